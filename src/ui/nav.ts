// The one way screens move between routes: the platform's navigation, typed by the route table,
// so a route's name and its params are checked where the screen names them, and the screen
// reads its own params through the same table.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RootStackParamList, RouteName, RouteTarget } from './routing';

type ParamsOf<N extends RouteName> = RootStackParamList[N];

/** A route and its params; the params may be left out where the route takes none or only optional ones. */
export type NavArgs<N extends RouteName> = undefined extends ParamsOf<N> ? [name: N, params?: ParamsOf<N>] : [name: N, params: ParamsOf<N>];

export interface NavRoute {
  name: RouteName;
  params?: object;
}

export interface Nav {
  navigate<N extends RouteName>(...args: NavArgs<N>): void;
  /** On the stack only (a main tab's screen has no push, replace or popTo of its own). */
  push<N extends RouteName>(...args: NavArgs<N>): void;
  replace<N extends RouteName>(...args: NavArgs<N>): void;
  popTo<N extends RouteName>(name: N, params?: ParamsOf<N>, options?: { merge?: boolean }): void;
  reset(state: { index: number; routes: NavRoute[] }): void;
  goBack(): void;
  canGoBack(): boolean;
  getState(): { type?: string; routeNames?: readonly string[] } | undefined;
}

/** Opens a route worked out from data (a notice, an assignment), typed where it was built. */
export function navigateTo(nav: Pick<Nav, 'navigate'>, target: RouteTarget): void {
  (nav.navigate as (name: string, params?: object) => void)(target.name, target.params);
}

/** Pushes where the navigator can (the stack), else navigates (a main tab's screen). */
export function pushOrNavigate(nav: Nav): Nav['push'] {
  const loose = nav as unknown as { push?: (name: string, params?: object) => void; navigate: (name: string, params?: object) => void };
  return ((name: string, params?: object) => (loose.push ? loose.push(name, params) : loose.navigate(name, params))) as Nav['push'];
}

/** The navigation of the screen it is called in, typed by the route table. */
export function useNav(): Nav {
  return useNavigation() as unknown as Nav;
}

/** The screen's own params, as the route table types them; none is an empty object. */
export function useParams<N extends RouteName>(name: N): Partial<NonNullable<ParamsOf<N>>> {
  void name; // names the route the screen belongs to, for the type only
  return (useRoute().params ?? {}) as Partial<NonNullable<ParamsOf<N>>>;
}
