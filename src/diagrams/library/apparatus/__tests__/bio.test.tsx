/*
 * Checks the biology apparatus drawings by their geometry: a record's art is called with a state,
 * flattened to a list of shapes or an SVG string, and then searched by tag and exact property
 * values. The expected coordinates therefore mirror constants inside the drawing code, and moving
 * a part there means changing numbers here. One table of sizes, label counts and default states
 * drives the general checks, while later blocks pin how single state fields change a picture. The
 * last block loads the registry and checks where these records land among the other tables.
 */
import { APPARATUS_BIO, QUADRAT_PLANTS, SyringeArt } from '../bio';
import { DIAGRAMS, loadDiagrams, loadedTable } from '../../../registry';
import { TABLE_ORDER } from '../../../tableOrder';
import { shapesOf, toSvg, type Shape } from '../../../svg';

const draw = (id: string, state?: unknown) => shapesOf(APPARATUS_BIO[id].art(state));
const svg = (id: string, state?: unknown) => toSvg(APPARATUS_BIO[id].art(state));
/**
 * Values are compared with strict equality, so a number never matches its string form, and a
 * computed coordinate has to be equal to the last digit. Searches therefore use fixed sizes and
 * colours, and computed positions are read from the result afterwards.
 */
const of = (shapes: Shape[], tag: string, match: Record<string, unknown> = {}) =>
  shapes.filter((s) => s.tag === tag && Object.entries(match).every(([k, v]) => s.props[k] === v));
const texts = (shapes: Shape[]) => of(shapes, 'text').map((s) => s.text);

// id, w, h, number of labels, every state field at its default
const TABLE: [string, number, number, number, Record<string, unknown>][] = [
  ['seed-tube', 80, 124, 0, { kind: 0, grown: 0, count: 0 }],
  ['indicator-tube', 80, 124, 0, { colour: '#d94a4a', kind: 0 }],
  ['food-test-apparatus', 360, 245, 6, { heat: true, colour: '#2563eb' }],
  ['pondweed-apparatus', 360, 236, 7, { dist: 30, rate: 6, gas: 6 }],
  ['potometer-apparatus', 360, 236, 8, { pos: 0.4 }],
  ['spotting-apparatus', 360, 200, 7, { wells: ['#1e1b4b', '#1e1b4b', '#3b2f5c', '#7a4b1e', '#b45309', '#b45309', '#b45309', '#b45309'] }],
  ['catalase-apparatus', 380, 190, 6, { open: 0.3, fill: '#eef6fb' }],
  ['agar-apparatus', 360, 214, 4, { t: 4 }],
  ['quadrat-apparatus', 360, 220, 5, { placed: [[60, 40], [150, 110], [220, 30]] }],
  ['germination-apparatus', 360, 206, 5, {}],
  ['respiration-apparatus', 340, 206, 5, { control: '#d94a4a', test: '#d94a4a' }],
  ['pulse-apparatus', 340, 160, 4, {}],
  ['reaction-apparatus', 320, 230, 3, { drop: 0 }],
];

