import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Screens reach the device only through src/platform; these globals stay behind that line.
const platformGlobals = ['localStorage', 'sessionStorage', 'indexedDB'].map((name) => ({
  name,
  message: 'Use the adapters in src/platform/ instead.',
}));
const platformSyntax = [
  { selector: "MemberExpression[object.name='navigator'][property.name=/^(share|storage|locks|clipboard)$/]", message: 'Use the adapters in src/platform/ instead.' },
  { selector: "MemberExpression[object.name='window'][property.name=/^(print|open|localStorage)$/]", message: 'Use the adapters in src/platform/ instead.' },
  { selector: 'NewExpression[callee.name=/^(Worker|BroadcastChannel)$/]', message: 'Use the adapters in src/platform/ instead.' },
];

// The layers. Screens name the pages they open as routes and never import the root frame that
// composes them; the frame floor under every page knows no screen; the device sits behind
// src/platform/, which knows no screen either.
const SCREEN_FOLDERS = ['estimate', 'results', 'schedule', 'saved', 'settings'];
const folder = (name) => ({ regex: `(^|/)${name}(/|$)` });
const capacitorOnlyInPlatform = { group: ['@capacitor/*'], message: 'Only src/platform/ talks to Capacitor; use its adapters.' };
const noShell = { ...folder('shell'), message: 'Screens open pages with navigation.push(route); only src/shell/ composes screens.' };
const noScreens = (who) =>
  SCREEN_FOLDERS.map((name) => ({
    // The estimate's figure types are the arithmetic's, not the input screen's.
    regex: name === 'estimate' ? '(^|/)estimate/(?!types$|decimal$)' : `(^|/)${name}(/|$)`,
    message: `${who} knows no screen.`,
  }));
const layerFences = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

// Lower-camel-case modules are pure: plain data in, plain data out. Types alone may come from
// React, MUI or the platform's contracts, since they leave nothing behind at run time.
const pureFence = {
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      patterns: [
        { regex: '^(react|react-dom|@mui/.*)(/.*)?$', allowTypeImports: true, message: 'A lower-camel-case module is pure: no React, no MUI.' },
        { ...folder('platform'), allowTypeImports: true, message: 'A lower-camel-case module is pure: it reaches no device.' },
      ],
    },
  ],
};

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'bench/dist', 'dev-dist', 'android', 'ios', 'node_modules', 'coverage', 'playwright-report', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser },
      parserOptions: { projectService: { allowDefaultProject: ['eslint.config.js', 'scripts/*.mjs'] }, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': 'off',
      'no-restricted-globals': ['error', ...platformGlobals],
      'no-restricted-syntax': ['error', ...platformSyntax],
    },
  },
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/platform/**'], rules: layerFences([capacitorOnlyInPlatform]) },
  {
    files: SCREEN_FOLDERS.map((name) => `src/${name}/**/*.{ts,tsx}`),
    ignores: ['**/*.test.{ts,tsx}'],
    rules: layerFences([capacitorOnlyInPlatform, noShell]),
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: layerFences([capacitorOnlyInPlatform, { ...folder('shell'), message: 'The frame floor sits under the root frame.' }, ...noScreens('The frame floor')]),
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
    files: ['eslint.config.js', 'scripts/**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['eslint.config.js', 'scripts/**/*.mjs', 'playwright.config.ts', 'vite.config.ts', 'tooling/**', 'e2e/global/**'],
    languageOptions: { globals: { ...globals.node } },
  },
);
