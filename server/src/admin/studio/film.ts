// Filming the app: the service opens its own web build in headless Chromium, signed in as the
// demo school's student, taps through the screens a script names and takes screenshots at a
// steady rate. Chromium is driven over its DevTools pipe (no port is opened), may reach only the
// service's own loopback address, and is always killed when the filming ends, fails or is stopped.
import { spawn, type ChildProcess } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import type { Lang } from '../../lib/messages';
import type { Step } from './catalogue';
import { ToolError } from './tools';

/** Chromium as the browser tests find it: CHROMIUM_PATH, else the first of these on the PATH. */
export function chromiumBin(): string | null {
  const given = process.env.CHROMIUM_PATH;
  const runnable = (f: string) => {
    try {
      accessSync(f, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  if (given) return runnable(given) ? given : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const dir of (process.env.PATH ?? '/usr/bin:/bin').split(delimiter)) {
      const f = join(dir, name);
      if (dir && runnable(f)) return f;
    }
  }
  return null;
}

/** Whether a web build is there to film. */
export const hasWebBuild = (webDir: string) => existsSync(join(webDir, 'index.html'));

export interface FilmLimits {
  /** The taps of one scene (waiting for each screen included). */
  sceneMs: number;
  /** All the filming of one job. */
  jobMs: number;
  /** Screenshots a second. */
  fps: number;
}
export const FILM_LIMITS: FilmLimits = { sceneMs: 25_000, jobMs: 300_000, fps: 5 };

/** The browser's window of each format, in CSS pixels, and the scale that gives the video's size. */
export const VIEWPORT: Record<'tiktok' | 'youtube', { width: number; height: number; scale: number; mobile: boolean }> = {
  tiktok: { width: 390, height: 693, scale: 720 / 390, mobile: true },
  youtube: { width: 1280, height: 720, scale: 1, mobile: false },
};

export interface Frame {
  file: string;
  seconds: number;
}

export interface Shoot {
  /** The service's own address, "http://127.0.0.1:<port>". */
  base: string;
  chromium: string;
  lang: Lang;
  /** The demo student's sign-in: the 9 digits of the phone and a password made for this filming. */
  login: { digits: string; password: string };
  dir: string;
  format: 'tiktok' | 'youtube';
  /** Each scene's taps (null: a slide card, not filmed) and how long it lasts in the video. */
  scenes: { steps: Step[] | null; seconds: number }[];
  signal: AbortSignal;
  limits?: FilmLimits;
}

/** Whether the filmed page may load this address: the service's own origin, or data the page made itself. */
export function reachable(url: string, origin: string): boolean {
  try {
    const u = new URL(url);
    if (u.protocol === 'data:') return true;
    // a blob's address carries the origin that made it
    if (u.protocol === 'blob:') return new URL(u.pathname).origin === origin;
    return u.origin === origin;
  } catch {
    return false;
  }
}

// ---- the DevTools pipe ----------------------------------------------------------------------------

type Listener = (params: any, sessionId?: string) => void;

class Pipe {
  private seq = 0;
  private waiting = new Map<number, { resolve: (v: any) => void; reject: (e: Error) => void }>();
  private listeners = new Map<string, Listener[]>();
  private buffer = '';
  private closed: Error | null = null;

  constructor(
    private out: Writable,
    input: Readable,
  ) {
    input.setEncoding('utf8');
    input.on('data', (chunk: string) => {
      this.buffer += chunk;
      let end: number;
      while ((end = this.buffer.indexOf('\0')) >= 0) {
        const text = this.buffer.slice(0, end);
        this.buffer = this.buffer.slice(end + 1);
        this.take(text);
      }
    });
    input.on('close', () => this.close(new ToolError('the browser closed')));
    input.on('error', () => undefined);
    out.on('error', () => undefined);
  }

  private take(text: string) {
    let m: { id?: number; method?: string; params?: unknown; result?: unknown; error?: { message: string }; sessionId?: string };
    try {
      m = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof m.id === 'number') {
      const w = this.waiting.get(m.id);
      this.waiting.delete(m.id);
      if (m.error) w?.reject(new ToolError(`browser: ${m.error.message}`));
      else w?.resolve(m.result);
    } else if (m.method) for (const l of this.listeners.get(m.method) ?? []) l(m.params, m.sessionId);
  }

  close(e: Error) {
    if (this.closed) return;
    this.closed = e;
    for (const w of this.waiting.values()) w.reject(e);
    this.waiting.clear();
  }

  on(method: string, l: Listener) {
    this.listeners.set(method, [...(this.listeners.get(method) ?? []), l]);
  }

  send(method: string, params: object = {}, sessionId?: string): Promise<any> {
    if (this.closed) return Promise.reject(this.closed);
    const id = ++this.seq;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.out.write(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }) + '\0');
    });
  }
}

