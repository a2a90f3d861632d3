import { describe, expect, it } from 'vitest';
import type { Months } from '../estimate/types';
import { printSectionSizes } from './printSections';

const PHONE = { width: 390, height: 844 };

describe('printSectionSizes', () => {
  it.each<[string, Months, number]>([
    ['6 months: two screen widths, like 12', '6', 780],
    ['12 months: two screen widths', '12', 780],
    ['18 months: three screen widths', '18', 1170],
    ['24 months: four screen widths', '24', 1560],
  ])('%s', (_case, months, width) => {
    expect(printSectionSizes(PHONE, months).schedule).toEqual({ width, height: 1477 });
  });

  it('gives the bar chart the screen width and 0.8 of its height', () => {
    expect(printSectionSizes(PHONE, '12').chart).toEqual({ width: 390, height: 675.2 });
  });
});
