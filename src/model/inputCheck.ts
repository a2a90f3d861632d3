import type { EstimateField } from './compute';
import { RATE_FIELDS, type EstimateInput } from './types';

/** The texts the estimate reads in its mode: the area always, then the cost or the nine rates. */
export function neededFields(input: EstimateInput): readonly EstimateField[] {
  return ['area', ...(input.costPerAreaMode ? (['costPerSqFt'] as const) : RATE_FIELDS)];
}
