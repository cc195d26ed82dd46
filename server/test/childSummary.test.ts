// Which units a parent is told to praise and which to work on: never the same one twice.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { syllabus } from '../src/classes/syllabus';
import { childSummary } from '../src/parent/children';

const row = (unitMastery: Record<string, number>) => ({
  id: 'child-1',
  name: 'Ngono Awa',
  class_name: 'Form 1',
  school_name: null,
  subjects: JSON.stringify(['biology']),
  stats: JSON.stringify({ unitMastery }),
  updated_at: Date.now(),
});


for (const [what, mastery, strongest, startedWeak] of [
  ['one unit at 70 %, after a full quiz', { 'bi-f1-classify': 70 }, [['bi-f1-classify', 70]], []],
  ['one unit at 30 %', { 'bi-f1-classify': 30 }, [], [['bi-f1-classify', 30]]],
  ['one unit at exactly half', { 'bi-f1-classify': 50 }, [['bi-f1-classify', 50]], []],
  [
    'three started units: the two best praised, the third to work on',
    { 'bi-f1-classify': 20, 'bi-f1-cells': 80, 'bi-f1-microscope': 65 },
    [['bi-f1-cells', 80], ['bi-f1-microscope', 65]],
    [['bi-f1-classify', 20]],
  ],
] as const) {
  test(`${what}: praised ${JSON.stringify(strongest)}, to work on ${JSON.stringify(startedWeak)}`, async () => {
    const s = childSummary(row(mastery) as never, await syllabus(), Date.now());
    const [best, weak] = [s.strongest ?? [], s.weakest ?? []];
    assert.deepEqual(best.map((w) => [w.unit, w.pct]), strongest);
    assert.deepEqual(weak.filter((w) => w.pct > 0).map((w) => [w.unit, w.pct]), startedWeak);
    const praised = new Set(best.map((w) => w.unit));
    assert.ok(weak.every((w) => !praised.has(w.unit)));
  });
}
