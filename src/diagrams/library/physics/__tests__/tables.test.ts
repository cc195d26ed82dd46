// The physics tables: their ids, canvases and labels, the shared facts and pointers they take,
// and a few readings the drawings must agree with.
import { PHYSICS, PHYSICS_3, PHYSICS_4, PHYSICS_MORE } from '..';
import { frame } from '../../../geometry';
import { isPartLabel, type DiagramTable } from '../../../records';
import { DIAGRAMS, loadDiagrams, overlay } from '../../../registry';
import { shapesOf, toSvg } from '../../../svg';
import { fieldLine, FIELD_LOOPS, symbolAt } from '../electricity';
import { HEATING } from '../heat';
import { thimbleMark } from '../measurement';
import { PHYSICS_FACTS, PHYSICS_POINTS } from '../overlays';
import { onScreen } from '../lightAndHeat';
import { mmX, vernierX } from '../vernierAndEclipses';

// [id, w, h, part labels, heading labels, spoken facts, pointer positions] after the shared overlay
type Row = [string, number, number, number, number, number, number];

const TABLES: [string, DiagramTable, Row[]][] = [
  [
    'PHYSICS',
    PHYSICS,
    [
      ['micrometer', 340, 160, 7, 0, 4, 0],
      ['moments-beam', 360, 170, 4, 0, 4, 0],
      ['hooke-graph', 330, 220, 2, 0, 3, 3],
      ['speed-time', 340, 210, 3, 1, 4, 0],
      ['distance-time', 340, 210, 3, 0, 3, 0],
      ['forces-car', 340, 190, 4, 0, 4, 0],
      ['pulley-system', 260, 250, 5, 0, 4, 0],
      ['manometer', 290, 230, 4, 0, 4, 0],
      ['barometer', 260, 260, 4, 0, 4, 0],
      ['hydraulic-press', 340, 190, 4, 0, 4, 0],
      ['heat-transfer', 360, 244, 5, 0, 4, 0],
      ['heating-curve', 340, 220, 4, 0, 4, 0],
      ['transverse-wave', 360, 230, 6, 1, 4, 0],
      ['em-spectrum', 380, 140, 0, 2, 4, 4],
      ['plane-mirror', 300, 200, 5, 0, 3, 0],
      ['refraction-block', 340, 230, 5, 0, 4, 0],
      ['total-internal-reflection', 410, 220, 3, 0, 4, 0],
      ['converging-lens', 390, 230, 5, 0, 4, 0],
      ['circuit-symbols', 380, 200, 0, 0, 7, 7],
      ['series-parallel', 380, 190, 0, 2, 4, 4],
      ['magnetic-field', 340, 226, 3, 1, 3, 0],
      ['dc-motor', 360, 240, 6, 0, 4, 0],
      ['transformer', 340, 200, 5, 0, 4, 0],
      ['radiation-penetration', 380, 190, 4, 0, 4, 0],
      ['decay-curve', 340, 220, 3, 0, 4, 0],
    ],
  ],
  [
    'PHYSICS_MORE',
    PHYSICS_MORE,
    [
      ['lever-classes', 364, 162, 0, 0, 4, 4],
      ['clinical-thermometer', 340, 124, 5, 0, 4, 0],
      ['stationary-wave', 340, 140, 3, 0, 4, 0],
      ['electroscope', 260, 230, 7, 0, 4, 0],
      ['three-pin-plug', 340, 244, 7, 0, 4, 0],
      ['vector-parallelogram', 300, 222, 0, 0, 4, 4],
    ],
  ],
  [
    'PHYSICS_3',
    PHYSICS_3,
    [
      ['shadow-formation', 340, 214, 6, 0, 4, 0],
      ['liquid-pressure', 236, 214, 4, 0, 4, 0],
      ['greenhouse-effect', 340, 208, 4, 0, 3, 0],
      ['bimetallic-strip', 340, 196, 3, 0, 3, 0],
      ['energy-chain', 348, 128, 0, 0, 4, 4],
    ],
  ],
  [
    'PHYSICS_4',
    PHYSICS_4,
    [
      ['vernier-caliper', 262, 128, 0, 0, 3, 3],
      ['eclipses', 300, 186, 0, 0, 3, 3],
      ['motion-types', 478, 107, 0, 0, 4, 4],
      ['diode-circuits', 360, 150, 0, 0, 2, 2],
      ['electronic-materials', 412, 107, 0, 0, 3, 3],
      ['appliance-care', 472, 122, 0, 0, 3, 3],
      ['energy-saving', 424, 122, 0, 0, 3, 3],
      ['radio-parts', 466, 92, 0, 0, 4, 4],
      ['sight-defects', 318, 122, 0, 0, 2, 2],
      ['gce-physics-papers', 448, 107, 0, 0, 3, 3],
      ['echo-uses', 448, 107, 0, 0, 3, 3],
      ['mulching', 318, 122, 0, 0, 2, 2],
      ['permeability', 318, 122, 0, 0, 2, 2],
      ['project-steps', 406, 134, 0, 0, 6, 6],
    ],
  ],
];

