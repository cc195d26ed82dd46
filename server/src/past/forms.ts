// The forms of what reaches the paper service: the app's requests, and the questions a model
// reads off the pages. Both are held to the same limits before anything is kept; a model's reply
// is data like any other, and what does not fit its form is dropped.
import { z } from 'zod';
import { TEST_MINUTES, type Doubt, type PaperPart, type TestHeader } from '../../../src/app/wire';

/** One line of text: hidden characters and runs of blanks made one blank. */
const clean = (s: string): string => s.normalize('NFC').replace(/[\p{Cc}\p{Cf}\p{Co}\p{Zl}\p{Zp}]/gu, ' ').replace(/\s+/g, ' ').trim();

export const CAPS = {
  label: 20,
  text: 4000,
  option: 600,
  options: 5,
  part: 2000,
  parts: 12,
  marks: 100,
  doubts: 12,
  doubt: 200,
  choices: 3,
  /** questions a paper may hold */
  questions: 120,
  pages: 60,
  sources: 10,
} as const;

const LETTERS = ['A', 'B', 'C', 'D', 'E'];

const marks = z.number().int().min(0).max(CAPS.marks).nullable().optional();
export const PartBody = z.object({ label: z.string().max(CAPS.label), text: z.string().max(CAPS.part), marks }).strict();
export const DoubtBody = z.object({ read: z.string().max(CAPS.doubt), choices: z.array(z.string().max(CAPS.doubt)).max(CAPS.choices), where: z.string().max(CAPS.doubt).optional() }).strict();

export const QuestionBody = z
  .object({
    label: z.string().max(CAPS.label).optional(),
    kind: z.string().max(20),
    text: z.string().max(CAPS.text),
    options: z.array(z.string().max(CAPS.option)).max(CAPS.options).optional(),
    parts: z.array(PartBody).max(CAPS.parts).optional(),
    key: z.string().max(1).nullable().optional(),
    marks,
    doubts: z.array(DoubtBody).max(CAPS.doubts).optional(),
  })
  .strict();
export type QuestionInput = z.infer<typeof QuestionBody>;

export const NewPaperBody = z.union([
  z.object({ kind: z.literal('test'), subject: z.string().max(64) }).strict(),
  z
    .object({
      subject: z.string().max(64),
      year: z.number().int().min(1960).max(2100),
      paper: z.union([z.literal(1), z.literal(2), z.literal(3)]),
      session: z.string().max(20).optional(),
      minutes: z.number().int().min(0).max(600).optional(),
    })
    .strict(),
]);

export const HeaderBody = z
  .object({
    school: z.string().max(120).optional(),
    subjectName: z.string().max(60).optional(),
    className: z.string().max(40).optional(),
    term: z.union([z.literal(1), z.literal(2), z.literal(3)]).nullable().optional(),
    sequence: z.number().int().min(1).max(6).nullable().optional(),
    minutes: z
      .number()
      .refine((m) => (TEST_MINUTES as readonly number[]).includes(m))
      .nullable()
      .optional(),
    instructions: z.string().max(600).optional(),
  })
  .strict();

/** PP6: exactly one change. */
export const PaperChangeBody = z.union([
  z.object({ status: z.literal('published'), classIds: z.array(z.string().max(64)).min(1).max(50) }).strict(),
  z.object({ status: z.literal('published'), rightsConfirmed: z.literal(true) }).strict(),
  z.object({ status: z.literal('draft') }).strict(),
  z.object({ header: HeaderBody }).strict(),
  z.object({ approved: z.literal(true) }).strict(),
]);

export const FileBody = z.object({ name: z.string().max(200), mime: z.string().max(120), base64: z.string() }).strict();

/** A header kept as given, with empty texts left out. */
export function headerOf(h: z.infer<typeof HeaderBody>): TestHeader {
  const out: TestHeader = {};
  const t = (v: string | undefined, max: number) => (v === undefined ? undefined : clean(v).slice(0, max));
  const school = t(h.school, 120);
  const subjectName = t(h.subjectName, 60);
  const className = t(h.className, 40);
  const instructions = h.instructions === undefined ? undefined : h.instructions.trim().slice(0, 600);
  if (school) out.school = school;
  if (subjectName) out.subjectName = subjectName;
  if (className) out.className = className;
  if (h.term) out.term = h.term;
  if (h.sequence) out.sequence = h.sequence;
  if (h.minutes) out.minutes = h.minutes;
  if (instructions) out.instructions = instructions;
  return out;
}

export interface QuestionFields {
  label: string;
  kind: 'mcq' | 'structured';
  text: string;
  options: string[];
  parts: PaperPart[];
  key: string | null;
  marks: number | null;
}

