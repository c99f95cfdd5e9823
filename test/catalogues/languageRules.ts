// What each translated catalogue must hold by rule, one row per language, checked by the suite that every
// catalogue passes (catalogues/catalogues.test.ts). A language joins this table when its catalogue joins
// the table of catalogues; the suite fails for a registered catalogue without a row here.
import type { MessageKey } from '../../catalogues/catalogue.js';
import { enUS } from '../../catalogues/en-US.js';
import type { SupportedLocale } from '../../catalogues/locales.js';

/** A pattern no text of the catalogue may match, with what it stands for. */
export interface ForbiddenText {
  /**
   * Describes a fault when listed under `forbidden`, but a needed trait when listed under
   * `required`, so the same type serves both directions. Exceptions are written into the pattern
   * with lookarounds: /\?(?!$)/u finds the mark in "a?b" but not in "ab?". The patterns in this
   * file carry no g flag, and new ones should do the same: with it, RegExp.test continues from
   * lastIndex, so a pattern shared by many rows could miss a match in the next text.
   */
  readonly pattern: RegExp;
  /**
   * A noun phrase that names what the pattern finds, not a full sentence, so that it reads well
   * whether the text was found against the rule or is wanting. In the Thai row 'a Thai digit'
   * stands under `forbidden` and 'a Thai letter' under `required`. Where the pattern lets
   * exceptions through, the phrase should name them too, since the pattern alone is hard to read;
   * change both together.
   */
  readonly what: string;
}

/**
 * Only the prefix separator and the kept rows are mandatory; the other fields add checks where a
 * language needs them. A key may stand in several fields and must then meet all of them:
 * 'desktop.tray.tooltip' is often both kept and quoted as "Corvane", so a new en-US text there
 * means changing the quotation too. Languages with neither ellipsis field, such as Thai, Czech and
 * Turkish, fix the endings through `rowPatterns` instead. Estonian shows the fields working
 * together: it takes 'desktop.onboarding.usePassword' out of `ellipsisRows` because its quoted
 * text ends in three full stops.
 */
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
  /**
   * For a language whose ellipsis depends on the row: exactly the rows that write the single character
   * "…", which hold no three full stops; every other row holds no "…". Use instead of `ellipsis`.
   */
  readonly ellipsisRows?: readonly MessageKey[];
  /** Texts no row may hold: characters of another script, the wrong quotation marks, a word the Part bans. */
  readonly forbidden?: readonly ForbiddenText[];
  /** Texts every row other than the kept ones must hold, such as a letter of the language's own script. */
  readonly required?: readonly ForbiddenText[];
  /**
   * Patterns single rows must match: what the language's rules fix of a row without quoting it whole, such
   * as its closing mark, the form of the product word or the control label it quotes.
   */
  readonly rowPatterns?: Readonly<Partial<Record<MessageKey, readonly RegExp[]>>>;
  /**
   * For a language that gives rows with equal en-US texts equal texts: the rows left out of that rule, each
   * free to differ from its twins. Without this field the rule is not checked.
   */
  readonly equalTwinsExcept?: readonly MessageKey[];
}

/** The rows that end in three full stops in en-US. */
export const THREE_DOT_ROWS = [
  'desktop.about.checkingUpdates',
  'desktop.account.emailPleaseWait',
  'desktop.account.loadingAccount',
  'desktop.account.redirecting',
  'desktop.account.refreshing',
  'desktop.account.websiteLoginSucceeded',
  'desktop.home.startingRecording',
  'desktop.home.stoppingRecording',
  'desktop.home.waitingPartial',
  'desktop.menu.settings',
  'desktop.onboarding.hotkeyQuestionWaiting',
  'desktop.settings.shortcutListening',
  'desktop.shell.starting',
] as const satisfies readonly MessageKey[];

/** The rows that end in the ellipsis character in en-US. */
export const ELLIPSIS_ROWS = [
  'desktop.misc.downloadingAudio',
  'desktop.onboarding.usePassword',
  'desktop.tray.openSettings',
] as const satisfies readonly MessageKey[];

/** The rows that stand for the e-mail sign-in form, kept in English by several languages. */
export const EMAIL_FORM_ROWS = [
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
] as const satisfies readonly MessageKey[];

/** The rows that hold the product word in en-US. */
export const PRODUCT_WORD_ROWS = [
  'desktop.account.websiteLoginBody',
  'desktop.account.websiteLoginMissingSession',
  'desktop.home.processingInProgressTitle',
  'desktop.onboarding.accessibilityBody',
  'desktop.onboarding.accessibilityTitle',
  'desktop.onboarding.hotkeyBody',
  'desktop.onboarding.microphoneBody',
  'desktop.onboarding.microphoneDialogBody',
  'desktop.onboarding.microphoneDialogTitle',
  'desktop.onboarding.microphoneTitle',
  'desktop.onboarding.setupTitle',
  'desktop.permissions.accessibilitySettingsOpened',
  'desktop.permissions.accessibilityRequiredBody',
  'desktop.permissions.microphoneSettingsOpened',
  'desktop.permissions.microphoneRequiredBody',
  'desktop.settings.launchAtLoginDesc',
  'desktop.settings.microphoneDesc',
  'desktop.settings.modelDesc',
  'desktop.settings.showInDockDesc',
] as const satisfies readonly MessageKey[];

/** The rows that end in a question mark in en-US. */
export const QUESTION_ROWS = [
  'desktop.history.deleteAllConfirmTitle',
  'desktop.history.deleteEntryConfirmTitle',
  'desktop.history.saveHistorySubtitle',
  'desktop.home.tryItPlaceholder',
] as const satisfies readonly MessageKey[];

/** The four lines of the speech service's state: a label, a colon, the state, "·" and the place. */
export const STATUS_LINE_ROWS = [
  'desktop.home.gatewayStatusLine.notConfiguredLocal',
  'desktop.home.gatewayStatusLine.notConfiguredRemote',
  'desktop.home.gatewayStatusLine.readyLocal',
  'desktop.home.gatewayStatusLine.readyRemote',
] as const satisfies readonly MessageKey[];
/**
 * Three parts, each beginning with a character that is neither a blank nor a separator and holding
 * no further ":" or "·". "Usługa mowy: gotowa · lokalnie" splits into "Usługa mowy", "gotowa" and
 * "lokalnie". A missing part, a second colon or a dot without its blanks fails. Since a part may
 * end in a blank, a doubled blank before the dot would still match; STRAY_BLANKS catches that one.
 * Only the ASCII colon counts, so a language that writes the full-width colon needs a pattern of
 * its own.
 */
export const STATUS_LINE = /^[^\s:·][^:·]*: [^\s:·][^:·]* · [^\s:·][^:·]*$/u;

/** The rows that join two words with "&" in en-US. */
export const AMPERSAND_ROWS = [
  'desktop.onboarding.privacySecurity',
  'desktop.permissions.openSettingsFailed',
  'desktop.tray.helpAndContact',
  'desktop.utility.support',
] as const satisfies readonly MessageKey[];

/**
 * Blanks doubled or at either end of a text. Only the failure prefixes end in a blank, after their colon; the
 * suite checks their endings itself.
 */
export const STRAY_BLANKS: ForbiddenText = {
  pattern: /\s\s|^\s|(?<!:)\s$/u,
  what: 'a doubled blank or a blank at an end',
};

/** A straight double quote anywhere but around the product word that opens a text. */
export const STRAIGHT_QUOTES_BUT_OPENING_NAME: ForbiddenText = {
  pattern: /(?<!^)(?<!^"Corvane)"/u,
  what: 'a straight double quote other than those around the opening product word',
};

/** A pattern that matches the given text literally, anywhere in a row. */
export function literally(text: string): RegExp {
  // Puts a backslash before each character with a meaning in a pattern: "..." becomes \.\.\. and
  // "?" becomes \?. Without it "..." would match three characters of whatever kind. The list holds
  // just the syntax characters because the u flag rejects needless escapes, so "&" in "Privacy &
  // Security" must stay as it is. There is no anchor, which lets the text stand anywhere in the
  // row, and case counts. closingMarks takes the `source` of the result to build a longer pattern,
  // so the escaping has to stay valid inside another expression.
  return new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'u');
}

/** The keys of one en-US section, in order, but those named (by what follows "desktop.<section>."). */
export function sectionKeys(section: string, except: readonly string[] = []): MessageKey[] {
  // The final dot keeps sections with a common beginning apart: "desktop.utility." takes in
  // 'desktop.utility.close' but not 'desktop.utilityTabs.about.label', which belongs to the
  // section "utilityTabs". Deeper keys count as part of their section, so "onboarding" also yields
  // 'desktop.onboarding.privacyItems.ban.body'.
  const prefix = `desktop.${section}.`;
  // Read from the en-US catalogue at run time, so the result follows it. A key added to the
  // section appears in each list built from it: Czech keeps the whole "dictionary" section in
  // English, and a new row there is expected in English as well until it is named as an exception.
  // The cast is needed because Object.keys is typed as returning plain strings.
  const keys = (Object.keys(enUS) as MessageKey[]).filter((key) => key.startsWith(prefix));
  // Exceptions are given without the section's prefix, which is put back here before the
  // comparison. 'gatewayNotice.connecting' for "format" is looked up as
  // 'desktop.format.gatewayNotice.connecting'. A full key would get the prefix twice and count as
  // unknown, which is why the Catalan list cuts "desktop.account." off the e-mail rows before it
  // passes them.
  const unknown = except.filter((name) => !keys.includes(`${prefix}${name}` as MessageKey));
  // A misspelt or renamed key must not pass quietly: an exception that matches nothing would leave
  // its row in the returned list, and a misspelt section would give an empty one. The language
  // table calls this while the module loads, so the error then stops the import itself, before a
  // single rule is checked. For an unknown section without exceptions, the message ends after the
  // colon and only the section's name tells what is wrong.
  if (keys.length === 0 || unknown.length > 0)
    throw new Error(`No such keys in ${section}: ${unknown.join(', ')}`);
  // Compares by the part after the prefix, the same form the caller uses. With 'downloadAudio',
  // 'downloadingAudio', 'minutes' and 'waiting' named, the section "misc" still yields
  // 'desktop.misc.localCache'. The order of the catalogue is kept whatever the order of the
  // exceptions, a name given twice does no harm, and naming every key gives an empty list without
  // an error.
  return keys.filter((key) => !except.includes(key.slice(prefix.length)));
}

/**
 * For a language that closes each text as en-US does: every row but those named ends with the closing mark of
 * its en-US text (a full stop, question mark, exclamation mark, colon or ellipsis), or with none where en-US
 * has none. The failure prefixes, whose endings the suite checks itself, are left out.
 */
