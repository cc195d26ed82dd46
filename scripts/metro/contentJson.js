// On the web, the content data files reach the bundle as `JSON.parse('…')` of their text, not as
// the object literal Metro makes of JSON: browsers read JSON text much faster than the same data
// as script, and a subject's chunk is mostly its data. Phone builds compile the bundle to bytecode
// ahead of time, where a literal costs no parsing, so they keep it. Everything else goes to
// Expo's own transformer.
const { Buffer } = require('node:buffer');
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

module.exports.asParse = asParse;
module.exports.readAsText = readAsText;
