/*
 * Checks that the shell permissions follow the permissions file in a temporary state folder. One
 * permissions object serves a whole test while the file changes under it, so each answer has to
 * come from the disk and a decision has to be written back there.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { useTempDirs } from '../../../test/fakes/tempDirs.js';
import { FAKE_PERMISSIONS_FILE, createShellPermissions } from './system.js';

const tempDir = useTempDirs();

describe('the shell permissions', () => {
  it.each([
    { name: 'no file', file: null, microphone: 'granted', trusted: true },
    { name: 'a file that is not JSON', file: '{', microphone: 'granted', trusted: true },
    {
      name: 'both missing',
      file: { microphone: 'denied', accessibility: false },
      microphone: 'denied',
      trusted: false,
    },
    { name: 'an unknown status', file: { microphone: 'maybe' }, microphone: 'granted', trusted: true },
  ])('read afresh from the state folder: $name', ({ file, microphone, trusted }) => {
    const dir = tempDir();
    const permissions = createShellPermissions(dir);
    // No file exists yet, so this is the default; the same object must notice the file written
    // next.
    expect(permissions.getMediaAccessStatus('microphone')).toBe('granted');
    if (file !== null) {
      const text = typeof file === 'string' ? file : JSON.stringify(file);
      fs.writeFileSync(path.join(dir, FAKE_PERMISSIONS_FILE), text);
    }
    expect(permissions.getMediaAccessStatus('microphone')).toBe(microphone);
    expect(permissions.isTrustedAccessibilityClient(true)).toBe(trusted);
  });

  it.each([
    { prompt: undefined, granted: true, decided: 'granted' },
    { prompt: 'deny', granted: false, decided: 'denied' },
  ])('a microphone request never decided is answered by the prompt ($prompt) and kept', async (row) => {
    const dir = tempDir();
    const file = path.join(dir, FAKE_PERMISSIONS_FILE);
    // JSON.stringify drops an undefined prompt, so the first row's file has none and the request
    // falls back to allowing.
    fs.writeFileSync(file, JSON.stringify({ microphone: 'not-determined', microphonePrompt: row.prompt }));
    const permissions = createShellPermissions(dir);
    await expect(permissions.askForMediaAccess('microphone')).resolves.toBe(row.granted);
    expect(permissions.getMediaAccessStatus('microphone')).toBe(row.decided);
    // A decision already taken is not asked again.
    fs.writeFileSync(file, JSON.stringify({ microphone: 'denied' }));
    // This file names no prompt answer, and a prompt would then grant; false shows the stored
    // denial was used.
    await expect(permissions.askForMediaAccess('microphone')).resolves.toBe(false);
  });
});
