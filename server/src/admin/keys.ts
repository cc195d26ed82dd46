// AD-K1–K3: the AI key slots. The server's own keys (AI_PROVIDERS) are listed as set on the
// server; the console's slots take a key typed here, kept encrypted (secrets.ts), tried with
// the provider before it is kept, and put to work at once on this instance (every other
// instance takes it up within a few seconds). Only a key's hint is ever sent back.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { keyRestsIn } from '../ai/keyRests';
import type { Db } from '../db/index';
import { fail, notFound } from '../lib/errors';
import type { Msg } from '../lib/messages';
import { securityEvent } from '../lib/security';
import { BODY, parse } from '../lib/validate';
import { aiProviderFrom, slotId, type AiKeySlot as ProviderSlot } from '../providers/aiProvider';
import type { Settings } from '../settings';
import type { AiKeySlot, KeyTest } from '../../../src/admin/wire';
import { consoleDb } from './schema';
import { cleanProviderText, dropSecret, hintOf, keepSecret, secretsUnder } from './secrets';
import { replaceAi } from './switches';
import { adminOf } from '../lib/auth';

const T = {
  refused: { en: 'The provider refused this key. Check it and try again.', fr: 'Le fournisseur a refusé cette clé. Vérifiez-la et réessayez.' },
  server: { en: 'This key is set on the server. Change it there.', fr: 'Cette clé est définie sur le serveur. Changez-la là-bas.' },
  tooLong: { en: 'A key is 300 characters at most.', fr: 'Une clé fait 300 caractères au plus.' },
} satisfies Record<string, Msg>;

type Provider = 'groq' | 'gemini' | 'mistral';

/** How many keys of each provider the console holds: the nineteen the admin menu promises. */
const SLOTS_PER_PROVIDER: readonly [Provider, number][] = [
  ['groq', 8],
  ['gemini', 6],
  ['mistral', 5],
];

/** The console's own slots, in the order shown: "groq-1" … "mistral-5". Gemini keys read pictures too. */
export const CONSOLE_SLOTS: readonly { id: string; provider: Provider; label: string; vision?: boolean }[] = SLOTS_PER_PROVIDER.flatMap(([provider, n]) =>
  Array.from({ length: n }, (_, i) => ({
    id: `${provider}-${i + 1}`,
    provider,
    label: `${provider.charAt(0).toUpperCase()}${provider.slice(1)} ${i + 1}`,
    ...(provider === 'gemini' ? { vision: true } : {}),
  })),
);

const PREFIX = 'ai:';
const KeyBody = z.object({ key: z.string() }).strict();

interface Known {
  id: string;
  label: string;
  from: 'app' | 'server';
  slot: ProviderSlot | null;
  hint: string;
}

function consoleSlot(settings: Settings, id: string, key: string): ProviderSlot | null {
  const def = CONSOLE_SLOTS.find((s) => s.id === id);
  if (!def) return null;
  const at = settings.consoleAi[def.provider];
  return { provider: def.provider, url: at.url, model: at.model, key, ...(def.vision ? { vision: true } : {}) };
}

/** Every slot as it stands: the server's, then the console's. */
async function knownSlots(db: Db, settings: Settings): Promise<Known[]> {
  const stored = new Map((await secretsUnder(db, settings.consoleSecretKey, PREFIX)).map((s) => [s.name.slice(PREFIX.length), s]));
  const server: Known[] = settings.aiChat.slots.map((slot, i) => ({ id: `server-${i + 1}`, label: `${slot.provider.charAt(0).toUpperCase()}${slot.provider.slice(1)} (server ${i + 1})`, from: 'server', slot, hint: hintOf(slot.key) }));
  const own: Known[] = CONSOLE_SLOTS.map((d) => {
    const s = stored.get(d.id);
    return { id: d.id, label: d.label, from: 'app', slot: s ? consoleSlot(settings, d.id, s.value) : null, hint: s?.hint ?? '' };
  });
  return [...server, ...own];
}

/** Puts the server's keys and the console's to work together. */
export async function rebuildAi(db: Db, settings: Settings): Promise<void> {
  const slots = (await knownSlots(db, settings)).flatMap((k) => (k.slot ? [k.slot] : []));
  replaceAi(db, aiProviderFrom({ slots, timeoutMs: settings.aiChat.timeoutMs }, keyRestsIn(db)));
}

/** A mark of the console's keys as stored, to see another instance's change. */
async function keysMark(db: Db): Promise<string> {
  const r = await consoleDb(db)
    .selectFrom('console_secrets')
    .select((eb) => [eb.fn.countAll<number>().as('n'), eb.fn.max('updated_at').as('at')])
    .where('name', 'like', `${PREFIX}%`)
    .executeTakeFirst();
  return `${Number(r?.n ?? 0)}:${Number(r?.at ?? 0)}`;
}

