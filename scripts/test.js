#!/usr/bin/env node
// `npm test`: every check side by side, the browser tests from the moment the web test build they run on is ready;
// each stage's output is kept and printed whole when it ends (a failing one's after all the others, so it is what
// the reader sees last), then one line of the stages' times.
const { availableCores, testShares } = require('./cores');
const { LINT_STAGES } = require('./lint');
const { runStages, timeLine } = require('./stages');

// Jest and the browser tests take fixed shares of the cores this run may use, so that neither starves the other
// and a second run beside this one (a build, another checkout's tests) slows both without failing either.
const CORES = availableCores();
const SHARES = testShares(CORES);
const JEST_WORKERS = SHARES.jest;
const E2E_WORKERS = process.env.E2E_WORKERS || String(SHARES.browser);

// Piped output loses the terminal's colours unless asked for.
const colour = process.stdout.isTTY && !process.env.NO_COLOR ? { FORCE_COLOR: '1' } : {};

const STAGES = [
  { name: 'type-check', command: 'npm run --silent typecheck' },
  ...LINT_STAGES,
  {
    name: 'unit and component tests',
    command: `npm run --silent test:unit -- --maxWorkers=${JEST_WORKERS}`,
  },
  { name: 'phone bundles', command: 'npm run --silent test:phone' },
  { name: 'web test build', command: 'node scripts/build-web.js --test' },
  {
    name: 'browser tests',
    command: 'npx playwright test',
    after: 'web test build',
    env: { E2E_WORKERS },
  },
].map((stage) => ({ ...stage, env: { ...colour, ...stage.env } }));

const first = STAGES.filter((s) => !s.after).map((s) => s.name);
console.log(
  `Running side by side on ${CORES} cores: ${first.join(', ')} (jest ${JEST_WORKERS} at once); ` +
    `the browser tests (${E2E_WORKERS} at once) once the web test build is ready`,
);
runStages(STAGES).then((run) => {
  console.log(`\n${timeLine(run)}`);
  process.exit(run.ok ? 0 : 1);
});
