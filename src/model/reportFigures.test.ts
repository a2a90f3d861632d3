/*
 * Pins the texts of the estimate report: fourteen sections and a six-row summary, built from an
 * area, a cost and a currency that all arrive as texts. A section's lines hold the rule, the same
 * rule with figures, and the result, in that order. The first test covers the headings, rules and
 * notes, and the later ones look a section up by heading and check the two lines after the rule.
 * The remaining cases cover echoed input, rounding near a tie, negative and zero costs, and a cost
 * that is not a number.
 */
import { describe, expect, it } from 'vitest';
import { reportFigures } from './reportFigures';

/**
 * Headings serve as keys and must match to the character: 'Cement ' ends in a space, and 'Cement'
 * would find nothing. If two sections shared a heading, the later one would replace the earlier in
 * the map.
 */
const byHeading = (area: string, cost: string, currency = '₹') => {
  const { sections } = reportFigures(area, cost, currency);
  return new Map(sections.map((s) => [s.heading, s]));
};

describe('reportFigures', () => {
  it('lists the fourteen sections in report order with their literal rules and notes', () => {
    const { sections } = reportFigures('1000', '1500', '₹');
    // Comparing the whole mapped list also fixes the number of sections and their order, which a
    // lookup by heading cannot notice.
    expect(sections.map((s) => [s.heading, s.lines[0], s.notes])).toEqual([
      ['House Cost', ' = Built Up Area x Approx cost per sq.ft.', []],
      ['Cement ', ' = Built Up Area x 0.4', []],
      ['Cement Amount', ' = 16.4/100 x Total Cost', [' Note:- Cement requirement per ', ' 1 ft²=0.4 bags & 16.4%']],
      ['Sand', ' = BuiltUp Area x 1.9', []],
      ['Sand Amount', ' = 12.3/100 x Total cost', [' Note :- Sand requirement per ', ' 1 ft² = 1.9 cu. ft. and 12.3%']],
      ['Aggregate', ' = BuiltUp Area x 1.45', []],
      ['Aggregate Amount', ' = 7.4/100 x Total cost', [' Note :- Aggregate requirement per ', ' 1 ft² = 1.45 cu. ft. and 7.4%']],
      ['Reinforcement(Steel)', ' = BuiltUp Area x 4', []],
      ['Reinforcement(Steel) Amount', ' = 24.6/100 x Total cost', [' Note:- Steel Requirement per ', ' 1 ft²=4 kg and 24.6%']],
      ['Paint', ' = BuiltUp Area x 0.18', [' Note:- Paint Requirement per ', ' 1 ft²=0.18 ltr and 4.1%']],
      ['Bricks', ' = BuiltUp Area x 8', []],
      ['Flooring', ' = BuiltUp Area x 1.3', []],
      ['Fittings', ' = 22.8/100 * Total Cost', [' Note:- Window(3%), Plumbing(5.5%),', ' Doors(3.4%),Electrical(6.8%),Sanitary(4.1%)']],
      ['Finishers', ' = 16.5/100 x Total Cost', [' Note:- Paint(4.1%), Tiles(5.5%),Bricks(4.4%)']],
    ]);
  });

  // 1000 sq ft at 1500: T = 1,500,000. Shares are (p/100)·a·c in doubles; 16.4/100 is
  // 0.16399999999999998, so cement is 245999.99999999997 before rounding.
  it.each([
    ['House Cost', ' = 1000 x 1500', ' = 1500000.00 ₹'],
    ['Cement ', ' = 1000 x 0.4', ' = 400.00 Bags'],
    ['Cement Amount', ' = 16.4/100 x 1500000.00', ' = 246000.00 ₹'],
    ['Sand', ' = 1000 x 1.9', ' = 1900.00 Cu. Ft.'],
    ['Sand Amount', ' = 12.3/100 * 1500000.00', ' = 184500.00 ₹'],
    ['Aggregate', ' = 1000 x 1.45', ' = 1450.00 Cu. Ft.'],
    ['Aggregate Amount', ' = 7.4/100 x 1500000.00', ' = 111000.00 ₹'],
    ['Reinforcement(Steel)', ' = 1000 x 4', ' = 4000.00 Kg'],
    ['Reinforcement(Steel) Amount', ' = 24.6/100 * 1500000.00', ' = 369000.00 ₹'],
    ['Paint', ' = 1000 x 0.18', ' = 180.00 Litres'],
    ['Bricks', ' = 1000 x 8', ' = 8000.00 Units'],
    ['Flooring', ' = 1000 x 1.3', ' = 1300.00 Sq. Ft.'],
    ['Fittings', ' = 22.8/100 * 1500000.00', ' = 342000.00 ₹'],
    ['Finishers', ' = 16.5/100 x 1500000.00', ' = 247500.00 ₹'],
  ])('1000 sq ft at 1500: %s', (heading, figures, result) => {
    // The rule line is cut off because the test above covers it. A heading that is not found
    // yields undefined, which fails the comparison instead of throwing.
    expect(byHeading('1000', '1500').get(heading)?.lines.slice(1)).toEqual([figures, result]);
  });

  it('sums up the six shares without thousands separators', () => {
    // The rows keep an order and wording of their own: Finishers comes before 'Fitting', while the
    // sections end with 'Fittings' and then Finishers. The percentages add up to 100, so the six
    // costs add up to the full 1,500,000.
    expect(reportFigures('1000', '1500', '₹').summary).toEqual([
      { material: 'Cement', percent: '16.4', cost: '246000.00 ₹' },
      { material: 'Sand', percent: '12.3', cost: '184500.00 ₹' },
      { material: 'Aggregate', percent: '7.4', cost: '111000.00 ₹' },
      { material: 'Reinforcement(Steel)', percent: '24.6', cost: '369000.00 ₹' },
      { material: 'Finishers', percent: '16.5', cost: '247500.00 ₹' },
      { material: 'Fitting', percent: '22.8', cost: '342000.00 ₹' },
    ]);
  });

  // Each row gives the area, the cost, the heading to look up and its last two lines. The area is
  // repeated exactly as it was typed, whereas a total inside a share's line is written with two
  // decimals, so a cost of 5 on area 1 appears as 5.00.
  it.each([
    // 100 m² converted upstream: the text is echoed with its trailing zero; 1076.39 × 0.4 = 430.556.
    ['converted area echoed as received', '1076.390', '1500', 'Cement ', [' = 1076.390 x 0.4', ' = 430.56 Bags']],
    ['exponent text echoed, read as its value', '1e3', '1500', 'Reinforcement(Steel)', [' = 1e3 x 4', ' = 4000.00 Kg']],
    // 123456.78 × 10000 = 1,234,567,800: no grouping anywhere in the report.
    ['large total without separators', '123456.78', '10000', 'House Cost', [' = 123456.78 x 10000', ' = 1234567800.00 $']],
    ['large share without separators', '123456.78', '10000', 'Fittings', [' = 22.8/100 * 1234567800.00', ' = 281481458.40 $']],
    // 12.3/100 is 0.12300000000000001, so 1 × 5 lands just above the tie 0.615 and rounds up;
    // the nearer double 0.123 would give 0.61.
    ['share uses the divided double (sand)', '1', '5', 'Sand Amount', [' = 12.3/100 * 5.00', ' = 0.62 $']],
    // 16.5/100 · 1 · 5 = 0.8250000000000001 rounds up; 1 · 5 · 16.5 / 100 would be 0.825 → 0.82.
    ['share multiplies left to right (finishers)', '1', '5', 'Finishers', [' = 16.5/100 x 5.00', ' = 0.83 $']],
    ['negative cost stays negative', '1000', '-1500', 'Cement Amount', [' = 16.4/100 x -1500000.00', ' = -246000.00 $']],
  ])('%s', (_case, area, cost, heading, lines) => {
    // The currency is '$' here and not the helper's default, so these rows also show that the
    // symbol comes from the argument.
    expect(byHeading(area, cost, '$').get(heading)?.lines.slice(1)).toEqual(lines);
  });

  it('shows 0.00 and the currency on every amount line for a zero cost', () => {
    const { sections, summary } = reportFigures('1000', '0', '€');
    // The result line's ending tells amounts from quantities, which end in a unit such as Bags or
    // Kg. Seven sections qualify: House Cost, the four headings with Amount in them, Fittings and
    // Finishers.
    const amounts = sections.filter((s) => s.lines[2].endsWith('€')).map((s) => s.lines[2]);
    // Comparing with a filled array checks the count as well as the text, so an amount line that
    // lost its currency would fail here.
    expect(amounts).toEqual(Array<string>(7).fill(' = 0.00 €'));
    expect(summary.map((row) => row.cost)).toEqual(Array<string>(6).fill('0.00 €'));
  });

  it('shows NaN for every figure built from a cost that is not a number', () => {
    // The area is zero on purpose: 0 × NaN is still NaN, so a zero area does not hide the unusable
    // cost.
    const sections = byHeading('0', 'NaN');
    expect(sections.get('House Cost')?.lines.slice(1)).toEqual([' = 0 x NaN', ' = NaN ₹']);
    expect(sections.get('Cement Amount')?.lines.slice(1)).toEqual([' = 16.4/100 x NaN', ' = NaN ₹']);
    // A quantity depends on the area alone, so 0 × 0.4 still prints as 0.00 beside the NaN
    // amounts.
    expect(sections.get('Cement ')?.lines[2]).toBe(' = 0.00 Bags');
    expect(reportFigures('0', 'NaN', '₹').summary.map((row) => row.cost)).toEqual(Array<string>(6).fill('NaN ₹'));
  });
});
