// Persian (U+06F0…U+06F9) and Arabic-Indic (U+0660…U+0669) digits, and the Arabic decimal
// separator, which the keyboards of two of the app's languages type in place of 0-9 and ".".
const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;
const ARABIC_DECIMAL_SEPARATOR = '\u066b';
const EASTERN = /[\u06f0-\u06f9\u0660-\u0669\u066b]/g;

function western(character: string): string {
  if (character === ARABIC_DECIMAL_SEPARATOR) return '.';
  const code = character.charCodeAt(0);
  const zero = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
  return String(code - zero);
}

/**
 * The text with every Eastern digit and the Arabic decimal separator written the Western way, so
 * what reaches the estimate and the store reads as the figures do everywhere else ("1000.5").
 * Everything else is kept as it is: a grouping mark, Eastern or Western, stays and is refused.
 */
export function toWesternDigits(text: string): string {
  return text.replace(EASTERN, western);
}
