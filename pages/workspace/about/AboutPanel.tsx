// The about page: the app's icon and name, the update check with its last result, and the website's
// legal and release-notes pages.
import { EXTERNAL_LINKS, SIDEBAR_BRAND_NAME } from '../../engine/foundations/constants.js';
import { openExternalLink } from '../../engine/foundations/bridgeOperations.js';
import type { SupportedLocale } from '../../../catalogues/locales.js';
import { appIconUrl } from '../components/appIconUrl.js';
import type { UiCopy } from '../copy/uiCopy.js';
import type { AboutUpdateState } from './updateChecker.js';

export interface AboutPanelProps {
  aboutUpdateState: AboutUpdateState;
  checkForUpdates: () => void;
  copy: UiCopy;
  locale: SupportedLocale;
  /**
   * When left out, links open through openExternalLink; a caller can pass its own function
   * instead.
   */
  openLink?: (url: string) => void;
}

/**
 * Gives the text under the update heading. An error brings its own message, and a finished check
 * has a line just for up_to_date. Idle states and other results, such as a running download, give
 * null and leave the line blank.
 */
function statusLine(state: AboutUpdateState, copy: UiCopy): string | null {
  if (state.status === 'checking') return copy.about.checkingUpdates;
  if (state.status === 'error') return state.message;
  if (state.status === 'checked' && state.result.status === 'up_to_date') return copy.about.upToDate;
  return null;
}

/**
 * Gives the time of the last check, or null when there is nothing to show. A check in progress
 * hides the time even if an older result is held.
 */
function lastChecked(state: AboutUpdateState, locale: SupportedLocale): string | null {
  if (state.status !== 'checked' && state.status !== 'error') return null;
  // An error can carry no result at all, as when the first check fails, hence the optional access.
  const checkedAt = state.result?.checkedAt;
  if (!checkedAt) return null;
  const time = new Date(checkedAt);
  // An unreadable date must be dropped here, because formatting an invalid Date throws a
  // RangeError and would break the render.
  if (Number.isNaN(time.getTime())) return null;
  // Hours and minutes are shown in the machine's own time zone: a check at 10:05 UTC reads 10:05
  // AM in en-US on a machine set to UTC.
  return new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' }).format(time);
}

export function AboutPanel({ aboutUpdateState, checkForUpdates, copy, locale, ...props }: AboutPanelProps) {
  const openLink = props.openLink ?? openExternalLink;
  const about = copy.about;
  // While a check runs the button is disabled and relabelled, which keeps a second click from
  // starting another check.
  const checking = aboutUpdateState.status === 'checking';
  const line = statusLine(aboutUpdateState, copy);
  const checkedTime = lastChecked(aboutUpdateState, locale);
  // The URLs double as React keys in the list below, so they must differ from one another.
  const links = [
    { label: about.privacy, url: EXTERNAL_LINKS.privacy },
    { label: about.terms, url: EXTERNAL_LINKS.terms },
    { label: copy.utility.releaseNotes, url: EXTERNAL_LINKS.releaseNotes },
  ];
  // The status paragraph is rendered even when its line is null. Screen readers announce changes
  // inside an existing status region more reliably than a region that appears together with its
  // text.
  return (
    <div className="cv-page" data-testid="about-page">
      <h1 className="cv-page-title">{about.title}</h1>
      <div className="cv-about-identity">
        <img src={appIconUrl} alt="" width={72} height={72} />
        <span className="cv-about-name">{SIDEBAR_BRAND_NAME}</span>
      </div>
      <section className="cv-panel" aria-labelledby="about-updates-title">
        <div className="cv-about-update">
          <div className="cv-about-update-text">
            <h2 className="cv-panel-title" id="about-updates-title">
              {about.checkUpdates}
            </h2>
            <p
              className={aboutUpdateState.status === 'error' ? 'cv-body cv-about-error' : 'cv-body'}
              role="status"
              data-testid="update-status"
            >
              {line}
            </p>
            {checkedTime ? (
              <p className="cv-panel-subtitle cv-about-checked" data-testid="update-last-checked">
                {about.lastChecked}: {checkedTime}
              </p>
            ) : null}
          </div>
          <button type="button" className="cv-button" disabled={checking} onClick={() => checkForUpdates()}>
            {checking ? about.checkingUpdates : about.checkUpdates}
          </button>
        </div>
      </section>
      <ul className="cv-panel cv-link-rows">
        {links.map((link) => (
          <li key={link.url}>
            <button type="button" className="cv-link-row" onClick={() => openLink(link.url)}>
              <span>{link.label}</span>
              <span aria-hidden="true">↗</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
