import { ENGLISH, languageOfCode } from './languages';
import type { AppLocale } from './locales';

/**
 * The locale used for a stored language code. The comparison is exact: "FA" or "fa-IR" were
 * never written by the app, so they get English like any other unknown code.
 */
export function _locale(code: string): AppLocale {
  const language = languageOfCode(code) ?? ENGLISH;
  return { languageCode: language.code, countryCode: language.countryCode };
}
