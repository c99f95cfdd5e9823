// The languages a dictation can be recognised in: four groups for the settings select, with an English
// and a Chinese label for each group and each language. The host's store and the page accept the same codes.
import type { Preferences } from './types.js';

/**
 * One selectable language. `code` is the value the preference holds and is compared exactly, while
 * the labels are display text; they leave the code out because `formatSpeechLanguageLabel` appends
 * it.
 */
export interface SpeechRecognitionLanguageOption {
  readonly code: string;
  readonly labelZh: string;
  readonly labelEn: string;
}

/**
 * A heading with its languages. `key` is the stable name that `formatSpeechLanguageGroupLabel`
 * looks up, so renaming one makes callers that still pass the old key get that key back as the
 * label.
 */
export interface SpeechRecognitionLanguageGroup {
  readonly key: string;
  readonly labelZh: string;
  readonly labelEn: string;
  readonly options: readonly SpeechRecognitionLanguageOption[];
}

/**
 * Has to be a code from the table itself: `normalizeSpeechRecognitionLanguage` returns it
 * unchecked, so an unlisted value here would be handed out as the fallback and yet fail
 * `isSupportedSpeechRecognitionLanguage`.
 */
export const DEFAULT_SPEECH_RECOGNITION_LANGUAGE = 'en';

/**
 * Codes must be unique across all groups, not just inside one, because the groups are flattened
 * into a single lookup. Regional variants are entries of their own with no link to the base
 * language: 'fr-CA' is accepted because it is listed, while an unlisted 'fr-BE' normalizes to
 * 'en', not to 'fr'. Chinese labels take full-width brackets and commas, which the tests check.
 * `readonly` holds at compile time; the arrays are not frozen.
 */
