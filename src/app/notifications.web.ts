// Local notices in the browser: permission through the Notification API, and the scheduled
// notices kept in localStorage and shown by timers while a page of the app is open.
import { nextFireTime, type NoticeLayer, type NoticePermission, type NoticeRequest, type NoticeResponse } from './notice';

const KEY = 'tq:web:notices';
const MAX_DELAY = 2 ** 31 - 1; // longest delay a browser timer accepts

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

function save(): void {
  try {
    localStorage.setItem(KEY, JSON.stringify([...kept.values()]));
  } catch {
    // private mode or full storage: the timers of this page still run
  }
}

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

function arm(request: NoticeRequest, after = Date.now()): void {
  const id = request.identifier;
  const old = timers.get(id);
  if (old !== undefined) clearTimeout(old);
  timers.delete(id);
  const at = nextFireTime(request.trigger, after);
  if (at === null) {
    kept.delete(id);
    save();
    return;
  }
  const timer = setTimeout(() => {
    timers.delete(id);
    if (Date.now() + 1000 < at) return arm(request); // a delay longer than one timer can hold
    show(request);
    if (request.trigger.type === 'date') {
      kept.delete(id);
      save();
    } else {
      arm(request, Math.max(Date.now(), at) + 1);
    }
  }, Math.min(Math.max(at - Date.now(), 0), MAX_DELAY));
  timers.set(id, timer);
}

function load(): void {
  try {
    const list: unknown = JSON.parse(localStorage.getItem(KEY) ?? '[]');
    if (!Array.isArray(list)) return;
    for (const r of list as NoticeRequest[]) {
      if (r && typeof r.identifier === 'string' && r.trigger && r.data) kept.set(r.identifier, r);
    }
  } catch {
    return;
  }
  // notices whose moment passed while no page was open are dropped by arm()
  [...kept.values()].forEach((r) => arm(r));
}

if (typeof window !== 'undefined') load();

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
    kept.set(request.identifier, request);
    save();
    arm(request);
  },
  async cancel(identifier) {
    const t = timers.get(identifier);
    if (t !== undefined) clearTimeout(t);
    timers.delete(identifier);
    if (kept.delete(identifier)) save();
  },
  async scheduledIds() {
    return [...kept.keys()];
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
