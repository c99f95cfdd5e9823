// Every catalogue in the table must pass this suite: later languages join it by being registered.
import { describe, expect, it } from 'vitest';
import type { Catalogue, MessageKey } from './catalogue.js';
import { enUS } from './en-US.js';
import { SUPPORTED_LOCALES, type SupportedLocale } from './locales.js';
import { desktopMessages } from './messages.js';
import { t } from './translator.js';
import { LANGUAGE_RULES, type LanguageRules } from '../test/catalogues/languageRules.js';

/**
 * Needs the `g` flag twice over: `matchAll` throws without it, and `replace` would strip just the
 * first placeholder. Both calls leave no position behind in the shared regex, whereas calling
 * `test` on it would, so a match could then depend on the call before.
 */
const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;
/**
 * Sorting lets a translation move its placeholders about, while duplicates stay in the list and
 * can still be counted. '{name} {latest} se stahuje na pozadí ({progress}%).' gives ['latest',
 * 'name', 'progress']. The group takes part in each match, so the `?? ''` fallback serves the
 * types and is not reached at run time.
 */
const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(PLACEHOLDER)].map((m) => m[1] ?? '').sort();

/**
 * Identifiers that must survive translation letter for letter. They carry no braces, so the
 * placeholder test can't see them, and this list is what guards them. The `MessageKey` type turns
 * a renamed or removed key into a compile error here.
 */
const FIXED_TOKENS: ReadonlyArray<readonly [MessageKey, readonly string[]]> = [
  ['desktop.account.loginUnavailableBody', ['SUPABASE_ANON_KEY', 'APP_WEB_URL']],
  ['desktop.home.startRecordingUnavailable', ['desktopApi']],
  ['desktop.permissions.desktopApiNativeUnavailable', ['desktopApi']],
  ['desktop.permissions.desktopApiRequestUnavailable', ['desktopApi']],
  ['desktop.permissions.desktopApiSettingsUnavailable', ['desktopApi']],
];

/**
 * `Object.entries` widens the codes to plain strings, hence the cast. The rows come in the order
 * in which the table was written, and the first test below relies on that.
 */
const rows = Object.entries(desktopMessages) as Array<[SupportedLocale, Catalogue]>;

describe('the table of catalogues', () => {
  // Filtering the language list by the registered codes yields the one order that is allowed. A
  // code outside the list drops out of `inListOrder` and makes it shorter; codes registered as
  // en-US, B, A while the list has A before B come back as en-US, A, B. Either way the arrays
  // differ and the test fails.
  it('registers supported codes only, in the order of the language list', () => {
    const codes = rows.map(([locale]) => locale);
    const inListOrder = SUPPORTED_LOCALES.filter((locale) => codes.includes(locale));
    expect(codes).toEqual(inListOrder);
    expect(codes[0]).toBe('en-US');
  });
});

