// The sentences about one child: the week in a line, the topics to help with, and the question
// the Assistant link starts with.
import type { ChildSummary } from '../../app/wire';
import { subjectName, unitById } from '../../catalogue';
import { firstName } from '../../kit';
import { quote } from '../../ui/format';

type Chooser = (en: string, fr: string) => string;

export function childWords(child: ChildSummary, L: Chooser, lang: string) {
  const first = firstName(child.student.name);
  const weak = (child.weakest ?? []).filter((w) => unitById(w.unit));
  const strong = (child.strongest ?? []).filter((w) => unitById(w.unit) && w.pct >= 50);
  const and = L(' and ', ' et ');
  const quoted = (id: string) => quote(unitById(id)?.short ?? id, lang);
  const unitSubject = (id: string) => subjectName(unitById(id)?.subject ?? 'biology', lang);
  const pct = (n: number) => `${n}${L('%', '\u202f%')}`;
  const notStarted = weak.filter((w) => !w.pct);
  // the question the Assistant link starts with, for the parent to send or change
  const topics = weak.map((w) => `${quoted(w.unit)} (${unitSubject(w.unit)}, ${pct(w.pct)})`).join(and);
  const klass = child.student.className ? L(`, in ${child.student.className}`, `, en ${child.student.className}`) : '';
  const helpQuestion = topics
    ? L(`How can I help my child ${first}${klass}, at home with ${topics}?`, `Comment aider mon enfant ${first}${klass}, à la maison pour ${topics} ?`)
    : L(`How can I help my child ${first}${klass}, to revise at home?`, `Comment aider mon enfant ${first}${klass}, à réviser à la maison ?`);
  const streak = child.streak ?? 0;
  const labs = child.labsDone ?? 0;
  const mocks = child.mocksDone ?? 0;
  const sentence =
    (streak > 1 ? `${first} ${L('has revised', 'a révisé')} ${streak} ${L('days in a row', 'jours de suite')}. ` : '') +
    `${labs} ${labs === 1 ? L('practical done', 'TP fait') : L('practicals done', 'TP faits')}, ${mocks} ${mocks === 1 ? L('timed paper', 'épreuve chronométrée') : L('timed papers', 'épreuves chronométrées')}.`;
  return { first, weak, strong, and, quoted, unitSubject, pct, notStarted, helpQuestion, sentence };
}

export type ChildWords = ReturnType<typeof childWords>;
