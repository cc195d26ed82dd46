// A-level physics as its tables fix it (units, lessons and their parts, numbering, figures,
// pools), and every worked number recomputed from its data: a slip in a worked example, a
// check or a quiz key fails here rather than reaching a pupil.
import { UNIT_FILES } from '../../content';
import { LESSONS, LESSONS_L6, LESSONS_L6B, LESSONS_U6, LESSONS_U6B } from '../../content/a-physics/lessons';
import { PAPER2 } from '../../content/a-physics/paper2';
import { LESSON_QUESTIONS as POOLS } from '../../content/a-physics/questions';
import { GROUPS, units } from '../../content/a-physics/units';
import { BANK } from '../../content/physics/bank';
import { seqsFor, termsFor } from '../../exams/bank';
import { loadSubjects } from '../loading';
import { lessonById, lessonNumber, lessonsFor } from '../lessons';
import type { LessonRecord } from '../records';
import { hasModel, modelOf, unitById, unitsShown } from '../units';

beforeAll(() => loadSubjects(['a-physics']));

const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);
const GIVEN_L6 = ['ap-measure', 'ap-kinematics', 'ap-dynamics', 'ap-statics-energy', 'ap-circular-shm', 'ap-oscillations', 'ap-thermal', 'ap-heat', 'ap-current', 'ap-matter'];
const GIVEN_U6 = ['ap-nuclear', 'ap-electronics', 'ap-applied', 'ap-u6-papers'];

