import { chooser } from '../../ui/lang';
import { daysLeft, examsWork, homeWork, markOf20, questionLine, slotToShow } from '../work';

const slot = (id: string, status: string | undefined, start: string) => ({ id, subject: 'biology', start, minutes: 30, mcq: 10, written: 0, status });
const H = 3_600_000;
const NOW = Date.UTC(2026, 2, 5, 9);
const item = (id: string, over: object) => ({ id, title: id, kind: 'quiz', ref: 'u1', dueAt: NOW + H, doneAt: null, ...over });

describe('the study slot shown today', () => {
  it('prefers now, then started, then later, then the earlier start; ignores other statuses', () => {
    expect(slotToShow([slot('s', 'started', '07:00'), slot('n', 'now', '09:00')])?.id).toBe('n');
    expect(slotToShow([slot('late', 'later', '18:30'), slot('early', 'later', '08:00')])?.id).toBe('early');
    expect(slotToShow([slot('x', 'done', '08:00'), slot('y', undefined, '09:00')])).toBeUndefined();
    expect(slotToShow(undefined)).toBeUndefined();
  });

  it('writes the questions of each kind that has any', () => {
    const EN = chooser('en');
    expect(questionLine({ mcq: 10, written: 10 }, EN)).toBe('10 multiple choice and 10 written');
    expect(questionLine({ mcq: 10, written: 10 }, chooser('fr'))).toBe('10 QCM et 10 rédigées');
    expect(questionLine({ mcq: 5, written: 0 }, EN)).toBe('5 multiple choice');
    expect(questionLine({ mcq: 0, written: 0 }, EN)).toBe('');
  });
});

describe('work from teachers', () => {
  it('the home keeps open work due up to a day ago', () => {
    const items = [item('a', { dueAt: NOW - 23 * H }), item('b', { dueAt: NOW - 25 * H }), item('c', { doneAt: NOW - H })];
    expect(homeWork(items, NOW).map((a) => a.id)).toEqual(['a']);
  });

  it('the Exams tab keeps open work not yet due and class tests handed in within 14 days', () => {
    const items = [
      item('open', {}),
      item('overdue', { ref: 't-1', dueAt: NOW - H }),
      item('t13', { ref: 't-2', doneAt: NOW - 13 * 24 * H, score: 80 }),
      item('t15', { ref: 't-3', doneAt: NOW - 15 * 24 * H }),
      item('doneQuiz', { doneAt: NOW - H }),
    ];
    expect(examsWork(items, NOW).map((a) => a.id)).toEqual(['open', 't13']);
  });

  it.each([
    [0.5, 1],
    [49, 3],
    [24, 1],
  ])('due in %f hours leaves %i days', (hours, days) => expect(daysLeft(NOW + hours * H, NOW)).toBe(days));

  it.each([
    [13, 30, '8.7'],
    [27, 30, '18'],
    [27, 40, '13.5'],
    [0, 0, '0'],
  ])('%i of %i is %s out of 20', (s, t, want) => expect(markOf20(s, t)).toBe(want));
});
