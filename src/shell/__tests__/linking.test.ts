import { ADMIN_TABS } from '../../admin/routes';
import { TAB_NAMES } from '../../ui/tabs';
import { makeLinker, openPending, trail, type LinkTarget } from '../linking';
import { ROUTES } from '../routes';

const TABLE = [
  { name: 'Splash', public: true },
  { name: 'Login', public: true },
  { name: 'Reset', public: true },
  { name: 'Main', public: false },
  { name: 'LabRun', public: false, presentation: 'locked' },
  { name: 'Lesson', public: false, path: 'lessons' },
];
const linker = makeLinker(TABLE, { Main: ['Home', 'Me'] });

test('the app route table gives every screen and tab its own address', () => {
  const real = makeLinker(ROUTES, { Main: TAB_NAMES, Admin: ADMIN_TABS.map((t) => t.name) });
  for (const r of ROUTES) {
    if (r.name === 'Main' || r.name === 'Admin') continue;
    expect(real.targetOf(real.pathOf({ routes: [{ name: r.name }] }))?.name).toBe(r.name);
  }
  expect(real.targetOf('/me')).toEqual({ name: 'Main', tab: 'Me' });
  expect(() => makeLinker([...TABLE, { name: 'Lessons', public: false }], {})).toThrow(/two screens/);
});

