/*
 * Drives the app in a real browser through its language and number-style settings and checks what
 * the screen, the browser's storage and an exported CSV then hold. Expected Persian wording is
 * looked up in the app's own language table, while Arabic and English wording is written out. The
 * scans for leftover Latin words and the reads of the page's direction take one snapshot without
 * retrying, so a retrying expectation on the new screen comes before them. Preferences are either
 * passed to the input page as it opens or chosen through the settings, the drawer or the offer.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test, type Page } from './fixtures/test';
import { watchPrinting } from './fixtures/printing';
import { InputPage } from './pages/InputPage';
import { PrintPreviewPage } from './pages/PrintPreviewPage';
import { ResultPage } from './pages/ResultPage';
import { SaveDialog } from './pages/SaveDialog';
import { SavedListPage } from './pages/SavedListPage';
import { preferenceStorageKey } from '../src/test/preferenceStorage';

/**
 * Read once as the module loads, with the path resolved against the working directory, so the run
 * has to start from the project root.
 */
const fa = JSON.parse(readFileSync(resolve('public/lib/lang/fa.json'), 'utf8')) as Record<string, string>;
/**
 * A key without a translation comes back as the English text itself, so a gap in the table shows
 * up as a leftover Latin word rather than as an undefined name.
 */
const say = (key: string) => fa[key] ?? key;

// Latin-letter words a Persian page may still show: the report's multiplication sign (its
// formulas keep their figures as written), the document and spreadsheet formats, and the address at the end of the
// about text. Units and the product name are written in Persian too.
const ALLOWED_LATIN = new Set(['x', 'PDF', 'CSV', 'support', 'orlenta', 'com']);

/** The Latin-letter words of what the page shows, apart from the allowed ones. */
async function latinWords(page: Page): Promise<string[]> {
  // innerText holds rendered text only: accessible names, input values and elements that are not
  // displayed escape this check.
  const text = await page.evaluate(() => document.body.innerText);
  // Any non-letter ends a word, so "PDF/CSV" gives PDF and CSV. match returns null on a page with
  // no Latin letters, which here is the passing case and becomes an empty list.
  const words = text.match(/[A-Za-z]+/g) ?? [];
  // Each word is reported once, in the order first met. The comparison is case-sensitive, so "x"
  // passes and "X" does not.
  return [...new Set(words)].filter((word) => !ALLOWED_LATIN.has(word));
}

function documentDirection(page: Page) {
  return page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));
}

