// The screens of classes, families and study planning: this feature's own chunk, fetched when
// the first of its routes opens.
import { ChildDetail } from './ChildDetail';
import { ClassTest } from './ClassTest';
import { CreateClass } from './CreateClass';
import { JoinClass } from './JoinClass';
import { ParentHome } from './ParentHome';
import { ParentReport } from './ParentReport';
import { TeacherHome } from './TeacherHome';
import { StudySession } from './StudySession';
import { TeacherClasses } from './TeacherPortal';
import { TestResults } from './TestResults';
import { Timetable } from './Timetable';

export const CLASS_SCREENS = {
  Classes: TeacherClasses,
  TeacherHome,
  ParentHome,
  CreateClass,
  ClassTest,
  ChildDetail,
  Timetable,
  StudySession,
  TestResults,
  ParentReport,
  JoinClass,
};
