// Kept solutions on the device's file system, the recent list, the step question, and the
// workspace board's run timed against a scripted voice and a fake clock.
/* eslint-disable @typescript-eslint/no-require-imports */
import { disk } from '../../app/__fixtures__/memoryFileSystem';
import { get } from '../../app/api';
import { ApiError } from '../../app/request';
import type { Solution } from '../../app/wire';
import { downloadSolutions, forgetKeptForTests, keptSolution } from '../kept';
import { boardRun, remember, stepQuestion, type BoardView, type Voice } from '../workspace';

jest.mock('expo-file-system', () => require('../../app/__fixtures__/memoryFileSystem').expoFileSystem);
jest.mock('../../app/api', () => ({ ...jest.requireActual('../../app/api'), get: jest.fn() }));
const getMock = get as jest.MockedFunction<typeof get>;

const sol = (answer: string): Solution => ({ steps: [{ board: 'b' }], answer });

describe('kept solutions', () => {
  beforeEach(() => {
    disk.reset();
    forgetKeptForTests();
    getMock.mockReset();
  });

  test('a question is found after normalising; an item kept with capitals never is; the file is read once', async () => {
    getMock.mockResolvedValueOnce({ items: [{ q: 'solve 3x + 2 = 11', s: sol('x = 3') }, { q: 'Solve  With Caps', s: sol('no') }], count: 2 });
    expect(await keptSolution('maths', 'Solve 3x + 2 = 11')).toBeNull();
    expect(await downloadSolutions('maths')).toBe(2);
    expect(getMock.mock.calls[0][0]).toBe('/v1/night/pack?subject=maths');
    // found from the cache at once after a download, without reading the file
    disk.failOn.add('read');
    expect((await keptSolution('maths', '  SOLVE 3x +\n 2 = 11 '))?.answer).toBe('x = 3');
    expect(await keptSolution('maths', 'Solve  With Caps')).toBeNull();
    disk.failOn.clear();
    // a fresh start reads the file again, once
    forgetKeptForTests();
    expect((await keptSolution('maths', 'solve 3x + 2 = 11'))?.answer).toBe('x = 3');
    disk.failOn.add('read');
    expect((await keptSolution('maths', 'solve 3x + 2 = 11'))?.answer).toBe('x = 3');
  });

  test('an empty subject or question reads nothing; a damaged file is an empty pack', async () => {
    disk.failOn.add('read');
    expect(await keptSolution('', 'q')).toBeNull();
    expect(await keptSolution('maths', '')).toBeNull();
    disk.failOn.clear();
    disk.files.set('file:///doc/solutions/physics.json', '{not json');
    disk.dirs.add('file:///doc/solutions');
    expect(await keptSolution('physics', 'anything')).toBeNull();
  });

  test('a second download replaces the first whole; a failed one leaves it as it was', async () => {
    getMock.mockResolvedValueOnce({ items: [{ q: 'one', s: sol('1') }], count: 1 });
    await downloadSolutions('chemistry');
    getMock.mockResolvedValueOnce({ items: [{ q: 'two', s: sol('2') }], count: 1 });
    await downloadSolutions('chemistry');
    expect(await keptSolution('chemistry', 'one')).toBeNull();
    getMock.mockRejectedValueOnce(new ApiError('You are offline.', 0, 'offline'));
    await expect(downloadSolutions('chemistry')).rejects.toMatchObject({ code: 'offline' });
    forgetKeptForTests();
    expect((await keptSolution('chemistry', 'two'))?.answer).toBe('2');
  });
});

