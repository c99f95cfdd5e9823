// The codes of the speech-recognition languages a user can choose. The host normalises the stored
// preference with them and the page offers the same codes, so both sides accept exactly these.

export const DEFAULT_SPEECH_RECOGNITION_LANGUAGE = 'en';

// prettier-ignore
export const SPEECH_RECOGNITION_LANGUAGE_CODES: readonly string[] = [
  'multi',
  // popular
  'en', 'en-US', 'en-GB', 'en-AU', 'en-NZ', 'en-IN', 'es', 'es-419', 'pt', 'pt-BR', 'pt-PT', 'fr', 'fr-CA', 'it',
  'de', 'de-CH', 'nl', 'nl-BE', 'pl', 'da', 'da-DK', 'ja', 'ko', 'ko-KR', 'zh-CN', 'zh', 'zh-Hans', 'zh-TW',
  'zh-Hant', 'zh-HK', 'hu', 'cs', 'he',
  // high accuracy
  'bg', 'ca', 'et', 'fi', 'el', 'hi', 'id', 'lv', 'lt', 'ms', 'no', 'ro', 'ru', 'sk', 'sv', 'sv-SE', 'th', 'th-TH',
  'tr', 'uk', 'vi',
  // other
  'ar', 'ar-AE', 'ar-SA', 'ar-QA', 'ar-KW', 'ar-SY', 'ar-LB', 'ar-PS', 'ar-JO', 'ar-EG', 'ar-SD', 'ar-TD', 'ar-MA',
  'ar-DZ', 'ar-TN', 'ar-IQ', 'ar-IR', 'be', 'bn', 'bs', 'hr', 'gu', 'gu-IN', 'kn', 'mk', 'mr', 'fa', 'sr', 'sl', 'tl',
  'ta', 'te', 'ur',
];

const SUPPORTED = new Set(SPEECH_RECOGNITION_LANGUAGE_CODES);

/** Exactly one of the codes; letter case counts. */
export function isSupportedSpeechRecognitionLanguage(value: unknown): value is string {
  return typeof value === 'string' && SUPPORTED.has(value);
}

export function normalizeSpeechRecognitionLanguage(value: unknown): string {
  return isSupportedSpeechRecognitionLanguage(value) ? value : DEFAULT_SPEECH_RECOGNITION_LANGUAGE;
}
