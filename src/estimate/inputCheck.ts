import type { EstimateField } from './compute';
import type { EstimateInput } from './types';

const RATE_FIELDS = [
  'cementRate', 'sandRate', 'aggregateRate', 'steelRate', 'paintRate',
  'bricksRate', 'tilesRate', 'windowsRate', 'doorsRate',
] as const satisfies readonly EstimateField[];

/** The texts the estimate reads in its mode: the area always, then the cost or the nine rates. */
export function neededFields(input: EstimateInput): readonly EstimateField[] {
  return ['area', ...(input.costPerAreaMode ? (['costPerSqFt'] as const) : RATE_FIELDS)];
}
