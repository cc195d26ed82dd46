// The geology table: its ids, canvases, labels and spoken items after the overlay, and what the
// drawings show worked out again from their shapes: beds younger upwards, the anticline's old
// core, the hanging wall let down, the section's clipped beds, the time bar to scale, the
// artesian pressure, the oil trap's contacts and the two maps on the map kit's projection.
import { FACTS, GEOLOGY, POINTS } from '..';
import { isPartLabel, type DiagramSpec } from '../../../records';
import { overlay, partsOf } from '../../../registry';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { px, py } from '../../geography/mapKit';
import * as geology from '../geology';
import {
  ageY,
  aquiferTop,
  arch,
  BED,
  ERAS,
  faultBed,
  faultX,
  foldSurface,
  ground,
  MAP_CANVAS,
  OUTCROP_E,
  PALETTE,
  PLACES,
  RESOURCES,
  SHELLS,
  thousands,
  tiltedBeds,
} from '../geology';

// [id, builder, w, h, part labels, heading labels, spoken facts = pointer positions]
type Row = [string, 'columns' | 'flow' | 'tree' | 'cycle' | 'drawn', number, number, number, number, number];
const ROWS: Row[] = [
  ['geol-origin', 'flow', 376, 146, 0, 0, 6],
  ['geol-interior', 'drawn', 340, 236, 7, 1, 5],
  ['geol-spheres', 'columns', 430, 107, 0, 0, 4],
  ['geol-mohs', 'columns', 364, 137, 0, 0, 3],
  ['geol-crystal-systems', 'columns', 454, 137, 0, 0, 4],
  ['geol-igneous-class', 'columns', 454, 107, 0, 0, 4],
  ['geol-sed-cycle', 'cycle', 312, 272, 0, 0, 7],
  ['geol-sed-class', 'tree', 370, 182, 0, 0, 3],
  ['geol-metamorphism', 'columns', 382, 122, 0, 0, 3],
  ['geol-meta-rocks', 'columns', 376, 122, 0, 0, 3],
  ['geol-hazards', 'columns', 370, 122, 0, 0, 3],
  ['geol-rock-key', 'tree', 382, 182, 0, 0, 3],
  ['geol-gce-0555', 'columns', 290, 122, 0, 0, 2],
  ['geol-folds-faults', 'drawn', 345, 204, 5, 2, 4],
  ['geol-section', 'drawn', 340, 194, 4, 1, 4],
  ['geol-fossils', 'columns', 382, 137, 0, 0, 3],
  ['geol-timescale', 'drawn', 290, 238, 4, 1, 4],
  ['geol-groundwater', 'drawn', 340, 186, 6, 0, 4],
  ['geol-oil-trap', 'drawn', 340, 182, 6, 0, 4],
  ['geol-cameroon-map', 'drawn', 231, 329, 0, 0, 4],
  ['geol-cameroon-resources', 'drawn', 231, 329, 0, 0, 4],
  ['geol-paper1-plan', 'flow', 376, 142, 0, 0, 6],
  ['geol-final-term', 'flow', 376, 134, 0, 0, 5],
];

const shown = (id: string): DiagramSpec => overlay(id, GEOLOGY[id], FACTS, POINTS);
const shapes = (id: string): Shape[] => shapesOf(GEOLOGY[id].art());
const polygons = (id: string) => shapes(id).filter((s) => s.tag === 'polygon');
const pointsOf = (s: Shape): number[][] => String(s.props.points).split(' ').map((p) => p.split(',').map(Number));

describe('the geology table', () => {
  it('holds its ids in order, each with its canvas, labels and one pointer for each fact', () => {
    expect(Object.keys(GEOLOGY)).toEqual(ROWS.map(([id]) => id));
    for (const [id, builder, w, h, parts, headings, facts] of ROWS) {
      const spec = shown(id);
      const part = spec.labels.filter(isPartLabel).length;
      expect([id, spec.w, spec.h, part, spec.labels.length - part, spec.facts?.length, spec.points?.length]).toEqual([id, w, h, parts, headings, facts, facts]);
      expect([id, /NaN|undefined/.test(toSvg(spec.art()))]).toEqual([id, false]);
      expect([id, id in POINTS]).toEqual([id, builder === 'drawn']);
      // every pointer and every leader point lands on the drawing
      for (const [x, y] of [...(spec.points ?? []), ...spec.labels.filter(isPartLabel).map((l) => [l[3]!, l[4]!])]) {
        expect([id, x >= 0 && x <= w && y >= 0 && y <= h]).toEqual([id, true]);
      }
    }
    expect(Object.keys(FACTS)).toEqual([]);
    expect(partsOf(shown('geol-interior'))).toHaveLength(12);
  });

  it('exports the polygon kit beside the table', () => {
    expect(['band', 'clipBox', 'pts', 'Shape'].every((name) => typeof (geology as Record<string, unknown>)[name] === 'function')).toBe(true);
  });
});

