// History, Forms 1 and 2, as their tables fix them (groups, placements, lessons, numbering,
// figures), and the dates the course states twice: a date taught in a lesson must be the one its
// unit's quiz, its pool or its check asks for, and the timelines of a lesson run in date order.
import { LESSONS_1A, LESSONS_1B, LESSONS_2A, LESSONS_2B } from '../../content/history/lessons';
import { HISTORY_F1 as F1_TABLE } from '../../diagrams/library/history';
import { toSvg } from '../../diagrams/svg';
import { LESSON_QUESTIONS as POOLS } from '../../content/history/questions';
import { GROUPS, UNITS_1, UNITS_2 } from '../../content/history/units';
import { lessonById, lessonNumber, lessonsFor } from '../lessons';
import { loadSubjects } from '../loading';
import type { LessonRecord, QuizQuestion } from '../records';

beforeAll(() => loadSubjects(['history']));

// id, n, term, seq, group, diagram, lessonIds
type Row = [string, number, number, number, string, string, string[]];
const FORM1: Row[] = [
  ['hi-f1-history', 1, 1, 1, 'skills', 'hist1-timeline', ['hi-define-1', 'hi-timeline-1']],
  ['hi-f1-sources', 2, 1, 1, 'skills', 'hist1-sources', ['hi-sources-1', 'hi-oraltradition-1']],
  ['hi-f1-earlyman', 3, 1, 1, 'africa', 'hist1-early-man', ['hi-cradle-1', 'hi-paleolithic-1']],
  ['hi-f1-neolithic', 4, 1, 1, 'africa', 'hist1-neolithic', ['hi-neolithic-1', 'hi-neolithic-cmr-1']],
  ['hi-f1-egypt', 5, 1, 1, 'africa', 'hist1-nile', ['hi-nile-1', 'hi-unification-1']],
  ['hi-f1-pharaohs', 6, 1, 1, 'africa', 'hist1-egypt-pyramid', ['hi-pharaoh-1', 'hi-society-egypt-1']],
  ['hi-f1-egypt-religion', 7, 1, 2, 'africa', 'hist1-mummy', ['hi-gods-1', 'hi-mummy-1']],
  ['hi-f1-egypt-achievements', 8, 1, 2, 'africa', 'hist1-egypt-achievements', ['hi-writing-egypt-1', 'hi-science-egypt-1']],
  ['hi-f1-egypt-decline', 9, 1, 2, 'africa', 'hist1-egypt-decline', ['hi-decline-egypt-1', 'hi-legacy-egypt-1']],
  ['hi-f1-kush', 10, 1, 2, 'africa', 'hist1-kush-axum', ['hi-kush-1', 'hi-axum-1']],
  ['hi-f1-greece', 11, 2, 3, 'world', 'hist1-athens-sparta', ['hi-polis-1', 'hi-athens-sparta-1']],
  ['hi-f1-democracy', 12, 2, 3, 'world', 'hist1-athens-democracy', ['hi-democracy-1', 'hi-philosophers-1']],
  ['hi-f1-greek-legacy', 13, 2, 3, 'world', 'hist1-greek-legacy', ['hi-olympics-1', 'hi-greek-science-1']],
  ['hi-f1-rome', 14, 2, 3, 'world', 'hist1-rome-timeline', ['hi-romefound-1', 'hi-republic-empire-1']],
  ['hi-f1-review-cameroon', 28, 3, 6, 'exam', 'hist1-cameroon-review', ['hi-review-cameroon-1', 'hi-exam-1']],
];
const FORM1_BY_NUMBER: [number, string][] = [
  [15, 'hi-f1-roman-society'],
  [16, 'hi-f1-christianity'],
  [17, 'hi-f1-rome-fall'],
  [18, 'hi-f1-china'],
  [19, 'hi-f1-cameroon-land'],
  [20, 'hi-f1-pygmies'],
  [21, 'hi-f1-bantu'],
];

