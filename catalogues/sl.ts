// Slovenian, addressing the user formally. Quoted names stand between » and «, every ellipsis is a space
// and three full stops, and a space stands before a percent sign.
import type { Catalogue } from './catalogue.js';

/**
 * Supplies the Slovenian texts of the desktop app as a constant lookup table with flat, dotted
 * keys. The type import disappears when compiled, so the module only exports data and runs no
 * logic of its own. The closing `as const satisfies Catalogue` compares the table with the shared
 * type at compile time yet leaves the exact literal strings visible to code that imports `sl`.
 * Filling in the words in braces and joining prefixes to details is left to whoever reads the
 * texts.
 */
export const sl = {
  // about
  'desktop.about.checkUpdates': 'Preveri posodobitve',
  'desktop.about.checkingUpdates': 'Preverjanje ...',
  'desktop.about.currentVersionIsLatest': '{name} {version} je najnovejša različica.',
  'desktop.about.lastChecked': 'Nazadnje preverjeno',
  'desktop.about.privacy': 'Pravilnik o zasebnosti',
  'desktop.about.terms': 'Pogoji uporabe',
  'desktop.about.title': 'O aplikaciji',
  'desktop.about.upToDate': 'Uporabljate najnovejšo razpoložljivo različico.',
  'desktop.about.updateCheckFailed': 'Posodobitev ni bilo mogoče preveriti.',
  'desktop.about.updateCheckUnavailable': 'Storitev za posodabljanje namizne aplikacije ni na voljo.',
  'desktop.about.updateDialogConfirm': 'Razumem',
  'desktop.about.updateDialogDownload': 'Prenesi',
  'desktop.about.updateDialogDownloadingTitle': 'Prenašanje posodobitve',
  'desktop.about.updateDialogReadyTitle': 'Na voljo je posodobitev',
  'desktop.about.updateDialogReleaseNotes': 'Opombe ob izdaji',
  'desktop.about.updateDialogRestart': 'Znova zaženi',
  'desktop.about.updateDialogUnavailableTitle': 'Posodobitev ni mogoče preveriti',
  'desktop.about.updateDialogUpToDateTitle': 'Vse je posodobljeno!',
  'desktop.about.updateDialogUpdateTitle': 'Na voljo je posodobitev',
  'desktop.about.updateDownloadingBody': '{name} {latest} se prenaša v ozadju ({progress} %).',
  'desktop.about.updateReadyBody': 'Znova zaženite zdaj in preizkusite najnovejše funkcije in izboljšave.',
  'desktop.about.updateVersionAvailable': '{name} {latest} je na voljo. Trenutno uporabljate {current}.',

  // account
  'desktop.account.accountRemoved': 'Račun ne obstaja več. Seja namizne aplikacije je bila počiščena.',
  'desktop.account.continueWithGoogle': 'Nadaljuj z Googlom',
  'desktop.account.continueWithEmail': 'Nadaljuj z e-pošto',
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
  'desktop.account.continueWithApple': 'Nadaljuj z računom Apple',
  'desktop.account.providerListAriaLabel': 'Ponudniki preverjanja pristnosti',
  'desktop.account.email': 'E-pošta',
  'desktop.account.loadingAccount': 'Nalaganje podatkov o računu ...',
  'desktop.account.loginFailedGeneric': 'Prijava ni uspela.',
  'desktop.account.loginFailedPrefix': 'Prijava ni uspela: ',
  'desktop.account.loginUnavailableBody':
    'Preden omogočite prijavo prek spletnega mesta, v okolje namizne aplikacije dodajte SUPABASE_ANON_KEY in APP_WEB_URL.',
  'desktop.account.loginUnavailableTitle': 'Prijava še ni nastavljena',
  'desktop.account.redirecting': 'Odpiranje ...',
  'desktop.account.refresh': 'Osveži',
  'desktop.account.refreshFailedGeneric': 'Osveževanje ni uspelo.',
  'desktop.account.refreshFailedPrefix': 'Osveževanje ni uspelo: ',
  'desktop.account.refreshing': 'Osveževanje ...',
  'desktop.account.sessionExpired': 'Seja je potekla. Znova se prijavite.',
  'desktop.account.signInOnWebsite': 'Prijava na spletnem mestu',
  'desktop.account.signOut': 'Odjava',
  'desktop.account.signedOut': 'Odjavljeni ste.',
  'desktop.account.title': 'Račun',
  'desktop.account.transcriptRequiresLogin': 'Pred začetkom prepisovanja se prijavite.',
  'desktop.account.websiteLoginBody':
    'Za nadaljevanje izberite način prijave. Po uspešni prijavi vas bo brskalnik preusmeril nazaj v Corvane.',
  'desktop.account.websiteLoginMissingSession':
    'Spletno mesto se je vrnilo v Corvane brez seje prijave. V namizni aplikaciji odprite »Prijava na spletnem mestu« in poskusite znova.',
  'desktop.account.websiteLoginOpened': 'Prijava v brskalniku je odprta.',
  'desktop.account.websiteLoginSucceeded': 'Prijava je uspela. Nalaganje podatkov o računu ...',
  'desktop.account.websiteLoginTitle': 'Nadaljujte v brskalniku',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Zgodovina',
  'desktop.coreNavItems.home.label': 'Domov',

  // dictionary
  'desktop.dictionary.create': 'Nov izraz',
  'desktop.dictionary.subtitle': 'Upravljajte izraze in zamenjave, da bodo ustrezali vašemu načinu dela.',
  'desktop.dictionary.title': 'Slovar',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Povezovanje s storitvijo za govor. Snemanje se bo začelo, takoj ko bo storitev pripravljena.',
  'desktop.format.gatewayNotice.offline':
    'Storitev za govor ni povezana. Ob začetku novega snemanja se bo aplikacija poskusila znova povezati.',
  'desktop.format.gatewayStatus.connected': 'Povezano',
  'desktop.format.gatewayStatus.connecting': 'Povezovanje',
  'desktop.format.gatewayStatus.error': 'Ponovno povezovanje',
  'desktop.format.gatewayStatus.offline': 'Brez povezave',
  'desktop.format.greeting.afternoon': 'Dober dan, kar snemajte naprej',
  'desktop.format.greeting.evening': 'Dober večer, naj ideje tečejo',
  'desktop.format.greeting.lateNight': 'Pozno je, kar tako naprej',
  'desktop.format.greeting.morning': 'Dobro jutro, začnite govoriti',
  'desktop.format.heroTitle.completed': 'Prepis je pripravljen za ponovno vstavljanje',
  'desktop.format.heroTitle.error': 'Ta seja potrebuje pozornost',
  'desktop.format.heroTitle.idle': 'Z glasovno bližnjico začnite govoriti v katerem koli besedilnem polju',
  'desktop.format.heroTitle.processing': 'Pripravljanje končnega besedila',
  'desktop.format.heroTitle.recording': 'Poslušam, kar govorite naprej',
  'desktop.format.minutes.value': '{value} min',
  'desktop.format.minutes.zero': '0 min',
  'desktop.format.permissionBadge.granted': 'Odobreno',
  'desktop.format.permissionBadge.missing': 'Manjka',
  'desktop.format.sessionStatus.completed': 'Dokončano',
  'desktop.format.sessionStatus.error': 'Napaka',
  'desktop.format.sessionStatus.idle': 'Nedejavno',
  'desktop.format.sessionStatus.processing': 'Obdelava',
  'desktop.format.sessionStatus.recording': 'Snemanje',
  'desktop.format.sessionStatus.streaming': 'Pretakanje',
  'desktop.format.uiLanguage.enUS': 'Angleščina (ZDA)',
  'desktop.format.uiLanguage.zhCN': 'Kitajščina (poenostavljena)',

  // history
  'desktop.history.clearLocalCache': 'Počisti lokalni predpomnilnik',
  'desktop.history.copied': 'Kopirano',
  'desktop.history.copyTranscript': 'Kopiraj prepis',
  'desktop.history.deleteAll': 'Izbriši vse',
  'desktop.history.deleteAllConfirmBody':
    'Vsi lokalni zapisi zgodovine bodo trajno izbrisani. Tega ni mogoče razveljaviti.',
  'desktop.history.deleteAllConfirmTitle': 'Želite izbrisati vso zgodovino?',
  'desktop.history.deleteCancel': 'Prekliči',
  'desktop.history.deleteEntry': 'Izbriši prepis',
  'desktop.history.deleteEntryConfirmBody': 'Ta prepis bo trajno izbrisan. Tega ni mogoče razveljaviti.',
  'desktop.history.deleteEntryConfirmTitle': 'Želite izbrisati ta prepis?',
  'desktop.history.historyEmpty': 'Lokalne zgodovine še ni. Vaš prvi prepis se bo samodejno prikazal tukaj.',
  'desktop.history.moreActions': 'Več dejanj za zgodovino',
  'desktop.history.privateSubtitle':
    'Vaš glasovni narek je zaseben in se ne hrani v oblaku. Shranjen je samo v vaši napravi in do njega ni mogoče dostopati od nikoder drugod.',
  'desktop.history.privateTitle': 'Vaši podatki ostanejo zasebni',
  'desktop.history.retentionOptions.24h.label': '24 ur',
  'desktop.history.retentionOptions.30d.label': '1 mesec',
  'desktop.history.retentionOptions.7d.label': '1 teden',
  'desktop.history.retentionOptions.forever.label': 'Za vedno',
  'desktop.history.retentionOptions.never.label': 'Nikoli',
  'desktop.history.saveHistory': 'Hramba zgodovine',
  'desktop.history.saveHistorySubtitle': 'Kako dolgo naj zgodovina ostane v tej napravi?',
  'desktop.history.subtitle': 'Glasovne rezultate hranite lokalno ter jih pozneje preglejte ali filtrirajte.',
  'desktop.history.today': 'Danes',
  'desktop.history.title': 'Zgodovina',
  'desktop.history.yesterday': 'Včeraj',

  // home
  'desktop.home.accessibilityPermission': 'Dostopnost',
  'desktop.home.copiedToClipboard': 'Kopirano v odložišče',
  'desktop.home.copyAgain': 'Znova kopiraj',
  'desktop.home.copyLastTranscriptTitle': 'Kopiraj zadnji prepis',
  'desktop.home.copyTranscript': 'Kopiraj',
  'desktop.home.currentShortcut': 'Trenutna bližnjica',
  'desktop.home.currentStatus': 'Trenutno stanje:',
  'desktop.home.emptyHistory': 'Lokalne zgodovine še ni. Vaš prvi prepis se bo samodejno prikazal tukaj.',
  'desktop.home.emptyTranscriptNotice':
    'Govor ni bil prepoznan. Poskusite znova in govorite nekoliko bliže mikrofonu.',
  'desktop.home.finalSubtitle': 'Besedilo bo samodejno vstavljeno, ko prispe končni prepis.',
  'desktop.home.finalText': 'Končno besedilo',
  'desktop.home.gatewayConnectFailed': 'Storitev za govor ni na voljo. Poskusite znova čez nekaj trenutkov.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'Povezava se je med to sejo prekinila. Trenutno snemanje je bilo ustavljeno.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Storitev za govor: ni nastavljena · lokalno',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Storitev za govor: ni nastavljena · oddaljeno',
  'desktop.home.gatewayStatusLine.readyLocal': 'Storitev za govor: pripravljena · lokalno',
  'desktop.home.gatewayStatusLine.readyRemote': 'Storitev za govor: pripravljena · oddaljeno',
  'desktop.home.genericRetryErrorBody': 'Prišlo je do napake. Poskusite znova pozneje.',
  'desktop.home.genericRetryErrorTitle': 'Prišlo je do napake',
  'desktop.home.granted': 'Odobreno',
  'desktop.home.heroDescription':
    'Za začetek nareka pritisnite glasovno bližnjico. Za konec jo pritisnite znova.',
  'desktop.home.hideTryIt': 'Skrij',
  'desktop.home.insertAgain': 'Znova vstavi',
  'desktop.home.insertFailedGeneric':
    'Prepis je pripravljen, vendar samodejno vstavljanje besedila ni uspelo. Preverite dovoljenja in poskusite »Znova vstavi«.',
  'desktop.home.insertFallbackBody':
    'Prepis je bil kopiran v odložišče. Lahko ga prilepite ročno in poskusite znova pozneje.',
  'desktop.home.insertFallbackTitle': 'Samodejno vstavljanje ni na voljo',
  'desktop.home.insertNeedsAccessibility':
    'Prepis je pripravljen, vendar dovoljenje za dostopnost še manjka. Pred vstavljanjem besedila v druge aplikacije ga omogočite v Sistemskih nastavitvah.',
  'desktop.home.microphonePermission': 'Mikrofon',
  'desktop.home.missing': 'Manjka',
  'desktop.home.missingSpeechProviderBody':
    'Namizna aplikacija je pripravljena, vendar prepoznavanje govora še ni nastavljeno.',
  'desktop.home.missingSpeechProviderTitle': 'Storitev za govor ni nastavljena',
  'desktop.home.noFinal': 'Končnega rezultata še ni.',
  'desktop.home.noInputFallbackBody':
    'Prepis je bil kopiran v odložišče. Vrnite se v ciljno aplikacijo in ga prilepite ročno.',
  'desktop.home.noInputFallbackTitle': 'Vnosno polje ni bilo zaznano',
  'desktop.home.openSettings': 'Odpri nastavitve',
  'desktop.home.pageTitle': 'Uporabite glasovno bližnjico in začnite govoriti',
  'desktop.home.permissionsSubtitle':
    'Mikrofon je potreben za snemanje. Dostopnost je potrebna za vstavljanje besedila v druge aplikacije.',
  'desktop.home.permissionsTitle': 'Dovoljenja',
  'desktop.home.quickOverview': 'Pregled',
  'desktop.home.realtimeTranscript': 'Prepis v realnem času',
  'desktop.home.recentRecords': 'Nedavne seje',
  'desktop.home.recentSubtitle': 'Hitro preverite nazadnje vstavljeno besedilo.',
  'desktop.home.recordingLimitReached':
    'Snemanje je doseglo omejitev 6 minut in je bilo samodejno ustavljeno.',
  'desktop.home.processingInProgressTitle': 'Corvane še obdeluje vaš prejšnji prepis',
  'desktop.home.processingInProgressBody':
    'Če želite preklicati prejšnji prepis, pritisnite Esc ali kliknite spodaj.',
  'desktop.home.requestPermissions': 'Zahtevaj dovoljenja',
  'desktop.home.sessionProcessingTimedOut':
    'Storitev za govor te seje ni pravočasno dokončala. Poskusite znova.',
  'desktop.home.sessionStartTimedOut':
    'Storitev za govor se ni pravočasno odzvala. Trenutno snemanje je bilo ustavljeno.',
  'desktop.home.speechServiceSlowStart':
    'Storitev za govor se je zagnala prepočasi. Ta prepis je bil ustavljen. Poskusite znova.',
  'desktop.home.showTryIt': 'Pokaži',
  'desktop.home.sourceLocal': 'Lokalni predpomnilnik',
  'desktop.home.sourcePrefix': 'Vir:',
  'desktop.home.sourceSupabase': 'Supabase',
  'desktop.home.startRecording': 'Začni snemanje',
  'desktop.home.startRecordingFailed': 'Seje prepisovanja ni bilo mogoče začeti.',
  'desktop.home.startRecordingUnavailable':
    'desktopApi ni na voljo. Snemanja v namizni aplikaciji ni mogoče začeti.',
  'desktop.home.startingRecording': 'Začenjanje ...',
  'desktop.home.statDuration': 'Trajanje zvoka',
  'desktop.home.statSessions': 'Seje',
  'desktop.home.statWords': 'Skupaj besed',
  'desktop.home.stopHint': 'Pritisnite znova za ustavitev',
  'desktop.home.stopRecording': 'Ustavi snemanje',
  'desktop.home.stoppingRecording': 'Ustavljanje ...',
  'desktop.home.tryIt': 'Preizkusite',
  'desktop.home.tryItPlaceholder': 'Preizkusite tukaj. Kako vam mineva dan?',
  'desktop.home.viewAll': 'Prikaži vse',
  'desktop.home.waitingPartial': 'Čakanje na naslednji delni segment ...',

  // menu
  'desktop.menu.about': 'O {appName}',
  'desktop.menu.bringAllToFront': 'Postavi vse v ospredje',
  'desktop.menu.checkUpdates': 'Preveri posodobitve',
  'desktop.menu.closeWindow': 'Zapri okno',
  'desktop.menu.edit': 'Uredi',
  'desktop.menu.file': 'Datoteka',
  'desktop.menu.hide': 'Skrij {appName}',
  'desktop.menu.openCaptureFolder': 'Odpri mapo s posnetki zaslona',
  'desktop.menu.quit': 'Končaj {appName}',
  'desktop.menu.saveWindowCapture': 'Shrani posnetek zaslona okna',
  'desktop.menu.settings': 'Nastavitve ...',
  'desktop.menu.toggleFullScreen': 'Preklopi celozaslonski način',
  'desktop.menu.view': 'Pogled',
  'desktop.menu.window': 'Okno',

  // misc
  'desktop.misc.audioUnavailable': 'Zvok ni na voljo',
  'desktop.misc.cancelledTranscript': 'Prepis je preklican.',
  'desktop.misc.cancelledTranscriptTooltip': 'Ta prepis je bil preklican, zato besedilo ni bilo ustvarjeno.',
  'desktop.misc.downloadAudio': 'Prenesi zvok',
  'desktop.misc.downloadingAudio': 'Prenašanje zvoka ...',
  'desktop.misc.emptyTranscript': 'Prazen prepis',
  'desktop.misc.failedTranscript': 'Neuspel prepis',
  'desktop.misc.localCache': 'Lokalni predpomnilnik',
  'desktop.misc.minutes': 'minut',
  'desktop.misc.silentAudio': 'Prepis je prazen.',
  'desktop.misc.silentAudioTooltip': 'Za ta prepis ni bilo ustvarjeno nobeno besedilo.',
  'desktop.misc.waiting': 'Nedejavno',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Dostopnost omogoča, da Corvane narekovano besedilo vstavi v pravo polje.',
  'desktop.onboarding.accessibilityTitle': 'Dovolite, da Corvane lepi v besedilna polja',
  'desktop.onboarding.allow': 'Dovoli',
  'desktop.onboarding.back': 'Nazaj',
  'desktop.onboarding.continue': 'Nadaljuj',
  'desktop.onboarding.continueOnWebsite': 'Nadaljuj na spletnem mestu',
  'desktop.onboarding.finish': 'Dokončaj',
  'desktop.onboarding.granted': 'Odobreno',
  'desktop.onboarding.hotkeyBody':
    'S tem preverimo, ali Corvane zazna bližnjico, ki jo boste uporabljali za glasovni vnos.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Bližnjica je zaznana.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Čakanje na bližnjico ...',
  'desktop.onboarding.hotkeyTitle': 'Enkrat pritisnite glasovno bližnjico',
  'desktop.onboarding.introBody':
    'Vodili vas bomo skozi kratko nastavitev, da bo glasovni vnos pripravljen za uporabo kjer koli.',
  'desktop.onboarding.introTitle': 'Zdaj pa začnite z glasovnim vnosom',
  'desktop.onboarding.legalConnector': 'in',
  'desktop.onboarding.legalPrefix': 'Z registracijo se strinjate z dokumentoma',
  'desktop.onboarding.microphoneBody': 'Corvane dostopa do mikrofona samo, ko sami začnete glasovni vnos.',
  'desktop.onboarding.microphoneDialogBody': 'Corvane za glasovni vnos potrebuje dostop do vašega mikrofona.',
  'desktop.onboarding.microphoneDialogTitle': 'Aplikacija »Corvane« želi dostopati do mikrofona.',
  'desktop.onboarding.microphoneDontAllow': 'Ne dovoli',
  'desktop.onboarding.microphonePermissionMissing': 'Dovoljenje za mikrofon še manjka.',
  'desktop.onboarding.microphonePreviewFailed': 'Predogleda vhoda mikrofona ni bilo mogoče prikazati.',
  'desktop.onboarding.microphoneTestBody':
    'Ko govorite, bi moral vgrajeni ali izbrani mikrofon premikati modre stolpce.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Vhod mikrofona je zaznan.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Povejte kratek stavek.',
  'desktop.onboarding.microphoneTestTitle': 'Govorite, da preizkusite mikrofon',
  'desktop.onboarding.microphoneTitle': 'Dovolite Corvaneu uporabo mikrofona',
  'desktop.onboarding.permissionManualRequired':
    'macOS bo morda zahteval, da to ročno omogočite v Sistemskih nastavitvah.',
  'desktop.onboarding.permissionRequestFailed': 'Zahteve za dovoljenje ni bilo mogoče poslati.',
  'desktop.onboarding.privacyItems.ban.body':
    'Vaši vhodni podatki se za učenje modelov nikoli ne shranjujejo, ne pri nas ne pri tretjih osebah.',
  'desktop.onboarding.privacyItems.ban.title': 'Na vaših podatkih ne učimo modelov',
  'desktop.onboarding.privacyItems.device.body': 'Vsa zgodovina ostane v vaši napravi.',
  'desktop.onboarding.privacyItems.device.title': 'Zgodovina, shranjena v napravi',
  'desktop.onboarding.privacyItems.lock.body': 'Vaš glasovni vnos je zaseben, podatki pa se ne hranijo.',
  'desktop.onboarding.privacyItems.lock.title': 'Brez hrambe podatkov v oblaku',
  'desktop.onboarding.privacySecurity': 'Zasebnost in varnost',
  'desktop.onboarding.privacySecurityBody':
    'macOS bo morda pred omogočanjem te nastavitve zahteval vaše geslo.',
  'desktop.onboarding.privacyTrustTitle': 'Hvala za zaupanje. Vašo zasebnost jemljemo resno.',
  'desktop.onboarding.progressSetUp': 'Nastavitev',
  'desktop.onboarding.progressTryIt': 'Preizkus',
  'desktop.onboarding.progressWelcome': 'Dobrodošli',
  'desktop.onboarding.recognitionLanguage': 'Jezik prepoznavanja',
  'desktop.onboarding.setupTitle': 'Nastavite Corvane v tem Macu',
  'desktop.onboarding.skipMicrophonePermission': 'Preskoči',
  'desktop.onboarding.usePassword': 'Uporabi geslo ...',
  'desktop.onboarding.welcomeSubtitle':
    'Najprej se prijavite, nato vas bomo vodili skozi najkrajšo nastavitev glasovnega vnosa.',
  'desktop.onboarding.welcomeTitle': 'Dobrodošli v {appName}',
  'desktop.onboarding.yesContinue': 'Da, nadaljuj',

  // overlay
  'desktop.overlay.cancel': 'Prekliči',
  'desktop.overlay.cancelled': 'Prepis preklican',
  'desktop.overlay.done': 'Končano',
  'desktop.overlay.retry': 'Poskusi znova',
  'desktop.overlay.thinking': 'Razmišljam',
  'desktop.overlay.undo': 'Razveljavi',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Sistemske nastavitve bi morale zdaj prikazovati Dostopnost. Tam omogočite Corvane in se nato vrnite sem.',
  'desktop.permissions.accessibilityRequiredBody':
    'Pred uporabo glasovne bližnjice omogočite Corvane v Dostopnosti. Ko se odprejo Sistemske nastavitve, vklopite Corvane in se nato vrnite sem.',
  'desktop.permissions.accessibilityRequiredTitle': 'Potrebno je dovoljenje za dostopnost',
  'desktop.permissions.allGranted': 'Vsa zahtevana dovoljenja so odobrena.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi ni na voljo. V načinu samo z brskalnikom dovoljenj operacijskega sistema ni mogoče zahtevati.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi ni na voljo. Sistemskih dovoljenj ni mogoče zahtevati.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi ni na voljo. Sistemskih nastavitev ni mogoče odpreti.',
  'desktop.permissions.grantPermission': 'Odobri dovoljenje',
  'desktop.permissions.microphoneSettingsOpened':
    'Sistemske nastavitve bi morale zdaj prikazovati Mikrofon. Tam omogočite Corvane in se nato vrnite sem.',
  'desktop.permissions.microphoneRequiredBody': 'Corvane za delovanje potrebuje dostop do mikrofona.',
  'desktop.permissions.microphoneRequiredTitle': 'Potrebno je dovoljenje za mikrofon',
  'desktop.permissions.noNewDialog':
    'macOS ni prikazal novega pogovornega okna. Če ste dovoljenja prej zavrnili, jih ročno omogočite z gumbom »Odpri nastavitve« spodaj.',
  'desktop.permissions.openSettingsFailed':
    'Sistemskih nastavitev ni bilo mogoče samodejno odpreti. Ročno odprite nastavitve sistema macOS in pojdite na Zasebnost in varnost.',
  'desktop.permissions.readStateFailed': 'Stanja dovoljenj ni bilo mogoče prebrati.',
  'desktop.permissions.requestSent':
    'Zahteva za dovoljenje je poslana. Če kaj še manjka, odprite Sistemske nastavitve in to dokončajte ročno.',

  // personalization
  'desktop.personalization.emptySubtitle': 'Najprej se osredotočite na izdajo prvega MVP-ja za prepisovanje.',
  'desktop.personalization.progress': 'Skupna personalizacija: 0 %',
  'desktop.personalization.subtitle': 'Tukaj bodo slog pisanja, ton in pravila za posamezne aplikacije.',
  'desktop.personalization.title': 'Personalizacija',

  // placeholders
  'desktop.placeholders.subtitle': 'Ta razdelek je rezerviran za naslednji mejnik.',
  'desktop.placeholders.title': 'Kmalu na voljo',

  // recording
  'desktop.recording.source.autoDetect': 'Uporablja se samodejno zaznavanje',
  'desktop.recording.source.selectedMicrophone': 'Uporablja se izbrani mikrofon',

  // settings
  'desktop.settings.appBehavior': 'Delovanje aplikacije',
  'desktop.settings.audio': 'Zvok',
  'desktop.settings.changeShortcut': 'Spremeni bližnjico',
  'desktop.settings.heroButton': 'Preizkusite',
  'desktop.settings.heroTitle': 'Z glasovno bližnjico govorite v katero koli besedilno polje.',
  'desktop.settings.handsFreeMode': 'Prostoročni način',
  'desktop.settings.handsFreeModeDesc':
    'Za začetek nareka enkrat pritisnite glasovno bližnjico, za konec pa jo pritisnite znova.',
  'desktop.settings.language': 'Jezik',
  'desktop.settings.launchAtLogin': 'Zaženi ob prijavi',
  'desktop.settings.launchAtLoginDesc': 'Samodejno odpri Corvane ob zagonu računalnika.',
  'desktop.settings.microphone': 'Mikrofon',
  'desktop.settings.microphoneAutoDetect': 'Samodejno zaznavanje',
  'desktop.settings.microphoneDesc': 'Izberite mikrofon, ki ga želite uporabljati za Corvane.',
  'desktop.settings.microphoneInUse': 'Uporabljeni mikrofon',
  'desktop.settings.microphoneRefresh': 'Osveži',
  'desktop.settings.microphoneTest': 'Preizkus',
  'desktop.settings.model': 'Model za prepisovanje',
  'desktop.settings.modelDesc': 'Prepisovanje v realnem času varno poteka prek Corvane.',
  'desktop.settings.modelOptions.0': 'Privzeto',
  'desktop.settings.muteOthers': 'Utišaj med snemanjem',
  'desktop.settings.muteOthersDesc': 'Med snemanjem utišaj druge zvoke, ki se predvajajo.',
  'desktop.settings.nextDictationLanguageDesc': 'Izberite jezik prepoznavanja za naslednjo sejo nareka.',
  'desktop.settings.openAccessibilitySettings': 'Odpri nastavitve dostopnosti',
  'desktop.settings.openMicrophoneSettings': 'Odpri nastavitve mikrofona',
  'desktop.settings.permissions': 'Dovoljenja',
  'desktop.settings.permissionsDesc':
    'Ročno sprožite sistemske pozive za dovoljenja za mikrofon in dostopnost.',
  'desktop.settings.pushToTalk': 'Pritisni in govori',
  'desktop.settings.pushToTalkDesc': 'Med govorjenjem držite glasovno bližnjico, za konec pa jo spustite.',
  'desktop.settings.requestPermissions': 'Zahtevaj zdaj',
  'desktop.settings.resetShortcut': 'Ponastavi',
  'desktop.settings.sectionHeading': 'NASTAVITVE',
  'desktop.settings.shortcutConflict':
    'Ta bližnjica je v sporu z bližnjico sistema macOS ali s pogosto sistemsko bližnjico.',
  'desktop.settings.shortcutListening': 'Pritisnite bližnjico ...',
  'desktop.settings.shortcutNeedsModifier':
    'Uporabite vsaj eno modifikatorsko tipko. Same črke ali številke ni mogoče uporabiti.',
  'desktop.settings.shortcutUnknown': 'Ta tipka ni podprta. Poskusite drugo kombinacijo.',
  'desktop.settings.shortcuts': 'Bližnjice',
  'desktop.settings.showInDock': 'Pokaži v Docku',
  'desktop.settings.showInDockDesc': 'Corvane naj bo za hiter dostop viden v Docku na Macu.',
  'desktop.settings.soundFx': 'Zvoki interakcije',
  'desktop.settings.soundFxDesc': 'Predvajaj zvoke ob ključnih dejanjih, kot sta začetek in konec.',
  'desktop.settings.speechRecognitionLanguage': 'Jezik prepoznavanja govora',
  'desktop.settings.speechRecognitionLanguageDesc':
    'Izberite jezik, ki se uporablja za prepoznavanje pri prepisovanju.',
  'desktop.settings.title': 'Dober večer, začnimo z nastavitvami',
  'desktop.settings.uiLanguage': 'Jezik vmesnika',
  'desktop.settings.uiLanguageDesc': 'Izberite jezik uporabniškega vmesnika.',
  'desktop.settings.voiceInput': 'Glasovni vnos',
  'desktop.settings.voiceInputDesc': 'Izberite, kako glasovna bližnjica začne in konča narek.',

  // shell
  'desktop.shell.starting': 'Zaganjanje ...',
  'desktop.shell.primaryNavigation': 'Glavno',
  'desktop.shell.utilityNavigation': 'Pripomočki',

  // tray
  'desktop.tray.helpAndContact': 'Pomoč in stik',
  'desktop.tray.openAccount': 'Račun',
  'desktop.tray.openApp': 'Odpri Corvane',
  'desktop.tray.openSettings': 'Nastavitve ...',
  'desktop.tray.openWebsite': 'Odpri spletno mesto Corvane',
  'desktop.tray.quit': 'Končaj Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Zapri',
  'desktop.utility.contactUs': 'Stik z nami',
  'desktop.utility.externalLink': 'Odpri zunanjo povezavo',
  'desktop.utility.helpCenter': 'Center za pomoč',
  'desktop.utility.releaseNotes': 'Opombe ob izdaji',
  'desktop.utility.support': 'Pomoč in stik',
  'desktop.utility.supportSubtitle': 'Tukaj najdete dokumentacijo, stik in opombe ob izdaji.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Odpri podatke o aplikaciji',
  'desktop.utilityActions.about.label': 'O aplikaciji',
  'desktop.utilityActions.settings.ariaLabel': 'Odpri nastavitve',
  'desktop.utilityActions.settings.label': 'Nastavitve',
  'desktop.utilityActions.support.ariaLabel': 'Odpri podporo',
  'desktop.utilityActions.support.label': 'Stik',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'O aplikaciji',
  'desktop.utilityTabs.account.label': 'Račun',
  'desktop.utilityTabs.settings.label': 'Nastavitve',

  // wordsUnit
  'desktop.wordsUnit': 'Besede',
} as const satisfies Catalogue;
