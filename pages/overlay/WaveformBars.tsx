// The recording pill's live waveform: one thin bar per level, centred, 2 px apart.
import { waveformBarHeight, waveformLevels } from './waveform.js';

export function WaveformBars({ levels }: { levels?: readonly number[] | undefined }) {
  return (
    <div className="overlay-waveform" aria-hidden="true">
      {waveformLevels(levels).map((level, index) => (
        <span key={index} className="overlay-waveform-bar" style={{ height: waveformBarHeight(level) }} />
      ))}
    </div>
  );
}
