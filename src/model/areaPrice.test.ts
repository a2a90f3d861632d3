/*
 * Checks the per-square-metre guide figure: rounded to whole units with thousands grouped, and
 * null for empty, non-numeric, negative or comma-decimal text.
 */
import { describe, expect, it } from 'vitest';
import { costPerSquareMetre } from './areaPrice';

describe('costPerSquareMetre', () => {
  it.each([
    // 1500 × 10.7639 = 16145.85
    ['1500', '16,146'],
    // 2000 × 10.7639 = 21527.8
    ['2000', '21,528'],
    ['0', '0'],
    ['1', '11'],
    // 10,000,000 × 10.7639
    ['10000000', '107,639,000'],
    ['', null],
    ['abc', null],
    ['-5', null],
    ['12,5', null],
  ])('%j per sq ft → %j per m²', (text, expected) => {
    expect(costPerSquareMetre(text)).toBe(expected);
  });
});
