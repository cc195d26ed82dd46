// Row types of the store, one per table. Both databases hold the same columns:
// times are milliseconds (bigint), flags 0/1 integers, JSON values text.

export interface UsersTable {
  id: string;
  phone: string | null;
  email: string | null;
  password_hash: string | null;
  name: string;
  role: string;
  lang: string;
  class_name: string | null;
  level: string | null;
  school_id: string | null;
  school_name: string | null;
  school_type: string | null;
  stream: string | null;
  specialty: string | null;
  series: string | null;
  /** JSON list of subject ids. */
  subjects: string;
  exam_year: number | null;
  target_grade: string;
  daily_minutes: number;
  reminder_time: string;
  onboarded: number;
  avatar_at: number | null;
  parent_phone: string | null;
  inactivity_alert: number | null;
  parent_report_lang: string;
  parent_report_freq: string;
  email_reminders: number;
  /** 0 while a recovery address changed in the profile has not been confirmed with a code. */
  email_confirmed: number;
  phone_verified: number;
  preview: number;
  /** The administrator whose preview account this is. */
  preview_of: string | null;
  blocked: number;
  blocked_reason: string | null;
  blocked_at: number | null;
  created_at: number;
  updated_at: number;
}

export interface AdminsTable {
  id: string;
  name: string;
  title: string;
  role: string;
  phone: string | null;
  email: string | null;
  password_hash: string;
  /** Studio right granted by an owner. */
  studio: number;
  disabled: number;
  created_at: number;
  updated_at: number;
  last_login_at: number | null;
}

export interface RefreshTokensTable {
  id: string;
  token_hash: string;
  /** One family per signed-in device; rotation keeps it. */
  family_id: string;
  kind: string;
  subject_id: string;
  /** The token this one replaced. */
  parent_id: string | null;
  created_at: number;
  expires_at: number;
  /** First presented, or first use of an access token issued with it. */
  used_at: number | null;
  /** The token issued in exchange for this one. */
  replaced_by: string | null;
  revoked_at: number | null;
  revoke_reason: string | null;
}

export interface AccessTokensTable {
  token_hash: string;
  kind: string;
  subject_id: string;
  family_id: string;
  refresh_id: string;
  created_at: number;
  expires_at: number;
  used: number;
  revoked_at: number | null;
}

export interface ProgressTable {
  user_id: string;
  /** JSON Progress record. */
  data: string;
  /** JSON ProgressSummary, the latest upload's. */
  stats: string | null;
  updated_at: number;
  /** Counts the writes: a store only lands on the revision it was merged from. */
  rev: number;
  /** SHA-256 of the upload last merged in. */
  upload_hash: string | null;
}

export interface AvatarsTable {
  user_id: string;
  media_type: string;
  base64: string;
  at: number;
}

export interface NotificationsTable {
  id: string;
  user_id: string;
  kind: string;
  title: string;
  body: string;
  /** JSON object or null. */
  data: string | null;
  read: number;
  created_at: number;
}

export interface RateLimitsTable {
  key: string;
  hits: number;
  reset_at: number;
}

export interface AppErrorsTable {
  id: string;
  created_at: number;
  /** Hash of place and message: groups repeats. */
  sig: string;
  message: string;
  stack: string;
  place: string;
  fatal: number;
  platform: string;
  os: string;
  build: string;
  device: string | null;
  late: number;
}

/** One piece of AI work's charge, held until the work delivers or fails, or its deadline passes. */
export interface AiHoldsTable {
  id: string;
  user_id: string;
  day: string;
  kind: string;
  expires_at: number;
}

export interface AiUsageTable {
  user_id: string;
  /** Cameroon calendar day "YYYY-MM-DD". */
  day: string;
  asks: number;
  photos: number;
  marks: number;
}

export interface AppSettingsTable {
  key: string;
  /** JSON value. */
  value: string;
  updated_at: number;
}

export interface SchoolsTable {
  id: string;
  name: string;
  town: string;
  region: string;
  created_by: string | null;
  created_at: number;
  /** Name and town in lower case without accents, for the search. */
  search_key: string | null;
}

export interface SecurityEventsTable {
  id: string;
  kind: string;
  detail: string | null;
  ip: string | null;
  created_at: number;
}

export interface AdminNoticesTable {
  id: string;
  admin_id: string;
  kind: string;
  title: string;
  body: string;
  read: number;
  created_at: number;
}

/** One published version of a subject's content pack. */
export interface ContentPacksTable {
  subject: string;
  version: number;
  /** The whole ContentPack as JSON text, sent as it stands. */
  body: string;
  units: number;
  lessons: number;
  published_at: number;
}

export interface OtpCodesTable {
  id: string;
  user_id: string;
  /** "verify" or "reset". */
  purpose: string;
  code_hash: string;
  channel: string;
  /** The phone or address the code went to. */
  target: string;
  tries: number;
  created_at: number;
  expires_at: number;
}

export interface GoogleFlowsTable {
  state_hash: string;
  challenge: string;
  redirect: string;
  role: string;
  lang: string;
  provider_verifier: string;
  created_at: number;
  expires_at: number;
  used_at: number | null;
}

