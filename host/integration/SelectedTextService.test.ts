import { describe, expect, it } from 'vitest';
import { useFakeHelperTest } from '../../test/helpers/hooks.js';
import { FakePermissions } from '../../test/fakes/fakePlatform.js';
import type { FakeField } from '../../dev/helpers/lib/fakeState.mjs';
import { ContextService, EMPTY_SNAPSHOT, normalizeContextSnapshot } from './ContextService.js';
import { SelectedTextService } from './SelectedTextService.js';

const t = useFakeHelperTest();

function services(trusted = true) {
  const permissions = new FakePermissions();
  permissions.trusted = trusted;
  const helpers = t.state.nativeHelpers();
  return {
    selection: new SelectedTextService(permissions, t.state.clipboardPort(), helpers),
    context: new ContextService(permissions, helpers),
  };
}

const earlier = { text: 'earlier', html: '<i>earlier</i>', rtf: '{\\rtf1 earlier}' };
const selected: Partial<FakeField> = { content: 'one two three', selectionStart: 4, selectionEnd: 7 };

describe('the selected text', () => {
  it.each<{ name: string; field: Partial<FakeField>; answer: string; copied: boolean }>([
    { name: 'the context helper’s selection', field: selected, answer: 'two', copied: false },
    {
      name: 'whitespace exactly as printed',
      field: { ...selected, contextOutput: '\n' },
      answer: '\n',
      copied: false,
    },
    {
      name: 'the copied selection when the context helper fails',
      field: { ...selected, contextHelper: 'fail' },
      answer: 'two',
      copied: true,
    },
    {
      name: 'the copied selection when the context helper prints nothing',
      field: { ...selected, contextHelper: 'empty' },
      answer: 'two',
      copied: true,
    },
    {
      name: 'nothing when nothing is selected',
      field: { content: 'one', contextHelper: 'empty' },
      answer: '',
      copied: true,
    },
    {
      name: 'nothing when the copy fails',
      field: { ...selected, contextHelper: 'empty', copy: 'fail' },
      answer: '',
      copied: true,
    },
  ])('answers $name, and the clipboard keeps its earlier content', async ({ field, answer, copied }) => {
    t.state.setField(field);
    t.state.setClipboard(earlier);
    expect(await services().selection.getSelectedText()).toBe(answer);
    expect(t.state.clipboard()).toEqual(earlier);
    expect(t.lines.some((line) => line.includes('copy helper failed'))).toBe(field.copy === 'fail');
    expect(t.lines.some((line) => line.includes('AX helper failed'))).toBe(field.contextHelper === 'fail');
    if (!copied) expect(t.lines).toEqual([]);
  });

  it('runs no helper without accessibility trust and warns once', async () => {
    t.state.setField(selected);
    const { selection, context } = services(false);
    expect(await selection.getSelectedText()).toBe('');
    expect(await selection.getSelectedText()).toBe('');
    expect(await context.getSnapshot()).toEqual(EMPTY_SNAPSHOT);
    expect(await context.getSnapshot()).toEqual(EMPTY_SNAPSHOT);
    expect(t.lines).toEqual([
      'warn [selected-text] accessibility permission is missing, returning empty selection',
      'warn [context] accessibility permission is missing, returning empty snapshot',
    ]);
  });
});

describe('the field context', () => {
  it('answers the metadata helper’s snapshot of the focused field', async () => {
    t.state.setField({ ...selected, role: 'AXTextField' });
    expect(await services().context.getSnapshot()).toEqual({
      visibleText: 'one two three',
      beforeText: 'one ',
      afterText: ' three',
      selectedText: 'two',
      cursorPosition: 4,
      hasTextSelected: true,
      fullFieldContent: 'one two three',
      role: 'AXTextField',
      subrole: '',
      editable: true,
    });
  });

  it('answers the empty snapshot when the helper fails', async () => {
    t.state.setField({ metadata: 'fail' });
    expect(await services().context.getSnapshot()).toEqual(EMPTY_SNAPSHOT);
    expect(t.lines).toEqual([
      'warn [context] helper failed, returning empty snapshot: cv-metadata-helper exited with code 1: cv-metadata-helper: no focused element',
    ]);
  });

  it.each([
    [{ cursorPosition: '4', hasTextSelected: 1, editable: 'yes', role: 7 }, {}],
    [
      { cursorPosition: 0, hasTextSelected: true, selectedText: 'x' },
      { cursorPosition: 0, hasTextSelected: true, selectedText: 'x' },
    ],
    [null, {}],
    [['a'], {}],
  ])('normalises %j', (input, fields) => {
    expect(normalizeContextSnapshot(input)).toEqual({ ...EMPTY_SNAPSHOT, ...fields });
  });
});
