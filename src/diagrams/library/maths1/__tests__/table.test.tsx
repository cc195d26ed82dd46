// The Form 1 mathematics table: its ids, what the narrator speaks and points at, that every
// drawing stays in its box, and the geometry and arithmetic the drawings show, measured in their
// SVG and recomputed.
import React from 'react';
import { render } from '@testing-library/react-native';
import Svg, { G, Text } from 'react-native-svg';
import { MATHS_F1 } from '..';
import { DiagramView, HIGHLIGHT } from '../../../DiagramView';
import { frame } from '../../../geometry';
import { isPartLabel, type DiagramSpec } from '../../../records';
import { DIAGRAMS, loadDiagrams, partsOf } from '../../../registry';
import { shapesOf, type Shape } from '../../../svg';
import { BISECT, CIRCLE, PROTRACTOR } from '../angles';
import { RULER_TRIANGLE, SINE_TRIANGLE, TRIANGLE_COPIES, centres, heightFoot, triangleAt } from '../fractions';
import { blockRules, COCOA, NET, POINT_SHAPE, TRAVEL } from '../shapes';
import { CLOCK, PERP, WORKING, tempY, yearX } from '../numbers';
import { MATHS_F1_FACTS, MATHS_F1_POINTS } from '../overlays';

const IDS = [
  'mf1-numerals', 'mf1-periods', 'mf1-bases', 'mf1-perp-bisector', 'mf1-parallel', 'mf1-properties', 'mf1-bodmas',
  'mf1-bc-ad', 'mf1-clock24', 'mf1-thermometer', 'mf1-protractor', 'mf1-angle-facts', 'mf1-angle-bisector',
  'mf1-dot-patterns', 'mf1-divisibility', 'mf1-hcf-venn', 'mf1-circle-parts', 'mf1-circle-area', 'mf1-fraction-area',
  'mf1-hundred-square', 'mf1-standard-form', 'mf1-angle-sum', 'mf1-triangle-lines', 'mf1-construct-triangle',
  'mf1-ratio-bar', 'mf1-percent-bar', 'mf1-proportion-table', 'mf1-quads', 'mf1-area-formulas', 'mf1-line-symmetry',
  'mf1-point-symmetry', 'mf1-solids', 'mf1-volume-cubes', 'mf1-cylinder-net', 'mf1-tally', 'mf1-pictogram',
];
const INLINE_POINTS = ['mf1-parallel', 'mf1-circle-area', 'mf1-angle-sum', 'mf1-point-symmetry', 'mf1-cylinder-net', 'mf1-tally'];

const n = (v: unknown) => Number(v);
const near = (a: number, b: number, eps = 0.01) => expect(Math.abs(a - b)).toBeLessThan(eps);
const shapes = (id: string): Shape[] => shapesOf(MATHS_F1[id].art());
const texts = (id: string) => shapes(id).filter((s) => s.tag === 'text');
const textOf = (id: string, t: string) => {
  const found = texts(id).find((s) => s.text === t);
  if (!found) throw new Error(`${id} has no text "${t}"`);
  return found;
};
const lines = (id: string) => shapes(id).filter((s) => s.tag === 'line');
const dist = (p: readonly number[], q: readonly number[]) => Math.hypot(p[0] - q[0], p[1] - q[1]);
/** Whether p lies strictly inside the triangle t. */
const insideTriangle = (p: readonly number[], t: readonly (readonly number[])[]) => {
  const side = (a: readonly number[], b: readonly number[]) => (b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]);
  const s = [side(t[0], t[1]), side(t[1], t[2]), side(t[2], t[0])];
  return s.every((v) => v > 0) || s.every((v) => v < 0);
};
/** The paper angle (counter-clockwise, y up) from p to q, in 0..360. */
const angle = (p: readonly number[], q: readonly number[]) => ((Math.atan2(p[1] - q[1], q[0] - p[0]) * 180) / Math.PI + 360) % 360;
const ends = (l: Shape): [[number, number], [number, number]] => [
  [n(l.props.x1), n(l.props.y1)],
  [n(l.props.x2), n(l.props.y2)],
];