describe('the Earth’s interior', () => {
  it('draws the core and mantle to scale from the Earth’s radius of 6,371 km', () => {
    const r = Object.fromEntries(SHELLS.map((s) => [s.name, s.r]));
    // the surface at 100; the crust alone is thickened, eating into the mantle
    expect(r['outer core'] / r.crust).toBeCloseTo(3480 / 6371, 2);
    expect(r['inner core'] / r.crust).toBeCloseTo(1220 / 6371, 2);
    expect(r.crust - r.mantle).toBeGreaterThan((70 / 6371) * 100);
    const discs = shapes('geol-interior').filter((s) => s.tag === 'circle');
    expect(discs.map((d) => d.props.r)).toEqual([100, 95, 54.5, 19.2]);
  });
});

describe('folds and the normal fault', () => {
  it('keeps the oldest bed in the anticline’s core and the youngest in the syncline’s', () => {
    // bed k lies between surfaces k and k + 1; bed 0 on top is the youngest
    const beds = polygons('geol-folds-faults').slice(0, 4);
    expect(beds.map((b) => b.props.fill)).toEqual([PALETTE[4], PALETTE[3], PALETTE[2], PALETTE[1]]);
    for (let k = 0; k < 5; k += 1) {
      expect(foldSurface(k)(58)).toBeCloseTo([50, 70, 90, 110, 130][k] - 22, 9);
      expect(foldSurface(k)(145)).toBeCloseTo([50, 70, 90, 110, 130][k] + 22, 9);
    }
    // under the crest each surface is higher than on the limbs: the beds arch up
    expect(foldSurface(0)(58)).toBeLessThan(foldSurface(0)(15));
    expect(foldSurface(0)(145)).toBeGreaterThan(foldSurface(0)(190));
  });

  it('lets the hanging wall down by one bed, on the side the fault plane dips under', () => {
    expect([faultX(40), faultX(150)]).toEqual([250, 280]);
    // the fault plane runs down to the right, so the block on the right rests on it
    expect(faultX(150)).toBeGreaterThan(faultX(40));
    for (let k = 0; k < 4; k += 1) {
      const foot = faultBed('foot', k);
      const hanging = faultBed('hanging', k);
      expect(hanging[0][1] - foot[0][1]).toBe(20);
      expect(hanging[0][0]).toBeCloseTo(faultX(hanging[0][1]), 9);
      expect(hanging[1][0]).toBe(330);
    }
    const arrows = shapes('geol-folds-faults').filter((s) => s.tag === 'line' && s.props.strokeWidth === 1.6);
    const [down, up] = arrows.map((l) => [Number(l.props.x1), Number(l.props.y1), Number(l.props.x2), Number(l.props.y2)]);
    // the arrow on the hanging wall (right of the plane) points down it, the footwall's up
    expect(down[0]).toBeGreaterThan(faultX(down[1]));
    expect(down[3]).toBeGreaterThan(down[1]);
    expect(up[0]).toBeLessThan(faultX(up[1]));
    expect(up[3]).toBeLessThan(up[1]);
    for (const [x1, y1, x2, y2] of [down, up]) expect((x2 - x1) / (y2 - y1)).toBeCloseTo(30 / 110, 2);
    const facts = GEOLOGY['geol-folds-faults'].facts!;
    expect(facts[0]).toMatch(/anticline.*oldest/);
    expect(facts[1]).toMatch(/syncline.*youngest/);
    expect(facts[2]).toMatch(/hanging wall has moved down/);
    expect(shown('geol-folds-faults').points![2]).toEqual(shown('geol-folds-faults').points![3]);
  });
});

