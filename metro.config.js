// The web build loads its text faces and icon cuts as WOFF2; content data files are read as
// JSON text (scripts/metro/contentJson.js).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
if (!/@expo[\\/]metro-config[\\/]build[\\/]transform-worker[\\/]transform-worker\.js$/.test(config.transformerPath)) {
  throw new Error(`the content transformer wraps Expo's transform worker, not ${config.transformerPath}`);
}
config.transformerPath = require.resolve('./scripts/metro/contentJson.js');
// Expo keys its transform cache on its own worker, so a change of ours must change the key.
const ours = createHash('sha1').update(readFileSync(config.transformerPath)).digest('hex').slice(0, 12);
config.cacheVersion = `${config.cacheVersion ?? ''}+content-json-${ours}`;

module.exports = config;
