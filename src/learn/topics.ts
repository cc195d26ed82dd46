// What the topic list shows: the subject's units for the student's class, in sections by
// class and runs by topic group, the notice that explains the choice, and each card's line.
import type { ClassId, UnitGroup, UnitRecord } from '../catalogue';
import {
  byPlace,
  classById,
  classLevel,
  formFor,
  formsFor,
  formsLabel,
  formsShown,
  groupsFor,
  isExamClass,
  lessonsFor,
  subjectById,
  unitsForForm,
} from '../catalogue';
import { percent, type Chooser } from '../ui/lang';
import type { Progress } from '../app/progress';
import { gradeFor } from '../kit/grades';

export type TopicMode = 'learn' | 'lab' | 'quiz';

export function topicMode(v: unknown): TopicMode {
  return v === 'lab' || v === 'quiz' ? v : 'learn';
}

export interface Run {
  group: UnitGroup | null;
  units: UnitRecord[];
}

export interface TopicSection {
  form: ClassId | null;
  runs: Run[];
}

/** The user's class when it is one of the English system; else none. */
export function userClass(className: string | null | undefined): ClassId | null {
  return className && classById(className) ? className : null;
}

/** The classes whose sections show: the user's view, else the one class picked on screen. */
export function shownClasses(subject: string, klass: ClassId | null, chosen: ClassId | null): ClassId[] {
  if (klass) return formsShown(subject, klass);
  const forms = formsFor(subject);
  if (forms.length === 0) return [];
  const pick = chosen && forms.includes(chosen) ? chosen : formFor(subject, null);
  return pick ? [pick] : [];
}

export function levelGap(subject: string, klass: ClassId | null): boolean {
  return !!klass && classLevel(klass) !== subjectById(subject).level;
}

function runsOf(subject: string, form: ClassId | null, list: UnitRecord[], hasForms: boolean): Run[] {
  const groups = groupsFor(subject);
  const groupById = new Map(groups.map((g) => [g.id, g]));
  if (hasForms) {
    const sorted = form
      ? list.slice().sort(byPlace(form))
      : list.slice().sort((a, b) => (a.n ?? 0) - (b.n ?? 0));
    const runs: Run[] = [];
    for (const u of sorted) {
      const group = (u.group && groupById.get(u.group)) || null;
      const last = runs[runs.length - 1];
      if (last && last.group === group) last.units.push(u);
      else runs.push({ group, units: [u] });
    }
    return runs;
  }
  const used = groups.filter((g) => list.some((u) => u.group === g.id));
  if (used.length > 0) return used.map((g) => ({ group: g, units: list.filter((u) => u.group === g.id) }));
  return [{ group: null, units: list }];
}

/**
 * The sections of the list. In "lab" mode only units with practicals count; a unit taught
 * in several shown classes is listed once, under the first.
 */
export function topicSections(
  subject: string,
  classes: readonly ClassId[],
  mode: TopicMode,
  labCount: (unitId: string) => number = () => 0,
): TopicSection[] {
  const hasForms = formsFor(subject).length > 0;
  const forms: (ClassId | null)[] = classes.length > 0 ? classes.slice() : [null];
  const placed = new Set<string>();
  const out: TopicSection[] = [];
  for (const form of forms) {
    let list = unitsForForm(subject, form);
    if (mode === 'lab') list = list.filter((u) => labCount(u.id) > 0);
    list = list.filter((u) => !placed.has(u.id));
    for (const u of list) placed.add(u.id);
    const runs = runsOf(subject, form, list, hasForms).filter((r) => r.units.length > 0);
    if (runs.length > 0) out.push({ form, runs });
  }
  return out;
}

/** The heading of a section when the list has several. */
export function sectionHeading(form: ClassId | null, klass: ClassId | null, gap: boolean, L: Chooser): string {
  const name = form ?? '';
  if (form && form === klass) return name + L(' (your class)', ' (votre classe)');
  if (klass && isExamClass(klass) && !gap) return name + L(' (revision)', ' (révision)');
  return name;
}