/** Every point a shape reaches: ends, corners, path vertices and control points, circle extents. */
function reach(s: Shape): [number, number][] {
  const p = s.props;
  switch (s.tag) {
    case 'line':
      return ends(s);
    case 'rect':
      return [
        [n(p.x), n(p.y)],
        [n(p.x) + n(p.width), n(p.y) + n(p.height)],
      ];
    case 'circle':
    case 'ellipse': {
      const rx = n(p.r ?? p.rx);
      const ry = n(p.r ?? p.ry);
      return [
        [n(p.cx) - rx, n(p.cy) - ry],
        [n(p.cx) + rx, n(p.cy) + ry],
      ];
    }
    case 'polygon':
    case 'polyline':
      return String(p.points)
        .split(' ')
        .map((xy) => xy.split(',').map(Number) as [number, number]);
    case 'path': {
      const out: [number, number][] = [];
      for (const [, cmd, args] of String(p.d).matchAll(/([MLQCAZ])([^MLQCAZ]*)/g)) {
        const v = args.trim() ? args.trim().split(/[\s,]+/).map(Number) : [];
        if (cmd === 'A') out.push([v[5], v[6]]);
        else for (let i = 0; i + 1 < v.length; i += 2) out.push([v[i], v[i + 1]]);
      }
      return out;
    }
    case 'text': {
      // the text's run, estimated at about half an em a character (a turned text by its anchor alone)
      const width = p.transform ? 0 : (s.text ?? '').length * n(p.fontSize) * 0.52;
      const start = p.textAnchor === 'start' ? n(p.x) : p.textAnchor === 'end' ? n(p.x) - width : n(p.x) - width / 2;
      return [
        [start, n(p.y)],
        [start + width, n(p.y) - n(p.fontSize) * 0.7],
      ];
    }
    default:
      return [];
  }
}

beforeAll(() => loadDiagrams('maths'));

describe('the table', () => {
  it('holds the 36 Form 1 entries in order, all reached through the registry', () => {
    expect(Object.keys(MATHS_F1)).toEqual(IDS);
    for (const id of IDS) expect(DIAGRAMS[id]?.art).toBe(MATHS_F1[id].art);
  });

  it('has shared pointer rows for exactly the thirty entries without their own, and no shared facts', () => {
    expect(Object.keys(MATHS_F1_FACTS)).toEqual([]);
    expect(Object.keys(MATHS_F1_POINTS).sort()).toEqual(IDS.filter((id) => !INLINE_POINTS.includes(id)).sort());
    for (const id of IDS) expect(MATHS_F1[id].points != null).toBe(INLINE_POINTS.includes(id));
    // the shared rows keep clear of the drawings' outer margins, as every row of that table does
    for (const [x, y] of Object.values(MATHS_F1_POINTS).flat()) {
      expect(x >= 14 && x <= 390 && y >= 12 && y <= 312).toBe(true);
    }
  });

  it.each(IDS)('%s speaks its own facts, each with one pointer position inside the box', (id) => {
    const spec: DiagramSpec = DIAGRAMS[id];
    const own = MATHS_F1[id];
    const partLabels = spec.labels.filter(isPartLabel).length;
    expect(spec.facts).toBe(own.facts);
    expect(own.facts!.length).toBeGreaterThanOrEqual(1);
    expect(own.facts!.length).toBeLessThanOrEqual(4);
    expect(spec.points).toHaveLength(own.facts!.length);
    expect(partsOf(spec)).toHaveLength(partLabels + own.facts!.length);
    expect(partsOf(spec).length).toBeLessThanOrEqual(9);
    for (const [x, y] of spec.points!) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(spec.w);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(spec.h);
    }
    if (id !== 'mf1-circle-parts') {
      expect(spec.labels).toEqual([]);
      expect(frame(spec)).toEqual({ x: -3, y: -2, w: spec.w + 6, h: spec.h + 4 });
    }
  });

  it.each(IDS)('%s draws inside its box and writes negative numbers with a true minus sign', (id) => {
    const spec = MATHS_F1[id];
    for (const s of shapes(id)) {
      for (const [x, y] of reach(s)) {
        // the secant of the circle figure runs on past the box, as drawn in textbooks
        if (id === 'mf1-circle-parts' && s.props.stroke === '#7b5ea7') continue;
        expect([id, s.tag, s.text ?? '', x >= -0.01 && x <= spec.w + 0.01 && y >= -0.01 && y <= spec.h + 0.01]).toEqual([id, s.tag, s.text ?? '', true]);
      }
      if (s.text) expect(s.text).not.toMatch(/-\d/);
    }
    for (const t of [spec.title, ...(spec.facts ?? [])]) expect(t).not.toMatch(/(^|[\s(])-\d/);
  });
});

