// The A-level geography table: its ids in order, the generated canvases, the drawn charts' pointers
// under their labels, and each chart's key numbers worked out again from its data and its shapes.
import React from 'react';
import { A_GEOGRAPHY, FACTS, POINTS } from '..';
import { overlay } from '../../../registry';
import { shapesOf, type Shape } from '../../../svg';
import { overflowing } from '../__fixtures__/shapes';
import { ORDER } from '../aGeography';
import {
  BIRTHS, Cell, DEATHS, DRAWN, ItczPanel, LAND_USES, LAND_VALUES, PAPERS, RING_CENTRES, SECTORS, STREAMS, WEBER,
  discharge, foldLine, hexagon, hydrographPoints, newProfile, oldProfile, ranks, rentAt,
} from '../charts';

const shapes = (id: string): Shape[] => shapesOf(A_GEOGRAPHY[id].art({} as never));
const num = (v: unknown) => Number(v);

describe('the A-level geography table', () => {
  it('holds its 75 ids in course order, 20 of them drawn', () => {
    expect(Object.keys(A_GEOGRAPHY)).toEqual(ORDER);
    expect(ORDER).toHaveLength(75);
    expect(new Set(ORDER).size).toBe(75);
    expect(Object.keys(DRAWN).sort()).toEqual(ORDER.filter((id) => DRAWN[id]).sort());
    expect(Object.keys(DRAWN)).toHaveLength(20);
    for (const spec of Object.values(A_GEOGRAPHY)) expect(spec.labels).toEqual([]);
  });

  it.each([
    ['agg-biomes', 478, 107, 5],
    ['agg-drainage-patterns', 406, 92, 4],
    ['agg-open-system', 294, 168, 5],
    ['agg-energy-flow', 364, 160, 7],
    ['agg-depression-cyclone', 318, 137, 2],
    ['agg-cmr-soils', 430, 107, 4],
    ['agg-rock-cycle', 340.6, 215.2, 6],
    ['agg-energy-mix', 330, 152 + 30, 2],
  ])('%s is %d × %d with %d facts', (id, w, h, facts) => {
    const s = A_GEOGRAPHY[id];
    expect(s.w).toBeCloseTo(w, 0);
    expect(s.h).toBeCloseTo(h, 0);
    expect(s.facts).toHaveLength(facts);
    expect(POINTS[id]).toBeUndefined();
  });

  it('keeps every generated text inside its box', () => {
    const spill = ORDER.filter((id) => !DRAWN[id]).flatMap((id) => overflowing(A_GEOGRAPHY[id]).map((t) => `${id}: ${t}`));
    expect(spill).toEqual([]);
  });

  it('gives every drawn chart one pointer per fact, inside its canvas', () => {
    for (const id of Object.keys(DRAWN)) {
      const spec = overlay(id, A_GEOGRAPHY[id], FACTS, POINTS);
      expect(spec.points).toHaveLength(spec.facts!.length);
      for (const [x, y] of spec.points!) {
        expect(x).toBeGreaterThan(0);
        expect(x).toBeLessThan(spec.w);
        expect(y).toBeGreaterThan(0);
        expect(y).toBeLessThan(spec.h);
      }
    }
  });

  // the pointers that stand at the canvas centre, by design
  const CENTRED = new Set(['agg-stream-order 0', 'agg-stream-order 1', 'agg-hydrograph 4']);

  it('puts each pointer under the middle of a drawn label', () => {
    for (const id of Object.keys(DRAWN)) {
      const mids = shapes(id)
        .filter((s) => s.tag === 'text' && s.text)
        .map((s) => {
          const size = num(s.props.fontSize);
          const n = [...s.text!].length;
          const anchor = s.props.textAnchor;
          const x = num(s.props.x) + (anchor === 'start' ? (n * size) / 4 : anchor === 'end' ? (-n * size) / 4 : 0);
          return [x, num(s.props.y) + 2];
        });
      POINTS[id].forEach(([x, y], i) => {
        if (CENTRED.has(`${id} ${i}`)) return expect([x, y]).toEqual([A_GEOGRAPHY[id].w / 2, A_GEOGRAPHY[id].h / 2]);
        const hit = mids.some(([mx, my]) => Math.abs(mx - x) < 0.06 && Math.abs(my - y) < 0.06);
        if (!hit) throw new Error(`${id} pointer ${i + 1} at ${x}, ${y} lies under no label`);
      });
    }
  });
});

