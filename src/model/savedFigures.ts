import { formatMoney, recomputeSavedEstimate } from './compute';
import type { EstimateResult } from './types';

/** Estimates saved before the currency was kept were made, and are shown, in rupees. */
export const DEFAULT_SAVED_CURRENCY = '₹';

/** The fields of a saved estimate its figures are computed from. */
export interface SavedInputs {
  readonly area: string;
  readonly cost: string;
  readonly months: string;
  readonly currency?: string | undefined;
}

export function savedCurrency(note: SavedInputs): string {
  return note.currency ?? DEFAULT_SAVED_CURRENCY;
}

/** Every figure of a saved estimate, computed again from its stored inputs and currency. */
export function savedEstimate(note: SavedInputs): EstimateResult {
  return recomputeSavedEstimate(note.area, note.cost, note.months, savedCurrency(note));
}

/** What a card says about an estimate besides its title: the total in money format, area and period. */
export interface CardFigures {
  readonly total: string;
  readonly areaSqFt: string;
  readonly months: string;
}

export function cardFigures(note: SavedInputs): CardFigures {
  return resultFigures(savedEstimate(note));
}

export function resultFigures(result: EstimateResult): CardFigures {
  return { total: `${result.currency} ${formatMoney(Number(result.totalCost))}`, areaSqFt: result.areaSqFt, months: result.months };
}

/** One of the two saved estimates on the compare page: its title and its figures. */
export interface ComparedEstimate {
  readonly title: string;
  readonly result: EstimateResult;
}

/** What the compare page is given of one saved estimate: its title and its figures, computed again. */
export function comparedEstimate(note: SavedInputs & { readonly title: string }): ComparedEstimate {
  return { title: note.title, result: savedEstimate(note) };
}
