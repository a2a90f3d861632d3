import { expect, test, type Locator, type Page } from './fixtures/test';
import { InputPage } from './pages/InputPage';

// Right to left, a low landscape screen, and the cues that show what lies past the edge.

async function persianResult(page: Page) {
  const input = new InputPage(page);
  await input.open({ languageCode: 'fa' });
  await page.getByRole('textbox', { name: 'مساحت زیربنا' }).fill('1000');
  await page.getByRole('textbox', { name: 'هزینه ساخت' }).fill('1500');
  await input.calculate.click();
  await expect(page.getByRole('tablist')).toBeVisible();
}

async function showTab(page: Page, index: number): Promise<Locator> {
  const tab = page.getByRole('tab').nth(index);
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  return page.getByRole('tabpanel', { name: (await tab.textContent()) ?? '' });
}

type Box = { left: number; right: number; top: number; bottom: number };

function overlapping(boxes: Box[]): [Box, Box][] {
  const pairs: [Box, Box][] = [];
  boxes.forEach((a, i) => {
    for (const b of boxes.slice(i + 1)) if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom) pairs.push([a, b]);
  });
  return pairs;
}

test.describe('right to left', () => {
  test('the report reads its formulas left to right on a Persian page', async ({ page }) => {
    await persianResult(page);
    const report = await showTab(page, 1);
    const line = report.getByText(/^\s*= 1000 × 1500\s*$/);
    await expect(line).toBeVisible();
    expect(await line.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
    // In reading order: the equals sign is drawn left of the area, the area left of the cost.
    const order = await line.evaluate((element) => {
      const text = element.firstChild;
      if (!text?.textContent) return [];
      const at = (piece: string) => {
        const range = document.createRange();
        const start = text.textContent?.indexOf(piece) ?? 0;
        range.setStart(text, start);
        range.setEnd(text, start + piece.length);
        return range.getBoundingClientRect().left;
      };
      return [at('='), at('1000'), at('1500')];
    });
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  });

  test('the bar chart is mirrored with its values clear of the bars, and a table holds the figures', async ({ page }) => {
    await persianResult(page);
    const bars = await showTab(page, 2);
    const svg = bars.locator('svg.recharts-surface');
    await expect(svg.locator('.recharts-bar-rectangle path')).toHaveCount(6);
    const layout = await svg.evaluate((surface) => {
      const boxes = (selector: string) => [...surface.querySelectorAll(selector)].map((e) => e.getBoundingClientRect());
      return {
        bars: boxes('.recharts-bar-rectangle path'),
        values: boxes('.recharts-yAxis-tick-labels text'),
        // The period labels as a reader meets them, left to right on the screen.
        periods: [...surface.querySelectorAll('.recharts-xAxis-tick-labels text')]
          .sort((a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left)
          .map((e) => e.textContent),
      };
    });
    const barsRight = Math.max(...layout.bars.map((b) => b.right));
    // The value axis stands at the right edge, every figure wholly beyond the last bar.
    expect(layout.values.length).toBeGreaterThan(1);
    for (const value of layout.values) expect(value.left).toBeGreaterThanOrEqual(barsRight);
    // The first period is on the right, as a right-to-left reader starts.
    expect(layout.periods).toEqual(['6', '5', '4', '3', '2', '1']);

    const table = page.getByRole('table', { name: 'هزینه در هر دوره' });
    await expect(table.getByRole('row')).toHaveCount(7);
    // The period's name, then its amount.
    await expect(table.getByRole('row').nth(1)).toHaveText('ماه 1' + '328,500');
  });

  test('pie amounts never overlap', async ({ page }) => {
    await persianResult(page);
    const pies = await showTab(page, 3);
    // The amounts are the texts with one decimal; the centre text is not one of them.
    const amounts = pies.locator('svg.recharts-surface text').filter({ hasText: /^[\d,]+\.\d$/ });
    await expect(amounts).toHaveCount(9);
    const boxes = await pies.locator('svg.recharts-surface').evaluateAll((surfaces) =>
      surfaces.map((surface) =>
        [...surface.querySelectorAll('text')].filter((t) => /^[\d,]+\.\d$/.test(t.textContent)).map((t) => t.getBoundingClientRect().toJSON() as Box),
      ),
    );
    expect(boxes.map((chart) => chart.length)).toEqual([6, 3]);
    for (const chart of boxes) expect(overlapping(chart)).toEqual([]);
    await expect(page.getByRole('table', { name: 'نمودار دایره‌ای هزینه مصالح' }).getByRole('row')).toHaveCount(7);
    await expect(page.getByRole('table', { name: 'نمودار دایره‌ای دستمزد و مصالح' }).getByRole('row')).toHaveCount(4);
  });
});

test.describe('a low landscape screen', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  /** Turns the mouse wheel over the page until the target is on screen, as a person scrolls. */
  async function wheelUntilVisible(page: Page, over: Locator, target: Locator): Promise<void> {
    // The tab pages slide into place after a tap; the wheel must turn over the page where it ends up.
    await expect(over).toBeInViewport({ ratio: 0.95 });
    await expect(async () => {
      const box = await over.boundingBox();
      if (!box) throw new Error('nothing to scroll over');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 400);
      await expect(target).toBeInViewport({ ratio: 0.95, timeout: 200 });
    }).toPass({ timeout: 10_000 });
  }

  test('every result page scrolls to its end', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    const result = await input.estimate('1000', '1500');
    const ends: [string, (panel: Locator) => Locator][] = [
      // The tab ends with how the prices made the total, on the total itself.
      ['Calculation', (panel) => panel.getByRole('table', { name: 'How your prices made the total' }).getByText('1,500,000.00 ₹')],
      ['Report', (panel) => panel.getByText(/Average cost of construction may vary/)],
      ['Bar Charts', (panel) => panel.getByText('Total Cost - 1,500,000.00 ₹')],
      ['Pie Charts', (panel) => panel.getByRole('listitem').filter({ hasText: /^Material$/ })],
      ['Gantt Charts', (panel) => panel.getByRole('row').last()],
    ];
    for (const [tab, end] of ends) {
      const panel = await result.show(tab);
      await wheelUntilVisible(page, panel, end(panel));
    }
  });
});

