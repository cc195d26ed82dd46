// The demo school the studio films in: its own accounts, made on first use and marked in
// `demo_accounts` so that they never count among the real people, and never a real account.
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { newId } from '../../lib/ids';
import type { Lang, Msg } from '../../lib/messages';
import { hashPassword } from '../../lib/passwords';
import { newUserRow } from '../../lib/users';
import { consoleDb } from '../schema';
import { chromiumBin, FILM_LIMITS, filmApp, hasWebBuild } from './film';
import type { Filmer } from './make';

const NAME = 'Demo Student';

/** The demo school's Form 5 biology student (made the first time), with a password made for this filming only. */
export async function demoStudent(app: FastifyInstance, lang: Lang): Promise<{ digits: string; password: string }> {
  const cdb = consoleDb(app.db);
  const password = randomBytes(18).toString('base64url');
  const hash = await hashPassword(password);
  const had = await cdb
    .selectFrom('demo_accounts')
    .innerJoin('users', 'users.id', 'demo_accounts.user_id')
    .select(['users.id', 'users.phone'])
    .where('demo_accounts.role', '=', 'student')
    .where('users.phone', 'is not', null)
    .orderBy('demo_accounts.created_at')
    .executeTakeFirst();
  const fields = { password_hash: hash, lang, role: 'student', class_name: 'Form 5', level: 'O', subjects: JSON.stringify(['biology']), onboarded: 1, updated_at: Date.now() };
  if (had?.phone) {
    await app.db.updateTable('users').set(fields).where('id', '=', had.id).execute();
    return { digits: had.phone.slice(3), password };
  }
  // a number of its own, on the 6 prefix every Cameroonian mobile number has
  for (let tries = 0; tries < 20; tries++) {
    const phone = `2376${String(randomInt(0, 100_000_000)).padStart(8, '0')}`;
    if (await app.db.selectFrom('users').select('id').where('phone', '=', phone).executeTakeFirst()) continue;
    const row = newUserRow({ id: newId(), name: NAME, phone, email: null, passwordHash: hash, lang, role: 'student' });
    Object.assign(row, fields);
    await app.db.transaction().execute(async (trx) => {
      await trx.insertInto('users').values(row).execute();
      await consoleDb(trx).insertInto('demo_accounts').values({ user_id: row.id, role: 'student', created_at: Date.now() }).execute();
    });
    return { digits: phone.slice(3), password };
  }
  throw new Error('no free number for the demo student');
}

/** The service's own address on loopback, when it listens there. */
function loopbackBase(app: FastifyInstance): string | null {
  const a = app.server.address() as AddressInfo | string | null;
  if (!a || typeof a === 'string') return null;
  if (a.address === '0.0.0.0' || a.address === '::' || a.address.startsWith('127.')) return `http://127.0.0.1:${a.port}`;
  return null;
}

export const FILM_NOTES = {
  filmed: { en: 'Filmed in the app’s demo school.', fr: 'Filmée dans l’école de démonstration de l’application.' },
  noChromium: { en: 'Made from slides: Chromium is not installed on the server.', fr: 'Faite de diapositives\u202f: Chromium n’est pas installé sur le serveur.' },
  noWeb: { en: 'Made from slides: the web app is not built on the server.', fr: 'Faite de diapositives\u202f: l’application web n’est pas construite sur le serveur.' },
  noAddress: { en: 'Made from slides: the service does not listen on its loopback address.', fr: 'Faite de diapositives\u202f: le service n’écoute pas sur son adresse locale.' },
  failed: { en: 'Made from slides: filming the app failed.', fr: 'Faite de diapositives\u202f: le tournage de l’application a échoué.' },
} satisfies Record<string, Msg>;

/** How this service films a job, or why it cannot (the job is then made of slides). */
export function filmingFor(app: FastifyInstance): { base: string; chromium: string } | { why: Msg } {
  const chromium = chromiumBin();
  if (!chromium) return { why: FILM_NOTES.noChromium };
  if (!hasWebBuild(app.settings.webDir)) return { why: FILM_NOTES.noWeb };
  const base = loopbackBase(app);
  if (!base) return { why: FILM_NOTES.noAddress };
  return { base, chromium };
}

/** A filmer for one job: the demo student signs in afresh for each format. */
export function filmerOf(app: FastifyInstance, how: { base: string; chromium: string }, o: { dir: string; lang: Lang; signal: AbortSignal }): Filmer {
  // one limit for the whole job, every format's filming together
  const end = Date.now() + FILM_LIMITS.jobMs;
  return async (format, scenes) => {
    const left = end - Date.now();
    if (left <= 0) throw new Error('the filming took longer than its limit');
    return filmApp({ ...how, lang: o.lang, login: await demoStudent(app, o.lang), dir: o.dir, format, scenes, signal: o.signal, limits: { ...FILM_LIMITS, jobMs: left } });
  };
}
