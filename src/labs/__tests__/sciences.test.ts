// Chemistry and physics practicals with the random source fixed: a source of 0.5 gives readings
// on the model (no scatter). The worked values a teacher checks: separated dyes, concordant
// titres, the thermometric end point, g from the pendulum, the half-life and the circuit currents.
import { LABS, labById } from '../labs';
import { concordantTitres, endPoint, neutralisationTemp } from '../chemistry/amounts';
import type { CompareLab, LabPanel, LabReading, RandomSource, ReadingsLab } from '../../kit/labTypes';

const readings = (id: string) => labById(id) as ReadingsLab;
const compare = (id: string) => labById(id) as CompareLab;
const MID: RandomSource = () => 0.5;
const value = (panel: LabPanel, label: string) => panel.metrics.find((m) => m[0] === label)?.[1];

/** The readings of one option as the run screen keeps them: x and the measured fields, ascending. */
function take(l: ReadingsLab, xs: number[], option = 0, random: RandomSource = MID): LabReading[] {
  const out: LabReading[] = [];
  for (const x of xs) {
    out.push({ x, ...l.measure(x, option, [...out], random) });
    out.sort((a, b) => a.x - b.x);
  }
  return out;
}

test('the laboratory holds forty-eight practicals: biology, then chemistry, then physics', () => {
  expect(LABS).toHaveLength(48);
  expect(LABS.slice(12, 30).every((l) => l.subject === 'chemistry')).toBe(true);
  expect(LABS.slice(30).every((l) => l.subject === 'physics')).toBe(true);
  expect([LABS[12].id, LABS[16].id, LABS[29].id, LABS[30].id, LABS[47].id]).toEqual(['ch-chromatography', 'ch-titration', 'ch-anion-tests', 'ph-pendulum', 'ph-halflife']);
});

describe('chromatography', () => {
  const chroma = compare('ch-chromatography');
  const black = chroma.options.indexOf('Black ink');

  test('black ink separates into its four dyes, one staying on the start line', () => {
    const rec = chroma.record(black, 15);
    expect(rec.observation).toContain('4 spots');
    expect(rec.observation).toMatch(/0\.31.*0\.72.*0\.55.*0\.00/);
    expect(rec.result).toBe('4 dyes');
  });

  test('at 8 minutes the dyes have not separated yet; at 9 the Rf values show', () => {
    expect(value(chroma.model(black, 8).B, 'Rf values')).toBe('-');
    expect(value(chroma.model(black, 9).B, 'Rf values')).not.toBe('-');
  });
});

describe('titration', () => {
  const titration = readings('ch-titration');

  test.each([
    [[23.85, 23.8, 23.75], [23.85, 23.8, 23.75]],
    [[23.8, 23.95], []],
    [[24.1, 23.8, 23.9, 23.7], [23.8, 23.9]],
  ])('accurate titres %j: concordant %j', (titres, expected) => {
    expect(concordantTitres(titres)).toEqual(expected);
  });

  test('23.85, 23.80 and 23.75 cm³ give a mean of 23.80 cm³ and 0.0952 mol/dm³', () => {
    const list = [24.5, 23.85, 23.8, 23.75].map((titre, i) => ({ x: i + 1, start: 0, end: titre, titre }));
    const a = titration.analyse({ 0: list }, 0);
    expect(a.lines[1]).toBe('Concordant titres: 23.85, 23.80 and 23.75 cm³ (within 0.10 cm³).');
    expect(a.lines[2]).toBe('Mean titre = 23.80 cm³.');
    expect(a.result).toBe('0.0952 mol/dm³');
    expect(a.lines[3]).toBe('Moles of HCl = 0.100 × 23.80 ÷ 1000 = 0.00238 mol.');
    const b = titration.analyse({ 0: [list[0], { x: 2, start: 0, end: 23.8, titre: 23.8 }, { x: 3, start: 0, end: 23.95, titre: 23.95 }] }, 0);
    expect(b.result).toBe('not concordant yet');
  });

  test('both solutions give their concentration to three significant figures', () => {
    const run = (titre: number) => [{ x: 1, start: 0, end: titre + 0.6, titre: titre + 0.6 }, { x: 2, start: 0, end: titre, titre }, { x: 3, start: 0, end: titre, titre }];
    expect(titration.analyse({ 0: run(23.8) }, 0).result).toBe('0.0952 mol/dm³');
    expect(titration.analyse({ 1: run(28.0) }, 1).result).toBe('0.112 mol/dm³');
  });

  test('solution A: the rough titre runs over, the accurate ones lie near 23.80 cm³ on the twentieth', () => {
    for (const random of [() => 0, MID, () => 0.9999]) {
      const list = take(titration, [1, 2, 3, 4], 0, random);
      expect(list[0].titre).toBeGreaterThanOrEqual(24.2);
      expect(list[0].titre).toBeLessThanOrEqual(24.8);
      for (const r of list.slice(1)) {
        expect(r.titre).toBeGreaterThanOrEqual(23.7);
        expect(r.titre).toBeLessThanOrEqual(23.9);
        expect(Math.round((r.titre as number) * 100) % 5).toBe(0);
        expect(r.end).toBeCloseTo((r.start as number) + (r.titre as number), 6);
        expect(r.end).toBeLessThanOrEqual(50);
      }
    }
  });
});

