/*
 * Opens estimates of exactly one million on a fixed day and checks what the chart tabs draw from
 * them: amounts, labels, dates, bar positions and table rows. Each test goes through `estimate`,
 * which sets the clock before the page loads, and then `showSettled`, which waits until the tab's
 * page has stopped moving; positions measured earlier would be wrong. The round total lets shares
 * be read straight off the amounts. Screenshots are stored as output of the run and are not
 * compared with anything.
 */
import { expect, test, type Locator, type Page } from './fixtures/test';
import { InputPage } from './pages/InputPage';
import { ResultPage } from './pages/ResultPage';

// Every schedule counts from the day it is opened; these journeys open it on 10 March 2025.
const OPENED = new Date(2025, 2, 10, 10);

/** Shows a tab and waits for the pages' sideways scroll to come to rest on it. */
async function showSettled(result: ResultPage, name: string): Promise<Locator> {
  // The pages lie side by side, so a tab's panel can be shown while it is still sliding in. A left
  // edge at 0 means it has arrived, and boxes measured after that hold still.
  const panel = await result.show(name);
  await expect.poll(() => panel.evaluate((element) => Math.round(element.getBoundingClientRect().x))).toBe(0);
  return panel;
}

async function estimate(page: Page, months: '6' | '12' | '18' | '24'): Promise<ResultPage> {
  // The time must be fixed before `open`, so that the page never sees the real date.
  // `setFixedTime` holds the date but lets timers run, so waiting and drawing go on as usual.
  await page.clock.setFixedTime(OPENED);
  const input = new InputPage(page);
  await input.open();
  // 1000 × 1000 gives the total of 1,000,000 that the tests expect.
  return input.estimate('1000', '1000', months);
}

