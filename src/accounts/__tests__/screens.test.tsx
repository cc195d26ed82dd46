import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { ApiError } from '../../app/api';
import { LangContext } from '../../ui/lang';
import { Forgot } from '../Forgot';
import { Language } from '../Language';
import { forgetRecoveryWays, Login } from '../Login';
import { Otp } from '../Otp';
import { Reset } from '../Reset';
import { Role } from '../Role';
import { Splash } from '../Splash';

type Any = any;

let mockApp: Any;
let mockParams: Any;
const mockNav = {
  navigate: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  popTo: jest.fn(),
  getState: jest.fn(() => ({ routeNames: ['Login', 'Language', 'Register'] })),
};
const mockPost = jest.fn();
const mockGet = jest.fn();
let mockAdmin: Promise<unknown> = Promise.resolve(null);
let mockStill = false;

jest.mock('../../app/AppProvider', () => ({ useApp: () => mockApp }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'k', name: 'Screen', params: mockParams }),
}));
jest.mock('../../app/api', () => ({
  ...jest.requireActual('../../app/api'),
  post: (...a: unknown[]) => mockPost(...a),
  get: (...a: unknown[]) => mockGet(...a),
}));
jest.mock('../../app/admin', () => ({ loadAdminSession: () => mockAdmin }));
let mockOnline = true;
jest.mock('../../app/net', () => ({ ...jest.requireActual('../../app/net'), useOnline: () => mockOnline, knownOffline: () => !mockOnline }));
jest.mock('../GoogleButton', () => ({ GoogleButton: () => null, useGoogleShown: () => false }));
jest.mock('../../ui/device', () => ({ ...jest.requireActual('../../ui/device'), noSlide: () => mockStill }));

const settle = async () => {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
};

function show(el: React.ReactElement, lang = 'en') {
  return render(<LangContext.Provider value={lang}>{el}</LangContext.Provider>);
}

const only = (name: string, params?: object) => ({ index: 0, routes: [params ? { name, params } : { name }] });

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
  mockApp = {
    ready: true,
    auth: { status: 'guest', user: null },
    user: null,
    prefs: { lang: 'en', seenWelcome: false, langChosen: false },
    savePrefs: jest.fn(),
    updateMe: jest.fn(async () => ({ user: {} })),
    refreshMe: jest.fn(async () => ({ user: {} })),
    login: jest.fn(),
    register: jest.fn(),
    startSession: jest.fn(),
  };
  mockAdmin = Promise.resolve(null);
  mockStill = false;
  mockOnline = true;
  forgetRecoveryWays();
  mockGet.mockResolvedValue({ email: true, phone: false });
});

describe('Splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a tap at 200 ms routes at once when the state and the admin answer are in', async () => {
    mockApp.prefs.seenWelcome = true;
    show(<Splash />);
    await settle();
    act(() => jest.advanceTimersByTime(200));
    expect(mockNav.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(mockNav.replace).toHaveBeenCalledWith('Login');
    expect(mockNav.reset).not.toHaveBeenCalled();
  });

  test('a stored admin session wins over a signed-in user, once the intro has run', async () => {
    mockAdmin = Promise.resolve({ accessToken: 'a' });
    mockApp = { ...mockApp, auth: { status: 'authed', user: { id: 'u', onboarded: true } }, user: { id: 'u', onboarded: true, name: 'Ada Ngono' } };
    show(<Splash />);
    await settle();
    act(() => jest.advanceTimersByTime(3000));
    expect(mockNav.reset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(60));
    await settle();
    expect(mockNav.reset).toHaveBeenCalledTimes(1);
    expect(mockNav.reset).toHaveBeenCalledWith(only('Admin'));
  });

  test('the short intro routes at 900 ms, and a failed admin read counts as none', async () => {
    mockStill = true;
    mockAdmin = Promise.reject(new Error('store'));
    mockApp = { ...mockApp, auth: { status: 'authed', user: { id: 'u' } }, user: { id: 'u' } };
    show(<Splash />);
    await settle();
    act(() => jest.advanceTimersByTime(880));
    expect(mockNav.reset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(30));
    await settle();
    expect(mockNav.reset).toHaveBeenCalledWith(only('Role'));
  });

  test('a provider still loading keeps the splash until it is ready, then routes once', async () => {
    mockApp = { ...mockApp, ready: false, auth: { status: 'loading', user: null } };
    const view = show(<Splash />);
    await settle();
    act(() => jest.advanceTimersByTime(4000));
    expect(mockNav.replace).not.toHaveBeenCalled();
    mockApp = { ...mockApp, ready: true, auth: { status: 'guest', user: null } };
    view.rerender(<LangContext.Provider value="en"><Splash /></LangContext.Provider>);
    await settle();
    view.rerender(<LangContext.Provider value="en"><Splash /></LangContext.Provider>);
    expect(mockNav.replace).toHaveBeenCalledTimes(1);
    expect(mockNav.replace).toHaveBeenCalledWith('Welcome');
  });
});

