import notoSansLatinUrl from '@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff?url';
import notoSansLatinExtendedUrl from '@fontsource/noto-sans/files/noto-sans-latin-ext-400-normal.woff?url';
import type { ImagePlacement } from '../model/pageFormat';
import { logLine } from './diagnostics';
import { sfntFromWoff } from './woff';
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

/** Reads the bytes of the fonts the document's text is set in, in the order they are tried for each letter. */
export type FontSource = () => Promise<readonly Uint8Array[]>;

// Noto Sans as the browser gets it, split by script: the Latin letters, and the extended Latin
// ones, which hold the currency signs the settings offer (₹, ₺, ₽, ₴ …). Persian, Arabic and
// Hindi lines are set by the browser and placed as pictures, so no other script is needed. WOFF
// rather than WOFF2: its tables are only deflated, which the font engine undoes quickly and
// subsets as they are, where WOFF2 needs a slow Brotli pass and a rebuilt glyph table.
const DOCUMENT_FONT_URLS = [notoSansLatinUrl, notoSansLatinExtendedUrl];

let fontBytes: Promise<readonly Uint8Array[]> | null = null;

async function fetchFont(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The document font could not be loaded (${response.status})`);
  return sfntFromWoff(new Uint8Array(await response.arrayBuffer()));
}

/**
 * The document fonts, fetched from the app's own files and unpacked once per run; a failed
 * fetch is forgotten so the next document tries again.
 */
export const fetchDocumentFonts: FontSource = () => {
  fontBytes ??= Promise.all(DOCUMENT_FONT_URLS.map(fetchFont)).catch((error: unknown) => {
    fontBytes = null;
    throw error;
  });
  return fontBytes;
};

/**
 * Starts loading what a document needs, and reads the fonts, so that printing does not wait for
 * them later. Called when the print page opens, while it waits its moment to be drawn.
 */
export function preparePdf(): void {
  // A failure here is only a missed head start: the document itself loads them again and reports.
  const missed = (error: unknown) => logLine(`The document's code could not be loaded ahead: ${String(error)}`);
  import('pdf-lib').catch(missed);
  Promise.all([import('./subsetFonts'), fetchDocumentFonts()])
    .then(([{ prepareFonts }, fonts]) => prepareFonts(fonts))
    .catch(missed);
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

/** A stretch of a line set in one of the document's fonts. */
interface Run {
  readonly font: number;
  text: string;
}

/**
 * `text` cut into stretches each of one font, keeping to the font in use while it has the
 * letter, else taking the first that has it; null when no font has some letter. A space any
 * font lacks (a narrow or thin one) is set as a plain space, which reads the same on paper.
 */
function runsOf(text: string, fonts: readonly ReadonlySet<number>[]): Run[] | null {
  const runs: Run[] = [];
  for (const letter of text) {
    const char = /\s/.test(letter) && !fonts.some((codePoints) => codePoints.has(letter.codePointAt(0) ?? -1)) ? ' ' : letter;
    const codePoint = char.codePointAt(0) ?? -1;
    const last = runs.at(-1);
    if (last && fonts[last.font]?.has(codePoint)) {
      last.text += char;
      continue;
    }
    const font = fonts.findIndex((codePoints) => codePoints.has(codePoint));
    if (font < 0) return null;
    runs.push({ font, text: char });
  }
  return runs;
}

/** Starts an empty PDF document whose text is set in the document fonts. */
export async function startPdf(
  info: PdfInfo,
  loadFont: FontSource = fetchDocumentFonts,
  picture: TextPictureMaker = makeTextPicture,
  measure: TextMeasure = measureText,
): Promise<PdfBuilder> {
  // Loaded only when something is printed, never on the way to the first screen.
  const [{ PDFDocument, rgb }, { subsettingFontkit }, fonts] = await Promise.all([import('pdf-lib'), import('./subsetFonts'), loadFont().catch(fontUnavailable)]);
  const document = await PDFDocument.create();
  document.registerFontkit(subsettingFontkit);
  document.setTitle(info.title);
  document.setCreator('Varnel');
  document.setProducer('Varnel');
  document.setCreationDate(info.madeAt);
  document.setModificationDate(info.madeAt);
  // Only the glyphs the text uses: the whole fonts would add about 90 kB to every document.
  const embedded = await Promise.all(fonts.map((font) => document.embedFont(font, { subset: true }))).catch(fontUnavailable);
  if (embedded.length === 0) fontUnavailable(new Error('No font was given'));
  const codePoints = embedded.map((font) => new Set(font.getCharacterSet()));
  const canDraw = (text: string) => runsOf(text, codePoints) !== null;
  const runsWidth = (runs: readonly Run[], size: number) => runs.reduce((sum, run) => sum + (embedded[run.font]?.widthOfTextAtSize(run.text, size) ?? 0), 0);
  const widthOf = (text: string, size: number) => {
    const runs = runsOf(text, codePoints);
    if (runs) return runsWidth(runs, size);
    // A line the fonts cannot set is measured as the browser sets it, for it is set as a picture.
    return measure(text, size) ?? embedded[0].widthOfTextAtSize(text, size);
  };
  type Page = ReturnType<typeof document.addPage>;
  // Text the fonts have glyphs for stays text, searchable and copyable; a line in a script they
  // cannot set is drawn by the browser and placed as a picture, a right-to-left one at the
  // right margin, as far in as the left one would be.
  const drawLine = async (page: Page, line: PdfTextLine) => {
    const runs = runsOf(line.text, codePoints);
    const set = runs ? null : await picture(line.text, line.size);
    if (!set) {
      let x = line.x;
      for (const run of runs ?? [{ font: 0, text: line.text }]) {
        const font = embedded[run.font] ?? embedded[0];
        page.drawText(run.text, { x, y: line.y, size: line.size, font, color: rgb(0, 0, 0) });
        x += font.widthOfTextAtSize(run.text, line.size);
      }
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
