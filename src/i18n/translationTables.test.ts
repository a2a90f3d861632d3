import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LANGUAGES } from './languages';

// Which keys each table holds is the compiler's job (translationKeys.ts); these check the values.

function table(code: string): Record<string, unknown> {
  const text = readFileSync(resolve(process.cwd(), 'public/lib/lang', `${code}.json`), 'utf8');
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error(`${code}.json is not an object`);
  return parsed as Record<string, unknown>;
}

const english = table('en');
const KEYS = Object.keys(english);
const OTHERS = LANGUAGES.map((language) => language.code).filter((code) => code !== 'en');

// Texts that read the same in a language's own writing: placeholders and symbols only.
const SAME_AS_ENGLISH: ReadonlySet<string> = new Set(['%']);

describe('translation tables', () => {
  it.each(LANGUAGES.map((language) => language.code))('%s holds exactly the English keys, each with a text', (code) => {
    const entries = table(code);
    expect(Object.keys(entries).sort()).toEqual([...KEYS].sort());
    for (const [key, value] of Object.entries(entries)) {
      expect(typeof value === 'string' && value.trim() !== '', `${code}: ${key}`).toBe(true);
    }
  });

  it('English shows every key as itself except the input hint', () => {
    for (const key of KEYS) expect(english[key]).toBe(key === 'EnterValue' ? 'Enter value' : key);
  });

  it.each(OTHERS)('%s has a text of its own for every key, not the English one', (code) => {
    const entries = table(code);
    expect(KEYS.filter((key) => entries[key] === key && !SAME_AS_ENGLISH.has(key))).toEqual([]);
  });

  it.each(OTHERS)('%s keeps every placeholder of the English text', (code) => {
    const entries = table(code);
    const placeholders = (text: unknown) => [...String(text).matchAll(/\{\d+\}/g)].map((m) => m[0]).sort();
    const lost = KEYS.filter((key) => placeholders(entries[key]).join() !== placeholders(key).join());
    expect(lost).toEqual([]);
  });
});
