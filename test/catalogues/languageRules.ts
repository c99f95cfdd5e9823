// What each translated catalogue must hold by rule, one row per language, checked by the suite that every
// catalogue passes (catalogues/catalogues.test.ts). A language joins this table when its catalogue joins
// the table of catalogues; the suite fails for a registered catalogue without a row here.
import type { MessageKey } from '../../catalogues/catalogue.js';
import { enUS } from '../../catalogues/en-US.js';
import type { SupportedLocale } from '../../catalogues/locales.js';

/** A pattern no text of the catalogue may match, with what it stands for. */
export interface ForbiddenText {
  readonly pattern: RegExp;
  readonly what: string;
}

export interface LanguageRules {
  /**
   * What the two failure prefixes end with, directly before the error message: a colon and one space in
   * the languages written with spaces (a space, a colon and a space in French), the full-width colon alone
   * in Japanese and Chinese.
   */
  readonly prefixSeparator: ': ' | ' : ' | '：';
  /** Exactly the rows that keep the en-US text; every other row must differ from it. */
  readonly keepsReference: readonly MessageKey[];
  /** Rows whose text is quoted as it must stand, oddities included. */
  readonly quoted?: Readonly<Partial<Record<MessageKey, string>>>;
  /** The ellipsis every text uses where it has one: "…" alone, or three full stops alone. */
  readonly ellipsis?: '…' | '...';
  /** Texts no row may hold: characters of another script, the wrong quotation marks, a word the Part bans. */
  readonly forbidden?: readonly ForbiddenText[];
  /** Texts every row other than the kept ones must hold, such as a letter of the language's own script. */
  readonly required?: readonly ForbiddenText[];
}