// n, id, minutes, tags, figure: the Form 1 lessons listed in full
const LESSON_ROWS: [string, string, number, string[], string][] = [
  ['1.1', 'hi-define-1', 12, ['The study of history'], 'hist1-why-history'],
  ['1.2', 'hi-timeline-1', 14, ['The study of history', 'Timelines'], 'hist1-timeline'],
  ['2.1', 'hi-sources-1', 12, ['The study of history', 'Sources'], 'hist1-sources'],
  ['2.2', 'hi-oraltradition-1', 12, ['The study of history', 'Sources'], 'hist1-oral-check'],
  ['3.1', 'hi-cradle-1', 14, ['Early man', 'Africa'], 'hist1-early-man'],
  ['3.2', 'hi-paleolithic-1', 12, ['Early man'], 'hist1-stone-tools'],
  ['4.1', 'hi-neolithic-1', 12, ['Early man', 'Neolithic'], 'hist1-neolithic'],
  ['4.2', 'hi-neolithic-cmr-1', 12, ['Neolithic', 'Cameroon'], 'hist1-cmr-sites'],
  ['5.1', 'hi-nile-1', 12, ['Ancient Egypt', 'Africa'], 'hist1-nile'],
  ['5.2', 'hi-unification-1', 12, ['Ancient Egypt'], 'hist1-egypt-periods'],
  ['6.1', 'hi-pharaoh-1', 12, ['Ancient Egypt', 'Government'], 'hist1-pharaoh-power'],
  ['6.2', 'hi-society-egypt-1', 12, ['Ancient Egypt', 'Society'], 'hist1-egypt-pyramid'],
  ['7.1', 'hi-gods-1', 12, ['Ancient Egypt', 'Religion'], 'hist1-egypt-gods'],
  ['15.1', 'hi-roman-classes-1', 12, ['Rome', 'Society'], 'hist1-roman-classes'],
  ['15.2', 'hi-roman-engineering-1', 12, ['Rome', 'Legacy'], 'hist1-roman-engineering'],
  ['16.1', 'hi-judaism-1', 12, ['Religion', 'World history'], 'hist1-judaism'],
  ['16.2', 'hi-christianity-1', 14, ['Religion', 'Rome'], 'hist1-judeo-christian'],
  ['17.1', 'hi-rome-decline-1', 14, ['Rome', 'World history'], 'hist1-rome-fall'],
  ['17.2', 'hi-rome-legacy-1', 12, ['Rome', 'Legacy'], 'hist1-rome-legacy'],
  ['18.1', 'hi-china-1', 12, ['China', 'World history'], 'hist1-china'],
  ['18.2', 'hi-inventions-china-1', 12, ['China', 'Legacy'], 'hist1-china-inventions'],
  ['19.1', 'hi-cmr-zones-1', 12, ['Cameroon', 'Geography'], 'hist1-cmr-zones'],
  ['19.2', 'hi-cmr-lifeways-1', 12, ['Cameroon'], 'hist1-lifeways'],
  ['20.1', 'hi-pygmies-1', 14, ['Cameroon', 'Peoples'], 'hist1-forest-peoples'],
  ['20.2', 'hi-pygmies-today-1', 12, ['Cameroon', 'Citizenship'], 'hist1-forest-rights'],
  ['21.1', 'hi-bantu-origin-1', 14, ['Cameroon', 'Africa', 'Migrations'], 'hist1-bantu'],
];