export function closingMarks(except: readonly MessageKey[] = []): Array<[MessageKey[], RegExp]> {
  // Collects the keys under the mark that their en-US text closes with, so that one pattern per
  // mark is enough instead of one per key. There can be at most seven groups: six marks and the
  // rows without one. The result has the shape that rowPatterns takes as its arguments, so a
  // language spreads it into that call next to its own groups, as Polish and Malay do.
  const groups = new Map<string, MessageKey[]>();
  // Goes through the reference catalogue, not the translated one: the expected ending comes from
  // the English text, and the translation is measured against it later. Changing a closing mark in
  // en-US therefore changes what each language using this function must write, without an edit
  // here. A language that departs from it in one row either names the row as an exception or
  // doesn't use the function.
  for (const key of Object.keys(enUS) as MessageKey[]) {
    // Exceptions are full keys here, unlike in sectionKeys. The test for a final blank leaves out
    // texts such as "Refresh failed: ". Without it, the search for a mark, which is tied to the
    // very end, would find none because of the blank. The prefix would then join the rows without
    // a mark, whose pattern forbids both a mark and a blank at the end, and a correct "Logowanie
    // nie powiodło się: " would fail.
    if (except.includes(key) || /\s$/u.test(enUS[key])) continue;
    // The search goes from left to right and must reach the end of the text, so "Checking..."
    // gives the three full stops as one mark and not just the last of them. "Done." gives a single
    // full stop, and "Settings…" gives the ellipsis character, which is a group of its own. A mark
    // inside closing quotation marks isn't at the end and doesn't count. Where nothing is found,
    // the row goes to the group without a mark.
    const mark = /(?:\.\.\.|[.?!:…])$/u.exec(enUS[key])?.[0] ?? '';
    // The first key of a mark starts a new list and later ones are added behind it, so the keys of
    // a group stay in catalogue order and the groups in the order in which their marks first
    // appear. The rows without a mark are stored under the same map like any other group; they
    // must not be dropped, since a mark added by a translator is an error too.
    groups.set(mark, [...(groups.get(mark) ?? []), key]);
  }
  // The lookbehind rejects a second mark before the expected one. For the full stop, "Gotowe."
  // passes, while "Gotowe.." and "Gotowe..." fail, because the last full stop has another before
  // it; for three full stops, a fourth fails in the same way. So a row can't satisfy the pattern
  // of a shorter mark by ending in a longer one. Rows without a mark must end in a character that
  // is neither a mark nor a blank, which an empty text can't do either. The mark goes in escaped,
  // since a bare "?" there would make the expression invalid.
  return [...groups].map(([mark, keys]) => [
    keys,
    mark === '' ? /[^.?!:…\s]$/u : new RegExp(`(?<![.?!:…])${literally(mark).source}$`, 'u'),
  ]);
}

/** Gathers row patterns: each group gives its pattern to each of its rows. */
export function rowPatterns(
  ...groups: ReadonlyArray<readonly [readonly MessageKey[], RegExp]>
): Partial<Record<MessageKey, RegExp[]>> {
  // Starts empty and gains an entry only for rows that some group names. A row that is absent from
  // the result has no pattern to meet, which differs from a row with a failing one, so the type is
  // partial and a reader has to allow for undefined.
  const table: Partial<Record<MessageKey, RegExp[]>> = {};
  // Groups are handled in the order given, which decides only the order of the patterns within a
  // row. No group overrides another: a general one, such as the rows with the product word, and a
  // narrow one for a single row both apply. An exception must therefore be taken out of the
  // general group by the caller; a later group can't cancel it.
  for (const [keys, pattern] of groups) {
    // Creates the row's list at its first pattern and appends from then on; plain assignment would
    // lose the earlier ones. In Turkish, 'desktop.account.websiteLoginMissingSession' comes up in
    // two groups and must hold both the product word and the quoted button label. Two groups that
    // contradict each other make a row impossible to satisfy:
    // 'desktop.account.websiteLoginSucceeded' ends in a letter in Turkish, so it is filtered out
    // of the three-dot group before it is put into the other. The rows of a group share one RegExp
    // object, which works because these patterns keep no state between tests.
    for (const key of keys) (table[key] ??= []).push(pattern);
  }
  // Goes straight into a language's `rowPatterns` field. A key named twice, within a group or
  // across groups, simply gets the pattern twice, which costs a repeated check but doesn't change
  // the outcome.
  return table;
}

/** The e-mail sign-in form, which the catalogues sr, ro, lt, lv, fa and bg keep in English. */
const EMAIL_SIGN_IN_FORM: readonly MessageKey[] = [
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
];

/** The three rows whose en-US text writes the single ellipsis character. */
const SINGLE_ELLIPSIS_ROWS: readonly MessageKey[] = [
  'desktop.misc.downloadingAudio',
  'desktop.onboarding.usePassword',
  'desktop.tray.openSettings',
];

/** A closing mark with no opening mark before it in the same text. */
const unopened = (open: string, close: string): ForbiddenText => ({
  pattern: new RegExp(`^[^${open}]*${close}`),
  what: `${close} without an opening ${open}`,
});

/** The rows the Catalan catalogue writes in Catalan; every other row keeps the English text. */
const CATALAN_ROWS: readonly MessageKey[] = [
  ...sectionKeys('about'),
  ...sectionKeys(
    'account',
    EMAIL_FORM_ROWS.map((key) => key.slice('desktop.account.'.length)),
  ),
  'desktop.coreNavItems.history.label',
  ...sectionKeys('dictionary'),
  'desktop.format.permissionBadge.granted',
  'desktop.format.permissionBadge.missing',
  'desktop.home.granted',
  'desktop.home.missing',
  'desktop.onboarding.granted',
  'desktop.history.deleteCancel',
  'desktop.history.title',
  'desktop.home.openSettings',
  'desktop.overlay.cancel',
  'desktop.settings.microphoneRefresh',
  'desktop.utility.close',
  'desktop.menu.checkUpdates',
  'desktop.menu.edit',
  'desktop.menu.settings',
  'desktop.tray.openAccount',
  'desktop.tray.openApp',
  'desktop.utilityActions.about.label',
  'desktop.utilityActions.settings.label',
  'desktop.utilityTabs.about.label',
  'desktop.utilityTabs.account.label',
  'desktop.utilityTabs.settings.label',
  'desktop.permissions.noNewDialog',
];

/**
 * Entries are optional, so the compiler accepts a language without one, while en-US is excluded as
 * the reference. The table is built when the module loads, and so are the helper calls in it. Many
 * rows depend on each other: in Croatian, 'desktop.home.insertAgain' is quoted as "Umetni ponovno"
 * and 'desktop.home.insertFailedGeneric' must repeat that label in quotation marks, so change them
 * together. Catalan works the other way round from the rest: its kept rows are all keys not listed
 * in CATALAN_ROWS, so a newly translated row has to be added there.
 */
