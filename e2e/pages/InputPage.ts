import { expect, type Locator, type Page } from '@playwright/test';
import { ResultPage } from './ResultPage';

/** The estimate input screen, found as a person finds it: by labels and roles. */
export class InputPage {
  readonly area: Locator;
  readonly cost: Locator;
  readonly modeSwitch: Locator;
  readonly calculate: Locator;

  constructor(readonly page: Page) {
    this.area = page.getByRole('textbox', { name: 'Construction Area' });
    this.cost = page.getByRole('textbox', { name: 'Construction cost' });
    this.modeSwitch = page.getByRole('switch');
    // In whichever language the app was opened in.
    this.calculate = page.getByRole('button', { name: /^(Calculate|محاسبه کن|احسب|गणना करें)$/ });
  }

  /** Opens the app with the given stored preferences and waits past the splash. */
  async open(preferences: Record<string, string> = {}, path = '/'): Promise<void> {
    await this.page.addInitScript((entries) => {
      // Only on the first load of the test, so a reload keeps what the app stored meanwhile.
      if (sessionStorage.getItem('e2e-prefs-set')) return;
      sessionStorage.setItem('e2e-prefs-set', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, preferences);
    await this.page.goto(path);
    await expect(this.calculate).toBeVisible();
  }

  /** Presses "Calculate" and expects it refused: the field marked with the message, the text kept, nothing opened. */
  async expectRefused(field: Locator, message: string): Promise<void> {
    const text = await field.inputValue();
    await this.calculate.click();
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await expect(field).toHaveAccessibleDescription(message);
    await expect(field).toHaveValue(text);
    await expect(this.page.getByRole('tablist')).toHaveCount(0);
    await expect(this.calculate).toBeVisible();
  }

  rate(label: string): Locator {
    return this.page.getByRole('textbox', { name: label });
  }

  async choose(selector: 'Area unit' | 'Time', option: string): Promise<void> {
    await this.page.getByRole('combobox', { name: selector }).click();
    await this.page.getByRole('option', { name: option, exact: true }).click();
    await expect(this.page.getByRole('combobox', { name: selector })).toHaveText(option);
  }

  async switchTo(mode: 'Simple' | 'Advanced'): Promise<void> {
    if ((await this.modeSwitch.textContent())?.includes(mode)) return;
    await this.modeSwitch.click();
    await expect(this.modeSwitch).toHaveText(mode);
  }

  /** Types a cost-per-area estimate, presses "Calculate" and waits for its result screen. */
  async estimate(area: string, cost: string, months?: '6' | '12' | '18' | '24'): Promise<ResultPage> {
    await this.area.fill(area);
    await this.cost.fill(cost);
    if (months) await this.choose('Time', months);
    await this.calculate.click();
    const result = new ResultPage(this.page);
    await result.waitOpen();
    return result;
  }
}
