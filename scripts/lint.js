#!/usr/bin/env node
// `npm run lint`: eslint, the unused-export pass and Prettier side by side; `npm test` runs the same three as
// stages of its own.
const { runStages, timeLine } = require('./stages');

const CACHE = 'node_modules/.cache/orvanta';

const LINT_STAGES = [
  {
    name: 'eslint',
    command: `eslint . --max-warnings 0 --cache --cache-strategy content --cache-location ${CACHE}/eslint/`,
  },
  { name: 'unused exports', command: 'eslint --config eslint.exports.config.js --max-warnings 0 .' },
  {
    name: 'prettier',
    command: `prettier --check . --log-level warn --cache --cache-location ${CACHE}/prettier`,
  },
];

if (require.main === module) {
  runStages(LINT_STAGES).then((run) => {
    console.log(`\n${timeLine(run)}`);
    process.exit(run.ok ? 0 : 1);
  });
}

module.exports = { LINT_STAGES };
