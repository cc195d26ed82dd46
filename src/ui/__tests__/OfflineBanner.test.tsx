import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useOnline } from '../../app/net';
import { LangContext } from '../lang';
import { NeedsInternet, OfflineBanner } from '../OfflineBanner';

jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: { addEventListener: jest.fn(), configure: jest.fn() } }));
jest.mock('../../app/net', () => ({ configureNet: jest.fn(), useOnline: jest.fn(() => true) }));

const OFFLINE = 'You are offline. Lessons, diagrams, quizzes and anything you downloaded still work.';
const ONLINE = 'Back online.';

let report: (state: Partial<NetInfoState>) => void;
const unsubscribe = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  unsubscribe.mockClear();
  (NetInfo.addEventListener as jest.Mock).mockImplementation((fn) => {
    report = (state) => act(() => fn(state as NetInfoState));
    return unsubscribe;
  });
});
afterEach(() => jest.useRealTimers());

const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('offline banner', () => {
  test('one notice at a time: a screen’s own offline note keeps the banner away, and its offline error too', () => {
    (useOnline as jest.Mock).mockReturnValue(false);
    const note = <NeedsInternet what={{ en: 'sign in', fr: 'vous connecter' }} />;
    const error = Object.assign(new Error('You are offline.'), { code: 'offline' });
    const { ErrorNote } = jest.requireActual('../components') as typeof import('../components');
    const view = render(
      <>
        <OfflineBanner />
        {note}
        <ErrorNote error={error} />
      </>,
    );
    report(offline);
    expect(screen.getByText('You are offline. Connect to the internet to sign in.')).toBeTruthy();
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(screen.queryByText('You are offline.')).toBeNull();
    // without the screen's note, the banner speaks
    view.rerender(<OfflineBanner />);
    report(online);
    report(offline);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    (useOnline as jest.Mock).mockReturnValue(true);
  });

  test('starting online shows nothing; starting offline shows the note for 5,000 ms', () => {
    const view = render(<OfflineBanner />);
    report(online);
    expect(view.toJSON()).toBeNull();
    view.unmount();

    render(<OfflineBanner />);
    report(offline);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    wait(4900);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    wait(100 + 300);
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  test('back online 2 s later replaces the note at once and hides 2,600 ms after that change', () => {
    render(<OfflineBanner />);
    report(online);
    report(offline);
    wait(2000);
    report(online);
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(screen.getByText(ONLINE)).toBeTruthy();
    wait(3100); // past the offline note's own 5,000 ms: that hide was cancelled
    expect(screen.queryByText(ONLINE)).toBeNull();
  });

  test('a repeat of the same connectivity shows nothing; an undetermined report is ignored', () => {
    render(<OfflineBanner />);
    report({ isConnected: null, isInternetReachable: null });
    report({ isConnected: true, isInternetReachable: null });
    expect(screen.queryByText(OFFLINE)).toBeNull();
    report(online);
    report(offline);
    wait(5500);
    report({ isConnected: true, isInternetReachable: false }); // connected, service unreachable: still offline
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  test('a connected network that cannot reach the service counts as offline, in French too', () => {
    render(
      <LangContext.Provider value="fr">
        <OfflineBanner />
      </LangContext.Provider>,
    );
    report({ isConnected: true, isInternetReachable: false });
    expect(
      screen.getByText('Vous êtes hors ligne. Les leçons, schémas, quiz et tout ce que vous avez téléchargé fonctionnent toujours.'),
    ).toBeTruthy();
  });

  test('going away unsubscribes and leaves no timer', () => {
    const view = render(<OfflineBanner />);
    report(offline);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });

  test('no subscription, no banner and no error', () => {
    (NetInfo.addEventListener as jest.Mock).mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(render(<OfflineBanner />).toJSON()).toBeNull();
  });
});

describe('offline note', () => {
  const what = { en: 'create your account', fr: 'créer votre compte' };

  test.each([
    ['en', 'You are offline. Connect to the internet to create your account.'],
    ['fr', 'Vous êtes hors ligne. Connectez-vous à Internet pour créer votre compte.'],
  ])('in %p', (lang, text) => {
    (useOnline as jest.Mock).mockReturnValue(false);
    render(
      <LangContext.Provider value={lang}>
        <NeedsInternet what={what} />
      </LangContext.Provider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('nothing while online', () => {
    (useOnline as jest.Mock).mockReturnValue(true);
    expect(render(<NeedsInternet what={what} />).toJSON()).toBeNull();
  });
});
