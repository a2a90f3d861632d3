import { formatMoney, parseDecimal, toFixed } from './decimal';
import { isMonths, type EstimateInput, type EstimateResult, type Months } from './types';

export { formatMoney };

/** An input field whose text the estimate needs and which is not a number. */
export type EstimateField = keyof EstimateInput;

/** Thrown when a text the estimate needs does not parse as a number; no partial result exists. */
export class EstimateInputError extends Error {
  readonly field: EstimateField;
  readonly text: string;

  constructor(field: EstimateField, text: string, reason = 'is not a number') {
    super(`${field} ${reason}: "${text}"`);
    this.name = 'EstimateInputError';
    this.field = field;
    this.text = text;
  }
}

const SQ_FT_PER_SQ_M = 10.7639;

type RateField = 'cementRate' | 'sandRate' | 'aggregateRate' | 'steelRate' | 'paintRate' | 'bricksRate' | 'tilesRate' | 'windowsRate' | 'doorsRate';
type QuantityField = 'cementBags' | 'sandCuFt' | 'aggregateCuFt' | 'steelKg' | 'paintLitres' | 'bricksNos' | 'flooringSqFt' | 'windowsSqFt' | 'doorsSqFt';

// The row order is the order of the rates-mode sum; floating-point addition is not associative,
// so the cents of the total depend on it.
const MATERIALS: readonly { quantity: QuantityField; perSqFt: number; rate: RateField }[] = [
  { quantity: 'cementBags', perSqFt: 0.4, rate: 'cementRate' },
  { quantity: 'sandCuFt', perSqFt: 1.9, rate: 'sandRate' },
  { quantity: 'aggregateCuFt', perSqFt: 1.45, rate: 'aggregateRate' },
  { quantity: 'steelKg', perSqFt: 3.75, rate: 'steelRate' },
  { quantity: 'paintLitres', perSqFt: 0.18, rate: 'paintRate' },
  { quantity: 'bricksNos', perSqFt: 8.5, rate: 'bricksRate' },
  { quantity: 'flooringSqFt', perSqFt: 1.3, rate: 'tilesRate' },
  { quantity: 'windowsSqFt', perSqFt: 0.12, rate: 'windowsRate' },
  { quantity: 'doorsSqFt', perSqFt: 0.13, rate: 'doorsRate' },
];

type CostField =
  | 'designEnggCost' | 'excavationCost' | 'foundationCost' | 'rccCost' | 'brickworkCost' | 'plasterCost' | 'flooringCost'
  | 'electricCost' | 'plumbingCost' | 'doorsCost' | 'windowsCost' | 'paintCost' | 'othersCost'
  | 'designEnggShare' | 'labourShare' | 'materialShare';

// Each figure is its own share of the total; none is a remainder of the others, so the rounded
// figures need not add up to the rounded total.
const SHARES: readonly [CostField, number][] = [
  ['designEnggCost', 0.05],
  ['excavationCost', 0.03],
  ['foundationCost', 0.12],
  ['rccCost', 0.23],
  ['brickworkCost', 0.09],
  ['plasterCost', 0.06],
  ['flooringCost', 0.10],
  ['electricCost', 0.08],
  ['plumbingCost', 0.07],
  ['doorsCost', 0.04],
  ['windowsCost', 0.03],
  ['paintCost', 0.05],
  ['othersCost', 0.05],
  ['designEnggShare', 0.05],
  ['labourShare', 0.30],
  ['materialShare', 0.65],
];

const PERIOD_LABELS: Record<Months, EstimateResult['periodLabels']> = {
  '6': ['1', '2', '3', '4', '5', '6'],
  '12': ['0-2', '2-4', '4-6', '6-8', '8-10', '10-12'],
  '18': ['0-3', '3-6', '6-9', '9-12', '12-15', '15-18'],
  '24': ['0-4', '4-8', '8-12', '12-16', '16-20', '20-24'],
};

function parseField(field: EstimateField, text: string): number {
  const value = parseDecimal(text);
  if (value === null) throw new EstimateInputError(field, text);
  return value;
}

// Figures this module wrote itself with toFixed; they may read "NaN" or "Infinity" (an area of 0
// or 1e400 is computed unchanged), which the typed-input grammar rightly refuses.
function reread(text: string): number {
  return Number(text);
}

function quantitiesOf(areaSqFt: number): Record<QuantityField, string> {
  const quantities = {} as Record<QuantityField, string>;
  for (const { quantity, perSqFt } of MATERIALS) quantities[quantity] = toFixed(perSqFt * areaSqFt, 3);
  return quantities;
}

function costsOf(total: number, write: (x: number) => string): Record<CostField, string> {
  const costs = {} as Record<CostField, string>;
  for (const [field, share] of SHARES) costs[field] = write(share * total);
  return costs;
}

/**
 * Every figure of one estimate, rounded at the same points as the figures are shown and saved.
 * An area in square feet is written to writeLine as it was typed (the screen hands in the
 * platform's console line).
 */
export function computeEstimate(input: EstimateInput, writeLine: (line: string) => void): EstimateResult {
  let areaSqFt: string;
  let area: number;
  if (input.areaUnit === 'Sq. Ft.') {
    areaSqFt = input.area;
    writeLine(`Ca : ${input.area}`);
    area = parseField('area', areaSqFt);
  } else {
    areaSqFt = toFixed(parseField('area', input.area) * SQ_FT_PER_SQ_M, 3);
    area = reread(areaSqFt);
  }

  const quantities = quantitiesOf(area);

  let totalCost: string;
  let costPerSqFt: string;
  if (input.costPerAreaMode) {
    totalCost = toFixed(area * parseField('costPerSqFt', input.costPerSqFt), 2);
    costPerSqFt = input.costPerSqFt;
  } else {
    let sum = 0;
    for (const { quantity, rate } of MATERIALS) sum += reread(quantities[quantity]) * parseField(rate, input[rate]);
    const total = sum + 0.51 * sum;
    totalCost = toFixed(total, 2);
    costPerSqFt = toFixed(total / area, 2);
  }

  const roundedTotal = reread(totalCost);
  return {
    areaSqFt,
    costPerSqFt,
    totalCost,
    totalCostFormatted: formatMoney(roundedTotal),
    ...quantities,
    ...costsOf(roundedTotal, formatMoney),
    periodLabels: PERIOD_LABELS[input.months],
    months: input.months,
    currency: input.currency,
  };
}

/**
 * The figures of a reopened saved estimate: the area is already in square feet, the total is
 * always area × cost, and the money figures are plain two-decimal texts without grouping.
 */
export function recomputeSavedEstimate(area: string, costPerSqFt: string, months: string, currency: string): EstimateResult {
  const areaSqFt = parseField('area', area);
  const quantities = quantitiesOf(areaSqFt);
  const totalCost = toFixed(areaSqFt * parseField('costPerSqFt', costPerSqFt), 2);
  // A saved row whose period was edited outside the app must not pass for one of the four plans.
  if (!isMonths(months)) throw new EstimateInputError('months', months, 'is not one of 6, 12, 18, 24');
  const plain = (x: number) => toFixed(x, 2);
  return {
    areaSqFt: area,
    costPerSqFt,
    totalCost,
    totalCostFormatted: totalCost,
    ...quantities,
    ...costsOf(reread(totalCost), plain),
    periodLabels: PERIOD_LABELS[months],
    months,
    currency,
  };
}