export const LANGUAGE_RULES: { readonly [L in Exclude<SupportedLocale, 'en-US'>]?: LanguageRules } = {
  // de it fr es pt ar

  // ja ko zh-CN zh-TW ru id

  // th el cs sv tr

  // uk vi he hi nl
  uk: {
    prefixSeparator: ': ',
    keepsReference: [
      ...emailFormKeys(),
      'desktop.home.sourceSupabase',
      'desktop.tray.quit',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} є останню версію.',
      'desktop.about.updateDownloadingBody': '{name} {latest} скачати на фоні ({progress}%).',
      'desktop.about.updateVersionAvailable': '{name} {latest} доступний. Ви в даний час на {current}.',
      'desktop.format.minutes.value': '{value} хв',
      'desktop.menu.about': 'Про {appName}',
      'desktop.menu.hide': 'Приховати {appName}',
      'desktop.onboarding.welcomeTitle': 'Ласкаво просимо до {appName}',
      'desktop.account.loginFailedPrefix': 'Увійти не вдалося: ',
      'desktop.account.refreshFailedPrefix': 'Не вдалося: ',
      'desktop.tray.quit': 'Quit Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.onboarding.microphoneDialogTitle': '"Corvane" хотів би отримати доступ до мікрофона.',
    },
    ellipsis: '...',
    forbidden: [
      { pattern: /[ыэъёЫЭЪЁ]/u, what: 'a Russian letter' },
      { pattern: /[’ʼ]/u, what: 'a typographic apostrophe in place of the straight one' },
      { pattern: /^\s|\s$/u, what: 'a blank at an end' },
      latinWordsOtherThan([
        'Corvane',
        'Google',
        'Apple',
        'Supabase',
        'macOS',
        'Mac',
        'Dock',
        'Esc',
        'desktopApi',
        'SUPABASE_ANON_KEY',
        'APP_WEB_URL',
        'MVP',
      ]),
    ],
    required: [{ pattern: /[а-щьюяєіїґ]/iu, what: 'a Ukrainian letter' }],
  },
  vi: {
    prefixSeparator: ': ',
    keepsReference: [
      'desktop.coreNavItems.history.label',
      'desktop.coreNavItems.home.label',
      'desktop.about.currentVersionIsLatest',
      ...emailFormKeys(),
      'desktop.account.email',
      'desktop.account.loadingAccount',
      'desktop.account.refresh',
      'desktop.account.title',
      'desktop.dictionary.title',
      'desktop.history.title',
      'desktop.home.microphonePermission',
      'desktop.home.sourceSupabase',
      'desktop.misc.minutes',
      'desktop.onboarding.privacySecurityBody',
      'desktop.overlay.cancelled',
      'desktop.settings.microphone',
      'desktop.settings.microphoneRefresh',
      'desktop.tray.openAccount',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} is the latest version.',
      'desktop.about.updateDownloadingBody': '{name} {latest} đang tải ở chế độ nền ({progress}%).',
      'desktop.about.updateVersionAvailable': '{name} {latest} đã có sẵn. Hiện bạn đang dùng {current}.',
      'desktop.format.minutes.value': '{value} phút',
      'desktop.menu.about': 'Giới thiệu {appName}',
      'desktop.menu.hide': 'Ẩn {appName}',
      'desktop.menu.quit': 'Thoát {appName}',
      'desktop.account.loginFailedPrefix': 'Đăng nhập không thành công: ',
      'desktop.account.refreshFailedPrefix': 'Làm mới không thành công: ',
      'desktop.tray.openApp': 'Mở Corvane',
      'desktop.tray.openWebsite': 'Mở Corvane Website',
      'desktop.tray.quit': 'Thoát Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.onboarding.microphoneDialogTitle': '“Corvane” muốn truy cập microphone.',
    },
    forbidden: [
      { pattern: /"/u, what: 'a straight quotation mark in place of “ ”' },
      { pattern: /[\u0300-\u036f]/u, what: 'a combining accent in place of a precomposed letter' },
      { pattern: /\b(?:the|and|you|your|with|for|is|are|this|not)\b/iu, what: 'an English word' },
    ],
  },
  he: {
    prefixSeparator: ': ',
    keepsReference: [...emailFormKeys(), 'desktop.home.sourceSupabase', 'desktop.tray.tooltip'],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} הוא הגרסה העדכנית ביותר.',
      'desktop.about.updateDownloadingBody': '{name} {latest} מורד ברקע ({progress}%).',
      'desktop.about.updateVersionAvailable': '{name} {latest} זמין. כרגע מותקנת אצלך גרסה {current}.',
      'desktop.format.minutes.value': '{value} דק׳',
      'desktop.menu.about': 'אודות {appName}',
      'desktop.menu.hide': 'הסתר את {appName}',
      'desktop.menu.quit': 'צא מ-{appName}',
      'desktop.onboarding.welcomeTitle': 'ברוך הבא ל-{appName}',
      'desktop.account.loginFailedPrefix': 'ההתחברות נכשלה: ',
      'desktop.account.refreshFailedPrefix': 'הרענון נכשל: ',
      'desktop.tray.openApp': 'פתח את Corvane',
      'desktop.tray.openWebsite': 'פתח את אתר Corvane',
      'desktop.tray.quit': 'צא מ-Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.onboarding.microphoneDialogTitle': '"Corvane" מבקש גישה למיקרופון.',
      'desktop.onboarding.legalPrefix': 'בהרשמה אתה מסכים ל-',
      'desktop.onboarding.legalConnector': 'ו',
    },
    forbidden: [
      { pattern: /[\u0591-\u05C7]/u, what: 'a vowel point, a cantillation mark or the maqaf' },
      {
        pattern: /[\u00A0\u200B-\u200F\u202A-\u202F\u2060\u2066-\u2069\uFEFF]/u,
        what: 'a directional formatting character, a zero-width or a no-break space',
      },
      {
        pattern: /[\u05D0-\u05EA][A-Za-z{]/u,
        what: 'a Hebrew letter joined to a Latin word without a hyphen',
      },
      { pattern: /['"]/u, what: 'a straight quotation mark in place of “ ”, the geresh or the gershayim' },
      { pattern: /(?<!Privacy )&|&(?! Security)/u, what: '"&" outside "Privacy & Security"' },
      latinWordsOtherThan([
        'Corvane',
        'Google',
        'Apple',
        'Mac',
        'macOS',
        'Dock',
        'Esc',
        'System',
        'Settings',
        'Privacy',
        'Security',
        'MVP',
        'build',
        'desktopApi',
        'SUPABASE_ANON_KEY',
        'APP_WEB_URL',
      ]),
    ],
    required: [{ pattern: /[\u05D0-\u05EA]/u, what: 'a Hebrew letter' }],
  },
  hi: {
    prefixSeparator: ': ',
    keepsReference: [...emailFormKeys(), 'desktop.home.sourceSupabase', 'desktop.tray.tooltip'],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} नवीनतम संस्करण है।',
      'desktop.about.updateDownloadingBody': '{name} {latest} पृष्ठभूमि में डाउनलोड हो रहा है ({progress}%)।',
      'desktop.about.updateVersionAvailable': '{name} {latest} उपलब्ध है। आप अभी {current} पर हैं।',
      'desktop.format.minutes.value': '{value} मिनट',
      'desktop.menu.about': '{appName} के बारे में',
      'desktop.menu.hide': '{appName} छिपाएँ',
      'desktop.menu.quit': '{appName} छोड़ें',
      'desktop.onboarding.welcomeTitle': '{appName} में आपका स्वागत है',
      'desktop.account.loginFailedPrefix': 'साइन इन विफल रहा: ',
      'desktop.account.refreshFailedPrefix': 'रीफ़्रेश विफल रहा: ',
      'desktop.tray.openApp': 'Corvane खोलें',
      'desktop.tray.openWebsite': 'Corvane वेबसाइट खोलें',
      'desktop.tray.quit': 'Corvane छोड़ें',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.onboarding.microphoneDialogTitle': '"Corvane" माइक्रोफ़ोन तक पहुँच चाहता है।',
      'desktop.home.insertAgain': 'फिर से डालें',
      'desktop.home.openSettings': 'सेटिंग्स खोलें',
    },
    forbidden: [
      { pattern: /(?<!\.)\.(?!\.)/u, what: 'a full stop outside an ellipsis, in place of the danda' },
      { pattern: /[\u0966-\u096F]/u, what: 'a Devanagari digit' },
      {
        pattern: /(?<![\u0900-\u097F])(?:तुम|तू|तुम्हारा|तुम्हें|तेरा)(?![\u0900-\u097F])/u,
        what: 'a familiar pronoun',
      },
      latinWordsOtherThan([
        'Corvane',
        'Google',
        'Apple',
        'Mac',
        'macOS',
        'Dock',
        'System',
        'Settings',
        'Accessibility',
        'Microphone',
        'Privacy',
        'Security',
        'Esc',
        'MVP',
        'UI',
        'US',
        'desktopApi',
        'SUPABASE_ANON_KEY',
        'APP_WEB_URL',
        'Sign',
        'In',
        'on',
        'Website',
      ]),
    ],
    required: [{ pattern: /[\u0900-\u097F]/u, what: 'a Devanagari letter' }],
  },
  nl: {
    prefixSeparator: ': ',
    keepsReference: [
      ...emailFormKeys(),
      'desktop.account.providerListAriaLabel',
      'desktop.account.email',
      'desktop.account.loginUnavailableBody',
      'desktop.account.loginUnavailableTitle',
      'desktop.account.signOut',
      'desktop.account.signedOut',
      'desktop.account.title',
      ...sectionKeys('dictionary'),
      'desktop.format.gatewayStatus.error',
      'desktop.format.gatewayStatus.offline',
      'desktop.format.greeting.morning',
      'desktop.format.minutes.value',
      'desktop.format.minutes.zero',
      'desktop.format.permissionBadge.granted',
      'desktop.format.permissionBadge.missing',
      'desktop.format.sessionStatus.completed',
      'desktop.format.sessionStatus.error',
      'desktop.format.sessionStatus.idle',
      'desktop.format.sessionStatus.processing',
      'desktop.format.sessionStatus.streaming',
      'desktop.format.uiLanguage.enUS',
      'desktop.format.uiLanguage.zhCN',
      'desktop.history.deleteCancel',
      'desktop.history.retentionOptions.24h.label',
      'desktop.history.retentionOptions.30d.label',
      'desktop.history.retentionOptions.7d.label',
      'desktop.home.accessibilityPermission',
      'desktop.home.granted',
      'desktop.home.insertFallbackTitle',
      'desktop.home.missing',
      'desktop.home.quickOverview',
      'desktop.home.recentRecords',
      'desktop.home.sourcePrefix',
      'desktop.home.sourceSupabase',
      'desktop.home.startingRecording',
      'desktop.home.statDuration',
      'desktop.home.statSessions',
      'desktop.home.statWords',
      'desktop.home.stoppingRecording',
      'desktop.home.tryIt',
      'desktop.home.tryItPlaceholder',
      'desktop.home.viewAll',
      'desktop.home.waitingPartial',
      'desktop.menu.about',
      'desktop.menu.bringAllToFront',
      'desktop.menu.edit',
      'desktop.menu.file',
      'desktop.menu.quit',
      'desktop.menu.saveWindowCapture',
      'desktop.menu.toggleFullScreen',
      'desktop.menu.view',
      'desktop.menu.window',
      'desktop.misc.audioUnavailable',
      'desktop.misc.waiting',
      'desktop.onboarding.back',
      'desktop.onboarding.granted',
      'desktop.onboarding.hotkeyQuestionWaiting',
      'desktop.onboarding.legalConnector',
      'desktop.onboarding.legalPrefix',
      'desktop.onboarding.microphoneTestQuestionWaiting',
      'desktop.onboarding.privacyItems.ban.title',
      'desktop.onboarding.privacyItems.lock.title',
      'desktop.onboarding.privacySecurity',
      'desktop.onboarding.privacySecurityBody',
      'desktop.onboarding.privacyTrustTitle',
      'desktop.onboarding.progressSetUp',
      'desktop.onboarding.progressTryIt',
      'desktop.onboarding.progressWelcome',
      'desktop.onboarding.skipMicrophonePermission',
      'desktop.overlay.cancel',
      'desktop.overlay.done',
      'desktop.overlay.thinking',
      'desktop.overlay.undo',
      'desktop.personalization.progress',
      'desktop.personalization.subtitle',
      'desktop.personalization.title',
      ...sectionKeys('placeholders'),
      'desktop.recording.source.autoDetect',
      'desktop.settings.audio',
      'desktop.settings.changeShortcut',
      'desktop.settings.heroButton',
      'desktop.settings.handsFreeMode',
      'desktop.settings.launchAtLogin',
      'desktop.settings.microphoneAutoDetect',
      'desktop.settings.microphoneTest',
      'desktop.settings.modelDesc',
      'desktop.settings.modelOptions.0',
      'desktop.settings.pushToTalk',
      'desktop.settings.resetShortcut',
      'desktop.settings.sectionHeading',
      'desktop.settings.shortcutConflict',
      'desktop.settings.shortcutListening',
      'desktop.settings.shortcutUnknown',
      'desktop.settings.soundFx',
      'desktop.settings.soundFxDesc',
      'desktop.settings.title',
      ...sectionKeys('shell'),
      'desktop.tray.helpAndContact',
      'desktop.tray.openAccount',
      'desktop.tray.quit',
      'desktop.tray.tooltip',
      'desktop.utility.contactUs',
      'desktop.utility.helpCenter',
      'desktop.utility.releaseNotes',
      'desktop.utility.support',
      'desktop.utility.supportSubtitle',
      'desktop.utilityActions.support.label',
      'desktop.utilityTabs.account.label',
      'desktop.wordsUnit',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} is de nieuwste versie.',
      'desktop.about.updateDownloadingBody':
        '{name} {latest} wordt op de achtergrond gedownload ({progress}%).',
      'desktop.about.updateVersionAvailable':
        '{name} {latest} is beschikbaar. Je gebruikt momenteel {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.menu.about': 'About {appName}',
      'desktop.menu.hide': 'Verbergen {appName}',
      'desktop.menu.quit': 'Quit {appName}',
      'desktop.onboarding.welcomeTitle': 'Welkom bij {appName}',
      'desktop.account.loginFailedPrefix': 'Inloggen mislukt: ',
      'desktop.account.refreshFailedPrefix': 'Verversen mislukt: ',
      'desktop.tray.openApp': 'Openen Corvane',
      'desktop.tray.openWebsite': 'Openen Corvane Website',
      'desktop.tray.quit': 'Quit Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.account.signInOnWebsite': 'Aanmelden op website',
      'desktop.home.insertAgain': 'Opnieuw invoegen',
    },
    forbidden: [
      { pattern: /\b(?:u|uw|U|Uw)\b/u, what: 'the formal pronoun' },
      { pattern: /[„‘’«»]/u, what: 'quotation marks other than “ ”' },
    ],
  },

  // no hu uz sl sk fi

  // sr ro lt lv fa bg

  // sq ca et hr da pl ms
};

/** The e-mail sign-in form's rows, from its title to its confirmation notice, in the reference order. */
function emailFormKeys(): MessageKey[] {
  const keys = Object.keys(enUS) as MessageKey[];
  const first = keys.indexOf('desktop.account.emailAuthTitle');
  const last = keys.indexOf('desktop.account.emailConfirmationRequired');
  return keys.slice(first, last + 1);
}

/** Every row of one section of the reference, in its order. */
function sectionKeys(section: string): MessageKey[] {
  return (Object.keys(enUS) as MessageKey[]).filter((key) => key.startsWith(`desktop.${section}.`));
}

/**
 * Any word in Latin letters other than the names given (placeholders aside): for languages whose texts
 * are in another script and keep only a few names in Latin letters. A name with a letter joined to it, such
 * as a case ending, counts as another word.
 */
function latinWordsOtherThan(names: readonly string[]): ForbiddenText {
  const allowed = names.map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
  return {
    pattern: new RegExp(`(?<![{\\w])(?!(?:${allowed})(?![\\w\\p{L}]))[A-Za-z]\\w*(?![\\w}])`, 'u'),
    what: `a word in Latin letters other than ${names.join(', ')}`,
  };
}
