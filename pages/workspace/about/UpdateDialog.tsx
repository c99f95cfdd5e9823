// The outcome of an update check, as a modal dialog of the workspace frame: its title, body and buttons
// follow the result's status.
import * as Dialog from '@radix-ui/react-dialog';
import type { UpdateCheckResult } from '../../../bridge/types.js';
import { APP_VERSION, PUBLIC_WEB_URL, SIDEBAR_BRAND_NAME } from '../../engine/foundations/constants.js';
import type { UiCopy } from '../copy/uiCopy.js';
import { isWebsiteUpdateLink } from './updateChecker.js';

export interface UpdateDialogProps {
  copy: UiCopy;
  result: UpdateCheckResult | null;
  dismiss: () => void;
  installUpdate: () => void;
  openLink: (url: string) => void;
  /** The website the update links must belong to. */
  websiteUrl?: string;
}

/**
 * The part of the dialog that depends on copy and result alone. Keeping it apart from the markup
 * lets the tests check the wording without rendering.
 */
interface DialogView {
  title: string;
  body: string;
  ready: boolean;
}

/**
 * Turns a result into wording without touching any state. The latest version falls back to the
 * current one, so a result that names 1.1.0 reads v1.1.0, and one without it repeats the current
 * version.
 */
export function describeUpdateDialog(copy: UiCopy, result: UpdateCheckResult): DialogView {
  const about = copy.about;
  // The result's version gets a v in front, while APP_VERSION is used as it stands and so must
  // already carry one.
  const current = result.version ? `v${result.version}` : APP_VERSION;
  const latest = result.latestVersion ? `v${result.latestVersion}` : current;
  const name = SIDEBAR_BRAND_NAME;
  switch (result.status) {
    case 'update_downloaded':
      return { title: about.updateDialogReadyTitle, body: about.updateReadyBody(name, latest), ready: true };
    case 'downloading':
      // Progress is rounded to a whole percent, so 42.6 becomes 43; a download that has not
      // reported progress reads as 0.
      return {
        title: about.updateDialogDownloadingTitle,
        body: about.updateDownloadingBody(name, latest, Math.round(result.downloadProgress ?? 0)),
        ready: false,
      };
    case 'update_available':
      return {
        title: about.updateDialogUpdateTitle,
        body: about.updateVersionAvailable(name, current, latest),
        ready: false,
      };
    case 'unavailable':
      // The host's own message wins; an empty or missing one gives way to the general text.
      return {
        title: about.updateDialogUnavailableTitle,
        body: result.message || about.updateCheckUnavailable,
        ready: false,
      };
    // Statuses without a case of their own end here together with up_to_date, so a new status
    // needs its own case or it will read as being up to date.
    default:
      return {
        title: about.updateDialogUpToDateTitle,
        body: about.currentVersionIsLatest(name, current),
        ready: false,
      };
  }
}

export function UpdateDialog({
  copy,
  result,
  dismiss,
  installUpdate,
  openLink,
  ...props
}: UpdateDialogProps) {
  // The result alone decides whether the dialog exists: it has no open flag, and dismissing must
  // set the result to null.
  if (!result) return null;
  const websiteUrl = props.websiteUrl ?? PUBLIC_WEB_URL;
  const view = describeUpdateDialog(copy, result);
  const about = copy.about;
  // A link is kept just for an available update and when it belongs to the website; otherwise the
  // button is left out.
  const releaseNotesUrl =
    result.status === 'update_available' && isWebsiteUpdateLink(result.releaseNotesUrl, websiteUrl)
      ? result.releaseNotesUrl
      : undefined;
  const downloadUrl =
    result.status === 'update_available' && isWebsiteUpdateLink(result.downloadUrl, websiteUrl)
      ? result.downloadUrl
      : undefined;
  // The main button follows what can be done next: restart for a downloaded update, open the
  // download page when its link was accepted, and otherwise simply close. An available update with
  // a rejected link therefore still gets a working confirm button.
  const primary =
    result.status === 'update_downloaded'
      ? { label: about.updateDialogRestart, run: installUpdate }
      : downloadUrl
        ? { label: about.updateDialogDownload, run: () => openLink(downloadUrl) }
        : { label: about.updateDialogConfirm, run: dismiss };
  const ready = view.ready ? ' cv-dialog--ready' : '';
  // The root is held open for as long as it is rendered. Escape, a click outside and the close
  // button arrive through onOpenChange with false, and each leads to dismiss.
  return (
    <Dialog.Root open onOpenChange={(open) => !open && dismiss()}>
      <Dialog.Portal>
        <Dialog.Overlay className={`cv-dialog-backdrop${ready}`} />
        <Dialog.Content
          className={`cv-dialog${ready}`}
          data-testid="update-dialog"
          data-status={result.status}
        >
          <Dialog.Close className="cv-icon-button cv-dialog-close" aria-label={copy.utility.close}>
            <span aria-hidden="true">×</span>
          </Dialog.Close>
          <Dialog.Title className="cv-dialog-title">
            {view.ready ? (
              <i className="cv-update-mark" aria-hidden="true">
                i
              </i>
            ) : null}
            {view.title}
          </Dialog.Title>
          <Dialog.Description className="cv-dialog-body">{view.body}</Dialog.Description>
          <div className="cv-dialog-actions">
            {releaseNotesUrl ? (
              <button type="button" className="cv-button" onClick={() => openLink(releaseNotesUrl)}>
                {about.updateDialogReleaseNotes}
              </button>
            ) : null}
            <button type="button" className="cv-button cv-button--primary" onClick={primary.run}>
              {primary.label}
            </button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
