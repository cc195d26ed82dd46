// Screens still to be built. Each route below shows a plain screen that names it, so the
// navigator, the tabs and the routing around them run end to end; every later piece of
// work replaces its own entries here. Nothing else in the app is a stand-in.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { P, T, V } from './kit';
import { TabHeader } from './components';
import { useL } from './lang';
import { StaticTabBar } from './TabBar';

type TabName = 'Home' | 'Learn' | 'Lab' | 'Exams';

interface MainTab {
  /** the tab's header, so the notices bell and the profile button are there */
  header?: boolean;
  /** the subject grids' way into the subjects step */
  subjects?: boolean;
}

function PlaceholderScreen({ route, tab, main }: { route: string; tab?: TabName; main?: MainTab }) {
  const L = useL();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // a main tab has the tabs' own bar and no way back
  const back = navigation.getState()?.type !== 'tab' && navigation.canGoBack();
  return (
    <V c="flex-1 bg-surface-container-lowest">
      {main?.header ? <TabHeader /> : null}
      <V c="flex-1 items-center justify-center gap-2 p-6">
        <T accessibilityRole="header" c="font-headline-md text-headline-md text-on-surface">
          {route}
        </T>
        <T c="font-body-md text-body-md text-on-surface-variant text-center">
          {L('This screen is on its way.', 'Cet écran arrive bientôt.')}
        </T>
        {main?.subjects ? (
          <P c="mt-3 px-4 py-2.5" onPress={() => navigation.navigate('Subjects', { flow: 'subjects' })}>
            <T c="font-label-lg text-label-lg text-primary-container">
              {L('Add or change subjects', 'Ajouter ou changer de matière')}
            </T>
          </P>
        ) : null}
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

function placeholder(route: string, tab?: TabName, main?: MainTab): ComponentType<object> {
  const Screen = () => <PlaceholderScreen route={route} tab={tab} main={main} />;
  Screen.displayName = route;
  return Screen;
}


// ---------------------------------------------------------------------------------------------
// Accounts and onboarding

// Main tabs
export const Home = placeholder('Home', undefined, { header: true });
export const TeacherClasses = placeholder('Classes', undefined, { header: true });
export const Learn = placeholder('Learn', undefined, { header: true, subjects: true });
export const Lab = placeholder('Lab', undefined, { header: true, subjects: true });
export const Exams = placeholder('Exams', undefined, { header: true, subjects: true });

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
