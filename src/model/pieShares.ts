import { LABOUR_AND_MATERIAL, MATERIAL_GROUPS } from './costShares';
import { parseDecimal, toFixed } from './decimal';

/** A slice's legend label, a translation key. */
export type PieLabel = (typeof MATERIAL_GROUPS)[number]['label'] | (typeof LABOUR_AND_MATERIAL)[number]['label'];

/** One slice of a cost pie: its legend label, its share of the total (per cent) and its colour. */
export interface PieShare {
  readonly label: PieLabel;
  readonly share: number;
  readonly color: string;
}

const RED = 'rgb(244, 67, 54)';
const GREEN = 'rgb(76, 175, 80)';
const BLUE = 'rgb(33, 150, 243)';

// The slice colours, in the order of the groups.
const MATERIAL_COLOURS = [RED, GREEN, BLUE, 'rgb(255, 235, 59)', 'rgb(156, 39, 176)', 'rgb(0, 150, 136)'] as const;
const LABOUR_COLOURS = [RED, GREEN, BLUE] as const;

/** The material groups, with the shares the report's summary table shows. */
export const MATERIAL_SHARES: readonly PieShare[] = MATERIAL_GROUPS.map(({ label, percent }, i) => ({ label, share: percent, color: MATERIAL_COLOURS[i] ?? RED }));

/** Design, labour and material, with the shares the calculation tab's third table is worked out from. */
export const LABOUR_AND_MATERIAL_SHARES: readonly PieShare[] = LABOUR_AND_MATERIAL.map(({ label, percent }, i) => ({ label, share: percent, color: LABOUR_COLOURS[i] ?? RED }));

/**
 * Label → amount for each share of a total written as plain decimal text, in share order.
 * The amounts are exact shares, not rounded; a total that is not a number gives no slices.
 */
export function buildSliceValues(totalCost: string, shares: readonly PieShare[]): [PieLabel, number][] {
  const total = parseDecimal(totalCost);
  if (total === null) return [];
  return shares.map(({ label, share }) => [label, (total * share) / 100]);
}

/** A slice's amount as drawn on the chart: one decimal, no grouping (164000.0). */
export function formatSliceAmount(amount: number): string {
  return toFixed(amount, 1);
}
