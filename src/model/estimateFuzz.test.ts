import { describe, expect, it } from 'vitest';
import { randomEstimateInput, seededRandom } from '../test/randomInputs';
import { computeEstimate } from './compute';
import { parseDecimal } from './decimal';
import { estimateInputProblems } from './inputRange';
import { RATE_FIELDS, type EstimateResult } from './types';

const INPUTS = 200;

// Every figure of a result that is written as text, with its name for the failure message.
function figures(result: EstimateResult): [string, string][] {
  return Object.entries(result).filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[0] !== 'currency' && entry[0] !== 'months');
}

describe('any input the screen accepts gives figures that mean something', () => {
  const random = seededRandom(20261220);
  const inputs = Array.from({ length: INPUTS }, () => randomEstimateInput(random));
  const accepted = inputs.filter((input) => estimateInputProblems(input).size === 0);

  it('draws both accepted and refused inputs', () => {
    // Otherwise the checks below would pass over nothing, or over only the easy half.
    expect(accepted.length).toBeGreaterThan(INPUTS / 5);
    expect(accepted.length).toBeLessThan(INPUTS);
  });

  it.each(accepted.map((input) => [JSON.stringify(input), input] as const))('%s', (_name, input) => {
    const result = computeEstimate(input, () => undefined);
    for (const [field, text] of figures(result)) {
      expect(text, field).not.toMatch(/NaN|Infinity/);
      expect(text, field).not.toMatch(/^-/);
      // Whole digits, separators aside: below 20, far from where doubles stop counting cents.
      expect(text.replace(/[,]/g, '').split('.')[0]?.length ?? 0, field).toBeLessThan(20);
    }
    const positive = (text: string) => (parseDecimal(text) ?? 0) > 0;
    const priced = input.costPerAreaMode ? positive(input.costPerSqFt) : RATE_FIELDS.every((field) => positive(input[field]));
    if (priced) expect(result.totalCost).not.toBe('0.00');
  });
});
