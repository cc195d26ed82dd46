import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { EAGER_HINT, finish, shellFiles, withFirstFrame } from '../web/finish.mts';

test('a finished build: first frame once, a worker precaching the shell but not the full icon sets, compressed copies', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'tuvasi-finish-'));
  try {
    const put = (path: string, body: string) => {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), body);
    };
    put('index.html', '<html><body><div id="root"></div><script src="/_expo/static/js/web/index-0123456789abcdef.js" defer></script></body></html>');
    put('_expo/static/js/web/index-0123456789abcdef.js', `console.log(${JSON.stringify('y'.repeat(5000))})`);
    put('assets/assets/fonts/web/Inter_400Regular.0123456789abcdef.woff2', 'w');
    put('assets/assets/fonts/MaterialSymbols-fill0.0123456789abcdef.ttf', 't'.repeat(3000));
    put('assets/node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.0123456789abcdef.ttf', 'x');
    put('metadata.json', '{}');
    // a subject's lessons and a chunk that mixes app code with them: only the first is left out
    put('_expo/static/js/web/lessons-0123456789abcdef.js', 'x\n//# sourceMappingURL=lessons-0123456789abcdef.js.map');
    put('_expo/static/js/web/lessons-0123456789abcdef.js.map', JSON.stringify({ sources: ['/src/content/biology/lessons.ts', ''] }));
    put('_expo/static/js/web/Root-0123456789abcdef.js', 'r');
    put('_expo/static/js/web/Root-0123456789abcdef.js.map', JSON.stringify({ sources: ['/src/content/biology/units.ts', '/src/shell/Root.tsx'] }));
    await finish(dir);
    await finish(dir); // finishing twice changes nothing
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    assert.equal(html.split('id="first-frame"').length, 2);
    assert.ok(html.indexOf('id="first-frame"') > html.indexOf('<div id="root"></div>'));
    assert.deepEqual(shellFiles(dir), [
      '/_expo/static/js/web/Root-0123456789abcdef.js',
      '/_expo/static/js/web/index-0123456789abcdef.js',
      '/assets/assets/fonts/web/Inter_400Regular.0123456789abcdef.woff2',
      '/favicon.svg',
      '/index.html',
    ]);
    const sw = readFileSync(join(dir, 'sw.js'), 'utf8');
    assert.match(sw, /index-0123456789abcdef\.js/);
    assert.doesNotMatch(sw, /MaterialSymbols-fill0/);
    assert.doesNotMatch(sw, /self\.__WB_MANIFEST/);
    assert.doesNotMatch(sw, /lessons-0123456789abcdef/);
    assert.ok(!existsSync(join(dir, '_expo/static/js/web/lessons-0123456789abcdef.js.map')), 'maps are not served');
    const lessons = readFileSync(join(dir, '_expo/static/js/web/lessons-0123456789abcdef.js'), 'utf8');
    assert.doesNotMatch(lessons, /sourceMappingURL/);
    // a content chunk asks to be compiled whole as it arrives, once, even when finished twice
    assert.equal(lessons, `${EAGER_HINT}x\n`);
    assert.ok(!readFileSync(join(dir, '_expo/static/js/web/Root-0123456789abcdef.js'), 'utf8').startsWith(EAGER_HINT));
    for (const f of ['_expo/static/js/web/index-0123456789abcdef.js', 'sw.js', 'index.html']) {
      assert.ok(existsSync(join(dir, `${f}.br`)) && existsSync(join(dir, `${f}.gz`)), f);
    }
    assert.ok(!existsSync(join(dir, 'metadata.json.br')), 'too small to gain');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a page without the root element is refused rather than left blank', () => {
  assert.throws(() => withFirstFrame('<html><body></body></html>'), /root/);
});
