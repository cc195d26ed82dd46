// The Form 1 history table: its ids in order with the shape each generator was asked for, the
// drawn figures worked out again from their shapes (the time line's scale, the pyramid's tiers,
// the map marks at their places), and the registry handing every entry over unchanged.
import { HISTORY_F1 } from '..';
import { frame } from '../../../geometry';
import { DIAGRAMS, FACTS, loadDiagrams, POINTS, partsOf } from '../../../registry';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { inCameroon, px, py, TOWNS } from '../../geography/mapKit';
import { TIERS, tierBox, TIMELINE_MARKS, yearText, yearX, ZONES } from '../historyF1';
import { HISTORY_F1_FACTS, HISTORY_F1_POINTS } from '../overlaysF1';

type Kind = 'tree' | 'columns' | 'flow' | 'art';
// [id, kind, items per branch or column (steps for a flow, facts for a drawing), colW or boxW, w, h, perRow, arrow]
type Row = [string, Kind, number[], number, number, number, number?, boolean?];

const TABLE: Row[] = [
  ['hist1-why-history', 'tree', [3, 2, 2, 2], 96, 422, 167],
  ['hist1-timeline', 'art', [4], 0, 340, 150],
  ['hist1-sources', 'tree', [3, 3, 3, 2], 96, 422, 167],
  ['hist1-oral-check', 'columns', [4, 3, 3], 118, 382, 122],
  ['hist1-early-man', 'flow', [4], 116, 262, 134, 2],
  ['hist1-stone-tools', 'columns', [3, 3, 3, 3], 92, 406, 107],
  ['hist1-neolithic', 'flow', [5], 108, 376, 134],
  ['hist1-cmr-sites', 'art', [3], 0, 340, 324],
  ['hist1-nile', 'art', [4], 0, 340, 256],
  ['hist1-egypt-periods', 'columns', [4, 4, 4], 116, 376, 122],
  ['hist1-pharaoh-power', 'columns', [3, 3, 3], 116, 376, 107],
  ['hist1-egypt-pyramid', 'art', [4], 0, 340, 210],
  ['hist1-egypt-gods', 'columns', [6, 6], 140, 298, 152, undefined, true],
  ['hist1-mummy', 'flow', [6], 112, 388, 134],
  ['hist1-writing', 'columns', [4, 3, 3], 116, 376, 122],
  ['hist1-egypt-achievements', 'tree', [2, 2, 2, 2], 96, 422, 152],
  ['hist1-egypt-decline', 'columns', [5, 5], 150, 318, 137],
  ['hist1-invaders-timeline', 'flow', [6], 104, 364, 134],
  ['hist1-iron-smelting', 'flow', [5], 112, 388, 134],
  ['hist1-kush-axum', 'columns', [5, 5], 150, 318, 137],
  ['hist1-polis', 'tree', [2, 2, 2, 2], 96, 422, 152],
  ['hist1-athens-sparta', 'columns', [5, 5], 150, 318, 137],
  ['hist1-athens-democracy', 'tree', [2, 2, 2, 1], 100, 438, 152],
  ['hist1-philosophers', 'flow', [4], 112, 254, 134, 2],
  ['hist1-olympics', 'columns', [4, 4], 150, 318, 122, undefined, true],
  ['hist1-greek-legacy', 'tree', [3, 1, 2, 2], 96, 422, 167],
  ['hist1-roman-republic', 'tree', [2, 2, 2, 2], 96, 422, 152],
  ['hist1-rome-timeline', 'flow', [5], 108, 376, 134],
  ['hist1-roman-classes', 'columns', [3, 2, 2], 112, 364, 107],
  ['hist1-roman-engineering', 'columns', [4, 3, 3], 116, 376, 122],
  ['hist1-judaism', 'columns', [3, 3, 3], 116, 376, 107],
  ['hist1-judeo-christian', 'flow', [5], 108, 376, 134],
  ['hist1-rome-fall', 'tree', [2, 2, 2, 2], 96, 422, 152],
  ['hist1-rome-legacy', 'columns', [3, 3, 3], 116, 376, 107],
  ['hist1-china', 'flow', [4], 112, 254, 134, 2],
  ['hist1-china-inventions', 'columns', [4, 4], 150, 318, 122],
  ['hist1-cmr-zones', 'art', [4], 0, 340, 324],
  ['hist1-lifeways', 'columns', [4, 4], 150, 318, 122, undefined, true],
  ['hist1-forest-peoples', 'art', [3], 0, 340, 324],
  ['hist1-forest-rights', 'columns', [3, 3, 3], 118, 382, 107],
  ['hist1-bantu', 'tree', [3, 3, 3], 118, 382, 167],
  ['hist1-bantu-effects', 'columns', [2, 2, 2, 2], 92, 406, 92],
  ['hist1-carthage', 'flow', [5], 108, 376, 134],
  ['hist1-tervik', 'flow', [5], 116, 400, 134],
  ['hist1-trans-saharan', 'columns', [3, 3, 3], 116, 376, 107],
  ['hist1-saharan-effects', 'tree', [3, 2, 2, 1], 96, 422, 167],
  ['hist1-coastal-trade', 'columns', [3, 3], 150, 318, 107, undefined, true],
  ['hist1-coast-to-europe', 'flow', [4], 116, 262, 134, 2],
  ['hist1-tar', 'tree', [2, 2, 2, 2], 96, 422, 152],
  ['hist1-tar-values', 'columns', [4, 3, 3], 116, 376, 122],
  ['hist1-islam', 'flow', [5], 106, 370, 134],
  ['hist1-islam-africa', 'flow', [5], 106, 370, 134],
  ['hist1-ancient-map', 'columns', [4, 4, 4], 116, 376, 122],
  ['hist1-religions-compare', 'columns', [4, 4, 4], 116, 376, 122],
  ['hist1-cameroon-review', 'columns', [4, 4, 4], 118, 382, 122],
];

