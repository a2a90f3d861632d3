import { describe, expect, it } from 'vitest';
import { parse } from 'papaparse';
import { centsText } from './cashPlan';
import { computeEstimate } from './compute';
import { buildSchedule } from './schedules';
import { planCsv, planPrintLines, planTables, PLAN_CSV_COLUMNS, signedPercent } from './planReport';
import { RATE_TABLE } from './rateTable';
import { rateRecord, type EstimateInput } from './types';

const input: EstimateInput = { ...rateRecord((field) => RATE_TABLE[field].defaultText), area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '', months: '12', costPerAreaMode: false, currency: '₹' };
const result = computeEstimate(input, () => undefined);
const phases = buildSchedule('12', new Date(2025, 2, 10)).projects;

function csvTable(text: string): Record<string, string>[] {
  return parse<Record<string, string>>(text.replace(/^\uFEFF/, ''), { header: true, skipEmptyLines: true }).data;
}

describe('centsText and signedPercent', () => {
  it.each([
    [164_167_200, '1641672.00'],
    [5, '0.05'],
    [-123_405, '-1234.05'],
    [0, '0.00'],
  ])('%i cents read %s', (cents, text) => {
    expect(centsText(cents)).toBe(text);
  });

  it.each([
    [2.6214, '+2.6'],
    [-0.04, '0.0'],
    [-12.25, '-12.3'],
  ])('%f per cent reads %s', (percent, text) => {
    expect(signedPercent(percent)).toBe(text);
  });
});

describe('planCsv', () => {
  it('has a row per input, per month and per material, the months adding up to the total', () => {
    const plan = planTables(input, result, phases, { contingencyPercent: null, loan: null });
    if (!plan) throw new Error('no plan');
    const rows = csvTable(planCsv(plan, '₹'));
    expect(Object.keys(rows[0] ?? {})).toEqual([...PLAN_CSV_COLUMNS]);
    const months = rows.filter((row) => row.Section === 'Cash plan' && row.Item.startsWith('Month '));
    expect(months).toHaveLength(12);
    const cents = months.reduce((sum, row) => sum + Math.round(Number(row.Value) * 100), 0);
    expect(cents).toBe(164_167_200);
    expect(rows.filter((row) => row.Section === 'What moves the total')).toHaveLength(9);
    expect(rows.find((row) => row.Section === 'Buy list')).toMatchObject({ Item: 'Cement', Value: '400.000', Amount: '120000.00', 'Needed on': '2025-06-10' });
    expect(rows.some((row) => row.Section === 'Loan')).toBe(false);
  });

  it('adds the contingency and the loan’s draws, interest and instalment when they are on', () => {
    const plan = planTables(input, result, phases, { contingencyPercent: 10, loan: { amountCents: 100_000_000, ratePercent: 9, years: 20 } });
    if (!plan) throw new Error('no plan');
    const rows = csvTable(planCsv(plan, '₹'));
    expect(rows.find((row) => row.Item === 'Contingency')).toMatchObject({ Value: '164167.20', 'Per cent': '10' });
    expect(rows.find((row) => row.Item === 'Total with contingency')?.Value).toBe('1805839.20');
    expect(rows.find((row) => row.Item === 'Monthly instalment for 20 years')?.Value).toBe('8997.26');
    const draws = rows.filter((row) => row.Item.startsWith('Month ')).reduce((sum, row) => sum + Math.round(Number(row['Loan draw']) * 100), 0);
    expect(draws).toBe(100_000_000);
  });
});

describe('planPrintLines', () => {
  it('heads its three parts and writes the instalment in words', () => {
    const plan = planTables(input, result, phases, { contingencyPercent: null, loan: { amountCents: 100_000_000, ratePercent: 9, years: 20 } });
    if (!plan) throw new Error('no plan');
    const lines = planPrintLines(plan, '₹');
    expect(lines.filter((line) => line.heading).map((line) => line.text)).toEqual(['Plan', 'What moves the total (each input +10 %)', 'Monthly cash plan', 'Buy list']);
    expect(lines.map((line) => line.text)).toContain('Monthly instalment (EMI) for 20 years after the last month: 8,997.26 ₹');
    expect(lines.map((line) => line.text)).toContain('2025-06-10 Cement (Foundation): 400.000 bags, 120,000.00 ₹');
  });

  it('takes its words, and the names it repeats, from the wording it is given; the figures stay as they are', () => {
    const plan = planTables(input, result, phases, { contingencyPercent: null, loan: null });
    if (!plan) throw new Error('no plan');
    const lines = planPrintLines(plan, '₹', (key, args = []) => `«${args.reduce<string>((text, arg, i) => text.split(`{${i}}`).join(arg), key)}»`);
    expect(lines[0]).toEqual({ text: '«Plan»', heading: true });
    expect(lines.map((line) => line.text)).toContain('2025-06-10 «Cement» («Foundation»): 400.000 «bags», 120,000.00 ₹');
    expect(lines.map((line) => line.text)).toContain('«Total: 1,641,672.00 ₹»');
  });
});
