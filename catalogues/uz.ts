// Uzbek, in the Latin alphabet: o‘ and g‘ take U+2018, the glottal stop and an ending joined to a Latin
// name take U+2019. Many rows, among them most short labels, keep the English text.
import type { Catalogue } from './catalogue.js';

/**
 * Maps flat dotted keys to the interface text shown for Uzbek, as plain data with no logic.
 * `satisfies` checks the object against `Catalogue` at compile time, while `as const` keeps each
 * row readonly with its literal type, so `'desktop.wordsUnit'` has type `'So‘zlar'`, not `string`.
 * Tokens in braces, such as `{name}` or `{progress}`, are placeholders: translate around them and
 * keep their spelling. Rows ending in `Prefix: ` with a trailing space need that space before
 * whatever follows. Some sentences quote another row's label, so change both together:
 * `insertFailedGeneric` quotes `insertAgain`, and `websiteLoginMissingSession` quotes
 * `signInOnWebsite`.
 */
export const uz = {
  // about
  'desktop.about.checkUpdates': 'Yangilanishlarni tekshirish',
  'desktop.about.checkingUpdates': 'Tekshirilmoqda...',
  'desktop.about.currentVersionIsLatest': '{name} {version} eng yangi versiya.',
  'desktop.about.lastChecked': 'Oxirgi tekshiruv',
  'desktop.about.privacy': 'Maxfiylik siyosati',
  'desktop.about.terms': 'Foydalanish shartlari',
  'desktop.about.title': 'Ilova haqida',
  'desktop.about.upToDate': 'Siz eng yangi versiyadan foydalanmoqdasiz.',
  'desktop.about.updateCheckFailed': 'Yangilanishlarni tekshirishda xatolik yuz berdi.',
  'desktop.about.updateCheckUnavailable': 'Ilovaning yangilanish xizmati mavjud emas.',
  'desktop.about.updateDialogConfirm': 'Tushunarli',
  'desktop.about.updateDialogDownload': 'Yuklab olish',
  'desktop.about.updateDialogDownloadingTitle': 'Yangilanish yuklab olinmoqda',
  'desktop.about.updateDialogReadyTitle': 'Yangilanish mavjud',
  'desktop.about.updateDialogReleaseNotes': 'Reliz qaydlari',
  'desktop.about.updateDialogRestart': 'Qayta ishga tushirish',
  'desktop.about.updateDialogUnavailableTitle': 'Yangilanishlarni tekshirish imkonsiz',
  'desktop.about.updateDialogUpToDateTitle': 'Sizda eng yangi versiya!',
  'desktop.about.updateDialogUpdateTitle': 'Yangilanish mavjud',
  'desktop.about.updateDownloadingBody': '{name} {latest} fonda yuklab olinmoqda ({progress}%).',
  'desktop.about.updateReadyBody':
    'Eng yangi imkoniyat va yaxshilanishlardan foydalanish uchun hozir qayta ishga tushiring.',
  'desktop.about.updateVersionAvailable':
    '{name} {latest} mavjud. Siz hozir {current} versiyasidan foydalanmoqdasiz.',

  // account
  'desktop.account.accountRemoved': 'Hisob endi mavjud emas. Ilovadagi seans tozalandi.',
  'desktop.account.continueWithGoogle': 'Google orqali davom etish',
  'desktop.account.continueWithEmail': 'E-pochta orqali davom etish',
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
  'desktop.account.continueWithApple': 'Apple orqali davom etish',
  'desktop.account.providerListAriaLabel': 'Kirish usullari',
  'desktop.account.email': 'Email',
  'desktop.account.loadingAccount': 'Hisob ma’lumotlari yuklanmoqda...',
  'desktop.account.loginFailedGeneric': 'Kirish muvaffaqiyatsiz tugadi.',
  'desktop.account.loginFailedPrefix': 'Kirish muvaffaqiyatsiz: ',
  'desktop.account.loginUnavailableBody':
    'Veb-sayt orqali kirishni yoqishdan oldin SUPABASE_ANON_KEY va APP_WEB_URL qiymatlarini ilova muhitiga kiriting.',
  'desktop.account.loginUnavailableTitle': 'Login is not configured yet',
  'desktop.account.redirecting': 'Ochilmoqda...',
  'desktop.account.refresh': 'Yangilash',
  'desktop.account.refreshFailedGeneric': 'Yangilash muvaffaqiyatsiz tugadi.',
  'desktop.account.refreshFailedPrefix': 'Yangilash muvaffaqiyatsiz: ',
  'desktop.account.refreshing': 'Yangilanmoqda...',
  'desktop.account.sessionExpired': 'Seans muddati tugadi. Iltimos, qaytadan kiring.',
  'desktop.account.signInOnWebsite': 'Veb-saytda kirish',
  'desktop.account.signOut': 'Chiqish',
  'desktop.account.signedOut': 'Hisobdan chiqildi.',
  'desktop.account.title': 'Hisob',
  'desktop.account.transcriptRequiresLogin': 'Transkripsiyani boshlashdan oldin tizimga kiring.',
  'desktop.account.websiteLoginBody':
    'Davom etish uchun kirish usulini tanlang. Muvaffaqiyatli kirgandan keyin brauzer sizni Corvane ilovasiga qaytaradi.',
  'desktop.account.websiteLoginMissingSession':
    'Veb-sayt sizni Corvane ilovasiga kirish seansisiz qaytardi. Iltimos, ilovada “Veb-saytda kirish” tugmasini bosing va qaytadan urining.',
  'desktop.account.websiteLoginOpened': 'Brauzerda kirish sahifasi ochildi.',
  'desktop.account.websiteLoginSucceeded': 'Kirish muvaffaqiyatli. Hisob tafsilotlari yuklanmoqda...',
  'desktop.account.websiteLoginTitle': 'Brauzerda davom eting',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Tarix',
  'desktop.coreNavItems.home.label': 'Bosh sahifa',

  // dictionary
  'desktop.dictionary.create': 'Yangi atama',
  'desktop.dictionary.subtitle': 'Ish jarayoningizga mos atamalar va almashtirishlarni boshqaring.',
  'desktop.dictionary.title': 'Lug‘at',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Nutq xizmatiga ulanilmoqda. Xizmat tayyor holatga kelishi bilan yozib olish boshlanadi.',
  'desktop.format.gatewayNotice.offline':
    'Nutq xizmati oflayn. Yangi yozib olish boshlansa, qayta ulanishga harakat qilinadi.',
  'desktop.format.gatewayStatus.connected': 'Ulangan',
  'desktop.format.gatewayStatus.connecting': 'Ulanmoqda',
  'desktop.format.gatewayStatus.error': 'Qayta ulanmoqda',
  'desktop.format.gatewayStatus.offline': 'Oflayn',
  'desktop.format.greeting.afternoon': 'Xayrli kun, yozib olishda davom eting',
  'desktop.format.greeting.evening': 'Xayrli kech, fikrlaringiz oqib kelaversin',
  'desktop.format.greeting.lateNight': 'Kech tun, ishda davom eting',
  'desktop.format.greeting.morning': 'Xayrli tong, gapirishni boshlang',
  'desktop.format.heroTitle.completed': 'Transkripsiya qayta kiritishga tayyor',
  'desktop.format.heroTitle.error': 'Bu seans e’tibor talab qiladi',
  'desktop.format.heroTitle.idle':
    'Istalgan matn maydonida gapirishni boshlash uchun ovozli tezkor tugmadan foydalaning',
  'desktop.format.heroTitle.processing': 'Yakuniy matn tayyorlanmoqda',
  'desktop.format.heroTitle.recording': 'Tinglayapman, gapiravering',
  'desktop.format.minutes.value': '{value} min',
  'desktop.format.minutes.zero': '0 min',
  'desktop.format.permissionBadge.granted': 'Berilgan',
  'desktop.format.permissionBadge.missing': 'Berilmagan',
  'desktop.format.sessionStatus.completed': 'Yakunlandi',
  'desktop.format.sessionStatus.error': 'Xato',
  'desktop.format.sessionStatus.idle': 'Faol emas',
  'desktop.format.sessionStatus.processing': 'Qayta ishlanmoqda',
  'desktop.format.sessionStatus.recording': 'Yozilmoqda',
  'desktop.format.sessionStatus.streaming': 'Streaming',
  'desktop.format.uiLanguage.enUS': 'English (US)',
  'desktop.format.uiLanguage.zhCN': 'Chinese (Simplified)',

  // history
  'desktop.history.clearLocalCache': 'Clear Local Cache',
  'desktop.history.copied': 'Copied',
  'desktop.history.copyTranscript': 'Transkripsiyani nusxalash',
  'desktop.history.deleteAll': 'Delete All',
  'desktop.history.deleteAllConfirmBody':
    'Barcha mahalliy tarix yozuvlari butunlay o‘chiriladi. Bu amalni ortga qaytarish imkonsiz.',
  'desktop.history.deleteAllConfirmTitle': 'Butun tarix o‘chirilsinmi?',
  'desktop.history.deleteCancel': 'Cancel',
  'desktop.history.deleteEntry': 'Transkripsiyani o‘chirish',
  'desktop.history.deleteEntryConfirmBody':
    'Bu transkripsiya butunlay o‘chiriladi. Bu amalni ortga qaytarish imkonsiz.',
  'desktop.history.deleteEntryConfirmTitle': 'Bu transkripsiya o‘chirilsinmi?',
  'desktop.history.historyEmpty':
    'Hozircha mahalliy tarix mavjud emas. Birinchi transkripsiyangiz shu yerda avtomatik ravishda chiqadi.',
  'desktop.history.moreActions': 'Boshqa tarix amallari',
  'desktop.history.privateSubtitle':
    'Ovozli diktovkangiz maxfiy: hech qanday axborot serverlarda saqlanmaydi. U faqat qurilmangizda turadi va unga boshqa joydan kirish imkonsiz.',
  'desktop.history.privateTitle': 'Axborotingiz maxfiy qoladi',
  'desktop.history.retentionOptions.24h.label': '24 hours',
  'desktop.history.retentionOptions.30d.label': '1 month',
  'desktop.history.retentionOptions.7d.label': '1 week',
  'desktop.history.retentionOptions.forever.label': 'Forever',
  'desktop.history.retentionOptions.never.label': 'Never',
  'desktop.history.saveHistory': 'Tarixni saqlash muddati',
  'desktop.history.saveHistorySubtitle': 'Tarix bu qurilmada qancha vaqt saqlansin?',
  'desktop.history.subtitle': 'Keep voice results locally and review or filter later.',
  'desktop.history.today': 'Today',
  'desktop.history.title': 'Tarix',
  'desktop.history.yesterday': 'Yesterday',

  // home
  'desktop.home.accessibilityPermission': 'Accessibility',
  'desktop.home.copiedToClipboard': 'Copied to clipboard',
  'desktop.home.copyAgain': 'Copy Again',
  'desktop.home.copyLastTranscriptTitle': 'Oxirgi transkripsiyani nusxalash',
  'desktop.home.copyTranscript': 'Copy',
  'desktop.home.currentShortcut': 'Joriy tezkor tugma',
  'desktop.home.currentStatus': 'Current status:',
  'desktop.home.emptyHistory':
    'Hozircha mahalliy tarix mavjud emas. Birinchi transkripsiyangiz shu yerda avtomatik ravishda chiqadi.',
  'desktop.home.emptyTranscriptNotice':
    'Nutq aniqlanmadi. Qaytadan urining va mikrofonga biroz yaqinroq gapiring.',
  'desktop.home.finalSubtitle': 'Yakuniy transkripsiya olingach, matn avtomatik kiritiladi.',
  'desktop.home.finalText': 'Final Text',
  'desktop.home.gatewayConnectFailed': 'Nutq xizmati mavjud emas. Birozdan keyin qaytadan urining.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'Seans davomida aloqa uzildi. Joriy yozib olish tugatildi.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Nutq xizmati: sozlanmagan · mahalliy',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Nutq xizmati: sozlanmagan · masofaviy',
  'desktop.home.gatewayStatusLine.readyLocal': 'Nutq xizmati: tayyor · mahalliy',
  'desktop.home.gatewayStatusLine.readyRemote': 'Nutq xizmati: tayyor · masofaviy',
  'desktop.home.genericRetryErrorBody': 'Nimadir xato ketdi. Keyinroq qaytadan urining.',
  'desktop.home.genericRetryErrorTitle': 'Something went wrong',
  'desktop.home.granted': 'Berilgan',
  'desktop.home.heroDescription':
    'Diktovkani boshlash uchun ovozli tezkor tugmani bosing. Tugatish uchun uni yana bosing.',
  'desktop.home.hideTryIt': 'Hide',
  'desktop.home.insertAgain': 'Insert Again',
  'desktop.home.insertFailedGeneric':
    'Transkripsiya tayyor, lekin matnni avtomatik kiritish amalga oshmadi. Ruxsatlarni tekshirib, “Insert Again” tugmasini bosing.',
  'desktop.home.insertFallbackBody':
    'Transkripsiya klipbordga nusxalandi. Uni qo‘lda joylashtirishingiz va keyinroq qaytadan urinishingiz mumkin.',
  'desktop.home.insertFallbackTitle': 'Avtomatik kiritish mavjud emas',
  'desktop.home.insertNeedsAccessibility':
    'Transkripsiya tayyor, lekin Maxsus imkoniyatlar ruxsati hali berilmagan. Boshqa ilovalarga matn kiritishdan oldin uni Tizim sozlamalarida yoqing.',
  'desktop.home.microphonePermission': 'Mikrofon',
  'desktop.home.missing': 'Berilmagan',
  'desktop.home.missingSpeechProviderBody': 'Ilova tayyor, lekin nutqni aniqlash hali sozlanmagan.',
  'desktop.home.missingSpeechProviderTitle': 'Nutq xizmati sozlanmagan',
  'desktop.home.noFinal': 'No final result yet.',
  'desktop.home.noInputFallbackBody':
    'Transkripsiya klipbordga nusxalandi. Kerakli ilovaga qaytib, uni qo‘lda joylashtiring.',
  'desktop.home.noInputFallbackTitle': 'No input field detected',
  'desktop.home.openSettings': 'Sozlamalarni ochish',
  'desktop.home.pageTitle': 'Ovozli tezkor tugmani bosing va gapiring',
  'desktop.home.permissionsSubtitle':
    'Yozib olish uchun mikrofon kerak. Boshqa ilovalarga matn kiritish uchun Maxsus imkoniyatlar ruxsati kerak.',
  'desktop.home.permissionsTitle': 'Ruxsatlar',
  'desktop.home.quickOverview': 'Overview',
  'desktop.home.realtimeTranscript': 'Real vaqtdagi transkripsiya',
  'desktop.home.recentRecords': 'Oxirgi seanslar',
  'desktop.home.recentSubtitle': 'Oxirgi kiritilgan matnni tezda tekshiring.',
  'desktop.home.recordingLimitReached': 'Yozib olish 6 daqiqalik chegaraga yetdi va avtomatik tugatildi.',
  'desktop.home.processingInProgressTitle': 'Corvane hali oldingi transkripsiyangizni qayta ishlamoqda',
  'desktop.home.processingInProgressBody':
    'Oldingi transkripsiyani bekor qilish uchun Esc tugmasini yoki quyidagi tugmani bosing.',
  'desktop.home.requestPermissions': 'Request Permissions',
  'desktop.home.sessionProcessingTimedOut':
    'Nutq xizmati bu seansni belgilangan vaqtda yakunlamadi. Qaytadan urining.',
  'desktop.home.sessionStartTimedOut':
    'Nutq xizmati belgilangan vaqtda javob bermadi. Joriy yozib olish tugatildi.',
  'desktop.home.speechServiceSlowStart':
    'Nutq xizmati sekin ishga tushdi. Bu transkripsiya tugatildi. Qaytadan urining.',
  'desktop.home.showTryIt': 'Show',
  'desktop.home.sourceLocal': 'Local Cache',
  'desktop.home.sourcePrefix': 'Source:',
  'desktop.home.sourceSupabase': 'Supabase',
  'desktop.home.startRecording': 'Start Recording',
  'desktop.home.startRecordingFailed': 'Transkripsiya seansini boshlashda xatolik yuz berdi.',
  'desktop.home.startRecordingUnavailable':
    'desktopApi mavjud emas. Ilovada yozib olishni boshlash imkonsiz.',
  'desktop.home.startingRecording': 'Boshlanmoqda...',
  'desktop.home.statDuration': 'Audio Duration',
  'desktop.home.statSessions': 'Seanslar',
  'desktop.home.statWords': 'Total Words',
  'desktop.home.stopHint': 'Press again to stop',
  'desktop.home.stopRecording': 'Stop Recording',
  'desktop.home.stoppingRecording': 'Stopping...',
  'desktop.home.tryIt': 'Sinash',
  'desktop.home.tryItPlaceholder': 'Shu yerda sinang. Bugun ishlaringiz qalay?',
  'desktop.home.viewAll': 'View All',
  'desktop.home.waitingPartial': 'Waiting for next partial segment...',

  // menu
  'desktop.menu.about': 'About {appName}',
  'desktop.menu.bringAllToFront': 'Bring All to Front',
  'desktop.menu.checkUpdates': 'Yangilanishlarni tekshirish',
  'desktop.menu.closeWindow': 'Oynani yopish',
  'desktop.menu.edit': 'Edit',
  'desktop.menu.file': 'File',
  'desktop.menu.hide': 'Hide {appName}',
  'desktop.menu.openCaptureFolder': 'Skrinshotlar jildini ochish',
  'desktop.menu.quit': 'Quit {appName}',
  'desktop.menu.saveWindowCapture': 'Save Window Screenshot',
  'desktop.menu.settings': 'Sozlamalar...',
  'desktop.menu.toggleFullScreen': 'Toggle Full Screen',
  'desktop.menu.view': 'View',
  'desktop.menu.window': 'Window',

  // misc
  'desktop.misc.audioUnavailable': 'Audio mavjud emas',
  'desktop.misc.cancelledTranscript': 'Transkripsiya bekor qilindi.',
  'desktop.misc.cancelledTranscriptTooltip': 'Bu transkripsiya bekor qilingani uchun matn yaratilmadi.',
  'desktop.misc.downloadAudio': 'Audioni yuklab olish',
  'desktop.misc.downloadingAudio': 'Audio yuklab olinmoqda…',
  'desktop.misc.emptyTranscript': 'Matnsiz transkripsiya',
  'desktop.misc.failedTranscript': 'Muvaffaqiyatsiz transkripsiya',
  'desktop.misc.localCache': 'Local Cache',
  'desktop.misc.minutes': 'minutes',
  'desktop.misc.silentAudio': 'Transkripsiya matnsiz chiqdi.',
  'desktop.misc.silentAudioTooltip': 'Bu transkripsiya uchun hech qanday matn yaratilmadi.',
  'desktop.misc.waiting': 'Faol emas',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Maxsus imkoniyatlar Corvane ilovasiga aytgan matningizni kerakli maydonga kiritish imkonini beradi.',
  'desktop.onboarding.accessibilityTitle': 'Allow Corvane to paste into text fields',
  'desktop.onboarding.allow': 'Allow',
  'desktop.onboarding.back': 'Back',
  'desktop.onboarding.continue': 'Continue',
  'desktop.onboarding.continueOnWebsite': 'Continue on website',
  'desktop.onboarding.finish': 'Finish',
  'desktop.onboarding.granted': 'Berilgan',
  'desktop.onboarding.hotkeyBody':
    'Bu Corvane siz ovozli kiritish uchun ishlatadigan tezkor tugmani sezishini tekshiradi.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Tezkor tugma aniqlandi.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Tezkor tugma kutilmoqda...',
  'desktop.onboarding.hotkeyTitle': 'Ovozli tezkor tugmani bir marta bosing',
  'desktop.onboarding.introBody':
    'Ovozli kiritish istalgan joyda ishlashi uchun qisqa sozlashda sizga yordam beramiz.',
  'desktop.onboarding.introTitle': 'Now, start voice input',
  'desktop.onboarding.legalConnector': 'and',
  'desktop.onboarding.legalPrefix': 'By signing up, you agree to the',
  'desktop.onboarding.microphoneBody':
    'Corvane mikrofonga faqat siz ovozli kiritishni boshlaganingizda murojaat qiladi.',
  'desktop.onboarding.microphoneDialogBody':
    'Corvane ovozli kiritish uchun mikrofonga kirish huquqini talab qiladi.',
  'desktop.onboarding.microphoneDialogTitle': '"Corvane" mikrofondan foydalanmoqchi.',
  'desktop.onboarding.microphoneDontAllow': "Don't Allow",
  'desktop.onboarding.microphonePermissionMissing': 'Mikrofon ruxsati hali berilmagan.',
  'desktop.onboarding.microphonePreviewFailed': 'Mikrofon signalini tekshirishda xatolik yuz berdi.',
  'desktop.onboarding.microphoneTestBody':
    'Gapirganingizda ichki yoki tanlangan mikrofon ko‘k chiziqlarni harakatlantirishi kerak.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Mikrofon signali aniqlandi.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Say a short sentence.',
  'desktop.onboarding.microphoneTestTitle': 'Mikrofonni tekshirish uchun gapiring',
  'desktop.onboarding.microphoneTitle': 'Corvane ilovasiga mikrofondan foydalanishga ruxsat bering',
  'desktop.onboarding.permissionManualRequired':
    'macOS buni Tizim sozlamalarida qo‘lda yoqishingizni talab qilishi mumkin.',
  'desktop.onboarding.permissionRequestFailed': 'Ruxsat so‘rashda xatolik yuz berdi.',
  'desktop.onboarding.privacyItems.ban.body':
    'Kiritgan axborotingiz modellarni tayyorlash uchun biz yoki uchinchi tomonlar tomonidan hech qachon saqlanmaydi.',
  'desktop.onboarding.privacyItems.ban.title': 'Axborotingizdan modellarni tayyorlashda foydalanmaymiz',
  'desktop.onboarding.privacyItems.device.body': 'Barcha tarix yozuvlari qurilmangizda qoladi.',
  'desktop.onboarding.privacyItems.device.title': 'Tarix qurilmada saqlanadi',
  'desktop.onboarding.privacyItems.lock.body':
    'Ovozli kiritishingiz maxfiy, hech qanday axborot saqlanmaydi.',
  'desktop.onboarding.privacyItems.lock.title': 'Zero cloud data retention',
  'desktop.onboarding.privacySecurity': 'Maxfiylik va xavfsizlik',
  'desktop.onboarding.privacySecurityBody':
    'Bu sozlamani yoqishdan oldin macOS parolingizni kiritishni talab qilishi mumkin.',
  'desktop.onboarding.privacyTrustTitle': 'Ishonchingiz uchun rahmat. Maxfiyligingizga jiddiy qaraymiz.',
  'desktop.onboarding.progressSetUp': 'Set Up',
  'desktop.onboarding.progressTryIt': 'Try It',
  'desktop.onboarding.progressWelcome': 'Welcome',
  'desktop.onboarding.recognitionLanguage': 'Aniqlash tili',
  'desktop.onboarding.setupTitle': 'Corvane ilovasini bu Mac kompyuterida sozlash',
  'desktop.onboarding.skipMicrophonePermission': 'Skip',
  'desktop.onboarding.usePassword': 'Use Password…',
  'desktop.onboarding.welcomeSubtitle':
    'Avval tizimga kiring, keyin ovozli kiritishni eng tez usulda sozlashga yordam beramiz.',
  'desktop.onboarding.welcomeTitle': 'Welcome to {appName}',
  'desktop.onboarding.yesContinue': 'Yes, continue',

  // overlay
  'desktop.overlay.cancel': 'Cancel',
  'desktop.overlay.cancelled': 'Transkripsiya bekor qilindi',
  'desktop.overlay.done': 'Done',
  'desktop.overlay.retry': 'Qayta urinish',
  'desktop.overlay.thinking': 'Thinking',
  'desktop.overlay.undo': 'Undo',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Endi Tizim sozlamalarida Maxsus imkoniyatlar sahifasi ochiladi. U yerda Corvane ilovasini yoqing va shu yerga qayting.',
  'desktop.permissions.accessibilityRequiredBody':
    'Ovozli tezkor tugmadan foydalanishdan oldin Maxsus imkoniyatlarda Corvane ilovasini yoqing. Tizim sozlamalari ochilgach, Corvane ilovasini yoqing va shu yerga qayting.',
  'desktop.permissions.accessibilityRequiredTitle': 'Accessibility Permission Required',
  'desktop.permissions.allGranted': 'All required permissions are granted.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi mavjud emas. Faqat brauzer rejimida tizim ruxsatlarini talab qilish imkonsiz.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi mavjud emas. Tizim ruxsatlarini talab qilish imkonsiz.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi mavjud emas. Tizim sozlamalarini ochish imkonsiz.',
  'desktop.permissions.grantPermission': 'Grant Permission',
  'desktop.permissions.microphoneSettingsOpened':
    'Endi Tizim sozlamalarida Mikrofon sahifasi ochiladi. U yerda Corvane ilovasini yoqing va shu yerga qayting.',
  'desktop.permissions.microphoneRequiredBody': 'Corvane ishlashi uchun mikrofonga kirish huquqi kerak.',
  'desktop.permissions.microphoneRequiredTitle': 'Mikrofon ruxsati talab qilinadi',
  'desktop.permissions.noNewDialog':
    'macOS yangi dialog oynasini ko‘rsatmadi. Agar ruxsatlar avval rad etilgan bo‘lsa, ularni qo‘lda yoqish uchun quyidagi “Sozlamalarni ochish” tugmasidan foydalaning.',
  'desktop.permissions.openSettingsFailed':
    'Tizim sozlamalarini avtomatik ochishda xatolik yuz berdi. macOS sozlamalarini oching va Maxfiylik va xavfsizlik sahifasiga kiring.',
  'desktop.permissions.readStateFailed': 'Ruxsatlar holatini aniqlashda xatolik yuz berdi.',
  'desktop.permissions.requestSent':
    'Ruxsat so‘rovi yuborildi. Agar biror narsa hali yetishmasa, uni qo‘lda yakunlash uchun Tizim sozlamalarini oching.',

  // personalization
  'desktop.personalization.emptySubtitle':
    'Avval transkripsiyaning birinchi MVP versiyasini chiqarishga diqqat qarating.',
  'desktop.personalization.progress': 'Overall Personalization: 0%',
  'desktop.personalization.subtitle': 'Writing style, tone, and app-level rules will land here.',
  'desktop.personalization.title': 'Personalization',

  // placeholders
  'desktop.placeholders.subtitle': 'Bu qism keyingi bosqich uchun ajratilgan.',
  'desktop.placeholders.title': 'Coming Soon',

  // recording
  'desktop.recording.source.autoDetect': 'Using Auto-detect',
  'desktop.recording.source.selectedMicrophone': 'Tanlangan mikrofon ishlatilmoqda',

  // settings
  'desktop.settings.appBehavior': 'App Behavior',
  'desktop.settings.audio': 'Audio',
  'desktop.settings.changeShortcut': 'Tezkor tugmani almashtirish',
  'desktop.settings.heroButton': 'Sinash',
  'desktop.settings.heroTitle': 'Istalgan matn maydoniga gapirish uchun ovozli tezkor tugmadan foydalaning.',
  'desktop.settings.handsFreeMode': 'Qo‘lsiz rejim',
  'desktop.settings.handsFreeModeDesc':
    'Diktovkani boshlash uchun ovozli tezkor tugmani bir marta bosing, tugatish uchun yana bosing.',
  'desktop.settings.language': 'Til',
  'desktop.settings.launchAtLogin': 'Tizimga kirishda ishga tushirish',
  'desktop.settings.launchAtLoginDesc': 'Kompyuter ishga tushganda Corvane avtomatik ochiladi.',
  'desktop.settings.microphone': 'Mikrofon',
  'desktop.settings.microphoneAutoDetect': 'Avtomatik aniqlash',
  'desktop.settings.microphoneDesc': 'Corvane uchun afzal mikrofonni tanlang.',
  'desktop.settings.microphoneInUse': 'Ishlatilayotgan mikrofon',
  'desktop.settings.microphoneRefresh': 'Yangilash',
  'desktop.settings.microphoneTest': 'Sinash',
  'desktop.settings.model': 'Transkripsiya modeli',
  'desktop.settings.modelDesc': 'Real vaqtdagi transkripsiya Corvane orqali xavfsiz amalga oshiriladi.',
  'desktop.settings.modelOptions.0': 'Default',
  'desktop.settings.muteOthers': 'Mute While Recording',
  'desktop.settings.muteOthersDesc': 'Yozib olish vaqtida boshqa faol audioni ovozsiz qilish.',
  'desktop.settings.nextDictationLanguageDesc': 'Keyingi diktovka seansi uchun aniqlash tilini tanlang.',
  'desktop.settings.openAccessibilitySettings': 'Maxsus imkoniyatlar sozlamalarini ochish',
  'desktop.settings.openMicrophoneSettings': 'Mikrofon sozlamalarini ochish',
  'desktop.settings.permissions': 'Ruxsatlar',
  'desktop.settings.permissionsDesc':
    'Mikrofon va maxsus imkoniyatlar uchun tizim ruxsati so‘rovlarini qo‘lda ishga tushirish.',
  'desktop.settings.pushToTalk': 'Bosib turib gapirish',
  'desktop.settings.pushToTalkDesc':
    'Gapirayotganda ovozli tezkor tugmani bosib turing, tugatish uchun qo‘yib yuboring.',
  'desktop.settings.requestPermissions': 'Hozir so‘rash',
  'desktop.settings.resetShortcut': 'Tiklash',
  'desktop.settings.sectionHeading': 'SETTINGS',
  'desktop.settings.shortcutConflict':
    'Bu tezkor tugma macOS yoki keng tarqalgan tizim tezkor tugmasi bilan ziddiyatga kiradi.',
  'desktop.settings.shortcutListening': 'Tezkor tugmani bosing...',
  'desktop.settings.shortcutNeedsModifier':
    'Use at least one modifier. A plain letter or number cannot be used alone.',
  'desktop.settings.shortcutUnknown': 'Bu tugmadan foydalanish imkonsiz. Boshqa birikmani sinang.',
  'desktop.settings.shortcuts': 'Tezkor tugmalar',
  'desktop.settings.showInDock': 'Dock’da ko‘rsatish',
  'desktop.settings.showInDockDesc': 'Tez kirish uchun Corvane Mac Dock panelida doim tursin.',
  'desktop.settings.soundFx': 'Interaction Sounds',
  'desktop.settings.soundFxDesc': 'Play sounds for key actions like start and stop.',
  'desktop.settings.speechRecognitionLanguage': 'Nutqni aniqlash tili',
  'desktop.settings.speechRecognitionLanguageDesc':
    'Transkripsiyani aniqlash uchun ishlatiladigan tilni tanlang.',
  'desktop.settings.title': 'Good evening, start configuring',
  'desktop.settings.uiLanguage': 'Interfeys tili',
  'desktop.settings.uiLanguageDesc': 'Interfeys tilini tanlang.',
  'desktop.settings.voiceInput': 'Voice Input',
  'desktop.settings.voiceInputDesc':
    'Ovozli tezkor tugma diktovkani qanday boshlashi va tugatishini tanlang.',

  // shell
  'desktop.shell.starting': 'Ishga tushmoqda...',
  'desktop.shell.primaryNavigation': 'Asosiy',
  'desktop.shell.utilityNavigation': 'Yordamchi',

  // tray
  'desktop.tray.helpAndContact': 'Yordam va aloqa',
  'desktop.tray.openAccount': 'Hisob',
  'desktop.tray.openApp': 'Corvane’ni ochish',
  'desktop.tray.openSettings': 'Sozlamalar…',
  'desktop.tray.openWebsite': 'Corvane veb-saytini ochish',
  'desktop.tray.quit': 'Corvane’dan chiqish',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Yopish',
  'desktop.utility.contactUs': 'Biz bilan bog‘lanish',
  'desktop.utility.externalLink': 'Tashqi havolani ochish',
  'desktop.utility.helpCenter': 'Yordam markazi',
  'desktop.utility.releaseNotes': 'Reliz qaydlari',
  'desktop.utility.support': 'Yordam va aloqa',
  'desktop.utility.supportSubtitle': 'Hujjatlar, aloqa va reliz qaydlari shu yerda.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Ilova haqida oynasini ochish',
  'desktop.utilityActions.about.label': 'Haqida',
  'desktop.utilityActions.settings.ariaLabel': 'Sozlamalarni ochish',
  'desktop.utilityActions.settings.label': 'Sozlamalar',
  'desktop.utilityActions.support.ariaLabel': 'Yordamni ochish',
  'desktop.utilityActions.support.label': 'Aloqa',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Haqida',
  'desktop.utilityTabs.account.label': 'Hisob',
  'desktop.utilityTabs.settings.label': 'Sozlamalar',

  // wordsUnit
  'desktop.wordsUnit': 'So‘zlar',
} as const satisfies Catalogue;
