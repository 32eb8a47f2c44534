// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Imports run one way: src/app → shell and domains → widgets and common → core → platform; between the domains,
// only the lines of scripts/domain-imports.js. The rule judges the file an import names, however it is spelt.
const { plugin: orvanta } = require('./scripts/lint-bounds');

const TESTS = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];
const CONSOLE_SILENCER =
  "CallExpression[callee.property.name='mockImplementation'][callee.object.callee.object.name='jest'][callee.object.callee.property.name='spyOn'][callee.object.arguments.0.name='console'][callee.object.arguments.1.value=/^(warn|error)$/]";

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'test-results/*', 'playwright-report/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['scripts/**', 'server/**', '*.config.js', '*.config.ts', 'e2e/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The stand-in's route modules share what two of them need through a module of its own (claimRecords,
    // fieldRecords), so none of them imports another that imports it back.
    files: ['server/src/**'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // The shell holds the frame only: what a subsystem plugs in with is the core's, the strips and widgets it
    // draws are in src/widgets, and the day's gates are the user selectors'. Another domain gives only what its
    // line lists, and its slice is read through its selectors.
    files: ['src/**'],
    ignores: TESTS,
    plugins: { orvanta },
    rules: { 'orvanta/import-bounds': 'error', 'orvanta/slice-reads': 'error' },
  },
  {
    // Sizes come from the app's window (src/platform/appFrame): a wide browser window draws the app in a
    // phone-wide column, so the browser's own window is not the app's.
    files: ['src/**'],
    ignores: ['src/platform/**', ...TESTS],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name=/^(Dimensions|useWindowDimensions)$/]",
          message: "Take the window's size from appWindow of src/platform/appFrame.",
        },
      ],
    },
  },
  {
    // Metro picks name.web.ts for the browser while tsc and jest read name.ts: a twin outside src/platform is in
    // no list of src/platform/twins.ts, so it could drift from its native twin unseen.
    files: ['src/**/*.web.ts', 'src/**/*.web.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Program',
          message:
            'Web twins live in src/platform (name.ts + name.web.ts + name.types.ts), listed in src/platform/twins.ts.',
        },
      ],
    },
  },
  {
    // Playwright's own `test` gives no stand-in: the test file would talk to no server, or to another worker's.
    files: ['e2e/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'default'],
              message:
                "Browser tests take `test` (and `expect`) from './fixtures', which gives each worker its own stand-in.",
            },
          ],
        },
      ],
    },
  },
  {
    // A console silenced and never asserted on hides every warning of the test (test/logGuard.ts).
    files: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `:matches(ExpressionStatement > ${CONSOLE_SILENCER}, ArrowFunctionExpression > ${CONSOLE_SILENCER}.body)`,
          message:
            'Say which lines the test expects: expectLogged / allowLogged of test/logGuard.ts, or keep the spy and assert on it.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'scripts/**', '**/__tests__/**', 'bench/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
