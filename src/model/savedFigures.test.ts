/*
 * Checks that a saved row gives trustworthy figures as a card, reopened and compared. The cases
 * start from one row worth 1,500,000.00 and change a stored field, to show when the stored total
 * or symbol is kept and when it gives way to the recomputed total or to rupees.
 */
import { describe, expect, it } from 'vitest';
import { cardFigures, comparedEstimate, savedEstimate, storedTotalCorrected, type SavedInputs } from './savedFigures';
import type { EstimateInput } from './types';

const RATES = {
  cementRate: '300', sandRate: '150', aggregateRate: '150', steelRate: '60', paintRate: '115',
  bricksRate: '10', tilesRate: '60', windowsRate: '250', doorsRate: '200',
};

// 1000 sq ft at 1500 a sq ft: 1,500,000.00 by hand.
const input: EstimateInput = { area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '1500', months: '12', costPerAreaMode: true, currency: '€', ...RATES };

/**
 * The changes are spread last, so an explicit undefined removes a default: input: undefined makes
 * a row with only the old columns.
 */
function row(changes: Partial<SavedInputs>): SavedInputs {
  return { area: '1000', cost: '1500', months: '12', currency: '€', input, total: '1,500,000.00', ...changes };
}

describe('a saved row as a card, reopened and compared', () => {
  it('shows the stored total when it agrees with the row to the cent', () => {
    expect(cardFigures(row({})).total).toBe('1,500,000.00 €');
    expect(storedTotalCorrected(row({}))).toBe(false);
  });

  // Two of these, "1.00" and "1,500,000.01", are well-formed money and fail only against the
  // recomputed total; the others already fail the format pattern.
  it.each(['NaN', 'Infinity', '-0.00', '-1,500,000.00', '1e999', '1.00', '1500000.00', '1,500,000.0', ' 1,500,000.00', '1,500,000.01'])(
    'puts a stored total of %j aside for the one worked out again',
    (total) => {
      expect(cardFigures(row({ total })).total).toBe('1,500,000.00 €');
      expect(storedTotalCorrected(row({ total }))).toBe(true);
    },
  );

  it.each(['NaN', 'Infinity', 'undefined', 'null', ' null ', '\u0000', '\u202e€', 'a\nb', ''])('reads a stored symbol of %j as rupees, marked', (currency) => {
    // The symbol is checked on both paths: a row with its input, where the input's symbol comes
    // first, and an older row that has only the column.
    for (const note of [row({ currency, input: { ...input, currency } }), row({ currency, input: undefined, total: undefined })]) {
      const figures = cardFigures(note);
      expect(figures.total).toBe('1,500,000.00 ₹');
      expect(figures.currencyReplaced).toBe(true);
      expect(savedEstimate(note).currency).toBe('₹');
      const compared = comparedEstimate({ ...note, title: 'x' });
      expect(compared.result.currency).toBe('₹');
      // The compared row carries the stored symbol on unchanged, so computing from it again has to
      // replace the symbol again.
      expect(compared.from && savedEstimate(compared.from).currency).toBe('₹');
    }
  });

  // The extra 20 on cement adds 430.556 bags × 20 × 1.51, about 13,002.79, to the 1,767,079.61
  // that a rate of 300 gives. The second total is well-formed but belongs to the cost mode, so it
  // is put aside.
  it('works out an Advanced row’s total from its rates: 100 sq m with the cement at 320 makes 1,780,082.41', () => {
    const advanced: EstimateInput = { ...input, costPerAreaMode: false, area: '100', areaUnit: 'SQ. M.', cementRate: '320' };
    const figures = cardFigures(row({ input: advanced, total: '1,780,082.41' }));
    expect([figures.total, figures.area, figures.areaUnit, figures.months, figures.totalValue]).toEqual(['1,780,082.41 €', '100', 'SQ. M.', '12', 1780082.41]);
    expect(cardFigures(row({ input: advanced, total: '1,500,000.00' })).total).toBe('1,780,082.41 €');
  });

  it.each([
    ['1e3', '1000'],
    ['1.5E+3', '1500'],
    ['1000', '1000'],
  ])('shows an area typed as %j as the plain figure %j', (area, shown) => {
    expect(cardFigures(row({ input: { ...input, area } })).area).toBe(shown);
  });

  // The mark is left out, not set to false, when nothing was replaced; a missing symbol counts as
  // rupees, not as a bad one.
  it('keeps a usable symbol and reads a row saved without one as rupees, unmarked', () => {
    expect(cardFigures(row({})).currencyReplaced).toBeUndefined();
    const older = cardFigures({ area: '1000', cost: '1500', months: '12' });
    expect(older.total).toBe('1,500,000.00 ₹');
    expect(older.currencyReplaced).toBeUndefined();
  });
});
