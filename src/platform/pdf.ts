import notoSansUrl from '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf?url';
import type { ImagePlacement } from '../contracts/pageFormat';
import { logLine } from './diagnostics';
import { makeTextPicture, measureText, type TextMeasure, type TextPictureMaker } from './textPicture';

/** An encoded picture: PNG or JPEG bytes. */
export interface PdfImage {
  readonly bytes: Uint8Array;
  readonly type: 'png' | 'jpeg';
}

/** One line of text on a page: its baseline starts at (x, y), in points from the lower left corner. */
export interface PdfTextLine {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/** What the document says about itself, shown by PDF readers and searched by file managers. */
export interface PdfInfo {
  readonly title: string;
  readonly madeAt: Date;
}

/** A PDF document being built page by page: pages of one picture (the first with lines of text above it), then pages of text. */
export interface PdfBuilder {
  /** Whether the document's font has a glyph for every character of `text`. */
  readonly canDraw: (text: string) => boolean;
  /** `text` in lines no wider than `width` at `size` points, broken at spaces where it can be. */
  readonly wrap: (text: string, size: number, width: number) => string[];
  addImagePage(pageSize: { readonly width: number; readonly height: number }, image: PdfImage, placement: ImagePlacement, lines?: readonly PdfTextLine[]): Promise<void>;
  /** A page of text alone, searchable and copyable in a PDF reader. */
  addTextPage(pageSize: { readonly width: number; readonly height: number }, lines: readonly PdfTextLine[]): Promise<void>;
  encode(): Promise<Uint8Array>;
}

/** Reads the bytes of the font the document's text is set in. */
export type FontSource = () => Promise<Uint8Array>;

let fontBytes: Promise<Uint8Array> | null = null;

/**
 * The document font: Noto Sans, which has the currency signs the settings offer (₹, €, ₺, ₽ …).
 * Fetched from the app's own files once per run; a failed fetch is forgotten so the next
 * document tries again.
 */
export const fetchDocumentFont: FontSource = () => {
  fontBytes ??= fetch(notoSansUrl)
    .then(async (response) => {
      if (!response.ok) throw new Error(`The document font could not be loaded (${response.status})`);
      return new Uint8Array(await response.arrayBuffer());
    })
    .catch((error: unknown) => {
      fontBytes = null;
      throw error;
    });
  return fontBytes;
};

/** Starts loading what a document needs, so that printing does not wait for it later. */
export function preparePdf(): void {
  // A failure here is only a missed head start: the document itself loads them again and reports.
  const missed = (error: unknown) => logLine(`The document's code could not be loaded ahead: ${String(error)}`);
  fetchDocumentFont().catch(missed);
  import('pdf-lib').catch(missed);
  import('./subsetFonts').catch(missed);
}

function wrapWith(width: (text: string) => number, text: string, maxWidth: number): string[] {
  const lines: string[] = [];
  let line = '';
  const push = (word: string) => {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (width(candidate) <= maxWidth) {
      line = candidate;
      return;
    }
    if (line !== '') lines.push(line);
    line = '';
    // A word wider than the line on its own is cut where it must be.
    let rest = word;
    while (width(rest) > maxWidth && rest.length > 1) {
      let cut = rest.length - 1;
      while (cut > 1 && width(rest.slice(0, cut)) > maxWidth) cut -= 1;
      lines.push(rest.slice(0, cut));
      rest = rest.slice(cut);
    }
    line = rest;
  };
  for (const word of text.split(/\s+/).filter((part) => part !== '')) push(word);
  if (line !== '' || lines.length === 0) lines.push(line);
  return lines;
}

/** The document font could not be had: its file is missing, or is no font pdf-lib can read. */
export class DocumentFontUnavailable extends Error {
  constructor(cause: unknown) {
    super(`The document font is missing or unreadable: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'DocumentFontUnavailable';
  }
}

function fontUnavailable(error: unknown): never {
  throw new DocumentFontUnavailable(error);
}

/** Starts an empty PDF document whose text is set in the document font. */
export async function startPdf(
  info: PdfInfo,
  loadFont: FontSource = fetchDocumentFont,
  picture: TextPictureMaker = makeTextPicture,
  measure: TextMeasure = measureText,
): Promise<PdfBuilder> {
  // Loaded only when something is printed, never on the way to the first screen.
  const [{ PDFDocument, rgb }, { subsettingFontkit }, font] = await Promise.all([import('pdf-lib'), import('./subsetFonts'), loadFont().catch(fontUnavailable)]);
  const document = await PDFDocument.create();
  document.registerFontkit(subsettingFontkit);
  document.setTitle(info.title);
  document.setCreator('Varnel');
  document.setProducer('Varnel');
  document.setCreationDate(info.madeAt);
  document.setModificationDate(info.madeAt);
  // Only the glyphs the text uses: the whole font would add about 300 kB to every document.
  const embedded = await document.embedFont(font, { subset: true }).catch(fontUnavailable);
  const codePoints = new Set(embedded.getCharacterSet());
  const canDraw = (text: string) => {
    for (const char of text) if (!/\s/.test(char) && !codePoints.has(char.codePointAt(0) ?? -1)) return false;
    return true;
  };
  const widthOf = (text: string, size: number) => (canDraw(text) ? embedded.widthOfTextAtSize(text, size) : (measure(text, size) ?? embedded.widthOfTextAtSize(text, size)));
  type Page = ReturnType<typeof document.addPage>;
  // Text the font has glyphs for stays text, searchable and copyable; a line in a script it
  // cannot set is drawn by the browser and placed as a picture, a right-to-left one at the
  // right margin, as far in as the left one would be.
  const drawLine = async (page: Page, line: PdfTextLine) => {
    const set = canDraw(line.text) ? null : await picture(line.text, line.size);
    if (!set) {
      page.drawText(line.text, { x: line.x, y: line.y, size: line.size, font: embedded, color: rgb(0, 0, 0) });
      return;
    }
    const image = await document.embedPng(set.png);
    const x = set.rtl ? page.getWidth() - line.x - set.width : line.x;
    page.drawImage(image, { x, y: line.y - set.descent, width: set.width, height: set.height });
  };
  return {
    canDraw,
    wrap: (text, size, width) => wrapWith((part) => widthOf(part, size), text, width),
    async addImagePage(pageSize, image, placement, lines = []) {
      const picture = image.type === 'jpeg' ? await document.embedJpg(image.bytes) : await document.embedPng(image.bytes);
      const page = document.addPage([pageSize.width, pageSize.height]);
      for (const line of lines) await drawLine(page, line);
      page.drawImage(picture, placement);
    },
    async addTextPage(pageSize, lines) {
      const page = document.addPage([pageSize.width, pageSize.height]);
      for (const line of lines) await drawLine(page, line);
    },
    encode: () => document.save(),
  };
}
