// What each translated catalogue must hold by rule, one row per language, checked by the suite that every
// catalogue passes (catalogues/catalogues.test.ts). A language joins this table when its catalogue joins
// the table of catalogues; the suite fails for a registered catalogue without a row here.
import type { MessageKey } from '../../catalogues/catalogue.js';
import type { SupportedLocale } from '../../catalogues/locales.js';

/** A pattern no text of the catalogue may match, with what it stands for. */
export interface ForbiddenText {
  readonly pattern: RegExp;
  readonly what: string;
}

export interface LanguageRules {
  /**
   * What the two failure prefixes end with, directly before the error message: a colon and one space in
   * the languages written with spaces (a space, a colon and a space in French), the full-width colon alone
   * in Japanese and Chinese.
   */
  readonly prefixSeparator: ': ' | ' : ' | '：';
  /** Exactly the rows that keep the en-US text; every other row must differ from it. */
  readonly keepsReference: readonly MessageKey[];
  /** Rows whose text is quoted as it must stand, oddities included. */
  readonly quoted?: Readonly<Partial<Record<MessageKey, string>>>;
  /**
   * The ellipsis every text uses where it has one: "…" alone, three full stops alone, or in each row the
   * form (and the count) of ellipses that its en-US row has.
   */
  readonly ellipsis?: '…' | '...' | 'as-reference';
  /** Texts no row may hold: characters of another script, the wrong quotation marks, a word the Part bans. */
  readonly forbidden?: readonly ForbiddenText[];
  /** Texts every row other than the kept ones must hold, such as a letter of the language's own script. */
  readonly required?: readonly ForbiddenText[];
}

