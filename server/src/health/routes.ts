// H1: reachability probe and the voice-set tag. Never asks for a session.
import type { FastifyInstance } from 'fastify';
import { voiceHealth } from '../voice/routes';
import type { HealthReply } from '../../../src/app/wire';

export default async function healthRoutes(app: FastifyInstance): Promise<void> {
  app.get('/v1/health', { config: { auth: 'none' } }, async () => ({ ok: true, ...voiceHealth(app) }) satisfies HealthReply);
}
