// The first group of A-level geology figures: ids in course order with their builders and canvases,
// generated texts inside their boxes, one pointer per fact on a drawn text, and what the drawings
// show worked out again from their shapes: stripes mirrored about the ridge at the spreading rate,
// the liquidus curves meeting at the eutectic, the specimen in its QAPF field, the grain-size
// boundaries at their phi values and bars drawn to scale.
import { overlay } from '../../../registry';
import { shapesOf, type Shape } from '../../../svg';
import { overflowing } from '../../a-geography/__fixtures__/shapes';
import {
  EROSION,
  EUTECTIC,
  GEOLOGY_1,
  liqAn,
  liqDi,
  LOGLOG,
  PAPERS,
  phiX,
  POLARITY,
  QAPF_X,
  qapf,
  qapfField,
  SILICA_CLASSES,
  silicaX,
  stripeX,
} from '../geology1';
import { FACTS_1, POINTS_1 } from '../overlays1';

const shapes = (id: string): Shape[] => shapesOf(GEOLOGY_1[id].art());
const texts = (id: string) => shapes(id).filter((s) => s.tag === 'text');
const num = (v: unknown) => Number(v);

// [id, builder, w, h, facts]; the other group's figures stand between these in the whole table
type Kind = 'drawn' | 'columns' | 'flow' | 'tree';
const ROWS: [string, Kind, number, number, number][] = [
  ['agl-gce-0755', 'drawn', 410, 192, 4],
  ['agl-specimen', 'flow', 290, 142, 4],
  ['agl-symmetry', 'tree', 376, 152, 3],
  ['agl-miller', 'columns', 330, 122, 2],
  ['agl-twins', 'columns', 376, 107, 3],
  ['agl-silicates', 'tree', 406, 167, 4],
  ['agl-silicate-ratio', 'columns', 364, 137, 3],
  ['agl-polymorphs', 'columns', 376, 107, 3],
  ['agl-stripes', 'drawn', 400, 196, 3],
  ['agl-plate-engine', 'drawn', 400, 200, 4],
  ['agl-bowen', 'drawn', 400, 214, 4],
  ['agl-eutectic', 'drawn', 380, 222, 4],
  ['agl-silica-scale', 'drawn', 400, 146, 4],
  ['agl-qapf', 'drawn', 400, 232, 4],
  ['agl-differentiation', 'flow', 388, 142, 5],
  ['agl-hazard-zones', 'columns', 330, 122, 2],
  ['agl-hjulstrom', 'drawn', 380, 232, 4],
  ['agl-diagenesis', 'flow', 290, 146, 4],
  ['agl-wentworth', 'drawn', 400, 150, 4],
  ['agl-environments', 'columns', 376, 122, 3],
  ['agl-strat-laws', 'columns', 330, 152, 2],
  ['agl-meta-agents', 'columns', 330, 137, 2],
  ['agl-facies', 'tree', 376, 182, 3],
  ['agl-meta-textures', 'columns', 330, 122, 2],
  ['agl-fossilisation', 'flow', 388, 142, 5],
  ['agl-section-steps', 'flow', 376, 138, 5],
  ['agl-paper-plan', 'flow', 376, 134, 5],
  ['agl-command', 'columns', 330, 137, 2],
  ['agl-fossil-groups', 'columns', 330, 122, 2],
  ['agl-history-steps', 'flow', 364, 134, 6],
  ['agl-ore-types', 'tree', 406, 167, 4],
  ['agl-ore-minerals', 'columns', 330, 152, 2],
  ['agl-petroleum', 'flow', 388, 138, 5],
  ['agl-bif', 'columns', 330, 122, 2],
  ['agl-cmr-units', 'columns', 406, 107, 4],
  ['agl-panafrican', 'flow', 388, 142, 5],
  ['agl-rift-margin', 'flow', 290, 146, 4],
  ['agl-coastal-basins', 'columns', 376, 107, 3],
  ['agl-interior', 'columns', 406, 107, 4],
  ['agl-cvl', 'flow', 364, 206, 10],
  ['agl-nyos', 'flow', 388, 146, 5],
  ['agl-cmr-ores', 'columns', 330, 137, 2],
  ['agl-dams', 'columns', 330, 122, 2],
  ['agl-remote', 'columns', 330, 122, 2],
  ['agl-gis', 'flow', 364, 134, 5],
  ['agl-gondwana', 'columns', 330, 122, 2],
  ['agl-drift-evidence', 'tree', 406, 152, 4],
  ['agl-key-skills', 'columns', 330, 137, 2],
  ['agl-final-term', 'flow', 376, 134, 5],
];
const DRAWN = ROWS.filter((r) => r[1] === 'drawn').map((r) => r[0]);

