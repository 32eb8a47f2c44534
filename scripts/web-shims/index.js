// Library modules swapped on the web for a module of ours in this folder, keyed by the end of their path. The
// modules here import the library's own: those imports are left alone (Metro caches a resolution per folder).
const { join, sep } = require('node:path');

const webShims = [
  [
    '@react-navigation/stack/lib/module/views/InteractionManager.js',
    join(__dirname, 'stack-interaction-manager.js'),
  ],
  ['react-native-web/dist/exports/StyleSheet/index.js', join(__dirname, 'stylesheet.js')],
];

// Library modules only development builds run, left out of release builds: react-native-web's StyleSheet validates
// styles (with a CSS value parser) only outside production.
const devOnly = ['react-native-web/dist/exports/StyleSheet/validate.js'];

/** What the web build takes in place of the library file `filePath` imported by `importer`, or null. */
function webShimFor(filePath, importer, dev) {
  if (importer.startsWith(__dirname + sep)) return null;
  const path = filePath.split('\\').join('/');
  const shim = webShims.find(([end]) => path.endsWith(`/node_modules/${end}`));
  if (shim) return { type: 'sourceFile', filePath: shim[1] };
  if (!dev && devOnly.some((end) => path.endsWith(`/node_modules/${end}`))) return { type: 'empty' };
  return null;
}

module.exports = { webShims, devOnly, webShimFor };
