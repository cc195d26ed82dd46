// Every setting of the service, read from the environment here and nowhere else.
// The defaults are those of the embedded run: SQLite under ./data, loopback address.
import { availableParallelism } from 'node:os';
import { dirname, isAbsolute, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { JobSettings } from './jobs/index';
import type { FileSettings } from './files/index';
import type { ReadSettings } from './lib/reader';
import type { StorageCaps } from './lib/storageQuota';
import type { AiSettings } from './providers/aiProvider';
import type { MailSettings } from './providers/mail';
import type { SmsSettings } from './providers/sms';
import type { SpeechToTextSettings } from './providers/speechToText';
import type { VoiceId, VoiceSettings } from './providers/voiceEngine';

/** The repository root (the folder above server/). */
export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

export type AdminRole = 'ceo' | 'cto' | 'admin';

export interface Limit {
  /** Allowed hits in one window. */
  max: number;
  windowMs: number;
}

export interface Limits {
  /** Wrong user passwords from one address for one identifier: that pair waits out the window. */
  loginPerPair: Limit;
  /**
   * Wrong user passwords for one identifier from anywhere: beyond this, its attempts take turns,
   * one per hold of `loginDelay`, whatever their addresses (the owner waits, never locked out).
   */
  loginPerIdentifier: Limit;
  /** Wrong administrator passwords for one identifier: the administrator's sign-in locks. */
  adminLoginPerIdentifier: Limit;
  loginPerIp: Limit;
  registerPerPhone: Limit;
  registerPerIp: Limit;
  refreshPerToken: Limit;
  refreshPerIp: Limit;
  errorsPerDevice: Limit;
  errorsPerIp: Limit;
  passwordChecksPerAccount: Limit;
  /** One-time code sends, per account and per number or address. */
  codeSendsPerMinute: Limit;
  codeSendsPerHour: Limit;
  codeSendsPerIp: Limit;
  /** Wrong password-reset codes per client address. */
  codeChecksPerIp: Limit;
  googleStartsPerIp: Limit;
  googleExchangesPerIp: Limit;
  linkCodesPerStudent: Limit;
  /** Wrong parent link codes. */
  linkFailsPerAccount: Limit;
  linkFailsPerIp: Limit;
  /** Wrong class join codes: per account, and per address (a whole school behind one). */
  joinFailsPerAccount: Limit;
  joinFailsPerIp: Limit;
  /**
   * Wrong class and parent link codes from everyone together: past these, every try in that code
   * space takes turns, one per `guessTurns.holdMs`, whoever and wherever it comes from.
   */
  joinFailsAll: Limit;
  linkFailsAll: Limit;
  schoolSearchesPerUser: Limit;
  /** Profile picture uploads (each one is decoded). */
  avatarChangesPerUser: Limit;
  schoolsPerTeacher: Limit;
  classesPerTeacher: Limit;
}

/** Sign-in through an OAuth 2.0 provider (Google unless the addresses say otherwise). */
export interface GoogleSettings {
  clientId: string | null;
  clientSecret: string | null;
  authUrl: string;
  tokenUrl: string;
  userinfoUrl: string;
  /** The exact app links the sign-in page may return to; null = "tuvasi://google" and the web app's "/google". */
  appRedirects: string[] | null;
}

export interface Settings {
  host: string;
  port: number;
  /** postgres://… switches to PostgreSQL; null keeps SQLite. */
  databaseUrl: string | null;
  /** Worker processes on PostgreSQL (one per core unless set); SQLite always runs one process. */
  workers: number;
  /** Database connections each worker keeps at most (PostgreSQL). */
  dbPoolMax: number;
  /** SQLite file path, or ":memory:". */
  sqlitePath: string;
  /** The exported web app; served at "/" when the folder exists. */
  webDir: string;
  accessTtlSec: number;
  refreshTtlSec: number;
  adminAccessTtlSec: number;
  adminRefreshTtlSec: number;
  /**
   * A file holding how many milliseconds ahead of the machine's clock sessions are reckoned
   * (tokens issued, aged and checked), read at each use: browser tests age a token this way
   * instead of idling. Null: the machine's clock. Only a service on a loopback address takes it.
   */
  sessionClockFile: string | null;
  /** The service's minimum for user passwords (the app accepts any non-blank text). */
  passwordMin: number;
  /** Largest request body in bytes. */
  bodyLimit: number;
  /** false, or the proxy addresses / CIDR ranges whose forwarding headers are believed. */
  trustProxy: false | string[];
  /** Request log on stdout (headers and bodies are never logged). */
  log: boolean;
  /** The first administrator, made at start when there is none. */
  bootstrapAdmin: {
    phone: string | null;
    email: string | null;
    password: string | null;
    name: string;
    role: AdminRole;
  } | null;
  /** `holdMs`: how long a charge taken for AI work waits for it before it is handed back. */
  ai: { asksPerDay: number; photosPerDay: number; marksPerDay: number; explainsPerMinute: number; explainsPerDay: number; holdMs: number };
  limits: Limits;
  /** Code guesses past their space's overall limit: one turn per `holdMs`; a try waits at most `waitMs` for one. */
  guessTurns: { holdMs: number; waitMs: number };
  /** The hold between turns of an identifier past its overall limit: doubles per failure up to `maxMs`. */
  loginDelay: { baseMs: number; maxMs: number };
  /** The service's public origin ("https://…", no path); null = the origin each request came to. */
  publicUrl: string | null;
  mail: MailSettings;
  sms: SmsSettings;
  google: GoogleSettings;
  /** Keys the stored hashes of one-time codes; set it in production. */
  codeSecret: string;
  voice: VoiceSettings;
  aiChat: AiSettings;
  /** The console's own AI key slots: where each provider answers (AI_BASE_GROQ, …) and its model. */
  consoleAi: Record<'groq' | 'gemini' | 'mistral', { url: string; model: string }>;
  /** Encrypts the secrets typed in the console (CONSOLE_SECRET_KEY); without it none is stored. */
  consoleSecretKey: string | null;
  /** The night engine's questions from a file (NIGHT_CATALOGUE) in place of the app's own. */
  nightCatalogue: string | null;
  /** Where the console's mail ways send: Gmail's SMTP (GMAIL_SMTP_HOST, GMAIL_SMTP_PORT) and Brevo's API (BREVO_API_URL). */
  consoleMail: { gmail: { host: string; port: number; secure: boolean }; brevoUrl: string };
  /** The job runner of this process. */
  jobs: JobSettings;
  /** Speech to text for voice calls (STT_URL, STT_KEY, STT_MODEL); off without an address. */
  speech: SpeechToTextSettings;
  /** Stored files: the store, its folder or bucket, and its links. */
  files: FileSettings;
  /** The document readers: how many at once, and each one's bounds. */
  reading: ReadSettings;
  /** What one account may store: chat files, and the files of its own papers. */
  storage: { chat: StorageCaps; papers: StorageCaps };
  /** Where the anatomy model files are taken from at start (the operator's folder). */
  anatomyDir: string;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

export const DEFAULT_LIMITS: Limits = {
  loginPerPair: { max: 5, windowMs: 15 * MINUTE },
  loginPerIdentifier: { max: 20, windowMs: HOUR },
  adminLoginPerIdentifier: { max: 5, windowMs: 15 * MINUTE },
  // A school lab shares one address: keep the per-address limits generous.
  loginPerIp: { max: 50, windowMs: 15 * MINUTE },
  registerPerPhone: { max: 5, windowMs: HOUR },
  registerPerIp: { max: 60, windowMs: HOUR },
  refreshPerToken: { max: 30, windowMs: 15 * MINUTE },
  refreshPerIp: { max: 600, windowMs: 15 * MINUTE },
  errorsPerDevice: { max: 30, windowMs: HOUR },
  errorsPerIp: { max: 120, windowMs: HOUR },
  passwordChecksPerAccount: { max: 5, windowMs: 15 * MINUTE },
  codeSendsPerMinute: { max: 1, windowMs: MINUTE },
  codeSendsPerHour: { max: 5, windowMs: HOUR },
  codeSendsPerIp: { max: 100, windowMs: HOUR },
  codeChecksPerIp: { max: 50, windowMs: 15 * MINUTE },
  googleStartsPerIp: { max: 60, windowMs: 15 * MINUTE },
  googleExchangesPerIp: { max: 60, windowMs: 15 * MINUTE },
  linkCodesPerStudent: { max: 10, windowMs: HOUR },
  linkFailsPerAccount: { max: 10, windowMs: HOUR },
  linkFailsPerIp: { max: 30, windowMs: HOUR },
  joinFailsPerAccount: { max: 10, windowMs: HOUR },
  joinFailsPerIp: { max: 1000, windowMs: HOUR },
  joinFailsAll: { max: 600, windowMs: 15 * MINUTE },
  linkFailsAll: { max: 600, windowMs: 15 * MINUTE },
  schoolSearchesPerUser: { max: 120, windowMs: MINUTE },
  avatarChangesPerUser: { max: 20, windowMs: HOUR },
  schoolsPerTeacher: { max: 10, windowMs: 24 * HOUR },
  classesPerTeacher: { max: 30, windowMs: 24 * HOUR },
};

type Env = Record<string, string | undefined>;

function text(env: Env, name: string): string | null {
  const v = env[name]?.trim();
  return v ? v : null;
}

function int(env: Env, name: string, fallback: number, min = 0): number {
  const v = text(env, name);
  if (v === null) return fallback;
  const n = Number(v);
  if (!Number.isInteger(n) || n < min) throw new Error(`Setting ${name} must be a whole number of at least ${min}.`);
  return n;
}

function flag(env: Env, name: string): boolean {
  const v = text(env, name)?.toLowerCase();
  return v === '1' || v === 'true' || v === 'yes' || v === 'on';
}

function fromRoot(p: string): string {
  return isAbsolute(p) ? p : join(REPO_ROOT, p);
}

function trustProxy(env: Env): false | string[] {
  const v = text(env, 'TRUST_PROXY');
  if (!v || ['0', 'false', 'no', 'off'].includes(v.toLowerCase())) return false;
  // "true" trusts the loopback hop only: a blanket trust would let any client pick its address.
  if (['1', 'true', 'yes', 'on'].includes(v.toLowerCase())) return ['127.0.0.1', '::1'];
  return v.split(',').map((s) => s.trim()).filter(Boolean);
}

function bootstrap(env: Env): Settings['bootstrapAdmin'] {
  const phone = text(env, 'ADMIN_BOOTSTRAP_PHONE');
  const email = text(env, 'ADMIN_BOOTSTRAP_EMAIL');
  if (!phone && !email) return null;
  const role = (text(env, 'ADMIN_BOOTSTRAP_ROLE') ?? 'cto').toLowerCase();
  if (role !== 'ceo' && role !== 'cto' && role !== 'admin') {
    throw new Error('Setting ADMIN_BOOTSTRAP_ROLE must be ceo, cto or admin.');
  }
  return {
    phone,
    email: email?.toLowerCase() ?? null,
    password: env.ADMIN_BOOTSTRAP_PASSWORD ?? null,
    name: text(env, 'ADMIN_BOOTSTRAP_NAME') ?? 'Administrator',
    role,
  };
}

/** An http(s) address, or null when unset; `originOnly` refuses a path and drops a trailing "/". */
function address(env: Env, name: string, originOnly = false): string | null {
  const v = text(env, name);
  if (v === null) return null;
  let u: URL;
  try {
    u = new URL(v);
  } catch {
    throw new Error(`Setting ${name} must be an http or https address.`);
  }
  if (u.protocol !== 'https:' && u.protocol !== 'http:') throw new Error(`Setting ${name} must be an http or https address.`);
  if (!originOnly) return v;
  if (u.pathname !== '/' || u.search || u.hash) throw new Error(`Setting ${name} must be an address without a path.`);
  return u.origin;
}

function mail(env: Env): MailSettings {
  const port = int(env, 'SMTP_PORT', 587, 1);
  return {
    host: text(env, 'SMTP_HOST'),
    port,
    secure: text(env, 'SMTP_SECURE') === null ? port === 465 : flag(env, 'SMTP_SECURE'),
    requireTls: flag(env, 'SMTP_REQUIRE_TLS'),
    user: text(env, 'SMTP_USER'),
    password: env.SMTP_PASSWORD ?? null,
    from: text(env, 'MAIL_FROM') ?? 'Tuvasi <no-reply@tuvasi.cm>',
  };
}

function sms(env: Env): SmsSettings {
  const channel = (text(env, 'SMS_CHANNEL') ?? 'sms').toLowerCase();
  if (channel !== 'sms' && channel !== 'whatsapp') throw new Error('Setting SMS_CHANNEL must be sms or whatsapp.');
  return { url: address(env, 'SMS_GATEWAY_URL'), key: text(env, 'SMS_GATEWAY_KEY'), channel };
}

function google(env: Env): GoogleSettings {
  const links = text(env, 'GOOGLE_APP_REDIRECTS');
  return {
    clientId: text(env, 'GOOGLE_CLIENT_ID'),
    clientSecret: text(env, 'GOOGLE_CLIENT_SECRET'),
    authUrl: address(env, 'GOOGLE_AUTH_URL') ?? 'https://accounts.google.com/o/oauth2/v2/auth',
    tokenUrl: address(env, 'GOOGLE_TOKEN_URL') ?? 'https://oauth2.googleapis.com/token',
    userinfoUrl: address(env, 'GOOGLE_USERINFO_URL') ?? 'https://openidconnect.googleapis.com/v1/userinfo',
    appRedirects: links ? links.split(',').map((s) => s.trim()).filter(Boolean) : null,
  };
}

/** Whether a host name or address names this machine only. */
export function isLoopbackName(host: string): boolean {
  const h = host.toLowerCase().replace(/^\[|\]$/g, '');
  return h === 'localhost' || h === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(h);
}

function sessionClock(env: Env, host: string): string | null {
  const file = text(env, 'SESSION_CLOCK_FILE');
  if (file === null) return null;
  // a test's hook: a service others can reach keeps the machine's clock for its sessions
  if (!isLoopbackName(host)) throw new Error('Setting SESSION_CLOCK_FILE is for tests on this machine: it is refused when HOST is not a loopback address.');
  return fromRoot(file);
}

/** The settings for this environment (process.env unless another is given). */
export function loadSettings(env: Env = process.env): Settings {
  const sqlite = text(env, 'SQLITE_PATH');
  const host = text(env, 'HOST') ?? '127.0.0.1';
  const publicUrl = address(env, 'PUBLIC_URL', true);
  const databaseUrl = text(env, 'DATABASE_URL');
  const workers = databaseUrl ? int(env, 'WORKERS', availableParallelism(), 1) : 1;
  // Links the service hands out (the sign-in page's return address) need its real address.
  if (!publicUrl && !isLoopbackName(host)) {
    throw new Error('Setting PUBLIC_URL (the https address the service is reached at) is required when HOST is not a loopback address.');
  }
  return {
    host,
    port: int(env, 'PORT', 8080),
    databaseUrl,
    workers,
    dbPoolMax: int(env, 'DB_POOL_MAX', databaseUrl ? Math.max(2, Math.min(10, Math.floor(90 / workers))) : 1, 1),
    sqlitePath: sqlite === ':memory:' ? ':memory:' : fromRoot(sqlite ?? 'data/tuvasi.db'),
    webDir: fromRoot(text(env, 'WEB_DIR') ?? 'dist'),
    accessTtlSec: int(env, 'ACCESS_TOKEN_TTL', 900, 60),
    refreshTtlSec: int(env, 'REFRESH_TOKEN_TTL', 90 * 86400, 3600),
    adminAccessTtlSec: int(env, 'ADMIN_ACCESS_TOKEN_TTL', 900, 60),
    adminRefreshTtlSec: int(env, 'ADMIN_REFRESH_TOKEN_TTL', 30 * 86400, 3600),
    sessionClockFile: sessionClock(env, host),
    passwordMin: int(env, 'PASSWORD_MIN', 8, 1),
    bodyLimit: int(env, 'BODY_LIMIT', 10 * 1024 * 1024, 8 * 1024 * 1024),
    trustProxy: trustProxy(env),
    log: flag(env, 'LOG'),
    bootstrapAdmin: bootstrap(env),
    ai: {
      asksPerDay: int(env, 'AI_ASKS_PER_DAY', 30),
      photosPerDay: int(env, 'AI_PHOTOS_PER_DAY', 10),
      marksPerDay: int(env, 'AI_MARKS_PER_DAY', 20),
      // teacher explanations a user may have written: a whole class's offline pack runs into these
      explainsPerMinute: int(env, 'AI_EXPLAINS_PER_MINUTE', 20, 1),
      explainsPerDay: int(env, 'AI_EXPLAINS_PER_DAY', 400, 1),
      // past every try the work may make of the model, so no working request loses its charge
      holdMs: int(env, 'AI_HOLD_SECONDS', 900, 1) * 1000,
    },
    limits: {
      ...DEFAULT_LIMITS,
      joinFailsAll: { max: int(env, 'CLASS_CODE_FAILS_ALL', DEFAULT_LIMITS.joinFailsAll.max, 1), windowMs: DEFAULT_LIMITS.joinFailsAll.windowMs },
      linkFailsAll: { max: int(env, 'LINK_CODE_FAILS_ALL', DEFAULT_LIMITS.linkFailsAll.max, 1), windowMs: DEFAULT_LIMITS.linkFailsAll.windowMs },
    },
    loginDelay: { baseMs: 250, maxMs: 8000 },
    guessTurns: { holdMs: int(env, 'CODE_GUESS_HOLD_MS', 250, 1), waitMs: int(env, 'CODE_GUESS_WAIT_MS', 5000, 0) },
    publicUrl,
    mail: mail(env),
    sms: sms(env),
    google: google(env),
    codeSecret: env.CODE_SECRET ?? '',
    voice: voiceSettings(env),
    aiChat: aiSettings(env),
    consoleAi: {
      groq: { url: text(env, 'AI_BASE_GROQ') ?? 'https://api.groq.com/openai/v1', model: text(env, 'AI_MODEL_GROQ') ?? 'llama-3.3-70b-versatile' },
      gemini: { url: text(env, 'AI_BASE_GEMINI') ?? 'https://generativelanguage.googleapis.com/v1beta/openai', model: text(env, 'AI_MODEL_GEMINI') ?? 'gemini-2.0-flash' },
      mistral: { url: text(env, 'AI_BASE_MISTRAL') ?? 'https://api.mistral.ai/v1', model: text(env, 'AI_MODEL_MISTRAL') ?? 'mistral-small-latest' },
    },
    consoleSecretKey: text(env, 'CONSOLE_SECRET_KEY'),
    nightCatalogue: text(env, 'NIGHT_CATALOGUE'),
    consoleMail: {
      gmail: { host: text(env, 'GMAIL_SMTP_HOST') ?? 'smtp.gmail.com', port: int(env, 'GMAIL_SMTP_PORT', 465, 1), secure: int(env, 'GMAIL_SMTP_PORT', 465, 1) === 465 },
      brevoUrl: address(env, 'BREVO_API_URL') ?? 'https://api.brevo.com',
    },
    speech: {
      url: address(env, 'STT_URL'),
      key: text(env, 'STT_KEY'),
      model: text(env, 'STT_MODEL') ?? 'whisper-1',
      timeoutMs: int(env, 'STT_TIMEOUT_MS', 30_000, 1000),
    },
    files: fileSettings(env),
    storage: {
      chat: caps(env, 'CHAT', { filesPerDay: 60, mbPerDay: 100, filesMax: 400, mbMax: 300 }),
      papers: caps(env, 'PAPER', { filesPerDay: 150, mbPerDay: 150, filesMax: 1500, mbMax: 1000 }),
    },
    reading: {
      atOnce: int(env, 'READS_AT_ONCE', 2, 1),
      waitingMax: int(env, 'READS_WAITING', 32, 0),
      memoryMb: int(env, 'READ_MEMORY_MB', 512, 256),
      inflatedMb: int(env, 'READ_INFLATED_MB', 128, 1),
      pixelsMax: int(env, 'READ_PIXELS_MAX', 25_000_000, 1_000_000),
    },
    anatomyDir: fromRoot(text(env, 'ANATOMY_DIR') ?? 'server/anatomy'),
    jobs: {
      run: text(env, 'JOBS_RUN') === null ? true : flag(env, 'JOBS_RUN'),
      concurrency: int(env, 'JOBS_CONCURRENCY', 2, 1),
      pollMs: int(env, 'JOBS_POLL_MS', 1000, 10),
      leaseMs: int(env, 'JOBS_LEASE_MS', 30_000, 300),
      keepDays: int(env, 'JOBS_KEEP_DAYS', 14, 1),
    },
  };
}

// ---- stored files ----

/** CHAT_FILES_PER_DAY, CHAT_FILE_MB_PER_DAY, CHAT_FILES_MAX, CHAT_FILE_MB_MAX (and PAPER_…). */
function caps(env: Env, kind: 'CHAT' | 'PAPER', d: { filesPerDay: number; mbPerDay: number; filesMax: number; mbMax: number }): StorageCaps {
  const MB = 1024 * 1024;
  return {
    filesPerDay: int(env, `${kind}_FILES_PER_DAY`, d.filesPerDay, 1),
    bytesPerDay: int(env, `${kind}_FILE_MB_PER_DAY`, d.mbPerDay, 5) * MB,
    filesMax: int(env, `${kind}_FILES_MAX`, d.filesMax, 1),
    bytesMax: int(env, `${kind}_FILE_MB_MAX`, d.mbMax, 5) * MB,
  };
}

function fileSettings(env: Env): FileSettings {
  const store = (text(env, 'FILE_STORE') ?? 'local').toLowerCase();
  if (store !== 'local' && store !== 's3') throw new Error('Setting FILE_STORE must be local or s3.');
  const dir = fromRoot(text(env, 'FILES_DIR') ?? 'data/files');
  const linkTtlSec = int(env, 'FILE_LINK_TTL', 600, 30);
  if (store === 'local') return { store, dir, s3: null, linkSecret: text(env, 'FILE_LINK_SECRET'), linkTtlSec };
  const need = (name: string) => {
    const v = text(env, name);
    if (!v) throw new Error(`Setting ${name} is needed with FILE_STORE=s3.`);
    return v;
  };
  return {
    store,
    dir,
    s3: {
      endpoint: need('S3_ENDPOINT'),
      bucket: need('S3_BUCKET'),
      region: text(env, 'S3_REGION') ?? 'us-east-1',
      accessKeyId: need('S3_ACCESS_KEY_ID'),
      secretAccessKey: need('S3_SECRET_ACCESS_KEY'),
      pathStyle: flag(env, 'S3_PATH_STYLE'),
    },
    linkSecret: text(env, 'FILE_LINK_SECRET'),
    linkTtlSec,
  };
}

// ---- voices and AI models ----

/** "draco=onyx,pandora=nova,melo=alloy" over the defaults; unknown ids are refused. */
function voiceMap(env: Env, name: string, defaults: Record<VoiceId, string>): Record<VoiceId, string> {
  const out = { ...defaults };
  const v = text(env, name);
  if (!v) return out;
  for (const pair of v.split(',')) {
    const [id, target] = pair.split('=').map((s) => s.trim());
    if (!(id in out) || !target) throw new Error(`Setting ${name} maps draco, pandora and melo to voices: "draco=…,pandora=…,melo=…".`);
    out[id as VoiceId] = target;
  }
  return out;
}

function voiceSettings(env: Env): VoiceSettings {
  const engine = (text(env, 'VOICE_ENGINE') ?? (text(env, 'VOICE_HTTP_URL') ? 'http' : 'off')).toLowerCase();
  if (!['http', 'espeak', 'off'].includes(engine)) throw new Error('Setting VOICE_ENGINE must be http, espeak or off.');
  const url = address(env, 'VOICE_HTTP_URL');
  if (engine === 'http' && !url) throw new Error('Setting VOICE_HTTP_URL is needed with VOICE_ENGINE=http.');
  const format = (name: string, fallback: 'mp3' | 'wav'): 'mp3' | 'wav' => {
    const f = (text(env, name) ?? fallback).toLowerCase();
    if (f !== 'mp3' && f !== 'wav') throw new Error(`Setting ${name} must be mp3 or wav.`);
    return f;
  };
  return {
    engine: engine === 'off' ? null : (engine as 'http' | 'espeak'),
    http: {
      url: url ?? '',
      key: text(env, 'VOICE_HTTP_KEY'),
      model: text(env, 'VOICE_HTTP_MODEL') ?? 'tts-1',
      format: format('VOICE_HTTP_FORMAT', 'mp3'),
      voices: voiceMap(env, 'VOICE_HTTP_VOICES', { draco: 'onyx', pandora: 'nova', melo: 'alloy' }),
      timeoutMs: int(env, 'VOICE_HTTP_TIMEOUT_MS', 30_000, 1000),
      maxBytes: int(env, 'VOICE_HTTP_MAX_BYTES', 2 * 1024 * 1024, 64 * 1024),
    },
    espeak: {
      binary: text(env, 'VOICE_ESPEAK_BIN') ?? 'espeak-ng',
      lame: text(env, 'VOICE_LAME_BIN') ?? 'lame',
      format: (text(env, 'VOICE_ESPEAK_FORMAT') ?? 'auto').toLowerCase() === 'auto' ? 'auto' : format('VOICE_ESPEAK_FORMAT', 'mp3'),
      voices: voiceMap(env, 'VOICE_ESPEAK_VOICES', { draco: 'en-gb', pandora: 'en-gb+f3', melo: 'fr-fr' }),
      speed: int(env, 'VOICE_ESPEAK_SPEED', 160, 80),
      timeoutMs: int(env, 'VOICE_ESPEAK_TIMEOUT_MS', 20_000, 1000),
      parallel: int(env, 'VOICE_ESPEAK_PARALLEL', 4, 1),
      maxSeconds: int(env, 'VOICE_MAX_SECONDS', 60, 5),
      cpuSeconds: int(env, 'VOICE_ESPEAK_CPU_SECONDS', 15, 1),
      memoryMb: int(env, 'VOICE_ESPEAK_MEMORY_MB', 256, 32),
      user: text(env, 'VOICE_ESPEAK_USER') ?? 'nobody',
    },
    tag: text(env, 'VOICE_TAG'),
    clipsPerDay: int(env, 'VOICE_CLIPS_PER_DAY', 1500, 0),
    bytesPerDay: int(env, 'VOICE_BYTES_PER_DAY', 60 * 1024 * 1024, 0),
    requestsPerMinute: int(env, 'VOICE_REQUESTS_PER_MINUTE', 120, 1),
    userParallel: int(env, 'VOICE_USER_PARALLEL', 2, 1),
    queueMax: int(env, 'VOICE_QUEUE_MAX', 32, 0),
    storeBytesMax: int(env, 'VOICE_STORE_BYTES', 1024 * 1024 * 1024, 0),
  };
}

/**
 * AI_PROVIDERS: one entry per key, separated by ";", each "name|base address|model|key", e.g.
 * "groq|https://api.groq.com/openai/v1|llama-3.3-70b-versatile|gsk_…"; a fifth field "vision" marks a
 * model that reads pictures (photographed answers and questions go only to those).
 */
function aiSettings(env: Env): AiSettings {
  const v = text(env, 'AI_PROVIDERS');
  const slots = (v ? v.split(';') : [])
    .map((s) => s.trim())
    .filter(Boolean)
    .map((entry, i) => {
      const [provider, url, model, key, ...flags] = entry.split('|').map((s) => s.trim());
      let ok = !!(provider && url && model && key) && flags.every((f) => f === 'vision');
      try {
        ok = ok && ['http:', 'https:'].includes(new URL(url).protocol);
      } catch {
        ok = false;
      }
      // the key itself is never part of the message
      if (!ok) throw new Error(`Setting AI_PROVIDERS, entry ${i + 1}: write "name|https://…|model|key", and "|vision" for a model that reads pictures.`);
      return { provider: provider.toLowerCase(), url, model, key, ...(flags.includes('vision') ? { vision: true } : {}) };
    });
  return { slots, timeoutMs: int(env, 'AI_TIMEOUT_MS', 60_000, 1000) };
}
