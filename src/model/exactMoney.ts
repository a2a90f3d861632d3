import { divideHalfAwayFromZero } from './spending';

/**
 * Money worked exactly: amounts are whole cents as BigInt, and the decimal texts they come from
 * (a total "1641672.00", a rate "8.5") are read as exact fractions, never through a double.
 */

/** A decimal text as the fraction num / den, den a positive power of ten. */
export interface Fraction {
  readonly num: bigint;
  readonly den: bigint;
}

const DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?\s*$/;

/** The exact value of a decimal text (grouping commas allowed), or null when it is no number. */
export function fractionOf(text: string): Fraction | null {
  const match = DECIMAL.exec(text.replaceAll(',', ''));
  if (!match) return null;
  const [, sign, whole = '', decimals = '', exponentText = '0'] = match;
  if (whole === '' && decimals === '') return null;
  const exponent = Number(exponentText);
  if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > 400) return null;
  let num = BigInt(`${whole}${decimals}` || '0');
  let places = decimals.length - exponent;
  if (places < 0) {
    num *= 10n ** BigInt(-places);
    places = 0;
  }
  return { num: sign === '-' ? -num : num, den: 10n ** BigInt(places) };
}

/** A decimal text in whole cents, rounded half away from zero; null when it is no number. */
export function centsOf(text: string): bigint | null {
  const value = fractionOf(text);
  return value === null ? null : divideHalfAwayFromZero(value.num * 100n, value.den);
}

/** Cents as plain decimal text with two decimals and no grouping ("-1234.05"), as a file carries them. */
export function centsText(cents: bigint): string {
  const whole = cents < 0n ? -cents : cents;
  const text = `${whole / 100n}.${String(whole % 100n).padStart(2, '0')}`;
  return cents < 0n ? `-${text}` : text;
}

/** Cents in the money pattern "#,##0.00", a negative figure with the one minus sign "−". */
export function money(cents: bigint): string {
  const plain = centsText(cents < 0n ? -cents : cents);
  const grouped = plain.replace(/\B(?=(\d{3})+\.)/g, ',');
  return cents < 0n ? `−${grouped}` : grouped;
}

/**
 * The amount split in proportion to the weights, each part rounded so that the parts add up to
 * the amount exactly: part i is the rounded share of the weights up to i less that up to i − 1,
 * so no part is negative when the amount and the weights are not.
 */
export function spread(amount: bigint, weights: readonly bigint[]): bigint[] {
  const whole = weights.reduce((sum, weight) => sum + weight, 0n);
  if (whole === 0n) return weights.map((_, i) => (i === weights.length - 1 ? amount : 0n));
  let before = 0n;
  let cumulative = 0n;
  return weights.map((weight) => {
    cumulative += weight;
    const upTo = divideHalfAwayFromZero(amount * cumulative, whole);
    const part = upTo - before;
    before = upTo;
    return part;
  });
}

/** The sum of a list of cents. */
export function sum(values: readonly bigint[]): bigint {
  return values.reduce((total, value) => total + value, 0n);
}
