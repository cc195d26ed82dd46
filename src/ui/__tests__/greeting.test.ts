import { firstName, greeting } from '../greeting';

const L = (en: string) => en;

test.each([
  ['Ada Ngono', 'Ada'],
  ['  Ada   Ngono ', 'Ada'],
  ['Dr Ngono Ada', 'Dr Ngono'],
  ['mme. Biya', 'mme. Biya'],
  ['Pastor', 'Pastor'],
  ['Madame Biya', 'Madame'],
  ['', ''],
  ['   ', ''],
  [null, ''],
])('%p is greeted as %p', (name, first) => {
  expect(firstName(name)).toBe(first);
});

test.each([
  [0, 'Good morning'],
  [11, 'Good morning'],
  [12, 'Good afternoon'],
  [16, 'Good afternoon'],
  [17, 'Good evening'],
  [23, 'Good evening'],
])('at %p h: %p', (h, text) => {
  expect(greeting(L, new Date(2025, 0, 1, h, 30))).toBe(text);
});