describe('the section', () => {
  it('clips the tilted beds to the frame as exactly these quadrilaterals', () => {
    expect(tiltedBeds()).toEqual([
      [[20, 170], [20, 100], [30, 100], [130, 170]],
      [[130, 170], [30, 100], [110, 100], [210, 170]],
      [[220, 170], [210, 170], [110, 100], [220, 100]],
    ]);
    const fills = polygons('geol-section').slice(0, 3).map((p) => p.props.fill);
    expect(fills).toEqual([BED[1], BED[2], BED[3]]);
  });

  it('numbers the beds so that each lies above the one before: younger upwards', () => {
    const numbers = shapes('geol-section').filter((s) => s.tag === 'text');
    const y = (n: number) => Number(numbers.find((t) => t.text === String(n))!.props.y);
    expect(y(5)).toBeLessThan(y(4));
    expect(y(4)).toBeLessThan(y(3));
    // the dyke reaches from the frame's foot to the top of bed 5: it cuts every bed
    const dyke = polygons('geol-section').find((p) => p.props.fill === '#c0504d')!;
    const ys = pointsOf(dyke).map(([, v]) => v);
    expect([Math.min(...ys), Math.max(...ys)]).toEqual([40, 170]);
    const unconformity = shapes('geol-section').find((s) => s.tag === 'path')!;
    expect(String(unconformity.props.d).match(/Q/g)).toHaveLength(20);
  });

  it('sets no fact pointer over a bed number, so all five stay readable', () => {
    const numbers = shapes('geol-section').filter((s) => s.tag === 'text' && /^[1-5]$/.test(String(s.text)));
    expect(numbers).toHaveLength(5);
    for (const [x, y] of shown('geol-section').points!)
      for (const t of numbers) expect([t.text, Math.hypot(x - Number(t.props.x), y - (Number(t.props.y) - 4)) > 10]).toEqual([t.text, true]);
  });
});

describe('the interior', () => {
  it('draws leaders that never cross, and keeps the Lehmann end off the inner core’s leader', () => {
    const leaders = shown('geol-interior').labels.filter(isPartLabel).map((l) => [l[1], l[2], l[3]!, l[4]!]);
    const side = (a: number[], b: number[], p: number[]) => Math.sign((b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]));
    for (let i = 0; i < leaders.length; i++)
      for (let j = i + 1; j < leaders.length; j++) {
        const [a, b] = [leaders[i].slice(0, 2), leaders[i].slice(2)];
        const [c, d] = [leaders[j].slice(0, 2), leaders[j].slice(2)];
        const crosses = side(a, b, c) !== side(a, b, d) && side(c, d, a) !== side(c, d, b);
        expect([i, j, crosses]).toEqual([i, j, false]);
      }
    // the distance of each leader's end from every other leader
    const gap = (p: number[], [x1, y1, x2, y2]: number[]) => {
      const t = Math.max(0, Math.min(1, ((p[0] - x1) * (x2 - x1) + (p[1] - y1) * (y2 - y1)) / ((x2 - x1) ** 2 + (y2 - y1) ** 2)));
      return Math.hypot(p[0] - (x1 + t * (x2 - x1)), p[1] - (y1 + t * (y2 - y1)));
    };
    leaders.forEach((l, i) => leaders.forEach((m, j) => i !== j && expect([i, j, gap(l.slice(2), m) > 4]).toEqual([i, j, true])));
  });
});

describe('the time scale', () => {
  it('draws the eras to scale, youngest at the top', () => {
    const bars = shapes('geol-timescale').filter((s) => s.tag === 'rect');
    expect(bars.map((b) => Number(b.props.height).toFixed(2))).toEqual(['2.87', '8.09', '12.57', '176.48']);
    expect(bars.map((b) => Number(b.props.y))).toEqual([...bars.map((b) => Number(b.props.y))].sort((a, b) => a - b));
    expect([ageY(0), ageY(4600)]).toEqual([20, 220]);
    expect(ERAS.map((e) => e.name)).toEqual(['Cenozoic', 'Mesozoic', 'Palaeozoic', 'Precambrian']);
  });

  it.each([
    [0, '0'],
    [1000, '1,000'],
    [4600, '4,600'],
  ])('writes the tick %d as %s', (n, text) => expect(thousands(n)).toBe(text));
});

