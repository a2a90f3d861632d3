/*
 * Checks that amounts, currency and messages on screen agree with what was typed or stored. The
 * currency tests look at the text drawn from the first frame on, and the Advanced test adds up the
 * displayed amounts in whole thousandths to rebuild the total. Other tests cover a double tap, the
 * Enter key, a refused calculation and a store that rejects a write. Anything added as an init
 * script has to be in place before the input screen opens, because it only takes effect when a
 * page loads.
 */
import { expect, test, type Page } from './fixtures/test';
import { InputPage } from './pages/InputPage';
import { ResultPage } from './pages/ResultPage';
import { SettingsPage } from './pages/SettingsPage';
import { preferenceStorageKey } from '../src/test/preferenceStorage';

/** Every text the app drew while it started, frame by frame, until `stop()` in the page. */
async function recordStartTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    // Runs on animation frames and also after DOM changes, so a text replaced between two frames
    // is still noted. The root may not exist yet when the script starts, hence the check here and
    // the observer on the whole document.
    const record = () => {
      const root = document.getElementById('root');
      if (root) seen.push(root.innerText);
    };
    const frame = () => {
      record();
      // The flag ends only the frame loop; the observer goes on recording. Since seen lives on the
      // window, a reload starts a new, empty list.
      if (!(window as unknown as { stopRecording?: boolean }).stopRecording) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    new MutationObserver(record).observe(document, { subtree: true, childList: true, characterData: true });
    Object.assign(window, { startTexts: seen });
  });
}

/**
 * Needs recordStartTexts to have been called before the page loaded; otherwise there is no list to
 * return. The test receives a copy, so texts drawn later do not show up in it.
 */
async function startTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    Object.assign(window, { stopRecording: true });
    return (window as unknown as { startTexts: string[] }).startTexts;
  });
}

/** Waits until the frame being drawn and the task after it are done: what the app schedules there has run. */
async function afterTwoFrames(page: Page): Promise<void> {
  // The timer set inside the frame callback fires once that callback is over, so each round covers
  // a frame and a task after it.
  for (let i = 0; i < 2; i += 1) {
    await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
  }
}

// "1,234.567" as thousandths, so amounts with up to three decimals add up exactly.
function thousandths(text: string): bigint {
  const [whole = '0', fraction = ''] = text.replace(/,/g, '').split('.');
  if (fraction.length > 3) throw new Error(`more than three decimals in ${text}`);
  // '115.5' becomes 115 × 1000 + 500 = 115500n, and '12' becomes 12000n. Padding on the right is
  // what makes '5' mean 500 thousandths. An empty text counts as 0n.
  return BigInt(whole) * 1000n + BigInt(fraction.padEnd(3, '0'));
}

test.describe('the currency shown is the one the prices are in', () => {
  test('with "€" stored, the input screen shows "€" from its first frame and never "₹"', async ({ page }) => {
    await recordStartTexts(page);
    const input = new InputPage(page);
    await input.open({ currency: '€' });
    await expect(page.locator('#splash')).toHaveCount(0);
    await expect(page.getByTestId('simple-card')).toContainText('€');
    const texts = await startTexts(page);
    // Without at least one non-blank text, the check for "₹" below would pass on an empty
    // recording.
    expect(texts.filter((text) => text.trim() !== '').length).toBeGreaterThan(0);
    expect(texts.filter((text) => text.includes('₹'))).toEqual([]);
  });

  test('a first run shows "₹" before and after typing, on both cards', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    const card = page.getByTestId('simple-card');
    await expect(card).toContainText('₹');
    await input.area.fill('1000');
    await input.cost.fill('1500');
    await expect(card).toContainText('₹');
    await expect(card).not.toContainText('$');
    await input.switchTo('Advanced');
    await expect(page.getByText('₹ / 50kg Bag')).toBeVisible();
    await input.calculate.click();
    const result = new ResultPage(page);
    await result.waitOpen();
    // The default rates come to 1087.2 a square foot; with 51 % on top and 1000 sq ft that is
    // 1,641,672.00.
    await expect(page.getByTestId('result-summary')).toContainText('1,641,672.00 ₹');
  });

  test('a stored currency "NaN" reads as "₹" and the settings say the stored one was not usable', async ({ page }) => {
    const input = new InputPage(page);
    // The stored value is the text "NaN", which has to be refused as a symbol and must not leak
    // into any figure.
    await input.open({ currency: 'NaN' });
    await expect(page.getByTestId('simple-card')).toContainText('₹');
    const result = await input.estimate('1000', '1500');
    await expect(result.panel('Calculation')).not.toContainText('NaN');
    await expect(page.getByTestId('result-summary')).not.toContainText('NaN');
    await result.back.click();
    const settings = new SettingsPage(page);
    await settings.openFromAppBar();
    await expect(settings.currencyLine).toHaveText('Selected Currency : ₹');
    await expect(page.getByText('The stored currency could not be used, so ₹ is shown.', { exact: false })).toBeVisible();
  });
});

