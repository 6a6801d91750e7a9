/*
 * Builds the lint setup for the whole project as one list of entries, where each entry applies to
 * the files its patterns match and a later one wins over an earlier one on the same rule. The
 * layer rules come from importBoundaries, which receives the plugin and a resolver based on the
 * app's tsconfig.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importBoundaries } from './eslint_boundaries.js';

/**
 * The first entry has only ignores, so those folders are left out of every entry. A src/a.ts file
 * gets the TypeScript, product and boundary rules; src/a.test.ts gets only the TypeScript ones.
 */
export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'public', 'reports', 'test-results', 'playwright-report'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Product code: everything under src/ except tests and their helpers.
    files: ['src/**/*.{ts,tsx,js,mjs}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test_setup.ts', 'src/test_support/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)test_support(/|$)',
              message: 'src/test_support/ is for tests only; product code must not import it',
            },
          ],
        },
      ],
    },
  },
  importBoundaries({ importX, resolver: createTypeScriptImportResolver({ project: './tsconfig.app.json' }) }),
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
);
