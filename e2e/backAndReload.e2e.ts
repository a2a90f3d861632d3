/*
 * Walks the app's history as a user would and checks what each step leaves on screen. The first
 * group presses Back with drawers, dialogs and lists open and expects one layer to close at a
 * time. The middle test checks that a long list returns to its scroll position. The last group
 * reloads on the result, input, compare and print pages, then uses Back to show that the pages
 * below survived too. The tests act through page objects and wait for a visible sign of arrival
 * before the next history step.
 */
import { expect, test, type Page } from './fixtures/test';
import { DrawerPage } from './pages/DrawerPage';
import { InputPage } from './pages/InputPage';
import { PrintPreviewPage } from './pages/PrintPreviewPage';
import { ResultPage } from './pages/ResultPage';
import { SavedListPage } from './pages/SavedListPage';

/** A picture of the page once the start screen, which every reload shows again, has handed over. */
async function picture(page: Page, name: string): Promise<void> {
  // Waits until the start screen is out of the document, or the picture could show it instead of
  // the page.
  await expect(page.locator('#splash')).toHaveCount(0);
  // The picture goes into this test's own output folder for a person to look at; it is not
  // compared with anything.
  await page.screenshot({ path: test.info().outputPath(name) });
}

// Back as a phone user expects it: what is open closes first, and no page is lost on the way.
test.describe('back', () => {
  test('Back with the drawer open on the home page closes it and stays; closed another way, it leaves no Back behind', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    const drawer = new DrawerPage(page);
    await drawer.open();
    // The open drawer has a history entry of its own, so this Back uses up that entry and the home
    // page stays.
    await page.goBack();
    await expect(drawer.drawer).toBeHidden();
    await expect(input.calculate).toBeVisible();

    await drawer.open();
    await page.keyboard.press('Escape');
    await expect(drawer.drawer).toBeHidden();
    // The drawer's entry went with it: the next Back leaves the app, as Back on the home page does.
    await page.goBack();
    // The tab was blank before the app opened. Had Escape left the drawer's entry behind, this
    // Back would have stopped inside the app.
    await expect(page).toHaveURL('about:blank');
  });

  test('Back closes a dialog over the drawer, then the drawer, then a selector list', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    const drawer = new DrawerPage(page);
    await drawer.open();
    await drawer.entry('Language').click();
    const picker = page.getByRole('dialog', { name: 'Language' });
    await expect(picker).toBeVisible();
    // Two layers are open and one Back takes just the upper: the picker goes and the drawer has to
    // be still there. The second Back then closes the drawer.
    await page.goBack();
    await expect(picker).toBeHidden();
    await expect(drawer.drawer).toBeVisible();
    await page.goBack();
    await expect(drawer.drawer).toBeHidden();

    await page.getByRole('combobox', { name: 'Time' }).click();
    await expect(page.getByRole('listbox')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('listbox')).toBeHidden();
    // Closing the list with Back chooses nothing, so the field still shows 6.
    await expect(page.getByRole('combobox', { name: 'Time' })).toHaveText('6');
    await expect(input.calculate).toBeVisible();
  });

  test('"Open in calculator" then Back shows Saved again, as it was left', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    await input.calculateAndSave({ area: '1250', cost: '1750', months: '18' }, { title: 'Lake house' });
    const drawer = new DrawerPage(page);
    await drawer.open();
    await drawer.entry('Saved').click();
    const list = new SavedListPage(page);
    await list.waitLoaded();
    const search = page.getByRole('searchbox', { name: 'Find an estimate' });
    // The search is typed in lower case and still finds 'Lake house'. Its text serves as the mark
    // that Saved comes back as it was left, not drawn anew.
    await search.fill('lake');

    await list.action('Lake house', 'Open in calculator').click();
    await expect(input.area).toHaveValue('1250');
    await expect(input.cost).toHaveValue('1750');
    // This is the app's own Back button; the browser's is tried further down, and both have to
    // lead to the same place.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(list.heading).toBeVisible();
    await expect(search).toHaveValue('lake');
    await expect(list.entry('Lake house')).toBeVisible();

    // And the browser's Back, once more from the calculator, does the same.
    await list.action('Lake house', 'Open in calculator').click();
    // The calculator has to be open before goBack, or the step could be taken from Saved and land
    // one page too far back.
    await expect(input.calculate).toBeVisible();
    await page.goBack();
    await expect(list.heading).toBeVisible();
  });
});

