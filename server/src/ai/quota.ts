// AI1: what is left of today's AI allowance. The AI work itself lives elsewhere.
import type { FastifyInstance } from 'fastify';
import { userOf } from '../lib/auth';
import { quotaLeft } from '../lib/quota';
import { aiSetUp } from '../providers/aiProvider';
import type { AiQuota } from '../../../src/app/wire';

export default async function aiRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app;
  app.get('/quota', async (req) => {
    const left = await quotaLeft(db, settings, userOf(req).id);
    // an allowance no assistant can spend is not shown as one
    return (aiSetUp(app.providers.ai) ? left : { ...left, off: true }) satisfies AiQuota;
  });
}
