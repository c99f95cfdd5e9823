/*
 * Checks how the page turns a reported language into a supported code, and that the default
 * preferences carry that code. The web view's language is simulated by stubbing navigator, which
 * is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildDefaultPreferences } from './defaultPreferences.js';
import { getDefaultUiLanguage, resolveLocale } from './foundations/locale.js';

afterEach(() => vi.unstubAllGlobals());

describe('the page’s interface language', () => {
  it.each([
    ['de-DE', 'de'],
    ['pt_BR', 'pt'],
    ['zh-Hant-TW', 'zh-TW'],
    ['', 'en-US'],
    [undefined, 'en-US'],
  ])('%j resolves to %j', (language, code) => {
    // For undefined, the default parameter applies and navigator's language is read instead, so
    // that row also depends on what the test runtime reports. resolveLocale has no such default
    // and passes null on.
    expect(getDefaultUiLanguage(language)).toBe(code);
    expect(resolveLocale(language)).toBe(code);
  });

  it('takes the web view’s own language by default', () => {
    vi.stubGlobal('navigator', { language: 'fr-CA' });
    expect(getDefaultUiLanguage()).toBe('fr');
  });
});

describe('the page’s default preferences', () => {
  it('are the host’s defaults in the page’s language, each with a shortcut of its own', () => {
    vi.stubGlobal('navigator', { language: 'ja-JP' });
    const first = buildDefaultPreferences();
    const second = buildDefaultPreferences();
    expect(first).toEqual({
      uiLanguage: 'ja',
      speechRecognitionLanguage: 'en',
      translationLanguage: '英语（美国）',
      microphoneDevice: 'auto',
      voiceShortcut: {
        keyCode: 54,
        modifiers: ['command'],
        modifierKeyCodes: [54],
        eventType: 'flagsChanged',
        label: 'Right Command',
      },
      holdToRecord: true,
      historyRetention: 'forever',
      soundFx: true,
      muteOthers: true,
      launchAtLogin: true,
      showInDock: true,
    });
    // Changing one result must not show in the other, which fails if both share one modifiers
    // array.
    first.voiceShortcut.modifiers.push('shift');
    expect(second.voiceShortcut.modifiers).toEqual(['command']);
  });
});
