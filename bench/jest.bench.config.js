// The board benchmark runs where React Native components render: under jest's React Native
// preset, outside the test suites (npm run bench runs it).
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.tsx'],
  // bench/out holds copies of the whole tree (the full-size syllabus runs), benches included
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/bench/out/'],
  modulePathIgnorePatterns: ['<rootDir>/bench/out/'],
  setupFilesAfterEnv: [],
  testTimeout: 120000,
};
