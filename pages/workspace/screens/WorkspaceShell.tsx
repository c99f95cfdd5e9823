// The workspace: a sidebar with the history and the utility pages, the routed page, and the toast that
// offers a transcript that could not be inserted.
import type { ReactNode } from 'react';
import type { UtilityPage } from '../../engine/session/environment.js';
import type { CopyFallbackNotice } from '../../engine/session/model.js';
import { SIDEBAR_BRAND_NAME } from '../../engine/foundations/constants.js';
import type { UiCopy } from '../copy/uiCopy.js';

/**
 * Navigation and toast state both live in the parent. The shell draws them and reports clicks; the
 * page to display comes in ready-made as `children`.
 */
export interface WorkspaceShellProps {
  copy: UiCopy;
  /**
   * Can only be "history", so it keeps that value even while a utility page is open. The highlight
   * therefore has to look at `utilityTab` as well.
   */
  activeNav: 'history';
  /**
   * Null means that no utility page is open and the primary navigation item is the current one.
   */
  utilityTab: UtilityPage | null;
  openPrimaryNav(target: 'history'): void;
  openUtilityPage(target: UtilityPage): void;
  /**
   * Null hides the toast. The shell sets no timer of its own, so the notice stays until the parent
   * clears it.
   */
  copyFallback: CopyFallbackNotice | null;
  /**
   * Switches the copy button's label to the confirmation text; the button remains usable for
   * copying again.
   */
  copyFallbackCopied: boolean;
  /**
   * Receives the same text that the toast quotes, taken from the notice's `preview` field.
   */
  copyFallbackPreview(preview: string): void;
  closeCopyFallback(): void;
  /**
   * Offered in the toast only when the notice says that accessibility access is required.
   */
  openAccessibilitySettings(): void;
  children: ReactNode;
}

/**
 * An open utility page takes precedence over the primary item. With `activeNav` "history" and
 * `utilityTab` "settings", only the settings button gets the active class and `aria-current`; once
 * `utilityTab` is null, history gets them. Styling and `aria-current` use the same condition and
 * should be changed together.
 */
export function WorkspaceShell(props: WorkspaceShellProps) {
  const { copy, utilityTab } = props;
  const toast = props.copyFallback;
  return (
    <div className="workspace" data-testid="workspace">
      <nav className="sidebar" aria-label={copy.shell.primaryNavigation}>
        <div className="sidebar-brand">
          <div className="brand-mark brand-mark-small" aria-hidden="true" />
          <span>{SIDEBAR_BRAND_NAME}</span>
        </div>
        {copy.coreNavItems.map((item) => (
          <button
            key={item.key}
            type="button"
            className={!utilityTab && props.activeNav === item.key ? 'nav-item nav-item-active' : 'nav-item'}
            aria-current={!utilityTab && props.activeNav === item.key ? 'page' : undefined}
            onClick={() => props.openPrimaryNav(item.key)}
          >
            {item.label}
          </button>
        ))}
        <div className="sidebar-spacer" />
        <div role="group" aria-label={copy.shell.utilityNavigation}>
          {copy.utilityTabs.map((tab) => (
            <button
              key={tab.key}
              type="button"
              className={utilityTab === tab.key ? 'nav-item nav-item-active' : 'nav-item'}
              aria-current={utilityTab === tab.key ? 'page' : undefined}
              onClick={() => props.openUtilityPage(tab.key)}
            >
              {tab.label}
            </button>
          ))}
        </div>
      </nav>
      <main className="content">{props.children}</main>
      {toast && (
        <aside className="toast" role="status" data-testid="copy-fallback">
          <strong>{toast.title}</strong>
          {toast.body && <p>{toast.body}</p>}
          <blockquote className="toast-preview">{toast.preview}</blockquote>
          <div className="row">
            <button className="button" type="button" onClick={() => props.copyFallbackPreview(toast.preview)}>
              {props.copyFallbackCopied ? copy.home.copiedToClipboard : copy.home.copyAgain}
            </button>
            {toast.requiresAccessibility && (
              <button className="button" type="button" onClick={props.openAccessibilitySettings}>
                {copy.settings.openAccessibilitySettings}
              </button>
            )}
            <button className="button button-quiet" type="button" onClick={props.closeCopyFallback}>
              {copy.utility.close}
            </button>
          </div>
        </aside>
      )}
    </div>
  );
}
