// What each translated catalogue must hold by rule, one row per language, checked by the suite that every
// catalogue passes (catalogues/catalogues.test.ts). A language joins this table when its catalogue joins
// the table of catalogues; the suite fails for a registered catalogue without a row here.
import type { MessageKey } from '../../catalogues/catalogue.js';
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
  /**
   * For a language whose ellipsis depends on the row: exactly the rows that write the single character
   * "…", which hold no three full stops; every other row holds no "…". Use instead of `ellipsis`.
   */
  readonly ellipsisRows?: readonly MessageKey[];
  /** Texts no row may hold: characters of another script, the wrong quotation marks, a word the Part bans. */
  readonly forbidden?: readonly ForbiddenText[];
  /** Texts every row other than the kept ones must hold, such as a letter of the language's own script. */
  readonly required?: readonly ForbiddenText[];
}

/** The e-mail sign-in form, which the catalogues sr, ro, lt, lv, fa and bg keep in English. */
const EMAIL_SIGN_IN_FORM: readonly MessageKey[] = [
  'desktop.account.emailAuthTitle',
  'desktop.account.emailAuthTabsAriaLabel',
  'desktop.account.emailSignUpTab',
  'desktop.account.emailSignInTab',
  'desktop.account.emailPasswordPlaceholder',
  'desktop.account.emailCreatePasswordPlaceholder',
  'desktop.account.emailShowPassword',
  'desktop.account.emailHidePassword',
  'desktop.account.emailPleaseWait',
  'desktop.account.emailSignInSubmit',
  'desktop.account.emailCreateAccountSubmit',
  'desktop.account.emailBack',
  'desktop.account.emailConfirmationRequired',
];

/** The three rows whose en-US text writes the single ellipsis character. */
const SINGLE_ELLIPSIS_ROWS: readonly MessageKey[] = [
  'desktop.misc.downloadingAudio',
  'desktop.onboarding.usePassword',
  'desktop.tray.openSettings',
];

/** A closing mark with no opening mark before it in the same text. */
const unopened = (open: string, close: string): ForbiddenText => ({
  pattern: new RegExp(`^[^${open}]*${close}`),
  what: `${close} without an opening ${open}`,
});

