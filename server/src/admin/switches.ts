// The emergency switches, enforced here on the service whatever the app does: maintenance
// answers every user call with the administrator's message (health, crash reports, community
// links, dates and session refresh still work, and administrators keep working), sign-ups and
// user sign-ins may be stopped, and the AI may be paused so every AI call answers "ai_busy".
// Instances read the stored switches again every few seconds; a change on this instance counts
// at once.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db/index';
import { fail, sendError } from '../lib/errors';
import type { Msg } from '../lib/messages';
import { AiBusy, type AiProvider } from '../providers/aiProvider';
import type { Switches } from '../../../src/admin/wire';
import { consoleSetting, keepConsoleSetting } from './schema';

const KEY = 'console:switches';
const FRESH_MS = 3_000;

export const SWITCHES_OFF: Switches = { maintenance: false, maintenanceMessage: '', signups: true, logins: true, ai: true };

export const SWITCH_MSG = {
  maintenance: { en: 'Tuvasi is being looked after. Please try again in a little while.', fr: 'Tuvasi est en maintenance. Réessayez dans un moment.' },
  signups: { en: 'New accounts cannot be made just now. Please try again later.', fr: 'On ne peut pas créer de compte pour l’instant. Réessayez plus tard.' },
  logins: { en: 'Signing in is paused for a short while. Please try again later.', fr: 'La connexion est suspendue un moment. Réessayez plus tard.' },
} satisfies Record<string, Msg>;

interface Cache {
  value: Switches;
  readAt: number;
}
const caches = new WeakMap<Db, Cache>();

/** The stored switches with every field in its form; a missing or broken record is "all on". */
export function readSwitches(stored: unknown): Switches {
  const s = stored && typeof stored === 'object' ? (stored as Partial<Record<keyof Switches, unknown>>) : {};
  const flag = (v: unknown, dflt: boolean) => (typeof v === 'boolean' ? v : dflt);
  return {
    maintenance: flag(s.maintenance, false),
    maintenanceMessage: typeof s.maintenanceMessage === 'string' ? s.maintenanceMessage.slice(0, 200) : '',
    signups: flag(s.signups, true),
    logins: flag(s.logins, true),
    ai: flag(s.ai, true),
  };
}

/** The switches as this instance knows them (at most a few seconds old). */
export async function switchesOf(db: Db, now = Date.now()): Promise<Switches> {
  const c = caches.get(db);
  if (c && now - c.readAt < FRESH_MS) return c.value;
  const value = readSwitches(await consoleSetting(db, KEY));
  caches.set(db, { value, readAt: now });
  return value;
}

/** The last switches read, without waiting: for the AI guard, which the request hook keeps fresh. */
const knownSwitches = (db: Db): Switches => caches.get(db)?.value ?? SWITCHES_OFF;

export async function keepSwitches(db: Db, next: Switches): Promise<void> {
  await keepConsoleSetting(db, KEY, next);
  caches.set(db, { value: next, readAt: Date.now() });
}

// Calls that carry on through maintenance: health, crash reports, community links, the exam
// dates, session refresh, and sign-in itself (which refuses users inside).
const OPEN_IN_MAINTENANCE = ['/v1/health', '/v1/app/errors', '/v1/community', '/v1/app/dates', '/v1/auth/refresh', '/v1/auth/login', '/v1/admin'];

function openInMaintenance(path: string): boolean {
  return OPEN_IN_MAINTENANCE.some((p) => path === p || path.startsWith(`${p}/`) || path.startsWith(`${p}?`));
}

/** The maintenance reply: the administrator's message, else the standard one. */
export function maintenanceError(s: Switches) {
  return fail(503, 'maintenance', s.maintenanceMessage.trim() ? s.maintenanceMessage.trim() : SWITCH_MSG.maintenance);
}

/** For sign-in and sign-up of users: the refusal the switches call for, or null. */
export async function userEntryRefusal(db: Db, kind: 'login' | 'signup') {
  const s = await switchesOf(db);
  if (s.maintenance) return maintenanceError(s);
  if (kind === 'login' && !s.logins) return fail(403, 'logins_off', SWITCH_MSG.logins);
  if (kind === 'signup' && !s.signups) return fail(403, 'signups_off', SWITCH_MSG.signups);
  return null;
}

const liveAis = new WeakMap<Db, { current: AiProvider | null }>();

/**
 * The providers with the AI behind its switch, and behind a holder the console's keys can
 * replace: with the switch off no key works and nothing is asked of a model.
 */
export function switchedProviders<P extends { ai: AiProvider | null }>(providers: P, db: Db): P {
  const holder = { current: providers.ai };
  liveAis.set(db, holder);
  const on = () => knownSwitches(db).ai;
  const ai: AiProvider = {
    complete: (req) => (on() && holder.current ? holder.current.complete(req) : Promise.reject(new AiBusy())),
    working: (needs) => (on() && holder.current ? holder.current.working(needs) : 0),
    configured: () => !!holder.current && holder.current.configured?.() !== false,
  };
  return { ...providers, ai };
}

/** Puts another set of keys to work for this service's AI. */
export function replaceAi(db: Db, next: AiProvider | null): void {
  const h = liveAis.get(db);
  if (h) h.current = next;
}

/** Whether any key is configured at all (the switch aside). */
export const aiConfigured = (db: Db): boolean => !!liveAis.get(db)?.current;

/** Puts the switches in force on every API call of this service. */
export function installSwitches(app: FastifyInstance): void {
  const { db } = app;
  app.addHook('onRequest', async (req: FastifyRequest, reply: FastifyReply) => {
    if (!req.url.startsWith('/v1') || req.method === 'OPTIONS') return;
    const s = await switchesOf(db);
    // an expected state, answered without the error log
    if (s.maintenance && !openInMaintenance(req.url)) return sendError(req, reply, maintenanceError(s));
  });
}
