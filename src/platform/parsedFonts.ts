import { create, type FontkitFont } from 'fontkit';

// One parse per font file and run: the document fonts are fetched once, so every document made
// in a run hands the same bytes here. A parsed font keeps the tables and glyphs it has read;
// each document still takes a subset of its own.
const parsed = new WeakMap<Uint8Array, FontkitFont>();

/** The font engine's view of a font file, read once per run. */
export function parsedFont(bytes: Uint8Array): FontkitFont {
  const known = parsed.get(bytes);
  if (known) return known;
  const font = create(bytes);
  parsed.set(bytes, font);
  return font;
}

// The letters, figures and signs a document's heading and plan are written in.
const SAMPLE = 'Varnel estimate Printed: 0123456789 – Area Sq. Ft. Cost per sq ft, Period months Currency Total cost (+10.0 %) ₹€₺';

/**
 * Reads what setting text in the fonts needs (their character maps, metrics and the common
 * glyphs) ahead of the first document, while the print page waits to be pictured.
 */
export function prepareFonts(fonts: readonly Uint8Array[]): void {
  for (const bytes of fonts) {
    const font = parsedFont(bytes);
    const codePoints = new Set(font.characterSet);
    for (const char of SAMPLE) if (codePoints.has(char.codePointAt(0) ?? -1)) font.glyphForCodePoint(char.codePointAt(0) ?? 0);
  }
}
