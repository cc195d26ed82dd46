// The archive of every published GCE past paper, for the service's owners: a link that works
// once and for a few minutes (only its hash is kept), opening a zip with one folder per paper:
// its pack as JSON and its page images.
import { crc32 } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { storedBytes } from '../files';
import { adminOf } from '../lib/auth';
import { notFound } from '../lib/errors';
import { newToken, sha256 } from '../lib/ids';
import { filesOf, packQuestion, questionsOf } from './store';

export const EXPORT_PATH = '/past-export';
export const EXPORT_TTL_MS = 5 * 60_000;
const TOKEN = /^[A-Za-z0-9_-]{43}$/;

/** A zip archive of stored (uncompressed) entries: the pages are JPEG already. */
export function zip(entries: { name: string; data: Buffer }[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const e of entries) {
    const name = Buffer.from(e.name, 'utf8');
    const crc = crc32(e.data) >>> 0;
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0x0800, 6); // names in UTF-8
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(e.data.length, 18);
    local.writeUInt32LE(e.data.length, 22);
    local.writeUInt16LE(name.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(e.data.length, 20);
    central.writeUInt32LE(e.data.length, 24);
    central.writeUInt16LE(name.length, 28);
    central.writeUInt32LE(offset, 42);
    locals.push(local, name, e.data);
    centrals.push(central, name);
    offset += local.length + name.length + e.data.length;
  }
  const dir = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(dir.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, dir, end]);
}

const slug = (s: string) => s.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '').slice(0, 60) || 'paper';

/** AD-X18 under "/v1/admin/past", owners only. */
export async function exportLinkRoutes(app: FastifyInstance): Promise<void> {
  app.get('/export/link', { config: { right: 'owner' } }, async (req) => {
    const admin = adminOf(req);
    const token = newToken();
    const now = Date.now();
    await app.db.insertInto('past_exports').values({ token_hash: sha256(token), admin_id: admin.id, expires_at: now + EXPORT_TTL_MS, used_at: null, created_at: now }).execute();
    await app.db.deleteFrom('past_exports').where('expires_at', '<', now - 86_400_000).execute();
    return { url: `${EXPORT_PATH}/${token}` };
  });
}

/** The archive itself, outside "/v1": the link is its own capability. */
export async function exportFileRoutes(app: FastifyInstance): Promise<void> {
  const { db, files } = app;
  app.get(`${EXPORT_PATH}/:token`, { config: { auth: 'none' } }, async (req, reply) => {
    const token = (req.params as { token?: string }).token ?? '';
    if (!TOKEN.test(token)) throw notFound();
    const now = Date.now();
    // taken once: the update that marks it used is the check
    const r = await db.updateTable('past_exports').set({ used_at: now }).where('token_hash', '=', sha256(token)).where('used_at', 'is', null).where('expires_at', '>', now).executeTakeFirst();
    if (Number(r.numUpdatedRows) !== 1) throw notFound();
    const papers = await db.selectFrom('past_papers').selectAll().where('scope', '=', 'admin').where('status', '=', 'published').orderBy('year').orderBy('subject').execute();
    const entries: { name: string; data: Buffer }[] = [];
    for (const p of papers) {
      const folder = `${slug(`${p.subject}-paper-${p.paper}-${p.session ?? ''}-${p.year ?? ''}`)}-${p.id}`;
      const questions = (await questionsOf(db, p.id)).map(packQuestion);
      const pack = { id: p.id, version: p.version, title: p.title, subject: p.subject, paper: p.paper, level: p.level, kind: p.kind, session: p.session, year: p.year, minutes: p.minutes, questions };
      entries.push({ name: `${folder}/paper.json`, data: Buffer.from(JSON.stringify(pack, null, 1)) });
      for (const f of (await filesOf(db, p.id)).filter((x) => x.role === 'page')) {
        const data = await storedBytes(files.store, f.file_key);
        if (!data) continue;
        entries.push({ name: `${folder}/page-${f.n}.${f.mime === 'image/png' ? 'png' : 'jpg'}`, data });
      }
    }
    return reply
      .type('application/zip')
      .header('content-disposition', 'attachment; filename="tuvasi-past-papers.zip"')
      .header('cache-control', 'no-store')
      .send(zip(entries));
  });
}
