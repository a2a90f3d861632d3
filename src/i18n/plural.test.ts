/*
 * Checks counted texts against the tables on disk: an English ICU message is the lookup key, the
 * table's text supplies the forms, and the count picks one by the language's plural rules. The
 * last case uses a table text that cannot be parsed.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DemoLocalization } from './DemoLocalization';
import { translateCount } from './plural';

/**
 * The lookup needs this key character for character; on a miss the key itself is formatted, and
 * its English forms appear.
 */
const ADDED = '{count, plural, one {{n} estimate will be added} other {{n} estimates will be added}}';

function localization(languageCode: string): DemoLocalization {
  const table = JSON.parse(readFileSync(resolve(process.cwd(), 'public/lib/lang', `${languageCode}.json`), 'utf8')) as Record<string, string>;
  // The country can stay empty because translateCount takes its plural rules from the language
  // code alone.
  return new DemoLocalization({ languageCode, countryCode: '' }, new Map(Object.entries(table)));
}

describe('counted texts', () => {
  it.each([
    ['en', 1, '1 estimate will be added'],
    ['en', 0, '0 estimates will be added'],
    ['en', 5, '5 estimates will be added'],
    ['hi', 1, '1 अनुमान जोड़ा जाएगा'],
    ['hi', 5, '5 अनुमान जोड़े जाएँगे'],
    ['fa', 5, '5 برآورد افزوده می‌شود'],
    // Arabic has a form for none, one, two, three to ten, eleven to ninety-nine and the rest.
    ['ar', 0, 'لن يُضاف أي تقدير'],
    ['ar', 1, 'سيُضاف تقدير واحد'],
    ['ar', 2, 'سيُضاف تقديران'],
    ['ar', 5, 'ستُضاف 5 تقديرات'],
    ['ar', 11, 'سيُضاف 11 تقديرًا'],
    ['ar', 100, 'سيُضاف 100 تقدير'],
  ])('%s, %d', (language, count, expected) => {
    expect(translateCount(localization(language), ADDED, count)).toBe(expected);
  });

  it('falls back to the English forms when a table\'s message does not parse', () => {
    // The message breaks off inside its "one" branch, so parsing throws and the key is formatted
    // instead; a count of 2 takes its "other" form.
    const broken = new DemoLocalization({ languageCode: 'fa', countryCode: 'IR' }, new Map([[ADDED, '{count, plural, one {']]));
    expect(translateCount(broken, ADDED, 2)).toBe('2 estimates will be added');
  });
});
