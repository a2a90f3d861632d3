import { computeEstimate } from './compute';
import { parseDecimal } from './decimal';
import { QUANTITY_LINES } from './resultLines';
import { roundHalfAwayFromZero } from './spending';
import { RATE_FIELDS, type EstimateInput, type EstimateResult, type RateField, type Rates } from './types';

/** What one material's price change did to the total. */
export interface PriceMove {
  readonly field: RateField;
  /** In cents: the quantity times the rate's change, with the 51 % every material sum carries. */
  readonly changeCents: number;
}

/** A saved Advanced estimate computed again with the rates stored now. */
export interface Repricing {
  /** The estimate at today's rates, the saved one's area, period and currency. */
  readonly input: EstimateInput;
  readonly result: EstimateResult;
  /** The saved estimate's own figures. */
  readonly saved: EstimateResult;
  /** Today's total less the saved total, in cents. */
  readonly changeCents: number;
  /** That change as a per cent of the saved total; null when the saved total is 0. */
  readonly percent: number | null;
  /** The materials whose price change moved the total most, largest first, at most three. */
  readonly movers: readonly PriceMove[];
}

const quiet = () => undefined;

/** How many of the materials that moved the total are named. */
export const MOVERS_SHOWN = 3;

/**
 * The saved estimate at today's rates, or null when there is nothing to compare: a Simple
 * estimate has no material prices, and the same rates give the same figures. Rates that are the
 * same number written differently ("60" and "60.0") count as unchanged. Null too when either
 * set of rates does not compute.
 */
export function repriceAtToday(saved: EstimateInput, today: Rates): Repricing | null {
  if (saved.costPerAreaMode) return null;
  const changed = RATE_FIELDS.filter((field) => parseDecimal(saved[field]) !== parseDecimal(today[field]));
  if (changed.length === 0) return null;
  const input: EstimateInput = { ...saved, ...Object.fromEntries(RATE_FIELDS.map((field) => [field, today[field]])) };
  let before: EstimateResult;
  let after: EstimateResult;
  try {
    before = computeEstimate(saved, quiet);
    after = computeEstimate(input, quiet);
  } catch {
    return null;
  }
  const savedTotal = Number(before.totalCost);
  const changeCents = roundHalfAwayFromZero((Number(after.totalCost) - savedTotal) * 100);
  const movers = changed
    .map((field): PriceMove => {
      const line = QUANTITY_LINES[RATE_FIELDS.indexOf(field)];
      const quantity = Number(before[line.field]);
      const step = (parseDecimal(today[field]) ?? 0) - (parseDecimal(saved[field]) ?? 0);
      return { field, changeCents: roundHalfAwayFromZero(quantity * step * 1.51 * 100) };
    })
    .filter((move) => move.changeCents !== 0)
    .sort((a, b) => Math.abs(b.changeCents) - Math.abs(a.changeCents))
    .slice(0, MOVERS_SHOWN);
  return { input, result: after, saved: before, changeCents, percent: savedTotal === 0 ? null : (changeCents / 100 / savedTotal) * 100, movers };
}
