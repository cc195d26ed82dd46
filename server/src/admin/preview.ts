// AD-S3: an administrator opens the app as a student, a teacher or a parent, through a
// preview account of their own. The service makes and marks these accounts; they have no
// password, address or phone, so nothing but this request signs into them.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { adminOf } from '../lib/auth';
import { forbidden } from '../lib/errors';
import { newId } from '../lib/ids';
import { securityEvent } from '../lib/security';
import { newUserRow, userView, type UserRow } from '../lib/users';
import { insertPreviewAccount, previewAccountOf } from './store';
import { startSession } from '../lib/tokens';
import { BODY, parse } from '../lib/validate';
import type { AuthResponse } from '../../../src/app/wire';

const Body = z.object({ role: z.enum(['student', 'teacher', 'parent']) });
type Role = z.infer<typeof Body>['role'];

/** Preview sessions live a few hours, not the months of a phone's session. */
const PREVIEW_REFRESH_SEC = 4 * 3600;

const NAMES: Record<Role, string> = { student: 'Preview Student', teacher: 'Preview Teacher', parent: 'Preview Parent' };

function previewRow(adminId: string, role: Role): UserRow {
  const row = newUserRow({ id: newId(), name: NAMES[role], phone: null, email: null, passwordHash: null, lang: 'en', role, preview: true, previewOf: adminId });
  row.onboarded = 1;
  if (role === 'student') {
    row.class_name = 'Form 5';
    row.level = 'O';
    row.subjects = JSON.stringify(['biology', 'chemistry', 'physics']);
  }
  return row;
}

async function previewAccount(app: FastifyInstance, adminId: string, role: Role): Promise<UserRow> {
  const { db } = app;
  const had = await previewAccountOf(db, adminId, role);
  if (had) return had;
  const row = previewRow(adminId, role);
  await insertPreviewAccount(db, row);
  return (await previewAccountOf(db, adminId, role)) ?? row;
}

export default async function previewRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app;

  app.post('/preview', { bodyLimit: BODY.small, config: { right: 'owner' } }, async (req) => {
    const admin = adminOf(req);
    if (!admin.id) throw forbidden();
    const { role } = parse(Body, req.body);
    const user = await previewAccount(app, admin.id, role);
    const pair = await startSession(db, { ...settings, refreshTtlSec: Math.min(settings.refreshTtlSec, PREVIEW_REFRESH_SEC) }, 'user', user.id);
    await securityEvent(db, 'admin_preview', `${admin.name} as ${role}`, req.ip);
    return { ...pair, user: userView(user) } satisfies AuthResponse;
  });
}
