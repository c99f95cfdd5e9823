// Offers a transcript that could not be typed for copying. Non-modal: it never takes the focus or
// traps it, and stays until closed or replaced. It renders in place, inside the workspace frame.
import * as Dialog from '@radix-ui/react-dialog';
import type { UiCopy } from '../copy/uiCopy.js';
import type { PermissionKind } from '../onboarding/viewContext.js';

export interface CopyFallbackNoticeView {
  title: string;
  /**
   * When missing or empty, no description is rendered and aria-describedby is explicitly unset, so
   * the dialog does not point at an element that is not there.
   */
  body?: string;
  preview: string;
  /**
   * Adds a second button that opens the accessibility permission settings.
   */
  requiresAccessibility: boolean;
}

export interface CopyFallbackToastProps {
  copy: UiCopy;
  copyFallback: CopyFallbackNoticeView | null;
  copyFallbackCopied: boolean;
  copyFallbackPreview: (preview: string) => void;
  openPermissionSettings: (kind: PermissionKind) => Promise<void> | void;
  /**
   * Accepts only null: the toast can clear the notice but cannot put one up.
   */
  setCopyFallback: (notice: null) => void;
  setCopyFallbackCopied: (copied: boolean) => void;
}

/**
 * The notice alone decides whether the dialog exists: `open` is constant, so closing works only if
 * the owner really sets the notice to null. The prevented auto-focus events leave the focus where
 * the user was typing, and the prevented outside interaction keeps a click elsewhere from closing
 * the toast.
 */
export function CopyFallbackToast(props: CopyFallbackToastProps) {
  const notice = props.copyFallback;
  if (!notice) return null;
  // Resets the copied flag together with the notice; left true, it would make the next notice's
  // button claim a copy that has not happened.
  const close = () => {
    props.setCopyFallback(null);
    props.setCopyFallbackCopied(false);
  };
  return (
    <Dialog.Root open modal={false} onOpenChange={(open) => !open && close()}>
      <Dialog.Content
        className="cv-toast"
        onOpenAutoFocus={(event) => event.preventDefault()}
        onCloseAutoFocus={(event) => event.preventDefault()}
        onInteractOutside={(event) => event.preventDefault()}
        {...(notice.body ? {} : { 'aria-describedby': undefined })}
      >
        <Dialog.Close className="cv-icon-button cv-toast-close" aria-label={props.copy.utility.close}>
          <span aria-hidden="true">×</span>
        </Dialog.Close>
        <Dialog.Title className="cv-toast-title">{notice.title}</Dialog.Title>
        {notice.body ? (
          <Dialog.Description className="cv-toast-body">{notice.body}</Dialog.Description>
        ) : null}
        <p className="cv-toast-preview">“{notice.preview}”</p>
        <div className="cv-actions">
          <button
            type="button"
            className="cv-button cv-button--primary"
            onClick={() => props.copyFallbackPreview(notice.preview)}
          >
            {props.copyFallbackCopied ? props.copy.home.copiedToClipboard : props.copy.home.copyAgain}
          </button>
          {notice.requiresAccessibility ? (
            <button
              type="button"
              className="cv-button"
              onClick={() => void props.openPermissionSettings('accessibility')}
            >
              {props.copy.settings.openAccessibilitySettings}
            </button>
          ) : null}
        </div>
      </Dialog.Content>
    </Dialog.Root>
  );
}
