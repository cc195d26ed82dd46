// Screens still to be built. Each route below shows a plain screen that names it, so the
// navigator, the tabs and the routing around them run end to end; every later piece of
// work replaces its own entries here. Nothing else in the app is a stand-in.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { loadAdminSession } from '../app/admin';
import { useApp } from '../app/AppProvider';
import type { AuthStatus, User } from '../app/types';
import { P, T, V } from './kit';
import { useL } from './lang';
import { StaticTabBar } from './TabBar';

type TabName = 'Home' | 'Learn' | 'Lab' | 'Exams';

function PlaceholderScreen({ route, tab }: { route: string; tab?: TabName }) {
  const L = useL();
  const navigation = useNavigation();
  // a main tab has the tabs' own bar and no way back
  const back = navigation.getState()?.type !== 'tab' && navigation.canGoBack();
  return (
    <V c="flex-1 bg-surface-container-lowest">
      <V c="flex-1 items-center justify-center gap-2 p-6">
        <T accessibilityRole="header" c="font-headline-md text-headline-md text-on-surface">
          {route}
        </T>
        <T c="font-body-md text-body-md text-on-surface-variant text-center">
          {L('This screen is on its way.', 'Cet écran arrive bientôt.')}
        </T>
        {back ? (
          <P c="mt-3 rounded-xl bg-primary-container px-5 py-2.5" onPress={() => navigation.goBack()}>
            <T c="font-label-lg text-label-lg text-on-primary">{L('Back', 'Retour')}</T>
          </P>
        ) : null}
      </V>
      {tab ? <StaticTabBar active={tab} /> : null}
    </V>
  );
}

function placeholder(route: string, tab?: TabName): ComponentType<object> {
  const Screen = () => <PlaceholderScreen route={route} tab={tab} />;
  Screen.displayName = route;
  return Screen;
}


// ---------------------------------------------------------------------------------------------
// Splash: routes once, as soon as the state and the stored admin session are known.

export type SplashTarget = { name: string; reset: boolean };

/** Where the first screen goes: the console, the user's home or onboarding, or the way in. */
export function splashRoute(admin: boolean, status: AuthStatus, user: User | null, seenWelcome: boolean): SplashTarget {
  if (admin) return { name: 'Admin', reset: true };
  if (status === 'authed') return { name: !user ? 'Login' : user.onboarded ? 'Main' : 'Role', reset: true };
  return { name: seenWelcome ? 'Login' : 'Welcome', reset: false };
}

export function Splash() {
  const { ready, auth, user, prefs } = useApp();
  const navigation = useNavigation<{
    reset(state: { index: number; routes: { name: string }[] }): void;
    replace(name: string): void;
  }>();
  const [admin, setAdmin] = useState<boolean | null>(null);
  const routed = useRef(false);

  useEffect(() => {
    let live = true;
    loadAdminSession().then(
      (s) => live && setAdmin(!!s),
      () => live && setAdmin(false),
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (routed.current || !ready || admin === null) return;
    routed.current = true;
    const target = splashRoute(admin, auth.status, user, prefs.seenWelcome);
    if (target.reset) navigation.reset({ index: 0, routes: [{ name: target.name }] });
    else navigation.replace(target.name);
  }, [ready, admin, auth.status, user, prefs.seenWelcome, navigation]);

  return <View accessibilityLabel="Tuvasi" style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}

// ---------------------------------------------------------------------------------------------
// Accounts and onboarding
export const Welcome = placeholder('Welcome');
export const Language = placeholder('Language');
export const Register = placeholder('Register');
export const Login = placeholder('Login');
export const Otp = placeholder('Otp');
export const Forgot = placeholder('Forgot');
export const Reset = placeholder('Reset');
export const Role = placeholder('Role');
export const SchoolKind = placeholder('SchoolKind');
export const ClassPick = placeholder('ClassPick');
export const ExamYear = placeholder('ExamYear');
export const Series = placeholder('Series');
export const Subjects = placeholder('Subjects');
export const School = placeholder('School');
export const Grade = placeholder('Grade');
export const StudyTime = placeholder('StudyTime');
export const Reminder = placeholder('Reminder');
export const SetupDone = placeholder('SetupDone');
export const LinkChild = placeholder('LinkChild');
export const FollowChild = placeholder('FollowChild');
export const CreateClass = placeholder('CreateClass');
export const Notifications = placeholder('Notifications', 'Home');
export const Settings = placeholder('Settings');
export const Legal = placeholder('Legal');

// Main tabs
export const Home = placeholder('Home');
export const TeacherClasses = placeholder('Classes');
export const Learn = placeholder('Learn');
export const Lab = placeholder('Lab');
export const Exams = placeholder('Exams');
export const Me = placeholder('Me');

// Learning
export const Topics = placeholder('Topics', 'Learn');
export const Models = placeholder('Models', 'Learn');
export const LabList = placeholder('LabList', 'Lab');
export const ExamMenu = placeholder('ExamMenu', 'Exams');
export const Unit = placeholder('Unit', 'Learn');
export const Lesson = placeholder('Lesson');
export const Quiz = placeholder('Quiz');
export const Search = placeholder('Search');

// 3D models, practicals
export const Specimen = placeholder('Specimen');
export const LabRun = placeholder('LabRun');
export const Workbook = placeholder('Workbook');

// Classes, families and study planning
export const ClassTest = placeholder('ClassTest');
export const ChildDetail = placeholder('ChildDetail');
export const Timetable = placeholder('Timetable');
export const StudySession = placeholder('StudySession');
export const TestResults = placeholder('TestResults');
export const ParentReport = placeholder('ParentReport');
export const JoinClass = placeholder('JoinClass');

// Examinations, past papers
export const Paper1 = placeholder('Paper1');
export const Paper2 = placeholder('Paper2');
export const Results = placeholder('Results');
export const MarkAnswer = placeholder('MarkAnswer');
export const MarkAny = placeholder('MarkAny');
export const PastPapers = placeholder('PastPapers');
export const PastPaper = placeholder('PastPaper');
export const PastQuestion = placeholder('PastQuestion');
export const PastSit = placeholder('PastSit');
export const PastEdit = placeholder('PastEdit');
export const PastEditor = placeholder('PastEditor');
export const TestPapers = placeholder('TestPapers');
export const TestPaper = placeholder('TestPaper');

// Tutor and study chat (also the centre tab "Study")
export const Tutor = placeholder('Tutor');
export const Workspace = placeholder('Workspace');
export const StudyChat = placeholder('StudyChat');

// Downloads and storage
export const Offline = placeholder('Offline');

// Administration console
export const ADMIN_TABS: { name: string }[] = [
  { name: 'AdminHome' },
  { name: 'AdminPeople' },
  { name: 'AdminSystem' },
  { name: 'AdminMore' },
];
export const AdminTabs = placeholder('Admin');
export const AdminPerson = placeholder('AdminPerson');
export const AdminStudio = placeholder('AdminStudio');
export const AdminMessages = placeholder('AdminMessages');
export const AdminReports = placeholder('AdminReports');
export const AdminAnnounce = placeholder('AdminAnnounce');
export const AdminCommunity = placeholder('AdminCommunity');
export const AdminKeys = placeholder('AdminKeys');
export const AdminNight = placeholder('AdminNight');
export const AdminLessons = placeholder('AdminLessons');
export const AdminTeamScreen = placeholder('AdminTeam');
export const AdminProblems = placeholder('AdminProblems');
export const AdminAccount = placeholder('AdminAccount');
export const AdminNotices = placeholder('AdminNotices');
export const AdminSecurity = placeholder('AdminSecurity');
