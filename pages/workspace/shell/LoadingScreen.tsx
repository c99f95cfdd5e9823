// Shown from the page's start until the start-up reads are done.
import type { SupportedLocale } from '../../../catalogues/locales.js';
import { t } from '../../../catalogues/translator.js';
import { SIDEBAR_BRAND_NAME } from '../../engine/foundations/constants.js';
import { appIconUrl } from '../components/appIconUrl.js';
import { WindowDragRegion } from '../components/WindowDragRegion.js';
import '../styles/screens.css';

/**
 * Keeps no state: the caller decides when it gives way to the workspace. The status role lets
 * assistive technology announce the starting text, while the spinner is hidden from it and the
 * icon has an empty alt because the brand name follows as the heading.
 */
export function LoadingScreen({ locale }: { locale: SupportedLocale }) {
  return (
    <main className="cv-root cv-centered" aria-busy="true">
      <WindowDragRegion />
      <div className="cv-card cv-card--center cv-card--compact">
        <img className="cv-app-icon" src={appIconUrl} alt="" width={64} height={64} />
        <h1 className="cv-title">{SIDEBAR_BRAND_NAME}</h1>
        <p className="cv-status" role="status">
          <span className="cv-spinner" aria-hidden="true" />
          {t(locale, 'desktop.shell.starting')}
        </p>
      </div>
    </main>
  );
}
