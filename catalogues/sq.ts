// The Albanian catalogue: every key of en-US in its order. Only ë and ç stand outside ASCII, an ellipsis is
// three full stops, controls are named without quotation marks, and the product word takes no ending.
import type { Catalogue } from './catalogue.js';

/**
 * Maps flat message keys to the Albanian text shown by a desktop dictation app; the dots are part
 * of each key, not nesting. Nothing is computed here: names in braces such as {latest} or
 * {progress} are plain text at this point, so they must keep their exact spelling for whatever
 * fills them in. With 40 for {progress}, the download text reads (40%), the percent sign coming
 * from the string itself. The two failure prefixes end in a space so that a reason can follow
 * directly. The closing as const keeps literal, readonly types, while satisfies checks the object
 * against Catalogue without widening them.
 */
export const sq = {
  // about
  'desktop.about.checkUpdates': 'Kontrollo për rifreskimet',
  'desktop.about.checkingUpdates': 'Duke kontrolluar...',
  'desktop.about.currentVersionIsLatest': '{name} {version} është versioni më i fundit.',
  'desktop.about.lastChecked': 'Kontrolli i fundit',
  'desktop.about.privacy': 'Politika e jetës private',
  'desktop.about.terms': 'Kushtet e shërbimit',
  'desktop.about.title': 'Informacione',
  'desktop.about.upToDate': 'Ke versionin më të fundit në dispozicion.',
  'desktop.about.updateCheckFailed': 'Kontrolli për rifreskimet dështoi.',
  'desktop.about.updateCheckUnavailable': 'Shërbimi i rifreskimeve të desktopit nuk është në dispozicion.',
  'desktop.about.updateDialogConfirm': 'Në rregull',
  'desktop.about.updateDialogDownload': 'Shkarkimi',
  'desktop.about.updateDialogDownloadingTitle': 'Duke shkarkuar rifreskimin',
  'desktop.about.updateDialogReadyTitle': 'Rifreskim në dispozicion',
  'desktop.about.updateDialogReleaseNotes': 'Shënimet e versionit',
  'desktop.about.updateDialogRestart': 'Rinis',
  'desktop.about.updateDialogUnavailableTitle': 'Rifreskimet nuk mund të kontrollohen',
  'desktop.about.updateDialogUpToDateTitle': 'Je i përditësuar!',
  'desktop.about.updateDialogUpdateTitle': 'Rifreskim në dispozicion',
  'desktop.about.updateDownloadingBody': '{name} {latest} është duke shkarkuar në sfond ({progress}%).',
  'desktop.about.updateReadyBody': 'Rinis tani për të provuar veçoritë dhe përmirësimet më të reja.',
  'desktop.about.updateVersionAvailable': '{name} {latest} është në dispozicion. Je aktualisht në {current}.',

  // account
  'desktop.account.accountRemoved': 'Llogaria nuk ekziston më. Seanca e desktopit u pastrua.',
  'desktop.account.continueWithGoogle': 'Vazhdo me Google',
  'desktop.account.continueWithEmail': 'Vazhdo me email',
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
  'desktop.account.continueWithApple': 'Vazhdo me Apple',
  'desktop.account.providerListAriaLabel': 'Autentifikimi',
  'desktop.account.email': 'Email',
  'desktop.account.loadingAccount': 'Duke ngarkuar të dhënat e llogarisë...',
  'desktop.account.loginFailedGeneric': 'Hyrja dështoi.',
  'desktop.account.loginFailedPrefix': 'Hyrja dështoi: ',
  'desktop.account.loginUnavailableBody':
    'Shto SUPABASE_ANON_KEY dhe APP_WEB_URL në mjedisin e desktopit përpara se të aktivizosh hyrjen përmes uebsajtit.',
  'desktop.account.loginUnavailableTitle': 'Hyrja nuk është konfiguruar ende',
  'desktop.account.redirecting': 'Duke hapur...',
  'desktop.account.refresh': 'Rifresko',
  'desktop.account.refreshFailedGeneric': 'Rifreskimi dështoi.',
  'desktop.account.refreshFailedPrefix': 'Rifreskimi dështoi: ',
  'desktop.account.refreshing': 'Duke rifreskuar...',
  'desktop.account.sessionExpired': 'Seanca skadoi. Ju lutem hyni përsëri.',
  'desktop.account.signInOnWebsite': 'Hyr në faqen e internetit',
  'desktop.account.signOut': 'Dil nga llogaria',
  'desktop.account.signedOut': 'Dole nga llogaria.',
  'desktop.account.title': 'Profili',
  'desktop.account.transcriptRequiresLogin': 'Hyr përpara se të nisësh transkriptimin.',
  'desktop.account.websiteLoginBody':
    'Zgjidh një metodë hyrjeje për të vazhduar. Pasi të hysh, shfletuesi do të të kthejë në Corvane.',
  'desktop.account.websiteLoginMissingSession':
    'Faqja në internet u kthye në Corvane pa seancë hyrjeje. Të lutem hap Hyr në faqen e internetit nga aplikacioni i desktopit dhe provo përsëri.',
  'desktop.account.websiteLoginOpened': 'Hyrja në shfletues u hap.',
  'desktop.account.websiteLoginSucceeded': 'Hyrja pati sukses. Duke ngarkuar të dhënat e llogarisë...',
  'desktop.account.websiteLoginTitle': 'Vazhdo në shfletuesin tënd',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Historia',
  'desktop.coreNavItems.home.label': 'Kreu',

  // dictionary
  'desktop.dictionary.create': 'Term i ri',
  'desktop.dictionary.subtitle': 'Menaxho termat dhe zëvendësimet sipas mënyrës sate të punës.',
  'desktop.dictionary.title': 'Fjalori',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Duke u lidhur me shërbimin e të folurit. Regjistrimi do të nisë sapo të jetë gati.',
  'desktop.format.gatewayNotice.offline':
    'Shërbimi i të folurit është jashtë linje. Një regjistrim i ri do të provojë të rilidhet.',
  'desktop.format.gatewayStatus.connected': 'I lidhur',
  'desktop.format.gatewayStatus.connecting': 'Duke u lidhur',
  'desktop.format.gatewayStatus.error': 'Duke u rilidhur',
  'desktop.format.gatewayStatus.offline': 'Jashtë linje',
  'desktop.format.greeting.afternoon': 'Mirëdita, vazhdo regjistrimin',
  'desktop.format.greeting.evening': 'Mirëmbrëma, lëri idetë të rrjedhin',
  'desktop.format.greeting.lateNight': 'Natë e vonë, vazhdo punën',
  'desktop.format.greeting.morning': 'Mirëmëngjes, fillo të flasësh',
  'desktop.format.heroTitle.completed': 'Transkriptimi është gati të futet përsëri',
  'desktop.format.heroTitle.error': 'Kjo seancë ka nevojë për vëmendje',
  'desktop.format.heroTitle.idle': 'Përdor shkurtoren e zërit për të folur në çdo fushë teksti',
  'desktop.format.heroTitle.processing': 'Duke përgatitur tekstin përfundimtar',
  'desktop.format.heroTitle.recording': 'Duke dëgjuar, vazhdo të flasësh',
  'desktop.format.minutes.value': '{value} minuta',
  'desktop.format.minutes.zero': '0 minuta',
  'desktop.format.permissionBadge.granted': 'E dhënë',
  'desktop.format.permissionBadge.missing': 'Mungon',
  'desktop.format.sessionStatus.completed': 'Përfunduar',
  'desktop.format.sessionStatus.error': 'Gabim',
  'desktop.format.sessionStatus.idle': 'Në pritje',
  'desktop.format.sessionStatus.processing': 'Duke përpunuar',
  'desktop.format.sessionStatus.recording': 'Duke regjistruar',
  'desktop.format.sessionStatus.streaming': 'Duke transmetuar',
  'desktop.format.uiLanguage.enUS': 'Anglisht (SHBA)',
  'desktop.format.uiLanguage.zhCN': 'Kinezisht (e thjeshtuar)',

  // history
  'desktop.history.clearLocalCache': 'Pastro Cache lokale',
  'desktop.history.copied': 'U kopjua',
  'desktop.history.copyTranscript': 'Kopjo',
  'desktop.history.deleteAll': 'Fshi të gjitha',
  'desktop.history.deleteAllConfirmBody':
    'Të gjitha të dhënat lokale të historisë do të fshihen përgjithmonë. Ky veprim nuk mund të zhbëhet.',
  'desktop.history.deleteAllConfirmTitle': 'Të fshihet e gjithë historia?',
  'desktop.history.deleteCancel': 'Anulo',
  'desktop.history.deleteEntry': 'Elemino',
  'desktop.history.deleteEntryConfirmBody':
    'Ky transkriptim do të fshihet përgjithmonë. Ky veprim nuk mund të zhbëhet.',
  'desktop.history.deleteEntryConfirmTitle': 'Të fshihet ky transkriptim?',
  'desktop.history.historyEmpty':
    'Ende nuk ka histori lokale. Transkriptimi yt i parë do të shfaqet këtu automatikisht.',
  'desktop.history.moreActions': 'Më shumë veprime për historinë',
  'desktop.history.privateSubtitle':
    'Diktimi yt me zë është privat dhe asnjë e dhënë nuk ruhet. Ai ruhet vetëm në pajisjen tënde dhe nuk mund të arrihet nga askund tjetër.',
  'desktop.history.privateTitle': 'Të dhënat e tua mbeten private',
  'desktop.history.retentionOptions.24h.label': '24 orë',
  'desktop.history.retentionOptions.30d.label': '1 muaj',
  'desktop.history.retentionOptions.7d.label': '1 javë',
  'desktop.history.retentionOptions.forever.label': 'Përgjithmonë',
  'desktop.history.retentionOptions.never.label': 'Asnjëherë',
  'desktop.history.saveHistory': 'Ruajtja e historisë',
  'desktop.history.saveHistorySubtitle': 'Sa kohë duhet të qëndrojë historia në këtë pajisje?',
  'desktop.history.subtitle': 'Ruaj rezultatet e zërit lokalisht dhe rishikoji ose filtroji më vonë.',
  'desktop.history.today': 'Sot',
  'desktop.history.title': 'Historia',
  'desktop.history.yesterday': 'Dje',

  // home
  'desktop.home.accessibilityPermission': 'Açesibiliteti',
  'desktop.home.copiedToClipboard': 'U kopjua në kujtesën e fragmenteve',
  'desktop.home.copyAgain': 'Kopjo përsëri',
  'desktop.home.copyLastTranscriptTitle': 'Kopjo transkriptimin e fundit',
  'desktop.home.copyTranscript': 'Kopjo',
  'desktop.home.currentShortcut': 'Shkurtorja aktuale',
  'desktop.home.currentStatus': 'Gjendja aktuale:',
  'desktop.home.emptyHistory':
    'Ende nuk ka histori lokale. Transkriptimi yt i parë do të shfaqet këtu automatikisht.',
  'desktop.home.emptyTranscriptNotice':
    'Nuk u njoh asnjë e folur. Provo përsëri dhe fol pak më afër mikrofonit.',
  'desktop.home.finalSubtitle': 'Do të futet automatikisht pasi të merret transkriptimi përfundimtar.',
  'desktop.home.finalText': 'Teksti përfundimtar',
  'desktop.home.gatewayConnectFailed':
    'Shërbimi i të folurit nuk është në dispozicion. Ju lutem provoni përsëri pas pak.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'Lidhja u ndërpre gjatë kësaj seance. Regjistrimi aktual u ndalua.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Shërbimi i të folurit: i pakonfiguruar · lokal',
  'desktop.home.gatewayStatusLine.notConfiguredRemote':
    'Shërbimi i të folurit: i pakonfiguruar · në distancë',
  'desktop.home.gatewayStatusLine.readyLocal': 'Shërbimi i të folurit: gati · lokal',
  'desktop.home.gatewayStatusLine.readyRemote': 'Shërbimi i të folurit: gati · në distancë',
  'desktop.home.genericRetryErrorBody': 'Diçka shkoi keq. Të lutem provo përsëri më vonë.',
  'desktop.home.genericRetryErrorTitle': 'Diçka shkoi keq',
  'desktop.home.granted': 'E dhënë',
  'desktop.home.heroDescription':
    'Shtyp shkurtoren e zërit për të nisur diktimin. Shtype përsëri për ta ndaluar.',
  'desktop.home.hideTryIt': 'Fshih',
  'desktop.home.insertAgain': 'Fut përsëri',
  'desktop.home.insertFailedGeneric':
    'Transkriptimi është gati, por futja automatike e tekstit dështoi. Provo Fut përsëri pasi të kontrollosh lejet.',
  'desktop.home.insertFallbackBody':
    'Transkriptimi u kopjua në kujtesën e fragmenteve. Mund ta ngjitësh vetë dhe të provosh përsëri më vonë.',
  'desktop.home.insertFallbackTitle': 'Futja automatike nuk është në dispozicion',
  'desktop.home.insertNeedsAccessibility':
    'Transkriptimi është gati, por leja e açesibilitetit mungon ende. Aktivizoje te rregullimet e sistemit përpara se të futësh tekst në aplikacione të tjera.',
  'desktop.home.microphonePermission': 'Mikrofoni',
  'desktop.home.missing': 'Mungon',
  'desktop.home.missingSpeechProviderBody':
    'Aplikacioni i desktopit është gati, por njohja e të folurit nuk është konfiguruar ende.',
  'desktop.home.missingSpeechProviderTitle': 'Shërbimi i të folurit nuk është konfiguruar',
  'desktop.home.noFinal': 'Ende nuk ka rezultat përfundimtar.',
  'desktop.home.noInputFallbackBody':
    'Transkriptimi u kopjua në kujtesën e fragmenteve. Kthehu te aplikacioni i synuar dhe ngjite vetë.',
  'desktop.home.noInputFallbackTitle': 'Nuk u gjet asnjë fushë hyrëse',
  'desktop.home.openSettings': 'Rregullimet',
  'desktop.home.pageTitle': 'Përdor shkurtoren e zërit dhe fillo të flasësh',
  'desktop.home.permissionsSubtitle':
    'Mikrofoni nevojitet për regjistrimin. Açesibiliteti nevojitet për të futur tekst në aplikacione të tjera.',
  'desktop.home.permissionsTitle': 'Lejet',
  'desktop.home.quickOverview': 'Përmbledhje',
  'desktop.home.realtimeTranscript': 'Transkriptim në kohë reale',
  'desktop.home.recentRecords': 'Seancat e fundit',
  'desktop.home.recentSubtitle': 'Konfirmo shpejt tekstin e futur së fundi.',
  'desktop.home.recordingLimitReached': 'Regjistrimi arriti limitin 6 minuta dhe u ndalua automatikisht.',
  'desktop.home.processingInProgressTitle': 'Corvane po përpunon ende transkriptimin tënd të mëparshëm',
  'desktop.home.processingInProgressBody':
    'Për të anulluar transkriptimin e mëparshëm, shtyp Esc ose kliko më poshtë.',
  'desktop.home.requestPermissions': 'Kërko lejet',
  'desktop.home.sessionProcessingTimedOut':
    'Shërbimi i të folurit nuk e përfundoi këtë seancë në kohë. Të lutem provo përsëri.',
  'desktop.home.sessionStartTimedOut':
    'Shërbimi i të folurit nuk u përgjigj në kohë. Regjistrimi aktual u ndalua.',
  'desktop.home.speechServiceSlowStart':
    'Shërbimi i të folurit u nis ngadalë. Ky transkriptim u ndalua. Të lutem provo përsëri.',
  'desktop.home.showTryIt': 'Shfaq',
  'desktop.home.sourceLocal': 'Cache lokale',
  'desktop.home.sourcePrefix': 'Burimi:',
  'desktop.home.sourceSupabase': 'Serveri Supabase',
  'desktop.home.startRecording': 'Nis regjistrimin',
  'desktop.home.startRecordingFailed': 'Seanca e transkriptimit nuk u nis dot.',
  'desktop.home.startRecordingUnavailable':
    'desktopApi jo në dispozicion. Nuk arrij të filloj regjistrimin e desktopit.',
  'desktop.home.startingRecording': 'Duke nisur...',
  'desktop.home.statDuration': 'Kohëzgjatja e audios',
  'desktop.home.statSessions': 'Seanca',
  'desktop.home.statWords': 'Fjalë gjithsej',
  'desktop.home.stopHint': 'Shtyp përsëri për ta ndaluar',
  'desktop.home.stopRecording': 'Ndalo regjistrimin',
  'desktop.home.stoppingRecording': 'Ndalim...',
  'desktop.home.tryIt': 'Provo',
  'desktop.home.tryItPlaceholder': 'Provoje këtu. Si po të shkon dita?',
  'desktop.home.viewAll': 'Shiko të gjitha',
  'desktop.home.waitingPartial': 'Në pritje të segmentit të pjesshëm të radhës...',

  // menu
  'desktop.menu.about': 'Informacione {appName}',
  'desktop.menu.bringAllToFront': 'Sill të gjitha përpara',
  'desktop.menu.checkUpdates': 'Kontrollo për rifreskimet',
  'desktop.menu.closeWindow': 'Mbyll dritaren',
  'desktop.menu.edit': 'Redakto',
  'desktop.menu.file': 'Skedari',
  'desktop.menu.hide': 'Fshih {appName}',
  'desktop.menu.openCaptureFolder': 'Hap dosjen e pamjeve të ekranit',
  'desktop.menu.quit': 'Dalja {appName}',
  'desktop.menu.saveWindowCapture': 'Ruaj pamjen e dritares',
  'desktop.menu.settings': 'Rregullimet...',
  'desktop.menu.toggleFullScreen': 'Ekran i plotë',
  'desktop.menu.view': 'Pamja',
  'desktop.menu.window': 'Dritarja',

  // misc
  'desktop.misc.audioUnavailable': 'Audio nuk është në dispozicion',
  'desktop.misc.cancelledTranscript': 'Transkriptimi u anullua.',
  'desktop.misc.cancelledTranscriptTooltip': 'Ky transkriptim u anullua, prandaj nuk u krijua asnjë tekst.',
  'desktop.misc.downloadAudio': 'Shkarko audion',
  'desktop.misc.downloadingAudio': 'Duke shkarkuar audion...',
  'desktop.misc.emptyTranscript': 'Transkriptim bosh',
  'desktop.misc.failedTranscript': 'Transkriptim i dështuar',
  'desktop.misc.localCache': 'Cache lokale',
  'desktop.misc.minutes': 'minuta',
  'desktop.misc.silentAudio': 'Transkriptimi është bosh.',
  'desktop.misc.silentAudioTooltip': 'Për këtë transkriptim nuk u krijua asnjë tekst.',
  'desktop.misc.waiting': 'Idle',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Açesibiliteti lejon Corvane të fusë tekstin që dikton në fushën e duhur.',
  'desktop.onboarding.accessibilityTitle': 'Lejo Corvane të ngjisë në fushat e tekstit',
  'desktop.onboarding.allow': 'Lejo',
  'desktop.onboarding.back': 'Prapa',
  'desktop.onboarding.continue': 'Vazhdo',
  'desktop.onboarding.continueOnWebsite': 'Vazhdo në website',
  'desktop.onboarding.finish': 'Përfundo',
  'desktop.onboarding.granted': 'E dhënë',
  'desktop.onboarding.hotkeyBody':
    'Kjo verifikon se Corvane mund ta dëgjojë shkurtoren që do të përdorësh për futjen me zë.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Shkurtorja u dallua.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Në pritje të shkurtores...',
  'desktop.onboarding.hotkeyTitle': 'Shtyp një herë shkurtoren e zërit',
  'desktop.onboarding.introBody':
    'Do të të udhëheqim në një konfigurim të shkurtër, që futja me zë të jetë gati kudo.',
  'desktop.onboarding.introTitle': 'Tani, nis futjen me zë',
  'desktop.onboarding.legalConnector': 'dhe',
  'desktop.onboarding.legalPrefix': 'Duke u firmosur, ju jeni dakord me',
  'desktop.onboarding.microphoneBody': 'Corvane e përdor mikrofonin vetëm kur ti nis vetë futjen me zë.',
  'desktop.onboarding.microphoneDialogBody': 'Corvane kërkon qasje në mikrofonin tuaj për futjen me zë.',
  'desktop.onboarding.microphoneDialogTitle': '"Corvane" dëshiron qasje në mikrofon.',
  'desktop.onboarding.microphoneDontAllow': 'Mos lejo',
  'desktop.onboarding.microphonePermissionMissing': 'Leja e mikrofonit mungon ende.',
  'desktop.onboarding.microphonePreviewFailed': 'Paraparja e hyrjes së mikrofonit dështoi.',
  'desktop.onboarding.microphoneTestBody':
    'Mikrofoni yt i integruar ose i zgjedhur duhet të lëvizë shiritat blu ndërsa flet.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Zëri nga mikrofoni u dallua.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Thuaj një fjali të shkurtër.',
  'desktop.onboarding.microphoneTestTitle': 'Fol për të testuar mikrofonin',
  'desktop.onboarding.microphoneTitle': 'Lejo Corvane të përdorë mikrofonin tënd',
  'desktop.onboarding.permissionManualRequired':
    'macOS mund të kërkojë që ta aktivizosh vetë te rregullimet e sistemit.',
  'desktop.onboarding.permissionRequestFailed': 'Kërkesa për leje dështoi.',
  'desktop.onboarding.privacyItems.ban.body':
    'Të dhënat që fut nuk ruhen kurrë nga ne apo palë të treta për trajnimin e modeleve.',
  'desktop.onboarding.privacyItems.ban.title': 'Nuk trajnojmë me të dhënat e tua',
  'desktop.onboarding.privacyItems.device.body': 'E gjithë historia mbetet në pajisjen tënde.',
  'desktop.onboarding.privacyItems.device.title': 'Historia ruhet në pajisje',
  'desktop.onboarding.privacyItems.lock.body': 'Futja jote me zë është private dhe asnjë e dhënë nuk ruhet.',
  'desktop.onboarding.privacyItems.lock.title': 'Asnjë e dhënë nuk ruhet në cloud',
  'desktop.onboarding.privacySecurity': 'Privacy & Security',
  'desktop.onboarding.privacySecurityBody':
    'macOS mund të kërkojë fjalëkalimin tënd përpara se të aktivizojë këtë rregullim.',
  'desktop.onboarding.privacyTrustTitle': 'Faleminderit për besimin. Privatësinë tuaj e marrim seriozisht.',
  'desktop.onboarding.progressSetUp': 'Konfigurimi',
  'desktop.onboarding.progressTryIt': 'Provo',
  'desktop.onboarding.progressWelcome': 'Mirësevini',
  'desktop.onboarding.recognitionLanguage': 'Gjuha e njohjes',
  'desktop.onboarding.setupTitle': 'Cakto Corvane në këtë Mac',
  'desktop.onboarding.skipMicrophonePermission': 'Kapërce',
  'desktop.onboarding.usePassword': 'Përdor fjalëkalimin...',
  'desktop.onboarding.welcomeSubtitle':
    'Hyr fillimisht, pastaj do të të udhëheqim në konfigurimin më të shkurtër për futjen me zë.',
  'desktop.onboarding.welcomeTitle': 'Mirësevini në {appName}',
  'desktop.onboarding.yesContinue': 'Po, vazhdo',

  // overlay
  'desktop.overlay.cancel': 'Anulo',
  'desktop.overlay.cancelled': 'Transkriptimi u anullua',
  'desktop.overlay.done': 'U krye',
  'desktop.overlay.retry': 'Riprovo',
  'desktop.overlay.thinking': 'Duke menduar',
  'desktop.overlay.undo': 'Zhbëj',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Rregullimet e sistemit tani duhet të jenë hapur te açesibiliteti. Aktivo Corvane atje dhe pastaj kthehu këtu.',
  'desktop.permissions.accessibilityRequiredBody':
    'Aktivo Corvane te açesibiliteti përpara se të përdorësh shkurtoren e zërit. Pasi të hapen rregullimet e sistemit, ndize Corvane dhe pastaj kthehu këtu.',
  'desktop.permissions.accessibilityRequiredTitle': 'Nevojitet leja e açesibilitetit',
  'desktop.permissions.allGranted': 'Të gjitha lejet e nevojshme janë dhënë.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi jo në dispozicion. Lejet native nuk mund të kërkohen në modalitetin vetëm me shfletues.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi jo në dispozicion. Lejet e sistemit nuk mund të kërkohen.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi jo në dispozicion. E pamundur hapja e rregullimeve të sistemit.',
  'desktop.permissions.grantPermission': 'Jep lejen',
  'desktop.permissions.microphoneSettingsOpened':
    'Rregullimet e sistemit tani duhet të jenë hapur te paneli Mikrofon. Aktivo Corvane atje dhe pastaj kthehu këtu.',
  'desktop.permissions.microphoneRequiredBody': 'Corvane ka nevojë për qasje në mikrofon që të funksionojë.',
  'desktop.permissions.microphoneRequiredTitle': 'Nevojitet leja e mikrofonit',
  'desktop.permissions.noNewDialog':
    "macOS nuk shfaqi dialog të ri. Përdor Rregullimet e mëposhtme për t'i aktivizuar vetë lejet, nëse janë refuzuar më parë.",
  'desktop.permissions.openSettingsFailed':
    'Rregullimet e sistemit nuk u hapën automatikisht. Hap vetë rregullimet e macOS dhe shko te Privacy & Security.',
  'desktop.permissions.readStateFailed': 'Gjendja e lejeve nuk u lexua dot.',
  'desktop.permissions.requestSent':
    'Kërkesa për leje u dërgua. Nëse një leje mungon ende, hap rregullimet e sistemit për ta plotësuar vetë.',

  // personalization
  'desktop.personalization.emptySubtitle': 'Fillimisht përqendrohu te MVP-ja e parë e transkriptimit.',
  'desktop.personalization.progress': 'Personalizimi i përgjithshëm: 0%',
  'desktop.personalization.subtitle':
    'Stili i shkrimit, toni dhe rregullat për çdo aplikacion do të vijnë këtu.',
  'desktop.personalization.title': 'Personalizimi',

  // placeholders
  'desktop.placeholders.subtitle': 'Ky seksion është rezervuar për hapin e ardhshëm.',
  'desktop.placeholders.title': 'Së shpejti',

  // recording
  'desktop.recording.source.autoDetect': 'Auto',
  'desktop.recording.source.selectedMicrophone': 'Duke përdorur mikrofonin e zgjedhur',

  // settings
  'desktop.settings.appBehavior': 'Sjellja',
  'desktop.settings.audio': 'Zëri',
  'desktop.settings.changeShortcut': 'Ndrysho',
  'desktop.settings.heroButton': 'Provo',
  'desktop.settings.heroTitle': 'Përdor shkurtoren e zërit për të folur në çdo fushë teksti.',
  'desktop.settings.handsFreeMode': 'Modaliteti pa duar',
  'desktop.settings.handsFreeModeDesc':
    'Shtyp një herë shkurtoren e zërit për të nisur diktimin, pastaj shtype përsëri për ta ndaluar.',
  'desktop.settings.language': 'Gjuha',
  'desktop.settings.launchAtLogin': 'Nis me hyrjen në sistem',
  'desktop.settings.launchAtLoginDesc': 'Hap Corvane automatikisht kur ndizet kompjuteri yt.',
  'desktop.settings.microphone': 'Mikrofoni',
  'desktop.settings.microphoneAutoDetect': 'Auto',
  'desktop.settings.microphoneDesc': 'Zgjidh mikrofonin që preferon për Corvane.',
  'desktop.settings.microphoneInUse': 'Mikrofoni në përdorim',
  'desktop.settings.microphoneRefresh': 'Rifresko',
  'desktop.settings.microphoneTest': 'Testo',
  'desktop.settings.model': 'Modeli i transkriptimit',
  'desktop.settings.modelDesc': 'Transkriptimi në kohë reale kryhet në mënyrë të sigurt përmes Corvane.',
  'desktop.settings.modelOptions.0': 'I parazgjedhur',
  'desktop.settings.muteOthers': 'Hesht gjatë regjistrimit',
  'desktop.settings.muteOthersDesc': 'Hesht audion tjetër aktive gjatë regjistrimit.',
  'desktop.settings.nextDictationLanguageDesc': 'Zgjidh gjuhën e njohjes për seancën e ardhshme të diktimit.',
  'desktop.settings.openAccessibilitySettings': 'Hap rregullimet e açesibilitetit',
  'desktop.settings.openMicrophoneSettings': 'Hap rregullimet',
  'desktop.settings.permissions': 'Lejet',
  'desktop.settings.permissionsDesc':
    'Shfaq vetë kërkesat e sistemit për lejet e mikrofonit dhe të açesibilitetit.',
  'desktop.settings.pushToTalk': 'Shtyp për të folur',
  'desktop.settings.pushToTalkDesc':
    'Mbaj shtypur shkurtoren e zërit ndërsa flet, pastaj lëshoje për të përfunduar.',
  'desktop.settings.requestPermissions': 'Kërko tani',
  'desktop.settings.resetShortcut': 'Rivendos',
  'desktop.settings.sectionHeading': 'RREGULLIMET',
  'desktop.settings.shortcutConflict':
    'Kjo shkurtore bie ndesh me macOS ose me një shkurtore të zakonshme të sistemit.',
  'desktop.settings.shortcutListening': 'Shtyp një shkurtore...',
  'desktop.settings.shortcutNeedsModifier':
    'Përdor të paktën një tast modifikues. Një shkronjë ose numër i vetëm nuk mjafton.',
  'desktop.settings.shortcutUnknown': 'Ky tast nuk mbështetet. Provo një kombinim tjetër.',
  'desktop.settings.shortcuts': 'Shkurtoret',
  'desktop.settings.showInDock': 'Shfaq në Dock',
  'desktop.settings.showInDockDesc': 'Mbaje Corvane të dukshëm në Mac Dock për qasje të shpejtë.',
  'desktop.settings.soundFx': 'Tingujt e ndërveprimit',
  'desktop.settings.soundFxDesc': 'Luaj tinguj për veprimet kryesore, si nisja dhe ndalimi.',
  'desktop.settings.speechRecognitionLanguage': 'Gjuha e njohjes së të folurit',
  'desktop.settings.speechRecognitionLanguageDesc': 'Zgjidh gjuhën që përdoret për transkriptimin.',
  'desktop.settings.title': 'Mirëmbrëma, fillo konfigurimin',
  'desktop.settings.uiLanguage': 'Gjuha e ndërfaqes',
  'desktop.settings.uiLanguageDesc': 'Zgjidh gjuhën e ndërfaqes.',
  'desktop.settings.voiceInput': 'Futja me zë',
  'desktop.settings.voiceInputDesc': 'Zgjidh si e nis dhe e ndalon diktimin shkurtorja e zërit.',

  // shell
  'desktop.shell.starting': 'Duke nisur...',
  'desktop.shell.primaryNavigation': 'Kryesore',
  'desktop.shell.utilityNavigation': 'Shërbime',

  // tray
  'desktop.tray.helpAndContact': 'Ndihmë & Kontakti',
  'desktop.tray.openAccount': 'Profili',
  'desktop.tray.openApp': 'Hap Corvane',
  'desktop.tray.openSettings': 'Rregullimet...',
  'desktop.tray.openWebsite': 'Hap website Corvane',
  'desktop.tray.quit': 'Dalja Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Mbyll',
  'desktop.utility.contactUs': 'Na kontakto',
  'desktop.utility.externalLink': 'Hap lidhjen e jashtme',
  'desktop.utility.helpCenter': 'Ndihmë',
  'desktop.utility.releaseNotes': 'Shënimet e versionit',
  'desktop.utility.support': 'Ndihmë & Kontakti',
  'desktop.utility.supportSubtitle': 'Gjej këtu dokumentet, kontaktin dhe shënimet e versionit.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Hap Informacione',
  'desktop.utilityActions.about.label': 'Informacione',
  'desktop.utilityActions.settings.ariaLabel': 'Hap rregullimet',
  'desktop.utilityActions.settings.label': 'Rregullimet',
  'desktop.utilityActions.support.ariaLabel': 'Hap ndihmën',
  'desktop.utilityActions.support.label': 'Kontakt',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Informacione',
  'desktop.utilityTabs.account.label': 'Profili',
  'desktop.utilityTabs.settings.label': 'Rregullimet',

  // wordsUnit
  'desktop.wordsUnit': 'Fjalë',
} as const satisfies Catalogue;
