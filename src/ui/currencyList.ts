/** One entry of the currency chooser. Only the symbol is ever stored. */
export interface Currency {
  readonly code: string;
  readonly name: string;
  readonly symbol: string;
}

// Used where the runtime cannot list its currencies (older web views): the common ones.
const FALLBACK_CODES = ['AED', 'AUD', 'BDT', 'BRL', 'CAD', 'CHF', 'CNY', 'EUR', 'GBP', 'IDR', 'INR', 'IRR', 'JPY', 'KRW', 'LKR', 'NPR', 'PKR', 'RUB', 'SAR', 'USD', 'ZAR'];

/** The ISO 4217 codes the runtime knows. */
export function currencyCodes(): readonly string[] {
  return typeof Intl.supportedValuesOf === 'function' ? Intl.supportedValuesOf('currency') : FALLBACK_CODES;
}

/** The shortest symbol the runtime has for the code, e.g. "€" for EUR, "$" for USD; the code itself when it has none. */
export function currencySymbol(code: string): string {
  const parts = new Intl.NumberFormat('en', { style: 'currency', currency: code, currencyDisplay: 'narrowSymbol' }).formatToParts(0);
  return parts.find((part) => part.type === 'currency')?.value ?? code;
}

/**
 * The toman, ten rials, in which prices in Iran are quoted day to day. It has no ISO 4217 code,
 * so no runtime lists it; "IRT" is the code it is commonly given.
 */
export const TOMAN: Currency = { code: 'IRT', name: 'Iranian Toman', symbol: 'تومان' };

/** Every currency with its name in the language (English unless told) and its symbol, sorted by name. */
export function buildCurrencyList(codes: readonly string[] = currencyCodes(), language = 'en'): Currency[] {
  const names = new Intl.DisplayNames([language, 'en'], { type: 'currency', fallback: 'code' });
  const list: Currency[] = [];
  for (const code of codes) {
    try {
      list.push({ code, name: names.of(code) ?? code, symbol: currencySymbol(code) });
    } catch {
      // A code the formatter rejects cannot be shown with a symbol; leave it out.
    }
  }
  // Offered beside the rial it is counted in.
  if (codes.includes('IRR') && !list.some((currency) => currency.code === TOMAN.code)) list.push(TOMAN);
  return list.sort((a, b) => a.name.localeCompare(b.name, language) || a.code.localeCompare(b.code));
}

/** The currencies whose name, code or symbol contains the query, ignoring case and surrounding spaces. */
export function filterCurrencies(list: readonly Currency[], query: string): readonly Currency[] {
  const needle = query.trim().toLocaleLowerCase('en');
  if (needle === '') return list;
  return list.filter((currency) =>
    [currency.name, currency.code, currency.symbol].some((text) => text.toLocaleLowerCase('en').includes(needle)),
  );
}