test('addresses carry the params there and back, never a secret', () => {
  const cases: [object, string, LinkTarget | undefined][] = [
    [{ routes: [{ name: 'Splash' }] }, '/', { name: 'Splash' }],
    [{ routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Me' }] } }] }, '/me', { name: 'Main', tab: 'Me' }],
    [{ routes: [{ name: 'Main', params: { screen: 'Me' } }] }, '/me', { name: 'Main', tab: 'Me' }],
    [{ routes: [{ name: 'Main' }] }, '/home', { name: 'Main', tab: 'Home' }],
    [
      { index: 1, routes: [{ name: 'Main' }, { name: 'Lesson', params: { id: 'bio-1', n: 2, flags: { a: true } } }] },
      `/lessons?p=${encodeURIComponent('{"id":"bio-1","n":2,"flags":{"a":true}}')}`,
      { name: 'Lesson', params: { id: 'bio-1', n: 2, flags: { a: true } } },
    ],
    [{ routes: [{ name: 'Reset', params: { email: 'a@b.cm', code: '123456' } }] }, `/reset?p=${encodeURIComponent('{"email":"a@b.cm"}')}`, { name: 'Reset', params: { email: 'a@b.cm' } }],
    [{ routes: [{ name: 'LabRun' }] }, '/lab-run', { name: 'LabRun' }],
  ];
  for (const [state, path, target] of cases) {
    expect(linker.pathOf(state as never)).toBe(path);
    expect(linker.targetOf(path)).toEqual(target);
  }
  expect(linker.targetOf('/lessons?p=%7Bbroken')).toEqual({ name: 'Lesson' });
  expect(linker.targetOf('/lessons?p=%5B1%5D')).toEqual({ name: 'Lesson' });
  expect(linker.targetOf('/nowhere')).toBeUndefined();
  expect(linker.targetOf('/Lessons/')).toEqual({ name: 'Lesson' });
});

test('the opened address waits for the splash, then for sign-in and onboarding where it is private', () => {
  const nav = (top: string) => ({ isReady: () => true, getRootState: () => ({ routes: [{ name: top }] }), navigate: jest.fn() });
  const lesson: LinkTarget = { name: 'Lesson', params: { id: 'x' } };
  const guest = { authed: false, onboarded: false };
  const student = { authed: true, onboarded: true };
  const cases: [LinkTarget, string, typeof guest, boolean, unknown[] | null][] = [
    [lesson, 'Splash', student, false, null],
    [lesson, 'Login', guest, false, null],
    [lesson, 'Role', { authed: true, onboarded: false }, false, null],
    [lesson, 'Main', student, true, ['Lesson', { id: 'x' }]],
    [{ name: 'Main', tab: 'Me' }, 'Main', student, true, ['Main', { screen: 'Me' }]],
    [{ name: 'Reset' }, 'Login', guest, true, ['Reset', undefined]],
    [{ name: 'Reset' }, 'Main', student, true, null],
    [{ name: 'Splash' }, 'Login', guest, true, null],
    [{ name: 'Welcome' }, 'Login', guest, true, null],
    [{ name: 'Login' }, 'Welcome', guest, true, null],
    [{ name: 'LabRun' }, 'Main', student, true, null],
  ];
  for (const [target, top, who, acted, call] of cases) {
    const n = nav(top);
    expect(openPending(target, linker, n, who)).toBe(acted);
    if (call) expect(n.navigate).toHaveBeenCalledWith(...call);
    else expect(n.navigate).not.toHaveBeenCalled();
  }
});

test('a path pattern carries its params in the path, the others in "?p=", and older addresses still open', () => {
  const routes = [
    { name: 'Splash', public: true },
    { name: 'Unit', public: false, path: 'unit/:unitId' },
    { name: 'Lesson', public: false, path: 'lesson/:lessonId' },
    { name: 'Topics', public: false, path: 'topics/:subject' },
  ];
  const l = makeLinker(routes, { Main: ['Home'] });
  const top = (name: string, params?: object) => ({ routes: [{ name, params }] });
  const cases: [object, string, LinkTarget][] = [
    [top('Lesson', { lessonId: 'bio-cell-1' }), '/lesson/bio-cell-1', { name: 'Lesson', params: { lessonId: 'bio-cell-1' } }],
    [
      top('Lesson', { lessonId: 'bio-cell-1', unitId: 'cell' }),
      `/lesson/bio-cell-1?p=${encodeURIComponent('{"unitId":"cell"}')}`,
      { name: 'Lesson', params: { lessonId: 'bio-cell-1', unitId: 'cell' } },
    ],
    [top('Unit', { unitId: 'a b/c' }), '/unit/a%20b%2Fc', { name: 'Unit', params: { unitId: 'a b/c' } }],
    // a param left out keeps the ones after it out of the path too
    [top('Topics', { mode: 'quiz' }), `/topics?p=${encodeURIComponent('{"mode":"quiz"}')}`, { name: 'Topics', params: { mode: 'quiz' } }],
    [top('Topics'), '/topics', { name: 'Topics' }],
  ];
  for (const [state, path, target] of cases) {
    expect(l.pathOf(state as never)).toBe(path);
    expect(l.targetOf(path)).toEqual(target);
  }
  // the older form, every param in "?p="; the path's own segment wins over it
  expect(l.targetOf(`/lesson?p=${encodeURIComponent('{"lessonId":"x","unitId":"u"}')}`)).toEqual({ name: 'Lesson', params: { lessonId: 'x', unitId: 'u' } });
  expect(l.targetOf(`/lesson/y?p=${encodeURIComponent('{"lessonId":"x"}')}`)).toEqual({ name: 'Lesson', params: { lessonId: 'y' } });
  // ids keep their case; the screen's name does not need it
  expect(l.targetOf('/Lesson/Bio-X')).toEqual({ name: 'Lesson', params: { lessonId: 'Bio-X' } });
  expect(l.targetOf('/lesson/a/b')).toBeUndefined();
  expect(l.targetOf('/lesson/%E0%A4%A')).toBeUndefined();
  expect(l.targetOf('/home')).toEqual({ name: 'Main', tab: 'Home' });
});

test('an address opened from outside lays the screens above it under it, as far as they are known', () => {
  const routes = [
    { name: 'Topics' },
    { name: 'Unit', up: (p: { unitId?: string }) => (p.unitId === 'cell' ? { name: 'Topics', params: { subject: 'biology' } } : undefined) },
    { name: 'Lesson', up: (p: { unitId?: string }) => (p.unitId ? { name: 'Unit', params: { unitId: p.unitId } } : undefined) },
    { name: 'Loop', up: () => ({ name: 'Loop' }) },
  ];
  const names = (t: LinkTarget) => trail(t, routes).map((s) => [s.name, s.params]);
  expect(names({ name: 'Lesson', params: { lessonId: 'l1', unitId: 'cell' } })).toEqual([
    ['Topics', { subject: 'biology' }],
    ['Unit', { unitId: 'cell' }],
    ['Lesson', { lessonId: 'l1', unitId: 'cell' }],
  ]);
  expect(names({ name: 'Lesson', params: { lessonId: 'l1', unitId: 'unknown' } })).toEqual([['Unit', { unitId: 'unknown' }], ['Lesson', { lessonId: 'l1', unitId: 'unknown' }]]);
  expect(names({ name: 'Lesson', params: { lessonId: 'l1' } })).toEqual([['Lesson', { lessonId: 'l1' }]]);
  expect(names({ name: 'Loop' })).toEqual([['Loop', undefined]]);
});

test('the route table lays a lesson under its unit and the unit under its subject\'s topics', () => {
  const lesson = ROUTES.find((r) => r.name === 'Lesson');
  const unit = ROUTES.find((r) => r.name === 'Unit');
  expect(lesson?.up?.({ lessonId: 'x', unitId: 'cell' } as never)).toEqual({ name: 'Unit', params: { unitId: 'cell' } });
  expect(unit?.up?.({ unitId: 'no-such-unit' } as never)).toBeUndefined();
});
