/*
 * Follows a language change from the service through the store and back out to the menus and the
 * page. `setup` wires a real emitter and the real preference effects around an in-memory store,
 * and records both outputs in one `events` list, so the tests can check their order as well as
 * their content. The service does not announce after a save by itself: the store's listener calls
 * `emitLanguageChanged`, and without that wiring a saved language would produce no events.
 */
import { describe, expect, it } from 'vitest';
import type { Preferences } from '../../bridge/types.js';
import type { PlatformWindow } from '../platform/port/index.js';
import { applyPreferenceEffects } from '../app/preferenceEffects.js';
import { createHostEmitter } from '../bridge/emitter.js';
import type { SavedPreferences } from '../store/LocalStoreService.js';
import { DesktopI18nService, type LanguageStore } from './DesktopI18nService.js';

function preferences(uiLanguage: string): Preferences {
  return {
    uiLanguage,
    speechRecognitionLanguage: 'en',
    translationLanguage: '',
    microphoneDevice: 'auto',
    voiceShortcut: { keyCode: 54, modifiers: ['command'], eventType: 'flagsChanged', label: 'Right Command' },
    holdToRecord: true,
    historyRetention: 'forever',
    soundFx: true,
    muteOthers: true,
    launchAtLogin: true,
    showInDock: true,
  };
}

/**
 * Keeps preferences in memory and announces each save, as the store does; `gate` lets a test hold a
 * save until it says so.
 */
class FakeStore implements LanguageStore {
  stored: Preferences;
  /**
   * Does nothing until `setup` replaces it, because the listener needs the service and the service
   * needs the store first.
   */
  listener: (saved: SavedPreferences) => void = () => undefined;
  saves: Array<Partial<Preferences>> = [];
  failWith: Error | null = null;
  gate: ((release: () => void) => void) | null = null;

  constructor(uiLanguage: string) {
    this.stored = preferences(uiLanguage);
  }

  async getSnapshot() {
    return { preferences: this.stored };
  }

  async savePreferences(partial: Partial<Preferences>): Promise<Preferences> {
    // Recorded before the gate and the failure, so `saves` lists what was asked for, not what
    // succeeded.
    this.saves.push(partial);
    // The save hands its own `release` function to the gate and goes no further until the test
    // calls it.
    if (this.gate) await new Promise<void>((release) => this.gate?.(release));
    // Thrown before the merge and the announcement, so a failed save changes neither the stored
    // preferences nor the events.
    if (this.failWith) throw this.failWith;
    this.stored = { ...this.stored, ...partial };
    return this.announce(partial, this.stored);
  }

  announce(partial: Partial<Preferences>, saved: Preferences): Preferences {
    // `keys` names only what this save contained, while `preferences` is the full set after it.
    this.listener({ keys: Object.keys(partial), preferences: saved });
    return saved;
  }
}

function setup(options: { stored?: string; system?: string; destroyed?: boolean } = {}) {
  const events: string[] = [];
  const store = new FakeStore(options.stored ?? '');
  const window = {
    isDestroyed: () => options.destroyed ?? false,
    webContents: {
      // Fixed at false, so the `destroyed` option tests the check on the window alone.
      isDestroyed: () => false,
      send: (channel: string, payload: unknown) => void events.push(`send ${channel} ${String(payload)}`),
    },
  } as unknown as PlatformWindow;
  const service = new DesktopI18nService(
    store,
    createHostEmitter({ windowsFor: () => [window] }),
    (locale) => events.push(`menus ${locale}`),
    () => options.system ?? 'en-US',
  );
  // As start-up wires it: the store's announcement of a saved language reaches the service.
  store.listener = (saved) =>
    applyPreferenceEffects(saved, {
      applySystemPreferences: () => undefined,
      announceLanguage: (locale) => service.emitLanguageChanged(locale),
      reloadShortcuts: () => undefined,
    });
  return { service, store, events };
}

