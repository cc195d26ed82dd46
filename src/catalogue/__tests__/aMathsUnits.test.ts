// The three A-level mathematics subjects as a pupil meets them: which units each class shows, in
// which order and under which numbers, what the copies of a pure unit share and what they keep
// apart, and which quizzes further mathematics takes from the pure rows.
import { units as FURTHER } from '../../content/a-further-maths/units';
import { GROUPS as MECH_GROUPS, units as MECH } from '../../content/a-maths-mech/units';
import { GROUPS as STAT_GROUPS, units as STAT } from '../../content/a-maths-stat/units';
import { PURE_L6 } from '../../content/a-pure-maths/pureL6';
import { PURE_U6 } from '../../content/a-pure-maths/pureU6';
import { pureRow } from '../../content/a-pure-maths/pure';
import { lessonById, lessonNumber } from '../lessons';
import { loadSubjects } from '../loading';
import type { UnitData } from '../records';
import { unitsShown } from '../units';
import { reachesExam, seqsFor, termsFor } from '../../exams/bank';

beforeAll(() => loadSubjects(['a-maths-mech', 'a-maths-stat', 'a-further-maths']));

const byId = (list: readonly UnitData[], id: string): UnitData => {
  const u = list.find((x) => x.id === id);
  if (!u) throw new Error(`no unit ${id}`);
  return u;
};
const ids = (list: readonly { id: string }[]) => list.map((u) => u.id);

/** Terms and sequences in order of n never fall, and term t holds only sequences 2t − 1 and 2t. */
function placedInOrder(places: { n: number; term?: number; seq?: number }[]): void {
  const sorted = [...places].sort((a, b) => a.n - b.n);
  sorted.forEach((p, i) => {
    expect([2 * (p.term ?? 0) - 1, 2 * (p.term ?? 0)]).toContain(p.seq);
    if (i > 0) {
      expect(p.term ?? 0).toBeGreaterThanOrEqual(sorted[i - 1].term ?? 0);
      expect(p.seq ?? 0).toBeGreaterThanOrEqual(sorted[i - 1].seq ?? 0);
    }
  });
}

describe('pure mathematics with mechanics', () => {
  const U6 = [
    'mm-l6-differentiation', 'mm-l6-diff-applications', 'mm-u6-statics', 'mm-u6-com-friction', 'mm-l6-integration', 'mm-u6-integration',
    'mm-u6-integration-apps', 'mm-u6-kinematics', 'mm-u6-projectiles', 'mm-u6-relative-circular', 'mm-u6-diff-equations', 'mm-u6-complex',
    'mm-u6-complex-loci', 'mm-u6-newton', 'mm-u6-energy', 'mm-u6-momentum', 'mm-u6-probability', 'mm-u6-planes', 'mm-u6-numerical',
    'mm-u6-papers', 'mm-u6-mech-papers',
  ];

  test('ten groups, the pure ones first and examination practice last, every one holding units', () => {
    expect(ids(MECH_GROUPS)).toEqual(['algebra', 'numbers', 'functions', 'geometry', 'calculus', 'statics', 'kinematics', 'dynamics', 'probability', 'exam']);
    for (const g of MECH_GROUPS) expect(MECH.some((u) => u.group === g.id)).toBe(true);
  });

  test('every pure row once, then the own rows; no unit has a 3D model', () => {
    expect(ids(MECH).slice(0, PURE_L6.length + PURE_U6.length)).toEqual([...PURE_L6, ...PURE_U6].map((r) => `mm-${r.key}`));
    expect(MECH.every((u) => u.vr === null && u.model === undefined)).toBe(true);
  });

  test('Upper Sixth shows its 21 units numbered 1 to 21, then the Lower Sixth units not placed there', () => {
    const shown = unitsShown('a-maths-mech', 'Upper Sixth');
    expect(ids(shown).slice(0, 21)).toEqual(U6);
    const l6Rest = MECH.filter((u) => u.form === 'Lower Sixth' && !u.alsoIn).map((u) => u.id);
    expect(ids(shown).slice(21)).toEqual(l6Rest);
    const places = shown.slice(0, 21).map((u) => (u.form === 'Upper Sixth' ? u : { ...u.alsoIn!['Upper Sixth'] }));
    expect(places.map((p) => p.n)).toEqual(Array.from({ length: 21 }, (_, i) => i + 1));
    placedInOrder(places);
  });

  test('a shared calculus unit keeps its Lower Sixth form and number, and Lower Sixth shows it at its own place', () => {
    const u = byId(MECH, 'mm-l6-integration');
    expect([u.form, u.alsoIn]).toEqual(['Lower Sixth', { 'Upper Sixth': { n: 5, term: 1, seq: 2 } }]);
    const l6 = unitsShown('a-maths-mech', 'Lower Sixth');
    expect(l6.every((x) => x.form === 'Lower Sixth')).toBe(true);
    expect(ids(l6).slice(0, 12)).toEqual(PURE_L6.slice(0, 12).map((r) => `mm-${r.key}`));
  });

  test('terms 1 to 3 and sequences 1 to 6 are offered for Upper Sixth, and the subject reaches its exam', () => {
    expect(termsFor('a-maths-mech', 'Upper Sixth')).toEqual([1, 2, 3]);
    expect(seqsFor('a-maths-mech', 'Upper Sixth')).toEqual([1, 2, 3, 4, 5, 6]);
    expect(reachesExam('a-maths-mech')).toBe(true);
  });
});