test.describe('the chart tabs of a 12-month estimate of 1000 sq ft at 1000', () => {
  test('the bar chart spends the million over six periods', async ({ page }) => {
    const result = await estimate(page, '12');
    const bars = await showSettled(result, 'Bar Charts');
    const total = bars.getByText(/^Total Cost - 1,000,000\.00 \S+$/);
    await expect(total).toBeVisible();
    // The symbol is the stored currency ("₹" until the rates model has read "$" or another).
    const currency = ((await total.textContent()) ?? '').split(' ').at(-1) ?? '';
    // The symbol is the last word of the total: "Total Cost - 1,000,000.00 $" gives "$". The axis
    // title must then show the same one.
    expect(['₹', '$']).toContain(currency);
    await expect(bars.getByText(`Cost Required (${currency})`)).toBeVisible();
    await expect(bars.getByText('Months', { exact: true })).toBeVisible();
    // Twelve months in six periods of two months each.
    for (const label of ['0-2', '2-4', '4-6', '6-8', '8-10', '10-12']) {
      await expect(bars.locator('svg').getByText(label, { exact: true })).toBeVisible();
    }
    await page.screenshot({ path: test.info().outputPath('charts-bar.png') });

    // A tap on the first bar shows what that period needs. The bars are drawn shapes with no
    // role, so the finger goes where the first one is drawn.
    const firstBar = bars.locator('.recharts-bar-rectangle').first();
    // The box is measured again on each attempt, because a tap at the middle of a bar that is
    // still growing may miss. The short timeout inside lets a missed tap be repeated soon instead
    // of using up the whole wait.
    await expect(async () => {
      const box = await firstBar.boundingBox();
      if (!box || box.height < 100) throw new Error('the bars are still growing');
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      // The axis label "0-2" and the text "Months 1–2" mean the same period. Its share is 21.9% of
      // 1,000,000, which is 219,000.
      await expect(bars.getByText('Months 1–2: 219,000')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await page.screenshot({ path: test.info().outputPath('charts-bar-tapped.png') });
  });

  test('the pie charts split the million by material and by kind of cost', async ({ page }) => {
    const result = await estimate(page, '12');
    const pies = await showSettled(result, 'Pie Charts');
    await expect(pies.getByRole('heading', { name: 'Material Cost Pie Chart' })).toBeVisible();
    // The six amounts add up to 1,000,000: 164 + 123 + 74 + 246 + 165 + 228 = 1000 thousand.
    for (const amount of ['164,000.0', '123,000.0', '74,000.0', '246,000.0', '165,000.0', '228,000.0']) {
      await expect(pies.locator('svg').getByText(amount, { exact: true })).toBeVisible();
    }
    await expect(pies.getByRole('heading', { name: /^Total Cost : 1,000,000\.00 \S+$/ })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('charts-pie-top.png') });

    // The pattern is anchored at both ends so that a longer entry containing "Material" does not
    // match.
    await pies.getByRole('listitem').filter({ hasText: /^Material$/ }).scrollIntoViewIfNeeded();
    // This split covers the same million: 50,000 + 300,000 + 650,000.
    for (const amount of ['50,000.0', '300,000.0', '650,000.0']) {
      await expect(pies.locator('svg').getByText(amount, { exact: true })).toBeVisible();
    }
    await expect(pies.getByRole('listitem').filter({ hasText: 'Design and Engg.' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('charts-pie-bottom.png') });
  });

  test('the Gantt chart starts next month and places "RCC" three columns in', async ({ page }) => {
    const result = await estimate(page, '12');
    const gantt = await showSettled(result, 'Gantt Charts');
    const group = gantt.getByRole('group', { name: 'Project Timeline' });
    await expect(group).toBeVisible();
    // The group's text is its cells run together, so the pattern pins the first header cells.
    // Opened in March 2025, the chart must begin with April.
    await expect(group).toContainText(/^NAME4\/20255\/2025/);
    // From 4/2025 to 4/2026 there are 13 columns for 12 months, because work that starts on the
    // 10th ends on the 10th of a thirteenth calendar month.
    await expect(group.getByText('4/2026', { exact: true })).toBeAttached();

    const planning = group.getByRole('img', { name: 'Planning, Apr 10, 2025 – May 10, 2025' });
    const rcc = group.getByRole('img', { name: 'RCC, Jul 10, 2025 – Oct 10, 2025' });
    await expect(planning).toHaveAttribute('data-offset', '0');
    await expect(rcc).toHaveAttribute('data-offset', '3');
    // Jul 10 to Oct 10 is 21 + 31 + 30 + 10 = 92 days, and a column stands for 30 days, so the bar
    // is 92 / 30 ≈ 3.07 columns wide, not 3.
    expect(Number(await rcc.getAttribute('data-columns'))).toBeCloseTo(92 / 30, 9);

    // Six columns across the 390-pixel screen: 65 pixels a month.
    const column = 390 / 6;
    const planningBox = await planning.boundingBox();
    const rccBox = await rcc.boundingBox();
    if (!planningBox || !rccBox) throw new Error('the bars are not laid out');
    // Planning lasts 30 days, exactly one column of 65 pixels. A precision of 0 allows less than
    // half a pixel of difference.
    expect(planningBox.width).toBeCloseTo(column, 0);
    // 92 / 30 × 65 is about 199.3 pixels; the distance checked next is 3 × 65 = 195.
    expect(rccBox.width).toBeCloseTo((92 / 30) * column, 0);
    expect(rccBox.x - planningBox.x).toBeCloseTo(3 * column, 0);
    await page.screenshot({ path: test.info().outputPath('charts-gantt-12.png') });

    // The group scrolls sideways on its own to the last months.
    const siteClosing = group.getByRole('img', { name: 'Site Closing, Mar 10, 2026 – Apr 10, 2026' });
    await expect(siteClosing).not.toBeInViewport();
    // Scrolling by the full content width asks for more than there is left; the browser stops at
    // the end.
    await group.evaluate((element) => element.scrollBy({ left: element.scrollWidth }));
    await expect(siteClosing).toBeInViewport();
    await expect(group.getByText('4/2026', { exact: true })).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('charts-gantt-12-end.png') });
  });
});

test.describe('the schedule tables', () => {
  test('24 months: a 25-month chart and the 720-day table', async ({ page }) => {
    const result = await estimate(page, '24');
    const gantt = await showSettled(result, 'Gantt Charts');
    const group = gantt.getByRole('group', { name: 'Project Timeline' });
    await expect(group.getByRole('img', { name: 'Finishing, Dec 10, 2026 – Apr 10, 2027' })).toBeAttached();
    await expect(group.getByText('4/2027', { exact: true })).toBeAttached();

    const table = gantt.getByRole('table');
    await expect(table.getByRole('row').first()).toHaveText('WorkStartEndTotal');
    // One header row and 15 rows of work, so `nth(1)` is the first work.
    await expect(table.getByRole('row')).toHaveCount(16);
    // A row's text is its cells without gaps: start 0, end 720, total 720, where 720 is 24 × 30
    // days.
    await expect(table.getByRole('row').nth(1)).toHaveText('Total Project Work0720720');
    // Start 180, end 360, total 180.
    await expect(table.getByRole('row').nth(5)).toHaveText('RCC Work180360180');
    await expect(table.getByRole('row').last()).toHaveText('Site Closing66072060');
    await table.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('charts-gantt-24-table.png') });
  });

  test('6 months: the 12-month dates at half the time scale and the 180-day table', async ({ page }) => {
    const result = await estimate(page, '6');
    const gantt = await showSettled(result, 'Gantt Charts');
    const group = gantt.getByRole('group', { name: 'Project Timeline' });
    await expect(group).toContainText(/^NAME4\/20255\/2025/);
    // Seven labels, 4/2025 to 10/2025, stand over the dates of the 12-month chart, so a label
    // covers two columns: columns 0 and 1 are "4/2025", 2 and 3 are "5/2025".
    await expect(group.getByText('10/2025', { exact: true })).toBeAttached();
    await expect(group.getByText('11/2025', { exact: true })).toHaveCount(0);
    // Same column as the 12-month chart, but under the header it reads as the second half of "5/2025".
    await expect(group.getByRole('img', { name: 'RCC, Jul 10, 2025 – Oct 10, 2025' })).toHaveAttribute('data-offset', '3');

    const table = gantt.getByRole('table');
    await expect(table.getByRole('row').nth(1)).toHaveText('Total Project Work0180180');
    // Read as start 16, end 30, total 15.
    await expect(table.getByRole('row').nth(3)).toHaveText('Excavation163015');
    // The comparison is case-sensitive: this table's last row begins with a small "s", the
    // 24-month table's with a capital.
    await expect(table.getByRole('row').last()).toHaveText('site Closing16518015');
    await page.screenshot({ path: test.info().outputPath('charts-gantt-6.png') });
  });
});
