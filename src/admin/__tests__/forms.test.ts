import { cardBody, cardProblem, NEW_CARD, passwordProblem, phoneStart, phoneTyped, profileBody, withCard } from '../forms';
import type { TeamMember } from '../wire';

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
