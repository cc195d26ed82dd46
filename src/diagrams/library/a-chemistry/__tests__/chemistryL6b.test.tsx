// The Lower Sixth organic mechanism table: ids, canvases and spoken items, and what a marker
// looks for, measured from the drawn shapes: the mirror image of the chiral carbon, the E and Z
// forms, wedge and hashed bonds, curly arrows that start on electrons and end on the atom that
// takes them, the benzene enthalpy levels to scale and the conversions chart's facts.
import { CHEMISTRY_L6B, FACTS, POINTS } from '..';
import { frame } from '../../../geometry';
import { isPartLabel } from '../../../records';
import { overlay, partsOf } from '../../../registry';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { chiralAt, hashStrokes, hydrogenationY, ringPath, routeFact, ROUTES, wedgePoints } from '../chemistryL6b';

// [id, w, h, part labels, facts]
const TABLE: [string, number, number, number, number][] = [
  ['ac-optical', 340, 270, 0, 3],
  ['ac-alkane-reactions', 340, 220, 5, 3],
  ['ac-markovnikov', 360, 234, 0, 3],
  ['ac-alkene-addition', 400, 236, 0, 3],
  ['ac-polymers', 340, 188, 0, 3],
  ['ac-benzene-energy', 320, 212, 0, 3],
  ['ac-nitration', 380, 130, 0, 3],
  ['ac-organic-routes', 348, 336, 0, 8],
];

const RED = '#c8463d';
const shapes = (id: string): Shape[] => shapesOf(CHEMISTRY_L6B[id].art());
const texts = (id: string, text: string) => shapes(id).filter((s) => s.tag === 'text' && s.text === text);
const n = Number;

/** A curly arrow's tail, control point and tip, from its path "M x y Q cx cy x y". */
function curlies(id: string): number[][] {
  return shapes(id)
    .filter((s) => s.tag === 'path' && s.props.stroke === RED && /Q/.test(String(s.props.d)))
    .map((s) => String(s.props.d).match(/-?\d+(\.\d+)?/g)!.map(Number));
}