const shapes = (id: string): Shape[] => shapesOf(HISTORY_F1[id].art());
const texts = (id: string) => shapes(id).filter((s) => s.tag === 'text');
const within = (v: number, max: number) => v >= -2 && v <= max + 2;
const near = (a: number, b: number) => Math.abs(a - b) < 0.01;

describe('HISTORY_F1', () => {
  it('holds its 55 entries in order: 24 column charts, 14 flows, 11 trees and 6 drawings', () => {
    expect(Object.keys(HISTORY_F1)).toEqual(TABLE.map(([id]) => id));
    const kinds = TABLE.map(([, k]) => k);
    expect(['columns', 'flow', 'tree', 'art'].map((k) => kinds.filter((x) => x === k).length)).toEqual([24, 14, 11, 6]);
  });

  it('gives each entry the canvas, facts and points its shape calls for', () => {
    for (const [id, kind, sizes, colW, w, h, perRow = 3] of TABLE) {
      const spec = HISTORY_F1[id];
      const spoken = kind === 'art' || kind === 'flow' ? sizes[0] : sizes.length;
      expect([id, spec.w, spec.h, spec.labels.length, spec.facts?.length, spec.points?.length]).toEqual([id, w, h, 0, spoken, spoken]);
      const n = sizes.length;
      const most = Math.max(...sizes);
      if (kind === 'tree') {
        expect([id, w, h]).toEqual([id, n * colW + (n - 1) * 10 + 8, 122 + most * 15]);
        // an item may hold a comma of its own, so a branch speaks at least its count
        spec.facts!.forEach((fact, k) => expect([id, k, (fact.split(': for example ')[1]?.split(', ').length ?? 0) >= sizes[k]]).toEqual([id, k, true]));
      }
      if (kind === 'columns') {
        expect([id, w, h]).toEqual([id, n * colW + (n - 1) * 10 + 8, 62 + most * 15]);
        spec.facts!.forEach((fact, k) => expect([id, k, fact.split('; ').length]).toEqual([id, k, sizes[k]]));
      }
      if (kind === 'flow') {
        const c = Math.min(perRow, sizes[0]);
        const rows = Math.ceil(sizes[0] / c);
        expect([id, w, h]).toEqual([id, c * colW + (c - 1) * 22 + 8, rows * 52 + (rows - 1) * 22 + 8]);
        // every step is a short bold lead and one line more
        spec.facts!.forEach((fact, k) => expect([id, fact.startsWith(`Step ${k + 1}: `)]).toEqual([id, true]));
      }
    }
  });

  it('joins the columns by an arrow only in the four charts that ask for it', () => {
    for (const [id, kind, , , , , , arrow = false] of TABLE) {
      if (kind !== 'columns') continue;
      const patches = shapes(id).filter((s) => s.tag === 'rect' && s.props.fill === '#ffffff');
      expect([id, patches.length > 0]).toEqual([id, arrow]);
    }
  });

  it('keeps every pointer on its drawing and every drawing free of broken numbers', () => {
    for (const [id, spec] of Object.entries(HISTORY_F1)) {
      expect([id, /NaN|undefined|Infinity/.test(toSvg(spec.art()))]).toEqual([id, false]);
      for (const [x, y] of spec.points ?? []) expect([id, within(x, spec.w) && within(y, spec.h)]).toEqual([id, true]);
      expect([id, frame(spec)]).toEqual([id, { x: -3, y: -2, w: spec.w + 6, h: spec.h + 4 }]);
      expect([id, partsOf(spec).length <= 6]).toEqual([id, true]);
    }
  });
});