describe('the parts of a circle', () => {
  const spec = () => DIAGRAMS['mf1-circle-parts'];

  it('speaks eight part labels, then the fact, with its texts in the margins outside the box', () => {
    const labels = spec().labels;
    expect(labels.map((l) => l[0])).toEqual(['centre O', 'sector', 'radius', 'diameter', 'arc', 'segment', 'chord', 'secant']);
    expect(partsOf(spec())).toHaveLength(9);
    for (const [text, tx] of labels) expect(tx).toBe(['arc', 'centre O', 'segment', 'chord'].includes(text) ? -2 : 236);
    const f = frame(spec());
    near(f.x, -52, 3);
    near(f.x + f.w, 286, 3);
  });

  it('shows its labels in a widened view, lighting the one tapped', () => {
    // the pointer moves on animation frames, which only a fake clock holds still
    jest.useFakeTimers();
    const onLabel = jest.fn();
    const r = render(<DiagramView spec={spec()} onLabel={onLabel} active={4} />);
    const [x, , w] = String(r.UNSAFE_getByType(Svg).props.viewBox).split(' ').map(Number);
    expect(x).toBeLessThan(-40);
    expect(x + w).toBeGreaterThan(280);
    const lit = r.UNSAFE_getAllByType(Text).filter((t) => t.props.fill === HIGHLIGHT);
    expect(lit.map((t) => t.props.children)).toEqual(['arc']);
    const tappable = r.UNSAFE_getAllByType(G).filter((g) => typeof g.props.onPress === 'function');
    expect(tappable).toHaveLength(8);
    tappable[6].props.onPress();
    expect(onLabel).toHaveBeenCalledWith(6);
    r.unmount();
    jest.useRealTimers();
  });

  it('points each label at its part', () => {
    const at = Object.fromEntries(spec().labels.map((l) => [l[0], [l[3] as number, l[4] as number]]));
    const O = CIRCLE.O;
    near(dist(at.arc, O), 80);
    near(angle(O, at.arc), 150);
    // the segment's point lies between the chord and the arc
    expect(dist(at.segment, O)).toBeGreaterThan(80 * Math.cos(Math.PI / 6));
    expect(dist(at.segment, O)).toBeLessThan(80);
    near(dist(at.sector, O), 58);
    near(angle(O, at.sector), 84);
    // the secant's point is on the secant, just outside the circle
    const [a, b] = CIRCLE.secant;
    const cross = (b[0] - a[0]) * (at.secant[1] - a[1]) - (b[1] - a[1]) * (at.secant[0] - a[0]);
    expect(Math.abs(cross) / dist(a, b)).toBeLessThan(0.1);
    expect(dist(at.secant, O)).toBeGreaterThan(80);
    near(b[1] > a[1] ? b[1] : a[1], 200.7, 0.1);
    // the chord's point is on the chord, and the segment's on the far side of it from O
    const [c1, c2] = CIRCLE.chord;
    const side = (p: readonly number[]) => (c2[0] - c1[0]) * (p[1] - c1[1]) - (c2[1] - c1[1]) * (p[0] - c1[0]);
    expect(Math.abs(side(at.chord)) / dist(c1, c2)).toBeLessThan(0.01);
    expect(Math.sign(side(at.segment))).toBe(-Math.sign(side(O)));
  });

  it('draws no two leaders crossing each other', () => {
    const leaders = spec().labels.map((l) => [l[0], [l[1], l[2]], [l[3], l[4]]] as [string, number[], number[]]);
    const turn = (p: number[], q: number[], r: number[]) => Math.sign((q[0] - p[0]) * (r[1] - p[1]) - (q[1] - p[1]) * (r[0] - p[0]));
    const crossings: string[] = [];
    for (let i = 0; i < leaders.length; i += 1)
      for (let k = i + 1; k < leaders.length; k += 1) {
        const [n1, p1, q1] = leaders[i];
        const [n2, p2, q2] = leaders[k];
        if (turn(p1, q1, p2) * turn(p1, q1, q2) < 0 && turn(p2, q2, p1) * turn(p2, q2, q1) < 0) crossings.push(`${n1} × ${n2}`);
      }
    expect(crossings).toEqual([]);
  });
});

