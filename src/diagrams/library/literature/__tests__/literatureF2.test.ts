// The Form 2 literature table: ids, canvases and spoken items in course order, wordings that fit
// their boxes, and the two drawings worked out again from their shapes: the trade's legs closing
// the triangle in the order sailed, and the flashback told out of time order.
import { LITERATURE_F2 } from '..';
import { shapesOf } from '../../../svg';
import { overruns } from '../fit';
import { EVENTS, LEGS, TELLING, placeX } from '../literatureF2';

// [id, facts, w, h]
const ENTRIES: [string, number, number, number][] = [
  ['li2-genres-compare', 3, 388, 107],
  ['li2-literal', 2, 338, 107],
  ['li2-beliefs', 3, 382, 107],
  ['li2-praise-song', 3, 388, 92],
  ['li2-enjambment', 2, 338, 107],
  ['li2-children', 3, 388, 107],
  ['li2-diction', 4, 438, 77],
  ['li2-paradox', 2, 370, 107],
  ['li2-colonial', 5, 376, 134],
  ['li2-symbols', 2, 298, 137],
  ['li2-satire', 4, 254, 134],
  ['li2-signal-words', 4, 438, 107],
  ['li2-response', 5, 388, 134],
  ['li2-poem-analysis', 6, 364, 134],
  ['li2-triangular-trade', 4, 340, 250],
  ['li2-drama-terms', 2, 330, 107],
  ['li2-tricks', 2, 330, 107],
  ['li2-monologue', 3, 388, 92],
  ['li2-resistance', 3, 388, 107],
  ['li2-acting', 3, 394, 107],
  ['li2-novel', 2, 318, 107],
  ['li2-flashback', 3, 340, 204],
  ['li2-empathy', 4, 254, 134],
  ['li2-chapter-summary', 4, 254, 134],
  ['li2-main-minor', 2, 330, 182],
  ['li2-concrete', 3, 382, 122],
  ['li2-associations', 3, 388, 92],
];

const texts = (id: string) => shapesOf(LITERATURE_F2[id].art(undefined)).filter((s) => s.tag === 'text');

describe('LITERATURE_F2', () => {
  it('holds its ids in course order, each with its canvas and one pointer for every fact', () => {
    expect(Object.keys(LITERATURE_F2)).toEqual(ENTRIES.map(([id]) => id));
    for (const [id, facts, w, h] of ENTRIES) {
      const spec = LITERATURE_F2[id];
      expect([id, spec.w, spec.h, spec.facts?.length, spec.points?.length, spec.labels.length]).toEqual([id, w, h, facts, facts, 0]);
    }
  });

  it('fits every wording inside its box', () => {
    for (const [id] of ENTRIES) if (!['li2-triangular-trade', 'li2-flashback'].includes(id)) expect([id, overruns(LITERATURE_F2[id])]).toEqual([id, []]);
  });

  it.each([
    ['li2-colonial', [[4, 4], [134, 4], [264, 4], [264, 78], [134, 78]]],
    ['li2-response', [[4, 4], [138, 4], [272, 4], [272, 78], [138, 78]]],
    ['li2-satire', [[4, 4], [138, 4], [138, 78], [4, 78]]],
  ])('lays the steps of %s in a serpentine, the second row right to left', (id, corners) => {
    const boxes = shapesOf(LITERATURE_F2[id].art(undefined)).filter((s) => s.tag === 'rect');
    expect(boxes.map((b) => [Number(b.props.x), Number(b.props.y)])).toEqual(corners);
  });

  it('dates the country’s stages in order, from the protectorate to reunification', () => {
    const years = (LITERATURE_F2['li2-colonial'].facts ?? []).map((f) => Number(/\b(1[89]\d\d)\b/.exec(f)?.[1]));
    expect(years).toEqual([1884, 1916, 1922, 1946, 1961]);
  });

  it('sails the three legs of the trade end to end, Europe to Africa to the Americas and home', () => {
    const lands = { europe: [212, 12, 108, 62], africa: [226, 120, 100, 116], americas: [14, 60, 92, 120] } as const;
    const near = ([x, y]: readonly [number, number], [rx, ry, rw, rh]: readonly number[]) => x >= rx - 8 && x <= rx + rw + 8 && y >= ry - 8 && y <= ry + rh + 8;
    const route = [lands.europe, lands.africa, lands.americas, lands.europe];
    LEGS.forEach(([from, to], i) => expect([i, near(from, route[i]), near(to, route[i + 1])]).toEqual([i, true, true]));
    // each leg's label starts with its number, in the leg's colour
    for (const [i, [, , colour]] of LEGS.entries()) expect(texts('li2-triangular-trade').some((t) => t.text?.startsWith(`${i + 1}.`) && t.props.fill === colour)).toBe(true);
  });

  it('tells event A out of time order, the one the flashback returns to', () => {
    expect(EVENTS.map(([l]) => l)).toEqual(['A', 'B', 'C', 'D']);
    expect([...TELLING].sort()).toEqual(['A', 'B', 'C', 'D']);
    // A happens first but is told after B and C; the others keep their time order
    expect(TELLING.indexOf('A')).toBeGreaterThan(Math.max(TELLING.indexOf('B'), TELLING.indexOf('C')));
    expect(TELLING.filter((l) => l !== 'A')).toEqual(['B', 'C', 'D']);
    // the amber path leaves A's box and stops 1 short of A's circle
    const path = shapesOf(LITERATURE_F2['li2-flashback'].art(undefined)).find((s) => s.tag === 'path');
    const d = String(path?.props.d).match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
    expect([d[0], d[1], d[d.length - 2], d[d.length - 1]]).toEqual([placeX(TELLING.indexOf('A')), 146, placeX(0) - 12, 60]);
  });
});
