/**
 * The nine material rates, in the one order they have everywhere: the rows on screen, the reads
 * of the rates model and the rates-mode sum (floating-point addition is not associative, so the
 * cents of the total depend on it).
 */
export const RATE_FIELDS = ['cementRate', 'sandRate', 'aggregateRate', 'steelRate', 'paintRate', 'bricksRate', 'tilesRate', 'windowsRate', 'doorsRate'] as const;

export type RateField = (typeof RATE_FIELDS)[number];

/** A text for each of the nine rates. */
export type Rates = Record<RateField, string>;

/** A value for each rate, worked out in the fields' order. */
export function rateRecord<V>(value: (field: RateField) => V): Record<RateField, V> {
  const [cementRate, sandRate, aggregateRate, steelRate, paintRate, bricksRate, tilesRate, windowsRate, doorsRate] = RATE_FIELDS.map(value);
  return { cementRate, sandRate, aggregateRate, steelRate, paintRate, bricksRate, tilesRate, windowsRate, doorsRate };
}

/** One estimate's inputs, as the input screen holds them: every figure is text as typed. */
export interface EstimateInput extends Rates {
  area: string;
  areaUnit: AreaUnit;
  costPerSqFt: string;
  months: Months;
  /** true: total = area × cost per sq ft ("Simple"); false: total from the nine material rates ("Advanced"). */
  costPerAreaMode: boolean;
  currency: string;
}

export type AreaUnit = 'Sq. Ft.' | 'SQ. M.';
export const AREA_UNITS: readonly AreaUnit[] = ['Sq. Ft.', 'SQ. M.'];

export type Months = '6' | '12' | '18' | '24';
export const MONTHS: readonly Months[] = ['6', '12', '18', '24'];

export function isMonths(text: string): text is Months {
  return (MONTHS as readonly string[]).includes(text);
}

/**
 * Every derived figure of one estimate, each already written as text with its fixed decimals.
 * Quantities have 3 decimals; money figures are "#,##0.00" (plain two decimals for a reopened estimate).
 */
export interface EstimateResult {
  areaSqFt: string;
  costPerSqFt: string;
  totalCost: string;
  totalCostFormatted: string;
  cementBags: string;
  sandCuFt: string;
  aggregateCuFt: string;
  steelKg: string;
  paintLitres: string;
  bricksNos: string;
  flooringSqFt: string;
  windowsSqFt: string;
  doorsSqFt: string;
  designEnggCost: string;
  excavationCost: string;
  foundationCost: string;
  rccCost: string;
  brickworkCost: string;
  plasterCost: string;
  flooringCost: string;
  electricCost: string;
  plumbingCost: string;
  doorsCost: string;
  windowsCost: string;
  paintCost: string;
  othersCost: string;
  designEnggShare: string;
  labourShare: string;
  materialShare: string;
  periodLabels: readonly [string, string, string, string, string, string];
  months: Months;
  currency: string;
}

/** What an estimate was made from, as the user entered it: the result itself keeps only square feet. */
export interface EstimateBasis {
  readonly area: string;
  readonly areaUnit: AreaUnit;
  /** The cost per sq ft as typed ("Simple"); null when the total comes from the material rates. */
  readonly costPerSqFt: string | null;
  /** The nine material rates as typed, label and text, when the total comes from them; otherwise null. */
  readonly rates: readonly (readonly [string, string])[] | null;
}
