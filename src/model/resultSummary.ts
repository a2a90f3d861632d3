import { formatMoney, parseDecimal } from './decimal';
import type { AreaUnit, EstimateBasis, EstimateResult } from './types';

/** The answer of one estimate in four figures, each written for the summary line. */
export interface ResultSummaryFigures {
  /** The total with the currency, grouped: "₹1,641,672.00". */
  readonly total: string;
  /** The cost per square foot with the currency, grouped: "₹1,641.67". */
  readonly perSqFt: string;
  /** The area as entered ("100"), in square feet when the entry is not known. */
  readonly area: string;
  /** Its unit, as the input screen names it (a translation key). */
  readonly areaUnit: AreaUnit;
  readonly months: string;
}

// Grouped money whatever form the result keeps it in (a reopened estimate keeps it plain).
function money(currency: string, text: string): string {
  const value = parseDecimal(text);
  return currency + (value === null ? text : formatMoney(value));
}

export function resultSummaryFigures(result: EstimateResult, basis: EstimateBasis | null | undefined): ResultSummaryFigures {
  return {
    total: money(result.currency, result.totalCost),
    perSqFt: money(result.currency, result.costPerSqFt),
    area: basis ? basis.area.trim() : result.areaSqFt,
    areaUnit: basis ? basis.areaUnit : 'Sq. Ft.',
    months: result.months,
  };
}
