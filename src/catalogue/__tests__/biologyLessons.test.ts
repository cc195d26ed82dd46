// The biology and human biology lesson lists as their tables fix them: join order, part
// sizes, the tabled fields of each record, and the per-part bounds of the texts.
import { LESSON_FILES } from '../../content';
import { LESSONS, LESSONS_12, LESSONS_3, LESSONS_4, LESSONS_5, LESSONS_F1, LESSONS_F4, LESSONS_F5 } from '../../content/biology/lessons';
import { LESSONS as HUMANBIO } from '../../content/humanbio/lessons';
import { wordCount } from '../checks';
import type { LessonRecord } from '../records';

const byId = new Map(LESSONS.map((l) => [l.id, l]));
const TOPIC = LESSONS.filter((l) => /^[a-z]+-\d$/.test(l.id));
const bolds = (s: string) => (s.split('**').length - 1) / 2;
const words = (l: LessonRecord) => l.body.reduce((n, p) => n + wordCount(p), 0);

describe('the biology lesson list', () => {
  it('joins its parts in the fixed order and sizes, the topic lessons third', () => {
    const parts = [LESSONS_12, LESSONS_F1, TOPIC, LESSONS_3, LESSONS_4, LESSONS_5, LESSONS_F4, LESSONS_F5];
    expect(LESSONS).toEqual(parts.flat());
    expect(parts.map((p) => p.length)).toEqual([29, 12, 30, 17, 16, 21, 6, 12]);
    expect(LESSON_FILES[0][1].LESSONS).toBe(LESSONS);
    expect(LESSONS[LESSONS.length - 1].id).toBe('bi-gceprep-f5');
    expect(LESSON_FILES[3][1].LESSONS).toBe(HUMANBIO);
  });

  it.each([
    ['cell-1', 'cell', '1.1', 8, 'Paper 1 & 2', 'plant-cell', [2, 2]],
    ['cell-2', 'cell', '1.2', 9, 'Paper 1 & 2', 'animal-cell', []],
    ['cell-3', 'cell', '1.3', 10, 'Paper 2 & 3', 'osmosis', []],
    ['nutrition-1', 'bi-f4-plants', '2.1', 9, 'Paper 1 & 2', 'leaf-section', []],
    ['nutrition-2', 'bi-f3-diet', '2.2', 8, 'Paper 1, 2 & 3', 'food-test-apparatus', []],
    ['nutrition-3', 'nutrition', '2.3', 10, 'Paper 1 & 2', ['digestive-system', 'villus'], []],
    ['transport-1', 'transport', '3.1', 10, 'Paper 1 & 2', ['heart-section', 'blood-vessels'], []],
    ['transport-2', 'transport', '3.2', 8, 'Paper 1 & 2', 'blood-cells', []],
    ['transport-3', 'bi-f4-plants', '3.3', 9, 'Paper 1, 2 & 3', 'stem-section', [2]],
    ['gas-1', 'gas', '4.1', 8, 'Paper 1 & 2', 'mitochondrion', []],
    ['gas-2', 'gas', '4.2', 9, 'Paper 1 & 2', ['breathing-system', 'alveolus'], [2]],
    ['gas-3', 'bi-f4-plants', '4.3', 7, 'Paper 1 & 3', 'leaf-section', []],
    ['ecology-1', 'ecology', '10.1', 8, 'Paper 1 & 2', 'energy-pyramid', []],
    ['ecology-2', 'ecology', '10.2', 8, 'Paper 1 & 2', ['carbon-cycle', 'nitrogen-cycle'], []],
    ['ecology-3', 'ecology', '10.3', 9, 'Paper 1 & 2', 'quadrat-apparatus', []],
  ])('topic lesson %s is homed on %s as %s', (id, unit, n, minutes, paper, figure, steps) => {
    const l = byId.get(id)!;
    expect(l).toMatchObject({ unit, n, minutes, paper, figure });
    expect((l.examples ?? []).map((e) => e.steps.length)).toEqual(steps);
  });

  it('holds the named lessons of topics 5 to 9 between gas-3 and ecology-1, numbered by topic', () => {
    const ids = TOPIC.map((l) => l.id);
    const middle = ids.slice(ids.indexOf('gas-3') + 1, ids.indexOf('ecology-1'));
    const named = 'kidney-1 kidney-2 kidney-3 locomotion-1 locomotion-2 locomotion-3 nervous-1 nervous-2 nervous-3 reproduction-2 reproduction-3 genetics-1 genetics-2 genetics-3';
    expect(middle).toEqual(expect.arrayContaining(named.split(' ')));
    const topicN: Record<string, number> = { kidney: 5, nervous: 6, locomotion: 7, reproduction: 8, genetics: 9 };
    for (const id of middle) {
      const [topic, k] = id.split('-');
      expect(byId.get(id)!.n).toBe(`${topicN[topic]}.${k}`);
    }
  });

  it.each([
    ['bi-plantneeds-1', 'bi-f4-plants', '1.1', 9, 'Paper 1 & 2', 4, null, []],
    ['bi-translocation-1', 'bi-f4-plants', '1.5', 9, 'Paper 1 & 2', 6, 'stem-section', []],
    ['bi-foodchem-1', 'nutrition', '2.2', 9, 'Paper 1 & 2', 5, 'food-test-apparatus', []],
    ['bi-enzyme-1', 'nutrition', '2.3', 9, 'Paper 2 & 3', 5, 'enzyme-graphs', []],
    ['bi-teeth-1', 'nutrition', '2.5', 10, 'Paper 1 & 2', 7, ['tooth', 'dental-formulas'], []],
    ['bi-absorb-1', 'nutrition', '2.6', 8, 'Paper 1 & 2', 6, ['villus', 'visking-model'], []],
    ['bi-virus-1', 'bi-f4-immunity', '3.1', 9, 'Paper 1 & 2', 5, 'pathogen-types', []],
    ['bi-prevent-1', 'bi-f4-immunity', '3.2', 9, 'Paper 1 & 2', 5, null, []],
    ['bi-immunity-1', 'bi-f4-immunity', '3.3', 9, 'Paper 1 & 2', 5, 'antibody-response', []],
    ['bi-parasite-1', 'bi-f4-parasites', '9.1', 10, 'Paper 1 & 2', 5, 'malaria-cycle', []],
    ['bi-predation-1', 'bi-f4-parasites', '9.2', 10, 'Paper 2', 5, 'energy-pyramid', [2, 2]],
    ['bi-seed-1', 'reproduction', '1.2', 10, 'Paper 2 & 3', 4, 'germination-apparatus', [2]],
    ['bi-rearing-1', 'bi-f5-rearing', '2.1', 10, 'Paper 2', 4, 'farm-health', [2, 2]],
    ['bi-rearing-2', 'bi-f5-rearing', '2.2', 9, 'Paper 1 & 2', 5, 'farm-health', []],
    ['bi-biotech-1', 'bi-f5-biotech', '3.1', 10, 'Paper 1 & 2', 4, 'yoghurt-steps', []],
    ['bi-biotech-2', 'bi-f5-biotech', '3.2', 9, 'Paper 1 & 2', 4, 'agar-diffusion', []],
    ['bi-tropism-1', 'bi-f5-coord', '4.1', 10, 'Paper 2 & 3', 5, 'phototropism', []],
    ['bi-auxin-1', 'bi-f5-coord', '4.2', 9, 'Paper 1 & 2', 5, null, []],
    ['bi-chrom-1', 'genetics', '5.2', 9, 'Paper 1 & 2', 5, 'chromosome-dna', []],
    ['bi-allele-1', 'genetics', '5.5', 10, 'Paper 2', 4, 'sickle-cross', [3, 3]],
    ['bi-pollution-1', 'ecology', '11.5', 10, 'Paper 1 & 2', 4, 'pollution-types', []],
    ['bi-conserve-1', 'ecology', '11.6', 9, 'Paper 1 & 2', 5, 'conservation-methods', []],
  ])('Form 4 or 5 lesson %s', (id, unit, n, minutes, paper, paragraphs, figure, steps) => {
    const l = byId.get(id)!;
    expect(l).toMatchObject({ unit, n, minutes, paper, figure });
    expect(l.body).toHaveLength(paragraphs);
    expect((l.examples ?? []).map((e) => e.steps.length)).toEqual(steps);
  });

  it('places the tabled Form 4 and Form 5 lessons and the further ones in their order', () => {
    const f4 = LESSONS_4.map((l) => l.id);
    expect(f4.slice(0, 9)).toEqual(['bi-plantneeds-1', 'bi-translocation-1', 'bi-foodchem-1', 'bi-enzyme-1', 'bi-teeth-1', 'bi-absorb-1', 'bi-virus-1', 'bi-prevent-1', 'bi-immunity-1']);
    expect(f4.slice(-2)).toEqual(['bi-parasite-1', 'bi-predation-1']);
    expect(f4).toEqual(expect.arrayContaining(['bi-circhygiene-1', 'bi-resphygiene-1', 'bi-skinliver-1', 'bi-bone-1', 'bi-muscle-1']));
    expect(LESSONS_5.map((l) => [l.id, l.unit, l.n]).slice(9, 19)).toEqual([
      ['bi-puberty-1', 'bi-f5-humanrepro', '6.2'],
      ['bi-family-1', 'bi-f5-humanrepro', '6.3'],
      ['bi-sti-1', 'bi-f5-sti', '7.1'],
      ['bi-aids-1', 'bi-f5-sti', '7.3'],
      ['bi-hormone-1', 'bi-f5-endocrine', '8.4'],
      ['bi-modbio-1', 'bi-f5-modbio', '9.1'],
      ['bi-modbio-2', 'bi-f5-modbio', '9.2'],
      ['bi-brain-1', 'nervous', '10.2'],
      ['bi-sense-1', 'nervous', '10.4'],
      ['bi-factors-1', 'ecology', '11.2'],
    ]);
  });

  it('gives the later Form 4 and Form 5 lessons their tabled places, homes and figures', () => {
    expect(LESSONS_F4.map((l) => [l.id, l.unit, l.n, l.figure, (l.examples ?? []).map((e) => e.steps.length)])).toEqual([
      ['bi-photo-2', 'bi-f4-plants', '1.6', ['photosynthesis-stages', 'limiting-factors', 'starch-test-leaf'], [3]],
      ['bi-enzyme-2', 'nutrition', '2.4', ['lock-and-key', 'enzyme-graphs'], [3]],
      ['bi-vector-1', 'bi-f4-vectors', '10.1', ['insect-life-cycles', 'housefly-cycle'], []],
      ['bi-vector-2', 'bi-f4-vectors', '10.2', 'vector-control', []],
      ['bi-impact-1', 'bi-f4-environment', '11.1', 'biodiversity-threats', []],
      ['bi-conserve-f4', 'bi-f4-environment', '11.2', 'conservation-methods', []],
    ]);
    for (const l of LESSONS_F4) expect([l.minutes, l.paper]).toEqual([12, 'Paper 1 & 2']);
    const f5 = LESSONS_F5.map((l) => [l.id, l.unit, l.n]);
    expect(f5.filter((_, i) => i !== 1)).toEqual([
      ['bi-homeo-f5', 'bi-f5-endocrine', '8.3'],
      ['bi-division-f5', 'genetics', '5.4'],
      ['bi-dominance-f5', 'genetics', '5.6'],
      ['bi-sexlink-f5', 'genetics', '5.8'],
      ['bi-variation-f5', 'bi-f5-evolution', '12.2'],
      ['bi-evolution-1', 'bi-f5-evolution', '12.3'],
      ['bi-pathogen-f5', 'bi-f5-disease', '13.1'],
      ['bi-immunity-f5', 'bi-f5-disease', '13.2'],
      ['bi-drugs-f5', 'bi-f5-disease', '13.3'],
      ['bi-drawing-f5', 'bi-f5-exam', '14.1'],
      ['bi-gceprep-f5', 'bi-f5-exam', '14.2'],
    ]);
    const { q, a, why } = LESSONS_F5[11].check;
    expect([q, ...a, why].join(' ')).toMatch(/"(Explain|Describe|State)"/);
  });

  it('holds the Form 1 to 3 lessons that pools and units name', () => {
    const l12 = new Set(LESSONS_12.map((l) => l.id));
    for (const id of ['bi-science-1', 'bi-wild-1', 'bi-grow-2', 'bi-smallstock-1', 'bi-process-1', 'bi-reprohygiene-1']) expect(l12.has(id)).toBe(true);
    expect(LESSONS_3.map((l) => l.id)).toEqual([
      'bi-water-1', 'bi-exchange-1', 'bi-classify-1', 'bi-classify-2', 'bi-lifecycle-1', 'bi-lifecycle-2', 'bi-yield-1', 'bi-yield-2',
      'bi-diet-1', 'bi-disease-1', 'bi-disease-2', 'bi-hiv-1', 'bi-hiv-2', 'bi-social-1', 'bi-social-2', 'bi-compost-1', 'bi-fert-1',
    ]);
  });

  it('keeps every part within its bounds', () => {
    const out: string[] = [];
    const within = (id: string, what: string, v: number, lo: number, hi: number) => {
      if (v < lo || v > hi) out.push(`${id} ${what}: ${v} not in ${lo}–${hi}`);
    };
    const checkWords = (l: LessonRecord, q: [number, number], a: [number, number], why: [number, number]) => {
      within(l.id, 'check question words', wordCount(l.check.q), ...q);
      for (const x of l.check.a) within(l.id, 'answer words', wordCount(x), ...a);
      within(l.id, 'explanation words', wordCount(l.check.why), ...why);
    };
    for (const l of TOPIC) {
      within(l.id, 'minutes', l.minutes, 7, 10);
      within(l.id, 'tags', l.tags.length, 2, 2);
      within(l.id, 'paragraphs', l.body.length, 4, 5);
      for (const p of l.body) within(l.id, 'paragraph words', wordCount(p), 16, 81);
      within(l.id, 'body words', words(l), 102, 231);
      within(l.id, 'tip words', wordCount(l.tip), 15, 33);
      within(l.id, 'bold runs', l.body.reduce((n, p) => n + bolds(p), 0) + bolds(l.tip), 8, 16);
      within(l.id, 'terms', l.terms.length, 3, 3);
      if (l.body.some((p) => p.includes('\n'))) out.push(`${l.id} has a line break`);
    }
    for (const l of LESSONS_12) checkWords(l, [5, 19], [1, 10], [6, 15]);
    for (const l of [...LESSONS_4, ...LESSONS_5]) {
      within(l.id, 'minutes', l.minutes, 8, 10);
      within(l.id, 'tags', l.tags.length, 2, 2);
      within(l.id, 'paragraphs', l.body.length, 4, LESSONS_4.includes(l) ? 7 : 5);
      for (const p of l.body) within(l.id, 'paragraph words', wordCount(p), 27, 124);
      within(l.id, 'body words', words(l), 218, 418);
      within(l.id, 'body bold runs', l.body.reduce((n, p) => n + bolds(p), 0), 12, 27);
      within(l.id, 'tip words', wordCount(l.tip), 15, 36);
      within(l.id, 'tip bold runs', bolds(l.tip), 1, 4);
      within(l.id, 'terms', l.terms.length, 3, 3);
      checkWords(l, [5, 16], [1, 15], [12, 25]);
    }
    for (const l of LESSONS_F4) {
      within(l.id, 'title words', wordCount(l.title), 6, 12);
      within(l.id, 'paragraphs', l.body.length, 6, 8);
      within(l.id, 'body words', words(l), 254, 444);
      within(l.id, 'bullets', l.body.join('\n').split('\n- ').length - 1, 8, 17);
      within(l.id, 'tip words', wordCount(l.tip), 25, 39);
      within(l.id, 'terms', l.terms.length, 4, 6);
      checkWords(l, [5, 13], [1, 15], [12, 25]);
    }
    for (const l of LESSONS_F5) checkWords(l, [5, 17], [1, 12], [8, 20]);
    expect(out).toEqual([]);
  });
});

describe('the human biology lesson list', () => {
  it('holds the thirteen lessons its units name, each homed on the unit that lists it', () => {
    expect(HUMANBIO.map((l) => [l.id, l.unit, l.n])).toEqual([
      ['hb-diffusion', 'hb-cells', '1.3'],
      ['hb-pathogens', 'hb-health', '2.1'],
      ['hb-diseases', 'hb-health', '2.2'],
      ['hb-hygiene', 'hb-health', '2.3'],
      ['hb-teeth', 'hb-nutrition', '1.3'],
      ['hb-blood-groups', 'hb-blood', '2.3'],
      ['hb-smoking', 'hb-breathing', '3.3'],
      ['hb-posture', 'hb-movement', '5.3'],
      ['hb-human-genetics', 'hb-inheritance', '1.3'],
      ['hb-pregnancy', 'hb-reproduction', '2.2'],
      ['hb-growth', 'hb-hormones', '3.2'],
      ['hb-drugs', 'hb-hormones', '3.3'],
      ['hb-ear', 'hb-senses', '4.3'],
    ]);
  });
});
