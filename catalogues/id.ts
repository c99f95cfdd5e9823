// Indonesian. The user is addressed as "Anda", except in six friendly rows (history empty, try-it, the
// microphone test and two privacy lines) that use -mu or kau; the product's name takes no affix. The e-mail
// sign-in form, the audio section label, the shortcut reset label, the settings heading and the menu-bar
// tooltip keep the English text.
import type { Catalogue } from './catalogue.js';

/**
 * Maps flat, dotted message keys to the Indonesian interface text of a desktop dictation app, as
 * plain data with no logic. Names in braces, such as {latest} or {progress}, are slots left
 * unfilled here, so they must stay spelled exactly as they are when the wording around them
 * changes; with 5 for {value}, "{value} menit" reads "5 menit". The login and refresh failure
 * prefixes end in a colon and a space, which keeps them apart from any detail appended to them.
 * The closing "as const satisfies Catalogue" checks the object against the shared type at compile
 * time, while its entries stay readonly with their literal string types.
 */
export const id = {
  // about
  'desktop.about.checkUpdates': 'Periksa Pembaruan',
  'desktop.about.checkingUpdates': 'Memeriksa...',
  'desktop.about.currentVersionIsLatest': '{name} {version} adalah versi terbaru.',
  'desktop.about.lastChecked': 'Terakhir diperiksa',
  'desktop.about.privacy': 'Kebijakan Privasi',
  'desktop.about.terms': 'Ketentuan Layanan',
  'desktop.about.title': 'Tentang',
  'desktop.about.upToDate': 'Anda sudah menggunakan versi terbaru yang tersedia.',
  'desktop.about.updateCheckFailed': 'Gagal memeriksa pembaruan.',
  'desktop.about.updateCheckUnavailable': 'Layanan pembaruan desktop tidak tersedia.',
  'desktop.about.updateDialogConfirm': 'Mengerti',
  'desktop.about.updateDialogDownload': 'Unduh',
  'desktop.about.updateDialogDownloadingTitle': 'Mengunduh pembaruan',
  'desktop.about.updateDialogReadyTitle': 'Pembaruan tersedia',
  'desktop.about.updateDialogReleaseNotes': 'Catatan rilis',
  'desktop.about.updateDialogRestart': 'Mulai Ulang',
  'desktop.about.updateDialogUnavailableTitle': 'Tidak dapat memeriksa pembaruan',
  'desktop.about.updateDialogUpToDateTitle': 'Aplikasi Anda sudah versi terbaru!',
  'desktop.about.updateDialogUpdateTitle': 'Pembaruan tersedia',
  'desktop.about.updateDownloadingBody': '{name} {latest} sedang mengunduh di latar belakang ({progress}%).',
  'desktop.about.updateReadyBody': 'Mulai ulang sekarang untuk menikmati fitur dan penyempurnaan terbaru.',
  'desktop.about.updateVersionAvailable': '{name} {latest} tersedia. Anda saat ini menggunakan {current}.',

  // account
  'desktop.account.accountRemoved': 'Akun sudah tidak ada. Sesi desktop telah dihapus.',
  'desktop.account.continueWithGoogle': 'Lanjutkan dengan Google',
  'desktop.account.continueWithEmail': 'Lanjutkan dengan email',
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
  'desktop.account.continueWithApple': 'Lanjutkan dengan Apple',
  'desktop.account.providerListAriaLabel': 'Penyedia autentikasi',
  'desktop.account.email': 'Alamat email',
  'desktop.account.loadingAccount': 'Memuat detail akun...',
  'desktop.account.loginFailedGeneric': 'Gagal masuk.',
  'desktop.account.loginFailedPrefix': 'Masuk gagal: ',
  'desktop.account.loginUnavailableBody':
    'Tambahkan SUPABASE_ANON_KEY dan APP_WEB_URL ke lingkungan desktop sebelum mengaktifkan proses masuk melalui situs web.',
  'desktop.account.loginUnavailableTitle': 'Proses masuk belum dikonfigurasi',
  'desktop.account.redirecting': 'Membuka...',
  'desktop.account.refresh': 'Segarkan',
  'desktop.account.refreshFailedGeneric': 'Gagal menyegarkan.',
  'desktop.account.refreshFailedPrefix': 'Gagal menyegarkan: ',
  'desktop.account.refreshing': 'Menyegarkan...',
  'desktop.account.sessionExpired': 'Sesi telah berakhir. Silakan masuk lagi.',
  'desktop.account.signInOnWebsite': 'Masuk di Situs Web',
  'desktop.account.signOut': 'Keluar',
  'desktop.account.signedOut': 'Anda telah keluar.',
  'desktop.account.title': 'Akun',
  'desktop.account.transcriptRequiresLogin': 'Masuk terlebih dahulu sebelum memulai transkrip.',
  'desktop.account.websiteLoginBody':
    'Pilih suatu metoda tanda-dalam untuk melanjutkan. Setelah sukses, peramban akan mengarahkan kembali ke Corvane.',
  'desktop.account.websiteLoginMissingSession':
    'Website kembali ke Corvane tanpa sesi masuk. Silakan buka "Sign In on Website" dari aplikasi desktop dan coba lagi.',
  'desktop.account.websiteLoginOpened': 'Halaman masuk telah dibuka di peramban.',
  'desktop.account.websiteLoginSucceeded': 'Berhasil masuk. Memuat data akun...',
  'desktop.account.websiteLoginTitle': 'Lanjutkan di peramban Anda',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Riwayat',
  'desktop.coreNavItems.home.label': 'Beranda',

  // dictionary
  'desktop.dictionary.create': 'Istilah Baru',
  'desktop.dictionary.subtitle': 'Kelola istilah dan penggantian agar sesuai dengan alur kerja Anda.',
  'desktop.dictionary.title': 'Kamus',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Menghubungkan ke layanan suara. Perekaman akan dimulai segera setelah layanan siap.',
  'desktop.format.gatewayNotice.offline':
    'Layanan suara sedang luring. Memulai rekaman baru akan mencoba menyambung kembali.',
  'desktop.format.gatewayStatus.connected': 'Terhubung',
  'desktop.format.gatewayStatus.connecting': 'Menghubungkan',
  'desktop.format.gatewayStatus.error': 'Menyambung ulang',
  'desktop.format.gatewayStatus.offline': 'Luring',
  'desktop.format.greeting.afternoon': 'Selamat siang, teruslah merekam',
  'desktop.format.greeting.evening': 'Selamat malam, biarkan ide terus mengalir',
  'desktop.format.greeting.lateNight': 'Sudah larut malam, teruslah berkarya',
  'desktop.format.greeting.morning': 'Selamat pagi, mulailah berbicara',
  'desktop.format.heroTitle.completed': 'Transkrip siap disisipkan lagi',
  'desktop.format.heroTitle.error': 'Sesi ini perlu perhatian',
  'desktop.format.heroTitle.idle': 'Gunakan pintasan suara untuk mulai berbicara di kotak teks mana pun',
  'desktop.format.heroTitle.processing': 'Menyiapkan teks akhir',
  'desktop.format.heroTitle.recording': 'Mendengarkan, teruslah berbicara',
  'desktop.format.minutes.value': '{value} menit',
  'desktop.format.minutes.zero': '0 menit',
  'desktop.format.permissionBadge.granted': 'Diizinkan',
  'desktop.format.permissionBadge.missing': 'Belum diizinkan',
  'desktop.format.sessionStatus.completed': 'Selesai',
  'desktop.format.sessionStatus.error': 'Kesalahan',
  'desktop.format.sessionStatus.idle': 'Siaga',
  'desktop.format.sessionStatus.processing': 'Memproses',
  'desktop.format.sessionStatus.recording': 'Merekam',
  'desktop.format.sessionStatus.streaming': 'Mengalirkan',
  'desktop.format.uiLanguage.enUS': 'Inggris (AS)',
  'desktop.format.uiLanguage.zhCN': 'Tionghoa (Sederhana)',

  // history
  'desktop.history.clearLocalCache': 'Hapus Cache Lokal',
  'desktop.history.copied': 'Disalin',
  'desktop.history.copyTranscript': 'Salin transkrip',
  'desktop.history.deleteAll': 'Hapus Semua',
  'desktop.history.deleteAllConfirmBody':
    'Semua catatan riwayat lokal akan dihapus secara permanen. Tindakan ini tidak dapat dibatalkan.',
  'desktop.history.deleteAllConfirmTitle': 'Hapus semua riwayat?',
  'desktop.history.deleteCancel': 'Batal',
  'desktop.history.deleteEntry': 'Hapus transkrip',
  'desktop.history.deleteEntryConfirmBody':
    'Transkrip ini akan dihapus secara permanen. Tindakan ini tidak dapat dibatalkan.',
  'desktop.history.deleteEntryConfirmTitle': 'Hapus transkrip ini?',
  'desktop.history.historyEmpty':
    'Belum ada riwayat lokal. Transkrip pertamamu akan muncul di sini secara otomatis.',
  'desktop.history.moreActions': 'Tindakan riwayat lainnya',
  'desktop.history.privateSubtitle':
    'Dikte suara Anda bersifat pribadi, tanpa retensi data. Riwayat hanya disimpan di perangkat Anda dan tidak dapat diakses dari tempat lain.',
  'desktop.history.privateTitle': 'Data Anda tetap pribadi',
  'desktop.history.retentionOptions.24h.label': '24 jam',
  'desktop.history.retentionOptions.30d.label': '1 bulan',
  'desktop.history.retentionOptions.7d.label': '1 minggu',
  'desktop.history.retentionOptions.forever.label': 'Selamanya',
  'desktop.history.retentionOptions.never.label': 'Jangan simpan',
  'desktop.history.saveHistory': 'Penyimpanan Riwayat',
  'desktop.history.saveHistorySubtitle': 'Berapa lama riwayat disimpan di perangkat ini?',
  'desktop.history.subtitle': 'Simpan hasil suara secara lokal, lalu tinjau atau saring nanti.',
  'desktop.history.today': 'Hari ini',
  'desktop.history.title': 'Riwayat',
  'desktop.history.yesterday': 'Kemarin',

  // home
  'desktop.home.accessibilityPermission': 'Aksesibilitas',
  'desktop.home.copiedToClipboard': 'Disalin ke papan klip',
  'desktop.home.copyAgain': 'Salin Lagi',
  'desktop.home.copyLastTranscriptTitle': 'Salin Transkrip Terakhir',
  'desktop.home.copyTranscript': 'Salin',
  'desktop.home.currentShortcut': 'Pintasan saat ini',
  'desktop.home.currentStatus': 'Status saat ini:',
  'desktop.home.emptyHistory':
    'Belum ada riwayat lokal. Transkrip pertamamu akan muncul di sini secara otomatis.',
  'desktop.home.emptyTranscriptNotice':
    'Tidak ada ucapan yang dikenali. Coba lagi dan bicaralah sedikit lebih dekat ke mikrofon.',
  'desktop.home.finalSubtitle': 'Akan disisipkan secara otomatis setelah transkrip akhir diterima.',
  'desktop.home.finalText': 'Teks Akhir',
  'desktop.home.gatewayConnectFailed': 'Layanan suara tidak tersedia. Silakan coba beberapa saat lagi.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'Koneksi terputus selama sesi ini. Rekaman saat ini telah dihentikan.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Layanan suara: belum dikonfigurasi · lokal',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Layanan suara: belum dikonfigurasi · jarak jauh',
  'desktop.home.gatewayStatusLine.readyLocal': 'Layanan suara: siap · lokal',
  'desktop.home.gatewayStatusLine.readyRemote': 'Layanan suara: siap · jarak jauh',
  'desktop.home.genericRetryErrorBody': 'Terjadi kesalahan. Silakan coba lagi nanti.',
  'desktop.home.genericRetryErrorTitle': 'Terjadi kesalahan',
  'desktop.home.granted': 'Diizinkan',
  'desktop.home.heroDescription': 'Tekan pintasan suara untuk mulai mendikte. Tekan lagi untuk berhenti.',
  'desktop.home.hideTryIt': 'Sembunyikan',
  'desktop.home.insertAgain': 'Sisipkan Lagi',
  'desktop.home.insertFailedGeneric':
    'Transkrip sudah siap, tetapi penyisipan teks otomatis gagal. Coba “Sisipkan Lagi” setelah memeriksa izin.',
  'desktop.home.insertFallbackBody':
    'Transkrip telah disalin ke papan klip. Anda dapat menempelkannya secara manual dan mencoba lagi nanti.',
  'desktop.home.insertFallbackTitle': 'Penyisipan otomatis tidak tersedia',
  'desktop.home.insertNeedsAccessibility':
    'Transkrip sudah siap, tetapi izin Aksesibilitas masih belum diberikan. Aktifkan di Pengaturan Sistem sebelum menyisipkan teks ke aplikasi lain.',
  'desktop.home.microphonePermission': 'Mikrofon',
  'desktop.home.missing': 'Belum diizinkan',
  'desktop.home.missingSpeechProviderBody':
    'Aplikasi desktop sudah siap, tetapi pengenalan suara belum dikonfigurasi.',
  'desktop.home.missingSpeechProviderTitle': 'Layanan suara belum dikonfigurasi',
  'desktop.home.noFinal': 'Belum ada hasil akhir.',
  'desktop.home.noInputFallbackBody':
    'Transkrip telah disalin ke papan klip. Kembali ke aplikasi tujuan dan tempelkan secara manual.',
  'desktop.home.noInputFallbackTitle': 'Kolom input tidak terdeteksi',
  'desktop.home.openSettings': 'Buka Pengaturan',
  'desktop.home.pageTitle': 'Gunakan pintasan suara dan mulailah berbicara',
  'desktop.home.permissionsSubtitle':
    'Mikrofon diperlukan untuk merekam. Aksesibilitas diperlukan untuk menyisipkan teks ke aplikasi lain.',
  'desktop.home.permissionsTitle': 'Izin',
  'desktop.home.quickOverview': 'Ikhtisar',
  'desktop.home.realtimeTranscript': 'Transkrip Waktu Nyata',
  'desktop.home.recentRecords': 'Sesi Terbaru',
  'desktop.home.recentSubtitle': 'Periksa dengan cepat teks yang terakhir disisipkan.',
  'desktop.home.recordingLimitReached': 'Rekaman mencapai batas 6 menit dan dihentikan secara otomatis.',
  'desktop.home.processingInProgressTitle': 'Corvane masih memproses transkrip sebelumnya',
  'desktop.home.processingInProgressBody':
    'Untuk membatalkan transkrip sebelumnya, tekan Esc atau klik di bawah.',
  'desktop.home.requestPermissions': 'Minta Izin',
  'desktop.home.sessionProcessingTimedOut':
    'Layanan suara tidak menyelesaikan sesi ini tepat waktu. Silakan coba lagi.',
  'desktop.home.sessionStartTimedOut':
    'Layanan suara tidak merespons tepat waktu. Rekaman saat ini telah dihentikan.',
  'desktop.home.speechServiceSlowStart':
    'Layanan suara dimulai terlalu lambat. Transkrip ini telah dihentikan. Silakan coba lagi.',
  'desktop.home.showTryIt': 'Tampilkan',
  'desktop.home.sourceLocal': 'Cache Lokal',
  'desktop.home.sourcePrefix': 'Sumber:',
  'desktop.home.sourceSupabase': 'Server Supabase',
  'desktop.home.startRecording': 'Mulai Merekam',
  'desktop.home.startRecordingFailed': 'Gagal memulai sesi transkrip.',
  'desktop.home.startRecordingUnavailable':
    'desktopApi tidak tersedia. Tidak dapat memulai perekaman desktop.',
  'desktop.home.startingRecording': 'Memulai...',
  'desktop.home.statDuration': 'Durasi Audio',
  'desktop.home.statSessions': 'Sesi',
  'desktop.home.statWords': 'Total Kata',
  'desktop.home.stopHint': 'Tekan lagi untuk berhenti',
  'desktop.home.stopRecording': 'Hentikan Rekaman',
  'desktop.home.stoppingRecording': 'Menghentikan...',
  'desktop.home.tryIt': 'Coba',
  'desktop.home.tryItPlaceholder': 'Coba di sini. Bagaimana harimu?',
  'desktop.home.viewAll': 'Lihat Semua',
  'desktop.home.waitingPartial': 'Menunggu potongan hasil berikutnya...',

  // menu
  'desktop.menu.about': 'Tentang {appName}',
  'desktop.menu.bringAllToFront': 'Bawa Semua ke Depan',
  'desktop.menu.checkUpdates': 'Periksa Pembaruan',
  'desktop.menu.closeWindow': 'Tutup Jendela',
  'desktop.menu.edit': 'Sunting',
  'desktop.menu.file': 'Berkas',
  'desktop.menu.hide': 'Sembunyikan {appName}',
  'desktop.menu.openCaptureFolder': 'Buka Folder Tangkapan Layar',
  'desktop.menu.quit': 'Keluar {appName}',
  'desktop.menu.saveWindowCapture': 'Simpan Tangkapan Layar Jendela',
  'desktop.menu.settings': 'Pengaturan...',
  'desktop.menu.toggleFullScreen': 'Jungkitkan Layar Penuh',
  'desktop.menu.view': 'Tampilan',
  'desktop.menu.window': 'Jendela',

  // misc
  'desktop.misc.audioUnavailable': 'Audio tidak tersedia',
  'desktop.misc.cancelledTranscript': 'Transkrip dibatalkan.',
  'desktop.misc.cancelledTranscriptTooltip': 'Transkrip ini dibatalkan, jadi tidak ada teks yang dihasilkan.',
  'desktop.misc.downloadAudio': 'Unduh audio',
  'desktop.misc.downloadingAudio': 'Mengunduh audio…',
  'desktop.misc.emptyTranscript': 'Transkrip kosong',
  'desktop.misc.failedTranscript': 'Transkrip gagal',
  'desktop.misc.localCache': 'Cache Lokal',
  'desktop.misc.minutes': 'menit',
  'desktop.misc.silentAudio': 'Transkrip kosong.',
  'desktop.misc.silentAudioTooltip': 'Tidak ada teks yang dihasilkan untuk transkripsi ini.',
  'desktop.misc.waiting': 'Siaga',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Aksesibilitas memungkinkan Corvane menyisipkan teks yang Anda dikte ke input yang tepat.',
  'desktop.onboarding.accessibilityTitle': 'Izinkan Corvane untuk menempel ke kolom teks',
  'desktop.onboarding.allow': 'Izinkan',
  'desktop.onboarding.back': 'Kembali',
  'desktop.onboarding.continue': 'Lanjutkan',
  'desktop.onboarding.continueOnWebsite': 'Lanjutkan di situs web',
  'desktop.onboarding.finish': 'Selesai',
  'desktop.onboarding.granted': 'Diizinkan',
  'desktop.onboarding.hotkeyBody':
    'Ini memastikan bahwa Corvane dapat mendengar pintasan yang akan Anda gunakan untuk input suara.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Pintasan terdeteksi.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Menunggu pintasan...',
  'desktop.onboarding.hotkeyTitle': 'Tekan pintasan suara sekali',
  'desktop.onboarding.introBody':
    'Kami akan memandu Anda melalui penyiapan singkat agar input suara siap digunakan di mana saja.',
  'desktop.onboarding.introTitle': 'Sekarang, mulai input suara',
  'desktop.onboarding.legalConnector': 'dan',
  'desktop.onboarding.legalPrefix': 'Dengan mendaftar, Anda menyetujui',
  'desktop.onboarding.microphoneBody':
    'Corvane hanya mengakses mikrofon ketika Anda aktif memulai input suara.',
  'desktop.onboarding.microphoneDialogBody': 'Corvane memerlukan akses ke mikrofon Anda untuk input suara.',
  'desktop.onboarding.microphoneDialogTitle': '“Corvane” ingin mengakses mikrofon.',
  'desktop.onboarding.microphoneDontAllow': 'Jangan Izinkan',
  'desktop.onboarding.microphonePermissionMissing': 'Izin mikrofon masih belum diberikan.',
  'desktop.onboarding.microphonePreviewFailed': 'Gagal menampilkan pratinjau input mikrofon.',
  'desktop.onboarding.microphoneTestBody':
    'Mikrofon bawaan atau pilihanmu seharusnya menggerakkan bilah biru saat kau berbicara.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Input mikrofon terdeteksi.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Ucapkan satu kalimat pendek.',
  'desktop.onboarding.microphoneTestTitle': 'Bicaralah untuk menguji mikrofon Anda',
  'desktop.onboarding.microphoneTitle': 'Izinkan Corvane untuk menggunakan mikrofon Anda',
  'desktop.onboarding.permissionManualRequired':
    'macOS mungkin mengharuskan Anda mengaktifkannya secara manual di Pengaturan Sistem.',
  'desktop.onboarding.permissionRequestFailed': 'Gagal meminta izin.',
  'desktop.onboarding.privacyItems.ban.body':
    'Data input Anda tidak pernah disimpan oleh kami atau pihak ketiga untuk pelatihan model.',
  'desktop.onboarding.privacyItems.ban.title': 'Kami tidak melatih model dengan datamu',
  'desktop.onboarding.privacyItems.device.body': 'Semua catatan riwayat tetap berada di perangkat Anda.',
  'desktop.onboarding.privacyItems.device.title': 'Penyimpanan riwayat di perangkat',
  'desktop.onboarding.privacyItems.lock.body':
    'Input suara Anda bersifat pribadi, dan tidak ada data yang disimpan.',
  'desktop.onboarding.privacyItems.lock.title': 'Tanpa penyimpanan data di cloud',
  'desktop.onboarding.privacySecurity': 'Privasi & Keamanan',
  'desktop.onboarding.privacySecurityBody':
    'macOS mungkin meminta kata sandi Anda sebelum mengaktifkan pengaturan ini.',
  'desktop.onboarding.privacyTrustTitle':
    'Terima kasih atas kepercayaanmu. Kami menjaga privasimu dengan serius.',
  'desktop.onboarding.progressSetUp': 'Penyiapan',
  'desktop.onboarding.progressTryIt': 'Coba',
  'desktop.onboarding.progressWelcome': 'Selamat Datang',
  'desktop.onboarding.recognitionLanguage': 'Bahasa pengenalan',
  'desktop.onboarding.setupTitle': 'Set up Corvane di Mac ini',
  'desktop.onboarding.skipMicrophonePermission': 'Lewati',
  'desktop.onboarding.usePassword': 'Gunakan Kata Sandi…',
  'desktop.onboarding.welcomeSubtitle':
    'Masuk terlebih dahulu, lalu kami akan memandu Anda melalui penyiapan input suara yang paling singkat.',
  'desktop.onboarding.welcomeTitle': 'Selamat datang di {appName}',
  'desktop.onboarding.yesContinue': 'Ya, lanjutkan',

  // overlay
  'desktop.overlay.cancel': 'Batal',
  'desktop.overlay.cancelled': 'Transkrip dibatalkan',
  'desktop.overlay.done': 'Selesai',
  'desktop.overlay.retry': 'Coba Lagi',
  'desktop.overlay.thinking': 'Memproses',
  'desktop.overlay.undo': 'Urungkan',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Pengaturan Sistem sekarang seharusnya berada di Aksesibilitas. Aktifkan Corvane di sana lalu kembali ke sini.',
  'desktop.permissions.accessibilityRequiredBody':
    'Aktifkan Corvane di Aksesibilitas sebelum menggunakan pintasan suara. Setelah Pengaturan Sistem terbuka, aktifkan Corvane lalu kembali ke sini.',
  'desktop.permissions.accessibilityRequiredTitle': 'Izin Aksesibilitas Diperlukan',
  'desktop.permissions.allGranted': 'Semua izin yang diperlukan telah diberikan.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi tidak tersedia. Tidak dapat meminta izin aplikasi desktop dalam mode peramban saja.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi tidak tersedia. Tidak dapat meminta izin sistem.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi tidak tersedia. Tidak dapat membuka Pengaturan Sistem.',
  'desktop.permissions.grantPermission': 'Berikan Izin',
  'desktop.permissions.microphoneSettingsOpened':
    'Pengaturan Sistem kini harus difokuskan pada Mikrofon. Aktifkan Corvane di sana dan kemudian kembali ke sini.',
  'desktop.permissions.microphoneRequiredBody': 'Corvane membutuhkan mikrofon akses untuk bekerja.',
  'desktop.permissions.microphoneRequiredTitle': 'Izin Mikrofon Diperlukan',
  'desktop.permissions.noNewDialog':
    'macOS tidak menampilkan dialog baru. Jika izin pernah ditolak sebelumnya, gunakan “Buka Pengaturan” di bawah untuk mengaktifkannya secara manual.',
  'desktop.permissions.openSettingsFailed':
    'Gagal membuka Pengaturan Sistem secara otomatis. Buka Pengaturan Sistem secara manual, lalu masuk ke Privasi & Keamanan.',
  'desktop.permissions.readStateFailed': 'Gagal membaca status izin.',
  'desktop.permissions.requestSent':
    'Permintaan izin telah dikirim. Jika masih ada yang belum diizinkan, buka Pengaturan Sistem untuk menyelesaikannya secara manual.',

  // personalization
  'desktop.personalization.emptySubtitle': 'Fokus dulu pada perilisan MVP transkrip yang pertama.',
  'desktop.personalization.progress': 'Personalisasi Keseluruhan: 0%',
  'desktop.personalization.subtitle': 'Gaya penulisan, nada, dan aturan per aplikasi akan hadir di sini.',
  'desktop.personalization.title': 'Personalisasi',

  // placeholders
  'desktop.placeholders.subtitle': 'Bagian ini disiapkan untuk tahap pengembangan berikutnya.',
  'desktop.placeholders.title': 'Segera Hadir',

  // recording
  'desktop.recording.source.autoDetect': 'Menggunakan Deteksi otomatis',
  'desktop.recording.source.selectedMicrophone': 'Menggunakan mikrofon yang dipilih',

  // settings
  'desktop.settings.appBehavior': 'Perilaku Aplikasi',
  'desktop.settings.audio': 'Audio',
  'desktop.settings.changeShortcut': 'Ubah Pintasan',
  'desktop.settings.heroButton': 'Coba',
  'desktop.settings.heroTitle': 'Gunakan pintasan suara untuk berbicara ke kotak teks mana pun.',
  'desktop.settings.handsFreeMode': 'Mode bebas genggam',
  'desktop.settings.handsFreeModeDesc':
    'Tekan pintasan suara sekali untuk mulai mendikte, lalu tekan lagi untuk berhenti.',
  'desktop.settings.language': 'Bahasa',
  'desktop.settings.launchAtLogin': 'Buka saat Masuk',
  'desktop.settings.launchAtLoginDesc': 'Buka Corvane secara otomatis saat komputer Anda mulai.',
  'desktop.settings.microphone': 'Mikrofon',
  'desktop.settings.microphoneAutoDetect': 'Deteksi otomatis',
  'desktop.settings.microphoneDesc': 'Pilih mikrofon Anda yang disukai untuk Corvane.',
  'desktop.settings.microphoneInUse': 'Mikrofon yang digunakan',
  'desktop.settings.microphoneRefresh': 'Segarkan',
  'desktop.settings.microphoneTest': 'Uji',
  'desktop.settings.model': 'Model Transkripsi',
  'desktop.settings.modelDesc': 'Transkripsi waktu nyata diproses dengan aman melalui Corvane.',
  'desktop.settings.modelOptions.0': 'Bawaan',
  'desktop.settings.muteOthers': 'Bisukan Saat Merekam',
  'desktop.settings.muteOthersDesc': 'Bisukan audio lain yang sedang diputar saat merekam.',
  'desktop.settings.nextDictationLanguageDesc': 'Pilih bahasa pengenalan untuk sesi dikte berikutnya.',
  'desktop.settings.openAccessibilitySettings': 'Buka Pengaturan Aksesibilitas',
  'desktop.settings.openMicrophoneSettings': 'Buka Pengaturan Mikrofon',
  'desktop.settings.permissions': 'Izin',
  'desktop.settings.permissionsDesc':
    'Picu permintaan izin sistem untuk mikrofon dan aksesibilitas secara manual.',
  'desktop.settings.pushToTalk': 'Tahan untuk bicara',
  'desktop.settings.pushToTalkDesc': 'Tahan pintasan suara saat berbicara, lalu lepaskan untuk selesai.',
  'desktop.settings.requestPermissions': 'Minta Sekarang',
  'desktop.settings.resetShortcut': 'Reset',
  'desktop.settings.sectionHeading': 'SETTINGS',
  'desktop.settings.shortcutConflict': 'Pintasan ini bentrok dengan macOS atau pintasan sistem yang umum.',
  'desktop.settings.shortcutListening': 'Tekan pintasan...',
  'desktop.settings.shortcutNeedsModifier':
    'Gunakan setidaknya satu tombol pengubah. Huruf atau angka saja tidak dapat digunakan.',
  'desktop.settings.shortcutUnknown': 'Tombol ini tidak didukung. Coba kombinasi lain.',
  'desktop.settings.shortcuts': 'Pintasan',
  'desktop.settings.showInDock': 'Tampilkan di Dock',
  'desktop.settings.showInDockDesc': 'Jauhkan Corvane terlihat di Dok Mac untuk akses cepat.',
  'desktop.settings.soundFx': 'Suara Interaksi',
  'desktop.settings.soundFxDesc': 'Putar suara untuk tindakan penting seperti mulai dan berhenti.',
  'desktop.settings.speechRecognitionLanguage': 'Bahasa Pengenalan Suara',
  'desktop.settings.speechRecognitionLanguageDesc': 'Pilih bahasa yang digunakan untuk pengenalan transkrip.',
  'desktop.settings.title': 'Selamat malam, mari mulai mengatur',
  'desktop.settings.uiLanguage': 'Bahasa Antarmuka',
  'desktop.settings.uiLanguageDesc': 'Pilih bahasa antarmuka.',
  'desktop.settings.voiceInput': 'Input Suara',
  'desktop.settings.voiceInputDesc': 'Pilih cara pintasan suara memulai dan menghentikan dikte.',

  // shell
  'desktop.shell.starting': 'Memulai...',
  'desktop.shell.primaryNavigation': 'Utama',
  'desktop.shell.utilityNavigation': 'Utilitas',

  // tray
  'desktop.tray.helpAndContact': 'Bantuan & Kontak',
  'desktop.tray.openAccount': 'Akun',
  'desktop.tray.openApp': 'Buka Corvane',
  'desktop.tray.openSettings': 'Pengaturan…',
  'desktop.tray.openWebsite': 'Buka Situs Web Corvane',
  'desktop.tray.quit': 'Keluar dari Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Tutup',
  'desktop.utility.contactUs': 'Hubungi Kami',
  'desktop.utility.externalLink': 'Buka tautan eksternal',
  'desktop.utility.helpCenter': 'Pusat Bantuan',
  'desktop.utility.releaseNotes': 'Catatan Rilis',
  'desktop.utility.support': 'Bantuan & Kontak',
  'desktop.utility.supportSubtitle': 'Akses dokumentasi, kontak, dan catatan rilis di sini.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Buka halaman Tentang',
  'desktop.utilityActions.about.label': 'Tentang',
  'desktop.utilityActions.settings.ariaLabel': 'Buka pengaturan',
  'desktop.utilityActions.settings.label': 'Pengaturan',
  'desktop.utilityActions.support.ariaLabel': 'Buka halaman dukungan',
  'desktop.utilityActions.support.label': 'Kontak',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Tentang',
  'desktop.utilityTabs.account.label': 'Akun',
  'desktop.utilityTabs.settings.label': 'Pengaturan',

  // wordsUnit
  'desktop.wordsUnit': 'Kata',
} as const satisfies Catalogue;
