#!/usr/bin/env node
// `npm test`: the checks that don't depend on each other run side by side, each one's output kept and printed whole
// when it ends (a failing one's after all the others, so it is what the reader sees last), then the browser tests
// on the test build just made.
const { spawn } = require('node:child_process');
const { join } = require('node:path');

const root = join(__dirname, '..');

const STAGES = [
  ['type-check', 'npm run --silent typecheck'],
  ['lint', 'npm run --silent lint'],
  ['unit and component tests', 'npm run --silent test:unit'],
  ['phone bundles', 'npm run --silent test:phone'],
  ['web test build', 'node scripts/build-web.js --test'],
];
const BROWSER = ['browser tests', 'npx playwright test'];

// Piped output loses the terminal's colours unless asked for.
const env = {
  ...process.env,
  ...(process.stdout.isTTY && !process.env.NO_COLOR ? { FORCE_COLOR: '1' } : {}),
};
const running = new Set();

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** Runs one stage in a process group of its own; `buffered` keeps its output to hand back with the result. */
function run([name, command], buffered) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, {
      cwd: root,
      env,
      shell: true,
      detached: true,
      stdio: buffered ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    running.add(child);
    const output = [];
    if (buffered) {
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
    }
    child.on('close', (code, signal) => {
      running.delete(child);
      resolve({
        name,
        ok: code === 0,
        status: signal ?? code,
        ms: Date.now() - started,
        output: Buffer.concat(output),
      });
    });
  });
}

function report(result) {
  const verdict = result.ok ? 'passed' : `FAILED (${result.status})`;
  process.stdout.write(`\n──── ${result.name}: ${verdict} in ${seconds(result.ms)} ────\n`);
  process.stdout.write(result.output);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of running) {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // already gone
      }
    }
    process.exit(130);
  });
}

async function main() {
  const started = Date.now();
  console.log(`Running side by side: ${STAGES.map(([name]) => name).join(', ')}`);
  const results = await Promise.all(
    STAGES.map((stage) =>
      run(stage, true).then((result) => {
        if (result.ok) report(result);
        else
          console.log(
            `\n──── ${result.name}: FAILED in ${seconds(result.ms)}, its output follows the others' ────`,
          );
        return result;
      }),
    ),
  );
  const failed = results.filter((r) => !r.ok);
  failed.forEach(report);
  if (failed.length) {
    console.log(`\nBrowser tests not run: ${failed.map((r) => r.name).join(', ')} failed.`);
  } else {
    console.log(`\n──── ${BROWSER[0]} ────`);
    const browser = await run(BROWSER, false);
    results.push(browser);
    if (!browser.ok) failed.push(browser);
  }
  const times = results.map((r) => `${r.name} ${seconds(r.ms)}${r.ok ? '' : ' (failed)'}`).join(' · ');
  console.log(`\n${times} · total ${seconds(Date.now() - started)}`);
  process.exit(failed.length ? 1 : 0);
}

main();
