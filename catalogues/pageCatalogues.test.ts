/*
 * Checks the lazily filled catalogues from the state of a fresh page to the state where each
 * supported locale has been fetched. The steps share the translator's registered catalogues and
 * run in one test because their order matters: the untouched state can be seen only before the
 * first load. The texts are then read through t and compared with the table in messages.js, which
 * is imported last so that it cannot have helped the fetches.
 */
import { describe, expect, it } from 'vitest';
import type { MessageKey } from './catalogue.js';
import { enUS } from './en-US.js';
import { SUPPORTED_LOCALES } from './locales.js';
import { isCatalogueLoaded, loadCatalogue } from './pageCatalogues.js';
import { t } from './translator.js';

/**
 * Object.keys is typed as string[], so the cast restores the key type that t expects. The en-US
 * keys serve as the full list, which means a key missing from a translation is still checked,
 * through its fallback.
 */
const KEYS = Object.keys(enUS) as MessageKey[];

describe('the catalogues of a page', () => {
  it('start with en-US only, fetch each language once, and then read exactly the table’s texts', async () => {
    // This has to come before the first loadCatalogue call, since a registered catalogue stays
    // registered for the steps that follow.
    expect(SUPPORTED_LOCALES.filter(isCatalogueLoaded)).toEqual(['en-US']);
    // Asking for a text in a language that has not been fetched neither throws nor waits: t
    // answers at once with the en-US text.
    expect(t('de', 'desktop.shell.starting')).toBe(enUS['desktop.shell.starting']);
    const first = loadCatalogue('de');
    // The two calls must follow each other without an await. The promise is shared only while the
    // fetch is pending; once it settles, its entry is dropped from the map, and a later call gets
    // a fresh resolved promise that would fail toBe.
    expect(loadCatalogue('de')).toBe(first);
    // The list includes en-US, which resolves at once because it is already there, and de, which
    // joins the fetch begun above if that is still pending. One failed import rejects the whole
    // Promise.all and so fails the test.
    await Promise.all(SUPPORTED_LOCALES.map((locale) => loadCatalogue(locale)));
    // Filtering for the locales not loaded makes a failure list exactly the ones that are missing.
    expect(SUPPORTED_LOCALES.filter((locale) => !isCatalogueLoaded(locale))).toEqual([]);
    // The texts are copied out as plain strings at this point, so nothing the later import of
    // messages.js does can change what is compared.
    const fetched = Object.fromEntries(
      SUPPORTED_LOCALES.map((locale) => [locale, KEYS.map((key) => t(locale, key))]),
    );

    // The host's table, loaded only now, is what each fetched language must match.
    const { desktopMessages } = await import('./messages.js');
    for (const locale of SUPPORTED_LOCALES) {
      // The Partial type lets a key be absent from a locale's table, which is what gives the ??
      // fallback below its purpose.
      const table: Partial<Record<MessageKey, string>> = desktopMessages[locale];
      // The locale stands on both sides so that a failed comparison shows which language differs.
      // The texts are compared by position, both lists following KEYS. A key absent from the table
      // is expected to read as en-US, while an empty string in the table would be expected
      // unchanged, because ?? replaces only null and undefined.
      expect({ locale, texts: fetched[locale] }).toEqual({
        locale,
        texts: KEYS.map((key) => table[key] ?? enUS[key]),
      });
    }
  });
});
