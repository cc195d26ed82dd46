// The Form 5 figures: their order and canvases, one pointer per fact, and the geometry measured
// in what each drawing holds.
import { MATHS } from '../maths';
import { MATHS_2 } from '../maths2';
import { MATHS_3, AGE_CLASSES, CONNECTIVES, HEXAGON, TANGENT_CURVE, THETA_FROM, THETA_TO } from '../maths3';
import { MATHS_FACTS, MATHS_POINTS } from '../overlays';
import { overlay, partsOf } from '../../../registry';
import { angleAt, arcOf, ends, shapes, spanAbout, textNamed, texts } from '../testing/measure';
import { textWidth } from '../kit';

/**
 * The label table is passed empty and the pointer positions come from the shared one, so the
 * result should carry points but no labels.
 */
const spec = (id: string) => overlay(id, MATHS_3[id], {}, MATHS_POINTS);
const art = (id: string) => shapes(MATHS_3[id].art());

describe('the Form 5 table', () => {
  it('holds its nine figures in order with their canvases, and every fact has a pointer', () => {
    // Rounding to one decimal lets canvases with fractional sides be compared exactly. Entries
    // keep the table's own order, so the comparison fixes the order of the figures too.
    const rows = Object.entries(MATHS_3).map(([id, s]) => [id, Math.round(s.w * 10) / 10, Math.round(s.h * 10) / 10]);
    expect(rows).toEqual([
      ['tangent-gradient', 290, 242],
      ['histogram-unequal', 320, 218],
      ['spread-measures', 388, 107],
      ['sample-space', 300, 252],
      ['tree-diagram', 340, 200],
      ['polygon-angles', 330, 200],
      ['truth-table', 330, 150],
      ['cuboid-3d', 300, 196],
      ['mock-cycle', 340.6, 215.2],
    ]);
    for (const id of Object.keys(MATHS_3)) {
      const s = spec(id);
      expect(s.labels).toEqual([]);
      expect(s.points).toHaveLength(s.facts!.length);
      for (const [x, y] of s.points!) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(s.w);
        expect(y).toBeGreaterThanOrEqual(0);
        expect(y).toBeLessThanOrEqual(s.h);
      }
    }
    // the generated entries keep their own points
    expect(MATHS_POINTS['spread-measures']).toBeUndefined();
    expect(partsOf(spec('mock-cycle'))).toHaveLength(6);
  });

  it('draws the tangent to y = x² at (2, 4) with gradient 4, and the curve through its points', () => {
    // These restate the graph's scales: 50 px per unit of x and 15 px per unit of y from an origin
    // at (40, 210), so (2, 4) lands on (140, 150).
    const X = (x: number) => 40 + 50 * x;
    const Y = (y: number) => 210 - 15 * y;
    // x is read back from the pixel and squared. The tolerance leaves room for a height rounded to
    // one decimal, which can be 0.05 px off.
    for (const [px, py] of TANGENT_CURVE) {
      const x = (px - 40) / 50;
      expect(Math.abs(py - Y(x * x))).toBeLessThanOrEqual(0.051);
    }
    expect(TANGENT_CURVE).toHaveLength(69);
    // The tangent is recognised by its stroke colour alone, so another line of this red drawn
    // before it would be measured instead.
    const red = art('tangent-gradient').find((s) => s.tag === 'line' && s.props.stroke === '#c8463d')!;
    const [x1, y1, x2, y2] = ends(red);
    // Both differences go back to graph units first, because the axes have different scales; the
    // minus undoes SVG's downward y. A gradient of 4 is a drawn slope of only 4 × 15 / 50 = 1.2.
    const gradient = -((y2 - y1) / 15) / ((x2 - x1) / 50);
    expect(gradient).toBeCloseTo(4, 9);
    // the line passes through the point of contact, and the run and rise end on it
    const onLine = (x: number, y: number) => y1 + ((y2 - y1) * (x - x1)) / (x2 - x1) - y;
    expect(onLine(X(2), Y(4))).toBeCloseTo(0, 9);
    expect(onLine(X(1.5), Y(2))).toBeCloseTo(0, 9);
    expect(onLine(X(3), Y(8))).toBeCloseTo(0, 9);
  });

  it('makes every histogram bar as high as frequency ÷ width, its area in proportion to its people', () => {
    const bars = art('histogram-unequal').filter((s) => s.tag === 'rect');
    expect(bars).toHaveLength(4);
    // The first bar sets the area that stands for one person, and the others are held to it, so
    // the check does not depend on the pixel scale.
    const perPerson = (Number(bars[0].props.width) * Number(bars[0].props.height)) / AGE_CLASSES[0][3];
    bars.forEach((bar, k) => {
      const [from, to, density, people] = AGE_CLASSES[k];
      expect(density).toBeCloseTo(people / (to - from), 9);
      expect(Number(bar.props.width) * Number(bar.props.height)).toBeCloseTo(perPerson * people, 6);
      // the bars touch
      if (k > 0) expect(Number(bar.props.x)).toBeCloseTo(Number(bars[k - 1].props.x) + Number(bars[k - 1].props.width), 9);
    });
    const scale = texts(art('histogram-unequal')).filter((t) => t.props.fontSize === 8).map((t) => t.text);
    expect(scale).toEqual(['1', '2', '3', '4', '0', '10', '20', '30', '40', '50', '60', '70']);
  });

  it('holds every total of two dice and marks the five eights', () => {
    const cells = texts(art('sample-space')).filter((t) => t.props.fontSize === 10);
    expect(cells).toHaveLength(36);
    // The five are 2+6, 3+5, 4+4, 5+3 and 6+2.
    const eights = cells.filter((t) => t.text === '8');
    expect(eights).toHaveLength(5);
    expect(eights.every((t) => t.props.fontFamily === 'Inter_700Bold')).toBe(true);
    const sevens = cells.filter((t) => t.text === '7');
    expect(sevens).toHaveLength(6);
    expect(art('sample-space').filter((s) => s.tag === 'rect' && s.props.fill === '#fbe3a6')).toHaveLength(5);
  });

  it('multiplies along the tree and the four outcomes add up to 1', () => {
    const lines = texts(art('tree-diagram')).map((t) => t.text ?? '');
    const products = lines.filter((t) => /^[RG]{2}: /.test(t));
    let total = 0;
    for (const line of products) {
      // Groups are the outcome, two fractions and the numerator over 56. slice(2) drops the whole
      // match and the outcome; a line of another form gives null and fails here.
      const m = /^(\w\w): (\d)\/(\d) × (\d)\/(\d) = (\d+)\/56$/.exec(line)!;
      const [a, b, c, d, e] = m.slice(2).map(Number);
      // Cross-multiplying keeps the check in whole numbers: 5/8 × 4/7 = 20/56 would give 5 × 4 ×
      // 56 = 1120 = 20 × 8 × 7.
      expect(a * c * 56).toBe(e * b * d);
      total += e;
    }
    expect(products).toHaveLength(4);
    expect(total).toBe(56);
  });

  it('measures 120° inside and 60° outside the hexagon, the angles drawn as stated', () => {
    const drawn = art('polygon-angles');
    // The arcs are told apart by drawing order: the inside one must come first.
    const [red, green] = drawn.filter((s) => s.tag === 'path');
    const [v0, v1, v2, , , v5] = HEXAGON;
    expect(spanAbout(String(red.props.d), v0[0], v0[1])).toBeCloseTo(120, 6);
    expect(angleAt(v0, v1, v5)).toBeCloseTo(120, 6);
    expect(spanAbout(String(green.props.d), v1[0], v1[1])).toBeCloseTo(60, 6);
    // the green arc runs from the extended side to the side towards vertex 2
    const g = arcOf(String(green.props.d));
    expect(angleAt(v1, [g.ex, g.ey], v2)).toBeCloseTo(0, 6);
    // all sides equal
    for (let k = 0; k < 6; k += 1) {
      const [a, b] = [HEXAGON[k], HEXAGON[(k + 1) % 6]];
      expect(Math.hypot(a[0] - b[0], a[1] - b[1])).toBeCloseTo(72, 9);
    }
  });

  it('fills the truth table by the rules of each connective', () => {
    const values = texts(art('truth-table'))
      .filter((t) => t.props.fontSize === 10)
      .map((t) => t.text);
    // Each string is one column read down the rows TT, TF, FT, FF, so the drawing has to emit its
    // values column by column.
    expect(values.join('')).toBe(['TTFF', 'TFTF', 'FFTT', 'TFFF', 'TTTF', 'TFTT', 'TFFT'].join(''));
    expect(CONNECTIVES.map(([h]) => h)).toEqual(['p', 'q', '~p', 'p ∧ q', 'p ∨ q', 'p ⇒ q', 'p ⇔ q']);
    const cells = texts(art('truth-table')).filter((t) => t.props.fontSize === 10);
    expect(cells.every((t) => t.props.fill === (t.text === 'T' ? '#2f7d4f' : '#c8463d'))).toBe(true);
  });

  it('spans θ between the drawn AC and AG, while the facts give the true angle', () => {
    expect(THETA_FROM).toBeCloseTo(12.8, 2);
    expect(THETA_TO).toBeCloseTo(32.47, 2);
    const arc = art('cuboid-3d').find((s) => s.tag === 'path')!;
    // The drawn angle is 32.47 − 12.8 = 19.67°, smaller than the true 26.6° because the solid is
    // shown in projection.
    expect(spanAbout(String(arc.props.d), 40, 170)).toBeCloseTo(19.67, 2);
    const facts = MATHS_3['cuboid-3d'].facts!.join(' ');
    expect(Math.hypot(8, 6)).toBe(10);
    // The base diagonal 10 and the height 5 give √125 ≈ 11.18, and tan θ = 5/10 gives the angle
    // below.
    expect(Math.hypot(10, 5).toFixed(1)).toBe('11.2');
    expect(((Math.atan(0.5) * 180) / Math.PI).toFixed(1)).toBe('26.6');
    expect(facts).toContain('11.2 cm');
    expect(facts).toContain('26.6°');
    expect(textNamed(art('cuboid-3d'), '5 cm').props.fill).toBe('#2f7d4f');
  });
});

