/*
 * Runs sfntFromWoff on real Noto Sans files and lets fontkit open both the WOFF bytes and the
 * unpacked bytes, so the two must agree on character set, glyph count and outlines. Other inputs
 * cover the ways out: bytes without the WOFF signature come back untouched, and damaged files
 * reject.
 */
import { readFile } from 'node:fs/promises';
import { create } from 'fontkit';
import { describe, expect, it } from 'vitest';
import { sfntFromWoff } from './woff';

/**
 * The path is relative, so the tests have to run from the folder that holds node_modules.
 */
const fontFile = (script: string) => readFile(`node_modules/@fontsource/noto-sans/files/noto-sans-${script}-400-normal.woff`).then((bytes) => new Uint8Array(bytes));

describe('sfntFromWoff', () => {
  it.each(['latin', 'latin-ext'])('unpacks the %s face into a plain font with the same letters and outlines as the WOFF file', async (script) => {
    const woff = await fontFile(script);
    const sfnt = await sfntFromWoff(woff);
    // The plain font's tables are laid out as a TrueType file: its four bytes of flavour, no "wOFF".
    expect([...sfnt.subarray(0, 4)]).toEqual([0, 1, 0, 0]);
    const plain = create(sfnt);
    const packed = create(woff);
    expect(plain.characterSet).toEqual(packed.characterSet);
    expect(plain.numGlyphs).toBe(packed.numGlyphs);
    // Every seventh character is compared, indexes 0, 7, 14 and so on, as a sample of the
    // outlines.
    for (const codePoint of packed.characterSet.filter((_, index) => index % 7 === 0)) {
      expect(plain.glyphForCodePoint(codePoint).path.toSVG(), `U+${codePoint.toString(16)}`).toBe(packed.glyphForCodePoint(codePoint).path.toSVG());
    }
  });

  it('hands back bytes that are no WOFF file as they are', async () => {
    const page = new TextEncoder().encode('<!doctype html><title>Not found</title>');
    // toBe asks for the very same array, so an equal copy would fail.
    expect(await sfntFromWoff(page)).toBe(page);
  });

  it.each([
    ['cut short in its tables', (woff: Uint8Array) => woff.subarray(0, 2000), 'cut short'],
    // Whatever the platform's zlib calls the fault: Node 20 and 22 word it differently.
    ['with a table that does not unpack', (woff: Uint8Array) => woff.map((byte, index) => (index > 400 && index < 420 ? 0 : byte)), undefined],
  ])('refuses a WOFF file %s', async (_case, spoil, message) => {
    // A message of undefined accepts any error, so that row asks only for a rejection.
    await expect(sfntFromWoff(spoil(await fontFile('latin')))).rejects.toThrow(message);
  });
});