describe('Language', () => {
  test('picking French turns only this screen French; Continue saves and pushes Register', () => {
    show(<Language />);
    fireEvent.press(screen.getByLabelText('Français'));
    expect(screen.getByText('Langue')).toBeTruthy();
    expect(screen.getByText('Continuer')).toBeTruthy();
    expect(screen.getByText(/Les questions d’examen restent en anglais/)).toBeTruthy();
    fireEvent.press(screen.getByText('Continuer'));
    expect(mockApp.savePrefs).toHaveBeenCalledWith({ lang: 'fr', langChosen: true });
    expect(mockApp.updateMe).not.toHaveBeenCalled();
    expect(mockNav.push).toHaveBeenCalledWith('Register');
  });

  test('from the Me tab a signed-in user saves, the service is told, and the screen goes back', async () => {
    mockParams = { fromSettings: true };
    mockApp = { ...mockApp, user: { id: 'u', lang: 'en' }, updateMe: jest.fn(async () => Promise.reject(new ApiError('x', 0, 'offline'))) };
    show(<Language />);
    fireEvent.press(screen.getByLabelText('Français'));
    fireEvent.press(screen.getByText('Enregistrer'));
    await settle();
    expect(mockApp.updateMe).toHaveBeenCalledWith({ lang: 'fr' });
    expect(mockNav.goBack).toHaveBeenCalled();
    expect(mockNav.push).not.toHaveBeenCalled();
  });
});

describe('Login', () => {
  test.each([
    [{ kind: 'admin', accessToken: 'a', refreshToken: 'r' }, only('Admin')],
    [{ accessToken: 'a', refreshToken: 'r', user: { id: 'u', onboarded: true } }, only('Main')],
    [{ accessToken: 'a', refreshToken: 'r', user: { id: 'u' } }, only('Role')],
  ])('a reply %j resets to %j', async (reply, to) => {
    mockApp.login = jest.fn(async () => reply);
    show(<Login />);
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('6XX XX XX XX or email'), ' 677 12 34 56 ');
    fireEvent.changeText(screen.getByPlaceholderText('Your password'), '  ');
    fireEvent.press(screen.getByText('Log in'));
    await settle();
    expect(mockApp.login).toHaveBeenCalledWith('237677123456', '  ');
    expect(mockNav.reset).toHaveBeenCalledWith(to);
  });

  test('an empty field sends nothing; a refusal shows and hides the blocked notice', async () => {
    mockApp.auth = { status: 'guest', user: null, reason: 'blocked', notice: 'This account is blocked.' };
    mockApp.login = jest.fn(async () => Promise.reject(new ApiError('Wrong password.', 403, 'wrong_password')));
    show(<Login />);
    await settle();
    expect(screen.getByText('This account is blocked.')).toBeTruthy();
    fireEvent.press(screen.getByText('Log in'));
    expect(screen.getByText('Enter your phone number or email and your password.')).toBeTruthy();
    expect(screen.queryByText('This account is blocked.')).toBeNull();
    expect(mockApp.login).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('6XX XX XX XX or email'), 'Ada@X.cm');
    fireEvent.changeText(screen.getByPlaceholderText('Your password'), 'pw');
    fireEvent.press(screen.getByText('Log in'));
    await settle();
    expect(mockApp.login).toHaveBeenCalledWith('ada@x.cm', 'pw');
    expect(screen.getByText('Wrong password.')).toBeTruthy();
  });

  test('a failure for want of a network clears when the network is back; what was typed stays', async () => {
    const offline = 'You are offline. Connect to the internet to do this.';
    mockOnline = false;
    mockApp.login = jest.fn(async () => Promise.reject(new ApiError(offline, 0, 'offline')));
    const view = show(<Login />);
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('6XX XX XX XX or email'), 'ada@x.cm');
    fireEvent.changeText(screen.getByPlaceholderText('Your password'), 'pw');
    fireEvent.press(screen.getByText('Log in'));
    await settle();
    expect(screen.getByText('You are offline. Connect to the internet to log in.')).toBeTruthy();
    mockOnline = true;
    view.rerender(<LangContext.Provider value="en"><Login /></LangContext.Provider>);
    await settle();
    expect(screen.queryByText(/^You are offline/)).toBeNull();
    expect(screen.getByDisplayValue('ada@x.cm')).toBeTruthy();
  });

  test('the recovery ways are asked once a run and handed to "Forgot"; a failure is asked again', async () => {
    const first = show(<Login />);
    await settle();
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Forgot', { ways: { email: true, phone: false } });
    first.unmount();
    show(<Login />).unmount();
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(mockGet).toHaveBeenCalledWith('/v1/auth/recovery', { auth: false });

    forgetRecoveryWays();
    mockGet.mockRejectedValueOnce(new ApiError('down', 0, 'offline'));
    const failed = show(<Login />);
    await settle();
    expect(screen.queryByText('Forgot password?')).toBeNull();
    failed.unmount();
    mockGet.mockResolvedValueOnce({ email: false, phone: false });
    show(<Login />);
    await settle();
    expect(mockGet).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('Forgot password?')).toBeNull();
  });

  test('"Create an account" opens the language screen; back with nothing below opens Welcome', async () => {
    mockNav.canGoBack.mockReturnValueOnce(false);
    show(<Login />);
    await settle();
    fireEvent.press(screen.getByText('Create an account'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Language');
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(mockNav.reset).toHaveBeenCalledWith(only('Welcome'));
  });
});

