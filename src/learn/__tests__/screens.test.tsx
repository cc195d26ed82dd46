import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useApp } from '../../app/AppProvider';
import { LangContext } from '../../ui/lang';
import { Learn } from '../Learn';
import { Quiz } from '../Quiz';
import { Topics } from '../Topics';
import { Unit } from '../Unit';
import { completeMatchingAssignment } from '../../kit/assignments';
import { loadSubjects } from '../../catalogue';

jest.mock('../../app/AppProvider', () => ({ useApp: jest.fn() }));
jest.mock('../../kit/assignments', () => ({ completeMatchingAssignment: jest.fn(async () => undefined) }));
jest.mock('../../diagrams', () => ({ UnitPicture: () => null, useDiagramSpec: () => ({ spec: undefined, loading: false }) }));
const mockNav = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));

const stats = { unitPct: {}, bySubject: { biology: { mastery: 0, bestMock: null, mocksDone: 0 } } };

function app(role: string, lessons: Record<string, number> = {}, quiz: object = {}) {
  const actions = { answer: jest.fn(), finishQuiz: jest.fn(), resetQuiz: jest.fn(), addMinutes: jest.fn() };
  (useApp as jest.Mock).mockReturnValue({
    ...actions,
    user: { id: 'u', role, name: 'Ada', className: 'Form 1' },
    subjects: ['biology'],
    subject: 'biology',
    progress: { lessons, bookmarks: {}, quiz, labs: {}, exams: [] },
    stats,
    setSubject: jest.fn(),
  });
  return actions;
}

const wrap = (el: React.ReactElement, lang = 'en') => render(<LangContext.Provider value={lang}>{el}</LangContext.Provider>);

// these screens read biology's own units and lessons
beforeAll(() => loadSubjects(['biology']));

beforeEach(() => jest.clearAllMocks());

describe('the unit screen’s way into its lessons', () => {
  // the microscope topic lists four lessons
  it.each([
    ['nothing read', {}, 'Start lesson 2.1', 'bi-branches-1'],
    ['the first two read', { 'bi-branches-1': 1, 'bi-labsafety-1': 1 }, 'Continue with lesson 2.3', 'bi-microscope-1'],
    ['only the second read', { 'bi-labsafety-1': 1 }, 'Continue with lesson 2.1', 'bi-branches-1'],
    ['all read', { 'bi-branches-1': 1, 'bi-labsafety-1': 1, 'bi-microscope-1': 1, 'bi-slide-1': 1 }, 'Review lesson 2.1', 'bi-branches-1'],
  ])('%s', (_n, lessons, label, lessonId) => {
    mockParams = { unitId: 'bi-f1-microscope' };
    app('student', lessons);
    wrap(<Unit />);
    fireEvent.press(screen.getByLabelText(label));
    expect(mockNav.push).toHaveBeenCalledWith('Lesson', { lessonId, unitId: 'bi-f1-microscope' });
  });

  it('shows the best quiz and the attempts once the topic was quizzed', () => {
    mockParams = { unitId: 'bi-f1-cells' };
    app('student', { 'bi-cells-1': 1 }, { 'bi-f1-cells': { answers: {}, best: 80, attempts: 1 } });
    wrap(<Unit />);
    expect(screen.getByText('0% mastered, 1 of 2 subtopics read, best quiz 80% (grade A)')).toBeTruthy();
    expect(screen.getByText('8 questions with explanations. 1 attempt')).toBeTruthy();
  });

  it('says so plainly for a topic the phone does not have', () => {
    mockParams = { unitId: 'no-such-unit' };
    app('student');
    wrap(<Unit />);
    expect(screen.getByText(/^This topic is not on this phone yet/)).toBeTruthy();
  });
});

describe('the Learn tab', () => {
  it.each([
    ['teacher', 'Library', 'Use them, or add your own', 'Also in the Library'],
    ['parent', 'Library', 'Real questions, solved step by step', 'Also in the Library'],
    ['student', 'Learn', 'Real questions, solved step by step', 'Also in Learn'],
  ])('a %s sees “%s”', (role, title, sub, more) => {
    app(role);
    wrap(<Learn />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(sub)).toBeTruthy();
    expect(screen.getByText(more)).toBeTruthy();
  });

  it('opens a subject’s topics and the subject step', () => {
    app('student');
    wrap(<Learn />, 'fr');
    fireEvent.press(screen.getByText('Biologie'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Topics', { subject: 'biology', mode: 'learn' });
    fireEvent.press(screen.getByLabelText('Ajouter ou changer de matière'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Subjects', { flow: 'subjects' });
  });
});

describe('the topic quiz', () => {
  it('scores this attempt alone, records it once and completes the teacher’s quiz with the same percent', () => {
    mockParams = { unitId: 'bi-f1-cells' };
    const a = app('student');
    wrap(<Quiz />);
    expect(screen.getByText('Question 1 of 8')).toBeTruthy();
    // the right answer of the first question, wherever it was shuffled to
    fireEvent.press(screen.getByText('Robert Hooke'));
    expect(a.answer).toHaveBeenLastCalledWith('bi-f1-cells', 0, true, 0);
    expect(screen.getByText('Why')).toBeTruthy();
    for (let i = 0; i < 7; i += 1) fireEvent.press(screen.getByLabelText('Next question'));
    fireEvent.press(screen.getByLabelText('Finish'));
    expect(screen.getByText('1 / 8')).toBeTruthy();
    expect(screen.getByText('13%, about grade U.')).toBeTruthy();
    expect(a.finishQuiz).toHaveBeenCalledTimes(1);
    // a quiz done in a moment still counts its minute of study
    expect(a.addMinutes).toHaveBeenCalledWith(1);
    expect(a.resetQuiz).toHaveBeenCalledTimes(1);
    expect(completeMatchingAssignment).toHaveBeenCalledWith('quiz', 'bi-f1-cells', 13);
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(a.resetQuiz).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Question 1 of 8')).toBeTruthy();
    expect(screen.queryByText('Why')).toBeNull();
  });

  it('says so for a topic without questions', () => {
    mockParams = { unitId: 'no-such-unit' };
    app('student');
    wrap(<Quiz />);
    expect(screen.getByText('This topic is not on this phone yet.')).toBeTruthy();
  });
});

describe('the topic list', () => {
  it('opens a topic by mode and remembers the subject', () => {
    mockParams = { subject: 'biology', mode: 'quiz' };
    app('student');
    wrap(<Topics />);
    expect(screen.getByText('Choose a topic quiz')).toBeTruthy();
    expect((useApp as jest.Mock).mock.results[0].value.setSubject).toHaveBeenCalledWith('biology');
    fireEvent.press(screen.getByLabelText(/^3\. Cells and Organisation\. /));
    expect(mockNav.navigate).toHaveBeenCalledWith('Quiz', { unitId: 'bi-f1-cells' });
  });

  it('says plainly when a subject has no topics yet', () => {
    mockParams = { subject: 'chemistry' };
    app('student');
    wrap(<Topics />, 'fr');
    expect(screen.getByText('Il n’y a pas encore de thèmes ici.')).toBeTruthy();
    // a look at a subject with nothing to read leaves the current subject where it was
    expect((useApp as jest.Mock).mock.results[0].value.setSubject).not.toHaveBeenCalled();
  });
});
