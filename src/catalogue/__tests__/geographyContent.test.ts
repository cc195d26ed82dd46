// Geography as its tables fix it (groups, units, placements, lessons, numbering, pools), the
// bounds of its lesson texts, and every answer that can be worked out again: directions,
// latitude and distance, scales and time. Classes are written whole, Form 1 first; a class
// that is written must hold every unit and lesson of its table.
import { UNIT_FILES, LESSON_FILES, QUESTION_FILES } from '../../content';
import { LESSONS, LESSONS_1, LESSONS_2, LESSONS_4, LESSONS_5 } from '../../content/geography/lessons';
import { LESSON_QUESTIONS as POOLS } from '../../content/geography/questions';
import { GROUPS, UNITS_1, UNITS_2, UNITS_4, UNITS_5, units } from '../../content/geography/units';
import { termsFor, seqsFor } from '../../exams/bank';
import { longestRightAnswers, wordCount } from '../checks';
import { lessonById, lessonNumber, lessonsFor } from '../lessons';
import { loadSubjects } from '../loading';
import type { LessonRecord, QuizQuestion } from '../records';
import { formFor, formsShown, groupsFor, unitById, unitsCovered, unitsShown } from '../units';

beforeAll(() => loadSubjects(['geography']));

const FORMS = ['Form 1', 'Form 2', 'Form 4', 'Form 5'];
const PARTS = [UNITS_1, UNITS_2, UNITS_4, UNITS_5];
const LESSON_PARTS = [LESSONS_1, LESSONS_2, LESSONS_4, LESSONS_5];
const MARKS = ['1', '2', 'f4', 'f5'];

