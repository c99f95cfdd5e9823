// Notices: the card (a header with icon, title and close button, a body, one button) and the toast.
import type { OverlayAction } from '../../bridge/types.js';
import { CloseButton, OverlayActionButton } from './OverlayActionButton.js';
import type { OverlayButtonChoice } from './overlayLayout.js';
import { hasText } from './overlayLayout.js';
import { InfoIcon } from './icons.js';

type Send = (action: OverlayAction) => void;

/**
 * Shared by the card and the toast, so both take the same title, body, icon and button. The caller
 * has already chosen texts and button.
 */
interface NoticeProps {
  readonly title: string;
  readonly body?: string | undefined;
  readonly icon: boolean;
  /**
   * Null draws no button.
   */
  readonly button: OverlayButtonChoice | null;
  readonly onAction: Send;
}

/**
 * The click sends the action stored with the label, so the text and what it triggers travel
 * together from the layout rules.
 */
function NoticeButton({ button, onAction }: { button: OverlayButtonChoice | null; onAction: Send }) {
  if (!button) return null;
  return (
    <OverlayActionButton label={button.label} variant="secondary" onClick={() => onAction(button.action)} />
  );
}

/**
 * The close button is drawn for every card and sends `notice-dismiss`, whatever the main button
 * does. An undefined or empty body leaves out its paragraph, and a body is indented only when the
 * icon is there. The footer element stays even without a button.
 */
export function NoticeCard({ title, body, icon, button, onAction }: NoticeProps) {
  return (
    <section className="overlay-surface overlay-card overlay-rise" data-part="card">
      <header className="overlay-card-header">
        {icon && <InfoIcon />}
        <h1 className="overlay-title overlay-card-title">{title}</h1>
        <CloseButton placement="header" onClick={() => onAction('notice-dismiss')} />
      </header>
      {hasText(body) && (
        <p className={`overlay-body overlay-card-body${icon ? ' overlay-indented' : ''}`}>{body}</p>
      )}
      <div className="overlay-card-footer">
        <NoticeButton button={button} onAction={onAction} />
      </div>
    </section>
  );
}

interface ToastProps extends NoticeProps {
  readonly dismissible: boolean;
  /**
   * Affects the width alone: without it the toast gets the wide class. The Undo button arrives
   * through `button`, so a toast with its own action and `canUndo` keeps the narrower form yet
   * shows no Undo.
   */
  readonly canUndo: boolean;
}

/**
 * Unlike the card, a toast has a close button only when it is dismissible.
 */
export function Toast({ title, body, icon, button, onAction, dismissible, canUndo }: ToastProps) {
  return (
    <section
      className={`overlay-surface overlay-toast overlay-rise${canUndo ? '' : ' overlay-toast-wide'}`}
      data-part="toast"
    >
      {dismissible && <CloseButton placement="corner" onClick={() => onAction('notice-dismiss')} />}
      {icon && <InfoIcon />}
      <div className="overlay-toast-text">
        <h1 className="overlay-title">{title}</h1>
        {hasText(body) && <p className="overlay-body">{body}</p>}
      </div>
      <NoticeButton button={button} onAction={onAction} />
    </section>
  );
}
