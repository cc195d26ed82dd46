/* eslint-disable @typescript-eslint/no-require-imports */
// The unit and lesson registries over small fixture content (the real content modules are
// replaced), so the look-ups' edge cases are tested independently of what subjects hold.
import type { LessonRecord, QuizQuestion, UnitRecord } from '../records';

type Units = typeof import('../units');
type Lessons = typeof import('../lessons');

const q = (text: string): QuizQuestion => ({ q: text, a: ['Right', 'Wrong 1', 'Wrong 2', 'Wrong 3'], why: 'Because.' });

function unit(id: string, form: string, n: number, extra: Partial<UnitRecord> = {}): Omit<UnitRecord, 'subject'> {
  return {
    id, form, n, group: 'g', icon: 'x', diagram: 'd', ask: 'A?', title: id, short: id, focus: 'F.',
    lessonIds: [], vr: null, quiz: [q(`${id} 1`)], ...extra,
  };
}

function lesson(id: string, unitId: string, n: string, extra: Partial<LessonRecord> = {}): LessonRecord {
  return {
    id, unit: unitId, n, title: id, minutes: 8, paper: 'Paper 1', tags: ['t'], body: ['One.', 'Two.'],
    figure: null, tip: 'Tip.', check: q(`${id} check`), terms: [['T', 'D']], ...extra,
  };
}

const POOL_A = [q('pool a1'), q('pool a2'), q('pool a3'), q('pool a4')];
const POOL_NEW = [q('pool n1'), q('pool n2'), q('pool n3'), q('pool n4')];

function fixtureContent() {
  const maths = [
    unit('ma-f1-a', 'Form 1', 2, { term: 1, lessonIds: ['l-a', 'missing', 'l-b'] }),
    unit('ma-f1-b', 'Form 1', 1, { term: 2, lessonIds: [] }),
    unit('ma-f4-x', 'Form 4', 1, { term: 2, alsoIn: { 'Form 5': { n: 3, term: 1 } }, lessonIds: ['l-b', 'l-a'] }),
    unit('ma-f4-y', 'Form 4', 2),
    unit('ma-f5-p', 'Form 5', 1, { term: 2 }),
    unit('ma-f5-q', 'Form 5', 2, { term: 1, model: 'scene-q' }),
  ];
  const computer = [unit('cs-f1-a', 'Form 1', 1), unit('cs-f3-a', 'Form 3', 1)];
  const homeec = [unit('he-f1-a', 'Form 1', 1), unit('he-f2-a', 'Form 2', 1)];
  const humanbio = [unit('hb-a', 'Form 3', 1), unit('hb-b', 'Form 4', 1), unit('hb-c', 'Form 5', 1)];
  const aPhysics = [unit('ap-a', 'Lower Sixth', 1)];
  const groups = [{ id: 'g', en: 'Group', fr: 'Groupe' }];
  const chunk = (units: unknown, LESSONS: LessonRecord[] = [], LESSON_QUESTIONS = {}) => async () => ({
    units,
    lessons: { LESSONS },
    questions: { LESSON_QUESTIONS },
  });
  return {
    PURE_MATHS: 'a-pure-maths',
    LESSONS_FROM: {},
    CONTENT_CHUNKS: [
      [
        'maths',
        chunk(
          { GROUPS: groups, units: maths },
          [lesson('l-a', 'ma-f1-a', '2.1'), lesson('l-b', 'ma-f1-a', '2.3'), lesson('l-c', 'ma-f1-b', '1.1')],
          { 'l-a': POOL_A, 'l-new': POOL_NEW, 'no-such-lesson': [q('stray')] },
        ),
      ],
      ['computer', chunk({ units: computer }, [lesson('l-d', 'topic-x', '9.1'), lesson('l-e', 'dl-unit', '1.1'), lesson('l-f', 'dl-unit', '1.2')])],
      ['homeec', chunk({ GROUPS: groups, units: homeec })],
      ['humanbio', chunk({ units: humanbio })],
      ['a-physics', chunk({ units: aPhysics })],
    ],
  };
}

