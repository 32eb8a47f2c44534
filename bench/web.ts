// `npm run bench:web`: cold starts of the web app against a blank Expo web app of the same SDK (bench/blank), in one
// Chromium, interleaved; then what JavaScript loads before the login field and what it is made of.
// Pass --no-build to measure the last builds (in the system's temporary folder) again.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { buildServer } from '../server/src/app';

const { findChromium } = require('../scripts/find-chromium') as { findChromium: () => string };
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

interface Target {
  name: 'app' | 'blank';
  dir: string;
  port: number;
}

const targets: Target[] = [
  { name: 'app', dir: join(OUT, 'web-app'), port: PORT },
  { name: 'blank', dir: join(OUT, 'web-blank'), port: PORT + 1 },
];

function build(target: Target) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  const cli = join(ROOT, 'node_modules/expo/bin/cli');
  const args = `export --platform web --source-maps --output-dir ${target.dir}`;
  if (target.name === 'app') {
    // The production build, against the stand-in this bench serves it with.
    const apiEnv = {
      ...env,
      EXPO_PUBLIC_API_URL: `http://localhost:${target.port}/api/`,
      EXPO_PUBLIC_TEST_BUILD: '',
    };
    execSync(`node ${cli} ${args}`, { cwd: ROOT, env: apiEnv, stdio: ['ignore', 'ignore', 'inherit'] });
    deferSharedChunkIn(target.dir);
    splitEntryIn(target.dir);
  } else {
    execSync(`node ${cli} ${args}`, {
      cwd: join(ROOT, 'bench/blank'),
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
}

/**
 * The app asks for the location before its first screen. An agent's phone has it granted (the app cannot work
 * without it); asked afresh, headless Chromium dismisses the browser's question, which takes it a while and puts
 * the refusal alerts over the login screen. Both are measured; the blank app asks nothing.
 */
interface Run {
  label: 'app' | 'app, location refused' | 'blank';
  target: Target;
  location: boolean;
}

const runs: Run[] = [
  { label: 'app', target: targets[0], location: true },
  { label: 'app, location refused', target: targets[0], location: false },
  { label: 'blank', target: targets[1], location: false },
];

/** Milliseconds from navigation start until the login field is in the page, and the scripts fetched by then. */
async function coldStart(browser: Browser, run: Run): Promise<{ ms: number; scripts: string[] }> {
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
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => /\.js$/.test(new URL(e.name).pathname) && e.responseEnd <= at)
      .map((e) => new URL(e.name).pathname);
    return { ms: at, scripts };
  });
  await context.close();
  return result;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function sizes(dir: string, paths: string[]) {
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

async function main() {
  const skipBuild = process.argv.includes('--no-build');
  if (!skipBuild) {
    for (const t of targets) {
      const start = Date.now();
      build(t);
      console.log(`built ${t.name} in ${((Date.now() - start) / 1000).toFixed(1)} s`);
    }
  }
  const fixturesDir = join(ROOT, 'server/fixtures');
  const servers = targets.map((t) => buildServer({ fixturesDir, staticDir: t.dir }).app);
  await Promise.all(servers.map((s, i) => s.listen({ port: targets[i].port, host: '127.0.0.1' })));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const times = new Map<Run['label'], number[]>(runs.map((r) => [r.label, []]));
    const scripts: Record<Target['name'], string[]> = { app: [], blank: [] };
    for (const r of runs) await coldStart(browser, r); // warm-up: the server's and the disk's first reads
    for (let round = 0; round < ROUNDS; round++) {
      const order = round % 2 ? [...runs].reverse() : runs;
      for (const r of order) {
        const run = await coldStart(browser, r);
        times.get(r.label)!.push(run.ms);
        if (r.location || r.target.name === 'blank') scripts[r.target.name] = run.scripts;
      }
    }
    const [app, blank] = targets;
    const m = {
      app: median(times.get('app')!),
      refused: median(times.get('app, location refused')!),
      blank: median(times.get('blank')!),
    };
    const fmt = (label: Run['label']) =>
      times
        .get(label)!
        .map((x) => x.toFixed(0))
        .join(' ');
    const loaded = { app: sizes(app.dir, scripts.app), blank: sizes(blank.dir, scripts.blank) };
    const allApp = jsFiles(app.dir);
    const later = allApp.filter((p) => !scripts.app.includes(p));
    const laterSize = sizes(app.dir, later);
    const lines = [
      `cold start to the login field (${ROUNDS} interleaved runs each, Chromium ${browser.version()}, ${VIEWPORT.width}×${VIEWPORT.height})`,
      `  app:   median ${m.app.toFixed(0)} ms   (${fmt('app')})   location granted, as on an agent's phone`,
      `  app:   median ${m.refused.toFixed(0)} ms   (${fmt('app, location refused')})   location asked and refused`,
      `  blank: median ${m.blank.toFixed(0)} ms   (${fmt('blank')})`,
      `  ratio app/blank: ${(m.app / m.blank).toFixed(2)}×, ${(m.refused / m.blank).toFixed(2)}× with the location refused   (goal ≤ 2.5×)`,
      'JavaScript loaded before the login field',
      `  app:   ${mb(loaded.app.raw)} raw, ${kb(loaded.app.gzip)} gzip in ${scripts.app.length} file(s)   (goal ≤ 350 KB gzip)`,
      ...scripts.app.map(
        (p) =>
          `         ${p.split('/').pop()} ${kb(sizes(app.dir, [p]).raw)} raw, ${kb(sizes(app.dir, [p]).gzip)} gzip`,
      ),
      `  blank: ${mb(loaded.blank.raw)} raw, ${kb(loaded.blank.gzip)} gzip in ${scripts.blank.length} file(s)`,
      `  app chunks loaded later, on first use: ${later.length}, ${mb(laterSize.raw)} raw, ${kb(laterSize.gzip)} gzip`,
      'largest parts of the JavaScript loaded before the login field (from the source maps)',
      ...table(app.dir, scripts.app, 20),
    ];
    console.log(`\n${lines.join('\n')}\n`);
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
