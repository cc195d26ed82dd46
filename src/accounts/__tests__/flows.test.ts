/*
 * Fixes the routes through sign-in, onboarding and the shorter flows started later. stepsFor picks
 * a list by flow or role and filters it by language, class and school type; nextStep finds its way
 * along that filtered list. The cases therefore test the filter first, then single moves, and last
 * whole walks in which each answer is fed back as the current step.
 */
import { FLOWS, nextStep, ONBOARDING, routeAfterAuth, stepsFor } from '../flows';

/**
 * The expected navigation state holds a single route, so there is no earlier screen to go back to
 * after signing in.
 */
const reset = (name: string) => ({ index: 0, routes: [{ name }] });

describe('routeAfterAuth', () => {
  // Without a user the answer is Login. A missing onboarded flag counts as not onboarded, and the
  // role makes no difference once onboarding is done.
  test.each([
    [null, 'Login'],
    [undefined, 'Login'],
    [{ id: 'u', onboarded: true, role: 'teacher' }, 'Main'],
    [{ id: 'u', onboarded: true, role: 'parent' }, 'Main'],
    [{ id: 'u', onboarded: false }, 'Role'],
    [{ id: 'u' }, 'Role'],
  ])('%j resets to %s', (user, name) => {
    expect(routeAfterAuth(user as never)).toEqual(reset(name));
  });
});

describe('stepsFor: the step rules', () => {
  // Three rules cut the student list: French speakers skip SchoolKind, Series is for Sixth Form
  // only, and a technical school type removes Series again. A missing school type counts as
  // general here, so such an Upper Sixth student still gets Series.
  test.each([
    ['English student, Form 3', { role: 'student', lang: 'en', className: 'Form 3' }, undefined, ['SchoolKind', 'ClassPick', 'Subjects', 'SetupDone']],
    ['French speaker never sees the school kind', { role: 'student', lang: 'fr', className: 'Form 3' }, undefined, ['ClassPick', 'Subjects', 'SetupDone']],
    ['general Lower Sixth gets the series', { role: 'student', lang: 'fr', className: 'Lower Sixth', schoolType: 'general' }, undefined, ['ClassPick', 'Series', 'Subjects', 'SetupDone']],
    ['Upper Sixth without a school type gets the series', { role: 'student', className: 'Upper Sixth' }, undefined, ['SchoolKind', 'ClassPick', 'Series', 'Subjects', 'SetupDone']],
    ['technical Sixth Form never gets the series', { role: 'student', lang: 'en', className: 'Upper Sixth', schoolType: 'technical' }, undefined, ['SchoolKind', 'ClassPick', 'Subjects', 'SetupDone']],
    ['technical Sixth Form in the class flow', { className: 'Lower Sixth', schoolType: 'technical' }, 'class', ['SchoolKind', 'ClassPick', 'ExamYear', 'Subjects']],
    ['no user: the student list', undefined, undefined, ['SchoolKind', 'ClassPick', 'Subjects', 'SetupDone']],
    ['unknown role: the student list', { role: 'janitor' }, undefined, ['SchoolKind', 'ClassPick', 'Subjects', 'SetupDone']],
    ['parent', { role: 'parent', lang: 'fr' }, undefined, ['LinkChild', 'SetupDone']],
    ['teacher', { role: 'teacher' }, undefined, ['School', 'CreateClass', 'FollowChild', 'LinkChild', 'SetupDone']],
    ['a flow wins over the role', { role: 'teacher' }, 'plan', ['Grade', 'StudyTime', 'Reminder']],
    ['an unknown flow falls back to the role', { role: 'parent' }, 'nope', ['LinkChild', 'SetupDone']],
  ])('%s', (_what, user, flow, steps) => {
    expect(stepsFor(user as never, flow)).toEqual(steps);
  });

  test('no flow ends on SetupDone, and only the class flows ask the exam year', () => {
    // Looks at the whole unfiltered lists, so a misplaced step is caught even if the filter would
    // hide it for some users.
    for (const steps of Object.values(FLOWS)) expect(steps).not.toContain('SetupDone');
    for (const steps of Object.values(ONBOARDING)) expect(steps).not.toContain('ExamYear');
  });
});

