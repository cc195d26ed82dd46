// Home economics as its tables fix it (groups, units, placements, lessons, numbering, pools), the
// answer-length cue of every unit and lesson quiz, and every sum a quiz item or worked example
// states, worked out again: a wrong key fails here, not in front of a pupil.
import { LESSON_FILES, UNIT_FILES } from '../../content';
import { paper1Plan, seqsFor, termPlan, termsFor } from '../../exams/bank';
import { LESSONS, LESSONS_1A, LESSONS_1B, LESSONS_2 } from '../../content/homeec/lessons';
import { LESSON_QUESTIONS as POOLS, QUESTIONS_1 } from '../../content/homeec/questions';
import { GROUPS, UNITS_1, UNITS_2, units } from '../../content/homeec/units';
import { longestRightAnswers } from '../checks';
import { lessonNumber, lessonsFor } from '../lessons';
import { loadSubjects } from '../loading';
import type { QuizQuestion } from '../records';
import { groupsFor, unitById, unitsShown } from '../units';

// The registries hold home economics alone here.
beforeAll(() => loadSubjects(['homeec']));

const unit = (id: string) => units.find((u) => u.id === id)!;
const lesson = (id: string) => LESSONS.find((l) => l.id === id)!;

// id, n, term, group, short, diagram, lessonIds: the Form 1 units as written
type Row = [string, number, number, string, string, string, string[]];
const FORM_1: Row[] = [
  ['he-f1-intro', 1, 1, 'intro', 'Home Economics', 'he1-branches', ['he-resources-1', 'he-branches-1', 'he-careers-1', 'he-business-1']],
  ['he-f1-food', 2, 1, 'food', 'Food and Health', 'he1-foodgroups', ['he-health-1', 'he-habits-1', 'he-foodgroups-1', 'he-plate-1']],
  ['he-f1-malnutrition', 3, 1, 'food', 'Malnutrition', 'he1-malnutrition', ['he-hunger-1', 'he-deficiency-1']],
  ['he-f1-hygiene', 4, 1, 'hygiene', 'Body Hygiene', 'he1-hygiene', ['he-body-1', 'he-teeth-1']],
  ['he-f1-puberty', 5, 1, 'hygiene', 'Growing Up', 'he1-puberty', ['he-puberty-1', 'he-adolescence-1']],
  ['he-f1-waste', 6, 2, 'hygiene', 'Waste and Surroundings', 'he1-waste', ['he-waste-1', 'he-school-1']],
  ['he-f1-family', 7, 2, 'home', 'The Family', 'he1-family-types', ['he-family-1', 'he-roles-1']],
  ['he-f1-cleaning', 8, 2, 'home', 'House Cleaning', 'he1-clean-steps', ['he-housework-1', 'he-order-1']],
  ['he-f1-consumer', 9, 2, 'consumer', 'Needs and Rights', 'he1-needs-wants', ['he-needs-1', 'he-rights-1']],
  ['he-f1-budget', 10, 2, 'consumer', 'Budget and Saving', 'he1-budget-steps', ['he-budget-1', 'he-saving-1']],
  ['he-f1-sewtools', 11, 2, 'textiles', 'Sewing Tools', 'he1-sewtools', ['he-sewtools-1', 'he-toolcare-1']],
  ['he-f1-stitches', 12, 3, 'textiles', 'Stitches and Hems', 'he1-stitch-kinds', ['he-temporary-1', 'he-permanent-1', 'he-hems-1', 'he-apron-1']],
  ['he-f1-kitchen', 13, 3, 'kitchen', 'The Kitchen', 'he1-kitchen-layouts', ['he-layout-1', 'he-kitchenclean-1', 'he-utensils-1', 'he-washup-1']],
  ['he-f1-safety', 14, 3, 'kitchen', 'Home Safety', 'he1-accidents', ['he-accidents-1', 'he-burns-1']],
  ['he-f1-foodsafety', 15, 3, 'hygiene', 'Food Hygiene', 'he1-handwash', ['he-handwash-1', 'he-cross-1', 'he-spoilage-1', 'he-preserve-1']],
  ['he-f1-review', 16, 3, 'exam', 'Year Revision', 'he1-review', ['he-review-1']],
];

