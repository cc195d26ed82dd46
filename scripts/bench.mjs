// npm run bench: the web app and the service against baselines of the same toolchain, measured
// side by side in one run, printed as ratios.
//   --runs N     page loads per side (default 7)
//   --no-build   reuse bench/out/app and bench/out/bare from an earlier run
//   --link-runs N  slow-link page loads per side (default 3)
//   --vital-runs N slow 4G loads of Welcome, Home and the bare page (default 3)
//   --lighthouse-runs N  Lighthouse reports of Welcome and of Home (default 1; 0 leaves them out)
//   --only diagrams   run only the diagram registry benchmarks (no build, no browser, no service)
//   --only search     run only the search benchmark
//   --only exams      run only the exam figures (Paper 1 draws over a full-size bank, scoring)
//   --only service    run only the service benchmarks (SQLite rates, PostgreSQL load and saturation)
//   --only tutor      run only the solution board and the graph expression benchmarks
//   --only classes    run only a teacher's class of 60 students: its detail and a test's results against GET /v1/me
//   --only web        run only the web figures and the registry build
//   --only lab        run only the lab run's slider and the practicals' chunk (builds the app unless --no-build)
//   --only papers     run only the paper figures (A4 printing, the job runner)
//   --only console    run only the console's overview on PostgreSQL with 100,000 accounts
//   --only syllabus   run only the full-size syllabus figures (a synthetic syllabus in copies of the tree)
//   --only models     run only the 3D figures: frame times, the GLB reader, the 3D views' chunk
//   --students N, --secs S   the PostgreSQL load run (default 1000 students for 60 s)
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { lighthouse } from '../bench/lighthouse.mjs';
import { bundleSize, build, CHROMIUM_ARGS, firstScreen, load, signInStudent, vitals } from '../bench/web.mjs';
import { buildFull, jestRow, makeTrees, SCREEN_SUITE, scriptsBefore, serviceRow, SUBJECT, subjectLoad, subjectTexts } from '../bench/fullsize.mjs';
import { client, durabilityCost, growingBodies, progressBody, rate } from '../bench/service.mjs';
import { ensureSystemOrExit } from './system.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'bench', 'out');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');
const CHROMIUM = process.env.CHROMIUM ?? '/usr/bin/chromium';

// the service's and the browser's system tools, as `npm test` installs them (the npm packages
// are installed before this script starts: its imports need them)
ensureSystemOrExit(['server', 'e2e']);

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? Number(args[i + 1]) : fallback;
};
const RUNS = option('--runs', 7);
const BUILD = !args.includes('--no-build');
const ONLY = args.includes('--only') ? args[args.indexOf('--only') + 1] : null;
const REQUESTS = option('--requests', 3000);
const CONCURRENCY = 16;
const LINK = { kbps: 1600, rttMs: 150 };
const LINK_RUNS = option('--link-runs', 3);
const ROUNDS = 3;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const log = (line) => process.stderr.write(`${line}\n`);

/** Starts the real service (its own temporary database) on a free loopback port. */
function serve(webDir) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'bench', 'serve.mts'), ...(webDir ? [webDir] : [])], {
      cwd: ROOT,
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    let out = '';
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`the service stopped (${code}) before listening`)));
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

async function webPart() {
  const app = join(OUT, 'app');
  const bare = join(OUT, 'bare');
  if (BUILD || !existsSync(join(app, 'index.html'))) {
    log('building the web app …');
    await build(ROOT, app, EXPO);
  }
  if (BUILD || !existsSync(join(bare, 'index.html'))) {
    log('building the bare page …');
    await build(join(ROOT, 'bench', 'bare'), bare, EXPO, { bare: true });
  }
  const sizes = { app: bundleSize(app), bare: bundleSize(bare) };

  if (!existsSync(CHROMIUM)) {
    throw new Error(`Chromium not found at ${CHROMIUM}: apt-get update && apt-get install -y chromium`);
  }
  const appServer = await serve(app);
  const bareServer = await serve(bare);
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_ARGS });
  const times = { app: [], bare: [] };
  const slow = { app: [], bare: [] };
  let first = null;
  let report = null;
  try {
    // a warm-up load of each, then alternate so drift hits both sides alike
    await firstScreen(browser, `${appServer.base}/`);
    await firstScreen(browser, `${bareServer.base}/`);
    for (let i = 0; i < RUNS; i += 1) {
      const order = i % 2 ? ['app', 'bare'] : ['bare', 'app'];
      for (const side of order) {
        const base = side === 'app' ? appServer.base : bareServer.base;
        times[side].push(await firstScreen(browser, `${base}/`));
      }
      log(`page loads ${i + 1}/${RUNS}`);
    }
    // A phone on a slow link: 1.6 Mbit/s, 150 ms round trip; the app until its tour is ready.
    for (let i = 0; i < LINK_RUNS; i += 1) {
      slow.app.push(await load(browser, `${appServer.base}/`, { link: LINK, until: 'welcome' }));
      slow.bare.push(await load(browser, `${bareServer.base}/`, { link: LINK }));
      log(`slow-link loads ${i + 1}/${LINK_RUNS}`);
    }
    log('slow 4G vitals …');
    first = await firstChunks(browser, appServer.base, bareServer.base, app);
    if (LIGHTHOUSE_RUNS > 0) {
      log('lighthouse …');
      report = await lighthouse(appServer.base, await student(appServer.base, '699555002', 'bench-lighthouse-2027'), {
        chromiumPath: CHROMIUM,
        runs: LIGHTHOUSE_RUNS,
        log,
      });
    }
  } finally {
    await browser.close();
    appServer.stop();
    bareServer.stop();
  }
  const pick = (side, k) => median(slow[side].map((r) => r[k]));
  return {
    sizes,
    vitals: first,
    lighthouse: report,
    first: { app: median(times.app), bare: median(times.bare) },
    slow: {
      paint: { app: pick('app', 'paint'), bare: pick('bare', 'paint') },
      screen: { app: pick('app', 'screen'), bare: pick('bare', 'screen') },
      welcome: pick('app', 'welcome'),
      bytes: { app: pick('app', 'bytes'), bare: pick('bare', 'bytes') },
      scripts: { app: pick('app', 'scriptBytes'), bare: pick('bare', 'scriptBytes') },
    },
  };
}

