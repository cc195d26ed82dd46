// The request and reply shapes the app and the service share. Plain types and constant lists
// only: the service checks its replies against these with `satisfies`, the app reads them.

export const LANGS = ['en', 'fr'] as const;
export type Lang = (typeof LANGS)[number];

export const ROLES = ['student', 'teacher', 'parent'] as const;
export type Role = (typeof ROLES)[number];

export const LEVELS = ['O', 'A'] as const;
export type Level = (typeof LEVELS)[number];

export const SCHOOL_TYPES = ['general', 'technical'] as const;
export type SchoolType = (typeof SCHOOL_TYPES)[number];

export const REPORT_FREQS = ['weekly', 'mocks', 'monthly'] as const;
export type ReportFreq = (typeof REPORT_FREQS)[number];

export const ADMIN_ROLES = ['ceo', 'cto', 'admin'] as const;
export type AdminRole = (typeof ADMIN_ROLES)[number];

/** Whether `value` is one of `list`: narrows a stored text to its closed set. */
export function isOneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}

/** The signed-in user's profile, as the service sends it. */
export interface User {
  id: string;
  role: Role;
  name: string;
  /** "237" and 9 digits; null for an account made through Google sign-in. */
  phone: string | null;
  email: string | null;
  phoneVerified: boolean;
  lang: Lang;
  className: string | null;
  level: Level | null;
  schoolId: string | null;
  schoolName: string | null;
  schoolType: SchoolType | null;
  stream: string | null;
  specialty: string | null;
  series: string | null;
  subjects: string[];
  examYear: number | null;
  targetGrade: string;
  dailyMinutes: number;
  /** "HH:MM". */
  reminderTime: string;
  onboarded: boolean;
  parentPhone: string | null;
  parentReportLang: Lang;
  parentReportFreq: ReportFreq;
  emailReminders: boolean;
  preview: boolean;
  /** When the current picture was set; absent when there is none. */
  avatarAt?: number;
  /** Absent means the default. */
  inactivityAlert?: boolean;
}

/** The fields a client may change through PATCH "/v1/me". */
export type UserPatch = Partial<
  Pick<
    User,
    | 'role'
    | 'name'
    | 'email'
    | 'lang'
    | 'className'
    | 'level'
    | 'schoolId'
    | 'schoolName'
    | 'schoolType'
    | 'stream'
    | 'specialty'
    | 'series'
    | 'subjects'
    | 'examYear'
    | 'targetGrade'
    | 'dailyMinutes'
    | 'reminderTime'
    | 'onboarded'
    | 'parentPhone'
    | 'inactivityAlert'
    | 'parentReportLang'
    | 'parentReportFreq'
    | 'emailReminders'
  >
>;

/** The administrator's record. */
export interface AdminRecord {
  id: string;
  name: string;
  title: string;
  role: AdminRole;
  can: { owner: boolean; system: boolean; studio: boolean };
}

/** A fresh token pair; `expiresIn` is the access token's lifetime in seconds. */
export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  expiresIn?: number;
}

/** The reply to sign-in, registration, refresh, Google exchange, password change and preview. */
export interface AuthResponse extends TokenPair {
  user?: User;
  /** "admin" when an administrator signed in: the tokens are admin tokens and `admin` is set. */
  kind?: 'admin';
  admin?: AdminRecord;
  /** Google exchange: this sign-in made the account. */
  created?: boolean;
  /** Registration: a one-time code can be sent to the new account. */
  otpAvailable?: boolean;
}

/** Replies that carry only an acknowledgement. */
export interface OkReply {
  ok: true;
}

// ---- requests ----

export interface RegisterRequest {
  name: string;
  phone: string;
  email?: string;
  password: string;
  lang?: Lang;
}

export interface LoginRequest {
  identifier: string;
  password: string;
}

export interface RefreshRequest {
  refreshToken: string;
}

export interface GoogleExchangeRequest {
  code: string;
  verifier: string;
}

export type ForgotRequest = { email: string } | { phone: string };

export type ResetRequest = ({ email: string } | { phone: string }) & { code: string; password: string };

export interface PasswordChangeRequest {
  currentPassword: string;
  newPassword: string;
}

export interface OtpVerifyRequest {
  code: string;
}

export interface AvatarUpload {
  base64: string;
  mediaType: string;
}

export type NotificationsReadRequest = { ids: string[] } | { all: true };