// id, n, term, group, short, diagram, lessonIds: the Form 2 units as their table fixes them
const FORM_2: Row[] = [
  ['he-f2-nutrition', 1, 1, 'food', 'Nutrition', 'food-groups', ['he-nutrients-2', 'he-diet-2']],
  ['he-f2-hygiene', 2, 1, 'food', 'Food Hygiene', 'danger-zone', ['he-hygiene-2']],
  ['he-f2-kitchen', 3, 1, 'food', 'Kitchen and Safety', 'fire-triangle', ['he-kitchen-2']],
  ['he-f2-house', 4, 1, 'home', 'House and Sanitation', 'waste-3rs', ['he-cleaning-2', 'he-waste-2']],
  ['he-f2-laundry', 5, 1, 'home', 'Laundry', 'care-symbols', ['he-laundry-2']],
  ['he-f2-grooming', 6, 1, 'home', 'Personal Hygiene', 'puberty-changes', ['he-grooming-2']],
  ['he-f2-textiles', 7, 2, 'textiles', 'Fibres', 'fibre-chart', ['he-fibres-2']],
  ['he-f2-sewing', 8, 2, 'textiles', 'Sewing and Mending', 'hand-stitches', ['he-stitches-2', 'he-repair-2']],
  ['he-f2-consumer', 9, 2, 'consumer', 'Budget and Shopping', 'food-label', ['he-budget-2', 'he-shopping-2']],
  ['he-f2-child', 10, 2, 'child', 'Child Care', 'baby-milestones', ['he-child-2', 'he-childsafety-2']],
  ['he-f2-cooking', 11, 3, 'cookery', 'Cooking Methods', 'cooking-methods', ['he-moist-2', 'he-dry-2']],
  ['he-f2-table', 12, 3, 'cookery', 'Table Setting', 'table-setting', ['he-table-2']],
];

// The Form 2 lessons' own pools and their sizes; the other Form 2 lessons have none.
const FORM_2_POOLS: [string, number][] = [['he-diet-2', 3], ['he-cleaning-2', 2], ['he-shopping-2', 2], ['he-childsafety-2', 2]];

// Each Form 1 lesson and the figure of its topic in the Form 1 drawings, in the order of both.
const FORM_1_FIGURES: [string, string][] = [
  ['he-resources-1', 'he1-resources'],
  ['he-branches-1', 'he1-branches'],
  ['he-careers-1', 'he1-careers'],
  ['he-business-1', 'he1-enterprise'],
  ['he-health-1', 'he1-health'],
  ['he-habits-1', 'he1-habits'],
  ['he-foodgroups-1', 'he1-foodgroups'],
  ['he-plate-1', 'he1-plate'],
  ['he-hunger-1', 'he1-malnutrition'],
  ['he-deficiency-1', 'he1-kwashiorkor'],
  ['he-body-1', 'he1-hygiene'],
  ['he-teeth-1', 'he1-tooth-decay'],
  ['he-puberty-1', 'he1-puberty'],
  ['he-adolescence-1', 'he1-adolescence'],
  ['he-waste-1', 'he1-waste'],
  ['he-school-1', 'he1-school-clean'],
  ['he-family-1', 'he1-family-types'],
  ['he-roles-1', 'he1-family-roles'],
  ['he-housework-1', 'he1-rooms'],
  ['he-order-1', 'he1-clean-steps'],
  ['he-needs-1', 'he1-needs-wants'],
  ['he-rights-1', 'he1-consumer-rights'],
  ['he-budget-1', 'he1-budget-steps'],
  ['he-saving-1', 'he1-saving'],
  ['he-sewtools-1', 'he1-sewtools'],
  ['he-toolcare-1', 'he1-sewsafety'],
  ['he-temporary-1', 'he1-stitch-kinds'],
  ['he-permanent-1', 'he1-stitch-kinds'],
  ['he-hems-1', 'he1-handkerchief'],
  ['he-apron-1', 'he1-apron'],
  ['he-layout-1', 'he1-kitchen-layouts'],
  ['he-kitchenclean-1', 'he1-kitchen-care'],
  ['he-utensils-1', 'he1-utensils'],
  ['he-washup-1', 'he1-washing-up'],
  ['he-accidents-1', 'he1-accidents'],
  ['he-burns-1', 'he1-burn-aid'],
  ['he-handwash-1', 'he1-handwash'],
  ['he-cross-1', 'he1-cross'],
  ['he-spoilage-1', 'he1-spoilage'],
  ['he-preserve-1', 'he1-preservation'],
  ['he-review-1', 'he1-review'],
];

