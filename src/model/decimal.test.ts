/*
 * These tests pin three number routines through tables of named cases: reading typed text,
 * rounding to a fixed number of decimals, and grouping as money. A pseudo-random sweep then
 * compares the rounding with the engine's own toFixed. Expected results are exact numbers or whole
 * strings, so a lost trailing zero or a stray minus sign fails a case.
 */
import { describe, expect, it } from 'vitest';
import { formatMoney, parseDecimal, toFixed } from './decimal';

describe('parseDecimal', () => {
  it.each([
    ['whole number', '12', 12],
    ['signed exponent with surrounding spaces', ' -1.5e3 ', -1500],
    ['no digits before the point', '.5', 0.5],
    ['no digits after the point', '5.', 5],
    ['plus sign and capital E', '+2E-3', 0.002],
    ['exponent without sign', '1e3', 1000],
    ['leading zeros', '00012', 12],
    ['tab and newline around it', '\t7\n', 7],
    ['huge literal overflows to Infinity', '1e400', Infinity],
  ])('accepts %s', (_case, text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });

  // Number() alone would turn several of these texts into values, such as 0 for blank text, 16 for
  // "0x10" and 5 for "0b101". Their refusal therefore rests on the literal pattern being tested
  // before conversion.
  it.each([
    ['empty text', ''],
    ['only spaces', '  '],
    ['hexadecimal', '0x10'],
    ['Infinity', 'Infinity'],
    ['NaN', 'NaN'],
    ['trailing letters', '12abc'],
    ['comma as decimal point', '12,5'],
    ['exponent without digits', '1e'],
    ['exponent sign without digits', '1e+'],
    ['double sign', '--1'],
    ['digit separator', '1_000'],
    ['lone point', '.'],
    ['lone sign', '+'],
    ['exponent without mantissa', 'e5'],
    ['space inside', '1 000'],
    ['two points', '1.2.3'],
    ['space after sign', '- 1'],
    ['Arabic-Indic digits', '١٢'],
    ['binary literal', '0b101'],
  ])('rejects %s', (_case, text) => {
    expect(parseDecimal(text)).toBeNull();
  });
});

describe('toFixed', () => {
  // The ties need doubles that hold the half exactly. For 0.125 at two decimals the scaled value
  // is 12.5, whose remainder doubled equals the denominator, so 12 becomes 13 and prints as
  // "0.13". 1.005 is stored a little low and stays at "1.00".
  it.each([
    ['1.005 is stored just below the tie', 1.005, 2, '1.00'],
    ['2.675 is stored just below the tie', 2.675, 2, '2.67'],
    ['8.345 is stored just above the tie', 8.345, 2, '8.35'],
    ['1.45 is stored just below the tie', 1.45, 1, '1.4'],
    ['0.0005 is stored just above the tie', 0.0005, 3, '0.001'],
    ['exact tie 0.125 goes up', 0.125, 2, '0.13'],
    ['exact tie -0.125 goes down', -0.125, 2, '-0.13'],
    ['exact tie 2.5 to a whole number', 2.5, 0, '3'],
    ['exact tie -2.5 to a whole number', -2.5, 0, '-3'],
    ['exact tie 0.5 to a whole number', 0.5, 0, '1'],
    ['exact tie 1.25 to one decimal', 1.25, 1, '1.3'],
    ['zero padded', 0, 2, '0.00'],
    ['negative zero', -0, 2, '0.00'],
    ['negative value rounding to zero', -0.001, 2, '0.00'],
    ['smallest subnormal', 5e-324, 3, '0.000'],
    ['quantity of a converted area', 0.4 * 1076.39, 3, '430.556'],
    ['converted area just below its digits', 100 * 10.7639, 3, '1076.390'],
    ['the exact digits of 0.1', 0.1, 20, '0.10000000000000000555'],
    ['the exact digits of 1 + 2^-52', 1.0000000000000002, 20, '1.00000000000000022204'],
    ['2^66 has all its digits', 2 ** 66, 1, '73786976294838206464.0'],
    ['no grouping', 1641672, 2, '1641672.00'],
    ['whole numbers carry into a new digit', 9.999, 2, '10.00'],
    ['NaN', NaN, 2, 'NaN'],
    ['Infinity', Infinity, 2, 'Infinity'],
    ['-Infinity', -Infinity, 3, '-Infinity'],
  ])('%s', (_case, x, decimals, expected) => {
    expect(toFixed(x, decimals)).toBe(expected);
  });

  // V8's Number.prototype.toFixed is an independent exact implementation below 1e21; it differs
  // from ours only in writing "-0.00" for a negative value that rounds to zero.
  it('agrees with the engine on a spread of doubles', () => {
    // The fixed start value gives the same sequence on every run, so a reported mismatch can be
    // reproduced.
    let seed = 20240611;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const mismatches: string[] = [];
    for (let i = 0; i < 5000; i += 1) {
      // The power of ten runs from -6 to 17, which covers both negative and non-negative binary
      // exponents in toFixed.
      const magnitude = 10 ** Math.floor(next() * 24 - 6);
      // Mix arbitrary doubles with multiples of 1/8, which put exact ties in play.
      const x = (next() < 0.5 ? -1 : 1) * (i % 3 === 0 ? Math.round(next() * 8000) / 8 : next() * magnitude);
      if (Math.abs(x) >= 1e21) continue;
      const decimals = Math.floor(next() * 7);
      // The minus goes only when nothing but zeros follows: "-0.00" becomes "0.00", while "-0.01"
      // keeps its sign.
      const expected = x.toFixed(decimals).replace(/^-(?=0\.?0*$)/, '');
      if (toFixed(x, decimals) !== expected) mismatches.push(`${x} ${decimals}`);
    }
    // Collecting the pairs first makes a failure list each differing value with its decimals, not
    // just the first one.
    expect(mismatches).toEqual([]);
  });
});

describe('formatMoney', () => {
  // Rounding comes before grouping, so 999.995 first becomes "1000.00" and then gains its comma.
  // NaN has no digits to group and comes back as it is.
  it.each([
    ['zero', 0, '0.00'],
    ['a million', 1e6, '1,000,000.00'],
    ['the default rates total', 1641672, '1,641,672.00'],
    ['a share of that total', 82083.6, '82,083.60'],
    ['the material share of that total', 1067086.8, '1,067,086.80'],
    ['below a thousand has no separator', 999.5, '999.50'],
    ['exactly a thousand', 1000, '1,000.00'],
    ['rounds up into a new group', 999.995, '1,000.00'],
    ['exact tie goes away from zero', 0.125, '0.13'],
    ['negative with groups', -1234.125, '-1,234.13'],
    ['negative below a thousand', -5, '-5.00'],
    ['negative that rounds to zero', -0.004, '0.00'],
    ['long number', 12345678901234.5, '12,345,678,901,234.50'],
    ['NaN', NaN, 'NaN'],
  ])('%s', (_case, x, expected) => {
    expect(formatMoney(x)).toBe(expected);
  });
});
