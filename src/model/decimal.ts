/**
 * Number texts as the estimate figures travel: parsed from what the user typed, written with a
 * fixed number of decimals, and shown as money. Every rounding here works on the exact value of
 * the double, so 1.005 (really 1.00499999999999989…) becomes "1.00" and 0.125 becomes "0.13".
 */

// Sign, digits with an optional point (either side may be empty but not both), optional exponent.
// Deliberately narrower than Number(): no hex, no "Infinity", no digit separators, no empty text.
const DECIMAL_LITERAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The number a typed text stands for, or null when the text is not a decimal literal. */
export function parseDecimal(text: string): number | null {
  return DECIMAL_LITERAL.test(text) ? Number(text) : null;
}

/** The finite double x as sign × mantissa × 2^exponent, with an integer mantissa. */
function decompose(x: number): { negative: boolean; mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const bits = view.getBigUint64(0);
  const negative = bits >> 63n === 1n;
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & 0xfffffffffffffn;
  // Subnormals have no hidden bit and the exponent of the smallest normal.
  return biased === 0
    ? { negative, mantissa: fraction, exponent: -1074 }
    : { negative, mantissa: fraction | (1n << 52n), exponent: biased - 1075 };
}

/**
 * x written with exactly `decimals` digits after ".": the exact value of x rounded to the nearest
 * such text, an exact tie going away from zero. A value that rounds to zero prints without "-".
 */
export function toFixed(x: number, decimals: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (x === Infinity) return 'Infinity';
  if (x === -Infinity) return '-Infinity';
  if (!Number.isInteger(decimals) || decimals < 0) throw new RangeError(`decimals must be a whole number ≥ 0, got ${decimals}`);

  const { negative, mantissa, exponent } = decompose(x);
  const scale = 10n ** BigInt(decimals);
  let scaled: bigint;
  if (exponent >= 0) {
    scaled = (mantissa << BigInt(exponent)) * scale;
  } else {
    // x × 10^decimals = mantissa × scale / 2^-exponent; round that fraction half away from zero.
    const numerator = mantissa * scale;
    const denominator = 1n << BigInt(-exponent);
    scaled = numerator / denominator;
    if ((numerator % denominator) * 2n >= denominator) scaled += 1n;
  }

  const digits = scaled.toString().padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const text = decimals === 0 ? whole : `${whole}.${digits.slice(digits.length - decimals)}`;
  return negative && scaled !== 0n ? `-${text}` : text;
}

/**
 * x in the money pattern "#,##0.00" with United States symbols, whatever the display language:
 * groups of three split by ",", "." before exactly two decimals, a leading "-" when negative.
 */
export function formatMoney(x: number): string {
  const fixed = toFixed(x, 2);
  const match = /^(-?)(\d+)(\.\d\d)$/.exec(fixed);
  if (!match) return fixed; // NaN and the infinities have nothing to group
  const [, sign, whole, fraction] = match;
  return `${sign}${whole.replace(/\B(?=(\d{3})+$)/g, ',')}${fraction}`;
}
