import { expect, type Locator, type Page } from '@playwright/test';

/** The screen "Saved": one card per stored estimate. */
export class SavedListPage {
  readonly heading: Locator;
  readonly entries: Locator;

  constructor(readonly page: Page) {
    this.heading = page.getByRole('heading', { name: 'Saved' });
    this.entries = page.getByRole('main').getByRole('listitem');
  }

  /** Loads the app at the saved list's address (a fresh start, not a step within the page). */
  async open(): Promise<void> {
    await this.page.goto('about:blank');
    await this.page.goto('/#/saved');
    await expect(this.heading).toBeVisible();
  }

  entry(title: string): Locator {
    return this.entries.filter({ hasText: title });
  }

  avatar(entry: Locator): Locator {
    return entry.getByRole('img');
  }

  async expectTitles(titles: readonly string[]): Promise<void> {
    await expect(this.entries).toHaveCount(titles.length);
    for (const [index, title] of titles.entries()) await expect(this.entries.nth(index)).toContainText(title);
  }
}
