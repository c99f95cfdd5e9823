// The Czech catalogue: every key of en-US in its order. More than half of its rows keep the English text;
// names, the product word among them, stand with no Czech ending, so sentences name it as "aplikace Corvane".
import type { Catalogue } from './catalogue.js';

/**
 * `satisfies` checks the keys against `Catalogue` while `as const` keeps each text as its own
 * literal type; annotating the constant would widen them to string. The catalogue tests guard what
 * types can't see: key order, the names inside braces, and the final ': ' of the two failed-prefix
 * rows, whose trailing space must stay. A row that changes between English and Czech also needs
 * its `keepsReference` entry changed. Both '...' and '…' occur, as in `desktop.menu.settings` and
 * `desktop.tray.openSettings`, so check the language's ellipsis rule before unifying them.
 */
export const cs = {
  // about
  'desktop.about.checkUpdates': 'Vyhledat aktualizace',
  'desktop.about.checkingUpdates': 'Kontroluje se...',
  'desktop.about.currentVersionIsLatest': '{name} {version} je nejnovější verze.',
  'desktop.about.lastChecked': 'Last checked',
  'desktop.about.privacy': 'Zásady ochrany osobních údajů',
  'desktop.about.terms': 'Podmínky služby',
  'desktop.about.title': 'O aplikaci',
  'desktop.about.upToDate': 'Máte nejnovější dostupné sestavení.',
  'desktop.about.updateCheckFailed': 'Aktualizace se nepodařilo zkontrolovat.',
  'desktop.about.updateCheckUnavailable': 'Služba aktualizací desktopové aplikace není dostupná.',
  'desktop.about.updateDialogConfirm': 'Got it',
  'desktop.about.updateDialogDownload': 'Stáhnout',
  'desktop.about.updateDialogDownloadingTitle': 'Stahuje se aktualizace',
  'desktop.about.updateDialogReadyTitle': 'K dispozici je aktualizace',
  'desktop.about.updateDialogReleaseNotes': 'Poznámky k vydání',
  'desktop.about.updateDialogRestart': 'Restartovat',
  'desktop.about.updateDialogUnavailableTitle': 'Aktualizace nelze zkontrolovat',
  'desktop.about.updateDialogUpToDateTitle': 'Máte aktuální verzi!',
  'desktop.about.updateDialogUpdateTitle': 'K dispozici je aktualizace',
  'desktop.about.updateDownloadingBody': '{name} {latest} se stahuje na pozadí ({progress}%).',
  'desktop.about.updateReadyBody': 'Restartujte nyní a vyzkoušejte nejnovější funkce a vylepšení.',
  'desktop.about.updateVersionAvailable': '{name} {latest} is available. You are currently on {current}.',

  // account
  'desktop.account.accountRemoved': 'Účet už neexistuje. Relace v desktopové aplikaci byla vymazána.',
  'desktop.account.continueWithGoogle': 'Pokračovat přes Google',
  'desktop.account.continueWithEmail': 'Pokračovat přes e-mail',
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
  'desktop.account.continueWithApple': 'Pokračovat přes Apple',
  'desktop.account.providerListAriaLabel': 'Authentication providers',
  'desktop.account.email': 'Email',
  'desktop.account.loadingAccount': 'Načítají se údaje o účtu...',
  'desktop.account.loginFailedGeneric': 'Přihlášení se nezdařilo.',
  'desktop.account.loginFailedPrefix': 'Přihlášení se nezdařilo: ',
  'desktop.account.loginUnavailableBody':
    'Před zapnutím přihlašování přes web přidejte SUPABASE_ANON_KEY a APP_WEB_URL do prostředí desktopové aplikace.',
  'desktop.account.loginUnavailableTitle': 'Login is not configured yet',
  'desktop.account.redirecting': 'Otevírá se...',
  'desktop.account.refresh': 'Refresh',
  'desktop.account.refreshFailedGeneric': 'Obnovení se nezdařilo.',
  'desktop.account.refreshFailedPrefix': 'Obnovení se nezdařilo: ',
  'desktop.account.refreshing': 'Obnovuje se...',
  'desktop.account.sessionExpired': 'Session expired. Please sign in again.',
  'desktop.account.signInOnWebsite': 'Přihlásit se na webu',
  'desktop.account.signOut': 'Odhlásit se',
  'desktop.account.signedOut': 'Odhlášeno.',
  'desktop.account.title': 'Účet',
  'desktop.account.transcriptRequiresLogin': 'Před zahájením přepisu se přihlaste.',
  'desktop.account.websiteLoginBody':
    'Pokračujte výběrem způsobu přihlášení. Po úspěšném přihlášení vás prohlížeč přesměruje zpět do aplikace Corvane.',
  'desktop.account.websiteLoginMissingSession':
    'Web se vrátil do aplikace Corvane bez relace přihlášení. V desktopové aplikaci otevřete “Přihlásit se na webu” a zkuste to znovu.',
  'desktop.account.websiteLoginOpened': 'Browser login opened.',
  'desktop.account.websiteLoginSucceeded': 'Login succeeded. Loading account data...',
  'desktop.account.websiteLoginTitle': 'Pokračujte v prohlížeči',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Historie',
  'desktop.coreNavItems.home.label': 'Domů',

  // dictionary
  'desktop.dictionary.create': 'New Term',
  'desktop.dictionary.subtitle': 'Manage terms and replacements to fit your workflow.',
  'desktop.dictionary.title': 'Dictionary',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Připojování ke službě rozpoznávání řeči. Nahrávání začne, jakmile bude služba připravena.',
  'desktop.format.gatewayNotice.offline':
    'Služba rozpoznávání řeči je offline. Nové nahrávání se pokusí o opětovné připojení.',
  'desktop.format.gatewayStatus.connected': 'Připojeno',
  'desktop.format.gatewayStatus.connecting': 'Připojování',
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
  'desktop.format.heroTitle.recording': 'Poslouchám, mluvte dál',
  'desktop.format.minutes.value': '{value} min',
  'desktop.format.minutes.zero': '0 min',
  'desktop.format.permissionBadge.granted': 'Uděleno',
  'desktop.format.permissionBadge.missing': 'Chybí',
  'desktop.format.sessionStatus.completed': 'Completed',
  'desktop.format.sessionStatus.error': 'Chyba',
  'desktop.format.sessionStatus.idle': 'Nečinné',
  'desktop.format.sessionStatus.processing': 'Zpracování',
  'desktop.format.sessionStatus.recording': 'Nahrávání',
  'desktop.format.sessionStatus.streaming': 'Streaming',
  'desktop.format.uiLanguage.enUS': 'English (US)',
  'desktop.format.uiLanguage.zhCN': 'Chinese (Simplified)',

  // history
  'desktop.history.clearLocalCache': 'Vymazat místní mezipaměť',
  'desktop.history.copied': 'Copied',
  'desktop.history.copyTranscript': 'Kopírovat přepis',
  'desktop.history.deleteAll': 'Smazat vše',
  'desktop.history.deleteAllConfirmBody':
    'All local history records will be permanently deleted. This cannot be undone.',
  'desktop.history.deleteAllConfirmTitle': 'Smazat celou historii?',
  'desktop.history.deleteCancel': 'Zrušit',
  'desktop.history.deleteEntry': 'Smazat přepis',
  'desktop.history.deleteEntryConfirmBody':
    'This transcript will be permanently deleted. This cannot be undone.',
  'desktop.history.deleteEntryConfirmTitle': 'Smazat tento přepis?',
  'desktop.history.historyEmpty':
    'No local history yet. Your first transcript will appear here automatically.',
  'desktop.history.moreActions': 'Další akce historie',
  'desktop.history.privateSubtitle':
    'Vaše hlasové diktování je soukromé a data se neuchovávají. Ukládá se pouze ve vašem zařízení a odjinud k němu nelze přistupovat.',
  'desktop.history.privateTitle': 'Vaše data zůstávají soukromá',
  'desktop.history.retentionOptions.24h.label': '24 hours',
  'desktop.history.retentionOptions.30d.label': '1 month',
  'desktop.history.retentionOptions.7d.label': '1 week',
  'desktop.history.retentionOptions.forever.label': 'Forever',
  'desktop.history.retentionOptions.never.label': 'Never',
  'desktop.history.saveHistory': 'Uchovávání historie',
  'desktop.history.saveHistorySubtitle': 'How long should history stay on this device?',
  'desktop.history.subtitle': 'Keep voice results locally and review or filter later.',
  'desktop.history.today': 'Today',
  'desktop.history.title': 'Historie',
  'desktop.history.yesterday': 'Yesterday',

  // home
  'desktop.home.accessibilityPermission': 'Accessibility',
  'desktop.home.copiedToClipboard': 'Copied to clipboard',
  'desktop.home.copyAgain': 'Znovu kopírovat',
  'desktop.home.copyLastTranscriptTitle': 'Kopírovat poslední přepis',
  'desktop.home.copyTranscript': 'Kopírovat',
  'desktop.home.currentShortcut': 'Current shortcut',
  'desktop.home.currentStatus': 'Current status:',
  'desktop.home.emptyHistory': 'No local history yet. Your first transcript will appear here automatically.',
  'desktop.home.emptyTranscriptNotice':
    'Nebyla rozpoznána žádná řeč. Zkuste to znovu a mluvte trochu blíž k mikrofonu.',
  'desktop.home.finalSubtitle': 'Will insert automatically after receiving final transcript.',
  'desktop.home.finalText': 'Final Text',
  'desktop.home.gatewayConnectFailed':
    'Služba rozpoznávání řeči není dostupná. Zkuste to prosím za chvíli znovu.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'The connection was interrupted during this session. The current recording has been stopped.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Speech service: not configured · local',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Speech service: not configured · remote',
  'desktop.home.gatewayStatusLine.readyLocal': 'Speech service: ready · local',
  'desktop.home.gatewayStatusLine.readyRemote': 'Speech service: ready · remote',
  'desktop.home.genericRetryErrorBody': 'Something went wrong. Please try again later.',
  'desktop.home.genericRetryErrorTitle': 'Something went wrong',
  'desktop.home.granted': 'Uděleno',
  'desktop.home.heroDescription': 'Press your voice shortcut to start dictation. Press it again to stop.',
  'desktop.home.hideTryIt': 'Skrýt',
  'desktop.home.insertAgain': 'Insert Again',
  'desktop.home.insertFailedGeneric':
    'Transcript is ready, but automatic text insertion failed. Try “Insert Again” after checking permissions.',
  'desktop.home.insertFallbackBody':
    'Přepis byl zkopírován do schránky. Můžete ho vložit ručně a zkusit to později znovu.',
  'desktop.home.insertFallbackTitle': 'Automatic insertion unavailable',
  'desktop.home.insertNeedsAccessibility':
    'Přepis je připraven, ale stále chybí oprávnění Zpřístupnění. Před vkládáním textu do jiných aplikací ho zapněte v Nastavení systému.',
  'desktop.home.microphonePermission': 'Microphone',
  'desktop.home.missing': 'Chybí',
  'desktop.home.missingSpeechProviderBody':
    'The desktop app is ready, but speech recognition is not configured yet.',
  'desktop.home.missingSpeechProviderTitle': 'Speech service is not configured',
  'desktop.home.noFinal': 'No final result yet.',
  'desktop.home.noInputFallbackBody':
    'Přepis byl zkopírován do schránky. Vraťte se do cílové aplikace a vložte ho ručně.',
  'desktop.home.noInputFallbackTitle': 'No input field detected',
  'desktop.home.openSettings': 'Otevřít Nastavení',
  'desktop.home.pageTitle': 'Use your voice shortcut and start talking',
  'desktop.home.permissionsSubtitle':
    'Microphone is required for recording. Accessibility is required for inserting text into other apps.',
  'desktop.home.permissionsTitle': 'Permissions',
  'desktop.home.quickOverview': 'Overview',
  'desktop.home.realtimeTranscript': 'Realtime Transcript',
  'desktop.home.recentRecords': 'Recent Sessions',
  'desktop.home.recentSubtitle': 'Rychle si ověřte naposledy vložený text.',
  'desktop.home.recordingLimitReached': 'Nahrávání dosáhlo limitu 6 minut a bylo automaticky zastaveno.',
  'desktop.home.processingInProgressTitle': 'Corvane is still processing your previous transcript',
  'desktop.home.processingInProgressBody': 'Předchozí přepis zrušíte klávesou Esc nebo kliknutím níže.',
  'desktop.home.requestPermissions': 'Request Permissions',
  'desktop.home.sessionProcessingTimedOut':
    'Speech service did not finish this session in time. Please try again.',
  'desktop.home.sessionStartTimedOut':
    'Speech service did not respond in time. The current recording has been stopped.',
  'desktop.home.speechServiceSlowStart':
    'Speech service started slowly. This transcript has been stopped. Please try again.',
  'desktop.home.showTryIt': 'Zobrazit',
  'desktop.home.sourceLocal': 'Local Cache',
  'desktop.home.sourcePrefix': 'Source:',
  'desktop.home.sourceSupabase': 'Supabase',
  'desktop.home.startRecording': 'Spustit nahrávání',
  'desktop.home.startRecordingFailed': 'Failed to start transcript session.',
  'desktop.home.startRecordingUnavailable': 'desktopApi unavailable. Cannot start desktop recording.',
  'desktop.home.startingRecording': 'Spouští se...',
  'desktop.home.statDuration': 'Audio Duration',
  'desktop.home.statSessions': 'Sessions',
  'desktop.home.statWords': 'Celkem slov',
  'desktop.home.stopHint': 'Press again to stop',
  'desktop.home.stopRecording': 'Zastavit nahrávání',
  'desktop.home.stoppingRecording': 'Zastavuje se...',
  'desktop.home.tryIt': 'Try it',
  'desktop.home.tryItPlaceholder': 'Test it out here. How is your day going?',
  'desktop.home.viewAll': 'View All',
  'desktop.home.waitingPartial': 'Waiting for next partial segment...',

  // menu
  'desktop.menu.about': 'O aplikaci {appName}',
  'desktop.menu.bringAllToFront': 'Bring All to Front',
  'desktop.menu.checkUpdates': 'Vyhledat aktualizace',
  'desktop.menu.closeWindow': 'Zavřít okno',
  'desktop.menu.edit': 'Edit',
  'desktop.menu.file': 'File',
  'desktop.menu.hide': 'Skrýt {appName}',
  'desktop.menu.openCaptureFolder': 'Otevřít složku snímků obrazovky',
  'desktop.menu.quit': 'Quit {appName}',
  'desktop.menu.saveWindowCapture': 'Save Window Screenshot',
  'desktop.menu.settings': 'Nastavení...',
  'desktop.menu.toggleFullScreen': 'Toggle Full Screen',
  'desktop.menu.view': 'View',
  'desktop.menu.window': 'Window',

  // misc
  'desktop.misc.audioUnavailable': 'Audio unavailable',
  'desktop.misc.cancelledTranscript': 'Transcript cancelled.',
  'desktop.misc.cancelledTranscriptTooltip': 'This transcript was cancelled, so no text was generated.',
  'desktop.misc.downloadAudio': 'Stáhnout zvuk',
  'desktop.misc.downloadingAudio': 'Stahuje se zvuk…',
  'desktop.misc.emptyTranscript': 'Empty transcript',
  'desktop.misc.failedTranscript': 'Failed transcript',
  'desktop.misc.localCache': 'Local Cache',
  'desktop.misc.minutes': 'minut',
  'desktop.misc.silentAudio': 'Transcript is empty.',
  'desktop.misc.silentAudioTooltip': 'No text was generated for this transcription.',
  'desktop.misc.waiting': 'Nečinné',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Zpřístupnění umožňuje aplikaci Corvane vložit nadiktovaný text do správného pole.',
  'desktop.onboarding.accessibilityTitle': 'Allow Corvane to paste into text fields',
  'desktop.onboarding.allow': 'Allow',
  'desktop.onboarding.back': 'Back',
  'desktop.onboarding.continue': 'Pokračovat',
  'desktop.onboarding.continueOnWebsite': 'Pokračovat na webu',
  'desktop.onboarding.finish': 'Finish',
  'desktop.onboarding.granted': 'Uděleno',
  'desktop.onboarding.hotkeyBody':
    'Tím se ověří, že aplikace Corvane zachytí zkratku, kterou budete používat pro hlasové zadávání.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Shortcut detected.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Čeká se na zkratku...',
  'desktop.onboarding.hotkeyTitle': 'Stiskněte jednou hlasovou zkratku',
  'desktop.onboarding.introBody':
    'Provedeme vás krátkým nastavením, aby bylo hlasové zadávání připravené k použití kdekoli.',
  'desktop.onboarding.introTitle': 'Now, start voice input',
  'desktop.onboarding.legalConnector': 'and',
  'desktop.onboarding.legalPrefix': 'By signing up, you agree to the',
  'desktop.onboarding.microphoneBody':
    'Aplikace Corvane přistupuje k mikrofonu jen tehdy, když sami spustíte hlasové zadávání.',
  'desktop.onboarding.microphoneDialogBody': 'Corvane requires access to your microphone for voice input.',
  'desktop.onboarding.microphoneDialogTitle': '"Corvane" žádá o přístup k mikrofonu.',
  'desktop.onboarding.microphoneDontAllow': "Don't Allow",
  'desktop.onboarding.microphonePermissionMissing': 'Microphone permission is still missing.',
  'desktop.onboarding.microphonePreviewFailed': 'Failed to preview microphone input.',
  'desktop.onboarding.microphoneTestBody':
    'Když mluvíte, vestavěný nebo vybraný mikrofon by měl rozpohybovat modré pruhy.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Microphone input detected.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Řekněte krátkou větu.',
  'desktop.onboarding.microphoneTestTitle': 'Speak to test your microphone',
  'desktop.onboarding.microphoneTitle': 'Allow Corvane to use your microphone',
  'desktop.onboarding.permissionManualRequired':
    'macOS může vyžadovat, abyste je zapnuli ručně v Nastavení systému.',
  'desktop.onboarding.permissionRequestFailed': 'Failed to request permission.',
  'desktop.onboarding.privacyItems.ban.body':
    'Vaše vstupní data nikdy neukládáme my ani třetí strany pro trénování modelů.',
  'desktop.onboarding.privacyItems.ban.title': 'We do not train on your data',
  'desktop.onboarding.privacyItems.device.body': 'All history records stay on your device.',
  'desktop.onboarding.privacyItems.device.title': 'On-device history storage',
  'desktop.onboarding.privacyItems.lock.body':
    'Vaše hlasové zadávání je soukromé a žádná data se neuchovávají.',
  'desktop.onboarding.privacyItems.lock.title': 'Žádné uchovávání dat v cloudu',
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
    'Nejdřív se přihlaste a pak vás provedeme nejkratším nastavením hlasového zadávání.',
  'desktop.onboarding.welcomeTitle': 'Welcome to {appName}',
  'desktop.onboarding.yesContinue': 'Ano, pokračovat',

  // overlay
  'desktop.overlay.cancel': 'Zrušit',
  'desktop.overlay.cancelled': 'Transcript cancelled',
  'desktop.overlay.done': 'Hotovo',
  'desktop.overlay.retry': 'Zkusit znovu',
  'desktop.overlay.thinking': 'Thinking',
  'desktop.overlay.undo': 'Undo',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Nastavení systému by nyní mělo zobrazovat Zpřístupnění. Zapněte tam aplikaci Corvane a vraťte se sem.',
  'desktop.permissions.accessibilityRequiredBody':
    'Před použitím hlasové zkratky zapněte aplikaci Corvane ve Zpřístupnění. Až se otevře Nastavení systému, zapněte Corvane a vraťte se sem.',
  'desktop.permissions.accessibilityRequiredTitle': 'Accessibility Permission Required',
  'desktop.permissions.allGranted': 'All required permissions are granted.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi unavailable. Cannot request native permissions in browser-only mode.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi unavailable. Cannot request system permissions.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi není dostupné. Nastavení systému nelze otevřít.',
  'desktop.permissions.grantPermission': 'Grant Permission',
  'desktop.permissions.microphoneSettingsOpened':
    'Nastavení systému by nyní mělo zobrazovat Mikrofon. Zapněte tam aplikaci Corvane a vraťte se sem.',
  'desktop.permissions.microphoneRequiredBody': 'Corvane needs microphone access to work.',
  'desktop.permissions.microphoneRequiredTitle': 'Microphone Permission Required',
  'desktop.permissions.noNewDialog':
    'macOS nezobrazil nový dialog. Pokud jste oprávnění dříve zamítli, zapněte je ručně tlačítkem “Otevřít Nastavení” níže.',
  'desktop.permissions.openSettingsFailed':
    'Nastavení systému se nepodařilo otevřít automaticky. Otevřete ručně Nastavení systému macOS a přejděte do části Soukromí a zabezpečení.',
  'desktop.permissions.readStateFailed': 'Failed to read permission state.',
  'desktop.permissions.requestSent':
    'Žádost o oprávnění byla odeslána. Pokud některá položka stále chybí, dokončete ji ručně v Nastavení systému.',

  // personalization
  'desktop.personalization.emptySubtitle': 'Nejdřív se soustřeďte na dodání prvního MVP přepisu.',
  'desktop.personalization.progress': 'Overall Personalization: 0%',
  'desktop.personalization.subtitle': 'Writing style, tone, and app-level rules will land here.',
  'desktop.personalization.title': 'Personalization',

  // placeholders
  'desktop.placeholders.subtitle': 'Tato sekce je vyhrazena pro další milník.',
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
    'Jedním stisknutím hlasové zkratky spustíte diktování, dalším ho zastavíte.',
  'desktop.settings.language': 'Language',
  'desktop.settings.launchAtLogin': 'Launch at Login',
  'desktop.settings.launchAtLoginDesc': 'Automaticky otevřít aplikaci Corvane při spuštění počítače.',
  'desktop.settings.microphone': 'Microphone',
  'desktop.settings.microphoneAutoDetect': 'Auto-detect',
  'desktop.settings.microphoneDesc': 'Choose your preferred microphone for Corvane.',
  'desktop.settings.microphoneInUse': 'Using microphone',
  'desktop.settings.microphoneRefresh': 'Refresh',
  'desktop.settings.microphoneTest': 'Test',
  'desktop.settings.model': 'Transcription Model',
  'desktop.settings.modelDesc': 'Realtime transcription is handled securely through Corvane.',
  'desktop.settings.modelOptions.0': 'Default',
  'desktop.settings.muteOthers': 'Ztlumit při nahrávání',
  'desktop.settings.muteOthersDesc': 'Mute other active audio while recording.',
  'desktop.settings.nextDictationLanguageDesc': 'Vyberte jazyk rozpoznávání pro příští diktování.',
  'desktop.settings.openAccessibilitySettings': 'Otevřít nastavení Zpřístupnění',
  'desktop.settings.openMicrophoneSettings': 'Otevřít nastavení mikrofonu',
  'desktop.settings.permissions': 'Permissions',
  'desktop.settings.permissionsDesc':
    'Manually trigger system permission prompts for microphone and accessibility.',
  'desktop.settings.pushToTalk': 'Push to talk',
  'desktop.settings.pushToTalkDesc': 'Během mluvení držte hlasovou zkratku a pro dokončení ji pusťte.',
  'desktop.settings.requestPermissions': 'Request Now',
  'desktop.settings.resetShortcut': 'Reset',
  'desktop.settings.sectionHeading': 'SETTINGS',
  'desktop.settings.shortcutConflict': 'Tato zkratka koliduje s macOS nebo s běžnou systémovou zkratkou.',
  'desktop.settings.shortcutListening': 'Stiskněte zkratku...',
  'desktop.settings.shortcutNeedsModifier':
    'Use at least one modifier. A plain letter or number cannot be used alone.',
  'desktop.settings.shortcutUnknown': 'Tato klávesa není podporována. Zkuste jinou kombinaci.',
  'desktop.settings.shortcuts': 'Shortcuts',
  'desktop.settings.showInDock': 'Zobrazovat v panelu Dock',
  'desktop.settings.showInDockDesc': 'Ponechat aplikaci Corvane v panelu Dock pro rychlý přístup.',
  'desktop.settings.soundFx': 'Interaction Sounds',
  'desktop.settings.soundFxDesc': 'Play sounds for key actions like start and stop.',
  'desktop.settings.speechRecognitionLanguage': 'Speech Recognition Language',
  'desktop.settings.speechRecognitionLanguageDesc': 'Vyberte jazyk pro rozpoznávání řeči při přepisu.',
  'desktop.settings.title': 'Good evening, start configuring',
  'desktop.settings.uiLanguage': 'Interface Language',
  'desktop.settings.uiLanguageDesc': 'Vyberte jazyk rozhraní.',
  'desktop.settings.voiceInput': 'Voice Input',
  'desktop.settings.voiceInputDesc': 'Choose how your voice shortcut starts and stops dictation.',

  // shell
  'desktop.shell.starting': 'Spouští se...',
  'desktop.shell.primaryNavigation': 'Primary',
  'desktop.shell.utilityNavigation': 'Utility',

  // tray
  'desktop.tray.helpAndContact': 'Nápověda a kontakt',
  'desktop.tray.openAccount': 'Účet',
  'desktop.tray.openApp': 'Otevřít Corvane',
  'desktop.tray.openSettings': 'Nastavení…',
  'desktop.tray.openWebsite': 'Otevřít web Corvane',
  'desktop.tray.quit': 'Quit Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Zavřít',
  'desktop.utility.contactUs': 'Contact Us',
  'desktop.utility.externalLink': 'Otevřít externí odkaz',
  'desktop.utility.helpCenter': 'Centrum nápovědy',
  'desktop.utility.releaseNotes': 'Poznámky k vydání',
  'desktop.utility.support': 'Nápověda a kontakt',
  'desktop.utility.supportSubtitle': 'Reach docs, contact, and release notes here.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Otevřít informace o aplikaci',
  'desktop.utilityActions.about.label': 'O aplikaci',
  'desktop.utilityActions.settings.ariaLabel': 'Otevřít nastavení',
  'desktop.utilityActions.settings.label': 'Nastavení',
  'desktop.utilityActions.support.ariaLabel': 'Otevřít podporu',
  'desktop.utilityActions.support.label': 'Contact',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'O aplikaci',
  'desktop.utilityTabs.account.label': 'Účet',
  'desktop.utilityTabs.settings.label': 'Nastavení',

  // wordsUnit
  'desktop.wordsUnit': 'Slova',
} as const satisfies Catalogue;
