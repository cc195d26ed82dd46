import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useApp } from '../../app/AppProvider';
import { takeUnitFile, type UnitData } from '../../catalogue';
import { takePaper2File } from '../../catalogue/paper2';
import * as BIOLOGY_PAPER2 from '../../content/biology/paper2';
import { completeMatchingAssignment } from '../../kit/assignments';
import { speak, stop } from '../../narration';
import { LangContext } from '../../ui/lang';
import { markAnswer } from '../marking';
import { MarkAnswer } from '../MarkAnswer';
import { CriterionRow, criterionMark, ModelAnswer, ScoreCard, VoiceFeedback } from '../MarkWidgets';
import { Paper1 } from '../Paper1';
import { saveSession } from '../sittings';

jest.mock('../../app/AppProvider', () => ({ useApp: jest.fn() }));
jest.mock('../../kit/assignments', () => ({ completeMatchingAssignment: jest.fn(async () => undefined) }));
jest.mock('../../narration', () => ({ ...jest.requireActual('../../narration'), speak: jest.fn(), stop: jest.fn() }));
jest.mock('../marking', () => ({ ...jest.requireActual('../marking'), markAnswer: jest.fn() }));
const mockNav = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
  usePreventRemove: () => undefined,
}));

const unit = (id: string, form: string, quiz: number, place: Partial<UnitData> = {}): UnitData =>
  ({ id, form, n: 1, term: 1, seq: 1, group: 'g', icon: 'x', diagram: '', ask: '', title: id, short: id, focus: '', lessonIds: [], vr: null, quiz: Array.from({ length: quiz }, (_, i) => ({ q: `${id} question ${i}`, a: [`right ${i}`, `wrong a${i}`, `wrong b${i}`, `wrong c${i}`], why: '' })), ...place }) as UnitData;

beforeAll(() => {
  takeUnitFile(0, 'biology', { units: [unit('u1', 'Form 5', 6), unit('u2', 'Form 5', 6, { term: 2, seq: 3 })] });
  // the written paper's questions arrive with the subject's content
  takePaper2File(0, 'biology', BIOLOGY_PAPER2);
});

function app(extra: object = {}) {
  const recordExam = jest.fn();
  const setQuota = jest.fn();
  const refreshQuota = jest.fn(async () => null);
  (useApp as jest.Mock).mockReturnValue({ user: { id: 'u-1', role: 'student', name: 'Ada', className: 'Form 5' }, subject: 'biology', progress: { exams: [] }, recordExam, quota: null, setQuota, refreshQuota, ...extra });
  return { recordExam, setQuota, refreshQuota };
}

