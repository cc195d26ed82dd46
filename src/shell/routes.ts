// The stack's route table, composed from each feature's routes, and the sign-in gate that
// reads it. The compiler checks that every route of the param list is registered.
import { ACCOUNT_ROUTES } from '../accounts/routes';
import { ADMIN_ROUTES, ADMIN_TABS } from '../admin/routes';
import { CLASS_ROUTES, CREATE_CLASS_ROUTE } from '../classes/routes';
import { EXAM_ROUTES } from '../exams/routes';
import { LAB_ROUTES } from '../labs/routes';
import { LEARN_ROUTES } from '../learn/routes';
import { MODEL_ROUTES } from '../models/routes';
import { PAPER_ROUTES } from '../papers/routes';
import { TUTOR_ROUTES } from '../tutor/routes';
import { route, type AnyRoute, type RouteName } from '../ui/routing';
import { MainTabs } from './MainTabs';

export type { RootStackParamList, RouteEntry, AnyRoute, Presentation } from '../ui/routing';

// The teacher's new class is an onboarding step, registered among the account screens.
const classStep = ACCOUNT_ROUTES.findIndex((r) => r.name === 'FollowChild') + 1;

const ALL = [
  ...ACCOUNT_ROUTES.slice(0, classStep),
  CREATE_CLASS_ROUTE,
  ...ACCOUNT_ROUTES.slice(classStep),
  route('Main', MainTabs, { presentation: 'shell' }),
  ...LEARN_ROUTES,
  ...MODEL_ROUTES,
  ...LAB_ROUTES,
  ...EXAM_ROUTES,
  ...PAPER_ROUTES,
  ...TUTOR_ROUTES,
  ...CLASS_ROUTES,
  ...ADMIN_ROUTES,
];

/** Every stack route in registration order; the first is where a run starts. */
export const ROUTES: readonly AnyRoute[] = ALL;

// A route of the param list missing from the table fails to compile here.
const everyRoute: [Exclude<RouteName, (typeof ALL)[number]['name']>] extends [never] ? true : false = true;
void everyRoute;

const OPEN = new Set<string>([...ROUTES.filter((r) => r.public).map((r) => r.name), ...ADMIN_TABS.map((t) => t.name)]);

/** Whether a guest may stay on a route; the console's nested tabs count as the console. */
export function isPublicRoute(name: string): boolean {
  return OPEN.has(name);
}
