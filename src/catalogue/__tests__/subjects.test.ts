import {
  chosenSubjects,
  classFrLabel,
  classLevel,
  examLabel,
  examLine,
  examName,
  examYearFor,
  isFrancophone,
  minutesLabel,
  OPEN_IDS,
  OPEN_SUBJECTS,
  seriesLine,
  subjectById,
  subjectLabel,
  subjectName,
  subjectNameFor,
  SUBJECT_ABOUT,
  SUBJECTS,
  subjectsForClass,
  subjectsForLevel,
  subjectsInClass,
  userLevel,
} from '../subjects';

const FR: (en: string, fr: string) => string = (en, fr) => fr || en;
const ids = (list: { id: string }[]) => list.map((s) => s.id);

describe('tables', () => {
  it('holds 36 subjects, 33 open, with the three untaught ones only findable by id', () => {
    expect(SUBJECTS).toHaveLength(36);
    expect(OPEN_SUBJECTS).toHaveLength(33);
    expect(OPEN_IDS).toEqual(ids(OPEN_SUBJECTS));
    for (const id of ['addmaths', 'food', 'a-food']) {
      expect(OPEN_IDS).not.toContain(id);
      expect(subjectById(id).id).toBe(id);
    }
    expect(ids(subjectsForLevel('O'))).toEqual(expect.arrayContaining(['addmaths', 'food']));
    expect(subjectsForLevel('O')).toHaveLength(19);
    expect(subjectsForLevel('A')).toHaveLength(17);
  });

  it('keeps every French text typographic (no straight apostrophes)', () => {
    for (const s of SUBJECTS) expect(s.fr).not.toContain("'");
    expect(subjectById('a-ict').fr).toBe('Technologies de l’information et de la communication');
  });
});

describe('names', () => {
  it.each([
    ['unknown', 'en', 'Biology', 'Biology'],
    ['a-physics', 'fr', 'Physique', 'A Level Physique'],
    ['a-physics', 'en', 'Physics', 'A Level Physics'],
    ['chemistry', 'fr', 'Chimie', 'Chimie'],
  ])('%s in %s', (id, lang, name, label) => {
    expect(subjectName(id, lang)).toBe(name);
    expect(subjectLabel(id, lang)).toBe(label);
  });

  it.each([
    ['biology', '2nde', 'fr', 'SVT'],
    ['biology', '2nde', 'en', 'Life and Earth Sciences'],
    ['biology', 'Form 2', 'fr', 'Biologie'],
    ['economics', '2nde', 'fr', 'Économie'],
    ['computer', '6e', 'en', 'Computer science'],
  ])('subjectNameFor(%s, class %s, %s) is %s', (id, className, lang, expected) => {
    expect(subjectNameFor(id, { className }, lang)).toBe(expected);
  });

  it.each([
    ['homeec', 'fr', 'Mène au GCE O Level Alimentation et nutrition (0540)'],
    ['homeec', 'en', 'Leads to GCE O Level Food and Nutrition (0540)'],
    ['a-ict', 'fr', 'GCE Advanced Level (0796)'],
    ['biology', 'en', 'GCE Ordinary Level (0510)'],
  ])('examLine(%s, %s)', (id, lang, expected) => {
    expect(examLine(id, lang)).toBe(expected);
  });
});

describe('subjectsForClass', () => {
  it.each([
    ['Form 1', 'biology chemistry physics maths english french literature history citizenship computer geography homeec'],
    ['Form 2', 'biology chemistry physics english literature history computer geography homeec'],
    ['Form 3', 'biology chemistry physics humanbio english literature history economics commerce computer logic'],
    [
      'Form 5',
      'biology chemistry physics humanbio maths english french literature history economics commerce citizenship computer geography geology logic',
    ],
    [
      'Lower Sixth',
      'a-computer a-english a-french a-further-maths a-ict a-literature a-maths-mech a-maths-stat a-biology a-chemistry a-economics a-geography a-geology a-history a-philosophy a-physics',
    ],
  ])('English class %s', (cls, expected) => {
    expect(ids(subjectsForClass(cls))).toEqual(expected.split(' '));
  });

  it.each([['3e'], ['Tle'], ['unknown'], [null], [undefined]])('%p takes all 33 open subjects in table order', (cls) => {
    expect(ids(subjectsForClass(cls))).toEqual(OPEN_IDS);
  });
});

