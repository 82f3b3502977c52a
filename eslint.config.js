import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import tseslint from 'typescript-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';

// Dependencies run one way: platform -> service/json, service/records -> shell -> service
// (transport and operations) -> account, football, fantasy -> app. Imports use the "@/" alias,
// and climbing out of an area with "../" is refused, so these rules see every crossing.
const area = (name) => [`@/${name}`, `@/${name}/**`];
const banned = (names, message) => ({
  group: names.flatMap(area),
  message,
});
const noClimb = { group: ['../*', '../**'], message: 'Import across folders with the "@/" alias.' };
const boundary = (files, names, except = []) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          noClimb,
          {
            ...banned(names, `${files[0]} may not import from ${names.join(', ')}.`),
            group: [...names.flatMap(area), ...except.map((e) => `!${e}`)],
          },
        ],
      },
    ],
  },
});

export default defineConfig([
  globalIgnores([
    'dist',
    'dist-e2e',
    'dev-dist',
    'test-results',
    'playwright-report',
    'coverage',
    'reports',
    'node_modules',
  ]),
  {
    files: ['**/*.{ts,tsx}'],
    extends: [
      js.configs.recommended,
      tseslint.configs.recommendedTypeChecked,
      reactHooks.configs.flat['recommended-latest'],
      reactRefresh.configs.vite,
    ],
    languageOptions: {
      ecmaVersion: 2022,
      globals: globals.browser,
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'react-refresh/only-export-components': 'off',
    },
  },
  boundary(['src/platform/**'], ['service', 'shell', 'account', 'football', 'fantasy', 'app']),
  boundary(['src/service/json/**', 'src/service/records/**'], ['shell', 'account', 'football', 'fantasy', 'app']),
  boundary(
    ['src/shell/**'],
    ['account', 'football', 'fantasy', 'app', 'service'],
    ['@/service/json', '@/service/json/**', '@/service/records', '@/service/records/**'],
  ),
  boundary(['src/service/*.ts', 'src/service/*.tsx'], ['account', 'football', 'fantasy', 'app']),
  boundary(['src/account/**'], ['fantasy', 'app', 'football'], ['@/football/content', '@/football/content/**']),
  boundary(['src/football/**'], ['account', 'fantasy', 'app']),
  boundary(
    ['src/fantasy/**'],
    ['account', 'app', 'football'],
    ['@/football/pitch', '@/football/pitch/**', '@/football/content', '@/football/content/**'],
  ),
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['e2e/**', 'playwright.config.ts', 'vite.config.ts', 'build/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
