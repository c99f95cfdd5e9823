// The thinking bar's curve: quick at first, then creeping towards 99 % until the engine marks it complete.

/** Elapsed seconds to percent of the bar. */
export const THINKING_PROGRESS_POINTS: readonly { readonly seconds: number; readonly percent: number }[] = [
  { seconds: 0, percent: 0 },
  { seconds: 1, percent: 80 },
  { seconds: 2, percent: 90 },
  { seconds: 3, percent: 95 },
  { seconds: 4, percent: 97 },
  { seconds: 5, percent: 98 },
  { seconds: 10, percent: 99 },
];

/** How long a completed bar is held full (the engine waits as long); its last stretch is animated over the same time. */
export { THINKING_PROGRESS_COMPLETE_MS } from '../engine/session/model.js';

/** The bar's percent after `elapsedSeconds`, by straight lines between the points. */
export function getThinkingProgress(elapsedSeconds: number): number {
  for (let index = 1; index < THINKING_PROGRESS_POINTS.length; index += 1) {
    const a = THINKING_PROGRESS_POINTS[index - 1]!;
    const b = THINKING_PROGRESS_POINTS[index]!;
    if (elapsedSeconds > b.seconds) continue;
    if (a.seconds === b.seconds) return b.percent;
    return a.percent + ((b.percent - a.percent) * (elapsedSeconds - a.seconds)) / (b.seconds - a.seconds);
  }
  return THINKING_PROGRESS_POINTS[THINKING_PROGRESS_POINTS.length - 1]!.percent;
}