describe('the biology apparatus table', () => {
  it('holds the thirteen records in order, with their sizes and labels', () => {
    // Comparing arrays of keys checks the order as well as the names; the registry test below
    // relies on the same order.
    expect(Object.keys(APPARATUS_BIO)).toEqual(TABLE.map(([id]) => id));
    for (const [id, w, h, labels] of TABLE) {
      const spec = APPARATUS_BIO[id];
      // The id is repeated on both sides so that a failing comparison names the record.
      expect([id, spec.w, spec.h, spec.labels.length]).toEqual([id, w, h, labels]);
      expect(spec.title).toBeTruthy();
      expect(spec.facts).toBeUndefined();
      expect(spec.points).toBeUndefined();
    }
    expect(APPARATUS_BIO['food-test-apparatus'].title).toBe('Benedict’s test for reducing sugar in a boiling water bath');
    expect(APPARATUS_BIO['pondweed-apparatus'].labels[1]).toEqual(['Metre rule: distance\nfrom the lamp', 50, 214, 72, 222]);
  });

  it.each(TABLE.map(([id, , , , defaults]) => [id, defaults] as const))('%s draws the same with no state, an empty state, junk and its defaults', (id, defaults) => {
    const plain = svg(id);
    // A minimum length is needed because the comparisons below would also hold between empty
    // drawings.
    expect(plain.length).toBeGreaterThan(100);
    expect(svg(id, {})).toBe(plain);
    // null needs its own check: a default parameter value replaces undefined but not null.
    expect(svg(id, null)).toBe(plain);
    expect(svg(id, defaults)).toBe(plain);
  });

  it('draws the defaults the practicals’ figures show', () => {
    // the lamp at dist 30 stands at x 102, its bulb 18 further on; two bubbles, a 6-unit gas column
    const pond = draw('pondweed-apparatus');
    // The bulb's x fits 240 - 4 × dist: 30 gives 120 here, and the cases further down give 200 for
    // 10 and 40 for 50.
    expect(of(pond, 'circle', { r: 8 })[0].props.cx).toBe(120);
    expect(of(pond, 'circle', { r: 2 })).toHaveLength(2);
    expect(of(draw('potometer-apparatus'), 'rect', { width: 10, height: 6 })[0].props.x).toBe(228);
    expect(of(draw('quadrat-apparatus'), 'rect', { width: 26 })).toHaveLength(3);
    expect(texts(draw('pulse-apparatus'))).toEqual([]);
    const food = draw('food-test-apparatus');
    expect(of(food, 'path', { fill: '#6a8fd8' })).toHaveLength(1);
    expect(of(food, 'circle', { r: 1.8 })).toHaveLength(5);
    const resp = draw('respiration-apparatus');
    expect(of(resp, 'path', { fill: '#d94a4a' })).toHaveLength(2);
  });
});

