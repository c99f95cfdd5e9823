// Serbian (Latin script, ekavian). Sentences address the user politely in the plural; buttons, menu items
// and switch labels are singular commands. Product and Apple names take their case endings after a hyphen.
import type { Catalogue } from './catalogue.js';

/**
 * Maps flat, dotted message keys to the texts shown in the Serbian interface, grouped by screen or
 * feature. It is plain data with no logic, and its one import is type-only, so nothing is loaded
 * at run time. `satisfies Catalogue` checks the object at compile time without widening it, while
 * `as const` makes the entries read-only and keeps their literal string types. Tokens in braces
 * such as `{latest}` or `{appName}` are placeholders, so their spelling must survive translation
 * even when word order changes: `{value} min` with 5 reads "5 min". The account texts ending in a
 * colon and space need that space before appended detail.
 */
export const sr = {
  // about
  'desktop.about.checkUpdates': 'Proveri ažuriranja',
  'desktop.about.checkingUpdates': 'Proveravanje...',
  'desktop.about.currentVersionIsLatest': '{name} {version} je najnovija verzija.',
  'desktop.about.lastChecked': 'Poslednja provera',
  'desktop.about.privacy': 'Politika privatnosti',
  'desktop.about.terms': 'Uslovi korišćenja',
  'desktop.about.title': 'O programu',
  'desktop.about.upToDate': 'Koristite najnoviju dostupnu verziju.',
  'desktop.about.updateCheckFailed': 'Provera ažuriranja nije uspela.',
  'desktop.about.updateCheckUnavailable': 'Servis za ažuriranje desktop aplikacije nije dostupan.',
  'desktop.about.updateDialogConfirm': 'Razumem',
  'desktop.about.updateDialogDownload': 'Preuzmi',
  'desktop.about.updateDialogDownloadingTitle': 'Preuzimanje ažuriranja',
  'desktop.about.updateDialogReadyTitle': 'Ažuriranje je dostupno',
  'desktop.about.updateDialogReleaseNotes': 'Napomene o izdanju',
  'desktop.about.updateDialogRestart': 'Pokreni ponovo',
  'desktop.about.updateDialogUnavailableTitle': 'Nije moguće proveriti ažuriranja',
  'desktop.about.updateDialogUpToDateTitle': 'Imate najnoviju verziju!',
  'desktop.about.updateDialogUpdateTitle': 'Ažuriranje je dostupno',
  'desktop.about.updateDownloadingBody': '{name} {latest} se preuzima u pozadini ({progress}%).',
  'desktop.about.updateReadyBody':
    'Pokrenite aplikaciju ponovo da biste isprobali najnovije funkcije i poboljšanja.',
  'desktop.about.updateVersionAvailable': '{name} {latest} je dostupan. Trenutno koristite {current}.',

  // account
  'desktop.account.accountRemoved': 'Nalog više ne postoji. Desktop sesija je obrisana.',
  'desktop.account.continueWithGoogle': 'Nastavi sa Google nalogom',
  'desktop.account.continueWithEmail': 'Nastavi putem e-pošte',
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
  'desktop.account.continueWithApple': 'Nastavi sa Apple nalogom',
  'desktop.account.providerListAriaLabel': 'Načini prijavljivanja',
  'desktop.account.email': 'E-pošta',
  'desktop.account.loadingAccount': 'Učitavanje podataka o nalogu...',
  'desktop.account.loginFailedGeneric': 'Prijavljivanje nije uspelo.',
  'desktop.account.loginFailedPrefix': 'Prijavljivanje nije uspelo: ',
  'desktop.account.loginUnavailableBody':
    'Dodajte SUPABASE_ANON_KEY i APP_WEB_URL u desktop okruženje pre nego što omogućite prijavu preko sajta.',
  'desktop.account.loginUnavailableTitle': 'Prijavljivanje još nije podešeno',
  'desktop.account.redirecting': 'Otvaranje...',
  'desktop.account.refresh': 'Osveži',
  'desktop.account.refreshFailedGeneric': 'Osvežavanje nije uspelo.',
  'desktop.account.refreshFailedPrefix': 'Osvežavanje nije uspelo: ',
  'desktop.account.refreshing': 'Osvežavanje...',
  'desktop.account.sessionExpired': 'Sesija je istekla. Prijavite se ponovo.',
  'desktop.account.signInOnWebsite': 'Prijavi se na sajtu',
  'desktop.account.signOut': 'Odjavi se',
  'desktop.account.signedOut': 'Odjavljeni ste.',
  'desktop.account.title': 'Nalog',
  'desktop.account.transcriptRequiresLogin': 'Prijavite se pre nego što pokrenete transkript.',
  'desktop.account.websiteLoginBody':
    'Izaberite način prijavljivanja da biste nastavili. Posle uspešne prijave pregledač će vas vratiti na Corvane.',
  'desktop.account.websiteLoginMissingSession':
    'Sajt se vratio u Corvane bez sesije prijavljivanja. Otvorite „Prijavi se na sajtu“ iz desktop aplikacije i pokušajte ponovo.',
  'desktop.account.websiteLoginOpened': 'Stranica za prijavljivanje je otvorena u pregledaču.',
  'desktop.account.websiteLoginSucceeded': 'Prijavljivanje je uspelo. Učitavanje podataka o nalogu...',
  'desktop.account.websiteLoginTitle': 'Nastavite u pregledaču',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Istorija',
  'desktop.coreNavItems.home.label': 'Početna',

  // dictionary
  'desktop.dictionary.create': 'Nova stavka',
  'desktop.dictionary.subtitle': 'Upravljajte terminima i zamenama prema svom načinu rada.',
  'desktop.dictionary.title': 'Rečnik',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Povezivanje sa servisom za govor. Snimanje će početi čim servis bude spreman.',
  'desktop.format.gatewayNotice.offline':
    'Servis za govor je van mreže. Kada pokrenete novo snimanje, pokušaće se ponovno povezivanje.',
  'desktop.format.gatewayStatus.connected': 'Povezano',
  'desktop.format.gatewayStatus.connecting': 'Povezivanje',
  'desktop.format.gatewayStatus.error': 'Ponovno povezivanje',
  'desktop.format.gatewayStatus.offline': 'Van mreže',
  'desktop.format.greeting.afternoon': 'Dobar dan, nastavite sa snimanjem',
  'desktop.format.greeting.evening': 'Dobro veče, neka ideje teku',
  'desktop.format.greeting.lateNight': 'Kasno je, nastavite da stvarate',
  'desktop.format.greeting.morning': 'Dobro jutro, počnite da govorite',
  'desktop.format.heroTitle.completed': 'Transkript je spreman za ponovno umetanje',
  'desktop.format.heroTitle.error': 'Ova sesija zahteva pažnju',
  'desktop.format.heroTitle.idle':
    'Koristite glasovnu prečicu i počnite da govorite u bilo kom polju za tekst',
  'desktop.format.heroTitle.processing': 'Pripremanje konačnog teksta',
  'desktop.format.heroTitle.recording': 'Snimanje je u toku, nastavite da govorite',
  'desktop.format.minutes.value': '{value} min',
  'desktop.format.minutes.zero': '0 min',
  'desktop.format.permissionBadge.granted': 'Odobreno',
  'desktop.format.permissionBadge.missing': 'Nedostaje',
  'desktop.format.sessionStatus.completed': 'Završeno',
  'desktop.format.sessionStatus.error': 'Greška',
  'desktop.format.sessionStatus.idle': 'Neaktivno',
  'desktop.format.sessionStatus.processing': 'Obrada',
  'desktop.format.sessionStatus.recording': 'Snimanje',
  'desktop.format.sessionStatus.streaming': 'Prenos',
  'desktop.format.uiLanguage.enUS': 'Engleski (SAD)',
  'desktop.format.uiLanguage.zhCN': 'Kineski (pojednostavljeni)',

  // history
  'desktop.history.clearLocalCache': 'Obriši lokalnu keš memoriju',
  'desktop.history.copied': 'Kopirano',
  'desktop.history.copyTranscript': 'Kopiraj transkript',
  'desktop.history.deleteAll': 'Obriši sve',
  'desktop.history.deleteAllConfirmBody':
    'Svi lokalni zapisi istorije biće trajno obrisani. Ovo se ne može opozvati.',
  'desktop.history.deleteAllConfirmTitle': 'Obrisati celu istoriju?',
  'desktop.history.deleteCancel': 'Otkaži',
  'desktop.history.deleteEntry': 'Obriši transkript',
  'desktop.history.deleteEntryConfirmBody':
    'Ovaj transkript će biti trajno obrisan. Ovo se ne može opozvati.',
  'desktop.history.deleteEntryConfirmTitle': 'Obrisati ovaj transkript?',
  'desktop.history.historyEmpty':
    'Lokalne istorije još nema. Vaš prvi transkript će se automatski pojaviti ovde.',
  'desktop.history.moreActions': 'Još radnji sa istorijom',
  'desktop.history.privateSubtitle':
    'Vaše glasovno diktiranje je privatno, bez zadržavanja podataka. Čuva se samo na vašem uređaju i ne može mu se pristupiti ni sa jednog drugog mesta.',
  'desktop.history.privateTitle': 'Vaši podaci ostaju privatni',
  'desktop.history.retentionOptions.24h.label': '24 sata',
  'desktop.history.retentionOptions.30d.label': '1 mesec',
  'desktop.history.retentionOptions.7d.label': '1 nedelja',
  'desktop.history.retentionOptions.forever.label': 'Zauvek',
  'desktop.history.retentionOptions.never.label': 'Nikad',
  'desktop.history.saveHistory': 'Čuvanje istorije',
  'desktop.history.saveHistorySubtitle': 'Koliko dugo istorija treba da ostane na ovom uređaju?',
  'desktop.history.subtitle': 'Čuvajte glasovne rezultate lokalno i kasnije ih pregledajte ili filtrirajte.',
  'desktop.history.today': 'Danas',
  'desktop.history.title': 'Istorija',
  'desktop.history.yesterday': 'Juče',

  // home
  'desktop.home.accessibilityPermission': 'Pristupačnost',
  'desktop.home.copiedToClipboard': 'Kopirano u međuspremnik',
  'desktop.home.copyAgain': 'Kopiraj ponovo',
  'desktop.home.copyLastTranscriptTitle': 'Kopiraj poslednji transkript',
  'desktop.home.copyTranscript': 'Kopiraj',
  'desktop.home.currentShortcut': 'Trenutna prečica',
  'desktop.home.currentStatus': 'Trenutni status:',
  'desktop.home.emptyHistory':
    'Lokalne istorije još nema. Vaš prvi transkript će se automatski pojaviti ovde.',
  'desktop.home.emptyTranscriptNotice':
    'Govor nije prepoznat. Pokušajte ponovo i govorite malo bliže mikrofonu.',
  'desktop.home.finalSubtitle': 'Tekst će biti automatski umetnut kada stigne konačni transkript.',
  'desktop.home.finalText': 'Konačni tekst',
  'desktop.home.gatewayConnectFailed': 'Servis za govor nije dostupan. Pokušajte ponovo za trenutak.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'Veza je prekinuta tokom ove sesije. Trenutno snimanje je zaustavljeno.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Servis za govor: nije podešen · lokalno',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Servis za govor: nije podešen · udaljeno',
  'desktop.home.gatewayStatusLine.readyLocal': 'Servis za govor: spreman · lokalno',
  'desktop.home.gatewayStatusLine.readyRemote': 'Servis za govor: spreman · udaljeno',
  'desktop.home.genericRetryErrorBody': 'Nešto nije u redu. Pokušajte ponovo kasnije.',
  'desktop.home.genericRetryErrorTitle': 'Nešto nije u redu',
  'desktop.home.granted': 'Odobreno',
  'desktop.home.heroDescription':
    'Pritisnite glasovnu prečicu da biste započeli diktiranje. Pritisnite je ponovo da biste ga zaustavili.',
  'desktop.home.hideTryIt': 'Sakrij',
  'desktop.home.insertAgain': 'Umetni ponovo',
  'desktop.home.insertFailedGeneric':
    'Transkript je spreman, ali automatsko umetanje teksta nije uspelo. Proverite dozvole, pa pokušajte sa „Umetni ponovo“.',
  'desktop.home.insertFallbackBody':
    'Transkript je kopiran u međuspremnik. Možete ga ručno nalepiti i pokušati ponovo kasnije.',
  'desktop.home.insertFallbackTitle': 'Automatsko umetanje nije dostupno',
  'desktop.home.insertNeedsAccessibility':
    'Transkript je spreman, ali dozvola za pristupačnost i dalje nedostaje. Omogućite je u Podešavanjima sistema pre umetanja teksta u druge aplikacije.',
  'desktop.home.microphonePermission': 'Mikrofon',
  'desktop.home.missing': 'Nedostaje',
  'desktop.home.missingSpeechProviderBody':
    'Desktop aplikacija je spremna, ali prepoznavanje govora još nije podešeno.',
  'desktop.home.missingSpeechProviderTitle': 'Servis za govor nije podešen',
  'desktop.home.noFinal': 'Još nema konačnog rezultata.',
  'desktop.home.noInputFallbackBody':
    'Transkript je kopiran u međuspremnik. Vratite se u ciljnu aplikaciju i ručno ga nalepite.',
  'desktop.home.noInputFallbackTitle': 'Nije pronađeno polje za unos',
  'desktop.home.openSettings': 'Otvori podešavanja',
  'desktop.home.pageTitle': 'Koristite glasovnu prečicu i počnite da govorite',
  'desktop.home.permissionsSubtitle':
    'Mikrofon je potreban za snimanje. Pristupačnost je potrebna za umetanje teksta u druge aplikacije.',
  'desktop.home.permissionsTitle': 'Dozvole',
  'desktop.home.quickOverview': 'Pregled',
  'desktop.home.realtimeTranscript': 'Transkript u realnom vremenu',
  'desktop.home.recentRecords': 'Nedavne sesije',
  'desktop.home.recentSubtitle': 'Brzo proverite poslednji umetnuti tekst.',
  'desktop.home.recordingLimitReached':
    'Snimanje je dostiglo ograničenje od 6 minuta i automatski je zaustavljeno.',
  'desktop.home.processingInProgressTitle': 'Corvane još obrađuje vaš prethodni transkript',
  'desktop.home.processingInProgressBody':
    'Da biste otkazali prethodni transkript, pritisnite Esc ili kliknite ispod.',
  'desktop.home.requestPermissions': 'Zatraži dozvole',
  'desktop.home.sessionProcessingTimedOut':
    'Servis za govor nije na vreme završio ovu sesiju. Pokušajte ponovo.',
  'desktop.home.sessionStartTimedOut':
    'Servis za govor nije odgovorio na vreme. Trenutno snimanje je zaustavljeno.',
  'desktop.home.speechServiceSlowStart':
    'Servis za govor se sporo pokrenuo. Ovaj transkript je zaustavljen. Pokušajte ponovo.',
  'desktop.home.showTryIt': 'Prikaži',
  'desktop.home.sourceLocal': 'Lokalna keš memorija',
  'desktop.home.sourcePrefix': 'Izvor:',
  'desktop.home.sourceSupabase': 'Supabase server',
  'desktop.home.startRecording': 'Započni snimanje',
  'desktop.home.startRecordingFailed': 'Pokretanje sesije transkripta nije uspelo.',
  'desktop.home.startRecordingUnavailable':
    'desktopApi nije dostupan. Nije moguće pokrenuti desktop snimanje.',
  'desktop.home.startingRecording': 'Pokretanje...',
  'desktop.home.statDuration': 'Trajanje zvuka',
  'desktop.home.statSessions': 'Sesije',
  'desktop.home.statWords': 'Ukupno reči',
  'desktop.home.stopHint': 'Pritisnite ponovo da biste zaustavili',
  'desktop.home.stopRecording': 'Zaustavi snimanje',
  'desktop.home.stoppingRecording': 'Zaustavljanje...',
  'desktop.home.tryIt': 'Isprobaj',
  'desktop.home.tryItPlaceholder': 'Isprobajte ovde. Kako vam je prošao dan?',
  'desktop.home.viewAll': 'Prikaži sve',
  'desktop.home.waitingPartial': 'Čekam sledeći delimični segment...',

  // menu
  'desktop.menu.about': 'O programu {appName}',
  'desktop.menu.bringAllToFront': 'Postavi sve u prvi plan',
  'desktop.menu.checkUpdates': 'Proveri ažuriranja',
  'desktop.menu.closeWindow': 'Zatvori prozor',
  'desktop.menu.edit': 'Uređivanje',
  'desktop.menu.file': 'Datoteka',
  'desktop.menu.hide': 'Sakrij {appName}',
  'desktop.menu.openCaptureFolder': 'Otvori fasciklu sa snimcima ekrana',
  'desktop.menu.quit': 'Zatvori {appName}',
  'desktop.menu.saveWindowCapture': 'Sačuvaj snimak prozora',
  'desktop.menu.settings': 'Podešavanja...',
  'desktop.menu.toggleFullScreen': 'Uključi/isključi ceo ekran',
  'desktop.menu.view': 'Prikaz',
  'desktop.menu.window': 'Prozor',

  // misc
  'desktop.misc.audioUnavailable': 'Zvuk nije dostupan',
  'desktop.misc.cancelledTranscript': 'Transkript je otkazan.',
  'desktop.misc.cancelledTranscriptTooltip': 'Ovaj transkript je otkazan, pa tekst nije generisan.',
  'desktop.misc.downloadAudio': 'Preuzmi zvuk',
  'desktop.misc.downloadingAudio': 'Preuzimanje zvuka…',
  'desktop.misc.emptyTranscript': 'Prazan transkript',
  'desktop.misc.failedTranscript': 'Neuspeli transkript',
  'desktop.misc.localCache': 'Lokalna keš memorija',
  'desktop.misc.minutes': 'minuta',
  'desktop.misc.silentAudio': 'Transkript je prazan.',
  'desktop.misc.silentAudioTooltip': 'Za ovu transkripciju nije generisan tekst.',
  'desktop.misc.waiting': 'Neaktivno',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Pristupačnost omogućava Corvane-u da umetne vaš diktirani tekst u pravo polje.',
  'desktop.onboarding.accessibilityTitle': 'Dozvolite Corvane-u da lepi u polja za tekst',
  'desktop.onboarding.allow': 'Dozvoli',
  'desktop.onboarding.back': 'Nazad',
  'desktop.onboarding.continue': 'Nastavi',
  'desktop.onboarding.continueOnWebsite': 'Nastavi na sajtu',
  'desktop.onboarding.finish': 'Završi',
  'desktop.onboarding.granted': 'Odobreno',
  'desktop.onboarding.hotkeyBody':
    'Ovim se proverava da li Corvane čuje prečicu koju ćete koristiti za glasovni unos.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Prečica je prepoznata.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Čekam prečicu...',
  'desktop.onboarding.hotkeyTitle': 'Pritisnite glasovnu prečicu jednom',
  'desktop.onboarding.introBody':
    'Provešćemo vas kroz kratko podešavanje kako bi glasovni unos bio spreman za upotrebu bilo gde.',
  'desktop.onboarding.introTitle': 'Sada pokrenite glasovni unos',
  'desktop.onboarding.legalConnector': 'i',
  'desktop.onboarding.legalPrefix': 'Registracijom prihvatate sledeće:',
  'desktop.onboarding.microphoneBody': 'Corvane pristupa mikrofonu samo kada sami pokrenete glasovni unos.',
  'desktop.onboarding.microphoneDialogBody': 'Corvane zahteva pristup vašem mikrofonu za glasovni unos.',
  'desktop.onboarding.microphoneDialogTitle': '„Corvane“ želi da pristupi mikrofonu.',
  'desktop.onboarding.microphoneDontAllow': 'Ne dozvoli',
  'desktop.onboarding.microphonePermissionMissing': 'Dozvola za mikrofon i dalje nedostaje.',
  'desktop.onboarding.microphonePreviewFailed': 'Pregled ulaza mikrofona nije uspeo.',
  'desktop.onboarding.microphoneTestBody':
    'Dok govorite, ugrađeni ili izabrani mikrofon bi trebalo da pomera plave trake.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Ulaz mikrofona je prepoznat.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Izgovorite kratku rečenicu.',
  'desktop.onboarding.microphoneTestTitle': 'Govorite da biste testirali mikrofon',
  'desktop.onboarding.microphoneTitle': 'Dozvolite Corvane-u da koristi vaš mikrofon',
  'desktop.onboarding.permissionManualRequired':
    'macOS može zahtevati da je ručno omogućite u Podešavanjima sistema.',
  'desktop.onboarding.permissionRequestFailed': 'Zahtev za dozvolu nije uspeo.',
  'desktop.onboarding.privacyItems.ban.body':
    'Vaše ulazne podatke nikada ne čuvamo ni mi ni treće strane radi obuke modela.',
  'desktop.onboarding.privacyItems.ban.title': 'Ne obučavamo modele na vašim podacima',
  'desktop.onboarding.privacyItems.device.body': 'Svi zapisi istorije ostaju na vašem uređaju.',
  'desktop.onboarding.privacyItems.device.title': 'Istorija se čuva na uređaju',
  'desktop.onboarding.privacyItems.lock.body': 'Vaš glasovni unos je privatan i podaci se ne zadržavaju.',
  'desktop.onboarding.privacyItems.lock.title': 'Bez zadržavanja podataka u oblaku',
  'desktop.onboarding.privacySecurity': 'Privatnost i bezbednost',
  'desktop.onboarding.privacySecurityBody':
    'macOS može zatražiti vašu lozinku pre nego što omogući ovo podešavanje.',
  'desktop.onboarding.privacyTrustTitle': 'Hvala na poverenju. Vašu privatnost shvatamo ozbiljno.',
  'desktop.onboarding.progressSetUp': 'Podešavanje',
  'desktop.onboarding.progressTryIt': 'Isprobavanje',
  'desktop.onboarding.progressWelcome': 'Dobrodošlica',
  'desktop.onboarding.recognitionLanguage': 'Jezik prepoznavanja',
  'desktop.onboarding.setupTitle': 'Podešavanje Corvane-a na ovom Mac-u',
  'desktop.onboarding.skipMicrophonePermission': 'Preskoči',
  'desktop.onboarding.usePassword': 'Koristi lozinku…',
  'desktop.onboarding.welcomeSubtitle':
    'Prvo se prijavite, a zatim ćemo vas provesti kroz najkraće podešavanje glasovnog unosa.',
  'desktop.onboarding.welcomeTitle': 'Dobrodošli u {appName}',
  'desktop.onboarding.yesContinue': 'Da, nastavi',

  // overlay
  'desktop.overlay.cancel': 'Otkaži',
  'desktop.overlay.cancelled': 'Transkript je otkazan',
  'desktop.overlay.done': 'Gotovo',
  'desktop.overlay.retry': 'Pokušaj ponovo',
  'desktop.overlay.thinking': 'Razmišljam',
  'desktop.overlay.undo': 'Opozovi',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Podešavanja sistema bi sada trebalo da budu usmerena na Pristupačnost. Tamo omogućite Corvane, a zatim se vratite ovde.',
  'desktop.permissions.accessibilityRequiredBody':
    'Omogućite Corvane u pristupačnosti pre korišćenja glasovne prečice. Kada se otvore Podešavanja sistema, uključite Corvane i vratite se ovde.',
  'desktop.permissions.accessibilityRequiredTitle': 'Potrebna je dozvola za pristupačnost',
  'desktop.permissions.allGranted': 'Sve potrebne dozvole su odobrene.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi nije dostupan. Nije moguće zatražiti nativne dozvole u režimu samo u pregledaču.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi nije dostupan. Nije moguće zatražiti sistemske dozvole.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi nije dostupan. Nije moguće otvoriti Podešavanja sistema.',
  'desktop.permissions.grantPermission': 'Odobri dozvolu',
  'desktop.permissions.microphoneSettingsOpened':
    'Podešavanja sistema bi sada trebalo da budu usmerena na Mikrofon. Tamo omogućite Corvane, a zatim se vratite ovde.',
  'desktop.permissions.microphoneRequiredBody': 'Corvane-u je potreban pristup mikrofonu da bi radio.',
  'desktop.permissions.microphoneRequiredTitle': 'Potrebna je dozvola za mikrofon',
  'desktop.permissions.noNewDialog':
    'macOS nije prikazao novi dijalog. Ako su dozvole ranije odbijene, upotrebite „Otvori podešavanja“ ispod da biste ih ručno omogućili.',
  'desktop.permissions.openSettingsFailed':
    'Automatsko otvaranje Podešavanja sistema nije uspelo. Ručno otvorite podešavanja macOS-a i idite na Privatnost i bezbednost.',
  'desktop.permissions.readStateFailed': 'Čitanje stanja dozvola nije uspelo.',
  'desktop.permissions.requestSent':
    'Zahtev za dozvolu je poslat. Ako neka stavka i dalje nedostaje, otvorite Podešavanja sistema i ručno je dovršite.',

  // personalization
  'desktop.personalization.emptySubtitle': 'Prvo se usredsredite na isporuku prvog MVP-a za transkripte.',
  'desktop.personalization.progress': 'Ukupna personalizacija: 0%',
  'desktop.personalization.subtitle':
    'Ovde će se pojaviti stil pisanja, ton i pravila za pojedinačne aplikacije.',
  'desktop.personalization.title': 'Personalizacija',

  // placeholders
  'desktop.placeholders.subtitle': 'Ovaj odeljak je rezervisan za sledeću fazu.',
  'desktop.placeholders.title': 'Uskoro',

  // recording
  'desktop.recording.source.autoDetect': 'Koristi se automatsko prepoznavanje',
  'desktop.recording.source.selectedMicrophone': 'Koristi se izabrani mikrofon',

  // settings
  'desktop.settings.appBehavior': 'Ponašanje aplikacije',
  'desktop.settings.audio': 'Zvuk',
  'desktop.settings.changeShortcut': 'Promeni prečicu',
  'desktop.settings.heroButton': 'Isprobaj',
  'desktop.settings.heroTitle': 'Koristite glasovnu prečicu da biste govorili u bilo koje polje za tekst.',
  'desktop.settings.handsFreeMode': 'Režim bez ruku',
  'desktop.settings.handsFreeModeDesc':
    'Pritisnite glasovnu prečicu jednom da biste započeli diktiranje, a zatim ponovo da biste ga zaustavili.',
  'desktop.settings.language': 'Jezik',
  'desktop.settings.launchAtLogin': 'Pokreni pri prijavljivanju',
  'desktop.settings.launchAtLoginDesc': 'Automatski otvori Corvane kada se računar pokrene.',
  'desktop.settings.microphone': 'Mikrofon',
  'desktop.settings.microphoneAutoDetect': 'Automatsko prepoznavanje',
  'desktop.settings.microphoneDesc': 'Izaberite željeni mikrofon za Corvane.',
  'desktop.settings.microphoneInUse': 'Mikrofon u upotrebi',
  'desktop.settings.microphoneRefresh': 'Osveži',
  'desktop.settings.microphoneTest': 'Test',
  'desktop.settings.model': 'Model transkripcije',
  'desktop.settings.modelDesc': 'Transkripcija u realnom vremenu bezbedno se obavlja preko Corvane-a.',
  'desktop.settings.modelOptions.0': 'Podrazumevano',
  'desktop.settings.muteOthers': 'Utišaj tokom snimanja',
  'desktop.settings.muteOthersDesc': 'Utišaj ostali aktivni zvuk tokom snimanja.',
  'desktop.settings.nextDictationLanguageDesc': 'Izaberite jezik prepoznavanja za sledeću sesiju diktiranja.',
  'desktop.settings.openAccessibilitySettings': 'Otvori podešavanja pristupačnosti',
  'desktop.settings.openMicrophoneSettings': 'Otvori podešavanja mikrofona',
  'desktop.settings.permissions': 'Dozvole',
  'desktop.settings.permissionsDesc':
    'Ručno pokrenite sistemske zahteve za dozvolu za mikrofon i pristupačnost.',
  'desktop.settings.pushToTalk': 'Pritisni da govoriš',
  'desktop.settings.pushToTalkDesc':
    'Držite glasovnu prečicu dok govorite, a zatim je otpustite da biste završili.',
  'desktop.settings.requestPermissions': 'Zatraži sada',
  'desktop.settings.resetShortcut': 'Resetuj',
  'desktop.settings.sectionHeading': 'PODEŠAVANJA',
  'desktop.settings.shortcutConflict':
    'Ova prečica je u sukobu sa macOS-om ili uobičajenom sistemskom prečicom.',
  'desktop.settings.shortcutListening': 'Pritisnite prečicu...',
  'desktop.settings.shortcutNeedsModifier':
    'Koristite bar jedan modifikator. Samo slovo ili broj ne mogu se koristiti samostalno.',
  'desktop.settings.shortcutUnknown': 'Ovaj taster nije podržan. Pokušajte sa drugom kombinacijom.',
  'desktop.settings.shortcuts': 'Prečice',
  'desktop.settings.showInDock': 'Prikaži u Dock-u',
  'desktop.settings.showInDockDesc': 'Zadržite Corvane vidljivim u Dock-u na Mac-u radi brzog pristupa.',
  'desktop.settings.soundFx': 'Zvuci interakcije',
  'desktop.settings.soundFxDesc':
    'Reprodukuju se zvuci za ključne radnje, kao što su početak i zaustavljanje.',
  'desktop.settings.speechRecognitionLanguage': 'Jezik prepoznavanja govora',
  'desktop.settings.speechRecognitionLanguageDesc':
    'Izaberite jezik koji se koristi za prepoznavanje transkripta.',
  'desktop.settings.title': 'Dobro veče, počnite sa podešavanjem',
  'desktop.settings.uiLanguage': 'Jezik interfejsa',
  'desktop.settings.uiLanguageDesc': 'Izaberite jezik korisničkog interfejsa.',
  'desktop.settings.voiceInput': 'Glasovni unos',
  'desktop.settings.voiceInputDesc': 'Izaberite kako glasovna prečica pokreće i zaustavlja diktiranje.',

  // shell
  'desktop.shell.starting': 'Pokretanje...',
  'desktop.shell.primaryNavigation': 'Glavna',
  'desktop.shell.utilityNavigation': 'Pomoćna',

  // tray
  'desktop.tray.helpAndContact': 'Pomoć i kontakt',
  'desktop.tray.openAccount': 'Nalog',
  'desktop.tray.openApp': 'Otvori Corvane',
  'desktop.tray.openSettings': 'Podešavanja…',
  'desktop.tray.openWebsite': 'Otvori Corvane veb-sajt',
  'desktop.tray.quit': 'Zatvori Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Zatvori',
  'desktop.utility.contactUs': 'Kontaktirajte nas',
  'desktop.utility.externalLink': 'Otvori spoljni link',
  'desktop.utility.helpCenter': 'Centar za pomoć',
  'desktop.utility.releaseNotes': 'Napomene o izdanju',
  'desktop.utility.support': 'Pomoć i kontakt',
  'desktop.utility.supportSubtitle': 'Ovde pronađite dokumentaciju, kontakt i napomene o izdanju.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Otvori odeljak O programu',
  'desktop.utilityActions.about.label': 'O programu',
  'desktop.utilityActions.settings.ariaLabel': 'Otvori podešavanja',
  'desktop.utilityActions.settings.label': 'Podešavanja',
  'desktop.utilityActions.support.ariaLabel': 'Otvori podršku',
  'desktop.utilityActions.support.label': 'Kontakt',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'O programu',
  'desktop.utilityTabs.account.label': 'Nalog',
  'desktop.utilityTabs.settings.label': 'Podešavanja',

  // wordsUnit
  'desktop.wordsUnit': 'Reči',
} as const satisfies Catalogue;