/** The notice over the list, or nothing. */
export function classNotice(subject: string, klass: ClassId | null, shown: readonly ClassId[], subjectLabel: string, L: Chooser): string | null {
  const forms = formsFor(subject);
  if (!klass || forms.length === 0) return null;
  if (levelGap(subject, klass)) {
    const list = formsLabel(shown, L);
    return L(
      `You are in ${klass}. The Advanced Level course is being written; until it is ready, revise the Ordinary Level ${subjectLabel} course it builds on, ${list}.`,
      `Vous êtes en ${klass}. Le cours de l’Advanced Level est en préparation ; en attendant, révisez le cours de ${subjectLabel} de l’Ordinary Level sur lequel il repose, ${list}.`,
    );
  }
  if (isExamClass(klass) && shown.length > 1) {
    return L(
      `${klass} is your examination class, so your ${klass} topics come first, followed by the topics of the earlier classes for revision. The examination covers all of them.`,
      `La ${klass} est votre classe d’examen : vos thèmes de ${klass} viennent d’abord, puis ceux des classes précédentes à réviser. L’examen porte sur l’ensemble.`,
    );
  }
  if (forms.includes(klass)) {
    return L(
      `Your class is ${klass}, so these are the ${klass} topics of the ${subjectLabel} syllabus, in the order they are taught. You can change your class in Settings.`,
      `Votre classe est la ${klass} : voici les thèmes de ${klass} du programme de ${subjectLabel}, dans l’ordre où ils sont enseignés. Vous pouvez changer de classe dans les Réglages.`,
    );
  }
  const nearest = shown[0] ?? '';
  return L(
    `The ${klass} topics of ${subjectLabel} are being written. Until they are ready, here are the ${nearest} topics, the nearest class.`,
    `Les thèmes de ${klass} en ${subjectLabel} sont en préparation. En attendant, voici ceux de ${nearest}, la classe la plus proche.`,
  );
}

export interface TopicCardData {
  sub: string;
  pct: number;
  done: boolean;
}

export interface CardFacts {
  progress: Pick<Progress, 'lessons' | 'labs' | 'quiz'>;
  unitPct: Readonly<Record<string, number>>;
  labsOf?: (unitId: string) => readonly { id: string }[];
}

const MASTERED = 85;

/** The line, bar and tick of a topic card in a mode. */
export function topicCard(unit: UnitRecord, mode: TopicMode, facts: CardFacts, L: Chooser): TopicCardData {
  if (mode === 'lab') {
    const labs = facts.labsOf?.(unit.id) ?? [];
    const p = labs.length;
    const d = labs.filter((l) => facts.progress.labs[l.id] != null).length;
    let sub = `${p} ${p === 1 ? L('practical', 'TP') : L('practicals', 'TP')}`;
    if (d > 0) sub += `, ${d} ${L('done', 'faits')}`;
    return { sub, pct: p > 0 ? Math.round((d / p) * 100) : 0, done: p > 0 && d === p };
  }
  if (mode === 'quiz') {
    const q = Array.isArray(unit.quiz) ? unit.quiz.length : 0;
    const best = facts.progress.quiz[unit.id]?.best;
    const has = typeof best === 'number' && Number.isFinite(best);
    const sub =
      `${q} ${L('questions', 'questions')}` +
      (has ? `. ${L('Best', 'Meilleur')} ${percent(best, L)}, ${L('grade', 'note')} ${gradeFor(best)}` : `. ${L('Not tried yet', 'Pas encore fait')}`);
    return { sub, pct: has ? best : 0, done: has && best >= MASTERED };
  }
  const lessons = lessonsFor(unit.id);
  const l = lessons.length;
  const r = lessons.filter((x) => facts.progress.lessons[x.id] != null).length;
  const m = facts.unitPct[unit.id] ?? 0;
  let sub = `${l} ${l === 1 ? L('subtopic', 'sous-thème') : L('subtopics', 'sous-thèmes')}`;
  if (r > 0) sub += `, ${r} ${L('read', 'lus')}`;
  if (m > 0) sub += `. ${percent(m, L)} ${L('mastered', 'maîtrisé')}`;
  return { sub, pct: m, done: m >= MASTERED };
}
