/*
 * Builds documents with startPdf and reads the saved bytes back with pdf-lib and fontkit, so the
 * checks rest on what a PDF reader would get. The font bytes come from disk through the loader
 * argument, which keeps fetchDocumentFonts and its network fetch out of the tests. Each test
 * starts its own builder, adds its pages and only then calls encode.
 */
import { readFile } from 'node:fs/promises';
import { create } from 'fontkit';
import { decodePDFRawStream, PDFArray, PDFDict, PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { DocumentFontUnavailable, startPdf } from './pdf';
import { sfntFromWoff } from './woff';

// The files the app serves: Noto Sans's Latin and extended Latin faces, tried in that order.
const FONT_FILES = ['latin', 'latin-ext'].map((script) => `node_modules/@fontsource/noto-sans/files/noto-sans-${script}-400-normal.woff`);
/**
 * Promise.all keeps the order of FONT_FILES, which matters because startPdf tries the fonts by
 * index: the Latin face is 0, the extended one 1.
 */
const font = () => Promise.all(FONT_FILES.map((file) => readFile(file).then((bytes) => sfntFromWoff(new Uint8Array(bytes)))));
const INFO = { title: 'Varnel estimate', madeAt: new Date(2026, 11, 20) };

describe('startPdf', () => {
  // One text may mix both faces, but a single letter that neither has makes the whole text
  // undrawable.
  it.each([
    ['₹ € ₺ ₽ ₦ ₴ zł Kč', true],
    ['1,500,000.00 $', true],
    ['฿', false],
    ['٣ تومان', false],
  ])('the document font can draw %s: %s', async (text, drawable) => {
    const pdf = await startPdf(INFO, font);
    expect(pdf.canDraw(text)).toBe(drawable);
  });

  it('places a line the font cannot set as the browser set it: text stays text, a right-to-left line sits at the right margin', async () => {
    // This has to be a real PNG because embedPng parses it. Its drawn size comes from the width
    // and height returned below, not from its pixels.
    const dot = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0));
    const asked: string[] = [];
    const picture = (text: string) => {
      asked.push(text);
      return Promise.resolve({ png: dot, width: 120, height: 14, descent: 3, rtl: true });
    };
    // The last argument measures text for wrap alone; addTextPage never calls it.
    const pdf = await startPdf(INFO, font, picture, () => 120);
    // The second line's baseline of 780 less the picture's descent of 3 gives the 777 expected
    // below.
    await pdf.addTextPage({ width: 595, height: 842 }, [
      { text: 'Total cost: 1500000.00 ₹', x: 40, y: 800, size: 11 },
      { text: 'هزینهٔ کل: 1500000.00 ₹', x: 40, y: 780, size: 11 },
    ]);
    expect(asked).toEqual(['هزینهٔ کل: 1500000.00 ₹']);
    const document = await PDFDocument.load(await pdf.encode());
    const contents = document.getPage(0).node.Contents();
    // A page's contents may be one stream or an array of references, and each reference has to be
    // looked up first.
    const streams = contents instanceof PDFArray ? contents.asArray().map((ref) => document.context.lookup(ref)) : [contents];
    // The streams are stored compressed, so the drawing operators can be matched only after
    // decoding.
    const content = streams.map((stream) => (stream instanceof PDFRawStream ? new TextDecoder().decode(decodePDFRawStream(stream).decode()) : '')).join('\n');
    // One picture, drawn 120 wide ending 40 from the right edge (595 − 40 − 120 = 435), reaching
    // its descent below the baseline the text would have had; and one line of text, in two
    // stretches: the Latin face's letters, then the rupee sign from the extended one.
    expect(content).toMatch(/1 0 0 1 435 777 cm[\s\S]*120 0 0 14 0 0 cm[\s\S]*Do/);
    expect(content.match(/Tj/g)).toHaveLength(2);
  });

  it('wraps at spaces within the width, and cuts a word wider than the line', async () => {
    const pdf = await startPdf(INFO, font);
    const width = 100;
    const lines = pdf.wrap('Title: a fairly long house name that goes on', 11, width);
    expect(lines.length).toBeGreaterThan(1);
    // Wrapping splits at white space and drops it, so joining with one space restores this text
    // only because its words are one space apart.
    expect(lines.join(' ')).toBe('Title: a fairly long house name that goes on');
    const cut = pdf.wrap('W'.repeat(40), 11, width);
    expect(cut.join('')).toBe('W'.repeat(40));
    expect(cut.length).toBeGreaterThan(1);
    // Empty text still gives one empty line, not an empty list.
    expect(pdf.wrap('', 11, width)).toEqual(['']);
  });

  it.each([
    ['missing', () => Promise.reject(new Error('The document font could not be loaded (404)'))],
    ['not a font (an error page served in its place)', () => Promise.resolve([new TextEncoder().encode('<!doctype html><title>Not found</title>')])],
  ])('says the document font is the trouble when it is %s', async (_case, loadFont) => {
    // The first case fails while loading and the second while embedding; each step has its own
    // catch that wraps the error.
    await expect(startPdf(INFO, loadFont)).rejects.toBeInstanceOf(DocumentFontUnavailable);
  });

  it('carries only the glyphs of its text, each with its outline', async () => {
    const pdf = await startPdf(INFO, font);
    const line = (text: string, y: number) => ({ text, x: 40, y, size: 11 });
    // A one-pixel PNG: the page needs a picture.
    const dot = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0));
    // "Construction" has 9 distinct letters, as C and c count apart, and "1,500,000.00€K" adds 7;
    // with glyph 0 that makes the 17 expected of the Latin subset.
    await pdf.addImagePage({ width: 595, height: 842 }, { bytes: dot, type: 'png' }, { x: 40, y: 40, width: 10, height: 10 }, [line('Construction', 800), line('₹1,500,000.00€Kč', 780)]);
    const bytes = await pdf.encode();
    // Embedding the whole fonts instead of subsets would break this bound.
    expect(bytes.length).toBeLessThan(30_000);

    const document = await PDFDocument.load(bytes);
    const fontFiles = document.context
      .enumerateIndirectObjects()
      .map(([, object]) => (object instanceof PDFDict ? object.get(PDFName.of('FontFile2')) : undefined))
      .filter((ref) => ref !== undefined)
      .map((ref) => {
        const file = document.context.lookup(ref);
        if (!(file instanceof PDFRawStream)) throw new Error('The font file is not a stream');
        // The embedded font program is parsed afresh, so its glyphs are counted as written in the
        // document.
        return create(decodePDFRawStream(file).decode());
      });
    // Glyph 0 is each font's "missing" box. The Latin face draws the 16 distinct letters of
    // "Construction" and "1,500,000.00€K"; the extended one ₹ and č, which is drawn from c and
    // a caron that come along.
    expect(fontFiles.map((subset) => subset.numGlyphs)).toEqual([17, 5]);
    // Neither line of text contains a space, whose glyph has no outline and would fail this check.
    for (const subset of fontFiles) for (let id = 1; id < subset.numGlyphs; id++) expect(subset.getGlyph(id).path.toSVG(), `glyph ${id}`).not.toBe('');
  });
});