describe('pure mathematics with statistics', () => {
  test('eight groups, statistics and probability before examination practice', () => {
    expect(ids(STAT_GROUPS)).toEqual(['algebra', 'numbers', 'functions', 'geometry', 'calculus', 'statistics', 'probability', 'exam']);
    for (const g of STAT_GROUPS) expect(STAT.some((u) => u.group === g.id)).toBe(true);
  });

  test('Upper Sixth: 22 units numbered 1 to 22, the integration unit shown once, as unit 3', () => {
    const shown = unitsShown('a-maths-stat', 'Upper Sixth');
    const places = shown.slice(0, 22).map((u) => (u.form === 'Upper Sixth' ? u : { ...u.alsoIn!['Upper Sixth'] }));
    expect(places.map((p) => p.n)).toEqual(Array.from({ length: 22 }, (_, i) => i + 1));
    placedInOrder(places);
    expect(ids(shown).filter((id) => id === 'ms-l6-integration')).toEqual(['ms-l6-integration']);
    expect(ids(shown)[2]).toBe('ms-l6-integration');
    expect(ids(shown).slice(8, 18)).toEqual(STAT.filter((u) => u.form === 'Upper Sixth' && u.n >= 9 && u.n <= 18).map((u) => u.id));
    expect(seqsFor('a-maths-stat', 'Upper Sixth')).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test('the renumbering is this subject’s alone, and lesson numbers follow the unit viewed', () => {
    expect([byId(MECH, 'mm-u6-integration').n, byId(STAT, 'ms-u6-integration').n, byId(STAT, 'ms-u6-integration').term, byId(STAT, 'ms-u6-integration').seq]).toEqual([6, 4, 1, 1]);
    const cases: [string, string, string][] = [
      ['ms-u6-integration', 'pu-int-1', '4.1'],
      ['mm-u6-integration', 'pu-int-1', '6.1'],
      ['ms-u6-probability', 'me-prob-1', '12.1'],
      ['mm-u6-probability', 'me-prob-1', '17.1'],
    ];
    for (const [unit, lesson, n] of cases) expect([unit, lessonNumber(unit, lessonById(lesson)!)]).toEqual([unit, n]);
  });

  test('a pure unit’s two copies share quiz and lessons under different ids; the two probability units share their face', () => {
    for (const r of [...PURE_L6, ...PURE_U6]) {
      const [m, s] = [byId(MECH, `mm-${r.key}`), byId(STAT, `ms-${r.key}`)];
      expect([m.quiz, m.lessonIds]).toEqual([s.quiz, s.lessonIds]);
    }
    const [m, s] = [byId(MECH, 'mm-u6-probability'), byId(STAT, 'ms-u6-probability')];
    expect([s.group, s.diagram, s.title, s.short, s.lessonIds]).toEqual([m.group, m.diagram, m.title, m.short, m.lessonIds]);
    expect([m.n, m.seq, s.n, s.seq]).toEqual([17, 4, 12, 3]);
    expect(s.quiz).not.toBe(m.quiz);
  });
});

describe('further mathematics', () => {
  const BORROWED: [string, string][] = [
    ['l6-logic', 'l6-logic'], ['l6-partial-fractions', 'l6-partial-fractions'], ['l6-matrices', 'l6-matrices'], ['l6-linear-systems', 'l6-linear-systems'],
    ['l6-vectors', 'l6-vectors'], ['l6-lines-space', 'l6-lines-space'], ['l6-planes', 'u6-planes'], ['l6-complex', 'u6-complex'], ['l6-binomial', 'l6-binomial'],
  ];

  test('nine rows take the quiz of a pure row, the same ten items in the same order', () => {
    for (const [own, pure] of BORROWED) {
      const quiz = byId(FURTHER, `fm-${own}`).quiz;
      expect(quiz).toHaveLength(10);
      expect(quiz).toEqual(pureRow(pure)!.quiz);
    }
  });

  test('Lower Sixth takes the numbers 1 to 26 but 6 and 17 at most once each; Upper Sixth 1 to 21; no unit in two classes', () => {
    const l6 = FURTHER.filter((u) => u.form === 'Lower Sixth').map((u) => u.n);
    expect(new Set(l6).size).toBe(l6.length);
    for (let n = 1; n <= 26; n += 1) if (n !== 6 && n !== 17) expect(l6).toContain(n);
    const u6 = FURTHER.filter((u) => u.form === 'Upper Sixth');
    expect(u6.map((u) => u.n).sort((a, b) => a - b)).toEqual(Array.from({ length: 21 }, (_, i) => i + 1));
    placedInOrder(u6);
    placedInOrder(FURTHER.filter((u) => u.form === 'Lower Sixth'));
    expect(FURTHER.every((u) => !u.alsoIn && u.vr === null)).toBe(true);
    expect(seqsFor('a-further-maths', 'Upper Sixth')).toEqual([1, 2, 3, 4, 5]);
  });

  test('lesson numbers follow the unit viewed', () => {
    const cases: [string, string, string][] = [
      ['fm-l6-de-moivre', 'pu-cx-3', '18.1'],
      ['fm-u6-oblique-impact', 'me-mom-2', '7.1'],
      ['fm-l6-papers', 'fme-l6-paper', '26.3'],
      ['fm-l6-variable-accel', 'fme-va-1', '5.2'],
    ];
    for (const [unit, lesson, n] of cases) expect([unit, lessonNumber(unit, lessonById(lesson)!)]).toEqual([unit, n]);
    expect(lessonById('pu-cx-3')!.n).toBe('12.3');
  });
});
