import { readFileSync, writeFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { blobBytes, pageImageSizes, printedCount, watchPrinting } from './fixtures/printing';
import { InputPage } from './pages/InputPage';
import { PrintPreviewPage } from './pages/PrintPreviewPage';

test('a 24-month estimate prints as four pages and the print page goes back to the result', async ({ page }) => {
  await watchPrinting(page);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));

  const input = new InputPage(page);
  await input.open();
  const result = await input.estimate('1000', '1500', '24');

  const print = new PrintPreviewPage(page);
  await print.open();
  expect(lines).toContain('Save clicked');
  await expect(print.title).toBeVisible();
  await expect(print.section('Calculation').getByText(/^1500000\.00 \S+$/)).toBeVisible();
  await expect(print.section('Calculation').getByText(/1,500,000\.00/)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('print-page.png') });

  await expect.poll(() => printedCount(page), { timeout: 20_000 }).toBe(1);
  await expect.poll(() => page.evaluate(() => window.printRequests ?? [])).toEqual([expect.stringMatching(/^blob:/)]);
  const pdf = await blobBytes(page, 'printedDocuments', 0);
  writeFileSync(test.info().outputPath('print.pdf'), pdf);
  const document = await PDFDocument.load(pdf);
  expect(document.getPageCount()).toBe(4);

  const pictures = await page.evaluate(() => window.capturedPictures?.length ?? 0);
  expect(pictures).toBe(4);
  for (let i = 0; i < pictures; i++) writeFileSync(test.info().outputPath(`print-section-${i + 1}.png`), await blobBytes(page, 'capturedPictures', i));

  await print.back.click();
  await result.waitOpen();
  await expect(result.tab('Calculation')).toHaveAttribute('aria-selected', 'true');
  await expect(print.section('Gantt Charts')).toHaveCount(0);
});

test('a browser without a PDF viewer gets the four-page document as a file', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', { get: () => false });
  });
  const input = new InputPage(page);
  await input.open();
  await input.estimate('1000', '1500', '12');
  const downloading = page.waitForEvent('download', { timeout: 20_000 });
  await new PrintPreviewPage(page).open();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('varnel-estimate.pdf');
  const path = await download.path();
  const document = await PDFDocument.load(readFileSync(path));
  expect(document.getPageCount()).toBe(4);
});

// The months each period's chart counts, from its range: the same day next month to the period's end.
const CHART_MONTHS = { '6': 13, '12': 13, '18': 19, '24': 25 } as const;
const SCREEN_WIDTH = 390;
const CAPTURE_RATIO = 2;

for (const months of ['6', '12', '18', '24'] as const) {
  test(`the printed ${months}-month schedule shows every phase to its end`, async ({ page }) => {
    await watchPrinting(page);
    const input = new InputPage(page);
    await input.open();
    await input.estimate('1000', '1500', months);
    const print = new PrintPreviewPage(page);
    await print.open();

    const width = ((CHART_MONTHS[months] + 1) * SCREEN_WIDTH) / 6;
    const schedule = print.section('Gantt Charts');
    const box = await schedule.boundingBox();
    expect(box?.width).toBeCloseTo(width, 3);
    const lastBar = await schedule.getByRole('img', { name: /^Site Closing,/ }).boundingBox();
    expect(lastBar).not.toBeNull();
    if (!box || !lastBar) return;
    expect(lastBar.x + lastBar.width).toBeLessThanOrEqual(box.x + box.width);

    await expect.poll(() => printedCount(page), { timeout: 20_000 }).toBe(1);
    const pdf = await blobBytes(page, 'printedDocuments', 0);
    writeFileSync(test.info().outputPath(`print-${months}.pdf`), pdf);
    const document = await PDFDocument.load(pdf);
    expect(document.getPageCount()).toBe(4);
    expect(pageImageSizes(document, 3).map((image) => image.width)).toEqual([Math.round(width * CAPTURE_RATIO)]);
  });
}
