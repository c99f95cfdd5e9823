import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { useFakeHelperTest } from '../../test/helpers/hooks.js';
import type { ContextSnapshot } from '../../bridge/types.js';
import { FakePermissions } from '../../test/fakes/fakePlatform.js';
import { FAKE_HELPERS_DIR, waitUntil } from '../../test/helpers/fakeHelpers.js';
import type { FakeField } from '../../dev/helpers/lib/fakeState.mjs';
import { CLIPBOARD_RESTORE_DELAY_MS, TextInsertionService } from './TextInsertionService.js';
import { ContextService, EMPTY_SNAPSHOT } from './ContextService.js';
import { comparePasteSnapshots } from './pasteVerification.js';

const t = useFakeHelperTest();

function service(installedDirs = [FAKE_HELPERS_DIR]) {
  const permissions = new FakePermissions();
  permissions.trusted = true;
  const helpers = t.state.nativeHelpers({ installedDirs });
  const context = new ContextService(permissions, helpers);
  return new TextInsertionService(() => context.getSnapshot(), t.state.clipboardPort(), helpers);
}

const helloWorld: Partial<FakeField> = { content: 'Hello world', selectionStart: 6, selectionEnd: 6 };
const previousClipboard = { text: 'earlier', html: '<b>earlier</b>', rtf: '{\\rtf1 earlier}' };

describe('inserting into the focused field', () => {
  it('proves a paste, answers "inserted" and puts the earlier clipboard back 500 ms later', async () => {
    t.state.setField(helloWorld);
    t.state.setClipboard(previousClipboard);
    expect(await service().insertText('big ')).toEqual({ status: 'inserted' });
    expect(t.state.field().content).toBe('Hello big world');
    expect(t.state.clipboard().text).toBe('big ');
    await waitUntil(
      () => t.state.clipboard().text === 'earlier',
      'the clipboard restore',
      CLIPBOARD_RESTORE_DELAY_MS + 2000,
    );
    expect(t.state.clipboard()).toEqual(previousClipboard);
    expect(
      t.lines.some((line) =>
        /^info \[text-insert\] paste verification ts=\S+ result=true elapsed_ms=\d+$/.test(line),
      ),
    ).toBe(true);
  });

  it('leaves the clipboard alone when the user copied something meanwhile', async () => {
    t.state.setField(helloWorld);
    t.state.setClipboard(previousClipboard);
    expect(await service().insertText('big ')).toEqual({ status: 'inserted' });
    t.state.setClipboard({ text: 'copied by the user' });
    await new Promise((resolve) => setTimeout(resolve, CLIPBOARD_RESTORE_DELAY_MS + 200));
    expect(t.state.clipboard()).toEqual({ text: 'copied by the user', html: '', rtf: '' });
  });

  it.each<{ name: string; field: Partial<FakeField>; result: object; content: string }>([
    {
      name: 'a target that ignores the paste',
      field: { ...helloWorld, paste: 'never' },
      result: { status: 'copied_no_target', role: 'AXTextArea', subrole: '' },
      content: 'Hello world',
    },
    {
      name: 'a target that applies the paste after the first look',
      field: { ...helloWorld, paste: 'late', pasteDelayMs: 1500 },
      result: { status: 'copied_no_target', role: 'AXTextArea', subrole: '' },
      content: 'Hello big world',
    },
    {
      name: 'a field that reports content but no cursor',
      field: { ...helloWorld, metadata: 'no-cursor' },
      result: { status: 'inserted' },
      content: 'Hello big world',
    },
    {
      name: 'a field that cannot be read',
      field: { ...helloWorld, metadata: 'empty' },
      result: { status: 'inserted_unverified' },
      content: 'Hello big world',
    },
    {
      name: 'a field that cannot be read, after the focus helper found no editable target',
      field: { ...helloWorld, metadata: 'empty', focus: 'no-target', role: 'AXWebArea' },
      result: { status: 'copied_no_target', role: 'AXWebArea', subrole: '' },
      content: 'Hello big world',
    },
    {
      name: 'a proven paste after the focus helper found no editable target',
      field: { ...helloWorld, focus: 'no-target' },
      result: { status: 'inserted' },
      content: 'Hello big world',
    },
    {
      name: 'a focus helper that prints no JSON',
      field: { ...helloWorld, focus: 'not-json' },
      result: { status: 'inserted' },
      content: 'Hello big world',
    },
    {
      name: 'missing accessibility trust',
      field: { ...helloWorld, focus: 'no-accessibility' },
      result: { status: 'copied_needs_accessibility' },
      content: 'Hello world',
    },
    {
      name: 'a failing paste helper',
      field: { ...helloWorld, paste: 'fail' },
      result: {
        status: 'copied_failed',
        message: 'cv-insert-helper exited with code 1: cv-insert-helper: could not post the paste keystroke',
      },
      content: 'Hello world',
    },
  ])('answers $result.status for $name', async ({ field, result, content }) => {
    t.state.setField(field);
    t.state.setClipboard(previousClipboard);
    expect(await service().insertText('big ')).toEqual(result);
    // Whatever happened, only a proven insertion gives the clipboard back; here it still holds the text.
    if ((result as { status: string }).status !== 'inserted') expect(t.state.clipboard().text).toBe('big ');
    await waitUntil(() => t.state.field().pending.length === 0, 'late pastes', 4000);
    expect(t.state.field().content).toBe(content);
  });

  it('answers "copied_failed" naming a paste helper that is not installed, while a missing focus helper only makes the check fail', async () => {
    const partial = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-partial-helpers-'));
    try {
      fs.symlinkSync(
        path.join(FAKE_HELPERS_DIR, 'cv-metadata-helper'),
        path.join(partial, 'cv-metadata-helper'),
      );
      t.state.setField(helloWorld);
      expect(await service([partial]).insertText('big ')).toEqual({
        status: 'copied_failed',
        message: 'Bundled native helper not found: cv-insert-helper',
      });
      expect(
        t.lines.some((line) => line.includes('reason=Bundled native helper not found: cv-focus-helper')),
      ).toBe(true);
    } finally {
      fs.rmSync(partial, { recursive: true, force: true });
    }
  });
});

