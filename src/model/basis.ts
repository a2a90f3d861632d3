import { rateLabelsAndTexts } from './rateTable';
import type { EstimateBasis, EstimateInput } from './types';

export type { EstimateBasis };

/** The entries an estimate was computed from; the mode decides which of cost and rates counted. */
export function basisOf(input: EstimateInput): EstimateBasis {
  return {
    area: input.area,
    areaUnit: input.areaUnit,
    costPerSqFt: input.costPerAreaMode ? input.costPerSqFt : null,
    rates: input.costPerAreaMode ? null : rateLabelsAndTexts(input),
  };
}

/** A saved estimate's entries: its area is in square feet and its total always came from the cost. */
export function savedBasis(area: string, costPerSqFt: string): EstimateBasis {
  return { area, areaUnit: 'Sq. Ft.', costPerSqFt, rates: null };
}