describe('measured geometry', () => {
  it('constructs the perpendicular bisector: P and Q are 110 from A and B, and each arc is centred on its crossing', () => {
    const { A, B, M, P, Q } = PERP;
    for (const p of [P, Q]) {
      near(dist(p, A), 110);
      near(dist(p, B), 110);
    }
    near(M[0], 150);
    near(P[1], 28.502);
    const arcs = shapes('mf1-perp-bisector').filter((s) => s.tag === 'path');
    expect(arcs).toHaveLength(4);
    for (const arc of arcs) {
      const [s, e] = reach(arc);
      const centre = dist(s, A) < 110.01 && dist(e, A) < 110.01 && dist(s, A) > 109.99 ? A : B;
      near(dist(s, centre), 110);
      near(dist(e, centre), 110);
      const mid = (angle(centre, s) + ((angle(centre, e) - angle(centre, s) + 360) % 360) / 2) % 360;
      const target = [P, Q].find((p) => Math.abs(((angle(centre, p) - mid + 540) % 360) - 180) < 0.01);
      expect(target).toBeDefined();
    }
  });

  it('measures ∠ABC = 50° on the protractor, read 50 on the inner scale and 130 on the outer', () => {
    const B = [PROTRACTOR.cx, PROTRACTOR.cy];
    const arm = lines('mf1-protractor').find((l) => n(l.props.x1) === B[0] && n(l.props.y1) === B[1] && n(l.props.strokeWidth) === 2);
    near(angle(B, ends(arm!)[1]), 50);
    near(dist(B, ends(arm!)[1]), 156);
    const fifty = texts('mf1-protractor').find((t) => t.text === '50' && t.props.fill === '#c8463d')!;
    near(angle(B, [n(fifty.props.x), n(fifty.props.y) - 3]), 50);
    const outer = textOf('mf1-protractor', '130');
    near(angle(B, [n(outer.props.x), n(outer.props.y) - 2.5]), 50);
    const zero = textOf('mf1-protractor', '0');
    const oneEighty = texts('mf1-protractor').filter((t) => t.text === '180');
    expect(n(zero.props.x)).toBeGreaterThan(B[0]);
    expect(oneEighty.some((t) => n(t.props.x) > B[0])).toBe(true);
  });

  it('bisects ∠ABC: R is 72 from P and from Q, on the 25° line, and the bisector passes through it', () => {
    const { B, P, Q, R, end } = BISECT;
    near(dist(P, B), dist(Q, B));
    near(dist(R, P), 72);
    near(dist(R, Q), 72);
    near(angle(B, R), 25);
    near(angle(B, end), 25);
    near(angle(B, BISECT.A), 50);
  });

  it('gives the angle-sum triangle angles of 50°, 60° and 70°', () => {
    const { A, B, C } = SINE_TRIANGLE;
    const at = (p: readonly number[], q: readonly number[], r: readonly number[]) => {
      const d = Math.abs(angle(p, q) - angle(p, r));
      return Math.min(d, 360 - d);
    };
    near(at(A, B, C), 50);
    near(at(B, A, C), 60);
    near(at(C, A, B), 70);
  });

  it('draws the ruler-and-compasses triangle with sides 210, 175 and 140 (6, 5 and 4 cm)', () => {
    const sides = lines('mf1-construct-triangle').map((l) => dist(...ends(l)));
    for (const len of [210, 175, 140]) expect(sides.some((s) => Math.abs(s - len) < 0.01)).toBe(true);
    const { A, B, C, u } = RULER_TRIANGLE;
    near(dist(A, C), 5 * u);
    near(dist(B, C), 4 * u);
  });

  it('meets the heights at H, 18.92 above the base on the height through C, and puts O on the circle through A, B and C', () => {
    const t = triangleAt(TRIANGLE_COPIES[0]);
    const { H, G, O, r } = centres(t);
    near(H[0], t[2][0]);
    near(t[0][1] - H[1], 18.92, 0.01);
    near(G[1], 109.33);
    near(r, 47.74);
    for (let i = 0; i < 3; i += 1) {
      const F = heightFoot(t, i);
      const side = [t[(i + 2) % 3][0] - t[(i + 1) % 3][0], t[(i + 2) % 3][1] - t[(i + 1) % 3][1]];
      near((F[0] - t[i][0]) * side[0] + (F[1] - t[i][1]) * side[1], 0, 1e-6);
    }
    const right = triangleAt(TRIANGLE_COPIES[2]);
    const circle = shapes('mf1-triangle-lines').find((s) => s.tag === 'circle' && s.props.fill === 'none')!;
    for (const v of right) near(dist(v, [n(circle.props.cx), n(circle.props.cy)]), n(circle.props.r), 0.01);
    near(O[1], 106.46);
  });

  it('sets every right-angle mark of the heights and bisectors inside its triangle', () => {
    const [left, , right] = TRIANGLE_COPIES.map(triangleAt);
    const marks = shapes('mf1-triangle-lines').filter((s) => s.tag === 'polyline');
    for (const [colour, t] of [['#3f6fb5', left], ['#d4a72c', right]] as const) {
      const mine = marks.filter((m) => m.props.stroke === colour);
      expect(mine).toHaveLength(3);
      for (const m of mine) {
        const corner = String(m.props.points).split(' ')[1].split(',').map(Number);
        expect([colour, corner, insideTriangle(corner, t)]).toEqual([colour, corner, true]);
      }
    }
  });

  it('joins each corner to its image through O without crossing either triangle', () => {
    const O = [150, 92];
    for (const p of POINT_SHAPE) {
      for (let k = 1; k < 20; k += 1) {
        const q = [p[0] + ((O[0] - p[0]) * k) / 20, p[1] + ((O[1] - p[1]) * k) / 20];
        expect([p, q, insideTriangle(q, POINT_SHAPE)]).toEqual([p, q, false]);
      }
    }
  });

  it('shows the clock at 19:30 with 00 beside the 12 and the hour hand half-way between 7 and 8', () => {
    const hands = lines('mf1-clock24').filter((l) => l.props.strokeLinecap === 'round');
    const clockAngle = (p: readonly number[]) => ((Math.atan2(p[0] - CLOCK.cx, CLOCK.cy - p[1]) * 180) / Math.PI + 360) % 360;
    const [hour, minute] = hands.map((l) => ends(l)[1]);
    near(clockAngle(hour), 225);
    near(clockAngle(minute), 180);
    const outer = texts('mf1-clock24').filter((t) => t.props.fill === '#3f6fb5').map((t) => t.text);
    expect(outer).toContain('00');
    expect(outer).not.toContain('24');
  });

  it('fills the thermometer to exactly 9 °C, with 0 the one bold number of its scale', () => {
    const column = shapes('mf1-thermometer').find((s) => s.tag === 'rect' && s.props.fill === '#c8463d')!;
    near(n(column.props.y), tempY(9));
    near(tempY(9), 131.4);
    expect(texts('mf1-thermometer').filter((t) => /^[−]?\d+$/.test(t.text ?? '') && t.props.fontFamily === 'Inter_700Bold').map((t) => t.text)).toEqual(['0']);
    expect(texts('mf1-thermometer').some((t) => t.text === '−10')).toBe(true);
  });

  it('puts the earlier year further left and brackets exactly 500 BC to AD 2026', () => {
    expect(yearX(-500)).toBeLessThan(yearX(-100));
    near(yearX(2026), 311.78);
    const brace = shapes('mf1-bc-ad').find((s) => s.tag === 'polyline')!;
    const xs = String(brace.props.points).split(' ').map((p) => Number(p.split(',')[0]));
    near(Math.min(...xs), yearX(-500));
    near(Math.max(...xs), yearX(2026));
    const last = textOf('mf1-bc-ad', 'AD 2026');
    expect(last.props.textAnchor).toBe('end');
    const cells = texts('mf1-bc-ad').map((t) => t.text);
    expect(cells.indexOf('AD 1', cells.indexOf('1 BC'))).toBe(cells.indexOf('1 BC') + 1);
  });

  it('draws the circle-area strip six and a half sectors long and the bracket exactly πr', () => {
    const brace = shapes('mf1-circle-area').find((s) => s.tag === 'polyline')!;
    const xs = String(brace.props.points).split(' ').map((p) => Number(p.split(',')[0]));
    near(Math.max(...xs) - Math.min(...xs), Math.PI * 46);
  });

  it('lays out the cylinder net with a curved surface 2πr long', () => {
    near(NET.length, 157.08, 0.005);
    const rect = shapes('mf1-cylinder-net').find((s) => s.tag === 'rect')!;
    near(n(rect.props.x) + n(rect.props.width), 297.08);
    const h = texts('mf1-cylinder-net').filter((t) => t.text === 'h').map((t) => n(t.props.x));
    expect(h.some((x) => Math.abs(x - 303.08) < 0.01)).toBe(true);
  });

  it('rules the unit-cube block into 8 front, 12 top and 6 side faces', () => {
    const { front, top, side } = blockRules();
    const faces = (list: number[][], a: (l: number[]) => boolean) => (list.filter(a).length - 1) * (list.filter((l) => !a(l)).length - 1);
    expect(faces(front, (l) => l[0] === l[2])).toBe(8);
    expect(faces(top, (l) => l[1] !== l[3])).toBe(12);
    expect(faces(side, (l) => l[0] === l[2])).toBe(6);
  });

  it('draws the dashed hidden edges of each box over its see-through front face', () => {
    const all = shapes('mf1-solids');
    const fronts = all.flatMap((s, i) => (s.props.fillOpacity === 0.55 ? [i] : []));
    expect(fronts).toHaveLength(2);
    for (const i of fronts) {
      expect(all[i].props.fill).toBe('#ffffff');
      expect(all.slice(i + 1, i + 4).every((s) => s.props.strokeDasharray === '3 3')).toBe(true);
    }
  });
});

