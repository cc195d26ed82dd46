// AD-S1, AD-S2, AD-S4: the administrator's session. Sign-in itself goes through /v1/auth/login.
import type { FastifyInstance } from 'fastify';
import { adminOf } from '../lib/auth';
import { adminRecord, findAdmin } from '../lib/admins';
import { fail } from '../lib/errors';
import { M } from '../lib/messages';
import { refreshSession } from '../lib/refresh';
import { endSession } from '../lib/tokens';
import { BODY } from '../lib/validate';
import accountRoutes from './account';
import peopleRoutes from './people';
import teamRoutes from './team';
import systemRoutes from './system';
import keyRoutes from './keys';
import mailRoutes from './mail';
import reminderRoutes from './reminders';
import backupRoutes from './backup';
import problemRoutes from './problems';
import alertRoutes from './alerts';
import messageRoutes from './messages';
import announceRoutes from './announce';
import reportRoutes from './reports';
import securityRoutes from './security';
import previewRoutes from './preview';
import nightAdminRoutes from './night';
import lessonAdminRoutes from './lessons';
import studioRoutes from './studio/routes';
import { communityAdminRoutes } from '../community/routes';
import type { AdminReply, AuthResponse, OkReply } from '../../../src/app/wire';

export default async function adminAuthRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app;
  await app.register(previewRoutes);
  await app.register(communityAdminRoutes);
  await app.register(peopleRoutes);
  await app.register(accountRoutes);
  await app.register(teamRoutes);
  await app.register(systemRoutes);
  await app.register(keyRoutes);
  await app.register(mailRoutes);
  await app.register(reminderRoutes);
  await app.register(backupRoutes);
  await app.register(problemRoutes);
  await app.register(alertRoutes);
  await app.register(messageRoutes);
  await app.register(announceRoutes);
  await app.register(reportRoutes);
  await app.register(securityRoutes);
  await app.register(nightAdminRoutes);
  await app.register(lessonAdminRoutes);
  await app.register(studioRoutes);

  app.post('/refresh', { config: { auth: 'none' }, bodyLimit: BODY.small }, async (req) => {
    const { pair, account } = await refreshSession(db, settings, req, 'admin', async (row) => {
      // A disabled or removed administrator gets 403: the console then ends its session.
      const admin = await findAdmin(db, row.subject_id);
      if (!admin || admin.disabled === 1) throw fail(403, 'admin_disabled', M.adminDisabled);
      return { account: admin };
    });
    return { ...pair, admin: adminRecord(account) } satisfies AuthResponse;
  });

  app.post('/logout', { config: { auth: 'none' }, bodyLimit: BODY.small }, async (req) => {
    await endSession(db, 'admin', (req.body as { refreshToken?: unknown } | undefined)?.refreshToken);
    return { ok: true } satisfies OkReply;
  });

  app.get('/me', { config: { right: 'any' } }, async (req) => ({ admin: adminRecord(adminOf(req)) }) satisfies AdminReply);
}
