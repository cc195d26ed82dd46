import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { AuthState, ProfileLike } from '../../app/types';
import { afterFirstScreen, AppNavigator, guestReset, isPublicRoute, navRef, presentationOptions, ROUTES, tapRouter, type NavLike } from '../navigator';
import { splashRoute } from '../../accounts/splashMotion';
import { ADMIN_TABS } from '../../admin/routes';

// the mocked state holds profiles in part, as the rules read them
type User = ProfileLike;

let mockApp: { ready: boolean; auth: Omit<AuthState, 'user'> & { user: User | null }; user: User | null; prefs: { lang: string; seenWelcome: boolean } };
let mockAdmin: Promise<unknown> = Promise.resolve(null);
const mockTaps: ((to: string, acted: () => void) => void)[] = [];
let mockStill = false;

// the app state reaches every screen through a context, as the real provider's does
const mockAppContext = React.createContext<typeof mockApp | null>(null);
jest.mock('../../app/AppProvider', () => ({
  useApp: () => jest.requireActual('react').useContext(mockAppContext) ?? mockApp,
  useAppDerived: (derive: (read: (key: string) => unknown) => unknown) => {
    const app = jest.requireActual('react').useContext(mockAppContext) ?? mockApp;
    return derive((key) => (app as Record<string, unknown>)[key]);
  },
}));
const withApp = () => (
  <mockAppContext.Provider value={mockApp}>
    <AppNavigator />
  </mockAppContext.Provider>
);
jest.mock('../../app/admin', () => ({ loadAdminSession: () => mockAdmin }));
jest.mock('../../app/reminders', () => ({
  gceDate: async () => null,
  onReminderTap: (handler: (to: string, acted: () => void) => void) => {
    mockTaps.push(handler);
    return () => undefined;
  },
}));
// the sign-in screens show an offline note; here the device is online
jest.mock('../../app/net', () => ({ ...jest.requireActual('../../app/net'), useOnline: () => true, knownOffline: () => false }));
jest.mock('../../ui/device', () => ({ ...jest.requireActual('../../ui/device'), noSlide: () => mockStill, calmMotion: () => true }));

function fakeNav(focused: string | undefined, ready = true) {
  const nav = {
    focused,
    ready,
    navigate: jest.fn(),
    reset: jest.fn(),
    isReady: () => nav.ready,
    getCurrentRoute: () => (nav.focused ? { name: nav.focused } : undefined),
  };
  return nav as typeof nav & NavLike;
}

describe('guest reset', () => {
  it.each<[string, AuthState['status'], AuthState['reason'], string | undefined, string | null]>([
    ['signing out on a tab', 'guest', 'logout', 'Exams', 'Welcome'],
    ['a session lost on a lesson', 'guest', undefined, 'Lesson', 'Login'],
    ['a blocked account', 'guest', 'blocked', 'Me', 'Login'],
    ['a reader of the legal texts', 'guest', undefined, 'Legal', null],
    ['someone typing a code', 'guest', undefined, 'Otp', null],
    ['an administrator in the console', 'guest', 'logout', 'AdminPeople', null],
    ['an administrator on the paper editor', 'guest', undefined, 'PastEditor', null],
    ['a signed-in user', 'authed', undefined, 'Home', null],
    ['the start-up', 'loading', undefined, 'Splash', null],
  ])('%s', (_name, status, reason, focused, target) => {
    const nav = fakeNav(focused);
    guestReset(status, reason, nav);
    if (target) expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: target }] });
    else expect(nav.reset).not.toHaveBeenCalled();
  });

  it('does nothing while the container is not ready, and nothing later makes up for it', () => {
    const nav = fakeNav('Home', false);
    guestReset('guest', 'logout', nav);
    nav.ready = true;
    expect(nav.reset).not.toHaveBeenCalled();
  });
});

describe('reminder-tap routing', () => {
  const onboarded: User = { id: 'u1', role: 'student', onboarded: true, className: 'Form 3', lang: 'en' };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the tab once the splash has routed away within the window, and only once', () => {
    const nav = fakeNav('Splash');
    const acted = jest.fn();
    tapRouter('authed', () => onboarded, nav)('Exams', acted);
    jest.advanceTimersByTime(9_500);
    expect(nav.navigate).not.toHaveBeenCalled();
    nav.focused = 'Home';
    jest.advanceTimersByTime(500); // the twentieth retry, 10,000 ms after the first attempt
    expect(nav.navigate).toHaveBeenCalledWith('Main', { screen: 'Exams' });
    expect(acted).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(20_000);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  it('gives up after the twentieth retry', () => {
    const nav = fakeNav('Splash');
    const acted = jest.fn();
    tapRouter('authed', () => onboarded, nav)('Home', acted);
    jest.advanceTimersByTime(10_000);
    nav.focused = 'Home';
    jest.advanceTimersByTime(10_000);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(acted).not.toHaveBeenCalled();
  });

  it.each<[string, AuthState['status'], User | null, string]>([
    ['a subscription made while signed out', 'guest', onboarded, 'Home'],
    ['a subscription made while loading', 'loading', onboarded, 'Home'],
    ['a user still on the role choice', 'authed', { id: 'u2', role: 'student' }, 'Role'],
    ['a user in the onboarding steps', 'authed', { id: 'u2', role: 'student', onboarded: false }, 'ClassPick'],
  ])('never navigates for %s', (_name, kept, user, focused) => {
    const nav = fakeNav(focused);
    const acted = jest.fn();
    tapRouter(kept, () => user, nav)('Home', acted);
    jest.advanceTimersByTime(15_000);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(acted).not.toHaveBeenCalled();
  });

  it('opens Home for a tab this user does not have, and survives a failing navigation', () => {
    const nav = fakeNav('Home');
    const fr: User = { id: 'u3', role: 'student', onboarded: true, className: '3e', lang: 'fr' };
    tapRouter('authed', () => fr, nav)('Exams', jest.fn());
    expect(nav.navigate).toHaveBeenCalledWith('Main', { screen: 'Home' });
    nav.navigate.mockImplementation(() => {
      throw new Error('not handled');
    });
    const acted = jest.fn();
    expect(() => tapRouter('authed', () => onboarded, nav)('Lab', acted)).not.toThrow();
    expect(acted).toHaveBeenCalled();
  });
});

