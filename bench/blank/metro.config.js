// Built from the app's node_modules, two folders up.
const { getDefaultConfig } = require('expo/metro-config');
const { join } = require('node:path');

const repoRoot = join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [join(repoRoot, 'node_modules')];

module.exports = config;
