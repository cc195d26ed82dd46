// Every web file beside a native one is held to its native side by the type checker: each is
// named in its folder's platformPairs.ts, so a web file nobody listed cannot drift unseen.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

test('each .web file of the app is paired with its native sibling in its folder’s platformPairs.ts', () => {
  const src = join(root, 'src');
  const web = readdirSync(src, { recursive: true })
    .map(String)
    .filter((f) => /\.web\.tsx?$/.test(f) && !f.includes('__tests__'))
    .map((f) => join(src, f));
  assert.ok(web.length > 0);
  const unpaired = web.filter((file) => {
    const stem = basename(file).replace(/\.web\.tsx?$/, '');
    const pairs = join(dirname(file), 'platformPairs.ts');
    const native = ['.ts', '.tsx'].some((ext) => existsSync(join(dirname(file), stem + ext)));
    if (!native) return false; // a web-only file has no sibling to follow
    if (!existsSync(pairs)) return true;
    const text = readFileSync(pairs, 'utf8');
    return !(text.includes(`import('./${stem}')`) && text.includes(`import('./${stem}.web')`));
  });
  assert.deepEqual(unpaired.map((f) => relative(root, f)), []);
});
