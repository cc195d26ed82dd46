// The Upper Sixth physics table: its ids, boxes, spoken items and pointers, that each figure stays
// in its box, and the physics each graph shows, read back from the drawn shapes: the time constant
// at 37%, the LCR peak at 1/(2π√LC), T² ∝ r³, the lens line, the photoelectric thresholds, the
// half-life, the grating's orders, the equal induction pulses and the tube's quarter waves.
import { FACTS, PHYSICS_U6, POINTS } from '..';
import { isPartLabel, labelTexts } from '../../../records';
import { DIAGRAMS, loadDiagrams, overlay, partsOf } from '../../../registry';
import { shapesOf, type Shape } from '../../../svg';
import { coordinates, pointsOf } from '../__fixtures__/shapes';
import { emf, F0, H_OVER_E, LAMBDA, lcrCurrent, METALS, OBJECTS, PLANETS, RC, SCATTER } from '../physicsU6';

const num = (v: unknown) => Number(v);

// [id, w, h, part labels, pointer positions]
const TABLE: [string, number, number, number, [number, number][]][] = [
  ['ap-equipotentials', 340, 190, 0, [[38, 22], [268, 186], [100, 186]]],
  ['ap-rc-discharge', 320, 250, 0, [[183.3, 62.5], [183.3, 62.5], [249.6, 154.8]]],
  ['ap-current-balance', 300, 206, 3, [[70, 190], [153, 84], [142, 66]]],
  ['ap-falling-magnet', 330, 200, 0, [[127.5, 52], [272.8, 180.4], [129.4, 156.8]]],
  ['ap-lcr-resonance', 320, 216, 0, [[138.9, 30], [189.9, 42], [237.1, 140]]],
  ['ap-kepler', 320, 216, 0, [[180, 210], [123.2, 37.6], [123.2, 37.6]]],
  ['ap-resonance-tube', 310, 230, 0, [[155, 115], [130, 74], [130, 92]]],
  ['ap-grating', 340, 224, 0, [[318.6, 117], [170, 20], [318.6, 67.3]]],
  ['ap-uv-graph', 320, 220, 0, [[182.5, 220], [110.6, 26], [160, 110]]],
  ['ap-planck-graph', 330, 220, 0, [[164.5, 47.2], [265.4, 43.6], [164.5, 47.2]]],
  ['ap-ln-decay', 320, 214, 0, [[16, 106], [16, 106], [192.4, 65]]],
  ['ap-opamp', 320, 192, 0, [[160, 189], [102, 90], [160, 189]]],
  ['ap-optical-fibre', 340, 176, 0, [[287.3, 106], [185, 154], [185, 170]]],
];

const BLUE = '#1f6fb2';
const GREEN = '#2e7d32';
const RED = '#c8463d';
const GREY = '#6b7a88';

const shapes = (id: string): Shape[] => shapesOf(PHYSICS_U6[id].art());
const paths = (id: string, stroke?: string) => shapes(id).filter((s) => s.tag === 'path' && (stroke == null || s.props.stroke === stroke));
const texts = (id: string) => shapes(id).filter((s) => s.tag === 'text').map((s) => s.text ?? '');
const textAt = (id: string, t: string) => shapes(id).find((s) => s.tag === 'text' && s.text === t)!;
const circles = (id: string, fill: string) => shapes(id).filter((s) => s.tag === 'circle' && s.props.fill === fill);