type Loading = typeof import('../loading');

let U: Units;
let L: Lessons;
let load: Loading;

function fresh(content: () => unknown = fixtureContent): void {
  jest.isolateModules(() => {
    jest.doMock('../../content/chunks', () => content());
    U = require('../units');
    L = require('../lessons');
    load = require('../loading');
  });
}

beforeEach(async () => {
  fresh();
  await load.loadAllSubjects();
});

const idsOf = (list: { id: string }[]) => list.map((x) => x.id);

describe('unit registry', () => {
  it('copies built-in units with their subject, in file order', () => {
    expect(U.units.map((u) => `${u.subject}:${u.id}`).slice(0, 3)).toEqual(['maths:ma-f1-a', 'maths:ma-f1-b', 'maths:ma-f4-x']);
    expect(U.unitById('hb-b')?.subject).toBe('humanbio');
    expect(U.groupsFor('maths')).toEqual([{ id: 'g', en: 'Group', fr: 'Groupe' }]);
    expect(U.groupsFor('computer')).toEqual([]);
    expect(U.groupsFor('nothing')).toEqual([]);
  });

  it.each([
    ['maths', 'Form 1', ['Form 1']],
    ['maths', 'Form 2', ['Form 1']],
    ['maths', 'Form 3', ['Form 4']],
    ['maths', 'Form 5', ['Form 5', 'Form 1', 'Form 4']],
    ['maths', 'Lower Sixth', ['Form 1', 'Form 4', 'Form 5']],
    ['maths', 'Upper Sixth', ['Form 1', 'Form 4', 'Form 5']],
    ['maths', '3e', []],
    ['maths', null, []],
    ['maths', 'Form 9', []],
    ['computer', 'Form 2', ['Form 1']],
    ['homeec', 'Form 5', ['Form 1', 'Form 2']],
    ['a-physics', 'Form 3', ['Lower Sixth']],
    ['a-physics', 'Upper Sixth', ['Lower Sixth']],
    ['english', 'Form 1', []],
  ])('formsShown(%s, %p) is %p', (subject, cls, expected) => {
    expect(U.formsShown(subject, cls)).toEqual(expected);
  });

  it.each([
    ['maths', 'Form 2', 'Form 1'],
    ['maths', '3e', 'Form 1'],
    ['maths', 'Form 4', 'Form 4'],
    ['english', 'Form 1', null],
  ])('formFor(%s, %s) is %p', (subject, cls, expected) => {
    expect(U.formFor(subject, cls)).toBe(expected);
  });

  it.each([
    ['maths', 'Form 5', ['ma-f5-q', 'ma-f4-x', 'ma-f5-p', 'ma-f1-a', 'ma-f1-b', 'ma-f4-y']],
    ['maths', 'Form 4', ['ma-f4-x', 'ma-f4-y']],
    ['maths', null, ['ma-f1-a', 'ma-f1-b', 'ma-f4-x', 'ma-f4-y', 'ma-f5-p', 'ma-f5-q']],
    ['maths', '3e', []],
    ['humanbio', 'Lower Sixth', ['hb-a', 'hb-b', 'hb-c']],
  ])('unitsShown(%s, %p) lists %p', (subject, cls, expected) => {
    expect(idsOf(U.unitsShown(subject, cls))).toEqual(expected);
  });

  it.each([
    ['maths', 'Form 4', ['ma-f1-a', 'ma-f1-b', 'ma-f4-x', 'ma-f4-y']],
    ['maths', 'Form 1', ['ma-f1-a', 'ma-f1-b']],
    ['humanbio', 'Form 1', ['hb-a']],
    ['maths', '3e', ['ma-f1-a', 'ma-f1-b', 'ma-f4-x', 'ma-f4-y', 'ma-f5-p', 'ma-f5-q']],
  ])('unitsCovered(%s, %s) is %p', (subject, cls, expected) => {
    expect(idsOf(U.unitsCovered(subject, cls))).toEqual(expected);
  });

  it('byPlace sorts by term (none last), then number, at the place in that class', () => {
    const a = U.unitById('ma-f5-p')!; // Form 5, term 2
    const b = U.unitById('ma-f4-x')!; // Form 5 place: term 1, n 3
    const c = U.unitById('ma-f4-y')!; // not placed in Form 5
    const d = U.unitById('ma-f5-q')!; // Form 5, term 1, n 2
    expect(idsOf([a, c, b, d].sort(U.byPlace('Form 5')))).toEqual(['ma-f5-q', 'ma-f4-x', 'ma-f5-p', 'ma-f4-y']);
    expect(U.placeIn(b, 'Form 5')).toEqual({ n: 3, term: 1 });
    expect(U.placeIn(b, 'Form 2')).toEqual({});
  });

  it('addUnits only ever adds new units with an id and a subject', () => {
    const before = U.unitById('ma-f1-a');
    const count = U.units.length;
    U.addUnits([
      { ...unit('ma-f1-a', 'Form 3', 7), subject: 'maths', title: 'Hijacked' },
      { ...unit('fr-3e-a', '3e', 1), subject: 'maths', quiz: undefined },
      unit('no-subject', 'Form 1', 1),
      { ...unit('', 'Form 1', 1), subject: 'maths' },
      null,
      'junk',
    ]);
    U.addUnits(undefined);
    expect(U.unitById('ma-f1-a')).toBe(before);
    expect(U.unitById('ma-f1-a')?.title).toBe('ma-f1-a');
    expect(U.units).toHaveLength(count + 1);
    expect(U.unitById('fr-3e-a')?.quiz).toEqual([]);
    expect(U.unitById('no-subject')).toBeUndefined();
    expect(idsOf(U.unitsShown('maths', '3e'))).toEqual(['fr-3e-a']);
  });

  it('hasClassUnits counts own forms only', () => {
    expect(U.hasClassUnits('Form 3')).toBe(true);
    expect(U.hasClassUnits('Form 2')).toBe(true);
    expect(U.hasClassUnits('3e')).toBe(false);
    expect(U.hasClassUnits(null)).toBe(false);
    U.addUnits([{ ...unit('x-3e', '3e', 1), subject: 'maths' }]);
    expect(U.hasClassUnits('3e')).toBe(true);
  });

  it.each([
    [['Form 5', 'Form 1', 'Form 4'], 'en', 'Forms 1 to 5'],
    [['Form 5', 'Form 1', 'Form 4'], 'fr', 'Forms 1 à 5'],
    [['Upper Sixth', 'Lower Sixth'], 'fr', 'Lower Sixth et Upper Sixth'],
    [['Lower Sixth', 'Form 4', 'Form 5'], 'en', 'Form 4, Form 5 and Lower Sixth'],
    [['Form 2'], 'en', 'Form 2'],
    [[], 'en', ''],
  ])('formsLabel(%p, %s) is %p', (list, lang, expected) => {
    const chooser = (en: string, fr: string) => (lang === 'fr' ? fr : en);
    expect(U.formsLabel(list, chooser)).toBe(expected);
  });

  it('labels topics and finds 3D scenes', () => {
    expect(U.topicLabel({ form: 'Form 2', n: 7 })).toBe('Form 2, Topic 7');
    expect(U.topicLabel({ form: 'Form 3', n: 2 }, (_en, fr) => fr)).toBe('Form 3, Thème 2');
    expect(U.topicLabel({ form: '', n: 2 })).toBe('Topic 2');
    expect(U.modelOf('ma-f5-q')).toBe('scene-q');
    expect(U.modelOf('ma-f5-p')).toBe('ma-f5-p');
    expect(U.modelOf('unknown-id')).toBe('unknown-id');
    expect(U.hasModel(U.unitById('ma-f5-p'))).toBe(false);
  });
});

