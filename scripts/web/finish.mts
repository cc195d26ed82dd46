// Finishes an exported web build in place:
//   1. the page gets a static first frame (the mark on the splash's white), shown until the app
//      draws its own first screen, so a slow link never shows a blank page;
//   2. the web app manifest and its icons, linked from the page (scripts/web/manifest.mts); the
//      start chunks asked for by the page itself once its entry is in, compiled as they stream;
//   3. sw.js, the service worker, with the precache list of the app shell (the syllabus and
//      diagram chunks and the features' chunks are left out: the worker keeps them as they are
//      fetched, by subject and by feature);
//   4. a brotli and a gzip copy of every file that compresses, for the service to send as is.
//   node --import tsx scripts/web/finish.mts DIR [--bare]   (--bare: step 4 only)
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import { LOGO } from '../../src/ui/brandArt';
import { withManifestLink, writeWebManifest } from './manifest.mts';

const HERE = dirname(fileURLToPath(import.meta.url));

function files(dir: string): string[] {
  const out: string[] = [];
  const walk = (d: string) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else out.push(p);
    }
  };
  walk(dir);
  return out.sort();
}

// ---- first frame ----

function markSvg(): string {
  const [x, y, w, h] = LOGO.markBox;
  const paths = LOGO.markParts
    .map((id) => `<path fill="${LOGO.parts[id].fill}" fill-rule="evenodd" d="${LOGO.parts[id].d}"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${x} ${y} ${w} ${h}">${paths}</svg>`;
}

/**
 * The mark as an image for the first frame: the same drawing, set in a box twice its size with
 * clear margins, so that it is the largest thing the page paints (a browser counts an image for
 * the largest paint, not an inline drawing) while the mark shows at the size the splash starts at.
 */
export function markImage(): string {
  const [x, y, w, h] = LOGO.markBox;
  const paths = LOGO.markParts
    .map((id) => `<path fill="${LOGO.parts[id].fill}" fill-rule="evenodd" d="${LOGO.parts[id].d}"/>`)
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${2 * w}" height="${2 * h}" viewBox="${x - w / 2} ${y - h / 2} ${2 * w} ${2 * h}">${paths}</svg>`;
  return `<img src="data:image/svg+xml,${encodeURIComponent(svg)}" alt="" width="${2 * w}" height="${2 * h}">`;
}

export function firstFrame(): string {
  return [
    '<style id="first-frame-style">',
    '#first-frame{position:fixed;inset:0;z-index:2147483647;background:#fff;display:flex;align-items:center;justify-content:center;transition:opacity .2s}',
    '#first-frame img{width:min(76vw,360px);height:auto}',
    '</style>',
    `<div id="first-frame" aria-hidden="true">${markImage()}</div>`,
    // Leaves once the app has drawn something of its own (a drawing or text) into its root:
    // the root's empty containers come first, while the fonts load.
    '<script>(function(){var f=document.getElementById("first-frame"),r=document.getElementById("root");',
    'if(!f||!r||!window.MutationObserver)return;',
    'function drawn(){return r.querySelector("svg,img")||(r.textContent||"").trim()}',
    'new MutationObserver(function(l,o){if(!drawn())return;o.disconnect();',
    'requestAnimationFrame(function(){f.style.opacity="0";setTimeout(function(){f.remove()},220)})',
    '}).observe(r,{childList:true,subtree:true,characterData:true})})();</script>',
  ].join('');
}

/** The exported page's head writes React's attribute name (httpEquiv) for its http-equiv meta. */
export function fixedHead(html: string): string {
  return html.replace(/<meta httpEquiv=/g, '<meta http-equiv=');
}

export function withFirstFrame(html: string): string {
  if (html.includes('id="first-frame"')) return html;
  const at = html.indexOf('<div id="root"></div>');
  if (at < 0) throw new Error('index.html has no <div id="root"></div>');
  const end = at + '<div id="root"></div>'.length;
  const page = html.slice(0, end) + firstFrame() + html.slice(end);
  return page.replace('</head>', '<link rel="icon" type="image/svg+xml" href="/favicon.svg">\n</head>');
}

// ---- service worker ----

/** Where the chunks left out of the shell are listed (kept for a second finish of the build). */
export const LAZY_LIST = 'lazy-chunks.json';
const FEATURE_FOLDERS = ['accounts', 'learn', 'labs', 'models', 'exams', 'papers', 'tutor', 'classes', 'admin'];

/** Which folders of src/ each chunk holds, for the benchmark's list of what loads before Home. */
export const CHUNK_FOLDERS = 'chunk-folders.json';

/** The chunks the page always fetches right after its entry: the app below the root. */
export const START_LIST = 'start-chunks.json';
const START_SOURCE = /(^|\/)src\/shell\/(Root\.tsx|libraries\.ts)$/;

// Data folders: a chunk built only from these is a subject's content or diagram tables.
const DATA_SOURCE = /(^|\/)src\/(content|diagrams\/library)\//;
const CONTENT_SOURCE = /(^|\/)src\/content\//;

/**
 * Every function of a content chunk runs once, as it arrives (its data modules and their glue),
 * so the engine is told to compile them all with the script, off the main thread, instead of
 * parsing each data module's long text again when it is first called.
 */
export const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';
// A feature's screen table: the chunk that holds it is that feature, fetched when its first
// route opens and kept from then on, not fetched for every student at install.
const FEATURE_ENTRY = /(^|\/)src\/[a-z]+\/screens\.tsx?$/;

/**
 * Sorts the exported chunks by their source maps (then removed): those made only of content
 * modules, and the features' chunks, are listed in LAZY_LIST. A build without maps keeps the
 * list an earlier finish wrote. (The maps are not served: the build is exported with them only
 * for this.)
 */
export function listLazyChunks(dir: string): void {
  const maps = files(dir).filter((p) => p.endsWith('.js.map'));
  if (maps.length === 0) return;
  const lazy: string[] = [];
  const start: string[] = [];
  const folders: Record<string, string[]> = {};
  for (const map of maps) {
    const sources = (JSON.parse(readFileSync(map, 'utf8')) as { sources?: string[] }).sources ?? [];
    const real = sources.filter((src) => src && src !== '?');
    const url = `/${relative(dir, map.slice(0, -'.map'.length)).split('\\').join('/')}`;
    // the project's own folders of src/ (a package's own src/ is not one), and whether a
    // feature's screens (its components) are in it: its route table, index and the logic others
    // reach through the index may be
    folders[url] = [
      ...new Set(
        real.flatMap((src) => {
          const m = /^\/?src\/([^/]+)\/(.*)$/.exec(src);
          if (!m) return [];
          return FEATURE_FOLDERS.includes(m[1]) && m[2].endsWith('.tsx') ? [m[1], `${m[1]} screens`] : [m[1]];
        }),
      ),
    ].sort();
    if (real.length > 0 && (real.every((src) => DATA_SOURCE.test(src)) || real.some((src) => FEATURE_ENTRY.test(src)))) {
      lazy.push(url);
    }
    if (real.some((src) => START_SOURCE.test(src))) start.push(url);
    const content = real.length > 0 && real.every((src) => CONTENT_SOURCE.test(src));
    rmSync(map);
    const js = map.slice(0, -'.map'.length);
    if (!existsSync(js)) continue;
    let code = readFileSync(js, 'utf8').replace(/\n\/\/# sourceMappingURL=\S*\s*$/, '\n');
    if (content && !code.startsWith(EAGER_HINT)) code = EAGER_HINT + code;
    writeFileSync(js, code);
  }
  writeFileSync(join(dir, LAZY_LIST), `${JSON.stringify(lazy.sort(), null, 1)}\n`);
  writeFileSync(join(dir, CHUNK_FOLDERS), `${JSON.stringify(folders, null, 1)}\n`);
  writeFileSync(join(dir, START_LIST), `${JSON.stringify(start.sort(), null, 1)}\n`);
}

function listed(dir: string, name: string): string[] {
  const p = join(dir, name);
  return existsSync(p) ? (JSON.parse(readFileSync(p, 'utf8')) as string[]) : [];
}

function lazyChunks(dir: string): Set<string> {
  return new Set(listed(dir, LAZY_LIST));
}

// ---- the start: fetched at once, compiled off the main thread ----

/** What the page asks for once its entry is in: the app's start chunks, in the order they are needed. */
export function startHints(dir: string): { url: string; as: 'script' }[] {
  // the libraries before the screens that use them
  const rank = (url: string) => (/\/libraries-/.test(url) ? 0 : 1);
  return listed(dir, START_LIST)
    .sort((a, b) => rank(a) - rank(b))
    .map((url) => ({ url, as: 'script' as const }));
}

/**
 * The app's start chunks are asked for by the page itself as soon as its entry has arrived and
 * run (the splash needs only the entry), instead of when the entry's modules come to import
 * them: they stream while the splash plays, never ahead of the entry that draws it. The faces
 * are not asked for here: each is fetched when first drawn, the start's once these chunks are in.
 */
export function withStartHints(html: string, dir: string): string {
  if (html.includes('id="start-hints"')) return html;
  const hints = startHints(dir).map((h) => [h.url, h.as]);
  if (hints.length === 0) return html;
  const script = [
    `<script id="start-hints">(function(h){document.addEventListener("DOMContentLoaded",function(){h.forEach(function(x){`,
    'var l=document.createElement("link");l.rel="preload";l.href=x[0];l.as=x[1];document.head.appendChild(l)})})',
    `})(${JSON.stringify(hints)});</script>`,
  ].join('');
  const at = html.indexOf('<div id="first-frame"');
  if (at < 0) return html.replace('</body>', `${script}\n</body>`);
  const end = html.indexOf('</script>', at) + '</script>'.length;
  return html.slice(0, end) + script + html.slice(end);
}

/**
 * Before the entry runs: each module's imports are recorded as the bundle defines it, so that the
 * app can run its modules ahead in short slices (src/shell/startup.web.ts) instead of all at once.
 */
export const MODULE_RECORDER =
  '<script id="module-recorder">(function(g){var d,l=g.__defined=[];Object.defineProperty(g,"__d",{configurable:true,' +
  'get:function(){return d},set:function(v){d=typeof v==="function"?function(f,i,m){l.push([i,m]);return v(f,i,m)}:v}})})(window);</script>';

export function withModuleRecorder(html: string): string {
  if (html.includes('id="module-recorder"')) return html;
  const at = html.indexOf('<script src="/_expo/static/js/');
  if (at < 0) throw new Error('index.html has no entry script');
  return html.slice(0, at) + MODULE_RECORDER + html.slice(at);
}

/**
 * The entry and the start chunks are wholly run before the first screen: marked so that their
 * functions are compiled on the browser's background thread as they arrive, instead of on the
 * main thread as each is first called. Chunks fetched later (subjects, features) stay lazy.
 */
export function hintStartChunks(dir: string, html: string): void {
  const entries = [...html.matchAll(/<script src="(\/_expo\/static\/js\/[^"]+\.js)"/g)].map((m) => m[1]);
  for (const url of new Set([...entries, ...listed(dir, START_LIST)])) {
    const p = join(dir, url);
    if (!existsSync(p)) continue;
    const code = readFileSync(p, 'utf8');
    if (!code.startsWith(EAGER_HINT)) writeFileSync(p, EAGER_HINT + code);
  }
}

/** What the shell holds: the page, every script chunk, the fonts the app loads at start, icons and the tour clips. */
export function shellFiles(dir: string): string[] {
  const lazy = lazyChunks(dir);
  return files(dir)
    .map((p) => `/${relative(dir, p).split('\\').join('/')}`)
    .filter((url) => !/\.(br|gz|map)$/.test(url) && !['/sw.js', '/metadata.json', `/${LAZY_LIST}`, `/${CHUNK_FOLDERS}`, `/${START_LIST}`].includes(url))
    .filter((url) => !lazy.has(url))
    .filter((url) => {
      if (url === '/index.html') return true;
      if (url.startsWith('/_expo/static/')) return true;
      // The full icon sets are fetched only when a name outside the cut is drawn.
      if (/^\/assets\/assets\/fonts\/MaterialSymbols-fill\d\.[0-9a-f]+\.ttf$/.test(url)) return false;
      // The phone's TTF text faces are not used on the web.
      if (/^\/assets\/node_modules\/@expo-google-fonts\//.test(url)) return false;
      return url.startsWith('/assets/') || /\.(png|ico|svg|webmanifest|json)$/.test(url);
    });
}

const HASHED = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i;

export async function serviceWorker(dir: string): Promise<string> {
  const manifest = shellFiles(dir).map((url) => ({
    url,
    // Hashed names are their own revision; the page changes under one name.
    revision: HASHED.test(url) ? null : createHash('md5').update(readFileSync(join(dir, url))).digest('hex'),
  }));
  const result = await build({
    entryPoints: [join(HERE, 'sw.js')],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2019',
    write: false,
    define: { 'process.env.NODE_ENV': '"production"', 'self.__WB_MANIFEST': JSON.stringify(manifest) },
  });
  return result.outputFiles[0].text;
}

// ---- precompression ----

const COMPRESSIBLE = /\.(html|js|css|json|svg|ttf|otf|txt|map|webmanifest)$/;

export function precompress(dir: string): void {
  for (const p of files(dir)) {
    if (!COMPRESSIBLE.test(p)) continue;
    const body = readFileSync(p);
    if (body.length < 1024) continue;
    const br = brotliCompressSync(body, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length },
    });
    const gz = gzipSync(body, { level: 9 });
    if (br.length < body.length) writeFileSync(`${p}.br`, br);
    if (gz.length < body.length) writeFileSync(`${p}.gz`, gz);
  }
}

export async function finish(dir: string, { bare = false } = {}): Promise<void> {
  const page = join(dir, 'index.html');
  if (!existsSync(page)) throw new Error(`no exported web app in ${dir}`);
  for (const p of files(dir)) if (/\.(br|gz)$/.test(p)) rmSync(p); // left from an earlier finish
  listLazyChunks(dir);
  if (!bare) {
    const html = withModuleRecorder(withStartHints(withManifestLink(withFirstFrame(fixedHead(readFileSync(page, 'utf8')))), dir));
    writeFileSync(page, html);
    hintStartChunks(dir, html);
    writeFileSync(join(dir, 'favicon.svg'), markSvg());
    writeWebManifest(dir);
    writeFileSync(join(dir, 'sw.js'), await serviceWorker(dir));
  }
  precompress(dir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: finish.mts DIR [--bare]');
    process.exit(2);
  }
  await finish(dir, { bare: process.argv.includes('--bare') });
}
