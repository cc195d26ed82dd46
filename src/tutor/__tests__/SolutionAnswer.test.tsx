// The solution board follows the app-wide narrator by its id: rows appear as their parts are
// reached, controls move the board without speech, and another board's talk changes nothing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { explain, setSound, stopTalking } from '../../narration';
import { SolutionAnswer } from '../SolutionAnswer';
import type { Solution } from '../solution';

jest.mock('../../narration/voice', () => ({
  speak: jest.fn(),
  stop: jest.fn(),
  voiceSession: jest.fn(() => ({ phone: false, heard: false })),
}));

const L = (en: string) => en;
const SOL: Solution = {
  question: 'Solve 3x + 2 = 11',
  steps: [
    { board: '3x + 2 = 11', say: 'Write the equation down.' },
    { board: '3x = 9', say: 'Take 2 from both sides.', why: 'to leave the x term alone' },
    { board: 'x = 3', say: 'Divide both sides by 3.' },
  ],
  answer: 'x = 3',
  check: '3 × 3 + 2 = 11',
  similar: 'Solve 5x − 4 = 16',
  mistakes: ['Dividing only one side'],
  markingGuide: [{ point: 'Subtracts 2 from both sides', marks: 1 }],
};

const shown = (t: string) => screen.queryByText(t) !== null;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

beforeEach(() => {
  jest.useFakeTimers();
  act(() => {
    stopTalking();
    setSound(false);
  });
});
afterEach(() => {
  act(() => stopTalking());
  jest.useRealTimers();
});

test('a board that is not live shows every step and the answer at once, ready to replay', () => {
  render(<SolutionAnswer id="m1" body={SOL} L={L} lang="en" />);
  for (const t of ['3x + 2 = 11', '3x = 9', 'x = 3', 'x = 3', '3 × 3 + 2 = 11', 'Solve 5x − 4 = 16']) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
  expect(screen.getByLabelText('Replay')).toBeTruthy();
  expect(shown('Next on the board.')).toBe(false);
  // only a teacher is offered the marking guide
  expect(screen.getByLabelText('The theory behind it and common mistakes')).toBeTruthy();
});

test('a live board fills as the narration of its own id advances, and ignores another id', () => {
  render(<SolutionAnswer id="m1" body={SOL} L={L} lang="en" live />);
  expect(shown('Next on the board.')).toBe(true);
  expect(shown('3x + 2 = 11')).toBe(false);
  act(() => explain('other', ['a', 'b']));
  expect(shown('3x + 2 = 11')).toBe(false);
  act(() => explain('m1', ['Write the equation down.', 'Take 2 from both sides.', 'Divide both sides by 3.', 'So the answer is: x = 3']));
  expect(screen.getByLabelText('Pause')).toBeTruthy();
  // each silent part stays its reading time (2.5 s for these), the next 350 ms later at most
  act(() => jest.advanceTimersByTime(2600));
  expect(shown('3x = 9')).toBe(false);
  expect(screen.queryByText('3x + 2 = 11')).not.toBeNull();
  act(() => jest.advanceTimersByTime(12_000));
  expect(shown('3x = 9')).toBe(true);
  expect(shown('3 × 3 + 2 = 11')).toBe(true);
  expect(screen.getByLabelText('Replay')).toBeTruthy();
});

test('next and back move a live board without speech; back hides the answer and stops at step 1', () => {
  render(<SolutionAnswer id="m1" body={SOL} L={L} lang="en" live />);
  press('Next');
  expect(shown('3x + 2 = 11')).toBe(true);
  expect(screen.getByLabelText('Back')).toBeDisabled();
  press('All steps');
  expect(shown('3 × 3 + 2 = 11')).toBe(true);
  press('Back');
  expect(shown('3 × 3 + 2 = 11')).toBe(false);
  expect(shown('x = 3')).toBe(true);
  press('Back');
  press('Back');
  expect(shown('3x = 9')).toBe(false);
  expect(screen.getByLabelText('Back')).toBeDisabled();
});

test('a solution without an answer is finished only by next or all steps', () => {
  const noAnswer = { ...SOL, answer: undefined };
  render(<SolutionAnswer id="m2" body={noAnswer} L={L} lang="en" live />);
  act(() => explain('m2', ['a', 'b', 'c', '']));
  act(() => jest.advanceTimersByTime(20_000));
  expect(shown('Now try one yourself')).toBe(false);
  press('Next');
  expect(shown('Now try one yourself')).toBe(true);
});

test('a teacher reads the marking guide in the expandable section', () => {
  render(<SolutionAnswer id="m3" body={SOL} L={L} lang="en" teacher />);
  press('The theory behind it and common mistakes');
  expect(shown('Marking guide')).toBe(true);
  expect(shown('Subtracts 2 from both sides')).toBe(true);
  expect(shown('Dividing only one side')).toBe(true);
});

describe('Written', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Written } = require('../boardKit') as typeof import('../boardKit');
  const textNow = () => (screen.toJSON() as { children?: string[] } | null)?.children?.join('') ?? '';

  test('a short text is typed one character per 40 ms; a long one over about the target time', () => {
    const { rerender } = render(<Written text="x = 3" writing ms={2500} />);
    expect(textNow()).toBe('');
    act(() => jest.advanceTimersByTime(80));
    expect(textNow()).toBe('x ');
    const long = 'a'.repeat(250);
    rerender(<Written text={long} writing ms={2000} />);
    // 50 ticks of 5 characters
    act(() => jest.advanceTimersByTime(40 * 25));
    expect(textNow()).toHaveLength(125);
    act(() => jest.advanceTimersByTime(40 * 25));
    expect(textNow()).toHaveLength(250);
    rerender(<Written text="whole" writing={false} />);
    expect(textNow()).toBe('whole');
  });
});
