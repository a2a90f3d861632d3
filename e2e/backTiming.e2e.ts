import { expect, test } from './fixtures/test';
import { InputPage } from './pages/InputPage';
import { ResultPage } from './pages/ResultPage';

// The browser's own back, pressed the moment a result appears and a little after: it always
// returns to the input screen and never leaves the site. The delay is what is tested here.
for (const delay of [0, 16, 40, 80]) {
  test(`the browser's back ${delay} ms after a result appears returns to the input screen`, async ({ page, baseURL }) => {
    const input = new InputPage(page);
    await input.open();
    await input.area.fill('1000');
    await input.cost.fill('1500');
    await input.choose('Time', '12');
    const result = new ResultPage(page);
    // The second result is the one drawn ahead while typing, so it shows the soonest after the tap.
    await input.calculate.click();
    await result.waitOpen();
    await result.show('Report');
    await result.back.click();
    await expect(input.area).toHaveValue('1000');
    await input.calculate.click();
    await result.waitOpen();
    if (delay > 0) await page.waitForTimeout(delay);
    await page.goBack();
    expect(page.url().startsWith(baseURL ?? '')).toBe(true);
    await expect(input.calculate).toBeVisible();
    await expect(input.area).toHaveValue('1000');
    await expect(page.getByRole('tablist')).toHaveCount(0);
  });
}
