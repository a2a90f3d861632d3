import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../scripts/chromium-path.mjs';
import { expect, test, type Page } from './fixtures/test';
import { InputPage } from './pages/InputPage';

// A browser that finds only Latin fonts on the machine (Liberation), as many desktops and phones
// have none for Persian, Arabic or Hindi: every letter on screen must come from the app's own
// faces. (With no font at all Chromium draws no text, web fonts included.)
const folder = mkdtempSync(join(tmpdir(), 'varnel-no-fonts-'));
writeFileSync(
  join(folder, 'fonts.conf'),
  `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig><dir>/usr/share/fonts/truetype/liberation</dir><cachedir>${join(folder, 'cache')}</cachedir></fontconfig>`,
);
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', '--disable-quic'],
    env: { ...process.env, FONTCONFIG_FILE: join(folder, 'fonts.conf') },
  },
});

const table = (code: string) => JSON.parse(readFileSync(`public/lib/lang/${code}.json`, 'utf8')) as Record<string, string>;

/**
 * Every letter shown on the page that its font draws as the missing-glyph box, with the text it
 * is in. Each letter is drawn on a canvas in its element's font beside a code point no font has:
 * the same pixels mean the box (a width alone may match a real letter by chance).
 */
async function boxedLetters(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const found = new Set<string>();
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 64;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('No canvas to draw on');
    const drawn = (font: string, text: string) => {
      context.clearRect(0, 0, canvas.width, canvas.height);
      context.font = font;
      context.fillText(text, 16, 44);
      return context.getImageData(0, 0, canvas.width, canvas.height).data.join();
    };
    const boxes = new Map<string, string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent ?? '';
      if (!parent || text.trim() === '' || parent.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(parent);
      const font = `${style.fontStyle} ${style.fontWeight} 32px ${style.fontFamily}`;
      const box = boxes.get(font) ?? drawn(font, '\u{10FFFD}');
      boxes.set(font, box);
      for (const letter of new Set(text)) {
        // Marks and joiners have no shape of their own to compare.
        if (/[\s\p{M}\p{Cf}]/u.test(letter)) continue;
        if (drawn(font, letter) === box) found.add(`${letter} in "${text.trim().slice(0, 40)}"`);
      }
    }
    return [...found];
  });
}

const NATIVE_NAMES: Record<string, string> = { en: 'English', fa: 'فارسی', ar: 'العربية', hi: 'हिन्दी' };

for (const code of Object.keys(NATIVE_NAMES)) {
  test(`every text of the ${code} screens is drawn in the app's own faces, never as boxes, on a machine without fonts`, async ({ page }) => {
    test.setTimeout(60_000);
    const say = (key: string) => table(code)[key] ?? key;
    const input = new InputPage(page);
    await input.open({ languageCode: code });
    await page.evaluate(() => document.fonts.ready);
    expect(await boxedLetters(page), 'input screen').toEqual([]);
    await input.modeSwitch.click();
    await expect(input.modeSwitch).toHaveText(say('Advanced'));
    expect(await boxedLetters(page), 'the Advanced card').toEqual([]);
    await input.modeSwitch.click();
    await page.getByRole('textbox', { name: say('Construction Area') }).fill('1000');
    await page.getByRole('textbox', { name: say('Construction cost') }).fill('1500');
    await input.calculate.click();
    await expect(page.getByRole('tablist')).toBeVisible();
    expect(await boxedLetters(page), 'result screen').toEqual([]);
    await page.getByRole('button', { name: say('Back'), exact: true }).click();
    await page.getByRole('banner').getByRole('button', { name: say('Settings') }).click();
    await page.getByRole('button', { name: NATIVE_NAMES[code], exact: true }).click();
    const picker = page.getByRole('dialog');
    // Each language's own name, in its own script, whichever language is shown.
    for (const name of Object.values(NATIVE_NAMES)) await expect(picker.getByRole('radio', { name })).toBeVisible();
    expect(await boxedLetters(page), 'language picker').toEqual([]);
  });
}