describe('the artesian basin', () => {
  it('lifts the potentiometric surface above the ground at the well, below the intake on the outcrop', () => {
    expect(46).toBeLessThan(ground(120));
    expect(ground(15)).toBeLessThan(46);
    expect(ground(120 - OUTCROP_E)).toBeCloseTo(aquiferTop(120 - OUTCROP_E), 9);
    const clay = polygons('geol-groundwater')[2];
    const xs = pointsOf(clay).map(([x]) => x);
    expect(xs[0]).toBeCloseTo(28.7, 1);
    expect(Math.max(...xs)).toBeCloseTo(211.3, 1);
  });
});

describe('the oil trap', () => {
  it('keeps gas above 90 and oil above 104, drawn without outline under the reservoir’s own', () => {
    const ps = polygons('geol-oil-trap');
    const oil = ps.find((p) => p.props.fill === '#5b4636')!;
    const gas = ps.find((p) => p.props.fill === '#f2c94c')!;
    expect([oil.props.strokeWidth, gas.props.strokeWidth]).toEqual([0, 0]);
    expect(Math.max(...pointsOf(gas).map(([, y]) => y))).toBe(90);
    expect(Math.max(...pointsOf(oil).map(([, y]) => y))).toBe(104);
    // gas lies on the oil, oil on the water, under the cap rock at the crest
    expect(arch(80)(120)).toBeLessThan(90);
    const outline = ps.findIndex((p) => p.props.fill === 'none' && p.props.strokeWidth === 0.9);
    expect(outline).toBeGreaterThan(ps.indexOf(gas));
    for (const p of ps.slice(0, -1)) for (const [x, y] of pointsOf(p)) expect(x >= 15 && x <= 225 && y >= 25 && y <= 175).toBe(true);
    // the well stops in the gas
    const well = shapes('geol-oil-trap').find((s) => s.tag === 'line')!;
    expect(Number(well.props.y2)).toBeGreaterThan(arch(80)(120));
    expect(Number(well.props.y2)).toBeLessThan(90);
  });
});

describe('the maps of Cameroon', () => {
  it('round the canvas from the map scale', () => {
    expect(MAP_CANVAS).toEqual({ w: 231, h: 329 });
  });

  it('marks each resource site on the projection and names ten places beside them', () => {
    const dots = shapes('geol-cameroon-resources').filter((s) => s.tag === 'circle' && s.props.r === 4 && s.props.cx !== 17);
    const sites = RESOURCES.flatMap((r) => r.sites.map((s) => [px(s[0]), py(s[1]), r.fill]));
    expect(dots.map((d) => [d.props.cx, d.props.cy, d.props.fill])).toEqual(sites);
    expect(PLACES).toHaveLength(10);
    const texts = shapes('geol-cameroon-resources').filter((s) => s.tag === 'text');
    for (const p of PLACES) {
      const t = texts.find((s) => s.text === p.name)!;
      expect([p.name, t.props.x, t.props.y, t.props.textAnchor]).toEqual([p.name, px(p.at[0]) + p.dx, py(p.at[1]) + p.dy, p.anchor]);
    }
  });

  it('numbers the five basins and points the facts at the parts they speak of', () => {
    const nums = shapes('geol-cameroon-map').filter((s) => s.tag === 'circle' && s.props.r === 5);
    expect(nums).toHaveLength(5);
    const [, , basin, mountain] = shown('geol-cameroon-map').points!;
    // the basin pointer lies inside the coastal basin but clear of every basin number
    const coastal = polygons('geol-cameroon-map').map(pointsOf).find((ps) => ps.some(([x, y]) => Math.abs(x - px(9.8)) < 0.1 && Math.abs(y - py(3)) < 0.1))!;
    const inside = coastal.reduce((odd, [x1, y1], i) => {
      const [x2, y2] = coastal[(i + 1) % coastal.length];
      return y1 > basin[1] !== y2 > basin[1] && basin[0] < x1 + ((basin[1] - y1) * (x2 - x1)) / (y2 - y1) ? !odd : odd;
    }, false);
    expect(inside).toBe(true);
    for (const n of nums) expect(Math.hypot(Number(n.props.cx) - basin[0], Number(n.props.cy) - basin[1])).toBeGreaterThan(12);
    const volcanic = shapes('geol-cameroon-map').filter((s) => s.props.fill === '#8e6a9e');
    expect(volcanic.some((v) => Math.hypot(Number(v.props.cx) - mountain[0], Number(v.props.cy) - mountain[1]) < 1)).toBe(true);
  });
});
