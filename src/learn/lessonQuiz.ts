// The questions of a lesson's own quiz: its pool, its check question, then the questions of
// its unit that share the most words with it. Each unit question goes to one lesson only.
import type { LessonRecord, QuizQuestion, UnitRecord } from '../catalogue';
import { catalogueGeneration, lessonsFor, units } from '../catalogue';

export const MAX_QUESTIONS = 10;

const STOP = new Set(
  (
    'the a an and or of to in is are be by for with on as at it its this that from which what when how why do does ' +
    'can into than more most less their they them these those not no all any each other your you we our was were has ' +
    'have had will would about also only same such one two three per out up so if then there here very'
  ).split(' '),
);

/** The counted words of a text: lower case, bold marks dropped, other marks split words. */
export function words(text: unknown): string[] {
  const s = String(text ?? '')
    .toLowerCase()
    .split('**')
    .join('')
    .replace(/[^a-z0-9éèàç₀-₉²³ ]+/g, ' ');
  return s.split(/\s+/).filter((w) => w.length > 2 && !STOP.has(w));
}

function list<T>(v: T[] | null | undefined): T[] {
  return Array.isArray(v) ? v : [];
}

export function lessonText(lesson: LessonRecord): string {
  const parts: string[] = [lesson.title, lesson.title, ...list(lesson.body)];
  for (const t of list(lesson.terms)) if (Array.isArray(t)) parts.push(t.join(' '));
  for (const e of list(lesson.examples)) if (e) parts.push([e.q, ...list(e.steps)].join(' '));
  if (lesson.tip) parts.push(lesson.tip);
  return parts.filter((p) => typeof p === 'string').join(' ');
}

export function questionText(q: QuizQuestion): string {
  return [q.q, list(q.a)[0] ?? '', q.why ?? ''].join(' ');
}

function counts(text: string): Map<string, number> {
  const m = new Map<string, number>();
  for (const w of words(text)) m.set(w, (m.get(w) ?? 0) + 1);
  return m;
}

// Word counts of lessons and words of questions, kept while their records live, so the map
// can be built again cheaply each time subjects arrive. A lesson is known by its paragraphs:
// the registry's copies of a lesson (with its pool appended) share them.
const lessonCounts = new WeakMap<object, Map<string, number>>();
const questionWords = new WeakMap<QuizQuestion, string[]>();

function countsOf(lesson: LessonRecord): Map<string, number> {
  const key = Array.isArray(lesson.body) ? lesson.body : null;
  const kept = key ? lessonCounts.get(key) : undefined;
  if (kept) return kept;
  const made = counts(lessonText(lesson));
  if (key) lessonCounts.set(key, made);
  return made;
}

function wordsOf(q: QuizQuestion): string[] {
  let kept = questionWords.get(q);
  if (!kept) {
    kept = words(questionText(q));
    questionWords.set(q, kept);
  }
  return kept;
}

/** The score of a question's words against a lesson's word counts. */
export function overlap(questionWords: readonly string[], lessonCounts: ReadonlyMap<string, number>): number {
  let score = 0;
  for (const w of questionWords) {
    const c = lessonCounts.get(w);
    if (c) score += 1 + Math.log(c);
  }
  return score;
}

/** Lesson id → the unit questions handed to it, in the order they were handed out. */
export function assignmentMap(
  allUnits: readonly Pick<UnitRecord, 'id' | 'quiz'>[],
  lessonsOf: (unitId: string) => LessonRecord[],
): Map<string, QuizQuestion[]> {
  const map = new Map<string, QuizQuestion[]>();
  for (const unit of allUnits) {
    const lessons = lessonsOf(unit.id);
    if (lessons.length === 0) continue;
    const unitCounts = lessons.map(countsOf);
    for (const q of list(unit.quiz)) {
      if (!q || typeof q !== 'object') continue;
      const qw = wordsOf(q);
      let best = -1;
      let at = 0;
      unitCounts.forEach((c, i) => {
        const score = overlap(qw, c);
        if (score > best) {
          best = score;
          at = i;
        }
      });
      const id = lessons[at].id;
      const held = map.get(id);
      if (held) held.push(q);
      else map.set(id, [q]);
    }
  }
  return map;
}

let built: { generation: number; map: Map<string, QuizQuestion[]> } | null = null;

/**
 * The map of the catalogue as it stands: built again whenever the registries have changed
 * since (subjects arriving by chunk, packs applied), so a lesson's quiz never depends on the
 * order in which its subjects arrived.
 */
function map(): Map<string, QuizQuestion[]> {
  const generation = catalogueGeneration();
  if (!built || built.generation !== generation) built = { generation, map: assignmentMap(units, lessonsFor) };
  return built.map;
}

/** The questions of a lesson's quiz, at most ten, as the catalogue's own objects. */
export function lessonQuiz(lesson: LessonRecord, assigned: ReadonlyMap<string, QuizQuestion[]> = map()): QuizQuestion[] {
  const out: QuizQuestion[] = [];
  const seen = new Set<string>();
  const add = (q: QuizQuestion | null | undefined) => {
    if (!q || typeof q.q !== 'string' || !Array.isArray(q.a) || q.a.length === 0 || seen.has(q.q)) return;
    seen.add(q.q);
    out.push(q);
  };
  for (const q of list(lesson.quiz)) add(q);
  add(lesson.check);
  for (const q of assigned.get(lesson.id) ?? []) add(q);
  return out.slice(0, MAX_QUESTIONS);
}

// Words written with a capital only because they open the answer: an article, a pronoun, a
// preposition or a number word. Names ("Robert Hooke", "Amoeba") and acronyms keep theirs.
const OPENING_WORDS = new Set(
  (
    'the a an it its they their this these that those some only all both no none each every most many few more less ' +
    'by in on at to from with without for of because when if as into through during after before between ' +
    'one two three four five six seven eight nine ten'
  ).split(' '),
);

/**
 * An answer set inside a sentence ("The answer is the cell wall."): an opening word loses its
 * capital, and a closing full stop goes, since the sentence puts its own.
 */
export function answerInSentence(answer: string): string {
  const text = answer.trim().replace(/\.+$/, '');
  const m = text.match(/^(\*{0,2})([A-Z][a-z]*)\b/);
  if (!m || !OPENING_WORDS.has(m[2].toLowerCase())) return text;
  return m[1] + m[2].toLowerCase() + text.slice(m[0].length);
}
