import { expect, test, type BrowserContext } from './fixtures/test';
import { InputPage } from './pages/InputPage';

// The app brings its own letters: Roboto always, a script's font only for its language.

function fontRequests(context: BrowserContext): string[] {
  const seen: string[] = [];
  context.on('request', (request) => {
    const url = request.url();
    if (url.endsWith('.woff2')) seen.push(url.slice(url.lastIndexOf('/') + 1));
  });
  return seen;
}

test('an English start draws in Roboto and downloads no Persian or Hindi font', async ({ page, context }) => {
  const seen = fontRequests(context);
  await new InputPage(page).open();
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => document.fonts.check('16px Roboto', 'Calculate'))).toBe(true);
  expect(seen.some((file) => file.startsWith('roboto-latin-'))).toBe(true);
  expect(seen.filter((file) => /vazirmatn|devanagari/.test(file))).toEqual([]);
});

test('a Persian start loads Vazirmatn for its letters', async ({ page, context }) => {
  const seen = fontRequests(context);
  await new InputPage(page).open({ languageCode: 'fa' });
  await expect.poll(() => seen.some((file) => file.startsWith('vazirmatn-arabic-'))).toBe(true);
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => document.fonts.check('16px Vazirmatn', 'وارنل'))).toBe(true);
  expect(seen.filter((file) => file.includes('devanagari'))).toEqual([]);
});

test('a Hindi start loads Noto Sans Devanagari', async ({ page, context }) => {
  const seen = fontRequests(context);
  await new InputPage(page).open({ languageCode: 'hi' });
  await expect.poll(() => seen.some((file) => file.startsWith('noto-sans-devanagari-devanagari-'))).toBe(true);
  expect(seen.filter((file) => file.includes('vazirmatn'))).toEqual([]);
});