describe('Otp', () => {
  const phone = '237677123456';

  test('"verify" sends at once, then checks a pasted grouped code, refreshes and resets to next', async () => {
    mockParams = { purpose: 'verify', phone, next: 'Role' };
    let reply: (v: unknown) => void = () => undefined;
    mockPost.mockImplementationOnce(() => new Promise((r) => (reply = r)));
    show(<Otp />);
    expect(mockPost).toHaveBeenCalledWith('/v1/auth/otp/send', {});
    expect(screen.getByText('Sending a code to +237 6•• •• •• 56...')).toBeTruthy();
    await act(async () => reply({ channel: 'sms' }));
    expect(screen.getByText('We sent a 6 digit code by SMS to +237 6•• •• •• 56.')).toBeTruthy();

    mockPost.mockResolvedValueOnce({});
    const input = screen.getAllByLabelText('Code').find((n) => n.props.onChangeText)!;
    fireEvent.changeText(input, '12 34 56');
    await settle();
    expect(mockPost).toHaveBeenLastCalledWith('/v1/auth/otp/verify', { code: '123456' });
    expect(mockApp.refreshMe).toHaveBeenCalled();
    expect(mockNav.reset).toHaveBeenCalledWith(only('Role'));
  });

  test('a refused code shows the message and empties the boxes', async () => {
    mockParams = { purpose: 'verify', phone };
    mockPost.mockResolvedValueOnce({});
    show(<Otp />);
    await settle();
    mockPost.mockRejectedValueOnce(new ApiError('That code is not right.', 400, 'otp_invalid'));
    const input = screen.getAllByLabelText('Code').find((n) => n.props.onChangeText)!;
    fireEvent.changeText(input, '123456789');
    await settle();
    expect(mockPost).toHaveBeenLastCalledWith('/v1/auth/otp/verify', { code: '123456' });
    expect(screen.getByText('That code is not right.')).toBeTruthy();
    expect(input.props.value).toBe('');
    expect(mockNav.reset).not.toHaveBeenCalled();
  });

  test('"reset": the sixth digit opens Reset without a request; each hand-back shows', async () => {
    mockParams = { purpose: 'reset', email: 'ada@x.cm', channel: 'email' };
    const view = show(<Otp />);
    expect(screen.getByText('We sent a 6 digit code by email to ad•••@x.cm.')).toBeTruthy();
    const input = () => screen.getAllByLabelText('Code').find((n) => n.props.onChangeText)!;
    fireEvent.changeText(input(), '654321');
    expect(mockNav.push).toHaveBeenCalledWith('Reset', { email: 'ada@x.cm', code: '654321' });
    expect(mockPost).not.toHaveBeenCalled();

    const again = (at: number) => {
      mockParams = { ...mockParams, codeError: 'The code has expired.', codeErrorAt: at };
      view.rerender(<LangContext.Provider value="en"><Otp /></LangContext.Provider>);
    };
    again(1000);
    expect(screen.getByText('The code has expired.')).toBeTruthy();
    expect(input().props.value).toBe('');
    fireEvent.changeText(input(), '1');
    expect(screen.queryByText('The code has expired.')).toBeNull();
    again(1000);
    expect(screen.queryByText('The code has expired.')).toBeNull();
    again(2000);
    expect(screen.getByText('The code has expired.')).toBeTruthy();
  });

  test('the resend link shows only after 60 seconds; a failed send leaves it in place', async () => {
    jest.useFakeTimers();
    mockParams = { purpose: 'reset', phone, channel: 'whatsapp' };
    show(<Otp />);
    expect(screen.getByText('We sent a 6 digit code on WhatsApp to +237 6•• •• •• 56.')).toBeTruthy();
    expect(screen.getByText('Resend in 1:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend in 0:59')).toBeTruthy();
    for (let i = 0; i < 58; i += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend in 0:01')).toBeTruthy();
    expect(screen.queryByText('Send a new code')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    mockPost.mockRejectedValueOnce(new ApiError('Too many codes.', 429, 'rate_limited'));
    fireEvent.press(screen.getByText('Send a new code'));
    await settle();
    expect(mockPost).toHaveBeenCalledWith('/v1/auth/password/forgot', { phone }, { auth: false });
    expect(screen.getByText('Too many codes.')).toBeTruthy();
    expect(screen.getByText('Send a new code')).toBeTruthy();
    mockPost.mockResolvedValueOnce({ channel: 'sms' });
    fireEvent.press(screen.getByText('Send a new code'));
    await settle();
    expect(screen.getByText('We sent a 6 digit code by SMS to +237 6•• •• •• 56.')).toBeTruthy();
    expect(screen.getByText('Resend in 1:00')).toBeTruthy();
    jest.useRealTimers();
  });

  test.each([
    ['en', 'Try again', 'Do this later in Settings', [/^Sending a code to/, 'Valid for 10 minutes.', /^Resend in/, 'Confirm']],
    ['fr', 'Réessayer', 'Plus tard dans les réglages', [/^Envoi d’un code au/, 'Valable 10 minutes.', /^Renvoyer dans/, 'Confirmer']],
  ])('in %s a send that fails shows only the failure and what can be done', async (lang, retry, later, hidden) => {
    mockParams = { purpose: 'verify', phone, next: 'Main' };
    mockPost.mockRejectedValueOnce(new ApiError('We cannot send you a code right now.', 503, 'otp_unavailable'));
    show(<Otp />, lang);
    await settle();
    expect(screen.getByText('We cannot send you a code right now.')).toBeTruthy();
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
    expect(screen.queryByLabelText('Code')).toBeNull();
    expect(screen.getByText(later)).toBeTruthy();
    mockPost.mockResolvedValueOnce({ channel: 'sms' });
    fireEvent.press(screen.getByText(retry));
    await settle();
    expect(mockPost).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('We cannot send you a code right now.')).toBeNull();
    expect(screen.getByText(hidden[1])).toBeTruthy();
  });

  test('a send that found no network goes out again when the network is back', async () => {
    mockOnline = false;
    mockParams = { purpose: 'verify', phone };
    mockPost.mockRejectedValueOnce(new ApiError('You are offline. Connect to the internet to do this.', 0, 'offline'));
    const view = show(<Otp />);
    await settle();
    // one offline notice: the screen's own, in place of the client's error
    expect(screen.getByText('You are offline. Connect to the internet to confirm your number.')).toBeTruthy();
    expect(screen.queryByText('You are offline. Connect to the internet to do this.')).toBeNull();
    expect(screen.queryByText(/^Sending a code/)).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
    mockOnline = true;
    mockPost.mockResolvedValueOnce({ channel: 'whatsapp' });
    view.rerender(<LangContext.Provider value="en"><Otp /></LangContext.Provider>);
    await settle();
    expect(mockPost).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(/^You are offline/)).toBeNull();
    expect(screen.getByText('We sent a 6 digit code on WhatsApp to +237 6•• •• •• 56.')).toBeTruthy();
  });

  test('fewer than six digits at the button asks for the whole code', () => {
    mockParams = { purpose: 'reset', phone };
    show(<Otp />);
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Enter the 6 digit code.')).toBeTruthy();
    expect(mockNav.push).not.toHaveBeenCalled();
  });
});

