import { expect, test } from '@playwright/test';
import { InputPage } from './pages/InputPage';

// Without a service worker every chunk comes over the network, where the journey can stop it.
test.use({ serviceWorkers: 'block' });

const CHART_CHUNK = /\/assets\/BarChartsTab-[^/]*\.js$/;

test('a chart whose code cannot be fetched says so, and "Try again" shows it once it can', async ({ page }) => {
  await page.route(CHART_CHUNK, (route) => route.abort('internetdisconnected'));
  const input = new InputPage(page);
  await input.open();
  const result = await input.estimate('1000', '1000', '12');

  const bars = await result.show('Bar Charts');
  await expect(bars.getByRole('alert')).toHaveText(/This part could not be loaded/);
  // The rest of the result keeps working.
  await expect((await result.show('Calculation')).getByText('1,000,000.00', { exact: false }).first()).toBeVisible();

  await page.unroute(CHART_CHUNK);
  await result.show('Bar Charts');
  await bars.getByRole('button', { name: 'Try again' }).click();
  await expect(bars.getByText(/^Total Cost - 1,000,000\.00 \S+$/)).toBeVisible();
  await expect(bars.getByRole('alert')).toHaveCount(0);
});
