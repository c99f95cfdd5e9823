// Bulgarian, in Cyrillic. Sentences address the user in the polite plural; labels that give a command use
// the singular. The settings window and some of its panes keep their English names, as macOS shows them.
import type { Catalogue } from './catalogue.js';

/**
 * "satisfies" checks the object against Catalogue while "as const" keeps each text as a literal
 * type. Leave placeholders such as {name}, {latest} and {progress} exactly as written, because
 * they are tokens and not words to translate. The two texts with keys ending in FailedPrefix end
 * in a colon and a space, so that a detail can follow directly. Some sentences quote a button:
 * „Вмъкни отново“, „Отвори настройките“ and „Вход в сайта“ repeat desktop.home.insertAgain,
 * desktop.home.openSettings and desktop.account.signInOnWebsite, so change both together. The 6
 * minutes in recordingLimitReached are plain text and do not follow a changed limit.
 */
export const bg = {
  // about
  'desktop.about.checkUpdates': 'Провери за актуализации',
  'desktop.about.checkingUpdates': 'Проверка...',
  'desktop.about.currentVersionIsLatest': '{name} {version} е най-новата версия.',
  'desktop.about.lastChecked': 'Последна проверка',
  'desktop.about.privacy': 'Политика за поверителност',
  'desktop.about.terms': 'Условия за ползване',
  'desktop.about.title': 'Относно',
  'desktop.about.upToDate': 'Използвате най-новата налична версия.',
  'desktop.about.updateCheckFailed': 'Проверката за актуализации не успя.',
  'desktop.about.updateCheckUnavailable': 'Услугата за актуализации на настолното приложение не е налична.',
  'desktop.about.updateDialogConfirm': 'Разбрах',
  'desktop.about.updateDialogDownload': 'Изтегляне',
  'desktop.about.updateDialogDownloadingTitle': 'Изтегляне на актуализацията',
  'desktop.about.updateDialogReadyTitle': 'Налична е актуализация',
  'desktop.about.updateDialogReleaseNotes': 'Бележки по версията',
  'desktop.about.updateDialogRestart': 'Рестартиране',
  'desktop.about.updateDialogUnavailableTitle': 'Проверката за актуализации е невъзможна',
  'desktop.about.updateDialogUpToDateTitle': 'Всичко е актуално!',
  'desktop.about.updateDialogUpdateTitle': 'Налична е актуализация',
  'desktop.about.updateDownloadingBody': '{name} {latest} се изтегля във фонов режим ({progress}%).',
  'desktop.about.updateReadyBody': 'Рестартирайте сега, за да използвате най-новите функции и подобрения.',
  'desktop.about.updateVersionAvailable': '{name} {latest} е налична. В момента използвате {current}.',

  // account
  'desktop.account.accountRemoved':
    'Акаунтът вече не съществува. Сесията на настолното приложение е изчистена.',
  'desktop.account.continueWithGoogle': 'Продължи с Google',
  'desktop.account.continueWithEmail': 'Продължи с имейл',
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
  'desktop.account.continueWithApple': 'Продължи с Apple',
  'desktop.account.providerListAriaLabel': 'Доставчици за вход',
  'desktop.account.email': 'Имейл',
  'desktop.account.loadingAccount': 'Зареждане на данните за акаунта...',
  'desktop.account.loginFailedGeneric': 'Входът не успя.',
  'desktop.account.loginFailedPrefix': 'Входът не успя: ',
  'desktop.account.loginUnavailableBody':
    'Добавете SUPABASE_ANON_KEY и APP_WEB_URL в средата на настолното приложение, преди да включите входа през уебсайта.',
  'desktop.account.loginUnavailableTitle': 'Входът още не е настроен',
  'desktop.account.redirecting': 'Отваряне...',
  'desktop.account.refresh': 'Опресни',
  'desktop.account.refreshFailedGeneric': 'Опресняването не успя.',
  'desktop.account.refreshFailedPrefix': 'Опресняването не успя: ',
  'desktop.account.refreshing': 'Опресняване...',
  'desktop.account.sessionExpired': 'Сесията изтече. Моля, влезте отново.',
  'desktop.account.signInOnWebsite': 'Вход в сайта',
  'desktop.account.signOut': 'Изход',
  'desktop.account.signedOut': 'Излязохте от акаунта.',
  'desktop.account.title': 'Акаунт',
  'desktop.account.transcriptRequiresLogin': 'Влезте, преди да започнете транскрипция.',
  'desktop.account.websiteLoginBody':
    'Изберете начин за вход, за да продължите. След успешен вход браузърът ще ви върне към Corvane.',
  'desktop.account.websiteLoginMissingSession':
    'Уебсайтът се върна към Corvane без сесия за вход. Моля, отворете „Вход в сайта“ от настолното приложение и опитайте отново.',
  'desktop.account.websiteLoginOpened': 'Страницата за вход е отворена в браузъра.',
  'desktop.account.websiteLoginSucceeded': 'Входът е успешен. Зареждане на данните за акаунта...',
  'desktop.account.websiteLoginTitle': 'Продължете в браузъра',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'История',
  'desktop.coreNavItems.home.label': 'Начало',

  // dictionary
  'desktop.dictionary.create': 'Нов термин',
  'desktop.dictionary.subtitle': 'Управлявайте термини и замествания според начина си на работа.',
  'desktop.dictionary.title': 'Речник',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Свързване с речевата услуга. Записът ще започне веднага щом тя бъде готова.',
  'desktop.format.gatewayNotice.offline':
    'Речевата услуга е офлайн. При започване на нов запис ще бъде направен опит за повторно свързване.',
  'desktop.format.gatewayStatus.connected': 'Свързано',
  'desktop.format.gatewayStatus.connecting': 'Свързване',
  'desktop.format.gatewayStatus.error': 'Повторно свързване',
  'desktop.format.gatewayStatus.offline': 'Офлайн',
  'desktop.format.greeting.afternoon': 'Добър ден, продължавайте да записвате',
  'desktop.format.greeting.evening': 'Добър вечер, нека идеите текат',
  'desktop.format.greeting.lateNight': 'Късно е, продължавайте напред',
  'desktop.format.greeting.morning': 'Добро утро, започнете да говорите',
  'desktop.format.heroTitle.completed': 'Транскриптът е готов за повторно вмъкване',
  'desktop.format.heroTitle.error': 'Тази сесия изисква внимание',
  'desktop.format.heroTitle.idle': 'Използвайте гласовата комбинация, за да говорите във всяко текстово поле',
  'desktop.format.heroTitle.processing': 'Подготвяне на окончателния текст',
  'desktop.format.heroTitle.recording': 'Записване, продължавайте да говорите',
  'desktop.format.minutes.value': '{value} мин',
  'desktop.format.minutes.zero': '0 мин',
  'desktop.format.permissionBadge.granted': 'Разрешено',
  'desktop.format.permissionBadge.missing': 'Липсва',
  'desktop.format.sessionStatus.completed': 'Завършено',
  'desktop.format.sessionStatus.error': 'Грешка',
  'desktop.format.sessionStatus.idle': 'Неактивно',
  'desktop.format.sessionStatus.processing': 'Обработка',
  'desktop.format.sessionStatus.recording': 'Записване',
  'desktop.format.sessionStatus.streaming': 'Поточно предаване',
  'desktop.format.uiLanguage.enUS': 'Английски (САЩ)',
  'desktop.format.uiLanguage.zhCN': 'Китайски (опростен)',

  // history
  'desktop.history.clearLocalCache': 'Изчисти локалния кеш',
  'desktop.history.copied': 'Копирано',
  'desktop.history.copyTranscript': 'Копирай транскрипта',
  'desktop.history.deleteAll': 'Изтрий всичко',
  'desktop.history.deleteAllConfirmBody':
    'Всички локални записи в историята ще бъдат изтрити завинаги. Това действие не може да бъде отменено.',
  'desktop.history.deleteAllConfirmTitle': 'Да изтрия цялата история?',
  'desktop.history.deleteCancel': 'Отказ',
  'desktop.history.deleteEntry': 'Изтрий транскрипта',
  'desktop.history.deleteEntryConfirmBody':
    'Този транскрипт ще бъде изтрит завинаги. Това действие не може да бъде отменено.',
  'desktop.history.deleteEntryConfirmTitle': 'Да изтрия този транскрипт?',
  'desktop.history.historyEmpty':
    'Все още няма локална история. Първият ви транскрипт ще се появи тук автоматично.',
  'desktop.history.moreActions': 'Още действия с историята',
  'desktop.history.privateSubtitle':
    'Гласовата ви диктовка е поверителна и данните не се съхраняват. Тя се пази само на вашето устройство и не е достъпна отникъде другаде.',
  'desktop.history.privateTitle': 'Данните ви остават поверителни',
  'desktop.history.retentionOptions.24h.label': '24 часа',
  'desktop.history.retentionOptions.30d.label': '1 месец',
  'desktop.history.retentionOptions.7d.label': '1 седмица',
  'desktop.history.retentionOptions.forever.label': 'Винаги',
  'desktop.history.retentionOptions.never.label': 'Никога',
  'desktop.history.saveHistory': 'Съхраняване на историята',
  'desktop.history.saveHistorySubtitle': 'Колко дълго да се пази историята на това устройство?',
  'desktop.history.subtitle':
    'Пазете гласовите резултати локално и ги преглеждайте или филтрирайте по-късно.',
  'desktop.history.today': 'Днес',
  'desktop.history.title': 'История',
  'desktop.history.yesterday': 'Вчера',

  // home
  'desktop.home.accessibilityPermission': 'Достъпност',
  'desktop.home.copiedToClipboard': 'Копирано в клипборда',
  'desktop.home.copyAgain': 'Копирай отново',
  'desktop.home.copyLastTranscriptTitle': 'Копирай последния транскрипт',
  'desktop.home.copyTranscript': 'Копирай',
  'desktop.home.currentShortcut': 'Текуща комбинация',
  'desktop.home.currentStatus': 'Текущо състояние:',
  'desktop.home.emptyHistory':
    'Все още няма локална история. Първият ви транскрипт ще се появи тук автоматично.',
  'desktop.home.emptyTranscriptNotice':
    'Не беше разпозната реч. Опитайте отново и говорете малко по-близо до микрофона.',
  'desktop.home.finalSubtitle':
    'Текстът ще бъде вмъкнат автоматично след получаване на окончателния транскрипт.',
  'desktop.home.finalText': 'Окончателен текст',
  'desktop.home.gatewayConnectFailed': 'Речевата услуга не е налична. Моля, опитайте отново след малко.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'Връзката прекъсна по време на тази сесия. Текущият запис е спрян.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Речева услуга: не е настроена · локална',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Речева услуга: не е настроена · отдалечена',
  'desktop.home.gatewayStatusLine.readyLocal': 'Речева услуга: готова · локална',
  'desktop.home.gatewayStatusLine.readyRemote': 'Речева услуга: готова · отдалечена',
  'desktop.home.genericRetryErrorBody': 'Нещо се обърка. Моля, опитайте отново по-късно.',
  'desktop.home.genericRetryErrorTitle': 'Нещо се обърка',
  'desktop.home.granted': 'Разрешено',
  'desktop.home.heroDescription':
    'Натиснете гласовата комбинация, за да започнете диктовка. Натиснете я отново, за да спрете.',
  'desktop.home.hideTryIt': 'Скрий',
  'desktop.home.insertAgain': 'Вмъкни отново',
  'desktop.home.insertFailedGeneric':
    'Транскриптът е готов, но автоматичното вмъкване на текст не успя. Проверете разрешенията и опитайте „Вмъкни отново“.',
  'desktop.home.insertFallbackBody':
    'Транскриптът е копиран в клипборда. Можете да го поставите ръчно и да опитате отново по-късно.',
  'desktop.home.insertFallbackTitle': 'Автоматичното вмъкване не е налично',
  'desktop.home.insertNeedsAccessibility':
    'Транскриптът е готов, но разрешението за Достъпност все още липсва. Включете го в System Settings, преди да вмъквате текст в други приложения.',
  'desktop.home.microphonePermission': 'Микрофон',
  'desktop.home.missing': 'Липсва',
  'desktop.home.missingSpeechProviderBody':
    'Настолното приложение е готово, но разпознаването на реч още не е настроено.',
  'desktop.home.missingSpeechProviderTitle': 'Речевата услуга не е настроена',
  'desktop.home.noFinal': 'Все още няма окончателен резултат.',
  'desktop.home.noInputFallbackBody':
    'Транскриптът е копиран в клипборда. Върнете се в целевото приложение и го поставете ръчно.',
  'desktop.home.noInputFallbackTitle': 'Не е открито поле за въвеждане',
  'desktop.home.openSettings': 'Отвори настройките',
  'desktop.home.pageTitle': 'Използвайте гласовата комбинация и започнете да говорите',
  'desktop.home.permissionsSubtitle':
    'Микрофонът е необходим за записване. Достъпността е необходима за вмъкване на текст в други приложения.',
  'desktop.home.permissionsTitle': 'Разрешения',
  'desktop.home.quickOverview': 'Преглед',
  'desktop.home.realtimeTranscript': 'Транскрипт в реално време',
  'desktop.home.recentRecords': 'Скорошни сесии',
  'desktop.home.recentSubtitle': 'Бързо проверете последния вмъкнат текст.',
  'desktop.home.recordingLimitReached': 'Записът достигна лимита от 6 минути и беше спрян автоматично.',
  'desktop.home.processingInProgressTitle': 'Corvane все още обработва предишния ви транскрипт',
  'desktop.home.processingInProgressBody':
    'За да отмените предишния транскрипт, натиснете Esc или щракнете по-долу.',
  'desktop.home.requestPermissions': 'Поискай разрешения',
  'desktop.home.sessionProcessingTimedOut':
    'Речевата услуга не завърши тази сесия навреме. Моля, опитайте отново.',
  'desktop.home.sessionStartTimedOut': 'Речевата услуга не отговори навреме. Текущият запис е спрян.',
  'desktop.home.speechServiceSlowStart':
    'Речевата услуга стартира бавно. Този транскрипт е спрян. Моля, опитайте отново.',
  'desktop.home.showTryIt': 'Покажи',
  'desktop.home.sourceLocal': 'Локален кеш',
  'desktop.home.sourcePrefix': 'Източник:',
  'desktop.home.sourceSupabase': 'Сървър на Supabase',
  'desktop.home.startRecording': 'Започни запис',
  'desktop.home.startRecordingFailed': 'Сесията за транскрипция не можа да започне.',
  'desktop.home.startRecordingUnavailable':
    'desktopApi не е наличен. Записът в настолното приложение не може да започне.',
  'desktop.home.startingRecording': 'Стартиране...',
  'desktop.home.statDuration': 'Продължителност на аудиото',
  'desktop.home.statSessions': 'Сесии',
  'desktop.home.statWords': 'Общо думи',
  'desktop.home.stopHint': 'Натиснете отново, за да спрете',
  'desktop.home.stopRecording': 'Спри записа',
  'desktop.home.stoppingRecording': 'Спиране...',
  'desktop.home.tryIt': 'Изпробвай',
  'desktop.home.tryItPlaceholder': 'Изпробвайте тук. Как минава денят ви?',
  'desktop.home.viewAll': 'Виж всички',
  'desktop.home.waitingPartial': 'Изчакване на следващия частичен сегмент...',

  // menu
  'desktop.menu.about': 'Относно {appName}',
  'desktop.menu.bringAllToFront': 'Изнеси всички отпред',
  'desktop.menu.checkUpdates': 'Провери за актуализации',
  'desktop.menu.closeWindow': 'Затвори прозореца',
  'desktop.menu.edit': 'Редакция',
  'desktop.menu.file': 'Файл',
  'desktop.menu.hide': 'Скрий {appName}',
  'desktop.menu.openCaptureFolder': 'Отвори папката с екранни снимки',
  'desktop.menu.quit': 'Изход от {appName}',
  'desktop.menu.saveWindowCapture': 'Запази екранна снимка на прозореца',
  'desktop.menu.settings': 'Настройки...',
  'desktop.menu.toggleFullScreen': 'Превключи цял екран',
  'desktop.menu.view': 'Изглед',
  'desktop.menu.window': 'Прозорец',

  // misc
  'desktop.misc.audioUnavailable': 'Аудиото не е налично',
  'desktop.misc.cancelledTranscript': 'Транскриптът е отменен.',
  'desktop.misc.cancelledTranscriptTooltip': 'Този транскрипт беше отменен, затова не е генериран текст.',
  'desktop.misc.downloadAudio': 'Изтегли аудиото',
  'desktop.misc.downloadingAudio': 'Изтегляне на аудиото…',
  'desktop.misc.emptyTranscript': 'Празен транскрипт',
  'desktop.misc.failedTranscript': 'Неуспешен транскрипт',
  'desktop.misc.localCache': 'Локален кеш',
  'desktop.misc.minutes': 'минути',
  'desktop.misc.silentAudio': 'Транскриптът е празен.',
  'desktop.misc.silentAudioTooltip': 'За тази транскрипция не е генериран текст.',
  'desktop.misc.waiting': 'Неактивно',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Достъпността позволява на Corvane да вмъква диктувания ви текст в правилното поле.',
  'desktop.onboarding.accessibilityTitle': 'Позволете на Corvane да поставя текст в текстови полета',
  'desktop.onboarding.allow': 'Разреши',
  'desktop.onboarding.back': 'Назад',
  'desktop.onboarding.continue': 'Продължи',
  'desktop.onboarding.continueOnWebsite': 'Продължи в уебсайта',
  'desktop.onboarding.finish': 'Завърши',
  'desktop.onboarding.granted': 'Разрешено',
  'desktop.onboarding.hotkeyBody':
    'Така се проверява дали Corvane чува комбинацията, която ще използвате за гласово въвеждане.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Комбинацията е открита.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Изчакване на комбинацията...',
  'desktop.onboarding.hotkeyTitle': 'Натиснете гласовата комбинация веднъж',
  'desktop.onboarding.introBody':
    'Ще ви преведем през кратка настройка, за да е готово гласовото въвеждане навсякъде.',
  'desktop.onboarding.introTitle': 'Сега започнете гласово въвеждане',
  'desktop.onboarding.legalConnector': 'и',
  'desktop.onboarding.legalPrefix': 'С регистрацията си приемате',
  'desktop.onboarding.microphoneBody':
    'Corvane използва микрофона само когато вие започнете гласово въвеждане.',
  'desktop.onboarding.microphoneDialogBody':
    'Corvane се нуждае от достъп до микрофона ви за гласово въвеждане.',
  'desktop.onboarding.microphoneDialogTitle': '„Corvane“ иска достъп до микрофона.',
  'desktop.onboarding.microphoneDontAllow': 'Не разрешавай',
  'desktop.onboarding.microphonePermissionMissing': 'Разрешението за микрофона все още липсва.',
  'desktop.onboarding.microphonePreviewFailed': 'Прегледът на входа от микрофона не успя.',
  'desktop.onboarding.microphoneTestBody':
    'Докато говорите, вграденият или избраният микрофон трябва да раздвижва сините стълбчета.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Открит е вход от микрофона.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Кажете кратко изречение.',
  'desktop.onboarding.microphoneTestTitle': 'Говорете, за да тествате микрофона',
  'desktop.onboarding.microphoneTitle': 'Позволете на Corvane да използва микрофона ви',
  'desktop.onboarding.permissionManualRequired':
    'Възможно е macOS да изисква да го включите ръчно в System Settings.',
  'desktop.onboarding.permissionRequestFailed': 'Искането на разрешение не успя.',
  'desktop.onboarding.privacyItems.ban.body':
    'Входните ви данни никога не се съхраняват от нас или от трети страни за обучение на модели.',
  'desktop.onboarding.privacyItems.ban.title': 'Не обучаваме върху вашите данни',
  'desktop.onboarding.privacyItems.device.body': 'Всички записи в историята остават на вашето устройство.',
  'desktop.onboarding.privacyItems.device.title': 'История, съхранявана на устройството',
  'desktop.onboarding.privacyItems.lock.body':
    'Гласовото ви въвеждане е поверително и не се пазят никакви данни.',
  'desktop.onboarding.privacyItems.lock.title': 'Без съхраняване на данни в облака',
  'desktop.onboarding.privacySecurity': 'Поверителност и сигурност',
  'desktop.onboarding.privacySecurityBody':
    'Възможно е macOS да поиска паролата ви, преди да включи тази настройка.',
  'desktop.onboarding.privacyTrustTitle':
    'Благодарим ви за доверието. Отнасяме се сериозно към поверителността ви.',
  'desktop.onboarding.progressSetUp': 'Настройка',
  'desktop.onboarding.progressTryIt': 'Изпробване',
  'desktop.onboarding.progressWelcome': 'Добре дошли',
  'desktop.onboarding.recognitionLanguage': 'Език за разпознаване',
  'desktop.onboarding.setupTitle': 'Настройте Corvane на този Mac',
  'desktop.onboarding.skipMicrophonePermission': 'Пропусни',
  'desktop.onboarding.usePassword': 'Използвай парола…',
  'desktop.onboarding.welcomeSubtitle':
    'Първо влезте, след това ще ви преведем през най-кратката настройка на гласовото въвеждане.',
  'desktop.onboarding.welcomeTitle': 'Добре дошли в {appName}',
  'desktop.onboarding.yesContinue': 'Да, продължи',

  // overlay
  'desktop.overlay.cancel': 'Отказ',
  'desktop.overlay.cancelled': 'Транскриптът е отменен',
  'desktop.overlay.done': 'Готово',
  'desktop.overlay.retry': 'Опитай отново',
  'desktop.overlay.thinking': 'Мисля',
  'desktop.overlay.undo': 'Отмени',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'System Settings вече трябва да е отворено на Accessibility. Включете Corvane там и се върнете тук.',
  'desktop.permissions.accessibilityRequiredBody':
    'Включете Corvane в Accessibility, преди да използвате гласовата комбинация. След като System Settings се отвори, включете Corvane и се върнете тук.',
  'desktop.permissions.accessibilityRequiredTitle': 'Необходимо е разрешение за Accessibility',
  'desktop.permissions.allGranted': 'Всички необходими разрешения са дадени.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi не е наличен. Не могат да се искат вградени разрешения в режим само с браузър.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi не е наличен. Не могат да се искат системни разрешения.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi не е наличен. System Settings не може да се отвори.',
  'desktop.permissions.grantPermission': 'Дай разрешение',
  'desktop.permissions.microphoneSettingsOpened':
    'System Settings вече трябва да е отворено на Microphone. Включете Corvane там и се върнете тук.',
  'desktop.permissions.microphoneRequiredBody': 'Corvane се нуждае от достъп до микрофона, за да работи.',
  'desktop.permissions.microphoneRequiredTitle': 'Необходимо е разрешение за микрофона',
  'desktop.permissions.noNewDialog':
    'macOS не показа нов диалогов прозорец. Ако разрешенията са били отказани преди, използвайте „Отвори настройките“ по-долу, за да ги включите ръчно.',
  'desktop.permissions.openSettingsFailed':
    'System Settings не можа да се отвори автоматично. Отворете ръчно macOS Settings и отидете в Privacy & Security.',
  'desktop.permissions.readStateFailed': 'Състоянието на разрешенията не можа да бъде прочетено.',
  'desktop.permissions.requestSent':
    'Искането за разрешение е изпратено. Ако някой елемент все още липсва, отворете System Settings, за да го завършите ръчно.',

  // personalization
  'desktop.personalization.emptySubtitle':
    'Първо се съсредоточете върху пускането на първия MVP за транскрипти.',
  'desktop.personalization.progress': 'Обща персонализация: 0%',
  'desktop.personalization.subtitle':
    'Тук ще се появят стил на писане, тон и правила за отделните приложения.',
  'desktop.personalization.title': 'Персонализация',

  // placeholders
  'desktop.placeholders.subtitle': 'Този раздел е запазен за следващия етап.',
  'desktop.placeholders.title': 'Очаквайте скоро',

  // recording
  'desktop.recording.source.autoDetect': 'Използва се автоматично откриване',
  'desktop.recording.source.selectedMicrophone': 'Използва се избраният микрофон',

  // settings
  'desktop.settings.appBehavior': 'Поведение на приложението',
  'desktop.settings.audio': 'Аудио',
  'desktop.settings.changeShortcut': 'Промени комбинацията',
  'desktop.settings.heroButton': 'Изпробвай',
  'desktop.settings.heroTitle': 'Използвайте гласовата комбинация, за да говорите във всяко текстово поле.',
  'desktop.settings.handsFreeMode': 'Режим без ръце',
  'desktop.settings.handsFreeModeDesc':
    'Натиснете гласовата комбинация веднъж, за да започнете диктовка, и отново, за да я спрете.',
  'desktop.settings.language': 'Език',
  'desktop.settings.launchAtLogin': 'Стартирай при вход',
  'desktop.settings.launchAtLoginDesc': 'Corvane се отваря автоматично, когато компютърът стартира.',
  'desktop.settings.microphone': 'Микрофон',
  'desktop.settings.microphoneAutoDetect': 'Автоматично откриване',
  'desktop.settings.microphoneDesc': 'Изберете предпочитания микрофон за Corvane.',
  'desktop.settings.microphoneInUse': 'Използван микрофон',
  'desktop.settings.microphoneRefresh': 'Опресни',
  'desktop.settings.microphoneTest': 'Тествай',
  'desktop.settings.model': 'Модел за транскрипция',
  'desktop.settings.modelDesc': 'Транскрипцията в реално време се обработва сигурно от приложението.',
  'desktop.settings.modelOptions.0': 'По подразбиране',
  'desktop.settings.muteOthers': 'Заглушавай при запис',
  'desktop.settings.muteOthersDesc': 'Другото активно аудио се заглушава по време на запис.',
  'desktop.settings.nextDictationLanguageDesc':
    'Изберете езика за разпознаване за следващата сесия на диктовка.',
  'desktop.settings.openAccessibilitySettings': 'Отвори настройките за Accessibility',
  'desktop.settings.openMicrophoneSettings': 'Отвори настройките на микрофона',
  'desktop.settings.permissions': 'Разрешения',
  'desktop.settings.permissionsDesc':
    'Ръчно задействайте системните заявки за разрешения за микрофона и Accessibility.',
  'desktop.settings.pushToTalk': 'Натисни, за да говориш',
  'desktop.settings.pushToTalkDesc':
    'Задръжте гласовата комбинация, докато говорите, и я пуснете, за да приключите.',
  'desktop.settings.requestPermissions': 'Поискай сега',
  'desktop.settings.resetShortcut': 'Нулирай',
  'desktop.settings.sectionHeading': 'НАСТРОЙКИ',
  'desktop.settings.shortcutConflict':
    'Тази комбинация е в конфликт с macOS или с често използвана системна комбинация.',
  'desktop.settings.shortcutListening': 'Натиснете комбинация...',
  'desktop.settings.shortcutNeedsModifier':
    'Използвайте поне един модифициращ клавиш. Само буква или цифра не може да се използва самостоятелно.',
  'desktop.settings.shortcutUnknown': 'Този клавиш не се поддържа. Опитайте друга комбинация.',
  'desktop.settings.shortcuts': 'Клавишни комбинации',
  'desktop.settings.showInDock': 'Показвай в Dock',
  'desktop.settings.showInDockDesc': 'Дръжте Corvane видим в Mac Dock за бърз достъп.',
  'desktop.settings.soundFx': 'Звуци при взаимодействие',
  'desktop.settings.soundFxDesc': 'Възпроизвеждат се звуци при основни действия като започване и спиране.',
  'desktop.settings.speechRecognitionLanguage': 'Език за разпознаване на реч',
  'desktop.settings.speechRecognitionLanguageDesc':
    'Изберете езика, който се използва за разпознаване при транскрипция.',
  'desktop.settings.title': 'Добър вечер, да започнем с настройките',
  'desktop.settings.uiLanguage': 'Език на интерфейса',
  'desktop.settings.uiLanguageDesc': 'Изберете езика на интерфейса.',
  'desktop.settings.voiceInput': 'Гласово въвеждане',
  'desktop.settings.voiceInputDesc': 'Изберете как гласовата комбинация започва и спира диктовката.',

  // shell
  'desktop.shell.starting': 'Стартиране...',
  'desktop.shell.primaryNavigation': 'Основна',
  'desktop.shell.utilityNavigation': 'Помощна',

  // tray
  'desktop.tray.helpAndContact': 'Помощ и контакт',
  'desktop.tray.openAccount': 'Акаунт',
  'desktop.tray.openApp': 'Отвори Corvane',
  'desktop.tray.openSettings': 'Настройки…',
  'desktop.tray.openWebsite': 'Отвори уебсайта Corvane',
  'desktop.tray.quit': 'Изход от Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Затвори',
  'desktop.utility.contactUs': 'Свържете се с нас',
  'desktop.utility.externalLink': 'Отвори външна връзка',
  'desktop.utility.helpCenter': 'Център за помощ',
  'desktop.utility.releaseNotes': 'Бележки по версията',
  'desktop.utility.support': 'Помощ и контакт',
  'desktop.utility.supportSubtitle': 'Тук ще намерите документация, контакти и бележки по версиите.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Отвори информация за приложението',
  'desktop.utilityActions.about.label': 'Относно',
  'desktop.utilityActions.settings.ariaLabel': 'Отвори настройките',
  'desktop.utilityActions.settings.label': 'Настройки',
  'desktop.utilityActions.support.ariaLabel': 'Отвори поддръжката',
  'desktop.utilityActions.support.label': 'Контакт',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Относно',
  'desktop.utilityTabs.account.label': 'Акаунт',
  'desktop.utilityTabs.settings.label': 'Настройки',

  // wordsUnit
  'desktop.wordsUnit': 'Думи',
} as const satisfies Catalogue;