describe('Forgot and Reset', () => {
  test('"use_email" in phone mode turns the form to e-mail with the info note and no error', async () => {
    mockParams = { ways: { email: false, phone: true } };
    mockPost.mockRejectedValueOnce(new ApiError('No SMS here.', 400, 'use_email'));
    show(<Forgot />);
    expect(screen.queryByText('Use my email instead')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('6XX XX XX XX'), '677123456');
    fireEvent.press(screen.getByText('Send code'));
    await settle();
    expect(mockPost).toHaveBeenCalledWith('/v1/auth/password/forgot', { phone: '237677123456' }, { auth: false });
    expect(screen.getByText('Codes by SMS are not available yet. Enter the email address on your account instead.')).toBeTruthy();
    expect(screen.queryByText('No SMS here.')).toBeNull();
    expect(screen.getByText(/If you never added one, contact Tuvasi support/)).toBeTruthy();

    mockPost.mockResolvedValueOnce({ channel: 'email' });
    fireEvent.changeText(screen.getByPlaceholderText('name@example.com'), ' Ada@X.CM ');
    fireEvent.press(screen.getByText('Send code'));
    await settle();
    expect(mockPost).toHaveBeenLastCalledWith('/v1/auth/password/forgot', { email: 'ada@x.cm' }, { auth: false });
    expect(mockNav.navigate).toHaveBeenCalledWith('Otp', { purpose: 'reset', email: 'ada@x.cm', channel: 'email' });
  });

  test('Reset sends the code with the password, and a refused code goes back to the boxes', async () => {
    mockParams = { phone: '237677123456', code: '123456' };
    jest.spyOn(Date, 'now').mockReturnValue(5000);
    mockPost.mockRejectedValueOnce(new ApiError('The code has expired.', 400, 'otp_expired'));
    show(<Reset />);
    fireEvent.press(screen.getByText('Save password'));
    expect(screen.getByText('Enter a new password.')).toBeTruthy();
    const fields = () => screen.UNSAFE_getAllByType(TextInput);
    fireEvent.changeText(fields()[0], ' new pass ');
    fireEvent.changeText(fields()[1], ' new pas');
    fireEvent.press(screen.getByText('Save password'));
    expect(screen.getByText('The two passwords do not match.')).toBeTruthy();
    fireEvent.changeText(fields()[1], ' new pass ');
    fireEvent.press(screen.getByText('Save password'));
    await settle();
    expect(mockPost).toHaveBeenCalledWith('/v1/auth/password/reset', { phone: '237677123456', code: '123456', password: ' new pass ' }, { auth: false });
    expect(mockNav.popTo).toHaveBeenCalledWith('Otp', { codeError: 'The code has expired.', codeErrorAt: 5000 }, { merge: true });

    mockPost.mockResolvedValueOnce({});
    fireEvent.press(screen.getByText('Save password'));
    await settle();
    expect(screen.getByText('Password changed')).toBeTruthy();
    fireEvent.press(screen.getByText('Log in'));
    expect(mockNav.reset).toHaveBeenCalledWith(only('Login'));
    (Date.now as jest.Mock).mockRestore();
  });
});

