import { readFileSync, writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { InputPage } from './pages/InputPage';
import { PrintPreviewPage } from './pages/PrintPreviewPage';

declare global {
  interface Window {
    /** Every PDF handed to the print dialog, kept by the wrapper below. */
    printedDocuments?: Blob[];
    /** Every PNG drawn from a canvas: the captured sections. */
    capturedPictures?: Blob[];
    /** The addresses of the frames asked to print. */
    printRequests?: string[];
  }
}

const SCREEN_WIDTH = 390;

/**
 * Watches the documents and pictures the page makes, without any help from the app. Runs in
 * every frame. The print request itself is only noted: printing from headless Chromium's PDF
 * viewer brings the page down.
 */
async function watchPrinting(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.print = () => {
      const top = window.top ?? window;
      top.printRequests = [...(top.printRequests ?? []), location.href];
    };
    if (window !== window.top) return;
    window.printedDocuments = [];
    window.capturedPictures = [];
    const createObjectURL = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      if (object instanceof Blob && object.type === 'application/pdf') window.printedDocuments?.push(object);
      return createObjectURL(object);
    };
    const toBlob: unknown = Reflect.get(HTMLCanvasElement.prototype, 'toBlob');
    if (typeof toBlob !== 'function') return;
    HTMLCanvasElement.prototype.toBlob = function (callback, ...rest) {
      const keep = (blob: Blob | null) => {
        if (blob) window.capturedPictures?.push(blob);
        callback(blob);
      };
      Reflect.apply(toBlob, this, [keep, ...rest]);
    };
  });
}

async function blobBytes(page: Page, list: 'printedDocuments' | 'capturedPictures', index: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ([name, at]) => {
      const blob = window[name]?.[at];
      if (!blob) throw new Error(`no ${name}[${at}]`);
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(binary);
    },
    [list, index] as const,
  );
  return Buffer.from(base64, 'base64');
}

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
  const schedule = await print.section('Gantt Charts').boundingBox();
  expect(schedule?.width).toBe(4 * SCREEN_WIDTH);
  await page.screenshot({ path: test.info().outputPath('print-page.png') });

  await expect.poll(() => page.evaluate(() => window.printedDocuments?.length ?? 0), { timeout: 20_000 }).toBe(1);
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
