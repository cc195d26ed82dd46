import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useApp } from '../../app/AppProvider';
import { Cta, ErrorNote, NotificationBell, SubjectTabs, tabSubtitle, useToast, type ShowToast } from '../components';
import { ApiError } from '../../app/api';
import { chooser, LangContext } from '../lang';

jest.mock('../../app/AppProvider', () => ({ useApp: jest.fn() }));
const mockApp = useApp as jest.Mock;

function app(over: Record<string, unknown> = {}) {
  mockApp.mockReturnValue({
    auth: { status: 'authed' },
    user: { id: 'u1', name: 'Ada Ngono', role: 'student' },
    avatar: null,
    unread: 0,
    subjects: ['biology'],
    subject: 'biology',
    setSubject: jest.fn(),
    ...over,
  });
}

describe('toast', () => {
  let show: ShowToast;
  function Host() {
    const [toast, s] = useToast();
    show = s;
    return <>{toast}</>;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a second toast replaces the first at once and hides 2,600 ms after it', () => {
    render(<Host />);
    act(() => show('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    act(() => show('Sent', 'send'));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByText('Sent')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000)); // 3,000 ms after the first: still up
    expect(screen.getByText('Sent')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600 + 300)); // the hide and its 200-ms slide
    expect(screen.queryByText('Sent')).toBeNull();
  });

  test('a screen left while its toast is up leaves no timer behind', () => {
    const view = render(<Host />);
    act(() => show('Saved'));
    view.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('headers', () => {
  test('the bell: none for a guest, no dot without unread notices, a dot with them', () => {
    app({ auth: { status: 'guest' }, user: null });
    const view = render(<NotificationBell />);
    expect(screen.queryByLabelText('Notifications')).toBeNull();
    app({ unread: 0 });
    view.rerender(<NotificationBell />);
    const bell = screen.getByLabelText('Notifications');
    const bare = JSON.stringify(view.toJSON()).length;
    app({ unread: 3 });
    view.rerender(<NotificationBell />);
    expect(bell).toBeTruthy();
    expect(JSON.stringify(view.toJSON())).toContain('#ba1a1a');
    expect(bare).toBeLessThan(JSON.stringify(view.toJSON()).length);
  });

  test.each([
    [{ role: 'student', className: '3e', examYear: 2027 }, 'fr', 'BEPC, juin 2027'],
    [{ role: 'student', className: '3e', examYear: 2027 }, 'en', 'BEPC, June 2027'],
    [{ role: 'student', className: '3e' }, 'fr', 'BEPC'],
    [{ role: 'teacher', lang: 'fr', className: '3e' }, 'fr', 'GCE O Level Biologie'],
    [{ role: 'student', className: 'Form 4' }, 'en', 'GCE O Level Biology'],
    [null, 'en', 'GCE O Level Biology'],
  ])('subtitle for %p in %p', (user, lang, want) => {
    expect(tabSubtitle(user, 'biology', lang, chooser(lang))).toBe(want);
  });

  test('subject tabs only for a student with two subjects or more', () => {
    app({ subjects: ['biology'] });
    const view = render(<SubjectTabs />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    app({ user: { id: 't', role: 'teacher' }, subjects: ['biology', 'chemistry'] });
    view.rerender(<SubjectTabs />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    const setSubject = jest.fn();
    app({ subjects: ['biology', 'chemistry'], subject: 'biology', setSubject });
    view.rerender(<SubjectTabs />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(setSubject).toHaveBeenCalledWith('chemistry');
  });
});

describe('Cta and ErrorNote', () => {
  test('loading shows only the indicator and ignores presses; an empty icon draws no trailing glyph', () => {
    const onPress = jest.fn();
    const view = render(<Cta label="Continue" onPress={onPress} loading />);
    expect(screen.queryByText('Continue')).toBeNull();
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(<Cta label="Continue" onPress={onPress} icon="" />);
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(view.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  test('an error record shows its message; an empty text shows nothing', () => {
    const view = render(<ErrorNote error={new Error('Number already registered')} />);
    expect(screen.getByText('Number already registered')).toBeTruthy();
    view.rerender(<ErrorNote error="" />);
    expect(view.toJSON()).toBeNull();
  });

  test.each([
    ['You are offline. Connect to the internet and try again.', 'Vous êtes hors ligne. Connectez-vous à Internet et réessayez.'],
    ['The connection timed out. Check your internet and try again.', 'La connexion a expiré. Vérifiez votre accès à Internet et réessayez.'],
    ['Numéro déjà inscrit.', 'Numéro déjà inscrit.'],
  ])('in French the client’s own message %p reads %p; the service’s pass as written', (message, shown) => {
    render(
      <LangContext.Provider value="fr">
        <ErrorNote error={new ApiError(message, 0, 'error')} />
      </LangContext.Provider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
