// Normalisers for what the store reads from disk or is handed by a page: a field of the wrong type takes
// its default, a value outside its set falls back, a record missing what it needs is replaced whole.
import type {
  HistoryRetention,
  ModifierName,
  OnboardingState,
  OnboardingStep,
  Preferences,
  ShortcutEventType,
  StoredSession,
  VoiceShortcut,
} from '../../bridge/types.js';
import {
  isSupportedSpeechRecognitionLanguage,
  DEFAULT_SPEECH_RECOGNITION_LANGUAGE,
} from '../../bridge/speechLanguages.js';
import { normalizeMicrophoneDeviceId } from '../../bridge/microphoneDevice.js';
import { normalizeLocale } from '../../catalogues/index.js';
import { isRecord, type PlainRecord } from '../../bridge/records.js';
import {
  buildDefaultPreferences,
  buildDefaultVoiceShortcut,
  DEFAULT_SHORTCUT_LABEL,
  defaultOnboardingState,
  HISTORY_RETENTIONS,
  LEGACY_EN_US_SPEECH_LABELS,
  ONBOARDING_STEPS,
  SHORTCUT_MODIFIERS,
} from './defaults.js';

export { isRecord, type PlainRecord } from '../../bridge/records.js';

const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
const unique = <T>(values: readonly T[]): T[] => [...new Set(values)];

export function normalizeVoiceShortcut(value: unknown): VoiceShortcut {
  if (!isRecord(value)) return buildDefaultVoiceShortcut();
  const { keyCode, eventType, modifiers, modifierKeyCodes, label } = value;
  const validModifiers = Array.isArray(modifiers)
    ? modifiers.filter((modifier): modifier is ModifierName =>
        SHORTCUT_MODIFIERS.includes(modifier as ModifierName),
      )
    : [];
  if (
    typeof keyCode !== 'number' ||
    !Number.isInteger(keyCode) ||
    (eventType !== 'keyDown' && eventType !== 'flagsChanged') ||
    validModifiers.length === 0
  ) {
    return buildDefaultVoiceShortcut();
  }
  const keyCodes = Array.isArray(modifierKeyCodes)
    ? modifierKeyCodes.filter((code): code is number => Number.isInteger(code))
    : [];
  return {
    keyCode,
    modifiers: unique(validModifiers),
    ...(keyCodes.length > 0 ? { modifierKeyCodes: unique(keyCodes) } : {}),
    eventType: eventType satisfies ShortcutEventType,
    label: typeof label === 'string' && label.trim() ? label.trim() : DEFAULT_SHORTCUT_LABEL,
  };
}

function normalizeSpeechLanguage(value: unknown): string {
  if (typeof value === 'string' && LEGACY_EN_US_SPEECH_LABELS.includes(value)) return 'en-US';
  return isSupportedSpeechRecognitionLanguage(value) ? value : DEFAULT_SPEECH_RECOGNITION_LANGUAGE;
}

/** Empty, absent and the legacy labels mean "auto"; any other stored value is kept as it is. */
function normalizeMicrophoneDevice(value: unknown): string {
  if (value === null || value === undefined || typeof value === 'string')
    return normalizeMicrophoneDeviceId(value);
  return value as string;
}

/**
 * The defaults with every member of `value` laid over them (members the store does not know are kept),
 * then the six checked fields replaced by their normalised values.
 */
export function normalizePreferences(value: unknown, systemLocale: string): Preferences {
  const defaults = buildDefaultPreferences(systemLocale);
  if (!isRecord(value)) return defaults;
  const merged: Preferences = { ...defaults, ...value } as Preferences;
  return {
    ...merged,
    uiLanguage: isNonEmptyText(value.uiLanguage)
      ? normalizeLocale(value.uiLanguage)
      : normalizeLocale(systemLocale),
    speechRecognitionLanguage: normalizeSpeechLanguage(value.speechRecognitionLanguage),
    microphoneDevice: normalizeMicrophoneDevice(value.microphoneDevice),
    voiceShortcut: normalizeVoiceShortcut(value.voiceShortcut),
    holdToRecord: typeof value.holdToRecord === 'boolean' ? value.holdToRecord : true,
    historyRetention: HISTORY_RETENTIONS.includes(value.historyRetention as HistoryRetention)
      ? (value.historyRetention as HistoryRetention)
      : 'forever',
  };
}

/** A session needs both tokens and its user's id; anything less reads as no session. */
export function normalizeAuthSession(value: unknown): StoredSession | null {
  if (!isRecord(value) || !isNonEmptyText(value.accessToken) || !isNonEmptyText(value.refreshToken))
    return null;
  const user = value.user;
  if (!isRecord(user) || !isNonEmptyText(user.id)) return null;
  return {
    accessToken: value.accessToken,
    refreshToken: value.refreshToken,
    expiresAt:
      typeof value.expiresAt === 'number' && Number.isFinite(value.expiresAt) ? value.expiresAt : null,
    tokenType: isNonEmptyText(value.tokenType) ? value.tokenType : 'bearer',
    user: { id: user.id, email: typeof user.email === 'string' ? user.email : null },
  };
}

/** A stored onboarding record; a completed one always reads on its last step. */
export function normalizeOnboardingRecord(record: PlainRecord): OnboardingState {
  const completed = Boolean(record.completed);
  if (completed) {
    return {
      completed,
      currentStep: 'microphone',
      completedAt: typeof record.completedAt === 'string' ? record.completedAt : null,
    };
  }
  const step = ONBOARDING_STEPS.includes(record.currentStep as OnboardingStep)
    ? (record.currentStep as OnboardingStep)
    : 'intro';
  return { completed, currentStep: step, completedAt: null };
}

export interface OnboardingContext {
  forceOnboarding: boolean;
  /** The database holds a row of any user. */
  hasHistory: boolean;
  hasSession: boolean;
  hasSignOutTime: boolean;
}

/** Without a record, someone who already used the app counts as onboarded. */
export function normalizeOnboarding(value: unknown, context: OnboardingContext): OnboardingState {
  if (isRecord(value)) return normalizeOnboardingRecord(value);
  if (context.forceOnboarding) return defaultOnboardingState();
  if (context.hasHistory || context.hasSession || context.hasSignOutTime) {
    return { completed: true, currentStep: 'microphone', completedAt: null };
  }
  return defaultOnboardingState();
}
