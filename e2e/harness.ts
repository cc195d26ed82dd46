// Browser-test harness: the real service on a free loopback port with a fresh database,
// serving the exported web app, and Debian's Chromium driven by playwright-core.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { startChatApi, type ChatApi } from '../server/test/fakes/chatApi';
import { servingAt } from '../server/test/fakes/serviceProcess';
import { ownFindings } from './a11y';

export const root = join(__dirname, '..');
export const artifacts = join(root, 'e2e', 'artifacts');

export type Service = { base: string; dir: string; env: Record<string, string>; stop: () => Promise<void> };

/** What the services of this file wrote on stderr: a failed step reports the faults among it. */
const serviceFaults: string[] = [];

export async function startService(extraEnv: Record<string, string> = {}): Promise<Service> {
  const dir = mkdtempSync(join(tmpdir(), 'tuvasi-e2e-'));
  const env: Record<string, string> = {
    ...(process.env as Record<string, string>),
    HOST: '127.0.0.1',
    // the system picks the port, unless a build that must know its address beforehand passes one
    PORT: '0',
    SQLITE_PATH: join(dir, 'tuvasi.db'),
    // files too: model files and their link key belong to this run alone
    FILES_DIR: join(dir, 'files'),
    WEB_DIR: join(root, 'dist'),
    ...extraEnv,
  };
  const child: ChildProcess = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['server/src/main.ts'], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout?.on('data', (d) => (log += d));
  child.stderr?.on('data', (d) => {
    log += d;
    if (serviceFaults.push(String(d)) > 200) serviceFaults.shift();
  });
  let base: string;
  try {
    base = await servingAt(child, () => log, 30_000);
  } catch (e) {
    rmSync(dir, { recursive: true, force: true });
    throw e;
  }
  return {
    base,
    dir,
    env,
    async stop() {
      if (child.exitCode === null) {
        child.kill('SIGTERM');
        await new Promise((r) => child.once('exit', r));
      }
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('Chromium was not found on PATH (set CHROMIUM_PATH).');
}

/** Chromium's flags for every browser test: quiet, and no look-up of any outside host. */
export const CHROMIUM_FLAGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE localhost , EXCLUDE 127.0.0.1',
];

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_FLAGS] });
}

// ---- accessibility ----

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const readKnown = (file: string) => new Set<string>((JSON.parse(readFileSync(join(__dirname, file), 'utf8')) as { known: string[] }).known);
const KNOWN = readKnown('axe-known.json');
const OWN_KNOWN = readKnown('a11y-known.json');
const checked = new WeakMap<Page, { screens: Set<string>; findings: string[]; runs: Promise<void>[] }>();

