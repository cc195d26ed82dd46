// The biology comparison practicals, worked value by worked value: states, thresholds, texts and
// number formats as a student sees them in the two panels and saves them in the workbook.
import { labById } from '../labs';
import type { CompareLab, LabMetric, LabPanel } from '../../kit/labTypes';

const lab = (id: string) => labById(id) as CompareLab;
const metric = (panel: LabPanel, label: string): LabMetric | undefined => panel.metrics.find((m) => m[0] === label);
const value = (panel: LabPanel, label: string) => metric(panel, label)?.[1];
const range = (lo: number, hi: number, step = 1) => Array.from({ length: Math.round((hi - lo) / step) + 1 }, (_, i) => lo + i * step);

describe('osmosis', () => {
  const osmosis = lab('osmosis');
  const state = (option: number, t: number) => osmosis.record(option, t).result;

  test.each([
    // option, minutes from 0 to 30 in which the cells are turgid / flaccid / plasmolysed
    [0, range(0, 30), [], []],
    [1, range(0, 14), range(15, 30), []],
    [2, [0], [1, 2, 3], range(4, 30)],
    [3, [0], [1], range(2, 30)],
  ])('option %d: turgid %j, flaccid %j, plasmolysed %j', (option, turgid, flaccid, plasmolysed) => {
    const by = (s: string) => range(0, 30).filter((t) => state(option as number, t) === s);
    expect([by('turgid'), by('flaccid'), by('plasmolysed')]).toEqual([turgid, flaccid, plasmolysed]);
  });

  test.each([
    [0, '50 e.u.', 'High (turgid)', 'secondary', 'Fully expanded', '0.0M Water'],
    [1, '49.4 e.u.', 'Low (flaccid)', 'tertiary-container', 'Pulling from corners', '0.2M Sucrose'],
    [2, '43.7 e.u.', 'Zero (plasmolysed)', 'error', 'Detached from wall', '0.5M Sucrose'],
    [3, '39.8 e.u.', 'Zero (plasmolysed)', 'error', 'Detached from wall', '1.0M Sucrose'],
  ])('at the default 15 minutes, option %d reads %s, %s', (option, length, turgor, token, protoplast, head) => {
    const { A, B } = osmosis.model(option, 15);
    expect(B.head).toBe(head);
    expect(metric(B, 'Protoplast length')).toEqual(['Protoplast length', length, 'primary-container']);
    expect(metric(B, 'Turgor pressure')).toEqual(['Turgor pressure', turgor, token]);
    expect(value(B, 'Protoplast state')).toBe(protoplast);
    expect(A.head).toBe('Control (0.0M)');
    expect(value(A, 'Protoplast length')).toBe('50 e.u.');
    expect(B.view).toEqual({ kind: 'panel', panel: 'OsmosisCell', props: { p: expect.any(Number) } });
  });

  test('the finding at 1.0 M and 15 minutes', () => {
    expect(osmosis.record(3, 15)).toEqual({
      title: 'Onion epidermis in 1.0 M sucrose, 15 min',
      observation: 'After 15 minutes in 1.0 M sucrose the cells were plasmolysed. Protoplast length about 39.8 e.u. (50 e.u. at the start).',
      conclusion:
        'The solution had a lower water potential than the cell sap, so water left the vacuole by osmosis and the protoplast pulled away from the cell wall.',
      result: 'plasmolysed',
    });
    expect(osmosis.record(0, 0).title).toBe('Onion epidermis in 0.0 M sucrose, 0 min');
    expect(osmosis.record(1, 15).conclusion).toMatch(/^The solution was close to the water potential/);
  });
});

describe('food tests', () => {
  const food = lab('food');

  test.each([
    // Benedict's by minutes of heating: colour shown, its token, result, precipitate
    [0, 'Blue (heat it)', 'error', 'not heated', null],
    [1, 'Green', 'secondary', 'reducing sugar present', null],
    [2, 'Yellow', 'secondary', 'reducing sugar present', null],
    [3, 'Orange', 'secondary', 'reducing sugar present', '#ea580c'],
    [4, 'Brick-red', 'secondary', 'reducing sugar present', '#b1401d'],
    [5, 'Brick-red', 'secondary', 'reducing sugar present', '#b1401d'],
  ])('Benedict’s after %d min shows %s', (t, shown, token, result, precipitate) => {
    const { B } = food.model(1, t);
    expect(metric(B, 'Colour')).toEqual(['Colour', shown, token]);
    expect(food.record(1, t).result).toBe(result);
    expect(B.view).toMatchObject({ panel: 'TestTube', props: { precipitate } });
  });

  test('unheated Benedict’s says it must be heated', () => {
    expect(food.record(1, 0)).toEqual({
      title: 'Benedict’s solution test',
      observation: 'Control stayed blue. Food sample turned blue (heat it).',
      conclusion: 'No result yet: Benedict’s solution must be heated to show reducing sugar.',
      result: 'not heated',
    });
  });

  test.each([
    [0, 'Yellow-brown', 'Blue-black', 'starch present', { color: '#1e1b4b', precipitate: null }],
    [2, 'Blue', 'Purple (violet)', 'protein present', { color: '#7e22ce', precipitate: null }],
    [3, 'Clear', 'Cloudy white emulsion', 'fat present', { color: '#dfe3e8', layer: '#ffffff' }],
  ])('option %d is positive cold: control %s, sample %s', (option, control, shown, result, props) => {
    const { A, B } = food.model(option, 0);
    expect(value(A, 'Colour')).toBe(control);
    expect(metric(B, 'Colour')).toEqual(['Colour', shown, 'secondary']);
    expect(B.view).toEqual({ kind: 'panel', panel: 'TestTube', props });
    expect(food.record(option, 0).result).toBe(result);
  });

  test('the contents name the reagent on both sides', () => {
    const { A, B } = food.model(2, 3);
    expect(value(A, 'Contents')).toBe('Water + Biuret reagent');
    expect(value(B, 'Contents')).toBe('Food + Biuret reagent');
    expect(food.record(2, 3).conclusion).toBe('The food contains protein.');
  });
});

