// AD-N1–N4: the night solution engine from the console: its figures and nights, on and off,
// a few questions solved now, and an owner's decision where the AI and the app disagree.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { NightState } from '../../../src/admin/wire';
import { aiOff, langOf, notFound } from '../lib/errors';
import { aiSetUp } from '../providers/aiProvider';
import { securityEvent } from '../lib/security';
import { BODY, parse } from '../lib/validate';
import { decide, installNightEngine, NIGHT_JOB, nightOn, setNightOn, STOPPED_TEXT, syncCatalogue, type Stopped } from '../night/engine';
import { consoleDb } from './schema';
import { adminOf } from '../lib/auth';

const On = z.object({ on: z.boolean() }).strict();
const Decision = z.object({ right: z.enum(['bank', 'ai']) }).strict();
const Empty = z.object({}).strict();
const RUNS_SHOWN = 14;
const DISAGREE_SHOWN = 50;
/** How long "solve a few now" waits for its answer before it replies with the state as it stands. */
const RUN_WAIT_MS = 15_000;

async function stateOf(app: FastifyInstance, req: FastifyRequest): Promise<NightState> {
  await syncCatalogue(app);
  const cdb = consoleDb(app.db);
  const lang = langOf(req);
  const byKind = { example: 0, check: 0, quiz: 0 };
  const done = { verified: 0, checked: 0, bank_wrong: 0, disagree: 0, failed: 0 };
  const rows = await cdb.selectFrom('night_items').select(['kind', 'status', (eb) => eb.fn.countAll<number>().as('n')]).groupBy(['kind', 'status']).execute();
  let total = 0;
  for (const r of rows) {
    const n = Number(r.n);
    total += n;
    if (r.kind in byKind) byKind[r.kind as keyof typeof byKind] += n;
    if (r.status in done) done[r.status as keyof typeof done] += n;
  }
  const runs = await cdb.selectFrom('night_runs').selectAll().orderBy('day', 'desc').limit(RUNS_SHOWN).execute();
  const waiting = await cdb.selectFrom('night_items').select(['id', 'text', 'key', 'ai_key', 'why', 'note']).where('status', '=', 'disagree').orderBy('updated_at').orderBy('id').limit(DISAGREE_SHOWN).execute();
  return {
    on: await nightOn(app.db),
    catalog: { total, byKind },
    done,
    runs: runs.map((r) => ({
      day: r.day,
      done: Number(r.done),
      verified: Number(r.verified),
      disagree: Number(r.disagree),
      failed: Number(r.failed),
      // the code too, so the console says it in its own language
      ...(r.stopped && r.stopped in STOPPED_TEXT ? { stopped: STOPPED_TEXT[r.stopped as Stopped][lang], why: r.stopped as Stopped } : {}),
    })),
    disagree: waiting.map((w) => ({
      id: w.id,
      question: w.text,
      key: w.key,
      ...(w.ai_key ? { ai_key: w.ai_key } : {}),
      ...(w.why ? { why: w.why } : {}),
      ...(w.note ? { note: w.note } : {}),
    })),
  };
}

export default async function nightAdminRoutes(app: FastifyInstance): Promise<void> {
  installNightEngine(app);

  app.get('/night', { config: { right: 'systemOrOwner' } }, async (req) => {
    return stateOf(app, req);
  });

  app.put('/night', { bodyLimit: BODY.small, config: { right: 'owner' } }, async (req) => {
    const admin = adminOf(req);
    const { on } = parse(On, req.body);
    await setNightOn(app.db, on);
    await securityEvent(app.db, on ? 'night_engine_on' : 'night_engine_off', `by ${admin.name}`, req.ip);
    return stateOf(app, req);
  });

  app.post('/night/run', { bodyLimit: BODY.small, config: { right: 'owner' } }, async (req) => {
    parse(Empty, req.body ?? {});
    // nothing can be solved without a key: said at once rather than "done"
    if (!aiSetUp(app.providers.ai)) throw aiOff();
    const { job } = await app.jobs.enqueue(NIGHT_JOB, { n: 3 }, { single: 'night:now' });
    app.jobs.poke();
    // with quick keys the three are back in a few seconds; else the counts follow later
    const until = Date.now() + RUN_WAIT_MS;
    for (let v: typeof job | null = job; v?.running && Date.now() < until; v = await app.jobs.get(job.id)) await new Promise((r) => setTimeout(r, 150));
    return stateOf(app, req);
  });

  app.post<{ Params: { id: string } }>('/night/items/:id', { bodyLimit: BODY.small, config: { right: 'owner' } }, async (req) => {
    const admin = adminOf(req);
    const { right } = parse(Decision, req.body);
    if (!/^[0-9a-f]{24}$/.test(req.params.id) || !(await decide(app.db, req.params.id, right))) throw notFound();
    await securityEvent(app.db, 'night_item_decided', `${right === 'ai' ? 'AI' : 'app'} right, by ${admin.name}`, req.ip);
    return stateOf(app, req);
  });
}
