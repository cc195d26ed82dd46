// One rule set for the app and the service: the Expo config, flat form.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/dist/**', '**/node_modules/**', 'data/**', '**/.expo/**', 'e2e/artifacts/**', 'bench/out/**'],
  },
  {
    rules: {
      // Animated values are held in refs and read while rendering: the usual React Native idiom.
      'react-hooks/refs': 'off',
    },
  },
  {
    files: ['server/**/*.ts'],
    rules: {
      // The service runs on Node as ESM through tsx; the React Native resolver does not apply.
      'import/no-unresolved': 'off',
    },
  },
]);
