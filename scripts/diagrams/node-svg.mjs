// Loaded before any drawing code runs under Node (contact sheets, benchmarks): the vector
// components become their SVG tag names, so drawings can be walked and written out as SVG; the
// network watcher the registry consults, and React Native behind it, are small stand-ins.
import Module, { createRequire } from 'node:module';

const here = createRequire(import.meta.url);
const STAND_INS = {
  'react-native-svg': here.resolve('./svg-tags.cjs'),
  '@react-native-community/netinfo': here.resolve('./netinfo-node.cjs'),
  'react-native': here.resolve('./react-native-node.cjs'),
};
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return STAND_INS[request] ?? resolveFilename.call(this, request, ...rest);
};
