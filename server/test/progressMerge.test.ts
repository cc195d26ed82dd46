// The service's merge of an upload, with the record it keeps from the last merge, gives the same
// text as the plain merge of the upload onto the stored text, through long runs of uploads: ones
// that only add entries, ones that change or reorder them, stores lost to another writer.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { bound, complete, forUpload, MAP_MAX, merge, type Progress } from '../../src/app/progress';
import { forgetMerged, mergeUpload, readStored } from '../src/me/progressMerge';
import { pair, rng } from './progressPairs';

const UNION = ['xpAwarded', 'lessons', 'labs', 'models', 'bookmarks'] as const;

/** The plain merge, as the service stored it before keeping any record. */
function plain(body: string, stored: string | undefined): string {
  const { data } = JSON.parse(body) as { data: unknown };
  return JSON.stringify(bound(forUpload(merge(forUpload(complete(data)), readStored(stored)))));
}

const days = ['2025-03-01', '2025-03-02', '2025-03-03', '2024-12-31'];

/** A device's next upload after it read `stored`: most entries again, some new, now and then one changed. */
function follow(r: () => number, stored: Progress, n: number): Record<string, unknown> {
  const next: Record<string, unknown> = { ...stored, xp: stored.xp + Math.floor(r() * 10) };
  for (const f of UNION) {
    const map: Record<string, unknown> = {};
    const mode = r();
    for (const [k, v] of Object.entries(stored[f])) if (mode < 0.5 || r() < 0.7) map[k] = v;
    const fresh = Math.floor(r() * 3);
    for (let i = 0; i < fresh; i++) {
      const key = r() < 0.1 ? String(Math.floor(r() * 50)) : `${f}-${n}-${i}`;
      map[key] = f === 'labs' ? { at: n, result: null } : f === 'xpAwarded' ? true : n;
    }
    const keys = Object.keys(map);
    if (r() < 0.08 && keys.length) {
      const k = keys[Math.floor(r() * keys.length)];
      map[k] = f === 'labs' ? { at: n + 1, result: 'again' } : f === 'xpAwarded' ? true : n + 1;
    }
    if (r() < 0.05) {
      // the same entries in another order
      const rev = Object.fromEntries(Object.entries(map).reverse());
      next[f] = rev;
    } else next[f] = map;
  }
  if (r() < 0.3) next.minutes = { ...stored.minutes, [days[Math.floor(r() * days.length)]]: Math.floor(r() * 90) };
  return next;
}

/** A first upload: the generated device record with study minutes on real dates. */
function first(r: () => number): Record<string, unknown> {
  const [device] = pair(r);
  return { ...device, minutes: { [days[0]]: 10 } };
}

describe('progress merge with the kept record', () => {
  test('gives the plain merge text through long runs of uploads', () => {
    forgetMerged();
    const r = rng(7_301);
    let fast = 0;
    for (let user = 0; user < 6; user++) {
      const key = `user-${user}`;
      let stored: string | undefined;
      for (let n = 0; n < 250; n++) {
        const device = stored === undefined || r() < 0.03 ? first(r) : follow(r, JSON.parse(stored) as Progress, n);
        const body = JSON.stringify({ data: device });
        const want = plain(body, stored);
        const got = mergeUpload(body, stored, null, key);
        assert.ok(got.ok, `upload ${n} of ${key} refused`);
        assert.equal(got.data, want, `upload ${n} of ${key}`);
        if (stored !== undefined && got.data.length > stored.length) fast += 1;
        const fate = r();
        if (fate < 0.1) continue; // the store lost its race: the stored text stays as it was
        if (fate < 0.15) {
          // another instance stored its own merge meanwhile
          stored = plain(JSON.stringify({ data: follow(r, JSON.parse(got.data) as Progress, n + 1000) }), got.data);
          continue;
        }
        stored = got.data;
      }
    }
    assert.ok(fast > 500);
  });

  test('keeps one record per user apart from another user with the same text', () => {
    forgetMerged();
    const body = (lesson: string) => JSON.stringify({ data: { v: 2, lessons: { [lesson]: 1 } } });
    const a = mergeUpload(body('a'), undefined, null, 'one');
    const b = mergeUpload(body('a'), undefined, null, 'two');
    assert.ok(a.ok && b.ok);
    const a2 = mergeUpload(body('b'), a.data, null, 'one');
    const b2 = mergeUpload(body('c'), b.data, null, 'two');
    assert.ok(a2.ok && b2.ok);
    assert.deepEqual(Object.keys((JSON.parse(a2.data) as Progress).lessons), ['a', 'b']);
    assert.deepEqual(Object.keys((JSON.parse(b2.data) as Progress).lessons), ['a', 'c']);
  });

  test('holds a map at its cap when an upload adds to a kept record that is full', () => {
    forgetMerged();
    const full = Object.fromEntries(Array.from({ length: MAP_MAX.models }, (_, i) => [`m${i}`, i]));
    const one = mergeUpload(JSON.stringify({ data: { models: full } }), undefined, null, 'full');
    assert.ok(one.ok);
    const body = JSON.stringify({ data: { models: { ...full, newer: 1 } } });
    const two = mergeUpload(body, one.data, null, 'full');
    assert.ok(two.ok);
    assert.equal(two.data, plain(body, one.data));
    assert.equal(two.changed, false);
  });
});

describe('a merge onto the kept record named by its number, not sent as text', () => {
  const body = (lesson: string) => JSON.stringify({ data: { v: 2, lessons: { [lesson]: 1 } } });

  test('gives the text the stored text gives, and is refused for any other number or user', () => {
    forgetMerged();
    const one = mergeUpload(body('a'), undefined, null, 'u', { seq: 1 });
    assert.ok(one.ok);
    const byText = mergeUpload(body('b'), one.data, null, 'v', { seq: 2 });
    const byNumber = mergeUpload(body('b'), undefined, null, 'u', { seq: 3, keptSeq: 1 });
    assert.ok(byText.ok && byNumber.ok);
    assert.equal(byNumber.data, byText.data);
    assert.equal(byNumber.data, plain(body('b'), one.data));
    // the record kept now is merge 3's: merge 1's number, another user's, or a fresh thread's no longer name it
    for (const [key, keptSeq] of [['u', 1], ['v', 3], ['nobody', 3]] as const) {
      assert.deepEqual(mergeUpload(body('c'), undefined, null, key, { seq: 9, keptSeq }), { ok: false, status: 0, field: 'stored' }, `${key} ${keptSeq}`);
    }
  });

  test('an upload that is the stored one again changes nothing and leaves the kept record as it was', () => {
    forgetMerged();
    const one = mergeUpload(body('a'), undefined, null, 'u', { seq: 1, storedHash: null });
    assert.ok(one.ok && one.hash);
    const again = mergeUpload(body('a'), undefined, null, 'u', { seq: 2, keptSeq: 1, storedHash: one.hash });
    assert.deepEqual(again, { ok: true, data: '', stats: null, changed: false, hash: one.hash });
    const next = mergeUpload(body('b'), undefined, null, 'u', { seq: 3, keptSeq: 1, storedHash: one.hash });
    assert.ok(next.ok && next.changed);
    assert.equal(next.data, plain(body('b'), one.data));
  });
});
