/*
 * Checks the order, layout and failure behaviour of the printed document with a platform that
 * records calls instead of drawing. The recorder logs events, picture placements and text lines,
 * and the tests compare these with positions worked out by hand. Page coordinates count upwards
 * from the bottom edge, in points. The last test swaps in the real PDF builder and reads the
 * finished file back.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { PDFDocument } from 'pdf-lib';
import type { CapturedImage } from '../platform/capture';
import type { ImagePlacement } from '../model/pageFormat';
import { startPdf, type PdfBuilder, type PdfTextLine } from '../platform/pdf';
import { sfntFromWoff } from '../platform/woff';
import { A4_PORTRAIT } from '../platform/print';
import { producePrintDocument, type DescribeDocument, type PrintPlatform } from './printDocument';

/**
 * Built in local time, month 11 being December. The tests compare it through the same Date, so
 * they hold in any time zone.
 */
const MADE_AT = new Date(2026, 11, 20, 13, 45);
/**
 * Answers differently depending on what the font can draw, which lets a test see whether the
 * builder's own answer reached the heading.
 */
const describeDocument: DescribeDocument = (canDraw) => ({
  heading: 'Varnel estimate',
  lines: ['Area: 1000 Sq. Ft.', `Currency: ${canDraw('₹') ? '₹' : 'INR'}`],
});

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

/**
 * With a section in failOn, capturing it throws; drawable is the answer the builder gives for
 * every text.
 */
function recordingPlatform(failOn?: Section, drawable = true) {
  const events: string[] = [];
  const placements: ImagePlacement[] = [];
  // One entry per page, for picture pages and text pages alike, so after four sections the
  // appendix starts at index 4.
  const texts: (readonly PdfTextLine[])[] = [];
  const platform: PrintPlatform<Section> = {
    async capture(section, pixelRatio) {
      // Logged before anything is awaited, so the log shows when a capture starts, even one that
      // then fails.
      events.push(`capture ${section} at ${pixelRatio}`);
      // Gives up a turn so that captures started side by side would show up interleaved in the
      // log.
      await Promise.resolve();
      if (section === failOn) throw new Error('The section to capture is no longer on the page');
      const image: CapturedImage = { bytes: PNG, type: 'png', ...CAPTURED[section] };
      return image;
    },
    startPdf(info) {
      events.push(`start "${info.title}" made ${info.madeAt.toISOString()}`);
      const builder: PdfBuilder = {
        canDraw: () => drawable,
        unavailable: [],
        // Two lines for a long text, one otherwise.
        wrap: (text) => (text.length > 20 ? [text.slice(0, 20), text.slice(20)] : [text]),
        async addImagePage(pageSize, _image, placement, lines = []) {
          // The page is logged only after a turn. A caller that did not wait for it would get the
          // next capture into the log first.
          await Promise.resolve();
          events.push(`page ${pageSize.width.toFixed(2)} × ${pageSize.height.toFixed(2)}`);
          placements.push(placement);
          texts.push(lines);
        },
        addTextPage(pageSize, lines) {
          events.push(`text page ${pageSize.width.toFixed(2)} × ${pageSize.height.toFixed(2)}`);
          texts.push(lines);
          return Promise.resolve();
        },
        encode() {
          events.push('encode');
          // Four fixed bytes that a test can recognise in what the document function returns.
          return Promise.resolve(Uint8Array.of(37, 80, 68, 70));
        },
      };
      return Promise.resolve(builder);
    },
  };
  return { platform, events, placements, texts };
}

