// The 3D views' figures, printed as JSON on the last line:
// - frame time of the heart (built in, and read from its model file) against an empty scene with
//   the same lights, in one browser page: the time from one shown frame to the next in the
//   page's frame loop, and the drawing alone (each frame drawn to its end), the scenes taking
//   turns so that the machine's load falls on all of them alike;
// - the app's own GLB reader over the largest model file against JSON.parse of a file of the same
//   size;
// - with an exported app given (its folder as the argument): the 3D views' chunk, its size, and
//   whether a student's phone fetches it before a model opens (Home and the list of models) and
//   when one does.
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, signInStudent } from './web.mjs';
import { buildAnatomy } from '../scripts/web.mjs';
import { parseGlb } from '../src/models/viewer/glb';

const ROOT = join(import.meta.dirname, '..');
const CHROMIUM = process.env.CHROMIUM ?? '/usr/bin/chromium';
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const time = (fn: () => void, runs: number) => {
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    out.push(performance.now() - t0);
  }
  return median(out);
};

buildAnatomy();
const anatomy = join(ROOT, 'server', 'anatomy');

// ---- the reader ----
const brain = new Uint8Array(readFileSync(join(anatomy, 'brain-2026-10-02.glb')));
// mesh-like JSON of the same size: rows of coordinates, as a model in JSON would carry them
const rows: string[] = [];
let length = 2;
for (let i = 0; length < brain.byteLength; i++) {
  const row = JSON.stringify([Math.sin(i) * 1.3, Math.cos(i * 0.7) * 1.1, Math.sin(i * 0.3) * 0.9].map((v) => Math.round(v * 1e6) / 1e6));
  rows.push(row);
  length += row.length + 1;
}
const json = `[${rows.join(',')}]`;
for (let i = 0; i < 5; i++) {
  parseGlb(brain);
  JSON.parse(json);
}
const glb = { bytes: brain.byteLength, jsonBytes: json.length, parse: time(() => parseGlb(brain), 25), json: time(() => JSON.parse(json), 25) };
process.stderr.write('GLB reader timed\n');

// ---- frames ----
const bundle = await build({
  entryPoints: [join(ROOT, 'bench', 'models', 'page.tsx')],
  bundle: true,
  format: 'esm',
  platform: 'browser',
  jsx: 'automatic',
  minify: true,
  write: false,
  define: { 'process.env.NODE_ENV': '"production"' },
  logLevel: 'silent',
});
const js = bundle.outputFiles[0].contents;
const heartFile = readFileSync(join(anatomy, 'heart-2026-10-02.glb'));
const server = createServer((req, res) => {
  if (req.url === '/page.js') res.writeHead(200, { 'content-type': 'text/javascript' }).end(js);
  else if (req.url === '/heart.glb') res.writeHead(200, { 'content-type': 'model/gltf-binary' }).end(heartFile);
  else res.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><body style="margin:0"><script type="module" src="/page.js"></script></body>');
});
await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
const { port } = server.address() as { port: number };
const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_ARGS });
const frames: Record<string, number> = {};
const intervals: Record<string, number> = {};
try {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => (window as unknown as { __ready?: boolean }).__ready === true, null, { timeout: 60_000 });
  await page.evaluate(() => (window as unknown as { __setup: () => Promise<void> }).__setup());
  const runs: Record<string, number[]> = { empty: [], heart: [], 'heart-file': [] };
  // groups of frames alternate the scenes, so a drift of the machine hits all of them alike
  for (let g = 0; g < 40; g++) {
    for (const which of Object.keys(runs)) runs[which].push(await page.evaluate((w) => (window as unknown as { __group: (w: string) => number }).__group(w), which));
  }
  // and in the frame loop, as the student sees it: the time from one shown frame to the next
  const shown: Record<string, number[]> = { empty: [], heart: [], 'heart-file': [] };
  for (let round = 0; round < 5; round++) {
    for (const which of Object.keys(shown)) shown[which].push(await page.evaluate((w) => (window as unknown as { __interval: (w: string, ms: number) => Promise<number> }).__interval(w, 1500), which));
  }
  for (const [k, v] of Object.entries(shown)) intervals[k] = median(v);
  process.stderr.write('frames timed\n');
  if (errors.length) throw new Error(errors[0]);
  for (const [k, v] of Object.entries(runs)) frames[k] = median(v);
} finally {
  await browser.close();
  server.close();
}
// ---- the 3D views' chunk ----