describe('every mathematics figure', () => {
  it('keeps every item of a generated column chart inside its column', () => {
    for (const id of ['laws-indices', 'ap-gp', 'gce-maths-papers', 'spread-measures']) {
      const spec = { ...MATHS_2, ...MATHS_3 }[id];
      const n = spec.facts!.length;
      // The width left after 8 px of margin and a 10 px gap between neighbours is shared equally
      // by the columns, one per fact.
      const colW = (spec.w - 8 - (n - 1) * 10) / n;
      for (const t of texts(shapes(spec.art()))) {
        const wide = textWidth(t.text ?? '', Number(t.props.fontSize));
        // The id and text sit in both arrays so that a failure names the item that is too wide.
        expect([id, t.text, wide <= colW - 10 + 1e-9]).toEqual([id, t.text, true]);
      }
    }
  });


  it('writes a negative number with the minus sign, never a hyphen, in drawings, titles and facts', () => {
    // A hyphen counts only before a digit and at the start or after a space, bracket, comma or
    // equals sign, so a range such as 10-20 passes.
    const hyphenated = /(^|[\s(,=[])-\d/;
    for (const table of [MATHS, MATHS_2, MATHS_3]) {
      for (const [id, spec] of Object.entries(table)) {
        const words = [spec.title, ...(spec.facts ?? MATHS_FACTS[id] ?? []), ...texts(shapes(spec.art())).map((t) => t.text ?? '')];
        for (const w of words) expect([id, w, hyphenated.test(w)]).toEqual([id, w, false]);
      }
    }
  });
});
