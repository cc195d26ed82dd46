// AD-S1, AD-S2, AD-S4: the administrator's session. Sign-in itself goes through /v1/auth/login.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { adminOf } from '../lib/auth';
import { adminRecord, findAdmin } from '../lib/admins';
import { fail, unauthorized } from '../lib/errors';
import { sha256 } from '../lib/ids';
import { M } from '../lib/messages';
import { enforce } from '../lib/rateLimit';
import { endSession, findRefresh, rotate } from '../lib/tokens';
import { BODY, parse } from '../lib/validate';
import previewRoutes from './preview';
import communityRoutes from '../community/routes';
import type { AdminReply, AuthResponse, OkReply } from '../../../src/app/wire';

const RefreshBody = z.object({ refreshToken: z.string().max(1000) });

export default async function adminAuthRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app;
  const L = settings.limits;
  await app.register(previewRoutes);
  await app.register(communityRoutes);

  app.post('/v1/admin/refresh', { config: { auth: 'none' }, bodyLimit: BODY.small }, async (req) => {
    const { refreshToken } = parse(RefreshBody, req.body);
    await enforce(db, `refresh:ip:${req.ip}`, L.refreshPerIp);
    await enforce(db, `refresh:tok:${sha256(refreshToken).slice(0, 32)}`, L.refreshPerToken);
    const row = await findRefresh(db, 'admin', refreshToken);
    if (!row) throw unauthorized();
    // A disabled or removed administrator gets 403: the console then ends its session.
    const admin = await findAdmin(db, row.subject_id);
    if (!admin || admin.disabled === 1) throw fail(403, 'admin_disabled', M.adminDisabled);
    const pair = await rotate(db, settings, row);
    return { ...pair, admin: adminRecord(admin) } satisfies AuthResponse;
  });

  app.post('/v1/admin/logout', { config: { auth: 'none' }, bodyLimit: BODY.small }, async (req) => {
    await endSession(db, 'admin', (req.body as { refreshToken?: unknown } | undefined)?.refreshToken);
    return { ok: true } satisfies OkReply;
  });

  app.get('/v1/admin/me', async (req) => ({ admin: adminRecord(adminOf(req)) }) satisfies AdminReply);
}
