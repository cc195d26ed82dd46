// The web build loads its text faces and icon cuts as WOFF2, and is cut into chunks by our rule
// (scripts/web/split.js): each feature and each subject's data its own chunk, nothing of them
// hoisted into the start.
const { getDefaultConfig } = require('expo/metro-config');
const { installSplit } = require('./scripts/web/split');

installSplit();

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
