import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LangContext } from '../../ui/lang';
import { Diagram, NOTICE_OFFLINE, UnitPicture, type DiagramHandle } from '../Diagram';
import { DiagramView } from '../DiagramView';
import { BIOLOGY } from '../library/biology';
import type { DiagramLabel, DiagramSpec } from '../records';

// The one utterance of the app, played by hand: each test ends the mockNow one when it likes.
type MockUtterance = { text: string; options: { onDone?: () => void; onStopped?: () => void; session?: unknown; lang?: string } };
const mockSpoken: MockUtterance[] = [];
let mockNow: MockUtterance | null = null;
jest.mock('../../narration/voice', () => {
  const actual = jest.requireActual('../../narration/voice');
  return {
    ...actual,
    warmVoice: jest.fn(),
    speak: jest.fn((text: string, options: MockUtterance['options']) => {
      const was = mockNow;
      mockNow = null;
      was?.options.onStopped?.();
      mockNow = { text, options };
      mockSpoken.push(mockNow);
    }),
    stop: jest.fn(() => {
      const was = mockNow;
      mockNow = null;
      was?.options.onStopped?.();
    }),
  };
});
const voice = jest.requireMock('../../narration/voice') as { stop: jest.Mock };

const mockFetch = jest.fn();
jest.mock('../../narration/explanations', () => ({
  ...jest.requireActual('../../narration/explanations'),
  fetchExplanation: (...args: unknown[]) => mockFetch(...args),
}));

jest.mock('../../app/AppProvider', () => ({
  useAppSelector: (key: string) => (key === 'subject' ? 'biology' : key === 'user' ? { className: 'Form 4' } : undefined),
}));

// A chemistry figure, in a folder that has not loaded when the test draws it.
jest.mock('../library/chemistry', () => ({
  CHEMISTRY: { 'test-flask': { title: 'A flask', w: 10, h: 10, art: () => null, labels: [] } },
}));

// Test figures registered beside the heart, as a biology table would hold them.
const LABELS: DiagramLabel[] = [
  ['Stem', 20, 10, 40, 20],
  ['A heading', 60, 4],
  ['Leaf', 90, 20, 70, 30],
  ['Root', 50, 90, 50, 70],
];
const PLANT: DiagramSpec = {
  title: 'A flowering plant',
  w: 120,
  h: 100,
  art: () => null,
  labels: LABELS,
  facts: ['f0', 'f1', 'f2', 'f3', 'f4'],
  points: [
    [10, 10],
    [20, 20],
  ],
};
const MANY: DiagramSpec = {
  title: 'Twenty parts',
  w: 100,
  h: 100,
  art: () => null,
  labels: Array.from({ length: 20 }, (_, i) => [`p${i}`, 0, i * 5, 50, i * 5] as const),
  facts: ['never'],
  points: [[5, 5]],
};
const table = BIOLOGY as Record<string, DiagramSpec>;
table['test-plant'] = PLANT;
table['test-many'] = MANY;
table['test-empty'] = { title: 'Nothing to say', w: 10, h: 10, art: () => null, labels: [['Only a heading', 5, 5]] };

const EXPLANATION = {
  intro: 'Here is a plant.',
  items: ['The stem holds it up.', 'The leaf makes food.', 'The root takes in water.', 'E0', 'E1', 'E2', 'E3', 'E4'],
  summary: 'That is the plant.',
};

async function loaded() {
  const { loadDiagrams } = jest.requireActual('../registry');
  await loadDiagrams('biology');
}

const view = () => screen.UNSAFE_getByType(DiagramView).props;
/** Ends the utterance now playing, as the voice module does when it has been said. */
const finish = async () => {
  const u = mockNow;
  mockNow = null;
  await act(async () => u?.options.onDone?.());
};
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};

