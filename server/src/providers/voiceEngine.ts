// Speech synthesis behind one interface: an HTTP engine speaking the widely used
// OpenAI-compatible speech API (natural voices), or espeak-ng run on this machine.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';

export type VoiceId = 'draco' | 'pandora' | 'melo';
export const VOICE_IDS: readonly VoiceId[] = ['draco', 'pandora', 'melo'];
/** The English voices a user may choose between. */
export const ENGLISH_VOICES: readonly VoiceId[] = ['draco', 'pandora'];

export interface Clip {
  audio: Buffer;
  /** "audio/wav" or "audio/mpeg". */
  type: string;
}

export interface VoiceEngine {
  readonly name: 'http' | 'espeak';
  /** Changes only when the voice set changes: each change empties every phone's clip store. */
  readonly tag: string;
  readonly voices: readonly VoiceId[];
  speak(text: string, lang: 'en' | 'fr', voice: VoiceId): Promise<Clip>;
}

export class VoiceEngineError extends Error {}

export interface HttpVoiceSettings {
  url: string;
  key: string | null;
  model: string;
  format: 'mp3' | 'wav';
  voices: Record<VoiceId, string>;
  timeoutMs: number;
}

export interface EspeakSettings {
  binary: string;
  lame: string;
  format: 'mp3' | 'wav';
  voices: Record<VoiceId, string>;
  /** Words per minute. */
  speed: number;
  timeoutMs: number;
  /** Engine runs at once; further requests wait their turn. */
  parallel: number;
}

export interface VoiceSettings {
  /** null: no voices (the app speaks with the device's own voice). */
  engine: 'http' | 'espeak' | null;
  http: HttpVoiceSettings;
  espeak: EspeakSettings;
  /** A fixed tag; null derives one from the engine and its voice mapping. */
  tag: string | null;
  /** Clips the engine makes for one user a day (clips already kept are free). */
  clipsPerDay: number;
  requestsPerMinute: number;
}

function tagOf(parts: unknown): string {
  return 'v' + createHash('sha256').update(JSON.stringify(parts)).digest('hex').slice(0, 10);
}

/** At most `n` tasks at once. */
function gate(n: number) {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async function run<T>(task: () => Promise<T>): Promise<T> {
    if (running >= n) await new Promise<void>((r) => waiting.push(r));
    running += 1;
    try {
      return await task();
    } finally {
      running -= 1;
      waiting.shift()?.();
    }
  };
}

function mime(format: 'mp3' | 'wav'): string {
  return format === 'wav' ? 'audio/wav' : 'audio/mpeg';
}

export function httpVoiceEngine(s: HttpVoiceSettings, tag: string | null): VoiceEngine {
  const endpoint = s.url.replace(/\/+$/, '') + '/audio/speech';
  return {
    name: 'http',
    tag: tag ?? tagOf(['http', s.url, s.model, s.voices, s.format]),
    voices: ENGLISH_VOICES,
    async speak(text, _lang, voice) {
      const headers: Record<string, string> = { 'content-type': 'application/json', accept: mime(s.format) };
      if (s.key) headers.authorization = `Bearer ${s.key}`;
      let res: Response;
      try {
        res = await fetch(endpoint, {
          method: 'POST',
          headers,
          body: JSON.stringify({ model: s.model, input: text, voice: s.voices[voice], response_format: s.format }),
          signal: AbortSignal.timeout(s.timeoutMs),
        });
      } catch {
        throw new VoiceEngineError('speech engine unreachable');
      }
      const audio = Buffer.from(await res.arrayBuffer().catch(() => new ArrayBuffer(0)));
      // the provider's own words are not passed on: some echo part of the key
      if (!res.ok) throw new VoiceEngineError(`speech engine answered ${res.status}`);
      const type = (res.headers.get('content-type') ?? '').toLowerCase();
      return { audio, type: type.includes('wav') ? 'audio/wav' : type.includes('mpeg') || type.includes('mp3') ? 'audio/mpeg' : mime(s.format) };
    },
  };
}

function runProcess(cmd: string, args: string[], input: Buffer | string, timeoutMs: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // no shell: the text goes in on stdin, never on the command line
    const child = spawn(cmd, args, { stdio: ['pipe', 'pipe', 'ignore'] });
    const out: Buffer[] = [];
    const timer = setTimeout(() => child.kill('SIGKILL'), timeoutMs);
    child.stdout.on('data', (d: Buffer) => out.push(d));
    child.on('error', (e) => {
      clearTimeout(timer);
      reject(new VoiceEngineError(`${cmd} could not run: ${e.message}`));
    });
    child.on('close', (code) => {
      clearTimeout(timer);
      if (code === 0) resolve(Buffer.concat(out));
      else reject(new VoiceEngineError(`${cmd} ended with ${code ?? 'a signal'}`));
    });
    child.stdin.on('error', () => undefined);
    child.stdin.end(input);
  });
}

/**
 * espeak-ng writing to a pipe cannot go back to fill in its WAV sizes and leaves placeholders;
 * players then misread the length. The sizes are set from the bytes actually written.
 */
export function fixWavSizes(wav: Buffer): Buffer {
  if (wav.length < 12 || wav.toString('latin1', 0, 4) !== 'RIFF' || wav.toString('latin1', 8, 12) !== 'WAVE') return wav;
  wav.writeUInt32LE(wav.length - 8, 4);
  let at = 12;
  while (at + 8 <= wav.length) {
    const id = wav.toString('latin1', at, at + 4);
    if (id === 'data') {
      wav.writeUInt32LE(wav.length - at - 8, at + 4);
      break;
    }
    at += 8 + wav.readUInt32LE(at + 4);
  }
  return wav;
}

export function espeakVoiceEngine(s: EspeakSettings, tag: string | null): VoiceEngine {
  const turn = gate(Math.max(1, s.parallel));
  return {
    name: 'espeak',
    tag: tag ?? tagOf(['espeak', s.voices, s.speed, s.format]),
    voices: ENGLISH_VOICES,
    speak(text, _lang, voice) {
      return turn(async () => {
        const wav = fixWavSizes(await runProcess(s.binary, ['-v', s.voices[voice], '-s', String(s.speed), '--stdout'], text, s.timeoutMs));
        if (wav.length <= 44) throw new VoiceEngineError('espeak-ng made no sound');
        if (s.format === 'wav') return { audio: wav, type: 'audio/wav' };
        const mp3 = await runProcess(s.lame, ['--quiet', '-b', '32', '-', '-'], wav, s.timeoutMs);
        return { audio: mp3, type: 'audio/mpeg' };
      });
    },
  };
}

/** The engine the settings choose, built once at start; null when voices are off. */
export function voiceEngineFrom(s: VoiceSettings): VoiceEngine | null {
  if (s.engine === 'http') return httpVoiceEngine(s.http, s.tag);
  if (s.engine === 'espeak') return espeakVoiceEngine(s.espeak, s.tag);
  return null;
}
