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
  /**
   * For a language whose ellipsis depends on the row: exactly the rows that write the single character
   * "…", which hold no three full stops; every other row holds no "…". Use instead of `ellipsis`.
   */
  readonly ellipsisRows?: readonly MessageKey[];
  /** Texts no row may hold: characters of another script, the wrong quotation marks, a word the Part bans. */
  readonly forbidden?: readonly ForbiddenText[];
  /** Texts every row other than the kept ones must hold, such as a letter of the language's own script. */
  readonly required?: readonly ForbiddenText[];
  /**
   * Patterns single rows must match: what the language's rules fix of a row without quoting it whole, such
   * as its closing mark, the form of the product word or the control label it quotes.
   */
  readonly rowPatterns?: Readonly<Partial<Record<MessageKey, readonly RegExp[]>>>;
}

/** The rows that end in three full stops in en-US. */
export const THREE_DOT_ROWS = [
  'desktop.about.checkingUpdates',
  'desktop.account.emailPleaseWait',
  'desktop.account.loadingAccount',
  'desktop.account.redirecting',
  'desktop.account.refreshing',
  'desktop.account.websiteLoginSucceeded',
  'desktop.home.startingRecording',
  'desktop.home.stoppingRecording',
  'desktop.home.waitingPartial',
  'desktop.menu.settings',
  'desktop.onboarding.hotkeyQuestionWaiting',
  'desktop.settings.shortcutListening',
  'desktop.shell.starting',
] as const satisfies readonly MessageKey[];

/** The rows that end in the ellipsis character in en-US. */
export const ELLIPSIS_ROWS = [
  'desktop.misc.downloadingAudio',
  'desktop.onboarding.usePassword',
  'desktop.tray.openSettings',
] as const satisfies readonly MessageKey[];

/** The rows that stand for the e-mail sign-in form, kept in English by several languages. */
export const EMAIL_FORM_ROWS = [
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
] as const satisfies readonly MessageKey[];

/** The rows that hold the product word in en-US. */
export const PRODUCT_WORD_ROWS = [
  'desktop.account.websiteLoginBody',
  'desktop.account.websiteLoginMissingSession',
  'desktop.home.processingInProgressTitle',
  'desktop.onboarding.accessibilityBody',
  'desktop.onboarding.accessibilityTitle',
  'desktop.onboarding.hotkeyBody',
  'desktop.onboarding.microphoneBody',
  'desktop.onboarding.microphoneDialogBody',
  'desktop.onboarding.microphoneDialogTitle',
  'desktop.onboarding.microphoneTitle',
  'desktop.onboarding.setupTitle',
  'desktop.permissions.accessibilitySettingsOpened',
  'desktop.permissions.accessibilityRequiredBody',
  'desktop.permissions.microphoneSettingsOpened',
  'desktop.permissions.microphoneRequiredBody',
  'desktop.settings.launchAtLoginDesc',
  'desktop.settings.microphoneDesc',
  'desktop.settings.modelDesc',
  'desktop.settings.showInDockDesc',
] as const satisfies readonly MessageKey[];

/** The rows that end in a question mark in en-US. */
export const QUESTION_ROWS = [
  'desktop.history.deleteAllConfirmTitle',
  'desktop.history.deleteEntryConfirmTitle',
  'desktop.history.saveHistorySubtitle',
  'desktop.home.tryItPlaceholder',
] as const satisfies readonly MessageKey[];

/** The four lines of the speech service's state: a label, a colon, the state, "·" and the place. */
export const STATUS_LINE_ROWS = [
  'desktop.home.gatewayStatusLine.notConfiguredLocal',
  'desktop.home.gatewayStatusLine.notConfiguredRemote',
  'desktop.home.gatewayStatusLine.readyLocal',
  'desktop.home.gatewayStatusLine.readyRemote',
] as const satisfies readonly MessageKey[];
export const STATUS_LINE = /^[^\s:·][^:·]*: [^\s:·][^:·]* · [^\s:·][^:·]*$/u;

/** The rows that join two words with "&" in en-US. */
export const AMPERSAND_ROWS = [
  'desktop.onboarding.privacySecurity',
  'desktop.permissions.openSettingsFailed',
  'desktop.tray.helpAndContact',
  'desktop.utility.support',
] as const satisfies readonly MessageKey[];

/**
 * Blanks doubled or at either end of a text. Only the failure prefixes end in a blank, after their colon; the
 * suite checks their endings itself.
 */
export const STRAY_BLANKS: ForbiddenText = {
  pattern: /\s\s|^\s|(?<!:)\s$/u,
  what: 'a doubled blank or a blank at an end',
};

/** A pattern that matches the given text literally, anywhere in a row. */
export function literally(text: string): RegExp {
  return new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'u');
}

/** The keys of one en-US section, in order, but those named (by what follows "desktop.<section>."). */
export function sectionKeys(section: string, except: readonly string[] = []): MessageKey[] {
  const prefix = `desktop.${section}.`;
  const keys = (Object.keys(enUS) as MessageKey[]).filter((key) => key.startsWith(prefix));
  const unknown = except.filter((name) => !keys.includes(`${prefix}${name}` as MessageKey));
  if (keys.length === 0 || unknown.length > 0)
    throw new Error(`No such keys in ${section}: ${unknown.join(', ')}`);
  return keys.filter((key) => !except.includes(key.slice(prefix.length)));
}

