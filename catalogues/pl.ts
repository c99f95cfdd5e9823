// The Polish catalogue: every key of en-US in its order. The user is addressed in the singular with capitalised
// pronouns, quotations stand between „ and ”, progress texts are verbal nouns, and the product word takes no
// ending.
import type { Catalogue } from './catalogue.js';

/**
 * The loader in pageCatalogues.ts picks this export by its name, so a rename must be made there
 * too. The satisfies clause checks the table against Catalogue without widening it, and as const
 * keeps each text as a readonly literal type. Names in braces are placeholders and stay
 * untranslated, though they may move within the sentence. In '({progress}%)' the percent sign is
 * part of the text, so the value put in should be the bare number: 40 gives (40%). The space that
 * ends loginFailedPrefix and refreshFailedPrefix belongs to the text and must survive trimming.
 */
export const pl = {
  // about
  'desktop.about.checkUpdates': 'Sprawdź aktualizacje',
  'desktop.about.checkingUpdates': 'Sprawdzanie...',
  'desktop.about.currentVersionIsLatest': '{name} {version} to najnowsza wersja.',
  'desktop.about.lastChecked': 'Ostatnio sprawdzono',
  'desktop.about.privacy': 'Polityka prywatności',
  'desktop.about.terms': 'Warunki korzystania',
  'desktop.about.title': 'Informacje',
  'desktop.about.upToDate': 'Masz najnowszą dostępną kompilację.',
  'desktop.about.updateCheckFailed': 'Nie udało się sprawdzić aktualizacji.',
  'desktop.about.updateCheckUnavailable': 'Usługa aktualizacji aplikacji desktopowej jest niedostępna.',
  'desktop.about.updateDialogConfirm': 'Rozumiem',
  'desktop.about.updateDialogDownload': 'Pobierz',
  'desktop.about.updateDialogDownloadingTitle': 'Pobieranie aktualizacji',
  'desktop.about.updateDialogReadyTitle': 'Dostępna aktualizacja',
  'desktop.about.updateDialogReleaseNotes': 'Informacje o wydaniu',
  'desktop.about.updateDialogRestart': 'Uruchom ponownie',
  'desktop.about.updateDialogUnavailableTitle': 'Nie można sprawdzić aktualizacji',
  'desktop.about.updateDialogUpToDateTitle': 'Masz najnowszą wersję!',
  'desktop.about.updateDialogUpdateTitle': 'Dostępna aktualizacja',
  'desktop.about.updateDownloadingBody': '{name} {latest} jest pobierana w tle ({progress}%).',
  'desktop.about.updateReadyBody': 'Uruchom ponownie teraz, aby korzystać z najnowszych funkcji i ulepszeń.',
  'desktop.about.updateVersionAvailable': 'Dostępna jest wersja {name} {latest}. Obecnie masz {current}.',

  // account
  'desktop.account.accountRemoved':
    'Konto już nie istnieje. Sesja aplikacji desktopowej została wyczyszczona.',
  'desktop.account.continueWithGoogle': 'Kontynuuj z Google',
  'desktop.account.continueWithEmail': 'Kontynuuj przez e-mail',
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
  'desktop.account.continueWithApple': 'Kontynuuj z Apple',
  'desktop.account.providerListAriaLabel': 'Dostawcy uwierzytelniania',
  'desktop.account.email': 'E-mail',
  'desktop.account.loadingAccount': 'Ładowanie danych konta...',
  'desktop.account.loginFailedGeneric': 'Logowanie nie powiodło się.',
  'desktop.account.loginFailedPrefix': 'Logowanie nie powiodło się: ',
  'desktop.account.loginUnavailableBody':
    'Dodaj SUPABASE_ANON_KEY i APP_WEB_URL do środowiska aplikacji desktopowej, zanim włączysz logowanie przez stronę.',
  'desktop.account.loginUnavailableTitle': 'Logowanie nie jest jeszcze skonfigurowane',
  'desktop.account.redirecting': 'Otwieranie...',
  'desktop.account.refresh': 'Odśwież',
  'desktop.account.refreshFailedGeneric': 'Odświeżanie nie powiodło się.',
  'desktop.account.refreshFailedPrefix': 'Odświeżanie nie powiodło się: ',
  'desktop.account.refreshing': 'Odświeżanie...',
  'desktop.account.sessionExpired': 'Sesja wygasła. Zaloguj się ponownie.',
  'desktop.account.signInOnWebsite': 'Zaloguj się na stronie',
  'desktop.account.signOut': 'Wyloguj się',
  'desktop.account.signedOut': 'Wylogowano.',
  'desktop.account.title': 'Konto',
  'desktop.account.transcriptRequiresLogin': 'Zaloguj się, zanim rozpoczniesz transkrypcję.',
  'desktop.account.websiteLoginBody':
    'Wybierz metodę logowania, aby kontynuować. Po udanym logowaniu przeglądarka przekieruje Cię z powrotem do Corvane.',
  'desktop.account.websiteLoginMissingSession':
    'Strona wróciła do Corvane bez sesji logowania. Otwórz „Zaloguj się na stronie” w aplikacji desktopowej i spróbuj ponownie.',
  'desktop.account.websiteLoginOpened': 'Otwarto logowanie w przeglądarce.',
  'desktop.account.websiteLoginSucceeded': 'Zalogowano. Ładowanie danych konta...',
  'desktop.account.websiteLoginTitle': 'Kontynuuj w przeglądarce',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Historia',
  'desktop.coreNavItems.home.label': 'Start',

  // dictionary
  'desktop.dictionary.create': 'Nowy termin',
  'desktop.dictionary.subtitle':
    'Zarządzaj terminami i zamianami, aby dopasować je do swojego sposobu pracy.',
  'desktop.dictionary.title': 'Słownik',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Łączenie z usługą mowy. Nagrywanie rozpocznie się, gdy tylko będzie gotowa.',
  'desktop.format.gatewayNotice.offline':
    'Usługa mowy jest offline. Po rozpoczęciu nowego nagrania nastąpi próba ponownego połączenia.',
  'desktop.format.gatewayStatus.connected': 'Połączono',
  'desktop.format.gatewayStatus.connecting': 'Łączenie',
  'desktop.format.gatewayStatus.error': 'Ponowne łączenie',
  'desktop.format.gatewayStatus.offline': 'Brak połączenia',
  'desktop.format.greeting.afternoon': 'Dzień dobry, nagrywaj dalej',
  'desktop.format.greeting.evening': 'Dobry wieczór, niech pomysły płyną',
  'desktop.format.greeting.lateNight': 'Późna noc, działaj dalej',
  'desktop.format.greeting.morning': 'Dzień dobry, zacznij mówić',
  'desktop.format.heroTitle.completed': 'Transkrypt gotowy do ponownego wstawienia',
  'desktop.format.heroTitle.error': 'Ta sesja wymaga uwagi',
  'desktop.format.heroTitle.idle': 'Użyj skrótu głosowego, aby zacząć mówić w dowolnym polu tekstowym',
  'desktop.format.heroTitle.processing': 'Przygotowywanie tekstu końcowego',
  'desktop.format.heroTitle.recording': 'Słuchanie, mów dalej',
  'desktop.format.minutes.value': '{value} min',
  'desktop.format.minutes.zero': '0 min',
  'desktop.format.permissionBadge.granted': 'Przyznano',
  'desktop.format.permissionBadge.missing': 'Brak',
  'desktop.format.sessionStatus.completed': 'Ukończono',
  'desktop.format.sessionStatus.error': 'Błąd',
  'desktop.format.sessionStatus.idle': 'Bezczynny',
  'desktop.format.sessionStatus.processing': 'Przetwarzanie',
  'desktop.format.sessionStatus.recording': 'Nagrywanie',
  'desktop.format.sessionStatus.streaming': 'Przesyłanie strumieniowe',
  'desktop.format.uiLanguage.enUS': 'Angielski (USA)',
  'desktop.format.uiLanguage.zhCN': 'Chiński (uproszczony)',

  // history
  'desktop.history.clearLocalCache': 'Wyczyść lokalny cache',
  'desktop.history.copied': 'Skopiowano',
  'desktop.history.copyTranscript': 'Kopiuj transkrypt',
  'desktop.history.deleteAll': 'Usuń wszystko',
  'desktop.history.deleteAllConfirmBody':
    'Wszystkie lokalne wpisy historii zostaną trwale usunięte. Tej operacji nie można cofnąć.',
  'desktop.history.deleteAllConfirmTitle': 'Usunąć całą historię?',
  'desktop.history.deleteCancel': 'Anuluj',
  'desktop.history.deleteEntry': 'Usuń transkrypt',
  'desktop.history.deleteEntryConfirmBody':
    'Ten transkrypt zostanie trwale usunięty. Tej operacji nie można cofnąć.',
  'desktop.history.deleteEntryConfirmTitle': 'Usunąć ten transkrypt?',
  'desktop.history.historyEmpty':
    'Brak lokalnej historii. Twój pierwszy transkrypt pojawi się tutaj automatycznie.',
  'desktop.history.moreActions': 'Więcej opcji historii',
  'desktop.history.privateSubtitle':
    'Twoje dyktowanie głosowe jest prywatne, nie przechowujemy żadnych danych. Jest zapisywane tylko na Twoim urządzeniu i nie można uzyskać do niego dostępu z żadnego innego miejsca.',
  'desktop.history.privateTitle': 'Twoje dane pozostają prywatne',
  'desktop.history.retentionOptions.24h.label': '24 godziny',
  'desktop.history.retentionOptions.30d.label': '1 miesiąc',
  'desktop.history.retentionOptions.7d.label': '1 tydzień',
  'desktop.history.retentionOptions.forever.label': 'Na zawsze',
  'desktop.history.retentionOptions.never.label': 'Nigdy',
  'desktop.history.saveHistory': 'Przechowywanie historii',
  'desktop.history.saveHistorySubtitle': 'Jak długo historia ma pozostawać na tym urządzeniu?',
  'desktop.history.subtitle':
    'Przechowuj wyniki głosowe lokalnie, aby później je przejrzeć lub przefiltrować.',
  'desktop.history.today': 'Dzisiaj',
  'desktop.history.title': 'Historia',
  'desktop.history.yesterday': 'Wczoraj',

  // home
  'desktop.home.accessibilityPermission': 'Ułatwienia dostępu',
  'desktop.home.copiedToClipboard': 'Skopiowano do schowka',
  'desktop.home.copyAgain': 'Kopiuj ponownie',
  'desktop.home.copyLastTranscriptTitle': 'Kopiuj ostatni transkrypt',
  'desktop.home.copyTranscript': 'Kopiuj',
  'desktop.home.currentShortcut': 'Bieżący skrót',
  'desktop.home.currentStatus': 'Bieżący stan:',
  'desktop.home.emptyHistory':
    'Brak lokalnej historii. Twój pierwszy transkrypt pojawi się tutaj automatycznie.',
  'desktop.home.emptyTranscriptNotice': 'Nie rozpoznano mowy. Spróbuj ponownie i mów nieco bliżej mikrofonu.',
  'desktop.home.finalSubtitle': 'Tekst zostanie wstawiony automatycznie po otrzymaniu końcowego transkryptu.',
  'desktop.home.finalText': 'Tekst końcowy',
  'desktop.home.gatewayConnectFailed': 'Usługa mowy jest niedostępna. Spróbuj ponownie za chwilę.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'Połączenie zostało przerwane podczas tej sesji. Bieżące nagrywanie zostało zatrzymane.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Usługa mowy: nieskonfigurowana · lokalnie',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Usługa mowy: nieskonfigurowana · zdalnie',
  'desktop.home.gatewayStatusLine.readyLocal': 'Usługa mowy: gotowa · lokalnie',
  'desktop.home.gatewayStatusLine.readyRemote': 'Usługa mowy: gotowa · zdalnie',
  'desktop.home.genericRetryErrorBody': 'Coś poszło nie tak. Spróbuj ponownie później.',
  'desktop.home.genericRetryErrorTitle': 'Coś poszło nie tak',
  'desktop.home.granted': 'Przyznano',
  'desktop.home.heroDescription':
    'Naciśnij skrót głosowy, aby rozpocząć dyktowanie. Naciśnij go ponownie, aby zakończyć.',
  'desktop.home.hideTryIt': 'Ukryj',
  'desktop.home.insertAgain': 'Wstaw ponownie',
  'desktop.home.insertFailedGeneric':
    'Transkrypt jest gotowy, ale automatyczne wstawienie tekstu nie powiodło się. Sprawdź uprawnienia i użyj „Wstaw ponownie”.',
  'desktop.home.insertFallbackBody':
    'Transkrypt został skopiowany do schowka. Możesz wkleić go ręcznie i spróbować ponownie później.',
  'desktop.home.insertFallbackTitle': 'Automatyczne wstawianie niedostępne',
  'desktop.home.insertNeedsAccessibility':
    'Transkrypt jest gotowy, ale nadal brakuje uprawnienia Ułatwień dostępu. Włącz je w Ustawieniach systemowych, zanim wstawisz tekst do innych aplikacji.',
  'desktop.home.microphonePermission': 'Mikrofon',
  'desktop.home.missing': 'Brak',
  'desktop.home.missingSpeechProviderBody':
    'Aplikacja desktopowa jest gotowa, ale rozpoznawanie mowy nie jest jeszcze skonfigurowane.',
  'desktop.home.missingSpeechProviderTitle': 'Usługa mowy nie jest skonfigurowana',
  'desktop.home.noFinal': 'Brak wyniku końcowego.',
  'desktop.home.noInputFallbackBody':
    'Transkrypt został skopiowany do schowka. Wróć do docelowej aplikacji i wklej go ręcznie.',
  'desktop.home.noInputFallbackTitle': 'Nie wykryto pola tekstowego',
  'desktop.home.openSettings': 'Otwórz ustawienia',
  'desktop.home.pageTitle': 'Użyj skrótu głosowego i zacznij mówić',
  'desktop.home.permissionsSubtitle':
    'Mikrofon jest potrzebny do nagrywania. Ułatwienia dostępu są potrzebne do wstawiania tekstu w innych aplikacjach.',
  'desktop.home.permissionsTitle': 'Uprawnienia',
  'desktop.home.quickOverview': 'Przegląd',
  'desktop.home.realtimeTranscript': 'Transkrypt na żywo',
  'desktop.home.recentRecords': 'Ostatnie sesje',
  'desktop.home.recentSubtitle': 'Szybko sprawdź ostatnio wstawiony tekst.',
  'desktop.home.recordingLimitReached':
    'Nagrywanie osiągnęło limit 6 minut i zostało automatycznie zatrzymane.',
  'desktop.home.processingInProgressTitle': 'Corvane nadal przetwarza Twój poprzedni transkrypt',
  'desktop.home.processingInProgressBody':
    'Aby anulować poprzedni transkrypt, naciśnij Esc lub kliknij poniżej.',
  'desktop.home.requestPermissions': 'Poproś o uprawnienia',
  'desktop.home.sessionProcessingTimedOut': 'Usługa mowy nie zakończyła tej sesji na czas. Spróbuj ponownie.',
  'desktop.home.sessionStartTimedOut':
    'Usługa mowy nie odpowiedziała na czas. Bieżące nagrywanie zostało zatrzymane.',
  'desktop.home.speechServiceSlowStart':
    'Usługa mowy uruchamiała się zbyt wolno. Ten transkrypt został zatrzymany. Spróbuj ponownie.',
  'desktop.home.showTryIt': 'Pokaż',
  'desktop.home.sourceLocal': 'Lokalny cache',
  'desktop.home.sourcePrefix': 'Źródło:',
  'desktop.home.sourceSupabase': 'Serwer Supabase',
  'desktop.home.startRecording': 'Rozpocznij nagrywanie',
  'desktop.home.startRecordingFailed': 'Nie udało się rozpocząć sesji transkrypcji.',
  'desktop.home.startRecordingUnavailable':
    'desktopApi niedostępne. Nie można rozpocząć nagrywania w aplikacji desktopowej.',
  'desktop.home.startingRecording': 'Uruchamianie...',
  'desktop.home.statDuration': 'Czas nagrań',
  'desktop.home.statSessions': 'Sesje',
  'desktop.home.statWords': 'Łącznie słów',
  'desktop.home.stopHint': 'Naciśnij ponownie, aby zakończyć',
  'desktop.home.stopRecording': 'Zatrzymaj nagrywanie',
  'desktop.home.stoppingRecording': 'Zatrzymywanie...',
  'desktop.home.tryIt': 'Wypróbuj',
  'desktop.home.tryItPlaceholder': 'Przetestuj tutaj. Jak mija Ci dzień?',
  'desktop.home.viewAll': 'Pokaż wszystko',
  'desktop.home.waitingPartial': 'Oczekiwanie na kolejny fragment...',

  // menu
  'desktop.menu.about': 'Informacje o {appName}',
  'desktop.menu.bringAllToFront': 'Przenieś wszystko na wierzch',
  'desktop.menu.checkUpdates': 'Sprawdź aktualizacje',
  'desktop.menu.closeWindow': 'Zamknij okno',
  'desktop.menu.edit': 'Edycja',
  'desktop.menu.file': 'Plik',
  'desktop.menu.hide': 'Ukryj {appName}',
  'desktop.menu.openCaptureFolder': 'Otwórz folder zrzutów ekranu',
  'desktop.menu.quit': 'Zakończ {appName}',
  'desktop.menu.saveWindowCapture': 'Zapisz zrzut okna',
  'desktop.menu.settings': 'Ustawienia...',
  'desktop.menu.toggleFullScreen': 'Przełącz pełny ekran',
  'desktop.menu.view': 'Widok',
  'desktop.menu.window': 'Okno',

  // misc
  'desktop.misc.audioUnavailable': 'Audio niedostępne',
  'desktop.misc.cancelledTranscript': 'Transkrypt anulowany.',
  'desktop.misc.cancelledTranscriptTooltip': 'Ten transkrypt został anulowany, więc nie wygenerowano tekstu.',
  'desktop.misc.downloadAudio': 'Pobierz audio',
  'desktop.misc.downloadingAudio': 'Pobieranie audio…',
  'desktop.misc.emptyTranscript': 'Pusty transkrypt',
  'desktop.misc.failedTranscript': 'Nieudany transkrypt',
  'desktop.misc.localCache': 'Lokalny cache',
  'desktop.misc.minutes': 'minuty',
  'desktop.misc.silentAudio': 'Transkrypt jest pusty.',
  'desktop.misc.silentAudioTooltip': 'Dla tej transkrypcji nie wygenerowano tekstu.',
  'desktop.misc.waiting': 'Bezczynny',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Ułatwienia dostępu pozwalają Corvane wstawiać dyktowany tekst we właściwe pole.',
  'desktop.onboarding.accessibilityTitle': 'Zezwól Corvane na wklejanie w polach tekstowych',
  'desktop.onboarding.allow': 'Zezwól',
  'desktop.onboarding.back': 'Wstecz',
  'desktop.onboarding.continue': 'Kontynuuj',
  'desktop.onboarding.continueOnWebsite': 'Kontynuuj na stronie',
  'desktop.onboarding.finish': 'Zakończ',
  'desktop.onboarding.granted': 'Przyznano',
  'desktop.onboarding.hotkeyBody':
    'Dzięki temu upewnimy się, że Corvane słyszy skrót głosowy, którego będziesz używać do wprowadzania głosowego.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Wykryto skrót.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Oczekiwanie na skrót...',
  'desktop.onboarding.hotkeyTitle': 'Naciśnij raz skrót głosowy',
  'desktop.onboarding.introBody':
    'Przeprowadzimy Cię przez krótką konfigurację, aby wprowadzanie głosowe było gotowe do użycia wszędzie.',
  'desktop.onboarding.introTitle': 'Teraz rozpocznij wprowadzanie głosowe',
  'desktop.onboarding.legalConnector': 'i',
  'desktop.onboarding.legalPrefix': 'Rejestrując się, akceptujesz',
  'desktop.onboarding.microphoneBody':
    'Corvane korzysta z mikrofonu tylko wtedy, gdy samodzielnie rozpoczniesz wprowadzanie głosowe.',
  'desktop.onboarding.microphoneDialogBody':
    'Corvane potrzebuje dostępu do Twojego mikrofonu do wprowadzania głosowego.',
  'desktop.onboarding.microphoneDialogTitle': '„Corvane” chce uzyskać dostęp do mikrofonu.',
  'desktop.onboarding.microphoneDontAllow': 'Nie zezwalaj',
  'desktop.onboarding.microphonePermissionMissing': 'Nadal brakuje uprawnienia do mikrofonu.',
  'desktop.onboarding.microphonePreviewFailed': 'Nie udało się wyświetlić podglądu sygnału z mikrofonu.',
  'desktop.onboarding.microphoneTestBody':
    'Gdy mówisz, Twój wbudowany lub wybrany mikrofon powinien poruszać niebieskimi paskami.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Wykryto sygnał z mikrofonu.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Powiedz krótkie zdanie.',
  'desktop.onboarding.microphoneTestTitle': 'Powiedz coś, aby przetestować mikrofon',
  'desktop.onboarding.microphoneTitle': 'Zezwól Corvane na używanie Twojego mikrofonu',
  'desktop.onboarding.permissionManualRequired':
    'macOS może wymagać ręcznego włączenia w Ustawieniach systemowych.',
  'desktop.onboarding.permissionRequestFailed': 'Nie udało się poprosić o uprawnienie.',
  'desktop.onboarding.privacyItems.ban.body':
    'Twoje dane wejściowe nigdy nie są przechowywane przez nas ani przez strony trzecie w celu trenowania modeli.',
  'desktop.onboarding.privacyItems.ban.title': 'Nie trenujemy na Twoich danych',
  'desktop.onboarding.privacyItems.device.body': 'Wszystkie wpisy historii pozostają na Twoim urządzeniu.',
  'desktop.onboarding.privacyItems.device.title': 'Historia przechowywana na urządzeniu',
  'desktop.onboarding.privacyItems.lock.body':
    'Twoje wprowadzanie głosowe jest prywatne i nie przechowujemy żadnych danych.',
  'desktop.onboarding.privacyItems.lock.title': 'Brak przechowywania danych w chmurze',
  'desktop.onboarding.privacySecurity': 'Prywatność i bezpieczeństwo',
  'desktop.onboarding.privacySecurityBody': 'macOS może poprosić o hasło przed włączeniem tego ustawienia.',
  'desktop.onboarding.privacyTrustTitle': 'Dziękujemy za zaufanie. Traktujemy Twoją prywatność poważnie.',
  'desktop.onboarding.progressSetUp': 'Konfiguracja',
  'desktop.onboarding.progressTryIt': 'Wypróbuj',
  'desktop.onboarding.progressWelcome': 'Witamy',
  'desktop.onboarding.recognitionLanguage': 'Język rozpoznawania',
  'desktop.onboarding.setupTitle': 'Skonfiguruj Corvane na tym Macu',
  'desktop.onboarding.skipMicrophonePermission': 'Pomiń',
  'desktop.onboarding.usePassword': 'Użyj hasła…',
  'desktop.onboarding.welcomeSubtitle':
    'Najpierw się zaloguj, a potem przeprowadzimy Cię przez najkrótszą konfigurację wprowadzania głosowego.',
  'desktop.onboarding.welcomeTitle': 'Witamy w {appName}',
  'desktop.onboarding.yesContinue': 'Tak, kontynuuj',

  // overlay
  'desktop.overlay.cancel': 'Anuluj',
  'desktop.overlay.cancelled': 'Transkrypt anulowany',
  'desktop.overlay.done': 'Gotowe',
  'desktop.overlay.retry': 'Ponów',
  'desktop.overlay.thinking': 'Myślenie',
  'desktop.overlay.undo': 'Cofnij',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Ustawienia systemowe powinny teraz być otwarte w sekcji Ułatwienia dostępu. Włącz tam Corvane, a następnie wróć tutaj.',
  'desktop.permissions.accessibilityRequiredBody':
    'Włącz Corvane w Ułatwieniach dostępu, zanim użyjesz skrótu głosowego. Po otwarciu Ustawień systemowych włącz Corvane, a następnie wróć tutaj.',
  'desktop.permissions.accessibilityRequiredTitle': 'Wymagane uprawnienie Ułatwień dostępu',
  'desktop.permissions.allGranted': 'Wszystkie wymagane uprawnienia zostały przyznane.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi niedostępne. Nie można poprosić o natywne uprawnienia w trybie samej przeglądarki.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi niedostępne. Nie można poprosić o uprawnienia systemowe.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi niedostępne. Nie można otworzyć Ustawień systemowych.',
  'desktop.permissions.grantPermission': 'Przyznaj uprawnienie',
  'desktop.permissions.microphoneSettingsOpened':
    'Ustawienia systemowe powinny teraz być otwarte w sekcji Mikrofon. Włącz tam Corvane, a następnie wróć tutaj.',
  'desktop.permissions.microphoneRequiredBody': 'Corvane potrzebuje dostępu do mikrofonu, aby działać.',
  'desktop.permissions.microphoneRequiredTitle': 'Wymagane uprawnienie do mikrofonu',
  'desktop.permissions.noNewDialog':
    'macOS nie wyświetlił nowego okna dialogowego. Jeśli uprawnienia zostały wcześniej odrzucone, użyj przycisku „Otwórz ustawienia” poniżej, aby włączyć je ręcznie.',
  'desktop.permissions.openSettingsFailed':
    'Nie udało się automatycznie otworzyć Ustawień systemowych. Otwórz ustawienia macOS ręcznie i przejdź do Prywatność i bezpieczeństwo.',
  'desktop.permissions.readStateFailed': 'Nie udało się odczytać stanu uprawnień.',
  'desktop.permissions.requestSent':
    'Wysłano prośbę o uprawnienia. Jeśli nadal czegoś brakuje, otwórz Ustawienia systemowe i dokończ to ręcznie.',

  // personalization
  'desktop.personalization.emptySubtitle': 'Najpierw skup się na dostarczeniu pierwszego MVP transkrypcji.',
  'desktop.personalization.progress': 'Ogólna personalizacja: 0%',
  'desktop.personalization.subtitle':
    'Tutaj pojawią się styl pisania, ton i reguły dla poszczególnych aplikacji.',
  'desktop.personalization.title': 'Personalizacja',

  // placeholders
  'desktop.placeholders.subtitle': 'Ta sekcja jest zarezerwowana na kolejny etap.',
  'desktop.placeholders.title': 'Wkrótce',

  // recording
  'desktop.recording.source.autoDetect': 'Używane jest automatyczne wykrywanie',
  'desktop.recording.source.selectedMicrophone': 'Używany jest wybrany mikrofon',

  // settings
  'desktop.settings.appBehavior': 'Działanie aplikacji',
  'desktop.settings.audio': 'Audio',
  'desktop.settings.changeShortcut': 'Zmień skrót',
  'desktop.settings.heroButton': 'Wypróbuj',
  'desktop.settings.heroTitle': 'Użyj skrótu głosowego, aby mówić do dowolnego pola tekstowego.',
  'desktop.settings.handsFreeMode': 'Tryb bez użycia rąk',
  'desktop.settings.handsFreeModeDesc':
    'Naciśnij raz skrót głosowy, aby rozpocząć dyktowanie, a potem naciśnij go ponownie, aby zakończyć.',
  'desktop.settings.language': 'Język',
  'desktop.settings.launchAtLogin': 'Uruchamiaj przy logowaniu',
  'desktop.settings.launchAtLoginDesc': 'Otwieraj Corvane automatycznie po uruchomieniu komputera.',
  'desktop.settings.microphone': 'Mikrofon',
  'desktop.settings.microphoneAutoDetect': 'Wykrywaj automatycznie',
  'desktop.settings.microphoneDesc': 'Wybierz preferowany mikrofon dla Corvane.',
  'desktop.settings.microphoneInUse': 'Używany mikrofon',
  'desktop.settings.microphoneRefresh': 'Odśwież',
  'desktop.settings.microphoneTest': 'Test',
  'desktop.settings.model': 'Model transkrypcji',
  'desktop.settings.modelDesc': 'Transkrypcja na żywo jest bezpiecznie obsługiwana przez Corvane.',
  'desktop.settings.modelOptions.0': 'Domyślny',
  'desktop.settings.muteOthers': 'Wycisz podczas nagrywania',
  'desktop.settings.muteOthersDesc': 'Wycisz inne aktywne audio podczas nagrywania.',
  'desktop.settings.nextDictationLanguageDesc': 'Wybierz język rozpoznawania dla następnej sesji dyktowania.',
  'desktop.settings.openAccessibilitySettings': 'Otwórz ustawienia Ułatwień dostępu',
  'desktop.settings.openMicrophoneSettings': 'Otwórz ustawienia mikrofonu',
  'desktop.settings.permissions': 'Uprawnienia',
  'desktop.settings.permissionsDesc':
    'Ręcznie wywołaj systemowe prośby o uprawnienia do mikrofonu i Ułatwień dostępu.',
  'desktop.settings.pushToTalk': 'Naciśnij, aby mówić',
  'desktop.settings.pushToTalkDesc':
    'Przytrzymaj skrót głosowy podczas mówienia, a potem puść go, aby zakończyć.',
  'desktop.settings.requestPermissions': 'Poproś teraz',
  'desktop.settings.resetShortcut': 'Resetuj',
  'desktop.settings.sectionHeading': 'USTAWIENIA',
  'desktop.settings.shortcutConflict': 'Ten skrót koliduje z macOS lub z popularnym skrótem systemowym.',
  'desktop.settings.shortcutListening': 'Naciśnij skrót...',
  'desktop.settings.shortcutNeedsModifier':
    'Użyj co najmniej jednego modyfikatora. Sama litera lub cyfra nie może być użyta.',
  'desktop.settings.shortcutUnknown': 'Ten klawisz nie jest obsługiwany. Spróbuj innej kombinacji.',
  'desktop.settings.shortcuts': 'Skróty',
  'desktop.settings.showInDock': 'Pokazuj w Docku',
  'desktop.settings.showInDockDesc': 'Zachowaj widoczność Corvane w Docku Maca, aby mieć szybki dostęp.',
  'desktop.settings.soundFx': 'Dźwięki interakcji',
  'desktop.settings.soundFxDesc': 'Odtwarzaj dźwięki przy kluczowych działaniach, takich jak start i stop.',
  'desktop.settings.speechRecognitionLanguage': 'Język rozpoznawania mowy',
  'desktop.settings.speechRecognitionLanguageDesc':
    'Wybierz język używany do rozpoznawania mowy w transkryptach.',
  'desktop.settings.title': 'Dobry wieczór, zacznij konfigurować',
  'desktop.settings.uiLanguage': 'Język interfejsu',
  'desktop.settings.uiLanguageDesc': 'Wybierz język interfejsu.',
  'desktop.settings.voiceInput': 'Wprowadzanie głosowe',
  'desktop.settings.voiceInputDesc': 'Wybierz, jak skrót głosowy rozpoczyna i kończy dyktowanie.',

  // shell
  'desktop.shell.starting': 'Uruchamianie...',
  'desktop.shell.primaryNavigation': 'Główna',
  'desktop.shell.utilityNavigation': 'Narzędzia',

  // tray
  'desktop.tray.helpAndContact': 'Pomoc i kontakt',
  'desktop.tray.openAccount': 'Konto',
  'desktop.tray.openApp': 'Otwórz Corvane',
  'desktop.tray.openSettings': 'Ustawienia…',
  'desktop.tray.openWebsite': 'Otwórz stronę Corvane',
  'desktop.tray.quit': 'Zakończ Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Zamknij',
  'desktop.utility.contactUs': 'Skontaktuj się z nami',
  'desktop.utility.externalLink': 'Otwórz link zewnętrzny',
  'desktop.utility.helpCenter': 'Centrum pomocy',
  'desktop.utility.releaseNotes': 'Informacje o wydaniu',
  'desktop.utility.support': 'Pomoc i kontakt',
  'desktop.utility.supportSubtitle': 'Tutaj znajdziesz dokumentację, kontakt i informacje o wydaniu.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Otwórz informacje',
  'desktop.utilityActions.about.label': 'Informacje',
  'desktop.utilityActions.settings.ariaLabel': 'Otwórz ustawienia',
  'desktop.utilityActions.settings.label': 'Ustawienia',
  'desktop.utilityActions.support.ariaLabel': 'Otwórz pomoc',
  'desktop.utilityActions.support.label': 'Kontakt',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Informacje',
  'desktop.utilityTabs.account.label': 'Konto',
  'desktop.utilityTabs.settings.label': 'Ustawienia',

  // wordsUnit
  'desktop.wordsUnit': 'Słowa',
} as const satisfies Catalogue;
