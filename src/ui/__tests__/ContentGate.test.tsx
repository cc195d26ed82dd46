import { fireEvent, render, screen, act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

const mockArrivals: { resolve: () => void; reject: (e: Error) => void }[] = [];
jest.mock('../../content/chunks', () => ({
  PURE_MATHS: 'a-pure-maths',
  LESSONS_FROM: {},
  CONTENT_CHUNKS: [
    [
      'maths',
      () =>
        new Promise((resolve, reject) => {
          mockArrivals.push({
            resolve: () =>
              resolve({
                units: { units: [{ id: 'ma-1', form: 'Form 1', n: 1, title: 'Numbers', quiz: [] }] },
                lessons: { LESSONS: [] },
                questions: {},
              }),
            reject,
          });
        }),
    ],
  ],
}));
let mockParams: object | undefined = { unitId: 'ma-1' };
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: mockParams }) }));
jest.mock('../../app/AppProvider', () => ({
  useApp: () => ({ user: { id: 'u1', role: 'student', className: 'Form 1', subjects: ['maths'] } }),
}));

// eslint-disable-next-line import/first
import { unitById } from '../../catalogue';
// eslint-disable-next-line import/first
import { withContent } from '../ContentGate';
// eslint-disable-next-line import/first
import { LangContext } from '../lang';

function UnitTitle() {
  return <Text>{unitById('ma-1')?.title ?? 'missing'}</Text>;
}
const Gated = withContent(UnitTitle);

const show = (lang: 'en' | 'fr') =>
  render(
    <LangContext.Provider value={lang}>
      <Gated />
    </LangContext.Provider>,
  );

test('a screen waits for its subject, says so when the chunk cannot come, and retries', async () => {
  show('fr');
  expect(screen.getByText('Chargement de vos leçons…')).toBeTruthy();
  await act(async () => mockArrivals[0].reject(new Error('offline')));
  expect(screen.getByText(/n’ont pas pu être chargées/)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Réessayer'));
  expect(mockArrivals).toHaveLength(2);
  await act(async () => mockArrivals[1].resolve());
  expect(screen.getByText('Numbers')).toBeTruthy();
});

test('once the subject is in, the screen shows at once', () => {
  mockParams = undefined;
  show('en');
  expect(screen.getByText('Numbers')).toBeTruthy();
});
