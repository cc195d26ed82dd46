// Classes, families and study planning: the teacher's Classes tab, class tests, a followed
// child, the timetable and study sessions. Stand-ins until their screens are built.
import { placeholder } from '../ui/placeholders';
import { route, type AnyRoute } from '../ui/routing';
import type { TabScreens } from '../ui/tabs';
import { JoinClass } from './JoinClass';
import { ParentReport } from './ParentReport';

declare module '../ui/routing' {
  interface RouteParamMap {
    ClassTest: undefined;
    ChildDetail: undefined;
    Timetable: undefined;
    StudySession: undefined;
    TestResults: undefined;
    ParentReport: undefined;
    JoinClass: undefined;
  }
}

export const CLASS_TABS = {
  Classes: placeholder('Classes', undefined, { header: true }),
} satisfies TabScreens;

export const CLASS_ROUTES = [
  route('ClassTest', placeholder('ClassTest')),
  route('ChildDetail', placeholder('ChildDetail')),
  route('Timetable', placeholder('Timetable')),
  route('StudySession', placeholder('StudySession')),
  route('TestResults', placeholder('TestResults')),
  route('ParentReport', ParentReport),
  route('JoinClass', JoinClass),
] satisfies readonly AnyRoute[];
