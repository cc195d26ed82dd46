// Physics as its tables fix it (units, bank, lessons, numbering), the per-part bounds of the
// lesson texts, and every worked number recomputed: a wrong key or a slip in a worked
// example fails here rather than reaching a pupil.
import { BANKS, LESSON_FILES, QUESTION_FILES, UNIT_FILES } from '../../content';
import { BANK, UNITS_1, UNITS_2 } from '../../content/physics/bank';
import { LESSONS, LESSONS_1, LESSONS_12, LESSONS_2, LESSONS_3, LESSONS_4, LESSONS_5, LESSONS_OL } from '../../content/physics/lessons';
import { LESSON_QUESTIONS } from '../../content/physics/questions';
import { GROUPS, UNITS_12, UNITS_OL, units } from '../../content/physics/units';
import { seqsFor, termsFor } from '../../exams/bank';
import { wordCount } from '../checks';
import { loadSubjects } from '../loading';
import { lessonById, lessonsFor, lessonNumber } from '../lessons';
import type { LessonRecord, QuizQuestion } from '../records';
import { unitById, unitsShown } from '../units';

// The look-ups below answer for what is loaded: physics alone.
beforeAll(() => loadSubjects(['physics']));

const words = (l: LessonRecord) => l.body.reduce((n, p) => n + wordCount(p), 0);
const steps = (l: LessonRecord) => (l.examples ?? []).map((e) => e.steps.length);

describe('the physics units', () => {
  it('are wired as the subject’s module, Forms 1–2 first and the three last Form 5 units last', () => {
    const physics = UNIT_FILES.find(([s]) => s === 'physics')![1];
    expect(physics.units).toBe(units);
    expect(units.slice(0, UNITS_12.length)).toEqual(UNITS_12);
    expect(units.slice(-3).map((u) => u.id)).toEqual(['ph-f5-electronics', 'ph-f5-appliances', 'ph-f5-exam']);
    expect(UNITS_OL).toEqual(units.slice(-3));
    expect(UNITS_12.every((u) => u.form === 'Form 1' || u.form === 'Form 2')).toBe(true);
  });

  it('keep the thirteen groups in table order', () => {
    expect(GROUPS.map((g) => g.id)).toEqual(['science', 'health', 'environment', 'tech', 'intro', 'matter', 'energy', 'heat', 'waves', 'elec', 'fields', 'modern', 'mech']);
    expect(GROUPS.find((g) => g.id === 'modern')).toEqual({ id: 'modern', en: 'Modern physics and the environment', fr: 'Physique moderne et environnement' });
    expect(GROUPS.find((g) => g.id === 'matter')!.fr).toBe('Matière\u202f: propriétés et transformations');
  });

  it.each([
    ['ph-f5-electronics', 8, 'Electronics', 'diode-circuits', ['ph-semi-1', 'ph-rectify-1']],
    ['ph-f5-appliances', 9, 'Appliances and Energy', 'appliance-care', ['ph-appliance-1', 'ph-sustain-1']],
    ['ph-f5-exam', 10, 'Exam Skills', 'hooke-graph', ['ph-practical-f5', 'ph-gceprep-f5']],
  ])('the last Form 5 unit %s', (id, n, short, diagram, lessonIds) => {
    const u = unitById(id)!;
    expect(u).toMatchObject({ form: 'Form 5', n, group: 'modern', short, diagram, lessonIds, vr: null, subject: 'physics' });
    expect([u.term, u.seq, u.alsoIn, u.model]).toEqual([undefined, undefined, undefined, undefined]);
    expect(u.quiz).toHaveLength(8);
    expect(lessonsFor(id).map((l) => lessonNumber(id, l))).toEqual([`${n}.1`, `${n}.2`]);
  });

  // The home ids that lessons and practicals name, with the numbers their lessons carry.
  it.each([
    ['Form 1', ['ph-f1-science', 'ph-f1-measure', 'ph-f1-states', 'ph-f1-insulation', 'ph-f1-energy', 'ph-f1-heatflow', 'ph-f1-force']],
    ['Form 3', ['ph-measure', 'ph-f3-density', 'ph-pressure', 'ph-f3-elastic', 'ph-f3-work', 'ph-energy', 'ph-light']],
    ['Form 4', ['ph-f4-temperature', 'ph-thermal', 'ph-waves', 'ph-f4-sound', 'ph-f4-static', 'ph-electricity', 'ph-f4-domestic']],
    ['Form 5', ['ph-f5-magnets', 'ph-magnetism', 'ph-atomic', 'ph-f5-vectors', 'ph-f5-kinematics', 'ph-motion', 'ph-forces', 'ph-f5-electronics', 'ph-f5-appliances', 'ph-f5-exam']],
  ])('number the %s homes as the numbering table does', (form, ids) => {
    ids.forEach((id, i) => expect(unitById(id)).toMatchObject({ form, n: i + 1, subject: 'physics' }));
  });

  it('let the Form 1 states of matter take their three items from the chemistry bank', () => {
    const matter = BANKS.chemistry['ch-matter'].quiz;
    unitById('ph-f1-states')!.quiz.slice(0, 3).forEach((q, i) => expect(q).toBe(matter[7 + i]));
  });

  it('hold a unit for every home that practicals name, each with a lesson', () => {
    for (const id of ['ph-f1-tech', 'ph-f2-method', 'ph-f2-materials', 'ph-f2-heatstate', 'ph-f2-health', 'ph-f2-electricity']) {
      expect(unitById(id)?.subject).toBe('physics');
      expect(lessonsFor(id).length).toBeGreaterThan(0);
    }
  });

  it('give the bank ids the bank’s own notes, and the other units none', () => {
    for (const u of units) expect(u.vr).toBe(BANK[u.id] ? BANK[u.id].vr : null);
    expect(units.some((u) => u.model !== undefined)).toBe(false);
  });

  it('offer term and sequence tests up to Form 4 but none in Form 5', () => {
    expect(termsFor('physics', 'Form 1')).toEqual([1, 2, 3]);
    expect(seqsFor('physics', 'Form 4')).toEqual([1, 2, 3, 4, 5, 6]);
    expect(termsFor('physics', 'Form 5')).toEqual([]);
    expect(seqsFor('physics', 'Form 5')).toEqual([]);
  });

  it('show a Form 5 pupil Form 5 first, the three last units at its end, then the earlier forms', () => {
    const shown = unitsShown('physics', 'Form 5');
    const f5 = shown.filter((u) => u.form === 'Form 5').map((u) => u.n);
    expect(f5).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(shown.slice(0, 10).every((u) => u.form === 'Form 5')).toBe(true);
    expect(new Set(shown.map((u) => u.form))).toEqual(new Set(['Form 1', 'Form 2', 'Form 3', 'Form 4', 'Form 5']));
  });
});

