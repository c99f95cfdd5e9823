// Types of the fake helpers' shared state, for the tests that drive them.
export interface FakeClipboardContent {
  text: string;
  html: string;
  rtf: string;
}

export interface FakeField {
  content: string;
  /**
   * May lie after selectionEnd: the functions that use the pair take the smaller as start.
   */
  selectionStart: number;
  selectionEnd: number;
  role: string;
  subrole: string;
  editable: boolean;
  paste: 'now' | 'late' | 'never' | 'fail' | 'hang';
  pasteDelayMs: number;
  focus: 'editable' | 'no-target' | 'no-accessibility' | 'not-json' | 'fail' | 'hang';
  /**
   * When a string, printed as is; it wins over 'fail' and 'not-json' but not over 'hang'.
   */
  focusOutput: string | null;
  metadata: 'full' | 'no-cursor' | 'empty' | 'fail' | 'hang';
  metadataOutput: string | null;
  contextHelper: 'selection' | 'empty' | 'fail';
  /**
   * Unlike focusOutput, this gives way to 'fail', which is checked first.
   */
  contextOutput: string | null;
  copy: 'ok' | 'fail';
  /**
   * Applied in list order once dueAt is reached, each at the cursor the one before left.
   */
  pending: { text: string; dueAt: number }[];
}

export const STATE_VARIABLE: string;
export const CLIPBOARD_FILE: string;
export const FIELD_FILE: string;
export const SHORTCUT_STARTS_FILE: string;
export function shortcutControlFile(pid: number): string;
export const SHORTCUT_SETTINGS_FILE: string;
export const HUNG_HELPERS_FILE: string;
export const ENCODER_STARTS_FILE: string;
export const SHORTCUT_PRINTS_FILE: string;
export const ENCODER_FIRST_INPUT_FILE: string;
export const INSERT_RUNS_FILE: string;
export const ENCODER_SETTINGS_FILE: string;
export const OSASCRIPT_STATE_FILE: string;
export const OSASCRIPT_CALLS_FILE: string;
export const OPEN_CALLS_FILE: string;
export const LIPO_CALLS_FILE: string;
export const XCRUN_CALLS_FILE: string;
export const OPEN_SETTINGS_FILE: string;
export const LIPO_SETTINGS_FILE: string;
export const XCRUN_SETTINGS_FILE: string;
export const DEFAULT_FIELD: FakeField;

export function stateDir(env?: NodeJS.ProcessEnv): string;
/**
 * The fallback covers a missing file and invalid JSON alike; the parsed value is not checked
 * against T.
 */
export function readJson<T>(dir: string, name: string, fallback: T): T;
export function writeJson(dir: string, name: string, value: unknown): void;
export function appendRecord(dir: string, name: string, record: unknown): void;
/**
 * A missing file gives an empty list, but a malformed line throws.
 */
export function readRecords<T = Record<string, unknown>>(dir: string, name: string): T[];
export function readClipboard(dir: string): FakeClipboardContent;
export function writeClipboard(dir: string, content: Partial<FakeClipboardContent>): void;
export function applyPaste(field: FakeField, text: string): FakeField;
/**
 * Not a pure read: when a late paste is due, the updated field is written back.
 */
export function loadField(dir: string, now?: number): FakeField;
/**
 * Omitted keys return to DEFAULT_FIELD, not to the stored values, so pass a whole field to keep
 * its state.
 */
export function saveField(dir: string, field: Partial<FakeField>): void;
export function selectedText(field: FakeField): string;
export function describeField(field: FakeField): Record<string, unknown>;
