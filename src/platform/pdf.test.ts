import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { DocumentFontUnavailable, startPdf } from './pdf';

const font = () => readFile('node_modules/@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf').then((bytes) => new Uint8Array(bytes));
const INFO = { title: 'Varnel estimate', madeAt: new Date(2026, 11, 20) };

describe('startPdf', () => {
  it.each([
    ['₹ € ₺ ₽ ₦ ₴ zł Kč', true],
    ['1,500,000.00 $', true],
    ['฿', false],
    ['٣ تومان', false],
  ])('the document font can draw %s: %s', async (text, drawable) => {
    const pdf = await startPdf(INFO, font);
    expect(pdf.canDraw(text)).toBe(drawable);
  });

  it('wraps at spaces within the width, and cuts a word wider than the line', async () => {
    const pdf = await startPdf(INFO, font);
    const width = 100;
    const lines = pdf.wrap('Title: a fairly long house name that goes on', 11, width);
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.join(' ')).toBe('Title: a fairly long house name that goes on');
    const cut = pdf.wrap('W'.repeat(40), 11, width);
    expect(cut.join('')).toBe('W'.repeat(40));
    expect(cut.length).toBeGreaterThan(1);
    expect(pdf.wrap('', 11, width)).toEqual(['']);
  });

  it.each([
    ['missing', () => Promise.reject(new Error('The document font could not be loaded (404)'))],
    ['not a font (an error page served in its place)', () => Promise.resolve(new TextEncoder().encode('<!doctype html><title>Not found</title>'))],
  ])('says the document font is the trouble when it is %s', async (_case, loadFont) => {
    await expect(startPdf(INFO, loadFont)).rejects.toBeInstanceOf(DocumentFontUnavailable);
  });
});
