// The Estonian catalogue: every key of en-US in its order. Quotations stand between „ and ”, progress texts
// speak in the first person, and the product word takes its case endings directly, without a hyphen.
import type { Catalogue } from './catalogue.js';

/**
 * Maps flat, dotted message keys to the Estonian text of the desktop interface; the dots are part
 * of each key, so nothing here is nested. Names in braces are slots that this object leaves
 * unfilled, so a translation must keep them letter for letter while moving them freely within the
 * sentence. Units stay in the text: with progress 40, "({progress}%)" should read "(40%)", so the
 * value must come without its own percent sign. The two login and refresh prefixes end in a space
 * because more text is meant to follow. "as const satisfies Catalogue" checks the object at
 * compile time yet keeps each string's literal type.
 */
export const et = {
  // about
  'desktop.about.checkUpdates': 'Kontrolli värskendusi',
  'desktop.about.checkingUpdates': 'Kontrollin...',
  'desktop.about.currentVersionIsLatest': '{name} {version} on uusim versioon.',
  'desktop.about.lastChecked': 'Viimati kontrollitud',
  'desktop.about.privacy': 'Privaatsuspoliitika',
  'desktop.about.terms': 'Kasutustingimused',
  'desktop.about.title': 'Teave',
  'desktop.about.upToDate': 'Sul on uusim saadaolev järk.',
  'desktop.about.updateCheckFailed': 'Värskenduste kontrollimine nurjus.',
  'desktop.about.updateCheckUnavailable': 'Töölauarakenduse värskendusteenus pole saadaval.',
  'desktop.about.updateDialogConfirm': 'Selge',
  'desktop.about.updateDialogDownload': 'Laadi alla',
  'desktop.about.updateDialogDownloadingTitle': 'Laadin värskendust alla',
  'desktop.about.updateDialogReadyTitle': 'Värskendus on saadaval',
  'desktop.about.updateDialogReleaseNotes': 'Väljalaskemärkmed',
  'desktop.about.updateDialogRestart': 'Taaskäivita',
  'desktop.about.updateDialogUnavailableTitle': 'Värskendusi ei saa kontrollida',
  'desktop.about.updateDialogUpToDateTitle': 'Sul on uusim versioon!',
  'desktop.about.updateDialogUpdateTitle': 'Värskendus on saadaval',
  'desktop.about.updateDownloadingBody': '{name} {latest} laaditakse taustal alla ({progress}%).',
  'desktop.about.updateReadyBody': 'Taaskäivita kohe, et kasutada uusimaid funktsioone ja täiustusi.',
  'desktop.about.updateVersionAvailable': '{name} {latest} on saadaval. Sul on praegu {current}.',

  // account
  'desktop.account.accountRemoved': 'Kontot pole enam olemas. Töölauarakenduse seanss on tühjendatud.',
  'desktop.account.continueWithGoogle': 'Jätka teenusega Google',
  'desktop.account.continueWithEmail': 'Jätka e-postiga',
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
  'desktop.account.continueWithApple': 'Jätka teenusega Apple',
  'desktop.account.providerListAriaLabel': 'Autentimise pakkujad',
  'desktop.account.email': 'E-post',
  'desktop.account.loadingAccount': 'Kontoandmete laadimine...',
  'desktop.account.loginFailedGeneric': 'Sisselogimine nurjus.',
  'desktop.account.loginFailedPrefix': 'Sisselogimine nurjus: ',
  'desktop.account.loginUnavailableBody':
    'Enne veebis sisselogimise lubamist lisa töölauarakenduse keskkonda SUPABASE_ANON_KEY ja APP_WEB_URL.',
  'desktop.account.loginUnavailableTitle': 'Sisselogimine pole veel seadistatud',
  'desktop.account.redirecting': 'Avamine...',
  'desktop.account.refresh': 'Värskenda',
  'desktop.account.refreshFailedGeneric': 'Värskendamine nurjus.',
  'desktop.account.refreshFailedPrefix': 'Värskendamine nurjus: ',
  'desktop.account.refreshing': 'Värskendan...',
  'desktop.account.sessionExpired': 'Seanss on aegunud. Logi uuesti sisse.',
  'desktop.account.signInOnWebsite': 'Logi sisse veebis',
  'desktop.account.signOut': 'Logi välja',
  'desktop.account.signedOut': 'Välja logitud.',
  'desktop.account.title': 'Konto',
  'desktop.account.transcriptRequiresLogin': 'Enne transkribeerimise alustamist logi sisse.',
  'desktop.account.websiteLoginBody':
    'Jätkamiseks vali sisselogimisviis. Pärast õnnestumist suunab brauser sind tagasi Corvanei.',
  'desktop.account.websiteLoginMissingSession':
    'Veebisait naasis Corvanei ilma sisselogimisseansita. Ava töölauarakenduses „Logi sisse veebis” ja proovi uuesti.',
  'desktop.account.websiteLoginOpened': 'Sisselogimine avati brauseris.',
  'desktop.account.websiteLoginSucceeded': 'Sisselogimine õnnestus. Laadin kontoandmeid...',
  'desktop.account.websiteLoginTitle': 'Jätka brauseris',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Ajalugu',
  'desktop.coreNavItems.home.label': 'Avaleht',

  // dictionary
  'desktop.dictionary.create': 'Uus termin',
  'desktop.dictionary.subtitle': 'Halda termineid ja asendusi, et need sobiksid sinu töövooga.',
  'desktop.dictionary.title': 'Sõnastik',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Ühendan kõneteenusega. Salvestamine algab kohe, kui teenus on valmis.',
  'desktop.format.gatewayNotice.offline':
    'Kõneteenus on võrguühenduseta. Uue salvestuse alustamisel proovin uuesti ühendust luua.',
  'desktop.format.gatewayStatus.connected': 'Ühendatud',
  'desktop.format.gatewayStatus.connecting': 'Ühendan',
  'desktop.format.gatewayStatus.error': 'Ühendan uuesti',
  'desktop.format.gatewayStatus.offline': 'Võrguühenduseta',
  'desktop.format.greeting.afternoon': 'Tere päevast, salvesta edasi',
  'desktop.format.greeting.evening': 'Tere õhtust, las mõtted voolavad',
  'desktop.format.greeting.lateNight': 'Hiline öö, jätka tegutsemist',
  'desktop.format.greeting.morning': 'Tere hommikust, hakka rääkima',
  'desktop.format.heroTitle.completed': 'Transkriptsioon on valmis uuesti sisestamiseks',
  'desktop.format.heroTitle.error': 'See seanss vajab tähelepanu',
  'desktop.format.heroTitle.idle': 'Kasuta häälklahvikombinatsiooni, et hakata rääkima mis tahes tekstivälja',
  'desktop.format.heroTitle.processing': 'Valmistan lõplikku teksti ette',
  'desktop.format.heroTitle.recording': 'Kuulan, räägi edasi',
  'desktop.format.minutes.value': '{value} min',
  'desktop.format.minutes.zero': '0 min',
  'desktop.format.permissionBadge.granted': 'Antud',
  'desktop.format.permissionBadge.missing': 'Puudub',
  'desktop.format.sessionStatus.completed': 'Lõpetatud',
  'desktop.format.sessionStatus.error': 'Viga',
  'desktop.format.sessionStatus.idle': 'Ootel',
  'desktop.format.sessionStatus.processing': 'Töötlen',
  'desktop.format.sessionStatus.recording': 'Salvestan',
  'desktop.format.sessionStatus.streaming': 'Voogedastan',
  'desktop.format.uiLanguage.enUS': 'Inglise (USA)',
  'desktop.format.uiLanguage.zhCN': 'Hiina (lihtsustatud)',

  // history
  'desktop.history.clearLocalCache': 'Tühjenda kohalik vahemälu',
  'desktop.history.copied': 'Kopeeritud',
  'desktop.history.copyTranscript': 'Kopeeri transkriptsioon',
  'desktop.history.deleteAll': 'Kustuta kõik',
  'desktop.history.deleteAllConfirmBody':
    'Kõik kohalikud ajalookirjed kustutatakse jäädavalt. Seda ei saa tagasi võtta.',
  'desktop.history.deleteAllConfirmTitle': 'Kas kustutada kogu ajalugu?',
  'desktop.history.deleteCancel': 'Tühista',
  'desktop.history.deleteEntry': 'Kustuta transkriptsioon',
  'desktop.history.deleteEntryConfirmBody':
    'See transkriptsioon kustutatakse jäädavalt. Seda ei saa tagasi võtta.',
  'desktop.history.deleteEntryConfirmTitle': 'Kas kustutada see transkriptsioon?',
  'desktop.history.historyEmpty':
    'Kohalikku ajalugu veel pole. Sinu esimene transkriptsioon ilmub siia automaatselt.',
  'desktop.history.moreActions': 'Veel ajaloo toiminguid',
  'desktop.history.privateSubtitle':
    'Sinu häälsisestus on privaatne ja andmeid ei säilitata. See salvestatakse ainult sinu seadmesse ja sellele ei pääse ligi mujalt.',
  'desktop.history.privateTitle': 'Sinu andmed jäävad privaatseks',
  'desktop.history.retentionOptions.24h.label': '24 tundi',
  'desktop.history.retentionOptions.30d.label': '1 kuu',
  'desktop.history.retentionOptions.7d.label': '1 nädal',
  'desktop.history.retentionOptions.forever.label': 'Igavesti',
  'desktop.history.retentionOptions.never.label': 'Mitte kunagi',
  'desktop.history.saveHistory': 'Ajaloo säilitamine',
  'desktop.history.saveHistorySubtitle': 'Kui kaua peaks ajalugu selles seadmes säilima?',
  'desktop.history.subtitle': 'Hoia häältulemusi kohalikult ning vaata või filtreeri neid hiljem.',
  'desktop.history.today': 'Täna',
  'desktop.history.title': 'Ajalugu',
  'desktop.history.yesterday': 'Eile',

  // home
  'desktop.home.accessibilityPermission': 'Juurdepääsetavus',
  'desktop.home.copiedToClipboard': 'Kopeeriti lõikelauale',
  'desktop.home.copyAgain': 'Kopeeri uuesti',
  'desktop.home.copyLastTranscriptTitle': 'Kopeeri viimane transkriptsioon',
  'desktop.home.copyTranscript': 'Kopeeri',
  'desktop.home.currentShortcut': 'Praegune häälklahvikombinatsioon',
  'desktop.home.currentStatus': 'Praegune olek:',
  'desktop.home.emptyHistory':
    'Kohalikku ajalugu veel pole. Sinu esimene transkriptsioon ilmub siia automaatselt.',
  'desktop.home.emptyTranscriptNotice':
    'Kõnet ei tuvastatud. Proovi uuesti ja räägi mikrofonile veidi lähemalt.',
  'desktop.home.finalSubtitle': 'Sisestan automaatselt, kui lõplik transkriptsioon on käes.',
  'desktop.home.finalText': 'Lõplik tekst',
  'desktop.home.gatewayConnectFailed': 'Kõneteenus pole saadaval. Proovi hetke pärast uuesti.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'Ühendus katkes selle seansi ajal. Praegune salvestus on peatatud.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Kõneteenus: seadistamata · kohalik',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Kõneteenus: seadistamata · kaugteenus',
  'desktop.home.gatewayStatusLine.readyLocal': 'Kõneteenus: valmis · kohalik',
  'desktop.home.gatewayStatusLine.readyRemote': 'Kõneteenus: valmis · kaugteenus',
  'desktop.home.genericRetryErrorBody': 'Midagi läks valesti. Proovi hiljem uuesti.',
  'desktop.home.genericRetryErrorTitle': 'Midagi läks valesti',
  'desktop.home.granted': 'Antud',
  'desktop.home.heroDescription':
    'Dikteerimise alustamiseks vajuta häälklahvikombinatsiooni. Lõpetamiseks vajuta seda uuesti.',
  'desktop.home.hideTryIt': 'Peida',
  'desktop.home.insertAgain': 'Sisesta uuesti',
  'desktop.home.insertFailedGeneric':
    'Transkriptsioon on valmis, kuid teksti automaatne sisestamine nurjus. Kontrolli õigusi ja proovi „Sisesta uuesti”.',
  'desktop.home.insertFallbackBody':
    'Transkriptsioon kopeeriti lõikelauale. Saad selle käsitsi kleepida ja hiljem uuesti proovida.',
  'desktop.home.insertFallbackTitle': 'Automaatne sisestamine pole saadaval',
  'desktop.home.insertNeedsAccessibility':
    'Transkriptsioon on valmis, kuid juurdepääsetavuse õigus puudub endiselt. Luba see süsteemiseadetes, enne kui sisestad teksti teistesse rakendustesse.',
  'desktop.home.microphonePermission': 'Mikrofon',
  'desktop.home.missing': 'Puudub',
  'desktop.home.missingSpeechProviderBody':
    'Töölauarakendus on valmis, kuid kõnetuvastus pole veel seadistatud.',
  'desktop.home.missingSpeechProviderTitle': 'Kõneteenus pole seadistatud',
  'desktop.home.noFinal': 'Lõplikku tulemust veel pole.',
  'desktop.home.noInputFallbackBody':
    'Transkriptsioon kopeeriti lõikelauale. Naase sihtrakendusse ja kleebi see käsitsi.',
  'desktop.home.noInputFallbackTitle': 'Sisestusvälja ei leitud',
  'desktop.home.openSettings': 'Ava seaded',
  'desktop.home.pageTitle': 'Vajuta häälklahvikombinatsiooni ja hakka rääkima',
  'desktop.home.permissionsSubtitle':
    'Salvestamiseks on vaja mikrofoni. Teksti sisestamiseks teistesse rakendustesse on vaja juurdepääsetavust.',
  'desktop.home.permissionsTitle': 'Õigused',
  'desktop.home.quickOverview': 'Ülevaade',
  'desktop.home.realtimeTranscript': 'Reaalajas transkriptsioon',
  'desktop.home.recentRecords': 'Viimased seansid',
  'desktop.home.recentSubtitle': 'Kinnita kiiresti viimati sisestatud tekst.',
  'desktop.home.recordingLimitReached': 'Salvestus jõudis 6 minuti piirini ja peatati automaatselt.',
  'desktop.home.processingInProgressTitle': 'Corvane töötleb veel sinu eelmist transkriptsiooni',
  'desktop.home.processingInProgressBody':
    'Eelmise transkriptsiooni tühistamiseks vajuta Esc või klõpsa allpool.',
  'desktop.home.requestPermissions': 'Taotle õigusi',
  'desktop.home.sessionProcessingTimedOut': 'Kõneteenus ei lõpetanud seda seanssi õigel ajal. Proovi uuesti.',
  'desktop.home.sessionStartTimedOut': 'Kõneteenus ei vastanud õigel ajal. Praegune salvestus on peatatud.',
  'desktop.home.speechServiceSlowStart':
    'Kõneteenus käivitus aeglaselt. See transkriptsioon on peatatud. Proovi uuesti.',
  'desktop.home.showTryIt': 'Näita',
  'desktop.home.sourceLocal': 'Kohalik vahemälu',
  'desktop.home.sourcePrefix': 'Allikas:',
  'desktop.home.sourceSupabase': 'Pilveteenus Supabase',
  'desktop.home.startRecording': 'Alusta salvestamist',
  'desktop.home.startRecordingFailed': 'Transkribeerimisseansi alustamine nurjus.',
  'desktop.home.startRecordingUnavailable':
    'desktopApi pole saadaval. Töölauarakenduses ei saa salvestamist alustada.',
  'desktop.home.startingRecording': 'Alustan...',
  'desktop.home.statDuration': 'Heli kestus',
  'desktop.home.statSessions': 'Seansid',
  'desktop.home.statWords': 'Sõnu kokku',
  'desktop.home.stopHint': 'Lõpetamiseks vajuta uuesti',
  'desktop.home.stopRecording': 'Lõpeta salvestamine',
  'desktop.home.stoppingRecording': 'Peatan...',
  'desktop.home.tryIt': 'Proovi',
  'desktop.home.tryItPlaceholder': 'Proovi siin järele. Kuidas su päev läheb?',
  'desktop.home.viewAll': 'Kuva kõik',
  'desktop.home.waitingPartial': 'Ootan järgmist osalist lõiku...',

  // menu
  'desktop.menu.about': 'Teave rakenduse {appName} kohta',
  'desktop.menu.bringAllToFront': 'Too kõik esiplaanile',
  'desktop.menu.checkUpdates': 'Kontrolli värskendusi',
  'desktop.menu.closeWindow': 'Sulge aken',
  'desktop.menu.edit': 'Redigeeri',
  'desktop.menu.file': 'Fail',
  'desktop.menu.hide': 'Peida {appName}',
  'desktop.menu.openCaptureFolder': 'Ava kuvatõmmiste kaust',
  'desktop.menu.quit': 'Lahku rakendusest {appName}',
  'desktop.menu.saveWindowCapture': 'Salvesta akna kuvatõmmis',
  'desktop.menu.settings': 'Seaded...',
  'desktop.menu.toggleFullScreen': 'Lülita täisekraan',
  'desktop.menu.view': 'Kuva',
  'desktop.menu.window': 'Aken',

  // misc
  'desktop.misc.audioUnavailable': 'Heli pole saadaval',
  'desktop.misc.cancelledTranscript': 'Transkriptsioon tühistati.',
  'desktop.misc.cancelledTranscriptTooltip': 'See transkriptsioon tühistati, seega teksti ei loodud.',
  'desktop.misc.downloadAudio': 'Laadi heli alla',
  'desktop.misc.downloadingAudio': 'Laadin heli alla…',
  'desktop.misc.emptyTranscript': 'Tühi transkriptsioon',
  'desktop.misc.failedTranscript': 'Nurjunud transkriptsioon',
  'desktop.misc.localCache': 'Kohalik vahemälu',
  'desktop.misc.minutes': 'minutit',
  'desktop.misc.silentAudio': 'Transkriptsioon on tühi.',
  'desktop.misc.silentAudioTooltip': 'Selle transkribeerimise käigus teksti ei loodud.',
  'desktop.misc.waiting': 'Ootel',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Juurdepääsetavus võimaldab Corvaneil sisestada dikteeritud teksti õigesse välja.',
  'desktop.onboarding.accessibilityTitle': 'Luba Corvaneil tekstiväljadele kleepida',
  'desktop.onboarding.allow': 'Luba',
  'desktop.onboarding.back': 'Tagasi',
  'desktop.onboarding.continue': 'Jätka',
  'desktop.onboarding.continueOnWebsite': 'Jätka veebisaidil',
  'desktop.onboarding.finish': 'Lõpeta',
  'desktop.onboarding.granted': 'Antud',
  'desktop.onboarding.hotkeyBody':
    'Nii kontrollime, et Corvane kuuleb häälklahvikombinatsiooni, mida häälsisestuseks kasutad.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Häälklahvikombinatsioon tuvastati.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Ootan häälklahvikombinatsiooni...',
  'desktop.onboarding.hotkeyTitle': 'Vajuta üks kord häälklahvikombinatsiooni',
  'desktop.onboarding.introBody':
    'Juhatame sind läbi lühikese seadistuse, et häälsisestus oleks kõikjal kasutusvalmis.',
  'desktop.onboarding.introTitle': 'Nüüd alusta häälsisestust',
  'desktop.onboarding.legalConnector': 'ja',
  'desktop.onboarding.legalPrefix': 'Registreerudes nõustud dokumentidega',
  'desktop.onboarding.microphoneBody':
    'Corvane kasutab mikrofoni ainult siis, kui alustad ise häälsisestust.',
  'desktop.onboarding.microphoneDialogBody': 'Corvane vajab häälsisestuseks juurdepääsu sinu mikrofonile.',
  'desktop.onboarding.microphoneDialogTitle': '„Corvane” soovib juurdepääsu mikrofonile.',
  'desktop.onboarding.microphoneDontAllow': 'Ära luba',
  'desktop.onboarding.microphonePermissionMissing': 'Mikrofoni õigus puudub endiselt.',
  'desktop.onboarding.microphonePreviewFailed': 'Mikrofoni sisendi eelvaatamine nurjus.',
  'desktop.onboarding.microphoneTestBody':
    'Sisseehitatud või valitud mikrofon peaks rääkimise ajal sinisi ribasid liigutama.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Mikrofoni sisend tuvastati.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Ütle üks lühike lause.',
  'desktop.onboarding.microphoneTestTitle': 'Räägi, et mikrofoni testida',
  'desktop.onboarding.microphoneTitle': 'Luba Corvaneil mikrofoni kasutada',
  'desktop.onboarding.permissionManualRequired':
    'macOS võib nõuda, et lubaksid selle süsteemiseadetes käsitsi.',
  'desktop.onboarding.permissionRequestFailed': 'Õiguse taotlemine nurjus.',
  'desktop.onboarding.privacyItems.ban.body':
    'Sinu sisestatud andmeid ei salvesta mudelite treenimiseks kunagi ei meie ega kolmandad osapooled.',
  'desktop.onboarding.privacyItems.ban.title': 'Me ei treeni sinu andmetega',
  'desktop.onboarding.privacyItems.device.body': 'Kõik ajalookirjed jäävad sinu seadmesse.',
  'desktop.onboarding.privacyItems.device.title': 'Ajalugu salvestatakse seadmes',
  'desktop.onboarding.privacyItems.lock.body': 'Sinu häälsisestus on privaatne ja andmeid ei säilitata.',
  'desktop.onboarding.privacyItems.lock.title': 'Pilves ei säilitata andmeid',
  'desktop.onboarding.privacySecurity': 'Privaatsus ja turvalisus',
  'desktop.onboarding.privacySecurityBody': 'macOS võib enne selle seade lubamist sinu parooli küsida.',
  'desktop.onboarding.privacyTrustTitle': 'Aitäh usalduse eest. Me suhtume sinu privaatsusesse tõsiselt.',
  'desktop.onboarding.progressSetUp': 'Seadistus',
  'desktop.onboarding.progressTryIt': 'Proovi',
  'desktop.onboarding.progressWelcome': 'Tere tulemast',
  'desktop.onboarding.recognitionLanguage': 'Tuvastuskeel',
  'desktop.onboarding.setupTitle': 'Seadista Corvane selles Macis',
  'desktop.onboarding.skipMicrophonePermission': 'Jäta vahele',
  'desktop.onboarding.usePassword': 'Kasuta parooli...',
  'desktop.onboarding.welcomeSubtitle':
    'Logi kõigepealt sisse, siis juhatame sind läbi häälsisestuse lühima seadistuse.',
  'desktop.onboarding.welcomeTitle': 'Tere tulemast rakendusse {appName}',
  'desktop.onboarding.yesContinue': 'Jah, jätka',

  // overlay
  'desktop.overlay.cancel': 'Tühista',
  'desktop.overlay.cancelled': 'Transkriptsioon tühistati',
  'desktop.overlay.done': 'Valmis',
  'desktop.overlay.retry': 'Proovi uuesti',
  'desktop.overlay.thinking': 'Mõtlen',
  'desktop.overlay.undo': 'Võta tagasi',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Süsteemiseaded peaksid nüüd näitama jaotist Juurdepääsetavus. Luba seal Corvane ja naase siis siia.',
  'desktop.permissions.accessibilityRequiredBody':
    'Enne häälklahvikombinatsiooni kasutamist luba Corvane jaotises Juurdepääsetavus. Kui süsteemiseaded avanevad, lülita Corvane sisse ja naase siis siia.',
  'desktop.permissions.accessibilityRequiredTitle': 'Vaja on juurdepääsetavuse õigust',
  'desktop.permissions.allGranted': 'Kõik vajalikud õigused on antud.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi pole saadaval. Ainult brauseris töötades ei saa süsteemi õigusi taotleda.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi pole saadaval. Süsteemi õigusi ei saa taotleda.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi pole saadaval. Süsteemiseadeid ei saa avada.',
  'desktop.permissions.grantPermission': 'Anna õigus',
  'desktop.permissions.microphoneSettingsOpened':
    'Süsteemiseaded peaksid nüüd näitama jaotist Mikrofon. Luba seal Corvane ja naase siis siia.',
  'desktop.permissions.microphoneRequiredBody': 'Corvane vajab töötamiseks juurdepääsu mikrofonile.',
  'desktop.permissions.microphoneRequiredTitle': 'Vaja on mikrofoni õigust',
  'desktop.permissions.noNewDialog':
    'macOS ei kuvanud uut dialoogi. Kui õigused on varem keelatud, kasuta nende käsitsi lubamiseks allolevat nuppu „Ava seaded”.',
  'desktop.permissions.openSettingsFailed':
    'Süsteemiseadeid ei õnnestunud automaatselt avada. Ava macOS-i seaded käsitsi ja mine jaotisse Privaatsus ja turvalisus.',
  'desktop.permissions.readStateFailed': 'Õiguste oleku lugemine nurjus.',
  'desktop.permissions.requestSent':
    'Õiguste taotlus saadeti. Kui mõni õigus on endiselt puudu, ava süsteemiseaded ja luba see käsitsi.',

  // personalization
  'desktop.personalization.emptySubtitle': 'Keskendu kõigepealt esimese transkribeerimise MVP valmimisele.',
  'desktop.personalization.progress': 'Isikupärastamine kokku: 0%',
  'desktop.personalization.subtitle': 'Siia tulevad kirjutamisstiil, toon ja rakendusepõhised reeglid.',
  'desktop.personalization.title': 'Isikupärastamine',

  // placeholders
  'desktop.placeholders.subtitle': 'See jaotis on reserveeritud järgmise verstaposti jaoks.',
  'desktop.placeholders.title': 'Tulekul',

  // recording
  'desktop.recording.source.autoDetect': 'Kasutan automaatset tuvastust',
  'desktop.recording.source.selectedMicrophone': 'Kasutan valitud mikrofoni',

  // settings
  'desktop.settings.appBehavior': 'Rakenduse käitumine',
  'desktop.settings.audio': 'Heli',
  'desktop.settings.changeShortcut': 'Muuda otseteed',
  'desktop.settings.heroButton': 'Proovi',
  'desktop.settings.heroTitle': 'Kasuta häälklahvikombinatsiooni, et rääkida mis tahes tekstivälja.',
  'desktop.settings.handsFreeMode': 'Vabakäerežiim',
  'desktop.settings.handsFreeModeDesc':
    'Dikteerimise alustamiseks vajuta üks kord häälklahvikombinatsiooni, lõpetamiseks vajuta seda uuesti.',
  'desktop.settings.language': 'Keel',
  'desktop.settings.launchAtLogin': 'Käivita sisselogimisel',
  'desktop.settings.launchAtLoginDesc': 'Ava Corvane arvuti käivitumisel automaatselt.',
  'desktop.settings.microphone': 'Mikrofon',
  'desktop.settings.microphoneAutoDetect': 'Automaatne tuvastus',
  'desktop.settings.microphoneDesc': 'Vali Corvanei jaoks eelistatud mikrofon.',
  'desktop.settings.microphoneInUse': 'Kasutan mikrofoni',
  'desktop.settings.microphoneRefresh': 'Värskenda',
  'desktop.settings.microphoneTest': 'Testi',
  'desktop.settings.model': 'Transkribeerimismudel',
  'desktop.settings.modelDesc': 'Reaalajas transkribeerimist teostatakse turvaliselt Corvanei kaudu.',
  'desktop.settings.modelOptions.0': 'Vaikimisi',
  'desktop.settings.muteOthers': 'Vaigista salvestamise ajal',
  'desktop.settings.muteOthersDesc': 'Vaigista salvestamise ajal muu esitatav heli.',
  'desktop.settings.nextDictationLanguageDesc': 'Vali järgmise dikteerimisseansi tuvastuskeel.',
  'desktop.settings.openAccessibilitySettings': 'Ava juurdepääsetavuse seaded',
  'desktop.settings.openMicrophoneSettings': 'Ava mikrofoni seaded',
  'desktop.settings.permissions': 'Õigused',
  'desktop.settings.permissionsDesc':
    'Kuva mikrofoni ja juurdepääsetavuse süsteemsed õiguste päringud käsitsi.',
  'desktop.settings.pushToTalk': 'Vajuta ja räägi',
  'desktop.settings.pushToTalkDesc':
    'Hoia rääkimise ajal häälklahvikombinatsiooni all ja lõpetamiseks vabasta see.',
  'desktop.settings.requestPermissions': 'Taotle kohe',
  'desktop.settings.resetShortcut': 'Lähtesta',
  'desktop.settings.sectionHeading': 'SEADED',
  'desktop.settings.shortcutConflict': 'See otsetee on vastuolus macOS-i või mõne levinud süsteemiotseteega.',
  'desktop.settings.shortcutListening': 'Vajuta otseteed...',
  'desktop.settings.shortcutNeedsModifier':
    'Kasuta vähemalt üht muuteklahvi. Ainult tähte või numbrit ei saa üksi kasutada.',
  'desktop.settings.shortcutUnknown': 'Seda klahvi ei toetata. Proovi teist kombinatsiooni.',
  'desktop.settings.shortcuts': 'Otseteed',
  'desktop.settings.showInDock': 'Näita Dockis',
  'desktop.settings.showInDockDesc': 'Hoia Corvane kiireks juurdepääsuks Maci Dockis nähtaval.',
  'desktop.settings.soundFx': 'Toimingute helid',
  'desktop.settings.soundFxDesc': 'Esita põhitoimingute, nagu alustamise ja lõpetamise, helid.',
  'desktop.settings.speechRecognitionLanguage': 'Kõnetuvastuse keel',
  'desktop.settings.speechRecognitionLanguageDesc':
    'Vali keel, mida transkriptsiooni tuvastamiseks kasutatakse.',
  'desktop.settings.title': 'Tere õhtust, alusta seadistamist',
  'desktop.settings.uiLanguage': 'Liidese keel',
  'desktop.settings.uiLanguageDesc': 'Vali kasutajaliidese keel.',
  'desktop.settings.voiceInput': 'Häälsisestus',
  'desktop.settings.voiceInputDesc': 'Vali, kuidas häälklahvikombinatsioon dikteerimist alustab ja lõpetab.',

  // shell
  'desktop.shell.starting': 'Käivitan...',
  'desktop.shell.primaryNavigation': 'Põhinavigeerimine',
  'desktop.shell.utilityNavigation': 'Abinavigeerimine',

  // tray
  'desktop.tray.helpAndContact': 'Abi ja kontakt',
  'desktop.tray.openAccount': 'Konto',
  'desktop.tray.openApp': 'Ava Corvane',
  'desktop.tray.openSettings': 'Seaded…',
  'desktop.tray.openWebsite': 'Ava Corvane veebisait',
  'desktop.tray.quit': 'Sulge Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Sulge',
  'desktop.utility.contactUs': 'Võta meiega ühendust',
  'desktop.utility.externalLink': 'Ava väline link',
  'desktop.utility.helpCenter': 'Abikeskus',
  'desktop.utility.releaseNotes': 'Väljalaskemärkmed',
  'desktop.utility.support': 'Abi ja kontakt',
  'desktop.utility.supportSubtitle': 'Siit leiad dokumentatsiooni, kontaktid ja väljalaskemärkmed.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Ava teave',
  'desktop.utilityActions.about.label': 'Teave',
  'desktop.utilityActions.settings.ariaLabel': 'Ava seaded',
  'desktop.utilityActions.settings.label': 'Seaded',
  'desktop.utilityActions.support.ariaLabel': 'Ava tugi',
  'desktop.utilityActions.support.label': 'Kontakt',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Teave',
  'desktop.utilityTabs.account.label': 'Konto',
  'desktop.utilityTabs.settings.label': 'Seaded',

  // wordsUnit
  'desktop.wordsUnit': 'Sõnad',
} as const satisfies Catalogue;