export const SPEECH_RECOGNITION_LANGUAGE_GROUPS: readonly SpeechRecognitionLanguageGroup[] = [
  {
    key: 'multi',
    labelZh: '多语言',
    labelEn: 'Multiple Languages',
    options: [
      {
        code: 'multi',
        labelZh: '多语言（英/西/法/德/印地/俄/葡/日/意/荷）',
        labelEn: 'Multilingual (EN/ES/FR/DE/HI/RU/PT/JA/IT/NL)',
      },
    ],
  },
  {
    key: 'popular',
    labelZh: '常用语言',
    labelEn: 'Popular Languages',
    options: [
      { code: 'en', labelZh: '英语', labelEn: 'English' },
      { code: 'en-US', labelZh: '英语（美国）', labelEn: 'English (US)' },
      { code: 'en-GB', labelZh: '英语（英国）', labelEn: 'English (UK)' },
      { code: 'en-AU', labelZh: '英语（澳大利亚）', labelEn: 'English (Australia)' },
      { code: 'en-NZ', labelZh: '英语（新西兰）', labelEn: 'English (New Zealand)' },
      { code: 'en-IN', labelZh: '英语（印度）', labelEn: 'English (India)' },
      { code: 'es', labelZh: '西班牙语', labelEn: 'Spanish' },
      { code: 'es-419', labelZh: '西班牙语（拉美）', labelEn: 'Spanish (Latin America)' },
      { code: 'pt', labelZh: '葡萄牙语', labelEn: 'Portuguese' },
      { code: 'pt-BR', labelZh: '葡萄牙语（巴西）', labelEn: 'Portuguese (Brazil)' },
      { code: 'pt-PT', labelZh: '葡萄牙语（葡萄牙）', labelEn: 'Portuguese (Portugal)' },
      { code: 'fr', labelZh: '法语', labelEn: 'French' },
      { code: 'fr-CA', labelZh: '法语（加拿大）', labelEn: 'French (Canada)' },
      { code: 'it', labelZh: '意大利语', labelEn: 'Italian' },
      { code: 'de', labelZh: '德语', labelEn: 'German' },
      { code: 'de-CH', labelZh: '德语（瑞士）', labelEn: 'German (Switzerland)' },
      { code: 'nl', labelZh: '荷兰语', labelEn: 'Dutch' },
      { code: 'nl-BE', labelZh: '弗拉芒语', labelEn: 'Flemish' },
      { code: 'pl', labelZh: '波兰语', labelEn: 'Polish' },
      { code: 'da', labelZh: '丹麦语', labelEn: 'Danish' },
      { code: 'da-DK', labelZh: '丹麦语（丹麦）', labelEn: 'Danish (Denmark)' },
      { code: 'ja', labelZh: '日语', labelEn: 'Japanese' },
      { code: 'ko', labelZh: '韩语', labelEn: 'Korean' },
      { code: 'ko-KR', labelZh: '韩语（韩国）', labelEn: 'Korean (South Korea)' },
      { code: 'zh-CN', labelZh: '中文（普通话，简体）', labelEn: 'Chinese (Mandarin, Simplified)' },
      { code: 'zh', labelZh: '中文（普通话）', labelEn: 'Chinese (Mandarin)' },
      { code: 'zh-Hans', labelZh: '中文（简体）', labelEn: 'Chinese (Simplified)' },
      { code: 'zh-TW', labelZh: '中文（普通话，繁体）', labelEn: 'Chinese (Mandarin, Traditional)' },
      { code: 'zh-Hant', labelZh: '中文（繁体）', labelEn: 'Chinese (Traditional)' },
      { code: 'zh-HK', labelZh: '粤语（繁体）', labelEn: 'Chinese (Cantonese, Traditional)' },
      { code: 'hu', labelZh: '匈牙利语', labelEn: 'Hungarian' },
      { code: 'cs', labelZh: '捷克语', labelEn: 'Czech' },
      { code: 'he', labelZh: '希伯来语', labelEn: 'Hebrew' },
    ],
  },
  {
    key: 'highAccuracy',
    labelZh: '高准确度语言',
    labelEn: 'High Accuracy Languages',
    options: [
      { code: 'bg', labelZh: '保加利亚语', labelEn: 'Bulgarian' },
      { code: 'ca', labelZh: '加泰罗尼亚语', labelEn: 'Catalan' },
      { code: 'et', labelZh: '爱沙尼亚语', labelEn: 'Estonian' },
      { code: 'fi', labelZh: '芬兰语', labelEn: 'Finnish' },
      { code: 'el', labelZh: '希腊语', labelEn: 'Greek' },
      { code: 'hi', labelZh: '印地语', labelEn: 'Hindi' },
      { code: 'id', labelZh: '印度尼西亚语', labelEn: 'Indonesian' },
      { code: 'lv', labelZh: '拉脱维亚语', labelEn: 'Latvian' },
      { code: 'lt', labelZh: '立陶宛语', labelEn: 'Lithuanian' },
      { code: 'ms', labelZh: '马来语', labelEn: 'Malay' },
      { code: 'no', labelZh: '挪威语', labelEn: 'Norwegian' },
      { code: 'ro', labelZh: '罗马尼亚语', labelEn: 'Romanian' },
      { code: 'ru', labelZh: '俄语', labelEn: 'Russian' },
      { code: 'sk', labelZh: '斯洛伐克语', labelEn: 'Slovak' },
      { code: 'sv', labelZh: '瑞典语', labelEn: 'Swedish' },
      { code: 'sv-SE', labelZh: '瑞典语（瑞典）', labelEn: 'Swedish (Sweden)' },
      { code: 'th', labelZh: '泰语', labelEn: 'Thai' },
      { code: 'th-TH', labelZh: '泰语（泰国）', labelEn: 'Thai (Thailand)' },
      { code: 'tr', labelZh: '土耳其语', labelEn: 'Turkish' },
      { code: 'uk', labelZh: '乌克兰语', labelEn: 'Ukrainian' },
      { code: 'vi', labelZh: '越南语', labelEn: 'Vietnamese' },
    ],
  },
  {
    key: 'other',
    labelZh: '其他语言',
    labelEn: 'Other Languages',
    options: [
      { code: 'ar', labelZh: '阿拉伯语', labelEn: 'Arabic' },
      { code: 'ar-AE', labelZh: '阿拉伯语（阿联酋）', labelEn: 'Arabic (UAE)' },
      { code: 'ar-SA', labelZh: '阿拉伯语（沙特阿拉伯）', labelEn: 'Arabic (Saudi Arabia)' },
      { code: 'ar-QA', labelZh: '阿拉伯语（卡塔尔）', labelEn: 'Arabic (Qatar)' },
      { code: 'ar-KW', labelZh: '阿拉伯语（科威特）', labelEn: 'Arabic (Kuwait)' },
      { code: 'ar-SY', labelZh: '阿拉伯语（叙利亚）', labelEn: 'Arabic (Syria)' },
      { code: 'ar-LB', labelZh: '阿拉伯语（黎巴嫩）', labelEn: 'Arabic (Lebanon)' },
      { code: 'ar-PS', labelZh: '阿拉伯语（巴勒斯坦）', labelEn: 'Arabic (Palestine)' },
      { code: 'ar-JO', labelZh: '阿拉伯语（约旦）', labelEn: 'Arabic (Jordan)' },
      { code: 'ar-EG', labelZh: '阿拉伯语（埃及）', labelEn: 'Arabic (Egypt)' },
      { code: 'ar-SD', labelZh: '阿拉伯语（苏丹）', labelEn: 'Arabic (Sudan)' },
      { code: 'ar-TD', labelZh: '阿拉伯语（乍得）', labelEn: 'Arabic (Chad)' },
      { code: 'ar-MA', labelZh: '阿拉伯语（摩洛哥）', labelEn: 'Arabic (Morocco)' },
      { code: 'ar-DZ', labelZh: '阿拉伯语（阿尔及利亚）', labelEn: 'Arabic (Algeria)' },
      { code: 'ar-TN', labelZh: '阿拉伯语（突尼斯）', labelEn: 'Arabic (Tunisia)' },
      { code: 'ar-IQ', labelZh: '阿拉伯语（伊拉克）', labelEn: 'Arabic (Iraq)' },
      { code: 'ar-IR', labelZh: '阿拉伯语（伊朗）', labelEn: 'Arabic (Iran)' },
      { code: 'be', labelZh: '白俄罗斯语', labelEn: 'Belarusian' },
      { code: 'bn', labelZh: '孟加拉语', labelEn: 'Bengali' },
      { code: 'bs', labelZh: '波斯尼亚语', labelEn: 'Bosnian' },
      { code: 'hr', labelZh: '克罗地亚语', labelEn: 'Croatian' },
      { code: 'gu', labelZh: '古吉拉特语', labelEn: 'Gujarati' },
      { code: 'gu-IN', labelZh: '古吉拉特语（印度）', labelEn: 'Gujarati (India)' },
      { code: 'kn', labelZh: '卡纳达语', labelEn: 'Kannada' },
      { code: 'mk', labelZh: '马其顿语', labelEn: 'Macedonian' },
      { code: 'mr', labelZh: '马拉地语', labelEn: 'Marathi' },
      { code: 'fa', labelZh: '波斯语', labelEn: 'Persian' },
      { code: 'sr', labelZh: '塞尔维亚语', labelEn: 'Serbian' },
      { code: 'sl', labelZh: '斯洛文尼亚语', labelEn: 'Slovenian' },
      { code: 'tl', labelZh: '他加禄语', labelEn: 'Tagalog' },
      { code: 'ta', labelZh: '泰米尔语', labelEn: 'Tamil' },
      { code: 'te', labelZh: '泰卢固语', labelEn: 'Telugu' },
      { code: 'ur', labelZh: '乌尔都语', labelEn: 'Urdu' },
    ],
  },
];

