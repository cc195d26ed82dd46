// The console's replies and requests, as the service sends and takes them. The service types its
// "/v1/admin/…" routes by these, so the two sides cannot drift apart.
import type { AdminRecord } from '../app/wire';

export type Bilingual = { en: string; fr: string };

export interface Overview {
  me: AdminRecord;
  alerts: { critical: number };
  unreadNotices: number;
  newMessages: number;
  openReports: number;
  accounts: { student: number; parent: number; teacher: number };
  newThisWeek: number;
}

export interface PersonSummary {
  id: string;
  name: string;
  role: string;
  phone: string;
  email: string;
  className: string;
  blocked: boolean;
}

export interface PeopleReply {
  items: PersonSummary[];
}

export interface PersonDetail {
  user: PersonSummary & { blockedReason: string; schoolName: string; createdAt: number; lastActive: number | null };
  linked: { name: string }[];
  classes: number;
}

export interface BlockRequest {
  blocked: boolean;
  reason?: string;
}

export interface AdminProfile {
  name: string;
  title: string;
  bio: string;
  link: string;
  phone: string;
  onSite: boolean;
  login: string;
  photo: string | null;
  cardId?: string;
  lastLoginAt?: number;
}

export interface AccountReply {
  profile: AdminProfile;
  admin?: AdminRecord;
}

export interface AdminNotice {
  id: string;
  kind: string;
  title: string;
  body: string;
  createdAt: number;
  read: boolean;
}

export type ServiceState = 'ok' | 'down' | 'paused' | 'off';

export interface Switches {
  maintenance: boolean;
  maintenanceMessage: string;
  signups: boolean;
  logins: boolean;
  ai: boolean;
}

export interface IpBlock {
  ip: string;
  reason: string;
  until?: number;
}

export interface SystemHealth {
  machine: {
    uptimeHours: number;
    dbMb?: number;
    disk?: { usedPct: number; freeGb: number; totalGb: number };
    memory: { freeMb: number; totalMb: number; usedMb: number };
    load: number[];
    cpus: number;
    backups: {
      count: number;
      latestAt?: number;
      mb: number;
      /** The newest attempt, while it runs or when it failed. */
      last?: { file: string; state: 'running' | 'failed'; error?: string; at: number };
    };
  };
  app: { version?: string };
  now: { perMinute: number; p95: number; errorsLast5: number };
  failedSignInsToday: number;
  services: {
    voice: { state: ServiceState; ms: number; waiting: number };
    ai: { state: ServiceState; provider: string };
    database: { state: ServiceState; accounts: number };
  };
  switches: Switches;
  yourIp: string;
  blocks: IpBlock[];
}

export const ALERT_KINDS = ['security', 'failure', 'malfunction', 'storage', 'upgrade', 'traffic', 'latency', 'crash'] as const;
export type AlertKind = (typeof ALERT_KINDS)[number];

export interface SystemAlert {
  id: string;
  level: 'critical' | 'warning' | 'info';
  kind: string;
  title: string;
  detail: string;
  action?: string;
  count: number;
  firstAt: number;
  lastAt: number;
}

export interface ProblemGroup {
  sig: string;
  message: string;
  count: number;
  today: number;
  phones: number;
  fatal: boolean;
  server: boolean;
  fixed: boolean;
  cameBack: boolean;
  place?: string;
  firstAt: number;
  lastAt: number;
  builds: string;
  platforms: string;
  systems: string;
  stack?: string;
}

export interface SecurityEvent {
  id: string;
  kind: string;
  detail?: string;
  ip?: string;
  createdAt: number;
}

export interface SecurityReply {
  items: SecurityEvent[];
  topIps: { ip: string; n: number }[];
}

export interface AiKeySlot {
  id: string;
  label: string;
  provider: string;
  set: boolean;
  from: string;
  hint: string;
  resting: boolean;
  reason: string;
  restUntil: number;
  lastError: string;
  today: {
    requests: number;
    tokens: number;
    failures: number;
    avgMs?: number;
    lastAt?: number;
    lastModel?: string;
    lastError?: string;
    limits?: Partial<Record<'remaining-requests' | 'limit-requests' | 'remaining-tokens' | 'limit-tokens', number>>;
  };
}

export interface KeyTest {
  ok: boolean;
  model?: string;
  ms?: number;
  note?: string;
  error?: string;
}

export interface ResetMailSettings {
  ready: boolean;
  via?: 'gmail' | 'brevo';
  gmail: { address: string; ready: boolean; set: boolean; from: string; hint: string };
  brevoReady: boolean;
  set: boolean;
  from: string;
  hint: string;
  senderEmail: string;
  senderName: string;
}

export interface ReminderSettings {
  gce: { exact: boolean; date: string; daysLeft: number };
  gceDate: string;
  sentToday: number;
  dailyCap: number;
  emailVia?: string;
  lastRun?: { at: number; app: number; emails: number };
}

export interface GoogleSignInSettings {
  clientId: string;
  from: string;
}

export interface ContactMessage {
  id: string;
  name: string;
  topic: string;
  createdAt: number;
  message: string;
  contact: string;
  doneAt: number | null;
}

export interface AiReportItem {
  id: string;
  name: string;
  createdAt: number;
  reason: string;
  question: string;
  answer: string;
  resolvedAt: number | null;
}

