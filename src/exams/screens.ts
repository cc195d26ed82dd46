// The examinations' screens: this feature's own chunk, fetched when the first of its routes opens.
import { withContent } from '../ui/ContentGate';
import { placeholder } from '../ui/placeholders';
import { ExamMenu } from './ExamMenu';
import { Exams } from './Exams';

export const EXAM_SCREENS = {
  Exams: withContent(Exams),
  ExamMenu: withContent(ExamMenu),
  Paper1: placeholder('Paper1'),
  Paper2: placeholder('Paper2'),
  Results: placeholder('Results'),
  MarkAnswer: placeholder('MarkAnswer'),
  MarkAny: placeholder('MarkAny'),
};
