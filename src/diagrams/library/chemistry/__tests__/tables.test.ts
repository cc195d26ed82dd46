// The chemistry tables: their ids, canvases and labels, the shared facts and pointers they take,
// and a few things the drawings must show truly.
import { CHEMISTRY, CHEMISTRY_3, CHEMISTRY_4, CHEMISTRY_5, CHEMISTRY_MORE } from '..';
import { frame } from '../../../geometry';
import { isPartLabel, type DiagramTable } from '../../../records';
import { DIAGRAMS, loadDiagrams, overlay } from '../../../registry';
import { shapesOf, toSvg } from '../../../svg';
import { moleBoxCentre } from '../acids';
import { CHEMISTRY_FACTS, CHEMISTRY_POINTS } from '../overlays';
import { FLAME_POINTS } from '../gasAndIonTests';
import { CONTACT_POINTS, HABER_POINTS } from '../processes';
import { rateAt } from '../reactions';

// [id, w, h, part labels, heading labels, spoken facts, pointer positions] after the shared overlay
type Row = [string, number, number, number, number, number, number];

const TABLES: [string, DiagramTable, Row[]][] = [
  [
    'CHEMISTRY',
    CHEMISTRY,
    [
      ['particles-states', 360, 168, 3, 0, 4, 0],
      ['filtration', 300, 240, 6, 0, 4, 0],
      ['distillation', 380, 270, 8, 0, 4, 0],
      ['chromatography', 360, 226, 7, 0, 4, 0],
      ['fractional-distillation', 360, 240, 5, 0, 4, 0],
      ['atom-structure', 320, 204, 4, 0, 4, 0],
      ['periodic-table', 400, 166, 4, 1, 4, 0],
      ['ionic-bonding', 330, 176, 3, 0, 4, 0],
      ['covalent-bonding', 330, 186, 3, 0, 4, 0],
      ['giant-structures', 360, 196, 3, 0, 4, 0],
      ['mole-map', 450, 222, 0, 8, 5, 5],
      ['titration', 300, 246, 5, 0, 4, 0],
      ['ph-scale', 370, 186, 6, 0, 4, 0],
      ['electrolysis', 360, 220, 7, 0, 4, 0],
      ['rate-graph', 340, 216, 4, 0, 4, 0],
      ['energy-profile', 330, 220, 4, 0, 4, 0],
      ['blast-furnace', 360, 226, 6, 0, 4, 0],
      ['reactivity-series', 340, 240, 3, 1, 4, 0],
      ['gas-preparation', 300, 220, 5, 0, 4, 0],
      ['organic-structures', 360, 314, 4, 0, 3, 0],
      ['fractionating-column', 380, 276, 7, 0, 4, 0],
      ['cation-tests', 360, 190, 4, 0, 4, 0],
      ['flame-test', 360, 206, 1, 4, 5, 5],
    ],
  ],
  [
    'CHEMISTRY_MORE',
    CHEMISTRY_MORE,
    [
      ['oxygen-preparation', 340, 220, 6, 0, 4, 0],
      ['hydrogen-preparation', 340, 220, 6, 0, 4, 0],
      ['chlorine-preparation', 340, 256, 6, 0, 4, 0],
      ['contact-process', 380, 244, 0, 0, 4, 4],
      ['haber-process', 424, 190, 0, 0, 4, 4],
    ],
  ],
  [
    'CHEMISTRY_3',
    CHEMISTRY_3,
    [
      ['lab-apparatus', 352, 214, 10, 0, 6, 0],
      ['air-composition', 340, 200, 3, 0, 4, 0],
      ['oxygen-in-air', 346, 130, 4, 0, 3, 0],
    ],
  ],
  ['CHEMISTRY_4', CHEMISTRY_4, [['butane-isomers', 340, 192, 0, 0, 3, 3]]],
  [
    'CHEMISTRY_5',
    CHEMISTRY_5,
    [
      ['le-chatelier', 318, 137, 0, 0, 2, 2],
      ['element-compound-mixture', 448, 122, 0, 0, 3, 3],
      ['gas-laws', 418, 107, 0, 0, 3, 3],
      ['balancing-steps', 290, 134, 0, 0, 4, 4],
      ['solubility-rules', 358, 122, 0, 0, 2, 2],
      ['gas-tests', 448, 122, 0, 0, 3, 3],
      ['gce-chemistry-papers', 448, 107, 0, 0, 3, 3],
      ['hofmann-voltameter', 324, 252, 6, 0, 3, 0],
      ['soap-action', 308, 198, 4, 0, 4, 0],
      ['polymer-types', 318, 122, 0, 0, 2, 2],
      ['pollution-effects', 438, 107, 0, 0, 4, 4],
    ],
  ],
];

const ALL: DiagramTable = Object.assign({}, ...TABLES.map(([, t]) => t));
const within = (v: number, max: number) => v >= -2 && v <= max + 2;

