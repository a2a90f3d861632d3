/*
 * Checks that result and compare pages survive being turned into a text and built again by
 * routeOfRecord. Most tests send a route through the round trip and compare the figures, which are
 * computed afresh because the text holds only inputs. The remaining ones hand routeOfRecord a text
 * written by hand, to show which faults cost the whole page and which cost only the plan. The
 * expected totals are worked out from the two shared inputs, so changing a figure in those changes
 * what several tests must expect.
 */
import { describe, expect, it } from 'vitest';
import { comparedEstimate, savedEstimate } from '../model/savedFigures';
import { savedInputText } from '../model/savedInput';
import type { EstimateInput } from '../model/types';
import type { Route } from '../ui/route';
import { pageRecordText, routeOfRecord } from './pageRecords';

/**
 * The Advanced total rests on these rates; the Simple one does not, being area times cost.
 */
const rates = { cementRate: '300', sandRate: '150', aggregateRate: '150', steelRate: '60', paintRate: '115', bricksRate: '10', tilesRate: '60', windowsRate: '250', doorsRate: '200' };
/**
 * Its total is 1000 × 1500 = 1,500,000.00.
 */
const simple: EstimateInput = { area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '1500', months: '12', costPerAreaMode: true, currency: '$', ...rates };
// 100 sq m with the default rates: 1076.390 sq ft, whose total by hand is 1.51 × 1,170,251.40.
const advanced: EstimateInput = { ...simple, area: '100', areaUnit: 'SQ. M.', costPerSqFt: '', costPerAreaMode: false, currency: '€' };

type KeptRoute = Extract<Route, { readonly page: 'result' | 'compare' }>;

/**
 * Null comes back when the route has no source to record as well as when its text is refused.
 */
function again(route: KeptRoute): KeptRoute | null {
  return routeOfRecord(pageRecordText(route), route.page);
}

/**
 * Yields undefined for null or a compare page, so a failed rebuild shows as a wrong total instead
 * of a thrown error.
 */
function total(route: KeptRoute | null): string | undefined {
  return route?.page === 'result' ? route.result.totalCostFormatted : undefined;
}

