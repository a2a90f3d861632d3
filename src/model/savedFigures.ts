import { computeEstimate, estimateTotal, formatMoney, recomputeSavedEstimate } from './compute';
import { DEFAULT_CURRENCY, isUsableCurrency } from './currencyCheck';
import { parseDecimal } from './decimal';
import { typedFigure } from './priceBreakdown';
import { savedFiguresInRange } from './inputRange';
import type { PlanEntries } from './planInput';
import { isMonths, type AreaUnit, type EstimateInput, type EstimateResult } from './types';

/** Estimates saved before the currency was kept were made, and are shown, in rupees. */
export const DEFAULT_SAVED_CURRENCY = DEFAULT_CURRENCY;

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
  /** The plan choices kept with it, where this version can read them. */
  readonly plan?: PlanEntries | undefined;
}

/** Why a saved estimate cannot be opened (translation keys, each a whole sentence). */
export const SAVED_PROBLEMS = {
  outOfRange: 'This saved estimate cannot be opened: its area or cost is outside the allowed range',
  notANumber: 'This saved estimate cannot be opened: its area or cost is not a number',
  period: 'This saved estimate cannot be opened: its period is not 6, 12, 18 or 24 months',
  unreadable: 'This saved estimate cannot be opened: some of its stored fields cannot be read',
} as const;

export type SavedProblem = (typeof SAVED_PROBLEMS)[keyof typeof SAVED_PROBLEMS];

/** A row's symbol as it is shown, and whether the stored one had to be put aside for it. */
export interface SavedCurrency {
  readonly symbol: string;
  /** The row held a symbol that cannot stand beside an amount ("NaN", control characters). */
  readonly replaced: boolean;
}

/**
 * The symbol a row is shown in: the input's, else the row's own column, each only when it passes
 * the check a stored preference passes; a row without one was made in rupees.
 */
export function savedCurrencyOf(note: SavedInputs): SavedCurrency {
  const stored = note.input?.currency ?? note.currency;
  if (stored === undefined) return { symbol: DEFAULT_SAVED_CURRENCY, replaced: false };
  // Only short symbols: a row is read without the chooser's list, which loads on its own.
  if (isUsableCurrency(stored, () => [])) return { symbol: stored, replaced: false };
  return { symbol: DEFAULT_SAVED_CURRENCY, replaced: true };
}

export function savedCurrency(note: SavedInputs): string {
  return savedCurrencyOf(note).symbol;
}

// The money format a save writes the total in: grouped thousands, two decimals, no sign.
const STORED_TOTAL = /^\d{1,3}(?:,\d{3})*\.\d{2}$/;

/**
 * The stored total when it is one a save could have written for this row: in the money format
 * and equal, to the cent, to the total worked out again from the row's input. A total edited in a
 * file ("NaN", "-1,500,000.00", "1.00") is never shown in place of the estimate's own.
 */
export function checkedStoredTotal(stored: string | undefined, recomputedTotal: string): string | null {
  if (stored === undefined || !STORED_TOTAL.test(stored)) return null;
  return stored === formatMoney(Number(recomputedTotal)) ? stored : null;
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
  const currency = savedCurrency(note);
  if (note.input) return computeEstimate({ ...note.input, currency }, () => undefined);
  return recomputeSavedEstimate(note.area, note.cost, note.months, currency);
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
  /** The row's stored symbol could not be used, so the total is shown in rupees. */
  readonly currencyReplaced?: boolean;
  /** The total over the area typed in square metres; null for an area in square feet. */
  readonly perSqM: number | null;
  readonly currency: string;
}

/**
 * The card's figures; the total is the one shown when the estimate was saved where it was kept
 * and still agrees with the row's input, else the one worked out again.
 */
export function cardFigures(note: SavedInputs): CardFigures {
  const currency = savedCurrencyOf(note);
  const mark = currency.replaced ? { currencyReplaced: true } : {};
  const { input } = note;
  if (!input) return { ...resultFigures(savedEstimate(note)), ...mark };
  // Only the total is worked out: the card's other figures are the input's own.
  const recomputed = estimateTotal(input);
  const totalValue = Number(recomputed);
  const total = checkedStoredTotal(note.total, recomputed) ?? formatMoney(totalValue);
  const area = parseDecimal(input.area);
  const perSqM = input.areaUnit === 'SQ. M.' && area !== null && area > 0 ? totalValue / area : null;
  return { total: `${total} ${currency.symbol}`, area: typedFigure(input.area), areaUnit: input.areaUnit, months: input.months, totalValue, perSqM, currency: currency.symbol, ...mark };
}

/** Whether a row's stored total would be put aside for the one worked out again (an import tells so). */
export function storedTotalCorrected(note: SavedInputs): boolean {
  if (note.total === undefined || !note.input) return false;
  if (!STORED_TOTAL.test(note.total)) return true;
  try {
    return checkedStoredTotal(note.total, estimateTotal(note.input)) === null;
  } catch {
    return false;
  }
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
export function comparedEstimate(note: SavedInputs & { readonly title: string }, plan: PlanEntries | undefined = note.plan): ComparedEstimate {
  const from: SavedInputs = { area: note.area, cost: note.cost, months: note.months, currency: note.currency, input: note.input, ...(plan ? { plan } : {}) };
  return { title: note.title, result: savedEstimate(note), from };
}