test.describe('figures that say what they are', () => {
  test('in square metres, a cost of 2000 per sq ft shows what it comes to per m²', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    await expect(page.getByText('per square foot', { exact: true })).toBeVisible();
    await input.choose('Area unit', 'SQ. M.');
    await input.area.fill('100');
    await input.cost.fill('2000');
    // 2000 × 10.7639 = 21527.8
    await expect(page.getByText('= 21,528 ₹ per m²')).toBeVisible();
    // The unit and the converted amount together form the field's description, so a screen reader
    // gets both.
    await expect(input.cost).toHaveAccessibleDescription('per square foot = 21,528 ₹ per m²');
  });

  test('the report says it applies rules of thumb, and its steel note reads kg', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    const result = await input.estimate('1000', '1500');
    const report = await result.show('Report');
    await expect(report.getByText('This report applies rules of thumb', { exact: false })).toBeVisible();
    await expect(report.getByText(' 1 ft²=4 kg and 24.6%', { exact: true })).toBeAttached();
    await expect(report).not.toContainText('tons');
  });

  test('an Advanced estimate shows each quantity × rate, and the amounts add up to the total shown', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    await input.switchTo('Advanced');
    await input.choose('Area unit', 'SQ. M.');
    await input.area.fill('100');
    await input.rate('Paint Rate').fill('115.5');
    await input.calculate.click();
    const result = new ResultPage(page);
    await result.waitOpen();
    const section = result.panel('Calculation').getByRole('table', { name: 'How your prices made the total' });
    // evaluateAll reads whatever rows exist at that moment without waiting, so the table has to be
    // there first.
    await expect(section).toBeAttached();
    const rows = await section.getByRole('row').evaluateAll((trs) => trs.map((tr) => Array.from(tr.children, (cell) => cell.textContent)));
    // A missing row or cell reads as an empty text, so the comparisons below fail on a plain
    // difference.
    const cell = (row: number, column: number): string => rows.at(row)?.at(column) ?? '';
    // Row 0 is the heading, 1 to 9 are the materials, 10 their sum, 11 the added 51 % and 12 the
    // total.
    const materials = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    expect(materials.map((row) => cell(row, 0))).toEqual(['Cement', 'Sand', 'Aggregate', 'Steel', 'Paint', 'Bricks', 'Flooring', 'Windows', 'Doors']);
    expect(cell(5, 1)).toBe('193.750 Litres × 115.5');
    // Whole thousandths in BigInt add up exactly, where floating-point sums could drift and fail
    // the equality for no real reason.
    const sum = materials.reduce((total, row) => total + thousandths(cell(row, 2)), 0n);
    expect(sum).toBe(thousandths(cell(10, 2)));
    expect(cell(11, 0)).toBe('+ 51 % for labour, design and other work');
    // The sum and 51 % on top, rounded to cents, is the total the table and the summary show.
    const shownTotal = cell(12, 2).replace(/ ₹$/, '');
    await expect(result.panel('Calculation').getByText(`${shownTotal} ₹`, { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('result-summary')).toContainText(`${shownTotal} ₹`);
    // The part after the equals sign is the product before rounding.
    const unrounded = cell(12, 1).split(' = ').at(1) ?? '';
    // Keeps three decimals, then rounds half up to cents: 1234.5678 is cut to 1234.567, or
    // 1234567n, and (1234567 + 5) / 10 gives 123457n, which is 1234.57. The cut relies on a
    // decimal point in the text; with none, indexOf gives -1 and just three characters remain.
    const cents = (thousandths(unrounded.slice(0, unrounded.indexOf('.') + 4)) + 5n) / 10n;
    expect(cents).toBe(thousandths(shownTotal) / 10n);
  });

  test('the result opens with its answer above the tabs', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    await input.choose('Area unit', 'SQ. M.');
    const result = await input.estimate('100', '1500', '12');
    // 1076.390 sq ft × 1500
    await expect(page.getByTestId('result-summary')).toHaveText('Total \u20681,614,585.00\u00a0₹\u2069 · \u20681,500.00\u00a0₹\u2069 per sq ft · \u206816,145.85\u00a0₹\u2069 per m² · \u2068100\u00a0SQ.\u00a0M.\u2069 · \u206812\u2069 months');
    const summaryBox = await page.getByTestId('result-summary').boundingBox();
    const tabsBox = await result.tabs.boundingBox();
    // The fallbacks make a missing box fail: Infinity is not below any position, and a summary on
    // screen is not above 0.
    expect((summaryBox?.y ?? Infinity) < (tabsBox?.y ?? 0)).toBe(true);
  });
});

