// The examinations' screens: this feature's own chunk, fetched when the first of its routes opens.
import { withContent } from '../ui/ContentGate';
import { ExamMenu } from './ExamMenu';
import { Exams } from './Exams';
import { MarkAnswer } from './MarkAnswer';
import { MarkAny } from './MarkAny';
import { Paper1 } from './Paper1';
import { Paper2 } from './Paper2';
import { Results } from './Results';

export const EXAM_SCREENS = {
  Exams: withContent(Exams),
  ExamMenu: withContent(ExamMenu),
  Paper1: withContent(Paper1),
  Paper2: withContent(Paper2),
  Results,
  MarkAnswer: withContent(MarkAnswer),
  MarkAny: MarkAny,
};
