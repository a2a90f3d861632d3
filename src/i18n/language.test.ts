/*
 * These tests follow a language code from the preference store to the locale built from it. They
 * first try the plain lookup, then the same lookup fed by a stored value, then the calls that
 * write the choice. Each stored-value case needs a store without leftovers from the case before
 * it.
 */
import { describe, expect, it } from 'vitest';
import { _locale } from './language';
import { declineLanguageOffer, getLocale, getStoredLanguageCode, isLanguageOfferDeclined, setLanguageCode } from './StoredLanguage';
import { storePreference, storedPreference } from '../test/preferenceStorage';

describe('_locale', () => {
  // The match is on the exact code, so "FA" and "fa-IR" land on en_US just as the unlisted "de"
  // does.
  it.each([
    ['en', 'en', 'US'],
    ['fa', 'fa', 'IR'],
    ['ar', 'ar', 'SA'],
    ['hi', 'hi', 'IN'],
    ['de', 'en', 'US'],
    ['FA', 'en', 'US'],
    ['fa-IR', 'en', 'US'],
    ['', 'en', 'US'],
  ])('code %j gives %s_%s', (code, languageCode, countryCode) => {
    expect(_locale(code)).toEqual({ languageCode, countryCode });
  });
});

describe('getLocale', () => {
  it.each([
    ['nothing stored gives English', null, 'en', 'US'],
    ['a stored "fa" gives Persian (Iran)', 'fa', 'fa', 'IR'],
    ['a stored "ar" gives Arabic (Saudi Arabia)', 'ar', 'ar', 'SA'],
    ['an unknown code gives English', 'de', 'en', 'US'],
    ['the Persian code in upper case gives English', 'FA', 'en', 'US'],
    ['"xx" gives English', 'xx', 'en', 'US'],
    ['an empty code gives English', '', 'en', 'US'],
    ['a 40-character code gives English', 'fa'.repeat(20), 'en', 'US'],
  ])('%s', async (_case, stored, languageCode, countryCode) => {
    // A null row writes nothing and so tests the absent preference, while the empty-string row
    // really stores a value.
    if (stored !== null) storePreference('languageCode', stored);
    await expect(getLocale()).resolves.toEqual({ languageCode, countryCode });
  });
});

describe('the language choice in the store', () => {
  it('keeps the chosen code under "languageCode" and reads it back as its locale', async () => {
    await expect(getStoredLanguageCode()).resolves.toBeNull();
    await setLanguageCode('hi');
    expect(storedPreference('languageCode')).toBe('hi');
    await expect(getLocale()).resolves.toEqual({ languageCode: 'hi', countryCode: 'IN' });
  });

  it('remembers a declined offer apart from the language, which stays unchosen', async () => {
    await expect(isLanguageOfferDeclined()).resolves.toBe(false);
    await declineLanguageOffer();
    await expect(isLanguageOfferDeclined()).resolves.toBe(true);
    // Declining must not write a language code, or the refusal would read back as a choice.
    await expect(getStoredLanguageCode()).resolves.toBeNull();
  });
});
