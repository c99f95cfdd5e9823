// The overlay's own texts, in the locale that the state it shows carries.
import { normalizeLocale } from '../../catalogues/locales.js';
import { t } from '../../catalogues/translator.js';

export interface OverlayCopy {
  readonly thinking: string;
  readonly cancelled: string;
  readonly cancel: string;
  /** Looked up with the others; shown nowhere. */
  readonly done: string;
  readonly retry: string;
  readonly undo: string;
}

/** `locale` comes from the pushed state, so it is resolved here. */
export function getOverlayCopy(locale: string): OverlayCopy {
  const code = normalizeLocale(locale);
  return {
    thinking: t(code, 'desktop.overlay.thinking'),
    cancelled: t(code, 'desktop.overlay.cancelled'),
    cancel: t(code, 'desktop.overlay.cancel'),
    done: t(code, 'desktop.overlay.done'),
    retry: t(code, 'desktop.overlay.retry'),
    undo: t(code, 'desktop.overlay.undo'),
  };
}
