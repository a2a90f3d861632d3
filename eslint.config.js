import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { fences } from './tooling/eslintFences.js';

// Screens reach the device only through src/platform. These names are refused wherever they stand
// (window.localStorage, globalThis.navigator, const { share } = navigator), not only as globals.
const PLATFORM_IDENTIFIERS = ['window', 'globalThis', 'self', 'navigator', 'localStorage', 'sessionStorage', 'indexedDB'];
// Globals that are functions or classes of the device; a local of the same name is no concern.
const PLATFORM_GLOBALS = ['print', 'open', 'close', 'alert', 'confirm', 'prompt', 'fetch', 'Worker', 'SharedWorker', 'BroadcastChannel'];
const platformMessage = 'Use the adapters in src/platform/ instead.';
const platformGlobals = PLATFORM_GLOBALS.map((name) => ({ name, message: platformMessage }));
const platformSyntax = [
  { selector: `Identifier[name=/^(${PLATFORM_IDENTIFIERS.join('|')})$/]`, message: platformMessage },
  { selector: "MemberExpression[property.name='defaultView']", message: platformMessage },
];

// The layers. Screens name the pages they open as routes and never import the root frame that
// composes them; the frame floor under every page knows no screen; the device sits behind
// src/platform/, which knows no screen either.
const SCREEN_FOLDERS = ['estimate', 'results', 'saved', 'settings', 'ledger'];
const folder = (name) => ({ regex: `(^|/)${name}(/|$)`, caseSensitive: true });
const capacitorOnlyInPlatform = { group: ['@capacitor/*'], message: 'Only src/platform/ talks to Capacitor; use its adapters.' };
const noDatabase = { ...folder('platform/sqlite'), message: 'Only the saved-estimates store (src/saved/) talks to the database.' };
const noShell = { ...folder('shell'), message: 'Screens open pages with navigation.push(route); only src/shell/ composes screens.' };
const noScreens = (who) => SCREEN_FOLDERS.map((name) => ({ ...folder(name), message: `${who} knows no screen.` }));
// Screens meet through the model, the rates model (src/rates/), the frame and the route table.
const noOtherScreens = (self) =>
  SCREEN_FOLDERS.filter((name) => name !== self).map((name) => ({
    ...folder(name),
    message: `Screens meet through src/model/, src/rates/, src/ui/ and the route table: ${self}/ imports nothing of ${name}/.`,
  }));
// A fence holds for import() as for a static import.
const layerFences = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }], 'fences/dynamic-import': ['error', { patterns }] });

// The figure model is the floor under everything: it imports nothing of the app but its own
// files, and of packages only those that are pure (plain data in, plain data out), not even
// types of the others.
const PURE_PACKAGES = ['date-fns', 'papaparse'];
const modelFence = layerFences([
  { regex: '^\\.\\./', message: 'The figure model imports nothing of the app outside src/model/.' },
  { regex: `^(?![./])(?!(${PURE_PACKAGES.join('|')})(/|$))`, message: `The figure model imports only pure packages (${PURE_PACKAGES.join(', ')}): no screen, no device.` },
]);

