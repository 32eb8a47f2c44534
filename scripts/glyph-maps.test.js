/* global describe, it, expect, afterAll */
const { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { dirname, join } = require('node:path');
const { glyphMapTrimmer, sourceFiles, trimmedMap, wordsIn } = require('./glyph-maps');

const ROOT = join(__dirname, '..');
const MAPS = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);
const fullMap = (family) => JSON.parse(readFileSync(join(MAPS, `${family}.json`), 'utf8'));
/**
 * The check of the app's icons covers these families; a name found in none of them is passed over.
 */
const FAMILIES = ['MaterialIcons', 'MaterialCommunityIcons', 'FontAwesome', 'AntDesign'];

/**
 * Shared by the tests below, each of which writes to its own subfolder (src, out, app).
 */
const scratch = mkdtempSync(join(tmpdir(), 'glyph-maps-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe('trimmed glyph maps', () => {
  it('keep every name written anywhere in the sources, in the map order, and nothing else', () => {
    const src = join(scratch, 'src');
    mkdirSync(join(src, 'deep'), { recursive: true });
    writeFileSync(
      join(src, 'a.tsx'),
      "<GenericIcon name={open ? 'save' : \"edit\"} /> // don't drop 'home'\n",
    );
    writeFileSync(join(src, 'deep/b.ts'), 'export const TILES = [{ icon: `event-note` }];\n');
    // Neither `alarm` nor `zoom` may survive: sourceFiles skips the .md extension, and `zoom` is
    // written nowhere.
    writeFileSync(join(src, 'deep/notes.md'), 'alarm\n');
    const map = { alarm: 1, edit: 2, 'event-note': 3, home: 4, save: 5, zoom: 6 };
    expect(trimmedMap(map, wordsIn(sourceFiles(src)))).toEqual({
      edit: 2,
      'event-note': 3,
      home: 4,
      save: 5,
    });
    // toEqual ignores key order, so the keys are compared as a list: the set names `save` first,
    // yet the result follows the map.
    expect(Object.keys(trimmedMap(map, new Set(['save', 'edit'])))).toEqual(['edit', 'save']);
  });

  it('swap only the package glyph maps for their copies, and a second build writes none again', () => {
    const outDir = join(scratch, 'out');
    const trimmed = glyphMapTrimmer({ sourceDir: join(ROOT, 'src'), outDir });
    const copy = trimmed(join(MAPS, 'MaterialIcons.json'));
    expect(copy.startsWith(outDir)).toBe(true);
    // The underscore keeps this name from matching GLYPH_MAP, so the file is neither trimmed nor
    // swapped.
    expect(trimmed(join(MAPS, 'FontAwesome5Free_meta.json'))).toBeNull();
    expect(trimmed(join(ROOT, 'src/app/App.tsx'))).toBeNull();
    // The same sources give the same text and hash, so the second trimmer finds the copy in place
    // and returns the same path.
    expect(glyphMapTrimmer({ sourceDir: join(ROOT, 'src'), outDir })(join(MAPS, 'MaterialIcons.json'))).toBe(
      copy,
    );
  });
});

// Every glyph the app's code names, as the icon elements and the icon tables of src/ write them.
function iconNamesInSources() {
  // Maps each name to where it was last seen, for the failure message.
  const names = new Map();
  const builtAtRunTime = [];
  for (const file of sourceFiles(join(ROOT, 'src'))) {
    if (file.includes('__tests__')) continue;
    const code = readFileSync(file, 'utf8');
    // One more than the newlines before the index, which makes the line number count from 1.
    const where = (index) => `${file.slice(ROOT.length + 1)}:${code.slice(0, index).split('\n').length}`;
    // name="x", icon="x", name={...}, icon={...} on JSX elements; glyph: / icon: entries of tables.
    for (const m of code.matchAll(/\b(name|icon)=(\{|["'])|\b(glyph|icon):\s*(?=[`'"])/g)) {
      let expression;
      if (m[2] === '{') {
        let depth = 0;
        // Starts on the opening brace and stops one past its match, so the slice to `end - 1`
        // holds what is between them.
        let end = m.index + m[0].length - 1;
        do {
          if (code[end] === '{') depth += 1;
          if (code[end] === '}') depth -= 1;
          end += 1;
        } while (depth > 0 && end < code.length);
        expression = code.slice(m.index + m[0].length, end - 1);
      } else {
        // A JSX match has consumed its opening quote, so step back one: `name="x"` matches 6
        // characters and starts at 5. A table entry only looks ahead to the quote, so nothing is
        // subtracted.
        const start = m.index + m[0].length - (m[2] ? 1 : 0);
        const quote = code[start];
        expression = code.slice(start, code.indexOf(quote, start + 1) + 1);
      }
      // Catches a template with a placeholder and a quoted string next to a plus, such as 'a-' +
      // kind.
      if (/`[^`]*\$\{/.test(expression) || /['"`]\s*\+|\+\s*['"`]/.test(expression))
        builtAtRunTime.push(`${where(m.index)} ${expression}`);
      // Takes every quoted string in the expression, so both sides of a condition count. Strings
      // that are not icons come along too and drop out later, when no family has them.
      for (const q of expression.matchAll(/'([^']*)'|"([^"]*)"|`([^`$]*)`/g)) {
        const name = q[1] ?? q[2] ?? q[3];
        if (name) names.set(name, where(m.index));
      }
    }
  }
  return { names, builtAtRunTime };
}

describe('icon names of the app', () => {
  // Runs once while the tests are being collected; both tests read the same result.
  const { names, builtAtRunTime } = iconNamesInSources();

  it('are written out whole: none is put together at run time, which the trimmed maps could not see', () => {
    expect(builtAtRunTime).toEqual([]);
  });

  it('each glyph the code names is in the trimmed map of every family that has it', () => {
    const trimmed = glyphMapTrimmer({ sourceDir: join(ROOT, 'src'), outDir: join(scratch, 'app') });
    const glyphs = FAMILIES.map((family) => ({
      family,
      full: fullMap(family),
      kept: JSON.parse(readFileSync(trimmed(join(MAPS, `${family}.json`)), 'utf8')),
    }));
    const missing = [];
    let named = 0;
    for (const [name, where] of names) {
      // Own keys only, so a word such as `constructor` does not count as a glyph through the
      // prototype.
      const families = glyphs.filter((g) => Object.hasOwn(g.full, name));
      if (families.length > 0) named += 1;
      // A dropped name reads as undefined and a changed glyph as another value; both differ from
      // the full map and are listed.
      for (const g of families)
        if (g.kept[name] !== g.full[name]) missing.push(`${g.family} ${name} (${where})`);
    }
    expect(missing).toEqual([]);
    // The scan does find the app's icons (the footer, the menu tiles, the cards).
    expect(named).toBeGreaterThan(40);
  });
});