describe('the first group of geology figures', () => {
  it('holds its ids in course order, with empty labels', () => {
    expect(Object.keys(GEOLOGY_1)).toEqual(ROWS.map((r) => r[0]));
    for (const spec of Object.values(GEOLOGY_1)) expect(spec.labels).toEqual([]);
  });

  it.each(ROWS)('%s is %s, %d × %d, with %d facts', (id, kind, w, h, facts) => {
    const spec = overlay(id, GEOLOGY_1[id], FACTS_1, POINTS_1);
    expect([spec.w, spec.h]).toEqual([w, h]);
    expect(spec.facts).toHaveLength(facts);
    expect(spec.points).toHaveLength(facts);
    expect(POINTS_1[id] !== undefined).toBe(kind === 'drawn');
  });

  it('keeps every generated text inside its box', () => {
    const spill = ROWS.filter((r) => r[1] !== 'drawn').flatMap(([id]) => overflowing(GEOLOGY_1[id]).map((t) => `${id}: ${t}`));
    expect(spill).toEqual([]);
  });

  it('puts each drawn pointer 2 below a text of the drawing, inside the canvas', () => {
    for (const id of DRAWN) {
      const { w, h } = GEOLOGY_1[id];
      const baselines = texts(id).map((t) => num(t.props.y));
      for (const [x, y] of POINTS_1[id]) {
        expect([id, x > 0 && x < w && y > 0 && y < h]).toEqual([id, true]);
        expect([id, baselines.some((b) => Math.abs(b + 2 - y) < 0.06)]).toEqual([id, true]);
      }
    }
  });
});

