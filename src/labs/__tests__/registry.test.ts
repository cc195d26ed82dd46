// The lab registry: one ordered list over the subject tables, each definition given its subject,
// and the look-ups the screens use. Every definition is checked against the catalogue, the
// diagram registry and the form its texts must take.
import { DIAGRAMS, loadDiagrams } from '../../diagrams/registry';
import GLYPHS from '../../ui/glyphs.json';
import { loadSubjects, unitById, unitsShown } from '../../catalogue';
import { units as allUnits } from '../../catalogue/units';
import { continueLab, LABS, labById, labPlace, labsFor, labsForUnit, labsShown, labSteps, labUnit, methodOf, STEPS } from '../labs';
import { isReadings } from '../../kit/labTypes';

const ids = (list: readonly { id: string }[]) => list.map((l) => l.id);
const words = (s: string) => s.trim().split(/\s+/).length;

// the practicals' units are those of the O and A level sciences
beforeAll(() => Promise.all([loadDiagrams(), loadSubjects(['biology', 'humanbio', 'chemistry', 'physics', 'a-chemistry', 'a-physics'])]));

test('the biology table comes first, in its order, each definition carrying its subject', () => {
  expect(ids(LABS.slice(0, 12))).toEqual([
    'osmosis',
    'food',
    'enzyme',
    'transpiration',
    'photosynthesis',
    'catalase',
    'agar-cubes',
    'quadrat',
    'germination',
    'respiration-indicator',
    'pulse',
    'reaction-time',
  ]);
  expect(LABS.slice(0, 12).every((l) => l.subject === 'biology')).toBe(true);
  // the tables follow one another: biology, chemistry, physics, then human biology
  const order = ['biology', 'chemistry', 'physics', 'humanbio'];
  const places = LABS.map((l) => order.indexOf(l.subject));
  expect(places).toEqual([...places].sort((a, b) => a - b));
  expect(new Set(ids(LABS)).size).toBe(LABS.length);
  expect(LABS.filter((l) => l.subject === 'biology').map((l) => l.kind ?? 'comparison')).toEqual([
    'comparison', 'comparison', 'comparison', 'comparison', 'readings', 'readings', 'readings', 'readings', 'comparison', 'comparison', 'readings', 'readings',
  ]);
});

test.each([
  ['humanbio', ['osmosis', 'food', 'enzyme', 'catalase', 'agar-cubes', 'respiration-indicator', 'pulse', 'reaction-time']],
  ['geography', []],
])('labsFor(%s)', (subject, expected) => {
  expect(ids(labsFor(subject))).toEqual(expected);
});

test.each([
  ['hb-cells', ['osmosis', 'catalase', 'agar-cubes']],
  ['bi-f4-plants', ['transpiration', 'photosynthesis', 'respiration-indicator']],
  ['cell', ['osmosis', 'agar-cubes']],
  ['genetics', []],
])('labsForUnit(%s)', (unit, expected) => {
  expect(ids(labsForUnit(unit))).toEqual(expected);
});

test.each([
  ['osmosis', 1],
  ['reaction-time', 12],
  ['no-such-lab', 0],
])('labPlace(%s) is %d', (id, place) => {
  expect(labPlace(id)).toBe(place);
  expect(labById(id)?.id).toBe(place ? id : undefined);
});

test('labSteps gives the generic steps in French for "fr" only', () => {
  expect(labSteps('fr', { steps: undefined })).toEqual(STEPS.fr);
  expect(labSteps('fr', null)[0]).toBe('Préparer le spécimen');
  for (const lang of ['en', 'de', undefined]) expect(labSteps(lang, undefined)).toEqual(STEPS.en);
  const own = { en: ['Boil'], fr: ['Bouillir'] };
  expect(labSteps('fr', { steps: own })).toEqual(['Bouillir']);
  expect(methodOf({ method: [], steps: own }, 'en')).toEqual(['Boil']);
  expect(methodOf(labById('osmosis')!, 'fr')[0]).toMatch(/^Peel a thin layer/);
});

describe('labUnit', () => {
  test.each([
    // practical, class, subject, the unit it is shown under
    ['osmosis', 'Form 3', undefined, 'cell'],
    ['osmosis', 'Form 3', 'humanbio', 'hb-cells'],
    ['food', 'Form 3', undefined, 'bi-f3-diet'], // its Form 3 unit, though its main unit is in Form 4
    ['food', 'Form 4', undefined, 'nutrition'],
    ['food', undefined, undefined, 'nutrition'], // no class: the first unit
    ['respiration-indicator', 'Form 4', undefined, 'gas'],
    ['quadrat', 'Form 1', undefined, 'bi-f1-ecology'],
    ['quadrat', 'Form 5', undefined, 'ecology'],
    ['osmosis', 'Form 3', 'chemistry', 'cell'], // no unit of that subject: every candidate stays
  ])('%s for %s in %s is %s', (id, className, subject, unit) => {
    expect(labUnit(labById(id)!, className, subject)?.id).toBe(unit);
  });

  test('a practical whose units the catalogue lacks is shown under none', () => {
    expect(labUnit({ unit: 'gone', units: ['also-gone'], subject: 'biology' }, 'Form 3')).toBeUndefined();
  });
});

