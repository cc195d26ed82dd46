// AD-W1–W7 and AD-W9: the cards of the website's team, in a fixed order, and their photos. A
// photo is decoded in full before it is kept (a file that only begins like a JPEG is refused)
// and served from a path the service made, never one a request names.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { decodePicture, DecodersBusy } from '../me/picture';
import type { Db } from '../db/index';
import { fail, notFound } from '../lib/errors';
import { ID_PATTERN, newId } from '../lib/ids';
import { M, type Msg } from '../lib/messages';
import { cleanName } from '../lib/text';
import { BODY, parse } from '../lib/validate';
import type { TeamMember } from '../../../src/admin/wire';
import { consoleDb, type TeamMembersTable } from './schema';

export const T = {
  name: { en: 'Write the person’s name (2 to 80 characters).', fr: 'Écrivez le nom de la personne (2 à 80 caractères).' },
  role: { en: 'Write their role (2 to 80 characters).', fr: 'Écrivez son rôle (2 à 80 caractères).' },
  bio: { en: 'The bio holds at most 280 characters, on one line.', fr: 'La présentation tient en 280 caractères au plus, sur une ligne.' },
  link: { en: 'The link must start with https:// (200 characters at most).', fr: 'Le lien doit commencer par https:// (200 caractères au plus).' },
  photo: { en: 'The photo must be a JPEG picture.', fr: 'La photo doit être une image JPEG.' },
  photoSize: { en: 'The photo is too large. Choose a smaller one.', fr: 'La photo est trop grande. Choisissez-en une plus petite.' },
} satisfies Record<string, Msg>;

/** Pictures come cropped square at 480 pixels, as JPEG. */
export const PHOTO_MAX_CHARS = 350_000;
export const PHOTO_PATH = '/photos/team/';
// A photo's file is named for its card and the moment it was kept: `card-<id>-<ms>.jpg`. Ids may
// begin with "-", which no stored name may, hence the word in front. Photos kept before it are
// named `<id>-<ms>.jpg` and are still served.
const PHOTO_FILE = /^[A-Za-z0-9_][A-Za-z0-9_-]{0,80}-\d{1,16}\.jpg$/;

