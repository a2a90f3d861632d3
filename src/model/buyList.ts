import { QUANTITY_LINES } from './resultLines';
import { MATERIAL_NAMES } from './sensitivity';
import type { Project } from './ganttGeometry';
import { RATE_FIELDS, type EstimateResult, type RateField, type Rates } from './types';
import { parseDecimal } from './decimal';
import { roundHalfAwayFromZero } from './spending';

/** The schedule phase whose start each material is first needed for, by the phase's own name. */
export const FIRST_NEEDED_PHASE = {
  cementRate: 'Foundation',
  sandRate: 'Foundation',
  aggregateRate: 'Foundation',
  steelRate: 'Foundation',
  bricksRate: 'Brickwork',
  tilesRate: 'Flooring',
  paintRate: 'Paint',
  doorsRate: 'Doors',
  windowsRate: 'Windows',
} as const satisfies Readonly<Record<RateField, string>>;

/** One line of the buy list. */
export interface BuyItem {
  readonly field: RateField;
  /** The material's name as the calculation table gives it (a translation key). */
  readonly material: (typeof MATERIAL_NAMES)[RateField];
  /** The quantity as the calculation table shows it, three decimals. */
  readonly quantity: string;
  /** The unit in plain words ("bags", "kg"). */
  readonly unit: (typeof QUANTITY_LINES)[number]['unitInWords'];
  /** Quantity × the estimate's rate, in cents; null without material rates (Simple). */
  readonly amountCents: number | null;
  /** The schedule phase it is first needed for. */
  readonly phase: (typeof FIRST_NEEDED_PHASE)[RateField];
  /** That phase's start. */
  readonly needed: Date;
}

/**
 * The nine materials with what to buy and when: the quantity, its price at the estimate's rates
 * (when it has them) and the start of the first phase of the schedule that uses it. Ordered by
 * that date; materials needed on the same day keep the calculation table's order. A material
 * whose phase the schedule lacks is left out rather than given a made-up date.
 */
export function buyList(result: EstimateResult, rates: Rates | null, phases: readonly Project[]): BuyItem[] {
  const items: BuyItem[] = [];
  RATE_FIELDS.forEach((field, index) => {
    const line = QUANTITY_LINES[index];
    const phase = phases.find((candidate) => candidate.name === FIRST_NEEDED_PHASE[field]);
    if (!phase) return;
    const quantity = result[line.field];
    const rate = rates ? parseDecimal(rates[field]) : null;
    const amount = rate === null ? null : Number(quantity) * rate;
    items.push({
      field,
      material: MATERIAL_NAMES[field],
      quantity,
      unit: line.unitInWords,
      amountCents: amount === null || !Number.isFinite(amount) ? null : roundHalfAwayFromZero(amount * 100),
      phase: FIRST_NEEDED_PHASE[field],
      needed: phase.startTime,
    });
  });
  // Array.prototype.sort is stable, so equal dates keep the table's order.
  return items.sort((a, b) => a.needed.getTime() - b.needed.getTime());
}
