/** The currency shown when nothing usable is stored: the currency the default prices are in. */
export const DEFAULT_CURRENCY = '₹';

/** Longest text that may stand beside every amount as a symbol without being one the chooser offers. */
const SHORT_SYMBOL_LENGTH = 4;

// Words a broken program writes where a value should be; beside an amount they read as figures.
const NOT_SYMBOLS = new Set(['nan', 'infinity', '-infinity', 'undefined', 'null']);

// Control, format (bidirectional overrides, joiners) and line-breaking characters: any of them
// beside an amount can hide it, turn it round or break its line.
const UNSAFE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;

/** Whether a stored text is a short symbol that may stand beside an amount. */
export function isShortCurrencySymbol(text: string): boolean {
  // Counted in code points: a long run of combining marks cannot pass as one character.
  return (
    text.trim() !== '' &&
    Array.from(text).length <= SHORT_SYMBOL_LENGTH &&
    !UNSAFE.test(text) &&
    !NOT_SYMBOLS.has(text.trim().toLowerCase())
  );
}

/**
 * Whether a stored currency may be shown beside every amount: one the chooser offers, or a
 * short symbol. `offered` is asked only when the text is not a short symbol, since building the
 * chooser's list takes a while.
 */
export function isUsableCurrency(text: string, offered: () => readonly string[]): boolean {
  if (NOT_SYMBOLS.has(text.trim().toLowerCase())) return false;
  return isShortCurrencySymbol(text) || (!UNSAFE.test(text) && offered().includes(text));
}
