// The examinations: the Exams tab, the menu, the papers, results and marking. Stand-ins until built.
import { placeholder } from '../ui/placeholders';
import { withContent } from '../ui/ContentGate';
import { route, type AnyRoute } from '../ui/routing';
import type { TabScreens } from '../ui/tabs';
import { ExamMenu } from './ExamMenu';
import { Exams } from './Exams';

declare module '../ui/routing' {
  interface RouteParamMap {
    ExamMenu: { subject?: string } | undefined;
    Paper1: undefined;
    Paper2: undefined;
    Results: undefined;
    MarkAnswer: undefined;
    MarkAny: undefined;
  }
}

export const EXAM_TABS = {
  Exams: withContent(Exams),
} satisfies TabScreens;

export const EXAM_ROUTES = [
  route('ExamMenu', withContent(ExamMenu)),
  route('Paper1', placeholder('Paper1'), { presentation: 'locked' }),
  route('Paper2', placeholder('Paper2'), { presentation: 'locked' }),
  route('Results', placeholder('Results')),
  route('MarkAnswer', placeholder('MarkAnswer')),
  route('MarkAny', placeholder('MarkAny')),
] satisfies readonly AnyRoute[];
