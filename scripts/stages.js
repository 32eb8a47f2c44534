// Runs checks side by side for `npm test` and `npm run lint`: each stage in a process group of its own, its output
// kept and written whole when it ends, a failed stage's after every other's so it is what the reader sees last.
const { spawn } = require('node:child_process');
const { delimiter, join } = require('node:path');

const root = join(__dirname, '..');
// The project's own tools by name, as under `npm run`, when a script is started with plain `node`.
const PATH = [join(root, 'node_modules', '.bin'), process.env.PATH].join(delimiter);

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** The children still running, so a Ctrl-C ends their whole groups with them. */
const running = new Set();
let signalsHandled = false;

function endChildrenOnSignal() {
  if (signalsHandled) return;
  signalsHandled = true;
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
}

function runOne({ name, command, env }) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, {
      cwd: root,
      env: { ...process.env, PATH, ...env },
      shell: true,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) => {
      running.delete(child);
      resolve({
        name,
        ok: code === 0,
        status: signal ?? code,
        startedMs: started,
        ms: Date.now() - started,
        output: Buffer.concat(output),
      });
    });
  });
}

/**
 * Runs `stages` ({ name, command, env?, after? }) side by side; a stage with `after` starts once that stage has
 * passed, and is not run (and counts as failed) when it failed. Resolves with every stage's result in the order
 * given and the wall time.
 */
async function runStages(stages, write = (text) => process.stdout.write(text)) {
  endChildrenOnSignal();
  const started = Date.now();
  const header = (result, verdict) => `\n──── ${result.name}: ${verdict} in ${seconds(result.ms)} ────\n`;
  const report = (result) => {
    write(header(result, result.ok ? 'passed' : `FAILED (${result.status})`));
    write(result.output);
  };
  const pending = new Map();
  const start = (stage) => {
    if (pending.has(stage.name)) return pending.get(stage.name);
    const before = stage.after ? start(stages.find((s) => s.name === stage.after)) : Promise.resolve();
    const done = before.then((earlier) => {
      if (earlier && !earlier.ok) {
        const result = {
          name: stage.name,
          ok: false,
          status: 'not run',
          notRunBecause: earlier.name,
          ms: 0,
          output: Buffer.from(`${stage.name} not run: ${earlier.name} failed.\n`),
        };
        write(`\n──── ${stage.name}: not run, ${earlier.name} failed ────\n`);
        return result;
      }
      return runOne(stage).then((result) => {
        result.startedMs -= started;
        if (result.ok) report(result);
        else write(header(result, "FAILED, its output follows the others'"));
        return result;
      });
    });
    pending.set(stage.name, done);
    return done;
  };
  const results = await Promise.all(stages.map(start));
  results.filter((r) => !r.ok && !r.notRunBecause).forEach(report);
  return { results, ok: results.every((r) => r.ok), wallMs: Date.now() - started };
}

/** One line of each stage's own time (and when it started, when that was later), their sum and the wall time. */
function timeLine({ results, wallMs }) {
  const each = results
    .filter((r) => !r.notRunBecause)
    .map((r) => {
      const from = r.startedMs >= 1000 ? ` from ${seconds(r.startedMs)}` : '';
      return `${r.name} ${seconds(r.ms)}${from}${r.ok ? '' : ' (failed)'}`;
    });
  const sum = results.reduce((total, r) => total + r.ms, 0);
  return `${each.join(' · ')} · sum ${seconds(sum)} · wall ${seconds(wallMs)}`;
}

module.exports = { runStages, timeLine };
