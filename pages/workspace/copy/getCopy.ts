// Builds the main window's texts for one locale from the catalogues.
import type { MessageKey } from '../../../catalogues/catalogue.js';
import { enUS } from '../../../catalogues/en-US.js';
import type { SupportedLocale } from '../../../catalogues/locales.js';
import { t } from '../../../catalogues/translator.js';
import type {
  AboutCopy,
  HistoryCopy,
  HomeCopy,
  NavItem,
  OnboardingCopy,
  PrivacyItem,
  RetentionOption,
  SectionTexts,
  UiCopy,
  UtilityAction,
  UtilityTab,
} from './uiCopy.js';

/**
 * Taken once, when the module loads, and from en-US whatever the locale, so records of all locales
 * have the same fields in the same order, even where a catalogue has gaps.
 */
const KEYS = Object.keys(enUS) as MessageKey[];

/**
 * The text fields of one area, in catalogue order: every key "desktop.<area>.<field>" whose field has no
 * further dot, except those in `leaveOut`.
 */
function section<S extends string>(
  locale: SupportedLocale,
  area: S,
  leaveOut: ReadonlyArray<keyof SectionTexts<S>> = [],
): SectionTexts<S> {
  // The closing dot keeps areas with a common start apart: "desktop.utility." does not match
  // "desktop.utilityTabs.account.label".
  const prefix = `desktop.${area}.`;
  const fields: Record<string, string> = {};
  for (const key of KEYS) {
    if (!key.startsWith(prefix)) continue;
    const field = key.slice(prefix.length);
    // "desktop.history.title" leaves "title" and is kept.
    // "desktop.history.retentionOptions.never.label" leaves "retentionOptions.never.label", whose
    // dot marks it as part of a list that historyCopy builds.
    if (field.includes('.') || (leaveOut as readonly string[]).includes(field)) continue;
    // Read without values, so a text with placeholders is not ready for use here; the builders
    // below put a function over such a field.
    fields[field] = t(locale, key);
  }
  // The compiler can't check this cast: the filter above and the FieldName type have to follow the
  // same rule. The type still names the fields in `leaveOut`, so the receiving type must omit
  // them, as SettingsCopy does.
  return fields as SectionTexts<S>;
}

/**
 * These tables hold the order and the parts that don't depend on the language. `key` picks the
 * catalogue text and `icon` is chosen apart from it: "about" has the icon "info" as a tab but
 * "support" as an action.
 */
const NAV_ITEMS: ReadonlyArray<Omit<NavItem, 'label'>> = [{ key: 'history', icon: 'history' }];
const UTILITY_TABS: ReadonlyArray<Omit<UtilityTab, 'label'>> = [
  { key: 'account', icon: 'account' },
  { key: 'settings', icon: 'settings' },
  { key: 'about', icon: 'info' },
];
const UTILITY_ACTIONS: ReadonlyArray<Omit<UtilityAction, 'label' | 'ariaLabel'>> = [
  { key: 'support', icon: 'mail' },
  { key: 'settings', icon: 'settings' },
  { key: 'about', icon: 'support' },
];
/**
 * The order here is the order of the options in the record. A key added here also needs its label
 * in the catalogue.
 */
const RETENTION_KEYS: ReadonlyArray<RetentionOption['key']> = ['never', '24h', '7d', '30d', 'forever'];
/**
 * The icon name is also the item's key in the catalogue, as in
 * "desktop.onboarding.privacyItems.lock.title", so swapping an icon means renaming its two texts.
 */
const PRIVACY_ICONS: ReadonlyArray<PrivacyItem['icon']> = ['lock', 'ban', 'device'];

// A field set after a section's spread replaces its text and keeps its catalogue position.
function homeCopy(locale: SupportedLocale): HomeCopy {
  // Picks one of four whole sentences instead of joining parts, so a language can word each case
  // freely. (true, false) reads readyRemote. The locale is fixed when the record is built; another
  // language needs another record.
  const gatewayStatusLine = (speechConfigured: boolean, localOnly: boolean): string => {
    if (speechConfigured) {
      return t(
        locale,
        localOnly
          ? 'desktop.home.gatewayStatusLine.readyLocal'
          : 'desktop.home.gatewayStatusLine.readyRemote',
      );
    }
    return t(
      locale,
      localOnly
        ? 'desktop.home.gatewayStatusLine.notConfiguredLocal'
        : 'desktop.home.gatewayStatusLine.notConfiguredRemote',
    );
  };
  // The backend's name is the same in every language.
  return { ...section(locale, 'home'), sourceSupabase: 'Supabase', gatewayStatusLine };
}

