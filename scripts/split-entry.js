// The web export puts every module the first screen needs into one entry script. The browser compiles a script on
// one background thread while it downloads it, and then compiles each module's function on the main thread the
// first time it runs, one after the other while the app starts. Nearly every function in the entry runs at start,
// so this cuts the entry at module boundaries into a few scripts, which download and compile on several threads at
// once, and marks each with V8's compile hint to compile its functions then. The scripts stay `defer`, so they run
// in page order: module definitions first, the entry's start-up calls last, as in the one script.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { Script } = require('node:vm');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const PARTS = 6;
const WEB_DIR = '_expo/static/js/web';
const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

/** One part's source map: its lines of the whole map, with the sources it uses and their contents. */
function partMap(map, decoded, lineRanges) {
  const lines = [[]]; // the compile hint's line
  for (const [from, to] of lineRanges) lines.push(...decoded.slice(from, to));
  // Sources follow the modules' order; the range keeps those of modules without mappings (JSON, assets) in it.
  let lo = Infinity;
  let hi = -1;
  const usedNames = new Set();
  for (const line of lines) {
    for (const seg of line) {
      if (seg.length >= 4) {
        lo = Math.min(lo, seg[1]);
        hi = Math.max(hi, seg[1]);
      }
      if (seg.length === 5) usedNames.add(seg[4]);
    }
  }
  if (hi < 0) lo = 0;
  const names = [...usedNames].sort((a, b) => a - b);
  const nameIndex = new Map(names.map((n, i) => [n, i]));
  const mappings = lines.map((line) =>
    line.map((seg) => {
      if (seg.length === 1) return seg;
      const moved = [seg[0], seg[1] - lo, seg[2], seg[3]];
      if (seg.length === 5) moved.push(nameIndex.get(seg[4]));
      return moved;
    }),
  );
  const out = { version: 3, sources: map.sources.slice(lo, hi + 1) };
  if (map.sourcesContent) out.sourcesContent = map.sourcesContent.slice(lo, hi + 1);
  out.names = names.map((n) => map.names[n]);
  out.mappings = encode(mappings);
  if (Array.isArray(map.x_google_ignoreList)) {
    out.x_google_ignoreList = map.x_google_ignoreList.filter((i) => i >= lo && i <= hi).map((i) => i - lo);
  }
  return out;
}

/**
 * The entry bundle cut into at most `parts` scripts of about equal size, each starting with the compile hint; the
 * last one ends with the bundle's start-up calls (`__r(...)`). With a source map, each part gets its own.
 */
function splitBundle(code, map, parts = PARTS) {
  const lines = code.split('\n');
  while (lines.length && (lines[lines.length - 1] === '' || TRAILER.test(lines[lines.length - 1])))
    lines.pop();
  let runFrom = lines.length;
  while (runFrom > 0 && lines[runFrom - 1].startsWith('__r(')) runFrom -= 1;
  const decoded = map ? decode(map.mappings) : null;
  // A part starts at a module definition; with a map, one that has mappings, so the part's sources start with it.
  const starts = [];
  for (let i = 1; i < runFrom; i++) {
    if (!lines[i].startsWith('__d(')) continue;
    if (decoded && !(decoded[i] ?? []).some((seg) => seg.length >= 4)) continue;
    starts.push(i);
  }
  const sizeBefore = [0];
  for (let i = 0; i < runFrom; i++) sizeBefore.push(sizeBefore[i] + lines[i].length + 1);
  const total = sizeBefore[runFrom];
  const cuts = [0];
  for (const s of starts) {
    if (cuts.length >= parts) break;
    if (sizeBefore[s] >= (total * cuts.length) / parts) cuts.push(s);
  }
  cuts.push(runFrom);
  return cuts.slice(0, -1).map((from, k) => {
    const to = cuts[k + 1];
    const last = k === cuts.length - 2;
    const body = lines.slice(from, to);
    if (last) body.push(...lines.slice(runFrom));
    const partCode = `${COMPILE_HINT}\n${body.join('\n')}\n`;
    // A cut inside a module would break the app; refuse to write a part that doesn't parse.
    try {
      new Script(partCode);
    } catch (e) {
      throw new Error(`part ${k + 1} of the split entry does not parse: ${e.message}`);
    }
    const ranges = last
      ? [
          [from, to],
          [runFrom, lines.length],
        ]
      : [[from, to]];
    return { code: partCode, map: map ? partMap(map, decoded, ranges) : null };
  });
}

/** Splits the entry script of each exported page (see above); the pages load the parts in its place. */
function splitEntryIn(outDir, parts = PARTS) {
  const pages = readdirSync(outDir).filter((f) => f.endsWith('.html'));
  const done = new Map();
  for (const page of pages) {
    const pagePath = join(outDir, page);
    const html = readFileSync(pagePath, 'utf8');
    const found = ENTRY_TAG.exec(html);
    if (!found) continue;
    const src = found[1];
    if (!done.has(src)) {
      const file = join(outDir, src);
      const mapFile = `${file}.map`;
      const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
      const names = splitBundle(readFileSync(file, 'utf8'), map, parts).map((part) => {
        const name = `index-${createHash('md5').update(part.code).digest('hex')}.js`;
        const trailer = part.map ? `//# sourceMappingURL=/${WEB_DIR}/${name}.map\n` : '';
        writeFileSync(join(outDir, WEB_DIR, name), part.code + trailer);
        if (part.map)
          writeFileSync(join(outDir, WEB_DIR, `${name}.map`), JSON.stringify({ ...part.map, file: name }));
        return `/${WEB_DIR}/${name}`;
      });
      rmSync(file);
      rmSync(mapFile, { force: true });
      done.set(src, names);
    }
    const tags = done
      .get(src)
      .map((s) => `<script src="${s}" defer></script>`)
      .join('');
    writeFileSync(pagePath, html.replace(found[0], tags));
  }
}

module.exports = { splitBundle, splitEntryIn, COMPILE_HINT, PARTS };

if (require.main === module) splitEntryIn(process.argv[2]);