const ALL: DiagramTable = Object.assign({}, ...TABLES.map(([, t]) => t));
const within = (v: number, max: number) => v >= -2 && v <= max + 2;
const shapes = (id: string) => shapesOf(ALL[id].art());

describe.each(TABLES)('%s', (_name, table, rows) => {
  it('holds its ids in order, with their canvases, labels and spoken items', () => {
    expect(Object.keys(table)).toEqual(rows.map(([id]) => id));
    for (const [id, w, h, parts, headings, facts, points] of rows) {
      const spec = overlay(id, table[id], PHYSICS_FACTS, PHYSICS_POINTS);
      const part = spec.labels.filter(isPartLabel).length;
      expect([id, spec.w, spec.h, part, spec.labels.length - part]).toEqual([id, w, h, parts, headings]);
      expect([id, spec.facts?.length ?? 0, spec.points?.length ?? 0]).toEqual([id, facts, points]);
    }
  });

  it('keeps every labelled view narrow enough for its labels to read on a phone', () => {
    for (const [id] of rows) if (table[id].labels.length) expect([id, frame(table[id]).w <= 480]).toEqual([id, true]);
  });

  it('draws every entry with whole numbers, every leader and pointer landing on the drawing', () => {
    for (const [id] of rows) {
      const spec = overlay(id, table[id], PHYSICS_FACTS, PHYSICS_POINTS);
      expect([id, /NaN|undefined|Infinity/.test(toSvg(spec.art()))]).toEqual([id, false]);
      for (const [text, , , px, py] of spec.labels) {
        if (px == null || py == null) continue;
        expect([id, text, within(px, spec.w) && within(py, spec.h)]).toEqual([id, text, true]);
      }
      for (const [x, y] of spec.points ?? []) expect([id, x, y, within(x, spec.w) && within(y, spec.h)]).toEqual([id, x, y, true]);
    }
  });
});

describe('the shared facts and pointers of physics', () => {
  it('belong to physics diagrams with no facts of their own, and arrive with them', async () => {
    await loadDiagrams('physics');
    for (const id of Object.keys(PHYSICS_FACTS)) {
      expect([id, ALL[id] != null, ALL[id]?.facts]).toEqual([id, true, undefined]);
      expect(DIAGRAMS[id].facts).toBe(PHYSICS_FACTS[id]);
    }
    for (const id of Object.keys(PHYSICS_POINTS)) {
      expect([id, ALL[id] != null]).toEqual([id, true]);
      expect(DIAGRAMS[id].points).toBe(PHYSICS_POINTS[id]);
    }
  });

  it('give every entry facts, and one pointer for each fact wherever no label is lit', () => {
    for (const [id, spec] of Object.entries(ALL)) {
      const shown = overlay(id, spec, PHYSICS_FACTS, PHYSICS_POINTS);
      expect([id, (shown.facts?.length ?? 0) > 0]).toEqual([id, true]);
      if (!spec.labels.some(isPartLabel)) expect([id, shown.points?.length]).toEqual([id, shown.facts?.length]);
    }
  });

  it('bring with physics the figures its lessons borrow from the chemistry tables', async () => {
    await loadDiagrams('physics');
    for (const id of ['lab-apparatus', 'particles-states']) expect([id, (DIAGRAMS[id]?.facts?.length ?? 0) > 0]).toEqual([id, true]);
  });

  it('point just under the names of the circuit symbols, skipping the plain resistor', () => {
    const named = [0, 1, 3, 4, 5, 6, 7].map((n) => symbolAt(n)).map(([x, y]) => [x, y + 38]);
    expect(PHYSICS_POINTS['circuit-symbols']).toEqual(named);
  });
});