// What makes a module's answer depend on the moment or on chance: pass "now" or the numbers in.
const impureSyntax = [
  { selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']", message: 'A pure module takes the time as an argument.' },
  { selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: 'A pure module takes the time as an argument.' },
  { selector: "CallExpression[callee.object.name='Math'][callee.property.name='random']", message: 'A pure module takes its random numbers as an argument.' },
];

// Figures and dates for a reader come from the figure format alone.
const figureSyntax = [
  { selector: "CallExpression[callee.property.name='toLocaleString']", message: 'Write figures with the figure format (useFigureFormat).' },
  { selector: "CallExpression[callee.property.name=/^toLocale(Date|Time)String$/]", message: 'Write dates with the figure format (useFigureFormat).' },
  { selector: "MemberExpression[object.name='Intl'][property.name=/^(NumberFormat|DateTimeFormat)$/]", message: 'Write figures with the figure format (useFigureFormat).' },
  { selector: "CallExpression[callee.property.name='toFixed']", message: "Round with the model's toFixed (src/model/decimal.ts) and write with the figure format." },
  { selector: "ImportDeclaration[source.value='date-fns'] > ImportSpecifier[imported.name='format']", message: 'Write dates with the figure format (useFigureFormat); stored and filed dates come from src/model/savedDate.ts.' },
];

// Lower-camel-case modules are pure: plain data in, plain data out. Types alone may come from
// React, MUI or the platform's contracts, since they leave nothing behind at run time.
const purePatterns = [
  { regex: '^(react|react-dom|@mui/.*)(/.*)?$', allowTypeImports: true, message: 'A lower-camel-case module is pure: no React, no MUI.' },
  { ...folder('platform'), allowTypeImports: true, message: 'A lower-camel-case module is pure: it reaches no device.' },
  { regex: '^\\.{1,2}/(.*/)?[A-Z][^/]*\\.tsx$|^\\.{1,2}/(.*/)?[A-Z][^/]*$', caseSensitive: true, allowTypeImports: true, message: 'A lower-camel-case module is pure: it imports no component or class module, except for its types.' },
];
const pureFence = {
  '@typescript-eslint/no-restricted-imports': ['error', { patterns: purePatterns }],
  // The layer's own rule already asks for a named module.
  'fences/pure-dynamic-import': ['error', { patterns: purePatterns, unnamed: false }],
  'no-restricted-syntax': ['error', ...platformSyntax, ...impureSyntax],
};

export default tseslint.config(
  { ignores: ['.stryker-tmp', 'reports', 'dist', 'dist-*', 'bench/dist', 'dev-dist', 'android', 'ios', 'node_modules', 'coverage', 'playwright-report', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser },
      parserOptions: { projectService: { allowDefaultProject: ['eslint.config.js', 'scripts/*.mjs', 'tooling/*.js', 'bench/*.mjs'] }, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, fences },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': 'off',
    },
  },
  { files: ['src/**/*.{ts,tsx}'], rules: { 'no-restricted-globals': ['error', ...platformGlobals], 'no-restricted-syntax': ['error', ...platformSyntax] } },
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/platform/**'], rules: layerFences([capacitorOnlyInPlatform]) },
  ...SCREEN_FOLDERS.map((name) => ({
    files: [`src/${name}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: layerFences([capacitorOnlyInPlatform, noShell, ...noOtherScreens(name), ...(name === 'saved' ? [] : [noDatabase])]),
  })),
  { files: ['src/**/*.{ts,tsx}'], rules: { 'fences/plain-path': 'error' } },
  {
    // Every model file, whatever its case, takes the moment and chance as arguments.
    files: ['src/model/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { ...modelFence, 'no-restricted-syntax': ['error', ...platformSyntax, ...impureSyntax] },
  },
  {
    files: ['src/model/**/*.tsx'],
    rules: { 'fences/refused-file': ['error', 'The figure model holds no components: a .tsx file belongs with a screen or in src/ui/.'] },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: layerFences([capacitorOnlyInPlatform, { ...folder('shell'), message: 'The frame floor sits under the root frame.' }, ...noScreens('The frame floor')]),
  },
  {
    // The rates model is every screen's and so knows none of them.
    files: ['src/rates/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: layerFences([capacitorOnlyInPlatform, noDatabase, { ...folder('shell'), message: 'The rates model sits under the root frame.' }, ...noScreens('The rates model')]),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: layerFences([...['shell', 'ui'].map((name) => ({ ...folder(name), message: 'The platform knows no screen.' })), ...noScreens('The platform')]),
  },
  {
    // Hooks (useX.ts) and contexts (xContext.ts) are React by nature, whatever their case.
    files: ['src/**/[a-z]*.ts'],
    ignores: ['src/platform/**', 'src/test/**', '**/*.test.ts', '**/use[A-Z]*.ts', '**/*Context.ts', '**/*.d.ts'],
    rules: pureFence,
  },
  {
    files: ['src/platform/**', 'src/test/**', 'e2e/**', 'scripts/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    // Every journey fails on an uncaught error or unhandled rejection only if it takes that test.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test'], message: "Take test from './fixtures/test': it fails a journey on any uncaught error or unhandled rejection." }] },
      ],
    },
  },
  {
    files: ['eslint.config.js', 'scripts/**/*.mjs', 'tooling/**/*.js', 'bench/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['eslint.config.js', 'scripts/**/*.mjs', 'bench/*.mjs', 'playwright.config.ts', 'vite.config.ts', 'tooling/**', 'e2e/global/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  // A figure is written for a reader only by the figure format (src/model/figureFormat.ts), in the
  // reader's number style, language and calendar; rounding belongs to the model's arithmetic
  // (decimal.ts), the stored and filed dates to savedDate.ts, and the currency list reads symbols.
  ...[
    { files: ['src/**/*.{ts,tsx}'], syntax: platformSyntax },
    { files: ['src/**/[a-z]*.ts'], syntax: [...platformSyntax, ...impureSyntax], ignores: ['**/use[A-Z]*.ts', '**/*Context.ts', '**/*.d.ts'] },
  ].map(({ files, syntax, ignores = [] }) => ({
    files,
    ignores: [...ignores, 'src/model/figureFormat.ts', 'src/model/decimal.ts', 'src/model/savedDate.ts', 'src/model/decimalMark.ts', 'src/ui/currencyList.ts', 'src/platform/**', 'src/test/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...syntax, ...figureSyntax] },
  })),
);
