/*
 * Renders the settings screen and the help and legal screen with their surroundings mocked, then
 * checks what the user reads and which calls go out. The shared `app` object is what the mocked
 * `useApp` returns, and `signedIn` builds a new one before each test. A test that needs another
 * user calls `signedIn` again before rendering, because the screen reads the object when it draws.
 * Replies from the API and the notification permission are set before the press or render that
 * asks for them. Presses that start async work are wrapped in an awaited `act`, so the promise has
 * settled before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { ApiError, del, get, post, setSession } from '../../app/api';
import { useApp } from '../../app/AppProvider';
import { allowNotifications, notificationsAllowed } from '../../app/reminders';
import type { User } from '../../app/types';
import { LangContext } from '../../ui/lang';
import { Legal } from '../Legal';
import { Settings } from '../Settings';
import { forgetRecoveryWays } from '../ways';

// Jest lifts these `jest.mock` calls above the imports, so the screens imported at the top already
// receive the mocked modules.
jest.mock('../../app/AppProvider', () => ({ useApp: jest.fn() }));
// The real module is spread first so that `ApiError` stays the real class and tests can reject
// with it; only the calls that would reach the network or store a session are replaced.
jest.mock('../../app/api', () => ({
  ...jest.requireActual('../../app/api'),
  post: jest.fn(),
  get: jest.fn(),
  del: jest.fn(),
  setSession: jest.fn(async () => undefined),
}));
// Plain functions rather than `jest.fn`, so the phone counts as online throughout. The offline
// case further down comes from a rejected `get`, not from here.
jest.mock('../../app/net', () => ({ ...jest.requireActual('../../app/net'), useOnline: () => true, knownOffline: () => false }));
jest.mock('../../app/reminders', () => ({ notificationsAllowed: jest.fn(), allowNotifications: jest.fn() }));
jest.mock('../../ui/device', () => ({ ...jest.requireActual('../../ui/device'), calmMotion: () => true }));

/**
 * The `mock` prefix is what lets a lifted `jest.mock` factory refer to a variable of this file. It
 * is read only inside the hooks, at render, when it has already been assigned.
 */
const mockNav = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  // Reads `mockParams` at each call, so a test sets it before rendering. `beforeEach` does not
  // reset it; `showLegal` assigns it every time, also when that means undefined.
  useRoute: () => ({ params: mockParams }),
}));

const mockPost = post as jest.Mock;
const mockDel = del as jest.Mock;
const mockAllowed = notificationsAllowed as jest.Mock;

let app: { user: User; prefs: { lang: string }; updateMe: jest.Mock; logout: jest.Mock };

/**
 * Builds a student by default and lets `user` override single fields. `updateMe` answers with the
 * same user it started from, so a save here never changes the stored name or e-mail.
 */
function signedIn(user: Partial<User> = {}) {
  app = {
    user: { id: 'u1', role: 'student', name: 'Ada Ngono', email: 'ada@x.cm', phone: '237677123456', ...user } as User,
    prefs: { lang: 'en' },
    updateMe: jest.fn(async () => ({ user: app.user })),
    logout: jest.fn(async () => undefined),
  };
  // Returns the variable, not a copy taken now, so later renders see the same object until
  // `signedIn` is called again.
  (useApp as jest.Mock).mockImplementation(() => app);
}

/**
 * The language comes from the context while `prefs.lang` stays 'en', so a French render does not
 * depend on the stored preference.
 */
async function show(lang = 'en') {
  render(
    <LangContext.Provider value={lang}>
      <Settings />
    </LangContext.Provider>,
  );
  await act(async () => undefined); // the permission answer
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations. That is why the permission and the `get`
  // reply are set again below: some tests replace them with lasting values that would otherwise
  // carry over.
  jest.clearAllMocks();
  mockAllowed.mockResolvedValue(true);
  // Each test sets its own answer about the recovery ways, so nothing remembered from the test
  // before may stand in for it.
  forgetRecoveryWays();
  (get as jest.Mock).mockResolvedValue({ email: true, phone: true });
  signedIn();
});