export interface NewSchoolRequest {
  name: string;
  town: string;
  region: string;
}

export interface NewClassRequest {
  name: string;
  subject: string;
}

export interface LinkChildRequest {
  code: string;
}

// ---- replies ----

export interface HealthReply {
  ok: boolean;
  /** The voice-set tag; "" when unknown. */
  voice: string;
  voices: string[];
}

export interface UserReply {
  user: User;
}

export interface AvatarReply {
  mediaType: string;
  base64: string;
  at: number;
}

export interface ProgressReply {
  data?: unknown;
}

/** A student's record as the device uploads it, with the summary teachers and parents read. */
export interface ProgressUpload {
  data: unknown;
  stats: unknown;
}

export interface AdminReply {
  admin: AdminRecord;
}

/** Which ways of password recovery work now. */
export interface RecoveryWays {
  email: boolean;
  phone: boolean;
}

export type CodeChannel = 'whatsapp' | 'sms' | 'email';

/** The reply to a code sent (phone confirmation or password recovery). */
export interface CodeSentReply {
  channel?: CodeChannel;
}

export interface GoogleConfigReply {
  clientId: string;
}

/** What is left of the daily AI allowance. */
export interface AiQuota {
  asksLeft: number;
  photosLeft: number;
  marksLeft: number;
  /** No assistant is set up on this service: the allowance above cannot be spent. */
  off?: true;
}

// ---- marking written answers ----

/** One point of a mark scheme: what earns the marks, and how many (a whole number, at least 1). */
export interface MarkPoint {
  point: string;
  marks: number;
}

/** A picture sent for marking: its media type and its bytes in base64, without a data-URI prefix. */
export interface MarkImage {
  mediaType: 'image/jpeg' | 'image/png' | 'image/webp';
  data: string;
}

/** POST /v1/ai/mark: one answer against the scheme sent with it; exactly one of `answerText` and `image`. */
export interface MarkRequest {
  subject: string;
  question: string;
  markScheme: MarkPoint[];
  maxMarks: number;
  answerText?: string;
  image?: MarkImage;
}

/** The verdict on one point of the scheme. */
export interface MarkCriterion {
  point: string;
  awarded: number;
  max: number;
  comment?: string;
}

export interface MarkResult {
  awarded: number;
  maxMarks: number;
  transcription?: string;
  /** For /v1/ai/mark: one per scheme point, in the scheme's order. */
  criteria: MarkCriterion[];
  feedback: string;
  modelAnswer?: string;
}

export interface MarkReply {
  result: MarkResult;
  marksLeft: number;
  photosLeft: number;
}

/** POST /v1/ai/mark-any: the service writes the scheme; one of each pair is sent. */
export interface MarkAnyRequest {
  subject: string;
  question?: string;
  questionImage?: MarkImage;
  answerText?: string;
  answerImage?: MarkImage;
}

export interface MarkAnyReply {
  /** The question as the service read it, typed or photographed. */
  question: string;
  result: MarkResult;
  marksLeft: number;
  photosLeft: number;
}

/** A notice of the service. */
export interface AppNotification {
  id: string;
  kind: string;
  title: string;
  body: string;
  createdAt: number;
  read?: boolean;
  data?: { dueAt?: number; sessionId?: string; studentId?: string; [field: string]: unknown };
}

export interface NotificationsReply {
  items: AppNotification[];
}

export interface SchoolRecord {
  id: string;
  name: string;
  town: string;
  region: string;
  students: number;
}

export interface SchoolsReply {
  items: SchoolRecord[];
}

export interface SchoolReply {
  school: SchoolRecord;
}

export interface ClassRecord {
  id: string;
  name: string;
  subject: string;
  joinCode: string;
  students: number;
}

/** A class as its teacher's list shows it. */
export interface Classroom {
  id: string;
  name: string;
  subject: string;
  students: number;
}

export interface ClassroomsReply {
  items: Classroom[];
}

export interface ClassReply {
  class: ClassRecord;
}

export interface LinkCodeReply {
  code: string;
  expiresAt: number;
}

export interface LinkChildReply {
  child: { name: string; className?: string; schoolName?: string };
}

export interface ContentManifestReply {
  versions: Record<string, number>;
}

export interface GceDate {
  /** "YYYY-MM-DD". */
  date: string;
  exact: boolean;
}