describe('the physics topic bank', () => {
  const scenes: Record<string, string[]> = {
    'ph-measure': ['anvil', 'sleeve', 'thimble', 'ratchet'],
    'ph-forces': ['pivot', 'beam', 'left', 'right'],
    'ph-motion': ['thrust', 'drag', 'weight', 'reaction'],
    'ph-energy': ['fixed', 'moving', 'effort', 'load'],
    'ph-pressure': ['small', 'liquid', 'large'],
    'ph-thermal': ['conduction', 'convection', 'radiation'],
    'ph-waves': ['crest', 'wavelength', 'amplitude', 'compression'],
    'ph-light': ['incident', 'block', 'refracted', 'emergent'],
    'ph-electricity': ['cell', 'switch', 'lamp', 'ammeter', 'voltmeter'],
    'ph-magnetism': ['magnets', 'coil', 'commutator', 'brushes'],
    'ph-atomic': ['source', 'alpha', 'beta', 'gamma'],
  };

  it('holds its eleven topics in the order of its two lists, numbered from 1', () => {
    expect(BANKS.physics).toBe(BANK);
    expect(Object.keys(BANK)).toEqual([...UNITS_1, ...UNITS_2].map((t) => t.id));
    expect(Object.keys(BANK)).toEqual(Object.keys(scenes));
    expect(Object.values(BANK).map((t) => [t.n, t.quiz.length])).toEqual(Object.keys(scenes).map((_, i) => [i + 1, 10]));
  });

  it.each(Object.entries(scenes))('notes %s on the parts of its scene, in both languages', (id, keys) => {
    const vr = BANK[id].vr!;
    expect(vr.parts.map((p) => p.key)).toEqual(keys);
    expect(vr.fr?.title).toBeTruthy();
    for (const p of vr.parts) expect(Object.values(p.fr ?? {}).every((t) => t.length > 0)).toBe(true);
  });

  it('hands every item to exactly one unit', () => {
    const takers = new Map<QuizQuestion, string[]>();
    for (const u of units) for (const q of u.quiz) takers.set(q, [...(takers.get(q) ?? []), u.id]);
    for (const t of Object.values(BANK)) t.quiz.forEach((q, i) => expect([t.id, i, takers.get(q)?.length]).toEqual([t.id, i, 1]));
  });
});

