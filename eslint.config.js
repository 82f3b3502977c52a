import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import tseslint from 'typescript-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import { builtinRules } from 'eslint/use-at-your-own-risk';

// Dependencies run one way, each folder one layer: platform -> records -> shell -> service -> account,
// football, fantasy -> app. Imports use the "@/" alias, and climbing out of an area with "../" is
// refused, so these rules see every crossing, in import declarations and import() alike.
const noClimb = { regex: '^\\.\\./', message: 'Import across folders with the "@/" alias.' };

// no-restricted-imports reads declarations only: no-restricted-import-expressions holds each
// import() of a written path against the same patterns.
const importRules = {
  rules: {
    'no-restricted-imports': builtinRules.get('no-restricted-imports'),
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

// ESLint keeps one set of options per rule and file, the last matching block's. Each concern that
// refuses imports has the two import rules under a name of its own (`layers/` for the folders,
// `testkits/` for the test kits), so no concern's block drops another's patterns.
const restrict = (concern, files, patterns, ignores = []) => ({
  files,
  ignores,
  plugins: { [concern]: importRules },
  rules: {
    [`${concern}/no-restricted-imports`]: ['error', { patterns }],
    [`${concern}/no-restricted-import-expressions`]: ['error', patterns],
  },
});

// `regex` names the folders a file may not import from; `more` adds patterns of the folder's own.
const boundary = (files, regex, message, ...more) => restrict('layers', files, [noClimb, { regex, message }, ...more]);

// In the same way, each concern that refuses syntax has the core no-restricted-syntax under a name
// of its own (`replies/`, `helpers/`, `refresh/`).
const restrictedSyntax = { rules: { 'no-restricted-syntax': builtinRules.get('no-restricted-syntax') } };
const refuse = (concern, files, selectors, ignores = []) => ({
  files,
  ignores,
  plugins: { [concern]: restrictedSyntax },
  rules: { [`${concern}/no-restricted-syntax`]: ['error', ...selectors] },
});

// A top-level definition named by `names` (a regex alternation): it lives in `home`.
const ownHelpers = (names, home) => {
  const message = `This helper is defined once, in ${home}: import it from there.`;
  return [
    { selector: `Program > VariableDeclaration > VariableDeclarator[id.name=/^(${names})$/]`, message },
    { selector: `Program > FunctionDeclaration[id.name=/^(${names})$/]`, message },
  ];
};
const unitHelpers = ownHelpers(
  'deferred|settle|actAndTick|actAndRunDueTimers|waitRealTime',
  'src/shell/async.testkit.ts',
);

// An operation's reply is named one way, ReplyOf<'operation'> (service/CallingApi.ts), worked out
// from the operations table, so a name cannot drift from what the operation gives.
const replyNames = [
  "TSTypeQuery:matches([exprName.name='CallingApi'], [exprName.left.name='CallingApi'])",
  "CallExpression[callee.name=/^(useScreenCall|usePendingResult)$/] > TSTypeParameterInstantiation > TSTypeReference[typeName.name='ServiceResult']",
  "TSUnionType > TSTypeReference[typeName.name='ErrorResponse']",
].map((selector) => ({ selector, message: "Name an operation's reply ReplyOf<'operation'>." }));

const refreshMessage =
  "Pull-to-refresh is placed by the frame: give ContentScreen or TabBody the screen's `refresh` rule.";
const storageMessage = 'Keep and read values through SharedPrefrencesUtils (platform/SharedPrefrencesUtils.ts).';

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
  restrict('testkits', ['src/**/*.{ts,tsx}'], [noTestKit], testOnly),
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
    {
      regex: '^@/account/.+\\.css$',
      message:
        "A folder's styles are its own: the forms' field, field footer and red button are the kit's (shell/kit).",
    },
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
  refuse('helpers', ['src/**/*.test.{ts,tsx}'], unitHelpers),
  refuse('helpers', ['e2e/*.spec.ts'], ownHelpers('back|backArrow|title|onScreen', 'e2e/support/screens.ts')),
  // The areas' code, their tests included, names an operation's reply one way.
  refuse('replies', ['src/{account,football,fantasy,app}/**/*.{ts,tsx}'], replyNames),
  // Pull-to-refresh has one way in: the frame's `refresh` (ContentScreen's, or TabBody's for a main
  // tab), which places the container around the page or around its arrived result. Screens do not
  // place the container themselves; TestRefresh, the container's own demonstration of both pulls
  // (down and up) on a bare screen, is the one that does.
  refuse(
    'refresh',
    ['src/**/*.{ts,tsx}'],
    [
      ...['ImportDeclaration', 'ImportExpression'].map((node) => ({
        selector: `${node}[source.value='@/platform/PullToRefresh']`,
        message: refreshMessage,
      })),
      { selector: "ImportSpecifier[imported.name='RefreshableContent']", message: refreshMessage },
    ],
    ['src/platform/**', 'src/shell/content/**', 'src/account/support/TestRefresh.tsx'],
  ),
  // Local storage is reached through SharedPrefrencesUtils alone, so every kept value goes one way;
  // tests seed and read it directly.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testOnly, 'src/platform/SharedPrefrencesUtils.ts'],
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
