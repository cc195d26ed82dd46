// The chat's answers as the user sees them: which actions each kind offers, the quiz's answers
// shown to a teacher or once marked, the continue link of a question set, and the user's side.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ChatMessage } from '../../app/wire';
import { AssistantMessage, UserMessage } from '../ChatAnswers';

jest.mock('../../narration/voice', () => ({ speak: jest.fn(), stop: jest.fn(), voiceSession: jest.fn(() => ({ phone: false, heard: false })) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const L = (en: string) => en;
const m = (kind: ChatMessage['kind'], body: Record<string, unknown>, id = 'srv-1'): ChatMessage => ({ id, role: 'assistant', kind, body });
const QUIZ = { quizId: 'q1', title: 'Osmosis', questions: [{ n: 1, type: 'mcq', text: 'Moves?', options: ['A. Salt', 'B. Water'], answer: 'B', explanation: 'Water moves.' }] };
const has = (label: string) => screen.queryByLabelText(label) !== null;

test.each([
  ['a solution: no Listen (its board has its own controls)', m('solution', { steps: [{ board: 'x = 3' }], answer: 'x = 3' }), { Copy: true, Listen: false, 'Download as PDF': true }],
  ['notes: copy, listen and PDF', m('notes', { title: 'Cells', sections: [{ heading: 'h', explanation: 'e' }] }), { Copy: true, Listen: true, 'Download as PDF': true }],
  ['a text: no PDF', m('text', { text: 'Hello' }), { Copy: true, Listen: true, 'Download as PDF': false }],
  ['the device’s echo: no actions', m('text', { text: 'Hello' }, 'local-1'), { Copy: false, Listen: false }],
  ['a question set: no actions', m('questions', { setId: 's', questions: [{ n: 1, text: 'q' }] }), { Copy: false }],
])('%s', (_name, msg, want) => {
  render(<AssistantMessage m={msg} L={L} lang="en" teacher={false} />);
  for (const [label, shown] of Object.entries(want)) expect([label, has(label)]).toEqual([label, shown]);
});

test('a student sees the instruction and no answers before marking; once marked the answers stay shown', () => {
  const { rerender } = render(<AssistantMessage m={m('quiz', QUIZ)} L={L} lang="en" teacher={false} />);
  expect(screen.queryByText(/Reply with your answers/)).not.toBeNull();
  expect(screen.queryByText(/Water moves\./)).toBeNull();
  rerender(<AssistantMessage m={m('quiz', QUIZ)} L={L} lang="en" teacher={false} quizMarked />);
  expect(screen.queryByText(/Water moves\./)).not.toBeNull();
  fireEvent.press(screen.getByText('Answers and marking scheme'));
  expect(screen.queryByText(/Water moves\./)).not.toBeNull();
});

test('a teacher opens the answers with the toggle and can give the quiz to a class', () => {
  const onGive = jest.fn();
  render(<AssistantMessage m={m('quiz', QUIZ)} L={L} lang="en" teacher onGive={onGive} />);
  expect(screen.queryByText(/Reply with your answers/)).toBeNull();
  fireEvent.press(screen.getByText('Show the answers and marking scheme'));
  expect(screen.queryByText(/Water moves\./)).not.toBeNull();
  fireEvent.press(screen.getByLabelText('Give to a class'));
  expect(onGive).toHaveBeenCalledTimes(1);
});

test('a question set offers to continue with what is left, unless all is solved or work runs', () => {
  const set = m('questions', { setId: 's', title: 'Paper 2', questions: [1, 2, 3].map((n) => ({ n, text: `Q${n}` })) });
  const onContinue = jest.fn();
  const { rerender } = render(<AssistantMessage m={set} L={L} lang="en" teacher={false} solved={new Set([1])} onContinue={onContinue} />);
  expect(screen.queryByText('I found 3 questions in Paper 2. I solve and explain each one below.')).not.toBeNull();
  fireEvent.press(screen.getByText('Continue: solve the 2 left'));
  expect(onContinue).toHaveBeenCalled();
  rerender(<AssistantMessage m={set} L={L} lang="en" teacher={false} solved={new Set([1])} running onContinue={onContinue} />);
  expect(screen.queryByText(/Continue/)).toBeNull();
  rerender(<AssistantMessage m={set} L={L} lang="en" teacher={false} solved={new Set([1, 2, 3])} onContinue={onContinue} />);
  expect(screen.queryByText(/Continue/)).toBeNull();
});

test('the user’s side: a lone ellipsis is no text; nothing at all reads "(empty)"', () => {
  const { rerender } = render(<UserMessage L={L} body={{ text: '…', files: [{ id: 'f', name: 'notes.pdf', kind: 'pdf' }] }} />);
  expect(screen.queryByText('…')).toBeNull();
  expect(screen.queryByText('notes.pdf')).not.toBeNull();
  rerender(<UserMessage L={L} body={{ text: '…' }} />);
  expect(screen.queryByText('(empty)')).not.toBeNull();
});