/** A question in its stored form: kinds other than "mcq" are structured, keys are A to E. */
export function questionFields(b: QuestionInput, fallbackLabel: string): QuestionFields {
  const kind = b.kind === 'mcq' ? 'mcq' : 'structured';
  const key = typeof b.key === 'string' && LETTERS.includes(b.key.toUpperCase()) ? b.key.toUpperCase() : null;
  return {
    label: clean(b.label ?? '').slice(0, CAPS.label) || fallbackLabel,
    kind,
    text: (b.text ?? '').replace(/\r\n?/g, '\n').trim(),
    options: (b.options ?? []).map((o) => o.replace(/\s+/g, ' ').trim()).filter(Boolean),
    parts: (b.parts ?? []).map((p) => ({ label: clean(p.label).slice(0, CAPS.label), text: p.text.replace(/\r\n?/g, '\n').trim(), marks: p.marks ?? null })),
    key,
    marks: b.marks ?? null,
  };
}

/** The words of a question: a change of any of them means it has to be solved again (setting the answer letter does not). */
export function wordsOf(q: Pick<QuestionFields, 'kind' | 'text' | 'options' | 'parts'>): string {
  return JSON.stringify([q.kind, q.text, q.options, q.parts.map((p) => [p.label, p.text])]);
}

/** Doubts whose reading still stands in the question: the others say nothing any more. */
export function standingDoubts(doubts: Doubt[], q: Pick<QuestionFields, 'text' | 'options' | 'parts'>): Doubt[] {
  const where = [q.text, ...q.options, ...q.parts.map((p) => p.text)];
  return doubts.filter((d) => d.read.trim() !== '' && where.some((w) => w.includes(d.read)));
}

// ---- what a model reads off a page ----

const str = (v: unknown, max: number): string | null => (typeof v === 'string' ? v.replace(/\r\n?/g, '\n').trim().slice(0, max) : null);
const int = (v: unknown, max: number): number | null => (typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max ? v : null);

export interface ReadQuestion extends QuestionFields {
  figure: boolean;
  doubts: Doubt[];
}

/**
 * The questions of a model's reading, each held to its form; a question that does not fit is
 * left out, and a doubt whose reading is not in the question is dropped. Null when the reply
 * has no list of questions at all.
 */
export function readQuestions(raw: unknown): ReadQuestion[] | null {
  const list = (raw as { questions?: unknown } | null)?.questions;
  if (!Array.isArray(list)) return null;
  const out: ReadQuestion[] = [];
  for (const item of list.slice(0, CAPS.questions)) {
    if (!item || typeof item !== 'object') continue;
    const v = item as Record<string, unknown>;
    const kind = v.kind === 'mcq' ? 'mcq' : 'structured';
    const text = str(v.text, CAPS.text) ?? '';
    const options = Array.isArray(v.options) ? v.options.map((o) => str(o, CAPS.option)).filter((o): o is string => !!o).slice(0, CAPS.options) : [];
    const parts = Array.isArray(v.parts)
      ? v.parts
          .filter((p): p is Record<string, unknown> => !!p && typeof p === 'object')
          .map((p) => ({ label: str(p.label, CAPS.label) ?? '', text: str(p.text, CAPS.part) ?? '', marks: int(p.marks, CAPS.marks) }))
          .filter((p) => p.text !== '')
          .slice(0, CAPS.parts)
      : [];
    if (kind === 'mcq' && options.length < 2) continue;
    if (text === '' && parts.length === 0) continue;
    const key = typeof v.key === 'string' && LETTERS.includes(v.key.trim().toUpperCase()) ? v.key.trim().toUpperCase() : null;
    const q: ReadQuestion = {
      label: str(v.label, CAPS.label) || String(out.length + 1),
      kind,
      text,
      options: kind === 'mcq' ? options : [],
      parts,
      key: kind === 'mcq' ? key : null,
      marks: int(v.marks, CAPS.marks),
      figure: v.figure === true,
      doubts: [],
    };
    const doubts = Array.isArray(v.doubts)
      ? v.doubts
          .filter((d): d is Record<string, unknown> => !!d && typeof d === 'object')
          .map((d) => {
            const read = str(d.read, CAPS.doubt) ?? '';
            const choices = Array.isArray(d.choices) ? [...new Set(d.choices.map((c) => str(c, CAPS.doubt)).filter((c): c is string => !!c && c !== read))].slice(0, CAPS.choices) : [];
            const where = str(d.where, CAPS.doubt);
            return where ? { read, choices, where } : { read, choices };
          })
      : [];
    q.doubts = standingDoubts(doubts, q).slice(0, CAPS.doubts);
    out.push(q);
  }
  return out;
}