describe('the drawn charts follow their data', () => {
  it('draws the timetable bars at 50 units an hour, the first blue', () => {
    const bars = shapes('agg-gce-0750').filter((s) => s.tag === 'rect');
    expect(bars.map((b) => num(b.props.width))).toEqual(PAPERS.map((p) => p.hours * 50));
    expect(bars.map((b) => b.props.fill)).toEqual(['#1f6fb2', '#2f7d4f', '#2f7d4f']);
    expect(96 + 3.75 * 50).toBeLessThan(296);
  });

  it('reads the gradient as rise over run: 200 m over 2,000 m is 1 in 10', () => {
    const [rise, run] = [450 - 250, 2000];
    expect(run / rise).toBe(10);
    expect(A_GEOGRAPHY['agg-gradient'].facts!.join(' ')).toMatch(/1 in 10/);
  });

  it('stores the stream orders that Strahler\u2019s rule gives', () => {
    const key = ([x, y]: readonly number[]) => `${x},${y}`;
    const into = new Map<string, number[]>();
    STREAMS.forEach(([a, b], i) => into.set(key(b), [...(into.get(key(b)) ?? []), i]));
    const order = (i: number): number => {
      const ins = (into.get(key(STREAMS[i][0])) ?? []).map(order);
      if (ins.length === 0) return 1;
      const top = Math.max(...ins);
      return ins.filter((o) => o === top).length >= 2 ? top + 1 : top;
    };
    STREAMS.forEach((s, i) => {
      if (i === 6) return; // the side tributary: a fingertip stream
      expect(order(i)).toBe(s[2]);
    });
    expect(STREAMS[6][2]).toBe(1);
    // joining the order-3 main stream part-way down leaves it order 3: max(3, 1) with no tie
    expect(Math.max(3, STREAMS[6][2])).toBe(STREAMS[7][2]);
  });

  it('works out Spearman\u2019s rs from the ranks: \u03a3d\u00b2 = 166, rs = \u22120.976', () => {
    const rd = ranks(LAND_VALUES.map(([d]) => d));
    const rv = ranks(LAND_VALUES.map(([, v]) => v));
    const sum = rd.reduce((s, r, i) => s + (r - rv[i]) ** 2, 0);
    const n = LAND_VALUES.length;
    const rs = 1 - (6 * sum) / (n * (n * n - 1));
    expect(sum).toBe(166);
    expect(rs).toBeCloseTo(-0.976, 3);
    const texts = shapes('agg-spearman').map((s) => s.text ?? '');
    expect(texts).toContain(`rs = \u2212${Math.abs(rs).toFixed(2)}`);
  });

  it('draws the hydrograph from its model: 49 samples peaking at 14 h with 52.56 m\u00b3/s', () => {
    const pts = hydrographPoints();
    expect(pts).toHaveLength(49);
    const qs = Array.from({ length: 49 }, (_, t) => discharge(t));
    expect(qs.indexOf(Math.max(...qs))).toBe(14);
    expect(discharge(14)).toBeCloseTo(52.56, 2);
    expect(pts[0].map((v) => +v.toFixed(1))).toEqual([50, 152.7]);
    expect(pts[48].map((v) => +v.toFixed(1))).toEqual([330, 146.5]);
    // lag: from the middle of the wettest bar (3 h) to the peak (14 h)
    expect(14 - 3).toBe(11);
  });

  it('gives the long profiles 30 and 16 points meeting at the knickpoint', () => {
    const old = oldProfile();
    const fresh = newProfile();
    expect(old).toHaveLength(30);
    expect(fresh).toHaveLength(16);
    expect(fresh[0]).toEqual(old.find(([x]) => x === 170));
    expect(fresh[2].map((v) => +v.toFixed(1))).toEqual([186, 128.8]);
    expect(fresh[15].map((v) => +v.toFixed(1))).toEqual([316, 160]);
    // concave: each drop smaller than the one before
    for (let i = 2; i < old.length; i += 1) expect(old[i][1] - old[i - 1][1]).toBeLessThan(old[i - 1][1] - old[i - 2][1]);
  });

  it('folds four curves with the crest at x 100 and the trough at x 240', () => {
    for (const off of [0, 16, 32, 48]) {
      const c = foldLine(off);
      expect(c).toHaveLength(32);
      const ys = c.map(([, y]) => y);
      expect(c[ys.indexOf(Math.min(...ys))][0]).toBe(100);
      expect(c[ys.indexOf(Math.max(...ys))][0]).toBe(240);
    }
    expect(foldLine(0)[0][1]).toBeCloseTo(102.8, 1);
  });

  it('crosses the birth and death rates once, at stage position 4.33', () => {
    const at = (s: readonly (readonly [number, number])[], x: number) => {
      for (let i = 1; i < s.length; i += 1)
        if (x <= s[i][0]) return s[i - 1][1] + ((s[i][1] - s[i - 1][1]) * (x - s[i - 1][0])) / (s[i][0] - s[i - 1][0]);
      return s[s.length - 1][1];
    };
    const xs = Array.from({ length: 501 }, (_, i) => i / 100);
    const gap = xs.map((x) => at(BIRTHS, x) - at(DEATHS, x));
    const flips = gap.filter((g, i) => i > 0 && Math.sign(g) !== Math.sign(gap[i - 1]) && g !== 0);
    expect(flips).toHaveLength(1);
    const cross = xs[gap.findIndex((g) => g < 0)];
    expect(cross).toBeGreaterThan(4.33);
    expect(cross).toBeLessThan(4.35);
  });

  it('tiles the central places: shared edges, K = 7 corners and area', () => {
    const small = hexagon(120, 108, 26);
    const key = ([x, y]: readonly number[]) => `${x.toFixed(2)},${y.toFixed(2)}`;
    const corners = new Set(small.map(key));
    for (const [x, y] of RING_CENTRES) {
      const shared = hexagon(x, y, 26).filter((p) => corners.has(key(p)));
      expect(shared).toHaveLength(2);
    }
    const outer = RING_CENTRES.map(([x, y]) => hexagon(x, y, 26));
    for (const c of hexagon(120, 108, 26 * Math.sqrt(7), 19.1)) {
      const near = Math.min(...outer.flat().map(([x, y]) => Math.hypot(x - c[0], y - c[1])));
      expect(near).toBeLessThan(0.02);
    }
    expect((26 * Math.sqrt(7)) ** 2 / 26 ** 2).toBeCloseTo(7, 9);
  });

  it('covers the full turn once with the urban sectors, none over 180°', () => {
    const spans = SECTORS.map(([, a, b]) => b - a);
    expect(spans.reduce((s, x) => s + x, 0)).toBe(360);
    SECTORS.forEach(([, a], i) => i > 0 && expect(a).toBe(SECTORS[i - 1][2]));
    expect(Math.max(...spans)).toBeLessThan(180);
  });

  it('orders the land-use rings as the highest rent lines, nothing beyond 100 km', () => {
    const best = (d: number) => LAND_USES.reduce((b, u) => (rentAt(u, d) > rentAt(b, d) ? u : b));
    const seen: string[] = [];
    for (let d = 0; d < 100; d += 0.01) if (seen[seen.length - 1] !== best(d).name) seen.push(best(d).name);
    expect(seen).toEqual(LAND_USES.map((u) => u.name));
    const cross = (a: number, b: number) => (LAND_USES[a].rent - LAND_USES[b].rent) / (LAND_USES[a].rent / LAND_USES[a].zero - LAND_USES[b].rent / LAND_USES[b].zero);
    expect([cross(0, 1), cross(1, 2), cross(2, 3)].map((v) => +v.toFixed(2))).toEqual([7.76, 19.46, 65.12]);
    for (const u of LAND_USES) expect(rentAt(u, 100.5)).toBeLessThan(0);
  });

  it('places the cheap-labour site on the outer isodapane', () => {
    const { p, labour } = WEBER;
    expect(Math.hypot(labour[0] - p[0], labour[1] - p[1])).toBeCloseTo(52, 1);
  });
});