describe('comparing the field before and after a paste', () => {
  const snapshot = (fields: Partial<ContextSnapshot>): ContextSnapshot => ({ ...EMPTY_SNAPSHOT, ...fields });
  const before = snapshot({
    fullFieldContent: 'Hello world',
    beforeText: 'Hello ',
    afterText: 'world',
    cursorPosition: 6,
  });
  it.each<[string, ContextSnapshot | null, ContextSnapshot | null, boolean | null]>([
    ['nothing changed', before, before, false],
    [
      'the text between the before- and after-text',
      before,
      snapshot({ fullFieldContent: 'Hello big world', cursorPosition: 10 }),
      true,
    ],
    [
      'the cursor moved by the text',
      before,
      snapshot({ fullFieldContent: 'Hello big world!', cursorPosition: 10 }),
      true,
    ],
    [
      'other content that contains the text',
      snapshot({ fullFieldContent: 'abc' }),
      snapshot({ fullFieldContent: 'big abc' }),
      true,
    ],
    [
      'changed content without the text',
      before,
      snapshot({ fullFieldContent: 'Hello there', cursorPosition: 11 }),
      null,
    ],
    ['two unreadable snapshots', EMPTY_SNAPSHOT, EMPTY_SNAPSHOT, null],
    ['a missing snapshot', before, null, null],
    [
      'the selection replaced',
      snapshot({
        fullFieldContent: 'Hello tiny world',
        beforeText: 'Hello ',
        afterText: ' world',
        selectedText: 'tiny',
        cursorPosition: 6,
        hasTextSelected: true,
      }),
      snapshot({ fullFieldContent: 'Hello big  world', cursorPosition: 10 }),
      true,
    ],
  ])('%s', (_name, b, a, verdict) => {
    expect(comparePasteSnapshots(b, a, 'big ')).toBe(verdict);
  });
});
