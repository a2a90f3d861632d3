import { QUANTITY_LINES } from './resultLines';
import { MATERIAL_NAMES } from './sensitivity';
import type { Project } from './ganttGeometry';
import { RATE_FIELDS, type EstimateResult, type RateField, type Rates } from './types';
import { fractionOf, spread } from './exactMoney';
import { divideHalfAwayFromZero } from './spending';

/**
 * The phases each material is bought for: from the start of the first to the end of the last.
 * Cement and sand go into every phase of concrete and mortar, aggregate and steel into the
 * concrete only; the rest into their own phase.
 */
export const BUYING_PHASES = {
  cementRate: ['Foundation', 'RCC', 'Brickwork', 'Plaster'],
  sandRate: ['Foundation', 'RCC', 'Brickwork', 'Plaster'],
  aggregateRate: ['Foundation', 'RCC'],
  steelRate: ['Foundation', 'RCC'],
  bricksRate: ['Brickwork'],
  tilesRate: ['Flooring'],
  paintRate: ['Paint'],
  doorsRate: ['Doors'],
  windowsRate: ['Windows'],
} as const satisfies Readonly<Record<RateField, readonly string[]>>;

type BuyingPhase = (typeof BUYING_PHASES)[RateField][number];

/** One purchase of the buy list. */
export interface BuyItem {
  readonly field: RateField;
  /** The material's name as the calculation table gives it (a translation key). */
  readonly material: (typeof MATERIAL_NAMES)[RateField];
  /** The quantity of this purchase, three decimals. */
  readonly quantity: string;
  /** The unit in plain words ("bags", "kg"). */
  readonly unit: (typeof QUANTITY_LINES)[number]['unitInWords'];
  /** Quantity × the estimate's rate, in cents; null without material rates (Simple). */
  readonly amountCents: bigint | null;
  /** The phase under way when it is needed. */
  readonly phase: BuyingPhase;
  /** The day it is needed. */
  readonly needed: Date;
}

/** The first day of each month of a span that starts on `start` and ends before `end`. */
export function monthStarts(start: Date, end: Date): Date[] {
  const starts: Date[] = [];
  for (let k = 0; ; k++) {
    const day = new Date(start.getFullYear(), start.getMonth() + k, start.getDate());
    if (k > 0 && day.getTime() >= end.getTime()) return starts;
    starts.push(day);
  }
}

const THOUSANDTHS = 1000n;

function thousandthsText(value: bigint): string {
  return `${value / THOUSANDTHS}.${String(value % THOUSANDTHS).padStart(3, '0')}`;
}

/** quantity × rate in cents, exactly, rounded once; null when either is no number. */
function amountOf(quantity: string, rate: string | undefined): bigint | null {
  const q = fractionOf(quantity);
  const r = rate === undefined ? null : fractionOf(rate);
  return q === null || r === null ? null : divideHalfAwayFromZero(q.num * r.num * 100n, q.den * r.den);
}

/**
 * What to buy, how much and when: each material bought at the start of each month of the phases
 * it goes into, in equal parts (its whole quantity and price split exactly), so a long phase is
 * supplied as it goes rather than all on its first day. Priced at the estimate's rates when it
 * has them. Ordered by date; purchases of the same day keep the calculation table's order. A
 * material whose phases the schedule lacks is left out rather than given a made-up date.
 */
export function buyList(result: EstimateResult, rates: Rates | null, phases: readonly Project[]): BuyItem[] {
  const items: BuyItem[] = [];
  RATE_FIELDS.forEach((field, index) => {
    const line = QUANTITY_LINES[index];
    const names: readonly BuyingPhase[] = BUYING_PHASES[field];
    const span: { readonly name: BuyingPhase; readonly startTime: Date; readonly endTime: Date }[] = [];
    for (const name of names) {
      const phase = phases.find((candidate) => candidate.name === name);
      if (!phase) return;
      span.push({ name, startTime: phase.startTime, endTime: phase.endTime });
    }
    const start = new Date(Math.min(...span.map((phase) => phase.startTime.getTime())));
    const end = new Date(Math.max(...span.map((phase) => phase.endTime.getTime())));
    const days = monthStarts(start, end);
    const quantity = fractionOf(result[line.field]);
    const wholeQuantity = quantity === null ? 0n : divideHalfAwayFromZero(quantity.num * THOUSANDTHS, quantity.den);
    const quantities = spread(wholeQuantity, days.map(() => 1n));
    const amount = rates ? amountOf(result[line.field], rates[field]) : null;
    const amounts = amount === null ? null : spread(amount, days.map(() => 1n));
    days.forEach((day, i) => {
      // The phase under way that day: the latest of the material's phases to have started.
      const under = [...span].reverse().find((phase) => phase.startTime.getTime() <= day.getTime()) ?? span[0];
      items.push({
        field,
        material: MATERIAL_NAMES[field],
        quantity: thousandthsText(quantities[i] ?? 0n),
        unit: line.unitInWords,
        amountCents: amounts?.[i] ?? null,
        phase: under.name,
        needed: day,
      });
    });
  });
  // Array.prototype.sort is stable, so purchases of one day keep the table's order.
  return items.sort((a, b) => a.needed.getTime() - b.needed.getTime());
}