describe('states', () => {
  it('grows the roots of the germinated share of the seeds, at most 14 long', () => {
    const roots = (state: object) => of(draw('seed-tube', state), 'path', { stroke: '#e8e0c8' });
    // The counts fit four roots for ten germinated seeds, with the share rounded up: 3 of 10 is
    // 1.2 roots, drawn as 2, and 1 of 10 is 0.4, drawn as 1. Even a single germinated seed thus
    // shows.
    expect([10, 3, 1, 0].map((count) => roots({ count, grown: 5 }).length)).toEqual([4, 2, 1, 0]);
    expect(roots({ count: 10, grown: 0 })).toHaveLength(0);
    expect(roots({ count: 10, grown: 30 })[0].props.d).toMatch(/ 29 94$/); // seed at (28, 80), root to (29, 80 + 14)
    // the tube without air is under water and oil, with no pad
    const noAir = draw('seed-tube', { kind: 2 });
    expect(of(noAir, 'rect', { fill: '#f2d16b' })).toHaveLength(1);
    expect(of(noAir, 'rect', { width: 36 })).toHaveLength(0);
    expect(of(draw('seed-tube', { kind: 1 }), 'rect', { width: 36 })[0].props.fill).toBe('#ffffff');
  });

  it('puts living seeds, boiled seeds, woodlice or a leaf on the indicator tube’s gauze', () => {
    // Fills come back in drawing order, so the comparisons check both how many ellipses there are
    // and their colours; kind 2 draws no ellipse at all.
    const ellipses = (state: object) => of(draw('indicator-tube', state), 'ellipse').map((e) => e.props.fill);
    expect(ellipses({})).toEqual(Array(4).fill('#c9a36b'));
    expect(ellipses({ kind: -1 })).toEqual(Array(4).fill('#8f7a5a'));
    expect(ellipses({ kind: 1 })).toEqual(Array(3).fill('#6b6b6b'));
    expect(ellipses({ kind: 2 })).toEqual([]);
    expect(of(draw('indicator-tube', { colour: '#e8d13d' }), 'path', { fill: '#e8d13d' })).toHaveLength(1);
  });

  it('moves the lamp and caps the bubbles and the gas column', () => {
    // The gas column's lowest y fits 41 + gas with gas held at 30: 12 gives 53, and 40 gives 71
    // instead of 81. The second case leaves gas out, so the default of 6 gives 47. A rate of 0
    // still draws one bubble.
    const cases: [object, number, number, number][] = [
      // state, bulb x, bubbles, gas column's lowest y
      [{ dist: 10, rate: 28, gas: 40 }, 200, 6, 71],
      [{ dist: 50, rate: 2.8 }, 40, 1, 47],
      [{ rate: 0, gas: 12 }, 120, 1, 53],
    ];
    for (const [state, bulb, bubbles, low] of cases) {
      const shapes = draw('pondweed-apparatus', state);
      expect(of(shapes, 'circle', { r: 8 })[0].props.cx).toBe(bulb);
      expect(of(shapes, 'circle', { r: 2 })).toHaveLength(bubbles);
      const gas = of(shapes, 'path', { fill: '#ffffff' })[0].props.d as string;
      // The path string mixes x and y values. Keeping only numbers between 40 and 100 picks out
      // the column's heights, and the largest is its lowest point because y grows downwards.
      expect(Math.max(...gas.match(/-?\d+(\.\d+)?/g)!.map(Number).filter((n) => n > 40 && n < 100))).toBeCloseTo(low, 6);
    }
    expect(of(draw('pondweed-apparatus', { gas: 0 }), 'path', { fill: '#ffffff' })).toHaveLength(0);
  });

  it('shrinks the agar cores as the acid diffuses in', () => {
    // Widths are rounded to six decimals so that floating-point remainders don't break the exact
    // comparison.
    const cores = (t: number) =>
      of(draw('agar-apparatus', { t }), 'rect', { fill: '#e3478b' }).map((r) => Math.round(Number(r.props.width) * 1e6) / 1e6);
    // The widths fit cores of 20, 34 and 50 that lose 3.2 per unit of t: at 4 each has lost 12.8,
    // leaving 7.2, 21.2 and 37.2. At 8 the loss is 25.6, more than the smallest core, so only two
    // remain.
    expect(cores(4)).toEqual([7.2, 21.2, 37.2]);
    expect(cores(8)).toEqual([8.4, 24.4]);
    // The smallest core disappears between these two times: it would be 0.512 wide at 6.09 and
    // 0.48 at 6.1.
    expect(cores(6.09)).toHaveLength(3);
    expect(cores(6.1)).toHaveLength(2);
  });

  it('keeps an empty list of quadrats empty, and always the same field of plants', () => {
    // An empty list is a real state and must not fall back to the three default quadrats.
    expect(of(draw('quadrat-apparatus', { placed: [] }), 'rect', { width: 26 })).toHaveLength(0);
    const one = of(draw('quadrat-apparatus', { placed: [[0, 140]] }), 'rect', { width: 26 });
    // A frame is drawn at the placed point plus (44, 30), so [0, 140] lands at (44, 170).
    expect(one.map((r) => [r.props.x, r.props.y])).toEqual([[44, 170]]);
    expect(QUADRAT_PLANTS).toHaveLength(70);
    // Pinning the first plant's position makes the test fail if the scatter changes between runs
    // or edits. The 48 and 34 shift field coordinates to drawing coordinates.
    expect(48 + QUADRAT_PLANTS[0][0]).toBeCloseTo(288.06, 2);
    expect(34 + QUADRAT_PLANTS[0][1]).toBeCloseTo(181.18, 2);
  });

  it('points the quadrat label at a drawn quadrat and the plant label at a plant inside one', () => {
    const frames = of(draw('quadrat-apparatus'), 'rect', { width: 26 }).map((r) => [Number(r.props.x), Number(r.props.y)]);
    // A label is its text followed by two points; items 3 and 4 are the second point, the end that
    // must touch the thing named. The first label is skipped.
    const [, quadrat, plant] = APPARATUS_BIO['quadrat-apparatus'].labels.map((l) => [Number(l[3]), Number(l[4])]);
    // On the edge means at most 1 outside the 26-wide frame and at most 1 inside its nearest side.
    // The outer bounds are needed because the distances in the minimum turn negative outside the
    // frame and would pass.
    const onEdge = ([px, py]: number[], [x, y]: number[]) =>
      px >= x - 1 && px <= x + 27 && py >= y - 1 && py <= y + 27 && (Math.min(px - x, x + 26 - px) <= 1 || Math.min(py - y, y + 26 - py) <= 1);
    expect(frames.some((f) => onEdge(quadrat, f))).toBe(true);
    const hit = QUADRAT_PLANTS.map(([x, y]) => [48 + x, 34 + y]).find(([x, y]) => Math.hypot(x - plant[0], y - plant[1]) <= 2.6);
    expect(hit).toBeDefined();
    // Strict comparisons keep a plant centred on the frame line from counting as inside.
    expect(frames.some(([x, y]) => hit![0] > x && hit![0] < x + 26 && hit![1] > y && hit![1] < y + 26)).toBe(true);
  });

  it('lights the food test’s burner only while heat is on, and shows the precipitate', () => {
    // A null heat puts the burner out, whereas a missing heat leaves it lit, as the default
    // drawing shows.
    for (const heat of [false, null]) {
      const cold = draw('food-test-apparatus', { heat });
      expect(of(cold, 'path', { fill: '#6a8fd8' })).toHaveLength(0);
      expect(of(cold, 'circle', { r: 1.8 })).toHaveLength(0);
    }
    expect(of(draw('food-test-apparatus', { precipitate: '#b5381f' }), 'path', { fill: '#b5381f' })).toHaveLength(1);
    // Here null does mean the same as a missing field, unlike heat above.
    expect(svg('food-test-apparatus', { precipitate: null })).toBe(svg('food-test-apparatus'));
  });

  it('says the pulse only once there is one, fills the given wells, drops the ruler', () => {
    expect(texts(draw('pulse-apparatus', { bpm: 0 }))).toEqual([]);
    expect(texts(draw('pulse-apparatus', { bpm: 96 }))).toEqual(['96 beats per minute']);
    const wells = of(draw('spotting-apparatus', { wells: ['#111111', '#222222'] }), 'circle', { r: 12 });
    // The given list replaces the eight default wells entirely; two colours draw two wells,
    // without padding.
    expect(wells.map((w) => w.props.fill)).toEqual(['#111111', '#222222']);
    // after a catch at 12 cm the 12 mark is level with the fingers, and nothing is drawn below the frame
    const fallen = draw('reaction-apparatus', { drop: 12 });
    const marks = of(fallen, 'line', { x1: 150 });
    expect(marks.find((m) => m.props.y1 === 208)).toBeDefined();
    // 230 is the drawing's height in the table at the top.
    expect(Math.max(...marks.map((m) => Number(m.props.y1)))).toBeLessThanOrEqual(230);
    expect(texts(draw('reaction-apparatus'))).toEqual(['0', '10', '20', '30']);
  });
});