/** The real service over the exported app, on a free loopback port. */
function serve(app: string): Promise<{ base: string; stop: () => void }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'bench', 'serve.mts'), app], { cwd: ROOT, stdio: ['pipe', 'pipe', 'inherit'] });
    let out = '';
    child.on('exit', (code) => reject(new Error(`the service stopped (${code})`)));
    child.stdout.on('data', (d) => {
      out += d;
      const m = /LISTENING (\S+)/.exec(out);
      if (m) {
        child.removeAllListeners('exit');
        resolve({ base: m[1].replace('localhost', '127.0.0.1'), stop: () => child.kill('SIGTERM') });
      }
    });
  });
}

async function chunkPart(app: string) {
  const folders = JSON.parse(readFileSync(join(app, 'chunk-folders.json'), 'utf8')) as Record<string, string[]>;
  const sized = Object.entries(folders)
    .filter(([, f]) => f.includes('models screens'))
    .map(([url]) => ({ url, raw: readFileSync(join(app, url)) }))
    .sort((a, b) => b.raw.length - a.raw.length);
  // the largest of the model screens' chunks is the one that carries three.js and the viewer
  const viewer = sized[0];
  const service = await serve(app);
  const b = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_ARGS });
  try {
    const who = { digits: '699557001', password: 'bench-models-2027' };
    const post = async (path: string, body: unknown, token?: string, method = 'POST') => {
      const r = await fetch(`${service.base}${path}`, {
        method,
        headers: { 'content-type': 'application/json', 'x-tuvasi-client': '2', ...(token ? { authorization: `Bearer ${token}` } : {}) },
        body: JSON.stringify(body),
      });
      if (!r.ok) throw new Error(`${path}: ${r.status}`);
      return r.json() as Promise<{ accessToken: string }>;
    };
    const reg = await post('/v1/auth/register', { name: 'Bench Models', phone: `237${who.digits}`, password: who.password, lang: 'en' });
    await post('/v1/me', { role: 'student', className: 'Form 3', subjects: ['biology'], onboarded: true }, reg.accessToken, 'PATCH');
    const context = await b.newContext({ viewport: { width: 390, height: 844 } });
    await signInStudent(context, service.base, who);
    const page = await context.newPage();
    const fetched: string[] = [];
    page.on('response', (r) => {
      if (r.url().endsWith('.js')) fetched.push(new URL(r.url()).pathname);
    });
    await page.goto(`${service.base}/`);
    await page.getByText('Your next lesson', { exact: true }).first().waitFor({ timeout: 60_000 });
    await page.getByRole('tab', { name: 'Learn' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: /3D models/ }).filter({ visible: true }).last().click();
    await page.getByRole('button', { name: /Plant and Animal Cells/ }).filter({ visible: true }).last().waitFor({ timeout: 60_000 });
    const beforeModel = fetched.includes(viewer.url);
    await page.getByRole('button', { name: /Plant and Animal Cells/ }).filter({ visible: true }).last().click();
    await page.locator('canvas').first().waitFor({ timeout: 60_000 });
    const withModel = fetched.includes(viewer.url);
    await context.close();
    return { url: viewer.url, raw: viewer.raw.length, gzip: gzipSync(viewer.raw, { level: 9 }).length, beforeModel, withModel };
  } finally {
    await b.close();
    service.stop();
  }
}

const app = process.argv[2];
const chunk = app && existsSync(join(app, 'chunk-folders.json')) ? await chunkPart(app) : null;
console.log(JSON.stringify({ glb, frames, intervals, chunk }));
