import { parseDecimal } from './decimal';
import type { EstimateField } from './compute';
import type { EstimateInput } from './types';

const RATE_FIELDS = [
  'cementRate', 'sandRate', 'aggregateRate', 'steelRate', 'paintRate',
  'bricksRate', 'tilesRate', 'windowsRate', 'doorsRate',
] as const satisfies readonly EstimateField[];

/**
 * Every text the estimate needs in its mode that is not a number, so the input screen can mark
 * all of them at once (the computation itself stops at the first).
 */
export function fieldsNotNumbers(input: EstimateInput): EstimateField[] {
  const needed: EstimateField[] = ['area', ...(input.costPerAreaMode ? (['costPerSqFt'] as const) : RATE_FIELDS)];
  return needed.filter((field) => parseDecimal(String(input[field])) === null);
}
