import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { EAGER_HINT, finish, shellFiles, withFirstFrame } from '../web/finish.mts';
import { markPixels, outlines } from '../web/manifest.mts';

test('a finished build: first frame once, a worker precaching the shell but not the full icon sets, the subjects or the features, compressed copies', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'tuvasi-finish-'));
  try {
    const put = (path: string, body: string) => {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), body);
    };
    put('index.html', '<html><head><meta httpEquiv="X-UA-Compatible" content="IE=edge" /></head><body><div id="root"></div><script src="/_expo/static/js/web/index-0123456789abcdef.js" defer></script></body></html>');
    put('_expo/static/js/web/index-0123456789abcdef.js', `console.log(${JSON.stringify('y'.repeat(5000))})`);
    put('assets/assets/fonts/web/Inter_400Regular.0123456789abcdef.woff2', 'w');
    put('assets/assets/fonts/web/Inter_400Regular_Italic.0123456789abcdef.woff2', 'i');
    put('assets/assets/fonts/MaterialSymbols-fill0.0123456789abcdef.ttf', 't'.repeat(3000));
    put('assets/node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.0123456789abcdef.ttf', 'x');
    put('metadata.json', '{}');
    // a subject's lessons and a chunk that mixes app code with them: only the first is left out
    put('_expo/static/js/web/lessons-0123456789abcdef.js', 'x\n//# sourceMappingURL=lessons-0123456789abcdef.js.map');
    put('_expo/static/js/web/lessons-0123456789abcdef.js.map', JSON.stringify({ sources: ['/src/content/biology/lessons.ts', ''] }));
    // a feature's screens (with the kit modules it copied in) are kept once fetched, not precached
    put('_expo/static/js/web/screens-0123456789abcdef.js', 's');
    put('_expo/static/js/web/screens-0123456789abcdef.js.map', JSON.stringify({ sources: ['/src/labs/screens.ts', '/src/labs/Lab.tsx', '/src/learn/index.ts'] }));
    put('_expo/static/js/web/Root-0123456789abcdef.js', 'r');
    put('_expo/static/js/web/Root-0123456789abcdef.js.map', JSON.stringify({ sources: ['/src/content/biology/units.ts', '/src/shell/Root.tsx'] }));
    // the libraries under the screens: a start chunk of their own beside the root's
    put('_expo/static/js/web/libraries-0123456789abcdef.js', 'l');
    put('_expo/static/js/web/libraries-0123456789abcdef.js.map', JSON.stringify({ sources: ['/node_modules/twrnc/dist/esm/index.js', '/src/shell/libraries.ts'] }));
    await finish(dir);
    await finish(dir); // finishing twice changes nothing
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    assert.equal(html.split('id="first-frame"').length, 2);
    assert.match(html, /<meta http-equiv="X-UA-Compatible"/);
    assert.doesNotMatch(html, /httpEquiv/);
    assert.ok(html.indexOf('id="first-frame"') > html.indexOf('<div id="root"></div>'));
    // the mark is an image (what a browser counts as the largest paint), not an inline drawing
    const frame = /<div id="first-frame"[^>]*>(.*?)<\/div>/.exec(html)?.[1] ?? '';
    assert.match(frame, /^<img src="data:image\/svg\+xml,[^"]+" alt="" width="\d+" height="\d+">$/);
    // once its entry is in the page asks for the start chunks, the libraries first, once; no face
    // (each is fetched when first drawn) and no subject's chunk is asked for
    assert.equal(html.split('id="start-hints"').length, 2);
    const hints = JSON.parse(/id="start-hints">.*\}\)\((\[.*?\])\);<\/script>/.exec(html)?.[1] ?? 'null');
    assert.deepEqual(hints, [
      ['/_expo/static/js/web/libraries-0123456789abcdef.js', 'script'],
      ['/_expo/static/js/web/Root-0123456789abcdef.js', 'script'],
    ]);
    assert.ok(html.indexOf('id="start-hints"') > html.indexOf('id="first-frame"'));
    // the modules' imports are recorded from before the entry runs
    assert.equal(html.split('id="module-recorder"').length, 2);
    assert.ok(html.indexOf('id="module-recorder"') < html.indexOf('<script src="/_expo/static/js/web/index-'));
    // the entry and the start chunk are compiled as they stream, once; a feature's chunk is not
    const js = (name: string) => readFileSync(join(dir, '_expo/static/js/web', name), 'utf8');
    for (const name of ['index-0123456789abcdef.js', 'Root-0123456789abcdef.js', 'libraries-0123456789abcdef.js']) {
      assert.equal(js(name).split(EAGER_HINT).length, 2, name);
      assert.ok(js(name).startsWith(EAGER_HINT), name);
    }
    assert.ok(!js('screens-0123456789abcdef.js').includes(EAGER_HINT));
    assert.deepEqual(shellFiles(dir), [
      '/_expo/static/js/web/Root-0123456789abcdef.js',
      '/_expo/static/js/web/index-0123456789abcdef.js',
      '/_expo/static/js/web/libraries-0123456789abcdef.js',
      '/assets/assets/fonts/web/Inter_400Regular.0123456789abcdef.woff2',
      '/assets/assets/fonts/web/Inter_400Regular_Italic.0123456789abcdef.woff2',
      '/favicon.svg',
      '/icon-192.png',
      '/icon-512.png',
      '/icon-maskable-512.png',
      '/index.html',
      '/manifest.webmanifest',
    ]);
    // the page links its manifest once, and the manifest names icons that are there
    assert.equal(html.split('rel="manifest"').length, 2);
    const manifest = JSON.parse(readFileSync(join(dir, 'manifest.webmanifest'), 'utf8'));
    assert.deepEqual([manifest.display, manifest.start_url, manifest.lang, manifest.theme_color], ['standalone', '/', 'en', '#043480']);
    for (const icon of manifest.icons) {
      const bytes = readFileSync(join(dir, icon.src));
      assert.equal(bytes.subarray(1, 4).toString('ascii'), 'PNG');
      assert.equal(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`, icon.sizes);
    }
    assert.deepEqual(manifest.icons.map((i: { purpose: string }) => i.purpose), ['any', 'any', 'maskable']);
    const sw = readFileSync(join(dir, 'sw.js'), 'utf8');
    assert.match(sw, /index-0123456789abcdef\.js/);
    assert.doesNotMatch(sw, /MaterialSymbols-fill0/);
    assert.doesNotMatch(sw, /self\.__WB_MANIFEST/);
    assert.doesNotMatch(sw, /lessons-0123456789abcdef/);
    assert.doesNotMatch(sw, /screens-0123456789abcdef/);
    assert.ok(!existsSync(join(dir, '_expo/static/js/web/lessons-0123456789abcdef.js.map')), 'maps are not served');
    const lessons = readFileSync(join(dir, '_expo/static/js/web/lessons-0123456789abcdef.js'), 'utf8');
    assert.doesNotMatch(lessons, /sourceMappingURL/);
    // a content chunk asks to be compiled whole as it arrives, once, even when finished twice
    assert.equal(lessons, `${EAGER_HINT}x\n`);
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

test('the icons draw the mark: its colours in the middle, and for the maskable one only inside the safe circle', () => {
  for (const purpose of ['any', 'maskable'] as const) {
    const size = 96;
    const px = markPixels(size, purpose);
    let inked = 0;
    let outside = 0;
    for (let y = 0; y < size; y += 1) {
      for (let x = 0; x < size; x += 1) {
        const p = (y * size + x) * 4;
        if (px[p] === 255 && px[p + 1] === 255 && px[p + 2] === 255) continue;
        inked += 1;
        if (Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) > 0.4 * size) outside += 1;
      }
    }
    assert.ok(inked > size * size * 0.15, `${purpose}: ${inked} pixels inked`);
    if (purpose === 'maskable') assert.equal(outside, 0);
    // the navy of the mark is there
    const navy = [...Array(size * size).keys()].some((i) => px[i * 4] === 0x04 && px[i * 4 + 1] === 0x34 && px[i * 4 + 2] === 0x80);
    assert.ok(navy, purpose);
  }
});

test('path data becomes closed outlines, arcs and curves included', () => {
  const [square] = outlines('M0 0L10 0L10 10L0 10Z');
  assert.deepEqual(square, [[0, 0], [10, 0], [10, 10], [0, 10]]);
  const [circle] = outlines('M0 5A5 5 0 1 1 10 5A5 5 0 1 1 0 5Z');
  assert.ok(circle.every(([x, y]) => Math.abs(Math.hypot(x - 5, y - 5) - 5) < 1e-6));
  assert.throws(() => outlines('m0 0l1 1z'), /relative/);
});
