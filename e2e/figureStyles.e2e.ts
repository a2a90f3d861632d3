/*
 * Runs one estimate through four languages and digit styles and checks that its figures agree on
 * the summary, tabs and CSV. The expected amounts are worked out by hand once with Western
 * grouping and once with Indian grouping, then rewritten in the digits of each style. Each reader
 * becomes its own test, which finds controls through that language's table of texts. The exported
 * file has to hold plain Western figures whatever the screen shows.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test, type Page } from './fixtures/test';
import { watchPrinting } from './fixtures/printing';
import { InputPage } from './pages/InputPage';

// 100 m² (1076.390 sq ft) at 1500 a square foot, over 12 months, by hand:
//   total 1076.390 × 1500 = 1614585.00; per m² 1614585.00 / 100 = 16145.85;
//   cement in the report 16.4 % of the total = 264791.94; months 1–2 21.9 % = 353594.115 → 353594.
const WESTERN = { total: '1,614,585.00', perSqFt: '1,500.00', perSqM: '16,145.85', cement: '264,791.94', firstBar: '353,594' };
/**
 * Grouping differs only from 100,000 up, which is why 16,145.85 and 1,500.00 are the same in both
 * sets.
 */
const INDIAN = { total: '16,14,585.00', perSqFt: '1,500.00', perSqM: '16,145.85', cement: '2,64,791.94', firstBar: '3,53,594' };

type Figures = typeof WESTERN;

/**
 * zero is the code point of the style's digit 0, with 1 to 9 following in order. null marks styles
 * that keep Western digits, comma and point; how they group is already in the figures.
 */
const DIGITS: Record<string, { zero: number; thousands: string; decimal: string } | null> = {
  western: null,
  indian: null,
  persian: { zero: 0x06f0, thousands: '\u066c', decimal: '\u066b' },
  arabic: { zero: 0x0660, thousands: '\u066c', decimal: '\u066b' },
  devanagari: { zero: 0x0966, thousands: ',', decimal: '.' },
};

/**
 * Rewrites a figure in one pass, so a separator just put in is not replaced again. In persian,
 * '1,500.00' turns 1 into 0x06f0 + 1 = U+06F1, the comma into U+066C and the point into U+066B.
 * Grouping is left as it came, so '3,53,594' in devanagari keeps its two commas.
 */
function inDigits(text: string, style: string): string {
  const digits = DIGITS[style];
  if (!digits) return text;
  return text.replace(/[\d,.]/g, (c) => (c === ',' ? digits.thousands : c === '.' ? digits.decimal : String.fromCharCode(digits.zero + Number(c))));
}

function styled(figures: Figures, style: string): Figures {
  return Object.fromEntries(Object.entries(figures).map(([key, text]) => [key, inDigits(text, style)])) as Figures;
}

/**
 * The path is resolved from the working directory, so the tests have to run from the project root.
 * A key without a translation comes back as itself.
 */
function table(code: string): (key: string) => string {
  const entries = JSON.parse(readFileSync(resolve(`public/lib/lang/${code}.json`), 'utf8')) as Record<string, string>;
  return (key) => entries[key] ?? key;
}

// Text as read, without the isolates and no-break spaces that only shape the line.
async function readText(page: Page, testId: string): Promise<string> {
  return ((await page.getByTestId(testId).textContent()) ?? '').replace(/[\u2066-\u2069]/g, '').replace(/\u00a0/g, ' ');
}

/**
 * The fa pattern expects a Solar Hijri year from 1400 to 1409, the others a Gregorian one. Only
 * the en pattern uses \b, because JavaScript counts just ASCII digits as word characters.
 */
const READERS = [
  { code: 'en', style: 'indian', figures: INDIAN, year: /\b20\d\d\b/ },
  { code: 'fa', style: 'persian', figures: styled(WESTERN, 'persian'), year: /۱۴۰[۰-۹]/ },
  { code: 'ar', style: 'arabic', figures: styled(WESTERN, 'arabic'), year: /٢٠[٢٣][٠-٩]/ },
  { code: 'hi', style: 'devanagari', figures: styled(INDIAN, 'devanagari'), year: /२०[२३][०-९]/ },
] as const;

for (const { code, style, figures, year } of READERS) {
  test(`${code} with ${style} digits reads one estimate's figures alike on every screen, and the CSV keeps Western ones`, async ({ page }) => {
    await watchPrinting(page);
    const t = table(code);
    const input = new InputPage(page);
    await input.open({ languageCode: code, numberStyle: style, currency: '₹' });
    // Boxes are taken by position: the first has to be the area and the second the cost.
    await page.getByRole('textbox').nth(0).fill('100');
    await page.getByRole('combobox', { name: t('Area unit') }).click();
    await page.getByRole('option', { name: t('SQ. M.'), exact: true }).click();
    await page.getByRole('textbox').nth(1).fill('1500');
    await input.calculate.click();
    await expect(page.getByRole('tablist')).toBeVisible();

    const summary = await readText(page, 'result-summary');
    for (const figure of [figures.total, figures.perSqFt, figures.perSqM]) expect(summary).toContain(`${figure} ₹`);

    await page.getByRole('tab', { name: t('Calculation') }).click();
    await expect(page.getByRole('tabpanel', { name: t('Calculation') }).getByRole('table', { name: t('Total Construction Cost') })).toContainText(figures.total);

    await page.getByRole('tab', { name: t('Report') }).click();
    await expect(page.getByRole('tabpanel', { name: t('Report') })).toContainText(`${figures.cement} ₹`);

    await page.getByRole('tab', { name: t('Bar Charts') }).click();
    const firstBar = page.getByRole('tabpanel', { name: t('Bar Charts') }).getByRole('row').nth(1);
    await expect(firstBar).toContainText(figures.firstBar);

    await page.getByRole('tab', { name: t('Plan') }).click();
    const plan = page.getByRole('tabpanel', { name: t('Plan') });
    await expect(plan.getByRole('table', { name: t('Each material by the month of the phases that use it') })).toContainText(year);

    // Each panel once it has slid fully into view, upright on a small phone and turned on a wide one.
    for (const [width, height] of [[360, 640], [844, 390]] as const) {
      await page.setViewportSize({ width, height });
      for (const tab of ['Bar Charts', 'Plan', 'Gantt Charts', 'Calculation']) {
        await page.getByRole('tab', { name: t(tab) }).click();
        const panel = page.getByRole('tabpanel', { name: t(tab) });
        // Settled: the sliding panel stands at the pager's edge (a wide screen centres the column).
        const pagerX = Math.round((await page.getByTestId('result-pager').boundingBox())?.x ?? -2);
        // The fallbacks differ, -1 here and -2 for the pager, so two missing boxes cannot pass as
        // aligned.
        await expect.poll(async () => Math.round((await panel.boundingBox())?.x ?? -1)).toBe(pagerX);
        await page.screenshot({ path: `test-results/figures-${code}-${tab.replace(' ', '')}-${width}.png`, animations: 'disabled' });
      }
    }

    await page.getByRole('banner').getByRole('button', { name: t('Print') }).click();
    const downloading = page.waitForEvent('download', { timeout: 20_000 });
    await page.getByRole('button', { name: t('Export CSV'), exact: true }).click();
    const csv = readFileSync(await (await downloading).path(), 'utf8');
    // The commas on both sides prove a whole field: a grouped 1,614,585.00 would not match.
    expect(csv).toContain(',1614585.00,');
    expect(csv).toContain(',16145.85,');
    expect(csv).not.toMatch(/[\u06f0-\u06f9\u0660-\u0669\u0966-\u096f]/);
  });
}
