// What the host takes of a page's arguments, read before any handler runs. Each reader answers the
// handler's arguments or throws with the message the page sees; the contract names one per request
// that takes more than plain text.
import type {
  HistoryEntry,
  OggEncoderStartOptions,
  OnboardingState,
  OverlayAction,
  OverlayState,
  OverlayStage,
  Preferences,
} from './types.js';
import { isOverlayAction } from './types.js';
import { isRecord } from './records.js';

const OVERLAY_STAGES: readonly OverlayStage[] = ['hidden', 'recording', 'thinking', 'cancelled'];

/** A reader of one record argument, failing with "<what> must be an object". */
function recordArgument<T>(what: string): (args: readonly unknown[]) => [T] {
  return ([value]) => {
    if (!isRecord(value)) throw new Error(`${what} must be an object`);
    return [value as T];
  };
}

export const readPreferencesPatch = recordArgument<Partial<Preferences>>('Preferences');
export const readOnboardingPatch = recordArgument<Partial<OnboardingState>>('Onboarding');
export const readHistoryEntry = recordArgument<HistoryEntry>('A history entry');

export function readHistoryEntryId([entryId]: readonly unknown[]): [string] {
  if (typeof entryId !== 'string') throw new Error('A history entry id must be text');
  return [entryId];
}

export function readCredentials([email, password]: readonly unknown[]): [string, string] {
  if (typeof email !== 'string' || typeof password !== 'string')
    throw new Error('E-mail and password must be text.');
  return [email, password];
}

/** Capture mode takes the truth value of whatever it is given. */
export function readCaptureActive([active]: readonly unknown[]): [boolean] {
  return [Boolean(active)];
}

export function readEncoderStartOptions([options]: readonly unknown[]): [OggEncoderStartOptions] {
  const record = isRecord(options) ? options : {};
  const positive = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value > 0;
  const problems: string[] = [];
  if (typeof record.sessionId !== 'string' || record.sessionId === '') problems.push('sessionId');
  if (!positive(record.sampleRate)) problems.push('sampleRate');
  if (!positive(record.channels)) problems.push('channels');
  if (!positive(record.bitrate)) problems.push('bitrate');
  if (
    record.frameSizeMs !== undefined &&
    !(typeof record.frameSizeMs === 'number' && record.frameSizeMs > 0)
  ) {
    problems.push('frameSizeMs');
  }
  if (record.signal !== undefined && typeof record.signal !== 'string') problems.push('signal');
  if (problems.length > 0) throw new Error(`Invalid encoder options: ${problems.join(', ')}`);
  return [options as OggEncoderStartOptions];
}

const optional = (check: (value: unknown) => boolean) => (value: unknown) =>
  value === undefined || check(value);
const isText = (value: unknown) => typeof value === 'string';
const isFlag = (value: unknown) => typeof value === 'boolean';

const OVERLAY_STATE_FIELDS: Record<keyof OverlayState, (value: unknown) => boolean> = {
  stage: (value) => OVERLAY_STAGES.includes(value as OverlayStage),
  locale: isText,
  visible: isFlag,
  transcript: isText,
  canUndo: isFlag,
  title: optional(isText),
  body: optional(isText),
  retryable: optional(isFlag),
  action: optional(isOverlayAction),
  actionLabel: optional(isText),
  modal: optional(isFlag),
  hideIcon: optional(isFlag),
  dismissible: optional(isFlag),
  audioLevels: optional(
    (value) =>
      Array.isArray(value) && value.every((level) => typeof level === 'number' && Number.isFinite(level)),
  ),
  progressComplete: optional(isFlag),
};

/** A state with every field the overlay reads of the right kind; the fields that are not are named. */
export function readOverlayState([state]: readonly unknown[]): [OverlayState] {
  if (!isRecord(state)) throw new Error('Invalid overlay state: not an object');
  const problems = Object.entries(OVERLAY_STATE_FIELDS)
    .filter(([field, valid]) => !valid(state[field]))
    .map(([field]) => field);
  if (problems.length > 0) throw new Error(`Invalid overlay state: ${problems.join(', ')}`);
  return [state as unknown as OverlayState];
}

export function readOverlayAction([action]: readonly unknown[]): [OverlayAction] {
  if (!isOverlayAction(action)) throw new Error('Unknown overlay action');
  return [action];
}
