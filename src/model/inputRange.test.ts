/*
 * Pins which typed and saved figures are accepted and which reason a refused one gets. Single
 * texts are checked against the area and amount ranges first, then a whole estimate, whose mode
 * decides the fields that are read. The last tables cover figures reopened from storage or about
 * to be stored, and the wording for each decimal mark.
 */
import { describe, expect, it } from 'vitest';
import {
  AMOUNT_RANGE, AREA_RANGE, estimateInputProblems, inputProblemMessage, problemWith, resultFiguresAreNumbers, savedFiguresInRange,
} from './inputRange';
import type { EstimateInput } from './types';

describe('problemWith', () => {
  // The order of the checks decides the reason: "1,000" is caught as readsTwoWays before it is
  // parsed, while "1,000,000" gets past that check and fails to parse. "1e400" does parse, to a
  // value past the limit, so it is out of range and not notANumber.
  it.each([
    ['1234', null],
    ['1', null],
    ['1.0', null],
    ['1000000', null],
    ['1e6', null],
    [' 750 ', null],
    ['0', 'areaOutOfRange'],
    ['-0', 'areaOutOfRange'],
    ['0.999', 'areaOutOfRange'],
    ['0.001', 'areaOutOfRange'],
    ['5e-324', 'areaOutOfRange'],
    ['1e-320', 'areaOutOfRange'],
    ['-5', 'areaOutOfRange'],
    ['1000000.001', 'areaOutOfRange'],
    ['2000000', 'areaOutOfRange'],
    ['999999999999999999999', 'areaOutOfRange'],
    ['1e400', 'areaOutOfRange'],
    ['', 'notANumber'],
    ['abc', 'notANumber'],
    ['12,5', 'notANumber'],
    ['1,000', 'readsTwoWays'],
    ['1,000,000', 'notANumber'],
    ['NaN', 'notANumber'],
    ['Infinity', 'notANumber'],
  ])('area %j → %s', (text, expected) => {
    expect(problemWith(text, AREA_RANGE)).toBe(expected);
  });

  // Zero lies below the lowest amount of 0.01 and passes only through Object.is(value, 0), which
  // tells 0 from -0: "0.000" is accepted, "-0" refused. Both limits are inclusive, so 0.01 and
  // 10000000000 pass.
  it.each([
    ['0', null],
    ['0.000', null],
    ['-0', 'amountOutOfRange'],
    ['0.01', null],
    ['1500', null],
    ['10000000', null],
    // A price in rials: about 25 million a square foot.
    ['25000000', null],
    ['10000000000', null],
    ['0.009', 'amountOutOfRange'],
    ['5e-324', 'amountOutOfRange'],
    ['-1', 'amountOutOfRange'],
    ['-3', 'amountOutOfRange'],
    ['10000000000.01', 'amountOutOfRange'],
    ['1e400', 'amountOutOfRange'],
    ['', 'notANumber'],
    ['1641,67', 'notANumber'],
  ])('amount %j → %s', (text, expected) => {
    expect(problemWith(text, AMOUNT_RANGE)).toBe(expected);
  });
});

const DEFAULT_RATES = {
  cementRate: '300', sandRate: '150', aggregateRate: '150', steelRate: '60', paintRate: '115',
  bricksRate: '10', tilesRate: '60', windowsRate: '250', doorsRate: '200',
};

function input(changes: Partial<EstimateInput>): EstimateInput {
  // The changes are spread last and win over a base that is in range in both modes, so a problem a
  // case finds can only come from its own changes.
  return { area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '1500', months: '6', costPerAreaMode: true, currency: '₹', ...DEFAULT_RATES, ...changes };
}

describe('estimateInputProblems', () => {
  it.each<[string, Partial<EstimateInput>, Record<string, string>]>([
    ['a sound simple estimate', {}, {}],
    ['a sound rates estimate with no cost typed', { costPerAreaMode: false, costPerSqFt: '' }, {}],
    ['area and cost both refused, each with its reason', { area: '0', costPerSqFt: 'abc' }, { area: 'areaOutOfRange', costPerSqFt: 'notANumber' }],
    ['the rates are not read in simple mode', { cementRate: '-3', sandRate: 'x' }, {}],
    ['the cost is not read in rates mode', { costPerAreaMode: false, costPerSqFt: '-1' }, {}],
    [
      'every failing rate at once, in rates mode',
      { costPerAreaMode: false, area: '', cementRate: '1e400', steelRate: '-3', doorsRate: '' },
      { area: 'notANumber', cementRate: 'amountOutOfRange', steelRate: 'amountOutOfRange', doorsRate: 'notANumber' },
    ],
    ['the area limit holds in the chosen unit, square metres too', { areaUnit: 'SQ. M.', area: '1000000' }, {}],
    ['square metres above the limit', { areaUnit: 'SQ. M.', area: '1000001' }, { area: 'areaOutOfRange' }],
  ])('%s', (_name, changes, expected) => {
    // Comparing the whole object also fails on a field reported beyond the expected ones, which is
    // what the cases about unread fields rely on.
    expect(Object.fromEntries(estimateInputProblems(input(changes)))).toEqual(expected);
  });
});

describe('saved figures', () => {
  // Both figures must pass. The saved area is in square feet, so its limit is 1,000,000 times
  // SQ_FT_PER_SQ_M, while its least stays 1.
  it.each([
    ['an estimate the screen saved', '1000', '1500', true],
    ['the largest area in square metres, converted', '10763900.000', '1500', true],
    ['a rates-mode cost above the typed-cost limit', '1000', '26772300.00', true],
    ['a cost of "NaN" from an older row', '0', 'NaN', false],
    ['an area of 0', '0', '1500', false],
    ['an area under one square foot', '0.5', '1500', false],
    ['a subnormal area', '1e-320', '1500', false],
    ['a negative area', '-400', '1500', false],
    ['a negative cost', '1000', '-1', false],
    ['an overflowing area', '999999999999999999999', '1500', false],
    ['an empty cost', '1000', '', false],
  ])('%s opens: %s', (_name, area, cost, opens) => {
    expect(savedFiguresInRange(area, cost)).toBe(opens);
  });

  // Storing asks less than reopening: an area of 0 is a finite number and storable, though
  // savedFiguresInRange refuses it.
  it.each([
    ['1000', '1641.67', true],
    ['0', '0', true],
    ['0', 'NaN', false],
    ['1e400', '1500', false],
    ['1000', 'Infinity', false],
    ['', '1500', false],
  ])('area %j and cost %j are storable: %s', (area, cost, storable) => {
    expect(resultFiguresAreNumbers(area, cost)).toBe(storable);
  });
});

describe('inputProblemMessage', () => {
  // The amount message names no mark, so a "," reader gets the shared text.
  it.each([
    ['notANumber', '.', 'Enter a number like 1250.5: "." for decimals, no commas'],
    ['notANumber', ',', 'Enter a number like 1250,5: "," for decimals, no thousands separators'],
    ['readsTwoWays', '.', 'This reads two ways: write 1250, or 1.25 with "." for decimals'],
    ['readsTwoWays', ',', 'This reads two ways: write 1250, or 1,25 with "," for decimals'],
    ['amountOutOfRange', ',', 'Enter an amount of 0, or from 0.01 up to 10,000,000,000'],
  ] as const)('%s for a "%s" reader', (problem, mark, expected) => {
    expect(inputProblemMessage(problem, mark)).toBe(expected);
  });
});
