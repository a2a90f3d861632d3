// fontkit 2 keeps the API pdf-lib was written against (pdf-lib's own types describe it), except
// that a subset is encoded whole instead of streamed.
declare module 'fontkit' {
  import type { Font, Glyph } from 'pdf-lib/cjs/types/fontkit';

  export interface Subset {
    includeGlyph(glyph: number | Glyph): number;
    encode(): Uint8Array;
  }

  export type FontkitFont = Omit<Font, 'createSubset'> & { createSubset(): Subset };

  export function create(bytes: Uint8Array, postscriptName?: string): FontkitFont;
}
