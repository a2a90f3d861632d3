import { useContext, useMemo } from 'react';
import { LocalizationContext } from '../i18n/localizationContext';
import { decimalMarkOf, type DecimalMark } from '../model/decimalMark';
import { getDeviceLocale } from '../platform/deviceLocale';

/**
 * The decimal mark the reader types: "," when the device's language or the app's writes its
 * decimals so (a phone set to German offers only "," on its decimal keypad), else ".".
 */
export function useDecimalMark(): DecimalMark {
  const app = useContext(LocalizationContext)?.locale;
  return useMemo(() => {
    const device = getDeviceLocale();
    const tags = [device, app].flatMap((locale) => (locale ? [[locale.languageCode, locale.countryCode].filter(Boolean).join('-')] : []));
    return decimalMarkOf(tags);
  }, [app]);
}
