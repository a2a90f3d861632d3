import { getPreferences } from '../platform/preferences';
import { SUPPORTED_LOCALES, type AppLocale } from './locales';

const LANGUAGE_CODE_KEY = 'languageCode';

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

/** The locale of the stored language code; English when none is stored. Store failures reach the caller. */
export async function getLocale(): Promise<AppLocale> {
  const preferences = await getPreferences();
  const code = (await preferences.getString(LANGUAGE_CODE_KEY)) ?? 'en';
  return _locale(code);
}
