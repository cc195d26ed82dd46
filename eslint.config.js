// One rule set for the app and the service: the Expo config, flat form.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const THREE_FIBER = { name: '@react-three/fiber', message: 'Use GLView, viewState and onFrame from src/models/viewer/guards.' };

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
    // The typecheck already refuses a name a namespace import does not export in these files; the
    // rule read every imported module again for each (three.js whole), a fifth of the lint's time.
    files: ['index.ts', 'src/**/*.{ts,tsx}', 'server/src/**/*.ts', 'server/test/**/*.ts', 'e2e/*.ts'],
    rules: {
      'import/namespace': 'off',
    },
  },
  {
    // The 3D views are three.js scene graphs: their elements take the renderer's props
    // (position, args, attach …), which are not DOM attributes.
    files: ['src/models/viewer/**/*.{ts,tsx}', 'bench/models/**/*.tsx'],
    rules: {
      'react/no-unknown-property': 'off',
    },
  },
  {
    // 3D components reach the renderer only through the canvas wrapper's GLView, viewState and onFrame
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/models/viewer/guards.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [THREE_FIBER] }],
    },
  },
  {
    // A screen reaches the service through its feature's service.ts (hooks over the query layer),
    // never through the client itself
    files: ['src/**/*.tsx'],
    ignores: ['src/models/viewer/guards.tsx', '**/__tests__/**', '**/__fixtures__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [THREE_FIBER],
          patterns: [{ regex: '(^|/)app/(api|admin)$|^\\./(api|admin)$', message: "Call the service through the feature's service.ts, not the client." }],
        },
      ],
    },
  },
  {
    // Which way the imports run (see ARCHITECTURE.md): each zone names what its files may not import.
    files: ['src/**/*.{ts,tsx}', 'server/src/**/*.ts', 'index.ts'],
    // tests and fixtures stand where the root does: they wire the layers together
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: boundaries() }],
      // cycles are found by scripts/cycles.mjs over the whole graph at once, in a fraction of the time
    },
  },
]);

// Which way the arrows run, as the lint holds them (the guide's map, with its open points decided):
//
//   shell (the composition root: it composes every feature's routes, and the Home tab from
//   each role's home)
//     ↓
//   features: accounts, learn, labs, models, exams, papers, tutor, classes, admin
//     - a feature reaches another only through that feature's index.ts; its other files
//       (screens, logic, the screen table of its chunk) are its own. The shell reads a
//       feature's index.ts and its routes.ts, nothing else.
//     - which feature may import which is one list (USES below) that runs one way: no two
//       features import each other. What several features borrow moves down into src/kit; a
//       screen that composes several features is composed in the shell.
//     ↓
//   src/kit (what several features share: the study screens' pieces, the subjects' looks and cards,
//   the home look-ups and grades, assignment lines, the photo pickers, the explanation requests,
//   the light index of the practicals); it imports no feature, and nothing below imports it
//     ↓
//   narration, diagrams (the engine)  →  ui  →  catalogue  →  content, diagrams/library (data)
//     - narration and diagrams draw with ui's pieces: they import ui, and ui never imports them
//       (a ui piece that needs a voice or a figure takes it from the screen above it).
//     ↓
//   app (service client, sessions, network, state, progress, reminders, storage layers)
//
// Data (content, diagrams/library) imports only record types, kits and small builders: never
// a screen, src/kit, the shell, state or platform modules, narration, ui or the diagram views.

/** The list must run one way: a pair of features that import each other, or a longer ring, stops the lint. */
function oneWay(uses, features) {
  const unlisted = features.filter((f) => !uses[f]);
  if (unlisted.length) throw new Error(`eslint.config.js: USES lists no imports for ${unlisted.join(', ')}`);
  const state = {};
  const visit = (f, path) => {
    if (state[f] === 'done') return;
    if (state[f] === 'open') throw new Error(`eslint.config.js: features import each other: ${[...path.slice(path.indexOf(f)), f].join(' → ')}`);
    state[f] = 'open';
    for (const g of uses[f] ?? []) visit(g, [...path, f]);
    state[f] = 'done';
  };
  for (const f of Object.keys(uses)) visit(f, []);
  return uses;
}

