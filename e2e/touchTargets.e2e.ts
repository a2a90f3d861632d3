import { expect, test, type Page } from './fixtures/test';
import { smallFieldTexts, smallTargets } from './fixtures/targets';
import { InputPage } from './pages/InputPage';
import { SaveDialog } from './pages/SaveDialog';
import { SavedListPage } from './pages/SavedListPage';

// Every control a finger meets, on every screen of a small phone, is at least 48 by 48, and no
// text field is written smaller than 16 px (below that a phone zooms in when the field is focused).
test.use({ viewport: { width: 360, height: 640 } });

async function expectFingerSized(page: Page, where: string): Promise<void> {
  // Nothing may be moving: a dialog that grows in would be measured half its size.
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length)).toBe(0);
  expect.soft((await smallTargets(page)).map(({ control, width, height }) => `${control} ${width}×${height}`), `${where}: controls below 48 by 48`).toEqual([]);
  expect.soft(await smallFieldTexts(page), `${where}: field texts below 16 px`).toEqual([]);
}

test('the input screen, the drawer and settings', async ({ page }) => {
  const input = new InputPage(page);
  await input.open();
  await expectFingerSized(page, 'input screen, simple');
  await input.switchTo('Advanced');
  await expectFingerSized(page, 'input screen, advanced');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('navigation')).toBeVisible();
  await expectFingerSized(page, 'drawer');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('navigation')).toBeHidden();

  await page.getByRole('banner').getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expectFingerSized(page, 'settings');
  // The words open the menu as the icon does: the whole row is the button.
  await page.getByText('Select Theme', { exact: true }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await expectFingerSized(page, 'theme menu');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Change Currency' }).click();
  await expect(page.getByRole('dialog', { name: 'Choose a currency' })).toBeVisible();
  await expectFingerSized(page, 'currency chooser');
});

test('every result tab, the save dialog, the saved list and the print page', async ({ page }) => {
  const input = new InputPage(page);
  await input.open();
  const result = await input.estimate('1000', '1500');
  for (const tab of await result.tabs.getByRole('tab').all()) {
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expectFingerSized(page, `result tab ${await tab.textContent()}`);
  }
  const save = new SaveDialog(page);
  await save.open();
  await expectFingerSized(page, 'save dialog');
  await save.fill({ title: 'Finger house' });
  await save.dialog.getByRole('button', { name: 'Save' }).click();
  await expect(save.status).toBeVisible();
  await save.dismissStatus();

  await page.getByRole('banner').getByRole('button', { name: 'Print' }).click();
  await expect(page.getByRole('main').getByRole('region')).toHaveCount(4);
  await expectFingerSized(page, 'print page');

  const list = new SavedListPage(page);
  await list.open();
  await expect(list.entry('Finger house')).toBeVisible();
  await expectFingerSized(page, 'saved list');
});