export interface DatesReply {
  gce: GceDate | null;
}

/** Work a teacher set in one of the student's classes. */
export interface Assignment {
  id: string;
  title: string;
  /** "quiz", "mock" or "lab"; a later kind is shown like a quiz. */
  kind: string;
  /** What to do: a unit id, "paper1" or "paper1-<subject>", a practical id, or "t-<id>" for a class test. */
  ref: string;
  dueAt: number;
  doneAt: number | null;
  score: number | null;
  className: string;
}

export interface AssignmentsReply {
  items: Assignment[];
}

/** A weekly study slot of a student's timetable; `days` run 1 = Monday to 7 = Sunday. */
export interface StudySlot {
  id: string;
  subject: string;
  days: number[];
  /** "HH:MM". */
  start: string;
  minutes: number;
  mcq: number;
  written: number;
}

/** One of today's slots, with where the day stands: "now", "started" or "later" (other values are not shown). */
export interface TodaySlot extends StudySlot {
  status?: string;
}

export interface TimetableReply {
  slots: StudySlot[];
  today: TodaySlot[];
}

/** A class the student has joined. */
export interface JoinedClass {
  id: string;
  name: string;
  teacherName?: string;
  schoolName?: string;
}

export interface JoinedClassesReply {
  items: JoinedClass[];
}

export interface JoinClassRequest {
  code: string;
}

export interface JoinClassReply {
  class: { id: string; name: string };
}

export interface AssignmentCompleteRequest {
  score: number;
}

/** A page of the app on a social platform; the screens open only https addresses. */
export interface CommunityLink {
  kind: string;
  url: string;
}

export interface CommunityReply {
  links: CommunityLink[];
}

/** The body of every failed reply. */
export interface ErrorBody {
  error: string;
  code: string;
}

/** MO1 GET /v1/models/<id>/link */
export interface ModelLinkReply {
  /** an absolute address of the model's file, fetchable without a session, valid for minutes */
  url: string;
}

// ---- the tutor, the solver and the study chat ----

/** A function graph as the service writes it; every field may be missing. */
export interface GraphSpec {
  title?: string;
  /** `expr`: an expression in x, in the grammar the graph compiler reads. */
  functions?: { expr: string; label?: string }[];
  points?: { x: number; y: number; label?: string }[];
  xMin?: number;
  xMax?: number;
  yMin?: number;
  yMax?: number;
  xLabel?: string;
  yLabel?: string;
}

/** One step of a worked solution. */
export interface SolutionStep {
  /** What is written on the board (may hold line breaks). */
  board: string;
  /** What is said for it; the board text when missing or empty. */
  say?: string;
  /** Why the step is taken. */
  why?: string;
  graph?: GraphSpec;
}

/** A question solved step by step; every field may be missing. */
export interface Solution {
  label?: string;
  question?: string;
  checked?: boolean;
  interpretation?: string;
  concepts?: { name: string; explanation: string }[];
  steps?: SolutionStep[];
  answer?: string;
  check?: string;
  similar?: string;
  mistakes?: string[];
  realLife?: string;
  markingGuide?: MarkPoint[];
}

/** The lesson or topic in view, sent with tutor and solver requests. */
export interface LessonContext {
  title: string;
  text: string;
}

export interface TutorTurn {
  role: 'user' | 'assistant';
  content: string;
}

/** AI6 POST /v1/ai/ask */
export interface AskRequest {
  question: string;
  history: TutorTurn[];
  context?: string;
  subject: string;
  lesson?: LessonContext;
}

export interface AskReply {
  /** Tutor markup. */
  text: string;
  asksLeft: number;
}

export const REPORT_REASONS = ['wrong', 'harmful', 'off_topic', 'other'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

/** AI7 POST /v1/ai/report */
export interface AnswerReportRequest {
  reason: ReportReason;
  answer: string;
  question: string;
}

/** AI8 POST /v1/ai/solve: `question` typed, or `image` photographed. */
export interface SolveRequest {
  subject: string;
  lang: Lang;
  question?: string;
  image?: MarkImage;
  lesson?: LessonContext;
}

export interface SolveReply {
  solution: Solution;
  /** A photo: the question as the service read it. */
  question?: string;
  asksLeft?: number;
  photosLeft?: number;
}

/** NP1 GET /v1/night/pack?subject=… */
export interface NightPack {
  /** `q`: the question in look-up form (lower case, runs of white space as one blank, trimmed). */
  items: { q: string; s: Solution }[];
  count: number;
}

export const CHAT_FILE_KINDS = ['image', 'pdf', 'docx', 'text'] as const;
export type ChatFileKind = (typeof CHAT_FILE_KINDS)[number];

/** The types a study file may be sent as. */
export const STUDY_MIMES = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  text: 'text/plain',
} as const;

