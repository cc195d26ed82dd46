import { ADMIN_TABS } from '../../admin/routes';
import { TAB_NAMES } from '../../ui/tabs';
import { makeLinker, openPending, type LinkTarget } from '../linking';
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
