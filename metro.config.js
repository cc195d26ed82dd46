// The web build loads its text faces and icon cuts as WOFF2, reads the content data files as JSON
// text (scripts/metro/contentJson.js), and is cut into chunks by our rule (scripts/web/split.js):
// each feature and each subject's data its own chunk, nothing of them hoisted into the start.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withContentJson } = require('./scripts/metro/contentJson.js');
const { installSplit } = require('./scripts/web/split');

installSplit();

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// On the web the navigators' frame size comes from our provider (see scripts/web/frameSize.js):
// the package's reads the layout inside the mount of every navigator.
const FRAME_SIZE = path.join(__dirname, 'scripts', 'web', 'frameSize.js');
const ELEMENTS = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}elements${path.sep}`;
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) => {
  if (platform === 'web' && name === './useFrameSize.js' && context.originModulePath.includes(ELEMENTS)) {
    return { type: 'sourceFile', filePath: FRAME_SIZE };
  }
  return (upstream ?? context.resolveRequest)(context, name, platform);
};

module.exports = withContentJson(config);
