// The onboarding progress: three stages, the reached ones highlighted, and a track filled to the stage.
import { Fragment } from 'react';
import type { UiCopy } from '../copy/uiCopy.js';

export function renderTopBar(copy: UiCopy, activeIndex: number) {
  // The order matters: a label's position is the index that activeIndex is compared with.
  const labels = [
    copy.onboarding.progressWelcome,
    copy.onboarding.progressSetUp,
    copy.onboarding.progressTryIt,
  ];
  // Turns the zero-based index into a count from 1 to 3: index 0 fills one third, index 2 the
  // whole track, and larger values stay at 3.
  const filled = Math.min(3, Math.max(1, activeIndex + 1));
  // Stages up to activeIndex are highlighted, but only the equal one is marked as the current
  // step. The label lookup is capped at 2, the last entry.
  return (
    <div className="cv-progress">
      <ol className="cv-progress-labels">
        {labels.map((label, index) => (
          <Fragment key={label + String(index)}>
            {index > 0 ? (
              <li className="cv-progress-separator" aria-hidden="true">
                ›
              </li>
            ) : null}
            <li data-active={activeIndex >= index} aria-current={activeIndex === index ? 'step' : undefined}>
              {label}
            </li>
          </Fragment>
        ))}
      </ol>
      <div
        className="cv-progress-track"
        role="progressbar"
        aria-label={labels[Math.min(activeIndex, 2)]}
        aria-valuemin={0}
        aria-valuemax={3}
        aria-valuenow={filled}
      >
        <div className="cv-progress-fill" style={{ width: `${(filled / 3) * 100}%` }} />
      </div>
    </div>
  );
}
