import { describe, expect, it } from 'vitest';
import { PDFDocument } from 'pdf-lib';
import type { CapturedImage } from '../platform/capture';
import type { ImagePlacement } from '../contracts/pageFormat';
import { startPdf, type PdfBuilder } from '../platform/pdf';
import { A4_PORTRAIT } from '../platform/print';
import { producePrintDocument, type PrintPlatform } from './printDocument';

// A real 1 × 1 PNG; the captured size reported beside it is what the placement follows.
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0));

type Section = 'calculation' | 'bars' | 'pies' | 'schedule';
const SECTIONS: readonly Section[] = ['calculation', 'bars', 'pies', 'schedule'];

// Device-pixel sizes, tall and wide, chosen to fit a 600 × 800 page at round scales.
const CAPTURED: Record<Section, { width: number; height: number }> = {
  calculation: { width: 780, height: 2400 },
  bars: { width: 1200, height: 800 },
  pies: { width: 780, height: 1600 },
  schedule: { width: 3000, height: 1000 },
};

function recordingPlatform(failOn?: Section) {
  const events: string[] = [];
  const placements: ImagePlacement[] = [];
  const platform: PrintPlatform<Section> = {
    async capture(section, pixelRatio) {
      events.push(`capture ${section} at ${pixelRatio}`);
      await Promise.resolve();
      if (section === failOn) throw new Error('The section to capture is no longer on the page');
      const image: CapturedImage = { png: PNG, ...CAPTURED[section] };
      return image;
    },
    startPdf() {
      const builder: PdfBuilder = {
        async addImagePage(pageSize, _png, placement) {
          await Promise.resolve();
          events.push(`page ${pageSize.width.toFixed(2)} × ${pageSize.height.toFixed(2)}`);
          placements.push(placement);
        },
        encode() {
          events.push('encode');
          return Promise.resolve(Uint8Array.of(37, 80, 68, 70));
        },
      };
      return Promise.resolve(builder);
    },
  };
  return { platform, events, placements };
}

describe('producePrintDocument', () => {
  it('pictures each section at ratio 2 and finishes its page before capturing the next', async () => {
    const { platform, events } = recordingPlatform();
    const bytes = await producePrintDocument(SECTIONS, A4_PORTRAIT, platform);
    const page = 'page 595.28 × 841.89';
    expect(events).toEqual([
      'capture calculation at 2', page,
      'capture bars at 2', page,
      'capture pies at 2', page,
      'capture schedule at 2', page,
      'encode',
    ]);
    expect([...bytes]).toEqual([37, 80, 68, 70]);
  });

  it('fits each picture to its page by the captured size', async () => {
    const { platform, placements } = recordingPlatform();
    await producePrintDocument(SECTIONS, { width: 600, height: 800, margin: 0 }, platform);
    expect(placements).toEqual([
      { x: 170, y: 0, width: 260, height: 800 },
      { x: 0, y: 200, width: 600, height: 400 },
      { x: 105, y: 0, width: 390, height: 800 },
      { x: 0, y: 300, width: 600, height: 200 },
    ]);
  });

  it('gives no document when a section cannot be captured', async () => {
    const { platform, events } = recordingPlatform('pies');
    await expect(producePrintDocument(SECTIONS, A4_PORTRAIT, platform)).rejects.toThrow('no longer on the page');
    expect(events).not.toContain('encode');
    expect(events).not.toContain('capture schedule at 2');
  });

  it('encodes a real PDF of four A4 pages', async () => {
    const { platform } = recordingPlatform();
    const bytes = await producePrintDocument(SECTIONS, A4_PORTRAIT, { ...platform, startPdf });
    const document = await PDFDocument.load(bytes);
    expect(document.getPageCount()).toBe(4);
    for (const page of document.getPages()) {
      expect(page.getWidth()).toBeCloseTo(595.28, 2);
      expect(page.getHeight()).toBeCloseTo(841.89, 2);
    }
  });
});
