import { createLessonNarration, highlightOf, type FigureHandle, type NarrationDeps, type Segment, type Session } from '../lessonNarration';

const EXPLANATION = { intro: 'Hello', items: ['p0', 'p1', 'ex0'], summary: 'Bye' };
const segmentsOf = (e: typeof EXPLANATION): Segment[] => [
  { text: e.intro, at: null },
  ...e.items.map((text, at) => ({ text, at })),
  { text: e.summary, at: null },
];

/** A narrator that plays one segment per `step()`. */
function fakeNarrator() {
  const n = {
    playing: false,
    index: -1,
    plays: [] as { from: number; session: Session }[],
    segments: [] as readonly Segment[],
    onEnd: undefined as undefined | (() => void),
    play(segments: readonly Segment[], o: { from?: number; onEnd?: () => void }) {
      const session = { phone: false, heard: false };
      n.segments = segments;
      n.index = o.from ?? 0;
      n.playing = true;
      n.onEnd = o.onEnd;
      n.plays.push({ from: n.index, session });
      return session;
    },
    stop() {
      n.playing = false;
      n.index = -1;
    },
    step() {
      if (!n.playing) return;
      n.index += 1;
      if (n.index >= n.segments.length) {
        n.playing = false;
        n.index = -1;
        n.onEnd?.();
      }
    },
  };
  return n;
}

function fakeFigure(log: string[], name: string) {
  const f = {
    ends: [] as (() => void)[],
    stills: [] as (() => boolean)[],
    sessions: [] as Session[],
    prime: jest.fn(),
    firstText: () => `${name} intro`,
    explain: (o: { session: Session; still: () => boolean; onEnd: () => void }) => {
      log.push(name);
      f.sessions.push(o.session);
      f.stills.push(o.still);
      f.ends.push(o.onEnd);
    },
  };
  return f;
}

function setup(over: Partial<NarrationDeps> = {}) {
  const narrator = fakeNarrator();
  const log: string[] = [];
  const figures = [fakeFigure(log, 'fig0'), fakeFigure(log, 'fig1')];
  const spoken: { text: string; language: string; rate: number; done?: () => void; error?: (e: unknown) => void }[] = [];
  const deps: NarrationDeps = {
    fetchExplanation: jest.fn(async () => EXPLANATION),
    segmentsOf: segmentsOf as NarrationDeps['segmentsOf'],
    narrator: () => narrator,
    speak: (text, o) => spoken.push({ text, language: o.language, rate: o.rate, done: o.onDone, error: o.onError }),
    stopVoice: jest.fn(),
    voiceSession: () => ({ phone: false, heard: false }),
    figures: () => figures as unknown as FigureHandle[],
    readingList: ['Title', 'Para one', 'Para two', 'Exam tip. Tip'],
    scrollToFigure: (k) => log.push(`scroll${k}`),
    failNotice: 'The teacher needs a connection the first time. Reading the notes for now.',
    changed: () => undefined,
    ...over,
  };
  const n = createLessonNarration(deps);
  return { n, narrator, figures, log, spoken, deps };
}

