/*
 * Lints one-line modules in memory with the fence rules switched on, and compares the ids of the
 * rules that report with those each table row expects.
 */
import { describe, expect, it } from 'vitest';
import { Linter } from 'eslint';
import { fences } from './eslintFences.js';

const linter = new Linter({ configType: 'flat' });
const patterns = [{ regex: '(^|/)shell(/|$)', message: 'No shell.' }, { group: ['@capacitor/*'], message: 'No Capacitor.' }];
const config: Linter.Config[] = [
  {
    files: ['**/*.js'],
    languageOptions: { sourceType: 'module', ecmaVersion: 2022 },
    plugins: { fences },
    rules: { 'fences/dynamic-import': ['error', { patterns }], 'fences/plain-path': 'error' },
  },
];
/**
 * The file name must match the config's files glob. A syntax error comes back with a null ruleId,
 * so unparsable code fails even the rows that expect [].
 */
const problems = (code: string) => linter.verify(code, config, 'src/estimate/probe.js').map((message) => message.ruleId);

describe('the import fences', () => {
  it.each([
    ["import('../shell/MyApp')", ['fences/dynamic-import']],
    ["import('@capacitor/share')", ['fences/dynamic-import']],
    ['import(`../shell/MyApp`)', ['fences/dynamic-import']],
    ['import(name)', ['fences/dynamic-import']],
    ["import('../ui/route')", []],
    ["import('@mui/material')", []],
    ["import('../model/../shell/route')", ['fences/dynamic-import', 'fences/plain-path']],
    ["import { route } from '../model/../ui/route'", ['fences/plain-path']],
    ["export * from './a/./b'", ['fences/plain-path']],
    ["import { x } from './../ui/route'", ['fences/plain-path']],
    ["import { x } from '../../model/compute'", []],
    ["import { x } from './calculation'", []],
    ["import '@fontsource/vazirmatn/arabic-400.css'", []],
  ])('%s', (code, rules) => {
    // Order counts: messages are sorted by position, and dynamic-import reports the whole import()
    // while plain-path reports the string inside it, further right.
    expect(problems(`${code};`)).toEqual(rules);
  });
});
