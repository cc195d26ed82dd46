// Row types of the console's own tables (times in ms, flags 0/1, JSON as text), and the query
// builder that knows them beside the shared ones.
import type { Db } from '../db/index';
import type { DB } from '../db/schema';
import type { NightSolutionsTable } from '../night/store';

export interface SystemAlertsTable {
  id: string;
  key: string;
  level: string;
  kind: string;
  title: string;
  detail: string;
  action: string | null;
  count: number;
  first_at: number;
  last_at: number;
  resolved_at: number | null;
}

export interface RequestStatsTable {
  minute: number;
  bucket: number;
  n: number;
}

export interface IpBlocksTable {
  ip: string;
  reason: string;
  until: number | null;
  admin_id: string | null;
  created_at: number;
}

export interface ProblemMarksTable {
  sig: string;
  fixed_at: number;
}

export interface ConsoleSecretsTable {
  name: string;
  cipher: string;
  hint: string;
  updated_at: number;
}

export interface AiKeyUsageTable {
  slot: string;
  day: string;
  requests: number;
  tokens: number;
  failures: number;
  ms_total: number;
  last_at: number | null;
  last_model: string | null;
  last_error: string | null;
  limits: string | null;
}

export interface ContactMessagesTable {
  id: string;
  name: string;
  topic: string;
  message: string;
  contact: string;
  created_at: number;
  done_at: number | null;
}

export interface TeamMembersTable {
  id: string;
  pos: number;
  name: string;
  role: string;
  bio: string;
  link: string;
  visible: number;
  on_home: number;
  admin_id: string | null;
  phone: string;
  photo_key: string | null;
  created_at: number;
  updated_at: number;
}

export interface BackupsTable {
  id: string;
  file: string;
  size: number;
  state: string;
  created_at: number;
}

export interface EmailSendsTable {
  id: string;
  kind: string;
  at: number;
}

export interface ReminderSentTable {
  key: string;
  at: number;
}

export interface StudioJobsTable {
  id: string;
  title: string;
  topic: string;
  prompt: string | null;
  kind: string;
  duration: number;
  lang: string;
  formats: string;
  requested_by: string;
  requester: string;
  status: string;
  run_now: number;
  stage: string;
  progress: number;
  note: string;
  error: string;
  files: string;
  seconds: number;
  keep: number;
  job_id: string | null;
  created_at: number;
  ready_at: number | null;
}

export interface NightItemsTable {
  id: string;
  subject: string;
  kind: string;
  text: string;
  q: string;
  key: string;
  ai_key: string | null;
  status: string;
  why: string | null;
  note: string | null;
  solution: string | null;
  tries: number;
  updated_at: number;
}

export interface NightRunsTable {
  day: string;
  done: number;
  verified: number;
  disagree: number;
  failed: number;
  stopped: string | null;
}

export interface LessonProgrammesTable {
  id: string;
  name: string;
  subject: string;
  class_name: string;
  lang: string;
  targets: number;
  created_at: number;
}

export interface LessonTargetsTable {
  id: string;
  kind: string;
  status: string;
  subject: string;
  class_name: string;
  lang: string;
  lesson_id: string | null;
  unit_id: string | null;
  unit_title: string | null;
  objective: string | null;
  programme_id: string | null;
  tries: number;
  created_at: number;
  updated_at: number;
}

export interface LessonDraftsTable {
  id: string;
  target_id: string;
  subject: string;
  class_name: string;
  kind: string;
  status: string;
  title: string;
  body: string;
  check_notes: string | null;
  lesson_id: string;
  unit_id: string | null;
  created_at: number;
  decided_at: number | null;
  decided_by: string | null;
}

export interface DemoAccountsTable {
  user_id: string;
  role: string;
  created_at: number;
}

export interface LessonSourcesTable {
  id: string;
  url: string;
  label: string;
  error: string | null;
  summary: string | null;
  hash: string | null;
  last_changed: number | null;
  last_checked: number | null;
  created_at: number;
}

/** Tables of other families the console reads. */
interface Others {
  night_solutions: NightSolutionsTable;
  ai_reports: { id: string; user_id: string; name: string; reason: string; answer: string; question: string; created_at: number; resolved_at: number | null };
}

export interface ConsoleTables extends DB, Others {
  system_alerts: SystemAlertsTable;
  request_stats: RequestStatsTable;
  ip_blocks: IpBlocksTable;
  problem_marks: ProblemMarksTable;
  console_secrets: ConsoleSecretsTable;
  ai_key_usage: AiKeyUsageTable;
  contact_messages: ContactMessagesTable;
  team_members: TeamMembersTable;
  backups: BackupsTable;
  email_sends: EmailSendsTable;
  reminder_sent: ReminderSentTable;
  studio_jobs: StudioJobsTable;
  night_items: NightItemsTable;
  night_runs: NightRunsTable;
  lesson_programmes: LessonProgrammesTable;
  lesson_targets: LessonTargetsTable;
  lesson_drafts: LessonDraftsTable;
  lesson_sources: LessonSourcesTable;
  demo_accounts: DemoAccountsTable;
}

export type ConsoleDb = ReturnType<typeof consoleDb>;

/** The store with the console's tables known to the query builder. */
export const consoleDb = (db: Db) => db.withTables<Omit<ConsoleTables, keyof DB>>();

/** The console's settings: JSON values in app_settings. */
export { appSetting as consoleSetting, dropAppSetting as dropConsoleSetting, keepAppSetting as keepConsoleSetting } from '../lib/appSettings';
