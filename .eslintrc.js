// Read only by import/no-unused-modules (eslint.exports.config.js), which lists the modules that may read an
// export through ESLint's older file lister. Tests are not readers: an export only tests read is unused unless it
// says it is there for them.
module.exports = {
  root: true,
  ignorePatterns: [
    'node_modules/',
    'dist*/',
    '.expo/',
    'test-results/',
    'playwright-report/',
    'test/',
    '**/__tests__/',
    '**/*.test.ts',
    '**/*.test.tsx',
  ],
};
