// Finnish, addressing the user informally. Case endings follow the product name, a placeholder and
// macOS after a colon; every ellipsis is three full stops.
import type { Catalogue } from './catalogue.js';

/**
 * Maps flat dotted keys to the Finnish text of the desktop interface, as plain data with no logic
 * or runtime imports. The `satisfies` check tests the object against Catalogue at compile time,
 * while `as const` keeps each key and text as a readonly literal type; neither freezes the object
 * at runtime. Names in braces are slots for the caller's values, so their spelling must survive
 * rewording even when word order changes. The percent sign after {progress} belongs to the text: a
 * value of 40 gives "(40%)", and passing "40%" would double the sign. The two loginFailedPrefix
 * and refreshFailedPrefix texts end in a space that separates them from whatever is appended.
 */
export const fi = {
  // about
  'desktop.about.checkUpdates': 'Tarkista päivitykset',
  'desktop.about.checkingUpdates': 'Tarkistetaan...',
  'desktop.about.currentVersionIsLatest': '{name} {version} on uusin versio.',
  'desktop.about.lastChecked': 'Viimeksi tarkistettu',
  'desktop.about.privacy': 'Tietosuojakäytäntö',
  'desktop.about.terms': 'Käyttöehdot',
  'desktop.about.title': 'Tietoja',
  'desktop.about.upToDate': 'Käytössäsi on uusin saatavilla oleva versio.',
  'desktop.about.updateCheckFailed': 'Päivitysten tarkistus epäonnistui.',
  'desktop.about.updateCheckUnavailable': 'Työpöytäsovelluksen päivityspalvelu ei ole käytettävissä.',
  'desktop.about.updateDialogConfirm': 'Selvä',
  'desktop.about.updateDialogDownload': 'Lataa',
  'desktop.about.updateDialogDownloadingTitle': 'Ladataan päivitystä',
  'desktop.about.updateDialogReadyTitle': 'Päivitys saatavilla',
  'desktop.about.updateDialogReleaseNotes': 'Julkaisutiedot',
  'desktop.about.updateDialogRestart': 'Käynnistä uudelleen',
  'desktop.about.updateDialogUnavailableTitle': 'Päivityksiä ei voi tarkistaa',
  'desktop.about.updateDialogUpToDateTitle': 'Kaikki on ajan tasalla!',
  'desktop.about.updateDialogUpdateTitle': 'Päivitys saatavilla',
  'desktop.about.updateDownloadingBody': '{name} {latest} lataa taustalla ({progress}%).',
  'desktop.about.updateReadyBody':
    'Käynnistä uudelleen nyt, niin saat käyttöösi uusimmat ominaisuudet ja parannukset.',
  'desktop.about.updateVersionAvailable': '{name} {latest} on saatavilla. Olet {current}:llä.',

  // account
  'desktop.account.accountRemoved': 'Tiliä ei ole enää olemassa. Työpöytäsovelluksen istunto on tyhjennetty.',
  'desktop.account.continueWithGoogle': 'Jatka Googlella',
  'desktop.account.continueWithEmail': 'Jatka sähköpostilla',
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
  'desktop.account.continueWithApple': 'Jatka Applella',
  'desktop.account.providerListAriaLabel': 'Tunnistautumispalvelut',
  'desktop.account.email': 'Sähköposti',
  'desktop.account.loadingAccount': 'Ladataan tilin tietoja...',
  'desktop.account.loginFailedGeneric': 'Kirjautuminen epäonnistui.',
  'desktop.account.loginFailedPrefix': 'Kirjautuminen epäonnistui: ',
  'desktop.account.loginUnavailableBody':
    'Lisää SUPABASE_ANON_KEY ja APP_WEB_URL työpöytäsovelluksen ympäristöön ennen kuin otat verkkosivustokirjautumisen käyttöön.',
  'desktop.account.loginUnavailableTitle': 'Kirjautumista ei ole vielä määritetty',
  'desktop.account.redirecting': 'Avataan...',
  'desktop.account.refresh': 'Päivitä',
  'desktop.account.refreshFailedGeneric': 'Päivitys epäonnistui.',
  'desktop.account.refreshFailedPrefix': 'Päivitys epäonnistui: ',
  'desktop.account.refreshing': 'Päivitetään...',
  'desktop.account.sessionExpired': 'Istunto on vanhentunut. Kirjaudu uudelleen sisään.',
  'desktop.account.signInOnWebsite': 'Kirjaudu verkkosivustolla',
  'desktop.account.signOut': 'Kirjaudu ulos',
  'desktop.account.signedOut': 'Kirjauduit ulos.',
  'desktop.account.title': 'Tili',
  'desktop.account.transcriptRequiresLogin': 'Kirjaudu sisään ennen litteroinnin aloittamista.',
  'desktop.account.websiteLoginBody':
    'Jatka valitsemalla kirjautumistapa. Onnistuneen kirjautumisen jälkeen selain ohjaa sinut takaisin Corvane:ään.',
  'desktop.account.websiteLoginMissingSession':
    'Verkkosivusto ohjasi sinut takaisin Corvane:ään ilman kirjautumisistuntoa. Avaa työpöytäsovelluksessa ”Kirjaudu verkkosivustolla” ja yritä uudelleen.',
  'desktop.account.websiteLoginOpened': 'Kirjautuminen avattiin selaimessa.',
  'desktop.account.websiteLoginSucceeded': 'Kirjautuminen onnistui. Ladataan tilin tietoja...',
  'desktop.account.websiteLoginTitle': 'Jatka selaimessa',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Historia',
  'desktop.coreNavItems.home.label': 'Koti',

  // dictionary
  'desktop.dictionary.create': 'Uusi termi',
  'desktop.dictionary.subtitle': 'Hallitse termejä ja korvauksia, jotta ne sopivat työnkulkuusi.',
  'desktop.dictionary.title': 'Sanasto',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Yhdistetään puhepalveluun. Tallennus alkaa heti, kun palvelu on valmis.',
  'desktop.format.gatewayNotice.offline':
    'Puhepalveluun ei ole yhteyttä. Kun aloitat uuden tallennuksen, yhteys yritetään muodostaa uudelleen.',
  'desktop.format.gatewayStatus.connected': 'Yhdistetty',
  'desktop.format.gatewayStatus.connecting': 'Yhdistetään',
  'desktop.format.gatewayStatus.error': 'Yhdistetään uudelleen',
  'desktop.format.gatewayStatus.offline': 'Offline',
  'desktop.format.greeting.afternoon': 'Hyvää iltapäivää, jatka tallentamista',
  'desktop.format.greeting.evening': 'Hyvää iltaa, anna ideoiden virrata',
  'desktop.format.greeting.lateNight': 'Myöhä on, jatka samaan malliin',
  'desktop.format.greeting.morning': 'Hyvää huomenta, aloita puhuminen',
  'desktop.format.heroTitle.completed': 'Litterointi on valmis lisättäväksi uudelleen',
  'desktop.format.heroTitle.error': 'Tämä istunto vaatii huomiota',
  'desktop.format.heroTitle.idle': 'Aloita puhuminen mihin tahansa tekstikenttään sanelupikanäppäimellä',
  'desktop.format.heroTitle.processing': 'Valmistellaan lopullista tekstiä',
  'desktop.format.heroTitle.recording': 'Kuuntelen, jatka puhumista',
  'desktop.format.minutes.value': '{value} min',
  'desktop.format.minutes.zero': '0 min',
  'desktop.format.permissionBadge.granted': 'Myönnetty',
  'desktop.format.permissionBadge.missing': 'Puuttuu',
  'desktop.format.sessionStatus.completed': 'Valmis',
  'desktop.format.sessionStatus.error': 'Virhe',
  'desktop.format.sessionStatus.idle': 'Valmiustila',
  'desktop.format.sessionStatus.processing': 'Käsitellään',
  'desktop.format.sessionStatus.recording': 'Tallennetaan',
  'desktop.format.sessionStatus.streaming': 'Suoratoistetaan',
  'desktop.format.uiLanguage.enUS': 'Englanti (Yhdysvallat)',
  'desktop.format.uiLanguage.zhCN': 'Kiina (yksinkertaistettu)',

  // history
  'desktop.history.clearLocalCache': 'Tyhjennä paikallinen välimuisti',
  'desktop.history.copied': 'Kopioitu',
  'desktop.history.copyTranscript': 'Kopioi litterointi',
  'desktop.history.deleteAll': 'Poista kaikki',
  'desktop.history.deleteAllConfirmBody':
    'Kaikki paikallinen historia poistetaan pysyvästi. Toimintoa ei voi kumota.',
  'desktop.history.deleteAllConfirmTitle': 'Poistetaanko koko historia?',
  'desktop.history.deleteCancel': 'Peruuta',
  'desktop.history.deleteEntry': 'Poista litterointi',
  'desktop.history.deleteEntryConfirmBody': 'Tämä litterointi poistetaan pysyvästi. Toimintoa ei voi kumota.',
  'desktop.history.deleteEntryConfirmTitle': 'Poistetaanko tämä litterointi?',
  'desktop.history.historyEmpty':
    'Paikallista historiaa ei vielä ole. Ensimmäinen litterointisi näkyy tässä automaattisesti.',
  'desktop.history.moreActions': 'Lisää historiatoimintoja',
  'desktop.history.privateSubtitle':
    'Saneluasi ei säilytetä palvelimilla, joten se pysyy yksityisenä. Se tallennetaan vain laitteellesi, eikä siihen pääse käsiksi mistään muualta.',
  'desktop.history.privateTitle': 'Tietosi pysyvät yksityisinä',
  'desktop.history.retentionOptions.24h.label': '24 tuntia',
  'desktop.history.retentionOptions.30d.label': '1 kuukausi',
  'desktop.history.retentionOptions.7d.label': '1 viikko',
  'desktop.history.retentionOptions.forever.label': 'Ikuisesti',
  'desktop.history.retentionOptions.never.label': 'Ei koskaan',
  'desktop.history.saveHistory': 'Historian säilytys',
  'desktop.history.saveHistorySubtitle': 'Kuinka kauan historiaa säilytetään tällä laitteella?',
  'desktop.history.subtitle': 'Säilytä puhetulokset paikallisesti ja tarkastele tai suodata niitä myöhemmin.',
  'desktop.history.today': 'Tänään',
  'desktop.history.title': 'Historia',
  'desktop.history.yesterday': 'Eilen',

  // home
  'desktop.home.accessibilityPermission': 'Käyttöapu',
  'desktop.home.copiedToClipboard': 'Kopioitu leikepöydälle',
  'desktop.home.copyAgain': 'Kopioi uudelleen',
  'desktop.home.copyLastTranscriptTitle': 'Kopioi viimeisin litterointi',
  'desktop.home.copyTranscript': 'Kopioi',
  'desktop.home.currentShortcut': 'Nykyinen pikanäppäin',
  'desktop.home.currentStatus': 'Nykyinen tila:',
  'desktop.home.emptyHistory':
    'Paikallista historiaa ei vielä ole. Ensimmäinen litterointisi näkyy tässä automaattisesti.',
  'desktop.home.emptyTranscriptNotice':
    'Puhetta ei tunnistettu. Yritä uudelleen ja puhu hieman lähempänä mikrofonia.',
  'desktop.home.finalSubtitle':
    'Teksti lisätään automaattisesti, kun lopullinen litterointi on vastaanotettu.',
  'desktop.home.finalText': 'Lopullinen teksti',
  'desktop.home.gatewayConnectFailed': 'Puhepalvelu ei ole käytettävissä. Yritä hetken kuluttua uudelleen.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'Yhteys katkesi tämän istunnon aikana. Nykyinen tallennus pysäytettiin.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Puhepalvelu: ei määritetty · paikallinen',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Puhepalvelu: ei määritetty · etäpalvelu',
  'desktop.home.gatewayStatusLine.readyLocal': 'Puhepalvelu: valmis · paikallinen',
  'desktop.home.gatewayStatusLine.readyRemote': 'Puhepalvelu: valmis · etäpalvelu',
  'desktop.home.genericRetryErrorBody': 'Jokin meni vikaan. Yritä myöhemmin uudelleen.',
  'desktop.home.genericRetryErrorTitle': 'Jokin meni vikaan',
  'desktop.home.granted': 'Myönnetty',
  'desktop.home.heroDescription':
    'Aloita sanelu painamalla sanelupikanäppäintä. Lopeta painamalla sitä uudelleen.',
  'desktop.home.hideTryIt': 'Piilota',
  'desktop.home.insertAgain': 'Lisää uudelleen',
  'desktop.home.insertFailedGeneric':
    'Litterointi on valmis, mutta tekstin automaattinen lisääminen epäonnistui. Tarkista käyttöoikeudet ja kokeile sitten ”Lisää uudelleen”.',
  'desktop.home.insertFallbackBody':
    'Litterointi kopioitiin leikepöydälle. Voit liittää sen käsin ja yrittää myöhemmin uudelleen.',
  'desktop.home.insertFallbackTitle': 'Automaattinen lisäys ei ole käytettävissä',
  'desktop.home.insertNeedsAccessibility':
    'Litterointi on valmis, mutta Käyttöapu-oikeus puuttuu vielä. Ota se käyttöön Järjestelmäasetuksissa ennen kuin lisäät tekstiä muihin sovelluksiin.',
  'desktop.home.microphonePermission': 'Mikrofoni',
  'desktop.home.missing': 'Puuttuu',
  'desktop.home.missingSpeechProviderBody':
    'Työpöytäsovellus on valmis, mutta puheentunnistusta ei ole vielä määritetty.',
  'desktop.home.missingSpeechProviderTitle': 'Puhepalvelua ei ole määritetty',
  'desktop.home.noFinal': 'Ei vielä lopullista tulosta.',
  'desktop.home.noInputFallbackBody':
    'Litterointi kopioitiin leikepöydälle. Palaa kohdesovellukseen ja liitä se käsin.',
  'desktop.home.noInputFallbackTitle': 'Syötekenttää ei löytynyt',
  'desktop.home.openSettings': 'Avaa asetukset',
  'desktop.home.pageTitle': 'Käytä sanelupikanäppäintä ja ala puhua',
  'desktop.home.permissionsSubtitle':
    'Mikrofoni tarvitaan tallentamiseen. Käyttöapu tarvitaan tekstin lisäämiseen muihin sovelluksiin.',
  'desktop.home.permissionsTitle': 'Käyttöoikeudet',
  'desktop.home.quickOverview': 'Yleiskatsaus',
  'desktop.home.realtimeTranscript': 'Reaaliaikainen litterointi',
  'desktop.home.recentRecords': 'Viimeisimmät istunnot',
  'desktop.home.recentSubtitle': 'Tarkista nopeasti viimeksi lisätty teksti.',
  'desktop.home.recordingLimitReached':
    'Tallennus saavutti 6 minuutin rajan ja pysäytettiin automaattisesti.',
  'desktop.home.processingInProgressTitle': 'Corvane käsittelee vielä edellistä litterointiasi',
  'desktop.home.processingInProgressBody':
    'Peruuta edellinen litterointi painamalla Esc tai napsauttamalla alta.',
  'desktop.home.requestPermissions': 'Pyydä käyttöoikeuksia',
  'desktop.home.sessionProcessingTimedOut':
    'Puhepalvelu ei saanut tätä istuntoa valmiiksi ajoissa. Yritä uudelleen.',
  'desktop.home.sessionStartTimedOut': 'Puhepalvelu ei vastannut ajoissa. Nykyinen tallennus pysäytettiin.',
  'desktop.home.speechServiceSlowStart':
    'Puhepalvelu käynnistyi liian hitaasti. Tämä litterointi pysäytettiin. Yritä uudelleen.',
  'desktop.home.showTryIt': 'Näytä',
  'desktop.home.sourceLocal': 'Paikallinen välimuisti',
  'desktop.home.sourcePrefix': 'Lähde:',
  'desktop.home.sourceSupabase': 'Supabase',
  'desktop.home.startRecording': 'Aloita tallennus',
  'desktop.home.startRecordingFailed': 'Litterointi-istunnon aloittaminen epäonnistui.',
  'desktop.home.startRecordingUnavailable':
    'desktopApi ei ole käytettävissä. Tallennusta ei voi aloittaa työpöytäsovelluksessa.',
  'desktop.home.startingRecording': 'Aloitetaan...',
  'desktop.home.statDuration': 'Äänen kesto',
  'desktop.home.statSessions': 'Istunnot',
  'desktop.home.statWords': 'Sanoja yhteensä',
  'desktop.home.stopHint': 'Lopeta painamalla uudelleen',
  'desktop.home.stopRecording': 'Lopeta tallennus',
  'desktop.home.stoppingRecording': 'Lopetetaan...',
  'desktop.home.tryIt': 'Kokeile',
  'desktop.home.tryItPlaceholder': 'Kokeile tässä. Miten päiväsi sujuu?',
  'desktop.home.viewAll': 'Näytä kaikki',
  'desktop.home.waitingPartial': 'Odotetaan seuraavaa osatulosta...',

  // menu
  'desktop.menu.about': 'Tietoja {appName}:stä',
  'desktop.menu.bringAllToFront': 'Tuo kaikki eteen',
  'desktop.menu.checkUpdates': 'Tarkista päivitykset',
  'desktop.menu.closeWindow': 'Sulje ikkuna',
  'desktop.menu.edit': 'Muokkaa',
  'desktop.menu.file': 'Arkisto',
  'desktop.menu.hide': 'Piilota {appName}',
  'desktop.menu.openCaptureFolder': 'Avaa kuvakaappauskansio',
  'desktop.menu.quit': 'Lopeta {appName}',
  'desktop.menu.saveWindowCapture': 'Tallenna ikkunan kuvakaappaus',
  'desktop.menu.settings': 'Asetukset...',
  'desktop.menu.toggleFullScreen': 'Koko näyttö päälle/pois',
  'desktop.menu.view': 'Näytä',
  'desktop.menu.window': 'Ikkuna',

  // misc
  'desktop.misc.audioUnavailable': 'Ääni ei käytettävissä',
  'desktop.misc.cancelledTranscript': 'Litterointi peruttiin.',
  'desktop.misc.cancelledTranscriptTooltip': 'Tämä litterointi peruttiin, joten tekstiä ei syntynyt.',
  'desktop.misc.downloadAudio': 'Lataa ääni',
  'desktop.misc.downloadingAudio': 'Ladataan ääntä...',
  'desktop.misc.emptyTranscript': 'Tyhjä litterointi',
  'desktop.misc.failedTranscript': 'Epäonnistunut litterointi',
  'desktop.misc.localCache': 'Paikallinen välimuisti',
  'desktop.misc.minutes': 'minuuttia',
  'desktop.misc.silentAudio': 'Litterointi on tyhjä.',
  'desktop.misc.silentAudioTooltip': 'Tästä litteroinnista ei syntynyt tekstiä.',
  'desktop.misc.waiting': 'Valmiustila',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Käyttöapu sallii Corvane:n lisätä sanelemasi tekstin oikeaan kenttään.',
  'desktop.onboarding.accessibilityTitle': 'Salli, että Corvane voi liittää tekstiä tekstikenttiin',
  'desktop.onboarding.allow': 'Salli',
  'desktop.onboarding.back': 'Takaisin',
  'desktop.onboarding.continue': 'Jatka',
  'desktop.onboarding.continueOnWebsite': 'Jatka verkkosivustolla',
  'desktop.onboarding.finish': 'Valmis',
  'desktop.onboarding.granted': 'Myönnetty',
  'desktop.onboarding.hotkeyBody':
    'Näin varmistetaan, että Corvane tunnistaa pikanäppäimen, jolla käytät puhesyötettä.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Pikanäppäin tunnistettu.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Odotetaan pikanäppäintä...',
  'desktop.onboarding.hotkeyTitle': 'Paina sanelupikanäppäintä kerran',
  'desktop.onboarding.introBody':
    'Opastamme sinut lyhyen käyttöönoton läpi, jotta puhesyöte on valmis käytettäväksi missä tahansa.',
  'desktop.onboarding.introTitle': 'Aloita nyt puhesyöte',
  'desktop.onboarding.legalConnector': 'ja',
  'desktop.onboarding.legalPrefix': 'Rekisteröitymällä hyväksyt seuraavat:',
  'desktop.onboarding.microphoneBody': 'Corvane käyttää mikrofonia vain, kun aloitat puhesyötteen itse.',
  'desktop.onboarding.microphoneDialogBody': 'Corvane tarvitsee pääsyn mikrofoniisi puhesyötettä varten.',
  'desktop.onboarding.microphoneDialogTitle': '"Corvane" haluaisi käyttää mikrofonia.',
  'desktop.onboarding.microphoneDontAllow': 'Älä salli',
  'desktop.onboarding.microphonePermissionMissing': 'Mikrofonin käyttöoikeus puuttuu vielä.',
  'desktop.onboarding.microphonePreviewFailed': 'Mikrofonin äänen esikatselu epäonnistui.',
  'desktop.onboarding.microphoneTestBody':
    'Sisäisen tai valitun mikrofonin pitäisi liikuttaa sinisiä palkkeja, kun puhut.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Mikrofonin ääni havaittu.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Sano lyhyt lause.',
  'desktop.onboarding.microphoneTestTitle': 'Testaa mikrofoni puhumalla',
  'desktop.onboarding.microphoneTitle': 'Salli Corvane:n käyttää mikrofoniasi',
  'desktop.onboarding.permissionManualRequired':
    'macOS voi vaatia, että otat sen käyttöön käsin Järjestelmäasetuksissa.',
  'desktop.onboarding.permissionRequestFailed': 'Käyttöoikeuden pyytäminen epäonnistui.',
  'desktop.onboarding.privacyItems.ban.body':
    'Emme me eivätkä kolmannet osapuolet koskaan tallenna syöttämiäsi tietoja mallien kouluttamista varten.',
  'desktop.onboarding.privacyItems.ban.title': 'Emme kouluta malleja tiedoillasi',
  'desktop.onboarding.privacyItems.device.body': 'Kaikki historia pysyy laitteellasi.',
  'desktop.onboarding.privacyItems.device.title': 'Historia tallennetaan laitteelle',
  'desktop.onboarding.privacyItems.lock.body': 'Puhesyötteesi on yksityinen, eikä tietoja säilytetä.',
  'desktop.onboarding.privacyItems.lock.title': 'Ei tietojen säilytystä pilvessä',
  'desktop.onboarding.privacySecurity': 'Tietosuoja ja turvallisuus',
  'desktop.onboarding.privacySecurityBody':
    'macOS voi kysyä salasanaasi ennen kuin tämä asetus otetaan käyttöön.',
  'desktop.onboarding.privacyTrustTitle': 'Kiitos luottamuksestasi. Suhtaudumme yksityisyyteesi vakavasti.',
  'desktop.onboarding.progressSetUp': 'Käyttöönotto',
  'desktop.onboarding.progressTryIt': 'Kokeile',
  'desktop.onboarding.progressWelcome': 'Tervetuloa',
  'desktop.onboarding.recognitionLanguage': 'Tunnistuskieli',
  'desktop.onboarding.setupTitle': 'Ota Corvane käyttöön tässä Macissa',
  'desktop.onboarding.skipMicrophonePermission': 'Ohita',
  'desktop.onboarding.usePassword': 'Käytä salasanaa...',
  'desktop.onboarding.welcomeSubtitle':
    'Kirjaudu ensin sisään, niin opastamme sinut puhesyötteen lyhyimmän käyttöönoton läpi.',
  'desktop.onboarding.welcomeTitle': 'Tervetuloa {appName}:ään',
  'desktop.onboarding.yesContinue': 'Kyllä, jatka',

  // overlay
  'desktop.overlay.cancel': 'Peruuta',
  'desktop.overlay.cancelled': 'Litterointi peruttu',
  'desktop.overlay.done': 'Valmis',
  'desktop.overlay.retry': 'Yritä uudelleen',
  'desktop.overlay.thinking': 'Mietitään',
  'desktop.overlay.undo': 'Kumoa',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Järjestelmäasetusten pitäisi nyt näyttää Käyttöapu. Ota Corvane käyttöön siellä ja palaa sitten tänne.',
  'desktop.permissions.accessibilityRequiredBody':
    'Ota Corvane käyttöön Käyttöavussa ennen kuin käytät sanelupikanäppäintä. Kun Järjestelmäasetukset avautuvat, laita Corvane päälle ja palaa sitten tänne.',
  'desktop.permissions.accessibilityRequiredTitle': 'Käyttöapu-oikeus vaaditaan',
  'desktop.permissions.allGranted': 'Kaikki tarvittavat käyttöoikeudet on myönnetty.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi ei ole käytettävissä. Järjestelmän käyttöoikeuksia ei voi pyytää pelkässä selaintilassa.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi ei ole käytettävissä. Järjestelmän käyttöoikeuksia ei voi pyytää.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi ei ole käytettävissä. Järjestelmäasetuksia ei voi avata.',
  'desktop.permissions.grantPermission': 'Myönnä käyttöoikeus',
  'desktop.permissions.microphoneSettingsOpened':
    'Järjestelmäasetusten pitäisi nyt näyttää Mikrofoni. Ota Corvane käyttöön siellä ja palaa sitten tänne.',
  'desktop.permissions.microphoneRequiredBody': 'Corvane tarvitsee mikrofonin käyttöoikeuden toimiakseen.',
  'desktop.permissions.microphoneRequiredTitle': 'Mikrofonin käyttöoikeus vaaditaan',
  'desktop.permissions.noNewDialog':
    'macOS ei näyttänyt uutta valintaikkunaa. Jos käyttöoikeudet on aiemmin evätty, ota ne käyttöön käsin alla olevalla ”Avaa asetukset” -painikkeella.',
  'desktop.permissions.openSettingsFailed':
    'Järjestelmäasetusten avaaminen automaattisesti epäonnistui. Avaa macOS:n asetukset käsin ja siirry kohtaan Tietosuoja ja turvallisuus.',
  'desktop.permissions.readStateFailed': 'Käyttöoikeuksien tilan lukeminen epäonnistui.',
  'desktop.permissions.requestSent':
    'Käyttöoikeuspyyntö lähetettiin. Jos jokin puuttuu vielä, avaa Järjestelmäasetukset ja viimeistele se käsin.',

  // personalization
  'desktop.personalization.emptySubtitle': 'Keskity ensin ensimmäisen litterointi-MVP:n julkaisemiseen.',
  'desktop.personalization.progress': 'Personointi yhteensä: 0%',
  'desktop.personalization.subtitle': 'Kirjoitustyyli, sävy ja sovelluskohtaiset säännöt tulevat tänne.',
  'desktop.personalization.title': 'Personointi',

  // placeholders
  'desktop.placeholders.subtitle': 'Tämä osio on varattu seuraavalle virstanpylväälle.',
  'desktop.placeholders.title': 'Tulossa pian',

  // recording
  'desktop.recording.source.autoDetect': 'Käytössä automaattinen tunnistus',
  'desktop.recording.source.selectedMicrophone': 'Käytössä valittu mikrofoni',

  // settings
  'desktop.settings.appBehavior': 'Sovelluksen toiminta',
  'desktop.settings.audio': 'Ääni',
  'desktop.settings.changeShortcut': 'Vaihda pikanäppäin',
  'desktop.settings.heroButton': 'Kokeile',
  'desktop.settings.heroTitle': 'Puhu mihin tahansa tekstikenttään sanelupikanäppäimellä.',
  'desktop.settings.handsFreeMode': 'Handsfree-tila',
  'desktop.settings.handsFreeModeDesc':
    'Aloita sanelu painamalla sanelupikanäppäintä kerran ja lopeta painamalla sitä uudelleen.',
  'desktop.settings.language': 'Kieli',
  'desktop.settings.launchAtLogin': 'Avaa sisäänkirjautuessa',
  'desktop.settings.launchAtLoginDesc': 'Avaa Corvane automaattisesti, kun tietokone käynnistyy.',
  'desktop.settings.microphone': 'Mikrofoni',
  'desktop.settings.microphoneAutoDetect': 'Automaattinen tunnistus',
  'desktop.settings.microphoneDesc': 'Valitse Corvane:lle haluamasi mikrofoni.',
  'desktop.settings.microphoneInUse': 'Käytössä oleva mikrofoni',
  'desktop.settings.microphoneRefresh': 'Päivitä',
  'desktop.settings.microphoneTest': 'Testaa',
  'desktop.settings.model': 'Litterointimalli',
  'desktop.settings.modelDesc': 'Reaaliaikainen litterointi hoidetaan turvallisesti Corvane:n kautta.',
  'desktop.settings.modelOptions.0': 'Oletus',
  'desktop.settings.muteOthers': 'Mykistä tallennuksen aikana',
  'desktop.settings.muteOthersDesc': 'Mykistä muu toistuva ääni tallennuksen aikana.',
  'desktop.settings.nextDictationLanguageDesc': 'Valitse tunnistuskieli seuraavaa saneluistuntoa varten.',
  'desktop.settings.openAccessibilitySettings': 'Avaa Käyttöapu-asetukset',
  'desktop.settings.openMicrophoneSettings': 'Avaa mikrofoniasetukset',
  'desktop.settings.permissions': 'Käyttöoikeudet',
  'desktop.settings.permissionsDesc':
    'Näytä käsin järjestelmän käyttöoikeuspyynnöt mikrofonille ja käyttöavulle.',
  'desktop.settings.pushToTalk': 'Paina ja puhu',
  'desktop.settings.pushToTalkDesc':
    'Pidä sanelupikanäppäintä painettuna puhuessasi ja lopeta vapauttamalla se.',
  'desktop.settings.requestPermissions': 'Pyydä nyt',
  'desktop.settings.resetShortcut': 'Palauta',
  'desktop.settings.sectionHeading': 'ASETUKSET',
  'desktop.settings.shortcutConflict':
    'Tämä pikanäppäin on ristiriidassa macOS:n tai yleisen järjestelmäpikanäppäimen kanssa.',
  'desktop.settings.shortcutListening': 'Paina pikanäppäintä...',
  'desktop.settings.shortcutNeedsModifier':
    'Käytä vähintään yhtä muokkausnäppäintä. Pelkkää kirjainta tai numeroa ei voi käyttää.',
  'desktop.settings.shortcutUnknown': 'Tätä näppäintä ei tueta. Kokeile toista yhdistelmää.',
  'desktop.settings.shortcuts': 'Pikanäppäimet',
  'desktop.settings.showInDock': 'Näytä Dockissa',
  'desktop.settings.showInDockDesc': 'Pidä Corvane näkyvissä Macin Dockissa nopeaa käyttöä varten.',
  'desktop.settings.soundFx': 'Vuorovaikutusäänet',
  'desktop.settings.soundFxDesc': 'Toista ääni tärkeissä toiminnoissa, kuten aloituksessa ja lopetuksessa.',
  'desktop.settings.speechRecognitionLanguage': 'Puheentunnistuksen kieli',
  'desktop.settings.speechRecognitionLanguageDesc':
    'Valitse kieli, jota käytetään litteroinnin tunnistukseen.',
  'desktop.settings.title': 'Hyvää iltaa, aloitetaan määrittäminen',
  'desktop.settings.uiLanguage': 'Käyttöliittymän kieli',
  'desktop.settings.uiLanguageDesc': 'Valitse käyttöliittymän kieli.',
  'desktop.settings.voiceInput': 'Puhesyöte',
  'desktop.settings.voiceInputDesc': 'Valitse, miten sanelupikanäppäin aloittaa ja lopettaa sanelun.',

  // shell
  'desktop.shell.starting': 'Käynnistetään...',
  'desktop.shell.primaryNavigation': 'Päänavigointi',
  'desktop.shell.utilityNavigation': 'Apuvälineet',

  // tray
  'desktop.tray.helpAndContact': 'Ohje ja yhteystiedot',
  'desktop.tray.openAccount': 'Tili',
  'desktop.tray.openApp': 'Avaa Corvane',
  'desktop.tray.openSettings': 'Asetukset',
  'desktop.tray.openWebsite': 'Avaa Corvane-sivusto',
  'desktop.tray.quit': 'Lopeta Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Sulje',
  'desktop.utility.contactUs': 'Ota yhteyttä',
  'desktop.utility.externalLink': 'Avaa ulkoinen linkki',
  'desktop.utility.helpCenter': 'Ohjekeskus',
  'desktop.utility.releaseNotes': 'Julkaisutiedot',
  'desktop.utility.support': 'Ohje ja yhteystiedot',
  'desktop.utility.supportSubtitle': 'Täältä löydät ohjeet, yhteystiedot ja julkaisutiedot.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Avaa tietoja',
  'desktop.utilityActions.about.label': 'Tietoja',
  'desktop.utilityActions.settings.ariaLabel': 'Avaa asetukset',
  'desktop.utilityActions.settings.label': 'Asetukset',
  'desktop.utilityActions.support.ariaLabel': 'Avaa tuki',
  'desktop.utilityActions.support.label': 'Yhteystiedot',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Tietoja',
  'desktop.utilityTabs.account.label': 'Tili',
  'desktop.utilityTabs.settings.label': 'Asetukset',

  // wordsUnit
  'desktop.wordsUnit': 'Sanat',
} as const satisfies Catalogue;
