import { canonicalLanguageCode } from './canonicalLocale';

export type TextDirection = 'ltr' | 'rtl';

// Of the languages the app ships, Persian and Arabic are written right to left.
const RIGHT_TO_LEFT = new Set(['fa', 'ar']);

/** The writing direction of the locale's language. */
export function textDirection(locale: { readonly languageCode: string }): TextDirection {
  return RIGHT_TO_LEFT.has(canonicalLanguageCode(locale.languageCode)) ? 'rtl' : 'ltr';
}
