// AD-Y7, AD-Y8: the errors phones (and the server) report, grouped by their signature (a hash
// the service made of place and message), most repeated first, each markable as fixed. A group
// marked fixed that happens again comes back.
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { z } from 'zod';
import { notFound } from '../lib/errors';
import { BODY, parse } from '../lib/validate';
import type { ProblemGroup } from '../../../src/admin/wire';
import { consoleDb } from './schema';

const DAY = 86_400_000;
const GROUPS = 100;
const SIG = /^[0-9a-f]{24}$/;

const join = (values: Iterable<string>) => [...new Set([...values].filter(Boolean))].sort().join(', ');

export default async function problemRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;
  const cdb = consoleDb(db);

  app.get('/problems', { config: { right: 'system' } }, async (req) => {
    const { days } = parse(z.object({ days: z.enum(['1', '7', '30', '90']).default('7') }), req.query ?? {});
    const now = Date.now();
    const since = now - Number(days) * DAY;
    const groups = await db
      .selectFrom('app_errors')
      .select((eb) => [
        'sig',
        eb.fn.countAll<number>().as('count'),
        eb.fn.min('created_at').as('firstAt'),
        eb.fn.max('created_at').as('lastAt'),
        eb.fn.max('fatal').as('fatal'),
        sql<number>`sum(case when created_at >= ${now - DAY} then 1 else 0 end)`.as('today'),
        sql<number>`count(distinct device)`.as('phones'),
      ])
      .where('created_at', '>=', since)
      .groupBy('sig')
      .orderBy(sql`count(*)`, 'desc')
      .orderBy(sql`max(created_at)`, 'desc')
      .limit(GROUPS)
      .execute();
    if (groups.length === 0) return { items: [] };
    const sigs = groups.map((g) => g.sig);
    const rows = await db
      .selectFrom('app_errors')
      .select(['sig', 'message', 'place', 'stack', 'platform', 'os', 'build', 'created_at'])
      .where('sig', 'in', sigs)
      .where('created_at', '>=', since)
      .orderBy('created_at', 'desc')
      .execute();
    const marks = new Map((await cdb.selectFrom('problem_marks').selectAll().where('sig', 'in', sigs).execute()).map((m) => [m.sig, Number(m.fixed_at)]));
    const items: ProblemGroup[] = groups.map((g) => {
      const mine = rows.filter((r) => r.sig === g.sig);
      const latest = mine[0];
      const lastAt = Number(g.lastAt);
      const fixedAt = marks.get(g.sig);
      const cameBack = fixedAt !== undefined && lastAt > fixedAt;
      const server = mine.some((r) => r.platform === 'server');
      const p: ProblemGroup = {
        sig: g.sig,
        message: latest?.message ?? '',
        count: Number(g.count),
        today: Number(g.today),
        phones: server ? 0 : Number(g.phones),
        fatal: Number(g.fatal) === 1,
        server,
        fixed: fixedAt !== undefined && !cameBack,
        cameBack,
        firstAt: Number(g.firstAt),
        lastAt,
        builds: join(mine.map((r) => r.build)),
        platforms: join(mine.map((r) => r.platform)),
        systems: join(mine.map((r) => r.os)),
      };
      if (latest?.place) p.place = latest.place;
      if (latest?.stack) p.stack = latest.stack;
      return p;
    });
    return { items };
  });

  app.post<{ Params: { sig: string } }>('/problems/:sig/fixed', { bodyLimit: BODY.small, config: { right: 'system' } }, async (req) => {
    const { fixed } = parse(z.object({ fixed: z.boolean() }), req.body);
    const sig = req.params.sig;
    if (!SIG.test(sig)) throw notFound();
    const seen = await db.selectFrom('app_errors').select('sig').where('sig', '=', sig).limit(1).executeTakeFirst();
    if (!seen) throw notFound();
    if (fixed) {
      const at = Date.now();
      await cdb
        .insertInto('problem_marks')
        .values({ sig, fixed_at: at })
        .onConflict((oc) => oc.column('sig').doUpdateSet({ fixed_at: at }))
        .execute();
    } else await cdb.deleteFrom('problem_marks').where('sig', '=', sig).execute();
    return { ok: true };
  });
}
