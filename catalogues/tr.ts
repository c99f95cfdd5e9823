// The Turkish catalogue: every key of en-US in its order. A case ending joins a name with ’ (Corvane’yi,
// Sistem Ayarları’nda); after a name in quotation marks it follows the closing mark directly.
import type { Catalogue } from './catalogue.js';

/**
 * `as const` keeps each value as a readonly literal type, while `satisfies` checks the object
 * against Catalogue without widening it to that type. Tokens in braces, such as {latest} or
 * {appName}, are not translated; the words around them may move. Some messages quote a button
 * label from another key, so change both together: insertFailedGeneric repeats insertAgain
 * (“Yeniden Ekle”), noNewDialog repeats home.openSettings (“Ayarları Aç”), and
 * websiteLoginMissingSession repeats signInOnWebsite. The trailing space in loginFailedPrefix and
 * refreshFailedPrefix is part of the value. The 6 minutes in recordingLimitReached are plain text,
 * so they don't follow a changed limit.
 */
export const tr = {
  // about
  'desktop.about.checkUpdates': 'Güncellemeleri Denetle',
  'desktop.about.checkingUpdates': 'Denetleniyor...',
  'desktop.about.currentVersionIsLatest': '{name} {version} en son sürüm.',
  'desktop.about.lastChecked': 'Son denetim',
  'desktop.about.privacy': 'Gizlilik Politikası',
  'desktop.about.terms': 'Hizmet Koşulları',
  'desktop.about.title': 'Hakkında',
  'desktop.about.upToDate': 'Mevcut en son derlemeyi kullanıyorsunuz.',
  'desktop.about.updateCheckFailed': 'Güncellemeler denetlenemedi.',
  'desktop.about.updateCheckUnavailable': 'Masaüstü güncelleme hizmeti kullanılamıyor.',
  'desktop.about.updateDialogConfirm': 'Anladım',
  'desktop.about.updateDialogDownload': 'İndir',
  'desktop.about.updateDialogDownloadingTitle': 'Güncelleme indiriliyor',
  'desktop.about.updateDialogReadyTitle': 'Güncelleme mevcut',
  'desktop.about.updateDialogReleaseNotes': 'Sürüm notları',
  'desktop.about.updateDialogRestart': 'Yeniden Başlat',
  'desktop.about.updateDialogUnavailableTitle': 'Güncellemeler denetlenemiyor',
  'desktop.about.updateDialogUpToDateTitle': 'Güncelsiniz!',
  'desktop.about.updateDialogUpdateTitle': 'Güncelleme mevcut',
  'desktop.about.updateDownloadingBody': '{name} {latest} arka planda indiriliyor ({progress}%).',
  'desktop.about.updateReadyBody':
    'En yeni özellikleri ve iyileştirmeleri deneyimlemek için şimdi yeniden başlatın.',
  'desktop.about.updateVersionAvailable':
    '{name} {latest} kullanıma sunuldu. Şu anda {current} sürümünü kullanıyorsunuz.',

  // account
  'desktop.account.accountRemoved': 'Account no longer exists. The desktop session has been cleared.',
  'desktop.account.continueWithGoogle': 'Google ile devam et',
  'desktop.account.continueWithEmail': 'E-posta ile devam et',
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
  'desktop.account.continueWithApple': 'Apple ile devam et',
  'desktop.account.providerListAriaLabel': 'Authentication providers',
  'desktop.account.email': 'E-posta',
  'desktop.account.loadingAccount': 'Hesap bilgileri yükleniyor...',
  'desktop.account.loginFailedGeneric': 'Giriş başarısız oldu.',
  'desktop.account.loginFailedPrefix': 'Giriş başarısız: ',
  'desktop.account.loginUnavailableBody':
    'Web sitesi girişini etkinleştirmeden önce masaüstü ortamına SUPABASE_ANON_KEY ve APP_WEB_URL değerlerini ekleyin.',
  'desktop.account.loginUnavailableTitle': 'Giriş henüz yapılandırılmadı',
  'desktop.account.redirecting': 'Opening...',
  'desktop.account.refresh': 'Yenile',
  'desktop.account.refreshFailedGeneric': 'Yenileme başarısız oldu.',
  'desktop.account.refreshFailedPrefix': 'Refresh failed: ',
  'desktop.account.refreshing': 'Yenileniyor...',
  'desktop.account.sessionExpired': 'Oturumun süresi doldu. Lütfen yeniden giriş yapın.',
  'desktop.account.signInOnWebsite': 'Web Sitesinde Giriş Yap',
  'desktop.account.signOut': 'Çıkış Yap',
  'desktop.account.signedOut': 'Çıkış yapıldı.',
  'desktop.account.title': 'Hesap',
  'desktop.account.transcriptRequiresLogin': 'Dökümü başlatmadan önce giriş yapın.',
  'desktop.account.websiteLoginBody':
    'Devam etmek için bir giriş yöntemi seçin. İşlem başarılı olunca tarayıcı sizi Corvane uygulamasına geri yönlendirecek.',
  'desktop.account.websiteLoginMissingSession':
    'Web sitesi sizi giriş oturumu olmadan Corvane uygulamasına geri yönlendirdi. Lütfen masaüstü uygulamasında “Web Sitesinde Giriş Yap” seçeneğini açıp yeniden deneyin.',
  'desktop.account.websiteLoginOpened': 'Giriş sayfası tarayıcıda açıldı.',
  'desktop.account.websiteLoginSucceeded': 'Giriş başarılı. Hesap verileri yükleniyor',
  'desktop.account.websiteLoginTitle': 'Tarayıcınızda devam edin',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Geçmiş',
  'desktop.coreNavItems.home.label': 'Ana Sayfa',

  // dictionary
  'desktop.dictionary.create': 'Yeni Terim',
  'desktop.dictionary.subtitle': 'Terimleri ve değiştirmeleri iş akışınıza uyacak şekilde yönetin.',
  'desktop.dictionary.title': 'Sözlük',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Konuşma hizmetine bağlanılıyor. Hizmet hazır olduğunda kayıt hemen başlayacak.',
  'desktop.format.gatewayNotice.offline':
    'Konuşma hizmeti çevrimdışı. Yeni bir kayıt başlatıldığında yeniden bağlanmaya çalışılacak.',
  'desktop.format.gatewayStatus.connected': 'Bağlı',
  'desktop.format.gatewayStatus.connecting': 'Bağlanıyor',
  'desktop.format.gatewayStatus.error': 'Yeniden bağlanıyor',
  'desktop.format.gatewayStatus.offline': 'Çevrimdışı',
  'desktop.format.greeting.afternoon': 'İyi günler, kayda devam edin',
  'desktop.format.greeting.evening': 'İyi akşamlar, fikirleriniz akmaya devam etsin',
  'desktop.format.greeting.lateNight': 'Gece geç oldu, üretmeye devam',
  'desktop.format.greeting.morning': 'Günaydın, konuşmaya başlayın',
  'desktop.format.heroTitle.completed': 'Döküm yeniden eklenmeye hazır',
  'desktop.format.heroTitle.error': 'Bu oturumla ilgilenmeniz gerekiyor',
  'desktop.format.heroTitle.idle':
    'Herhangi bir metin kutusunda konuşmaya başlamak için sesli kısayolunuzu kullanın',
  'desktop.format.heroTitle.processing': 'Son metin hazırlanıyor',
  'desktop.format.heroTitle.recording': 'Dinleniyor, konuşmaya devam edin',
  'desktop.format.minutes.value': '{value} dk',
  'desktop.format.minutes.zero': '0 dk',
  'desktop.format.permissionBadge.granted': 'Verildi',
  'desktop.format.permissionBadge.missing': 'Eksik',
  'desktop.format.sessionStatus.completed': 'Tamamlandı',
  'desktop.format.sessionStatus.error': 'Hata',
  'desktop.format.sessionStatus.idle': 'Boşta',
  'desktop.format.sessionStatus.processing': 'İşleniyor',
  'desktop.format.sessionStatus.recording': 'Kaydediliyor',
  'desktop.format.sessionStatus.streaming': 'Aktarılıyor',
  'desktop.format.uiLanguage.enUS': 'İngilizce (ABD)',
  'desktop.format.uiLanguage.zhCN': 'Çince (Basitleştirilmiş)',

  // history
  'desktop.history.clearLocalCache': 'Yerel Önbelleği Temizle',
  'desktop.history.copied': 'Kopyalandı',
  'desktop.history.copyTranscript': 'Dökümü kopyala',
  'desktop.history.deleteAll': 'Tümünü Sil',
  'desktop.history.deleteAllConfirmBody':
    'Tüm yerel geçmiş kayıtları kalıcı olarak silinecek. Bu işlem geri alınamaz.',
  'desktop.history.deleteAllConfirmTitle': 'Tüm geçmiş silinsin mi?',
  'desktop.history.deleteCancel': 'Vazgeç',
  'desktop.history.deleteEntry': 'Dökümü sil',
  'desktop.history.deleteEntryConfirmBody':
    'This transcript will be permanently deleted. This cannot be undone.',
  'desktop.history.deleteEntryConfirmTitle': 'Bu döküm silinsin mi?',
  'desktop.history.historyEmpty': 'Henüz yerel geçmiş yok. İlk dökümünüz burada otomatik olarak görünecek.',
  'desktop.history.moreActions': 'Diğer geçmiş işlemleri',
  'desktop.history.privateSubtitle':
    'Sesli dikteniz gizlidir ve hiçbir veri saklanmaz. Yalnızca cihazınızda depolanır ve başka hiçbir yerden erişilemez.',
  'desktop.history.privateTitle': 'Verileriniz gizli kalır',
  'desktop.history.retentionOptions.24h.label': '24 saat',
  'desktop.history.retentionOptions.30d.label': '1 ay',
  'desktop.history.retentionOptions.7d.label': '1 hafta',
  'desktop.history.retentionOptions.forever.label': 'Süresiz',
  'desktop.history.retentionOptions.never.label': 'Hiçbir zaman',
  'desktop.history.saveHistory': 'Geçmişi Saklama',
  'desktop.history.saveHistorySubtitle': 'Geçmiş bu cihazda ne kadar süre saklansın?',
  'desktop.history.subtitle':
    'Ses sonuçlarını yerel olarak saklayın, daha sonra gözden geçirin veya filtreleyin.',
  'desktop.history.today': 'Bugün',
  'desktop.history.title': 'Geçmiş',
  'desktop.history.yesterday': 'Dün',

  // home
  'desktop.home.accessibilityPermission': 'Erişilebilirlik',
  'desktop.home.copiedToClipboard': 'Panoya kopyalandı',
  'desktop.home.copyAgain': 'Yeniden Kopyala',
  'desktop.home.copyLastTranscriptTitle': 'Son Dökümü Kopyala',
  'desktop.home.copyTranscript': 'Kopyala',
  'desktop.home.currentShortcut': 'Geçerli kısayol',
  'desktop.home.currentStatus': 'Geçerli durum:',
  'desktop.home.emptyHistory': 'Henüz yerel geçmiş yok. İlk dökümünüz burada otomatik olarak görünecek.',
  'desktop.home.emptyTranscriptNotice':
    'Konuşma algılanmadı. Yeniden deneyin ve mikrofona biraz daha yakından konuşun.',
  'desktop.home.finalSubtitle': 'Son döküm alındıktan sonra otomatik olarak eklenecek.',
  'desktop.home.finalText': 'Son Metin',
  'desktop.home.gatewayConnectFailed': 'Konuşma hizmeti kullanılamıyor. Lütfen biraz sonra yeniden deneyin.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'Bu oturum sırasında bağlantı kesildi. Geçerli kayıt durduruldu.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Konuşma hizmeti: yapılandırılmadı · yerel',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Konuşma hizmeti: yapılandırılmadı · uzak',
  'desktop.home.gatewayStatusLine.readyLocal': 'Konuşma hizmeti: hazır · yerel',
  'desktop.home.gatewayStatusLine.readyRemote': 'Konuşma hizmeti: hazır · uzak',
  'desktop.home.genericRetryErrorBody': 'Bir sorun oluştu. Lütfen daha sonra yeniden deneyin.',
  'desktop.home.genericRetryErrorTitle': 'Bir sorun oluştu',
  'desktop.home.granted': 'Verildi',
  'desktop.home.heroDescription':
    'Dikteyi başlatmak için sesli kısayolunuza basın. Durdurmak için yeniden basın.',
  'desktop.home.hideTryIt': 'Gizle',
  'desktop.home.insertAgain': 'Yeniden Ekle',
  'desktop.home.insertFailedGeneric':
    'Döküm hazır, ancak metin otomatik olarak eklenemedi. İzinleri denetledikten sonra “Yeniden Ekle”yi deneyin.',
  'desktop.home.insertFallbackBody':
    'Döküm panonuza kopyalandı. Elle yapıştırabilir ve daha sonra yeniden deneyebilirsiniz.',
  'desktop.home.insertFallbackTitle': 'Otomatik ekleme kullanılamıyor',
  'desktop.home.insertNeedsAccessibility':
    'Döküm hazır, ancak Erişilebilirlik izni hâlâ eksik. Diğer uygulamalara metin eklemeden önce bu izni Sistem Ayarları’nda etkinleştirin.',
  'desktop.home.microphonePermission': 'Mikrofon',
  'desktop.home.missing': 'Eksik',
  'desktop.home.missingSpeechProviderBody':
    'Masaüstü uygulaması hazır, ancak konuşma tanıma henüz yapılandırılmadı.',
  'desktop.home.missingSpeechProviderTitle': 'Konuşma hizmeti yapılandırılmadı',
  'desktop.home.noFinal': 'Henüz son sonuç yok.',
  'desktop.home.noInputFallbackBody': 'Döküm panonuza kopyalandı. Hedef uygulamaya dönüp elle yapıştırın.',
  'desktop.home.noInputFallbackTitle': 'Giriş alanı algılanmadı',
  'desktop.home.openSettings': 'Ayarları Aç',
  'desktop.home.pageTitle': 'Sesli kısayolunuzu kullanın ve konuşmaya başlayın',
  'desktop.home.permissionsSubtitle':
    'Kayıt için mikrofon gereklidir. Diğer uygulamalara metin eklemek için Erişilebilirlik gereklidir.',
  'desktop.home.permissionsTitle': 'İzinler',
  'desktop.home.quickOverview': 'Genel Bakış',
  'desktop.home.realtimeTranscript': 'Gerçek Zamanlı Döküm',
  'desktop.home.recentRecords': 'Son Oturumlar',
  'desktop.home.recentSubtitle': 'En son eklenen metni hızlıca doğrulayın.',
  'desktop.home.recordingLimitReached': 'Kayıt 6 dakikalık sınıra ulaştı ve otomatik olarak durduruldu.',
  'desktop.home.processingInProgressTitle': 'Corvane önceki dökümünüzü hâlâ işliyor',
  'desktop.home.processingInProgressBody':
    'Önceki dökümü iptal etmek için Esc tuşuna basın veya aşağıya tıklayın.',
  'desktop.home.requestPermissions': 'İzinleri İste',
  'desktop.home.sessionProcessingTimedOut':
    'Konuşma hizmeti bu oturumu zamanında tamamlayamadı. Lütfen yeniden deneyin.',
  'desktop.home.sessionStartTimedOut': 'Konuşma hizmeti zamanında yanıt vermedi. Geçerli kayıt durduruldu.',
  'desktop.home.speechServiceSlowStart':
    'Konuşma hizmeti geç başladı. Bu döküm durduruldu. Lütfen yeniden deneyin.',
  'desktop.home.showTryIt': 'Göster',
  'desktop.home.sourceLocal': 'Yerel Önbellek',
  'desktop.home.sourcePrefix': 'Kaynak:',
  'desktop.home.sourceSupabase': 'Supabase',
  'desktop.home.startRecording': 'Kaydı Başlat',
  'desktop.home.startRecordingFailed': 'Döküm oturumu başlatılamadı.',
  'desktop.home.startRecordingUnavailable': 'desktopApi kullanılamıyor. Masaüstü kaydı başlatılamıyor.',
  'desktop.home.startingRecording': 'Başlatılıyor...',
  'desktop.home.statDuration': 'Ses Süresi',
  'desktop.home.statSessions': 'Oturumlar',
  'desktop.home.statWords': 'Toplam Sözcük',
  'desktop.home.stopHint': 'Durdurmak için yeniden basın',
  'desktop.home.stopRecording': 'Kaydı Durdur',
  'desktop.home.stoppingRecording': 'Durduruluyor...',
  'desktop.home.tryIt': 'Deneyin',
  'desktop.home.tryItPlaceholder': 'Burada deneyin. Gününüz nasıl geçiyor?',
  'desktop.home.viewAll': 'Tümünü Gör',
  'desktop.home.waitingPartial': 'Sonraki ara sonuç bekleniyor...',

  // menu
  'desktop.menu.about': '{appName} Hakkında',
  'desktop.menu.bringAllToFront': 'Tümünü Öne Getir',
  'desktop.menu.checkUpdates': 'Güncellemeleri Denetle',
  'desktop.menu.closeWindow': 'Pencereyi Kapat',
  'desktop.menu.edit': 'Düzen',
  'desktop.menu.file': 'Dosya',
  'desktop.menu.hide': '{appName}’i Gizle',
  'desktop.menu.openCaptureFolder': 'Ekran Görüntüsü Klasörünü Aç',
  'desktop.menu.quit': '{appName}’den Çık',
  'desktop.menu.saveWindowCapture': 'Pencere Ekran Görüntüsünü Kaydet',
  'desktop.menu.settings': 'Ayarlar...',
  'desktop.menu.toggleFullScreen': 'Tam Ekranı Aç/Kapat',
  'desktop.menu.view': 'Görüntü',
  'desktop.menu.window': 'Pencere',

  // misc
  'desktop.misc.audioUnavailable': 'Ses kullanılamıyor',
  'desktop.misc.cancelledTranscript': 'Döküm iptal edildi.',
  'desktop.misc.cancelledTranscriptTooltip': 'Bu döküm iptal edildiği için metin oluşturulmadı.',
  'desktop.misc.downloadAudio': 'Sesi indir',
  'desktop.misc.downloadingAudio': 'Ses indiriliyor…',
  'desktop.misc.emptyTranscript': 'Boş döküm',
  'desktop.misc.failedTranscript': 'Başarısız döküm',
  'desktop.misc.localCache': 'Yerel Önbellek',
  'desktop.misc.minutes': 'dakika',
  'desktop.misc.silentAudio': 'Döküm boş.',
  'desktop.misc.silentAudioTooltip': 'Bu döküm için metin oluşturulmadı.',
  'desktop.misc.waiting': 'Boşta',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Erişilebilirlik, Corvane’nin dikte ettiğiniz metni doğru alana eklemesini sağlar.',
  'desktop.onboarding.accessibilityTitle': 'Corvane’nin metin alanlarına yapıştırmasına izin verin',
  'desktop.onboarding.allow': 'İzin Ver',
  'desktop.onboarding.back': 'Geri',
  'desktop.onboarding.continue': 'Devam',
  'desktop.onboarding.continueOnWebsite': 'Web sitesinde devam et',
  'desktop.onboarding.finish': 'Bitir',
  'desktop.onboarding.granted': 'Verildi',
  'desktop.onboarding.hotkeyBody':
    'Bu adım, Corvane’nin sesli giriş için kullanacağınız kısayolu algılayabildiğini doğrular.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Kısayol algılandı.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Kısayol bekleniyor...',
  'desktop.onboarding.hotkeyTitle': 'Sesli kısayola bir kez basın',
  'desktop.onboarding.introBody':
    'Sesli girişi her yerde kullanıma hazır hâle getirmek için kısa bir kurulumda size rehberlik edeceğiz.',
  'desktop.onboarding.introTitle': 'Şimdi sesli girişi başlatın',
  'desktop.onboarding.legalConnector': 've',
  'desktop.onboarding.legalPrefix': 'Kaydolarak şunları kabul edersiniz:',
  'desktop.onboarding.microphoneBody': 'Corvane mikrofona yalnızca sesli girişi siz başlattığınızda erişir.',
  'desktop.onboarding.microphoneDialogBody': 'Corvane’nin sesli giriş için mikrofonunuza erişmesi gerekiyor.',
  'desktop.onboarding.microphoneDialogTitle': '“Corvane” mikrofonunuza erişmek istiyor.',
  'desktop.onboarding.microphoneDontAllow': 'İzin Verme',
  'desktop.onboarding.microphonePermissionMissing': 'Mikrofon izni hâlâ eksik.',
  'desktop.onboarding.microphonePreviewFailed': 'Mikrofon girişi önizlenemedi.',
  'desktop.onboarding.microphoneTestBody':
    'Konuşurken yerleşik veya seçili mikrofonunuz mavi çubukları hareket ettirmelidir.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Mikrofon girişi algılandı.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Kısa bir cümle söyleyin.',
  'desktop.onboarding.microphoneTestTitle': 'Mikrofonunuzu test etmek için konuşun',
  'desktop.onboarding.microphoneTitle': 'Corvane’nin mikrofonunuzu kullanmasına izin verin',
  'desktop.onboarding.permissionManualRequired':
    'macOS bu izni Sistem Ayarları’nda elle etkinleştirmenizi isteyebilir.',
  'desktop.onboarding.permissionRequestFailed': 'İzin istenemedi.',
  'desktop.onboarding.privacyItems.ban.body':
    'Girdi verileriniz model eğitimi amacıyla hiçbir zaman bizim tarafımızdan veya üçüncü taraflarca saklanmaz.',
  'desktop.onboarding.privacyItems.ban.title': 'Verilerinizle model eğitmiyoruz',
  'desktop.onboarding.privacyItems.device.body': 'Tüm geçmiş kayıtları cihazınızda kalır.',
  'desktop.onboarding.privacyItems.device.title': 'Geçmiş cihazda saklanır',
  'desktop.onboarding.privacyItems.lock.body': 'Sesli girişiniz gizlidir ve hiçbir veri saklanmaz.',
  'desktop.onboarding.privacyItems.lock.title': 'Bulutta sıfır veri saklama',
  'desktop.onboarding.privacySecurity': 'Gizlilik ve Güvenlik',
  'desktop.onboarding.privacySecurityBody': 'macOS bu ayarı etkinleştirmeden önce parolanızı isteyebilir.',
  'desktop.onboarding.privacyTrustTitle': 'Güveniniz için teşekkürler. Gizliliğinizi ciddiye alıyoruz.',
  'desktop.onboarding.progressSetUp': 'Kurulum',
  'desktop.onboarding.progressTryIt': 'Deneyin',
  'desktop.onboarding.progressWelcome': 'Hoş Geldiniz',
  'desktop.onboarding.recognitionLanguage': 'Tanıma dili',
  'desktop.onboarding.setupTitle': 'Corvane’yi bu Mac’te kurun',
  'desktop.onboarding.skipMicrophonePermission': 'Atla',
  'desktop.onboarding.usePassword': 'Parola Kullan…',
  'desktop.onboarding.welcomeSubtitle':
    'Önce giriş yapın, ardından sesli giriş için en kısa kurulumda size rehberlik edelim.',
  'desktop.onboarding.welcomeTitle': '{appName}’e Hoş Geldiniz',
  'desktop.onboarding.yesContinue': 'Evet, devam et',

  // overlay
  'desktop.overlay.cancel': 'İptal',
  'desktop.overlay.cancelled': 'Döküm iptal edildi',
  'desktop.overlay.done': 'Bitti',
  'desktop.overlay.retry': 'Yeniden Dene',
  'desktop.overlay.thinking': 'Düşünüyor',
  'desktop.overlay.undo': 'Geri Al',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Sistem Ayarları şimdi Erişilebilirlik bölümünü gösteriyor olmalı. Orada Corvane’yi etkinleştirin, ardından buraya dönün.',
  'desktop.permissions.accessibilityRequiredBody':
    'Sesli kısayolu kullanmadan önce Erişilebilirlik’te Corvane’yi etkinleştirin. Sistem Ayarları açıldıktan sonra Corvane’yi açın, ardından buraya dönün.',
  'desktop.permissions.accessibilityRequiredTitle': 'Erişilebilirlik İzni Gerekli',
  'desktop.permissions.allGranted': 'Gerekli tüm izinler verildi.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi kullanılamıyor. Yalnızca tarayıcı modunda yerel izinler istenemez.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi kullanılamıyor. Sistem izinleri istenemiyor.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi kullanılamıyor. Sistem Ayarları açılamıyor.',
  'desktop.permissions.grantPermission': 'İzin Ver',
  'desktop.permissions.microphoneSettingsOpened':
    'Sistem Ayarları şimdi Mikrofon bölümünü gösteriyor olmalı. Orada Corvane’yi etkinleştirin, ardından buraya dönün.',
  'desktop.permissions.microphoneRequiredBody': 'Corvane’nin çalışması için mikrofon erişimi gerekir.',
  'desktop.permissions.microphoneRequiredTitle': 'Mikrofon İzni Gerekli',
  'desktop.permissions.noNewDialog':
    'macOS yeni bir iletişim kutusu göstermedi. İzinler daha önce reddedildiyse, bunları elle etkinleştirmek için aşağıdaki “Ayarları Aç” düğmesini kullanın.',
  'desktop.permissions.openSettingsFailed':
    'Sistem Ayarları otomatik olarak açılamadı. macOS Sistem Ayarları’nı elle açın ve Gizlilik ve Güvenlik bölümüne gidin.',
  'desktop.permissions.readStateFailed': 'İzin durumu okunamadı.',
  'desktop.permissions.requestSent':
    'İzin isteği gönderildi. Hâlâ eksik bir öğe varsa, elle tamamlamak için Sistem Ayarları’nı açın.',

  // personalization
  'desktop.personalization.emptySubtitle': 'Önce ilk döküm MVP’sini yayınlamaya odaklanın.',
  'desktop.personalization.progress': 'Genel Kişiselleştirme: %0',
  'desktop.personalization.subtitle': 'Yazım stili, ton ve uygulama düzeyindeki kurallar burada yer alacak.',
  'desktop.personalization.title': 'Kişiselleştirme',

  // placeholders
  'desktop.placeholders.subtitle': 'Bu bölüm bir sonraki aşama için ayrıldı.',
  'desktop.placeholders.title': 'Çok Yakında',

  // recording
  'desktop.recording.source.autoDetect': 'Otomatik algılama kullanılıyor',
  'desktop.recording.source.selectedMicrophone': 'Seçili mikrofon kullanılıyor',

  // settings
  'desktop.settings.appBehavior': 'Uygulama Davranışı',
  'desktop.settings.audio': 'Ses',
  'desktop.settings.changeShortcut': 'Kısayolu Değiştir',
  'desktop.settings.heroButton': 'Deneyin',
  'desktop.settings.heroTitle': 'Herhangi bir metin kutusuna konuşmak için sesli kısayolunuzu kullanın.',
  'desktop.settings.handsFreeMode': 'Eller serbest modu',
  'desktop.settings.handsFreeModeDesc':
    'Dikteyi başlatmak için sesli kısayola bir kez basın, durdurmak için yeniden basın.',
  'desktop.settings.language': 'Dil',
  'desktop.settings.launchAtLogin': 'Girişte Başlat',
  'desktop.settings.launchAtLoginDesc': 'Bilgisayarınız açıldığında Corvane’yi otomatik olarak açın.',
  'desktop.settings.microphone': 'Mikrofon',
  'desktop.settings.microphoneAutoDetect': 'Otomatik algıla',
  'desktop.settings.microphoneDesc': 'Corvane için tercih ettiğiniz mikrofonu seçin.',
  'desktop.settings.microphoneInUse': 'Kullanılan mikrofon',
  'desktop.settings.microphoneRefresh': 'Yenile',
  'desktop.settings.microphoneTest': 'Test Et',
  'desktop.settings.model': 'Döküm Modeli',
  'desktop.settings.modelDesc': 'Gerçek zamanlı döküm Corvane üzerinden güvenle işlenir.',
  'desktop.settings.modelOptions.0': 'Varsayılan',
  'desktop.settings.muteOthers': 'Kayıt Sırasında Sessize Al',
  'desktop.settings.muteOthersDesc': 'Kayıt sırasında çalan diğer sesleri sessize alın.',
  'desktop.settings.nextDictationLanguageDesc': 'Bir sonraki dikte oturumunuz için tanıma dilini seçin.',
  'desktop.settings.openAccessibilitySettings': 'Erişilebilirlik Ayarlarını Aç',
  'desktop.settings.openMicrophoneSettings': 'Mikrofon Ayarlarını Aç',
  'desktop.settings.permissions': 'İzinler',
  'desktop.settings.permissionsDesc':
    'Mikrofon ve erişilebilirlik için sistem izin istemlerini elle tetikleyin.',
  'desktop.settings.pushToTalk': 'Bas-Konuş',
  'desktop.settings.pushToTalkDesc': 'Konuşurken sesli kısayolu basılı tutun, bitirmek için bırakın.',
  'desktop.settings.requestPermissions': 'Şimdi İste',
  'desktop.settings.resetShortcut': 'Sıfırla',
  'desktop.settings.sectionHeading': 'AYARLAR',
  'desktop.settings.shortcutConflict': 'Bu kısayol macOS veya yaygın bir sistem kısayoluyla çakışıyor.',
  'desktop.settings.shortcutListening': 'Bir kısayola basın...',
  'desktop.settings.shortcutNeedsModifier':
    'En az bir değiştirici tuş kullanın. Tek başına bir harf veya rakam kullanılamaz.',
  'desktop.settings.shortcutUnknown': 'Bu tuş desteklenmiyor. Farklı bir kombinasyon deneyin.',
  'desktop.settings.shortcuts': 'Kısayollar',
  'desktop.settings.showInDock': 'Dock’ta Göster',
  'desktop.settings.showInDockDesc': 'Hızlı erişim için Corvane’yi Mac Dock’ta görünür tutun.',
  'desktop.settings.soundFx': 'Etkileşim Sesleri',
  'desktop.settings.soundFxDesc': 'Başlatma ve durdurma gibi önemli işlemler için ses çalın.',
  'desktop.settings.speechRecognitionLanguage': 'Konuşma Tanıma Dili',
  'desktop.settings.speechRecognitionLanguageDesc': 'Döküm için konuşma tanımada kullanılacak dili seçin.',
  'desktop.settings.title': 'İyi akşamlar, ayarlamaya başlayın',
  'desktop.settings.uiLanguage': 'Arayüz Dili',
  'desktop.settings.uiLanguageDesc': 'Arayüz dilini seçin.',
  'desktop.settings.voiceInput': 'Sesli Giriş',
  'desktop.settings.voiceInputDesc': 'Sesli kısayolunuzun dikteyi nasıl başlatıp durduracağını seçin.',

  // shell
  'desktop.shell.starting': 'Başlatılıyor...',
  'desktop.shell.primaryNavigation': 'Birincil',
  'desktop.shell.utilityNavigation': 'Yardımcı',

  // tray
  'desktop.tray.helpAndContact': 'Yardım ve İletişim',
  'desktop.tray.openAccount': 'Hesap',
  'desktop.tray.openApp': 'Corvane’yi Aç',
  'desktop.tray.openSettings': 'Ayarlar',
  'desktop.tray.openWebsite': 'Corvane Web Sitesini Aç',
  'desktop.tray.quit': 'Corvane’den Çık',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Kapat',
  'desktop.utility.contactUs': 'Bize Ulaşın',
  'desktop.utility.externalLink': 'Harici bağlantıyı aç',
  'desktop.utility.helpCenter': 'Yardım Merkezi',
  'desktop.utility.releaseNotes': 'Sürüm Notları',
  'desktop.utility.support': 'Yardım ve İletişim',
  'desktop.utility.supportSubtitle': 'Belgelere, iletişim bilgilerine ve sürüm notlarına buradan ulaşın.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Hakkında’yı aç',
  'desktop.utilityActions.about.label': 'Hakkında',
  'desktop.utilityActions.settings.ariaLabel': 'Ayarları aç',
  'desktop.utilityActions.settings.label': 'Ayarlar',
  'desktop.utilityActions.support.ariaLabel': 'Desteği aç',
  'desktop.utilityActions.support.label': 'İletişim',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Hakkında',
  'desktop.utilityTabs.account.label': 'Hesap',
  'desktop.utilityTabs.settings.label': 'Ayarlar',

  // wordsUnit
  'desktop.wordsUnit': 'Sözcük',
} as const satisfies Catalogue;
