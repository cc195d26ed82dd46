/* eslint-disable @typescript-eslint/no-require-imports */
// The screens of one account against the next on the same phone: the whole app below the
// provider, with the real settings screen holding a name typed but not saved. The next account
// finds its own name, never the draft, whether the first signed out or was replaced in place.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppProvider, useApp, type AppValue } from '../../app/AppProvider';
import { secureValues } from '../../app/__fixtures__/platform';
import { aUser } from '../../app/__fixtures__/users';
import type { User } from '../../app/types';
import { APP_DEPS } from '../deps';
import { navRef } from '../navigator';
import { Root } from '../Root';

jest.mock('expo-secure-store', () => require('../../app/__fixtures__/platform').secureStoreMock);
jest.mock('@react-native-community/netinfo', () => require('../../app/__fixtures__/platform').netInfoMock);
jest.mock('../../app/reminders', () => ({
  ...jest.requireActual('../../app/reminders'),
  onReminderTap: () => () => undefined,
  armReminders: jest.fn(async () => undefined),
  askIfNeeded: jest.fn(async () => false),
  cancelAllReminders: jest.fn(async () => undefined),
}));
jest.mock('../../ui/device', () => ({ ...jest.requireActual('../../ui/device'), noSlide: () => true, calmMotion: () => true }));

const ama = aUser({ id: 'u-ama', role: 'student', name: 'Ama Fon', lang: 'en', onboarded: true, className: 'Form 3', subjects: ['biology'] });
const ben = aUser({ id: 'u-ben', role: 'student', name: 'Ben Fru', lang: 'en', onboarded: true, className: 'Form 3', subjects: ['biology'] });
const benSession = { accessToken: 'b', refreshToken: 'rb', expiresAt: Date.now() + 3_600_000, user: ben };

let app: AppValue;
const hold = (a: AppValue) => {
  app = a;
};
function Probe({ onApp }: { onApp: (a: AppValue) => void }) {
  onApp(useApp());
  return null;
}

const run = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(async () => {
  jest.useFakeTimers();
  secureValues.clear();
  secureValues.set('selvanthor.session', JSON.stringify({ accessToken: 'a', refreshToken: 'r', expiresAt: Date.now() + 3_600_000 }));
  const m = require('@react-native-async-storage/async-storage');
  const storage = m.default ?? m;
  await storage.clear();
  await storage.setItem('sx:user', JSON.stringify({ user: ama }));
  await storage.setItem('sx:prefs', JSON.stringify({ lang: 'en', seenWelcome: true, langChosen: true }));
  global.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
    const path = String(url).replace(/^https?:\/\/[^/]+/, '');
    const auth = String((init?.headers as Record<string, string> | undefined)?.Authorization ?? '');
    const who: User = auth === 'Bearer b' ? ben : ama;
    const body =
      path === '/v1/auth/login' ? benSession : path === '/v1/me' ? { user: who } : path === '/v1/notifications' ? { items: [] } : {};
    return new Response(JSON.stringify(body), { status: 200 });
  }) as typeof fetch;
});
afterEach(() => jest.useRealTimers());

const nameField = () => screen.getByLabelText('Full name');

it.each<[string, () => Promise<void>]>([
  [
    'Ama signs out while a page open to guests covers her settings, and Ben signs in',
    async () => {
      await act(async () => navRef.navigate('Legal'));
      await act(async () => {
        await app.logout();
      });
      // a guest may stay on the legal page: nothing moved the stack
      expect(navRef.getCurrentRoute()?.name).toBe('Legal');
      await act(async () => {
        await app.login('237650000002', 'pw');
      });
      await act(async () => navRef.goBack());
    },
  ],
  [
    'Ben takes the phone over in place (another tab signed him in)',
    async () => {
      await act(async () => {
        await app.startSession(benSession);
      });
    },
  ],
])('%s: his settings show his name, not her draft', async (_name, handOver) => {
  render(
    <AppProvider deps={APP_DEPS}>
      <Root />
      <Probe onApp={hold} />
    </AppProvider>,
  );
  // the splash routes a signed-in student to the tabs
  await run(8000);
  expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);

  await act(async () => navRef.navigate('Settings'));
  await run(100);
  expect(nameField().props.value).toBe('Ama Fon');
  fireEvent.changeText(nameField(), 'Ama half-typed');
  // her own profile changing under her keeps what she typed
  act(() => app.applyUser({ ...ama, schoolName: 'GBHS Limbe' }));
  await run(100);
  expect(nameField().props.value).toBe('Ama half-typed');

  await handOver();
  await run(100);

  expect(app.user?.id).toBe('u-ben');
  expect(navRef.getCurrentRoute()?.name).toBe('Settings');
  expect(nameField().props.value).toBe('Ben Fru');
  expect(screen.queryByDisplayValue('Ama half-typed')).toBeNull();
});