describe('route table', () => {
  it('registers each route once, starting at the splash, and a guest may stay only on the open ones', () => {
    const names = ROUTES.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names[0]).toBe('Splash');
    // the sign-in screens, the legal texts, and the console and paper editors under the admin session
    const open = ['Splash', 'Welcome', 'Language', 'Register', 'Login', 'Otp', 'Forgot', 'Reset', 'Legal', 'PastEdit', 'PastEditor'];
    const consoleRoutes = names.filter((n) => n.startsWith('Admin'));
    expect(names.filter(isPublicRoute).sort()).toEqual([...open, ...consoleRoutes].sort());
    for (const t of ADMIN_TABS) expect(isPublicRoute(t.name)).toBe(true);
    expect(isPublicRoute('NoSuchRoute')).toBe(false);
  });

  it.each([
    ['default', 'slide_from_right', true],
    ['fadeIn', 'fade', true],
    ['modal', 'slide_from_bottom', true],
    ['locked', 'slide_from_right', false],
    ['shell', 'fade', false],
  ] as const)('%s presentation, and no animation at all with noSlide', (p, animation, gesture) => {
    mockStill = false;
    expect(presentationOptions(p)).toMatchObject({ animation, gestureEnabled: gesture, headerShown: false, freezeOnBlur: true });
    mockStill = true;
    expect(presentationOptions(p).animation).toBe('none');
    mockStill = false;
  });
});

describe('splash routing', () => {
  it.each<[string, boolean, AuthState['status'], User | null, boolean, string, boolean]>([
    ['a stored admin session goes to the console first', true, 'authed', { id: 'u', onboarded: true }, true, 'Admin', true],
    ['an onboarded user', false, 'authed', { id: 'u', onboarded: true }, true, 'Main', true],
    ['a user not yet onboarded', false, 'authed', { id: 'u' }, true, 'Role', true],
    ['a guest on the first run', false, 'guest', null, false, 'Welcome', false],
    ['a guest who saw the tour', false, 'guest', null, true, 'Login', false],
  ])('%s', (_name, admin, status, user, seen, name, reset) => {
    expect(splashRoute(admin, status, user, seen)).toEqual({ name, kind: reset ? 'reset' : 'replace' });
  });
});

describe('AppNavigator', () => {
  const settle = async () => {
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
  };

  // the splash routes once its intro has run
  const pastSplash = async () => {
    await act(async () => {
      jest.advanceTimersByTime(3100);
    });
    await settle();
  };

  beforeEach(() => {
    mockAdmin = Promise.resolve(null);
    mockTaps.length = 0;
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('routes a guest from the splash, shows a student the tabs, and resets to Welcome on sign-out', async () => {
    mockApp = { ready: true, auth: { status: 'guest', user: null }, user: null, prefs: { lang: 'en', seenWelcome: false } };
    const view = render(withApp());
    await settle();
    await pastSplash();
    expect(navRef.getCurrentRoute()?.name).toBe('Welcome');

    const student: User = { id: 's', role: 'student', onboarded: true, className: 'Form 3', lang: 'en' };
    mockApp = { ...mockApp, auth: { status: 'authed', user: student }, user: student };
    view.rerender(withApp());
    await act(async () => navRef.reset({ index: 0, routes: [{ name: 'Main' }] }));
    await settle();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Home', 'Learn', 'Study', 'Lab', 'Exams', 'Me']);

    mockApp = { ...mockApp, auth: { status: 'guest', user: null, reason: 'logout' }, user: null };
    view.rerender(withApp());
    await settle();
    expect(navRef.getCurrentRoute()?.name).toBe('Welcome');
    view.unmount();
  });

  it('subscribes to reminder taps anew when the status changes', async () => {
    mockApp = { ready: false, auth: { status: 'loading', user: null }, user: null, prefs: { lang: 'en', seenWelcome: true } };
    const view = render(withApp());
    await settle();
    mockApp = { ...mockApp, ready: true, auth: { status: 'guest', user: null } };
    view.rerender(withApp());
    await settle();
    await pastSplash();
    expect(mockTaps).toHaveLength(2);
    expect(navRef.getCurrentRoute()?.name).toBe('Login');
    view.unmount();
  });
});

describe('afterFirstScreen', () => {
  it('waits while the splash shows and resolves once another screen is shown', async () => {
    let route: string | undefined;
    const listeners: (() => void)[] = [];
    const nav = {
      isReady: () => route !== undefined,
      getCurrentRoute: () => (route ? { key: route, name: route } : undefined),
      addListener: (_type: 'state', cb: () => void) => {
        listeners.push(cb);
        return () => listeners.splice(listeners.indexOf(cb), 1);
      },
    };
    let done = false;
    const shown = afterFirstScreen(nav as never).then(() => {
      done = true;
    });
    route = 'Splash';
    listeners.forEach((cb) => cb());
    await Promise.resolve();
    expect(done).toBe(false);
    route = 'Welcome';
    [...listeners].forEach((cb) => cb());
    await shown;
    expect(done).toBe(true);
    expect(listeners).toHaveLength(0);
    // once shown, at once
    await expect(afterFirstScreen(nav as never)).resolves.toBeUndefined();
  });
});
