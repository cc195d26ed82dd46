// AI3: one chunk of speech as audio. Clips asked to be kept are kept by (voice, language, text)
// and shared; the rest are answered "x-voice-cache: once". No engine: "voice_off".
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { userOf } from '../lib/auth';
import { fail, sendError } from '../lib/errors';
import { hit, limited, peek } from '../lib/rateLimit';
import { parse } from '../lib/validate';
import { VoiceEngineError, type Clip } from '../providers/voiceEngine';
import { clipKey, keepClip, keptClip } from './store';

export const VOICE_TEXT_MAX = 360;
const DAY_MS = 24 * 3_600_000;

export const VOICE_MSG = {
  off: {
    en: 'Natural voices are not available right now. Your device will read aloud instead.',
    fr: 'Les voix naturelles ne sont pas disponibles pour le moment. Votre appareil lira à voix haute.',
  },
  quota: {
    en: 'You have used today’s natural voice allowance. Your device will read aloud instead.',
    fr: 'Vous avez utilisé votre quota de voix naturelle pour aujourd’hui. Votre appareil lira à voix haute.',
  },
  failed: {
    en: 'The voice could not be made just now. Please try again.',
    fr: 'La voix n’a pas pu être créée pour le moment. Veuillez réessayer.',
  },
  mismatch: {
    en: 'Choose a voice of that language.',
    fr: 'Choisissez une voix de cette langue.',
  },
};

const Body = z.object({
  text: z.string().trim().min(1).max(VOICE_TEXT_MAX),
  lang: z.enum(['en', 'fr']),
  voice: z.enum(['draco', 'pandora', 'melo']),
  keep: z.boolean().optional(),
});

export default async function voiceRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app;
  const limits = settings.voice;

  app.post('/v1/voice', async (req, reply) => {
    const engine = app.providers.voice;
    // an expected state, not a fault: answered without the error log
    if (!engine) return sendError(req, reply, fail(503, 'voice_off', VOICE_MSG.off));
    const b = parse(Body, req.body, true);
    if ((b.lang === 'fr') !== (b.voice === 'melo')) throw fail(400, 'invalid', VOICE_MSG.mismatch);
    const user = userOf(req);
    const now = Date.now();
    const rate = await hit(db, `voice:min:${user.id}`, { max: limits.requestsPerMinute, windowMs: 60_000 }, now);
    if (rate.hits > limits.requestsPerMinute) throw limited(rate.resetAt, now);

    const keep = b.keep !== false;
    const key = clipKey(engine.tag, b.voice, b.lang, b.text);
    let clip: Clip | null = keep ? await keptClip(db, key) : null;
    if (!clip) {
      const dayKey = `voice:day:${user.id}`;
      if ((await peek(db, dayKey, now)).hits >= limits.clipsPerDay) throw fail(429, 'voice_quota', VOICE_MSG.quota);
      try {
        clip = await engine.speak(b.text, b.lang, b.voice);
      } catch (e) {
        if (!(e instanceof VoiceEngineError)) throw e;
        req.log.warn({ engine: engine.name }, e.message);
        return sendError(req, reply, fail(502, 'voice_failed', VOICE_MSG.failed));
      }
      await hit(db, dayKey, { max: limits.clipsPerDay, windowMs: DAY_MS }, now);
      if (keep) await keepClip(db, key, b.voice, b.lang, clip);
    }
    if (!keep) reply.header('x-voice-cache', 'once');
    return reply.code(200).type(clip.type).send(clip.audio);
  });
}
