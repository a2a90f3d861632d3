/*
 * Renders the whole Plan tab and checks it as a user meets it, through table cells, switches,
 * sliders, text fields and messages. Most tests share one estimate of 1,641,672.00 over 12 months,
 * computed once, and compare the tab's figures with that total. Table amounts are read back from
 * their text as whole cents, so sums can be compared exactly. The plan choices live in a keeper; a
 * test that passes none gets a fresh one with its render, so switches set in one test do not reach
 * the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { computeEstimate } from '../../model/compute';
import { getSchedule } from '../../model/scheduleCache';
import { RATE_TABLE } from '../../model/rateTable';
import { rateRecord, type EstimateInput } from '../../model/types';
import { AppTestScope } from '../../test/AppTestScope';
import { captureConsoleLines } from '../../test/lineSink';
import { PlanKeeper } from '../../ui/planKeeper';
import { PlanTab } from './PlanTab';

/**
 * The default rates come first in the spread, so the fields named after them win. The ₹ set here
 * also appears in the cash table's name, which the lookup below relies on.
 */
const input: EstimateInput = { ...rateRecord((field) => RATE_TABLE[field].defaultText), area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '', months: '12', costPerAreaMode: false, currency: '₹' };
// 1,641,672.00 over 12 months.
const result = computeEstimate(input, () => undefined);

beforeEach(() => {
  captureConsoleLines();
});

/**
 * The shared result is reused only for the very same input object; a changed copy, as in the
 * Simple estimate test, is computed anew.
 */
function renderTab(of: EstimateInput = input, keeper?: PlanKeeper) {
  render(
    <AppTestScope>
      <PlanTab result={of === input ? result : computeEstimate(of, () => undefined)} input={of} keeper={keeper} />
    </AppTestScope>,
  );
  return userEvent.setup();
}

/**
 * A function rather than a stored element, so each call finds the table as it stands after the
 * latest render.
 */
const cashTable = () => screen.getByRole('table', { name: 'Spending month by month (₹)' });
const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Turns "1,641,672.00" into 164167200. Rounding removes the binary remainder of the
 * multiplication, and a missing cell counts as 0.
 */
const cents = (text: string | undefined) => Math.round(Number((text ?? '').replaceAll(',', '')) * 100);

/** The cash table's month rows, as the texts of their cells. */
function monthRows(): string[][] {
  // Month rows start with their number and a colon, such as "1:". The heading and Total rows do
  // not, so the pattern drops them and a sum over the result counts nothing twice.
  return within(cashTable())
    .getAllByRole('row')
    .map((row) => within(row).queryAllByRole('cell').map((cell) => cell.textContent))
    .filter((cells) => /^\d+:/.test(cells[0] ?? ''));
}