const wrap = (el: React.ReactElement, lang = 'en') => render(<LangContext.Provider value={lang}>{el}</LangContext.Provider>);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('a Paper 1 sitting', () => {
  const NOW = 1_800_000_000_000;
  const kept = (startedAt: number) => ({
    startedAt,
    minutes: 10,
    paper: [
      { key: 'u1:0', order: [1, 0, 2, 3] },
      { key: 'u2:3', order: [0, 1, 2, 3] },
    ],
    answers: {},
    flags: {},
    struck: {},
    index: 0,
    owner: 'u-1',
  });

  afterEach(() => jest.useRealTimers());

  it('striking the chosen choice withdraws the answer; choosing a struck choice lifts its strike', async () => {
    mockParams = { subject: 'biology' };
    app();
    await saveSession('biology', kept(Date.now()));
    wrap(<Paper1 />);
    await screen.findByText('Question 1 of 2');
    fireEvent.press(screen.getByLabelText('B. right 0'));
    expect(screen.getByText(/^1 done/)).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Eliminate option')[1]);
    expect(screen.getByText(/^0 done/)).toBeTruthy();
    expect(screen.getAllByLabelText('Restore option')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('B. right 0'));
    expect(screen.queryAllByLabelText('Restore option')).toHaveLength(0);
  });

  it('hands in once when the clock reaches zero as the dialog is confirmed; a mock Paper 1 completes its assignments', async () => {
    jest.useFakeTimers({ now: NOW });
    mockParams = { subject: 'biology' };
    const { recordExam } = app();
    await saveSession('biology', kept(NOW - 10 * 60_000 + 1500));
    wrap(<Paper1 />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    fireEvent.press(screen.getByText('Finish & submit →'));
    await act(async () => {
      jest.setSystemTime(NOW + 1500);
      fireEvent.press(screen.getByLabelText('Submit now'));
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(recordExam).toHaveBeenCalledTimes(1);
    expect(recordExam.mock.calls[0][0]).toMatchObject({ kind: 'p1', subject: 'biology', total: 2, secs: 600, minutes: 10 });
    expect(completeMatchingAssignment).toHaveBeenCalledWith('mock', 'paper1', 0);
    expect(mockNav.replace).toHaveBeenCalledWith('Results', { exam: recordExam.mock.calls[0][0] });
    expect(await AsyncStorage.getItem('sx:p1:session')).toBeNull();
  });

  it('a term test whose time ran out a moment ago is handed in as it opens, with its term and class, and reports to no assignment', async () => {
    jest.useFakeTimers({ now: NOW });
    mockParams = { subject: 'biology', term: 2, seq: 3 };
    const { recordExam } = app();
    await saveSession('biology', kept(NOW - 13 * 60_000), 't2');
    wrap(<Paper1 />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1100);
    });
    expect(recordExam).toHaveBeenCalledTimes(1);
    expect(recordExam.mock.calls[0][0]).toMatchObject({ kind: 'term', term: 2, form: 'Form 5', secs: 600 });
    expect(recordExam.mock.calls[0][0].seq).toBeUndefined();
    expect(completeMatchingAssignment).not.toHaveBeenCalled();
  });
});

describe('the marking widgets', () => {
  it.each([
    [2, 2, 'check'],
    [1.5, 2, 'remove'],
    [0, 1, 'close'],
    [0, 0, 'check'],
  ])('%p of %p shows %s', (awarded, max, glyph) => expect(criterionMark({ awarded, max }).n).toBe(glyph));

  it('shows a comment only for a point short of full marks, marks by the one rule, and no empty model answer', () => {
    const L = (en: string) => en;
    wrap(
      <>
        <CriterionRow c={{ point: 'Full', awarded: 2, max: 2, comment: 'hidden' }} />
        <CriterionRow c={{ point: 'Part', awarded: 1.5, max: 2, comment: 'Name the wall.' }} />
        <ScoreCard awarded={47.5} max={100} L={L} />
        <ModelAnswer text="" L={L} />
      </>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('Name the wall.')).toBeTruthy();
    expect(screen.getByText('1.5/2')).toBeTruthy();
    expect(screen.getByText(/^47\.5 \/ 100/)).toBeTruthy();
    expect(screen.getByText(' (48%)')).toBeTruthy();
    expect(screen.queryByText('A full-mark answer')).toBeNull();
  });

  it('reads French feedback in the French voice, stops on a second tap and when it leaves', () => {
    const L = (en: string, fr?: string | null) => fr ?? en;
    const view = wrap(<VoiceFeedback text="Bonne réponse." L={L} lang="fr" />, 'fr');
    fireEvent.press(screen.getByLabelText('Écouter le commentaire'));
    expect((speak as jest.Mock).mock.calls[0][1]).toMatchObject({ language: 'fr-FR', rate: 0.95 });
    fireEvent.press(screen.getByLabelText('Arrêter l’écoute'));
    expect(stop).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(2);
  });
});

describe('marking one written answer', () => {
  it('refuses fewer than three characters, sends a trimmed answer against the part’s scheme, and updates the held allowance', async () => {
    mockParams = { subject: 'biology', key: 'a-cells:c' };
    const held = { asksLeft: 5, marksLeft: 3, photosLeft: 2 };
    const { setQuota, refreshQuota } = app({ quota: held });
    (markAnswer as jest.Mock).mockResolvedValue({ result: { awarded: 2.5, maxMarks: 6, criteria: [{ point: 'Osmosis', awarded: 1, max: 1 }], feedback: 'Good.' }, marksLeft: 2, photosLeft: 2 });
    wrap(<MarkAnswer />);
    expect(refreshQuota).toHaveBeenCalled();
    expect(screen.getByText(/^\(c\) Describe and explain/)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Your answer'), '  ab ');
    fireEvent.press(screen.getByLabelText('Mark my answer'));
    expect(screen.getByText('Type your answer first.')).toBeTruthy();
    expect(markAnswer).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Your answer'), '  abc ');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Mark my answer'));
    });
    const sent = (markAnswer as jest.Mock).mock.calls[0][0];
    expect(sent).toMatchObject({ subject: 'biology', answerText: 'abc', maxMarks: 6 });
    expect(sent.question).toMatch(/\n\n\(c\) Describe and explain/);
    expect(sent.image).toBeUndefined();
    await screen.findByText(/^2\.5 \/ 6/);
    expect((setQuota as jest.Mock).mock.calls[0][0](held)).toEqual({ asksLeft: 5, marksLeft: 2, photosLeft: 2 });
  });

  it('asks the service for the allowance again after a refusal for want of markings', async () => {
    mockParams = { subject: 'biology', key: 'a-cells:c' };
    const { refreshQuota } = app({ quota: { asksLeft: 5, marksLeft: 1, photosLeft: 2 } });
    (markAnswer as jest.Mock).mockRejectedValue(Object.assign(new Error('quota'), { code: 'quota', status: 402 }));
    wrap(<MarkAnswer />);
    expect(refreshQuota).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByLabelText('Your answer'), 'Water moves by osmosis.');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Mark my answer'));
    });
    expect(refreshQuota).toHaveBeenCalledTimes(2);
  });

  it('a subject without written questions points to the Workspace', () => {
    mockParams = { subject: 'maths' };
    app();
    wrap(<MarkAnswer />);
    fireEvent.press(screen.getByLabelText('Open the Workspace'));
    expect(mockNav.replace).toHaveBeenCalledWith('Workspace', { subject: 'maths' });
  });
});
