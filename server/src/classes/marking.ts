// Marks answers handed in against the service's own copy of the questions: a choice by its
// letter, a written answer by the AI examiner against the question's scheme (the answer quoted
// as data inside the examiner's fixed instruction, its verdicts held to each point's marks).
// Nothing is stored here; a written answer that cannot be marked now fails the whole marking,
// so the student hands in again later and nothing half-marked is kept.
import { askFor } from '../ai/charged';
import { MARK_INSTRUCTION, readMarking, userTurn } from '../ai/mark';
import type { Lang } from '../lib/messages';
import { AiBusy, type AiProvider } from '../providers/aiProvider';
import type { MarkPoint, QuestionMark, StudyReport, TestMarking, TestQuestion } from '../../../src/app/wire';

export const ANSWER_MAX = 6000;

/** The letter of a choice: its first character after any blank, in upper case. */
export const letterOf = (choice: string): string => choice.trimStart().charAt(0).toUpperCase();

/** The questions as a student may see them before handing in: no keys, no schemes. */
export function withoutKeys(questions: readonly TestQuestion[]): TestQuestion[] {
  return questions.map((q) => {
    const { answer: _a, explanation: _e, scheme: _s, modelAnswer: _m, ...open } = q;
    return open;
  });
}

/** The handed-in answers kept: one per question, a choice as one of its letters, a text capped. */
export function cleanAnswers(questions: readonly TestQuestion[], raw: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const q of questions) {
    const v = raw[String(q.n)];
    if (typeof v !== 'string') continue;
    if (q.type === 'mcq') {
      const letter = letterOf(v);
      if ((q.options ?? []).some((o) => letterOf(o) === letter)) out[String(q.n)] = letter;
    } else {
      const text = v.trim().slice(0, ANSWER_MAX);
      if (text) out[String(q.n)] = text;
    }
  }
  return out;
}

/** A scheme as marked: every point worth at least one mark. */
const schemeOf = (q: TestQuestion): MarkPoint[] => (q.scheme ?? []).map((p) => ({ point: p.point, marks: p.marks > 0 ? p.marks : 1 }));

export const totalOf = (q: TestQuestion): number => (q.type === 'mcq' ? 1 : q.marks && q.marks > 0 ? q.marks : schemeOf(q).reduce((s, p) => s + p.marks, 0) || 1);

export interface MarkContext {
  ai: AiProvider | null;
  subject: string;
  lang: Lang;
}

/** Thrown when a written answer needs the examiner and none can answer now. */
export class MarkerBusy extends Error {
  constructor() {
    super('no examiner can mark now');
  }
}

async function markWritten(q: TestQuestion, answer: string, ctx: MarkContext): Promise<QuestionMark> {
  const total = totalOf(q);
  const scheme = schemeOf(q);
  if (!answer) {
    return { n: q.n, type: 'structured', awarded: 0, total, answer: '', criteria: scheme.map((p) => ({ point: p.point, awarded: 0, max: p.marks })) };
  }
  if (!ctx.ai || ctx.ai.working() === 0 || scheme.length === 0) throw new MarkerBusy();
  const material = {
    subject: ctx.subject,
    lang: ctx.lang,
    question: q.text,
    markScheme: scheme.map((p, i) => ({ n: i + 1, point: p.point, marks: p.marks })),
    maxMarks: total,
    answer: { text: answer },
  };
  let result;
  try {
    result = await askFor(
      ctx.ai,
      { json: true, temperature: 0.2, maxTokens: 700 + scheme.length * 120, messages: [{ role: 'system', content: MARK_INSTRUCTION }, { role: 'user', content: userTurn(material, []) }] },
      (t) => readMarking(t, scheme, total, false),
    );
  } catch (e) {
    if (e instanceof AiBusy) throw new MarkerBusy();
    throw e;
  }
  if (!result) throw new MarkerBusy();
  return {
    n: q.n,
    type: 'structured',
    awarded: Math.min(total, Math.max(0, result.awarded)),
    total,
    answer,
    feedback: result.feedback,
    criteria: result.criteria,
  };
}