const sleep = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve, reject) => {
    if (signal.aborted) return reject(new ToolError('stopped'));
    const t = setTimeout(() => {
      signal.removeEventListener('abort', stop);
      resolve();
    }, ms);
    const stop = () => {
      clearTimeout(t);
      reject(new ToolError('stopped'));
    };
    signal.addEventListener('abort', stop, { once: true });
  });

// Runs in the page: the centre of the first visible element of a role whose label or text the
// pattern matches, scrolled into view; null while there is none.
const FIND = `(role, source) => {
  const re = new RegExp(source);
  for (const el of document.querySelectorAll('[role="' + role + '"]')) {
    const name = (el.getAttribute('aria-label') || el.textContent || '').trim();
    if (!re.test(name)) continue;
    const r0 = el.getBoundingClientRect();
    if (r0.width === 0 || r0.height === 0) continue;
    el.scrollIntoView({ block: 'center', inline: 'center' });
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    // the one a tap there reaches, not one under another screen
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(el === hit || el.contains(hit))) continue;
    return { x, y };
  }
  return null;
}`;

/**
 * Films one format: per scene the screenshots taken while its taps run and after, timed to fill
 * the scene's length; null for the scenes that are slide cards.
 */
export async function filmApp(s: Shoot): Promise<(Frame[] | null)[]> {
  const limits = s.limits ?? FILM_LIMITS;
  const stop = new AbortController();
  const onAbort = () => stop.abort();
  s.signal.addEventListener('abort', onAbort, { once: true });
  const jobTimer = setTimeout(() => stop.abort(), limits.jobMs);
  const signal = stop.signal;
  const profile = await mkdtemp(join(tmpdir(), 'tuvasi-film-'));
  const origin = new URL(s.base).origin;
  let child: ChildProcess | null = null;
  try {
    if (signal.aborted) throw new ToolError('stopped');
    child = spawn(
      s.chromium,
      [
        '--headless=new',
        '--remote-debugging-pipe',
        `--user-data-dir=${profile}`,
        '--no-sandbox',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--no-default-browser-check',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-extensions',
        '--mute-audio',
        // nothing but the service's own loopback address resolves
        '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'], env: { PATH: process.env.PATH ?? '/usr/bin:/bin', HOME: profile, LC_ALL: 'C.UTF-8' } },
    );
    const started = child;
    const spawnFailed = new Promise<never>((_, reject) => started.once('error', (e) => reject(new ToolError(`chromium could not start: ${e.message}`))));
    spawnFailed.catch(() => undefined);
    const pipe = new Pipe(started.stdio[3] as Writable, started.stdio[4] as Readable);
    started.once('exit', () => pipe.close(new ToolError('the browser ended')));
    signal.addEventListener('abort', () => pipe.close(new ToolError('stopped')), { once: true });

    const { targetId } = await Promise.race([pipe.send('Target.createTarget', { url: 'about:blank' }), spawnFailed]);
    const { sessionId } = await pipe.send('Target.attachToTarget', { targetId, flatten: true });
    const page = (method: string, params: object = {}) => pipe.send(method, params, sessionId);

    // every request the page makes is let through only to the service itself
    pipe.on('Fetch.requestPaused', (p: { requestId: string; request: { url: string } }, sid) => {
      if (sid !== sessionId) return;
      const ok = reachable(p.request.url, origin);
      void (ok ? page('Fetch.continueRequest', { requestId: p.requestId }) : page('Fetch.failRequest', { requestId: p.requestId, errorReason: 'BlockedByClient' })).catch(() => undefined);
    });
    await page('Fetch.enable', { patterns: [{ urlPattern: '*' }] });
    const view = VIEWPORT[s.format];
    await page('Emulation.setDeviceMetricsOverride', { width: view.width, height: view.height, deviceScaleFactor: view.scale, mobile: view.mobile });
    await page('Page.enable');
    await page('Page.addScriptToEvaluateOnNewDocument', {
      source: `try { localStorage.setItem('sx:prefs', ${JSON.stringify(JSON.stringify({ lang: s.lang, seenWelcome: true, langChosen: true }))}); } catch (e) {}`,
    });

    const evaluate = async <T>(expression: string): Promise<T> => {
      const r = await page('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true });
      return r.result?.value as T;
    };
    const until = async <T>(what: string, expression: string, ms: number): Promise<T> => {
      const end = Date.now() + ms;
      for (;;) {
        const v = await evaluate<T | null>(expression);
        if (v) return v;
        if (Date.now() > end) throw new ToolError(`no ${what} on the screen`);
        await sleep(150, signal);
      }
    };
    const click = async (at: { x: number; y: number }) => {
      await page('Input.dispatchMouseEvent', { type: 'mouseMoved', x: at.x, y: at.y });
      await page('Input.dispatchMouseEvent', { type: 'mousePressed', x: at.x, y: at.y, button: 'left', clickCount: 1 });
      await page('Input.dispatchMouseEvent', { type: 'mouseReleased', x: at.x, y: at.y, button: 'left', clickCount: 1 });
    };
    const tapOn = async (role: string, source: string, ms: number) => click(await until<{ x: number; y: number }>(`${role} ${source}`, `(${FIND})(${JSON.stringify(role)}, ${JSON.stringify(source)})`, ms));
    const type = async (selector: string, text: string) => {
      await until('field', `(() => { const el = document.querySelector(${JSON.stringify(selector)}); if (!el) return null; el.focus(); return true; })()`, 20_000);
      await page('Input.insertText', { text });
    };

    // signed in as the demo student, by the sign-in screen as anyone would
    await page('Page.navigate', { url: s.base });
    await type('input:not([type="password"])', s.login.digits);
    await type('input[type="password"]', s.login.password);
    await tapOn('button', s.lang === 'fr' ? '^Se connecter$' : '^Log in$', 10_000);
    await until('tab', `(${FIND})('tab', '.')`, 30_000);
    await sleep(800, signal);

    const shots: (Frame[] | null)[] = [];
    let n = 0;
    const every = 1000 / limits.fps;
    for (const [i, scene] of s.scenes.entries()) {
      if (!scene.steps) {
        shots.push(null);
        continue;
      }
      const taken: { file: string; at: number }[] = [];
      const start = Date.now();
      let tapping = true;
      const steps = scene.steps;
      const taps = (async () => {
        const end = start + limits.sceneMs;
        try {
          for (const step of steps) {
            const left = end - Date.now();
            if (left <= 0) break;
            if ('scroll' in step) {
              await page('Input.dispatchMouseEvent', { type: 'mouseWheel', x: view.width / 2, y: view.height / 2, deltaX: 0, deltaY: step.scroll });
              await sleep(400, signal);
            } else {
              await tapOn(step.role, step.name[s.lang], Math.min(left, 10_000));
              await sleep(600, signal);
            }
          }
        } catch (e) {
          if (signal.aborted) throw e;
          // a screen that did not come: the scene shows what is there
          console.error(`Studio filming, scene ${i + 1}:`, (e as Error)?.message ?? e);
        } finally {
          tapping = false;
        }
      })();
      taps.catch(() => undefined);
      // the screen, until the taps are done and the scene's time has run
      while (tapping || Date.now() - start < scene.seconds * 1000) {
        const at = Date.now();
        const { data } = await page('Page.captureScreenshot', { format: 'png', clip: { x: 0, y: 0, width: view.width, height: view.height, scale: 1 } });
        const file = `film-${s.format}-${i}-${n++}.png`;
        await writeFile(join(s.dir, file), Buffer.from(data as string, 'base64'));
        taken.push({ file, at });
        const wait = every - (Date.now() - at);
        if (wait > 0) await sleep(wait, signal);
      }
      await taps;
      // each frame lasts until the next one, the whole squeezed or stretched to the scene's length
      const span = Math.max(0.001, Date.now() - start);
      const frames = taken.map((t, k) => ({ file: t.file, seconds: (((taken[k + 1]?.at ?? start + span) - t.at) / span) * scene.seconds }));
      shots.push(frames);
    }
    return shots;
  } catch (e) {
    if (s.signal.aborted) throw new ToolError('stopped');
    if (stop.signal.aborted) throw new ToolError('the filming took longer than its limit');
    throw e;
  } finally {
    clearTimeout(jobTimer);
    s.signal.removeEventListener('abort', onAbort);
    if (child && child.exitCode === null && child.signalCode === null) {
      const gone = new Promise((r) => child!.once('exit', r));
      child.kill('SIGKILL');
      await Promise.race([gone, new Promise((r) => setTimeout(r, 5_000))]);
    }
    await rm(profile, { recursive: true, force: true }).catch(() => undefined);
  }
}
