import { useContext, useMemo } from 'react';
import { LocalizationContext } from '../i18n/localizationContext';

/**
 * A day in the active locale's own date format. Digits stay Western, as every money figure of
 * the app is, so a date and an amount on one line read alike.
 */
export function useDayFormat(): (date: Date) => string {
  const locale = useContext(LocalizationContext)?.locale;
  const tag = locale ? `${locale.languageCode}-${locale.countryCode}-u-nu-latn` : 'en-US';
  return useMemo(() => {
    const formatter = new Intl.DateTimeFormat(tag, { dateStyle: 'medium' });
    return (date: Date) => formatter.format(date);
  }, [tag]);
}
