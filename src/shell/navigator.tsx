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
import React, { startTransition, useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform, View } from 'react-native';
import { useApp } from '../app/AppProvider';
import { onReminderTap, type ReminderTapHandler } from '../app/reminders';
import type { AuthState, AuthStatus, ProfileLike } from '../app/types';
import { noSlide } from '../ui/device';
import type { Presentation, RootStackParamList } from '../ui/routing';
import { mountedTabs, TAB_NAMES } from '../ui/tabs';
import { C } from '../ui/tokens';
import { ADMIN_TABS } from '../admin/routes';
import { chosenSubjects } from '../catalogue';
import { loadNeed } from '../ui/ContentGate';
import { inAccountScope } from './AccountScope';
import { makeLinker, openPending, trail, type LinkNav, type LinkTarget } from './linking';
import { isPublicRoute, ROUTES } from './routes';
import { pageTitle } from './titles';

export { isPublicRoute, ROUTES };

export const navRef = createNavigationContainerRef<ParamListBase>();

/** Resolves once the splash has routed: the container shows its first screen. */
export function afterFirstScreen(nav: Pick<typeof navRef, 'isReady' | 'getCurrentRoute' | 'addListener'> = navRef): Promise<void> {
  const shown = () => {
    const name = nav.isReady() ? nav.getCurrentRoute()?.name : undefined;
    return !!name && name !== 'Splash';
  };
  if (shown()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = nav.addListener('state', () => {
      if (!shown()) return;
      stop();
      resolve();
    });
  });
}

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

// On the web the first screen after the splash (Welcome, or Home inside the tabs) is the largest
// render of the start: it is drawn as a transition, which renders in slices with the page
// answering in between, over one frame of the screen's empty background. Later screens draw at once.
let firstDrawn = false;
const deferred = new Map<ComponentType<object>, ComponentType<object>>();

function drawnAfterSplash<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = deferred.get(Screen as ComponentType<object>);
  if (known) return known as ComponentType<P>;
  function First(props: P) {
    const [shown, setShown] = useState(firstDrawn);
    useEffect(() => {
      if (shown) return;
      startTransition(() => setShown(true));
    }, [shown]);
    useEffect(() => {
      if (shown) firstDrawn = true;
    }, [shown]);
    if (!shown) return <View style={{ flex: 1, backgroundColor: C['surface-container-lowest'] }} />;
    return <Screen {...props} />;
  }
  First.displayName = `AfterSplash(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  deferred.set(Screen as ComponentType<object>, First as ComponentType<object>);
  return First;
}

/**
 * The component the stack mounts for a route. A route a guest may not stay on belongs to the
 * signed-in account and mounts inside its scope (AccountScope.tsx); the web's first-draw wrapper
 * sits outside the scope, so a change of account never draws the empty background again.
 */
export function screenOf<P extends object>(name: string, Screen: ComponentType<P>): ComponentType<P> {
  const mounted = isPublicRoute(name) ? Screen : inAccountScope(Screen);
  return Platform.OS === 'web' && name !== 'Splash' ? drawnAfterSplash(mounted) : mounted;
}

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

const text = (v: unknown): string | undefined => (typeof v === 'string' && v ? v : undefined);
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Until the container shows the route (and has told the browser's history), at most a second. */
async function shown(name: string, nav: Pick<LinkNav, 'navigate'> & { getCurrentRoute?: () => { name: string } | undefined }): Promise<void> {
  for (let i = 0; i < 60 && nav.getCurrentRoute && nav.getCurrentRoute()?.name !== name; i += 1) await pause(16);
  await pause(32);
}

/**
 * Opens an address's screen with the screens above it (a lesson's unit and topics) laid under
 * it, one step at a time, so the header's back and the browser's back both lead up the trail.
 * The content that names the trail is loaded first, as the screen itself would load it; when it
 * cannot come (offline, never kept) the trail stops where it is known.
 */
export async function openTrail(
  target: LinkTarget,
  user: ProfileLike | null,
  nav: Pick<LinkNav, 'navigate'> & { getCurrentRoute?: () => { name: string } | undefined } = navRef,
): Promise<void> {
  const params = target.params ?? {};
  const need = { subjects: chosenSubjects(user), unitId: text(params.unitId), lessonId: text(params.lessonId) };
  if (need.unitId || need.lessonId) await loadNeed(need).catch(() => undefined);
  const steps = trail(target, ROUTES as never);
  for (const [i, step] of steps.entries()) {
    nav.navigate(step.name, step.params);
    // each step its own entry in the browser's history
    if (i < steps.length - 1) await shown(step.name, nav);
  }
}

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
    const nav: LinkNav = {
      isReady: () => navRef.isReady(),
      getRootState: () => navRef.getRootState(),
      navigate: (name, params) => navRef.navigate(name, params),
      open: (target) => void openTrail(target, userRef.current),
    };
    if (openPending(pendingLink, LINKER, nav, who)) pendingLink = null;
  };
  useEffect(openLink);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    // the page is written in English: an unchanged attribute is not set again, which would have
    // the browser look at every element's language once more
    if (document.documentElement.lang !== prefs.lang) document.documentElement.lang = prefs.lang;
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
            component={screenOf(route.name, route.component as ComponentType<object>)}
            options={() => presentationOptions(route.presentation)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
