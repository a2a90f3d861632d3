/*
 * Checks the ledger's sums against a small plan whose figures can be worked out by hand. The two
 * helpers, the over-plan mark and the share of days gone, are tested alone first, since
 * ledgerFigures builds its lines on both.
 */
import { describe, expect, it } from 'vitest';
import { ledgerFigures, overMark, progressOn, type CountedEntry } from './ledgerFigures';
import type { PlanTimeline } from './planTimeline';

// Two phases of a 1,000.00 plan: ten days of 600.00, then a month of 400.00.
const TIMELINE: PlanTimeline = {
  phases: [
    { phase: 'Foundation', start: '2027-01-01', end: '2027-01-11', plannedCents: 60000 },
    { phase: 'RCC', start: '2027-01-11', end: '2027-02-10', plannedCents: 40000 },
  ],
  months: [
    { month: '2027-01', plannedCents: 70000 },
    { month: '2027-02', plannedCents: 30000 },
  ],
  start: '2027-01-01',
  handover: '2027-02-10',
};

/**
 * The default day falls in January, inside Foundation's ten days.
 */
const entry = (amountCents: number, state: CountedEntry['state'], phase: CountedEntry['phase'] = 'Foundation', day = '2027-01-05'): CountedEntry => ({ day, amountCents, state, phase });

describe('overMark', () => {
  // At 110000 both sides of the comparison are 1,100,000, so the mark stays over100; one cent more
  // gives 1,100,010 and over110. With nothing planned, a single cent is already over110.
  it.each([
    [100000, 100000, null],
    [100000, 100001, 'over100'],
    [100000, 110000, 'over100'],
    [100000, 110001, 'over110'],
    [0, 1, 'over110'],
    [0, 0, null],
  ] as const)('planned %i, committed %i: %s', (planned, committed, mark) => {
    expect(overMark(planned, committed)).toBe(mark);
  });
});

describe('progressOn', () => {
  it.each([
    ['2026-12-31', 0],
    ['2027-01-01', 0],
    ['2027-01-06', 0.5],
    ['2027-01-11', 1],
    ['2027-03-01', 1],
  ])('on %s the phase is %f done', (today, share) => {
    expect(progressOn('2027-01-01', '2027-01-11', today)).toBe(share);
  });
});

describe('ledgerFigures', () => {
  it('sums paid, agreed and due per phase and month to the cent, with the difference in money and per cent', () => {
    // Foundation commits 30030 of 60000, leaving 29970, or 49.95 %, which rounds to 50 at one
    // decimal.
    const figures = ledgerFigures(TIMELINE, [entry(10, 'paid'), entry(20, 'paid'), entry(30000, 'agreed'), entry(5000, 'due', 'RCC', '2027-02-03')], '2027-01-01', 10, 100000);
    const [foundation, rcc] = figures.phases;
    expect(foundation).toMatchObject({ paidCents: 30, agreedCents: 30000, toPayCents: 30000, differenceCents: 29970, differencePercent: 50, mark: null });
    expect(rcc).toMatchObject({ dueCents: 5000, toPayCents: 5000, differenceCents: 35000, differencePercent: 87.5 });
    expect(figures.months.map((month) => [month.month, month.paidCents, month.toPayCents, month.plannedRunningCents, month.paidRunningCents])).toEqual([
      ['2027-01', 30, 30000, 70000, 30],
      ['2027-02', 0, 5000, 100000, 30],
    ]);
    expect(figures.total).toMatchObject({ plannedCents: 100000, paidCents: 30, differenceCents: 64970 });
  });

  it('marks a phase past 100 % and 110 % of its plan and counts the contingency used', () => {
    // 660010 is past 660000, so Foundation is over110; RCC is one cent over its 40000.
    const figures = ledgerFigures(TIMELINE, [entry(66001, 'paid'), entry(40001, 'agreed', 'RCC')], '2027-03-01', 10, 100000);
    expect(figures.phases.map((phase) => phase.mark)).toEqual(['over110', 'over100']);
    // 1,060.02 committed against 1,000.00: 60.02 of the 100.00 reserve.
    expect(figures.contingency).toEqual({ reserveCents: 10000, usedCents: 6002, usedPercent: 60 });
    expect(figures.total.differencePercent).toBe(-6);
  });

  it.each([
    [30000, false],
    [30001, true],
  ])('on the phase’s middle day, %i paid against 300.00 of work done is ahead: %s', (paid, ahead) => {
    // Five of Foundation's ten days are gone and RCC has not begun, so both the phase and the
    // total are worth 30000 to date; paying exactly that is not ahead.
    const figures = ledgerFigures(TIMELINE, [entry(paid, 'paid')], '2027-01-06', 10, 100000);
    expect(figures.phases[0]).toMatchObject({ plannedToDateCents: 30000, paidAhead: ahead });
    expect(figures.total.paidAhead).toBe(ahead);
  });

  it('agreed money is not paid ahead; an entry in a month the plan has none for gets its own line', () => {
    // May has no planned money, so its percentage is null rather than a division by zero. Months
    // are sorted by their text, which puts it last.
    const figures = ledgerFigures(TIMELINE, [entry(90000, 'agreed'), entry(500, 'paid', 'RCC', '2027-05-02')], '2027-01-02', 10, 100000);
    expect(figures.phases[0]?.paidAhead).toBe(false);
    expect(figures.months.at(-1)).toMatchObject({ month: '2027-05', plannedCents: 0, paidCents: 500, differencePercent: null, mark: 'over110' });
  });
});
