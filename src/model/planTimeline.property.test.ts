/*
 * Draws random estimates, carries each one through the computation, the schedule's phases and the
 * money plan, and checks what must hold in the month-by-month result. Amounts are compared as
 * bigint cents, so the equalities are exact. The draw holds raw values only: the test body builds
 * the input from them and has to compute the estimate first, because the loan is a share of its
 * total.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { computeEstimate } from './compute';
import { sum } from './exactMoney';
import { DEFAULT_PLAN_ENTRIES, ratesOfInput } from './planInput';
import { planOfEntries } from './planReport';
import { buildSchedule, periodPhases } from './schedules';
import { MONTHS, RATE_FIELDS, rateRecord, type EstimateInput } from './types';

// Prices up to 10^10 with cents, areas up to 10^6: the largest inputs the estimate accepts.
const price = fc.oneof(fc.constant('0'), fc.bigInt({ min: 1n, max: 1_000_000_000_000n }).map((cents) => `${cents / 100n}.${String(cents % 100n).padStart(2, '0')}`));
const area = fc.integer({ min: 1, max: 1_000_000 }).map(String);

const estimate = fc.record({
  area,
  rates: fc.tuple(...RATE_FIELDS.map(() => price)),
  costPerSqFt: price,
  simple: fc.boolean(),
  months: fc.constantFrom(...MONTHS),
  // Any day from 2020 to 2035, month ends and clock changes among them.
  today: fc.integer({ min: 0, max: 16 * 366 }).map((days) => new Date(2020, 0, 1 + days)),
  contingency: fc.option(fc.integer({ min: 0, max: 100 }).map(String), { nil: null }),
  loan: fc.option(fc.record({ share: fc.integer({ min: 0, max: 100 }), rate: fc.integer({ min: 0, max: 300 }).map((tenths) => String(tenths / 10)), years: fc.integer({ min: 1, max: 30 }).map(String) }), { nil: null }),
});

describe('the plan along the schedule, for every accepted input', () => {
  it('adds its months up to the total exactly, no month below zero, and has bought every material by the day it is needed', () => {
    fc.assert(
      fc.property(estimate, (drawn) => {
        // The tuple was drawn from RATE_FIELDS in the same order, so a field's index there finds
        // its price.
        const input: EstimateInput = {
          ...rateRecord((field) => drawn.rates[RATE_FIELDS.indexOf(field)] ?? '0'),
          area: drawn.area,
          areaUnit: 'Sq. Ft.',
          costPerSqFt: drawn.costPerSqFt,
          months: drawn.months,
          costPerAreaMode: drawn.simple,
          currency: '₹',
        };
        const result = computeEstimate(input, () => undefined);
        const phases = periodPhases(drawn.months, buildSchedule(drawn.months, drawn.today));
        // Dropping the point gives cents only while the total has two decimals and no grouping
        // commas: "1641672.00" becomes 164167200n.
        const total = BigInt(result.totalCost.replace('.', ''));
        // A whole per cent of the total, so the loan never exceeds it; the division drops part
        // cents, and 37 % of 1001 cents is 370. A share of 0 still leaves the loan switched on, at
        // "0.00".
        const loanAmount = drawn.loan ? ((total * BigInt(drawn.loan.share)) / 100n).toString() : '';
        const entries = {
          ...DEFAULT_PLAN_ENTRIES,
          contingencyOn: drawn.contingency !== null,
          contingencyPercent: drawn.contingency ?? '10',
          loanOn: drawn.loan !== null,
          loanAmount: loanAmount === '' ? '' : `${BigInt(loanAmount) / 100n}.${String(BigInt(loanAmount) % 100n).padStart(2, '0')}`,
          loanRate: drawn.loan?.rate ?? '',
          loanYears: drawn.loan?.years ?? '',
        };
        const made = planOfEntries(input, result, phases, entries);
        expect(made?.problems.size).toBe(0);
        const plan = made?.plan;
        if (!plan) throw new Error('no plan');
        const { months } = plan;
        expect(sum(months.map((month) => month.spent))).toBe(total);
        expect(months.every((month) => month.spent >= 0n && month.own >= 0n && month.draw >= 0n)).toBe(true);
        // The family pays what is spent and put aside, less what is borrowed, and the interest.
        const reserve = plan.contingencyCents ?? 0n;
        expect(sum(months.map((month) => month.contingency))).toBe(reserve);
        const drawnTotal = sum(months.map((month) => month.draw));
        // With 1000 spent, 100 put aside, 400 drawn and 30 interest, the family pays 730.
        expect(sum(months.map((month) => month.own))).toBe(total + reserve - drawnTotal + sum(months.map((month) => month.interest)));
        if (ratesOfInput(input)) {
          for (const item of plan.buy) {
            // Takes the first month that ends on or after the needed day, which relies on the
            // months being in date order.
            const month = months.find((candidate) => item.needed.getTime() <= candidate.last.getTime());
            const boughtBy = sum(plan.buy.filter((other) => other.needed.getTime() <= item.needed.getTime()).map((other) => other.amountCents ?? 0n));
            // An item needed after the last month finds none, and the -1n then fails against a sum
            // of zero or more.
            expect(month?.runningTotal ?? -1n).toBeGreaterThanOrEqual(boughtBy);
          }
        }
        // The last month ends with the period, counted from the schedule's start.
        const lastDay = months.at(-1)?.last;
        // Date carries a day the month lacks into the next one: 31 January 2021 gives 3 March.
        const start = new Date(drawn.today.getFullYear(), drawn.today.getMonth() + 1, drawn.today.getDate());
        const end = new Date(start.getFullYear(), start.getMonth() + Number(drawn.months), start.getDate());
        // The end day itself is excluded, and a plan without months fails here because undefined
        // is not true.
        expect(lastDay && lastDay.getTime() < end.getTime()).toBe(true);
      }),
      { numRuns: 150 },
    );
  });
});
