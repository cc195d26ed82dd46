// The web build's chunk rule: a lazy chunk leaves out what is sure to be loaded before it, and
// keeps its own copy of what it shares only with its siblings.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const { splitChunks } = require('../web/split.js');

// A module graph from a small description: name → [static imports, lazy imports].
function graph(spec) {
  const mods = new Map();
  for (const name of Object.keys(spec)) mods.set(name, { path: `/${name}`, dependencies: new Map() });
  for (const [name, [sync = [], lazy = []]] of Object.entries(spec)) {
    const deps = mods.get(name).dependencies;
    for (const d of sync) deps.set(d, { absolutePath: `/${d}`, data: { data: {} } });
    for (const d of lazy) deps.set(`lazy ${d}`, { absolutePath: `/${d}`, data: { data: { asyncType: 'async' } } });
  }
  return mods;
}

// Each chunk with the full closure of its entry, as the bundler gathers them.
function chunksOf(mods, entries) {
  const closure = (name, into = new Set()) => {
    const m = mods.get(name);
    if (into.has(m)) return into;
    into.add(m);
    for (const dep of m.dependencies.values()) if (!dep.data.data.asyncType) closure(dep.absolutePath.slice(1), into);
    return into;
  };
  return entries.map((name, i) => ({
    name,
    entries: new Set([mods.get(name)]),
    deps: closure(name),
    isAsync: i > 0,
    isEntry: i === 0,
    sealed: false,
  }));
}

const names = (chunk) => [...chunk.deps].map((m) => m.path.slice(1)).sort();

test('each lazy chunk holds only what is not sure to be loaded before it', async (t) => {
  const cases = [
    {
      name: 'what the app chunk holds is not copied into a feature under it',
      spec: { index: [['react'], ['app']], app: [['react', 'kit'], ['labs']], labs: [['kit', 'lab']], react: [], kit: [], lab: [] },
      want: { index: ['index', 'react'], app: ['app', 'kit'], labs: ['lab', 'labs'] },
    },
    {
      name: 'a module two sibling features share stays in each, never in the start',
      spec: { index: [[], ['app']], app: [[], ['labs', 'exams']], labs: [['plot']], exams: [['plot']], plot: [] },
      want: { index: ['index'], app: ['app'], labs: ['labs', 'plot'], exams: ['exams', 'plot'] },
    },
    {
      name: 'a chunk opened from two places leaves out only what both hold',
      spec: {
        index: [[], ['app', 'admin']],
        app: [['kit', 'ui'], ['chat']],
        admin: [['ui'], ['chat']],
        chat: [['kit', 'ui', 'talk']],
        kit: [],
        ui: [],
        talk: [],
      },
      want: { chat: ['chat', 'kit', 'talk'] },
    },
    {
      name: 'a chunk under a chunk under the app leaves out what either above it holds',
      spec: { index: [[], ['app']], app: [['kit'], ['lesson']], lesson: [['draw'], ['figure']], figure: [['kit', 'draw', 'table']], kit: [], draw: [], table: [] },
      want: { lesson: ['draw', 'lesson'], figure: ['figure', 'table'] },
    },
  ];
  for (const c of cases) {
    await t.test(c.name, () => {
      const mods = graph(c.spec);
      const lazyEntries = new Set(Object.values(c.spec).flatMap(([, lazy = []]) => lazy));
      const chunks = chunksOf(mods, ['index', ...lazyEntries]);
      const set = new Set(chunks);
      splitChunks(set, chunks[0]);
      for (const [name, want] of Object.entries(c.want)) {
        const chunk = chunks.find((ch) => ch.name === name);
        assert.deepEqual(names(chunk), want, name);
      }
    });
  }
});
