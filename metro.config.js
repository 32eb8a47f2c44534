// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { glyphMapTrimmer } = require('./scripts/glyph-maps');
const { webShimFor } = require('./scripts/web-shims');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined into the bundle, so builds with different values need their own cache.
const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
// So do changes of our own Babel plugins, which the transform cache doesn't see.
const babelFiles = ['babel.config.js', 'scripts/babel-icon-families.js'].map((f) =>
  readFileSync(join(__dirname, f), 'utf8'),
);
const envHash = createHash('sha256')
  .update([publicEnv, ...babelFiles].join('\n'))
  .digest('hex')
  .slice(0, 12);
config.cacheStores = [new FileStore({ root: join(tmpdir(), `metro-cache-orvanta-${envHash}`) })];

// Exported builds (web, and the phones' release bundles) carry only the icons the app names (scripts/glyph-maps.js).
// A running dev server keeps the whole maps: it resolves a package's modules once, and an icon added while it runs
// must still draw.
const exporting = process.argv.some((arg) => arg === 'export' || arg === 'export:embed');
const trimmed = exporting
  ? glyphMapTrimmer({
      sourceDir: join(__dirname, 'src'),
      outDir: join(__dirname, 'node_modules/.cache/orvanta-glyph-maps'),
    })
  : () => null;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  // Some library modules are swapped for a web build of our own, or left out (scripts/web-shims).
  const shim =
    platform === 'web' ? webShimFor(resolved.filePath, context.originModulePath, context.dev) : null;
  if (shim) return shim;
  const copy = trimmed(resolved.filePath);
  return copy ? { type: 'sourceFile', filePath: copy } : resolved;
};

module.exports = config;