describe('PHYSICS_U6', () => {
  beforeAll(() => loadDiagrams('a-physics'));

  it('holds its thirteen drawings and the fields chart in order, each with three facts and three pointers', () => {
    expect(Object.keys(PHYSICS_U6)).toEqual([...TABLE.map(([id]) => id), 'ap-fields-compared']);
    for (const [id, w, h, parts, points] of TABLE) {
      const own = PHYSICS_U6[id];
      expect([id, own.w, own.h, own.labels.length, own.labels.filter(isPartLabel).length]).toEqual([id, w, h, parts, parts]);
      expect([id, own.facts?.length, own.points, FACTS[id]]).toEqual([id, 3, undefined, undefined]);
      expect([id, POINTS[id]]).toEqual([id, points]);
      expect(DIAGRAMS[id]).toEqual(overlay(id, own));
    }
  });

  it('builds the fields chart as 424 × 137 columns of five items, keeping its own three points', () => {
    const chart = DIAGRAMS['ap-fields-compared'];
    expect([chart.w, chart.h, POINTS['ap-fields-compared']]).toEqual([424, 137, undefined]);
    expect(chart.points).toEqual([
      [70, 40],
      [212, 40],
      [354, 40],
    ]);
    expect(chart.facts!.map((f) => f.split('; ').length)).toEqual([5, 5, 5]);
  });

  it('speaks the current balance’s three parts before its facts', () => {
    const spec = DIAGRAMS['ap-current-balance'];
    expect(partsOf(spec)).toEqual([...labelTexts(spec), ...spec.facts!]);
    expect(partsOf(spec)).toHaveLength(6);
  });

  it.each(TABLE.map(([id]) => id))('draws %s inside its box', (id) => {
    const { w, h } = PHYSICS_U6[id];
    const out = shapes(id)
      .flatMap((s) => coordinates(s).map(([x, y]) => [s.tag, x, y] as const))
      .filter(([, x, y]) => !(x >= 0 && x <= w && y >= 0 && y <= h));
    expect(out).toEqual([]);
  });

  it('writes minus as the true minus sign in every drawn and spoken text', () => {
    const all = TABLE.flatMap(([id]) => [...texts(id), ...PHYSICS_U6[id].facts!]);
    expect(all.filter((t) => /(^|[\s(=])-[\d.A-Za-zλ]/.test(t))).toEqual([]);
    expect(texts('ap-kepler')).toEqual(expect.arrayContaining(['−0.4', '−0.8']));
    expect(texts('ap-rc-discharge')).toContain('−2');
  });

  it('sets the captions the pointers mark at their anchors', () => {
    const at = (id: string, start: string) => {
      const s = shapes(id).find((x) => x.tag === 'text' && (x.text ?? '').startsWith(start))!;
      return [num(s.props.x), num(s.props.y), s.props.textAnchor];
    };
    expect(at('ap-rc-discharge', 'RC =')).toEqual([117.4, expect.closeTo(60.5, 1), 'start']);
    expect(at('ap-rc-discharge', 'gradient')).toEqual([188, 152.8, 'start']);
    expect(at('ap-lcr-resonance', 'f₀')).toEqual([expect.closeTo(160.9, 1), 28, 'end']);
    expect(at('ap-lcr-resonance', 'R = 50')).toEqual([expect.closeTo(172.9, 1), 40, 'start']);
    expect(at('ap-planck-graph', 'potassium')).toEqual([310, expect.closeTo(41.6, 1), 'end']);
    expect(at('ap-grating', 'n = 1')).toEqual([308, expect.closeTo(65.3, 1), 'start']);
    expect(at('ap-falling-magnet', 'equal')).toEqual([174, 154.8, 'end']);
    expect(at('ap-opamp', 'virtual')).toEqual([128, 88, 'end']);
  });
});

describe('the capacitor discharge', () => {
  const [v] = paths('ap-rc-discharge', BLUE).map((s) => pointsOf(s.props.d));
  const [ln] = paths('ap-rc-discharge', RED).map((s) => pointsOf(s.props.d));
  const toV = (y: number) => (92 - y) / 12;
  const toLn = (y: number) => 2 - (y - 140) / 16;

  it('samples t = 0 to 200 s every 2 s, V falling from 6 V at y 20 to y 91.0', () => {
    expect([v.length, ln.length, v[0], v[100]]).toEqual([101, 101, [56, 20], [296, 91]]);
    expect([ln[0][1], ln[100][1]]).toEqual([143.3, 211.4]);
  });

  it('leaves 37% of V₀ after one time constant, where the dashed marker meets the curve', () => {
    const marker = pointsOf(paths('ap-rc-discharge', GREY)[0].props.d);
    expect(marker).toEqual([
      [112.4, 92],
      [112.4, 65.5],
      [56, 65.5],
    ]);
    expect(toV(65.5) / 6).toBeCloseTo(Math.exp(-1), 2);
    // the curve between its samples at 46 and 48 s passes the marker's corner
    const [a, b] = [v[23], v[24]];
    const y = a[1] + ((112.4 - a[0]) * (b[1] - a[1])) / (b[0] - a[0]);
    expect(y).toBeCloseTo(65.5, 0);
    expect(texts('ap-rc-discharge')).toContain(`RC = ${RC} s: 37% of 6.0 V left`);
  });

  it('draws ln V as a line of gradient −1/RC with eleven dots on it', () => {
    const slope = (toLn(ln[100][1]) - toLn(ln[0][1])) / 200;
    expect(slope).toBeCloseTo(-1 / RC, 3);
    const dots = circles('ap-rc-discharge', RED);
    expect(dots).toHaveLength(11);
    dots.forEach((d, k) => expect(num(d.props.cy)).toBeCloseTo(140 + 16 * (2 - (Math.log(6) - (20 * k) / RC)), 9));
    expect(texts('ap-rc-discharge')).toContain('gradient −1/RC = −0.021 s⁻¹');
  });
});

describe('the LCR resonance', () => {
  const curves = paths('ap-lcr-resonance').map((s) => pointsOf(s.props.d));

  it('peaks at f₀ = 1/(2π√LC) = 503.3 Hz, where the dashed line stands, at 40 mA and 10 mA', () => {
    expect(F0).toBeCloseTo(503.29, 2);
    const guide = shapes('ap-lcr-resonance').find((s) => s.tag === 'line' && s.props.strokeDasharray === '4 3')!;
    expect(num(guide.props.x1)).toBeCloseTo(164.9, 1);
    expect(curves.map((c) => c.length)).toEqual([226, 226]);
    // the highest samples are at 504 Hz, the nearest to f₀: 39.99 mA and 10.00 mA
    for (const [k, r, peak] of [
      [0, 50, 39.99],
      [1, 200, 10.0],
    ]) {
      const top = Math.min(...curves[k].map(([, y]) => y));
      expect(curves[k][101]).toEqual([expect.closeTo(165.1, 1), top]);
      expect(1000 * lcrCurrent(504, r)).toBeCloseTo(peak, 2);
      expect((180 - top) / 3.5).toBeCloseTo(peak, 0);
    }
    expect(texts('ap-lcr-resonance')).toContain('f₀ = 503 Hz');
  });
});

describe('Kepler’s third law', () => {
  it('puts the five planets on the line lg T = 1.5 lg r, so that T² ∝ r³', () => {
    const dots = circles('ap-kepler', RED).map((s) => [num(s.props.cx), num(s.props.cy)]);
    const toLgR = (x: number) => (x - 60) / 160 - 0.6;
    const toLgT = (y: number) => (180 - y) / 76 - 0.8;
    dots.forEach(([x, y], k) => {
      const [, r, t] = PLANETS[k];
      expect([toLgR(x), toLgT(y)].map((q) => q.toFixed(6))).toEqual([Math.log10(r), Math.log10(t)].map((q) => q.toFixed(6)));
      expect(toLgT(y)).toBeCloseTo(1.5 * toLgR(x), 1);
      expect(t ** 2 / r ** 3).toBeCloseTo(1, 1);
    });
    const line = shapes('ap-kepler').find((s) => s.tag === 'line' && s.props.stroke === BLUE)!;
    const [x1, y1, x2, y2] = [line.props.x1, line.props.y1, line.props.x2, line.props.y2].map(num);
    expect((toLgT(y2) - toLgT(y1)) / (toLgR(x2) - toLgR(x1))).toBeCloseTo(1.5, 9);
    // through the origin, Earth's point
    expect(y1 + ((156 - x1) * (y2 - y1)) / (x2 - x1)).toBeCloseTo(180 - 76 * 0.8, 9);
  });
});

describe('the lens, photoelectric and decay graphs', () => {
  it('sets every lens dot on 1/v = 1/f − 1/u: real images at 60, 37.5, 30, 24 and 20 cm', () => {
    const dots = circles('ap-uv-graph', RED).map((s) => [(num(s.props.cx) - 60) / 3500, (190 - num(s.props.cy)) / 2400]);
    expect(dots.map(([iu]) => Math.round(1 / iu))).toEqual([...OBJECTS]);
    expect(dots.map(([, iv]) => Math.round(10 / iv) / 10)).toEqual([60, 37.5, 30, 24, 20]);
    dots.forEach(([iu, iv]) => expect(iu + iv).toBeCloseTo(1 / 15, 9));
    expect(texts('ap-uv-graph')).toContain('1/f = 0.067 cm⁻¹');
  });

  it('starts each photoelectric line at its threshold φ/(h/e), both with the gradient h/e', () => {
    const lines = shapes('ap-planck-graph').filter((s) => s.tag === 'line' && (s.props.stroke === BLUE || s.props.stroke === RED));
    const toF = (x: number) => (x - 56) / 1.6e-13;
    const toV = (y: number) => (186 - y) / 32;
    lines.forEach((l, k) => {
      const [x1, y1, x2, y2] = [l.props.x1, l.props.y1, l.props.x2, l.props.y2].map(num);
      expect(toF(x1)).toBeCloseTo(METALS[k].phi / H_OVER_E, -10);
      expect(y1).toBe(186);
      expect((toV(y2) - toV(y1)) / (toF(x2) - toF(x1)) / H_OVER_E).toBeCloseTo(1, 9);
    });
    expect(lines.map((l) => toV(num(l.props.y2)).toFixed(2))).toEqual(['4.32', '2.32']);
    expect(texts('ap-planck-graph')).toEqual(expect.arrayContaining(['5.6', '10.4', 'gradient h/e = 4.1 × 10⁻¹⁵ V s']));
  });

  it('scatters the counts about ln R = ln 40 − λt by the given offsets, giving a half-life of 70 s', () => {
    const toLn = (y: number) => (182 - y) / 60 + 1.4;
    const dots = circles('ap-ln-decay', RED);
    expect(dots).toHaveLength(11);
    dots.forEach((d, k) => {
      expect(num(d.props.cx)).toBeCloseTo(56 + 24 * k, 9);
      expect(toLn(num(d.props.cy)) - (Math.log(40) - LAMBDA * 20 * k)).toBeCloseTo(SCATTER[k], 9);
    });
    expect(Math.log(2) / LAMBDA).toBeCloseTo(70, 9);
    expect(texts('ap-ln-decay')).toEqual(expect.arrayContaining(['gradient −λ = −0.0099 s⁻¹', 'T½ = 0.693/λ = 70 s']));
  });
});

describe('the falling magnet', () => {
  const [curve] = paths('ap-falling-magnet', BLUE).map((s) => pointsOf(s.props.d));
  const [first, second] = paths('ap-falling-magnet').filter((s) => s.props.fill !== 'none');

  it('samples the e.m.f. from t = 0.05 to 0.21 s, 161 samples, the shading split at x 181.75', () => {
    expect([curve.length, curve[0][0], curve[160][0]]).toEqual([161, 50, 298]);
    expect(first.props.fill).toBe('#dbe8f6');
    expect(second.props.fill).toBe('#f8ddd9');
    const a = pointsOf(first.props.d);
    const b = pointsOf(second.props.d);
    expect([a[0][0], a.at(-2)![0], b[0][0], b.at(-1)![0]]).toEqual([50, 181.8, 181.8, 298]);
  });

  it('gives the two pulses equal areas, to 0.2%, the second 1.6 times as tall', () => {
    let entry = 0;
    let exit = 0;
    for (let k = 0; k <= 1600; k += 1) {
      const t = 0.05 + k * 0.0001;
      if (emf(t) > 0) entry += emf(t);
      else exit -= emf(t);
    }
    expect(Math.abs(entry - exit) / entry).toBeLessThan(0.002);
    const peak = Math.min(...curve.map(([, y]) => y));
    const trough = Math.max(...curve.map(([, y]) => y));
    expect((trough - 102) / (102 - peak)).toBeCloseTo(1.6, 1);
  });
});

describe('the grating, the tube and the fields', () => {
  it('lands the orders 0, ±1 and ±2 at y 112, 62.3 and 161.7, 6.1 and 217.9, inside the screen', () => {
    const spots = circles('ap-grating', RED).map((s) => Math.round(num(s.props.cy) * 10) / 10);
    expect(spots).toEqual([112, 62.3, 161.7, 6.1, 217.9]);
    const angles = [62.3, 6.1].map((y) => (Math.atan((112 - y) / 250) * 180) / Math.PI);
    expect(angles.map((a) => a.toFixed(1))).toEqual(['11.2', '23.0']);
    expect(Math.sin((angles[0] * Math.PI) / 180)).toBeCloseTo(650e-9 * 300e3, 3);
  });

  it('fits one and three quarter waves in the tubes: a node at the water, the antinode 8 above the open end', () => {
    const envelopes = paths('ap-resonance-tube', BLUE).map((s) => pointsOf(s.props.d));
    expect(envelopes.map((e) => e.length)).toEqual([26, 26, 76, 76]);
    const [right1, , right3] = envelopes;
    expect(right1[0]).toEqual([85, 196]);
    expect(right1[25]).toEqual([96, 146]);
    // three quarter waves: antinodes at 146 and 46, a node between at 96
    expect([right3[25][0], right3[50][0], right3[75]]).toEqual([236, 225, [236, 46]]);
    const tubes = shapes('ap-resonance-tube').filter((s) => s.tag === 'rect' && s.props.fill === 'none');
    expect(tubes.map((s) => num(s.props.y))).toEqual([154, 54]);
  });

  it('runs the field lines from the + plate to the 0 V plate and outwards from the + charge, across even equipotentials', () => {
    const lines = shapes('ap-equipotentials').filter((s) => s.tag === 'line');
    const field = lines.filter((s) => s.props.stroke === '#33414d');
    const plates = field.filter((s) => num(s.props.x1) === 44);
    expect(plates).toHaveLength(5);
    plates.forEach((s) => expect(num(s.props.x2)).toBeGreaterThan(44));
    const radial = field.filter((s) => num(s.props.x1) !== 44);
    expect(radial).toHaveLength(8);
    radial.forEach((s) => {
      const r1 = Math.hypot(num(s.props.x1) - 268, num(s.props.y1) - 92);
      const r2 = Math.hypot(num(s.props.x2) - 268, num(s.props.y2) - 92);
      expect(r2).toBeGreaterThan(r1);
    });
    const equi = lines.filter((s) => s.props.stroke === GREEN).map((s) => num(s.props.x1));
    equi.forEach((x, k) => expect((x - 38) / (162 - 38)).toBeCloseTo((k + 1) / 6, 2));
    expect(texts('ap-equipotentials').filter((t) => / V$/.test(t))).toEqual(['+6 V', '0 V', '5 V', '4 V', '3 V', '2 V', '1 V']);
  });

  it('states the fibre’s critical angle as sin⁻¹(1.48/1.50), 80.6°', () => {
    expect((Math.asin(1.48 / 1.5) * 180) / Math.PI).toBeCloseTo(80.6, 1);
    expect(PHYSICS_U6['ap-optical-fibre'].facts![0]).toMatch(/80\.6°/);
    expect(textAt('ap-optical-fibre', 'core, n = 1.50').props.fontFamily).toBe('Inter_700Bold');
  });
});
