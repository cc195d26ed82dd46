// The forms of every syllabus record: built-in content modules, downloaded packs and
// approved lesson drafts all carry these. Plain types only, so the service can import them.
import type { MarkPoint } from '../app/wire';

export type SubjectId = string;
/** An English-system class ("Form 1" … "Upper Sixth"); packs may also use French-system ids ("3e"). */
export type ClassId = string;
export type DiagramId = string;
export type SceneId = string;

export interface BilingualText {
  en: string;
  fr: string;
}

/** One topic group of a subject, shown in list order. */
export interface UnitGroup {
  id: string;
  en: string;
  fr: string;
}

/** A unit's place in one class. */
export interface UnitPlacement {
  n: number;
  term?: number;
  seq?: number;
}

export interface ModelPartFr {
  name: string;
  tag: string;
  list: string;
  title: string;
  desc: string;
}

export interface ModelPart {
  key: string;
  name: string;
  tag: string;
  list: string;
  title: string;
  desc: string;
  fr?: ModelPartFr;
}

/** The texts of a unit's 3D model (the geometry lives with the 3D scenes). */
export interface ModelNote {
  title: string;
  subtitle: string;
  fr?: { title: string; subtitle: string };
  parts: ModelPart[];
}

/** A multiple-choice question: exactly four choices, the right one first. */
export interface QuizQuestion {
  q: string;
  a: string[];
  why: string;
}

/**
 * A unit as the registry holds it. Fields in stored order.
 * `quiz` positions are stored identity (progress keys on unit id + position).
 */
export interface UnitRecord {
  id: string;
  form: ClassId;
  n: number;
  term?: number;
  seq?: number;
  alsoIn?: Record<ClassId, UnitPlacement>;
  group: string;
  icon: string;
  diagram: DiagramId;
  ask: string;
  title: string;
  short: string;
  focus: string;
  lessonIds: string[];
  model?: SceneId;
  vr: ModelNote | null;
  quiz: QuizQuestion[];
  /** Added by the registry for built-in units; a downloaded unit must carry it. */
  subject: SubjectId;
}

/** A unit as a content module writes it: the registry adds `subject`. */
export type UnitData = Omit<UnitRecord, 'subject'> & { subject?: never };

export interface WorkedExample {
  q: string;
  steps: string[];
}

/** A key term and its definition. */
export type LessonTerm = [string, string];

export type LessonFigure = DiagramId | DiagramId[] | null;

/** One lesson. Fields in stored order; built-in lessons carry no `quiz`. */
export interface LessonRecord {
  id: string;
  unit: string;
  /** The home unit's number, a point and the place in that unit, e.g. "2.3". */
  n: string;
  title: string;
  minutes: number;
  paper: string;
  tags: string[];
  body: string[];
  figure: LessonFigure;
  /** Left out when there are none, never written as []. */
  examples?: WorkedExample[];
  tip: string;
  check: QuizQuestion;
  terms: LessonTerm[];
  /** Own questions (approved drafts); the registry appends the lesson's pool. */
  quiz?: QuizQuestion[];
}

/** 2–6 extra questions of one lesson. */
export type LessonQuestionPool = QuizQuestion[];

/** Lesson id → pool. */
export type QuestionMap = Record<string, LessonQuestionPool>;

/** A topic of a science topic bank; units take its `vr` and some quiz items by position. */
export interface BankTopic {
  id: string;
  n: number;
  group: string;
  icon: string;
  diagram: DiagramId;
  ask: string;
  title: string;
  short: string;
  focus: string;
  vr: ModelNote | null;
  quiz: QuizQuestion[];
}

export type Bank = Record<string, BankTopic>;

/** What a subject's units module exports. */
/** A part of a written (Paper 2) question: lettered, and marked against its own scheme point by point. */
export interface Paper2Part {
  /** "a", "b", … in order, with no gap */
  label: string;
  title: string;
  prompt: string;
  marks: number;
  /** answered in words, or by a drawing (on the pad or photographed) */
  kind: 'text' | 'drawing';
  /** its points' marks add up to the part's marks */
  scheme: MarkPoint[];
}

/** A structured question of a written paper: a short scenario and its lettered parts. */
export interface Paper2Question {
  id: string;
  section: 'A' | 'B';
  /** the layout slot or group it fills, where the layout names them */
  slot?: string;
  unit: string;
  topic: string;
  stem: string;
  /** one sentence of advice; "**" pairs mark bold */
  hint?: string;
  figure?: string;
  parts: Paper2Part[];
}

/** A subject's written-paper questions, in bank order; human biology also names the biology ones it shares. */
export interface Paper2Module {
  PAPER2: Paper2Question[];
  SHARED?: readonly string[];
}

export interface UnitsModule {
  GROUPS?: UnitGroup[];
  units: UnitData[];
}

/** What a subject's lessons module exports. */
export interface LessonsModule {
  LESSONS: LessonRecord[];
}

/** What a subject's question module exports. */
export interface QuestionsModule {
  LESSON_QUESTIONS?: QuestionMap;
}

/** Downloaded content of one subject. */
export interface ContentPack {
  subject: SubjectId;
  version?: number;
  units?: UnitRecord[];
  lessons?: LessonRecord[];
}

export interface ContentManifest {
  versions: Record<SubjectId, number>;
}