describe('the home economics units', () => {
  it('keep the ten groups of the table', () => {
    expect(GROUPS).toEqual([
      { id: 'intro', en: 'Introduction to Home Economics', fr: 'Introduction à l’économie sociale et familiale' },
      { id: 'hygiene', en: 'Personal and environmental hygiene', fr: 'Hygiène personnelle et du milieu' },
      { id: 'food', en: 'Health, food and nutrition', fr: 'Santé, alimentation et nutrition' },
      { id: 'home', en: 'Family and home management', fr: 'Gestion de la famille et du foyer' },
      { id: 'textiles', en: 'Textiles and clothing', fr: 'Textiles et habillement' },
      { id: 'consumer', en: 'Consumer education', fr: 'Éducation du consommateur' },
      { id: 'child', en: 'Child development and care', fr: 'Développement et soins de l’enfant' },
      { id: 'cookery', en: 'Basic cookery and meal service', fr: 'Cuisine de base et service de table' },
      { id: 'kitchen', en: 'The kitchen and its safety', fr: 'La cuisine et la sécurité' },
      { id: 'exam', en: 'Revision', fr: 'Révision' },
    ]);
    expect(groupsFor('homeec')).toEqual(GROUPS);
  });

  it('are the Form 1 part then the Form 2 part, each in its own form, numbered in order with rising terms', () => {
    expect(UNIT_FILES.find(([s]) => s === 'homeec')![1].units).toBe(units);
    expect(units).toEqual([...UNITS_1, ...UNITS_2]);
    [UNITS_1, UNITS_2].forEach((part, i) => {
      expect(part.every((u) => u.form === `Form ${i + 1}` && u.id.startsWith(`he-f${i + 1}-`))).toBe(true);
      expect(part.map((u) => u.n)).toEqual(part.map((_, k) => k + 1));
      const terms = part.map((u) => u.term as number);
      expect(terms).toEqual([...terms].sort((a, b) => a - b));
      for (const u of part) {
        expect(u.alsoIn).toBeUndefined();
        expect(u.seq).toBeUndefined();
        expect(u.vr).toBeNull();
        expect(u.title).not.toBe(u.short);
        expect(u.quiz).toHaveLength(8);
      }
    });
  });

  it.each(FORM_1)('%s stands as its row gives it', (id, n, term, group, short, diagram, lessonIds) => {
    expect(unitById(id)).toMatchObject({ id, n, term, group, short, diagram, lessonIds, vr: null, subject: 'homeec' });
  });
});

describe('the Form 2 units', () => {
  it.each(FORM_2)('%s stands as its table row gives it', (id, n, term, group, short, diagram, lessonIds) => {
    expect(unitById(id)).toMatchObject({ id, n, term, group, short, diagram, lessonIds, vr: null, subject: 'homeec' });
  });

  it('give pools of their own to the second lessons the table names, of the sizes it gives', () => {
    const own = Object.keys(POOLS).filter((k) => k.endsWith('-2'));
    expect(own.map((k) => [k, POOLS[k].length])).toEqual(FORM_2_POOLS);
    for (const [key] of FORM_2_POOLS) {
      for (const item of POOLS[key]) {
        expect(item.q).toMatch(/[:?]$/);
        expect(item.a.every((c) => /^[A-Z0-9]/.test(c))).toBe(true);
        expect(item.why.length).toBeGreaterThanOrEqual(24);
        expect(item.why.length).toBeLessThanOrEqual(65);
        expect(item.why).toMatch(/\.$/);
      }
    }
  });
});

