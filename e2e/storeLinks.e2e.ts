/*
 * Taps the drawer's store entries and checks the address of the page each one opens, with the
 * stores' responses replaced by a stub.
 */
import { test } from './fixtures/test';
import { DrawerPage } from './pages/DrawerPage';
import { InputPage } from './pages/InputPage';

// The journeys run as Chrome on an Android phone, which must be sent to the Android store.
test.describe('store links in an Android phone’s browser', () => {
  test.beforeEach(async ({ context }) => {
    // Routed on the context, so that it also covers the new page a tap opens; a route on the first
    // page would not.
    await context.route(/^https:\/\/(play\.google\.com|apps\.apple\.com)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
  });

  const cases = [
    ['Rate', 'https://play.google.com/store/apps/details?id=com.orlenta.varnel'],
    ['Our Apps', 'https://play.google.com/store/apps/developer?id=Orlenta%20Pvt.%20Ltd.'],
  ] as const;
  for (const [entry, address] of cases) {
    test(`"${entry}" opens the Android store page`, async ({ page, context }) => {
      await new InputPage(page).open();
      const drawer = new DrawerPage(page);
      await drawer.open();
      // Starts listening before the tap, or the new page could open unnoticed.
      const opened = context.waitForEvent('page');
      await drawer.entry(entry).click();
      const store = await opened;
      await store.waitForURL(address);
    });
  }
});
