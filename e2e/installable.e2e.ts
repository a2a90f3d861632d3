/*
 * Checks what a browser needs to install the app: the web manifest with the files it names, and
 * the theme colour in the page head. The first test fetches the manifest over HTTP and then opens
 * its shortcut addresses as pages. The second compares the theme colour with the app bar as
 * actually painted.
 */
import { expect, test } from './fixtures/test';
import { InputPage } from './pages/InputPage';

/**
 * Lists just the fields read below. The parsed JSON is cast to it, so nothing checks the shape at
 * run time.
 */
interface Manifest {
  id?: string;
  icons: { src: string; purpose?: string }[];
  shortcuts: { name: string; url: string }[];
  screenshots: { src: string; sizes: string }[];
}

test('the installed app has an identity, maskable icons and shortcuts that open their pages', async ({ page, request }) => {
  const manifest = (await (await request.get('/manifest.webmanifest')).json()) as Manifest;
  expect(manifest.id).toBe('/');
  expect(manifest.icons.filter((icon) => icon.purpose === 'maskable')).toHaveLength(2);
  for (const icon of manifest.icons) expect((await request.get(`/${icon.src}`)).ok(), icon.src).toBe(true);
  expect((await request.get('/images/apple-touch-icon.png')).headers()['content-type']).toMatch(/image\/png/);
  expect(manifest.screenshots).toHaveLength(2);
  for (const shot of manifest.screenshots) expect((await request.get(`/${shot.src}`)).ok(), shot.src).toBe(true);

  expect(manifest.shortcuts.map((shortcut) => shortcut.name)).toEqual(['New estimate', 'Saved estimates']);
  // Shortcut addresses are relative to the manifest, which sits at the root.
  const [home, saved] = manifest.shortcuts.map((shortcut) => {
    // The host serves only to resolve the address and is dropped again: "#/saved" becomes
    // "/#/saved", which goto() resolves against the configured base address.
    const address = new URL(shortcut.url, 'http://app/');
    return address.pathname + address.hash;
  });
  await page.goto(home);
  await expect(new InputPage(page).calculate).toBeVisible();
  await page.goto(saved);
  await expect(page.getByRole('heading', { level: 1, name: 'Saved' })).toBeVisible();
});

test('the browser’s theme colour follows the chosen theme', async ({ page }) => {
  const input = new InputPage(page);
  // Theme 2 is the dark one, its app bar far from the default teal.
  await input.open({ theme_id: '2' });
  const bar = await page.getByRole('banner').evaluate((element) => getComputedStyle(element).backgroundColor);
  const meta = await page.locator('meta[name="theme-color"]').getAttribute('content');
  // Turns hex pairs into decimal to match the computed style: #008383 would give 0, 131, 131. A
  // missing tag leaves the three undefined, and the comparison fails.
  const [r, g, b] = (meta ?? '').match(/[0-9a-f]{2}/gi)?.map((hex) => parseInt(hex, 16)) ?? [];
  expect(bar).toBe(`rgb(${r}, ${g}, ${b})`);
  // Without this, a bar and a tag that both stayed on the default colour would pass.
  expect(meta?.toLowerCase()).not.toBe('#008383');
});
