import { MATERIAL_GROUPS, groupPercent } from './costShares';
import { parseDecimal, toFixed } from './decimal';
import { RATE_TABLE } from './rateTable';
import { englishWording } from './wording';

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
  /** The closing table's heading and its column headings. */
  headings: { total: string; columns: readonly [material: string, percent: string, cost: string] };
  /** The disclaimer under the summary table. */
  closingNote: string;
}

/**
 * Every worded text of the report, each the English text and its translation key. The blanks
 * at either end are part of the text: the lines are laid out as written.
 */
const TEXT = {
  houseCost: 'House Cost',
  houseCostRule: ' = Built Up Area x Approx cost per sq.ft.',
  cement: 'Cement ',
  cementRule: ' = Built Up Area x 0.4',
  bags: ' = {0} Bags',
  cementAmount: 'Cement Amount',
  cementAmountRule: ' = {0}/100 x Total Cost',
  cementNote: ' Note:- Cement requirement per ',
  cementNoteFigures: ' 1 ft²=0.4 bags & {0}%',
  sand: 'Sand',
  sandRule: ' = BuiltUp Area x 1.9',
  cubicFeet: ' = {0} Cu. Ft.',
  sandAmount: 'Sand Amount',
  amountRule: ' = {0}/100 x Total cost',
  sandNote: ' Note :- Sand requirement per ',
  sandNoteFigures: ' 1 ft² = 1.9 cu. ft. and {0}%',
  aggregate: 'Aggregate',
  aggregateRule: ' = BuiltUp Area x 1.45',
  aggregateAmount: 'Aggregate Amount',
  aggregateNote: ' Note :- Aggregate requirement per ',
  aggregateNoteFigures: ' 1 ft² = 1.45 cu. ft. and {0}%',
  steel: 'Reinforcement(Steel)',
  steelRule: ' = BuiltUp Area x 4',
  kilograms: ' = {0} Kg',
  steelAmount: 'Reinforcement(Steel) Amount',
  steelNote: ' Note:- Steel Requirement per ',
  steelNoteFigures: ' 1 ft²=4 kg and {0}%',
  paint: 'Paint',
  paintRule: ' = BuiltUp Area x 0.18',
  litres: ' = {0} Litres',
  paintNote: ' Note:- Paint Requirement per ',
  paintNoteFigures: ' 1 ft²=0.18 ltr and 4.1%',
  bricks: 'Bricks',
  bricksRule: ' = BuiltUp Area x 8',
  units: ' = {0} Units',
  flooring: 'Flooring',
  flooringRule: ' = BuiltUp Area x 1.3',
  squareFeet: ' = {0} Sq. Ft.',
  fittings: 'Fittings',
  fittingsRule: ' = {0}/100 * Total Cost',
  fittingsNote: ' Note:- Window(3%), Plumbing(5.5%),',
  fittingsNoteMore: ' Doors(3.4%),Electrical(6.8%),Sanitary(4.1%)',
  finishers: 'Finishers',
  finishersRule: ' = {0}/100 x Total Cost',
  finishersNote: ' Note:- Paint(4.1%), Tiles(5.5%),Bricks(4.4%)',
  totalCost: 'Total Cost',
  material: 'Material',
  percent: '%',
  cost: 'Cost',
  closingNote:
    ' Note:- Average cost of construction may vary depending upon the structure and architectural drawings and actual site conditions.',
} as const;

/** A worded text of the report: the key a translation table holds it under. */
export type ReportText = (typeof TEXT)[keyof typeof TEXT] | (typeof MATERIAL_GROUPS)[number]['reportLabel'];

