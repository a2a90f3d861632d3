import type { QuantityField } from './compute';
import type { EstimateResult } from './types';

/** A figure of the result that is written as text (every one but the period labels). */
type FigureField = { [K in keyof EstimateResult]: EstimateResult[K] extends string ? K : never }[keyof EstimateResult];

/** One line of a result table: its label (a translation key) and the figure it shows. */
export interface ResultLine<F extends FigureField = FigureField> {
  readonly label: string;
  readonly field: F;
}

/** A material quantity's line, with its unit as the table shows it and in plain words. */
export interface QuantityLine extends ResultLine {
  readonly unit: string;
  readonly unitInWords: string;
}

/** The nine material quantities, in the order every table lists them. */
export const QUANTITY_LINES = [
  { label: 'Cement', field: 'cementBags', unit: 'Bags', unitInWords: 'bags' },
  { label: 'Sand', field: 'sandCuFt', unit: 'Cu. Ft.', unitInWords: 'cubic feet' },
  { label: 'Aggregate', field: 'aggregateCuFt', unit: 'Cu. Ft.', unitInWords: 'cubic feet' },
  { label: 'Steel', field: 'steelKg', unit: 'Kg', unitInWords: 'kg' },
  { label: 'Paint', field: 'paintLitres', unit: 'Litres', unitInWords: 'litres' },
  { label: 'Bricks', field: 'bricksNos', unit: 'Nos', unitInWords: 'count' },
  { label: 'Flooring', field: 'flooringSqFt', unit: 'sq. ft.', unitInWords: 'square feet' },
  { label: 'Windows', field: 'windowsSqFt', unit: 'sq. ft.', unitInWords: 'square feet' },
  { label: 'Doors', field: 'doorsSqFt', unit: 'Sq. ft', unitInWords: 'square feet' },
] as const satisfies readonly QuantityLine[];

// Every quantity the estimate works out has its line: a new rate's quantity missing here does not compile.
type UnlistedQuantity = Exclude<QuantityField, (typeof QUANTITY_LINES)[number]['field']>;
export const EVERY_QUANTITY_LISTED: [UnlistedQuantity] extends [never] ? true : UnlistedQuantity = true;

/** The thirteen work costs, in the order every table lists them. */
export const WORK_COST_LINES = [
  { label: 'Design And Engg', field: 'designEnggCost' },
  { label: 'Excavation', field: 'excavationCost' },
  { label: 'Foundation', field: 'foundationCost' },
  { label: 'RCC', field: 'rccCost' },
  { label: 'Brickwork', field: 'brickworkCost' },
  { label: 'Plaster', field: 'plasterCost' },
  { label: 'Flooring', field: 'flooringCost' },
  { label: 'Electric', field: 'electricCost' },
  { label: 'Plumbing', field: 'plumbingCost' },
  { label: 'Doors', field: 'doorsCost' },
  { label: 'Windows', field: 'windowsCost' },
  { label: 'Paint', field: 'paintCost' },
  { label: 'Others', field: 'othersCost' },
] as const satisfies readonly ResultLine[];

/**
 * The design, labour and material split of the total. "Design And Engg." with its full stop is
 * a translation key of its own, apart from the work line.
 */
export const COST_SPLIT_LINES = [
  { label: 'Design And Engg.', field: 'designEnggShare' },
  { label: 'Labour', field: 'labourShare' },
  { label: 'Material', field: 'materialShare' },
] as const satisfies readonly ResultLine[];

/** The fields the result tables show. */
export type TableField = (typeof QUANTITY_LINES | typeof WORK_COST_LINES | typeof COST_SPLIT_LINES)[number]['field'];
