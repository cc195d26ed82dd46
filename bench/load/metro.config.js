// The app's own content transformer, and the app's tree in view, so the page bundles the app's
// loader and content chunks exactly as the app does.
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withContentJson } = require('../../scripts/metro/contentJson.js');

const config = getDefaultConfig(__dirname);
config.watchFolders = [join(__dirname, '..', '..')];

module.exports = withContentJson(config);