describe('the physics lesson list', () => {
  it('joins its seven parts in their fixed order', () => {
    expect(LESSON_FILES.find(([s]) => s === 'physics')![1].LESSONS).toBe(LESSONS);
    const parts = [LESSONS_12, LESSONS_1, LESSONS_2, LESSONS_3, LESSONS_4, LESSONS_5, LESSONS_OL];
    expect(LESSONS).toEqual(parts.flat());
    expect(LESSONS_12).toHaveLength(34);
    expect([LESSONS_3, LESSONS_4, LESSONS_5, LESSONS_OL].map((p) => p.length)).toEqual([8, 8, 7, 10]);
    expect(LESSONS_1.length + LESSONS_2.length).toBeGreaterThanOrEqual(30);
    expect(LESSONS[LESSONS.length - 1].id).toBe('ph-gceprep-f5');
    const ids = LESSONS.map((l) => l.id);
    expect(ids[ids.indexOf('ph-spectrum-2') + 1]).toBe('ph-thermo-2');
    expect(ids[ids.indexOf('ph-equilibrium-1') + 1]).toBe('ph-vernier-1');
  });

  it.each([
    ['ph-science-1', 'ph-f1-science', '1.1', 8, 1, 5, null, [3]],
    ['ph-labsafety-1', 'ph-f1-science', '1.2', 8, 2, 4, 'lab-apparatus', []],
    ['ph-measuring-1', 'ph-f1-measure', '2.1', 9, 1, 4, null, [3, 2]],
    ['ph-measuring-2', 'ph-f1-measure', '2.2', 10, 2, 4, 'density-apparatus', [2, 3]],
    ['ph-states-1', 'ph-f1-states', '3.1', 8, 1, 4, 'particles-states', [3]],
    ['ph-services-1', 'ph-f1-states', '3.2', 8, 1, 4, 'energy-saving', [3]],
    ['ph-insulation-1', 'ph-f1-insulation', '4.1', 9, 1, 4, ['heat-transfer', 'conductivity-apparatus'], [2]],
    ['ph-energytypes-1', 'ph-f1-energy', '5.1', 9, 1, 4, 'energy-chain', [3]],
    ['ph-energyuse-1', 'ph-f1-energy', '5.2', 8, 1, 4, null, [3]],
    ['ph-heatflow-1', 'ph-f1-heatflow', '6.1', 10, 1, 4, 'heat-transfer', [3]],
    ['ph-forcef1-1', 'ph-f1-force', '7.1', 9, 1, 4, 'forces-car', [3]],
    ['ph-movingf1-1', 'ph-f1-force', '7.2', 9, 1, 4, 'distance-time', [3]],
  ])('opens with the class-work lesson %s', (id, unit, n, minutes, tags, paragraphs, figure, exampleSteps) => {
    const l = LESSONS_12.find((x) => x.id === id)!;
    expect(LESSONS_12.indexOf(l)).toBeLessThan(12);
    expect(l).toMatchObject({ unit, n, minutes, paper: 'Class work', figure });
    expect([l.tags.length, l.body.length, l.terms.length]).toEqual([tags, paragraphs, 3]);
    expect(steps(l)).toEqual(exampleSteps);
    expect(lessonNumber(unit, lessonById(id)!)).toBe(n);
  });

  it('asks the check questions of the other class-work lessons on their matter, in order', () => {
    const matter = [/drum/, /clinical thermometer/, /greenhouse/, /spanner/, /hinge/, /spring/, /density/, /sweat/, /pond/, /bimetallic/, /electricity lines/,
      /lamp/, /decorative lights/, /eclipse of the Moon/, /km\/h/, /upthrust/, /dam/, /chalkboard/, /CFCs/, /dry grass/, /feasibility study/, /tuner/];
    expect(LESSONS_12.slice(12).map((l, i) => matter[i].test(l.check.q) || l.id)).toEqual(matter.map(() => true));
    for (const l of LESSONS_12) expect(l.paper).toBe('Class work');
    for (const l of LESSONS_12.slice(12)) expect(['Form 1', 'Form 2']).toContain(unitById(l.unit)?.form);
  });

  it.each([
    ['ph-lab-1', 'ph-measure', '1.3', 9, 'Paper 1, 2 & 3', 4, null, [3]],
    ['ph-density-2', 'ph-f3-density', '2.2', 10, 'Paper 1 & 2', 5, null, [3, 2]],
    ['ph-boiling-1', 'ph-pressure', '3.3', 9, 'Paper 1 & 2', 4, 'barometer', [2, 2]],
    ['ph-hooke-2', 'ph-f3-elastic', '4.2', 10, 'Paper 2 & 3', 4, 'hooke-apparatus', [3, 2]],
    ['ph-sources-1', 'ph-f3-work', '5.3', 9, 'Paper 1 & 2', 4, null, [3]],
    ['ph-machines-2', 'ph-energy', '6.2', 10, 'Paper 2', 4, 'lever-classes', [3, 3]],
    ['ph-lens-2', 'ph-light', '7.4', 10, 'Paper 2 & 3', 4, 'converging-lens', [3]],
    ['ph-spectrum-2', 'ph-light', '7.5', 10, 'Paper 1 & 2', 4, 'em-spectrum', [2]],
    ['ph-thermo-2', 'ph-f4-temperature', '1.2', 10, 'Paper 1, 2 & 3', 5, 'clinical-thermometer', [2, 2]],
    ['ph-climate-1', 'ph-thermal', '2.3', 9, 'Paper 1 & 2', 4, 'greenhouse-effect', [2]],
    ['ph-stationary-1', 'ph-waves', '3.3', 10, 'Paper 2', 4, 'stationary-wave', [2, 2]],
    ['ph-sound-2', 'ph-f4-sound', '4.2', 10, 'Paper 1 & 2', 4, 'echo-uses', [2, 2]],
    ['ph-static-1', 'ph-f4-static', '5.1', 10, 'Paper 1 & 2', 5, 'electroscope', [2]],
    ['ph-static-2', 'ph-f4-static', '5.2', 9, 'Paper 1 & 2', 5, null, [2]],
    ['ph-circuits-2', 'ph-electricity', '6.3', 11, 'Paper 2 & 3', 5, 'series-parallel', [4, 2]],
    ['ph-domestic-1', 'ph-f4-domestic', '7.2', 10, 'Paper 1 & 2', 4, 'three-pin-plug', [2, 2]],
    ['ph-fields-1', 'ph-f5-magnets', '1.2', 10, 'Paper 1 & 2', 5, 'magnetic-field', [3]],
    ['ph-transformer-2', 'ph-magnetism', '2.3', 10, 'Paper 2', 4, 'transformer', [2, 3]],
    ['ph-nuclear-1', 'ph-atomic', '3.4', 10, 'Paper 1 & 2', 4, null, [2]],
    ['ph-vectors-1', 'ph-f5-vectors', '4.2', 10, 'Paper 2', 5, 'vector-parallelogram', [2, 2]],
    ['ph-equations-1', 'ph-f5-kinematics', '5.2', 11, 'Paper 2', 4, 'speed-time', [2, 2, 2]],
    ['ph-momentum-2', 'ph-motion', '6.3', 10, 'Paper 2', 3, null, [3, 3]],
    ['ph-equilibrium-1', 'ph-forces', '7.2', 10, 'Paper 2 & 3', 4, 'moments-beam', [3, 2]],
  ])('holds the tabled lesson %s', (id, unit, n, minutes, paper, paragraphs, figure, exampleSteps) => {
    const l = lessonById(id)!;
    expect(l).toMatchObject({ unit, n, minutes, paper, figure });
    expect([l.body.length, l.terms.length, l.tags.length]).toEqual([paragraphs, 3, 2]);
    expect(steps(l)).toEqual(exampleSteps);
  });

  it('lays out the last ten lessons as their table does', () => {
    expect(LESSONS_OL.map((l) => [l.id, l.unit, l.n, l.minutes, l.figure, l.body.length, steps(l), l.terms.length])).toEqual([
      ['ph-vernier-1', 'ph-measure', '1.3', 14, ['vernier-caliper', 'micrometer'], 6, [3, 2], 4],
      ['ph-project-f3', 'ph-measure', '1.4', 10, 'lab-apparatus', 4, [], 2],
      ['ph-shadows-1', 'ph-light', '7.1', 12, ['shadow-formation', 'eclipses'], 4, [3], 4],
      ['ph-motiontypes-1', 'ph-f5-kinematics', '5.1', 8, 'motion-types', 3, [2], 4],
      ['ph-semi-1', 'ph-f5-electronics', '8.1', 12, ['electronic-materials', 'diode-circuits'], 5, [], 4],
      ['ph-rectify-1', 'ph-f5-electronics', '8.2', 12, 'rectification', 5, [], 4],
      ['ph-appliance-1', 'ph-f5-appliances', '9.1', 12, 'appliance-care', 5, [], 4],
      ['ph-sustain-1', 'ph-f5-appliances', '9.2', 12, 'energy-saving', 6, [], 4],
      ['ph-practical-f5', 'ph-f5-exam', '10.1', 14, ['hooke-graph', 'pendulum-apparatus'], 5, [2], 4],
      ['ph-gceprep-f5', 'ph-f5-exam', '10.2', 12, 'gce-physics-papers', 6, [], 1],
    ]);
    expect(LESSONS_OL.filter((l) => l.tags.length === 2).map((l) => l.id)).toEqual(['ph-vernier-1', 'ph-project-f3', 'ph-appliance-1', 'ph-sustain-1']);
    expect(LESSONS_OL.filter((l) => l.check.q.endsWith('?')).map((l) => l.id)).toEqual(['ph-sustain-1']);
    for (const l of LESSONS_OL) {
      expect(l.paper).toBe('Paper 1 & 2');
      expect(JSON.stringify(l)).not.toContain('\u2212');
    }
  });

  it('writes the bulleted paragraphs of the last ten lessons in their fixed forms', () => {
    const listed = LESSONS_OL.flatMap((l) => l.body.filter((p) => p.includes('\n- ')).map((p) => ({ id: l.id, lines: p.split('\n') })));
    for (const l of LESSONS_OL) expect(listed.filter((p) => p.id === l.id).length).toBeGreaterThanOrEqual(1);
    const closing = listed.filter((p) => !p.lines[p.lines.length - 1].startsWith('- '));
    expect(closing).toHaveLength(6);
    const fullStop = listed.filter((p) => !p.lines[0].endsWith(':'));
    expect(fullStop.map((p) => [p.id, p.lines[0].endsWith('.')])).toEqual([['ph-vernier-1', true]]);
    const bold = listed.filter((p) => p.lines.filter((x) => x.startsWith('- ')).every((x) => x.startsWith('- **')));
    expect(bold).toHaveLength(5);
    expect(new Set(bold.map((p) => p.id)).size).toBe(3);
    for (const p of listed) expect(p.lines.filter((x) => x.startsWith('- ')).length).toBeGreaterThanOrEqual(2);
  });

  it('numbers lessons from the unit in view, and by their own number elsewhere', () => {
    const l = (id: string) => lessonById(id)!;
    expect(lessonNumber('ph-f1-force', l('ph-movingf1-1'))).toBe('7.2');
    expect(lessonNumber('ph-f1-science', l('ph-movingf1-1'))).toBe('7.2');
    expect(lessonsFor('ph-f1-measure').map((x) => x.id)).toEqual(['ph-measuring-1', 'ph-measuring-2']);
    expect(lessonsFor('ph-light').map((x) => lessonNumber('ph-light', x))).toEqual(['7.1', '7.2', '7.3', '7.4', '7.5']);
    expect(lessonsFor('ph-light')[0].id).toBe('ph-shadows-1');
    expect(lessonsFor('ph-f5-kinematics').map((x) => x.id)).toEqual(['ph-motiontypes-1', 'ph-equations-1']);
    const measure = lessonsFor('ph-measure').map((x) => lessonNumber('ph-measure', x));
    expect(new Set(measure).size).toBe(measure.length);
    expect([lessonNumber('no-such-unit', l('ph-vernier-1')), lessonNumber('no-such-unit', l('ph-lab-1'))]).toEqual(['1.3', '1.3']);
    expect(lessonNumber('ph-f5-exam', l('ph-semi-1'))).toBe('8.1');
    expect(lessonNumber('ph-f5-exam', l('ph-gceprep-f5'))).toBe('10.2');
    expect(l('ph-static-2')).toMatchObject({ unit: 'ph-f4-static', n: '5.2', minutes: 9, figure: null });
  });

  it('keeps a first lesson for every slug that reaches a second', () => {
    const ids = new Set(LESSONS.map((x) => x.id));
    for (const id of ids) {
      const m = /^(ph-[a-z0-9]+)-2$/.exec(id);
      if (m) expect(ids.has(`${m[1]}-1`)).toBe(true);
    }
  });

  it('keeps every part within its bounds and markup', () => {
    const out: string[] = [];
    const within = (id: string, what: string, v: number, lo: number, hi: number) => {
      if (v < lo || v > hi) out.push(`${id} ${what}: ${v} not in ${lo}–${hi}`);
    };
    const general = (l: LessonRecord) => {
      within(l.id, 'minutes', l.minutes, 8, 14);
      within(l.id, 'tags', l.tags.length, 1, 2);
      within(l.id, 'paragraphs', l.body.length, 3, 6);
      for (const p of l.body) within(l.id, 'paragraph words', wordCount(p), 11, 117);
      within(l.id, 'body words', words(l), 166, 342);
      within(l.id, 'tip words', wordCount(l.tip), 13, 32);
      within(l.id, 'terms', l.terms.length, 1, 4);
      for (const e of l.examples ?? []) within(l.id, 'example steps', e.steps.length, 2, 4);
      if (!/[?:]$/.test(l.check.q)) out.push(`${l.id} check question ends with neither ? nor :`);
      if (/\*(?!\*)/.test(JSON.stringify(l).replace(/\*\*/g, ''))) out.push(`${l.id} has a single asterisk`);
    };
    const noBoldIn = (l: LessonRecord, where: string, texts: string[]) => {
      if (texts.some((t) => t.includes('**'))) out.push(`${l.id} has bold in its ${where}`);
    };
    const plainLines = (l: LessonRecord) => {
      if (l.body.some((p) => p.includes('\n'))) out.push(`${l.id} has a line break or list`);
    };
    LESSONS.forEach(general);
    LESSONS_12.slice(0, 12).forEach((l, i) => {
      within(l.id, 'body words', words(l), 166, 231);
      for (const p of l.body) within(l.id, 'paragraph words', wordCount(p), 19, 75);
      within(l.id, 'tip words', wordCount(l.tip), 14, 25);
      if (i > 0) plainLines(l);
    });
    expect(LESSONS_12[0].body.filter((p) => p.includes('\n- '))).toHaveLength(2);
    for (const l of LESSONS_3) {
      within(l.id, 'minutes', l.minutes, 9, 10);
      within(l.id, 'body words', words(l), 213, 254);
      for (const p of l.body) within(l.id, 'paragraph words', wordCount(p), 31, 89);
      within(l.id, 'tip words', wordCount(l.tip), 13, 29);
      plainLines(l);
      noBoldIn(l, 'examples, check or terms', [...(l.examples ?? []).flatMap((e) => [e.q, ...e.steps]), JSON.stringify(l.check), JSON.stringify(l.terms)]);
    }
    for (const l of [...LESSONS_4, ...LESSONS_5]) {
      within(l.id, 'minutes', l.minutes, LESSONS_4.includes(l) ? 9 : 10, 11);
      within(l.id, 'body words', words(l), 178, 273);
      for (const p of l.body) within(l.id, 'paragraph words', wordCount(p), 14, 80);
      within(l.id, 'tip words', wordCount(l.tip), 13, 26);
      plainLines(l);
      noBoldIn(l, 'examples, check or terms', [...(l.examples ?? []).flatMap((e) => [e.q, ...e.steps]), JSON.stringify(l.check), JSON.stringify(l.terms)]);
    }
    for (const l of LESSONS_OL) {
      within(l.id, 'body words', words(l), 175, 342);
      within(l.id, 'tip words', wordCount(l.tip), 17, 32);
      noBoldIn(l, 'tip, examples, check or terms', [l.tip, ...(l.examples ?? []).flatMap((e) => [e.q, ...e.steps]), JSON.stringify(l.check), JSON.stringify(l.terms)]);
    }
    expect(out).toEqual([]);
  });
});