describe('settings', () => {
  test('saving sends the trimmed name and only a changed e-mail', async () => {
    await show();
    fireEvent.changeText(screen.getByDisplayValue('Ada Ngono'), '  Ada N. Ngono ');
    await act(async () => fireEvent.press(screen.getByLabelText('Save changes')));
    // The e-mail was not touched, so it is left out. The matcher treats an undefined property like
    // a missing one, so this would also pass with `email: undefined`.
    expect(app.updateMe).toHaveBeenLastCalledWith({ name: 'Ada N. Ngono' });
    // A field holding only a space trims to nothing, which is sent as null to remove the address.
    // The name goes along again although it did not change since the last save.
    fireEvent.changeText(screen.getByDisplayValue('ada@x.cm'), ' ');
    await act(async () => fireEvent.press(screen.getByLabelText('Save changes')));
    expect(app.updateMe).toHaveBeenLastCalledWith({ name: 'Ada N. Ngono', email: null });
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  test('a refused save shows the message and keeps what was typed', async () => {
    // Refuses one save only; the default answer from `signedIn` applies again afterwards.
    app.updateMe.mockRejectedValueOnce(new ApiError('Enter your name.', 400, 'invalid_name'));
    await show();
    fireEvent.changeText(screen.getByDisplayValue('Ada Ngono'), '');
    await act(async () => fireEvent.press(screen.getByLabelText('Save changes')));
    expect(screen.getByText('Enter your name.')).toBeTruthy();
    expect(screen.getByDisplayValue('ada@x.cm')).toBeTruthy();
  });

  // A user without a stored choice counts as having the emails on, so the first press sends false,
  // not true.
  test.each([
    [undefined, false, 'Reminder emails off'],
    [false, true, 'Reminder emails on'],
  ])('the switch with emailReminders %s sends %s', async (stored, next, toast) => {
    signedIn({ emailReminders: stored });
    await show();
    await act(async () => fireEvent.press(screen.getByLabelText('Reminder emails')));
    expect(app.updateMe).toHaveBeenCalledWith({ emailReminders: next });
    expect(screen.getByText(toast)).toBeTruthy();
  });

  test.each<[string, Partial<User>, string[], string[]]>([
    ['student', { role: 'student', className: 'Form 5', examYear: 2027 }, ['Exam and class', 'School', 'Grade, time each day and reminder'], []],
    ['teacher', { role: 'teacher', schoolName: 'GBHS Buea' }, ['School'], ['Exam and class', 'Grade, time each day and reminder']],
    ['parent', { role: 'parent' }, [], ['Exam and class', 'School', 'Grade, time each day and reminder']],
  ])('a %s sees the rows of the role', async (_role, user, shown, hidden) => {
    signedIn(user);
    await show();
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw before the check.
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
  });

  test('rows open the flows and the school step', async () => {
    signedIn({ className: 'Form 5', examYear: 2027 });
    await show();
    expect(screen.getByText('Form 5 · June 2027')).toBeTruthy();
    // The user has a class and an exam year but no school, so the school row is the one unset.
    // `getByText` throws on two matches, so this also proves that no other row says it.
    expect(screen.getByText('Not set')).toBeTruthy();
    // The user carries no grade, time or reminder, so these are the values shown when none are
    // stored.
    expect(screen.getByText('Grade A · 1 h · reminder at 18:30')).toBeTruthy();
    fireEvent.press(screen.getByText('Exam and class'));
    fireEvent.press(screen.getByText('School'));
    fireEvent.press(screen.getByText('Grade, time each day and reminder'));
    fireEvent.press(screen.getByText('Verify'));
    // Comparing the whole call list fixes the order and rules out extra pushes. Verifying is not
    // among them, because it goes through `navigate`.
    expect(mockNav.push.mock.calls).toEqual([
      ['SchoolKind', { flow: 'class' }],
      ['School', { fromSettings: true }],
      ['Grade', { flow: 'plan' }],
    ]);
    // The stored digits are passed on, not the spaced form that the row displays.
    expect(mockNav.navigate).toHaveBeenCalledWith('Otp', { purpose: 'verify', phone: '237677123456', next: 'Main' });
  });

  // The last case has phone codes off and still expects the mark: a verified number does not
  // depend on which codes can be sent. When the question fails, the row offers nothing.
  test.each<[string, Partial<User>, unknown, string | null]>([
    ['phone codes work', {}, { email: true, phone: true }, 'Verify'],
    ['only e-mail codes work', {}, { email: true, phone: false }, null],
    ['the service cannot be asked', {}, new ApiError('You are offline.', 0, 'offline'), null],
    ['already verified', { phoneVerified: true }, { email: true, phone: false }, 'Verified'],
  ])('the phone row when %s', async (_case, user, ways, mark) => {
    signedIn(user);
    if (ways instanceof Error) (get as jest.Mock).mockRejectedValue(ways);
    else (get as jest.Mock).mockResolvedValue(ways);
    await show();
    expect(get).toHaveBeenCalledWith('/v1/auth/recovery', { auth: false });
    // 237677123456 is shown as the country code, then groups of three, two, two and two digits.
    expect(screen.getByText('+237 677 12 34 56')).toBeTruthy();
    // A string matches the whole text, so looking for 'Verify' does not find 'Verified', and the
    // two marks can be told apart.
    for (const t of ['Verify', 'Verified']) {
      if (t === mark) expect(screen.getByText(t)).toBeTruthy();
      else expect(screen.queryByText(t)).toBeNull();
    }
  });

  test('a French-system pupil reads the screen in French: the exam month, the placeholder, the phone row', async () => {
    signedIn({ className: '3e', examYear: 2027 });
    await show('fr');
    expect(screen.getByText('3e · juin 2027')).toBeTruthy();
    expect(screen.queryByText(/June/)).toBeNull();
    expect(screen.getByPlaceholderText('nom@exemple.com')).toBeTruthy();
    expect(screen.getByText('Vérifier')).toBeTruthy();
    expect(screen.getByText('Note A · 1 h · rappel à 18:30')).toBeTruthy();
  });

  test('refused notifications ask to allow them, and the text comes back when the app returns allowed', async () => {
    mockAllowed.mockResolvedValue(false);
    await show();
    const listen = AppState.addEventListener as jest.Mock;
    // The last registered listener belongs to the screen just rendered; its second argument is the
    // handler. Calling it stands in for the app coming back to the front.
    const onChange = listen.mock.calls[listen.mock.calls.length - 1][1] as (s: string) => void;
    expect(screen.getByText(/^Your phone blocks Tuvasi notifications/)).toBeTruthy();
    expect(screen.getByLabelText('Allow notifications')).toBeTruthy();
    // Must change before the handler runs, since the handler asks for the permission again.
    mockAllowed.mockResolvedValue(true);
    await act(async () => onChange('active'));
    expect(screen.getByText(/^On\. Study time/)).toBeTruthy();
    expect(screen.queryByLabelText('Allow notifications')).toBeNull();
  });

  test('allowing notifications passes the user and the language and confirms', async () => {
    mockAllowed.mockResolvedValue(false);
    (allowNotifications as jest.Mock).mockResolvedValue(true);
    await show();
    await act(async () => fireEvent.press(screen.getByLabelText('Allow notifications')));
    expect(allowNotifications).toHaveBeenCalledWith({ user: app.user, lang: 'en' });
    // `notificationsAllowed` still answers false here, so the confirmation follows from the answer
    // of `allowNotifications`.
    expect(screen.getByText('Reminders on')).toBeTruthy();
  });
});

describe('password sheet', () => {
  // the row and the sheet's button share their English label; the sheet draws last
  const sheetButton = () => screen.getAllByLabelText('Change password').slice(-1)[0];
  // Works while the sheet is closed: the row is then the only match, and `getByText` would throw
  // on two.
  async function openSheet() {
    await show();
    fireEvent.press(screen.getByText('Change password'));
  }

  test('a blank new password is refused before sending', async () => {
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('New password'), '   ');
    fireEvent.press(sheetButton());
    expect(screen.getByText('Enter a new password.')).toBeTruthy();
    expect(mockPost).not.toHaveBeenCalled();
  });

  test('a change keeps the fresh tokens on this phone, closes the sheet and says so', async () => {
    const reply = { accessToken: 'a2', refreshToken: 'r2', expiresIn: 900, user: app.user };
    mockPost.mockResolvedValueOnce(reply);
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('Current password'), 'old pass');
    fireEvent.changeText(screen.getByLabelText('New password'), 'new pass 1');
    await act(async () => fireEvent.press(sheetButton()));
    expect(mockPost).toHaveBeenCalledWith('/v1/auth/password/change', { currentPassword: 'old pass', newPassword: 'new pass 1' });
    // The whole reply is handed over, tokens and user together.
    expect(setSession).toHaveBeenCalledWith(reply);
    expect(screen.queryByLabelText('Current password')).toBeNull();
    expect(screen.getByText('Password changed. Other devices were signed out.')).toBeTruthy();
  });

  // The replies are functions so that the rejected promise is created only when `post` is called;
  // one made in the table would reject before anything handled it. A reply that succeeds but has
  // no tokens counts as a failure too.
  test.each<[string, () => Promise<unknown>, string]>([
    ['a wrong current password', () => Promise.reject(new ApiError('Your password is not right.', 403, 'wrong_password')), 'Your password is not right.'],
    ['a reply without tokens', () => Promise.resolve({ ok: true }), 'Something went wrong. Please try again.'],
  ])('%s keeps the sheet open with what was typed and the session untouched', async (_case, reply, message) => {
    mockPost.mockImplementationOnce(reply);
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('Current password'), 'guess');
    fireEvent.changeText(screen.getByLabelText('New password'), 'new pass 1');
    await act(async () => fireEvent.press(sheetButton()));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByLabelText('Current password').props.value).toBe('guess');
    expect(setSession).not.toHaveBeenCalled();
  });

  test('closing forgets what was typed', async () => {
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('Current password'), 'typed');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Change password'));
    expect(screen.getByLabelText('Current password').props.value).toBe('');
  });
});

