/*
 * Checks the built texts against the en-US catalogue itself, so rewording most texts needs no
 * change here. The expected field lists are derived from the catalogue's keys and the expected
 * texts are looked up by key, while fixed names, orders and some short texts are written out. The
 * later groups call the function fields in three languages and use object identity to tell when a
 * record is built anew.
 */
import { describe, expect, it } from 'vitest';
import { desktopMessages, enUS, type CatalogueTable, type MessageKey } from '../../../catalogues/index.js';
import { createCopyHolder, getCopy } from './getCopy.js';

const copy = getCopy('en-US');
/**
 * The cast lets a test put keys together from strings. A key that en-US lacks gives undefined, so
 * comparing a built text with it fails.
 */
const text = (key: string): string => enUS[key as MessageKey];

/**
 * In the order of the record's members, since the list is spread into the expected key order
 * below. A section added to the record has to be added here at the same place.
 */
const SECTIONS = [
  'home',
  'onboarding',
  'permissions',
  'history',
  'dictionary',
  'settings',
  'placeholders',
  'utility',
  'shell',
  'account',
  'personalization',
  'about',
  'misc',
] as const;

/** Keys of an area that are fields of their section: no further dot, and not left out. */
function flatFields(area: string, leaveOut: readonly string[] = []): string[] {
  const prefix = `desktop.${area}.`;
  // States the builder's filter a second time instead of importing it, so a change to one of the
  // two shows up as a difference.
  return Object.keys(enUS)
    .filter((key) => key.startsWith(prefix))
    .map((key) => key.slice(prefix.length))
    .filter((field) => !field.includes('.') && !leaveOut.includes(field));
}

