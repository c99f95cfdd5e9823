// The one-shot helpers that work on the focused field: they take no arguments, read nothing on their
// standard input, and share the file-backed clipboard and field.
import {
  HUNG_HELPERS_FILE,
  INSERT_RUNS_FILE,
  appendRecord,
  describeField,
  applyPaste,
  loadField,
  readClipboard,
  saveField,
  selectedText,
  stateDir,
  writeClipboard,
} from './fakeState.mjs';

function refuseArguments(name) {
  if (process.argv.length > 2) {
    process.stderr.write(`${name}: takes no arguments\n`);
    process.exit(2);
  }
}

function fail(name, text) {
  process.stderr.write(`${name}: ${text}\n`);
  process.exit(1);
}

/** Never finishes (it records its process id, so a test can tell it was ended); it ends with its parent. */
function hang(name) {
  appendRecord(stateDir(), HUNG_HELPERS_FILE, { name, pid: process.pid });
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) process.exit(0);
  }, 50);
}

/** Whether there is an editable target: one JSON object with canInsert, reason, role and subrole. */
export function focusHelper() {
  refuseArguments('cv-focus-helper');
  const field = loadField(stateDir());
  const answers = {
    editable: { canInsert: true, reason: 'editable_target', role: field.role, subrole: field.subrole },
    'no-target': { canInsert: false, reason: 'no_editable_target', role: field.role, subrole: field.subrole },
    'no-accessibility': { canInsert: false, reason: 'accessibility_missing' },
  };
  if (field.focus === 'hang') return hang('cv-focus-helper');
  if (typeof field.focusOutput === 'string') {
    process.stdout.write(field.focusOutput);
    return;
  }
  if (field.focus === 'fail') fail('cv-focus-helper', 'no focused application');
  if (field.focus === 'not-json') {
    process.stdout.write('focused element: unknown\n');
    return;
  }
  process.stdout.write(`${JSON.stringify(answers[field.focus] ?? answers.editable)}\n`);
}

/** The paste keystroke: the field takes the clipboard's text now, later, or never. */
export function insertHelper() {
  refuseArguments('cv-insert-helper');
  const dir = stateDir();
  appendRecord(dir, INSERT_RUNS_FILE, { pid: process.pid, at: Date.now() });
  const field = loadField(dir);
  const { text } = readClipboard(dir);
  if (field.paste === 'hang') return hang('cv-insert-helper');
  if (field.paste === 'fail') fail('cv-insert-helper', 'could not post the paste keystroke');
  if (field.paste === 'now') saveField(dir, applyPaste(field, text));
  if (field.paste === 'late')
    saveField(dir, {
      ...field,
      pending: [...field.pending, { text, dueAt: Date.now() + field.pasteDelayMs }],
    });
}

/** The selected text, exactly, with nothing added. */
export function contextHelper() {
  refuseArguments('cv-context-helper');
  const field = loadField(stateDir());
  if (field.contextHelper === 'fail') fail('cv-context-helper', 'accessibility query failed');
  if (typeof field.contextOutput === 'string') process.stdout.write(field.contextOutput);
  else if (field.contextHelper === 'selection') process.stdout.write(selectedText(field));
}

/** The copy keystroke: a selection goes on the clipboard; without one the clipboard stays as it is. */
export function selectionHelper() {
  refuseArguments('cv-selection-helper');
  const dir = stateDir();
  const field = loadField(dir);
  if (field.copy === 'fail') fail('cv-selection-helper', 'could not post the copy keystroke');
  const selected = selectedText(field);
  if (selected) writeClipboard(dir, { text: selected });
}

/** One JSON object describing the focused field. */
export function metadataHelper() {
  refuseArguments('cv-metadata-helper');
  const field = loadField(stateDir());
  if (field.metadata === 'hang') return hang('cv-metadata-helper');
  if (typeof field.metadataOutput === 'string') {
    process.stdout.write(field.metadataOutput);
    return;
  }
  if (field.metadata === 'fail') fail('cv-metadata-helper', 'no focused element');
  if (field.metadata === 'empty') {
    process.stdout.write('{}\n');
    return;
  }
  const described = describeField(field);
  if (field.metadata === 'no-cursor') {
    delete described.cursorPosition;
    delete described.beforeText;
    delete described.afterText;
  }
  process.stdout.write(`${JSON.stringify(described)}\n`);
}
