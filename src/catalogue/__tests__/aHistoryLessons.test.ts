// A-level history lessons: the four part lists with their places and tags, the paper each lesson
// serves, the form of the check questions, the plebiscite arithmetic of the worked example, and
// the dates the lessons state, each written the same way wherever it appears.
import { AREA_PAPER, LESSONS, LESSONS_HL6A, LESSONS_HL6B, LESSONS_HU6A, LESSONS_HU6B, PAPER_BY_TAG } from '../../content/a-history/lessons';
import type { LessonRecord } from '../records';

const C = 'Cameroon history';
const A = 'African history';
const W = 'World history';
const M = 'Method';

/** Each part list: its size, its place in the subject list and the tags of its lessons in order. */
const PARTS: [string, LessonRecord[], number, string[][]][] = [
  ['HL6A', LESSONS_HL6A, 0, [[M], [M], [C], [C], [C], [C], [C], [C], [A], [A], [C, W], [C], [W], [W], [A], [A]]],
  [
    'HL6B',
    LESSONS_HL6B,
    16,
    [[C], [C], [C], [C], [W], [A, C], [W], [W], [W], [W], [C, W], [C], [C, A], [C], [C], [C], [C], [C], ['Essay'], ['Sources']],
  ],
  ['HU6A', LESSONS_HU6A, 36, [[M], [M], [C], [C], [C], [C], [C], [C], [C], [C], [W], [W], [W], [W], [W], [W], [W], [W]]],
  ['HU6B', LESSONS_HU6B, 54, [[C], [C], [C], [C], [A], [A, W], [A], [A], [A], [A], [W], [W], [A], [A], ['Essay'], ['Essay'], ['MCQ'], [M]]],
];

const tagCounts = (lessons: LessonRecord[]) => {
  const out: Record<string, number> = {};
  for (const t of lessons.flatMap((l) => l.tags)) out[t] = (out[t] ?? 0) + 1;
  return out;
};

describe('a-history lessons: part lists', () => {
  test.each(PARTS)('%s holds its lessons at their places with their tags', (_name, part, offset, tags) => {
    expect(part.map((l) => l.tags)).toEqual(tags);
    expect(LESSONS.slice(offset, offset + part.length)).toEqual(part);
  });

  test('the subject list is the four parts joined, 72 lessons with unique ids', () => {
    expect(LESSONS).toEqual([...LESSONS_HL6A, ...LESSONS_HL6B, ...LESSONS_HU6A, ...LESSONS_HU6B]);
    expect(LESSONS).toHaveLength(72);
    expect(new Set(LESSONS.map((l) => l.id)).size).toBe(72);
  });

  test('tag totals over the parts and the subject', () => {
    expect(tagCounts(LESSONS_HL6A)).toEqual({ [C]: 8, [A]: 4, [W]: 3, [M]: 2 });
    expect(tagCounts(LESSONS_HL6B)).toEqual({ [C]: 13, [W]: 6, [A]: 2, Essay: 1, Sources: 1 });
    expect(tagCounts(LESSONS_HU6A)).toEqual({ [C]: 8, [W]: 8, [M]: 2 });
    expect(tagCounts(LESSONS_HU6B)).toEqual({ [A]: 8, [C]: 4, [W]: 3, Essay: 2, MCQ: 1, [M]: 1 });
    expect(tagCounts(LESSONS)).toEqual({ [C]: 33, [W]: 20, [A]: 14, [M]: 5, Essay: 3, Sources: 1, MCQ: 1 });
  });

  test('each lesson serves the paper its skill tag names, area lessons all three papers', () => {
    expect(Object.entries(PAPER_BY_TAG)).toEqual([
      ['Method', 'All papers'],
      ['Essay', 'Papers 2 and 3'],
      ['Sources', 'Papers 2 and 3'],
      ['MCQ', 'Paper 1'],
    ]);
    for (const l of LESSONS) {
      const keyed = l.tags.filter((t) => t in PAPER_BY_TAG);
      expect([l.id, l.paper]).toEqual([l.id, keyed.length ? PAPER_BY_TAG[keyed[0]] : AREA_PAPER]);
    }
    expect(LESSONS.filter((l) => l.tags.some((t) => t in PAPER_BY_TAG))).toHaveLength(10);
  });

  test('ids, units and figures follow the subject forms', () => {
    for (const l of LESSONS) {
      expect(l.id).toMatch(/^ahi-[a-z0-9]+-1$/);
      expect(l.unit).toMatch(LESSONS_HL6A.includes(l) || LESSONS_HL6B.includes(l) ? /^ahi-l6-/ : /^ahi-u6-/);
      for (const f of [l.figure ?? ''].flat()) expect(f).toMatch(/^ahi-[a-z0-9-]+$/);
    }
  });
});