/** A study chat kept by the service. */
export interface Chat {
  id: string;
  /** "New chat" while nobody named it. */
  title: string;
  updatedAt: number;
}

export const CHAT_KINDS = ['text', 'solution', 'questions', 'quiz', 'marked_all', 'marked', 'notes', 'lessonNotes', 'lessonPlan', 'summary'] as const;
export type ChatKind = (typeof CHAT_KINDS)[number];

export interface ChatMessage {
  id: string;
  role: 'user' | 'assistant';
  kind: ChatKind;
  body: Record<string, unknown>;
}

export interface ChatFile {
  id: string;
  name: string;
  kind: ChatFileKind;
  /** A PDF with no text in it: a scan. */
  scanned: boolean;
}

export interface ChatsReply {
  chats: Chat[];
}

export interface ChatReply {
  chat: Chat;
}

export interface ChatWithMessagesReply {
  chat: Chat;
  messages: ChatMessage[];
}

export interface ChatRenameRequest {
  title: string;
}

/** SC6 POST /v1/study/chats/<id>/files */
export interface ChatFileRequest {
  name: string;
  mime: string;
  base64: string;
}

export interface ChatFileReply {
  file: ChatFile;
}

export const ASK_ACTIONS = ['auto', 'solve', 'chat'] as const;
export type AskAction = (typeof ASK_ACTIONS)[number];

/** SC7 POST /v1/study/chats/<id>/ask */
export interface ChatAskRequest {
  action: AskAction;
  text?: string;
  fileIds?: string[];
  setId?: string;
  n?: number;
  context?: string;
  spoken?: boolean;
}

export interface ChatAskReply {
  messages: ChatMessage[];
}

/** SC8 POST /v1/study/transcribe */
export interface TranscribeRequest {
  base64: string;
  mime: string;
}

export interface TranscribeReply {
  text: string;
}

/** One question of a class test or a chat quiz. */
export interface TestQuestion {
  n: number;
  type: 'mcq' | 'structured';
  text: string;
  /** "A. …" */
  options?: string[];
  answer?: string;
  explanation?: string;
  marks?: number;
  scheme?: MarkPoint[];
  modelAnswer?: string;
  topic?: string;
}

/** CL5 POST /v1/classes/<id>/tests */
export interface ClassTestRequest {
  chatId: string;
  quizId: string;
  dueInDays: 3 | 7 | 14;
}

export interface ClassTestReply {
  students: number;
}

// ---- classes, class tests, study sessions and parents ----

/** The mark of one question of a class test or a study session. */
export interface QuestionMark {
  n: number;
  type: 'mcq' | 'structured';
  awarded: number;
  total: number;
  /** The letter or text handed in. */
  answer?: string;
  /** mcq: the right letter. */
  correct?: string;
  explanation?: string;
  /** structured: the marker's comment. */
  feedback?: string;
  criteria?: MarkCriterion[];
}

/** What a study session's marking says of its topics. */
export interface StudyReport {
  weak: string[];
  strong: string[];
  advice: string[];
}

/** The service's marking of answers handed in. */
export interface TestMarking {
  score: number;
  answers: Record<string, string>;
  marks: QuestionMark[];
  /** Study sessions only. */
  report?: StudyReport;
}

/** CL3: one student of a class as the teacher sees them. */
export interface ClassStudent {
  id: string;
  name: string;
  mastery: number;
  bestMock: number | null;
  lastActive: number | null;
  unitMastery: Record<string, number>;
}

/** Work set in a class, as its teacher sees it: `done` students have completed it. */
export interface ClassAssignment {
  id: string;
  title: string;
  kind: string;
  ref: string;
  dueAt: number;
  done: number;
}

export interface ClassSummary {
  students: number;
  mastery: number;
  practicalRate: number;
  mockAverage: number | null;
}

/** CL3 GET /v1/classes/<id> */
export interface ClassDetail {
  class: ClassRecord;
  summary: ClassSummary;
  students: ClassStudent[];
  assignments: ClassAssignment[];
}

