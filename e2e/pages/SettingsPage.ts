/*
 * Works the settings screen by its visible labels. The rate fields are filled directly, while
 * currency and theme go through a chooser that must close before the method returns, so the next
 * step does not land on an open overlay.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The settings screen: theme, currency and the nine rates. */
export class SettingsPage {
  readonly heading: Locator;
  readonly currencyLine: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.heading = page.getByRole('heading', { name: 'Settings' });
    this.currencyLine = page.getByText(/^Selected Currency : /);
    this.back = page.getByRole('button', { name: 'Back' });
  }

  /** Opens it with the gear in the input screen's app bar. */
  async openFromAppBar(): Promise<void> {
    await this.page.getByRole('banner').getByRole('button', { name: 'Settings' }).click();
    await expect(this.heading).toBeVisible();
  }

  rate(label: string): Locator {
    return this.page.getByRole('textbox', { name: label });
  }

  /**
   * The search text narrows the list first; the pattern must then fit exactly one button, because
   * a click on several matches is an error.
   */
  async pickCurrency(search: string, option: RegExp): Promise<void> {
    await this.page.getByRole('button', { name: 'Change Currency' }).click();
    const chooser = this.page.getByRole('dialog', { name: 'Choose a currency' });
    await chooser.getByRole('textbox', { name: 'Search' }).fill(search);
    await chooser.getByRole('button', { name: option }).click();
    await expect(chooser).toBeHidden();
  }

  async pickTheme(name: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Select Theme' }).click();
    await this.page.getByRole('menuitem', { name }).click();
    // The role alone is enough here, provided no other menu is open.
    await expect(this.page.getByRole('menu')).toBeHidden();
  }
}
