// Vietnamese. Labels are in sentence case; a quoted name stands between “ and ”.
import type { Catalogue } from './catalogue.js';

/**
 * Flat table from dotted key to Vietnamese text, grouped by the segment after `desktop.`.
 * `satisfies Catalogue` checks the object against the shared type, while `as const` keeps each key
 * and text as a literal, readonly type. Names in braces, such as `{name}`, `{latest}` or
 * `{progress}`, are slots, not words: nothing here fills them in, so a translation may move them
 * within the sentence but must keep their spelling. In `({progress}%)` the percent sign belongs to
 * the text, so the value is a bare number. The two `...FailedPrefix` texts end in a colon and a
 * space, leaving room for a detail to follow directly.
 */
export const vi = {
  // about
  'desktop.about.checkUpdates': 'Kiểm tra cập nhật',
  'desktop.about.checkingUpdates': 'Đang kiểm tra...',
  'desktop.about.currentVersionIsLatest': '{name} {version} is the latest version.',
  'desktop.about.lastChecked': 'Lần kiểm tra gần nhất',
  'desktop.about.privacy': 'Chính sách quyền riêng tư',
  'desktop.about.terms': 'Điều khoản dịch vụ',
  'desktop.about.title': 'Giới thiệu',
  'desktop.about.upToDate': 'Bạn đang dùng bản dựng mới nhất hiện có.',
  'desktop.about.updateCheckFailed': 'Không thể kiểm tra cập nhật.',
  'desktop.about.updateCheckUnavailable': 'Dịch vụ cập nhật của ứng dụng desktop hiện không khả dụng.',
  'desktop.about.updateDialogConfirm': 'Đã hiểu',
  'desktop.about.updateDialogDownload': 'Tải về',
  'desktop.about.updateDialogDownloadingTitle': 'Đang tải bản cập nhật',
  'desktop.about.updateDialogReadyTitle': 'Đã có bản cập nhật',
  'desktop.about.updateDialogReleaseNotes': 'Ghi chú phát hành',
  'desktop.about.updateDialogRestart': 'Khởi động lại',
  'desktop.about.updateDialogUnavailableTitle': 'Không thể kiểm tra cập nhật',
  'desktop.about.updateDialogUpToDateTitle': 'Bạn đang dùng phiên bản mới nhất!',
  'desktop.about.updateDialogUpdateTitle': 'Đã có bản cập nhật',
  'desktop.about.updateDownloadingBody': '{name} {latest} đang tải ở chế độ nền ({progress}%).',
  'desktop.about.updateReadyBody': 'Khởi động lại ngay để trải nghiệm các tính năng và cải tiến mới nhất.',
  'desktop.about.updateVersionAvailable': '{name} {latest} đã có sẵn. Hiện bạn đang dùng {current}.',

  // account
  'desktop.account.accountRemoved':
    'Tài khoản không còn tồn tại. Phiên đăng nhập trên ứng dụng desktop đã được xóa.',
  'desktop.account.continueWithGoogle': 'Tiếp tục với Google',
  'desktop.account.continueWithEmail': 'Tiếp tục với email',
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
  'desktop.account.continueWithApple': 'Tiếp tục với Apple',
  'desktop.account.providerListAriaLabel': 'Phương thức đăng nhập',
  'desktop.account.email': 'Email',
  'desktop.account.loadingAccount': 'Loading account details...',
  'desktop.account.loginFailedGeneric': 'Đăng nhập không thành công.',
  'desktop.account.loginFailedPrefix': 'Đăng nhập không thành công: ',
  'desktop.account.loginUnavailableBody':
    'Hãy thêm SUPABASE_ANON_KEY và APP_WEB_URL vào môi trường desktop trước khi bật đăng nhập qua website.',
  'desktop.account.loginUnavailableTitle': 'Chưa cấu hình đăng nhập',
  'desktop.account.redirecting': 'Đang mở...',
  'desktop.account.refresh': 'Refresh',
  'desktop.account.refreshFailedGeneric': 'Làm mới không thành công.',
  'desktop.account.refreshFailedPrefix': 'Làm mới không thành công: ',
  'desktop.account.refreshing': 'Đang làm mới...',
  'desktop.account.sessionExpired': 'Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.',
  'desktop.account.signInOnWebsite': 'Đăng nhập trên website',
  'desktop.account.signOut': 'Đăng xuất',
  'desktop.account.signedOut': 'Đã đăng xuất.',
  'desktop.account.title': 'Account',
  'desktop.account.transcriptRequiresLogin': 'Hãy đăng nhập trước khi bắt đầu chép lời.',
  'desktop.account.websiteLoginBody':
    'Chọn một phương thức đăng nhập để tiếp tục. Sau khi thành công, trình duyệt sẽ đưa bạn trở lại Corvane.',
  'desktop.account.websiteLoginMissingSession':
    'Website đã đưa bạn trở lại Corvane nhưng không kèm phiên đăng nhập. Vui lòng mở “Đăng nhập trên website” từ ứng dụng desktop và thử lại.',
  'desktop.account.websiteLoginOpened': 'Đã mở trang đăng nhập trong trình duyệt.',
  'desktop.account.websiteLoginSucceeded': 'Đăng nhập thành công. Đang tải dữ liệu tài khoản...',
  'desktop.account.websiteLoginTitle': 'Tiếp tục trong trình duyệt',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'History',
  'desktop.coreNavItems.home.label': 'Home',

  // dictionary
  'desktop.dictionary.create': 'Thuật ngữ mới',
  'desktop.dictionary.subtitle': 'Quản lý thuật ngữ và từ thay thế cho phù hợp với cách làm việc của bạn.',
  'desktop.dictionary.title': 'Dictionary',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Đang kết nối với dịch vụ giọng nói. Việc ghi âm sẽ bắt đầu ngay khi dịch vụ sẵn sàng.',
  'desktop.format.gatewayNotice.offline':
    'Dịch vụ giọng nói đang ngoại tuyến. Khi bạn bắt đầu ghi âm mới, ứng dụng sẽ thử kết nối lại.',
  'desktop.format.gatewayStatus.connected': 'Đã kết nối',
  'desktop.format.gatewayStatus.connecting': 'Đang kết nối',
  'desktop.format.gatewayStatus.error': 'Đang kết nối lại',
  'desktop.format.gatewayStatus.offline': 'Ngoại tuyến',
  'desktop.format.greeting.afternoon': 'Chào buổi chiều, tiếp tục ghi âm nhé',
  'desktop.format.greeting.evening': 'Chào buổi tối, hãy để ý tưởng tuôn trào',
  'desktop.format.greeting.lateNight': 'Khuya rồi, cứ tiếp tục nhé',
  'desktop.format.greeting.morning': 'Chào buổi sáng, hãy bắt đầu nói',
  'desktop.format.heroTitle.completed': 'Bản chép lời đã sẵn sàng để chèn lại',
  'desktop.format.heroTitle.error': 'Phiên này cần bạn chú ý',
  'desktop.format.heroTitle.idle': 'Dùng phím tắt giọng nói để bắt đầu nói vào bất kỳ ô văn bản nào',
  'desktop.format.heroTitle.processing': 'Đang chuẩn bị văn bản cuối cùng',
  'desktop.format.heroTitle.recording': 'Đang nghe, cứ tiếp tục nói',
  'desktop.format.minutes.value': '{value} phút',
  'desktop.format.minutes.zero': '0 phút',
  'desktop.format.permissionBadge.granted': 'Đã cấp',
  'desktop.format.permissionBadge.missing': 'Chưa cấp',
  'desktop.format.sessionStatus.completed': 'Hoàn tất',
  'desktop.format.sessionStatus.error': 'Lỗi',
  'desktop.format.sessionStatus.idle': 'Đang chờ',
  'desktop.format.sessionStatus.processing': 'Đang xử lý',
  'desktop.format.sessionStatus.recording': 'Đang ghi âm',
  'desktop.format.sessionStatus.streaming': 'Đang truyền',
  'desktop.format.uiLanguage.enUS': 'Tiếng Anh (Mỹ)',
  'desktop.format.uiLanguage.zhCN': 'Tiếng Trung (Giản thể)',

  // history
  'desktop.history.clearLocalCache': 'Xóa bộ nhớ đệm cục bộ',
  'desktop.history.copied': 'Đã sao chép',
  'desktop.history.copyTranscript': 'Sao chép bản chép lời',
  'desktop.history.deleteAll': 'Xóa tất cả',
  'desktop.history.deleteAllConfirmBody':
    'Toàn bộ lịch sử cục bộ sẽ bị xóa vĩnh viễn. Bạn không thể hoàn tác thao tác này.',
  'desktop.history.deleteAllConfirmTitle': 'Xóa toàn bộ lịch sử?',
  'desktop.history.deleteCancel': 'Hủy',
  'desktop.history.deleteEntry': 'Xóa bản chép lời',
  'desktop.history.deleteEntryConfirmBody':
    'Bản chép lời này sẽ bị xóa vĩnh viễn. Bạn không thể hoàn tác thao tác này.',
  'desktop.history.deleteEntryConfirmTitle': 'Xóa bản chép lời này?',
  'desktop.history.historyEmpty':
    'Chưa có lịch sử cục bộ. Bản chép lời đầu tiên của bạn sẽ tự động xuất hiện ở đây.',
  'desktop.history.moreActions': 'Thao tác khác với lịch sử',
  'desktop.history.privateSubtitle':
    'Nội dung đọc chính tả của bạn được giữ riêng tư và không bị lưu giữ trên máy chủ. Nội dung chỉ được lưu trên thiết bị của bạn và không thể truy cập từ bất kỳ nơi nào khác.',
  'desktop.history.privateTitle': 'Dữ liệu của bạn luôn riêng tư',
  'desktop.history.retentionOptions.24h.label': '24 giờ',
  'desktop.history.retentionOptions.30d.label': '1 tháng',
  'desktop.history.retentionOptions.7d.label': '1 tuần',
  'desktop.history.retentionOptions.forever.label': 'Mãi mãi',
  'desktop.history.retentionOptions.never.label': 'Không bao giờ',
  'desktop.history.saveHistory': 'Thời gian lưu lịch sử',
  'desktop.history.saveHistorySubtitle': 'Lịch sử nên được lưu trên thiết bị này trong bao lâu?',
  'desktop.history.subtitle': 'Lưu kết quả giọng nói trên máy để xem lại hoặc lọc sau.',
  'desktop.history.today': 'Hôm nay',
  'desktop.history.title': 'History',
  'desktop.history.yesterday': 'Hôm qua',

  // home
  'desktop.home.accessibilityPermission': 'Trợ năng',
  'desktop.home.copiedToClipboard': 'Đã sao chép vào clipboard',
  'desktop.home.copyAgain': 'Sao chép lại',
  'desktop.home.copyLastTranscriptTitle': 'Sao chép bản chép lời gần nhất',
  'desktop.home.copyTranscript': 'Sao chép',
  'desktop.home.currentShortcut': 'Phím tắt hiện tại',
  'desktop.home.currentStatus': 'Trạng thái hiện tại:',
  'desktop.home.emptyHistory':
    'Chưa có lịch sử cục bộ. Bản chép lời đầu tiên của bạn sẽ tự động xuất hiện ở đây.',
  'desktop.home.emptyTranscriptNotice':
    'Không nhận dạng được giọng nói. Hãy thử lại và nói gần microphone hơn một chút.',
  'desktop.home.finalSubtitle': 'Văn bản sẽ được tự động chèn sau khi nhận được bản chép lời cuối cùng.',
  'desktop.home.finalText': 'Văn bản cuối cùng',
  'desktop.home.gatewayConnectFailed': 'Dịch vụ giọng nói không khả dụng. Vui lòng thử lại sau giây lát.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'Kết nối đã bị gián đoạn trong phiên này. Bản ghi âm hiện tại đã dừng.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Dịch vụ giọng nói: chưa cấu hình · cục bộ',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Dịch vụ giọng nói: chưa cấu hình · từ xa',
  'desktop.home.gatewayStatusLine.readyLocal': 'Dịch vụ giọng nói: sẵn sàng · cục bộ',
  'desktop.home.gatewayStatusLine.readyRemote': 'Dịch vụ giọng nói: sẵn sàng · từ xa',
  'desktop.home.genericRetryErrorBody': 'Đã xảy ra lỗi. Vui lòng thử lại sau.',
  'desktop.home.genericRetryErrorTitle': 'Đã xảy ra lỗi',
  'desktop.home.granted': 'Đã cấp',
  'desktop.home.heroDescription': 'Nhấn phím tắt giọng nói để bắt đầu đọc chính tả. Nhấn lần nữa để dừng.',
  'desktop.home.hideTryIt': 'Ẩn',
  'desktop.home.insertAgain': 'Chèn lại',
  'desktop.home.insertFailedGeneric':
    'Bản chép lời đã sẵn sàng nhưng không thể tự động chèn văn bản. Hãy kiểm tra quyền rồi thử “Chèn lại”.',
  'desktop.home.insertFallbackBody':
    'Bản chép lời đã được sao chép vào clipboard. Bạn có thể dán thủ công và thử lại sau.',
  'desktop.home.insertFallbackTitle': 'Không thể tự động chèn',
  'desktop.home.insertNeedsAccessibility':
    'Bản chép lời đã sẵn sàng nhưng vẫn chưa có quyền Trợ năng. Hãy bật quyền này trong Cài đặt hệ thống trước khi chèn văn bản vào các ứng dụng khác.',
  'desktop.home.microphonePermission': 'Microphone',
  'desktop.home.missing': 'Chưa cấp',
  'desktop.home.missingSpeechProviderBody':
    'Ứng dụng desktop đã sẵn sàng nhưng tính năng nhận dạng giọng nói chưa được cấu hình.',
  'desktop.home.missingSpeechProviderTitle': 'Chưa cấu hình dịch vụ giọng nói',
  'desktop.home.noFinal': 'Chưa có kết quả cuối cùng.',
  'desktop.home.noInputFallbackBody':
    'Bản chép lời đã được sao chép vào clipboard. Hãy quay lại ứng dụng đích và dán thủ công.',
  'desktop.home.noInputFallbackTitle': 'Không phát hiện ô nhập liệu',
  'desktop.home.openSettings': 'Mở cài đặt',
  'desktop.home.pageTitle': 'Dùng phím tắt giọng nói và bắt đầu nói',
  'desktop.home.permissionsSubtitle':
    'Cần quyền microphone để ghi âm. Cần quyền Trợ năng để chèn văn bản vào các ứng dụng khác.',
  'desktop.home.permissionsTitle': 'Quyền',
  'desktop.home.quickOverview': 'Tổng quan',
  'desktop.home.realtimeTranscript': 'Chép lời theo thời gian thực',
  'desktop.home.recentRecords': 'Phiên gần đây',
  'desktop.home.recentSubtitle': 'Xác nhận nhanh văn bản vừa được chèn.',
  'desktop.home.recordingLimitReached': 'Bản ghi âm đã đạt giới hạn 6 phút và tự động dừng.',
  'desktop.home.processingInProgressTitle': 'Corvane vẫn đang xử lý bản chép lời trước của bạn',
  'desktop.home.processingInProgressBody': 'Để hủy bản chép lời trước, hãy nhấn Esc hoặc bấm vào bên dưới.',
  'desktop.home.requestPermissions': 'Yêu cầu quyền',
  'desktop.home.sessionProcessingTimedOut':
    'Dịch vụ giọng nói không hoàn tất phiên này kịp thời. Vui lòng thử lại.',
  'desktop.home.sessionStartTimedOut':
    'Dịch vụ giọng nói không phản hồi kịp thời. Bản ghi âm hiện tại đã dừng.',
  'desktop.home.speechServiceSlowStart':
    'Dịch vụ giọng nói khởi động chậm. Bản chép lời này đã dừng. Vui lòng thử lại.',
  'desktop.home.showTryIt': 'Hiện',
  'desktop.home.sourceLocal': 'Bộ nhớ đệm cục bộ',
  'desktop.home.sourcePrefix': 'Nguồn:',
  'desktop.home.sourceSupabase': 'Supabase',
  'desktop.home.startRecording': 'Bắt đầu ghi âm',
  'desktop.home.startRecordingFailed': 'Không thể bắt đầu phiên chép lời.',
  'desktop.home.startRecordingUnavailable':
    'desktopApi không khả dụng. Không thể bắt đầu ghi âm trên desktop.',
  'desktop.home.startingRecording': 'Đang bắt đầu...',
  'desktop.home.statDuration': 'Thời lượng audio',
  'desktop.home.statSessions': 'Số phiên',
  'desktop.home.statWords': 'Tổng số từ',
  'desktop.home.stopHint': 'Nhấn lần nữa để dừng',
  'desktop.home.stopRecording': 'Dừng ghi âm',
  'desktop.home.stoppingRecording': 'Đang dừng...',
  'desktop.home.tryIt': 'Dùng thử',
  'desktop.home.tryItPlaceholder': 'Thử ngay tại đây. Hôm nay của bạn thế nào?',
  'desktop.home.viewAll': 'Xem tất cả',
  'desktop.home.waitingPartial': 'Đang chờ đoạn tạm thời tiếp theo...',

  // menu
  'desktop.menu.about': 'Giới thiệu {appName}',
  'desktop.menu.bringAllToFront': 'Đưa tất cả ra trước',
  'desktop.menu.checkUpdates': 'Kiểm tra cập nhật',
  'desktop.menu.closeWindow': 'Đóng cửa sổ',
  'desktop.menu.edit': 'Sửa',
  'desktop.menu.file': 'Tệp',
  'desktop.menu.hide': 'Ẩn {appName}',
  'desktop.menu.openCaptureFolder': 'Mở thư mục ảnh chụp màn hình',
  'desktop.menu.quit': 'Thoát {appName}',
  'desktop.menu.saveWindowCapture': 'Lưu ảnh chụp cửa sổ',
  'desktop.menu.settings': 'Cài đặt...',
  'desktop.menu.toggleFullScreen': 'Bật/tắt toàn màn hình',
  'desktop.menu.view': 'Xem',
  'desktop.menu.window': 'Cửa sổ',

  // misc
  'desktop.misc.audioUnavailable': 'Không có audio',
  'desktop.misc.cancelledTranscript': 'Đã hủy bản chép lời.',
  'desktop.misc.cancelledTranscriptTooltip': 'Bản chép lời này đã bị hủy nên không có văn bản nào được tạo.',
  'desktop.misc.downloadAudio': 'Tải audio về',
  'desktop.misc.downloadingAudio': 'Đang tải audio…',
  'desktop.misc.emptyTranscript': 'Bản chép lời trống',
  'desktop.misc.failedTranscript': 'Chép lời thất bại',
  'desktop.misc.localCache': 'Bộ nhớ đệm cục bộ',
  'desktop.misc.minutes': 'minutes',
  'desktop.misc.silentAudio': 'Bản chép lời không có nội dung.',
  'desktop.misc.silentAudioTooltip': 'Không có văn bản nào được tạo cho lần chép lời này.',
  'desktop.misc.waiting': 'Đang chờ',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Trợ năng cho phép Corvane chèn văn bản bạn đọc chính tả vào đúng ô nhập liệu.',
  'desktop.onboarding.accessibilityTitle': 'Cho phép Corvane dán vào các ô văn bản',
  'desktop.onboarding.allow': 'Cho phép',
  'desktop.onboarding.back': 'Quay lại',
  'desktop.onboarding.continue': 'Tiếp tục',
  'desktop.onboarding.continueOnWebsite': 'Tiếp tục trên website',
  'desktop.onboarding.finish': 'Hoàn tất',
  'desktop.onboarding.granted': 'Đã cấp',
  'desktop.onboarding.hotkeyBody':
    'Bước này xác minh rằng Corvane nhận được phím tắt bạn sẽ dùng để nhập bằng giọng nói.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Đã phát hiện phím tắt.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Đang chờ phím tắt...',
  'desktop.onboarding.hotkeyTitle': 'Nhấn phím tắt giọng nói một lần',
  'desktop.onboarding.introBody':
    'Chúng tôi sẽ hướng dẫn bạn thiết lập nhanh để có thể nhập bằng giọng nói ở bất kỳ đâu.',
  'desktop.onboarding.introTitle': 'Giờ hãy bắt đầu nhập bằng giọng nói',
  'desktop.onboarding.legalConnector': 'và',
  'desktop.onboarding.legalPrefix': 'Khi đăng ký, bạn đồng ý với',
  'desktop.onboarding.microphoneBody':
    'Corvane chỉ truy cập microphone khi bạn chủ động bắt đầu nhập bằng giọng nói.',
  'desktop.onboarding.microphoneDialogBody': 'Corvane cần quyền truy cập microphone để nhập bằng giọng nói.',
  'desktop.onboarding.microphoneDialogTitle': '“Corvane” muốn truy cập microphone.',
  'desktop.onboarding.microphoneDontAllow': 'Không cho phép',
  'desktop.onboarding.microphonePermissionMissing': 'Vẫn chưa có quyền microphone.',
  'desktop.onboarding.microphonePreviewFailed': 'Không thể xem trước tín hiệu microphone.',
  'desktop.onboarding.microphoneTestBody':
    'Khi bạn nói, các thanh màu xanh sẽ chuyển động theo microphone tích hợp hoặc microphone bạn đã chọn.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Đã nhận được tín hiệu microphone.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Hãy nói một câu ngắn.',
  'desktop.onboarding.microphoneTestTitle': 'Nói để kiểm tra microphone',
  'desktop.onboarding.microphoneTitle': 'Cho phép Corvane dùng microphone của bạn',
  'desktop.onboarding.permissionManualRequired':
    'macOS có thể yêu cầu bạn bật thủ công trong Cài đặt hệ thống.',
  'desktop.onboarding.permissionRequestFailed': 'Không thể yêu cầu quyền.',
  'desktop.onboarding.privacyItems.ban.body':
    'Dữ liệu bạn nhập không bao giờ bị chúng tôi hay bên thứ ba lưu lại để huấn luyện mô hình.',
  'desktop.onboarding.privacyItems.ban.title': 'Chúng tôi không dùng dữ liệu của bạn để huấn luyện',
  'desktop.onboarding.privacyItems.device.body': 'Toàn bộ lịch sử đều nằm trên thiết bị của bạn.',
  'desktop.onboarding.privacyItems.device.title': 'Lưu lịch sử trên thiết bị',
  'desktop.onboarding.privacyItems.lock.body':
    'Giọng nói của bạn được giữ riêng tư và không có dữ liệu nào bị lưu giữ.',
  'desktop.onboarding.privacyItems.lock.title': 'Không lưu dữ liệu trên đám mây',
  'desktop.onboarding.privacySecurity': 'Quyền riêng tư & Bảo mật',
  'desktop.onboarding.privacySecurityBody': 'macOS may ask for your password before enabling this setting.',
  'desktop.onboarding.privacyTrustTitle':
    'Cảm ơn bạn đã tin tưởng. Chúng tôi rất coi trọng quyền riêng tư của bạn.',
  'desktop.onboarding.progressSetUp': 'Thiết lập',
  'desktop.onboarding.progressTryIt': 'Dùng thử',
  'desktop.onboarding.progressWelcome': 'Chào mừng',
  'desktop.onboarding.recognitionLanguage': 'Ngôn ngữ nhận dạng',
  'desktop.onboarding.setupTitle': 'Thiết lập Corvane trên máy Mac này',
  'desktop.onboarding.skipMicrophonePermission': 'Bỏ qua',
  'desktop.onboarding.usePassword': 'Dùng mật khẩu…',
  'desktop.onboarding.welcomeSubtitle':
    'Hãy đăng nhập trước, sau đó chúng tôi sẽ hướng dẫn bạn cách thiết lập nhập bằng giọng nói nhanh nhất.',
  'desktop.onboarding.welcomeTitle': 'Chào mừng bạn đến với {appName}',
  'desktop.onboarding.yesContinue': 'Có, tiếp tục',

  // overlay
  'desktop.overlay.cancel': 'Hủy',
  'desktop.overlay.cancelled': 'Transcript cancelled',
  'desktop.overlay.done': 'Xong',
  'desktop.overlay.retry': 'Thử lại',
  'desktop.overlay.thinking': 'Đang xử lý',
  'desktop.overlay.undo': 'Hoàn tác',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Cài đặt hệ thống giờ sẽ hiển thị mục Trợ năng. Hãy bật Corvane tại đó rồi quay lại đây.',
  'desktop.permissions.accessibilityRequiredBody':
    'Hãy bật Corvane trong Trợ năng trước khi dùng phím tắt giọng nói. Sau khi Cài đặt hệ thống mở ra, hãy bật Corvane rồi quay lại đây.',
  'desktop.permissions.accessibilityRequiredTitle': 'Cần quyền Trợ năng',
  'desktop.permissions.allGranted': 'Đã cấp tất cả các quyền cần thiết.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi không khả dụng. Không thể yêu cầu quyền gốc của hệ điều hành khi chỉ chạy trong trình duyệt.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi không khả dụng. Không thể yêu cầu quyền hệ thống.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi không khả dụng. Không thể mở Cài đặt hệ thống.',
  'desktop.permissions.grantPermission': 'Cấp quyền',
  'desktop.permissions.microphoneSettingsOpened':
    'Cài đặt hệ thống giờ sẽ hiển thị mục Microphone. Hãy bật Corvane tại đó rồi quay lại đây.',
  'desktop.permissions.microphoneRequiredBody': 'Corvane cần quyền truy cập microphone để hoạt động.',
  'desktop.permissions.microphoneRequiredTitle': 'Cần quyền microphone',
  'desktop.permissions.noNewDialog':
    'macOS không hiển thị hộp thoại mới. Nếu trước đây bạn đã từ chối quyền, hãy dùng “Mở cài đặt” bên dưới để bật thủ công.',
  'desktop.permissions.openSettingsFailed':
    'Không thể tự động mở Cài đặt hệ thống. Hãy mở cài đặt macOS thủ công và đi tới Quyền riêng tư & Bảo mật.',
  'desktop.permissions.readStateFailed': 'Không thể đọc trạng thái quyền.',
  'desktop.permissions.requestSent':
    'Đã gửi yêu cầu cấp quyền. Nếu vẫn còn thiếu mục nào, hãy mở Cài đặt hệ thống để hoàn tất thủ công.',

  // personalization
  'desktop.personalization.emptySubtitle': 'Hãy tập trung hoàn thiện MVP chép lời đầu tiên trước.',
  'desktop.personalization.progress': 'Mức cá nhân hóa tổng thể: 0%',
  'desktop.personalization.subtitle': 'Phong cách viết, giọng điệu và quy tắc cho từng ứng dụng sẽ có ở đây.',
  'desktop.personalization.title': 'Cá nhân hóa',

  // placeholders
  'desktop.placeholders.subtitle': 'Mục này được dành cho cột mốc tiếp theo.',
  'desktop.placeholders.title': 'Sắp ra mắt',

  // recording
  'desktop.recording.source.autoDetect': 'Đang dùng tự động phát hiện',
  'desktop.recording.source.selectedMicrophone': 'Đang dùng microphone đã chọn',

  // settings
  'desktop.settings.appBehavior': 'Hành vi ứng dụng',
  'desktop.settings.audio': 'Âm thanh',
  'desktop.settings.changeShortcut': 'Đổi phím tắt',
  'desktop.settings.heroButton': 'Dùng thử',
  'desktop.settings.heroTitle': 'Dùng phím tắt giọng nói để nói vào bất kỳ ô văn bản nào.',
  'desktop.settings.handsFreeMode': 'Chế độ rảnh tay',
  'desktop.settings.handsFreeModeDesc':
    'Nhấn phím tắt giọng nói một lần để bắt đầu đọc chính tả, rồi nhấn lần nữa để dừng.',
  'desktop.settings.language': 'Ngôn ngữ',
  'desktop.settings.launchAtLogin': 'Mở khi đăng nhập',
  'desktop.settings.launchAtLoginDesc': 'Tự động mở Corvane khi máy tính khởi động.',
  'desktop.settings.microphone': 'Microphone',
  'desktop.settings.microphoneAutoDetect': 'Tự động phát hiện',
  'desktop.settings.microphoneDesc': 'Chọn microphone bạn muốn dùng cho Corvane.',
  'desktop.settings.microphoneInUse': 'Đang dùng microphone',
  'desktop.settings.microphoneRefresh': 'Refresh',
  'desktop.settings.microphoneTest': 'Kiểm tra',
  'desktop.settings.model': 'Mô hình chép lời',
  'desktop.settings.modelDesc': 'Việc chép lời theo thời gian thực được xử lý an toàn qua Corvane.',
  'desktop.settings.modelOptions.0': 'Mặc định',
  'desktop.settings.muteOthers': 'Tắt tiếng khi ghi âm',
  'desktop.settings.muteOthersDesc': 'Tắt tiếng các âm thanh khác đang phát trong khi ghi âm.',
  'desktop.settings.nextDictationLanguageDesc': 'Chọn ngôn ngữ nhận dạng cho phiên đọc chính tả tiếp theo.',
  'desktop.settings.openAccessibilitySettings': 'Mở cài đặt Trợ năng',
  'desktop.settings.openMicrophoneSettings': 'Mở cài đặt microphone',
  'desktop.settings.permissions': 'Quyền',
  'desktop.settings.permissionsDesc':
    'Hiển thị thủ công các lời nhắc cấp quyền của hệ thống cho microphone và Trợ năng.',
  'desktop.settings.pushToTalk': 'Nhấn giữ để nói',
  'desktop.settings.pushToTalkDesc': 'Giữ phím tắt giọng nói trong khi nói, rồi thả ra để kết thúc.',
  'desktop.settings.requestPermissions': 'Yêu cầu ngay',
  'desktop.settings.resetShortcut': 'Đặt lại',
  'desktop.settings.sectionHeading': 'CÀI ĐẶT',
  'desktop.settings.shortcutConflict':
    'Phím tắt này trùng với phím tắt của macOS hoặc một phím tắt hệ thống phổ biến.',
  'desktop.settings.shortcutListening': 'Nhấn một phím tắt...',
  'desktop.settings.shortcutNeedsModifier':
    'Hãy dùng ít nhất một phím bổ trợ. Không thể dùng riêng một chữ cái hoặc chữ số.',
  'desktop.settings.shortcutUnknown': 'Phím này không được hỗ trợ. Hãy thử một tổ hợp khác.',
  'desktop.settings.shortcuts': 'Phím tắt',
  'desktop.settings.showInDock': 'Hiển thị trong Dock',
  'desktop.settings.showInDockDesc': 'Giữ Corvane trong Dock của máy Mac để truy cập nhanh.',
  'desktop.settings.soundFx': 'Âm thanh tương tác',
  'desktop.settings.soundFxDesc': 'Phát âm thanh cho các thao tác chính như bắt đầu và dừng.',
  'desktop.settings.speechRecognitionLanguage': 'Ngôn ngữ nhận dạng giọng nói',
  'desktop.settings.speechRecognitionLanguageDesc': 'Chọn ngôn ngữ dùng để nhận dạng khi chép lời.',
  'desktop.settings.title': 'Chào buổi tối, hãy bắt đầu thiết lập',
  'desktop.settings.uiLanguage': 'Ngôn ngữ giao diện',
  'desktop.settings.uiLanguageDesc': 'Chọn ngôn ngữ giao diện.',
  'desktop.settings.voiceInput': 'Nhập bằng giọng nói',
  'desktop.settings.voiceInputDesc': 'Chọn cách phím tắt giọng nói bắt đầu và dừng đọc chính tả.',

  // shell
  'desktop.shell.starting': 'Đang khởi động...',
  'desktop.shell.primaryNavigation': 'Điều hướng chính',
  'desktop.shell.utilityNavigation': 'Điều hướng tiện ích',

  // tray
  'desktop.tray.helpAndContact': 'Trợ giúp & liên hệ',
  'desktop.tray.openAccount': 'Account',
  'desktop.tray.openApp': 'Mở Corvane',
  'desktop.tray.openSettings': 'Cài đặt…',
  'desktop.tray.openWebsite': 'Mở Corvane Website',
  'desktop.tray.quit': 'Thoát Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Đóng',
  'desktop.utility.contactUs': 'Liên hệ với chúng tôi',
  'desktop.utility.externalLink': 'Mở liên kết ngoài',
  'desktop.utility.helpCenter': 'Trung tâm trợ giúp',
  'desktop.utility.releaseNotes': 'Ghi chú phát hành',
  'desktop.utility.support': 'Trợ giúp & liên hệ',
  'desktop.utility.supportSubtitle': 'Xem tài liệu, thông tin liên hệ và ghi chú phát hành tại đây.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Mở phần giới thiệu',
  'desktop.utilityActions.about.label': 'Giới thiệu',
  'desktop.utilityActions.settings.ariaLabel': 'Mở cài đặt',
  'desktop.utilityActions.settings.label': 'Cài đặt',
  'desktop.utilityActions.support.ariaLabel': 'Mở hỗ trợ',
  'desktop.utilityActions.support.label': 'Liên hệ',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Giới thiệu',
  'desktop.utilityTabs.account.label': 'Tài khoản',
  'desktop.utilityTabs.settings.label': 'Cài đặt',

  // wordsUnit
  'desktop.wordsUnit': 'Từ',
} as const satisfies Catalogue;
