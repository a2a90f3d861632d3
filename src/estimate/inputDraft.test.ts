/*
 * Checks that a draft survives the trip through its text form, and that damaged text gives null
 * instead of a partly filled draft.
 */
import { describe, expect, it } from 'vitest';
import { draftText, readDraft, type InputDraft } from './inputDraft';

describe('the input screen draft', () => {
  it('reads back what it keeps', () => {
    const draft: InputDraft = { area: '100', unit: 'SQ. M.', cost: '', months: '18', simpleMode: false };
    expect(readDraft(draftText(draft))).toEqual(draft);
  });

  // A sound record; the later cases spoil one property each. The area of 65 characters is one over
  // the limit, and JSON.stringify drops the undefined mode, so its key is absent.
  const kept = { area: '1000', unit: 'Sq. Ft.', cost: '1500', months: '12', simpleMode: true };
  it.each([
    ['nothing kept', null],
    ['text that is not JSON', '{"area":'],
    ['JSON that is no record', '"1000"'],
    ['an unknown unit', JSON.stringify({ ...kept, unit: 'acres' })],
    ['an unknown period', JSON.stringify({ ...kept, months: '7' })],
    ['a number for the area', JSON.stringify({ ...kept, area: 1000 })],
    ['an area longer than anyone types', JSON.stringify({ ...kept, area: '9'.repeat(65) })],
    ['no mode', JSON.stringify({ ...kept, simpleMode: undefined })],
  ])('keeps no draft from %s', (_name, text) => {
    expect(readDraft(text)).toBeNull();
  });
});