describe('what the physics drawings show', () => {
  it('reads the micrometer as its title says: 5.5 mm on the sleeve, the thimble edge at 5.78 mm', () => {
    const lines = shapes('micrometer').filter((s) => s.tag === 'line');
    // the sleeve's marks stand on the datum line, y 80: whole millimetres above it, halves below
    const whole = lines.filter((s) => s.props.y1 === 80 && s.props.y2 === 74).map((s) => Number(s.props.x1));
    const halves = lines.filter((s) => s.props.y1 === 80 && s.props.y2 === 85).map((s) => Number(s.props.x1));
    const thimble = shapes('micrometer').find((s) => s.tag === 'rect' && s.props.width === 56 && s.props.height === 40);
    const edge = Number(thimble?.props.x);
    expect([whole.length, halves.length]).toEqual([6, 6]);
    expect(Math.max(...whole, ...halves)).toBeLessThan(edge);
    expect((edge - Math.min(...whole)) / 9).toBeCloseTo(5.78, 2);
    // the datum line, y 80, meets the thimble on a graduation, so its 28 can be read
    const marks = lines.filter((s) => s.props.x1 === edge).map((s) => Number(s.props.y1));
    expect(marks).toContain(80);
    expect(marks.filter((y) => y === thimbleMark(3))).toEqual([80]);
  });

  it('lines up vernier mark 7, and only it, with the 30 mm mark', () => {
    expect(vernierX(7)).toBeCloseTo(mmX(30), 6);
    const red = shapes('vernier-caliper').filter((s) => s.tag === 'line' && s.props.stroke === '#c8463d');
    expect(red.map((s) => Number(s.props.x1))).toEqual([vernierX(7)]);
  });

  it('draws the resultant of 4 N and 3 N at 60° as 6.1 N at 25° to F₁, at 40 units to the newton', () => {
    const r = shapes('vector-parallelogram').find((s) => s.tag === 'line' && s.props.stroke === '#c8463d');
    const dx = Number(r?.props.x2) - Number(r?.props.x1);
    const dy = Number(r?.props.y1) - Number(r?.props.y2);
    expect(Math.hypot(dx, dy) / 40).toBeCloseTo(Math.sqrt(37), 6);
    expect((Math.atan2(dy, dx) * 180) / Math.PI).toBeCloseTo(25.3, 1);
  });

  it('casts the umbra and penumbra where the rays from the ends of the source meet the screen', () => {
    expect(onScreen([40, 90], [170, 92])).toBeCloseTo(94.31, 1);
    expect(onScreen([40, 130], [170, 128])).toBeCloseTo(125.69, 1);
    expect(onScreen([40, 130], [170, 92])).toBeCloseTo(48.15, 1);
    expect(onScreen([40, 90], [170, 128])).toBeCloseTo(171.85, 1);
  });

  it('draws the field lines round the bar magnet without any two of them meeting', () => {
    const sample = (d: string): [number, number][] => {
      const [x0, y0, c1x, c1y, c2x, c2y, x3, y3] = d.replace(/[MC]/g, ' ').trim().split(/\s+/).map(Number);
      return Array.from({ length: 201 }, (_, i) => {
        const t = i / 200;
        const a = (1 - t) ** 3;
        const b = 3 * (1 - t) ** 2 * t;
        const c = 3 * (1 - t) * t ** 2;
        const e = t ** 3;
        return [a * x0 + b * c1x + c * c2x + e * x3, a * y0 + b * c1y + c * c2y + e * y3];
      });
    };
    const cross = (p: [number, number][], q: [number, number][]) => {
      const side = (a: number[], b: number[], c: number[]) => (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);
      for (let i = 0; i < p.length - 1; i += 1)
        for (let j = 0; j < q.length - 1; j += 1)
          if (side(p[i], p[i + 1], q[j]) * side(p[i], p[i + 1], q[j + 1]) < 0 && side(q[j], q[j + 1], p[i]) * side(q[j], q[j + 1], p[i + 1]) < 0) return true;
      return false;
    };
    const lines = FIELD_LOOPS.flatMap((_, k) => [sample(fieldLine(k, -1)), sample(fieldLine(k, 1))]);
    for (let i = 0; i < lines.length; i += 1) for (let j = i + 1; j < lines.length; j += 1) expect([i, j, cross(lines[i], lines[j])]).toEqual([i, j, false]);
  });

  it('warms ice and steam about twice as fast as water, and boils for longer than it melts', () => {
    const slope = (k: number) => (HEATING[k + 1][1] - HEATING[k][1]) / (HEATING[k + 1][0] - HEATING[k][0]);
    const [ice, water, steam] = [slope(0), slope(2), slope(4)];
    expect(ice / water).toBeCloseTo(2, 1);
    expect(steam / water).toBeCloseTo(2, 1);
    expect(HEATING[4][0] - HEATING[3][0]).toBeGreaterThan(HEATING[2][0] - HEATING[1][0]);
  });

  it('makes the weight that hangs farther from the pivot the lighter block', () => {
    const blocks = shapes('moments-beam').filter((s) => s.tag === 'rect' && s.props.fill === '#8d969f');
    const [near, far] = [...blocks].sort((a, b) => Math.abs(Number(a.props.x) - 180) - Math.abs(Number(b.props.x) - 180));
    expect(Number(far.props.width)).toBeLessThan(Number(near.props.width));
  });
});
