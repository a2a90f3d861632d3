/*
 * Holds one estimate's plan against figures worked out by hand, read from the plan object, from
 * its CSV and from its printed lines. The MONTHS table is the common yardstick: its texts are
 * turned into cents for the object, stripped of commas for the CSV and used as they stand for
 * print. A change in the arithmetic therefore shows in several tests, while a change of format
 * shows in one output only.
 */
import { describe, expect, it } from 'vitest';
import { parse } from 'papaparse';
import { computeEstimate } from './compute';
import { buildSchedule } from './schedules';
import { planCsv, planPrintLines, planTables } from './planReport';
import { rateRecord, type EstimateInput } from './types';

// One estimate read through every output of its plan: 1000 sq ft at 1000 per sq ft over 12
// months (a total of 1,000,000.00), a 10 % contingency and a loan of 600,000 at 12 % for a year.
const input: EstimateInput = { ...rateRecord(() => ''), area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '1000', months: '12', costPerAreaMode: true, currency: '₹' };
// Worked out inside each test, so that a mutation tool sees which tests read which figures.
function planOf() {
  // A Simple estimate: 1000 sq ft × 1000 gives the total of 1,000,000.00 that every share below is
  // taken from.
  const result = computeEstimate(input, () => undefined);
  // JavaScript counts months from 0, so this is 10 March 2025.
  const phases = buildSchedule('12', new Date(2025, 2, 10)).projects;
  const plan = planTables(input, result, phases, { contingencyPercent: 10, loan: { amountCents: 60_000_000, ratePercent: 12, years: 1 } });
  // planTables gives null for a total that is no number or is negative; throwing here stops the
  // test with a clear cause and narrows the type for the callers.
  if (!plan) throw new Error('no plan');
  return plan;
}

// By hand. Each sixth of the year takes its share (21.9, 18.4, 11.1, 16.9, 17.8, 13.9 %) in two
// even months. The owner's 400,000 goes first: months 1 to 3 (311,000) and 89,000 of month 4;
// the loan pays the rest. Interest is 1 % a month of what is drawn so far.
const MONTHS = [
  // month, spent, running total, own, loan, interest
  [1, '109,500.00', '109,500.00', '109,500.00', '0.00', '0.00'],
  [2, '109,500.00', '219,000.00', '109,500.00', '0.00', '0.00'],
  [3, '92,000.00', '311,000.00', '92,000.00', '0.00', '0.00'],
  [4, '92,000.00', '403,000.00', '89,000.00', '3,000.00', '30.00'],
  [5, '55,500.00', '458,500.00', '0.00', '55,500.00', '585.00'],
  [6, '55,500.00', '514,000.00', '0.00', '55,500.00', '1,140.00'],
  [7, '84,500.00', '598,500.00', '0.00', '84,500.00', '1,985.00'],
  [8, '84,500.00', '683,000.00', '0.00', '84,500.00', '2,830.00'],
  [9, '89,000.00', '772,000.00', '0.00', '89,000.00', '3,720.00'],
  [10, '89,000.00', '861,000.00', '0.00', '89,000.00', '4,610.00'],
  [11, '69,500.00', '930,500.00', '0.00', '69,500.00', '5,305.00'],
  [12, '69,500.00', '1,000,000.00', '0.00', '69,500.00', '6,000.00'],
] as const;
/**
 * Number() gives NaN for a text with thousands separators, and the CSV cells are written without
 * them.
 */
const plain = (money: string) => money.replaceAll(',', '');