export const LANGUAGE_RULES: { readonly [L in Exclude<SupportedLocale, 'en-US'>]?: LanguageRules } = {
  // de it fr es pt ar

  // ja ko zh-CN zh-TW ru id
  ja: {
    prefixSeparator: '：',
    keepsReference: [
      'desktop.account.emailAuthTitle',
      'desktop.account.emailAuthTabsAriaLabel',
      'desktop.account.emailSignUpTab',
      'desktop.account.emailSignInTab',
      'desktop.account.emailPasswordPlaceholder',
      'desktop.account.emailCreatePasswordPlaceholder',
      'desktop.account.emailShowPassword',
      'desktop.account.emailHidePassword',
      'desktop.account.emailPleaseWait',
      'desktop.account.emailSignInSubmit',
      'desktop.account.emailCreateAccountSubmit',
      'desktop.account.emailBack',
      'desktop.account.emailConfirmationRequired',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} が最新バージョンです。',
      'desktop.about.updateDownloadingBody':
        '{name} {latest} がバックグラウンドでダウンロード中 ({progress}%)。',
      'desktop.about.updateVersionAvailable':
        '{name} {latest} が利用可能です。現在お使いのバージョンは {current} です。',
      'desktop.format.minutes.value': '{value} 分',
      'desktop.menu.about': '关于 {appName}',
      'desktop.menu.hide': '隠す {appName}',
      'desktop.menu.quit': '終了 {appName}',
      'desktop.onboarding.welcomeTitle': '{appName} へようこそ',
      'desktop.menu.bringAllToFront': 'すべて前面へ',
      'desktop.menu.checkUpdates': 'アップデートを確認',
      'desktop.menu.closeWindow': 'ウィンドウを閉じる',
      'desktop.menu.edit': '編集',
      'desktop.menu.settings': '設定...',
      'desktop.menu.toggleFullScreen': '全画面切り替え',
      'desktop.menu.window': 'ウィンドウ',
      'desktop.tray.openApp': 'Corvane を開く',
      'desktop.tray.openAccount': 'アカウント',
      'desktop.tray.openSettings': '設定…',
      'desktop.tray.openWebsite': 'Corvane ウェブサイトを開く',
      'desktop.tray.helpAndContact': 'ヘルプ & お問い合わせ',
      'desktop.tray.quit': 'Corvane を終了',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.account.websiteLoginBody':
        'サインイン方法を選択して続行してください。成功後、ブラウザは Corvane へリダイレクトされます。',
      'desktop.account.websiteLoginMissingSession':
        'ウェブサイトはログインセッションなしで Corvane へ戻ってきました。デスクトップアプリから「ウェブサイトでサインイン」を開いて、もう一度お試しください。',
      'desktop.home.processingInProgressTitle': 'Corvane は前の文字起こしの処理を完了していません',
      'desktop.onboarding.accessibilityBody':
        'アクセシビリティ機能により、Corvane は口頭入力したテキストを適切な入力欄に挿入できます。',
      'desktop.onboarding.accessibilityTitle': 'テキストフィールドに貼り付けることを許可する Corvane',
      'desktop.onboarding.hotkeyBody':
        'これにより、Corvane が音声入力用のショートカットを認識できることが確認されます。',
      'desktop.onboarding.microphoneBody':
        'Corvane は、音声入力をアクティブに開始したときにのみマイクにアクセスします。',
      'desktop.onboarding.microphoneDialogBody': '音声入力のためにマイクへのアクセスが必要です。',
      'desktop.onboarding.microphoneDialogTitle': '"Corvane" はマイクへのアクセスを希望しています。',
      'desktop.onboarding.microphoneTitle': 'マイクの使用を許可する Corvane',
      'desktop.onboarding.setupTitle': 'この Mac に Corvane をセットアップします',
      'desktop.permissions.accessibilitySettingsOpened':
        'システム設定がアクセシビリティにフォーカスされているはずです。そこで Corvane を有効にして、ここに戻ってください。',
      'desktop.permissions.accessibilityRequiredBody':
        '音声ショートカットを使用する前に、アクセシビリティで Corvane を有効にしてください。システム設定が開いたら、Corvane をオンにして、ここに戻ってください。',
      'desktop.permissions.microphoneSettingsOpened':
        'システム設定がマイクにフォーカスされているはずです。そこで Corvane を有効にして、ここに戻ってください。',
      'desktop.permissions.microphoneRequiredBody': 'Corvane が動作するにはマイクへのアクセスが必要です。',
      'desktop.settings.launchAtLoginDesc': 'コンピューターが起動したときに Corvane を自動的に開きます。',
      'desktop.settings.microphoneDesc': 'Corvane 用の好みのマイクを選択してください。',
      'desktop.settings.showInDockDesc':
        'Mac のドックに Corvane を表示して素早くアクセスできるようにします。',
      'desktop.account.loginFailedPrefix': 'サインインに失敗しました：',
      'desktop.account.refreshFailedPrefix': '再読み込みに失敗しました：',
    },
    ellipsis: '...',
    forbidden: [
      ...asciiMarks(/[!?:]/),
      { pattern: /["“”]/, what: 'double quotation marks where a label stands in 「」' },
      unspacedLatin('Japanese'),
    ],
    required: [scriptLetter('Japanese')],
  },
  ko: {
    prefixSeparator: ': ',
    keepsReference: [
      'desktop.account.emailAuthTitle',
      'desktop.account.emailAuthTabsAriaLabel',
      'desktop.account.emailSignUpTab',
      'desktop.account.emailSignInTab',
      'desktop.account.emailPasswordPlaceholder',
      'desktop.account.emailCreatePasswordPlaceholder',
      'desktop.account.emailShowPassword',
      'desktop.account.emailHidePassword',
      'desktop.account.emailPleaseWait',
      'desktop.account.emailSignInSubmit',
      'desktop.account.emailCreateAccountSubmit',
      'desktop.account.emailBack',
      'desktop.account.emailConfirmationRequired',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version}이 최신 버전입니다.',
      'desktop.about.updateDownloadingBody':
        '{name} {latest}이(가) 백그라운드에서 다운로드 중입니다({progress}%).',
      'desktop.about.updateVersionAvailable':
        '{name} {latest}을(를) 사용할 수 있습니다. 현재 {current} 버전을 사용 중입니다.',
      'desktop.format.minutes.value': '{value}분',
      'desktop.menu.about': '{appName} 정보',
      'desktop.menu.hide': '{appName} 가리기',
      'desktop.menu.quit': '{appName} 종료',
      'desktop.onboarding.welcomeTitle': '{appName}에 오신 것을 환영합니다',
      'desktop.menu.bringAllToFront': '모두 앞으로 가져오기',
      'desktop.menu.checkUpdates': '업데이트 확인',
      'desktop.menu.closeWindow': '창 닫기',
      'desktop.menu.edit': '편집',
      'desktop.menu.settings': '설정...',
      'desktop.menu.toggleFullScreen': '전체 화면 전환',
      'desktop.menu.window': '윈도우',
      'desktop.tray.openApp': 'Corvane 열기',
      'desktop.tray.openAccount': '계정',
      'desktop.tray.openSettings': '설정...',
      'desktop.tray.openWebsite': 'Corvane 웹사이트 열기',
      'desktop.tray.helpAndContact': '도움말 및 문의',
      'desktop.tray.quit': 'Corvane 종료',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.account.websiteLoginBody':
        '계속하려면 로그인 방법을 선택하세요. 성공하면 브라우저가 Corvane으로 다시 돌아갑니다.',
      'desktop.account.websiteLoginMissingSession':
        '웹사이트가 로그인 세션 없이 Corvane으로 돌아왔습니다. 데스크톱 앱에서 “웹사이트에서 로그인”을 열고 다시 시도하세요.',
      'desktop.home.processingInProgressTitle': 'Corvane이 이전 받아쓰기 결과를 아직 처리 중입니다',
      'desktop.onboarding.accessibilityBody':
        '손쉬운 사용은 Corvane이 받아쓴 텍스트를 올바른 입력란에 입력하도록 해 줍니다.',
      'desktop.onboarding.accessibilityTitle': 'Corvane이 텍스트 필드에 붙여넣도록 허용',
      'desktop.onboarding.hotkeyBody':
        '이 단계는 음성 입력에 사용할 단축키를 Corvane이 들을 수 있는지 확인합니다.',
      'desktop.onboarding.microphoneBody': 'Corvane은 음성 입력을 시작할 때만 마이크에 접근합니다.',
      'desktop.onboarding.microphoneDialogBody': 'Corvane은 음성 입력을 위해 마이크 접근 권한이 필요합니다.',
      'desktop.onboarding.microphoneDialogTitle': '“Corvane”이 마이크에 접근하려고 합니다.',
      'desktop.onboarding.microphoneTitle': 'Corvane의 마이크 사용 허용',
      'desktop.onboarding.setupTitle': '이 Mac에서 Corvane을 설정하세요',
      'desktop.permissions.accessibilitySettingsOpened':
        '이제 시스템 설정이 손쉬운 사용에 열려 있어야 합니다. 그곳에서 Corvane을 활성화한 뒤 이 화면으로 돌아오세요.',
      'desktop.permissions.accessibilityRequiredBody':
        '음성 단축키를 사용하려면 먼저 손쉬운 사용에서 Corvane을 활성화하세요. 시스템 설정이 열리면 Corvane을 켠 뒤 이 화면으로 돌아오세요.',
      'desktop.permissions.microphoneSettingsOpened':
        '이제 시스템 설정이 마이크에 열려 있어야 합니다. 그곳에서 Corvane을 활성화한 뒤 이 화면으로 돌아오세요.',
      'desktop.permissions.microphoneRequiredBody': 'Corvane을 사용하려면 마이크 접근 권한이 필요합니다.',
      'desktop.settings.launchAtLoginDesc': '컴퓨터가 시작될 때 Corvane을 자동으로 엽니다.',
      'desktop.settings.microphoneDesc': 'Corvane에 사용할 기본 마이크를 선택하세요.',
      'desktop.settings.showInDockDesc': '빠르게 접근할 수 있도록 Mac Dock에 Corvane을 계속 표시합니다.',
      'desktop.account.loginFailedPrefix': '로그인 실패: ',
      'desktop.account.refreshFailedPrefix': '새로고침 실패: ',
    },
    ellipsis: '...',
    forbidden: [
      { pattern: /[。、，：？！（）]/, what: 'a full-width mark where Korean writes the ASCII one' },
      { pattern: /["「」]/, what: 'straight quotes or corner brackets where a label stands in “ ”' },
      {
        pattern: /[A-Za-z0-9}]\s(?:이|가|은|는|을|를|의|에|에서|으로|로|와|과|도)(?![가-힣])/u,
        what: 'a particle set apart from the Latin word, number or placeholder it follows',
      },
      {
        pattern: /Corvane(?:가|는|를|로|와)/,
        what: 'a particle form for a word ending in a vowel after Corvane',
      },
    ],
    required: [{ pattern: /[가-힣]/, what: 'Hangul' }],
  },
  'zh-CN': {
    prefixSeparator: '：',
    keepsReference: [
      'desktop.onboarding.privacySecurity',
      'desktop.overlay.thinking',
      'desktop.settings.sectionHeading',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} 是当前最新版本。',
      'desktop.about.updateDownloadingBody': '{name} {latest} 正在后台下载（{progress}%）。',
      'desktop.about.updateVersionAvailable': '{name} {latest} 已可用。当前版本为 {current}。',
      'desktop.format.minutes.value': '{value} 分钟',
      'desktop.menu.about': '关于 {appName}',
      'desktop.menu.hide': '隐藏 {appName}',
      'desktop.menu.quit': '退出 {appName}',
      'desktop.onboarding.welcomeTitle': '欢迎使用 {appName}',
      'desktop.menu.bringAllToFront': '全部前置',
      'desktop.menu.checkUpdates': '检查更新',
      'desktop.menu.closeWindow': '关闭窗口',
      'desktop.menu.edit': '编辑',
      'desktop.menu.settings': '设置...',
      'desktop.menu.toggleFullScreen': '切换全屏',
      'desktop.menu.window': '窗口',
      'desktop.tray.openApp': '打开 Corvane',
      'desktop.tray.openAccount': '账户',
      'desktop.tray.openSettings': '设置…',
      'desktop.tray.openWebsite': '打开 Corvane 官网',
      'desktop.tray.helpAndContact': '帮助与联系',
      'desktop.tray.quit': '退出 Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.account.websiteLoginBody': '选择一种登录方式继续，成功后浏览器会自动回跳到 Corvane。',
      'desktop.account.websiteLoginMissingSession':
        '网页已回到 Corvane，但没有携带登录会话。请从桌面端重新点击“去网站登录”并完成登录。',
      'desktop.home.processingInProgressTitle': 'Corvane 仍在处理您的上一个转录',
      'desktop.onboarding.accessibilityBody': '这让 Corvane 能够将您的口述内容放入正确的文本框中。',
      'desktop.onboarding.accessibilityTitle': '允许 Corvane 将文本粘贴到任何文本框中',
      'desktop.onboarding.hotkeyBody': '这一步会确认 Corvane 能检测到你用于语音输入的快捷键。',
      'desktop.onboarding.microphoneBody': 'Corvane 仅在您主动使用时访问麦克风。',
      'desktop.onboarding.microphoneDialogBody': 'Corvane 需要访问您的麦克风来进行语音输入。',
      'desktop.onboarding.microphoneDialogTitle': '“Corvane” 想要访问麦克风。',
      'desktop.onboarding.microphoneTitle': '允许 Corvane 使用您的麦克风',
      'desktop.onboarding.setupTitle': '在您的计算机上设置 Corvane',
      'desktop.permissions.accessibilitySettingsOpened':
        '系统设置应该已经打开到“辅助功能”。请在其中启用 Corvane，然后回到这里。',
      'desktop.permissions.accessibilityRequiredBody':
        '使用语音快捷键前，需要开启辅助功能权限。系统设置打开后，请启用 Corvane，然后回到这里。',
      'desktop.permissions.microphoneSettingsOpened':
        '系统设置应该已经打开到“麦克风”。请在其中启用 Corvane，然后回到这里。',
      'desktop.permissions.microphoneRequiredBody': 'Corvane 需要麦克风权限才能工作。',
      'desktop.settings.launchAtLoginDesc': '当您的计算机启动时，自动打开 Corvane。',
      'desktop.settings.microphoneDesc': '选择您首选的麦克风，以便 Corvane 捕捉您的声音。',
      'desktop.settings.showInDockDesc': '在您的 Mac Dock 中显示 Corvane，以便快速访问。',
      'desktop.account.loginFailedPrefix': '登录失败：',
      'desktop.account.refreshFailedPrefix': '刷新失败：',
    },
    ellipsis: 'as-reference',
    forbidden: [
      ...chineseMarks(),
      unspacedLatin('Chinese', ['小时', '个月', '周']),
      {
        pattern:
          /[設這個們時會與為後點開關錄請應網聯賬號體語輸擇麥權訊檢視務鈕緩貼連遠擊戶創態際實顯現發讀錯誤認證讓試頁計長間選導啟動單無繼續處麼該內話聽聲頻鍵說機歷記刪線級載據數幫歡隱確種帶轉夠將測僅訪問風統經許塢]/,
        what: 'a Traditional character',
      },
    ],
    required: [scriptLetter('Chinese')],
  },
  'zh-TW': {
    prefixSeparator: '：',
    keepsReference: [
      'desktop.onboarding.privacySecurity',
      'desktop.overlay.thinking',
      'desktop.settings.sectionHeading',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} 是當前最新版本。',
      'desktop.about.updateDownloadingBody': '{name} {latest} 正在後臺下載（{progress}%）。',
      'desktop.about.updateVersionAvailable': '{name} {latest} 已可用。當前版本為 {current}。',
      'desktop.format.minutes.value': '{value} 分鐘',
      'desktop.menu.about': '關於 {appName}',
      'desktop.menu.hide': '隱藏 {appName}',
      'desktop.menu.quit': '結束 {appName}',
      'desktop.onboarding.welcomeTitle': '歡迎使用 {appName}',
      'desktop.menu.bringAllToFront': '全部前置',
      'desktop.menu.checkUpdates': '檢查更新',
      'desktop.menu.closeWindow': '關閉視窗',
      'desktop.menu.edit': '編輯',
      'desktop.menu.settings': '設定...',
      'desktop.menu.toggleFullScreen': '切換全屏',
      'desktop.menu.window': '視窗',
      'desktop.tray.openApp': '開啟 Corvane',
      'desktop.tray.openAccount': '帳戶',
      'desktop.tray.openSettings': '設定…',
      'desktop.tray.openWebsite': '開啟 Corvane 官網',
      'desktop.tray.helpAndContact': '幫助與聯絡',
      'desktop.tray.quit': '結束 Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.account.websiteLoginBody': '選擇一種登入方式繼續，成功後瀏覽器會自動回跳到 Corvane。',
      'desktop.account.websiteLoginMissingSession':
        '網頁已回到 Corvane，但沒有攜帶登入會話。請從桌面端重新點選“前往網頁登入”並完成登入。',
      'desktop.home.processingInProgressTitle': 'Corvane 仍在處理您的上一個轉錄',
      'desktop.onboarding.accessibilityBody': '這讓 Corvane 能夠將您的口述內容放入正確的文字框中。',
      'desktop.onboarding.accessibilityTitle': '允許 Corvane 將文字貼上到任何文字框中',
      'desktop.onboarding.hotkeyBody': '這一步會確認 Corvane 能檢測到你用於語音輸入的快捷鍵。',
      'desktop.onboarding.microphoneBody': 'Corvane 僅在您主動使用時訪問麥克風。',
      'desktop.onboarding.microphoneDialogBody': 'Corvane 需要訪問您的麥克風來進行語音輸入。',
      'desktop.onboarding.microphoneDialogTitle': '“Corvane” 想要訪問麥克風。',
      'desktop.onboarding.microphoneTitle': '允許 Corvane 使用您的麥克風',
      'desktop.onboarding.setupTitle': '在您的計算機上設定 Corvane',
      'desktop.permissions.accessibilitySettingsOpened':
        '系統設定應該已經開啟到“輔助功能”。請在其中啟用 Corvane，然後回到這裡。',
      'desktop.permissions.accessibilityRequiredBody':
        '使用語音快捷鍵前，需要開啟輔助功能許可權。系統設定開啟後，請啟用 Corvane，然後回到這裡。',
      'desktop.permissions.microphoneSettingsOpened':
        '系統設定應該已經開啟到“麥克風”。請在其中啟用 Corvane，然後回到這裡。',
      'desktop.permissions.microphoneRequiredBody': 'Corvane 需要麥克風許可權才能工作。',
      'desktop.settings.launchAtLoginDesc': '當您的計算機啟動時，自動開啟 Corvane。',
      'desktop.settings.microphoneDesc': '選擇您首選的麥克風，以便 Corvane 捕捉您的聲音。',
      'desktop.settings.showInDockDesc': '在您的 Mac Dock 中顯示 Corvane，以便快速訪問。',
      'desktop.account.loginFailedPrefix': '登入失敗：',
      'desktop.account.refreshFailedPrefix': '重新整理失敗：',
    },
    ellipsis: 'as-reference',
    forbidden: [
      ...chineseMarks(),
      unspacedLatin('Chinese', ['小時', '個月', '週']),
      {
        pattern:
          /[设这个们时会与为后点开关录请应网联账号体语输择麦权讯检视务钮缓贴连远击户创态际实显现发读错误认证让试页计长间选导启动单无继续处么该内话听声频键说机历记删线级载据数帮欢隐确种带转够将测仅访问风统经许坞复简过换规则词条闲识终结获]/,
        what: 'a Simplified character',
      },
      {
        pattern:
          /設置|登錄|賬戶|打開|窗口|刷新|權限|數據|設備|文本|音頻|緩存|粘貼|剪貼板|連接|遠程|點擊|聯繫|保存|存儲|創建|查看|信息|支持|用戶|界面|外置|內置|交互|發送|郵箱|鏈接|補充|隱私政策/,
        what: 'a word in its mainland form where Taiwan writes another',
      },
    ],
    required: [scriptLetter('Chinese')],
  },
  ru: {
    prefixSeparator: ': ',
    keepsReference: [
      'desktop.account.emailAuthTitle',
      'desktop.account.emailAuthTabsAriaLabel',
      'desktop.account.emailSignUpTab',
      'desktop.account.emailSignInTab',
      'desktop.account.emailPasswordPlaceholder',
      'desktop.account.emailCreatePasswordPlaceholder',
      'desktop.account.emailShowPassword',
      'desktop.account.emailHidePassword',
      'desktop.account.emailPleaseWait',
      'desktop.account.emailSignInSubmit',
      'desktop.account.emailCreateAccountSubmit',
      'desktop.account.emailBack',
      'desktop.account.emailConfirmationRequired',
      'desktop.account.email',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} — последняя версия.',
      'desktop.about.updateDownloadingBody': '{name} {latest} загружается в фоновом режиме ({progress}%).',
      'desktop.about.updateVersionAvailable': '{name} {latest} уже доступна. Текущая версия — {current}.',
      'desktop.format.minutes.value': '{value} мин.',
      'desktop.menu.about': 'О {appName}',
      'desktop.menu.hide': 'Скрыть {appName}',
      'desktop.menu.quit': 'Выйти из {appName}',
      'desktop.onboarding.welcomeTitle': 'Добро пожаловать в {appName}',
      'desktop.menu.bringAllToFront': 'Показать все окна',
      'desktop.menu.checkUpdates': 'Проверить обновления',
      'desktop.menu.closeWindow': 'Закрыть окно',
      'desktop.menu.edit': 'Правка',
      'desktop.menu.settings': 'Настройки...',
      'desktop.menu.toggleFullScreen': 'Переключить полноэкранный режим',
      'desktop.menu.window': 'Окно',
      'desktop.tray.openApp': 'Открыть Corvane',
      'desktop.tray.openAccount': 'Аккаунт',
      'desktop.tray.openSettings': 'Настройки…',
      'desktop.tray.openWebsite': 'Открыть сайт Corvane',
      'desktop.tray.helpAndContact': 'Помощь и контакты',
      'desktop.tray.quit': 'Выйти из Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.account.websiteLoginBody':
        'Выберите способ входа, чтобы продолжить. После успешного входа браузер вернётся в Corvane.',
      'desktop.account.websiteLoginMissingSession':
        'Сайт вернулся в Corvane без сессии входа. Откройте «Войти на сайте» в desktop-приложении и попробуйте снова.',
      'desktop.home.processingInProgressTitle': 'Corvane всё ещё обрабатывает вашу предыдущую расшифровку',
      'desktop.onboarding.accessibilityBody':
        'Доступность позволяет Corvane вставлять продиктованный текст в нужный вход.',
      'desktop.onboarding.accessibilityTitle': 'Corvane можно вставлять в текстовые поля',
      'desktop.onboarding.hotkeyBody':
        'Это подтверждает, что Corvane может слышать ярлык, который вы будете использовать для голосового ввода.',
      'desktop.onboarding.microphoneBody':
        'Corvane получает доступ к микрофону только при активном запуске голосового ввода.',
      'desktop.onboarding.microphoneDialogBody': 'Corvane требует доступа к микрофону для голосового ввода.',
      'desktop.onboarding.microphoneDialogTitle': '"Corvane" хотел бы получить доступ к микрофону.',
      'desktop.onboarding.microphoneTitle': 'Разрешить Corvane использовать микрофон',
      'desktop.onboarding.setupTitle': 'Настройка Corvane на этом Mac',
      'desktop.permissions.accessibilitySettingsOpened':
        'Системные настройки теперь должны быть ориентированы на доступность. Включите Corvane и вернитесь сюда.',
      'desktop.permissions.accessibilityRequiredBody':
        'Включите Corvane в Accessibility перед использованием голосового ярлыка. После открытия системных настроек включите Corvane и вернитесь сюда.',
      'desktop.permissions.microphoneSettingsOpened':
        'Настройки системы теперь должны быть ориентированы на микрофон. Включите Corvane и вернитесь сюда.',
      'desktop.permissions.microphoneRequiredBody': 'Для работы Corvane нужен микрофон.',
      'desktop.settings.launchAtLoginDesc': 'Открывать Corvane автоматически при запуске компьютера.',
      'desktop.settings.microphoneDesc': 'Выберите предпочитаемый микрофон для Corvane.',
      'desktop.settings.showInDockDesc': 'Оставьте Corvane видимым в Dock macOS для быстрого доступа.',
      'desktop.account.loginFailedPrefix': 'Не удалось войти: ',
      'desktop.account.refreshFailedPrefix': 'Не удалось обновить: ',
    },
    forbidden: [
      { pattern: /["“”„]/, what: 'quotation marks other than «»' },
      { pattern: /Corvane[-'’]?[а-яё]/iu, what: 'a Russian case ending on the product name' },
      {
        pattern: /(?<!\p{L})(?:ты|тебя|тебе|тобой|твой|твоя|твоё|твои|твоего|твоей|твоих|твоим)(?!\p{L})/iu,
        what: 'the familiar singular',
      },
    ],
    required: [{ pattern: /\p{sc=Cyrl}/u, what: 'Cyrillic letters' }],
  },
  id: {
    prefixSeparator: ': ',
    keepsReference: [
      'desktop.account.emailAuthTitle',
      'desktop.account.emailAuthTabsAriaLabel',
      'desktop.account.emailSignUpTab',
      'desktop.account.emailSignInTab',
      'desktop.account.emailPasswordPlaceholder',
      'desktop.account.emailCreatePasswordPlaceholder',
      'desktop.account.emailShowPassword',
      'desktop.account.emailHidePassword',
      'desktop.account.emailPleaseWait',
      'desktop.account.emailSignInSubmit',
      'desktop.account.emailCreateAccountSubmit',
      'desktop.account.emailBack',
      'desktop.account.emailConfirmationRequired',
      'desktop.settings.audio',
      'desktop.settings.resetShortcut',
      'desktop.settings.sectionHeading',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} adalah versi terbaru.',
      'desktop.about.updateDownloadingBody':
        '{name} {latest} sedang mengunduh di latar belakang ({progress}%).',
      'desktop.about.updateVersionAvailable':
        '{name} {latest} tersedia. Anda saat ini menggunakan {current}.',
      'desktop.format.minutes.value': '{value} menit',
      'desktop.menu.about': 'Tentang {appName}',
      'desktop.menu.hide': 'Sembunyikan {appName}',
      'desktop.menu.quit': 'Keluar {appName}',
      'desktop.onboarding.welcomeTitle': 'Selamat datang di {appName}',
      'desktop.menu.bringAllToFront': 'Bawa Semua ke Depan',
      'desktop.menu.checkUpdates': 'Periksa Pembaruan',
      'desktop.menu.closeWindow': 'Tutup Jendela',
      'desktop.menu.edit': 'Sunting',
      'desktop.menu.settings': 'Pengaturan...',
      'desktop.menu.toggleFullScreen': 'Jungkitkan Layar Penuh',
      'desktop.menu.window': 'Jendela',
      'desktop.tray.openApp': 'Buka Corvane',
      'desktop.tray.openAccount': 'Akun',
      'desktop.tray.openSettings': 'Pengaturan…',
      'desktop.tray.openWebsite': 'Buka Situs Web Corvane',
      'desktop.tray.helpAndContact': 'Bantuan & Kontak',
      'desktop.tray.quit': 'Keluar dari Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.account.websiteLoginBody':
        'Pilih suatu metoda tanda-dalam untuk melanjutkan. Setelah sukses, peramban akan mengarahkan kembali ke Corvane.',
      'desktop.account.websiteLoginMissingSession':
        'Website kembali ke Corvane tanpa sesi masuk. Silakan buka "Sign In on Website" dari aplikasi desktop dan coba lagi.',
      'desktop.home.processingInProgressTitle': 'Corvane masih memproses transkrip sebelumnya',
      'desktop.onboarding.accessibilityBody':
        'Aksesibilitas memungkinkan Corvane menyisipkan teks yang Anda dikte ke input yang tepat.',
      'desktop.onboarding.accessibilityTitle': 'Izinkan Corvane untuk menempel ke kolom teks',
      'desktop.onboarding.hotkeyBody':
        'Ini memastikan bahwa Corvane dapat mendengar pintasan yang akan Anda gunakan untuk input suara.',
      'desktop.onboarding.microphoneBody':
        'Corvane hanya mengakses mikrofon ketika Anda aktif memulai input suara.',
      'desktop.onboarding.microphoneDialogBody':
        'Corvane memerlukan akses ke mikrofon Anda untuk input suara.',
      'desktop.onboarding.microphoneDialogTitle': '“Corvane” ingin mengakses mikrofon.',
      'desktop.onboarding.microphoneTitle': 'Izinkan Corvane untuk menggunakan mikrofon Anda',
      'desktop.onboarding.setupTitle': 'Set up Corvane di Mac ini',
      'desktop.permissions.accessibilitySettingsOpened':
        'Pengaturan Sistem sekarang seharusnya berada di Aksesibilitas. Aktifkan Corvane di sana lalu kembali ke sini.',
      'desktop.permissions.accessibilityRequiredBody':
        'Aktifkan Corvane di Aksesibilitas sebelum menggunakan pintasan suara. Setelah Pengaturan Sistem terbuka, aktifkan Corvane lalu kembali ke sini.',
      'desktop.permissions.microphoneSettingsOpened':
        'Pengaturan Sistem kini harus difokuskan pada Mikrofon. Aktifkan Corvane di sana dan kemudian kembali ke sini.',
      'desktop.permissions.microphoneRequiredBody': 'Corvane membutuhkan mikrofon akses untuk bekerja.',
      'desktop.settings.launchAtLoginDesc': 'Buka Corvane secara otomatis saat komputer Anda mulai.',
      'desktop.settings.microphoneDesc': 'Pilih mikrofon Anda yang disukai untuk Corvane.',
      'desktop.settings.showInDockDesc': 'Jauhkan Corvane terlihat di Dok Mac untuk akses cepat.',
      'desktop.account.loginFailedPrefix': 'Masuk gagal: ',
      'desktop.account.refreshFailedPrefix': 'Gagal menyegarkan: ',
    },
    forbidden: [
      { pattern: /\banda\b/, what: 'the polite "Anda" without its capital' },
      { pattern: /Corvane-?\p{L}|\p{L}-?Corvane/u, what: 'an affix joined to the product name' },
    ],
  },

  // th el cs sv tr

  // uk vi he hi nl

  // no hu uz sl sk fi

  // sr ro lt lv fa bg

  // sq ca et hr da pl ms
};

// ja ko zh-CN zh-TW ru id: patterns shared by the languages written in their own script beside Latin words.
// Function declarations, so that the table above may use them.

/** A pattern's character class (for the "u" flag) of kana and kanji, or of Han characters alone. */
function lettersOf(script: 'Japanese' | 'Chinese'): string {
  return script === 'Japanese' ? '[\\p{sc=Hira}\\p{sc=Kana}\\p{sc=Han}]' : '\\p{sc=Han}';
}

/** A letter of the script, which every translated row holds. */
function scriptLetter(script: 'Japanese' | 'Chinese'): ForbiddenText {
  return { pattern: new RegExp(lettersOf(script), 'u'), what: `a letter of ${script} script` };
}

/**
 * Latin letters, a number or a placeholder standing directly beside a letter of the script, where one space
 * belongs; `unitsAfterNumbers` are the words that may follow a number directly.
 */
function unspacedLatin(
  script: 'Japanese' | 'Chinese',
  unitsAfterNumbers: readonly string[] = [],
): ForbiddenText {
  const letters = lettersOf(script);
  const units = unitsAfterNumbers.length > 0 ? `(?!${unitsAfterNumbers.join('|')})` : '';
  return {
    pattern: new RegExp(`[A-Za-z}]${letters}|[0-9]${units}${letters}|${letters}[A-Za-z0-9{]`, 'u'),
    what: 'Latin letters, a number or a placeholder without a space beside the text',
  };
}

/** ASCII marks where the language writes full-width ones, and a full stop outside "...". */
function asciiMarks(marks: RegExp): ForbiddenText[] {
  return [
    { pattern: marks, what: 'an ASCII mark where a full-width one belongs' },
    { pattern: /(?<!\.)\.(?!\.)/, what: 'an ASCII full stop where "。" belongs' },
  ];
}

/**
 * The marks of the Chinese catalogues: full-width punctuation, names in “ ”, and no space between a Latin
 * word, number or placeholder and a full-width mark.
 */
function chineseMarks(): ForbiddenText[] {
  return [
    ...asciiMarks(/[,:;?!()]/),
    { pattern: /["「」]/, what: 'straight quotes or corner brackets where a name stands in “ ”' },
    {
      pattern: /[A-Za-z0-9{}%] [，。：；？！、（）“”]|[，。：；？！、（）“”] [A-Za-z0-9{}]/,
      what: 'a space between a Latin word, number or placeholder and a full-width mark',
    },
  ];
}
