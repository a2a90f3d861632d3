import { LANGUAGES } from './languages';

/** A locale as the app uses it: language and country codes, e.g. fa / IR. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export const SUPPORTED_LOCALES: readonly AppLocale[] = LANGUAGES.map(({ code, countryCode }) => ({ languageCode: code, countryCode }));
