// The overlay window's page. It draws nothing until the overlay stages exist.
export function OverlayApp() {
  return null;
}