describe('PlanTab', () => {
  it('spends the total over the schedule’s twelve calendar months, adding up to it to the cent', () => {
    renderTab();
    const months = monthRows();
    expect(months).toHaveLength(12);
    // Cell 1 is the month's spending and cell 2 the running total, so the last running total must
    // equal the sum of the spending.
    expect(months.reduce((sum, cells) => sum + cents(cells[1]), 0)).toBe(164_167_200);
    expect(months.at(-1)?.[2]).toBe('1,641,672.00');
    expect(screen.getByText(/^Each month holds the materials the buy list buys/)).toBeInTheDocument();
    // The interest column belongs to the loan, which is off until its switch is turned on.
    expect(within(cashTable()).queryByRole('columnheader', { name: 'Interest' })).toBeNull();
  });

  it('names the input that moves the total most, in words', () => {
    renderTab();
    // Sand: 1,900 cu ft × 150 × 10 % × 1.51 = 43,035 of 1,641,672, 2.6 %.
    expect(screen.getByText('Sand moves the total most: +10 % sand = +2.6 % total')).toBeInTheDocument();
    expect(screen.getByRole('table', { name: 'What moves the total' })).toHaveTextContent('+43,035.00 ₹');
  });

  it('shows a what-if total at once without touching the estimate', async () => {
    const user = renderTab();
    const steel = screen.getByRole('slider', { name: 'Steel price change' });
    steel.focus();
    // Four steps of 5 %: steel +20 % adds 3,750 × 12 × 1.51 = 67,950.
    for (let i = 0; i < 4; i++) await user.keyboard('{ArrowRight}');
    // 1,641,672 + 67,950 = 1,709,622. The next check reads the cash table's Total row, which must
    // still show the estimate's own total.
    expect(screen.getByText('Total at these prices: 1,709,622.00 ₹')).toBeInTheDocument();
    expect(within(cashTable()).getAllByRole('row').at(-1)).toHaveTextContent('1,641,672.00');
    await user.click(screen.getByRole('button', { name: "Back to the estimate's prices" }));
    expect(screen.getByText('Total at these prices: 1,641,672.00 ₹')).toBeInTheDocument();
  });

  it('adds the loan’s draws, interest, own money and its life once its three figures are in range', async () => {
    const user = renderTab();
    await user.click(screen.getByRole('switch', { name: 'Construction loan' }));
    // With the loan on and its fields blank the tab asks for the figures; blank fields are not
    // marked as errors.
    expect(screen.getByText(/Enter the loan's amount/)).toBeInTheDocument();
    await user.type(field('Loan amount'), '1000000');
    await user.type(field('Yearly interest rate'), '9');
    await user.type(field('Tenure'), '20');
    for (const column of ['Own money', 'Loan draw', 'Interest']) expect(within(cashTable()).getByRole('columnheader', { name: column })).toBeInTheDocument();
    expect(screen.getByText('Monthly instalment (EMI) after the last month: 8,997.26 ₹ for 20 years (240 months)')).toBeInTheDocument();
    expect(screen.getByText('Amount to borrow against: 1,641,672.00 ₹')).toBeInTheDocument();
    // With the loan on and no contingency the cells run: month, spending, running total, loan
    // draw, interest, own money. Switching on the contingency as well would need these positions
    // checked again.
    const rows = monthRows();
    // The monthly draws add up to the whole loan of 1,000,000.00, in cents.
    expect(rows.reduce((sum, cells) => sum + cents(cells[3]), 0)).toBe(100_000_000);
    // The Total row totals the interest column too, and the family pays it month by month.
    const total = within(cashTable()).getAllByRole('row').at(-1);
    const interest = rows.reduce((sum, cells) => sum + cents(cells[4]), 0);
    expect(interest).toBeGreaterThan(0);
    expect(total).toHaveTextContent(new Intl.NumberFormat('en-US', { minimumFractionDigits: 2 }).format(interest / 100));
    // Own money covers what the loan does not, 641,672.00, plus the interest.
    expect(rows.reduce((sum, cells) => sum + cents(cells[5]), 0)).toBe(164_167_200 - 100_000_000 + interest);
  });

  // Each row gives a case name for the title, the field to spoil, the text typed there and the
  // message expected. The limit of 1,805,839.20 is the total plus the 10 % contingency that the
  // test switches on, so 2,000,000 is too much.
  it.each([
    ['a loan above the amount to borrow against', 'Loan amount', '2000000', 'Enter an amount from 0 up to the amount to borrow against, 1,805,839.20 ₹'],
    ['a negative rate', 'Yearly interest rate', '-1', 'Enter a yearly rate from 0 to 30 %'],
    ['a rate in words', 'Yearly interest rate', 'nine', 'Enter a number like 1250.5: "." for decimals, no commas'],
    ['a tenure of 0', 'Tenure', '0', 'Enter whole years from 1 to 30'],
    ['a tenure of 100', 'Tenure', '100', 'Enter whole years from 1 to 30'],
  ])('refuses %s with the field’s mark, leaving out the loan but not the contingency', async (_name, name, text, message) => {
    const user = renderTab();
    await user.click(screen.getByRole('switch', { name: 'Contingency' }));
    await user.click(screen.getByRole('switch', { name: 'Construction loan' }));
    const good: Record<string, string> = { 'Loan amount': '500000', 'Yearly interest rate': '9', Tenure: '20' };
    // The bad text replaces the good value of the named field, leaving the other two valid. That
    // ties the refusal to one field.
    for (const [label, value] of Object.entries({ ...good, [name]: text })) await user.type(field(label), value);
    expect(field(name)).toHaveAttribute('aria-invalid', 'true');
    // This lookup fails when there is more than one alert, so it also proves that no other field
    // is marked.
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(within(cashTable()).queryByRole('columnheader', { name: 'Interest' })).toBeNull();
    expect(screen.queryByText(/Monthly instalment/)).toBeNull();
    expect(within(cashTable()).getByRole('columnheader', { name: 'Contingency' })).toBeInTheDocument();
    // 1,641,672.00 + 164,167.20: the contingency is still worked out while the loan is refused.
    expect(screen.getByText('Total with contingency: 1,805,839.20 ₹')).toBeInTheDocument();
  });

  it('puts the contingency aside month by month, 10 % when switched on, and refuses 500 %', async () => {
    const user = renderTab();
    await user.click(screen.getByRole('switch', { name: 'Contingency' }));
    expect(screen.getByText('Contingency 10 %: 164,167.20 ₹')).toBeInTheDocument();
    expect(within(cashTable()).getAllByRole('row').at(-1)).toHaveTextContent('164,167.20');
    // The field already holds 10, so it is emptied before 500 is typed; otherwise the new digits
    // would join the old ones.
    await user.clear(field('Contingency'));
    await user.type(field('Contingency'), '500');
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a per cent from 0 to 100');
    expect(screen.queryByText(/Total with contingency/)).toBeNull();
  });

  it('keeps its choices in the keeper it is given, so another view of the estimate reads them', async () => {
    const keeper = new PlanKeeper();
    const user = renderTab(input, keeper);
    await user.click(screen.getByRole('switch', { name: 'Contingency' }));
    // The percentage is kept as the text of the field, not as a number. Only the two named entries
    // are compared.
    expect(keeper.get()).toMatchObject({ contingencyOn: true, contingencyPercent: '10' });
  });

  it('dates the buy list from the schedule: the foundation’s start comes first, at the estimate’s prices', () => {
    renderTab();
    // The expected date is looked up with the same months as the tab uses, because the schedule is
    // handed the current time and a fixed date would not hold.
    const foundation = getSchedule('12', () => new Date()).projects.find((phase) => phase.name === 'Foundation');
    const formatted = new Intl.DateTimeFormat('en-US-u-nu-latn', { dateStyle: 'medium' }).format(foundation?.startTime);
    // The first row holds the headings and is skipped, so this is the earliest purchase.
    const [, first] = within(screen.getByRole('table', { name: 'Each material by the month of the phases that use it' })).getAllByRole('row');
    expect(first).toHaveTextContent(`${formatted} (Foundation)`);
    expect(first).toHaveTextContent('Cement');
    // The first of six monthly parts of 400 bags at 300.
    expect(first).toHaveTextContent('20,000.00');
    expect(screen.getByText('Materials at your prices (labour and other costs not included)')).toBeInTheDocument();
  });

  it('lists quantities without amounts for a Simple estimate', () => {
    // Pricing by area leaves the materials without amounts, so the buy list swaps its sentence and
    // the what-if offers a slider for the cost per sq ft.
    renderTab({ ...input, costPerAreaMode: true, costPerSqFt: '1500' });
    expect(screen.getByText('A Simple estimate has no material prices: the list gives quantities and dates')).toBeInTheDocument();
    expect(screen.queryByRole('columnheader', { name: 'Amount' })).toBeNull();
    expect(screen.getByRole('slider', { name: 'Cost per sq ft price change' })).toBeInTheDocument();
  });
});
