import { formatMoney, parseDecimal, toFixed } from './decimal';
import { LABOUR_AND_MATERIAL, WORK_SHARES } from './costShares';
import { RATE_TABLE } from './rateTable';
import { RATE_FIELDS, isMonths, rateRecord, type EstimateInput, type EstimateResult, type Months, type RateField, type Rates } from './types';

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

export const SQ_FT_PER_SQ_M = 10.7639;

/** The result field each rate's quantity is written to: a rate without one does not compile. */
const QUANTITY_FIELD = {
  cementRate: 'cementBags',
  sandRate: 'sandCuFt',
  aggregateRate: 'aggregateCuFt',
  steelRate: 'steelKg',
  paintRate: 'paintLitres',
  bricksRate: 'bricksNos',
  tilesRate: 'flooringSqFt',
  windowsRate: 'windowsSqFt',
  doorsRate: 'doorsSqFt',
} as const satisfies Readonly<Record<RateField, keyof EstimateResult>>;

export type QuantityField = (typeof QUANTITY_FIELD)[RateField];
type CostField = keyof typeof WORK_SHARES | (typeof LABOUR_AND_MATERIAL)[number]['field'];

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

/** Each material's quantity, by the rate it is priced at. */
function materialQuantities(areaSqFt: number): Rates {
  return rateRecord((rate) => toFixed(RATE_TABLE[rate].perSqFt * areaSqFt, 3));
}

function quantitiesOf(q: Rates): Record<QuantityField, string> {
  const to = QUANTITY_FIELD;
  return {
    [to.cementRate]: q.cementRate,
    [to.sandRate]: q.sandRate,
    [to.aggregateRate]: q.aggregateRate,
    [to.steelRate]: q.steelRate,
    [to.paintRate]: q.paintRate,
    [to.bricksRate]: q.bricksRate,
    [to.tilesRate]: q.tilesRate,
    [to.windowsRate]: q.windowsRate,
    [to.doorsRate]: q.doorsRate,
  };
}

function costsOf(total: number, write: (x: number) => string): Record<CostField, string> {
  const cost = (percent: number) => write((percent / 100) * total);
  const work = WORK_SHARES;
  const [design, labour, material] = LABOUR_AND_MATERIAL;
  return {
    designEnggCost: cost(work.designEnggCost),
    excavationCost: cost(work.excavationCost),
    foundationCost: cost(work.foundationCost),
    rccCost: cost(work.rccCost),
    brickworkCost: cost(work.brickworkCost),
    plasterCost: cost(work.plasterCost),
    flooringCost: cost(work.flooringCost),
    electricCost: cost(work.electricCost),
    plumbingCost: cost(work.plumbingCost),
    doorsCost: cost(work.doorsCost),
    windowsCost: cost(work.windowsCost),
    paintCost: cost(work.paintCost),
    othersCost: cost(work.othersCost),
    [design.field]: cost(design.percent),
    [labour.field]: cost(labour.percent),
    [material.field]: cost(material.percent),
  };
}

/** The area in square feet, as text and as the number the computation uses. */
function areaOf(input: EstimateInput, writeLine: (line: string) => void): { areaSqFt: string; area: number } {
  if (input.areaUnit === 'Sq. Ft.') {
    writeLine(`Ca : ${input.area}`);
    return { areaSqFt: input.area, area: parseField('area', input.area) };
  }
  const areaSqFt = toFixed(parseField('area', input.area) * SQ_FT_PER_SQ_M, 3);
  return { areaSqFt, area: reread(areaSqFt) };
}

/** The total (and the cost per sq ft it makes) of an area: area × cost, or the nine rates and 51 % on top. */
function totalOf(input: EstimateInput, area: number, materials: () => Rates): { totalCost: string; costPerSqFt: string } {
  if (input.costPerAreaMode) return { totalCost: toFixed(area * parseField('costPerSqFt', input.costPerSqFt), 2), costPerSqFt: input.costPerSqFt };
  const quantities = materials();
  let sum = 0;
  for (const rate of RATE_FIELDS) sum += reread(quantities[rate]) * parseField(rate, input[rate]);
  const total = sum + 0.51 * sum;
  return { totalCost: toFixed(total, 2), costPerSqFt: toFixed(total / area, 2) };
}

/** The estimate's total as computeEstimate gives it ("1641672.00"), without the rest of its figures. */
export function estimateTotal(input: EstimateInput): string {
  const { area } = areaOf(input, () => undefined);
  return totalOf(input, area, () => materialQuantities(area)).totalCost;
}

/**
 * Every figure of one estimate, rounded at the same points as the figures are shown and saved.
 * An area in square feet is written to writeLine as it was typed (the screen hands in the
 * platform's console line).
 */
export function computeEstimate(input: EstimateInput, writeLine: (line: string) => void): EstimateResult {
  const { areaSqFt, area } = areaOf(input, writeLine);
  const materials = materialQuantities(area);
  const { totalCost, costPerSqFt } = totalOf(input, area, () => materials);

  const roundedTotal = reread(totalCost);
  return {
    areaSqFt,
    costPerSqFt,
    totalCost,
    totalCostFormatted: formatMoney(roundedTotal),
    ...quantitiesOf(materials),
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
  const quantities = quantitiesOf(materialQuantities(areaSqFt));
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
