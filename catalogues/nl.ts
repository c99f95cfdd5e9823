// Dutch, with the informal "je"; many rows keep the English text.
import type { Catalogue } from './catalogue.js';

/**
 * Maps flat, dotted message keys to the Dutch text of a desktop dictation app's interface, from
 * menus and onboarding to recording errors. The object holds only string literals: `as const`
 * keeps each value as a readonly literal type, and `satisfies Catalogue` checks the rows against
 * the shared type without widening them. Tokens in braces, such as `{name}`, `{latest}` and
 * `{progress}`, are ordinary characters here, not template expressions, so their spelling must
 * survive translation for a caller to replace them by name. The trailing space in rows like
 * 'Inloggen mislukt: ' is part of the value and separates the prefix from text appended to it.
 */
export const nl = {
  // about
  'desktop.about.checkUpdates': 'Controleren op updates',
  'desktop.about.checkingUpdates': 'Controleren...',
  'desktop.about.currentVersionIsLatest': '{name} {version} is de nieuwste versie.',
  'desktop.about.lastChecked': 'Laatst gecontroleerd',
  'desktop.about.privacy': 'Privacybeleid',
  'desktop.about.terms': 'Servicevoorwaarden',
  'desktop.about.title': 'Over',
  'desktop.about.upToDate': 'Je gebruikt de nieuwste beschikbare build.',
  'desktop.about.updateCheckFailed': 'Controleren op updates is mislukt.',
  'desktop.about.updateCheckUnavailable': 'De updateservice van de desktop-app is niet beschikbaar.',
  'desktop.about.updateDialogConfirm': 'Begrepen',
  'desktop.about.updateDialogDownload': 'Downloaden',
  'desktop.about.updateDialogDownloadingTitle': 'Update downloaden',
  'desktop.about.updateDialogReadyTitle': 'Update beschikbaar',
  'desktop.about.updateDialogReleaseNotes': 'Release-opmerkingen',
  'desktop.about.updateDialogRestart': 'Herstarten',
  'desktop.about.updateDialogUnavailableTitle': 'Kan niet controleren op updates',
  'desktop.about.updateDialogUpToDateTitle': 'Je bent up-to-date!',
  'desktop.about.updateDialogUpdateTitle': 'Update beschikbaar',
  'desktop.about.updateDownloadingBody': '{name} {latest} wordt op de achtergrond gedownload ({progress}%).',
  'desktop.about.updateReadyBody': 'Herstart nu om de nieuwste functies en verbeteringen te gebruiken.',
  'desktop.about.updateVersionAvailable': '{name} {latest} is beschikbaar. Je gebruikt momenteel {current}.',

  // account
  'desktop.account.accountRemoved': 'Het account bestaat niet meer. De desktopsessie is gewist.',
  'desktop.account.continueWithGoogle': 'Doorgaan met Google',
  'desktop.account.continueWithEmail': 'Doorgaan met e-mail',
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
  'desktop.account.continueWithApple': 'Doorgaan met Apple',
  'desktop.account.providerListAriaLabel': 'Authentication providers',
  'desktop.account.email': 'Email',
  'desktop.account.loadingAccount': 'Accountgegevens laden...',
  'desktop.account.loginFailedGeneric': 'Inloggen mislukt.',
  'desktop.account.loginFailedPrefix': 'Inloggen mislukt: ',
  'desktop.account.loginUnavailableBody':
    'Add SUPABASE_ANON_KEY and APP_WEB_URL to the desktop environment before enabling website login.',
  'desktop.account.loginUnavailableTitle': 'Login is not configured yet',
  'desktop.account.redirecting': 'Openen...',
  'desktop.account.refresh': 'Verversen',
  'desktop.account.refreshFailedGeneric': 'Verversen mislukt.',
  'desktop.account.refreshFailedPrefix': 'Verversen mislukt: ',
  'desktop.account.refreshing': 'Verversen...',
  'desktop.account.sessionExpired': 'Sessie verlopen. Log opnieuw in.',
  'desktop.account.signInOnWebsite': 'Aanmelden op website',
  'desktop.account.signOut': 'Sign Out',
  'desktop.account.signedOut': 'Signed out.',
  'desktop.account.title': 'Account',
  'desktop.account.transcriptRequiresLogin': 'Log in voordat je een transcriptie start.',
  'desktop.account.websiteLoginBody':
    'Kies een inlogmethode om door te gaan. Daarna stuurt de browser je terug naar Corvane.',
  'desktop.account.websiteLoginMissingSession':
    'De website heeft je zonder inlogsessie teruggestuurd naar Corvane. Open “Aanmelden op website” in de desktop-app en probeer het opnieuw.',
  'desktop.account.websiteLoginOpened': 'Inlogpagina geopend in de browser.',
  'desktop.account.websiteLoginSucceeded': 'Ingelogd. Accountgegevens laden...',
  'desktop.account.websiteLoginTitle': 'Ga verder in je browser',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Geschiedenis',
  'desktop.coreNavItems.home.label': 'Start',

  // dictionary
  'desktop.dictionary.create': 'New Term',
  'desktop.dictionary.subtitle': 'Manage terms and replacements to fit your workflow.',
  'desktop.dictionary.title': 'Dictionary',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Verbinden met de spraakdienst. De opname start zodra die klaar is.',
  'desktop.format.gatewayNotice.offline':
    'De spraakdienst is offline. Bij een nieuwe opname wordt opnieuw verbinding gemaakt.',
  'desktop.format.gatewayStatus.connected': 'Verbonden',
  'desktop.format.gatewayStatus.connecting': 'Verbinden',
  'desktop.format.gatewayStatus.error': 'Reconnecting',
  'desktop.format.gatewayStatus.offline': 'Offline',
  'desktop.format.greeting.afternoon': 'Goedemiddag, blijf opnemen',
  'desktop.format.greeting.evening': 'Goedenavond, laat je ideeën stromen',
  'desktop.format.greeting.lateNight': 'Laat op de avond, ga zo door',
  'desktop.format.greeting.morning': 'Good morning, start speaking',
  'desktop.format.heroTitle.completed': 'Transcriptie klaar om opnieuw in te voegen',
  'desktop.format.heroTitle.error': 'Deze sessie vraagt om aandacht',
  'desktop.format.heroTitle.idle': 'Gebruik je spraaksneltoets om in elk tekstvak te beginnen met spreken',
  'desktop.format.heroTitle.processing': 'Definitieve tekst voorbereiden',
  'desktop.format.heroTitle.recording': 'Aan het luisteren, blijf praten',
  'desktop.format.minutes.value': '{value} min',
  'desktop.format.minutes.zero': '0 min',
  'desktop.format.permissionBadge.granted': 'Granted',
  'desktop.format.permissionBadge.missing': 'Missing',
  'desktop.format.sessionStatus.completed': 'Completed',
  'desktop.format.sessionStatus.error': 'Error',
  'desktop.format.sessionStatus.idle': 'Idle',
  'desktop.format.sessionStatus.processing': 'Processing',
  'desktop.format.sessionStatus.recording': 'Opnemen',
  'desktop.format.sessionStatus.streaming': 'Streaming',
  'desktop.format.uiLanguage.enUS': 'English (US)',
  'desktop.format.uiLanguage.zhCN': 'Chinese (Simplified)',

  // history
  'desktop.history.clearLocalCache': 'Lokale cache wissen',
  'desktop.history.copied': 'Gekopieerd',
  'desktop.history.copyTranscript': 'Transcriptie kopiëren',
  'desktop.history.deleteAll': 'Alles verwijderen',
  'desktop.history.deleteAllConfirmBody':
    'Alle lokale geschiedenis wordt definitief verwijderd. Dit kan niet ongedaan worden gemaakt.',
  'desktop.history.deleteAllConfirmTitle': 'Alle geschiedenis verwijderen?',
  'desktop.history.deleteCancel': 'Cancel',
  'desktop.history.deleteEntry': 'Transcriptie verwijderen',
  'desktop.history.deleteEntryConfirmBody':
    'Deze transcriptie wordt definitief verwijderd. Dit kan niet ongedaan worden gemaakt.',
  'desktop.history.deleteEntryConfirmTitle': 'Deze transcriptie verwijderen?',
  'desktop.history.historyEmpty':
    'Nog geen lokale geschiedenis. Je eerste transcriptie verschijnt hier automatisch.',
  'desktop.history.moreActions': 'Meer geschiedenisacties',
  'desktop.history.privateSubtitle':
    'Je spraakdictaat blijft privé: er worden geen gegevens bewaard. Het staat alleen op je apparaat en is nergens anders toegankelijk.',
  'desktop.history.privateTitle': 'Je gegevens blijven privé',
  'desktop.history.retentionOptions.24h.label': '24 hours',
  'desktop.history.retentionOptions.30d.label': '1 month',
  'desktop.history.retentionOptions.7d.label': '1 week',
  'desktop.history.retentionOptions.forever.label': 'Voor altijd',
  'desktop.history.retentionOptions.never.label': 'Nooit',
  'desktop.history.saveHistory': 'Geschiedenis bewaren',
  'desktop.history.saveHistorySubtitle': 'Hoe lang moet de geschiedenis op dit apparaat blijven?',
  'desktop.history.subtitle': 'Bewaar spraakresultaten lokaal en bekijk of filter ze later.',
  'desktop.history.today': 'Vandaag',
  'desktop.history.title': 'Geschiedenis',
  'desktop.history.yesterday': 'Gisteren',

  // home
  'desktop.home.accessibilityPermission': 'Accessibility',
  'desktop.home.copiedToClipboard': 'Gekopieerd naar klembord',
  'desktop.home.copyAgain': 'Opnieuw kopiëren',
  'desktop.home.copyLastTranscriptTitle': 'Laatste transcriptie kopiëren',
  'desktop.home.copyTranscript': 'Kopiëren',
  'desktop.home.currentShortcut': 'Huidige sneltoets',
  'desktop.home.currentStatus': 'Huidige status:',
  'desktop.home.emptyHistory':
    'Nog geen lokale geschiedenis. Je eerste transcriptie verschijnt hier automatisch.',
  'desktop.home.emptyTranscriptNotice':
    'Er is geen spraak herkend. Probeer het opnieuw en spreek iets dichter bij de microfoon.',
  'desktop.home.finalSubtitle': 'Wordt automatisch ingevoegd zodra de definitieve transcriptie binnen is.',
  'desktop.home.finalText': 'Definitieve tekst',
  'desktop.home.gatewayConnectFailed': 'De spraakdienst is niet beschikbaar. Probeer het zo opnieuw.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'De verbinding is tijdens deze sessie verbroken. De huidige opname is gestopt.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Spraakdienst: niet geconfigureerd · lokaal',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Spraakdienst: niet geconfigureerd · extern',
  'desktop.home.gatewayStatusLine.readyLocal': 'Spraakdienst: klaar · lokaal',
  'desktop.home.gatewayStatusLine.readyRemote': 'Spraakdienst: klaar · extern',
  'desktop.home.genericRetryErrorBody': 'Er ging iets mis. Probeer het later opnieuw.',
  'desktop.home.genericRetryErrorTitle': 'Er ging iets mis',
  'desktop.home.granted': 'Granted',
  'desktop.home.heroDescription':
    'Druk op je spraaksneltoets om het dictaat te starten. Druk nogmaals om te stoppen.',
  'desktop.home.hideTryIt': 'Verbergen',
  'desktop.home.insertAgain': 'Opnieuw invoegen',
  'desktop.home.insertFailedGeneric':
    'De transcriptie is klaar, maar automatisch invoegen is mislukt. Controleer de toestemmingen en probeer “Opnieuw invoegen”.',
  'desktop.home.insertFallbackBody':
    'De transcriptie is naar je klembord gekopieerd. Je kunt hem handmatig plakken en het later opnieuw proberen.',
  'desktop.home.insertFallbackTitle': 'Automatic insertion unavailable',
  'desktop.home.insertNeedsAccessibility':
    'De transcriptie is klaar, maar de toestemming voor Toegankelijkheid ontbreekt nog. Schakel die in via Systeeminstellingen voordat je tekst in andere apps invoegt.',
  'desktop.home.microphonePermission': 'Microfoon',
  'desktop.home.missing': 'Missing',
  'desktop.home.missingSpeechProviderBody':
    'De desktop-app is klaar, maar spraakherkenning is nog niet geconfigureerd.',
  'desktop.home.missingSpeechProviderTitle': 'Spraakdienst is niet geconfigureerd',
  'desktop.home.noFinal': 'Nog geen definitief resultaat.',
  'desktop.home.noInputFallbackBody':
    'De transcriptie is naar je klembord gekopieerd. Ga terug naar de doel-app en plak hem handmatig.',
  'desktop.home.noInputFallbackTitle': 'Geen invoerveld gevonden',
  'desktop.home.openSettings': 'Instellingen openen',
  'desktop.home.pageTitle': 'Gebruik je spraaksneltoets en begin te praten',
  'desktop.home.permissionsSubtitle':
    'De microfoon is nodig om op te nemen. Toegankelijkheid is nodig om tekst in andere apps in te voegen.',
  'desktop.home.permissionsTitle': 'Toestemmingen',
  'desktop.home.quickOverview': 'Overview',
  'desktop.home.realtimeTranscript': 'Realtime transcriptie',
  'desktop.home.recentRecords': 'Recent Sessions',
  'desktop.home.recentSubtitle': 'Controleer snel de laatst ingevoegde tekst.',
  'desktop.home.recordingLimitReached':
    'De opname heeft de limiet van 6 minuten bereikt en is automatisch gestopt.',
  'desktop.home.processingInProgressTitle': 'Corvane verwerkt je vorige transcriptie nog',
  'desktop.home.processingInProgressBody':
    'Druk op Esc of klik hieronder om de vorige transcriptie te annuleren.',
  'desktop.home.requestPermissions': 'Toestemmingen vragen',
  'desktop.home.sessionProcessingTimedOut':
    'De spraakdienst heeft deze sessie niet op tijd afgerond. Probeer het opnieuw.',
  'desktop.home.sessionStartTimedOut':
    'De spraakdienst reageerde niet op tijd. De huidige opname is gestopt.',
  'desktop.home.speechServiceSlowStart':
    'De spraakdienst startte traag. Deze transcriptie is gestopt. Probeer het opnieuw.',
  'desktop.home.showTryIt': 'Tonen',
  'desktop.home.sourceLocal': 'Lokale cache',
  'desktop.home.sourcePrefix': 'Source:',
  'desktop.home.sourceSupabase': 'Supabase',
  'desktop.home.startRecording': 'Opname starten',
  'desktop.home.startRecordingFailed': 'Kan de transcriptiesessie niet starten.',
  'desktop.home.startRecordingUnavailable': 'desktopApi niet beschikbaar. Kan de desktopopname niet starten.',
  'desktop.home.startingRecording': 'Starting...',
  'desktop.home.statDuration': 'Audio Duration',
  'desktop.home.statSessions': 'Sessions',
  'desktop.home.statWords': 'Total Words',
  'desktop.home.stopHint': 'Druk nogmaals om te stoppen',
  'desktop.home.stopRecording': 'Opname stoppen',
  'desktop.home.stoppingRecording': 'Stopping...',
  'desktop.home.tryIt': 'Try it',
  'desktop.home.tryItPlaceholder': 'Test it out here. How is your day going?',
  'desktop.home.viewAll': 'View All',
  'desktop.home.waitingPartial': 'Waiting for next partial segment...',

  // menu
  'desktop.menu.about': 'About {appName}',
  'desktop.menu.bringAllToFront': 'Bring All to Front',
  'desktop.menu.checkUpdates': 'Controleren op updates',
  'desktop.menu.closeWindow': 'Venster sluiten',
  'desktop.menu.edit': 'Edit',
  'desktop.menu.file': 'File',
  'desktop.menu.hide': 'Verbergen {appName}',
  'desktop.menu.openCaptureFolder': 'Map met schermafbeeldingen openen',
  'desktop.menu.quit': 'Quit {appName}',
  'desktop.menu.saveWindowCapture': 'Save Window Screenshot',
  'desktop.menu.settings': 'Instellingen...',
  'desktop.menu.toggleFullScreen': 'Toggle Full Screen',
  'desktop.menu.view': 'View',
  'desktop.menu.window': 'Window',

  // misc
  'desktop.misc.audioUnavailable': 'Audio unavailable',
  'desktop.misc.cancelledTranscript': 'Transcriptie geannuleerd.',
  'desktop.misc.cancelledTranscriptTooltip':
    'Deze transcriptie is geannuleerd, dus er is geen tekst gemaakt.',
  'desktop.misc.downloadAudio': 'Audio downloaden',
  'desktop.misc.downloadingAudio': 'Audio downloaden…',
  'desktop.misc.emptyTranscript': 'Lege transcriptie',
  'desktop.misc.failedTranscript': 'Mislukte transcriptie',
  'desktop.misc.localCache': 'Lokale cache',
  'desktop.misc.minutes': 'minuten',
  'desktop.misc.silentAudio': 'Transcriptie is leeg.',
  'desktop.misc.silentAudioTooltip': 'Voor deze transcriptie is geen tekst gemaakt.',
  'desktop.misc.waiting': 'Idle',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Met Toegankelijkheid kan Corvane je gedicteerde tekst in het juiste invoerveld plaatsen.',
  'desktop.onboarding.accessibilityTitle': 'Sta Corvane toe in tekstvelden te plakken',
  'desktop.onboarding.allow': 'Toestaan',
  'desktop.onboarding.back': 'Back',
  'desktop.onboarding.continue': 'Doorgaan',
  'desktop.onboarding.continueOnWebsite': 'Doorgaan op website',
  'desktop.onboarding.finish': 'Voltooien',
  'desktop.onboarding.granted': 'Granted',
  'desktop.onboarding.hotkeyBody':
    'Zo controleren we of Corvane de sneltoets hoort die je voor spraakinvoer gaat gebruiken.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Sneltoets herkend.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Waiting for the shortcut...',
  'desktop.onboarding.hotkeyTitle': 'Druk één keer op de spraaksneltoets',
  'desktop.onboarding.introBody':
    'We helpen je met een korte configuratie, zodat spraakinvoer overal klaar is voor gebruik.',
  'desktop.onboarding.introTitle': 'Start nu met spraakinvoer',
  'desktop.onboarding.legalConnector': 'and',
  'desktop.onboarding.legalPrefix': 'By signing up, you agree to the',
  'desktop.onboarding.microphoneBody': 'Corvane gebruikt de microfoon alleen als je zelf spraakinvoer start.',
  'desktop.onboarding.microphoneDialogBody':
    'Corvane heeft toegang tot je microfoon nodig voor spraakinvoer.',
  'desktop.onboarding.microphoneDialogTitle': '"Corvane" wil toegang tot de microfoon.',
  'desktop.onboarding.microphoneDontAllow': 'Niet toestaan',
  'desktop.onboarding.microphonePermissionMissing': 'De toestemming voor de microfoon ontbreekt nog.',
  'desktop.onboarding.microphonePreviewFailed': 'Kan de microfooninvoer niet weergeven.',
  'desktop.onboarding.microphoneTestBody':
    'Terwijl je praat, horen de blauwe balken te bewegen op het geluid van je ingebouwde of gekozen microfoon.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Microfooninvoer gedetecteerd.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Say a short sentence.',
  'desktop.onboarding.microphoneTestTitle': 'Spreek om je microfoon te testen',
  'desktop.onboarding.microphoneTitle': 'Sta Corvane toe je microfoon te gebruiken',
  'desktop.onboarding.permissionManualRequired':
    'macOS vraagt je mogelijk om dit handmatig in te schakelen in Systeeminstellingen.',
  'desktop.onboarding.permissionRequestFailed': 'Toestemming vragen is mislukt.',
  'desktop.onboarding.privacyItems.ban.body':
    'Je invoer wordt nooit door ons of derden bewaard om modellen te trainen.',
  'desktop.onboarding.privacyItems.ban.title': 'We do not train on your data',
  'desktop.onboarding.privacyItems.device.body': 'Alle geschiedenis blijft op je apparaat.',
  'desktop.onboarding.privacyItems.device.title': 'Geschiedenis op je apparaat',
  'desktop.onboarding.privacyItems.lock.body': 'Je spraakinvoer is privé en er worden geen gegevens bewaard.',
  'desktop.onboarding.privacyItems.lock.title': 'Zero cloud data retention',
  'desktop.onboarding.privacySecurity': 'Privacy & Security',
  'desktop.onboarding.privacySecurityBody': 'macOS may ask for your password before enabling this setting.',
  'desktop.onboarding.privacyTrustTitle': 'Thanks for your trust. We take your privacy seriously.',
  'desktop.onboarding.progressSetUp': 'Set Up',
  'desktop.onboarding.progressTryIt': 'Try It',
  'desktop.onboarding.progressWelcome': 'Welcome',
  'desktop.onboarding.recognitionLanguage': 'Herkenningstaal',
  'desktop.onboarding.setupTitle': 'Stel Corvane in op deze Mac',
  'desktop.onboarding.skipMicrophonePermission': 'Skip',
  'desktop.onboarding.usePassword': 'Wachtwoord gebruiken…',
  'desktop.onboarding.welcomeSubtitle':
    'Log eerst in, daarna helpen we je met de kortste configuratie voor spraakinvoer.',
  'desktop.onboarding.welcomeTitle': 'Welkom bij {appName}',
  'desktop.onboarding.yesContinue': 'Ja, doorgaan',

  // overlay
  'desktop.overlay.cancel': 'Cancel',
  'desktop.overlay.cancelled': 'Transcriptie geannuleerd',
  'desktop.overlay.done': 'Done',
  'desktop.overlay.retry': 'Opnieuw',
  'desktop.overlay.thinking': 'Thinking',
  'desktop.overlay.undo': 'Undo',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Systeeminstellingen zou nu Toegankelijkheid moeten tonen. Schakel Corvane daar in en kom dan hier terug.',
  'desktop.permissions.accessibilityRequiredBody':
    'Schakel Corvane in bij Toegankelijkheid voordat je de spraaksneltoets gebruikt. Zet Corvane aan zodra Systeeminstellingen is geopend en kom dan hier terug.',
  'desktop.permissions.accessibilityRequiredTitle': 'Toestemming voor Toegankelijkheid vereist',
  'desktop.permissions.allGranted': 'Alle vereiste toestemmingen zijn verleend.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi niet beschikbaar. Kan geen systeemeigen toestemmingen vragen in de browsermodus.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi niet beschikbaar. Kan geen systeemtoestemmingen vragen.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi niet beschikbaar. Kan Systeeminstellingen niet openen.',
  'desktop.permissions.grantPermission': 'Toestemming geven',
  'desktop.permissions.microphoneSettingsOpened':
    'Systeeminstellingen zou nu Microfoon moeten tonen. Schakel Corvane daar in en kom dan hier terug.',
  'desktop.permissions.microphoneRequiredBody': 'Corvane heeft toegang tot de microfoon nodig om te werken.',
  'desktop.permissions.microphoneRequiredTitle': 'Toestemming voor microfoon vereist',
  'desktop.permissions.noNewDialog':
    'macOS heeft geen nieuw venster getoond. Als je eerder toestemming hebt geweigerd, gebruik dan “Instellingen openen” hieronder om die handmatig in te schakelen.',
  'desktop.permissions.openSettingsFailed':
    'Kan Systeeminstellingen niet automatisch openen. Open de macOS-instellingen handmatig en ga naar Privacy & beveiliging.',
  'desktop.permissions.readStateFailed': 'Kan de status van de toestemmingen niet lezen.',
  'desktop.permissions.requestSent':
    'Toestemmingsverzoek verzonden. Ontbreekt er nog iets, open dan Systeeminstellingen om het handmatig af te ronden.',

  // personalization
  'desktop.personalization.emptySubtitle': 'Focus eerst op het uitbrengen van de eerste transcriptie-MVP.',
  'desktop.personalization.progress': 'Overall Personalization: 0%',
  'desktop.personalization.subtitle': 'Writing style, tone, and app-level rules will land here.',
  'desktop.personalization.title': 'Personalization',

  // placeholders
  'desktop.placeholders.subtitle': 'This section is reserved for the next milestone.',
  'desktop.placeholders.title': 'Coming Soon',

  // recording
  'desktop.recording.source.autoDetect': 'Using Auto-detect',
  'desktop.recording.source.selectedMicrophone': 'Gekozen microfoon in gebruik',

  // settings
  'desktop.settings.appBehavior': 'App-gedrag',
  'desktop.settings.audio': 'Audio',
  'desktop.settings.changeShortcut': 'Change Shortcut',
  'desktop.settings.heroButton': 'Try it',
  'desktop.settings.heroTitle': 'Gebruik je spraaksneltoets om in elk tekstvak te praten.',
  'desktop.settings.handsFreeMode': 'Hands-free mode',
  'desktop.settings.handsFreeModeDesc':
    'Druk één keer op de spraaksneltoets om het dictaat te starten en druk nogmaals om te stoppen.',
  'desktop.settings.language': 'Taal',
  'desktop.settings.launchAtLogin': 'Launch at Login',
  'desktop.settings.launchAtLoginDesc': 'Open Corvane automatisch wanneer je computer opstart.',
  'desktop.settings.microphone': 'Microfoon',
  'desktop.settings.microphoneAutoDetect': 'Auto-detect',
  'desktop.settings.microphoneDesc': 'Kies je voorkeursmicrofoon voor Corvane.',
  'desktop.settings.microphoneInUse': 'Microfoon in gebruik',
  'desktop.settings.microphoneRefresh': 'Verversen',
  'desktop.settings.microphoneTest': 'Test',
  'desktop.settings.model': 'Transcriptiemodel',
  'desktop.settings.modelDesc': 'Realtime transcription is handled securely through Corvane.',
  'desktop.settings.modelOptions.0': 'Default',
  'desktop.settings.muteOthers': 'Dempen tijdens opname',
  'desktop.settings.muteOthersDesc': 'Demp andere actieve audio tijdens het opnemen.',
  'desktop.settings.nextDictationLanguageDesc': 'Kies de herkenningstaal voor je volgende dictaatsessie.',
  'desktop.settings.openAccessibilitySettings': 'Instellingen voor Toegankelijkheid openen',
  'desktop.settings.openMicrophoneSettings': 'Instellingen voor microfoon openen',
  'desktop.settings.permissions': 'Toestemmingen',
  'desktop.settings.permissionsDesc':
    'Vraag de systeemtoestemmingen voor microfoon en toegankelijkheid handmatig aan.',
  'desktop.settings.pushToTalk': 'Push to talk',
  'desktop.settings.pushToTalkDesc':
    'Houd de spraaksneltoets ingedrukt terwijl je spreekt en laat hem los om te stoppen.',
  'desktop.settings.requestPermissions': 'Nu aanvragen',
  'desktop.settings.resetShortcut': 'Reset',
  'desktop.settings.sectionHeading': 'SETTINGS',
  'desktop.settings.shortcutConflict': 'This shortcut conflicts with macOS or a common system shortcut.',
  'desktop.settings.shortcutListening': 'Press a shortcut...',
  'desktop.settings.shortcutNeedsModifier':
    'Gebruik minstens één speciale toets. Een letter of cijfer alleen kan niet.',
  'desktop.settings.shortcutUnknown': 'This key is not supported. Try a different combination.',
  'desktop.settings.shortcuts': 'Sneltoetsen',
  'desktop.settings.showInDock': 'Tonen in Dock',
  'desktop.settings.showInDockDesc': 'Houd Corvane zichtbaar in het Dock van je Mac voor snelle toegang.',
  'desktop.settings.soundFx': 'Interaction Sounds',
  'desktop.settings.soundFxDesc': 'Play sounds for key actions like start and stop.',
  'desktop.settings.speechRecognitionLanguage': 'Taal voor spraakherkenning',
  'desktop.settings.speechRecognitionLanguageDesc':
    'Kies de taal die voor de spraakherkenning wordt gebruikt.',
  'desktop.settings.title': 'Good evening, start configuring',
  'desktop.settings.uiLanguage': 'Interfacetaal',
  'desktop.settings.uiLanguageDesc': 'Kies de taal van de interface.',
  'desktop.settings.voiceInput': 'Spraakinvoer',
  'desktop.settings.voiceInputDesc': 'Kies hoe je spraaksneltoets het dictaat start en stopt.',

  // shell
  'desktop.shell.starting': 'Starting...',
  'desktop.shell.primaryNavigation': 'Primary',
  'desktop.shell.utilityNavigation': 'Utility',

  // tray
  'desktop.tray.helpAndContact': 'Help & Contact',
  'desktop.tray.openAccount': 'Account',
  'desktop.tray.openApp': 'Openen Corvane',
  'desktop.tray.openSettings': 'Instellingen…',
  'desktop.tray.openWebsite': 'Openen Corvane Website',
  'desktop.tray.quit': 'Quit Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Sluiten',
  'desktop.utility.contactUs': 'Contact Us',
  'desktop.utility.externalLink': 'Externe link openen',
  'desktop.utility.helpCenter': 'Help Center',
  'desktop.utility.releaseNotes': 'Release Notes',
  'desktop.utility.support': 'Help & Contact',
  'desktop.utility.supportSubtitle': 'Reach docs, contact, and release notes here.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Pagina Over openen',
  'desktop.utilityActions.about.label': 'Over',
  'desktop.utilityActions.settings.ariaLabel': 'Instellingen openen',
  'desktop.utilityActions.settings.label': 'Instellingen',
  'desktop.utilityActions.support.ariaLabel': 'Ondersteuning openen',
  'desktop.utilityActions.support.label': 'Contact',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Over',
  'desktop.utilityTabs.account.label': 'Account',
  'desktop.utilityTabs.settings.label': 'Instellingen',

  // wordsUnit
  'desktop.wordsUnit': 'Words',
} as const satisfies Catalogue;
