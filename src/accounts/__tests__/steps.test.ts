import { advanceMove, barSteps, lastOfFlow, skipTarget, stepPosition } from '../steps';

const form5 = { role: 'student', lang: 'en', className: 'Form 5', schoolType: 'general' };
const frForm3 = { role: 'student', lang: 'fr', className: 'Form 3' };

describe('step bar numbers', () => {
  test.each([
    ['SchoolKind, English Form 5', 'SchoolKind', form5, undefined, [2, 4, 50]],
    ['ClassPick, English Form 5', 'ClassPick', form5, undefined, [3, 4, 75]],
    ['Subjects, English Form 5', 'Subjects', form5, undefined, [4, 4, 100]],
    ['Series once Lower Sixth is saved', 'Series', { ...form5, className: 'Lower Sixth' }, undefined, [4, 5, 80]],
    ['teacher on School', 'School', { role: 'teacher' }, undefined, [2, 5, 40]],
    ['parent on LinkChild', 'LinkChild', { role: 'parent' }, undefined, [2, 2, 100]],
    ['plan: Grade', 'Grade', form5, 'plan', [1, 3, 33]],
    ['plan: StudyTime', 'StudyTime', form5, 'plan', [2, 3, 67]],
    ['plan: Reminder', 'Reminder', form5, 'plan', [3, 3, 100]],
    ['subjects flow', 'Subjects', form5, 'subjects', [1, 1, 100]],
    ['French speaker on SchoolKind of the class flow counts as step 1', 'SchoolKind', frForm3, 'class', [1, 3, 33]],
    ['and ClassPick, the list’s first entry, too', 'ClassPick', frForm3, 'class', [1, 3, 33]],
    ['the role choice itself', 'Role', { role: 'student' }, undefined, [1, 4, 25]],
    ['no user at all', 'ClassPick', null, undefined, [3, 4, 75]],
  ])('%s', (_name, screen, user, flow, [n, m, pct]) => {
    expect(stepPosition(screen as string, user as never, flow as string | undefined)).toEqual({ n, m, pct });
  });

  test('the bar never counts the closing screen, and puts the role choice first only outside a flow', () => {
    expect(barSteps({ role: 'teacher' })).toEqual(['Role', 'School', 'CreateClass', 'FollowChild', 'LinkChild']);
    expect(barSteps(form5, 'class')).toEqual(['SchoolKind', 'ClassPick', 'ExamYear', 'Subjects']);
  });
});

describe('advance', () => {
  test.each([
    ['a fresh Lower Sixth brings in Series', 'ClassPick', form5, { className: 'Lower Sixth' }, undefined, 1, { kind: 'push', name: 'Series' }],
    ['Form 5 goes straight to Subjects', 'ClassPick', form5, { className: 'Form 5' }, undefined, 1, { kind: 'push', name: 'Subjects' }],
    ['choosing technical drops Series for a Sixth Former', 'SchoolKind', { ...form5, className: 'Upper Sixth' }, { schoolType: 'technical' }, undefined, 1, { kind: 'push', name: 'ClassPick' }],
    ['last onboarding step leads to SetupDone', 'Subjects', form5, { subjects: ['biology'] }, undefined, undefined, { kind: 'push', name: 'SetupDone' }],
    ['a user without a role follows the student list', 'ClassPick', { lang: 'en' }, { className: 'Form 1' }, undefined, undefined, { kind: 'push', name: 'Subjects' }],
    ['inside a flow the depth grows by one', 'ClassPick', form5, {}, 'class', 2, { kind: 'push', name: 'ExamYear', params: { flow: 'class', depth: 3 } }],
    ['an absent depth counts as 1', 'Grade', form5, { targetGrade: 'B' }, 'plan', undefined, { kind: 'push', name: 'StudyTime', params: { flow: 'plan', depth: 2 } }],
    ['the end of the plan flow closes its three screens', 'Reminder', form5, {}, 'plan', 3, { kind: 'pop', count: 3 }],
    ['Form 5 in the class flow: Save on Subjects closes four screens', 'Subjects', form5, {}, 'class', 4, { kind: 'pop', count: 4 }],
    ['the subjects flow closes one screen', 'Subjects', form5, {}, 'subjects', undefined, { kind: 'pop', count: 1 }],
    ['a French speaker leaving SchoolKind of the class flow goes to ClassPick at depth 2', 'SchoolKind', frForm3, {}, 'class', undefined, { kind: 'push', name: 'ClassPick', params: { flow: 'class', depth: 2 } }],
  ])('%s', (_name, screen, user, patch, flow, depth, move) => {
    expect(advanceMove(screen, user, patch, flow, depth)).toEqual(move);
  });

  test('outside a flow the caller’s params go to the next screen', () => {
    expect(advanceMove('School', { role: 'teacher' }, undefined, undefined, undefined, { fromPortal: true })).toEqual({
      kind: 'push',
      name: 'CreateClass',
      params: { fromPortal: true },
    });
  });
});

describe('Save and Skip', () => {
  test.each([
    ['Subjects ends the subjects flow', 'Subjects', form5, 'subjects', true],
    ['Reminder ends the plan flow', 'Reminder', form5, 'plan', true],
    ['Grade does not', 'Grade', form5, 'plan', false],
    ['Series is last only when the user as stored says so', 'ExamYear', form5, 'class', false],
    ['never outside a flow', 'Subjects', form5, undefined, false],
  ])('%s', (_name, screen, user, flow, last) => {
    expect(lastOfFlow(screen, user, flow)).toBe(last);
  });

  test('Skip follows the stored user, not an answer on screen', () => {
    expect(skipTarget('ClassPick', form5)).toBe('Subjects');
    expect(skipTarget('School', { role: 'teacher' })).toBe('CreateClass');
    expect(skipTarget('Subjects', form5)).toBe('SetupDone');
  });
});
