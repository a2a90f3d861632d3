import type { ScriptFont } from '../platform/fonts';

/** The way a language's lines run. */
export type TextDirection = 'ltr' | 'rtl';

/** One language the app ships a table for. */
export interface Language {
  /** The stored "languageCode" and the name of its table, "lib/lang/<code>.json". */
  readonly code: string;
  /** The country of the locale the app uses for it. */
  readonly countryCode: string;
  /** The language's name as its own speakers write it. */
  readonly nativeName: string;
  /** The one-line offer shown to a device set to this language while no language is stored. */
  readonly offer: string;
  readonly direction: TextDirection;
  readonly font: ScriptFont;
}

/**
 * Every language the app speaks, in the order the picker lists them; English first, because it
 * is the default and the fallback. The picker, the writing direction, the fonts and the locale
 * resolution all read this one list.
 */
export const LANGUAGES = [
  { code: 'en', countryCode: 'US', nativeName: 'English', offer: 'English?', direction: 'ltr', font: 'latin' },
  { code: 'fa', countryCode: 'IR', nativeName: 'فارسی', offer: 'فارسی؟', direction: 'rtl', font: 'vazirmatn' },
  { code: 'ar', countryCode: 'SA', nativeName: 'العربية', offer: 'العربية؟', direction: 'rtl', font: 'vazirmatn' },
  { code: 'hi', countryCode: 'IN', nativeName: 'हिन्दी', offer: 'हिन्दी?', direction: 'ltr', font: 'devanagari' },
] as const satisfies readonly Language[];

export type LanguageCode = (typeof LANGUAGES)[number]['code'];

export const ENGLISH: Language = LANGUAGES[0];

/** The language of an exact, case-sensitive code, as stored; undefined for any other text. */
export function languageOfCode(code: string): Language | undefined {
  return LANGUAGES.find((language) => language.code === code);
}