// Runs for en-US as well as for the translations, so a check in this block that needs language
// rules must treat en-US apart.
describe.each(rows)('catalogue %s', (locale, catalogue) => {
  const entries = Object.entries(catalogue);

  // Key order is something the `Catalogue` type can't enforce, since object types have no order.
  // Comparing the key arrays with `toEqual` checks both the set and the sequence, which keeps the
  // catalogues comparable row by row.
  it('holds exactly the keys of en-US, in the same order', () => {
    expect(Object.keys(catalogue)).toEqual(Object.keys(enUS));
  });

  it('holds the placeholders of the en-US text in every key, each once, and no other brace', () => {
    for (const [key, text] of entries) {
      const reference = enUS[key as MessageKey];
      // Compares names and counts but not positions, so a misspelt, dropped or added placeholder
      // fails while a reordered sentence passes.
      expect(placeholdersOf(text), key).toEqual(placeholdersOf(reference));
      // A placeholder used twice makes the set smaller than the list: ['name', 'name'] has length
      // 2 but set size 1. As en-US runs through this too, a repeated placeholder in the reference
      // is reported there and not just in its translations.
      expect(new Set(placeholdersOf(text)).size, key).toBe(placeholdersOf(text).length);
      // Catches braces that the pattern did not recognise. '{{name}}' loses its inner '{name}' and
      // leaves '{}', which fails; '{ name }' is not matched because of its spaces, stays whole and
      // fails too.
      expect(text.replace(PLACEHOLDER, ''), key).not.toMatch(/[{}]/);
    }
  });

  it('has no empty text', () => {
    // `trim` makes a text of nothing but spaces count as empty.
    for (const [key, text] of entries) expect(text.trim(), key).not.toBe('');
  });

  // These two texts are prefixes ending in a separator, so their trailing characters matter,
  // including a space that an editor might strip.
  it.each(['desktop.account.loginFailedPrefix', 'desktop.account.refreshFailedPrefix'] as const)(
    'ends %s with its language separator, directly after the words',
    (key) => {
      const text = catalogue[key];
      // en-US has its separator written here because `rulesOf` throws for it; the condition has to
      // come before the call.
      const separator = locale === 'en-US' ? ': ' : rulesOf(locale).prefixSeparator;
      // `JSON.stringify` puts quotes around the text in the failure message, so a missing or
      // doubled trailing space can be seen.
      expect(text.endsWith(separator), JSON.stringify(text)).toBe(true);
      // With ': ' as separator, 'Přihlášení se nezdařilo: ' leaves 'Přihlášení se nezdařilo',
      // which ends in a letter and passes; a text ending in ' : ' would leave a trailing space and
      // fail. The separator must not be empty: the slice would then end at 0, give '' and match
      // nothing.
      expect(text.slice(0, -separator.length)).toMatch(/[^\s:：]$/u);
    },
  );

  // Checks the path from locale code to text, so a catalogue wired to the wrong code, or a
  // fallback to English in a translated row, shows up here. No values are passed, so the
  // translator must hand back texts with placeholders unfilled, '{value} min' staying '{value}
  // min'.
  it('is what the translator answers for its code, key by key', () => {
    for (const [key, text] of entries) expect(t(locale, key as MessageKey), key).toBe(text);
  });

  it('keeps the fixed tokens as written', () => {
    for (const [key, tokens] of FIXED_TOKENS) {
      // `toContain` is case-sensitive, and the sentence around the token is free. A row with
      // several tokens needs all of them.
      for (const token of tokens) expect(catalogue[key], key).toContain(token);
    }
  });
});

/**
 * The rows that the rule-based suites below work on. en-US is left out because it is the reference
 * they compare with and has no language rules of its own.
 */
const translated = rows.filter(([locale]) => locale !== 'en-US');

/**
 * Turns a missing row in the rules table into an error that names the catalogue, rather than a
 * failed property access later in some test. The comparison with en-US also narrows the type
 * before the table is indexed. Calling it for en-US throws, so callers must rule that code out
 * first.
 */
function rulesOf(locale: SupportedLocale): LanguageRules {
  const rules = locale === 'en-US' ? undefined : LANGUAGE_RULES[locale];
  if (!rules) throw new Error(`No language rules for the catalogue ${locale}`);
  return rules;
}

/**
 * Keyed by the form a language uses, with the pattern of the other form as the value: a language
 * on '…' is searched for three dots, and the reverse. The lookup therefore gives what must not
 * occur.
 */
const ellipsisPattern = { '…': /\.\.\./, '...': /…/ } as const;
/**
 * Has no `g` flag, so repeated `test` calls don't affect one another.
 */
const hasEllipsis = (text: string): boolean => /\.\.\.|…/.test(text);
/**
 * Lists the ellipses in reading order with their form kept: 'Stahuje se zvuk…' gives ['…'] and
 * 'Spouští se...' gives ['...']. `match` returns null when it finds nothing, which becomes an
 * empty list so that two texts without an ellipsis compare as equal.
 */
