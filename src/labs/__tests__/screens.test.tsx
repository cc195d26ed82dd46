// The lab run and the workbook as a student taps them: saving each kind of practical, the saved
// flag, readings in the table and what the save button says, a practical the registry lacks,
// the drawing sheet's rubric and the portfolio's export.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useApp } from '../../app/AppProvider';
import { exportPdf } from '../../app/printing';
import { loadSubjects } from '../../catalogue';
import { completeMatchingAssignment } from '../../kit/assignments';
import { LangContext } from '../../ui/lang';
import { Lab } from '../Lab';
import { LabRun } from '../LabRun';
import { Workbook } from '../Workbook';
import type { WorkbookEntry } from '../../app/progress';

const mockState: Record<string, unknown> = {};
jest.mock('../../app/AppProvider', () => ({
  useApp: jest.fn(),
  useAppDerived: (derive: (read: (k: string) => unknown) => unknown) => derive((k) => mockState[k]),
  useAppSelector: (k: string) => mockState[k],
}));
jest.mock('../../kit/assignments', () => ({ completeMatchingAssignment: jest.fn(async () => undefined) }));
jest.mock('../../app/printing', () => ({ exportPdf: jest.fn(async () => ({ done: 'printed' })) }));
jest.mock('../../diagrams', () => ({ Diagram: () => null, DiagramView: () => null, useDiagramSpec: () => ({ spec: undefined, loading: false }), Txt: () => null }));
const mockSay = jest.fn();
jest.mock('../useLabNarration', () => ({
  useLabNarration: () => ({
    playing: false,
    busy: false,
    note: null,
    flow: null,
    explanation: null,
    speaking: null,
    methodPlaying: false,
    resultBusy: null,
    resultPlaying: () => false,
    teacherText: () => null,
    diagram: { current: null },
    blocks: { current: { aim: 0, diagram: 0, method: 0 } },
    explain: jest.fn(),
    stopWhole: jest.fn(),
    listenMethod: jest.fn(),
    teachResult: jest.fn(),
    sayReading: mockSay,
  }),
}));
let mockParams: object = {};
const mockNav = { navigate: jest.fn(), replace: jest.fn(), push: jest.fn(), goBack: jest.fn(), canGoBack: () => true, reset: jest.fn(), getState: () => ({ type: 'stack' }) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));

function app(over: Record<string, unknown> = {}) {
  const state = {
    user: { id: 'u1', role: 'student', name: 'Ngum Fru', className: 'Form 3', schoolName: 'GBHS Bamenda' },
    subject: 'biology',
    subjects: ['biology'],
    progress: { labs: {}, workbook: [], lessons: {}, quiz: {}, exams: [], models: {}, days: [], xp: 0 },
    prefs: { lang: 'en' },
    recordLab: jest.fn(),
    updateWorkbook: jest.fn(),
    ...over,
  };
  Object.assign(mockState, state);
  (useApp as jest.Mock).mockReturnValue(state);
  return state;
}

function show(node: React.ReactElement, lang = 'en') {
  return render(<LangContext.Provider value={lang}>{node}</LangContext.Provider>);
}

beforeAll(() => loadSubjects(['biology']));

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = {};
});

describe('the lab tab', () => {
  test('the practical to carry on with says what it is about, as its card in the list does', () => {
    app({ user: { id: 'u1', role: 'student', name: 'Ngum Fru', className: 'Form 3' } });
    show(<Lab />);
    expect(screen.getByText('Continue where you left off')).toBeTruthy();
    expect(screen.getByText(/^Place onion epidermis in distilled water and three sucrose solutions/)).toBeTruthy();
  });
});

