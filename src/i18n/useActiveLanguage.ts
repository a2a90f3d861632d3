import { useContext } from 'react';
import { canonicalLanguageCode } from './canonicalLocale';
import { ENGLISH, languageOfCode, type Language } from './languages';
import { LocalizationContext } from './localizationContext';

/** The language of the table on screen; English when none is loaded yet. */
export function useActiveLanguage(): Language {
  const localization = useContext(LocalizationContext);
  if (!localization) return ENGLISH;
  return languageOfCode(canonicalLanguageCode(localization.locale.languageCode)) ?? ENGLISH;
}
