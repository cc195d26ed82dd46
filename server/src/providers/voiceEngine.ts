// Speech synthesis behind one interface: an HTTP engine speaking the widely used
// OpenAI-compatible speech API (natural voices), or espeak-ng run on this machine.
//
// espeak-ng is native code fed users' text, and some texts crash it: it runs in a sandbox of
// its own (no network, an unprivileged user when the service runs as root, CPU-time and memory
// limits, a wall-clock limit), and what it is given is normalised first (engineText).
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { turns } from '../lib/threads';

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
  /** The largest clip it hands back, in bytes: what a request reserves of the allowance. */
  readonly maxClipBytes: number;
  /** Changes only when the voice set changes: each change empties every phone's clip store. */
  readonly tag: string;
  readonly voices: readonly VoiceId[];
  speak(text: string, lang: 'en' | 'fr', voice: VoiceId): Promise<Clip>;
}

export class VoiceEngineError extends Error {}

export interface HttpVoiceSettings {
  /** Replies larger than this are refused. */
  maxBytes: number;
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
  /** "auto": MP3 when `lame` runs here, else WAV. */
  format: 'mp3' | 'wav' | 'auto';
  /** Sound kept of one clip at most; the rest is cut. */
  maxSeconds: number;
  /** The engine's limits: CPU seconds and address space of each run. */
  cpuSeconds: number;
  memoryMb: number;
  /** The user the engine runs as when the service runs as root. */
  user: string;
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
  /** Bytes of clips the engine makes for one user a day. */
  bytesPerDay: number;
  requestsPerMinute: number;
  /** Clips of one user in the engine's hands at once (running or waiting). */
  userParallel: number;
  /** Clips that may wait for the engine, all users together, beyond those running. */
  queueMax: number;
  /** Bytes of kept clips; past it the clips unused longest are dropped. */
  storeBytesMax: number;
}

/** Most words an engine is given for one chunk (a 360-character chunk of prose has about 60). */
export const ENGINE_TOKENS_MAX = 100;

/**
 * The text an engine is given: blanks made single, a run of one word said once ("e.g. e.g. e.g."
 * is "e.g."), and no more than ENGINE_TOKENS_MAX words.
 */
export function engineText(text: string): string {
  const out: string[] = [];
  for (const token of text.split(/\s+/)) {
    if (!token) continue;
    if (out.length > 0 && out[out.length - 1].toLowerCase() === token.toLowerCase()) continue;
    out.push(token);
    if (out.length >= ENGINE_TOKENS_MAX) break;
  }
  return out.join(' ');
}

function tagOf(parts: unknown): string {
  return 'v' + createHash('sha256').update(JSON.stringify(parts)).digest('hex').slice(0, 10);
}

function mime(format: 'mp3' | 'wav'): string {
  return format === 'wav' ? 'audio/wav' : 'audio/mpeg';
}

export function httpVoiceEngine(s: HttpVoiceSettings, tag: string | null): VoiceEngine {
  const endpoint = s.url.replace(/\/+$/, '') + '/audio/speech';
  return {
    name: 'http',
    maxClipBytes: s.maxBytes,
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
      if (audio.length > s.maxBytes) throw new VoiceEngineError('speech engine sent a clip over the size allowed');
      const type = (res.headers.get('content-type') ?? '').toLowerCase();
      return { audio, type: type.includes('wav') ? 'audio/wav' : type.includes('mpeg') || type.includes('mp3') ? 'audio/mpeg' : mime(s.format) };
    },
  };
}

/** How the engine's processes are started: a command line put before the program's own. */
export interface Sandbox {
  /** The wrapper command and its arguments; the program and its arguments follow. */
  prefix: string[];
  /** The user it runs as, when the service runs as root. */
  user: string | null;
  /** Whether the engine has a network namespace of its own (no network at all). */
  noNetwork: boolean;
  cpuSeconds: number;
  memoryMb: number;
}

const runs = (cmd: string, args: string[]) => {
  try {
    return spawnSync(cmd, args, { stdio: 'ignore', timeout: 5000 }).status === 0;
  } catch {
    return false;
  }
};

/** The uid and gid of a user name (or "uid:gid"), from the system's user list. */
function idsOf(user: string): { uid: number; gid: number } | null {
  const numeric = /^(\d+):(\d+)$/.exec(user);
  if (numeric) return { uid: Number(numeric[1]), gid: Number(numeric[2]) };
  try {
    for (const line of readFileSync('/etc/passwd', 'utf8').split('\n')) {
      const f = line.split(':');
      if (f[0] === user && f.length >= 4) return { uid: Number(f[2]), gid: Number(f[3]) };
    }
  } catch {
    // no user list: no such user
  }
  return null;
}

