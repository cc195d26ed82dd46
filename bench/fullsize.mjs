// The syllabus at full size (bench/syllabus.mts makes it, in two copies of the tree): what it
// costs one subject's load in the browser, the chunks sent before the first screen, a screen
// suite under jest, and the service's start. Each figure is measured side by side with its
// baseline in the same run.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, load } from './web.mjs';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** The subject whose load is timed: a typical full subject of the synthetic syllabus. */
export const SUBJECT = 'chemistry';
/** The screen suite timed under jest. */
export const SCREEN_SUITE = 'src/learn/__tests__/screens.test.tsx';

/** Makes the two trees under `out`: { full, empty, lessons, units, unitItems, poolItems, subjects }. */
export function makeTrees(root, out) {
  const run = spawnSync(process.execPath, ['--import', 'tsx', join(root, 'bench', 'syllabus.mts'), out], { cwd: root, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`the synthetic syllabus could not be made: ${run.stderr}`);
  return JSON.parse(run.stdout.trim().split('\n').at(-1));
}

/** Milliseconds the screen suite runs in a tree, as jest reports it. */
function suiteTime(tree) {
  const dir = mkdtempSync(join(tmpdir(), 'tuvasi-suite-'));
  try {
    const report = join(dir, 'jest.json');
    const run = spawnSync(join(tree, 'node_modules', '.bin', 'jest'), ['--ci', '--silent', '--json', '--outputFile', report, SCREEN_SUITE], {
      cwd: tree,
      env: { ...process.env, CI: '1' },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`${SCREEN_SUITE} failed in ${tree}:\n${run.stderr.slice(-2000)}`);
    const result = JSON.parse(readFileSync(report, 'utf8')).testResults[0];
    return result.endTime - result.startTime;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The screen suite in today's tree and in the tree with the full syllabus, after a warm run of each. */
export function jestRow(root, full, rounds = 3) {
  suiteTime(root);
  suiteTime(full);
  const times = { today: [], full: [] };
  for (let i = 0; i < rounds; i += 1) {
    for (const side of i % 2 ? ['full', 'today'] : ['today', 'full']) times[side].push(suiteTime(side === 'full' ? full : root));
  }
  return { today: median(times.today), full: median(times.full) };
}

/** One start of a tree's service: milliseconds to listening, and its memory then. */
function startOnce(tree) {
  return new Promise((resolve, reject) => {
    const t0 = performance.now();
    const child = spawn(process.execPath, ['--import', 'tsx', join(tree, 'bench', 'serve.mts')], { cwd: tree, stdio: ['pipe', 'pipe', 'inherit'] });
    let out = '';
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`the service of ${tree} stopped (${code}) before listening`)));
    child.stdout.on('data', (d) => {
      out += d;
      const m = /LISTENING \S+ (\d+)/.exec(out);
      if (!m) return;
      const ms = performance.now() - t0;
      child.removeAllListeners('exit');
      child.on('exit', () => resolve({ ms, rss: Number(m[1]) }));
      child.kill('SIGTERM');
    });
  });
}

/** The service of the full tree against that of the empty one, started in turn. */
export async function serviceRow(full, empty, rounds = 5) {
  await startOnce(full); // tsx's transform cache, filled once for both
  await startOnce(empty);
  const runs = { full: [], empty: [] };
  for (let i = 0; i < rounds; i += 1) {
    for (const side of i % 2 ? ['full', 'empty'] : ['empty', 'full']) runs[side].push(await startOnce(side === 'full' ? full : empty));
  }
  const pick = (side, k) => median(runs[side].map((r) => r[k]));
  return { ms: { full: pick('full', 'ms'), empty: pick('empty', 'ms') }, rss: { full: pick('full', 'rss'), empty: pick('empty', 'rss') } };
}

/** The web app and the load page of the full tree, built and finished under `out`. */
export async function buildFull(full, out) {
  const expo = join(full, 'node_modules', '.bin', 'expo');
  const app = join(out, 'full-app');
  const page = join(out, 'full-load');
  await build(full, app, expo);
  await build(join(full, 'bench', 'load'), page, expo, { bare: true });
  return { app, page };
}

/** The subject's data files as one text each, as its chunk carries them. */
export function subjectTexts(tree, subject = SUBJECT) {
  const dir = join(tree, 'src', 'content', subject);
  return readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => JSON.stringify(JSON.parse(readFileSync(join(dir, f), 'utf8'))));
}