test('Saved is scrolled where it was left after "Open in calculator" and Back', async ({ page }) => {
  const list = new SavedListPage(page);
  await list.open();
  // Areas run from 1001 upwards, so each row can be told by its area: 'Plan 9' has i = 8 and area
  // 1009, the value looked for in the calculator later.
  const rows = Array.from({ length: 30 }, (_, i) => ({
    id: i + 1, title: `Plan ${i + 1}`, description: null, priority: 1, date: '2024-03-01 – 13:40', area: String(1001 + i), cost: '1500', months: '12', currency: '$',
  }));
  // The 30 estimates come in through the import dialog as one file's text, which is far quicker
  // than saving them one by one.
  const dialog = await list.chooseImport(JSON.stringify({ format: 'varnel-estimates', version: 1, exportedAt: '2026-12-20T10:00:00.000Z', rows }));
  await dialog.getByRole('button', { name: 'Import' }).click();
  await expect(list.entries.first()).toBeVisible();
  // The list scrolls inside its own part, below the search and the order.
  await list.entries.first().evaluate((card) => {
    // Climbs from a card to the nearest ancestor that scrolls and gives it a test id, so the test
    // does not depend on the page's markup. If none is found nothing is marked, and the scroller
    // lookups below fail.
    let part = card.parentElement;
    while (part && getComputedStyle(part).overflowY !== 'auto') part = part.parentElement;
    part?.setAttribute('data-testid', 'saved-scroller');
  });
  const scroller = page.getByTestId('saved-scroller');
  await scroller.evaluate((part) => part.scrollTo({ top: 1500 }));
  // A browser limits scrollTop to what the content allows, so reaching exactly 1500 also shows
  // that the list is long enough.
  await expect.poll(() => scroller.evaluate((part) => part.scrollTop)).toBe(1500);

  // A card in view at that place (each card carries its build line too), so the tap scrolls nothing.
  const card = list.entries.filter({ hasText: 'Plan 9' });
  // The whole card has to be in view: Playwright scrolls a partly hidden target before clicking,
  // which would change the position under test. Of the 30 titles, just one contains 'Plan 9'.
  await expect(card).toBeInViewport({ ratio: 1 });
  await card.getByRole('button', { name: 'Open in calculator' }).click();
  const input = new InputPage(page);
  await expect(input.area).toHaveValue('1009');
  await page.goBack();
  await expect(list.heading).toBeVisible();
  // Within a few pixels: the list measures its cards afresh as they are drawn again.
  await expect.poll(async () => Math.abs((await scroller.evaluate((part) => part.scrollTop)) - 1500)).toBeLessThanOrEqual(16);
  // The card that was tapped is in view again, which is what a person would notice, whatever the
  // few pixels of difference.
  await expect(card).toBeInViewport();
});

