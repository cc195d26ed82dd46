// What a multiple-choice paper is from its route, and how its clock reads.
import type { ExamResult } from '../../app/progress';
import { paper1Plan, score, seqPlan, termPlan, type PaperPlan } from '../bank';
import type { Paper1Session } from '../sittings';

export type PaperKind = 'p1' | 'term' | 'seq';

type Chooser = (en: string, fr?: string | null) => string;

/** "MM:SS" of the seconds left, each part at least two digits. */
export function clockText(secondsLeft: number): string {
  const m = Math.floor(secondsLeft / 60);
  const s = secondsLeft % 60;
  return `${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

export function secondsLeft(session: Pick<Paper1Session, 'startedAt' | 'minutes'>, now: number): number {
  return Math.max(0, Math.round((session.startedAt + session.minutes * 60_000 - now) / 1000));
}

/** The sitting's kind and plan from the route: a term wins over a sequence. */
export function paperOf(subject: string, className: string | null, term?: number, seq?: number): { kind: PaperKind; plan: PaperPlan } {
  if (term) return { kind: 'term', plan: termPlan(subject, className, term) };
  if (seq) return { kind: 'seq', plan: seqPlan(subject, className, seq) };
  return { kind: 'p1', plan: paper1Plan(subject, className) };
}

/** The header's title and the line under it before the clock starts. */
export function paperTitles(kind: PaperKind, name: string, term: number | undefined, seq: number | undefined, L: Chooser): { title: string; subtitle: string } {
  const title =
    kind === 'term'
      ? L(`${name}: term ${term} test`, `${name} : contrôle du trimestre ${term}`)
      : kind === 'seq'
        ? L(`${name}: sequence ${seq} test`, `${name} : évaluation de la séquence ${seq}`)
        : L(`${name} Paper 1`, `${name} épreuve 1`);
  const subtitle =
    kind === 'term'
      ? L('Multiple choice, class test', 'QCM, contrôle de classe')
      : kind === 'seq'
        ? L('Multiple choice, sequence test', 'QCM, évaluation de séquence')
        : L('Multiple choice, practice paper', 'QCM, épreuve d’entraînement');
  return { title, subtitle };
}

interface PaperOf {
  kind: PaperKind;
  subject: string;
  term?: number;
  seq?: number;
  className: string | null;
}

/** The result of a sitting handed in at `at`: its score, and the time taken up to the paper's own. */
export function examOf(session: Paper1Session, { kind, subject, term, seq, className }: PaperOf, at: number): ExamResult {
  const s = score(session.paper, session.answers, session.flags);
  const secs = Math.min(session.minutes * 60, Math.round((at - session.startedAt) / 1000));
  return {
    kind,
    at,
    subject,
    score: s.correct,
    total: s.total,
    pct: s.pct,
    byUnit: s.byUnit,
    items: s.items,
    secs,
    minutes: session.minutes,
    ...(kind === 'term' ? { term } : {}),
    ...(kind === 'seq' ? { seq } : {}),
    ...(kind !== 'p1' && className ? { form: className } : {}),
  } as unknown as ExamResult;
}