describe('the plan of one estimate with a loan and a contingency', () => {
  it.each([
    ['the total', 'totalCents', 100_000_000],
    ['the contingency, 10 % of it', 'contingencyCents', 10_000_000],
    // 30 + 585 + 1,140 + 1,985 + 2,830 + 3,720 + 4,610 + 5,305 + 6,000 = 26,205.00, read from the plan itself.
    ['the interest during construction', 'interestDuringBuildCents', 2_620_500],
    // 600,000 · 0.01 · 1.01^12 / (1.01^12 − 1) = 53,309.27.
    ['the monthly instalment after the last month', 'instalmentCents', 5_330_927],
    ['the loan\'s years', 'loanYears', 1],
  ] as const)('the screen shows %s', (_what, figure, expected) => {
    expect(planOf()[figure]).toBe(expected);
  });

  // Month 4 is where the money changes hands: 311,000 is spent before it, so 89,000 of the owner's
  // 400,000 is left for its 92,000 and the loan gives 3,000, with 30 of interest. Month 5 draws
  // 55,500 more, and 1 % of 58,500 is 585. By month 12 the whole 600,000 is drawn, hence 6,000.
  it('the screen\'s months are spent, drawn and charged as worked out by hand', () => {
    const plan = planOf();
    // A decimal times 100 can land just beside the whole number in floating point; rounding brings
    // it back to exact cents.
    const cents = (money: string) => Math.round(Number(plain(money)) * 100);
    expect(plan.funded?.map((month) => [month.month, month.spent, month.runningTotal, month.own, month.draw, month.interest])).toEqual(
      MONTHS.map(([month, spent, running, own, draw, interest]) => [month, cents(spent), cents(running), cents(own), cents(draw), cents(interest)]),
    );
    // The order counts as well: cost per sq ft before area. The changes are in whole currency
    // units, not cents: 10 % of 1,000,000 is 100,000.
    expect(plan.sensitivity.map(({ field, change }) => [field, change])).toEqual([['costPerSqFt', 100_000], ['area', 100_000]]);
  });

  // Finds the first row with exactly this Item. An unknown item gives undefined, which fails the
  // comparison instead of passing quietly.
  const row = (item: string) =>
    parse<Record<string, string>>(planCsv(planOf(), '₹').replace(/^\uFEFF/, ''), { header: true, skipEmptyLines: true }).data.find((candidate) => candidate.Item === item);

  // The cases are built while the tests are being collected, so they draw on MONTHS and literals
  // only and never on the plan. Each names just the cells it checks. A month's spending stands
  // under Value, since the file has no column called Spent.
  const csvCases: readonly (readonly [string, Readonly<Record<string, string>>])[] = [
    // Either figure 10 % higher makes the total 1,100,000.00: 100,000.00 more, 10 % of it.
    ['Cost per sq ft +10 %', { Section: 'What moves the total', Value: '100000.00', Unit: '₹', 'Per cent': '10.00' }],
    ['Area +10 %', { Section: 'What moves the total', Value: '100000.00', Unit: '₹', 'Per cent': '10.00' }],
    ['Total', { Section: 'Cash plan', Value: '1000000.00', Unit: '₹' }],
    ['Contingency', { Section: 'Cash plan', Value: '100000.00', Unit: '₹', 'Per cent': '10' }],
    ['Total with contingency', { Section: 'Cash plan', Value: '1100000.00', Unit: '₹' }],
    ['Interest during construction', { Section: 'Loan', Value: '26205.00', Unit: '₹' }],
    ['Monthly instalment for 1 years', { Section: 'Loan', Value: '53309.27', Unit: '₹' }],
    ...MONTHS.map(([month, spent, running, own, draw, interest]) => [
      `Month ${month}`,
      { Section: 'Cash plan', Value: plain(spent), Unit: '₹', 'Running total': plain(running), 'Own money': plain(own), 'Loan draw': plain(draw), Interest: plain(interest) },
    ] as const),
  ];
  it.each(csvCases)('the CSV row "%s"', (item, cells) => {
    expect(row(item)).toMatchObject(cells);
  });

  // Headings are left out, so a match can only come from a line of figures.
  const printed = () => planPrintLines(planOf(), '₹').filter((line) => !line.heading).map((line) => line.text);

  // These texts fix the format along with the amounts: thousands separators, two decimals for
  // money, a plus sign for a rise and one decimal for its per cent.
  it.each([
    'Cost per sq ft: +100,000.00 ₹ (+10.0 %)',
    'Area: +100,000.00 ₹ (+10.0 %)',
    'Total: 1,000,000.00 ₹',
    'Contingency 10 %: 100,000.00 ₹',
    'Total with contingency: 1,100,000.00 ₹',
    'Interest during construction: 26,205.00 ₹',
    'Monthly instalment (EMI) for 1 years after the last month: 53,309.27 ₹',
  ])('the printed line "%s"', (text) => {
    expect(printed()).toContain(text);
  });

  it('prints the months in order, each with its funding', () => {
    // The space after "Month" matters: without it the "Monthly instalment" line would be taken for
    // a month.
    const months = printed().filter((text) => text.startsWith('Month '));
    // Comparing the whole list catches a missing, doubled or misplaced month, which a search for
    // single lines would not.
    expect(months).toEqual(MONTHS.map(([month, spent, running, own, draw, interest]) => `Month ${month}: ${spent} ₹, running total ${running}; own ${own}, loan ${draw}, interest ${interest}`));
  });
});
