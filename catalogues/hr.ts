// The Croatian catalogue: every key of en-US in its order. Quotations stand between „ and ”, sentences speak
// to the user as vi while commands take the singular, and the product word takes only the dative -u.
import type { Catalogue } from './catalogue.js';

/**
 * Supplies the Croatian interface text of the desktop app as one flat, constant lookup object.
 * Dots in a key are plain characters, so entries are read by the full string and not by nested
 * access. The satisfies clause checks the object against Catalogue at compile time, while as const
 * keeps each text as a readonly literal type; neither freezes it at run time. Names in braces,
 * such as {latest}, are slots and stay untranslated: '{value} min' filled with 12 reads '12 min'.
 * Some messages quote a button, so insertFailedGeneric must change together with insertAgain, and
 * websiteLoginMissingSession with signInOnWebsite.
 */
export const hr = {
  // about
  'desktop.about.checkUpdates': 'Provjeri ažuriranja',
  'desktop.about.checkingUpdates': 'Provjera...',
  'desktop.about.currentVersionIsLatest': '{name} {version} je najnovija verzija.',
  'desktop.about.lastChecked': 'Zadnja provjera',
  'desktop.about.privacy': 'Pravila privatnosti',
  'desktop.about.terms': 'Uvjeti pružanja usluge',
  'desktop.about.title': 'O aplikaciji',
  'desktop.about.upToDate': 'Imate najnoviju dostupnu verziju.',
  'desktop.about.updateCheckFailed': 'Provjera ažuriranja nije uspjela.',
  'desktop.about.updateCheckUnavailable': 'Usluga ažuriranja desktop aplikacije nije dostupna.',
  'desktop.about.updateDialogConfirm': 'U redu',
  'desktop.about.updateDialogDownload': 'Preuzmi',
  'desktop.about.updateDialogDownloadingTitle': 'Preuzimanje ažuriranja',
  'desktop.about.updateDialogReadyTitle': 'Dostupno je ažuriranje',
  'desktop.about.updateDialogReleaseNotes': 'Napomene o izdanju',
  'desktop.about.updateDialogRestart': 'Ponovno pokreni',
  'desktop.about.updateDialogUnavailableTitle': 'Provjera ažuriranja nije moguća',
  'desktop.about.updateDialogUpToDateTitle': 'Sve je ažurno!',
  'desktop.about.updateDialogUpdateTitle': 'Dostupno je ažuriranje',
  'desktop.about.updateDownloadingBody': '{name} {latest} preuzima se u pozadini ({progress}%).',
  'desktop.about.updateReadyBody': 'Ponovno pokrenite sada i isprobajte najnovije značajke i poboljšanja.',
  'desktop.about.updateVersionAvailable': '{name} {latest} je dostupan. Trenutačno koristite {current}.',

  // account
  'desktop.account.accountRemoved': 'Račun više ne postoji. Sesija desktop aplikacije je izbrisana.',
  'desktop.account.continueWithGoogle': 'Nastavi s Googleom',
  'desktop.account.continueWithEmail': 'Nastavi s e-poštom',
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
  'desktop.account.continueWithApple': 'Nastavi s Appleom',
  'desktop.account.providerListAriaLabel': 'Pružatelji autentifikacije',
  'desktop.account.email': 'E-pošta',
  'desktop.account.loadingAccount': 'Učitavanje podataka o računu...',
  'desktop.account.loginFailedGeneric': 'Prijava nije uspjela.',
  'desktop.account.loginFailedPrefix': 'Prijava nije uspjela: ',
  'desktop.account.loginUnavailableBody':
    'Dodajte SUPABASE_ANON_KEY i APP_WEB_URL u okruženje desktop aplikacije prije nego što omogućite prijavu na webu.',
  'desktop.account.loginUnavailableTitle': 'Prijava još nije konfigurirana',
  'desktop.account.redirecting': 'Otvaranje...',
  'desktop.account.refresh': 'Osvježi',
  'desktop.account.refreshFailedGeneric': 'Osvježavanje nije uspjelo.',
  'desktop.account.refreshFailedPrefix': 'Osvježavanje nije uspjelo: ',
  'desktop.account.refreshing': 'Osvježavanje...',
  'desktop.account.sessionExpired': 'Sesija je istekla. Prijavite se ponovno.',
  'desktop.account.signInOnWebsite': 'Prijava na webu',
  'desktop.account.signOut': 'Odjava',
  'desktop.account.signedOut': 'Odjavljeni ste.',
  'desktop.account.title': 'Račun',
  'desktop.account.transcriptRequiresLogin': 'Prijavite se prije početka transkripcije.',
  'desktop.account.websiteLoginBody':
    'Odaberite način prijave za nastavak. Nakon uspješne prijave preglednik će vas vratiti u Corvane.',
  'desktop.account.websiteLoginMissingSession':
    'Web-stranica vratila vas je u Corvane bez sesije prijave. Otvorite „Prijava na webu” u desktop aplikaciji i pokušajte ponovno.',
  'desktop.account.websiteLoginOpened': 'Prijava je otvorena u pregledniku.',
  'desktop.account.websiteLoginSucceeded': 'Prijava je uspjela. Učitavanje podataka o računu...',
  'desktop.account.websiteLoginTitle': 'Nastavite u pregledniku',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Povijest',
  'desktop.coreNavItems.home.label': 'Početna',

  // dictionary
  'desktop.dictionary.create': 'Novi pojam',
  'desktop.dictionary.subtitle': 'Upravljajte pojmovima i zamjenama kako bi odgovarali vašem načinu rada.',
  'desktop.dictionary.title': 'Rječnik',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Povezivanje s govornom uslugom. Snimanje će početi čim usluga bude spremna.',
  'desktop.format.gatewayNotice.offline':
    'Govorna usluga nije povezana. Pokretanjem novog snimanja pokušat će se ponovno povezati.',
  'desktop.format.gatewayStatus.connected': 'Povezano',
  'desktop.format.gatewayStatus.connecting': 'Povezivanje',
  'desktop.format.gatewayStatus.error': 'Ponovno povezivanje',
  'desktop.format.gatewayStatus.offline': 'Izvan mreže',
  'desktop.format.greeting.afternoon': 'Dobar dan, nastavite snimati',
  'desktop.format.greeting.evening': 'Dobra večer, neka ideje teku',
  'desktop.format.greeting.lateNight': 'Kasno je, samo naprijed',
  'desktop.format.greeting.morning': 'Dobro jutro, počnite govoriti',
  'desktop.format.heroTitle.completed': 'Transkript je spreman za ponovno umetanje',
  'desktop.format.heroTitle.error': 'Ova sesija zahtijeva pozornost',
  'desktop.format.heroTitle.idle':
    'Upotrijebite glasovni prečac i počnite govoriti u bilo koje tekstno polje',
  'desktop.format.heroTitle.processing': 'Priprema konačnog teksta',
  'desktop.format.heroTitle.recording': 'Slušam, nastavite govoriti',
  'desktop.format.minutes.value': '{value} min',
  'desktop.format.minutes.zero': '0 min',
  'desktop.format.permissionBadge.granted': 'Dopušteno',
  'desktop.format.permissionBadge.missing': 'Nedostaje',
  'desktop.format.sessionStatus.completed': 'Dovršeno',
  'desktop.format.sessionStatus.error': 'Pogreška',
  'desktop.format.sessionStatus.idle': 'U mirovanju',
  'desktop.format.sessionStatus.processing': 'Obrada',
  'desktop.format.sessionStatus.recording': 'Snimanje',
  'desktop.format.sessionStatus.streaming': 'Prijenos',
  'desktop.format.uiLanguage.enUS': 'Engleski (SAD)',
  'desktop.format.uiLanguage.zhCN': 'Kineski (pojednostavljeni)',

  // history
  'desktop.history.clearLocalCache': 'Očisti lokalnu predmemoriju',
  'desktop.history.copied': 'Kopirano',
  'desktop.history.copyTranscript': 'Kopiraj transkript',
  'desktop.history.deleteAll': 'Izbriši sve',
  'desktop.history.deleteAllConfirmBody':
    'Svi lokalni zapisi povijesti trajno će se izbrisati. To se ne može poništiti.',
  'desktop.history.deleteAllConfirmTitle': 'Izbrisati cijelu povijest?',
  'desktop.history.deleteCancel': 'Odustani',
  'desktop.history.deleteEntry': 'Izbriši transkript',
  'desktop.history.deleteEntryConfirmBody':
    'Ovaj transkript trajno će se izbrisati. To se ne može poništiti.',
  'desktop.history.deleteEntryConfirmTitle': 'Izbrisati ovaj transkript?',
  'desktop.history.historyEmpty':
    'Lokalne povijesti još nema. Vaš prvi transkript automatski će se pojaviti ovdje.',
  'desktop.history.moreActions': 'Više radnji s poviješću',
  'desktop.history.privateSubtitle':
    'Vaše glasovno diktiranje privatno je i nijedan se podatak ne zadržava. Pohranjuje se samo na vašem uređaju i ne može mu se pristupiti ni s jednog drugog mjesta.',
  'desktop.history.privateTitle': 'Vaši podaci ostaju privatni',
  'desktop.history.retentionOptions.24h.label': '24 sata',
  'desktop.history.retentionOptions.30d.label': '1 mjesec',
  'desktop.history.retentionOptions.7d.label': '1 tjedan',
  'desktop.history.retentionOptions.forever.label': 'Zauvijek',
  'desktop.history.retentionOptions.never.label': 'Nikad',
  'desktop.history.saveHistory': 'Čuvanje povijesti',
  'desktop.history.saveHistorySubtitle': 'Koliko dugo povijest treba ostati na ovom uređaju?',
  'desktop.history.subtitle': 'Čuvajte glasovne rezultate lokalno i kasnije ih pregledajte ili filtrirajte.',
  'desktop.history.today': 'Danas',
  'desktop.history.title': 'Povijest',
  'desktop.history.yesterday': 'Jučer',

  // home
  'desktop.home.accessibilityPermission': 'Pristupačnost',
  'desktop.home.copiedToClipboard': 'Kopirano u međuspremnik',
  'desktop.home.copyAgain': 'Kopiraj ponovno',
  'desktop.home.copyLastTranscriptTitle': 'Kopiraj zadnji transkript',
  'desktop.home.copyTranscript': 'Kopiraj',
  'desktop.home.currentShortcut': 'Trenutačni prečac',
  'desktop.home.currentStatus': 'Trenutačni status:',
  'desktop.home.emptyHistory':
    'Lokalne povijesti još nema. Vaš prvi transkript automatski će se pojaviti ovdje.',
  'desktop.home.emptyTranscriptNotice':
    'Govor nije prepoznat. Pokušajte ponovno i govorite malo bliže mikrofonu.',
  'desktop.home.finalSubtitle': 'Tekst će se automatski umetnuti nakon primitka konačnog transkripta.',
  'desktop.home.finalText': 'Konačni tekst',
  'desktop.home.gatewayConnectFailed': 'Govorna usluga nije dostupna. Pokušajte ponovno za trenutak.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'Veza je prekinuta tijekom ove sesije. Trenutačno snimanje je zaustavljeno.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Govorna usluga: nije konfigurirana · lokalno',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Govorna usluga: nije konfigurirana · udaljeno',
  'desktop.home.gatewayStatusLine.readyLocal': 'Govorna usluga: spremna · lokalno',
  'desktop.home.gatewayStatusLine.readyRemote': 'Govorna usluga: spremna · udaljeno',
  'desktop.home.genericRetryErrorBody': 'Nešto nije u redu. Pokušajte ponovno kasnije.',
  'desktop.home.genericRetryErrorTitle': 'Nešto nije u redu',
  'desktop.home.granted': 'Dopušteno',
  'desktop.home.heroDescription':
    'Pritisnite glasovni prečac za početak diktiranja. Pritisnite ga ponovno za zaustavljanje.',
  'desktop.home.hideTryIt': 'Sakrij',
  'desktop.home.insertAgain': 'Umetni ponovno',
  'desktop.home.insertFailedGeneric':
    'Transkript je spreman, ali automatsko umetanje teksta nije uspjelo. Provjerite dopuštenja pa pokušajte s „Umetni ponovno”.',
  'desktop.home.insertFallbackBody':
    'Transkript je kopiran u vaš međuspremnik. Možete ga zalijepiti ručno i pokušati ponovno kasnije.',
  'desktop.home.insertFallbackTitle': 'Automatsko umetanje nije dostupno',
  'desktop.home.insertNeedsAccessibility':
    'Transkript je spreman, ali dopuštenje za Pristupačnost još nedostaje. Uključite ga u Postavkama sustava prije umetanja teksta u druge aplikacije.',
  'desktop.home.microphonePermission': 'Mikrofon',
  'desktop.home.missing': 'Nedostaje',
  'desktop.home.missingSpeechProviderBody':
    'Desktop aplikacija je spremna, ali prepoznavanje govora još nije konfigurirano.',
  'desktop.home.missingSpeechProviderTitle': 'Govorna usluga nije konfigurirana',
  'desktop.home.noFinal': 'Još nema konačnog rezultata.',
  'desktop.home.noInputFallbackBody':
    'Transkript je kopiran u vaš međuspremnik. Vratite se u ciljnu aplikaciju i zalijepite ga ručno.',
  'desktop.home.noInputFallbackTitle': 'Nije pronađeno polje za unos',
  'desktop.home.openSettings': 'Otvori postavke',
  'desktop.home.pageTitle': 'Upotrijebite glasovni prečac i počnite govoriti',
  'desktop.home.permissionsSubtitle':
    'Mikrofon je potreban za snimanje. Pristupačnost je potrebna za umetanje teksta u druge aplikacije.',
  'desktop.home.permissionsTitle': 'Dopuštenja',
  'desktop.home.quickOverview': 'Pregled',
  'desktop.home.realtimeTranscript': 'Transkript u stvarnom vremenu',
  'desktop.home.recentRecords': 'Nedavne sesije',
  'desktop.home.recentSubtitle': 'Brzo provjerite zadnji umetnuti tekst.',
  'desktop.home.recordingLimitReached':
    'Snimanje je doseglo ograničenje od 6 minuta i automatski je zaustavljeno.',
  'desktop.home.processingInProgressTitle': 'Corvane još obrađuje vaš prethodni transkript',
  'desktop.home.processingInProgressBody':
    'Da biste otkazali prethodni transkript, pritisnite Esc ili kliknite ispod.',
  'desktop.home.requestPermissions': 'Zatraži dopuštenja',
  'desktop.home.sessionProcessingTimedOut':
    'Govorna usluga nije na vrijeme dovršila ovu sesiju. Pokušajte ponovno.',
  'desktop.home.sessionStartTimedOut':
    'Govorna usluga nije odgovorila na vrijeme. Trenutačno snimanje je zaustavljeno.',
  'desktop.home.speechServiceSlowStart':
    'Govorna usluga sporo se pokrenula. Ovaj transkript je zaustavljen. Pokušajte ponovno.',
  'desktop.home.showTryIt': 'Prikaži',
  'desktop.home.sourceLocal': 'Lokalna predmemorija',
  'desktop.home.sourcePrefix': 'Izvor:',
  'desktop.home.sourceSupabase': 'Poslužitelj Supabase',
  'desktop.home.startRecording': 'Započni snimanje',
  'desktop.home.startRecordingFailed': 'Pokretanje sesije transkripcije nije uspjelo.',
  'desktop.home.startRecordingUnavailable':
    'desktopApi nije dostupan. Nije moguće pokrenuti snimanje u desktop aplikaciji.',
  'desktop.home.startingRecording': 'Pokretanje...',
  'desktop.home.statDuration': 'Trajanje zvuka',
  'desktop.home.statSessions': 'Sesije',
  'desktop.home.statWords': 'Ukupno riječi',
  'desktop.home.stopHint': 'Pritisnite ponovno za zaustavljanje',
  'desktop.home.stopRecording': 'Zaustavi snimanje',
  'desktop.home.stoppingRecording': 'Zaustavljanje...',
  'desktop.home.tryIt': 'Isprobaj',
  'desktop.home.tryItPlaceholder': 'Isprobajte ovdje. Kako vam prolazi dan?',
  'desktop.home.viewAll': 'Prikaži sve',
  'desktop.home.waitingPartial': 'Čekanje sljedećeg djelomičnog segmenta...',

  // menu
  'desktop.menu.about': 'O aplikaciji {appName}',
  'desktop.menu.bringAllToFront': 'Postavi sve ispred',
  'desktop.menu.checkUpdates': 'Provjeri ažuriranja',
  'desktop.menu.closeWindow': 'Zatvori prozor',
  'desktop.menu.edit': 'Uredi',
  'desktop.menu.file': 'Datoteka',
  'desktop.menu.hide': 'Sakrij {appName}',
  'desktop.menu.openCaptureFolder': 'Otvori mapu sa snimkama zaslona',
  'desktop.menu.quit': 'Zatvori {appName}',
  'desktop.menu.saveWindowCapture': 'Spremi snimku prozora',
  'desktop.menu.settings': 'Postavke...',
  'desktop.menu.toggleFullScreen': 'Uključi/isključi cijeli zaslon',
  'desktop.menu.view': 'Prikaz',
  'desktop.menu.window': 'Prozor',

  // misc
  'desktop.misc.audioUnavailable': 'Zvuk nije dostupan',
  'desktop.misc.cancelledTranscript': 'Transkript je otkazan.',
  'desktop.misc.cancelledTranscriptTooltip': 'Ovaj transkript je otkazan pa nije generiran tekst.',
  'desktop.misc.downloadAudio': 'Preuzmi zvuk',
  'desktop.misc.downloadingAudio': 'Preuzimanje zvuka…',
  'desktop.misc.emptyTranscript': 'Prazan transkript',
  'desktop.misc.failedTranscript': 'Neuspjeli transkript',
  'desktop.misc.localCache': 'Lokalna predmemorija',
  'desktop.misc.minutes': 'minuta',
  'desktop.misc.silentAudio': 'Transkript je prazan.',
  'desktop.misc.silentAudioTooltip': 'Za ovu transkripciju nije generiran tekst.',
  'desktop.misc.waiting': 'U mirovanju',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Pristupačnost omogućuje Corvaneu da umetne vaš diktirani tekst u pravo polje za unos.',
  'desktop.onboarding.accessibilityTitle': 'Dopusti Corvaneu lijepljenje u tekstna polja',
  'desktop.onboarding.allow': 'Dopusti',
  'desktop.onboarding.back': 'Natrag',
  'desktop.onboarding.continue': 'Nastavi',
  'desktop.onboarding.continueOnWebsite': 'Nastavi na web-stranici',
  'desktop.onboarding.finish': 'Završi',
  'desktop.onboarding.granted': 'Dopušteno',
  'desktop.onboarding.hotkeyBody':
    'Time se provjerava čuje li Corvane glasovni prečac koji ćete koristiti za glasovni unos.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Prečac je prepoznat.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Čekanje prečaca...',
  'desktop.onboarding.hotkeyTitle': 'Pritisnite glasovni prečac jednom',
  'desktop.onboarding.introBody':
    'Provest ćemo vas kroz kratko postavljanje kako bi glasovni unos bio spreman za upotrebu bilo gdje.',
  'desktop.onboarding.introTitle': 'Sada pokrenite glasovni unos',
  'desktop.onboarding.legalConnector': 'i',
  'desktop.onboarding.legalPrefix': 'Registracijom prihvaćate',
  'desktop.onboarding.microphoneBody': 'Corvane pristupa mikrofonu samo kada sami pokrenete glasovni unos.',
  'desktop.onboarding.microphoneDialogBody': 'Corvane treba pristup vašem mikrofonu za glasovni unos.',
  'desktop.onboarding.microphoneDialogTitle': '„Corvane” želi pristupiti mikrofonu.',
  'desktop.onboarding.microphoneDontAllow': 'Nemoj dopustiti',
  'desktop.onboarding.microphonePermissionMissing': 'Dopuštenje za mikrofon još nedostaje.',
  'desktop.onboarding.microphonePreviewFailed': 'Pregled ulaza mikrofona nije uspio.',
  'desktop.onboarding.microphoneTestBody':
    'Vaš ugrađeni ili odabrani mikrofon trebao bi pomicati plave trake dok govorite.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Ulaz mikrofona je prepoznat.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Izgovorite kratku rečenicu.',
  'desktop.onboarding.microphoneTestTitle': 'Progovori i testiraj mikrofon',
  'desktop.onboarding.microphoneTitle': 'Dopustite Corvaneu korištenje vašeg mikrofona',
  'desktop.onboarding.permissionManualRequired':
    'macOS bi mogao zahtijevati da ga ručno uključite u Postavkama sustava.',
  'desktop.onboarding.permissionRequestFailed': 'Zahtjev za dopuštenje nije uspio.',
  'desktop.onboarding.privacyItems.ban.body':
    'Vaše podatke nikada ne pohranjujemo ni mi ni treće strane radi treniranja modela.',
  'desktop.onboarding.privacyItems.ban.title': 'Ne treniramo na vašim podacima',
  'desktop.onboarding.privacyItems.device.body': 'Svi zapisi povijesti ostaju na vašem uređaju.',
  'desktop.onboarding.privacyItems.device.title': 'Povijest pohranjena na uređaju',
  'desktop.onboarding.privacyItems.lock.body':
    'Vaš glasovni unos je privatan i nijedan se podatak ne zadržava.',
  'desktop.onboarding.privacyItems.lock.title': 'Bez zadržavanja podataka u oblaku',
  'desktop.onboarding.privacySecurity': 'Privatnost i sigurnost',
  'desktop.onboarding.privacySecurityBody':
    'macOS bi mogao tražiti vašu lozinku prije uključivanja ove postavke.',
  'desktop.onboarding.privacyTrustTitle': 'Hvala na povjerenju. Vašu privatnost shvaćamo ozbiljno.',
  'desktop.onboarding.progressSetUp': 'Postavljanje',
  'desktop.onboarding.progressTryIt': 'Isprobaj',
  'desktop.onboarding.progressWelcome': 'Dobrodošlica',
  'desktop.onboarding.recognitionLanguage': 'Jezik prepoznavanja',
  'desktop.onboarding.setupTitle': 'Postavite Corvane na ovom Macu',
  'desktop.onboarding.skipMicrophonePermission': 'Preskoči',
  'desktop.onboarding.usePassword': 'Upotrijebi lozinku…',
  'desktop.onboarding.welcomeSubtitle':
    'Najprije se prijavite, a zatim ćemo vas provesti kroz najkraće postavljanje glasovnog unosa.',
  'desktop.onboarding.welcomeTitle': 'Dobrodošli u {appName}',
  'desktop.onboarding.yesContinue': 'Da, nastavi',

  // overlay
  'desktop.overlay.cancel': 'Odustani',
  'desktop.overlay.cancelled': 'Transkript je otkazan',
  'desktop.overlay.done': 'Gotovo',
  'desktop.overlay.retry': 'Pokušaj ponovno',
  'desktop.overlay.thinking': 'Razmišljam',
  'desktop.overlay.undo': 'Poništi',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Postavke sustava sada bi trebale biti otvorene na Pristupačnosti. Ondje uključite Corvane i zatim se vratite ovamo.',
  'desktop.permissions.accessibilityRequiredBody':
    'Uključite Corvane u Pristupačnosti prije korištenja glasovnog prečaca. Kada se otvore Postavke sustava, uključite Corvane i zatim se vratite ovamo.',
  'desktop.permissions.accessibilityRequiredTitle': 'Potrebno je dopuštenje za Pristupačnost',
  'desktop.permissions.allGranted': 'Sva potrebna dopuštenja su dana.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi nije dostupan. U načinu rada samo u pregledniku nije moguće zatražiti dopuštenja sustava.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi nije dostupan. Nije moguće zatražiti dopuštenja sustava.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi nije dostupan. Nije moguće otvoriti Postavke sustava.',
  'desktop.permissions.grantPermission': 'Dodijeli dopuštenje',
  'desktop.permissions.microphoneSettingsOpened':
    'Postavke sustava sada bi trebale biti otvorene na Mikrofonu. Ondje uključite Corvane i zatim se vratite ovamo.',
  'desktop.permissions.microphoneRequiredBody': 'Corvaneu je za rad potreban pristup mikrofonu.',
  'desktop.permissions.microphoneRequiredTitle': 'Potrebno je dopuštenje za mikrofon',
  'desktop.permissions.noNewDialog':
    'macOS nije prikazao novi dijaloški okvir. Ako su dopuštenja prije odbijena, upotrijebite „Otvori postavke” u nastavku da ih ručno uključite.',
  'desktop.permissions.openSettingsFailed':
    'Automatsko otvaranje Postavki sustava nije uspjelo. Ručno otvorite postavke macOS-a i idite na Privatnost i sigurnost.',
  'desktop.permissions.readStateFailed': 'Čitanje stanja dopuštenja nije uspjelo.',
  'desktop.permissions.requestSent':
    'Zahtjev za dopuštenje je poslan. Ako neka stavka još nedostaje, otvorite Postavke sustava i dovršite je ručno.',

  // personalization
  'desktop.personalization.emptySubtitle': 'Najprije se usredotočite na isporuku prvog MVP-a transkripcije.',
  'desktop.personalization.progress': 'Ukupna personalizacija: 0%',
  'desktop.personalization.subtitle':
    'Ovdje će se pojaviti stil pisanja, ton i pravila za pojedine aplikacije.',
  'desktop.personalization.title': 'Personalizacija',

  // placeholders
  'desktop.placeholders.subtitle': 'Ovaj je odjeljak rezerviran za sljedeću fazu razvoja.',
  'desktop.placeholders.title': 'Uskoro',

  // recording
  'desktop.recording.source.autoDetect': 'Koristi se automatsko otkrivanje',
  'desktop.recording.source.selectedMicrophone': 'Koristi se odabrani mikrofon',

  // settings
  'desktop.settings.appBehavior': 'Ponašanje aplikacije',
  'desktop.settings.audio': 'Zvuk',
  'desktop.settings.changeShortcut': 'Promijeni prečac',
  'desktop.settings.heroButton': 'Isprobaj',
  'desktop.settings.heroTitle': 'Upotrijebite glasovni prečac i govorite u bilo koje tekstno polje.',
  'desktop.settings.handsFreeMode': 'Način bez ruku',
  'desktop.settings.handsFreeModeDesc':
    'Pritisnite glasovni prečac jednom za početak diktiranja, a zatim ga pritisnite ponovno za zaustavljanje.',
  'desktop.settings.language': 'Jezik',
  'desktop.settings.launchAtLogin': 'Pokreni pri prijavi',
  'desktop.settings.launchAtLoginDesc': 'Otvori Corvane automatski pri pokretanju računala.',
  'desktop.settings.microphone': 'Mikrofon',
  'desktop.settings.microphoneAutoDetect': 'Automatsko otkrivanje',
  'desktop.settings.microphoneDesc': 'Odaberite željeni mikrofon za Corvane.',
  'desktop.settings.microphoneInUse': 'Mikrofon u upotrebi',
  'desktop.settings.microphoneRefresh': 'Osvježi',
  'desktop.settings.microphoneTest': 'Testiraj',
  'desktop.settings.model': 'Model transkripcije',
  'desktop.settings.modelDesc': 'Transkripcija u stvarnom vremenu sigurno se obavlja putem usluge Corvane.',
  'desktop.settings.modelOptions.0': 'Zadano',
  'desktop.settings.muteOthers': 'Utišaj tijekom snimanja',
  'desktop.settings.muteOthersDesc': 'Utišaj ostali aktivni zvuk tijekom snimanja.',
  'desktop.settings.nextDictationLanguageDesc':
    'Odaberite jezik prepoznavanja za sljedeću sesiju diktiranja.',
  'desktop.settings.openAccessibilitySettings': 'Otvori postavke Pristupačnosti',
  'desktop.settings.openMicrophoneSettings': 'Otvori postavke mikrofona',
  'desktop.settings.permissions': 'Dopuštenja',
  'desktop.settings.permissionsDesc':
    'Ručno pokrenite upite sustava za dopuštenja za mikrofon i Pristupačnost.',
  'desktop.settings.pushToTalk': 'Pritisni za govor',
  'desktop.settings.pushToTalkDesc':
    'Držite glasovni prečac dok govorite, a zatim ga otpustite za završetak.',
  'desktop.settings.requestPermissions': 'Zatraži sada',
  'desktop.settings.resetShortcut': 'Vrati zadano',
  'desktop.settings.sectionHeading': 'POSTAVKE',
  'desktop.settings.shortcutConflict': 'Ovaj prečac je u sukobu s macOS-om ili uobičajenim prečacem sustava.',
  'desktop.settings.shortcutListening': 'Pritisnite prečac...',
  'desktop.settings.shortcutNeedsModifier':
    'Upotrijebite barem jednu modifikatorsku tipku. Slovo ili broj ne mogu se koristiti samostalno.',
  'desktop.settings.shortcutUnknown': 'Ova tipka nije podržana. Pokušajte s drugom kombinacijom.',
  'desktop.settings.shortcuts': 'Prečaci',
  'desktop.settings.showInDock': 'Prikaži u Docku',
  'desktop.settings.showInDockDesc': 'Zadržite Corvane vidljivim u Docku na Macu za brz pristup.',
  'desktop.settings.soundFx': 'Zvukovi interakcije',
  'desktop.settings.soundFxDesc': 'Reproduciraj zvukove za ključne radnje poput početka i zaustavljanja.',
  'desktop.settings.speechRecognitionLanguage': 'Jezik prepoznavanja govora',
  'desktop.settings.speechRecognitionLanguageDesc': 'Odaberite jezik koji se koristi za transkripciju.',
  'desktop.settings.title': 'Dobra večer, počnite s postavljanjem',
  'desktop.settings.uiLanguage': 'Jezik sučelja',
  'desktop.settings.uiLanguageDesc': 'Odaberite jezik korisničkog sučelja.',
  'desktop.settings.voiceInput': 'Glasovni unos',
  'desktop.settings.voiceInputDesc': 'Odaberite kako glasovni prečac pokreće i zaustavlja diktiranje.',

  // shell
  'desktop.shell.starting': 'Pokretanje...',
  'desktop.shell.primaryNavigation': 'Glavno',
  'desktop.shell.utilityNavigation': 'Alati',

  // tray
  'desktop.tray.helpAndContact': 'Pomoć i kontakt',
  'desktop.tray.openAccount': 'Račun',
  'desktop.tray.openApp': 'Otvori Corvane',
  'desktop.tray.openSettings': 'Postavke…',
  'desktop.tray.openWebsite': 'Otvori web-stranicu Corvane',
  'desktop.tray.quit': 'Zatvori Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Zatvori',
  'desktop.utility.contactUs': 'Kontaktirajte nas',
  'desktop.utility.externalLink': 'Otvori vanjsku poveznicu',
  'desktop.utility.helpCenter': 'Centar za pomoć',
  'desktop.utility.releaseNotes': 'Napomene o izdanju',
  'desktop.utility.support': 'Pomoć i kontakt',
  'desktop.utility.supportSubtitle': 'Ovdje pronađite dokumentaciju, kontakt i napomene o izdanju.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Otvori informacije o aplikaciji',
  'desktop.utilityActions.about.label': 'O aplikaciji',
  'desktop.utilityActions.settings.ariaLabel': 'Otvori postavke',
  'desktop.utilityActions.settings.label': 'Postavke',
  'desktop.utilityActions.support.ariaLabel': 'Otvori podršku',
  'desktop.utilityActions.support.label': 'Kontakt',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'O aplikaciji',
  'desktop.utilityTabs.account.label': 'Račun',
  'desktop.utilityTabs.settings.label': 'Postavke',

  // wordsUnit
  'desktop.wordsUnit': 'Riječi',
} as const satisfies Catalogue;
