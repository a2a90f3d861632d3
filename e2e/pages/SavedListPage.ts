import { expect, type Locator, type Page } from '@playwright/test';

/** The screen "Saved": one card per stored estimate. */
export class SavedListPage {
  readonly heading: Locator;
  readonly entries: Locator;
  readonly emptyState: Locator;
  readonly snackBar: Locator;

  constructor(readonly page: Page) {
    this.heading = page.getByRole('heading', { name: 'Saved', exact: true });
    this.entries = page.getByRole('main').getByRole('listitem');
    this.emptyState = page.getByText('No saved estimates yet');
    this.snackBar = page.getByRole('alert').filter({ hasText: 'Note Deleted Successfully' });
  }

  /** Loads the app at the saved list's address (a fresh start, not a step within the page). */
  async open(): Promise<void> {
    await this.page.goto('about:blank');
    await this.page.goto('/#/saved');
    await expect(this.heading).toBeVisible();
  }

  /** Lets the delete's message go: it stays, "Undo" and all, until dismissed or the next action after ten seconds. */
  async dismissUndo(): Promise<void> {
    await expect(this.snackBar).toBeVisible();
    await this.page.keyboard.press('Escape');
    await expect(this.snackBar).toBeHidden();
  }

  entry(title: string): Locator {
    return this.entries.filter({ hasText: title });
  }

  /** Waits until the list has loaded (cards, or the empty state). */
  async waitLoaded(): Promise<void> {
    await expect(this.heading).toBeVisible();
    await expect(this.page.getByRole('progressbar', { name: 'Loading saved estimates' })).toHaveCount(0);
  }

  action(title: string, name: 'Edit' | 'Open in calculator' | 'Compare' | 'Delete'): Locator {
    return this.entry(title).getByRole('button', { name, exact: true });
  }

  /** Exports through the app bar's menu; resolves to the file's name and text. */
  async exportAll(): Promise<{ name: string; text: string }> {
    await this.page.getByRole('button', { name: 'More actions' }).click();
    const downloading = this.page.waitForEvent('download');
    await this.page.getByRole('menuitem', { name: 'Export estimates' }).click();
    const download = await downloading;
    const stream = await download.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    return { name: download.suggestedFilename(), text: Buffer.concat(chunks).toString('utf8') };
  }

  /** Chooses the given text as the file to import; resolves to the dialog that answers. */
  async chooseImport(text: string): Promise<Locator> {
    await this.page.getByRole('button', { name: 'More actions' }).click();
    const choosing = this.page.waitForEvent('filechooser');
    await this.page.getByRole('menuitem', { name: 'Import estimates' }).click();
    const chooser = await choosing;
    await chooser.setFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(text, 'utf8') });
    const dialog = this.page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    return dialog;
  }

  avatar(entry: Locator): Locator {
    return entry.getByRole('img');
  }

  async expectTitles(titles: readonly string[]): Promise<void> {
    await expect(this.entries).toHaveCount(titles.length);
    for (const [index, title] of titles.entries()) await expect(this.entries.nth(index)).toContainText(title);
  }
}
