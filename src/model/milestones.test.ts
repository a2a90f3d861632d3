/*
 * Pins down how a contract total becomes dated contractor payments, how a due day is judged
 * against today, and which payment terms are refused. The schedule cases share one two-phase
 * timeline and vary the total and the terms, while the other two groups need no timeline. Days are
 * fixed texts, so the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { dueStanding, milestoneSchedule, termsProblem } from './milestones';
import { DEFAULT_TERMS, type MilestoneKey, type PaymentTerms } from './ledgerTypes';
import type { PlanTimeline } from './planTimeline';

/**
 * The planned amounts act as weights of 60:40 when the terms name no shares. The last phase ends
 * on the handover day, which makes its payment and the retention tie on date.
 */
const TIMELINE: PlanTimeline = {
  phases: [
    { phase: 'Foundation', start: '2027-01-01', end: '2027-03-01', plannedCents: 60000 },
    { phase: 'RCC', start: '2027-03-01', end: '2027-06-01', plannedCents: 40000 },
  ],
  months: [],
  start: '2027-01-01',
  handover: '2027-06-01',
};

const terms = (change: Partial<PaymentTerms>): PaymentTerms => ({ ...DEFAULT_TERMS, ...change });
const amounts = (total: number, t: PaymentTerms, paid: MilestoneKey[] = []) =>
  milestoneSchedule(TIMELINE, total, t, new Set(paid)).map((m) => [m.key, m.amountCents, m.due, m.paid]);

describe('milestoneSchedule', () => {
  it('takes the advance first, spreads the rest by the plan and holds the retention until handover', () => {
    // After 10,000 and 5,000 are taken off, 85,000 is left: 60 % is 51,000 and 40 % is 34,000. The
    // sort is stable, so on the shared last day the phase stays ahead of the retention.
    expect(amounts(100000, terms({ advancePercent: 10, retentionPercent: 5 }), ['advance'])).toEqual([
      ['advance', 10000, '2027-01-01', true],
      ['phase:Foundation', 51000, '2027-03-01', false],
      ['phase:RCC', 34000, '2027-06-01', false],
      ['retention', 5000, '2027-06-01', false],
    ]);
  });

  // Shares are weights and need not reach 100: RCC alone at 30 takes the whole 85,000. Payments of
  // zero are left out, hence the shorter lists.
  it.each([
    // 10 % of 1,000.01 is 100.00, 5 % is 50.00; 850.01 split 60:40 leaves its odd cent with the larger remainder.
    ['odd cents', 100001, terms({}), [10000, 51001, 34000, 5000]],
    ['shares of its own', 100000, terms({ shares: { Foundation: 50, RCC: 50 } }), [10000, 42500, 42500, 5000]],
    ['no advance and no retention', 100000, terms({ advancePercent: 0, retentionPercent: 0 }), [60000, 40000]],
    ['a phase given no share', 100000, terms({ shares: { RCC: 30 } }), [10000, 85000, 5000]],
  ])('%s: amounts add up to the total', (_case, total, t, expected) => {
    const schedule = milestoneSchedule(TIMELINE, total, t, new Set());
    expect(schedule.map((m) => m.amountCents)).toEqual(expected);
    expect(schedule.reduce((sum, m) => sum + m.amountCents, 0)).toBe(total);
  });
});

describe('dueStanding', () => {
  // The limit of 30 days is inclusive: 31 May is 30 days ahead and soon, 1 June is 31 and later.
  // The paid row lies in the past, showing that paid is decided before the dates are compared.
  it.each([
    ['2027-04-30', false, 'overdue'],
    ['2027-05-01', false, 'soon'],
    ['2027-05-31', false, 'soon'],
    ['2027-06-01', false, 'later'],
    ['2027-04-01', true, 'paid'],
  ] as const)('due %s, paid %s: %s on 2027-05-01', (due, paid, standing) => {
    expect(dueStanding(due, paid, '2027-05-01')).toBe(standing);
  });
});

describe('termsProblem', () => {
  // The range is checked before the sum. A sole share of 0 is refused because the advance and
  // retention take 15 %, leaving 85 % with no phase to carry it.
  it.each([
    [terms({}), null],
    [terms({ advancePercent: -1 }), 'Enter a per cent from 0 to 100'],
    [terms({ retentionPercent: Number.NaN }), 'Enter a per cent from 0 to 100'],
    [terms({ advancePercent: 60, retentionPercent: 41 }), 'The advance and the retention together cannot pass 100 %'],
    [terms({ shares: { RCC: 0 } }), 'Give at least one phase a share'],
  ])('%o: %s', (t, problem) => {
    expect(termsProblem(t)).toBe(problem);
  });
});