describe('DesktopI18nService', () => {
  it('answers the system language resolved', () => {
    expect(setup({ system: 'sv-SE' }).service.getSystemLanguage()).toBe('sv');
  });

  // In the first row the system language differs from the stored one, so falling back to it by
  // mistake would show as `de`.
  it.each([
    ['the stored choice', 'zh_TW', 'de-AT', 'zh-TW'],
    ['the system language when nothing is stored', '', 'de-AT', 'de'],
  ])('reads %s', async (_case, stored, system, expected) => {
    await expect(setup({ stored, system }).service.getLanguage()).resolves.toBe(expected);
  });

  it('saves only the resolved code, rebuilds the menus, then tells the main window', async () => {
    const { service, store, events } = setup({ stored: 'en-US' });
    const saved = await service.setLanguage('zh-Hant-TW');
    expect(store.saves).toEqual([{ uiLanguage: 'zh-TW' }]);
    expect(saved.uiLanguage).toBe('zh-TW');
    // The answer is the complete preferences, not just the part that was saved.
    expect(saved.soundFx).toBe(true);
    expect(events).toEqual(['menus zh-TW', 'send i18n.onLanguageChanged zh-TW']);
  });

  it('announces what the store saved', async () => {
    const { service, store, events } = setup();
    // This store is asked for `de` but announces `fr`. The events must show `fr`, which proves
    // they come from the announcement and not from the argument of `setLanguage`.
    store.savePreferences = async (partial) => {
      store.saves.push(partial);
      return store.announce(partial, preferences('fr'));
    };
    await service.setLanguage('de');
    expect(events).toEqual(['menus fr', 'send i18n.onLanguageChanged fr']);
  });

  it('resets to the system language', async () => {
    const { service, store, events } = setup({ stored: 'ja', system: 'sv_SE' });
    const saved = await service.resetToSystemLanguage();
    expect(store.saves).toEqual([{ uiLanguage: 'sv' }]);
    expect(saved.uiLanguage).toBe('sv');
    expect(events).toEqual(['menus sv', 'send i18n.onLanguageChanged sv']);
  });

  it('fails with the store error and announces nothing when the save fails', async () => {
    const { service, store, events } = setup({ stored: 'de' });
    store.failWith = new Error('disk full');
    await expect(service.setLanguage('fr')).rejects.toThrow('disk full');
    expect(events).toEqual([]);
    await expect(service.getLanguage()).resolves.toBe('de');
  });

  it('rebuilds the menus but sends nothing to a destroyed main window', async () => {
    const { service, events } = setup({ destroyed: true });
    await service.setLanguage('ko');
    expect(events).toEqual(['menus ko']);
  });

  it('announces in the order the saves complete', async () => {
    const { service, store, events } = setup();
    const releases: Array<() => void> = [];
    store.gate = (release) => releases.push(release);
    const first = service.setLanguage('de');
    const second = service.setLanguage('fr');
    await Promise.resolve();
    // Both saves are already waiting: `setLanguage` calls the store at once, and the fake runs
    // without a pause up to its gate.
    expect(releases).toHaveLength(2);
    // The second save is let go first, so `fr` is announced before `de`, and the language asked
    // for first is the one left in force. Announcements follow completion, not the order of the
    // calls.
    releases[1]?.();
    await second;
    releases[0]?.();
    await first;
    expect(events).toEqual([
      'menus fr',
      'send i18n.onLanguageChanged fr',
      'menus de',
      'send i18n.onLanguageChanged de',
    ]);
  });

  it('resolves a locale announced from outside before passing it on', () => {
    const { service, events } = setup();
    // Called directly, with no save behind it, so the underscore tag has to be resolved by
    // `emitLanguageChanged` itself.
    service.emitLanguageChanged('pt_BR');
    expect(events).toEqual(['menus pt', 'send i18n.onLanguageChanged pt']);
  });
});
