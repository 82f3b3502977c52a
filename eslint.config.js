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

// Test kits (*.testkit.ts(x)) hold what tests share; the app's own code never imports one, so none
// reaches a build.
const testOnly = ['src/**/*.test.{ts,tsx}', 'src/**/*.testkit.{ts,tsx}', 'src/setupTests.ts'];
const noTestKit = { regex: '\\.testkit(\\.tsx?)?$', message: 'A test kit serves tests only.' };

const restrict = (files, patterns, ignores = []) => ({
  files,
  ignores,
  plugins: { layers },
  rules: {
    'no-restricted-imports': ['error', { patterns }],
    'layers/no-restricted-import-expressions': ['error', patterns],
  },
});

// `regex` names the folders a file may not import from. A later block's patterns replace an earlier
// one's, so the app's code gets the layer's patterns and the test-kit one together.
const boundary = (files, regex, message) => {
  const patterns = [noClimb, { regex, message }];
  return [restrict(files, patterns), restrict(files, [...patterns, noTestKit], testOnly)];
};

// Refuses a top-level definition named by `names` (a regex alternation) in `files`: it lives in `home`.
const ownHelpers = (files, names, home) => {
  const message = `This helper is defined once, in ${home}: import it from there.`;
  return {
    files,
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Program > VariableDeclaration > VariableDeclarator[id.name=/^(${names})$/]`, message },
        { selector: `Program > FunctionDeclaration[id.name=/^(${names})$/]`, message },
      ],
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
  restrict(['src/**/*.{ts,tsx}'], [noTestKit], testOnly),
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
    ignores: [...testOnly, 'src/platform/diagnostic.ts'],
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  // What tests share is defined once, in a test kit (src) or in e2e/support, and imported: a copy of
  // one of these helpers at the top of a test file is refused by its name.
  ownHelpers(
    ['src/**/*.test.{ts,tsx}'],
    'deferred|settle|actAndTick|actAndRunDueTimers|waitRealTime',
    'src/shell/async.testkit.ts',
  ),
  ownHelpers(['e2e/*.spec.ts'], 'back|backArrow|title|onScreen', 'e2e/support/screens.ts'),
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
