// Russian. The user is addressed with the polite plural (the microphone test's prompt alone is familiar);
// labels quoted inside a text stand in «»; the product's name stays Corvane, without a case ending. The
// e-mail sign-in form, the account page's e-mail label and the menu-bar tooltip keep the English text.
import type { Catalogue } from './catalogue.js';

/**
 * Maps flat, dotted message keys to the Russian interface texts. Each key is one whole string, so
 * 'desktop.history.retentionOptions.24h.label' is a single property and not a path through nested
 * objects. Names in braces, such as {latest} or {progress}, are plain text here and must keep
 * their exact spelling for substitution by name; the percent sign is already in the text, so a
 * progress of 40 should be passed as 40 to read (40%). The two account texts ending in a colon and
 * a space keep that space so a detail can follow directly. The closing satisfies checks the object
 * against Catalogue at compile time, while as const keeps the literal types and makes the
 * properties readonly to the compiler, without freezing the object at run time.
 */
export const ru = {
  // about
  'desktop.about.checkUpdates': 'Проверить обновления',
  'desktop.about.checkingUpdates': 'Проверка...',
  'desktop.about.currentVersionIsLatest': '{name} {version} — последняя версия.',
  'desktop.about.lastChecked': 'Последняя проверка',
  'desktop.about.privacy': 'Политика конфиденциальности',
  'desktop.about.terms': 'Условия использования',
  'desktop.about.title': 'О программе',
  'desktop.about.upToDate': 'У вас установлена последняя доступная сборка.',
  'desktop.about.updateCheckFailed': 'Не удалось проверить обновления.',
  'desktop.about.updateCheckUnavailable': 'Служба обновлений недоступна.',
  'desktop.about.updateDialogConfirm': 'Понятно',
  'desktop.about.updateDialogDownload': 'Загрузить',
  'desktop.about.updateDialogDownloadingTitle': 'Загрузка обновления',
  'desktop.about.updateDialogReadyTitle': 'Доступно обновление',
  'desktop.about.updateDialogReleaseNotes': 'Примечания к выпуску',
  'desktop.about.updateDialogRestart': 'Перезапустить',
  'desktop.about.updateDialogUnavailableTitle': 'Проверка обновлений недоступна',
  'desktop.about.updateDialogUpToDateTitle': 'У вас последняя версия!',
  'desktop.about.updateDialogUpdateTitle': 'Доступно обновление',
  'desktop.about.updateDownloadingBody': '{name} {latest} загружается в фоновом режиме ({progress}%).',
  'desktop.about.updateReadyBody': 'Перезапустите приложение, чтобы получить новые функции и улучшения.',
  'desktop.about.updateVersionAvailable': '{name} {latest} уже доступна. Текущая версия — {current}.',

  // account
  'desktop.account.accountRemoved': 'Аккаунт больше не существует. Сессия в приложении удалена.',
  'desktop.account.continueWithGoogle': 'Продолжить с Google',
  'desktop.account.continueWithEmail': 'Продолжить с электронной почтой',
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
  'desktop.account.continueWithApple': 'Продолжить с Apple',
  'desktop.account.providerListAriaLabel': 'Способы входа',
  'desktop.account.email': 'Email',
  'desktop.account.loadingAccount': 'Загрузка данных аккаунта...',
  'desktop.account.loginFailedGeneric': 'Не удалось войти.',
  'desktop.account.loginFailedPrefix': 'Не удалось войти: ',
  'desktop.account.loginUnavailableBody':
    'Добавьте SUPABASE_ANON_KEY и APP_WEB_URL в окружение настольного приложения, прежде чем включать вход через сайт.',
  'desktop.account.loginUnavailableTitle': 'Вход ещё не настроен',
  'desktop.account.redirecting': 'Открытие...',
  'desktop.account.refresh': 'Обновить',
  'desktop.account.refreshFailedGeneric': 'Не удалось обновить.',
  'desktop.account.refreshFailedPrefix': 'Не удалось обновить: ',
  'desktop.account.refreshing': 'Обновление...',
  'desktop.account.sessionExpired': 'Сессия истекла. Войдите снова.',
  'desktop.account.signInOnWebsite': 'Войти на сайте',
  'desktop.account.signOut': 'Выйти',
  'desktop.account.signedOut': 'Вы вышли из аккаунта.',
  'desktop.account.title': 'Аккаунт',
  'desktop.account.transcriptRequiresLogin': 'Войдите, прежде чем начинать расшифровку.',
  'desktop.account.websiteLoginBody':
    'Выберите способ входа, чтобы продолжить. После успешного входа браузер вернётся в Corvane.',
  'desktop.account.websiteLoginMissingSession':
    'Сайт вернулся в Corvane без сессии входа. Откройте «Войти на сайте» в desktop-приложении и попробуйте снова.',
  'desktop.account.websiteLoginOpened': 'Страница входа открыта в браузере.',
  'desktop.account.websiteLoginSucceeded': 'Вход выполнен. Загрузка данных аккаунта...',
  'desktop.account.websiteLoginTitle': 'Продолжите в браузере',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'История',
  'desktop.coreNavItems.home.label': 'Главная',

  // dictionary
  'desktop.dictionary.create': 'Новый термин',
  'desktop.dictionary.subtitle': 'Управляйте терминами и заменами под свой рабочий процесс.',
  'desktop.dictionary.title': 'Словарь',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Подключение к службе распознавания речи. Запись начнётся, как только она будет готова.',
  'desktop.format.gatewayNotice.offline':
    'Служба распознавания речи не в сети. При начале новой записи приложение попробует переподключиться.',
  'desktop.format.gatewayStatus.connected': 'Подключено',
  'desktop.format.gatewayStatus.connecting': 'Подключение',
  'desktop.format.gatewayStatus.error': 'Переподключение',
  'desktop.format.gatewayStatus.offline': 'Не в сети',
  'desktop.format.greeting.afternoon': 'Добрый день, продолжайте запись',
  'desktop.format.greeting.evening': 'Добрый вечер, пусть идеи текут свободно',
  'desktop.format.greeting.lateNight': 'Поздняя ночь, продолжайте в том же духе',
  'desktop.format.greeting.morning': 'Доброе утро, начните говорить',
  'desktop.format.heroTitle.completed': 'Расшифровку можно вставить снова',
  'desktop.format.heroTitle.error': 'Этот сеанс требует внимания',
  'desktop.format.heroTitle.idle': 'Нажмите сочетание клавиш для диктовки и говорите в любом текстовом поле',
  'desktop.format.heroTitle.processing': 'Подготовка итогового текста',
  'desktop.format.heroTitle.recording': 'Слушаю, продолжайте говорить',
  'desktop.format.minutes.value': '{value} мин.',
  'desktop.format.minutes.zero': '0 мин.',
  'desktop.format.permissionBadge.granted': 'Предоставлено',
  'desktop.format.permissionBadge.missing': 'Не предоставлено',
  'desktop.format.sessionStatus.completed': 'Завершено',
  'desktop.format.sessionStatus.error': 'Ошибка',
  'desktop.format.sessionStatus.idle': 'Ожидание',
  'desktop.format.sessionStatus.processing': 'Обработка',
  'desktop.format.sessionStatus.recording': 'Запись',
  'desktop.format.sessionStatus.streaming': 'Передача',
  'desktop.format.uiLanguage.enUS': 'Английский (США)',
  'desktop.format.uiLanguage.zhCN': 'Китайский (упрощённый)',

  // history
  'desktop.history.clearLocalCache': 'Очистить локальный кэш',
  'desktop.history.copied': 'Скопировано',
  'desktop.history.copyTranscript': 'Копировать расшифровку',
  'desktop.history.deleteAll': 'Удалить всё',
  'desktop.history.deleteAllConfirmBody':
    'Все локальные записи истории будут удалены навсегда. Это действие нельзя отменить.',
  'desktop.history.deleteAllConfirmTitle': 'Удалить всю историю?',
  'desktop.history.deleteCancel': 'Отмена',
  'desktop.history.deleteEntry': 'Удалить расшифровку',
  'desktop.history.deleteEntryConfirmBody':
    'Эта расшифровка будет удалена навсегда. Это действие нельзя отменить.',
  'desktop.history.deleteEntryConfirmTitle': 'Удалить эту расшифровку?',
  'desktop.history.historyEmpty':
    'Локальной истории пока нет. Ваша первая расшифровка появится здесь автоматически.',
  'desktop.history.moreActions': 'Другие действия с историей',
  'desktop.history.privateSubtitle':
    'Ваша диктовка остаётся конфиденциальной: мы не храним никаких данных. Они сохраняются только на вашем устройстве и недоступны откуда-либо ещё.',
  'desktop.history.privateTitle': 'Ваши данные остаются конфиденциальными',
  'desktop.history.retentionOptions.24h.label': '24 часа',
  'desktop.history.retentionOptions.30d.label': '1 месяц',
  'desktop.history.retentionOptions.7d.label': '1 неделя',
  'desktop.history.retentionOptions.forever.label': 'Бессрочно',
  'desktop.history.retentionOptions.never.label': 'Не хранить',
  'desktop.history.saveHistory': 'Хранение истории',
  'desktop.history.saveHistorySubtitle': 'Как долго хранить историю на этом устройстве?',
  'desktop.history.subtitle':
    'Сохраняйте результаты диктовки локально, чтобы позже просматривать и фильтровать их.',
  'desktop.history.today': 'Сегодня',
  'desktop.history.title': 'История',
  'desktop.history.yesterday': 'Вчера',

  // home
  'desktop.home.accessibilityPermission': 'Универсальный доступ',
  'desktop.home.copiedToClipboard': 'Скопировано в буфер обмена',
  'desktop.home.copyAgain': 'Скопировать снова',
  'desktop.home.copyLastTranscriptTitle': 'Скопировать последнюю расшифровку',
  'desktop.home.copyTranscript': 'Копировать',
  'desktop.home.currentShortcut': 'Текущее сочетание клавиш',
  'desktop.home.currentStatus': 'Текущий статус:',
  'desktop.home.emptyHistory':
    'Локальной истории пока нет. Ваша первая расшифровка появится здесь автоматически.',
  'desktop.home.emptyTranscriptNotice':
    'Речь не распознана. Попробуйте ещё раз и говорите чуть ближе к микрофону.',
  'desktop.home.finalSubtitle': 'Текст будет вставлен автоматически, как только придёт итоговая расшифровка.',
  'desktop.home.finalText': 'Итоговый текст',
  'desktop.home.gatewayConnectFailed': 'Служба распознавания речи недоступна. Повторите попытку чуть позже.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'Во время сеанса соединение прервалось. Текущая запись остановлена.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Служба речи: не настроена · локально',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Служба речи: не настроена · удалённо',
  'desktop.home.gatewayStatusLine.readyLocal': 'Служба речи: готова · локально',
  'desktop.home.gatewayStatusLine.readyRemote': 'Служба речи: готова · удалённо',
  'desktop.home.genericRetryErrorBody': 'Что-то пошло не так. Повторите попытку позже.',
  'desktop.home.genericRetryErrorTitle': 'Что-то пошло не так',
  'desktop.home.granted': 'Предоставлено',
  'desktop.home.heroDescription':
    'Нажмите сочетание клавиш для диктовки, чтобы начать. Нажмите его ещё раз, чтобы остановить.',
  'desktop.home.hideTryIt': 'Скрыть',
  'desktop.home.insertAgain': 'Вставить снова',
  'desktop.home.insertFailedGeneric':
    'Расшифровка готова, но вставить текст автоматически не удалось. Проверьте разрешения и нажмите «Вставить снова».',
  'desktop.home.insertFallbackBody':
    'Расшифровка скопирована в буфер обмена. Вставьте её вручную или повторите попытку позже.',
  'desktop.home.insertFallbackTitle': 'Автоматическая вставка недоступна',
  'desktop.home.insertNeedsAccessibility':
    'Расшифровка готова, но разрешения универсального доступа всё ещё нет. Включите его в Системных настройках, прежде чем вставлять текст в другие приложения.',
  'desktop.home.microphonePermission': 'Микрофон',
  'desktop.home.missing': 'Не предоставлено',
  'desktop.home.missingSpeechProviderBody':
    'Приложение готово к работе, но распознавание речи ещё не настроено.',
  'desktop.home.missingSpeechProviderTitle': 'Служба распознавания речи не настроена',
  'desktop.home.noFinal': 'Итогового результата пока нет.',
  'desktop.home.noInputFallbackBody':
    'Расшифровка скопирована в буфер обмена. Вернитесь в нужное приложение и вставьте её вручную.',
  'desktop.home.noInputFallbackTitle': 'Поле ввода не найдено',
  'desktop.home.openSettings': 'Открыть настройки',
  'desktop.home.pageTitle': 'Нажмите сочетание клавиш для диктовки и говорите',
  'desktop.home.permissionsSubtitle':
    'Микрофон нужен для записи, а универсальный доступ — для вставки текста в другие приложения.',
  'desktop.home.permissionsTitle': 'Разрешения',
  'desktop.home.quickOverview': 'Обзор',
  'desktop.home.realtimeTranscript': 'Расшифровка в реальном времени',
  'desktop.home.recentRecords': 'Недавние сеансы',
  'desktop.home.recentSubtitle': 'Быстро проверьте последний вставленный текст.',
  'desktop.home.recordingLimitReached': 'Запись достигла предела в 6 минут и была остановлена автоматически.',
  'desktop.home.processingInProgressTitle': 'Corvane всё ещё обрабатывает вашу предыдущую расшифровку',
  'desktop.home.processingInProgressBody':
    'Чтобы отменить предыдущую расшифровку, нажмите Esc или кнопку ниже.',
  'desktop.home.requestPermissions': 'Запросить разрешения',
  'desktop.home.sessionProcessingTimedOut':
    'Служба распознавания речи не успела завершить этот сеанс. Повторите попытку.',
  'desktop.home.sessionStartTimedOut':
    'Служба распознавания речи не ответила вовремя. Текущая запись остановлена.',
  'desktop.home.speechServiceSlowStart':
    'Служба распознавания речи запускалась слишком долго. Эта расшифровка остановлена. Повторите попытку.',
  'desktop.home.showTryIt': 'Показать',
  'desktop.home.sourceLocal': 'Локальный кэш',
  'desktop.home.sourcePrefix': 'Источник:',
  'desktop.home.sourceSupabase': 'Сервер Supabase',
  'desktop.home.startRecording': 'Начать запись',
  'desktop.home.startRecordingFailed': 'Не удалось начать сеанс расшифровки.',
  'desktop.home.startRecordingUnavailable': 'desktopApi недоступен. Невозможно начать запись в приложении.',
  'desktop.home.startingRecording': 'Запуск...',
  'desktop.home.statDuration': 'Длительность аудио',
  'desktop.home.statSessions': 'Сеансы',
  'desktop.home.statWords': 'Всего слов',
  'desktop.home.stopHint': 'Нажмите ещё раз, чтобы остановить',
  'desktop.home.stopRecording': 'Остановить запись',
  'desktop.home.stoppingRecording': 'Остановка...',
  'desktop.home.tryIt': 'Попробовать',
  'desktop.home.tryItPlaceholder': 'Попробуйте здесь. Как проходит ваш день?',
  'desktop.home.viewAll': 'Показать все',
  'desktop.home.waitingPartial': 'Ожидание следующего фрагмента...',

  // menu
  'desktop.menu.about': 'О {appName}',
  'desktop.menu.bringAllToFront': 'Показать все окна',
  'desktop.menu.checkUpdates': 'Проверить обновления',
  'desktop.menu.closeWindow': 'Закрыть окно',
  'desktop.menu.edit': 'Правка',
  'desktop.menu.file': 'Файл',
  'desktop.menu.hide': 'Скрыть {appName}',
  'desktop.menu.openCaptureFolder': 'Открыть папку снимков экрана',
  'desktop.menu.quit': 'Выйти из {appName}',
  'desktop.menu.saveWindowCapture': 'Сохранить снимок окна',
  'desktop.menu.settings': 'Настройки...',
  'desktop.menu.toggleFullScreen': 'Переключить полноэкранный режим',
  'desktop.menu.view': 'Вид',
  'desktop.menu.window': 'Окно',

  // misc
  'desktop.misc.audioUnavailable': 'Аудио недоступно',
  'desktop.misc.cancelledTranscript': 'Расшифровка отменена.',
  'desktop.misc.cancelledTranscriptTooltip': 'Эта расшифровка была отменена, поэтому текст не создан.',
  'desktop.misc.downloadAudio': 'Скачать аудио',
  'desktop.misc.downloadingAudio': 'Скачивание аудио…',
  'desktop.misc.emptyTranscript': 'Пустая расшифровка',
  'desktop.misc.failedTranscript': 'Ошибка расшифровки',
  'desktop.misc.localCache': 'Локальный кэш',
  'desktop.misc.minutes': 'минут',
  'desktop.misc.silentAudio': 'Расшифровка пуста.',
  'desktop.misc.silentAudioTooltip': 'Для этой расшифровки текст не создан.',
  'desktop.misc.waiting': 'Ожидание',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Доступность позволяет Corvane вставлять продиктованный текст в нужный вход.',
  'desktop.onboarding.accessibilityTitle': 'Corvane можно вставлять в текстовые поля',
  'desktop.onboarding.allow': 'Разрешить',
  'desktop.onboarding.back': 'Назад',
  'desktop.onboarding.continue': 'Продолжить',
  'desktop.onboarding.continueOnWebsite': 'Продолжить на сайте',
  'desktop.onboarding.finish': 'Готово',
  'desktop.onboarding.granted': 'Предоставлено',
  'desktop.onboarding.hotkeyBody':
    'Это подтверждает, что Corvane может слышать ярлык, который вы будете использовать для голосового ввода.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Сочетание клавиш распознано.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Ожидание сочетания клавиш...',
  'desktop.onboarding.hotkeyTitle': 'Нажмите сочетание клавиш для диктовки один раз',
  'desktop.onboarding.introBody':
    'Мы проведём вас через короткую настройку, чтобы голосовой ввод был доступен где угодно.',
  'desktop.onboarding.introTitle': 'Теперь начнём голосовой ввод',
  'desktop.onboarding.legalConnector': 'и',
  'desktop.onboarding.legalPrefix': 'Регистрируясь, вы соглашаетесь с документами:',
  'desktop.onboarding.microphoneBody':
    'Corvane получает доступ к микрофону только при активном запуске голосового ввода.',
  'desktop.onboarding.microphoneDialogBody': 'Corvane требует доступа к микрофону для голосового ввода.',
  'desktop.onboarding.microphoneDialogTitle': '"Corvane" хотел бы получить доступ к микрофону.',
  'desktop.onboarding.microphoneDontAllow': 'Не разрешать',
  'desktop.onboarding.microphonePermissionMissing': 'Доступ к микрофону всё ещё не разрешён.',
  'desktop.onboarding.microphonePreviewFailed': 'Не удалось проверить сигнал микрофона.',
  'desktop.onboarding.microphoneTestBody':
    'Пока вы говорите, синие полосы должны двигаться в такт встроенному или выбранному микрофону.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Сигнал микрофона обнаружен.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Скажи короткую фразу.',
  'desktop.onboarding.microphoneTestTitle': 'Скажите что-нибудь, чтобы проверить микрофон',
  'desktop.onboarding.microphoneTitle': 'Разрешить Corvane использовать микрофон',
  'desktop.onboarding.permissionManualRequired':
    'Возможно, macOS потребует включить разрешение вручную в Системных настройках.',
  'desktop.onboarding.permissionRequestFailed': 'Не удалось запросить разрешение.',
  'desktop.onboarding.privacyItems.ban.body':
    'Ваши данные никогда не хранятся ни нами, ни третьими сторонами для обучения моделей.',
  'desktop.onboarding.privacyItems.ban.title': 'Мы не обучаем модели на ваших данных',
  'desktop.onboarding.privacyItems.device.body': 'Вся история хранится на вашем устройстве.',
  'desktop.onboarding.privacyItems.device.title': 'История хранится на устройстве',
  'desktop.onboarding.privacyItems.lock.body':
    'Ваш голосовой ввод конфиденциален, и никакие данные не сохраняются.',
  'desktop.onboarding.privacyItems.lock.title': 'Никаких данных в облаке',
  'desktop.onboarding.privacySecurity': 'Конфиденциальность и безопасность',
  'desktop.onboarding.privacySecurityBody':
    'Перед включением этого параметра macOS может запросить ваш пароль.',
  'desktop.onboarding.privacyTrustTitle':
    'Спасибо за доверие. Мы серьёзно относимся к вашей конфиденциальности.',
  'desktop.onboarding.progressSetUp': 'Настройка',
  'desktop.onboarding.progressTryIt': 'Проверка',
  'desktop.onboarding.progressWelcome': 'Приветствие',
  'desktop.onboarding.recognitionLanguage': 'Язык распознавания',
  'desktop.onboarding.setupTitle': 'Настройка Corvane на этом Mac',
  'desktop.onboarding.skipMicrophonePermission': 'Пропустить',
  'desktop.onboarding.usePassword': 'Войти с паролем…',
  'desktop.onboarding.welcomeSubtitle':
    'Сначала войдите, а затем мы проведём вас через самую короткую настройку голосового ввода.',
  'desktop.onboarding.welcomeTitle': 'Добро пожаловать в {appName}',
  'desktop.onboarding.yesContinue': 'Да, продолжить',

  // overlay
  'desktop.overlay.cancel': 'Отмена',
  'desktop.overlay.cancelled': 'Расшифровка отменена',
  'desktop.overlay.done': 'Готово',
  'desktop.overlay.retry': 'Повторить',
  'desktop.overlay.thinking': 'Обработка',
  'desktop.overlay.undo': 'Отменить',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Системные настройки теперь должны быть ориентированы на доступность. Включите Corvane и вернитесь сюда.',
  'desktop.permissions.accessibilityRequiredBody':
    'Включите Corvane в Accessibility перед использованием голосового ярлыка. После открытия системных настроек включите Corvane и вернитесь сюда.',
  'desktop.permissions.accessibilityRequiredTitle': 'Требуется разрешение универсального доступа',
  'desktop.permissions.allGranted': 'Все необходимые разрешения предоставлены.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi недоступен. В режиме браузера нельзя запросить разрешения настольного приложения.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi недоступен. Невозможно запросить системные разрешения.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi недоступен. Невозможно открыть Системные настройки.',
  'desktop.permissions.grantPermission': 'Предоставить разрешение',
  'desktop.permissions.microphoneSettingsOpened':
    'Настройки системы теперь должны быть ориентированы на микрофон. Включите Corvane и вернитесь сюда.',
  'desktop.permissions.microphoneRequiredBody': 'Для работы Corvane нужен микрофон.',
  'desktop.permissions.microphoneRequiredTitle': 'Требуется доступ к микрофону',
  'desktop.permissions.noNewDialog':
    'macOS не показала новый запрос. Если раньше вы отклонили разрешения, включите их вручную кнопкой «Открыть настройки» ниже.',
  'desktop.permissions.openSettingsFailed':
    'Не удалось автоматически открыть Системные настройки. Откройте их вручную и перейдите в раздел «Конфиденциальность и безопасность».',
  'desktop.permissions.readStateFailed': 'Не удалось прочитать состояние разрешений.',
  'desktop.permissions.requestSent':
    'Запрос разрешений отправлен. Если какое-то разрешение всё ещё не предоставлено, откройте Системные настройки и включите его вручную.',

  // personalization
  'desktop.personalization.emptySubtitle': 'Сейчас главное — выпустить первую версию расшифровки (MVP).',
  'desktop.personalization.progress': 'Общая персонализация: 0%',
  'desktop.personalization.subtitle': 'Здесь появятся стиль письма, тон и правила для отдельных приложений.',
  'desktop.personalization.title': 'Персонализация',

  // placeholders
  'desktop.placeholders.subtitle': 'Этот раздел появится на следующем этапе разработки.',
  'desktop.placeholders.title': 'Скоро',

  // recording
  'desktop.recording.source.autoDetect': 'Используется автоопределение',
  'desktop.recording.source.selectedMicrophone': 'Используется выбранный микрофон',

  // settings
  'desktop.settings.appBehavior': 'Поведение приложения',
  'desktop.settings.audio': 'Звук',
  'desktop.settings.changeShortcut': 'Изменить сочетание клавиш',
  'desktop.settings.heroButton': 'Попробовать',
  'desktop.settings.heroTitle': 'Нажмите сочетание клавиш для диктовки и говорите в любое текстовое поле.',
  'desktop.settings.handsFreeMode': 'Режим «без рук»',
  'desktop.settings.handsFreeModeDesc':
    'Нажмите сочетание клавиш для диктовки один раз, чтобы начать, и ещё раз, чтобы остановить.',
  'desktop.settings.language': 'Язык',
  'desktop.settings.launchAtLogin': 'Запуск при входе в систему',
  'desktop.settings.launchAtLoginDesc': 'Открывать Corvane автоматически при запуске компьютера.',
  'desktop.settings.microphone': 'Микрофон',
  'desktop.settings.microphoneAutoDetect': 'Автоопределение',
  'desktop.settings.microphoneDesc': 'Выберите предпочитаемый микрофон для Corvane.',
  'desktop.settings.microphoneInUse': 'Используемый микрофон',
  'desktop.settings.microphoneRefresh': 'Обновить',
  'desktop.settings.microphoneTest': 'Проверить',
  'desktop.settings.model': 'Модель расшифровки',
  'desktop.settings.modelDesc': 'Расшифровка в реальном времени безопасно выполняется через Corvane.',
  'desktop.settings.modelOptions.0': 'По умолчанию',
  'desktop.settings.muteOthers': 'Выключать звук при записи',
  'desktop.settings.muteOthersDesc': 'Отключать звук других приложений во время записи.',
  'desktop.settings.nextDictationLanguageDesc': 'Выберите язык распознавания для следующего сеанса диктовки.',
  'desktop.settings.openAccessibilitySettings': 'Открыть настройки универсального доступа',
  'desktop.settings.openMicrophoneSettings': 'Открыть настройки микрофона',
  'desktop.settings.permissions': 'Разрешения',
  'desktop.settings.permissionsDesc':
    'Вручную вызвать системные запросы разрешений для микрофона и универсального доступа.',
  'desktop.settings.pushToTalk': 'Удерживать для записи',
  'desktop.settings.pushToTalkDesc':
    'Удерживайте сочетание клавиш для диктовки, пока говорите, и отпустите, чтобы закончить.',
  'desktop.settings.requestPermissions': 'Запросить',
  'desktop.settings.resetShortcut': 'Сбросить',
  'desktop.settings.sectionHeading': 'НАСТРОЙКИ',
  'desktop.settings.shortcutConflict':
    'Это сочетание клавиш конфликтует с macOS или распространённым системным сочетанием.',
  'desktop.settings.shortcutListening': 'Нажмите сочетание клавиш...',
  'desktop.settings.shortcutNeedsModifier':
    'Используйте хотя бы одну клавишу-модификатор. Одна буква или цифра без модификатора не подойдёт.',
  'desktop.settings.shortcutUnknown': 'Эта клавиша не поддерживается. Попробуйте другое сочетание.',
  'desktop.settings.shortcuts': 'Сочетания клавиш',
  'desktop.settings.showInDock': 'Показывать в Dock',
  'desktop.settings.showInDockDesc': 'Оставьте Corvane видимым в Dock macOS для быстрого доступа.',
  'desktop.settings.soundFx': 'Звуки интерфейса',
  'desktop.settings.soundFxDesc':
    'Воспроизводить звуки при ключевых действиях, например при начале и остановке записи.',
  'desktop.settings.speechRecognitionLanguage': 'Язык распознавания речи',
  'desktop.settings.speechRecognitionLanguageDesc': 'Выберите язык, на котором будет распознаваться речь.',
  'desktop.settings.title': 'Добрый вечер, приступим к настройке',
  'desktop.settings.uiLanguage': 'Язык интерфейса',
  'desktop.settings.uiLanguageDesc': 'Выберите язык интерфейса приложения.',
  'desktop.settings.voiceInput': 'Голосовой ввод',
  'desktop.settings.voiceInputDesc':
    'Выберите, как сочетание клавиш для диктовки начинает и завершает запись.',

  // shell
  'desktop.shell.starting': 'Запуск...',
  'desktop.shell.primaryNavigation': 'Основная навигация',
  'desktop.shell.utilityNavigation': 'Служебная навигация',

  // tray
  'desktop.tray.helpAndContact': 'Помощь и контакты',
  'desktop.tray.openAccount': 'Аккаунт',
  'desktop.tray.openApp': 'Открыть Corvane',
  'desktop.tray.openSettings': 'Настройки…',
  'desktop.tray.openWebsite': 'Открыть сайт Corvane',
  'desktop.tray.quit': 'Выйти из Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Закрыть',
  'desktop.utility.contactUs': 'Связаться с нами',
  'desktop.utility.externalLink': 'Открыть внешнюю ссылку',
  'desktop.utility.helpCenter': 'Справочный центр',
  'desktop.utility.releaseNotes': 'Примечания к выпуску',
  'desktop.utility.support': 'Помощь и контакты',
  'desktop.utility.supportSubtitle': 'Документация, связь с нами и примечания к выпуску — здесь.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Открыть сведения о программе',
  'desktop.utilityActions.about.label': 'О программе',
  'desktop.utilityActions.settings.ariaLabel': 'Открыть настройки',
  'desktop.utilityActions.settings.label': 'Настройки',
  'desktop.utilityActions.support.ariaLabel': 'Открыть поддержку',
  'desktop.utilityActions.support.label': 'Контакты',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'О программе',
  'desktop.utilityTabs.account.label': 'Аккаунт',
  'desktop.utilityTabs.settings.label': 'Настройки',

  // wordsUnit
  'desktop.wordsUnit': 'Слов',
} as const satisfies Catalogue;