// id, n, term, seq, group, short, diagram, lessonIds
type Row = [string, number, number, number | null, string, string, string, string[]];
const FIXED: Row[][] = [
  [
    ['ge-f1-intro', 1, 1, null, 'earth', 'What Geography Is', 'geography-branches', ['ge-intro-1']],
    ['ge-f1-direction', 2, 1, null, 'earth', 'Direction', 'compass-rose', ['ge-direction-1']],
    ['ge-f1-solar', 3, 1, null, 'earth', 'The Solar System', 'solar-system', ['ge-solar-1', 'ge-living-1']],
    ['ge-f1-earth', 4, 1, null, 'earth', 'Shape, Latitude and Longitude', 'lat-long-globe', ['ge-shape-1', 'ge-latlong-1']],
    ['ge-f1-weather', 5, 2, null, 'physical', 'Atmosphere and Weather', 'weather-instruments', ['ge-atmos-1', 'ge-instruments-1']],
    ['ge-f1-relief', 6, 2, null, 'physical', 'Landforms', 'landforms', ['ge-relief-1']],
    ['ge-f1-water', 7, 2, null, 'physical', 'Water Bodies', 'river-parts', ['ge-river-1']],
    ['ge-f1-vegetation', 8, 2, null, 'physical', 'Vegetation', 'vegetation-belts', ['ge-vegetation-1']],
    ['ge-f1-population', 9, 3, null, 'human', 'People and Settlement', 'settlement-patterns', ['ge-settlement-1']],
    ['ge-f1-occupations', 10, 3, null, 'economic', 'Earning a Living', 'economic-activities', ['ge-occupations-1']],
    ['ge-f1-sanitation', 11, 3, null, 'environment', 'Environmental Sanitation', 'waste-3rs', ['ge-waste-1', 'ge-protect-1']],
  ],
  [
    ['ge-f2-movements', 1, 1, null, 'earth', 'Earth’s Movements', 'earth-orbit-seasons', ['ge-rotation-2', 'ge-revolution-2']],
    ['ge-f2-time', 2, 1, null, 'earth', 'Longitude and Time', 'longitude-time', ['ge-time-2']],
    ['ge-f2-africa', 3, 1, null, 'physical', 'Africa’s Position', 'africa-map', ['ge-africa-2']],
    ['ge-f2-relief', 4, 1, null, 'physical', 'Relief and Rivers of Africa', 'africa-relief', ['ge-africarelief-2', 'ge-africadrainage-2']],
    ['ge-f2-climate', 5, 1, null, 'physical', 'Climate of Africa', 'climate-belts', ['ge-africaclimate-2']],
    ['ge-f2-population', 6, 2, null, 'human', 'Population', 'population-pyramid', ['ge-popdistrib-2', 'ge-popgrowth-2']],
    ['ge-f2-migration', 7, 2, null, 'human', 'Migration', 'push-pull', ['ge-migration-2']],
    ['ge-f2-urban', 8, 2, null, 'human', 'Towns and Villages', 'urban-problems', ['ge-urban-2']],
    ['ge-f2-farming', 9, 3, null, 'economic', 'Farming Systems', 'shifting-cultivation', ['ge-farming-2']],
    ['ge-f2-resources', 10, 3, null, 'economic', 'Minerals and Energy', 'hydro-dam', ['ge-minerals-2', 'ge-energy-2']],
    ['ge-f2-trade', 11, 3, null, 'economic', 'Trade', 'transit-corridor', ['ge-trade-2']],
    ['ge-f2-environment', 12, 3, null, 'environment', 'Environmental Problems', 'desertification-cycle', ['ge-envprob-2']],
  ],
  [
    ['ge-f4-mapwork', 1, 1, 1, 'earth', 'Map Work', 'contour-landforms', ['ge-scale-f4', 'ge-gridref-f4', 'ge-contours-f4', 'ge-section-f4']],
    ['ge-f4-earth', 2, 1, 1, 'physical', 'Earth and Rocks', 'earth-layers', ['ge-structure-f4', 'ge-rocks-f4']],
    ['ge-f4-tectonics', 3, 1, 1, 'physical', 'Tectonics and Volcanoes', 'volcano-features', ['ge-plates-f4', 'ge-volcano-f4']],
    ['ge-f4-weathering', 4, 1, 2, 'physical', 'Weathering and Soils', 'weathering-types', ['ge-weathering-f4', 'ge-soil-f4']],
    ['ge-f4-rivers', 5, 1, 2, 'physical', 'Rivers', 'river-courses', ['ge-riverwork-f4', 'ge-riverforms-f4', 'ge-meanders-f4']],
    ['ge-f4-weather', 6, 1, 2, 'physical', 'Weather Station', 'weather-instruments', ['ge-station-f4', 'ge-weathercalc-f4']],
    ['ge-f4-climates', 7, 2, 3, 'physical', 'Climates and Vegetation', 'climate-graph', ['ge-hotclimates-f4', 'ge-coolclimates-f4', 'ge-vegbelts-f4']],
    ['ge-f4-hazards', 8, 2, 3, 'environment', 'Ecosystems and Hazards', 'cyclone-steps', ['ge-ecosystem-f4', 'ge-hazards-f4']],
    ['ge-f4-population', 9, 2, 4, 'human', 'World Population', 'population-pyramid', ['ge-popfactors-f4', 'ge-popstats-f4']],
    ['ge-f4-migration', 10, 2, 4, 'human', 'Migration', 'push-pull', ['ge-migrate-f4']],
    ['ge-f4-settlement', 11, 3, 5, 'human', 'Settlements', 'settlement-patterns', ['ge-rural-f4', 'ge-towns-f4']],
  ],
  [
    ['ge-f5-agriculture', 1, 1, 1, 'economic', 'World Farming', 'farming-systems', ['ge-subsistence-f5', 'ge-commercial-f5']],
    ['ge-f5-industry', 2, 1, 1, 'economic', 'Industry', 'industry-location', ['ge-industry-f5']],
    ['ge-f5-cmrrelief', 3, 1, 1, 'physical', 'Cameroon Relief', 'cameroon-relief', ['ge-cmrgeology-f5', 'ge-cmrrelief-f5']],
    ['ge-f5-cmrclimate', 4, 1, 1, 'physical', 'Cameroon Climate', 'cameroon-climates', ['ge-cmrclimate-f5', 'ge-cmrdrainage-f5', 'ge-cmrveg-f5']],
    ['ge-f5-cmrpopulation', 5, 1, 2, 'human', 'Cameroon Population', 'population-pyramid', ['ge-cmrpop-f5', 'ge-cmrurban-f5']],
    ['ge-f5-cmragric', 6, 1, 2, 'economic', 'Cameroon Agriculture', 'agric-corporations', ['ge-cmrfarming-f5', 'ge-cmrcorps-f5']],
    ['ge-f5-cmrforest', 7, 1, 2, 'environment', 'Forests and Fishing', 'forest-uses', ['ge-cmrforestry-f5', 'ge-cmrfishing-f5']],
    ['ge-f5-cmrenergy', 8, 2, 3, 'economic', 'Energy and Industry', 'cameroon-power', ['ge-cmrenergy-f5', 'ge-cmrmining-f5']],
    ['ge-f5-cmrtransport', 9, 2, 3, 'economic', 'Transport and Trade', 'cameroon-transport', ['ge-cmrtransport-f5', 'ge-cmrtrade-f5']],
    ['ge-f5-mapwork', 10, 3, 5, 'earth', 'GCE Map Work', 'map-description', ['ge-mapcalc-f5', 'ge-mapread-f5']],
    ['ge-f5-gce', 11, 3, 6, 'earth', 'GCE Revision', 'rock-cycle', ['ge-paper1-f5', 'ge-paper2-f5']],
  ],
];
const SAME_TITLE = ['ge-f1-relief', 'ge-f1-population', 'ge-f1-sanitation', 'ge-f2-migration', 'ge-f2-farming', 'ge-f2-resources', 'ge-f4-weathering'];