// The figure tables of the two classes, in table order.
const HISTORY_F1 = [
  'hist1-why-history', 'hist1-timeline', 'hist1-sources', 'hist1-oral-check', 'hist1-early-man', 'hist1-stone-tools', 'hist1-neolithic', 'hist1-cmr-sites', 'hist1-nile',
  'hist1-egypt-periods', 'hist1-pharaoh-power', 'hist1-egypt-pyramid', 'hist1-egypt-gods', 'hist1-mummy', 'hist1-writing', 'hist1-egypt-achievements', 'hist1-egypt-decline',
  'hist1-invaders-timeline', 'hist1-iron-smelting', 'hist1-kush-axum', 'hist1-polis', 'hist1-athens-sparta', 'hist1-athens-democracy', 'hist1-philosophers', 'hist1-olympics',
  'hist1-greek-legacy', 'hist1-roman-republic', 'hist1-rome-timeline', 'hist1-roman-classes', 'hist1-roman-engineering', 'hist1-judaism', 'hist1-judeo-christian', 'hist1-rome-fall',
  'hist1-rome-legacy', 'hist1-china', 'hist1-china-inventions', 'hist1-cmr-zones', 'hist1-lifeways', 'hist1-forest-peoples', 'hist1-forest-rights', 'hist1-bantu', 'hist1-bantu-effects',
  'hist1-carthage', 'hist1-tervik', 'hist1-trans-saharan', 'hist1-saharan-effects', 'hist1-coastal-trade', 'hist1-coast-to-europe', 'hist1-tar', 'hist1-tar-values', 'hist1-islam',
  'hist1-islam-africa', 'hist1-ancient-map', 'hist1-religions-compare', 'hist1-cameroon-review',
];
const HISTORY_F2 = [
  'hist2-middle-ages', 'hist2-oldrabe', 'hist2-feudal-pyramid', 'hist2-feudal-decline', 'hist2-church', 'hist2-crusades', 'hist2-renaissance', 'hist2-printing', 'hist2-caliphates',
  'hist2-islam-expansion', 'hist2-islam-contrib', 'hist2-islam-culture', 'hist2-sao', 'hist2-peopling', 'hist2-cmr-states', 'hist2-lamidat', 'hist2-sudanic-map', 'hist2-ghana-decline',
  'hist2-mali', 'hist2-quivano', 'hist2-songhai', 'hist2-empire-decline', 'hist2-benin-oyo', 'hist2-oyo-government', 'hist2-kongo-zimbabwe', 'hist2-zimbabwe', 'hist2-africa-society',
  'hist2-african-arts', 'hist2-americas', 'hist2-conquest', 'hist2-motives', 'hist2-voyages', 'hist2-swahili', 'hist2-cmr-name', 'hist2-triangular', 'hist2-slave-effects',
  'hist2-abolition', 'hist2-abolition-timeline', 'hist2-duala', 'hist2-duala-beti', 'hist2-missionaries', 'hist2-mission-effects', 'hist2-review',
];

