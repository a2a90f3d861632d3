/*
 * Pins the figures of the two ways to an estimate: computeEstimate from the entries of the form,
 * and recomputeSavedEstimate from the few texts a saved estimate keeps. Both must agree on
 * quantities and shares for the same area and cost, so they are checked against the same tables
 * and differ in how money is written. The other cases fix the order of rounding, the unit
 * conversion, which field an error names, and what zero or negative entries give. A sink collects
 * the lines computeEstimate writes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EstimateInputError, computeEstimate, recomputeSavedEstimate } from './compute';
import type { EstimateInput, EstimateResult } from './types';
import { LineSink } from '../test/lineSink';

/**
 * The rates-mode totals below, such as 1,641,672.00 for 1000 sq ft, follow from these texts;
 * changing one means working those totals out again.
 */
const DEFAULT_RATES = {
  cementRate: '300',
  sandRate: '150',
  aggregateRate: '150',
  steelRate: '60',
  paintRate: '115',
  bricksRate: '10',
  tilesRate: '60',
  windowsRate: '250',
  doorsRate: '200',
} as const;

/**
 * A valid cost-mode entry of 1000 sq ft at 1500. The overrides are spread last, so they win over
 * the defaults, and each call returns a new object.
 */
function input(overrides: Partial<EstimateInput>): EstimateInput {
  return {
    area: '1000',
    areaUnit: 'Sq. Ft.',
    costPerSqFt: '1500',
    months: '12',
    costPerAreaMode: true,
    ...DEFAULT_RATES,
    currency: '₹',
    ...overrides,
  };
}

/**
 * Quantities depend on the area and not on the mode or the cost, so both modes and the reopened
 * estimate share this table. Cement, for example, is 0.4 bags per sq ft: 400.000 for 1000.
 */
const QUANTITIES_OF_1000_SQ_FT = {
  cementBags: '400.000',
  sandCuFt: '1900.000',
  aggregateCuFt: '1450.000',
  steelKg: '3750.000',
  paintLitres: '180.000',
  bricksNos: '8500.000',
  flooringSqFt: '1300.000',
  windowsSqFt: '120.000',
  doorsSqFt: '130.000',
};

// The shares of 1,500,000: 5 % is 75,000, 3 % is 45,000, and so on; a reopened estimate writes them plain.
const WORK_OF_1_500_000 = {
  designEnggCost: ['75,000.00', '75000.00'],
  excavationCost: ['45,000.00', '45000.00'],
  foundationCost: ['180,000.00', '180000.00'],
  rccCost: ['345,000.00', '345000.00'],
  brickworkCost: ['135,000.00', '135000.00'],
  plasterCost: ['90,000.00', '90000.00'],
  flooringCost: ['150,000.00', '150000.00'],
  electricCost: ['120,000.00', '120000.00'],
  plumbingCost: ['105,000.00', '105000.00'],
  doorsCost: ['60,000.00', '60000.00'],
  windowsCost: ['45,000.00', '45000.00'],
  paintCost: ['75,000.00', '75000.00'],
  othersCost: ['75,000.00', '75000.00'],
  designEnggShare: ['75,000.00', '75000.00'],
  labourShare: ['450,000.00', '450000.00'],
  materialShare: ['975,000.00', '975000.00'],
} as const;

/**
 * Picks one column of the table: 0 for the grouped money of computeEstimate, 1 for the plain money
 * of a reopened estimate.
 */
function work(form: 0 | 1) {
  const figures = Object.entries(WORK_OF_1_500_000).map(([field, texts]) => [field, texts[form]]);
  // Object.fromEntries loses the field names from the type; the cast restores them.
  return Object.fromEntries(figures) as Record<keyof typeof WORK_OF_1_500_000, string>;
}

let sink: LineSink;
beforeEach(() => {
  // A new sink for each test keeps lines written by one case out of the next one's count.
  sink = new LineSink();
});

