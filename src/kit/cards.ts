// The subject cards of the Learn, Lab and Exams tabs: one per chosen subject, with a line of
// content and progress that depends on the tab.
import type { Progress } from '../app/progress';
import { examSubject } from '../app/progress';
import type { Stats } from '../app/stats';
import { formsLabel, formsShown, lessonsFor, subjectById, subjectName, unitsShown } from '../catalogue';
import { percent, type Chooser } from '../ui/lang';

export type CardMode = 'learn' | 'lab' | 'exams';

export interface SubjectCard {
  id: string;
  name: string;
  code: string;
  current: boolean;
  line: string;
  pct?: number;
  pctLabel?: string;
}

export interface CardInput {
  subjects: readonly string[];
  current: string;
  className: string | null | undefined;
  progress: Pick<Progress, 'labs' | 'exams'>;
  stats: Pick<Stats, 'bySubject'>;
  lang: string;
  L: Chooser;
  /** the practicals of a subject, each with the units it belongs to */
  labsFor?: (subject: string) => readonly { id: string; unit?: string; units?: readonly string[] }[];
}

export function subjectCards(mode: CardMode, input: CardInput): SubjectCard[] {
  const { L } = input;
  return input.subjects.map((id) => {
    const subject = subjectById(id);
    const forms = formsShown(id, input.className ?? undefined);
    const shown = unitsShown(id, input.className ?? undefined);
    const prefix = forms.length > 0 ? `${formsLabel(forms, L)}${L(': ', '\u202f: ')}` : '';
    const card: SubjectCard = {
      id,
      name: subjectName(id, input.lang),
      code: subject.code ? `GCE ${subject.code}` : L('School subject', 'Matière scolaire'),
      current: id === input.current,
      line: '',
    };
    if (mode === 'lab') {
      const unitIds = new Set(shown.map((u) => u.id));
      const labs = (input.labsFor?.(id) ?? []).filter(
        (lab) => (lab.unit != null && unitIds.has(lab.unit)) || (lab.units ?? []).some((u) => unitIds.has(u)),
      );
      const done = labs.filter((lab) => input.progress.labs[lab.id] != null).length;
      const n = labs.length;
      card.line = `${prefix}${n} ${n === 1 ? L('practical', 'travail pratique') : L('practicals', 'travaux pratiques')}`;
      card.pct = n > 0 ? Math.round((done / n) * 100) : 0;
      card.pctLabel = `${done} ${L('of', 'sur')} ${n} ${L('done', 'faits')}`;
    } else if (mode === 'exams') {
      const papers = input.progress.exams.filter((e) => examSubject(e) === id).length;
      const kind = subject.p2 ? L('Papers 1 and 2', 'Épreuves 1 et 2') : L('Paper 1', 'Épreuve 1');
      const done =
        papers === 0
          ? L('No papers done yet', 'Aucune épreuve faite')
          : `${papers} ${papers === 1 ? L('paper done', 'épreuve faite') : L('papers done', 'épreuves faites')}`;
      card.line = `${kind}, ${prefix}${shown.length} ${L('topic quizzes', 'quiz par thème')}. ${done}`;
    } else {
      const lessons = shown.reduce((sum, u) => sum + lessonsFor(u.id).length, 0);
      card.line = `${prefix}${shown.length} ${L('topics', 'thèmes')}, ${lessons} ${L('lessons', 'leçons')}`;
      card.pct = input.stats.bySubject[id]?.mastery ?? 0;
      card.pctLabel = `${percent(card.pct, L)} ${L('mastered', 'maîtrisé')}`;
    }
    return card;
  });
}
