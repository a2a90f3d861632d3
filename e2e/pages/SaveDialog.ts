import { expect, type Locator, type Page } from '@playwright/test';

export interface SavedDetails {
  title: string;
  description?: string;
  priority?: 'High Priority' | 'Low Priority';
}

/** The result screen's save action, its dialog and the status dialog that follows. */
export class SaveDialog {
  readonly action: Locator;
  readonly dialog: Locator;
  readonly status: Locator;

  constructor(readonly page: Page) {
    this.action = page.getByRole('banner').getByRole('button', { name: 'Save' });
    this.dialog = page.getByRole('dialog', { name: 'Save' });
    this.status = page.getByRole('dialog', { name: 'Status' });
  }

  async open(): Promise<void> {
    await this.action.click();
    await expect(this.dialog).toBeVisible();
  }

  async fill({ title, description, priority }: SavedDetails): Promise<void> {
    if (priority) {
      await this.dialog.getByRole('combobox', { name: 'Priority' }).click();
      await this.page.getByRole('option', { name: priority, exact: true }).click();
      await expect(this.dialog.getByRole('combobox', { name: 'Priority' })).toHaveText(priority);
    }
    await this.dialog.getByRole('textbox', { name: 'Title' }).fill(title);
    if (description !== undefined) await this.dialog.getByRole('textbox', { name: 'Description' }).fill(description);
  }

  /** Saves through the dialog and waits for the status dialog's message. */
  async save(details: SavedDetails, expected = 'Result Saved Successfully'): Promise<void> {
    await this.open();
    await this.fill(details);
    await this.dialog.getByRole('button', { name: 'Save' }).click();
    await expect(this.dialog).toBeHidden();
    await expect(this.status).toContainText(expected);
  }

  /** The status dialog has no buttons: it goes when the user taps beside it. */
  async dismissStatus(): Promise<void> {
    await this.page.mouse.click(8, 8);
    await expect(this.status).toBeHidden();
  }
}
