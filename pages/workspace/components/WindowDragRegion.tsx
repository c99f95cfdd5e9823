// The main window has no visible title bar: this strip along its top edge moves the window.
export function WindowDragRegion() {
  return <div className="cv-drag-region" aria-hidden="true" />;
}