describe('the home economics subject, whole', () => {
  const shownIds = (form?: string) => unitsShown('homeec', form).map((u) => u.id);
  const F1 = () => UNITS_1.map((u) => u.id);
  const F2 = () => UNITS_2.map((u) => u.id);

  it('holds 16 Form 1 and 12 Form 2 units, 96 Form 2 quiz items and 59 lessons, the last he-table-2', () => {
    expect([UNITS_1.length, UNITS_2.length]).toEqual([16, 12]);
    expect(FORM_1.map((r) => r[0])).toEqual(F1());
    expect(FORM_2.map((r) => r[0])).toEqual(F2());
    expect(UNITS_2.reduce((s, u) => s + u.quiz.length, 0)).toBe(96);
    expect(LESSON_FILES.find(([s]) => s === 'homeec')![1].LESSONS).toBe(LESSONS);
    expect([LESSONS_1A.length, LESSONS_1B.length, LESSONS_2.length, LESSONS.length]).toEqual([20, 21, 18, 59]);
    expect(LESSONS[LESSONS.length - 1].id).toBe('he-table-2');
    expect(LESSONS_1A.concat(LESSONS_1B).every((l) => unit(l.unit).form === 'Form 1')).toBe(true);
  });

  it('puts no Form 2 unit in the introduction, hygiene, kitchen or revision groups, and uses every group', () => {
    expect(UNITS_2.filter((u) => ['intro', 'hygiene', 'kitchen', 'exam'].includes(u.group))).toEqual([]);
    for (const g of GROUPS) expect([g.id, units.some((u) => u.group === g.id)]).toEqual([g.id, true]);
  });

  it('names each of the forty Form 1 drawings, and no Form 2 unit names one', () => {
    const named = new Set(FORM_1_FIGURES.map(([, f]) => f));
    expect(named.size).toBe(40);
    expect([...named].every((f) => f.startsWith('he1-'))).toBe(true);
    expect(UNITS_1.every((u) => named.has(u.diagram))).toBe(true);
    expect(UNITS_2.some((u) => u.diagram.startsWith('he1-'))).toBe(false);
    // a Form 2 lesson shows its unit's figure, but for two that the Form 1 charts of the same work suit
    // better, and the dry methods, whose unit figure also draws boiling and steaming
    const ownFigure = LESSONS_2.filter((l) => l.figure !== unit(l.unit).diagram).map((l) => [l.id, l.figure]);
    expect(ownFigure).toEqual([
      ['he-cleaning-2', 'he1-clean-steps'],
      ['he-budget-2', 'he1-budget-steps'],
      ['he-dry-2', 'dry-cooking'],
    ]);
  });

  it.each([
    ['Form 1', () => F1()],
    ['Form 2', () => F2()],
    ['Form 3', () => F2()],
    ['Form 4', () => F2()],
    ['Form 5', () => [...F1(), ...F2()]],
    ['Lower Sixth', () => [...F1(), ...F2()]],
    [undefined, () => [...F1(), ...F2()]],
  ])('shows a %s student the units of the nearest classes', (form, ids) => {
    expect(shownIds(form)).toEqual(ids());
  });

  it('shows no unit to a French-system class and runs the Form 2 groups in six runs', () => {
    expect(shownIds('6e')).toEqual([]);
    const runs: string[] = [];
    for (const u of unitsShown('homeec', 'Form 2')) if (runs[runs.length - 1] !== u.group) runs.push(u.group);
    expect(runs).toEqual(['food', 'home', 'textiles', 'consumer', 'child', 'cookery']);
  });

  it.each([
    ['Form 1', [30, 30, 30]],
    ['Form 2', [30, 30, 16]],
  ])('gives %s term tests of the sizes its units give, and no sequence tests', (form, sizes) => {
    expect(termsFor('homeec', form)).toEqual([1, 2, 3]);
    expect([1, 2, 3].map((t) => termPlan('homeec', form, t).count)).toEqual(sizes);
    expect(seqsFor('homeec', form)).toEqual([]);
  });

  it('draws practice papers from the classes taught so far, never the whole-syllabus paper', () => {
    expect(paper1Plan('homeec', 'Form 2')).toMatchObject({ count: 50, minutes: 90, forms: ['Form 1', 'Form 2'] });
    expect(paper1Plan('homeec', 'Form 1')).toMatchObject({ count: 50, forms: ['Form 1'] });
    expect(paper1Plan('homeec', 'Form 5').unitIds).toHaveLength(28);
  });

  it('numbers the lessons by their unit and place', () => {
    expect(lessonsFor('he-f2-nutrition').map((l) => lessonNumber('he-f2-nutrition', l))).toEqual(['1.1', '1.2']);
    expect(lessonNumber('he-f2-table', lesson('he-table-2'))).toBe('12.1');
  });
});

describe('the home economics lessons', () => {
  it('are the two Form 1 parts then Form 2, each lesson listed by exactly one unit, in that unit’s order', () => {
    expect(LESSONS).toEqual([...LESSONS_1A, ...LESSONS_1B, ...LESSONS_2]);
    const listed = units.flatMap((u) => u.lessonIds);
    expect(listed).toEqual(LESSONS.map((l) => l.id));
    for (const u of units) expect(lessonsFor(u.id).map((l) => l.id)).toEqual(u.lessonIds);
    for (const l of LESSONS) {
      expect(l.n).toBe(lessonNumber(l.unit, l));
      expect(l.id).toMatch(unit(l.unit).form === 'Form 1' ? /^he-[a-z]+-1$/ : /^he-[a-z]+-2$/);
    }
  });

  it('name the Form 1 figure of their topic', () => {
    expect(LESSONS_1A.concat(LESSONS_1B).map((l) => [l.id, l.figure])).toEqual(FORM_1_FIGURES);
  });
});