describe('thermometric titration', () => {
  const neut = readings('ch-neutralisation');
  test.each([
    [[0, 5, 10, 15, 20, 25, 30], 18.9],
    [[0, 5, 10, 15, 20, 25, 30, 35, 40], 18.7],
  ])('readings at %j cm³ without scatter put the end point near %d cm³, below the true 20', (xs, expected) => {
    const list = xs.map((x) => ({ x, temp: Math.round(neutralisationTemp(x) * 10) / 10 }));
    expect(endPoint(list).end).toBeCloseTo(expected, 0);
    expect(endPoint(list).end).toBeLessThan(20);
    expect(neut.analyse({ 0: take(neut, xs) }, 0).result).toMatch(/cm³|mol\/dm³/);
  });
});

describe('pendulum', () => {
  const pendulum = readings('ph-pendulum');
  test('without scatter the readings are the worked ones and g comes within 0.1 of 9.8 m/s²', () => {
    const list = take(pendulum, [20, 40, 50, 60, 80, 100]);
    expect(list.find((r) => r.x === 50)).toMatchObject({ t20: 28.4, T: 1.42, T2: 2.016 });
    expect(list.find((r) => r.x === 100)).toMatchObject({ t20: 40.1, T: 2.005, T2: 4.02 });
    const a = pendulum.analyse({ 0: list }, 0);
    const g = Number(/g = ([\d.]+) m\/s²/.exec(a.result)?.[1]);
    expect(Math.abs(g - 9.8)).toBeLessThanOrEqual(0.1);
  });

});

// The live drawing stands at the slider's value: its display shows the reading taken there, and
// without one the practical's waiting text, never the reading of another value.
describe.each([
  ['ph-pendulum', [40, 100], 40, 'reading', 'T = 1.27 s', 70, 'l = 70 cm'],
  ['ph-ramp', [30, 100], 30, 'reading', '0.87 s', 60, '60 cm'],
  ['ph-pulley', [2, 14], 2, 'reading', '1.8 N', 8, ''],
  ['ph-halflife', [0, 60, 140], 60, 'reading', '462 counts/min', 100, 'ready'],
  ['ch-solubility', [3, 11], 3, 'temp', 18, 6, 70],
] as const)('%s view', (id, xs, at, field, shown, away, waiting) => {
  const l = readings(id);
  const list = take(l, [...xs]);
  test('shows the reading taken at the slider’s value, not the largest value’s', () => {
    expect((l.view!(at, 0, list) as { state: Record<string, unknown> }).state[field]).toBe(shown);
  });
  test('shows no reading at a value not yet measured, nor before any reading', () => {
    expect((l.view!(away, 0, list) as { state: Record<string, unknown> }).state[field]).toBe(waiting);
    expect((l.view!(away, 0, []) as { state: Record<string, unknown> }).state[field]).toBe(waiting);
  });
});

describe('half-life', () => {
  const hl = readings('ph-halflife');
  test('counts every 20 s fall from 820 to 220 and the half-life reads 71 s', () => {
    const list = take(hl, [0, 20, 40, 60, 80, 100, 120, 140]);
    expect(list.map((r) => r.count)).toEqual([820, 676, 558, 462, 382, 317, 264, 220]);
    const a = hl.analyse({ 0: list }, 0);
    expect(a.result).toBe('half-life ≈ 71 s');
  });

  test('a run that never halves asks for longer and names 70 s', () => {
    const a = hl.analyse({ 0: take(hl, [0, 20, 40]) }, 0);
    expect(a.result).toBe('keep counting');
    expect(a.lines).toContain('Take readings for longer to see the rate halve.');
    expect(a.conclusion).toContain('70 s');
  });
});

