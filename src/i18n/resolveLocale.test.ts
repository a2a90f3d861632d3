/*
 * Checks how a requested locale is matched against a list of supported ones: language and country
 * must both agree in canonical form, the first match wins, and the list's first entry answers
 * everything else. The table of cases runs against the app's own list, which starts with English;
 * the later tests build small lists for retired codes and for duplicate entries.
 */
import { describe, expect, it } from 'vitest';
import { SUPPORTED_LOCALES, type AppLocale } from './locales';
import { resolveLocale, type RequestedLocale } from './resolveLocale';

const EN_US: AppLocale = { languageCode: 'en', countryCode: 'US' };
const FA_IR: AppLocale = { languageCode: 'fa', countryCode: 'IR' };
const HI_IN: AppLocale = { languageCode: 'hi', countryCode: 'IN' };
const AR_SA: AppLocale = { languageCode: 'ar', countryCode: 'SA' };

describe('resolveLocale', () => {
  // A matching language is not enough: "ar" with "EG" agrees on the language but fails against
  // "SA", and "fa" without a country fails because an undefined code equals only another undefined
  // one.
  it.each<[string, RequestedLocale | undefined, AppLocale]>([
    ['English (United Kingdom) gets English (United States)', { languageCode: 'en', countryCode: 'GB' }, EN_US],
    ['Persian (Iran) matches itself', { languageCode: 'fa', countryCode: 'IR' }, FA_IR],
    ['Hindi (India) matches itself', { languageCode: 'hi', countryCode: 'IN' }, HI_IN],
    ['Arabic (Saudi Arabia) matches itself', { languageCode: 'ar', countryCode: 'SA' }, AR_SA],
    ['Arabic (Egypt) has no country match', { languageCode: 'ar', countryCode: 'EG' }, EN_US],
    ['Persian without a country has no match', { languageCode: 'fa' }, EN_US],
    ['German gets the first supported locale', { languageCode: 'de', countryCode: 'DE' }, EN_US],
    ['no locale at all gets the first supported locale', undefined, EN_US],
    ['codes in another case compare equal', { languageCode: 'FA', countryCode: 'ir' }, FA_IR],
  ])('%s', (_case, requested, expected) => {
    expect(resolveLocale(requested, SUPPORTED_LOCALES)).toEqual(expected);
  });

  it('compares a retired language code as its replacement', () => {
    // English stands first so that a missed match shows up as en_US and cannot pass through the
    // fallback.
    const supported: AppLocale[] = [EN_US, { languageCode: 'he', countryCode: 'IL' }, { languageCode: 'id', countryCode: 'ID' }];
    // The result is the supported entry, so it carries the current code "he" and not the requested
    // "iw".
    expect(resolveLocale({ languageCode: 'iw', countryCode: 'IL' }, supported)).toEqual({ languageCode: 'he', countryCode: 'IL' });
    expect(resolveLocale({ languageCode: 'in', countryCode: 'ID' }, supported)).toEqual({ languageCode: 'id', countryCode: 'ID' });
  });

  it('compares a retired country code as its replacement', () => {
    const supported: AppLocale[] = [EN_US, { languageCode: 'de', countryCode: 'DE' }];
    // The languages already agree, so this match hangs on the country alone: "DD" and "DE" both
    // come out as "DE".
    expect(resolveLocale({ languageCode: 'de', countryCode: 'DD' }, supported)).toEqual({ languageCode: 'de', countryCode: 'DE' });
  });

  it('takes the first of several matches in the supported order', () => {
    const first: AppLocale = { languageCode: 'fa', countryCode: 'IR' };
    const second: AppLocale = { languageCode: 'fa', countryCode: 'IR' };
    // The two Persian entries are equal by value, so only the identity check of toBe can tell
    // which one was returned.
    expect(resolveLocale(FA_IR, [EN_US, first, second])).toBe(first);
  });
});
