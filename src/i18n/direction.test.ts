/*
 * Checks the writing direction of the four shipped languages, two right to left and two left to
 * right.
 */
import { describe, expect, it } from 'vitest';
import { textDirection } from './direction';

describe('textDirection', () => {
  it.each([
    ['fa', 'rtl'],
    ['ar', 'rtl'],
    ['en', 'ltr'],
    ['hi', 'ltr'],
  ])('%s is written %s', (languageCode, expected) => {
    expect(textDirection({ languageCode })).toBe(expected);
  });
});
