import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { RATE_TABLE } from './rateTable';
import { RATE_FIELDS } from './types';

// A rate added to the table is shown under its label in every language: the compiler cannot see
// the translation tables, so this does.
describe('the rate table', () => {
  it.each(['en', 'fa', 'ar', 'hi'])('every rate label has a text in %s.json', (code) => {
    const entries = JSON.parse(readFileSync(resolve(`public/lib/lang/${code}.json`), 'utf8')) as Record<string, string>;
    const missing = RATE_FIELDS.map((field) => RATE_TABLE[field].label).filter((label) => !entries[label]);
    expect(missing).toEqual([]);
  });

  it('stores every rate under a key of its own', () => {
    const keys = RATE_FIELDS.map((field) => RATE_TABLE[field].storedKey);
    expect(new Set(keys).size).toBe(RATE_FIELDS.length);
    expect(keys).not.toContain('currency');
  });
});
