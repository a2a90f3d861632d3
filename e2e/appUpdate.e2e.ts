import { readFile } from 'node:fs/promises';
import { expect, test } from './fixtures/test';
import { StaticServer } from './fixtures/staticServer';
import { InputPage } from './pages/InputPage';

const outDir = process.env.E2E_OUT_DIR ?? 'dist';

test('a new version waits behind "New version available", and its reload keeps what was typed', async ({ page, context, baseURL }) => {
  const server = await StaticServer.start(outDir, baseURL ?? '');
  try {
    const input = new InputPage(page);
    await input.open({}, `${server.origin}/`);
    // The first visit installs the worker; only a later version has anything to wait for.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await input.area.fill('1234');

    // A new deploy: the service worker script changes, as it does with every build.
    const worker = await readFile(`${outDir}/sw.js`, 'utf8');
    server.replace('/sw.js', `${worker}\n// next build\n`);
    // Coming back online is one of the moments the app looks for a new version.
    await context.setOffline(true);
    await context.setOffline(false);

    await expect(page.getByText('New version available')).toBeVisible();
    await expect(input.area).toHaveValue('1234');

    await page.getByRole('button', { name: 'Reload' }).click();
    // The reload is the app's own: what was typed is kept for the session, as on any reload.
    await expect(input.calculate).toBeVisible();
    await expect(input.area).toHaveValue('1234');
    await expect(page.getByText('New version available')).toBeHidden();
  } finally {
    await server.stop();
  }
});
