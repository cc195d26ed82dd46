// The screens of classes, families and study planning: this feature's own chunk, fetched when
// the first of its routes opens. Stand-ins where the screens are still to be built.
import { placeholder } from '../ui/placeholders';
import { ChildDetail } from './ChildDetail';
import { ClassTest } from './ClassTest';
import { CreateClass } from './CreateClass';
import { JoinClass } from './JoinClass';
import { ParentHome } from './ParentHome';
import { ParentReport } from './ParentReport';
import { TeacherHome } from './TeacherHome';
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
  StudySession: placeholder('StudySession'),
  TestResults,
  ParentReport,
  JoinClass,
};