// id, unit, n, minutes, figure, worked examples, terms: the Form 4 lesson records the tables fix
const LESSON_ROWS: [string, string, string, number, string, number, number][] = [
  ['ge-scale-f4', 'ge-f4-mapwork', '1.1', 12, 'map-scales', 2, 3],
  ['ge-gridref-f4', 'ge-f4-mapwork', '1.2', 11, 'grid-reference', 1, 3],
  ['ge-contours-f4', 'ge-f4-mapwork', '1.3', 12, 'contour-landforms', 1, 4],
  ['ge-section-f4', 'ge-f4-mapwork', '1.4', 12, 'cross-section', 1, 3],
  ['ge-structure-f4', 'ge-f4-earth', '2.1', 9, 'earth-layers', 0, 4],
  ['ge-rocks-f4', 'ge-f4-earth', '2.2', 11, 'rock-cycle', 1, 4],
  ['ge-plates-f4', 'ge-f4-tectonics', '3.1', 11, 'plate-boundaries', 0, 4],
  ['ge-volcano-f4', 'ge-f4-tectonics', '3.2', 12, 'volcano-features', 1, 5],
  ['ge-weathering-f4', 'ge-f4-weathering', '4.1', 11, 'weathering-types', 0, 4],
  ['ge-soil-f4', 'ge-f4-weathering', '4.2', 10, 'weathering-types', 0, 4],
  ['ge-riverwork-f4', 'ge-f4-rivers', '5.1', 11, 'river-courses', 0, 4],
];

/** The classes written so far: each is whole, and they are the first ones of the table. */
const written = PARTS.filter((p) => p.length > 0).length;

describe('the geography units', () => {
  it('keep the five groups of the table', () => {
    expect(GROUPS).toEqual([
      { id: 'earth', en: 'The Earth in space and map skills', fr: 'La Terre dans l’espace et la lecture de cartes' },
      { id: 'physical', en: 'The physical environment', fr: 'Le milieu physique' },
      { id: 'human', en: 'Population and settlement', fr: 'Population et peuplement' },
      { id: 'economic', en: 'Economic activities and resources', fr: 'Activités économiques et ressources' },
      { id: 'environment', en: 'Environment and sustainable development', fr: 'Environnement et développement durable' },
    ]);
    expect(groupsFor('geography')).toEqual(GROUPS);
  });

  it('are the class parts joined in order, each written class whole and in its table order', () => {
    expect(UNIT_FILES.find(([s]) => s === 'geography')![1].units).toBe(units);
    expect(units).toEqual(PARTS.flat());
    expect(written).toBeGreaterThan(0);
    PARTS.forEach((part, i) => {
      if (i >= written) return expect(part).toEqual([]);
      expect(part.map((u) => u.id)).toEqual(FIXED[i].map((r) => r[0]));
      for (const u of part) expect([u.id, u.form]).toEqual([u.id, FORMS[i]]);
    });
  });

  it.each(FIXED.flat().map((r) => [r[0], r] as const))('%s holds its tabled record', (id, row) => {
    const u = units.find((x) => x.id === id);
    if (!u) return; // a class not yet written
    const [, n, term, seq, group, short, diagram, lessonIds] = row;
    expect(u).toMatchObject({ n, term, group, short, diagram, lessonIds, vr: null });
    if (seq === null) expect('seq' in u).toBe(false);
    else expect(u.seq).toBe(seq);
    expect(u.quiz).toHaveLength(8);
    expect(u.alsoIn).toBeUndefined();
    expect(u.model).toBeUndefined();
    expect(u.title === u.short).toBe(SAME_TITLE.includes(id));
    expect(Object.keys(u)).toEqual([
      'id', 'form', 'n', 'term', ...(seq === null ? [] : ['seq']), 'group', 'icon', 'diagram', 'ask', 'title', 'short', 'focus', 'lessonIds', 'vr', 'quiz',
    ]);
  });

});

