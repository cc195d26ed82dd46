// H2: crash reports from the app. No session; capped fields; limited per device and address.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { tooLarge } from '../lib/errors';
import { newId, sha256 } from '../lib/ids';
import { enforce } from '../lib/rateLimit';
import { parse } from '../lib/validate';
import { insertReport } from './store';
import type { OkReply } from '../../../src/app/wire';

const CAPS = { message: 500, stack: 4000, where: 40 };

const Report = z.object({
  message: z.string().max(CAPS.message).optional(),
  stack: z.string().max(CAPS.stack).optional(),
  where: z.string().max(CAPS.where).optional(),
  fatal: z.boolean().optional(),
  platform: z.string().max(20).optional(),
  os: z.string().max(40).optional(),
  build: z.string().max(20).optional(),
  device: z.string().regex(/^[A-Za-z0-9_-]{1,64}$/).nullable().optional(),
  late: z.boolean().optional(),
});

const SECRET_FIELD =
  /(["']?\b(?:key|apiKey|appPassword|password|currentPassword|newPassword|refreshToken|accessToken|verifier)\b["']?\s*[:=]\s*)(["']?)[^\s"',&}]+/gi;
const CODE_FIELD = /(["']?\bcode\b["']?\s*[:=]\s*)(["']?)(?:\d{6}|[A-Za-z0-9_-]{20,})(?![A-Za-z0-9_-])/gi;

/** Reports are shown in the console: tokens, passwords and codes caught in a message are masked. */
export function redactSecrets(text: string): string {
  return text
    .replace(/\bBearer\s+[A-Za-z0-9._~+/=-]+/gi, 'Bearer [redacted]')
    .replace(SECRET_FIELD, '$1$2[redacted]')
    .replace(CODE_FIELD, '$1$2[redacted]');
}

export default async function errorRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app;
  app.post('/errors', { config: { auth: 'none' }, bodyLimit: 64 * 1024 }, async (req) => {
    const r = parse(Report, req.body, true);
    await enforce(db, `errors:ip:${req.ip}`, settings.limits.errorsPerIp);
    if (r.device) await enforce(db, `errors:dev:${r.device}`, settings.limits.errorsPerDevice);
    const message = r.message?.trim() ? redactSecrets(r.message).slice(0, CAPS.message) : 'Unknown error';
    const place = r.where?.trim() ? r.where.trim() : 'app';
    if (message.length > CAPS.message) throw tooLarge();
    await insertReport(db, {
      id: newId(),
      created_at: Date.now(),
      sig: sha256(`${place}|${message}`).slice(0, 24),
      message,
      stack: redactSecrets(r.stack ?? '').slice(0, CAPS.stack),
      place,
      fatal: r.fatal ? 1 : 0,
      platform: r.platform ?? '',
      os: r.os ?? '',
      build: r.build ?? '',
      device: r.device ?? null,
      late: r.late ? 1 : 0,
    });
    return { ok: true } satisfies OkReply;
  });
}