describe.each(TABLES)('%s', (_name, table, rows) => {
  it('holds its ids in order, with their canvases, labels and spoken items', () => {
    expect(Object.keys(table)).toEqual(rows.map(([id]) => id));
    for (const [id, w, h, parts, headings, facts, points] of rows) {
      const spec = overlay(id, table[id], CHEMISTRY_FACTS, CHEMISTRY_POINTS);
      const part = spec.labels.filter(isPartLabel).length;
      expect([id, spec.w, spec.h, part, spec.labels.length - part]).toEqual([id, w, h, parts, headings]);
      expect([id, spec.facts?.length ?? 0, spec.points?.length ?? 0]).toEqual([id, facts, points]);
    }
  });

  it('draws every entry with whole numbers, every leader and pointer landing on the drawing', () => {
    for (const [id] of rows) {
      const spec = overlay(id, table[id], CHEMISTRY_FACTS, CHEMISTRY_POINTS);
      expect([id, /NaN|undefined|Infinity/.test(toSvg(spec.art()))]).toEqual([id, false]);
      for (const [text, , , px, py] of spec.labels) {
        if (px == null || py == null) continue;
        expect([id, text, within(px, spec.w) && within(py, spec.h)]).toEqual([id, text, true]);
      }
      for (const [x, y] of spec.points ?? []) expect([id, x, y, within(x, spec.w) && within(y, spec.h)]).toEqual([id, x, y, true]);
    }
  });
});

describe('the shared facts and pointers of chemistry', () => {
  it('belong to chemistry diagrams with no facts of their own, and arrive with them', async () => {
    await loadDiagrams('chemistry');
    for (const id of Object.keys(CHEMISTRY_FACTS)) {
      expect([id, ALL[id] != null, ALL[id]?.facts]).toEqual([id, true, undefined]);
      expect(DIAGRAMS[id].facts).toBe(CHEMISTRY_FACTS[id]);
    }
    for (const id of Object.keys(CHEMISTRY_POINTS)) {
      expect([id, ALL[id] != null]).toEqual([id, true]);
      expect(DIAGRAMS[id].points).toBe(CHEMISTRY_POINTS[id]);
    }
  });

  it('give every hand-drawn entry facts, and one pointer for each fact wherever no label is lit', () => {
    for (const [id, spec] of Object.entries(ALL)) {
      const shown = overlay(id, spec, CHEMISTRY_FACTS, CHEMISTRY_POINTS);
      expect([id, (shown.facts?.length ?? 0) > 0]).toEqual([id, true]);
      if (!spec.labels.some(isPartLabel)) expect([id, shown.points?.length]).toEqual([id, shown.facts?.length]);
    }
  });

  it('point at the places the drawings put their parts', () => {
    expect(CHEMISTRY_POINTS['flame-test']).toEqual(FLAME_POINTS);
    expect(CHEMISTRY_POINTS['contact-process']).toEqual(CONTACT_POINTS);
    expect(CHEMISTRY_POINTS['haber-process']).toEqual(HABER_POINTS);
    expect(CHEMISTRY_POINTS['mole-map']).toEqual([0, 1, 2, 3, 4].map(moleBoxCentre));
  });
});

