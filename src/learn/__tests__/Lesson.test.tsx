import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useApp } from '../../app/AppProvider';
import { addLessons, lessonById, lessonQuizFor } from '../__fixtures__/lessons';
import { LangContext } from '../../ui/lang';
import { Lesson } from '../Lesson';
import { LessonQuiz } from '../LessonQuiz';
import { loadSubjects } from '../../catalogue';

jest.mock('../../app/AppProvider', () => ({ useApp: jest.fn() }));
jest.mock('../useLessonNarration', () => ({
  useLessonNarration: () => ({
    narration: { state: { segments: [], reading: false, readingIndex: 0, busy: false, notice: null }, teach: jest.fn(), toggle: jest.fn() },
    playing: false,
    index: -1,
  }),
}));
jest.mock('../../narration', () => ({ ListenButton: () => null }));
jest.mock('../../diagrams', () => ({ Diagram: () => null, useDiagramSpec: () => ({ spec: undefined, loading: false }) }));
const mockNav = { navigate: jest.fn(), replace: jest.fn(), push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));

function app(over: Record<string, unknown> = {}) {
  const actions = {
    answer: jest.fn(),
    finishQuiz: jest.fn(),
    resetQuiz: jest.fn(),
    completeLesson: jest.fn(),
    toggleBookmark: jest.fn(),
    addMinutes: jest.fn(),
  };
  (useApp as jest.Mock).mockReturnValue({
    user: { id: 'u', role: 'student', className: 'Form 1' },
    progress: { lessons: {}, bookmarks: {}, quiz: {} },
    ...actions,
    ...over,
  });
  return actions;
}

type Node = { children: (Node | string)[] };
const textOf = (n: Node | string): string => (typeof n === 'string' ? n : n.children.map(textOf).join(''));

const wrap = (el: React.ReactElement, lang = 'en') => render(<LangContext.Provider value={lang}>{el}</LangContext.Provider>);

// these screens read biology's own units and lessons
beforeAll(() => loadSubjects(['biology']));

beforeEach(() => jest.clearAllMocks());

describe('the lesson’s own questions', () => {
  let lesson: ReturnType<typeof lessonById>;
  let count: number;
  beforeAll(() => {
    lesson = lessonById('bi-cells-1');
    count = lessonQuizFor(lesson).length;
  });

  /** Answers every question with its second written choice (a wrong one). */
  function answerAllWrong() {
    lessonQuizFor(lesson).forEach((q, i) => {
      const mine = options().slice(i * 4, i * 4 + 4);
      const wrong = mine.find((n) => textOf(n as unknown as Node).endsWith(q.a[1]));
      if (wrong) fireEvent.press(wrong);
    });
  }
  const order = () => screen.getAllByText(/^\d+\. /).map((n) => textOf(n as unknown as Node));
  // every button of the section but the retry link is an answer choice, four a question
  const options = () => screen.getAllByRole('button').filter((b) => textOf(b as unknown as Node) !== 'Try the questions again');
  const shown = () => options().map((n) => textOf(n as unknown as Node));

  it('records one attempt when the last question is answered, and again after “Try the questions again”', () => {
    const a = app();
    wrap(<LessonQuiz lesson={lesson} />);
    const before = order();
    answerAllWrong();
    expect(a.finishQuiz).toHaveBeenCalledTimes(1);
    expect(a.finishQuiz).toHaveBeenCalledWith('lesson-bi-cells-1', count);
    expect(a.answer).toHaveBeenCalledTimes(count);
    expect(screen.getByText(`You got 0 of ${count} right.`)).toBeTruthy();
    // a locked question takes no second answer
    fireEvent.press(options()[0]);
    expect(a.answer).toHaveBeenCalledTimes(count);
    fireEvent.press(screen.getByLabelText('Try the questions again'));
    expect(order()).toEqual(before);
    expect(screen.queryByText(/^You got/)).toBeNull();
    answerAllWrong();
    expect(a.finishQuiz).toHaveBeenCalledTimes(2);
    expect(a.resetQuiz).not.toHaveBeenCalled();
  });

  it('shuffles the choices again for a new attempt', () => {
    app();
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0.01);
    wrap(<LessonQuiz lesson={lesson} />);
    const one = shown();
    answerAllWrong();
    spy.mockReturnValue(0.99);
    fireEvent.press(screen.getByLabelText('Try the questions again'));
    expect(shown()).not.toEqual(one);
    spy.mockRestore();
  });
});

describe('the lesson screen', () => {
  it('reads a minimal downloaded lesson without “undefined” and records whole minutes', () => {
    addLessons([{ id: 'dl-bare', unit: 'bi-f1-cells', title: 'A downloaded lesson', body: ['Only *Amoeba* here.'] }]);
    mockParams = { lessonId: 'dl-bare', unitId: 'bi-f1-cells' };
    const a = app();
    wrap(<Lesson />);
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    expect(screen.queryByText('Exam tip')).toBeNull();
    expect(screen.queryByText('Key terms')).toBeNull();
    fireEvent.press(screen.getByLabelText('Mark as read'));
    const [id, minutes] = a.completeLesson.mock.calls[0];
    expect(id).toBe('dl-bare');
    expect(Number.isInteger(minutes) && minutes >= 1).toBe(true);
    act(() => undefined);
  });

  it('counts the minutes on a lesson already read, and after marking it, when the screen closes', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    mockParams = { lessonId: 'bi-cells-1', unitId: 'bi-f1-cells' };
    const again = app({ progress: { lessons: { 'bi-cells-1': 1 }, bookmarks: {}, quiz: {} } });
    const first = wrap(<Lesson />);
    now.mockReturnValue(1_000_000 + 12 * 60000);
    first.unmount();
    expect(again.addMinutes).toHaveBeenCalledWith(12);

    now.mockReturnValue(2_000_000);
    const fresh = app();
    const second = wrap(<Lesson />);
    now.mockReturnValue(2_000_000 + 5 * 60000);
    fireEvent.press(screen.getByLabelText('Mark as read'));
    expect(fresh.completeLesson).toHaveBeenCalledWith('bi-cells-1', 5);
    now.mockReturnValue(2_000_000 + 9 * 60000);
    second.unmount();
    expect(fresh.addMinutes).toHaveBeenCalledWith(4);
    now.mockRestore();
  });

  it.each([
    ['a read lesson leads to the next one', 'bi-cells-1', 'Next lesson', ['Lesson', { lessonId: 'bi-levels-1', unitId: 'bi-f1-cells' }]],
    ['the last read lesson leads to the topic quiz', 'bi-levels-1', 'Topic quiz', ['Quiz', { unitId: 'bi-f1-cells' }]],
  ])('%s, replacing the screen', (_n, lessonId, label, call) => {
    mockParams = { lessonId, unitId: 'bi-f1-cells' };
    app({ progress: { lessons: { [lessonId]: 1 }, bookmarks: {}, quiz: {} } });
    wrap(<Lesson />);
    expect(screen.queryByLabelText('Mark as read')).toBeNull();
    fireEvent.press(screen.getByLabelText(label));
    expect(mockNav.replace).toHaveBeenCalledWith(...call);
  });

  it('speaks French around English notes', () => {
    mockParams = { lessonId: 'bi-cells-1', unitId: 'bi-f1-cells' };
    app();
    wrap(<Lesson />, 'fr');
    expect(screen.getByText('Leçon 3.1')).toBeTruthy();
    expect(screen.getByLabelText('Marquer comme lue')).toBeTruthy();
    expect(screen.getByText(/^Les leçons sont en anglais/)).toBeTruthy();
  });
});
