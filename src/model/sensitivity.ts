import { computeEstimate } from './compute';
import { parseDecimal } from './decimal';
import { RATE_FIELDS, type EstimateInput, type RateField } from './types';

/** A figure of the input that the total follows: a material rate (Advanced) or area and cost (Simple). */
export type SensitiveField = RateField | 'costPerSqFt' | 'area';

/** The material each rate prices, by the name the calculation table gives it (a translation key). */
export const MATERIAL_NAMES = {
  cementRate: 'Cement',
  sandRate: 'Sand',
  aggregateRate: 'Aggregate',
  steelRate: 'Steel',
  paintRate: 'Paint',
  bricksRate: 'Bricks',
  tilesRate: 'Flooring',
  windowsRate: 'Windows',
  doorsRate: 'Doors',
} as const satisfies Readonly<Record<RateField, string>>;

const FIELD_NAMES = { ...MATERIAL_NAMES, costPerSqFt: 'Cost per sq ft', area: 'Area' } as const satisfies Readonly<Record<SensitiveField, string>>;

/** The name a sensitive figure is shown under (a translation key). */
export function sensitiveFieldName(field: SensitiveField): (typeof FIELD_NAMES)[SensitiveField] {
  return FIELD_NAMES[field];
}

/** One input's pull on the total. */
export interface Sensitivity {
  readonly field: SensitiveField;
  /** The total's change, in the currency, when this input alone is 10 % higher. */
  readonly change: number;
  /** That change as a per cent of the total. */
  readonly percent: number;
}

/** The share of the total above which a material is named in words as the one that moves it. */
export const NOTABLE_PERCENT = 1;

const quiet = () => undefined;

/** The total of `input`, as the estimate writes it, as a number; null when the input does not compute. */
function totalOf(input: EstimateInput): number | null {
  try {
    const total = Number(computeEstimate(input, quiet).totalCost);
    return Number.isFinite(total) ? total : null;
  } catch {
    return null;
  }
}

/** The figures the total follows in the input's mode. */
export function sensitiveFields(input: EstimateInput): readonly SensitiveField[] {
  return input.costPerAreaMode ? ['costPerSqFt', 'area'] : RATE_FIELDS;
}

/** `input` with each listed figure multiplied by its factor; figures that are no number stay as typed. */
export function scaledInput(input: EstimateInput, factors: Partial<Record<SensitiveField, number>>): EstimateInput {
  const scaled: EstimateInput = { ...input };
  for (const [field, factor] of Object.entries(factors) as [SensitiveField, number][]) {
    const value = parseDecimal(input[field]);
    if (value !== null) scaled[field] = String(value * factor);
  }
  return scaled;
}

/**
 * Each input's effect on the total when it alone is 10 % higher, largest first (ties keep the
 * input order). The totals are the estimate's own, rounded as it rounds them. Empty when the
 * input does not compute or its total is 0, where no per cent can be given.
 */
export function sensitivities(input: EstimateInput): Sensitivity[] {
  const base = totalOf(input);
  if (base === null || base === 0) return [];
  const out: Sensitivity[] = [];
  for (const field of sensitiveFields(input)) {
    const raised = totalOf(scaledInput(input, { [field]: 1.1 }));
    if (raised === null) return [];
    const change = Math.round((raised - base) * 100) / 100;
    out.push({ field, change, percent: (change / base) * 100 });
  }
  return out.sort((a, b) => Math.abs(b.change) - Math.abs(a.change));
}

/** The input whose 10 % moves the total most, when that is more than 1 % of it; otherwise null. */
export function notableSensitivity(ranked: readonly Sensitivity[]): Sensitivity | null {
  const first = ranked.at(0);
  return first && Math.abs(first.percent) > NOTABLE_PERCENT ? first : null;
}

/** How far the what-if control moves a material price, in per cent of the estimate's rate. */
export const WHAT_IF_RANGE = { lowest: -50, highest: 100, step: 5 } as const;

/** The total with each listed price moved by its per cent (−50 … +100); null when it does not compute. */
export function whatIfTotal(input: EstimateInput, moves: Partial<Record<SensitiveField, number>>): number | null {
  const factors: Partial<Record<SensitiveField, number>> = {};
  for (const [field, percent] of Object.entries(moves) as [SensitiveField, number][]) {
    const bounded = Math.min(WHAT_IF_RANGE.highest, Math.max(WHAT_IF_RANGE.lowest, percent));
    if (bounded !== 0) factors[field] = 1 + bounded / 100;
  }
  return totalOf(scaledInput(input, factors));
}

/** The prices a what-if control is offered for: the nine materials, or the one cost per sq ft in Simple. */
export function whatIfFields(input: EstimateInput): readonly SensitiveField[] {
  return input.costPerAreaMode ? ['costPerSqFt'] : RATE_FIELDS;
}
