// The lab run in Chromium with the CPU slowed fourfold, on the real web build served by the real
// service: one move of the osmosis slider (the simulation worked out again and the screen drawn
// anew, until the page's layout is done) against a bare redraw of the same two panel drawings
// (bench/lab-bare: the same drawing components on the same toolchain, with nothing around them);
// and the size of the practicals' own chunk. Prints one JSON line; `parts` splits each side's
// median into the key's handlers, React's drawing (the microtask) and the page's layout.
//   node --import tsx bench/lab.mts [app build folder, default dist/] [--no-build]
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildWeb } from '../scripts/web.mjs';
import { LABS } from '../src/labs/labs';
import type { CompareLab } from '../src/kit/labTypes';
import { build, CHROMIUM_ARGS, signInStudent } from './web.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const CHROMIUM = process.env.CHROMIUM ?? '/usr/bin/chromium';
const BLOCKS = 8;
const PER_BLOCK = 10;
const args = process.argv.slice(2);
const given = args.find((a) => !a.startsWith('--'));
const WEB = given ? resolve(given) : join(ROOT, 'dist');
const BARE = join(ROOT, 'bench', 'out', 'lab-bare');
const log = (line: string) => process.stderr.write(`${line}\n`);

function serve(webDir: string): Promise<{ base: string; stop: () => void }> {
  return new Promise((ok, fail) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'bench', 'serve.mts'), webDir], { cwd: ROOT, stdio: ['pipe', 'pipe', 'inherit'] });
    let out = '';
    child.on('error', fail);
    child.stdout.on('data', (d) => {
      out += d;
      const m = /LISTENING (\S+)/.exec(out);
      if (m) ok({ base: m[1].replace('localhost', '127.0.0.1'), stop: () => child.kill('SIGTERM') });
    });
  });
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[s.length >> 1] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** The practicals' own chunk: the one that holds their screen table. */
function labChunk(webDir: string): { raw: number; gzip: number } {
  const folders = JSON.parse(readFileSync(join(webDir, 'chunk-folders.json'), 'utf8')) as Record<string, string[]>;
  const chunks = Object.entries(folders).filter(([, f]) => f.includes('labs screens')).map(([url]) => url);
  // the screens' chunk is the largest holding them (the drawing pad is fetched on its own too)
  const url = chunks.sort((a, b) => statSync(join(webDir, b)).size - statSync(join(webDir, a)).size)[0];
  const bytes = readFileSync(join(webDir, url));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** The simulation of one move alone, in Node: the osmosis model at the next minute, in µs. */
function simulationMicros(): number {
  const osmosis = LABS.find((l) => l.id === 'osmosis') as CompareLab;
  const times: number[] = [];
  for (let r = 0; r < 20; r += 1) {
    const t0 = performance.now();
    for (let i = 0; i < 1000; i += 1) osmosis.model(3, i % 31);
    times.push(((performance.now() - t0) / 1000) * 1000);
  }
  return median(times);
}

if (!given) buildWeb();
if (!args.includes('--no-build') || !existsSync(join(BARE, 'index.html'))) {
  log('lab: building the bare page …');
  await build(join(ROOT, 'bench', 'lab-bare'), BARE, join(ROOT, 'node_modules', '.bin', 'expo'), { bare: true });
}
const server = await serve(WEB);
const bareServer = await serve(BARE);
const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_ARGS });
try {
  const digits = '699555017';
  const password = 'bench-lab-2027';
  const post = async (path: string, body: unknown, token?: string, method = 'POST') => {
    const r = await fetch(`${server.base}${path}`, {
      method,
      headers: { 'content-type': 'application/json', 'x-tuvasi-client': '2', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    if (!r.ok) throw new Error(`${path}: ${r.status} ${await r.text()}`);
    return r.json();
  };
  const reg = await post('/v1/auth/register', { name: 'Bench Lab', phone: `237${digits}`, password, lang: 'en' });
  await post('/v1/me', { role: 'student', className: 'Form 3', subjects: ['biology'], onboarded: true }, reg.accessToken, 'PATCH');
  const context = await browser.newContext({ viewport: { width: 412, height: 900 } });
  await signInStudent(context, server.base, { digits, password });
  const page = await context.newPage();
  await page.goto(`${server.base}/lab-list/cell`, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Start this practical' }).first().click();
  await page.getByText('Detached from wall', { exact: true }).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  log('lab: measuring the slider …');
  // the TypeScript loader names the page functions' inner functions with a helper the page lacks
  await page.evaluate('window.__name = (f) => f');

  // the same two panel drawings, drawn again by the same components with nothing around them
  const barePage = await context.newPage();
  await barePage.goto(`${bareServer.base}/`, { waitUntil: 'load' });
  await barePage.getByLabel('Bare panels').waitFor({ timeout: 60_000 });
  await barePage.waitForTimeout(500);
  const bareCdp = await context.newCDPSession(barePage);
  await bareCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await barePage.evaluate('window.__name = (f) => f');

  // one move: a key on the slider; React draws it in a microtask queued by the event, so the
  // time runs until a microtask queued after it, then until the page is laid out. Each time is
  // [whole, handlers, drawing, layout].
  const moveBlock = (rounds: number) =>
    page.evaluate(async (n) => {
      const slider = document.querySelector('[role="slider"][aria-label="Incubation duration"]') as HTMLElement;
      const out: number[][] = [];
      for (let i = 0; i < n; i += 1) {
        const t0 = performance.now();
        slider.dispatchEvent(new KeyboardEvent('keydown', { key: i % 2 ? 'ArrowLeft' : 'ArrowRight', bubbles: true, cancelable: true }));
        const t1 = performance.now();
        await new Promise<void>((r) => queueMicrotask(r));
        const t2 = performance.now();
        void document.body.offsetHeight;
        const t3 = performance.now();
        out.push([t3 - t0, t1 - t0, t2 - t1, t3 - t2]);
      }
      return out;
    }, rounds);
  const bareBlock = (rounds: number) =>
    barePage.evaluate(async (n) => {
      const out: number[][] = [];
      for (let i = 0; i < n; i += 1) {
        const t0 = performance.now();
        window.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
        const t1 = performance.now();
        await new Promise<void>((r) => queueMicrotask(r));
        const t2 = performance.now();
        void document.body.offsetHeight;
        const t3 = performance.now();
        out.push([t3 - t0, t1 - t0, t2 - t1, t3 - t2]);
      }
      return out;
    }, rounds);
  // the two sides in turns, so that a busy moment of the machine falls on both alike
  const moves: number[][] = [];
  const bare: number[][] = [];
  for (let block = 0; block < BLOCKS; block += 1) {
    moves.push(...(await moveBlock(PER_BLOCK)));
    bare.push(...(await bareBlock(PER_BLOCK)));
  }
  const value = await page.getByRole('slider', { name: 'Incubation duration' }).getAttribute('aria-valuenow');
  if (value !== '15') throw new Error(`each move was not drawn before the next: the slider ended at ${value}`);
  const move = median(moves.map((t) => t[0]));
  const redraw = median(bare.map((t) => t[0]));
  const split = (times: number[][]) => ({ handlers: median(times.map((t) => t[1])), drawing: median(times.map((t) => t[2])), layout: median(times.map((t) => t[3])) });
  const chunk = labChunk(WEB);
  log('lab benchmark done');
  process.stdout.write(`${JSON.stringify({ move, redraw, ratio: move / redraw, parts: { move: split(moves), redraw: split(bare) }, simulation: simulationMicros(), chunk })}\n`);
} finally {
  await browser.close();
  server.stop();
  bareServer.stop();
}