describe('what the chemistry drawings show', () => {
  const texts = (id: string) =>
    shapesOf(ALL[id].art())
      .filter((s) => s.tag === 'text')
      .map((s) => s.text);

  it('names every part of the first-forms pictures by a label alone', () => {
    for (const id of Object.keys(CHEMISTRY_3)) expect([id, texts(id)]).toEqual([id, []]);
  });

  it('gives both isomers of butane four carbons and ten hydrogens', () => {
    const drawn = texts('butane-isomers');
    expect(drawn.filter((t) => t === 'C')).toHaveLength(8);
    expect(drawn.filter((t) => t === 'H')).toHaveLength(20);
  });

  it('keeps every atom of the displayed formulae wholly inside the frame', () => {
    const { w, h } = ALL['organic-structures'];
    const cut = shapesOf(ALL['organic-structures'].art())
      .filter((s) => s.tag === 'circle')
      .map((s) => [Number(s.props.cx), Number(s.props.cy), Number(s.props.r)])
      .filter(([x, y, r]) => x - r < 0 || y - r < 0 || x + r > w || y + r > h);
    expect(cut).toEqual([]);
  });

  it('lets the slower reaction fall short of the final volume at 200 s while the faster one reaches it', () => {
    const final = rateAt(1e6, 0.035)[1];
    expect(rateAt(200, 0.035)[1] - final).toBeCloseTo(0.1, 1);
    expect(rateAt(200, 0.012)[1] - final).toBeCloseTo(11.8, 1);
  });

  it('draws the tangent at the start with the slower curve’s own initial gradient', () => {
    const tangent = shapesOf(ALL['rate-graph'].art()).find((s) => s.tag === 'line' && s.props.strokeDasharray === '4 3');
    const [x1, y1, x2, y2] = ['x1', 'y1', 'x2', 'y2'].map((k) => Number(tangent?.props[k]));
    const [ax, ay] = rateAt(0.01, 0.012);
    const [bx, by] = rateAt(0, 0.012);
    expect((y1 - y2) / (x2 - x1)).toBeCloseTo((by - ay) / (ax - bx), 2);
  });

  // the last straight run of a delivery tube, and the jar and cover plate it goes into
  const collection = (id: string, jarW: number) => {
    const shapes = shapesOf(ALL[id].art());
    const tubes = shapes.filter((s) => s.tag === 'path' && s.props.stroke === '#33414d' && Number(s.props.strokeWidth) === 4.5);
    const points = String(tubes[tubes.length - 1].props.d)
      .replace(/[ML]/g, ' ')
      .trim()
      .split(/\s+/)
      .map(Number);
    const [tx, ty] = points.slice(-2);
    const rect = (pred: (p: Record<string, unknown>) => boolean) => shapes.find((s) => s.tag === 'rect' && pred(s.props))?.props ?? {};
    const jar = rect((p) => Number(p.width) === jarW && Number(p.height) > 90);
    const plate = rect((p) => Number(p.height) === 5 && Number(p.width) >= 40);
    return { tx, ty, jar: jar as Record<string, number>, plate: plate as Record<string, number> };
  };

  it.each([
    ['gas-preparation', 52],
    ['chlorine-preparation', 44],
  ])('%s: the tube goes into the jar beside its cover plate and down nearly to its floor', (id, jarW) => {
    const { tx, ty, jar, plate } = collection(id, jarW);
    expect(tx).toBeGreaterThan(Number(jar.x));
    expect(tx).toBeLessThan(Number(jar.x) + jarW);
    expect(tx + 2.25).toBeLessThan(Number(plate.x));
    expect(Number(jar.y) + Number(jar.height) - ty).toBeLessThanOrEqual(10);
  });

  it('joins the voltameter’s tubes by a cross-tube of the acid, and wires each electrode to its own terminal', () => {
    const shapes = shapesOf(ALL['hofmann-voltameter'].art());
    const tubes = shapes.filter((s) => s.tag === 'rect' && s.props.width === 26 && s.props.height === 170).map((s) => Number(s.props.x));
    expect(tubes).toHaveLength(2);
    const cross = shapes.find((s) => s.tag === 'rect' && s.props.fill === '#e3f1fb' && Number(s.props.height) === 10);
    expect(Number(cross?.props.x)).toBeLessThanOrEqual(tubes[0] + 26);
    expect(Number(cross?.props.x) + Number(cross?.props.width)).toBeGreaterThanOrEqual(tubes[1]);
    // the wires under the tubes each run from one side in towards the cell and stop short of the middle
    const middle = (tubes[0] + tubes[1] + 26) / 2;
    const wires = shapes.filter((s) => s.tag === 'path' && Number(s.props.strokeWidth) === 1.1);
    expect(wires).toHaveLength(2);
    for (const w of wires) {
      const xs = String(w.props.d)
        .replace(/[ML]/g, ' ')
        .trim()
        .split(/\s+/)
        .map(Number)
        .filter((_, i) => i % 2 === 0);
      expect(Math.min(...xs) < middle && Math.max(...xs) > middle).toBe(false);
    }
  });

  it('closes the chromatography beaker with its lid, resting on the rim', () => {
    const shapes = shapesOf(ALL.chromatography.art());
    const lid = shapes.find((s) => s.tag === 'rect' && s.props.fill === '#a5adb5')?.props ?? {};
    const [left, top, right] = [110, 36, 250]; // the beaker's rim
    expect(Number(lid.x)).toBeLessThan(left - 4);
    expect(Number(lid.x) + Number(lid.width)).toBeGreaterThan(right);
    expect(Number(lid.y) + Number(lid.height)).toBe(top);
  });

  it('grows the views to hold labels beyond the box, but keeps them narrow enough to read on a phone', () => {
    const hofmann = frame(CHEMISTRY_5['hofmann-voltameter']);
    expect(hofmann.x).toBeLessThan(-3);
    expect(hofmann.x + hofmann.w).toBeGreaterThan(324 + 3);
    // a view 480 units wide on a phone 328 points across sets the labels at 7 points and more
    for (const [id, spec] of Object.entries(ALL)) if (spec.labels.length) expect([id, frame(spec).w <= 480]).toEqual([id, true]);
    const lab = frame(CHEMISTRY_3['lab-apparatus']);
    expect([lab.y, lab.h]).toEqual([-2, 231.125]);
  });
});
