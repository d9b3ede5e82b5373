import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Outside src/platform the app reaches timers, storage and the network only through our wrappers,
// so tests can fake every one of them.
const wrappedGlobals = [
  { name: 'setTimeout', message: 'Use the timers of src/platform/timers.' },
  { name: 'setInterval', message: 'Use the timers of src/platform/timers.' },
  { name: 'clearTimeout', message: 'Use the timers of src/platform/timers.' },
  { name: 'clearInterval', message: 'Use the timers of src/platform/timers.' },
  { name: 'localStorage', message: 'Use src/platform/storage.' },
  { name: 'sessionStorage', message: 'Use src/platform/storage.' },
  { name: 'fetch', message: 'Use src/platform/http.' },
  { name: 'Audio', message: 'Use src/platform/audio.' },
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'media', 'test-results', 'playwright-report', 'dev-dist'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-globals': ['error', ...wrappedGlobals],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/naming-convention': 'off',
    },
  },
  {
    files: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}', 'e2e/**', 'tools/**', 'server/**', 'bench/**', 'scripts/**', '*.config.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
