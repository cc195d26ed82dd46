// The mixed science and home economics drawings: ids, canvases, labels and pointer rows, and what
// the drawings show worked out again: the atoms on each side of the equation, the danger scale,
// the sound wave's compressions, the seedlings' leaves and the label's lines.
import { SCIENCE_2 } from '..';
import { frame } from '../../../geometry';
import { isPartLabel } from '../../../records';
import { DIAGRAMS, loadDiagrams, overlay } from '../../../registry';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { BIOLOGY_FACTS, BIOLOGY_POINTS } from '../overlays';
import { airLayers, RED_UNITS, dangerY, DANGER_BANDS, labelLineY, LABEL_LINES, leafPlaces, potWallX } from '../science2';

// [id, w, h, part labels, pointer positions]
const ROWS: [string, number, number, number, number][] = [
  ['hiv-structure', 240, 214, 6, 0],
  ['ruminant-stomach', 314, 176, 5, 0],
  ['water-culture', 340, 196, 0, 5],
  ['bee-castes', 340, 122, 0, 4],
  ['balancing-equation', 350, 136, 0, 5],
  ['phosphorus-allotropes', 320, 150, 0, 3],
  ['sound-wave', 336, 152, 3, 0],
  ['gravity-field', 260, 252, 0, 3],
  ['danger-zone', 300, 222, 0, 5],
  ['fire-triangle', 260, 200, 0, 3],
  ['food-label', 240, 218, 7, 0],
  ['cooking-methods', 342, 150, 0, 4],
];

const shapes = (id: string): Shape[] => shapesOf(SCIENCE_2[id].art());
const num = (s: Shape, key: string) => Number(s.props[key]);

