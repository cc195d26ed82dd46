// The biology readings practicals with the random source fixed: a source of 0.5 gives readings
// on the model curve, 0 and just under 1 the ends of the scatter. Analyses, sentences and views
// as the run screen shows them.
import { labById } from '../labs';
import { bubbleRate, catalaseRate, catchDistance, clearingTime, fallTime, oxygenAt, pulseAt } from '../biology/readings';
import type { LabReading, ReadingsLab, RandomSource } from '../../kit/labTypes';

const lab = (id: string) => labById(id) as ReadingsLab;
const MID: RandomSource = () => 0.5;
const LOW: RandomSource = () => 0;
const HIGH: RandomSource = () => 0.9999999;
/** A repeating sequence of uniform numbers. */
const seq = (...xs: number[]): RandomSource => {
  let i = 0;
  return () => xs[i++ % xs.length];
};

/** The readings of one option as the run screen keeps them: x and the measured fields, ascending. */
function take(l: ReadingsLab, xs: number[], option = 0, random: RandomSource = MID): LabReading[] {
  const out: LabReading[] = [];
  for (const x of xs) {
    out.push({ x, ...l.measure(x, option, [...out], random) });
    out.sort((a, b) => a.x - b.x);
  }
  return out;
}

describe('photosynthesis', () => {
  const ph = lab('photosynthesis');

  test('expected rates from 10 to 50 cm', () => {
    expect([10, 15, 20, 25, 30, 35, 40, 45, 50].map((d) => Math.round(bubbleRate(d) * 10) / 10)).toEqual([28.1, 19.1, 13.2, 9.5, 7, 5.4, 4.2, 3.4, 2.8]);
  });

  test.each([
    [20, MID, 13],
    [10, HIGH, 29], // 28.1 + 1.35
    [50, LOW, 1], // 2.8 − 1.35
  ])('at %d cm a reading counts %d bubbles', (d, random, rate) => {
    expect(ph.measure(d, 0, [], random)).toEqual({ light: 1000 / (d * d), rate });
  });

  test('the rate is never negative, and one bubble is one bubble', () => {
    const low = { ...ph, measure: ph.measure };
    expect(Math.min(...[10, 50].map((d) => low.measure(d, 0, [], LOW).rate as number))).toBeGreaterThanOrEqual(0);
    expect(ph.say!({ x: 50, light: 0.4, rate: 1 }, 0)).toBe('Lamp at 50 centimetres: 1 bubble in one minute.');
    expect(ph.say!({ x: 35, light: 0.8, rate: 5 }, 0)).toBe('Lamp at 35 centimetres: 5 bubbles in one minute.');
  });

  test('the analysis reads the nearest and furthest lamp', () => {
    const a = ph.analyse({ 0: take(ph, [30, 10, 20, 50, 40]) }, 0);
    expect(a.lines).toEqual([
      'Nearest lamp, 10 cm: 28 bubbles per minute.',
      'Furthest lamp, 50 cm: 3 bubbles per minute.',
      'Light intensity is proportional to 1 / distance², so halving the distance makes the light about four times as bright.',
    ]);
    expect(a.result).toBe('28 bubbles per minute at 10 cm, 3 at 50 cm');
  });

  test('the view moves the lamp and fills the tube', () => {
    expect(ph.view!(20, 0, [])).toEqual({ kind: 'diagram', id: 'pondweed-apparatus', state: { dist: 20, rate: bubbleRate(20), gas: 4 + bubbleRate(20) / 2 }, maxHeight: 220 });
  });
});

