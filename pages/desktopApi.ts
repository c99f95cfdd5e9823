// The page's access to the host: the bridge object, when the window provides one.
import type { DesktopApi } from '../bridge/contract.js';

declare global {
  interface Window {
    desktopApi?: DesktopApi;
  }
}

export function getDesktopApi(): DesktopApi | null {
  return typeof window !== 'undefined' && window.desktopApi ? window.desktopApi : null;
}