const FEATURE_FOLDERS = ['labs', 'models', 'exams', 'papers', 'tutor', 'classes', 'admin'];
const VITAL_RUNS = option('--vital-runs', 3);
const LIGHTHOUSE_RUNS = option('--lighthouse-runs', 1);

/** A Form 1 biology student, onboarded, registered through the service; their sign-in. */
async function student(base, digits, password) {
  const post = async (path, body, token, method = 'POST') => {
    const r = await fetch(`${base}${path}`, {
      method,
      headers: { 'content-type': 'application/json', 'x-tuvasi-client': '2', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    if (!r.ok) throw new Error(`${path}: ${r.status} ${await r.text()}`);
    return r.json();
  };
  const reg = await post('/v1/auth/register', { name: 'Bench Lighthouse', phone: `237${digits}`, password, lang: 'en' });
  await post('/v1/me', { role: 'student', className: 'Form 1', subjects: ['biology'], onboarded: true }, reg.accessToken, 'PATCH');
  return { digits, password };
}

/**
 * On slow 4G with CPU ÷ 4: Welcome for a new visitor and Home for a signed-in student (FCP, LCP,
 * TBT, median of the runs), the bare page beside them, and every script chunk loaded before
 * Home with the folders of src/ it holds.
 */
async function firstChunks(browser, base, bareBase, appDir) {
  const digits = '699555001';
  const password = 'bench-vitals-2027';
  const post = async (path, body, token, method = 'POST') => {
    const r = await fetch(`${base}${path}`, {
      method,
      headers: { 'content-type': 'application/json', 'x-tuvasi-client': '2', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    if (!r.ok) throw new Error(`${path}: ${r.status} ${await r.text()}`);
    return r.json();
  };
  const reg = await post('/v1/auth/register', { name: 'Bench Vitals', phone: `237${digits}`, password, lang: 'en' });
  await post('/v1/me', { role: 'student', className: 'Form 1', subjects: ['biology'], onboarded: true }, reg.accessToken, 'PATCH');

  const runs = { welcome: [], home: [], bare: [] };
  let homeScripts = [];
  let bareScripts = [];
  for (let i = 0; i < VITAL_RUNS; i += 1) {
    const guest = await browser.newContext({ viewport: { width: 412, height: 823 } });
    runs.welcome.push(await vitals(guest, `${base}/`, 'Get started'));
    await guest.close();
    const signedIn = await browser.newContext({ viewport: { width: 412, height: 823 } });
    await signInStudent(signedIn, base, { digits, password });
    const home = await vitals(signedIn, `${base}/`, 'Your next lesson');
    runs.home.push(home);
    homeScripts = home.scripts;
    await signedIn.close();
    const plain = await browser.newContext({ viewport: { width: 412, height: 823 } });
    const bare = await vitals(plain, `${bareBase}/`, 'Bare');
    runs.bare.push(bare);
    bareScripts = bare.scripts;
    await plain.close();
    log(`slow 4G vitals ${i + 1}/${VITAL_RUNS}`);
  }
  const folders = JSON.parse(readFileSync(join(appDir, 'chunk-folders.json'), 'utf8'));
  const raw = (dir, url) => {
    const p = join(dir, url);
    return existsSync(p) ? readFileSync(p).length : 0;
  };
  const m = (side) => ({ fcp: median(runs[side].map((r) => r.fcp)), lcp: median(runs[side].map((r) => r.lcp)), tbt: median(runs[side].map((r) => r.tbt)) });
  return {
    welcome: m('welcome'),
    home: m('home'),
    bare: m('bare'),
    chunks: homeScripts.map((s) => ({ ...s, raw: raw(appDir, s.url), folders: folders[s.url] ?? [] })),
    bareChunks: bareScripts.map((s) => ({ ...s, raw: raw(join(OUT, 'bare'), s.url) })),
  };
}

async function servicePart() {
  const server = await serve(null);
  try {
    const call = client(server.base, CONCURRENCY);
    // One student per client at a time, as phones upload: each record is merged in turn.
    const tokens = [];
    for (let i = 0; i < CONCURRENCY; i += 1) {
      const reg = await call('POST', '/v1/auth/register', {
        body: { name: `Bench Student ${i}`, phone: `2376900000${String(i).padStart(2, '0')}`, password: 'bench-pass-2024', lang: 'en' },
      });
      await call('PATCH', '/v1/me', { token: reg.accessToken, body: { role: 'student', className: 'Form 5', onboarded: true } });
      tokens.push(reg.accessToken);
    }
    let turn = 0;
    const next = () => tokens[turn++ % tokens.length];
    const token = tokens[0];
    // bodies written out beforehand: the client's own work is not what is measured
    const body = JSON.stringify(progressBody());
    const growing = growingBodies();
    const endpoints = {
      health: () => call('GET', '/v1/health'),
      me: () => call('GET', '/v1/me', { token }),
      progress: () => call('PUT', '/v1/me/progress', { token: next(), body }),
      changed: () => call('PUT', '/v1/me/progress', { token: next(), body: growing() }),
    };
    for (const run of Object.values(endpoints)) await rate(run, 200, CONCURRENCY); // warm-up
    const rps = { health: [], me: [], progress: [], changed: [] };
    for (let r = 0; r < ROUNDS; r += 1) {
      for (const [name, run] of Object.entries(endpoints)) rps[name].push(await rate(run, REQUESTS, CONCURRENCY));
      log(`service round ${r + 1}/${ROUNDS}`);
    }
    return { health: median(rps.health), me: median(rps.me), progress: median(rps.progress), changed: median(rps.changed) };
  } finally {
    server.stop();
  }
}

/**
 * Runs one benchmark script of bench/ in a child under tsx (with any further loaders) and gives
 * the JSON of its last line of output. The long ones pass their progress through on stderr as
 * they go; the others keep it for the error.
 */
function benchChild(what, script, { args: extra = [], imports = [], stream = false, timeout } = {}) {
  const loaders = ['tsx', ...imports].flatMap((i) => ['--import', i]);
  const run = spawnSync(process.execPath, [...loaders, join(ROOT, 'bench', script), ...extra], {
    cwd: ROOT,
    encoding: 'utf8',
    ...(stream ? { stdio: ['ignore', 'pipe', 'inherit'] } : {}),
    ...(timeout ? { timeout } : {}),
  });
  if (run.status !== 0) throw new Error(`the ${what} benchmark failed${stream ? '' : `: ${run.stderr}`}`);
  return JSON.parse(run.stdout.trim().split('\n').at(-1));
}

/** 1,000 students on PostgreSQL with the workers, and saturation with one worker and all, in one child. */
function loadPart() {
  const pass = ['--students', '--secs'].flatMap((name) => (args.includes(name) ? [name, args[args.indexOf(name) + 1]] : []));
  return benchChild('load', 'load.mts', { args: pass, stream: true, timeout: 15 * 60_000 });
}

/** Narration figures from bench/narration.mts: espeak-ng clips and the speech-text normaliser. */
function narrationPart() {
  return benchChild('narration', 'narration.mts');
}

/** A 40-question paper printed to A4, and the job runner's cost per job against a bare insert. */
function papersPart() {
  return benchChild('papers', 'papers.mts');
}

/** The console's overview with 100,000 accounts and a year of activity on PostgreSQL, against GET /v1/health. */
function consolePart() {
  return benchChild('console', 'console.mts');
}

/** Search over every record the app holds, against a plain scan of the same texts. */
function searchPart() {
  return benchChild('search', 'search.mts');
}

/** Paper 1 draws over a bank of the whole syllabus's size, against a plain shuffle of the same items. */
function examsPart() {
  return benchChild('exam', 'exams.mts');
}

/** The registry build and the generators against plain JSON of the same records, in one child. */
function diagramsPart() {
  return benchChild('diagram', 'diagrams.mjs', { imports: [join(ROOT, 'scripts', 'diagrams', 'node-svg.mjs')] });
}

/** The 3D views (bench/models.mts) over an exported app: frames, the GLB reader, the 3D chunk. */
function modelsPart(app) {
  return benchChild('3D', 'models.mts', { args: [app], stream: true, timeout: 10 * 60_000 });
}

const us = (n) => (n >= 1000 ? `${(n / 1000).toFixed(2)} ms` : `${n.toFixed(1)} µs`);
function cataloguePart() {
  const once = () => benchChild('catalogue', 'catalogue.mjs');
  once(); // the first run fills tsx's transform cache
  const runs = [once(), once(), once()];
  const m = (k) => median(runs.map((r) => r[k]));
  return { units: runs[0].units, bytes: runs[0].bytes, content: m('content'), registries: m('registries'), json: m('json') };
}

/** The syllabus at full size: a synthetic one written into copies of the tree, each figure against its baseline. */
async function fullSizePart() {
  const trees = makeTrees(ROOT, join(OUT, 'syllabus'));
  log(`synthetic syllabus: ${trees.lessons} lessons, ${trees.unitItems} unit items, ${trees.poolItems} pool items in ${trees.subjects} lesson files`);
  const suite = jestRow(ROOT, trees.full);
  log('screen suite timed');
  const service = await serviceRow(trees.full, trees.empty);
  log('service starts timed');
  const today = join(OUT, 'app');
  if (!existsSync(join(today, 'index.html')) || (BUILD && ONLY === 'syllabus')) await build(ROOT, today, EXPO);
  log('building the web app and the load page with the full syllabus …');
  const built = await buildFull(trees.full, OUT);
  const servers = { today: await serve(today), full: await serve(built.app), page: await serve(built.page) };
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_ARGS });
  try {
    const scripts = { today: await scriptsBefore(browser, servers.today.base, LINK), full: await scriptsBefore(browser, servers.full.base, LINK) };
    const subject = await subjectLoad(browser, servers.page.base, subjectTexts(trees.full), RUNS + (RUNS % 2));
    return { trees, suite, service, scripts, subject };
  } finally {
    await browser.close();
    for (const s of Object.values(servers)) s.stop();
  }
}

const catalogue = ONLY === null || ONLY === 'web' ? cataloguePart() : null;
if (catalogue) log('catalogue benchmark done');
const diagrams = ONLY === null || ONLY === 'diagrams' ? diagramsPart() : null;
const diagramRows = !diagrams ? [] : [
  [
    `diagram registry build (${diagrams.registry.records} records)`,
    `JSON ${us(diagrams.registry.json)}`,
    `merge ${us(diagrams.registry.build)}`,
    (diagrams.registry.build / diagrams.registry.json).toFixed(2),
  ],
  [
    `generated diagrams (${diagrams.generators.records} records)`,
    `JSON ${us(diagrams.generators.json)}`,
    `generators ${us(diagrams.generators.build)}`,
    (diagrams.generators.build / diagrams.generators.json).toFixed(2),
  ],
];
if (diagrams) log('diagram benchmarks done');
const found = ONLY === null || ONLY === 'search' ? searchPart() : null;
if (found) {
  diagramRows.push([
    `search, one query over ${found.records} records (${found.chars} chars)`,
    `plain scan ${us(found.scanMs * 1000)}`,
    `search ${us(found.searchMs * 1000)}`,
    (found.searchMs / found.scanMs).toFixed(2),
  ]);
  diagramRows.push([
    'search in French, through the French terms',
    `plain scan ${us(found.scanMs * 1000)}`,
    `search ${us(found.searchFrMs * 1000)}`,
    (found.searchFrMs / found.scanMs).toFixed(2),
  ]);
}

/** The solution board filling step by step against drawn once (under jest), and the graph expression compiler. */
function tutorPart() {
  const board = spawnSync(join(ROOT, 'node_modules', '.bin', 'jest'), ['--config', join(ROOT, 'bench', 'jest.bench.config.js'), '--ci'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  if (board.status !== 0) throw new Error(`the board benchmark failed: ${board.stderr}`);
  return { board: JSON.parse(readFileSync(join(OUT, 'board.json'), 'utf8')), expr: benchChild('expression', 'expr.mts') };
}

/** The lab run's slider against the bare panels, and the practicals' chunk, from bench/lab.mts. */
function labPart() {
  return benchChild('lab', 'lab.mts', { args: ONLY === null || !BUILD ? [join(OUT, 'app'), '--no-build'] : [], stream: true, timeout: 10 * 60_000 });
}

const exams = ONLY === null || ONLY === 'exams' ? examsPart() : null;
if (exams) log('exam benchmarks done');

/** A teacher's class of 60 students with a term of progress each, against GET /v1/me on the same service. */
function classesPart() {
  return benchChild('classes', 'classes.mts', { timeout: 5 * 60_000 });
}
const classes = ONLY === null || ONLY === 'classes' ? classesPart() : null;
if (classes) log('classes benchmarks done');

const narration = ONLY === null || ONLY === 'narration' ? narrationPart() : null;
const papers = ONLY === null || ONLY === 'papers' ? papersPart() : null;
const consoleRun = ONLY === null || ONLY === 'console' ? consolePart() : null;
const tutor = ONLY === null || ONLY === 'tutor' ? tutorPart() : null;
if (tutor) log('tutor benchmarks done');
const web = ONLY === null || ONLY === 'web' ? await webPart() : null;
// after the web part, which has built the app it measures
const lab = ONLY === null || ONLY === 'lab' ? labPart() : null;
// after the web part, which builds today's app that the full-size figures compare with
const fullSize = ONLY === null || ONLY === 'syllabus' ? await fullSizePart() : null;
let models = null;
if (ONLY === null || ONLY === 'models') {
  const app = join(OUT, 'app');
  if (!existsSync(join(app, 'index.html'))) {
    log('building the web app …');
    await build(ROOT, app, EXPO);
  }
  models = modelsPart(app);
  log('3D benchmarks done');
}
const serviceToo = ONLY === null || ONLY === 'service';
const service = serviceToo ? await servicePart() : null;
const loadRun = serviceToo ? loadPart() : null;
const durable = serviceToo ? durabilityCost() : null;

const ms = (n) => (n < 10 ? `${n.toFixed(2)} ms` : `${n.toFixed(0)} ms`);
/** A goal beside its row, and whether this run met it. */
const goal = (met, text) => `goal ${text}: ${met ? 'met' : 'MISSED'}`;
const rows = [
  ['measure', 'baseline', 'measured', 'ratio', 'goal'],
  ...diagramRows,
];
if (classes) {
  const rps = (n) => `${n.toFixed(0)} req/s`;
  rows.push(
    [`a class of ${classes.students} with a term of progress: GET /v1/classes/<id>`, `GET /v1/me ${rps(classes.me)}`, rps(classes.detail), classes.detailCost.toFixed(2), goal(classes.detailCost <= 3, '≤ 3')],
    [`  a class test's results, sat by all ${classes.students}`, `GET /v1/me ${rps(classes.me)}`, rps(classes.results), classes.resultsCost.toFixed(2), '—'],
  );
}
if (exams) {
  const ratio = (r) => r.paper / r.plain;
  rows.push(
    [
      `Paper 1 drawn from biology's ${exams.subjectItems} questions in a bank of ${exams.items}`,
      `plain shuffle ${us(exams.whole.plain)}`,
      `dealt by unit ${us(exams.whole.paper)}`,
      ratio(exams.whole).toFixed(2),
      goal(ratio(exams.whole) <= 2, '≤ 2'),
    ],
    [`  from a Form 3 class's ${exams.classItems} questions`, `plain shuffle ${us(exams.covered.plain)}`, `dealt by unit ${us(exams.covered.paper)}`, ratio(exams.covered).toFixed(2)],
    ['a sitting of 60 answers scored', '—', us(exams.scoring), '—'],
    ['its 60 questions looked up by key', '—', us(exams.lookups), '—'],
    [`the bank made again as a subject arrives (${exams.items} questions)`, '—', ms(exams.rebuild / 1000), '—'],
  );
}
if (catalogue) {
  rows.push(
    [
      `registries with all content (${catalogue.units} units, ${kb(catalogue.bytes)} as JSON)`,
      `JSON ${ms(catalogue.json)}`,
      `build ${ms(catalogue.registries)}`,
      (catalogue.registries / catalogue.json).toFixed(2),
    ],
    ['content modules evaluated', '—', ms(catalogue.content), '—'],
  );
}
if (fullSize) {
  const { subject, scripts, suite, service, trees } = fullSize;
  const mb = (n) => `${(n / 1048576).toFixed(0)} MB`;
  rows.push(
    [
      `one subject's data read into the registries, CPU ÷4 (${SUBJECT}, ${kb(subject.bytes)} of JSON; median of ${subject.runs})`,
      `JSON.parse ${ms(subject.parse)}`,
      `read ${ms(subject.read)}`,
      (subject.read / subject.parse).toFixed(2),
      goal(subject.read / subject.parse <= 1.2, '≤ 1.20'),
    ],
    [`  the whole load, the chunk's bytes at hand`, `JSON.parse ${ms(subject.parse)}`, `load ${ms(subject.load)}`, (subject.load / subject.parse).toFixed(2), goal(subject.load / subject.parse <= 1.2, '≤ 1.20')],
    [`  the same chunk only fetched from the cache as text, nothing run`, `JSON.parse ${ms(subject.parse)}`, `fetch ${ms(subject.fetch)}`, (subject.fetch / subject.parse).toFixed(2), ''],
    [`  the page's first load, fetched over loopback`, `JSON.parse ${ms(subject.parse)}`, `load ${ms(subject.cold)}`, (subject.cold / subject.parse).toFixed(2), ''],
    [
      `the main chunk sent before the first screen, ${trees.lessons} lessons present`,
      `today ${kb(scripts.today.main)}`,
      `full ${kb(scripts.full.main)}`,
      (scripts.full.main / scripts.today.main).toFixed(2),
      // its headers and chunk names differ by a few bytes from build to build
      goal(scripts.full.main <= scripts.today.main + 1024 && scripts.full.main <= 115 * 1024, '≤ today, ≤ 115 KB'),
    ],
    [
      `  all scripts before the first screen (the app's chunks the main one fetches first)`,
      `today ${kb(scripts.today.all)}`,
      `full ${kb(scripts.full.all)}`,
      (scripts.full.all / scripts.today.all).toFixed(2),
      goal(scripts.full.all <= scripts.today.all + 1024, '≤ today'),
    ],
    [`jest ${SCREEN_SUITE}, full syllabus present`, `today ${ms(suite.today)}`, `full ${ms(suite.full)}`, (suite.full / suite.today).toFixed(2), goal(suite.full / suite.today <= 1.1, '≤ 1.10')],
    ['service start to listening, full syllabus', `empty ${ms(service.ms.empty)}`, `full ${ms(service.ms.full)}`, (service.ms.full / service.ms.empty).toFixed(2), goal(service.ms.full / service.ms.empty <= 1.2, '≤ 1.20')],
    ['service memory when listening, full syllabus', `empty ${mb(service.rss.empty)}`, `full ${mb(service.rss.full)}`, (service.rss.full / service.rss.empty).toFixed(2), goal(service.rss.full / service.rss.empty <= 1.2, '≤ 1.20')],
  );
}
if (web) {
  rows.push(
  [
    `first screen, CPU ÷4 (median of ${RUNS})`,
    `bare ${web.first.bare.toFixed(0)} ms`,
    `app ${web.first.app.toFixed(0)} ms`,
    (web.first.app / web.first.bare).toFixed(2),
    goal(web.first.app / web.first.bare <= 1.3, '≤ 1.30'),
  ],
  ['web bundle, every chunk, raw', `bare ${kb(web.sizes.bare.raw)}`, `app ${kb(web.sizes.app.raw)}`, (web.sizes.app.raw / web.sizes.bare.raw).toFixed(2)],
  ['web bundle, every chunk, gzip -9', `bare ${kb(web.sizes.bare.gzip)}`, `app ${kb(web.sizes.app.gzip)}`, (web.sizes.app.gzip / web.sizes.bare.gzip).toFixed(2)],
  [
    'scripts sent before the first screen',
    `bare ${kb(web.slow.scripts.bare)}`,
    `app ${kb(web.slow.scripts.app)}`,
    (web.slow.scripts.app / web.slow.scripts.bare).toFixed(2),
    goal(web.slow.scripts.app <= 130 * 1024, '≤ 130 KB'),
  ],
  [
    'bytes received before the first screen, every file (faces too), headers included',
    `bare ${kb(web.slow.bytes.bare)}`,
    `app ${kb(web.slow.bytes.app)}`,
    (web.slow.bytes.app / web.slow.bytes.bare).toFixed(2),
    goal(web.slow.bytes.app <= 250 * 1024, '≤ 250 KB'),
  ],
  [
    `1.6 Mbit/s, 150 ms: first paint (median of ${LINK_RUNS})`,
    `bare ${ms(web.slow.paint.bare)}`,
    `app ${ms(web.slow.paint.app)}`,
    (web.slow.paint.app / web.slow.paint.bare).toFixed(2),
  ],
  [
    '1.6 Mbit/s, 150 ms: first screen',
    `bare ${ms(web.slow.screen.bare)}`,
    `app ${ms(web.slow.screen.app)}`,
    (web.slow.screen.app / web.slow.screen.bare).toFixed(2),
    goal(web.slow.screen.app <= 1200, '≤ 1200 ms'),
  ],
  [
    '1.6 Mbit/s, 150 ms: Welcome ready (3.05 s of it the intro, as the rest arrives)',
    '—',
    `app ${ms(web.slow.welcome)}`,
    '—',
    goal(web.slow.welcome <= 4500, '≤ 4500 ms'),
  ],
  );
  const v = web.vitals;
  const sum = (list, k) => list.reduce((n, c) => n + c[k], 0);
  for (const [screen, side] of [['Welcome', 'welcome'], ['Home, signed-in student', 'home']]) {
    rows.push(
      [`slow 4G, CPU ÷4: ${screen}, FCP (median of ${VITAL_RUNS})`, `bare ${ms(v.bare.fcp)}`, `app ${ms(v[side].fcp)}`, (v[side].fcp / v.bare.fcp).toFixed(2)],
      [`slow 4G, CPU ÷4: ${screen}, LCP`, `bare ${ms(v.bare.lcp)}`, `app ${ms(v[side].lcp)}`, (v[side].lcp / v.bare.lcp).toFixed(2), goal(v[side].lcp <= 2500, '≤ 2500 ms')],
      [`slow 4G, CPU ÷4: ${screen}, TBT`, `bare ${ms(v.bare.tbt)}`, `app ${ms(v[side].tbt)}`, '—', goal(v[side].tbt <= 200, '≤ 200 ms')],
    );
  }
  rows.push([
    `scripts before Home: ${v.chunks.length} chunks, raw / sent`,
    `bare ${kb(sum(v.bareChunks, 'raw'))} / ${kb(sum(v.bareChunks, 'sent'))}`,
    `app ${kb(sum(v.chunks, 'raw'))} / ${kb(sum(v.chunks, 'sent'))}`,
    (sum(v.chunks, 'sent') / sum(v.bareChunks, 'sent')).toFixed(2),
  ]);
  for (const c of v.chunks) {
    rows.push([`  ${c.url.split('/').pop()} (${c.folders.join(', ') || 'packages'})`, '', `${kb(c.raw)} / ${kb(c.sent)}`, '']);
  }
  // a feature's route table and index load with the shell; its screens and logic must not
  const features = [...new Set(v.chunks.flatMap((c) => c.folders.filter((f) => FEATURE_FOLDERS.some((ff) => f === `${ff} screens`))))];
  rows.push(['features’ screens in the chunks before Home', '—', features.length ? features.join(', ') : 'none', '—']);
  const lh = web.lighthouse;
  if (lh) {
    for (const [screen, side] of [['Welcome', 'welcome'], ['Home, signed-in student', 'home']]) {
      const r = lh[side];
      // the median run, then each run in the order made
      const each = (k, f = String) => (lh.runs?.[side]?.length > 1 ? ` (${lh.runs[side].map((x) => f(x[k])).join(' / ')})` : '');
      rows.push(
        [`Lighthouse mobile (slow 4G, CPU ÷4, simulated): ${screen}, performance`, '—', String(r.performance) + each('performance'), '—', goal(r.performance >= 90, '≥ 90')],
        [`Lighthouse: ${screen}, accessibility`, '—', String(r.accessibility), '—', goal(r.accessibility === 100, '100')],
        [`Lighthouse: ${screen}, LCP${r.lcpElement ? ` (${r.lcpElement.slice(0, 24)})` : ''}`, '—', ms(r.lcp), '—', goal(r.lcp <= 2500, '≤ 2500 ms')],
        [`Lighthouse: ${screen}, TBT`, '—', ms(r.tbt) + each('tbt', (v) => Math.round(v)), '—', goal(r.tbt <= 200, '≤ 200 ms')],
        [`Lighthouse: ${screen}, FCP / speed index`, '—', `${ms(r.fcp)} / ${ms(r.si)}`, '—'],
      );
    }
  }
}
if (models) {
  const { frames, glb, chunk } = models;
  rows.push(
    [
      'frame time of the heart model, built in, in the frame loop (716×536, software GL)',
      `empty scene ${ms(models.intervals.empty)}`,
      `heart ${ms(models.intervals.heart)}`,
      (models.intervals.heart / models.intervals.empty).toFixed(2),
      goal(models.intervals.heart / models.intervals.empty <= 2, '≤ 2'),
    ],
    [
      '  the heart read from its model file',
      `empty scene ${ms(models.intervals.empty)}`,
      `heart ${ms(models.intervals['heart-file'])}`,
      (models.intervals['heart-file'] / models.intervals.empty).toFixed(2),
      goal(models.intervals['heart-file'] / models.intervals.empty <= 2, '≤ 2'),
    ],
    ['  drawing alone, each frame to its end: built in / from the file', `empty scene ${ms(frames.empty)}`, `${ms(frames.heart)} / ${ms(frames['heart-file'])}`, (frames.heart / frames.empty).toFixed(2), ''],
    [
      `GLB reader, the largest model file (${kb(glb.bytes)})`,
      `JSON.parse of ${kb(glb.jsonBytes)} ${ms(glb.json)}`,
      `parseGlb ${ms(glb.parse)}`,
      (glb.parse / glb.json).toFixed(2),
    ],
  );
  if (chunk) {
    rows.push(
      ['3D views’ chunk (three.js, renderer, viewer), raw / gzip -9', '—', `${kb(chunk.raw)} / ${kb(chunk.gzip)}`, '—'],
      [
        '  fetched before a model opens (Home, the list of models) / when one opens',
        '—',
        `${chunk.beforeModel ? 'yes' : 'no'} / ${chunk.withModel ? 'yes' : 'no'}`,
        '—',
        goal(!chunk.beforeModel && chunk.withModel, 'no / yes'),
      ],
    );
  }
}
if (service) {
  rows.push(
  [
    `GET /v1/me, req/s (${CONCURRENCY} at a time)`,
    `health ${service.health.toFixed(0)}`,
    `me ${service.me.toFixed(0)}`,
    (service.me / service.health).toFixed(2),
  ],
  [
    `PUT /v1/me/progress, req/s (the same record again)`,
    `health ${service.health.toFixed(0)}`,
    `progress ${service.progress.toFixed(0)}`,
    (service.progress / service.health).toFixed(2),
  ],
  [
    `PUT /v1/me/progress, req/s (a new lesson each time)`,
    `health ${service.health.toFixed(0)}`,
    `progress ${service.changed.toFixed(0)}`,
    (service.changed / service.health).toFixed(2),
    goal(service.changed / service.health >= 0.3, '≥ 0.30'),
  ],
  );
}
if (durable) {
  rows.push([
    'SQLite commits/s, synced every commit',
    `WAL sync at checkpoints ${durable.normal.toFixed(0)}`,
    `synced ${durable.full.toFixed(0)}`,
    (durable.full / durable.normal).toFixed(2),
  ]);
}
if (loadRun) {
  const l = loadRun.load;
  const scale = loadRun.workers;
  rows.push(
    [
      `${loadRun.students} paced students, ${loadRun.secs} s, PostgreSQL, ${loadRun.workers} workers`,
      `${l.rps.toFixed(0)} req/s, ${l.errors} errors`,
      `p50 ${l.p50.toFixed(1)} / p95 ${l.p95.toFixed(1)} / p99 ${l.p99.toFixed(1)} ms`,
      '',
      goal(l.p99 < 100 && l.errors === 0, 'p99 < 100 ms, 0 errors'),
    ],
    [
      `saturation req/s, ${loadRun.workers} workers ÷ (${scale} × one)${loadRun.saturationRounds ? `, ${loadRun.saturationRounds.length} rounds in turn` : ''}`,
      `one worker ${loadRun.saturationOne.rps.toFixed(0)}`,
      `all ${loadRun.saturationAll.rps.toFixed(0)}`,
      (loadRun.saturationAll.rps / (scale * loadRun.saturationOne.rps)).toFixed(2),
      goal(loadRun.saturationAll.rps / (scale * loadRun.saturationOne.rps) >= 0.7, '≥ 0.70'),
    ],
  );
}
if (lab) {
  rows.push(
    [
      'lab run: one slider move, simulation and redraw, CPU ÷4 (goal ≤ 1.5, < 16 ms)',
      `bare panels ${ms(lab.redraw)}`,
      `app ${ms(lab.move)}`,
      (lab.move / lab.redraw).toFixed(2),
    ],
    ['lab run: the simulation of one move alone (Node)', '—', `${lab.simulation.toFixed(2)} µs`, '—'],
    ['the practicals’ own chunk, raw / gzip -9', '—', `${kb(lab.chunk.raw)} / ${kb(lab.chunk.gzip)}`, '—'],
  );
}
if (narration) {
  rows.push(
    [
      'espeak-ng clips/s, 300-character chunk',
      `1 at a time ${narration.espeakSerial.toFixed(1)}`,
      `4 at a time ${narration.espeakParallel.toFixed(1)}`,
      (narration.espeakParallel / narration.espeakSerial).toFixed(2),
    ],
    [`speech text of a whole lesson (${narration.lessonChars} chars)`, '—', `${narration.lessonMs.toFixed(3)} ms`, '—'],
  );
}
if (consoleRun) {
  rows.push([
    `console overview, ${consoleRun.users} accounts and a year of activity, PostgreSQL (p95; first open ${ms(consoleRun.overviewFirstMs)})`,
    `GET /v1/health ${ms(consoleRun.healthP95Ms)}`,
    ms(consoleRun.overviewP95Ms),
    (consoleRun.overviewP95Ms / consoleRun.healthP95Ms).toFixed(1),
    goal(consoleRun.overviewP95Ms <= consoleRun.goalP95Ms, `≤ ${consoleRun.goalP95Ms} ms`),
  ]);
}
if (papers) {
  const ratio = papers.jobs.jobMs / papers.jobs.bareMs;
  rows.push(
    [
      'A4 PDF of a 40-question GCE paper (Chromium)',
      `bare text ${ms(papers.print.bareMs)}`,
      `paper ${ms(papers.print.paperMs)} (template ${ms(papers.print.templateMs)})`,
      (papers.print.paperMs / papers.print.bareMs).toFixed(2),
    ],
    [`job runner, ${papers.jobs.n} jobs queued and run, SQLite`, `bare insert ${ms(papers.jobs.bareMs)}`, `per job ${ms(papers.jobs.jobMs)}`, ratio.toFixed(2), goal(ratio <= 3, '≤ 3')],
  );
}
if (tutor) {
  const b = tutor.board;
  rows.push(
    [
      `solution board of ${b.steps} steps (${b.graphs} graphs) written out as narrated`,
      `drawn once ${ms(b.onceMs)}`,
      `step by step ${ms(b.liveMs)}`,
      (b.liveMs / b.onceMs).toFixed(2),
      goal(b.liveMs / b.onceMs <= 1.5, '≤ 1.50'),
    ],
    [
      'graph expression compiled and sampled at 400 points',
      `JavaScript ${us(tutor.expr.nativeUs)}`,
      `compiled ${us(tutor.expr.compiledUs)}`,
      (tutor.expr.compiledUs / tutor.expr.nativeUs).toFixed(2),
    ],
    ['graph laid out (2 functions of 241 samples, 520 × 280)', '—', us(tutor.expr.graphModelUs), '—'],
  );
}
for (const r of rows) while (r.length < 5) r.push('');
const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
console.log('\nTuvasi benchmarks (one run; ratios of the measured side to its baseline)');
for (const r of rows) console.log(r.map((c, i) => (i === 3 ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('   '));