test.describe('choosing a language', () => {
  test('فارسی chosen in the settings turns the whole app Persian at once, with no English word left', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    await page.getByRole('banner').getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'English' }).click();
    const picker = page.getByRole('dialog', { name: 'Language' });
    await expect(picker.getByRole('radio', { name: 'English' })).toBeChecked();
    await picker.getByRole('radio', { name: 'فارسی' }).click();
    await expect(picker).toBeHidden();
    // Applied without a reload, direction and all, and stored for the next start.
    await expect(page.getByRole('heading', { name: say('Settings') })).toBeVisible();
    expect(await documentDirection(page)).toEqual({ dir: 'rtl', lang: 'fa-IR' });
    // The stored code is the short "fa", though the document's lang is "fa-IR". The key goes in as
    // an argument because the callback runs in the browser and cannot see this module's variables.
    expect(await page.evaluate((key) => localStorage.getItem(key), preferenceStorageKey('languageCode'))).toBe('fa');
    expect(await latinWords(page)).toEqual([]);

    await page.getByRole('button', { name: say('Back'), exact: true }).click();
    await expect(input.calculate).toHaveText(say('Calculate'));
    expect(await latinWords(page)).toEqual([]);
    // The switch is turned and then turned back, so the wording of both modes is scanned and the
    // calculation below runs in the simple one.
    await page.getByRole('switch').click();
    await expect(page.getByRole('switch')).toHaveText(say('Advanced'));
    expect(await latinWords(page)).toEqual([]);
    await page.getByRole('switch').click();
    await expect(page.getByRole('switch')).toHaveText(say('Simple'));

    await page.getByRole('textbox', { name: say('Construction Area') }).fill('1000');
    await page.getByRole('textbox', { name: say('Construction cost') }).fill('1500');
    await input.calculate.click();
    const result = new ResultPage(page);
    await result.waitOpen();
    for (const tab of ['Calculation', 'Report', 'Bar Charts', 'Pie Charts', 'Gantt Charts']) {
      const panel = await result.show(say(tab));
      await expect(panel).toBeVisible();
      // The chart has to be in the page before the scan, or its labels would be missed.
      if (tab === 'Gantt Charts') await expect(panel.getByRole('img').first()).toBeAttached();
      // The tab's name sits on both sides so that a failure inside the loop says which tab held
      // the words.
      expect({ tab, words: await latinWords(page) }).toEqual({ tab, words: [] });
    }
    // Only presence is asked for, since the Gantt tab is the one selected by now. The formula
    // keeps its Latin digits on the Persian page.
    await expect(page.getByText(' = 1000 × 1500', { exact: true })).toBeAttached();

    await page.getByRole('button', { name: say('Back'), exact: true }).click();
    await page.getByRole('button', { name: say('Open navigation menu') }).click();
    const drawer = page.getByRole('navigation');
    await expect(drawer.getByRole('button', { name: say('Language'), exact: true })).toBeVisible();
    expect(await latinWords(page)).toEqual([]);
    await drawer.getByRole('button', { name: say('About App'), exact: true }).click();
    await expect(page.getByRole('heading', { name: say('About App') })).toBeVisible();
    expect(await latinWords(page)).toEqual([]);
  });

  test('the drawer\'s "Language" entry opens the picker, and English comes back as it was', async ({ page }) => {
    const input = new InputPage(page);
    // Starting from Arabic makes the return to English a change of direction as well, from right
    // to left to left to right.
    await input.open({ languageCode: 'ar' });
    await page.getByRole('button', { name: 'فتح قائمة التنقل' }).click();
    await page.getByRole('navigation').getByRole('button', { name: 'اللغة', exact: true }).click();
    const picker = page.getByRole('dialog', { name: 'اللغة' });
    await expect(picker.getByRole('radio', { name: 'العربية' })).toBeChecked();
    await picker.getByRole('radio', { name: 'English' }).click();
    await expect(page.getByRole('navigation').getByRole('button', { name: 'Language', exact: true })).toBeVisible();
    expect(await documentDirection(page)).toEqual({ dir: 'ltr', lang: 'en-US' });
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Calculate' })).toBeVisible();
  });

  // Neither an unknown code nor a 40-letter string may be taken for a language. The long one
  // begins with the valid code "fa", so matching on a prefix would wrongly give Persian.
  for (const stored of ['xx', '', 'fa'.repeat(20)]) {
    // The title takes at most eight characters of the code, "fafafafa" for the long one, which
    // still keeps the three titles distinct, as Playwright requires within a file.
    test(`a stored code ${JSON.stringify(stored.slice(0, 8))}… gives English, with English marked in the picker`, async ({ page }) => {
      const input = new InputPage(page);
      await input.open({ languageCode: stored });
      await expect(page.getByRole('button', { name: 'Calculate' })).toBeVisible();
      await page.getByRole('banner').getByRole('button', { name: 'Settings' }).click();
      await page.getByRole('button', { name: 'English' }).click();
      await expect(page.getByRole('dialog', { name: 'Language' }).getByRole('radio', { name: 'English' })).toBeChecked();
    });
  }
});

test.describe('on a browser set to Persian with no language stored', () => {
  // This sets the language the browser reports to the page; the tests below open the app without
  // passing a language preference.
  test.use({ locale: 'fa-IR' });

  test('the input screen offers فارسی؟ in English surroundings, and the offer opens the picker', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    const offer = page.getByRole('button', { name: 'فارسی؟' });
    await expect(offer).toBeVisible();
    await expect(page.getByRole('button', { name: 'Calculate' })).toBeVisible();
    await offer.click();
    const picker = page.getByRole('dialog', { name: 'Language' });
    await picker.getByRole('radio', { name: 'فارسی' }).click();
    await expect(page.getByRole('button', { name: say('Calculate') })).toBeVisible();
    await expect(page.getByRole('button', { name: 'فارسی؟' })).toHaveCount(0);
  });

  test('the offer declined stays away after a reload, and the app stays English', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    await page.getByRole('button', { name: 'Not now' }).click();
    await expect(page.getByRole('button', { name: 'فارسی؟' })).toHaveCount(0);
    await page.reload();
    // Waiting for the button proves the reloaded screen has been drawn. Without it the count of
    // zero below would pass on a page still blank.
    await expect(page.getByRole('button', { name: 'Calculate' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'فارسی؟' })).toHaveCount(0);
  });
});