describe('lesson registry', () => {
  it('lists a unit’s lessons by lessonIds, else by home unit', () => {
    expect(L.lessonIdsFor('ma-f1-a')).toEqual(['l-a', 'l-b']);
    expect(L.lessonIdsFor('ma-f1-b')).toEqual([]);
    expect(L.lessonIdsFor('topic-x')).toEqual(['l-d']);
    expect(L.lessonIdsFor('dl-unit')).toEqual(['l-e', 'l-f']);
    expect(L.lessonIdsFor('nothing')).toEqual([]);
    expect(L.lessonCount()).toBe(6);
  });

  it.each([
    ['ma-f1-a', 'l-a', '2.1'],
    ['ma-f1-a', 'l-b', '2.2'],
    ['ma-f4-x', 'l-b', '1.1'],
    ['ma-f4-x', 'l-a', '1.2'],
    ['ma-f1-b', 'l-a', '2.1'],
    ['ma-f1-b', 'l-b', '2.3'],
    ['unknown', 'l-b', '2.3'],
  ])('lessonNumber seen from %s of %s is %s', (unitId, lessonId, expected) => {
    expect(L.lessonNumber(unitId, L.lessonById(lessonId)!)).toBe(expected);
  });

  it('appends pools after a lesson’s own questions, in stored order', () => {
    expect(L.lessonById('l-a')?.quiz).toEqual(POOL_A);
    expect(L.lessonById('l-b')?.quiz).toBeUndefined();
    const own = [q('own 1'), q('own 2'), q('own 3')];
    L.addLessons([lesson('l-new', 'dl-unit', '1.3', { quiz: own })]);
    expect(L.lessonById('l-new')?.quiz).toEqual([...own, ...POOL_NEW]);
    expect(L.withQuestions(lesson('l-x', 'u', '1.1'))).toEqual(lesson('l-x', 'u', '1.1'));
  });

  it('addLessons replaces in place and keeps the old unit list', () => {
    const oldF = L.lessonById('l-f')!;
    const place = L.LESSONS.indexOf(oldF);
    const next = lesson('l-f', 'topic-x', '5.5', { title: 'Corrected' });
    L.addLessons([next]);
    expect(L.LESSONS.indexOf(L.lessonById('l-f')!)).toBe(place);
    expect(L.lessonById('l-f')?.title).toBe('Corrected');
    expect(L.lessonsFor('dl-unit').map((l) => l.title)).toEqual(['l-e', 'Corrected']);
    expect(L.lessonIdsFor('topic-x')).toEqual(['l-d']);
    expect(L.lessonCount()).toBe(6);
    // A screen holding the replaced record sees its own number.
    expect(L.lessonNumber('ma-f1-a', L.lessonById('l-a')!)).toBe('2.1');
    const oldA = L.lessonById('l-a')!;
    L.addLessons([lesson('l-a', 'ma-f1-a', '2.1', { title: 'New A' })]);
    expect(L.lessonNumber('ma-f4-x', oldA)).toBe('2.1');
    expect(L.lessonNumber('ma-f4-x', L.lessonById('l-a')!)).toBe('1.2');
    expect(L.lessonById('l-a')?.quiz).toEqual(POOL_A);
  });

  it('addLessons skips records without id, unit or a body list', () => {
    L.addLessons([
      { ...lesson('l-bad1', 'u', '1.1'), body: 'one paragraph' },
      { ...lesson('l-bad2', 'u', '1.1'), unit: '' },
      { ...lesson('', 'u', '1.1') },
      null,
    ]);
    L.addLessons(null);
    expect(L.lessonCount()).toBe(6);
  });
});

