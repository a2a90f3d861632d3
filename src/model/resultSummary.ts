import { parseDecimal } from './decimal';
import { westernFormat, type FigureFormat } from './figureFormat';
import type { AreaUnit, EstimateBasis, EstimateResult } from './types';

/** The answer of one estimate in a few figures, each written for the summary line. */
export interface ResultSummaryFigures {
  /** The total with the currency, grouped: "1,641,672.00 ₹". */
  readonly total: string;
  /** The cost per square foot with the currency, grouped: "1,641.67 ₹". */
  readonly perSqFt: string;
  /** The cost per square metre, only when the area was typed in square metres. */
  readonly perSqM: string | null;
  /** The area as entered ("100"), in square feet when the entry is not known. */
  readonly area: string;
  /** Its unit, as the input screen names it (a translation key). */
  readonly areaUnit: AreaUnit;
  readonly months: string;
}

/**
 * What the estimate comes to per square metre of the area as typed: the total over the typed
 * area, so it does not carry the rounding of the area converted to square feet. Null when the
 * area was not typed in square metres or is not a figure above zero.
 */
export function costPerSqM(result: EstimateResult, basis: EstimateBasis | null | undefined): number | null {
  if (basis?.areaUnit !== 'SQ. M.') return null;
  const area = parseDecimal(basis.area);
  const total = parseDecimal(result.totalCost.replaceAll(',', ''));
  return area === null || total === null || area <= 0 ? null : total / area;
}

export function resultSummaryFigures(result: EstimateResult, basis: EstimateBasis | null | undefined, figures: FigureFormat = westernFormat): ResultSummaryFigures {
  // Grouped money whatever form the result keeps it in (a reopened estimate keeps it plain).
  const money = (text: string) => {
    const value = parseDecimal(text.replaceAll(',', ''));
    return value === null ? `${text} ${result.currency}` : figures.money(value, result.currency);
  };
  const perSqM = costPerSqM(result, basis);
  return {
    total: money(result.totalCost),
    perSqFt: money(result.costPerSqFt),
    perSqM: perSqM === null ? null : figures.money(perSqM, result.currency),
    area: figures.text(basis ? basis.area.trim() : result.areaSqFt),
    areaUnit: basis ? basis.areaUnit : 'Sq. Ft.',
    months: figures.text(result.months),
  };
}
