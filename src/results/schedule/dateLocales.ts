import { arSA, enUS, faIR, hi, type Locale } from 'date-fns/locale';
import type { LanguageCode } from '../../i18n/languages';

// Month names and the like for the dates the chart spells out. They live with the chart, which
// loads after the start, rather than in the language list every page reads first.
const DATE_LOCALES: Readonly<Record<LanguageCode, Locale>> = { en: enUS, fa: faIR, ar: arSA, hi };

/** The date locale of a language code; English for a code without one. */
export function dateLocaleOf(code: string): Locale {
  return Object.hasOwn(DATE_LOCALES, code) ? DATE_LOCALES[code as LanguageCode] : enUS;
}
