// The Swedish catalogue: every key of en-US in its order. Quoted names stand between ” and ”, "och" takes the
// place of "&", and the product word takes no Swedish ending.
import type { Catalogue } from './catalogue.js';

/**
 * Maps flat, dotted message keys to the interface text of a desktop dictation app, as constant
 * data with no logic of its own. `satisfies` checks the object against `Catalogue` at compile
 * time, while `as const` keeps the properties readonly and their literal types. Names in braces
 * are plain text here, so translate around them unchanged; the percent sign after `{progress}` is
 * already in the text, so 40 reads as "(40%)". The login and refresh failure prefixes end in a
 * space that separates them from appended detail. Some messages quote another entry's label, as
 * ”Infoga igen” repeats `desktop.home.insertAgain`, so reword both together.
 */
export const sv = {
  // about
  'desktop.about.checkUpdates': 'Sök efter uppdateringar',
  'desktop.about.checkingUpdates': 'Söker...',
  'desktop.about.currentVersionIsLatest': '{name} {version} är den senaste versionen.',
  'desktop.about.lastChecked': 'Senast kontrollerad',
  'desktop.about.privacy': 'Integritetspolicy',
  'desktop.about.terms': 'Användarvillkor',
  'desktop.about.title': 'Om',
  'desktop.about.upToDate': 'Du har den senaste tillgängliga versionen.',
  'desktop.about.updateCheckFailed': 'Det gick inte att söka efter uppdateringar.',
  'desktop.about.updateCheckUnavailable': 'Uppdateringstjänsten för skrivbordsappen är inte tillgänglig.',
  'desktop.about.updateDialogConfirm': 'Jag förstår',
  'desktop.about.updateDialogDownload': 'Ladda ned',
  'desktop.about.updateDialogDownloadingTitle': 'Laddar ned uppdatering',
  'desktop.about.updateDialogReadyTitle': 'Uppdatering tillgänglig',
  'desktop.about.updateDialogReleaseNotes': 'Versionsinformation',
  'desktop.about.updateDialogRestart': 'Starta om',
  'desktop.about.updateDialogUnavailableTitle': 'Det gick inte att söka efter uppdateringar',
  'desktop.about.updateDialogUpToDateTitle': 'Allt är uppdaterat!',
  'desktop.about.updateDialogUpdateTitle': 'Uppdatering tillgänglig',
  'desktop.about.updateDownloadingBody': '{name} {latest} laddas ned i bakgrunden ({progress}%).',
  'desktop.about.updateReadyBody': 'Starta om nu för att få de senaste funktionerna och förbättringarna.',
  'desktop.about.updateVersionAvailable': '{name} {latest} är tillgänglig. Du kör just nu {current}.',

  // account
  'desktop.account.accountRemoved': 'Kontot finns inte längre. Sessionen i skrivbordsappen har rensats.',
  'desktop.account.continueWithGoogle': 'Fortsätt med Google',
  'desktop.account.continueWithEmail': 'Fortsätt med e-post',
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
  'desktop.account.continueWithApple': 'Fortsätt med Apple',
  'desktop.account.providerListAriaLabel': 'Inloggningsleverantörer',
  'desktop.account.email': 'E-post',
  'desktop.account.loadingAccount': 'Läser in kontouppgifter...',
  'desktop.account.loginFailedGeneric': 'Inloggningen misslyckades.',
  'desktop.account.loginFailedPrefix': 'Inloggningen misslyckades: ',
  'desktop.account.loginUnavailableBody':
    'Lägg till SUPABASE_ANON_KEY och APP_WEB_URL i skrivbordsappens miljö innan du aktiverar inloggning via webbplatsen.',
  'desktop.account.loginUnavailableTitle': 'Inloggning är inte konfigurerad än',
  'desktop.account.redirecting': 'Öppnar...',
  'desktop.account.refresh': 'Uppdatera',
  'desktop.account.refreshFailedGeneric': 'Uppdateringen misslyckades.',
  'desktop.account.refreshFailedPrefix': 'Uppdateringen misslyckades: ',
  'desktop.account.refreshing': 'Uppdaterar...',
  'desktop.account.sessionExpired': 'Sessionen har gått ut. Logga in igen.',
  'desktop.account.signInOnWebsite': 'Logga in på webbplatsen',
  'desktop.account.signOut': 'Logga ut',
  'desktop.account.signedOut': 'Utloggad.',
  'desktop.account.title': 'Konto',
  'desktop.account.transcriptRequiresLogin': 'Logga in innan du startar en transkribering.',
  'desktop.account.websiteLoginBody':
    'Välj ett sätt att logga in för att fortsätta. När inloggningen har lyckats skickar webbläsaren dig tillbaka till Corvane.',
  'desktop.account.websiteLoginMissingSession':
    'Webbplatsen skickade dig tillbaka till Corvane utan någon inloggningssession. Öppna ”Logga in på webbplatsen” i skrivbordsappen och försök igen.',
  'desktop.account.websiteLoginOpened': 'Inloggningen har öppnats i webbläsaren.',
  'desktop.account.websiteLoginSucceeded': 'Inloggningen lyckades. Läser in kontodata...',
  'desktop.account.websiteLoginTitle': 'Fortsätt i webbläsaren',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Historik',
  'desktop.coreNavItems.home.label': 'Hem',

  // dictionary
  'desktop.dictionary.create': 'Ny term',
  'desktop.dictionary.subtitle': 'Hantera termer och ersättningar så att de passar ditt arbetsflöde.',
  'desktop.dictionary.title': 'Ordlista',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Ansluter till taltjänsten. Inspelningen startar så snart den är redo.',
  'desktop.format.gatewayNotice.offline': 'Taltjänsten är offline. En ny inspelning försöker återansluta.',
  'desktop.format.gatewayStatus.connected': 'Ansluten',
  'desktop.format.gatewayStatus.connecting': 'Ansluter',
  'desktop.format.gatewayStatus.error': 'Återansluter',
  'desktop.format.gatewayStatus.offline': 'Offline',
  'desktop.format.greeting.afternoon': 'God eftermiddag, fortsätt spela in',
  'desktop.format.greeting.evening': 'God kväll, låt idéerna flöda',
  'desktop.format.greeting.lateNight': 'Sent på kvällen, fortsätt leverera',
  'desktop.format.greeting.morning': 'God morgon, börja prata',
  'desktop.format.heroTitle.completed': 'Transkriberingen är redo att infogas igen',
  'desktop.format.heroTitle.error': 'Den här sessionen behöver åtgärdas',
  'desktop.format.heroTitle.idle': 'Använd ditt röstkortkommando för att börja prata i valfritt textfält',
  'desktop.format.heroTitle.processing': 'Förbereder den slutliga texten',
  'desktop.format.heroTitle.recording': 'Lyssnar, fortsätt prata',
  'desktop.format.minutes.value': '{value} min',
  'desktop.format.minutes.zero': '0 min',
  'desktop.format.permissionBadge.granted': 'Beviljad',
  'desktop.format.permissionBadge.missing': 'Saknas',
  'desktop.format.sessionStatus.completed': 'Slutförd',
  'desktop.format.sessionStatus.error': 'Fel',
  'desktop.format.sessionStatus.idle': 'Inaktiv',
  'desktop.format.sessionStatus.processing': 'Bearbetar',
  'desktop.format.sessionStatus.recording': 'Spelar in',
  'desktop.format.sessionStatus.streaming': 'Strömmar',
  'desktop.format.uiLanguage.enUS': 'Engelska (USA)',
  'desktop.format.uiLanguage.zhCN': 'Kinesiska (förenklad)',

  // history
  'desktop.history.clearLocalCache': 'Rensa lokal cache',
  'desktop.history.copied': 'Kopierat',
  'desktop.history.copyTranscript': 'Kopiera transkribering',
  'desktop.history.deleteAll': 'Radera alla',
  'desktop.history.deleteAllConfirmBody': 'All lokal historik raderas permanent. Det går inte att ångra.',
  'desktop.history.deleteAllConfirmTitle': 'Radera all historik?',
  'desktop.history.deleteCancel': 'Avbryt',
  'desktop.history.deleteEntry': 'Radera transkribering',
  'desktop.history.deleteEntryConfirmBody':
    'Den här transkriberingen raderas permanent. Det går inte att ångra.',
  'desktop.history.deleteEntryConfirmTitle': 'Radera den här transkriberingen?',
  'desktop.history.historyEmpty': 'Ingen lokal historik än. Din första transkribering visas här automatiskt.',
  'desktop.history.moreActions': 'Fler historikåtgärder',
  'desktop.history.privateSubtitle':
    'Din röstdiktering är privat och inga data sparas. Den lagras bara på din enhet och kan inte nås någon annanstans ifrån.',
  'desktop.history.privateTitle': 'Dina data förblir privata',
  'desktop.history.retentionOptions.24h.label': '24 timmar',
  'desktop.history.retentionOptions.30d.label': '1 månad',
  'desktop.history.retentionOptions.7d.label': '1 vecka',
  'desktop.history.retentionOptions.forever.label': 'För alltid',
  'desktop.history.retentionOptions.never.label': 'Aldrig',
  'desktop.history.saveHistory': 'Lagring av historik',
  'desktop.history.saveHistorySubtitle': 'Hur länge ska historiken sparas på den här enheten?',
  'desktop.history.subtitle': 'Spara röstresultat lokalt och granska eller filtrera dem senare.',
  'desktop.history.today': 'Idag',
  'desktop.history.title': 'Historik',
  'desktop.history.yesterday': 'Igår',

  // home
  'desktop.home.accessibilityPermission': 'Hjälpmedel',
  'desktop.home.copiedToClipboard': 'Kopierat till urklipp',
  'desktop.home.copyAgain': 'Kopiera igen',
  'desktop.home.copyLastTranscriptTitle': 'Kopiera senaste transkribering',
  'desktop.home.copyTranscript': 'Kopiera',
  'desktop.home.currentShortcut': 'Aktuellt kortkommando',
  'desktop.home.currentStatus': 'Aktuell status:',
  'desktop.home.emptyHistory': 'Ingen lokal historik än. Din första transkribering visas här automatiskt.',
  'desktop.home.emptyTranscriptNotice':
    'Inget tal kändes igen. Försök igen och tala lite närmare mikrofonen.',
  'desktop.home.finalSubtitle': 'Infogas automatiskt när den slutliga transkriberingen har tagits emot.',
  'desktop.home.finalText': 'Slutlig text',
  'desktop.home.gatewayConnectFailed': 'Taltjänsten är inte tillgänglig. Försök igen om en stund.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'Anslutningen bröts under sessionen. Den pågående inspelningen har stoppats.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Taltjänst: inte konfigurerad · lokal',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Taltjänst: inte konfigurerad · fjärr',
  'desktop.home.gatewayStatusLine.readyLocal': 'Taltjänst: redo · lokal',
  'desktop.home.gatewayStatusLine.readyRemote': 'Taltjänst: redo · fjärr',
  'desktop.home.genericRetryErrorBody': 'Något gick fel. Försök igen senare.',
  'desktop.home.genericRetryErrorTitle': 'Något gick fel',
  'desktop.home.granted': 'Beviljad',
  'desktop.home.heroDescription':
    'Tryck på röstkortkommandot för att börja diktera. Tryck igen för att sluta.',
  'desktop.home.hideTryIt': 'Dölj',
  'desktop.home.insertAgain': 'Infoga igen',
  'desktop.home.insertFailedGeneric':
    'Transkriberingen är klar, men den automatiska textinfogningen misslyckades. Kontrollera behörigheterna och prova sedan ”Infoga igen”.',
  'desktop.home.insertFallbackBody':
    'Transkriberingen kopierades till urklipp. Du kan klistra in den manuellt och försöka igen senare.',
  'desktop.home.insertFallbackTitle': 'Automatisk infogning är inte tillgänglig',
  'desktop.home.insertNeedsAccessibility':
    'Transkriberingen är klar, men behörigheten för Hjälpmedel saknas fortfarande. Aktivera den i Systeminställningar innan du infogar text i andra appar.',
  'desktop.home.microphonePermission': 'Mikrofon',
  'desktop.home.missing': 'Saknas',
  'desktop.home.missingSpeechProviderBody':
    'Skrivbordsappen är redo, men taligenkänning är inte konfigurerad än.',
  'desktop.home.missingSpeechProviderTitle': 'Taltjänsten är inte konfigurerad',
  'desktop.home.noFinal': 'Inget slutligt resultat än.',
  'desktop.home.noInputFallbackBody':
    'Transkriberingen kopierades till urklipp. Gå tillbaka till målappen och klistra in den manuellt.',
  'desktop.home.noInputFallbackTitle': 'Inget inmatningsfält hittades',
  'desktop.home.openSettings': 'Öppna inställningar',
  'desktop.home.pageTitle': 'Använd ditt röstkortkommando och börja prata',
  'desktop.home.permissionsSubtitle':
    'Mikrofonen krävs för inspelning. Hjälpmedel krävs för att infoga text i andra appar.',
  'desktop.home.permissionsTitle': 'Behörigheter',
  'desktop.home.quickOverview': 'Översikt',
  'desktop.home.realtimeTranscript': 'Transkribering i realtid',
  'desktop.home.recentRecords': 'Senaste sessioner',
  'desktop.home.recentSubtitle': 'Bekräfta snabbt den senast infogade texten.',
  'desktop.home.recordingLimitReached': 'Inspelningen nådde gränsen på 6 minuter och stoppades automatiskt.',
  'desktop.home.processingInProgressTitle': 'Corvane bearbetar fortfarande din förra transkribering',
  'desktop.home.processingInProgressBody':
    'Tryck på Esc eller klicka nedan för att avbryta den förra transkriberingen.',
  'desktop.home.requestPermissions': 'Begär behörigheter',
  'desktop.home.sessionProcessingTimedOut': 'Taltjänsten slutförde inte sessionen i tid. Försök igen.',
  'desktop.home.sessionStartTimedOut':
    'Taltjänsten svarade inte i tid. Den pågående inspelningen har stoppats.',
  'desktop.home.speechServiceSlowStart':
    'Taltjänsten startade långsamt. Transkriberingen har stoppats. Försök igen.',
  'desktop.home.showTryIt': 'Visa',
  'desktop.home.sourceLocal': 'Lokal cache',
  'desktop.home.sourcePrefix': 'Källa:',
  'desktop.home.sourceSupabase': 'Supabase',
  'desktop.home.startRecording': 'Starta inspelning',
  'desktop.home.startRecordingFailed': 'Det gick inte att starta transkriberingssessionen.',
  'desktop.home.startRecordingUnavailable':
    'desktopApi är inte tillgängligt. Det går inte att starta inspelning i skrivbordsappen.',
  'desktop.home.startingRecording': 'Startar...',
  'desktop.home.statDuration': 'Ljudlängd',
  'desktop.home.statSessions': 'Sessioner',
  'desktop.home.statWords': 'Antal ord',
  'desktop.home.stopHint': 'Tryck igen för att sluta',
  'desktop.home.stopRecording': 'Stoppa inspelning',
  'desktop.home.stoppingRecording': 'Stoppar...',
  'desktop.home.tryIt': 'Prova',
  'desktop.home.tryItPlaceholder': 'Testa här. Hur går det idag?',
  'desktop.home.viewAll': 'Visa alla',
  'desktop.home.waitingPartial': 'Väntar på nästa delresultat...',

  // menu
  'desktop.menu.about': 'Om {appName}',
  'desktop.menu.bringAllToFront': 'Lägg alla överst',
  'desktop.menu.checkUpdates': 'Sök efter uppdateringar',
  'desktop.menu.closeWindow': 'Stäng fönster',
  'desktop.menu.edit': 'Redigera',
  'desktop.menu.file': 'Arkiv',
  'desktop.menu.hide': 'Dölj {appName}',
  'desktop.menu.openCaptureFolder': 'Öppna mappen med skärmavbilder',
  'desktop.menu.quit': 'Avsluta {appName}',
  'desktop.menu.saveWindowCapture': 'Spara skärmavbild av fönstret',
  'desktop.menu.settings': 'Inställningar...',
  'desktop.menu.toggleFullScreen': 'Växla helskärm',
  'desktop.menu.view': 'Visa',
  'desktop.menu.window': 'Fönster',

  // misc
  'desktop.misc.audioUnavailable': 'Ljudet är inte tillgängligt',
  'desktop.misc.cancelledTranscript': 'Transkriberingen avbröts.',
  'desktop.misc.cancelledTranscriptTooltip': 'Transkriberingen avbröts, så ingen text skapades.',
  'desktop.misc.downloadAudio': 'Ladda ned ljud',
  'desktop.misc.downloadingAudio': 'Laddar ned ljud…',
  'desktop.misc.emptyTranscript': 'Tom transkribering',
  'desktop.misc.failedTranscript': 'Misslyckad transkribering',
  'desktop.misc.localCache': 'Lokal cache',
  'desktop.misc.minutes': 'minuter',
  'desktop.misc.silentAudio': 'Transkriberingen är tom.',
  'desktop.misc.silentAudioTooltip': 'Ingen text skapades för den här transkriberingen.',
  'desktop.misc.waiting': 'Inaktiv',

  // onboarding
  'desktop.onboarding.accessibilityBody': 'Med Hjälpmedel kan Corvane infoga din dikterade text i rätt fält.',
  'desktop.onboarding.accessibilityTitle': 'Tillåt Corvane att klistra in i textfält',
  'desktop.onboarding.allow': 'Tillåt',
  'desktop.onboarding.back': 'Tillbaka',
  'desktop.onboarding.continue': 'Fortsätt',
  'desktop.onboarding.continueOnWebsite': 'Fortsätt på webbplatsen',
  'desktop.onboarding.finish': 'Klar',
  'desktop.onboarding.granted': 'Beviljad',
  'desktop.onboarding.hotkeyBody':
    'Här kontrolleras att Corvane uppfattar kortkommandot som du ska använda för röstinmatning.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Kortkommandot har identifierats.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Väntar på kortkommandot...',
  'desktop.onboarding.hotkeyTitle': 'Tryck på röstkortkommandot en gång',
  'desktop.onboarding.introBody':
    'Vi guidar dig genom en kort konfiguration så att röstinmatning är redo att användas överallt.',
  'desktop.onboarding.introTitle': 'Nu sätter vi igång med röstinmatning',
  'desktop.onboarding.legalConnector': 'och',
  'desktop.onboarding.legalPrefix': 'Genom att registrera dig godkänner du',
  'desktop.onboarding.microphoneBody': 'Corvane använder bara mikrofonen när du själv startar röstinmatning.',
  'desktop.onboarding.microphoneDialogBody': 'Corvane behöver åtkomst till mikrofonen för röstinmatning.',
  'desktop.onboarding.microphoneDialogTitle': '”Corvane” vill få åtkomst till mikrofonen.',
  'desktop.onboarding.microphoneDontAllow': 'Tillåt inte',
  'desktop.onboarding.microphonePermissionMissing': 'Behörighet för mikrofonen saknas fortfarande.',
  'desktop.onboarding.microphonePreviewFailed': 'Det gick inte att förhandsgranska ljudet från mikrofonen.',
  'desktop.onboarding.microphoneTestBody':
    'De blå staplarna ska röra sig när du pratar i den inbyggda eller valda mikrofonen.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Ljud från mikrofonen har identifierats.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Säg en kort mening.',
  'desktop.onboarding.microphoneTestTitle': 'Prata för att testa mikrofonen',
  'desktop.onboarding.microphoneTitle': 'Tillåt Corvane att använda mikrofonen',
  'desktop.onboarding.permissionManualRequired':
    'macOS kan kräva att du aktiverar den manuellt i Systeminställningar.',
  'desktop.onboarding.permissionRequestFailed': 'Det gick inte att begära behörighet.',
  'desktop.onboarding.privacyItems.ban.body':
    'Dina indata lagras aldrig av oss eller tredje part för modellträning.',
  'desktop.onboarding.privacyItems.ban.title': 'Vi tränar inte på dina data',
  'desktop.onboarding.privacyItems.device.body': 'All historik stannar på din enhet.',
  'desktop.onboarding.privacyItems.device.title': 'Historik lagras på enheten',
  'desktop.onboarding.privacyItems.lock.body': 'Din röstinmatning är privat och inga data sparas.',
  'desktop.onboarding.privacyItems.lock.title': 'Inga data sparas i molnet',
  'desktop.onboarding.privacySecurity': 'Integritet och säkerhet',
  'desktop.onboarding.privacySecurityBody': 'macOS kan be om ditt lösenord innan inställningen aktiveras.',
  'desktop.onboarding.privacyTrustTitle': 'Tack för ditt förtroende. Vi tar din integritet på allvar.',
  'desktop.onboarding.progressSetUp': 'Konfigurera',
  'desktop.onboarding.progressTryIt': 'Prova',
  'desktop.onboarding.progressWelcome': 'Välkommen',
  'desktop.onboarding.recognitionLanguage': 'Igenkänningsspråk',
  'desktop.onboarding.setupTitle': 'Konfigurera Corvane på den här Macen',
  'desktop.onboarding.skipMicrophonePermission': 'Hoppa över',
  'desktop.onboarding.usePassword': 'Använd lösenord…',
  'desktop.onboarding.welcomeSubtitle':
    'Logga in först, så guidar vi dig genom den kortaste konfigurationen för röstinmatning.',
  'desktop.onboarding.welcomeTitle': 'Välkommen till {appName}',
  'desktop.onboarding.yesContinue': 'Ja, fortsätt',

  // overlay
  'desktop.overlay.cancel': 'Avbryt',
  'desktop.overlay.cancelled': 'Transkriberingen avbröts',
  'desktop.overlay.done': 'Klar',
  'desktop.overlay.retry': 'Försök igen',
  'desktop.overlay.thinking': 'Tänker',
  'desktop.overlay.undo': 'Ångra',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Systeminställningar bör nu visa Hjälpmedel. Aktivera Corvane där och kom sedan tillbaka hit.',
  'desktop.permissions.accessibilityRequiredBody':
    'Aktivera Corvane i Hjälpmedel innan du använder röstkortkommandot. När Systeminställningar har öppnats slår du på Corvane och kommer sedan tillbaka hit.',
  'desktop.permissions.accessibilityRequiredTitle': 'Behörighet för Hjälpmedel krävs',
  'desktop.permissions.allGranted': 'Alla nödvändiga behörigheter har beviljats.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi är inte tillgängligt. Det går inte att begära systembehörigheter när appen bara körs i webbläsaren.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi är inte tillgängligt. Det går inte att begära systembehörigheter.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi är inte tillgängligt. Det går inte att öppna Systeminställningar.',
  'desktop.permissions.grantPermission': 'Bevilja behörighet',
  'desktop.permissions.microphoneSettingsOpened':
    'Systeminställningar bör nu visa Mikrofon. Aktivera Corvane där och kom sedan tillbaka hit.',
  'desktop.permissions.microphoneRequiredBody': 'Corvane behöver åtkomst till mikrofonen för att fungera.',
  'desktop.permissions.microphoneRequiredTitle': 'Behörighet för mikrofonen krävs',
  'desktop.permissions.noNewDialog':
    'macOS visade ingen ny dialogruta. Om behörigheterna nekades tidigare kan du aktivera dem manuellt med ”Öppna inställningar” nedan.',
  'desktop.permissions.openSettingsFailed':
    'Det gick inte att öppna Systeminställningar automatiskt. Öppna Systeminställningar i macOS manuellt och gå till Integritet och säkerhet.',
  'desktop.permissions.readStateFailed': 'Det gick inte att läsa behörighetsstatus.',
  'desktop.permissions.requestSent':
    'Behörighetsbegäran har skickats. Om något fortfarande saknas kan du slutföra det manuellt i Systeminställningar.',

  // personalization
  'desktop.personalization.emptySubtitle':
    'Fokusera först på att leverera den första MVP:n för transkribering.',
  'desktop.personalization.progress': 'Anpassning totalt: 0%',
  'desktop.personalization.subtitle': 'Skrivstil, ton och regler per app kommer att finnas här.',
  'desktop.personalization.title': 'Anpassning',

  // placeholders
  'desktop.placeholders.subtitle': 'Det här avsnittet är reserverat för nästa milstolpe.',
  'desktop.placeholders.title': 'Kommer snart',

  // recording
  'desktop.recording.source.autoDetect': 'Använder automatisk identifiering',
  'desktop.recording.source.selectedMicrophone': 'Använder vald mikrofon',

  // settings
  'desktop.settings.appBehavior': 'Appens beteende',
  'desktop.settings.audio': 'Ljud',
  'desktop.settings.changeShortcut': 'Ändra kortkommando',
  'desktop.settings.heroButton': 'Prova',
  'desktop.settings.heroTitle': 'Använd ditt röstkortkommando för att prata i valfritt textfält.',
  'desktop.settings.handsFreeMode': 'Handsfree-läge',
  'desktop.settings.handsFreeModeDesc':
    'Tryck på röstkortkommandot en gång för att börja diktera och tryck igen för att sluta.',
  'desktop.settings.language': 'Språk',
  'desktop.settings.launchAtLogin': 'Öppna vid inloggning',
  'desktop.settings.launchAtLoginDesc': 'Öppna Corvane automatiskt när datorn startar.',
  'desktop.settings.microphone': 'Mikrofon',
  'desktop.settings.microphoneAutoDetect': 'Identifiera automatiskt',
  'desktop.settings.microphoneDesc': 'Välj vilken mikrofon du vill använda med Corvane.',
  'desktop.settings.microphoneInUse': 'Mikrofon som används',
  'desktop.settings.microphoneRefresh': 'Uppdatera',
  'desktop.settings.microphoneTest': 'Testa',
  'desktop.settings.model': 'Transkriberingsmodell',
  'desktop.settings.modelDesc': 'Transkribering i realtid hanteras säkert via Corvane.',
  'desktop.settings.modelOptions.0': 'Standard',
  'desktop.settings.muteOthers': 'Tysta vid inspelning',
  'desktop.settings.muteOthersDesc': 'Tysta annat ljud som spelas upp under inspelning.',
  'desktop.settings.nextDictationLanguageDesc': 'Välj igenkänningsspråk för nästa dikteringssession.',
  'desktop.settings.openAccessibilitySettings': 'Öppna inställningar för Hjälpmedel',
  'desktop.settings.openMicrophoneSettings': 'Öppna inställningar för Mikrofon',
  'desktop.settings.permissions': 'Behörigheter',
  'desktop.settings.permissionsDesc':
    'Visa systemets behörighetsfrågor för mikrofon och hjälpmedel manuellt.',
  'desktop.settings.pushToTalk': 'Tryck för att prata',
  'desktop.settings.pushToTalkDesc':
    'Håll ned röstkortkommandot medan du pratar och släpp det när du är klar.',
  'desktop.settings.requestPermissions': 'Begär nu',
  'desktop.settings.resetShortcut': 'Återställ',
  'desktop.settings.sectionHeading': 'INSTÄLLNINGAR',
  'desktop.settings.shortcutConflict':
    'Kortkommandot krockar med macOS eller med ett vanligt systemkortkommando.',
  'desktop.settings.shortcutListening': 'Tryck på ett kortkommando...',
  'desktop.settings.shortcutNeedsModifier':
    'Använd minst en ändringstangent. En bokstav eller siffra kan inte användas ensam.',
  'desktop.settings.shortcutUnknown': 'Den här tangenten stöds inte. Prova en annan kombination.',
  'desktop.settings.shortcuts': 'Kortkommandon',
  'desktop.settings.showInDock': 'Visa i Dock',
  'desktop.settings.showInDockDesc': 'Håll Corvane synlig i Dock på din Mac för snabb åtkomst.',
  'desktop.settings.soundFx': 'Interaktionsljud',
  'desktop.settings.soundFxDesc': 'Spela upp ljud för viktiga åtgärder som start och stopp.',
  'desktop.settings.speechRecognitionLanguage': 'Språk för taligenkänning',
  'desktop.settings.speechRecognitionLanguageDesc':
    'Välj språket som används för taligenkänning vid transkribering.',
  'desktop.settings.title': 'God kväll, dags att göra inställningar',
  'desktop.settings.uiLanguage': 'Gränssnittsspråk',
  'desktop.settings.uiLanguageDesc': 'Välj språk för gränssnittet.',
  'desktop.settings.voiceInput': 'Röstinmatning',
  'desktop.settings.voiceInputDesc': 'Välj hur röstkortkommandot startar och stoppar diktering.',

  // shell
  'desktop.shell.starting': 'Startar...',
  'desktop.shell.primaryNavigation': 'Primär',
  'desktop.shell.utilityNavigation': 'Verktyg',

  // tray
  'desktop.tray.helpAndContact': 'Hjälp och kontakt',
  'desktop.tray.openAccount': 'Konto',
  'desktop.tray.openApp': 'Öppna Corvane',
  'desktop.tray.openSettings': 'Inställningar…',
  'desktop.tray.openWebsite': 'Öppna Corvane-webbplatsen',
  'desktop.tray.quit': 'Avsluta Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Stäng',
  'desktop.utility.contactUs': 'Kontakta oss',
  'desktop.utility.externalLink': 'Öppna extern länk',
  'desktop.utility.helpCenter': 'Hjälpcenter',
  'desktop.utility.releaseNotes': 'Versionsinformation',
  'desktop.utility.support': 'Hjälp och kontakt',
  'desktop.utility.supportSubtitle': 'Hitta dokumentation, kontaktuppgifter och versionsinformation här.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Öppna Om',
  'desktop.utilityActions.about.label': 'Om',
  'desktop.utilityActions.settings.ariaLabel': 'Öppna inställningar',
  'desktop.utilityActions.settings.label': 'Inställningar',
  'desktop.utilityActions.support.ariaLabel': 'Öppna support',
  'desktop.utilityActions.support.label': 'Kontakt',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Om',
  'desktop.utilityTabs.account.label': 'Konto',
  'desktop.utilityTabs.settings.label': 'Inställningar',

  // wordsUnit
  'desktop.wordsUnit': 'Ord',
} as const satisfies Catalogue;
