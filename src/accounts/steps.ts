// Where an onboarding step stands and where it leads: the numbers of the step bar, the move
// after a saved answer, "Skip", and whether a step is the last of its flow. No state, no UI.
import { isFlow, nextStep, stepsFor, type StepParams, type StepRoute, type StepUser } from './flows';

export interface StepPosition {
  n: number;
  m: number;
  pct: number;
}

/** The steps the bar counts: setup done left out, and outside a flow the role choice in front. */
export function barSteps(user?: StepUser | null, flow?: string | null): (StepRoute | 'Role')[] {
  const list = stepsFor(user, flow).filter((s) => s !== 'SetupDone');
  return isFlow(flow) ? list : ['Role', ...list];
}

/** "Step n of m" and the bar's fill; a screen the list lacks counts as step 1. */
export function stepPosition(screen: string, user?: StepUser | null, flow?: string | null): StepPosition {
  const list = barSteps(user, flow);
  const m = list.length;
  const n = Math.max(1, list.indexOf(screen as StepRoute) + 1);
  return { n, m, pct: m > 0 ? Math.round((n / m) * 100) : 100 };
}

/** The role the steps follow: the user's, or "student". */
export function roleOf(user?: StepUser | null): string {
  return typeof user?.role === 'string' && user.role ? user.role : 'student';
}

/** A flow's place on the stack; an absent or unreadable depth counts as 1. */
export function depthOf(depth: unknown): number {
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 1 ? depth : 1;
}

export type StepMove =
  | { kind: 'push'; name: StepRoute; params?: StepParams }
  | { kind: 'pop'; count: number };

/**
 * Where a step goes once its answer is saved. The fresh answer is laid over the user, so a
 * class just chosen decides at once whether the series step follows.
 */
export function advanceMove(
  screen: string,
  user: StepUser | null | undefined,
  patch: Record<string, unknown> | undefined,
  flow: string | null | undefined,
  depth: unknown,
  params?: StepParams,
): StepMove {
  const laid: StepUser = { ...(user ?? {}), ...(patch ?? {}) };
  const inFlow = isFlow(flow);
  const next = nextStep(roleOf(user), screen, laid, inFlow ? flow : undefined);
  if (next === undefined) return { kind: 'pop', count: depthOf(depth) };
  if (inFlow) return { kind: 'push', name: next, params: { flow, depth: depthOf(depth) + 1 } };
  return params ? { kind: 'push', name: next, params } : { kind: 'push', name: next };
}

/** Where "Skip" leads outside a flow: the next step for the user as stored. */
export function skipTarget(screen: string, user?: StepUser | null): StepRoute {
  return nextStep(roleOf(user), screen, user) ?? 'SetupDone';
}

/** True on the last step of a flow, worked out from the stored user. */
export function lastOfFlow(screen: string, user: StepUser | null | undefined, flow: string | null | undefined): boolean {
  return isFlow(flow) && nextStep(roleOf(user), screen, user, flow) === undefined;
}
