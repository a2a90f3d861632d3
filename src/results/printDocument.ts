import type { CapturedImage } from '../platform/capture';
import type { PdfBuilder, PdfInfo, PdfTextLine } from '../platform/pdf';
import type { PageFormat } from '../model/pageFormat';
import { fitImage, fitImageInBox, pageBox } from './pageFit';
import type { PrintHeading } from './printHeading';

/** Device pixels per CSS pixel of the captured sections: sharp on paper at phone widths. */
export const CAPTURE_PIXEL_RATIO = 2;

/** Type sizes and spacing of the first page's heading, in points. */
export const HEADING_LAYOUT = { headingSize: 18, lineSize: 11, leading: 1.35, gapBelow: 12 } as const;

/** What document production needs from the device. */
export interface PrintPlatform<S> {
  capture(section: S, pixelRatio: number): Promise<CapturedImage>;
  startPdf(info: PdfInfo): Promise<PdfBuilder>;
}

/**
 * What the document says at the top of its first page, told which text its fonts can draw and
 * what could not be loaded (a font, the shaping engine), which the heading owns up to.
 */
export type DescribeDocument = (canDraw: (text: string) => boolean, unavailable: readonly string[]) => PrintHeading;

/** A line of the text pages after the pictures: a heading or a line of figures. */
export interface DocumentLine {
  readonly text: string;
  readonly heading: boolean;
}

/** The lines of the text pages after the pictures, told which text the font can draw. */
export type DescribeAppendix = (canDraw: (text: string) => boolean) => readonly DocumentLine[];

/** Type sizes and spacing of the text pages, in points. */
export const APPENDIX_LAYOUT = { headingSize: 13, lineSize: 10, leading: 1.4, gapAboveHeading: 6 } as const;

/** The lines laid out on as many pages of `format` as they need, each wrapped to the width inside the border. */
export function layOutTextPages(lines: readonly DocumentLine[], format: PageFormat, wrap: PdfBuilder['wrap']): PdfTextLine[][] {
  const { headingSize, lineSize, leading, gapAboveHeading } = APPENDIX_LAYOUT;
  const width = format.width - 2 * format.margin;
  const pages: PdfTextLine[][] = [];
  let page: PdfTextLine[] = [];
  let y = format.height - format.margin;
  for (const line of lines) {
    const size = line.heading ? headingSize : lineSize;
    for (const [index, text] of wrap(line.text, size, width).entries()) {
      const gap = line.heading && index === 0 && page.length > 0 ? gapAboveHeading : 0;
      if (y - gap - size * leading < format.margin) {
        pages.push(page);
        page = [];
        y = format.height - format.margin;
      }
      y -= (page.length > 0 ? gap : 0) + size * leading;
      page.push({ text, x: format.margin, y, size });
    }
  }
  if (page.length > 0) pages.push(page);
  return pages;
}

/** The heading's lines from the top of the page's border down, wrapped to its width; and the height left below them. */
export function layOutHeading(heading: PrintHeading, format: PageFormat, wrap: PdfBuilder['wrap']): { lines: PdfTextLine[]; bottom: number } {
  const { headingSize, lineSize, leading, gapBelow } = HEADING_LAYOUT;
  const width = format.width - 2 * format.margin;
  const lines: PdfTextLine[] = [];
  let y = format.height - format.margin;
  const add = (text: string, size: number) => {
    for (const line of wrap(text, size, width)) {
      y -= size * leading;
      lines.push({ text: line, x: format.margin, y, size });
    }
  };
  add(heading.heading, headingSize);
  for (const line of heading.lines) add(line, lineSize);
  // Below the last baseline: room for its descenders, then the gap.
  return { lines, bottom: y - lineSize * (leading - 1) - gapBelow };
}

/**
 * The printed result: one page of `format` per section, in section order, each showing the
 * section's picture centred and as large as fits; the first page has the written heading above
 * its picture; then the appendix's lines as pages of text. Each capture is finished before the
 * next starts, so the pages keep their order; a section that cannot be captured fails the document.
 */
export async function producePrintDocument<S>(
  sections: readonly S[],
  format: PageFormat,
  platform: PrintPlatform<S>,
  describe: DescribeDocument,
  madeAt: Date,
  appendix?: DescribeAppendix,
): Promise<Uint8Array> {
  const told = describe(() => true, []);
  // Every text the document will hold, so that the fonts of its scripts come along.
  const text = [told.heading, ...told.lines, ...(appendix?.(() => true).map((line) => line.text) ?? [])].join('\n');
  const pdf = await platform.startPdf({ title: told.heading, madeAt, text });
  const heading = layOutHeading(describe(pdf.canDraw, pdf.unavailable), format, pdf.wrap);
  for (const [index, section] of sections.entries()) {
    const image = await platform.capture(section, CAPTURE_PIXEL_RATIO);
    if (index === 0) {
      const box = pageBox(format);
      const below = { ...box, height: Math.max(0, heading.bottom - box.y) };
      await pdf.addImagePage(format, image, fitImageInBox(image.width, image.height, below), heading.lines);
    } else {
      await pdf.addImagePage(format, image, fitImage(image.width, image.height, format));
    }
  }
  if (appendix) for (const lines of layOutTextPages(appendix(pdf.canDraw), format, pdf.wrap)) await pdf.addTextPage(format, lines);
  return pdf.encode();
}
