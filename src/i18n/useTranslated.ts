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

/**
 * The lookup for texts that arrive as data instead of being written at the call, such as the
 * runs of the about text. The compiler cannot check these keys, so the caller's tests must show
 * that every one of them is in the English table.
 */
export function useTranslatedText(): (text: string) => string {
  const localization = useContext(LocalizationContext);
  if (!localization) throw new Error('useTranslatedText needs a LocalizationScope around it');
  return useCallback((text: string) => getTranslated(localization, text), [localization]);
}