/** Marks every question; the score is the marks awarded over the marks available, in whole percent. */
export async function markAll(questions: readonly TestQuestion[], answers: Record<string, string>, ctx: MarkContext): Promise<TestMarking> {
  const marks = await Promise.all(
    questions.map(async (q): Promise<QuestionMark> => {
      const given = answers[String(q.n)] ?? '';
      if (q.type === 'mcq') {
        const right = (q.answer ?? '').toUpperCase();
        return { n: q.n, type: 'mcq', awarded: given && given === right ? 1 : 0, total: 1, answer: given, correct: right, explanation: q.explanation ?? '' };
      }
      return markWritten(q, given, ctx);
    }),
  );
  return { score: scoreOf(marks), answers, marks };
}

export function scoreOf(marks: readonly Pick<QuestionMark, 'awarded' | 'total'>[]): number {
  const total = marks.reduce((s, m) => s + m.total, 0);
  const got = marks.reduce((s, m) => s + m.awarded, 0);
  return total > 0 ? Math.round((got / total) * 100) : 0;
}

const ADVICE = {
  revise: { en: 'Open {topic} in Learn this week, read it again and take its quiz.', fr: 'Ouvrez {topic} dans Cours cette semaine, relisez-le et faites son quiz.' },
  written: {
    en: 'In written answers, use the key words of the topic and make one clear point for each mark.',
    fr: 'Dans les réponses rédigées, employez les mots clés du thème et donnez une idée claire par point.',
  },
  blanks: {
    en: 'Answer every question: a careful guess can earn a mark, a blank never does.',
    fr: 'Répondez à chaque question\u202f: une réponse réfléchie peut rapporter un point, une case vide jamais.',
  },
  praise: { en: 'Excellent work. Keep the same rhythm at your next study time.', fr: 'Excellent travail. Gardez le même rythme à la prochaine heure d’étude.' },
  steady: { en: 'Good effort. Look again at the questions you missed before your next study time.', fr: 'Bon effort. Revoyez les questions manquées avant la prochaine heure d’étude.' },
};

/**
 * What a marked session says of its topics: those under half of their marks to work on
 * (weakest first), those at four fifths or more done well (best first), and a few lines of
 * advice in the student's language.
 */
export function studyReport(questions: readonly TestQuestion[], marking: Pick<TestMarking, 'marks' | 'answers'>, lang: Lang): StudyReport {
  const byTopic = new Map<string, { got: number; of: number }>();
  for (const q of questions) {
    const topic = (q.topic ?? '').trim();
    if (!topic) continue;
    const m = marking.marks.find((x) => x.n === q.n);
    const t = byTopic.get(topic) ?? { got: 0, of: 0 };
    t.got += m?.awarded ?? 0;
    t.of += m?.total ?? totalOf(q);
    byTopic.set(topic, t);
  }
  const rated = [...byTopic].map(([topic, t]) => ({ topic, pct: t.of > 0 ? t.got / t.of : 0 }));
  const weak = rated.filter((r) => r.pct < 0.5).sort((a, b) => a.pct - b.pct).map((r) => r.topic);
  const strong = rated.filter((r) => r.pct >= 0.8).sort((a, b) => b.pct - a.pct).map((r) => r.topic);
  const say = (m: { en: string; fr: string }, topic = '') => (lang === 'fr' ? m.fr : m.en).replace('{topic}', lang === 'fr' ? `«\u202f${topic}\u202f»` : `“${topic}”`);
  const advice: string[] = [];
  if (weak.length) advice.push(say(ADVICE.revise, weak[0]));
  const writtenLost = marking.marks.some((m) => m.type === 'structured' && m.answer && m.awarded < m.total);
  if (writtenLost) advice.push(say(ADVICE.written));
  if (questions.some((q) => !marking.answers[String(q.n)])) advice.push(say(ADVICE.blanks));
  const score = scoreOf(marking.marks);
  advice.push(say(score >= 80 ? ADVICE.praise : ADVICE.steady));
  return { weak, strong, advice };
}