const ellipsesOf = (text: string): string[] => text.match(/\.\.\.|…/g) ?? [];

// Skipped while en-US is the only catalogue, as there would be no rows to run.
describe.runIf(translated.length > 0).each(translated)('translated catalogue %s', (locale, catalogue) => {
  const entries = Object.entries(catalogue) as Array<[MessageKey, string]>;

  // Works in both directions. A row left in English by oversight is missing from `keepsReference`
  // and fails, and a row that has since been translated but is still listed there fails as well.
  // Changing a row between English and translation therefore means changing the rules along with
  // it.
  it('keeps the en-US text in exactly the rows its language keeps', () => {
    const rules = rulesOf(locale);
    const same = entries.filter(([key, text]) => text === enUS[key]).map(([key]) => key);
    // Both lists are copied before sorting, which keeps the shared rules table unchanged and makes
    // its order irrelevant. A key listed twice in the rules would still fail, since the lengths
    // would differ.
    expect([...same].sort()).toEqual([...rules.keepsReference].sort());
  });

  // Pins wording that must match character for character, spaces and punctuation included. A
  // language without quoted rows passes with nothing to compare.
  it('holds every quoted row exactly as quoted', () => {
    for (const [key, text] of Object.entries(rulesOf(locale).quoted ?? {})) {
      expect(catalogue[key as MessageKey], key).toBe(text);
    }
  });

  it('gives single rows the forms its language fixes for them', () => {
    // The patterns of a row add up: the text has to match each of them. The inner fallback covers
    // a key that is present with an undefined value.
    for (const [key, patterns] of Object.entries(rulesOf(locale).rowPatterns ?? {})) {
      for (const pattern of patterns ?? []) {
        expect(catalogue[key as MessageKey], `${key} must match ${String(pattern)}`).toMatch(pattern);
      }
    }
  });

  // The same letter can be stored in two ways: 'č' as the single code point U+010D, or as 'c'
  // followed by the combining caron U+030C. They look alike on screen but are unequal strings, so
  // searches and comparisons would miss. Normalising joins the second form into the first, and a
  // text that changes in the process fails.
  it('writes every text in Unicode normal form C', () => {
    for (const [key, text] of entries) expect(text.normalize('NFC'), key).toBe(text);
  });

  it('keeps to its ellipsis, its forbidden and its required texts', () => {
    const rules = rulesOf(locale);
    // A set, because it is asked once for each row of the catalogue.
    const kept = new Set<MessageKey>(rules.keepsReference);
    const quoted = rules.quoted ?? {};
    for (const [key, text] of entries) {
      // A row quoted as it must stand, or kept in English, may break the language's own rules.
      if (kept.has(key) || Object.hasOwn(quoted, key)) continue;
      // Compares number, order and form, so '...' in en-US can't become '…' here. The branch after
      // it handles a language with one fixed form and only bans the other form; it does not ask
      // for an ellipsis to be present.
      if (rules.ellipsis === 'as-reference') expect(ellipsesOf(text), key).toEqual(ellipsesOf(enUS[key]));
      else if (rules.ellipsis) expect(text, key).not.toMatch(ellipsisPattern[rules.ellipsis]);
      // Independent of the setting above. The listed rows must contain '…' and no three dots; the
      // remaining rows must not contain '…', though three dots are still allowed there.
      if (rules.ellipsisRows) {
        const single = rules.ellipsisRows.includes(key);
        // The ternary picks the form to ban: three dots in a listed row, the single character
        // elsewhere.
        expect(text, key).not.toMatch(single ? /\.\.\./ : /…/);
        if (single) expect(text, key).toMatch(/…/);
      }
      // Ties the presence of an ellipsis to en-US without comparing how many there are, so a
      // translation can neither drop one nor add one to a text that had none.
      if (rules.ellipsisWhereReference) {
        expect(hasEllipsis(text), `${key} has an ellipsis exactly where en-US has one: ${text}`).toBe(
          hasEllipsis(enUS[key]),
        );
        // Compares the form only when the language has not fixed one. With '…' fixed, a row that
        // has '...' in en-US is meant to differ, and this comparison would contradict the rule
        // above.
        if (!rules.ellipsis)
          expect(text.includes('…'), `${key} writes its ellipsis as en-US does`).toBe(
            enUS[key].includes('…'),
          );
      }
      // `pattern.test` runs row after row on the same regex object, so the patterns need to be
      // without the `g` and `y` flags: those keep a position after a match and could skip the
      // start of the next text.
      for (const { pattern, what } of rules.forbidden ?? []) {
        expect(pattern.test(text), `${key} holds ${what}: ${text}`).toBe(false);
      }
      // Applies to each row that was not skipped at the top of the loop, not to selected ones. A
      // form that only some rows need belongs in `rowPatterns`.
      for (const { pattern, what } of rules.required ?? []) {
        expect(pattern.test(text), `${key} lacks ${what}: ${text}`).toBe(true);
      }
    }
  });
});

