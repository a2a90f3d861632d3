import { getPreferences } from '../platform/preferences';
import { PREFERENCE_KEYS } from '../model/preferenceKeys';
import { _locale } from './language';
import type { LanguageCode } from './languages';
import type { AppLocale } from './locales';

/** The stored language code exactly as written, or null when none is stored. Store failures reach the caller. */
export async function getStoredLanguageCode(): Promise<string | null> {
  const preferences = await getPreferences();
  return preferences.getString(PREFERENCE_KEYS.languageCode);
}

/** The locale of the stored language code; English when none is stored. Store failures reach the caller. */
export async function getLocale(): Promise<AppLocale> {
  return _locale((await getStoredLanguageCode()) ?? 'en');
}

export async function setLanguageCode(code: LanguageCode): Promise<void> {
  const preferences = await getPreferences();
  await preferences.setString(PREFERENCE_KEYS.languageCode, code);
}

export async function isLanguageOfferDeclined(): Promise<boolean> {
  const preferences = await getPreferences();
  return (await preferences.getString(PREFERENCE_KEYS.languageOfferDeclined)) === 'yes';
}

export async function declineLanguageOffer(): Promise<void> {
  const preferences = await getPreferences();
  await preferences.setString(PREFERENCE_KEYS.languageOfferDeclined, 'yes');
}