// lesson, the date as written, a word of the event: the lesson teaches it, and the unit's quiz,
// the lesson's pool or its check asks it with the same date
const DATES: [string, string, string][] = [
  ['hi-unification-1', '3100 BC', 'Menes'],
  ['hi-writing-egypt-1', '1822', 'Champollion'],
  ['hi-writing-egypt-1', '1799', 'Rosetta'],
  ['hi-legacy-egypt-1', '332 BC', 'Alexander'],
  ['hi-legacy-egypt-1', '30 BC', 'Rom'],
  ['hi-democracy-1', '508 BC', 'Cleisthenes'],
  ['hi-philosophers-1', '399 BC', 'Socrates'],
  ['hi-olympics-1', '776 BC', 'Olympi'],
  ['hi-olympics-1', '1896', 'Athens'],
  ['hi-romefound-1', '753 BC', 'Rom'],
  ['hi-romefound-1', '509 BC', 'republic'],
  ['hi-romefound-1', '44 BC', 'Caesar'],
  ['hi-republic-empire-1', '27 BC', 'Augustus'],
  ['hi-christianity-1', 'AD 313', 'Milan'],
  ['hi-christianity-1', 'AD 380', 'Theodosius'],
  ['hi-rome-decline-1', 'AD 476', 'Romulus Augustulus'],
  ['hi-rome-decline-1', 'AD 410', 'Alaric'],
  ['hi-china-1', '221 BC', 'Shi Huangdi'],
  ['hi-inventions-china-1', 'AD 105', 'Cai Lun'],
  ['hi-carthage-1', '814 BC', 'Tyre'],
  ['hi-carthage-1', '146 BC', 'destroy'],
  ['hi-portuguese-1', '1472', 'Fernão do Pó'],
  ['hi-islam-1', 'AD 622', 'Medina'],
  ['hi-islam-1', 'AD 632', 'died'],
  ['hi-islam-africa-1', '1806', 'Modibo Adama'],
  ['hi-charlemagne-2', '800', 'Leo'],
  ['hi-charlemagne-2', '843', 'Verdun'],
  ['hi-crusades-2', '1095', 'Urban'],
  ['hi-crusades-2', '1099', 'Jerusalem'],
  ['hi-crusades-2', '1187', 'Saladin'],
  ['hi-printing-2', '1450', 'Gutenberg'],
  ['hi-caliphates-2', '762', 'Baghdad'],
  ['hi-caliphates-2', '1258', 'Mongols'],
  ['hi-ghana-fall-2', '1076', 'Koumbi Saleh'],
  ['hi-mali-2', '1235', 'Kirina'],
  ['hi-mali-2', '1433', 'Tuareg'],
  ['hi-mansa-musa-2', '1324', 'Mecca'],
  ['hi-songhai-2', '1468', 'Timbuktu'],
  ['hi-empires-fall-2', '1591', 'Tondibi'],
  ['hi-benin-oyo-2', '1485', 'Portuguese'],
  ['hi-kongo-2', '1665', 'Mbwila'],
  ['hi-conquest-2', '1492', 'Columbus'],
  ['hi-conquest-2', '1521', 'Tenochtitlán'],
  ['hi-voyages-2', '1488', 'Dias'],
  ['hi-voyages-2', '1498', 'Vasco da Gama'],
  ['hi-cmr-name-2', '1884', 'Kamerun'],
  ['hi-abolition-dates-2', '1807', 'Britain'],
  ['hi-abolition-dates-2', '1833', 'slavery'],
  ['hi-abolition-dates-2', '1848', 'France'],
  ['hi-missions-2', '1844', 'Merrick'],
  ['hi-missions-2', '1845', 'Saker'],
  ['hi-missions-2', '1858', 'Victoria'],
  ['hi-missions-2', '1886', 'Basel'],
  ['hi-missions-2', '1890', 'Pallottine'],
];

// lesson and the years its timeline gives, which must be told in this order and rise
const TIMELINES: [string, string[]][] = [
  ['hi-unification-1', ['3100 BC', '2181 BC', '1650 BC', '1069 BC']],
  ['hi-legacy-egypt-1', ['1650 BC', '728 BC', '671 BC', '525 BC', '332 BC', '30 BC']],
  ['hi-romefound-1', ['753 BC', '509 BC', '146 BC', '44 BC', '27 BC']],
  ['hi-islam-1', ['AD 570', 'AD 610', 'AD 622', 'AD 632']],
  ['hi-review-cameroon-1', ['500 BC', '1472']],
  ['hi-middleages-2', ['476', '732', '800', '1095']],
  ['hi-voyages-2', ['1472', '1488', '1492', '1498', '1519']],
  ['hi-abolition-dates-2', ['1807', '1808', '1833', '1848', '1865']],
  ['hi-missions-2', ['1844', '1845', '1858', '1886', '1890']],
];