describe('delete sheet', () => {
  const button = () => screen.getByLabelText('Delete permanently');

  test('needs a password; a refusal keeps the user signed in with the password typed', async () => {
    await show();
    fireEvent.press(screen.getByText('Delete my account'));
    expect(button().props.accessibilityState.disabled).toBe(true);
    // A press on the disabled button must not reach the handler, so no request goes out.
    fireEvent.press(button());
    expect(mockDel).not.toHaveBeenCalled();
    mockDel.mockRejectedValueOnce(new ApiError('Your password is not right.', 403, 'wrong_password'));
    fireEvent.changeText(screen.getByLabelText('Enter your password to confirm'), 'guess');
    await act(async () => fireEvent.press(button()));
    expect(mockDel).toHaveBeenCalledWith('/v1/me', { password: 'guess' });
    expect(screen.getByText('Your password is not right.')).toBeTruthy();
    expect(app.logout).not.toHaveBeenCalled();
    // The button works again after the refusal, so the user can correct the password. `toBeFalsy`
    // accepts both false and a missing value.
    expect(button().props.accessibilityState.disabled).toBeFalsy();
  });

  test('a deletion signs this phone out', async () => {
    mockDel.mockResolvedValueOnce({ ok: true });
    await show();
    fireEvent.press(screen.getByText('Delete my account'));
    fireEvent.changeText(screen.getByLabelText('Enter your password to confirm'), 'my pass');
    await act(async () => fireEvent.press(button()));
    expect(app.logout).toHaveBeenCalledTimes(1);
  });
});

