// The web export's page loads the chunk of modules shared by lazy chunks before the first screen, though nothing
// on the first screen uses it. This takes its script tag off each exported page and names the chunk in a meta tag;
// the app's chunk loader loads it before the first lazy chunk (src/platform/chunkLoading.web.ts).
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const META = 'orvanta-shared-chunk';
const SHARED = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with the shared chunk's script named in a meta tag instead; unchanged when it has none. */
function deferSharedChunk(html) {
  const found = SHARED.exec(html);
  if (!found) return html;
  const meta = `<meta name="${META}" content="${found[1]}">`;
  return html.replace(found[0], '').replace('</head>', `${meta}</head>`);
}

function deferSharedChunkIn(outDir) {
  for (const name of readdirSync(outDir).filter((f) => f.endsWith('.html'))) {
    const path = join(outDir, name);
    writeFileSync(path, deferSharedChunk(readFileSync(path, 'utf8')));
  }
}

module.exports = { deferSharedChunk, deferSharedChunkIn, META };

if (require.main === module) deferSharedChunkIn(process.argv[2]);