describe('the geography class lists and tests', () => {
  it('hold the whole syllabus: 45 units, 360 items, 40 drawings, four of them shared', () => {
    expect(written).toBe(4);
    expect(PARTS.map((p) => p.length)).toEqual([11, 12, 11, 11]);
    expect(units.flatMap((u) => u.quiz)).toHaveLength(360);
    const byDiagram = new Map<string, string[]>();
    for (const u of units) byDiagram.set(u.diagram, [...(byDiagram.get(u.diagram) ?? []), u.id]);
    expect(byDiagram.size).toBe(40);
    expect([...byDiagram].filter(([, ids]) => ids.length > 1)).toEqual([
      ['weather-instruments', ['ge-f1-weather', 'ge-f4-weather']],
      ['settlement-patterns', ['ge-f1-population', 'ge-f4-settlement']],
      ['population-pyramid', ['ge-f2-population', 'ge-f4-population', 'ge-f5-cmrpopulation']],
      ['push-pull', ['ge-f2-migration', 'ge-f4-migration']],
    ]);
  });

  it('answer a Form 3 pupil with Form 2, the earlier of the two nearest classes', () => {
    expect(formFor('geography', 'Form 3')).toBe('Form 2');
    expect(formsShown('geography', 'Form 3')[0]).toBe('Form 2');
    expect(unitsShown('geography', 'Form 3').map((u) => u.id)).toEqual(UNITS_2.map((u) => u.id));
    expect(unitsCovered('geography', 'Form 3')).toHaveLength(23);
    expect(unitsCovered('geography', 'Form 4')).toHaveLength(34);
  });

  it('show Form 5 first and every earlier class as revision', () => {
    expect(formsShown('geography', 'Form 5')).toEqual(['Form 5', 'Form 1', 'Form 2', 'Form 4']);
    const ids = unitsShown('geography', 'Form 5').map((u) => u.id);
    expect(ids).toEqual([...UNITS_5, ...UNITS_1, ...UNITS_2, ...UNITS_4].map((u) => u.id));
  });

  it.each([
    ['Form 1', [1, 2, 3], []],
    ['Form 2', [1, 2, 3], []],
    ['Form 4', [1, 2, 3], [1, 2, 3, 4, 5]],
    ['Form 5', [1, 2, 3], [1, 2, 3, 5, 6]],
  ])('%s offers the term and sequence tests its placements give', (form, terms, seqs) => {
    expect(termsFor('geography', form)).toEqual(terms);
    expect(seqsFor('geography', form)).toEqual(seqs);
  });

  it('places one unit alone in Form 4 term 3 and sequence 5, and in Form 5 sequences 5 and 6', () => {
    expect(UNITS_4.filter((u) => u.term === 3).map((u) => u.id)).toEqual(['ge-f4-settlement']);
    expect(UNITS_4.filter((u) => u.seq === 5).map((u) => u.id)).toEqual(['ge-f4-settlement']);
    expect(UNITS_5.filter((u) => u.seq === 5).map((u) => u.id)).toEqual(['ge-f5-mapwork']);
    expect(UNITS_5.filter((u) => u.seq === 6).map((u) => u.id)).toEqual(['ge-f5-gce']);
  });
});

describe('the geography lessons', () => {
  it('join the class parts in order, each written class whole, each lesson under its home unit', () => {
    expect(LESSON_FILES.find(([s]) => s === 'geography')![1].LESSONS).toBe(LESSONS);
    expect(LESSONS).toEqual(LESSON_PARTS.flat());
    const counts = [15, 16, 25, 22];
    LESSON_PARTS.forEach((p, i) => {
      if (i >= written) return expect(p).toEqual([]);
      expect(p.map((l) => l.id)).toEqual(FIXED[i].flatMap((r) => r[7]));
      expect(p).toHaveLength(counts[i]);
      for (const l of p) {
        expect([l.id, new RegExp(`^ge-[a-z0-9]+-${MARKS[i]}$`).test(l.id), unitById(l.unit)?.form]).toEqual([l.id, true, FORMS[i]]);
        expect([l.id, lessonNumber(l.unit, lessonById(l.id)!)]).toEqual([l.id, l.n]);
        expect(unitById(l.unit)!.lessonIds).toContain(l.id);
      }
    });
    for (const u of units) expect(lessonsFor(u.id).map((l) => l.id)).toEqual(u.lessonIds);
  });

  it.each(LESSON_ROWS)('holds the tabled lesson %s', (id, unitId, n, minutes, figure, examples, terms) => {
    const l = LESSONS.find((x) => x.id === id);
    if (!l) return; // Form 4 not yet written
    expect(l).toMatchObject({ unit: unitId, n, minutes, figure, paper: 'Class work' });
    expect([l.examples?.length ?? 0, l.terms.length]).toEqual([examples, terms]);
    if (examples === 0) expect('examples' in l).toBe(false);
  });

  it('keep every lesson within the bounds of its form', () => {
    const out: string[] = [];
    const within = (id: string, what: string, v: number, lo: number, hi: number) => {
      if (v < lo || v > hi) out.push(`${id} ${what}: ${v} not in ${lo}–${hi}`);
    };
    for (const l of LESSONS) {
      within(l.id, 'minutes', l.minutes, 9, 12);
      within(l.id, 'tags', l.tags.length, 1, 2);
      within(l.id, 'paragraphs', l.body.length, 3, 5);
      within(l.id, 'body words', l.body.reduce((n, p) => n + wordCount(p), 0), 140, 360);
      within(l.id, 'tip words', wordCount(l.tip), 10, 36);
      within(l.id, 'terms', l.terms.length, 3, 5);
      within(l.id, 'examples', l.examples?.length ?? 0, 0, 2);
      for (const e of l.examples ?? []) within(l.id, 'example steps', e.steps.length, 2, 4);
      if (l.paper !== 'Class work') out.push(`${l.id} paper ${l.paper}`);
      if (l.examples && l.examples.length === 0) out.push(`${l.id} has an empty examples list`);
      if (!/[?:]$/.test(l.check.q)) out.push(`${l.id} check question ends with neither ? nor :`);
      if ('quiz' in (LESSON_PARTS.flat().find((x) => x.id === l.id) as LessonRecord)) out.push(`${l.id} stores a quiz of its own`);
    }
    expect(out).toEqual([]);
  });
});

