import { computeEstimate, formatMoney, recomputeSavedEstimate } from './compute';
import { parseDecimal } from './decimal';
import { savedFiguresInRange } from './inputRange';
import { isMonths, type AreaUnit, type EstimateInput, type EstimateResult } from './types';

/** Estimates saved before the currency was kept were made, and are shown, in rupees. */
export const DEFAULT_SAVED_CURRENCY = '₹';

/** The fields of a saved estimate its figures are computed from. */
export interface SavedInputs {
  readonly area: string;
  readonly cost: string;
  readonly months: string;
  readonly currency?: string | undefined;
  /** The whole input as made, for rows saved since it is kept and whose text reads back whole. */
  readonly input?: EstimateInput | undefined;
  /** The total as the result screen showed it ("1,641,672.00"), kept beside the input. */
  readonly total?: string | undefined;
}

/** Why a saved estimate cannot be opened (translation keys, each a whole sentence). */
export const SAVED_PROBLEMS = {
  outOfRange: 'This saved estimate cannot be opened: its area or cost is outside the allowed range',
  notANumber: 'This saved estimate cannot be opened: its area or cost is not a number',
  period: 'This saved estimate cannot be opened: its period is not 6, 12, 18 or 24 months',
  unreadable: 'This saved estimate cannot be opened: some of its stored fields cannot be read',
} as const;

export type SavedProblem = (typeof SAVED_PROBLEMS)[keyof typeof SAVED_PROBLEMS];

export function savedCurrency(note: SavedInputs): string {
  return note.input?.currency ?? note.currency ?? DEFAULT_SAVED_CURRENCY;
}

/**
 * Why the estimate cannot be opened, or null when it can. A row with its input opens from that;
 * an older one only when its area and cost are numbers a save could have written.
 */
export function savedEstimateProblem(note: SavedInputs): SavedProblem | null {
  if (note.input) return null;
  if (!isMonths(note.months)) return SAVED_PROBLEMS.period;
  const area = parseDecimal(note.area);
  const cost = parseDecimal(note.cost);
  if (area === null || cost === null) return SAVED_PROBLEMS.notANumber;
  return savedFiguresInRange(note.area, note.cost) ? null : SAVED_PROBLEMS.outOfRange;
}

/**
 * Every figure of a saved estimate. With its input, exactly what the result screen showed when it
 * was saved; without, computed again from the old columns as such rows always were.
 */
export function savedEstimate(note: SavedInputs): EstimateResult {
  if (note.input) return computeEstimate(note.input, () => undefined);
  return recomputeSavedEstimate(note.area, note.cost, note.months, savedCurrency(note));
}

/** What a card says about an estimate besides its title: the total in money format, area and period. */
export interface CardFigures {
  readonly total: string;
  /** The area as it was entered, in the unit it was entered in. */
  readonly area: string;
  readonly areaUnit: AreaUnit;
  readonly months: string;
  /** The total as a number, for sorting. */
  readonly totalValue: number;
  /** The total over the area typed in square metres; null for an area in square feet. */
  readonly perSqM: number | null;
  readonly currency: string;
}

/** The card's figures; the total is the one shown when the estimate was saved, where it was kept. */
export function cardFigures(note: SavedInputs): CardFigures {
  const result = savedEstimate(note);
  const figures = resultFigures(result);
  if (!note.input) return figures;
  const total = note.total ?? result.totalCostFormatted;
  const area = parseDecimal(note.input.area);
  const perSqM = note.input.areaUnit === 'SQ. M.' && area !== null && area > 0 ? figures.totalValue / area : null;
  return { ...figures, total: `${total} ${result.currency}`, area: note.input.area, areaUnit: note.input.areaUnit, perSqM };
}

export function resultFigures(result: EstimateResult): CardFigures {
  const totalValue = Number(result.totalCost);
  return { total: `${formatMoney(totalValue)} ${result.currency}`, area: result.areaSqFt, areaUnit: 'Sq. Ft.', months: result.months, totalValue, perSqM: null, currency: result.currency };
}

/** One of the two saved estimates on the compare page: its title and its figures. */
export interface ComparedEstimate {
  readonly title: string;
  readonly result: EstimateResult;
  /** What the figures were computed from, so they can be computed again (after a reload, say). */
  readonly from?: SavedInputs;
}

/** What the compare page is given of one saved estimate: its title and its figures, computed again. */
export function comparedEstimate(note: SavedInputs & { readonly title: string }): ComparedEstimate {
  const from: SavedInputs = { area: note.area, cost: note.cost, months: note.months, currency: note.currency, input: note.input };
  return { title: note.title, result: savedEstimate(note), from };
}