function boundaries() {
  const FEATURES = ['accounts', 'learn', 'labs', 'models', 'exams', 'papers', 'tutor', 'classes', 'admin'];
  // The features each feature may import (through their index.ts); every other feature is refused.
  const USES = oneWay({
    accounts: ['models'],
    learn: ['models', 'tutor'],
    labs: [],
    models: [],
    exams: ['labs'],
    papers: ['exams', 'tutor'],
    tutor: [],
    classes: ['accounts', 'exams'],
    admin: ['papers'],
  }, FEATURES);
  const screens = FEATURES.map((f) => `./src/${f}`);
  const below = ['ui', 'narration', 'diagrams', 'catalogue', 'content', 'app'].map((f) => `./src/${f}`);
  // the diagram engine's views and look-ups, which a table never needs
  const diagramViews = ['Diagram.tsx', 'DiagramView.tsx', 'index.ts', 'registry.ts', 'useDiagram.ts', 'sheet.tsx', 'samples.tsx'].map((f) => `./src/diagrams/${f}`);
  return [
    // the shell composes the screens; only the entry imports it
    { target: [...screens, ...below], from: './src/shell', message: 'Only the entry imports the shell.' },
    // nothing below the screens imports a screen
    ...below.map((target) => ({ target, from: screens, message: 'A screen folder is imported only from the shell and other screens.' })),
    // a feature's own files are its own: others reach it through its index.ts
    ...FEATURES.map((f) => ({
      target: screens.filter((t) => t !== `./src/${f}`),
      from: `./src/${f}`,
      except: ['./index.ts'],
      message: `Another feature reaches ${f} only through src/${f}/index.ts.`,
    })),
    // a feature imports only the features it is listed to use: a reverse import is an error
    ...FEATURES.map((f) => ({
      target: `./src/${f}`,
      from: FEATURES.filter((g) => g !== f && !USES[f].includes(g)).map((g) => `./src/${g}`),
      message: `${f} may import ${USES[f].length ? `only ${USES[f].join(', ')}` : 'no other feature'}: what several features share belongs in src/kit, a screen that composes features in the shell.`,
    })),
    // src/kit is below the features: it imports none of them, and nothing below imports it
    { target: './src/kit', from: [...screens, './src/shell'], message: 'src/kit imports no feature and not the shell: it sits below them.' },
    ...below.map((target) => ({ target, from: './src/kit', message: 'src/kit sits above ui, narration, the diagrams, the catalogue, content and the app layer: they never import it.' })),
    ...FEATURES.map((f) => ({
      target: './src/shell',
      from: `./src/${f}`,
      // start.ts: what the page's first chunk draws of a feature before the rest arrives
      except: ['./index.ts', './routes.ts', './start.ts'],
      message: `The shell reaches ${f} through its index.ts, routes.ts and start.ts only.`,
    })),
    // the app layer is the bottom: what it needs from above is handed down from the root
    {
      target: './src/app',
      from: ['./src/ui', './src/narration', './src/diagrams', './src/catalogue', './src/content'],
      message: 'The app layer imports nothing above it; the root hands it what it needs.',
    },
    // ui sits below narration and the diagram engine, which draw with it
    { target: './src/ui', from: ['./src/narration', './src/diagrams'], message: 'ui is below narration and the diagrams: they import ui, never the other way.' },
    { target: './src/catalogue', from: ['./src/ui', './src/narration', './src/diagrams/index.ts', './src/diagrams/DiagramView.tsx'], message: 'The catalogue sits below ui, narration and the diagram views.' },
    // content is data: record types and small builders only
    {
      target: './src/content',
      from: './src',
      except: ['./content', './catalogue/records.ts', './diagrams/library'],
      message: 'Content files import only record types and the content itself.',
    },
    // diagram tables are data too: records, kits, primitives and builders, never a screen
    {
      target: './src/diagrams/library',
      from: [...screens, './src/shell', './src/ui', './src/app', './src/narration', './src/catalogue', ...diagramViews],
      message: 'A diagram table imports only records, kits, primitives and builders: never a screen, state, the kit or the diagram views.',
    },
    // the service reuses the app's pure modules, never screens, the kit or platform code
    {
      target: './server/src',
      from: ['./src/shell', './src/ui', ...screens.filter((f) => f !== './src/tutor' && f !== './src/admin')],
      message: 'The service never imports screens or the kit.',
    },
    // the console's replies and requests are typed once, for the console and the service
    {
      target: './server/src',
      from: './src/admin',
      except: ['./wire.ts'],
      message: 'The service imports only the wire forms of the console (wire.ts).',
    },
    // the forms of AI replies and the graph grammar are written once, for the app and the service
    {
      target: './server/src',
      from: './src/tutor',
      except: ['./forms.ts', './expr.ts'],
      message: 'The service imports only the pure forms of the tutor (forms.ts, expr.ts).',
    },
    {
      target: './server/src',
      from: './src/app',
      except: ['./wire.ts', './progress.ts', './gce.ts'],
      message: 'The service imports only the pure modules of the app layer.',
    },
    { target: './server/src', from: './src/kit', message: 'The service never imports src/kit.' },
    { target: './src', from: './server', message: 'The app never imports the service.' },
  ];
}