/** The serious and critical axe-core findings on the page as it stands. */
export async function axeFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: Document, opts: object): Promise<{ violations: AxeViolation[] }> } }).axe;
    type AxeViolation = { id: string; impact?: string; help: string; nodes: { target: string[] }[] };
    const res = await axe.run(document, { resultTypes: ['violations'] });
    return res.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id} ${v.impact} (${v.help}) at ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(', ')}`);
  });
}

/** Our own checks (e2e/a11y.ts) on the screen as it stands, less the listed exemptions. */
async function ownCheck(page: Page, pathname: string, into: string[]): Promise<void> {
  const found = await ownFindings(page).catch(() => []); // the page moved on or closed mid-run
  for (const f of found) {
    if (OWN_KNOWN.has(`${pathname} ${f.rule}`) || OWN_KNOWN.has(`${pathname} ${f.rule} ${f.name}`)) continue;
    into.push(`${pathname}: ${f.rule} "${f.name}": ${f.detail}`);
  }
}

/**
 * Runs our own checks, then axe, once per screen (by its address) the first time a test sees
 * something on it. Axe goes on beside the test, so a screen that changes by itself is not held
 * up; the test's step waits for every run before it passes.
 */
async function checkScreen(page: Page): Promise<void> {
  const state = checked.get(page);
  if (!state) return;
  // a screen is known by its name's part of the address: /lesson/<id> is the lesson screen
  const pathname = `/${new URL(page.url()).pathname.split('/')[1] ?? ''}`;
  // a sheet open over the screen is checked apart, the first time it shows
  const sheet = await page.evaluate(() => !!document.querySelector('[aria-modal="true"]')).catch(() => false);
  const key = sheet ? `${pathname} sheet` : pathname;
  if (state.screens.has(key)) return;
  state.screens.add(key);
  // ours moves the focus for a moment, so the test waits for it before it types on
  await ownCheck(page, pathname, state.findings);
  const run = axeFindings(page)
    .then((found) => {
      for (const f of found) if (!KNOWN.has(`${pathname} ${f.split(' ')[0]}`)) state.findings.push(`${pathname}: ${f}`);
    })
    .catch(() => undefined); // the page moved on or closed mid-run
  state.runs.push(run);
}

// A phone-sized page that records console errors and uncaught exceptions, and the serious
// accessibility findings of each screen it shows (axe-core).
export async function phonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  checked.set(page, { screens: new Set(), findings: [], runs: [] });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return { context, page, errors };
}

export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync(artifacts, { recursive: true });
  const file = join(artifacts, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

// Runs a browser step; on failure keeps a screenshot for the developer to look at. The step
// also fails when a screen it showed had a serious accessibility finding.
export async function withShotOnFailure<T>(page: Page, name: string, fn: () => Promise<T>): Promise<T> {
  try {
    const out = await fn();
    await Promise.all(checked.get(page)?.runs ?? []);
    const findings = checked.get(page)?.findings ?? [];
    if (findings.length) throw new Error(`accessibility:\n${findings.join('\n')}`);
    return out;
  } catch (e) {
    await shot(page, `FAILED-${name}`).catch(() => undefined);
    // what the user saw and what the service reported, so a failure far away can be read from its message
    const said = await page
      .locator('[role="alert"], [aria-live]')
      .allInnerTexts()
      .catch(() => [] as string[]);
    const faults = serviceFaults.splice(0).join('').trim();
    if (e instanceof Error) {
      if (said.some((t) => t.trim())) e.message += `\nthe screen said: ${said.map((t) => t.trim()).filter(Boolean).join(' | ')}`;
      if (faults) e.message += `\nthe service wrote:\n${faults.slice(-3000)}`;
    }
    throw e;
  }
}

/** The headers of the app's own JSON requests, for tests that set up accounts through the API. */
export const CLIENT = { 'content-type': 'application/json', 'x-tuvasi-client': '2' };

/** One request to the service as the app makes it: the reply's status and parsed body. */
export async function request(base: string, method: string, path: string, body?: unknown, token?: string): Promise<{ status: number; body: any }> {
  const r = await fetch(`${base}${path}`, {
    method,
    // a JSON type with no body is refused, so it goes only with a body
    headers: {
      'x-tuvasi-client': CLIENT['x-tuvasi-client'],
      ...(body === undefined ? {} : { 'content-type': CLIENT['content-type'] }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await r.text();
  return { status: r.status, body: text ? JSON.parse(text) : null };
}

/** The same request, which must succeed: its parsed body. */
export async function requestOk(base: string, method: string, path: string, body?: unknown, token?: string): Promise<any> {
  const r = await request(base, method, path, body, token);
  if (r.status < 200 || r.status > 299) throw new Error(`${method} ${path}: ${r.status} ${JSON.stringify(r.body)}`);
  return r.body;
}

/** Waits until a text (exactly, or matching a pattern) is visible on the page. */
export async function see(page: Page, text: string | RegExp, timeout = 15_000): Promise<void> {
  const found = typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text);
  await found.filter({ visible: true }).first().waitFor({ timeout });
  await checkScreen(page);
}

// ---- waiting on the screen ----
// A slide, a fade or a sheet coming up runs over several frames. What a test looks at once the
// movement is over is read with these, frame by frame, never after a fixed time.

type Pattern = string | { source: string; flags: string };
const pattern = (text: string | RegExp): Pattern => (typeof text === 'string' ? text : { source: text.source, flags: text.flags });

/**
 * Waits until a text (exactly, or matching a pattern) is shown whole: on screen, nothing it sits
 * in below full opacity, and its box the same over two animation frames.
 */
export async function settled(page: Page, text: string | RegExp, timeout = 15_000): Promise<void> {
  const key = `__settled${Math.random().toString(36).slice(2)}`;
  await page.waitForFunction(
    ({ want, key }) => {
      const w = window as unknown as Record<string, string | undefined>;
      // (no named functions in here: the page would not know the helper the test build wraps them in)
      const re = typeof want === 'string' ? null : new RegExp(want.source, want.flags);
      const exact = typeof want === 'string' ? want.replace(/\s+/g, ' ').trim() : '';
      const node = [...document.querySelectorAll('div, span, a, button, label, p, h1, h2, h3')].find((n) => {
        const shown = (n.textContent ?? '').replace(/\s+/g, ' ').trim();
        if (!(re ? re.test(shown) : shown === exact) || n.getClientRects().length === 0) return false;
        for (let e: Element | null = n; e; e = e.parentElement) if (getComputedStyle(e).opacity !== '1') return false;
        return true;
      });
      if (!node) return (w[key] = undefined), false;
      const r = node.getBoundingClientRect();
      const now = `${r.x},${r.y},${r.width},${r.height}`;
      const same = w[key] === now;
      w[key] = now;
      return same;
    },
    { want: pattern(text), key },
    { timeout, polling: 'raf' },
  );
}

/**
 * Waits until an element has come to rest on screen: its box the same over two animation
 * frames, and inside the window (a sheet still to slide up starts below it).
 */
export async function still(target: Locator, timeout = 15_000): Promise<void> {
  await target.waitFor({ timeout });
  const key = `__still${Math.random().toString(36).slice(2)}`;
  await target.page().waitForFunction(
    ({ el, key }) => {
      const w = window as unknown as Record<string, string | undefined>;
      const r = el.getBoundingClientRect();
      const now = `${r.x},${r.y},${r.width},${r.height}`;
      const same = w[key] === now;
      w[key] = now;
      return same && r.top >= 0 && r.left >= 0 && r.bottom <= window.innerHeight + 0.5 && r.right <= window.innerWidth + 0.5;
    },
    { el: await target.elementHandle({ timeout }), key },
    { timeout, polling: 'raf' },
  );
}

/**
 * Holds a page's installed clock still at about its present time (a tenth of a second on, as
 * the page's time keeps running while it is read); `runFor` then moves it on by set steps.
 */
export async function holdClock(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 100);
      return;
    } catch (e) {
      // the page's time ran past the mark before it was set: read it again
      if (attempt >= 5 || !/to the past/.test(String(e))) throw e;
    }
  }
}

/** Waits for the page to draw `n` more animation frames. */
export async function frames(page: Page, n = 2): Promise<void> {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise((r) => requestAnimationFrame(r));
  }, n);
}

/**
 * Waits until nothing that shows a text moves or fades: the box and the opacity of every text
 * on the page the same over two animation frames.
 */
export async function calm(page: Page, timeout = 15_000): Promise<void> {
  const key = `__calm${Math.random().toString(36).slice(2)}`;
  await page.waitForFunction(
    (key) => {
      const w = window as unknown as Record<string, string | undefined>;
      // each element's own opacity times its parent's, parents first in document order
      const seen = new Map<Element, number>();
      const parts: string[] = [];
      for (const n of document.querySelectorAll('body *')) {
        const o = Number(getComputedStyle(n).opacity) * (n.parentElement ? (seen.get(n.parentElement) ?? 1) : 1);
        seen.set(n, o);
        if (![...n.childNodes].some((c) => c.nodeType === 3 && c.textContent?.trim())) continue;
        const r = n.getBoundingClientRect();
        if (r.width === 0 && r.height === 0) continue;
        parts.push(`${r.x},${r.y},${r.width},${r.height},${o}`);
      }
      const now = parts.join(';');
      const same = parts.length > 0 && w[key] === now;
      w[key] = now;
      return same;
    },
    key,
    { timeout, polling: 'raf' },
  );
}

/** The texts drawn in the screen's figures, once one of them shows `first`. */
export async function drawnText(page: Page, first: RegExp): Promise<string[]> {
  const label = page.locator('svg text').filter({ hasText: first }).filter({ visible: true }).first();
  await label.waitFor({ timeout: 15_000 });
  await label.scrollIntoViewIfNeeded();
  return drawnLabels(page);
}

/** The texts drawn in the screen's figures as they stand. */
export function drawnLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => [...document.querySelectorAll('svg text')].map((n) => (n.textContent ?? '').trim()).filter(Boolean));
}

/**
 * Answers every open question of a lesson (under its `heading`) with the choice shown first, up
 * to its `summary`, brought into view: how many were answered.
 */
export async function answerOpenQuestions(page: Page, heading: string, summary: RegExp): Promise<number> {
  await see(page, heading);
  const open = () => page.getByRole('button').filter({ has: page.getByText('A', { exact: true }) }).filter({ visible: true });
  let asked = 0;
  for (; asked < 12; asked += 1) {
    if ((await open().count()) === 0) break;
    await open().first().scrollIntoViewIfNeeded();
    await open().first().click();
  }
  const line = page.getByText(summary).filter({ visible: true }).first();
  await line.waitFor({ timeout: 15_000 });
  await line.scrollIntoViewIfNeeded();
  return asked;
}

/** The same, then reads its `summary` ("you got R of N right"): [R, N]. */
export async function answerLessonQuiz(page: Page, heading: string, summary: RegExp): Promise<[number, number]> {
  await answerOpenQuestions(page, heading, summary);
  const line = page.getByText(summary).filter({ visible: true }).first();
  const m = summary.exec((await line.textContent()) ?? '');
  if (!m) throw new Error('the quiz ends with its summary');
  return [Number(m[1]), Number(m[2])];
}

export interface Boot {
  readonly service: Service;
  readonly browser: Browser;
}

/**
 * A test file's service and browser: started before its first test (the service serving the
 * web build of WEB_DIR when it is set) and stopped after its last. The service's settings can
 * wait on what the file starts first (a loopback provider's address): a function gives them.
 */
export function boot(
  extraEnv: Record<string, string> | (() => Promise<Record<string, string>>) = {},
  opts: { ai?: boolean; vision?: boolean } = {},
): Boot & { readonly ai: ChatApi } {
  let service: Service | undefined;
  let browser: Browser | undefined;
  let ai: ChatApi | undefined;
  before(async () => {
    // a loopback AI provider answers the teacher's explanations when asked for (and, marked as
    // one that sees, reads photographed work)
    if (opts.ai) ai = await startChatApi();
    const aiEnv: Record<string, string> = ai ? { AI_PROVIDERS: `loop|${ai.url}|explainer|loop-key${opts.vision ? '|vision' : ''}` } : {};
    const env = typeof extraEnv === 'function' ? await extraEnv() : extraEnv;
    service = await startService({ ...(process.env.WEB_DIR ? { WEB_DIR: process.env.WEB_DIR } : {}), ...aiEnv, ...env });
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
    await service?.stop();
    await ai?.close();
  });
  return {
    get ai() {
      if (!ai) throw new Error('no AI provider was asked for');
      return ai;
    },
    get service() {
      if (!service) throw new Error('the service is not up yet');
      return service;
    },
    get browser() {
      if (!browser) throw new Error('the browser is not up yet');
      return browser;
    },
  };
}
