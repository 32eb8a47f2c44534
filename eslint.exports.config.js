// Unused exports, checked apart from eslint.config.js: whether an export is read depends on every other module,
// which ESLint's cache does not follow, so this pass always reads the whole tree (about ten seconds).
const tsParser = require('@typescript-eslint/parser');
const importPlugin = require('eslint-plugin-import');
const expoConfig = require('eslint-config-expo/flat');
const { plugin: bounds } = require('./scripts/lint-bounds');

// The plugins the main config lints with, so that their disable comments name known rules here too.
const plugins = Object.assign({}, ...expoConfig.map((entry) => entry.plugins ?? {}));

// An export kept without a reader in the app says why in a comment just above it:
// `// Exported for tests: <what reads it>`, `// Exported for the type-check: <what it checks>`, or
// `// Exported though unused: <why it stays>` (a widget of the set that no screen draws yet).
const MARKED = /^\s*\**\s*Exported (for tests|for the type-check|though unused):/m;

const unusedModules = importPlugin.rules['no-unused-modules'];
const unusedExports = {
  meta: unusedModules.meta,
  create(context) {
    const marked = (node) => {
      let statement = node;
      while (statement.parent && statement.parent.type !== 'Program') statement = statement.parent;
      return context.sourceCode.getCommentsBefore(statement).some((comment) => MARKED.test(comment.value));
    };
    const filtered = Object.create(context, {
      report: {
        // The rule reports as report(node, message).
        value: (node, ...rest) => {
          if (!marked(node.node ?? node)) context.report(node, ...rest);
        },
      },
    });
    return unusedModules.create(filtered);
  },
};

module.exports = [
  { ignores: ['**/*', '!src/', '!src/**', '!server/', '!server/src/', '!server/src/**'] },
  {
    files: ['src/**/*.{ts,tsx}', 'server/src/**/*.ts'],
    ignores: [
      '**/__tests__/**',
      '**/*.test.{ts,tsx}',
      // Web twins export exactly their native twin's API (src/platform/twins.ts); imports resolve to the native one.
      '**/*.web.{ts,tsx}',
      // index.ts requires it only once the fonts' scaling is pinned, which the rule does not follow.
      'src/app/RootComponent.tsx',
    ],
    languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
    plugins: { ...plugins, orvanta: { rules: { ...bounds.rules, 'unused-exports': unusedExports } } },
    settings: { 'import/resolver': { typescript: true }, 'import/extensions': ['.ts', '.tsx', '.js'] },
    linterOptions: { reportUnusedDisableDirectives: 'off' },
    rules: {
      'orvanta/unused-exports': [
        'error',
        // The modules that may read an export (the listing skips the tests, see .eslintrc.js); the browser tests
        // count, as they share the stand-in and the saved copy's shapes with the app.
        { unusedExports: true, src: ['src/**', 'server/src/**', 'e2e/**', 'index.ts'] },
      ],
    },
  },
];
