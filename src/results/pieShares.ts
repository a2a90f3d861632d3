import { parseDecimal } from '../estimate/decimal';

/** One slice of a cost pie: its legend label, its share of the total (per cent) and its colour. */
export interface PieShare {
  readonly label: string;
  readonly share: number;
  readonly color: string;
}

const RED = 'rgb(244, 67, 54)';
const GREEN = 'rgb(76, 175, 80)';
const BLUE = 'rgb(33, 150, 243)';

/** The material groups, with the same shares as the report's summary table. */
export const MATERIAL_SHARES: readonly PieShare[] = [
  { label: 'Cement', share: 16.4, color: RED },
  { label: 'Sand', share: 12.3, color: GREEN },
  { label: 'Aggregate', share: 7.4, color: BLUE },
  { label: 'Steel', share: 24.6, color: 'rgb(255, 235, 59)' },
  { label: 'Finisher', share: 16.5, color: 'rgb(156, 39, 176)' },
  { label: 'Fitting', share: 22.8, color: 'rgb(0, 150, 136)' },
];

/** Design, labour and material, with the same shares as the calculation tab's third table. */
export const LABOUR_AND_MATERIAL_SHARES: readonly PieShare[] = [
  { label: 'Design and Engg.', share: 5, color: RED },
  { label: 'Labour', share: 30, color: GREEN },
  { label: 'Material', share: 65, color: BLUE },
];

/**
 * Label → amount for each share of a total written as plain decimal text, in share order.
 * The amounts are exact shares, not rounded; a total that is not a number gives no slices.
 */
export function buildSliceValues(totalCost: string, shares: readonly PieShare[]): [string, number][] {
  const total = parseDecimal(totalCost);
  if (total === null) return [];
  return shares.map(({ label, share }) => [label, (total * share) / 100]);
}

/** A slice's amount as drawn on the chart: one decimal, no grouping (164000.0). */
export function formatSliceAmount(amount: number): string {
  return amount.toFixed(1);
}