describe('computeEstimate', () => {
  it('1000 sq ft at 1500 per sq ft gives every figure', () => {
    const expected: EstimateResult = {
      areaSqFt: '1000',
      costPerSqFt: '1500',
      totalCost: '1500000.00',
      totalCostFormatted: '1,500,000.00',
      ...QUANTITIES_OF_1000_SQ_FT,
      ...work(0),
      periodLabels: ['0-2', '2-4', '4-6', '6-8', '8-10', '10-12'],
      months: '12',
      currency: '₹',
    };
    // Compares the whole result, so a figure added to EstimateResult must be added to the expected
    // object too.
    expect(computeEstimate(input({}), sink.write)).toEqual(expected);
  });

  it('1000 sq ft in rates mode with the default rates', () => {
    // S = 120000 + 285000 + 217500 + 225000 + 20700 + 85000 + 78000 + 30000 + 26000 = 1087200; T = 1.51 S.
    const result = computeEstimate(input({ costPerAreaMode: false }), sink.write);
    // 1.51 × 1,087,200 is 1,641,672. Of that, design is 5 % (82,083.60), labour 30 % (492,501.60)
    // and material 65 % (1,067,086.80).
    expect(result).toMatchObject({
      ...QUANTITIES_OF_1000_SQ_FT,
      totalCost: '1641672.00',
      totalCostFormatted: '1,641,672.00',
      costPerSqFt: '1641.67',
      designEnggCost: '82,083.60',
      labourShare: '492,501.60',
      materialShare: '1,067,086.80',
    });
  });

  // The converted area is rounded to three decimals before the quantities use it. The bricks show
  // this: 10.764 × 8.5 is 91.494, while the unrounded 10.7639 × 8.5 would give 91.493.
  it.each([
    ['100 sq m', '100', { areaSqFt: '1076.390', cementBags: '430.556', paintLitres: '193.750' }],
    ['1 sq m', '1', { areaSqFt: '10.764', cementBags: '4.306', bricksNos: '91.494' }],
  ])('%s is converted to square feet before the quantities', (_case, area, expected) => {
    const entry = input({ area, areaUnit: 'SQ. M.' });
    expect(computeEstimate(entry, sink.write)).toMatchObject(expected);
    // Calculating again starts from the area as entered, not from the converted figure.
    expect(computeEstimate(entry, sink.write)).toMatchObject(expected);
    // The square-metre path writes no line, unlike the square-foot path in the next test.
    expect(sink.lines).toEqual([]);
  });

  // The area is parsed for the arithmetic but returned as text, spaces and exponent included: "
  // 12.5 " counts as 12.5, giving 12.5 × 0.4 = 5.000 bags.
  it.each([
    ['1000', '400.000'],
    ['1e3', '400.000'],
    [' 12.5 ', '5.000'],
  ])('square feet %j reach the result as typed', (area, cementBags) => {
    expect(computeEstimate(input({ area }), sink.write)).toMatchObject({ areaSqFt: area, cementBags });
    expect(sink.lines).toEqual([`Ca : ${area}`]);
  });

  it('rates mode sums the quantities as rounded to 3 decimals and divides the unrounded total', () => {
    // 0.0001 sq ft: only bricks survive the rounding (0.00085 → 0.001), so S = 0.001 × 10 and
    // T = 0.0151; the cost per sq ft is 0.0151 / 0.0001 = 151, not 0.02 / 0.0001.
    expect(computeEstimate(input({ area: '0.0001', costPerAreaMode: false }), sink.write)).toMatchObject({
      cementBags: '0.000',
      bricksNos: '0.001',
      totalCost: '0.02',
      costPerSqFt: '151.00',
    });
  });

  it('work costs are shares of the total as rounded to 2 decimals', () => {
    // Total 0.994 → 0.99; 65 % of 0.99 is 0.6435 (0.64), where 65 % of 0.994 would be 0.65.
    expect(computeEstimate(input({ area: '1', costPerSqFt: '0.994' }), sink.write)).toMatchObject({
      totalCost: '0.99',
      materialShare: '0.64',
    });
  });

  // The period is cut into six equal parts, so 18 months give steps of three. At six months each
  // part is a single month and is labelled by its number instead of a range.
  it.each([
    ['6', ['1', '2', '3', '4', '5', '6']],
    ['12', ['0-2', '2-4', '4-6', '6-8', '8-10', '10-12']],
    ['18', ['0-3', '3-6', '6-9', '9-12', '12-15', '15-18']],
    ['24', ['0-4', '4-8', '8-12', '12-16', '16-20', '20-24']],
  ] as const)('%s months label the periods', (months, periodLabels) => {
    expect(computeEstimate(input({ months }), sink.write)).toMatchObject({ months, periodLabels });
  });

  // Where two entries are bad, the row fixes which one is reported: the area before the cost, and
  // sand before doors. Infinity is refused as a rate, and "6O" ends in a letter O.
  it.each([
    ['empty area, cost mode', { area: '' }, 'area'],
    ['empty area, rates mode', { area: '', costPerAreaMode: false }, 'area'],
    ['comma area, cost mode', { area: '12,5' }, 'area'],
    ['comma area, rates mode', { area: '12,5', costPerAreaMode: false }, 'area'],
    ['comma area in square metres', { area: '12,5', areaUnit: 'SQ. M.' }, 'area'],
    ['area checked before the cost', { area: 'x', costPerSqFt: 'y' }, 'area'],
    ['empty cost, cost mode', { costPerSqFt: '' }, 'costPerSqFt'],
    ['empty cement rate, rates mode', { cementRate: '', costPerAreaMode: false }, 'cementRate'],
    ['tiles rate not a number, rates mode', { tilesRate: '6O', costPerAreaMode: false }, 'tilesRate'],
    ['rates checked in table order', { doorsRate: '', sandRate: 'Infinity', costPerAreaMode: false }, 'sandRate'],
  ] as const)('%s fails on its field', (_case, overrides, field) => {
    // Caught by hand so that the class and the field can be checked on the same error. If nothing
    // is thrown this stays undefined and the class check fails.
    let error: unknown;
    try {
      computeEstimate(input(overrides), sink.write);
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(EstimateInputError);
    expect(error).toMatchObject({ field, message: expect.stringContaining(field) as unknown });
  });

  // Entries that the chosen mode does not use are not validated, so they may be empty.
  it.each([
    ['empty rates in cost mode', input({ ...Object.fromEntries(Object.keys(DEFAULT_RATES).map((k) => [k, ''])) }), '1500000.00'],
    ['empty cost in rates mode', input({ costPerSqFt: '', costPerAreaMode: false }), '1641672.00'],
  ])('%s do not matter', (_case, entry, totalCost) => {
    expect(computeEstimate(entry, sink.write).totalCost).toBe(totalCost);
  });

  // The cost per sq ft is 0 / 0 here. The result carries the text "NaN" instead of an error, so
  // code that displays or parses this field has to expect it.
  it('an area of 0 in rates mode costs "0.00" at "NaN" per sq ft', () => {
    expect(computeEstimate(input({ area: '0', costPerAreaMode: false }), sink.write)).toMatchObject({
      totalCost: '0.00',
      totalCostFormatted: '0.00',
      costPerSqFt: 'NaN',
      designEnggCost: '0.00',
    });
  });

  // computeEstimate accepts a negative area: −100 × 10 is −1000, and 30 % of that is −300.
  it('negative figures stay negative', () => {
    expect(computeEstimate(input({ area: '-100', costPerSqFt: '10' }), sink.write)).toMatchObject({
      cementBags: '-40.000',
      totalCost: '-1000.00',
      totalCostFormatted: '-1,000.00',
      labourShare: '-300.00',
    });
  });

  it('leaves its input alone', () => {
    // Square metres are used because the conversion is the step that could write back to the
    // entry. Freezing makes such a write throw, as modules run in strict mode.
    const entry = Object.freeze(input({ areaUnit: 'SQ. M.', costPerAreaMode: false }));
    const copy = { ...entry };
    computeEstimate(entry, sink.write);
    expect(entry).toEqual(copy);
  });
});

describe('recomputeSavedEstimate', () => {
  it('1000 sq ft at 1500 in 12 months writes plain two-decimal money', () => {
    const expected: EstimateResult = {
      areaSqFt: '1000',
      costPerSqFt: '1500',
      totalCost: '1500000.00',
      totalCostFormatted: '1500000.00',
      ...QUANTITIES_OF_1000_SQ_FT,
      ...work(1),
      periodLabels: ['0-2', '2-4', '4-6', '6-8', '8-10', '10-12'],
      months: '12',
      currency: '₹',
    };
    // Same figures as the first computeEstimate case, but without grouping, even in
    // totalCostFormatted.
    expect(recomputeSavedEstimate('1000', '1500', '12', '₹')).toEqual(expected);
    expect(sink.lines).toEqual([]);
  });

  it('keeps the saved texts as they are', () => {
    // The texts come back unchanged while their parsed values are used: 1e3 × 1500 is 1,500,000.
    expect(recomputeSavedEstimate('1e3', ' 1500', '6', '$')).toMatchObject({
      areaSqFt: '1e3',
      costPerSqFt: ' 1500',
      totalCost: '1500000.00',
      periodLabels: ['1', '2', '3', '4', '5', '6'],
      currency: '$',
    });
  });

  // Saved months arrive as plain text, so a value other than 6, 12, 18 or 24 has to be refused at
  // run time.
  it.each([
    ['empty area', ['', '1500', '12'], 'area'],
    ['comma cost', ['1000', '1,5', '12'], 'costPerSqFt'],
    ['months outside the four plans', ['1000', '1500', '7'], 'months'],
    ['empty months', ['1000', '1500', ''], 'months'],
  ] as const)('%s fails on its field', (_case, [area, cost, months], field) => {
    expect(() => recomputeSavedEstimate(area, cost, months, '₹')).toThrow(
      expect.objectContaining({ field, message: expect.stringContaining(field) as unknown }) as Error,
    );
  });
});
