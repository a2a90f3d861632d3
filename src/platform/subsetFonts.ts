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

/**
 * The font engine handed to pdf-lib, so that a document carries only the glyphs it draws.
 * pdf-lib's own fork of fontkit writes broken subsets of TrueType fonts (glyph offsets halved
 * without padding, so most glyphs draw blank); fontkit 2 writes them right but hands a subset
 * over whole rather than as the stream pdf-lib reads, which each font is given here.
 */
export const subsettingFontkit: PdfFontkit = {
  create(bytes, postscriptName) {
    const font = create(bytes, postscriptName);
    const createSubset = font.createSubset.bind(font);
    return Object.assign(font, { createSubset: () => streamed(createSubset()) });
  },
};