describe('SyringeArt', () => {
  const piston = (shapes: Shape[]) => of(shapes, 'rect', { width: 6, height: 18 })[0].props.x;
  const bubbles = (shapes: Shape[]) => of(shapes, 'circle', { r: 1.6 }).length;

  it('draws the piston out by the open share, capped at 0.9, with bubbles only above 0.02', () => {
    // The piston's x is 156 + 110 × open: 0.5 gives 211, and 2 is held at 0.9, giving 255. Without
    // a state, open is 0.3, giving 189. At exactly 0.02 the piston has moved but there are no
    // bubbles yet.
    const cases: [unknown, number, number][] = [
      [undefined, 156 + 33, 3],
      [{ open: 0 }, 156, 0],
      [{ open: 0.02 }, 158.2, 0],
      [{ open: 0.5 }, 211, 3],
      [{ open: 2 }, 156 + 99, 3],
    ];
    for (const [state, x, n] of cases) {
      const shapes = shapesOf(SyringeArt(state));
      expect(piston(shapes)).toBeCloseTo(x, 9);
      expect(bubbles(shapes)).toBe(n);
    }
  });

  it('keeps the plunger, drawn out as far as it goes, inside the drawing', () => {
    // the plunger's end cap is the rightmost rect; the flask drawings are 380 wide
    const right = (shapes: Shape[]) => Math.max(...of(shapes, 'rect').map((r) => Number(r.props.x) + Number(r.props.width)));
    expect(right(shapesOf(SyringeArt({ open: 0.9 })))).toBeLessThanOrEqual(380);
    // An open share far beyond the cap must hold back the whole plunger, not just the piston.
    expect(right(shapesOf(SyringeArt({ open: 5 })))).toBeLessThanOrEqual(380);
  });

  it('puts liver or ribbon in the flask; the catalase record always shows liver and passes the rest through', () => {
    const ribbon = shapesOf(SyringeArt({ solid: 'ribbon', fill: '#eef6fb' }));
    expect(of(ribbon, 'line', { stroke: '#9aa3ab' })).toHaveLength(1);
    expect(of(ribbon, 'path', { fill: '#7d2f27' })).toHaveLength(0);
    expect(toSvg(SyringeArt())).toBe(toSvg(SyringeArt({ solid: 'liver', open: 0.3, fill: '#eef6fb' })));
    const catalase = draw('catalase-apparatus', { solid: 'ribbon', open: 0.6, fill: '#dde' });
    expect(of(catalase, 'path', { fill: '#7d2f27' })).toHaveLength(1);
    expect(of(catalase, 'polygon', { fill: '#dde' })).toHaveLength(1);
    // The open share still gets through: 156 + 110 × 0.6 = 222.
    expect(piston(catalase)).toBeCloseTo(222, 9);
  });
});

