import type { FontkitFont } from 'fontkit';
import type { RunGlyph, RunShaper } from './lineShaping';

/**
 * HarfBuzz, the shaping engine browsers use: Persian and Arabic letters take their joined forms,
 * Devanagari vowel signs move before or above their consonant, marks sit on their letters.
 * Its WebAssembly is fetched only when a document is made.
 */
export async function loadHarfBuzz(fonts: readonly Uint8Array[]): Promise<RunShaper> {
  const hb = await import('harfbuzzjs');
  const shaping = fonts.map((bytes) => new hb.Font(new hb.Face(new hb.Blob(bytes))));
  return {
    name: 'HarfBuzz',
    shape(font, text, rightToLeft) {
      const shapingFont = shaping[font];
      const buffer = new hb.Buffer();
      buffer.addText(text);
      buffer.guessSegmentProperties();
      buffer.setDirection(rightToLeft ? hb.Direction.RTL : hb.Direction.LTR);
      hb.shape(shapingFont, buffer);
      return buffer.getGlyphInfosAndPositions().map(
        (glyph): RunGlyph => ({
          glyph: glyph.codepoint,
          cluster: glyph.cluster,
          advance: glyph.xAdvance ?? 0,
          xOffset: glyph.xOffset ?? 0,
          yOffset: glyph.yOffset ?? 0,
        }),
      );
    },
  };
}

interface LaidOutGlyph {
  readonly id: number;
  readonly codePoints: readonly number[];
}

interface LaidOutRun {
  readonly glyphs: readonly LaidOutGlyph[];
  readonly positions: readonly { readonly xAdvance: number; readonly xOffset: number; readonly yOffset: number }[];
}

type Layout = (text: string, features?: readonly string[], script?: string, language?: string, direction?: 'ltr' | 'rtl') => LaidOutRun;

/**
 * The font engine's own layout, for when HarfBuzz cannot be had: it joins Arabic letters and
 * orders most Devanagari signs, though less completely than HarfBuzz.
 */
export function fontkitShaper(fonts: readonly FontkitFont[]): RunShaper {
  return {
    name: 'fontkit',
    shape(font, text, rightToLeft) {
      const engine = fonts[font];
      const layout = engine.layout.bind(engine) as unknown as Layout;
      const run = layout(text, [], undefined, undefined, rightToLeft ? 'rtl' : 'ltr');
      // The engine tells each glyph's characters but not where they start: count them in reading order.
      const reading = run.glyphs.map((glyph, index) => ({ glyph, position: run.positions[index] ?? { xAdvance: 0, xOffset: 0, yOffset: 0 } }));
      if (rightToLeft) reading.reverse();
      let offset = 0;
      const glyphs = reading.map(({ glyph, position }): RunGlyph => {
        const cluster = Math.min(offset, Math.max(0, text.length - 1));
        offset += String.fromCodePoint(...glyph.codePoints).length;
        return { glyph: glyph.id, cluster, advance: position.xAdvance, xOffset: position.xOffset, yOffset: position.yOffset };
      });
      return rightToLeft ? glyphs.reverse() : glyphs;
    },
  };
}
