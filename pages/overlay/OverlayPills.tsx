// The two pills: recording (cancel, waveform, stop) and thinking (its text over the progress fill).
import type { OverlayAction } from '../../bridge/types.js';
import { OverlayActionButton } from './OverlayActionButton.js';
import { WaveformBars } from './WaveformBars.js';
import { useThinkingProgress } from './useThinkingProgress.js';

type Send = (action: OverlayAction) => void;

export function RecordingPill({
  levels,
  onAction,
}: {
  /**
   * May be missing: `waveformLevels` then supplies 15 silent levels, so the pill still shows a row
   * of flat bars.
   */
  levels?: readonly number[] | undefined;
  onAction: Send;
}) {
  // Both labels end up as `aria-label` text, because the ghost and primary variants draw a glyph
  // instead of their label.
  return (
    <div className="overlay-surface overlay-pill overlay-recording overlay-rise" data-part="recording-pill">
      <OverlayActionButton label="✕" variant="ghost" onClick={() => onAction('recording-cancel')} />
      <WaveformBars levels={levels} />
      <OverlayActionButton label="✓" variant="primary" onClick={() => onAction('recording-stop')} />
    </div>
  );
}

export function ThinkingPill({
  text,
  active,
  complete,
}: {
  text: string;
  active: boolean;
  /**
   * Goes to the progress hook and also switches on the fill's completed class.
   */
  complete: boolean;
}) {
  // A percentage, divided by 100 for the scale: 80 gives `data-progress="80.0"` and `scaleX(0.8)`.
  // The attribute is rounded to one decimal, the transform is not.
  const percent = useThinkingProgress(active, complete);
  return (
    <div
      className="overlay-surface overlay-pill overlay-thinking overlay-rise"
      data-part="thinking-pill"
      data-progress={percent.toFixed(1)}
    >
      <span
        className={`overlay-thinking-fill${complete ? ' overlay-thinking-fill-complete' : ''}`}
        style={{ transform: `scaleX(${percent / 100})` }}
      />
      <span className="overlay-thinking-text">{text}</span>
    </div>
  );
}
