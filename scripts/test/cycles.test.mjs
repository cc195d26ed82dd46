// The import-cycle check over a small tree written for each case.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { cyclesOf, importGraph, importsOf, pathIn } from '../cycles.mjs';

function tree(files) {
  const dir = mkdtempSync(join(tmpdir(), 'cycles-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

const names = (dir, files) => files.map((f) => f.slice(dir.length + 1));

test('what counts as an import of a value', () => {
  const text = [
    "import { a } from './a';",
    "import type { B } from './b';",
    "import { type C, type D } from './c';",
    "import E, { type F } from './e';",
    "export * from './g';",
    "export type { H } from './h';",
    "import './side';",
    "const later = () => import('./lazy');",
    "// import { no } from './commented';",
    "import React from 'react';",
    'import {\n  x,\n  y,\n} from "./multi";',
  ].join('\n');
  assert.deepEqual(importsOf(text).sort(), ['./a', './e', './g', './lazy', './multi', './side'].sort());
});

test('a cycle through two files and a folder index is found and named; type-only loops are not cycles', () => {
  const dir = tree({
    'a.ts': "import { b } from './b';\nexport const a = 1;",
    'b.ts': "import { c } from './lib';\nexport const b = c;",
    'lib/index.ts': "import { a } from '../a';\nexport const c = a;",
    'types1.ts': "import type { T2 } from './types2';\nexport type T1 = T2;",
    'types2.ts': "import type { T1 } from './types1';\nexport type T2 = T1;",
  });
  const graph = importGraph([dir]);
  const cycles = cyclesOf(graph);
  assert.equal(cycles.length, 1);
  assert.deepEqual(names(dir, pathIn(graph, cycles[0])), ['a.ts', 'b.ts', 'lib/index.ts', 'a.ts']);
});

test('an import reaches the plain file and the web file beside it, so a cycle of either bundle is found; tests are left out', () => {
  const dir = tree({
    'store.ts': "export const s = 1;",
    'store.web.ts': "import { u } from './user';\nexport const s = u;",
    'user.ts': "import { s } from './store';\nexport const u = s;",
    '__tests__/x.test.ts': "import { u } from '../user';",
  });
  const graph = importGraph([dir]);
  assert.deepEqual(names(dir, [...graph.keys()].sort()), ['store.ts', 'store.web.ts', 'user.ts']);
  assert.deepEqual(cyclesOf(graph).map((g) => names(dir, g)), [['store.web.ts', 'user.ts']]);
});
