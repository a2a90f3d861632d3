/*
 * Feeds made-up browser language lists to getDeviceLocale and compares the language and country it
 * reads from the first tag.
 */
import { describe, expect, it, vi } from 'vitest';
import { getDeviceLocale } from './deviceLocale';

describe('getDeviceLocale', () => {
  it.each([
    ['language and country', ['fa-IR', 'en-US'], { languageCode: 'fa', countryCode: 'IR' }],
    ['a script subtag is dropped', ['zh-Hant-TW'], { languageCode: 'zh', countryCode: 'TW' }],
    ['an underscore as some WebViews write it', ['hi_IN'], { languageCode: 'hi', countryCode: 'IN' }],
    ['a language alone', ['de'], { languageCode: 'de', countryCode: undefined }],
    ['nothing usable', ['not a tag!'], undefined],
  ])('%s', (_case, languages, expected) => {
    // Spies on the getter because navigator.languages is read-only; for 'fa-IR', 'en-US' the
    // second tag has no effect.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    expect(getDeviceLocale()).toEqual(expected);
  });
});
