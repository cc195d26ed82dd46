// The explanation requests of lessons, diagrams and practicals, built in
// one place so that the lesson screen and the offline pack send the same request and find
// each other's kept answers. Pure: no request is made here.
import type { LessonRecord, UnitRecord, WorkedExample } from '../catalogue';
import { DIAGRAMS, partsOf } from '../diagrams/registry';
import { methodOf } from './labIndex';
import type { LabDefinition } from './labTypes';
import { plain } from '../narration/plain';

export const MAX_ITEMS = 16;
export const MAX_CONTEXT = 2000;

export interface TeachingParts {
  items: string[];
  /** left out when the lesson has neither tip nor terms */
  context?: string;
}

function text(v: unknown): v is string {
  return typeof v === 'string' && v.length > 0;
}

/** The paragraphs a lesson shows and explains: its body's texts. */
export function paragraphsOf(lesson: Pick<LessonRecord, 'body'>): string[] {
  return (Array.isArray(lesson.body) ? lesson.body : []).filter(text);
}

/** The worked examples a lesson shows and explains: those with a problem. */
export function examplesOf(lesson: Pick<LessonRecord, 'examples'>): WorkedExample[] {
  return (Array.isArray(lesson.examples) ? lesson.examples : []).filter((e) => !!e && text(e.q));
}

export function stepsOf(steps: unknown): string[] {
  return Array.isArray(steps) ? steps.filter(text) : [];
}

/** The items (paragraphs, then worked examples) and the context (tip, key terms) of a lesson. */
export function lessonTeaching(lesson: Pick<LessonRecord, 'body' | 'examples' | 'tip' | 'terms'>): TeachingParts {
  const items: string[] = paragraphsOf(lesson).map(plain);
  for (const e of examplesOf(lesson)) {
    const steps = stepsOf(e.steps).map((s, i) => `(${i + 1}) ${plain(s)}`);
    items.push(`Worked example. ${plain(e.q)} Steps: ${steps.join(' ')}`);
  }
  // A downloaded lesson may lack its tip or its terms: what is missing is left out.
  const parts: string[] = [];
  if (text(lesson.tip)) parts.push(`Exam tip: ${plain(lesson.tip)}`);
  if (Array.isArray(lesson.terms)) {
    const terms = lesson.terms.filter((t) => Array.isArray(t) && text(t[0])).map((t) => `${t[0]}: ${t[1] ?? ''}`);
    parts.push(`Key terms: ${terms.join('; ')}`);
  }
  const out: TeachingParts = { items: items.slice(0, MAX_ITEMS) };
  if (parts.length > 0) out.context = parts.join(' ').slice(0, MAX_CONTEXT);
  return out;
}

export interface LessonRequest {
  kind: 'lesson';
  subject: string;
  title: string;
  items: string[];
  context?: string;
}

/** The request for a lesson as shown under a unit; `lang` and `className` are the caller's. */
export function lessonRequest(lesson: LessonRecord, unit: Pick<UnitRecord, 'subject'>): LessonRequest {
  const parts = lessonTeaching(lesson);
  const req: LessonRequest = { kind: 'lesson', subject: unit.subject, title: lesson.title ?? '', items: parts.items };
  if (parts.context !== undefined) req.context = parts.context;
  return req;
}

/** What word-for-word reading says, in order: title, paragraphs, worked examples, tip. */
export function readingList(lesson: Pick<LessonRecord, 'title' | 'body' | 'examples' | 'tip'>): string[] {
  const out: string[] = [lesson.title ?? ''];
  for (const p of paragraphsOf(lesson)) out.push(plain(p));
  for (const e of examplesOf(lesson)) {
    out.push(`Worked example. ${plain(e.q)} ${stepsOf(e.steps).map(plain).join('. ')}.`);
  }
  if (text(lesson.tip)) out.push(`Exam tip. ${plain(lesson.tip)}`);
  return out;
}

export interface DiagramRequest {
  kind: 'diagram';
  subject: string;
  title: string;
  items: string[];
}

/**
 * The request for a diagram as a narrated figure sends it: its parts and no context; nothing
 * when the registry does not hold it (yet) or it has nothing to explain.
 */
export function diagramRequest(id: string, subject: string): DiagramRequest | null {
  const spec = DIAGRAMS[id];
  const items = partsOf(spec);
  if (!spec || items.length === 0) return null;
  return { kind: 'diagram', subject, title: spec.title, items };
}

export interface PracticalRequest {
  kind: 'practical';
  subject: string;
  title: string;
  items: string[];
  context: string;
}

/**
 * The request for a practical as its run screen sends it: its method, or the generic steps in
 * the language when it gives none, with its aim as the context.
 */
export function practicalRequest(lab: Pick<LabDefinition, 'subject' | 'title' | 'method' | 'steps' | 'objective'>, lang: string): PracticalRequest {
  return { kind: 'practical', subject: lab.subject, title: lab.title, items: [...methodOf(lab, lang)], context: lab.objective };
}