export type Audience = 'everyone' | 'student' | 'parent' | 'teacher';

export interface AnnounceRequest {
  audience: Audience;
  version?: string;
  title: string;
  body: string;
}

export interface TeamMember {
  id: string;
  name: string;
  role: string;
  bio: string;
  link: string;
  visible: boolean;
  onHome: boolean;
  photo: string;
}

export interface TeamCard {
  name: string;
  role: string;
  bio: string;
  link: string;
  onHome: boolean;
  visible: boolean;
}

export interface NightState {
  on: boolean;
  catalog: { total: number; byKind: { example: number; check: number; quiz: number } };
  done: { verified: number; checked: number; bank_wrong: number; disagree: number; failed: number };
  runs: { day: string; done: number; verified: number; disagree: number; failed: number; stopped?: string; why?: 'keys' | 'morning' | 'ai' | 'off' }[];
  disagree: { id: string; question: string; key: string; ai_key?: string; why?: string; note?: string }[];
  message?: string;
}

export interface LessonBody {
  title: string;
  body: string[];
  examples?: { q: string; steps: string[] }[];
  tip?: string;
  terms?: [string, string][];
  check?: { q: string; a: string[]; why?: string };
  quiz?: { q: string; a: string[]; why?: string }[];
}

export interface LessonDraft {
  id: string;
  subject: string;
  class_name: string;
  kind: string;
  status: string;
  title: string;
  target: { unit_title?: string; objective?: string };
  check_notes?: string;
  body: LessonBody;
}

export interface LessonEngineState {
  on: boolean;
  targets: { kind: string; status: string; n: number }[];
  drafted: { checked: number; flagged: number };
  lessonsInApp: number;
  drafts: { id: string; title: string; subject: string; class_name: string; kind: string; status: string }[];
  programmes: { id: string; name: string; subject: string; class_name: string; lang: string; targets: number; created_at: number }[];
  sources: { id: string; url: string; label?: string; error?: string; summary?: string; last_changed?: number; last_checked?: number }[];
}

// ---- the console's other replies and requests, by route -------------------------------------

export interface NoticesReply {
  items: AdminNotice[];
}

export interface AlertsReply {
  items: SystemAlert[];
}

export interface ProblemsReply {
  items: ProblemGroup[];
}

export interface ContactMessagesReply {
  items: ContactMessage[];
}

export interface AiReportsReply {
  items: AiReportItem[];
}

export interface AiKeysReply {
  keys: AiKeySlot[];
}

/** A slot after a save or a test; a save tests the key it was given. */
export interface AiKeyReply {
  key: AiKeySlot;
  test?: KeyTest;
}

export interface AiKeyTestReply {
  key: AiKeySlot;
  test: KeyTest;
}

export interface EmailSettingsReply {
  email: ResetMailSettings;
}

export interface GoogleSettingsReply {
  google: GoogleSignInSettings;
}

export interface RemindersReply {
  reminders: ReminderSettings;
}

export interface RemindersRunReply {
  reminders: ReminderSettings;
  result: { app: number; emails: number };
}

export interface EmailTestReply {
  via?: string;
}

export interface BackupReply {
  file: string;
}

export interface TeamReply {
  members: TeamMember[];
}

export interface TeamMemberReply {
  member: TeamMember;
}

export interface SentReply {
  sent: number;
}

export interface LessonDraftReply {
  draft: LessonDraft;
}

/** A link for one of a video job's files, on the service's own address. */
export interface StudioLinkReply {
  url: string;
}

/** The profile's own fields; the sign-in and the photo have their own routes. */
export type ProfileRequest = Partial<Pick<AdminProfile, 'name' | 'title' | 'bio' | 'link' | 'phone' | 'onSite'>>;

export interface LoginChangeRequest {
  login: string;
  password: string;
}

export interface PhotoRequest {
  base64: string;
  mediaType: string;
}

export interface DeleteUserRequest {
  confirm: true;
}

export interface IpBlockRequest {
  ip: string;
  reason: string;
  /** 0 for good. */
  hours: number;
}

export type SwitchesRequest = Partial<Switches>;

export interface SignOutEveryoneRequest {
  who: 'users' | 'admins';
}

export interface ProblemFixedRequest {
  fixed: boolean;
}

export interface MessageDoneRequest {
  done: boolean;
}

export interface AiKeyRequest {
  /** Empty takes the key out. */
  key: string;
}

/** The Brevo key, or the sender's address and name. */
export type EmailSettingsRequest = { apiKey: string } | { senderEmail: string; senderName: string };

/** A Gmail address with its app password; an empty address takes Gmail out. */
export type GmailRequest = { address: string; appPassword: string } | { address: '' };

export interface EmailTestRequest {
  to: string;
}

export interface GoogleSettingsRequest {
  clientId: string;
}

export interface RemindersRequest {
  gceDate: string;
}

export interface EngineSwitchRequest {
  on: boolean;
}

export interface NightItemRequest {
  right: 'bank' | 'ai';
}

export interface DraftDecisionRequest {
  decision: 'approve' | 'reject';
}

export interface ProgrammeRequest {
  subject: string;
  className: string;
  lang: 'en' | 'fr';
  name: string;
  mime: string;
  base64: string;
}

export interface LessonSourceRequest {
  url: string;
  label: string;
}

export interface TeamMoveRequest {
  dir: 'up' | 'down';
}
