// The sentences at the top of a result: the title, the score, the time used and the standing
// against earlier results.
import type { ExamResult } from '../../app/progress';
import { gradeFor } from '../../kit';
import { isClassTest, markOutOf20, previousBest, testLabel, timeAllowed, type Chooser } from '../results';

export function resultSummary(exam: ExamResult, exams: ExamResult[], openedAt: number, name: string, L: Chooser) {
  const test = isClassTest(exam);
  const mark = markOutOf20(exam.score ?? 0, exam.total ?? 0);
  const label = testLabel(exam, L);
  const allowed = timeAllowed(exam);
  const used = typeof exam.secs === 'number' ? Math.round(exam.secs / 60) : 0;
  const best = previousBest(exam, exams, openedAt);

  const title = test ? L(`${name}: ${label} result`, `${name} : résultat : ${label}`) : L(`${name} Paper 1 result`, `${name} résultat de l’épreuve 1`);
  const summary = test
    ? L(`${exam.pct}%, a mark of ${mark}/20.`, `${exam.pct} %, soit ${mark}/20.`)
    : L(`${exam.pct}%, about grade ${gradeFor(exam.pct)}.`, `${exam.pct} %, environ la note ${gradeFor(exam.pct)}.`);
  const time = L(`${used} of ${allowed} minutes used.`, `${used} minutes sur ${allowed} utilisées.`);
  const first =
    exam.kind === 'seq'
      ? L('This is your first test for this sequence, so it becomes your starting point.', 'C’est votre première évaluation de cette séquence : elle devient votre point de départ.')
      : exam.kind === 'term'
        ? L('This is your first test for this term, so it becomes your starting point.', 'C’est votre premier contrôle de ce trimestre : il devient votre point de départ.')
        : L('This is your first Paper 1, so it becomes your starting point.', 'C’est votre première épreuve 1 : elle devient votre point de départ.');
  const standing =
    best === null
      ? first
      : exam.pct >= best
        ? L(`Your best so far. Previous best: ${best}%.`, `Votre meilleur résultat. Meilleur précédent : ${best} %.`)
        : L(`Your best so far is ${best}%.`, `Votre meilleur résultat est ${best} %.`);
  const note = test ? L('A class practice test, not a school report mark.', 'Un contrôle d’entraînement, pas une note du bulletin.') : L('A practice estimate, not a GCE Board result.', 'Une estimation, pas un résultat du GCE Board.');
  return { test, title, summary, time, standing, note };
}
