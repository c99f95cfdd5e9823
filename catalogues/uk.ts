// Ukrainian. The product name never takes a case ending; Ukrainian words keep the straight apostrophe.
import type { Catalogue } from './catalogue.js';

/**
 * Keys are flat strings looked up whole, so the dots do not nest. Placeholder names must match
 * those the callers pass: `{appName}` in 'Про {appName}' becomes 'Про Corvane', but a translated
 * or misspelt name would be shown as it stands. Their order is free, since they are filled by
 * name. Any string here wins over en-US, even an empty one; only an absent key falls back. Texts
 * such as 'Увійти не вдалося: ' end in a space that the translator neither adds nor trims.
 * `satisfies` checks the object against `Catalogue` while `as const` keeps the literal texts in
 * its type.
 */
export const uk = {
  // about
  'desktop.about.checkUpdates': 'Перевірити оновлення',
  'desktop.about.checkingUpdates': 'Перевірка...',
  'desktop.about.currentVersionIsLatest': '{name} {version} є останню версію.',
  'desktop.about.lastChecked': 'Остання перевірка',
  'desktop.about.privacy': 'Політика конфіденційності',
  'desktop.about.terms': 'Умови надання послуг',
  'desktop.about.title': 'Про програму',
  'desktop.about.upToDate': 'У вас остання доступна збірка.',
  'desktop.about.updateCheckFailed': 'Не вдалося перевірити оновлення.',
  'desktop.about.updateCheckUnavailable': 'Служба оновлень настільної програми недоступна.',
  'desktop.about.updateDialogConfirm': 'Зрозуміло',
  'desktop.about.updateDialogDownload': 'Завантажити',
  'desktop.about.updateDialogDownloadingTitle': 'Завантаження оновлення',
  'desktop.about.updateDialogReadyTitle': 'Доступне оновлення',
  'desktop.about.updateDialogReleaseNotes': 'Примітки до випуску',
  'desktop.about.updateDialogRestart': 'Перезапустити',
  'desktop.about.updateDialogUnavailableTitle': 'Не вдалося перевірити оновлення',
  'desktop.about.updateDialogUpToDateTitle': 'У вас остання версія!',
  'desktop.about.updateDialogUpdateTitle': 'Доступне оновлення',
  'desktop.about.updateDownloadingBody': '{name} {latest} скачати на фоні ({progress}%).',
  'desktop.about.updateReadyBody': 'Перезапустіть зараз, щоб отримати нові функції та покращення.',
  'desktop.about.updateVersionAvailable': '{name} {latest} доступний. Ви в даний час на {current}.',

  // account
  'desktop.account.accountRemoved': 'Обліковий запис більше не існує. Сеанс настільної програми очищено.',
  'desktop.account.continueWithGoogle': 'Продовжити з Google',
  'desktop.account.continueWithEmail': 'Продовжити через електронну пошту',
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
  'desktop.account.continueWithApple': 'Продовжити з Apple',
  'desktop.account.providerListAriaLabel': 'Способи входу',
  'desktop.account.email': 'Електронна пошта',
  'desktop.account.loadingAccount': 'Завантаження даних облікового запису',
  'desktop.account.loginFailedGeneric': 'Не вдалося увійти.',
  'desktop.account.loginFailedPrefix': 'Увійти не вдалося: ',
  'desktop.account.loginUnavailableBody':
    'Додайте SUPABASE_ANON_KEY і APP_WEB_URL до середовища настільної програми, перш ніж вмикати вхід через вебсайт.',
  'desktop.account.loginUnavailableTitle': 'Вхід ще не налаштовано',
  'desktop.account.redirecting': 'Відкриття...',
  'desktop.account.refresh': 'Оновити',
  'desktop.account.refreshFailedGeneric': 'Не вдалося оновити.',
  'desktop.account.refreshFailedPrefix': 'Не вдалося: ',
  'desktop.account.refreshing': 'Оновлення...',
  'desktop.account.sessionExpired': 'Сеанс завершився. Увійдіть ще раз.',
  'desktop.account.signInOnWebsite': 'Увійти на вебсайті',
  'desktop.account.signOut': 'Вийти',
  'desktop.account.signedOut': 'Ви вийшли.',
  'desktop.account.title': 'Обліковий запис',
  'desktop.account.transcriptRequiresLogin': 'Увійдіть, перш ніж почати транскрипцію.',
  'desktop.account.websiteLoginBody':
    'Виберіть спосіб входу, щоб продовжити. Після успішного входу браузер поверне вас до Corvane.',
  'desktop.account.websiteLoginMissingSession':
    'Вебсайт повернув вас до Corvane без сеансу входу. Відкрийте “Увійти на вебсайті” в настільній програмі й спробуйте ще раз.',
  'desktop.account.websiteLoginOpened': 'Вхід відкрито в браузері.',
  'desktop.account.websiteLoginSucceeded': 'Вхід виконано. Завантаження даних облікового запису...',
  'desktop.account.websiteLoginTitle': 'Продовжте в браузері',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Історія',
  'desktop.coreNavItems.home.label': 'Головна',

  // dictionary
  'desktop.dictionary.create': 'Новий термін',
  'desktop.dictionary.subtitle': 'Керуйте термінами й замінами відповідно до свого робочого процесу.',
  'desktop.dictionary.title': 'Словник',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Підключення до служби мовлення. Запис почнеться, щойно вона буде готова.',
  'desktop.format.gatewayNotice.offline':
    'Служба мовлення не в мережі. Новий запис спробує підключитися знову.',
  'desktop.format.gatewayStatus.connected': 'Підключено',
  'desktop.format.gatewayStatus.connecting': 'Підключення',
  'desktop.format.gatewayStatus.error': 'Повторне підключення',
  'desktop.format.gatewayStatus.offline': 'Не в мережі',
  'desktop.format.greeting.afternoon': 'Добрий день, записуйте далі',
  'desktop.format.greeting.evening': 'Добрий вечір, нехай ідеї линуть далі',
  'desktop.format.greeting.lateNight': 'Пізня ніч, працюємо далі',
  'desktop.format.greeting.morning': 'Доброго ранку, почніть говорити',
  'desktop.format.heroTitle.completed': 'Транскрипцію можна вставити ще раз',
  'desktop.format.heroTitle.error': 'Цей сеанс потребує уваги',
  'desktop.format.heroTitle.idle': 'Натисніть голосове скорочення, щоб говорити в будь-якому текстовому полі',
  'desktop.format.heroTitle.processing': 'Підготовка остаточного тексту',
  'desktop.format.heroTitle.recording': 'Слухаю, говоріть далі',
  'desktop.format.minutes.value': '{value} хв',
  'desktop.format.minutes.zero': '0 хв',
  'desktop.format.permissionBadge.granted': 'Надано',
  'desktop.format.permissionBadge.missing': 'Не надано',
  'desktop.format.sessionStatus.completed': 'Завершено',
  'desktop.format.sessionStatus.error': 'Помилка',
  'desktop.format.sessionStatus.idle': 'Очікування',
  'desktop.format.sessionStatus.processing': 'Обробка',
  'desktop.format.sessionStatus.recording': 'Запис',
  'desktop.format.sessionStatus.streaming': 'Передавання',
  'desktop.format.uiLanguage.enUS': 'Англійська (США)',
  'desktop.format.uiLanguage.zhCN': 'Китайська (спрощена)',

  // history
  'desktop.history.clearLocalCache': 'Очистити локальний кеш',
  'desktop.history.copied': 'Скопійовано',
  'desktop.history.copyTranscript': 'Копіювати транскрипцію',
  'desktop.history.deleteAll': 'Видалити все',
  'desktop.history.deleteAllConfirmBody':
    'Усі локальні записи історії буде остаточно видалено. Цю дію не можна скасувати.',
  'desktop.history.deleteAllConfirmTitle': 'Видалити всю історію?',
  'desktop.history.deleteCancel': 'Скасувати',
  'desktop.history.deleteEntry': 'Видалити транскрипцію',
  'desktop.history.deleteEntryConfirmBody':
    'Цю транскрипцію буде остаточно видалено. Цю дію не можна скасувати.',
  'desktop.history.deleteEntryConfirmTitle': 'Видалити цю транскрипцію?',
  'desktop.history.historyEmpty':
    "Локальної історії ще немає. Ваша перша транскрипція з'явиться тут автоматично.",
  'desktop.history.moreActions': 'Інші дії з історією',
  'desktop.history.privateSubtitle':
    'Ваше голосове диктування залишається приватним, і ми не зберігаємо жодних даних. Воно зберігається лише на вашому пристрої, і доступу до нього немає ніде більше.',
  'desktop.history.privateTitle': 'Ваші дані залишаються приватними',
  'desktop.history.retentionOptions.24h.label': '24 години',
  'desktop.history.retentionOptions.30d.label': '1 місяць',
  'desktop.history.retentionOptions.7d.label': '1 тиждень',
  'desktop.history.retentionOptions.forever.label': 'Назавжди',
  'desktop.history.retentionOptions.never.label': 'Ніколи',
  'desktop.history.saveHistory': 'Зберігання історії',
  'desktop.history.saveHistorySubtitle': 'Як довго зберігати історію на цьому пристрої?',
  'desktop.history.subtitle':
    'Зберігайте результати голосового введення локально, щоб переглядати й фільтрувати їх пізніше.',
  'desktop.history.today': 'Сьогодні',
  'desktop.history.title': 'Історія',
  'desktop.history.yesterday': 'Учора',

  // home
  'desktop.home.accessibilityPermission': 'Доступність',
  'desktop.home.copiedToClipboard': 'Скопійовано в буфер обміну',
  'desktop.home.copyAgain': 'Копіювати ще раз',
  'desktop.home.copyLastTranscriptTitle': 'Копіювати останню транскрипцію',
  'desktop.home.copyTranscript': 'Копіювати',
  'desktop.home.currentShortcut': 'Поточне скорочення',
  'desktop.home.currentStatus': 'Поточний стан:',
  'desktop.home.emptyHistory':
    "Локальної історії ще немає. Ваша перша транскрипція з'явиться тут автоматично.",
  'desktop.home.emptyTranscriptNotice':
    'Мовлення не розпізнано. Спробуйте ще раз і говоріть трохи ближче до мікрофона.',
  'desktop.home.finalSubtitle': 'Текст буде вставлено автоматично, щойно надійде остаточна транскрипція.',
  'desktop.home.finalText': 'Остаточний текст',
  'desktop.home.gatewayConnectFailed': 'Служба мовлення недоступна. Спробуйте ще раз за мить.',
  'desktop.home.gatewayDisconnectedDuringSession':
    "З'єднання перервалося під час цього сеансу. Поточний запис зупинено.",
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Служба мовлення: не налаштовано · локально',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Служба мовлення: не налаштовано · віддалено',
  'desktop.home.gatewayStatusLine.readyLocal': 'Служба мовлення: готова · локально',
  'desktop.home.gatewayStatusLine.readyRemote': 'Служба мовлення: готова · віддалено',
  'desktop.home.genericRetryErrorBody': 'Щось пішло не так. Спробуйте пізніше.',
  'desktop.home.genericRetryErrorTitle': 'Щось пішло не так',
  'desktop.home.granted': 'Надано',
  'desktop.home.heroDescription':
    'Натисніть голосове скорочення, щоб почати диктування. Натисніть його ще раз, щоб зупинити.',
  'desktop.home.hideTryIt': 'Сховати',
  'desktop.home.insertAgain': 'Вставити ще раз',
  'desktop.home.insertFailedGeneric':
    'Транскрипція готова, але автоматично вставити текст не вдалося. Перевірте дозволи й натисніть «Вставити ще раз».',
  'desktop.home.insertFallbackBody':
    'Транскрипцію скопійовано в буфер обміну. Ви можете вставити її вручну й спробувати ще раз пізніше.',
  'desktop.home.insertFallbackTitle': 'Автоматична вставка недоступна',
  'desktop.home.insertNeedsAccessibility':
    'Транскрипція готова, але дозволу в розділі «Доступність» досі немає. Увімкніть його в Системних параметрах, перш ніж вставляти текст в інші програми.',
  'desktop.home.microphonePermission': 'Мікрофон',
  'desktop.home.missing': 'Не надано',
  'desktop.home.missingSpeechProviderBody':
    'Настільна програма готова, але розпізнавання мовлення ще не налаштовано.',
  'desktop.home.missingSpeechProviderTitle': 'Службу мовлення не налаштовано',
  'desktop.home.noFinal': 'Остаточного результату ще немає.',
  'desktop.home.noInputFallbackBody':
    'Транскрипцію скопійовано в буфер обміну. Поверніться до потрібної програми й вставте її вручну.',
  'desktop.home.noInputFallbackTitle': 'Поле введення не виявлено',
  'desktop.home.openSettings': 'Відкрити параметри',
  'desktop.home.pageTitle': 'Натисніть голосове скорочення й говоріть',
  'desktop.home.permissionsSubtitle':
    'Мікрофон потрібен для запису. Дозвіл «Доступність» потрібен, щоб вставляти текст в інші програми.',
  'desktop.home.permissionsTitle': 'Дозволи',
  'desktop.home.quickOverview': 'Огляд',
  'desktop.home.realtimeTranscript': 'Транскрипція в реальному часі',
  'desktop.home.recentRecords': 'Останні сеанси',
  'desktop.home.recentSubtitle': 'Швидко перевірте останній вставлений текст.',
  'desktop.home.recordingLimitReached': 'Запис досяг межі в 6 хвилин і зупинився автоматично.',
  'desktop.home.processingInProgressTitle': 'Corvane ще обробляє вашу попередню транскрипцію',
  'desktop.home.processingInProgressBody':
    'Щоб скасувати попередню транскрипцію, натисніть Esc або клацніть нижче.',
  'desktop.home.requestPermissions': 'Запитати дозволи',
  'desktop.home.sessionProcessingTimedOut':
    'Служба мовлення не завершила цей сеанс вчасно. Спробуйте ще раз.',
  'desktop.home.sessionStartTimedOut': 'Служба мовлення не відповіла вчасно. Поточний запис зупинено.',
  'desktop.home.speechServiceSlowStart':
    'Служба мовлення запускалася надто повільно. Цю транскрипцію зупинено. Спробуйте ще раз.',
  'desktop.home.showTryIt': 'Показати',
  'desktop.home.sourceLocal': 'Локальний кеш',
  'desktop.home.sourcePrefix': 'Джерело:',
  'desktop.home.sourceSupabase': 'Supabase',
  'desktop.home.startRecording': 'Почати запис',
  'desktop.home.startRecordingFailed': 'Не вдалося почати сеанс транскрипції.',
  'desktop.home.startRecordingUnavailable':
    'desktopApi недоступний. Неможливо почати запис у настільній програмі.',
  'desktop.home.startingRecording': 'Запуск...',
  'desktop.home.statDuration': 'Тривалість аудіо',
  'desktop.home.statSessions': 'Сеанси',
  'desktop.home.statWords': 'Усього слів',
  'desktop.home.stopHint': 'Натисніть ще раз, щоб зупинити',
  'desktop.home.stopRecording': 'Зупинити запис',
  'desktop.home.stoppingRecording': 'Зупинка...',
  'desktop.home.tryIt': 'Спробуйте',
  'desktop.home.tryItPlaceholder': 'Спробуйте тут. Як минає ваш день?',
  'desktop.home.viewAll': 'Переглянути все',
  'desktop.home.waitingPartial': 'Очікування наступного фрагмента...',

  // menu
  'desktop.menu.about': 'Про {appName}',
  'desktop.menu.bringAllToFront': 'Усі вікна на передній план',
  'desktop.menu.checkUpdates': 'Перевірити оновлення',
  'desktop.menu.closeWindow': 'Закрити вікно',
  'desktop.menu.edit': 'Редагування',
  'desktop.menu.file': 'Файл',
  'desktop.menu.hide': 'Приховати {appName}',
  'desktop.menu.openCaptureFolder': 'Відкрити папку знімків екрана',
  'desktop.menu.quit': 'Вийти з {appName}',
  'desktop.menu.saveWindowCapture': 'Зберегти знімок вікна',
  'desktop.menu.settings': 'Параметри...',
  'desktop.menu.toggleFullScreen': 'Повноекранний режим',
  'desktop.menu.view': 'Перегляд',
  'desktop.menu.window': 'Вікно',

  // misc
  'desktop.misc.audioUnavailable': 'Аудіо недоступне',
  'desktop.misc.cancelledTranscript': 'Транскрипцію скасовано.',
  'desktop.misc.cancelledTranscriptTooltip': 'Цю транскрипцію скасовано, тому текст не створено.',
  'desktop.misc.downloadAudio': 'Завантажити аудіо',
  'desktop.misc.downloadingAudio': 'Завантаження аудіо...',
  'desktop.misc.emptyTranscript': 'Порожня транскрипція',
  'desktop.misc.failedTranscript': 'Невдала транскрипція',
  'desktop.misc.localCache': 'Локальний кеш',
  'desktop.misc.minutes': 'хвилин',
  'desktop.misc.silentAudio': 'Транскрипція порожня.',
  'desktop.misc.silentAudioTooltip': 'Для цієї транскрипції текст не створено.',
  'desktop.misc.waiting': 'Очікування',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Дозвіл «Доступність» дає Corvane змогу вставляти продиктований текст у потрібне поле.',
  'desktop.onboarding.accessibilityTitle': 'Дозвольте Corvane вставляти текст у текстові поля',
  'desktop.onboarding.allow': 'Дозволити',
  'desktop.onboarding.back': 'Назад',
  'desktop.onboarding.continue': 'Продовжити',
  'desktop.onboarding.continueOnWebsite': 'Продовжити на вебсайті',
  'desktop.onboarding.finish': 'Готово',
  'desktop.onboarding.granted': 'Надано',
  'desktop.onboarding.hotkeyBody':
    'Так ми перевіримо, що Corvane чує скорочення, яке ви використовуватимете для голосового введення.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Скорочення виявлено.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Очікування скорочення...',
  'desktop.onboarding.hotkeyTitle': 'Натисніть голосове скорочення один раз',
  'desktop.onboarding.introBody':
    'Ми проведемо вас через коротке налаштування, щоб голосовим введенням можна було користуватися будь-де.',
  'desktop.onboarding.introTitle': 'А тепер почнімо голосове введення',
  'desktop.onboarding.legalConnector': 'і',
  'desktop.onboarding.legalPrefix': 'Реєструючись, ви приймаєте:',
  'desktop.onboarding.microphoneBody':
    'Corvane звертається до мікрофона лише тоді, коли ви самі починаєте голосове введення.',
  'desktop.onboarding.microphoneDialogBody': 'Corvane потрібен доступ до мікрофона для голосового введення.',
  'desktop.onboarding.microphoneDialogTitle': '"Corvane" хотів би отримати доступ до мікрофона.',
  'desktop.onboarding.microphoneDontAllow': 'Не дозволяти',
  'desktop.onboarding.microphonePermissionMissing': 'Дозволу на доступ до мікрофона досі немає.',
  'desktop.onboarding.microphonePreviewFailed': 'Не вдалося перевірити сигнал мікрофона.',
  'desktop.onboarding.microphoneTestBody':
    'Коли ви говорите, сині смужки мають реагувати на звук із вбудованого або вибраного мікрофона.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Сигнал мікрофона виявлено.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Скажіть коротке речення.',
  'desktop.onboarding.microphoneTestTitle': 'Скажіть щось, щоб перевірити мікрофон',
  'desktop.onboarding.microphoneTitle': 'Дозвольте Corvane використовувати мікрофон',
  'desktop.onboarding.permissionManualRequired':
    'macOS може вимагати, щоб ви ввімкнули це вручну в Системних параметрах.',
  'desktop.onboarding.permissionRequestFailed': 'Не вдалося запитати дозвіл.',
  'desktop.onboarding.privacyItems.ban.body':
    'Ні ми, ні треті сторони ніколи не зберігаємо ваші дані для навчання моделей.',
  'desktop.onboarding.privacyItems.ban.title': 'Ми не навчаємо моделі на ваших даних',
  'desktop.onboarding.privacyItems.device.body': 'Усі записи історії залишаються на вашому пристрої.',
  'desktop.onboarding.privacyItems.device.title': 'Історія зберігається на пристрої',
  'desktop.onboarding.privacyItems.lock.body':
    'Ваше голосове введення приватне, і жодні дані не зберігаються.',
  'desktop.onboarding.privacyItems.lock.title': 'Жодних даних у хмарі',
  'desktop.onboarding.privacySecurity': 'Приватність і безпека',
  'desktop.onboarding.privacySecurityBody':
    'macOS може попросити ваш пароль, перш ніж увімкнути цей параметр.',
  'desktop.onboarding.privacyTrustTitle': 'Дякуємо за довіру. Ми серйозно ставимося до вашої приватності.',
  'desktop.onboarding.progressSetUp': 'Налаштування',
  'desktop.onboarding.progressTryIt': 'Спробуйте',
  'desktop.onboarding.progressWelcome': 'Вітаємо',
  'desktop.onboarding.recognitionLanguage': 'Мова розпізнавання',
  'desktop.onboarding.setupTitle': 'Налаштуйте Corvane на цьому Mac',
  'desktop.onboarding.skipMicrophonePermission': 'Пропустити',
  'desktop.onboarding.usePassword': 'Використати пароль',
  'desktop.onboarding.welcomeSubtitle':
    'Спершу увійдіть, а потім ми проведемо вас через найкоротше налаштування голосового введення.',
  'desktop.onboarding.welcomeTitle': 'Ласкаво просимо до {appName}',
  'desktop.onboarding.yesContinue': 'Так, продовжити',

  // overlay
  'desktop.overlay.cancel': 'Скасувати',
  'desktop.overlay.cancelled': 'Транскрипцію скасовано',
  'desktop.overlay.done': 'Готово',
  'desktop.overlay.retry': 'Повторити',
  'desktop.overlay.thinking': 'Обробка',
  'desktop.overlay.undo': 'Відмінити',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Зараз у Системних параметрах має бути відкрито розділ «Доступність». Увімкніть там Corvane і поверніться сюди.',
  'desktop.permissions.accessibilityRequiredBody':
    'Увімкніть Corvane в розділі «Доступність», перш ніж користуватися голосовим скороченням. Коли відкриються Системні параметри, увімкніть Corvane і поверніться сюди.',
  'desktop.permissions.accessibilityRequiredTitle': 'Потрібен дозвіл «Доступність»',
  'desktop.permissions.allGranted': 'Усі потрібні дозволи надано.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi недоступний. Неможливо запитати системні дозволи, коли програма працює лише в браузері.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi недоступний. Неможливо запитати системні дозволи.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi недоступний. Неможливо відкрити Системні параметри.',
  'desktop.permissions.grantPermission': 'Надати дозвіл',
  'desktop.permissions.microphoneSettingsOpened':
    'Зараз у Системних параметрах має бути відкрито розділ «Мікрофон». Увімкніть там Corvane і поверніться сюди.',
  'desktop.permissions.microphoneRequiredBody': 'Для роботи Corvane потрібен доступ до мікрофона.',
  'desktop.permissions.microphoneRequiredTitle': 'Потрібен дозвіл на доступ до мікрофона',
  'desktop.permissions.noNewDialog':
    'macOS не показала нового запиту. Якщо дозволи раніше було відхилено, натисніть «Відкрити параметри» нижче, щоб увімкнути їх вручну.',
  'desktop.permissions.openSettingsFailed':
    'Не вдалося автоматично відкрити Системні параметри. Відкрийте їх вручну й перейдіть до розділу «Приватність і безпека».',
  'desktop.permissions.readStateFailed': 'Не вдалося прочитати стан дозволів.',
  'desktop.permissions.requestSent':
    'Запит на дозвіл надіслано. Якщо якогось дозволу досі немає, відкрийте Системні параметри й надайте його вручну.',

  // personalization
  'desktop.personalization.emptySubtitle': 'Спершу зосередьмося на випуску першого MVP транскрипції.',
  'desktop.personalization.progress': 'Загальна персоналізація: 0%',
  'desktop.personalization.subtitle': "Тут з'являться стиль письма, тон і правила для окремих програм.",
  'desktop.personalization.title': 'Персоналізація',

  // placeholders
  'desktop.placeholders.subtitle': 'Цей розділ зарезервовано для наступного етапу.',
  'desktop.placeholders.title': 'Незабаром',

  // recording
  'desktop.recording.source.autoDetect': 'Використовується автовизначення',
  'desktop.recording.source.selectedMicrophone': 'Використовується вибраний мікрофон',

  // settings
  'desktop.settings.appBehavior': 'Поведінка програми',
  'desktop.settings.audio': 'Аудіо',
  'desktop.settings.changeShortcut': 'Змінити скорочення',
  'desktop.settings.heroButton': 'Спробуйте',
  'desktop.settings.heroTitle': 'Натисніть голосове скорочення, щоб диктувати в будь-яке текстове поле.',
  'desktop.settings.handsFreeMode': 'Режим «вільні руки»',
  'desktop.settings.handsFreeModeDesc':
    'Натисніть голосове скорочення один раз, щоб почати диктування, а потім ще раз, щоб зупинити.',
  'desktop.settings.language': 'Мова',
  'desktop.settings.launchAtLogin': 'Відкривати під час входу',
  'desktop.settings.launchAtLoginDesc': "Автоматично відкривати Corvane під час запуску комп'ютера.",
  'desktop.settings.microphone': 'Мікрофон',
  'desktop.settings.microphoneAutoDetect': 'Автовизначення',
  'desktop.settings.microphoneDesc': 'Виберіть бажаний мікрофон для Corvane.',
  'desktop.settings.microphoneInUse': 'Використовується мікрофон',
  'desktop.settings.microphoneRefresh': 'Оновити',
  'desktop.settings.microphoneTest': 'Перевірити',
  'desktop.settings.model': 'Модель транскрипції',
  'desktop.settings.modelDesc': 'Транскрипція в реальному часі безпечно виконується через Corvane.',
  'desktop.settings.modelOptions.0': 'Стандартна',
  'desktop.settings.muteOthers': 'Вимикати звук під час запису',
  'desktop.settings.muteOthersDesc': 'Вимикати інший звук, що відтворюється під час запису.',
  'desktop.settings.nextDictationLanguageDesc':
    'Виберіть мову розпізнавання для наступного сеансу диктування.',
  'desktop.settings.openAccessibilitySettings': 'Відкрити параметри доступності',
  'desktop.settings.openMicrophoneSettings': 'Відкрити параметри мікрофона',
  'desktop.settings.permissions': 'Дозволи',
  'desktop.settings.permissionsDesc': 'Вручну викликати системні запити дозволів «Мікрофон» і «Доступність».',
  'desktop.settings.pushToTalk': 'Утримувати, щоб говорити',
  'desktop.settings.pushToTalkDesc':
    'Утримуйте голосове скорочення, поки говорите, і відпустіть його, щоб завершити.',
  'desktop.settings.requestPermissions': 'Запитати зараз',
  'desktop.settings.resetShortcut': 'Скинути',
  'desktop.settings.sectionHeading': 'ПАРАМЕТРИ',
  'desktop.settings.shortcutConflict':
    'Це скорочення конфліктує з macOS або поширеним системним скороченням.',
  'desktop.settings.shortcutListening': 'Натисніть скорочення...',
  'desktop.settings.shortcutNeedsModifier':
    'Використайте принаймні одну клавішу-модифікатор. Саму лише літеру чи цифру використати не можна.',
  'desktop.settings.shortcutUnknown': 'Ця клавіша не підтримується. Спробуйте іншу комбінацію.',
  'desktop.settings.shortcuts': 'Скорочення',
  'desktop.settings.showInDock': 'Показувати в Dock',
  'desktop.settings.showInDockDesc': 'Тримати Corvane в Dock на Mac для швидкого доступу.',
  'desktop.settings.soundFx': 'Звуки взаємодії',
  'desktop.settings.soundFxDesc': 'Відтворювати звуки для основних дій, як-от початок і зупинка запису.',
  'desktop.settings.speechRecognitionLanguage': 'Мова розпізнавання мовлення',
  'desktop.settings.speechRecognitionLanguageDesc':
    'Виберіть мову, яка використовується для розпізнавання мовлення.',
  'desktop.settings.title': 'Добрий вечір, почнімо налаштування',
  'desktop.settings.uiLanguage': 'Мова інтерфейсу',
  'desktop.settings.uiLanguageDesc': 'Виберіть мову інтерфейсу.',
  'desktop.settings.voiceInput': 'Голосове введення',
  'desktop.settings.voiceInputDesc': 'Виберіть, як голосове скорочення починає й зупиняє диктування.',

  // shell
  'desktop.shell.starting': 'Запуск...',
  'desktop.shell.primaryNavigation': 'Основна навігація',
  'desktop.shell.utilityNavigation': 'Службова навігація',

  // tray
  'desktop.tray.helpAndContact': 'Довідка й контакти',
  'desktop.tray.openAccount': 'Обліковий запис',
  'desktop.tray.openApp': 'Відкрити Corvane',
  'desktop.tray.openSettings': 'Параметри...',
  'desktop.tray.openWebsite': 'Відкрити вебсайт Corvane',
  'desktop.tray.quit': 'Quit Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Закрити',
  'desktop.utility.contactUs': "Зв'язатися з нами",
  'desktop.utility.externalLink': 'Відкрити зовнішнє посилання',
  'desktop.utility.helpCenter': 'Центр довідки',
  'desktop.utility.releaseNotes': 'Примітки до випуску',
  'desktop.utility.support': 'Довідка й контакти',
  'desktop.utility.supportSubtitle': 'Тут документація, контакти й примітки до випуску.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Відкрити розділ «Про програму»',
  'desktop.utilityActions.about.label': 'Про програму',
  'desktop.utilityActions.settings.ariaLabel': 'Відкрити параметри',
  'desktop.utilityActions.settings.label': 'Параметри',
  'desktop.utilityActions.support.ariaLabel': 'Відкрити підтримку',
  'desktop.utilityActions.support.label': 'Контакти',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Про програму',
  'desktop.utilityTabs.account.label': 'Обліковий запис',
  'desktop.utilityTabs.settings.label': 'Параметри',

  // wordsUnit
  'desktop.wordsUnit': 'Слова',
} as const satisfies Catalogue;