describe('the A-level physics units', () => {
  it('are the subject’s module: the given Lower Sixth records first, the given Upper Sixth ones last', () => {
    expect(UNIT_FILES.find(([s]) => s === 'a-physics')![1].units).toBe(units);
    expect(ids(units).slice(0, 10)).toEqual(GIVEN_L6);
    expect(ids(units).slice(-4)).toEqual(GIVEN_U6);
    const firstU6 = units.findIndex((u) => u.form === 'Upper Sixth');
    expect(units.slice(firstU6).every((u) => u.form === 'Upper Sixth')).toBe(true);
    expect(GROUPS.map((g) => g.id)).toEqual(['measure', 'mechanics', 'energy', 'matter', 'fields', 'waves', 'options', 'exam']);
    expect(GROUPS[2].fr).toBe('Usages quotidiens de l’énergie');
  });

  it.each([
    ['ap-measure', 1, 1, 1, 'measure', 'micrometer', ['ap-measure-1', 'ap-measure-3', 'ap-measure-2', 'ap-measure-4'], 'ph-measure'],
    ['ap-kinematics', 2, 1, 1, 'mechanics', 'projectile-path', ['ap-kin-1', 'ap-kin-2', 'ap-kin-3'], undefined],
    ['ap-dynamics', 3, 1, 2, 'mechanics', 'forces-car', ['ap-dyn-1', 'ap-dyn-2', 'ap-dyn-3'], 'ph-motion'],
    ['ap-statics-energy', 4, 1, 2, 'mechanics', 'moments-beam', ['ap-stat-1', 'ap-stat-2', 'ap-work-1', 'ap-work-2'], 'ph-forces'],
    ['ap-circular-shm', 5, 1, 2, 'mechanics', 'ap-banked-track', ['ap-circ-1', 'ap-circ-2'], undefined],
    ['ap-oscillations', 7, 2, 3, 'mechanics', 'shm-graphs', ['ap-shm-1', 'ap-shm-2'], undefined],
    ['ap-thermal', 8, 2, 3, 'energy', 'ap-thermometer-calibration', ['ap-therm-1', 'ap-therm-3'], 'ph-thermal'],
    ['ap-heat', 9, 2, 4, 'energy', 'heat-transfer', ['ap-therm-2', 'ap-therm-4', 'ap-therm-5'], undefined],
    ['ap-current', 13, 3, 5, 'energy', 'wheatstone-bridge', ['ap-elec-1', 'ap-elec-2', 'ap-elec-3'], 'ph-electricity'],
    ['ap-matter', 10, 2, 4, 'matter', 'stress-strain', ['ap-matter-1', 'ap-matter-3', 'ap-matter-2'], undefined],
    ['ap-nuclear', 8, 2, 4, 'matter', 'binding-energy-curve', ['ap-nuc-1', 'ap-nuc-2', 'ap-nuc-3'], 'ph-atomic'],
    ['ap-electronics', 9, 2, 4, 'matter', 'circuit-symbols', ['ap-elect-1', 'ap-elect-2', 'ap-elect-3'], undefined],
    ['ap-applied', 10, 2, 4, 'options', 'em-spectrum', ['ap-option-1', 'ap-option-2', 'ap-option-3'], undefined],
    ['ap-u6-papers', 11, 3, 5, 'exam', 'ap-fields-compared', ['ap-u6-paper1', 'ap-u6-paper2', 'ap-u6-practical'], undefined],
  ])('%s stands as its table gives it', (id, n, term, seq, group, diagram, lessonIds, model) => {
    const u = units.find((x) => x.id === id)!;
    expect(u).toMatchObject({ n, term, seq, group, diagram, lessonIds });
    expect(u.model).toBe(model);
    expect(u.alsoIn).toBeUndefined();
    expect(u.quiz).toHaveLength(10);
    if (model) expect(u.vr).toBe(BANK[model].vr);
    else expect(u.vr).toBeNull();
    expect(Object.keys(u)).toEqual(['id', 'form', 'n', 'term', 'seq', 'group', 'icon', 'diagram', 'ask', 'title', 'short', 'focus', 'lessonIds', ...(model ? ['model'] : []), 'vr', 'quiz']);
  });

  it('give every unit of the subject ten own items, a term and a sequence, and one topic number per class', () => {
    for (const u of units) {
      expect(u.quiz).toHaveLength(10);
      expect(u.seq === 2 * u.term! - 1 || u.seq === 2 * u.term!).toBe(true);
    }
    for (const form of ['Lower Sixth', 'Upper Sixth']) {
      const ns = units.filter((u) => u.form === form).map((u) => u.n);
      expect(new Set(ns).size).toBe(ns.length);
    }
    expect(units.filter((u) => u.form === 'Lower Sixth').map((u) => u.n).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect(units.filter((u) => u.form === 'Upper Sixth').map((u) => u.n).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(termsFor('a-physics', 'Lower Sixth')).toEqual([1, 2, 3]);
    expect(seqsFor('a-physics', 'Upper Sixth')).toEqual([1, 2, 3, 4, 5]);
  });

  it('name every unit the written-paper bank and the practicals tie to', () => {
    const known = new Set(ids(units));
    for (const q of PAPER2) expect(known.has(q.unit)).toBe(true);
    for (const id of ['ap-electric', 'ap-magnetic', 'ap-ac', 'ap-gravity', 'ap-waves', 'ap-light', 'ap-quantum', 'ap-fluids', 'ap-gases']) expect(known.has(id)).toBe(true);
  });

  it('show a short label once where title and label agree, and both elsewhere', () => {
    for (const id of [...GIVEN_L6, ...GIVEN_U6]) {
      const u = unitById(id)!;
      expect(u.title === u.short).toBe(id === 'ap-circular-shm' || id === 'ap-current');
    }
  });

  it('list a class’s units by term and topic, the Upper Sixth first for an Upper Sixth user', () => {
    const l6 = ids(unitsShown('a-physics', 'Lower Sixth')).filter((id) => GIVEN_L6.includes(id));
    expect(l6).toEqual(['ap-measure', 'ap-kinematics', 'ap-dynamics', 'ap-statics-energy', 'ap-circular-shm', 'ap-oscillations', 'ap-thermal', 'ap-heat', 'ap-matter', 'ap-current']);
    const u6 = ids(unitsShown('a-physics', 'Upper Sixth'));
    expect(u6.filter((id) => GIVEN_U6.includes(id))).toEqual(GIVEN_U6);
    expect(new Set(u6).size).toBe(units.length);
    expect(u6.indexOf('ap-u6-papers')).toBeLessThan(u6.indexOf('ap-measure'));
  });

  it('share the bank’s 3D scenes', () => {
    expect(modelOf('ap-dynamics')).toBe('ph-motion');
    expect(modelOf('ap-statics-energy')).toBe('ph-forces');
    expect(modelOf('ap-current')).toBe('ph-electricity');
    expect(modelOf('ap-nuclear')).toBe('ph-atomic');
    expect(hasModel(unitById('ap-kinematics'))).toBe(false);
  });
});

describe('the A-level physics lessons', () => {
  it('join four parts of 19, 17, 20 and 16 lessons, each with one check and the fixed form', () => {
    expect([LESSONS_L6, LESSONS_L6B, LESSONS_U6, LESSONS_U6B].map((p) => p.length)).toEqual([19, 17, 20, 16]);
    expect(LESSONS).toEqual([...LESSONS_L6, ...LESSONS_L6B, ...LESSONS_U6, ...LESSONS_U6B]);
    expect(new Set(ids(LESSONS)).size).toBe(72);
    for (const l of LESSONS) {
      expect(l.body).toHaveLength(4);
      expect(l.terms).toHaveLength(3);
      expect(l.examples).toHaveLength(1);
      expect(l.examples![0].steps.length).toBeGreaterThanOrEqual(2);
      expect(l.examples![0].steps.length).toBeLessThanOrEqual(3);
      expect(l.minutes).toBeGreaterThanOrEqual(12);
      expect(l.minutes).toBeLessThanOrEqual(15);
      expect(l.paper).toBe('Paper 1 and Paper 2');
      expect(l.check.a).toHaveLength(4);
      expect(Array.isArray(l.figure)).toBe(false);
      expect(l.quiz).toBeUndefined();
    }
    expect(ids(LESSONS_U6B).slice(-3)).toEqual(['ap-u6-paper1', 'ap-u6-paper2', 'ap-u6-practical']);
    expect(LESSONS_U6.some((l) => l.unit === 'ap-u6-papers')).toBe(false);
    expect(LESSONS_L6B[LESSONS_L6B.length - 1].unit).toBe('ap-l6-papers');
  });

  it('take the units in the parts’ orders, each unit’s lessons together and in place order', () => {
    const runs = (part: LessonRecord[]) => part.map((l) => l.unit).filter((u, i, a) => a[i - 1] !== u);
    expect(runs(LESSONS_U6)).toEqual(['ap-gravity', 'ap-electric', 'ap-magnetic', 'ap-ac', 'ap-waves', 'ap-light', 'ap-quantum', 'ap-nuclear', 'ap-electronics', 'ap-applied']);
    expect(runs(LESSONS_U6B)).toEqual(['ap-electric', 'ap-magnetic', 'ap-ac', 'ap-gravity', 'ap-waves', 'ap-light', 'ap-quantum', 'ap-nuclear', 'ap-electronics', 'ap-applied', 'ap-u6-papers']);
    expect(runs(LESSONS_L6).slice(0, 10)).toEqual([...GIVEN_L6]);
    for (const part of [LESSONS_L6, LESSONS_L6B, LESSONS_U6, LESSONS_U6B]) {
      expect(new Set(runs(part)).size).toBe(runs(part).length);
      for (const l of part) expect(l.n).toBe(lessonNumber(l.unit, l));
    }
  });

  it.each([
    ['ap-grav-1', 'ap-gravity', '4.1', 14, null],
    ['ap-grav-2', 'ap-gravity', '4.2', 14, null],
    ['ap-efield-1', 'ap-electric', '1.1', 15, 'electroscope'],
    ['ap-cap-1', 'ap-electric', '1.3', 15, 'capacitor-discharge'],
    ['ap-mag-1', 'ap-magnetic', '2.1', 15, 'magnetic-field'],
    ['ap-induct-1', 'ap-magnetic', '2.3', 15, 'transformer'],
    ['ap-ac-1', 'ap-ac', '3.1', 14, null],
    ['ap-ac-2', 'ap-ac', '3.3', 12, 'rectification'],
    ['ap-wave-1', 'ap-waves', '5.1', 14, 'transverse-wave'],
    ['ap-wave-2', 'ap-waves', '5.2', 15, 'stationary-wave'],
    ['ap-light-1', 'ap-light', '6.1', 15, 'double-slit'],
  ])('%s, one of the first eleven of the Upper Sixth, stands as given', (id, unit, n, minutes, figure) => {
    const k = ids(LESSONS_U6).indexOf(id);
    expect(k).toBeLessThan(11);
    expect(LESSONS_U6[k]).toMatchObject({ unit, n, minutes, figure });
    expect(LESSONS_U6[k].examples![0].steps).toHaveLength(id === 'ap-efield-1' ? 2 : 3);
  });

  it.each([
    ['ap-measure', 'ap-measure-3', '1.2'],
    ['ap-measure', 'ap-measure-2', '1.3'],
    ['ap-matter', 'ap-matter-3', '10.2'],
    ['ap-thermal', 'ap-therm-3', '8.2'],
    ['ap-heat', 'ap-therm-2', '9.1'],
    ['ap-current', 'ap-elec-3', '13.3'],
    ['ap-electric', 'ap-cap-1', '1.3'],
    ['ap-ac', 'ap-ac-2', '3.3'],
  ])('under %s, %s is lesson %s', (unit, id, n) => {
    expect(lessonNumber(unit, lessonById(id)!)).toBe(n);
    expect(lessonsFor(unit).map((l) => l.id)).toEqual(unitById(unit)!.lessonIds);
  });

  it('have one pool of two items each, in lesson order, none repeating a check', () => {
    expect(Object.keys(POOLS)).toEqual(ids(LESSONS));
    for (const l of LESSONS) {
      expect(POOLS[l.id]).toHaveLength(2);
      for (const q of POOLS[l.id]) expect(q.q).not.toBe(l.check.q);
    }
  });
});

// ---- numbers ----

const G = 6.67e-11, g = 9.8, h = 6.63e-34, e = 1.6e-19, c = 3.0e8, me = 9.11e-31, k9 = 9.0e9, mu0 = 4 * Math.PI * 1e-7, R = 8.31;
const deg = (x: number) => (x * Math.PI) / 180;
const asinD = (x: number) => (Math.asin(x) * 180) / Math.PI;
const SUP: Record<string, string> = { '⁰': '0', '¹': '1', '²': '2', '³': '3', '⁴': '4', '⁵': '5', '⁶': '6', '⁷': '7', '⁸': '8', '⁹': '9', '⁻': '-' };

/** The number a shown text starts with, and half a step of its last digit. */
function shownValue(shown: string): [number, number] {
  const m = /^(−?\d[\d ]*(?:\.\d+)?)(?: × 10([⁻⁰¹²³⁴⁵⁶⁷⁸⁹]+))?/.exec(shown);
  if (!m) throw new Error(`no number in "${shown}"`);
  const mant = m[1].replace(/ /g, '').replace('−', '-');
  const exp = m[2] ? Number([...m[2]].map((ch) => SUP[ch]).join('')) : 0;
  const decimals = mant.includes('.') ? mant.split('.')[1].length : 0;
  return [Number(mant) * 10 ** exp, 0.5 * 10 ** (exp - decimals)];
}

function textOf(where: string): string {
  const [id, pos] = where.split(':');
  if (pos !== undefined) return JSON.stringify(units.find((u) => u.id === id)!.quiz[Number(pos)]);
  const l = LESSONS.find((x) => x.id === id)!;
  return JSON.stringify([l.body, l.examples, l.check, POOLS[id]]);
}

// where (lesson id, or unit id and quiz position) → the value recomputed from the item's data → as shown
const NUMBERS: [string, number, string][] = [
  // measurement and vectors
  ['ap-measure:4', (0.01 / 2.5) * 100, '0.4%'],
  ['ap-measure:7', 10 * Math.cos(deg(30)), '8.7 N'],
  ['ap-measure-1', (0.01 / 0.52) * 100, '1.9%'],
  ['ap-measure-3', (Math.atan(5 / 12) * 180) / Math.PI, '22.6°'],
  ['ap-measure-3', 40 * Math.sin(deg(30)), '20 N'],
  ['ap-measure-2', 0.25 * 8 * Math.cos(deg(30)), '1.73 N m'],
  ['ap-measure-4', (4 * Math.PI ** 2) / 4.04, '9.77 m s⁻²'],
  // kinematics and projectiles
  ['ap-kinematics:4', 0.5 * g * 9, '44 m'],
  ['ap-kin-1', 8 * 6 + 0.5 * 1.5 * 36, '75 m'],
  ['ap-kin-1', 14.7 ** 2 / (2 * g), '11 m'],
  ['ap-kin-2', (2 * 20 * Math.sin(deg(55))) / g, '3.34 s'],
  ['ap-kin-2', (400 * Math.sin(deg(110))) / g, '38.4 m'],
  ['ap-kin-2', 3 * Math.sqrt((2 * 1.25) / g), '1.5 m'],
  ['ap-kin-3', 6 * 4 - 6 * 2, '12 m s⁻¹'],
  ['ap-kin-3', 12 * 2 - 6, '18 m s⁻²'],
  // dynamics and momentum
  ['ap-dynamics:4', (2 * 3) / 3, '2.0 m s⁻¹'],
  ['ap-dynamics:8', (0.02 * 400) / 4, '2.0 m s⁻¹'],
  ['ap-dyn-1', 60 * (g + 2), '708 N'],
  ['ap-dyn-2', 0.5 * 3 * 16 - 0.5 * 4 * 9, '6.0 J'],
  ['ap-dyn-2', 0.15 * 50, '7.5 N s'],
  ['ap-dyn-3', 0.6 * Math.cos(deg(30)), '0.52 kg m s⁻¹'],
  ['ap-dyn-3', Math.hypot(6, 6) / 4, '2.1 m s⁻¹'],
  // statics, work, energy and power
  ['ap-statics-energy:6', (50 * g * 3) / 5, '294 W'],
  ['ap-stat-1', (200 * 0.5) / 1.5, '67 N'],
  ['ap-stat-2', 60 / (2 * Math.sin(deg(10))), '173 N'],
  ['ap-work-1', (1500 * g * 20 + 0.5 * 1500 * (400 - 100)) / 25, '20 760 W'],
  ['ap-work-1', (300 * g * 8) / 60, '392 W'],
  ['ap-work-2', 250 * (0.2 ** 2 - 0.1 ** 2), '7.5 J'],
  ['ap-fluids:0', (10 * 1000 * g) / 1000, '98 kPa'],
  // circular motion and SHM
  ['ap-circular-shm:1', 2 * Math.PI * 2, '12.6 rad s⁻¹'],
  ['ap-circular-shm:9', (2 * Math.PI * 7e6) / 6000 / 1000, '7.3 km s⁻¹'],
  ['ap-circ-1', 0.2 * (6 * Math.PI) ** 2 * 0.5, '35.5 N'],
  ['ap-circ-2', asinD(Math.sin(Math.atan(400 / (200 * g)))), '11.5°'],
  ['ap-circ-2', Math.sqrt(g * 0.9), '3.0 m s⁻¹'],
  ['ap-oscillations:2', 2 * Math.PI * Math.sqrt(1 / g), '2.0 s'],
  ['ap-oscillations:3', 2 * Math.PI * Math.sqrt(0.4 / 40), '0.63 s'],
  ['ap-shm-1', ((2 * Math.PI) / 0.8) ** 2 * 0.04, '2.47 m s⁻²'],
  ['ap-shm-2', 1 / (2 * Math.PI * Math.sqrt(0.25 / g)), '1.0 Hz'],
  // heat and gases
  ['ap-thermal:3', ((119.5 - 100) / 39) * 100, '50 °C'],
  ['ap-therm-1', (7.5 / 20) * 100, '37.5 °C'],
  ['ap-therm-2', (12 * 4 * 300) / 16, '900 J kg⁻¹ K⁻¹'],
  ['ap-therm-3', (273.16 * 80) / 60 - 273.15, '91.1 °C'],
  ['ap-therm-4', (1 * 2 * 6) / 0.004, '3000 W'],
  ['ap-therm-5', 5.67e-8 * 0.01 * 1000 ** 4, '567 W'],
  ['ap-gases:3', (100e3 * 0.024) / (R * 300), '0.96'],
  ['ap-gas-1', (200 * 330) / 300, '220 kPa'],
  ['ap-gas-2', Math.sqrt((3 * R * 300) / 0.032), '483 m s⁻¹'],
  ['ap-gas-3', 500 - 1e5 * 2e-3, '300 J'],
  // matter and fluids
  ['ap-matter-1', 1e8 / 5e-4, '2.0 × 10¹¹ Pa'],
  ['ap-matter-2', (1.6e4 * 2.5) / ((Math.PI * 0.5e-3 ** 2) / 4), '2.0 × 10¹¹ Pa'],
  ['ap-fluid-1', 1 / (1000 * g), '1.02 × 10⁻⁴ m³'],
  ['ap-fluid-2', (2 * 1e-6 * (7800 - 1260) * g) / (9 * 1.5), '9.5 × 10⁻³ m s⁻¹'],
  ['ap-fluid-3', 0.5 * 1000 * (36 - 4), '16 000 Pa'],
  // circuits: Kirchhoff, potential dividers, Wheatstone
  ['ap-current:1', (1 * 1e-6) / 2, '5.0 × 10⁻⁷ Ω m'],
  ['ap-current:6', (12 * 2) / 6, '4.0 V'],
  ['ap-current:7', (50 * 200) / 100, '100 Ω'],
  ['ap-elec-1', (1.7e-8 * 50) / 1e-6, '0.85 Ω'],
  ['ap-elec-2', (9 * 6) / 9, '6.0 V'],
  ['ap-elec-2', 3 + 2 - 1.5, '3.5 A'],
  ['ap-elec-3', (5 * 60) / 40, '7.5 Ω'],
  ['ap-elec-3', (1.5 * 72) / 60, '1.80 V'],
  // fields and capacitors
  ['ap-electric:5', 0.5 * 100e-6 * 144, '7.2 × 10⁻³ J'],
  ['ap-electric:7', 47e3 * 1000e-6, '47 s'],
  ['ap-efield-1', (k9 * 2e-6 * 3e-6) / 0.09, '0.60 N'],
  ['ap-efield-2', (k9 * 4e-9) / 0.2, '180 V'],
  ['ap-efield-2', (4.8e-14 * 0.01) / 1500, '3.2 × 10⁻¹⁹ C'],
  ['ap-cap-1', 0.5 * 470e-6 * 81, '0.019 J'],
  ['ap-cap-2', 6 * Math.exp(-1), '2.2 V'],
  ['ap-cap-2', -1 / 47, '−0.021 s⁻¹'],
  ['ap-cap-2', 1 / 0.02 / 1e5 / 1e-6, '500 μF'],
  ['ap-mag-1', (1.67e-27 * 2e6) / (0.5 * 1.6e-19), '0.042 m'],
  ['ap-mag-1', mu0 * 2000 * 0.5, '1.3 × 10⁻³ T'],
  ['ap-mag-2', (g * 2.4e-3) / 0.05, '0.47 T'],
  ['ap-u6-papers:2', (mu0 * 10) / (2 * Math.PI * 0.05), '4.0 × 10⁻⁵ T'],
  // alternating currents and LCR
  ['ap-ac:0', 220 * Math.SQRT2, '311 V'],
  ['ap-ac:6', 1 / (2 * Math.PI * Math.sqrt(0.1 * 1e-6)), '503 Hz'],
  ['ap-ac-3', 1 / (2 * Math.PI * Math.sqrt(0.1 * 1e-6)), '503.3 Hz'],
  ['ap-ac-3', 1 / (2 * Math.PI * 50 * 10e-6), '318 Ω'],
  ['ap-ac-1', Math.SQRT2 * 5, '7.1 A'],
  // gravitation and Kepler
  ['ap-grav-1', (G * 6e24 * 7.4e22) / (3.8e8) ** 2, '2.1 × 10²⁰ N'],
  ['ap-grav-2', Math.cbrt((4e14 * 86400 ** 2) / (4 * Math.PI ** 2)), '4.2 × 10⁷ m'],
  ['ap-grav-3', 1.52 ** 1.5, '1.87 years'],
  ['ap-gravity:8', 4 ** 1.5, '8 years'],
  // waves, interference and the grating
  ['ap-waves:8', 512 * 2 * (0.5 - 0.16), '348 m s⁻¹'],
  ['ap-wave-1', 3e8 / 94e6, '3.19 m'],
  ['ap-wave-2', 240 / 1.2, '200 Hz'],
  ['ap-light:1', (600e-9 * 1) / 0.5e-3 * 1000, '1.2 mm'],
  ['ap-light-1', (0.5e-3 * 1.32e-3) / 1.2, '5.5 × 10⁻⁷ m'],
  ['ap-light-2', asinD(650e-9 / (1 / 300e3)), '11.2°'],
  ['ap-light-2', asinD((2 * 650e-9) / (1 / 300e3)), '23.0°'],
  ['ap-light:8', 1 / (1 / 15 - 1 / 20), '60 cm'],
  ['ap-light-3', 24 / 40, '0.60'],
  ['ap-light-4', Math.sin(deg(50)) / Math.sin(deg(30)), '1.53'],
  ['ap-light-4', asinD((1.33 * Math.sin(deg(40))) / 1.5), '35°'],
  // photoelectric effect, de Broglie and levels
  ['ap-quantum:5', (2.3 * e) / h, '5.6 × 10¹⁴ Hz'],
  ['ap-quant-1', (h * c) / 400e-9 / e, '3.11 eV'],
  ['ap-quant-1', (4.3 * e) / h, '1.04 × 10¹⁵ Hz'],
  ['ap-quant-2', h / Math.sqrt(2 * me * e * 150), '1.0 × 10⁻¹⁰ m'],
  ['ap-quant-3', e * 4.1e-15, '6.6 × 10⁻³⁴ J s'],
  ['ap-u6-papers:7', h / (9.1e-31 * 1e6), '7.3 × 10⁻¹⁰ m'],
  ['ap-elect-1', Math.sqrt(2 * 1.76e11 * 2000), '2.65 × 10⁷ m s⁻¹'],
  ['ap-option-1', (h * c) / (e * 50e3), '2.5 × 10⁻¹¹ m'],
  // radioactive decay and binding energy
  ['ap-nuclear:5', Math.LN2 / 70, '0.0099 s⁻¹'],
  ['ap-nuc-1', (2 * 1.00728 + 2 * 1.00867 - 4.00151) * 931.5, '28.3 MeV'],
  ['ap-nuc-1', ((2 * 1.00728 + 2 * 1.00867 - 4.00151) * 931.5) / 4, '7.1 MeV'],
  ['ap-nuc-2', 0.693 / (8 * 86400), '1.0 × 10⁻⁶ s⁻¹'],
  ['ap-nuc-3', 0.693 / 70, '0.0099 s⁻¹'],
  ['ap-nuc-2', Math.LN2 / 0.01, '69 s'],
  // options
  ['ap-applied:7', (180 / (800 * 1.5)) * 100, '15%'],
  ['ap-applied:9', (1000 * 10 * g * 50) / 1e6, '4.9 MW'],
  ['ap-option-3', 0.18 * 900 * 1.6 * 6 * 3600, '5.6 × 10⁶ J'],
  ['ap-option-3', (0.8 * 1000 * 20 * g * 30) / 1e6, '4.7 MW'],
];

describe('every worked number', () => {
  it.each(NUMBERS)('%s holds %#: the recomputed %d as “%s”', (where, value, shown) => {
    expect(textOf(where)).toContain(shown);
    const [written, half] = shownValue(shown);
    expect(Math.abs(value - written)).toBeLessThanOrEqual(half * 1.02 + Math.abs(written) * 1e-9);
  });

  it('keeps the numbers of the figures the lessons show', () => {
    expect(textOf('ap-cap-2')).toContain('RC = 47 s');
    expect(textOf('ap-ac-3')).toContain('503.3 Hz');
    expect(textOf('ap-nuc-3')).toContain('70 s');
    expect(textOf('ap-quant-3')).toContain('5.6 × 10¹⁴ Hz');
    expect(textOf('ap-quant-3')).toContain('10.4 × 10¹⁴ Hz');
    expect(textOf('ap-nuc-1')).toContain('8.8 MeV');
  });
});
