// Import cycles between the files of the app and the service, found over the whole tree at once
// (a few hundred milliseconds where the lint rule walked the graph again from every file).
// An import reaches every file a bundle may take for it: the plain file and each platform file
// beside it (`x.web.ts`), so a cycle of the phone's bundle or of the web's is found alike; then
// the folder's index. Type-only imports are not edges: they leave no code.
// Usage: node scripts/cycles.mjs [ROOT…]   (exits 1 and names each cycle when there is one)
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const PLATFORMS = ['.android', '.ios', '.web', '.native', ''];
const BASES = ['.ts', '.tsx', '.mjs', '.js', '.jsx', '.cjs'];
const EXTENSIONS = PLATFORMS.flatMap((p) => BASES.map((b) => `${p}${b}`));
const SOURCE = /\.(ts|tsx|mjs|js|jsx|cjs)$/;
const SKIP = new Set(['node_modules', '__tests__', '__fixtures__', 'dist', '.expo']);

/** Every source file under the roots, tests and fixtures left out as the lint rule leaves them. */
export function sourceFiles(roots) {
  const out = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      if (SKIP.has(name)) continue;
      const path = join(dir, name);
      const st = statSync(path);
      if (st.isDirectory()) walk(path);
      else if (SOURCE.test(name) && !name.endsWith('.d.ts')) out.push(path);
    }
  };
  for (const r of roots) {
    if (!existsSync(r)) continue;
    if (statSync(r).isDirectory()) walk(r);
    else out.push(r);
  }
  return out;
}

// what an import statement names, comments and strings of other kinds aside
const STATIC = /(?:^|[;\n}])\s*(import|export)\s+(type\s+)?([^;'"`]*?)\s*from\s*['"]([^'"]+)['"]/g;
const BARE = /(?:^|[;\n}])\s*import\s+['"]([^'"]+)['"]/g;
const DYNAMIC = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The relative module names a file imports for their values (type-only imports left out). */
export function importsOf(text) {
  const code = text.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
  const out = [];
  for (const m of code.matchAll(STATIC)) {
    const [, , typeOnly, clause, spec] = m;
    if (typeOnly) continue;
    // `import { type A, type B } from …` brings no value either
    const named = /^\{([\s\S]*)\}$/.exec(clause.trim());
    if (named && named[1].split(',').every((s) => s.trim() === '' || /^type\s/.test(s.trim()))) continue;
    out.push(spec);
  }
  for (const m of code.matchAll(BARE)) out.push(m[1]);
  for (const m of code.matchAll(DYNAMIC)) out.push(m[1]);
  return out.filter((s) => s.startsWith('.'));
}

const isFile = (p) => existsSync(p) && statSync(p).isFile();

/** The files an import may name in one bundle or another; none for anything else (JSON, assets). */
export function resolveImport(from, spec) {
  const base = resolve(dirname(from), spec);
  // the service names its TypeScript modules with the .js they compile to
  const stem = /\.(js|mjs)$/.test(spec) ? base.replace(/\.(js|mjs)$/, '') : null;
  for (const s of stem ? [stem, base] : [base]) {
    const files = EXTENSIONS.map((ext) => s + ext).filter(isFile);
    if (files.length) return files;
    if (isFile(s)) return SOURCE.test(s) ? [s] : [];
    const index = EXTENSIONS.map((ext) => join(s, `index${ext}`)).filter(isFile);
    if (index.length) return index;
  }
  return [];
}

/** The strongly connected groups of more than one file (or a file importing itself): each a cycle. */
export function cyclesOf(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = (v) => {
    // an explicit stack: the graph is deep enough to overflow the call stack
    const work = [[v, 0]];
    index.set(v, counter);
    low.set(v, counter);
    counter += 1;
    stack.push(v);
    onStack.add(v);
    while (work.length) {
      const top = work[work.length - 1];
      const [node, i] = top;
      const next = graph.get(node) ?? [];
      if (i < next.length) {
        top[1] += 1;
        const w = next[i];
        if (!index.has(w)) {
          index.set(w, counter);
          low.set(w, counter);
          counter += 1;
          stack.push(w);
          onStack.add(w);
          work.push([w, 0]);
        } else if (onStack.has(w)) low.set(node, Math.min(low.get(node), index.get(w)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const group = [];
        let w;
        do {
          w = stack.pop();
          onStack.delete(w);
          group.push(w);
        } while (w !== node);
        if (group.length > 1 || (graph.get(node) ?? []).includes(node)) groups.push(group.sort());
      }
    }
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return groups;
}

/** One path around a group, to name in the report: from its first file back to it. */
export function pathIn(graph, group) {
  const inGroup = new Set(group);
  const start = group[0];
  const prev = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const v = queue.shift();
    for (const w of graph.get(v) ?? []) {
      if (!inGroup.has(w)) continue;
      if (w === start) {
        const path = [start];
        for (let x = v; x !== start; x = prev.get(x)) path.splice(1, 0, x);
        return [...path, start];
      }
      if (!prev.has(w)) {
        prev.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start, start];
}

export function importGraph(roots) {
  const graph = new Map();
  for (const file of sourceFiles(roots)) {
    const edges = [];
    for (const spec of importsOf(readFileSync(file, 'utf8'))) {
      for (const to of resolveImport(file, spec)) if (!to.includes('node_modules')) edges.push(to);
    }
    graph.set(file, edges);
  }
  return graph;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const args = process.argv.slice(2);
  const roots = (args.length ? args : ['index.ts', 'src', 'server/src']).map((r) => resolve(root, r));
  const graph = importGraph(roots);
  const cycles = cyclesOf(graph);
  for (const group of cycles) console.error(`import cycle: ${pathIn(graph, group).map((f) => relative(root, f)).join(' → ')}`);
  if (cycles.length) process.exit(1);
  console.log(`no import cycles among ${graph.size} files`);
}
