// H1: reachability probe and the voice-set tag. Never asks for a session.
import type { FastifyInstance } from 'fastify';
import type { HealthReply } from '../../../src/app/wire';

export default async function healthRoutes(app: FastifyInstance): Promise<void> {
  app.get('/', { config: { auth: 'none' } }, async () => ({ ok: true, ...voiceHealth(app) }) satisfies HealthReply);
}

/** The voice set the service speaks with, or none when no engine is configured. */
function voiceHealth(app: FastifyInstance): { voice: string; voices: string[] } {
  const engine = app.providers.voice;
  return engine ? { voice: engine.tag, voices: [...engine.voices] } : { voice: '', voices: [] };
}
