import { describe, expect, it } from 'vitest';
import {
  desktopMessages,
  enUS,
  SUPPORTED_LOCALES,
  type MessageKey,
  type SupportedLocale,
} from '../../../catalogues/index.js';
import { createCopyHolder, getCopy } from './getCopy.js';

const copy = getCopy('en-US');
const text = (key: string): string => enUS[key as MessageKey];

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
  return Object.keys(enUS)
    .filter((key) => key.startsWith(prefix))
    .map((key) => key.slice(prefix.length))
    .filter((field) => !field.includes('.') && !leaveOut.includes(field));
}

describe('getCopy', () => {
  it('holds its members in order and none for the menu, tray, overlay, format and recording areas', () => {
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
    const leaveOut = name === 'settings' ? ['model', 'modelDesc'] : [];
    const own = Object.keys(section).filter(
      (field) => !['gatewayStatusLine', 'privacyItems', 'retentionOptions'].includes(field),
    );
    expect(own).toEqual(flatFields(name, leaveOut));
    for (const field of own) {
      const value = section[field];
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

  // A language without its catalogue yet reads English through the same functions.
  const englishReaders: SupportedLocale[] = [
    'en-US',
    ...SUPPORTED_LOCALES.filter((locale) => !Object.hasOwn(desktopMessages, locale)).slice(0, 2),
  ];
  describe.each(englishReaders)('function fields in %s', (locale) => {
    const { about, onboarding } = getCopy(locale);

    it('fill their placeholders from their arguments', () => {
      expect(onboarding.welcomeTitle('Corvane')).toBe(
        enUS['desktop.onboarding.welcomeTitle'].replace('{appName}', 'Corvane'),
      );
      expect(about.currentVersionIsLatest('Corvane', 'v1.0.9')).toBe('Corvane v1.0.9 is the latest version.');
      expect(about.updateVersionAvailable('Corvane', 'v1.0.9', 'v1.1.0')).toBe(
        'Corvane v1.1.0 is available. You are currently on v1.0.9.',
      );
      expect(about.updateDownloadingBody('Corvane', 'v1.1.0', 37)).toBe(
        'Corvane v1.1.0 is downloading in the background (37%).',
      );
    });

    it('give the ready text unchanged whatever the arguments', () => {
      expect(about.updateReadyBody('Corvane', 'v1.1.0')).toBe(text('desktop.about.updateReadyBody'));
      expect(about.updateReadyBody('', '')).toBe(text('desktop.about.updateReadyBody'));
    });
  });

  it('answers a new record on every call', () => {
    expect(getCopy('en-US')).not.toBe(getCopy('en-US'));
  });
});

describe('createCopyHolder', () => {
  it('builds a record once per locale and again only when the locale changes', () => {
    const copyFor = createCopyHolder();
    const first = copyFor('en-US');
    expect(copyFor('en-US')).toBe(first);
    const german = copyFor('de');
    expect(german).not.toBe(first);
    expect(copyFor('de')).toBe(german);
    const back = copyFor('en-US');
    expect(back).not.toBe(first);
    expect(back.settings.title).toBe(first.settings.title);
  });
});