describe('series and parallel circuits', () => {
  const circuits = compare('ph-circuits');
  test.each([
    // lamps, then series / parallel currents at 1.5, 3, 4.5 and 6 V
    [1, ['0.13 / 0.13', '0.25 / 0.25', '0.38 / 0.38', '0.50 / 0.50']],
    [2, ['0.06 / 0.25', '0.13 / 0.50', '0.19 / 0.75', '0.25 / 1.00']],
    [3, ['0.04 / 0.38', '0.08 / 0.75', '0.13 / 1.13', '0.17 / 1.50']],
  ])('%d lamps: %j A', (n, expected) => {
    const shown = [1.5, 3, 4.5, 6].map((V) => {
      const { A, B } = circuits.model(n - 1, V);
      return `${value(A, 'Current from the cell')?.replace(' A', '')} / ${value(B, 'Current from the cell')?.replace(' A', '')}`;
    });
    expect(shown).toEqual(expected);
  });

  test('the record names the lamps and the state of each', () => {
    expect(circuits.record(0, 1.5)).toMatchObject({ title: '1 lamp at 1.5 V', result: 'one lamp' });
    expect(circuits.record(2, 3)).toMatchObject({ title: '3 lamps at 3 V', result: 'series dimmer, parallel bright' });
    expect(circuits.record(1, 6).observation).toBe('Series: 0.25 A, lamps dimmer. Parallel: 1.00 A, lamps at full brightness.');
  });
});

describe('current and voltage', () => {
  const ohm = readings('ph-ohm');
  test('without scatter the resistor stays at 10 Ω and the lamp rises from 8.9 to 20 Ω', () => {
    const resistor = take(ohm, [1, 2, 3, 4, 5, 6], 0);
    expect(resistor.map((r) => r.I)).toEqual([0.1, 0.2, 0.3, 0.4, 0.5, 0.6]);
    expect(resistor.every((r) => r.R === 10)).toBe(true);
    const lamp = take(ohm, [1, 2, 3, 4, 5, 6], 1);
    expect(lamp.map((r) => r.I)).toEqual([0.112, 0.164, 0.205, 0.24, 0.271, 0.3]);
    expect(lamp.map((r) => r.R)).toEqual([8.9, 12.2, 14.6, 16.7, 18.5, 20]);
    const a = ohm.analyse({ 0: resistor, 1: lamp }, 1);
    expect(a.result).toBe('resistor straight, lamp curved');
    expect(a.lines.join(' ')).toMatch(/8\.9 Ω.*20 Ω/);
    expect(ohm.analyse({ 0: resistor }, 0).result).toBe('test both components');
  });
});