describe('loading by subject', () => {
  beforeEach(fresh);

  it('keeps registry order whatever order subjects arrive in, and loads each once', async () => {
    expect(U.units).toEqual([]);
    const seen: number[] = [];
    load.onContentChange(() => seen.push(U.units.length));
    await Promise.all([load.loadSubjects(['computer']), load.loadSubjects(['computer'])]);
    expect(load.subjectsLoaded(['computer'])).toBe(true);
    expect(load.subjectsLoaded(['computer', 'maths'])).toBe(false);
    await load.loadSubjects(['maths', 'no-such-subject']);
    expect(idsOf(U.units).slice(0, 7)).toEqual(['ma-f1-a', 'ma-f1-b', 'ma-f4-x', 'ma-f4-y', 'ma-f5-p', 'ma-f5-q', 'cs-f1-a']);
    expect(idsOf(L.LESSONS)).toEqual(['l-a', 'l-b', 'l-c', 'l-d', 'l-e', 'l-f']);
    expect(L.lessonById('l-a')?.quiz?.slice(-4)).toEqual(POOL_A);
    expect(seen).toEqual([2, 8]);
  });

  it('keeps each lesson the same object while other subjects arrive', async () => {
    await load.loadSubjects(['maths']);
    const pooled = L.lessonById('l-a');
    const plain = L.lessonById('l-c');
    await load.loadSubjects(['computer', 'homeec']);
    expect(L.lessonById('l-a')).toBe(pooled);
    expect(L.lessonById('l-c')).toBe(plain);
    expect(L.lessonsFor('ma-f1-a')[0]).toBe(pooled);
  });

  it('a pack applied before its subject arrived keeps its corrections; a built-in unit wins its id', async () => {
    L.addLessons([lesson('l-b', 'ma-f1-a', '2.3', { title: 'Corrected B' }), lesson('l-new', 'dl-unit', '1.3')]);
    U.addUnits([{ ...unit('ma-f1-a', 'Form 1', 9), subject: 'maths', title: 'Impostor' }, { ...unit('pk-1', 'Form 1', 1), subject: 'maths' }]);
    expect(L.lessonById('l-new')?.quiz).toBeUndefined(); // its pool is not here yet
    await load.loadSubjects(['maths']);
    expect(idsOf(L.LESSONS)).toEqual(['l-a', 'l-b', 'l-c', 'l-new']);
    expect(L.lessonById('l-b')?.title).toBe('Corrected B');
    expect(L.lessonById('l-new')?.quiz).toEqual(POOL_NEW);
    expect(U.unitById('ma-f1-a')?.title).toBe('ma-f1-a');
    expect(idsOf(U.units)).toEqual(['ma-f1-a', 'ma-f1-b', 'ma-f4-x', 'ma-f4-y', 'ma-f5-p', 'ma-f5-q', 'pk-1']);
  });

  // A file that shares a unit, a lesson id, a unit id or a pool key with another: the order of
  // files in the registry decides what wins, whatever order they arrive in.
  type Extra = { units?: unknown[]; lessons?: LessonRecord[]; pools?: object };
  function overlapping(at: number, more: Extra) {
    return () => {
      const content = fixtureContent();
      const chunks = content.CONTENT_CHUNKS as [string, () => Promise<{ units: { units: unknown[] }; lessons: { LESSONS: LessonRecord[] }; questions: { LESSON_QUESTIONS: object } }>][];
      const [name, real] = chunks[at];
      chunks[at] = [
        name,
        async () => {
          const c = await real();
          return {
            units: { ...c.units, units: [...c.units.units, ...(more.units ?? [])] },
            lessons: { LESSONS: [...c.lessons.LESSONS, ...(more.lessons ?? [])] },
            questions: { LESSON_QUESTIONS: { ...c.questions.LESSON_QUESTIONS, ...(more.pools ?? {}) } },
          };
        },
      ];
      return content;
    };
  }

  function orders(names: string[]): string[][] {
    if (names.length <= 1) return [names];
    return names.flatMap((first) => orders(names.filter((n) => n !== first)).map((rest) => [first, ...rest]));
  }

  // what the registries answer, leaving out the lesson a pack added
  async function state() {
    const unitIds = [...new Set(U.units.map((u) => u.id))];
    const lessons = L.LESSONS.filter((l) => l.id !== 'pk-lesson');
    const lessonIds = [...new Set(lessons.map((l) => l.id))];
    return {
      units: U.units.map((u) => ({ ...u })),
      builtIn: idsOf([...U.builtInUnits()]),
      byUnitId: unitIds.map((id) => U.unitById(id)),
      lessons: lessons.map((l) => ({ ...l })),
      byLessonId: lessonIds.map((id) => L.lessonById(id)),
      lists: [...unitIds, 'topic-x', 'dl-unit'].map((id) => [id, L.lessonIdsFor(id), L.lessonsFor(id).map((l) => l.quiz?.length)]),
    };
  }

  it.each([
    ['files apart', fixtureContent],
    ['a later pool for an earlier lesson', overlapping(1, { pools: { 'l-a': [q('computer a1')] } })],
    ['a pool for a later lesson', overlapping(0, { pools: { 'l-h': [q('maths h1')] } })],
    ['a later pool for a later lesson', overlapping(4, { lessons: [lesson('l-h', 'ap-a', '1.1')], pools: { 'l-h': [q('physics h1')] } })],
    ['a lesson under another file’s unit', overlapping(2, { lessons: [lesson('l-g', 'topic-x', '9.2')] })],
    ['a lesson id twice', overlapping(2, { lessons: [lesson('l-d', 'he-f1-a', '1.1', { title: 'Second D' })] })],
    ['a unit id twice', overlapping(3, { units: [unit('cs-f1-a', 'Form 2', 4, { title: 'Second CS' })] })],
  ])('every order of arrival gives the registries of the whole catalogue (%s)', async (_name, content) => {
    // the whole catalogue, each file taken by rebuilding every registry from all files (as
    // happens while a pack has lessons of its own)
    fresh(content);
    L.addLessons([lesson('pk-lesson', 'pk-unit', '1.1')]);
    await load.loadAllSubjects();
    const whole = await state();
    for (const order of orders(['maths', 'computer', 'homeec', 'humanbio', 'a-physics'])) {
      fresh(content);
      for (const subject of order) await load.loadSubjects([subject]);
      expect({ order, ...(await state()) }).toEqual({ order, ...whole });
    }
  });

  it('on the web, files that arrive together enter the registries one task each, in turn', async () => {
    jest.isolateModules(() => {
      jest.doMock('../pause', () => jest.requireActual('../pause.web'));
      jest.doMock('../../content/chunks', () => fixtureContent());
      U = require('../units');
      load = require('../loading');
    });
    const seen: number[] = [];
    load.onContentChange(() => seen.push(U.units.length));
    const both = load.loadSubjects(['computer', 'maths']);
    // the files have arrived, but nothing is taken in the task they arrived in
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    expect(U.units).toEqual([]);
    await both;
    expect(seen).toEqual([2, 8]);
    expect(load.subjectsLoaded(['computer', 'maths'])).toBe(true);
  });

  it('a chunk that fails to arrive is asked again next time', async () => {
    let fail = true;
    jest.isolateModules(() => {
      const content = fixtureContent();
      const [name, real] = content.CONTENT_CHUNKS[1] as [string, () => Promise<never>];
      content.CONTENT_CHUNKS[1] = [name, () => (fail ? Promise.reject(new Error('offline')) : real())];
      jest.doMock('../../content/chunks', () => content);
      U = require('../units');
      load = require('../loading');
    });
    await expect(load.loadSubjects(['computer', 'maths'])).rejects.toThrow('offline');
    expect(load.subjectsLoaded(['maths'])).toBe(true);
    fail = false;
    await load.loadSubjects(['computer']);
    expect(U.unitById('cs-f1-a')?.subject).toBe('computer');
  });
});
