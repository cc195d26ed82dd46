import { post } from '../../app/api';
import { afterMarking, markAnswer, markAny, marksText, percentOf, readResult } from '../marking';

jest.mock('../../app/api', () => ({ ...jest.requireActual('../../app/api'), post: jest.fn() }));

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

describe('the two marking requests', () => {
  const result = { awarded: 1, maxMarks: 2, criteria: [{ point: 'p', awarded: 1, max: 2 }], feedback: 'Fine', modelAnswer: 'A', transcription: '' };
  const image = { mediaType: 'image/jpeg' as const, data: 'AAAA' };
  it.each([
    ['an answer', () => markAnswer({ subject: 'biology', question: 'Q', markScheme: [{ point: 'p', marks: 2 }], maxMarks: 2, answerText: 'A' }), '/v1/ai/mark', 120_000, {}],
    ['any question', () => markAny({ subject: 'biology', questionImage: image, answerText: 'A' }), '/v1/ai/mark-any', 180_000, { question: 'Read Q' }],
  ])('%s: its path and time allowed, the reply with its allowance', async (_name, mark, path, timeout, extra) => {
    (post as jest.Mock).mockReset().mockResolvedValueOnce({ result, marksLeft: 4, photosLeft: 2, ...extra });
    await expect(mark()).resolves.toEqual({ ...extra, result, marksLeft: 4, photosLeft: 2 });
    expect(post).toHaveBeenCalledWith(path, expect.objectContaining({ subject: 'biology', answerText: 'A' }), { timeout });
    (post as jest.Mock).mockResolvedValueOnce({ marksLeft: 4 });
    await expect(mark()).rejects.toMatchObject({ code: 'bad_reply' });
  });
});
