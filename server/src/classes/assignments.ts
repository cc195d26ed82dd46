// ME10: the work teachers set in the signed-in student's classes; other roles get an empty list.
import type { FastifyInstance } from 'fastify';
import { assignmentsOfStudent } from './completeStore';
import { userOf } from '../lib/auth';
import type { AssignmentsReply } from '../../../src/app/wire';

export default async function assignmentRoutes(app: FastifyInstance): Promise<void> {
  app.get('/assignments', async (req) => {
    const user = userOf(req);
    if (user.role !== 'student') return { items: [] } satisfies AssignmentsReply;
    return { items: await assignmentsOfStudent(app.db, user.id) } satisfies AssignmentsReply;
  });
}