describe('the time line across BC and AD', () => {
  it('runs one straight scale from 3200 BC to AD 2100, with no year 0', () => {
    const cases: [number, number][] = [
      [-3200, 20],
      [2100, 320],
      [-3100, 25.66],
      [-753, 158.51],
      [1, 201.19],
      [622, 236.34],
      [1472, 284.45],
      [2026, 315.81],
    ];
    for (const [year, x] of cases) expect([year, Math.round(yearX(year) * 100) / 100]).toEqual([year, x]);
    expect(TIMELINE_MARKS.map(([y]) => yearText(y))).toEqual(['3100 BC', '753 BC', 'AD 1', 'AD 622', 'AD 1472', 'AD 2026']);
  });

  it('marks the year 1 alone in red, and alternates the marks above and below the axis', () => {
    const ticks = shapes('hist1-timeline').filter((s) => s.tag === 'line' && s.props.y1 === 72);
    expect(ticks.map((t) => Math.round(Number(t.props.x1)))).toEqual([26, 159, 201, 236, 284, 316]);
    expect(ticks.filter((t) => t.props.stroke === '#c8463d').map((t) => Math.round(Number(t.props.x1)))).toEqual([201]);
    const years = texts('hist1-timeline').filter((t) => TIMELINE_MARKS.some(([y]) => yearText(y) === t.text));
    expect(years.map((t) => t.props.y)).toEqual([52, 100, 52, 100, 52, 100]);
    expect(years.filter((t) => t.props.fill === '#c8463d').map((t) => t.text)).toEqual(['AD 1']);
  });
});

describe('the drawings of Egypt', () => {
  it('stacks six tiers 44 wider each, centred on x 170, the base from 15 to 325', () => {
    const rects = shapes('hist1-egypt-pyramid').filter((s) => s.tag === 'rect');
    expect(rects.map((r) => [r.props.x, r.props.y, r.props.width])).toEqual(TIERS.map((_, i) => tierBox(i)));
    expect(tierBox(5)).toEqual([15, 174, 310]);
    // each point is its tier's centre, and the base note ends inside the bottom tier
    expect(HISTORY_F1['hist1-egypt-pyramid'].points!.map(([, y]) => (y - 29) / 32)).toEqual([0, 1, 3, 4]);
    const base = texts('hist1-egypt-pyramid').find((t) => t.props.textAnchor === 'end' || t.props.anchor === 'end');
    expect(base?.props.x).toBe(304);
  });

  it('puts Memphis north of Thebes and both north of the first cataract, with Meroë beyond it', () => {
    const dots = shapes('hist1-nile').filter((s) => s.tag === 'circle').map((c) => Number(c.props.cy));
    const cataract = shapes('hist1-nile').find((s) => s.tag === 'line' && s.props.stroke === '#c8463d');
    expect(dots).toEqual([74, 130, 226]);
    expect([dots[1] < Number(cataract?.props.y1), dots[2] > Number(cataract?.props.y1)]).toEqual([true, true]);
  });
});

