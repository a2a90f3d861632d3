import { expect, test, type Locator } from './fixtures/test';
import { InputPage } from './pages/InputPage';
import type { ResultPage } from './pages/ResultPage';

// Without a service worker every chunk comes over the network, where the journey can stop it.
test.use({ serviceWorkers: 'block' });

const CHART_CHUNK = /\/assets\/BarChartsTab-[^/]*\.js$/;

/** Shows a tab and waits for the pages' sideways scroll to come to rest on it. */
async function showSettled(result: ResultPage, name: string): Promise<Locator> {
  const panel = await result.show(name);
  await expect.poll(() => panel.evaluate((element) => Math.round(element.getBoundingClientRect().x))).toBe(0);
  return panel;
}

test('a chart whose code cannot be fetched says so, and "Try again" shows it once it can', async ({ page }) => {
  await page.route(CHART_CHUNK, (route) => route.abort('internetdisconnected'));
  const input = new InputPage(page);
  await input.open();
  const result = await input.estimate('1000', '1000', '12');

  const bars = await showSettled(result, 'Bar Charts');
  await expect(bars.getByRole('alert')).toHaveText(/This part could not be loaded/);
  // The rest of the result keeps working.
  await expect((await showSettled(result, 'Calculation')).getByText('1,000,000.00', { exact: false }).first()).toBeVisible();

  await page.unroute(CHART_CHUNK);
  await showSettled(result, 'Bar Charts');
  await bars.getByRole('button', { name: 'Try again' }).click();
  await expect(bars.getByText(/^Total Cost - 1,000,000\.00 \S+$/)).toBeVisible();
  await expect(bars.getByRole('alert')).toHaveCount(0);
});

// The store's own code: the save action and the database helper it brings with it.
const STORAGE_CHUNKS = /\/assets\/(SaveEstimateAction|DatabaseHelper)-[^/]*\.js$/;

test('a store whose code cannot be fetched leaves the calculation on screen; only the save action says so', async ({ page }) => {
  await page.route(STORAGE_CHUNKS, (route) => route.abort('internetdisconnected'));
  const input = new InputPage(page);
  await input.open();
  const result = await input.estimate('1000', '1000', '12');

  const banner = page.getByRole('banner');
  await expect(banner.getByRole('alert')).toHaveText(/This part could not be loaded/);
  await expect(result.panel('Calculation').getByText('1,000,000.00', { exact: false }).first()).toBeVisible();
  await expect(banner.getByRole('button', { name: 'Print' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('save-action-failed.png') });

  await page.unroute(STORAGE_CHUNKS);
  await banner.getByRole('button', { name: 'Try again' }).click();
  await expect(banner.getByRole('button', { name: 'Save' })).toBeVisible();
  await expect(banner.getByRole('alert')).toHaveCount(0);
});

// The PDF writer and its font engine, fetched only when something is printed.
const PDF_CHUNKS = /\/assets\/(es|fontkit\.es)-[^/]*\.js$/;

test('a PDF writer whose code cannot be fetched is reported on the print page, with no unhandled failure', async ({ page }) => {
  await page.route(PDF_CHUNKS, (route) => route.abort('internetdisconnected'));
  const input = new InputPage(page);
  await input.open();
  await input.estimate('1000', '1000', '12');
  await page.getByRole('banner').getByRole('button', { name: 'Print' }).click();
  await expect(page.getByText('The document could not be made')).toBeVisible();
});

// The result screen's own code: the page it would have drawn keeps its app bar and its way back.
const RESULT_SCREEN_CHUNK = /\/assets\/ResultScreen-[^/]*\.js$/;

test('a result screen whose code cannot be fetched keeps its app bar and Back, with the failure in its body', async ({ page }) => {
  await page.route(RESULT_SCREEN_CHUNK, (route) => route.abort('internetdisconnected'));
  const input = new InputPage(page);
  await input.open();
  await input.area.fill('1000');
  await input.cost.fill('1000');
  await input.calculate.click();

  await expect(page.getByRole('main').getByRole('alert')).toHaveText(/This part could not be loaded/);
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Varnel' })).toBeVisible();
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect(input.calculate).toBeVisible();
  await expect(input.area).toHaveValue('1000');
});
