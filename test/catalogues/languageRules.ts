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
  /** Texts no row may hold: characters of another script, the wrong quotation marks, a word the Part bans. */
  readonly forbidden?: readonly ForbiddenText[];
  /** Texts every row other than the kept ones must hold, such as a letter of the language's own script. */
  readonly required?: readonly ForbiddenText[];
}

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

  // uk vi he hi nl

  // no hu uz sl sk fi

  // sr ro lt lv fa bg

  // sq ca et hr da pl ms
};
