// Italian. Familiar address ("tu"); straight apostrophes and straight double quotes throughout; the
// product's name is never inflected. macOS places as Apple names them: Impostazioni di Sistema,
// Accessibilità, Privacy e sicurezza.
import type { Catalogue } from './catalogue.js';

/**
 * Maps flat dotted message keys to Italian interface text, grouped by the key segment after
 * "desktop". The closing "as const satisfies Catalogue" has the compiler check the object against
 * Catalogue while keeping each entry readonly with its literal string type, so nothing is checked
 * or computed at run time. Names in braces are slots for values and must keep their exact spelling
 * when the wording around them changes; the percent sign after {progress} is part of the text, so
 * a value of 40 reads "(40%)". The two failure prefixes under account end in a colon and a space,
 * which keeps text appended to them from running into the colon.
 */
export const it = {
  // about
  'desktop.about.checkUpdates': 'Controlla aggiornamenti',
  'desktop.about.checkingUpdates': 'Controllo in corso...',
  'desktop.about.currentVersionIsLatest': "{name} {version} è l'ultima versione.",
  'desktop.about.lastChecked': 'Ultimo controllo',
  'desktop.about.privacy': 'Informativa sulla privacy',
  'desktop.about.terms': 'Termini di servizio',
  'desktop.about.title': 'Info',
  'desktop.about.upToDate': 'Stai usando la build più recente disponibile.',
  'desktop.about.updateCheckFailed': 'Impossibile controllare gli aggiornamenti.',
  'desktop.about.updateCheckUnavailable': "Il servizio di aggiornamento dell'app desktop non è disponibile.",
  'desktop.about.updateDialogConfirm': 'Ho capito',
  'desktop.about.updateDialogDownload': 'Scarica',
  'desktop.about.updateDialogDownloadingTitle': "Scaricamento dell'aggiornamento",
  'desktop.about.updateDialogReadyTitle': 'Aggiornamento disponibile',
  'desktop.about.updateDialogReleaseNotes': 'Note di rilascio',
  'desktop.about.updateDialogRestart': 'Riavvia',
  'desktop.about.updateDialogUnavailableTitle': 'Impossibile controllare gli aggiornamenti',
  'desktop.about.updateDialogUpToDateTitle': 'Tutto aggiornato!',
  'desktop.about.updateDialogUpdateTitle': 'Aggiornamento disponibile',
  'desktop.about.updateDownloadingBody': '{name} {latest} sta scaricando sullo sfondo ({progress}%).',
  'desktop.about.updateReadyBody': 'Riavvia ora per provare le funzioni e i miglioramenti più recenti.',
  'desktop.about.updateVersionAvailable': '{name} {latest} è disponibile. Stai usando {current}.',

  // account
  'desktop.account.accountRemoved': "L'account non esiste più. La sessione desktop è stata cancellata.",
  'desktop.account.continueWithGoogle': 'Continua con Google',
  'desktop.account.continueWithEmail': "Continua con l'email",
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
  'desktop.account.continueWithApple': 'Continua con Apple',
  'desktop.account.providerListAriaLabel': 'Servizi di autenticazione',
  'desktop.account.email': 'Email',
  'desktop.account.loadingAccount': "Caricamento dei dettagli dell'account...",
  'desktop.account.loginFailedGeneric': 'Accesso non riuscito.',
  'desktop.account.loginFailedPrefix': 'Accesso non riuscito: ',
  'desktop.account.loginUnavailableBody':
    "Aggiungi SUPABASE_ANON_KEY e APP_WEB_URL all'ambiente desktop prima di abilitare l'accesso dal sito web.",
  'desktop.account.loginUnavailableTitle': "L'accesso non è ancora configurato",
  'desktop.account.redirecting': 'Apertura...',
  'desktop.account.refresh': 'Aggiorna',
  'desktop.account.refreshFailedGeneric': 'Aggiornamento non riuscito.',
  'desktop.account.refreshFailedPrefix': 'Aggiornamento non riuscito: ',
  'desktop.account.refreshing': 'Aggiornamento...',
  'desktop.account.sessionExpired': 'Sessione scaduta. Accedi di nuovo.',
  'desktop.account.signInOnWebsite': 'Accedi sul sito web',
  'desktop.account.signOut': 'Esci',
  'desktop.account.signedOut': 'Disconnessione effettuata.',
  'desktop.account.title': 'Account',
  'desktop.account.transcriptRequiresLogin': 'Accedi prima di avviare una trascrizione.',
  'desktop.account.websiteLoginBody': "Dopo l'accesso, il browser tornerà a Corvane.",
  'desktop.account.websiteLoginMissingSession':
    'Il sito è tornato a Corvane senza una sessione di accesso. Apri "Accedi sul sito web" dall\'app desktop e riprova.',
  'desktop.account.websiteLoginOpened': 'Accesso aperto nel browser.',
  'desktop.account.websiteLoginSucceeded': "Accesso riuscito. Caricamento dei dati dell'account...",
  'desktop.account.websiteLoginTitle': 'Continua nel browser',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Cronologia',
  'desktop.coreNavItems.home.label': 'Inizio',

  // dictionary
  'desktop.dictionary.create': 'Nuovo termine',
  'desktop.dictionary.subtitle': 'Gestisci termini e sostituzioni in base al tuo modo di lavorare.',
  'desktop.dictionary.title': 'Dizionario',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Connessione al servizio vocale in corso. La registrazione inizierà non appena il servizio sarà pronto.',
  'desktop.format.gatewayNotice.offline':
    'Il servizio vocale non è in linea. Avviando una nuova registrazione verrà tentata la riconnessione.',
  'desktop.format.gatewayStatus.connected': 'Connesso',
  'desktop.format.gatewayStatus.connecting': 'Connessione in corso',
  'desktop.format.gatewayStatus.error': 'Riconnessione in corso',
  'desktop.format.gatewayStatus.offline': 'Non in linea',
  'desktop.format.greeting.afternoon': 'Buon pomeriggio, continua a registrare',
  'desktop.format.greeting.evening': 'Buonasera, lascia scorrere le idee',
  'desktop.format.greeting.lateNight': 'È notte fonda, continua così',
  'desktop.format.greeting.morning': 'Buongiorno, inizia a parlare',
  'desktop.format.heroTitle.completed': 'Trascrizione pronta da inserire di nuovo',
  'desktop.format.heroTitle.error': 'Questa sessione richiede attenzione',
  'desktop.format.heroTitle.idle':
    'Usa la scorciatoia vocale per iniziare a parlare in qualsiasi campo di testo',
  'desktop.format.heroTitle.processing': 'Preparazione del testo finale',
  'desktop.format.heroTitle.recording': 'In ascolto, continua a parlare',
  'desktop.format.minutes.value': '{value} min',
  'desktop.format.minutes.zero': '0 min',
  'desktop.format.permissionBadge.granted': 'Concesso',
  'desktop.format.permissionBadge.missing': 'Mancante',
  'desktop.format.sessionStatus.completed': 'Completata',
  'desktop.format.sessionStatus.error': 'Errore',
  'desktop.format.sessionStatus.idle': 'Inattiva',
  'desktop.format.sessionStatus.processing': 'Elaborazione',
  'desktop.format.sessionStatus.recording': 'Registrazione',
  'desktop.format.sessionStatus.streaming': 'In trasmissione',
  'desktop.format.uiLanguage.enUS': 'Inglese (Stati Uniti)',
  'desktop.format.uiLanguage.zhCN': 'Cinese (semplificato)',

  // history
  'desktop.history.clearLocalCache': 'Svuota cache locale',
  'desktop.history.copied': 'Copiato',
  'desktop.history.copyTranscript': 'Copia trascrizione',
  'desktop.history.deleteAll': 'Elimina tutto',
  'desktop.history.deleteAllConfirmBody':
    "Tutte le voci della cronologia locale verranno eliminate definitivamente. L'operazione non può essere annullata.",
  'desktop.history.deleteAllConfirmTitle': 'Eliminare tutta la cronologia?',
  'desktop.history.deleteCancel': 'Annulla',
  'desktop.history.deleteEntry': 'Elimina trascrizione',
  'desktop.history.deleteEntryConfirmBody':
    "Questa trascrizione verrà eliminata definitivamente. L'operazione non può essere annullata.",
  'desktop.history.deleteEntryConfirmTitle': 'Eliminare questa trascrizione?',
  'desktop.history.historyEmpty':
    'Ancora nessuna cronologia locale. La tua prima trascrizione comparirà qui automaticamente.',
  'desktop.history.moreActions': 'Altre azioni della cronologia',
  'desktop.history.privateSubtitle':
    'Le tue dettature restano private, senza alcuna conservazione dei dati. Sono salvate solo sul tuo dispositivo e non sono accessibili da nessun altro luogo.',
  'desktop.history.privateTitle': 'I tuoi dati restano privati',
  'desktop.history.retentionOptions.24h.label': '24 ore',
  'desktop.history.retentionOptions.30d.label': '1 mese',
  'desktop.history.retentionOptions.7d.label': '1 settimana',
  'desktop.history.retentionOptions.forever.label': 'Per sempre',
  'desktop.history.retentionOptions.never.label': 'Mai',
  'desktop.history.saveHistory': 'Conservazione della cronologia',
  'desktop.history.saveHistorySubtitle': 'Per quanto tempo la cronologia deve restare su questo dispositivo?',
  'desktop.history.subtitle': 'Conserva i risultati vocali in locale per rivederli o filtrarli in seguito.',
  'desktop.history.today': 'Oggi',
  'desktop.history.title': 'Cronologia',
  'desktop.history.yesterday': 'Ieri',

  // home
  'desktop.home.accessibilityPermission': 'Accessibilità',
  'desktop.home.copiedToClipboard': 'Copiato negli appunti',
  'desktop.home.copyAgain': 'Copia di nuovo',
  'desktop.home.copyLastTranscriptTitle': "Copia l'ultima trascrizione",
  'desktop.home.copyTranscript': 'Copia',
  'desktop.home.currentShortcut': 'Scorciatoia attuale',
  'desktop.home.currentStatus': 'Stato attuale:',
  'desktop.home.emptyHistory':
    'Ancora nessuna cronologia locale. La tua prima trascrizione comparirà qui automaticamente.',
  'desktop.home.emptyTranscriptNotice':
    "Non è stato riconosciuto alcun parlato. Riprova parlando un po' più vicino al microfono.",
  'desktop.home.finalSubtitle':
    "Il testo verrà inserito automaticamente all'arrivo della trascrizione finale.",
  'desktop.home.finalText': 'Testo finale',
  'desktop.home.gatewayConnectFailed': 'Il servizio vocale non è disponibile. Riprova tra poco.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'La connessione si è interrotta durante questa sessione. La registrazione in corso è stata fermata.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Servizio vocale: non configurato · locale',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Servizio vocale: non configurato · remoto',
  'desktop.home.gatewayStatusLine.readyLocal': 'Servizio vocale: pronto · locale',
  'desktop.home.gatewayStatusLine.readyRemote': 'Servizio vocale: pronto · remoto',
  'desktop.home.genericRetryErrorBody': 'Si è verificato un problema. Riprova più tardi.',
  'desktop.home.genericRetryErrorTitle': 'Si è verificato un problema',
  'desktop.home.granted': 'Concesso',
  'desktop.home.heroDescription':
    'Premi la scorciatoia vocale per avviare la dettatura. Premila di nuovo per fermarla.',
  'desktop.home.hideTryIt': 'Nascondi',
  'desktop.home.insertAgain': 'Inserisci di nuovo',
  'desktop.home.insertFailedGeneric':
    'La trascrizione è pronta, ma l\'inserimento automatico del testo non è riuscito. Controlla i permessi e poi prova "Inserisci di nuovo".',
  'desktop.home.insertFallbackBody':
    'La trascrizione è stata copiata negli appunti. Puoi incollarla manualmente e riprovare più tardi.',
  'desktop.home.insertFallbackTitle': 'Inserimento automatico non disponibile',
  'desktop.home.insertNeedsAccessibility':
    'La trascrizione è pronta, ma manca ancora il permesso di Accessibilità. Abilitalo in Impostazioni di Sistema prima di inserire testo in altre app.',
  'desktop.home.microphonePermission': 'Microfono',
  'desktop.home.missing': 'Mancante',
  'desktop.home.missingSpeechProviderBody':
    "L'app desktop è pronta, ma il riconoscimento vocale non è ancora configurato.",
  'desktop.home.missingSpeechProviderTitle': 'Il servizio vocale non è configurato',
  'desktop.home.noFinal': 'Ancora nessun risultato finale.',
  'desktop.home.noInputFallbackBody':
    "La trascrizione è stata copiata negli appunti. Torna all'app di destinazione e incollala manualmente.",
  'desktop.home.noInputFallbackTitle': 'Nessun campo di input rilevato',
  'desktop.home.openSettings': 'Apri Impostazioni',
  'desktop.home.pageTitle': 'Usa la scorciatoia vocale e inizia a parlare',
  'desktop.home.permissionsSubtitle':
    "Il microfono serve per registrare. L'Accessibilità serve per inserire testo in altre app.",
  'desktop.home.permissionsTitle': 'Permessi',
  'desktop.home.quickOverview': 'Panoramica',
  'desktop.home.realtimeTranscript': 'Trascrizione in tempo reale',
  'desktop.home.recentRecords': 'Sessioni recenti',
  'desktop.home.recentSubtitle': "Controlla rapidamente l'ultimo testo inserito.",
  'desktop.home.recordingLimitReached':
    'La registrazione ha raggiunto il limite di 6 minuti ed è stata fermata automaticamente.',
  'desktop.home.processingInProgressTitle': 'Corvane sta ancora elaborando la trascrizione precedente',
  'desktop.home.processingInProgressBody':
    'Per annullare la trascrizione precedente, premi Esc o fai clic qui sotto.',
  'desktop.home.requestPermissions': 'Richiedi permessi',
  'desktop.home.sessionProcessingTimedOut':
    'Il servizio vocale non ha completato questa sessione in tempo. Riprova.',
  'desktop.home.sessionStartTimedOut':
    'Il servizio vocale non ha risposto in tempo. La registrazione in corso è stata fermata.',
  'desktop.home.speechServiceSlowStart':
    'Il servizio vocale si è avviato lentamente. Questa trascrizione è stata fermata. Riprova.',
  'desktop.home.showTryIt': 'Mostra',
  'desktop.home.sourceLocal': 'Cache locale',
  'desktop.home.sourcePrefix': 'Origine:',
  'desktop.home.sourceSupabase': 'Cloud Supabase',
  'desktop.home.startRecording': 'Avvia registrazione',
  'desktop.home.startRecordingFailed': 'Impossibile avviare la sessione di trascrizione.',
  'desktop.home.startRecordingUnavailable':
    'desktopApi non disponibile. Impossibile avviare la registrazione desktop.',
  'desktop.home.startingRecording': 'Avvio...',
  'desktop.home.statDuration': 'Durata audio',
  'desktop.home.statSessions': 'Sessioni',
  'desktop.home.statWords': 'Parole totali',
  'desktop.home.stopHint': 'Premi di nuovo per fermare',
  'desktop.home.stopRecording': 'Ferma registrazione',
  'desktop.home.stoppingRecording': 'Arresto...',
  'desktop.home.tryIt': 'Provalo',
  'desktop.home.tryItPlaceholder': 'Provalo qui. Come sta andando la tua giornata?',
  'desktop.home.viewAll': 'Mostra tutto',
  'desktop.home.waitingPartial': 'In attesa del prossimo segmento parziale...',

  // menu
  'desktop.menu.about': 'Info su {appName}',
  'desktop.menu.bringAllToFront': 'Porta tutto in primo piano',
  'desktop.menu.checkUpdates': 'Controlla aggiornamenti',
  'desktop.menu.closeWindow': 'Chiudi finestra',
  'desktop.menu.edit': 'Modifica',
  'desktop.menu.file': 'Archivio',
  'desktop.menu.hide': 'Nascondi {appName}',
  'desktop.menu.openCaptureFolder': 'Apri cartella istantanee',
  'desktop.menu.quit': 'Esci {appName}',
  'desktop.menu.saveWindowCapture': 'Salva istantanea della finestra',
  'desktop.menu.settings': 'Impostazioni...',
  'desktop.menu.toggleFullScreen': 'Passa a schermo intero',
  'desktop.menu.view': 'Vista',
  'desktop.menu.window': 'Finestra',

  // misc
  'desktop.misc.audioUnavailable': 'Audio non disponibile',
  'desktop.misc.cancelledTranscript': 'Trascrizione annullata.',
  'desktop.misc.cancelledTranscriptTooltip':
    'Questa trascrizione è stata annullata, quindi non è stato generato alcun testo.',
  'desktop.misc.downloadAudio': 'Scarica audio',
  'desktop.misc.downloadingAudio': 'Scaricamento audio...',
  'desktop.misc.emptyTranscript': 'Trascrizione vuota',
  'desktop.misc.failedTranscript': 'Trascrizione non riuscita',
  'desktop.misc.localCache': 'Cache locale',
  'desktop.misc.minutes': 'minuti',
  'desktop.misc.silentAudio': 'La trascrizione è vuota.',
  'desktop.misc.silentAudioTooltip': 'Non è stato generato alcun testo per questa trascrizione.',
  'desktop.misc.waiting': 'Inattivo',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    "Accessibilità permette Corvane inserire il testo dettato nell'ingresso giusto.",
  'desktop.onboarding.accessibilityTitle': 'Consentire Corvane per incollare nei campi di testo',
  'desktop.onboarding.allow': 'Consenti',
  'desktop.onboarding.back': 'Indietro',
  'desktop.onboarding.continue': 'Continua',
  'desktop.onboarding.continueOnWebsite': 'Continua sul sito web',
  'desktop.onboarding.finish': 'Fine',
  'desktop.onboarding.granted': 'Concesso',
  'desktop.onboarding.hotkeyBody':
    "Questo verifica che Corvane può sentire la scorciatoia che si utilizzerà per l'ingresso vocale.",
  'desktop.onboarding.hotkeyQuestionVerified': 'Scorciatoia rilevata.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'In attesa della scorciatoia...',
  'desktop.onboarding.hotkeyTitle': 'Premi una volta la scorciatoia vocale',
  'desktop.onboarding.introBody':
    "Ti guideremo in una breve configurazione, così l'input vocale sarà pronto ovunque.",
  'desktop.onboarding.introTitle': "Ora avvia l'input vocale",
  'desktop.onboarding.legalConnector': 'e',
  'desktop.onboarding.legalPrefix': 'Registrandoti, accetti i',
  'desktop.onboarding.microphoneBody':
    "Corvane accede solo al microfono quando si avvia attivamente l'ingresso vocale.",
  'desktop.onboarding.microphoneDialogBody': "Corvane richiede l'accesso al microfono per l'ingresso vocale.",
  'desktop.onboarding.microphoneDialogTitle': '"Corvane" vorrebbe accedere al microfono.',
  'desktop.onboarding.microphoneDontAllow': 'Non consentire',
  'desktop.onboarding.microphonePermissionMissing': 'Manca ancora il permesso del microfono.',
  'desktop.onboarding.microphonePreviewFailed': "Impossibile mostrare l'anteprima dell'input del microfono.",
  'desktop.onboarding.microphoneTestBody':
    'Il microfono integrato o quello selezionato dovrebbe muovere le barre blu mentre parli.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Input del microfono rilevato.',
  'desktop.onboarding.microphoneTestQuestionWaiting': "Di' una breve frase.",
  'desktop.onboarding.microphoneTestTitle': 'Parla per provare il microfono',
  'desktop.onboarding.microphoneTitle': 'Consentire Corvane per usare il microfono',
  'desktop.onboarding.permissionManualRequired':
    'macOS potrebbe richiederti di abilitarlo manualmente in Impostazioni di Sistema.',
  'desktop.onboarding.permissionRequestFailed': 'Impossibile richiedere il permesso.',
  'desktop.onboarding.privacyItems.ban.body':
    'I tuoi dati di input non vengono mai conservati da noi o da terze parti per addestrare modelli.',
  'desktop.onboarding.privacyItems.ban.title': 'Non addestriamo modelli con i tuoi dati',
  'desktop.onboarding.privacyItems.device.body': 'Tutta la cronologia resta sul tuo dispositivo.',
  'desktop.onboarding.privacyItems.device.title': 'Cronologia salvata sul dispositivo',
  'desktop.onboarding.privacyItems.lock.body':
    'Il tuo input vocale è privato e nessun dato viene conservato.',
  'desktop.onboarding.privacyItems.lock.title': 'Nessuna conservazione dei dati nel cloud',
  'desktop.onboarding.privacySecurity': 'Privacy e sicurezza',
  'desktop.onboarding.privacySecurityBody':
    'macOS potrebbe chiederti la password prima di abilitare questa impostazione.',
  'desktop.onboarding.privacyTrustTitle': 'Grazie per la fiducia. Prendiamo sul serio la tua privacy.',
  'desktop.onboarding.progressSetUp': 'Configura',
  'desktop.onboarding.progressTryIt': 'Prova',
  'desktop.onboarding.progressWelcome': 'Benvenuto',
  'desktop.onboarding.recognitionLanguage': 'Lingua di riconoscimento',
  'desktop.onboarding.setupTitle': 'Impostare Corvane su questo Mac',
  'desktop.onboarding.skipMicrophonePermission': 'Salta',
  'desktop.onboarding.usePassword': 'Usa password...',
  'desktop.onboarding.welcomeSubtitle':
    "Prima accedi, poi ti guideremo nella configurazione più rapida dell'input vocale.",
  'desktop.onboarding.welcomeTitle': 'Benvenuti a {appName}',
  'desktop.onboarding.yesContinue': 'Sì, continua',

  // overlay
  'desktop.overlay.cancel': 'Annulla',
  'desktop.overlay.cancelled': 'Trascrizione annullata',
  'desktop.overlay.done': 'Fine',
  'desktop.overlay.retry': 'Riprova',
  'desktop.overlay.thinking': 'Elaborazione',
  'desktop.overlay.undo': 'Undo',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Impostazioni di sistema dovrebbero ora essere aperte su Accessibilità. Abilita Corvane lì e poi torna qui.',
  'desktop.permissions.accessibilityRequiredBody':
    'Abilita Corvane in Accessibilità prima di usare la scorciatoia vocale. Dopo aver aperto Impostazioni di sistema, attiva Corvane e poi torna qui.',
  'desktop.permissions.accessibilityRequiredTitle': 'Permesso di Accessibilità necessario',
  'desktop.permissions.allGranted': 'Tutti i permessi necessari sono stati concessi.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi non disponibile. Impossibile richiedere i permessi nativi in modalità solo browser.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi non disponibile. Impossibile richiedere i permessi di sistema.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi non disponibile. Impossibile aprire Impostazioni di Sistema.',
  'desktop.permissions.grantPermission': 'Concedi permesso',
  'desktop.permissions.microphoneSettingsOpened':
    'Impostazioni di sistema dovrebbero ora essere aperte su Microfono. Abilita Corvane lì e poi torna qui.',
  'desktop.permissions.microphoneRequiredBody':
    "Corvane ha bisogno dell'accesso al microfono per funzionare.",
  'desktop.permissions.microphoneRequiredTitle': 'Permesso del microfono necessario',
  'desktop.permissions.noNewDialog':
    'macOS non ha mostrato una nuova finestra di dialogo. Se i permessi sono stati negati in precedenza, usa "Apri Impostazioni" qui sotto per abilitarli manualmente.',
  'desktop.permissions.openSettingsFailed':
    'Impossibile aprire automaticamente Impostazioni di Sistema. Aprile manualmente e vai a Privacy e sicurezza.',
  'desktop.permissions.readStateFailed': 'Impossibile leggere lo stato dei permessi.',
  'desktop.permissions.requestSent':
    'Richiesta di permesso inviata. Se manca ancora qualcosa, apri Impostazioni di Sistema per completare manualmente.',

  // personalization
  'desktop.personalization.emptySubtitle':
    'Per ora ci concentriamo sul rilascio della prima versione della trascrizione.',
  'desktop.personalization.progress': 'Personalizzazione complessiva: 0%',
  'desktop.personalization.subtitle': 'Qui arriveranno stile di scrittura, tono e regole per singola app.',
  'desktop.personalization.title': 'Personalizzazione',

  // placeholders
  'desktop.placeholders.subtitle': 'Questa sezione è riservata al prossimo traguardo.',
  'desktop.placeholders.title': 'In arrivo',

  // recording
  'desktop.recording.source.autoDetect': 'Rilevamento automatico in uso',
  'desktop.recording.source.selectedMicrophone': 'Microfono selezionato in uso',

  // settings
  'desktop.settings.appBehavior': "Comportamento dell'app",
  'desktop.settings.audio': 'Audio',
  'desktop.settings.changeShortcut': 'Cambia scorciatoia',
  'desktop.settings.heroButton': 'Provalo',
  'desktop.settings.heroTitle': 'Usa la scorciatoia vocale per parlare in qualsiasi campo di testo.',
  'desktop.settings.handsFreeMode': 'Modalità a mani libere',
  'desktop.settings.handsFreeModeDesc':
    'Premi una volta la scorciatoia vocale per avviare la dettatura, poi premila di nuovo per fermarla.',
  'desktop.settings.language': 'Lingua',
  'desktop.settings.launchAtLogin': 'Apri al login',
  'desktop.settings.launchAtLoginDesc': "Apri Corvane automaticamente all'avvio del computer.",
  'desktop.settings.microphone': 'Microfono',
  'desktop.settings.microphoneAutoDetect': 'Rilevamento automatico',
  'desktop.settings.microphoneDesc': 'Scegli il microfono preferito per Corvane.',
  'desktop.settings.microphoneInUse': 'Microfono in uso',
  'desktop.settings.microphoneRefresh': 'Aggiorna',
  'desktop.settings.microphoneTest': 'Prova',
  'desktop.settings.model': 'Modello di trascrizione',
  'desktop.settings.modelDesc': 'La trascrizione in tempo reale è gestita in modo sicuro tramite Corvane.',
  'desktop.settings.modelOptions.0': 'Predefinito',
  'desktop.settings.muteOthers': 'Silenzia durante la registrazione',
  'desktop.settings.muteOthersDesc': 'Silenzia gli altri audio attivi durante la registrazione.',
  'desktop.settings.nextDictationLanguageDesc':
    'Scegli la lingua di riconoscimento per la prossima sessione di dettatura.',
  'desktop.settings.openAccessibilitySettings': 'Apri impostazioni di Accessibilità',
  'desktop.settings.openMicrophoneSettings': 'Apri impostazioni del microfono',
  'desktop.settings.permissions': 'Permessi',
  'desktop.settings.permissionsDesc':
    'Avvia manualmente le richieste di permesso di sistema per microfono e accessibilità.',
  'desktop.settings.pushToTalk': 'Premi per parlare',
  'desktop.settings.pushToTalkDesc':
    'Tieni premuta la scorciatoia vocale mentre parli, poi rilasciala per finire.',
  'desktop.settings.requestPermissions': 'Richiedi ora',
  'desktop.settings.resetShortcut': 'Ripristina',
  'desktop.settings.sectionHeading': 'IMPOSTAZIONI',
  'desktop.settings.shortcutConflict':
    'Questa scorciatoia è in conflitto con macOS o con una scorciatoia di sistema comune.',
  'desktop.settings.shortcutListening': 'Premi una scorciatoia...',
  'desktop.settings.shortcutNeedsModifier':
    'Usa almeno un tasto modificatore. Una lettera o un numero da soli non bastano.',
  'desktop.settings.shortcutUnknown': 'Questo tasto non è supportato. Prova una combinazione diversa.',
  'desktop.settings.shortcuts': 'Scorciatoie',
  'desktop.settings.showInDock': 'Mostra nel Dock',
  'desktop.settings.showInDockDesc': 'Tieni Corvane visibile nel Dock del Mac per accedervi rapidamente.',
  'desktop.settings.soundFx': 'Suoni di interazione',
  'desktop.settings.soundFxDesc': 'Riproduci suoni per le azioni principali, come avvio e arresto.',
  'desktop.settings.speechRecognitionLanguage': 'Lingua del riconoscimento vocale',
  'desktop.settings.speechRecognitionLanguageDesc':
    'Scegli la lingua usata per il riconoscimento delle trascrizioni.',
  'desktop.settings.title': 'Buonasera, inizia a configurare',
  'desktop.settings.uiLanguage': "Lingua dell'interfaccia",
  'desktop.settings.uiLanguageDesc': "Scegli la lingua dell'interfaccia.",
  'desktop.settings.voiceInput': 'Input vocale',
  'desktop.settings.voiceInputDesc': 'Scegli come la scorciatoia vocale avvia e ferma la dettatura.',

  // shell
  'desktop.shell.starting': 'Avvio...',
  'desktop.shell.primaryNavigation': 'Principale',
  'desktop.shell.utilityNavigation': 'Utilità',

  // tray
  'desktop.tray.helpAndContact': 'Aiuto & Contatto',
  'desktop.tray.openAccount': 'Account',
  'desktop.tray.openApp': 'Aprire Corvane',
  'desktop.tray.openSettings': 'Impostazioni...',
  'desktop.tray.openWebsite': 'Apri Corvane Sito web',
  'desktop.tray.quit': 'Esci Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Chiudi',
  'desktop.utility.contactUs': 'Contattaci',
  'desktop.utility.externalLink': 'Apri link esterno',
  'desktop.utility.helpCenter': 'Centro assistenza',
  'desktop.utility.releaseNotes': 'Note di rilascio',
  'desktop.utility.support': 'Aiuto & Contatto',
  'desktop.utility.supportSubtitle': 'Qui trovi documentazione, contatti e note di rilascio.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Apri Info',
  'desktop.utilityActions.about.label': 'Info',
  'desktop.utilityActions.settings.ariaLabel': 'Apri impostazioni',
  'desktop.utilityActions.settings.label': 'Impostazioni',
  'desktop.utilityActions.support.ariaLabel': 'Apri assistenza',
  'desktop.utilityActions.support.label': 'Contatti',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Info',
  'desktop.utilityTabs.account.label': 'Account',
  'desktop.utilityTabs.settings.label': 'Impostazioni',

  // wordsUnit
  'desktop.wordsUnit': 'Parole',
} as const satisfies Catalogue;
