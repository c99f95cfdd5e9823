// State the fake helper programs share, kept as files in one folder: the clipboard, the focused field,
// the settings a test gives each fake, and the records of how each was called.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const STATE_VARIABLE = 'CORVANE_FAKE_HELPER_STATE_DIR';
export const CLIPBOARD_FILE = 'clipboard.json';
export const FIELD_FILE = 'field.json';
export const SHORTCUT_STARTS_FILE = 'shortcut-starts.jsonl';
export const shortcutControlFile = (pid) => `shortcut-control-${pid}.jsonl`;
export const SHORTCUT_SETTINGS_FILE = 'shortcut.json';
export const HUNG_HELPERS_FILE = 'hung-helpers.jsonl';
export const ENCODER_STARTS_FILE = 'encoder-starts.jsonl';
// When things happened, in epoch milliseconds, for the benchmarks.
export const SHORTCUT_PRINTS_FILE = 'shortcut-prints.jsonl';
export const ENCODER_FIRST_INPUT_FILE = 'encoder-first-input.jsonl';
export const INSERT_RUNS_FILE = 'insert-runs.jsonl';
export const ENCODER_SETTINGS_FILE = 'encoder.json';
export const OSASCRIPT_STATE_FILE = 'osascript.json';
export const OSASCRIPT_CALLS_FILE = 'osascript-calls.jsonl';
export const OPEN_CALLS_FILE = 'open-calls.jsonl';
export const LIPO_CALLS_FILE = 'lipo-calls.jsonl';
export const XCRUN_CALLS_FILE = 'xcrun-calls.jsonl';
export const OPEN_SETTINGS_FILE = 'open.json';
export const LIPO_SETTINGS_FILE = 'lipo.json';
export const XCRUN_SETTINGS_FILE = 'xcrun.json';

/** The state folder named by the environment, created when missing. */
export function stateDir(env = process.env) {
  const dir = env[STATE_VARIABLE] || path.join(os.tmpdir(), 'corvane-fake-helpers');
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

export function readJson(dir, name, fallback) {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));
  } catch {
    return fallback;
  }
}

/** Through a temporary file and a rename, so a reader never sees half a write. */
export function writeJson(dir, name, value) {
  const file = path.join(dir, name);
  const temporary = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  fs.writeFileSync(temporary, JSON.stringify(value));
  fs.renameSync(temporary, file);
}

export function appendRecord(dir, name, record) {
  fs.appendFileSync(path.join(dir, name), `${JSON.stringify(record)}\n`);
}

export function readRecords(dir, name) {
  let text = '';
  try {
    text = fs.readFileSync(path.join(dir, name), 'utf8');
  } catch {
    return [];
  }
  return text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line));
}

export function readClipboard(dir) {
  const stored = readJson(dir, CLIPBOARD_FILE, {});
  const kind = (value) => (typeof value === 'string' ? value : '');
  return { text: kind(stored.text), html: kind(stored.html), rtf: kind(stored.rtf) };
}

export function writeClipboard(dir, content) {
  writeJson(dir, CLIPBOARD_FILE, {
    text: content.text ?? '',
    html: content.html ?? '',
    rtf: content.rtf ?? '',
  });
}

export const DEFAULT_FIELD = {
  content: '',
  selectionStart: 0,
  selectionEnd: 0,
  role: 'AXTextArea',
  subrole: '',
  editable: true,
  // How the field takes a paste: "now", "late" (after pasteDelayMs), "never"; "fail" makes the insert
  // helper fail, "hang" makes it never finish.
  paste: 'now',
  pasteDelayMs: 400,
  // What the focus helper answers: "editable", "no-target", "no-accessibility", "not-json", "fail" or
  // "hang"; focusOutput, when set, exactly.
  focus: 'editable',
  focusOutput: null,
  // What the metadata helper prints: "full", "no-cursor", "empty", "fail" or "hang"; metadataOutput,
  // when set, exactly.
  metadata: 'full',
  metadataOutput: null,
  // What the context helper prints: "selection", "empty" or "fail"; contextOutput, when set, exactly.
  contextHelper: 'selection',
  contextOutput: null,
  // Whether the copy keystroke works: "ok" or "fail".
  copy: 'ok',
  // Pastes that land later: { text, dueAt } with dueAt in epoch milliseconds.
  pending: [],
};

/** Replaces the selection (or inserts at the cursor) and puts the cursor after the text. */
export function applyPaste(field, text) {
  const start = Math.min(field.selectionStart, field.selectionEnd);
  const end = Math.max(field.selectionStart, field.selectionEnd);
  const content = field.content.slice(0, start) + text + field.content.slice(end);
  const cursor = start + text.length;
  return { ...field, content, selectionStart: cursor, selectionEnd: cursor };
}

/** The focused field, with every late paste whose time has come applied. */
export function loadField(dir, now = Date.now()) {
  let field = { ...DEFAULT_FIELD, ...readJson(dir, FIELD_FILE, {}) };
  const due = field.pending.filter((paste) => paste.dueAt <= now);
  if (due.length === 0) return field;
  field = { ...field, pending: field.pending.filter((paste) => paste.dueAt > now) };
  for (const paste of due) field = applyPaste(field, paste.text);
  writeJson(dir, FIELD_FILE, field);
  return field;
}

export function saveField(dir, field) {
  writeJson(dir, FIELD_FILE, { ...DEFAULT_FIELD, ...field });
}

export function selectedText(field) {
  const start = Math.min(field.selectionStart, field.selectionEnd);
  const end = Math.max(field.selectionStart, field.selectionEnd);
  return field.content.slice(start, end);
}

/** The field as the metadata helper describes it. */
export function describeField(field) {
  const start = Math.min(field.selectionStart, field.selectionEnd);
  const end = Math.max(field.selectionStart, field.selectionEnd);
  const selected = field.content.slice(start, end);
  return {
    visibleText: field.content,
    beforeText: field.content.slice(0, start),
    afterText: field.content.slice(end),
    selectedText: selected,
    cursorPosition: start,
    hasTextSelected: selected !== '',
    fullFieldContent: field.content,
    role: field.role,
    subrole: field.subrole,
    editable: field.editable,
  };
}