describe('enzyme and temperature', () => {
  const enzyme = lab('enzyme');

  test.each([
    // option, t, end-point text and token, rate text and token, sampled wells
    [0, 5, 'after 9 min', 'secondary', '0.11 per min', 'primary-container'],
    [0, 9, '9 min', 'secondary', '0.11 per min', 'primary-container'],
    [1, 3, 'after 4 min', 'secondary', '0.25 per min', 'primary-container'],
    [1, 4, '4 min', 'secondary', '0.25 per min', 'primary-container'],
    [2, 9, 'Never', 'error', '0', 'error'],
  ])('option %d at %d min: end-point %s, rate %s', (option, t, end, endToken, rate, rateToken) => {
    const { B } = enzyme.model(option, t);
    expect(metric(B, 'End-point')).toEqual(['End-point', end, endToken]);
    expect(metric(B, 'Rate (1/time)')).toEqual(['Rate (1/time)', rate, rateToken]);
  });

  test('the wells hold the starch left, empty beyond the sampling time', () => {
    const { A, B } = enzyme.model(1, 3);
    expect(B.view).toEqual({ kind: 'panel', panel: 'SpottingTile', props: { fractions: [0.7, 0.4, expect.closeTo(0.1, 10), null, null, null, null, null, null] } });
    expect(A.view).toMatchObject({ props: { fractions: [1, 1, 1, null, null, null, null, null, null] } });
    expect((enzyme.model(1, 9).B.view as unknown as { props: { fractions: number[] } }).props.fractions.slice(3)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  test.each([
    [0, 'Iodine stopped turning blue-black after 9 minutes.', 'end-point 9 min'],
    [1, 'Iodine stopped turning blue-black after 4 minutes.', 'end-point 4 min'],
    [2, 'Iodine turned blue-black at every sample.', 'no digestion'],
  ])('the finding of option %d does not depend on the time', (option, observation, result) => {
    for (const t of [1, 5, 9]) expect(enzyme.record(option, t)).toMatchObject({ observation, result, title: `Amylase at ${enzyme.options[option]}` });
  });
});

describe('transpiration', () => {
  const tr = lab('transpiration');

  test.each([
    [1, 10, '70 mm', 1, '7 mm per min', 'Moving air (fan)'],
    [3, 5, '3 mm', 3 / 70, '0.6 mm per min', 'Darkness'],
    [0, 5, '15 mm', 15 / 70, '3 mm per min', 'Still air (control)'],
    [2, 7, '7 mm', 0.1, '1 mm per min', 'Humid (plastic bag)'],
    [3, 7, '4.2 mm', 4.2 / 70, '0.6 mm per min', 'Darkness'],
  ])('option %d at %d min: the bubble moves %s', (option, t, moved, pos, rate, head) => {
    const { B } = tr.model(option, t);
    expect(B.head).toBe(head);
    expect(value(B, 'Bubble moved')).toBe(moved);
    expect(value(B, 'Rate')).toBe(rate);
    expect((B.view as { props: { pos: number } }).props.pos).toBeCloseTo(pos, 10);
  });

  test('the finding compares with still air', () => {
    expect(tr.record(3, 5)).toEqual({
      title: 'Potometer: darkness',
      observation: 'Bubble moved 3 mm in 5 minutes, compared with 15 mm in still air.',
      conclusion: 'In darkness the stomata close, so transpiration is very slow.',
      result: '0.6 mm/min',
    });
    expect(tr.record(0, 5).title).toBe('Potometer: still air (control)');
    expect(tr.options).toEqual(['Still air', 'Moving air (fan)', 'Humid (plastic bag)', 'Darkness']);
  });
});

describe('germination', () => {
  const germ = lab('germination');

  test('tube A from day 0 to day 7', () => {
    const days = range(0, 7).map((t) => germ.model(0, t).A);
    expect(days.map((p) => value(p, 'Seeds germinated'))).toEqual(['0 of 10', '0 of 10', '3 of 10', '7 of 10', '9 of 10', '9 of 10', '10 of 10', '10 of 10']);
    expect(days.map((p) => value(p, 'Longest root'))).toEqual(['None', 'None', '2 mm', '6 mm', '10 mm', '14 mm', '18 mm', '22 mm']);
    expect(days.map((p) => metric(p, 'Seeds germinated')?.[2])).toEqual(['error', 'error', 'secondary', 'secondary', 'secondary', 'secondary', 'secondary', 'secondary']);
  });

  test.each([
    [3, range(0, 5), '0 of 10', 'None'],
    [3, [6, 7], '1 of 10', '1 mm'],
    [1, range(0, 7), '0 of 10', 'None'],
    [2, range(0, 7), '0 of 10', 'None'],
  ])('tube %d on days %j shows %s and %s', (option, days, count, root) => {
    for (const t of days) {
      const { B } = germ.model(option, t);
      expect([value(B, 'Seeds germinated'), value(B, 'Longest root')]).toEqual([count, root]);
    }
  });

  test('panel pictures draw the seed tube live, and the finding names the tube', () => {
    expect(germ.model(3, 6).B.view).toEqual({ kind: 'diagram', id: 'seed-tube', state: { kind: 3, grown: 1, count: 1 }, maxHeight: 140 });
    expect(germ.record(2, 4)).toEqual({
      title: 'Germination, C: no air, day 4',
      observation: 'After 4 days, 0 of 10 seeds had germinated in tube C; 9 of 10 in the control.',
      conclusion: 'Without oxygen the seeds do not germinate, because they need aerobic respiration for energy to grow.',
      result: '0 of 10',
    });
  });
});

describe('respiration indicator', () => {
  const ind = lab('respiration-indicator');

  test.each([
    // option, colour names at 0, 0.5, 1, 1.5, 2 … 3 hours
    [0, ['Red', 'Red', 'Orange', 'Yellow', 'Yellow', 'Yellow', 'Yellow']],
    [1, ['Red', 'Orange', 'Yellow', 'Yellow', 'Yellow', 'Yellow', 'Yellow']],
    [2, ['Red', 'Red', 'Red-purple', 'Red-purple', 'Purple', 'Purple', 'Purple']],
  ])('option %d by half hours', (option, names) => {
    expect(range(0, 3, 0.5).map((h) => value(ind.model(option, h).B, 'Indicator colour'))).toEqual(names);
  });

  test.each([
    [0, 0, 'Same as in air', 'on-surface'],
    [2, 0, 'Same as in air', 'on-surface'],
    [0, 1, 'More than in air', 'secondary'],
    [2, 1, 'Less than in air', 'secondary'],
  ])('option %d at %d h: carbon dioxide %s', (option, h, gas, token) => {
    expect(metric(ind.model(option, h).B, 'Carbon dioxide')).toEqual(['Carbon dioxide', gas, token]);
  });

  test('the boiled-seed control stays red; the tube colours mix from red', () => {
    const { A, B } = ind.model(1, 0.5);
    expect(A.head).toBe('Boiled seeds: control');
    expect(A.view).toEqual({ kind: 'diagram', id: 'indicator-tube', state: { colour: '#d94a4a', kind: -1 }, maxHeight: 140 });
    expect(B.view).toEqual({ kind: 'diagram', id: 'indicator-tube', state: { colour: '#de8642', kind: 1 }, maxHeight: 140 });
    expect((ind.model(2, 3).B.view as unknown as { state: { colour: string } }).state.colour).toBe('#7a3fa0');
  });

  test('the finding follows the option, whatever the hours', () => {
    expect(ind.record(1, 1.5)).toEqual({
      title: 'Hydrogencarbonate indicator, Woodlice, 1.5 h',
      observation: 'After 1.5 hours the indicator with woodlice was yellow; with boiled seeds it stayed red.',
      conclusion: 'The organisms respired and gave out carbon dioxide, which made the indicator more acidic and turned it yellow.',
      result: 'Yellow',
    });
    expect(ind.record(2, 0).conclusion).toBe('The leaf photosynthesised faster than it respired, so it took in carbon dioxide and the indicator turned purple.');
    expect(ind.control).toBeUndefined();
  });
});

test('every comparison practical answers every option at every slider value', () => {
  for (const id of ['osmosis', 'food', 'enzyme', 'transpiration', 'germination', 'respiration-indicator']) {
    const l = lab(id);
    const step = l.slider.step ?? 1;
    for (let o = 0; o < l.options.length; o += 1) {
      for (const v of range(l.slider.min, l.slider.max, step)) {
        const { A, B } = l.model(o, v);
        const f = l.record(o, v);
        for (const text of [A.head, B.head, ...A.metrics.flat(), ...B.metrics.flat(), f.title, f.observation, f.conclusion, f.result]) {
          expect(String(text)).not.toMatch(/undefined|NaN|null/);
        }
      }
    }
  }
});
