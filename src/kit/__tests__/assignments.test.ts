import { completeMatchingAssignment, completionScore, type Assignment } from '../assignments';

function client(items: unknown[], failOn?: string) {
  const posts: [string, unknown][] = [];
  return {
    posts,
    list: jest.fn(async () => items as Assignment[]),
    complete: jest.fn(async (id: string, score: number) => {
      const path = `/v1/assignments/${id}/complete`;
      if (path === failOn) throw new Error('offline');
      posts.push([path, { score }]);
      return {};
    }),
  };
}

const open = (id: string, kind = 'quiz', ref = 'bi-f1-cells', doneAt: number | null = null) => ({ id, kind, ref, doneAt, dueAt: 1 });

describe('completing the assignments an activity answers', () => {
  it('completes every open assignment of that kind and ref, in order, and no other', async () => {
    const c = client([open('a1'), open('a2', 'quiz', 'bi-f1-cells', 5), open('a3', 'lab'), open('a4', 'quiz', 'bi-f1-ecology'), open('a5')]);
    await completeMatchingAssignment('quiz', 'bi-f1-cells', 67.5, c);
    expect(c.posts).toEqual([
      ['/v1/assignments/a1/complete', { score: 68 }],
      ['/v1/assignments/a5/complete', { score: 68 }],
    ]);
  });

  it.each([
    [67.5, 68],
    [67.4, 67],
    [140, 100],
    [-3, 0],
    [NaN, 0],
  ])('sends %p as %p', (score, sent) => expect(completionScore(score)).toBe(sent));

  it('stops silently at the first failure, keeping what was sent', async () => {
    const c = client([open('a1'), open('a2'), open('a3')], '/v1/assignments/a2/complete');
    await expect(completeMatchingAssignment('quiz', 'bi-f1-cells', 50, c)).resolves.toBeUndefined();
    expect(c.posts.map((p) => p[0])).toEqual(['/v1/assignments/a1/complete']);
    expect(c.complete).toHaveBeenCalledTimes(2);
  });

  it('never fails when the list cannot be had', async () => {
    const c = client([]);
    c.list.mockRejectedValueOnce(new Error('offline'));
    await expect(completeMatchingAssignment('quiz', 'x', 1, c)).resolves.toBeUndefined();
    expect(c.complete).not.toHaveBeenCalled();
  });
});
