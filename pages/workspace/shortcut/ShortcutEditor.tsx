// The voice shortcut as key chips on a button that starts listening for a new one, with the change and
// reset buttons and the capture's message line.
import type { VoiceShortcut } from '../../../bridge/types.js';
import { formatShortcutParts } from './model.js';

export interface ShortcutEditorProps {
  shortcut: VoiceShortcut;
  isCapturing: boolean;
  error: string | null;
  changeLabel: string;
  listeningLabel: string;
  resetLabel: string;
  onStartCapture: () => void;
  onReset: () => void;
}

export function ShortcutEditor(props: ShortcutEditorProps) {
  const parts = formatShortcutParts(props.shortcut);
  return (
    <div className="cv-shortcut-editor" data-testid="shortcut-editor">
      <div className="cv-shortcut-controls">
        <button
          type="button"
          className={
            props.isCapturing ? 'cv-shortcut-capture cv-shortcut-capture--listening' : 'cv-shortcut-capture'
          }
          // Named by what it does, then by what it shows, so speech input finds it by either.
          aria-label={`${props.changeLabel}: ${props.isCapturing ? props.listeningLabel : parts.join(' + ')}`}
          aria-pressed={props.isCapturing}
          onClick={props.onStartCapture}
          data-testid="shortcut-capture"
        >
          {props.isCapturing ? (
            <span className="cv-shortcut-listening">{props.listeningLabel}</span>
          ) : (
            parts.map((part, index) => (
              <span key={`${index}-${part}`} className="cv-shortcut-part">
                {index > 0 ? <span className="cv-shortcut-plus"> + </span> : null}
                <kbd className="cv-keychip">{part}</kbd>
              </span>
            ))
          )}
        </button>
        <button type="button" className="cv-button" onClick={props.onStartCapture}>
          {props.changeLabel}
        </button>
        <button type="button" className="cv-button" onClick={props.onReset}>
          {props.resetLabel}
        </button>
      </div>
      {props.error ? (
        <p className="cv-shortcut-error" role="alert" data-testid="shortcut-error">
          {props.error}
        </p>
      ) : null}
    </div>
  );
}
