/*
 * Follows typed plan entries through planOfEntries into the CSV and the printed lines, for one
 * Advanced estimate of 1,641,672.00. The CSV is parsed back into rows and added up in cents, so
 * its totals are tested against its own months as well as against fixed amounts. The print tests
 * then take their month figures from the CSV, which ties the two outputs together. The estimate
 * and its phases are computed once and shared; each test makes its own plan from them.
 */
import { describe, expect, it } from 'vitest';
import { parse } from 'papaparse';
import { computeEstimate } from './compute';
import { centsOf, money } from './exactMoney';
import { DEFAULT_PLAN_ENTRIES, type PlanEntries } from './planInput';
import { planCsv, planOfEntries, planPrintLines, PLAN_CSV_COLUMNS, signedMoney, signedPercent, type PlanTables } from './planReport';
import { RATE_TABLE } from './rateTable';
import { buildSchedule, periodPhases } from './schedules';
import { rateRecord, type EstimateInput } from './types';

/**
 * The cost per sq ft is empty and the mode is off, so the estimate is priced from the nine default
 * rates.
 */
const input: EstimateInput = { ...rateRecord((field) => RATE_TABLE[field].defaultText), area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '', months: '12', costPerAreaMode: false, currency: '₹' };
// 1,641,672.00 over 12 months.
const result = computeEstimate(input, () => undefined);
const phases = periodPhases('12', buildSchedule('12', new Date(2025, 2, 10)));
/**
 * All of these are in range: the contingency lifts the amount to borrow against to 1,805,839.20,
 * well above the loan of 1,000,000. Tests that need a refusal or another tenure change one field
 * of it.
 */
const WITH_BOTH: PlanEntries = { contingencyOn: true, contingencyPercent: '10', loanOn: true, loanAmount: '1000000', loanRate: '9', loanYears: '20' };

function planOf(entries: PlanEntries): PlanTables {
  const plan = planOfEntries(input, result, phases, entries)?.plan;
  if (!plan) throw new Error('no plan');
  return plan;
}

function csvTable(text: string): Record<string, string>[] {
  // Takes off the byte order mark that planCsv puts in front, so the first header is plain
  // "Section".
  return parse<Record<string, string>>(text.replace(/^\uFEFF/, ''), { header: true, skipEmptyLines: true }).data;
}

/**
 * An empty or missing cell counts as 0, which lets a column be summed without a special case. The
 * fixed totals below make sure that the main columns are really filled.
 */
const cents = (text: string | undefined) => centsOf(text ?? '') ?? 0n;

describe('signed figures', () => {
  // The minus is the typographic sign, not a hyphen. The sign is decided after rounding: −0.04
  // becomes 0.0 and carries none, while −12.25 rounds away from zero to −12.3.
  it.each([
    [2.6214, '+2.6'],
    [-0.04, '0.0'],
    [0, '0.0'],
    [-12.25, '−12.3'],
  ])('%f per cent reads %s', (percent, text) => {
    expect(signedPercent(percent)).toBe(text);
  });

  it.each([
    [4_303_500n, '+43,035.00'],
    [0n, '0.00'],
    [-5n, '−0.05'],
  ])('%i cents read %s', (value, text) => {
    expect(signedMoney(value)).toBe(text);
  });
});

