// Norwegian (Bokmål). Quoted names stand between « and »; a space stands before a percent sign. The e-mail
// sign-in form and a few other rows keep the English text.
import type { Catalogue } from './catalogue.js';

/**
 * Maps flat, dotted message keys to the Norwegian text for each, as plain data with no logic of
 * its own. The dots are part of one string key, so a row is read with the whole key in brackets,
 * not by walking nested objects. Names in braces, such as {latest} and {progress}, are left as
 * literal text here and must keep their exact spelling when a sentence is reworded, though their
 * order may change. The two login and refresh prefix rows end in a colon and a space, so a detail
 * can follow directly. `satisfies` checks the object against Catalogue at compile time, while `as
 * const` keeps each text's literal type and makes the properties readonly to the type checker
 * without freezing the object at run time.
 */
export const no = {
  // about
  'desktop.about.checkUpdates': 'Se etter oppdateringer',
  'desktop.about.checkingUpdates': 'Sjekker...',
  'desktop.about.currentVersionIsLatest': '{name} {version} er den nyeste versjonen.',
  'desktop.about.lastChecked': 'Sist sjekket',
  'desktop.about.privacy': 'Personvernerklæring',
  'desktop.about.terms': 'Tjenestevilkår',
  'desktop.about.title': 'Om',
  'desktop.about.upToDate': 'Du har den nyeste tilgjengelige versjonen.',
  'desktop.about.updateCheckFailed': 'Kunne ikke se etter oppdateringer.',
  'desktop.about.updateCheckUnavailable': 'Oppdateringstjenesten for skrivebordsappen er ikke tilgjengelig.',
  'desktop.about.updateDialogConfirm': 'Greit',
  'desktop.about.updateDialogDownload': 'Last ned',
  'desktop.about.updateDialogDownloadingTitle': 'Laster ned oppdatering',
  'desktop.about.updateDialogReadyTitle': 'Oppdatering tilgjengelig',
  'desktop.about.updateDialogReleaseNotes': 'Versjonsmerknader',
  'desktop.about.updateDialogRestart': 'Start på nytt',
  'desktop.about.updateDialogUnavailableTitle': 'Kan ikke se etter oppdateringer',
  'desktop.about.updateDialogUpToDateTitle': 'Du er oppdatert!',
  'desktop.about.updateDialogUpdateTitle': 'Oppdatering tilgjengelig',
  'desktop.about.updateDownloadingBody': '{name} {latest} lastes ned i bakgrunnen ({progress} %).',
  'desktop.about.updateReadyBody': 'Start på nytt nå for å få de nyeste funksjonene og forbedringene.',
  'desktop.about.updateVersionAvailable': '{name} {latest} er tilgjengelig. Du bruker {current}.',

  // account
  'desktop.account.accountRemoved': 'Kontoen finnes ikke lenger. Økten i skrivebordsappen er fjernet.',
  'desktop.account.continueWithGoogle': 'Fortsett med Google',
  'desktop.account.continueWithEmail': 'Fortsett med e-post',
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
  'desktop.account.continueWithApple': 'Fortsett med Apple',
  'desktop.account.providerListAriaLabel': 'Innloggingsleverandører',
  'desktop.account.email': 'E-post',
  'desktop.account.loadingAccount': 'Laster inn kontoinformasjon...',
  'desktop.account.loginFailedGeneric': 'Innlogging mislyktes.',
  'desktop.account.loginFailedPrefix': 'Innlogging mislyktes: ',
  'desktop.account.loginUnavailableBody':
    'Legg til SUPABASE_ANON_KEY og APP_WEB_URL i skrivebordsmiljøet før du slår på innlogging via nettstedet.',
  'desktop.account.loginUnavailableTitle': 'Innlogging er ikke konfigurert ennå',
  'desktop.account.redirecting': 'Åpner...',
  'desktop.account.refresh': 'Oppdater',
  'desktop.account.refreshFailedGeneric': 'Oppdatering mislyktes.',
  'desktop.account.refreshFailedPrefix': 'Oppdatering mislyktes: ',
  'desktop.account.refreshing': 'Oppdaterer...',
  'desktop.account.sessionExpired': 'Økten er utløpt. Logg inn på nytt.',
  'desktop.account.signInOnWebsite': 'Logg inn på nettstedet',
  'desktop.account.signOut': 'Logg ut',
  'desktop.account.signedOut': 'Logget ut.',
  'desktop.account.title': 'Konto',
  'desktop.account.transcriptRequiresLogin': 'Logg inn før du starter en transkripsjon.',
  'desktop.account.websiteLoginBody':
    'Velg en innloggingsmetode for å fortsette. Når innloggingen er fullført, sender nettleseren deg tilbake til Corvane.',
  'desktop.account.websiteLoginMissingSession':
    'Nettstedet sendte deg tilbake til Corvane uten en innloggingsøkt. Åpne «Logg inn på nettstedet» fra skrivebordsappen og prøv igjen.',
  'desktop.account.websiteLoginOpened': 'Innlogging i nettleseren er åpnet.',
  'desktop.account.websiteLoginSucceeded': 'Innloggingen lyktes. Laster inn kontodata...',
  'desktop.account.websiteLoginTitle': 'Fortsett i nettleseren',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Historikk',
  'desktop.coreNavItems.home.label': 'Hjem',

  // dictionary
  'desktop.dictionary.create': 'Nytt begrep',
  'desktop.dictionary.subtitle': 'Administrer begreper og erstatninger slik at de passer arbeidsflyten din.',
  'desktop.dictionary.title': 'Ordbok',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Kobler til taletjenesten. Opptaket starter så snart den er klar.',
  'desktop.format.gatewayNotice.offline':
    'Taletjenesten er frakoblet. Når du starter et nytt opptak, prøver appen å koble til igjen.',
  'desktop.format.gatewayStatus.connected': 'Tilkoblet',
  'desktop.format.gatewayStatus.connecting': 'Kobler til',
  'desktop.format.gatewayStatus.error': 'Kobler til igjen',
  'desktop.format.gatewayStatus.offline': 'Frakoblet',
  'desktop.format.greeting.afternoon': 'God ettermiddag, fortsett å ta opp',
  'desktop.format.greeting.evening': 'God kveld, la ideene flyte',
  'desktop.format.greeting.lateNight': 'Sent på kvelden, fortsett å levere',
  'desktop.format.greeting.morning': 'God morgen, begynn å snakke',
  'desktop.format.heroTitle.completed': 'Transkripsjonen er klar til å settes inn igjen',
  'desktop.format.heroTitle.error': 'Denne økten trenger oppmerksomhet',
  'desktop.format.heroTitle.idle':
    'Bruk stemmesnarveien for å begynne å snakke i et hvilket som helst tekstfelt',
  'desktop.format.heroTitle.processing': 'Klargjør endelig tekst',
  'desktop.format.heroTitle.recording': 'Lytter, bare fortsett å snakke',
  'desktop.format.minutes.value': '{value} min',
  'desktop.format.minutes.zero': '0 min',
  'desktop.format.permissionBadge.granted': 'Tillatt',
  'desktop.format.permissionBadge.missing': 'Mangler',
  'desktop.format.sessionStatus.completed': 'Fullført',
  'desktop.format.sessionStatus.error': 'Feil',
  'desktop.format.sessionStatus.idle': 'Inaktiv',
  'desktop.format.sessionStatus.processing': 'Behandler',
  'desktop.format.sessionStatus.recording': 'Tar opp',
  'desktop.format.sessionStatus.streaming': 'Strømmer',
  'desktop.format.uiLanguage.enUS': 'Engelsk (USA)',
  'desktop.format.uiLanguage.zhCN': 'Kinesisk (forenklet)',

  // history
  'desktop.history.clearLocalCache': 'Tøm lokal hurtigbuffer',
  'desktop.history.copied': 'Kopiert',
  'desktop.history.copyTranscript': 'Kopier transkripsjon',
  'desktop.history.deleteAll': 'Slett alle',
  'desktop.history.deleteAllConfirmBody': 'All lokal historikk slettes permanent. Dette kan ikke angres.',
  'desktop.history.deleteAllConfirmTitle': 'Slette all historikk?',
  'desktop.history.deleteCancel': 'Avbryt',
  'desktop.history.deleteEntry': 'Slett transkripsjon',
  'desktop.history.deleteEntryConfirmBody': 'Denne transkripsjonen slettes permanent. Dette kan ikke angres.',
  'desktop.history.deleteEntryConfirmTitle': 'Slette denne transkripsjonen?',
  'desktop.history.historyEmpty':
    'Ingen lokal historikk ennå. Den første transkripsjonen din vises her automatisk.',
  'desktop.history.moreActions': 'Flere historikkhandlinger',
  'desktop.history.privateSubtitle':
    'Diktatene dine er private, og ingen data blir oppbevart. De lagres bare på enheten din og kan ikke nås fra noe annet sted.',
  'desktop.history.privateTitle': 'Dataene dine forblir private',
  'desktop.history.retentionOptions.24h.label': '24 timer',
  'desktop.history.retentionOptions.30d.label': '1 måned',
  'desktop.history.retentionOptions.7d.label': '1 uke',
  'desktop.history.retentionOptions.forever.label': 'For alltid',
  'desktop.history.retentionOptions.never.label': 'Aldri',
  'desktop.history.saveHistory': 'Lagring av historikk',
  'desktop.history.saveHistorySubtitle': 'Hvor lenge skal historikken lagres på denne enheten?',
  'desktop.history.subtitle': 'Behold taleresultater lokalt, og se gjennom eller filtrer dem senere.',
  'desktop.history.today': 'I dag',
  'desktop.history.title': 'Historikk',
  'desktop.history.yesterday': 'I går',

  // home
  'desktop.home.accessibilityPermission': 'Tilgjengelighet',
  'desktop.home.copiedToClipboard': 'Kopiert til utklippstavlen',
  'desktop.home.copyAgain': 'Kopier igjen',
  'desktop.home.copyLastTranscriptTitle': 'Kopier siste transkripsjon',
  'desktop.home.copyTranscript': 'Kopier',
  'desktop.home.currentShortcut': 'Gjeldende snarvei',
  'desktop.home.currentStatus': 'Gjeldende status:',
  'desktop.home.emptyHistory':
    'Ingen lokal historikk ennå. Den første transkripsjonen din vises her automatisk.',
  'desktop.home.emptyTranscriptNotice':
    'Ingen tale ble gjenkjent. Prøv igjen, og snakk litt nærmere mikrofonen.',
  'desktop.home.finalSubtitle': 'Settes inn automatisk når den endelige transkripsjonen er mottatt.',
  'desktop.home.finalText': 'Endelig tekst',
  'desktop.home.gatewayConnectFailed': 'Taletjenesten er ikke tilgjengelig. Prøv igjen om litt.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'Tilkoblingen ble brutt under denne økten. Det pågående opptaket er stoppet.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Taletjeneste: ikke konfigurert · lokal',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Taletjeneste: ikke konfigurert · ekstern',
  'desktop.home.gatewayStatusLine.readyLocal': 'Taletjeneste: klar · lokal',
  'desktop.home.gatewayStatusLine.readyRemote': 'Taletjeneste: klar · ekstern',
  'desktop.home.genericRetryErrorBody': 'Noe gikk galt. Prøv igjen senere.',
  'desktop.home.genericRetryErrorTitle': 'Noe gikk galt',
  'desktop.home.granted': 'Tillatt',
  'desktop.home.heroDescription':
    'Trykk på stemmesnarveien for å starte diktering. Trykk igjen for å stoppe.',
  'desktop.home.hideTryIt': 'Skjul',
  'desktop.home.insertAgain': 'Sett inn igjen',
  'desktop.home.insertFailedGeneric':
    'Transkripsjonen er klar, men automatisk innsetting av tekst mislyktes. Sjekk tillatelsene, og prøv «Sett inn igjen».',
  'desktop.home.insertFallbackBody':
    'Transkripsjonen ble kopiert til utklippstavlen. Du kan lime den inn manuelt og prøve igjen senere.',
  'desktop.home.insertFallbackTitle': 'Automatisk innsetting er ikke tilgjengelig',
  'desktop.home.insertNeedsAccessibility':
    'Transkripsjonen er klar, men tillatelsen for Tilgjengelighet mangler fortsatt. Slå den på i Systeminnstillinger før du setter inn tekst i andre apper.',
  'desktop.home.microphonePermission': 'Mikrofon',
  'desktop.home.missing': 'Mangler',
  'desktop.home.missingSpeechProviderBody':
    'Skrivebordsappen er klar, men talegjenkjenning er ikke konfigurert ennå.',
  'desktop.home.missingSpeechProviderTitle': 'Taletjenesten er ikke konfigurert',
  'desktop.home.noFinal': 'Ikke noe endelig resultat ennå.',
  'desktop.home.noInputFallbackBody':
    'The transcript was copied to your clipboard. Return to the target app and paste it manually.',
  'desktop.home.noInputFallbackTitle': 'Fant ikke noe inndatafelt',
  'desktop.home.openSettings': 'Åpne innstillinger',
  'desktop.home.pageTitle': 'Bruk stemmesnarveien og begynn å snakke',
  'desktop.home.permissionsSubtitle':
    'Mikrofon kreves for opptak. Tilgjengelighet kreves for å sette inn tekst i andre apper.',
  'desktop.home.permissionsTitle': 'Tillatelser',
  'desktop.home.quickOverview': 'Oversikt',
  'desktop.home.realtimeTranscript': 'Sanntidstranskripsjon',
  'desktop.home.recentRecords': 'Nylige økter',
  'desktop.home.recentSubtitle': 'Bekreft raskt den sist innsatte teksten.',
  'desktop.home.recordingLimitReached': 'Opptaket nådde grensen på 6 minutter og ble stoppet automatisk.',
  'desktop.home.processingInProgressTitle': 'Corvane behandler fortsatt den forrige transkripsjonen din',
  'desktop.home.processingInProgressBody':
    'Trykk på Esc eller klikk nedenfor for å avbryte den forrige transkripsjonen.',
  'desktop.home.requestPermissions': 'Be om tillatelser',
  'desktop.home.sessionProcessingTimedOut':
    'Taletjenesten ble ikke ferdig med denne økten i tide. Prøv igjen.',
  'desktop.home.sessionStartTimedOut': 'Taletjenesten svarte ikke i tide. Det pågående opptaket er stoppet.',
  'desktop.home.speechServiceSlowStart':
    'Taletjenesten startet for tregt. Denne transkripsjonen er stoppet. Prøv igjen.',
  'desktop.home.showTryIt': 'Vis',
  'desktop.home.sourceLocal': 'Lokal hurtigbuffer',
  'desktop.home.sourcePrefix': 'Kilde:',
  'desktop.home.sourceSupabase': 'Supabase',
  'desktop.home.startRecording': 'Start opptak',
  'desktop.home.startRecordingFailed': 'Kunne ikke starte transkripsjonsøkten.',
  'desktop.home.startRecordingUnavailable':
    'desktopApi er ikke tilgjengelig. Kan ikke starte opptak i skrivebordsappen.',
  'desktop.home.startingRecording': 'Starter...',
  'desktop.home.statDuration': 'Lydvarighet',
  'desktop.home.statSessions': 'Økter',
  'desktop.home.statWords': 'Antall ord',
  'desktop.home.stopHint': 'Trykk igjen for å stoppe',
  'desktop.home.stopRecording': 'Stopp opptak',
  'desktop.home.stoppingRecording': 'Stopper...',
  'desktop.home.tryIt': 'Prøv selv',
  'desktop.home.tryItPlaceholder': 'Prøv det her. Hvordan går dagen din?',
  'desktop.home.viewAll': 'Vis alle',
  'desktop.home.waitingPartial': 'Venter på neste delresultat...',

  // menu
  'desktop.menu.about': 'Om {appName}',
  'desktop.menu.bringAllToFront': 'Legg alle øverst',
  'desktop.menu.checkUpdates': 'Se etter oppdateringer',
  'desktop.menu.closeWindow': 'Lukk vindu',
  'desktop.menu.edit': 'Rediger',
  'desktop.menu.file': 'Arkiv',
  'desktop.menu.hide': 'Skjul {appName}',
  'desktop.menu.openCaptureFolder': 'Åpne skjermbildemappen',
  'desktop.menu.quit': 'Avslutt {appName}',
  'desktop.menu.saveWindowCapture': 'Lagre skjermbilde av vinduet',
  'desktop.menu.settings': 'Innstillinger...',
  'desktop.menu.toggleFullScreen': 'Slå fullskjerm av/på',
  'desktop.menu.view': 'Vis',
  'desktop.menu.window': 'Vindu',

  // misc
  'desktop.misc.audioUnavailable': 'Lyd er ikke tilgjengelig',
  'desktop.misc.cancelledTranscript': 'Transkripsjonen ble avbrutt.',
  'desktop.misc.cancelledTranscriptTooltip': 'Denne transkripsjonen ble avbrutt, så ingen tekst ble laget.',
  'desktop.misc.downloadAudio': 'Last ned lyd',
  'desktop.misc.downloadingAudio': 'Laster ned lyd…',
  'desktop.misc.emptyTranscript': 'Tom transkripsjon',
  'desktop.misc.failedTranscript': 'Mislykket transkripsjon',
  'desktop.misc.localCache': 'Lokal hurtigbuffer',
  'desktop.misc.minutes': 'minutter',
  'desktop.misc.silentAudio': 'Transkripsjonen er tom.',
  'desktop.misc.silentAudioTooltip': 'Ingen tekst ble laget for denne transkripsjonen.',
  'desktop.misc.waiting': 'Inaktiv',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Med Tilgjengelighet kan Corvane sette inn den dikterte teksten i riktig felt.',
  'desktop.onboarding.accessibilityTitle': 'Allow Corvane to paste into text fields',
  'desktop.onboarding.allow': 'Tillat',
  'desktop.onboarding.back': 'Tilbake',
  'desktop.onboarding.continue': 'Fortsett',
  'desktop.onboarding.continueOnWebsite': 'Fortsett på nettstedet',
  'desktop.onboarding.finish': 'Fullfør',
  'desktop.onboarding.granted': 'Tillatt',
  'desktop.onboarding.hotkeyBody':
    'Slik bekrefter vi at Corvane oppfatter snarveien du skal bruke til stemmeinndata.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Snarveien er registrert.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Venter på snarveien...',
  'desktop.onboarding.hotkeyTitle': 'Trykk på stemmesnarveien en gang',
  'desktop.onboarding.introBody':
    'Vi leder deg gjennom et kort oppsett, slik at stemmeinndata er klart til bruk overalt.',
  'desktop.onboarding.introTitle': 'Start stemmeinndata nå',
  'desktop.onboarding.legalConnector': 'og',
  'desktop.onboarding.legalPrefix': 'Ved å registrere deg godtar du',
  'desktop.onboarding.microphoneBody': 'Corvane bruker bare mikrofonen når du selv starter stemmeinndata.',
  'desktop.onboarding.microphoneDialogBody': 'Corvane trenger tilgang til mikrofonen for stemmeinndata.',
  'desktop.onboarding.microphoneDialogTitle': '«Corvane» vil få tilgang til mikrofonen.',
  'desktop.onboarding.microphoneDontAllow': 'Ikke tillat',
  'desktop.onboarding.microphonePermissionMissing': 'Mikrofontillatelsen mangler fortsatt.',
  'desktop.onboarding.microphonePreviewFailed': 'Kunne ikke forhåndsvise lyden fra mikrofonen.',
  'desktop.onboarding.microphoneTestBody':
    'Den innebygde eller valgte mikrofonen skal få de blå søylene til å bevege seg mens du snakker.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Lyd fra mikrofonen er registrert.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Si en kort setning.',
  'desktop.onboarding.microphoneTestTitle': 'Snakk for å teste mikrofonen',
  'desktop.onboarding.microphoneTitle': 'Gi Corvane tilgang til mikrofonen',
  'desktop.onboarding.permissionManualRequired':
    'macOS kan kreve at du slår det på manuelt i Systeminnstillinger.',
  'desktop.onboarding.permissionRequestFailed': 'Kunne ikke be om tillatelse.',
  'desktop.onboarding.privacyItems.ban.body':
    'Inndataene dine blir aldri lagret av oss eller tredjeparter for å trene modeller.',
  'desktop.onboarding.privacyItems.ban.title': 'Vi trener ikke på dataene dine',
  'desktop.onboarding.privacyItems.device.body': 'All historikk blir værende på enheten din.',
  'desktop.onboarding.privacyItems.device.title': 'Historikk lagret på enheten',
  'desktop.onboarding.privacyItems.lock.body':
    'Stemmeinndataene dine er private, og ingen data blir oppbevart.',
  'desktop.onboarding.privacyItems.lock.title': 'Ingen oppbevaring av data i skyen',
  'desktop.onboarding.privacySecurity': 'Personvern og sikkerhet',
  'desktop.onboarding.privacySecurityBody': 'macOS kan be om passordet ditt før denne innstillingen slås på.',
  'desktop.onboarding.privacyTrustTitle': 'Takk for tilliten. Vi tar personvernet ditt på alvor.',
  'desktop.onboarding.progressSetUp': 'Oppsett',
  'desktop.onboarding.progressTryIt': 'Prøv',
  'desktop.onboarding.progressWelcome': 'Velkommen',
  'desktop.onboarding.recognitionLanguage': 'Gjenkjenningsspråk',
  'desktop.onboarding.setupTitle': 'Konfigurer Corvane på denne Macen',
  'desktop.onboarding.skipMicrophonePermission': 'Hopp over',
  'desktop.onboarding.usePassword': 'Bruk passord…',
  'desktop.onboarding.welcomeSubtitle':
    'Logg inn først, så leder vi deg gjennom det korteste oppsettet for stemmeinndata.',
  'desktop.onboarding.welcomeTitle': 'Velkommen til {appName}',
  'desktop.onboarding.yesContinue': 'Ja, fortsett',

  // overlay
  'desktop.overlay.cancel': 'Avbryt',
  'desktop.overlay.cancelled': 'Transcript cancelled',
  'desktop.overlay.done': 'Ferdig',
  'desktop.overlay.retry': 'Prøv igjen',
  'desktop.overlay.thinking': 'Tenker',
  'desktop.overlay.undo': 'Angre',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Systeminnstillinger skal nå vise Tilgjengelighet. Slå på Corvane der, og kom så tilbake hit.',
  'desktop.permissions.accessibilityRequiredBody':
    'Slå på Corvane under Tilgjengelighet før du bruker stemmesnarveien. Når Systeminnstillinger åpnes, slår du på Corvane og kommer så tilbake hit.',
  'desktop.permissions.accessibilityRequiredTitle': 'Tillatelse for Tilgjengelighet kreves',
  'desktop.permissions.allGranted': 'Alle nødvendige tillatelser er gitt.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi er ikke tilgjengelig. Kan ikke be om tillatelser fra systemet når appen bare kjører i nettleseren.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi er ikke tilgjengelig. Kan ikke be om systemtillatelser.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi er ikke tilgjengelig. Kan ikke åpne Systeminnstillinger.',
  'desktop.permissions.grantPermission': 'Gi tillatelse',
  'desktop.permissions.microphoneSettingsOpened':
    'Systeminnstillinger skal nå vise Mikrofon. Slå på Corvane der, og kom så tilbake hit.',
  'desktop.permissions.microphoneRequiredBody': 'Corvane trenger tilgang til mikrofonen for å fungere.',
  'desktop.permissions.microphoneRequiredTitle': 'Mikrofontillatelse kreves',
  'desktop.permissions.noNewDialog':
    'macOS viste ingen ny dialogboks. Hvis tillatelser ble avslått tidligere, kan du bruke «Åpne innstillinger» nedenfor for å slå dem på manuelt.',
  'desktop.permissions.openSettingsFailed':
    'Kunne ikke åpne Systeminnstillinger automatisk. Åpne innstillingene i macOS manuelt, og gå til Personvern og sikkerhet.',
  'desktop.permissions.readStateFailed': 'Kunne ikke lese statusen for tillatelsene.',
  'desktop.permissions.requestSent':
    'Forespørselen om tillatelse er sendt. Hvis noe fortsatt mangler, åpner du Systeminnstillinger og fullfører det manuelt.',

  // personalization
  'desktop.personalization.emptySubtitle': 'Fokuser først på å levere den første MVP-en for transkripsjon.',
  'desktop.personalization.progress': 'Samlet personalisering: 0 %',
  'desktop.personalization.subtitle': 'Skrivestil, tone og regler for hver app kommer her.',
  'desktop.personalization.title': 'Personalisering',

  // placeholders
  'desktop.placeholders.subtitle': 'Denne delen er satt av til neste milepæl.',
  'desktop.placeholders.title': 'Kommer snart',

  // recording
  'desktop.recording.source.autoDetect': 'Bruker automatisk gjenkjenning',
  'desktop.recording.source.selectedMicrophone': 'Bruker valgt mikrofon',

  // settings
  'desktop.settings.appBehavior': 'Appens virkemåte',
  'desktop.settings.audio': 'Lyd',
  'desktop.settings.changeShortcut': 'Endre snarvei',
  'desktop.settings.heroButton': 'Prøv selv',
  'desktop.settings.heroTitle': 'Bruk stemmesnarveien for å snakke inn i et hvilket som helst tekstfelt.',
  'desktop.settings.handsFreeMode': 'Håndfri modus',
  'desktop.settings.handsFreeModeDesc':
    'Trykk på stemmesnarveien en gang for å starte diktering, og trykk igjen for å stoppe.',
  'desktop.settings.language': 'Språk',
  'desktop.settings.launchAtLogin': 'Åpne ved innlogging',
  'desktop.settings.launchAtLoginDesc': 'Åpne Corvane automatisk når datamaskinen starter.',
  'desktop.settings.microphone': 'Mikrofon',
  'desktop.settings.microphoneAutoDetect': 'Automatisk gjenkjenning',
  'desktop.settings.microphoneDesc': 'Velg hvilken mikrofon Corvane skal bruke.',
  'desktop.settings.microphoneInUse': 'Mikrofon i bruk',
  'desktop.settings.microphoneRefresh': 'Oppdater',
  'desktop.settings.microphoneTest': 'Test',
  'desktop.settings.model': 'Transkripsjonsmodell',
  'desktop.settings.modelDesc': 'Sanntidstranskripsjon håndteres sikkert gjennom Corvane.',
  'desktop.settings.modelOptions.0': 'Standard',
  'desktop.settings.muteOthers': 'Demp under opptak',
  'desktop.settings.muteOthersDesc': 'Demp annen lyd som spilles av under opptak.',
  'desktop.settings.nextDictationLanguageDesc': 'Velg gjenkjenningsspråket for neste dikteringsøkt.',
  'desktop.settings.openAccessibilitySettings': 'Åpne innstillinger for Tilgjengelighet',
  'desktop.settings.openMicrophoneSettings': 'Åpne innstillinger for Mikrofon',
  'desktop.settings.permissions': 'Tillatelser',
  'desktop.settings.permissionsDesc': 'Be manuelt om systemtillatelser for mikrofon og tilgjengelighet.',
  'desktop.settings.pushToTalk': 'Push to talk',
  'desktop.settings.pushToTalkDesc': 'Hold the voice shortcut while speaking, then release it to finish.',
  'desktop.settings.requestPermissions': 'Be om nå',
  'desktop.settings.resetShortcut': 'Tilbakestill',
  'desktop.settings.sectionHeading': 'INNSTILLINGER',
  'desktop.settings.shortcutConflict':
    'Denne snarveien er i konflikt med macOS eller en vanlig systemsnarvei.',
  'desktop.settings.shortcutListening': 'Trykk på en snarvei...',
  'desktop.settings.shortcutNeedsModifier':
    'Bruk minst en spesialtast. En bokstav eller et tall alene kan ikke brukes.',
  'desktop.settings.shortcutUnknown': 'Denne tasten støttes ikke. Prøv en annen kombinasjon.',
  'desktop.settings.shortcuts': 'Snarveier',
  'desktop.settings.showInDock': 'Vis i Dock',
  'desktop.settings.showInDockDesc': 'Hold Corvane synlig i Dock på Macen for rask tilgang.',
  'desktop.settings.soundFx': 'Interaksjonslyder',
  'desktop.settings.soundFxDesc': 'Spill av lyder ved viktige handlinger, som start og stopp.',
  'desktop.settings.speechRecognitionLanguage': 'Språk for talegjenkjenning',
  'desktop.settings.speechRecognitionLanguageDesc':
    'Velg språket som brukes til å gjenkjenne transkripsjoner.',
  'desktop.settings.title': 'God kveld, la oss sette opp appen',
  'desktop.settings.uiLanguage': 'Grensesnittspråk',
  'desktop.settings.uiLanguageDesc': 'Velg språket for grensesnittet.',
  'desktop.settings.voiceInput': 'Stemmeinndata',
  'desktop.settings.voiceInputDesc': 'Velg hvordan stemmesnarveien starter og stopper diktering.',

  // shell
  'desktop.shell.starting': 'Starter...',
  'desktop.shell.primaryNavigation': 'Hovednavigasjon',
  'desktop.shell.utilityNavigation': 'Verktøy',

  // tray
  'desktop.tray.helpAndContact': 'Hjelp og kontakt',
  'desktop.tray.openAccount': 'Konto',
  'desktop.tray.openApp': 'Åpne Corvane',
  'desktop.tray.openSettings': 'Settings…',
  'desktop.tray.openWebsite': 'Åpne Corvane-nettstedet',
  'desktop.tray.quit': 'Avslutt Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Lukk',
  'desktop.utility.contactUs': 'Kontakt oss',
  'desktop.utility.externalLink': 'Åpne ekstern lenke',
  'desktop.utility.helpCenter': 'Hjelpesenter',
  'desktop.utility.releaseNotes': 'Versjonsmerknader',
  'desktop.utility.support': 'Hjelp og kontakt',
  'desktop.utility.supportSubtitle': 'Reach docs, contact, and release notes here.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Open about',
  'desktop.utilityActions.about.label': 'Om',
  'desktop.utilityActions.settings.ariaLabel': 'Åpne innstillinger',
  'desktop.utilityActions.settings.label': 'Innstillinger',
  'desktop.utilityActions.support.ariaLabel': 'Open support',
  'desktop.utilityActions.support.label': 'Kontakt',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Om',
  'desktop.utilityTabs.account.label': 'Konto',
  'desktop.utilityTabs.settings.label': 'Innstillinger',

  // wordsUnit
  'desktop.wordsUnit': 'Ord',
} as const satisfies Catalogue;