beforeAll(loaded);
// pointer frames run only when a test moves the clock
beforeEach(() => {
  jest.useFakeTimers();
  mockSpoken.length = 0;
  mockNow = null;
  mockFetch.mockReset();
  voice.stop.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

// first in the file: later tests look up unknown ids, which loads every folder
describe('loading', () => {
  it('waits with its loading state for a figure whose subject has not loaded, then draws it', async () => {
    render(<Diagram id="test-flask" subject="chemistry" />);
    expect(screen.getByLabelText('Loading the diagram')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByLabelText('Loading the diagram')).toBeNull();
    expect(screen.getByText('A flask')).toBeTruthy();
  });
});

describe('Diagram narration', () => {
  it('asks for the explanation of its items and lights each label, then moves the pointer to each fact point', async () => {
    mockFetch.mockResolvedValue(EXPLANATION);
    render(<Diagram id="test-plant" explain context="Plants" />);
    await press('Explain this diagram');
    expect(mockFetch).toHaveBeenCalledWith({
      kind: 'diagram',
      subject: 'biology',
      title: 'A flowering plant',
      items: ['Stem', 'Leaf', 'Root', 'f0', 'f1', 'f2', 'f3', 'f4'],
      context: 'Plants',
      lang: 'en',
      className: 'Form 4',
    });
    const seen: [string, number | null, unknown][] = [];
    for (let i = 0; i < 10; i += 1) {
      seen.push([mockNow!.text, view().active, view().point]);
      await finish();
    }
    expect(seen).toEqual([
      ['Here is a plant.', null, null],
      ['The stem holds it up.', 0, null],
      ['The leaf makes food.', 2, null],
      ['The root takes in water.', 3, null],
      ['E0', null, [10, 10]],
      ['E1', null, [20, 20]],
      ['E2', null, null],
      ['E3', null, null],
      ['E4', null, null],
      ['That is the plant.', null, null],
    ]);
    expect(view()).toMatchObject({ active: null, point: null });
    expect(screen.getByText('A flowering plant')).toBeTruthy();
  });

  it('shows the part being spoken in its panel, and stops when pressed again', async () => {
    mockFetch.mockResolvedValue(EXPLANATION);
    render(<Diagram id="test-plant" explain />);
    await press('Explain this diagram');
    await finish();
    expect(screen.getByText('Stem')).toBeTruthy();
    expect(screen.getByText('The stem holds it up.')).toBeTruthy();
    await press('Stop');
    expect(mockNow).toBeNull();
    expect(view().active).toBeNull();
    expect(screen.queryByText('The stem holds it up.')).toBeNull();
  });

  const FAILURES = {
    offline: Object.assign(new Error('offline'), { code: 'offline' }),
    // no AI provider set up, or every provider resting: the phone itself is online
    busy: Object.assign(new Error('busy'), { code: 'ai_busy', status: 503 }),
  };
  it.each([
    ['en', 'offline', 'Explain this diagram', NOTICE_OFFLINE.en],
    ['fr', 'offline', 'Expliquer ce schéma', NOTICE_OFFLINE.fr],
    ['en', 'busy', 'Explain this diagram', 'Explanations are not available right now. Reading the diagram for now.'],
    ['fr', 'busy', 'Expliquer ce schéma', 'Les explications ne sont pas disponibles pour le moment. Lecture du schéma pour l’instant.'],
  ] as const)('%s, %s: says why, then reads the title and each item in English, lighting labels as it goes', async (lang, why, button, notice) => {
    mockFetch.mockRejectedValue(FAILURES[why]);
    render(
      <LangContext.Provider value={lang}>
        <Diagram id="test-plant" explain />
      </LangContext.Provider>,
    );
    await press(button);
    expect(screen.getByText(notice)).toBeTruthy();
    expect([mockNow!.text, mockNow!.options.lang]).toEqual(['A flowering plant', 'en']);
    await finish();
    expect([mockNow!.text, mockNow!.options.lang, view().active]).toEqual(['Stem', 'en', 0]);
    // the part read plainly is its label: shown once in the panel, not twice
    expect(screen.getAllByText('Stem')).toHaveLength(1);
    await finish();
    await finish();
    await finish();
    expect([mockNow!.text, view().point]).toEqual(['f0', [10, 10]]);
  });

  it('plays a tapped label alone, by its place among the part labels, and ignores taps while the first request runs', async () => {
    let answer: (e: typeof EXPLANATION) => void = () => undefined;
    mockFetch.mockReturnValue(new Promise((r) => (answer = r)));
    render(<Diagram id="test-plant" explain />);
    await act(async () => {
      void view().onLabel(2);
    });
    await act(async () => {
      void view().onLabel(3);
    });
    expect(mockFetch).toHaveBeenCalledTimes(1);
    await act(async () => answer(EXPLANATION));
    expect(mockSpoken.map((u) => u.text)).toEqual(['The leaf makes food.']);
    expect(view().active).toBe(2);
    await act(async () => view().onLabel(3));
    expect(mockFetch).toHaveBeenCalledTimes(1);
    expect(mockNow!.text).toBe('The root takes in water.');
    await finish();
    expect(view().active).toBeNull();
  });

  it('cuts a figure of twenty part labels to sixteen items and never points at its facts', async () => {
    mockFetch.mockImplementation(async (r: { items: string[] }) => ({ intro: 'i', items: r.items.map((t) => `about ${t}`), summary: 's' }));
    render(<Diagram id="test-many" explain />);
    await press('Explain this diagram');
    expect(mockFetch.mock.calls[0][0].items).toEqual(Array.from({ length: 16 }, (_, i) => `p${i}`));
    const lit: (number | null)[] = [];
    for (let i = 0; i < 18; i += 1) {
      lit.push(view().active);
      expect(view().point).toBeNull();
      await finish();
    }
    expect(lit).toEqual([null, ...Array.from({ length: 16 }, (_, i) => i), null]);
  });

  it('offers nothing to explain on a figure without items, or with explanation off', () => {
    render(<Diagram id="test-empty" explain />);
    expect(screen.queryByLabelText('Explain this diagram')).toBeNull();
    expect(view().onLabel).toBeUndefined();
    render(<Diagram id="test-plant" />);
    expect(screen.queryByLabelText('Explain this diagram')).toBeNull();
  });
});

describe('DiagramHandle', () => {
  it('narrates a lesson’s two figures in one session, awaiting the first figure’s prime instead of asking twice', async () => {
    mockFetch.mockResolvedValue(EXPLANATION);
    const first = createRef<DiagramHandle>();
    const second = createRef<DiagramHandle>();
    render(
      <>
        <Diagram id="test-plant" explain ref={first} />
        <Diagram id="heart-section" explain ref={second} />
      </>,
    );
    expect(first.current!.firstText()).toBeUndefined();
    first.current!.prime();
    first.current!.prime();
    expect(mockFetch).toHaveBeenCalledTimes(1);
    const session = { phone: false, heard: false };
    const done = jest.fn();
    await act(async () => {
      await first.current!.explain({
        session,
        after: () => second.current!.firstText(),
        onEnd: () => void second.current!.explain({ session, onEnd: done }),
      });
    });
    expect(mockFetch).toHaveBeenCalledTimes(1);
    expect(first.current!.firstText()).toBe('Here is a plant.');
    for (let i = 0; i < 10; i += 1) await finish();
    // the heart's own explanation follows, in the caller's session
    expect(mockFetch).toHaveBeenCalledTimes(2);
    expect(mockFetch.mock.calls[1][0].title).toBe(BIOLOGY['heart-section'].title);
    expect(mockSpoken.every((u) => u.options.session === session)).toBe(true);
    while (mockNow) await finish();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('ends at once when it cannot explain, and stops silently when the caller no longer wants it', async () => {
    const off = createRef<DiagramHandle>();
    const missing = createRef<DiagramHandle>();
    const on = createRef<DiagramHandle>();
    render(
      <>
        <Diagram id="test-plant" ref={off} />
        <Diagram id="no-such-figure" explain ref={missing} />
        <Diagram id="test-plant" explain ref={on} />
      </>,
    );
    const onEnd = jest.fn();
    await act(async () => off.current!.explain({ onEnd }));
    await act(async () => missing.current!.explain({ onEnd }));
    expect(onEnd).toHaveBeenCalledTimes(2);
    mockFetch.mockResolvedValue(EXPLANATION);
    const later = jest.fn();
    await act(async () => on.current!.explain({ onEnd: later, still: () => false }));
    expect(mockSpoken).toEqual([]);
    expect(later).not.toHaveBeenCalled();
  });

  it('gives the title as its first text after a failed prime, and asks again when needed', async () => {
    mockFetch.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(EXPLANATION);
    const h = createRef<DiagramHandle>();
    render(<Diagram id="test-plant" explain ref={h} />);
    await act(async () => h.current!.prime());
    expect(h.current!.firstText()).toBe('A flowering plant');
    expect(screen.queryByText(NOTICE_OFFLINE.en)).toBeNull();
    await act(async () => h.current!.explain());
    expect(mockFetch).toHaveBeenCalledTimes(2);
    expect(mockNow!.text).toBe('Here is a plant.');
  });

  it('stops its speech when the figure goes away, and never starts it afterwards', async () => {
    mockFetch.mockResolvedValue(EXPLANATION);
    const h = createRef<DiagramHandle>();
    const r = render(<Diagram id="test-plant" explain ref={h} />);
    await press('Explain this diagram');
    expect(mockNow).not.toBeNull();
    let answer: (e: typeof EXPLANATION) => void = () => undefined;
    mockFetch.mockReturnValue(new Promise((res) => (answer = res)));
    const handle = h.current!;
    r.unmount();
    expect(mockNow).toBeNull();
    mockSpoken.length = 0;
    await act(async () => {
      const run = handle.explain();
      answer(EXPLANATION);
      await run;
    });
    expect(mockSpoken).toEqual([]);
  });
});

describe('UnitPicture', () => {
  it('draws nothing for a unit without a diagram or with one the registry lacks, and captions an explained one', async () => {
    const none = render(<UnitPicture unit={{ diagram: '', subject: 'biology' }} />);
    expect(none.toJSON()).toBeNull();
    const lacking = render(<UnitPicture unit={{ diagram: 'no-such-figure', subject: 'biology' }} />);
    await act(async () => undefined);
    expect(lacking.toJSON()).toBeNull();
    render(<UnitPicture unit={{ diagram: 'test-plant', subject: 'biology' }} explain />);
    expect(screen.getByText('A flowering plant')).toBeTruthy();
    expect(view().maxHeight).toBe(230);
  });
});