/** Gives the text for a key with its "{0}" filled in; the report's language. */
export type ReportWording = (key: ReportText, args?: readonly string[]) => string;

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
export function reportFigures(areaText: string, costText: string, currency: string, wording: ReportWording = englishWording): ReportFigures {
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

  const say = wording;
  const sections: ReportSection[] = [
    {
      heading: say(TEXT.houseCost),
      lines: [say(TEXT.houseCostRule), ` = ${A} x ${costText}`, ` = ${total} ${currency}`],
      notes: [],
    },
    {
      heading: say(TEXT.cement),
      lines: [say(TEXT.cementRule), ` = ${A} x ${cementPer}`, say(TEXT.bags, [F2(a * cementPer)])],
      notes: [],
    },
    {
      heading: say(TEXT.cementAmount),
      lines: [say(TEXT.cementAmountRule, [`${cement}`]), ` = ${cement}/100 x ${total}`, ` = ${money(cement)}`],
      notes: [say(TEXT.cementNote), say(TEXT.cementNoteFigures, [`${cement}`])],
    },
    {
      heading: say(TEXT.sand),
      lines: [say(TEXT.sandRule), ` = ${A} x ${sandPer}`, say(TEXT.cubicFeet, [F2(a * sandPer)])],
      notes: [],
    },
    {
      heading: say(TEXT.sandAmount),
      lines: [say(TEXT.amountRule, [`${sand}`]), ` = ${sand}/100 * ${total}`, ` = ${money(sand)}`],
      notes: [say(TEXT.sandNote), say(TEXT.sandNoteFigures, [`${sand}`])],
    },
    {
      heading: say(TEXT.aggregate),
      lines: [say(TEXT.aggregateRule), ` = ${A} x ${aggregatePer}`, say(TEXT.cubicFeet, [F2(a * aggregatePer)])],
      notes: [],
    },
    {
      heading: say(TEXT.aggregateAmount),
      lines: [say(TEXT.amountRule, [`${aggregate}`]), ` = ${aggregate}/100 x ${total}`, ` = ${money(aggregate)}`],
      notes: [say(TEXT.aggregateNote), say(TEXT.aggregateNoteFigures, [`${aggregate}`])],
    },
    {
      heading: say(TEXT.steel),
      lines: [say(TEXT.steelRule), ` = ${A} x ${steelPer}`, say(TEXT.kilograms, [F2(a * steelPer)])],
      notes: [],
    },
    {
      heading: say(TEXT.steelAmount),
      lines: [say(TEXT.amountRule, [`${steel}`]), ` = ${steel}/100 * ${total}`, ` = ${money(steel)}`],
      notes: [say(TEXT.steelNote), say(TEXT.steelNoteFigures, [`${steel}`])],
    },
    {
      heading: say(TEXT.paint),
      lines: [say(TEXT.paintRule), ` = ${A} x ${paintPer}`, say(TEXT.litres, [F2(a * paintPer)])],
      notes: [say(TEXT.paintNote), say(TEXT.paintNoteFigures)],
    },
    {
      heading: say(TEXT.bricks),
      lines: [say(TEXT.bricksRule), ` = ${A} x ${bricksPer}`, say(TEXT.units, [F2(a * bricksPer)])],
      notes: [],
    },
    {
      heading: say(TEXT.flooring),
      lines: [say(TEXT.flooringRule), ` = ${A} x ${tilesPer}`, say(TEXT.squareFeet, [F2(a * tilesPer)])],
      notes: [],
    },
    {
      heading: say(TEXT.fittings),
      lines: [say(TEXT.fittingsRule, [`${fitting}`]), ` = ${fitting}/100 * ${total}`, ` = ${money(fitting)}`],
      notes: [say(TEXT.fittingsNote), say(TEXT.fittingsNoteMore)],
    },
    {
      heading: say(TEXT.finishers),
      lines: [say(TEXT.finishersRule, [`${finisher}`]), ` = ${finisher}/100 x ${total}`, ` = ${money(finisher)}`],
      notes: [say(TEXT.finishersNote)],
    },
  ];

  const summary: ReportShareRow[] = MATERIAL_GROUPS.map((group) => ({
    material: say(group.reportLabel),
    percent: String(group.percent),
    cost: money(group.percent),
  }));

  return {
    sections,
    summary,
    headings: { total: say(TEXT.totalCost), columns: [say(TEXT.material), say(TEXT.percent), say(TEXT.cost)] },
    closingNote: say(TEXT.closingNote),
  };
}
