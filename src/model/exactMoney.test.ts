/*
 * Pins the cent arithmetic: decimal text read into whole cents, cents written back in a plain and
 * a shown form, and an amount split by weight. Results are compared as exact BigInt values, so a
 * detour through a double would fail the long rows.
 */
import { describe, expect, it } from 'vitest';
import { centsOf, centsText, fractionOf, money, spread } from './exactMoney';
import { divideHalfAwayFromZero } from './spending';

describe('exact money', () => {
  it.each([
    ['1641672.00', 164_167_200n],
    ['1,641,672.005', 164_167_201n],
    ['-0.005', -1n],
    ['1e3', 100_000n],
    // Past 2^53 cents a double would lose the last cents.
    ['99999999999999999999.99', BigInt('9'.repeat(22))],
    ['NaN', null],
    ['', null],
    ['.', null],
  ])('centsOf(%s)', (text, cents) => {
    // For 1,641,672.005 the fraction is 1641672005/1000; times 100 that is 164167200.5 cents,
    // which rounds up to 164167201.
    expect(centsOf(text)).toBe(cents);
  });

  it('reads a rate as an exact fraction', () => {
    expect(fractionOf('8.5')).toEqual({ num: 85n, den: 10n });
  });

  it.each([
    [5n, 2n, 3n],
    [-5n, 2n, -3n],
    [7n, 3n, 2n],
    [-1n, 2n, -1n],
  ])('%i / %i rounds half away from zero to %i', (n, d, q) => {
    expect(divideHalfAwayFromZero(n, d)).toBe(q);
  });

  it.each([
    [164_167_200n, '1641672.00', '1,641,672.00'],
    [5n, '0.05', '0.05'],
    [-123_405n, '-1234.05', '−1,234.05'],
    [0n, '0.00', '0.00'],
  ])('%i cents: plain %s, shown %s', (cents, plain, shown) => {
    expect(centsText(cents)).toBe(plain);
    expect(money(cents)).toBe(shown);
  });

  it('spreads an amount in proportion, the parts adding up to it exactly', () => {
    // 100 over 1:1:1 is 33.33…, 66.66… → 33, 67 − 33, 100 − 67.
    expect(spread(100n, [1n, 1n, 1n])).toEqual([33n, 34n, 33n]);
    // The running shares 0.25, 0.5, 0.75 and 1 round to 0, 1, 1, 1, so the cent lands on the
    // second part.
    expect(spread(1n, [1n, 1n, 1n, 1n])).toEqual([0n, 1n, 0n, 0n]);
    // Weights summing to zero cannot be divided by, so the last part takes the whole amount.
    expect(spread(7n, [0n, 0n])).toEqual([0n, 7n]);
  });
});
