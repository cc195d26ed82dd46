// Loaded before any drawing code runs under Node (contact sheets, benchmarks): the vector
// components become their SVG tag names, so drawings can be walked and written out as SVG.
import Module, { createRequire } from 'node:module';

const TAGS = createRequire(import.meta.url).resolve('./svg-tags.cjs');
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return request === 'react-native-svg' ? TAGS : resolveFilename.call(this, request, ...rest);
};