/** CL4 POST /v1/classes/<id>/assignments */
export interface NewAssignmentRequest {
  kind: 'quiz' | 'mock' | 'lab';
  ref: string;
  title: string;
  dueInDays: number;
}

/** CL9 GET /v1/assignments/<id>/test */
export interface TestSheet {
  assignment: { title: string; className: string };
  questions: TestQuestion[];
  result: TestMarking | null;
}

/** CL10 POST /v1/assignments/<id>/test */
export interface HandInRequest {
  answers: Record<string, string>;
}

export interface HandInReply {
  questions: TestQuestion[];
  result: TestMarking;
}

/** One student's hand-in of a class test. */
export interface StudentTestResult {
  id: string;
  name: string;
  submittedAt: number | null;
  score: number;
  answers: Record<string, string>;
  marks: QuestionMark[] | null;
}

/** CL6 GET /v1/classes/<classId>/assignments/<assignmentId>/results */
export interface ClassTestResults {
  assignment: { title: string; dueAt: number };
  average: number | null;
  questions: TestQuestion[];
  perQuestion: { n: number; pct: number }[];
  students: StudentTestResult[];
}

/** A study session as the service keeps it. */
export interface StudySessionRecord {
  id: string;
  subject: string;
  startedAt: number;
  finishedAt: number | null;
  questions: TestQuestion[];
  score?: number;
  report?: StudyReport;
  /** Some questions' keys came from the phone alone: the score is the student's own check. */
  selfSet?: boolean;
}

/** ME12 POST /v1/me/study-sessions */
export interface NewStudySessionRequest {
  slotId: string;
  subject: string;
  questions: TestQuestion[];
}

export interface StudySessionReply {
  session: StudySessionRecord;
}

/** ME13 GET /v1/me/study-sessions/<id> */
export interface StudySessionWithResult {
  session: StudySessionRecord;
  result: TestMarking | null;
}

/** ME14 POST /v1/me/study-sessions/<id>/finish */
export interface FinishSessionReply {
  result: TestMarking;
}

/** A child's work from teachers, as a parent sees it. */
export interface ChildWork {
  id: string;
  title: string;
  className: string;
  ref: string;
  dueAt: number;
  doneAt: number | null;
  score: number | null;
}

/** PA2: one linked child with the figures of their latest upload. */
export interface ChildSummary {
  student: { id: string; name: string; className: string; schoolName: string; subjects: string[] };
  lastActive?: number | null;
  minutesWeek?: number;
  streak?: number;
  labsDone?: number;
  mocksDone?: number;
  readiness?: number;
  bestMock?: number | null;
  subjects?: Record<string, { mastery?: number; bestMock?: number | null; mocksDone?: number }>;
  unitMastery?: Record<string, number>;
  weakest?: { unit: string; pct: number }[];
  strongest?: { unit: string; pct: number }[];
  generatedAt?: number;
  work?: ChildWork[];
}

export interface ChildrenReply {
  items: ChildSummary[];
}

/** A child's study session as the parent's timetable lists it. */
export interface SessionLine {
  id: string;
  subject: string;
  startedAt: number;
  finishedAt?: number | null;
  score?: number;
  report?: { weak: string[] };
  selfSet?: boolean;
}

/** PA3 GET /v1/parent/children/<id>/timetable */
export interface ChildPlanReply {
  slots: StudySlot[];
  sessions: SessionLine[];
}

/** PA4 PUT: the whole list; a new study time has no id yet. */
export interface ChildPlanRequest {
  slots: (Omit<StudySlot, 'id'> & { id?: string })[];
}

export interface ChildSlotsReply {
  slots: StudySlot[];
}

// ---- past papers and papers being prepared ----

/** A part of a structured question. */
export interface PaperPart {
  label: string;
  text: string;
  marks?: number | null;
}

/** One question of a published paper (PP2), in printed order. */
export interface PaperQuestion {
  id: string;
  label: string;
  /** "mcq", else structured */
  kind: string;
  text: string;
  /** "A. …" as printed; always present on "mcq" */
  options?: string[];
  /** "A" to "E"; a multiple-choice question without one is never marked */
  key?: string | null;
  marks?: number | null;
  parts?: PaperPart[];
  /** the page image (`n` in `pages`) with the question's figure */
  page?: number | null;
  figure?: boolean;
  diagram?: string | null;
  solution?: Solution | null;
}

