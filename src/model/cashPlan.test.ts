import { describe, expect, it } from 'vitest';
import { cashPlan, centsOf, contingencyCents } from './cashPlan';
import type { Months } from './types';

describe('cashPlan', () => {
  it.each<[string, number, Months, readonly number[]]>([
    // 21.9 % of a million is 219,000 over two months: 109,500 each; and so on for each sixth.
    ['a million over 12 months', 100_000_000, '12', [10_950_000, 10_950_000, 9_200_000, 9_200_000, 5_550_000, 5_550_000, 8_450_000, 8_450_000, 8_900_000, 8_900_000, 6_950_000, 6_950_000]],
    // 219.0022, 184.0018, 111.0011, 169.0017, 178.0018 round down; the last month takes 1000.01 − 861.00.
    ['the last month takes the rounding', 100_001, '6', [21_900, 18_400, 11_100, 16_900, 17_800, 13_901]],
    // 1000 cents: 54.75, 46, 27.75, 42.25, 44.5 (half away from zero) and 34.75 a month; 969 before the last month.
    ['a small total over 24 months', 1_000, '24', [55, 55, 55, 55, 46, 46, 46, 46, 28, 28, 28, 28, 42, 42, 42, 42, 45, 45, 45, 45, 35, 35, 35, 31]],
    ['1.5 million over 18 months', 150_000_000, '18', [10_950_000, 10_950_000, 10_950_000, 9_200_000, 9_200_000, 9_200_000, 5_550_000, 5_550_000, 5_550_000, 8_450_000, 8_450_000, 8_450_000, 8_900_000, 8_900_000, 8_900_000, 6_950_000, 6_950_000, 6_950_000]],
    ['nothing to spend', 0, '12', Array.from({ length: 12 }, () => 0)],
  ])('%s', (_name, total, months, spent) => {
    const plan = cashPlan(total, months);
    expect(plan.map((month) => month.spent)).toEqual(spent);
    expect(plan.map((month) => month.month)).toEqual(spent.map((_, i) => i + 1));
    expect(plan.at(-1)?.runningTotal).toBe(total);
    // Each running total is the one before plus this month.
    plan.forEach((month, i) => expect(month.runningTotal).toBe((plan[i - 1]?.runningTotal ?? 0) + month.spent));
  });
});

describe('centsOf and contingencyCents', () => {
  it.each([
    ['a plain total', '1641672.00', 164_167_200],
    ['cents', '1000.01', 100_001],
    ['no number', 'NaN', null],
    ['empty', '', null],
  ])('centsOf %s', (_name, text, cents) => {
    expect(centsOf(text)).toBe(cents);
  });

  it.each([
    ['10 % of 1,641,672.00', 164_167_200, 10, 16_416_720],
    // 12.5 % of 1000.01 is 125.00125.
    ['12.5 % of 1000.01', 100_001, 12.5, 12_500],
    ['0 %', 100_001, 0, 0],
  ])('%s', (_name, total, percent, cents) => {
    expect(contingencyCents(total, percent)).toBe(cents);
  });
});