describe('catalase', () => {
  const cat = lab('catalase');

  test.each([
    [20, 0.00987, 27.8, 22.6],
    [30, 0.0273, 38.5, 57.3],
    [40, 0.0333, 39.3, 68.0],
    [50, 0.00592, 20.3, 13.8],
    [60, 0.0000889, 0.4, 0.2],
  ])('at %d °C: k ≈ %d, 120 s gives %d cm³, initial rate %d cm³/min', (T, k, v120, rate) => {
    expect(Math.abs(catalaseRate(T) - k) / k).toBeLessThan(0.005);
    expect(oxygenAt(T, 120)).toBeCloseTo(v120, 1);
    expect((oxygenAt(T, 10) / 10) * 60).toBeCloseTo(rate, 1);
  });

  test('a reading at 0 s holds no oxygen; scatter never makes a volume negative', () => {
    expect(cat.measure(0, 2, [], HIGH)).toEqual({ vol: 0 });
    expect(cat.measure(10, 4, [], LOW).vol).toBe(0);
    expect(cat.say!({ x: 30, vol: 22.25 }, 2)).toBe('At 40 degrees, after 30 seconds: 22.3 centimetres cubed of oxygen.');
  });

  test('one temperature only: one line, and a call to test another', () => {
    const a = cat.analyse({ 2: take(cat, [0, 10, 20, 30, 40], 2) }, 2);
    expect(a.lines).toEqual(['40 °C: initial rate 68.0 cm³ of oxygen per minute.']);
    expect(a.result).toBe('Fastest at 40 °C');
    expect(a.conclusion).toBe('Test at least one more temperature to compare rates and find the optimum.');
  });

  test('across temperatures, in option order, answering for an option that holds none', () => {
    const readings = {
      0: take(cat, [10, 20], 0),
      2: take(cat, [0, 10, 20, 30, 40], 2),
      4: take(cat, [10], 4, LOW), // scattered to nothing: a rate of 0.0
    };
    const a = cat.analyse(readings, 1);
    expect(a.lines).toEqual([
      '20 °C: initial rate 22.6 cm³ of oxygen per minute.',
      '40 °C: initial rate 68.0 cm³ of oxygen per minute.',
      '60 °C: initial rate 0.0 cm³ of oxygen per minute.',
    ]);
    expect(a.result).toBe('Fastest at 40 °C');
    expect(a.conclusion).toMatch(/^Catalase worked fastest at 40 °C of the temperatures you tested\./);
  });

  test('equal rates keep the lower temperature', () => {
    const same = [{ x: 10, vol: 5 }];
    expect(cat.analyse({ 1: same, 3: same }, 0).result).toBe('Fastest at 30 °C');
  });

  test.each([
    [0, 0],
    [120, Math.min(0.9, oxygenAt(40, 120) / 50)],
  ])('the view at %d s opens the syringe to %d', (t, open) => {
    expect(cat.view!(t, 2, [])).toEqual({ kind: 'diagram', id: 'catalase-apparatus', state: { open, temp: 40 }, maxHeight: 220 });
  });
});

describe('agar cubes', () => {
  const agar = lab('agar-cubes');

  test('expected times by side', () => {
    expect([0.5, 1, 1.5, 2, 2.5, 3].map(clearingTime)).toEqual([1.25, 5, 11.25, 20, 31.25, 45]);
  });

  test('a reading gives area, volume, ratio and a scattered time', () => {
    expect(agar.measure(1.5, 0, [], MID)).toEqual({ sa: 13.5, vol: 3.375, ratio: 4, time: 11.25 });
    expect(agar.measure(0.5, 0, [], LOW).time).toBeCloseTo(0.93125, 10);
  });

  test('the side is written as set in speech and analysis, the table gives it one decimal', () => {
    const list = take(agar, [1, 1.5, 2, 3, 0.5]);
    expect(agar.say!(list[1], 0)).toBe('Cube of side 1 centimetres: surface area to volume ratio 6.0, colourless after 5.0 minutes.');
    const a = agar.analyse({ 0: list }, 0);
    expect(a.lines).toEqual(['Smallest cube, 0.5 cm: ratio 12.0, 1.3 min.', 'Largest cube, 3 cm: ratio 2.0, 45.0 min.']);
    expect(a.result).toBe('0.5 cm cube in 1.3 min, 3 cm cube in 45.0 min');
    expect(agar.columns[0]).toEqual({ key: 'x', label: 'Side / cm', dp: 1 });
    expect(agar.view!(1.5, 0, [])).toMatchObject({ id: 'agar-apparatus', state: { t: 5 } });
  });
});