describe('CHEMISTRY_L6B', () => {
  it('holds its eight drawings in order, with their own facts and the pointer positions of the overlay', () => {
    expect(Object.keys(CHEMISTRY_L6B)).toEqual(TABLE.map(([id]) => id));
    for (const [id, w, h, parts, facts] of TABLE) {
      const own = CHEMISTRY_L6B[id];
      expect([id, own.points, FACTS[id]]).toEqual([id, undefined, undefined]);
      const spec = overlay(id, own, FACTS, POINTS);
      expect([id, spec.w, spec.h, spec.labels.filter(isPartLabel).length, spec.facts?.length, spec.points?.length]).toEqual([id, w, h, parts, facts, facts]);
      expect(partsOf(spec)).toHaveLength(parts + facts);
      expect([id, /NaN|undefined|Infinity/.test(toSvg(spec.art()))]).toEqual([id, false]);
    }
    // the trough's label stands below the canvas, and the view grows to take it in
    const box = frame(CHEMISTRY_L6B['ac-alkane-reactions']);
    expect(box.y + box.h).toBeGreaterThan(230);
  });

  it('builds one fact per conversion, in row order, and points each at its row', () => {
    expect(CHEMISTRY_L6B['ac-organic-routes'].facts).toEqual(ROUTES.map(routeFact));
    ROUTES.forEach((r, i) => {
      const fact = CHEMISTRY_L6B['ac-organic-routes'].facts![i];
      expect(fact.toLowerCase().indexOf(r.from)).toBeLessThan(fact.indexOf(r.to));
      expect(fact).toContain(r.reagents);
      expect(fact.endsWith(`${r.kind}.`)).toBe(true);
      const [, y] = POINTS['ac-organic-routes'][i];
      expect(y).toBeGreaterThanOrEqual(6 + 42 * i);
      expect(y).toBeLessThanOrEqual(36 + 42 * i);
    });
  });

  it('draws the enantiomer as a true mirror image: every group reflected about its carbon', () => {
    const oh = texts('ac-optical', 'OH');
    const ch3 = texts('ac-optical', 'CH₃').slice(0, 2);
    expect(oh.map((t) => [n(t.props.x).toFixed(2), t.props.textAnchor])).toEqual([
      [(100 + 34 * Math.cos(Math.PI / 6)).toFixed(2), 'start'],
      [(240 - 34 * Math.cos(Math.PI / 6)).toFixed(2), 'end'],
    ]);
    expect(ch3.map((t) => t.props.textAnchor)).toEqual(['end', 'start']);
    expect(chiralAt(240, 60, -1, 330, 29)[0] - 240).toBeCloseTo(-(chiralAt(100, 60, 1, 330, 29)[0] - 100), 9);
    // each centre has one wedge (towards the viewer) and one hashed bond of six strokes (away)
    expect(shapes('ac-optical').filter((s) => s.tag === 'polygon')).toHaveLength(2);
    expect(texts('ac-optical', '*').every((t) => t.props.fill === RED)).toBe(true);
  });

  it('marks the higher-priority groups red: together in the Z form, apart in the E form', () => {
    const red = shapes('ac-optical').filter((s) => s.tag === 'text' && s.props.fill === RED && s.text !== '*');
    const z = red.filter((t) => n(t.props.x) < 170).map((t) => n(t.props.y) < 206);
    const e = red.filter((t) => n(t.props.x) > 170).map((t) => n(t.props.y) < 206);
    expect(z).toEqual([true, true]);
    expect(e).toEqual([true, false]);
  });

  it('builds wedges 6.4 wide at the far end and hashes of six strokes widening outwards', () => {
    const [apex, a, b] = wedgePoints(0, 0, 20, 0);
    expect(apex).toEqual([0, 0]);
    expect(Math.hypot(a[0] - b[0], a[1] - b[1])).toBeCloseTo(6.4, 9);
    const strokes = hashStrokes(0, 0, 0, 30);
    expect(strokes).toHaveLength(6);
    const widths = strokes.map(([x1, y1, x2, y2]) => Math.hypot(x2 - x1, y2 - y1));
    expect(widths[0]).toBeCloseTo(2 * (0.6 + 2.8 / 6), 9);
    expect(widths[5]).toBeCloseTo(6.8, 9);
    expect(strokes[5][1]).toBeCloseTo(30, 9);
  });

  it('starts the nitration arrows on electrons and ends them on the atom that takes them', () => {
    const [attack, restore] = curlies('ac-nitration');
    // from the delocalised ring (radius 11 about the centre of benzene) to the nitronium ion
    expect(Math.hypot(attack[0] - 44, attack[1] - 84)).toBeCloseTo(11.3, 1);
    const no2 = texts('ac-nitration', 'NO₂⁺')[0];
    expect(Math.abs(attack[4] - n(no2.props.x))).toBeLessThan(12);
    // from the C–H bond of the intermediate back into its ring
    const [tx, ty] = [restore[0], restore[1]];
    expect(tx).toBeGreaterThan(182);
    expect(tx).toBeLessThan(198);
    expect(ty).toBeLessThan(68);
    expect(Math.hypot(restore[4] - 198, restore[5] - 88)).toBeLessThan(20);
    expect(ringPath(198, 88).startsWith('M 198.0 68.0')).toBe(true);
  });

  it('draws the hydrogenation levels to scale, the gap between predicted and real being 152 kJ mol⁻¹', () => {
    expect([120, 360, 208].map(hydrogenationY)).toEqual([132, 36, 96.8]);
    expect((hydrogenationY(208) - hydrogenationY(360)) / 0.4).toBeCloseTo(152, 9);
    const levels = shapes('ac-benzene-energy').filter((s) => s.tag === 'line' && s.props.strokeWidth === 2);
    expect(levels.map((l) => n(l.props.y1))).toEqual([180, 132, 36, 96.8]);
  });

  it('sends the favoured Markovnikov path through the secondary carbocation to 2-bromopropane', () => {
    const green = shapes('ac-markovnikov').filter((s) => s.tag === 'rect' && s.props.stroke === '#2e7d32');
    expect(green.map((r) => [r.props.x, r.props.y])).toEqual([
      [8, 82],
      [8, 168],
    ]);
    const t = shapes('ac-markovnikov').filter((s) => s.tag === 'text').map((s) => s.text);
    expect(t.indexOf('Secondary carbocation')).toBeLessThan(t.indexOf('Major product'));
    expect(t).toContain('2-bromopropane, CH₃CHBrCH₃');
  });
});
