/*
 * Pins how a message is looked up and how its placeholders are filled. A call takes the text from
 * the locale's own catalogue, then from en-US, then falls back to the key, and only after that
 * inserts the values. The first group mostly goes through the process-wide `t`, which shares one
 * registry of catalogues. Where a test needs a catalogue to be absent or partial, it builds its
 * own translator over a small table, so the result does not depend on what that registry holds.
 */
import { describe, expect, it } from 'vitest';
import type { Catalogue, MessageKey, MessageValues } from './catalogue.js';
import { enUS } from './en-US.js';
import { SUPPORTED_LOCALES } from './locales.js';
import { desktopMessages, type CatalogueTable } from './messages.js';
import { createTranslator, t } from './translator.js';

describe('t', () => {
  // Each row holds the case name, the key, the values and the expected text. The tuple type lets
  // rows with `undefined`, an empty record and filled records share one table while the keys are
  // still checked against the parameter of `t`. The row with `$&` holds because `fill` passes a
  // function to `replace`: what a function returns is inserted literally, whereas a replacement
  // string would have its `$` patterns expanded. The `{appName}` row holds because the text is
  // scanned once.
  it.each<[string, Parameters<typeof t>[1], MessageValues | undefined, string]>([
    ['a text without placeholders', 'desktop.utilityTabs.settings.label', undefined, 'Settings'],
    ['one placeholder', 'desktop.menu.quit', { appName: 'Corvane' }, 'Quit Corvane'],
    [
      'several placeholders, in the text order',
      'desktop.about.updateVersionAvailable',
      { name: 'Corvane', current: 'v1.0.9', latest: 'v1.1.0' },
      'Corvane v1.1.0 is available. You are currently on v1.0.9.',
    ],
    [
      'a number by its decimal text',
      'desktop.about.updateDownloadingBody',
      { name: 'Corvane', latest: 'v2', progress: 42 },
      'Corvane v2 is downloading in the background (42%).',
    ],
    ['a fractional number', 'desktop.format.minutes.value', { value: 2.5 }, '2.5 min'],
    [
      'values the text does not name are ignored',
      'desktop.about.updateReadyBody',
      { name: 'Corvane', latest: 'v2' },
      enUS['desktop.about.updateReadyBody'],
    ],
    ['placeholders without a value stay as they are', 'desktop.menu.about', undefined, 'About {appName}'],
    ['an empty record fills nothing', 'desktop.menu.about', {}, 'About {appName}'],
    [
      'a value named only in part',
      'desktop.about.currentVersionIsLatest',
      { name: 'Corvane' },
      'Corvane {version} is the latest version.',
    ],
    ['ampersand and angle bracket verbatim', 'desktop.menu.hide', { appName: '&<b>' }, 'Hide &<b>'],
    ['replacement patterns verbatim', 'desktop.menu.hide', { appName: "$& $' $1" }, "Hide $& $' $1"],
    [
      'a value that looks like a placeholder is not filled again',
      'desktop.menu.hide',
      { appName: '{appName}' },
      'Hide {appName}',
    ],
    ['the empty text as a value', 'desktop.menu.hide', { appName: '' }, 'Hide '],
  ])('%s', (_case, key, values, expected) => {
    // The whole string is compared, so the trailing space left by the empty value in 'Hide '
    // counts too.
    expect(t('en-US', key, values)).toBe(expected);
  });

  it('reads a language without a catalogue yet from en-US, key by key', () => {
    // A table with en-US alone guarantees that `de` and `sv` find no catalogue, whatever the
    // process-wide registry contains.
    const translator = createTranslator({ 'en-US': enUS });
    expect(translator.t('de', 'desktop.tray.openSettings')).toBe('Settings…');
    // The fallback is chosen before the values are inserted, so a text borrowed from en-US is
    // filled like any other.
    expect(translator.t('sv', 'desktop.menu.about', { appName: 'Corvane' })).toBe('About Corvane');
  });

  it('answers every key of a registered catalogue from it, and a language without one from en-US', () => {
    // The wider table type lets any supported locale be used as an index, with `undefined` as a
    // possible result that the fallback below handles.
    const table: CatalogueTable = desktopMessages;
    for (const locale of SUPPORTED_LOCALES) {
      // A catalogue in the table has to be complete for this test to pass. If one lacked a key,
      // `catalogue[key]` would be undefined while `t` answered with the en-US text, and the
      // comparison would fail.
      const catalogue: Partial<Catalogue> = table[locale] ?? enUS;
      // The keys come from en-US, so a key that exists only in another catalogue is not visited.
      // The cast is needed because `Object.keys` returns plain strings.
      for (const key of Object.keys(enUS) as MessageKey[]) {
        // No values are passed, so placeholders stay in the answer and it can be compared with the
        // raw catalogue text. The second argument of `expect` names the locale and key in a
        // failure, which the loop would otherwise hide.
        expect(t(locale, key), `${locale} ${key}`).toBe(catalogue[key]);
      }
    }
  });

  it('leaves prototype names alone', () => {
    const translator = createTranslator({ 'en-US': enUS });
    // `Object.create` puts `appName` on the prototype, not on the record itself. `fill` accepts
    // own properties only, so the placeholder stays; a plain property read would have given 'Hide
    // inherited'.
    expect(translator.t('en-US', 'desktop.menu.hide', Object.create({ appName: 'inherited' }))).toBe(
      'Hide {appName}',
    );
  });
});

describe('createTranslator', () => {
  // The German catalogue holds just two keys, so one translator covers both a hit and a miss
  // within the same locale. The cases can share it because its set of catalogues is fixed once it
  // is built.
  const translator = createTranslator({
    'en-US': enUS,
    de: { 'desktop.menu.quit': '{appName} beenden', 'desktop.settings.title': 'Einstellungen' },
  });

  // `as const` keeps the locales and keys as literal types; widened to `string`, they would not be
  // accepted by `t`.
  it.each([
    ['a key the catalogue holds', 'de', 'desktop.settings.title', 'Einstellungen'],
    ['its placeholders filled', 'de', 'desktop.menu.quit', 'Corvane beenden'],
    ['a key the catalogue lacks reads en-US', 'de', 'desktop.menu.hide', 'Hide Corvane'],
    ['a locale without a catalogue reads en-US', 'fr', 'desktop.menu.quit', 'Quit Corvane'],
  ] as const)('%s', (_case, locale, key, expected) => {
    // Every row gets the same values, including 'Einstellungen', which has no placeholder and so
    // comes back unchanged.
    expect(translator.t(locale, key, { appName: 'Corvane' })).toBe(expected);
  });

  it('answers the key itself when no catalogue holds it', () => {
    // The empty en-US catalogue is deliberate. An empty object is truthy, so it is registered and
    // the lookup returns it, which keeps the built-in `enUS` from stepping in. With no en-US entry
    // at all, the built-in texts would answer and the key would never be reached.
    const bare = createTranslator({ 'en-US': {} });
    expect(bare.t('en-US', 'desktop.wordsUnit')).toBe('desktop.wordsUnit');
  });
});
