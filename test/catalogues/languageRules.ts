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
  /**
   * For a language whose ellipsis depends on the row: exactly the rows that write the single character
   * "…", which hold no three full stops; every other row holds no "…". Use instead of `ellipsis`.
   */
  readonly ellipsisRows?: readonly MessageKey[];
  /** Texts no row may hold: characters of another script, the wrong quotation marks, a word the Part bans. */
  readonly forbidden?: readonly ForbiddenText[];
  /** Texts every row other than the kept ones must hold, such as a letter of the language's own script. */
  readonly required?: readonly ForbiddenText[];
}

export const LANGUAGE_RULES: { readonly [L in Exclude<SupportedLocale, 'en-US'>]?: LanguageRules } = {
  // de it fr es pt ar

  // ja ko zh-CN zh-TW ru id

  // th el cs sv tr

  // uk vi he hi nl

  // no hu uz sl sk fi

  // sr ro lt lv fa bg

  // sq ca et hr da pl ms
};