test.describe('reload', () => {
  test('a reload on the result page shows the same total, and Back and Forward still walk the stack', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    const result = await input.estimate('1000', '1500', '12');
    const summary = page.getByTestId('result-summary');
    await expect(summary).toContainText('1,500,000.00');
    // The address carries a number for the estimate, which is how the page can find the same
    // result again after the reload.
    await expect(page).toHaveURL(/#\/result\/\d+$/);

    await page.reload();
    await result.waitOpen();
    await expect(summary).toContainText('1,500,000.00');
    await picture(page, 'result-after-reload.png');

    await result.back.click();
    await expect(input.area).toHaveValue('1000');
    // No tabs left means Back really left the result page; Forward then has to bring it back with
    // its total, 1000 × 1500 = 1,500,000.
    await expect(result.tabs).toHaveCount(0);
    await page.goForward();
    await result.waitOpen();
    await expect(summary).toContainText('1,500,000.00');
  });

  test('a reload on the input screen keeps what was typed and chosen', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    await input.area.fill('100');
    // The unit and the time are changed as well as the typed fields, so a form that came back with
    // its defaults would be caught.
    await input.choose('Area unit', 'SQ. M.');
    await input.cost.fill('16000');
    await input.choose('Time', '18');

    await page.reload();
    await expect(input.area).toHaveValue('100');
    await expect(input.cost).toHaveValue('16000');
    await expect(page.getByRole('combobox', { name: 'Area unit' })).toHaveText('SQ. M.');
    await expect(page.getByRole('combobox', { name: 'Time' })).toHaveText('18');
    await picture(page, 'input-after-reload.png');
  });

  test('a reload on an estimate reopened from Saved shows it again, with Saved below it', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    await input.calculateAndSave({ area: '1000', cost: '1500', months: '12' }, { title: 'Villa' });
    const list = new SavedListPage(page);
    await list.open();
    // Clicks the title inside the card, away from the card's action buttons, to open the estimate
    // itself.
    await list.entry('Villa').getByText('Villa').click();
    const result = new ResultPage(page);
    await result.waitOpen();

    await page.reload();
    await result.waitOpen();
    await expect(page.getByTestId('result-summary')).toContainText('1,500,000.00');
    await picture(page, 'reopened-after-reload.png');
    await result.back.click();
    // Back has to lead to Saved, where the estimate was opened, and not to the input screen, even
    // though the reload came in between.
    await expect(list.heading).toBeVisible();
    await expect(list.entry('Villa')).toBeVisible();
  });

  test('a reload on the compare page compares again; one on the print page shows its result page', async ({ page }) => {
    const input = new InputPage(page);
    await input.open({ currency: '$' });
    await input.calculateAndSave({ area: '1000', cost: '1500', months: '12' }, { title: 'Small plan' });
    await input.calculateAndSave({ area: '1500', cost: '1500', months: '18' }, { title: 'Large plan' });
    const list = new SavedListPage(page);
    await list.open();
    // The first Compare marks an estimate and the second completes the pair, which opens the
    // compare page.
    await list.action('Small plan', 'Compare').click();
    await list.action('Large plan', 'Compare').click();
    const heading = page.getByRole('heading', { name: 'Compare estimates' });
    await expect(heading).toBeVisible();
    await page.reload();
    await expect(heading).toBeVisible();
    // The totals follow from area times cost: 1000 × 1500 gives 1,500,000 and 1500 × 1500 gives
    // 2,250,000. The sign is the currency stored when the app was opened.
    await expect(page.getByRole('region', { name: 'Small plan' })).toContainText('1,500,000.00 $');
    await expect(page.getByRole('region', { name: 'Large plan' })).toContainText('2,250,000.00 $');
    await picture(page, 'compare-after-reload.png');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(list.heading).toBeVisible();

    // Leaves the app's document before the print part, so that input.open loads it anew and the
    // compare page plays no further role.
    await page.goto('about:blank');
    await input.open();
    const result = await input.estimate('1000', '1500', '12');
    const print = new PrintPreviewPage(page);
    await print.open();
    await page.reload();
    // Its pictures are taken from the live result screen, so the reload shows that screen.
    await result.waitOpen();
    await expect(page.getByTestId('result-summary')).toContainText('1,500,000.00');
    await picture(page, 'print-after-reload.png');
    await result.back.click();
    await expect(input.area).toHaveValue('1000');
  });

  test('an address whose estimate the session no longer keeps opens the home page', async ({ page }) => {
    const input = new InputPage(page);
    // Opens the app directly at a result address that this new session has never stored an
    // estimate for.
    await input.open({}, '/#/result/987');
    await expect(input.area).toHaveValue('');
    // The address has to be cleaned too: with the old hash left in place, the home page would be
    // showing under a result's address.
    expect(new URL(page.url()).hash).toBe('');
  });
});
