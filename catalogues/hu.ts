// Hungarian. The user is addressed formally (Ön); case endings follow the product name and placeholders
// after a hyphen, quoted names stand in straight double quotes, and every ellipsis is three full stops.
import type { Catalogue } from './catalogue.js';

/**
 * Holds the Hungarian wording of the desktop interface, with no logic of its own: a caller picks a
 * text by its full dotted key and fills the slots in braces. Endings attached to a slot are fixed
 * text, so '{current}-n' filled with 1.2.0 reads '1.2.0-n' whatever the value. Hungarian keeps a
 * noun singular after a number, which lets the single form '{value} perc' serve 1 and 5 alike. The
 * two login and refresh prefixes end in a colon and a space, which must survive editing so that
 * appended detail stays separated. The button name quoted in noNewDialog has to match
 * desktop.home.openSettings.
 */
export const hu = {
  // about
  'desktop.about.checkUpdates': 'Frissítések keresése',
  'desktop.about.checkingUpdates': 'Keresés...',
  'desktop.about.currentVersionIsLatest': '{name} {version} a legújabb verzió.',
  'desktop.about.lastChecked': 'Utolsó ellenőrzés',
  'desktop.about.privacy': 'Adatvédelmi irányelvek',
  'desktop.about.terms': 'Felhasználási feltételek',
  'desktop.about.title': 'Névjegy',
  'desktop.about.upToDate': 'A legújabb elérhető verziót használja.',
  'desktop.about.updateCheckFailed': 'Nem sikerült frissítéseket keresni.',
  'desktop.about.updateCheckUnavailable': 'Az asztali alkalmazás frissítési szolgáltatása nem érhető el.',
  'desktop.about.updateDialogConfirm': 'Rendben',
  'desktop.about.updateDialogDownload': 'Letöltés',
  'desktop.about.updateDialogDownloadingTitle': 'Frissítés letöltése',
  'desktop.about.updateDialogReadyTitle': 'Frissítés érhető el',
  'desktop.about.updateDialogReleaseNotes': 'Kiadási megjegyzések',
  'desktop.about.updateDialogRestart': 'Újraindítás',
  'desktop.about.updateDialogUnavailableTitle': 'A frissítések nem ellenőrizhetők',
  'desktop.about.updateDialogUpToDateTitle': 'Minden naprakész!',
  'desktop.about.updateDialogUpdateTitle': 'Frissítés érhető el',
  'desktop.about.updateDownloadingBody':
    '{name} {latest} letöltése folyamatban van a háttérben ({progress}%).',
  'desktop.about.updateReadyBody':
    'Indítsa újra most, és próbálja ki a legújabb funkciókat és fejlesztéseket.',
  'desktop.about.updateVersionAvailable': '{name} {latest} áll rendelkezésre. Ön jelenleg {current}-n van.',

  // account
  'desktop.account.accountRemoved': 'A fiók már nem létezik. Az asztali munkamenetet töröltük.',
  'desktop.account.continueWithGoogle': 'Folytatás a Google-lel',
  'desktop.account.continueWithEmail': 'Folytatás e-maillel',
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
  'desktop.account.continueWithApple': 'Folytatás az Apple-lel',
  'desktop.account.providerListAriaLabel': 'Hitelesítési szolgáltatók',
  'desktop.account.email': 'E-mail',
  'desktop.account.loadingAccount': 'Fiókadatok betöltése...',
  'desktop.account.loginFailedGeneric': 'Nem sikerült bejelentkezni.',
  'desktop.account.loginFailedPrefix': 'Nem sikerült bejelentkezni: ',
  'desktop.account.loginUnavailableBody':
    'A webhelyes bejelentkezés engedélyezése előtt adja hozzá a SUPABASE_ANON_KEY és az APP_WEB_URL változót az asztali környezethez.',
  'desktop.account.loginUnavailableTitle': 'A bejelentkezés még nincs beállítva',
  'desktop.account.redirecting': 'Megnyitás...',
  'desktop.account.refresh': 'Frissítés',
  'desktop.account.refreshFailedGeneric': 'Nem sikerült frissíteni.',
  'desktop.account.refreshFailedPrefix': 'Nem sikerült frissíteni: ',
  'desktop.account.refreshing': 'Frissítés...',
  'desktop.account.sessionExpired': 'A munkamenet lejárt. Jelentkezzen be újra.',
  'desktop.account.signInOnWebsite': 'Bejelentkezés a webhelyen',
  'desktop.account.signOut': 'Kijelentkezés',
  'desktop.account.signedOut': 'Kijelentkezett.',
  'desktop.account.title': 'Fiók',
  'desktop.account.transcriptRequiresLogin': 'Az átírás megkezdése előtt jelentkezzen be.',
  'desktop.account.websiteLoginBody':
    'A folytatáshoz válasszon bejelentkezési módot. Sikeres bejelentkezés után a böngésző visszairányítja a Corvane-re.',
  'desktop.account.websiteLoginMissingSession':
    'A webhely bejelentkezési munkamenet nélkül tért vissza a Corvane-re. Nyissa meg az asztali alkalmazásban a "Bejelentkezés a webhelyen" lehetőséget, és próbálja újra.',
  'desktop.account.websiteLoginOpened': 'A böngészős bejelentkezés megnyílt.',
  'desktop.account.websiteLoginSucceeded': 'Sikeres bejelentkezés. Fiókadatok betöltése...',
  'desktop.account.websiteLoginTitle': 'Folytatás a böngészőben',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Előzmények',
  'desktop.coreNavItems.home.label': 'Kezdőlap',

  // dictionary
  'desktop.dictionary.create': 'Új kifejezés',
  'desktop.dictionary.subtitle': 'Kifejezések és helyettesítések kezelése a munkafolyamatához igazítva.',
  'desktop.dictionary.title': 'Szótár',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Csatlakozás a beszédszolgáltatáshoz. A felvétel azonnal elindul, amint a szolgáltatás készen áll.',
  'desktop.format.gatewayNotice.offline':
    'A beszédszolgáltatás nem érhető el. Új felvétel indításakor megpróbálunk újracsatlakozni.',
  'desktop.format.gatewayStatus.connected': 'Csatlakozva',
  'desktop.format.gatewayStatus.connecting': 'Csatlakozás',
  'desktop.format.gatewayStatus.error': 'Újracsatlakozás',
  'desktop.format.gatewayStatus.offline': 'Offline',
  'desktop.format.greeting.afternoon': 'Jó napot, folytassa a felvételt',
  'desktop.format.greeting.evening': 'Jó estét, hadd áradjanak az ötletek',
  'desktop.format.greeting.lateNight': 'Késő éjjel van, csak így tovább',
  'desktop.format.greeting.morning': 'Jó reggelt, kezdjen el beszélni',
  'desktop.format.heroTitle.completed': 'Transcript ready to insert again',
  'desktop.format.heroTitle.error': 'Ez a munkamenet figyelmet igényel',
  'desktop.format.heroTitle.idle':
    'A diktálási billentyűparanccsal bármelyik szövegmezőben elkezdhet beszélni',
  'desktop.format.heroTitle.processing': 'A végleges szöveg előkészítése',
  'desktop.format.heroTitle.recording': 'Figyelek, beszéljen tovább',
  'desktop.format.minutes.value': '{value} perc',
  'desktop.format.minutes.zero': '0 perc',
  'desktop.format.permissionBadge.granted': 'Megadva',
  'desktop.format.permissionBadge.missing': 'Hiányzik',
  'desktop.format.sessionStatus.completed': 'Kész',
  'desktop.format.sessionStatus.error': 'Hiba',
  'desktop.format.sessionStatus.idle': 'Tétlen',
  'desktop.format.sessionStatus.processing': 'Feldolgozás',
  'desktop.format.sessionStatus.recording': 'Felvétel',
  'desktop.format.sessionStatus.streaming': 'Adatfolyam',
  'desktop.format.uiLanguage.enUS': 'Angol (USA)',
  'desktop.format.uiLanguage.zhCN': 'Kínai (egyszerűsített)',

  // history
  'desktop.history.clearLocalCache': 'Helyi gyorsítótár törlése',
  'desktop.history.copied': 'Másolva',
  'desktop.history.copyTranscript': 'Átirat másolása',
  'desktop.history.deleteAll': 'Összes törlése',
  'desktop.history.deleteAllConfirmBody':
    'Az összes helyi előzmény véglegesen törlődik. Ez a művelet nem vonható vissza.',
  'desktop.history.deleteAllConfirmTitle': 'Törli az összes előzményt?',
  'desktop.history.deleteCancel': 'Mégse',
  'desktop.history.deleteEntry': 'Átirat törlése',
  'desktop.history.deleteEntryConfirmBody':
    'Ez az átirat véglegesen törlődik. Ez a művelet nem vonható vissza.',
  'desktop.history.deleteEntryConfirmTitle': 'Törli ezt az átiratot?',
  'desktop.history.historyEmpty':
    'Még nincsenek helyi előzmények. Az első átirat automatikusan itt jelenik meg.',
  'desktop.history.moreActions': 'További műveletek az előzményekkel',
  'desktop.history.privateSubtitle':
    'A diktálásai bizalmasak, semmilyen adatot nem őrzünk meg. Kizárólag az Ön eszközén tárolódnak, és máshonnan nem érhetők el.',
  'desktop.history.privateTitle': 'Az adatai bizalmasak maradnak',
  'desktop.history.retentionOptions.24h.label': '24 óra',
  'desktop.history.retentionOptions.30d.label': '1 hónap',
  'desktop.history.retentionOptions.7d.label': '1 hét',
  'desktop.history.retentionOptions.forever.label': 'Örökre',
  'desktop.history.retentionOptions.never.label': 'Soha',
  'desktop.history.saveHistory': 'Előzmények megőrzése',
  'desktop.history.saveHistorySubtitle': 'Mennyi ideig maradjanak meg az előzmények ezen az eszközön?',
  'desktop.history.subtitle': 'A hangalapú eredmények helyben maradnak, később átnézheti vagy szűrheti őket.',
  'desktop.history.today': 'Ma',
  'desktop.history.title': 'Előzmények',
  'desktop.history.yesterday': 'Tegnap',

  // home
  'desktop.home.accessibilityPermission': 'Kisegítő lehetőségek',
  'desktop.home.copiedToClipboard': 'Vágólapra másolva',
  'desktop.home.copyAgain': 'Másolás újra',
  'desktop.home.copyLastTranscriptTitle': 'Utolsó átirat másolása',
  'desktop.home.copyTranscript': 'Másolás',
  'desktop.home.currentShortcut': 'Jelenlegi billentyűparancs',
  'desktop.home.currentStatus': 'Jelenlegi állapot:',
  'desktop.home.emptyHistory':
    'Még nincsenek helyi előzmények. Az első átirat automatikusan itt jelenik meg.',
  'desktop.home.emptyTranscriptNotice':
    'Nem sikerült beszédet felismerni. Próbálja újra, és beszéljen kicsit közelebb a mikrofonhoz.',
  'desktop.home.finalSubtitle': 'A végleges átirat megérkezése után automatikusan beillesztjük.',
  'desktop.home.finalText': 'Végleges szöveg',
  'desktop.home.gatewayConnectFailed': 'A beszédszolgáltatás nem érhető el. Próbálja újra egy kis idő múlva.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'A kapcsolat megszakadt a munkamenet közben. Az aktuális felvétel leállt.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Beszédszolgáltatás: nincs beállítva · helyi',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Beszédszolgáltatás: nincs beállítva · távoli',
  'desktop.home.gatewayStatusLine.readyLocal': 'Beszédszolgáltatás: kész · helyi',
  'desktop.home.gatewayStatusLine.readyRemote': 'Beszédszolgáltatás: kész · távoli',
  'desktop.home.genericRetryErrorBody': 'Hiba történt. Próbálja újra később.',
  'desktop.home.genericRetryErrorTitle': 'Hiba történt',
  'desktop.home.granted': 'Megadva',
  'desktop.home.heroDescription':
    'A diktálás indításához nyomja meg a diktálási billentyűparancsot. A leállításhoz nyomja meg újra.',
  'desktop.home.hideTryIt': 'Elrejtés',
  'desktop.home.insertAgain': 'Beillesztés újra',
  'desktop.home.insertFailedGeneric':
    'Az átirat elkészült, de az automatikus szövegbeillesztés nem sikerült. Ellenőrizze az engedélyeket, majd próbálja a "Beillesztés újra" gombot.',
  'desktop.home.insertFallbackBody':
    'Az átirat a vágólapra került. Beillesztheti kézzel, és később újra megpróbálhatja.',
  'desktop.home.insertFallbackTitle': 'Az automatikus beillesztés nem érhető el',
  'desktop.home.insertNeedsAccessibility':
    'Az átirat elkészült, de a Kisegítő lehetőségek engedély még hiányzik. Engedélyezze a Rendszerbeállításokban, mielőtt más alkalmazásokba illeszt be szöveget.',
  'desktop.home.microphonePermission': 'Mikrofon',
  'desktop.home.missing': 'Hiányzik',
  'desktop.home.missingSpeechProviderBody':
    'Az asztali alkalmazás kész, de a beszédfelismerés még nincs beállítva.',
  'desktop.home.missingSpeechProviderTitle': 'A beszédszolgáltatás nincs beállítva',
  'desktop.home.noFinal': 'Még nincs végleges eredmény.',
  'desktop.home.noInputFallbackBody':
    'Az átirat a vágólapra került. Térjen vissza a célalkalmazáshoz, és illessze be kézzel.',
  'desktop.home.noInputFallbackTitle': 'Nem található beviteli mező',
  'desktop.home.openSettings': 'Beállítások megnyitása',
  'desktop.home.pageTitle': 'Használja a diktálási billentyűparancsot, és kezdjen el beszélni',
  'desktop.home.permissionsSubtitle':
    'A felvételhez mikrofon szükséges. Ahhoz, hogy más alkalmazásokba szöveget illesszünk be, a Kisegítő lehetőségek engedély szükséges.',
  'desktop.home.permissionsTitle': 'Engedélyek',
  'desktop.home.quickOverview': 'Áttekintés',
  'desktop.home.realtimeTranscript': 'Valós idejű átirat',
  'desktop.home.recentRecords': 'Legutóbbi munkamenetek',
  'desktop.home.recentSubtitle': 'Gyorsan ellenőrizze a legutóbb beillesztett szöveget.',
  'desktop.home.recordingLimitReached': 'A felvétel elérte a 6 perces korlátot, ezért automatikusan leállt.',
  'desktop.home.processingInProgressTitle': 'A Corvane még feldolgozza az előző átiratot',
  'desktop.home.processingInProgressBody':
    'Az előző átirat megszakításához nyomja meg az Esc billentyűt, vagy kattintson lent.',
  'desktop.home.requestPermissions': 'Engedélyek kérése',
  'desktop.home.sessionProcessingTimedOut':
    'A beszédszolgáltatás nem fejezte be időben ezt a munkamenetet. Próbálja újra.',
  'desktop.home.sessionStartTimedOut':
    'A beszédszolgáltatás nem válaszolt időben. Az aktuális felvétel leállt.',
  'desktop.home.speechServiceSlowStart':
    'A beszédszolgáltatás lassan indult el, ezért ez az átírás leállt. Próbálja újra.',
  'desktop.home.showTryIt': 'Megjelenítés',
  'desktop.home.sourceLocal': 'Helyi gyorsítótár',
  'desktop.home.sourcePrefix': 'Forrás:',
  'desktop.home.sourceSupabase': 'Supabase-felhő',
  'desktop.home.startRecording': 'Felvétel indítása',
  'desktop.home.startRecordingFailed': 'Nem sikerült elindítani az átírási munkamenetet.',
  'desktop.home.startRecordingUnavailable': 'A desktopApi nem érhető el. Az asztali felvétel nem indítható.',
  'desktop.home.startingRecording': 'Indítás...',
  'desktop.home.statDuration': 'Hang hossza',
  'desktop.home.statSessions': 'Munkamenetek',
  'desktop.home.statWords': 'Összes szó',
  'desktop.home.stopHint': 'Nyomja meg újra a leállításhoz',
  'desktop.home.stopRecording': 'Felvétel leállítása',
  'desktop.home.stoppingRecording': 'Leállítás...',
  'desktop.home.tryIt': 'Kipróbálás',
  'desktop.home.tryItPlaceholder': 'Próbálja ki itt. Hogy telik a napja?',
  'desktop.home.viewAll': 'Összes megtekintése',
  'desktop.home.waitingPartial': 'Várakozás a következő részeredményre...',

  // menu
  'desktop.menu.about': '{appName}-ről',
  'desktop.menu.bringAllToFront': 'Összes előtérbe hozása',
  'desktop.menu.checkUpdates': 'Frissítések keresése',
  'desktop.menu.closeWindow': 'Ablak bezárása',
  'desktop.menu.edit': 'Szerkesztés',
  'desktop.menu.file': 'Fájl',
  'desktop.menu.hide': 'Az {appName} elrejtése',
  'desktop.menu.openCaptureFolder': 'Képernyőképek mappájának megnyitása',
  'desktop.menu.quit': 'Kilépés {appName}',
  'desktop.menu.saveWindowCapture': 'Képernyőkép mentése az ablakról',
  'desktop.menu.settings': 'Beállítások...',
  'desktop.menu.toggleFullScreen': 'Teljes képernyő be/ki',
  'desktop.menu.view': 'Nézet',
  'desktop.menu.window': 'Ablak',

  // misc
  'desktop.misc.audioUnavailable': 'A hang nem érhető el',
  'desktop.misc.cancelledTranscript': 'Átírás megszakítva.',
  'desktop.misc.cancelledTranscriptTooltip': 'Ezt az átírást megszakították, így nem jött létre szöveg.',
  'desktop.misc.downloadAudio': 'Hang letöltése',
  'desktop.misc.downloadingAudio': 'Hang letöltése folyamatban...',
  'desktop.misc.emptyTranscript': 'Üres átirat',
  'desktop.misc.failedTranscript': 'Sikertelen átírás',
  'desktop.misc.localCache': 'Helyi gyorsítótár',
  'desktop.misc.minutes': 'perc',
  'desktop.misc.silentAudio': 'Az átirat üres.',
  'desktop.misc.silentAudioTooltip': 'Ehhez az átíráshoz nem jött létre szöveg.',
  'desktop.misc.waiting': 'Tétlen',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'A Kisegítő lehetőségek révén a Corvane a megfelelő mezőbe illesztheti be a diktált szöveget.',
  'desktop.onboarding.accessibilityTitle': 'Engedélyezze, hogy a Corvane szövegmezőkbe illesszen be',
  'desktop.onboarding.allow': 'Engedélyezés',
  'desktop.onboarding.back': 'Vissza',
  'desktop.onboarding.continue': 'Folytatás',
  'desktop.onboarding.continueOnWebsite': 'Folytatás a webhelyen',
  'desktop.onboarding.finish': 'Befejezés',
  'desktop.onboarding.granted': 'Megadva',
  'desktop.onboarding.hotkeyBody':
    'Ezzel ellenőrizzük, hogy a Corvane érzékeli-e a hangbevitelhez használt billentyűparancsot.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Billentyűparancs érzékelve.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Várakozás a billentyűparancsra...',
  'desktop.onboarding.hotkeyTitle': 'Nyomja meg egyszer a diktálási billentyűparancsot',
  'desktop.onboarding.introBody':
    'Egy rövid beállításon vezetjük végig, hogy a hangbevitel bárhol használható legyen.',
  'desktop.onboarding.introTitle': 'Most pedig indítsa el a hangbevitelt',
  'desktop.onboarding.legalConnector': 'és',
  'desktop.onboarding.legalPrefix': 'A regisztrációval elfogadja a következőket:',
  'desktop.onboarding.microphoneBody':
    'A Corvane csak akkor fér hozzá a mikrofonhoz, amikor Ön elindítja a hangbevitelt.',
  'desktop.onboarding.microphoneDialogBody': 'A Corvane a hangbevitelhez hozzáférést kér a mikrofonhoz.',
  'desktop.onboarding.microphoneDialogTitle': 'A Corvane szeretne hozzáférni a mikrofonhoz.',
  'desktop.onboarding.microphoneDontAllow': 'Tiltás',
  'desktop.onboarding.microphonePermissionMissing': 'A mikrofonengedély még hiányzik.',
  'desktop.onboarding.microphonePreviewFailed':
    'Nem sikerült megjeleníteni a mikrofon bemenetének előnézetét.',
  'desktop.onboarding.microphoneTestBody':
    'Beszéd közben a beépített vagy a kiválasztott mikrofonnak meg kell mozgatnia a kék sávokat.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Mikrofonbemenet érzékelve.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Mondjon egy rövid mondatot.',
  'desktop.onboarding.microphoneTestTitle': 'Beszéljen a mikrofon teszteléséhez',
  'desktop.onboarding.microphoneTitle': 'Engedélyezze, hogy a Corvane használja a mikrofont',
  'desktop.onboarding.permissionManualRequired':
    'Előfordulhat, hogy a macOS kéri, hogy kézzel engedélyezze a Rendszerbeállításokban.',
  'desktop.onboarding.permissionRequestFailed': 'Nem sikerült engedélyt kérni.',
  'desktop.onboarding.privacyItems.ban.body':
    'A bevitt adatait sem mi, sem harmadik felek nem tárolják modelltanítás céljára.',
  'desktop.onboarding.privacyItems.ban.title': 'Nem tanítunk modellt az adataival',
  'desktop.onboarding.privacyItems.device.body': 'Minden előzmény az Ön eszközén marad.',
  'desktop.onboarding.privacyItems.device.title': 'Előzmények tárolása az eszközön',
  'desktop.onboarding.privacyItems.lock.body': 'A hangbevitele bizalmas, és semmilyen adatot nem őrzünk meg.',
  'desktop.onboarding.privacyItems.lock.title': 'Nincs adatmegőrzés a felhőben',
  'desktop.onboarding.privacySecurity': 'Adatvédelem és biztonság',
  'desktop.onboarding.privacySecurityBody': 'A macOS a beállítás engedélyezése előtt kérheti a jelszavát.',
  'desktop.onboarding.privacyTrustTitle': 'Köszönjük a bizalmát. Komolyan vesszük az adatai védelmét.',
  'desktop.onboarding.progressSetUp': 'Beállítás',
  'desktop.onboarding.progressTryIt': 'Kipróbálás',
  'desktop.onboarding.progressWelcome': 'Üdvözlés',
  'desktop.onboarding.recognitionLanguage': 'Felismerési nyelv',
  'desktop.onboarding.setupTitle': 'A Corvane beállítása ezen a Macen',
  'desktop.onboarding.skipMicrophonePermission': 'Skip',
  'desktop.onboarding.usePassword': 'Jelszó használata...',
  'desktop.onboarding.welcomeSubtitle':
    'Először jelentkezzen be, majd végigvezetjük a hangbevitel legrövidebb beállításán.',
  'desktop.onboarding.welcomeTitle': 'Üdvözöljük az {appName}-nél.',
  'desktop.onboarding.yesContinue': 'Igen, folytatom',

  // overlay
  'desktop.overlay.cancel': 'Mégse',
  'desktop.overlay.cancelled': 'Átírás megszakítva',
  'desktop.overlay.done': 'Kész',
  'desktop.overlay.retry': 'Újra',
  'desktop.overlay.thinking': 'Feldolgozás',
  'desktop.overlay.undo': 'Visszavonás',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'A Rendszerbeállításokban most a Kisegítő lehetőségeknek kell megjelennie. Kapcsolja be ott a Corvane-t, majd térjen vissza ide.',
  'desktop.permissions.accessibilityRequiredBody':
    'A diktálási billentyűparancs használata előtt kapcsolja be a Corvane-t a Kisegítő lehetőségekben. Miután megnyílik a Rendszerbeállítások, kapcsolja be a Corvane alkalmazást, majd térjen vissza ide.',
  'desktop.permissions.accessibilityRequiredTitle': 'Kisegítő lehetőségek engedély szükséges',
  'desktop.permissions.allGranted': 'Minden szükséges engedély megadva.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'A desktopApi nem érhető el. Csak böngészős módban nem kérhetők rendszerszintű engedélyek.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'A desktopApi nem érhető el. Nem kérhetők rendszerengedélyek.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'A desktopApi nem érhető el. A Rendszerbeállítások nem nyitható meg.',
  'desktop.permissions.grantPermission': 'Engedély megadása',
  'desktop.permissions.microphoneSettingsOpened':
    'A Rendszerbeállításokban most a Mikrofon résznek kell megjelennie. Kapcsolja be ott a Corvane-t, majd térjen vissza ide.',
  'desktop.permissions.microphoneRequiredBody': 'A Corvane működéséhez mikrofon-hozzáférés szükséges.',
  'desktop.permissions.microphoneRequiredTitle': 'Mikrofonengedély szükséges',
  'desktop.permissions.noNewDialog':
    'A macOS nem jelenített meg új párbeszédablakot. Ha korábban elutasította az engedélyeket, az alábbi "Beállítások megnyitása" gombbal kézzel engedélyezheti őket.',
  'desktop.permissions.openSettingsFailed':
    'Nem sikerült automatikusan megnyitni a Rendszerbeállításokat. Nyissa meg kézzel a macOS beállításait, és lépjen az Adatvédelem és biztonság részhez.',
  'desktop.permissions.readStateFailed': 'Nem sikerült beolvasni az engedélyek állapotát.',
  'desktop.permissions.requestSent':
    'Az engedélykérés elküldve. Ha valami még hiányzik, nyissa meg a Rendszerbeállításokat, és fejezze be kézzel.',

  // personalization
  'desktop.personalization.emptySubtitle': 'Először az első átírási MVP elkészítésére koncentráljon.',
  'desktop.personalization.progress': 'Teljes személyre szabás: 0%',
  'desktop.personalization.subtitle':
    'Az írásstílus, a hangnem és az alkalmazásszintű szabályok itt kapnak majd helyet.',
  'desktop.personalization.title': 'Személyre szabás',

  // placeholders
  'desktop.placeholders.subtitle': 'Ez a rész a következő mérföldkőre van fenntartva.',
  'desktop.placeholders.title': 'Hamarosan',

  // recording
  'desktop.recording.source.autoDetect': 'Automatikus felismerés használatával',
  'desktop.recording.source.selectedMicrophone': 'A kiválasztott mikrofon használatával',

  // settings
  'desktop.settings.appBehavior': 'Alkalmazás viselkedése',
  'desktop.settings.audio': 'Hang',
  'desktop.settings.changeShortcut': 'Billentyűparancs módosítása',
  'desktop.settings.heroButton': 'Kipróbálás',
  'desktop.settings.heroTitle': 'A diktálási billentyűparanccsal bármelyik szövegmezőbe beszélhet.',
  'desktop.settings.handsFreeMode': 'Kéz nélküli mód',
  'desktop.settings.handsFreeModeDesc':
    'A diktálás indításához nyomja meg egyszer a diktálási billentyűparancsot, a leállításhoz pedig nyomja meg újra.',
  'desktop.settings.language': 'Nyelv',
  'desktop.settings.launchAtLogin': 'Indítás bejelentkezéskor',
  'desktop.settings.launchAtLoginDesc': 'A Corvane automatikusan megnyílik a számítógép indulásakor.',
  'desktop.settings.microphone': 'Mikrofon',
  'desktop.settings.microphoneAutoDetect': 'Automatikus felismerés',
  'desktop.settings.microphoneDesc': 'Válassza ki a Corvane által használt mikrofont.',
  'desktop.settings.microphoneInUse': 'Használt mikrofon',
  'desktop.settings.microphoneRefresh': 'Frissítés',
  'desktop.settings.microphoneTest': 'Teszt',
  'desktop.settings.model': 'Átírási modell',
  'desktop.settings.modelDesc': 'A valós idejű átírást biztonságosan a Corvane kezeli.',
  'desktop.settings.modelOptions.0': 'Alapértelmezett',
  'desktop.settings.muteOthers': 'Némítás felvétel közben',
  'desktop.settings.muteOthersDesc': 'Más aktív hangok némítása felvétel közben.',
  'desktop.settings.nextDictationLanguageDesc':
    'Válassza ki a következő diktálási munkamenet felismerési nyelvét.',
  'desktop.settings.openAccessibilitySettings': 'Kisegítő lehetőségek beállításainak megnyitása',
  'desktop.settings.openMicrophoneSettings': 'Mikrofonbeállítások megnyitása',
  'desktop.settings.permissions': 'Engedélyek',
  'desktop.settings.permissionsDesc':
    'A mikrofon és a Kisegítő lehetőségek rendszerszintű engedélykérésének kézi indítása.',
  'desktop.settings.pushToTalk': 'Beszéd nyomva tartással',
  'desktop.settings.pushToTalkDesc':
    'Beszéd közben tartsa lenyomva a diktálási billentyűparancsot, majd a befejezéshez engedje fel.',
  'desktop.settings.requestPermissions': 'Kérés most',
  'desktop.settings.resetShortcut': 'Visszaállítás',
  'desktop.settings.sectionHeading': 'SETTINGS',
  'desktop.settings.shortcutConflict':
    'Ez a billentyűparancs ütközik egy macOS- vagy más gyakori rendszer-billentyűparanccsal.',
  'desktop.settings.shortcutListening': 'Nyomjon meg egy billentyűparancsot...',
  'desktop.settings.shortcutNeedsModifier':
    'Használjon legalább egy módosítóbillentyűt. Egy betű vagy szám önmagában nem használható.',
  'desktop.settings.shortcutUnknown': 'Ez a billentyű nem támogatott. Próbáljon másik kombinációt.',
  'desktop.settings.shortcuts': 'Billentyűparancsok',
  'desktop.settings.showInDock': 'Megjelenítés a Dockban',
  'desktop.settings.showInDockDesc': 'A Corvane látható marad a Mac Dockjában a gyors elérés érdekében.',
  'desktop.settings.soundFx': 'Visszajelző hangok',
  'desktop.settings.soundFxDesc': 'Hangjelzés a fontos műveleteknél, például indításkor és leállításkor.',
  'desktop.settings.speechRecognitionLanguage': 'Beszédfelismerés nyelve',
  'desktop.settings.speechRecognitionLanguageDesc': 'Válassza ki az átírás felismeréséhez használt nyelvet.',
  'desktop.settings.title': 'Jó estét, kezdjük a beállítást',
  'desktop.settings.uiLanguage': 'Felület nyelve',
  'desktop.settings.uiLanguageDesc': 'Válassza ki a felhasználói felület nyelvét.',
  'desktop.settings.voiceInput': 'Hangbevitel',
  'desktop.settings.voiceInputDesc':
    'Válassza ki, hogyan indítsa és állítsa le a diktálást a diktálási billentyűparancs.',

  // shell
  'desktop.shell.starting': 'Indítás...',
  'desktop.shell.primaryNavigation': 'Fő navigáció',
  'desktop.shell.utilityNavigation': 'Segédeszközök',

  // tray
  'desktop.tray.helpAndContact': 'Súgó és kapcsolat',
  'desktop.tray.openAccount': 'Fiók',
  'desktop.tray.openApp': 'Corvane megnyitása',
  'desktop.tray.openSettings': 'Beállítások...',
  'desktop.tray.openWebsite': 'Corvane megnyitása Honlap',
  'desktop.tray.quit': 'Hagyd abba a Corvane-t',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Bezárás',
  'desktop.utility.contactUs': 'Kapcsolatfelvétel',
  'desktop.utility.externalLink': 'Külső hivatkozás megnyitása',
  'desktop.utility.helpCenter': 'Súgóközpont',
  'desktop.utility.releaseNotes': 'Kiadási megjegyzések',
  'desktop.utility.support': 'Súgó és kapcsolat',
  'desktop.utility.supportSubtitle':
    'Itt érheti el a dokumentációt, a kapcsolatfelvételt és a kiadási megjegyzéseket.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Névjegy megnyitása',
  'desktop.utilityActions.about.label': 'Névjegy',
  'desktop.utilityActions.settings.ariaLabel': 'Beállítások megnyitása',
  'desktop.utilityActions.settings.label': 'Beállítások',
  'desktop.utilityActions.support.ariaLabel': 'Támogatás megnyitása',
  'desktop.utilityActions.support.label': 'Kapcsolat',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Névjegy',
  'desktop.utilityTabs.account.label': 'Fiók',
  'desktop.utilityTabs.settings.label': 'Beállítások',

  // wordsUnit
  'desktop.wordsUnit': 'Szavak',
} as const satisfies Catalogue;
