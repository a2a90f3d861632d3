import { getPreferences } from '../platform/preferences';
import { _locale } from './language';
import type { AppLocale } from './locales';

const LANGUAGE_CODE_KEY = 'languageCode';

/** The locale of the stored language code; English when none is stored. Store failures reach the caller. */
export async function getLocale(): Promise<AppLocale> {
  const preferences = await getPreferences();
  const code = (await preferences.getString(LANGUAGE_CODE_KEY)) ?? 'en';
  return _locale(code);
}
