// The stack's route table: every screen of the app under its route name, in registration
// order, with how it comes on screen.
import type { ComponentType } from 'react';
import { ClassPick } from '../accounts/ClassPick';
import { ExamYear } from '../accounts/ExamYear';
import { Forgot } from '../accounts/Forgot';
import { Grade } from '../accounts/Grade';
import { Language } from '../accounts/Language';
import { Login } from '../accounts/Login';
import { Notifications } from '../accounts/Notifications';
import { Otp } from '../accounts/Otp';
import { Register } from '../accounts/Register';
import { Reminder } from '../accounts/Reminder';
import { Reset } from '../accounts/Reset';
import { Role } from '../accounts/Role';
import { School } from '../accounts/School';
import { SchoolKind } from '../accounts/SchoolKind';
import { Series } from '../accounts/Series';
import { SetupDone } from '../accounts/SetupDone';
import { Splash } from '../accounts/Splash';
import { Welcome } from '../accounts/Welcome';
import { StudyTime } from '../accounts/StudyTime';
import { Subjects } from '../accounts/Subjects';
import { CreateClass } from '../accounts/CreateClass';
import { FollowChild } from '../accounts/FollowChild';
import { Legal } from '../accounts/Legal';
import { LinkChild } from '../accounts/LinkChild';
import { Settings } from '../accounts/Settings';
import { MainTabs } from './MainTabs';
import * as S from './placeholders';

/**
 * default: slides in from the right, back gesture on; fadeIn: fades in; modal: slides up from
 * the bottom, vertical back gesture; locked: slides in, no back gesture; shell: fades in, no gesture.
 */
export type Presentation = 'default' | 'fadeIn' | 'modal' | 'locked' | 'shell';

export interface RouteEntry {
  name: string;
  component: ComponentType<any>;
  presentation: Presentation;
}

const r = (name: string, component: RouteEntry['component'], presentation: Presentation = 'default'): RouteEntry => ({
  name,
  component,
  presentation,
});

export const ROUTES: readonly RouteEntry[] = [
  r('Splash', Splash, 'locked'),
  r('Welcome', Welcome, 'fadeIn'),
  r('Language', Language),
  r('Register', Register),
  r('Login', Login, 'fadeIn'),
  r('Otp', Otp),
  r('Forgot', Forgot),
  r('Reset', Reset),
  r('Role', Role, 'locked'),
  r('SchoolKind', SchoolKind),
  r('ClassPick', ClassPick),
  r('ExamYear', ExamYear),
  r('Series', Series),
  r('Subjects', Subjects),
  r('School', School),
  r('Grade', Grade),
  r('StudyTime', StudyTime),
  r('Reminder', Reminder),
  r('SetupDone', SetupDone, 'locked'),
  r('LinkChild', LinkChild),
  r('FollowChild', FollowChild),
  r('CreateClass', CreateClass),
  r('Main', MainTabs, 'shell'),
  r('Topics', S.Topics),
  r('Models', S.Models),
  r('LabList', S.LabList),
  r('ExamMenu', S.ExamMenu),
  r('Unit', S.Unit),
  r('Lesson', S.Lesson),
  r('Specimen', S.Specimen, 'locked'),
  r('LabRun', S.LabRun, 'locked'),
  r('Workbook', S.Workbook),
  r('Quiz', S.Quiz),
  r('ClassTest', S.ClassTest),
  r('ChildDetail', S.ChildDetail),
  r('Timetable', S.Timetable),
  r('StudySession', S.StudySession),
  r('TestResults', S.TestResults),
  r('Paper1', S.Paper1, 'locked'),
  r('Paper2', S.Paper2, 'locked'),
  r('PastPapers', S.PastPapers),
  r('PastPaper', S.PastPaper),
  r('PastQuestion', S.PastQuestion),
  r('PastSit', S.PastSit, 'locked'),
  r('PastEdit', S.PastEdit),
  r('PastEditor', S.PastEditor),
  r('TestPapers', S.TestPapers),
  r('TestPaper', S.TestPaper),
  r('Results', S.Results),
  r('Tutor', S.Tutor),
  r('Workspace', S.Workspace),
  r('MarkAnswer', S.MarkAnswer),
  r('MarkAny', S.MarkAny),
  r('ParentReport', S.ParentReport),
  r('Notifications', Notifications),
  r('Search', S.Search),
  r('Settings', Settings),
  r('JoinClass', S.JoinClass),
  r('Legal', Legal),
  r('Admin', S.AdminTabs, 'shell'),
  r('AdminPerson', S.AdminPerson),
  r('AdminStudio', S.AdminStudio),
  r('AdminMessages', S.AdminMessages),
  r('AdminReports', S.AdminReports),
  r('AdminAnnounce', S.AdminAnnounce),
  r('AdminCommunity', S.AdminCommunity),
  r('AdminKeys', S.AdminKeys),
  r('AdminNight', S.AdminNight),
  r('AdminLessons', S.AdminLessons),
  r('StudyChat', S.StudyChat),
  r('AdminTeam', S.AdminTeamScreen),
  r('AdminProblems', S.AdminProblems),
  r('AdminAccount', S.AdminAccount),
  r('AdminNotices', S.AdminNotices),
  r('AdminSecurity', S.AdminSecurity),
  r('Offline', S.Offline, 'modal'),
];

/** Routes on which a guest may stay; the console's run under their own admin session. */
export const PUBLIC_ROUTES: readonly string[] = [
  'Splash',
  'Welcome',
  'Language',
  'Register',
  'Login',
  'Otp',
  'Forgot',
  'Reset',
  'Legal',
  'Admin',
  'AdminPerson',
  'AdminStudio',
  'AdminMessages',
  'AdminReports',
  'AdminAnnounce',
  'AdminTeam',
  'AdminCommunity',
  'AdminKeys',
  'AdminNight',
  'AdminLessons',
  'AdminProblems',
  'AdminAccount',
  'AdminNotices',
  'AdminSecurity',
  'PastEdit',
  'PastEditor',
  ...S.ADMIN_TABS.map((t) => t.name),
];
