// Every text the learning road's screens show in French, as drawn, holds French typography:
// a narrow no-break space before : ; ? ! and % and inside « », also in lines put together from
// several pieces. The English of the lessons shown inside them keeps its own punctuation.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useApp } from '../../app/AppProvider';
import { get } from '../../app/api';
import { LESSONS, loadSubjects, units } from '../../catalogue';
import { ExamMenu } from '../../exams/ExamMenu';
import { Exams } from '../../exams/Exams';
import { Lab } from '../../labs/Lab';
import { Models } from '../../models/Models';
import { frenchTypography, LangContext } from '../../ui/lang';
import { Home } from '../../shell/Home';
import { Learn } from '../Learn';
import { Lesson } from '../Lesson';
import { unmarked } from '../markup';
import { Me } from '../Me';
import { Quiz } from '../Quiz';
import { Search } from '../Search';
import { Topics } from '../Topics';
import { Unit } from '../Unit';

const mockState: Record<string, unknown> = {};
jest.mock('../../app/AppProvider', () => ({
  useApp: jest.fn(),
  useAppDerived: (derive: (read: (k: string) => unknown) => unknown) => derive((k) => mockState[k]),
  useAppSelector: (k: string) => mockState[k],
}));
jest.mock('../../app/api', () => ({ get: jest.fn() }));
jest.mock('../../app/reminders', () => ({ keepTimetable: jest.fn(async () => undefined), gceDate: jest.fn(async () => null) }));
jest.mock('../../kit/assignments', () => ({ completeMatchingAssignment: jest.fn(async () => undefined) }));
jest.mock('../../diagrams', () => ({ UnitPicture: () => null, Diagram: () => null, useDiagramSpec: () => ({ spec: undefined, loading: false }) }));
jest.mock('../useLessonNarration', () => ({
  useLessonNarration: () => ({
    narration: { state: { segments: [], reading: false, readingIndex: 0, busy: false, notice: null }, teach: jest.fn(), toggle: jest.fn() },
    playing: false,
    index: -1,
  }),
}));
let mockParams: object = {};
const mockNav = { navigate: jest.fn(), replace: jest.fn(), push: jest.fn(), goBack: jest.fn(), canGoBack: () => true, reset: jest.fn(), getState: () => ({ type: 'tab' }) };
jest.mock('@react-navigation/native', () => {
  const R = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNav,
    useRoute: () => ({ params: mockParams }),
    useFocusEffect: (cb: () => void) => R.useEffect(cb, [cb]),
  };
});

const DAY = 86_400_000;
function app() {
  const state = {
    user: { id: 'u1', role: 'student', name: 'Mme Ngo Biyong', className: 'Form 1', examYear: new Date().getFullYear() + 4, parentPhone: '237677123456' },
    subject: 'biology',
    subjects: ['biology', 'chemistry'],
    contentVersion: 0,
    progress: {
      lessons: { 'bi-cells-1': Date.now() },
      bookmarks: {},
      quiz: { 'bi-f1-cells': { answers: {}, best: 0, attempts: 1 } },
      labs: {},
      exams: [{ id: 'e1', kind: 'p1', subject: 'biology', at: Date.now() - DAY, score: 30, total: 50, pct: 60, byUnit: { 'bi-f1-cells': [3, 5] } }],
      days: [],
      workbook: [],
      models: {},
    },
    stats: { unitPct: { 'bi-f1-cells': 0 }, bySubject: { biology: { mastery: 0 }, chemistry: { mastery: 0 } }, mastery: 0, streak: 3, minutesWeek: 30 },
    prefs: { lang: 'fr', voice: 'draco' },
    avatar: null,
    ...Object.fromEntries(
      ['answer', 'finishQuiz', 'resetQuiz', 'addMinutes', 'completeLesson', 'toggleBookmark', 'setSubject', 'savePrefs', 'saveAvatar', 'removeAvatar', 'logout'].map((k) => [k, jest.fn()]),
    ),
    refreshQuota: jest.fn(async () => null),
    refreshUnread: jest.fn(async () => null),
  };
  Object.assign(mockState, state);
  (useApp as jest.Mock).mockReturnValue(state);
}

const replies: Record<string, unknown> = {
  '/v1/me/assignments': {
    items: [
      { id: 'a1', title: 'Cells quiz', kind: 'quiz', ref: 'bi-f1-cells', dueAt: Date.now() + 2 * DAY, doneAt: null, className: 'Form 1 A' },
      { id: 'a2', title: 'Class test', kind: 'quiz', ref: 't-1', dueAt: Date.now() - DAY, doneAt: Date.now() - DAY, score: 45, className: 'Form 1 A' },
    ],
  },
  '/v1/me/timetable': { today: [{ id: 's1', subject: 'biology', start: '18:30', minutes: 30, mcq: 10, written: 0, status: 'later' }], slots: [] },
  '/v1/health': { voices: ['draco'] },
};

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };
const textOf = (n: Node | string): string => (typeof n === 'string' ? n : (n.children ?? []).map(textOf).join(''));

