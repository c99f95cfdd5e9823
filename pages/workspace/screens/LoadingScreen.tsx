/*
 * Displays the brand name and a localized starting message, marked as busy for assistive
 * technology; it takes only the locale and holds no state.
 */
import { t, type SupportedLocale } from '../../../catalogues/index.js';
import { SIDEBAR_BRAND_NAME } from '../../engine/foundations/constants.js';

export function LoadingScreen({ locale }: { locale: SupportedLocale }) {
  return (
    <main className="screen screen-centered" aria-busy="true" data-testid="loading-screen">
      <div className="brand-mark" aria-hidden="true" />
      <h1 className="brand-name">{SIDEBAR_BRAND_NAME}</h1>
      <p className="muted">{t(locale, 'desktop.shell.starting')}</p>
    </main>
  );
}
