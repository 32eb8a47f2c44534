// `npm run bench:web`: cold starts of the web app against a blank Expo web app of the same SDK (bench/blank), in one
// Chromium, interleaved; then what JavaScript loads before the login field and what it is made of.
// `--against <commit>` (repeatable) also builds that commit with its own scripts, in a worktree of its own in the
// system's temporary folder with its own `npm ci`, and measures it in the same rounds, so a regression shows as a
// ratio of one run. `--no-build` measures the last builds (in the system's temporary folder) again.
import { execFileSync, execSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { buildServer } from '../server/src/app';

const { CHROMIUM_ARGS, findChromium } = require('../scripts/find-chromium') as {
  CHROMIUM_ARGS: string[];
  findChromium: () => string;
};
const { deferSharedChunkIn } = require('../scripts/defer-shared-chunk') as {
  deferSharedChunkIn: (dir: string) => void;
};
const { splitEntryIn } = require('../scripts/split-entry') as { splitEntryIn: (dir: string) => void };

const ROOT = resolve(__dirname, '..');
const OUT = join(tmpdir(), 'orvanta-bench');
const PORT = Number(process.env.BENCH_PORT ?? 8290);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const FIELD = 'input[placeholder="Username"]';
const VIEWPORT = { width: 411, height: 823 };
const GOAL_RATIO = 2.2;
const GOAL_KB = 440;

export interface Target {
  name: string;
  dir: string;
  port: number;
}

const EXPORT_ENV = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
const apiEnv = (port: number) => ({
  ...EXPORT_ENV,
  EXPO_PUBLIC_API_URL: `http://localhost:${port}/api/`,
  EXPO_PUBLIC_TEST_BUILD: '',
});

/** The production build of this tree, against the stand-in this bench serves it with. */
function buildApp(target: Target) {
  const cli = join(ROOT, 'node_modules/expo/bin/cli');
  execSync(`node ${cli} export --platform web --source-maps --output-dir ${target.dir}`, {
    cwd: ROOT,
    env: apiEnv(target.port),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  deferSharedChunkIn(target.dir);
  splitEntryIn(target.dir);
}

function buildBlank(target: Target) {
  const cli = join(ROOT, 'node_modules/expo/bin/cli');
  execSync(`node ${cli} export --platform web --source-maps --output-dir ${target.dir}`, {
    cwd: join(ROOT, 'bench/blank'),
    env: EXPORT_ENV,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The short hash of a commit of this repository. */
function commitOf(rev: string): string {
  return execFileSync('git', ['rev-parse', '--short', `${rev}^{commit}`], {
    cwd: ROOT,
    encoding: 'utf8',
  }).trim();
}

/**
 * An earlier commit's production build, made as that commit makes it: its own dependencies (`npm ci`) and its own
 * `scripts/build-web.js`, in a worktree that goes again once the build is copied out.
 */
function buildCommit(sha: string, target: Target) {
  const tree = join(tmpdir(), `against-${sha}`);
  const git = (...args: string[]) =>
    execFileSync('git', args, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
  if (existsSync(tree)) git('worktree', 'remove', '--force', tree);
  git('worktree', 'add', '--detach', tree, sha);
  try {
    const run = (cmd: string, env: NodeJS.ProcessEnv = EXPORT_ENV) =>
      execSync(cmd, { cwd: tree, env, stdio: ['ignore', 'ignore', 'inherit'] });
    run('npm ci --no-audit --no-fund --loglevel error');
    run('node scripts/build-web.js', { ...apiEnv(target.port), PORT: String(target.port) });
    rmSync(target.dir, { recursive: true, force: true });
    cpSync(join(tree, 'dist'), target.dir, { recursive: true });
  } finally {
    git('worktree', 'remove', '--force', tree);
  }
}

/**
 * The app asks for the location before its first screen. An agent's phone has it granted (the app cannot work
 * without it); asked afresh, headless Chromium dismisses the browser's question, which takes it a while and puts
 * the refusal alerts over the login screen. Both are measured for this tree; the blank app asks nothing.
 */
export interface Run {
  label: string;
  target: Target;
  location: boolean;
}

/**
 * Milliseconds from navigation start until the login field is in the page, the scripts fetched by then, and those
 * asked for by then (a chunk asked for just before may still be on its way).
 */
export async function coldStart(
  browser: Browser,
  run: Run,
): Promise<{ ms: number; scripts: string[]; requested: string[] }> {
  const { target } = run;
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
    permissions: run.location ? ['geolocation'] : [],
  });
  await context.addInitScript((selector: string) => {
    const w = window as unknown as { __fieldAt?: number };
    const observer = new MutationObserver(() => {
      if (w.__fieldAt === undefined && document.querySelector(selector)) {
        w.__fieldAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, FIELD);
  const page = await context.newPage();
  await page.goto(`http://localhost:${target.port}/`, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __fieldAt?: number }).__fieldAt !== undefined,
    null,
    {
      timeout: 60_000,
    },
  );
  const result = await page.evaluate(() => {
    const at = (window as unknown as { __fieldAt: number }).__fieldAt;
    const js = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) =>
      /\.js$/.test(new URL(e.name).pathname),
    );
    // No named helpers in here: the page runs this function's text alone.
    return {
      ms: at,
      scripts: js.filter((e) => e.responseEnd <= at).map((e) => new URL(e.name).pathname),
      requested: js.filter((e) => e.startTime <= at).map((e) => new URL(e.name).pathname),
    };
  });
  await context.close();
  return result;
}

export const launchChromium = () =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });

/** Serves each target's build from a stand-in of its own on its port; resolves to a function that stops them. */
export async function serve(targets: Target[]): Promise<() => Promise<void>> {
  const fixturesDir = join(ROOT, 'server/fixtures');
  const servers = targets.map((t) => buildServer({ fixturesDir, staticDir: t.dir }).app);
  await Promise.all(servers.map((s, i) => s.listen({ port: targets[i].port, host: '127.0.0.1' })));
  return async () => {
    await Promise.all(servers.map((s) => s.close()));
  };
}

/**
 * Every run once to warm up (the server's and the disk's first reads), then `rounds` rounds of one cold start
 * each, the order reversed every other round, so load on the machine hits every run alike.
 */
export async function interleaved(
  browser: Browser,
  runs: Run[],
  rounds: number,
): Promise<{
  times: Map<string, number[]>;
  scripts: Map<string, string[]>;
  requested: Map<string, string[][]>;
}> {
  const times = new Map<string, number[]>(runs.map((r) => [r.label, []]));
  const scripts = new Map<string, string[]>();
  const requested = new Map<string, string[][]>(runs.map((r) => [r.label, []]));
  for (const r of runs) await coldStart(browser, r);
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 ? [...runs].reverse() : runs;
    for (const r of order) {
      const run = await coldStart(browser, r);
      times.get(r.label)!.push(run.ms);
      scripts.set(r.label, run.scripts);
      requested.get(r.label)!.push(run.requested);
    }
  }
  return { times, scripts, requested };
}

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

export function sizes(dir: string, paths: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const p of paths) {
    const bytes = readFileSync(join(dir, p));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

// ---- Source maps: how many bytes of the bundle each package or app folder produced.

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

function decodeVlq(segment: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = B64_VALUE.get(c)!;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** A source file's group: the npm package, or src/<folder> for the app's own code. */
export function groupOf(source: string): string {
  const path = source.replace(/^\/+/, '').replace(/^(\.\.\/)+/, '');
  const nm = path.lastIndexOf('node_modules/');
  if (nm !== -1) {
    const [a, b] = path.slice(nm + 'node_modules/'.length).split('/');
    return a.startsWith('@') ? `${a}/${b}` : a;
  }
  if (path.startsWith('src/')) return path.split('/').slice(0, 2).join('/');
  if (!path.includes('/') && !path.includes('.')) return '(bundler runtime)';
  if (path.includes('\u0000')) return '(bundler runtime)';
  return `(app) ${path.split('/')[0]}`;
}

/**
 * Generated code of one bundle, split by group. Code a mapping doesn't cover belongs to the module it sits in: the
 * source mapped before it on its line, or, for a module with no mappings at all (JSON, assets: one line each), the
 * next source in the map's order, which follows the bundle's order of modules.
 */
export function codeByGroup(
  code: string,
  map: { sources: string[]; mappings: string },
  into: Map<string, string[]>,
) {
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  let highest = -1;
  const add = (src: number | undefined, text: string) => {
    if (text === '') return;
    const group = src === undefined || src >= map.sources.length ? '(unmapped)' : groupOf(map.sources[src]);
    const list = into.get(group) ?? [];
    list.push(text);
    into.set(group, list);
  };
  lines.forEach((line, i) => {
    let column = 0;
    const starts: { column: number; source: number | undefined }[] = [];
    for (const s of (mappingLines[i] ?? '').split(',')) {
      if (s === '') continue;
      const v = decodeVlq(s);
      column += v[0];
      if (v.length >= 4) source += v[1];
      starts.push({ column, source: v.length >= 4 ? source : undefined });
    }
    const mapped = starts.filter((s) => s.source !== undefined).map((s) => s.source as number);
    if (mapped.length === 0) {
      if (line.startsWith('__d(')) add((highest += 1), line);
      else add(undefined, line);
      return;
    }
    highest = Math.max(highest, ...mapped);
    let current = mapped[0];
    add(current, line.slice(0, starts[0].column));
    starts.forEach((start, k) => {
      if (start.source !== undefined) current = start.source;
      add(current, line.slice(start.column, k + 1 < starts.length ? starts[k + 1].column : line.length));
    });
  });
}

function table(dir: string, paths: string[], top: number): string[] {
  const groups = new Map<string, string[]>();
  for (const p of paths) {
    const code = readFileSync(join(dir, p), 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=.*/g, '');
    const map = JSON.parse(readFileSync(join(dir, `${p}.map`), 'utf8'));
    codeByGroup(code, map, groups);
  }
  const rows = [...groups].map(([name, parts]) => {
    const text = parts.join('');
    return { name, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
  });
  rows.sort((a, b) => b.raw - a.raw);
  const total = rows.reduce((n, r) => n + r.raw, 0);
  const width = Math.max(...rows.slice(0, top).map((r) => r.name.length), 10);
  const out = [`  ${'package / folder'.padEnd(width)}  ${'raw'.padStart(7)}  ${'gzip'.padStart(7)}  share`];
  for (const r of rows.slice(0, top)) {
    out.push(
      `  ${r.name.padEnd(width)}  ${kb(r.raw).padStart(7)}  ${kb(r.gzip).padStart(7)}  ${((100 * r.raw) / total).toFixed(1).padStart(4)}%`,
    );
  }
  const rest = rows.slice(top);
  const restRaw = rest.reduce((n, r) => n + r.raw, 0);
  out.push(
    `  ${`${rest.length} more`.padEnd(width)}  ${kb(restRaw).padStart(7)}  ${''.padStart(7)}  ${((100 * restRaw) / total).toFixed(1).padStart(4)}%`,
  );
  const app = rows.filter((r) => r.name.startsWith('src/'));
  out.push('', "  the app's own folders:");
  for (const r of app)
    out.push(`  ${r.name.padEnd(width)}  ${kb(r.raw).padStart(7)}  ${kb(r.gzip).padStart(7)}`);
  return out;
}

function jsFiles(dir: string): string[] {
  const web = join(dir, '_expo/static/js/web');
  return readdirSync(web)
    .filter((f) => f.endsWith('.js'))
    .map((f) => `/_expo/static/js/web/${f}`);
}

/** Lowest–highest of the runs, as the spread beside a median. */
export const spread = (xs: number[]) => `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}`;

function argValues(flag: string): string[] {
  const out: string[] = [];
  process.argv.forEach((arg, i) => {
    if (arg === flag && process.argv[i + 1]) out.push(process.argv[i + 1]);
    else if (arg.startsWith(`${flag}=`)) out.push(arg.slice(flag.length + 1));
  });
  return out;
}

async function main() {
  const skipBuild = process.argv.includes('--no-build');
  const app: Target = { name: 'app', dir: join(OUT, 'web-app'), port: PORT };
  const blank: Target = { name: 'blank', dir: join(OUT, 'web-blank'), port: PORT + 1 };
  const against: Target[] = argValues('--against').map((rev, i) => {
    const sha = commitOf(rev);
    return { name: sha, dir: join(OUT, `web-${sha}`), port: PORT + 2 + i };
  });
  const targets = [app, blank, ...against];
  if (!skipBuild) {
    for (const t of targets) {
      const start = Date.now();
      if (t === app) buildApp(t);
      else if (t === blank) buildBlank(t);
      else buildCommit(t.name, t);
      console.log(`built ${t.name} in ${((Date.now() - start) / 1000).toFixed(1)} s`);
    }
  }
  const runs: Run[] = [
    { label: 'app', target: app, location: true },
    { label: 'app, location refused', target: app, location: false },
    { label: 'blank', target: blank, location: false },
    ...against.map((t) => ({ label: t.name, target: t, location: true })),
  ];
  const stop = await serve(targets);
  const browser = await launchChromium();
  try {
    const { times, scripts, requested } = await interleaved(browser, runs, ROUNDS);
    const m = (label: string) => median(times.get(label)!);
    const row = (label: string, note: string) => {
      const xs = times.get(label)!;
      return `  ${label.padEnd(8)} median ${m(label).toFixed(0)} ms, ${spread(xs)}   (${xs.map((x) => x.toFixed(0)).join(' ')})   ${note}`;
    };
    const loadedBy = (label: string, t: Target) => sizes(t.dir, scripts.get(label)!);
    // What was asked for by the time the field showed varies from run to run: its range over the runs.
    const askedBy = (label: string, t: Target) => {
      const kbs = requested.get(label)!.map((paths) => sizes(t.dir, paths).gzip / 1024);
      return `asked for by then ${Math.min(...kbs).toFixed(0)}–${Math.max(...kbs).toFixed(0)} KB gzip`;
    };
    const loaded = loadedBy('app', app);
    const blankLoaded = loadedBy('blank', blank);
    const later = jsFiles(app.dir).filter((p) => !scripts.get('app')!.includes(p));
    const laterSize = sizes(app.dir, later);
    const lines = [
      `cold start to the login field (${ROUNDS} interleaved runs each, Chromium ${browser.version()}, ${VIEWPORT.width}×${VIEWPORT.height})`,
      row('app', "location granted, as on an agent's phone"),
      row('app, location refused', 'location asked and refused'),
      row('blank', ''),
      ...against.map((t) => row(t.name, `commit ${t.name}, location granted`)),
      `  ratio app/blank: ${(m('app') / m('blank')).toFixed(2)}×, ${(m('app, location refused') / m('blank')).toFixed(2)}× with the location refused   (goal ≤ ${GOAL_RATIO}×)`,
      ...against.map(
        (t) =>
          `  ratio app/${t.name}: ${(m('app') / m(t.name)).toFixed(2)}×   (${t.name}/blank: ${(m(t.name) / m('blank')).toFixed(2)}×)`,
      ),
      'JavaScript loaded before the login field',
      `  app:   ${mb(loaded.raw)} raw, ${kb(loaded.gzip)} gzip in ${scripts.get('app')!.length} file(s)   (goal ≤ ${GOAL_KB} KB gzip); ${askedBy('app', app)}`,
      ...scripts
        .get('app')!
        .map(
          (p) =>
            `         ${p.split('/').pop()} ${kb(sizes(app.dir, [p]).raw)} raw, ${kb(sizes(app.dir, [p]).gzip)} gzip`,
        ),
      `  blank: ${mb(blankLoaded.raw)} raw, ${kb(blankLoaded.gzip)} gzip in ${scripts.get('blank')!.length} file(s); ${askedBy('blank', blank)}`,
      ...against.map((t) => {
        const s = loadedBy(t.name, t);
        return `  ${t.name}: ${mb(s.raw)} raw, ${kb(s.gzip)} gzip in ${scripts.get(t.name)!.length} file(s); ${askedBy(t.name, t)}`;
      }),
      `  app chunks loaded later, on first use: ${later.length}, ${mb(laterSize.raw)} raw, ${kb(laterSize.gzip)} gzip`,
      'largest parts of the JavaScript loaded before the login field (from the source maps)',
      ...table(app.dir, scripts.get('app')!, 20),
    ];
    console.log(`\n${lines.join('\n')}\n`);
  } finally {
    await browser.close();
    await stop();
  }
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
