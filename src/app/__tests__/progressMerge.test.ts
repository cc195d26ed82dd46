// The merge's output as text, fixed: the service stores exactly this text and compares it with
// the stored copy, so a faster merge must give the same bytes for the same inputs, key order
// included. The fingerprints below were taken from the merge as first written.
import { fingerprint, pair, rng } from '../../../server/test/progressPairs';
import { bound, complete, forUpload, merge, type Progress } from '../progress';

/** What the service stores for an upload, and what the phone keeps: both as text. */
const texts = (device: Record<string, unknown>, stored: unknown) => {
  const incoming = forUpload(complete(device));
  return [JSON.stringify(bound(forUpload(merge(incoming, stored)))), JSON.stringify(merge(device as Progress, stored))];
};

describe('merge output text', () => {
  const rec = (over: Record<string, unknown>) => ({ ...complete({}), ...over });
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['device holds the stored keys first, then new ones', { lessons: { a: 1, b: 2, c: 3 } }, { lessons: { a: 1, b: 2 } }, '{"a":1,"b":2,"c":3}'],
    ['device changed a value on a shared key', { lessons: { a: 5, b: 2 } }, { lessons: { a: 1, b: 2 } }, '{"a":5,"b":2}'],
    ['device holds fewer keys than stored', { lessons: { b: 2 } }, { lessons: { a: 1, b: 2, c: 3 } }, '{"a":1,"b":2,"c":3}'],
    ['device holds the keys in another order', { lessons: { c: 3, b: 2, a: 1 } }, { lessons: { a: 1, b: 2 } }, '{"a":1,"b":2,"c":3}'],
    ['new keys before the stored ones', { lessons: { z: 9, a: 1 } }, { lessons: { a: 1 } }, '{"a":1,"z":9}'],
    ['integer-like keys sort first', { lessons: { a: 1, 10: 4, 2: 3 } }, { lessons: { a: 1, 2: 3 } }, '{"2":3,"10":4,"a":1}'],
    ['integer-like key new on the device', { lessons: { 0: 1, 5: 2 } }, { lessons: { 5: 2 } }, '{"0":1,"5":2}'],
    ['empty stored map', { lessons: { b: 1, a: 2 } }, { lessons: {} }, '{"b":1,"a":2}'],
    ['empty device map', { lessons: {} }, { lessons: { b: 1, a: 2 } }, '{"b":1,"a":2}'],
    ['labs objects, device wins', { labs: { l1: { at: 2, result: 1 } } }, { labs: { l1: { at: 1, result: 0 }, l2: { at: 3, result: 2 } } }, '{"l1":{"at":2,"result":1},"l2":{"at":3,"result":2}}'],
  ])('%s', (_name, device, stored, lessonsOrLabs) => {
    const field = 'labs' in device ? 'labs' : 'lessons';
    for (const text of texts(rec(device), rec(stored))) expect(JSON.stringify(JSON.parse(text)[field])).toBe(lessonsOrLabs);
  });

  it('is the same text as before for many related records', () => {
    const r = rng(20_261_228);
    const out: string[] = [];
    for (let i = 0; i < 600; i++) {
      const [device, stored] = pair(r);
      out.push(...texts(device, stored));
      // a chain of uploads, each onto the last stored text, as the service runs them
      const again = texts(pair(r)[0], JSON.parse(out[out.length - 2]));
      out.push(...again);
    }
    expect(fingerprint(out.join('\n'))).toBe('1zsy4q0pl4u');
  });
});
