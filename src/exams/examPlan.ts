// What the exam menu needs to know of a subject's papers for a class: the Paper 1 plan, the
// Paper 2 layout, and the class's end-of-term and sequence tests. The paper builders of the
// examinations keep to the same plan.
import { formsFor, isExamClass, subjectById, unitsCovered, unitsForForm, unitsFor, type Paper2Layout } from '../catalogue';

export interface Paper1Plan {
  count: number;
  minutes: number;
  /** Present when the paper draws only on the units the class has covered. */
  unitIds?: string[];
  forms: string[];
}

const P1_DEFAULT = { count: 50, minutes: 90 };

export function paper1Plan(subject: string, classId?: string | null): Paper1Plan {
  const p1 = subjectById(subject).p1 ?? P1_DEFAULT;
  const all = unitsFor(subject);
  if (!classId || isExamClass(classId)) return { ...p1, forms: [] };
  const covered = unitsCovered(subject, classId);
  if (covered.length === 0 || covered.length >= all.length) return { ...p1, forms: [] };
  const ids = new Set(covered.map((u) => u.id));
  const forms = formsFor(subject).filter((f) => covered.some((u) => u.form === f));
  return { ...p1, unitIds: [...ids], forms };
}

export function paper2Config(subject: string): Paper2Layout | undefined {
  return subjectById(subject).p2;
}

/** The class that sits the full papers of a subject. */
export const examClassOf = (subject: string): string => (subjectById(subject).level === 'A' ? 'Upper Sixth' : 'Form 5');

function numbers(subject: string, classId: string | null | undefined, key: 'term' | 'seq'): number[] {
  if (!classId) return [];
  const list = unitsForForm(subject, classId);
  if (list.length === 0 || list.some((u) => typeof u[key] !== 'number')) return [];
  return [...new Set(list.map((u) => u[key] as number))].sort((a, b) => a - b);
}

export const termsFor = (subject: string, classId?: string | null) => numbers(subject, classId, 'term');
export const seqsFor = (subject: string, classId?: string | null) => numbers(subject, classId, 'seq');

/** A class test: five questions a topic, at most thirty, a minute each. */
export function testPlan(subject: string, classId: string | null | undefined, key: 'term' | 'seq', n: number) {
  const topics = classId ? unitsForForm(subject, classId).filter((u) => u[key] === n).length : 0;
  const count = Math.min(30, Math.max(5, topics * 5));
  return { count, minutes: count };
}