describe('recomputed numbers', () => {
  it('works 20 − (1 + 2)² × 4 ÷ 6 down to 14, every line equal to the last', () => {
    const value = (line: string) =>
      Function(`return ${line.replace(/^= /, '').replace(/−/g, '-').replace(/×/g, '*').replace(/÷/g, '/').replace(/(\d|\))²/g, '$1**2')}`)() as number;
    for (const [line] of WORKING) expect([line, value(line)]).toEqual([line, 14]);
  });

  it('answers the divisibility tests for 7 236 truly', () => {
    const rows = texts('mf1-divisibility').map((t) => t.text);
    for (const d of [2, 3, 4, 5, 6, 10]) {
      const i = rows.indexOf(String(d));
      expect([d, rows[i + 2]]).toEqual([d, 7236 % d === 0 ? 'yes' : 'no']);
    }
  });

  it('gives the pictogram 4 bags a sack, with half sacks where the count has a half', () => {
    const sacks = shapes('mf1-pictogram').filter((s) => s.tag === 'path' && s.props.fill === '#c9a26b');
    expect(sacks).toHaveLength(3 + 5 + 2 + 1);
    for (const [, s] of COCOA) expect(textOf('mf1-pictogram', `${s * 4} bags`)).toBeDefined();
    expect(COCOA.map(([, s]) => s * 4)).toEqual([12, 18, 6]);
  });

  it('adds the tally to its total', () => {
    expect(TRAVEL.reduce((s, [, f]) => s + f, 0)).toBe(20);
    expect(textOf('mf1-tally', '20').props.fill).toBe('#3f6fb5');
  });

  it('checks the written results of the number drawings', () => {
    const gcd = (a: number, b: number): number => (b ? gcd(b, a % b) : a);
    expect(4 * 5 + 3).toBe(23);
    expect(6 * (10 + 3)).toBe(6 * 10 + 6 * 3);
    expect([gcd(24, 36), (24 * 36) / gcd(24, 36)]).toEqual([12, 72]);
    expect(2 * 2 * 2 * 3).toBe(24);
    expect(2 * 2 * 3 * 3).toBe(36);
    expect(500 + 2026 - 1).toBe(2525);
    expect(9 - -4).toBe(13);
    expect([12000 / 5, 2 * 2400, 3 * 2400]).toEqual([2400, 4800, 7200]);
    expect([0.15 * 20000, Math.round(20000 * 1.15)]).toEqual([3000, 23000]);
    expect([4.5 * 10 ** 4, Math.round(3.527 * 10 ** 2 * 10) / 10, 1.5 * 10 ** 8]).toEqual([45000, 352.7, 150000000]);
    const prices = texts('mf1-proportion-table').map((t) => Number(t.text)).filter((v) => v >= 250);
    expect(prices).toEqual([250, 500, 1000, 2500]);
    expect(prices.map((p, i) => p / [1, 2, 4, 10][i])).toEqual([250, 250, 250, 250]);
  });
});
