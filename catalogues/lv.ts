// Latvian. The user is addressed politely in the plural; instructions use the -iet imperative, buttons,
// menu items and setting names the infinitive. The places in macOS that a text sends the user to keep their
// English names; the permissions themselves are named in Latvian. The product's name takes no ending.
import type { Catalogue } from './catalogue.js';

/**
 * Holds the Latvian interface text as one constant object, keyed by the same dotted names as the
 * Lithuanian one, so a key added or renamed in one belongs in the other. Nothing runs here beyond
 * building the object; the type check against Catalogue happens at compile time and leaves the
 * literal value types intact. Word order around slots like {name} and {current} may change, but
 * the slot names may not. Numbers written into sentences, such as the 6 minute recording limit,
 * are fixed text and do not follow a changed setting. Labels quoted inside longer messages, for
 * example “Ievietot vēlreiz”, must match their button entries exactly.
 */
export const lv = {
  // about
  'desktop.about.checkUpdates': 'Pārbaudīt atjauninājumus',
  'desktop.about.checkingUpdates': 'Pārbauda...',
  'desktop.about.currentVersionIsLatest': '{name} {version} ir jaunākā versija.',
  'desktop.about.lastChecked': 'Pēdējoreiz pārbaudīts',
  'desktop.about.privacy': 'Privātuma politika',
  'desktop.about.terms': 'Pakalpojumu noteikumi',
  'desktop.about.title': 'Par',
  'desktop.about.upToDate': 'Jums ir jaunākā pieejamā versija.',
  'desktop.about.updateCheckFailed': 'Neizdevās pārbaudīt atjauninājumus.',
  'desktop.about.updateCheckUnavailable': 'Datora lietotnes atjaunināšanas pakalpojums nav pieejams.',
  'desktop.about.updateDialogConfirm': 'Skaidrs',
  'desktop.about.updateDialogDownload': 'Lejupielādēt',
  'desktop.about.updateDialogDownloadingTitle': 'Lejupielādē atjauninājumu',
  'desktop.about.updateDialogReadyTitle': 'Pieejams atjauninājums',
  'desktop.about.updateDialogReleaseNotes': 'Laidiena piezīmes',
  'desktop.about.updateDialogRestart': 'Restartēt',
  'desktop.about.updateDialogUnavailableTitle': 'Nevar pārbaudīt atjauninājumus',
  'desktop.about.updateDialogUpToDateTitle': 'Jums ir jaunākā versija!',
  'desktop.about.updateDialogUpdateTitle': 'Pieejams atjauninājums',
  'desktop.about.updateDownloadingBody': '{name} {latest} tiek lejupielādēts fonā ({progress}%).',
  'desktop.about.updateReadyBody': 'Restartējiet tagad, lai izmēģinātu jaunākās funkcijas un uzlabojumus.',
  'desktop.about.updateVersionAvailable': 'Pieejams {name} {latest}. Jums pašlaik ir {current}.',

  // account
  'desktop.account.accountRemoved': 'Konts vairs nepastāv. Datora lietotnes sesija ir notīrīta.',
  'desktop.account.continueWithGoogle': 'Turpināt ar Google',
  'desktop.account.continueWithEmail': 'Turpināt ar e-pastu',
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
  'desktop.account.continueWithApple': 'Turpināt ar Apple',
  'desktop.account.providerListAriaLabel': 'Autentifikācijas nodrošinātāji',
  'desktop.account.email': 'E-pasts',
  'desktop.account.loadingAccount': 'Ielādē konta informāciju...',
  'desktop.account.loginFailedGeneric': 'Pieteikšanās neizdevās.',
  'desktop.account.loginFailedPrefix': 'Pieteikšanās neizdevās: ',
  'desktop.account.loginUnavailableBody':
    'Pirms pieteikšanās vietnē iespējošanas pievienojiet datora lietotnes videi SUPABASE_ANON_KEY un APP_WEB_URL.',
  'desktop.account.loginUnavailableTitle': 'Pieteikšanās vēl nav konfigurēta',
  'desktop.account.redirecting': 'Atver...',
  'desktop.account.refresh': 'Atsvaidzināt',
  'desktop.account.refreshFailedGeneric': 'Atsvaidzināšana neizdevās.',
  'desktop.account.refreshFailedPrefix': 'Atsvaidzināšana neizdevās: ',
  'desktop.account.refreshing': 'Atsvaidzina...',
  'desktop.account.sessionExpired': 'Sesija ir beigusies. Lūdzu, piesakieties vēlreiz.',
  'desktop.account.signInOnWebsite': 'Pierakstīties vietnē',
  'desktop.account.signOut': 'Izrakstīties',
  'desktop.account.signedOut': 'Izrakstīšanās pabeigta.',
  'desktop.account.title': 'Konts',
  'desktop.account.transcriptRequiresLogin': 'Pirms transkripcijas sākšanas piesakieties.',
  'desktop.account.websiteLoginBody':
    'Lai turpinātu, izvēlieties pieteikšanās veidu. Pēc veiksmīgas pieteikšanās pārlūks jūs novirzīs atpakaļ uz Corvane.',
  'desktop.account.websiteLoginMissingSession':
    'Vietne atgriezās uz Corvane bez pieteikšanās sesijas. Datora lietotnē atveriet “Pierakstīties vietnē” un mēģiniet vēlreiz.',
  'desktop.account.websiteLoginOpened': 'Pieteikšanās lapa atvērta pārlūkā.',
  'desktop.account.websiteLoginSucceeded': 'Pieteikšanās izdevās. Ielādē konta datus...',
  'desktop.account.websiteLoginTitle': 'Turpiniet pārlūkā',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Vēsture',
  'desktop.coreNavItems.home.label': 'Sākums',

  // dictionary
  'desktop.dictionary.create': 'Jauns termins',
  'desktop.dictionary.subtitle': 'Pārvaldiet terminus un aizstājumus atbilstoši savai darba plūsmai.',
  'desktop.dictionary.title': 'Vārdnīca',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Notiek savienošanās ar runas pakalpojumu. Ierakstīšana sāksies, tiklīdz tas būs gatavs.',
  'desktop.format.gatewayNotice.offline':
    'Runas pakalpojums ir bezsaistē. Sākot jaunu ierakstu, tiks mēģināts atjaunot savienojumu.',
  'desktop.format.gatewayStatus.connected': 'Savienots',
  'desktop.format.gatewayStatus.connecting': 'Savieno',
  'desktop.format.gatewayStatus.error': 'Atjauno savienojumu',
  'desktop.format.gatewayStatus.offline': 'Bezsaistē',
  'desktop.format.greeting.afternoon': 'Labdien, turpiniet ierakstīt',
  'desktop.format.greeting.evening': 'Labvakar, lai idejas plūst',
  'desktop.format.greeting.lateNight': 'Vēls vakars, turpiniet radīt',
  'desktop.format.greeting.morning': 'Labrīt, sāciet runāt',
  'desktop.format.heroTitle.completed': 'Transkripcija gatava atkārtotai ievietošanai',
  'desktop.format.heroTitle.error': 'Šai sesijai nepieciešama uzmanība',
  'desktop.format.heroTitle.idle': 'Izmantojiet balss saīsni, lai sāktu runāt jebkurā teksta laukā',
  'desktop.format.heroTitle.processing': 'Sagatavo galīgo tekstu',
  'desktop.format.heroTitle.recording': 'Klausās, turpiniet runāt',
  'desktop.format.minutes.value': '{value} min',
  'desktop.format.minutes.zero': '0 min',
  'desktop.format.permissionBadge.granted': 'Piešķirta',
  'desktop.format.permissionBadge.missing': 'Trūkst',
  'desktop.format.sessionStatus.completed': 'Pabeigta',
  'desktop.format.sessionStatus.error': 'Kļūda',
  'desktop.format.sessionStatus.idle': 'Dīkstāvē',
  'desktop.format.sessionStatus.processing': 'Apstrādā',
  'desktop.format.sessionStatus.recording': 'Ieraksta',
  'desktop.format.sessionStatus.streaming': 'Straumē',
  'desktop.format.uiLanguage.enUS': 'Angļu (ASV)',
  'desktop.format.uiLanguage.zhCN': 'Ķīniešu (vienkāršotā)',

  // history
  'desktop.history.clearLocalCache': 'Notīrīt lokālo kešatmiņu',
  'desktop.history.copied': 'Nokopēts',
  'desktop.history.copyTranscript': 'Kopēt transkripciju',
  'desktop.history.deleteAll': 'Dzēst visu',
  'desktop.history.deleteAllConfirmBody':
    'Visi lokālie vēstures ieraksti tiks neatgriezeniski dzēsti. Šo darbību nevar atsaukt.',
  'desktop.history.deleteAllConfirmTitle': 'Dzēst visu vēsturi?',
  'desktop.history.deleteCancel': 'Atcelt',
  'desktop.history.deleteEntry': 'Dzēst transkripciju',
  'desktop.history.deleteEntryConfirmBody':
    'Šī transkripcija tiks neatgriezeniski dzēsta. Šo darbību nevar atsaukt.',
  'desktop.history.deleteEntryConfirmTitle': 'Dzēst šo transkripciju?',
  'desktop.history.historyEmpty':
    'Lokālās vēstures vēl nav. Jūsu pirmā transkripcija šeit parādīsies automātiski.',
  'desktop.history.moreActions': 'Citas vēstures darbības',
  'desktop.history.privateSubtitle':
    'Jūsu balss diktēšana ir privāta, un dati netiek saglabāti. Tā tiek glabāta tikai jūsu ierīcē, un tai nevar piekļūt nekur citur.',
  'desktop.history.privateTitle': 'Jūsu dati paliek privāti',
  'desktop.history.retentionOptions.24h.label': '24 stundas',
  'desktop.history.retentionOptions.30d.label': '1 mēnesis',
  'desktop.history.retentionOptions.7d.label': '1 nedēļa',
  'desktop.history.retentionOptions.forever.label': 'Uz visiem laikiem',
  'desktop.history.retentionOptions.never.label': 'Nekad',
  'desktop.history.saveHistory': 'Vēstures glabāšana',
  'desktop.history.saveHistorySubtitle': 'Cik ilgi vēsturei jāpaliek šajā ierīcē?',
  'desktop.history.subtitle': 'Glabājiet balss rezultātus lokāli un vēlāk tos pārskatiet vai filtrējiet.',
  'desktop.history.today': 'Šodien',
  'desktop.history.title': 'Vēsture',
  'desktop.history.yesterday': 'Vakar',

  // home
  'desktop.home.accessibilityPermission': 'Pieejamība',
  'desktop.home.copiedToClipboard': 'Nokopēts starpliktuvē',
  'desktop.home.copyAgain': 'Kopēt vēlreiz',
  'desktop.home.copyLastTranscriptTitle': 'Kopēt pēdējo transkripciju',
  'desktop.home.copyTranscript': 'Kopēt',
  'desktop.home.currentShortcut': 'Pašreizējā saīsne',
  'desktop.home.currentStatus': 'Pašreizējais statuss:',
  'desktop.home.emptyHistory':
    'Lokālās vēstures vēl nav. Jūsu pirmā transkripcija šeit parādīsies automātiski.',
  'desktop.home.emptyTranscriptNotice':
    'Runa netika atpazīta. Mēģiniet vēlreiz un runājiet nedaudz tuvāk mikrofonam.',
  'desktop.home.finalSubtitle': 'Teksts tiks ievietots automātiski pēc galīgās transkripcijas saņemšanas.',
  'desktop.home.finalText': 'Galīgais teksts',
  'desktop.home.gatewayConnectFailed': 'Runas pakalpojums nav pieejams. Lūdzu, pēc brīža mēģiniet vēlreiz.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'Šīs sesijas laikā savienojums tika pārtraukts. Pašreizējais ieraksts ir apturēts.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Runas pakalpojums: nav konfigurēts · lokāls',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Runas pakalpojums: nav konfigurēts · attālināts',
  'desktop.home.gatewayStatusLine.readyLocal': 'Runas pakalpojums: gatavs · lokāls',
  'desktop.home.gatewayStatusLine.readyRemote': 'Runas pakalpojums: gatavs · attālināts',
  'desktop.home.genericRetryErrorBody': 'Radās kļūda. Lūdzu, vēlāk mēģiniet vēlreiz.',
  'desktop.home.genericRetryErrorTitle': 'Radās kļūda',
  'desktop.home.granted': 'Piešķirta',
  'desktop.home.heroDescription':
    'Nospiediet balss saīsni, lai sāktu diktēšanu. Nospiediet to vēlreiz, lai apturētu.',
  'desktop.home.hideTryIt': 'Paslēpt',
  'desktop.home.insertAgain': 'Ievietot vēlreiz',
  'desktop.home.insertFailedGeneric':
    'Transkripcija ir gatava, bet automātiskā teksta ievietošana neizdevās. Pārbaudiet atļaujas un mēģiniet “Ievietot vēlreiz”.',
  'desktop.home.insertFallbackBody':
    'Transkripcija tika nokopēta starpliktuvē. Varat to ielīmēt manuāli un vēlāk mēģināt vēlreiz.',
  'desktop.home.insertFallbackTitle': 'Automātiskā ievietošana nav pieejama',
  'desktop.home.insertNeedsAccessibility':
    'Transkripcija ir gatava, bet joprojām trūkst Pieejamības atļaujas. Pirms teksta ievietošanas citās lietotnēs iespējojiet to System Settings.',
  'desktop.home.microphonePermission': 'Mikrofons',
  'desktop.home.missing': 'Trūkst',
  'desktop.home.missingSpeechProviderBody':
    'Datora lietotne ir gatava, bet runas atpazīšana vēl nav konfigurēta.',
  'desktop.home.missingSpeechProviderTitle': 'Runas pakalpojums nav konfigurēts',
  'desktop.home.noFinal': 'Galīgā rezultāta vēl nav.',
  'desktop.home.noInputFallbackBody':
    'Transkripcija tika nokopēta starpliktuvē. Atgriezieties mērķa lietotnē un ielīmējiet to manuāli.',
  'desktop.home.noInputFallbackTitle': 'Ievades lauks netika atrasts',
  'desktop.home.openSettings': 'Atvērt iestatījumus',
  'desktop.home.pageTitle': 'Izmantojiet balss saīsni un sāciet runāt',
  'desktop.home.permissionsSubtitle':
    'Mikrofons ir nepieciešams ierakstīšanai. Pieejamība ir nepieciešama teksta ievietošanai citās lietotnēs.',
  'desktop.home.permissionsTitle': 'Atļaujas',
  'desktop.home.quickOverview': 'Pārskats',
  'desktop.home.realtimeTranscript': 'Reāllaika transkripcija',
  'desktop.home.recentRecords': 'Nesenās sesijas',
  'desktop.home.recentSubtitle': 'Ātri pārbaudiet pēdējo ievietoto tekstu.',
  'desktop.home.recordingLimitReached': 'Ieraksts sasniedza 6 minūšu limitu un tika automātiski apturēts.',
  'desktop.home.processingInProgressTitle': 'Corvane joprojām apstrādā jūsu iepriekšējo transkripciju',
  'desktop.home.processingInProgressBody':
    'Lai atceltu iepriekšējo transkripciju, nospiediet Esc vai noklikšķiniet zemāk.',
  'desktop.home.requestPermissions': 'Pieprasīt atļaujas',
  'desktop.home.sessionProcessingTimedOut':
    'Runas pakalpojums laikus nepabeidza šo sesiju. Lūdzu, mēģiniet vēlreiz.',
  'desktop.home.sessionStartTimedOut':
    'Runas pakalpojums laikus neatbildēja. Pašreizējais ieraksts ir apturēts.',
  'desktop.home.speechServiceSlowStart':
    'Runas pakalpojums startēja lēni. Šī transkripcija ir apturēta. Lūdzu, mēģiniet vēlreiz.',
  'desktop.home.showTryIt': 'Rādīt',
  'desktop.home.sourceLocal': 'Lokālā kešatmiņa',
  'desktop.home.sourcePrefix': 'Avots:',
  'desktop.home.sourceSupabase': 'Supabase serveris',
  'desktop.home.startRecording': 'Sākt ierakstīšanu',
  'desktop.home.startRecordingFailed': 'Neizdevās sākt transkripcijas sesiju.',
  'desktop.home.startRecordingUnavailable':
    'desktopApi nav pieejams. Nevar sākt ierakstīšanu datora lietotnē.',
  'desktop.home.startingRecording': 'Sāk...',
  'desktop.home.statDuration': 'Audio ilgums',
  'desktop.home.statSessions': 'Sesijas',
  'desktop.home.statWords': 'Vārdu kopā',
  'desktop.home.stopHint': 'Nospiediet vēlreiz, lai apturētu',
  'desktop.home.stopRecording': 'Apturēt ierakstīšanu',
  'desktop.home.stoppingRecording': 'Aptur...',
  'desktop.home.tryIt': 'Izmēģināt',
  'desktop.home.tryItPlaceholder': 'Izmēģiniet šeit. Kā jums šodien iet?',
  'desktop.home.viewAll': 'Skatīt visu',
  'desktop.home.waitingPartial': 'Gaida nākamo daļējo segmentu...',

  // menu
  'desktop.menu.about': 'Par {appName}',
  'desktop.menu.bringAllToFront': 'Novietot visu priekšplānā',
  'desktop.menu.checkUpdates': 'Pārbaudīt atjauninājumus',
  'desktop.menu.closeWindow': 'Aizvērt logu',
  'desktop.menu.edit': 'Rediģēt',
  'desktop.menu.file': 'Fails',
  'desktop.menu.hide': 'Paslēpt {appName}',
  'desktop.menu.openCaptureFolder': 'Atvērt ekrānuzņēmumu mapi',
  'desktop.menu.quit': 'Iziet no {appName}',
  'desktop.menu.saveWindowCapture': 'Saglabāt loga ekrānuzņēmumu',
  'desktop.menu.settings': 'Iestatījumi...',
  'desktop.menu.toggleFullScreen': 'Pārslēgt pilnekrāna režīmu',
  'desktop.menu.view': 'Skats',
  'desktop.menu.window': 'Logs',

  // misc
  'desktop.misc.audioUnavailable': 'Audio nav pieejams',
  'desktop.misc.cancelledTranscript': 'Transkripcija atcelta.',
  'desktop.misc.cancelledTranscriptTooltip': 'Šī transkripcija tika atcelta, tāpēc teksts netika izveidots.',
  'desktop.misc.downloadAudio': 'Lejupielādēt audio',
  'desktop.misc.downloadingAudio': 'Lejupielādē audio…',
  'desktop.misc.emptyTranscript': 'Tukša transkripcija',
  'desktop.misc.failedTranscript': 'Neizdevusies transkripcija',
  'desktop.misc.localCache': 'Lokālā kešatmiņa',
  'desktop.misc.minutes': 'minūtes',
  'desktop.misc.silentAudio': 'Transkripcija ir tukša.',
  'desktop.misc.silentAudioTooltip': 'Šai transkripcijai netika izveidots teksts.',
  'desktop.misc.waiting': 'Dīkstāvē',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Pieejamība ļauj Corvane ievietot jūsu diktēto tekstu pareizajā laukā.',
  'desktop.onboarding.accessibilityTitle': 'Ļaujiet Corvane ielīmēt teksta laukos',
  'desktop.onboarding.allow': 'Atļaut',
  'desktop.onboarding.back': 'Atpakaļ',
  'desktop.onboarding.continue': 'Turpināt',
  'desktop.onboarding.continueOnWebsite': 'Turpināt vietnē',
  'desktop.onboarding.finish': 'Pabeigt',
  'desktop.onboarding.granted': 'Piešķirta',
  'desktop.onboarding.hotkeyBody':
    'Tādējādi tiek pārbaudīts, vai Corvane uztver saīsni, ko izmantosiet balss ievadei.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Saīsne noteikta.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Gaida saīsni...',
  'desktop.onboarding.hotkeyTitle': 'Vienreiz nospiediet balss saīsni',
  'desktop.onboarding.introBody':
    'Mēs jūs vadīsim cauri īsai iestatīšanai, lai balss ievade būtu gatava lietošanai jebkur.',
  'desktop.onboarding.introTitle': 'Tagad sāciet balss ievadi',
  'desktop.onboarding.legalConnector': 'un',
  'desktop.onboarding.legalPrefix': 'Reģistrējoties, jūs piekrītat šiem dokumentiem:',
  'desktop.onboarding.microphoneBody': 'Corvane piekļūst mikrofonam tikai tad, kad jūs sākat balss ievadi.',
  'desktop.onboarding.microphoneDialogBody': 'Corvane nepieciešama piekļuve jūsu mikrofonam balss ievadei.',
  'desktop.onboarding.microphoneDialogTitle': '“Corvane” vēlas piekļūt mikrofonam.',
  'desktop.onboarding.microphoneDontAllow': 'Neatļaut',
  'desktop.onboarding.microphonePermissionMissing': 'Joprojām trūkst mikrofona atļaujas.',
  'desktop.onboarding.microphonePreviewFailed': 'Neizdevās priekšskatīt mikrofona ievadi.',
  'desktop.onboarding.microphoneTestBody':
    'Kamēr runājat, iebūvētajam vai izvēlētajam mikrofonam vajadzētu kustināt zilās joslas.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Mikrofona ievade noteikta.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Pasakiet īsu teikumu.',
  'desktop.onboarding.microphoneTestTitle': 'Runājiet, lai pārbaudītu mikrofonu',
  'desktop.onboarding.microphoneTitle': 'Ļaujiet Corvane izmantot jūsu mikrofonu',
  'desktop.onboarding.permissionManualRequired':
    'macOS var pieprasīt, lai jūs to iespējotu manuāli System Settings.',
  'desktop.onboarding.permissionRequestFailed': 'Neizdevās pieprasīt atļauju.',
  'desktop.onboarding.privacyItems.ban.body':
    'Ne mēs, ne trešās puses nekad neglabājam jūsu ievades datus modeļu apmācībai.',
  'desktop.onboarding.privacyItems.ban.title': 'Mēs neapmācām modeļus ar jūsu datiem',
  'desktop.onboarding.privacyItems.device.body': 'Visi vēstures ieraksti paliek jūsu ierīcē.',
  'desktop.onboarding.privacyItems.device.title': 'Vēsture tiek glabāta ierīcē',
  'desktop.onboarding.privacyItems.lock.body': 'Jūsu balss ievade ir privāta, un dati netiek saglabāti.',
  'desktop.onboarding.privacyItems.lock.title': 'Nekādu datu glabāšanas mākonī',
  'desktop.onboarding.privacySecurity': 'Privātums un drošība',
  'desktop.onboarding.privacySecurityBody':
    'macOS var pieprasīt jūsu paroli, pirms tiek iespējots šis iestatījums.',
  'desktop.onboarding.privacyTrustTitle':
    'Paldies par uzticēšanos. Mēs nopietni rūpējamies par jūsu privātumu.',
  'desktop.onboarding.progressSetUp': 'Iestatīšana',
  'desktop.onboarding.progressTryIt': 'Izmēģināšana',
  'desktop.onboarding.progressWelcome': 'Sveicināti',
  'desktop.onboarding.recognitionLanguage': 'Atpazīšanas valoda',
  'desktop.onboarding.setupTitle': 'Iestatiet Corvane šajā Mac datorā',
  'desktop.onboarding.skipMicrophonePermission': 'Izlaist',
  'desktop.onboarding.usePassword': 'Izmantot paroli...',
  'desktop.onboarding.welcomeSubtitle':
    'Vispirms piesakieties, pēc tam mēs jūs vadīsim cauri īsākajai balss ievades iestatīšanai.',
  'desktop.onboarding.welcomeTitle': 'Laipni lūdzam {appName}',
  'desktop.onboarding.yesContinue': 'Jā, turpināt',

  // overlay
  'desktop.overlay.cancel': 'Atcelt',
  'desktop.overlay.cancelled': 'Transkripcija atcelta',
  'desktop.overlay.done': 'Gatavs',
  'desktop.overlay.retry': 'Mēģināt vēlreiz',
  'desktop.overlay.thinking': 'Domā',
  'desktop.overlay.undo': 'Atsaukt',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Tagad System Settings vajadzētu būt atvērtam sadaļā Accessibility. Iespējojiet tur Corvane un pēc tam atgriezieties šeit.',
  'desktop.permissions.accessibilityRequiredBody':
    'Pirms balss saīsnes izmantošanas iespējojiet Corvane sadaļā Accessibility. Kad tiek atvērts System Settings, ieslēdziet Corvane un pēc tam atgriezieties šeit.',
  'desktop.permissions.accessibilityRequiredTitle': 'Nepieciešama Pieejamības atļauja',
  'desktop.permissions.allGranted': 'Visas nepieciešamās atļaujas ir piešķirtas.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi nav pieejams. Tikai pārlūka režīmā nevar pieprasīt vietējās atļaujas.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi nav pieejams. Nevar pieprasīt sistēmas atļaujas.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi nav pieejams. Nevar atvērt System Settings.',
  'desktop.permissions.grantPermission': 'Piešķirt atļauju',
  'desktop.permissions.microphoneSettingsOpened':
    'Tagad System Settings vajadzētu būt atvērtam sadaļā Microphone. Iespējojiet tur Corvane un pēc tam atgriezieties šeit.',
  'desktop.permissions.microphoneRequiredBody': 'Lai darbotos, Corvane nepieciešama piekļuve mikrofonam.',
  'desktop.permissions.microphoneRequiredTitle': 'Nepieciešama mikrofona atļauja',
  'desktop.permissions.noNewDialog':
    'macOS neparādīja jaunu dialoglodziņu. Ja atļaujas iepriekš tika liegtas, izmantojiet “Atvērt iestatījumus” zemāk, lai tās iespējotu manuāli.',
  'desktop.permissions.openSettingsFailed':
    'Neizdevās automātiski atvērt System Settings. Atveriet macOS Settings manuāli un dodieties uz Privacy & Security.',
  'desktop.permissions.readStateFailed': 'Neizdevās nolasīt atļauju stāvokli.',
  'desktop.permissions.requestSent':
    'Atļaujas pieprasījums nosūtīts. Ja joprojām trūkst kāda vienuma, atveriet System Settings, lai to pabeigtu manuāli.',

  // personalization
  'desktop.personalization.emptySubtitle': 'Vispirms koncentrējieties uz pirmā transkripcijas MVP izlaišanu.',
  'desktop.personalization.progress': 'Kopējā personalizācija: 0%',
  'desktop.personalization.subtitle':
    'Šeit parādīsies rakstīšanas stils, tonis un lietotņu līmeņa noteikumi.',
  'desktop.personalization.title': 'Personalizācija',

  // placeholders
  'desktop.placeholders.subtitle': 'Šī sadaļa ir rezervēta nākamajam posmam.',
  'desktop.placeholders.title': 'Drīzumā',

  // recording
  'desktop.recording.source.autoDetect': 'Izmanto automātisko noteikšanu',
  'desktop.recording.source.selectedMicrophone': 'Izmanto izvēlēto mikrofonu',

  // settings
  'desktop.settings.appBehavior': 'Lietotnes darbība',
  'desktop.settings.audio': 'Audio',
  'desktop.settings.changeShortcut': 'Mainīt saīsni',
  'desktop.settings.heroButton': 'Izmēģināt',
  'desktop.settings.heroTitle': 'Izmantojiet balss saīsni, lai runātu jebkurā teksta laukā.',
  'desktop.settings.handsFreeMode': 'Brīvroku režīms',
  'desktop.settings.handsFreeModeDesc':
    'Vienreiz nospiediet balss saīsni, lai sāktu diktēšanu, un pēc tam nospiediet to vēlreiz, lai apturētu.',
  'desktop.settings.language': 'Valoda',
  'desktop.settings.launchAtLogin': 'Palaist piesakoties',
  'desktop.settings.launchAtLoginDesc': 'Atveriet Corvane automātiski, kad tiek startēts dators.',
  'desktop.settings.microphone': 'Mikrofons',
  'desktop.settings.microphoneAutoDetect': 'Automātiska noteikšana',
  'desktop.settings.microphoneDesc': 'Izvēlieties Corvane vēlamo mikrofonu.',
  'desktop.settings.microphoneInUse': 'Izmantotais mikrofons',
  'desktop.settings.microphoneRefresh': 'Atsvaidzināt',
  'desktop.settings.microphoneTest': 'Pārbaudīt',
  'desktop.settings.model': 'Transkripcijas modelis',
  'desktop.settings.modelDesc': 'Reāllaika transkripciju droši apstrādā Corvane.',
  'desktop.settings.modelOptions.0': 'Noklusējums',
  'desktop.settings.muteOthers': 'Izslēgt skaņu ierakstot',
  'desktop.settings.muteOthersDesc': 'Ierakstīšanas laikā apklusiniet citu aktīvo audio.',
  'desktop.settings.nextDictationLanguageDesc':
    'Izvēlieties atpazīšanas valodu nākamajai diktēšanas sesijai.',
  'desktop.settings.openAccessibilitySettings': 'Atvērt pieejamības iestatījumus',
  'desktop.settings.openMicrophoneSettings': 'Atvērt mikrofona iestatījumus',
  'desktop.settings.permissions': 'Atļaujas',
  'desktop.settings.permissionsDesc':
    'Manuāli aktivizējiet sistēmas atļauju pieprasījumus mikrofonam un pieejamībai.',
  'desktop.settings.pushToTalk': 'Nospied un runā',
  'desktop.settings.pushToTalkDesc':
    'Runājot turiet nospiestu balss saīsni, pēc tam atlaidiet to, lai pabeigtu.',
  'desktop.settings.requestPermissions': 'Pieprasīt tagad',
  'desktop.settings.resetShortcut': 'Atiestatīt',
  'desktop.settings.sectionHeading': 'IESTATĪJUMI',
  'desktop.settings.shortcutConflict': 'Šī saīsne konfliktē ar macOS vai bieži lietotu sistēmas saīsni.',
  'desktop.settings.shortcutListening': 'Nospiediet saīsni...',
  'desktop.settings.shortcutNeedsModifier':
    'Izmantojiet vismaz vienu modificētājtaustiņu. Vienu burtu vai ciparu nevar izmantot atsevišķi.',
  'desktop.settings.shortcutUnknown': 'Šis taustiņš netiek atbalstīts. Izmēģiniet citu kombināciju.',
  'desktop.settings.shortcuts': 'Saīsnes',
  'desktop.settings.showInDock': 'Rādīt Dock joslā',
  'desktop.settings.showInDockDesc': 'Paturiet Corvane redzamu Mac Dock joslā ātrai piekļuvei.',
  'desktop.settings.soundFx': 'Mijiedarbības skaņas',
  'desktop.settings.soundFxDesc':
    'Atskaņojiet skaņas galvenajām darbībām, piemēram, sākšanai un apturēšanai.',
  'desktop.settings.speechRecognitionLanguage': 'Runas atpazīšanas valoda',
  'desktop.settings.speechRecognitionLanguageDesc':
    'Izvēlieties valodu, ko izmantot transkripcijas atpazīšanai.',
  'desktop.settings.title': 'Labvakar, sāciet iestatīšanu',
  'desktop.settings.uiLanguage': 'Saskarnes valoda',
  'desktop.settings.uiLanguageDesc': 'Izvēlieties lietotāja saskarnes valodu.',
  'desktop.settings.voiceInput': 'Balss ievade',
  'desktop.settings.voiceInputDesc': 'Izvēlieties, kā balss saīsne sāk un aptur diktēšanu.',

  // shell
  'desktop.shell.starting': 'Startē...',
  'desktop.shell.primaryNavigation': 'Galvenā',
  'desktop.shell.utilityNavigation': 'Palīgrīki',

  // tray
  'desktop.tray.helpAndContact': 'Palīdzība un kontakti',
  'desktop.tray.openAccount': 'Konts',
  'desktop.tray.openApp': 'Atvērt Corvane',
  'desktop.tray.openSettings': 'Iestatījumi…',
  'desktop.tray.openWebsite': 'Atvērt Corvane vietni',
  'desktop.tray.quit': 'Iziet no Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Aizvērt',
  'desktop.utility.contactUs': 'Sazinieties ar mums',
  'desktop.utility.externalLink': 'Atvērt ārējo saiti',
  'desktop.utility.helpCenter': 'Palīdzības centrs',
  'desktop.utility.releaseNotes': 'Laidiena piezīmes',
  'desktop.utility.support': 'Palīdzība un kontakti',
  'desktop.utility.supportSubtitle':
    'Šeit atradīsiet dokumentāciju, kontaktinformāciju un laidiena piezīmes.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Atvērt sadaļu Par',
  'desktop.utilityActions.about.label': 'Par',
  'desktop.utilityActions.settings.ariaLabel': 'Atvērt iestatījumus',
  'desktop.utilityActions.settings.label': 'Iestatījumi',
  'desktop.utilityActions.support.ariaLabel': 'Atvērt atbalstu',
  'desktop.utilityActions.support.label': 'Kontakti',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Par',
  'desktop.utilityTabs.account.label': 'Konts',
  'desktop.utilityTabs.settings.label': 'Iestatījumi',

  // wordsUnit
  'desktop.wordsUnit': 'Vārdi',
} as const satisfies Catalogue;
