import { lessonMeta, minutesLeft, minutesSpent, paperLabel, quizMinutes } from '../minutes';

const MIN = 60000;

describe('minutes a lesson read records', () => {
  it.each([
    ['20 seconds of an 8-minute lesson', 20000, 8, 1],
    ['40 minutes of an 8-minute lesson', 40 * MIN, 8, 16],
    ['7.6 minutes of an 8-minute lesson', 7.6 * MIN, 8, 8],
    ['30 minutes of a lesson without minutes: no cap', 30 * MIN, undefined, 30],
    ['30 minutes, minutes not a number', 30 * MIN, '8', 30],
    ['30 minutes, minutes NaN', 30 * MIN, NaN, 30],
    ['10 seconds of a lesson without minutes', 10000, undefined, 1],
  ])('%s', (_name, elapsed, minutes, expected) => {
    const got = minutesSpent(1000, 1000 + elapsed, minutes);
    expect(got).toBe(expected);
    expect(Number.isInteger(got)).toBe(true);
  });

  it('leaves the missing parts out of the title line', () => {
    expect(lessonMeta(8, 'Paper 1')).toBe('8 min, Paper 1');
    expect(lessonMeta(undefined, 'Paper 1')).toBe('Paper 1');
    expect(lessonMeta(8, undefined)).toBe('8 min');
    expect(lessonMeta(undefined, undefined)).toBe('');
  });
});

describe('the papers a lesson serves, in French', () => {
  it.each([
    ['Paper 1 & 2', 'Épreuves 1 et 2'],
    ['Paper 1, 2 & 3', 'Épreuves 1, 2 et 3'],
    ['Paper 2', 'Épreuve 2'],
    ['Papers 1 and 2', 'Épreuves 1 et 2'],
    ['Class work', 'Travail de classe'],
    ['Practical notebook', 'Practical notebook'],
  ])('%j reads %j', (paper, fr) => {
    expect(paperLabel(paper, 'fr')).toBe(fr);
    expect(paperLabel(paper, 'en')).toBe(paper);
  });

  it('puts it on the title line', () => expect(lessonMeta(8, 'Paper 1 & 2', 'fr')).toBe('8 min, Épreuves 1 et 2'));
});

describe('study time counted when a lesson closes and when a topic quiz ends', () => {
  it.each([
    ['20 seconds more', 20000, 8, 0],
    ['12 minutes reviewing an 8-minute lesson', 12 * MIN, 8, 12],
    ['40 minutes left open', 40 * MIN, 8, 16],
    ['25 minutes of a lesson without minutes', 25 * MIN, undefined, 25],
  ])('a lesson: %s', (_name, elapsed, minutes, expected) => expect(minutesLeft(1000, 1000 + elapsed, minutes)).toBe(expected));

  it.each([
    ['10 seconds for 8 questions', 10000, 8, 1],
    ['14 minutes for 8 questions', 14 * MIN, 8, 14],
    ['an hour for 8 questions', 60 * MIN, 8, 16],
  ])('a quiz: %s', (_name, elapsed, questions, expected) => expect(quizMinutes(1000, 1000 + elapsed, questions)).toBe(expected));
});
