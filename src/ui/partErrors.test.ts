/*
 * Checks that load failures are told apart from ordinary faults by error class or message wording.
 */
import { describe, expect, it } from 'vitest';
import { isPartLoadError, PartLoadError } from './partErrors';

describe('isPartLoadError', () => {
  // The wrapped "Failed to fetch" matches no message pattern and passes by its class alone; the
  // thrown text does match one, yet is refused for not being an Error.
  it.each([
    ['a wrapped import failure', new PartLoadError(new TypeError('Failed to fetch')), true],
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: https://app/assets/BarChartsTab-1.js'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: https://app/assets/BarChartsTab-1.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['a chunk whose styles did not load', new Error('Unable to preload CSS for /assets/PrintSections-1.css'), true],
    ['a fault in the code itself', new TypeError("Cannot read properties of undefined (reading 'map')"), false],
    ['a thrown text', 'Failed to fetch dynamically imported module', false],
  ])('%s', (_case, error, expected) => {
    expect(isPartLoadError(error)).toBe(expected);
  });
});