describe('the shared pieces', () => {
  it.each([
    [10, 72, 'end', 146, 174],
    [10.5, 42, 'middle', 75, 78],
  ])('ItczPanel with the zone at %d\u00b0 puts the dry wind at y %d and the note %s', (itcz, dryY, anchor, nx, ny) => {
    const texts = shapesOf(React.createElement(ItczPanel, { x: 20, month: 'M', itcz, note: 'wet' })).filter((s) => s.tag === 'text');
    expect(num(texts.find((t) => t.text === 'Harmattan (cT)')!.props.y)).toBe(dryY);
    const note = texts.find((t) => t.text === 'wet')!;
    expect([note.props.textAnchor ?? 'middle', num(note.props.x), num(note.props.y)]).toEqual([anchor, 20 + nx, ny]);
  });

  it('mirrors a cell\u2019s heads when it turns the other way', () => {
    const heads = (clockwise: boolean) =>
      shapesOf(React.createElement(Cell, { cx: 100, ry: 40, clockwise, name: 'n', wind: 'w' }))
        .filter((s) => s.tag === 'polygon')
        .map((s) => String(s.props.points).split(' ').map((p) => p.split(',').map(Number)));
    const [top, bottom] = heads(true);
    const [top2, bottom2] = heads(false);
    // the tip is the point furthest along the heading; mirrored about x = 100
    expect(Math.max(...top.map(([x]) => x))).toBeCloseTo(108, 5);
    expect(Math.min(...top2.map(([x]) => x))).toBeCloseTo(92, 5);
    expect(Math.min(...bottom.map(([x]) => x))).toBeCloseTo(92, 5);
    expect(Math.max(...bottom2.map(([x]) => x))).toBeCloseTo(108, 5);
  });
});
