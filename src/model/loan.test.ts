/*
 * Checks the financing of a cash plan in whole cents, so 100_000_000 stands for 1,000,000.00. The
 * instalment formula is tested alone; the funding split is tested on one shared 12-month plan with
 * loans of different sizes.
 */
import { describe, expect, it } from 'vitest';
import { cashPlan } from './cashPlan';
import { fundedMonths, monthlyInstalment } from './loan';

describe('monthlyInstalment', () => {
  // Zero interest needs its own branch, since the formula would divide 0 by 0. Here 12,000,000
  // cents over 120 months gives 100,000.
  it.each([
    ['1,000,000 at 9 % for 20 years', 100_000_000, 9, 20, 899_726],
    // r = 1 %, n = 12: 100,000 × 0.01 × 1.01^12 / (1.01^12 − 1) = 8,884.88.
    ['100,000 at 12 % for a year', 10_000_000, 12, 1, 888_488],
    ['no interest: an even share of the principal', 12_000_000, 0, 10, 100_000],
    ['nothing borrowed', 0, 9, 20, 0],
  ])('%s', (_name, principal, rate, years, instalment) => {
    expect(monthlyInstalment(principal, rate, years)).toBe(instalment);
  });
});

describe('fundedMonths', () => {
  // A million over 12 months: 109,500 twice, 92,000 twice, 55,500, 84,500, 89,000, 69,500 twice each.
  const plan = cashPlan(100_000_000, '12');

  it('spends the owner’s 400,000 first, then draws 600,000 and charges 1 % a month on what is drawn', () => {
    // Own money is 100,000,000 − 60,000,000 = 40,000,000 cents. After month 4 the running total is
    // 40,300,000, so the draw is the 300,000 above it.
    const funded = fundedMonths(plan, 60_000_000, 12);
    // 109,500 + 109,500 + 92,000 = 311,000 of own money; month 4 needs 92,000 of which 89,000 is still own.
    expect(funded.map((month) => month.draw)).toEqual([0, 0, 0, 300_000, 5_550_000, 5_550_000, 8_450_000, 8_450_000, 8_900_000, 8_900_000, 6_950_000, 6_950_000]);
    expect(funded.map((month) => month.own)).toEqual([10_950_000, 10_950_000, 9_200_000, 8_900_000, 0, 0, 0, 0, 0, 0, 0, 0]);
    // 1 % of 3,000; 58,500; 114,000; 198,500; 283,000; 372,000; 461,000; 530,500; 600,000.
    expect(funded.map((month) => month.interest)).toEqual([0, 0, 0, 3_000, 58_500, 114_000, 198_500, 283_000, 372_000, 461_000, 530_500, 600_000]);
    expect(funded.reduce((sum, month) => sum + month.interest, 0)).toBe(2_620_500);
    // Interest is never added to the balance, which therefore ends exactly at the loan.
    expect(funded.at(-1)?.drawnBalance).toBe(60_000_000);
  });

  // Own money is the total less min(loan, total), so an oversized loan leaves 0 rather than a
  // negative amount.
  it.each([
    ['no loan: the owner pays every month', 0, 0],
    ['a loan of the whole total: nothing of the owner’s', 100_000_000, 100_000_000],
    ['a loan above the total draws only the total', 150_000_000, 100_000_000],
  ])('%s', (_name, loan, drawn) => {
    const funded = fundedMonths(plan, loan, 9);
    expect(funded.at(-1)?.drawnBalance).toBe(drawn);
    expect(funded.reduce((sum, month) => sum + month.own, 0)).toBe(100_000_000 - drawn);
    // Checked month by month, because matching sums could hide a shift between months.
    funded.forEach((month) => expect(month.own + month.draw).toBe(month.spent));
  });

  it('charges no interest at 0 %', () => {
    expect(fundedMonths(plan, 60_000_000, 0).every((month) => month.interest === 0)).toBe(true);
  });
});
