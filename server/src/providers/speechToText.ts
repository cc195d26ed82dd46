// Speech to text over the OpenAI-compatible transcription API (POST …/audio/transcriptions,
// a multipart form with the recording). Off unless its address is set. The key is never
// logged or passed on.

export interface SpeechToTextSettings {
  /** The API base, e.g. "https://api.groq.com/openai/v1"; null = off. */
  url: string | null;
  key: string | null;
  model: string;
  timeoutMs: number;
}

export interface SpeechToText {
  /** The words heard, "" when none; fails with SpeechBusy when the engine cannot answer. */
  transcribe(audio: Uint8Array, mime: string, lang?: 'en' | 'fr'): Promise<string>;
}

export class SpeechBusy extends Error {
  constructor() {
    super('speech to text cannot answer now');
  }
}

const EXT: Record<string, string> = { 'audio/mp4': 'm4a', 'audio/webm': 'webm', 'audio/ogg': 'ogg', 'audio/wav': 'wav' };

export function speechToTextFrom(s: SpeechToTextSettings): SpeechToText | null {
  if (!s.url) return null;
  const base = s.url.replace(/\/+$/, '');
  return {
    async transcribe(audio, mime, lang) {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(audio)], { type: mime }), `turn.${EXT[mime] ?? 'm4a'}`);
      form.append('model', s.model);
      form.append('response_format', 'json');
      if (lang) form.append('language', lang);
      let res: Response;
      try {
        res = await fetch(`${base}/audio/transcriptions`, {
          method: 'POST',
          headers: s.key ? { authorization: `Bearer ${s.key}` } : {},
          body: form,
          signal: AbortSignal.timeout(s.timeoutMs),
        });
      } catch {
        throw new SpeechBusy();
      }
      if (!res.ok) throw new SpeechBusy();
      const body = (await res.json().catch(() => null)) as { text?: unknown } | null;
      if (!body || typeof body.text !== 'string') throw new SpeechBusy();
      return body.text;
    },
  };
}
