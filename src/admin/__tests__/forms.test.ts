import { cardBody, cardProblem, NEW_CARD, passwordProblem, phoneStart, phoneTyped, profileBody, withCard } from '../forms';
import { appPasswordBody, testSentText } from '../AdminMail';
import { kindPill, problemLine, problemReport, toFixText } from '../AdminProblems';
import type { ProblemGroup, TeamMember } from '../wire';

const L = (en: string) => en;

test('the phone box keeps only digits, at most nine, and starts without the country code', () => {
  expect(phoneTyped(' 6 77-12.34 56 789')).toBe('677123456');
  expect(phoneTyped('abc')).toBe('');
  expect(phoneStart('237677123456')).toBe('677123456');
  expect(phoneStart('')).toBe('');
});

test('the profile goes out trimmed, with 237 before the digits or an empty phone', () => {
  const form = { name: ' Ngono Paul ', title: ' CTO ', bio: ' Runs the servers. ', link: ' https://x.cm ', phone: '677 12 34 56', onSite: true };
  expect(profileBody(form)).toEqual({ name: 'Ngono Paul', title: 'CTO', bio: 'Runs the servers.', link: 'https://x.cm', phone: '237677123456', onSite: true });
  expect(profileBody({ ...form, phone: '  ' }).phone).toBe('');
});

test.each([
  ['123456789', '123456789', 'Use at least 10 characters, with letters and numbers.'],
  ['abcdefghij', 'abcdefghik', 'The two new passwords are not the same.'],
  // the letters-and-numbers rule is the service's
  ['abcdefghij', 'abcdefghij', null],
])('a new password %p repeated as %p: %p', (fresh, again, problem) => {
  expect(passwordProblem(fresh, again, L)).toBe(problem);
});

test.each([
  [{ name: ' A ', role: 'Founder' }, 'Write the person’s name.'],
  [{ name: 'Ada', role: 'F ' }, 'Write their role, for example Founder.'],
  [{ name: 'Ada', role: 'Founder', link: 'http://x.cm' }, 'The link must start with https://'],
  [{ name: 'Ada', role: 'Founder', link: 'HTTPS://x.cm' }, null],
  [{ name: 'Ada', role: 'Founder', link: '  ', bio: '' }, null],
])('a team card %p: %p', (change, problem) => {
  expect(cardProblem({ ...NEW_CARD, ...change }, L)).toBe(problem);
});

test('a new card starts visible and on the home page; the body is trimmed', () => {
  expect(cardBody({ ...NEW_CARD, name: ' Ada ', link: ' https://a.cm ' })).toEqual({ name: 'Ada', role: '', bio: '', link: 'https://a.cm', onHome: true, visible: true });
});

test('a saved card replaces the card of its id, a new one goes last', () => {
  const card = (id: string, name = id): TeamMember => ({ id, name, role: 'r', bio: '', link: '', visible: true, onHome: false, photo: '' });
  const list = [card('a'), card('b')];
  expect(withCard(list, card('a', 'Ada')).map((m) => m.name)).toEqual(['Ada', 'b']);
  expect(withCard(list, card('c')).map((m) => m.id)).toEqual(['a', 'b', 'c']);
});

describe('problems', () => {
  const group = (over: Partial<ProblemGroup> = {}): ProblemGroup => ({
    sig: 'a'.repeat(24),
    message: 'TypeError: x is undefined',
    count: 3,
    today: 1,
    phones: 1,
    fatal: false,
    server: false,
    fixed: false,
    cameBack: false,
    firstAt: Date.UTC(2026, 11, 1, 8, 5),
    lastAt: Date.UTC(2026, 11, 2, 9, 30),
    builds: '1.4.0',
    platforms: 'android',
    systems: '14',
    ...over,
  });

  test('the count of groups to fix leaves the fixed ones out', () => {
    const items = [...Array(10)].map((_, i) => group({ sig: String(i), fixed: i < 3 }));
    expect(toFixText(items, L)).toBe('7 problems to fix');
    expect(toFixText([group()], L)).toBe('1 problem to fix');
    expect(toFixText(items.map((p) => ({ ...p, fixed: true })), L)).toBe('Nothing to fix in this period');
  });

  test.each([
    [{ server: true, fatal: false }, ['Server', 'bad']],
    [{ server: false, fatal: true }, ['Closed the app', 'bad']],
    [{ server: false, fatal: false }, ['On phones', 'warn']],
  ])('a group %p has the pill %p', (over, pill) => {
    expect(kindPill(group(over), L)).toEqual(pill);
  });

  test('the line names one phone, or leaves the phones out when none', () => {
    const now = Date.UTC(2026, 11, 2, 9, 35);
    expect(problemLine(group({ place: 'Learn' }), L, now)).toMatch(/^Learn, 1 phone, 1 today, last /);
    expect(problemLine(group({ phones: 0 }), L, now)).toMatch(/^1 today, last /);
  });

  test('the report has six lines without a stack, and the whole stack when there is one', () => {
    expect(problemReport(group()).split('\n')).toEqual([
      'Tuvasi problem (app): TypeError: x is undefined',
      'Where: unknown',
      'Happened 3 times on 1 phone, 1 in the last 24 hours',
      'First 2026-12-01 08:05 UTC, last 2026-12-02 09:30 UTC',
      'Closed the app: no',
      'Platforms: android; systems: 14; app versions: 1.4.0',
    ]);
    const stack = 'at x\n'.repeat(1000);
    expect(problemReport(group({ stack })).endsWith(`Stack:\n${stack}`)).toBe(true);
  });
});

test('the app password goes out without blanks; the test toast names the way', () => {
  expect(appPasswordBody(' a@gmail.com ', 'abcd efgh\tijkl mnop ')).toEqual({ address: 'a@gmail.com', appPassword: 'abcdefghijklmnop' });
  expect(testSentText('gmail', L)).toBe('Test email sent (Gmail). Check the inbox (and spam).');
  expect(testSentText('brevo', L)).toBe('Test email sent (Brevo). Check the inbox (and spam).');
  expect(testSentText(undefined, L)).toBe('Test email sent. Check the inbox (and spam).');
});