describe('the physics question pools', () => {
  it('are the subject’s map, keyed by physics lessons in list order, none repeating its check', () => {
    expect(QUESTION_FILES.find(([s]) => s === 'physics')![1].LESSON_QUESTIONS).toBe(LESSON_QUESTIONS);
    const keys = Object.keys(LESSON_QUESTIONS);
    const order = LESSONS.map((l) => l.id);
    expect(keys.map((k) => order.indexOf(k))).toEqual([...keys.map((k) => order.indexOf(k))].sort((a, b) => a - b));
    for (const [k, pool] of Object.entries(LESSON_QUESTIONS)) {
      expect(order).toContain(k);
      expect(pool.some((q) => q.q === lessonById(k)!.check.q)).toBe(false);
      expect(lessonById(k)!.quiz).toEqual(pool);
    }
  });
});

// ---- recomputed numbers ----

const SUP: Record<string, string> = { '⁻': '-', '⁰': '0', '¹': '1', '²': '2', '³': '3', '⁴': '4', '⁵': '5', '⁶': '6', '⁷': '7', '⁸': '8', '⁹': '9' };
const WORDS: Record<string, number> = { 'One half': 1 / 2, 'One quarter': 1 / 4, 'One eighth': 1 / 8 };

/** The last number written in a text (the result of a working), with its thousands spaces and any power of ten, and how finely it is given. */
function readNumber(text: string): { value: number; step: number } {
  for (const [w, v] of Object.entries(WORDS)) if (text.startsWith(w)) return { value: v, step: 0 };
  const all = [...text.replace(/\u2212/g, '-').matchAll(/(-?(?:\d{1,3}(?: \d{3})+(?!\d)|\d+)(?:\.(\d+))?)(?:\s*×\s*10([⁻⁰¹²³⁴⁵⁶⁷⁸⁹]+))?/g)];
  const m = all[all.length - 1];
  if (!m) throw new Error(`no number in "${text}"`);
  const exp = m[3] ? Number([...m[3]].map((c) => SUP[c]).join('')) : 0;
  const decimals = m[2]?.length ?? 0;
  return { value: Number(m[1].replace(/ /g, '')) * 10 ** exp, step: 10 ** (exp - decimals) };
}

function allItems(): QuizQuestion[] {
  const items = new Set<QuizQuestion>();
  for (const u of units) u.quiz.forEach((q) => items.add(q));
  for (const t of Object.values(BANK)) t.quiz.forEach((q) => items.add(q));
  for (const pool of Object.values(LESSON_QUESTIONS)) pool.forEach((q) => items.add(q));
  for (const l of LESSONS) items.add(l.check);
  return [...items];
}

/** Where a computed answer is written: the right answer of the item whose question starts so, or a lesson's worked examples or body. */
function writtenIn(kind: 'q' | 'ex' | 'body', key: string): string[] {
  if (kind === 'q') {
    const found = allItems().filter((q) => q.q.startsWith(key));
    if (found.length !== 1) throw new Error(`${found.length} items start "${key}"`);
    return [found[0].a[0]];
  }
  const l = lessonById(key);
  if (!l) throw new Error(`no lesson ${key}`);
  const texts = kind === 'ex' ? (l.examples ?? []).flatMap((e) => e.steps) : l.body;
  return texts.map((t) => t.split('**').join(''));
}

const deg = (rad: number) => (rad * 180) / Math.PI;

