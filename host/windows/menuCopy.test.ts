/*
 * Checks the label sets built by getMenuCopy and getTrayCopy against literal texts, so a changed
 * catalogue entry or app name fails here. English is compared in full for both; other locales are
 * sampled for the menu only.
 */
import { describe, expect, it } from 'vitest';
import { getMenuCopy, getTrayCopy } from './menuCopy.js';

describe('getMenuCopy', () => {
  it('gives every application-menu text, with the app name filled in', () => {
    expect(getMenuCopy('en-US')).toEqual({
      about: 'About Corvane',
      settings: 'Settings...',
      checkUpdates: 'Check for Updates',
      quit: 'Quit Corvane',
      edit: 'Edit',
      window: 'Window',
      closeWindow: 'Close Window',
      bringAllToFront: 'Bring All to Front',
      toggleFullScreen: 'Toggle Full Screen',
      hide: 'Hide Corvane',
    });
  });

  // The catalogue decides where the name goes: Korean puts it first, Russian last. `as const`
  // keeps each locale a literal type, which getMenuCopy requires; a plain string would not
  // compile.
  it.each([
    ['ja', '关于 Corvane', '隠す Corvane', '終了 Corvane'],
    ['ko', 'Corvane 정보', 'Corvane 가리기', 'Corvane 종료'],
    ['zh-CN', '关于 Corvane', '隐藏 Corvane', '退出 Corvane'],
    ['zh-TW', '關於 Corvane', '隱藏 Corvane', '結束 Corvane'],
    ['ru', 'О Corvane', 'Скрыть Corvane', 'Выйти из Corvane'],
    ['id', 'Tentang Corvane', 'Sembunyikan Corvane', 'Keluar Corvane'],
  ] as const)('reads %s from its own catalogue, with the app name filled in', (locale, about, hide, quit) => {
    // These are the three texts that take the app name as a parameter.
    expect(getMenuCopy(locale)).toMatchObject({ about, hide, quit });
  });
});

describe('getTrayCopy', () => {
  it('gives every menu-bar text', () => {
    expect(getTrayCopy('en-US')).toEqual({
      openApp: 'Open Corvane',
      openAccount: 'Account',
      openSettings: 'Settings…',
      openWebsite: 'Open Corvane Website',
      helpAndContact: 'Help & Contact',
      quit: 'Quit Corvane',
      tooltip: 'Corvane',
    });
  });
});
