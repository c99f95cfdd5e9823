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

  it('reads a language without a catalogue yet in English', () => {
    expect(getMenuCopy('zh-TW')).toEqual(getMenuCopy('en-US'));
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