describe('getCopy', () => {
  it('holds its members in order and none for the menu, tray, overlay, format and recording areas', () => {
    // Comparing the key arrays checks order as well, and an extra member fails; that is how the
    // absence of the areas in the test's name is shown.
    expect(Object.keys(copy)).toEqual([
      'coreNavItems',
      'utilityTabs',
      'utilityActions',
      'wordsUnit',
      ...SECTIONS,
    ]);
    expect(copy.wordsUnit).toBe('Words');
  });

  it.each(SECTIONS)('gives section %s one field per key of its area, in catalogue order', (name) => {
    const section = copy[name] as unknown as Record<string, unknown>;
    // Both are flat keys of the area that the record leaves out on purpose; without this exception
    // the expected list would hold two fields too many.
    const leaveOut = name === 'settings' ? ['model', 'modelDesc'] : [];
    // These three are built from keys with a further dot, such as
    // desktop.history.retentionOptions.never.label. flatFields can't list them, so they are taken
    // out before the comparison.
    const own = Object.keys(section).filter(
      (field) => !['gatewayStatusLine', 'privacyItems', 'retentionOptions'].includes(field),
    );
    expect(own).toEqual(flatFields(name, leaveOut));
    for (const field of own) {
      const value = section[field];
      // Functions such as welcomeTitle have a flat key but no plain text to compare, and
      // sourceSupabase is a fixed name. Their places in the order are still checked above, and
      // their results in tests further down.
      if (typeof value !== 'string' || (name === 'home' && field === 'sourceSupabase')) continue;
      expect(value, `${name}.${field}`).toBe(text(`desktop.${name}.${field}`));
    }
  });

  it('builds the lists with their fixed names and catalogue texts', () => {
    expect(copy.coreNavItems).toEqual([
      { key: 'history', icon: 'history', label: text('desktop.coreNavItems.history.label') },
    ]);
    expect(copy.utilityTabs).toEqual([
      { key: 'account', icon: 'account', label: 'Account' },
      { key: 'settings', icon: 'settings', label: 'Settings' },
      { key: 'about', icon: 'info', label: 'About' },
    ]);
    expect(copy.utilityActions).toEqual([
      { key: 'support', icon: 'mail', label: 'Contact', ariaLabel: 'Open support' },
      { key: 'settings', icon: 'settings', label: 'Settings', ariaLabel: 'Open settings' },
      { key: 'about', icon: 'support', label: 'About', ariaLabel: 'Open about' },
    ]);
    expect(copy.history.retentionOptions.map((option) => option.key)).toEqual([
      'never',
      '24h',
      '7d',
      '30d',
      'forever',
    ]);
    // The labels are looked up by the option's own key, so a label paired with the wrong key fails
    // even when the order of keys is right.
    for (const option of copy.history.retentionOptions) {
      expect(option.label).toBe(text(`desktop.history.retentionOptions.${option.key}.label`));
    }
    expect(copy.onboarding.privacyItems.map((item) => item.icon)).toEqual(['lock', 'ban', 'device']);
    for (const item of copy.onboarding.privacyItems) {
      expect(item.title).toBe(text(`desktop.onboarding.privacyItems.${item.icon}.title`));
      expect(item.body).toBe(text(`desktop.onboarding.privacyItems.${item.icon}.body`));
    }
  });

  it('writes the backend name the same in every locale', () => {
    for (const locale of ['en-US', 'de', 'ja'] as const)
      expect(getCopy(locale).home.sourceSupabase).toBe('Supabase');
  });

  it.each([
    [true, true, 'Speech service: ready · local'],
    [true, false, 'Speech service: ready · remote'],
    [false, true, 'Speech service: not configured · local'],
    [false, false, 'Speech service: not configured · remote'],
  ])('gives the status line for configured=%s local=%s', (speechConfigured, localOnly, expected) => {
    expect(copy.home.gatewayStatusLine(speechConfigured, localOnly)).toBe(expected);
  });

  // Each language fills its own texts; a language without its catalogue yet reads English.
  describe.each(['en-US', 'de', 'zh-TW'] as const)('function fields in %s', (locale) => {
    const { about, onboarding } = getCopy(locale);
    const table: CatalogueTable = desktopMessages;
    // Fills the template without the translator, as an independent expectation: a placeholder is
    // replaced at its first place only. A value progress of "37" turns {progress} into 37. A text
    // the locale lacks starts from en-US.
    const own = (key: MessageKey, values: Readonly<Record<string, string>> = {}): string =>
      Object.entries(values).reduce(
        (filled, [name, value]) => filled.replace(`{${name}}`, value),
        table[locale]?.[key] ?? enUS[key],
      );

    it('fill their placeholders from their arguments', () => {
      expect(onboarding.welcomeTitle('Corvane')).toBe(
        own('desktop.onboarding.welcomeTitle', { appName: 'Corvane' }),
      );
      expect(about.currentVersionIsLatest('Corvane', 'v1.0.9')).toBe(
        own('desktop.about.currentVersionIsLatest', { name: 'Corvane', version: 'v1.0.9' }),
      );
      expect(about.updateVersionAvailable('Corvane', 'v1.0.9', 'v1.1.0')).toBe(
        own('desktop.about.updateVersionAvailable', { name: 'Corvane', current: 'v1.0.9', latest: 'v1.1.0' }),
      );
      // The progress goes in as a number and is expected as its plain digits.
      expect(about.updateDownloadingBody('Corvane', 'v1.1.0', 37)).toBe(
        own('desktop.about.updateDownloadingBody', { name: 'Corvane', latest: 'v1.1.0', progress: '37' }),
      );
    });

    it('give the ready text unchanged whatever the arguments', () => {
      // `own` gets no values here, so if the text held {name} or {latest}, the filled result would
      // differ from the expected one and the test would fail.
      expect(about.updateReadyBody('Corvane', 'v1.1.0')).toBe(own('desktop.about.updateReadyBody'));
      expect(about.updateReadyBody('', '')).toBe(own('desktop.about.updateReadyBody'));
    });
  });

  it('answers a new record on every call', () => {
    expect(getCopy('en-US')).not.toBe(getCopy('en-US'));
  });
});

describe('createCopyHolder', () => {
  it('builds a record once per locale and again only when the locale changes', () => {
    // A holder has its own memory, so this one starts with no record built.
    const copyFor = createCopyHolder();
    const first = copyFor('en-US');
    expect(copyFor('en-US')).toBe(first);
    const german = copyFor('de');
    expect(german).not.toBe(first);
    expect(copyFor('de')).toBe(german);
    // Only the latest record is held, so the return to en-US builds a third one: another object
    // with the same texts, for which the settings title stands as a sample.
    const back = copyFor('en-US');
    expect(back).not.toBe(first);
    expect(back.settings.title).toBe(first.settings.title);
  });
});
