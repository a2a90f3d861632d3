import { SUPPORTED_LOCALES, type AppLocale } from './locales';

// Each shipped language has exactly one locale, and its code is the locale's language code.
const LOCALE_BY_CODE: ReadonlyMap<string, AppLocale> = new Map(SUPPORTED_LOCALES.map((locale) => [locale.languageCode, locale]));
const ENGLISH = LOCALE_BY_CODE.get('en');

/**
 * The locale used for a stored language code. The comparison is exact: "FA" or "fa-IR" were
 * never written by the app, so they get English like any other unknown code.
 */
export function _locale(code: string): AppLocale {
  const locale = LOCALE_BY_CODE.get(code) ?? ENGLISH;
  if (!locale) throw new Error('English is missing from the supported locales');
  return locale;
}
