/**
 * The decimal mark a reader types. The figures travel with "." everywhere (the model, the store,
 * the backup); a reader whose language writes "1000,5" types the comma, and the decimal keypad
 * of such a phone offers nothing else.
 */
export type DecimalMark = '.' | ',';

/** "," when any of the locales writes its decimals with a comma, else ".". */
export function decimalMarkOf(locales: readonly string[]): DecimalMark {
  const comma = locales.some((locale) => {
    try {
      return new Intl.NumberFormat(locale).formatToParts(1.5).find((part) => part.type === 'decimal')?.value === ',';
    } catch {
      // A tag Intl cannot read says nothing about the mark.
      return false;
    }
  });
  return comma ? ',' : '.';
}

// One to three digits, not starting with 0, one mark, then exactly three digits: a whole number
// with a thousands separator to some readers ("1,250" is 1250 in English, "1.250" in German), a
// decimal to others.
const TWO_WAYS = /^(\s*[+-]?[1-9]\d{0,2})[.,](\d{3}\s*)$/;

/**
 * Whether a text as handed on by `readTypedDecimal` could be read two ways. Only such a text
 * still holds a single comma between those digits.
 */
export function readsTwoWays(text: string): boolean {
  return TWO_WAYS.test(text) && text.includes(',');
}

/**
 * A typed figure in the model's form ("." before the decimals) when it reads only one way for a
 * reader of this mark. A text that could be read two ways goes on as "1,250", whatever mark was
 * typed, so that the input guard refuses it as such (`readsTwoWays`); any other text goes on as
 * typed and is judged as it is.
 */
export function readTypedDecimal(text: string, mark: DecimalMark): string {
  const twoWays = TWO_WAYS.exec(text);
  // In a comma reader's text either mark may be a thousands separator; in a point reader's only
  // the comma, the point being that reader's decimal mark.
  if (twoWays && (mark === ',' || text.includes(','))) return `${twoWays[1]},${twoWays[2]}`;
  const commas = text.split(',').length - 1;
  if (mark === ',' && commas === 1 && !text.includes('.')) return text.replace(',', '.');
  return text;
}
