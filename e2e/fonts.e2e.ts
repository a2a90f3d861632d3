/*
 * Browser tests of which font files a start downloads and whether the loaded fonts can draw the
 * currency symbols on offer. A test starts recording font requests on the browser context, opens
 * the input page, and then compares the recorded file names with what the language should need.
 * Recording has to start before the page opens, because earlier requests are not reported to a
 * late listener. The currency test goes further and measures drawn widths in the page, since a
 * downloaded file does not prove that it contains a given character.
 */
import { expect, test, type BrowserContext } from './fixtures/test';
import { InputPage } from './pages/InputPage';

// The app brings its own letters: Roboto always, a script's font only for its language.

function fontRequests(context: BrowserContext): string[] {
  // The array is handed back while still empty and the listener goes on filling it, so a caller
  // must read it after the loading it cares about, or poll it.
  const seen: string[] = [];
  context.on('request', (request) => {
    const url = request.url();
    // A path ending in /fonts/a-b.woff2 is noted as a-b.woff2, so tests can match on how the name
    // starts. An address with a query after the extension is not recorded.
    if (url.endsWith('.woff2')) seen.push(url.slice(url.lastIndexOf('/') + 1));
  });
  return seen;
}

test('an English start draws in Roboto and downloads no Persian or Hindi font', async ({ page, context }) => {
  const seen = fontRequests(context);
  await new InputPage(page).open();
  await page.evaluate(() => document.fonts.ready);
  // check() can also answer true for a family that has no face at all, so the recorded file name
  // below is needed to show that Roboto really arrived.
  expect(await page.evaluate(() => document.fonts.check('16px Roboto', 'Calculate'))).toBe(true);
  expect(seen.some((file) => file.startsWith('roboto-latin-'))).toBe(true);
  expect(seen.filter((file) => /vazirmatn|devanagari/.test(file))).toEqual([]);
});

test('a Persian start loads Vazirmatn for its letters', async ({ page, context }) => {
  const seen = fontRequests(context);
  await new InputPage(page).open({ languageCode: 'fa' });
  // Polled because the request may come after open() returns. Waiting on fonts.ready alone could
  // succeed before the Persian face has begun to load.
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

test('every currency symbol the chooser offers is drawn by a font that has it, never as the missing-glyph box', async ({ page, context }) => {
  test.setTimeout(60_000);
  const seen = fontRequests(context);
  await new InputPage(page).open();
  // The symbols outside plain ASCII, found the way the chooser finds them.
  const offered = await page.evaluate(() =>
    Intl.supportedValuesOf('currency')
      .map((code) => {
        try {
          const parts = new Intl.NumberFormat('en', { style: 'currency', currency: code, currencyDisplay: 'narrowSymbol' }).formatToParts(0);
          return { code, symbol: parts.find((part) => part.type === 'currency')?.value ?? code };
        } catch {
          // A code the formatter rejects stands for itself, and since it is plain ASCII the filter
          // below drops it.
          return { code, symbol: code };
        }
      })
      .filter(({ symbol }) => /[^\x20-\x7e]/.test(symbol)),
  );
  // Keeps the loop from passing on an empty or shrunken list: these six symbols must be among
  // those found.
  expect(offered.map(({ symbol }) => symbol)).toEqual(expect.arrayContaining(['؋', '֏', '₾', '৳', '៛', '฿']));

  await page.getByRole('banner').getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Change Currency' }).click();
  const chooser = page.getByRole('dialog', { name: 'Choose a currency' });
  const search = chooser.getByRole('textbox', { name: 'Search' });
  const boxes: string[] = [];
  for (const { code, symbol } of offered) {
    await search.fill(code);
    const row = chooser.getByRole('button', { name: new RegExp(` ${code} `) });
    const drawn = row.locator('bdi').last();
    await expect(drawn).toHaveText(symbol);
    await page.evaluate(() => document.fonts.ready);
    // Each symbol letter against the box the same font draws for a code point no font has.
    const missing = await drawn.evaluate(async (element) => {
      await document.fonts.ready;
      const width = (text: string) => {
        // The probe sits beside the symbol with the same computed font, so it goes through the
        // same font fallback. It is removed after measuring so that one probe cannot affect the
        // next.
        const probe = document.createElement('span');
        probe.style.font = getComputedStyle(element).font;
        probe.style.whiteSpace = 'pre';
        probe.textContent = text;
        element.parentElement?.append(probe);
        const measured = probe.getBoundingClientRect().width;
        probe.remove();
        return measured;
      };
      const box = width('\u{10FFFD}');
      // Splitting by grapheme keeps a base character and its combining marks together, as they are
      // drawn.
      const letters = Array.from(new Intl.Segmenter('en', { granularity: 'grapheme' }).segment(element.textContent), (part) => part.segment);
      // ASCII letters inside a mixed symbol are skipped. With a box 9.60 px wide, a letter of 9.60
      // px counts as missing and one of 9.75 px does not.
      return letters.filter((letter) => /[^\x20-\x7e]/.test(letter) && Math.abs(width(letter) - box) < 0.01);
    });
    if (missing.length > 0) boxes.push(`${code}: ${missing.join('')}`);
  }
  // Failures are gathered through the loop so that a single run names all the affected currencies.
  expect(boxes).toEqual([]);
  // The symbols Roboto lacks came from the app's own faces, not from whatever the device has.
  for (const face of ['noto-sans-latin-ext-', 'noto-sans-arabic-arabic-', 'noto-sans-armenian-armenian-', 'noto-sans-thai-thai-']) {
    expect(seen.some((file) => file.startsWith(face)), face).toBe(true);
  }
});
