import { useCallback, useContext } from 'react';
import { LocalizationContext } from './localizationContext';
import { getTranslated, type TranslationArgs } from './translate';
import type { TranslationKey } from './translationKeys';

/** Only keys of the English table compile, so every text shown has a row in each table. */
export type Translate = (key: TranslationKey, args?: TranslationArgs) => string;

/** The translation lookup of the enclosing localization scope. */
export function useTranslated(): Translate {
  const localization = useContext(LocalizationContext);
  if (!localization) throw new Error('useTranslated needs a LocalizationScope around it');
  return useCallback((key: TranslationKey, args?: TranslationArgs) => getTranslated(localization, key, args), [localization]);
}