describe('quadrats', () => {
  const q = lab('quadrat');

  test.each([
    // random numbers for the column, the row and the Poisson draw → position, count, drawn place
    [[0, 0, 0.01], '0 m, 0 m', 0, 0, 0],
    [[0.9999, 0.9999, 0.5, 0.5, 0.5, 0.01], '48 m, 28 m', 3, 240, (28 / 30) * 140],
    [[0.5, 0.5, 0.9, 0.9, 0.01], '24 m, 14 m', 2, 120, (14 / 30) * 140],
  ])('draws %j: %s with %d plants', (draws, pos, count, qx, qy) => {
    expect(q.measure(1, 0, [], seq(...draws))).toEqual({ pos, count, qx, qy });
  });

  test('the estimate from ten quadrats, a count of 0 counted in the mean', () => {
    const counts = [0, 3, 2, 4, 1, 3, 2, 5, 3, 2];
    const list: LabReading[] = counts.map((count, i) => ({ x: i + 1, pos: '1 m, 1 m', count, qx: 0, qy: 0 }));
    const a = q.analyse({ 0: list }, 0);
    expect(a.lines).toEqual([
      'Mean number per quadrat = 25 ÷ 10 = 2.5.',
      'Area of the field = 50 m × 30 m = 1500 m², and each quadrat is 1 m².',
      'Estimated population = 2.5 × 1500 = 3750.',
    ]);
    expect(a.result).toBe('About 3750 plants');
    expect(q.say!(list[0], 0)).toBe('Quadrat 1: 0 plants.');
  });

  test('the estimate uses the mean before it is rounded', () => {
    const list: LabReading[] = [2, 2, 3].map((count, i) => ({ x: i + 1, pos: '', count, qx: 0, qy: 0 }));
    expect(q.analyse({ 0: list }, 0).lines[2]).toBe('Estimated population = 2.3 × 1500 = 3500.');
  });

  test('the field shows the last eight quadrats, and none before the first', () => {
    const list: LabReading[] = Array.from({ length: 10 }, (_, i) => ({ x: i + 1, pos: '', count: 1, qx: i, qy: 2 * i }));
    const view = q.view!(0, 0, list) as unknown as { state: { placed: number[][] } };
    expect(view.state.placed).toEqual([2, 3, 4, 5, 6, 7, 8, 9].map((i) => [i, 2 * i]));
    expect(q.view!(0, 0, [])).toMatchObject({ state: { placed: [] } });
  });
});

describe('pulse', () => {
  const pulse = lab('pulse');

  test('expected pulse after exercise', () => {
    expect(Array.from({ length: 11 }, (_, t) => Math.round(pulseAt(t)))).toEqual([130, 109, 95, 87, 81, 78, 76, 74, 74, 73, 73]);
  });

  test.each([
    [[0, 1, 2, 3, 4, 5], ['Highest pulse: 130 beats per minute, 0 min after exercise.', 'Back near the resting rate (about 72) after 5 minutes.'], 'Peak 130 beats per minute, recovered in 5 min'],
    [[0, 1, 2, 3, 4, 4], null, null],
    [[0, 1, 2, 3, 4, 10], ['Highest pulse: 130 beats per minute, 0 min after exercise.', 'Back near the resting rate (about 72) after 10 minutes.'], 'Peak 130 beats per minute, recovered in 10 min'],
  ])('readings at %j', (xs, lines, result) => {
    const a = pulse.analyse({ 0: take(pulse, [...new Set(xs)]) }, 0);
    if (lines) {
      expect(a.lines).toEqual(lines);
      expect(a.result).toBe(result);
    } else {
      expect(a.lines[1]).toBe('The pulse had not yet returned to the resting rate: take more readings.');
      expect(a.result).toBe('Peak 130 beats per minute');
    }
  });

  test('the earliest of equal highs is the peak; recovery is counted after it', () => {
    const list = [
      { x: 0, bpm: 120 },
      { x: 1, bpm: 125 },
      { x: 2, bpm: 125 },
      { x: 3, bpm: 77 },
    ];
    expect(pulse.analyse({ 0: list }, 0).lines).toEqual(['Highest pulse: 125 beats per minute, 1 min after exercise.', 'Back near the resting rate (about 72) after 3 minutes.']);
  });

  test('the view shows the last pulse, and nothing before the first reading', () => {
    expect(pulse.view!(0, 0, [])).toEqual({ kind: 'diagram', id: 'pulse-apparatus', state: {}, maxHeight: 180 });
    expect(pulse.view!(3, 0, [{ x: 0, bpm: 131 }, { x: 2, bpm: 96 }])).toMatchObject({ state: { bpm: 96 } });
    expect(pulse.say!({ x: 4, bpm: 81 }, 0)).toBe('4 minutes after exercise: 81 beats per minute.');
  });
});

