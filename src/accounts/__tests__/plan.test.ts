import { chooser } from '../../ui/lang';
import { gradeStart, reminderGoal, reminderPatch, reminderStart } from '../plan';
import { firstWord, setupLines } from '../setupSummary';

describe('Reminder', () => {
  test.each([
    ['no parent number: no switch, and never an alert', { inactivityAlert: true }, true, false, false],
    ['a parent number, switch on', { parentPhone: '237677123456' }, true, true, true],
    ['a parent number, switch turned off', { parentPhone: '237677123456' }, false, true, false],
  ])('%s', (_name, user, switchOn, shown, alert) => {
    expect(reminderStart(user).showAlert).toBe(shown);
    expect(reminderPatch(user, '07:15', switchOn)).toEqual({
      reminderTime: '07:15',
      parentReportFreq: 'weekly',
      inactivityAlert: alert,
    });
  });

  test('first choices', () => {
    expect(reminderStart({})).toEqual({ time: '18:30', alert: false, showAlert: false });
    expect(reminderStart({ reminderTime: '06:45', parentPhone: '237677123456', inactivityAlert: false }).alert).toBe(false);
    expect(reminderStart({ parentPhone: '237677123456' }).alert).toBe(true);
    expect(reminderPatch({ parentReportFreq: 'monthly' } as never, '18:30', false).parentReportFreq).toBe('weekly');
  });

  test.each([
    ['06:45', '06:45'],
    ['7:5', '07:05'],
    ['25:00', '18:30'],
    ['soon', '18:30'],
  ])('a stored time %s starts the picker on %s, the time that is then saved', (stored, shown) => {
    expect(reminderStart({ reminderTime: stored }).time).toBe(shown);
  });

  test('the reminder carries the saved daily goal, else an hour', () => {
    expect(reminderGoal({ dailyMinutes: 45 })).toBe(45);
    expect(reminderGoal({})).toBe(60);
  });

  test('Grade starts on the stored grade, else A', () => {
    expect(gradeStart({ targetGrade: 'C' })).toBe('C');
    expect(gradeStart({ targetGrade: 'Z' })).toBe('A');
  });
});

describe('SetupDone summary', () => {
  const en = chooser('en');
  const fr = chooser('fr');

  test.each([
    ['Ama Ngu Bih', 'Ama'],
    ['Ama', 'Ama'],
    ['', ''],
    ['Mr Tabi Eyong', 'Mr Tabi'],
    ['  Mme. Ndoumbe Sita', 'Mme. Ndoumbe'],
  ])('first word of %j', (name, first) => {
    expect(firstWord(name)).toBe(first);
  });

  test('a student: class and school, then the exam and subjects', () => {
    const user = { id: 'u', role: 'student', className: 'Form 4', schoolName: 'GBHS Limbe', examYear: 2027 };
    expect(setupLines(user, ['biology', 'maths'], 'en', en)).toEqual(['Form 4, GBHS Limbe', 'GCE O Level, June 2027: Biology, Mathematics.']);
  });

  test('a student without class or school keeps only the exam line', () => {
    const lines = setupLines({ id: 'u', role: 'student' }, ['biology'], 'en', en);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^GCE O Level: /);
  });

  test('a French-system pupil’s line names the BEPC and the subjects as the programme names them', () => {
    const user = { id: 'u', role: 'student', className: '3e', examYear: 2027 };
    expect(setupLines(user, ['biology', 'maths'], 'fr', fr)).toEqual(['3e', 'BEPC, juin 2027\u202f: SVT, Mathématiques.']);
  });

  test('a parent has one line; a teacher without a school only the join-code line', () => {
    expect(setupLines({ id: 'p', role: 'parent' }, ['biology'], 'en', en)).toHaveLength(1);
    expect(setupLines({ id: 't', role: 'teacher' }, ['biology'], 'fr', fr)).toEqual([
      'Les élèves rejoignent votre classe avec son code, à l’inscription ou depuis leur profil.',
    ]);
  });
});
