/*
 * Checks the rules behind the class-related setup steps: exam years, the patch a picked class
 * saves, the school kind, the series and the subject ticks. Choices turn into patches for the
 * stored user, and a change at one step can reset fields chosen at another. Date-dependent helpers
 * are given the day as an argument, so the expected years hold whenever the tests run.
 */
import { chooser } from '../../ui/lang';
import {
  classGroups,
  classPickPatch,
  examYearChoices,
  gridRows,
  keptPicks,
  mainSubjects,
  schoolKindPatch,
  seriesPatch,
  subjectCode,
  togglePick,
} from '../classSteps';
import { subjectById } from '../../catalogue';

/**
 * Months count from 0, so 11 is December. On this day the next June session is 2027, from which
 * the years below follow.
 */
const DEC_17_2026 = new Date(2026, 11, 17);
const en = chooser('en');
const fr = chooser('fr');

describe('ExamYear', () => {
  // The first year offered is the next June session plus the classes still to pass, followed by
  // two more. A 6e pupil has three classes to go before 3e, so 2027 + 3 gives 2030 to 2032; Lower
  // Sixth has one to go, so 2028 to 2030.
  test.each([
    ['a 6e pupil keeps the 6e years and the BEPC', { className: '6e' }, [2030, 2031, 2032], 'BEPC'],
    ['a 3e pupil sits the BEPC this June', { className: '3e' }, [2027, 2028, 2029], 'BEPC'],
    ['Première sits the Probatoire', { className: '1re' }, [2027, 2028, 2029], 'Probatoire'],
    ['Terminale sits the Baccalauréat', { className: 'Tle' }, [2027, 2028, 2029], 'Baccalauréat'],
    ['Form 5, general', { className: 'Form 5', schoolType: 'general' }, [2027, 2028, 2029], 'GCE Ordinary Level'],
    ['Lower Sixth, general', { className: 'Lower Sixth' }, [2028, 2029, 2030], 'GCE Advanced Level'],
    ['Form 5, technical', { className: 'Form 5', schoolType: 'technical' }, [2027, 2028, 2029], 'ITC'],
    ['Lower Sixth, technical', { className: 'Lower Sixth', schoolType: 'technical' }, [2028, 2029, 2030], 'ATC'],
    ['no class counts as Form 5', {}, [2027, 2028, 2029], 'GCE Ordinary Level'],
  ])('%s', (_name, user, years, exam) => {
    const c = examYearChoices(user, en, DEC_17_2026);
    expect(c.years).toEqual(years);
    expect(c.exam).toBe(exam);
  });

  test('a French-system pupil never sees a GCE name, in either language', () => {
    // The class decides the exam system here and the chooser only words it, so an English
    // interface must still name the French exam.
    for (const className of ['6e', '5e', '4e', '3e', '2nde', '1re', 'Tle']) {
      for (const L of [en, fr]) expect(examYearChoices({ className }, L, DEC_17_2026).exam).not.toMatch(/GCE/);
    }
  });

  test('the stored year is picked when it is one of the three, else the usual year', () => {
    expect(examYearChoices({ className: '6e', examYear: 2031 }, en, DEC_17_2026).picked).toBe(2031);
    expect(examYearChoices({ className: '6e', examYear: 2027 }, en, DEC_17_2026).picked).toBe(2030);
    expect(examYearChoices({ className: 'Form 5', examYear: 2029 }, en, DEC_17_2026).picked).toBe(2029);
  });
});

describe('ClassPick', () => {
  // Form 5 offers 2027 to 2029 on this day. A stored 2029 survives the pick, while 2026, 2030 and
  // a missing year fall back to 2027.
  test.each([
    [2029, 2029],
    [2026, 2027],
    [2030, 2027],
    [undefined, 2027],
  ])('a user with exam year %s who picks Form 5 saves %i', (stored, saved) => {
    expect(classPickPatch({ examYear: stored }, 'Form 5', DEC_17_2026).examYear).toBe(saved);
  });

  test('the usual year moves on 1 June', () => {
    // Month 4 is May and month 5 is June: on 31 May the session of that year still counts, and one
    // day later the next one does.
    expect(classPickPatch({}, 'Form 5', new Date(2027, 4, 31)).examYear).toBe(2027);
    expect(classPickPatch({}, 'Form 5', new Date(2027, 5, 1)).examYear).toBe(2028);
  });

  // Fewer than two usable subjects are replaced by the six defaults. An Advanced Level id such as
  // a-physics does not count towards the two, and literature is dropped from the second case.
  test.each([
    ['one French subject gives the six defaults', ['physics', 'a-physics'], ['biology', 'physics', 'chemistry', 'maths', 'french', 'english']],
    ['two stay, in the user’s order', ['maths', 'literature', 'physics'], ['maths', 'physics']],
    ['none gives the defaults', undefined, ['biology', 'physics', 'chemistry', 'maths', 'french', 'english']],
  ])('a French class: %s', (_name, subjects, expected) => {
    const patch = classPickPatch({ subjects, schoolType: 'technical', stream: 'industrial', specialty: 'ETO' }, '4e', DEC_17_2026);
    // The user comes in as technical with a stream and a specialty, and a French class must clear
    // them. The nulls are sent on purpose: a field left out would not show that the old value has
    // to go. 4e is one class before 3e, hence 2028.
    expect(patch).toEqual({
      className: '4e',
      level: 'O',
      examYear: 2028,
      schoolType: 'general',
      stream: null,
      specialty: null,
      subjects: expected,
    });
  });

  test('an English class without subjects sends no subjects field; with subjects it keeps those of the class', () => {
    expect(classPickPatch({}, 'Form 3', DEC_17_2026)).toEqual({ className: 'Form 3', level: 'O', examYear: 2029 });
    const patch = classPickPatch({ subjects: ['biology', 'maths'] }, 'Lower Sixth', DEC_17_2026);
    expect(patch.level).toBe('A');
    // Moving up to Sixth Form swaps biology for its Advanced Level counterpart. Only that swap is
    // fixed here; the patch may hold other subjects.
    expect(patch.subjects).toEqual(expect.arrayContaining(['a-biology']));
    expect(patch.subjects).not.toContain('biology');
  });

  test('class groups and their rows', () => {
    const frGroups = classGroups('fr');
    expect(frGroups[1].classes.map((c) => c.label)).toEqual(['Seconde', 'Première', 'Terminale']);
    // Short rows are filled with null up to the asked width: three classes in a row of four leave
    // the last cell empty.
    expect(gridRows(frGroups[1].classes, 4)[0][3]).toBeNull();
    expect(gridRows(classGroups('en')[0].classes, 3).map((r) => r.map((c) => c?.id ?? null))).toEqual([
      ['Form 1', 'Form 2', 'Form 3'],
      ['Form 4', 'Form 5', null],
    ]);
  });
});

