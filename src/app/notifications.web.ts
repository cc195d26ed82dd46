// Local notices in the browser: permission through the Notification API, and the scheduled
// notices kept in IndexedDB, one list for every tab of the app. Each open tab keeps timers
// for the list; a change is announced to the other tabs, which read the list again. When a
// notice is due, the tabs race to claim that moment in one read-write transaction (which the
// browser runs one at a time): only the tab that claims it shows the notice.
import { database } from './idb';
import { nextFireTime, type NoticeLayer, type NoticePermission, type NoticeRequest, type NoticeResponse } from './notice';

const DB_NAME = 'tuvasi.notices';
const LIST = 'notices';
/** Notice id → the moment last shown, so a moment is shown by one tab only. */
const SHOWN = 'shown';
const CHANNEL = 'tuvasi.notices';
/** Where an earlier version kept the list, one per tab; moved into the shared list once. */
const OLD_KEY = 'tq:web:notices';
const MAX_DELAY = 2 ** 31 - 1; // longest delay a browser timer accepts

const db = database(DB_NAME, [LIST, SHOWN]);
const kept = new Map<string, NoticeRequest>();
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const listeners = new Set<(r: NoticeResponse) => void>();

function api(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

function permission(): NoticePermission {
  const N = api();
  if (!N) return { granted: false, canAskAgain: false };
  return { granted: N.permission === 'granted', canAskAgain: N.permission === 'default' };
}

function isRequest(r: unknown): r is NoticeRequest {
  const o = r as NoticeRequest | null;
  return !!o && typeof o.identifier === 'string' && !!o.trigger && !!o.data;
}

// ---- the other tabs ----

let channel: BroadcastChannel | null = null;
try {
  channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL);
} catch {
  channel = null;
}

function announce(): void {
  try {
    channel?.postMessage('changed');
  } catch {
    // the other tabs read the list again when they next load
  }
}

// ---- the shared list ----

async function readList(): Promise<NoticeRequest[]> {
  try {
    const all = await db.run<unknown[]>(LIST, 'readonly', (s) => s.getAll());
    return Array.isArray(all) ? all.filter(isRequest) : [];
  } catch {
    return [...kept.values()];
  }
}

async function put(request: NoticeRequest): Promise<void> {
  try {
    await db.run(LIST, 'readwrite', (s) => s.put(request, request.identifier));
  } catch {
    // private mode or full storage: the timers of this tab still run
  }
}

async function drop(identifier: string): Promise<void> {
  try {
    await db.run(LIST, 'readwrite', (s) => s.delete(identifier));
  } catch {
    // as above
  }
}

/** Claims the moment `at` of a notice for this tab; false when another tab has shown it. */
async function claim(identifier: string, at: number): Promise<boolean> {
  try {
    return await db.transact<boolean>(SHOWN, 'readwrite', (s, done) => {
      done(false);
      const got = s.get(identifier);
      got.onsuccess = () => {
        if (typeof got.result === 'number' && got.result >= at) return;
        s.put(at, identifier);
        done(true);
      };
    });
  } catch {
    return true; // without storage this tab is on its own
  }
}

// ---- timers ----

function show(request: NoticeRequest): void {
  const N = api();
  if (!N || N.permission !== 'granted') return;
  try {
    const n = new N(request.title, { body: request.body, tag: request.identifier, data: request.data });
    n.onclick = () => {
      try {
        window.focus();
      } catch {
        // focus is only a courtesy
      }
      n.close();
      const r: NoticeResponse = { key: `${request.identifier}@${Date.now()}`, to: request.data.to };
      listeners.forEach((l) => l(r));
    };
  } catch {
    // some browsers show notices only from a service worker; the reminder is skipped there
  }
}

function stop(identifier: string): void {
  const old = timers.get(identifier);
  if (old !== undefined) clearTimeout(old);
  timers.delete(identifier);
}

function arm(request: NoticeRequest, after = Date.now()): void {
  const id = request.identifier;
  stop(id);
  const at = nextFireTime(request.trigger, after);
  if (at === null) {
    kept.delete(id);
    void drop(id);
    return;
  }
  const timer = setTimeout(() => {
    timers.delete(id);
    if (Date.now() + 1000 < at) return arm(request); // a delay longer than one timer can hold
    if (request.trigger.type === 'date') kept.delete(id);
    else arm(request, Math.max(Date.now(), at) + 1);
    void claim(id, at).then(async (mine) => {
      if (!mine) return;
      show(request);
      if (request.trigger.type === 'date') {
        await drop(id);
        announce();
      }
    });
  }, Math.min(Math.max(at - Date.now(), 0), MAX_DELAY));
  timers.set(id, timer);
}

/** Reads the shared list again and keeps timers for exactly what it holds. */
async function reload(): Promise<void> {
  const list = await readList();
  const ids = new Set(list.map((r) => r.identifier));
  for (const id of [...kept.keys()]) {
    if (!ids.has(id)) {
      kept.delete(id);
      stop(id);
    }
  }
  for (const r of list) {
    const same = kept.get(r.identifier);
    kept.set(r.identifier, r);
    if (!same || JSON.stringify(same) !== JSON.stringify(r) || !timers.has(r.identifier)) arm(r);
  }
}

/** A list kept by an earlier version in this tab's storage joins the shared list once. */
async function moveOldList(): Promise<void> {
  let list: unknown;
  try {
    const text = localStorage.getItem(OLD_KEY);
    if (text === null) return;
    list = JSON.parse(text);
  } catch {
    return;
  }
  if (Array.isArray(list)) for (const r of list) if (isRequest(r)) await put(r);
  try {
    localStorage.removeItem(OLD_KEY);
  } catch {
    // moved all the same
  }
}

let loaded: Promise<void> | null = null;
function load(): Promise<void> {
  if (!loaded) loaded = moveOldList().then(reload);
  return loaded;
}

if (typeof window !== 'undefined') {
  // notices whose moment passed while no page was open are dropped by arm()
  void load();
  if (channel) channel.onmessage = () => void reload();
}

export const notices: NoticeLayer = {
  async getPermission() {
    return permission();
  },
  async requestPermission() {
    const N = api();
    if (N && N.permission === 'default') await N.requestPermission();
    return permission();
  },
  async setChannel() {
    // browsers have no channels
  },
  async schedule(request) {
    await load();
    kept.set(request.identifier, request);
    arm(request);
    await put(request);
    announce();
  },
  async cancel(identifier) {
    await load();
    stop(identifier);
    kept.delete(identifier);
    await drop(identifier);
    announce();
  },
  async scheduledIds() {
    await load();
    return (await readList()).map((r) => r.identifier);
  },
  async launchResponse() {
    return null; // a page is never opened by a tapped notice
  },
  clearLaunchResponse() {},
  onResponse(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async openSettings() {
    // a page cannot open the browser's site settings
  },
};