describe('the geography question pools', () => {
  it('give every lesson one pool of three, in lesson order, none repeating its check', () => {
    expect(QUESTION_FILES.find(([s]) => s === 'geography')![1].LESSON_QUESTIONS).toBe(POOLS);
    expect(Object.keys(POOLS)).toEqual(LESSONS.map((l) => l.id));
    for (const l of LESSONS) {
      const pool = POOLS[l.id];
      expect([l.id, pool.length]).toEqual([l.id, 3]);
      expect(pool.some((q) => q.q === l.check.q)).toBe(false);
      expect(lessonById(l.id)!.quiz).toEqual(pool);
    }
  });

  it('do not give the answer away by length in a lesson quiz or a unit quiz', () => {
    const heavy = LESSONS.flatMap((l) => {
      const asked = [...POOLS[l.id], l.check];
      const longest = longestRightAnswers(asked).length;
      return longest > Math.ceil(asked.length / 3) ? [`${l.id}: ${longest} of ${asked.length}`] : [];
    });
    expect(heavy).toEqual([]);
    for (const u of units) expect([u.id, longestRightAnswers(u.quiz).length <= 3]).toEqual([u.id, true]);
    const all = [...units.flatMap((u) => u.quiz), ...Object.values(POOLS).flat(), ...LESSONS.map((l) => l.check)];
    expect(longestRightAnswers(all).length).toBeLessThanOrEqual(Math.ceil(all.length / 4));
  });

  it('ask each question once within a unit and its lessons', () => {
    const repeats: string[] = [];
    for (const u of units) {
      const qs = [...u.quiz, ...lessonsFor(u.id).flatMap((l) => [...POOLS[l.id], l.check])].map((q) => q.q);
      const seen = new Set<string>();
      for (const q of qs) {
        if (seen.has(q)) repeats.push(`${u.id}: ${q}`);
        seen.add(q);
      }
    }
    expect(repeats).toEqual([]);
  });
});

// ---- worked out again ----

/** The 16 points of the compass, clockwise from north. */
const POINTS16 = ['N', 'NNE', 'NE', 'ENE', 'E', 'ESE', 'SE', 'SSE', 'S', 'SSW', 'SW', 'WSW', 'W', 'WNW', 'NW', 'NNW'];
const NAMES: Record<string, string> = { N: 'North', S: 'South', E: 'East', W: 'West', NE: 'North-east', SE: 'South-east', SW: 'South-west', NW: 'North-west' };
const opposite = (p: string) => NAMES[POINTS16[(POINTS16.indexOf(p) + 8) % 16]];
/** The direction on a walker's right or behind him, from the way he faces. */
const turn = (facing: string, quarter: number) => NAMES[POINTS16[(POINTS16.indexOf(facing) + 4 * quarter) % 16]];
const KM_PER_DEGREE_LAT = 111;
/** Local time, in minutes after midnight, at a longitude (east positive) when a place at `from` reads `minutes`. */
const localTime = (minutes: number, from: number, to: number) => (((minutes + (to - from) * 4) % 1440) + 1440) % 1440;
/** A clock time as the items write it: "12 noon", "9 a.m.", "1 p.m.". */
const clock = (m: number) => {
  if (m === 720) return '12 noon';
  const h = Math.floor(m / 60) % 12 || 12;
  return `${h} ${m < 720 ? 'a.m.' : 'p.m.'}`;
};
const HOURS = (h: number) => h * 60;
const span = (m: number) => `${Math.floor(m / 60)} hour ${m % 60} minutes`;
const perKm2 = (people: number, km2: number) => `${(people / km2).toLocaleString('en-GB')} per km²`;
const increase = (birth: number, death: number) => `${((birth - death) / 10).toFixed(1)}% a year`;
/** Ground distance in km of a map length in cm at scale 1:denominator. */
const groundKm = (cm: number, denominator: number) => `${(cm * denominator) / 100000} km`;
/** The representative fraction of a statement scale "1 cm represents km". */
const rf = (km: number) => `1:${(km * 100000).toLocaleString('en-GB')}`;
const gradient = (riseM: number, runM: number) => `1 in ${runM / riseM}`;
const meanOf = (max: number, min: number) => `${(max + min) / 2} °C`;
const degrees = (x: number) => `${String(((x % 360) + 360) % 360).padStart(3, '0')}°`;
const backBearing = (b: number) => degrees(b < 180 ? b + 180 : b - 180);
const sixFigure = (e: number, eTenths: number, n: number, nTenths: number) => `${e}${eTenths}${n}${nTenths}`;
const dependency = (young: number, working: number, old: number) => `${Math.round(((young + old) / working) * 100)}`;
const doubling = (rate: number) => `${70 / rate} years`;
const areaKm2 = (cmA: number, cmB: number, denominator: number) => `${((cmA * denominator) / 100000) * ((cmB * denominator) / 100000)} km²`;
const hours = (km: number, kmPerHour: number) => km / kmPerHour;
const balance = (exports: number, imports: number) =>
  exports >= imports ? `A surplus of ${(exports - imports).toLocaleString('en-GB')} billion CFA francs` : `${(imports - exports).toLocaleString('en-GB')} billion CFA francs in deficit`;

