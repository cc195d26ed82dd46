// The further-mechanics figures: the hatched surface and the spring, the resisted flight's
// search, and the numbers the drawings construct, checked against the mechanics.
import React from 'react';
import { shapesOf } from '../../../svg';
import { DIAGRAMS, loadDiagrams } from '../../../registry';
import {
  A_FURTHER_MECH,
  Hatch,
  ROLLERS,
  TOPPLE,
  catenary,
  coilPoints,
  envelope,
  fieldArrows,
  FIELD_F,
  flightTime,
  rangeAt,
  resistedX,
  resistedY,
  stabilityV,
  trajectory,
} from '../aFurtherMech';
import { curve, frame } from '../aMaths';

const ticksOf = (el: React.ReactElement) => shapesOf(el).filter((s) => s.tag === 'line' && s.props.strokeWidth === 0.8);

describe('Hatch and Coil', () => {
  it.each<[string, number, number]>([
    ['a segment 4 long or less draws no ticks', 4, 0],
    ['the ceiling of the spring figure (290) carries 29', 290, 29],
    ['the surface of the wall figure (280) carries 28', 280, 28],
  ])('%s', (_name, L, want) => {
    expect(ticksOf(<Hatch x1={0} y1={0} x2={L} y2={0} />)).toHaveLength(want);
  });
  it('the inclined plane (about 339.5 long) carries 34', () => {
    expect(ticksOf(A_FURTHER_MECH['am-inclined-projectile'].art()!)).toHaveLength(34);
  });
  it('side 1 hatches above a rightward line, leaning back; side −1 below, leaning forward', () => {
    const [up] = ticksOf(<Hatch x1={0} y1={0} x2={20} y2={0} side={1} />);
    expect([Number(up.props.x2) - Number(up.props.x1), Number(up.props.y2) - Number(up.props.y1)]).toEqual([-4, -6]);
    const [down] = ticksOf(<Hatch x1={0} y1={0} x2={20} y2={0} side={-1} />);
    expect([Number(down.props.x2) - Number(down.props.x1), Number(down.props.y2) - Number(down.props.y1)]).toEqual([4, 6]);
  });
  it('a spring of 26 to 96 has 20 points, its first corner right and its last left', () => {
    const p = coilPoints(50, 26, 96);
    expect(p).toHaveLength(20);
    expect(p[2][0]).toBe(59);
    expect(p[2][1]).toBeCloseTo(26 + 1.5 * (70 / 18), 9);
    expect(p[17][0]).toBe(41);
    expect(p[17][1]).toBeCloseTo(96 - 1.5 * (70 / 18), 9);
  });
});

describe('what the drawings construct', () => {
  it('the resisted flight lasts 2.92 s and reaches 65.8 m, ending a hair below the ground', () => {
    const T = flightTime();
    expect(T).toBeCloseTo(2.92, 9);
    expect(resistedX(T).toFixed(1)).toBe('65.8');
    expect(resistedY(T)).toBeLessThan(0);
    expect(resistedY(T)).toBeGreaterThan(-0.01);
  });
  it('every trajectory lands at its range, the 45° one where the envelope meets the ground', () => {
    for (const a of [15, 30, 45, 60, 75, 62.4, 37.1]) expect(trajectory(a)(rangeAt(a))).toBeCloseTo(0, 9);
    expect(envelope(40)).toBe(0);
    expect(rangeAt(45)).toBeCloseTo(40, 9);
    // the two blue paths pass through (30, 5)
    for (const a of [62.37, 37.09]) expect(trajectory(a)(30)).toBeCloseTo(5, 1);
  });
  it('the unresisted speed line ends at the last sample inside the frame', () => {
    const f = frame({ left: 34, top: 14, ux: 14, uy: 3.5, x0: 0, x1: 20.5, y0: 0, y1: 46 });
    const d = curve(f, (t) => 9.8 * t, 0, 4.7);
    const last = d.split(' L').pop()!.split(' ').map(Number);
    expect((last[0] - 34) / 14).toBeCloseTo(4.6765, 2);
  });
  it('the stability curve starts and ends at 3, with minima of 1/3 and a maximum of 1', () => {
    expect([stabilityV(0), stabilityV(360)].map((v) => Number(v.toFixed(9)))).toEqual([3, 3]);
    expect(stabilityV(83.6)).toBeCloseTo(1 / 3, 4);
    expect(stabilityV(276.4)).toBeCloseTo(1 / 3, 4);
    expect(stabilityV(180)).toBeCloseTo(1, 12);
  });
  it('the toppling block’s centre lies on the vertical through its lower edge', () => {
    expect(TOPPLE.G[0]).toBeCloseTo(TOPPLE.E[0], 9);
    expect(TOPPLE.C[0] - TOPPLE.G[0]).toBeCloseTo(19.68, 2);
  });
  it('the rolling speeds are √(2gh/(1 + k)) for a 2 m drop', () => {
    for (const r of ROLLERS) expect(r.v.toFixed(2)).toBe(Math.sqrt((2 * 9.8 * 2) / (1 + r.k)).toFixed(2));
  });
  it('the catenary’s supports stand at 8 cosh 1.25', () => {
    expect(catenary(10)).toBeCloseTo(15.11, 2);
  });
  it('the field arrows run 8.6 to 26 long, the longest at (1.3, 2.2)', () => {
    const lens = fieldArrows(FIELD_F).map((a) => Math.hypot(a.to[0] - a.from[0], a.to[1] - a.from[1]));
    expect(Math.max(...lens)).toBeCloseTo(26, 9);
    expect(lens[15]).toBeCloseTo(26, 9);
    expect(Math.min(...lens)).toBeCloseTo(8.6, 1);
  });
});

describe('the table', () => {
  it('every figure has three facts, three pointers and no labels', async () => {
    await loadDiagrams('a-further-maths');
    const ids = Object.keys(A_FURTHER_MECH);
    for (const id of ids) expect([id, DIAGRAMS[id].labels.length, DIAGRAMS[id].facts?.length, DIAGRAMS[id].points?.length]).toEqual([id, 0, 3, 3]);
  });
});
