/*
 * Checks the lookup of a text and the filling of its numbered placeholders. Most rows use a key
 * the small table lacks, so the key itself serves as the template and the row shows input and
 * result side by side.
 */
import { describe, expect, it } from 'vitest';
import { DemoLocalization } from './DemoLocalization';
import { getTranslated, type TranslationArgs } from './translate';

const table = new DemoLocalization(
  { languageCode: 'fa', countryCode: 'IR' },
  new Map([
    ['Settings', 'تنظیمات'],
    ['Greeting', 'Hello {0}'],
  ]),
);

describe('getTranslated', () => {
  // With "B {1}" and "C", "A {0}" becomes "A B {1}" in step 0 and "A B C" in step 1. A "{0}"
  // brought in by argument 1 arrives after step 0 and stays. The closing brace is part of the
  // searched text, so "{1}" is not found inside "{10}".
  it.each<[string, string, TranslationArgs | undefined, string]>([
    ['a key in the table gives its text', 'Settings', undefined, 'تنظیمات'],
    ['a key missing from the table is shown as itself', 'Select Theme', undefined, 'Select Theme'],
    ['a table text gets its placeholders filled too', 'Greeting', ['Sara'], 'Hello Sara'],
    ['an empty argument list leaves braces untouched', 'Total {0} of {1}', [], 'Total {0} of {1}'],
    ['no arguments leave braces untouched', 'Total {0}', undefined, 'Total {0}'],
    ['{0} twice with one argument replaces both', '{0} and {0}', ['x'], 'x and x'],
    ['an absent argument becomes "-"', '{0}/{1}', [null, 'X'], '-/X'],
    ['an undefined argument becomes "-" too', '[{0}]', [undefined], '[-]'],
    ['{1} inside argument 0 is replaced by argument 1', 'A {0}', ['B {1}', 'C'], 'A B C'],
    ['{0} inside argument 1 stays, its step is over', '{0} {1}', ['a', 'b {0}'], 'a b {0}'],
    ['placeholders beyond the arguments stay', '{0} {1} {2}', ['a'], 'a {1} {2}'],
    ['{10} is not mistaken for {1}', '{1}{10}', ['a', 'b'], 'b{10}'],
  ])('%s', (_case, key, args, expected) => {
    expect(getTranslated(table, key, args)).toBe(expected);
  });
});