describe('the lab run', () => {
  test('a practical the registry lacks says so, with a way to the lab', () => {
    app();
    mockParams = { labId: 'ph-warp-drive' };
    show(<LabRun />, 'fr');
    expect(screen.getByText('Ce TP n’est pas disponible')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Aller au labo'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Main', { screen: 'Lab' });
  });

  test('opened without a practical it shows osmosis; a save records the finding and completes the assignments', () => {
    const state = app();
    show(<LabRun />);
    expect(screen.getAllByText('Detached from wall')).toHaveLength(1);
    expect(screen.getByText('39.8 e.u.')).toBeTruthy();
    expect(screen.getByLabelText('0.0M Distilled (control)')).toBeTruthy();
    expect(screen.getByText('Biology practical, Form 3, Topic 1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Save this result in the workbook'));
    expect(state.recordLab).toHaveBeenCalledWith('osmosis', expect.objectContaining({ result: 'plasmolysed', condition: '1.0M Hypertonic', time: 15, timeUnit: 'mins elapsed', unit: 'cell', minutes: 1 }));
    expect(completeMatchingAssignment).toHaveBeenCalledWith('lab', 'osmosis', 100);
    expect(screen.getByLabelText('Saved to the workbook')).toBeTruthy();
    fireEvent.press(screen.getByText('Open the workbook to draw and label'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Workbook');

    // a move of the slider is a new result, to be saved again
    fireEvent(screen.getByLabelText('Incubation duration'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByLabelText('Save this result in the workbook')).toBeTruthy();
    expect(screen.queryByText('Open the workbook to draw and label')).toBeNull();
  });

  test('a full workbook says so and takes no more, so nothing saved is pushed out', () => {
    const workbook = Array.from({ length: 200 }, (_, i) => ({ id: `w${i}`, labId: 'osmosis', at: i, title: `T${i}` }));
    const state = app({ progress: { labs: { osmosis: { at: 1, result: null } }, workbook } });
    show(<LabRun />);
    expect(screen.getByText(/^The workbook is full: it holds 200 results/)).toBeTruthy();
    const button = screen.getByLabelText('Save this result in the workbook');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button);
    expect(state.recordLab).not.toHaveBeenCalled();
    expect(completeMatchingAssignment).not.toHaveBeenCalled();
  });

  test('a comparison without a control marks no option', () => {
    app();
    mockParams = { labId: 'respiration-indicator' };
    show(<LabRun />);
    expect(screen.getByLabelText('Germinating seeds')).toBeTruthy();
    expect(screen.queryByText(/\(control\)/)).toBeNull();
  });

  test('readings: no save before enough of them; runs numbered, read aloud when asked, cleared', () => {
    const state = app();
    mockParams = { labId: 'quadrat' };
    show(<LabRun />);
    expect(screen.getByText('Do at least 10 runs.')).toBeTruthy();
    const save = screen.getByLabelText('Take enough readings to save');
    expect(save.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(save);
    expect(state.recordLab).not.toHaveBeenCalled();

    for (let i = 0; i < 2; i += 1) fireEvent.press(screen.getByLabelText('Place a quadrat at random'));
    expect(mockSay).toHaveBeenCalledTimes(2);
    expect(mockSay.mock.calls[0][0]).toMatch(/^Quadrat 1: \d+ plants\.$/);
    fireEvent.press(screen.getByLabelText('Read each result aloud'));
    expect(screen.getByText('Off: tap to hear every reading')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Place a quadrat at random'));
    expect(mockSay).toHaveBeenCalledTimes(2);
    expect(screen.getByText('3 of 10 readings needed to work out the result.')).toBeTruthy();
    expect(screen.getByText('Position')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.getByText('Do at least 10 runs.')).toBeTruthy();
    for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByLabelText('Place a quadrat at random'));
    expect(screen.getByText('Working out the result')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Save this result in the workbook'));
    const entry = state.recordLab.mock.calls[0][1];
    expect(entry).toMatchObject({ title: 'Estimating a plant population with quadrats', condition: null, unit: 'ecology' });
    expect(entry.observation).toMatch(/^Quadrat, Position, Plants: 1, \d+ m, \d+ m, \d+; 2, /);
    expect(entry.result).toMatch(/^About \d+ plants$/);
  });
});

describe('the workbook', () => {
  const entry = (id: string, at: number, over: Partial<WorkbookEntry> = {}): WorkbookEntry => ({
    id,
    labId: 'osmosis',
    at,
    title: `Title ${id}`,
    observation: 'seen',
    conclusion: 'so',
    unit: 'cell',
    condition: '0.5M Sucrose',
    time: 15,
    timeUnit: 'mins elapsed',
    result: 'plasmolysed',
    ...over,
  });

  test('empty: the figures read 0, 0 and 0 of every practical, nothing to export, a way to the lab', () => {
    app();
    show(<Workbook />);
    expect(screen.getByText('No observations yet')).toBeTruthy();
    expect(screen.getByText('0/48')).toBeTruthy();
    expect(screen.getByLabelText('Export PDF').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByText('Download lab portfolio')).toBeNull();
    fireEvent.press(screen.getByLabelText('Go to the lab'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Main', { screen: 'Lab' });
  });

  test('a full workbook says that new results are not saved', () => {
    app({ progress: { labs: {}, workbook: Array.from({ length: 200 }, (_, i) => entry(`w${i}`, i)) } });
    show(<Workbook />, 'fr');
    expect(screen.getByText(/^Votre cahier est plein.: il contient 200 résultats/)).toBeTruthy();
  });

  test('entries newest first, each tagged; Re-run opens only a practical the registry knows', () => {
    app({
      progress: {
        labs: { osmosis: { at: 2, result: 'plasmolysed' } },
        workbook: [entry('a', 1000), entry('b', 3000, { labId: 'retired-lab', unit: 'gone' }), entry('c', 2000, { labId: 'agar-cubes' })],
      },
    });
    show(<Workbook />);
    expect(screen.getAllByText(/^Title /).map((n) => n.props.children)).toEqual(['Title b', 'Title c', 'Title a']);
    expect(screen.getAllByText(/^Exp /).map((n) => n.props.children)).toEqual(['Exp 0.0', 'Exp 1.7', 'Exp 1.1']);
    expect(screen.getByText(/^1\/\d+$/)).toBeTruthy();
    const reruns = screen.getAllByText('Re-run');
    fireEvent.press(reruns[0]);
    expect(mockNav.navigate).not.toHaveBeenCalled();
    fireEvent.press(reruns[1]);
    expect(mockNav.navigate).toHaveBeenCalledWith('LabRun', { labId: 'agar-cubes' });
  });

  test('the drawing sheet keeps the rubric in the order ticked; nothing drawn stores no drawing', () => {
    const state = app({ progress: { labs: {}, workbook: [entry('a', 1000)] } });
    show(<Workbook />);
    fireEvent.press(screen.getByText('Draw & label'));
    fireEvent.press(screen.getByLabelText('Labels written horizontally'));
    fireEvent.press(screen.getByLabelText('Title and magnification written'));
    fireEvent.press(screen.getByLabelText('Save drawing'));
    expect(state.updateWorkbook).toHaveBeenCalledWith('a', { rubric: [3, 0] });
    expect(screen.getByText('Drawing saved')).toBeTruthy();
  });

  test('a saved drawing shows with its count of checks; the sheet starts from what was saved', () => {
    const drawing = { strokes: ['M1 1 L9 9'], lines: [], labels: [] };
    const state = app({ progress: { labs: {}, workbook: [entry('a', 1000, { drawing, rubric: [0, 4] })] } });
    show(<Workbook />);
    expect(screen.getByText('Saved line drawing')).toBeTruthy();
    expect(screen.getByText('2/5 checks')).toBeTruthy();
    // one observation, one drawing
    expect(screen.getAllByText('1')).toHaveLength(2);
    fireEvent.press(screen.getByText('Edit drawing'));
    fireEvent.press(screen.getByLabelText('Drawing uses at least half the space'));
    fireEvent.press(screen.getByLabelText('Save drawing'));
    expect(state.updateWorkbook).toHaveBeenCalledWith('a', { drawing, rubric: [0] });
  });

  test('the export prints the portfolio; a failure says why, and the button is ready again', async () => {
    app({ progress: { labs: {}, workbook: [entry('a', 1000)] } });
    show(<Workbook />);
    await act(async () => fireEvent.press(screen.getByLabelText('Download lab portfolio')));
    expect(exportPdf).toHaveBeenCalledWith(expect.objectContaining({ html: expect.stringContaining('<h3>Title a</h3>') }));
    (exportPdf as jest.Mock).mockRejectedValueOnce(new Error('Printing was refused.'));
    await act(async () => fireEvent.press(screen.getByLabelText('Export PDF')));
    expect(screen.getByText('Printing was refused.')).toBeTruthy();
    (exportPdf as jest.Mock).mockRejectedValueOnce({});
    await act(async () => fireEvent.press(screen.getByLabelText('Export PDF')));
    expect(screen.getByText('Could not create the PDF.')).toBeTruthy();
    expect(screen.getByLabelText('Export PDF').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
