/*
 * Builds the lint rules as one ordered list, in which a later entry overrides earlier ones for the
 * files it matches.
 */
import js from '@eslint/js';
import compat from 'eslint-plugin-compat';
import tseslint from 'typescript-eslint';

/**
 * The first entry must hold `ignores` alone: with another key beside it, the folders would be
 * skipped for that entry only, not for the whole run.
 */
export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/', 'bench-results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { window: 'readonly', document: 'readonly', console: 'readonly', process: 'readonly' },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty-pattern': 'off',
    },
  },
  // What ships to pages, held to the oldest web view of `browserslist` in package.json.
  {
    files: ['src/**', 'content/**'],
    ...compat.configs['flat/recommended'],
    settings: { lintAllEsApis: true },
  },
);
