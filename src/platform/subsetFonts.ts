import type { PDFDocument } from 'pdf-lib';
import { create, type Subset } from 'fontkit';

type PdfFontkit = Parameters<PDFDocument['registerFontkit']>[0];

/** A subset as pdf-lib reads it: encoded bytes handed out as a stream's one chunk. */
function streamed(subset: Subset) {
  return {
    includeGlyph: (glyph: Parameters<Subset['includeGlyph']>[0]) => subset.includeGlyph(glyph),
    encodeStream() {
      const stream = {
        on(event: string, callback: (data: Uint8Array) => unknown) {
          // The whole font is encoded at once, so there is a chunk, then the end, never an error.
          if (event === 'data') callback(subset.encode());
          else if (event === 'end') callback(new Uint8Array());
          return stream;
        },
      };
      return stream;
    },
  };
}

type ParsedFont = ReturnType<PdfFontkit['create']>;

// One parse per font file and run: the document fonts are fetched once, so every document made
// in a run hands the same bytes here. A parsed font keeps the tables and glyphs it has read;
// each document still takes a subset of its own.
const parsed = new WeakMap<Uint8Array, ParsedFont>();

/**
 * The font engine handed to pdf-lib, so that a document carries only the glyphs it draws.
 * pdf-lib's own fork of fontkit writes broken subsets of TrueType fonts (glyph offsets halved
 * without padding, so most glyphs draw blank); fontkit 2 writes them right but hands a subset
 * over whole rather than as the stream pdf-lib reads, which each font is given here.
 */
export const subsettingFontkit: PdfFontkit = {
  create(bytes, postscriptName) {
    const known = postscriptName === undefined ? parsed.get(bytes) : undefined;
    if (known) return known;
    const font = create(bytes, postscriptName);
    const createSubset = font.createSubset.bind(font);
    const ready = Object.assign(font, { createSubset: () => streamed(createSubset()) });
    if (postscriptName === undefined) parsed.set(bytes, ready);
    return ready;
  },
};

// The letters, figures and signs a document's heading and plan are written in.
const SAMPLE = 'Varnel estimate Made: 0123456789 – Area Sq. Ft. Cost per sq ft, Period months Currency Total cost (+10.0 %) ₹€₺';

/**
 * Reads what setting text in the fonts needs (their character maps, the layout tables, the
 * common glyphs) ahead of the first document, while the print page waits to be pictured.
 */
export function prepareFonts(fonts: readonly Uint8Array[]): void {
  for (const bytes of fonts) {
    const font = subsettingFontkit.create(bytes);
    const codePoints = new Set(font.characterSet);
    font.layout(SAMPLE.replace(/./gu, (char) => (codePoints.has(char.codePointAt(0) ?? -1) ? char : '')));
  }
}
