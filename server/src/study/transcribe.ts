// SC8: one turn of a voice call written down. The recording is known by its bytes (an MPEG-4
// audio file from the phone, or the browser's own WebM or Ogg recording), checked against the
// type it was sent as. With no speech-to-text engine set, the answer is 503 "ai_off": never
// "too_short" or "nothing_heard", which the call passes over silently and would loop on.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { userOf } from '../lib/auth';
import { aiOff, fail, sendError } from '../lib/errors';
import type { Msg } from '../lib/messages';
import { hit, limited } from '../lib/rateLimit';
import { parse } from '../lib/validate';
import { SpeechBusy } from '../providers/speechToText';
import type { TranscribeReply } from '../../../src/app/wire';

/** A minute of speech in any of the accepted forms, in base64. */
export const AUDIO_CHARS_MAX = 2_000_000;
/** Fewer bytes than this hold no word. */
const AUDIO_BYTES_MIN = 1200;
const PER_MINUTE = 20;
const PER_DAY = 400;

export const VOICE_MSG: Record<'busy' | 'type' | 'short' | 'nothing' | 'quota', Msg> = {
  busy: {
    en: 'Voice calls are not available right now. You can still type your question.',
    fr: 'Les appels vocaux ne sont pas disponibles pour le moment. Vous pouvez toujours taper votre question.',
  },
  type: { en: 'The recording could not be read. Try again.', fr: 'L’enregistrement n’a pas pu être lu. Réessayez.' },
  short: { en: 'The recording is too short.', fr: 'L’enregistrement est trop court.' },
  nothing: { en: 'No speech was heard.', fr: 'Aucune parole n’a été entendue.' },
  quota: {
    en: 'No voice turns left today. You can still type your question.',
    fr: 'Plus d’échanges vocaux aujourd’hui. Vous pouvez toujours taper votre question.',
  },
};

const Body = z.object({ base64: z.string().max(AUDIO_CHARS_MAX), mime: z.string().max(60) });

type Container = 'audio/mp4' | 'audio/webm' | 'audio/ogg' | 'audio/wav';

const DECLARED: Record<string, Container> = {
  'audio/m4a': 'audio/mp4',
  'audio/x-m4a': 'audio/mp4',
  'audio/mp4': 'audio/mp4',
  'audio/aac': 'audio/mp4',
  'audio/webm': 'audio/webm',
  'audio/ogg': 'audio/ogg',
  'audio/wav': 'audio/wav',
  'audio/x-wav': 'audio/wav',
  'audio/wave': 'audio/wav',
};

/** What container the bytes are, or null. */
export function containerOf(b: Buffer): Container | null {
  if (b.length >= 12 && b.toString('latin1', 4, 8) === 'ftyp') return 'audio/mp4';
  if (b.length >= 4 && b.readUInt32BE(0) === 0x1a45dfa3) return 'audio/webm';
  if (b.length >= 4 && b.toString('latin1', 0, 4) === 'OggS') return 'audio/ogg';
  if (b.length >= 12 && b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WAVE') return 'audio/wav';
  return null;
}

export default async function transcribeRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;
  app.post('/transcribe', { bodyLimit: Math.ceil(AUDIO_CHARS_MAX * 1.1) }, async (req, reply) => {
    const stt = app.providers.speech;
    if (!stt) return sendError(req, reply, aiOff(true));
    const b = parse(Body, req.body, true);
    const container = DECLARED[b.mime.toLowerCase().split(';')[0].trim()];
    if (!container || b.base64.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(b.base64)) throw fail(415, 'bad_audio', VOICE_MSG.type);
    const bytes = Buffer.from(b.base64, 'base64');
    if (containerOf(bytes) !== container) throw fail(415, 'bad_audio', VOICE_MSG.type);
    if (bytes.length < AUDIO_BYTES_MIN) throw fail(422, 'too_short', VOICE_MSG.short);
    const user = userOf(req);
    const now = Date.now();
    const minute = await hit(db, `transcribe:min:${user.id}`, { max: PER_MINUTE, windowMs: 60_000 }, now);
    if (minute.hits > PER_MINUTE) throw limited(minute.resetAt, now);
    const day = await hit(db, `transcribe:day:${user.id}`, { max: PER_DAY, windowMs: 86_400_000 }, now);
    if (day.hits > PER_DAY) throw fail(402, 'quota', VOICE_MSG.quota);
    let text: string;
    try {
      // no language hint: a French account may well speak English, and a wrong hint garbles the words
      text = (await stt.transcribe(bytes, container)).trim();
    } catch (e) {
      if (e instanceof SpeechBusy) return sendError(req, reply, fail(503, 'ai_busy', VOICE_MSG.busy));
      throw e;
    }
    if (!text) throw fail(422, 'nothing_heard', VOICE_MSG.nothing);
    return { text: text.slice(0, 4000) } satisfies TranscribeReply;
  });
}