/** "" or an absolute https address of at most 200 characters, as parsed. */
export function cleanLink(raw: string): string | null {
  const t = raw.trim();
  if (t === '') return '';
  if (t.length > 200 || !/^https:\/\/[^/]/i.test(t) || /[\s\\<>"']/.test(t)) return null;
  try {
    const u = new URL(t);
    if (u.protocol !== 'https:' || u.username || u.password) return null;
    return u.href.length <= 200 ? u.href : null;
  } catch {
    return null;
  }
}

const Card = z.object({
  name: z.string().max(400),
  role: z.string().max(400),
  bio: z.string().max(2000).default(''),
  link: z.string().max(1000).default(''),
  onHome: z.boolean(),
  visible: z.boolean(),
});

export function cleanCard(body: unknown): Pick<TeamMembersTable, 'name' | 'role' | 'bio' | 'link' | 'on_home' | 'visible'> {
  const c = parse(Card, body);
  const name = cleanName(c.name, 2, 80);
  if (name === null) throw fail(400, 'invalid_name', T.name);
  const role = cleanName(c.role, 2, 80);
  if (role === null) throw fail(400, 'invalid_role', T.role);
  const bio = cleanName(c.bio, 0, 280);
  if (bio === null) throw fail(400, 'invalid_bio', T.bio);
  const link = cleanLink(c.link);
  if (link === null) throw fail(400, 'invalid_link', T.link);
  return { name, role, bio, link, on_home: c.onHome ? 1 : 0, visible: c.visible ? 1 : 0 };
}

const photoPathOf = (key: string | null) => {
  const file = key?.startsWith('team/') ? key.slice(5) : null;
  return file && PHOTO_FILE.test(file) ? `${PHOTO_PATH}${file}` : '';
};

export function memberView(r: TeamMembersTable): TeamMember {
  return { id: r.id, name: r.name, role: r.role, bio: r.bio, link: r.link, visible: r.visible === 1, onHome: r.on_home === 1, photo: photoPathOf(r.photo_key) };
}

export async function teamRows(db: Db): Promise<TeamMembersTable[]> {
  return consoleDb(db).selectFrom('team_members').selectAll().orderBy('pos').orderBy('created_at').execute();
}

export async function memberRow(db: Db, id: string): Promise<TeamMembersTable> {
  if (!ID_PATTERN.test(id)) throw notFound();
  const row = await consoleDb(db).selectFrom('team_members').selectAll().where('id', '=', id).executeTakeFirst();
  if (!row) throw notFound();
  return row;
}

/** A new card at the end of the list. */
export async function addMember(db: Db, card: Pick<TeamMembersTable, 'name' | 'role' | 'bio' | 'link' | 'on_home' | 'visible'>, extra: Partial<TeamMembersTable> = {}): Promise<TeamMembersTable> {
  const cdb = consoleDb(db);
  const last = await cdb.selectFrom('team_members').select((eb) => eb.fn.max('pos').as('pos')).executeTakeFirst();
  const now = Date.now();
  const row: TeamMembersTable = { id: newId(), pos: Number(last?.pos ?? 0) + 1, admin_id: null, phone: '', photo_key: null, created_at: now, updated_at: now, ...card, ...extra };
  await cdb.insertInto('team_members').values(row).execute();
  return row;
}

/** Keeps a checked photo for a card and drops the one it replaces. */
export async function setPhoto(app: FastifyInstance, req: FastifyRequest, row: TeamMembersTable): Promise<TeamMembersTable> {
  const b = parse(z.object({ base64: z.string(), mediaType: z.string().max(40) }), req.body);
  if (b.base64.length > PHOTO_MAX_CHARS) throw fail(413, 'too_large', T.photoSize);
  if (b.mediaType !== 'image/jpeg' || !/^[A-Za-z0-9+/]+={0,2}$/.test(b.base64)) throw fail(400, 'invalid_image', T.photo);
  const bytes = Buffer.from(b.base64, 'base64');
  let decoded;
  try {
    decoded = await decodePicture(bytes);
  } catch (e) {
    if (e instanceof DecodersBusy) throw fail(503, 'busy', M.tryAgain);
    throw e;
  }
  if (decoded?.type !== 'image/jpeg') throw fail(400, 'invalid_image', T.photo);
  const key = `team/card-${row.id}-${Date.now()}.jpg`;
  await app.files.store.put(key, bytes, 'image/jpeg');
  await consoleDb(app.db).updateTable('team_members').set({ photo_key: key, updated_at: Date.now() }).where('id', '=', row.id).execute();
  if (row.photo_key && row.photo_key !== key) await app.files.store.delete(row.photo_key).catch(() => undefined);
  return { ...row, photo_key: key };
}

export async function dropPhoto(app: FastifyInstance, row: TeamMembersTable): Promise<TeamMembersTable> {
  await consoleDb(app.db).updateTable('team_members').set({ photo_key: null, updated_at: Date.now() }).where('id', '=', row.id).execute();
  if (row.photo_key) await app.files.store.delete(row.photo_key).catch(() => undefined);
  return { ...row, photo_key: null };
}

export default async function teamRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;
  const cdb = consoleDb(db);

  app.get('/team', { config: { right: 'any' } }, async (req) => {
    return { members: (await teamRows(db)).map(memberView) };
  });

  app.post('/team', { bodyLimit: BODY.small, config: { right: 'any' } }, async (req) => {
    return { member: memberView(await addMember(db, cleanCard(req.body))) };
  });

  app.patch<{ Params: { id: string } }>('/team/:id', { bodyLimit: BODY.small, config: { right: 'any' } }, async (req) => {
    const row = await memberRow(db, req.params.id);
    const card = cleanCard(req.body);
    await cdb.updateTable('team_members').set({ ...card, updated_at: Date.now() }).where('id', '=', row.id).execute();
    return { member: memberView({ ...row, ...card }) };
  });

  app.post<{ Params: { id: string } }>('/team/:id/move', { bodyLimit: BODY.small, config: { right: 'any' } }, async (req) => {
    const row = await memberRow(db, req.params.id);
    const { dir } = parse(z.object({ dir: z.enum(['up', 'down']) }), req.body);
    await db.transaction().execute(async (trx) => {
      const t = trx.withTables<{ team_members: TeamMembersTable }>();
      const list = await t.selectFrom('team_members').select(['id', 'pos']).orderBy('pos').orderBy('created_at').execute();
      const at = list.findIndex((m) => m.id === row.id);
      const to = dir === 'up' ? at - 1 : at + 1;
      if (at < 0 || to < 0 || to >= list.length) return;
      [list[at], list[to]] = [list[to], list[at]];
      // positions written afresh, so equal or missing ones never leave two cards in one place
      for (let i = 0; i < list.length; i++) await t.updateTable('team_members').set({ pos: i + 1 }).where('id', '=', list[i].id).execute();
    });
    return { members: (await teamRows(db)).map(memberView) };
  });

  app.delete<{ Params: { id: string } }>('/team/:id', { config: { right: 'any' } }, async (req) => {
    const row = await memberRow(db, req.params.id);
    await cdb.deleteFrom('team_members').where('id', '=', row.id).execute();
    if (row.photo_key) await app.files.store.delete(row.photo_key).catch(() => undefined);
    return { ok: true };
  });

  app.put<{ Params: { id: string } }>('/team/:id/photo', { bodyLimit: BODY.avatar, config: { right: 'any' } }, async (req) => {
    return { member: memberView(await setPhoto(app, req, await memberRow(db, req.params.id))) };
  });

  app.delete<{ Params: { id: string } }>('/team/:id/photo', { config: { right: 'any' } }, async (req) => {
    return { member: memberView(await dropPhoto(app, await memberRow(db, req.params.id))) };
  });
}

/** AD-W9: a card's current photo, for the app and the public website; any other name is 404. */
export async function teamPhotoRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { file: string } }>(`${PHOTO_PATH}:file`, { config: { auth: 'none' } }, async (req, reply) => {
    const gone = () => reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    if (!PHOTO_FILE.test(req.params.file)) return gone();
    const key = `team/${req.params.file}`;
    const row = await consoleDb(app.db).selectFrom('team_members').select('photo_key').where('photo_key', '=', key).executeTakeFirst();
    if (!row) return gone();
    const got = await app.files.store.get(key);
    if (!got) return gone();
    return reply
      .type('image/jpeg')
      .header('cache-control', 'public, max-age=86400, immutable')
      .header('x-content-type-options', 'nosniff')
      .header('access-control-allow-origin', '*')
      .send(got.body);
  });
}