describe('in the registry', () => {
  it('comes right after the fourth biology table and before human biology, and no other table holds its ids', async () => {
    // Loading has to finish before the key order and the loaded tables are read below.
    await loadDiagrams();
    const ids = Object.keys(APPARATUS_BIO);
    const order = Object.keys(DIAGRAMS);
    const at = order.indexOf(ids[0]);
    expect(order.slice(at, at + ids.length)).toEqual(ids);
    // Identity, not equality: the registry must hold the very same art function.
    for (const id of ids) expect(DIAGRAMS[id].art).toBe(APPARATUS_BIO[id].art);
    const names = TABLE_ORDER.map(([name]) => name);
    expect(names[names.indexOf('APPARATUS_BIO') - 1]).toBe('BIOLOGY_4');
    expect(names[names.indexOf('APPARATUS_BIO') + 1]).toBe('HUMANBIO');
    const before = Object.keys(loadedTable('BIOLOGY_4') ?? {}).filter((id) => !ids.includes(id));
    const after = Object.keys(loadedTable('HUMANBIO') ?? {});
    // A table that is missing or has no ids of its own gives no neighbour to compare with, so the
    // check is skipped.
    if (before.length) expect(order.indexOf(before.at(-1)!)).toBeLessThan(at);
    if (after.length) expect(order.indexOf(after[0])).toBeGreaterThan(at + ids.length - 1);
    for (const [name] of TABLE_ORDER) {
      if (name === 'APPARATUS_BIO') continue;
      const other = loadedTable(name) ?? {};
      // The table's name is part of the comparison so that a clash shows which table holds the id.
      expect([name, ids.filter((id) => id in other)]).toEqual([name, []]);
    }
  });
});
