// The interface language: read from the store, saved there, and announced to the main window.
import type { Preferences } from '../../bridge/types.js';
import { sendToWindow } from '../bridge/send.js';
import type { PlatformWindow } from '../platform/port.js';
import type { LocalStoreService } from '../store/LocalStoreService.js';

export class DesktopI18nService {
  constructor(
    private readonly store: LocalStoreService,
    private readonly ensureMainWindow: () => PlatformWindow,
    private readonly onLanguageChanged: (locale: string) => void,
    private readonly getSystemLocale: () => string,
  ) {}

  getSystemLanguage(): string {
    return this.getSystemLocale();
  }

  async getLanguage(): Promise<string> {
    const { preferences } = await this.store.getSnapshot();
    return preferences.uiLanguage || this.getSystemLanguage();
  }

  async setLanguage(value: string): Promise<Preferences> {
    const saved = await this.store.savePreferences({ uiLanguage: value });
    this.emitLanguageChanged(saved.uiLanguage);
    return saved;
  }

  resetToSystemLanguage(): Promise<Preferences> {
    return this.setLanguage(this.getSystemLanguage());
  }

  emitLanguageChanged(locale: string): void {
    this.onLanguageChanged(locale);
    sendToWindow(this.ensureMainWindow(), 'i18n.onLanguageChanged', locale);
  }
}