describe('producePrintDocument', () => {
  it('pictures each section at ratio 2 and finishes its page before capturing the next', async () => {
    const { platform, events } = recordingPlatform();
    const bytes = await producePrintDocument(SECTIONS, A4_PORTRAIT, platform, describeDocument, MADE_AT);
    const page = 'page 595.28 × 841.89';
    // Every page entry sits directly after its own capture, which is the proof that sections are
    // handled strictly one at a time.
    expect(events).toEqual([
      `start "Varnel estimate" made ${MADE_AT.toISOString()}`,
      'capture calculation at 2', page,
      'capture bars at 2', page,
      'capture pies at 2', page,
      'capture schedule at 2', page,
      'encode',
    ]);
    expect([...bytes]).toEqual([37, 80, 68, 70]);
  });

  it('writes the heading from the top of the first page down, and the picture below it', async () => {
    const { platform, placements, texts } = recordingPlatform();
    await producePrintDocument(SECTIONS, { width: 600, height: 800, margin: 50 }, platform, describeDocument, MADE_AT);
    // 18 pt heading, 11 pt lines, each 1.35 of its size below the one before.
    expect(texts[0].map(({ text, x, size }) => ({ text, x, size }))).toEqual([
      { text: 'Varnel estimate', x: 50, size: 18 },
      { text: 'Area: 1000 Sq. Ft.', x: 50, size: 11 },
      { text: 'Currency: ₹', x: 50, size: 11 },
    ]);
    [750 - 24.3, 750 - 24.3 - 14.85, 750 - 24.3 - 2 * 14.85].forEach((y, i) => expect(texts[0][i].y).toBeCloseTo(y, 9));
    expect(texts.slice(1)).toEqual([[], [], []]);
    // The picture (780 × 2400) fills the height left under the last line's descenders and a 12 pt gap.
    const height = 750 - 24.3 - 2 * 14.85 - 11 * 0.35 - 12 - 50;
    // This comes to 630.15 pt. At that height the picture is about 204.8 pt wide, well within the
    // 500 pt between the borders, so height is what limits it.
    expect(placements[0].height).toBeCloseTo(height, 9);
    expect(placements[0].width).toBeCloseTo((height * 780) / 2400, 9);
    expect(placements[0].y).toBeCloseTo(50, 9);
    // The middle of a 600 pt page, so the picture is centred across.
    expect(placements[0].x + placements[0].width / 2).toBeCloseTo(300, 9);
  });

  it('wraps long lines and names the currency by what the font can draw', async () => {
    const { platform, texts } = recordingPlatform(undefined, false);
    await producePrintDocument(SECTIONS, A4_PORTRAIT, platform, describeDocument, MADE_AT);
    expect(texts[0].map((line) => line.text)).toEqual(['Varnel estimate', 'Area: 1000 Sq. Ft.', 'Currency: INR']);
    const long = recordingPlatform();
    await producePrintDocument(SECTIONS, A4_PORTRAIT, long.platform, () => ({ heading: 'Varnel estimate', lines: ['Title: a title longer than twenty'] }), MADE_AT);
    // The recorder's wrap cuts after 20 characters, even inside a word, and both pieces must
    // arrive as separate lines.
    expect(long.texts[0].map((line) => line.text)).toEqual(['Varnel estimate', 'Title: a title longe', 'r than twenty']);
  });

  it('fits each later picture to its page by the captured size', async () => {
    const { platform, placements } = recordingPlatform();
    await producePrintDocument(SECTIONS, { width: 600, height: 800, margin: 0 }, platform, describeDocument, MADE_AT);
    // Bars shrink by 0.5 to 600 × 400, leaving 200 above and below. Pies shrink by 0.5 to 390 ×
    // 800, leaving 105 on each side. The schedule shrinks by 0.2 to 600 × 200. The first picture
    // is skipped because the heading takes part of its page.
    expect(placements.slice(1)).toEqual([
      { x: 0, y: 200, width: 600, height: 400 },
      { x: 105, y: 0, width: 390, height: 800 },
      { x: 0, y: 300, width: 600, height: 200 },
    ]);
  });

  it('puts the appendix on text pages after the pictures, a new page where one is full', async () => {
    const { platform, events, texts } = recordingPlatform();
    const appendix = () => [{ text: 'Plan', heading: true }, ...Array.from({ length: 60 }, (_, i) => ({ text: `Month ${i + 1}`, heading: false }))];
    await producePrintDocument(SECTIONS, { width: 600, height: 800, margin: 50 }, platform, describeDocument, MADE_AT, appendix);
    expect(events.slice(-3)).toEqual(['text page 600.00 × 800.00', 'text page 600.00 × 800.00', 'encode']);
    // 700 pt inside the border: the 13 pt heading takes 18.2, each 10 pt line 14, so 48 lines fit under it.
    const [first = [], second = []] = texts.slice(4);
    // The heading leaves 700 − 18.2 = 681.8 pt, and 681.8 / 14 is 48.7, so 48 whole lines join it.
    expect(first).toHaveLength(49);
    expect(first[0]).toEqual({ text: 'Plan', x: 50, y: 731.8, size: 13 });
    // The last baseline is at 59.8. One more line would land at 45.8, below the border at 50, and
    // so opens the next page.
    expect(first.at(-1)?.y).toBeCloseTo(731.8 - 48 * 14, 9);
    expect(second.map((line) => line.text)).toEqual(Array.from({ length: 12 }, (_, i) => `Month ${i + 49}`));
    // A new page starts again at the top border: 750 − 14 = 736.
    expect(second[0]?.y).toBeCloseTo(736, 9);
  });

  it('gives no document when a section cannot be captured', async () => {
    // Pies come third, so two pages already exist when the capture fails; the whole document is
    // still rejected.
    const { platform, events } = recordingPlatform('pies');
    await expect(producePrintDocument(SECTIONS, A4_PORTRAIT, platform, describeDocument, MADE_AT)).rejects.toThrow('no longer on the page');
    expect(events).not.toContain('encode');
    expect(events).not.toContain('capture schedule at 2');
  });

  it('encodes a real PDF of four A4 pages, titled, with the font embedded', async () => {
    const { platform } = recordingPlatform();
    // Reads the font files from the installed package by a path relative to the working directory,
    // so the test has to run from the project root.
    const font = async () => ({ fonts: await Promise.all(['latin', 'latin-ext'].map((script) => readFile(`node_modules/@fontsource/noto-sans/files/noto-sans-${script}-400-normal.woff`).then((bytes) => sfntFromWoff(new Uint8Array(bytes))))), unavailable: [] });
    // Only startPdf is replaced, by the real one; capture still comes from the recorder.
    const bytes = await producePrintDocument(SECTIONS, A4_PORTRAIT, { ...platform, startPdf: (info) => startPdf(info, font) }, describeDocument, MADE_AT);
    const document = await PDFDocument.load(bytes);
    expect(document.getPageCount()).toBe(4);
    expect(document.getTitle()).toBe('Varnel estimate');
    // PDF dates hold whole seconds, and the chosen time has no milliseconds, so the comparison can
    // be exact.
    expect(document.getCreationDate()?.getTime()).toBe(MADE_AT.getTime());
    for (const page of document.getPages()) {
      expect(page.getWidth()).toBeCloseTo(595.28, 2);
      expect(page.getHeight()).toBeCloseTo(841.89, 2);
    }
  });
});