export const LANGUAGE_RULES: { readonly [L in Exclude<SupportedLocale, 'en-US'>]?: LanguageRules } = {
  // de it fr es pt ar

  // ja ko zh-CN zh-TW ru id

  // th el cs sv tr

  // uk vi he hi nl

  // no hu uz sl sk fi

  // sr ro lt lv fa bg
  sr: {
    prefixSeparator: ': ',
    keepsReference: [
      ...EMAIL_SIGN_IN_FORM,
      'desktop.format.minutes.value',
      'desktop.format.minutes.zero',
      'desktop.settings.microphoneTest',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} je najnovija verzija.',
      'desktop.about.updateDownloadingBody': '{name} {latest} se preuzima u pozadini ({progress}%).',
      'desktop.about.updateVersionAvailable': '{name} {latest} je dostupan. Trenutno koristite {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.menu.about': 'O programu {appName}',
      'desktop.menu.hide': 'Sakrij {appName}',
      'desktop.menu.quit': 'Zatvori {appName}',
      'desktop.onboarding.welcomeTitle': 'Dobrodošli u {appName}',
      'desktop.account.loginFailedPrefix': 'Prijavljivanje nije uspelo: ',
      'desktop.account.refreshFailedPrefix': 'Osvežavanje nije uspelo: ',
      'desktop.account.loginUnavailableBody':
        'Dodajte SUPABASE_ANON_KEY i APP_WEB_URL u desktop okruženje pre nego što omogućite prijavu preko sajta.',
      'desktop.home.startRecordingUnavailable':
        'desktopApi nije dostupan. Nije moguće pokrenuti desktop snimanje.',
      'desktop.permissions.desktopApiNativeUnavailable':
        'desktopApi nije dostupan. Nije moguće zatražiti nativne dozvole u režimu samo u pregledaču.',
      'desktop.permissions.desktopApiRequestUnavailable':
        'desktopApi nije dostupan. Nije moguće zatražiti sistemske dozvole.',
      'desktop.permissions.desktopApiSettingsUnavailable':
        'desktopApi nije dostupan. Nije moguće otvoriti Podešavanja sistema.',
      'desktop.home.processingInProgressBody':
        'Da biste otkazali prethodni transkript, pritisnite Esc ili kliknite ispod.',
      'desktop.home.recordingLimitReached':
        'Snimanje je dostiglo ograničenje od 6 minuta i automatski je zaustavljeno.',
      'desktop.history.retentionOptions.24h.label': '24 sata',
      'desktop.history.retentionOptions.7d.label': '1 nedelja',
      'desktop.history.retentionOptions.30d.label': '1 mesec',
      'desktop.tray.openApp': 'Otvori Corvane',
      'desktop.tray.openWebsite': 'Otvori Corvane veb-sajt',
      'desktop.tray.quit': 'Zatvori Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.settings.sectionHeading': 'PODEŠAVANJA',
      'desktop.settings.pushToTalk': 'Pritisni da govoriš',
      'desktop.utility.contactUs': 'Kontaktirajte nas',
      'desktop.overlay.thinking': 'Razmišljam',
      'desktop.dictionary.create': 'Nova stavka',
    },
    ellipsisRows: SINGLE_ELLIPSIS_ROWS,
    forbidden: [
      { pattern: /[\u0400-\u04FF]/u, what: 'a Cyrillic letter' },
      { pattern: /['’‘]/u, what: 'an apostrophe' },
      { pattern: /["”«»]/u, what: 'a quotation mark other than „ and “' },
      unopened('„', '“'),
    ],
  },
  ro: {
    prefixSeparator: ': ',
    keepsReference: [
      ...EMAIL_SIGN_IN_FORM,
      'desktop.format.minutes.value',
      'desktop.format.minutes.zero',
      'desktop.settings.audio',
      'desktop.tray.tooltip',
      'desktop.utilityActions.support.label',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} este cea mai recentă versiune.',
      'desktop.about.updateDownloadingBody': '{name} {latest} se descarcă în fundal ({progress}%).',
      'desktop.about.updateVersionAvailable':
        '{name} {latest} este disponibil. În prezent folosești {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.menu.about': 'Despre {appName}',
      'desktop.menu.hide': 'Ascunde {appName}',
      'desktop.menu.quit': 'Ieși din {appName}',
      'desktop.onboarding.welcomeTitle': 'Bine ai venit la {appName}',
      'desktop.account.loginFailedPrefix': 'Autentificarea a eșuat: ',
      'desktop.account.refreshFailedPrefix': 'Reîmprospătarea a eșuat: ',
      'desktop.account.loginUnavailableBody':
        'Adaugă SUPABASE_ANON_KEY și APP_WEB_URL în mediul desktop înainte de a activa autentificarea pe site.',
      'desktop.home.startRecordingUnavailable':
        'desktopApi indisponibil. Nu se poate porni înregistrarea desktop.',
      'desktop.permissions.desktopApiNativeUnavailable':
        'desktopApi indisponibil. Nu se pot solicita permisiuni native în modul doar browser.',
      'desktop.permissions.desktopApiRequestUnavailable':
        'desktopApi indisponibil. Nu se pot solicita permisiuni de sistem.',
      'desktop.permissions.desktopApiSettingsUnavailable':
        'desktopApi indisponibil. Nu se pot deschide Setările sistemului.',
      'desktop.home.processingInProgressBody':
        'Pentru a anula transcrierea anterioară, apasă Esc sau fă clic mai jos.',
      'desktop.home.recordingLimitReached':
        'Înregistrarea a atins limita de 6 minute și a fost oprită automat.',
      'desktop.history.retentionOptions.24h.label': '24 de ore',
      'desktop.history.retentionOptions.7d.label': '1 săptămână',
      'desktop.history.retentionOptions.30d.label': '1 lună',
      'desktop.tray.openApp': 'Deschide Corvane',
      'desktop.tray.openWebsite': 'Deschide site-ul Corvane',
      'desktop.tray.quit': 'Ieși din Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.settings.sectionHeading': 'SETĂRI',
      'desktop.overlay.thinking': 'Se gândește',
      'desktop.about.updateDialogRestart': 'Repornire',
      'desktop.account.signOut': 'Deconectare',
      'desktop.account.signInOnWebsite': 'Autentificare pe site',
      'desktop.menu.edit': 'Editare',
    },
    ellipsisRows: SINGLE_ELLIPSIS_ROWS,
    forbidden: [
      { pattern: /[şţŞŢ]/u, what: 'a cedilla ş or ţ in place of the comma-below ș or ț' },
      { pattern: /['’‘]/u, what: 'an apostrophe' },
      { pattern: /["“«»]/u, what: 'a quotation mark other than „ and ”' },
      unopened('„', '”'),
    ],
  },
  lt: {
    prefixSeparator: ': ',
    keepsReference: [
      ...EMAIL_SIGN_IN_FORM,
      'desktop.format.minutes.value',
      'desktop.format.minutes.zero',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} yra naujausia versija.',
      'desktop.about.updateDownloadingBody': '{name} {latest} atsisiunčiamas fone ({progress}%).',
      'desktop.about.updateVersionAvailable':
        'Galima {name} {latest} versija. Jūs šiuo metu naudojate {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.format.minutes.zero': '0 min',
      'desktop.menu.about': 'Apie {appName}',
      'desktop.menu.hide': 'Slėpti {appName}',
      'desktop.menu.quit': 'Išeiti iš {appName}',
      'desktop.onboarding.welcomeTitle': 'Sveiki atvykę į {appName}',
      'desktop.account.loginFailedPrefix': 'Prisijungti nepavyko: ',
      'desktop.account.refreshFailedPrefix': 'Atnaujinti nepavyko: ',
      'desktop.account.signInOnWebsite': 'Prisijungti svetainėje',
      'desktop.home.insertAgain': 'Įterpti dar kartą',
      'desktop.home.openSettings': 'Atverti nustatymus',
      'desktop.history.retentionOptions.24h.label': '24 valandos',
      'desktop.history.retentionOptions.7d.label': '1 savaitė',
      'desktop.history.retentionOptions.30d.label': '1 mėnuo',
      'desktop.tray.openApp': 'Atverti Corvane',
      'desktop.tray.openWebsite': 'Atverti Corvane svetainę',
      'desktop.tray.quit': 'Išeiti iš Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.settings.sectionHeading': 'NUSTATYMAI',
    },
    ellipsisRows: SINGLE_ELLIPSIS_ROWS,
    forbidden: [
      { pattern: /['’‘]/u, what: 'an apostrophe' },
      { pattern: /["”«»]/u, what: 'a quotation mark other than „ and “' },
      unopened('„', '“'),
    ],
  },
  lv: {
    prefixSeparator: ': ',
    keepsReference: [
      ...EMAIL_SIGN_IN_FORM,
      'desktop.format.minutes.value',
      'desktop.format.minutes.zero',
      'desktop.settings.audio',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} ir jaunākā versija.',
      'desktop.about.updateDownloadingBody': '{name} {latest} tiek lejupielādēts fonā ({progress}%).',
      'desktop.about.updateVersionAvailable': 'Pieejams {name} {latest}. Jums pašlaik ir {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.format.minutes.zero': '0 min',
      'desktop.menu.about': 'Par {appName}',
      'desktop.menu.hide': 'Paslēpt {appName}',
      'desktop.menu.quit': 'Iziet no {appName}',
      'desktop.onboarding.welcomeTitle': 'Laipni lūdzam {appName}',
      'desktop.account.loginFailedPrefix': 'Pieteikšanās neizdevās: ',
      'desktop.account.refreshFailedPrefix': 'Atsvaidzināšana neizdevās: ',
      'desktop.account.signInOnWebsite': 'Pierakstīties vietnē',
      'desktop.home.insertAgain': 'Ievietot vēlreiz',
      'desktop.home.openSettings': 'Atvērt iestatījumus',
      'desktop.history.retentionOptions.24h.label': '24 stundas',
      'desktop.history.retentionOptions.7d.label': '1 nedēļa',
      'desktop.history.retentionOptions.30d.label': '1 mēnesis',
      'desktop.tray.openApp': 'Atvērt Corvane',
      'desktop.tray.openWebsite': 'Atvērt Corvane vietni',
      'desktop.tray.quit': 'Iziet no Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.settings.sectionHeading': 'IESTATĪJUMI',
      'desktop.settings.pushToTalk': 'Nospied un runā',
      'desktop.onboarding.privacySecurity': 'Privātums un drošība',
    },
    ellipsisRows: ['desktop.misc.downloadingAudio', 'desktop.tray.openSettings'],
    forbidden: [
      { pattern: /['’‘]/u, what: 'an apostrophe' },
      { pattern: /["„«»]/u, what: 'a quotation mark other than “ and ”' },
      unopened('“', '”'),
    ],
  },
  fa: {
    prefixSeparator: ': ',
    // The tooltip is the product's name alone, which is also its en-US text.
    keepsReference: [...EMAIL_SIGN_IN_FORM, 'desktop.tray.tooltip'],
    // Texts with a zero-width non-joiner spell it as \u200c; "٪" is the Arabic percent sign.
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} آخرین نسخه است.',
      'desktop.about.updateDownloadingBody':
        '{name} {latest} در پس\u200cزمینه در حال دانلود است ({progress}٪).',
      'desktop.about.updateVersionAvailable':
        '{name} {latest} در دسترس است. شما در حال حاضر روی {current} هستید.',
      'desktop.format.minutes.value': '{value} دقیقه',
      'desktop.format.minutes.zero': '0 دقیقه',
      'desktop.menu.about': 'درباره {appName}',
      'desktop.menu.hide': 'مخفی کردن {appName}',
      'desktop.menu.quit': 'خروج از {appName}',
      'desktop.onboarding.welcomeTitle': 'به {appName} خوش آمدید',
      'desktop.account.loginFailedPrefix': 'ورود ناموفق بود: ',
      'desktop.account.refreshFailedPrefix': 'بازخوانی ناموفق بود: ',
      'desktop.menu.settings': 'تنظیمات',
      'desktop.menu.checkUpdates': 'بررسی به\u200cروزرسانی\u200cها',
      'desktop.home.tryIt': 'امتحان کنید',
      'desktop.home.showTryIt': 'نمایش «امتحان کنید»',
      'desktop.home.hideTryIt': 'پنهان کردن «امتحان کنید»',
      'desktop.onboarding.privacySecurity': 'امنیت و حریم خصوصی',
      'desktop.about.updateDialogUpdateTitle': 'به\u200cروزرسانی برنامه',
      'desktop.onboarding.microphoneDialogTitle': 'دسترسی به میکروفون',
      'desktop.tray.openApp': 'باز کردن برنامه',
      'desktop.tray.openWebsite': 'باز کردن وب\u200cسایت',
      'desktop.tray.quit': 'خروج',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.onboarding.hotkeyTitle': 'میانبر',
      'desktop.onboarding.microphoneTitle': 'میکروفون',
      'desktop.home.processingInProgressTitle': 'در حال پردازش',
      'desktop.account.websiteLoginTitle': 'ورود وب',
      'desktop.home.insertFailedGeneric': 'درج متن ناموفق بود.',
      'desktop.permissions.noNewDialog': 'گفت\u200cوگوی جدیدی باز نشد.',
      'desktop.permissions.accessibilitySettingsOpened': 'تنظیمات دسترسی\u200cپذیری باز شد.',
      'desktop.onboarding.hotkeyQuestionVerified': 'آیا این میانبر را تأیید می\u200cکنید؟',
      'desktop.onboarding.yesContinue': 'بله، ادامه',
      'desktop.onboarding.microphoneTestQuestionVerified': 'آیا صدای شما شنیده شد؟',
      'desktop.history.retentionOptions.24h.label': '24 ساعت',
      'desktop.history.retentionOptions.7d.label': '7 روز',
      'desktop.history.retentionOptions.30d.label': '30 روز',
      'desktop.home.gatewayConnectFailed': 'اتصال به درگاه ناموفق بود.',
      'desktop.home.gatewayStatusLine.readyLocal': 'درگاه محلی آماده است.',
      'desktop.about.terms': 'شرایط استفاده',
      'desktop.onboarding.legalConnector': 'و',
      'desktop.about.privacy': 'حریم خصوصی',
    },
    ellipsis: '...',
    forbidden: [
      { pattern: /[\u0643\u064A\u0649]/u, what: 'an Arabic kaf or yeh in place of the Persian letter' },
      { pattern: /[,?]/u, what: 'a Latin comma or question mark' },
      { pattern: /[\u06F0-\u06F9\u0660-\u0669]/u, what: 'a Persian or Arabic digit' },
      { pattern: /%/u, what: 'the Latin percent sign' },
      {
        pattern: /[\u00A0\u202F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u,
        what: 'a non-breaking space or a bidirectional control',
      },
      { pattern: /["'“”„‘’]/u, what: 'a quotation mark other than « and »' },
      { pattern: /\u200C(?=\s|$)|(?:^|\s)\u200C/u, what: 'a zero-width non-joiner beside a space' },
      { pattern: /[\u0600-\u06FF]-[\u0600-\u06FF]/u, what: 'a hyphen in place of a zero-width non-joiner' },
      { pattern: /(?:^|\s)ن?می (?=\S)/u, what: 'the verbal prefix written apart' },
      { pattern: /\s(?:ها|های)(?=$|[\s.،:؟])/u, what: 'a plural ending written apart' },
      { pattern: /به روزرسانی|وب سایت|دسترسی پذیری|پس زمینه/u, what: 'a compound written apart' },
    ],
    required: [{ pattern: /[\u0600-\u06FF]/u, what: 'a letter of the Arabic script' }],
  },
  bg: {
    prefixSeparator: ': ',
    keepsReference: [...EMAIL_SIGN_IN_FORM, 'desktop.tray.tooltip'],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} е най-новата версия.',
      'desktop.about.updateDownloadingBody': '{name} {latest} се изтегля във фонов режим ({progress}%).',
      'desktop.about.updateVersionAvailable': '{name} {latest} е налична. В момента използвате {current}.',
      'desktop.format.minutes.value': '{value} мин',
      'desktop.format.minutes.zero': '0 мин',
      'desktop.menu.about': 'Относно {appName}',
      'desktop.menu.hide': 'Скрий {appName}',
      'desktop.menu.quit': 'Изход от {appName}',
      'desktop.onboarding.welcomeTitle': 'Добре дошли в {appName}',
      'desktop.account.loginFailedPrefix': 'Входът не успя: ',
      'desktop.account.refreshFailedPrefix': 'Опресняването не успя: ',
      'desktop.account.loginFailedGeneric': 'Входът не успя.',
      'desktop.account.refreshFailedGeneric': 'Опресняването не успя.',
      'desktop.account.signInOnWebsite': 'Вход в сайта',
      'desktop.home.insertAgain': 'Вмъкни отново',
      'desktop.home.openSettings': 'Отвори настройките',
      'desktop.tray.openApp': 'Отвори Corvane',
      'desktop.tray.openWebsite': 'Отвори уебсайта Corvane',
      'desktop.tray.quit': 'Изход от Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.settings.sectionHeading': 'НАСТРОЙКИ',
      'desktop.personalization.progress': 'Обща персонализация: 0%',
      'desktop.onboarding.privacySecurity': 'Поверителност и сигурност',
      'desktop.home.accessibilityPermission': 'Достъпност',
      'desktop.home.microphonePermission': 'Микрофон',
      'desktop.settings.shortcuts': 'Клавишни комбинации',
      'desktop.overlay.cancel': 'Отказ',
      'desktop.history.deleteCancel': 'Отказ',
      'desktop.overlay.undo': 'Отмени',
      'desktop.account.signOut': 'Изход',
      'desktop.overlay.thinking': 'Мисля',
      'desktop.history.retentionOptions.forever.label': 'Винаги',
      'desktop.history.deleteAllConfirmTitle': 'Да изтрия цялата история?',
      'desktop.history.deleteEntryConfirmTitle': 'Да изтрия този транскрипт?',
      'desktop.onboarding.privacyItems.ban.title': 'Не обучаваме върху вашите данни',
      'desktop.utilityActions.about.ariaLabel': 'Отвори информация за приложението',
    },
    ellipsisRows: SINGLE_ELLIPSIS_ROWS,
    forbidden: [
      { pattern: /["'’‘”«»]/u, what: 'an ASCII quotation mark, an apostrophe or a mark other than „ and “' },
      unopened('„', '“'),
      { pattern: /[\t\u00A0\u202F]/u, what: 'a tab or a non-breaking space' },
      {
        pattern: /[A-Za-z][\u0400-\u04FF]|[\u0400-\u04FF][A-Za-z]/u,
        what: 'a word that mixes the two scripts',
      },
      {
        pattern:
          /(?<![A-Za-z_])(?!(?:Corvane|Google|Apple|Supabase|macOS|Mac|Dock|System|Settings|Privacy|Security|Accessibility|Microphone|SUPABASE_ANON_KEY|APP_WEB_URL|desktopApi|Esc|MVP|name|version|latest|progress|current|value|appName)(?![A-Za-z_]))[A-Za-z_]+/u,
        what: 'a Latin word that is no name, system name or fixed token',
      },
    ],
    required: [{ pattern: /[\u0400-\u04FF]/u, what: 'a Cyrillic letter' }],
  },

  // sq ca et hr da pl ms
};