// [where, key, computed from the item's own data, the text that must state it]
const RECOMPUTED: [kind: 'q' | 'ex' | 'body', key: string, value: number, text: string][] = [
  // topic bank
  ['q', 'A micrometer screw gauge shows 5.5 mm', 5.5 + 28 * 0.01, '5.78 mm'],
  ['q', 'The zero of a vernier scale', 23 + 7 * 0.1, '23.7 mm'],
  ['q', 'The length 0.000 35 m', 0.00035, '3.5 × 10⁻⁴ m'],
  ['q', 'To find the period of a simple pendulum', 36.0 / 20, '1.8 s'],
  ['q', 'The road from Douala to Yaoundé', 240 * 1000, '240 000 m'],
  ['q', 'A metre rule balances at its midpoint. A 2 N', (2 * 30) / 3, '20 cm'],
  ['q', 'A uniform plank rests on a pivot at its centre', (400 * 1.5) / 300, '2.0 m'],
  ['q', 'Two forces of 3 N and 4 N', Math.hypot(3, 4), '5 N'],
  ['q', 'A resultant force of 12 N', 12 / 3, '4 m/s²'],
  ['q', 'The momentum of a 1200 kg car', 1200 * 15, '18 000 kg m/s'],
  ['q', 'A motorbike taxi travels 60 km', 60 / 2, '30 km/h'],
  ['q', 'A car starts from rest and reaches 20 m/s', 20 / 5, '4 m/s²'],
  ['q', 'In a pulley system with a velocity ratio of 2', 2 / 2, '1 m'],
  ['q', 'A machine lifts a load of 600 N', 600 / 200, '3'],
  ['q', 'A pulley system has a velocity ratio of 4', (3 / 4) * 100, '75 %'],
  ['q', 'A plank 5 m long', 5 / 1, '5'],
  ['q', 'A pupil lifts a 20 N bag', 20 * 1.5, '30 J'],
  ['q', 'A 600 W electric motor', 600 * 10, '6000 J'],
  ['q', 'A box of weight 600 N', 600 / 2, '300 Pa'],
  ['q', 'The pressure at the bottom of a water tank', 3 * 1000 * 10, '30 000 Pa'],
  ['q', 'In a hydraulic press, a force of 50 N', 50 / 0.01, '5000 Pa'],
  ['q', 'The small piston of a hydraulic jack', (40 * 100) / 2, '2000 N'],
  ['q', 'How much heat is needed to warm 2 kg', 2 * 4200 * (70 - 20), '420 000 J'],
  ['q', 'The heat needed to turn 0.5 kg', 0.5 * 2.26e6, '1.13 × 10⁶ J'],
  ['q', 'At constant temperature, 200 cm³', (100 * 200) / 50, '400 kPa'],
  ['q', 'A radio station broadcasts on a frequency of 100 MHz', 3.0e8 / 1.0e8, '3.0 m'],
  ['q', 'A wave has a frequency of 50 Hz', 1 / 50, '0.02 s'],
  ['q', 'A girl claps her hands 165 m', (2 * 165) / 1.0, '330 m/s'],
  ['q', 'A ray of light strikes a plane mirror with an angle of incidence of 35°', 35, '35°'],
  ['q', 'Light passes from air into glass with an angle of incidence of 45°', 0.71 / 0.47, '1.5'],
  ['q', 'A current of 0.5 A flows through a resistor', 6 / 0.5, '12 Ω'],
  ['q', 'Resistors of 4 Ω and 6 Ω', 4 + 6, '10 Ω'],
  ['q', 'Resistors of 3 Ω and 6 Ω', 1 / (1 / 3 + 1 / 6), '2 Ω'],
  ['q', 'A charge of 30 C', 30 / 10, '3 A'],
  ['q', 'An electric iron takes a current of 5 A', 220 * 5, '1100 W'],
  ['q', 'A 2000 W water heater', 2 * 3, '6 kWh'],
  ['q', 'A transformer has 100 turns', (12 * 2000) / 100, '240 V'],
  ['q', 'A transformer that is 100 % efficient', (11 * 2) / 220, '0.1 A'],
  ['q', 'The nuclide carbon-14', 14 - 6, '8'],
  ['q', 'A radioactive source has a half-life of 2 days', 0.5 ** (6 / 2), 'One eighth'],
  ['q', 'The count rate of a sample falls from 800', 120 / 2, '60 min'],
  // unit items
  ['q', 'A stone is lowered into a measuring cylinder and the water rises', 72 - 50, '22 cm³'],
  ['q', 'A block has a mass of 60 g', 60 / 20, '3 g/cm³'],
  ['q', 'A household water meter', 1263 - 1245, '18 m³'],
  ['q', 'A bus leaves Bamenda', 80 / 2, '40 km/h'],
  ['q', 'A piece of wood has a mass of 30 g', 30 / 50, '0.6 g/cm³'],
  ['q', 'A stone weighs 5 N in air', 5 - 3, '2 N'],
  ['q', 'A force of 20 N is applied at the end of a spanner', 20 * 0.25, '5 N m'],
  ['q', 'A speed of 72 km/h', 72 / 3.6, '20 m/s'],
  ['q', 'A runner covers 400 m', 400 / 80, '5 m/s'],
  ['q', 'A lamp takes in 100 J', 100 - 20, '80 J'],
  ['q', 'The weight of a 5 kg bag of maize', 5 * 10, '50 N'],
  ['q', 'When the jaws of a micrometer are closed', 1.36 - 0.02, '1.34 mm'],
  ['q', 'A metal block of mass 540 g', 540 / 200, '2.7 g/cm³'],
  ['q', 'Kerosene has a density of 800 kg/m³', 800 * 0.02, '16 kg'],
  ['q', 'A bottle holds 100 g of water', 136 / 100, '1.36'],
  ['q', 'A spring of original length 20 cm', 26 - 20, '6 cm'],
  ['q', 'A load of 4 N stretches a spring by 2 cm', (10 * 2) / 4, '5 cm'],
  ['q', 'The spring constant of a spring that stretches 0.04 m', 8 / 0.04, '200 N/m'],
  ['q', 'A ball of mass 0.5 kg moves at 4 m/s', 0.5 * 0.5 * 4 ** 2, '4 J'],
  ['q', 'A mango of mass 0.2 kg', 0.2 * 10 * 5, '10 J'],
  ['q', 'A pump raises water', (12000 / 20000) * 100, '60 %'],
  ['q', 'A crowbar 1.5 m long', (100 * (1.5 - 0.1)) / 0.1, '1400 N'],
  ['q', 'An object 8 cm tall', 8, '8 cm tall'],
  ['q', 'A converging lens has a focal length of 10 cm', 1 / (1 / 10 - 1 / 30), '15 cm'],
  ['q', 'A temperature of 27 °C on the absolute', 27 + 273, '300 K'],
  ['q', 'Water waves of wavelength 2 cm', 5 * 2, '10 cm/s'],
  ['q', 'A ship sends a pulse of sound', (1500 * 0.4) / 2, '300 m'],
  ['q', 'A person sees lightning', 330 * 3, '990 m'],
  ['q', 'Three 2 Ω resistors', 12 / (2 + 2 + 2), '2 A'],
  ['q', 'In a series circuit, the p.d. across a 4 Ω resistor', 1.5 * 4, '6 V'],
  ['q', 'At 80 FCFA per kilowatt-hour', 0.1 * 10 * 80, '80 FCFA'],
  ['q', 'Two forces of 6 N and 8 N', 8 - 6, '2 N'],
  ['q', 'A force of 10 N acts at 60°', 10 * 0.5, '5 N'],
  ['q', 'A boy walks 3 km east', Math.hypot(3, 4), '5 km'],
  ['q', 'In a scale drawing of forces', 6.5 * 2, '13 N'],
  ['q', 'A car travels at a steady 25 m/s', 25 * 8, '200 m'],
  ['q', 'A stone is dropped from a bridge and falls freely', 10 * 2, '20 m/s'],
  ['q', 'A car moving at 20 m/s brakes', 20 / 5, '4 s'],
  ['q', 'A body starts from rest and accelerates at 2 m/s²', 0.5 * 2 * 5 ** 2, '25 m'],
  ['q', 'A trolley of mass 2 kg moving at 3 m/s', (2 * 3) / (2 + 1), '2 m/s'],
  ['q', 'A force of 500 N acts on a body', 500 * 0.2, '100 N s'],
  ['q', 'The rating plate of an iron reads', 1100 / 220, '5 A'],
  ['q', 'Energy saved by switching off a 60 W fan', 0.06 * 5 * 30, '9 kWh'],
  // lesson checks
  ['q', 'What is 350 mm in metres', 350 / 1000, '0.35 m'],
  ['q', 'A block of mass 200 g', 200 / 80, '2.5 g/cm³'],
  ['q', 'A 100 W lamp is switched on for 10 s', 100 * 10, '1000 J'],
  ['q', 'A cyclist rides 18 km', 18 / 1.5, '12 km/h'],
  ['q', 'A car travels at 54 km/h', 54 / 3.6, '15 m/s'],
  ['q', 'A virus is 0.000 000 3 m', 3e-7, '3 × 10⁻⁷ m'],
  ['q', 'A stone of mass 150 g', 150 / (100 - 40), '2.5 g/cm³'],
  ['q', 'Taking ρ = 1000 kg/m³ and g = 10 N/kg, what is the pressure', 5 * 1000 * 10, '50 000 Pa'],
  ['q', 'A car of mass 1000 kg moves at 10 m/s', 0.5 * 1000 * 10 ** 2, '50 000 J'],
  ['q', 'A motor does 2400 J', 2400 / 8, '300 W'],
  ['q', 'A ray strikes a plane mirror at 30°', 90 - 30, '60°'],
  ['q', 'A stone of mass 2 kg is taken to the Moon', 2, '2 kg'],
  ['q', 'What is the mass of 2 m³ of water', 1000 * 2, '2000 kg'],
  ['q', 'A spring extends 4 cm', 2 / 4, '0.5 N/cm'],
  ['q', 'A machine has a velocity ratio of 5', 0.8 * 5, '4'],
  ['q', 'An object is placed 15 cm', 1 / (1 / 10 - 1 / 15), '30 cm'],
  ['q', 'What is 100 K', 100 - 273, '−173 °C'],
  ['q', 'Copper has a specific heat capacity', 2 * 390 * 10, '7800 J'],
  ['q', 'A wave has a frequency of 20 Hz', 20 * 1.5, '30 m/s'],
  ['q', 'A charge of 120 C', 120 / 60, '2 A'],
  ['q', 'How many kilowatt-hours does a 500 W pump', 0.5 * 4, '2 kWh'],
  ['q', 'A pupil hears the echo of a clap', (330 * 0.5) / 2, '82.5 m'],
  ['q', 'Two 4 Ω resistors', 1 / (1 / 4 + 1 / 4), '2 Ω'],
  ['q', 'A transformer has 200 turns', (240 * 50) / 200, '60 V'],
  ['q', 'Two forces of 5 N and 12 N', Math.hypot(5, 12), '13 N'],
  ['q', 'A motorbike moving at 10 m/s accelerates', 10 + 2 * 5, '20 m/s'],
  ['q', 'A force of 50 N acts on a trolley for 4 s', 50 * 4, '200 kg m/s'],
  ['q', 'A uniform rule balances on a pivot at its centre. A 3 N', (3 * 20) / 30, '2 N'],
  ['q', 'A resultant force of 600 N', 600 / 150, '4 m/s²'],
  ['q', 'What is the momentum of a 50 kg girl', 50 * 6, '300 kg m/s'],
  ['q', 'A force of 40 N is applied at right angles', 40 * 0.25, '10 N m'],
  ['q', 'A sample of iodine-131', 0.5 ** (16 / 8), 'One quarter'],
  ['q', 'A rating plate reads 220 V, 2200 W', 2200 / 220, '10 A'],
  // worked examples and bodies
  ['ex', 'ph-measuring-1', 2.5 * 1000 * 100, '250 000 cm'],
  ['ex', 'ph-measuring-1', 32 / 20, '1.6 s'],
  ['ex', 'ph-measuring-2', 65 - 40, '25 cm³'],
  ['ex', 'ph-measuring-2', 75 / 25, '3 g/cm³'],
  ['ex', 'ph-services-1', (1547 - 1532) * 300, '4500 FCFA'],
  ['ex', 'ph-energyuse-1', 40 * 5 * 60, '12 000 J'],
  ['ex', 'ph-forcef1-1', 50 - 20, '30 N'],
  ['ex', 'ph-movingf1-1', 240 / 4, '60 km/h'],
  ['ex', 'ph-turning-1', 30 * 0.8, '24 N m'],
  ['ex', 'ph-turning-1', (300 * 2) / 400, '1.5 m'],
  ['ex', 'ph-variables-1', 8 * (1.5 / 2), '6.0 cm'],
  ['ex', 'ph-floating-1', 45 / 60, '0.75 g/cm³'],
  ['ex', 'ph-conservation-1', (400 / 500) * 100, '80 %'],
  ['ex', 'ph-speed-1', (90 * 1000) / 3600, '25 m/s'],
  ['ex', 'ph-speed-1', 15 * 2 * 60, '1800 m'],
  ['ex', 'ph-upthrust-1', 12 - 7, '= 5 N'],
  ['ex', 'ph-depth-1', 600 / 3, '200 Pa'],
  ['ex', 'ph-lab-1', 25 * 10, '250 N'],
  ['ex', 'ph-lab-1', 25 * 1.6, '40 N'],
  ['ex', 'ph-density-2', 316 / (5 * 4 * 2), '7.9 g/cm³'],
  ['ex', 'ph-density-2', 4 / 800, '0.005 m³'],
  ['ex', 'ph-boiling-1', 0.76 * 13600 * 10, '103 360 Pa'],
  ['ex', 'ph-boiling-1', 0.76 * 13.6, '10.3 m'],
  ['ex', 'ph-hooke-2', 6 / (15 - 12), '2 N/cm'],
  ['ex', 'ph-hooke-2', 12 + 4 / 2, '= 14.0 cm'],
  ['ex', 'ph-hooke-2', 50 * 0.06, 'F = 3 N'],
  ['ex', 'ph-sources-1', (15000 / 50000) * 100, '30 %'],
  ['ex', 'ph-sources-1', 50000 - 15000, '= 35 000 J'],
  ['ex', 'ph-machines-2', 0.6 / 0.15, '0.6 m ÷ 0.15 m = 4'],
  ['ex', 'ph-machines-2', (900 / 300 / 4) * 100, '75 %'],
  ['ex', 'ph-machines-2', 800 / 250, '3.2'],
  ['ex', 'ph-machines-2', (800 / 250 / 4) * 100, '80 %'],
  ['ex', 'ph-lens-2', 1 / (1 / 20 - 1 / 30), 'v = 60 cm'],
  ['ex', 'ph-lens-2', (60 / 30) * 2, '= 4 cm'],
  ['ex', 'ph-spectrum-2', 3.0e8 / 9.0e8, '0.33 m'],
  ['ex', 'ph-quantities-1', 0.00062, '6.2 × 10⁻⁴ m'],
  ['ex', 'ph-quantities-1', 45000000, '4.5 × 10⁷ J'],
  ['ex', 'ph-quantities-1', 2.5e-4, '2.5 × 10⁻⁴ m²'],
  ['ex', 'ph-timing-1', (40.2 + 39.8) / 2 / 20, '2.0 s'],
  ['ex', 'ph-timing-1', 1 / 2.0, '0.5 Hz'],
  ['ex', 'ph-density-1', 3.14 * 1 ** 2 * 5, '15.7 cm³'],
  ['ex', 'ph-density-1', 42.4 / 15.7, '2.7 g/cm³'],
  ['ex', 'ph-density-1', (166 - 120) / 50, '0.92 g/cm³'],
  ['ex', 'ph-pressure-1', 120 / (0.4 * 0.2), '1500 Pa'],
  ['ex', 'ph-pressure-1', 120 / (0.5 * 0.4), '600 Pa'],
  ['ex', 'ph-pressure-1', 12 * 1000 * 10, '120 000 Pa'],
  ['ex', 'ph-hydraulics-1', (60 / 5) * 250, '3000 N'],
  ['ex', 'ph-hydraulics-1', 0.15 * 1000 * 10, '1500 Pa'],
  ['ex', 'ph-hooke-1', 5 / (3 / 6), '10 N'],
  ['ex', 'ph-work-1', 50 * 10 * 1.2, '600 J'],
  ['ex', 'ph-work-1', Math.sqrt((2 * (2 * 10 * 5)) / 2), 'v = 10 m/s'],
  ['ex', 'ph-power-1', (50 * 10 * 3) / 5, '300 W'],
  ['ex', 'ph-power-1', 750 * 2 * 60, '90 000 J'],
  ['ex', 'ph-machines-1', 1000 / 300, '3.33'],
  ['ex', 'ph-machines-1', (1000 / 300 / 4) * 100, '83 %'],
  ['ex', 'ph-machines-1', 4 * 1.5, '6 m'],
  ['ex', 'ph-reflection-1', 2 * (2 - 0.5), '3 m'],
  ['ex', 'ph-refraction-1', 0.643 / 0.423, '1.52'],
  ['ex', 'ph-refraction-1', deg(Math.asin(1 / 1.5)), '42°'],
  ['ex', 'ph-thermo-1', 27 + 273, '300 K'],
  ['ex', 'ph-thermo-1', -73 + 273, '200 K'],
  ['ex', 'ph-thermo-1', 350 - 273, '77 °C'],
  ['ex', 'ph-heatcapacity-1', 0.5 * 4200 * (100 - 25), '157 500 J'],
  ['ex', 'ph-heatcapacity-1', (50 * 180) / (1 * 10), '900 J/(kg °C)'],
  ['ex', 'ph-latent-1', 2 * 3.4e5, '6.8 × 10⁵ J'],
  ['ex', 'ph-latent-1', 0.2 * 4200 * 80 + 0.2 * 2.26e6, '519 200 J'],
  ['ex', 'ph-gaslaws-1', (100 * 120) / 40, '300 kPa'],
  ['ex', 'ph-gaslaws-1', (300 * (127 + 273)) / (27 + 273), '400 cm³'],
  ['ex', 'ph-wavemotion-1', 4 * 0.5, 'v = 2 m/s'],
  ['ex', 'ph-wavemotion-1', 0.3 / 0.06, '5 Hz'],
  ['ex', 'ph-wavemotion-1', 0.06 / 0.3, '0.2 s'],
  ['ex', 'ph-spectrum-1', 3.0e8 / 9.4e7, '3.2 m'],
  ['ex', 'ph-spectrum-1', 3.0e8 / 7.0e-7, '4.3 × 10¹⁴ Hz'],
  ['ex', 'ph-sound-1', 330 / 440, '0.75 m'],
  ['ex', 'ph-current-1', 0.2 * 5 * 60, '60 C'],
  ['ex', 'ph-current-1', 50 * 12, '600 J'],
  ['ex', 'ph-circuits-1', 9 / 0.3, '30 Ω'],
  ['ex', 'ph-circuits-1', 4.7 / 470, '0.01 A'],
  ['ex', 'ph-energycost-1', 1.5 * 2 * 3.6e6, '10 800 000 J'],
  ['ex', 'ph-energycost-1', (0.1 * 5 + 0.06 * 8) * 30 * 80, '2352 FCFA'],
  ['ex', 'ph-atom-1', 238 - 92, '146'],
  ['ex', 'ph-radioactivity-1', 238 - 4, '234'],
  ['ex', 'ph-radioactivity-1', 38 + 1, '39'],
  ['ex', 'ph-halflife-1', 1600 * 0.5 ** (12 / 3), '100 counts'],
  ['ex', 'ph-halflife-1', 24 / Math.log2(480 / 60), '8 days'],
  ['ex', 'ph-scalars-1', Math.hypot(300, 400), '500 m'],
  ['ex', 'ph-scalars-1', deg(Math.atan2(400, 300)), '53°'],
  ['ex', 'ph-newton-1', 800 * 2.5, '2000 N'],
  ['ex', 'ph-newton-1', (900 - 400) / 250, '2 m/s²'],
  ['ex', 'ph-momentum-1', (2 * 6) / (2 + 4), 'v = 12 kg m/s ÷ 6 kg = 2 m/s'],
  ['ex', 'ph-momentum-1', (0.02 * 400) / 4, '4 kg = 2 m/s'],
  ['ex', 'ph-moments-1', (4 * 30 + 2 * 20) / 5, '32 cm'],
  ['ex', 'ph-moments-1', 15 * 0.4, '6 N m'],
  ['ex', 'ph-thermo-2', (9.0 - 2.0) / ((22.0 - 2.0) / 100), '35 °C'],
  ['ex', 'ph-thermo-2', 39.5 + 273, '312.5 K'],
  ['ex', 'ph-climate-1', 42000 / (1 * 4200), '10 °C'],
  ['ex', 'ph-climate-1', 42000 / (1 * 800), '52.5 °C'],
  ['ex', 'ph-stationary-1', 2 * 0.6, '1.2 m'],
  ['ex', 'ph-stationary-1', 1000 * 2 * 0.17, '340 m/s'],
  ['ex', 'ph-sound-2', (2 * 99) / 0.6, '330 m/s'],
  ['ex', 'ph-sound-2', (1500 * 0.8) / 2, 'Depth = 1200 m ÷ 2 = 600 m'],
  ['ex', 'ph-static-1', 5e12 * 1.6e-19, '8 × 10⁻⁷ C'],
  ['ex', 'ph-static-2', 20 / 0.001, '20 000 A'],
  ['ex', 'ph-circuits-2', 12 / (6 + 1 / (1 / 3 + 1 / 6)), '1.5 A'],
  ['ex', 'ph-circuits-2', (12 / 8) * 6, '9 V'],
  ['ex', 'ph-circuits-2', 3 / 3, '1 A'],
  ['ex', 'ph-domestic-1', 2200 / 220, '10 A'],
  ['ex', 'ph-domestic-1', 60 / 220, '0.27 A'],
  ['ex', 'ph-transformer-2', (220 * 50) / 1100, '10 V'],
  ['ex', 'ph-transformer-2', (11000 * 0.5) / 220, '25 A'],
  ['ex', 'ph-nuclear-1', 2 * 5700, '11 400 years'],
  ['ex', 'ph-vectors-1', Math.hypot(4, 3), '5 m/s'],
  ['ex', 'ph-vectors-1', deg(Math.atan(3 / 4)), '37°'],
  ['ex', 'ph-vectors-1', 200 * 0.87, '174 N'],
  ['body', 'ph-vectors-1', Math.sqrt(4 ** 2 + 3 ** 2 + 2 * 4 * 3 * Math.cos(Math.PI / 3)), '6.1 N'],
  ['ex', 'ph-equations-1', (25 - 5) / 10, 'a = 2 m/s²'],
  ['ex', 'ph-equations-1', 0.5 * 3 * 8 ** 2, '96 m'],
  ['ex', 'ph-equations-1', 0.5 * 10 * 3 ** 2, '45 m'],
  ['body', 'ph-equations-1', 20 ** 2 / (2 * 5), 's = 40 m'],
  ['ex', 'ph-momentum-2', 10 / 0.05, '200 N'],
  ['ex', 'ph-momentum-2', (60 * 15) / 0.3, '3000 N'],
  ['ex', 'ph-momentum-2', (60 * 15) / 0.03, '30 000 N'],
  ['ex', 'ph-equilibrium-1', 50 + (2.0 * 30) / 1.5, '90 cm'],
  ['ex', 'ph-equilibrium-1', (1.0 * 20) / 20, 'W = 1.0 N'],
  ['ex', 'ph-vernier-1', 41 + 6 * 0.1, '41.6 mm'],
  ['ex', 'ph-vernier-1', 3.5 + 12 * 0.01, '3.62 mm'],
  ['ex', 'ph-shadows-1', (15 * 0.2) / 60, '0.05 m'],
  ['ex', 'ph-motiontypes-1', 30 / 12, '2.5 s'],
  ['ex', 'ph-motiontypes-1', 12 / 30, '0.4 Hz'],
  ['ex', 'ph-practical-f5', 4.0 / 5.0, '0.80 cm/N'],
  ['ex', 'ph-practical-f5', 5.0 / 4.0, '1.25 N/cm'],
  ['body', 'ph-sustain-1', 6 * (60 - 10) * 5, '1500 Wh'],
  ['body', 'ph-sustain-1', 6 * (60 - 10) * 5 * 30 * 80 / 1000, '3600 FCFA'],
  ['body', 'ph-appliance-1', 1100 / 220, '5 A'],
  ['body', 'ph-vernier-1', 5.5 + 28 * 0.01, '5.78 mm'],
  // pools
  ['q', 'On the Earth each kilogram weighs about 10 N', 2 * 10, '20 N'],
  ['q', 'The volume of a rectangular block 5 cm long', 5 * 4 * 3, '60 cm³'],
  ['q', 'A 60 W lamp is switched on for 1 minute', 60 * 60, '3600 J'],
  ['q', 'A lorry travels at an average speed of 50 km/h', 50 * 3, '150 km'],
  ['q', 'On a map with a scale of 1 cm to 5 km', 7 * 5, '35 km'],
  ['q', 'A speed of 10 m/s', 10 * 3.6, '36 km/h'],
  ['q', 'A taxi travels 6 km in 15 minutes', 6 / (15 / 60), '24 km/h'],
  ['q', 'The distance 4 500 000 m', 4.5e6, '4.5 × 10⁶ m'],
  ['q', 'A volume of 2 m³', 2 * 100 ** 3, '2 000 000 cm³'],
  ['q', 'An object of mass 600 g', 600 / 240, '2.5 g/cm³'],
  ['q', 'A density of 2700 kg/m³', 2700 / 1000, '2.7 g/cm³'],
  ['q', 'A girl of weight 500 N', 500 / 0.025, '20 000 Pa'],
  ['q', 'Atmospheric pressure is 100 000 Pa', 100000 + 10 * 1000 * 10, '200 000 Pa'],
  ['q', 'In a hydraulic jack the large piston has 40 times', 50 * 40, '2000 N'],
  ['q', 'A mercury manometer joined to a gas supply', 0.05 * 13600 * 10, '6800 Pa'],
  ['q', 'A force of 50 N pushes a box 4 m', 50 * 4, '200 J'],
  ['q', 'A bag of mass 10 kg is carried up stairs', 10 * 10 * 3, '300 J'],
  ['q', 'Taking g = 10 N/kg and ignoring air resistance, a ball', 0.1 * 10 * 20, '20 J'],
  ['q', 'A lever lifts a load of 500 N', 500 / 125, '4'],
  ['q', 'A machine with a velocity ratio of 6', 0.5 * 6, '3'],
  ['q', 'Taking sin 50° = 0.77', 0.77 / 0.57, '1.35'],
  ['q', 'Light travels at 3.0 × 10⁸ m/s in air and 2.0', 3.0 / 2.0, '1.5'],
  ['q', 'An object is placed 40 cm', 1 / (1 / 20 - 1 / 40), '40 cm'],
  ['q', 'A lens forms a real image 30 cm', 30 / 10, '3'],
  ['q', 'Taking c = 4200 J/(kg °C), the heat needed', 3 * 4200 * 20, '252 000 J'],
  ['q', 'A block absorbs 9000 J', 9000 / 20, '450 J/°C'],
  ['q', 'Taking the specific latent heat of vaporisation', 0.1 * 2.26e6, '2.26 × 10⁵ J'],
  ['q', '3.4 × 10⁵ J of heat melts 1 kg', 0.25 * 3.4e5, '8.5 × 10⁴ J'],
  ['q', 'A wave travels at 12 m/s', 12 / 3, '4 m'],
  ['q', 'A cork on a pond bobs', 10 / 5, '2 Hz'],
  ['q', 'A sonar pulse returns', (1500 * 0.2) / 2, '150 m'],
  ['q', 'An insulated sphere is given a negative charge', 3e-6 / 1.6e-19, '1.9 × 10¹³'],
  ['q', 'The current through a 20 Ω resistor', 0.5 * 20, '10 V'],
  ['q', 'Resistors of 2 Ω, 3 Ω and 5 Ω', 2 + 3 + 5, '10 Ω'],
  ['q', 'Resistors of 6 Ω and 12 Ω', 1 / (1 / 6 + 1 / 12), '4 Ω'],
  ['q', 'A cell of e.m.f. 1.5 V', 1.5 / (2.5 + 0.5), '0.5 A'],
  ['q', 'A current of 2 A divides', 2 - 0.8, '1.2 A'],
  ['q', 'A 2 kW cooker is used for 90 minutes', 2 * 1.5, '3 kWh'],
  ['q', 'One kilowatt-hour is equal to', 1000 * 3600, '3 600 000 J'],
  ['q', 'A heater has a resistance of 48 Ω', 240 ** 2 / 48, '1200 W'],
  ['q', 'A transformer has 500 turns', (220 * 25) / 500, '11 V'],
  ['q', 'A power of 1 000 000 W', 1e6 / 1e5, '10 A'],
  ['q', 'Polonium-210', 210 - 4, '206'],
  ['q', 'A source with a half-life of 10 minutes', 320 * 0.5 ** 3, '40 counts'],
  ['q', 'Of 64 g of a radioactive isotope', 20 / Math.log2(64 / 4), '5 days'],
  ['q', 'A car accelerates uniformly from 10 m/s', 0.5 * (10 + 30) * 4, '80 m'],
  ['q', 'A stone is thrown straight up', 20 ** 2 / (2 * 10), '20 m'],
  ['q', 'A motorbike moving at 15 m/s brakes', 15 / 3, '5 m/s²'],
  ['q', 'A force of 20 N gives a trolley', 20 / 4, '5 kg'],
  ['q', 'A 1000 kg car moving at 20 m/s', 1000 * 20, '20 000 kg m/s'],
  ['q', 'A 60 kg boy jumps', (60 * 2) / 40, '3 m/s'],
  ['q', 'Forces of 8 N and 6 N', Math.hypot(8, 6), '10 N'],
  ['q', 'A force of 50 N acts at 60°', 50 * 0.87, '43.5 N'],
  ['q', 'A uniform plank of weight 200 N', 200 / 2, '100 N'],
  ['q', 'A uniform metre rule pivoted at its 40 cm mark', (0.5 * 30) / 10, '1.5 N'],
  ['q', 'The mains supply has a frequency of 50 Hz', 50 * 2, '100 times'],
  ['q', 'Twenty oscillations of a pendulum', 36.4 / 20, '1.82 s'],
];

describe('the worked numbers of physics', () => {
  it.each(RECOMPUTED)('%s %s gives %d as "%s"', (kind, key, value, text) => {
    const texts = writtenIn(kind, key);
    expect(texts.some((t) => t.includes(text))).toBe(true);
    const written = readNumber(text);
    expect(Math.abs(written.value - value)).toBeLessThanOrEqual(Math.max(written.step / 2, 1e-12) * 1.0001 + Math.abs(value) * 1e-9);
  });
});
