import { execFileSync } from 'node:child_process';
import { expect, test } from './fixtures/test';
import { watchPrinting } from './fixtures/printing';
import { InputPage } from './pages/InputPage';
import { PrintPreviewPage } from './pages/PrintPreviewPage';

test('after one visit, an estimate is made and downloaded as a PDF with no network at all', async ({ page, context }) => {
  await watchPrinting(page);
  const input = new InputPage(page);
  await input.open({ currency: '₹' });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first load was fetched before the worker existed; from the next one on it answers.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(input.calculate).toBeVisible();
  await input.estimate('1000', '1500', '12');
  const print = new PrintPreviewPage(page);
  await print.open();
  const downloading = page.waitForEvent('download', { timeout: 20_000 });
  await print.download.click();
  const download = await downloading;
  await expect(page.getByText('Saved as varnel-estimate.pdf')).toBeVisible();
  const text = execFileSync('pdftotext', ['-f', '1', '-l', '1', '-layout', await download.path(), '-'], { encoding: 'utf8' });
  expect(text).toContain('Varnel estimate');
  expect(text).toContain('Total cost: 1,500,000.00 ₹');
});