describe('every definition', () => {
  test.each(LABS.map((l) => [l.id, l] as const))('%s: its units, diagram, icon and settings are real', (_id, lab) => {
    expect(unitById(lab.unit)).toBeDefined();
    // an A-level unit is checked once its subject's units are written
    const written = (u: string) => !/^a[cp]-/.test(u) || allUnits.some((r) => r.id.startsWith(u.slice(0, 3)));
    for (const u of (lab.units ?? []).filter(written)) expect(unitById(u)).toBeDefined();
    expect(DIAGRAMS[lab.diagram]).toBeDefined();
    expect((GLYPHS as Record<string, number>)[lab.icon]).toBeDefined();
    expect(lab.method.length).toBeGreaterThanOrEqual(5);
    if (isReadings(lab)) {
      expect(lab.minReadings).toBeGreaterThanOrEqual(2);
      expect(lab.minReadings).toBeLessThanOrEqual(10);
      // a plotted field is a column, or one that each reading carries without showing it (an alcohol's carbons)
      const fields = [...lab.columns.map((c) => c.key), ...Object.keys(lab.measure(lab.input?.def ?? 1, 0, [], () => 0.5))];
      if (lab.plot) for (const key of [lab.plot.x, lab.plot.y]) expect(fields).toContain(key);
      if (lab.input) expect(((lab.input.def ?? 0) - lab.input.min) % lab.input.step).toBeCloseTo(0, 10);
    } else {
      const { min, max, def, marks } = lab.slider;
      expect(def).toBeGreaterThanOrEqual(min);
      expect(def).toBeLessThanOrEqual(max);
      expect(marks).toHaveLength(3);
      expect(lab.def ?? 0).toBeLessThan(lab.options.length);
    }
  });

  test.each(LABS.map((l) => [l.id, l] as const))('%s: its texts take the form a practical’s texts take', (_id, lab) => {
    expect(words(lab.desc)).toBeGreaterThanOrEqual(14);
    expect(words(lab.desc)).toBeLessThanOrEqual(27);
    expect(words(lab.objective)).toBeGreaterThanOrEqual(9);
    expect(words(lab.objective)).toBeLessThanOrEqual(20);
    expect(lab.method.length).toBeLessThanOrEqual(6);
    for (const step of lab.method) expect(step).toMatch(/^[A-Z].*[.]$/);
    const tip = lab.tip.map(([t]) => t).join('');
    expect(words(tip)).toBeGreaterThanOrEqual(22);
    expect(words(tip)).toBeLessThanOrEqual(31);
    expect(lab.tip.length).toBeGreaterThanOrEqual(3);
    expect(lab.tip.length).toBeLessThanOrEqual(7);
    const secondary = lab.tip.filter(([, c]) => c === 'secondary').length;
    expect([1, 2]).toContain(secondary);
    if (lab.subject !== 'biology') return;
    expect(lab.tip.filter(([, c]) => c === 'error').length).toBe(['osmosis', 'enzyme', 'catalase'].includes(lab.id) ? 1 : 0);
    const plated = ['osmosis', 'food', 'enzyme', 'transpiration'].includes(lab.id);
    expect(!!lab.plate).toBe(plated);
    expect(!!lab.level).toBe(plated);
  });
});

describe('the practical to carry on with, and the practicals a class sees', () => {
  const shown = (subject: string, className: string) => unitsShown(subject, className).map((u) => u.id);
  const done = (...labIds: string[]) => Object.fromEntries(labIds.map((id) => [id, { at: 1, result: null }]));

  test.each([
    // subject, class, done, the practical offered
    ['biology', 'Form 3', {}, 'osmosis'],
    ['biology', 'Form 3', done('osmosis'), 'agar-cubes'],
    ['biology', 'Form 3', done('osmosis', 'agar-cubes', 'food'), undefined],
    ['biology', 'Form 4', {}, 'transpiration'],
    ['humanbio', 'Form 3', {}, 'osmosis'],
    ['geography', 'Form 3', {}, undefined],
  ])('%s in %s with %j done: %s', (subject, className, labs, expected) => {
    expect(continueLab(shown(subject, className), labs)?.id).toBe(expected);
  });

  test('a practical listed under two shown units is offered once, at its first place', () => {
    // respiration-indicator is under "gas" and "bi-f4-plants"; transpiration, photosynthesis and it come first
    const units = ['bi-f4-plants', 'gas'];
    expect(continueLab(units, done('transpiration', 'photosynthesis'))?.id).toBe('respiration-indicator');
    expect(continueLab(units, done('transpiration', 'photosynthesis', 'respiration-indicator'))?.id).toBe(undefined);
  });

  test.each([
    ['biology', 'Form 3', ['osmosis', 'food', 'agar-cubes']],
    ['biology', 'Form 1', ['quadrat']],
    ['humanbio', 'Form 3', ['osmosis', 'catalase', 'agar-cubes']],
  ])('%s in %s sees %j', (subject, className, expected) => {
    expect(ids(labsShown(subject, shown(subject, className)))).toEqual(expected);
  });
});