describe('reaction time', () => {
  const rt = lab('reaction-time');

  test('practice helps up to trial 8 and no further', () => {
    expect([1, 2, 7, 8, 9, 20].map(catchDistance)).toEqual([15.5, 15, 12.5, 12, 12, 12]);
    expect(fallTime(15.5)).toBeCloseTo(0.178, 3);
    expect(fallTime(12)).toBeCloseTo(0.156, 3);
  });

  test('a catch is never under 7 cm, however lucky the scatter', () => {
    expect(rt.measure(8, 0, [], LOW)).toEqual({ dist: 9.9, time: fallTime(9.9) });
    expect(rt.measure(8, 0, [], LOW).dist).toBeGreaterThanOrEqual(7);
    const seven = { ...rt, measure: rt.measure };
    expect(Math.min(...Array.from({ length: 50 }, (_, n) => seven.measure(n + 1, 0, [], LOW).dist as number))).toBeGreaterThanOrEqual(7);
  });

  test('the analysis of five trials', () => {
    const list = take(rt, [1, 2, 3, 4, 5]);
    const a = rt.analyse({ 0: list }, 0);
    const mean = list.reduce((s, r) => s + (r.time as number), 0) / 5;
    expect(a.lines).toEqual([
      'Reaction time t = √(2d ÷ g), with d in metres and g = 9.8 m/s².',
      `Mean reaction time = ${mean.toFixed(2)} s.`,
      'First trial 0.18 s, last trial 0.17 s.',
    ]);
    expect(a.result).toBe(`Mean ${mean.toFixed(2)} s`);
    expect(rt.say!(list[0], 0)).toBe('Trial 1: caught at 15.5 centimetres, a reaction time of 0.18 seconds.');
    expect(rt.view!(0, 0, list)).toMatchObject({ state: { drop: 13.5 } });
    expect(rt.view!(0, 0, [])).toMatchObject({ state: { drop: 0 } });
  });
});

test('every readings practical measures finite numbers across its range and analyses any table', () => {
  for (const id of ['photosynthesis', 'catalase', 'agar-cubes', 'quadrat', 'pulse', 'reaction-time']) {
    const l = lab(id);
    const xs = l.input ? Array.from({ length: Math.round((l.input.max - l.input.min) / l.input.step) + 1 }, (_, i) => l.input!.min + i * l.input!.step) : [1, 2, 3, 11];
    for (const random of [LOW, MID, HIGH]) {
      for (const x of xs) {
        for (const v of Object.values(l.measure(x, 0, [], random))) if (typeof v === 'number') expect(Number.isFinite(v)).toBe(true);
      }
    }
    // another option holds the readings; this one holds none
    const a = l.analyse({ 0: take(l, xs.slice(0, l.minReadings)) }, (l.options?.length ?? 1) - 1);
    for (const text of [...a.lines, a.result, a.conclusion]) expect(text).not.toMatch(/undefined|NaN/);
  }
});
