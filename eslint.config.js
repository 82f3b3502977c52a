import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import tseslint from 'typescript-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';

// Dependencies run one way, each folder one layer: platform -> records -> shell -> service -> account,
// football, fantasy -> app. Imports use the "@/" alias, and climbing out of an area with "../" is
// refused, so these rules see every crossing, in import declarations and import() alike.
const noClimb = { regex: '^\\.\\./', message: 'Import across folders with the "@/" alias.' };

// no-restricted-imports reads declarations only: this rule holds each import() of a written path
// against the same patterns.
const layers = {
  rules: {
    'no-restricted-import-expressions': {
      meta: {
        type: 'problem',
        schema: [{ type: 'array', items: { type: 'object', properties: { regex: {}, message: {} } } }],
      },
      create(context) {
        const patterns = context.options[0].map(({ regex, message }) => ({ regex: new RegExp(regex), message }));
        return {
          ImportExpression(node) {
            const { source } = node;
            const path =
              source.type === 'Literal'
                ? source.value
                : source.type === 'TemplateLiteral' && source.expressions.length === 0
                  ? source.quasis[0].value.cooked
                  : undefined;
            if (typeof path !== 'string') return;
            const refused = patterns.find(({ regex }) => regex.test(path));
            if (refused) context.report({ node, message: `import('${path}') is refused. ${refused.message}` });
          },
        };
      },
    },
  },
};

const storageMessage = 'Keep and read values through SharedPrefrencesUtils (platform/SharedPrefrencesUtils.ts).';

// `regex` names the folders a file may not import from.
const boundary = (files, regex, message) => {
  const patterns = [noClimb, { regex, message }];
  return {
    files,
    plugins: { layers },
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      'layers/no-restricted-import-expressions': ['error', patterns],
    },
  };
};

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
  boundary(
    ['src/platform/**'],
    '^@/(records|shell|service|account|football|fantasy|app)(/|$)',
    'platform/ stands alone: it imports no other folder of the app.',
  ),
  boundary(
    ['src/records/**'],
    '^@/(shell|service|account|football|fantasy|app)(/|$)',
    'records/ builds only on platform/.',
  ),
  boundary(
    ['src/shell/**'],
    '^@/(service|account|football|fantasy|app)(/|$)',
    'The shell builds only on platform/ and records/: it knows no transport and no screen.',
  ),
  boundary(
    ['src/service/**'],
    '^@/(account|football|fantasy|app)(/|$)',
    'The service client builds on the shell and below: it knows no screen.',
  ),
  boundary(
    ['src/account/**'],
    '^@/(football|fantasy|app)(/|$)',
    'account/ builds on the service and below, and imports no other area.',
  ),
  boundary(
    ['src/football/**'],
    '^@/(account|fantasy|app)(/|$)',
    'football/ builds on the service and below, and imports no other area.',
  ),
  boundary(
    ['src/fantasy/**'],
    '^@/(account|app)(/|$)|^@/football/(?!pitch/)',
    "fantasy/ builds on the service and below; of the other areas it uses only football's pitch.",
  ),
  // The app's own console lines go through diagnostic() (platform/diagnostic.ts), so that none is
  // taken for a leftover; warnings and errors keep their levels.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.testkit.{ts,tsx}', 'src/platform/diagnostic.ts'],
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  // An operation's reply is named one way, ReplyOf<'operation'> (service/CallingApi.ts), worked out
  // from the operations table, so a name cannot drift from what the operation gives.
  {
    files: ['src/{account,football,fantasy,app}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "TSTypeQuery:matches([exprName.name='CallingApi'], [exprName.left.name='CallingApi'])",
          "CallExpression[callee.name=/^(useScreenCall|usePendingResult)$/] > TSTypeParameterInstantiation > TSTypeReference[typeName.name='ServiceResult']",
          "TSUnionType > TSTypeReference[typeName.name='ErrorResponse']",
        ].map((selector) => ({ selector, message: "Name an operation's reply ReplyOf<'operation'>." })),
      ],
    },
  },
  // Local storage is reached through SharedPrefrencesUtils alone, so every kept value goes one way;
  // tests seed and read it directly.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.testkit.{ts,tsx}', 'src/platform/SharedPrefrencesUtils.ts'],
    rules: {
      'no-restricted-globals': ['error', { name: 'localStorage', message: storageMessage }],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].map((object) => ({
          object,
          property: 'localStorage',
          message: storageMessage,
        })),
      ],
    },
  },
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