test.describe('Calculate never looks dead', () => {
  test('a double tap opens one result page: the history grows by one', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    await input.area.fill('1000');
    await input.cost.fill('1500');
    // Counted after typing, so only what Calculate adds to the history makes a difference.
    const before = await page.evaluate(() => history.length);
    await input.calculate.dblclick();
    const result = new ResultPage(page);
    await result.waitOpen();
    // Gives a second navigation from the second tap time to happen; counting at once could miss
    // it.
    await afterTwoFrames(page);
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
    await expect(result.tabs).toHaveCount(1);
  });

  test('Enter in the last field calculates', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    await input.area.fill('1000');
    // Enter in the area only moves on to the cost; calculating waits for the last field.
    await input.area.press('Enter');
    await expect(input.cost).toBeFocused();
    await input.cost.fill('1500');
    await input.cost.press('Enter');
    await new ResultPage(page).waitOpen();
  });

  test.describe('on a small phone', () => {
    test.use({ viewport: { width: 360, height: 640 } });

    test('a refused Calculate brings a bad stored rate into view, focused, with its message', async ({ page }) => {
      const input = new InputPage(page);
      // The bad rate comes from storage, not typing, so the user has not seen it before Calculate
      // refuses it.
      await input.open({ _steelRate: '-3' });
      await input.switchTo('Advanced');
      await input.area.fill('1000');
      await input.calculate.click();
      const steel = input.rate('Steel Rate');
      await expect(steel).toBeFocused();
      await expect(steel).toBeInViewport();
      await expect(page.getByRole('alert').filter({ hasText: 'Enter an amount of 0, or from 0.01 up to 10,000,000,000' })).toBeInViewport();
      await expect(page.getByRole('tablist')).toHaveCount(0);
    });
  });
});

test('a rate the store refuses keeps its text with a mark, and the estimate uses the stored rate', async ({ page }) => {
  // The function is sent to the page as source and cannot see the test's variables, so the key is
  // passed in as an argument.
  await page.addInitScript((refusedKey) => {
    // A full store refuses the one write that does not fit; every other key is written.
    const setItem = Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem')?.value as (this: Storage, key: string, value: string) => void;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      // Writing 300, the rate the field starts with, is let through; any other value for this key
      // is refused.
      if (key === refusedKey && value !== '300') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      // Called with the original this, so the write lands in the storage object the app used.
      setItem.call(this, key, value);
    };
  }, preferenceStorageKey('_cementRate'));
  const input = new InputPage(page);
  await input.open();
  await input.switchTo('Advanced');
  const cement = input.rate('Cement Rate');
  await cement.fill('350');
  await expect(cement).toHaveAttribute('aria-invalid', 'true');
  await expect(cement).toHaveValue('350');
  await expect(cement).toHaveAccessibleDescription('Not saved. Estimates use the stored rate: 300');
  await input.area.fill('1000');
  await input.calculate.click();
  const result = new ResultPage(page);
  await result.waitOpen();
  await expect(result.panel('Calculation').getByRole('row', { name: /Cement 400\.000 Bags × 300/ })).toBeAttached();
  // The total at the stored 300. Had 350 been used, 400 bags × 50 × 1.51 would have added
  // 30,200.00.
  await expect(page.getByTestId('result-summary')).toContainText('1,641,672.00 ₹');
});
