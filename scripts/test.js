#!/usr/bin/env node
// `npm test`: every check side by side, the browser tests from the moment the web test build they run on is ready;
// each stage's output is kept and printed whole when it ends (a failing one's after all the others, so it is what
// the reader sees last), then one line of the stages' times.
const { availableParallelism } = require('node:os');
const { LINT_STAGES } = require('./lint');
const { runStages, timeLine } = require('./stages');

// Beside jest and the bundles, a browser worker per core starves jest, and half as many leave the browser tests the
// longest path: three in four cores came out fastest (15 cores: 11 workers ~80 s, 15 ~88 s, 8 ~89 s).
const E2E_WORKERS =
  process.env.E2E_WORKERS || String(Math.max(1, Math.round((availableParallelism() * 3) / 4)));

// Piped output loses the terminal's colours unless asked for.
const colour = process.stdout.isTTY && !process.env.NO_COLOR ? { FORCE_COLOR: '1' } : {};

const STAGES = [
  { name: 'type-check', command: 'npm run --silent typecheck' },
  ...LINT_STAGES,
  { name: 'unit and component tests', command: 'npm run --silent test:unit' },
  { name: 'phone bundles', command: 'npm run --silent test:phone' },
  { name: 'web test build', command: 'node scripts/build-web.js --test' },
  {
    name: 'browser tests',
    command: 'npx playwright test',
    after: 'web test build',
    env: { E2E_WORKERS },
  },
].map((stage) => ({ ...stage, env: { ...colour, ...stage.env } }));

console.log(
  `Running side by side: ${STAGES.filter((s) => !s.after)
    .map((s) => s.name)
    .join(', ')}; the browser tests (${E2E_WORKERS} at once) once the web test build is ready`,
);
runStages(STAGES).then((run) => {
  console.log(`\n${timeLine(run)}`);
  process.exit(run.ok ? 0 : 1);
});