describe('Role', () => {
  test.each([
    ['the same role goes on without a request', { id: 'u', role: 'student', lang: 'fr' }, 'Student', false, 'ClassPick'],
    ['no role starts as student', { id: 'u', lang: 'en' }, 'Student', true, 'SchoolKind'],
    ['a parent choosing teacher is saved first', { id: 'u', role: 'parent' }, 'Teacher', true, 'School'],
  ])('%s', async (_what, user, pick, saves, next) => {
    mockApp = { ...mockApp, auth: { status: 'authed', user }, user };
    show(<Role />);
    fireEvent.press(screen.getByLabelText(pick));
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    if (saves) expect(mockApp.updateMe).toHaveBeenCalledWith({ role: pick === 'Teacher' ? 'teacher' : 'student' });
    else expect(mockApp.updateMe).not.toHaveBeenCalled();
    expect(mockNav.push).toHaveBeenCalledWith(next);
  });

  test('a failed save shows its message and opens nothing', async () => {
    const user = { id: 'u', role: 'student' };
    mockApp = { ...mockApp, auth: { status: 'authed', user }, user, updateMe: jest.fn(async () => Promise.reject(new ApiError('Offline.', 0, 'offline'))) };
    show(<Role />);
    fireEvent.press(screen.getByLabelText('Parent or guardian'));
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(screen.getByText('Offline.')).toBeTruthy();
    expect(mockNav.push).not.toHaveBeenCalled();
  });
});
