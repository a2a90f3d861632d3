/*
 * Pins how typed ledger fields become an entry in whole cents or a set of messages, first for the
 * amount alone and then for the complete form.
 */
import { describe, expect, it } from 'vitest';
import { amountCents, checkEntry, type EntryFields } from './entryCheck';

const BUILD = { start: '2027-02-15', handover: '2028-02-15' };
const FIELDS: EntryFields = { day: '2027-03-01', amount: '1250.50', state: 'paid', phase: 'RCC', purpose: 'material:cementRate', payee: ' Steel Co ', note: '' };

describe('amountCents', () => {
  // A number means accepted, a string is the refusal. "1250.5" pads its fraction to "50" and gives
  // 1250 × 100 + 50 = 125050, while "1.005" is refused rather than rounded.
  it.each([
    ['1250.5', 125050],
    ['0.10', 10],
    ['1,234.56', 123456],
    ['۱۲۳', 12300],
    ['-5', 'The amount cannot be negative'],
    ['abc', 'Enter the amount as a number'],
    ['', 'Enter the amount as a number'],
    ['1e3', 'Enter the amount as a number'],
    ['1.005', 'Enter at most two decimals'],
    ['0', 'Enter an amount above 0'],
    ['1000000000000000', 'This amount is too large'],
  ])('%s → %s', (text, expected) => {
    expect(amountCents(text)).toBe(expected);
  });
});

describe('checkEntry', () => {
  it('makes the entry in cents with the texts trimmed', () => {
    // toEqual ignores undefined properties, so amount: undefined cancels the typed amount that the
    // spread brings in.
    expect(checkEntry(FIELDS, BUILD)).toEqual({ entry: { ...FIELDS, amount: undefined, amountCents: 125050, payee: 'Steel Co', milestone: null } });
  });

  it.each([
    [{ day: '2025-01-01' }, { day: 'Enter a date within a year of the build, from {0} to {1}' }],
    [{ day: '2027-02-30' }, { day: 'Enter a date' }],
    [{ amount: '-3', state: 'lost' }, { amount: 'The amount cannot be negative', state: 'Choose a state' }],
    [{ phase: 'Roof', purpose: 'lunch' }, { phase: 'Choose a phase', purpose: 'Choose what it is for' }],
  ])('%o is refused: %o', (change, problems) => {
    // FIELDS is valid as it stands, so only the changed fields may appear among the problems.
    expect(checkEntry({ ...FIELDS, ...change }, BUILD)).toEqual({ problems });
  });
});
