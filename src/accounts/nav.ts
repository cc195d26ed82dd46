// The stack operations the sign-in screens use, typed once.
import { useNavigation } from '@react-navigation/native';

export interface ResetTo {
  index: number;
  routes: { name: string; params?: object }[];
}

export interface AuthNav {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  reset(state: ResetTo): void;
  goBack(): void;
  canGoBack(): boolean;
  popTo(name: string, params?: object, options?: { merge?: boolean }): void;
  getState(): { routeNames?: readonly string[] } | undefined;
}

export function useAuthNav(): AuthNav {
  return useNavigation<AuthNav>();
}

/** A reset of the whole stack to one route. */
export function only(name: string, params?: object): ResetTo {
  return { index: 0, routes: [params ? { name, params } : { name }] };
}