// Opt-in per language. An empty `equalTwinsExcept` is truthy and switches the suite on with no
// exceptions, while leaving it undefined keeps the language out.
describe.each(
  translated.filter(([locale]) => locale !== 'en-US' && LANGUAGE_RULES[locale]?.equalTwinsExcept),
)('translated catalogue %s, its twins', (locale, catalogue) => {
  // Groups the keys by their en-US text, then asks each group for a single translation. If two
  // keys both read 'Back' in en-US, they form one group, and two different translations make a set
  // of size 2 and fail. A text used by one key gives a group of one and passes by itself.
  it('gives rows with equal en-US texts equal texts, but for the rows its language frees', () => {
    const free = new Set<MessageKey>(rulesOf(locale).equalTwinsExcept);
    const byReference = new Map<string, MessageKey[]>();
    for (const key of Object.keys(enUS) as MessageKey[]) {
      // A freed key joins no group at all, so it neither has to agree with its twins nor affects
      // whether they agree.
      if (!free.has(key)) byReference.set(enUS[key], [...(byReference.get(enUS[key]) ?? []), key]);
    }
    for (const twins of byReference.values()) {
      const texts = twins.map((key) => catalogue[key]);
      // The keys of the group are the failure message, as the texts alone would not tell which
      // rows to look at.
      expect(new Set(texts).size, twins.join(', ')).toBe(1);
    }
  });
});

describe('the table of language rules', () => {
  it('has a row for every translated catalogue, and no row without one', () => {
    // Registering a translation and adding its rules have to happen together, and removing one
    // means removing the other. Sorting both sides leaves the order of the rules table free.
    expect(Object.keys(LANGUAGE_RULES).sort()).toEqual(translated.map(([locale]) => locale).sort());
  });
});

describe('the Catalogue type', () => {
  it('lets the compiler catch a missing or an extra key', () => {
    // Rest destructuring builds a copy without the one key and leaves `enUS` untouched.
    const { 'desktop.wordsUnit': _dropped, ...lacking } = enUS;
    // @ts-expect-error a catalogue without `desktop.wordsUnit` is not a Catalogue
    const missing: Catalogue = lacking;
    // @ts-expect-error a key outside en-US is not allowed
    const extra: Catalogue = { ...enUS, 'desktop.unknown': 'x' };
    // Shows that the object really lacks one key, so the expected compile error comes from the
    // missing key.
    expect(Object.keys(missing)).toHaveLength(Object.keys(enUS).length - 1);
    // The extra key has to be written in an object literal assigned straight to the typed
    // variable, since TypeScript reports excess keys there and not on a value passed through
    // another variable.
    expect(Object.keys(extra)).toHaveLength(Object.keys(enUS).length + 1);
  });
});