describe('subjectsInClass and chosenSubjects', () => {
  it.each([
    [['a-physics', 'physics', 'maths'], 'Form 2', ['physics']],
    [['biology', 'maths'], 'Lower Sixth', ['a-biology']],
    [['a-physics'], 'Form 5', ['physics']],
    [['logic', 'biology'], 'Upper Sixth', ['a-biology', 'a-philosophy']],
    [['history', 'biology'], 'Form 1', ['biology', 'history']],
    [[], 'Form 1', []],
  ])('%p in %s gives %p', (given, cls, expected) => {
    expect(subjectsInClass(given, cls)).toEqual(expected);
  });

  it.each([
    [null, ['biology']],
    [{ className: 'Lower Sixth', subjects: ['homeec'] }, ['a-computer']],
    [{ className: 'Form 3', subjects: 'biology' }, ['biology']],
    [{ className: '3e', subjects: [] }, ['biology']],
    [{ className: 'Form 4', subjects: ['physics', 'chemistry'] }, ['chemistry', 'physics']],
  ])('chosenSubjects(%p)', (user, expected) => {
    expect(chosenSubjects(user)).toEqual(expected);
  });
});

describe('classes, levels and examinations', () => {
  it.each([
    ['1re', 'A'],
    ['3e', 'O'],
    [null, 'O'],
    ['Upper Sixth', 'A'],
  ])('classLevel(%p) is %s', (cls, level) => {
    expect(classLevel(cls)).toBe(level);
  });

  it('userLevel looks at English classes only, then the stored level', () => {
    expect(userLevel({ className: '1re' })).toBe('O');
    expect(userLevel({ className: '1re', level: 'A' })).toBe('A');
    expect(userLevel({ className: 'Form 1', level: 'A' })).toBe('O');
  });

  it.each([
    [{ role: 'student', className: 'Form 3', lang: 'fr' }, false],
    [{ role: 'teacher', lang: 'fr' }, true],
    [{ role: 'student', className: '6e' }, true],
    [null, false],
  ])('isFrancophone(%p) is %p', (user, expected) => {
    expect(isFrancophone(user)).toBe(expected);
  });

  it.each([
    ['Form 3', new Date(2026, 4, 31), 2028],
    ['Form 3', new Date(2026, 5, 1), 2029],
    ['Upper Sixth', new Date(2026, 0, 10), 2026],
    ['unknown', new Date(2026, 6, 1), 2027],
    ['3e', new Date(2026, 0, 1), 2026],
  ])('examYearFor(%s, %s) is %d', (cls, date, year) => {
    expect(examYearFor(cls, date)).toBe(year);
  });

  it.each([
    [{ schoolType: 'technical', className: 'Lower Sixth' }, 'ATC'],
    [{ schoolType: 'technical' }, 'ITC'],
    [{ schoolType: 'technical', className: 'Tle' }, 'Baccalauréat'],
    [{ className: 'Form 2' }, 'GCE O Level'],
    [null, 'GCE O Level'],
  ])('examName(%p) is %s', (user, name) => {
    expect(examName(user)).toBe(name);
  });

  it('examLabel adds the June session of the exam year', () => {
    expect(examLabel({ className: 'Form 5', examYear: 2027 })).toBe('GCE O Level, June 2027');
    expect(examLabel({ className: '3e', examYear: 2028 }, FR)).toBe('BEPC, juin 2028');
    expect(examLabel({ className: '3e' }, FR)).toBe('BEPC');
  });

  it('classFrLabel spells out the second-cycle classes', () => {
    expect(['Tle', '1re', '2nde', '6e'].map(classFrLabel)).toEqual(['Terminale', 'Première', 'Seconde', '6e']);
  });
});

describe('series and durations', () => {
  it('seriesLine names the subjects in series order', () => {
    expect(seriesLine('S3', 'en')).toBe('Pure Mathematics with Statistics, Chemistry, Biology');
    expect(seriesLine('B1', 'en')).toBe('');
  });

  it.each([
    [65, undefined, '1 h 5'],
    [150, undefined, '2 h 30'],
    [60, FR, '1 heure'],
    [180, undefined, '3 hours'],
    [45, undefined, '45 min'],
    [0, undefined, '0 min'],
  ])('minutesLabel(%d)', (minutes, L, expected) => {
    expect(minutesLabel(minutes, L)).toBe(expected);
  });
});

test('every open Ordinary Level subject has its line in the subject list, in both languages', () => {
  const missing = OPEN_SUBJECTS.filter((s) => s.level === 'O' && !(SUBJECT_ABOUT[s.id]?.en && SUBJECT_ABOUT[s.id]?.fr)).map((s) => s.id);
  expect(missing).toEqual([]);
});
