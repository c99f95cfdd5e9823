// One page for both windows: the overlay window's address carries `overlay=1`.

export const OVERLAY_WINDOW_CLASS = 'overlay-window';

/** True only for the query parameter `overlay` equal to "1". */
export function isOverlayWindow(search: string): boolean {
  return new URLSearchParams(search).get('overlay') === '1';
}

/** Gives the root element, the body and the "root" container the overlay's transparent class. */
export function markOverlayWindow(doc: Document): void {
  for (const element of [doc.documentElement, doc.body, doc.getElementById('root')]) {
    element?.classList.add(OVERLAY_WINDOW_CLASS);
  }
}
