// The study chat screen against a scripted service: a failed turn takes its echo away and shows
// the error; a question set is solved one turn per question until the user stops it after the
// current one; and a teacher gives a quiz to a class with the first class and 7 days chosen.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { useApp } from '../../app/AppProvider';
import { get, post } from '../../app/api';
import { resetQueries } from '../../app/query';
import { ApiError } from '../../app/request';
import { LangContext } from '../../ui/lang';
import { StudyChat } from '../StudyChat';

jest.mock('../../app/AppProvider', () => ({ useApp: jest.fn() }));
jest.mock('../../app/api', () => ({ get: jest.fn(), post: jest.fn(), patch: jest.fn(), del: jest.fn() }));
jest.mock('../../narration/voice', () => ({ speak: jest.fn(), stop: jest.fn(), voiceSession: jest.fn(() => ({ phone: false, heard: false })) }));
// the microphone is another suite's: here the call stays off
jest.mock('../useCall', () => ({
  useCall: () => ({ phase: 'off', level: 0, start: jest.fn(), end: jest.fn(), listen: jest.fn(), finish: jest.fn(), speaking: jest.fn(), active: () => false, phaseNow: () => 'off' }),
}));
let mockRouteParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setParams: jest.fn() }),
  useRoute: () => ({ name: 'Study', params: mockRouteParams }),
}));

const getMock = get as jest.Mock;
const postMock = post as jest.Mock;
const CHAT = { id: 'c1', title: 'New chat', updatedAt: 1 };
const user = (id: string, text: string) => ({ id, role: 'user', kind: 'text', body: { text } });

function setup(role = 'student') {
  (useApp as jest.Mock).mockReturnValue({ user: { id: 'u1', role, name: 'Ngwa' } });
  return render(
    <LangContext.Provider value="en">
      <StudyChat />
    </LangContext.Provider>,
  );
}

async function ask(text: string) {
  fireEvent.changeText(screen.getByLabelText('Ask anything'), text);
  await act(async () => fireEvent.press(screen.getByLabelText('Send')));
}

beforeEach(() => {
  jest.clearAllMocks();
  resetQueries();
  mockRouteParams = {};
});

test('opened to ask with a question written by the screen before, the chat starts with it in the box, unsent', async () => {
  postMock.mockImplementation(async (path: string) => (path === '/v1/study/chats' ? { chat: CHAT } : {}));
  getMock.mockResolvedValue({ items: [] });
  mockRouteParams = { intent: 'ask', draft: 'How can I help my child Ngono, in Form 2, at home with “Reproduction in Plants” (Biology, 40%)?' };
  setup('parent');
  await waitFor(() => expect(screen.getByLabelText('Ask anything').props.value).toMatch(/^How can I help my child Ngono/));
  expect(postMock.mock.calls.filter(([p]) => p.endsWith('/ask'))).toHaveLength(0);
});

test('a failed turn takes its echo away and shows why', async () => {
  postMock.mockImplementation(async (path: string) => {
    if (path === '/v1/study/chats') return { chat: CHAT };
    throw new ApiError('You are offline. Connect to the internet and try again.', 0, 'offline');
  });
  setup();
  await ask('What is osmosis?');
  await waitFor(() => expect(screen.queryByText('You are offline. Connect to the internet and try again.')).not.toBeNull());
  expect(screen.queryByText('What is osmosis?')).toBeNull();
  // one chat made, however many requests the turn needed
  expect(postMock.mock.calls.filter(([p]) => p === '/v1/study/chats')).toHaveLength(1);
});

test.each([
  ['the assistant not set up: said plainly, not tried again', new ApiError('not set up', 503, 'ai_off'), /^The assistant is not set up on this service, so it cannot answer\. What you typed is kept\./, 1],
  ['no connection: the error as it came', new ApiError('You are offline. Connect to the internet and try again.', 0, 'offline'), /^You are offline\./, 1],
])('an unanswered question goes back in the box (%s)', async (_name, failure, line, asks) => {
  postMock.mockImplementation(async (path: string) => {
    if (path === '/v1/study/chats') return { chat: CHAT };
    throw failure;
  });
  setup();
  await ask('What is osmosis?');
  await waitFor(() => expect(screen.queryByText(line)).not.toBeNull());
  expect(screen.getByLabelText('Ask anything').props.value).toBe('What is osmosis?');
  expect(postMock.mock.calls.filter(([p]) => p.endsWith('/ask'))).toHaveLength(asks);
  expect(screen.queryByText(/Many people are studying/)).toBeNull();
});

