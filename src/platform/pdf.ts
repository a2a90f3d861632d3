import notoSansLatinUrl from '@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff?url';
import notoSansLatinExtendedUrl from '@fontsource/noto-sans/files/noto-sans-latin-ext-400-normal.woff?url';
import vazirmatnArabicUrl from '@fontsource/vazirmatn/files/vazirmatn-arabic-400-normal.woff?url';
import devanagariUrl from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff?url';
import type { ImagePlacement } from '../model/pageFormat';
import { logLine } from './diagnostics';
import { sfntFromWoff } from './woff';
import { makeTextPicture, measureText, type TextMeasure, type TextPictureMaker } from './textPicture';
import { plainSpaces, shapeLine, type RunShaper, type ShapedLine, type ShapingFont } from './lineShaping';
import { parsedFont } from './parsedFonts';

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
  /** The text the document will hold, so that the fonts of its scripts are fetched. */
  readonly text?: string;
}

/** A PDF document being built page by page: pages of one picture (the first with lines of text above it), then pages of text. */
export interface PdfBuilder {
  /** Whether the document's fonts have a glyph for every character of `text`. */
  readonly canDraw: (text: string) => boolean;
  /** What could not be loaded (a font, the shaping engine): the document is set without it. */
  readonly unavailable: readonly string[];
  /** `text` in lines no wider than `width` at `size` points, broken at spaces where it can be. */
  readonly wrap: (text: string, size: number, width: number) => string[];
  addImagePage(pageSize: { readonly width: number; readonly height: number }, image: PdfImage, placement: ImagePlacement, lines?: readonly PdfTextLine[]): Promise<void>;
  /** A page of text alone, searchable and copyable in a PDF reader. */
  addTextPage(pageSize: { readonly width: number; readonly height: number }, lines: readonly PdfTextLine[]): Promise<void>;
  encode(): Promise<Uint8Array>;
}

/** A font the document may be set in, and the letters that call for it (none: always). */
interface DocumentFont {
  readonly name: string;
  readonly url: string;
  readonly calledFor?: RegExp;
}

// Noto Sans as the browser gets it, split by script: the Latin letters, and the extended Latin
// ones, which hold the currency signs the settings offer (₹, ₺, ₽, ₴ …); Vazirmatn for Persian
// and Arabic and Noto Sans Devanagari for Hindi, fetched only for a document that has their
// letters. WOFF rather than WOFF2: its tables are only deflated, which the browser undoes
// quickly, where WOFF2 needs a slow Brotli pass and a rebuilt glyph table.
const DOCUMENT_FONTS: readonly DocumentFont[] = [
  { name: 'Noto Sans', url: notoSansLatinUrl },
  { name: 'Noto Sans', url: notoSansLatinExtendedUrl },
  { name: 'Vazirmatn', url: vazirmatnArabicUrl, calledFor: /\p{Script=Arabic}/u },
  { name: 'Noto Sans Devanagari', url: devanagariUrl, calledFor: /\p{Script=Devanagari}/u },
];

/** The fonts that loaded, in the order they are tried for each letter, and the names of those that did not. */
export interface LoadedFonts {
  readonly fonts: readonly Uint8Array[];
  readonly unavailable: readonly string[];
}

/** Reads the fonts a document holding `text` is set in. */
export type FontSource = (text: string) => Promise<LoadedFonts>;

/** Brings in the shaping engine for the fonts given. */
export type ShaperSource = (fonts: readonly Uint8Array[]) => Promise<RunShaper>;

const fetched = new Map<string, Promise<Uint8Array>>();

function fetchFont(url: string): Promise<Uint8Array> {
  let bytes = fetched.get(url);
  if (!bytes) {
    bytes = fetch(url)
      .then(async (response) => {
        if (!response.ok) throw new Error(`The document font could not be loaded (${response.status})`);
        return sfntFromWoff(new Uint8Array(await response.arrayBuffer()));
      })
      .catch((error: unknown) => {
        // Forgotten, so the next document tries again.
        fetched.delete(url);
        throw error;
      });
    fetched.set(url, bytes);
  }
  return bytes;
}

/**
 * The document fonts a text needs, fetched from the app's own files and unpacked once per run.
 * A font that cannot be had is named, and the document is set in the others.
 */
export const fetchDocumentFonts: FontSource = async (text) => {
  const wanted = DOCUMENT_FONTS.filter((font) => !font.calledFor || font.calledFor.test(text));
  const outcomes = await Promise.allSettled(wanted.map((font) => fetchFont(font.url)));
  const fonts: Uint8Array[] = [];
  const unavailable: string[] = [];
  outcomes.forEach((outcome, index) => {
    const name = wanted[index]?.name ?? 'a font';
    if (outcome.status === 'fulfilled') fonts.push(outcome.value);
    else {
      logLine(`The document font ${name} could not be loaded: ${String(outcome.reason)}`);
      if (!unavailable.includes(name)) unavailable.push(name);
    }
  });
  return { fonts, unavailable };
};

const loadShaper: ShaperSource = async (fonts) => (await import('./shapers')).loadHarfBuzz(fonts);

/**
 * Starts loading what a document needs, and reads the fonts, so that printing does not wait for
 * them later. Called when the print page opens, while it waits its moment to be drawn.
 */
