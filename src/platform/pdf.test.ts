import { readFile } from 'node:fs/promises';
import { create, type FontkitFont } from 'fontkit';
import { decodePDFRawStream, PDFArray, PDFDict, PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';
import { beforeAll, describe, expect, it } from 'vitest';
import { shapeLine, type ShapingFont } from './lineShaping';
import { DocumentFontUnavailable, startPdf, type LoadedFonts } from './pdf';
import { fontkitShaper, loadHarfBuzz } from './shapers';
import { sfntFromWoff } from './woff';

// The files the app serves: Noto Sans's Latin and extended Latin faces, Vazirmatn's Arabic
// letters and Noto Sans Devanagari, tried in that order.
const FONT_FILES = [
  '@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff',
  '@fontsource/noto-sans/files/noto-sans-latin-ext-400-normal.woff',
  '@fontsource/vazirmatn/files/vazirmatn-arabic-400-normal.woff',
  '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff',
].map((file) => `node_modules/${file}`);
const INFO = { title: 'Varnel estimate', madeAt: new Date(2026, 11, 20) };
const PAGE = { width: 595, height: 842 };

let bytes: Uint8Array[] = [];
let engines: FontkitFont[] = [];
let fonts: ShapingFont[] = [];
beforeAll(async () => {
  bytes = await Promise.all(FONT_FILES.map(async (file) => sfntFromWoff(new Uint8Array(await readFile(file)))));
  engines = bytes.map((font) => create(font));
  fonts = engines.map((font) => ({ codePoints: new Set(font.characterSet), unitsPerEm: font.unitsPerEm }));
});
const allFonts = (): Promise<LoadedFonts> => Promise.resolve({ fonts: bytes, unavailable: [] });
const latinOnly = (): Promise<LoadedFonts> => Promise.resolve({ fonts: bytes.slice(0, 2), unavailable: ['Noto Sans Devanagari'] });
/** The glyph a font's character map gives a letter on its own, before any shaping. */
/** A glyph's name in the font, which names it by its character (uni093F, uni093F.04 …). */
const nameOf = (font: number, glyph: number) => (engines[font]?.getGlyph(glyph) as { readonly name?: string } | undefined)?.name;
const mapped = (font: number, letter: string) => engines[font]?.glyphForCodePoint(letter.codePointAt(0) ?? 0).id;

async function pageContent(pdfBytes: Uint8Array): Promise<string> {
  const document = await PDFDocument.load(pdfBytes);
  const contents = document.getPage(0).node.Contents();
  const streams = contents instanceof PDFArray ? contents.asArray().map((ref) => document.context.lookup(ref)) : [contents];
  return streams.map((stream) => (stream instanceof PDFRawStream ? new TextDecoder().decode(decodePDFRawStream(stream).decode()) : '')).join('\n');
}

describe('shapeLine with HarfBuzz', () => {
  it.each([
    // Alif does not join the letter after it, so mīm stands alone, as the character map draws it;
    // lām and alif become one ligature; sīn takes its initial form.
    ['Arabic', 'سلام', 2, ['م', null, 'س']],
    // Dāl and alif stand alone at the left; lām-alif is one glyph; wāw and fē join.
    ['Persian', 'فولاد', 2, ['د', null, null, 'ف']],
  ])('sets %s right to left: the last letter drawn first, at the left, letters joined', async (_case, text, font, expected) => {
    const line = shapeLine(text, 12, fonts, await loadHarfBuzz(bytes));
    expect(line?.rightToLeft).toBe(true);
    const glyphs = line?.runs.flatMap((run) => run.glyphs) ?? [];
    expect(glyphs.every((glyph) => glyph.font === font)).toBe(true);
    expect(glyphs).toHaveLength(expected.length);
    expected.forEach((letter, index) => {
      const isolated = letter === null ? undefined : mapped(font, letter);
      if (letter === 'م' || letter === 'د') expect(glyphs[index]?.glyph, `glyph ${index}`).toBe(isolated);
      // A joined form is another glyph than the letter alone.
      else if (letter !== null) expect(glyphs[index]?.glyph, `glyph ${index}`).not.toBe(isolated);
    });
    // Left to right on the page, the pen only moves on.
    const xs = glyphs.map((glyph) => glyph.x);
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
  });

  it('draws the Devanagari vowel sign i before the consonant it follows in writing, and keeps the syllable in reading order for copying', async () => {
    const line = shapeLine('किताब', 12, fonts, await loadHarfBuzz(bytes));
    const glyphs = line?.runs.flatMap((run) => run.glyphs) ?? [];
    // The font names its glyphs by the character; the vowel sign comes in a width made for its consonant.
    expect(glyphs.slice(0, 2).map((glyph) => nameOf(3, glyph.glyph))).toEqual([expect.stringMatching(/^uni093F(\.|$)/), 'uni0915']);
    expect(glyphs[1]?.glyph).toBe(mapped(3, 'क'));
    expect(line?.rightToLeft).toBe(false);
    expect(line?.runs.map((run) => run.text)).toEqual(['किताब']);
  });

  it('lays a Persian line with Latin figures out in visual order: the word at the right, then the figure, then the code, each left to right', async () => {
    const line = shapeLine('فولاد: 329,133.25 IRR', 11, fonts, await loadHarfBuzz(bytes));
    expect(line?.rightToLeft).toBe(true);
    const runs = line?.runs ?? [];
    expect(runs.at(-1)?.text).toMatch(/^فولاد/);
    expect(runs.at(-1)?.rightToLeft).toBe(true);
    const latin = runs.filter((run) => !run.rightToLeft).map((run) => run.text.trim());
    // Read from the right: the word, the figure, the code; so on the page the code is leftmost.
    expect(latin).toEqual(['IRR', '329,133.25']);
  });

  it('cannot set a line with a letter no font has', async () => {
    expect(shapeLine('ไทย', 11, fonts, await loadHarfBuzz(bytes))).toBeNull();
  });

  it('falls back to the font engine\'s layout, which still joins Arabic letters right to left', () => {
    const glyphs = shapeLine('سلام', 12, fonts, fontkitShaper(engines))?.runs.flatMap((run) => run.glyphs) ?? [];
    expect(glyphs).toHaveLength(3);
    expect(glyphs[0]?.glyph).toBe(mapped(2, 'م'));
    expect(glyphs[2]?.glyph).not.toBe(mapped(2, 'س'));
  });
});

describe('startPdf', () => {
  it.each([
    ['₹ € ₺ ₽ ₦ ₴ zł Kč', true],
    ['हिन्दी · فارسی', true],
    ['฿', false],
  ])('the document fonts can draw %s: %s', async (text, drawable) => {
    const pdf = await startPdf(INFO, allFonts);
    expect(pdf.canDraw(text)).toBe(drawable);
  });

  it('places lines as text: a left-to-right one from the left margin, a right-to-left one ending at the right margin, each run marked with its reading', async () => {
    const pdf = await startPdf(INFO, allFonts);
    const persian = 'هزینهٔ کل';
    const width = shapeLine(persian, 11, fonts, await loadHarfBuzz(bytes))?.width ?? 0;
    await pdf.addTextPage(PAGE, [
      { text: 'Total cost: 1500000.00 ₹', x: 40, y: 800, size: 11 },
      { text: persian, x: 40, y: 780, size: 11 },
    ]);
    const content = await pageContent(await pdf.encode());
    expect(content).toMatch(/^1 0 0 1 40 800 Tm$/m);
    // The Persian line's leftmost glyph starts where its width ends at the right margin.
    const persianXs = [...content.matchAll(/^1 0 0 1 ([\d.]+) 780 Tm$/gm)].map((match) => Number(match[1]));
    expect(Math.min(...persianXs)).toBeCloseTo(PAGE.width - 40 - width, 2);
    expect(content).toMatch(/\/Span <<\s*\/ActualText <FEFF0054006F0074/);
    expect(content).not.toMatch(/ Do$/m);
  });

  it('embeds only the glyphs the text uses, as subsets of each font, with a map back to the characters', async () => {
    const pdf = await startPdf(INFO, allFonts);
    await pdf.addTextPage(PAGE, [
      { text: 'Construction', x: 40, y: 800, size: 11 },
      { text: 'कुल लागत ₹', x: 40, y: 780, size: 11 },
    ]);
    const encoded = await pdf.encode();
    expect(encoded.length).toBeLessThan(40_000);
    const document = await PDFDocument.load(encoded);
    const dicts = document.context.enumerateIndirectObjects().map(([, object]) => object).filter((object) => object instanceof PDFDict);
    const type0 = dicts.filter((dict) => dict.get(PDFName.of('Subtype')) === PDFName.of('Type0'));
    // Latin and Devanagari, which has ₹ too and keeps it; extended Latin and Vazirmatn draw
    // nothing here and are left out.
    expect(type0.map((dict) => String(dict.get(PDFName.of('BaseFont'))))).toEqual([
      expect.stringMatching(/^\/[A-Z]{6}\+NotoSans-Regular$/),
      expect.stringMatching(/^\/[A-Z]{6}\+NotoSansDevanagari-Regular$/),
    ]);
    const subsets = dicts
      .map((dict) => dict.get(PDFName.of('FontFile2')))
      .filter((ref) => ref !== undefined)
      .map((ref) => {
        const file = document.context.lookup(ref);
        if (!(file instanceof PDFRawStream)) throw new Error('The font file is not a stream');
        return create(decodePDFRawStream(file).decode());
      });
    // Glyph 0 is the "missing" box; "Construction" has 9 distinct letters.
    expect(subsets[0]?.numGlyphs).toBe(10);
    // Every letter keeps its outline (a broken subset draws blanks).
    for (let id = 1; id < (subsets[0]?.numGlyphs ?? 0); id++) expect(subsets[0]?.getGlyph(id).path.toSVG(), `glyph ${id}`).not.toBe('');
  });

  it('sets the text in the fonts that loaded, and says what did not; a line none can draw is pictured', async () => {
    const asked: string[] = [];
    const dot = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0));
    const picture = (text: string) => {
      asked.push(text);
      return Promise.resolve({ png: dot, width: 120, height: 14, descent: 3, rtl: false });
    };
    const pdf = await startPdf(INFO, latinOnly, () => Promise.reject(new Error('wasm refused')), picture, () => 120);
    expect(pdf.unavailable).toEqual(['Noto Sans Devanagari', 'HarfBuzz']);
    await pdf.addTextPage(PAGE, [
      { text: 'Total cost: 1500000.00 ₹', x: 40, y: 800, size: 11 },
      { text: 'कुल लागत', x: 40, y: 780, size: 11 },
    ]);
    expect(asked).toEqual(['कुल लागत']);
    expect(await pageContent(await pdf.encode())).toMatch(/1 0 0 1 40 800 Tm[\s\S]*120 0 0 14 0 0 cm/);
  });

  it('wraps at spaces within the width, and cuts a word wider than the line between letters', async () => {
    const pdf = await startPdf(INFO, allFonts);
    const lines = pdf.wrap('Title: a fairly long house name that goes on', 11, 100);
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.join(' ')).toBe('Title: a fairly long house name that goes on');
    const cut = pdf.wrap('कि'.repeat(40), 11, 100);
    expect(cut.join('')).toBe('कि'.repeat(40));
    expect(cut.every((line) => line.startsWith('क'))).toBe(true);
    expect(pdf.wrap('', 11, 100)).toEqual(['']);
  });

  it.each([
    ['missing', () => Promise.reject(new Error('The document font could not be loaded (404)'))],
    ['none loaded', () => Promise.resolve({ fonts: [], unavailable: ['Noto Sans'] })],
    ['not a font (an error page served in its place)', () => Promise.resolve({ fonts: [new TextEncoder().encode('<!doctype html><title>Not found</title>')], unavailable: [] })],
  ])('says the document font is the trouble when it is %s', async (_case, loadFont) => {
    await expect(startPdf(INFO, loadFont)).rejects.toBeInstanceOf(DocumentFontUnavailable);
  });
});
