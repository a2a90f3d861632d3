/*
 * Compares a plain plan without a loan with one that borrows, both carried through the real
 * estimate and plan code instead of hand-made tables. The expected texts therefore also depend on
 * the default rates, the default plan entries and the 12-month schedule, and a change to those can
 * alter the figures here.
 */
import { describe, expect, it } from 'vitest';
import { computeEstimate, recomputeSavedEstimate } from './compute';
import { comparePlans } from './planCompare';
import { DEFAULT_PLAN_ENTRIES, inputOfResult } from './planInput';
import { planOfEntries, type PlanTables } from './planReport';
import { RATE_TABLE } from './rateTable';
import { buildSchedule, periodPhases } from './schedules';
import { rateRecord } from './types';

const phases = periodPhases('12', buildSchedule('12', new Date(2025, 2, 10)));

/**
 * Narrows away the empty result, so a plan that could not be made stops the run with a clear error
 * before any comparison.
 */
function plan(made: ReturnType<typeof planOfEntries>): PlanTables {
  if (!made) throw new Error('no plan');
  return made.plan;
}

describe('comparePlans', () => {
  const simple = recomputeSavedEstimate('1000', '1500', '12', '₹');
  const plain = plan(planOfEntries(inputOfResult(simple, null), simple, phases, DEFAULT_PLAN_ENTRIES));
  const input = { ...rateRecord((field) => RATE_TABLE[field].defaultText), area: '1000', areaUnit: 'Sq. Ft.' as const, costPerSqFt: '', months: '12' as const, costPerAreaMode: false, currency: '₹' };
  const advanced = computeEstimate(input, () => undefined);
  const financed = plan(planOfEntries(input, advanced, phases, { ...DEFAULT_PLAN_ENTRIES, loanOn: true, loanAmount: '1000000', loanRate: '0', loanYears: '10' }));

  it('sets the plans side by side, the loan’s lines only where there is a loan', () => {
    const lines = comparePlans(plain, financed, true);
    const line = (label: string) => lines.find((candidate) => candidate.label === label);
    // Without a loan the family pays all 1,500,000; with 1,000,000 borrowed at 0 %, 641,672.
    expect(line('Own money')).toEqual({ label: 'Own money', first: '1,500,000.00', second: '641,672.00', difference: '−858,328.00' });
    // The difference is null, not 8,333.33, because a side without a loan has no instalment to
    // subtract.
    expect(line('Monthly instalment (EMI)')).toEqual({ label: 'Monthly instalment (EMI)', first: '—', second: '8,333.33', difference: null });
    // Everything paid: own money and 120 instalments of 8,333.33.
    expect(line('Total paid')?.second).toBe('1,641,671.60');
  });

  it('works out no difference across currencies', () => {
    // Own money and the total paid have figures on both sides, so here it is the currency flag
    // alone that withholds their differences.
    expect(comparePlans(plain, financed, false).every((line) => line.difference === null)).toBe(true);
  });
});