describe('help and legal', () => {
  async function showLegal(params?: Record<string, unknown>, lang = 'en') {
    mockParams = params;
    render(
      <LangContext.Provider value={lang}>
        <Legal />
      </LangContext.Provider>,
    );
  }

  test('opens on help without a doc, with the credits and no contact block', async () => {
    await showLegal();
    expect(screen.getByLabelText('Help').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Lessons')).toBeTruthy();
    expect(screen.getByText(/^BodyParts3D, \(c\) The Database Center for Life Science/)).toBeTruthy();
    expect(screen.queryByText('Contact support')).toBeNull();
  });

  test('opens on the tab asked for; tabs switch in place', async () => {
    await showLegal({ doc: 'privacy' });
    expect(screen.getByLabelText('Privacy').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.getByText('Last updated: 3 November 2026')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Terms'));
    expect(screen.getByText('Terms of Service')).toBeTruthy();
    // Changing tabs swaps the text on the same screen, so going back does not step through the
    // tabs.
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  test('in French the tabs, titles and documents are French', async () => {
    await showLegal({ doc: 'terms' }, 'fr');
    // The apostrophe is the curly one; the match is exact, so a straight one would fail.
    expect(screen.getByText('Conditions d’utilisation')).toBeTruthy();
    expect(screen.getByText('Mise à jour: 3 novembre 2026')).toBeTruthy();
    expect(screen.getByText('Utiliser Tuvasi')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Aide'));
    expect(screen.getByText('Leçons')).toBeTruthy();
  });
});
