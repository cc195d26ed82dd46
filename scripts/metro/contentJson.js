// On the web, the content data files reach the bundle as `JSON.parse('…')` of their text, not as
// the object literal Metro makes of JSON: browsers read JSON text much faster than the same data
// as script, and a subject's chunk is mostly its data. Phone builds compile the bundle to bytecode
// ahead of time, where a literal costs no parsing, so they keep it. Everything else goes to
// Expo's own transformer.
const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const upstream = require('@expo/metro-config/build/transform-worker/transform-worker.js');

const CONTENT_JSON = /(^|[\\/])src[\\/]content[\\/].+\.json$/;

/** The JSON text (blanks dropped) as one single-quoted script string. */
function asParse(source) {
  const text = JSON.stringify(JSON.parse(source));
  const literal = text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `JSON.parse('${literal}')`;
}

/** Whether a file is a content data file of a web build. */
function readAsText(filename, options) {
  return options.platform === 'web' && CONTENT_JSON.test(filename);
}

module.exports.transform = function transform(config, projectRoot, filename, data, options) {
  // Metro wraps a .json file's text as `module.exports = <text>;`, so the call stands in for it.
  const input = readAsText(filename, options) ? Buffer.from(asParse(data.toString('utf8'))) : data;
  return upstream.transform(config, projectRoot, filename, input, options);
};

/** A Metro config of Expo's, set to read content data files through this transformer. */
function withContentJson(config) {
  if (!/@expo[\\/]metro-config[\\/]build[\\/]transform-worker[\\/]transform-worker\.js$/.test(config.transformerPath)) {
    throw new Error(`the content transformer wraps Expo's transform worker, not ${config.transformerPath}`);
  }
  config.transformerPath = module.filename;
  // Expo keys its transform cache on its own worker, so a change of ours must change the key.
  const ours = createHash('sha1').update(readFileSync(module.filename)).digest('hex').slice(0, 12);
  config.cacheVersion = `${config.cacheVersion ?? ''}+content-json-${ours}`;
  return config;
}

module.exports.asParse = asParse;
module.exports.withContentJson = withContentJson;
module.exports.readAsText = readAsText;
