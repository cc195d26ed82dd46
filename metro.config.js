// The web build loads its text faces and icon cuts as WOFF2, and reads the content data files as
// JSON text (scripts/metro/contentJson.js).
const { getDefaultConfig } = require('expo/metro-config');
const { withContentJson } = require('./scripts/metro/contentJson.js');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = withContentJson(config);