/** Every text as drawn (a text with the texts inside it) and every name given for screen readers. */
function shownTexts(): string[] {
  const out: string[] = [];
  const walk = (n: Node | string | null) => {
    if (!n || typeof n === 'string') return;
    if (n.type === 'Text') out.push(textOf(n));
    for (const key of ['accessibilityLabel', 'placeholder']) if (typeof n.props[key] === 'string') out.push(n.props[key] as string);
    for (const c of n.children ?? []) walk(c);
  };
  const tree = screen.toJSON() as Node | Node[] | null;
  for (const n of Array.isArray(tree) ? tree : [tree]) walk(n);
  return out;
}

// The syllabus's own English, as the screens show it: it keeps English punctuation.
let content: string[] | null = null;
// made once the syllabus has loaded (after the module, before the tests)
const CONTENT = (): string[] => (content ??= [
  ...LESSONS.flatMap((l) => [l.title, ...(l.body ?? []).flatMap((p) => p.split('\n')), l.tip, ...(l.terms ?? []).flat(), ...(l.quiz ?? []).flatMap((q) => [q.q, ...q.a, q.why]), l.check?.q, ...(l.check?.a ?? []), l.check?.why]),
  ...units.flatMap((u) => [u.short, u.title, u.focus, ...(u.quiz ?? []).flatMap((q) => [q.q, ...q.a, q.why])]),
]
  .filter((t): t is string => typeof t === 'string' && t.length > 2)
  .map((t) => unmarked(t).replace(/^- /, ''))
  .sort((a, b) => b.length - a.length));

/** A text that French typography would change, once the English of the syllabus is taken out of it. */
function untypeset(text: string): boolean {
  if (frenchTypography(text) === text) return false;
  let rest = text;
  for (const c of CONTENT()) if (rest.includes(c)) rest = rest.split(c).join(' ');
  return frenchTypography(rest) !== rest;
}

const SCREENS: [string, () => React.ReactElement, object, (() => void) | undefined][] = [
  ['Home', () => <Home />, {}, undefined],
  ['Learn', () => <Learn />, {}, undefined],
  ['Topics', () => <Topics />, { subject: 'biology', mode: 'quiz' }, undefined],
  ['Unit', () => <Unit />, { unitId: 'bi-f1-cells' }, undefined],
  ['Lesson', () => <Lesson />, { lessonId: 'bi-cells-1', unitId: 'bi-f1-cells' }, () => screen.getAllByText('A').forEach((a) => fireEvent.press(a))],
  ['Quiz', () => <Quiz />, { unitId: 'bi-f1-cells' }, undefined],
  ['Search', () => <Search />, {}, () => fireEvent.changeText(screen.getByLabelText('Recherche'), 'cellule')],
  ['Me', () => <Me />, {}, undefined],
  ['Exams', () => <Exams />, {}, undefined],
  ['ExamMenu', () => <ExamMenu />, { subject: 'biology' }, undefined],
  ['ExamMenu of a subject being written', () => <ExamMenu />, { subject: 'chemistry' }, undefined],
  ['Lab', () => <Lab />, {}, undefined],
  ['Models', () => <Models />, { subject: 'chemistry' }, undefined],
];

beforeEach(() => {
  jest.clearAllMocks();
  (get as jest.Mock).mockImplementation(async (path: string) => {
    if (!(path in replies)) throw Object.assign(new Error('offline'), { code: 'offline' });
    return replies[path];
  });
});

it.each(SCREENS)('%s keeps French typography in every text', async (_name, ui, params, then) => {
  mockParams = params;
  app();
  render(<LangContext.Provider value="fr">{ui()}</LangContext.Provider>);
  await act(async () => undefined);
  if (then) {
    await act(async () => then());
    await act(async () => new Promise((r) => setTimeout(r, 0)));
  }
  const texts = shownTexts();
  expect(texts.length).toBeGreaterThan(3);
  expect(texts.filter(untypeset).map((t) => t.replace(/\u202f/g, '⍽'))).toEqual([]);
});

// these read the biology and chemistry content itself
beforeAll(() => loadSubjects(['biology', 'chemistry']));

it('names the right things in French on the home and in an empty subject', async () => {
  mockParams = {};
  app();
  render(
    <LangContext.Provider value="fr">
      <Home />
    </LangContext.Provider>,
  );
  await act(async () => undefined);
  expect(screen.getByText('Biologie maîtrisée')).toBeTruthy();
  expect(screen.getByText(/^avant le GCE O Level/)).toBeTruthy();
  expect(screen.getByText('0\u202f%')).toBeTruthy();
});
