// Slovak, addressing the user formally. Quoted names stand between „ and “, the product name is never
// inflected, and a space stands before a percent sign.
import type { Catalogue } from './catalogue.js';

/**
 * Holds the Slovak wording of the desktop app as one flat object, from message key to finished
 * text. The dots in a key such as 'desktop.menu.quit' are part of one string, not nesting, so a
 * text is read with the whole key in brackets. `satisfies Catalogue` has the compiler check the
 * object against the shared type, while `as const` keeps each value as a read-only literal type.
 * Nothing is computed here: words in braces, such as {name} or {progress}, are plain characters
 * until a caller replaces them.
 */
export const sk = {
  // about
  'desktop.about.checkUpdates': 'Vyhľadať aktualizácie',
  'desktop.about.checkingUpdates': 'Kontroluje sa...',
  'desktop.about.currentVersionIsLatest': '{name} {version} je najnovšia verzia.',
  'desktop.about.lastChecked': 'Naposledy skontrolované',
  'desktop.about.privacy': 'Zásady ochrany súkromia',
  'desktop.about.terms': 'Podmienky používania',
  'desktop.about.title': 'O aplikácii',
  'desktop.about.upToDate': 'Používate najnovšiu dostupnú verziu.',
  'desktop.about.updateCheckFailed': 'Aktualizácie sa nepodarilo skontrolovať.',
  'desktop.about.updateCheckUnavailable': 'Služba aktualizácií desktopovej aplikácie nie je dostupná.',
  'desktop.about.updateDialogConfirm': 'Rozumiem',
  'desktop.about.updateDialogDownload': 'Stiahnuť',
  'desktop.about.updateDialogDownloadingTitle': 'Sťahuje sa aktualizácia',
  'desktop.about.updateDialogReadyTitle': 'K dispozícii je aktualizácia',
  'desktop.about.updateDialogReleaseNotes': 'Poznámky k vydaniu',
  'desktop.about.updateDialogRestart': 'Reštartovať',
  'desktop.about.updateDialogUnavailableTitle': 'Aktualizácie nie je možné skontrolovať',
  'desktop.about.updateDialogUpToDateTitle': 'Máte najnovšiu verziu!',
  'desktop.about.updateDialogUpdateTitle': 'K dispozícii je aktualizácia',
  'desktop.about.updateDownloadingBody': '{name} {latest} sa sťahuje na pozadí ({progress} %).',
  'desktop.about.updateReadyBody': 'Reštartujte teraz a vyskúšajte najnovšie funkcie a vylepšenia.',
  'desktop.about.updateVersionAvailable': '{name} {latest} je k dispozícii. Momentálne používate {current}.',

  // account
  'desktop.account.accountRemoved': 'Účet už neexistuje. Relácia v desktopovej aplikácii bola vymazaná.',
  'desktop.account.continueWithGoogle': 'Pokračovať cez Google',
  'desktop.account.continueWithEmail': 'Pokračovať e-mailom',
  'desktop.account.emailAuthTitle': 'Continue with email',
  'desktop.account.emailAuthTabsAriaLabel': 'Email authentication',
  'desktop.account.emailSignUpTab': 'Sign up',
  'desktop.account.emailSignInTab': 'Sign in',
  'desktop.account.emailPasswordPlaceholder': 'Password',
  'desktop.account.emailCreatePasswordPlaceholder': 'Create a password',
  'desktop.account.emailShowPassword': 'Show password',
  'desktop.account.emailHidePassword': 'Hide password',
  'desktop.account.emailPleaseWait': 'Please wait...',
  'desktop.account.emailSignInSubmit': 'Sign in',
  'desktop.account.emailCreateAccountSubmit': 'Create account',
  'desktop.account.emailBack': 'Back',
  'desktop.account.emailConfirmationRequired':
    'Account created. Check your email to confirm your account, then sign in.',
  'desktop.account.continueWithApple': 'Pokračovať cez Apple',
  'desktop.account.providerListAriaLabel': 'Poskytovatelia overenia',
  'desktop.account.email': 'E-mail',
  'desktop.account.loadingAccount': 'Načítavajú sa údaje o účte...',
  'desktop.account.loginFailedGeneric': 'Prihlásenie zlyhalo.',
  'desktop.account.loginFailedPrefix': 'Prihlásenie zlyhalo: ',
  'desktop.account.loginUnavailableBody':
    'Pred zapnutím prihlasovania cez web pridajte do prostredia desktopovej aplikácie SUPABASE_ANON_KEY a APP_WEB_URL.',
  'desktop.account.loginUnavailableTitle': 'Prihlásenie ešte nie je nastavené',
  'desktop.account.redirecting': 'Otvára sa...',
  'desktop.account.refresh': 'Obnoviť',
  'desktop.account.refreshFailedGeneric': 'Obnovenie zlyhalo.',
  'desktop.account.refreshFailedPrefix': 'Obnovenie zlyhalo: ',
  'desktop.account.refreshing': 'Obnovuje sa...',
  'desktop.account.sessionExpired': 'Relácia vypršala. Prihláste sa znova.',
  'desktop.account.signInOnWebsite': 'Prihlásiť sa na webe',
  'desktop.account.signOut': 'Odhlásiť sa',
  'desktop.account.signedOut': 'Boli ste odhlásení.',
  'desktop.account.title': 'Účet',
  'desktop.account.transcriptRequiresLogin': 'Pred spustením prepisu sa prihláste.',
  'desktop.account.websiteLoginBody':
    'Pokračujte výberom spôsobu prihlásenia. Po úspešnom prihlásení vás prehliadač presmeruje späť do Corvane.',
  'desktop.account.websiteLoginMissingSession':
    'Web vás vrátil do Corvane bez prihlasovacej relácie. V desktopovej aplikácii otvorte „Prihlásiť sa na webe“ a skúste to znova.',
  'desktop.account.websiteLoginOpened': 'Prihlásenie v prehliadači je otvorené.',
  'desktop.account.websiteLoginSucceeded': 'Prihlásenie bolo úspešné. Načítavajú sa údaje o účte...',
  'desktop.account.websiteLoginTitle': 'Pokračujte v prehliadači',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'História',
  'desktop.coreNavItems.home.label': 'Domov',

  // dictionary
  'desktop.dictionary.create': 'Nový výraz',
  'desktop.dictionary.subtitle': 'Spravujte výrazy a náhrady podľa svojho spôsobu práce.',
  'desktop.dictionary.title': 'Slovník',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Pripája sa k rečovej službe. Nahrávanie sa spustí hneď, ako bude služba pripravená.',
  'desktop.format.gatewayNotice.offline':
    'Rečová služba je nedostupná. Pri spustení nového nahrávania sa aplikácia pokúsi znova pripojiť.',
  'desktop.format.gatewayStatus.connected': 'Pripojené',
  'desktop.format.gatewayStatus.connecting': 'Pripája sa',
  'desktop.format.gatewayStatus.error': 'Znova sa pripája',
  'desktop.format.gatewayStatus.offline': 'Offline',
  'desktop.format.greeting.afternoon': 'Dobré popoludnie, nahrávajte ďalej',
  'desktop.format.greeting.evening': 'Dobrý večer, nech nápady plynú',
  'desktop.format.greeting.lateNight': 'Je neskoro v noci, len tak ďalej',
  'desktop.format.greeting.morning': 'Dobré ráno, začnite hovoriť',
  'desktop.format.heroTitle.completed': 'Prepis je pripravený na opätovné vloženie',
  'desktop.format.heroTitle.error': 'Táto relácia vyžaduje pozornosť',
  'desktop.format.heroTitle.idle': 'Hlasovou skratkou začnite hovoriť do ľubovoľného textového poľa',
  'desktop.format.heroTitle.processing': 'Pripravuje sa konečný text',
  'desktop.format.heroTitle.recording': 'Počúvam, hovorte ďalej',
  'desktop.format.minutes.value': '{value} min',
  'desktop.format.minutes.zero': '0 min',
  'desktop.format.permissionBadge.granted': 'Udelené',
  'desktop.format.permissionBadge.missing': 'Chýba',
  'desktop.format.sessionStatus.completed': 'Dokončené',
  'desktop.format.sessionStatus.error': 'Chyba',
  'desktop.format.sessionStatus.idle': 'Nečinné',
  'desktop.format.sessionStatus.processing': 'Spracúva sa',
  'desktop.format.sessionStatus.recording': 'Nahráva sa',
  'desktop.format.sessionStatus.streaming': 'Streamuje sa',
  'desktop.format.uiLanguage.enUS': 'Angličtina (USA)',
  'desktop.format.uiLanguage.zhCN': 'Čínština (zjednodušená)',

  // history
  'desktop.history.clearLocalCache': 'Vymazať lokálnu vyrovnávaciu pamäť',
  'desktop.history.copied': 'Skopírované',
  'desktop.history.copyTranscript': 'Kopírovať prepis',
  'desktop.history.deleteAll': 'Vymazať všetko',
  'desktop.history.deleteAllConfirmBody':
    'Všetky lokálne záznamy histórie sa natrvalo vymažú. Túto akciu nie je možné vrátiť.',
  'desktop.history.deleteAllConfirmTitle': 'Vymazať celú históriu?',
  'desktop.history.deleteCancel': 'Zrušiť',
  'desktop.history.deleteEntry': 'Vymazať prepis',
  'desktop.history.deleteEntryConfirmBody':
    'Tento prepis sa natrvalo vymaže. Túto akciu nie je možné vrátiť.',
  'desktop.history.deleteEntryConfirmTitle': 'Vymazať tento prepis?',
  'desktop.history.historyEmpty':
    'Zatiaľ tu nie je žiadna lokálna história. Váš prvý prepis sa tu zobrazí automaticky.',
  'desktop.history.moreActions': 'Ďalšie akcie histórie',
  'desktop.history.privateSubtitle':
    'Vaše hlasové diktovanie je súkromné a žiadne údaje sa neuchovávajú. Ukladá sa iba vo vašom zariadení a odinakiaľ k nemu nie je prístup.',
  'desktop.history.privateTitle': 'Vaše údaje zostávajú súkromné',
  'desktop.history.retentionOptions.24h.label': '24 hodín',
  'desktop.history.retentionOptions.30d.label': '1 mesiac',
  'desktop.history.retentionOptions.7d.label': '1 týždeň',
  'desktop.history.retentionOptions.forever.label': 'Navždy',
  'desktop.history.retentionOptions.never.label': 'Nikdy',
  'desktop.history.saveHistory': 'Uchovávanie histórie',
  'desktop.history.saveHistorySubtitle': 'Ako dlho má história zostať v tomto zariadení?',
  'desktop.history.subtitle':
    'Uchovávajte výsledky diktovania lokálne a neskôr si ich prezrite alebo vyfiltrujte.',
  'desktop.history.today': 'Dnes',
  'desktop.history.title': 'História',
  'desktop.history.yesterday': 'Včera',

  // home
  'desktop.home.accessibilityPermission': 'Prístupnosť',
  'desktop.home.copiedToClipboard': 'Skopírované do schránky',
  'desktop.home.copyAgain': 'Kopírovať znova',
  'desktop.home.copyLastTranscriptTitle': 'Kopírovať posledný prepis',
  'desktop.home.copyTranscript': 'Kopírovať',
  'desktop.home.currentShortcut': 'Aktuálna skratka',
  'desktop.home.currentStatus': 'Aktuálny stav:',
  'desktop.home.emptyHistory':
    'Zatiaľ tu nie je žiadna lokálna história. Váš prvý prepis sa tu zobrazí automaticky.',
  'desktop.home.emptyTranscriptNotice':
    'Nebola rozpoznaná žiadna reč. Skúste to znova a hovorte trochu bližšie k mikrofónu.',
  'desktop.home.finalSubtitle': 'Po prijatí konečného prepisu sa text vloží automaticky.',
  'desktop.home.finalText': 'Konečný text',
  'desktop.home.gatewayConnectFailed': 'Rečová služba nie je dostupná. Skúste to znova o chvíľu.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'Počas tejto relácie sa prerušilo pripojenie. Aktuálne nahrávanie bolo zastavené.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Rečová služba: nenastavená · lokálna',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Rečová služba: nenastavená · vzdialená',
  'desktop.home.gatewayStatusLine.readyLocal': 'Rečová služba: pripravená · lokálna',
  'desktop.home.gatewayStatusLine.readyRemote': 'Rečová služba: pripravená · vzdialená',
  'desktop.home.genericRetryErrorBody': 'Niečo sa pokazilo. Skúste to znova neskôr.',
  'desktop.home.genericRetryErrorTitle': 'Niečo sa pokazilo',
  'desktop.home.granted': 'Udelené',
  'desktop.home.heroDescription':
    'Diktovanie spustíte stlačením hlasovej skratky. Opätovným stlačením ho zastavíte.',
  'desktop.home.hideTryIt': 'Skryť',
  'desktop.home.insertAgain': 'Vložiť znova',
  'desktop.home.insertFailedGeneric':
    'Prepis je pripravený, ale automatické vloženie textu zlyhalo. Skontrolujte povolenia a skúste „Vložiť znova“.',
  'desktop.home.insertFallbackBody':
    'Prepis bol skopírovaný do schránky. Môžete ho vložiť ručne a skúsiť to znova neskôr.',
  'desktop.home.insertFallbackTitle': 'Automatické vloženie nie je dostupné',
  'desktop.home.insertNeedsAccessibility':
    'Prepis je pripravený, ale stále chýba povolenie Prístupnosť. Pred vkladaním textu do iných aplikácií ho zapnite v Systémových nastaveniach.',
  'desktop.home.microphonePermission': 'Mikrofón',
  'desktop.home.missing': 'Chýba',
  'desktop.home.missingSpeechProviderBody':
    'Desktopová aplikácia je pripravená, ale rozpoznávanie reči ešte nie je nastavené.',
  'desktop.home.missingSpeechProviderTitle': 'Rečová služba nie je nastavená',
  'desktop.home.noFinal': 'Zatiaľ žiadny konečný výsledok.',
  'desktop.home.noInputFallbackBody':
    'Prepis bol skopírovaný do schránky. Vráťte sa do cieľovej aplikácie a vložte ho ručne.',
  'desktop.home.noInputFallbackTitle': 'Nenašlo sa žiadne vstupné pole',
  'desktop.home.openSettings': 'Otvoriť nastavenia',
  'desktop.home.pageTitle': 'Použite hlasovú skratku a začnite hovoriť',
  'desktop.home.permissionsSubtitle':
    'Na nahrávanie je potrebný mikrofón. Na vkladanie textu do iných aplikácií je potrebná Prístupnosť.',
  'desktop.home.permissionsTitle': 'Povolenia',
  'desktop.home.quickOverview': 'Prehľad',
  'desktop.home.realtimeTranscript': 'Prepis v reálnom čase',
  'desktop.home.recentRecords': 'Nedávne relácie',
  'desktop.home.recentSubtitle': 'Rýchlo skontrolujte naposledy vložený text.',
  'desktop.home.recordingLimitReached': 'Nahrávanie dosiahlo 6-minútový limit a bolo automaticky zastavené.',
  'desktop.home.processingInProgressTitle': 'Corvane ešte spracúva váš predchádzajúci prepis',
  'desktop.home.processingInProgressBody':
    'Ak chcete predchádzajúci prepis zrušiť, stlačte Esc alebo kliknite nižšie.',
  'desktop.home.requestPermissions': 'Požiadať o povolenia',
  'desktop.home.sessionProcessingTimedOut': 'Rečová služba túto reláciu nedokončila včas. Skúste to znova.',
  'desktop.home.sessionStartTimedOut': 'Rečová služba neodpovedala včas. Aktuálne nahrávanie bolo zastavené.',
  'desktop.home.speechServiceSlowStart':
    'Rečová služba sa spúšťala príliš pomaly. Tento prepis bol zastavený. Skúste to znova.',
  'desktop.home.showTryIt': 'Zobraziť',
  'desktop.home.sourceLocal': 'Lokálna vyrovnávacia pamäť',
  'desktop.home.sourcePrefix': 'Zdroj:',
  'desktop.home.sourceSupabase': 'Supabase',
  'desktop.home.startRecording': 'Spustiť nahrávanie',
  'desktop.home.startRecordingFailed': 'Reláciu prepisu sa nepodarilo spustiť.',
  'desktop.home.startRecordingUnavailable':
    'desktopApi nie je dostupné. Nahrávanie v desktopovej aplikácii nie je možné spustiť.',
  'desktop.home.startingRecording': 'Spúšťa sa...',
  'desktop.home.statDuration': 'Dĺžka zvuku',
  'desktop.home.statSessions': 'Relácie',
  'desktop.home.statWords': 'Slová celkom',
  'desktop.home.stopHint': 'Opätovným stlačením zastavíte',
  'desktop.home.stopRecording': 'Zastaviť nahrávanie',
  'desktop.home.stoppingRecording': 'Zastavuje sa...',
  'desktop.home.tryIt': 'Vyskúšať',
  'desktop.home.tryItPlaceholder': 'Vyskúšajte to tu. Ako sa vám dnes darí?',
  'desktop.home.viewAll': 'Zobraziť všetko',
  'desktop.home.waitingPartial': 'Čaká sa na ďalší čiastkový segment...',

  // menu
  'desktop.menu.about': 'O {appName}',
  'desktop.menu.bringAllToFront': 'Preniesť všetko dopredu',
  'desktop.menu.checkUpdates': 'Vyhľadať aktualizácie',
  'desktop.menu.closeWindow': 'Zavrieť okno',
  'desktop.menu.edit': 'Upraviť',
  'desktop.menu.file': 'Súbor',
  'desktop.menu.hide': 'Skryť {appName}',
  'desktop.menu.openCaptureFolder': 'Otvoriť priečinok so snímkami obrazovky',
  'desktop.menu.quit': 'Ukončiť {appName}',
  'desktop.menu.saveWindowCapture': 'Uložiť snímku okna',
  'desktop.menu.settings': 'Nastavenia...',
  'desktop.menu.toggleFullScreen': 'Prepnúť na celú obrazovku',
  'desktop.menu.view': 'Zobraziť',
  'desktop.menu.window': 'Okno',

  // misc
  'desktop.misc.audioUnavailable': 'Zvuk nie je dostupný',
  'desktop.misc.cancelledTranscript': 'Prepis bol zrušený.',
  'desktop.misc.cancelledTranscriptTooltip': 'Tento prepis bol zrušený, preto sa nevytvoril žiadny text.',
  'desktop.misc.downloadAudio': 'Stiahnuť zvuk',
  'desktop.misc.downloadingAudio': 'Sťahuje sa zvuk…',
  'desktop.misc.emptyTranscript': 'Prázdny prepis',
  'desktop.misc.failedTranscript': 'Neúspešný prepis',
  'desktop.misc.localCache': 'Lokálna vyrovnávacia pamäť',
  'desktop.misc.minutes': 'minúty',
  'desktop.misc.silentAudio': 'Prepis je prázdny.',
  'desktop.misc.silentAudioTooltip': 'Pre tento prepis sa nevytvoril žiadny text.',
  'desktop.misc.waiting': 'Nečinné',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Prístupnosť umožňuje Corvane vložiť diktovaný text do správneho poľa.',
  'desktop.onboarding.accessibilityTitle': 'Povoľte Corvane vkladať do textových polí',
  'desktop.onboarding.allow': 'Povoliť',
  'desktop.onboarding.back': 'Späť',
  'desktop.onboarding.continue': 'Pokračovať',
  'desktop.onboarding.continueOnWebsite': 'Pokračovať na webe',
  'desktop.onboarding.finish': 'Dokončiť',
  'desktop.onboarding.granted': 'Udelené',
  'desktop.onboarding.hotkeyBody':
    'Overíme, či Corvane zachytí skratku, ktorú budete používať na hlasový vstup.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Skratka bola rozpoznaná.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Čaká sa na skratku...',
  'desktop.onboarding.hotkeyTitle': 'Raz stlačte hlasovú skratku',
  'desktop.onboarding.introBody':
    'Prevedieme vás krátkym nastavením, aby bol hlasový vstup pripravený kdekoľvek.',
  'desktop.onboarding.introTitle': 'A teraz spustite hlasový vstup',
  'desktop.onboarding.legalConnector': 'a',
  'desktop.onboarding.legalPrefix': 'Registráciou súhlasíte s dokumentmi',
  'desktop.onboarding.microphoneBody':
    'Corvane pristupuje k mikrofónu iba vtedy, keď sami spustíte hlasový vstup.',
  'desktop.onboarding.microphoneDialogBody': 'Corvane potrebuje na hlasový vstup prístup k mikrofónu.',
  'desktop.onboarding.microphoneDialogTitle': 'Aplikácia „Corvane“ chce pristupovať k mikrofónu.',
  'desktop.onboarding.microphoneDontAllow': 'Nepovoliť',
  'desktop.onboarding.microphonePermissionMissing': 'Povolenie na mikrofón stále chýba.',
  'desktop.onboarding.microphonePreviewFailed': 'Ukážku vstupu z mikrofónu sa nepodarilo zobraziť.',
  'desktop.onboarding.microphoneTestBody':
    'Keď hovoríte, vstavaný alebo vybraný mikrofón by mal pohybovať modrými pruhmi.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Vstup z mikrofónu bol zachytený.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Povedzte krátku vetu.',
  'desktop.onboarding.microphoneTestTitle': 'Otestujte mikrofón hovorením',
  'desktop.onboarding.microphoneTitle': 'Povoľte Corvane používať váš mikrofón',
  'desktop.onboarding.permissionManualRequired':
    'macOS môže vyžadovať, aby ste ho zapli ručne v Systémových nastaveniach.',
  'desktop.onboarding.permissionRequestFailed': 'O povolenie sa nepodarilo požiadať.',
  'desktop.onboarding.privacyItems.ban.body':
    'Vaše vstupné údaje nikdy neukladáme na trénovanie modelov a neukladajú ich ani tretie strany.',
  'desktop.onboarding.privacyItems.ban.title': 'Na vašich údajoch netrénujeme',
  'desktop.onboarding.privacyItems.device.body': 'Všetky záznamy histórie zostávajú vo vašom zariadení.',
  'desktop.onboarding.privacyItems.device.title': 'História uložená v zariadení',
  'desktop.onboarding.privacyItems.lock.body':
    'Váš hlasový vstup je súkromný a neuchovávajú sa žiadne údaje.',
  'desktop.onboarding.privacyItems.lock.title': 'Žiadne uchovávanie údajov v cloude',
  'desktop.onboarding.privacySecurity': 'Súkromie a bezpečnosť',
  'desktop.onboarding.privacySecurityBody':
    'macOS si môže pred zapnutím tohto nastavenia vyžiadať vaše heslo.',
  'desktop.onboarding.privacyTrustTitle': 'Ďakujeme za dôveru. Vaše súkromie berieme vážne.',
  'desktop.onboarding.progressSetUp': 'Nastavenie',
  'desktop.onboarding.progressTryIt': 'Vyskúšanie',
  'desktop.onboarding.progressWelcome': 'Vitajte',
  'desktop.onboarding.recognitionLanguage': 'Jazyk rozpoznávania',
  'desktop.onboarding.setupTitle': 'Nastavte Corvane na tomto Macu',
  'desktop.onboarding.skipMicrophonePermission': 'Preskočiť',
  'desktop.onboarding.usePassword': 'Použiť heslo…',
  'desktop.onboarding.welcomeSubtitle':
    'Najprv sa prihláste, potom vás prevedieme najkratším nastavením hlasového vstupu.',
  'desktop.onboarding.welcomeTitle': 'Vitajte v {appName}',
  'desktop.onboarding.yesContinue': 'Áno, pokračovať',

  // overlay
  'desktop.overlay.cancel': 'Zrušiť',
  'desktop.overlay.cancelled': 'Prepis zrušený',
  'desktop.overlay.done': 'Hotovo',
  'desktop.overlay.retry': 'Skúsiť znova',
  'desktop.overlay.thinking': 'Premýšľam',
  'desktop.overlay.undo': 'Odvolať',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Systémové nastavenia by teraz mali zobrazovať Prístupnosť. Zapnite tam Corvane a potom sa vráťte sem.',
  'desktop.permissions.accessibilityRequiredBody':
    'Pred použitím hlasovej skratky zapnite Corvane v Prístupnosti. Keď sa otvoria Systémové nastavenia, zapnite Corvane a potom sa vráťte sem.',
  'desktop.permissions.accessibilityRequiredTitle': 'Vyžaduje sa povolenie Prístupnosť',
  'desktop.permissions.allGranted': 'Všetky potrebné povolenia sú udelené.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi nie je dostupné. V režime iba s prehliadačom nie je možné žiadať o natívne povolenia.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi nie je dostupné. Nie je možné žiadať o systémové povolenia.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi nie je dostupné. Systémové nastavenia nie je možné otvoriť.',
  'desktop.permissions.grantPermission': 'Udeliť povolenie',
  'desktop.permissions.microphoneSettingsOpened':
    'Systémové nastavenia by teraz mali zobrazovať Mikrofón. Zapnite tam Corvane a potom sa vráťte sem.',
  'desktop.permissions.microphoneRequiredBody': 'Corvane na fungovanie potrebuje prístup k mikrofónu.',
  'desktop.permissions.microphoneRequiredTitle': 'Vyžaduje sa povolenie na mikrofón',
  'desktop.permissions.noNewDialog':
    'macOS nezobrazil nové dialógové okno. Ak ste povolenia predtým zamietli, zapnite ich ručne pomocou tlačidla „Otvoriť nastavenia“ nižšie.',
  'desktop.permissions.openSettingsFailed':
    'Systémové nastavenia sa nepodarilo otvoriť automaticky. Otvorte nastavenia macOS ručne a prejdite do časti Súkromie a bezpečnosť.',
  'desktop.permissions.readStateFailed': 'Stav povolení sa nepodarilo načítať.',
  'desktop.permissions.requestSent':
    'Žiadosť o povolenie bola odoslaná. Ak niečo stále chýba, otvorte Systémové nastavenia a dokončite to ručne.',

  // personalization
  'desktop.personalization.emptySubtitle': 'Najprv sa sústreďte na vydanie prvého MVP prepisu.',
  'desktop.personalization.progress': 'Celková personalizácia: 0 %',
  'desktop.personalization.subtitle': 'Sem pribudne štýl písania, tón a pravidlá pre jednotlivé aplikácie.',
  'desktop.personalization.title': 'Personalizácia',

  // placeholders
  'desktop.placeholders.subtitle': 'Táto sekcia je vyhradená pre ďalší míľnik.',
  'desktop.placeholders.title': 'Už čoskoro',

  // recording
  'desktop.recording.source.autoDetect': 'Používa sa automatická detekcia',
  'desktop.recording.source.selectedMicrophone': 'Používa sa vybraný mikrofón',

  // settings
  'desktop.settings.appBehavior': 'Správanie aplikácie',
  'desktop.settings.audio': 'Zvuk',
  'desktop.settings.changeShortcut': 'Zmeniť skratku',
  'desktop.settings.heroButton': 'Vyskúšať',
  'desktop.settings.heroTitle': 'Hlasovou skratkou hovorte do ľubovoľného textového poľa.',
  'desktop.settings.handsFreeMode': 'Režim bez rúk',
  'desktop.settings.handsFreeModeDesc':
    'Diktovanie spustíte jedným stlačením hlasovej skratky a zastavíte ďalším stlačením.',
  'desktop.settings.language': 'Jazyk',
  'desktop.settings.launchAtLogin': 'Spustiť pri prihlásení',
  'desktop.settings.launchAtLoginDesc': 'Automaticky otvoriť Corvane pri spustení počítača.',
  'desktop.settings.microphone': 'Mikrofón',
  'desktop.settings.microphoneAutoDetect': 'Automatická detekcia',
  'desktop.settings.microphoneDesc': 'Vyberte mikrofón, ktorý má Corvane používať.',
  'desktop.settings.microphoneInUse': 'Používaný mikrofón',
  'desktop.settings.microphoneRefresh': 'Obnoviť',
  'desktop.settings.microphoneTest': 'Test',
  'desktop.settings.model': 'Model prepisu',
  'desktop.settings.modelDesc': 'Prepis v reálnom čase bezpečne spracúva Corvane.',
  'desktop.settings.modelOptions.0': 'Predvolený',
  'desktop.settings.muteOthers': 'Stlmiť počas nahrávania',
  'desktop.settings.muteOthersDesc': 'Počas nahrávania stlmiť ostatný prehrávaný zvuk.',
  'desktop.settings.nextDictationLanguageDesc': 'Vyberte jazyk rozpoznávania pre ďalšie diktovanie.',
  'desktop.settings.openAccessibilitySettings': 'Otvoriť nastavenia Prístupnosti',
  'desktop.settings.openMicrophoneSettings': 'Otvoriť nastavenia mikrofónu',
  'desktop.settings.permissions': 'Povolenia',
  'desktop.settings.permissionsDesc':
    'Ručne vyvolajte systémové výzvy na povolenie mikrofónu a prístupnosti.',
  'desktop.settings.pushToTalk': 'Push-to-talk',
  'desktop.settings.pushToTalkDesc': 'Počas hovorenia držte hlasovú skratku a na dokončenie ju uvoľnite.',
  'desktop.settings.requestPermissions': 'Požiadať teraz',
  'desktop.settings.resetShortcut': 'Resetovať',
  'desktop.settings.sectionHeading': 'NASTAVENIA',
  'desktop.settings.shortcutConflict':
    'Táto skratka je v konflikte so skratkou macOS alebo inou bežnou systémovou skratkou.',
  'desktop.settings.shortcutListening': 'Stlačte skratku...',
  'desktop.settings.shortcutNeedsModifier':
    'Použite aspoň jeden modifikačný kláves. Samotné písmeno alebo číslo nemožno použiť.',
  'desktop.settings.shortcutUnknown': 'Tento kláves nie je podporovaný. Skúste inú kombináciu.',
  'desktop.settings.shortcuts': 'Skratky',
  'desktop.settings.showInDock': 'Zobraziť v Docku',
  'desktop.settings.showInDockDesc': 'Ponechať Corvane v Docku na Macu pre rýchly prístup.',
  'desktop.settings.soundFx': 'Zvuky interakcie',
  'desktop.settings.soundFxDesc': 'Prehrávať zvuky pri kľúčových akciách, ako je spustenie a zastavenie.',
  'desktop.settings.speechRecognitionLanguage': 'Jazyk rozpoznávania reči',
  'desktop.settings.speechRecognitionLanguageDesc': 'Vyberte jazyk používaný na rozpoznávanie pri prepise.',
  'desktop.settings.title': 'Dobrý večer, poďme na nastavenia',
  'desktop.settings.uiLanguage': 'Jazyk rozhrania',
  'desktop.settings.uiLanguageDesc': 'Vyberte jazyk používateľského rozhrania.',
  'desktop.settings.voiceInput': 'Hlasový vstup',
  'desktop.settings.voiceInputDesc': 'Vyberte, ako hlasová skratka spúšťa a zastavuje diktovanie.',

  // shell
  'desktop.shell.starting': 'Spúšťa sa...',
  'desktop.shell.primaryNavigation': 'Hlavná',
  'desktop.shell.utilityNavigation': 'Pomocná',

  // tray
  'desktop.tray.helpAndContact': 'Pomoc a kontakt',
  'desktop.tray.openAccount': 'Účet',
  'desktop.tray.openApp': 'Otvoriť Corvane',
  'desktop.tray.openSettings': 'Nastavenia…',
  'desktop.tray.openWebsite': 'Otvoriť web Corvane',
  'desktop.tray.quit': 'Ukončiť Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Zavrieť',
  'desktop.utility.contactUs': 'Kontaktujte nás',
  'desktop.utility.externalLink': 'Otvoriť externý odkaz',
  'desktop.utility.helpCenter': 'Centrum pomoci',
  'desktop.utility.releaseNotes': 'Poznámky k vydaniu',
  'desktop.utility.support': 'Pomoc a kontakt',
  'desktop.utility.supportSubtitle': 'Tu nájdete dokumentáciu, kontakt a poznámky k vydaniu.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Otvoriť informácie o aplikácii',
  'desktop.utilityActions.about.label': 'O aplikácii',
  'desktop.utilityActions.settings.ariaLabel': 'Otvoriť nastavenia',
  'desktop.utilityActions.settings.label': 'Nastavenia',
  'desktop.utilityActions.support.ariaLabel': 'Otvoriť podporu',
  'desktop.utilityActions.support.label': 'Kontakt',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'O aplikácii',
  'desktop.utilityTabs.account.label': 'Účet',
  'desktop.utilityTabs.settings.label': 'Nastavenia',

  // wordsUnit
  'desktop.wordsUnit': 'Slová',
} as const satisfies Catalogue;
