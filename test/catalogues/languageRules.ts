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
   * Whether exactly the rows whose en-US text has an ellipsis have one, each in the en-US form ("…" or
   * three full stops) unless `ellipsis` fixes a single form for the whole catalogue.
   */
  readonly ellipsisWhereReference?: boolean;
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

  // no hu uz sl sk fi
  no: {
    prefixSeparator: ': ',
    keepsReference: [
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
      'desktop.format.minutes.value',
      'desktop.format.minutes.zero',
      'desktop.home.noInputFallbackBody',
      'desktop.home.sourceSupabase',
      'desktop.onboarding.accessibilityTitle',
      'desktop.overlay.cancelled',
      'desktop.settings.microphoneTest',
      'desktop.settings.pushToTalk',
      'desktop.settings.pushToTalkDesc',
      'desktop.tray.openSettings',
      'desktop.tray.tooltip',
      'desktop.utility.supportSubtitle',
      'desktop.utilityActions.about.ariaLabel',
      'desktop.utilityActions.support.ariaLabel',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} er den nyeste versjonen.',
      'desktop.about.updateDownloadingBody': '{name} {latest} lastes ned i bakgrunnen ({progress} %).',
      'desktop.about.updateVersionAvailable': '{name} {latest} er tilgjengelig. Du bruker {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.menu.about': 'Om {appName}',
      'desktop.menu.hide': 'Skjul {appName}',
      'desktop.menu.quit': 'Avslutt {appName}',
      'desktop.onboarding.welcomeTitle': 'Velkommen til {appName}',
      'desktop.account.loginFailedPrefix': 'Innlogging mislyktes: ',
      'desktop.account.refreshFailedPrefix': 'Oppdatering mislyktes: ',
      'desktop.tray.openApp': 'Åpne Corvane',
      'desktop.tray.openWebsite': 'Åpne Corvane-nettstedet',
      'desktop.tray.quit': 'Avslutt Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.onboarding.microphoneDialogTitle': '«Corvane» vil få tilgang til mikrofonen.',
    },
    ellipsisWhereReference: true,
    forbidden: [
      { pattern: /["“”„]/, what: 'a quotation mark other than « »' },
      { pattern: /[^\P{L}A-Za-zÆØÅæøå]/u, what: 'a letter outside the Norwegian alphabet' },
      { pattern: /Corvane[^\s»,.]/, what: 'an ending joined to the product name' },
      { pattern: /[\d}]%/, what: 'a percent sign without a space before it' },
    ],
  },
  hu: {
    prefixSeparator: ': ',
    keepsReference: [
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
      'desktop.format.gatewayStatus.offline',
      'desktop.format.heroTitle.completed',
      'desktop.onboarding.skipMicrophonePermission',
      'desktop.settings.sectionHeading',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} a legújabb verzió.',
      'desktop.about.updateVersionAvailable':
        '{name} {latest} áll rendelkezésre. Ön jelenleg {current}-n van.',
      'desktop.format.minutes.value': '{value} perc',
      'desktop.menu.about': '{appName}-ről',
      'desktop.menu.hide': 'Az {appName} elrejtése',
      'desktop.menu.quit': 'Kilépés {appName}',
      'desktop.onboarding.welcomeTitle': 'Üdvözöljük az {appName}-nél.',
      'desktop.account.loginFailedPrefix': 'Nem sikerült bejelentkezni: ',
      'desktop.account.refreshFailedPrefix': 'Nem sikerült frissíteni: ',
      'desktop.tray.openApp': 'Corvane megnyitása',
      'desktop.tray.openWebsite': 'Corvane megnyitása Honlap',
      'desktop.tray.quit': 'Hagyd abba a Corvane-t',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.onboarding.microphoneDialogTitle': 'A Corvane szeretne hozzáférni a mikrofonhoz.',
    },
    ellipsis: '...',
    ellipsisWhereReference: true,
    forbidden: [
      { pattern: /[“”„«»‘’']/, what: 'a quotation mark other than the straight double one' },
      { pattern: /[^\P{L}A-Za-záéíóöőúüűÁÉÍÓÖŐÚÜŰ]/u, what: 'a letter outside the Hungarian alphabet' },
      {
        pattern: /Corvane-(?!re\b|t\b)|Corvane\p{L}/u,
        what: 'a case ending other than -re or -t on the product name',
      },
      { pattern: /[\d}] %/, what: 'a space before a percent sign' },
    ],
  },
  uz: {
    prefixSeparator: ': ',
    keepsReference: [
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
      'desktop.account.email',
      'desktop.account.loginUnavailableTitle',
      'desktop.format.minutes.value',
      'desktop.format.minutes.zero',
      'desktop.format.sessionStatus.streaming',
      'desktop.format.uiLanguage.enUS',
      'desktop.format.uiLanguage.zhCN',
      'desktop.history.clearLocalCache',
      'desktop.history.copied',
      'desktop.history.deleteAll',
      'desktop.history.deleteCancel',
      'desktop.history.retentionOptions.24h.label',
      'desktop.history.retentionOptions.30d.label',
      'desktop.history.retentionOptions.7d.label',
      'desktop.history.retentionOptions.forever.label',
      'desktop.history.retentionOptions.never.label',
      'desktop.history.subtitle',
      'desktop.history.today',
      'desktop.history.yesterday',
      'desktop.home.accessibilityPermission',
      'desktop.home.copiedToClipboard',
      'desktop.home.copyAgain',
      'desktop.home.copyTranscript',
      'desktop.home.currentStatus',
      'desktop.home.finalText',
      'desktop.home.genericRetryErrorTitle',
      'desktop.home.hideTryIt',
      'desktop.home.insertAgain',
      'desktop.home.noFinal',
      'desktop.home.noInputFallbackTitle',
      'desktop.home.quickOverview',
      'desktop.home.requestPermissions',
      'desktop.home.showTryIt',
      'desktop.home.sourceLocal',
      'desktop.home.sourcePrefix',
      'desktop.home.sourceSupabase',
      'desktop.home.startRecording',
      'desktop.home.statDuration',
      'desktop.home.statWords',
      'desktop.home.stopHint',
      'desktop.home.stopRecording',
      'desktop.home.stoppingRecording',
      'desktop.home.viewAll',
      'desktop.home.waitingPartial',
      'desktop.menu.about',
      'desktop.menu.bringAllToFront',
      'desktop.menu.edit',
      'desktop.menu.file',
      'desktop.menu.hide',
      'desktop.menu.quit',
      'desktop.menu.saveWindowCapture',
      'desktop.menu.toggleFullScreen',
      'desktop.menu.view',
      'desktop.menu.window',
      'desktop.misc.localCache',
      'desktop.misc.minutes',
      'desktop.onboarding.accessibilityTitle',
      'desktop.onboarding.allow',
      'desktop.onboarding.back',
      'desktop.onboarding.continue',
      'desktop.onboarding.continueOnWebsite',
      'desktop.onboarding.finish',
      'desktop.onboarding.introTitle',
      'desktop.onboarding.legalConnector',
      'desktop.onboarding.legalPrefix',
      'desktop.onboarding.microphoneDontAllow',
      'desktop.onboarding.microphoneTestQuestionWaiting',
      'desktop.onboarding.privacyItems.lock.title',
      'desktop.onboarding.progressSetUp',
      'desktop.onboarding.progressTryIt',
      'desktop.onboarding.progressWelcome',
      'desktop.onboarding.skipMicrophonePermission',
      'desktop.onboarding.usePassword',
      'desktop.onboarding.welcomeTitle',
      'desktop.onboarding.yesContinue',
      'desktop.overlay.cancel',
      'desktop.overlay.done',
      'desktop.overlay.thinking',
      'desktop.overlay.undo',
      'desktop.permissions.accessibilityRequiredTitle',
      'desktop.permissions.allGranted',
      'desktop.permissions.grantPermission',
      'desktop.personalization.progress',
      'desktop.personalization.subtitle',
      'desktop.personalization.title',
      'desktop.placeholders.title',
      'desktop.recording.source.autoDetect',
      'desktop.settings.appBehavior',
      'desktop.settings.audio',
      'desktop.settings.modelOptions.0',
      'desktop.settings.muteOthers',
      'desktop.settings.sectionHeading',
      'desktop.settings.shortcutNeedsModifier',
      'desktop.settings.soundFx',
      'desktop.settings.soundFxDesc',
      'desktop.settings.title',
      'desktop.settings.voiceInput',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.format.minutes.value': '{value} min',
      'desktop.menu.about': 'About {appName}',
      'desktop.menu.hide': 'Hide {appName}',
      'desktop.menu.quit': 'Quit {appName}',
      'desktop.onboarding.welcomeTitle': 'Welcome to {appName}',
      'desktop.account.loginFailedPrefix': 'Kirish muvaffaqiyatsiz: ',
      'desktop.account.refreshFailedPrefix': 'Yangilash muvaffaqiyatsiz: ',
      'desktop.tray.openApp': 'Corvane’ni ochish',
      'desktop.tray.openWebsite': 'Corvane veb-saytini ochish',
      'desktop.tray.quit': 'Corvane’dan chiqish',
      'desktop.tray.tooltip': 'Corvane',
    },
    ellipsisWhereReference: true,
    forbidden: [
      { pattern: /[^ -~‘’“”…·]/u, what: 'a character outside the Latin Uzbek alphabet and its marks' },
      { pattern: /[ʻʼ`']/, what: 'an apostrophe other than U+2018 and U+2019' },
      { pattern: /(?<![oOgG])‘/, what: 'U+2018 elsewhere than in o‘ or g‘' },
      {
        pattern: /(?<![aeiouAEIOU]|Dock|Corvane)’/,
        what: 'U+2019 elsewhere than as the glottal stop or before an ending',
      },
      { pattern: /Corvane[’\p{L}-]/u, what: 'an ending joined to the product name' },
      { pattern: /[\d}] %/, what: 'a space before a percent sign' },
      {
        pattern: /(?<!"Corvane)"(?!Corvane")|„/,
        what: 'a straight quotation mark around anything but the product name',
      },
    ],
  },
  sl: {
    prefixSeparator: ': ',
    keepsReference: [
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
      'desktop.format.minutes.value',
      'desktop.format.minutes.zero',
      'desktop.home.sourceSupabase',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} je najnovejša različica.',
      'desktop.about.updateDownloadingBody': '{name} {latest} se prenaša v ozadju ({progress} %).',
      'desktop.about.updateVersionAvailable': '{name} {latest} je na voljo. Trenutno uporabljate {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.menu.about': 'O {appName}',
      'desktop.menu.hide': 'Skrij {appName}',
      'desktop.menu.quit': 'Končaj {appName}',
      'desktop.onboarding.welcomeTitle': 'Dobrodošli v {appName}',
      'desktop.account.loginFailedPrefix': 'Prijava ni uspela: ',
      'desktop.account.refreshFailedPrefix': 'Osveževanje ni uspelo: ',
      'desktop.tray.openApp': 'Odpri Corvane',
      'desktop.tray.openWebsite': 'Odpri spletno mesto Corvane',
      'desktop.tray.quit': 'Končaj Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.onboarding.microphoneDialogTitle': 'Aplikacija »Corvane« želi dostopati do mikrofona.',
    },
    ellipsis: '...',
    ellipsisWhereReference: true,
    forbidden: [
      { pattern: /[^ -~čšžČŠŽ»«·]/u, what: 'a character outside the Slovenian alphabet, » « and ·' },
      { pattern: /["']/, what: 'a straight quotation mark or apostrophe' },
      { pattern: /\S\.\.\./, what: 'an ellipsis without a space before it' },
      {
        pattern: /Corvane(?!u\b)[\p{L}-]/u,
        what: 'an ending other than the dative u joined to the product name',
      },
      { pattern: /[\d}]%/, what: 'a percent sign without a space before it' },
    ],
  },

  // sr ro lt lv fa bg

  // sq ca et hr da pl ms
};
