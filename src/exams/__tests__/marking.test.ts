import { afterMarking, marksText, percentOf, readResult } from '../marking';

describe('marks as shown', () => {
  it.each([
    [3, '3'],
    [2.5, '2.5'],
    [0.333, '0.3'],
    [2.96, '3.0'],
    [0, '0'],
    [47.5, '47.5'],
  ])('%p reads %p', (n, shown) => expect(marksText(n)).toBe(shown));

  it.each([
    [47.5, 100, 48],
    [1, 3, 33],
    [2, 0, 0],
    [5, 10, 50],
  ])('%p of %p is %p%%', (a, m, pct) => expect(percentOf(a, m)).toBe(pct));
});

describe('a marking reply read before it is shown', () => {
  const good = { awarded: 2.5, maxMarks: 4, criteria: [{ point: 'p', awarded: 2.5, max: 3, comment: 'half' }, { point: 'q', awarded: 0, max: 1 }], feedback: 'Fine' };
  it.each([
    ['whole', good, true],
    ['no criteria', { ...good, criteria: undefined }, false],
    ['no score', { ...good, awarded: undefined }, false],
    ['a criterion without marks', { ...good, criteria: [{ point: 'p' }] }, false],
    ['nothing', null, false],
  ])('%s', (_name, raw, ok) => expect(readResult(raw) !== null).toBe(ok));

  it('keeps the service’s figures, with empty texts for the missing ones', () => {
    expect(readResult(good)).toEqual({ ...good, criteria: [good.criteria[0], { point: 'q', awarded: 0, max: 1 }], modelAnswer: '', transcription: '' });
  });
});

describe('the allowance after a marking', () => {
  const held = { asksLeft: 7, marksLeft: 5, photosLeft: 3 };
  it('replaces the two marking figures and keeps the rest', () => {
    expect(afterMarking(held, { marksLeft: 4, photosLeft: 3 })).toEqual({ asksLeft: 7, marksLeft: 4, photosLeft: 3 });
  });
  it('empties the figures a reply lacks, and stores nothing when none was held', () => {
    expect(afterMarking(held, {} as never)).toEqual({ asksLeft: 7, marksLeft: undefined, photosLeft: undefined });
    expect(afterMarking(null, { marksLeft: 1, photosLeft: 1 })).toBeNull();
  });
});