test.describe('what lies past the edge', () => {
  test('the tab row shows it scrolls, and the schedule says it goes on sideways until moved once', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    const result = await input.estimate('1000', '1500');
    // The last tab starts beyond the screen; the arrow at the row's end brings it in.
    await expect(result.tab('Gantt Charts')).not.toBeInViewport({ ratio: 0.95 });
    const forward = page.locator('.MuiTabScrollButton-root').last();
    await expect(forward).toBeVisible();
    await forward.click();
    await expect(result.tab('Gantt Charts')).toBeInViewport({ ratio: 0.95 });

    const schedule = await result.show('Gantt Charts');
    const cue = schedule.getByRole('note');
    await expect(cue).toHaveText('Scroll sideways to see more');
    await schedule.getByRole('group').first().evaluate((group) => group.scrollBy({ left: 120 }));
    await expect(cue).toBeHidden();
  });
});

test.describe('from a keyboard', () => {
  test('the tab row moves with the arrow keys and the drawer opens and leads on', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    const menu = page.getByRole('button', { name: 'Open navigation menu' });
    await menu.focus();
    await page.keyboard.press('Enter');
    const saved = page.getByRole('navigation').getByRole('button', { name: 'Saved', exact: true });
    await expect(saved).toBeVisible();
    // The drawer takes the focus; Tab walks its entries.
    await expect(async () => {
      await page.keyboard.press('Tab');
      await expect(saved).toBeFocused({ timeout: 200 });
    }).toPass({ timeout: 5_000 });
    await page.keyboard.press('Escape');
    await expect(saved).toBeHidden();

    const result = await input.estimate('1000', '1500');
    await result.tab('Calculation').focus();
    await page.keyboard.press('ArrowRight');
    await expect(result.tab('Report')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(result.tab('Report')).toHaveAttribute('aria-selected', 'true');
    await expect(result.panel('Report').getByText(/^\s*= 1000 × 1500\s*$/)).toBeVisible();
  });
});