describe('nextStep', () => {
  // Role stands in none of the lists, and a current step that is not in the filtered list leads to
  // its first step; that is how onboarding begins. At the end the two kinds differ: onboarding
  // stays on SetupDone, while a named flow answers undefined. The last case shows that this holds
  // for an unknown flow name too, although its steps come from the role.
  test.each([
    // role, current, user, flow, answer
    ['teacher', 'Role', undefined, undefined, 'School'],
    ['parent', 'Role', undefined, undefined, 'LinkChild'],
    ['student', 'Role', { lang: 'en' }, undefined, 'SchoolKind'],
    ['student', 'Role', { lang: 'fr' }, undefined, 'ClassPick'],
    ['student', 'Subjects', undefined, undefined, 'SetupDone'],
    ['student', 'SetupDone', undefined, undefined, 'SetupDone'],
    ['teacher', 'CreateClass', undefined, undefined, 'FollowChild'],
    ['teacher', 'LinkChild', undefined, undefined, 'SetupDone'],
    // the user's own role wins over the argument
    ['parent', 'Role', { role: 'student', lang: 'en' }, undefined, 'SchoolKind'],
    // a role left empty on the user does not hide the argument
    ['teacher', 'Role', { role: null }, undefined, 'School'],
    // a choice made on this step decides the filter at once
    ['student', 'ClassPick', { lang: 'en', className: 'Lower Sixth', schoolType: 'general' }, undefined, 'Series'],
    ['student', 'ClassPick', { lang: 'en', className: 'Form 5' }, undefined, 'Subjects'],
    ['student', 'ClassPick', { className: 'Lower Sixth', schoolType: 'technical' }, undefined, 'Subjects'],
    // a step the rules dropped leads to the first kept step
    ['student', 'SchoolKind', { lang: 'fr' }, 'class', 'ClassPick'],
    ['student', 'Subjects', undefined, 'subjects', undefined],
    ['student', 'Reminder', undefined, 'plan', undefined],
    ['student', 'StudyTime', undefined, 'plan', 'Reminder'],
    ['student', 'ExamYear', { className: 'Lower Sixth' }, 'changeClass', 'Series'],
    ['student', 'ExamYear', { className: 'Form 4' }, 'changeClass', 'Subjects'],
    // a flow that names nothing still ends in nothing
    ['parent', 'SetupDone', undefined, 'nope', undefined],
  ])('%s after %s with %j in flow %s gives %s', (role, current, user, flow, answer) => {
    expect(nextStep(role, current, user as never, flow)).toBe(answer);
  });

  test.each([
    ['student, en, Form 3', 'student', { lang: 'en', className: 'Form 3' }, ['SchoolKind', 'ClassPick', 'Subjects', 'SetupDone']],
    ['student, fr, general Lower Sixth', 'student', { lang: 'fr', className: 'Lower Sixth', schoolType: 'general' }, ['ClassPick', 'Series', 'Subjects', 'SetupDone']],
    ['student, en, technical Upper Sixth', 'student', { lang: 'en', className: 'Upper Sixth', schoolType: 'technical' }, ['SchoolKind', 'ClassPick', 'Subjects', 'SetupDone']],
    ['parent', 'parent', {}, ['LinkChild', 'SetupDone']],
    ['teacher', 'teacher', {}, ['School', 'CreateClass', 'FollowChild', 'LinkChild', 'SetupDone']],
  ])('walking from Role: %s', (_what, role, user, route) => {
    const seen: string[] = [];
    let at = 'Role';
    // The limit of ten turns a circular route into a failed comparison instead of a test that
    // never ends.
    while (at !== 'SetupDone' && seen.length < 10) {
      at = nextStep(role, at, user as never) as string;
      seen.push(at);
    }
    expect(seen).toEqual(route);
  });

  test('the class flow of a general Lower Sixth student runs five screens and then ends', () => {
    // The class and school type are set from the start, so the filtered list stays the same for
    // the whole walk.
    const user = { role: 'student', lang: 'en', className: 'Lower Sixth', schoolType: 'general' };
    const seen = ['SchoolKind'];
    // The loop has no step clause because the body moves on by itself; undefined, the sign that
    // the flow is over, ends it. The walk starts at SchoolKind, the flow's own first screen, and
    // not at Role.
    for (let at: string | undefined = 'SchoolKind'; at; ) {
      at = nextStep('student', at, user as never, 'class');
      if (at) seen.push(at);
    }
    expect(seen).toEqual(['SchoolKind', 'ClassPick', 'ExamYear', 'Series', 'Subjects']);
  });
});
