/** A locale as the app uses it: language and country codes, e.g. fa / IR. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export const SUPPORTED_LOCALES: readonly AppLocale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'fa', countryCode: 'IR' },
  { languageCode: 'ar', countryCode: 'SA' },
  { languageCode: 'hi', countryCode: 'IN' },
];
