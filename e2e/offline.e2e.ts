/*
 * Cuts the browser off from the network and checks that the app still calculates, prints and
 * exports. The two tests differ in when the network goes: the first reloads once while online and
 * once more offline, the second loses it during the first visit, without a reload. Both wait until
 * a service worker controls the page before going offline, because without one nothing could
 * answer the app's later requests. PDF text is read with the external `pdftotext` command, which
 * has to be on the machine that runs the tests.
 */
import { execFileSync } from 'node:child_process';
import { expect, test } from './fixtures/test';
import { watchPrinting } from './fixtures/printing';
import { InputPage } from './pages/InputPage';
import { PrintPreviewPage } from './pages/PrintPreviewPage';
import { DrawerPage } from './pages/DrawerPage';
import { SaveDialog } from './pages/SaveDialog';
import { SavedListPage } from './pages/SavedListPage';

test('after one visit, an estimate is made and downloaded as a PDF with no network at all', async ({ page, context }) => {
  await watchPrinting(page);
  const input = new InputPage(page);
  await input.open({ currency: '₹' });
  // `ready` resolves once a worker is active, which does not yet mean that it controls this page;
  // the poll after the reload checks that.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first load was fetched before the worker existed; from the next one on it answers.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  // This reload has no network behind it, so the page itself has to come from the worker.
  await page.reload();
  await expect(input.calculate).toBeVisible();
  await input.estimate('1000', '1500', '12');
  const print = new PrintPreviewPage(page);
  await print.open();
  // The wait is set up before the click, since a download that starts at once would otherwise be
  // missed.
  const downloading = page.waitForEvent('download', { timeout: 20_000 });
  await print.download.click();
  const download = await downloading;
  await expect(page.getByText(/^Saved as varnel-estimate-\d{4}-\d{2}-\d{2}\.pdf$/)).toBeVisible();
  // `-f 1 -l 1` reads just the first page, `-layout` keeps label and amount on one line, and the
  // final `-` sends the text to stdout.
  const text = execFileSync('pdftotext', ['-f', '1', '-l', '1', '-layout', await download.path(), '-'], { encoding: 'utf8' });
  expect(text).toContain('Varnel estimate');
  // 1000 of area at 1500 each gives 1,500,000.00.
  expect(text).toContain('Total cost: 1,500,000.00 ₹');
});

test('on the first visit, with the network lost before any reload, every tab, print, PDF, CSV, save and backup work', async ({ page, context }) => {
  await watchPrinting(page);
  const input = new InputPage(page);
  await input.open({ currency: '₹' });
  // The worker takes control of the page that installed it, once its files are all cached.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 }).toBe(true);
  await context.setOffline(true);

  const result = await input.estimate('1000', '1500', '12');
  await expect(result.panel('Calculation').getByText('1,500,000.00 ₹', { exact: false }).first()).toBeVisible();
  // Each tab is paired with a text from its own content, so a tab that opens with an empty panel
  // fails too.
  for (const [tab, seen] of [
    ['Report', /^ = 1,500,000\.00 /],
    ['Bar Charts', /^Total Cost - 1,500,000\.00 ₹$/],
    ['Pie Charts', 'Material Cost Pie Chart'],
    ['Gantt Charts', 'RCC'],
    ['Plan', /^Spending month by month/],
  ] as const) {
    const panel = await result.show(tab);
    await expect(panel.getByText(seen).first()).toBeVisible();
  }
  await expect(page.getByRole('alert').filter({ hasText: 'This part could not be loaded' })).toHaveCount(0);
  // "₹" is drawn by the app's own face for the currency signs, from the worker's cache.
  const symbolFace = await page.evaluate(async () => {
    // U+20B9, the sign "₹", lies in the range that starts at U+20A0. If no face matches, `status`
    // stays undefined and the comparison below fails.
    const face = [...document.fonts].find((candidate) => candidate.family.includes('Varnel Currency Symbols') && /20A0/i.test(candidate.unicodeRange));
    await face?.load().catch(() => undefined);
    // The file's address is taken from what the page has already requested, because part of its
    // name varies; fetching it again while offline shows that a stored copy answers.
    const file = performance.getEntriesByType('resource').map((entry) => entry.name).find((name) => /noto-sans-latin-ext-400-normal-[^/]*\.woff2$/.test(name));
    const fetched = file === undefined ? false : await fetch(file).then((response) => response.ok, () => false);
    return { status: face?.status, fetched };
  });
  expect(symbolFace).toEqual({ status: 'loaded', fetched: true });

  const save = new SaveDialog(page);
  await save.save({ title: 'Offline from the start' });
  await save.dismissStatus();

  const print = new PrintPreviewPage(page);
  await print.open();
  // Exactly one print request is expected, for a document held in the browser as a blob.
  await expect.poll(() => page.evaluate(() => window.printRequests ?? []), { timeout: 20_000 }).toEqual([expect.stringMatching(/^blob:/)]);
  const pdf = page.waitForEvent('download', { timeout: 20_000 });
  await print.download.click();
  const text = execFileSync('pdftotext', ['-f', '1', '-l', '1', '-layout', await (await pdf).path(), '-'], { encoding: 'utf8' });
  expect(text).toContain('Total cost: 1,500,000.00 ₹');
  const csv = page.waitForEvent('download', { timeout: 20_000 });
  await print.exportCsv.click();
  expect((await csv).suggestedFilename()).toMatch(/^varnel-estimate-\d{4}-\d{2}-\d{2}\.csv$/);

  await page.goBack();
  await expect(result.tabs).toBeVisible();
  // The browser's back left the print page for the result; the app's own Back now leads to the
  // input screen, where the drawer is opened.
  await page.getByRole('banner').getByRole('button', { name: 'Back', exact: true }).click();
  const drawer = new DrawerPage(page);
  await drawer.open();
  await drawer.entry('Saved').click();
  const list = new SavedListPage(page);
  await list.waitLoaded();
  await list.expectTitles(['Offline from the start']);
  const backup = await list.exportAll();
  expect(backup.text).toContain('Offline from the start');
});
