/*
 * Sends arguments of the wrong shape through a ready host's bridge and checks that each is
 * refused, leaving the state as it was. For requests, the refusal is an answer with ok false and a
 * message; a one-way send leaves only a log line. Store cases compare the text of the store file
 * before and after, overlay cases the window's bounds, its pushed states and the Escape shortcut.
 * A good call follows each refusal to show that the host keeps working.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { OverlayState } from '../../bridge/types.js';
import { useLogLines } from '../../test/fakes/logLines.js';
import { startReadyHost } from '../../test/fakes/readyHost.js';
import { overlayState } from '../../test/fakes/overlayFixtures.js';
import { useTempDirs } from '../../test/fakes/tempDirs.js';

const lines = useLogLines();
const tempDir = useTempDirs();

/** A ready host whose store already holds a save, so that a refused call could be seen to change it. */
async function readyHost() {
  const host = await startReadyHost({ userDataDir: tempDir() });
  // Saves false so that the row passing [{ soundFx: true }] would show up if the array were
  // unwrapped and applied.
  await host.platform.call(host.main, 'store.savePreferences', { soundFx: false });
  const storeFile = path.join(host.userDataDir, 'desktop-store.json');
  // A function, so that each call reads the file afresh and can be compared with an earlier text.
  return { ...host, raw: () => fs.readFileSync(storeFile, 'utf8') };
}

/**
 * A complete state the overlay accepts; most of the bad rows below spoil one or two fields of a
 * copy of it.
 */
const recording = overlayState();

describe('malformed arguments through the real router', () => {
  // The message names the fields at fault: a bad sampleRate alone is named alone, while null
  // options name all four. Arrays need their own row because JavaScript counts them as objects
  // too.
  it.each([
    { channel: 'store.savePreferences', args: ['loud'], message: 'Preferences must be an object' },
    {
      channel: 'store.savePreferences',
      args: [[{ soundFx: true }]],
      message: 'Preferences must be an object',
    },
    { channel: 'store.saveOnboarding', args: [null], message: 'Onboarding must be an object' },
    { channel: 'store.appendHistory', args: ['entry'], message: 'A history entry must be an object' },
    { channel: 'store.deleteHistoryEntry', args: [5], message: 'A history entry id must be text' },
    { channel: 'auth.signInWithPassword', args: [1, 'secret'], message: 'E-mail and password must be text.' },
    {
      channel: 'auth.signUpWithPassword',
      args: ['ada@corvane.invalid'],
      message: 'E-mail and password must be text.',
    },
    {
      channel: 'oggEncoder.start',
      args: [{ sessionId: 'bad', sampleRate: '16000; rm -rf /', channels: 1, bitrate: 16000 }],
      message: 'Invalid encoder options: sampleRate',
    },
    {
      channel: 'oggEncoder.start',
      args: [null],
      message: 'Invalid encoder options: sessionId, sampleRate, channels, bitrate',
    },
  ])('$channel($args) fails with "$message", changing nothing', async ({ channel, args, message }) => {
    const { platform, main, raw } = await readyHost();
    const before = raw();
    // Emptied in place, as the array is shared with the log capture. Lines from the start-up and
    // the first save would otherwise break the exact comparison below.
    lines.length = 0;
    await expect(platform.call(main, channel, ...args)).resolves.toEqual({ ok: false, message });
    expect(lines).toEqual([`[ipc] refused malformed bridge arguments channel=${channel} error=${message}`]);
    expect(raw()).toBe(before);
    await expect(platform.call(main, 'store.getSnapshot')).resolves.toMatchObject({
      ok: true,
      value: { preferences: { soundFx: false } },
    });
  });

  // Missing fields are reported like wrong ones: a state with only stage and visible names locale,
  // transcript and canUndo. One bad element is enough to refuse the whole audioLevels array.
  it.each([
    { state: null, message: 'Invalid overlay state: not an object' },
    { state: 'recording', message: 'Invalid overlay state: not an object' },
    { state: { ...recording, stage: 'flying' }, message: 'Invalid overlay state: stage' },
    {
      state: { stage: 'recording', visible: true },
      message: 'Invalid overlay state: locale, transcript, canUndo',
    },
    {
      state: { ...recording, visible: 'yes', transcript: 5 },
      message: 'Invalid overlay state: visible, transcript',
    },
    { state: { ...recording, audioLevels: [0.2, 'loud'] }, message: 'Invalid overlay state: audioLevels' },
    {
      state: { ...recording, action: 'quit-app', modal: 1 },
      message: 'Invalid overlay state: action, modal',
    },
  ])(
    'overlay.setState($state) fails with "$message"; the overlay keeps its last good state',
    async ({ state, message }) => {
      const { platform, main, overlay } = await readyHost();
      await expect(platform.call(overlay, 'overlay.setState', recording)).resolves.toEqual({
        ok: true,
        value: undefined,
      });
      const bounds = overlay.getBounds();
      const pushed = () =>
        overlay.webContents.sent.filter((entry) => entry.channel === 'overlay.onStateChanged');
      // Counted after the good state and before the bad one, so an unchanged count means the
      // refused state was not pushed to the page.
      const pushedBefore = pushed().length;

      await expect(platform.call(overlay, 'overlay.setState', state)).resolves.toEqual({
        ok: false,
        message,
      });
      expect(overlay.isVisible()).toBe(true);
      expect(overlay.getBounds()).toEqual(bounds);
      expect(pushed()).toHaveLength(pushedBefore);
      expect(platform.globalShortcut.isRegistered('Escape')).toBe(true);

      // Both go on: the overlay takes the next good state, and Escape still reaches the main window.
      const thinking: OverlayState = { ...recording, stage: 'thinking' };
      await expect(platform.call(overlay, 'overlay.setState', thinking)).resolves.toEqual({
        ok: true,
        value: undefined,
      });
      expect(pushed().at(-1)?.payload).toEqual(thinking);
      // With the stage now 'thinking', Escape arrives as 'thinking-cancel', which shows the
      // shortcut works on the newest accepted state.
      platform.globalShortcut.press('Escape');
      expect(main.webContents.sent.at(-1)).toEqual({
        channel: 'overlay.onAction',
        payload: 'thinking-cancel',
      });
    },
  );

  it('drops an overlay action that is not one, with one line, and relays the next one', () => {
    return readyHost().then(({ platform, main, overlay }) => {
      const send = (action: unknown) => platform.send(overlay, 'overlay.requestAction', action);
      lines.length = 0;
      send({ stage: 'recording' });
      // A send gets no answer, so this line is the only trace of the refusal.
      expect(lines).toEqual([
        '[ipc] refused malformed bridge arguments channel=overlay.requestAction error=Unknown overlay action',
      ]);
      send('recording-stop');
      expect(main.webContents.sent.at(-1)).toEqual({
        channel: 'overlay.onAction',
        payload: 'recording-stop',
      });
    });
  });
});
