// A-level biology as its tables fix it (five lesson parts, the four Lower Sixth homes of the
// disease, immunity, classification and paper lessons, the pools of the first 38 lessons), and
// every number its lessons, checks and quizzes state, worked again here from the data they give.
import { LESSONS, LESSONS_L6A, LESSONS_L6B, LESSONS_L6C, LESSONS_U6A, LESSONS_U6B } from '../../content/a-biology/lessons';
import { LESSON_QUESTIONS as POOLS } from '../../content/a-biology/questions';
import { GROUPS, UNITS_L6, UNITS_U6, units } from '../../content/a-biology/units';
import { wordCount } from '../checks';
import { lessonById, lessonIdsFor, lessonNumber, lessonsFor } from '../lessons';
import { loadSubjects } from '../loading';
import type { LessonRecord, QuizQuestion, UnitData } from '../records';
import { unitsShown } from '../units';

beforeAll(() => loadSubjects(['a-biology']));

const unit = (id: string): UnitData => {
  const u = units.find((x) => x.id === id);
  if (!u) throw new Error(`no unit ${id}`);
  return u;
};
const lesson = (id: string): LessonRecord => {
  const l = LESSONS.find((x) => x.id === id);
  if (!l) throw new Error(`no lesson ${id}`);
  return l;
};
const itemText = (q: QuizQuestion) => `${q.q} ${q.a[0]} ${q.why}`;
const exampleText = (l: LessonRecord) => (l.examples ?? []).map((e) => [e.q, ...e.steps].join(' ')).join(' ').split('**').join('');