test('a set is solved one question per turn; "Stop after this question" lets the turn in flight finish and asks no more', async () => {
  const set = { id: 'm2', role: 'assistant', kind: 'questions', body: { setId: 's1', title: 'Paper', questions: [1, 2, 3].map((n) => ({ n, text: `Solve ${n}x = ${2 * n}` })) } };
  let release: (() => void) | null = null;
  const solveCalls: number[] = [];
  postMock.mockImplementation(async (path: string, body: { action?: string; n?: number }) => {
    if (path === '/v1/study/chats') return { chat: CHAT };
    if (body.action === 'auto') return { messages: [user('m1', 'Solve these'), set] };
    solveCalls.push(body.n as number);
    if (body.n === 2) await new Promise<void>((r) => (release = r));
    return { messages: [{ id: `s${body.n}`, role: 'assistant', kind: 'solution', body: { setId: 's1', n: body.n, steps: [{ board: `x = 2 (${body.n})` }], answer: '2' } }] };
  });
  setup();
  await ask('Solve these');
  await waitFor(() => expect(solveCalls).toEqual([1, 2]));
  await act(async () => fireEvent.press(screen.getByLabelText('Stop after this question')));
  await act(async () => release?.());
  await waitFor(() => expect(screen.queryByText('Continue: solve the 1 left')).not.toBeNull());
  expect(solveCalls).toEqual([1, 2]);
  await act(async () => fireEvent.press(screen.getByText('Continue: solve the 1 left')));
  await waitFor(() => expect(solveCalls).toEqual([1, 2, 3]));
});

test('a teacher gives a quiz to the first class for 7 days, and hears how many students got it', async () => {
  const quiz = { id: 'q1m', role: 'assistant', kind: 'quiz', body: { quizId: 'qz', title: 'Osmosis', questions: [{ n: 1, type: 'mcq', text: 'Moves?', options: ['A. Salt', 'B. Water'], answer: 'B' }] } };
  postMock.mockImplementation(async (path: string) => {
    if (path === '/v1/study/chats') return { chat: CHAT };
    if (path.endsWith('/ask')) return { messages: [user('m1', 'Write a test'), quiz] };
    if (path === '/v1/classes/k2/tests') return { students: 1 };
    throw new Error(`unexpected ${path}`);
  });
  getMock.mockResolvedValueOnce({ items: [{ id: 'k1', name: 'Form 4 A', students: 30 }, { id: 'k2', name: 'Form 4 B', students: 1 }] });
  setup('teacher');
  await ask('Write a test');
  await act(async () => fireEvent.press(await screen.findByLabelText('Give to a class')));
  await waitFor(() => expect(screen.getByRole('radio', { name: 'Form 4 A' })).toBeChecked());
  expect(screen.getByRole('radio', { name: '7 days' })).toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: 'Form 4 B' }));
  fireEvent.press(screen.getByRole('radio', { name: '14 days' }));
  await act(async () => fireEvent.press(screen.getByLabelText('Send to the class')));
  expect(postMock).toHaveBeenCalledWith('/v1/classes/k2/tests', { chatId: 'c1', quizId: 'qz', dueInDays: 14 });
  await waitFor(() => expect(screen.queryByText('Sent to Form 4 B: 1 student')).not.toBeNull());
});

test('the chats are asked each time the list opens; when asking fails, the last list stays and the error shows', async () => {
  getMock.mockResolvedValueOnce({ chats: [{ id: 'c7', title: 'Osmosis', updatedAt: 1 }] });
  setup();
  await act(async () => fireEvent.press(screen.getByLabelText('Your chats')));
  expect(await screen.findByLabelText('Osmosis')).toBeTruthy();
  // a new chat closes the list
  await act(async () => fireEvent.press(screen.getAllByLabelText('New chat')[0]));
  expect(screen.queryByLabelText('Osmosis')).toBeNull();
  getMock.mockRejectedValueOnce(new ApiError('You are offline. Connect to the internet and try again.', 0, 'offline'));
  await act(async () => fireEvent.press(screen.getByLabelText('Your chats')));
  await waitFor(() => expect(screen.queryByText('You are offline. Connect to the internet and try again.')).not.toBeNull());
  expect(screen.getByLabelText('Osmosis')).toBeTruthy();
  expect(getMock.mock.calls.filter(([p]) => p === '/v1/study/chats')).toHaveLength(2);
});

test('a first list that cannot be asked reads as no chats yet, with the error', async () => {
  getMock.mockRejectedValueOnce(new ApiError('You are offline. Connect to the internet and try again.', 0, 'offline'));
  setup();
  await act(async () => fireEvent.press(screen.getByLabelText('Your chats')));
  await waitFor(() => expect(screen.queryByText('Your chats will be kept here.')).not.toBeNull());
  expect(screen.queryByText('You are offline. Connect to the internet and try again.')).not.toBeNull();
});
