/*
 * Assembles the lint rules for the whole project: the recommended JavaScript and TypeScript sets,
 * the project's own `app/layers` rule, and syntax limits for the app's source alone. Test and
 * tooling files get the Jest globals and may use `any`.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import layers from './scripts/eslint/layers.cjs';
import hermesPatterns from './scripts/eslint/hermesPatterns.cjs';

/**
 * Order matters, because where several entries match a file the later one wins for the same rule.
 * The first entry holds nothing but `ignores`, which makes it apply to the whole run, whereas
 * `ignores` beside `files` further down narrows that one entry.
 */
export default tseslint.config(
  {ignores: ['node_modules/', 'dist/', '.jest-cache/', '.test-results/', '**/*.introspection.json']},
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        __DEV__: 'readonly', console: 'readonly', process: 'readonly', require: 'readonly', module: 'writable',
        __dirname: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', setInterval: 'readonly',
        clearInterval: 'readonly', fetch: 'readonly', FormData: 'readonly', Response: 'readonly', Request: 'readonly',
        URL: 'readonly', Buffer: 'readonly', document: 'readonly', window: 'readonly', XMLHttpRequest: 'readonly',
        structuredClone: 'readonly', queueMicrotask: 'readonly', Blob: 'readonly', File: 'readonly',
      },
    },
    plugins: {app: layers},
    rules: {
      'app/layers': 'error',
      '@typescript-eslint/no-unused-vars': ['error', {argsIgnorePattern: '^_', varsIgnorePattern: '^_'}],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**', 'index.js'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.generated.*'],
    rules: {'no-restricted-syntax': ['error', ...hermesPatterns]},
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'local-backend/**', 'e2e/**', 'scripts/**'],
    rules: {'@typescript-eslint/no-explicit-any': 'off'},
    languageOptions: {globals: {jest: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly'}},
  },
);
