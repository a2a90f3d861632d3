/*
 * The shares of the total cost, in per cent, as the computation, the report and the pie charts
 * all use them. Each figure is its own share of the total; none is a remainder of the others.
 */

/** Each of the thirteen kinds of work. */
export const WORK_SHARES = {
  designEnggCost: 5,
  excavationCost: 3,
  foundationCost: 12,
  rccCost: 23,
  brickworkCost: 9,
  plasterCost: 6,
  flooringCost: 10,
  electricCost: 8,
  plumbingCost: 7,
  doorsCost: 4,
  windowsCost: 3,
  paintCost: 5,
  othersCost: 5,
} as const;

/** Design, labour and material: the calculation tab's third table and the second pie. */
export const LABOUR_AND_MATERIAL = [
  { field: 'designEnggShare', label: 'Design and Engg.', percent: 5 },
  { field: 'labourShare', label: 'Labour', percent: 30 },
  { field: 'materialShare', label: 'Material', percent: 65 },
] as const;

/** The material groups: the report's amounts and summary table, and the first pie. */
export const MATERIAL_GROUPS = [
  { label: 'Cement', reportLabel: 'Cement', percent: 16.4 },
  { label: 'Sand', reportLabel: 'Sand', percent: 12.3 },
  { label: 'Aggregate', reportLabel: 'Aggregate', percent: 7.4 },
  { label: 'Steel', reportLabel: 'Reinforcement(Steel)', percent: 24.6 },
  { label: 'Finisher', reportLabel: 'Finishers', percent: 16.5 },
  { label: 'Fitting', reportLabel: 'Fitting', percent: 22.8 },
] as const;

export type MaterialGroup = (typeof MATERIAL_GROUPS)[number]['label'];

/** The per cent of a material group. */
export function groupPercent(group: MaterialGroup): number {
  const found = MATERIAL_GROUPS.find((candidate) => candidate.label === group);
  if (!found) throw new Error(`No material group ${group}`);
  return found.percent;
}