export function preparePdf(text = ''): void {
  // A failure here is only a missed head start: the document itself loads them again and reports.
  const missed = (error: unknown) => logLine(`The document's code could not be loaded ahead: ${String(error)}`);
  import('pdf-lib').catch(missed);
  import('harfbuzzjs').catch(missed);
  Promise.all([import('./parsedFonts'), fetchDocumentFonts(text)])
    .then(([{ prepareFonts }, { fonts }]) => prepareFonts(fonts))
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
    // A word wider than the line on its own is cut where it must be, between graphemes.
    let rest = Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(word), (part) => part.segment);
    while (width(rest.join('')) > maxWidth && rest.length > 1) {
      let cut = rest.length - 1;
      while (cut > 1 && width(rest.slice(0, cut).join('')) > maxWidth) cut -= 1;
      lines.push(rest.slice(0, cut).join(''));
      rest = rest.slice(cut);
    }
    line = rest.join('');
  };
  for (const word of text.split(/\s+/).filter((part) => part !== '')) push(word);
  if (line !== '' || lines.length === 0) lines.push(line);
  return lines;
}

/** The document font could not be had: its file is missing, or is no font the engine can read. */
export class DocumentFontUnavailable extends Error {
  constructor(cause: unknown) {
    super(`The document font is missing or unreadable: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'DocumentFontUnavailable';
  }
}

function fontUnavailable(error: unknown): never {
  throw new DocumentFontUnavailable(error);
}

/**
 * Starts an empty PDF document whose text is set in the document fonts: each line shaped by
 * HarfBuzz (or, when it cannot be loaded, by the font engine's own layout), its glyphs placed
 * as text with the fonts' subsets embedded. A line no loaded font can set is drawn by the
 * browser and placed as a picture.
 */
export async function startPdf(
  info: PdfInfo,
  loadFonts: FontSource = fetchDocumentFonts,
  loadEngine: ShaperSource = loadShaper,
  picture: TextPictureMaker = makeTextPicture,
  measure: TextMeasure = measureText,
): Promise<PdfBuilder> {
  // Loaded only when something is printed, never on the way to the first screen.
  const [lib, glyphFonts, { fontkitShaper }, loaded] = await Promise.all([
    import('pdf-lib'),
    import('./glyphFonts'),
    import('./shapers'),
    loadFonts(`${info.title}\n${info.text ?? ''}`).catch(fontUnavailable),
  ]);
  if (loaded.fonts.length === 0) fontUnavailable(new Error(`No font was loaded (${loaded.unavailable.join(', ')})`));
  const engines = (() => {
    try {
      return loaded.fonts.map(parsedFont);
    } catch (error) {
      return fontUnavailable(error);
    }
  })();
  const unavailable = [...loaded.unavailable];
  const shaper = await loadEngine(loaded.fonts).catch((error: unknown) => {
    logLine(`The shaping engine could not be loaded, so the font engine sets the text: ${String(error)}`);
    unavailable.push('HarfBuzz');
    return fontkitShaper(engines);
  });
  const document = await lib.PDFDocument.create();
  document.setTitle(info.title);
  document.setCreator('Varnel');
  document.setProducer('Varnel');
  document.setCreationDate(info.madeAt);
  document.setModificationDate(info.madeAt);
  // Only the glyphs the text uses: the whole fonts would add hundreds of kB to every document.
  const embedded = engines.map((font) => new glyphFonts.GlyphFont(lib, document, font));
  const shaping: ShapingFont[] = engines.map((font) => ({ codePoints: new Set(font.characterSet), unitsPerEm: font.unitsPerEm }));
  const shaped = new Map<string, ShapedLine | null>();
  const shape = (text: string, size: number) => {
    const key = `${size}\u0000${text}`;
    if (!shaped.has(key)) shaped.set(key, shapeLine(text, size, shaping, shaper));
    return shaped.get(key) ?? null;
  };
  const canDraw = (text: string) => Array.from(plainSpaces(text, shaping)).every((char) => shaping.some((font) => font.codePoints.has(char.codePointAt(0) ?? -1)));
  // A line the fonts cannot set is measured as the browser sets it, for it is set as a picture.
  const widthOf = (text: string, size: number) => shape(text, size)?.width ?? measure(text, size) ?? text.length * size * 0.6;
  type Page = ReturnType<typeof document.addPage>;
  // A right-to-left line starts at the right margin, as far in as a left-to-right one would be.
  const drawLine = async (page: Page, line: PdfTextLine) => {
    const set = shape(line.text, line.size);
    if (set) {
      const x = set.rightToLeft ? page.getWidth() - line.x - set.width : line.x;
      glyphFonts.drawRuns(lib, page, embedded, set.runs, x, line.y, line.size);
      return;
    }
    const pictured = await picture(line.text, line.size);
    if (!pictured) return;
    const image = await document.embedPng(pictured.png);
    const x = pictured.rtl ? page.getWidth() - line.x - pictured.width : line.x;
    page.drawImage(image, { x, y: line.y - pictured.descent, width: pictured.width, height: pictured.height });
  };
  return {
    canDraw,
    unavailable,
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
    encode: () => {
      for (const font of embedded) font.embed();
      return document.save();
    },
  };
}
