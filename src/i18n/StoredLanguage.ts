import { getPreferences } from '../platform/preferences';
import { _locale } from './language';
import type { LanguageCode } from './languages';
import type { AppLocale } from './locales';

const LANGUAGE_CODE_KEY = 'languageCode';
// Kept apart from the language: declining the offer chooses nothing, so English stays the default.
const OFFER_DECLINED_KEY = 'languageOfferDeclined';

/** The stored language code exactly as written, or null when none is stored. Store failures reach the caller. */
export async function getStoredLanguageCode(): Promise<string | null> {
  const preferences = await getPreferences();
  return preferences.getString(LANGUAGE_CODE_KEY);
}

/** The locale of the stored language code; English when none is stored. Store failures reach the caller. */
export async function getLocale(): Promise<AppLocale> {
  return _locale((await getStoredLanguageCode()) ?? 'en');
}

export async function setLanguageCode(code: LanguageCode): Promise<void> {
  const preferences = await getPreferences();
  await preferences.setString(LANGUAGE_CODE_KEY, code);
}

export async function isLanguageOfferDeclined(): Promise<boolean> {
  const preferences = await getPreferences();
  return (await preferences.getString(OFFER_DECLINED_KEY)) === 'yes';
}

export async function declineLanguageOffer(): Promise<void> {
  const preferences = await getPreferences();
  await preferences.setString(OFFER_DECLINED_KEY, 'yes');
}
