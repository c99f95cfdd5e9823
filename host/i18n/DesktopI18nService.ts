// The interface-language service: reads the user's choice from the store, saves a new one, and announces
// it to the host's menus and then to the main window's page.
import type { HostEventSender } from '../../bridge/contract.js';
import type { Preferences } from '../../bridge/types.js';
import { normalizeLocale, type SupportedLocale } from '../../catalogues/index.js';
import { resolveSupportedLocale } from './locale.js';

/** What the service needs of the local store. */
export interface LanguageStore {
  getSnapshot(): Promise<{ preferences: Preferences }>;
  savePreferences(partial: Partial<Preferences>): Promise<Preferences>;
}

/** The system's locale tag, as the platform reports it for the app. */
export type SystemLocaleReader = () => string | null | undefined;

const intlLocale: SystemLocaleReader = () => Intl.DateTimeFormat().resolvedOptions().locale;

export class DesktopI18nService {
  constructor(
    private readonly store: LanguageStore,
    /** The language-changed event goes to the main window's page through it. */
    private readonly emit: HostEventSender,
    /** Rebuilds the application menu and the menu-bar icon in a locale. */
    private readonly onLanguageChanged: (locale: SupportedLocale) => void,
    private readonly readSystemLocale: SystemLocaleReader = intlLocale,
  ) {}

  getSystemLanguage(): SupportedLocale {
    return normalizeLocale(this.readSystemLocale());
  }

  async getLanguage(): Promise<SupportedLocale> {
    const { preferences } = await this.store.getSnapshot();
    return resolveSupportedLocale(this.readSystemLocale(), preferences.uiLanguage);
  }

  /**
   * Saves the resolved code. The store announces the save, and its announcement brings the language to
   * the menus and the page (see `emitLanguageChanged`), once; a failed save announces nothing.
   */
  setLanguage(value: string | null | undefined): Promise<Preferences> {
    return this.store.savePreferences({ uiLanguage: normalizeLocale(value) });
  }

  resetToSystemLanguage(): Promise<Preferences> {
    return this.setLanguage(this.getSystemLanguage());
  }

  /** The menus first, then the main window's page; a destroyed window or page is not sent anything. */
  emitLanguageChanged(locale: string): void {
    const code = normalizeLocale(locale);
    this.onLanguageChanged(code);
    this.emit('i18n.onLanguageChanged', code);
  }
}