/**
 * Keeps group order and then option order, so the list runs from 'multi' and 'en' to 'ur': 1 + 33
 * + 21 + 33 = 88 entries. These are the same option objects as in the groups, not copies.
 */
export const SPEECH_RECOGNITION_LANGUAGE_OPTIONS: readonly SpeechRecognitionLanguageOption[] =
  SPEECH_RECOGNITION_LANGUAGE_GROUPS.flatMap((group) => group.options);

/**
 * Same order as the options, so an index in one list fits the other.
 */
export const SPEECH_RECOGNITION_LANGUAGE_CODES: readonly string[] = SPEECH_RECOGNITION_LANGUAGE_OPTIONS.map(
  (option) => option.code,
);

/**
 * Built once when the module loads, and placed below the table because a `const` cannot be read
 * before its declaration has run. With a duplicate code the later option would silently replace
 * the earlier one.
 */
const optionsByCode = new Map(SPEECH_RECOGNITION_LANGUAGE_OPTIONS.map((option) => [option.code, option]));
/**
 * Also a snapshot from load time; a group added to the table at runtime would not be found here.
 */
const groupsByKey = new Map(SPEECH_RECOGNITION_LANGUAGE_GROUPS.map((group) => [group.key, group]));

/** True for the exact code of an option; letter case counts. */
export function isSupportedSpeechRecognitionLanguage(value: unknown): value is string {
  // The type test comes first so that numbers, null or records answer false and the map is asked
  // about strings alone.
  return typeof value === 'string' && optionsByCode.has(value);
}

