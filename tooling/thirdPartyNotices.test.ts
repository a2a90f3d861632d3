/*
 * Checks the three pure steps behind the notices file with literal strings and hand-made entries,
 * so no build runs and no package folder is read. The first two are tables of inputs with the
 * expected answer, one test per row. The last renders a single text while its describe block is
 * collected, and its two tests only read that string, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { isLicenceFile, noticesText, packageOf } from './thirdPartyNotices';

describe('the package a bundled module comes from', () => {
  it.each([
    ['a plain package', '/app/node_modules/react/cjs/react.production.js', 'react'],
    ['a scoped package', '/app/node_modules/@mui/material/esm/Button/Button.js', '@mui/material'],
    ['a package nested in another', '/app/node_modules/@mui/material/node_modules/react-is/index.js', 'react-is'],
    ['a font asked for as an address', '/app/node_modules/@fontsource/roboto/files/roboto-latin-400-normal.woff2?url', '@fontsource/roboto'],
    ['a Windows path', 'C:\\app\\node_modules\\pdf-lib\\es\\index.js', 'pdf-lib'],
    ['the app’s own code', '/app/src/main.tsx', null],
    ['a virtual module', '\0vite/preload-helper.js', null],
    ['a bare scope folder', '/app/node_modules/@mui/', null],
  ])('%s', (_case, id, name) => {
    expect(packageOf(id)).toBe(name);
  });
});

describe('licence files', () => {
  // A suffix such as -MIT or _FONT is allowed, so license-checker.js is turned down by its .js
  // ending alone.
  it.each([
    ['LICENSE', true],
    ['LICENSE.md', true],
    ['licence.txt', true],
    ['LICENSE_FONT', true],
    ['OFL.txt', true],
    ['COPYING', true],
    ['NOTICE', true],
    ['README.md', false],
    ['LICENSE-MIT.txt', true],
    ['license-checker.js', false],
    ['license.js', false],
    ['package.json', false],
  ])('%s', (file, expected) => {
    expect(isLicenceFile(file)).toBe(expected);
  });
});

describe('the notices text', () => {
  // Given out of name order, with one entry for each way a block can end: its own text, the
  // standard MIT text, or the bare note.
  const text = noticesText([
    { name: 'zeta', version: '2.0.0', licence: 'OFL-1.1', texts: [{ file: 'OFL.txt', text: 'SIL OPEN FONT LICENSE Version 1.1\n' }] },
    { name: '@pdf-lib/fontkit', version: '1.1.1', licence: 'MIT', texts: [] },
    { name: 'alpha', version: '1.0.0', licence: 'Custom', texts: [] },
  ]);

  it('lists every package in name order with its version and licence', () => {
    const heads = [...text.matchAll(/^(\S+) (\d+\.\d+\.\d+)\nLicence: (.+)$/gm)].map((match) => `${match[1]} ${match[2]} ${match[3]}`);
    // Names compare by character code, which puts "@" before the small letters.
    expect(heads).toEqual(['@pdf-lib/fontkit 1.1.1 MIT', 'alpha 1.0.0 Custom', 'zeta 2.0.0 OFL-1.1']);
    expect(text).toMatch(/^Varnel includes the following 3 third-party packages/);
  });

  it('carries each licence text, and the MIT text for a package that declares MIT without a file', () => {
    expect(text).toContain('--- OFL.txt ---\nSIL OPEN FONT LICENSE Version 1.1');
    expect(text).toContain('Permission is hereby granted, free of charge');
    // Two pieces mean the phrase occurs exactly once: only the MIT entry gets the standard text.
    expect(text.split('Permission is hereby granted')).toHaveLength(2);
    expect(text).toMatch(/alpha 1\.0\.0\nLicence: Custom\n\n\(The package carries no licence file\.\)/);
  });
});
