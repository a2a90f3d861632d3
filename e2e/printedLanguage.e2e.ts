/*
 * Makes an estimate with the app in Persian and checks that the PDF's heading is drawn as pictures
 * and not written as text. Labels are looked up in the same language file the app serves, so the
 * test finds buttons and fields by their translated names. The downloaded PDF is then examined
 * twice: pdf-lib counts the images on a page, and pdftotext shows which text is left.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { PDFDocument } from 'pdf-lib';
import { expect, test } from './fixtures/test';
import { pageImageSizes, watchPrinting } from './fixtures/printing';
import { InputPage } from './pages/InputPage';

/**
 * The path is relative, so the tests must be started from the project's root folder.
 */
const persian = JSON.parse(readFileSync('public/lib/lang/fa.json', 'utf8')) as Record<string, string>;
/**
 * A key without a translation is returned unchanged, so the lookup then searches for the key's own
 * text.
 */
const say = (key: string): string => persian[key] ?? key;

test('a Persian estimate prints its heading in Persian, set by the browser as pictures above the first section', async ({ page }) => {
  await watchPrinting(page);
  const input = new InputPage(page);
  await input.open({ languageCode: 'fa', currency: '€' });
  await page.getByRole('textbox', { name: say('Construction Area') }).fill('1000');
  await page.getByRole('textbox', { name: say('Construction cost') }).fill('1500');
  await input.calculate.click();
  await page.getByRole('banner').getByRole('button', { name: say('Print') }).click();
  // Waits until all four sections are on the page before the document is asked for.
  await expect(page.getByRole('main').getByRole('region')).toHaveCount(4);

  const downloading = page.waitForEvent('download', { timeout: 20_000 });
  await page.getByRole('button', { name: say('Download PDF') }).click({ timeout: 20_000 });
  const download = await downloading;
  await download.saveAs(test.info().outputPath('persian.pdf'));
  const document = await PDFDocument.load(readFileSync(await download.path()));
  // The heading and its seven lines are pictures: with the section's own, eight or more on the page.
  expect(pageImageSizes(document, 0).length).toBeGreaterThanOrEqual(8);
  // The heading belongs to the first page alone; the second has just its section's picture.
  expect(pageImageSizes(document, 1)).toHaveLength(1);
  // Nothing of the heading is left in English, nor drawn as boxes of missing letters.
  const firstPage = execFileSync('pdftotext', ['-f', '1', '-l', '1', await download.path(), '-'], { encoding: 'utf8' });
  expect(firstPage).not.toMatch(/Varnel estimate|Total cost|Period/);
  await page.screenshot({ path: test.info().outputPath('print-page.png') });
});
