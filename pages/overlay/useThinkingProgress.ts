// The thinking bar's current percent, following the curve on every display frame while it shows.
import { useEffect, useState } from 'react';
import { getThinkingProgress } from './thinkingProgress.js';

const clampPercent = (value: number): number => Math.min(100, Math.max(0, value));

export function useThinkingProgress(active: boolean, complete: boolean): number {
  const [percent, setPercent] = useState(0);

  useEffect(() => {
    if (!active) {
      setPercent(0);
      return;
    }
    if (complete) {
      setPercent(100);
      return;
    }
    const startedAt = performance.now();
    setPercent(0);
    let frame = requestAnimationFrame(function tick(now: number) {
      // A frame's timestamp can be slightly earlier than startedAt, so the elapsed seconds may
      // start just below zero; the clamp keeps the percent within 0 to 100.
      setPercent(clampPercent(getThinkingProgress((now - startedAt) / 1000)));
      // Keeping the newest id lets the cleanup cancel the pending frame and end the loop.
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [active, complete]);

  return percent;
}
