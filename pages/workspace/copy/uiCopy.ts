// The shape of the main window's texts for one locale. A text field of a section holds the text of the
// catalogue key "desktop.<section>.<field>"; the field lists follow from the catalogue's keys.
import type { HistoryRetention } from '../../../bridge/types.js';
import type { MessageKey } from '../../../catalogues/catalogue.js';

type FieldName<K extends string, S extends string> = K extends `desktop.${S}.${infer F}`
  ? F extends `${string}.${string}`
    ? never
    : F
  : never;

/** One text field per key of the area `S` whose name has no further dot. */
export type SectionTexts<S extends string> = { readonly [K in MessageKey as FieldName<K, S>]: string };

export interface NavItem {
  readonly key: 'history';
  readonly icon: 'history';
  readonly label: string;
}

export interface UtilityTab {
  readonly key: 'account' | 'settings' | 'about';
  readonly icon: 'account' | 'settings' | 'info';
  readonly label: string;
}

export interface UtilityAction {
  readonly key: 'support' | 'settings' | 'about';
  readonly icon: 'mail' | 'settings' | 'support';
  readonly label: string;
  readonly ariaLabel: string;
}

export interface RetentionOption {
  readonly key: HistoryRetention;
  readonly label: string;
}

export interface PrivacyItem {
  readonly icon: 'lock' | 'ban' | 'device';
  readonly title: string;
  readonly body: string;
}

export type HomeCopy = SectionTexts<'home'> & {
  /** The speech service's status line from the two flags of the gateway's health answer. */
  readonly gatewayStatusLine: (speechConfigured: boolean, localOnly: boolean) => string;
};

export type OnboardingCopy = Omit<SectionTexts<'onboarding'>, 'welcomeTitle'> & {
  readonly welcomeTitle: (appName: string) => string;
  readonly privacyItems: readonly PrivacyItem[];
};

export type HistoryCopy = SectionTexts<'history'> & {
  readonly retentionOptions: readonly RetentionOption[];
};

export type SettingsCopy = Omit<SectionTexts<'settings'>, 'model' | 'modelDesc'>;

export type AboutCopy = Omit<
  SectionTexts<'about'>,
  'currentVersionIsLatest' | 'updateVersionAvailable' | 'updateDownloadingBody' | 'updateReadyBody'
> & {
  readonly currentVersionIsLatest: (name: string, version: string) => string;
  readonly updateVersionAvailable: (name: string, current: string, latest: string) => string;
  readonly updateDownloadingBody: (name: string, latest: string, progress: number) => string;
  /** Its text names neither value; they are taken for symmetry with the other update texts. */
  readonly updateReadyBody: (name: string, latest: string) => string;
};

export interface UiCopy {
  readonly coreNavItems: readonly NavItem[];
  readonly utilityTabs: readonly UtilityTab[];
  readonly utilityActions: readonly UtilityAction[];
  readonly wordsUnit: string;
  readonly home: HomeCopy;
  readonly onboarding: OnboardingCopy;
  readonly permissions: SectionTexts<'permissions'>;
  readonly history: HistoryCopy;
  readonly dictionary: SectionTexts<'dictionary'>;
  readonly settings: SettingsCopy;
  readonly placeholders: SectionTexts<'placeholders'>;
  readonly utility: SectionTexts<'utility'>;
  readonly shell: SectionTexts<'shell'>;
  readonly account: SectionTexts<'account'>;
  readonly personalization: SectionTexts<'personalization'>;
  readonly about: AboutCopy;
  readonly misc: SectionTexts<'misc'>;
}