const YEAR = /\b1[89]\d\d\b/;
const FULL_DATE = /^\d{1,2} [A-Z][a-z]+ \d{4}$/;

describe('a-history lessons: check questions', () => {
  const checks = LESSONS.map((l) => l.check);

  test('the form of every check', () => {
    for (const c of checks) {
      expect(new Set(c.a).size).toBe(4);
      for (const choice of c.a) expect(choice).not.toMatch(/\.$/);
      const words = c.why.split(/\s+/).length;
      expect([c.why, words >= 2 && words <= 12, c.why.length <= 81, c.why.endsWith('.')]).toEqual([c.why, true, true, true]);
    }
    expect(new Set(checks.map((c) => c.q)).size).toBe(72);
  });

  test('how the questions end, quote and date', () => {
    expect(checks.filter((c) => c.q.endsWith(':'))).toHaveLength(71);
    expect(checks.filter((c) => c.q.endsWith('?'))).toHaveLength(1);
    expect(checks.filter((c) => c.q.includes('"'))).toHaveLength(2);
    expect(checks.filter((c) => YEAR.test(c.q))).toHaveLength(24);
    expect(checks.filter((c) => c.a.every((x) => FULL_DATE.test(x))).map((c) => c.a[0])).toEqual(['18 January 1871', '30 January 1933']);
  });
});