describe('planCsv', () => {
  it('has a dated row per calendar month and a Total row that totals every column', () => {
    const rows = csvTable(planCsv(planOf(WITH_BOTH), '₹'));
    expect(Object.keys(rows[0] ?? {})).toEqual([...PLAN_CSV_COLUMNS]);
    // The Total row and some summary lines share the section "Cash plan", so the item's name is
    // needed to pick out the months.
    const months = rows.filter((row) => row.Section === 'Cash plan' && row.Item.startsWith('Month '));
    expect(months).toHaveLength(12);
    // The schedule is built from 10 March 2025, and the plan's first month runs from 10 April to
    // the day before the 10th of May.
    expect(months[0]).toMatchObject({ From: '2025-04-10', To: '2025-05-09' });
    const total = rows.find((row) => row.Item === 'Total');
    // "Running total" is missing from this list because the Total row shows where it ends, not the
    // sum of its months.
    for (const column of ['Value', 'Contingency', 'Loan draw', 'Interest', 'Own money'] as const) {
      expect(cents(total?.[column])).toBe(months.reduce((sum, row) => sum + cents(row[column]), 0n));
    }
    expect(total?.Value).toBe('1641672.00');
    // 10 % of the total, put aside month by month.
    expect(total?.Contingency).toBe('164167.20');
    expect(total?.['Loan draw']).toBe('1000000.00');
    // Own money: the total and the contingency less the loan, and the interest.
    expect(cents(total?.['Own money'])).toBe(164_167_200n + 16_416_720n - 100_000_000n + cents(total?.Interest));
  });

  it('gives the loan’s life and the amount to borrow against', () => {
    const rows = csvTable(planCsv(planOf(WITH_BOTH), '₹'));
    // The items are the summary lines' English texts with the amount cut out, so any change of
    // wording there has to be made here too.
    const value = (item: string) => rows.find((row) => row.Item === item)?.Value;
    expect(value('Amount to borrow against')).toBe('1805839.20');
    expect(value('Monthly instalment (EMI) after the last month for 20 years (240 months)')).toBe('8997.26');
    const interest = cents(value('Interest during construction'));
    // 240 × 8,997.26 = 2,159,342.40 repaid after the building.
    expect(cents(value('Total repaid to the lender'))).toBe(215_934_240n + interest);
    // The repayments of 2,159,342.40 less the 1,000,000 borrowed leave 1,159,342.40, to which the
    // interest of the building months is added.
    expect(cents(value('Total interest over the loan'))).toBe(115_934_240n + interest);
  });

  // 31 years is one above the range. The loan is dropped as a whole, so its section is gone and
  // the "Loan draw" cell is empty in every row, not 0.00.
  it('writes no loan rows for a refused loan figure, and keeps the contingency', () => {
    const rows = csvTable(planCsv(planOf({ ...WITH_BOTH, loanYears: '31' }), '₹'));
    expect(rows.some((row) => row.Section === 'Loan' || row['Loan draw'] !== '')).toBe(false);
    expect(rows.find((row) => row.Item === 'Total')?.Contingency).toBe('164167.20');
  });
});

describe('planPrintLines', () => {
  it('prints the figures of the file: each month’s columns, the totals and the loan’s lines', () => {
    const plan = planOf(WITH_BOTH);
    const lines = planPrintLines(plan, '₹').map((line) => line.text);
    const rows = csvTable(planCsv(plan, '₹'));
    const month1 = rows.find((row) => row.Item === 'Month 1');
    // The month's amounts come from the CSV and are only reformatted here, while the dates and the
    // two zeros of the loan are fixed.
    expect(lines).toContain(
      `Month 1 (2025-04-10 to 2025-05-09): Spent ${money(cents(month1?.Value))}, Running total ${money(cents(month1?.['Running total']))}, Contingency ${money(cents(month1?.Contingency))}, Loan draw 0.00, Interest 0.00, Own money ${money(cents(month1?.['Own money']))}`,
    );
    expect(lines).toContain('Monthly instalment (EMI) after the last month: 8,997.26 ₹ for 20 years (240 months)');
    expect(lines).toContain('Materials at your prices (labour and other costs not included)');
  });

  // One year has a wording of its own, with no plural. With both parts off the plan has no "Own
  // money" column or line either, since all spending is then the owner's.
  it('says "1 year" for a loan of one year and nothing of a loan switched off', () => {
    const lines = planPrintLines(planOf({ ...WITH_BOTH, loanYears: '1' }), '₹').map((line) => line.text);
    expect(lines.some((line) => line.endsWith('for 1 year (12 months)'))).toBe(true);
    const none = planPrintLines(planOf(DEFAULT_PLAN_ENTRIES), '₹').map((line) => line.text);
    expect(none.some((line) => line.includes('EMI') || line.includes('Own money'))).toBe(false);
  });

  it('takes its words from the wording it is given; the figures stay as they are', () => {
    // This wording puts «» around whatever passes through it, so the expected line shows what is
    // translated: material, phase and unit, each on its own. The date, quantity, amount and
    // currency stay outside the marks.
    const lines = planPrintLines(planOf(DEFAULT_PLAN_ENTRIES), '₹', (key, args = []) => `«${args.reduce<string>((text, arg, i) => text.split(`{${i}}`).join(arg), key)}»`);
    expect(lines[0]).toEqual({ text: '«Plan»', heading: true });
    expect(lines.map((line) => line.text)).toContain('2025-06-10 «Cement» («Foundation»): 66.667 «bags», 20,000.00 ₹');
  });
});
