// Lithuanian. The user is addressed politely in the plural; requests use the -kite imperative, buttons,
// menu items and setting names the infinitive. macOS places are named in Lithuanian and declined; the
// product's name takes no case ending.
import type { Catalogue } from './catalogue.js';

/**
 * Maps flat dotted message keys to Lithuanian interface text, as plain data with no logic. The
 * closing satisfies clause checks the object against Catalogue at compile time, while as const
 * keeps each value as a readonly literal type. Names in braces, such as {latest} or {appName}, are
 * slots and must stay spelled as they are; the percent sign sits in the text, so a {progress} of
 * 40 reads (40%). The two failure prefixes end in a space because a detail follows them. Some
 * texts quote button labels, so rewording insertAgain, openSettings or signInOnWebsite means
 * rewording those sentences too.
 */
export const lt = {
  // about
  'desktop.about.checkUpdates': 'Tikrinti atnaujinimus',
  'desktop.about.checkingUpdates': 'Tikrinama...',
  'desktop.about.currentVersionIsLatest': '{name} {version} yra naujausia versija.',
  'desktop.about.lastChecked': 'Paskutinį kartą tikrinta',
  'desktop.about.privacy': 'Privatumo politika',
  'desktop.about.terms': 'Paslaugų teikimo sąlygos',
  'desktop.about.title': 'Apie',
  'desktop.about.upToDate': 'Naudojate naujausią prieinamą versiją.',
  'desktop.about.updateCheckFailed': 'Nepavyko patikrinti atnaujinimų.',
  'desktop.about.updateCheckUnavailable': 'Darbalaukio programos atnaujinimo paslauga nepasiekiama.',
  'desktop.about.updateDialogConfirm': 'Supratau',
  'desktop.about.updateDialogDownload': 'Atsisiųsti',
  'desktop.about.updateDialogDownloadingTitle': 'Atsisiunčiamas atnaujinimas',
  'desktop.about.updateDialogReadyTitle': 'Yra atnaujinimas',
  'desktop.about.updateDialogReleaseNotes': 'Laidos informacija',
  'desktop.about.updateDialogRestart': 'Paleisti iš naujo',
  'desktop.about.updateDialogUnavailableTitle': 'Nepavyko patikrinti atnaujinimų',
  'desktop.about.updateDialogUpToDateTitle': 'Naudojate naujausią versiją!',
  'desktop.about.updateDialogUpdateTitle': 'Yra atnaujinimas',
  'desktop.about.updateDownloadingBody': '{name} {latest} atsisiunčiamas fone ({progress}%).',
  'desktop.about.updateReadyBody':
    'Paleiskite programą iš naujo dabar ir išbandykite naujausias funkcijas bei patobulinimus.',
  'desktop.about.updateVersionAvailable':
    'Galima {name} {latest} versija. Jūs šiuo metu naudojate {current}.',

  // account
  'desktop.account.accountRemoved': 'Paskyros nebėra. Darbalaukio sesija išvalyta.',
  'desktop.account.continueWithGoogle': 'Tęsti su Google',
  'desktop.account.continueWithEmail': 'Tęsti su el. paštu',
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
  'desktop.account.continueWithApple': 'Tęsti su Apple',
  'desktop.account.providerListAriaLabel': 'Prisijungimo paslaugų teikėjai',
  'desktop.account.email': 'El. paštas',
  'desktop.account.loadingAccount': 'Įkeliama paskyros informacija...',
  'desktop.account.loginFailedGeneric': 'Prisijungti nepavyko.',
  'desktop.account.loginFailedPrefix': 'Prisijungti nepavyko: ',
  'desktop.account.loginUnavailableBody':
    'Prieš įjungdami prisijungimą per svetainę, į darbalaukio aplinką įtraukite SUPABASE_ANON_KEY ir APP_WEB_URL.',
  'desktop.account.loginUnavailableTitle': 'Prisijungimas dar nesukonfigūruotas',
  'desktop.account.redirecting': 'Atveriama...',
  'desktop.account.refresh': 'Atnaujinti',
  'desktop.account.refreshFailedGeneric': 'Atnaujinti nepavyko.',
  'desktop.account.refreshFailedPrefix': 'Atnaujinti nepavyko: ',
  'desktop.account.refreshing': 'Atnaujinama...',
  'desktop.account.sessionExpired': 'Sesija baigėsi. Prisijunkite iš naujo.',
  'desktop.account.signInOnWebsite': 'Prisijungti svetainėje',
  'desktop.account.signOut': 'Atsijungti',
  'desktop.account.signedOut': 'Atsijungėte.',
  'desktop.account.title': 'Paskyra',
  'desktop.account.transcriptRequiresLogin': 'Prieš pradėdami transkripciją, prisijunkite.',
  'desktop.account.websiteLoginBody':
    'Norėdami tęsti, pasirinkite prisijungimo būdą. Sėkmingai prisijungus, naršyklė jus nukreips atgal į Corvane.',
  'desktop.account.websiteLoginMissingSession':
    'Svetainė grįžo į Corvane be prisijungimo sesijos. Darbalaukio programoje atverkite „Prisijungti svetainėje“ ir bandykite dar kartą.',
  'desktop.account.websiteLoginOpened': 'Prisijungimo puslapis atvertas naršyklėje.',
  'desktop.account.websiteLoginSucceeded': 'Prisijungta sėkmingai. Įkeliami paskyros duomenys...',
  'desktop.account.websiteLoginTitle': 'Tęskite naršyklėje',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Istorija',
  'desktop.coreNavItems.home.label': 'Pradžia',

  // dictionary
  'desktop.dictionary.create': 'Naujas terminas',
  'desktop.dictionary.subtitle': 'Tvarkykite terminus ir pakeitimus pagal savo darbo eigą.',
  'desktop.dictionary.title': 'Žodynas',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Jungiamasi prie kalbos paslaugos. Įrašymas prasidės, kai tik ji bus parengta.',
  'desktop.format.gatewayNotice.offline':
    'Kalbos paslauga neprisijungusi. Pradėjus naują įrašymą, bus bandoma prisijungti iš naujo.',
  'desktop.format.gatewayStatus.connected': 'Prisijungta',
  'desktop.format.gatewayStatus.connecting': 'Jungiamasi',
  'desktop.format.gatewayStatus.error': 'Jungiamasi iš naujo',
  'desktop.format.gatewayStatus.offline': 'Neprisijungta',
  'desktop.format.greeting.afternoon': 'Laba diena, įrašinėkite toliau',
  'desktop.format.greeting.evening': 'Labas vakaras, tegul idėjos liejasi',
  'desktop.format.greeting.lateNight': 'Vėlus metas, kurkite toliau',
  'desktop.format.greeting.morning': 'Labas rytas, pradėkite kalbėti',
  'desktop.format.heroTitle.completed': 'Transkripcija paruošta įterpti dar kartą',
  'desktop.format.heroTitle.error': 'Šiai sesijai reikia dėmesio',
  'desktop.format.heroTitle.idle': 'Naudokite balso spartųjį klavišą ir kalbėkite bet kuriame teksto lauke',
  'desktop.format.heroTitle.processing': 'Ruošiamas galutinis tekstas',
  'desktop.format.heroTitle.recording': 'Klausomasi, kalbėkite toliau',
  'desktop.format.minutes.value': '{value} min',
  'desktop.format.minutes.zero': '0 min',
  'desktop.format.permissionBadge.granted': 'Suteikta',
  'desktop.format.permissionBadge.missing': 'Trūksta',
  'desktop.format.sessionStatus.completed': 'Baigta',
  'desktop.format.sessionStatus.error': 'Klaida',
  'desktop.format.sessionStatus.idle': 'Neaktyvi',
  'desktop.format.sessionStatus.processing': 'Apdorojama',
  'desktop.format.sessionStatus.recording': 'Įrašoma',
  'desktop.format.sessionStatus.streaming': 'Transliuojama',
  'desktop.format.uiLanguage.enUS': 'Anglų (JAV)',
  'desktop.format.uiLanguage.zhCN': 'Kinų (supaprastinta)',

  // history
  'desktop.history.clearLocalCache': 'Išvalyti vietinę talpyklą',
  'desktop.history.copied': 'Nukopijuota',
  'desktop.history.copyTranscript': 'Kopijuoti transkripciją',
  'desktop.history.deleteAll': 'Ištrinti viską',
  'desktop.history.deleteAllConfirmBody':
    'Visi vietiniai istorijos įrašai bus ištrinti visam laikui. Šio veiksmo anuliuoti negalima.',
  'desktop.history.deleteAllConfirmTitle': 'Ištrinti visą istoriją?',
  'desktop.history.deleteCancel': 'Atšaukti',
  'desktop.history.deleteEntry': 'Ištrinti transkripciją',
  'desktop.history.deleteEntryConfirmBody':
    'Ši transkripcija bus ištrinta visam laikui. Šio veiksmo anuliuoti negalima.',
  'desktop.history.deleteEntryConfirmTitle': 'Ištrinti šią transkripciją?',
  'desktop.history.historyEmpty':
    'Vietinės istorijos dar nėra. Pirmoji jūsų transkripcija čia atsiras automatiškai.',
  'desktop.history.moreActions': 'Daugiau istorijos veiksmų',
  'desktop.history.privateSubtitle':
    'Jūsų balso diktavimas yra privatus, duomenys nesaugomi. Jis laikomas tik jūsų įrenginyje ir jo negalima pasiekti iš niekur kitur.',
  'desktop.history.privateTitle': 'Jūsų duomenys lieka privatūs',
  'desktop.history.retentionOptions.24h.label': '24 valandos',
  'desktop.history.retentionOptions.30d.label': '1 mėnuo',
  'desktop.history.retentionOptions.7d.label': '1 savaitė',
  'desktop.history.retentionOptions.forever.label': 'Visam laikui',
  'desktop.history.retentionOptions.never.label': 'Niekada',
  'desktop.history.saveHistory': 'Istorijos saugojimas',
  'desktop.history.saveHistorySubtitle': 'Kiek laiko istorija turi likti šiame įrenginyje?',
  'desktop.history.subtitle':
    'Saugokite balso rezultatus vietoje ir vėliau juos peržiūrėkite arba filtruokite.',
  'desktop.history.today': 'Šiandien',
  'desktop.history.title': 'Istorija',
  'desktop.history.yesterday': 'Vakar',

  // home
  'desktop.home.accessibilityPermission': 'Pritaikymas neįgaliesiems',
  'desktop.home.copiedToClipboard': 'Nukopijuota į iškarpinę',
  'desktop.home.copyAgain': 'Kopijuoti dar kartą',
  'desktop.home.copyLastTranscriptTitle': 'Kopijuoti paskutinę transkripciją',
  'desktop.home.copyTranscript': 'Kopijuoti',
  'desktop.home.currentShortcut': 'Dabartinis spartusis klavišas',
  'desktop.home.currentStatus': 'Dabartinė būsena:',
  'desktop.home.emptyHistory':
    'Vietinės istorijos dar nėra. Pirmoji jūsų transkripcija čia atsiras automatiškai.',
  'desktop.home.emptyTranscriptNotice':
    'Kalba neatpažinta. Bandykite dar kartą ir kalbėkite šiek tiek arčiau mikrofono.',
  'desktop.home.finalSubtitle': 'Gavus galutinę transkripciją, tekstas bus įterptas automatiškai.',
  'desktop.home.finalText': 'Galutinis tekstas',
  'desktop.home.gatewayConnectFailed': 'Kalbos paslauga nepasiekiama. Po akimirkos bandykite dar kartą.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'Šios sesijos metu ryšys nutrūko. Dabartinis įrašymas sustabdytas.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Kalbos paslauga: nesukonfigūruota · vietinė',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Kalbos paslauga: nesukonfigūruota · nuotolinė',
  'desktop.home.gatewayStatusLine.readyLocal': 'Kalbos paslauga: parengta · vietinė',
  'desktop.home.gatewayStatusLine.readyRemote': 'Kalbos paslauga: parengta · nuotolinė',
  'desktop.home.genericRetryErrorBody': 'Kažkas nepavyko. Bandykite dar kartą vėliau.',
  'desktop.home.genericRetryErrorTitle': 'Kažkas nepavyko',
  'desktop.home.granted': 'Suteikta',
  'desktop.home.heroDescription':
    'Paspauskite balso spartųjį klavišą, kad pradėtumėte diktuoti. Paspauskite dar kartą, kad sustabdytumėte.',
  'desktop.home.hideTryIt': 'Slėpti',
  'desktop.home.insertAgain': 'Įterpti dar kartą',
  'desktop.home.insertFailedGeneric':
    'Transkripcija paruošta, bet automatiškai įterpti teksto nepavyko. Patikrinę leidimus, bandykite „Įterpti dar kartą“.',
  'desktop.home.insertFallbackBody':
    'Transkripcija nukopijuota į iškarpinę. Galite ją įklijuoti rankiniu būdu ir vėliau bandyti dar kartą.',
  'desktop.home.insertFallbackTitle': 'Automatinis įterpimas negalimas',
  'desktop.home.insertNeedsAccessibility':
    'Transkripcija paruošta, bet vis dar trūksta pritaikymo neįgaliesiems leidimo. Prieš įterpdami tekstą į kitas programas, įjunkite jį Sistemos nustatymuose.',
  'desktop.home.microphonePermission': 'Mikrofonas',
  'desktop.home.missing': 'Trūksta',
  'desktop.home.missingSpeechProviderBody':
    'Darbalaukio programa parengta, bet kalbos atpažinimas dar nesukonfigūruotas.',
  'desktop.home.missingSpeechProviderTitle': 'Kalbos paslauga nesukonfigūruota',
  'desktop.home.noFinal': 'Galutinio rezultato dar nėra.',
  'desktop.home.noInputFallbackBody':
    'Transkripcija nukopijuota į iškarpinę. Grįžkite į tikslinę programą ir įklijuokite ją rankiniu būdu.',
  'desktop.home.noInputFallbackTitle': 'Įvesties laukas neaptiktas',
  'desktop.home.openSettings': 'Atverti nustatymus',
  'desktop.home.pageTitle': 'Naudokite balso spartųjį klavišą ir pradėkite kalbėti',
  'desktop.home.permissionsSubtitle':
    'Mikrofonas reikalingas įrašymui. Pritaikymas neįgaliesiems reikalingas tekstui įterpti į kitas programas.',
  'desktop.home.permissionsTitle': 'Leidimai',
  'desktop.home.quickOverview': 'Apžvalga',
  'desktop.home.realtimeTranscript': 'Transkripcija realiuoju laiku',
  'desktop.home.recentRecords': 'Naujausios sesijos',
  'desktop.home.recentSubtitle': 'Greitai patikrinkite paskutinį įterptą tekstą.',
  'desktop.home.recordingLimitReached': 'Įrašymas pasiekė 6 minučių limitą ir buvo sustabdytas automatiškai.',
  'desktop.home.processingInProgressTitle': 'Corvane vis dar apdoroja ankstesnę jūsų transkripciją',
  'desktop.home.processingInProgressBody':
    'Norėdami atšaukti ankstesnę transkripciją, paspauskite Esc arba spustelėkite žemiau.',
  'desktop.home.requestPermissions': 'Prašyti leidimų',
  'desktop.home.sessionProcessingTimedOut':
    'Kalbos paslauga laiku neužbaigė šios sesijos. Bandykite dar kartą.',
  'desktop.home.sessionStartTimedOut': 'Kalbos paslauga laiku neatsakė. Dabartinis įrašymas sustabdytas.',
  'desktop.home.speechServiceSlowStart':
    'Kalbos paslauga pasileido lėtai. Ši transkripcija sustabdyta. Bandykite dar kartą.',
  'desktop.home.showTryIt': 'Rodyti',
  'desktop.home.sourceLocal': 'Vietinė talpykla',
  'desktop.home.sourcePrefix': 'Šaltinis:',
  'desktop.home.sourceSupabase': 'Supabase serveris',
  'desktop.home.startRecording': 'Pradėti įrašymą',
  'desktop.home.startRecordingFailed': 'Nepavyko pradėti transkripcijos sesijos.',
  'desktop.home.startRecordingUnavailable': 'desktopApi nepasiekiama. Negalima pradėti įrašymo darbalaukyje.',
  'desktop.home.startingRecording': 'Paleidžiama...',
  'desktop.home.statDuration': 'Garso trukmė',
  'desktop.home.statSessions': 'Sesijos',
  'desktop.home.statWords': 'Iš viso žodžių',
  'desktop.home.stopHint': 'Paspauskite dar kartą, kad sustabdytumėte',
  'desktop.home.stopRecording': 'Sustabdyti įrašymą',
  'desktop.home.stoppingRecording': 'Stabdoma...',
  'desktop.home.tryIt': 'Išbandyti',
  'desktop.home.tryItPlaceholder': 'Išbandykite čia. Kaip sekasi šiandien?',
  'desktop.home.viewAll': 'Rodyti viską',
  'desktop.home.waitingPartial': 'Laukiama kito dalinio segmento...',

  // menu
  'desktop.menu.about': 'Apie {appName}',
  'desktop.menu.bringAllToFront': 'Perkelti viską į priekį',
  'desktop.menu.checkUpdates': 'Tikrinti atnaujinimus',
  'desktop.menu.closeWindow': 'Uždaryti langą',
  'desktop.menu.edit': 'Redaguoti',
  'desktop.menu.file': 'Failas',
  'desktop.menu.hide': 'Slėpti {appName}',
  'desktop.menu.openCaptureFolder': 'Atverti ekrano kopijų aplanką',
  'desktop.menu.quit': 'Išeiti iš {appName}',
  'desktop.menu.saveWindowCapture': 'Įrašyti lango ekrano kopiją',
  'desktop.menu.settings': 'Nustatymai...',
  'desktop.menu.toggleFullScreen': 'Perjungti viso ekrano režimą',
  'desktop.menu.view': 'Rodinys',
  'desktop.menu.window': 'Langas',

  // misc
  'desktop.misc.audioUnavailable': 'Garso įrašas nepasiekiamas',
  'desktop.misc.cancelledTranscript': 'Transkripcija atšaukta.',
  'desktop.misc.cancelledTranscriptTooltip': 'Ši transkripcija buvo atšaukta, todėl tekstas nesugeneruotas.',
  'desktop.misc.downloadAudio': 'Atsisiųsti garso įrašą',
  'desktop.misc.downloadingAudio': 'Atsisiunčiamas garso įrašas…',
  'desktop.misc.emptyTranscript': 'Tuščia transkripcija',
  'desktop.misc.failedTranscript': 'Nepavykusi transkripcija',
  'desktop.misc.localCache': 'Vietinė talpykla',
  'desktop.misc.minutes': 'minutės',
  'desktop.misc.silentAudio': 'Transkripcija tuščia.',
  'desktop.misc.silentAudioTooltip': 'Šiai transkripcijai tekstas nesugeneruotas.',
  'desktop.misc.waiting': 'Neaktyvu',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Pritaikymas neįgaliesiems leidžia Corvane įterpti jūsų padiktuotą tekstą į tinkamą lauką.',
  'desktop.onboarding.accessibilityTitle': 'Leiskite Corvane įklijuoti į teksto laukus',
  'desktop.onboarding.allow': 'Leisti',
  'desktop.onboarding.back': 'Atgal',
  'desktop.onboarding.continue': 'Tęsti',
  'desktop.onboarding.continueOnWebsite': 'Tęsti svetainėje',
  'desktop.onboarding.finish': 'Baigti',
  'desktop.onboarding.granted': 'Suteikta',
  'desktop.onboarding.hotkeyBody':
    'Taip patikrinama, ar Corvane girdi spartųjį klavišą, kurį naudosite balso įvesčiai.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Spartusis klavišas aptiktas.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Laukiama sparčiojo klavišo...',
  'desktop.onboarding.hotkeyTitle': 'Vieną kartą paspauskite balso spartųjį klavišą',
  'desktop.onboarding.introBody':
    'Trumpai padėsime viską nustatyti, kad balso įvestis būtų paruošta naudoti bet kur.',
  'desktop.onboarding.introTitle': 'Dabar pradėkite balso įvestį',
  'desktop.onboarding.legalConnector': 'ir',
  'desktop.onboarding.legalPrefix': 'Registruodamiesi sutinkate su šiais dokumentais:',
  'desktop.onboarding.microphoneBody':
    'Corvane naudoja mikrofoną tik tada, kai patys pradedate balso įvestį.',
  'desktop.onboarding.microphoneDialogBody': 'Corvane reikia prieigos prie jūsų mikrofono balso įvesčiai.',
  'desktop.onboarding.microphoneDialogTitle': '„Corvane“ nori pasiekti mikrofoną.',
  'desktop.onboarding.microphoneDontAllow': 'Neleisti',
  'desktop.onboarding.microphonePermissionMissing': 'Vis dar trūksta mikrofono leidimo.',
  'desktop.onboarding.microphonePreviewFailed': 'Nepavyko peržiūrėti mikrofono įvesties.',
  'desktop.onboarding.microphoneTestBody':
    'Kai kalbate, integruotas arba pasirinktas mikrofonas turėtų judinti mėlynas juostas.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Mikrofono įvestis aptikta.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Pasakykite trumpą sakinį.',
  'desktop.onboarding.microphoneTestTitle': 'Pakalbėkite, kad išbandytumėte mikrofoną',
  'desktop.onboarding.microphoneTitle': 'Leiskite Corvane naudoti jūsų mikrofoną',
  'desktop.onboarding.permissionManualRequired':
    'macOS gali reikalauti, kad jį įjungtumėte rankiniu būdu Sistemos nustatymuose.',
  'desktop.onboarding.permissionRequestFailed': 'Nepavyko paprašyti leidimo.',
  'desktop.onboarding.privacyItems.ban.body':
    'Jūsų įvesties duomenų niekada nesaugome nei mes, nei trečiosios šalys modeliams mokyti.',
  'desktop.onboarding.privacyItems.ban.title': 'Nemokome modelių jūsų duomenimis',
  'desktop.onboarding.privacyItems.device.body': 'Visi istorijos įrašai lieka jūsų įrenginyje.',
  'desktop.onboarding.privacyItems.device.title': 'Istorija saugoma įrenginyje',
  'desktop.onboarding.privacyItems.lock.body': 'Jūsų balso įvestis yra privati, duomenys nesaugomi.',
  'desktop.onboarding.privacyItems.lock.title': 'Jokių duomenų saugojimo debesyje',
  'desktop.onboarding.privacySecurity': 'Privatumas ir saugumas',
  'desktop.onboarding.privacySecurityBody':
    'macOS gali paprašyti jūsų slaptažodžio prieš įjungiant šį nustatymą.',
  'desktop.onboarding.privacyTrustTitle': 'Dėkojame už pasitikėjimą. Jūsų privatumą vertiname rimtai.',
  'desktop.onboarding.progressSetUp': 'Nustatymas',
  'desktop.onboarding.progressTryIt': 'Išbandymas',
  'desktop.onboarding.progressWelcome': 'Sveiki',
  'desktop.onboarding.recognitionLanguage': 'Atpažinimo kalba',
  'desktop.onboarding.setupTitle': 'Nustatykite Corvane šiame Mac kompiuteryje',
  'desktop.onboarding.skipMicrophonePermission': 'Praleisti',
  'desktop.onboarding.usePassword': 'Naudoti slaptažodį…',
  'desktop.onboarding.welcomeSubtitle':
    'Pirmiausia prisijunkite, tada padėsime kuo greičiau nustatyti balso įvestį.',
  'desktop.onboarding.welcomeTitle': 'Sveiki atvykę į {appName}',
  'desktop.onboarding.yesContinue': 'Taip, tęsti',

  // overlay
  'desktop.overlay.cancel': 'Atšaukti',
  'desktop.overlay.cancelled': 'Transkripcija atšaukta',
  'desktop.overlay.done': 'Atlikta',
  'desktop.overlay.retry': 'Bandyti dar kartą',
  'desktop.overlay.thinking': 'Galvojama',
  'desktop.overlay.undo': 'Anuliuoti',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Sistemos nustatymai dabar turėtų būti atverti ties Pritaikymu neįgaliesiems. Ten įjunkite Corvane ir grįžkite čia.',
  'desktop.permissions.accessibilityRequiredBody':
    'Prieš naudodami balso spartųjį klavišą, įjunkite Corvane Pritaikyme neįgaliesiems. Atsidarius Sistemos nustatymams, įjunkite Corvane ir grįžkite čia.',
  'desktop.permissions.accessibilityRequiredTitle': 'Reikia pritaikymo neįgaliesiems leidimo',
  'desktop.permissions.allGranted': 'Visi reikiami leidimai suteikti.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi nepasiekiama. Veikiant tik naršyklės režimu, negalima paprašyti vietinių leidimų.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi nepasiekiama. Negalima paprašyti sistemos leidimų.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi nepasiekiama. Negalima atverti Sistemos nustatymų.',
  'desktop.permissions.grantPermission': 'Suteikti leidimą',
  'desktop.permissions.microphoneSettingsOpened':
    'Sistemos nustatymai dabar turėtų būti atverti ties Mikrofonu. Ten įjunkite Corvane ir grįžkite čia.',
  'desktop.permissions.microphoneRequiredBody': 'Kad veiktų, Corvane reikia prieigos prie mikrofono.',
  'desktop.permissions.microphoneRequiredTitle': 'Reikia mikrofono leidimo',
  'desktop.permissions.noNewDialog':
    'macOS neparodė naujo dialogo lango. Jei leidimai anksčiau buvo atmesti, įjunkite juos rankiniu būdu spustelėdami „Atverti nustatymus“ žemiau.',
  'desktop.permissions.openSettingsFailed':
    'Nepavyko automatiškai atverti Sistemos nustatymų. Rankiniu būdu atverkite macOS Nustatymus ir eikite į skiltį Privatumas ir saugumas.',
  'desktop.permissions.readStateFailed': 'Nepavyko nuskaityti leidimų būsenos.',
  'desktop.permissions.requestSent':
    'Leidimo užklausa išsiųsta. Jei kurio nors elemento vis dar trūksta, atverkite Sistemos nustatymus ir užbaikite rankiniu būdu.',

  // personalization
  'desktop.personalization.emptySubtitle':
    'Pirmiausia sutelkite dėmesį į pirmojo transkripcijos MVP išleidimą.',
  'desktop.personalization.progress': 'Bendras personalizavimas: 0%',
  'desktop.personalization.subtitle': 'Čia atsiras rašymo stilius, tonas ir atskirų programų taisyklės.',
  'desktop.personalization.title': 'Personalizavimas',

  // placeholders
  'desktop.placeholders.subtitle': 'Šis skyrius skirtas kitam etapui.',
  'desktop.placeholders.title': 'Jau netrukus',

  // recording
  'desktop.recording.source.autoDetect': 'Naudojamas automatinis aptikimas',
  'desktop.recording.source.selectedMicrophone': 'Naudojamas pasirinktas mikrofonas',

  // settings
  'desktop.settings.appBehavior': 'Programos elgsena',
  'desktop.settings.audio': 'Garsas',
  'desktop.settings.changeShortcut': 'Keisti spartųjį klavišą',
  'desktop.settings.heroButton': 'Išbandyti',
  'desktop.settings.heroTitle': 'Naudokite balso spartųjį klavišą ir kalbėkite į bet kurį teksto lauką.',
  'desktop.settings.handsFreeMode': 'Laisvų rankų režimas',
  'desktop.settings.handsFreeModeDesc':
    'Vieną kartą paspauskite balso spartųjį klavišą, kad pradėtumėte diktuoti, ir paspauskite dar kartą, kad sustabdytumėte.',
  'desktop.settings.language': 'Kalba',
  'desktop.settings.launchAtLogin': 'Paleisti prisijungus',
  'desktop.settings.launchAtLoginDesc': 'Automatiškai atverti Corvane, kai paleidžiamas kompiuteris.',
  'desktop.settings.microphone': 'Mikrofonas',
  'desktop.settings.microphoneAutoDetect': 'Automatinis aptikimas',
  'desktop.settings.microphoneDesc': 'Pasirinkite pageidaujamą Corvane mikrofoną.',
  'desktop.settings.microphoneInUse': 'Naudojamas mikrofonas',
  'desktop.settings.microphoneRefresh': 'Atnaujinti',
  'desktop.settings.microphoneTest': 'Išbandyti',
  'desktop.settings.model': 'Transkripcijos modelis',
  'desktop.settings.modelDesc': 'Transkripciją realiuoju laiku saugiai atlieka Corvane.',
  'desktop.settings.modelOptions.0': 'Numatytasis',
  'desktop.settings.muteOthers': 'Nutildyti įrašant',
  'desktop.settings.muteOthersDesc': 'Įrašant nutildyti kitus aktyvius garsus.',
  'desktop.settings.nextDictationLanguageDesc': 'Pasirinkite atpažinimo kalbą kitai diktavimo sesijai.',
  'desktop.settings.openAccessibilitySettings': 'Atverti pritaikymo neįgaliesiems nustatymus',
  'desktop.settings.openMicrophoneSettings': 'Atverti mikrofono nustatymus',
  'desktop.settings.permissions': 'Leidimai',
  'desktop.settings.permissionsDesc':
    'Rankiniu būdu iškvieskite sistemos leidimų užklausas mikrofonui ir pritaikymui neįgaliesiems.',
  'desktop.settings.pushToTalk': 'Spausti ir kalbėti',
  'desktop.settings.pushToTalkDesc':
    'Kalbėdami laikykite nuspaudę balso spartųjį klavišą, o baigę jį atleiskite.',
  'desktop.settings.requestPermissions': 'Prašyti dabar',
  'desktop.settings.resetShortcut': 'Atkurti',
  'desktop.settings.sectionHeading': 'NUSTATYMAI',
  'desktop.settings.shortcutConflict':
    'Šis spartusis klavišas konfliktuoja su macOS arba įprastu sistemos sparčiuoju klavišu.',
  'desktop.settings.shortcutListening': 'Paspauskite spartųjį klavišą...',
  'desktop.settings.shortcutNeedsModifier':
    'Naudokite bent vieną modifikavimo klavišą. Vienos raidės ar skaičiaus naudoti negalima.',
  'desktop.settings.shortcutUnknown': 'Šis klavišas nepalaikomas. Išbandykite kitą derinį.',
  'desktop.settings.shortcuts': 'Spartieji klavišai',
  'desktop.settings.showInDock': 'Rodyti Doke',
  'desktop.settings.showInDockDesc': 'Rodyti Corvane Mac Doke, kad būtų galima greitai pasiekti.',
  'desktop.settings.soundFx': 'Sąveikos garsai',
  'desktop.settings.soundFxDesc':
    'Leisti garsus atliekant pagrindinius veiksmus, pvz., pradedant ir stabdant.',
  'desktop.settings.speechRecognitionLanguage': 'Kalbos atpažinimo kalba',
  'desktop.settings.speechRecognitionLanguageDesc': 'Pasirinkite kalbą, naudojamą transkripcijai atpažinti.',
  'desktop.settings.title': 'Labas vakaras, pradėkite nustatymą',
  'desktop.settings.uiLanguage': 'Sąsajos kalba',
  'desktop.settings.uiLanguageDesc': 'Pasirinkite naudotojo sąsajos kalbą.',
  'desktop.settings.voiceInput': 'Balso įvestis',
  'desktop.settings.voiceInputDesc':
    'Pasirinkite, kaip balso spartusis klavišas pradeda ir sustabdo diktavimą.',

  // shell
  'desktop.shell.starting': 'Paleidžiama...',
  'desktop.shell.primaryNavigation': 'Pagrindinė',
  'desktop.shell.utilityNavigation': 'Pagalbinė',

  // tray
  'desktop.tray.helpAndContact': 'Pagalba ir kontaktai',
  'desktop.tray.openAccount': 'Paskyra',
  'desktop.tray.openApp': 'Atverti Corvane',
  'desktop.tray.openSettings': 'Nustatymai…',
  'desktop.tray.openWebsite': 'Atverti Corvane svetainę',
  'desktop.tray.quit': 'Išeiti iš Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Uždaryti',
  'desktop.utility.contactUs': 'Susisiekite su mumis',
  'desktop.utility.externalLink': 'Atverti išorinę nuorodą',
  'desktop.utility.helpCenter': 'Pagalbos centras',
  'desktop.utility.releaseNotes': 'Laidos informacija',
  'desktop.utility.support': 'Pagalba ir kontaktai',
  'desktop.utility.supportSubtitle': 'Čia rasite dokumentaciją, kontaktus ir laidos informaciją.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Atverti skiltį Apie',
  'desktop.utilityActions.about.label': 'Apie',
  'desktop.utilityActions.settings.ariaLabel': 'Atverti nustatymus',
  'desktop.utilityActions.settings.label': 'Nustatymai',
  'desktop.utilityActions.support.ariaLabel': 'Atverti pagalbą',
  'desktop.utilityActions.support.label': 'Kontaktai',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Apie',
  'desktop.utilityTabs.account.label': 'Paskyra',
  'desktop.utilityTabs.settings.label': 'Nustatymai',

  // wordsUnit
  'desktop.wordsUnit': 'Žodžiai',
} as const satisfies Catalogue;
