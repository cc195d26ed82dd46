// Secrets typed in the console (AI keys, mail passwords): kept encrypted with AES-256-GCM under
// a key from the CONSOLE_SECRET_KEY setting, with only a short hint beside them. Nothing is
// stored without that setting, and the value itself never leaves this module but to its user.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/index';
import { fail } from '../lib/errors';
import type { Msg } from '../lib/messages';
import { consoleDb } from './schema';

export const SECRET_MSG = {
  noKey: {
    en: 'Secrets cannot be kept: the server has no CONSOLE_SECRET_KEY setting. Ask the CTO to set it.',
    fr: 'Impossible de garder un secret\u202f: le serveur n’a pas le réglage CONSOLE_SECRET_KEY. Demandez au CTO de le définir.',
  },
} satisfies Record<string, Msg>;

const keyOf = (setting: string) => createHash('sha256').update(`tuvasi-console:${setting}`).digest();

export function seal(setting: string, plain: string): string {
  const iv = randomBytes(12);
  const c = createCipheriv('aes-256-gcm', keyOf(setting), iv);
  const body = Buffer.concat([c.update(plain, 'utf8'), c.final()]);
  return ['v1', iv.toString('base64'), c.getAuthTag().toString('base64'), body.toString('base64')].join('.');
}

/** The value, or null when it was sealed under another key or was altered. */
export function unseal(setting: string, sealed: string): string | null {
  const [v, iv, tag, body] = sealed.split('.');
  if (v !== 'v1' || !iv || !tag || !body) return null;
  try {
    const d = createDecipheriv('aes-256-gcm', keyOf(setting), Buffer.from(iv, 'base64'));
    d.setAuthTag(Buffer.from(tag, 'base64'));
    return Buffer.concat([d.update(Buffer.from(body, 'base64')), d.final()]).toString('utf8');
  } catch {
    return null;
  }
}

/** The last four characters at most, after an ellipsis. */
export const hintOf = (secret: string): string => `…${secret.slice(-4)}`;

export async function keepSecret(db: Db, setting: string | null, name: string, value: string): Promise<void> {
  if (!setting) throw fail(503, 'secrets_off', SECRET_MSG.noKey);
  const row = { name, cipher: seal(setting, value), hint: hintOf(value), updated_at: Date.now() };
  await consoleDb(db)
    .insertInto('console_secrets')
    .values(row)
    .onConflict((oc) => oc.column('name').doUpdateSet({ cipher: row.cipher, hint: row.hint, updated_at: row.updated_at }))
    .execute();
}

export async function dropSecret(db: Db, name: string): Promise<void> {
  await consoleDb(db).deleteFrom('console_secrets').where('name', '=', name).execute();
}

/** Every stored secret under a prefix, opened; one that cannot be opened is left out. */
export async function secretsUnder(db: Db, setting: string | null, prefix: string): Promise<{ name: string; value: string; hint: string; updatedAt: number }[]> {
  if (!setting) return [];
  const rows = await consoleDb(db).selectFrom('console_secrets').selectAll().where('name', 'like', `${prefix}%`).execute();
  return rows.flatMap((r) => {
    const value = unseal(setting, r.cipher);
    return value === null ? [] : [{ name: r.name, value, hint: r.hint, updatedAt: Number(r.updated_at) }];
  });
}

/** A provider's error text with the key and anything key-like taken out, short. */
export function cleanProviderText(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const s of secrets) if (s) out = out.split(s).join('…');
  out = out.replace(/[A-Za-z0-9_\-]{20,}/g, '…').replace(/\s+/g, ' ').trim();
  return out.length > 200 ? `${out.slice(0, 199)}…` : out;
}
