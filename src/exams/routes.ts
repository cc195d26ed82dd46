// The examinations: the Exams tab, the menu, the papers, results and marking. The screens are
// the feature's own chunk (screens.ts); this table names them for the shell without loading them.
import type { ExamResult } from '../app/progress';
import { featureScreens } from '../ui/featureScreens';
import { route, type AnyRoute } from '../ui/routing';
import type { TabScreens } from '../ui/tabs';

declare module '../ui/routing' {
  interface RouteParamMap {
    ExamMenu: { subject?: string } | undefined;
    Paper1: { subject?: string; term?: number; seq?: number } | undefined;
    Paper2: { subject?: string } | undefined;
    Results: { exam?: ExamResult } | undefined;
    MarkAnswer: { subject?: string; key?: string } | undefined;
    MarkAny: { subject?: string; question?: string } | undefined;
  }
}

export const EXAM_CHUNK = featureScreens(() => import('./screens').then((m) => m.EXAM_SCREENS));
const screen = EXAM_CHUNK.screen;

export const EXAM_TABS = {
  Exams: screen('Exams'),
} satisfies TabScreens;

export const EXAM_ROUTES = [
  route('ExamMenu', screen('ExamMenu'), { path: 'exam-menu/:subject' }),
  route('Paper1', screen('Paper1'), { presentation: 'locked' }),
  route('Paper2', screen('Paper2'), { presentation: 'locked' }),
  route('Results', screen('Results')),
  route('MarkAnswer', screen('MarkAnswer')),
  route('MarkAny', screen('MarkAny')),
] satisfies readonly AnyRoute[];