describe('hearing a lesson', () => {
  it('resumes a paused explanation at the start of the segment it stopped in', async () => {
    const { n, narrator } = setup();
    await n.teach();
    narrator.step();
    narrator.step();
    expect(narrator.index).toBe(2);
    await n.teach(); // pause
    expect(narrator.playing).toBe(false);
    await n.teach();
    expect(narrator.plays.map((p) => p.from)).toEqual([0, 2]);
  });

  it('hands over to each figure in the explanation’s session, scrolling to each', async () => {
    const { n, narrator, figures, log } = setup();
    await n.teach();
    expect(figures[0].prime).toHaveBeenCalled();
    for (let i = 0; i < 5; i += 1) narrator.step();
    expect(log).toEqual(['scroll0', 'fig0']);
    figures[0].ends[0]();
    expect(log).toEqual(['scroll0', 'fig0', 'scroll1', 'fig1']);
    const session = narrator.plays[0].session;
    expect(figures[0].sessions[0]).toBe(session);
    expect(figures[1].sessions[0]).toBe(session);
    expect(n.state.resume).toBe(0);
  });

  it('a press during a figure’s turn silences the chain: no further figure starts', async () => {
    const { n, narrator, figures, log } = setup();
    await n.teach();
    for (let i = 0; i < 5; i += 1) narrator.step();
    await n.teach(); // restarts the explanation from its intro
    expect(narrator.plays.map((p) => p.from)).toEqual([0, 0]);
    expect(figures[0].stills[0]()).toBe(false);
    figures[0].ends[0]();
    expect(log).toEqual(['scroll0', 'fig0']);
  });

  it('reads the notes in English at 0.92 when the explanation cannot be had, then tries again next time', async () => {
    const fetchExplanation = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(EXPLANATION);
    const { n, spoken, narrator } = setup({ fetchExplanation });
    await n.teach();
    expect(n.state.notice).toMatch(/needs a connection/);
    expect(n.state.reading).toBe(true);
    expect(spoken[0]).toMatchObject({ text: 'Title', language: 'en-GB', rate: 0.92 });
    await n.teach();
    expect(fetchExplanation).toHaveBeenCalledTimes(2);
    expect(n.state.reading).toBe(false);
    expect(narrator.playing).toBe(true);
  });

  it('word for word resumes at the text where it stopped, and ends with the figures', () => {
    const { n, spoken, log } = setup();
    n.toggle();
    spoken[0].done?.();
    expect(n.state.readingIndex).toBe(1);
    n.toggle(); // stop during the second text
    spoken[1].done?.(); // its own end changes nothing now
    expect(n.state.readingIndex).toBe(1);
    n.toggle();
    expect(spoken[2].text).toBe('Para one');
    spoken[2].done?.();
    spoken[3].done?.();
    spoken[4].done?.();
    expect(n.state.reading).toBe(false);
    expect(n.state.readingIndex).toBe(0);
    expect(log).toEqual(['scroll0', 'fig0']);
  });

  it('a voice failure while reading switches reading off without a message', () => {
    const { n, spoken } = setup();
    n.toggle();
    spoken[0].error?.(new Error('no voice'));
    expect(n.state.reading).toBe(false);
    expect(n.state.notice).toBeNull();
  });

  it('after the screen closes nothing more is said', async () => {
    let release: (v: unknown) => void = () => undefined;
    const fetchExplanation = jest.fn(() => new Promise((r) => (release = r)));
    const { n, narrator, deps } = setup({ fetchExplanation: fetchExplanation as NarrationDeps['fetchExplanation'] });
    const pending = n.teach();
    n.close();
    release(EXPLANATION);
    await pending;
    expect(narrator.plays).toEqual([]);
    expect(deps.stopVoice).toHaveBeenCalled();
  });
});

describe('what is lit while the lesson is heard', () => {
  const segs: Segment[] = [
    { text: 'intro', at: null },
    { text: 'about p1', at: 1 },
    { text: 'about ex0', at: 3 },
    { text: 'beyond', at: 9 },
  ];
  it.each([
    ['the intro shows under the controls', 0, true, false, 0, { paragraph: null, example: null, teacher: { text: 'intro', where: 'top' }, focus: null }],
    ['a paragraph segment lights it', 1, true, false, 0, { paragraph: 1, example: null, teacher: { text: 'about p1', where: 'paragraph' }, focus: 1 }],
    ['an example segment lights the example', 2, true, false, 0, { paragraph: null, example: 0, teacher: { text: 'about ex0', where: 'example' }, focus: 3 }],
    ['a segment beyond everything lights nothing', 3, true, false, 0, { paragraph: null, example: null, teacher: null, focus: 9 }],
    ['reading lights the paragraph being read, not the title', -1, false, true, 2, { paragraph: 1, example: null, teacher: null, focus: 1 }],
    ['reading the title lights nothing', -1, false, true, 0, { paragraph: null, example: null, teacher: null, focus: null }],
  ] as const)('%s', (_n, index, playing, reading, readingIndex, expected) => {
    expect(highlightOf(segs, index, playing, reading, readingIndex, 3, 1)).toEqual(expected);
  });
});
