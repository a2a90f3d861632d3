import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { PDFDocument } from 'pdf-lib';
import { expect, test, type BrowserContext, type Page } from './fixtures/test';
import { pageImageSizes, watchPrinting } from './fixtures/printing';
import { InputPage } from './pages/InputPage';

/** The text with every digit written as a Western one and its figures ungrouped. */
function westernized(text: string): string {
  return text
    .replace(/[\u06F0-\u06F9\u0660-\u0669\u0966-\u096F]/g, (digit) => {
      const code = digit.charCodeAt(0);
      const zero = code >= 0x0966 ? 0x0966 : code >= 0x06f0 ? 0x06f0 : 0x0660;
      return String(code - zero);
    })
    .replace(/[٫]/g, '.')
    .replace(/[,٬]/g, '');
}


const table = (code: string) => JSON.parse(readFileSync(`public/lib/lang/${code}.json`, 'utf8')) as Record<string, string>;

// The face each language's words are set in, beside Noto Sans for the figures.
const SCRIPT_FONT: Record<string, RegExp | undefined> = { en: /NotoSans-Regular/, fa: /Vazirmatn-Regular/, ar: /Vazirmatn-Regular/, hi: /NotoSansDevanagari-Regular/ };

/** The text with the direction controls a PDF reader puts around right-to-left runs taken out, and spaces made single. */
const plain = (text: string) => text.replace(/[\u202a-\u202e\u2066-\u2069]/g, '').replace(/[ \t]+/g, ' ');

for (const code of ['en', 'fa', 'ar', 'hi']) {
  for (const months of ['6', '24']) {
    test(`a ${months}-month estimate in ${code} prints as searchable text in its own script, the fonts embedded as subsets`, async ({ page }) => {
      test.setTimeout(60_000);
      const say = (key: string) => table(code)[key] ?? key;
      await watchPrinting(page);
      const input = new InputPage(page);
      await input.open({ languageCode: code, currency: '₹' });
      await page.getByRole('textbox', { name: say('Construction Area') }).fill('1000');
      await page.getByRole('textbox', { name: say('Construction cost') }).fill('1500');
      await page.getByRole('combobox', { name: say('Time') }).click();
      await page.getByRole('option', { name: months, exact: true }).click();
      await input.calculate.click();
      await page.getByRole('banner').getByRole('button', { name: say('Print') }).click();
      await expect(page.getByRole('main').getByRole('region')).toHaveCount(4);

      const downloading = page.waitForEvent('download', { timeout: 30_000 });
      await page.getByRole('button', { name: say('Download PDF') }).click({ timeout: 30_000 });
      const download = await downloading;
      expect(download.suggestedFilename()).toMatch(/^varnel-estimate-\d{4}-\d{2}-\d{2}\.pdf$/);
      const file = test.info().outputPath(`${code}-${months}.pdf`);
      await download.saveAs(file);

      const info = execFileSync('pdfinfo', [file], { encoding: 'utf8' });
      // The money plan runs past one page for 24 months.
      expect(info).toMatch(new RegExp(`^Pages:\\s+${months === '24' ? 6 : 5}$`, 'm'));
      expect(info).toMatch(new RegExp(`^Title:\\s+${say('Varnel estimate')}$`, 'm'));
      expect(Number(/^File size:\s+(\d+)/m.exec(info)?.[1])).toBeLessThanOrEqual(400 * 1024);

      // Every font is embedded, as a subset ("ABCDEF+Name"), with a map back to the characters.
      const fonts = execFileSync('pdffonts', [file], { encoding: 'utf8' }).split('\n').slice(2).filter((line) => line.trim() !== '');
      expect(fonts.length).toBeGreaterThan(0);
      for (const line of fonts) expect(line, line).toMatch(/^[A-Z]{6}\+\S+\s+CID TrueType\s+Identity-H\s+yes yes yes/);
      expect(fonts.some((line) => SCRIPT_FONT[code]?.test(line) === true)).toBe(true);

      // The heading's words come back as the screen has them, each line's in reading order.
      const first = plain(execFileSync('pdftotext', ['-f', '1', '-l', '1', file, '-'], { encoding: 'utf8' }));
      const last = plain(execFileSync('pdftotext', ['-f', '5', '-l', '5', file, '-'], { encoding: 'utf8' }));
      for (const key of ['Varnel estimate', 'Total cost: {0}', 'Period: {0} months']) {
        const words = say(key).split('{0}')[0]?.replace(/[:：]\s*$/, '').trim() ?? '';
        expect(first, key).toContain(words);
      }
      // The total in the reader's own digits and grouping, read back as a Western figure.
      expect(westernized(first)).toContain('1500000.00');
      if (code !== 'en') expect(first).not.toMatch(/Varnel estimate|Total cost|Period/);
      // The plan page is text too, in the language's own words.
      expect(last.trim().length).toBeGreaterThan(0);

      // Pictures of the first and the last page, to be looked at.
      execFileSync('pdftoppm', ['-r', '60', '-png', '-f', '1', '-l', '1', file, test.info().outputPath(`${code}-${months}-page`)]);
      execFileSync('pdftoppm', ['-r', '60', '-png', '-f', '5', '-l', '5', file, test.info().outputPath(`${code}-${months}-page`)]);
    });
  }
}

test.describe('without its shaping engine or a script font', () => {
  test.use({ serviceWorkers: 'block' });

  async function printWithout(page: Page, context: BrowserContext, code: string, blocked: RegExp): Promise<string> {
    const say = (key: string) => table(code)[key] ?? key;
    await context.route(blocked, (route) => route.abort());
    await watchPrinting(page);
    const input = new InputPage(page);
    await input.open({ languageCode: code, currency: '₹' });
    await page.getByRole('textbox', { name: say('Construction Area') }).fill('1000');
    await page.getByRole('textbox', { name: say('Construction cost') }).fill('1500');
    await input.calculate.click();
    await page.getByRole('banner').getByRole('button', { name: say('Print') }).click();
    await expect(page.getByRole('main').getByRole('region')).toHaveCount(4);
    const downloading = page.waitForEvent('download', { timeout: 30_000 });
    await page.getByRole('button', { name: say('Download PDF') }).click({ timeout: 30_000 });
    const file = test.info().outputPath(`${code}-without.pdf`);
    await (await downloading).saveAs(file);
    expect(execFileSync('pdfinfo', [file], { encoding: 'utf8' })).toMatch(/^Pages:\s+5$/m);
    execFileSync('pdftoppm', ['-r', '60', '-png', '-f', '1', '-l', '1', file, test.info().outputPath(`${code}-without-page`)]);
    return file;
  }

  test('an English document set without HarfBuzz is still text, with one line saying so', async ({ page, context }) => {
    const file = await printWithout(page, context, 'en', /harfbuzz[^/]*\.wasm$/);
    const first = plain(execFileSync('pdftotext', ['-f', '1', '-l', '1', file, '-'], { encoding: 'utf8' }));
    expect(first).toContain('Total cost: 1,500,000.00 ₹');
    expect(first).toContain('Note: HarfBuzz could not be loaded, so some lines may look plainer than on screen.');
  });

  test('a Hindi document without its Devanagari face pictures the lines no loaded font can set, never a blank page', async ({ page, context }) => {
    const file = await printWithout(page, context, 'hi', /noto-sans-devanagari-devanagari-400-normal-[^/]*\.woff$/);
    // The heading, its lines and the note are pictures above the section's own.
    expect(pageImageSizes(await PDFDocument.load(readFileSync(file)), 0).length).toBeGreaterThanOrEqual(9);
  });
});