describe('A-level biology: units and groups', () => {
  test('twelve groups in table order, every unit in one of them', () => {
    expect(GROUPS.map((g) => g.id)).toEqual(['molecules', 'cells', 'energy', 'transport', 'health', 'environment', 'genetics', 'control', 'reproduction', 'evolution', 'ecology', 'exam']);
    for (const u of units) expect(GROUPS.map((g) => g.id)).toContain(u.group);
  });

  test('the Lower Sixth part comes first, each class numbered from 1 with terms and sequences that never fall', () => {
    expect(units).toEqual([...UNITS_L6, ...UNITS_U6]);
    const parts: [UnitData[], string, number][] = [[UNITS_L6, 'Lower Sixth', 21], [UNITS_U6, 'Upper Sixth', 13]];
    for (const [part, form, count] of parts) {
      expect(part.map((u) => u.n)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
      part.forEach((u, i) => {
        expect([u.form, u.vr, u.quiz.length]).toEqual([form, null, 5]);
        expect([2 * (u.term ?? 0) - 1, 2 * (u.term ?? 0)]).toContain(u.seq);
        if (i > 0) expect([u.term ?? 0, u.seq ?? 0]).toEqual([Math.max(u.term ?? 0, part[i - 1].term ?? 0), Math.max(u.seq ?? 0, part[i - 1].seq ?? 0)]);
      });
    }
  });

  // unit, its number, its lessons in order, the lessons' own numbers
  const HOMES: [string, number, string[], string[]][] = [
    ['ab-l6-disease', 18, ['ab-malaria-6', 'ab-cholera-hiv-6'], ['18.1', '18.2']],
    ['ab-l6-immunity', 19, ['ab-nonspecific-6', 'ab-specific-6', 'ab-vaccines-6'], ['19.1', '19.2', '19.3']],
    ['ab-l6-classification', 20, ['ab-taxonomy-6', 'ab-kingdoms-6'], ['20.1', '20.2']],
    ['ab-l6-papers', 21, ['ab-paper1-6', 'ab-essay-6'], ['21.1', '21.2']],
  ];
  test.each(HOMES)('%s is unit %i of the Lower Sixth and home of its lessons', (id, n, ids, nums) => {
    expect([unit(id).form, unit(id).n]).toEqual(['Lower Sixth', n]);
    expect(lessonIdsFor(id)).toEqual(ids);
    expect(lessonsFor(id).map((l) => lessonNumber(id, l))).toEqual(nums);
    expect(ids.map((l) => lesson(l).unit)).toEqual(ids.map(() => id));
  });

  test('the exam unit closes the Lower Sixth in the exam group, and the Upper Sixth has one too', () => {
    expect([unit('ab-l6-papers').group, unit('ab-u6-papers').group]).toEqual(['exam', 'exam']);
    expect(UNITS_L6[UNITS_L6.length - 1].id).toBe('ab-l6-papers');
    expect(UNITS_U6[UNITS_U6.length - 1].id).toBe('ab-u6-papers');
  });

  test('a Lower Sixth pupil sees the Lower Sixth alone; an Upper Sixth pupil sees the Upper Sixth first', () => {
    expect(unitsShown('a-biology', 'Lower Sixth').map((u) => u.id)).toEqual(UNITS_L6.map((u) => u.id));
    const u6 = unitsShown('a-biology', 'Upper Sixth').map((u) => u.id);
    expect(u6.slice(0, UNITS_U6.length)).toEqual(UNITS_U6.map((u) => u.id));
  });
});

describe('A-level biology: the lesson list', () => {
  // part, count, first id, last id
  const PARTS: [string, LessonRecord[], number, string, string][] = [
    ['LESSONS_L6A', LESSONS_L6A, 21, 'ab-microscopes-6', 'ab-connective-6'],
    ['LESSONS_L6B', LESSONS_L6B, 18, 'ab-chloroplast-6', 'ab-tissuefluid-6'],
    ['LESSONS_L6C', LESSONS_L6C, 9, 'ab-malaria-6', 'ab-essay-6'],
    ['LESSONS_U6A', LESSONS_U6A, 22, 'ab-replication-6', 'ab-muscle-6'],
    ['LESSONS_U6B', LESSONS_U6B, 22, 'ab-auxin-6', 'ab-hwstart-6'],
  ];
  test.each(PARTS)('%s holds %i lessons from %s to %s', (_name, list, count, first, last) => {
    expect(list).toHaveLength(count);
    expect([list[0].id, list[list.length - 1].id]).toEqual([first, last]);
  });

  test('joins the five parts in order: 92 lessons, with the fixed places', () => {
    expect(LESSONS).toEqual([...LESSONS_L6A, ...LESSONS_L6B, ...LESSONS_L6C, ...LESSONS_U6A, ...LESSONS_U6B]);
    expect(LESSONS).toHaveLength(92);
    expect([1, 22, 40, 48].map((p) => LESSONS[p - 1].id)).toEqual(['ab-microscopes-6', 'ab-chloroplast-6', 'ab-malaria-6', 'ab-essay-6']);
    expect(new Set(LESSONS.map((l) => l.id)).size).toBe(92);
    for (const l of LESSONS) {
      expect(l.id).toMatch(/^ab-[a-z0-9]+(-[a-z0-9]+)?-6$/);
      expect(l.paper).toBe('Paper 1 and Paper 2');
      expect(l.check.a).toHaveLength(4);
      expect(l.check.q).not.toContain('___');
      expect(unit(l.unit).form).toBe(LESSONS.indexOf(l) < 48 ? 'Lower Sixth' : 'Upper Sixth');
      expect(lessonNumber(l.unit, l)).toBe(l.n);
    }
  });

  test('the L6A ids and the first 17 L6B ids stand in their fixed order', () => {
    expect(LESSONS_L6A.map((l) => l.id)).toEqual(['ab-microscopes-6', 'ab-graticule-6', 'ab-carbs-6', 'ab-lipids-6', 'ab-foodtests-6', 'ab-proteins-6', 'ab-nucleic-6', 'ab-enzymeaction-6', 'ab-enzymefactors-6', 'ab-inhibition-6', 'ab-organelles-6', 'ab-organelles2-6', 'ab-prokaryotes-6', 'ab-endosymbiosis-6', 'ab-fluidmosaic-6', 'ab-transport-6', 'ab-waterpotential-6', 'ab-planttissue-6', 'ab-vascular-6', 'ab-epithelia-6', 'ab-connective-6']);
    expect(LESSONS_L6B.slice(0, 17).map((l) => l.id)).toEqual(['ab-chloroplast-6', 'ab-lightdep-6', 'ab-calvin-6', 'ab-c4-6', 'ab-glycolysis-6', 'ab-krebs-6', 'ab-rq-6', 'ab-etc-6', 'ab-anaerobic-6', 'ab-waterpath-6', 'ab-cohesion-6', 'ab-phloem-6', 'ab-phloemevidence-6', 'ab-doublecirc-6', 'ab-heart-6', 'ab-cardiaccycle-6', 'ab-ecg-6']);
  });

  // id, unit, n, minutes, figure, tags, example steps, terms
  const L6C: [string, string, string, number, string, number, number, number][] = [
    ['ab-malaria-6', 'ab-l6-disease', '18.1', 16, 'malaria-cycle', 1, 3, 4],
    ['ab-cholera-hiv-6', 'ab-l6-disease', '18.2', 16, 'hiv-structure', 1, 3, 4],
    ['ab-nonspecific-6', 'ab-l6-immunity', '19.1', 13, 'immunity-types', 1, 3, 4],
    ['ab-specific-6', 'ab-l6-immunity', '19.2', 16, 'antibody-response', 2, 3, 4],
    ['ab-vaccines-6', 'ab-l6-immunity', '19.3', 14, 'immunity-types', 2, 3, 4],
    ['ab-taxonomy-6', 'ab-l6-classification', '20.1', 13, 'classification-key', 2, 3, 3],
    ['ab-kingdoms-6', 'ab-l6-classification', '20.2', 15, 'ab-five-kingdoms', 3, 3, 4],
    ['ab-paper1-6', 'ab-l6-papers', '21.1', 13, 'ab-gce-0710', 1, 3, 2],
    ['ab-essay-6', 'ab-l6-papers', '21.2', 15, 'ab-gce-0710', 1, 4, 2],
  ];
  test.each(L6C)('%s is laid out as its row says, within the bounds of its part', (id, home, n, minutes, figure, tags, steps, terms) => {
    const l = lesson(id);
    expect([l.unit, l.n, l.minutes, l.figure, l.tags.length, l.examples?.length, l.examples?.[0].steps.length, l.terms.length]).toEqual([home, n, minutes, figure, tags, 1, steps, terms]);
    expect(l.body).toHaveLength(3);
    const paras = l.body.map((p) => wordCount(p));
    for (const w of paras) {
      expect(w).toBeGreaterThanOrEqual(17);
      expect(w).toBeLessThanOrEqual(106);
    }
    const total = paras.reduce((a, b) => a + b, 0);
    expect(total).toBeGreaterThanOrEqual(136);
    expect(total).toBeLessThanOrEqual(226);
    for (const s of l.examples?.[0].steps ?? []) expect(s).toMatch(/^\*\*[^*]+\*\*$/);
    expect(wordCount(l.examples?.[0].q ?? '')).toBeGreaterThanOrEqual(7);
    expect(wordCount(l.examples?.[0].q ?? '')).toBeLessThanOrEqual(29);
    expect(wordCount(l.tip)).toBeGreaterThanOrEqual(5);
    expect(wordCount(l.tip)).toBeLessThanOrEqual(12);
    expect(wordCount(l.title)).toBeGreaterThanOrEqual(2);
    expect(wordCount(l.title)).toBeLessThanOrEqual(8);
    for (const [term, def] of l.terms) {
      expect(wordCount(term)).toBeLessThanOrEqual(2);
      expect(wordCount(def)).toBeGreaterThanOrEqual(4);
      expect(wordCount(def)).toBeLessThanOrEqual(12);
    }
  });

  test('the nine closing Lower Sixth lessons hold 43 bullets in 8 lessons, and italics in one lesson only', () => {
    const bullets = LESSONS_L6C.map((l) => l.body.join('\n').split('\n- ').length - 1);
    expect(bullets.reduce((a, b) => a + b, 0)).toBe(43);
    expect(bullets.filter((b) => b > 0)).toHaveLength(8);
    const italic = (t: string) => /(^|[^*])\*[^*\s][^*]*\*(?!\*)/.test(t);
    const withItalics = LESSONS_L6C.filter((l) => italic(l.body.join('\n')) || italic(l.check.q)).map((l) => l.id);
    expect(withItalics).toEqual(['ab-malaria-6']);
    expect(italic(lesson('ab-malaria-6').check.q)).toBe(true);
  });

  test('numbers a lesson by its own n from a unit that does not list it', () => {
    const vaccines = lesson('ab-vaccines-6');
    expect(lessonNumber('ab-l6-disease', vaccines)).toBe('19.3');
    expect(lessonNumber('no-such-unit', vaccines)).toBe('19.3');
    expect(lessonNumber('ab-l6-immunity', vaccines)).toBe('19.3');
  });
});

describe('A-level biology: question pools', () => {
  const KEYS = [...LESSONS_L6A, ...LESSONS_L6B.slice(0, 17)].map((l) => l.id);

  test('38 pools of four, in lesson order, none repeating a stem or its lesson’s check', () => {
    expect(Object.keys(POOLS)).toEqual(KEYS);
    const stems = new Set<string>();
    for (const key of KEYS) {
      expect(POOLS[key]).toHaveLength(4);
      for (const item of POOLS[key]) {
        expect(item.q).not.toBe(lesson(key).check.q);
        expect(stems.has(item.q)).toBe(false);
        stems.add(item.q);
        expect(new Set(item.a).size).toBe(4);
        expect(item.why.length).toBeGreaterThanOrEqual(5);
        expect(item.why.length).toBeLessThanOrEqual(40);
        expect(item.q).toMatch(/[:?]$/);
        expect(`${item.q}${item.a.join('')}${item.why}`).not.toMatch(/\*|\n|___/);
      }
    }
  });

  test('the registry asks the ECG lesson its four pool items, which its record does not hold', () => {
    expect(lesson('ab-ecg-6').quiz).toBeUndefined();
    expect(lessonById('ab-ecg-6')?.quiz).toEqual(POOLS['ab-ecg-6']);
    expect(lessonById('ab-tissuefluid-6')?.quiz ?? []).toEqual([]);
  });
});

// ---- recomputation ----

const MINUS = '\u2212';
/** A number as the texts write it: fixed decimals, a true minus, five or more digits grouped in threes. */
function fmt(x: number, dp = 0): string {
  const s = Math.abs(x).toFixed(dp);
  const [int, frac] = s.split('.');
  const grouped = int.length >= 5 ? int.replace(/\B(?=(\d{3})+(?!\d))/g, ' ') : int;
  return (x < 0 ? MINUS : '') + grouped + (frac ? `.${frac}` : '');
}
const chi = (obs: number[], exp: number[]) => obs.reduce((s, o, i) => s + (o - exp[i]) ** 2 / exp[i], 0);
const hw = (q2: number) => {
  const q = Math.sqrt(q2);
  const p = 1 - q;
  return { p, q, het: 2 * p * q };
};
const PAIR: Record<string, string> = { A: 'U', T: 'A', C: 'G', G: 'C', U: 'A' };
const toRna = (template: string) => [...template].map((b) => PAIR[b]).join('');

const unitItem = (id: string, i: number) => itemText(unit(id).quiz[i]);
const check = (id: string) => itemText(lesson(id).check);
const example = (id: string) => exampleText(lesson(id));
const body = (id: string) => lesson(id).body.join(' ').split('**').join('');
const pool = (id: string, i: number) => itemText(POOLS[id][i]);

// where the figure is written, the figure worked from the data, the way it is written
const RECOMPUTED: [string, () => string, number, (x: number) => string][] = [
  ['microscopy quiz 1: 10 mm image of 2 µm', () => unitItem('ab-l6-microscopy', 1), (10 * 1000) / 2, (x) => `×${fmt(x)}`],
  ['microscopy quiz 3: 40 divisions = 0.1 mm', () => unitItem('ab-l6-microscopy', 3), 100 / 40, (x) => `${fmt(x, 1)} µm`],
  ['proteins quiz 2: 30 % adenine', () => unitItem('ab-l6-proteins', 2), (100 - 2 * 30) / 2, (x) => `${fmt(x)} %`],
  ['osmosis quiz 1: Ψs −800, Ψp 300', () => unitItem('ab-l6-osmosis', 1), -800 + 300, (x) => `${fmt(x)} kPa`],
  ['photosynthesis quiz 4: Rf 4.2 of 6.0', () => unitItem('ab-l6-photosynthesis', 4), 4.2 / 6.0, (x) => fmt(x, 2)],
  ['respiration quiz 1: 4 made, 2 used', () => unitItem('ab-l6-respiration', 1), 4 - 2, (x) => `${fmt(x)} ATP`],
  ['respiration quiz 3: RQ of glucose', () => unitItem('ab-l6-respiration', 3), 6 / 6, (x) => fmt(x, 1)],
  ['dna quiz 3: 300 coding bases', () => unitItem('ab-u6-dna', 3), 300 / 3, (x) => `${fmt(x)} amino acids`],
  ['linkage quiz 4: 12 % recombinants', () => unitItem('ab-u6-linkage', 4), 12, (x) => `${fmt(x)} map units`],
  ['evolution quiz 0: q² = 0.16', () => unitItem('ab-u6-evolution', 0), hw(0.16).p, (x) => fmt(x, 1)],
  ['ecosystems quiz 1: 2000 of 20 000', () => unitItem('ab-u6-ecosystems', 1), (2000 / 20000) * 100, (x) => `${fmt(x)} %`],
  ['populations quiz 0: 40 marked, 10 of 50', () => unitItem('ab-u6-populations', 0), (40 * 50) / 10, (x) => fmt(x)],
  ['graticule example: 24 divisions of 2.5 µm', () => example('ab-graticule-6'), 24 * 2.5, (x) => `${fmt(x)} µm`],
  ['graticule example: 30 mm image', () => example('ab-graticule-6'), 30000 / (24 * 2.5), (x) => `×${fmt(x)}`],
  ['graticule check: 20 divisions = 50 µm', () => check('ab-graticule-6'), 50 / 20, (x) => `${fmt(x, 1)} µm`],
  ['nucleic example: 22 % cytosine', () => example('ab-nucleic-6'), (100 - 2 * 22) / 2, (x) => `${fmt(x)} %`],
  ['enzyme factors example: rate at 25 °C', () => example('ab-enzymefactors-6'), 12 / 40, (x) => `${fmt(x, 1)} cm³ s⁻¹`],
  ['enzyme factors example: Q₁₀', () => example('ab-enzymefactors-6'), 24 / 40 / (12 / 40), (x) => `0.3 = ${fmt(x)}.`],
  ['water potential example: cell A', () => example('ab-waterpotential-6'), -700 + 200, (x) => `${fmt(x)} kPa`],
  ['water potential example: cell B', () => example('ab-waterpotential-6'), -600 + 300, (x) => `${fmt(x)} kPa`],
  ['water potential check', () => check('ab-waterpotential-6'), -900 + 400, (x) => `${fmt(x)} kPa`],
  ['chloroplast example: Rf', () => example('ab-chloroplast-6'), 3.6 / 8.0, (x) => fmt(x, 2)],
  ['glycolysis example: three glucose', () => example('ab-glycolysis-6'), 3 * (4 - 2), (x) => `${fmt(x)} ATP`],
  ['Krebs example: CO₂ per glucose', () => example('ab-krebs-6'), 1 * 2 + 2 * 2, (x) => `${fmt(x)} CO₂`],
  ['RQ example: 17 of 24', () => example('ab-rq-6'), 17 / 24, (x) => fmt(x, 2)],
  ['RQ check: 18 CO₂ for 26 O₂', () => check('ab-rq-6'), 18 / 26, (x) => fmt(x, 2)],
  ['ETC example: ATP yield', () => example('ab-etc-6'), 10 * 2.5 + 2 * 1.5 + 4, (x) => `${fmt(x)} ATP`],
  ['cohesion example: potometer rate', () => example('ab-cohesion-6'), (30 * 0.8) / 5, (x) => `${fmt(x, 1)} mm³ min⁻¹`],
  ['cardiac cycle example: cycle time', () => example('ab-cardiaccycle-6'), 60 / 72, (x) => `${fmt(x, 2)} s`],
  ['cardiac cycle example: output', () => example('ab-cardiaccycle-6'), 72 * 70, (x) => `${fmt(x)} cm³ min⁻¹`],
  ['ECG example: R–R 0.75 s', () => example('ab-ecg-6'), 60 / 0.75, (x) => `${fmt(x)} beats per minute`],
  ['replication example: light after three generations', () => example('ab-replication-6'), 8 - 2, (x) => `${fmt(x)} ÷ 8`],
  ['dihybrid example: 9/16 of 160', () => example('ab-dihybrid-6'), (9 / 16) * 160, (x) => `${fmt(x)} offspring`],
  ['chi-squared example: 84 and 36 against 3 : 1', () => example('ab-chisquared-6'), chi([84, 36], [90, 30]), (x) => `= ${fmt(x, 1)}`],
  ['linkage example: 80 of 500', () => example('ab-linkage-6'), (80 / 500) * 100, (x) => `${fmt(x)} %`],
  ['action potential example: refractory 2 ms', () => example('ab-actionpotential-6'), 1000 / 2, (x) => `${fmt(x)} impulses`],
  ['muscle example: sarcomere change', () => example('ab-muscle-6'), 2.4 - 2.0, (x) => `${fmt(x, 1)} µm change`],
  ['testis example: 50 spermatocytes', () => example('ab-testis-6'), 50 * 4, (x) => `${fmt(x)} spermatozoa`],
  ['Hardy–Weinberg example: 16 % recessive', () => example('ab-hardyweinberg-6'), hw(0.16).het, (x) => `= ${fmt(x, 2)}`],
  ['Hardy–Weinberg check: q² = 0.09', () => check('ab-hardyweinberg-6'), hw(0.09).het, (x) => fmt(x, 2)],
  ['Hardy–Weinberg body: 1 in 100', () => body('ab-hardyweinberg-6'), hw(0.01).het, (x) => `2pq = ${fmt(x, 2)}`],
  ['energy flow example: 2500 of 25 000', () => example('ab-energyflow-6'), (2500 / 25000) * 100, (x) => `${fmt(x)} %`],
  ['energy flow check: 6400 of 80 000', () => check('ab-energyflow-6'), (6400 / 80000) * 100, (x) => `${fmt(x)} %`],
  ['quadrat example: density', () => example('ab-quadrats-6'), [3, 5, 0, 2, 4, 6, 1, 3, 2, 4].reduce((a, b) => a + b) / 10, (x) => `${fmt(x)} per m²`],
  ['quadrat example: frequency', () => example('ab-quadrats-6'), ([3, 5, 0, 2, 4, 6, 1, 3, 2, 4].filter((c) => c > 0).length / 10) * 100, (x) => `frequency ${fmt(x)} %`],
  ['recapture example: 60, 45, 9', () => example('ab-recapture-6'), (60 * 45) / 9, (x) => `${fmt(x)} grasshoppers`],
  ['recapture check: 25, 40, 5', () => check('ab-recapture-6'), (25 * 40) / 5, (x) => fmt(x)],
  ['population genetics example: carriers in 20 000', () => example('ab-popgen-6'), hw(1 / 400).het * 20000, (x) => `${fmt(x)} carriers`],
  ['population genetics check: q = 0.2 in 1000', () => check('ab-popgen-6'), 2 * 0.8 * 0.2 * 1000, (x) => fmt(x)],
  ['Hardy–Weinberg start example: 91 % dominant', () => example('ab-hwstart-6'), hw(1 - 0.91).q, (x) => `= ${fmt(x, 1)}`],
  ['Hardy–Weinberg start check: 64 % dominant', () => check('ab-hwstart-6'), hw(1 - 0.64).q, (x) => fmt(x, 1)],
  ['graticule pool 0: 100 divisions of 1 mm', () => pool('ab-graticule-6', 0), 1000 / 100, (x) => `${fmt(x)} µm`],
  ['graticule pool 1: 15 × 4 µm', () => pool('ab-graticule-6', 1), 15 * 4, (x) => `${fmt(x)} µm`],
  ['graticule pool 2: 100 mm drawing of 50 µm', () => pool('ab-graticule-6', 2), 100000 / 50, (x) => `×${fmt(x)}`],
  ['graticule pool 3: 16 mm at ×8000', () => pool('ab-graticule-6', 3), 16000 / 8000, (x) => `${fmt(x)} µm`],
  ['enzyme factors pool 2: Q₁₀ 2 from 5 units', () => pool('ab-enzymefactors-6', 2), 5 * 2, (x) => `${fmt(x)} units`],
  ['water potential pool 2: Ψp of a turgid cell', () => pool('ab-waterpotential-6', 2), 0 - -600, (x) => `${fmt(x)} kPa`],
  ['RQ pool 2: 40 mm of 0.5 mm²', () => pool('ab-rq-6', 2), 40 * 0.5, (x) => `${fmt(x)} mm³`],
  ['cardiac cycle pool 0: 75 beats', () => pool('ab-cardiaccycle-6', 0), 60 / 75, (x) => `${fmt(x, 1)} s`],
  ['cardiac cycle pool 2: 80 cm³ at 70', () => pool('ab-cardiaccycle-6', 2), 80 * 70, (x) => `${fmt(x)} cm³ min⁻¹`],
  ['ECG pool 2: R–R 0.5 s', () => pool('ab-ecg-6', 2), 60 / 0.5, (x) => `${fmt(x)} beats per minute`],
];

describe('A-level biology: every worked figure', () => {
  test.each(RECOMPUTED)('%s', (_where, text, value, written) => {
    expect(text()).toContain(written(value));
  });

  test('base pairing: transcription, anticodons and the strands of a template', () => {
    expect(example('ab-transcription-6')).toContain(`mRNA = ${toRna('TACGGA')}`);
    expect(example('ab-transcription-6')).toContain(`Coding strand = ${toRna('TACGGA').replace(/U/g, 'T')}`);
    expect(check('ab-translation-6')).toContain(toRna('CAG'.replace(/U/g, 'T')).replace(/T/g, 'U'));
    expect(lesson('ab-translation-6').check.a[0]).toBe('GUC');
    expect(example('ab-translation-6')).toContain(`anticodon of GCA is ${[...'GCA'].map((b) => PAIR[b]).join('')}`);
  });

  test('a result the lesson calls a fit to its ratio is one by chi-squared', () => {
    // 52 tall : 48 dwarf against 1 : 1, and 84 : 36 against 3 : 1; one degree of freedom each
    expect(chi([52, 48], [50, 50])).toBeLessThan(3.84);
    expect(chi([84, 36], [90, 30])).toBeLessThan(3.84);
    expect(example('ab-chisquared-6')).toContain('3.84');
  });

  test('the gene map order follows from the distances', () => {
    const [ab, bc, ac] = [4, 10, 14];
    expect(ab + bc).toBe(ac);
    expect(lesson('ab-linkage-6').check.a[0]).toBe('A–B–C');
  });

  test('crosses: the carrier chances the texts give', () => {
    // X^H X^h × X^H Y: sons X^H Y or X^h Y; HbA HbS × HbA HbS: one in four HbS HbS
    const sons = ['XH', 'Xh'].map((x) => x === 'Xh');
    expect(sons.filter(Boolean).length / sons.length).toBe(0.5);
    expect(lesson('ab-sexlinkage-6').check.a[0]).toBe('½');
    const kids = ['A', 'S'].flatMap((a) => ['A', 'S'].map((b) => a + b));
    expect(kids.filter((k) => k === 'SS').length / kids.length).toBe(0.25);
    expect(example('ab-crosses-6')).toContain('¼');
  });
});
