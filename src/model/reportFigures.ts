import { MATERIAL_GROUPS, groupPercent } from './costShares';
import { parseDecimal, toFixed } from './decimal';
import { RATE_TABLE } from './rateTable';

/** One report section: its heading, the rule, the rule with the figures, the result, and notes in bold. */
export interface ReportSection {
  heading: string;
  lines: readonly [rule: string, figures: string, result: string];
  notes: readonly string[];
}

/** One row of the closing "Total Cost" table. */
export interface ReportShareRow {
  material: string;
  percent: string;
  cost: string;
}

export interface ReportFigures {
  sections: readonly ReportSection[];
  summary: readonly ReportShareRow[];
}

const F2 = (x: number): string => toFixed(x, 2);

/**
 * The report's own rules of thumb: it writes steel and bricks per square foot as round figures
 * (4 kg, 8 bricks) where the estimate computes with 3.75 and 8.5; the other materials use the
 * estimate's own factors.
 */
export const REPORT_RULES_OF_THUMB = { steelKgPerSqFt: 4, bricksPerSqFt: 8 } as const;

// A text that is not a number ("NaN" comes through for a zero area in rates mode) still gets a
// report: every figure built from it reads NaN rather than the report vanishing.
const read = (text: string): number => parseDecimal(text) ?? Number.NaN;

/**
 * The written report's figures from the area text (square feet) and the cost-per-square-foot text.
 * It does its own arithmetic rather than reuse the estimate's figures, with its own steel and
 * brick rules of thumb. Each share is (p / 100) × a × c left to right in doubles, so 16.4 % of
 * 1,500,000 is 245999.99999999997 before rounding to 246000.00.
 */
export function reportFigures(areaText: string, costText: string, currency: string): ReportFigures {
  const a = read(areaText);
  const c = read(costText);
  const total = F2(a * c);
  const share = (percent: number): string => F2((percent / 100) * a * c);
  const money = (percent: number): string => `${share(percent)} ${currency}`;
  const A = areaText;
  const cement = groupPercent('Cement');
  const sand = groupPercent('Sand');
  const aggregate = groupPercent('Aggregate');
  const steel = groupPercent('Steel');
  const fitting = groupPercent('Fitting');
  const finisher = groupPercent('Finisher');
  const cementPer = RATE_TABLE.cementRate.perSqFt;
  const sandPer = RATE_TABLE.sandRate.perSqFt;
  const aggregatePer = RATE_TABLE.aggregateRate.perSqFt;
  const paintPer = RATE_TABLE.paintRate.perSqFt;
  const tilesPer = RATE_TABLE.tilesRate.perSqFt;
  const { steelKgPerSqFt: steelPer, bricksPerSqFt: bricksPer } = REPORT_RULES_OF_THUMB;

  const sections: ReportSection[] = [
    {
      heading: 'House Cost',
      lines: [' = Built Up Area x Approx cost per sq.ft.', ` = ${A} x ${costText}`, ` = ${total} ${currency}`],
      notes: [],
    },
    {
      heading: 'Cement ',
      lines: [` = Built Up Area x ${cementPer}`, ` = ${A} x ${cementPer}`, ` = ${F2(a * cementPer)} Bags`],
      notes: [],
    },
    {
      heading: 'Cement Amount',
      lines: [` = ${cement}/100 x Total Cost`, ` = ${cement}/100 x ${total}`, ` = ${money(cement)}`],
      notes: [' Note:- Cement requirement per ', ` 1 ft²=${cementPer} bags & ${cement}%`],
    },
    {
      heading: 'Sand',
      lines: [` = BuiltUp Area x ${sandPer}`, ` = ${A} x ${sandPer}`, ` = ${F2(a * sandPer)} Cu. Ft.`],
      notes: [],
    },
    {
      heading: 'Sand Amount',
      lines: [` = ${sand}/100 x Total cost`, ` = ${sand}/100 * ${total}`, ` = ${money(sand)}`],
      notes: [' Note :- Sand requirement per ', ` 1 ft² = ${sandPer} cu. ft. and ${sand}%`],
    },
    {
      heading: 'Aggregate',
      lines: [` = BuiltUp Area x ${aggregatePer}`, ` = ${A} x ${aggregatePer}`, ` = ${F2(a * aggregatePer)} Cu. Ft.`],
      notes: [],
    },
    {
      heading: 'Aggregate Amount',
      lines: [` = ${aggregate}/100 x Total cost`, ` = ${aggregate}/100 x ${total}`, ` = ${money(aggregate)}`],
      notes: [' Note :- Aggregate requirement per ', ` 1 ft² = ${aggregatePer} cu. ft. and ${aggregate}%`],
    },
    {
      heading: 'Reinforcement(Steel)',
      lines: [` = BuiltUp Area x ${steelPer}`, ` = ${A} x ${steelPer}`, ` = ${F2(a * steelPer)} Kg`],
      notes: [],
    },
    {
      heading: 'Reinforcement(Steel) Amount',
      lines: [` = ${steel}/100 x Total cost`, ` = ${steel}/100 * ${total}`, ` = ${money(steel)}`],
      notes: [' Note:- Steel Requirement per ', ` 1 ft²=${steelPer} kg and ${steel}%`],
    },
    {
      heading: 'Paint',
      lines: [` = BuiltUp Area x ${paintPer}`, ` = ${A} x ${paintPer}`, ` = ${F2(a * paintPer)} Litres`],
      notes: [' Note:- Paint Requirement per ', ` 1 ft²=${paintPer} ltr and 4.1%`],
    },
    {
      heading: 'Bricks',
      lines: [` = BuiltUp Area x ${bricksPer}`, ` = ${A} x ${bricksPer}`, ` = ${F2(a * bricksPer)} Units`],
      notes: [],
    },
    {
      heading: 'Flooring',
      lines: [` = BuiltUp Area x ${tilesPer}`, ` = ${A} x ${tilesPer}`, ` = ${F2(a * tilesPer)} Sq. Ft.`],
      notes: [],
    },
    {
      heading: 'Fittings',
      lines: [` = ${fitting}/100 * Total Cost`, ` = ${fitting}/100 * ${total}`, ` = ${money(fitting)}`],
      notes: [' Note:- Window(3%), Plumbing(5.5%),', ' Doors(3.4%),Electrical(6.8%),Sanitary(4.1%)'],
    },
    {
      heading: 'Finishers',
      lines: [` = ${finisher}/100 x Total Cost`, ` = ${finisher}/100 x ${total}`, ` = ${money(finisher)}`],
      notes: [' Note:- Paint(4.1%), Tiles(5.5%),Bricks(4.4%)'],
    },
  ];

  const summary: ReportShareRow[] = MATERIAL_GROUPS.map((group) => ({
    material: group.reportLabel,
    percent: String(group.percent),
    cost: money(group.percent),
  }));

  return { sections, summary };
}

/** The disclaimer under the summary table. */
export const REPORT_CLOSING_NOTE =
  ' Note:- Average cost of construction may vary depending upon the structure and architectural drawings and actual site conditions.';