test('a table that fails to load leaves the app in English with a one-line note', async ({ page }) => {
  // The route is set before the app opens, so the first request for the table already fails. The
  // reply has both an error status and a body that is not JSON.
  await page.route('**/lib/lang/fa.json', (route) => route.fulfill({ status: 404, contentType: 'text/html', body: '<!doctype html><title>404</title>' }));
  const input = new InputPage(page);
  await input.open({ languageCode: 'fa' });
  await expect(page.getByRole('status').filter({ hasText: 'This language could not be loaded' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Construction Area' })).toBeVisible();
});

test.describe('numbers as people write them', () => {
  test('Indian grouping shows lakhs on the calculation tab and the saved card, while the CSV keeps plain figures', async ({ page }) => {
    await watchPrinting(page);
    const input = new InputPage(page);
    await input.open({ numberStyle: 'indian' });
    const result = await input.estimate('1000', '1500', '12');
    const calculation = result.panel('Calculation');
    // 1000 × 1500 is 1,500,000. Indian grouping sets off the last three digits and then goes in
    // pairs, which gives 15,00,000.00.
    await expect(calculation.getByRole('table', { name: 'Total Construction Cost' })).toContainText('15,00,000.00');

    const save = new SaveDialog(page);
    await save.save({ title: 'Lakh house' });
    await save.dismissStatus();
    const print = new PrintPreviewPage(page);
    await print.open();
    // The wait starts before the click and is awaited after it, so a quick download cannot slip by
    // unheard.
    const downloading = page.waitForEvent('download', { timeout: 20_000 });
    await print.exportCsv.click();
    const csv = readFileSync(await (await downloading).path(), 'utf8');
    // The leading line break pins the match to the start of a row, and the closing comma shows
    // that the figure ends its field. Grouping commas inside the figure would clash with the field
    // separator.
    expect(csv).toMatch(/\r\nTotal,Total Construction Cost,1500000\.00,/);
    expect(csv).not.toContain('15,00,000');

    const list = new SavedListPage(page);
    await list.open();
    await expect(list.entry('Lakh house')).toContainText('15,00,000.00');
  });

  test('the style is picked in the settings, and Arabic digits show in Arabic', async ({ page }) => {
    const input = new InputPage(page);
    await input.open({ languageCode: 'ar' });
    await page.getByRole('banner').getByRole('button', { name: 'الإعدادات' }).click();
    await page.getByRole('combobox', { name: /^طريقة كتابة الأرقام/ }).click();
    // The options are named by a sample figure in their own style, here 1,500,000.00 in Arabic
    // digits with the Arabic grouping and decimal marks.
    await page.getByRole('option', { name: '١٬٥٠٠٬٠٠٠٫٠٠' }).click();
    expect(await page.evaluate((key) => localStorage.getItem(key), preferenceStorageKey('numberStyle'))).toBe('arabic');
    await page.getByRole('button', { name: 'رجوع', exact: true }).click();
    // The fields are found by position, area first and cost second, so reordering the input screen
    // would break this. They are filled with Latin digits, and only the shown result is in Arabic
    // ones.
    await page.getByRole('textbox').nth(0).fill('1000');
    await page.getByRole('textbox').nth(1).fill('1500');
    await input.calculate.click();
    const result = new ResultPage(page);
    await result.waitOpen();
    await expect(result.panel('الحساب').getByRole('table', { name: 'إجمالي تكلفة البناء' })).toContainText('١٬٥٠٠٬٠٠٠٫٠٠');
  });
});
