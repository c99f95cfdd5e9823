// Japanese. Polite です/ます style; labels quoted inside a text stand in 「」; a space separates Latin words,
// numbers and placeholders from the Japanese beside them. The e-mail sign-in form and the menu-bar tooltip
// keep the English text.
import type { Catalogue } from './catalogue.js';

/**
 * Maps flat, dotted message keys to the Japanese interface texts of the desktop app. A key such as
 * 'desktop.settings.modelOptions.0' is one plain string, not a path into nested objects, so a
 * lookup needs the whole key. Names in braces are slots for runtime values and must keep their
 * spelling when a sentence is reordered; the percent sign after {progress} belongs to the text, so
 * 40 reads as (40%). The satisfies clause checks the object against Catalogue at compile time
 * without widening it, while as const keeps the literal string types and makes the properties
 * readonly for the type checker only, since nothing is frozen at runtime.
 */
export const ja = {
  // about
  'desktop.about.checkUpdates': 'アップデートを確認',
  'desktop.about.checkingUpdates': '確認中...',
  'desktop.about.currentVersionIsLatest': '{name} {version} が最新バージョンです。',
  'desktop.about.lastChecked': '最終確認',
  'desktop.about.privacy': 'プライバシーポリシー',
  'desktop.about.terms': '利用規約',
  'desktop.about.title': 'このアプリについて',
  'desktop.about.upToDate': '最新のビルドをお使いです。',
  'desktop.about.updateCheckFailed': 'アップデートを確認できませんでした。',
  'desktop.about.updateCheckUnavailable': 'デスクトップのアップデートサービスを利用できません。',
  'desktop.about.updateDialogConfirm': 'わかりました',
  'desktop.about.updateDialogDownload': 'ダウンロード',
  'desktop.about.updateDialogDownloadingTitle': 'アップデートをダウンロード中',
  'desktop.about.updateDialogReadyTitle': 'アップデートがあります',
  'desktop.about.updateDialogReleaseNotes': 'リリースノート',
  'desktop.about.updateDialogRestart': '再起動',
  'desktop.about.updateDialogUnavailableTitle': 'アップデートを確認できません',
  'desktop.about.updateDialogUpToDateTitle': '最新の状態です！',
  'desktop.about.updateDialogUpdateTitle': 'アップデートがあります',
  'desktop.about.updateDownloadingBody': '{name} {latest} がバックグラウンドでダウンロード中 ({progress}%)。',
  'desktop.about.updateReadyBody': '今すぐ再起動して、最新の機能と改善をお試しください。',
  'desktop.about.updateVersionAvailable':
    '{name} {latest} が利用可能です。現在お使いのバージョンは {current} です。',

  // account
  'desktop.account.accountRemoved': 'アカウントが存在しません。デスクトップのセッションを消去しました。',
  'desktop.account.continueWithGoogle': 'Google で続ける',
  'desktop.account.continueWithEmail': 'メールで続ける',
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
  'desktop.account.continueWithApple': 'Apple で続ける',
  'desktop.account.providerListAriaLabel': '認証プロバイダー',
  'desktop.account.email': 'メールアドレス',
  'desktop.account.loadingAccount': 'アカウント情報を読み込み中...',
  'desktop.account.loginFailedGeneric': 'サインインに失敗しました。',
  'desktop.account.loginFailedPrefix': 'サインインに失敗しました：',
  'desktop.account.loginUnavailableBody':
    'ウェブサイトでのサインインを有効にする前に、デスクトップ環境に SUPABASE_ANON_KEY と APP_WEB_URL を追加してください。',
  'desktop.account.loginUnavailableTitle': 'サインインはまだ設定されていません',
  'desktop.account.redirecting': '開いています...',
  'desktop.account.refresh': '再読み込み',
  'desktop.account.refreshFailedGeneric': '再読み込みに失敗しました。',
  'desktop.account.refreshFailedPrefix': '再読み込みに失敗しました：',
  'desktop.account.refreshing': '再読み込み中...',
  'desktop.account.sessionExpired': 'セッションの有効期限が切れました。もう一度サインインしてください。',
  'desktop.account.signInOnWebsite': 'ウェブサイトでサインイン',
  'desktop.account.signOut': 'サインアウト',
  'desktop.account.signedOut': 'サインアウトしました。',
  'desktop.account.title': 'アカウント',
  'desktop.account.transcriptRequiresLogin': '文字起こしを始める前にサインインしてください。',
  'desktop.account.websiteLoginBody':
    'サインイン方法を選択して続行してください。成功後、ブラウザは Corvane へリダイレクトされます。',
  'desktop.account.websiteLoginMissingSession':
    'ウェブサイトはログインセッションなしで Corvane へ戻ってきました。デスクトップアプリから「ウェブサイトでサインイン」を開いて、もう一度お試しください。',
  'desktop.account.websiteLoginOpened': 'ブラウザでサインインページを開きました。',
  'desktop.account.websiteLoginSucceeded': 'サインインしました。アカウントデータを読み込み中...',
  'desktop.account.websiteLoginTitle': 'ブラウザで続行',

  // coreNavItems
  'desktop.coreNavItems.history.label': '履歴',
  'desktop.coreNavItems.home.label': 'ホーム',

  // dictionary
  'desktop.dictionary.create': '新しい用語',
  'desktop.dictionary.subtitle': 'ワークフローに合わせて、用語と置き換えを管理します。',
  'desktop.dictionary.title': '辞書',

  // format
  'desktop.format.gatewayNotice.connecting':
    '音声サービスに接続しています。準備ができ次第、録音を開始します。',
  'desktop.format.gatewayNotice.offline':
    '音声サービスがオフラインです。新しい録音を開始すると、再接続を試みます。',
  'desktop.format.gatewayStatus.connected': '接続済み',
  'desktop.format.gatewayStatus.connecting': '接続中',
  'desktop.format.gatewayStatus.error': '再接続中',
  'desktop.format.gatewayStatus.offline': 'オフライン',
  'desktop.format.greeting.afternoon': 'こんにちは、録音を続けましょう',
  'desktop.format.greeting.evening': 'こんばんは、アイデアをどんどん形にしましょう',
  'desktop.format.greeting.lateNight': '夜遅くまでお疲れさまです、この調子で進めましょう',
  'desktop.format.greeting.morning': 'おはようございます、話し始めましょう',
  'desktop.format.heroTitle.completed': '文字起こしをもう一度挿入できます',
  'desktop.format.heroTitle.error': 'このセッションには対応が必要です',
  'desktop.format.heroTitle.idle': '音声ショートカットで、どのテキストボックスにでも話し始められます',
  'desktop.format.heroTitle.processing': '最終テキストを準備中',
  'desktop.format.heroTitle.recording': '聞き取り中です。そのまま話し続けてください',
  'desktop.format.minutes.value': '{value} 分',
  'desktop.format.minutes.zero': '0 分',
  'desktop.format.permissionBadge.granted': '許可済み',
  'desktop.format.permissionBadge.missing': '未許可',
  'desktop.format.sessionStatus.completed': '完了',
  'desktop.format.sessionStatus.error': 'エラー',
  'desktop.format.sessionStatus.idle': '待機中',
  'desktop.format.sessionStatus.processing': '処理中',
  'desktop.format.sessionStatus.recording': '録音中',
  'desktop.format.sessionStatus.streaming': 'ストリーミング中',
  'desktop.format.uiLanguage.enUS': '英語（米国）',
  'desktop.format.uiLanguage.zhCN': '中国語（簡体字）',

  // history
  'desktop.history.clearLocalCache': 'ローカルキャッシュを消去',
  'desktop.history.copied': 'コピーしました',
  'desktop.history.copyTranscript': '文字起こしをコピー',
  'desktop.history.deleteAll': 'すべて削除',
  'desktop.history.deleteAllConfirmBody':
    'ローカルの履歴レコードがすべて完全に削除されます。この操作は取り消せません。',
  'desktop.history.deleteAllConfirmTitle': 'すべての履歴を削除しますか？',
  'desktop.history.deleteCancel': 'キャンセル',
  'desktop.history.deleteEntry': '文字起こしを削除',
  'desktop.history.deleteEntryConfirmBody': 'この文字起こしは完全に削除されます。この操作は取り消せません。',
  'desktop.history.deleteEntryConfirmTitle': 'この文字起こしを削除しますか？',
  'desktop.history.historyEmpty':
    'ローカルの履歴はまだありません。最初の文字起こしは自動的にここに表示されます。',
  'desktop.history.moreActions': 'その他の履歴操作',
  'desktop.history.privateSubtitle':
    '音声入力のデータは一切保持されず、プライバシーが守られます。データはお使いのデバイスにのみ保存され、ほかの場所からはアクセスできません。',
  'desktop.history.privateTitle': 'データはプライベートに保たれます',
  'desktop.history.retentionOptions.24h.label': '24 時間',
  'desktop.history.retentionOptions.30d.label': '1 か月',
  'desktop.history.retentionOptions.7d.label': '1 週間',
  'desktop.history.retentionOptions.forever.label': '無期限',
  'desktop.history.retentionOptions.never.label': '保存しない',
  'desktop.history.saveHistory': '履歴の保存期間',
  'desktop.history.saveHistorySubtitle': '履歴をこのデバイスにどのくらいの期間保存しますか？',
  'desktop.history.subtitle': '音声入力の結果をローカルに保存し、あとで確認したり絞り込んだりできます。',
  'desktop.history.today': '今日',
  'desktop.history.title': '履歴',
  'desktop.history.yesterday': '昨日',

  // home
  'desktop.home.accessibilityPermission': 'アクセシビリティ',
  'desktop.home.copiedToClipboard': 'クリップボードにコピーしました',
  'desktop.home.copyAgain': 'もう一度コピー',
  'desktop.home.copyLastTranscriptTitle': '最後の文字起こしをコピー',
  'desktop.home.copyTranscript': 'コピー',
  'desktop.home.currentShortcut': '現在のショートカット',
  'desktop.home.currentStatus': '現在の状態：',
  'desktop.home.emptyHistory':
    'ローカルの履歴はまだありません。最初の文字起こしは自動的にここに表示されます。',
  'desktop.home.emptyTranscriptNotice':
    '音声を認識できませんでした。マイクに少し近づいて、もう一度お試しください。',
  'desktop.home.finalSubtitle': '最終的な文字起こしを受け取ると、自動的に挿入されます。',
  'desktop.home.finalText': '最終テキスト',
  'desktop.home.gatewayConnectFailed':
    '音声サービスを利用できません。しばらくしてからもう一度お試しください。',
  'desktop.home.gatewayDisconnectedDuringSession':
    'このセッション中に接続が途切れました。現在の録音は停止されました。',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': '音声サービス：未設定 · ローカル',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': '音声サービス：未設定 · リモート',
  'desktop.home.gatewayStatusLine.readyLocal': '音声サービス：準備完了 · ローカル',
  'desktop.home.gatewayStatusLine.readyRemote': '音声サービス：準備完了 · リモート',
  'desktop.home.genericRetryErrorBody': '問題が発生しました。しばらくしてからもう一度お試しください。',
  'desktop.home.genericRetryErrorTitle': '問題が発生しました',
  'desktop.home.granted': '許可済み',
  'desktop.home.heroDescription':
    '音声ショートカットを押すと音声入力が始まります。もう一度押すと停止します。',
  'desktop.home.hideTryIt': '非表示',
  'desktop.home.insertAgain': 'もう一度挿入',
  'desktop.home.insertFailedGeneric':
    '文字起こしの準備はできましたが、テキストを自動で挿入できませんでした。権限を確認してから「もう一度挿入」をお試しください。',
  'desktop.home.insertFallbackBody':
    '文字起こしをクリップボードにコピーしました。手動で貼り付けるか、あとでもう一度お試しください。',
  'desktop.home.insertFallbackTitle': '自動挿入を利用できません',
  'desktop.home.insertNeedsAccessibility':
    '文字起こしの準備はできましたが、アクセシビリティの権限がまだありません。ほかのアプリにテキストを挿入する前に、システム設定で有効にしてください。',
  'desktop.home.microphonePermission': 'マイク',
  'desktop.home.missing': '未許可',
  'desktop.home.missingSpeechProviderBody':
    'デスクトップアプリの準備はできていますが、音声認識がまだ設定されていません。',
  'desktop.home.missingSpeechProviderTitle': '音声サービスが設定されていません',
  'desktop.home.noFinal': '最終結果はまだありません。',
  'desktop.home.noInputFallbackBody':
    '文字起こしをクリップボードにコピーしました。対象のアプリに戻って、手動で貼り付けてください。',
  'desktop.home.noInputFallbackTitle': '入力欄が見つかりません',
  'desktop.home.openSettings': '設定を開く',
  'desktop.home.pageTitle': '音声ショートカットを使って話し始めましょう',
  'desktop.home.permissionsSubtitle':
    '録音にはマイクの権限が、ほかのアプリへのテキスト挿入にはアクセシビリティの権限が必要です。',
  'desktop.home.permissionsTitle': '権限',
  'desktop.home.quickOverview': '概要',
  'desktop.home.realtimeTranscript': 'リアルタイム文字起こし',
  'desktop.home.recentRecords': '最近のセッション',
  'desktop.home.recentSubtitle': '最後に挿入したテキストをすばやく確認できます。',
  'desktop.home.recordingLimitReached': '録音が 6 分の上限に達したため、自動的に停止しました。',
  'desktop.home.processingInProgressTitle': 'Corvane は前の文字起こしの処理を完了していません',
  'desktop.home.processingInProgressBody':
    '前の文字起こしをキャンセルするには、Esc キーを押すか、下のボタンをクリックしてください。',
  'desktop.home.requestPermissions': '権限をリクエスト',
  'desktop.home.sessionProcessingTimedOut':
    '音声サービスがこのセッションを時間内に完了できませんでした。もう一度お試しください。',
  'desktop.home.sessionStartTimedOut':
    '音声サービスが時間内に応答しませんでした。現在の録音は停止されました。',
  'desktop.home.speechServiceSlowStart':
    '音声サービスの起動が遅れたため、この文字起こしは停止されました。もう一度お試しください。',
  'desktop.home.showTryIt': '表示',
  'desktop.home.sourceLocal': 'ローカルキャッシュ',
  'desktop.home.sourcePrefix': '取得元：',
  'desktop.home.sourceSupabase': 'Supabase サーバー',
  'desktop.home.startRecording': '録音を開始',
  'desktop.home.startRecordingFailed': '文字起こしのセッションを開始できませんでした。',
  'desktop.home.startRecordingUnavailable':
    'desktopApi を利用できません。デスクトップで録音を開始できません。',
  'desktop.home.startingRecording': '開始中...',
  'desktop.home.statDuration': '音声の長さ',
  'desktop.home.statSessions': 'セッション数',
  'desktop.home.statWords': '総単語数',
  'desktop.home.stopHint': 'もう一度押すと停止',
  'desktop.home.stopRecording': '録音を停止',
  'desktop.home.stoppingRecording': '停止中...',
  'desktop.home.tryIt': '試してみる',
  'desktop.home.tryItPlaceholder': 'ここで試してみてください。今日はどんな一日ですか？',
  'desktop.home.viewAll': 'すべて表示',
  'desktop.home.waitingPartial': '次の途中結果を待っています...',

  // menu
  'desktop.menu.about': '关于 {appName}',
  'desktop.menu.bringAllToFront': 'すべて前面へ',
  'desktop.menu.checkUpdates': 'アップデートを確認',
  'desktop.menu.closeWindow': 'ウィンドウを閉じる',
  'desktop.menu.edit': '編集',
  'desktop.menu.file': 'ファイル',
  'desktop.menu.hide': '隠す {appName}',
  'desktop.menu.openCaptureFolder': 'スクリーンショットのフォルダを開く',
  'desktop.menu.quit': '終了 {appName}',
  'desktop.menu.saveWindowCapture': 'ウィンドウのスクリーンショットを保存',
  'desktop.menu.settings': '設定...',
  'desktop.menu.toggleFullScreen': '全画面切り替え',
  'desktop.menu.view': '表示',
  'desktop.menu.window': 'ウィンドウ',

  // misc
  'desktop.misc.audioUnavailable': '音声を利用できません',
  'desktop.misc.cancelledTranscript': '文字起こしをキャンセルしました。',
  'desktop.misc.cancelledTranscriptTooltip':
    'この文字起こしはキャンセルされたため、テキストは生成されていません。',
  'desktop.misc.downloadAudio': '音声をダウンロード',
  'desktop.misc.downloadingAudio': '音声をダウンロード中...',
  'desktop.misc.emptyTranscript': '空の文字起こし',
  'desktop.misc.failedTranscript': '失敗した文字起こし',
  'desktop.misc.localCache': 'ローカルキャッシュ',
  'desktop.misc.minutes': '分',
  'desktop.misc.silentAudio': '文字起こしが空です。',
  'desktop.misc.silentAudioTooltip': 'この文字起こしではテキストが生成されませんでした。',
  'desktop.misc.waiting': '待機中',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'アクセシビリティ機能により、Corvane は口頭入力したテキストを適切な入力欄に挿入できます。',
  'desktop.onboarding.accessibilityTitle': 'テキストフィールドに貼り付けることを許可する Corvane',
  'desktop.onboarding.allow': '許可',
  'desktop.onboarding.back': '戻る',
  'desktop.onboarding.continue': '続ける',
  'desktop.onboarding.continueOnWebsite': 'ウェブサイトで続ける',
  'desktop.onboarding.finish': '完了',
  'desktop.onboarding.granted': '許可済み',
  'desktop.onboarding.hotkeyBody':
    'これにより、Corvane が音声入力用のショートカットを認識できることが確認されます。',
  'desktop.onboarding.hotkeyQuestionVerified': 'ショートカットを検出しました。',
  'desktop.onboarding.hotkeyQuestionWaiting': 'ショートカットを待っています...',
  'desktop.onboarding.hotkeyTitle': '音声ショートカットを一度押してください',
  'desktop.onboarding.introBody':
    '簡単なセットアップをご案内します。終わると、どこでも音声入力を使えるようになります。',
  'desktop.onboarding.introTitle': 'さあ、音声入力を始めましょう',
  'desktop.onboarding.legalConnector': 'および',
  'desktop.onboarding.legalPrefix': '登録すると、以下に同意したものとみなされます：',
  'desktop.onboarding.microphoneBody':
    'Corvane は、音声入力をアクティブに開始したときにのみマイクにアクセスします。',
  'desktop.onboarding.microphoneDialogBody': '音声入力のためにマイクへのアクセスが必要です。',
  'desktop.onboarding.microphoneDialogTitle': '"Corvane" はマイクへのアクセスを希望しています。',
  'desktop.onboarding.microphoneDontAllow': '許可しない',
  'desktop.onboarding.microphonePermissionMissing': 'マイクの権限がまだありません。',
  'desktop.onboarding.microphonePreviewFailed': 'マイク入力をプレビューできませんでした。',
  'desktop.onboarding.microphoneTestBody':
    '話している間、内蔵マイクまたは選択したマイクの入力に合わせて青いバーが動くはずです。',
  'desktop.onboarding.microphoneTestQuestionVerified': 'マイク入力を検出しました。',
  'desktop.onboarding.microphoneTestQuestionWaiting': '短い文を話してください。',
  'desktop.onboarding.microphoneTestTitle': '話しかけてマイクをテストしてください',
  'desktop.onboarding.microphoneTitle': 'マイクの使用を許可する Corvane',
  'desktop.onboarding.permissionManualRequired':
    'macOS では、システム設定で手動で有効にする必要がある場合があります。',
  'desktop.onboarding.permissionRequestFailed': '権限をリクエストできませんでした。',
  'desktop.onboarding.privacyItems.ban.body':
    '入力データが、当社や第三者によってモデルのトレーニング用に保存されることはありません。',
  'desktop.onboarding.privacyItems.ban.title': 'お客様のデータをトレーニングに使用しません',
  'desktop.onboarding.privacyItems.device.body': 'すべての履歴レコードはお使いのデバイス上に保存されます。',
  'desktop.onboarding.privacyItems.device.title': '履歴はデバイス上に保存',
  'desktop.onboarding.privacyItems.lock.body': '音声入力はプライベートに保たれ、データは一切保持されません。',
  'desktop.onboarding.privacyItems.lock.title': 'クラウドにデータを一切保持しません',
  'desktop.onboarding.privacySecurity': 'プライバシーとセキュリティ',
  'desktop.onboarding.privacySecurityBody':
    'この設定を有効にする前に、macOS がパスワードの入力を求める場合があります。',
  'desktop.onboarding.privacyTrustTitle':
    'ご信頼いただきありがとうございます。お客様のプライバシーを大切に扱います。',
  'desktop.onboarding.progressSetUp': 'セットアップ',
  'desktop.onboarding.progressTryIt': '試してみる',
  'desktop.onboarding.progressWelcome': 'ようこそ',
  'desktop.onboarding.recognitionLanguage': '認識言語',
  'desktop.onboarding.setupTitle': 'この Mac に Corvane をセットアップします',
  'desktop.onboarding.skipMicrophonePermission': 'スキップ',
  'desktop.onboarding.usePassword': 'パスワードを使用...',
  'desktop.onboarding.welcomeSubtitle':
    'まずサインインしてください。そのあと、音声入力をいちばん短い手順で設定できるようご案内します。',
  'desktop.onboarding.welcomeTitle': '{appName} へようこそ',
  'desktop.onboarding.yesContinue': 'はい、続けます',

  // overlay
  'desktop.overlay.cancel': 'キャンセル',
  'desktop.overlay.cancelled': '文字起こしをキャンセルしました',
  'desktop.overlay.done': '完了',
  'desktop.overlay.retry': '再試行',
  'desktop.overlay.thinking': '処理中',
  'desktop.overlay.undo': '元に戻す',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'システム設定がアクセシビリティにフォーカスされているはずです。そこで Corvane を有効にして、ここに戻ってください。',
  'desktop.permissions.accessibilityRequiredBody':
    '音声ショートカットを使用する前に、アクセシビリティで Corvane を有効にしてください。システム設定が開いたら、Corvane をオンにして、ここに戻ってください。',
  'desktop.permissions.accessibilityRequiredTitle': 'アクセシビリティの権限が必要です',
  'desktop.permissions.allGranted': '必要な権限はすべて許可されています。',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi を利用できません。ブラウザのみのモードではネイティブの権限をリクエストできません。',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi を利用できません。システムの権限をリクエストできません。',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi を利用できません。システム設定を開けません。',
  'desktop.permissions.grantPermission': '権限を許可',
  'desktop.permissions.microphoneSettingsOpened':
    'システム設定がマイクにフォーカスされているはずです。そこで Corvane を有効にして、ここに戻ってください。',
  'desktop.permissions.microphoneRequiredBody': 'Corvane が動作するにはマイクへのアクセスが必要です。',
  'desktop.permissions.microphoneRequiredTitle': 'マイクの権限が必要です',
  'desktop.permissions.noNewDialog':
    'macOS は新しいダイアログを表示しませんでした。以前に権限を拒否した場合は、下の「設定を開く」から手動で有効にしてください。',
  'desktop.permissions.openSettingsFailed':
    'システム設定を自動で開けませんでした。手動でシステム設定を開き、「プライバシーとセキュリティ」に移動してください。',
  'desktop.permissions.readStateFailed': '権限の状態を読み取れませんでした。',
  'desktop.permissions.requestSent':
    '権限のリクエストを送信しました。まだ許可されていない項目がある場合は、システム設定を開いて手動で許可してください。',

  // personalization
  'desktop.personalization.emptySubtitle': 'まずは最初の文字起こし MVP のリリースに集中しています。',
  'desktop.personalization.progress': 'パーソナライズ全体：0%',
  'desktop.personalization.subtitle': '文体、トーン、アプリごとのルールはここに追加される予定です。',
  'desktop.personalization.title': 'パーソナライズ',

  // placeholders
  'desktop.placeholders.subtitle': 'このセクションは次のマイルストーンで追加される予定です。',
  'desktop.placeholders.title': '近日公開',

  // recording
  'desktop.recording.source.autoDetect': '自動検出を使用中',
  'desktop.recording.source.selectedMicrophone': '選択したマイクを使用中',

  // settings
  'desktop.settings.appBehavior': 'アプリの動作',
  'desktop.settings.audio': 'オーディオ',
  'desktop.settings.changeShortcut': 'ショートカットを変更',
  'desktop.settings.heroButton': '試してみる',
  'desktop.settings.heroTitle': '音声ショートカットで、どのテキストボックスにも話して入力できます。',
  'desktop.settings.handsFreeMode': 'ハンズフリーモード',
  'desktop.settings.handsFreeModeDesc':
    '音声ショートカットを一度押すと音声入力が始まり、もう一度押すと停止します。',
  'desktop.settings.language': '言語',
  'desktop.settings.launchAtLogin': 'ログイン時に起動',
  'desktop.settings.launchAtLoginDesc': 'コンピューターが起動したときに Corvane を自動的に開きます。',
  'desktop.settings.microphone': 'マイク',
  'desktop.settings.microphoneAutoDetect': '自動検出',
  'desktop.settings.microphoneDesc': 'Corvane 用の好みのマイクを選択してください。',
  'desktop.settings.microphoneInUse': '使用中のマイク',
  'desktop.settings.microphoneRefresh': '更新',
  'desktop.settings.microphoneTest': 'テスト',
  'desktop.settings.model': '文字起こしモデル',
  'desktop.settings.modelDesc': 'リアルタイムの文字起こしは Corvane を通じて安全に処理されます。',
  'desktop.settings.modelOptions.0': 'デフォルト',
  'desktop.settings.muteOthers': '録音中はミュート',
  'desktop.settings.muteOthersDesc': '録音中は、ほかに再生中のオーディオをミュートします。',
  'desktop.settings.nextDictationLanguageDesc': '次回の音声入力で使う認識言語を選択してください。',
  'desktop.settings.openAccessibilitySettings': 'アクセシビリティ設定を開く',
  'desktop.settings.openMicrophoneSettings': 'マイク設定を開く',
  'desktop.settings.permissions': '権限',
  'desktop.settings.permissionsDesc': 'マイクとアクセシビリティの権限確認ダイアログを手動で表示します。',
  'desktop.settings.pushToTalk': '押している間だけ録音',
  'desktop.settings.pushToTalkDesc': '話している間は音声ショートカットを押し続け、離すと終了します。',
  'desktop.settings.requestPermissions': '今すぐリクエスト',
  'desktop.settings.resetShortcut': 'リセット',
  'desktop.settings.sectionHeading': '設定',
  'desktop.settings.shortcutConflict':
    'このショートカットは macOS または一般的なシステムショートカットと競合しています。',
  'desktop.settings.shortcutListening': 'ショートカットを押してください...',
  'desktop.settings.shortcutNeedsModifier':
    '修飾キーを 1 つ以上使用してください。文字や数字のキーは単独では使用できません。',
  'desktop.settings.shortcutUnknown': 'このキーには対応していません。別の組み合わせをお試しください。',
  'desktop.settings.shortcuts': 'ショートカット',
  'desktop.settings.showInDock': 'ドックに表示',
  'desktop.settings.showInDockDesc': 'Mac のドックに Corvane を表示して素早くアクセスできるようにします。',
  'desktop.settings.soundFx': '操作音',
  'desktop.settings.soundFxDesc': '開始や停止などの主な操作でサウンドを再生します。',
  'desktop.settings.speechRecognitionLanguage': '音声認識の言語',
  'desktop.settings.speechRecognitionLanguageDesc': '文字起こしの認識に使う言語を選択してください。',
  'desktop.settings.title': 'こんばんは、設定を始めましょう',
  'desktop.settings.uiLanguage': '表示言語',
  'desktop.settings.uiLanguageDesc': 'インターフェイスの言語を選択してください。',
  'desktop.settings.voiceInput': '音声入力',
  'desktop.settings.voiceInputDesc': '音声ショートカットで音声入力を開始・停止する方法を選択してください。',

  // shell
  'desktop.shell.starting': '起動中...',
  'desktop.shell.primaryNavigation': 'メイン',
  'desktop.shell.utilityNavigation': 'ユーティリティ',

  // tray
  'desktop.tray.helpAndContact': 'ヘルプ & お問い合わせ',
  'desktop.tray.openAccount': 'アカウント',
  'desktop.tray.openApp': 'Corvane を開く',
  'desktop.tray.openSettings': '設定…',
  'desktop.tray.openWebsite': 'Corvane ウェブサイトを開く',
  'desktop.tray.quit': 'Corvane を終了',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': '閉じる',
  'desktop.utility.contactUs': 'お問い合わせ',
  'desktop.utility.externalLink': '外部リンクを開く',
  'desktop.utility.helpCenter': 'ヘルプセンター',
  'desktop.utility.releaseNotes': 'リリースノート',
  'desktop.utility.support': 'ヘルプ & お問い合わせ',
  'desktop.utility.supportSubtitle': 'ドキュメント、お問い合わせ、リリースノートはこちらから。',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': '情報を開く',
  'desktop.utilityActions.about.label': '情報',
  'desktop.utilityActions.settings.ariaLabel': '設定を開く',
  'desktop.utilityActions.settings.label': '設定',
  'desktop.utilityActions.support.ariaLabel': 'サポートを開く',
  'desktop.utilityActions.support.label': 'お問い合わせ',

  // utilityTabs
  'desktop.utilityTabs.about.label': '情報',
  'desktop.utilityTabs.account.label': 'アカウント',
  'desktop.utilityTabs.settings.label': '設定',

  // wordsUnit
  'desktop.wordsUnit': '語',
} as const satisfies Catalogue;
