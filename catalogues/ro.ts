// Romanian, with the comma-below ș and ț. The catalogue speaks to the user in the informal singular;
// what the app is doing reads as an impersonal "Se ...". The product's name takes no ending.
import type { Catalogue } from './catalogue.js';

/**
 * Maps flat, dotted message keys to the Romanian text of the desktop app; it holds only data, and
 * the import is type-only, so nothing from it runs. `satisfies` checks the object against
 * Catalogue at compile time without widening it, while `as const` keeps each value a readonly
 * literal type. Keys and brace tokens such as {name} or {progress} are identifiers, so they stay
 * untranslated; a token may move within its sentence. The text around a token counts too: with
 * progress 40, "({progress}%)" reads "(40%)", so the value carries no percent sign. The
 * loginFailedPrefix and refreshFailedPrefix texts end in a colon and a space, leaving room for a
 * detail after them.
 */
export const ro = {
  // about
  'desktop.about.checkUpdates': 'Verifică actualizările',
  'desktop.about.checkingUpdates': 'Se verifică...',
  'desktop.about.currentVersionIsLatest': '{name} {version} este cea mai recentă versiune.',
  'desktop.about.lastChecked': 'Ultima verificare',
  'desktop.about.privacy': 'Politica de confidențialitate',
  'desktop.about.terms': 'Termenii și condițiile',
  'desktop.about.title': 'Despre',
  'desktop.about.upToDate': 'Folosești cea mai recentă versiune disponibilă.',
  'desktop.about.updateCheckFailed': 'Verificarea actualizărilor a eșuat.',
  'desktop.about.updateCheckUnavailable':
    'Serviciul de actualizare al aplicației desktop nu este disponibil.',
  'desktop.about.updateDialogConfirm': 'Am înțeles',
  'desktop.about.updateDialogDownload': 'Descarcă',
  'desktop.about.updateDialogDownloadingTitle': 'Se descarcă actualizarea',
  'desktop.about.updateDialogReadyTitle': 'Actualizare disponibilă',
  'desktop.about.updateDialogReleaseNotes': 'Note de lansare',
  'desktop.about.updateDialogRestart': 'Repornire',
  'desktop.about.updateDialogUnavailableTitle': 'Nu se pot verifica actualizările',
  'desktop.about.updateDialogUpToDateTitle': 'Ești la zi!',
  'desktop.about.updateDialogUpdateTitle': 'Actualizare disponibilă',
  'desktop.about.updateDownloadingBody': '{name} {latest} se descarcă în fundal ({progress}%).',
  'desktop.about.updateReadyBody': 'Repornește acum ca să te bucuri de cele mai noi funcții și îmbunătățiri.',
  'desktop.about.updateVersionAvailable': '{name} {latest} este disponibil. În prezent folosești {current}.',

  // account
  'desktop.account.accountRemoved': 'Contul nu mai există. Sesiunea desktop a fost ștearsă.',
  'desktop.account.continueWithGoogle': 'Continuă cu Google',
  'desktop.account.continueWithEmail': 'Continuă cu e-mail',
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
  'desktop.account.continueWithApple': 'Continuă cu Apple',
  'desktop.account.providerListAriaLabel': 'Furnizori de autentificare',
  'desktop.account.email': 'E-mail',
  'desktop.account.loadingAccount': 'Se încarcă detaliile contului...',
  'desktop.account.loginFailedGeneric': 'Autentificarea a eșuat.',
  'desktop.account.loginFailedPrefix': 'Autentificarea a eșuat: ',
  'desktop.account.loginUnavailableBody':
    'Adaugă SUPABASE_ANON_KEY și APP_WEB_URL în mediul desktop înainte de a activa autentificarea pe site.',
  'desktop.account.loginUnavailableTitle': 'Autentificarea nu este configurată încă',
  'desktop.account.redirecting': 'Se deschide...',
  'desktop.account.refresh': 'Reîmprospătează',
  'desktop.account.refreshFailedGeneric': 'Reîmprospătarea a eșuat.',
  'desktop.account.refreshFailedPrefix': 'Reîmprospătarea a eșuat: ',
  'desktop.account.refreshing': 'Se reîmprospătează...',
  'desktop.account.sessionExpired': 'Sesiunea a expirat. Te rugăm să te autentifici din nou.',
  'desktop.account.signInOnWebsite': 'Autentificare pe site',
  'desktop.account.signOut': 'Deconectare',
  'desktop.account.signedOut': 'Te-ai deconectat.',
  'desktop.account.title': 'Cont',
  'desktop.account.transcriptRequiresLogin': 'Autentifică-te înainte de a începe o transcriere.',
  'desktop.account.websiteLoginBody':
    'Alege o metodă de autentificare pentru a continua. După reușită, browserul te va redirecționa înapoi la Corvane.',
  'desktop.account.websiteLoginMissingSession':
    'Site-ul a revenit la Corvane fără o sesiune de autentificare. Deschide „Autentificare pe site” din aplicația desktop și încearcă din nou.',
  'desktop.account.websiteLoginOpened': 'Pagina de autentificare s-a deschis în browser.',
  'desktop.account.websiteLoginSucceeded': 'Autentificare reușită. Se încarcă datele contului...',
  'desktop.account.websiteLoginTitle': 'Continuă în browser',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Istoric',
  'desktop.coreNavItems.home.label': 'Acasă',

  // dictionary
  'desktop.dictionary.create': 'Termen nou',
  'desktop.dictionary.subtitle': 'Gestionează termenii și înlocuirile potrivit fluxului tău de lucru.',
  'desktop.dictionary.title': 'Dicționar',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Se realizează conexiunea cu serviciul de vorbire. Înregistrarea va începe imediat ce este gata.',
  'desktop.format.gatewayNotice.offline':
    'Serviciul de vorbire este offline. La pornirea unei noi înregistrări se va încerca reconectarea.',
  'desktop.format.gatewayStatus.connected': 'Conectat',
  'desktop.format.gatewayStatus.connecting': 'Se conectează',
  'desktop.format.gatewayStatus.error': 'Se reconectează',
  'desktop.format.gatewayStatus.offline': 'Deconectat',
  'desktop.format.greeting.afternoon': 'Bună ziua, continuă să înregistrezi',
  'desktop.format.greeting.evening': 'Bună seara, lasă ideile să curgă',
  'desktop.format.greeting.lateNight': 'E târziu, continuă să construiești',
  'desktop.format.greeting.morning': 'Bună dimineața, începe să vorbești',
  'desktop.format.heroTitle.completed': 'Transcrierea e gata pentru a fi inserată din nou',
  'desktop.format.heroTitle.error': 'Această sesiune necesită atenție',
  'desktop.format.heroTitle.idle':
    'Folosește scurtătura vocală ca să începi să vorbești în orice câmp de text',
  'desktop.format.heroTitle.processing': 'Se pregătește textul final',
  'desktop.format.heroTitle.recording': 'Se înregistrează, continuă să vorbești',
  'desktop.format.minutes.value': '{value} min',
  'desktop.format.minutes.zero': '0 min',
  'desktop.format.permissionBadge.granted': 'Acordată',
  'desktop.format.permissionBadge.missing': 'Lipsă',
  'desktop.format.sessionStatus.completed': 'Finalizată',
  'desktop.format.sessionStatus.error': 'Eroare',
  'desktop.format.sessionStatus.idle': 'Inactivă',
  'desktop.format.sessionStatus.processing': 'Se procesează',
  'desktop.format.sessionStatus.recording': 'Se înregistrează',
  'desktop.format.sessionStatus.streaming': 'Se transmite',
  'desktop.format.uiLanguage.enUS': 'Engleză (SUA)',
  'desktop.format.uiLanguage.zhCN': 'Chineză (simplificată)',

  // history
  'desktop.history.clearLocalCache': 'Golește memoria cache locală',
  'desktop.history.copied': 'Copiat',
  'desktop.history.copyTranscript': 'Copiază transcrierea',
  'desktop.history.deleteAll': 'Șterge tot',
  'desktop.history.deleteAllConfirmBody':
    'Toate înregistrările locale din istoric vor fi șterse definitiv. Acțiunea nu poate fi anulată.',
  'desktop.history.deleteAllConfirmTitle': 'Ștergi tot istoricul?',
  'desktop.history.deleteCancel': 'Renunță',
  'desktop.history.deleteEntry': 'Șterge transcrierea',
  'desktop.history.deleteEntryConfirmBody':
    'Această transcriere va fi ștearsă definitiv. Acțiunea nu poate fi anulată.',
  'desktop.history.deleteEntryConfirmTitle': 'Ștergi această transcriere?',
  'desktop.history.historyEmpty':
    'Nu există încă istoric local. Prima ta transcriere va apărea automat aici.',
  'desktop.history.moreActions': 'Mai multe acțiuni pentru istoric',
  'desktop.history.privateSubtitle':
    'Dictarea ta vocală este privată, fără reținerea datelor. Este stocată doar pe dispozitivul tău și nu poate fi accesată de nicăieri altundeva.',
  'desktop.history.privateTitle': 'Datele tale rămân private',
  'desktop.history.retentionOptions.24h.label': '24 de ore',
  'desktop.history.retentionOptions.30d.label': '1 lună',
  'desktop.history.retentionOptions.7d.label': '1 săptămână',
  'desktop.history.retentionOptions.forever.label': 'Pentru totdeauna',
  'desktop.history.retentionOptions.never.label': 'Niciodată',
  'desktop.history.saveHistory': 'Păstrarea istoricului',
  'desktop.history.saveHistorySubtitle': 'Cât timp să rămână istoricul pe acest dispozitiv?',
  'desktop.history.subtitle':
    'Păstrează rezultatele vocale local și revizuiește-le sau filtrează-le mai târziu.',
  'desktop.history.today': 'Astăzi',
  'desktop.history.title': 'Istoric',
  'desktop.history.yesterday': 'Ieri',

  // home
  'desktop.home.accessibilityPermission': 'Accesibilitate',
  'desktop.home.copiedToClipboard': 'Copiat în clipboard',
  'desktop.home.copyAgain': 'Copiază din nou',
  'desktop.home.copyLastTranscriptTitle': 'Copiază ultima transcriere',
  'desktop.home.copyTranscript': 'Copiază',
  'desktop.home.currentShortcut': 'Scurtătura actuală',
  'desktop.home.currentStatus': 'Stare actuală:',
  'desktop.home.emptyHistory': 'Nu există încă istoric local. Prima ta transcriere va apărea automat aici.',
  'desktop.home.emptyTranscriptNotice':
    'Vorbirea nu a fost recunoscută. Încearcă din nou și vorbește puțin mai aproape de microfon.',
  'desktop.home.finalSubtitle': 'Textul se va insera automat după primirea transcrierii finale.',
  'desktop.home.finalText': 'Text final',
  'desktop.home.gatewayConnectFailed':
    'Serviciul de vorbire nu este disponibil. Încearcă din nou peste câteva momente.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'Conexiunea s-a întrerupt în timpul acestei sesiuni. Înregistrarea curentă a fost oprită.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Serviciul de vorbire: neconfigurat · local',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Serviciul de vorbire: neconfigurat · la distanță',
  'desktop.home.gatewayStatusLine.readyLocal': 'Serviciul de vorbire: pregătit · local',
  'desktop.home.gatewayStatusLine.readyRemote': 'Serviciul de vorbire: pregătit · la distanță',
  'desktop.home.genericRetryErrorBody': 'Ceva nu a funcționat. Încearcă din nou mai târziu.',
  'desktop.home.genericRetryErrorTitle': 'Ceva nu a funcționat',
  'desktop.home.granted': 'Acordată',
  'desktop.home.heroDescription':
    'Apasă scurtătura vocală ca să începi dictarea. Apas-o din nou ca să o oprești.',
  'desktop.home.hideTryIt': 'Ascunde',
  'desktop.home.insertAgain': 'Inserează din nou',
  'desktop.home.insertFailedGeneric':
    'Transcrierea este gata, dar inserarea automată a textului a eșuat. Verifică permisiunile, apoi încearcă „Inserează din nou”.',
  'desktop.home.insertFallbackBody':
    'Transcrierea a fost copiată în clipboard. O poți lipi manual și poți încerca din nou mai târziu.',
  'desktop.home.insertFallbackTitle': 'Inserarea automată nu este disponibilă',
  'desktop.home.insertNeedsAccessibility':
    'Transcrierea este gata, dar permisiunea Accesibilitate încă lipsește. Activeaz-o în Setările sistemului înainte de a insera text în alte aplicații.',
  'desktop.home.microphonePermission': 'Microfon',
  'desktop.home.missing': 'Lipsă',
  'desktop.home.missingSpeechProviderBody':
    'Aplicația desktop este gata, dar recunoașterea vorbirii nu este configurată încă.',
  'desktop.home.missingSpeechProviderTitle': 'Serviciul de vorbire nu este configurat',
  'desktop.home.noFinal': 'Încă nu există un rezultat final.',
  'desktop.home.noInputFallbackBody':
    'Transcrierea a fost copiată în clipboard. Revino în aplicația țintă și lipește-o manual.',
  'desktop.home.noInputFallbackTitle': 'Nu a fost detectat niciun câmp de introducere',
  'desktop.home.openSettings': 'Deschide setările',
  'desktop.home.pageTitle': 'Folosește scurtătura vocală și începe să vorbești',
  'desktop.home.permissionsSubtitle':
    'Microfonul este necesar pentru înregistrare. Accesibilitatea este necesară pentru inserarea textului în alte aplicații.',
  'desktop.home.permissionsTitle': 'Permisiuni',
  'desktop.home.quickOverview': 'Prezentare generală',
  'desktop.home.realtimeTranscript': 'Transcriere în timp real',
  'desktop.home.recentRecords': 'Sesiuni recente',
  'desktop.home.recentSubtitle': 'Confirmă rapid cel mai recent text inserat.',
  'desktop.home.recordingLimitReached': 'Înregistrarea a atins limita de 6 minute și a fost oprită automat.',
  'desktop.home.processingInProgressTitle': 'Corvane încă procesează transcrierea ta anterioară',
  'desktop.home.processingInProgressBody':
    'Pentru a anula transcrierea anterioară, apasă Esc sau fă clic mai jos.',
  'desktop.home.requestPermissions': 'Solicită permisiuni',
  'desktop.home.sessionProcessingTimedOut':
    'Serviciul de vorbire nu a finalizat la timp această sesiune. Încearcă din nou.',
  'desktop.home.sessionStartTimedOut':
    'Serviciul de vorbire nu a răspuns la timp. Înregistrarea curentă a fost oprită.',
  'desktop.home.speechServiceSlowStart':
    'Serviciul de vorbire a pornit lent. Această transcriere a fost oprită. Încearcă din nou.',
  'desktop.home.showTryIt': 'Afișează',
  'desktop.home.sourceLocal': 'Memorie cache locală',
  'desktop.home.sourcePrefix': 'Sursă:',
  'desktop.home.sourceSupabase': 'Serverul Supabase',
  'desktop.home.startRecording': 'Pornește înregistrarea',
  'desktop.home.startRecordingFailed': 'Pornirea sesiunii de transcriere a eșuat.',
  'desktop.home.startRecordingUnavailable':
    'desktopApi indisponibil. Nu se poate porni înregistrarea desktop.',
  'desktop.home.startingRecording': 'Se pornește...',
  'desktop.home.statDuration': 'Durată audio',
  'desktop.home.statSessions': 'Sesiuni',
  'desktop.home.statWords': 'Total cuvinte',
  'desktop.home.stopHint': 'Apasă din nou pentru a opri',
  'desktop.home.stopRecording': 'Oprește înregistrarea',
  'desktop.home.stoppingRecording': 'Se oprește...',
  'desktop.home.tryIt': 'Încearcă',
  'desktop.home.tryItPlaceholder': 'Testează aici. Cum îți merge ziua?',
  'desktop.home.viewAll': 'Vezi tot',
  'desktop.home.waitingPartial': 'Se așteaptă următorul segment parțial...',

  // menu
  'desktop.menu.about': 'Despre {appName}',
  'desktop.menu.bringAllToFront': 'Adu-le pe toate în față',
  'desktop.menu.checkUpdates': 'Verifică actualizările',
  'desktop.menu.closeWindow': 'Închide fereastra',
  'desktop.menu.edit': 'Editare',
  'desktop.menu.file': 'Fișier',
  'desktop.menu.hide': 'Ascunde {appName}',
  'desktop.menu.openCaptureFolder': 'Deschide dosarul cu capturi de ecran',
  'desktop.menu.quit': 'Ieși din {appName}',
  'desktop.menu.saveWindowCapture': 'Salvează captura ferestrei',
  'desktop.menu.settings': 'Setări...',
  'desktop.menu.toggleFullScreen': 'Comută ecranul complet',
  'desktop.menu.view': 'Vizualizare',
  'desktop.menu.window': 'Fereastră',

  // misc
  'desktop.misc.audioUnavailable': 'Audio indisponibil',
  'desktop.misc.cancelledTranscript': 'Transcriere anulată.',
  'desktop.misc.cancelledTranscriptTooltip':
    'Această transcriere a fost anulată, așa că nu s-a generat niciun text.',
  'desktop.misc.downloadAudio': 'Descarcă fișierul audio',
  'desktop.misc.downloadingAudio': 'Se descarcă fișierul audio…',
  'desktop.misc.emptyTranscript': 'Transcriere goală',
  'desktop.misc.failedTranscript': 'Transcriere eșuată',
  'desktop.misc.localCache': 'Memorie cache locală',
  'desktop.misc.minutes': 'minute',
  'desktop.misc.silentAudio': 'Transcrierea este goală.',
  'desktop.misc.silentAudioTooltip': 'Nu s-a generat niciun text pentru această transcriere.',
  'desktop.misc.waiting': 'Inactiv',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Accesibilitatea îi permite lui Corvane să insereze textul dictat în câmpul potrivit.',
  'desktop.onboarding.accessibilityTitle': 'Permite-i lui Corvane să lipească în câmpurile de text',
  'desktop.onboarding.allow': 'Permite',
  'desktop.onboarding.back': 'Înapoi',
  'desktop.onboarding.continue': 'Continuă',
  'desktop.onboarding.continueOnWebsite': 'Continuă pe site',
  'desktop.onboarding.finish': 'Finalizează',
  'desktop.onboarding.granted': 'Acordată',
  'desktop.onboarding.hotkeyBody':
    'Astfel verificăm că Corvane aude scurtătura pe care o vei folosi pentru introducerea vocală.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Scurtătură detectată.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Se așteaptă scurtătura...',
  'desktop.onboarding.hotkeyTitle': 'Apasă o dată scurtătura vocală',
  'desktop.onboarding.introBody':
    'Te vom ghida printr-o configurare scurtă, ca introducerea vocală să fie gata de folosit oriunde.',
  'desktop.onboarding.introTitle': 'Acum, pornește introducerea vocală',
  'desktop.onboarding.legalConnector': 'și',
  'desktop.onboarding.legalPrefix': 'Prin înregistrare, ești de acord cu',
  'desktop.onboarding.microphoneBody':
    'Corvane accesează microfonul doar atunci când pornești tu introducerea vocală.',
  'desktop.onboarding.microphoneDialogBody':
    'Corvane are nevoie de acces la microfon pentru introducerea vocală.',
  'desktop.onboarding.microphoneDialogTitle': '„Corvane” dorește să acceseze microfonul.',
  'desktop.onboarding.microphoneDontAllow': 'Nu permite',
  'desktop.onboarding.microphonePermissionMissing': 'Permisiunea pentru microfon încă lipsește.',
  'desktop.onboarding.microphonePreviewFailed': 'Previzualizarea intrării microfonului a eșuat.',
  'desktop.onboarding.microphoneTestBody':
    'Microfonul încorporat sau cel selectat ar trebui să miște barele albastre în timp ce vorbești.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Intrare de la microfon detectată.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Spune o propoziție scurtă.',
  'desktop.onboarding.microphoneTestTitle': 'Vorbește ca să testezi microfonul',
  'desktop.onboarding.microphoneTitle': 'Permite-i lui Corvane să folosească microfonul',
  'desktop.onboarding.permissionManualRequired':
    'macOS ar putea să-ți ceară s-o activezi manual în Setările sistemului.',
  'desktop.onboarding.permissionRequestFailed': 'Solicitarea permisiunii a eșuat.',
  'desktop.onboarding.privacyItems.ban.body':
    'Datele pe care le introduci nu sunt niciodată stocate de noi sau de terți pentru antrenarea modelelor.',
  'desktop.onboarding.privacyItems.ban.title': 'Nu ne antrenăm modelele pe datele tale',
  'desktop.onboarding.privacyItems.device.body':
    'Toate înregistrările din istoric rămân pe dispozitivul tău.',
  'desktop.onboarding.privacyItems.device.title': 'Istoric stocat pe dispozitiv',
  'desktop.onboarding.privacyItems.lock.body':
    'Introducerea ta vocală este privată și nu se reține nicio dată.',
  'desktop.onboarding.privacyItems.lock.title': 'Zero date reținute în cloud',
  'desktop.onboarding.privacySecurity': 'Confidențialitate și securitate',
  'desktop.onboarding.privacySecurityBody':
    'macOS ar putea să-ți ceară parola înainte de a activa această setare.',
  'desktop.onboarding.privacyTrustTitle':
    'Îți mulțumim pentru încredere. Luăm în serios confidențialitatea ta.',
  'desktop.onboarding.progressSetUp': 'Configurare',
  'desktop.onboarding.progressTryIt': 'Încearcă',
  'desktop.onboarding.progressWelcome': 'Bun venit',
  'desktop.onboarding.recognitionLanguage': 'Limba de recunoaștere',
  'desktop.onboarding.setupTitle': 'Configurează Corvane pe acest Mac',
  'desktop.onboarding.skipMicrophonePermission': 'Omite',
  'desktop.onboarding.usePassword': 'Folosește parola…',
  'desktop.onboarding.welcomeSubtitle':
    'Mai întâi autentifică-te, apoi te vom ghida prin cea mai scurtă configurare pentru introducerea vocală.',
  'desktop.onboarding.welcomeTitle': 'Bine ai venit la {appName}',
  'desktop.onboarding.yesContinue': 'Da, continuă',

  // overlay
  'desktop.overlay.cancel': 'Renunță',
  'desktop.overlay.cancelled': 'Transcriere anulată',
  'desktop.overlay.done': 'Gata',
  'desktop.overlay.retry': 'Reîncearcă',
  'desktop.overlay.thinking': 'Se gândește',
  'desktop.overlay.undo': 'Anulează',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Setările sistemului ar trebui să fie acum deschise la Accesibilitate. Activează Corvane acolo, apoi revino aici.',
  'desktop.permissions.accessibilityRequiredBody':
    'Activează Corvane în Accesibilitate înainte de a folosi scurtătura vocală. După ce se deschid Setările sistemului, activează Corvane și apoi revino aici.',
  'desktop.permissions.accessibilityRequiredTitle': 'Este necesară permisiunea Accesibilitate',
  'desktop.permissions.allGranted': 'Toate permisiunile necesare sunt acordate.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi indisponibil. Nu se pot solicita permisiuni native în modul doar browser.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi indisponibil. Nu se pot solicita permisiuni de sistem.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi indisponibil. Nu se pot deschide Setările sistemului.',
  'desktop.permissions.grantPermission': 'Acordă permisiunea',
  'desktop.permissions.microphoneSettingsOpened':
    'Setările sistemului ar trebui să fie acum deschise la Microfon. Activează Corvane acolo, apoi revino aici.',
  'desktop.permissions.microphoneRequiredBody': 'Corvane are nevoie de acces la microfon ca să funcționeze.',
  'desktop.permissions.microphoneRequiredTitle': 'Este necesară permisiunea pentru microfon',
  'desktop.permissions.noNewDialog':
    'macOS nu a afișat un dialog nou. Dacă permisiunile au fost refuzate anterior, folosește „Deschide setările” de mai jos ca să le activezi manual.',
  'desktop.permissions.openSettingsFailed':
    'Deschiderea automată a Setărilor sistemului a eșuat. Deschide manual setările macOS și mergi la Confidențialitate și securitate.',
  'desktop.permissions.readStateFailed': 'Citirea stării permisiunilor a eșuat.',
  'desktop.permissions.requestSent':
    'Solicitarea de permisiune a fost trimisă. Dacă un element încă lipsește, deschide Setările sistemului ca să-l finalizezi manual.',

  // personalization
  'desktop.personalization.emptySubtitle':
    'Concentrează-te mai întâi pe lansarea primului MVP de transcriere.',
  'desktop.personalization.progress': 'Personalizare generală: 0%',
  'desktop.personalization.subtitle':
    'Stilul de scriere, tonul și regulile pentru fiecare aplicație vor apărea aici.',
  'desktop.personalization.title': 'Personalizare',

  // placeholders
  'desktop.placeholders.subtitle': 'Această secțiune este rezervată pentru următoarea etapă.',
  'desktop.placeholders.title': 'În curând',

  // recording
  'desktop.recording.source.autoDetect': 'Se folosește detectarea automată',
  'desktop.recording.source.selectedMicrophone': 'Se folosește microfonul selectat',

  // settings
  'desktop.settings.appBehavior': 'Comportamentul aplicației',
  'desktop.settings.audio': 'Audio',
  'desktop.settings.changeShortcut': 'Schimbă scurtătura',
  'desktop.settings.heroButton': 'Încearcă',
  'desktop.settings.heroTitle': 'Folosește scurtătura vocală ca să vorbești în orice câmp de text.',
  'desktop.settings.handsFreeMode': 'Mod mâini libere',
  'desktop.settings.handsFreeModeDesc':
    'Apasă o dată scurtătura vocală ca să începi dictarea, apoi apas-o din nou ca să o oprești.',
  'desktop.settings.language': 'Limbă',
  'desktop.settings.launchAtLogin': 'Pornește la autentificare',
  'desktop.settings.launchAtLoginDesc': 'Deschide Corvane automat când pornește computerul.',
  'desktop.settings.microphone': 'Microfon',
  'desktop.settings.microphoneAutoDetect': 'Detectare automată',
  'desktop.settings.microphoneDesc': 'Alege microfonul preferat pentru Corvane.',
  'desktop.settings.microphoneInUse': 'Microfon folosit',
  'desktop.settings.microphoneRefresh': 'Reîmprospătează',
  'desktop.settings.microphoneTest': 'Testează',
  'desktop.settings.model': 'Model de transcriere',
  'desktop.settings.modelDesc': 'Transcrierea în timp real este gestionată în siguranță prin Corvane.',
  'desktop.settings.modelOptions.0': 'Implicit',
  'desktop.settings.muteOthers': 'Oprește sunetul la înregistrare',
  'desktop.settings.muteOthersDesc':
    'Dezactivează sunetul celorlalte surse audio active în timpul înregistrării.',
  'desktop.settings.nextDictationLanguageDesc':
    'Alege limba de recunoaștere pentru următoarea sesiune de dictare.',
  'desktop.settings.openAccessibilitySettings': 'Deschide setările Accesibilitate',
  'desktop.settings.openMicrophoneSettings': 'Deschide setările Microfon',
  'desktop.settings.permissions': 'Permisiuni',
  'desktop.settings.permissionsDesc':
    'Declanșează manual solicitările de permisiune ale sistemului pentru microfon și accesibilitate.',
  'desktop.settings.pushToTalk': 'Apasă și vorbește',
  'desktop.settings.pushToTalkDesc':
    'Ține apăsată scurtătura vocală cât vorbești, apoi eliberează-o ca să termini.',
  'desktop.settings.requestPermissions': 'Solicită acum',
  'desktop.settings.resetShortcut': 'Resetează',
  'desktop.settings.sectionHeading': 'SETĂRI',
  'desktop.settings.shortcutConflict':
    'Această scurtătură intră în conflict cu macOS sau cu o scurtătură de sistem obișnuită.',
  'desktop.settings.shortcutListening': 'Apasă o scurtătură...',
  'desktop.settings.shortcutNeedsModifier':
    'Folosește cel puțin o tastă modificatoare. O literă sau o cifră nu poate fi folosită singură.',
  'desktop.settings.shortcutUnknown': 'Această tastă nu este acceptată. Încearcă o altă combinație.',
  'desktop.settings.shortcuts': 'Scurtături',
  'desktop.settings.showInDock': 'Afișează în Dock',
  'desktop.settings.showInDockDesc': 'Păstrează Corvane vizibil în Dock-ul Mac pentru acces rapid.',
  'desktop.settings.soundFx': 'Sunete de interacțiune',
  'desktop.settings.soundFxDesc': 'Redă sunete pentru acțiunile principale, precum pornirea și oprirea.',
  'desktop.settings.speechRecognitionLanguage': 'Limba de recunoaștere a vorbirii',
  'desktop.settings.speechRecognitionLanguageDesc': 'Alege limba folosită pentru recunoașterea transcrierii.',
  'desktop.settings.title': 'Bună seara, hai să configurăm',
  'desktop.settings.uiLanguage': 'Limba interfeței',
  'desktop.settings.uiLanguageDesc': 'Alege limba interfeței.',
  'desktop.settings.voiceInput': 'Intrare vocală',
  'desktop.settings.voiceInputDesc': 'Alege cum pornește și oprește scurtătura vocală dictarea.',

  // shell
  'desktop.shell.starting': 'Se pornește...',
  'desktop.shell.primaryNavigation': 'Principală',
  'desktop.shell.utilityNavigation': 'Utilitare',

  // tray
  'desktop.tray.helpAndContact': 'Ajutor și contact',
  'desktop.tray.openAccount': 'Cont',
  'desktop.tray.openApp': 'Deschide Corvane',
  'desktop.tray.openSettings': 'Setări…',
  'desktop.tray.openWebsite': 'Deschide site-ul Corvane',
  'desktop.tray.quit': 'Ieși din Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Închide',
  'desktop.utility.contactUs': 'Contactează-ne',
  'desktop.utility.externalLink': 'Deschide linkul extern',
  'desktop.utility.helpCenter': 'Centru de ajutor',
  'desktop.utility.releaseNotes': 'Note de lansare',
  'desktop.utility.support': 'Ajutor și contact',
  'desktop.utility.supportSubtitle': 'Aici găsești documentația, datele de contact și notele de lansare.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Deschide secțiunea Despre',
  'desktop.utilityActions.about.label': 'Despre',
  'desktop.utilityActions.settings.ariaLabel': 'Deschide setările',
  'desktop.utilityActions.settings.label': 'Setări',
  'desktop.utilityActions.support.ariaLabel': 'Deschide asistența',
  'desktop.utilityActions.support.label': 'Contact',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Despre',
  'desktop.utilityTabs.account.label': 'Cont',
  'desktop.utilityTabs.settings.label': 'Setări',

  // wordsUnit
  'desktop.wordsUnit': 'Cuvinte',
} as const satisfies Catalogue;