/**
 * The sandbox this machine allows, worked out once: `unshare` for a network namespace (as root,
 * or in a user namespace otherwise), `setpriv` to drop to the unprivileged user, `prlimit` for
 * CPU time and address space. A tool that is missing or refused is left out (best effort), and
 * the sandbox says so.
 */
export function sandboxFor(s: Pick<EspeakSettings, 'cpuSeconds' | 'memoryMb' | 'user'>): Sandbox {
  const root = process.getuid?.() === 0;
  const prefix: string[] = [];
  let noNetwork = false;
  if (root && runs('unshare', ['--net', 'true'])) {
    prefix.push('unshare', '--net', '--');
    noNetwork = true;
  } else if (!root && runs('unshare', ['--map-root-user', '--net', 'true'])) {
    prefix.push('unshare', '--map-root-user', '--net', '--');
    noNetwork = true;
  }
  let user: string | null = null;
  const ids = root ? idsOf(s.user) : null;
  if (root && ids && ids.uid !== 0 && runs('setpriv', ['--reuid', String(ids.uid), '--regid', String(ids.gid), '--clear-groups', 'true'])) {
    prefix.push('setpriv', '--reuid', String(ids.uid), '--regid', String(ids.gid), '--clear-groups', '--');
    user = s.user;
  }
  if (runs('prlimit', ['--cpu=1', 'true'])) {
    prefix.push('prlimit', `--cpu=${s.cpuSeconds}`, `--as=${s.memoryMb * 1024 * 1024}`, '--core=0', '--');
  }
  return { prefix, user, noNetwork, cpuSeconds: s.cpuSeconds, memoryMb: s.memoryMb };
}

function runProcess(cmd: string, args: string[], input: Buffer | string, timeoutMs: number, sandbox?: Sandbox): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const line = [...(sandbox?.prefix ?? []), cmd, ...args];
    // no shell: the text goes in on stdin, never on the command line; nothing of the service's
    // environment goes with it
    const child = spawn(line[0], line.slice(1), {
      stdio: ['pipe', 'pipe', 'ignore'],
      cwd: tmpdir(),
      env: { PATH: process.env.PATH ?? '/usr/bin:/bin', HOME: tmpdir(), LANG: 'C.UTF-8' },
    });
    const out: Buffer[] = [];
    const timer = setTimeout(() => child.kill('SIGKILL'), timeoutMs);
    child.stdout.on('data', (d: Buffer) => out.push(d));
    child.on('error', (e) => {
      clearTimeout(timer);
      reject(new VoiceEngineError(`${cmd} could not run: ${e.message}`));
    });
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve(Buffer.concat(out));
      else reject(new VoiceEngineError(`${cmd} ended with ${code ?? signal ?? 'a signal'}`));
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

/** espeak-ng's sound: 22,050 samples a second of 16 bits. */
const ESPEAK_WAV_BYTES_PER_SEC = 44_100;
/** lame at 32 kbit/s, with room for its frame padding. */
const MP3_BYTES_PER_SEC = 4_200;

/** Cuts a WAV's sound after `maxData` bytes, on a whole sample, and sets its sizes again. */
export function capWav(wav: Buffer, maxData: number): Buffer {
  let at = 12;
  while (at + 8 <= wav.length) {
    const id = wav.toString('latin1', at, at + 4);
    if (id === 'data') {
      const keep = Math.min(wav.length - at - 8, maxData - (maxData % 2));
      return fixWavSizes(Buffer.from(wav.subarray(0, at + 8 + keep)));
    }
    at += 8 + wav.readUInt32LE(at + 4);
  }
  return wav;
}

export function espeakVoiceEngine(s: EspeakSettings, tag: string | null, sandbox: Sandbox = sandboxFor(s)): VoiceEngine {
  const turn = turns(Math.max(1, s.parallel));
  const format = s.format === 'auto' ? (runs(s.lame, ['--version']) ? 'mp3' : 'wav') : s.format;
  const maxData = s.maxSeconds * ESPEAK_WAV_BYTES_PER_SEC;
  return {
    name: 'espeak',
    maxClipBytes: format === 'wav' ? maxData + 1024 : s.maxSeconds * MP3_BYTES_PER_SEC + 4096,
    tag: tag ?? tagOf(['espeak', s.voices, s.speed, format]),
    voices: ENGLISH_VOICES,
    speak(text, _lang, voice) {
      return turn(async () => {
        const args = ['-v', s.voices[voice], '-s', String(s.speed), '--stdout'];
        const wav = capWav(fixWavSizes(await runProcess(s.binary, args, text, s.timeoutMs, sandbox)), maxData);
        if (wav.length <= 44) throw new VoiceEngineError('espeak-ng made no sound');
        if (format === 'wav') return { audio: wav, type: 'audio/wav' };
        const mp3 = await runProcess(s.lame, ['--quiet', '-b', '32', '-', '-'], wav, s.timeoutMs, sandbox);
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
