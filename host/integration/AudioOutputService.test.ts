/*
 * Drives the audio service against a fake `osascript` that keeps a volume and a muted flag, can be
 * told to fail on given scripts, and records each call. The tests compare the service's answers
 * with the scripts run and the output state left behind. Much of the weight is on overlapping
 * calls: mutes and restores are started without waiting for each other and must still take effect
 * in order.
 */
import { describe, expect, it } from 'vitest';
import { useFakeHelperTest } from '../../test/helpers/hooks.js';
import {
  AudioOutputService,
  MUTE_SCRIPT,
  READ_MUTED_SCRIPT,
  READ_VOLUME_SCRIPT,
  clampVolume,
  setMutedScript,
  setVolumeScript,
} from './AudioOutputService.js';

const t = useFakeHelperTest();

/**
 * The platform is passed in, so the macOS path is tested whatever system the tests run on.
 */
function service(platform = 'darwin') {
  return new AudioOutputService(platform, t.state.nativeHelpers());
}

const reads = [READ_VOLUME_SCRIPT, READ_MUTED_SCRIPT];
/** The two reads run side by side, so their order is free. */
const sortedReads = (calls: string[]) => [...calls.slice(0, 2)].sort().concat(calls.slice(2));

describe('clampVolume', () => {
  // Halves round up, and finite numbers outside 0 to 100 go to the nearer end. Anything else gives
  // 50, including infinity, which is not clamped to 100, and numeric text such as `'40'`.
  it.each([
    [72.6, 73],
    [72.5, 73],
    [72.4, 72],
    [101, 100],
    [-3, 0],
    [0, 0],
    [Number.NaN, 50],
    [Number.POSITIVE_INFINITY, 50],
    ['40', 50],
    [undefined, 50],
  ])('clampVolume(%s) is %s', (value, expected) => {
    expect(clampVolume(value)).toBe(expected);
  });
});

describe('muting other audio', () => {
  it('mutes twice and restores once, in order, bringing back the state from before the first mute', async () => {
    // Starting out muted shows that a restore brings back the saved flag and does not simply
    // unmute.
    t.state.setOsascript({ volume: 30, muted: true });
    const audio = service();
    const answers = await Promise.all([
      audio.muteForRecording(),
      audio.muteForRecording(),
      audio.restoreAfterRecording(),
    ]);
    expect(answers).toEqual([true, true, true]);
    // Three requests lead to five scripts: the second mute answers true but reads and runs
    // nothing, so the state saved by the first is not overwritten with the muted one.
    expect(sortedReads(t.state.osascriptCalls())).toEqual([
      ...[...reads].sort(),
      MUTE_SCRIPT,
      setVolumeScript(30),
      setMutedScript(true),
    ]);
    expect(t.state.osascript()).toMatchObject({ volume: 30, muted: true });
    // Nothing is saved any more.
    expect(await audio.restoreAfterRecording()).toBe(false);
  });

  it('leaves the output as it was after a mute followed at once by a restore', async () => {
    t.state.setOsascript({ volume: 64, muted: false });
    const audio = service();
    // The restore is asked for while the mute is still under way. It has to wait for it, or it
    // would find nothing saved, answer false and leave the output muted.
    const [muted, restored] = await Promise.all([audio.muteForRecording(), audio.restoreAfterRecording()]);
    expect([muted, restored]).toEqual([true, true]);
    expect(t.state.osascript()).toMatchObject({ volume: 64, muted: false });
  });

  it('saves 50 for a volume answer of missing value, and restores 50', async () => {
    t.state.setOsascript({ volumeAnswer: 'missing value', muted: false });
    const audio = service();
    await audio.muteForRecording();
    await audio.restoreAfterRecording();
    // The first three calls are the two reads and the mute.
    expect(t.state.osascriptCalls().slice(3)).toEqual([setVolumeScript(50), setMutedScript(false)]);
  });

  it('runs nothing for a restore without a mute, or on another system', async () => {
    expect(await service().restoreAfterRecording()).toBe(false);
    const elsewhere = service('linux');
    expect(await elsewhere.muteForRecording()).toBe(false);
    expect(await elsewhere.restoreAfterRecording()).toBe(false);
    expect(t.state.osascriptCalls()).toEqual([]);
  });

  it('keeps nothing after a failed mute, and never retries a failed restore', async () => {
    // The reads succeed and only the mute itself fails; the state they gave must be dropped, so
    // the restore that follows has nothing to do.
    t.state.setOsascript({ volume: 20, failOn: [MUTE_SCRIPT] });
    const audio = service();
    expect(await audio.muteForRecording()).toBe(false);
    expect(await audio.restoreAfterRecording()).toBe(false);
    expect(
      t.lines.filter((line) => line.startsWith('warn [audio] failed to mute system output for recording:')),
    ).toHaveLength(1);

    t.state.setOsascript({ volume: 20, failOn: [setVolumeScript(20)] });
    expect(await audio.muteForRecording()).toBe(true);
    expect(await audio.restoreAfterRecording()).toBe(false);
    // The saved state is given up even when restoring fails, so this second call runs no script
    // and adds no second warning.
    expect(await audio.restoreAfterRecording()).toBe(false);
    expect(
      t.lines.filter((line) =>
        line.startsWith('warn [audio] failed to restore system output after recording:'),
      ),
    ).toHaveLength(1);
  });

  it('restores at quit before answering, and mutes nothing after it', async () => {
    t.state.setOsascript({ volume: 30, muted: false });
    const audio = service();
    await audio.muteForRecording();
    // Not awaited: the output must already be back when the call returns, since a quitting process
    // may not get to later asynchronous work.
    expect(audio.restoreBeforeQuit()).toBe(true);
    expect(t.state.osascript()).toMatchObject({ volume: 30, muted: false });
    expect(await audio.muteForRecording()).toBe(false);
    expect(t.state.osascript().muted).toBe(false);
  });
});
