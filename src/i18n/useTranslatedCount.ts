/*
 * Binds translateCount to the localization of the enclosing scope, so a component passes a key and
 * a count and gets the text back.
 */
import { useCallback, useContext } from 'react';
import { LocalizationContext } from './localizationContext';
import { translateCount } from './plural';

export type TranslateCount = (key: string, count: number) => string;

/** The counted-text lookup of the enclosing localization scope (see translateCount). */
export function useTranslatedCount(): TranslateCount {
  const localization = useContext(LocalizationContext);
  if (!localization) throw new Error('useTranslatedCount needs a LocalizationScope around it');
  // The returned function keeps its identity until the localization changes.
  return useCallback((key: string, count: number) => translateCount(localization, key, count), [localization]);
}
