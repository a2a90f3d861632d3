/*
 * Checks the loan arithmetic against amounts worked by hand, all in whole cents as BigInt and
 * compared for exact equality, so a rounding slip of one cent fails. The cases go from the
 * instalment alone, through the month-by-month split between own money and loan, to the totals
 * over the loan's life. Each group can run alone; the four-month plan shared by the funding cases
 * is only read.
 */
import { describe, expect, it } from 'vitest';
import type { CashMonth } from './cashPlan';
import { fundedMonths, loanLifetime, monthlyInstalment } from './loan';

/**
 * A per cent as an exact fraction, so 8.5 is passed as 85/10 and no floating-point rate enters the
 * sums.
 */
const rate = (num: bigint, den = 1n) => ({ num, den });

describe('monthlyInstalment', () => {
  // The zero rate has its own row because the general formula would divide by zero there: with r =
  // 0, (1+r)^n − 1 is 0.
  it.each([
    ['1,000,000 at 9 % for 20 years', 100_000_000n, rate(9n), 20, 899_726n],
    // r = 1 %, n = 12: 100,000 × 0.01 × 1.01^12 / (1.01^12 − 1) = 8,884.8788…
    ['100,000 at 12 % for a year', 10_000_000n, rate(12n), 1, 888_488n],
    // 1,500,000 at 8.5 % for 20 years: 13,017.35 (r = 0.0070833…, n = 240).
    ['1,500,000 at 8.5 % for 20 years', 150_000_000n, rate(85n, 10n), 20, 1_301_735n],
    ['no interest: an even share of the principal', 12_000_000n, rate(0n), 10, 100_000n],
    ['nothing borrowed', 0n, rate(9n), 20, 0n],
  ])('%s', (_name, principal, yearly, years, instalment) => {
    expect(monthlyInstalment(principal, yearly, years)).toBe(instalment);
  });

  it('stays exact for the largest loans', () => {
    // 10^22 at 0 % for 30 years: 360 equal parts of 27,777,777,777,777,777,777.78 (half away from zero).
    expect(monthlyInstalment(10n ** 24n, rate(0n), 30)).toBe(2_777_777_777_777_777_777_778n);
  });
});

// Four months of 100,000 each, in cents.
const months: CashMonth[] = [1, 2, 3, 4].map((month) => ({ month, first: new Date(2025, month, 1), last: new Date(2025, month + 1, 0), spent: 10_000_000n, runningTotal: BigInt(month) * 10_000_000n }));

describe('fundedMonths', () => {
  it('spends the family’s money first, then draws the loan and charges a twelfth of the yearly rate on what is drawn', () => {
    // A loan of 250,000 at 12 %: own 150,000 first; month 2 draws 50,000, months 3 and 4 100,000.
    const funded = fundedMonths(months, 0n, { amountCents: 25_000_000n, ratePercent: rate(12n), years: 1 });
    // Own money is 400,000 − 250,000 = 150,000. By the end of month 2 the need is 200,000, so that
    // month crosses the limit and draws only the 50,000 above it.
    expect(funded.map((month) => month.draw)).toEqual([0n, 5_000_000n, 10_000_000n, 10_000_000n]);
    // 1 % of 50,000; 150,000; 250,000.
    expect(funded.map((month) => month.interest)).toEqual([0n, 50_000n, 150_000n, 250_000n]);
    // Own money: the spending not borrowed, and the interest due.
    expect(funded.map((month) => month.own)).toEqual([10_000_000n, 5_050_000n, 150_000n, 250_000n]);
  });

  it('puts the contingency aside with the spending and lets the loan cover it', () => {
    // 10 % of 400,000 = 40,000, 10,000 a month; a loan of all 440,000 at 0 % leaves the family nothing.
    const funded = fundedMonths(months, 4_000_000n, { amountCents: 44_000_000n, ratePercent: rate(0n), years: 1 });
    expect(funded.map((month) => month.contingency)).toEqual([1_000_000n, 1_000_000n, 1_000_000n, 1_000_000n]);
    expect(funded.map((month) => month.own)).toEqual([0n, 0n, 0n, 0n]);
    // The need is 110,000 a month, so the draws reach the loan's full amount exactly in the last
    // month.
    expect(funded.at(-1)?.drawnBalance).toBe(44_000_000n);
  });

  it('without a loan the family pays the spending and the contingency', () => {
    const funded = fundedMonths(months, 4_000_000n, null);
    expect(funded.map((month) => month.own)).toEqual([11_000_000n, 11_000_000n, 11_000_000n, 11_000_000n]);
    // With nothing borrowed, own money covers the whole 440,000. Month 1 works out 110,000 −
    // 440,000 from the loan, and the negative result is held at zero.
    expect(funded.every((month) => month.interest === 0n && month.draw === 0n)).toBe(true);
  });
});

describe('loanLifetime', () => {
  it('adds the interest while building to that of the instalments', () => {
    // 1,000,000 at 9 % for 20 years: 240 × 8,997.26 = 2,159,342.40 repaid, 1,159,342.40 of it interest.
    const life = loanLifetime(100_000_000n, 2_620_500n, { amountCents: 100_000_000n, ratePercent: rate(9n), years: 20 });
    // The 26,205.00 of interest while building is taken as given and added to both totals. They
    // differ by the 1,000,000 drawn, since repaying principal is no interest.
    expect(life).toEqual({ instalmentCents: 899_726n, months: 240, totalInterestCents: 2_620_500n + 115_934_240n, totalRepaidCents: 2_620_500n + 215_934_240n });
  });
});