describe('the home economics quizzes', () => {
  const asked = (id: string): QuizQuestion[] => [...(POOLS[id] ?? []), lesson(id).check];

  it('keep pools for lessons of the subject only, the Form 1 pools first', () => {
    const ids = new Set(LESSONS.map((l) => l.id));
    expect(Object.keys(POOLS).filter((k) => !ids.has(k))).toEqual([]);
    expect(Object.keys(QUESTIONS_1)).toEqual(LESSONS_1A.concat(LESSONS_1B).map((l) => l.id).filter((id) => id in QUESTIONS_1));
    for (const pool of Object.values(POOLS)) expect(pool.length).toBeGreaterThanOrEqual(2);
  });

  it('ask each question once within a unit and its lessons', () => {
    const repeats: string[] = [];
    for (const u of units) {
      const qs = [...u.quiz, ...u.lessonIds.flatMap(asked)].map((q) => q.q);
      qs.forEach((q, i) => qs.indexOf(q) !== i && repeats.push(`${u.id}: ${q}`));
    }
    expect(repeats).toEqual([]);
  });

  it('do not give the answer away by length in a unit quiz or a lesson quiz', () => {
    const heavy = [
      ...units.map((u) => [u.id, u.quiz] as const),
      ...LESSONS.map((l) => [l.id, asked(l.id)] as const),
    ].filter(([, qs]) => longestRightAnswers(qs).length > Math.ceil(qs.length / 3));
    expect(heavy.map(([id]) => id)).toEqual([]);
  });

  // item (unit id and position, pool key and position, or lesson id for a worked example), the
  // sum, and the answer the text gives
  const SUMS: [string, () => number, string][] = [
    ['he-f1-intro:7', () => 4500 - 3000, '1,500 FCFA'],
    ['he-business-1 example', () => 40 * 100 - 2500, '1,500 FCFA'],
    ['he-business-1 pool 0', () => 5000 - 6000, 'A loss of 1,000 FCFA'],
    ['he-f1-budget:3', () => 150000 - (40000 + 60000 + 15000 + 20000), '15,000 FCFA'],
    ['he-f1-budget:4', () => 500 * 12, '6,000 FCFA'],
    ['he-budget-1 example', () => 120000 - (35000 + 50000 + 10000 + 10000), '15,000 FCFA'],
    ['he-budget-1 check', () => 80000 - 95000, 'A deficit of 15,000 FCFA'],
    ['he-budget-1 pool 1', () => 100000 - 90000, 'A surplus of 10,000 FCFA'],
    ['he-saving-1 pool 0', () => 200 * 5, '1,000 FCFA'],
    ['he-f2-consumer:0', () => (40 / 100) * 200000, '80,000 FCFA'],
    ['he-f2-consumer:1', () => 3500 / 5, '700 FCFA'],
    ['he-f2-consumer:7', () => (15 / 100) * 120000, '18,000 FCFA'],
    ['he-budget-2 example', () => (40 / 100) * 150000, '60,000 FCFA'],
    ['he-budget-2 example', () => (25 / 100) * 150000, '37,500 FCFA'],
    ['he-budget-2 example', () => (10 / 100) * 150000, '15,000 FCFA'],
    ['he-budget-2 example', () => 150000 * (1 - 0.4 - 0.25 - 0.1), '37,500 FCFA'],
  ];
  const textOf = (where: string): string => {
    const [key, rest] = where.split(/[: ]/, 2);
    if (where.endsWith(' example')) return lesson(key).examples![0].steps.join(' ');
    if (where.endsWith(' check')) return lesson(key).check.a[0];
    if (where.includes(' pool ')) return POOLS[key][Number(where.split(' ').pop())].a[0];
    return unit(key).quiz[Number(rest)].a[0];
  };
  const fcfa = (v: number) => `${Math.abs(v).toLocaleString('en-US')} FCFA`;

  it.each(SUMS)('%s works out to the answer it gives', (where, sum, answer) => {
    expect(textOf(where)).toContain(answer);
    expect(answer).toContain(fcfa(sum()));
    // a shortfall is named as one
    expect(/loss|deficit/i.test(answer)).toBe(sum() < 0);
  });
});
