// The Malay catalogue: every key of en-US in its order. The user is anda, labels keep the capitals of en-US,
// quotations stand between “ and ”, and a few rows stay in English beside their Malay twins.
import type { Catalogue } from './catalogue.js';

/**
 * Supplies the Malay texts as one flat constant from dotted key to string, with no logic of its
 * own; messages.ts puts it in its table under ms and passes it to registerCatalogue when that
 * module loads. `satisfies Catalogue` checks the rows at compile time, while `as const` keeps each
 * text as a readonly literal type. Names in braces, such as {latest} or {appName}, are slots and
 * must keep their spelling when the words around them change. Units stand outside the slots, so a
 * progress of 40 reads (40%). The trailing space in loginFailedPrefix and refreshFailedPrefix is
 * part of the text, whereas sourcePrefix ends at its colon.
 */
export const ms = {
  // about
  'desktop.about.checkUpdates': 'Semak Kemas Kini',
  'desktop.about.checkingUpdates': 'Sedang menyemak...',
  'desktop.about.currentVersionIsLatest': '{name} {version} ialah versi terkini.',
  'desktop.about.lastChecked': 'Terakhir disemak',
  'desktop.about.privacy': 'Dasar Privasi',
  'desktop.about.terms': 'Syarat Perkhidmatan',
  'desktop.about.title': 'Perihal',
  'desktop.about.upToDate': 'Anda menggunakan binaan terkini yang tersedia.',
  'desktop.about.updateCheckFailed': 'Gagal menyemak kemas kini.',
  'desktop.about.updateCheckUnavailable': 'Perkhidmatan kemas kini desktop tidak tersedia.',
  'desktop.about.updateDialogConfirm': 'Faham',
  'desktop.about.updateDialogDownload': 'Muat turun',
  'desktop.about.updateDialogDownloadingTitle': 'Memuat turun kemas kini',
  'desktop.about.updateDialogReadyTitle': 'Kemas kini tersedia',
  'desktop.about.updateDialogReleaseNotes': 'Nota keluaran',
  'desktop.about.updateDialogRestart': 'Mulakan semula',
  'desktop.about.updateDialogUnavailableTitle': 'Tidak dapat menyemak kemas kini',
  'desktop.about.updateDialogUpToDateTitle': 'Anda sudah dikemas kini!',
  'desktop.about.updateDialogUpdateTitle': 'Kemas kini tersedia',
  'desktop.about.updateDownloadingBody':
    '{name} {latest} sedang dimuat turun di latar belakang ({progress}%).',
  'desktop.about.updateReadyBody': 'Mulakan semula sekarang untuk menikmati ciri dan penambahbaikan terkini.',
  'desktop.about.updateVersionAvailable': '{name} {latest} tersedia. Anda kini menggunakan {current}.',

  // account
  'desktop.account.accountRemoved': 'Akaun tidak lagi wujud. Sesi desktop telah dikosongkan.',
  'desktop.account.continueWithGoogle': 'Teruskan dengan Google',
  'desktop.account.continueWithEmail': 'Teruskan dengan e-mel',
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
  'desktop.account.continueWithApple': 'Teruskan dengan Apple',
  'desktop.account.providerListAriaLabel': 'Penyedia pengesahan',
  'desktop.account.email': 'E-mel',
  'desktop.account.loadingAccount': 'Memuatkan butiran akaun...',
  'desktop.account.loginFailedGeneric': 'Log masuk gagal.',
  'desktop.account.loginFailedPrefix': 'Log masuk gagal: ',
  'desktop.account.loginUnavailableBody':
    'Tambahkan SUPABASE_ANON_KEY dan APP_WEB_URL pada persekitaran desktop sebelum mendayakan log masuk laman web.',
  'desktop.account.loginUnavailableTitle': 'Log masuk belum dikonfigurasikan',
  'desktop.account.redirecting': 'Membuka...',
  'desktop.account.refresh': 'Segar semula',
  'desktop.account.refreshFailedGeneric': 'Segar semula gagal.',
  'desktop.account.refreshFailedPrefix': 'Segar semula gagal: ',
  'desktop.account.refreshing': 'Menyegarkan semula...',
  'desktop.account.sessionExpired': 'Sesi telah tamat. Sila log masuk semula.',
  'desktop.account.signInOnWebsite': 'Log Masuk di Laman Web',
  'desktop.account.signOut': 'Log Keluar',
  'desktop.account.signedOut': 'Telah log keluar.',
  'desktop.account.title': 'Akaun',
  'desktop.account.transcriptRequiresLogin': 'Log masuk sebelum memulakan transkrip.',
  'desktop.account.websiteLoginBody':
    'Pilih kaedah log masuk untuk meneruskan. Selepas berjaya, pelayar akan membawa anda kembali ke Corvane.',
  'desktop.account.websiteLoginMissingSession':
    'Laman web kembali ke Corvane tanpa sesi log masuk. Sila buka “Log Masuk di Laman Web” daripada apl desktop dan cuba lagi.',
  'desktop.account.websiteLoginOpened': 'Log masuk pelayar telah dibuka.',
  'desktop.account.websiteLoginSucceeded': 'Log masuk berjaya. Memuatkan data akaun...',
  'desktop.account.websiteLoginTitle': 'Teruskan dalam pelayar anda',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Sejarah',
  'desktop.coreNavItems.home.label': 'Utama',

  // dictionary
  'desktop.dictionary.create': 'Istilah Baharu',
  'desktop.dictionary.subtitle': 'Urus istilah dan penggantian agar sesuai dengan aliran kerja anda.',
  'desktop.dictionary.title': 'Kamus',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Menyambung ke perkhidmatan pertuturan. Rakaman akan bermula sebaik sahaja ia sedia.',
  'desktop.format.gatewayNotice.offline':
    'Perkhidmatan pertuturan di luar talian. Memulakan rakaman baharu akan cuba menyambung semula.',
  'desktop.format.gatewayStatus.connected': 'Disambungkan',
  'desktop.format.gatewayStatus.connecting': 'Menyambung',
  'desktop.format.gatewayStatus.error': 'Menyambung semula',
  'desktop.format.gatewayStatus.offline': 'Luar talian',
  'desktop.format.greeting.afternoon': 'Selamat petang, teruskan merakam',
  'desktop.format.greeting.evening': 'Selamat malam, biarkan idea anda terus mengalir',
  'desktop.format.greeting.lateNight': 'Sudah lewat malam, teruskan berkarya',
  'desktop.format.greeting.morning': 'Selamat pagi, mula bercakap',
  'desktop.format.heroTitle.completed': 'Transkrip sedia untuk dimasukkan semula',
  'desktop.format.heroTitle.error': 'Sesi ini memerlukan perhatian',
  'desktop.format.heroTitle.idle':
    'Gunakan pintasan suara anda untuk mula bercakap dalam mana-mana kotak teks',
  'desktop.format.heroTitle.processing': 'Menyediakan teks akhir',
  'desktop.format.heroTitle.recording': 'Mendengar, teruskan bercakap',
  'desktop.format.minutes.value': '{value} min',
  'desktop.format.minutes.zero': '0 min',
  'desktop.format.permissionBadge.granted': 'Diberikan',
  'desktop.format.permissionBadge.missing': 'Tiada',
  'desktop.format.sessionStatus.completed': 'Selesai',
  'desktop.format.sessionStatus.error': 'Ralat',
  'desktop.format.sessionStatus.idle': 'Melahu',
  'desktop.format.sessionStatus.processing': 'Memproses',
  'desktop.format.sessionStatus.recording': 'Merakam',
  'desktop.format.sessionStatus.streaming': 'Menstrim',
  'desktop.format.uiLanguage.enUS': 'Bahasa Inggeris (AS)',
  'desktop.format.uiLanguage.zhCN': 'Bahasa Cina (Ringkas)',

  // history
  'desktop.history.clearLocalCache': 'Kosongkan Cache Tempatan',
  'desktop.history.copied': 'Disalin',
  'desktop.history.copyTranscript': 'Salin transkrip',
  'desktop.history.deleteAll': 'Padam Semua',
  'desktop.history.deleteAllConfirmBody':
    'Semua rekod sejarah tempatan akan dipadam secara kekal. Tindakan ini tidak boleh dibuat asal.',
  'desktop.history.deleteAllConfirmTitle': 'Padam semua sejarah?',
  'desktop.history.deleteCancel': 'Batal',
  'desktop.history.deleteEntry': 'Padam transkrip',
  'desktop.history.deleteEntryConfirmBody':
    'Transkrip ini akan dipadam secara kekal. Tindakan ini tidak boleh dibuat asal.',
  'desktop.history.deleteEntryConfirmTitle': 'Padam transkrip ini?',
  'desktop.history.historyEmpty':
    'Belum ada sejarah tempatan. Transkrip pertama anda akan muncul di sini secara automatik.',
  'desktop.history.moreActions': 'Tindakan sejarah lain',
  'desktop.history.privateSubtitle':
    'Imlak suara anda adalah peribadi tanpa sebarang pengekalan data. Ia disimpan hanya pada peranti anda dan tidak boleh diakses dari tempat lain.',
  'desktop.history.privateTitle': 'Data anda kekal peribadi',
  'desktop.history.retentionOptions.24h.label': '24 jam',
  'desktop.history.retentionOptions.30d.label': '1 bulan',
  'desktop.history.retentionOptions.7d.label': '1 minggu',
  'desktop.history.retentionOptions.forever.label': 'Selama-lamanya',
  'desktop.history.retentionOptions.never.label': 'Tidak pernah',
  'desktop.history.saveHistory': 'Pengekalan Sejarah',
  'desktop.history.saveHistorySubtitle': 'Berapa lama sejarah patut kekal pada peranti ini?',
  'desktop.history.subtitle': 'Simpan hasil suara secara setempat dan semak atau tapis kemudian.',
  'desktop.history.today': 'Hari ini',
  'desktop.history.title': 'Sejarah',
  'desktop.history.yesterday': 'Semalam',

  // home
  'desktop.home.accessibilityPermission': 'Kebolehcapaian',
  'desktop.home.copiedToClipboard': 'Disalin ke papan keratan',
  'desktop.home.copyAgain': 'Salin Lagi',
  'desktop.home.copyLastTranscriptTitle': 'Salin Transkrip Terakhir',
  'desktop.home.copyTranscript': 'Salin',
  'desktop.home.currentShortcut': 'Pintasan semasa',
  'desktop.home.currentStatus': 'Status semasa:',
  'desktop.home.emptyHistory':
    'Belum ada sejarah tempatan. Transkrip pertama anda akan muncul di sini secara automatik.',
  'desktop.home.emptyTranscriptNotice':
    'Tiada pertuturan dikenali. Cuba lagi dan bercakap sedikit lebih dekat dengan mikrofon.',
  'desktop.home.finalSubtitle': 'Akan dimasukkan secara automatik selepas transkrip akhir diterima.',
  'desktop.home.finalText': 'Teks Akhir',
  'desktop.home.gatewayConnectFailed':
    'Perkhidmatan pertuturan tidak tersedia. Sila cuba lagi sebentar lagi.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'Sambungan terputus semasa sesi ini. Rakaman semasa telah dihentikan.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal':
    'Perkhidmatan pertuturan: belum dikonfigurasikan · setempat',
  'desktop.home.gatewayStatusLine.notConfiguredRemote':
    'Perkhidmatan pertuturan: belum dikonfigurasikan · jauh',
  'desktop.home.gatewayStatusLine.readyLocal': 'Perkhidmatan pertuturan: sedia · setempat',
  'desktop.home.gatewayStatusLine.readyRemote': 'Perkhidmatan pertuturan: sedia · jauh',
  'desktop.home.genericRetryErrorBody': 'Sesuatu tidak kena. Sila cuba lagi kemudian.',
  'desktop.home.genericRetryErrorTitle': 'Sesuatu tidak kena',
  'desktop.home.granted': 'Diberikan',
  'desktop.home.heroDescription':
    'Tekan pintasan suara anda untuk memulakan imlak. Tekan sekali lagi untuk berhenti.',
  'desktop.home.hideTryIt': 'Sembunyikan',
  'desktop.home.insertAgain': 'Masukkan Semula',
  'desktop.home.insertFailedGeneric':
    'Transkrip sudah sedia, tetapi sisipan teks automatik gagal. Cuba “Masukkan Semula” selepas menyemak kebenaran.',
  'desktop.home.insertFallbackBody':
    'Transkrip telah disalin ke papan keratan anda. Anda boleh menampalnya secara manual dan cuba lagi kemudian.',
  'desktop.home.insertFallbackTitle': 'Sisipan automatik tidak tersedia',
  'desktop.home.insertNeedsAccessibility':
    'Transkrip sudah sedia, tetapi kebenaran Kebolehcapaian masih tiada. Dayakannya dalam Tetapan Sistem sebelum memasukkan teks ke apl lain.',
  'desktop.home.microphonePermission': 'Mikrofon',
  'desktop.home.missing': 'Tiada',
  'desktop.home.missingSpeechProviderBody':
    'Apl desktop sudah sedia, tetapi pengecaman pertuturan belum dikonfigurasikan.',
  'desktop.home.missingSpeechProviderTitle': 'Perkhidmatan pertuturan belum dikonfigurasikan',
  'desktop.home.noFinal': 'Belum ada hasil akhir.',
  'desktop.home.noInputFallbackBody':
    'The transcript was copied to your clipboard. Return to the target app and paste it manually.',
  'desktop.home.noInputFallbackTitle': 'Tiada medan input dikesan',
  'desktop.home.openSettings': 'Buka Tetapan',
  'desktop.home.pageTitle': 'Gunakan pintasan suara anda dan mula bercakap',
  'desktop.home.permissionsSubtitle':
    'Mikrofon diperlukan untuk merakam. Kebolehcapaian diperlukan untuk memasukkan teks ke apl lain.',
  'desktop.home.permissionsTitle': 'Kebenaran',
  'desktop.home.quickOverview': 'Gambaran keseluruhan',
  'desktop.home.realtimeTranscript': 'Transkrip Masa Nyata',
  'desktop.home.recentRecords': 'Sesi Terkini',
  'desktop.home.recentSubtitle': 'Sahkan teks yang terakhir dimasukkan dengan pantas.',
  'desktop.home.recordingLimitReached': 'Rakaman mencapai had 6 minit dan telah dihentikan secara automatik.',
  'desktop.home.processingInProgressTitle': 'Corvane masih memproses transkrip anda yang sebelumnya',
  'desktop.home.processingInProgressBody':
    'Untuk membatalkan transkrip sebelumnya, tekan Esc atau klik di bawah.',
  'desktop.home.requestPermissions': 'Minta Kebenaran',
  'desktop.home.sessionProcessingTimedOut':
    'Perkhidmatan pertuturan tidak menyelesaikan sesi ini tepat pada masanya. Sila cuba lagi.',
  'desktop.home.sessionStartTimedOut':
    'Perkhidmatan pertuturan tidak bertindak balas tepat pada masanya. Rakaman semasa telah dihentikan.',
  'desktop.home.speechServiceSlowStart':
    'Perkhidmatan pertuturan lambat bermula. Transkrip ini telah dihentikan. Sila cuba lagi.',
  'desktop.home.showTryIt': 'Tunjukkan',
  'desktop.home.sourceLocal': 'Cache Tempatan',
  'desktop.home.sourcePrefix': 'Sumber:',
  'desktop.home.sourceSupabase': 'Pelayan Supabase',
  'desktop.home.startRecording': 'Mula Merakam',
  'desktop.home.startRecordingFailed': 'Gagal memulakan sesi transkrip.',
  'desktop.home.startRecordingUnavailable':
    'desktopApi tidak tersedia. Tidak dapat memulakan rakaman desktop.',
  'desktop.home.startingRecording': 'Memulakan...',
  'desktop.home.statDuration': 'Tempoh Audio',
  'desktop.home.statSessions': 'Sesi',
  'desktop.home.statWords': 'Jumlah Perkataan',
  'desktop.home.stopHint': 'Tekan sekali lagi untuk berhenti',
  'desktop.home.stopRecording': 'Henti Merakam',
  'desktop.home.stoppingRecording': 'Menghentikan...',
  'desktop.home.tryIt': 'Cuba sekarang',
  'desktop.home.tryItPlaceholder': 'Cuba di sini. Bagaimana hari anda?',
  'desktop.home.viewAll': 'Lihat Semua',
  'desktop.home.waitingPartial': 'Menunggu segmen separa seterusnya...',

  // menu
  'desktop.menu.about': 'Perihal {appName}',
  'desktop.menu.bringAllToFront': 'Bawa Semua ke Hadapan',
  'desktop.menu.checkUpdates': 'Semak Kemas Kini',
  'desktop.menu.closeWindow': 'Tutup Tetingkap',
  'desktop.menu.edit': 'Sunting',
  'desktop.menu.file': 'Fail',
  'desktop.menu.hide': 'Sembunyikan {appName}',
  'desktop.menu.openCaptureFolder': 'Buka Folder Tangkapan Skrin',
  'desktop.menu.quit': 'Keluar {appName}',
  'desktop.menu.saveWindowCapture': 'Simpan Tangkapan Skrin Tetingkap',
  'desktop.menu.settings': 'Tetapan...',
  'desktop.menu.toggleFullScreen': 'Togol Skrin Penuh',
  'desktop.menu.view': 'Lihat',
  'desktop.menu.window': 'Tetingkap',

  // misc
  'desktop.misc.audioUnavailable': 'Audio tidak tersedia',
  'desktop.misc.cancelledTranscript': 'Transkrip dibatalkan.',
  'desktop.misc.cancelledTranscriptTooltip': 'Transkrip ini telah dibatalkan, jadi tiada teks dijana.',
  'desktop.misc.downloadAudio': 'Muat turun audio',
  'desktop.misc.downloadingAudio': 'Memuat turun audio…',
  'desktop.misc.emptyTranscript': 'Transkrip kosong',
  'desktop.misc.failedTranscript': 'Transkrip gagal',
  'desktop.misc.localCache': 'Cache Tempatan',
  'desktop.misc.minutes': 'minit',
  'desktop.misc.silentAudio': 'Transkrip kosong.',
  'desktop.misc.silentAudioTooltip': 'Tiada teks dijana untuk transkripsi ini.',
  'desktop.misc.waiting': 'Melahu',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Kebolehcapaian membolehkan Corvane memasukkan teks imlak anda ke dalam input yang betul.',
  'desktop.onboarding.accessibilityTitle': 'Benarkan Corvane menampal ke dalam medan teks',
  'desktop.onboarding.allow': 'Benarkan',
  'desktop.onboarding.back': 'Kembali',
  'desktop.onboarding.continue': 'Teruskan',
  'desktop.onboarding.continueOnWebsite': 'Teruskan di laman web',
  'desktop.onboarding.finish': 'Selesai',
  'desktop.onboarding.granted': 'Diberikan',
  'desktop.onboarding.hotkeyBody':
    'Ini mengesahkan bahawa Corvane dapat mendengar pintasan yang akan anda gunakan untuk input suara.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Pintasan dikesan.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Menunggu pintasan...',
  'desktop.onboarding.hotkeyTitle': 'Tekan pintasan suara sekali',
  'desktop.onboarding.introBody':
    'Kami akan membimbing anda melalui persediaan ringkas supaya input suara sedia digunakan di mana-mana.',
  'desktop.onboarding.introTitle': 'Sekarang, mulakan input suara',
  'desktop.onboarding.legalConnector': 'dan',
  'desktop.onboarding.legalPrefix': 'Dengan mendaftar, anda bersetuju dengan',
  'desktop.onboarding.microphoneBody':
    'Corvane hanya mengakses mikrofon apabila anda sendiri memulakan input suara.',
  'desktop.onboarding.microphoneDialogBody':
    'Corvane memerlukan akses kepada mikrofon anda untuk input suara.',
  'desktop.onboarding.microphoneDialogTitle': '"Corvane" ingin mengakses mikrofon.',
  'desktop.onboarding.microphoneDontAllow': 'Jangan Benarkan',
  'desktop.onboarding.microphonePermissionMissing': 'Kebenaran mikrofon masih tiada.',
  'desktop.onboarding.microphonePreviewFailed': 'Gagal mempratonton input mikrofon.',
  'desktop.onboarding.microphoneTestBody':
    'Mikrofon terbina dalam atau yang anda pilih sepatutnya menggerakkan bar biru semasa anda bercakap.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Input mikrofon dikesan.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Sebut satu ayat pendek.',
  'desktop.onboarding.microphoneTestTitle': 'Bercakap untuk menguji mikrofon anda',
  'desktop.onboarding.microphoneTitle': 'Benarkan Corvane menggunakan mikrofon anda',
  'desktop.onboarding.permissionManualRequired':
    'macOS mungkin memerlukan anda mendayakannya secara manual dalam Tetapan Sistem.',
  'desktop.onboarding.permissionRequestFailed': 'Gagal meminta kebenaran.',
  'desktop.onboarding.privacyItems.ban.body':
    'Data input anda tidak pernah disimpan oleh kami atau pihak ketiga untuk melatih model.',
  'desktop.onboarding.privacyItems.ban.title': 'Kami tidak melatih menggunakan data anda',
  'desktop.onboarding.privacyItems.device.body': 'Semua rekod sejarah kekal pada peranti anda.',
  'desktop.onboarding.privacyItems.device.title': 'Storan sejarah pada peranti',
  'desktop.onboarding.privacyItems.lock.body': 'Input suara anda adalah peribadi dan tiada data dikekalkan.',
  'desktop.onboarding.privacyItems.lock.title': 'Sifar pengekalan data di awan',
  'desktop.onboarding.privacySecurity': 'Privasi & Keselamatan',
  'desktop.onboarding.privacySecurityBody':
    'macOS mungkin meminta kata laluan anda sebelum mendayakan tetapan ini.',
  'desktop.onboarding.privacyTrustTitle':
    'Terima kasih atas kepercayaan anda. Kami memandang serius privasi anda.',
  'desktop.onboarding.progressSetUp': 'Persediaan',
  'desktop.onboarding.progressTryIt': 'Cuba Sekarang',
  'desktop.onboarding.progressWelcome': 'Selamat Datang',
  'desktop.onboarding.recognitionLanguage': 'Bahasa pengecaman',
  'desktop.onboarding.setupTitle': 'Sediakan Corvane pada Mac ini',
  'desktop.onboarding.skipMicrophonePermission': 'Langkau',
  'desktop.onboarding.usePassword': 'Gunakan Kata Laluan…',
  'desktop.onboarding.welcomeSubtitle':
    'Log masuk dahulu, kemudian kami akan membimbing anda melalui persediaan input suara yang paling ringkas.',
  'desktop.onboarding.welcomeTitle': 'Selamat datang ke {appName}',
  'desktop.onboarding.yesContinue': 'Ya, teruskan',

  // overlay
  'desktop.overlay.cancel': 'Batal',
  'desktop.overlay.cancelled': 'Transcript cancelled',
  'desktop.overlay.done': 'Selesai',
  'desktop.overlay.retry': 'Cuba semula',
  'desktop.overlay.thinking': 'Berfikir',
  'desktop.overlay.undo': 'Buat asal',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Tetapan Sistem kini sepatutnya memaparkan Kebolehcapaian. Dayakan Corvane di sana dan kemudian kembali ke sini.',
  'desktop.permissions.accessibilityRequiredBody':
    'Dayakan Corvane dalam Kebolehcapaian sebelum menggunakan pintasan suara. Selepas Tetapan Sistem dibuka, hidupkan Corvane dan kemudian kembali ke sini.',
  'desktop.permissions.accessibilityRequiredTitle': 'Kebenaran Kebolehcapaian Diperlukan',
  'desktop.permissions.allGranted': 'Semua kebenaran yang diperlukan telah diberikan.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi tidak tersedia. Tidak dapat meminta kebenaran asli dalam mod pelayar sahaja.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi tidak tersedia. Tidak dapat meminta kebenaran sistem.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi tidak tersedia. Tidak dapat membuka Tetapan Sistem.',
  'desktop.permissions.grantPermission': 'Berikan Kebenaran',
  'desktop.permissions.microphoneSettingsOpened':
    'Tetapan Sistem kini sepatutnya memaparkan Mikrofon. Dayakan Corvane di sana dan kemudian kembali ke sini.',
  'desktop.permissions.microphoneRequiredBody': 'Corvane memerlukan akses mikrofon untuk berfungsi.',
  'desktop.permissions.microphoneRequiredTitle': 'Kebenaran Mikrofon Diperlukan',
  'desktop.permissions.noNewDialog':
    'macOS tidak menunjukkan dialog baharu. Jika kebenaran telah ditolak sebelum ini, gunakan “Buka Tetapan” di bawah untuk mendayakannya secara manual.',
  'desktop.permissions.openSettingsFailed':
    'Gagal membuka Tetapan Sistem secara automatik. Buka Tetapan macOS secara manual dan pergi ke Privasi & Keselamatan.',
  'desktop.permissions.readStateFailed': 'Gagal membaca keadaan kebenaran.',
  'desktop.permissions.requestSent':
    'Permintaan kebenaran telah dihantar. Jika satu item masih tiada, buka Tetapan Sistem untuk melengkapkannya secara manual.',

  // personalization
  'desktop.personalization.emptySubtitle': 'Fokus untuk menghasilkan MVP transkrip yang pertama dahulu.',
  'desktop.personalization.progress': 'Pemperibadian Keseluruhan: 0%',
  'desktop.personalization.subtitle': 'Gaya penulisan, nada dan peraturan peringkat apl akan hadir di sini.',
  'desktop.personalization.title': 'Pemperibadian',

  // placeholders
  'desktop.placeholders.subtitle': 'Bahagian ini dikhaskan untuk pencapaian seterusnya.',
  'desktop.placeholders.title': 'Akan Datang',

  // recording
  'desktop.recording.source.autoDetect': 'Menggunakan Auto-kesan',
  'desktop.recording.source.selectedMicrophone': 'Menggunakan mikrofon yang dipilih',

  // settings
  'desktop.settings.appBehavior': 'Tingkah Laku Apl',
  'desktop.settings.audio': 'Audio',
  'desktop.settings.changeShortcut': 'Tukar Pintasan',
  'desktop.settings.heroButton': 'Cuba sekarang',
  'desktop.settings.heroTitle': 'Gunakan pintasan suara anda untuk bercakap ke dalam mana-mana kotak teks.',
  'desktop.settings.handsFreeMode': 'Mod bebas tangan',
  'desktop.settings.handsFreeModeDesc':
    'Tekan pintasan suara sekali untuk memulakan imlak, kemudian tekan sekali lagi untuk berhenti.',
  'desktop.settings.language': 'Bahasa',
  'desktop.settings.launchAtLogin': 'Lancarkan semasa Log Masuk',
  'desktop.settings.launchAtLoginDesc': 'Buka Corvane secara automatik apabila komputer anda dimulakan.',
  'desktop.settings.microphone': 'Mikrofon',
  'desktop.settings.microphoneAutoDetect': 'Auto-kesan',
  'desktop.settings.microphoneDesc': 'Pilih mikrofon pilihan anda untuk Corvane.',
  'desktop.settings.microphoneInUse': 'Menggunakan mikrofon',
  'desktop.settings.microphoneRefresh': 'Segar semula',
  'desktop.settings.microphoneTest': 'Uji',
  'desktop.settings.model': 'Model Transkripsi',
  'desktop.settings.modelDesc': 'Transkripsi masa nyata dikendalikan dengan selamat melalui Corvane.',
  'desktop.settings.modelOptions.0': 'Lalai',
  'desktop.settings.muteOthers': 'Senyapkan Semasa Merakam',
  'desktop.settings.muteOthersDesc': 'Senyapkan audio aktif lain semasa merakam.',
  'desktop.settings.nextDictationLanguageDesc':
    'Pilih bahasa pengecaman untuk sesi imlak anda yang seterusnya.',
  'desktop.settings.openAccessibilitySettings': 'Buka Tetapan Kebolehcapaian',
  'desktop.settings.openMicrophoneSettings': 'Buka Tetapan Mikrofon',
  'desktop.settings.permissions': 'Kebenaran',
  'desktop.settings.permissionsDesc':
    'Cetuskan gesaan kebenaran sistem untuk mikrofon dan kebolehcapaian secara manual.',
  'desktop.settings.pushToTalk': 'Tekan untuk bercakap',
  'desktop.settings.pushToTalkDesc':
    'Tahan pintasan suara semasa bercakap, kemudian lepaskannya untuk selesai.',
  'desktop.settings.requestPermissions': 'Minta Sekarang',
  'desktop.settings.resetShortcut': 'Tetap semula',
  'desktop.settings.sectionHeading': 'TETAPAN',
  'desktop.settings.shortcutConflict':
    'Pintasan ini bercanggah dengan macOS atau pintasan sistem yang biasa.',
  'desktop.settings.shortcutListening': 'Tekan pintasan...',
  'desktop.settings.shortcutNeedsModifier':
    'Gunakan sekurang-kurangnya satu kekunci pengubah suai. Huruf atau nombor sahaja tidak boleh digunakan.',
  'desktop.settings.shortcutUnknown': 'Kekunci ini tidak disokong. Cuba gabungan lain.',
  'desktop.settings.shortcuts': 'Pintasan',
  'desktop.settings.showInDock': 'Tunjukkan dalam Dock',
  'desktop.settings.showInDockDesc': 'Pastikan Corvane kelihatan dalam Dock Mac untuk akses pantas.',
  'desktop.settings.soundFx': 'Bunyi Interaksi',
  'desktop.settings.soundFxDesc': 'Mainkan bunyi untuk tindakan utama seperti mula dan berhenti.',
  'desktop.settings.speechRecognitionLanguage': 'Bahasa Pengecaman Pertuturan',
  'desktop.settings.speechRecognitionLanguageDesc':
    'Pilih bahasa yang digunakan untuk pengecaman pertuturan dalam transkrip.',
  'desktop.settings.title': 'Selamat malam, mulakan konfigurasi',
  'desktop.settings.uiLanguage': 'Bahasa Antara Muka',
  'desktop.settings.uiLanguageDesc': 'Pilih bahasa UI.',
  'desktop.settings.voiceInput': 'Input Suara',
  'desktop.settings.voiceInputDesc': 'Pilih cara pintasan suara anda memulakan dan menghentikan imlak.',

  // shell
  'desktop.shell.starting': 'Memulakan...',
  'desktop.shell.primaryNavigation': 'Utama',
  'desktop.shell.utilityNavigation': 'Utiliti',

  // tray
  'desktop.tray.helpAndContact': 'Bantuan & Hubungi',
  'desktop.tray.openAccount': 'Akaun',
  'desktop.tray.openApp': 'Buka Corvane',
  'desktop.tray.openSettings': 'Settings…',
  'desktop.tray.openWebsite': 'Buka Laman Web Corvane',
  'desktop.tray.quit': 'Keluar Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Tutup',
  'desktop.utility.contactUs': 'Hubungi Kami',
  'desktop.utility.externalLink': 'Buka pautan luaran',
  'desktop.utility.helpCenter': 'Pusat Bantuan',
  'desktop.utility.releaseNotes': 'Nota Keluaran',
  'desktop.utility.support': 'Bantuan & Hubungi',
  'desktop.utility.supportSubtitle': 'Dapatkan dokumentasi, hubungan dan nota keluaran di sini.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Buka perihal',
  'desktop.utilityActions.about.label': 'Perihal',
  'desktop.utilityActions.settings.ariaLabel': 'Buka tetapan',
  'desktop.utilityActions.settings.label': 'Settings',
  'desktop.utilityActions.support.ariaLabel': 'Buka sokongan',
  'desktop.utilityActions.support.label': 'Hubungi',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Perihal',
  'desktop.utilityTabs.account.label': 'Akaun',
  'desktop.utilityTabs.settings.label': 'Settings',

  // wordsUnit
  'desktop.wordsUnit': 'Perkataan',
} as const satisfies Catalogue;
