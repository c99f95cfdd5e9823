// Small formatters of the main window's texts.
import { isSupportedLocale, UI_LOCALE_NATIVE_LABELS, type SupportedLocale } from './locales.js';
import { t } from './translator.js';

/** The native name of an interface language, the same in every interface language; none for other codes. */
export function formatUiLanguageLabel(code: string, _locale?: SupportedLocale): string | undefined {
  return isSupportedLocale(code) ? UI_LOCALE_NATIVE_LABELS[code] : undefined;
}

export function formatPermissionBadgeLabel(granted: boolean, locale: SupportedLocale): string {
  return t(
    locale,
    granted ? 'desktop.format.permissionBadge.granted' : 'desktop.format.permissionBadge.missing',
  );
}

/** Minutes with exactly one decimal and a full stop as its mark, in every locale. */
export function formatMinutes(value: number, locale: SupportedLocale): string {
  if (value <= 0) return t(locale, 'desktop.format.minutes.zero');
  return t(locale, 'desktop.format.minutes.value', { value: value.toFixed(1) });
}