/** Gathers row patterns: each group gives its pattern to each of its rows. */
export function rowPatterns(
  ...groups: ReadonlyArray<readonly [readonly MessageKey[], RegExp]>
): Partial<Record<MessageKey, RegExp[]>> {
  const table: Partial<Record<MessageKey, RegExp[]>> = {};
  for (const [keys, pattern] of groups) {
    for (const key of keys) (table[key] ??= []).push(pattern);
  }
  return table;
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

// Patterns shared by the rows of de, it, fr, es, pt and ar.
const PLAIN_TEXT: ForbiddenText = {
  pattern: /&(?:[a-z]+|#\d+|#x[\da-f]+);|<\/?[a-z][^>]*>/i,
  what: 'markup or a character reference',
};
const NAME_UNINFLECTED: ForbiddenText = { pattern: /Corvane\p{L}/u, what: 'an inflected product name' };
const STRAIGHT_DOUBLE_QUOTE: ForbiddenText = { pattern: /"/, what: 'a straight double quotation mark' };

export const LANGUAGE_RULES: { readonly [L in Exclude<SupportedLocale, 'en-US'>]?: LanguageRules } = {
  // de it fr es pt ar
  de: {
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
      'desktop.home.showTryIt',
      'desktop.home.stopRecording',
      'desktop.menu.window',
      'desktop.settings.appBehavior',
      'desktop.settings.audio',
      'desktop.settings.pushToTalk',
      'desktop.settings.shortcuts',
      'desktop.settings.showInDock',
      'desktop.settings.soundFx',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} ist die neueste Version.',
      'desktop.about.updateDownloadingBody':
        '{name} {latest} wird im Hintergrund heruntergeladen ({progress}%).',
      'desktop.about.updateVersionAvailable':
        '{name} {latest} ist verfügbar. Sie befinden sich derzeit auf {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.menu.about': 'Über {appName}',
      'desktop.menu.hide': 'Verstecken {appName}',
      'desktop.menu.quit': 'Quittung {appName}',
      'desktop.onboarding.welcomeTitle': 'Willkommen bei {appName}',
      'desktop.menu.bringAllToFront': 'Alle nach vorne bringen',
      'desktop.menu.checkUpdates': 'Prüfen Sie Updates',
      'desktop.menu.closeWindow': 'Fenster schließen',
      'desktop.menu.edit': 'Bearbeiten',
      'desktop.menu.settings': 'Einstellungen...',
      'desktop.menu.toggleFullScreen': 'Vollständiger Bildschirm',
      'desktop.menu.window': 'Window',
      'desktop.tray.openApp': 'Öffnen Sie Corvane',
      'desktop.tray.openAccount': 'Konto',
      'desktop.tray.openSettings': 'Einstellungen...',
      'desktop.tray.openWebsite': 'Webseite öffnen Corvane',
      'desktop.tray.helpAndContact': 'Hilfe & Kontakt',
      'desktop.tray.quit': 'Corvane beenden',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.account.websiteLoginBody':
        'Wählen Sie eine Anmeldemethode, um fortzufahren. Nach Erfolg wird der Browser wieder auf Corvane umgeleitet.',
      'desktop.account.websiteLoginMissingSession':
        'Die Webseite kehrte ohne Login-Sitzung an Corvane zurück. Bitte öffnen Sie “Sign In on Website” von der Desktop-App und versuchen Sie es erneut.',
      'desktop.home.processingInProgressTitle': 'Corvane verarbeitet noch Ihr vorheriges Transkript',
      'desktop.onboarding.accessibilityBody':
        'Mit der Zugänglichkeit können Sie Corvane Ihren diktierten Text in die richtige Eingabe einfügen.',
      'desktop.onboarding.accessibilityTitle': 'Lassen Sie Corvane in Textfelder einfügen',
      'desktop.onboarding.hotkeyBody':
        'Dies bestätigt, dass Corvane die Verknüpfung hören kann, die Sie für die Spracheingabe verwenden.',
      'desktop.onboarding.microphoneBody':
        'Corvane greift nur auf das Mikrofon zu, wenn Sie aktiv die Spracheingabe starten.',
      'desktop.onboarding.microphoneDialogBody':
        'Corvane erfordert Zugriff auf Ihr Mikrofon zur Spracheingabe.',
      'desktop.onboarding.microphoneDialogTitle': '"Corvane" möchte auf das Mikrofon zugreifen.',
      'desktop.onboarding.microphoneTitle': 'Lassen Sie Corvane Ihr Mikrofon verwenden',
      'desktop.onboarding.setupTitle': 'Setup Corvane auf diesem Mac',
      'desktop.permissions.accessibilitySettingsOpened':
        'Systemeinstellungen sollten sich nun auf die Zugänglichkeit konzentrieren. Aktivieren Sie dort Corvane und dann zurück.',
      'desktop.permissions.accessibilityRequiredBody':
        'Aktivieren Sie Corvane in der Zugänglichkeit, bevor Sie die Sprachabkürzung verwenden. Nachdem Systemeinstellungen geöffnet sind, schalten Sie Corvane ein und kehren Sie hier zurück.',
      'desktop.permissions.microphoneSettingsOpened':
        'Systemeinstellungen sollten jetzt auf Mikrofon fokussiert werden. Aktivieren Sie dort Corvane und dann zurück.',
      'desktop.permissions.microphoneRequiredBody': 'Corvane benötigt Mikrofonzugriff zur Arbeit.',
      'desktop.settings.launchAtLoginDesc': 'Öffnen Sie Corvane automatisch, wenn Ihr Computer beginnt.',
      'desktop.settings.microphoneDesc': 'Wählen Sie Ihr bevorzugtes Mikrofon für Corvane.',
      'desktop.settings.showInDockDesc': 'Halten Sie Corvane im Mac Dock für schnellen Zugriff sichtbar.',
      'desktop.account.loginFailedPrefix': 'Sign in fail: ',
      'desktop.account.refreshFailedPrefix': 'Refresh hat versagt: ',
      'desktop.account.continueWithGoogle': 'Weiter mit Google',
      'desktop.utility.support': 'Hilfe & Kontakt',
    },
    ellipsis: '...',
    forbidden: [
      PLAIN_TEXT,
      NAME_UNINFLECTED,
      STRAIGHT_DOUBLE_QUOTE,
      { pattern: /[”«»]/, what: 'a quotation mark other than „ and “' },
      {
        pattern: /\b(?:du|dich|dir|dein(?:e[mnrs]?)?)\b/i,
        what: 'the familiar "du" (the catalogue says "Sie")',
      },
      { pattern: /Zugänglichkeit/, what: 'a name for Accessibility other than macOS\'s "Bedienungshilfen"' },
    ],
  },
  it: {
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
      'desktop.account.title',
      'desktop.format.minutes.value',
      'desktop.format.minutes.zero',
      'desktop.overlay.undo',
      'desktop.settings.audio',
      'desktop.tray.openAccount',
      'desktop.tray.tooltip',
      'desktop.utilityTabs.account.label',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': "{name} {version} è l'ultima versione.",
      'desktop.about.updateDownloadingBody': '{name} {latest} sta scaricando sullo sfondo ({progress}%).',
      'desktop.about.updateVersionAvailable': '{name} {latest} è disponibile. Stai usando {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.menu.about': 'Info su {appName}',
      'desktop.menu.hide': 'Nascondi {appName}',
      'desktop.menu.quit': 'Esci {appName}',
      'desktop.onboarding.welcomeTitle': 'Benvenuti a {appName}',
      'desktop.menu.bringAllToFront': 'Porta tutto in primo piano',
      'desktop.menu.checkUpdates': 'Controlla aggiornamenti',
      'desktop.menu.closeWindow': 'Chiudi finestra',
      'desktop.menu.edit': 'Modifica',
      'desktop.menu.settings': 'Impostazioni...',
      'desktop.menu.toggleFullScreen': 'Passa a schermo intero',
      'desktop.menu.window': 'Finestra',
      'desktop.tray.openApp': 'Aprire Corvane',
      'desktop.tray.openAccount': 'Account',
      'desktop.tray.openSettings': 'Impostazioni...',
      'desktop.tray.openWebsite': 'Apri Corvane Sito web',
      'desktop.tray.helpAndContact': 'Aiuto & Contatto',
      'desktop.tray.quit': 'Esci Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.account.websiteLoginBody': "Dopo l'accesso, il browser tornerà a Corvane.",
      'desktop.account.websiteLoginMissingSession':
        'Il sito è tornato a Corvane senza una sessione di accesso. Apri "Accedi sul sito web" dall\'app desktop e riprova.',
      'desktop.home.processingInProgressTitle': 'Corvane sta ancora elaborando la trascrizione precedente',
      'desktop.onboarding.accessibilityBody':
        "Accessibilità permette Corvane inserire il testo dettato nell'ingresso giusto.",
      'desktop.onboarding.accessibilityTitle': 'Consentire Corvane per incollare nei campi di testo',
      'desktop.onboarding.hotkeyBody':
        "Questo verifica che Corvane può sentire la scorciatoia che si utilizzerà per l'ingresso vocale.",
      'desktop.onboarding.microphoneBody':
        "Corvane accede solo al microfono quando si avvia attivamente l'ingresso vocale.",
      'desktop.onboarding.microphoneDialogBody':
        "Corvane richiede l'accesso al microfono per l'ingresso vocale.",
      'desktop.onboarding.microphoneDialogTitle': '"Corvane" vorrebbe accedere al microfono.',
      'desktop.onboarding.microphoneTitle': 'Consentire Corvane per usare il microfono',
      'desktop.onboarding.setupTitle': 'Impostare Corvane su questo Mac',
      'desktop.permissions.accessibilitySettingsOpened':
        'Impostazioni di sistema dovrebbero ora essere aperte su Accessibilità. Abilita Corvane lì e poi torna qui.',
      'desktop.permissions.accessibilityRequiredBody':
        'Abilita Corvane in Accessibilità prima di usare la scorciatoia vocale. Dopo aver aperto Impostazioni di sistema, attiva Corvane e poi torna qui.',
      'desktop.permissions.microphoneSettingsOpened':
        'Impostazioni di sistema dovrebbero ora essere aperte su Microfono. Abilita Corvane lì e poi torna qui.',
      'desktop.permissions.microphoneRequiredBody':
        "Corvane ha bisogno dell'accesso al microfono per funzionare.",
      'desktop.settings.launchAtLoginDesc': "Apri Corvane automaticamente all'avvio del computer.",
      'desktop.settings.microphoneDesc': 'Scegli il microfono preferito per Corvane.',
      'desktop.settings.showInDockDesc': 'Tieni Corvane visibile nel Dock del Mac per accedervi rapidamente.',
      'desktop.account.loginFailedPrefix': 'Accesso non riuscito: ',
      'desktop.account.refreshFailedPrefix': 'Aggiornamento non riuscito: ',
      'desktop.history.yesterday': 'Ieri',
    },
    ellipsis: '...',
    forbidden: [
      PLAIN_TEXT,
      NAME_UNINFLECTED,
      {
        pattern: /[‘’“”«»„]/,
        what: 'a typographic quotation mark or apostrophe (this catalogue writes them straight)',
      },
    ],
  },
  fr: {
    prefixSeparator: ' : ',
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
      'desktop.home.microphonePermission',
      'desktop.home.sourcePrefix',
      'desktop.misc.minutes',
      'desktop.settings.audio',
      'desktop.settings.microphone',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} est la dernière version.',
      'desktop.about.updateDownloadingBody':
        '{name} {latest} est en téléchargement en arrière-plan ({progress}%).',
      'desktop.about.updateVersionAvailable':
        '{name} {latest} est disponible. Vous êtes actuellement sur {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.menu.about': 'À propos de {appName}',
      'desktop.menu.hide': 'Masquer {appName}',
      'desktop.menu.quit': 'Quitter {appName}',
      'desktop.onboarding.welcomeTitle': 'Bienvenue sur {appName}',
      'desktop.menu.bringAllToFront': 'Tout mettre en avant',
      'desktop.menu.checkUpdates': 'Vérifier les mises à jour',
      'desktop.menu.closeWindow': 'Fermer la fenêtre',
      'desktop.menu.edit': 'Modifier',
      'desktop.menu.settings': 'Paramètres...',
      'desktop.menu.toggleFullScreen': "Activer l'écran complet",
      'desktop.menu.window': 'Fenêtre',
      'desktop.tray.openApp': 'Ouvrir Corvane',
      'desktop.tray.openAccount': 'Compte',
      'desktop.tray.openSettings': 'Paramètres...',
      'desktop.tray.openWebsite': 'Ouvrir le site Web Corvane',
      'desktop.tray.helpAndContact': 'Aide & Contact',
      'desktop.tray.quit': 'Quitter Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.account.websiteLoginBody':
        'Choisissez une méthode de connexion pour continuer. Après le succès, le navigateur redirigera vers Corvane.',
      'desktop.account.websiteLoginMissingSession':
        "Le site est retourné à Corvane sans session de connexion. Veuillez ouvrir une session sur le site web depuis l'application de bureau et réessayer.",
      'desktop.home.processingInProgressTitle': 'Corvane traite toujours votre transcription précédente',
      'desktop.onboarding.accessibilityBody':
        "L'accessibilité permet à Corvane d'insérer votre texte dicté dans la bonne entrée.",
      'desktop.onboarding.accessibilityTitle': 'Permettre à Corvane de coller dans les champs texte',
      'desktop.onboarding.hotkeyBody':
        "Ceci vérifie que Corvane peut entendre le raccourci que vous utiliserez pour l'entrée vocale.",
      'desktop.onboarding.microphoneBody':
        "Corvane n'accède au microphone que lorsque vous démarrez activement l'entrée vocale.",
      'desktop.onboarding.microphoneDialogBody':
        "Corvane nécessite un accès à votre microphone pour l'entrée vocale.",
      'desktop.onboarding.microphoneDialogTitle': '"Corvane" aimerait accéder au microphone.',
      'desktop.onboarding.microphoneTitle': 'Autoriser Corvane à utiliser votre microphone',
      'desktop.onboarding.setupTitle': 'Configurer Corvane sur ce Mac',
      'desktop.permissions.accessibilitySettingsOpened':
        "Les paramètres du système devraient maintenant être axés sur l'accessibilité. Activer Corvane et retourner ici.",
      'desktop.permissions.accessibilityRequiredBody':
        "Activer Corvane dans Accessibilité avant d'utiliser le raccourci vocal. Après l'ouverture des paramètres du système, allumez Corvane puis retournez ici.",
      'desktop.permissions.microphoneSettingsOpened':
        'Les paramètres du système devraient maintenant être axés sur le Microphone. Activer Corvane et retourner ici.',
      'desktop.permissions.microphoneRequiredBody':
        "Corvane a besoin d'un accès au microphone pour travailler.",
      'desktop.settings.launchAtLoginDesc':
        'Ouvrez automatiquement Corvane lorsque votre ordinateur démarre.',
      'desktop.settings.microphoneDesc': 'Choisissez votre microphone préféré pour Corvane.',
      'desktop.settings.showInDockDesc': 'Gardez Corvane visible dans le Mac Dock pour un accès rapide.',
      'desktop.account.loginFailedPrefix': 'La connexion a échoué : ',
      'desktop.account.refreshFailedPrefix': 'Refresh a échoué : ',
      'desktop.account.continueWithGoogle': 'Continuer avec Google',
    },
    ellipsis: '...',
    forbidden: [
      PLAIN_TEXT,
      NAME_UNINFLECTED,
      STRAIGHT_DOUBLE_QUOTE,
      { pattern: /[“”„’]/, what: 'a quotation mark other than « » or a curly apostrophe' },
      { pattern: /[^\s\u00a0\u202f][:;?!»]|«[^\u00a0\u202f]/, what: 'French punctuation without its space' },
      { pattern: / [:;?!»]|« /, what: 'an ordinary space where French sets a no-break space' },
    ],
  },
  es: {
    prefixSeparator: ': ',
    keepsReference: [
      'desktop.about.checkUpdates',
      'desktop.about.updateCheckFailed',
      'desktop.about.updateDialogRestart',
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
      'desktop.account.providerListAriaLabel',
      'desktop.account.refresh',
      'desktop.account.signOut',
      'desktop.format.minutes.value',
      'desktop.format.minutes.zero',
      'desktop.home.showTryIt',
      'desktop.home.sourceLocal',
      'desktop.home.statWords',
      'desktop.menu.checkUpdates',
      'desktop.menu.quit',
      'desktop.menu.toggleFullScreen',
      'desktop.misc.localCache',
      'desktop.misc.waiting',
      'desktop.onboarding.accessibilityBody',
      'desktop.onboarding.skipMicrophonePermission',
      'desktop.overlay.undo',
      'desktop.permissions.grantPermission',
      'desktop.settings.audio',
      'desktop.settings.microphoneRefresh',
      'desktop.settings.muteOthers',
      'desktop.settings.resetShortcut',
      'desktop.settings.showInDock',
      'desktop.settings.soundFx',
      'desktop.settings.uiLanguage',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} es la última versión.',
      'desktop.about.updateDownloadingBody': '{name} {latest} está descargando en el fondo ({progress}%).',
      'desktop.about.updateVersionAvailable':
        '{name} {latest} está disponible. Actualmente estás en {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.menu.about': 'Sobre {appName}',
      'desktop.menu.hide': 'Ocultar {appName}',
      'desktop.menu.quit': 'Quit {appName}',
      'desktop.onboarding.welcomeTitle': 'Bienvenido a {appName}',
      'desktop.menu.bringAllToFront': 'Trae todo al frente',
      'desktop.menu.checkUpdates': 'Check for Updates',
      'desktop.menu.closeWindow': 'Cerrar ventana',
      'desktop.menu.edit': 'Editar',
      'desktop.menu.settings': 'Ajustes...',
      'desktop.menu.toggleFullScreen': 'Toggle Full Screen',
      'desktop.menu.window': 'Ventana',
      'desktop.tray.openApp': 'Abra Corvane',
      'desktop.tray.openAccount': 'Cuenta',
      'desktop.tray.openSettings': 'Ajustes...',
      'desktop.tray.openWebsite': 'Abrir Corvane Sitio web',
      'desktop.tray.helpAndContact': 'Ayuda & Contacto',
      'desktop.tray.quit': 'Salir de Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.account.websiteLoginBody':
        'Elija un método de registro para continuar. Después del éxito, el navegador se redirigirá de nuevo a Corvane.',
      'desktop.account.websiteLoginMissingSession':
        'El sitio web regresó a Corvane sin una sesión de inicio de sesión. Por favor, abra “Iniciar sesión en el sitio web” desde la aplicación de escritorio e inténtelo de nuevo.',
      'desktop.home.processingInProgressTitle': 'Corvane todavía está procesando su transcripción anterior',
      'desktop.onboarding.accessibilityBody':
        'Accessibility lets Corvane insert your dictated text into the right input.',
      'desktop.onboarding.accessibilityTitle': 'Permitir Corvane pegar en campos de texto',
      'desktop.onboarding.hotkeyBody':
        'Esto verifica que Corvane puede escuchar el atajo que utilizará para la entrada de voz.',
      'desktop.onboarding.microphoneBody':
        'Corvane sólo accede al micrófono cuando comienzas activamente la entrada de voz.',
      'desktop.onboarding.microphoneDialogBody':
        'Corvane requiere acceso a su micrófono para la entrada de voz.',
      'desktop.onboarding.microphoneDialogTitle': '"Corvane" quisiera acceder al micrófono.',
      'desktop.onboarding.microphoneTitle': 'Permitir Corvane utilizar el micrófono',
      'desktop.onboarding.setupTitle': 'Configurar Corvane en este Mac',
      'desktop.permissions.accessibilitySettingsOpened':
        'La configuración del sistema debe centrarse ahora en la accesibilidad. Habilite Corvane allí y luego regrese aquí.',
      'desktop.permissions.accessibilityRequiredBody':
        'Habilitar Corvane en Accesibilidad antes de usar el atajo de voz. Después de que el sistema se abra, encienda Corvane y luego vuelva aquí.',
      'desktop.permissions.microphoneSettingsOpened':
        'Configuración del sistema ahora debe centrarse en el micrófono. Habilite Corvane allí y luego regrese aquí.',
      'desktop.permissions.microphoneRequiredBody': 'Corvane necesita acceso de micrófono al trabajo.',
      'desktop.settings.launchAtLoginDesc': 'Abra Corvane automáticamente cuando el ordenador comience.',
      'desktop.settings.microphoneDesc': 'Elige tu micrófono preferido para Corvane.',
      'desktop.settings.showInDockDesc': 'Mantenga Corvane visible en el Mac Dock para un acceso rápido.',
      'desktop.account.loginFailedPrefix': 'Firme fallado: ',
      'desktop.account.refreshFailedPrefix': 'Refresh falló: ',
      'desktop.onboarding.privacySecurity': 'Privacidad & Seguridad',
      'desktop.permissions.openSettingsFailed':
        'Failed to open System Settings automatically. Abra macOS Configuración manual y navegar a Privacidad & Seguridad.',
      'desktop.utility.support': 'Ayuda & Contacto',
      'desktop.account.continueWithGoogle': 'Continuar con Google',
    },
    ellipsis: '...',
    forbidden: [
      PLAIN_TEXT,
      NAME_UNINFLECTED,
      STRAIGHT_DOUBLE_QUOTE,
      { pattern: /[«»„]/, what: 'a quotation mark other than “ ”' },
      { pattern: /^[^¿]*\?/, what: 'a question mark without its opening ¿' },
      { pattern: /^[^¡]*!/, what: 'an exclamation mark without its opening ¡' },
    ],
  },
  pt: {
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
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} é a versão mais recente.',
      'desktop.about.updateDownloadingBody': '{name} {latest} está baixando em segundo plano ({progress}%).',
      'desktop.about.updateVersionAvailable':
        '{name} {latest} está disponível. Você está atualmente no {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.menu.about': 'Sobre o {appName}',
      'desktop.menu.hide': 'Esconder o {appName}',
      'desktop.menu.quit': 'Sair do {appName}',
      'desktop.onboarding.welcomeTitle': 'Bem- vindo ao {appName}',
      'desktop.menu.bringAllToFront': 'Trazer tudo para a frente',
      'desktop.menu.checkUpdates': 'Verificar atualizações',
      'desktop.menu.closeWindow': 'Fechar janela',
      'desktop.menu.edit': 'Editar',
      'desktop.menu.settings': 'Ajustes...',
      'desktop.menu.toggleFullScreen': 'Alternar tela cheia',
      'desktop.menu.window': 'Janela',
      'desktop.tray.openApp': 'Abrir Corvane',
      'desktop.tray.openAccount': 'Conta',
      'desktop.tray.openSettings': 'Configurações...',
      'desktop.tray.openWebsite': 'Abrir site do Corvane',
      'desktop.tray.helpAndContact': 'Ajuda e contato',
      'desktop.tray.quit': 'Encerrar Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.account.websiteLoginBody':
        'Escolha um método de acesso para continuar. Após o sucesso, o navegador retornará ao Corvane.',
      'desktop.account.websiteLoginMissingSession':
        'O site retornou ao Corvane sem uma sessão de login. Abra “Entrar no site” no app desktop e tente novamente.',
      'desktop.home.processingInProgressTitle': 'Corvane ainda está processando sua transcrição anterior',
      'desktop.onboarding.accessibilityBody':
        'A Acessibilidade permite que o Corvane insira o texto ditado no campo correto.',
      'desktop.onboarding.accessibilityTitle': 'Permitir que o Corvane cole em campos de texto',
      'desktop.onboarding.hotkeyBody':
        'Isso verifica que o Corvane pode ouvir o atalho que você usará para entrada de voz.',
      'desktop.onboarding.microphoneBody':
        'Corvane só acessa o microfone quando você inicia a entrada de voz ativamente.',
      'desktop.onboarding.microphoneDialogBody': 'Corvane requer acesso ao microfone para entrada de voz.',
      'desktop.onboarding.microphoneDialogTitle': '"Corvane" gostaria de acessar o microfone.',
      'desktop.onboarding.microphoneTitle': 'Permitir que o Corvane use o microfone',
      'desktop.onboarding.setupTitle': 'Configure o Corvane neste Mac',
      'desktop.permissions.accessibilitySettingsOpened':
        'As configurações do sistema devem agora ser focadas na Acessibilidade. Active o Corvane para lá e depois regresse aqui.',
      'desktop.permissions.accessibilityRequiredBody':
        'Activar o Corvane em Acessibilidade antes de usar o atalho de voz. Depois que as configurações do sistema abrirem, ligue o Corvane e retorne aqui.',
      'desktop.permissions.microphoneSettingsOpened':
        'As configurações do sistema devem agora ser focadas no Microfone. Active o Corvane para lá e depois regresse aqui.',
      'desktop.permissions.microphoneRequiredBody': 'Corvane precisa de acesso de microfone para o trabalho.',
      'desktop.settings.launchAtLoginDesc': 'Abra o Corvane automaticamente quando o computador iniciar.',
      'desktop.settings.microphoneDesc': 'Escolha seu microfone preferido para Corvane.',
      'desktop.settings.showInDockDesc': 'Mantenha o Corvane visível no Mac Dock para acesso rápido.',
      'desktop.account.loginFailedPrefix': 'Falha ao iniciar sessão: ',
      'desktop.account.refreshFailedPrefix': 'Falha ao atualizar: ',
      'desktop.onboarding.microphoneTestQuestionWaiting': 'Diz uma frase curta.',
    },
    ellipsis: '...',
    forbidden: [
      PLAIN_TEXT,
      NAME_UNINFLECTED,
      STRAIGHT_DOUBLE_QUOTE,
      { pattern: /[«»„]/, what: 'a quotation mark other than “ ”' },
    ],
  },
  ar: {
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
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} هو أحدث إصدار.',
      'desktop.about.updateDownloadingBody': '{name} {latest} يُنزَّل في الخلفية ({progress}%).',
      'desktop.about.updateVersionAvailable': 'يتوفر {name} {latest}. أنت حاليًا على {current}.',
      'desktop.format.minutes.value': '{value} دقيقة',
      'desktop.menu.about': 'حول {appName}',
      'desktop.menu.hide': 'إخفاء {appName}',
      'desktop.menu.quit': 'إنهاء {appName}',
      'desktop.onboarding.welcomeTitle': 'مرحبًا بك في {appName}',
      'desktop.menu.bringAllToFront': 'إجلب الجميع إلى الجبهة',
      'desktop.menu.checkUpdates': 'التحقق من المستجدات',
      'desktop.menu.closeWindow': 'أغلق النافذة',
      'desktop.menu.edit': 'تحرير',
      'desktop.menu.settings': '....',
      'desktop.menu.toggleFullScreen': 'تبديل ملء الشاشة',
      'desktop.menu.window': 'النافذة',
      'desktop.tray.openApp': 'إفتحوا (Corvane)',
      'desktop.tray.openAccount': 'الحساب',
      'desktop.tray.openSettings': '....',
      'desktop.tray.openWebsite': 'إفتحوا (Corvane) الموقع الشبكي',
      'desktop.tray.helpAndContact': 'منظمة المساعدة "',
      'desktop.tray.quit': 'إنهاء Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.account.websiteLoginBody':
        'اختر طريقة للإشارة للاستمرار بعد النجاح، سيعيد المصفح إلى (Corvane).',
      'desktop.account.websiteLoginMissingSession':
        'عاد الموقع إلى Corvane بدون جلسة تسجيل دخول. يرجى فتح «تسجيل الدخول عبر الموقع» من تطبيق سطح المكتب ثم المحاولة مرة أخرى.',
      'desktop.home.processingInProgressTitle': '(Corvane) ما زال يجهز سجلك السابق',
      'desktop.onboarding.accessibilityBody':
        'إمكانية الوصول تسمح لـ (Corvane) بإضافة نصك الممل إلى المدخلات الصحيحة',
      'desktop.onboarding.accessibilityTitle': 'السماح لـ (Corvane) باللصق في حقول النص',
      'desktop.onboarding.hotkeyBody':
        'هذا يُحقّق من أنّ (Corvane) يُمكنه سماع الطريق المختصر الذي ستستخدمه من أجل مُدخل الصوت.',
      'desktop.onboarding.microphoneBody': '(Corvane) يصل فقط إلى الميكروفون عندما تبدأ بشكل نشط بمدخل الصوت',
      'desktop.onboarding.microphoneDialogBody':
        '(Corvane) يتطلب الوصول إلى مكبر الصوت الخاص بك للحصول على مدخلات الصوت.',
      'desktop.onboarding.microphoneDialogTitle': '"Corvane" يريد الوصول للميكروفون',
      'desktop.onboarding.microphoneTitle': 'إسمح لـ(Corvane) أن يستخدم ميكروفونك',
      'desktop.onboarding.setupTitle': '(أنشأوا (Corvane (في هذا (ماك',
      'desktop.permissions.accessibilitySettingsOpened':
        'وينبغي الآن التركيز على إمكانية الوصول إلى النظام. يمكن أن يدخل Corvane هناك ثم يعود هنا.',
      'desktop.permissions.accessibilityRequiredBody':
        'فعّل Corvane في إمكانية الوصول قبل استخدام الاختصار الصوتي. بعد فتح إعدادات النظام، فعّل Corvane هناك ثم عد إلى هنا.',
      'desktop.permissions.microphoneSettingsOpened':
        'وينبغي الآن أن تركز مجموعات النظام على الميكروفون. يمكن أن يدخل Corvane هناك ثم يعود هنا.',
      'desktop.permissions.microphoneRequiredBody': 'ويحتاج (Corvane) إلى وصول الميكروفونات إلى العمل.',
      'desktop.settings.launchAtLoginDesc': 'افتحي (Corvane) تلقائياً عندما يبدأ حاسوبك',
      'desktop.settings.microphoneDesc': 'اختر ميكروفونك المفضل لCorvane',
      'desktop.settings.showInDockDesc': 'أبقوا (Corvane) مرئياً في حوض (ماك) للوصول السريع',
      'desktop.account.loginFailedPrefix': 'وقع في فشل: ',
      'desktop.account.refreshFailedPrefix': 'فشل التجديد: ',
      'desktop.home.insertFailedGeneric':
        'المخطوطة جاهزة لكن النص التلقائي فشل حاولي " اضغطي مرة أخرى " بعد التحقق من التصاريح.',
      'desktop.permissions.noNewDialog':
        'ماكوس لم تظهر لهجة جديدة وفي حالة رفض الحصول على إذن من قبل، استخدم " القواعد المفتوحة " أدناه لتمكينها يدويا.',
      'desktop.utility.support': 'منظمة المساعدة "',
      'desktop.format.minutes.zero': '0 دقيقة',
    },
    ellipsis: '...',
    forbidden: [
      PLAIN_TEXT,
      NAME_UNINFLECTED,
      { pattern: /["“”„]/, what: 'a quotation mark other than « »' },
      { pattern: /[?,;]/, what: 'a Latin question mark, comma or semicolon (Arabic writes ؟ ، ؛)' },
      {
        pattern: /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/,
        what: 'a direction mark (the layout stays left to right)',
      },
      {
        pattern: /(?<!\{)\b(?!(?:Corvane|desktopApi|SUPABASE_ANON_KEY|APP_WEB_URL|Esc)\b)[A-Za-z]/,
        what: 'Latin letters outside the product name, the fixed tokens and key names',
      },
    ],
    required: [{ pattern: /\p{Script=Arabic}/u, what: 'Arabic script' }],
  },

  // ja ko zh-CN zh-TW ru id

  // th el cs sv tr
  th: {
    prefixSeparator: ': ',
    keepsReference: [...EMAIL_FORM_ROWS, 'desktop.home.sourceSupabase', 'desktop.tray.tooltip'],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} เป็นเวอร์ชันล่าสุดแล้ว',
      'desktop.about.updateDownloadingBody': '{name} {latest} กำลังดาวน์โหลดอยู่เบื้องหลัง ({progress}%)',
      'desktop.about.updateVersionAvailable': 'มี {name} {latest} ให้ใช้งานแล้ว ตอนนี้คุณใช้ {current}',
      'desktop.format.minutes.value': '{value} นาที',
      'desktop.menu.about': 'เกี่ยวกับ {appName}',
      'desktop.menu.hide': 'ซ่อน {appName}',
      'desktop.menu.quit': 'ออกจาก {appName}',
      'desktop.onboarding.welcomeTitle': 'ยินดีต้อนรับสู่ {appName}',
      'desktop.account.loginFailedPrefix': 'ลงชื่อเข้าใช้ไม่สำเร็จ: ',
      'desktop.account.refreshFailedPrefix': 'รีเฟรชไม่สำเร็จ: ',
      'desktop.tray.openApp': 'เปิด Corvane',
      'desktop.tray.openWebsite': 'เปิดเว็บไซต์ Corvane',
      'desktop.tray.quit': 'ออกจาก Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.onboarding.microphoneDialogTitle': '"Corvane" ต้องการเข้าถึงไมโครโฟน',
    },
    forbidden: [
      {
        pattern:
          /(?<![\w{])(?!(?:Corvane|Google|Apple|macOS|Mac|Dock|Esc|MVP|desktopApi|SUPABASE_ANON_KEY|APP_WEB_URL)\b)[A-Za-z]/u,
        what: 'a Latin word other than the names kept in Latin',
      },
      { pattern: /(?<!\.)\.(?!\.)/u, what: 'a full stop outside "..."' },
      { pattern: /[!,;&]/u, what: 'an exclamation mark, comma, semicolon or ampersand' },
      { pattern: /\?(?!$)/u, what: 'a question mark inside a text' },
      { pattern: /[๐-๙]/u, what: 'a Thai digit' },
      {
        pattern: /[\u0E00-\u0E7F][\w{%]|[\w}%][\u0E00-\u0E7F]/u,
        what: 'a Latin word, figure or placeholder touching a Thai letter',
      },
      { pattern: /"/u, what: 'a straight double quote' },
      STRAY_BLANKS,
    ],
    required: [{ pattern: /[\u0E01-\u0E4E]/u, what: 'a Thai letter' }],
    rowPatterns: rowPatterns(
      [THREE_DOT_ROWS, /[^.]\.\.\.$/u],
      [ELLIPSIS_ROWS, /…$/u],
      [
        [
          'desktop.history.deleteAllConfirmTitle',
          'desktop.history.deleteEntryConfirmTitle',
          'desktop.home.tryItPlaceholder',
        ],
        /\?$/u,
      ],
      [STATUS_LINE_ROWS, STATUS_LINE],
      [PRODUCT_WORD_ROWS, /Corvane/u],
      [['desktop.permissions.accessibilityRequiredBody'], /Corvane.*Corvane/u],
      [['desktop.account.websiteLoginMissingSession'], literally('“ลงชื่อเข้าใช้บนเว็บไซต์”')],
      [['desktop.home.insertFailedGeneric'], literally('“แทรกอีกครั้ง”')],
      [['desktop.permissions.noNewDialog'], literally('“เปิดการตั้งค่า”')],
    ),
  },
  el: {
    prefixSeparator: ': ',
    keepsReference: [
      ...EMAIL_FORM_ROWS,
      'desktop.account.email',
      'desktop.home.sourceSupabase',
      'desktop.settings.pushToTalk',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': 'Η έκδοση {name} {version} είναι η πιο πρόσφατη.',
      'desktop.about.updateDownloadingBody': 'Η {name} {latest} γίνεται λήψη στο παρασκήνιο ({progress}%).',
      'desktop.about.updateVersionAvailable':
        'Η {name} {latest} είναι διαθέσιμη. Αυτή τη στιγμή έχετε την {current}.',
      'desktop.format.minutes.value': '{value} λ.',
      'desktop.menu.about': 'Σχετικά με το {appName}',
      'desktop.menu.hide': 'Απόκρυψη {appName}',
      'desktop.menu.quit': 'Έξοδος από το {appName}',
      'desktop.onboarding.welcomeTitle': 'Καλώς ήρθατε στο {appName}',
      'desktop.account.loginFailedPrefix': 'Η σύνδεση απέτυχε: ',
      'desktop.account.refreshFailedPrefix': 'Η ανανέωση απέτυχε: ',
      'desktop.tray.openApp': 'Άνοιγμα του Corvane',
      'desktop.tray.openWebsite': 'Άνοιγμα του ιστότοπου Corvane',
      'desktop.tray.quit': 'Έξοδος από το Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.onboarding.microphoneDialogTitle': 'Το “Corvane” θέλει να αποκτήσει πρόσβαση στο μικρόφωνο.',
    },
    forbidden: [
      {
        pattern:
          /(?<![\w{]|hands-)(?!(?:Corvane|Google|Apple|macOS|Mac|Dock|Esc|MVP|desktopApi|SUPABASE_ANON_KEY|APP_WEB_URL|desktop|browser|email|cloud|hands-free|UI)\b)[A-Za-z]/u,
        what: 'a Latin word other than the names and loanwords kept in Latin',
      },
      { pattern: /\?/u, what: 'a Latin question mark' },
      { pattern: /;(?!$)/u, what: 'a semicolon inside a text' },
      { pattern: /!(?!$)/u, what: 'an exclamation mark inside a text' },
      { pattern: /["“”„]/u, what: 'a double quotation mark other than « »' },
      { pattern: /(?<!(?:Το|το|του|στο) “?)Corvane/u, what: 'the product word without its neuter article' },
      STRAY_BLANKS,
    ],
    required: [{ pattern: /[\u0370-\u03FF\u1F00-\u1FFF]/u, what: 'a Greek letter' }],
    rowPatterns: rowPatterns(
      [[...THREE_DOT_ROWS, 'desktop.overlay.thinking'], /[^.]\.\.\.$/u],
      [ELLIPSIS_ROWS, /…$/u],
      [QUESTION_ROWS, /[^;];$/u],
      [['desktop.about.updateDialogUpToDateTitle'], /[^!]!$/u],
      [AMPERSAND_ROWS, / & /u],
      [STATUS_LINE_ROWS, STATUS_LINE],
      [['desktop.settings.sectionHeading'], /^[Α-Ω]+$/u],
      [
        [
          'desktop.about.updateCheckUnavailable',
          'desktop.account.accountRemoved',
          'desktop.account.loginUnavailableBody',
          'desktop.account.websiteLoginMissingSession',
          'desktop.home.missingSpeechProviderBody',
          'desktop.home.startRecordingUnavailable',
        ],
        /\bdesktop\b/u,
      ],
      [
        [
          'desktop.account.websiteLoginBody',
          'desktop.account.websiteLoginOpened',
          'desktop.account.websiteLoginTitle',
          'desktop.permissions.desktopApiNativeUnavailable',
        ],
        /\bbrowser\b/u,
      ],
      [['desktop.account.continueWithEmail'], /\bemail\b/u],
      [['desktop.onboarding.privacyItems.lock.title'], /\bcloud\b/u],
      [['desktop.settings.handsFreeMode'], /\bhands-free\b/u],
      [['desktop.settings.uiLanguageDesc'], /\bUI\b/u],
      [PRODUCT_WORD_ROWS, /(?:Το|το|του|στο) “?Corvane/u],
      [['desktop.permissions.accessibilityRequiredBody'], /Corvane.*Corvane/u],
      [['desktop.account.websiteLoginMissingSession'], literally('«Σύνδεση στον ιστότοπο»')],
      [['desktop.home.insertFailedGeneric'], literally('«Νέα εισαγωγή»')],
      [['desktop.permissions.noNewDialog'], literally('«Άνοιγμα Ρυθμίσεων»')],
    ),
  },
  cs: {
    prefixSeparator: ': ',
    keepsReference: [
      ...sectionKeys('dictionary'),
      ...sectionKeys('recording'),
      'desktop.about.lastChecked',
      'desktop.about.updateDialogConfirm',
      'desktop.about.updateVersionAvailable',
      ...EMAIL_FORM_ROWS,
      'desktop.account.providerListAriaLabel',
      'desktop.account.email',
      'desktop.account.loginUnavailableTitle',
      'desktop.account.refresh',
      'desktop.account.sessionExpired',
      'desktop.account.websiteLoginOpened',
      'desktop.account.websiteLoginSucceeded',
      ...sectionKeys('format', [
        'gatewayNotice.connecting',
        'gatewayNotice.offline',
        'gatewayStatus.connected',
        'gatewayStatus.connecting',
        'heroTitle.recording',
        'permissionBadge.granted',
        'permissionBadge.missing',
        'sessionStatus.error',
        'sessionStatus.idle',
        'sessionStatus.processing',
        'sessionStatus.recording',
      ]),
      ...sectionKeys('history', [
        'clearLocalCache',
        'copyTranscript',
        'deleteAll',
        'deleteAllConfirmTitle',
        'deleteCancel',
        'deleteEntry',
        'deleteEntryConfirmTitle',
        'moreActions',
        'privateSubtitle',
        'privateTitle',
        'saveHistory',
        'title',
      ]),
      ...sectionKeys('home', [
        'copyAgain',
        'copyLastTranscriptTitle',
        'copyTranscript',
        'emptyTranscriptNotice',
        'gatewayConnectFailed',
        'granted',
        'hideTryIt',
        'insertFallbackBody',
        'insertNeedsAccessibility',
        'missing',
        'noInputFallbackBody',
        'openSettings',
        'recentSubtitle',
        'recordingLimitReached',
        'processingInProgressBody',
        'showTryIt',
        'startRecording',
        'startingRecording',
        'statWords',
        'stopRecording',
        'stoppingRecording',
      ]),
      ...sectionKeys('menu', [
        'about',
        'checkUpdates',
        'closeWindow',
        'hide',
        'openCaptureFolder',
        'settings',
      ]),
      ...sectionKeys('misc', ['downloadAudio', 'downloadingAudio', 'minutes', 'waiting']),
      ...sectionKeys('onboarding', [
        'accessibilityBody',
        'continue',
        'continueOnWebsite',
        'granted',
        'hotkeyBody',
        'hotkeyQuestionWaiting',
        'hotkeyTitle',
        'introBody',
        'microphoneBody',
        'microphoneDialogTitle',
        'microphoneTestBody',
        'microphoneTestQuestionWaiting',
        'permissionManualRequired',
        'privacyItems.ban.body',
        'privacyItems.lock.body',
        'privacyItems.lock.title',
        'welcomeSubtitle',
        'yesContinue',
      ]),
      'desktop.overlay.cancelled',
      'desktop.overlay.thinking',
      'desktop.overlay.undo',
      ...sectionKeys('permissions', [
        'accessibilitySettingsOpened',
        'accessibilityRequiredBody',
        'desktopApiSettingsUnavailable',
        'microphoneSettingsOpened',
        'noNewDialog',
        'openSettingsFailed',
        'requestSent',
      ]),
      ...sectionKeys('personalization', ['emptySubtitle']),
      'desktop.placeholders.title',
      ...sectionKeys('settings', [
        'handsFreeModeDesc',
        'launchAtLoginDesc',
        'muteOthers',
        'nextDictationLanguageDesc',
        'openAccessibilitySettings',
        'openMicrophoneSettings',
        'pushToTalkDesc',
        'shortcutConflict',
        'shortcutListening',
        'shortcutUnknown',
        'showInDock',
        'showInDockDesc',
        'speechRecognitionLanguageDesc',
        'uiLanguageDesc',
      ]),
      ...sectionKeys('shell', ['starting']),
      'desktop.tray.quit',
      'desktop.tray.tooltip',
      'desktop.utility.contactUs',
      'desktop.utility.supportSubtitle',
      'desktop.utilityActions.support.label',
    ],
    quoted: {
      'desktop.about.updateVersionAvailable': '{name} {latest} is available. You are currently on {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.menu.about': 'O aplikaci {appName}',
      'desktop.menu.hide': 'Skrýt {appName}',
      'desktop.menu.quit': 'Quit {appName}',
      'desktop.onboarding.welcomeTitle': 'Welcome to {appName}',
      'desktop.account.loginFailedPrefix': 'Přihlášení se nezdařilo: ',
      'desktop.account.refreshFailedPrefix': 'Obnovení se nezdařilo: ',
      'desktop.tray.openApp': 'Otevřít Corvane',
      'desktop.tray.quit': 'Quit Corvane',
      'desktop.tray.tooltip': 'Corvane',
    },
    forbidden: [
      {
        pattern: /[^ -~áčďéěíňóřšťúůýžÁČĎÉĚÍŇÓŘŠŤÚŮÝŽ“”…·]/u,
        what: 'a character outside the Czech alphabet and the marks of this catalogue',
      },
      {
        pattern: /(?<!^|^"Corvane)"/u,
        what: 'a straight double quote elsewhere than around the opening product word',
      },
      {
        pattern: /(?<!\p{L})(?:Corvane|Apple|Google|Supabase|macOS|Mac|Dock|MVP|Esc)(?=[\p{L}\-’'])/u,
        what: 'a name with an ending joined on',
      },
      STRAY_BLANKS,
    ],
    rowPatterns: rowPatterns(
      [THREE_DOT_ROWS, /[^.]\.\.\.$/u],
      [ELLIPSIS_ROWS, /…$/u],
      [STATUS_LINE_ROWS, STATUS_LINE],
      [PRODUCT_WORD_ROWS, /Corvane/u],
      [['desktop.permissions.accessibilityRequiredBody'], /Corvane.*Corvane/u],
      [['desktop.onboarding.microphoneDialogTitle'], /^"Corvane" \p{L}/u],
      [['desktop.about.currentVersionIsLatest'], /^\{name\} \{version\} /u],
      [['desktop.about.updateDownloadingBody'], /\(\{progress\}%\)/u],
      [['desktop.tray.openWebsite'], /\bCorvane\b/u],
      [['desktop.account.websiteLoginMissingSession'], literally('“Přihlásit se na webu”')],
      [['desktop.home.insertFailedGeneric'], literally('“Insert Again”')],
      [['desktop.permissions.noNewDialog'], literally('“Otevřít Nastavení”')],
    ),
  },
  sv: {
    prefixSeparator: ': ',
    keepsReference: [
      ...EMAIL_FORM_ROWS,
      'desktop.format.gatewayStatus.offline',
      'desktop.format.minutes.value',
      'desktop.format.minutes.zero',
      'desktop.home.sourceSupabase',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} är den senaste versionen.',
      'desktop.about.updateDownloadingBody': '{name} {latest} laddas ned i bakgrunden ({progress}%).',
      'desktop.about.updateVersionAvailable': '{name} {latest} är tillgänglig. Du kör just nu {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.menu.about': 'Om {appName}',
      'desktop.menu.hide': 'Dölj {appName}',
      'desktop.menu.quit': 'Avsluta {appName}',
      'desktop.onboarding.welcomeTitle': 'Välkommen till {appName}',
      'desktop.account.loginFailedPrefix': 'Inloggningen misslyckades: ',
      'desktop.account.refreshFailedPrefix': 'Uppdateringen misslyckades: ',
      'desktop.tray.openApp': 'Öppna Corvane',
      'desktop.tray.openWebsite': 'Öppna Corvane-webbplatsen',
      'desktop.tray.quit': 'Avsluta Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.onboarding.microphoneDialogTitle': '”Corvane” vill få åtkomst till mikrofonen.',
    },
    forbidden: [
      {
        pattern: /[^ -~åäöÅÄÖéÉ”…·]/u,
        what: 'a character outside the Swedish alphabet and the marks of this catalogue',
      },
      { pattern: /["']/u, what: 'a straight quote or apostrophe' },
      { pattern: /&/u, what: 'an ampersand' },
      { pattern: /Corvane(?:[\p{L}\-’']|:\p{L})/u, what: 'the product word with an ending' },
      STRAY_BLANKS,
    ],
    rowPatterns: rowPatterns(
      [THREE_DOT_ROWS, /[^.]\.\.\.$/u],
      [ELLIPSIS_ROWS, /…$/u],
      [AMPERSAND_ROWS, /\boch\b/u],
      [STATUS_LINE_ROWS, STATUS_LINE],
      [PRODUCT_WORD_ROWS, /Corvane/u],
      [['desktop.permissions.accessibilityRequiredBody'], /Corvane.*Corvane/u],
      [['desktop.account.websiteLoginMissingSession'], literally('”Logga in på webbplatsen”')],
      [['desktop.home.insertFailedGeneric'], literally('”Infoga igen”')],
      [['desktop.permissions.noNewDialog'], literally('”Öppna inställningar”')],
    ),
  },
  tr: {
    prefixSeparator: ': ',
    keepsReference: [
      ...EMAIL_FORM_ROWS,
      'desktop.account.accountRemoved',
      'desktop.account.providerListAriaLabel',
      'desktop.account.redirecting',
      'desktop.account.refreshFailedPrefix',
      'desktop.history.deleteEntryConfirmBody',
      'desktop.home.sourceSupabase',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.format.minutes.value': '{value} dk',
      'desktop.menu.about': '{appName} Hakkında',
      'desktop.menu.hide': '{appName}’i Gizle',
      'desktop.menu.quit': '{appName}’den Çık',
      'desktop.onboarding.welcomeTitle': '{appName}’e Hoş Geldiniz',
      'desktop.account.refreshFailedPrefix': 'Refresh failed: ',
      'desktop.tray.openApp': 'Corvane’yi Aç',
      'desktop.tray.openWebsite': 'Corvane Web Sitesini Aç',
      'desktop.tray.quit': 'Corvane’den Çık',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.onboarding.microphoneDialogTitle': '“Corvane” mikrofonunuza erişmek istiyor.',
    },
    forbidden: [
      {
        pattern: /[^ -~çğöşüÇĞÖŞÜıİâÂ“”’…·]/u,
        what: 'a character outside the Turkish alphabet and the marks of this catalogue',
      },
      { pattern: /["']/u, what: 'a straight quote or apostrophe' },
      {
        pattern: /(?:Corvane|\{appName\}|(?<!\p{L})(?:Mac|Dock|MVP))\p{L}/u,
        what: 'a case ending joined to a name without ’',
      },
      {
        pattern: /Corvane’(?!(?:nin|yi)(?!\p{L}))/u,
        what: 'a case ending of the product word other than ’nin and ’yi',
      },
      STRAY_BLANKS,
    ],
    rowPatterns: rowPatterns(
      [THREE_DOT_ROWS.filter((key) => key !== 'desktop.account.websiteLoginSucceeded'), /[^.]\.\.\.$/u],
      [['desktop.account.websiteLoginSucceeded', 'desktop.tray.openSettings'], /\p{L}$/u],
      [['desktop.misc.downloadingAudio', 'desktop.onboarding.usePassword'], /…$/u],
      [STATUS_LINE_ROWS, STATUS_LINE],
      [
        [
          'desktop.account.websiteLoginBody',
          'desktop.home.processingInProgressTitle',
          'desktop.onboarding.microphoneBody',
          'desktop.onboarding.microphoneDialogTitle',
          'desktop.settings.microphoneDesc',
          'desktop.settings.modelDesc',
        ],
        /Corvane(?![’\p{L}])/u,
      ],
      [
        [
          'desktop.onboarding.accessibilityBody',
          'desktop.onboarding.accessibilityTitle',
          'desktop.onboarding.hotkeyBody',
          'desktop.onboarding.microphoneDialogBody',
          'desktop.onboarding.microphoneTitle',
          'desktop.permissions.microphoneRequiredBody',
        ],
        /Corvane’nin/u,
      ],
      [
        [
          'desktop.onboarding.setupTitle',
          'desktop.permissions.accessibilitySettingsOpened',
          'desktop.permissions.microphoneSettingsOpened',
          'desktop.settings.launchAtLoginDesc',
          'desktop.settings.showInDockDesc',
        ],
        /Corvane’yi/u,
      ],
      [['desktop.permissions.accessibilityRequiredBody'], /Corvane’yi.*Corvane’yi/u],
      [['desktop.account.websiteLoginMissingSession'], /Corvane/u],
      [['desktop.about.updateDownloadingBody'], /\(\{progress\}%\)/u],
      [['desktop.personalization.progress'], /%0$/u],
      [['desktop.account.websiteLoginMissingSession'], literally('“Web Sitesinde Giriş Yap”')],
      [['desktop.home.insertFailedGeneric'], /“Yeniden Ekle”\p{L}/u],
      [['desktop.permissions.noNewDialog'], literally('“Ayarları Aç”')],
    ),
  },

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

  // sq ca et hr da pl ms
};

/** The e-mail sign-in form's rows, from its title to its confirmation notice, in the reference order. */
function emailFormKeys(): MessageKey[] {
  const keys = Object.keys(enUS) as MessageKey[];
  const first = keys.indexOf('desktop.account.emailAuthTitle');
  const last = keys.indexOf('desktop.account.emailConfirmationRequired');
  return keys.slice(first, last + 1);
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
