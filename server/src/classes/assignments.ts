// ME10: the work teachers set for the signed-in student. Classes do not exist yet,
// so every caller gets an empty list (non-students always will).
import type { FastifyInstance } from 'fastify';
import { userOf } from '../lib/auth';

export default async function assignmentRoutes(app: FastifyInstance): Promise<void> {
  app.get('/v1/me/assignments', async (req) => {
    userOf(req);
    return { items: [] as unknown[] };
  });
}