describe('kept result and compare pages', () => {
  it.each([
    ['a Simple estimate', simple, '1,500,000.00'],
    ['an Advanced estimate in square metres', advanced, '1,767,079.61'],
  ])('builds %s again from its input, with the same figures', (_name, input, shown) => {
    // The columns are blank, so the expected total can come only from the input.
    const result = savedEstimate({ area: '', cost: '', months: '', input });
    const rebuilt = again({ page: 'result', result, input, basis: { area: input.area, areaUnit: input.areaUnit, costPerSqFt: null, rates: null } });
    expect(total(rebuilt)).toBe(shown);
    expect(rebuilt).toMatchObject({ page: 'result', input });
    // A fresh estimate is kept under "made" and a reopened one under "saved"; a mix-up of the two
    // would show here.
    expect(rebuilt).not.toHaveProperty('reopened');
  });

  it('builds a reopened estimate again with its title and date, from its input or its columns', () => {
    // No basis is given, so the record takes its area and cost columns from the result, while the
    // figures still come from savedInput.
    const fromInput = again({ page: 'result', result: savedEstimate({ area: '', cost: '', months: '', input: advanced }), reopened: true, title: 'Metric villa', savedInput: advanced, savedDate: '2024-03-01 – 10:15' });
    expect(total(fromInput)).toBe('1,767,079.61');
    expect(fromInput).toMatchObject({ reopened: true, title: 'Metric villa', savedInput: advanced, savedDate: '2024-03-01 – 10:15' });

    // An older row: area times cost, plain two-decimal figures in the row's currency.
    const old = { area: '1000', cost: '1500', months: '12', currency: '€' };
    // With no input to keep, the basis supplies the columns: 1000 × 1500 gives 1500000.00, and the
    // currency and months travel from the result.
    const fromColumns = again({ page: 'result', result: savedEstimate(old), reopened: true, title: 'Old shed', basis: { area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '1500', rates: null } });
    expect(fromColumns).toMatchObject({ reopened: true, title: 'Old shed', basis: { area: '1000', costPerSqFt: '1500' }, result: { totalCost: '1500000.00', currency: '€', months: '12' } });
    expect(fromColumns).not.toHaveProperty('savedInput');
  });

  it('builds a comparison again from both estimates', () => {
    const first = comparedEstimate({ title: 'Small', area: '1000', cost: '1500', months: '12', currency: '$' });
    // The columns alone would give 1076.390 × 1641.67, about 1,767,077.17; the expected 1767079.61
    // proves that the input wins over them.
    const second = comparedEstimate({ title: 'Metric', area: '1076.390', cost: '1641.67', months: '12', input: advanced });
    const rebuilt = again({ page: 'compare', first, second });
    expect(rebuilt).toMatchObject({ page: 'compare', first: { title: 'Small', result: { totalCost: '1500000.00' } }, second: { title: 'Metric', result: { totalCost: '1767079.61' } } });
  });

  it('keeps the plan choices of a fresh, a reopened and a compared estimate, and drops one it cannot read', () => {
    const plan = { contingencyOn: true, contingencyPercent: '10', loanOn: true, loanAmount: '1500000', loanRate: '8.5', loanYears: '20' };
    const result = savedEstimate({ area: '', cost: '', months: '', input: advanced });
    expect(again({ page: 'result', result, input: advanced, plan })).toMatchObject({ input: advanced, plan });
    expect(again({ page: 'result', result, reopened: true, savedInput: advanced, plan })).toMatchObject({ reopened: true, plan });
    expect(again({ page: 'result', result, reopened: true, savedInput: advanced, planNewer: true })).toMatchObject({ planNewer: true });
    // In a comparison the plan is kept inside each side's source, not beside the page name; only
    // the first side has one here.
    const compared = again({ page: 'compare', first: comparedEstimate({ title: 'A', area: '1000', cost: '1500', months: '12', plan }), second: comparedEstimate({ title: 'B', area: '1000', cost: '1500', months: '12' }) });
    expect(compared).toMatchObject({ first: { from: { plan } } });
    // The input is sound and only the plan text is unreadable, so the page is built without it.
    const broken = JSON.stringify({ page: 'result', made: savedInputText(advanced), plan: '{"version":1}' });
    expect(routeOfRecord(broken, 'result')).not.toHaveProperty('plan');
  });

  // The input is encoded twice because a record holds it as a text within the JSON. An undefined
  // field vanishes in the encoding, which is how the missing area below is made.
  const made = (input: object) => JSON.stringify({ page: 'result', made: JSON.stringify(input) });
  it.each([
    ['nothing kept', null, 'result'],
    ['text that is not JSON', '{"page":"res', 'result'],
    ['a list', '[]', 'result'],
    ['a record of another page', JSON.stringify({ page: 'compare', made: savedInputText(simple) }), 'result'],
    ['an input that is not JSON', JSON.stringify({ page: 'result', made: '{' }), 'result'],
    ['an input without its area', made({ ...simple, area: undefined }), 'result'],
    ['an input the screen would refuse', made({ ...simple, area: '-5' }), 'result'],
    ['an input with an unknown period', made({ ...simple, months: '7' }), 'result'],
    ['a reopened row whose area is no number', JSON.stringify({ page: 'result', saved: { area: 'NaN', cost: '1500', months: '12' } }), 'result'],
    ['a reopened row whose title is a number', JSON.stringify({ page: 'result', saved: { area: '1000', cost: '1500', months: '12' }, title: 5 }), 'result'],
    ['a comparison with one side missing', JSON.stringify({ page: 'compare', first: { title: 'A', area: '1000', cost: '1500', months: '12' } }), 'compare'],
  ] as const)('builds nothing from %s', (_name, text, page) => {
    // Null is expected for every row, including those whose texts have the right type but hold a
    // figure such as "NaN" or "-5".
    expect(routeOfRecord(text, page)).toBeNull();
  });
});
