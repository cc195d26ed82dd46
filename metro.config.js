// The web build loads its text faces and icon cuts as WOFF2, reads the content data files as JSON
// text (scripts/metro/contentJson.js), and is cut into chunks by our rule (scripts/web/split.js):
// each feature and each subject's data its own chunk, nothing of them hoisted into the start.
const { getDefaultConfig } = require('expo/metro-config');
const { withContentJson } = require('./scripts/metro/contentJson.js');
const { installSplit } = require('./scripts/web/split');

installSplit();

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = withContentJson(config);
