// Each icon family's glyph map names every icon of its font (MaterialCommunityIcons alone is 186 KB of the web
// bundle), and all of it loads before the login screen. An exported build gets maps that keep only the names that
// appear as words in src/, wherever they stand (a prop, a table, either side of a condition), so nothing the app can
// ask for goes missing. A name put together at run time (a template with a placeholder, data from the server) would
// not be seen: scripts/glyph-maps.test.js keeps such names out of the code.
const { createHash } = require('node:crypto');
const {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  realpathSync,
  renameSync,
  writeFileSync,
} = require('node:fs');
const { basename, dirname, join } = require('node:path');

const GLYPH_MAP =
  /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/]glyphmaps[\\/]([A-Za-z0-9]+)\.json$/;

function sourceFiles(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(path, out);
    else if (/\.(ts|tsx|js|jsx)$/.test(entry.name)) out.push(path);
  }
  return out;
}

/**
 * Every word of the files: each run of letters, digits, "_" and "-" (all an icon name can hold). Far more than the
 * quoted names, and no quoting or comment can hide one.
 */
function wordsIn(files) {
  const words = new Set();
  for (const file of files) {
    for (const word of readFileSync(file, 'utf8').split(/[^A-Za-z0-9_-]+/)) words.add(word);
  }
  return words;
}

/** The part of a glyph map the words name, in the map's own order. */
function trimmedMap(map, words) {
  return Object.fromEntries(Object.entries(map).filter(([name]) => words.has(name)));
}

/**
 * Writes the trimmed copy of every glyph map of the package into `outDir` (named by content, so a build never reads
 * a copy another build is rewriting) and gives a resolver step that swaps a map for its copy. The copies are written
 * before Metro looks at the files: it serves only files it has seen.
 */
function glyphMapTrimmer({ sourceDir, outDir }) {
  const words = wordsIn(sourceFiles(sourceDir));
  const maps = join(
    dirname(require.resolve('@expo/vector-icons/package.json')),
    'build/vendor/react-native-vector-icons/glyphmaps',
  );
  const copies = new Map();
  mkdirSync(outDir, { recursive: true });
  for (const file of readdirSync(maps)) {
    const path = join(maps, file);
    if (!GLYPH_MAP.test(path)) continue;
    const body = `${JSON.stringify(trimmedMap(JSON.parse(readFileSync(path, 'utf8')), words))}\n`;
    const hash = createHash('sha256').update(body).digest('hex').slice(0, 12);
    const copy = join(outDir, `${basename(file, '.json')}-${hash}.json`);
    if (!existsSync(copy)) {
      const partial = `${copy}.${process.pid}.tmp`;
      writeFileSync(partial, body);
      renameSync(partial, copy);
    }
    copies.set(realpathSync(path), copy);
  }
  return (filePath) => (GLYPH_MAP.test(filePath) ? (copies.get(realpathSync(filePath)) ?? null) : null);
}

module.exports = { glyphMapTrimmer, wordsIn, trimmedMap, sourceFiles, GLYPH_MAP };
