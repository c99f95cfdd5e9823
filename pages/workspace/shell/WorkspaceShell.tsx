// The workspace frame: the sidebar with the brand, the update reminder and the navigation, the current
// page, the copy-fallback toast and the update dialog. It shows App's state and calls App's navigation.
import type { ReactNode } from 'react';
import type { UpdateCheckResult } from '../../../bridge/types.js';
import { EXTERNAL_LINKS, SIDEBAR_BRAND_NAME } from '../../engine/foundations/constants.js';
import { openExternalLink } from '../../engine/foundations/bridgeOperations.js';
import { AppIcon, ExternalArrow } from '../components/AppIcon.js';
import { appIconUrl } from '../components/appIconUrl.js';
import { WindowDragRegion } from '../components/WindowDragRegion.js';
import { CopyFallbackToast, type CopyFallbackToastProps } from './CopyFallbackToast.js';
import '../styles/screens.css';
import '../styles/pages.css';

export type PrimaryNav = 'history';
export type UtilityPage = 'settings' | 'account' | 'about';

/**
 * Extending the toast's props lets the shell spread all its own props into the toast. A prop added
 * there becomes required of the shell's caller and reaches the toast without a change here.
 */
export interface WorkspaceShellProps extends CopyFallbackToastProps {
  activeNav: PrimaryNav;
  /**
   * Null means that a primary page is shown. Any other value takes precedence over `activeNav`:
   * with "settings" here and "history" there, only the settings item is marked as current.
   */
  utilityTab: UtilityPage | null;
  children: ReactNode;
  openPrimaryNav: (key: PrimaryNav) => void;
  openUtilityPage: (key: UtilityPage) => void;
  /**
   * Null hides the update reminder. A result with a latestVersion of "1.4.0" reads "v1.4.0", so
   * the value should come without its own "v"; without a version the restart text is shown
   * instead.
   */
  downloadedUpdateResult: UpdateCheckResult | null;
  showDownloadedUpdateDialog: () => void;
  /**
   * A ready-made node that the shell only places, after the toast. The reminder button does not
   * open it directly but asks the owner to through `showDownloadedUpdateDialog`.
   */
  updateDialog: ReactNode;
}

/**
 * The active state is expressed through aria-current alone; undefined leaves the attribute out, so
 * an inactive item carries no trace of it.
 */
function NavButton(props: { icon: string; label: string; active: boolean; onClick: () => void }) {
  return (
    <button
      type="button"
      className="cv-nav-item"
      aria-current={props.active ? 'page' : undefined}
      onClick={props.onClick}
    >
      <AppIcon name={props.icon} />
      <span>{props.label}</span>
    </button>
  );
}

/**
 * Marks and navigates, but holds no state: a click calls the owner, and the marking changes only
 * when new props come back. Settings comes first in the upper list, ahead of the core items, and
 * the remaining utility tabs go to the footer with the support link.
 */
export function WorkspaceShell(props: WorkspaceShellProps) {
  const { copy, utilityTab, activeNav } = props;
  // May be undefined when the copy has no such tab; its list item is then left out.
  const settingsTab = copy.utilityTabs.find((tab) => tab.key === 'settings');
  // "settings" is already in the upper list and "about" gets no sidebar item, so while the about
  // page is open no navigation item is marked as current.
  const otherTabs = copy.utilityTabs.filter((tab) => tab.key !== 'settings' && tab.key !== 'about');
  // Only its ariaLabel is used, as the description of the support item. If the action is missing
  // or the label empty, the help centre text stands in, and the item is shown either way.
  const support = copy.utilityActions.find((action) => action.key === 'support');
  const update = props.downloadedUpdateResult;
  const updateTitle = copy.about.updateDialogReadyTitle;

  return (
    <div className="cv-root cv-shell">
      <WindowDragRegion />
      <aside className="cv-sidebar">
        <div className="cv-brand">
          <img src={appIconUrl} alt="" width={28} height={28} />
          <span>{SIDEBAR_BRAND_NAME}</span>
        </div>
        {update ? (
          <button
            type="button"
            className="cv-button cv-update-reminder"
            title={updateTitle}
            onClick={props.showDownloadedUpdateDialog}
          >
            <i className="cv-update-mark" aria-hidden="true">
              i
            </i>
            <span className="cv-update-text">
              <span>{updateTitle}</span>
              <small>
                {update.latestVersion ? `v${update.latestVersion}` : copy.about.updateDialogRestart}
              </small>
            </span>
          </button>
        ) : null}
        <nav className="cv-nav" aria-label={copy.shell.primaryNavigation}>
          <ul className="cv-nav-list">
            {settingsTab ? (
              <li>
                <NavButton
                  icon={settingsTab.icon}
                  label={settingsTab.label}
                  active={utilityTab === 'settings'}
                  onClick={() => props.openUtilityPage('settings')}
                />
              </li>
            ) : null}
            {copy.coreNavItems.map((item) => (
              <li key={item.key}>
                <NavButton
                  icon={item.icon}
                  label={item.label}
                  active={utilityTab === null && activeNav === item.key}
                  onClick={() => props.openPrimaryNav(item.key)}
                />
              </li>
            ))}
          </ul>
        </nav>
        <nav className="cv-nav cv-sidebar-footer" aria-label={copy.shell.utilityNavigation}>
          <ul className="cv-nav-list">
            {otherTabs.map((tab) => (
              <li key={tab.key}>
                <NavButton
                  icon={tab.icon}
                  label={tab.label}
                  active={utilityTab === tab.key}
                  onClick={() => props.openUtilityPage(tab.key)}
                />
              </li>
            ))}
            <li>
              <button
                type="button"
                className="cv-nav-item"
                // The visible text names the item, so speech input finds it; the longer label describes it.
                aria-description={support?.ariaLabel || copy.utility.helpCenter}
                onClick={() => openExternalLink(EXTERNAL_LINKS.helpCenter)}
              >
                <AppIcon name="mail" />
                <span>{copy.utility.support}</span>
                <ExternalArrow className="cv-nav-external" />
              </button>
            </li>
          </ul>
        </nav>
      </aside>
      <main className={utilityTab === 'settings' ? 'cv-content cv-content--settings' : 'cv-content'}>
        {props.children}
      </main>
      <CopyFallbackToast {...props} />
      {props.updateDialog}
    </div>
  );
}
