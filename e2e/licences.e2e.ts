import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures/test';
import { DrawerPage } from './pages/DrawerPage';
import { InputPage } from './pages/InputPage';

const outDir = process.env.E2E_OUT_DIR ?? 'dist';

test('About leads to the licence text of every shipped package and font', async ({ page }) => {
  const notices = readFileSync(`${outDir}/third-party-notices.txt`, 'utf8');
  // The fonts' own licence (Roboto on screen, Noto Sans in the PDF) and the packages the app is
  // drawn and printed with; the font package the PDF no longer uses is gone from the list.
  expect(notices).not.toContain('@expo-google-fonts');
  for (const name of ['@fontsource/roboto', '@fontsource/noto-sans', '@mui/material', 'react', 'pdf-lib', '@sqlite.org/sqlite-wasm', 'workbox-precaching']) {
    expect(notices).toMatch(new RegExp(`^${name.replace(/[/.]/g, '\\$&')} \\d+\\.\\d+`, 'm'));
  }
  expect(notices).toContain('SIL OPEN FONT LICENSE');

  await new InputPage(page).open();
  const drawer = new DrawerPage(page);
  await drawer.open();
  await drawer.entry('About App').click();
  await page.getByRole('button', { name: 'Third-party licences' }).click();
  const dialog = page.getByRole('dialog', { name: 'Third-party licences' });
  await expect(dialog.getByText(/^Varnel includes the following \d+ third-party packages/)).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('button', { name: 'Third-party licences' })).toBeVisible();
});
