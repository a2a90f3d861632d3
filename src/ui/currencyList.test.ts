/*
 * Checks the currency chooser's data from codes to search: buildCurrencyList turns codes into
 * named, sorted entries, and filterCurrencies narrows such a list by a query. Expected names and
 * symbols come from the runtime's Intl data, so a run needs Persian and Hindi locale data too.
 */
import { describe, expect, it } from 'vitest';
import { buildCurrencyList, currencyCodes, filterCurrencies } from './currencyList';

describe('buildCurrencyList', () => {
  it.each([
    ['euro', 'EUR', 'Euro', '€'],
    ['US dollar', 'USD', 'US Dollar', '$'],
    ['Indian rupee', 'INR', 'Indian Rupee', '₹'],
    ['pound', 'GBP', 'British Pound', '£'],
  ])('%s has its English name and narrow symbol', (_case, code, name, symbol) => {
    expect(buildCurrencyList([code])).toEqual([{ code, name, symbol }]);
  });

  it('lists the world’s currencies by name and leaves out a code the formatter rejects', () => {
    // EURO has four letters, so Intl throws and the loop skips it; the others sort by name (Euro,
    // Indian Rupee, US Dollar), not in the order given.
    expect(buildCurrencyList(['USD', 'EURO', 'EUR', 'INR']).map((c) => c.code)).toEqual(['EUR', 'INR', 'USD']);
    const all = buildCurrencyList(currencyCodes());
    // The 21 fallback codes would fall short here, so the runtime must offer
    // Intl.supportedValuesOf.
    expect(all.length).toBeGreaterThan(100);
    expect(all.map((c) => c.code)).toEqual(expect.arrayContaining(['EUR', 'INR', 'IRR', 'SAR', 'USD']));
  });
});

describe('filterCurrencies', () => {
  const list = buildCurrencyList(['EUR', 'INR', 'NPR', 'USD']);
  it.each([
    ['an empty query keeps everything', '', ['EUR', 'INR', 'NPR', 'USD']],
    ['blank space counts as empty', '   ', ['EUR', 'INR', 'NPR', 'USD']],
    ['part of a name, any case', 'RUPEE', ['INR', 'NPR']],
    ['a code with spaces around it', ' usd ', ['USD']],
    ['a symbol', '€', ['EUR']],
    ['nothing matches', 'yen', []],
  ])('%s', (_case, query, codes) => {
    expect(filterCurrencies(list, query).map((c) => c.code)).toEqual(codes);
  });
});

describe('buildCurrencyList in another language', () => {
  it.each([
    ['fa', 'یورو'],
    ['hi', 'यूरो'],
  ])('names the euro in %s', (language, name) => {
    // Only the name follows the language; the symbol is always formatted in English.
    expect(buildCurrencyList(['EUR'], language)).toEqual([{ code: 'EUR', name, symbol: '€' }]);
  });
});

describe('the toman', () => {
  it('is offered beside the rial it is counted in, and only there', () => {
    // IRR among the codes is what adds the toman.
    expect(buildCurrencyList(['IRR', 'EUR']).map((currency) => currency.symbol)).toContain('تومان');
    expect(buildCurrencyList(['EUR']).map((currency) => currency.code)).not.toContain('IRT');
  });
});
