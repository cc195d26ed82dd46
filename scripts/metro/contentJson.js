// On the web, the content data files reach the bundle as `JSON.parse('…')` of their text, not as
// the object literal Metro makes of JSON: browsers read JSON text much faster than the same data
// as script, and a subject's chunk is mostly its data. Lesson and unit files go further: each
// record's large fields stay text until the record is first used, so a subject's load reads only
// what its lists show. Phone builds compile the bundle to bytecode ahead of time, where a literal
// costs no parsing, so they keep it. Everything else goes to Expo's own transformer.
const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const upstream = require('@expo/metro-config/build/transform-worker/transform-worker.js');

const CONTENT_JSON = /(^|[\\/])src[\\/]content[\\/].+\.json$/;

/**
 * A value's JSON text as one single-quoted script string. Characters outside ASCII are written
 * as JSON escapes, so the string (and the script holding it) stays one byte a character, which
 * the browser reads faster than text of two-byte characters.
 */
function literal(value) {
  const text = JSON.stringify(value).replace(/[\u007f-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/**
 * Of a lesson or unit file, the field each record's large part starts at: a lesson's body and
 * everything after it, a unit's 3D notes and quiz. A list shows none of them.
 */
const REST_FROM = [
  [/(^|[\\/])lessons[^\\/]*\.json$/, 'body'],
  [/(^|[\\/])units[^\\/]*\.json$/, 'vr'],
];

/**
 * A lesson or unit file's records with each record's large part left as text: what a subject's
 * load needs (ids, units, titles) is read at once, and the rest of a record when it is first
 * used (see `fromTexts` in src/content/resolve.ts). Each record keeps its fields in their order.
 */
function recordsAsParse(records, from) {
  const shapes = [];
  const shapeAt = new Map();
  const heads = [];
  const rests = [];
  const shapeOf = [];
  for (const record of records) {
    const keys = Object.keys(record);
    const at = keys.indexOf(from);
    if (at < 0) {
      heads.push(record);
      shapeOf.push(-1);
      rests.push('null');
      continue;
    }
    const head = {};
    const rest = {};
    keys.forEach((k, i) => ((i < at ? head : rest)[k] = record[k]));
    const later = keys.slice(at);
    const sig = later.join('\n');
    if (!shapeAt.has(sig)) {
      shapeAt.set(sig, shapes.length);
      shapes.push(later);
    }
    heads.push(head);
    shapeOf.push(shapeAt.get(sig));
    rests.push(literal(rest));
  }
  return `({ heads: JSON.parse(${literal(heads)}), keys: ${JSON.stringify(shapes)}, shapes: ${JSON.stringify(shapeOf)}, rests: [${rests.join(',')}] })`;
}

/** A content data file's text as the script expression that stands for it in the bundle. */
function asParse(source, filename = '') {
  const data = JSON.parse(source);
  const from = REST_FROM.find(([file]) => file.test(filename))?.[1];
  if (from && Array.isArray(data) && data.every((r) => r && typeof r === 'object' && !Array.isArray(r))) return recordsAsParse(data, from);
  return `JSON.parse(${literal(data)})`;
}

/** Whether a file is a content data file of a web build. */
function readAsText(filename, options) {
  return options.platform === 'web' && CONTENT_JSON.test(filename);
}

module.exports.transform = function transform(config, projectRoot, filename, data, options) {
  // Metro wraps a .json file's text as `module.exports = <text>;`, so the call stands in for it.
  const input = readAsText(filename, options) ? Buffer.from(asParse(data.toString('utf8'), filename)) : data;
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