/** Another subject of the synthetic syllabus, loaded first to warm the loader's own code. */
const WARM = 'physics';

/**
 * Of a CPU profile, the milliseconds of the samples whose stack runs code of the given script
 * (its data modules and their glue) or takes a content file into the registries: the reading of
 * a subject's data on the main thread, apart from the browser's fetching and compiling of it.
 */
function readingMs(profile, chunkUrls) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const reads = (id) => {
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const f = byId.get(at).callFrame;
      if (chunkUrls.has(f.url) || /take(Unit|Lesson)File$/.test(f.functionName)) return true;
    }
    return false;
  };
  let us = 0;
  profile.samples.forEach((s, i) => {
    if (reads(s)) us += profile.timeDeltas[i + 1] ?? 0;
  });
  return us / 1000;
}

/**
 * One subject's load in the load page, the CPU slowed fourfold, against JSON.parse of the same
 * data files' text in the same page; each run in a fresh context, so nothing is compiled or
 * cached from an earlier one. Three figures: `load`, with the subject's chunk bytes at hand (in
 * the page's HTTP cache, never run) and the loader already run once for another subject; `read`,
 * of that load the main thread's time in the chunk's own modules and in taking them into the
 * registries (from a CPU profile); `cold`, the page's first load, fetching over loopback; and
 * `fetch`, the same chunks fetched from the HTTP cache as text and nothing more, after the load:
 * the least a page pays to have those bytes in hand, before any of them is read.
 */
export async function subjectLoad(browser, base, texts, runs = 8) {
  const loads = [];
  const reads = [];
  const colds = [];
  const parses = [];
  const fetches = [];
  let chunks = null;
  let counts = null;
  for (let i = 0; i < runs + 1; i += 1) {
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`${base}/`, { waitUntil: 'load' });
      await page.waitForFunction(() => !!window.bench, null, { timeout: 60_000 });
      if (i === 0) {
        // a warm-up of the browser and the service, which also names the subject's chunks
        const seen = [];
        page.on('request', (r) => r.resourceType() === 'script' && seen.push(r.url()));
        await page.evaluate((s) => window.bench.load(s), SUBJECT);
        chunks = seen;
        if (chunks.length === 0) throw new Error(`loading ${SUBJECT} fetched no chunk`);
        continue;
      }
      if (i % 2) {
        colds.push((await page.evaluate((s) => window.bench.load(s), SUBJECT)).ms);
        continue;
      }
      await page.evaluate((w) => window.bench.load(w), WARM);
      await page.evaluate((urls) => Promise.all(urls.map((u) => fetch(u).then((r) => r.arrayBuffer()))), chunks);
      // both sides under the same sampling profiler, whose cost they share
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
      await cdp.send('Profiler.start');
      parses.push(await page.evaluate((t) => window.bench.parse(t), texts));
      const l = await page.evaluate((s) => window.bench.load(s), SUBJECT);
      const { profile } = await cdp.send('Profiler.stop');
      // BENCH_PROFILE=prefix keeps each counted load's CPU profile (prefix-N.cpuprofile), to open in DevTools
      if (process.env.BENCH_PROFILE) writeFileSync(`${process.env.BENCH_PROFILE}-${reads.length}.cpuprofile`, JSON.stringify(profile));
      fetches.push(await page.evaluate((urls) => window.bench.fetch(urls), chunks));
      loads.push(l.ms);
      reads.push(readingMs(profile, new Set(chunks)));
      counts = l;
    } finally {
      await context.close();
    }
  }
  return {
    load: median(loads),
    read: median(reads),
    cold: median(colds),
    parse: median(parses),
    fetch: median(fetches),
    lessons: counts.lessons,
    runs: loads.length,
    bytes: texts.reduce((n, t) => n + Buffer.byteLength(t), 0),
  };
}

/**
 * The scripts sent before the first screen on the bench's slow link, medians of a few loads: the
 * entry chunk's bytes, and all of them (the entry chunk and the app's chunks it fetches first).
 */
export async function scriptsBefore(browser, base, link, runs = 3) {
  const all = [];
  const main = [];
  for (let i = 0; i < runs; i += 1) {
    const got = await load(browser, `${base}/`, { link });
    all.push(got.scriptBytes);
    main.push(got.mainBytes);
  }
  return { all: median(all), main: median(main) };
}

