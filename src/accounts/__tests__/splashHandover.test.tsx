// The splash drawn ahead of the app (the browser's first chunk) and the route's splash share one
// intro: the route moves on when that intro ends, a tap on either ends it, and the next start
// plays a new one.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FULL_INTRO_MS } from '../splashMotion';

const mockNav = { reset: jest.fn(), replace: jest.fn() };
jest.mock('../../ui/nav', () => ({ useNav: () => mockNav }));
// Resolves to null, meaning no admin session, but only after a tick. Tests therefore flush
// promises with an empty async `act` before checking the route.
jest.mock('../../app/admin', () => ({ loadAdminSession: () => Promise.resolve(null) }));
// the browser's way of leaving, switched on per test
const mockLeave = { web: false };
// Loads both real versions and picks one at each use. The getter matters: a plain property would
// fix the choice when the mock is built, and switching `mockLeave.web` later would do nothing.
jest.mock('../splashLeave', () => {
  const phone = jest.requireActual('../splashLeave');
  const web = jest.requireActual('../splashLeave.web');
  return {
    get HIDES_BEFORE_LEAVING() {
      return mockLeave.web ? web.HIDES_BEFORE_LEAVING : phone.HIDES_BEFORE_LEAVING;
    },
    whenHidden: (then: () => void) => (mockLeave.web ? web.whenHidden(then) : phone.whenHidden(then)),
  };
});
// A guest who has not seen the welcome, which is why the tests expect 'Welcome'.
jest.mock('../../app/AppProvider', () => ({
  useApp: () => ({ ready: true, auth: { status: 'guest' }, user: null, prefs: { seenWelcome: false } }),
}));

// eslint-disable-next-line import/first
import { Splash } from '../Splash';
// eslint-disable-next-line import/first
import { finishIntro, introHandedOver, SplashArt, theIntro } from '../SplashArt';

describe('one intro for both splashes', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockNav.replace.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('the route routes when the intro the first splash started ends, and the next start plays a new one', async () => {
    const ahead = render(<SplashArt greetingLine={null} />);
    const intro = theIntro();
    // Leaves 500 ms of the intro. The route's splash mounts only now, so its moving on after 500
    // ms more proves it joined the running intro instead of starting its own.
    act(() => jest.advanceTimersByTime(FULL_INTRO_MS - 500));
    expect(introHandedOver(intro)).toBe(false);
    const route = render(<Splash />);
    await act(async () => undefined);
    expect(introHandedOver(intro)).toBe(true);
    expect(mockNav.replace).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    expect(mockNav.replace).toHaveBeenCalledWith('Welcome');
    route.unmount();
    ahead.unmount();
    // Only after both splashes are unmounted is the old intro given up.
    expect(theIntro()).not.toBe(intro);
  });

  it('a tap on the splash drawn ahead ends the wait: the route moves on as it takes over', async () => {
    render(<SplashArt greetingLine={null} />);
    // The intro is ended before the route's splash exists, and no timer is advanced, so the route
    // must notice an intro that is already over.
    fireEvent.press(screen.getByRole('button'));
    render(<Splash />);
    await act(async () => undefined);
    expect(mockNav.replace).toHaveBeenCalledWith('Welcome');
  });
});

describe('in the browser the splash is hidden before the route moves on', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockNav.replace.mockReset();
    mockLeave.web = true;
  });
  afterEach(() => {
    // Puts the phone's way of leaving back, since the flag is shared by the whole file.
    mockLeave.web = false;
    jest.useRealTimers();
  });

  it('the drawing leaves the layout first, and the route moves on a task later', async () => {
    const r = render(<Splash />);
    await act(async () => finishIntro());
    const holder = r.toJSON() as unknown as { props: { style: { display?: string } } };
    expect(holder.props.style.display).toBe('none');
    expect(mockNav.replace).not.toHaveBeenCalled();
    // Advancing by 0 ms runs the timers already due, which is enough for the task that follows
    // hiding.
    await act(async () => jest.advanceTimersByTime(0));
    expect(mockNav.replace).toHaveBeenCalledTimes(1);
    expect(mockNav.replace).toHaveBeenCalledWith('Welcome');
    r.unmount();
  });

  it('a splash gone before that task does not route', async () => {
    const r = render(<Splash />);
    await act(async () => finishIntro());
    // Unmounts between hiding and the waiting task; the 10 ms below would have let it run.
    r.unmount();
    await act(async () => jest.advanceTimersByTime(10));
    expect(mockNav.replace).not.toHaveBeenCalled();
  });
});
