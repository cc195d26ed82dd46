// A practical run as lists of actions: readings taken, replaced and cleared, the analysis and the
// graph appearing, the saved flag, and the workbook entry each kind of practical saves.
import { labById } from '../labs';
import { analysisOf, entryOf, graphSeries, graphShown, minutesSince, resultItems, runReducer, startRun, takeReading, type RunAction, type RunState } from '../run';
import type { CompareLab, LabReading, ReadingsLab } from '../../kit/labTypes';

const T0 = 1_700_000_000_000;
const MID = () => 0.5;
const lab = <L>(id: string) => labById(id) as L;

/** Applies the steps in turn; a "take" step measures the reading from the state it meets. */
function play(l: ReadingsLab | CompareLab, steps: (RunAction | 'take')[], random = MID): RunState {
  let s = startRun(l, T0);
  for (const step of steps) s = runReducer(s, step === 'take' ? takeReading(l as ReadingsLab, s, random) : step);
  return s;
}
const xs = (s: RunState, option = s.option) => (s.readings[option] ?? []).map((r) => r.x);
const set = (value: number): RunAction => ({ type: 'set', value });

test.each([
  // practical, option and value it opens on
  ['osmosis', 3, 15],
  ['respiration-indicator', 0, 1],
  ['catalase', 2, 30],
  ['pulse', 0, 0],
  ['quadrat', 0, 0],
])('%s opens on option %d at %d, with nothing saved and reading aloud on', (id, option, value) => {
  expect(startRun(labById(id)!, T0)).toEqual({ option, value, readings: {}, saved: false, readAloud: true, openedAt: T0 });
});

describe('readings', () => {
  const photo = lab<ReadingsLab>('photosynthesis');
  const quadrat = lab<ReadingsLab>('quadrat');
  const catalase = lab<ReadingsLab>('catalase');

  test('with an input: a reading at the same value replaces the earlier one, and the list stays in order of x', () => {
    const s = play(photo, [set(40), 'take', set(10), 'take', set(25), 'take', set(10), 'take']);
    expect(xs(s)).toEqual([10, 25, 40]);
  });

  test('without an input: runs are numbered 1, 2, 3, and numbering starts again after Clear', () => {
    let s = play(quadrat, ['take', 'take', 'take']);
    expect(xs(s)).toEqual([1, 2, 3]);
    s = runReducer(s, { type: 'clear', option: 0 });
    s = runReducer(s, takeReading(quadrat, s, MID));
    expect(xs(s)).toEqual([1]);
  });

  test.each([
    [4, false],
    [5, true],
  ])('with %d of the 5 readings needed the analysis is there: %s', (n, shown) => {
    const s = play(photo, [10, 20, 30, 40, 50].slice(0, n).flatMap((d) => [set(d), 'take' as const]));
    expect(analysisOf(photo, s) !== null).toBe(shown);
    expect(entryOf(photo, s, T0 + 60_000) !== null).toBe(shown);
  });

  test('another condition without readings keeps the analysis, worked out for the condition chosen', () => {
    const s = play(catalase, [...[0, 10, 20, 30, 40].flatMap((t) => [set(t), 'take' as const]), { type: 'choose', option: 4 }]);
    expect(s.readings[4]).toBeUndefined();
    expect(analysisOf(catalase, s)?.result).toBe('Fastest at 40 °C');
    // a condition that has never held readings saves with none of its own
    expect(entryOf(catalase, s, T0)?.condition).toBe('60 °C');
  });

  test('the graph shows once a condition has two readings, one series per condition in condition order', () => {
    let s = play(catalase, [{ type: 'choose', option: 3 }, set(10), 'take']);
    expect(graphShown(graphSeries(catalase, s.readings))).toBe(false);
    s = play(catalase, [{ type: 'choose', option: 3 }, set(10), 'take', set(20), 'take', { type: 'choose', option: 1 }, set(10), 'take']);
    const series = graphSeries(catalase, s.readings);
    expect(series.map((x) => [x.name, x.points.length])).toEqual([
      ['30 °C', 1],
      ['50 °C', 2],
    ]);
    expect(graphShown(series)).toBe(true);
    // without options the series has no name
    expect(graphSeries(photo, play(photo, ['take', set(30), 'take']).readings).map((x) => x.name)).toEqual(['']);
  });

  test('every change clears the saved flag; only a save sets it', () => {
    const base = play(photo, [10, 20, 30, 40, 50].flatMap((d) => [set(d), 'take' as const]));
    const saved = runReducer(base, { type: 'saved', at: T0 + 5 });
    expect(saved).toMatchObject({ saved: true, openedAt: T0 + 5 });
    for (const change of [set(15), { type: 'clear', option: 0 } as RunAction]) expect(runReducer(saved, change).saved).toBe(false);
    expect(runReducer(saved, takeReading(photo, saved, MID)).saved).toBe(false);
    // the same value again is no change
    expect(runReducer(saved, set(saved.value)).saved).toBe(true);
    expect(runReducer(saved, { type: 'readAloud' })).toMatchObject({ saved: true, readAloud: false });
  });
});

describe('the workbook entry', () => {
  test('a readings practical saves the table text and the working', () => {
    const catalase = lab<ReadingsLab>('catalase');
    const readings: Record<number, LabReading[]> = {
      2: [
        { x: 10, vol: 4.23 },
        { x: 20, vol: 7.9 },
      ],
    };
    const s: RunState = { ...startRun(catalase, T0), readings };
    const min = { ...catalase, minReadings: 2 };
    const entry = entryOf(min, s, T0 + 149_000)!;
    expect(entry.observation).toBe('Time / s, Oxygen / cm³: 10, 4.2; 20, 7.9. 40 °C: initial rate 25.4 cm³ of oxygen per minute.');
    expect(entry).toMatchObject({ title: catalase.title, unit: 'nutrition', condition: '40 °C', minutes: 2, result: 'Fastest at 40 °C' });
    expect(entry.time).toBeUndefined();
    // without options there is no condition
    const photo = lab<ReadingsLab>('photosynthesis');
    const p = play(photo, [10, 20, 30, 40, 50].flatMap((d) => [set(d), 'take' as const]));
    expect(entryOf(photo, p, T0)?.condition).toBeNull();
  });

  test('a comparison saves the finding with the condition, the slider value and its unit', () => {
    const osmosis = lab<CompareLab>('osmosis');
    expect(entryOf(osmosis, startRun(osmosis, T0), T0 + 10_000)).toEqual({
      ...osmosis.record(3, 15),
      unit: 'cell',
      condition: '1.0M Hypertonic',
      time: 15,
      timeUnit: 'mins elapsed',
      minutes: 1,
    });
  });

  test.each([
    [149_000, 2], // 2 min 29 s
    [150_000, 3], // halves go up
    [10_000, 1], // at least one minute
    [40_000, 1],
    [0, 1],
  ])('%d ms after the count began is %d minute(s)', (ms, minutes) => {
    expect(minutesSince(T0, T0 + ms)).toBe(minutes);
  });
});

test('result texts are trimmed, emptied ones dropped, at most 16 of at most 400 characters', () => {
  const long = 'x'.repeat(450);
  expect(resultItems(['  a  ', '', '   ', null, long])).toEqual(['a', 'x'.repeat(400)]);
  expect(resultItems(Array.from({ length: 20 }, (_, i) => `line ${i}`))).toHaveLength(16);
});
