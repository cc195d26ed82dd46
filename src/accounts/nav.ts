// The sign-in screens' one helper over the typed navigation: a reset of the stack to one route.
import type { NavArgs, NavRoute } from '../ui/nav';
import type { RouteName } from '../ui/routing';

export interface ResetTo {
  index: number;
  routes: NavRoute[];
}

/** A reset of the whole stack to one route. */
export function only<N extends RouteName>(...[name, params]: NavArgs<N>): ResetTo {
  return { index: 0, routes: [params ? { name, params } : { name }] };
}