/**
 * Takes unknown, so a stored value can be passed in without checking it first. A listed code comes
 * back as it is ('de-CH' stays 'de-CH'); anything else becomes 'en', including undefined, 42 and
 * codes in the wrong letter case. 'zh-hk' therefore turns into English rather than Cantonese.
 * Normalizing twice gives the same result as once.
 */
export function normalizeSpeechRecognitionLanguage(value: unknown): string {
  return isSupportedSpeechRecognitionLanguage(value) ? value : DEFAULT_SPEECH_RECOGNITION_LANGUAGE;
}

/** The language a dictation is recognised in, sent to the gateway as its speech locale. */
export function resolveTranscriptSpeechLocale(
  preferences: Pick<Preferences, 'speechRecognitionLanguage'>,
): string {
  // Checks the preference again at the point of use, so an unlisted stored code still yields a
  // listed locale. 'multi' is an ordinary code here and passes through. The preferences record
  // itself is not changed.
  return normalizeSpeechRecognitionLanguage(preferences.speechRecognitionLanguage);
}

/**
 * Exactly these two interface locales get Chinese labels, and both share the one set. Any other
 * value, 'zh' and 'zh-HK' included, gets the English labels.
 */
const usesChineseLabels = (locale: string): boolean => locale === 'zh-CN' || locale === 'zh-TW';

/** "English (US) (en-US)"; a code the table lacks reads as itself. */
export function formatSpeechLanguageLabel(language: string, locale: string): string {
  // Looks the code up directly instead of normalizing it, so an unlisted 'en-CA' is shown as
  // 'en-CA' and not mislabelled as English.
  const option = optionsByCode.get(language);
  if (!option) return language;
  // The code follows in plain ASCII brackets whatever the label language, and even when the label
  // has brackets of its own: 'zh-HK' under 'zh-CN' reads "粤语（繁体） (zh-HK)". It also tells apart
  // close entries such as 'zh' and 'zh-CN'.
  return `${usesChineseLabels(locale) ? option.labelZh : option.labelEn} (${option.code})`;
}

/**
 * Follows the same label choice as the languages but adds no key: 'highAccuracy' under 'zh-TW'
 * reads "高准确度语言". An unknown key such as 'rare' comes back unchanged instead of failing.
 */
export function formatSpeechLanguageGroupLabel(groupKey: string, locale: string): string {
  const group = groupsByKey.get(groupKey);
  if (!group) return groupKey;
  return usesChineseLabels(locale) ? group.labelZh : group.labelEn;
}
