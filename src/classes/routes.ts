// Classes, families and study planning: the teacher's Classes tab and new class, class tests, a
// followed child, the timetable and study sessions. The screens are the feature's own chunk
// (screens.ts); this table names them for the shell without loading them.
import type { StepParams } from '../accounts';
import { featureScreens } from '../ui/featureScreens';
import { route, type AnyRoute } from '../ui/routing';
import type { TabScreens } from '../ui/tabs';

declare module '../ui/routing' {
  interface RouteParamMap {
    CreateClass: StepParams | undefined;
    ClassTest: { assignmentId?: string } | undefined;
    ChildDetail: { studentId: string; name?: string } | undefined;
    Timetable: { studentId?: string; name?: string; subjects?: string[] } | undefined;
    StudySession: { sessionId?: string; slotId?: string; subject?: string; mcq?: number; written?: number; minutes?: number } | undefined;
    TestResults: { classId: string; assignmentId: string; title?: string } | undefined;
    ParentReport: undefined;
    JoinClass: undefined;
  }
}

export const CLASS_CHUNK = featureScreens(() => import('./screens').then((m) => m.CLASS_SCREENS));
const screen = CLASS_CHUNK.screen;

export const CLASS_TABS = {
  Classes: screen('Classes'),
} satisfies TabScreens;

/** The teacher's new class, an onboarding step that this feature owns. */
export const CREATE_CLASS_ROUTE = route('CreateClass', screen('CreateClass'));

export const CLASS_ROUTES = [
  route('ClassTest', screen('ClassTest')),
  route('ChildDetail', screen('ChildDetail')),
  route('Timetable', screen('Timetable')),
  route('StudySession', screen('StudySession')),
  route('TestResults', screen('TestResults')),
  route('ParentReport', screen('ParentReport')),
  route('JoinClass', screen('JoinClass')),
] satisfies readonly AnyRoute[];
