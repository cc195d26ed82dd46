import { latest } from '../latest';

const later = <T>(ms: number, value: T, fail = false) =>
  new Promise<T>((resolve, reject) => setTimeout(() => (fail ? reject(new Error('offline')) : resolve(value)), ms));

describe('replies of repeated requests', () => {
  it('applies replies as they come but never lets an older one replace a newer', async () => {
    const seen: string[] = [];
    const l = latest();
    await Promise.all([l.run(() => later(30, 'old'), (v) => seen.push(v)), l.run(() => later(5, 'new'), (v) => seen.push(v))]);
    expect(seen).toEqual(['new']);
    // In order, both apply.
    await l.run(() => later(1, 'a'), (v) => seen.push(v));
    await l.run(() => later(1, 'b'), (v) => seen.push(v));
    expect(seen).toEqual(['new', 'a', 'b']);
  });

  it('keeps the last value when a request fails', async () => {
    const seen: string[] = [];
    const l = latest();
    await l.run(() => later(1, 'kept'), (v) => seen.push(v));
    await l.run(() => later(1, 'x', true), (v) => seen.push(v));
    expect(seen).toEqual(['kept']);
  });
});
