import { canonicalLanguageCode } from './canonicalLocale';
import { languageOfCode, type TextDirection } from './languages';

export type { TextDirection };

/** The writing direction of the locale's language; left to right for a language the app does not ship. */
export function textDirection(locale: { readonly languageCode: string }): TextDirection {
  return languageOfCode(canonicalLanguageCode(locale.languageCode))?.direction ?? 'ltr';
}
