// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { glyphMapTrimmer } = require('./scripts/glyph-maps');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined into the bundle, so builds with different values need their own cache.
const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
// So do changes of our own Babel plugins, which the transform cache doesn't see.
const babelFiles = ['babel.config.js', 'scripts/babel-icon-families.js'].map((f) => readFileSync(join(__dirname, f), 'utf8'));
const envHash = createHash('sha256').update([publicEnv, ...babelFiles].join('\n')).digest('hex').slice(0, 12);
config.cacheStores = [new FileStore({ root: join(tmpdir(), `metro-cache-orvanta-${envHash}`) })];

// Exported builds (web, and the phones' release bundles) carry only the icons the app names (scripts/glyph-maps.js).
// A running dev server keeps the whole maps: it resolves a package's modules once, and an icon added while it runs
// must still draw.
const exporting = process.argv.some((arg) => arg === 'export' || arg === 'export:embed');
const trimmed = exporting
  ? glyphMapTrimmer({ sourceDir: join(__dirname, 'src'), outDir: join(__dirname, 'node_modules/.cache/orvanta-glyph-maps') })
  : () => null;

// Library modules swapped for a web build of our own (scripts/web-shims), keyed by the end of their path.
const webShims = [
  ['@react-navigation/stack/lib/module/views/InteractionManager.js', join(__dirname, 'scripts/web-shims/stack-interaction-manager.js')],
  ['react-native-web/dist/exports/StyleSheet/index.js', join(__dirname, 'scripts/web-shims/stylesheet.js')],
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  const path = resolved.filePath.split('\\').join('/');
  const shim = platform === 'web' ? webShims.find(([end]) => path.endsWith(`/node_modules/${end}`)) : undefined;
  if (shim) return { type: 'sourceFile', filePath: shim[1] };
  const copy = trimmed(resolved.filePath);
  return copy ? { type: 'sourceFile', filePath: copy } : resolved;
};

module.exports = config;
