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
  {
    // Which way the imports run (see ARCHITECTURE.md): each zone names what its files may not import.
    files: ['src/**/*.{ts,tsx}', 'server/src/**/*.ts', 'index.ts'],
    // tests and fixtures stand where the root does: they wire the layers together
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: boundaries() }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);

function boundaries() {
  const screens = ['accounts', 'learn', 'labs', 'models', 'exams', 'papers', 'tutor', 'classes', 'admin'].map((f) => `./src/${f}`);
  const below = ['ui', 'narration', 'diagrams', 'catalogue', 'content', 'app'].map((f) => `./src/${f}`);
  return [
    // the shell composes the screens; only the entry imports it
    { target: [...screens, ...below], from: './src/shell', message: 'Only the entry imports the shell.' },
    // nothing below the screens imports a screen
    ...below.map((target) => ({ target, from: screens, message: 'A screen folder is imported only from the shell and other screens.' })),
    // the app layer is the bottom: what it needs from above is handed down from the root
    {
      target: './src/app',
      from: ['./src/ui', './src/narration', './src/diagrams', './src/catalogue', './src/content'],
      message: 'The app layer imports nothing above it; the root hands it what it needs.',
    },
    { target: './src/catalogue', from: ['./src/ui', './src/narration', './src/diagrams/index.ts', './src/diagrams/DiagramView.tsx'], message: 'The catalogue sits below the kit, narration and the diagram views.' },
    // content is data: record types and small builders only
    {
      target: './src/content',
      from: './src',
      except: ['./content', './catalogue/records.ts', './diagrams/library'],
      message: 'Content files import only record types and the content itself.',
    },
    // the service reuses the app's pure modules, never screens, the kit or platform code
    {
      target: './server/src',
      from: ['./src/shell', './src/ui', ...screens],
      message: 'The service never imports screens or the kit.',
    },
    {
      target: './server/src',
      from: './src/app',
      except: ['./wire.ts', './progress.ts'],
      message: 'The service imports only the pure modules of the app layer.',
    },
    { target: './src', from: './server', message: 'The app never imports the service.' },
  ];
}
