/*
 * Writes an estimate input to its stored JSON text and reads it back, then alters that text to see
 * what is refused and what is tolerated. The altered texts derive from one valid Advanced input.
 */
import { describe, expect, it } from 'vitest';
import { readSavedInput, savedInputText } from './savedInput';
import type { EstimateInput } from './types';

const advanced: EstimateInput = {
  costPerAreaMode: false, area: '100', areaUnit: 'SQ. M.', costPerSqFt: '', months: '12', currency: '€',
  cementRate: '300', sandRate: '150', aggregateRate: '150', steelRate: '60', paintRate: '115', bricksRate: '10', tilesRate: '60', windowsRate: '250', doorsRate: '200',
};
/**
 * Taken from the writer's own output, so a refusal below comes from the change alone.
 */
const whole = JSON.parse(savedInputText(advanced)) as Record<string, unknown>;
/**
 * JSON.stringify drops undefined values, so sandRate: undefined yields a record with no sandRate
 * key.
 */
const text = (changes: Record<string, unknown>) => JSON.stringify({ ...whole, ...changes });

describe('the saved input', () => {
  it('reads back exactly what was written, as typed ("1e2" stays "1e2")', () => {
    expect(readSavedInput(savedInputText(advanced))).toEqual(advanced);
    const simple = { ...advanced, costPerAreaMode: true, area: '1e2', areaUnit: 'Sq. Ft.', costPerSqFt: '1500.50' } as const;
    expect(readSavedInput(savedInputText(simple))).toEqual(simple);
  });

  // The 100-digit area fails the 64-character limit, while 1e200 is short enough to pass it and is
  // refused by estimateInputProblems.
  it.each([
    ['no text at all', null],
    ['a number', 5],
    ['JSON cut short', savedInputText(advanced).slice(0, 40)],
    ['a list', '[]'],
    ['null', 'null'],
    ['a mode that is text', text({ costPerAreaMode: 'false' })],
    ['no sand rate', text({ sandRate: undefined })],
    ['a rate given as a number', text({ steelRate: 60 })],
    ['an unknown unit', text({ areaUnit: 'acres' })],
    ['an unknown period', text({ months: '7' })],
    ['no currency', text({ currency: '' })],
    ['an area of 1e200', text({ area: '1e200' })],
    ['a rate with a decimal comma', text({ cementRate: '3,5' })],
    ['a text far longer than anything typed', text({ area: '1'.repeat(100) })],
  ])('refuses %s, so the row falls back to its first columns', (_case, stored) => {
    expect(readSavedInput(stored)).toBeNull();
  });

  it('does not mind an empty cost in Advanced or empty rates in Simple: they are not read', () => {
    expect(readSavedInput(text({ costPerSqFt: '' }))).not.toBeNull();
    // Simple mode reads the cost, so it is filled in here.
    expect(readSavedInput(text({ costPerAreaMode: true, costPerSqFt: '1500', cementRate: '' }))).not.toBeNull();
  });
});