describe('what the drawings show', () => {
  it('draws each timetable bar at 50 units an hour', () => {
    const bars = shapes('agl-gce-0755').filter((s) => s.tag === 'rect');
    expect(bars.map((b) => num(b.props.width))).toEqual(PAPERS.map((p) => p.hours * 50));
    expect(bars.map((b) => b.props.fill)).toEqual(['#1f6fb2', '#2f7d4f']);
  });

  it('mirrors every polarity stripe about the ridge at 20 km a million years', () => {
    const rects = shapes('agl-stripes').filter((s) => s.tag === 'rect' && num(s.props.height) === 80);
    expect(rects).toHaveLength(2 * POLARITY.length);
    for (let i = 0; i < POLARITY.length; i += 1) {
      const [right, left] = [rects[2 * i], rects[2 * i + 1]];
      expect(num(right.props.x) + num(right.props.width) / 2 - 200).toBeCloseTo(200 - num(left.props.x) - num(left.props.width) / 2, 9);
      expect(right.props.fill).toBe(left.props.fill);
    }
    // 4 million years at 2 cm a year is 80 km, at 2.2 units a kilometre
    expect(stripeX(4, 1) - 200).toBeCloseTo(80 * 2.2, 9);
    expect([stripeX(4, -1), stripeX(4, 1)]).toEqual([24, 376]);
  });

  it('meets the two liquidus curves at the eutectic and ends the cooling path on the liquidus', () => {
    expect(liqDi(42)).toBeCloseTo(1274, 9);
    expect(liqAn(42)).toBeCloseTo(1274, 9);
    expect([EUTECTIC.X(42), EUTECTIC.Y(1274)]).toEqual([177.8, expect.closeTo(160.4, 9)]);
    expect([EUTECTIC.Y(liqDi(0)), EUTECTIC.Y(liqAn(100))].map((v) => Math.round(v * 10) / 10)).toEqual([113.6, 48.8]);
    const gold = shapes('agl-eutectic').filter((s) => s.tag === 'path' && s.props.stroke === '#9a6a12');
    expect(gold[0].props.d).toBe(`M259.0 34.0 L259.0 ${(190 - 0.4 * (liqAn(70) - 1200)).toFixed(1)}`);
    // the liquidus falls towards E from both sides
    for (const x of [10, 20, 30]) expect(liqDi(x + 10)).toBeLessThan(liqDi(x));
    for (const x of [50, 70, 90]) expect(liqAn(x - 8)).toBeLessThan(liqAn(x));
  });

  it('bands the silica classes edge to edge at their boundary values', () => {
    const bands = shapes('agl-silica-scale').filter((s) => s.tag === 'rect');
    SILICA_CLASSES.forEach((c, i) => {
      expect(num(bands[i].props.x)).toBeCloseTo(silicaX(c.from), 9);
      expect(num(bands[i].props.x) + num(bands[i].props.width)).toBeCloseTo(silicaX(c.to), 9);
    });
    // the ultrabasic class has no fine-grained rock
    const under = texts('agl-silica-scale').filter((t) => num(t.props.y) === 102 && num(t.props.x) > silicaX(40) && num(t.props.x) < silicaX(45));
    expect(under).toEqual([]);
  });

  it.each<[string, number, number, number | null]>([
    ['the specimen X', 0.31, 0.45, 2],
    ['a tonalite', 0.4, 0.95, 4],
    ['an alkali-feldspar granite', 0.3, 0.05, 1],
    ['a granodiorite', 0.5, 0.8, 3],
    ['a quartz monzonite', 0.1, 0.5, 6],
    ['a quartzolite, above the fields drawn', 0.8, 0.5, null],
    ['a monzonite, under 5 % quartz, with no quartz name', 0.03, 0.5, null],
  ])('places %s in its QAPF field', (_name, q, r, field) => {
    expect(qapfField(q, r)).toBe(field);
  });

  it('plots X where its percentages map, inside the triangle', () => {
    expect(QAPF_X[0]).toBeCloseTo(171.72, 9);
    expect(QAPF_X[1]).toBeCloseTo(155.582, 9);
    // between the ratio lines 0.1 and 0.65 at its height
    const at = (r: number) => qapf(0.31, r)[0];
    expect(QAPF_X[0]).toBeGreaterThan(at(0.1));
    expect(QAPF_X[0]).toBeLessThan(at(0.65));
    expect(qapf(1, 0)).toEqual([180, expect.closeTo(12.2, 9)]);
  });

  it('maps grain size and velocity on log scales, the erosion curve lowest at 0.2 mm', () => {
    expect([LOGLOG.X(0.001), LOGLOG.X(1000), LOGLOG.Y(0.1), LOGLOG.Y(1000)].map((v) => Math.round(v * 100) / 100)).toEqual([60, 350, 190, 30]);
    const lowest = EROSION.reduce((a, b) => (b[1] < a[1] ? b : a));
    expect(lowest).toEqual([0.2, 18]);
    expect([LOGLOG.X(0.2), LOGLOG.Y(18)].map((v) => Math.round(v * 10) / 10)).toEqual([171.2, 99.8]);
  });

  it('writes each grain-size boundary as the diameter its phi value gives', () => {
    const bounds = texts('agl-wentworth').filter((t) => num(t.props.y) === 84 && t.text !== 'mm');
    for (const t of bounds) {
      const phi = 10 - (num(t.props.x) - 20) / 18;
      const [a, b] = String(t.text).split('/').map(Number);
      const d = b ? a / b : a;
      expect(-Math.log2(d)).toBeCloseTo(phi, 9);
    }
    expect(bounds).toHaveLength(6);
    expect(phiX(-1)).toBe(218);
  });
});
