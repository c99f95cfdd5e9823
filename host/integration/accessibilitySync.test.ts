/*
 * Runs AccessibilitySync through sequences of permission reads against a fake hotkey manager. Each
 * row feeds its reads to a new instance, then compares the force flags passed to refreshes, the
 * number of stops and the permission log lines. Together the rows show that stopping repeats on
 * every untrusted read, while logging depends on the previous read and the source.
 */
import { describe, expect, it } from 'vitest';
import { useLogLines } from '../../test/fakes/logLines.js';
import type { HotkeyManager } from './HotkeyManager.js';
import { AccessibilitySync } from './accessibilitySync.js';

const lines = useLogLines();

describe('accessibility and the shortcut helper', () => {
  // In the second row two untrusted reads stop the helper twice but log once, and the trusted read
  // after them is the one that forces.
  it.each([
    {
      name: 'repeated trusted reads log once and never force',
      reads: [
        [true, 'get-status'],
        [true, 'get-status'],
      ] as const,
      refreshes: [false, false],
      stops: 0,
      logged: ['[permissions] accessibility available; refreshing helpers source=get-status force=false'],
    },
    {
      name: 'trust regained after a missing read forces a restart',
      reads: [
        [false, 'get-status'],
        [false, 'get-status'],
        [true, 'get-status'],
      ] as const,
      refreshes: [true],
      stops: 2,
      logged: [
        '[permissions] accessibility unavailable; stopping helpers source=get-status',
        '[permissions] accessibility available; refreshing helpers source=get-status force=true',
      ],
    },
    {
      name: 'a prompt answer logs even when trust was known',
      reads: [
        [true, 'get-status'],
        [true, 'request-accessibility'],
      ] as const,
      refreshes: [false, false],
      stops: 0,
      logged: [
        '[permissions] accessibility available; refreshing helpers source=get-status force=false',
        '[permissions] accessibility available; refreshing helpers source=request-accessibility force=false',
      ],
    },
  ])('$name', ({ reads, refreshes, stops, logged }) => {
    const forced: boolean[] = [];
    let stopped = 0;
    const hotkeys = {
      // The push runs synchronously inside the async function, so the flags are complete without
      // awaiting the refresh that sync leaves unawaited.
      refreshNativeMonitor: async ({ force }: { force: boolean }) => void forced.push(force),
      stopNativeMonitor: () => void (stopped += 1),
    } as unknown as HotkeyManager;
    const sync = new AccessibilitySync(hotkeys);
    for (const [trusted, source] of reads) sync.sync(trusted, source);
    expect(forced).toEqual(refreshes);
    expect(stopped).toBe(stops);
    // The prefix filter keeps lines from other log scopes out of the comparison.
    expect(lines.filter((line) => line.startsWith('[permissions]'))).toEqual(logged);
  });
});