function onboardingCopy(locale: SupportedLocale): OnboardingCopy {
  const welcomeTitle = (appName: string) => t(locale, 'desktop.onboarding.welcomeTitle', { appName });
  const privacyItems: PrivacyItem[] = PRIVACY_ICONS.map((icon) => ({
    icon,
    title: t(locale, `desktop.onboarding.privacyItems.${icon}.title`),
    body: t(locale, `desktop.onboarding.privacyItems.${icon}.body`),
  }));
  // Both come after the spread: welcomeTitle has a flat key, so the spread first sets it as a
  // plain string, which the function then replaces. Put before the spread, the function would be
  // lost.
  return { ...section(locale, 'onboarding'), welcomeTitle, privacyItems };
}

function historyCopy(locale: SupportedLocale): HistoryCopy {
  const retentionOptions: RetentionOption[] = RETENTION_KEYS.map((key) => ({
    key,
    label: t(locale, `desktop.history.retentionOptions.${key}.label`),
  }));
  return { ...section(locale, 'history'), retentionOptions };
}

function aboutCopy(locale: SupportedLocale): AboutCopy {
  return {
    ...section(locale, 'about'),
    // The parameter names of these functions double as placeholder names, since they are passed on
    // in shorthand: renaming `latest` would leave {latest} in the text without a value.
    currentVersionIsLatest: (name: string, version: string) =>
      t(locale, 'desktop.about.currentVersionIsLatest', { name, version }),
    updateVersionAvailable: (name: string, current: string, latest: string) =>
      t(locale, 'desktop.about.updateVersionAvailable', { name, current, latest }),
    updateDownloadingBody: (name: string, latest: string, progress: number) =>
      t(locale, 'desktop.about.updateDownloadingBody', { name, latest, progress }),
    updateReadyBody: (name: string, latest: string) =>
      t(locale, 'desktop.about.updateReadyBody', { name, latest }),
  };
}

/** A new record of the main window's texts in `locale`; a key its catalogue lacks reads en-US. */
export function getCopy(locale: SupportedLocale): UiCopy {
  // Plain texts are all read now, while the function fields read theirs when called, in the same
  // locale.
  return {
    coreNavItems: NAV_ITEMS.map((item) => ({
      ...item,
      label: t(locale, `desktop.coreNavItems.${item.key}.label`),
    })),
    utilityTabs: UTILITY_TABS.map((tab) => ({
      ...tab,
      label: t(locale, `desktop.utilityTabs.${tab.key}.label`),
    })),
    utilityActions: UTILITY_ACTIONS.map((action) => ({
      ...action,
      label: t(locale, `desktop.utilityActions.${action.key}.label`),
      ariaLabel: t(locale, `desktop.utilityActions.${action.key}.ariaLabel`),
    })),
    wordsUnit: t(locale, 'desktop.wordsUnit'),
    home: homeCopy(locale),
    onboarding: onboardingCopy(locale),
    permissions: section(locale, 'permissions'),
    history: historyCopy(locale),
    dictionary: section(locale, 'dictionary'),
    settings: section(locale, 'settings', ['model', 'modelDesc']),
    placeholders: section(locale, 'placeholders'),
    utility: section(locale, 'utility'),
    shell: section(locale, 'shell'),
    account: section(locale, 'account'),
    personalization: section(locale, 'personalization'),
    about: aboutCopy(locale),
    misc: section(locale, 'misc'),
  };
}

/**
 * Holds the current record: built again only when the locale changes, never for a call that keeps it.
 * Switching away and back builds a new record.
 */
export function createCopyHolder(): (locale: SupportedLocale) => UiCopy {
  // Undefined until the first call, and private to this holder, so two holders don't share a
  // record.
  let current: { locale: SupportedLocale; copy: UiCopy } | undefined;
  return (locale) => {
    // On the first call `current?.locale` is undefined, which equals no locale, so a record is
    // built. The calls en-US, en-US, de, en-US build three. The same object for the same locale
    // lets React code use the record as a dependency.
    if (current?.locale !== locale) current = { locale, copy: getCopy(locale) };
    return current.copy;
  };
}
