// Where a user lands after signing in, which onboarding steps each role sees, and the short
// flows that run some of those steps again later. No state: every answer comes from the
// arguments, the stored user with a step's fresh choices laid over it.
import type { ProfileLike } from '../app/types';
import type { RouteName } from '../ui/routing';

export type OnboardingFlow = 'class' | 'changeClass' | 'subjects' | 'plan';

/** The routes of the onboarding steps (a name the route table lacks drops out, and its list fails to compile). */
export type StepRoute = Extract<
  RouteName,
  'SchoolKind' | 'ClassPick' | 'ExamYear' | 'Series' | 'Subjects' | 'School' | 'Grade' | 'StudyTime' | 'Reminder' | 'SetupDone' | 'LinkChild' | 'FollowChild' | 'CreateClass'
>;

/** What an onboarding step is opened with: its flow and place in it, or where it was opened from. */
export interface StepParams {
  flow?: OnboardingFlow;
  depth?: number;
  fromSettings?: boolean;
  fromHome?: boolean;
  fromPortal?: boolean;
}

/** The first-time onboarding steps of each role, in order. */
export const ONBOARDING: Readonly<Record<string, readonly StepRoute[]>> = Object.freeze({
  student: ['SchoolKind', 'ClassPick', 'Series', 'Subjects', 'SetupDone'],
  parent: ['LinkChild', 'SetupDone'],
  teacher: ['School', 'CreateClass', 'FollowChild', 'LinkChild', 'SetupDone'],
});

/** Steps run again later from Settings, the Me tab and the subject grids. */
export const FLOWS: Readonly<Record<OnboardingFlow, readonly StepRoute[]>> = Object.freeze({
  class: ['SchoolKind', 'ClassPick', 'ExamYear', 'Series', 'Subjects'],
  changeClass: ['ClassPick', 'ExamYear', 'Series', 'Subjects'],
  subjects: ['Subjects'],
  plan: ['Grade', 'StudyTime', 'Reminder'],
});

const SIXTH_FORM = new Set(['Lower Sixth', 'Upper Sixth']);

/** The fields the step rules look at; any user record, or a part of one, will do. */
export type StepUser = ProfileLike;

/** Where a sign-in leads: "Login" without a user, "Main" once onboarded, else "Role". */
export type AuthRoute = Extract<RouteName, 'Login' | 'Main' | 'Role'>;

/** A navigation state for a reset to one route. */
export interface ResetState {
  index: 0;
  routes: [{ name: AuthRoute }];
}

export function isFlow(flow: unknown): flow is OnboardingFlow {
  return typeof flow === 'string' && Object.prototype.hasOwnProperty.call(FLOWS, flow);
}

function listFor(role: unknown, flow?: string | null): readonly StepRoute[] {
  if (isFlow(flow)) return FLOWS[flow];
  if (typeof role === 'string' && Object.prototype.hasOwnProperty.call(ONBOARDING, role)) return ONBOARDING[role];
  return ONBOARDING.student;
}

/** Keeps the steps that apply to this user: French speakers skip the school kind; only
 * general Sixth Form classes choose a series. */
export function applyStepRules(list: readonly StepRoute[], user?: StepUser | null): StepRoute[] {
  const r: StepUser = user ?? {};
  return list.filter((step) => {
    if (step === 'SchoolKind') return r.lang !== 'fr';
    if (step === 'Series') return SIXTH_FORM.has(String(r.className ?? '')) && r.schoolType !== 'technical';
    return true;
  });
}

/** "Login" without a user, "Main" once onboarded, else "Role". */
export function routeAfterAuth(user?: Pick<ProfileLike, 'onboarded'> | null): ResetState {
  const name: AuthRoute = !user ? 'Login' : user.onboarded === true ? 'Main' : 'Role';
  return { index: 0, routes: [{ name }] };
}

/** The steps this user sees: the flow's when one is named, else the role's onboarding list. */
export function stepsFor(user?: StepUser | null, flow?: string | null): StepRoute[] {
  return applyStepRules(listFor(user?.role, flow), user);
}

/**
 * The route after `current`, or undefined. The user's own `role` wins over the argument.
 * A `current` that is not in the list (such as "Role") leads to the list's first step; past
 * the end, onboarding goes to "SetupDone" and a flow to nothing.
 */
export function nextStep(role: string, current: string, user?: StepUser | null, flow?: string | null): StepRoute | undefined {
  const r: StepUser = { ...user, role: user?.role != null ? user.role : role };
  const list = applyStepRules(listFor(r.role, flow), r);
  const next = list[list.indexOf(current as StepRoute) + 1];
  if (next !== undefined) return next;
  return flow != null && flow !== '' ? undefined : 'SetupDone';
}

/** After a Google sign-in: an account it just made chooses its role; an existing one goes on as usual. */
export function afterGoogle(reply: { created?: boolean; user?: Pick<ProfileLike, 'onboarded'> | null }): ResetState {
  return reply.created === true ? { index: 0, routes: [{ name: 'Role' }] } : routeAfterAuth(reply.user);
}
