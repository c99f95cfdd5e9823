// Persian, in Arabic script with Latin digits. The texts hold their zero-width non-joiners; buttons and
// menu items are verbal nouns, sentences address the user formally. The product's name, where it stands,
// is written in Latin letters without a Persian ending.
import type { Catalogue } from './catalogue.js';

/**
 * Maps flat, dotted message keys to the Persian wording of the desktop interface, as plain data
 * with no logic of its own. `satisfies Catalogue` makes the compiler check the object against that
 * type, while `as const` keeps each key and text as a readonly literal type; neither exists at run
 * time, so the object is not frozen. Names in braces, such as `{latest}` or `{progress}`, are
 * literal text here and must keep their exact spelling, though they may move within a sentence:
 * with 5 for `{value}`, the minutes text reads `5 دقیقه`. The login and refresh failure prefixes
 * end in a colon and a space, which trimming would lose.
 */
export const fa = {
  // about
  'desktop.about.checkUpdates': 'بررسی به‌روزرسانی‌ها',
  'desktop.about.checkingUpdates': 'در حال بررسی...',
  'desktop.about.currentVersionIsLatest': '{name} {version} آخرین نسخه است.',
  'desktop.about.lastChecked': 'آخرین بررسی',
  'desktop.about.privacy': 'حریم خصوصی',
  'desktop.about.terms': 'شرایط استفاده',
  'desktop.about.title': 'درباره',
  'desktop.about.upToDate': 'شما از آخرین نسخهٔ موجود استفاده می‌کنید.',
  'desktop.about.updateCheckFailed': 'بررسی به‌روزرسانی‌ها ناموفق بود.',
  'desktop.about.updateCheckUnavailable': 'سرویس به‌روزرسانی دسکتاپ در دسترس نیست.',
  'desktop.about.updateDialogConfirm': 'تأیید',
  'desktop.about.updateDialogDownload': 'دانلود',
  'desktop.about.updateDialogDownloadingTitle': 'در حال دانلود به‌روزرسانی',
  'desktop.about.updateDialogReadyTitle': 'به‌روزرسانی آماده است',
  'desktop.about.updateDialogReleaseNotes': 'یادداشت‌های انتشار',
  'desktop.about.updateDialogRestart': 'راه‌اندازی مجدد',
  'desktop.about.updateDialogUnavailableTitle': 'بررسی به‌روزرسانی ممکن نیست',
  'desktop.about.updateDialogUpToDateTitle': 'برنامه به‌روز است!',
  'desktop.about.updateDialogUpdateTitle': 'به‌روزرسانی برنامه',
  'desktop.about.updateDownloadingBody': '{name} {latest} در پس‌زمینه در حال دانلود است ({progress}٪).',
  'desktop.about.updateReadyBody': 'به‌روزرسانی دانلود شد. با راه‌اندازی مجدد برنامه، نصب آن کامل می‌شود.',
  'desktop.about.updateVersionAvailable':
    '{name} {latest} در دسترس است. شما در حال حاضر روی {current} هستید.',

  // account
  'desktop.account.accountRemoved': 'این حساب دیگر وجود ندارد. نشست دسکتاپ پاک شد.',
  'desktop.account.continueWithGoogle': 'ادامه با Google',
  'desktop.account.continueWithEmail': 'ادامه با ایمیل',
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
  'desktop.account.continueWithApple': 'ادامه با Apple',
  'desktop.account.providerListAriaLabel': 'روش‌های ورود',
  'desktop.account.email': 'ایمیل',
  'desktop.account.loadingAccount': 'در حال بارگیری اطلاعات حساب...',
  'desktop.account.loginFailedGeneric': 'ورود ناموفق بود.',
  'desktop.account.loginFailedPrefix': 'ورود ناموفق بود: ',
  'desktop.account.loginUnavailableBody':
    'پیش از فعال کردن ورود از طریق وب‌سایت، SUPABASE_ANON_KEY و APP_WEB_URL را به محیط دسکتاپ اضافه کنید.',
  'desktop.account.loginUnavailableTitle': 'ورود هنوز پیکربندی نشده است',
  'desktop.account.redirecting': 'در حال باز کردن...',
  'desktop.account.refresh': 'بازخوانی',
  'desktop.account.refreshFailedGeneric': 'بازخوانی ناموفق بود.',
  'desktop.account.refreshFailedPrefix': 'بازخوانی ناموفق بود: ',
  'desktop.account.refreshing': 'در حال بازخوانی...',
  'desktop.account.sessionExpired': 'نشست منقضی شد. لطفاً دوباره وارد شوید.',
  'desktop.account.signInOnWebsite': 'ورود در وب‌سایت',
  'desktop.account.signOut': 'خروج از حساب',
  'desktop.account.signedOut': 'از حساب خارج شدید.',
  'desktop.account.title': 'حساب',
  'desktop.account.transcriptRequiresLogin': 'برای شروع رونویسی، ابتدا وارد شوید.',
  'desktop.account.websiteLoginBody':
    'برای ادامه، یک روش ورود انتخاب کنید. پس از ورود موفق، مرورگر شما را بازمی‌گرداند.',
  'desktop.account.websiteLoginMissingSession':
    'وب‌سایت بدون نشست ورود بازگشت. لطفاً دوباره «ورود در وب‌سایت» را امتحان کنید.',
  'desktop.account.websiteLoginOpened': 'صفحهٔ ورود در مرورگر باز شد.',
  'desktop.account.websiteLoginSucceeded': 'ورود موفق بود. در حال بارگیری اطلاعات حساب...',
  'desktop.account.websiteLoginTitle': 'ورود وب',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'تاریخچه',
  'desktop.coreNavItems.home.label': 'خانه',

  // dictionary
  'desktop.dictionary.create': 'اصطلاح جدید',
  'desktop.dictionary.subtitle': 'اصطلاحات و جایگزین‌ها را متناسب با روند کار خود مدیریت کنید.',
  'desktop.dictionary.title': 'واژه‌نامه',

  // format
  'desktop.format.gatewayNotice.connecting': 'در حال اتصال به درگاه. ضبط به‌محض آماده شدن آن آغاز می‌شود.',
  'desktop.format.gatewayNotice.offline':
    'درگاه آفلاین است. با شروع ضبط جدید، دوباره برای اتصال تلاش می‌شود.',
  'desktop.format.gatewayStatus.connected': 'متصل',
  'desktop.format.gatewayStatus.connecting': 'در حال اتصال',
  'desktop.format.gatewayStatus.error': 'اتصال مجدد',
  'desktop.format.gatewayStatus.offline': 'آفلاین',
  'desktop.format.greeting.afternoon': 'عصر بخیر، به ضبط ادامه دهید',
  'desktop.format.greeting.evening': 'شب بخیر، بگذارید ایده‌ها جاری شوند',
  'desktop.format.greeting.lateNight': 'دیروقت است، به کار ادامه دهید',
  'desktop.format.greeting.morning': 'صبح بخیر، صحبت را شروع کنید',
  'desktop.format.heroTitle.completed': 'رونویسی برای درج دوباره آماده است',
  'desktop.format.heroTitle.error': 'این نشست نیاز به بررسی دارد',
  'desktop.format.heroTitle.idle': 'با میانبر صوتی در هر کادر متنی صحبت کنید',
  'desktop.format.heroTitle.processing': 'در حال آماده‌سازی متن نهایی',
  'desktop.format.heroTitle.recording': 'در حال شنیدن، به صحبت ادامه دهید',
  'desktop.format.minutes.value': '{value} دقیقه',
  'desktop.format.minutes.zero': '0 دقیقه',
  'desktop.format.permissionBadge.granted': 'مجاز',
  'desktop.format.permissionBadge.missing': 'داده نشده',
  'desktop.format.sessionStatus.completed': 'تکمیل شد',
  'desktop.format.sessionStatus.error': 'خطا',
  'desktop.format.sessionStatus.idle': 'بیکار',
  'desktop.format.sessionStatus.processing': 'در حال پردازش',
  'desktop.format.sessionStatus.recording': 'در حال ضبط',
  'desktop.format.sessionStatus.streaming': 'در حال ارسال',
  'desktop.format.uiLanguage.enUS': 'انگلیسی (آمریکا)',
  'desktop.format.uiLanguage.zhCN': 'چینی (ساده‌شده)',

  // history
  'desktop.history.clearLocalCache': 'پاک کردن حافظهٔ پنهان محلی',
  'desktop.history.copied': 'کپی شد',
  'desktop.history.copyTranscript': 'کپی رونویسی',
  'desktop.history.deleteAll': 'حذف همه',
  'desktop.history.deleteAllConfirmBody':
    'همهٔ سوابق محلی تاریخچه برای همیشه حذف می‌شوند. این کار قابل بازگشت نیست.',
  'desktop.history.deleteAllConfirmTitle': 'کل تاریخچه حذف شود؟',
  'desktop.history.deleteCancel': 'لغو',
  'desktop.history.deleteEntry': 'حذف رونویسی',
  'desktop.history.deleteEntryConfirmBody': 'این رونویسی برای همیشه حذف می‌شود. این کار قابل بازگشت نیست.',
  'desktop.history.deleteEntryConfirmTitle': 'این رونویسی حذف شود؟',
  'desktop.history.historyEmpty':
    'هنوز تاریخچه‌ای وجود ندارد. اولین رونویسی شما به‌طور خودکار اینجا نمایش داده می‌شود.',
  'desktop.history.moreActions': 'کارهای بیشتر تاریخچه',
  'desktop.history.privateSubtitle':
    'دیکتهٔ صوتی شما خصوصی است و هیچ داده‌ای نگه داشته نمی‌شود. فقط روی دستگاه شما ذخیره می‌شود و از جای دیگری قابل دسترسی نیست.',
  'desktop.history.privateTitle': 'داده‌های شما خصوصی می‌ماند',
  'desktop.history.retentionOptions.24h.label': '24 ساعت',
  'desktop.history.retentionOptions.30d.label': '30 روز',
  'desktop.history.retentionOptions.7d.label': '7 روز',
  'desktop.history.retentionOptions.forever.label': 'برای همیشه',
  'desktop.history.retentionOptions.never.label': 'هرگز',
  'desktop.history.saveHistory': 'نگهداری تاریخچه',
  'desktop.history.saveHistorySubtitle': 'تاریخچه تا چه مدت روی این دستگاه بماند؟',
  'desktop.history.subtitle': 'نتایج صوتی را به‌صورت محلی نگه دارید و بعداً مرور یا فیلتر کنید.',
  'desktop.history.today': 'امروز',
  'desktop.history.title': 'تاریخچه',
  'desktop.history.yesterday': 'دیروز',

  // home
  'desktop.home.accessibilityPermission': 'دسترسی‌پذیری',
  'desktop.home.copiedToClipboard': 'در کلیپ‌بورد کپی شد',
  'desktop.home.copyAgain': 'کپی دوباره',
  'desktop.home.copyLastTranscriptTitle': 'کپی آخرین رونویسی',
  'desktop.home.copyTranscript': 'کپی',
  'desktop.home.currentShortcut': 'میانبر فعلی',
  'desktop.home.currentStatus': 'وضعیت فعلی:',
  'desktop.home.emptyHistory':
    'هنوز تاریخچه‌ای وجود ندارد. اولین رونویسی شما به‌طور خودکار اینجا نمایش داده می‌شود.',
  'desktop.home.emptyTranscriptNotice':
    'گفتاری تشخیص داده نشد. دوباره امتحان کنید و کمی نزدیک‌تر به میکروفون صحبت کنید.',
  'desktop.home.finalSubtitle': 'پس از دریافت رونویسی نهایی، متن به‌طور خودکار درج می‌شود.',
  'desktop.home.finalText': 'متن نهایی',
  'desktop.home.gatewayConnectFailed': 'اتصال به درگاه ناموفق بود.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'اتصال به درگاه در میانهٔ این نشست قطع شد. ضبط فعلی متوقف شد.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'درگاه محلی پیکربندی نشده است.',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'درگاه راه دور پیکربندی نشده است.',
  'desktop.home.gatewayStatusLine.readyLocal': 'درگاه محلی آماده است.',
  'desktop.home.gatewayStatusLine.readyRemote': 'درگاه راه دور آماده است.',
  'desktop.home.genericRetryErrorBody':
    'لطفاً دوباره امتحان کنید. اگر مشکل ادامه داشت، برنامه را ببندید و دوباره باز کنید.',
  'desktop.home.genericRetryErrorTitle': 'مشکلی پیش آمد',
  'desktop.home.granted': 'مجاز',
  'desktop.home.heroDescription':
    'برای شروع دیکته، میانبر صوتی را فشار دهید. برای توقف، دوباره آن را فشار دهید.',
  'desktop.home.hideTryIt': 'پنهان کردن «امتحان کنید»',
  'desktop.home.insertAgain': 'درج دوباره',
  'desktop.home.insertFailedGeneric': 'درج متن ناموفق بود.',
  'desktop.home.insertFallbackBody':
    'رونویسی در کلیپ‌بورد کپی شد. می‌توانید آن را دستی جای‌گذاری کنید و بعداً دوباره امتحان کنید.',
  'desktop.home.insertFallbackTitle': 'درج خودکار در دسترس نیست',
  'desktop.home.insertNeedsAccessibility':
    'رونویسی آماده است، اما مجوز دسترسی‌پذیری هنوز داده نشده است. پیش از درج متن در برنامه‌های دیگر، آن را در تنظیمات فعال کنید.',
  'desktop.home.microphonePermission': 'میکروفون',
  'desktop.home.missing': 'داده نشده',
  'desktop.home.missingSpeechProviderBody': 'برنامه آماده است، اما تشخیص گفتار هنوز پیکربندی نشده است.',
  'desktop.home.missingSpeechProviderTitle': 'سرویس گفتار پیکربندی نشده است',
  'desktop.home.noFinal': 'هنوز نتیجهٔ نهایی وجود ندارد.',
  'desktop.home.noInputFallbackBody':
    'رونویسی در کلیپ‌بورد کپی شد. به برنامهٔ موردنظر برگردید و آن را دستی جای‌گذاری کنید.',
  'desktop.home.noInputFallbackTitle': 'کادر ورودی پیدا نشد',
  'desktop.home.openSettings': 'باز کردن تنظیمات',
  'desktop.home.pageTitle': 'با میانبر صوتی صحبت کنید',
  'desktop.home.permissionsSubtitle':
    'میکروفون برای ضبط لازم است. دسترسی‌پذیری برای درج متن در برنامه‌های دیگر لازم است.',
  'desktop.home.permissionsTitle': 'مجوزها',
  'desktop.home.quickOverview': 'نمای کلی',
  'desktop.home.realtimeTranscript': 'رونویسی بلادرنگ',
  'desktop.home.recentRecords': 'نشست‌های اخیر',
  'desktop.home.recentSubtitle': 'آخرین متن درج‌شده را سریع بررسی کنید.',
  'desktop.home.recordingLimitReached': 'ضبط به سقف 6 دقیقه رسید و به‌طور خودکار متوقف شد.',
  'desktop.home.processingInProgressTitle': 'در حال پردازش',
  'desktop.home.processingInProgressBody':
    'برای لغو رونویسی قبلی، Esc را فشار دهید یا روی دکمهٔ زیر کلیک کنید.',
  'desktop.home.requestPermissions': 'درخواست مجوزها',
  'desktop.home.sessionProcessingTimedOut':
    'سرویس گفتار این نشست را به‌موقع تمام نکرد. لطفاً دوباره امتحان کنید.',
  'desktop.home.sessionStartTimedOut': 'سرویس گفتار به‌موقع پاسخ نداد. ضبط فعلی متوقف شد.',
  'desktop.home.speechServiceSlowStart':
    'سرویس گفتار دیر راه‌اندازی شد. این رونویسی متوقف شد. لطفاً دوباره امتحان کنید.',
  'desktop.home.showTryIt': 'نمایش «امتحان کنید»',
  'desktop.home.sourceLocal': 'حافظهٔ پنهان محلی',
  'desktop.home.sourcePrefix': 'منبع:',
  'desktop.home.sourceSupabase': 'سرور Supabase',
  'desktop.home.startRecording': 'شروع ضبط',
  'desktop.home.startRecordingFailed': 'شروع نشست رونویسی ناموفق بود.',
  'desktop.home.startRecordingUnavailable': 'desktopApi در دسترس نیست. شروع ضبط دسکتاپ ممکن نیست.',
  'desktop.home.startingRecording': 'در حال شروع...',
  'desktop.home.statDuration': 'مدت صدا',
  'desktop.home.statSessions': 'نشست‌ها',
  'desktop.home.statWords': 'مجموع کلمات',
  'desktop.home.stopHint': 'برای توقف، دوباره فشار دهید',
  'desktop.home.stopRecording': 'توقف ضبط',
  'desktop.home.stoppingRecording': 'در حال توقف...',
  'desktop.home.tryIt': 'امتحان کنید',
  'desktop.home.tryItPlaceholder': 'اینجا امتحان کنید. امروز روزتان چطور می‌گذرد؟',
  'desktop.home.viewAll': 'مشاهدهٔ همه',
  'desktop.home.waitingPartial': 'در انتظار بخش بعدی...',

  // menu
  'desktop.menu.about': 'درباره {appName}',
  'desktop.menu.bringAllToFront': 'آوردن همه به جلو',
  'desktop.menu.checkUpdates': 'بررسی به‌روزرسانی‌ها',
  'desktop.menu.closeWindow': 'بستن پنجره',
  'desktop.menu.edit': 'ویرایش',
  'desktop.menu.file': 'فایل',
  'desktop.menu.hide': 'مخفی کردن {appName}',
  'desktop.menu.openCaptureFolder': 'باز کردن پوشهٔ نماگرفت‌ها',
  'desktop.menu.quit': 'خروج از {appName}',
  'desktop.menu.saveWindowCapture': 'ذخیرهٔ نماگرفت پنجره',
  'desktop.menu.settings': 'تنظیمات',
  'desktop.menu.toggleFullScreen': 'تغییر حالت تمام‌صفحه',
  'desktop.menu.view': 'نما',
  'desktop.menu.window': 'پنجره',

  // misc
  'desktop.misc.audioUnavailable': 'صدا در دسترس نیست',
  'desktop.misc.cancelledTranscript': 'رونویسی لغو شد.',
  'desktop.misc.cancelledTranscriptTooltip': 'این رونویسی لغو شد و متنی تولید نشد.',
  'desktop.misc.downloadAudio': 'دانلود صدا',
  'desktop.misc.downloadingAudio': 'در حال دانلود صدا...',
  'desktop.misc.emptyTranscript': 'رونویسی خالی',
  'desktop.misc.failedTranscript': 'رونویسی ناموفق',
  'desktop.misc.localCache': 'حافظهٔ پنهان محلی',
  'desktop.misc.minutes': 'دقیقه',
  'desktop.misc.silentAudio': 'رونویسی خالی است.',
  'desktop.misc.silentAudioTooltip': 'برای این رونویسی متنی تولید نشد.',
  'desktop.misc.waiting': 'بیکار',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'دسترسی‌پذیری به برنامه اجازه می‌دهد متن دیکته‌شدهٔ شما را در کادر درست درج کند.',
  'desktop.onboarding.accessibilityTitle': 'اجازهٔ درج در کادرهای متنی',
  'desktop.onboarding.allow': 'اجازه دادن',
  'desktop.onboarding.back': 'بازگشت',
  'desktop.onboarding.continue': 'ادامه',
  'desktop.onboarding.continueOnWebsite': 'ادامه در وب‌سایت',
  'desktop.onboarding.finish': 'پایان',
  'desktop.onboarding.granted': 'مجاز',
  'desktop.onboarding.hotkeyBody':
    'در این مرحله بررسی می‌شود که میانبری که برای ورودی صوتی به کار می‌برید دریافت می‌شود.',
  'desktop.onboarding.hotkeyQuestionVerified': 'آیا این میانبر را تأیید می‌کنید؟',
  'desktop.onboarding.hotkeyQuestionWaiting': 'در انتظار میانبر...',
  'desktop.onboarding.hotkeyTitle': 'میانبر',
  'desktop.onboarding.introBody':
    'Corvane را در چند مرحلهٔ کوتاه با هم راه‌اندازی می‌کنیم تا ورودی صوتی همه‌جا آمادهٔ استفاده باشد.',
  'desktop.onboarding.introTitle': 'اکنون ورودی صوتی را شروع کنید',
  'desktop.onboarding.legalConnector': 'و',
  'desktop.onboarding.legalPrefix': 'با ادامه دادن، موافقت می‌کنید با',
  'desktop.onboarding.microphoneBody':
    'فقط زمانی که خودتان ورودی صوتی را شروع کنید، به میکروفون دسترسی پیدا می‌شود.',
  'desktop.onboarding.microphoneDialogBody':
    'macOS برای ورودی صوتی اجازهٔ دسترسی به میکروفون را درخواست می‌کند.',
  'desktop.onboarding.microphoneDialogTitle': 'دسترسی به میکروفون',
  'desktop.onboarding.microphoneDontAllow': 'اجازه ندادن',
  'desktop.onboarding.microphonePermissionMissing': 'مجوز میکروفون هنوز داده نشده است.',
  'desktop.onboarding.microphonePreviewFailed': 'پیش‌نمایش ورودی میکروفون ناموفق بود.',
  'desktop.onboarding.microphoneTestBody':
    'هنگام صحبت، میکروفون داخلی یا انتخاب‌شده باید نوارهای آبی را حرکت دهد.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'آیا صدای شما شنیده شد؟',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'یک جملهٔ کوتاه بگویید.',
  'desktop.onboarding.microphoneTestTitle': 'برای آزمایش میکروفون صحبت کنید',
  'desktop.onboarding.microphoneTitle': 'میکروفون',
  'desktop.onboarding.permissionManualRequired':
    'ممکن است macOS از شما بخواهد آن را دستی در تنظیمات فعال کنید.',
  'desktop.onboarding.permissionRequestFailed': 'درخواست مجوز ناموفق بود.',
  'desktop.onboarding.privacyItems.ban.body':
    'داده‌های ورودی شما هرگز توسط ما یا اشخاص ثالث برای آموزش مدل ذخیره نمی‌شود.',
  'desktop.onboarding.privacyItems.ban.title': 'با داده‌های شما مدل آموزش نمی‌دهیم',
  'desktop.onboarding.privacyItems.device.body': 'همهٔ سوابق تاریخچه روی دستگاه شما می‌ماند.',
  'desktop.onboarding.privacyItems.device.title': 'ذخیرهٔ تاریخچه روی دستگاه',
  'desktop.onboarding.privacyItems.lock.body': 'ورودی صوتی شما خصوصی است و هیچ داده‌ای نگه داشته نمی‌شود.',
  'desktop.onboarding.privacyItems.lock.title': 'بدون نگهداری داده در فضای ابری',
  'desktop.onboarding.privacySecurity': 'امنیت و حریم خصوصی',
  'desktop.onboarding.privacySecurityBody':
    'ممکن است macOS پیش از فعال کردن این تنظیم، رمز عبور شما را بخواهد.',
  'desktop.onboarding.privacyTrustTitle': 'از اعتماد شما سپاسگزاریم. حریم خصوصی شما برای ما اهمیت دارد.',
  'desktop.onboarding.progressSetUp': 'راه‌اندازی',
  'desktop.onboarding.progressTryIt': 'امتحان',
  'desktop.onboarding.progressWelcome': 'خوش‌آمدگویی',
  'desktop.onboarding.recognitionLanguage': 'زبان تشخیص',
  'desktop.onboarding.setupTitle': 'راه‌اندازی روی این مک',
  'desktop.onboarding.skipMicrophonePermission': 'رد کردن',
  'desktop.onboarding.usePassword': 'استفاده از رمز عبور...',
  'desktop.onboarding.welcomeSubtitle':
    'ابتدا وارد شوید؛ سپس شما را در کوتاه‌ترین مسیر راه‌اندازی ورودی صوتی همراهی می‌کنیم.',
  'desktop.onboarding.welcomeTitle': 'به {appName} خوش آمدید',
  'desktop.onboarding.yesContinue': 'بله، ادامه',

  // overlay
  'desktop.overlay.cancel': 'لغو',
  'desktop.overlay.cancelled': 'رونویسی لغو شد',
  'desktop.overlay.done': 'انجام شد',
  'desktop.overlay.retry': 'تلاش دوباره',
  'desktop.overlay.thinking': 'در حال فکر کردن',
  'desktop.overlay.undo': 'واگرد',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened': 'تنظیمات دسترسی‌پذیری باز شد.',
  'desktop.permissions.accessibilityRequiredBody':
    'پیش از استفاده از میانبر صوتی، مجوز دسترسی‌پذیری را در تنظیمات فعال کنید و سپس به اینجا برگردید.',
  'desktop.permissions.accessibilityRequiredTitle': 'مجوز دسترسی‌پذیری لازم است',
  'desktop.permissions.allGranted': 'همهٔ مجوزهای لازم داده شده است.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi در دسترس نیست. درخواست مجوزهای بومی در حالت فقط مرورگر ممکن نیست.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi در دسترس نیست. درخواست مجوزهای سیستم ممکن نیست.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi در دسترس نیست. باز کردن تنظیمات ممکن نیست.',
  'desktop.permissions.grantPermission': 'دادن مجوز',
  'desktop.permissions.microphoneSettingsOpened': 'تنظیمات میکروفون باز شد.',
  'desktop.permissions.microphoneRequiredBody': 'برای کار کردن، دسترسی به میکروفون لازم است.',
  'desktop.permissions.microphoneRequiredTitle': 'مجوز میکروفون لازم است',
  'desktop.permissions.noNewDialog': 'گفت‌وگوی جدیدی باز نشد.',
  'desktop.permissions.openSettingsFailed':
    'باز کردن خودکار تنظیمات ناموفق بود. تنظیمات macOS را دستی باز کنید و به «امنیت و حریم خصوصی» بروید.',
  'desktop.permissions.readStateFailed': 'خواندن وضعیت مجوزها ناموفق بود.',
  'desktop.permissions.requestSent':
    'درخواست مجوز ارسال شد. اگر موردی هنوز باقی مانده است، تنظیمات را باز کنید و آن را دستی کامل کنید.',

  // personalization
  'desktop.personalization.emptySubtitle': 'فعلاً تمرکز بر ارائهٔ نخستین نسخهٔ کمینهٔ رونویسی است.',
  'desktop.personalization.progress': 'شخصی‌سازی کلی: 0٪',
  'desktop.personalization.subtitle': 'سبک نوشتار، لحن و قواعد هر برنامه به‌زودی اینجا اضافه می‌شود.',
  'desktop.personalization.title': 'شخصی‌سازی',

  // placeholders
  'desktop.placeholders.subtitle': 'این بخش برای مرحلهٔ بعد در نظر گرفته شده است.',
  'desktop.placeholders.title': 'به‌زودی',

  // recording
  'desktop.recording.source.autoDetect': 'استفاده از تشخیص خودکار',
  'desktop.recording.source.selectedMicrophone': 'استفاده از میکروفون انتخاب‌شده',

  // settings
  'desktop.settings.appBehavior': 'رفتار برنامه',
  'desktop.settings.audio': 'صدا',
  'desktop.settings.changeShortcut': 'تغییر میانبر',
  'desktop.settings.heroButton': 'امتحان',
  'desktop.settings.heroTitle': 'با میانبر صوتی در هر کادر متنی صحبت کنید.',
  'desktop.settings.handsFreeMode': 'حالت بدون دست',
  'desktop.settings.handsFreeModeDesc':
    'یک بار میانبر صوتی را فشار دهید تا دیکته شروع شود و برای توقف، دوباره آن را فشار دهید.',
  'desktop.settings.language': 'زبان',
  'desktop.settings.launchAtLogin': 'اجرا هنگام ورود',
  'desktop.settings.launchAtLoginDesc': 'برنامه هنگام روشن شدن رایانه به‌طور خودکار باز شود.',
  'desktop.settings.microphone': 'میکروفون',
  'desktop.settings.microphoneAutoDetect': 'تشخیص خودکار',
  'desktop.settings.microphoneDesc': 'میکروفون دلخواه خود را انتخاب کنید.',
  'desktop.settings.microphoneInUse': 'میکروفون در حال استفاده',
  'desktop.settings.microphoneRefresh': 'بازخوانی',
  'desktop.settings.microphoneTest': 'آزمایش',
  'desktop.settings.model': 'مدل رونویسی',
  'desktop.settings.modelDesc': 'رونویسی بلادرنگ به‌صورت امن انجام می‌شود.',
  'desktop.settings.modelOptions.0': 'پیش‌فرض',
  'desktop.settings.muteOthers': 'بی‌صدا کردن هنگام ضبط',
  'desktop.settings.muteOthersDesc': 'صداهای فعال دیگر هنگام ضبط بی‌صدا شوند.',
  'desktop.settings.nextDictationLanguageDesc': 'زبان تشخیص را برای نشست دیکتهٔ بعدی انتخاب کنید.',
  'desktop.settings.openAccessibilitySettings': 'باز کردن تنظیمات دسترسی‌پذیری',
  'desktop.settings.openMicrophoneSettings': 'باز کردن تنظیمات میکروفون',
  'desktop.settings.permissions': 'مجوزها',
  'desktop.settings.permissionsDesc':
    'درخواست‌های مجوز سیستم برای میکروفون و دسترسی‌پذیری را دستی فعال کنید.',
  'desktop.settings.pushToTalk': 'فشار برای صحبت',
  'desktop.settings.pushToTalkDesc': 'هنگام صحبت، میانبر صوتی را نگه دارید و برای پایان، آن را رها کنید.',
  'desktop.settings.requestPermissions': 'درخواست اکنون',
  'desktop.settings.resetShortcut': 'بازنشانی',
  'desktop.settings.sectionHeading': 'تنظیمات',
  'desktop.settings.shortcutConflict': 'این میانبر با macOS یا یکی از میانبرهای رایج سیستم تداخل دارد.',
  'desktop.settings.shortcutListening': 'یک میانبر را فشار دهید...',
  'desktop.settings.shortcutNeedsModifier':
    'دست‌کم از یک کلید تغییردهنده استفاده کنید. یک حرف یا عدد به‌تنهایی قابل استفاده نیست.',
  'desktop.settings.shortcutUnknown': 'این کلید پشتیبانی نمی‌شود. ترکیب دیگری را امتحان کنید.',
  'desktop.settings.shortcuts': 'میانبرها',
  'desktop.settings.showInDock': 'نمایش در Dock',
  'desktop.settings.showInDockDesc': 'آیکن برنامه را برای دسترسی سریع در Dock نگه دارید.',
  'desktop.settings.soundFx': 'صداهای تعامل',
  'desktop.settings.soundFxDesc': 'برای کارهای اصلی مانند شروع و توقف، صدا پخش شود.',
  'desktop.settings.speechRecognitionLanguage': 'زبان تشخیص گفتار',
  'desktop.settings.speechRecognitionLanguageDesc':
    'زبانی را که برای تشخیص رونویسی به کار می‌رود انتخاب کنید.',
  'desktop.settings.title': 'شب بخیر، تنظیم را شروع کنید',
  'desktop.settings.uiLanguage': 'زبان رابط کاربری',
  'desktop.settings.uiLanguageDesc': 'زبان رابط کاربری را انتخاب کنید.',
  'desktop.settings.voiceInput': 'ورودی صوتی',
  'desktop.settings.voiceInputDesc': 'انتخاب کنید میانبر صوتی چگونه دیکته را شروع و متوقف کند.',

  // shell
  'desktop.shell.starting': 'در حال شروع...',
  'desktop.shell.primaryNavigation': 'اصلی',
  'desktop.shell.utilityNavigation': 'ابزارها',

  // tray
  'desktop.tray.helpAndContact': 'راهنما و تماس',
  'desktop.tray.openAccount': 'حساب',
  'desktop.tray.openApp': 'باز کردن برنامه',
  'desktop.tray.openSettings': 'تنظیمات...',
  'desktop.tray.openWebsite': 'باز کردن وب‌سایت',
  'desktop.tray.quit': 'خروج',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'بستن',
  'desktop.utility.contactUs': 'تماس با ما',
  'desktop.utility.externalLink': 'باز کردن پیوند خارجی',
  'desktop.utility.helpCenter': 'مرکز راهنما',
  'desktop.utility.releaseNotes': 'یادداشت‌های انتشار',
  'desktop.utility.support': 'راهنما و تماس',
  'desktop.utility.supportSubtitle': 'مستندات، راه‌های تماس و یادداشت‌های انتشار را اینجا بیابید.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'باز کردن درباره',
  'desktop.utilityActions.about.label': 'درباره',
  'desktop.utilityActions.settings.ariaLabel': 'باز کردن تنظیمات',
  'desktop.utilityActions.settings.label': 'تنظیمات',
  'desktop.utilityActions.support.ariaLabel': 'باز کردن پشتیبانی',
  'desktop.utilityActions.support.label': 'تماس',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'درباره',
  'desktop.utilityTabs.account.label': 'حساب',
  'desktop.utilityTabs.settings.label': 'تنظیمات',

  // wordsUnit
  'desktop.wordsUnit': 'کلمه',
} as const satisfies Catalogue;
