// npm run diagrams -- sheet TARGET…   Draws diagrams into PNG contact sheets for people to look at.
//   TARGET: a table (BIOLOGY, APPARATUS_BIO), a subject (biology, a-physics), a diagram id, "all",
//           or the sample sheets "kit" and "generators"; ids given together share one sheet.
//   --out DIR   where the sheets go (default tmp/sheets); each sheet is written as .svg and .png.
// The drawing code is the app's own, run under Node with the vector components as SVG tags
// (diagrams/node-svg.mjs, loaded first by the npm script);
// rsvg-convert (Debian's librsvg2-bin) turns each page into a PNG with the Inter faces (fonts-inter).
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const usage = 'usage: npm run diagrams -- sheet TABLE|SUBJECT|ID|kit|generators|all … [--out DIR]';
if (args[0] !== 'sheet' || args.length < 2) {
  console.error(usage);
  process.exit(2);
}
let out = join(ROOT, 'tmp', 'sheets');
const targets = [];
for (let i = 1; i < args.length; i += 1) {
  if (args[i] === '--out') out = resolve(args[++i] ?? out);
  else targets.push(args[i]);
}

const load = (path) => import(pathToFileURL(join(ROOT, 'src', 'diagrams', path)).href);
const registry = await load('registry.ts');
const { overlay, TABLE_ORDER, loadDiagrams, loadedTable, groupsOf, DIAGRAMS } = registry;
const { SAMPLES } = await load('samples.tsx');
const { sheetSvg } = await load('sheet.tsx');

const tableNames = new Set(TABLE_ORDER.map(([name]) => name));
const sheets = []; // [name, entries]
const ids = [];

async function tableSheet(name) {
  await loadDiagrams();
  const table = loadedTable(name) ?? {};
  const entries = Object.keys(table).map((id) => [id, overlay(id, table[id])]);
  if (!entries.length) console.error(`${name}: no diagrams yet`);
  else sheets.push([name, entries]);
}

for (const target of targets) {
  const upper = target.toUpperCase();
  if (SAMPLES[upper]) sheets.push([upper, Object.entries(SAMPLES[upper])]);
  else if (tableNames.has(target)) await tableSheet(target);
  else if (target === 'all') for (const [name] of TABLE_ORDER) await tableSheet(name);
  else if (groupsOf(target).some((g) => g !== 'shared')) {
    // a subject: every table of the folders its figures come from (an unknown name has only the shared folder)
    const groups = groupsOf(target);
    for (const [name, group] of TABLE_ORDER) if (groups.includes(group) && group !== 'shared') await tableSheet(name);
  } else ids.push(target);
}

if (ids.length) {
  await loadDiagrams();
  const entries = [];
  for (const id of ids) {
    const sample = Object.values(SAMPLES).find((table) => table[id])?.[id];
    if (DIAGRAMS[id] ?? sample) entries.push([id, DIAGRAMS[id] ?? sample]);
    else console.error(`${id}: no such table, subject or diagram`);
  }
  if (entries.length) sheets.push(['diagrams', entries]);
}

if (!sheets.length) {
  console.error('nothing to draw');
  process.exit(1);
}
mkdirSync(out, { recursive: true });
for (const [name, entries] of sheets) {
  const svgPath = join(out, `${name}.svg`);
  const pngPath = join(out, `${name}.png`);
  writeFileSync(svgPath, sheetSvg(name, entries));
  const run = spawnSync('rsvg-convert', ['-f', 'png', '-o', pngPath, svgPath], { encoding: 'utf8' });
  if (run.error || run.status !== 0) {
    console.error(run.error?.code === 'ENOENT' ? 'rsvg-convert not found: apt-get install -y librsvg2-bin fonts-inter' : run.stderr);
    process.exit(1);
  }
  console.log(`${pngPath}  (${entries.length} diagram${entries.length === 1 ? '' : 's'})`);
}
