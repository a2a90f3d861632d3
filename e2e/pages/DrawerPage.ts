/*
 * Finds the drawer by its navigation role and looks up entries inside it, so a button of the same
 * name elsewhere on the page is not matched.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The input screen's side drawer. */
export class DrawerPage {
  readonly drawer: Locator;
  readonly entries: Locator;

  constructor(readonly page: Page) {
    this.drawer = page.getByRole('navigation');
    this.entries = this.drawer.getByRole('listitem');
  }

  async open(): Promise<void> {
    await this.page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(this.drawer).toBeVisible();
  }

  entry(title: string): Locator {
    return this.drawer.getByRole('button', { name: title, exact: true });
  }
}
