/*
 * Checks that the name of each listed theme is a key in the English, Persian, Arabic and Hindi
 * tables, which are read from disk.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ThemeClass } from './ThemeClass';

describe('theme names', () => {
  it.each(['en', 'fa', 'ar', 'hi'])('are each a key of the %s table, so the chooser shows them in the language', (code) => {
    const table = JSON.parse(readFileSync(`public/lib/lang/${code}.json`, 'utf8')) as Record<string, string | undefined>;
    expect(ThemeClass.themeList().filter((theme) => table[theme.name] === undefined)).toEqual([]);
  });
});
