// Crash reports: the app's only log. Each report is posted to the service at once; one
// that gets no reply waits on the device (at most five) and goes out on the next start.
import { API_BASE, BUILD, CLIENT_HEADER, CLIENT_VERSION } from './config';
import { hookGlobalErrors, osVersion, PLATFORM_NAME, type GlobalHandler } from './crashHandler';
import { knownOffline } from './net';
import { DEVICE_ID, PENDING_ERRORS, readKey, removeStored, writeKey } from './stored';

export interface CrashReport {
  message: string;
  stack: string;
  where: string;
  fatal: boolean;
  platform: string;
  os: string;
  build: string;
  device: string | null;
  late?: true;
}

const KEEP_MAX = 5;
const RUN_MAX = 5;
const FATAL_SEND_WAIT = 1500;
const FATAL_KEEP_WAIT = 500;
const KEPT_SEND_DELAY = 8000;

// ---- device id, read (or made) when this module loads ----

let deviceId: string | null = null;

export function makeDeviceId(now = Date.now()): string {
  return 'd' + Math.random().toString(36).slice(2, 12) + now.toString(36);
}

async function readDeviceId(): Promise<void> {
  try {
    const stored = await readKey(DEVICE_ID);
    if (stored) {
      deviceId = stored;
      return;
    }
    const made = makeDeviceId();
    deviceId = made;
    await writeKey(DEVICE_ID, made);
  } catch {
    // stays null
  }
}

export const deviceIdRead: Promise<void> = readDeviceId();

export function getDeviceId(): string | null {
  return deviceId;
}

// ---- building and letting through ----

function messageOf(error: unknown): string {
  let text: string;
  if (error == null) text = '';
  else if (typeof error === 'object') {
    const m = (error as { message?: unknown }).message;
    text = m !== undefined ? String(m) : String(error);
  } else text = String(error);
  return (text || 'Unknown error').slice(0, 500);
}

function stackOf(error: unknown): string {
  if (error && typeof error === 'object') {
    const s = (error as { stack?: unknown }).stack;
    if (typeof s === 'string') return s.slice(0, 4000);
  }
  return '';
}

export function buildReport(error: unknown, where: string | undefined, fatal: boolean): CrashReport {
  return {
    message: messageOf(error),
    stack: stackOf(error),
    where: (where || 'app').slice(0, 40),
    fatal,
    platform: PLATFORM_NAME,
    os: osVersion(),
    build: BUILD,
    device: deviceId,
  };
}

const seen = new Set<string>();
let letThrough = 0;

function admit(report: CrashReport): boolean {
  const key = report.where + '|' + report.message;
  if (seen.has(key) || letThrough >= RUN_MAX) return false;
  seen.add(key);
  letThrough += 1;
  return true;
}

// ---- sending and keeping ----

type Outcome = 'ok' | 'refused' | 'noreply';

async function send(report: CrashReport): Promise<Outcome> {
  try {
    const res = await fetch(API_BASE + '/v1/app/errors', {
      method: 'POST',
      headers: { 'content-type': 'application/json', [CLIENT_HEADER]: CLIENT_VERSION },
      body: JSON.stringify(report),
    });
    return res.ok ? 'ok' : 'refused';
  } catch {
    return 'noreply';
  }
}

// Writes to the keep run one after another, so two reports kept at once are both kept.
let keepChain: Promise<void> = Promise.resolve();

function keep(report: CrashReport): Promise<void> {
  const run = keepChain.then(async () => {
    try {
      const list = await readKey(PENDING_ERRORS);
      list.push({ ...report });
      await writeKey(PENDING_ERRORS, list.slice(-KEEP_MAX));
    } catch {
      // ignored
    }
  });
  keepChain = run;
  return run;
}

function sendOrKeep(report: CrashReport): void {
  if (knownOffline()) {
    void keep(report);
    return;
  }
  void send(report).then((outcome) => {
    if (outcome === 'noreply') return keep(report);
  });
}

/** Reports an error that a caller caught. Never fails and never waits. */
export function reportError(error: unknown, where?: string): void {
  try {
    const report = buildReport(error, where, false);
    if (admit(report)) sendOrKeep(report);
  } catch {
    // swallowed
  }
}

function delay<T>(ms: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

/** Sends the reports kept from earlier runs; those that get no reply stay kept. */
export async function sendKeptReports(): Promise<void> {
  try {
    if (knownOffline()) return;
    let kept: unknown;
    await (keepChain = keepChain.then(async () => {
      kept = await readKey(PENDING_ERRORS);
      if (Array.isArray(kept) && kept.length > 0) await removeStored(PENDING_ERRORS);
    }));
    if (!Array.isArray(kept) || kept.length === 0) return;
    for (const item of kept as CrashReport[]) {
      if (!item || typeof item !== 'object') continue;
      const report: CrashReport = { ...item, late: true };
      const outcome = knownOffline() ? 'noreply' : await send(report);
      if (outcome === 'noreply') {
        const { late: _late, ...rest } = report;
        await keep(rest);
      }
    }
  } catch {
    // ends silently
  }
}

let installed = false;

/** Wraps the runtime's global error handler; called once by the entry. */
export function installCrashReporter(): void {
  if (installed) return;
  const hooked = hookGlobalErrors(
    (earlier: GlobalHandler): GlobalHandler =>
      (error: unknown, isFatal?: boolean) => {
        const fatal = isFatal === true;
        let report: CrashReport;
        try {
          report = buildReport(error, fatal ? 'fatal' : 'uncaught', fatal);
          if (!admit(report)) {
            earlier(error, isFatal);
            return;
          }
        } catch {
          earlier(error, isFatal);
          return;
        }
        if (!fatal) {
          sendOrKeep(report);
          earlier(error, isFatal);
          return;
        }
        void (async () => {
          try {
            const outcome: Outcome | 'late' = knownOffline()
              ? 'noreply'
              : await Promise.race([send(report), delay(FATAL_SEND_WAIT, 'late' as const)]);
            if (outcome !== 'ok') await Promise.race([keep(report), delay(FATAL_KEEP_WAIT, undefined)]);
          } catch {
            // the earlier handler runs all the same
          }
          earlier(error, isFatal);
        })();
      },
  );
  if (!hooked) return;
  installed = true;
  setTimeout(() => {
    void sendKeptReports();
  }, KEPT_SEND_DELAY);
}
