import { describe, expect, it } from 'vitest';
import { _locale } from './language';
import { getLocale } from './StoredLanguage';

describe('_locale', () => {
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
  ])('%s', async (_case, stored, languageCode, countryCode) => {
    if (stored !== null) localStorage.setItem('CapacitorStorage.languageCode', stored);
    await expect(getLocale()).resolves.toEqual({ languageCode, countryCode });
  });
});