describe('the workspace', () => {
  test('remember: one entry per question, newest first, at most eight', () => {
    let list = remember([], 'q1', sol('a'), 1);
    list = remember(list, 'q2', sol('b'), 2);
    list = remember(list, 'q1', sol('c'), 3);
    expect(list.map((e) => [e.q, e.s.answer, e.at])).toEqual([
      ['q1', 'c', 3],
      ['q2', 'b', 2],
    ]);
    for (let i = 0; i < 9; i++) list = remember(list, `n${i}`, sol(''), 10 + i);
    expect(list).toHaveLength(8);
    expect(list.some((e) => e.q === 'q2')).toBe(false);
  });

  test('the step question is English and carries at most 600, 400, 500 and 400 characters of its parts', () => {
    const q = stepQuestion('Q'.repeat(700), 2, { board: 'B'.repeat(450), say: 'S'.repeat(550) }, `  ${'T'.repeat(450)}  `);
    expect(q.startsWith('I am working through this question on the board: "' + 'Q'.repeat(600) + '". In step 3 the tutor wrote: "' + 'B'.repeat(400) + '"')).toBe(true);
    expect(q).toContain(' and explained: "' + 'S'.repeat(500) + '". My question about this step: ' + 'T'.repeat(400));
    expect(q.endsWith('T'.repeat(400))).toBe(true);
    expect(stepQuestion('q', 0, undefined, 'why')).toBe('I am working through this question on the board: "q". In step 1 the tutor wrote: "" and explained: "". My question about this step: why');
  });
});

describe('the board run', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup() {
    const said: { text: string; o: Parameters<Voice['speak']>[1] }[] = [];
    const voice: Voice = { speak: (text, o) => said.push({ text, o }), stop: jest.fn(), session: () => ({ heard: false }) };
    const views: BoardView[] = [];
    const run = boardRun(voice, { set: (fn, ms) => setTimeout(fn, ms), clear: (t) => clearTimeout(t as ReturnType<typeof setTimeout>) }, (v) => views.push(v));
    const at = () => views[views.length - 1];
    return { said, run, at };
  }

  test('sound off: each step holds 55 ms a character, between 2.5 and 9 s; a step without say is timed by its board', () => {
    const { run, at } = setup();
    const s: Solution = { steps: [{ board: 'b', say: 'x'.repeat(20) }, { board: 'b', say: 'x'.repeat(100) }, { board: 'y'.repeat(200) }], answer: '' };
    run.playFrom(0, s, 'en', false);
    expect(at()).toEqual({ step: 0, playing: true });
    jest.advanceTimersByTime(2499);
    expect(at().step).toBe(0);
    jest.advanceTimersByTime(1);
    expect(at().step).toBe(1);
    jest.advanceTimersByTime(5500);
    expect(at().step).toBe(2);
    jest.advanceTimersByTime(8999);
    expect(at().step).toBe(2);
    jest.advanceTimersByTime(1);
    // no answer: playing ends as the run passes the last step
    expect(at()).toEqual({ step: 3, playing: false });
  });

  test('sound on: a voice that never ends moves on after its watchdog; a failure after the reading time; the answer line ends by 10 s', () => {
    const { said, run, at } = setup();
    const s: Solution = { steps: [{ board: 'b', say: 'x'.repeat(50) }, { board: 'b', say: 'y'.repeat(200) }, { board: 'b', say: 'z'.repeat(100) }], answer: 'a'.repeat(40) };
    run.playFrom(0, s, 'en', true);
    expect(said[0].o.quick).toBe(true);
    expect(said[0].o.next).toBe('y'.repeat(200));
    jest.advanceTimersByTime(15_000);
    expect(at().step).toBe(1);
    jest.advanceTimersByTime(24_000);
    expect(at().step).toBe(2);
    said[2].o.onError?.();
    jest.advanceTimersByTime(5499);
    expect(at().step).toBe(2);
    jest.advanceTimersByTime(1);
    expect(at().step).toBe(3);
    expect(said[3].text).toBe('So the answer is: ' + 'a'.repeat(40));
    jest.advanceTimersByTime(10_000);
    expect(at().playing).toBe(false);
  });

  test('a stop leaves every callback of its run inert', () => {
    const { said, run, at } = setup();
    run.playFrom(0, { steps: [{ board: 'b', say: 'one' }, { board: 'b', say: 'two' }], answer: '1' }, 'fr', true);
    run.stop();
    said[0].o.onDone?.();
    jest.advanceTimersByTime(60_000);
    expect(at()).toEqual({ step: 0, playing: false });
    run.playFrom(2, { steps: [{ board: 'b', say: 'one' }, { board: 'b', say: 'two' }], answer: '1' }, 'fr', true);
    expect(said[said.length - 1].text).toBe('Donc la réponse est\u202f: 1');
  });
});