/** PP1: one paper of the list. */
export interface PaperListing {
  id: string;
  version: number | string;
  title: string;
  subject: string;
  paper: number;
  kind?: 'past' | 'practice';
  session?: string | null;
  year: number;
  questions: number;
  minutes?: number | null;
  owner?: 'teacher';
}

export interface PaperListReply {
  papers: PaperListing[];
}

export interface PaperPage {
  n: number;
  mime: string;
  /** base64 */
  data: string;
}

/** PP2: a whole paper, kept on the phone as it came. */
export interface PaperPack {
  id: string;
  version: number | string;
  title: string;
  subject: string;
  paper: number;
  /** "A" for the Advanced Level, anything else the Ordinary Level */
  level: string;
  kind?: 'past' | 'practice';
  session?: string | null;
  year: number;
  minutes?: number | null;
  teacher?: string | null;
  questions: PaperQuestion[];
  pages?: PaperPage[];
}

export interface PaperPackReply {
  pack: PaperPack;
}

/** A word the reading of a page was unsure of. */
export interface Doubt {
  read: string;
  choices: string[];
  where?: string;
}

/** A question of a paper being prepared. */
export interface DraftQuestion extends PaperQuestion {
  options: string[];
  parts: PaperPart[];
  solved: boolean;
  answer: string;
  source?: 'read' | null;
  doubts: Doubt[];
}

export const TEST_MINUTES = [30, 45, 60, 90, 120, 150, 180] as const;

/** The details printed at the head of a test paper. */
export interface TestHeader {
  school?: string;
  subjectName?: string;
  className?: string;
  term?: 1 | 2 | 3;
  sequence?: number | null;
  minutes?: number;
  instructions?: string;
}

export interface DraftJob {
  running: boolean;
  kind: 'extract' | 'solve';
  done: number;
  total: number;
  error?: string | null;
}

export interface DraftCounts {
  questions: number;
  solved: number;
  mcqWithoutKey: number;
  doubts: number;
}

/** PP5: a paper being prepared. */
export interface PaperDraft {
  id: string;
  title: string;
  kind: 'past' | 'practice' | 'test';
  subject: string;
  paper: number;
  year?: number | null;
  session?: string | null;
  minutes?: number | null;
  status: 'draft' | 'published';
  approvedAt?: number;
  classIds: string[];
  counts: DraftCounts;
  job?: DraftJob;
  pages: number[];
  sources: { id: string; name: string }[];
  header?: TestHeader;
  questions: DraftQuestion[];
}

export interface PaperDraftReply {
  paper: PaperDraft;
}

/** PP3: one paper of a list of papers being prepared. */
export interface PaperDraftSummary {
  id: string;
  title: string;
  status: 'draft' | 'published';
  job?: DraftJob;
  questions: number;
  solved?: number;
  approvedAt?: number;
  header?: TestHeader;
}

export interface PaperDraftListReply {
  papers: PaperDraftSummary[];
}

/** PP4 */
export interface NewPastPaper {
  subject: string;
  year: number;
  paper: 1 | 2 | 3;
  session?: string;
  minutes?: number;
}

/** PP4: a new test paper of a subject. */
export interface NewTestPaper {
  kind: 'test';
  subject: string;
}

/** A short-lived address of every past paper in one zip, under the service's base. */
export interface ExportLinkReply {
  url: string;
}

/** PP8: one file. */
export interface PaperFileUpload {
  name: string;
  mime: string;
  base64: string;
}

/** PP14 / PP15 */
export interface QuestionChange {
  label?: string;
  kind: string;
  text: string;
  options: string[];
  parts: PaperPart[];
  key?: string | null;
  marks?: number | null;
  doubts?: Doubt[];
}

/** PP14: a question the reading missed, added by hand. */
export type NewDraftQuestion = Pick<QuestionChange, 'kind' | 'text' | 'options'> & Partial<QuestionChange>;

/** PP6: a paper's change: its state, its classes, its approval or its printed details. */
export interface PaperDraftPatch {
  status?: 'draft' | 'published';
  rightsConfirmed?: boolean;
  classIds?: string[];
  approved?: boolean;
  header?: TestHeader;
}

export interface PageImageReply {
  mime: string;
  data: string;
}

export interface DraftQuestionReply {
  question: DraftQuestion;
}
