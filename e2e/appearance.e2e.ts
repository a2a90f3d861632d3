/*
 * Checks that stored preferences decide how the app looks and reads. Each test seeds the language
 * or theme through InputPage.open, then compares what the browser ends up with: the dir and lang
 * of the html element, translated labels, or computed colours. Values that may still change after
 * the first drawing are polled.
 */
import { expect, test, type Page } from './fixtures/test';
import { InputPage } from './pages/InputPage';
import { ResultPage } from './pages/ResultPage';
import { preferenceStorageKey } from '../src/test/preferenceStorage';

function documentAttributes(page: Page) {
  return page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));
}

test.describe('the stored language decides texts and writing direction', () => {
  test('Persian turns the whole app right to left, from the input screen to the result', async ({ page }) => {
    const input = new InputPage(page);
    await input.open({ languageCode: 'fa' });
    expect(await documentAttributes(page)).toEqual({ dir: 'rtl', lang: 'fa-IR' });
    await expect(page.getByRole('heading', { name: 'وارنل' })).toBeVisible();

    const area = page.getByRole('textbox', { name: 'مساحت زیربنا' });
    await expect(area).toHaveAttribute('placeholder', 'مقدار را وارد کنید');
    await area.fill('1000');
    await page.getByRole('textbox', { name: 'هزینه ساخت' }).fill('1500');
    // The field's start edge is on the right in a right-to-left layout.
    const label = await page.getByText('مساحت زیربنا', { exact: true }).boundingBox();
    const field = await area.boundingBox();
    // Both x values are left edges, so the label's is the larger one just when it sits towards the
    // right of the field. A missing box makes the expression null, which is not true and fails.
    expect(label && field && label.x > field.x).toBe(true);
    await input.calculate.click();

    const result = new ResultPage(page);
    await result.waitOpen();
    await expect(result.tab('محاسبه')).toHaveAttribute('aria-selected', 'true');
    const calculation = result.panel('محاسبه');
    // Finds a row by a cell whose whole text is the label, so a longer label that contains the
    // same word does not match.
    const row = (label: string) => calculation.getByRole('row').filter({ has: page.getByRole('cell', { name: label, exact: true }) });
    await expect(row('سیمان').first()).toContainText('400.000');
    await expect(row('بتن مسلح')).toContainText('345,000.00');
  });

  test('Arabic is right to left too, Hindi left to right', async ({ page }) => {
    const input = new InputPage(page);
    await input.open({ languageCode: 'ar' });
    expect(await documentAttributes(page)).toEqual({ dir: 'rtl', lang: 'ar-SA' });
    await expect(page.getByRole('textbox', { name: 'مساحة البناء' })).toBeVisible();

    // The app is already running in Arabic here, so the new code is written straight to
    // localStorage under the key the app uses, and the reload makes it start from that value.
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [preferenceStorageKey('languageCode'), 'hi'] as const);
    await page.reload();
    await expect(input.calculate).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'निर्माण क्षेत्रफल' })).toBeVisible();
    expect(await documentAttributes(page)).toEqual({ dir: 'ltr', lang: 'hi-IN' });
  });

  test('an unknown stored code gives English', async ({ page }) => {
    const input = new InputPage(page);
    // Codes are matched with their case: 'fa' gives Persian in the first test, while 'FA' is
    // unknown and falls back to English.
    await input.open({ languageCode: 'FA' });
    await expect(input.area).toBeVisible();
    expect(await documentAttributes(page)).toEqual({ dir: 'ltr', lang: 'en-US' });
  });
});

test.describe('on a device set to Persian with no stored language', () => {
  test.use({ locale: 'fa-IR' });

  test('the app settles on English once the stored locale has loaded', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    await expect(input.area).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Construction cost' })).toHaveAttribute('placeholder', 'Enter value');
    // Polled because the page may carry other attributes until the stored locale has loaded; what
    // counts is where it settles.
    await expect.poll(() => documentAttributes(page)).toEqual({ dir: 'ltr', lang: 'en-US' });
  });
});

test.describe('the stored theme colours the app', () => {
  function colours(page: Page) {
    return page.evaluate(() => {
      const bar = document.querySelector('header');
      // Before the header is drawn its colour is reported as an empty string, so the poll tries
      // again instead of failing on a null element.
      return { screen: getComputedStyle(document.body).backgroundColor, bar: bar ? getComputedStyle(bar).backgroundColor : '' };
    });
  }

  // Each case holds a title, the preferences to store and the colours expected for the page and
  // the top bar, in the rgb() form getComputedStyle returns.
  const cases: [string, Record<string, string>, { screen: string; bar: string }][] = [
    ['no stored theme gives teal', {}, { screen: 'rgb(250, 250, 250)', bar: 'rgb(0, 131, 131)' }],
    ['theme 2 is dark', { theme_id: '2' }, { screen: 'rgb(48, 48, 48)', bar: 'rgb(33, 33, 33)' }],
    ['theme 4 is brown', { theme_id: '4' }, { screen: 'rgb(250, 250, 250)', bar: 'rgb(121, 85, 72)' }],
    ['an id outside 1 to 6 keeps the default look', { theme_id: '9' }, { screen: 'rgb(255, 255, 255)', bar: 'rgb(25, 118, 210)' }],
  ];
  for (const [name, preferences, expected] of cases) {
    test(name, async ({ page }) => {
      await new InputPage(page).open(preferences);
      await expect.poll(() => colours(page)).toEqual(expected);
    });
  }
});
