// Diagram registry benchmarks, run by scripts/bench.mjs under tsx with the vector components as
// SVG tags (scripts/diagrams/node-svg.mjs). Prints one JSON line of medians, in microseconds:
//   registry: merging every table that exists, with the overlays, against JSON.parse of the same
//             records (title, size, labels, facts, points);
//   generators: the library's generator calls at its full size (740 column, 330 flow, 170 tree and
//             24 cycle diagrams) against JSON.parse of the records they make.
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const load = (path) => import(pathToFileURL(join(ROOT, 'src', 'diagrams', path)).href);
const { TABLE_ORDER, loadDiagrams, loadedTable, mergeTables } = await load('registry.ts');
const { columnsSpec, cycleSpec, flowSpec, treeSpec } = await load('generators.tsx');

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const data = (spec) => ({ title: spec.title, w: spec.w, h: spec.h, labels: spec.labels, facts: spec.facts, points: spec.points });

/** Median time of one call, in µs, over rounds of `batch` calls each. */
function time(fn, batch, rounds = 15) {
  for (let i = 0; i < batch; i += 1) fn(); // warm-up
  const out = [];
  for (let r = 0; r < rounds; r += 1) {
    const t0 = performance.now();
    for (let i = 0; i < batch; i += 1) fn();
    out.push(((performance.now() - t0) * 1000) / batch);
  }
  return median(out);
}

await loadDiagrams();
const tables = TABLE_ORDER.map(([name]) => loadedTable(name));
const merged = mergeTables(tables);
const count = Object.keys(merged).length;
const registryJson = JSON.stringify(Object.fromEntries(Object.entries(merged).map(([id, spec]) => [id, data(spec)])));
const registry = {
  records: count,
  build: time(() => mergeTables(tables), 2000),
  json: time(() => JSON.parse(registryJson), 2000),
};

// Inputs of the sizes the library's generated diagrams use.
const words = (n, k) => Array.from({ length: n }, (_, i) => `item ${k}-${i} of the list`);
const COLUMNS = Array.from({ length: 740 }, (_, k) => [
  `Columns ${k}`,
  Array.from({ length: 2 + (k % 3) }, (_, c) => ({ head: `Head ${c}\nline`, items: words(3 + (k % 4), c) })),
  k % 5 === 0 ? { arrow: true } : undefined,
]);
const FLOWS = Array.from({ length: 330 }, (_, k) => [`Flow ${k}`, words(3 + (k % 4), k).map((w) => `Step\n${w}`), k % 7 === 0 ? { note: 'A note.' } : undefined]);
const TREES = Array.from({ length: 170 }, (_, k) => [
  `Tree ${k}`,
  'The root',
  Array.from({ length: 2 + (k % 3) }, (_, b) => ({ name: `Branch ${b}`, items: words(2 + (k % 3), b) })),
]);
const CYCLES = Array.from({ length: 24 }, (_, k) => [`Cycle ${k}`, words(3 + (k % 4), k)]);
const generateAll = () => {
  const out = [];
  for (const a of COLUMNS) out.push(columnsSpec(a[0], a[1], a[2]));
  for (const a of FLOWS) out.push(flowSpec(a[0], a[1], a[2]));
  for (const a of TREES) out.push(treeSpec(a[0], a[1], a[2]));
  for (const a of CYCLES) out.push(cycleSpec(a[0], a[1]));
  return out;
};
const generatedJson = JSON.stringify(generateAll().map(data));
const generators = {
  records: COLUMNS.length + FLOWS.length + TREES.length + CYCLES.length,
  build: time(generateAll, 5),
  json: time(() => JSON.parse(generatedJson), 5),
};

console.log(JSON.stringify({ registry, generators }));
