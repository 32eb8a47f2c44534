/* global describe, it, expect */
const { existsSync, mkdtempSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { runStages, timeLine } = require('./stages');

/**
 * The stages run through a shell, so the script is handed over as one double-quoted argument.
 * JSON.stringify escapes the double quotes inside it, which lets a script embed a path that is
 * itself a JSON string.
 */
const node = (script) => `node -e ${JSON.stringify(script)}`;

/**
 * Passes its own write function, so the text holds everything reported in the order it was
 * written. String() is needed because a stage's output arrives as a Buffer while the headers are
 * strings.
 */
async function run(stages) {
  const written = [];
  const result = await runStages(stages, (text) => written.push(String(text)));
  return { ...result, text: written.join('') };
}

describe('stages side by side', () => {
  it('prints each output whole under its verdict, a failed one last, and the failure fails the run', async () => {
    // The failing stage is given first, so finding it last in the text shows that the report
    // reorders, while the results keep the order given.
    const { ok, results, text } = await run([
      {
        name: 'broken',
        command: node("console.log('broken: line 1'); console.error('line 2'); process.exit(3)"),
      },
      { name: 'fine', command: node("console.log('fine output')") },
    ]);

    expect(ok).toBe(false);
    expect(results.map((r) => [r.name, r.ok, r.status])).toEqual([
      ['broken', false, 3],
      ['fine', true, 0],
    ]);
    const fine = text.indexOf('──── fine: passed');
    // A failing stage gets two headers, a notice when it ends and this one with its exit status,
    // directly above its output.
    const broken = text.lastIndexOf('──── broken: FAILED (3)');
    expect(fine).toBeGreaterThan(-1);
    expect(broken).toBeGreaterThan(fine);
    expect(text.slice(broken)).toContain('broken: line 1\nline 2\n');
    expect(text.slice(fine, broken)).toContain('fine output');
  });

  it('starts a stage that needs another once that one has passed, and never when it failed', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'orvanta-stages-'));
    const built = join(dir, 'built');
    const ranAfterFailure = join(dir, 'ran');
    // The dependent stage is listed before the one it needs, so list order alone cannot make this
    // pass: its command exits 0 only if the build's file already exists.
    const { ok, results, text } = await run([
      {
        name: 'uses the build',
        command: node(`process.exit(require('fs').existsSync(${JSON.stringify(built)}) ? 0 : 1)`),
        after: 'build',
      },
      { name: 'build', command: node(`require('fs').writeFileSync(${JSON.stringify(built)}, '')`) },
      { name: 'bad build', command: node('process.exit(1)') },
      {
        name: 'needs the bad build',
        command: node(`require('fs').writeFileSync(${JSON.stringify(ranAfterFailure)}, '')`),
        after: 'bad build',
      },
    ]);

    expect(results.map((r) => [r.name, r.ok])).toEqual([
      ['uses the build', true],
      ['build', true],
      ['bad build', false],
      ['needs the bad build', false],
    ]);
    const [uses, build] = results;
    // Start times count from the start of the whole run, so start plus duration is the moment the
    // build ended.
    expect(uses.startedMs).toBeGreaterThanOrEqual(build.startedMs + build.ms);
    expect(ok).toBe(false);
    expect(existsSync(ranAfterFailure)).toBe(false);
    expect(text).toContain('needs the bad build: not run, bad build failed');
    // Not run is not timed: the line shows what ran.
    expect(timeLine({ results, wallMs: 1000 })).not.toContain('needs the bad build');
  });
});

describe('the time line', () => {
  it('shows each stage, a later start, the sum and the wall time', () => {
    // Only a start of at least 1000 ms is shown, so 10 gives no "from" and 5000 gives "from 5.0
    // s". The sum is 60 + 80 = 140 s, while the wall time is printed as passed in.
    const line = timeLine({
      wallMs: 90_000,
      results: [
        { name: 'jest', ok: true, startedMs: 10, ms: 60_000 },
        { name: 'browser tests', ok: false, startedMs: 5_000, ms: 80_000 },
      ],
    });
    expect(line).toBe('jest 60.0 s · browser tests 80.0 s from 5.0 s (failed) · sum 140.0 s · wall 90.0 s');
  });
});
