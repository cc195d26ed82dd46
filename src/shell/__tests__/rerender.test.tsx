/* eslint-disable @typescript-eslint/no-require-imports */
// What re-renders when the learner answers a question: React's profiler around the whole
// screen tree (navigator, tab bar, tab screen) and around a quiz that shows the answers.
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { AppProvider, useApp, type AppValue } from '../../app/AppProvider';
import { StaticTabBar } from '../../ui/TabBar';
import { secureValues } from '../../app/__fixtures__/platform';
import { aUser } from '../../app/__fixtures__/users';
import { Root } from '../Root';
import { APP_DEPS } from '../deps';

jest.mock('expo-secure-store', () => require('../../app/__fixtures__/platform').secureStoreMock);
jest.mock('@react-native-community/netinfo', () => require('../../app/__fixtures__/platform').netInfoMock);
jest.mock('../../app/reminders', () => ({
  ...jest.requireActual('../../app/reminders'),
  onReminderTap: () => () => undefined,
  armReminders: jest.fn(async () => undefined),
  askIfNeeded: jest.fn(async () => false),
}));
jest.mock('../../ui/device', () => ({ ...jest.requireActual('../../ui/device'), noSlide: () => true, calmMotion: () => true }));

const student = aUser({ id: 'u1', role: 'student', name: 'Ama Fon', lang: 'en', onboarded: true, className: 'Form 3', subjects: ['biology'] });

let app: AppValue;
const hold = (a: AppValue) => {
  app = a;
};
function Quiz({ onApp }: { onApp: (a: AppValue) => void }) {
  const state = useApp();
  onApp(state);
  return <Text>{`answered ${Object.keys(state.progress.quiz.b1?.answers ?? {}).length}`}</Text>;
}

beforeEach(async () => {
  jest.useFakeTimers();
  secureValues.set('selvanthor.session', JSON.stringify({ accessToken: 'a', refreshToken: 'r', expiresAt: Date.now() + 3_600_000 }));
  const m = require('@react-native-async-storage/async-storage');
  const storage = m.default ?? m;
  await storage.setItem('sx:user', JSON.stringify({ user: student }));
  await storage.setItem('sx:prefs', JSON.stringify({ lang: 'en', seenWelcome: true, langChosen: true }));
  global.fetch = jest.fn(async (url: unknown) => {
    const path = String(url).replace(/^https?:\/\/[^/]+/, '');
    const body = path === '/v1/me' ? { user: student } : path === '/v1/notifications' ? { items: [] } : {};
    return new Response(JSON.stringify(body), { status: 200 });
  }) as typeof fetch;
});
afterEach(() => jest.useRealTimers());

it('answering a question re-renders the quiz but neither the screen tree nor the tab bar', async () => {
  const renders = { root: 0, bar: 0, quiz: 0 };
  const count = (id: string) => {
    renders[id as keyof typeof renders] += 1;
  };
  render(
    <AppProvider deps={APP_DEPS}>
      <Profiler id="root" onRender={count}>
        <Root />
      </Profiler>
      {/* the bar under a learning screen, beside the main tabs' own bar inside the tree */}
      <NavigationContainer>
        <Profiler id="bar" onRender={count}>
          <StaticTabBar active="Learn" />
        </Profiler>
      </NavigationContainer>
      <Profiler id="quiz" onRender={count}>
        <Quiz onApp={hold} />
      </Profiler>
    </AppProvider>,
  );
  // the splash routes an onboarded student to the tabs
  await act(async () => {
    await jest.advanceTimersByTimeAsync(8000);
  });
  expect(screen.getAllByRole('tab').length).toBeGreaterThan(6);
  expect(screen.getByText('answered 0')).toBeTruthy();

  // let the tree come to rest (the splash's fade, the first replies)
  for (let i = 0; i < 10; i += 1) {
    renders.root = renders.bar = renders.quiz = 0;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    if (renders.root + renders.bar + renders.quiz === 0) break;
  }
  act(() => app.answer('b1', 0, true, 'a'));
  act(() => app.answer('b1', 1, false, 'c'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(screen.getByText('answered 2')).toBeTruthy();
  expect(renders.quiz).toBeGreaterThan(0);
  expect(renders).toMatchObject({ root: 0, bar: 0 });

  // the profiler does see both re-render when what they show changes
  act(() => app.applyUser({ ...student, role: 'teacher' }));
  expect(renders.root).toBeGreaterThan(0);
  expect(renders.bar).toBeGreaterThan(0);
});
