// Labelled line drawings: what a touch becomes in box units, which marks are kept, and undo.
import {
  boxPoint,
  commitLabel,
  commitLine,
  commitStroke,
  emptyDrawing,
  extendStroke,
  readDrawing,
  startStroke,
  undo,
  type DrawingData,
  type Pt,
} from '../drawing';

/** A pencil stroke through the given box points, as the pad finishes it on release. */
function drawn(points: Pt[], data: DrawingData = emptyDrawing()): DrawingData {
  let live = startStroke(points[0]);
  for (const p of points.slice(1)) live = extendStroke(live, p);
  return commitStroke(data, live);
}

test.each([
  // touch x, y, pad width, box point
  [75, 30, 150, { x: 150, y: 60 }],
  [0, 0, 320, { x: 0, y: 0 }],
  [100, 33.33, 300, { x: 100, y: 33.3 }],
  [1, 1, 7, { x: 42.9, y: 42.9 }],
  [160, 10, 150, { x: 320, y: 20 }], // dragged past the edge: kept outside the box, cut when drawn
  [5, 5, 0, { x: 1500, y: 1500 }], // before the first layout the width counts as 1
])('a touch at (%d, %d) on a pad %d wide is the box point %j', (tx, ty, w, p) => {
  expect(boxPoint(tx, ty, w)).toEqual(p);
});

describe('pencil', () => {
  test.each([
    ['a tap', [{ x: 10, y: 10 }], []],
    ['a wobble under 2.5 units', [{ x: 10, y: 10 }, { x: 11, y: 11 }, { x: 11.5, y: 10 }], []],
    ['a drag of 3 units', [{ x: 10, y: 10 }, { x: 13, y: 10 }], ['M10 10 L13 10']],
    // a point is measured from the last point kept, not from the one before it
    ['small steps that add up', [{ x: 0, y: 0 }, { x: 2, y: 0 }, { x: 2.6, y: 0 }, { x: 4, y: 0 }, { x: 5.2, y: 0 }], ['M0 0 L2.6 0 L5.2 0']],
  ])('%s leaves %j', (_case, points, strokes) => {
    expect(drawn(points).strokes).toEqual(strokes);
  });

  test('a finished stroke is a new drawing; the old one is not changed', () => {
    const before = emptyDrawing();
    const after = drawn([{ x: 0, y: 0 }, { x: 50, y: 50 }], before);
    expect(before.strokes).toEqual([]);
    expect(after).toEqual({ strokes: ['M0 0 L50 50'], lines: [], labels: [] });
  });
});

test.each([
  [[10, 10, 16, 10], 0], // 6 units: a slip
  [[10, 10, 16.5, 10], 1],
  [[0, 0, 3, 4], 0], // 5
  [[0, 0, 6, 3], 1], // 6.7
])('a ruled line %j is kept %d time(s)', (line, kept) => {
  expect(commitLine(emptyDrawing(), line as [number, number, number, number]).lines).toHaveLength(kept);
});

test.each([
  ['  cell wall  ', [{ x: 5, y: 6, text: 'cell wall' }]],
  ['   ', []],
  ['', []],
  ['x'.repeat(40), [{ x: 5, y: 6, text: 'x'.repeat(30) }]],
])('the label %j adds %j', (text, labels) => {
  expect(commitLabel(emptyDrawing(), { x: 5, y: 6 }, text).labels).toEqual(labels);
});

test('undo takes labels first, then label lines, then strokes, by list and not by time', () => {
  let d = drawn([{ x: 0, y: 0 }, { x: 10, y: 0 }]);
  d = commitLabel(d, { x: 1, y: 1 }, 'nucleus');
  d = commitLine(d, [0, 0, 40, 0]);
  d = drawn([{ x: 0, y: 20 }, { x: 10, y: 20 }], d);
  d = undo(d);
  expect(d.labels).toEqual([]);
  d = undo(d);
  expect(d.lines).toEqual([]);
  d = undo(d);
  expect(d.strokes).toEqual(['M0 0 L10 0']);
  const empty = undo(undo(d));
  expect(undo(empty)).toBe(empty);
});

test('a stored drawing is read back item by item: a bad item is dropped, the rest kept', () => {
  const stored = {
    strokes: ['M1 2 L3 4', 'rm -rf', 7, 'M1 2'],
    lines: [[0, 0, 10, 10], [0, 0, 'x', 1], [1, 2, 3]],
    labels: [{ x: 1, y: 2, text: ' vacuole ' }, { x: 'a', y: 2, text: 'b' }, { x: 1, y: 1, text: '  ' }],
  };
  expect(readDrawing(stored)).toEqual({ strokes: ['M1 2 L3 4'], lines: [[0, 0, 10, 10]], labels: [{ x: 1, y: 2, text: 'vacuole' }] });
  expect(readDrawing({})).toEqual(emptyDrawing());
  expect(readDrawing(null)).toBeNull();
  expect(readDrawing('M1 2 L3 4')).toBeNull();
});
