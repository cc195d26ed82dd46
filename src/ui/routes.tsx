// The stack's route table: every screen of the app under its route name, in registration
// order, with how it comes on screen.
import type { ComponentType } from 'react';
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
  r('Splash', S.Splash, 'locked'),
  r('Welcome', S.Welcome, 'fadeIn'),
  r('Language', S.Language),
  r('Register', S.Register),
  r('Login', S.Login, 'fadeIn'),
  r('Otp', S.Otp),
  r('Forgot', S.Forgot),
  r('Reset', S.Reset),
  r('Role', S.Role, 'locked'),
  r('SchoolKind', S.SchoolKind),
  r('ClassPick', S.ClassPick),
  r('ExamYear', S.ExamYear),
  r('Series', S.Series),
  r('Subjects', S.Subjects),
  r('School', S.School),
  r('Grade', S.Grade),
  r('StudyTime', S.StudyTime),
  r('Reminder', S.Reminder),
  r('SetupDone', S.SetupDone, 'locked'),
  r('LinkChild', S.LinkChild),
  r('FollowChild', S.FollowChild),
  r('CreateClass', S.CreateClass),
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
  r('Notifications', S.Notifications),
  r('Search', S.Search),
  r('Settings', S.Settings),
  r('JoinClass', S.JoinClass),
  r('Legal', S.Legal),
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