async function view(db: Db, k: Known): Promise<AiKeySlot> {
  const rests = k.slot ? await keyRestsIn(db).read(Date.now()) : new Map<string, { until: number; reason: string }>();
  const rest = k.slot ? rests.get(slotId(k.slot)) : undefined;
  const provider = k.slot?.provider ?? CONSOLE_SLOTS.find((d) => d.id === k.id)?.provider ?? '';
  return {
    id: k.id,
    label: k.label,
    provider,
    set: !!k.slot,
    from: k.from,
    hint: k.slot ? k.hint : '',
    resting: !!rest,
    reason: rest?.reason ?? '',
    restUntil: rest?.until ?? 0,
    lastError: '',
    today: { requests: 0, tokens: 0, failures: 0 },
  };
}

/** One short call with the key: refused, worked, or could not finish (with the reason cleaned). */
export async function tryKey(slot: ProviderSlot, timeoutMs = 15_000): Promise<KeyTest & { refused?: boolean }> {
  const started = Date.now();
  try {
    const res = await fetch(`${slot.url.replace(/\/+$/, '')}/chat/completions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${slot.key}` },
      body: JSON.stringify({ model: slot.model, messages: [{ role: 'user', content: 'Reply with the word OK.' }], max_tokens: 5 }),
      signal: AbortSignal.timeout(timeoutMs),
    });
    const text = await res.text().catch(() => '');
    if (res.ok) return { ok: true, model: slot.model, ms: Date.now() - started };
    const error = cleanProviderText(`${res.status} ${text}`, [slot.key]);
    return { ok: false, error, ...(res.status === 401 || res.status === 403 ? { refused: true } : {}) };
  } catch (e) {
    return { ok: false, error: cleanProviderText(e instanceof Error ? e.message : 'The provider could not be reached.', [slot.key]) };
  }
}

const marks = new WeakMap<Db, { mark: string; checkedAt: number }>();

/** Puts the stored keys to work at start, and takes up another instance's change within seconds (on the root, so every call counts). */
export async function installKeys(app: FastifyInstance): Promise<void> {
  const { db, settings } = app;
  await rebuildAi(db, settings);
  const state = { mark: await keysMark(db), checkedAt: Date.now() };
  marks.set(db, state);
  app.addHook('onRequest', async () => {
    if (Date.now() - state.checkedAt < 5_000) return;
    state.checkedAt = Date.now();
    const now = await keysMark(db).catch(() => state.mark);
    if (now !== state.mark) {
      state.mark = now;
      await rebuildAi(db, settings);
    }
  });
}

async function changed(db: Db, settings: Settings): Promise<void> {
  await rebuildAi(db, settings);
  const state = marks.get(db);
  if (state) state.mark = await keysMark(db);
}

export default async function keyRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app;
  const find = async (id: string) => {
    const k = (await knownSlots(db, settings)).find((s) => s.id === id);
    if (!k) throw notFound();
    return k;
  };

  app.get('/system/ai-keys', { config: { right: 'system' } }, async (req) => {
    const known = await knownSlots(db, settings);
    return { keys: await Promise.all(known.map((k) => view(db, k))) };
  });

  app.post<{ Params: { id: string } }>('/system/ai-keys/:id/test', { bodyLimit: BODY.small, config: { right: 'system' } }, async (req) => {
    const k = await find(req.params.id);
    const test: KeyTest = k.slot ? await tryKey(k.slot) : { ok: false, error: 'No key is set.' };
    delete (test as { refused?: boolean }).refused;
    return { key: await view(db, k), test };
  });

  app.put<{ Params: { id: string } }>('/system/ai-keys/:id', { bodyLimit: BODY.small, config: { right: 'system' } }, async (req) => {
    const admin = adminOf(req);
    const k = await find(req.params.id);
    if (k.from === 'server') throw fail(400, 'server_key', T.server);
    const key = parse(KeyBody, req.body).key.trim();
    if (key.length > 300) throw fail(400, 'invalid', T.tooLong);
    const name = `${PREFIX}${k.id}`;
    if (!key) {
      await dropSecret(db, name);
      await changed(db, settings);
      await securityEvent(db, 'ai_key_removed', `${k.label} by ${admin.name}`, req.ip);
      return { key: await view(db, await find(k.id)) };
    }
    if (!settings.consoleSecretKey) await keepSecret(db, null, name, key); // refuses with its reason
    const slot = consoleSlot(settings, k.id, key) as ProviderSlot;
    const { refused, ...test } = await tryKey(slot);
    if (refused) throw fail(400, 'key_refused', T.refused);
    await keepSecret(db, settings.consoleSecretKey, name, key);
    await changed(db, settings);
    await securityEvent(db, 'ai_key_set', `${k.label} by ${admin.name}`, req.ip);
    return { key: await view(db, await find(k.id)), test };
  });
}
