import { useCallback, useContext } from 'react';
import { LocalizationContext } from './localizationContext';
import { getTranslated, type TranslationArgs } from './translate';

export type Translate = (key: string, args?: TranslationArgs) => string;

/** The translation lookup of the enclosing localization scope. */
export function useTranslated(): Translate {
  const localization = useContext(LocalizationContext);
  if (!localization) throw new Error('useTranslated needs a LocalizationScope around it');
  return useCallback((key: string, args?: TranslationArgs) => getTranslated(localization, key, args), [localization]);
}