describe('a-history lessons: facts', () => {
  const text = (l: LessonRecord): string =>
    [l.title, ...l.body, ...(l.examples ?? []).flatMap((e) => [e.q, ...e.steps]), l.tip, l.check.q, ...l.check.a, l.check.why, ...l.terms.flat()]
      .join(' ')
      .split('**')
      .join('');
  const byId = (id: string): LessonRecord => {
    const l = LESSONS.find((x) => x.id === id);
    if (!l) throw new Error(`no lesson ${id}`);
    return l;
  };

  test('the plebiscite majorities follow from the votes the lesson gives', () => {
    const votes = { south: [233571, 97741], north: [146296, 97659] };
    const n = (x: number) => x.toLocaleString('en-US');
    const steps = (byId('ahi-plebiscite-1').examples ?? [])[0].steps.join(' ');
    for (const [yes, no] of Object.values(votes)) expect(steps).toContain(`${n(yes)} − ${n(no)} = ${n(yes - no)}`);
    const body = byId('ahi-plebiscite-1').body.join(' ');
    for (const v of Object.values(votes).flat()) expect(body).toContain(n(v));
  });

  /** One date for each event, however many lessons state it. */
  const EVENTS: Record<string, string> = {
    treaty: '12 July 1884',
    flag: '14 July 1884',
    berlin: '15 November 1884 to 26 February 1885',
    victoria: '1858',
    buea: '1901',
    empire: '18 January 1871',
    adwa: '1 March 1896',
    bell: '8 August 1914',
    douala: '27 September 1914',
    mora: '18 February 1916',
    picot: '4 March 1916',
    milner: '10 July 1919',
    mandates: '20 July 1922',
    brazzaville: '30 January to 8 February 1944',
    forcedLabour: '11 April 1946',
    trusteeship: '13 December 1946',
    upc: '10 April 1948',
    upcYear: '1948',
    ban: '13 July 1955',
    umNyobe: '13 September 1958',
    independence: '1 January 1960',
    plebiscite: '11 February 1961',
    north: '1 June 1961',
    reunification: '1 October 1961',
    foumban: '17 to 21 July 1961',
    unc: '1 September 1966',
    unitary: '20 May 1972',
    cpdm: 'March 1985',
    cpdmYear: '1985',
    liberty: 'December 1990',
    ghana: '6 March 1957',
    guinea: '2 October 1958',
    oau: '25 May 1963',
    india: '1947',
    algeria: '1962',
  };
  /** Lesson, event, and the words around the date as the lesson writes them ({} for the date). */
  const MENTIONS: [string, string, string][] = [
    ['ahi-treaty-1', 'treaty', 'On {} their agents signed'],
    ['ahi-treaty-1', 'flag', 'on {} the German consul'],
    ['ahi-scramble-1', 'berlin', 'from {}, called by'],
    ['ahi-missions-1', 'victoria', 'founded Victoria (today Limbe) in {}'],
    ['ahi-kamerun-1', 'buea', 'In {} Puttkamer moved it to Buea'],
    ['ahi-unification-1', 'empire', 'at Versailles on {}'],
    ['ahi-ethiopia-1', 'adwa', 'On {} at Adwa'],
    ['ahi-landresist-1', 'bell', 'on {}, at the start of the war'],
    ['ahi-ww1-1', 'douala', 'took Douala on {}'],
    ['ahi-ww1-1', 'mora', 'surrendered last, on {}'],
    ['ahi-partition-1', 'picot', 'On {} Britain and France'],
    ['ahi-partition-1', 'milner', 'Milner-Simon Declaration of {}'],
    ['ahi-partition-1', 'mandates', 'On {} the Council of the League'],
    ['ahi-brazzaville-1', 'brazzaville', 'From {}, de Gaulle'],
    ['ahi-forcedlabour-1', 'forcedLabour', 'Houphouët-Boigny law of {}'],
    ['ahi-trusteeship-1', 'trusteeship', 'General Assembly on {}'],
    ['ahi-upcfounding-1', 'upc', 'On {}, at a bar in Douala'],
    ['ahi-upcfounding-1', 'upc', 'founded on {}'],
    ['ahi-unions-1', 'upcYear', 'the UPC of {}'],
    ['ahi-mcq-1', 'upcYear', 'The UPC ({})'],
    ['ahi-conclusion-1', 'upcYear', 'the UPC had used since {}'],
    ['ahi-upcban-1', 'ban', 'On {} the French government banned'],
    ['ahi-upcban-1', 'umNyobe', 'killed by French troops on {}'],
    ['ahi-independence-1', 'independence', 'independent on {}, without'],
    ['ahi-independence-1', 'independence', 'Be exact on the date: {}, independence'],
    ['ahi-plebiscite-1', 'plebiscite', 'held on {} under UN supervision'],
    ['ahi-plebiscite-1', 'north', 'joined Nigeria on {}'],
    ['ahi-plebiscite-1', 'reunification', 'with the Republic on {}'],
    ['ahi-independence-1', 'reunification', '{}, reunification'],
    ['ahi-foumban-1', 'reunification', 'came into force on {}'],
    ['ahi-federation-1', 'reunification', 'Federal Republic of Cameroon of {}'],
    ['ahi-foumban-1', 'foumban', 'From {} the delegations'],
    ['ahi-unitary-1', 'unc', 'On {} the Union Camerounaise'],
    ['ahi-unitary-1', 'unitary', 'On {} voters approved'],
    ['ahi-newdeal-1', 'cpdm', 'Bamenda congress of {}'],
    ['ahi-mcq-1', 'cpdmYear', 'the CPDM ({})'],
    ['ahi-libertylaws-1', 'liberty', 'liberty laws of {}'],
    ['ahi-ghana-1', 'ghana', 'On {} the Gold Coast'],
    ['ahi-referendum-1', 'guinea', 'independent on {}'],
    ['ahi-oau-1', 'oau', 'On {}, at Addis Ababa'],
    ['ahi-referendum-1', 'india', 'from India in {}'],
    ['ahi-railstrike-1', 'india', 'from India in {}'],
    ['ahi-referendum-1', 'algeria', 'Algeria in {}'],
    ['ahi-settlers-1', 'algeria', 'independence in {}'],
  ];

  test.each(MENTIONS)('%s states the date of %s as the list does', (id, event, words) => {
    expect(text(byId(id))).toContain(words.replace('{}', EVENTS[event]));
  });

  test('the years of the list agree with the full dates', () => {
    const year = (d: string) => d.slice(-4);
    expect([year(EVENTS.upc), year(EVENTS.cpdm)]).toEqual([EVENTS.upcYear, EVENTS.cpdmYear]);
  });
});
