module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  // Some suites load the whole screen tree afresh per test; on a busy machine that alone can pass 5 s.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|twrnc|three))',
  ],
  moduleNameMapper: {
    '^three$': '<rootDir>/node_modules/three/build/three.module.js',
    '\\.woff2$': '<rootDir>/jest.fileStub.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/server/', '/e2e/'],
};