/** Every item and worked text of the subject, with its owner. */
const items = (): [string, QuizQuestion][] => [
  ...units.flatMap((u) => u.quiz.map((q) => [u.id, q] as [string, QuizQuestion])),
  ...LESSONS.flatMap((l) => [...POOLS[l.id], l.check].map((q) => [l.id, q] as [string, QuizQuestion])),
];
const item = (owner: string, start: string) => {
  const found = items().filter(([o, q]) => o === owner && q.q.startsWith(start));
  expect(found).toHaveLength(1);
  return found[0][1];
};

describe('geography worked again', () => {
  // owner, start of the question, the right answer worked out here
  const KEYED: [string, string, () => string][] = [
    ['ge-f1-direction', 'Which direction is opposite to south-west?', () => opposite('SW')],
    ['ge-f1-direction', 'A boy faces the setting Sun.', () => turn('W', 1)],
    ['ge-f1-direction', 'Garoua lies to the north of Ngaoundéré.', () => opposite('N')],
    ['ge-f1-direction', 'How many points does a compass rose with 16 points', () => ['One', 'Two', 'Three'][POINTS16.indexOf('E') - POINTS16.indexOf('N') - 2]],
    ['ge-f1-direction', 'The Sun rises in the:', () => opposite('W')],
    ['ge-f1-direction', 'The direction halfway between north and east is:', () => NAMES[POINTS16[(POINTS16.indexOf('N') + POINTS16.indexOf('E')) / 2]]],
    ['ge-direction-1', 'In the evening, your shadow points towards the:', () => opposite('W')],
    ['ge-f2-time', 'The Earth turns through 360° in 24 hours', () => `${360 / 24}°`],
    ['ge-f2-time', 'How many minutes of time does one degree', () => `${60 / (360 / 24)} minutes`],
    ['ge-f2-time', 'It is 12 noon at Greenwich. What is the local time at a place 30° E?', () => clock(localTime(HOURS(12), 0, 30))],
    ['ge-f2-time', 'It is 12 noon at Greenwich. What is the local time at a place 45° W?', () => clock(localTime(HOURS(12), 0, -45))],
    ['ge-time-2', 'It is 12 noon at Greenwich. What is the local time at a place on longitude 60° W?', () => clock(localTime(HOURS(12), 0, -60))],
    ['ge-time-2', 'Two places differ by 20° of longitude.', () => span(20 * 4)],
    ['ge-time-2', 'It is 3 p.m. at a place on 45° E.', () => clock(localTime(HOURS(15), 45, 0))],
    ['ge-f2-population', 'A district has 50,000 people on 500 km².', () => perKm2(50000, 500)],
    ['ge-popdistrib-2', 'A town of 90,000 people covers 30 km².', () => perKm2(90000, 30)],
    ['ge-f2-population', 'A birth rate of 35 per 1,000 and a death rate of 10 per 1,000', () => increase(35, 10)],
    ['ge-popgrowth-2', 'A birth rate of 40 per 1,000 and a death rate of 12 per 1,000', () => increase(40, 12)],
    ['ge-f2-trade', 'A country exports goods worth 600 billion CFA francs', () => balance(600, 800)],
    ['ge-trade-2', 'A country exports 900 billion CFA francs of goods', () => balance(900, 700)],
    ['ge-f4-mapwork', 'On a map of scale 1:50,000, a distance of 6 cm', () => groundKm(6, 50000)],
    ['ge-f4-mapwork', 'The statement scale “1 cm represents 2 km”', () => rf(2)],
    ['ge-f4-mapwork', 'A road rises 100 m over a horizontal distance of 2 km.', () => gradient(100, 2000)],
    ['ge-scale-f4', 'On a 1:25,000 map, 4 cm represents', () => groundKm(4, 25000)],
    ['ge-scale-f4', 'The scale “1 cm represents 1 km”', () => rf(1)],
    ['ge-scale-f4', 'On a 1:50,000 map a river measures 9 cm.', () => groundKm(9, 50000)],
    ['ge-gridref-f4', 'A point lies 3 tenths east of easting 72', () => sixFigure(72, 3, 15, 8)],
    ['ge-gridref-f4', 'The bearing of due west is:', () => degrees(3 * 90)],
    ['ge-gridref-f4', 'The bearing of A from B is 300°.', () => backBearing(300)],
    ['ge-contours-f4', 'A rise of 50 m over a horizontal distance of 1 km', () => gradient(50, 1000)],
    ['ge-section-f4', 'With a horizontal scale of 1:50,000 and a vertical scale of 1:2,500', () => `${50000 / 2500} times`],
    ['ge-f4-weather', 'The maximum temperature of a day is 32 °C and the minimum 22 °C. The mean', () => meanOf(32, 22)],
    ['ge-f4-weather', 'The maximum temperature of a day is 32 °C and the minimum 22 °C. The diurnal', () => `${32 - 22} °C`],
    ['ge-f4-weather', 'The rainfall totals of a station for a year', () => `${[20, 45, 130, 180, 210, 190, 160, 170, 240, 220, 60, 15].reduce((a, b) => a + b, 0).toLocaleString('en-GB')} mm`],
    ['ge-weathercalc-f4', 'The mean temperature of the hottest month is 33 °C', () => `${33 - 25} °C`],
    ['ge-weathercalc-f4', 'A day has a maximum of 30 °C and a minimum of 21 °C.', () => meanOf(30, 21)],
    ['ge-f4-population', 'A country with a birth rate of 38 per 1,000 and a death rate of 8', () => increase(38, 8)],
    ['ge-f4-population', 'A population growing at 2% a year doubles', () => doubling(2)],
    ['ge-popstats-f4', 'A country has 6 million people aged 0–14', () => dependency(6, 12, 0.6)],
    ['ge-popstats-f4', 'A population growing at 3.5% a year doubles', () => doubling(3.5)],
    ['ge-f5-mapwork', 'On a 1:50,000 map a road measures 11 cm.', () => groundKm(11, 50000)],
    ['ge-f5-mapwork', 'A walker covers 12 km at 4 km per hour.', () => `${hours(12, 4)} hours`],
    ['ge-f5-mapwork', 'The bearing of a school from a church is 120°.', () => backBearing(120)],
    ['ge-f5-mapwork', 'A rectangle on a 1:50,000 map measures 4 cm by 3 cm.', () => areaKm2(4, 3, 50000)],
    ['ge-mapcalc-f5', 'On a 1:50,000 map a rectangle measures 6 cm by 4 cm.', () => areaKm2(6, 4, 50000)],
    ['ge-mapcalc-f5', 'A cyclist rides 18 km at 12 km per hour.', () => span(hours(18, 12) * 60)],
    ['ge-mapcalc-f5', 'A point at 850 m is 3 km from a point at 700 m.', () => gradient(850 - 700, 3000)],
    ['ge-mapcalc-f5', 'On a 1:25,000 map, 10 cm represents:', () => groundKm(10, 25000)],
    ['ge-cmrpop-f5', 'The population of Cameroon grew from about 7.7 million', () => `${(10.5 - 7.7).toFixed(1)} million`],
    ['ge-direction-1', 'A girl faces the rising Sun.', () => turn('E', 2)],
    ['ge-direction-1', 'Which direction lies halfway between south and west?', () => NAMES[POINTS16[(POINTS16.indexOf('S') + POINTS16.indexOf('W')) / 2]]],
  ];
  it.each(KEYED)('%s "%s" keys the answer worked out here', (owner, start, answer) => {
    const q = item(owner, start);
    expect(q.a[0].replace(/ planet$/, '')).toBe(answer());
    expect(new Set(q.a).size).toBe(4);
  });

  // lesson, worked example, the working done here, the text the example must state
  const EXAMPLES: [string, number, string][] = [
    ['ge-latlong-1', 0, `11° − 4° = ${11 - 4}°`],
    ['ge-latlong-1', 0, `${11 - 4} × ${KM_PER_DEGREE_LAT} km = ${(11 - 4) * KM_PER_DEGREE_LAT} km`],
    ['ge-time-2', 0, `45° × 4 minutes = ${45 * 4} minutes = ${(45 * 4) / 60} hours`],
    ['ge-time-2', 0, `10 a.m. + 3 hours = ${clock(localTime(HOURS(10), 0, 45))}`],
    ['ge-time-2', 1, `30° + 15° = ${30 + 15}°`],
    ['ge-time-2', 1, `12 noon − 3 hours = ${clock(localTime(HOURS(12), 30, -15))}`],
    ['ge-popdistrib-2', 0, `240,000 ÷ 3,000 = ${240000 / 3000}`],
    ['ge-popgrowth-2', 0, `38 − 11 = ${38 - 11} per 1,000`],
    ['ge-popgrowth-2', 0, increase(38, 11)],
    ['ge-trade-2', 0, `2,500 − 3,100 = −${3100 - 2500} billion`],
    ['ge-scale-f4', 0, `7.4 × 50,000 cm = ${(7.4 * 50000).toLocaleString('en-GB')} cm`],
    ['ge-scale-f4', 0, `${(7.4 * 50000) / 100000} km`],
    ['ge-scale-f4', 1, `12 + 8 ÷ 2 = ${12 + 8 / 2}`],
    ['ge-gridref-f4', 0, `065° + 180° = ${backBearing(65)}`],
    ['ge-contours-f4', 0, `640 − 400 = ${640 - 400} m`],
    ['ge-contours-f4', 0, `12 × 50,000 cm = ${(12 * 50000).toLocaleString('en-GB')} cm = ${((12 * 50000) / 100).toLocaleString('en-GB')} m`],
    ['ge-contours-f4', 0, gradient(640 - 400, (12 * 50000) / 100)],
    ['ge-section-f4', 0, `50,000 ÷ 5,000 = ${50000 / 5000}`],
    ['ge-weathercalc-f4', 0, `(39 + 24) ÷ 2 = ${39 + 24} ÷ 2 = ${meanOf(39, 24)}`],
    ['ge-weathercalc-f4', 0, `39 − 24 = ${39 - 24} °C`],
    ['ge-weathercalc-f4', 1, `28 − 24 = ${28 - 24} °C`],
    ['ge-popstats-f4', 0, `8 + 1 = ${8 + 1} million`],
    ['ge-popstats-f4', 0, `9 ÷ 10 × 100 = ${dependency(8, 10, 1)}`],
    ['ge-popstats-f4', 1, `70 ÷ 2.5 = ${70 / 2.5}`],
    ['ge-cmrpop-f5', 0, `17.5 − 10.5 = ${17.5 - 10.5} million`],
    ['ge-cmrpop-f5', 0, `7 ÷ 10.5 × 100 ≈ ${((7 / 10.5) * 100).toFixed(1)}%`],
    ['ge-cmrpop-f5', 0, `in ${2005 - 1987} years`],
    ['ge-cmrtrade-f5', 0, `3,200 − 3,900 = −${3900 - 3200} billion`],
    ['ge-mapcalc-f5', 0, `14 × 50,000 cm = ${(14 * 50000).toLocaleString('en-GB')} cm = ${(14 * 50000) / 100000} km`],
    ['ge-mapcalc-f5', 0, `7 ÷ 35 = ${hours(7, 35)} hours`],
    ['ge-mapcalc-f5', 0, `0.2 × 60 = ${hours(7, 35) * 60} minutes`],
    ['ge-mapcalc-f5', 1, `5 × 0.5 km = ${5 * 0.5} km`],
    ['ge-mapcalc-f5', 1, `2.5 × 1.5 = ${areaKm2(5, 3, 50000)}`],
  ];
  it.each(EXAMPLES)('%s example %i states %s', (id, k, text) => {
    const l = lessonById(id);
    if (!l) return; // a class not yet written
    expect(l.examples![k].steps.join(' ')).toContain(text);
  });

  it('leaves no item keyed on a number or a direction unchecked', () => {
    const keyed = new Set(KEYED.map(([o, s]) => `${o}|${s}`));
    const covered = (owner: string, q: QuizQuestion) => [...keyed].some((k) => k.startsWith(`${owner}|`) && q.q.startsWith(k.slice(owner.length + 1)));
    // facts to learn, not workings: positions of lines, shares of the air, distances that are read, not computed
    const FACTS = [/^\d+(\.\d+)?° [NSEW]|^\d+½°|^About \d|^\d+%|^40,000 km$/];
    const FACT_ITEMS = [
      ['ge-f2-movements', 'The Earth takes about how long to make one full rotation?'],
      ['ge-rotation-2', 'Near the Equator, day and night are each about:'],
      ['ge-popgrowth-2', 'Cameroon’s third general census was held in:'],
      ['ge-f4-population', 'The world’s population passed 8 billion in:'],
      ['ge-popfactors-f4', 'A country where birth rates are below death rates is in stage:'],
      ['ge-f4-hazards', 'Tropical cyclones form over:'],
      ['ge-f5-cmrpopulation', 'Cameroon’s third general census of population was held in:'],
    ];
    const worked = items().filter(([o, q]) => !FACT_ITEMS.some(([fo, fq]) => fo === o && fq === q.q)).filter(([, q]) => /^(North|South|East|West)(-(east|west))?$|^\d+$|^\d+ (a\.m\.|p\.m\.|noon|minutes|hour)|per km²$|% a year$|CFA francs|^1:|^1 in |°C$|mm$|km$|times$|years$|^\d{6}$|^\d{3}°$|km²$|million$/.test(q.a[0]) && !FACTS.some((r) => r.test(q.a[0])));
    expect(worked.filter(([o, q]) => !covered(o, q)).map(([o, q]) => `${o}: ${q.q}`)).toEqual([]);
  });
});
