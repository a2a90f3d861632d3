/*
 * Opens the print page from the result screen and offers locators for its sections and its
 * download, share and export buttons. A result must already be showing, since the icon that leads
 * here sits in that screen's banner.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The page the printed result is pictured from, opened by the result screen's printer icon. */
export class PrintPreviewPage {
  readonly action: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly sections: Locator;
  readonly download: Locator;
  readonly share: Locator;
  readonly exportCsv: Locator;
  readonly exportPlanCsv: Locator;

  constructor(readonly page: Page) {
    this.action = page.getByRole('banner').getByRole('button', { name: 'Print' });
    this.title = page.getByRole('heading', { level: 1, name: 'Varnel' });
    this.back = page.getByRole('button', { name: 'Back' });
    this.sections = page.getByRole('main').getByRole('region');
    this.download = page.getByRole('button', { name: 'Download PDF' });
    this.share = page.getByRole('button', { name: 'Share PDF' });
    this.exportCsv = page.getByRole('button', { name: 'Export CSV', exact: true });
    this.exportPlanCsv = page.getByRole('button', { name: 'Export plan CSV' });
  }

  /** Taps the printer icon and waits for the four sections. */
  async open(): Promise<void> {
    await this.action.click();
    // The count is retried until it is exactly four, so callers can use a section or a button as
    // soon as this returns.
    await expect(this.sections).toHaveCount(4);
  }

  /**
   * The exact name keeps a region with a longer, similar name from matching.
   */
  section(name: 'Calculation' | 'Bar Charts' | 'Pie Charts' | 'Gantt Charts'): Locator {
    return this.page.getByRole('region', { name, exact: true });
  }
}
