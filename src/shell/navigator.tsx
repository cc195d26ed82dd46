// The root of every screen: one navigation container around one native stack. Beside the
// route table it sends a guest back to a public screen, and opens the tab a tapped reminder names.
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useApp } from '../app/AppProvider';
import { onReminderTap, type ReminderTapHandler } from '../app/reminders';
import type { AuthState, AuthStatus, ProfileLike } from '../app/types';
import { noSlide } from '../ui/device';
import type { Presentation, RootStackParamList } from '../ui/routing';
import { mountedTabs, TAB_NAMES } from '../ui/tabs';
import { C } from '../ui/tokens';
import { ADMIN_TABS } from '../admin/routes';
import { makeLinker, openPending, type LinkTarget } from './linking';
import { isPublicRoute, ROUTES } from './routes';
import { pageTitle } from './titles';

export { isPublicRoute, ROUTES };

export const navRef = createNavigationContainerRef<ParamListBase>();

export const THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: C['surface-container-lowest'], primary: C['primary-container'] },
};

/** The options of a presentation, worked out afresh each time so that `noSlide` is asked then. */
export function presentationOptions(p: Presentation): NativeStackNavigationOptions {
  const still = noSlide();
  const base: NativeStackNavigationOptions = {
    headerShown: false,
    contentStyle: { backgroundColor: C['surface-container-lowest'] },
    freezeOnBlur: true,
    gestureEnabled: true,
    gestureDirection: 'horizontal',
    animation: still ? 'none' : 'slide_from_right',
  };
  switch (p) {
    case 'fadeIn':
      return { ...base, animation: still ? 'none' : 'fade' };
    case 'modal':
      return { ...base, animation: still ? 'none' : 'slide_from_bottom', gestureDirection: 'vertical' };
    case 'locked':
      return { ...base, gestureEnabled: false };
    case 'shell':
      return { ...base, animation: still ? 'none' : 'fade', gestureEnabled: false };
    default:
      return base;
  }
}

export const stackOptions = (): NativeStackNavigationOptions => presentationOptions('default');
export const fadeIn = (): NativeStackNavigationOptions => presentationOptions('fadeIn');
export const modalOptions = (): NativeStackNavigationOptions => presentationOptions('modal');

/** What the navigator needs of the container; `navRef` is one. */
export interface NavLike {
  isReady(): boolean;
  getCurrentRoute(): { name: string } | undefined;
  navigate(name: string, params?: object): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
}

/** On a move to guest, a user away from the public screens goes to "Welcome" after signing out, else "Login". */
export function guestReset(status: AuthStatus, reason: AuthState['reason'], nav: NavLike = navRef): void {
  if (status !== 'guest' || !nav.isReady()) return;
  const focused = nav.getCurrentRoute()?.name;
  if (!focused || isPublicRoute(focused)) return;
  nav.reset({ index: 0, routes: [{ name: reason === 'logout' ? 'Welcome' : 'Login' }] });
}

export const TAP_RETRY_MS = 500;
export const TAP_RETRIES = 20;

/**
 * The handler of one reminder subscription. It acts only for the sign-in status it was made
 * under, once the splash has moved on, and only for an onboarded user, so a notice never skips
 * the onboarding steps; it tries again every 500 ms, 20 times at most.
 */
export function tapRouter(kept: AuthStatus, currentUser: () => ProfileLike | null, nav: NavLike = navRef): ReminderTapHandler {
  return (to, acted) => {
    let retries = 0;
    const attempt = () => {
      const user = currentUser();
      const focused = nav.isReady() ? nav.getCurrentRoute()?.name : undefined;
      if (kept === 'authed' && user?.onboarded === true && focused && focused !== 'Splash') {
        // a tab that this user's tabs lack opens Home instead
        const mounted: readonly string[] = mountedTabs(user);
        const tab = mounted.includes(to) ? to : 'Home';
        try {
          nav.navigate('Main', { screen: tab });
        } catch {
          // the user stays where they are
        }
        acted();
        return;
      }
      if (retries < TAP_RETRIES) {
        retries += 1;
        setTimeout(attempt, TAP_RETRY_MS);
      }
    };
    attempt();
  };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

export const LINKER = makeLinker(ROUTES, { Main: TAB_NAMES, Admin: ADMIN_TABS.map((t) => t.name) });

// The address the page was opened at waits until the splash has routed (see linking.ts).
let pendingLink: LinkTarget | null = null;
let initialTaken = false;

const LINKING: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath(path) {
    const target = LINKER.targetOf(path);
    if (!initialTaken) {
      initialTaken = true;
      pendingLink = target ?? null;
      return undefined;
    }
    return (target ? LINKER.stateOf(target) : undefined) as never;
  },
  getPathFromState: (state) => LINKER.pathOf(state as never),
};

export function AppNavigator() {
  const { auth, user, prefs } = useApp();
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  const langRef = useRef(prefs.lang);
  langRef.current = prefs.lang;

  const openLink = () => {
    const who = { authed: auth.status === 'authed', onboarded: user?.onboarded === true };
    if (openPending(pendingLink, LINKER, navRef, who)) pendingLink = null;
  };
  useEffect(openLink);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = prefs.lang;
    const focused = navRef.isReady() ? navRef.getCurrentRoute()?.name : undefined;
    if (focused) document.title = pageTitle(focused, prefs.lang);
  }, [prefs.lang]);

  useEffect(() => {
    guestReset(auth.status, auth.reason);
  }, [auth.status, auth.reason]);

  useEffect(() => onReminderTap(tapRouter(auth.status, () => userRef.current)), [auth.status]);

  return (
    <NavigationContainer
      ref={navRef}
      theme={THEME}
      linking={LINKING}
      documentTitle={{ formatter: (_options, route) => pageTitle(route?.name ?? '', langRef.current) }}
      onStateChange={openLink}
    >
      <Stack.Navigator initialRouteName="Splash" screenOptions={stackOptions}>
        {ROUTES.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={() => presentationOptions(route.presentation)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