describe('the maps of Cameroon', () => {
  it('draws the six zones at their projected circles, the coast alone reaching into the sea', () => {
    const circles = shapes('hist1-cmr-zones').filter((s) => s.tag === 'circle' && s.props.opacity === 0.8);
    const want = ZONES.flatMap(([, colour, cs]) => cs.map(([lon, lat, r]) => [px(lon), py(lat), r, colour]));
    expect(circles.map((c) => [c.props.cx, c.props.cy, c.props.r, c.props.fill])).toEqual(want);
    expect(near(px(8.75) - 7, 14.7)).toBe(true);
    // four facts for six zones, each pointing at its zone's first circle
    const first = (name: string) => ZONES.find(([n]) => n === name)![2][0];
    const named = ['Equatorial forest', 'Western highlands', 'Adamawa plateau', 'Lake Chad plain'].map(first);
    expect(HISTORY_F1['hist1-cmr-zones'].points).toEqual(named.map(([lon, lat]) => [Math.round(px(lon)), Math.round(py(lat))]));
  });

  it('sets the sites and the forest peoples inside the border, each pointer by its mark', () => {
    const marks = (id: string) =>
      shapes(id)
        .filter((s) => s.tag === 'circle' && s.props.fill === '#c8463d' && s.props.stroke === '#ffffff')
        .map((c) => [Number(c.props.cx), Number(c.props.cy)] as const);
    const back = ([x, y]: readonly [number, number]) => [8.3 + (x - 10) / 26, 13.3 - (y - 10) / 26] as const;
    for (const id of ['hist1-cmr-sites', 'hist1-forest-peoples']) {
      for (const m of marks(id)) expect([id, inCameroon(back(m))]).toEqual([id, true]);
    }
    const peoples = marks('hist1-forest-peoples');
    HISTORY_F1['hist1-forest-peoples'].points!.forEach(([x, y], i) => expect([i, Math.hypot(x - peoples[i][0], y - peoples[i][1]) < 5]).toEqual([i, true]));
    const sites = marks('hist1-cmr-sites');
    HISTORY_F1['hist1-cmr-sites'].points!.slice(0, 2).forEach(([x, y], i) => expect([i, Math.hypot(x - sites[i][0], y - sites[i][1]) < 9]).toEqual([i, true]));
  });

  it('draws each town at its place in the kit, Kribi’s name to the left of its dot', () => {
    for (const id of ['hist1-cmr-sites', 'hist1-cmr-zones', 'hist1-forest-peoples']) {
      const dots = shapes(id).filter((s) => s.tag === 'circle' && s.props.r === 2.6);
      const names = texts(id).filter((t) => (t.text ?? '') in TOWNS);
      expect([id, dots.length]).toEqual([id, names.length]);
      names.forEach((t, i) => {
        const [lon, lat] = TOWNS[t.text!];
        expect([t.text, dots[i].props.cx, dots[i].props.cy]).toEqual([t.text, px(lon), py(lat)]);
      });
    }
    const kribi = texts('hist1-forest-peoples').find((t) => t.text === 'Kribi')!;
    expect(Number(kribi.props.x)).toBeLessThan(px(TOWNS.Kribi[0]));
  });
});

describe('the Form 1 history figures in the registry', () => {
  it('arrive with their own facts and points, which no overlay replaces', async () => {
    await loadDiagrams('history');
    expect([Object.keys(HISTORY_F1_FACTS), Object.keys(HISTORY_F1_POINTS)]).toEqual([[], []]);
    for (const [id, spec] of Object.entries(HISTORY_F1)) {
      expect([id, id in FACTS || id in POINTS]).toEqual([id, false]);
      expect([id, DIAGRAMS[id]?.facts, DIAGRAMS[id]?.points]).toEqual([id, spec.facts, spec.points]);
    }
  });
});
