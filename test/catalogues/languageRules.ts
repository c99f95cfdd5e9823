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
  /** The ellipsis every text uses where it has one: "…" alone, or three full stops alone. */
  readonly ellipsis?: '…' | '...';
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
