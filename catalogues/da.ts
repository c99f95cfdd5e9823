// The Danish catalogue: every key of en-US in its order. The user is du, an ellipsis is three full stops, the
// product word takes no ending, and the catalogue keeps the English computer words Danish uses.
import type { Catalogue } from './catalogue.js';

/**
 * Maps flat message keys to Danish interface text; nothing runs here, and a dotted key such as
 * desktop.settings.modelOptions.0 is one property name, not a path or an array index. The closing
 * satisfies checks the object against Catalogue at compile time, while as const keeps each text as
 * a readonly literal type. Names in braces, such as {latest} and {progress}, are plain characters
 * here, so a translation must keep them letter for letter. Both FailedPrefix texts end in a space
 * so that a detail can follow directly. Some messages quote a button: insertFailedGeneric repeats
 * the insertAgain label “Indsæt igen”, so change the two together.
 */
export const da = {
  // about
  'desktop.about.checkUpdates': 'Tjek for opdateringer',
  'desktop.about.checkingUpdates': 'Tjekker...',
  'desktop.about.currentVersionIsLatest': '{name} {version} er den nyeste version.',
  'desktop.about.lastChecked': 'Senest tjekket',
  'desktop.about.privacy': 'Privatlivspolitik',
  'desktop.about.terms': 'Servicevilkår',
  'desktop.about.title': 'Om',
  'desktop.about.upToDate': 'Du har det nyeste tilgængelige build.',
  'desktop.about.updateCheckFailed': 'Kunne ikke tjekke for opdateringer.',
  'desktop.about.updateCheckUnavailable': 'Opdateringstjenesten til desktop er ikke tilgængelig.',
  'desktop.about.updateDialogConfirm': 'Forstået',
  'desktop.about.updateDialogDownload': 'Download',
  'desktop.about.updateDialogDownloadingTitle': 'Downloader opdatering',
  'desktop.about.updateDialogReadyTitle': 'Opdatering tilgængelig',
  'desktop.about.updateDialogReleaseNotes': 'Udgivelsesnoter',
  'desktop.about.updateDialogRestart': 'Genstart',
  'desktop.about.updateDialogUnavailableTitle': 'Kan ikke tjekke for opdateringer',
  'desktop.about.updateDialogUpToDateTitle': 'Du er helt opdateret!',
  'desktop.about.updateDialogUpdateTitle': 'Opdatering tilgængelig',
  'desktop.about.updateDownloadingBody': '{name} {latest} downloades i baggrunden ({progress}%).',
  'desktop.about.updateReadyBody': 'Genstart nu for at få de nyeste funktioner og forbedringer.',
  'desktop.about.updateVersionAvailable': '{name} {latest} er tilgængelig. Du er i øjeblikket på {current}.',

  // account
  'desktop.account.accountRemoved': 'Kontoen findes ikke længere. Desktop-sessionen er ryddet.',
  'desktop.account.continueWithGoogle': 'Fortsæt med Google',
  'desktop.account.continueWithEmail': 'Fortsæt med e-mail',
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
  'desktop.account.continueWithApple': 'Fortsæt med Apple',
  'desktop.account.providerListAriaLabel': 'Login-udbydere',
  'desktop.account.email': 'E-mail',
  'desktop.account.loadingAccount': 'Indlæser kontooplysninger...',
  'desktop.account.loginFailedGeneric': 'Log på mislykkedes.',
  'desktop.account.loginFailedPrefix': 'Log på mislykkedes: ',
  'desktop.account.loginUnavailableBody':
    'Tilføj SUPABASE_ANON_KEY og APP_WEB_URL til desktop-miljøet, før du aktiverer login via website.',
  'desktop.account.loginUnavailableTitle': 'Login er ikke konfigureret endnu',
  'desktop.account.redirecting': 'Åbner...',
  'desktop.account.refresh': 'Genopfrisk',
  'desktop.account.refreshFailedGeneric': 'Genopfrisk mislykkedes.',
  'desktop.account.refreshFailedPrefix': 'Genopfrisk mislykkedes: ',
  'desktop.account.refreshing': 'Genopfrisker...',
  'desktop.account.sessionExpired': 'Sessionen er udløbet. Log på igen.',
  'desktop.account.signInOnWebsite': 'Log ind på hjemmesiden',
  'desktop.account.signOut': 'Signér ud',
  'desktop.account.signedOut': 'Du er signeret ud.',
  'desktop.account.title': 'Konto',
  'desktop.account.transcriptRequiresLogin': 'Log på, før du starter en udskrift.',
  'desktop.account.websiteLoginBody':
    'Vælg en login-metode for at fortsætte. Når det lykkes, sender browseren dig tilbage til Corvane.',
  'desktop.account.websiteLoginMissingSession':
    'Hjemmesiden vendte tilbage til Corvane uden en login-session. Åbn “Log ind på hjemmesiden” fra desktop-appen, og prøv igen.',
  'desktop.account.websiteLoginOpened': 'Login i browseren er åbnet.',
  'desktop.account.websiteLoginSucceeded': 'Login lykkedes. Indlæser kontodata...',
  'desktop.account.websiteLoginTitle': 'Fortsæt i din browser',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Historik',
  'desktop.coreNavItems.home.label': 'Hjem',

  // dictionary
  'desktop.dictionary.create': 'Nyt ord',
  'desktop.dictionary.subtitle': 'Administrer ord og erstatninger, så de passer til dit workflow.',
  'desktop.dictionary.title': 'Ordbog',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Forbinder til taletjenesten. Optagelsen starter, så snart den er klar.',
  'desktop.format.gatewayNotice.offline':
    'Taletjenesten er offline. Når du starter en ny optagelse, forsøges der at genoprette forbindelsen.',
  'desktop.format.gatewayStatus.connected': 'Forbundet',
  'desktop.format.gatewayStatus.connecting': 'Forbinder',
  'desktop.format.gatewayStatus.error': 'Genopretter forbindelse',
  'desktop.format.gatewayStatus.offline': 'Ikke forbundet',
  'desktop.format.greeting.afternoon': 'God eftermiddag, bliv ved med at optage',
  'desktop.format.greeting.evening': 'God aften, lad idéerne flyde',
  'desktop.format.greeting.lateNight': 'Sent på natten, bliv ved med at levere',
  'desktop.format.greeting.morning': 'Godmorgen, begynd at tale',
  'desktop.format.heroTitle.completed': 'Udskriften er klar til at blive indsat igen',
  'desktop.format.heroTitle.error': 'Denne session kræver opmærksomhed',
  'desktop.format.heroTitle.idle':
    'Brug din stemmegenvej for at begynde at tale i et hvilket som helst tekstfelt',
  'desktop.format.heroTitle.processing': 'Forbereder den endelige tekst',
  'desktop.format.heroTitle.recording': 'Lytter, bliv ved med at tale',
  'desktop.format.minutes.value': '{value} min',
  'desktop.format.minutes.zero': '0 min',
  'desktop.format.permissionBadge.granted': 'Givet',
  'desktop.format.permissionBadge.missing': 'Mangler',
  'desktop.format.sessionStatus.completed': 'Fuldført',
  'desktop.format.sessionStatus.error': 'Fejl',
  'desktop.format.sessionStatus.idle': 'Inaktiv',
  'desktop.format.sessionStatus.processing': 'Behandler',
  'desktop.format.sessionStatus.recording': 'Optager',
  'desktop.format.sessionStatus.streaming': 'Streamer',
  'desktop.format.uiLanguage.enUS': 'Engelsk (USA)',
  'desktop.format.uiLanguage.zhCN': 'Kinesisk (forenklet)',

  // history
  'desktop.history.clearLocalCache': 'Ryd den lokale cache',
  'desktop.history.copied': 'Kopieret',
  'desktop.history.copyTranscript': 'Kopiér udskrift',
  'desktop.history.deleteAll': 'Slet alt',
  'desktop.history.deleteAllConfirmBody':
    'Alle lokale historikposter slettes permanent. Det kan ikke fortrydes.',
  'desktop.history.deleteAllConfirmTitle': 'Vil du slette hele historikken?',
  'desktop.history.deleteCancel': 'Annullér',
  'desktop.history.deleteEntry': 'Slet udskrift',
  'desktop.history.deleteEntryConfirmBody': 'Denne udskrift slettes permanent. Det kan ikke fortrydes.',
  'desktop.history.deleteEntryConfirmTitle': 'Vil du slette denne udskrift?',
  'desktop.history.historyEmpty': 'Din første udskrift vises automatisk her.',
  'desktop.history.moreActions': 'Flere handlinger for historik',
  'desktop.history.privateSubtitle':
    'Din stemmediktering er privat, og ingen data opbevares. Den gemmes kun på din enhed og kan ikke tilgås andre steder fra.',
  'desktop.history.privateTitle': 'Dine data forbliver private',
  'desktop.history.retentionOptions.24h.label': '24 timer',
  'desktop.history.retentionOptions.30d.label': '1 måned',
  'desktop.history.retentionOptions.7d.label': '1 uge',
  'desktop.history.retentionOptions.forever.label': 'For altid',
  'desktop.history.retentionOptions.never.label': 'Aldrig',
  'desktop.history.saveHistory': 'Opbevaring af historik',
  'desktop.history.saveHistorySubtitle': 'Hvor længe skal historikken blive på denne enhed?',
  'desktop.history.subtitle': 'Gem stemmeresultater lokalt, og gennemse eller filtrer dem senere.',
  'desktop.history.today': 'I dag',
  'desktop.history.title': 'Historik',
  'desktop.history.yesterday': 'I går',

  // home
  'desktop.home.accessibilityPermission': 'Tilgængelighed',
  'desktop.home.copiedToClipboard': 'Kopieret til udklipsholderen',
  'desktop.home.copyAgain': 'Kopiér igen',
  'desktop.home.copyLastTranscriptTitle': 'Kopiér seneste udskrift',
  'desktop.home.copyTranscript': 'Kopiér',
  'desktop.home.currentShortcut': 'Nuværende genvej',
  'desktop.home.currentStatus': 'Nuværende status:',
  'desktop.home.emptyHistory': 'Din første udskrift vises automatisk her.',
  'desktop.home.emptyTranscriptNotice':
    'Der blev ikke genkendt nogen tale. Prøv igen, og tal lidt tættere på mikrofonen.',
  'desktop.home.finalSubtitle': 'Indsættes automatisk, når den endelige udskrift er modtaget.',
  'desktop.home.finalText': 'Endelig tekst',
  'desktop.home.gatewayConnectFailed': 'Taletjenesten er ikke tilgængelig. Prøv igen om et øjeblik.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'Forbindelsen blev afbrudt under denne session. Den aktuelle optagelse er stoppet.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Taletjeneste: ikke konfigureret · lokal',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Taletjeneste: ikke konfigureret · ekstern',
  'desktop.home.gatewayStatusLine.readyLocal': 'Taletjeneste: klar · lokal',
  'desktop.home.gatewayStatusLine.readyRemote': 'Taletjeneste: klar · ekstern',
  'desktop.home.genericRetryErrorBody': 'Noget gik galt.',
  'desktop.home.genericRetryErrorTitle': 'Noget gik galt',
  'desktop.home.granted': 'Givet',
  'desktop.home.heroDescription':
    'Tryk på din stemmegenvej for at starte dikteringen. Tryk igen for at stoppe.',
  'desktop.home.hideTryIt': 'Skjul',
  'desktop.home.insertAgain': 'Indsæt igen',
  'desktop.home.insertFailedGeneric':
    'Udskriften er klar, men den automatiske indsættelse af tekst mislykkedes. Prøv “Indsæt igen”, når du har tjekket tilladelserne.',
  'desktop.home.insertFallbackBody':
    'Udskriften er kopieret til din udklipsholder. Du kan indsætte den manuelt og prøve igen senere.',
  'desktop.home.insertFallbackTitle': 'Automatisk indsættelse er ikke tilgængelig',
  'desktop.home.insertNeedsAccessibility':
    'Udskriften er klar, men adgangstilladelsen mangler stadig. Aktivér den i Systemindstillinger, før du indsætter tekst i andre apps.',
  'desktop.home.microphonePermission': 'Mikrofon',
  'desktop.home.missing': 'Mangler',
  'desktop.home.missingSpeechProviderBody':
    'Desktop-appen er klar, men talegenkendelse er ikke konfigureret endnu.',
  'desktop.home.missingSpeechProviderTitle': 'Taletjenesten er ikke konfigureret',
  'desktop.home.noFinal': 'Intet endeligt resultat endnu.',
  'desktop.home.noInputFallbackBody':
    'Udskriften er kopieret til din udklipsholder. Gå tilbage til målappen, og indsæt den manuelt.',
  'desktop.home.noInputFallbackTitle': 'Intet indtastningsfelt fundet',
  'desktop.home.openSettings': 'Åbn indstillinger',
  'desktop.home.pageTitle': 'Brug din stemmegenvej, og begynd at tale',
  'desktop.home.permissionsSubtitle':
    'Mikrofon kræves til optagelse. Tilgængelighed kræves for at indsætte tekst i andre apps.',
  'desktop.home.permissionsTitle': 'Tilladelser',
  'desktop.home.quickOverview': 'Oversigt',
  'desktop.home.realtimeTranscript': 'Udskrift i realtid',
  'desktop.home.recentRecords': 'Seneste sessioner',
  'desktop.home.recentSubtitle': 'Bekræft hurtigt den senest indsatte tekst.',
  'desktop.home.recordingLimitReached': 'Optagelsen nåede 6-minutters grænsen og blev stoppet automatisk.',
  'desktop.home.processingInProgressTitle': 'Corvane behandler stadig din forrige udskrift',
  'desktop.home.processingInProgressBody':
    'Tryk på Esc eller klik nedenfor for at annullere den forrige udskrift.',
  'desktop.home.requestPermissions': 'Anmod om tilladelser',
  'desktop.home.sessionProcessingTimedOut': 'Taletjenesten blev ikke færdig med sessionen i tide. Prøv igen.',
  'desktop.home.sessionStartTimedOut':
    'Taletjenesten svarede ikke i tide. Den aktuelle optagelse er stoppet.',
  'desktop.home.speechServiceSlowStart':
    'Taletjenesten startede langsomt. Denne udskrift er stoppet. Prøv igen.',
  'desktop.home.showTryIt': 'Vis',
  'desktop.home.sourceLocal': 'Lokal cache',
  'desktop.home.sourcePrefix': 'Kilde:',
  'desktop.home.sourceSupabase': 'Supabase-server',
  'desktop.home.startRecording': 'Start optagelse',
  'desktop.home.startRecordingFailed': 'Kunne ikke starte udskriftssessionen.',
  'desktop.home.startRecordingUnavailable':
    'desktopApi er ikke tilgængelig. Kan ikke starte desktop-optagelse.',
  'desktop.home.startingRecording': 'Starter...',
  'desktop.home.statDuration': 'Lydens varighed',
  'desktop.home.statSessions': 'Sessioner',
  'desktop.home.statWords': 'Ord i alt',
  'desktop.home.stopHint': 'Tryk igen for at stoppe',
  'desktop.home.stopRecording': 'Stop optagelse',
  'desktop.home.stoppingRecording': 'Stopper...',
  'desktop.home.tryIt': 'Prøv det',
  'desktop.home.tryItPlaceholder': 'Hvordan går din dag?',
  'desktop.home.viewAll': 'Vis alle',
  'desktop.home.waitingPartial': 'Venter på næste delsegment...',

  // menu
  'desktop.menu.about': 'Om {appName}',
  'desktop.menu.bringAllToFront': 'Anbring alle forrest',
  'desktop.menu.checkUpdates': 'Tjek for opdateringer',
  'desktop.menu.closeWindow': 'Luk vindue',
  'desktop.menu.edit': 'Rediger',
  'desktop.menu.file': 'Arkiv',
  'desktop.menu.hide': 'Skjul {appName}',
  'desktop.menu.openCaptureFolder': 'Åbn mappen med skærmbilleder',
  'desktop.menu.quit': 'Afslut {appName}',
  'desktop.menu.saveWindowCapture': 'Gem skærmbillede af vindue',
  'desktop.menu.settings': 'Indstillinger...',
  'desktop.menu.toggleFullScreen': 'Slå fuld skærm til/fra',
  'desktop.menu.view': 'Vis',
  'desktop.menu.window': 'Vindue',

  // misc
  'desktop.misc.audioUnavailable': 'Lyd ikke tilgængelig',
  'desktop.misc.cancelledTranscript': 'Udskriften blev annulleret.',
  'desktop.misc.cancelledTranscriptTooltip':
    'Denne udskrift blev annulleret, så der blev ikke genereret nogen tekst.',
  'desktop.misc.downloadAudio': 'Download lyd',
  'desktop.misc.downloadingAudio': 'Downloader lyd...',
  'desktop.misc.emptyTranscript': 'Tom udskrift',
  'desktop.misc.failedTranscript': 'Mislykket udskrift',
  'desktop.misc.localCache': 'Lokal cache',
  'desktop.misc.minutes': 'minutter',
  'desktop.misc.silentAudio': 'Udskriften er tom.',
  'desktop.misc.silentAudioTooltip': 'Der blev ikke genereret nogen tekst for denne transskription.',
  'desktop.misc.waiting': 'Inaktiv',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Tilgængelighed lader Corvane indsætte din dikterede tekst i det rigtige felt.',
  'desktop.onboarding.accessibilityTitle': 'Tillad Corvane at indsætte i tekstfelter',
  'desktop.onboarding.allow': 'Tillad',
  'desktop.onboarding.back': 'Tilbage',
  'desktop.onboarding.continue': 'Fortsæt',
  'desktop.onboarding.continueOnWebsite': 'Fortsæt på website',
  'desktop.onboarding.finish': 'Fuldfør',
  'desktop.onboarding.granted': 'Givet',
  'desktop.onboarding.hotkeyBody':
    'Dette bekræfter, at Corvane kan høre den stemmegenvej, du vil bruge til stemmeinput.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Genvejen er registreret.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Venter på genvejen...',
  'desktop.onboarding.hotkeyTitle': 'Tryk på stemmegenvejen én gang',
  'desktop.onboarding.introBody':
    'Vi guider dig gennem en kort opsætning, så stemmeinput er klar til brug overalt.',
  'desktop.onboarding.introTitle': 'Start nu stemmeinput',
  'desktop.onboarding.legalConnector': 'og',
  'desktop.onboarding.legalPrefix': 'Ved at tilmelde dig accepterer du',
  'desktop.onboarding.microphoneBody': 'Corvane bruger kun mikrofonen, når du selv starter stemmeinput.',
  'desktop.onboarding.microphoneDialogBody':
    'Corvane kræver adgang til din mikrofon for at kunne bruge stemmeinput.',
  'desktop.onboarding.microphoneDialogTitle': '"Corvane" vil gerne have adgang til mikrofonen.',
  'desktop.onboarding.microphoneDontAllow': 'Tillad ikke',
  'desktop.onboarding.microphonePermissionMissing': 'Mikrofontilladelsen mangler stadig.',
  'desktop.onboarding.microphonePreviewFailed': 'Kunne ikke vise et eksempel på mikrofoninput.',
  'desktop.onboarding.microphoneTestBody':
    'Din indbyggede eller valgte mikrofon bør få de blå bjælker til at bevæge sig, mens du taler.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Mikrofoninput registreret.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Sig en kort sætning.',
  'desktop.onboarding.microphoneTestTitle': 'Tal for at teste din mikrofon',
  'desktop.onboarding.microphoneTitle': 'Tillad Corvane at bruge din mikrofon',
  'desktop.onboarding.permissionManualRequired':
    'macOS kræver måske, at du aktiverer det manuelt i Systemindstillinger.',
  'desktop.onboarding.permissionRequestFailed': 'Kunne ikke anmode om tilladelse.',
  'desktop.onboarding.privacyItems.ban.body':
    'Dine inputdata gemmes aldrig af os eller tredjeparter til modeltræning.',
  'desktop.onboarding.privacyItems.ban.title': 'Vi træner ikke på dine data',
  'desktop.onboarding.privacyItems.device.body': 'Alle historikposter bliver på din enhed.',
  'desktop.onboarding.privacyItems.device.title': 'Historik gemt på enheden',
  'desktop.onboarding.privacyItems.lock.body': 'Dit stemmeinput er privat, og ingen data opbevares.',
  'desktop.onboarding.privacyItems.lock.title': 'Ingen data opbevares i skyen',
  'desktop.onboarding.privacySecurity': 'Beskyttelse af personlige oplysninger og sikkerhed',
  'desktop.onboarding.privacySecurityBody':
    'macOS beder muligvis om din adgangskode, før denne indstilling aktiveres.',
  'desktop.onboarding.privacyTrustTitle': 'Tak for din tillid, vi tager dit privatliv alvorligt.',
  'desktop.onboarding.progressSetUp': 'Opsætning',
  'desktop.onboarding.progressTryIt': 'Prøv det',
  'desktop.onboarding.progressWelcome': 'Velkommen',
  'desktop.onboarding.recognitionLanguage': 'Genkendelsessprog',
  'desktop.onboarding.setupTitle': 'Konfigurer Corvane på denne Mac',
  'desktop.onboarding.skipMicrophonePermission': 'Skip',
  'desktop.onboarding.usePassword': 'Brug adgangskode...',
  'desktop.onboarding.welcomeSubtitle':
    'Log på først, så guider vi dig gennem den korteste opsætning af stemmeinput.',
  'desktop.onboarding.welcomeTitle': 'Velkommen til {appName}',
  'desktop.onboarding.yesContinue': 'Ja, fortsæt',

  // overlay
  'desktop.overlay.cancel': 'Annullér',
  'desktop.overlay.cancelled': 'Udskrift annulleret',
  'desktop.overlay.done': 'Færdig',
  'desktop.overlay.retry': 'Prøv igen',
  'desktop.overlay.thinking': 'Tænker',
  'desktop.overlay.undo': 'Fortryd',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Systemindstillinger skulle nu vise Tilgængelighed. Aktivér Corvane der, og vend derefter tilbage hertil.',
  'desktop.permissions.accessibilityRequiredBody':
    'Aktivér Corvane under Tilgængelighed, før du bruger stemmegenvejen. Når Systemindstillinger åbner, skal du slå Corvane til og derefter vende tilbage hertil.',
  'desktop.permissions.accessibilityRequiredTitle': 'Tilladelse til Tilgængelighed kræves',
  'desktop.permissions.allGranted': 'Alle nødvendige tilladelser er givet.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi er ikke tilgængelig. Kan ikke anmode om systemtilladelser i ren browser-tilstand.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi er ikke tilgængelig. Kan ikke anmode om systemtilladelser.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi er ikke tilgængelig. Kan ikke åbne Systemindstillinger.',
  'desktop.permissions.grantPermission': 'Giv tilladelse',
  'desktop.permissions.microphoneSettingsOpened':
    'Systemindstillinger skulle nu vise mikrofon. Aktivér Corvane der, og vend derefter tilbage hertil.',
  'desktop.permissions.microphoneRequiredBody': 'Corvane skal have adgang til mikrofonen for at virke.',
  'desktop.permissions.microphoneRequiredTitle': 'Tilladelse til mikrofon kræves',
  'desktop.permissions.noNewDialog':
    'macOS viste ikke en ny dialogboks. Hvis tilladelserne tidligere er blevet afvist, kan du bruge “Åbn indstillinger” nedenfor til at aktivere dem manuelt.',
  'desktop.permissions.openSettingsFailed':
    'Kunne ikke åbne Systemindstillinger automatisk. Åbn indstillingerne i macOS manuelt, og gå til Privacy & Security.',
  'desktop.permissions.readStateFailed': 'Kunne ikke læse tilladelsernes status.',
  'desktop.permissions.requestSent':
    'Anmodningen om tilladelse er sendt. Hvis et punkt stadig mangler, kan du åbne Systemindstillinger og fuldføre det manuelt.',

  // personalization
  'desktop.personalization.emptySubtitle': 'Fokuser først på at levere den første MVP til udskrifter.',
  'desktop.personalization.progress': 'Samlet personalisering: 0%',
  'desktop.personalization.subtitle': 'Skrivestil, tone og regler på app-niveau kommer her.',
  'desktop.personalization.title': 'Personalisering',

  // placeholders
  'desktop.placeholders.subtitle': 'Denne sektion er reserveret til den næste milepæl.',
  'desktop.placeholders.title': 'Kommer snart',

  // recording
  'desktop.recording.source.autoDetect': 'Bruger automatisk registrering',
  'desktop.recording.source.selectedMicrophone': 'Bruger den valgte mikrofon',

  // settings
  'desktop.settings.appBehavior': 'Appens adfærd',
  'desktop.settings.audio': 'Lyd',
  'desktop.settings.changeShortcut': 'Skift genvej',
  'desktop.settings.heroButton': 'Prøv det',
  'desktop.settings.heroTitle': 'Brug din stemmegenvej til at tale ind i et hvilket som helst tekstfelt.',
  'desktop.settings.handsFreeMode': 'Håndfri tilstand',
  'desktop.settings.handsFreeModeDesc':
    'Tryk én gang på stemmegenvejen for at starte dikteringen, og tryk igen for at stoppe.',
  'desktop.settings.language': 'Sprog',
  'desktop.settings.launchAtLogin': 'Start ved login',
  'desktop.settings.launchAtLoginDesc': 'Åbn Corvane automatisk, når din computer starter.',
  'desktop.settings.microphone': 'Mikrofon',
  'desktop.settings.microphoneAutoDetect': 'Automatisk registrering',
  'desktop.settings.microphoneDesc': 'Vælg din foretrukne mikrofon til Corvane.',
  'desktop.settings.microphoneInUse': 'Bruger mikrofon',
  'desktop.settings.microphoneRefresh': 'Genopfrisk',
  'desktop.settings.microphoneTest': 'Afprøv',
  'desktop.settings.model': 'Transskriptionsmodel',
  'desktop.settings.modelDesc': 'Transskription i realtid håndteres sikkert via Corvane.',
  'desktop.settings.modelOptions.0': 'Standard',
  'desktop.settings.muteOthers': 'Slå lyd fra under optagelse',
  'desktop.settings.muteOthersDesc': 'Slå anden aktiv lyd fra under optagelse.',
  'desktop.settings.nextDictationLanguageDesc': 'Vælg genkendelsessproget til din næste dikteringssession.',
  'desktop.settings.openAccessibilitySettings': 'Åbn indstillinger for Accessibility',
  'desktop.settings.openMicrophoneSettings': 'Åbn indstillinger for mikrofon',
  'desktop.settings.permissions': 'Tilladelser',
  'desktop.settings.permissionsDesc':
    'Vis systemets anmodninger om tilladelse til mikrofon og tilgængelighed manuelt.',
  'desktop.settings.pushToTalk': 'Tryk for at tale',
  'desktop.settings.pushToTalkDesc': 'Hold stemmegenvejen nede, mens du taler, og slip den for at afslutte.',
  'desktop.settings.requestPermissions': 'Anmod nu',
  'desktop.settings.resetShortcut': 'Nulstil',
  'desktop.settings.sectionHeading': 'INDSTILLINGER',
  'desktop.settings.shortcutConflict':
    'Denne genvej er i konflikt med macOS eller en almindelig systemgenvej.',
  'desktop.settings.shortcutListening': 'Tryk på en genvej...',
  'desktop.settings.shortcutNeedsModifier':
    'Brug mindst én modifier. Et bogstav eller tal alene kan ikke bruges.',
  'desktop.settings.shortcutUnknown': 'Denne tast understøttes ikke. Prøv en anden kombination.',
  'desktop.settings.shortcuts': 'Genveje',
  'desktop.settings.showInDock': 'Vis i Dok',
  'desktop.settings.showInDockDesc': 'Hold Corvane synlig i Mac Dock for hurtig adgang.',
  'desktop.settings.soundFx': 'Interaktionslyde',
  'desktop.settings.soundFxDesc': 'Afspil lyde ved vigtige handlinger som start og stop.',
  'desktop.settings.speechRecognitionLanguage': 'Sprog til talegenkendelse',
  'desktop.settings.speechRecognitionLanguageDesc':
    'Vælg det sprog, der bruges til talegenkendelse i udskrifter.',
  'desktop.settings.title': 'God aften, begynd at konfigurere',
  'desktop.settings.uiLanguage': 'Grænsefladesprog',
  'desktop.settings.uiLanguageDesc': 'Vælg sproget til brugerfladen.',
  'desktop.settings.voiceInput': 'Stemmeinput',
  'desktop.settings.voiceInputDesc': 'Vælg, hvordan din stemmegenvej starter og stopper dikteringen.',

  // shell
  'desktop.shell.starting': 'Starter...',
  'desktop.shell.primaryNavigation': 'Primær',
  'desktop.shell.utilityNavigation': 'Værktøjer',

  // tray
  'desktop.tray.helpAndContact': 'Hjælp og kontakt',
  'desktop.tray.openAccount': 'Konto',
  'desktop.tray.openApp': 'Åbn Corvane',
  'desktop.tray.openSettings': 'Indstillinger...',
  'desktop.tray.openWebsite': 'Åbn Corvane Website',
  'desktop.tray.quit': 'Stop Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Luk',
  'desktop.utility.contactUs': 'Kontakt os',
  'desktop.utility.externalLink': 'Åbn eksternt link',
  'desktop.utility.helpCenter': 'Hjælpecenter',
  'desktop.utility.releaseNotes': 'Udgivelsesnoter',
  'desktop.utility.support': 'Hjælp og kontakt',
  'desktop.utility.supportSubtitle': 'Find dokumentation, kontakt og udgivelsesnoter her.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Åbn Om',
  'desktop.utilityActions.about.label': 'Om',
  'desktop.utilityActions.settings.ariaLabel': 'Åbn indstillinger',
  'desktop.utilityActions.settings.label': 'Indstillinger',
  'desktop.utilityActions.support.ariaLabel': 'Åbn support',
  'desktop.utilityActions.support.label': 'Kontakt',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Om',
  'desktop.utilityTabs.account.label': 'Konto',
  'desktop.utilityTabs.settings.label': 'Indstillinger',

  // wordsUnit
  'desktop.wordsUnit': 'Ord',
} as const satisfies Catalogue;
