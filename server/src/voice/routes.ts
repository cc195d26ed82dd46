// AI3: one chunk of speech as audio. Clips asked to be kept (the app asks it for text it will
// ask again: lessons, figures, practicals) are kept by (voice, language, text) and shared; the
// rest are answered "x-voice-cache: once" and never stored. No engine: "voice_off".
//
// Each clip the engine makes reserves, before it is made and in one statement each, one clip
// and the largest clip's bytes of the user's daily allowance; a failure gives both back, a
// success gives back what it did not use. Parallel requests cannot overrun the allowance.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { userOf } from '../lib/auth';
import { fail, sendError } from '../lib/errors';
import { giveBackBy, hit, hitBy, limited } from '../lib/rateLimit';
import { parse } from '../lib/validate';
import { engineText, VoiceEngineError, type Clip } from '../providers/voiceEngine';
import { voiceQueue } from './queue';
import { CLIPS_TO_STORE_JOB, clipKey, hasClipsToMove, keepClip, keptClip, moveClipsToStore } from './store';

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
  const running = limits.engine === 'espeak' ? limits.espeak.parallel : 8;
  const queue = voiceQueue({ userParallel: limits.userParallel, running, queueMax: limits.queueMax });
  const store = app.files.store;
  // clips kept before their sound moved to the file store are moved there once, by one instance
  app.jobs.define(CLIPS_TO_STORE_JOB, { run: async () => ({ moved: await moveClipsToStore(db, store) }) });
  if (await hasClipsToMove(db)) await app.jobs.enqueue(CLIPS_TO_STORE_JOB, null, { single: CLIPS_TO_STORE_JOB });

  app.post('/', async (req, reply) => {
    const engine = app.providers.voice;
    // an expected state, not a fault: answered without the error log
    if (!engine) return sendError(req, reply, fail(503, 'voice_off', VOICE_MSG.off));
    const b = parse(Body, req.body, true);
    if ((b.lang === 'fr') !== (b.voice === 'melo')) throw fail(400, 'invalid', VOICE_MSG.mismatch);
    const user = userOf(req);
    const now = Date.now();
    const rate = await hit(db, `voice:min:${user.id}`, { max: limits.requestsPerMinute, windowMs: 60_000 }, now);
    if (rate.hits > limits.requestsPerMinute) throw limited(rate.resetAt, now);

    const text = engineText(b.text);
    const keep = b.keep !== false;
    const key = clipKey(engine.tag, b.voice, b.lang, text);
    let clip: Clip | null = keep ? await keptClip(db, store, key, now) : null;
    if (!clip) {
      const place = queue.admit(user.id);
      try {
        clip = await made(user.id, text, b.lang, b.voice, now);
      } finally {
        place.leave();
      }
      if (!clip) return sendError(req, reply, fail(502, 'voice_failed', VOICE_MSG.failed));
      if (keep) await keepClip(db, store, key, b.voice, b.lang, clip, limits.storeBytesMax);
    }
    if (!keep) reply.header('x-voice-cache', 'once');
    return reply.code(200).type(clip.type).send(clip.audio);

    /** The engine's clip, paid for from the allowance; null when the engine failed (nothing paid). */
    async function made(userId: string, said: string, lang: 'en' | 'fr', voice: 'draco' | 'pandora' | 'melo', at: number): Promise<Clip | null> {
      const clipsKey = `voice:day:${userId}`;
      const bytesKey = `voice:bytes:${userId}`;
      const reserve = engine!.maxClipBytes;
      const clips = await hitBy(db, clipsKey, 1, { windowMs: DAY_MS }, at);
      const bytes = await hitBy(db, bytesKey, reserve, { windowMs: DAY_MS }, at);
      if (clips.hits > limits.clipsPerDay || bytes.hits > limits.bytesPerDay) {
        await giveBackBy(db, clipsKey, 1);
        await giveBackBy(db, bytesKey, reserve);
        throw fail(429, 'voice_quota', VOICE_MSG.quota);
      }
      let out: Clip;
      try {
        out = await engine!.speak(said, lang, voice);
      } catch (e) {
        await giveBackBy(db, clipsKey, 1);
        await giveBackBy(db, bytesKey, reserve);
        if (!(e instanceof VoiceEngineError)) throw e;
        req.log.warn({ engine: engine!.name }, e.message);
        return null;
      }
      if (out.audio.length < reserve) await giveBackBy(db, bytesKey, reserve - out.audio.length);
      else if (out.audio.length > reserve) await hitBy(db, bytesKey, out.audio.length - reserve, { windowMs: DAY_MS });
      return out;
    }
  });
}
