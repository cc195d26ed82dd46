// The sign-in, onboarding and account screens, as the stack registers them.
import type { RecoveryWays } from '../app/types';
import { route, type AnyRoute } from '../ui/routing';
import { ClassPick } from './ClassPick';
import { ExamYear } from './ExamYear';
import type { StepParams } from './flows';
import { FollowChild } from './FollowChild';
import { Forgot } from './Forgot';
import { Grade } from './Grade';
import { Language } from './Language';
import { Legal } from './Legal';
import type { LegalDoc } from './legalTexts';
import { LinkChild } from './LinkChild';
import { Login } from './Login';
import { Notifications } from './Notifications';
import { Otp } from './Otp';
import type { OtpParams } from './otp';
import { Register } from './Register';
import { Reminder } from './Reminder';
import { Reset } from './Reset';
import { Role } from './Role';
import { School } from './School';
import { SchoolKind } from './SchoolKind';
import { Series } from './Series';
import { Settings } from './Settings';
import { SetupDone } from './SetupDone';
import { Splash } from './Splash';
import { StudyTime } from './StudyTime';
import { Subjects } from './Subjects';
import { Welcome } from './Welcome';

/**
 * Passed on from ./flows, so a module that already imports the routes can take the step params
 * from here too.
 */
export type { StepParams };

/**
 * Each field may be absent, so the screen must cope with any of them missing. The code is text,
 * not a number, so one like "012345" keeps its leading zero.
 */
export interface ResetParams {
  email?: string;
  phone?: string;
  code?: string;
}

/**
 * The undefined half lets a step be opened with no params at all, so a step must not read a field
 * without checking first.
 */
type Step = StepParams | undefined;

/**
 * Merges these names into the map that ui/routing declares. This exists for the type checker only
 * and registers nothing: a screen also needs its route() entry in the list below, under the same
 * name.
 */
declare module '../ui/routing' {
  interface RouteParamMap {
    Splash: undefined;
    Welcome: undefined;
    Language: { fromSettings?: boolean } | undefined;
    Register: undefined;
    Login: undefined;
    /**
     * After sign-up, afterRegister fills purpose, phone and next; a code refused at Reset comes
     * back as codeError with codeErrorAt.
     */
    Otp: OtpParams | undefined;
    /**
     * With no params, waysOf counts both ways as offered, so initialMode gives "phone".
     */
    Forgot: { ways?: RecoveryWays } | undefined;
    Reset: ResetParams | undefined;
    Role: undefined;
    SchoolKind: Step;
    ClassPick: Step;
    ExamYear: Step;
    Series: Step;
    Subjects: Step;
    School: Step;
    Grade: Step;
    StudyTime: Step;
    Reminder: Step;
    SetupDone: Step;
    LinkChild: Step;
    FollowChild: Step;
    Notifications: undefined;
    Settings: undefined;
    Legal: { doc?: LegalDoc } | undefined;
  }
}

const open = { public: true } as const;

/**
 * Using satisfies checks the entries against AnyRoute yet keeps their own inferred types, which an
 * annotation would widen.
 */
export const ACCOUNT_ROUTES = [
  route('Splash', Splash, { ...open, presentation: 'locked' }),
  route('Welcome', Welcome, { ...open, presentation: 'fadeIn' }),
  route('Language', Language, open),
  route('Register', Register, open),
  route('Login', Login, { ...open, presentation: 'fadeIn' }),
  route('Otp', Otp, open),
  route('Forgot', Forgot, open),
  route('Reset', Reset, open),
  route('Role', Role, { presentation: 'locked' }),
  route('SchoolKind', SchoolKind),
  route('ClassPick', ClassPick),
  route('ExamYear', ExamYear),
  route('Series', Series),
  route('Subjects', Subjects),
  route('School', School),
  route('Grade', Grade),
  route('StudyTime', StudyTime),
  route('Reminder', Reminder),
  route('SetupDone', SetupDone, { presentation: 'locked' }),
  route('LinkChild', LinkChild),
  route('FollowChild', FollowChild),
  route('Notifications', Notifications),
  route('Settings', Settings),
  route('Legal', Legal, open),
] satisfies readonly AnyRoute[];