describe('SCIENCE_2', () => {
  it('holds its twelve drawings in order, with their canvases, labels and shared facts and pointers', () => {
    expect(Object.keys(SCIENCE_2)).toEqual(ROWS.map(([id]) => id));
    for (const [id, w, h, parts, points] of ROWS) {
      const raw = SCIENCE_2[id];
      const spec = overlay(id, raw, BIOLOGY_FACTS, BIOLOGY_POINTS);
      expect([id, spec.w, spec.h, spec.labels.filter(isPartLabel).length, spec.labels.length]).toEqual([id, w, h, parts, parts]);
      expect([id, raw.facts, raw.points, spec.labels.some((l) => l.length > 5)]).toEqual([id, undefined, undefined, false]);
      // the unlabelled ones have one pointer a fact; the labelled ones speak their facts without one
      expect([id, spec.points?.length ?? 0, (spec.facts?.length ?? 0) > 0]).toEqual([id, points, true]);
      if (points) expect([id, spec.facts?.length]).toEqual([id, points]);
      expect([id, /NaN|undefined|Infinity/.test(toSvg(raw.art()))]).toEqual([id, false]);
    }
  });

  it('keeps the pointer rows as drawn: gravity’s first two facts share a place, water culture returns to its first', () => {
    const [g0, g1] = BIOLOGY_POINTS['gravity-field'];
    expect(g0).toEqual(g1);
    const water = BIOLOGY_POINTS['water-culture'];
    expect(water[4]).toEqual(water[0]);
    expect(BIOLOGY_POINTS['danger-zone']).toEqual([
      [135, 32.1],
      [140.3, 60.8],
      [162.8, 103.5],
      [156, 183.2],
      [174, 201.1],
    ]);
  });

  it('counts four hydrogen and two oxygen atoms on each side of the equation', () => {
    const atoms = shapes('balancing-equation').filter((s) => s.tag === 'circle');
    const side = (left: boolean) => {
      const here = atoms.filter((a) => (num(a, 'cx') < 152) === left);
      return [here.filter((a) => a.props.fill === '#ffffff').length, here.filter((a) => a.props.fill === '#e57373').length];
    };
    expect(side(true)).toEqual([4, 2]);
    expect(side(false)).toEqual([4, 2]);
    expect(shapes('balancing-equation').find((s) => s.tag === 'text' && s.text?.startsWith('4 H'))?.text).toBe('4 H and 2 O atoms on each side');
  });

  it('shows every bond of red phosphorus: within each P₄ unit and between units, none hidden under the atoms', () => {
    const drawn = shapesOf(SCIENCE_2['phosphorus-allotropes'].art());
    const atoms = drawn.filter((s) => s.tag === 'circle' && s.props.fill === '#e88a7a').map((s) => [Number(s.props.cx), Number(s.props.cy)]);
    expect(atoms).toEqual(RED_UNITS.flat().map(([x, y]) => [x, y]));
    const links = drawn.filter((s) => s.tag === 'line' && Number(s.props.x1) > 150);
    // six bonds a unit, a bond between each pair of neighbours, and a stub at each end of the chain
    expect(links).toHaveLength(6 * RED_UNITS.length + RED_UNITS.length - 1 + 2);
    for (const l of links) {
      const length = Math.hypot(Number(l.props.x2) - Number(l.props.x1), Number(l.props.y2) - Number(l.props.y1));
      const between = atoms.filter(([x, y]) => [[l.props.x1, l.props.y1], [l.props.x2, l.props.y2]].some(([ax, ay]) => Number(ax) === x && Number(ay) === y)).length;
      // visible for at least 5 units beyond the discs (radius 7) at its ends
      expect([l.props.x1, l.props.y1, length - 7 * between >= 5]).toEqual([l.props.x1, l.props.y1, true]);
    }
    // no two atoms overlap, so no bond of a unit disappears beneath them
    for (let i = 0; i < atoms.length; i += 1)
      for (let k = i + 1; k < atoms.length; k += 1) expect(Math.hypot(atoms[i][0] - atoms[k][0], atoms[i][1] - atoms[k][1])).toBeGreaterThan(14);
  });

  it('builds the danger scale from its formula: 37 °C at 124.75, 100 °C at 27.1, the 5 and 0 labels kept apart', () => {
    expect(dangerY(37)).toBeCloseTo(124.75, 6);
    expect(dangerY(100)).toBeCloseTo(27.1, 6);
    expect(dangerY(0) - dangerY(5)).toBeCloseTo(7.75, 6);
    const labels = shapes('danger-zone').filter((s) => s.tag === 'text' && (s.props.textAnchor ?? s.props['text-anchor']) === 'end');
    const at = (t: string) => num(labels.find((s) => s.text === t)!, 'y');
    expect(at('0 °C') - at('5 °C')).toBeCloseTo(14.75, 1);
    expect(labels.map((s) => s.text)).toEqual(['100 °C', '63 °C', '37 °C', '5 °C', '0 °C', '−18 °C']);
    // the bands meet without a gap, from boiling down to the freezer
    expect(DANGER_BANDS.map(([top, bottom]) => [top, bottom])).toEqual([
      [100, 63],
      [63, 5],
      [5, 0],
      [0, -18],
    ]);
    // each pointer lands on its caption's line
    const captions = shapes('danger-zone').filter((s) => s.tag === 'text' && num(s, 'x') === 84);
    for (const [x, y] of BIOLOGY_POINTS['danger-zone']) {
      expect([x, y, captions.some((c) => Math.abs(num(c, 'y') - y) <= 3)]).toEqual([x, y, true]);
    }
  });

  it('crowds the air layers into compressions at 89, 179 and 269, the first at 44 and the last inside the canvas', () => {
    const xs = airLayers();
    expect(xs[0]).toBe(44);
    expect(xs[47]).toBeCloseTo(330.5, 1);
    const gaps = xs.slice(1).map((x, i) => x - xs[i]);
    const narrowest = gaps
      .map((g, i) => [g, (xs[i] + xs[i + 1]) / 2] as const)
      .filter(([g], i) => i > 0 && i < gaps.length - 1 && g <= gaps[i - 1] && g <= gaps[i + 1])
      .map(([, mid]) => Math.round(mid / 10) * 10);
    expect(narrowest).toEqual([90, 180, 270]);
    // the bracket spans one wavelength, compression to compression
    const ends = shapes('sound-wave').filter((s) => s.tag === 'line' && num(s, 'y1') === 90);
    expect(ends.map((s) => num(s, 'x1'))).toEqual([89, 179]);
  });

  it('lands the labels on their parts: the spikes’ on a knob, the loudspeaker’s on a cone that opens towards the air', () => {
    const knobs = shapes('hiv-structure').filter((s) => s.tag === 'circle' && num(s, 'r') === 4.5);
    expect(knobs.length).toBe(14);
    const [, , , px, py] = SCIENCE_2['hiv-structure'].labels[0];
    expect(knobs.some((k) => Math.hypot(num(k, 'cx') - (px as number), num(k, 'cy') - (py as number)) <= 4.5)).toBe(true);
    const cone = shapes('sound-wave').find((s) => s.tag === 'polygon')!;
    const pts = String(cone.props.points)
      .split(' ')
      .map((p) => p.split(',').map(Number));
    const height = (x: number) => {
      const ys = pts.filter(([px]) => px === x).map(([, y]) => y);
      return Math.max(...ys) - Math.min(...ys);
    };
    expect(height(22)).toBeGreaterThan(height(8));
  });

  it('sets the seedlings’ leaves by the rule, a single leaf 8 below the top on the left', () => {
    expect(leafPlaces(100, 90, 40, 1)).toEqual([[91, 58, -1]]);
    const five = leafPlaces(60, 90, 64, 5);
    expect(five[0][1]).toBe(90 - 64 + 8);
    expect(five[4][1]).toBe(90 - 6);
    expect(five.map(([, , s]) => s)).toEqual([-1, 1, -1, 1, -1]);
  });

  it('writes the flour label’s nine lines 21 apart, the two nutrition lines 17 apart, each label pointing at its line', () => {
    const ys = LABEL_LINES.map((_, i) => labelLineY(i));
    expect(ys).toEqual([30, 51, 72, 93, 110, 131, 152, 173, 194]);
    const labels = SCIENCE_2['food-label'].labels;
    const named = [0, 1, 2, 3, 5, 6, 7];
    labels.forEach(([, tx, , , py], k) => {
      expect([k, tx, Math.abs((py as number) - ys[named[k]]) <= 5]).toEqual([k, 250, true]);
    });
    // the energy per 100 g agrees with its nutrients (17 kJ/g carbohydrate and protein, 37 kJ/g fat, a little fibre)
    const energy = 72 * 17 + 10 * 17 + 1 * 37;
    expect(Math.abs(energy - 1460)).toBeLessThan(60);
    expect(LABEL_LINES[3][0]).toContain('1,460 kJ');
    // and its kilocalories are the same energy (1 kcal = 4.184 kJ)
    expect(LABEL_LINES[3][0]).toContain(`(${Math.round(1460 / 4.184)} kcal)`);
    expect(frame(SCIENCE_2['food-label']).w).toBeGreaterThan(240);
  });

  it('keeps the steamer’s water inside its sloping walls, and the hot air behind the oven shelf', () => {
    const water = shapes('cooking-methods').find((s) => s.tag === 'polygon' && s.props.fill === '#cfe6f5' && String(s.props.points).includes(',84 '))!;
    const pts = String(water.props.points)
      .split(' ')
      .map((p) => p.split(',').map(Number));
    for (const [x, y] of pts) {
      expect([x, y, x >= potWallX(y, -1) && x <= potWallX(y, 1)]).toEqual([x, y, true]);
    }
    expect(pts.map(([, y]) => y).sort((a, b) => a - b)).toEqual([84, 84, 100, 100]);
    const all = shapes('cooking-methods');
    const shelf = all.findIndex((s) => s.tag === 'rect' && num(s, 'y') === 78);
    const heat = all.map((s, i) => [s, i] as const).filter(([s]) => s.tag === 'path' && s.props.stroke === '#c8463d');
    expect(heat.length).toBe(2);
    for (const [, i] of heat) expect(i).toBeLessThan(shelf);
  });

  it('writes the Earth’s white name on sea dark enough to read, clear of the land', () => {
    const lum = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const all = shapes('gravity-field');
    const earth = all.find((s) => s.tag === 'circle' && num(s, 'r') === 44)!;
    expect(1.05 / (lum(String(earth.props.fill)) + 0.05)).toBeGreaterThanOrEqual(4.5);
    const land = all.find((s) => s.tag === 'path' && s.props.fill === '#5fa04a')!;
    const ys = String(land.props.d)
      .match(/-?\d+(\.\d+)?/g)!
      .map(Number)
      .filter((_, i) => i % 2 === 1);
    // the name's letters stand from about y 108 down to its baseline at 116
    expect(Math.max(...ys)).toBeLessThan(106);
  });

  it('draws the views of unlabelled entries on their canvas alone', () => {
    for (const [id, w, h, parts] of ROWS) {
      if (!parts) expect([id, frame(SCIENCE_2[id])]).toEqual([id, { x: -3, y: -2, w: w + 6, h: h + 4 }]);
    }
  });

  it('resolves every id in the registry to this table’s drawing, for biology and home economics alike', async () => {
    for (const subject of ['biology', 'homeec', 'a-biology']) {
      await loadDiagrams(subject);
      for (const [id] of ROWS) expect([subject, id, DIAGRAMS[id]?.art]).toEqual([subject, id, SCIENCE_2[id].art]);
    }
  });
});