describe('SchoolKind', () => {
  // A null patch means the choice cannot be saved yet: technical needs a stream, though not a
  // specialty. General sends nulls even when a stream and specialty are still passed in.
  test.each([
    ['general clears the stream', 'general', 'industrial', 'ETO', { schoolType: 'general', stream: null, specialty: null }],
    ['technical without a stream is refused', 'technical', null, null, null],
    ['a specialty is not required', 'technical', 'commercial', null, { schoolType: 'technical', stream: 'commercial', specialty: null }],
    ['technical with both', 'technical', 'industrial', 'ETO', { schoolType: 'technical', stream: 'industrial', specialty: 'ETO' }],
  ])('%s', (_name, kind, stream, specialty, patch) => {
    expect(schoolKindPatch(kind as 'general' | 'technical', stream, specialty)).toEqual(patch);
  });
});

describe('Series', () => {
  const lower6 = { className: 'Lower Sixth', series: 'S2', subjects: ['a-physics', 'a-chemistry', 'a-biology'] };
  // Subjects are sent only when the series changes or the user has none yet. Picking the stored
  // series again must not overwrite ticks the student may have changed by hand, and "other" has no
  // set of its own to send.
  test.each([
    ['a change of series replaces the subjects', lower6, 'S1', { series: 'S1', subjects: ['a-maths-mech', 'a-physics', 'a-chemistry'] }],
    ['Other saves only the series', lower6, 'other', { series: 'other' }],
    ['the stored series again leaves the subjects', lower6, 'S2', { series: 'S2' }],
    ['the stored series but no subjects yet fills them', { className: 'Lower Sixth', series: 'S2' }, 'S2', { series: 'S2', subjects: ['a-physics', 'a-chemistry', 'a-biology'] }],
  ])('%s', (_name, user, series, patch) => {
    expect(seriesPatch(user, series)).toEqual(patch);
  });
});

describe('Subjects', () => {
  test('a new technical Form 5 student of the industrial stream finds the stream’s nine subjects ticked', () => {
    const m = mainSubjects({ className: 'Form 5', schoolType: 'technical', stream: 'industrial' });
    expect(m.picked).toEqual(['english', 'french', 'maths', 'physics', 'chemistry', 'history', 'geography', 'citizenship', 'computer']);
    expect(m.list).toHaveLength(9);
    expect(m.stream?.id).toBe('industrial');
  });

  test('a new general student starts with nothing ticked; an onboarded one with the chosen subjects', () => {
    expect(mainSubjects({ className: 'Form 4' }).picked).toEqual([]);
    // The picks follow the order of the class's list and not the stored order, and a-physics is
    // read as physics in an Ordinary Level class.
    expect(mainSubjects({ className: 'Form 4', subjects: ['maths', 'biology', 'a-physics'] }).picked).toEqual(['biology', 'physics', 'maths']);
    // Being onboarded without stored subjects does not leave the list empty as it does for a new
    // student: one subject is ticked.
    expect(mainSubjects({ className: 'Form 4', onboarded: true }).picked).toHaveLength(1);
  });

  test('a French or missing class is read as Form 5; Sixth Form shows the stand-in note only with O-level subjects', () => {
    // 1re has no place among the English classes, so the subject list is built for Form 5.
    expect(mainSubjects({ className: '1re' }).classId).toBe('Form 5');
    expect(mainSubjects({ className: 'Form 5' }).standIns).toBe(false);
    expect(mainSubjects({ className: 'Form 5' }).comingSoon.map((s) => s.id)).toEqual(['addmaths', 'food']);
    expect(mainSubjects({ className: 'Upper Sixth' }).comingSoon.map((s) => s.id)).toEqual(['a-food']);
  });

  test('codes at the right of a row', () => {
    expect(subjectCode(subjectById('biology'), 'O')).toBe('0510');
    // An Ordinary Level subject shown in an Advanced Level list carries its level in front of the
    // code, so it is not taken for the Advanced Level paper.
    expect(subjectCode(subjectById('biology'), 'A')).toBe('O Level 0510');
  });

  test('ticking appends, unticking removes, and only listed subjects are saved', () => {
    let picked = togglePick([], 'maths');
    picked = togglePick(picked, 'biology');
    // The second press on maths removes it, leaving biology alone.
    picked = togglePick(picked, 'maths');
    expect(picked).toEqual(['biology']);
    // a-physics is not in the offered list, so it is dropped even though it was ticked.
    expect(keptPicks(['a-physics', 'biology'], [{ id: 'biology' }, { id: 'maths' }])).toEqual(['biology']);
  });
});
