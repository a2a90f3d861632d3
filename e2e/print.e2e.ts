import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { expect, test } from './fixtures/test';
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
  // The total table and the section on how the prices made it both end on the total, grouped.
  await expect(print.section('Calculation').getByText(/^1,500,000\.00 \S+$/)).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('print-page.png') });

  await expect.poll(() => printedCount(page), { timeout: 20_000 }).toBe(1);
  await expect.poll(() => page.evaluate(() => window.printRequests ?? [])).toEqual([expect.stringMatching(/^blob:/)]);
  const pdf = await blobBytes(page, 'printedDocuments', 0);
  writeFileSync(test.info().outputPath('print.pdf'), pdf);
  const document = await PDFDocument.load(pdf);
  // Four pictured sections, then the plan as text: its 24 months and buy list run to a second page.
  expect(document.getPageCount()).toBe(6);

  // Each section is a picture of the screen, encoded once as JPEG and carried as it is; the
  // font carries only the glyphs of the heading, so the whole document stays small.
  const encodings = await page.evaluate(() => (window.capturedPictures ?? []).map((blob) => blob.type));
  expect(encodings).toEqual(Array<string>(4).fill('image/jpeg'));
  for (let section = 0; section < 4; section++) {
    expect(pageImageSizes(document, section).map((image) => image.filter)).toEqual(['/DCTDecode']);
    writeFileSync(test.info().outputPath(`print-section-${section + 1}.jpg`), await blobBytes(page, 'capturedPictures', section));
  }
  expect(pdf.length).toBeLessThanOrEqual(400 * 1024);

  await print.back.click();
  await result.waitOpen();
  await expect(result.tab('Calculation')).toHaveAttribute('aria-selected', 'true');
  await expect(print.section('Gantt Charts')).toHaveCount(0);
});

test('a browser without a PDF viewer gets the document as a file', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', { get: () => false });
  });
  const input = new InputPage(page);
  await input.open();
  await input.estimate('1000', '1500', '12');
  const downloading = page.waitForEvent('download', { timeout: 20_000 });
  await new PrintPreviewPage(page).open();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^varnel-estimate-\d{4}-\d{2}-\d{2}\.pdf$/);
  await expect(page.getByText(/^Saved as varnel-estimate-\d{4}-\d{2}-\d{2}\.pdf$/)).toBeVisible();
  const path = await download.path();
  const document = await PDFDocument.load(readFileSync(path));
  expect(document.getPageCount()).toBe(5);
});

// The columns of each period's chart: the name and every month of its range (the same day next
// month to the period's end); the 6-month chart labels months in pairs, the last pair reaching a 14th.
const CHART_COLUMNS = { '6': 15, '12': 14, '18': 20, '24': 26 } as const;
const SCREEN_WIDTH = 390;
/**
 * Picture pixels for each CSS pixel of the captured section.
 */
const CAPTURE_RATIO = 2;

for (const months of ['6', '12', '18', '24'] as const) {
  test(`the printed ${months}-month schedule shows every phase to its end`, async ({ page }) => {
    await watchPrinting(page);
    const input = new InputPage(page);
    await input.open();
    await input.estimate('1000', '1500', months);
    const print = new PrintPreviewPage(page);
    await print.open();

    const width = (CHART_COLUMNS[months] * SCREEN_WIDTH) / 6;
    const schedule = print.section('Gantt Charts');
    const box = await schedule.boundingBox();
    expect(box?.width).toBeCloseTo(width, 3);
    const lastBar = await schedule.getByRole('img', { name: /^Site Closing,/ }).boundingBox();
    expect(lastBar).not.toBeNull();
    if (!box || !lastBar) return;
    expect(lastBar.x + lastBar.width).toBeLessThanOrEqual(box.x + box.width);
    // Laid out whole, not scrolled out of a narrower view, and with no cue to scroll on paper.
    const hidden = await schedule.getByRole('group').evaluateAll((groups) => groups.map((group) => group.scrollWidth - group.clientWidth));
    expect(hidden.length).toBeGreaterThan(0);
    expect(hidden.every((pixels) => pixels <= 0)).toBe(true);
    await expect(schedule.getByRole('note')).toHaveCount(0);

    await expect.poll(() => printedCount(page), { timeout: 20_000 }).toBe(1);
    const pdf = await blobBytes(page, 'printedDocuments', 0);
    writeFileSync(test.info().outputPath(`print-${months}.pdf`), pdf);
    const document = await PDFDocument.load(pdf);
    // Four pictured sections, then the plan as text over one page or more.
    expect(document.getPageCount()).toBeGreaterThanOrEqual(5);
    expect(pageImageSizes(document, 3).map((image) => image.width)).toEqual([Math.round(width * CAPTURE_RATIO)]);
  });
}

test('"Download PDF" saves the same document, and "Share PDF" hands it to the share sheet', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number }[] = [];
    Object.assign(window, { sharedFiles: shared });
    Object.defineProperty(Navigator.prototype, 'canShare', { value: (data?: ShareData) => Boolean(data?.files?.length) });
    Object.defineProperty(Navigator.prototype, 'share', {
      value: (data?: ShareData) => {
        for (const file of data?.files ?? []) shared.push({ name: file.name, type: file.type, size: file.size });
        return Promise.resolve();
      },
    });
  });
  await watchPrinting(page);
  const input = new InputPage(page);
  await input.open({ currency: '₺' });
  await input.estimate('1000', '1500', '12');
  const print = new PrintPreviewPage(page);
  await print.open();
  await expect(page.getByRole('status')).toHaveText('Preparing the document…');
  await expect.poll(() => printedCount(page), { timeout: 20_000 }).toBe(1);

  const downloading = page.waitForEvent('download', { timeout: 20_000 });
  await print.download.click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^varnel-estimate-\d{4}-\d{2}-\d{2}\.pdf$/);
  await expect(page.getByText(/^Saved as varnel-estimate-\d{4}-\d{2}-\d{2}\.pdf$/)).toBeVisible();
  await download.saveAs(test.info().outputPath('download.pdf'));
  const downloaded = await PDFDocument.load(readFileSync(await download.path()));
  expect(downloaded.getPageCount()).toBe(5);
  // The heading is text in the file, so readers can select and search it.
  const firstPage = execFileSync('pdftotext', ['-f', '1', '-l', '1', '-layout', await download.path(), '-'], { encoding: 'utf8' });
  for (const line of ['Varnel estimate', 'Area: 1000 Sq. Ft.', 'Cost per sq ft: 1,500.00 ₺', 'Period: 12 months', 'Currency: ₺', 'Total cost: 1,500,000.00 ₺']) {
    expect(firstPage).toContain(line);
  }
  expect(firstPage).toMatch(/Printed [A-Z][a-z]{2} \d{1,2}, \d{4}, \d{2}:\d{2}/);
  const printed = await PDFDocument.load(await blobBytes(page, 'printedDocuments', 0));
  expect(pageImageSizes(downloaded, 3)).toEqual(pageImageSizes(printed, 3));

  await print.share.click();
  await expect
    .poll(() => page.evaluate(() => Reflect.get(window, 'sharedFiles') as unknown), { timeout: 20_000 })
    .toEqual([{ name: expect.stringMatching(/^varnel-estimate-\d{4}-\d{2}-\d{2}\.pdf$/), type: 'application/pdf', size: expect.any(Number) }]);
  await expect(page.getByRole('status')).toBeEmpty();
});
