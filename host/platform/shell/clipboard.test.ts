/*
 * Checks that FileClipboard and the fake helpers share one clipboard file in the helpers' state
 * folder, in both directions, and that reading copes with a file that is absent or broken.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHelperState } from '../../../test/helpers/fakeHelpers.js';
import { CLIPBOARD_FILE_NAME, FileClipboard } from './clipboard.js';

let state: FakeHelperState;
afterEach(() => state.remove());

describe('the shell’s clipboard', () => {
  it('is the one the fake helpers read and write', () => {
    state = new FakeHelperState();
    const clipboard = new FileClipboard(state.dir);
    clipboard.write({ text: 'a', html: '<p>a</p>' });
    expect(state.clipboard()).toEqual({ text: 'a', html: '<p>a</p>', rtf: '' });
    state.setClipboard({ text: 'b', rtf: '{\\rtf1 b}' });
    expect([clipboard.readText(), clipboard.readHTML(), clipboard.readRTF()]).toEqual([
      'b',
      '',
      '{\\rtf1 b}',
    ]);
    // Writing text alone also empties the other formats, so the rich text set above does not
    // survive.
    clipboard.writeText('c');
    expect(state.clipboard()).toEqual({ text: 'c', html: '', rtf: '' });
    clipboard.clear();
    expect(state.clipboard()).toEqual({ text: '', html: '', rtf: '' });
  });

  it('reads a missing or unreadable file as empty', () => {
    state = new FakeHelperState();
    // The constructor creates no folder, so this first read fails on a missing path.
    const clipboard = new FileClipboard(path.join(state.dir, 'later'));
    expect(clipboard.readText()).toBe('');
    fs.mkdirSync(path.join(state.dir, 'later'));
    // Cut off in mid-object, so JSON.parse throws and each format reads as empty.
    fs.writeFileSync(path.join(state.dir, 'later', CLIPBOARD_FILE_NAME), '{"text": 5');
    expect(clipboard.readHTML()).toBe('');
  });
});
