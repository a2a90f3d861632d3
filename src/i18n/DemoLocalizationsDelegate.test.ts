/*
 * Checks which locales the delegate accepts and how it turns a JSON asset into a translation
 * table. The asset loader is replaced by a mock, so each load test first sets the text or error it
 * returns, then looks at the requested path, the resulting table or the rejection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTextAsset } from '../platform/assets';
import { DemoLocalizationsDelegate } from './DemoLocalizationsDelegate';

// Vitest hoists this call above the imports, so the delegate receives the mocked loader too and no
// asset is read.
vi.mock('../platform/assets', () => ({ loadTextAsset: vi.fn() }));

const loadAsset = vi.mocked(loadTextAsset);

describe('DemoLocalizationsDelegate.isSupported', () => {
  // The country code has no effect on the answer, since isSupported looks up the language code
  // alone.
  it.each([
    ['Arabic (Egypt): only the language counts', 'ar', 'EG', true],
    ['Persian (Afghanistan)', 'fa', 'AF', true],
    ['English (United Kingdom)', 'en', 'GB', true],
    ['Hindi (India)', 'hi', 'IN', true],
    ['German (Germany)', 'de', 'DE', false],
    ['Hebrew under its retired code', 'iw', 'IL', false],
  ])('%s → %s', (_case, languageCode, countryCode, expected) => {
    expect(DemoLocalizationsDelegate.isSupported({ languageCode, countryCode })).toBe(expected);
  });

  it('never asks for a reload', () => {
    expect(DemoLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe('DemoLocalizationsDelegate.load', () => {
  beforeEach(() => {
    // Drops recorded calls as well as the prepared answer, so a path check cannot be met by an
    // earlier test's call.
    loadAsset.mockReset();
  });

  it('reads the table of the language and keeps the locale it was loaded for', async () => {
    loadAsset.mockResolvedValue('{"Settings": "تنظیمات", "Save": "ذخیره"}');
    const localization = await DemoLocalizationsDelegate.load({ languageCode: 'fa', countryCode: 'IR' });
    expect(loadAsset).toHaveBeenCalledWith('lib/lang/fa.json');
    expect(localization.locale).toEqual({ languageCode: 'fa', countryCode: 'IR' });
    expect(localization.translate('Settings')).toBe('تنظیمات');
    // A key the table lacks gives undefined rather than the key itself, which leaves the fallback
    // to the caller.
    expect(localization.translate('Rate')).toBeUndefined();
  });

  it('names the asset by the canonical language code', async () => {
    loadAsset.mockResolvedValue('{}');
    await DemoLocalizationsDelegate.load({ languageCode: 'AR', countryCode: 'EG' });
    expect(loadAsset).toHaveBeenCalledWith('lib/lang/ar.json');
  });

  it('stores values that are not strings in their text form', async () => {
    // Objects and arrays are written back as JSON, which is why the list loses the space after its
    // comma; null and the other plain values go through String.
    loadAsset.mockResolvedValue('{"five": 5, "yes": true, "none": null, "half": 0.5, "list": [1, "a"]}');
    const localization = await DemoLocalizationsDelegate.load({ languageCode: 'en', countryCode: 'US' });
    expect(Object.fromEntries(localization.localizedStrings)).toEqual({ five: '5', yes: 'true', none: 'null', half: '0.5', list: '[1,"a"]' });
  });

  // The HTML page already fails in JSON.parse, hence the SyntaxError. The other three are valid
  // JSON and get as far as the shape check, so they are matched by its message.
  it.each([
    ['a 404 page instead of the table', '<!doctype html><html><body>404 Not Found</body></html>', SyntaxError],
    ['a JSON array', '["Settings"]', /not hold a JSON object/],
    ['a JSON string', '"Settings"', /not hold a JSON object/],
    ['JSON null', 'null', /not hold a JSON object/],
  ])('fails on %s', async (_case, text, error) => {
    loadAsset.mockResolvedValue(text);
    await expect(DemoLocalizationsDelegate.load({ languageCode: 'fa', countryCode: 'IR' })).rejects.toThrow(error);
  });

  it('passes on the error of a missing asset unchanged', async () => {
    const missing = new Error('Could not load lib/lang/fa.json: HTTP 404');
    loadAsset.mockRejectedValue(missing);
    // Compares by identity: wrapping the loader's error in a new one would fail here even with the
    // same message.
    await expect(DemoLocalizationsDelegate.load({ languageCode: 'fa', countryCode: 'IR' })).rejects.toBe(missing);
  });
});
