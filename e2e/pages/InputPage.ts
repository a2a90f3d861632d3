import { expect, type Locator, type Page } from '@playwright/test';
import { ResultPage } from './ResultPage';
import { SaveDialog, type SavedDetails } from './SaveDialog';
import type { PreferenceKey } from '../../src/model/preferenceKeys';
import { preferenceStorageKey } from '../../src/test/preferenceStorage';

type Months = '6' | '12' | '18' | '24';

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
  async open(preferences: Partial<Record<PreferenceKey, string>> = {}, path = '/'): Promise<void> {
    const stored = Object.entries(preferences).map(([key, value]) => [preferenceStorageKey(key as PreferenceKey), value] as const);
    await this.page.addInitScript((entries) => {
      // Only the app's own page: about:blank, which some journeys pass through, and the frames
      // the app prints from have no storage of their own to set.
      if (window.top !== window || location.protocol === 'about:') return;
      // Only on the first load of the test, so a reload keeps what the app stored meanwhile.
      if (sessionStorage.getItem('e2e-prefs-set')) return;
      sessionStorage.setItem('e2e-prefs-set', '1');
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, stored);
    await this.page.goto(path);
    await expect(this.calculate).toBeVisible();
  }

  /** Presses "Calculate" and expects it refused: the field marked with the message, the text kept, nothing opened. */
  async expectRefused(field: Locator, message: string): Promise<void> {
    const text = await field.inputValue();
    await this.calculate.click();
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    // The message comes first; a field with a helper line ("per square foot") is read with it after.
    await expect(field).toHaveAccessibleDescription(new RegExp(`^${message.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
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
  async estimate(area: string, cost: string, months?: Months): Promise<ResultPage> {
    await this.area.fill(area);
    await this.cost.fill(cost);
    if (months) await this.choose('Time', months);
    await this.calculate.click();
    const result = new ResultPage(this.page);
    await result.waitOpen();
    return result;
  }

  /**
   * Calculates a cost-per-area estimate, saves it from its result screen (waiting for the status
   * message, "Result Saved Successfully" unless told otherwise) and comes back to this screen.
   */
  async calculateAndSave(
    { area, cost, months = '12' }: { area: string; cost: string; months?: Months },
    details: SavedDetails,
    expected?: string,
  ): Promise<void> {
    const result = await this.estimate(area, cost, months);
    const save = new SaveDialog(this.page);
    await save.save(details, expected);
    await save.dismissStatus();
    await result.back.click();
    await expect(this.calculate).toBeVisible();
  }
}