describe('physics readings without scatter', () => {
  test.each([
    // practical, option, setting, the fields the reading stores
    ['ph-pendulum', 0, 50, { t20: 28.4, T: 1.42, T2: 2.016 }],
    ['ph-hooke', 0, 6, { ext: 12 }],
    ['ph-hooke', 0, 7, { ext: 14.9 }],
    ['ph-hooke', 0, 9, { ext: 26.1 }],
    ['ph-moments', 0, 10, { y: 6.7 }],
    ['ph-ramp', 0, 50, { t: 1.12, t2: 1.254 }],
    ['ph-pulley', 0, 2, { effort: 1.8, ma: 1.11, eff: 56 }],
    ['ph-pulley', 0, 14, { effort: 7.8, ma: 1.79, eff: 90 }],
    ['ph-boyle', 0, 150, { vol: 26.7, inv: 0.0375, pv: 4005 }],
    ['ph-refraction', 0, 10, { r: 7, sini: 0.174, sinr: 0.122 }],
    ['ph-refraction', 0, 40, { r: 25, sini: 0.643, sinr: 0.423 }],
    ['ph-refraction', 0, 70, { r: 39, sini: 0.94, sinr: 0.629 }],
    ['ph-lens', 0, 20, { v: 60, iu: 0.05, iv: 0.0167 }],
    ['ph-lens', 0, 35, { v: 26.3, iu: 0.0286, iv: 0.038 }],
    ['ph-wire', 0, 10, { V: 0.95, I: 0.7, R: 1.36 }],
    ['ph-wire', 0, 100, { V: 1.8, I: 0.13, R: 13.85 }],
  ] as const)('%s (option %d) at %d', (id, option, x, expected) => {
    expect(readings(id).measure(x, option, [], MID)).toMatchObject(expected);
  });

  test('a spring at 0 N reads 0.0 whatever the scatter, and the limit of proportionality is found at 6 N', () => {
    const hooke = readings('ph-hooke');
    for (const random of [() => 0, () => 0.9999]) expect(hooke.measure(0, 0, [], random).ext).toBe(0);
    const a = hooke.analyse({ 0: take(hooke, [1, 2, 3, 4, 5, 6, 7, 8]) }, 0);
    expect(a.result).toBe('k = 50 N/m');
    expect(a.lines.join(' ')).toContain('6 N');
  });

  test('the cooling curve levels at 69 °C from 4 to 9 minutes', () => {
    const cooling = readings('ph-cooling');
    const list = take(cooling, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect([0, 3, 4, 9, 10].map((t) => list.find((r) => r.x === t)?.temp)).toEqual([90, 70.3, 69, 69, 64.3]);
    expect(cooling.analyse({ 0: list }, 0).result).toBe('melting point 69 °C');
  });
});

describe('chemistry comparisons at their thresholds', () => {
  const panel = (id: string, option: number, v: number, side: 'A' | 'B', label: string) => compare(id).model(option, v)[side].metrics.find((m) => m[0] === label);
  test.each([
    // practical, option, slider, panel, metric, what it shows, in which colour
    ['ch-conductivity', 0, 0, 'A', 'Lamp', 'Off: no voltage', 'on-surface'],
    ['ch-conductivity', 0, 0, 'B', 'Lamp', 'Off: no voltage', 'error'],
    ['ch-conductivity', 0, 0, 'B', 'Conducts?', 'No', 'error'],
    ['ch-metal-acid', 2, 1, 'B', 'Temperature', '22 °C', 'on-surface'],
    ['ch-metal-acid', 2, 2, 'B', 'Temperature', '23 °C', 'on-surface'],
    ['ch-metal-acid', 0, 1, 'B', 'Temperature', '27 °C', 'on-surface'],
    ['ch-metal-acid', 0, 3, 'B', 'Temperature', '33 °C', 'on-surface'],
    ['ch-rusting', 0, 0, 'A', 'After this time', 'No rust', 'on-surface'],
    ['ch-rusting', 0, 0, 'B', 'After this time', 'No rust', 'secondary'],
    ['ch-rusting', 0, 3, 'A', 'After this time', 'Some rust', 'error'],
    ['ch-flame-tests', 0, 0, 'B', 'Flame colour', 'Put it in the flame', 'on-surface'],
    ['ch-electrolysis-products', 2, 0, 'B', 'Product', 'Switch on the current', 'on-surface'],
  ] as const)('%s (option %d) at %d: panel %s %s reads %s', (id, option, v, side, label, shown, tone) => {
    expect(panel(id, option, v, side, label)?.slice(1)).toEqual([shown, tone]);
  });

  test('rust grows into lots of rust a day sooner in salt water', () => {
    const rusting = compare('ch-rusting');
    const salt = rusting.options.indexOf('Salt water and air');
    const reads = (d: number) => rusting.model(salt, d).B.metrics[0][1];
    expect([0, 1, 2].map(reads)).toEqual(['No rust', 'Some rust', 'Lots of rust']);
    expect(rusting.model(0, 4).A.metrics[0][1]).toBe('Lots of rust');
  });
});

describe('specific heat capacity', () => {
  const shc = readings('ph-shc');

  test('the rate per minute is turned into the rate per second before it divides the power, and the sum shown gives the result', () => {
    const list = take(shc, [0, 120, 240, 360, 480], 0);
    const a = shc.analyse({ 0: list }, 0);
    expect(a.lines[0]).toBe('The temperature rises steadily: 3.06 °C per minute.');
    expect(a.lines[1]).toBe('Rate of rise = 3.06 ÷ 60 = 0.0510 °C per second.');
    expect(a.lines[2]).toBe('c = P ÷ (m × rate of rise) = 50 ÷ (1.0 × 0.0510) = 980 J/(kg °C).');
    expect(a.result).toBe('980 J/(kg °C)');
  });

  test('the drawing before the heater is on shows the 20 °C every run starts from', () => {
    expect(take(shc, [0])[0].temp).toBe(20);
  });
});