const textOf = (l: LessonRecord): string => [...l.body, ...(l.examples ?? []).flatMap((e) => [e.q, ...e.steps])].join('\n').replace(/\*\*/g, '');
const itemText = (q: QuizQuestion): string => `${q.q} ${q.a[0]} ${q.why}`;
const yearOf = (date: string): number => (date.endsWith(' BC') ? -parseInt(date, 10) : parseInt(date.replace(/^AD /, ''), 10));
const asked = (l: LessonRecord): QuizQuestion[] => {
  const unit = [...UNITS_1, ...UNITS_2].find((u) => u.id === l.unit)!;
  return [...unit.quiz, ...(POOLS[l.id] ?? []), l.check];
};

describe('the history units of Forms 1 and 2', () => {
  it('keep the five groups of the table', () => {
    expect(GROUPS).toEqual([
      { id: 'skills', en: 'The study of history', fr: 'L’étude de l’histoire' },
      { id: 'cameroon', en: 'Cameroon history', fr: 'Histoire du Cameroun' },
      { id: 'africa', en: 'African history', fr: 'Histoire de l’Afrique' },
      { id: 'world', en: 'World history', fr: 'Histoire du monde' },
      { id: 'exam', en: 'Examination practice', fr: 'Préparation aux examens' },
    ]);
  });

  it('number 28 units in Form 1 and 22 in Form 2, each placed in a term and a sequence of that term, with two lessons and eight items', () => {
    for (const [part, form, count] of [[UNITS_1, 'Form 1', 28], [UNITS_2, 'Form 2', 22]] as const) {
      expect(part.map((u) => u.n)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
      for (const u of part) {
        expect([u.id, u.form, u.vr, u.lessonIds.length, u.quiz.length]).toEqual([u.id, form, null, 2, 8]);
        expect([u.id, [2 * u.term! - 1, 2 * u.term!]]).toEqual([u.id, expect.arrayContaining([u.seq])]);
      }
    }
  });

  it.each(FORM1.map((r) => [r[0], r] as const))('%s holds its tabled record', (id, [, n, term, seq, group, diagram, lessonIds]) => {
    const u = UNITS_1.find((x) => x.id === id)!;
    expect({ n: u.n, term: u.term, seq: u.seq, group: u.group, diagram: u.diagram, lessonIds: u.lessonIds }).toEqual({ n, term, seq, group, diagram, lessonIds });
  });

  it('give units 15 to 21 of Form 1 their fixed ids', () => {
    for (const [n, id] of FORM1_BY_NUMBER) expect(UNITS_1[n - 1].id).toBe(id);
  });

  it('draw every unit picture from its own class table', () => {
    for (const u of UNITS_1) expect(HISTORY_F1).toContain(u.diagram);
    for (const u of UNITS_2) expect(HISTORY_F2).toContain(u.diagram);
  });
});

describe('the history lessons of Forms 1 and 2', () => {
  it('follow the units, two to a unit, and run on from the A list to the B list', () => {
    const parts: [LessonRecord[], typeof UNITS_1][] = [
      [LESSONS_1A, UNITS_1.slice(0, 14)],
      [LESSONS_1B, UNITS_1.slice(14)],
      [LESSONS_2A, UNITS_2.slice(0, 11)],
      [LESSONS_2B, UNITS_2.slice(11)],
    ];
    for (const [lessons, units] of parts) {
      expect(lessons.map((l) => l.id)).toEqual(units.flatMap((u) => u.lessonIds));
      expect(lessons.map((l) => l.n)).toEqual(units.flatMap((u) => [`${u.n}.1`, `${u.n}.2`]));
      for (const l of lessons) expect([l.id, l.unit]).toEqual([l.id, units.find((u) => u.lessonIds.includes(l.id))!.id]);
    }
    expect(LESSONS_1A.slice(-2).map((l) => [l.n, l.id])).toEqual([['14.1', 'hi-romefound-1'], ['14.2', 'hi-republic-empire-1']]);
    expect([LESSONS_1B[0].n, LESSONS_1B[0].id]).toEqual(['15.1', 'hi-roman-classes-1']);
    expect(LESSONS_1B[LESSONS_1B.length - 1].id).toBe('hi-exam-1');
  });

  it('number their lessons in their units and find them by id', () => {
    expect(lessonNumber('hi-f1-review-cameroon', lessonById('hi-exam-1')!)).toBe('28.2');
    expect(lessonsFor('hi-f1-pharaohs').map((l) => [l.id, l.figure])).toEqual([
      ['hi-pharaoh-1', 'hist1-pharaoh-power'],
      ['hi-society-egypt-1', 'hist1-egypt-pyramid'],
    ]);
    for (const l of [...LESSONS_1A, ...LESSONS_1B, ...LESSONS_2A, ...LESSONS_2B]) expect(lessonNumber(l.unit, l)).toBe(l.n);
  });

  it.each(LESSON_ROWS.map((r) => [r[1], r] as const))('%s holds its tabled reading time, tags and figure', (id, [n, , minutes, tags, figure]) => {
    const l = lessonById(id)!;
    expect({ n: l.n, minutes: l.minutes, tags: l.tags, figure: l.figure }).toEqual({ n, minutes, tags, figure });
  });

  it('give each Form 1 lesson its own figure, one left over sharing, all from the class tables', () => {
    const f1 = [...LESSONS_1A, ...LESSONS_1B].map((l) => l.figure);
    expect(new Set(f1)).toEqual(new Set(HISTORY_F1));
    expect(f1.length - new Set(f1).size).toBe(1);
    for (const l of [...LESSONS_2A, ...LESSONS_2B]) expect(HISTORY_F2).toContain(l.figure);
  });

  it('give every lesson a pool that repeats neither its check nor a unit question', () => {
    for (const l of [...LESSONS_1A, ...LESSONS_1B, ...LESSONS_2A, ...LESSONS_2B]) {
      const pool = POOLS[l.id];
      expect([l.id, pool.length >= 2 && pool.length <= 6]).toEqual([l.id, true]);
      const others = new Set(asked(l).filter((q) => !pool.includes(q)).map((q) => q.q));
      for (const q of pool) expect([l.id, others.has(q.q)]).toEqual([l.id, false]);
    }
  });
});

describe('the dates of the history course', () => {
  it.each(DATES)('%s teaches %s (%s) and its questions ask the same date', (id, date, word) => {
    const l = lessonById(id)!;
    const told = textOf(l);
    expect(told).toContain(date);
    expect(told.toLowerCase()).toContain(word.toLowerCase());
    const hits = asked(l).filter((q) => itemText(q).includes(date) && itemText(q).toLowerCase().includes(word.toLowerCase()));
    expect(hits.length).toBeGreaterThan(0);
  });

  it.each(TIMELINES)('%s tells its dates in order', (id, dates) => {
    const told = textOf(lessonById(id)!);
    const at = dates.map((d) => told.indexOf(d));
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    const years = dates.map(yearOf);
    expect([...years].sort((a, b) => a - b)).toEqual(years);
  });
});

describe('the Form 1 figures and the lessons that show them', () => {
  // figure, lesson, the names or dates that both must give
  const SHARED: [string, string, string[]][] = [
    ['hist1-early-man', 'hi-cradle-1', ['Australopithecus', 'Homo habilis', 'Homo erectus', 'Homo sapiens']],
    ['hist1-invaders-timeline', 'hi-legacy-egypt-1', ['1650 BC', '728 BC', '671 BC', '525 BC', '332 BC', '30 BC']],
    ['hist1-kush-axum', 'hi-kush-1', ['728 BC', 'AD 350']],
    ['hist1-kush-axum', 'hi-axum-1', ['AD 340', 'AD 350']],
  ];
  it.each(SHARED)('%s draws what %s teaches', (figure, id, words) => {
    const drawn = toSvg(F1_TABLE[figure].art());
    const told = textOf(lessonById(id)!);
    for (const w of words) expect([w, drawn.includes(w), told.includes(w)]).toEqual([w, true, true]);
  });
});
