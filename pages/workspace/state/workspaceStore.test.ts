/*
 * Checks that the store keeps showing the old language while a new catalogue is being fetched and
 * redraws by itself once it is here. A listener stands in for a screen: it reads the text on each
 * notification and records it. The steps must keep their order, because the check that German
 * isn't loaded yet holds only right after the choice.
 */
import { describe, expect, it } from 'vitest';
import { de } from '../../../catalogues/de.js';
import { enUS } from '../../../catalogues/en-US.js';
import { isCatalogueLoaded } from '../../../catalogues/pageCatalogues.js';
import { WorkspaceStore } from './workspaceStore.js';

describe('the texts of the chosen interface language', () => {
  it('stay in the language shown before until the new one’s catalogue arrives, then draw again', async () => {
    const store = new WorkspaceStore();
    const drawn: string[] = [];
    // Calling copy() inside the listener matters: adopting the preferences notifies at once, and
    // that read is what starts the fetch.
    store.subscribe(() => drawn.push(store.copy().shell.starting));
    expect(store.copy().shell.starting).toBe(enUS['desktop.shell.starting']);

    store.adoptPreferences({ ...store.get().preferences, uiLanguage: 'de' });
    // The direct import of the German texts above serves only for comparison; it doesn't count as
    // loading them for the page.
    expect(isCatalogueLoaded('de')).toBe(false);
    // Asked again before the fetch ends, the store fetches nothing more and still shows English.
    expect(store.copy().shell.starting).toBe(enUS['desktop.shell.starting']);
    await expect.poll(() => isCatalogueLoaded('de')).toBe(true);
    // Looks only at the last drawing, since the earlier one was recorded in English. German can
    // get there only through the store's own notification after the fetch, as the test changes
    // nothing more.
    await expect.poll(() => drawn.at(-1)).toBe(de['desktop.shell.starting']);
    expect(store.copy().shell.starting).toBe(de['desktop.shell.starting']);
  });
});
