import { dayMonth, longDate, monthName } from '../dates';

test.each([
  [new Date(2026, 5, 7, 9), '7 June', '7 juin', '7 June 2026', '7 juin 2026'],
  [new Date(2026, 2, 1, 0, 0), '1 March', '1er mars', '1 March 2026', '1er mars 2026'],
  [new Date(2026, 11, 31, 23, 59), '31 December', '31 décembre', '31 December 2026', '31 décembre 2026'],
])('%p reads in each language', (d, en, fr, enLong, frLong) => {
  expect(dayMonth(d.getTime(), 'en')).toBe(en);
  expect(dayMonth(d.getTime(), 'fr')).toBe(fr);
  expect(longDate(d.getTime(), 'en')).toBe(enLong);
  expect(longDate(d.getTime(), 'fr')).toBe(frLong);
});

test('every month has a name in both languages, and an unknown language reads English', () => {
  for (let m = 0; m < 12; m += 1) {
    for (const short of [false, true]) {
      expect(monthName(m, 'fr', short)).toMatch(/^[a-zéû.]+$/);
      expect(monthName(m, 'en', short)).toMatch(/^[A-Z][a-z]+$/);
    }
  }
  expect(monthName(5, 'de')).toBe('June');
});
