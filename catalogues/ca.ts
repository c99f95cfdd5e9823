// The Catalan catalogue: every key of en-US in its order. About, the account screen outside the e-mail form,
// the dictionary and a set of short labels are Catalan; every other row keeps the English text. Elisions take
// the typographic apostrophe, quotations “ ”, and an ellipsis is three full stops.
import type { Catalogue } from './catalogue.js';

/**
 * Flat table from dotted message keys to interface text. `as const` makes the rows readonly and
 * keeps each value's literal string type, while `satisfies` checks the object against Catalogue
 * without widening it. Tokens in braces, such as {name}, {latest} and {progress}, are part of the
 * message and must keep their spelling when the words around them change. Some rows quote another
 * row's label, so both must change together: websiteLoginMissingSession repeats signInOnWebsite
 * (“Inicia sessió al web”), permissions.noNewDialog repeats home.openSettings (“Obre
 * Configuració”), and insertFailedGeneric repeats insertAgain (“Insert Again”). The
 * loginFailedPrefix and refreshFailedPrefix values end in a colon and a space, which trimming
 * would lose.
 */
export const ca = {
  // about
  'desktop.about.checkUpdates': 'Comprova actualitzacions',
  'desktop.about.checkingUpdates': 'Comprovant...',
  'desktop.about.currentVersionIsLatest': '{name} {version} és la versió més recent.',
  'desktop.about.lastChecked': 'Última comprovació',
  'desktop.about.privacy': 'Política de privadesa',
  'desktop.about.terms': 'Condicions del servei',
  'desktop.about.title': 'Quant a',
  'desktop.about.upToDate': 'Tens la compilació més recent disponible.',
  'desktop.about.updateCheckFailed': 'No s’han pogut comprovar les actualitzacions.',
  'desktop.about.updateCheckUnavailable': 'El servei d’actualitzacions d’escriptori no està disponible.',
  'desktop.about.updateDialogConfirm': 'Entesos',
  'desktop.about.updateDialogDownload': 'Descarrega',
  'desktop.about.updateDialogDownloadingTitle': 'S’està descarregant l’actualització',
  'desktop.about.updateDialogReadyTitle': 'Actualització disponible',
  'desktop.about.updateDialogReleaseNotes': 'Notes de la versió',
  'desktop.about.updateDialogRestart': 'Reinicia',
  'desktop.about.updateDialogUnavailableTitle': 'No es poden comprovar les actualitzacions',
  'desktop.about.updateDialogUpToDateTitle': 'Estàs al dia!',
  'desktop.about.updateDialogUpdateTitle': 'Actualització disponible',
  'desktop.about.updateDownloadingBody': '{name} {latest} s’està descarregant en segon pla ({progress}%).',
  'desktop.about.updateReadyBody': 'Reinicia ara per gaudir de les funcions i les millores més recents.',
  'desktop.about.updateVersionAvailable': '{name} {latest} ja està disponible. Ara mateix tens {current}.',

  // account
  'desktop.account.accountRemoved': 'El compte ja no existeix. S’ha esborrat la sessió d’escriptori.',
  'desktop.account.continueWithGoogle': 'Continua amb Google',
  'desktop.account.continueWithEmail': 'Continua amb el correu electrònic',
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
  'desktop.account.continueWithApple': 'Continua amb Apple',
  'desktop.account.providerListAriaLabel': 'Proveïdors d’autenticació',
  'desktop.account.email': 'Correu electrònic',
  'desktop.account.loadingAccount': 'S’estan carregant les dades del compte...',
  'desktop.account.loginFailedGeneric': 'No s’ha pogut iniciar la sessió.',
  'desktop.account.loginFailedPrefix': 'No s’ha pogut iniciar la sessió: ',
  'desktop.account.loginUnavailableBody':
    'Afegeix SUPABASE_ANON_KEY i APP_WEB_URL a l’entorn d’escriptori abans d’activar l’inici de sessió al web.',
  'desktop.account.loginUnavailableTitle': 'L’inici de sessió encara no està configurat',
  'desktop.account.redirecting': 'S’està obrint...',
  'desktop.account.refresh': 'Actualitza',
  'desktop.account.refreshFailedGeneric': 'L’actualització ha fallat.',
  'desktop.account.refreshFailedPrefix': 'L’actualització ha fallat: ',
  'desktop.account.refreshing': 'Actualitzant...',
  'desktop.account.sessionExpired': 'La sessió ha caducat. Torna a iniciar la sessió.',
  'desktop.account.signInOnWebsite': 'Inicia sessió al web',
  'desktop.account.signOut': 'Tanca la sessió',
  'desktop.account.signedOut': 'S’ha tancat la sessió.',
  'desktop.account.title': 'Compte',
  'desktop.account.transcriptRequiresLogin': 'Inicia la sessió abans de començar una transcripció.',
  'desktop.account.websiteLoginBody':
    'Tria un mètode d’inici de sessió per continuar. Quan ho hagis fet, el navegador et redirigirà a Corvane.',
  'desktop.account.websiteLoginMissingSession':
    'El web ha tornat a Corvane sense cap sessió iniciada. Obre “Inicia sessió al web” des de l’app d’escriptori i torna-ho a provar.',
  'desktop.account.websiteLoginOpened': 'S’ha obert l’inici de sessió al navegador.',
  'desktop.account.websiteLoginSucceeded': 'Sessió iniciada. S’estan carregant les dades del compte...',
  'desktop.account.websiteLoginTitle': 'Continua al navegador',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Historial',
  'desktop.coreNavItems.home.label': 'Home',

  // dictionary
  'desktop.dictionary.create': 'Terme nou',
  'desktop.dictionary.subtitle': 'Gestiona termes i substitucions adaptats a la teva manera de treballar.',
  'desktop.dictionary.title': 'Diccionari',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Connecting to the speech service. Recording will start as soon as it is ready.',
  'desktop.format.gatewayNotice.offline':
    'Speech service is offline. Starting a new recording will attempt to reconnect.',
  'desktop.format.gatewayStatus.connected': 'Connected',
  'desktop.format.gatewayStatus.connecting': 'Connecting',
  'desktop.format.gatewayStatus.error': 'Reconnecting',
  'desktop.format.gatewayStatus.offline': 'Offline',
  'desktop.format.greeting.afternoon': 'Good afternoon, keep recording',
  'desktop.format.greeting.evening': 'Good evening, keep your ideas flowing',
  'desktop.format.greeting.lateNight': 'Late night, keep shipping',
  'desktop.format.greeting.morning': 'Good morning, start speaking',
  'desktop.format.heroTitle.completed': 'Transcript ready to insert again',
  'desktop.format.heroTitle.error': 'This session needs attention',
  'desktop.format.heroTitle.idle': 'Use your voice shortcut to start speaking in any textbox',
  'desktop.format.heroTitle.processing': 'Preparing final text',
  'desktop.format.heroTitle.recording': 'Listening, keep talking',
  'desktop.format.minutes.value': '{value} min',
  'desktop.format.minutes.zero': '0 min',
  'desktop.format.permissionBadge.granted': 'Concedit',
  'desktop.format.permissionBadge.missing': 'Falta',
  'desktop.format.sessionStatus.completed': 'Completed',
  'desktop.format.sessionStatus.error': 'Error',
  'desktop.format.sessionStatus.idle': 'Idle',
  'desktop.format.sessionStatus.processing': 'Processing',
  'desktop.format.sessionStatus.recording': 'Recording',
  'desktop.format.sessionStatus.streaming': 'Streaming',
  'desktop.format.uiLanguage.enUS': 'English (US)',
  'desktop.format.uiLanguage.zhCN': 'Chinese (Simplified)',

  // history
  'desktop.history.clearLocalCache': 'Clear Local Cache',
  'desktop.history.copied': 'Copied',
  'desktop.history.copyTranscript': 'Copy transcript',
  'desktop.history.deleteAll': 'Delete All',
  'desktop.history.deleteAllConfirmBody':
    'All local history records will be permanently deleted. This cannot be undone.',
  'desktop.history.deleteAllConfirmTitle': 'Delete all history?',
  'desktop.history.deleteCancel': 'Cancel·la',
  'desktop.history.deleteEntry': 'Delete transcript',
  'desktop.history.deleteEntryConfirmBody':
    'This transcript will be permanently deleted. This cannot be undone.',
  'desktop.history.deleteEntryConfirmTitle': 'Delete this transcript?',
  'desktop.history.historyEmpty':
    'No local history yet. Your first transcript will appear here automatically.',
  'desktop.history.moreActions': 'More history actions',
  'desktop.history.privateSubtitle':
    'Your voice dictation is private with zero data retention. It is stored only on your device and cannot be accessed from anywhere else.',
  'desktop.history.privateTitle': 'Your data stays private',
  'desktop.history.retentionOptions.24h.label': '24 hours',
  'desktop.history.retentionOptions.30d.label': '1 month',
  'desktop.history.retentionOptions.7d.label': '1 week',
  'desktop.history.retentionOptions.forever.label': 'Forever',
  'desktop.history.retentionOptions.never.label': 'Never',
  'desktop.history.saveHistory': 'History Retention',
  'desktop.history.saveHistorySubtitle': 'How long should history stay on this device?',
  'desktop.history.subtitle': 'Keep voice results locally and review or filter later.',
  'desktop.history.today': 'Today',
  'desktop.history.title': 'Historial',
  'desktop.history.yesterday': 'Yesterday',

  // home
  'desktop.home.accessibilityPermission': 'Accessibility',
  'desktop.home.copiedToClipboard': 'Copied to clipboard',
  'desktop.home.copyAgain': 'Copy Again',
  'desktop.home.copyLastTranscriptTitle': 'Copy Last Transcript',
  'desktop.home.copyTranscript': 'Copy',
  'desktop.home.currentShortcut': 'Current shortcut',
  'desktop.home.currentStatus': 'Current status:',
  'desktop.home.emptyHistory': 'No local history yet. Your first transcript will appear here automatically.',
  'desktop.home.emptyTranscriptNotice':
    'No speech was recognized. Try again and speak a bit closer to the microphone.',
  'desktop.home.finalSubtitle': 'Will insert automatically after receiving final transcript.',
  'desktop.home.finalText': 'Final Text',
  'desktop.home.gatewayConnectFailed': 'Speech service is unavailable. Please try again in a moment.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'The connection was interrupted during this session. The current recording has been stopped.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Speech service: not configured · local',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Speech service: not configured · remote',
  'desktop.home.gatewayStatusLine.readyLocal': 'Speech service: ready · local',
  'desktop.home.gatewayStatusLine.readyRemote': 'Speech service: ready · remote',
  'desktop.home.genericRetryErrorBody': 'Something went wrong. Please try again later.',
  'desktop.home.genericRetryErrorTitle': 'Something went wrong',
  'desktop.home.granted': 'Concedit',
  'desktop.home.heroDescription': 'Press your voice shortcut to start dictation. Press it again to stop.',
  'desktop.home.hideTryIt': 'Hide',
  'desktop.home.insertAgain': 'Insert Again',
  'desktop.home.insertFailedGeneric':
    'Transcript is ready, but automatic text insertion failed. Try “Insert Again” after checking permissions.',
  'desktop.home.insertFallbackBody':
    'The transcript was copied to your clipboard. You can paste it manually and try again later.',
  'desktop.home.insertFallbackTitle': 'Automatic insertion unavailable',
  'desktop.home.insertNeedsAccessibility':
    'Transcript is ready, but Accessibility permission is still missing. Enable it in System Settings before inserting text into other apps.',
  'desktop.home.microphonePermission': 'Microphone',
  'desktop.home.missing': 'Falta',
  'desktop.home.missingSpeechProviderBody':
    'The desktop app is ready, but speech recognition is not configured yet.',
  'desktop.home.missingSpeechProviderTitle': 'Speech service is not configured',
  'desktop.home.noFinal': 'No final result yet.',
  'desktop.home.noInputFallbackBody':
    'The transcript was copied to your clipboard. Return to the target app and paste it manually.',
  'desktop.home.noInputFallbackTitle': 'No input field detected',
  'desktop.home.openSettings': 'Obre Configuració',
  'desktop.home.pageTitle': 'Use your voice shortcut and start talking',
  'desktop.home.permissionsSubtitle':
    'Microphone is required for recording. Accessibility is required for inserting text into other apps.',
  'desktop.home.permissionsTitle': 'Permissions',
  'desktop.home.quickOverview': 'Overview',
  'desktop.home.realtimeTranscript': 'Realtime Transcript',
  'desktop.home.recentRecords': 'Recent Sessions',
  'desktop.home.recentSubtitle': 'Quickly confirm the latest inserted text.',
  'desktop.home.recordingLimitReached': 'Recording reached the 6-minute limit and was stopped automatically.',
  'desktop.home.processingInProgressTitle': 'Corvane is still processing your previous transcript',
  'desktop.home.processingInProgressBody': 'To cancel the previous transcript, press Esc or click below.',
  'desktop.home.requestPermissions': 'Request Permissions',
  'desktop.home.sessionProcessingTimedOut':
    'Speech service did not finish this session in time. Please try again.',
  'desktop.home.sessionStartTimedOut':
    'Speech service did not respond in time. The current recording has been stopped.',
  'desktop.home.speechServiceSlowStart':
    'Speech service started slowly. This transcript has been stopped. Please try again.',
  'desktop.home.showTryIt': 'Show',
  'desktop.home.sourceLocal': 'Local Cache',
  'desktop.home.sourcePrefix': 'Source:',
  'desktop.home.sourceSupabase': 'Supabase',
  'desktop.home.startRecording': 'Start Recording',
  'desktop.home.startRecordingFailed': 'Failed to start transcript session.',
  'desktop.home.startRecordingUnavailable': 'desktopApi unavailable. Cannot start desktop recording.',
  'desktop.home.startingRecording': 'Starting...',
  'desktop.home.statDuration': 'Audio Duration',
  'desktop.home.statSessions': 'Sessions',
  'desktop.home.statWords': 'Total Words',
  'desktop.home.stopHint': 'Press again to stop',
  'desktop.home.stopRecording': 'Stop Recording',
  'desktop.home.stoppingRecording': 'Stopping...',
  'desktop.home.tryIt': 'Try it',
  'desktop.home.tryItPlaceholder': 'Test it out here. How is your day going?',
  'desktop.home.viewAll': 'View All',
  'desktop.home.waitingPartial': 'Waiting for next partial segment...',

  // menu
  'desktop.menu.about': 'About {appName}',
  'desktop.menu.bringAllToFront': 'Bring All to Front',
  'desktop.menu.checkUpdates': 'Comprova actualitzacions',
  'desktop.menu.closeWindow': 'Close Window',
  'desktop.menu.edit': 'Edita',
  'desktop.menu.file': 'File',
  'desktop.menu.hide': 'Hide {appName}',
  'desktop.menu.openCaptureFolder': 'Open Screenshot Folder',
  'desktop.menu.quit': 'Quit {appName}',
  'desktop.menu.saveWindowCapture': 'Save Window Screenshot',
  'desktop.menu.settings': 'Configuració...',
  'desktop.menu.toggleFullScreen': 'Toggle Full Screen',
  'desktop.menu.view': 'View',
  'desktop.menu.window': 'Window',

  // misc
  'desktop.misc.audioUnavailable': 'Audio unavailable',
  'desktop.misc.cancelledTranscript': 'Transcript cancelled.',
  'desktop.misc.cancelledTranscriptTooltip': 'This transcript was cancelled, so no text was generated.',
  'desktop.misc.downloadAudio': 'Download audio',
  'desktop.misc.downloadingAudio': 'Downloading audio…',
  'desktop.misc.emptyTranscript': 'Empty transcript',
  'desktop.misc.failedTranscript': 'Failed transcript',
  'desktop.misc.localCache': 'Local Cache',
  'desktop.misc.minutes': 'minutes',
  'desktop.misc.silentAudio': 'Transcript is empty.',
  'desktop.misc.silentAudioTooltip': 'No text was generated for this transcription.',
  'desktop.misc.waiting': 'Idle',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Accessibility lets Corvane insert your dictated text into the right input.',
  'desktop.onboarding.accessibilityTitle': 'Allow Corvane to paste into text fields',
  'desktop.onboarding.allow': 'Allow',
  'desktop.onboarding.back': 'Back',
  'desktop.onboarding.continue': 'Continue',
  'desktop.onboarding.continueOnWebsite': 'Continue on website',
  'desktop.onboarding.finish': 'Finish',
  'desktop.onboarding.granted': 'Concedit',
  'desktop.onboarding.hotkeyBody':
    'This verifies that Corvane can hear the shortcut you will use for voice input.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Shortcut detected.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Waiting for the shortcut...',
  'desktop.onboarding.hotkeyTitle': 'Press the voice shortcut once',
  'desktop.onboarding.introBody':
    'We will guide you through a short setup so voice input is ready to use anywhere.',
  'desktop.onboarding.introTitle': 'Now, start voice input',
  'desktop.onboarding.legalConnector': 'and',
  'desktop.onboarding.legalPrefix': 'By signing up, you agree to the',
  'desktop.onboarding.microphoneBody':
    'Corvane only accesses the microphone when you actively start voice input.',
  'desktop.onboarding.microphoneDialogBody': 'Corvane requires access to your microphone for voice input.',
  'desktop.onboarding.microphoneDialogTitle': '"Corvane" would like to access the microphone.',
  'desktop.onboarding.microphoneDontAllow': "Don't Allow",
  'desktop.onboarding.microphonePermissionMissing': 'Microphone permission is still missing.',
  'desktop.onboarding.microphonePreviewFailed': 'Failed to preview microphone input.',
  'desktop.onboarding.microphoneTestBody':
    'Your built-in or selected microphone should move the blue bars while you talk.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Microphone input detected.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Say a short sentence.',
  'desktop.onboarding.microphoneTestTitle': 'Speak to test your microphone',
  'desktop.onboarding.microphoneTitle': 'Allow Corvane to use your microphone',
  'desktop.onboarding.permissionManualRequired':
    'macOS may require you to enable it manually in System Settings.',
  'desktop.onboarding.permissionRequestFailed': 'Failed to request permission.',
  'desktop.onboarding.privacyItems.ban.body':
    'Your input data is never stored by us or third parties for model training.',
  'desktop.onboarding.privacyItems.ban.title': 'We do not train on your data',
  'desktop.onboarding.privacyItems.device.body': 'All history records stay on your device.',
  'desktop.onboarding.privacyItems.device.title': 'On-device history storage',
  'desktop.onboarding.privacyItems.lock.body': 'Your voice input is private, and no data is retained.',
  'desktop.onboarding.privacyItems.lock.title': 'Zero cloud data retention',
  'desktop.onboarding.privacySecurity': 'Privacy & Security',
  'desktop.onboarding.privacySecurityBody': 'macOS may ask for your password before enabling this setting.',
  'desktop.onboarding.privacyTrustTitle': 'Thanks for your trust. We take your privacy seriously.',
  'desktop.onboarding.progressSetUp': 'Set Up',
  'desktop.onboarding.progressTryIt': 'Try It',
  'desktop.onboarding.progressWelcome': 'Welcome',
  'desktop.onboarding.recognitionLanguage': 'Recognition language',
  'desktop.onboarding.setupTitle': 'Set up Corvane on this Mac',
  'desktop.onboarding.skipMicrophonePermission': 'Skip',
  'desktop.onboarding.usePassword': 'Use Password…',
  'desktop.onboarding.welcomeSubtitle':
    'Sign in first, then we will guide you through the shortest setup for voice input.',
  'desktop.onboarding.welcomeTitle': 'Welcome to {appName}',
  'desktop.onboarding.yesContinue': 'Yes, continue',

  // overlay
  'desktop.overlay.cancel': 'Cancel·la',
  'desktop.overlay.cancelled': 'Transcript cancelled',
  'desktop.overlay.done': 'Done',
  'desktop.overlay.retry': 'Retry',
  'desktop.overlay.thinking': 'Thinking',
  'desktop.overlay.undo': 'Undo',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'System Settings should now be focused on Accessibility. Enable Corvane there and then return here.',
  'desktop.permissions.accessibilityRequiredBody':
    'Enable Corvane in Accessibility before using the voice shortcut. After System Settings opens, turn on Corvane and then return here.',
  'desktop.permissions.accessibilityRequiredTitle': 'Accessibility Permission Required',
  'desktop.permissions.allGranted': 'All required permissions are granted.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi unavailable. Cannot request native permissions in browser-only mode.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi unavailable. Cannot request system permissions.',
  'desktop.permissions.desktopApiSettingsUnavailable': 'desktopApi unavailable. Cannot open System Settings.',
  'desktop.permissions.grantPermission': 'Grant Permission',
  'desktop.permissions.microphoneSettingsOpened':
    'System Settings should now be focused on Microphone. Enable Corvane there and then return here.',
  'desktop.permissions.microphoneRequiredBody': 'Corvane needs microphone access to work.',
  'desktop.permissions.microphoneRequiredTitle': 'Microphone Permission Required',
  'desktop.permissions.noNewDialog':
    'macOS did not show a new dialog. If permissions were denied before, use “Obre Configuració” below to enable them manually.',
  'desktop.permissions.openSettingsFailed':
    'Failed to open System Settings automatically. Open macOS Settings manually and navigate to Privacy & Security.',
  'desktop.permissions.readStateFailed': 'Failed to read permission state.',
  'desktop.permissions.requestSent':
    'Permission request sent. If one item is still missing, open System Settings to complete it manually.',

  // personalization
  'desktop.personalization.emptySubtitle': 'Focus on shipping the first transcript MVP first.',
  'desktop.personalization.progress': 'Overall Personalization: 0%',
  'desktop.personalization.subtitle': 'Writing style, tone, and app-level rules will land here.',
  'desktop.personalization.title': 'Personalization',

  // placeholders
  'desktop.placeholders.subtitle': 'This section is reserved for the next milestone.',
  'desktop.placeholders.title': 'Coming Soon',

  // recording
  'desktop.recording.source.autoDetect': 'Using Auto-detect',
  'desktop.recording.source.selectedMicrophone': 'Using selected microphone',

  // settings
  'desktop.settings.appBehavior': 'App Behavior',
  'desktop.settings.audio': 'Audio',
  'desktop.settings.changeShortcut': 'Change Shortcut',
  'desktop.settings.heroButton': 'Try it',
  'desktop.settings.heroTitle': 'Use your voice shortcut to talk into any textbox.',
  'desktop.settings.handsFreeMode': 'Hands-free mode',
  'desktop.settings.handsFreeModeDesc':
    'Press the voice shortcut once to start dictation, then press it again to stop.',
  'desktop.settings.language': 'Language',
  'desktop.settings.launchAtLogin': 'Launch at Login',
  'desktop.settings.launchAtLoginDesc': 'Open Corvane automatically when your computer starts.',
  'desktop.settings.microphone': 'Microphone',
  'desktop.settings.microphoneAutoDetect': 'Auto-detect',
  'desktop.settings.microphoneDesc': 'Choose your preferred microphone for Corvane.',
  'desktop.settings.microphoneInUse': 'Using microphone',
  'desktop.settings.microphoneRefresh': 'Actualitza',
  'desktop.settings.microphoneTest': 'Test',
  'desktop.settings.model': 'Transcription Model',
  'desktop.settings.modelDesc': 'Realtime transcription is handled securely through Corvane.',
  'desktop.settings.modelOptions.0': 'Default',
  'desktop.settings.muteOthers': 'Mute While Recording',
  'desktop.settings.muteOthersDesc': 'Mute other active audio while recording.',
  'desktop.settings.nextDictationLanguageDesc':
    'Choose the recognition language for your next dictation session.',
  'desktop.settings.openAccessibilitySettings': 'Open Accessibility Settings',
  'desktop.settings.openMicrophoneSettings': 'Open Microphone Settings',
  'desktop.settings.permissions': 'Permissions',
  'desktop.settings.permissionsDesc':
    'Manually trigger system permission prompts for microphone and accessibility.',
  'desktop.settings.pushToTalk': 'Push to talk',
  'desktop.settings.pushToTalkDesc': 'Hold the voice shortcut while speaking, then release it to finish.',
  'desktop.settings.requestPermissions': 'Request Now',
  'desktop.settings.resetShortcut': 'Reset',
  'desktop.settings.sectionHeading': 'SETTINGS',
  'desktop.settings.shortcutConflict': 'This shortcut conflicts with macOS or a common system shortcut.',
  'desktop.settings.shortcutListening': 'Press a shortcut...',
  'desktop.settings.shortcutNeedsModifier':
    'Use at least one modifier. A plain letter or number cannot be used alone.',
  'desktop.settings.shortcutUnknown': 'This key is not supported. Try a different combination.',
  'desktop.settings.shortcuts': 'Shortcuts',
  'desktop.settings.showInDock': 'Show in Dock',
  'desktop.settings.showInDockDesc': 'Keep Corvane visible in the Mac Dock for quick access.',
  'desktop.settings.soundFx': 'Interaction Sounds',
  'desktop.settings.soundFxDesc': 'Play sounds for key actions like start and stop.',
  'desktop.settings.speechRecognitionLanguage': 'Speech Recognition Language',
  'desktop.settings.speechRecognitionLanguageDesc': 'Choose the language used for transcript recognition.',
  'desktop.settings.title': 'Good evening, start configuring',
  'desktop.settings.uiLanguage': 'Interface Language',
  'desktop.settings.uiLanguageDesc': 'Choose the UI language.',
  'desktop.settings.voiceInput': 'Voice Input',
  'desktop.settings.voiceInputDesc': 'Choose how your voice shortcut starts and stops dictation.',

  // shell
  'desktop.shell.starting': 'Starting...',
  'desktop.shell.primaryNavigation': 'Primary',
  'desktop.shell.utilityNavigation': 'Utility',

  // tray
  'desktop.tray.helpAndContact': 'Help & Contact',
  'desktop.tray.openAccount': 'Compte',
  'desktop.tray.openApp': 'Obre Corvane',
  'desktop.tray.openSettings': 'Settings…',
  'desktop.tray.openWebsite': 'Open Corvane Website',
  'desktop.tray.quit': 'Quit Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Tanca',
  'desktop.utility.contactUs': 'Contact Us',
  'desktop.utility.externalLink': 'Open external link',
  'desktop.utility.helpCenter': 'Help Center',
  'desktop.utility.releaseNotes': 'Release Notes',
  'desktop.utility.support': 'Help & Contact',
  'desktop.utility.supportSubtitle': 'Reach docs, contact, and release notes here.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Open about',
  'desktop.utilityActions.about.label': 'Quant a',
  'desktop.utilityActions.settings.ariaLabel': 'Open settings',
  'desktop.utilityActions.settings.label': 'Configuració',
  'desktop.utilityActions.support.ariaLabel': 'Open support',
  'desktop.utilityActions.support.label': 'Contact',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Quant a',
  'desktop.utilityTabs.account.label': 'Compte',
  'desktop.utilityTabs.settings.label': 'Configuració',

  // wordsUnit
  'desktop.wordsUnit': 'Words',
} as const satisfies Catalogue;
