/*
 * Checks how strongly each input pulls on the total, and what the total becomes when prices are
 * moved. Two builders make the inputs: one priced from the nine default rates, the other from area
 * times cost per sq ft. They go through the real estimate computation, so the expected figures
 * also depend on the default rates and on the 1.51 factor. The 1 % threshold is tested apart, with
 * hand-made rankings.
 */
import { describe, expect, it } from 'vitest';
import { notableSensitivity, sensitivities, whatIfTotal, type SensitiveField } from './sensitivity';
import { RATE_TABLE } from './rateTable';
import { RATE_FIELDS, rateRecord, type EstimateInput } from './types';

const defaults = rateRecord((field) => RATE_TABLE[field].defaultText);

function advanced(overrides: Partial<EstimateInput> = {}): EstimateInput {
  // The overrides are spread last, so a case can replace a default rate as well as the fixed area,
  // mode or currency.
  return { ...defaults, area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '', months: '12', costPerAreaMode: false, currency: '₹', ...overrides };
}

function simple(overrides: Partial<EstimateInput> = {}): EstimateInput {
  return advanced({ costPerSqFt: '1500', costPerAreaMode: true, ...overrides });
}

describe('sensitivities', () => {
  it('ranks the nine rates by what 10 % more of each adds: quantity × rate × 10 % × 1.51', () => {
    // Of S = 1,087,200: sand 285,000, steel 225,000, aggregate 217,500, cement 120,000, bricks 85,000,
    // tiles 78,000, windows 30,000, doors 26,000, paint 20,700; each 10 % of it times 1.51.
    const ranked = sensitivities(advanced());
    // The order is part of the check: the list is sorted by the size of the change, not by the
    // order of the rate fields.
    expect(ranked.map((s) => [s.field, s.change])).toEqual([
      ['sandRate', 43_035],
      ['steelRate', 33_975],
      ['aggregateRate', 32_842.5],
      ['cementRate', 18_120],
      ['bricksRate', 12_835],
      ['tilesRate', 11_778],
      ['windowsRate', 4_530],
      ['doorsRate', 3_926],
      ['paintRate', 3_125.7],
    ]);
    // 43,035 of 1,641,672 is 2.621 %.
    expect(ranked[0]?.percent).toBeCloseTo(2.6214, 3);
  });

  it('puts steel first when steel is dear', () => {
    // 3,750 kg at 100 = 375,000 of the materials: 10 % is 37,500 × 1.51 = 56,625.
    const [first] = sensitivities(advanced({ steelRate: '100' }));
    // Steel at 100 now outranks sand, whose 10 % still adds 43,035.
    expect(first).toMatchObject({ field: 'steelRate', change: 56_625 });
  });

  it('gives area and cost per sq ft 10 % each in Simple', () => {
    const ranked = sensitivities(simple());
    // 1,000 × 1,500 = 1,500,000, so 10 % on either factor adds 150,000. The two tie, and the
    // stable sort keeps the cost ahead of the area.
    expect(ranked.map((s) => [s.field, s.change])).toEqual([
      ['costPerSqFt', 150_000],
      ['area', 150_000],
    ]);
    ranked.forEach((s) => expect(s.percent).toBeCloseTo(10, 9));
  });

  // A zero total would be the divisor of the per cent, and a rate that is no number leaves no base
  // total to compare with.
  it.each([
    ['a total of 0', simple({ costPerSqFt: '0' })],
    ['an input that does not compute', advanced({ steelRate: 'abc' })],
  ])('is empty for %s', (_name, input) => {
    expect(sensitivities(input)).toEqual([]);
  });
});

describe('notableSensitivity', () => {
  // The comparison is strict, so a share of exactly 1 stays unnamed.
  it.each<[string, number, SensitiveField | null]>([
    ['above 1 % is named', 2.62, 'sandRate'],
    ['exactly 1 % is not', 1, null],
    ['below is not', 0.5, null],
  ])('%s', (_name, percent, field) => {
    expect(notableSensitivity([{ field: 'sandRate', change: 1, percent }])?.field ?? null).toBe(field);
  });

  it('has nothing to name without sensitivities', () => {
    expect(notableSensitivity([])).toBeNull();
  });
});

describe('whatIfTotal', () => {
  // Moves are per cents, not factors: 100 gives a factor of 2 and −50 a factor of 0.5. A move of
  // 500 is first held to 100, which is why it gives the same total as steel doubled.
  it.each<[string, EstimateInput, Partial<Record<SensitiveField, number>>, number]>([
    ['no move is the estimate’s total', advanced(), {}, 1_641_672],
    // S + 225,000 = 1,312,200; × 1.51.
    ['steel doubled', advanced(), { steelRate: 100 }, 1_981_422],
    // S − 112,500 = 974,700; × 1.51.
    ['steel halved', advanced(), { steelRate: -50 }, 1_471_797],
    ['a move beyond +100 % counts as +100 %', advanced(), { steelRate: 500 }, 1_981_422],
    // S − 112,500 + 60,000 (cement +50 %) = 1,034,700; × 1.51.
    ['two prices at once', advanced(), { steelRate: -50, cementRate: 50 }, 1_562_397],
    ['a Simple cost halved', simple(), { costPerSqFt: -50 }, 750_000],
  ])('%s', (_name, input, moves, total) => {
    expect(whatIfTotal(input, moves)).toBeCloseTo(total, 2);
  });

  it('leaves the input as it was', () => {
    const input = advanced();
    whatIfTotal(input, { steelRate: 100 });
    // The scaling must work on a copy, since the same input is reused for further what-if totals.
    expect(RATE_FIELDS.map((field) => input[field])).toEqual(RATE_FIELDS.map((field) => defaults[field]));
  });
});
