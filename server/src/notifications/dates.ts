// NS7: the GCE start date: the one an administrator set, else this service's estimate.
import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/index';
import { settingValue } from './store';
import type { DatesReply } from '../../../src/app/wire';
import { estimateGce } from '../../../src/app/gce';

/** The key under which the console keeps the fixed GCE date ("YYYY-MM-DD"). */
export const GCE_DATE_KEY = 'gceDate';

// the app works out the same estimate until the service has answered
export { estimateGce } from '../../../src/app/gce';

export async function fixedGceDate(db: Db): Promise<string | null> {
  const v = await settingValue(db, GCE_DATE_KEY);
  return typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v) ? v : null;
}

export default async function dateRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;
  app.get('/dates', { config: { auth: 'none' } }, async () => {
    const fixed = await fixedGceDate(db);
    // a date set for a session that has passed gives way to the estimate of the next one
    const today = new Date(Date.now() + 3_600_000).toISOString().slice(0, 10);
    return { gce: fixed && fixed >= today ? { date: fixed, exact: true } : { date: estimateGce(), exact: false } } satisfies DatesReply;
  });
}