export interface GoogleCodesTable {
  code_hash: string;
  challenge: string;
  role: string;
  lang: string;
  sub: string;
  email: string | null;
  email_verified: number;
  name: string | null;
  created_at: number;
  expires_at: number;
  used_at: number | null;
}

export interface GoogleLinksTable {
  sub: string;
  user_id: string;
  created_at: number;
}

export interface LinkCodesTable {
  student_id: string;
  code_hash: string;
  created_at: number;
  expires_at: number;
  /** When the code linked a parent; a used code is kept until it expires, and links no one else. */
  used_at?: number | null;
}

export interface ParentLinksTable {
  parent_id: string;
  student_id: string;
  created_at: number;
}

export interface ClassesTable {
  id: string;
  teacher_id: string;
  name: string;
  subject: string;
  join_code: string;
  created_at: number;
}

export interface ClassMembersTable {
  class_id: string;
  student_id: string;
  joined_at: number;
}

export interface AssignmentsTable {
  id: string;
  class_id: string;
  title: string;
  /** "quiz", "mock" or "lab" */
  kind: string;
  /** a unit id, a mock ref, a practical id, or "t-" and a class test's id */
  ref: string;
  due_at: number;
  closed_at: number | null;
  created_at: number;
}

export interface AssignmentCompletionsTable {
  assignment_id: string;
  student_id: string;
  score: number | null;
  /** 1 when the score comes from the student's own device */
  self_reported: number;
  done_at: number;
}

export interface StudySlotsTable {
  id: string;
  student_id: string;
  subject: string;
  /** JSON list of weekdays, 1 = Monday … 7 = Sunday. */
  days: string;
  /** "HH:MM" */
  start: string;
  minutes: number;
  mcq: number;
  written: number;
  created_at: number;
}

export interface AiKeyRestsTable {
  slot: string;
  rest_until: number;
  reason: string;
  updated_at: number;
}

export interface JobsTable {
  id: string;
  kind: string;
  /** JSON */
  payload: string;
  state: 'queued' | 'running' | 'done' | 'failed';
  key: string | null;
  single: string | null;
  run_at: number;
  attempts: number;
  max_attempts: number;
  lease_owner: string | null;
  lease_until: number | null;
  done: number;
  total: number;
  /** JSON */
  result: string | null;
  /** JSON {en, fr} */
  error: string | null;
  created_at: number;
  updated_at: number;
  finished_at: number | null;
}

export interface PastPapersTable {
  id: string;
  scope: 'admin' | 'teacher';
  owner_id: string;
  kind: 'past' | 'practice' | 'test';
  subject: string;
  level: string;
  paper: number;
  year: number | null;
  session: string | null;
  minutes: number | null;
  title: string;
  status: 'draft' | 'published';
  version: number;
  approved_at: number | null;
  /** JSON list */
  class_ids: string;
  /** JSON */
  header: string | null;
  rights_by: string | null;
  rights_at: number | null;
  job_id: string | null;
  job_kind: string | null;
  created_at: number;
  updated_at: number;
}

export interface PastQuestionsTable {
  id: string;
  paper_id: string;
  pos: number;
  label: string;
  kind: string;
  text: string;
  /** JSON lists */
  options: string;
  parts: string;
  doubts: string;
  key: string | null;
  marks: number | null;
  page: number | null;
  figure: number;
  diagram: string | null;
  source: string | null;
  solved: number;
  answer: string;
  /** JSON */
  solution: string | null;
  created_at: number;
  updated_at: number;
}

export interface PastFilesTable {
  id: string;
  paper_id: string;
  role: 'page' | 'source';
  n: number | null;
  name: string;
  mime: string;
  file_key: string;
  size: number;
  from_source: string | null;
  created_at: number;
}

export interface PastExportsTable {
  token_hash: string;
  admin_id: string;
  expires_at: number;
  used_at: number | null;
  created_at: number;
}

export interface DB {
  users: UsersTable;
  past_exports: PastExportsTable;
  jobs: JobsTable;
  past_papers: PastPapersTable;
  past_questions: PastQuestionsTable;
  past_files: PastFilesTable;
  ai_key_rests: AiKeyRestsTable;
  study_slots: StudySlotsTable;
  admins: AdminsTable;
  refresh_tokens: RefreshTokensTable;
  access_tokens: AccessTokensTable;
  progress: ProgressTable;
  avatars: AvatarsTable;
  notifications: NotificationsTable;
  rate_limits: RateLimitsTable;
  app_errors: AppErrorsTable;
  ai_usage: AiUsageTable;
  ai_holds: AiHoldsTable;
  app_settings: AppSettingsTable;
  schools: SchoolsTable;
  security_events: SecurityEventsTable;
  admin_notices: AdminNoticesTable;
  otp_codes: OtpCodesTable;
  google_flows: GoogleFlowsTable;
  google_codes: GoogleCodesTable;
  google_links: GoogleLinksTable;
  link_codes: LinkCodesTable;
  parent_links: ParentLinksTable;
  classes: ClassesTable;
  class_members: ClassMembersTable;
  assignments: AssignmentsTable;
  assignment_completions: AssignmentCompletionsTable;
  content_packs: ContentPacksTable;
}
