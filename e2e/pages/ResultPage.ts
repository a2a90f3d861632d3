/*
 * Reads the result screen through its tabs, pairing each tab with the panel of the same name. Call
 * waitOpen after whatever opens the screen, then show to select a tab and get its panel.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The tabbed result screen. */
export class ResultPage {
  readonly tabs: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.tabs = page.getByRole('tablist');
    this.back = page.getByRole('button', { name: 'Back' });
  }

  async waitOpen(): Promise<void> {
    await expect(this.tabs).toBeVisible();
  }

  tab(name: string): Locator {
    return this.page.getByRole('tab', { name });
  }

  panel(name: string): Locator {
    return this.page.getByRole('tabpanel', { name });
  }

  async show(name: string): Promise<Locator> {
    await this.tab(name).click();
    await expect(this.tab(name)).toHaveAttribute('aria-selected', 'true');
    return this.panel(name);
  }

  /** The value cell of the calculation table's row with this label. */
  row(label: string): Locator {
    // The inner cell is looked for within each row, and its exact name keeps "Cost" from matching
    // a "Total Cost" row.
    return this.panel('Calculation').getByRole('row').filter({ has: this.page.getByRole('cell', { name: label, exact: true }) });
  }
}