export const LANGUAGE_RULES: { readonly [L in Exclude<SupportedLocale, 'en-US'>]?: LanguageRules } = {
  // de it fr es pt ar

  // ja ko zh-CN zh-TW ru id

  // th el cs sv tr
  th: {
    prefixSeparator: ': ',
    keepsReference: [...EMAIL_FORM_ROWS, 'desktop.home.sourceSupabase', 'desktop.tray.tooltip'],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} เป็นเวอร์ชันล่าสุดแล้ว',
      'desktop.about.updateDownloadingBody': '{name} {latest} กำลังดาวน์โหลดอยู่เบื้องหลัง ({progress}%)',
      'desktop.about.updateVersionAvailable': 'มี {name} {latest} ให้ใช้งานแล้ว ตอนนี้คุณใช้ {current}',
      'desktop.format.minutes.value': '{value} นาที',
      'desktop.menu.about': 'เกี่ยวกับ {appName}',
      'desktop.menu.hide': 'ซ่อน {appName}',
      'desktop.menu.quit': 'ออกจาก {appName}',
      'desktop.onboarding.welcomeTitle': 'ยินดีต้อนรับสู่ {appName}',
      'desktop.account.loginFailedPrefix': 'ลงชื่อเข้าใช้ไม่สำเร็จ: ',
      'desktop.account.refreshFailedPrefix': 'รีเฟรชไม่สำเร็จ: ',
      'desktop.tray.openApp': 'เปิด Corvane',
      'desktop.tray.openWebsite': 'เปิดเว็บไซต์ Corvane',
      'desktop.tray.quit': 'ออกจาก Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.onboarding.microphoneDialogTitle': '"Corvane" ต้องการเข้าถึงไมโครโฟน',
    },
    forbidden: [
      {
        pattern:
          /(?<![\w{])(?!(?:Corvane|Google|Apple|macOS|Mac|Dock|Esc|MVP|desktopApi|SUPABASE_ANON_KEY|APP_WEB_URL)\b)[A-Za-z]/u,
        what: 'a Latin word other than the names kept in Latin',
      },
      { pattern: /(?<!\.)\.(?!\.)/u, what: 'a full stop outside "..."' },
      { pattern: /[!,;&]/u, what: 'an exclamation mark, comma, semicolon or ampersand' },
      { pattern: /\?(?!$)/u, what: 'a question mark inside a text' },
      { pattern: /[๐-๙]/u, what: 'a Thai digit' },
      {
        pattern: /[\u0E00-\u0E7F][\w{%]|[\w}%][\u0E00-\u0E7F]/u,
        what: 'a Latin word, figure or placeholder touching a Thai letter',
      },
      { pattern: /"/u, what: 'a straight double quote' },
      STRAY_BLANKS,
    ],
    required: [{ pattern: /[\u0E01-\u0E4E]/u, what: 'a Thai letter' }],
    rowPatterns: rowPatterns(
      [THREE_DOT_ROWS, /[^.]\.\.\.$/u],
      [ELLIPSIS_ROWS, /…$/u],
      [
        [
          'desktop.history.deleteAllConfirmTitle',
          'desktop.history.deleteEntryConfirmTitle',
          'desktop.home.tryItPlaceholder',
        ],
        /\?$/u,
      ],
      [STATUS_LINE_ROWS, STATUS_LINE],
      [PRODUCT_WORD_ROWS, /Corvane/u],
      [['desktop.permissions.accessibilityRequiredBody'], /Corvane.*Corvane/u],
      [['desktop.account.websiteLoginMissingSession'], literally('“ลงชื่อเข้าใช้บนเว็บไซต์”')],
      [['desktop.home.insertFailedGeneric'], literally('“แทรกอีกครั้ง”')],
      [['desktop.permissions.noNewDialog'], literally('“เปิดการตั้งค่า”')],
    ),
  },
  el: {
    prefixSeparator: ': ',
    keepsReference: [
      ...EMAIL_FORM_ROWS,
      'desktop.account.email',
      'desktop.home.sourceSupabase',
      'desktop.settings.pushToTalk',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': 'Η έκδοση {name} {version} είναι η πιο πρόσφατη.',
      'desktop.about.updateDownloadingBody': 'Η {name} {latest} γίνεται λήψη στο παρασκήνιο ({progress}%).',
      'desktop.about.updateVersionAvailable':
        'Η {name} {latest} είναι διαθέσιμη. Αυτή τη στιγμή έχετε την {current}.',
      'desktop.format.minutes.value': '{value} λ.',
      'desktop.menu.about': 'Σχετικά με το {appName}',
      'desktop.menu.hide': 'Απόκρυψη {appName}',
      'desktop.menu.quit': 'Έξοδος από το {appName}',
      'desktop.onboarding.welcomeTitle': 'Καλώς ήρθατε στο {appName}',
      'desktop.account.loginFailedPrefix': 'Η σύνδεση απέτυχε: ',
      'desktop.account.refreshFailedPrefix': 'Η ανανέωση απέτυχε: ',
      'desktop.tray.openApp': 'Άνοιγμα του Corvane',
      'desktop.tray.openWebsite': 'Άνοιγμα του ιστότοπου Corvane',
      'desktop.tray.quit': 'Έξοδος από το Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.onboarding.microphoneDialogTitle': 'Το “Corvane” θέλει να αποκτήσει πρόσβαση στο μικρόφωνο.',
    },
    forbidden: [
      {
        pattern:
          /(?<![\w{]|hands-)(?!(?:Corvane|Google|Apple|macOS|Mac|Dock|Esc|MVP|desktopApi|SUPABASE_ANON_KEY|APP_WEB_URL|desktop|browser|email|cloud|hands-free|UI)\b)[A-Za-z]/u,
        what: 'a Latin word other than the names and loanwords kept in Latin',
      },
      { pattern: /\?/u, what: 'a Latin question mark' },
      { pattern: /;(?!$)/u, what: 'a semicolon inside a text' },
      { pattern: /!(?!$)/u, what: 'an exclamation mark inside a text' },
      { pattern: /["“”„]/u, what: 'a double quotation mark other than « »' },
      { pattern: /(?<!(?:Το|το|του|στο) “?)Corvane/u, what: 'the product word without its neuter article' },
      STRAY_BLANKS,
    ],
    required: [{ pattern: /[\u0370-\u03FF\u1F00-\u1FFF]/u, what: 'a Greek letter' }],
    rowPatterns: rowPatterns(
      [[...THREE_DOT_ROWS, 'desktop.overlay.thinking'], /[^.]\.\.\.$/u],
      [ELLIPSIS_ROWS, /…$/u],
      [QUESTION_ROWS, /[^;];$/u],
      [['desktop.about.updateDialogUpToDateTitle'], /[^!]!$/u],
      [AMPERSAND_ROWS, / & /u],
      [STATUS_LINE_ROWS, STATUS_LINE],
      [['desktop.settings.sectionHeading'], /^[Α-Ω]+$/u],
      [
        [
          'desktop.about.updateCheckUnavailable',
          'desktop.account.accountRemoved',
          'desktop.account.loginUnavailableBody',
          'desktop.account.websiteLoginMissingSession',
          'desktop.home.missingSpeechProviderBody',
          'desktop.home.startRecordingUnavailable',
        ],
        /\bdesktop\b/u,
      ],
      [
        [
          'desktop.account.websiteLoginBody',
          'desktop.account.websiteLoginOpened',
          'desktop.account.websiteLoginTitle',
          'desktop.permissions.desktopApiNativeUnavailable',
        ],
        /\bbrowser\b/u,
      ],
      [['desktop.account.continueWithEmail'], /\bemail\b/u],
      [['desktop.onboarding.privacyItems.lock.title'], /\bcloud\b/u],
      [['desktop.settings.handsFreeMode'], /\bhands-free\b/u],
      [['desktop.settings.uiLanguageDesc'], /\bUI\b/u],
      [PRODUCT_WORD_ROWS, /(?:Το|το|του|στο) “?Corvane/u],
      [['desktop.permissions.accessibilityRequiredBody'], /Corvane.*Corvane/u],
      [['desktop.account.websiteLoginMissingSession'], literally('«Σύνδεση στον ιστότοπο»')],
      [['desktop.home.insertFailedGeneric'], literally('«Νέα εισαγωγή»')],
      [['desktop.permissions.noNewDialog'], literally('«Άνοιγμα Ρυθμίσεων»')],
    ),
  },
  cs: {
    prefixSeparator: ': ',
    keepsReference: [
      ...sectionKeys('dictionary'),
      ...sectionKeys('recording'),
      'desktop.about.lastChecked',
      'desktop.about.updateDialogConfirm',
      'desktop.about.updateVersionAvailable',
      ...EMAIL_FORM_ROWS,
      'desktop.account.providerListAriaLabel',
      'desktop.account.email',
      'desktop.account.loginUnavailableTitle',
      'desktop.account.refresh',
      'desktop.account.sessionExpired',
      'desktop.account.websiteLoginOpened',
      'desktop.account.websiteLoginSucceeded',
      ...sectionKeys('format', [
        'gatewayNotice.connecting',
        'gatewayNotice.offline',
        'gatewayStatus.connected',
        'gatewayStatus.connecting',
        'heroTitle.recording',
        'permissionBadge.granted',
        'permissionBadge.missing',
        'sessionStatus.error',
        'sessionStatus.idle',
        'sessionStatus.processing',
        'sessionStatus.recording',
      ]),
      ...sectionKeys('history', [
        'clearLocalCache',
        'copyTranscript',
        'deleteAll',
        'deleteAllConfirmTitle',
        'deleteCancel',
        'deleteEntry',
        'deleteEntryConfirmTitle',
        'moreActions',
        'privateSubtitle',
        'privateTitle',
        'saveHistory',
        'title',
      ]),
      ...sectionKeys('home', [
        'copyAgain',
        'copyLastTranscriptTitle',
        'copyTranscript',
        'emptyTranscriptNotice',
        'gatewayConnectFailed',
        'granted',
        'hideTryIt',
        'insertFallbackBody',
        'insertNeedsAccessibility',
        'missing',
        'noInputFallbackBody',
        'openSettings',
        'recentSubtitle',
        'recordingLimitReached',
        'processingInProgressBody',
        'showTryIt',
        'startRecording',
        'startingRecording',
        'statWords',
        'stopRecording',
        'stoppingRecording',
      ]),
      ...sectionKeys('menu', [
        'about',
        'checkUpdates',
        'closeWindow',
        'hide',
        'openCaptureFolder',
        'settings',
      ]),
      ...sectionKeys('misc', ['downloadAudio', 'downloadingAudio', 'minutes', 'waiting']),
      ...sectionKeys('onboarding', [
        'accessibilityBody',
        'continue',
        'continueOnWebsite',
        'granted',
        'hotkeyBody',
        'hotkeyQuestionWaiting',
        'hotkeyTitle',
        'introBody',
        'microphoneBody',
        'microphoneDialogTitle',
        'microphoneTestBody',
        'microphoneTestQuestionWaiting',
        'permissionManualRequired',
        'privacyItems.ban.body',
        'privacyItems.lock.body',
        'privacyItems.lock.title',
        'welcomeSubtitle',
        'yesContinue',
      ]),
      'desktop.overlay.cancelled',
      'desktop.overlay.thinking',
      'desktop.overlay.undo',
      ...sectionKeys('permissions', [
        'accessibilitySettingsOpened',
        'accessibilityRequiredBody',
        'desktopApiSettingsUnavailable',
        'microphoneSettingsOpened',
        'noNewDialog',
        'openSettingsFailed',
        'requestSent',
      ]),
      ...sectionKeys('personalization', ['emptySubtitle']),
      'desktop.placeholders.title',
      ...sectionKeys('settings', [
        'handsFreeModeDesc',
        'launchAtLoginDesc',
        'muteOthers',
        'nextDictationLanguageDesc',
        'openAccessibilitySettings',
        'openMicrophoneSettings',
        'pushToTalkDesc',
        'shortcutConflict',
        'shortcutListening',
        'shortcutUnknown',
        'showInDock',
        'showInDockDesc',
        'speechRecognitionLanguageDesc',
        'uiLanguageDesc',
      ]),
      ...sectionKeys('shell', ['starting']),
      'desktop.tray.quit',
      'desktop.tray.tooltip',
      'desktop.utility.contactUs',
      'desktop.utility.supportSubtitle',
      'desktop.utilityActions.support.label',
    ],
    quoted: {
      'desktop.about.updateVersionAvailable': '{name} {latest} is available. You are currently on {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.menu.about': 'O aplikaci {appName}',
      'desktop.menu.hide': 'Skrýt {appName}',
      'desktop.menu.quit': 'Quit {appName}',
      'desktop.onboarding.welcomeTitle': 'Welcome to {appName}',
      'desktop.account.loginFailedPrefix': 'Přihlášení se nezdařilo: ',
      'desktop.account.refreshFailedPrefix': 'Obnovení se nezdařilo: ',
      'desktop.tray.openApp': 'Otevřít Corvane',
      'desktop.tray.quit': 'Quit Corvane',
      'desktop.tray.tooltip': 'Corvane',
    },
    forbidden: [
      {
        pattern: /[^ -~áčďéěíňóřšťúůýžÁČĎÉĚÍŇÓŘŠŤÚŮÝŽ“”…·]/u,
        what: 'a character outside the Czech alphabet and the marks of this catalogue',
      },
      {
        pattern: /(?<!^|^"Corvane)"/u,
        what: 'a straight double quote elsewhere than around the opening product word',
      },
      {
        pattern: /(?<!\p{L})(?:Corvane|Apple|Google|Supabase|macOS|Mac|Dock|MVP|Esc)(?=[\p{L}\-’'])/u,
        what: 'a name with an ending joined on',
      },
      STRAY_BLANKS,
    ],
    rowPatterns: rowPatterns(
      [THREE_DOT_ROWS, /[^.]\.\.\.$/u],
      [ELLIPSIS_ROWS, /…$/u],
      [STATUS_LINE_ROWS, STATUS_LINE],
      [PRODUCT_WORD_ROWS, /Corvane/u],
      [['desktop.permissions.accessibilityRequiredBody'], /Corvane.*Corvane/u],
      [['desktop.onboarding.microphoneDialogTitle'], /^"Corvane" \p{L}/u],
      [['desktop.about.currentVersionIsLatest'], /^\{name\} \{version\} /u],
      [['desktop.about.updateDownloadingBody'], /\(\{progress\}%\)/u],
      [['desktop.tray.openWebsite'], /\bCorvane\b/u],
      [['desktop.account.websiteLoginMissingSession'], literally('“Přihlásit se na webu”')],
      [['desktop.home.insertFailedGeneric'], literally('“Insert Again”')],
      [['desktop.permissions.noNewDialog'], literally('“Otevřít Nastavení”')],
    ),
  },
  sv: {
    prefixSeparator: ': ',
    keepsReference: [
      ...EMAIL_FORM_ROWS,
      'desktop.format.gatewayStatus.offline',
      'desktop.format.minutes.value',
      'desktop.format.minutes.zero',
      'desktop.home.sourceSupabase',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} är den senaste versionen.',
      'desktop.about.updateDownloadingBody': '{name} {latest} laddas ned i bakgrunden ({progress}%).',
      'desktop.about.updateVersionAvailable': '{name} {latest} är tillgänglig. Du kör just nu {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.menu.about': 'Om {appName}',
      'desktop.menu.hide': 'Dölj {appName}',
      'desktop.menu.quit': 'Avsluta {appName}',
      'desktop.onboarding.welcomeTitle': 'Välkommen till {appName}',
      'desktop.account.loginFailedPrefix': 'Inloggningen misslyckades: ',
      'desktop.account.refreshFailedPrefix': 'Uppdateringen misslyckades: ',
      'desktop.tray.openApp': 'Öppna Corvane',
      'desktop.tray.openWebsite': 'Öppna Corvane-webbplatsen',
      'desktop.tray.quit': 'Avsluta Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.onboarding.microphoneDialogTitle': '”Corvane” vill få åtkomst till mikrofonen.',
    },
    forbidden: [
      {
        pattern: /[^ -~åäöÅÄÖéÉ”…·]/u,
        what: 'a character outside the Swedish alphabet and the marks of this catalogue',
      },
      { pattern: /["']/u, what: 'a straight quote or apostrophe' },
      { pattern: /&/u, what: 'an ampersand' },
      { pattern: /Corvane(?:[\p{L}\-’']|:\p{L})/u, what: 'the product word with an ending' },
      STRAY_BLANKS,
    ],
    rowPatterns: rowPatterns(
      [THREE_DOT_ROWS, /[^.]\.\.\.$/u],
      [ELLIPSIS_ROWS, /…$/u],
      [AMPERSAND_ROWS, /\boch\b/u],
      [STATUS_LINE_ROWS, STATUS_LINE],
      [PRODUCT_WORD_ROWS, /Corvane/u],
      [['desktop.permissions.accessibilityRequiredBody'], /Corvane.*Corvane/u],
      [['desktop.account.websiteLoginMissingSession'], literally('”Logga in på webbplatsen”')],
      [['desktop.home.insertFailedGeneric'], literally('”Infoga igen”')],
      [['desktop.permissions.noNewDialog'], literally('”Öppna inställningar”')],
    ),
  },
  tr: {
    prefixSeparator: ': ',
    keepsReference: [
      ...EMAIL_FORM_ROWS,
      'desktop.account.accountRemoved',
      'desktop.account.providerListAriaLabel',
      'desktop.account.redirecting',
      'desktop.account.refreshFailedPrefix',
      'desktop.history.deleteEntryConfirmBody',
      'desktop.home.sourceSupabase',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.format.minutes.value': '{value} dk',
      'desktop.menu.about': '{appName} Hakkında',
      'desktop.menu.hide': '{appName}’i Gizle',
      'desktop.menu.quit': '{appName}’den Çık',
      'desktop.onboarding.welcomeTitle': '{appName}’e Hoş Geldiniz',
      'desktop.account.refreshFailedPrefix': 'Refresh failed: ',
      'desktop.tray.openApp': 'Corvane’yi Aç',
      'desktop.tray.openWebsite': 'Corvane Web Sitesini Aç',
      'desktop.tray.quit': 'Corvane’den Çık',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.onboarding.microphoneDialogTitle': '“Corvane” mikrofonunuza erişmek istiyor.',
    },
    forbidden: [
      {
        pattern: /[^ -~çğöşüÇĞÖŞÜıİâÂ“”’…·]/u,
        what: 'a character outside the Turkish alphabet and the marks of this catalogue',
      },
      { pattern: /["']/u, what: 'a straight quote or apostrophe' },
      {
        pattern: /(?:Corvane|\{appName\}|(?<!\p{L})(?:Mac|Dock|MVP))\p{L}/u,
        what: 'a case ending joined to a name without ’',
      },
      {
        pattern: /Corvane’(?!(?:nin|yi)(?!\p{L}))/u,
        what: 'a case ending of the product word other than ’nin and ’yi',
      },
      STRAY_BLANKS,
    ],
    rowPatterns: rowPatterns(
      [THREE_DOT_ROWS.filter((key) => key !== 'desktop.account.websiteLoginSucceeded'), /[^.]\.\.\.$/u],
      [['desktop.account.websiteLoginSucceeded', 'desktop.tray.openSettings'], /\p{L}$/u],
      [['desktop.misc.downloadingAudio', 'desktop.onboarding.usePassword'], /…$/u],
      [STATUS_LINE_ROWS, STATUS_LINE],
      [
        [
          'desktop.account.websiteLoginBody',
          'desktop.home.processingInProgressTitle',
          'desktop.onboarding.microphoneBody',
          'desktop.onboarding.microphoneDialogTitle',
          'desktop.settings.microphoneDesc',
          'desktop.settings.modelDesc',
        ],
        /Corvane(?![’\p{L}])/u,
      ],
      [
        [
          'desktop.onboarding.accessibilityBody',
          'desktop.onboarding.accessibilityTitle',
          'desktop.onboarding.hotkeyBody',
          'desktop.onboarding.microphoneDialogBody',
          'desktop.onboarding.microphoneTitle',
          'desktop.permissions.microphoneRequiredBody',
        ],
        /Corvane’nin/u,
      ],
      [
        [
          'desktop.onboarding.setupTitle',
          'desktop.permissions.accessibilitySettingsOpened',
          'desktop.permissions.microphoneSettingsOpened',
          'desktop.settings.launchAtLoginDesc',
          'desktop.settings.showInDockDesc',
        ],
        /Corvane’yi/u,
      ],
      [['desktop.permissions.accessibilityRequiredBody'], /Corvane’yi.*Corvane’yi/u],
      [['desktop.account.websiteLoginMissingSession'], /Corvane/u],
      [['desktop.about.updateDownloadingBody'], /\(\{progress\}%\)/u],
      [['desktop.personalization.progress'], /%0$/u],
      [['desktop.account.websiteLoginMissingSession'], literally('“Web Sitesinde Giriş Yap”')],
      [['desktop.home.insertFailedGeneric'], /“Yeniden Ekle”\p{L}/u],
      [['desktop.permissions.noNewDialog'], literally('“Ayarları Aç”')],
    ),
  },

  // uk vi he hi nl

  // no hu uz sl sk fi

  // sr ro lt lv fa bg
  sr: {
    prefixSeparator: ': ',
    keepsReference: [
      ...EMAIL_SIGN_IN_FORM,
      'desktop.format.minutes.value',
      'desktop.format.minutes.zero',
      'desktop.settings.microphoneTest',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} je najnovija verzija.',
      'desktop.about.updateDownloadingBody': '{name} {latest} se preuzima u pozadini ({progress}%).',
      'desktop.about.updateVersionAvailable': '{name} {latest} je dostupan. Trenutno koristite {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.menu.about': 'O programu {appName}',
      'desktop.menu.hide': 'Sakrij {appName}',
      'desktop.menu.quit': 'Zatvori {appName}',
      'desktop.onboarding.welcomeTitle': 'Dobrodošli u {appName}',
      'desktop.account.loginFailedPrefix': 'Prijavljivanje nije uspelo: ',
      'desktop.account.refreshFailedPrefix': 'Osvežavanje nije uspelo: ',
      'desktop.account.loginUnavailableBody':
        'Dodajte SUPABASE_ANON_KEY i APP_WEB_URL u desktop okruženje pre nego što omogućite prijavu preko sajta.',
      'desktop.home.startRecordingUnavailable':
        'desktopApi nije dostupan. Nije moguće pokrenuti desktop snimanje.',
      'desktop.permissions.desktopApiNativeUnavailable':
        'desktopApi nije dostupan. Nije moguće zatražiti nativne dozvole u režimu samo u pregledaču.',
      'desktop.permissions.desktopApiRequestUnavailable':
        'desktopApi nije dostupan. Nije moguće zatražiti sistemske dozvole.',
      'desktop.permissions.desktopApiSettingsUnavailable':
        'desktopApi nije dostupan. Nije moguće otvoriti Podešavanja sistema.',
      'desktop.home.processingInProgressBody':
        'Da biste otkazali prethodni transkript, pritisnite Esc ili kliknite ispod.',
      'desktop.home.recordingLimitReached':
        'Snimanje je dostiglo ograničenje od 6 minuta i automatski je zaustavljeno.',
      'desktop.history.retentionOptions.24h.label': '24 sata',
      'desktop.history.retentionOptions.7d.label': '1 nedelja',
      'desktop.history.retentionOptions.30d.label': '1 mesec',
      'desktop.tray.openApp': 'Otvori Corvane',
      'desktop.tray.openWebsite': 'Otvori Corvane veb-sajt',
      'desktop.tray.quit': 'Zatvori Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.settings.sectionHeading': 'PODEŠAVANJA',
      'desktop.settings.pushToTalk': 'Pritisni da govoriš',
      'desktop.utility.contactUs': 'Kontaktirajte nas',
      'desktop.overlay.thinking': 'Razmišljam',
      'desktop.dictionary.create': 'Nova stavka',
    },
    ellipsisRows: SINGLE_ELLIPSIS_ROWS,
    forbidden: [
      { pattern: /[\u0400-\u04FF]/u, what: 'a Cyrillic letter' },
      { pattern: /['’‘]/u, what: 'an apostrophe' },
      { pattern: /["”«»]/u, what: 'a quotation mark other than „ and “' },
      unopened('„', '“'),
    ],
  },
  ro: {
    prefixSeparator: ': ',
    keepsReference: [
      ...EMAIL_SIGN_IN_FORM,
      'desktop.format.minutes.value',
      'desktop.format.minutes.zero',
      'desktop.settings.audio',
      'desktop.tray.tooltip',
      'desktop.utilityActions.support.label',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} este cea mai recentă versiune.',
      'desktop.about.updateDownloadingBody': '{name} {latest} se descarcă în fundal ({progress}%).',
      'desktop.about.updateVersionAvailable':
        '{name} {latest} este disponibil. În prezent folosești {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.menu.about': 'Despre {appName}',
      'desktop.menu.hide': 'Ascunde {appName}',
      'desktop.menu.quit': 'Ieși din {appName}',
      'desktop.onboarding.welcomeTitle': 'Bine ai venit la {appName}',
      'desktop.account.loginFailedPrefix': 'Autentificarea a eșuat: ',
      'desktop.account.refreshFailedPrefix': 'Reîmprospătarea a eșuat: ',
      'desktop.account.loginUnavailableBody':
        'Adaugă SUPABASE_ANON_KEY și APP_WEB_URL în mediul desktop înainte de a activa autentificarea pe site.',
      'desktop.home.startRecordingUnavailable':
        'desktopApi indisponibil. Nu se poate porni înregistrarea desktop.',
      'desktop.permissions.desktopApiNativeUnavailable':
        'desktopApi indisponibil. Nu se pot solicita permisiuni native în modul doar browser.',
      'desktop.permissions.desktopApiRequestUnavailable':
        'desktopApi indisponibil. Nu se pot solicita permisiuni de sistem.',
      'desktop.permissions.desktopApiSettingsUnavailable':
        'desktopApi indisponibil. Nu se pot deschide Setările sistemului.',
      'desktop.home.processingInProgressBody':
        'Pentru a anula transcrierea anterioară, apasă Esc sau fă clic mai jos.',
      'desktop.home.recordingLimitReached':
        'Înregistrarea a atins limita de 6 minute și a fost oprită automat.',
      'desktop.history.retentionOptions.24h.label': '24 de ore',
      'desktop.history.retentionOptions.7d.label': '1 săptămână',
      'desktop.history.retentionOptions.30d.label': '1 lună',
      'desktop.tray.openApp': 'Deschide Corvane',
      'desktop.tray.openWebsite': 'Deschide site-ul Corvane',
      'desktop.tray.quit': 'Ieși din Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.settings.sectionHeading': 'SETĂRI',
      'desktop.overlay.thinking': 'Se gândește',
      'desktop.about.updateDialogRestart': 'Repornire',
      'desktop.account.signOut': 'Deconectare',
      'desktop.account.signInOnWebsite': 'Autentificare pe site',
      'desktop.menu.edit': 'Editare',
    },
    ellipsisRows: SINGLE_ELLIPSIS_ROWS,
    forbidden: [
      { pattern: /[şţŞŢ]/u, what: 'a cedilla ş or ţ in place of the comma-below ș or ț' },
      { pattern: /['’‘]/u, what: 'an apostrophe' },
      { pattern: /["“«»]/u, what: 'a quotation mark other than „ and ”' },
      unopened('„', '”'),
    ],
  },
  lt: {
    prefixSeparator: ': ',
    keepsReference: [
      ...EMAIL_SIGN_IN_FORM,
      'desktop.format.minutes.value',
      'desktop.format.minutes.zero',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} yra naujausia versija.',
      'desktop.about.updateDownloadingBody': '{name} {latest} atsisiunčiamas fone ({progress}%).',
      'desktop.about.updateVersionAvailable':
        'Galima {name} {latest} versija. Jūs šiuo metu naudojate {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.format.minutes.zero': '0 min',
      'desktop.menu.about': 'Apie {appName}',
      'desktop.menu.hide': 'Slėpti {appName}',
      'desktop.menu.quit': 'Išeiti iš {appName}',
      'desktop.onboarding.welcomeTitle': 'Sveiki atvykę į {appName}',
      'desktop.account.loginFailedPrefix': 'Prisijungti nepavyko: ',
      'desktop.account.refreshFailedPrefix': 'Atnaujinti nepavyko: ',
      'desktop.account.signInOnWebsite': 'Prisijungti svetainėje',
      'desktop.home.insertAgain': 'Įterpti dar kartą',
      'desktop.home.openSettings': 'Atverti nustatymus',
      'desktop.history.retentionOptions.24h.label': '24 valandos',
      'desktop.history.retentionOptions.7d.label': '1 savaitė',
      'desktop.history.retentionOptions.30d.label': '1 mėnuo',
      'desktop.tray.openApp': 'Atverti Corvane',
      'desktop.tray.openWebsite': 'Atverti Corvane svetainę',
      'desktop.tray.quit': 'Išeiti iš Corvane',
      'desktop.tray.tooltip': 'Corvane',
      'desktop.settings.sectionHeading': 'NUSTATYMAI',
    },
    ellipsisRows: SINGLE_ELLIPSIS_ROWS,
    forbidden: [
      { pattern: /['’‘]/u, what: 'an apostrophe' },
      { pattern: /["”«»]/u, what: 'a quotation mark other than „ and “' },
      unopened('„', '“'),
    ],
  },

  // sq ca et hr da pl ms
  sq: {
    prefixSeparator: ': ',
    keepsReference: [
      ...EMAIL_FORM_ROWS,
      'desktop.account.email',
      'desktop.misc.waiting',
      'desktop.onboarding.privacySecurity',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} është versioni më i fundit.',
      'desktop.about.updateDownloadingBody': '{name} {latest} është duke shkarkuar në sfond ({progress}%).',
      'desktop.about.updateVersionAvailable':
        '{name} {latest} është në dispozicion. Je aktualisht në {current}.',
      'desktop.format.minutes.value': '{value} minuta',
      'desktop.format.minutes.zero': '0 minuta',
      'desktop.menu.about': 'Informacione {appName}',
      'desktop.menu.hide': 'Fshih {appName}',
      'desktop.menu.quit': 'Dalja {appName}',
      'desktop.onboarding.welcomeTitle': 'Mirësevini në {appName}',
      'desktop.home.startRecordingUnavailable':
        'desktopApi jo në dispozicion. Nuk arrij të filloj regjistrimin e desktopit.',
      'desktop.permissions.desktopApiSettingsUnavailable':
        'desktopApi jo në dispozicion. E pamundur hapja e rregullimeve të sistemit.',
      'desktop.home.processingInProgressBody':
        'Për të anulluar transkriptimin e mëparshëm, shtyp Esc ose kliko më poshtë.',
      'desktop.home.recordingLimitReached': 'Regjistrimi arriti limitin 6 minuta dhe u ndalua automatikisht.',
      'desktop.history.retentionOptions.24h.label': '24 orë',
      'desktop.history.retentionOptions.7d.label': '1 javë',
      'desktop.history.retentionOptions.30d.label': '1 muaj',
      'desktop.about.checkUpdates': 'Kontrollo për rifreskimet',
      'desktop.menu.checkUpdates': 'Kontrollo për rifreskimet',
      'desktop.history.copyTranscript': 'Kopjo',
      'desktop.history.deleteEntry': 'Elemino',
      'desktop.settings.changeShortcut': 'Ndrysho',
      'desktop.home.openSettings': 'Rregullimet',
      'desktop.settings.openMicrophoneSettings': 'Hap rregullimet',
      'desktop.recording.source.autoDetect': 'Auto',
      'desktop.settings.microphoneAutoDetect': 'Auto',
      'desktop.utility.helpCenter': 'Ndihmë',
      'desktop.settings.appBehavior': 'Sjellja',
      'desktop.account.providerListAriaLabel': 'Autentifikimi',
      'desktop.about.updateDialogDownload': 'Shkarkimi',
      'desktop.home.stoppingRecording': 'Ndalim...',
      'desktop.tray.helpAndContact': 'Ndihmë & Kontakti',
      'desktop.utility.support': 'Ndihmë & Kontakti',
      'desktop.account.title': 'Profili',
      'desktop.utilityTabs.account.label': 'Profili',
      'desktop.tray.openAccount': 'Profili',
      'desktop.onboarding.legalPrefix': 'Duke u firmosur, ju jeni dakord me',
      'desktop.about.terms': 'Kushtet e shërbimit',
      'desktop.onboarding.legalConnector': 'dhe',
      'desktop.about.privacy': 'Politika e jetës private',
      'desktop.tray.openApp': 'Hap Corvane',
      'desktop.tray.openWebsite': 'Hap website Corvane',
      'desktop.tray.quit': 'Dalja Corvane',
      'desktop.tray.tooltip': 'Corvane',
    },
    ellipsis: '...',
    forbidden: [
      { pattern: /[^\x20-\x7EëçËÇ·]/u, what: 'a character outside ASCII other than ë, ç and ·' },
      STRAIGHT_QUOTES_BUT_OPENING_NAME,
      { pattern: /(?<!\bt)'|'(?!(?:ju|iu|i)\b)/u, what: "an apostrophe outside t'ju, t'iu and t'i" },
      { pattern: /Corvane[\p{L}\-']/u, what: 'the product word with an ending' },
      STRAY_BLANKS,
    ],
    rowPatterns: rowPatterns(
      [[...THREE_DOT_ROWS, ...ELLIPSIS_ROWS], /[^.]\.\.\.$/u],
      [STATUS_LINE_ROWS, STATUS_LINE],
      [AMPERSAND_ROWS, / & /u],
      [PRODUCT_WORD_ROWS, /Corvane/u],
      [['desktop.account.loginFailedGeneric', 'desktop.account.refreshFailedGeneric'], /[^.]\.$/u],
      [
        [
          'desktop.about.title',
          'desktop.utilityTabs.about.label',
          'desktop.utilityActions.about.label',
          'desktop.utilityActions.about.ariaLabel',
        ],
        /Informacione/u,
      ],
      [
        [
          'desktop.permissions.desktopApiNativeUnavailable',
          'desktop.permissions.desktopApiRequestUnavailable',
        ],
        /^desktopApi jo në dispozicion\. /u,
      ],
      [
        ['desktop.account.loginUnavailableBody'],
        /SUPABASE_ANON_KEY dhe APP_WEB_URL.*mjedisin e desktopit.*uebsajt/u,
      ],
      [['desktop.account.websiteLoginBody'], /në Corvane\.$/u],
      [['desktop.account.websiteLoginMissingSession'], /^Faqja në internet .*në Corvane/u],
      [
        [
          'desktop.home.processingInProgressTitle',
          'desktop.onboarding.microphoneBody',
          'desktop.onboarding.microphoneDialogBody',
          'desktop.permissions.microphoneRequiredBody',
        ],
        /^Corvane /u,
      ],
      [['desktop.onboarding.microphoneDialogTitle'], /^"Corvane" /u],
      [['desktop.onboarding.accessibilityBody'], /lejon Corvane/u],
      [['desktop.onboarding.accessibilityTitle', 'desktop.onboarding.microphoneTitle'], /^Lejo Corvane /u],
      [['desktop.onboarding.hotkeyBody'], /\bse Corvane /u],
      [['desktop.onboarding.setupTitle'], /^Cakto Corvane/u],
      [
        ['desktop.permissions.accessibilitySettingsOpened', 'desktop.permissions.microphoneSettingsOpened'],
        /Aktivo Corvane/u,
      ],
      [['desktop.permissions.accessibilityRequiredBody'], /Aktivo Corvane.*ndize Corvane/u],
      [['desktop.settings.launchAtLoginDesc'], /^Hap Corvane/u],
      [['desktop.settings.microphoneDesc'], /për Corvane\.$/u],
      [['desktop.settings.showInDockDesc'], /^Mbaje Corvane/u],
      [['desktop.onboarding.continueOnWebsite'], /\bwebsite\b/u],
      [['desktop.permissions.openSettingsFailed'], literally('Privacy & Security')],
      [['desktop.permissions.noNewDialog'], literally('Përdor Rregullimet e mëposhtme')],
      [['desktop.home.insertFailedGeneric'], literally('Fut përsëri')],
      [['desktop.account.websiteLoginMissingSession'], literally('Hyr në faqen e internetit')],
    ),
  },
  ca: {
    prefixSeparator: ': ',
    keepsReference: (Object.keys(enUS) as MessageKey[]).filter((key) => !CATALAN_ROWS.includes(key)),
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} és la versió més recent.',
      'desktop.about.updateDownloadingBody':
        '{name} {latest} s’està descarregant en segon pla ({progress}%).',
      'desktop.about.updateVersionAvailable':
        '{name} {latest} ja està disponible. Ara mateix tens {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.menu.about': 'About {appName}',
      'desktop.menu.hide': 'Hide {appName}',
      'desktop.menu.quit': 'Quit {appName}',
      'desktop.onboarding.welcomeTitle': 'Welcome to {appName}',
      'desktop.account.loginFailedPrefix': 'No s’ha pogut iniciar la sessió: ',
      'desktop.account.refreshFailedPrefix': 'L’actualització ha fallat: ',
      'desktop.about.checkUpdates': 'Comprova actualitzacions',
      'desktop.menu.checkUpdates': 'Comprova actualitzacions',
      'desktop.about.checkingUpdates': 'Comprovant...',
      'desktop.about.lastChecked': 'Última comprovació',
      'desktop.about.upToDate': 'Tens la compilació més recent disponible.',
      'desktop.about.updateDialogDownload': 'Descarrega',
      'desktop.about.updateDialogRestart': 'Reinicia',
      'desktop.account.redirecting': 'S’està obrint...',
      'desktop.account.refresh': 'Actualitza',
      'desktop.menu.edit': 'Edita',
      'desktop.utility.close': 'Tanca',
      'desktop.history.deleteCancel': 'Cancel·la',
      'desktop.menu.settings': 'Configuració...',
      'desktop.home.openSettings': 'Obre Configuració',
      'desktop.permissions.noNewDialog':
        'macOS did not show a new dialog. If permissions were denied before, use “Obre Configuració” below to enable them manually.',
      'desktop.tray.openApp': 'Obre Corvane',
      'desktop.tray.openWebsite': 'Open Corvane Website',
      'desktop.tray.quit': 'Quit Corvane',
      'desktop.tray.tooltip': 'Corvane',
    },
    ellipsis: '...',
    forbidden: [
      { pattern: /'/u, what: 'an ASCII apostrophe' },
      { pattern: /["„«»]/u, what: 'a quotation mark other than “ and ”' },
      unopened('“', '”'),
      { pattern: /l[.•]l/u, what: 'a geminated l without the middle dot' },
      { pattern: /\bSettings\b/u, what: 'Settings in place of Configuració' },
      STRAY_BLANKS,
    ],
    rowPatterns: rowPatterns(
      [
        [
          'desktop.utilityActions.settings.label',
          'desktop.utilityTabs.settings.label',
          'desktop.menu.settings',
          'desktop.home.openSettings',
        ],
        /Configuració/u,
      ],
      [['desktop.account.loginUnavailableBody'], /SUPABASE_ANON_KEY.*APP_WEB_URL/u],
      [['desktop.account.websiteLoginBody'], /Corvane\.$/u],
      [['desktop.account.websiteLoginMissingSession'], /Corvane[^.]*\..*“Inicia sessió al web”/u],
    ),
    equalTwinsExcept: ['desktop.account.continueWithEmail'],
  },
  et: {
    prefixSeparator: ': ',
    keepsReference: [
      ...EMAIL_FORM_ROWS,
      'desktop.format.minutes.value',
      'desktop.format.minutes.zero',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} on uusim versioon.',
      'desktop.about.updateDownloadingBody': '{name} {latest} laaditakse taustal alla ({progress}%).',
      'desktop.about.updateVersionAvailable': '{name} {latest} on saadaval. Sul on praegu {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.menu.about': 'Teave rakenduse {appName} kohta',
      'desktop.menu.hide': 'Peida {appName}',
      'desktop.menu.quit': 'Lahku rakendusest {appName}',
      'desktop.onboarding.welcomeTitle': 'Tere tulemast rakendusse {appName}',
      'desktop.account.loginFailedPrefix': 'Sisselogimine nurjus: ',
      'desktop.account.refreshFailedPrefix': 'Värskendamine nurjus: ',
      'desktop.onboarding.usePassword': 'Kasuta parooli...',
      'desktop.about.updateDialogUpToDateTitle': 'Sul on uusim versioon!',
      'desktop.settings.uiLanguageDesc': 'Vali kasutajaliidese keel.',
      'desktop.about.checkUpdates': 'Kontrolli värskendusi',
      'desktop.menu.checkUpdates': 'Kontrolli värskendusi',
      'desktop.about.checkingUpdates': 'Kontrollin...',
      'desktop.account.refreshing': 'Värskendan...',
      'desktop.home.startingRecording': 'Alustan...',
      'desktop.home.stoppingRecording': 'Peatan...',
      'desktop.shell.starting': 'Käivitan...',
      'desktop.overlay.thinking': 'Mõtlen',
      'desktop.recording.source.selectedMicrophone': 'Kasutan valitud mikrofoni',
      'desktop.account.redirecting': 'Avamine...',
      'desktop.account.loadingAccount': 'Kontoandmete laadimine...',
      'desktop.settings.changeShortcut': 'Muuda otseteed',
      'desktop.settings.shortcuts': 'Otseteed',
      'desktop.account.signInOnWebsite': 'Logi sisse veebis',
      'desktop.home.insertAgain': 'Sisesta uuesti',
      'desktop.home.openSettings': 'Ava seaded',
      'desktop.onboarding.microphoneDialogTitle': '„Corvane” soovib juurdepääsu mikrofonile.',
      'desktop.tray.openApp': 'Ava Corvane',
      'desktop.tray.openWebsite': 'Ava Corvane veebisait',
      'desktop.tray.quit': 'Sulge Corvane',
      'desktop.tray.tooltip': 'Corvane',
    },
    ellipsisRows: ELLIPSIS_ROWS.filter((key) => key !== 'desktop.onboarding.usePassword'),
    forbidden: [
      { pattern: /['’‘]/u, what: 'an apostrophe' },
      { pattern: /["“«»]/u, what: 'a quotation mark other than „ and ”' },
      unopened('„', '”'),
      { pattern: /[^ -~äõöüÄÕÖÜž„”…·]/u, what: 'a letter outside the Estonian alphabet' },
      { pattern: /ž(?!iim)/u, what: 'ž outside the loanword režiim' },
      { pattern: /(?<!^|[.!?] )Süsteemiseade/u, what: 'System Settings capitalised inside a sentence' },
      { pattern: /Corvane-/u, what: 'a hyphen before an ending of the product word' },
      { pattern: /kiirklahv/iu, what: 'a word for shortcut other than häälklahvikombinatsioon and otsetee' },
      STRAY_BLANKS,
    ],
    rowPatterns: rowPatterns(
      [STATUS_LINE_ROWS, STATUS_LINE],
      [PRODUCT_WORD_ROWS, /Corvane/u],
      [
        [
          'desktop.permissions.desktopApiNativeUnavailable',
          'desktop.permissions.desktopApiRequestUnavailable',
          'desktop.permissions.desktopApiSettingsUnavailable',
          'desktop.home.startRecordingUnavailable',
        ],
        /^desktopApi pole saadaval\. /u,
      ],
      [['desktop.account.loginUnavailableBody'], /SUPABASE_ANON_KEY ja APP_WEB_URL\.$/u],
      [['desktop.home.recordingLimitReached'], literally('6 minuti piirini')],
      [['desktop.home.processingInProgressBody'], /\bEsc\b/u],
      [['desktop.account.websiteLoginBody'], /Corvanei\.$/u],
      [['desktop.account.websiteLoginMissingSession'], /\bCorvanei\b/u],
      [
        [
          'desktop.onboarding.accessibilityBody',
          'desktop.onboarding.accessibilityTitle',
          'desktop.onboarding.microphoneTitle',
        ],
        /\bCorvaneil\b/u,
      ],
      [['desktop.settings.microphoneDesc'], /\bCorvanei jaoks\b/u],
      [['desktop.permissions.accessibilityRequiredBody'], /\bCorvane\b.*\bCorvane\b/u],
      [
        [
          'desktop.home.currentShortcut',
          'desktop.format.heroTitle.idle',
          'desktop.home.heroDescription',
          'desktop.home.pageTitle',
          'desktop.onboarding.hotkeyBody',
          'desktop.onboarding.hotkeyQuestionVerified',
          'desktop.onboarding.hotkeyQuestionWaiting',
          'desktop.onboarding.hotkeyTitle',
          'desktop.permissions.accessibilityRequiredBody',
          'desktop.settings.heroTitle',
          'desktop.settings.handsFreeModeDesc',
          'desktop.settings.pushToTalkDesc',
          'desktop.settings.voiceInputDesc',
        ],
        /häälklahvikombinatsioon/iu,
      ],
      [
        ['desktop.onboarding.privacySecurity', 'desktop.permissions.openSettingsFailed'],
        /Privaatsus ja turvalisus/u,
      ],
      [['desktop.account.websiteLoginMissingSession'], literally('„Logi sisse veebis”')],
      [['desktop.home.insertFailedGeneric'], literally('„Sisesta uuesti”')],
      [['desktop.permissions.noNewDialog'], literally('„Ava seaded”')],
    ),
    equalTwinsExcept: [
      'desktop.home.startingRecording',
      'desktop.account.continueWithEmail',
      'desktop.onboarding.back',
    ],
  },
  hr: {
    prefixSeparator: ': ',
    keepsReference: [
      ...EMAIL_FORM_ROWS,
      'desktop.format.minutes.value',
      'desktop.format.minutes.zero',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} je najnovija verzija.',
      'desktop.about.updateDownloadingBody': '{name} {latest} preuzima se u pozadini ({progress}%).',
      'desktop.about.updateVersionAvailable': '{name} {latest} je dostupan. Trenutačno koristite {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.menu.about': 'O aplikaciji {appName}',
      'desktop.menu.hide': 'Sakrij {appName}',
      'desktop.menu.quit': 'Zatvori {appName}',
      'desktop.onboarding.welcomeTitle': 'Dobrodošli u {appName}',
      'desktop.account.loginFailedPrefix': 'Prijava nije uspjela: ',
      'desktop.account.refreshFailedPrefix': 'Osvježavanje nije uspjelo: ',
      'desktop.onboarding.microphoneDialogTitle': '„Corvane” želi pristupiti mikrofonu.',
      'desktop.about.checkUpdates': 'Provjeri ažuriranja',
      'desktop.home.openSettings': 'Otvori postavke',
      'desktop.account.signInOnWebsite': 'Prijava na webu',
      'desktop.home.insertAgain': 'Umetni ponovno',
      'desktop.menu.closeWindow': 'Zatvori prozor',
      'desktop.utility.close': 'Zatvori',
      'desktop.settings.sectionHeading': 'POSTAVKE',
      'desktop.settings.showInDock': 'Prikaži u Docku',
      'desktop.tray.openApp': 'Otvori Corvane',
      'desktop.tray.openWebsite': 'Otvori web-stranicu Corvane',
      'desktop.tray.quit': 'Zatvori Corvane',
      'desktop.tray.tooltip': 'Corvane',
    },
    ellipsisRows: ELLIPSIS_ROWS,
    forbidden: [
      { pattern: /['’‘]/u, what: 'an apostrophe' },
      { pattern: /["“«»]/u, what: 'a quotation mark other than „ and ”' },
      unopened('„', '”'),
      { pattern: /[^ -~čćđšžČĆĐŠŽ„”…·]/u, what: 'a letter outside the Croatian alphabet' },
      {
        pattern: /(?<![.!?] |^)(?:Vas|Vaš|Vam)/u,
        what: 'a capitalised pronoun of address inside a sentence',
      },
      {
        pattern: /\b(?:Mac|Dock)-|\b(?:macOS|MVP)(?!-)\p{L}/u,
        what: 'a case ending attached in the wrong way',
      },
      {
        pattern: /Corvane(?!u\b)[\p{L}-]/u,
        what: 'the product word with an ending other than the dative -u',
      },
      STRAY_BLANKS,
    ],
    rowPatterns: rowPatterns(
      [STATUS_LINE_ROWS, STATUS_LINE],
      [PRODUCT_WORD_ROWS, /\bCorvane/u],
      [
        [
          'desktop.onboarding.accessibilityBody',
          'desktop.onboarding.accessibilityTitle',
          'desktop.onboarding.microphoneTitle',
          'desktop.permissions.microphoneRequiredBody',
        ],
        /\bCorvaneu\b/u,
      ],
      [['desktop.permissions.accessibilityRequiredBody'], /\bCorvane\b.*\bCorvane\b/u],
      [
        [
          'desktop.permissions.desktopApiNativeUnavailable',
          'desktop.permissions.desktopApiRequestUnavailable',
          'desktop.permissions.desktopApiSettingsUnavailable',
          'desktop.home.startRecordingUnavailable',
        ],
        /^desktopApi nije dostupan\. /u,
      ],
      [['desktop.home.processingInProgressBody'], literally('pritisnite Esc')],
      [['desktop.home.recordingLimitReached'], literally('ograničenje od 6 minuta')],
      [
        ['desktop.onboarding.privacySecurity', 'desktop.permissions.openSettingsFailed'],
        /Privatnost i sigurnost/u,
      ],
      [['desktop.account.websiteLoginMissingSession'], literally('„Prijava na webu”')],
      [['desktop.home.insertFailedGeneric'], literally('„Umetni ponovno”')],
      [['desktop.permissions.noNewDialog'], literally('„Otvori postavke”')],
    ),
  },
  da: {
    prefixSeparator: ': ',
    keepsReference: [
      ...EMAIL_FORM_ROWS,
      'desktop.about.updateDialogDownload',
      'desktop.format.minutes.value',
      'desktop.format.minutes.zero',
      'desktop.onboarding.skipMicrophonePermission',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} er den nyeste version.',
      'desktop.about.updateDownloadingBody': '{name} {latest} downloades i baggrunden ({progress}%).',
      'desktop.about.updateVersionAvailable':
        '{name} {latest} er tilgængelig. Du er i øjeblikket på {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.menu.about': 'Om {appName}',
      'desktop.menu.hide': 'Skjul {appName}',
      'desktop.menu.quit': 'Afslut {appName}',
      'desktop.onboarding.welcomeTitle': 'Velkommen til {appName}',
      'desktop.account.loginFailedPrefix': 'Log på mislykkedes: ',
      'desktop.account.refreshFailedPrefix': 'Genopfrisk mislykkedes: ',
      'desktop.onboarding.microphoneDialogTitle': '"Corvane" vil gerne have adgang til mikrofonen.',
      'desktop.onboarding.privacySecurity': 'Beskyttelse af personlige oplysninger og sikkerhed',
      'desktop.settings.showInDock': 'Vis i Dok',
      'desktop.account.signInOnWebsite': 'Log ind på hjemmesiden',
      'desktop.home.insertAgain': 'Indsæt igen',
      'desktop.home.openSettings': 'Åbn indstillinger',
      'desktop.about.checkUpdates': 'Tjek for opdateringer',
      'desktop.history.clearLocalCache': 'Ryd den lokale cache',
      'desktop.tray.openApp': 'Åbn Corvane',
      'desktop.tray.openWebsite': 'Åbn Corvane Website',
      'desktop.tray.quit': 'Stop Corvane',
      'desktop.tray.tooltip': 'Corvane',
    },
    ellipsis: '...',
    forbidden: [
      {
        pattern: /[^ -~æøåÆØÅéÉ“”·]/u,
        what: 'a letter outside the Danish alphabet and its accented imperatives',
      },
      { pattern: /"/u, what: 'a straight double quote outside the microphone dialog title' },
      unopened('“', '”'),
      { pattern: /\b(?:De|Dem|Deres)\b/u, what: 'the polite De' },
      { pattern: /(?<=\p{L})[-/] /u, what: 'a space after a hyphen or a slash' },
      { pattern: /Corvane[\p{L}-]/u, what: 'the product word with an ending' },
      STRAY_BLANKS,
    ],
    rowPatterns: rowPatterns(
      [[...THREE_DOT_ROWS, ...ELLIPSIS_ROWS], /[^.]\.\.\.$/u],
      [STATUS_LINE_ROWS, STATUS_LINE],
      [PRODUCT_WORD_ROWS, /\bCorvane\b/u],
      [['desktop.permissions.accessibilityRequiredBody'], /\bCorvane\b.*\bCorvane\b/u],
      [
        [
          'desktop.permissions.desktopApiNativeUnavailable',
          'desktop.permissions.desktopApiRequestUnavailable',
          'desktop.permissions.desktopApiSettingsUnavailable',
          'desktop.home.startRecordingUnavailable',
        ],
        /^desktopApi er ikke tilgængelig\. /u,
      ],
      [['desktop.home.processingInProgressBody'], literally('Tryk på Esc')],
      [['desktop.home.recordingLimitReached'], literally('6-minutters grænsen')],
      [['desktop.settings.openAccessibilitySettings'], /\bAccessibility\b/u],
      [['desktop.home.insertNeedsAccessibility'], /adgangstilladelse/u],
      [['desktop.permissions.openSettingsFailed'], literally('Privacy & Security')],
      [['desktop.settings.showInDockDesc'], literally('Mac Dock')],
      [['desktop.home.genericRetryErrorBody'], /^Noget gik galt\.$/u],
      [['desktop.onboarding.privacyTrustTitle'], /^[^.]+, [^.]+\.$/u],
      [
        [
          'desktop.permissions.accessibilitySettingsOpened',
          'desktop.permissions.microphoneSettingsOpened',
          'desktop.permissions.desktopApiSettingsUnavailable',
          'desktop.permissions.openSettingsFailed',
          'desktop.permissions.requestSent',
          'desktop.home.insertNeedsAccessibility',
          'desktop.onboarding.permissionManualRequired',
        ],
        /Systemindstillinger/u,
      ],
      [['desktop.account.websiteLoginMissingSession'], literally('“Log ind på hjemmesiden”')],
      [['desktop.home.insertFailedGeneric'], literally('“Indsæt igen”')],
      [['desktop.permissions.noNewDialog'], literally('“Åbn indstillinger”')],
    ),
  },
  pl: {
    prefixSeparator: ': ',
    keepsReference: [
      ...EMAIL_FORM_ROWS,
      'desktop.format.minutes.value',
      'desktop.format.minutes.zero',
      'desktop.settings.audio',
      'desktop.settings.microphoneTest',
      'desktop.tray.tooltip',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} to najnowsza wersja.',
      'desktop.about.updateDownloadingBody': '{name} {latest} jest pobierana w tle ({progress}%).',
      'desktop.about.updateVersionAvailable': 'Dostępna jest wersja {name} {latest}. Obecnie masz {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.menu.about': 'Informacje o {appName}',
      'desktop.menu.hide': 'Ukryj {appName}',
      'desktop.menu.quit': 'Zakończ {appName}',
      'desktop.onboarding.welcomeTitle': 'Witamy w {appName}',
      'desktop.account.loginFailedPrefix': 'Logowanie nie powiodło się: ',
      'desktop.account.refreshFailedPrefix': 'Odświeżanie nie powiodło się: ',
      'desktop.account.loginFailedGeneric': 'Logowanie nie powiodło się.',
      'desktop.account.refreshFailedGeneric': 'Odświeżanie nie powiodło się.',
      'desktop.misc.downloadingAudio': 'Pobieranie audio…',
      'desktop.onboarding.usePassword': 'Użyj hasła…',
      'desktop.tray.openSettings': 'Ustawienia…',
      'desktop.about.checkingUpdates': 'Sprawdzanie...',
      'desktop.shell.starting': 'Uruchamianie...',
      'desktop.onboarding.hotkeyQuestionWaiting': 'Oczekiwanie na skrót...',
      'desktop.overlay.thinking': 'Myślenie',
      'desktop.home.gatewayStatusLine.readyLocal': 'Usługa mowy: gotowa · lokalnie',
      'desktop.home.copyLastTranscriptTitle': 'Kopiuj ostatni transkrypt',
      'desktop.home.startRecording': 'Rozpocznij nagrywanie',
      'desktop.settings.sectionHeading': 'USTAWIENIA',
      'desktop.home.sourceLocal': 'Lokalny cache',
      'desktop.misc.localCache': 'Lokalny cache',
      'desktop.history.clearLocalCache': 'Wyczyść lokalny cache',
      'desktop.misc.downloadAudio': 'Pobierz audio',
      'desktop.misc.audioUnavailable': 'Audio niedostępne',
      'desktop.history.retentionOptions.24h.label': '24 godziny',
      'desktop.history.retentionOptions.7d.label': '1 tydzień',
      'desktop.history.retentionOptions.30d.label': '1 miesiąc',
      'desktop.settings.pushToTalk': 'Naciśnij, aby mówić',
      'desktop.about.terms': 'Warunki korzystania',
      'desktop.about.privacy': 'Polityka prywatności',
      'desktop.onboarding.legalPrefix': 'Rejestrując się, akceptujesz',
      'desktop.onboarding.legalConnector': 'i',
      'desktop.onboarding.progressWelcome': 'Witamy',
      'desktop.onboarding.setupTitle': 'Skonfiguruj Corvane na tym Macu',
      'desktop.tray.openApp': 'Otwórz Corvane',
      'desktop.tray.openWebsite': 'Otwórz stronę Corvane',
      'desktop.tray.quit': 'Zakończ Corvane',
      'desktop.tray.tooltip': 'Corvane',
    },
    ellipsisRows: ELLIPSIS_ROWS,
    forbidden: [
      { pattern: /[^ -~ąćęłńóśźżĄĆĘŁŃÓŚŹŻ„”…·]/u, what: 'a letter outside the Polish alphabet' },
      { pattern: /['"]/u, what: 'an apostrophe or a straight double quote' },
      unopened('„', '”'),
      {
        pattern:
          /(?<!\p{L})(?:twój|twoja|twoje|twojego|twojej|twoim|twoich|twoją|twoi|twym|cię|ci|ciebie|tobie|tobą)(?!\p{L})/u,
        what: 'a pronoun of address in lower case',
      },
      { pattern: /Corvane[\p{L}-]/u, what: 'the product word with an ending' },
      STRAY_BLANKS,
    ],
    rowPatterns: rowPatterns(
      ...closingMarks(),
      [STATUS_LINE_ROWS, STATUS_LINE],
      [PRODUCT_WORD_ROWS, /\bCorvane\b/u],
      [['desktop.account.websiteLoginBody', 'desktop.account.websiteLoginMissingSession'], /\bdo Corvane\b/u],
      [
        [
          'desktop.home.processingInProgressTitle',
          'desktop.onboarding.microphoneBody',
          'desktop.onboarding.microphoneDialogBody',
          'desktop.permissions.microphoneRequiredBody',
        ],
        /^Corvane /u,
      ],
      [['desktop.onboarding.microphoneDialogTitle'], /^„Corvane” /u],
      [['desktop.onboarding.accessibilityBody'], /pozwalają Corvane\b/u],
      [['desktop.onboarding.accessibilityTitle', 'desktop.onboarding.microphoneTitle'], /^Zezwól Corvane\b/u],
      [['desktop.onboarding.hotkeyBody'], /że Corvane słyszy/u],
      [
        ['desktop.permissions.accessibilitySettingsOpened', 'desktop.permissions.microphoneSettingsOpened'],
        /Włącz tam Corvane\b/u,
      ],
      [['desktop.permissions.accessibilityRequiredBody'], /Włącz Corvane\b.*włącz Corvane,/u],
      [['desktop.settings.launchAtLoginDesc'], /^Otwieraj Corvane\b/u],
      [['desktop.settings.microphoneDesc'], /\bdla Corvane\b/u],
      [['desktop.settings.showInDockDesc'], /widoczność Corvane\b/u],
      [
        [
          'desktop.permissions.desktopApiNativeUnavailable',
          'desktop.permissions.desktopApiRequestUnavailable',
          'desktop.permissions.desktopApiSettingsUnavailable',
          'desktop.home.startRecordingUnavailable',
        ],
        /^desktopApi niedostępne\. /u,
      ],
      [['desktop.account.loginUnavailableBody'], /SUPABASE_ANON_KEY i APP_WEB_URL/u],
      [['desktop.home.processingInProgressBody'], literally('naciśnij Esc')],
      [['desktop.home.recordingLimitReached'], literally('limit 6 minut')],
      [
        ['desktop.history.privateSubtitle', 'desktop.onboarding.privacyItems.lock.body'],
        literally('nie przechowujemy żadnych danych'),
      ],
      [['desktop.permissions.openSettingsFailed'], literally('przejdź do Prywatność i bezpieczeństwo')],
      [['desktop.permissions.accessibilitySettingsOpened'], literally('w sekcji Ułatwienia dostępu')],
      [['desktop.permissions.microphoneSettingsOpened'], literally('w sekcji Mikrofon')],
      [['desktop.account.websiteLoginMissingSession'], literally('„Zaloguj się na stronie”')],
      [['desktop.home.insertFailedGeneric'], literally('„Wstaw ponownie”')],
      [['desktop.permissions.noNewDialog'], literally('„Otwórz ustawienia”')],
    ),
  },
  ms: {
    prefixSeparator: ': ',
    keepsReference: [
      ...EMAIL_FORM_ROWS,
      'desktop.format.minutes.value',
      'desktop.format.minutes.zero',
      'desktop.home.noInputFallbackBody',
      'desktop.overlay.cancelled',
      'desktop.settings.audio',
      'desktop.tray.openSettings',
      'desktop.tray.tooltip',
      'desktop.utilityActions.settings.label',
      'desktop.utilityTabs.settings.label',
    ],
    quoted: {
      'desktop.about.currentVersionIsLatest': '{name} {version} ialah versi terkini.',
      'desktop.about.updateDownloadingBody':
        '{name} {latest} sedang dimuat turun di latar belakang ({progress}%).',
      'desktop.about.updateVersionAvailable': '{name} {latest} tersedia. Anda kini menggunakan {current}.',
      'desktop.format.minutes.value': '{value} min',
      'desktop.menu.about': 'Perihal {appName}',
      'desktop.menu.hide': 'Sembunyikan {appName}',
      'desktop.menu.quit': 'Keluar {appName}',
      'desktop.onboarding.welcomeTitle': 'Selamat datang ke {appName}',
      'desktop.account.loginFailedPrefix': 'Log masuk gagal: ',
      'desktop.account.refreshFailedPrefix': 'Segar semula gagal: ',
      'desktop.account.loginFailedGeneric': 'Log masuk gagal.',
      'desktop.account.refreshFailedGeneric': 'Segar semula gagal.',
      'desktop.misc.downloadingAudio': 'Memuat turun audio…',
      'desktop.onboarding.usePassword': 'Gunakan Kata Laluan…',
      'desktop.tray.openSettings': 'Settings…',
      'desktop.about.checkingUpdates': 'Sedang menyemak...',
      'desktop.account.redirecting': 'Membuka...',
      'desktop.home.startingRecording': 'Memulakan...',
      'desktop.onboarding.hotkeyQuestionWaiting': 'Menunggu pintasan...',
      'desktop.overlay.thinking': 'Berfikir',
      'desktop.home.gatewayStatusLine.readyLocal': 'Perkhidmatan pertuturan: sedia · setempat',
      'desktop.about.checkUpdates': 'Semak Kemas Kini',
      'desktop.account.signInOnWebsite': 'Log Masuk di Laman Web',
      'desktop.home.copyLastTranscriptTitle': 'Salin Transkrip Terakhir',
      'desktop.about.updateDialogReleaseNotes': 'Nota keluaran',
      'desktop.settings.sectionHeading': 'TETAPAN',
      'desktop.settings.showInDock': 'Tunjukkan dalam Dock',
      'desktop.home.sourceLocal': 'Cache Tempatan',
      'desktop.misc.localCache': 'Cache Tempatan',
      'desktop.history.clearLocalCache': 'Kosongkan Cache Tempatan',
      'desktop.settings.uiLanguageDesc': 'Pilih bahasa UI.',
      'desktop.utility.contactUs': 'Hubungi Kami',
      'desktop.tray.helpAndContact': 'Bantuan & Hubungi',
      'desktop.onboarding.privacySecurity': 'Privasi & Keselamatan',
      'desktop.menu.settings': 'Tetapan...',
      'desktop.utilityActions.settings.ariaLabel': 'Buka tetapan',
      'desktop.misc.cancelledTranscript': 'Transkrip dibatalkan.',
      'desktop.home.tryIt': 'Cuba sekarang',
      'desktop.settings.heroButton': 'Cuba sekarang',
      'desktop.onboarding.progressTryIt': 'Cuba Sekarang',
      'desktop.about.updateDialogConfirm': 'Faham',
      'desktop.history.retentionOptions.24h.label': '24 jam',
      'desktop.history.retentionOptions.7d.label': '1 minggu',
      'desktop.history.retentionOptions.30d.label': '1 bulan',
      'desktop.onboarding.legalPrefix': 'Dengan mendaftar, anda bersetuju dengan',
      'desktop.about.terms': 'Syarat Perkhidmatan',
      'desktop.onboarding.legalConnector': 'dan',
      'desktop.about.privacy': 'Dasar Privasi',
      'desktop.tray.openApp': 'Buka Corvane',
      'desktop.tray.openWebsite': 'Buka Laman Web Corvane',
      'desktop.tray.quit': 'Keluar Corvane',
      'desktop.tray.tooltip': 'Corvane',
    },
    ellipsisRows: ELLIPSIS_ROWS,
    forbidden: [
      { pattern: /[^ -~“”…·]/u, what: 'a letter with a diacritic or a character outside this catalogue' },
      { pattern: /'/u, what: 'an apostrophe' },
      STRAIGHT_QUOTES_BUT_OPENING_NAME,
      unopened('“', '”'),
      { pattern: /(?<!^|[.!?] )Anda\b/u, what: 'Anda capitalised inside a sentence' },
      { pattern: /\bSedang\b/u, what: 'Sedang before a progress verb other than the update check' },
      { pattern: /Corvane[\p{L}-]/u, what: 'the product word with an ending' },
      STRAY_BLANKS,
    ],
    rowPatterns: rowPatterns(
      ...closingMarks(),
      [STATUS_LINE_ROWS, STATUS_LINE],
      [AMPERSAND_ROWS, / & /u],
      [PRODUCT_WORD_ROWS, /\bCorvane\b/u],
      [['desktop.account.websiteLoginBody'], /\bke Corvane\.$/u],
      [['desktop.account.websiteLoginMissingSession'], /\bkembali ke Corvane\b/u],
      [
        [
          'desktop.home.processingInProgressTitle',
          'desktop.onboarding.microphoneBody',
          'desktop.onboarding.microphoneDialogBody',
          'desktop.permissions.microphoneRequiredBody',
        ],
        /^Corvane /u,
      ],
      [['desktop.onboarding.microphoneDialogTitle'], /^"Corvane" /u],
      [['desktop.onboarding.accessibilityBody'], /\bmembolehkan Corvane\b/u],
      [
        ['desktop.onboarding.accessibilityTitle', 'desktop.onboarding.microphoneTitle'],
        /^Benarkan Corvane\b/u,
      ],
      [['desktop.onboarding.hotkeyBody'], /\bbahawa Corvane\b/u],
      [['desktop.onboarding.setupTitle'], /^Sediakan Corvane\b/u],
      [
        ['desktop.permissions.accessibilitySettingsOpened', 'desktop.permissions.microphoneSettingsOpened'],
        /\bDayakan Corvane\b/u,
      ],
      [['desktop.permissions.accessibilityRequiredBody'], /\bDayakan Corvane\b.*\bhidupkan Corvane\b/u],
      [['desktop.settings.launchAtLoginDesc'], /^Buka Corvane\b/u],
      [['desktop.settings.microphoneDesc'], /\buntuk Corvane\.$/u],
      [['desktop.settings.showInDockDesc'], /^Pastikan Corvane\b.*\bdalam Dock Mac\b/u],
      [
        [
          'desktop.permissions.desktopApiNativeUnavailable',
          'desktop.permissions.desktopApiRequestUnavailable',
          'desktop.permissions.desktopApiSettingsUnavailable',
          'desktop.home.startRecordingUnavailable',
        ],
        /^desktopApi tidak tersedia\. /u,
      ],
      [['desktop.account.loginUnavailableBody'], /SUPABASE_ANON_KEY dan APP_WEB_URL/u],
      [['desktop.home.processingInProgressBody'], literally('tekan Esc')],
      [['desktop.home.recordingLimitReached'], literally('had 6 minit')],
      [['desktop.permissions.openSettingsFailed'], literally('Privasi & Keselamatan')],
      [['desktop.account.websiteLoginMissingSession'], literally('“Log Masuk di Laman Web”')],
      [['desktop.home.insertFailedGeneric'], literally('“Masukkan Semula”')],
      [['desktop.permissions.noNewDialog'], literally('“Buka Tetapan”')],
    ),
  },
};
