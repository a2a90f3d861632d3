/*
 * Measures the layout at three window sizes: how much height a tab page gets, whether it overflows
 * sideways and whether the pager jumps straight to a tapped tab. The folding test reopens a saved
 * estimate and scrolls it before measuring, while the overflow and pager tests work on a fresh
 * one. A last test checks that the input column is centred on a wide screen.
 */
import { expect, test, type Page } from './fixtures/test';
import { InputPage } from './pages/InputPage';
import { ResultPage } from './pages/ResultPage';
import { SavedListPage } from './pages/SavedListPage';

// How much of the screen the pages get: a small phone, a phone on its side and a laptop.

/** The shown tab page's height as a share of the window's. */
async function pageShare(result: ResultPage, tab: string): Promise<number> {
  return result.panel(tab).evaluate((panel) => panel.getBoundingClientRect().height / window.innerHeight);
}

/**
 * Works only on an estimate titled 'Room house', as openSaved makes it, since the hidden title is
 * what shows that the bars have folded. Waiting for that matters: pageShare measures once and
 * doesn't retry, so a call made too early would read the unfolded layout.
 */
async function scrollDown(result: ResultPage, tab: string): Promise<void> {
  const panel = result.panel(tab);
  await panel.evaluate((element) => element.scrollBy({ top: 200, behavior: 'instant' }));
  await expect(result.page.getByRole('heading', { level: 1, name: 'Room house' })).toBeHidden();
}

async function openSaved(page: Page): Promise<ResultPage> {
  const input = new InputPage(page);
  await input.open();
  await input.calculateAndSave({ area: '1000', cost: '1500' }, { title: 'Room house' });
  const list = new SavedListPage(page);
  await list.open();
  await list.entry('Room house').getByText('Room house').click();
  const result = new ResultPage(page);
  await result.waitOpen();
  return result;
}

for (const [width, height] of [[360, 640], [844, 390], [1280, 800]] as const) {
  test.describe(`at ${width} by ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('a reopened estimate folds its prices into one line and its bars on scroll, leaving the pages 60 % of the height', async ({ page }) => {
      const result = await openSaved(page);
      const fold = page.getByRole('button', { name: 'Prices', exact: true });
      await expect(fold).toHaveAttribute('aria-expanded', 'false');
      await expect(page.getByRole('region', { name: 'Prices' })).toBeHidden();

      await scrollDown(result, 'Calculation');
      // The tabs stay.
      await expect(result.tabs).toBeInViewport();
      // On the 640 high phone this asks for at least 384 pixels, on the 390 high one for 234.
      expect(await pageShare(result, 'Calculation')).toBeGreaterThanOrEqual(0.6);

      // Another tab's page shows them again, and so does scrolling back up.
      await result.tab('Report').click();
      await expect(page.getByRole('heading', { level: 1, name: 'Room house' })).toBeVisible();
      await result.tab('Calculation').click();
      await scrollDown(result, 'Calculation');
      // Only 50 pixels up after 200 down: a turn of direction is meant to be enough, without a
      // return to the top.
      await result.panel('Calculation').evaluate((element) => element.scrollBy({ top: -50, behavior: 'instant' }));
      await expect(page.getByRole('heading', { level: 1, name: 'Room house' })).toBeVisible();

      await fold.click();
      await expect(page.getByRole('region', { name: 'Prices' })).toContainText(/Priced on /);
    });

    test('no tab page is wider than the screen: wide tables scroll in their own frames', async ({ page }) => {
      const input = new InputPage(page);
      await input.open();
      const result = await input.estimate('1000', '1500');
      for (const tab of await result.tabs.getByRole('tab').all()) {
        const name = (await tab.textContent()) ?? '';
        const panel = await result.show(name);
        await expect.poll(() => panel.evaluate((element) => element.scrollWidth - element.clientWidth), name).toBeLessThanOrEqual(0);
      }
    });

    test('a tapped tab shows its page at once, in place, with nothing in between', async ({ page }) => {
      const input = new InputPage(page);
      await input.open();
      const result = await input.estimate('1000', '1500');
      const pager = page.getByTestId('result-pager');
      // Every scroll position the pager passes through on its way to the tapped page.
      await pager.evaluate((element) => {
        const positions: number[] = [];
        // Kept on window because the later evaluate is a separate call that can't see this
        // closure; the listener has to be in place before the tap.
        (window as unknown as { pagerPositions: number[] }).pagerPositions = positions;
        element.addEventListener('scroll', () => positions.push(element.scrollLeft));
      });
      await result.tab('Plan').click();
      await expect(result.panel('Plan')).toBeInViewport({ ratio: 0.9 });
      const { positions, pageWidth } = await pager.evaluate((element) => ({
        positions: (window as unknown as { pagerPositions: number[] }).pagerPositions,
        pageWidth: element.clientWidth,
      }));
      // Plan lies five page widths along, so a 360 wide pager must report 1800 for every recorded
      // scroll; a gliding one would add values in between. Math.abs allows for right-to-left
      // layouts, where scrollLeft is negative.
      expect(positions.map((left) => Math.round(Math.abs(left)))).toEqual(positions.map(() => 5 * pageWidth));
    });
  });
}

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the input screen is a centred column, not edge to edge', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    const box = await page.getByRole('main').locator(':scope > *').first().boundingBox();
    expect(box?.width).toBeLessThanOrEqual(720);
    // Equal gaps left and right mean 2x + width = 1280: a 720 wide column starts at 280, and 560 +
    // 720 = 1280. One pixel is left for rounding.
    expect(Math.abs((box?.x ?? 0) * 2 + (box?.width ?? 0) - 1280)).toBeLessThanOrEqual(1);
  });
});
