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

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'dev-dist', 'android', 'ios', 'node_modules', 'coverage', 'playwright-report', 'test-results'] },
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
  {
    files: ['src/platform/**', 'src/test/**', 'e2e/**', '**/*.test.{ts,tsx}'],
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
