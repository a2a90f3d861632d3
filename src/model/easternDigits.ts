// The digit sets the keyboards of the app's other languages type in place of 0-9: Persian
// (U+06F0…), Arabic-Indic (U+0660…) and Devanagari (U+0966…), each running zero to nine; and the
// Arabic decimal separator in place of ".".
const ZEROS = [0x06f0, 0x0660, 0x0966] as const;
const ARABIC_DECIMAL_SEPARATOR = '\u066b';
const EASTERN = /[\u06f0-\u06f9\u0660-\u0669\u0966-\u096f\u066b]/g;

function western(character: string): string {
  if (character === ARABIC_DECIMAL_SEPARATOR) return '.';
  const code = character.charCodeAt(0);
  const zero = ZEROS.find((first) => code >= first && code <= first + 9) ?? code;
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
