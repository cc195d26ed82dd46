// The outline map of Cameroon and the map and Form 5 geography tables: the projection and the
// towns checked against the border as drawn, the routes and regions against the places they
// join, the Africa maps against their own grid, and every table's ids, canvases and spoken items.
import { frame } from '../../../geometry';
import { isPartLabel, type DiagramPoint, type DiagramTable } from '../../../records';
import { DIAGRAMS, loadDiagrams, overlay } from '../../../registry';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { GEOGRAPHY_2, GEOGRAPHY_4 } from '..';
import {
  AFRICA,
  AGE_BANDS,
  BAR_H,
  CAMEROON_AFRICA,
  KILIMANJARO,
  LAKES,
  MOUNT_CAMEROON,
  PLACES,
  RAILWAYS,
  RIFT_WEST,
  RIVERS,
  ROADS,
  SIDE_BY_SIDE,
  X,
  Y,
  cx,
  cy,
} from '../geography2';
import { CAMEROON, MAIN_RAILWAY, MANDARA, Outline, PIPELINE_ROUTE, RAIL_BRANCH, TOWNS, Town, inCameroon, px, py, type At } from '../geography4';
import { FACTS_MAPS, POINTS_MAPS } from '../overlaysMaps';

type Pt = readonly [number, number];
const num = (s: Shape, key: string) => Number(s.props[key]);
const close = (a: number, b: number, d = 1e-9) => Math.abs(a - b) <= d;

/** Even-odd test of a point against a polygon given as points. */
function inside([x, y]: Pt, poly: readonly Pt[]): boolean {
  let odd = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i, i += 1) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd;
  }
  return odd;
}

/** Distance from a point to a polyline. */
function toLine([x, y]: Pt, line: readonly Pt[]): number {
  let best = Infinity;
  for (let i = 0; i + 1 < line.length; i += 1) {
    const [x1, y1] = line[i];
    const [x2, y2] = line[i + 1];
    const len = (x2 - x1) ** 2 + (y2 - y1) ** 2;
    const t = len ? Math.max(0, Math.min(1, ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / len)) : 0;
    best = Math.min(best, Math.hypot(x - x1 - t * (x2 - x1), y - y1 - t * (y2 - y1)));
  }
  return best;
}

const parsePoints = (points: unknown): Pt[] =>
  String(points)
    .trim()
    .split(/\s+/)
    .map((p) => p.split(',').map(Number) as unknown as Pt);
/** The vertices of a path written as M … L … (or M x y L x y). */
const pathPoints = (d: unknown): Pt[] => {
  const n = String(d).match(/-?\d+(\.\d+)?/g)!.map(Number);
  const out: Pt[] = [];
  for (let i = 0; i + 1 < n.length; i += 2) out.push([n[i], n[i + 1]]);
  return out;
};
const proj = ([lon, lat]: At): Pt => [px(lon), py(lat)];

const drawn = (node: Parameters<typeof shapesOf>[0]) => shapesOf(node).filter((s) => s.tag !== 'g');
const outlineShapes = (fill?: string) => drawn(Outline(fill ? { fill } : {}));
/** The border exactly as the kit draws it. */
const DRAWN_BORDER = parsePoints(outlineShapes().find((s) => s.tag === 'polygon')!.props.points);
const COAST = [29, 30, 31, 32, 33, 0].map((i) => proj(CAMEROON[i]));

describe('the outline map of Cameroon', () => {
  it('projects 26 units a degree from 8.3° E, 13.3° N at (10, 10), on a canvas of 230.6 by 329.4', () => {
    expect([px(8.3), py(13.3)]).toEqual([10, 10]);
    expect([px(16.4), py(1.4)].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([220.6, 319.4]);
    const douala = proj(TOWNS.Douala);
    expect([douala[0], douala[1]].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([46.4, 250.5]);
    for (const id of ['cameroon-relief', 'cameroon-transport']) expect([GEOGRAPHY_4[id].w, GEOGRAPHY_4[id].h]).toEqual([px(16.4) + 10, py(1.4) + 10]);
  });

  it('draws the 34-vertex border unrounded, in ink, and Lake Chad at its northern tip', () => {
    const [border, lake] = outlineShapes();
    expect(border.props).toMatchObject({ fill: '#f3ead6', stroke: '#33414d', strokeWidth: 1.4 });
    expect(DRAWN_BORDER).toEqual(CAMEROON.map(proj));
    expect(DRAWN_BORDER).toHaveLength(34);
    // the tip on the lake is the northernmost vertex, the south-eastern corner the easternmost
    expect(CAMEROON.reduce((a, b) => (b[1] > a[1] ? b : a))).toBe(CAMEROON[15]);
    expect(CAMEROON.reduce((a, b) => (b[0] > a[0] ? b : a))).toBe(CAMEROON[25]);
    expect(lake.props).toMatchObject({ fill: '#7fb3e0' });
    expect(lake.props.stroke).toBeUndefined();
    const [start, c1, end, c2, back] = pathPoints(lake.props.d);
    expect([start, c1, end, c2, back]).toEqual([proj([14.35, 13.25]), proj([14.9, 13.3]), proj([14.75, 12.9]), proj([14.5, 12.85]), proj([14.35, 13.25])]);
    expect(String(lake.props.d)).toMatch(/^M .* Q .* Q .* Z$/);
    expect(toLine(proj([14.5, 13.05]), [start, end])).toBeLessThan(4);
  });

  it('changes only the land when given a paler fill', () => {
    const [border, lake] = outlineShapes('#f6f1e4');
    expect([border.props.fill, border.props.stroke, lake.props.fill]).toEqual(['#f6f1e4', '#33414d', '#7fb3e0']);
  });

  it.each(Object.entries(TOWNS))('puts %s inside the border, its dot exactly where its pair projects', (name, at) => {
    const [dot, text] = drawn(Town({ name, at }));
    expect([num(dot, 'cx'), num(dot, 'cy'), num(dot, 'r')]).toEqual([px(at[0]), py(at[1]), 2.6]);
    expect(inside([num(dot, 'cx'), num(dot, 'cy')], DRAWN_BORDER)).toBe(true);
    expect(inCameroon(at)).toBe(true);
    // the default name: 5 right of and 3 below the dot, start-anchored, medium weight
    expect([num(text, 'x'), num(text, 'y'), text.props.textAnchor, text.props.fontFamily, text.text]).toEqual([
      px(at[0]) + 5,
      py(at[1]) + 3,
      'start',
      'Inter_500Medium',
      name,
    ]);
  });

  it('keeps the towns where they really are: ports on the coast, the north in the north', () => {
    const coast = (name: string) => toLine(proj(TOWNS[name]), COAST) / 26; // in degrees
    // Douala on the Wouri estuary, Limbe and Kribi on the sea; Yaoundé and the others well inland
    for (const name of ['Douala', 'Limbe', 'Kribi']) expect([name, coast(name) < 0.3]).toEqual([name, true]);
    for (const name of ['Yaoundé', 'Bamenda', 'Bafoussam', 'Ngaoundéré', 'Garoua', 'Maroua', 'Bertoua', 'Ebolowa']) expect([name, coast(name) > 0.9]).toEqual([name, true]);
    // Maroua in the Far North, Garoua in the North, Ngaoundéré on the Adamawa, south to north
    expect(TOWNS.Maroua[1]).toBeGreaterThan(10);
    expect(TOWNS.Ngaoundéré[1] < TOWNS.Garoua[1] && TOWNS.Garoua[1] < TOWNS.Maroua[1]).toBe(true);
    // the capital east of Douala, Bertoua east of the capital, Ebolowa south of it
    expect(TOWNS.Douala[0] < TOWNS['Yaoundé'][0] && TOWNS['Yaoundé'][0] < TOWNS.Bertoua[0]).toBe(true);
    expect(TOWNS.Ebolowa[1]).toBeLessThan(TOWNS['Yaoundé'][1]);
    // Bamenda north-west of Bafoussam in the western highlands
    expect(TOWNS.Bamenda[0] < TOWNS.Bafoussam[0] && TOWNS.Bamenda[1] > TOWNS.Bafoussam[1]).toBe(true);
  });

  it('draws a place outside the border all the same', () => {
    const lagos: At = [3.4, 6.45];
    expect(inCameroon(lagos)).toBe(false);
    const [dot] = drawn(Town({ name: 'Lagos', at: lagos }));
    expect([num(dot, 'cx'), num(dot, 'cy')]).toEqual(proj(lagos));
  });
});

// [id, w, h, part labels, heading labels, spoken facts, pointer positions] after the overlay
type Row = [string, number, number, number, number, number, number];
const W = px(16.4) + 10;
const H = py(1.4) + 10;

const TABLES: [string, DiagramTable, Row[]][] = [
  [
    'GEOGRAPHY_4',
    GEOGRAPHY_4,
    [
      ['farming-systems', 4 * 118 + 30 + 8, 107, 0, 0, 4, 4],
      ['commercial-farming', 4 * 118 + 30 + 8, 107, 0, 0, 4, 4],
      ['paddy-steps', 3 * 112 + 44 + 8, 134, 0, 0, 5, 5],
      ['industry-location', 3 * 132 + 20 + 8, 92, 0, 0, 3, 3],
      ['cameroon-relief', W, H, 0, 0, 6, 6],
      ['drainage-basins', 4 * 104 + 30 + 8, 107, 0, 0, 4, 4],
      ['cameroon-climates', 4 * 112 + 30 + 8, 107, 0, 0, 4, 4],
      ['agric-corporations', 5 * 96 + 40 + 8, 107, 0, 0, 5, 5],
      ['forest-uses', 3 * 128 + 20 + 8, 122, 0, 0, 3, 3],
      ['fishing-types', 4 * 110 + 30 + 8, 92, 0, 0, 4, 4],
      ['cameroon-power', 3 * 128 + 20 + 8, 107, 0, 0, 3, 3],
      ['cameroon-transport', W, H, 0, 0, 3, 3],
      ['map-description', 4 * 104 + 30 + 8, 92, 0, 0, 4, 4],
    ],
  ],
  [
    'GEOGRAPHY_2',
    GEOGRAPHY_2,
    [
      ['africa-map', 265, 268.4, 1, 0, 4, 4],
      ['africa-relief', 265, 268.4, 11, 0, 5, 0],
      ['climate-belts', 3 * 122 + 20 + 8, 137, 0, 0, 3, 3],
      ['vegetation-belts', 3 * 122 + 20 + 8, 137, 0, 0, 3, 3],
      ['population-pyramid', 320, 252, 0, 0, 4, 4],
      ['hydro-dam', 330, 194, 6, 0, 4, 0],
      ['transit-corridor', 300, 238, 0, 0, 5, 5],
    ],
  ],
];

/** The item counts of a generated chart's columns, read from the drawn item texts (size 9). */
const columnItems = (id: string, table: DiagramTable) => {
  const items = shapesOf(table[id].art()).filter((s) => s.tag === 'text' && s.props.fontSize === 9);
  const xs = [...new Set(items.map((s) => num(s, 'x')))].sort((a, b) => a - b);
  return xs.map((x) => items.filter((s) => num(s, 'x') === x).length);
};

describe.each(TABLES)('%s', (_name, table, rows) => {
  const shown = (id: string) => overlay(id, table[id], FACTS_MAPS, POINTS_MAPS);

  it('holds its ids in order, with their canvases, labels and spoken items', () => {
    expect(Object.keys(table)).toEqual(rows.map(([id]) => id));
    for (const [id, w, h, parts, headings, facts, points] of rows) {
      const spec = shown(id);
      const part = spec.labels.filter(isPartLabel).length;
      expect([id, Math.round(spec.w * 1e9) / 1e9, Math.round(spec.h * 1e9) / 1e9, part, spec.labels.length - part]).toEqual([
        id,
        Math.round(w * 1e9) / 1e9,
        Math.round(h * 1e9) / 1e9,
        parts,
        headings,
      ]);
      expect([id, spec.facts?.length ?? 0, spec.points?.length ?? 0]).toEqual([id, facts, points]);
    }
  });

  it('draws every entry with finite numbers, every leader and pointer landing on the drawing', () => {
    const within = (v: number, max: number) => v >= 0 && v <= max;
    for (const [id] of rows) {
      const spec = shown(id);
      expect([id, /NaN|undefined|Infinity/.test(toSvg(spec.art()))]).toEqual([id, false]);
      for (const [text, , , lx, ly] of spec.labels) if (lx != null && ly != null) expect([id, text, within(lx, spec.w) && within(ly, spec.h)]).toEqual([id, text, true]);
      for (const [x, y] of spec.points ?? []) expect([id, x, y, within(x, spec.w) && within(y, spec.h)]).toEqual([id, x, y, true]);
      if (spec.labels.length) expect([id, frame(spec).w <= 480]).toEqual([id, true]);
    }
  });
});

describe('the generated charts', () => {
  it.each([
    ['farming-systems', GEOGRAPHY_4, [3, 3, 3, 3]],
    ['commercial-farming', GEOGRAPHY_4, [3, 3, 3, 3]],
    ['industry-location', GEOGRAPHY_4, [2, 2, 2]],
    ['drainage-basins', GEOGRAPHY_4, [3, 2, 2, 2]],
    ['cameroon-climates', GEOGRAPHY_4, [3, 3, 3, 3]],
    ['agric-corporations', GEOGRAPHY_4, [3, 2, 2, 2, 2]],
    ['forest-uses', GEOGRAPHY_4, [4, 4, 4]],
    ['fishing-types', GEOGRAPHY_4, [2, 2, 2, 2]],
    ['cameroon-power', GEOGRAPHY_4, [3, 3, 2]],
    ['map-description', GEOGRAPHY_4, [2, 2, 2, 2]],
    ['climate-belts', GEOGRAPHY_2, [5, 5, 5]],
    ['vegetation-belts', GEOGRAPHY_2, [5, 5, 5]],
  ] as const)('%s has its columns at their item counts', (id, table, counts) => {
    expect(columnItems(id, table)).toEqual(counts);
  });

  it('keeps every item and step short enough to stay inside its box', () => {
    const long: string[] = [];
    for (const table of [GEOGRAPHY_4, GEOGRAPHY_2]) {
      for (const [id, spec] of Object.entries(table)) {
        if (spec.art === undefined || spec.labels.length || !spec.points) continue;
        const texts = shapesOf(spec.art()).filter((s) => s.tag === 'text');
        const rects = shapesOf(spec.art()).filter((s) => s.tag === 'rect' && s.props.rx != null);
        if (!rects.length) continue;
        const width = num(rects[0], 'width');
        // the view's own estimate of a text's width: 0.56 of its size a character
        for (const t of texts) if ((t.text ?? '').length * num(t, 'fontSize') * 0.56 > width - 4) long.push(`${id}: ${t.text}`);
      }
    }
    expect(long).toEqual([]);
  });
});

describe('the two Cameroon maps', () => {
  const relief = shapesOf(GEOGRAPHY_4['cameroon-relief'].art());
  const transport = shapesOf(GEOGRAPHY_4['cameroon-transport'].art());
  /** Each town dot with the name drawn next after it. */
  const dots = (shapes: Shape[]) => {
    const out = new Map<string, Pt>();
    shapes.forEach((s, i) => {
      if (s.tag !== 'circle' || s.props.r !== 2.6) return;
      const name = shapes.slice(i + 1).find((t) => t.tag === 'text')?.text ?? '';
      out.set(name, [num(s, 'cx'), num(s, 'cy')]);
    });
    return out;
  };

  it('draws each town of the relief map on its own pair, inside the border', () => {
    const towns = dots(relief);
    expect([...towns.keys()]).toEqual(['Douala', 'Yaoundé', 'Kribi', 'Bamenda', 'Ngaoundéré', 'Maroua', 'Garoua', 'Bertoua']);
    for (const [name, at] of towns) expect([name, at, inside(at, DRAWN_BORDER)]).toEqual([name, proj(TOWNS[name]), true]);
  });

  it('puts Bamenda on the western highlands, Ngaoundéré on the Adamawa, Maroua on the plain just east of the Mandara strip, and no port on a highland', () => {
    const discs = relief.filter((s) => s.tag === 'circle' && s.props.opacity === 0.75).map((s) => [num(s, 'cx'), num(s, 'cy'), num(s, 'r')]);
    expect(discs.map(([, , r]) => r)).toEqual([26, 34]);
    const onDisc = (name: string) => discs.findIndex(([x, y, r]) => Math.hypot(proj(TOWNS[name])[0] - x, proj(TOWNS[name])[1] - y) < r);
    expect(['Bamenda', 'Bafoussam', 'Ngaoundéré', 'Maroua', 'Douala', 'Kribi', 'Garoua', 'Yaoundé'].map(onDisc)).toEqual([0, 0, 1, -1, -1, -1, -1, -1]);
    const strip = parsePoints(relief.find((s) => s.tag === 'polygon' && s.props.opacity === 0.75)!.props.points);
    expect(strip).toEqual(MANDARA.map(proj));
    const maroua = proj(TOWNS.Maroua);
    expect(inside(maroua, strip)).toBe(false);
    expect(Math.min(...strip.map(([x, y]) => Math.hypot(x - maroua[0], y - maroua[1])))).toBeLessThan(20);
    // Mount Cameroon stands on the coast west of Douala, and is named
    const peak = relief.find((s) => s.tag === 'polygon' && s.props.fill === '#8d6e4a')!;
    const [apex] = parsePoints(peak.props.points);
    expect(apex).toEqual(proj([9.17, 4.45]));
    expect(apex[0]).toBeLessThan(proj(TOWNS.Douala)[0]);
    expect(relief.filter((s) => s.tag === 'text').map((s) => s.text)).toEqual(expect.arrayContaining(['Mt', 'Cameroon']));
    // every region's name starts, ends and stands on the land, none in the sea or in Nigeria
    const bold = relief.find((t) => t.text === 'Western')!.props.fontFamily;
    const names = relief.filter((s) => s.tag === 'text' && s.props.fontFamily === bold && !s.props.transform);
    expect(names.length).toBeGreaterThanOrEqual(12);
    for (const t of names) {
      const x = num(t, 'x');
      const y = num(t, 'y');
      const w = (t.text ?? '').length * 4.6;
      const from = t.props.textAnchor === 'start' ? x : t.props.textAnchor === 'end' ? x - w : x - w / 2;
      expect([t.text, inside([from, y], DRAWN_BORDER) && inside([from + w, y], DRAWN_BORDER)]).toEqual([t.text, true]);
    }
    // every pointer of the relief map stands on the land
    for (const p of POINTS_MAPS['cameroon-relief']) expect([p, inside(p, DRAWN_BORDER)]).toEqual([p, true]);
    // the Adamawa's and the Mandara's pointers stand on their shading
    const [, , , adamawa, , mandara] = POINTS_MAPS['cameroon-relief'];
    expect(Math.hypot(adamawa[0] - discs[1][0], adamawa[1] - discs[1][1])).toBeLessThan(discs[1][2]);
    expect(inside(mandara, strip)).toBe(true);
  });

  it('runs the railway and the pipeline through the places they serve, meeting at Belabo', () => {
    const paths = transport.filter((s) => s.tag === 'path');
    const [rail, dashes, branch, pipe] = paths.slice(1).map((s) => pathPoints(s.props.d));
    expect(rail).toEqual(MAIN_RAILWAY.map(proj));
    expect(dashes).toEqual(rail);
    expect(branch).toEqual(RAIL_BRANCH.map(proj));
    expect(pipe).toEqual(PIPELINE_ROUTE.map(proj));
    expect([rail[0], rail[3], rail[5]]).toEqual([TOWNS.Douala, TOWNS['Yaoundé'], TOWNS['Ngaoundéré']].map(proj));
    expect(pipe[pipe.length - 1]).toEqual(proj(TOWNS.Kribi));
    const belabo = transport.filter((s) => s.tag === 'circle' && s.props.r === 2.6).map((s) => [num(s, 'cx'), num(s, 'cy')] as Pt)[6];
    expect(belabo).toEqual(rail[4]);
    expect(belabo).toEqual(pipe[2]);
    // the whole railway lies in Cameroon, and the pipeline enters it from Chad on the eastern border
    for (const p of [...rail, ...branch]) expect(inside(p, DRAWN_BORDER)).toBe(true);
    expect(toLine(pipe[0], DRAWN_BORDER.slice(20, 23))).toBeLessThan(6);
    const rings = transport.filter((s) => s.tag === 'circle' && s.props.r === 5).map((s) => [num(s, 'cx'), num(s, 'cy')]);
    expect(rings).toEqual([TOWNS.Douala, TOWNS.Kribi, TOWNS.Limbe, TOWNS.Garoua].map(proj));
    // each pointer on the feature its fact speaks of: the railway, Douala, the pipeline
    const [onRail, douala, onPipe] = POINTS_MAPS['cameroon-transport'];
    expect(toLine(onRail, rail)).toBeLessThan(0.5);
    expect(Math.hypot(douala[0] - rail[0][0], douala[1] - rail[0][1])).toBeLessThan(0.5);
    expect(toLine(onPipe, pipe)).toBeLessThan(0.5);
  });
});

describe('the maps of Africa', () => {
  const africa = AFRICA.map(([lon, lat]) => [X(lon), Y(lat)] as Pt);
  const cameroon = CAMEROON_AFRICA.map(([lon, lat]) => [X(lon), Y(lat)] as Pt);
  const grid = (list: readonly (readonly [number, number])[]) => list.map(([lon, lat]) => [X(lon), Y(lat)] as Pt);

  it('lays Cameroon on Africa’s coast at the corner of the Gulf of Guinea, under its label', () => {
    const [label] = GEOGRAPHY_2['africa-map'].labels;
    expect(label.slice(3)).toEqual([X(13.5), Y(7)]);
    expect(inside([X(13.5), Y(7)], cameroon)).toBe(true);
    // Cameroon's own towns fall inside its simpler shape on this grid too, the ports within a unit of its coast
    for (const [name, at] of Object.entries(TOWNS)) {
      const p: Pt = [X(at[0]), Y(at[1])];
      expect([name, inside(p, cameroon) || toLine(p, [...cameroon, cameroon[0]]) < 1]).toEqual([name, true]);
    }
    // the Equator runs south of Cameroon, which lies between 2° N and 13° N
    const lats = CAMEROON_AFRICA.map(([, lat]) => lat);
    expect([Math.min(...lats), Math.max(...lats)]).toEqual([2.2, 13.1]);
    // the label's text stands in the sea
    expect(inside([label[1], label[2]], africa)).toBe(false);
    // the gulf itself is named, in the sea between the West African coast and the Equator
    const gulf = shapesOf(GEOGRAPHY_2['africa-map'].art()).filter((t) => t.tag === 'text' && ['Gulf of', 'Guinea'].includes(t.text ?? ''));
    expect(gulf.map((t) => t.text)).toEqual(['Gulf of', 'Guinea']);
    for (const t of gulf) {
      const [x, y] = [num(t, 'x'), num(t, 'y')];
      const half = ((t.text ?? '').length * num(t, 'fontSize') * 0.56) / 2;
      expect([t.text, inside([x - half, y], africa), inside([x + half, y], africa), y < Y(0)]).toEqual([t.text, false, false, true]);
    }
  });

  it('speaks of the Equator over the land, the seas over the sea and Cameroon over Cameroon', () => {
    const [equator, north, west, home] = POINTS_MAPS['africa-map'];
    expect(equator[1]).toBe(Y(0));
    expect(inside(equator, africa)).toBe(true);
    expect([inside(north, africa), inside(west, africa)]).toEqual([false, false]);
    expect(north[1]).toBeLessThan(Y(35));
    expect(west[0]).toBeLessThan(X(0));
    expect(inside(home, cameroon)).toBe(true);
  });

  it('points each relief label at its river, lake or mountain, all on the land', () => {
    const labels = new Map(GEOGRAPHY_2['africa-relief'].labels.map(([text, , , lx, ly]) => [text, [lx, ly] as Pt]));
    const on = (text: string, line: readonly (readonly [number, number])[]) => toLine(labels.get(text)!, grid(line));
    expect(on('River Nile', RIVERS.nile)).toBeLessThan(1);
    expect(on('River Congo', RIVERS.congo)).toBeLessThan(1);
    expect(on('River Niger', RIVERS.niger)).toBeLessThan(1);
    expect(on('River Zambezi', RIVERS.zambezi)).toBeLessThan(1);
    expect(on('Great Rift Valley', RIVERS.rift)).toBeLessThan(1);
    expect(labels.get('Lake Victoria')).toEqual([X(LAKES.victoria[0]), Y(LAKES.victoria[1])]);
    expect(labels.get('Lake Chad')).toEqual([X(LAKES.chad[0]), Y(LAKES.chad[1])]);
    expect(labels.get('Kilimanjaro')).toEqual([X(KILIMANJARO[0]), Y(KILIMANJARO[1])]);
    expect(labels.get('Mount Cameroon')).toEqual([X(MOUNT_CAMEROON[0]), Y(MOUNT_CAMEROON[1])]);
    for (const [text, at] of labels) expect([text, inside(at, africa)]).toEqual([text, true]);
    // a mountain's leader ends on one of its drawn symbols, not in the gap beside it
    const peaks = shapesOf(GEOGRAPHY_2['africa-relief'].art())
      .filter((s) => s.tag === 'polygon' && s.props.fill === '#a1714a')
      .map((s) => parsePoints(s.props.points));
    for (const text of ['Atlas Mountains', 'Ethiopian Highlands', 'Mount Cameroon'])
      expect([text, peaks.some((p) => inside(labels.get(text)!, p))]).toEqual([text, true]);
    // the right-hand names stand beyond the canvas, and the view grows to take them in
    expect(GEOGRAPHY_2['africa-relief'].labels.filter(([, tx]) => tx === 269)).toHaveLength(6);
    expect(frame(GEOGRAPHY_2['africa-relief']).w).toBeGreaterThan(265);
    // the Nile flows north to the Mediterranean, the Niger ends in the Gulf of Guinea
    expect(RIVERS.nile[RIVERS.nile.length - 1][1]).toBeGreaterThan(RIVERS.nile[0][1]);
    expect(RIVERS.niger[RIVERS.niger.length - 1][1]).toBeLessThan(5);
  });

  it('draws both arms of the Rift: the western through Lake Tanganyika, west of Lake Victoria, meeting the eastern', () => {
    const dashed = shapesOf(GEOGRAPHY_2['africa-relief'].art()).filter((s) => s.tag === 'path' && s.props.strokeDasharray === '5 3');
    const round = (pts: Pt[]) => pts.map(([x, y]) => [Math.round(x * 10) / 10, Math.round(y * 10) / 10]);
    expect(dashed.map((s) => round(pathPoints(s.props.d)))).toEqual([round(grid(RIVERS.rift)), round(grid(RIFT_WEST))]);
    expect(RIFT_WEST).toContainEqual(LAKES.tanganyika);
    expect(RIVERS.rift).toContainEqual(RIFT_WEST[RIFT_WEST.length - 1]);
    for (const [lon, lat] of RIFT_WEST.filter(([, lat]) => Math.abs(lat - LAKES.victoria[1]) < 2)) expect([lon, lat, lon < LAKES.victoria[0] - 2]).toEqual([lon, lat, true]);
  });

  it('keeps the name of the Congo Basin clear of the river, inside its bend', () => {
    const names = shapesOf(GEOGRAPHY_2['africa-relief'].art()).filter((s) => s.tag === 'text' && s.props.fill === '#2f6b3a');
    const river = grid(RIVERS.congo);
    for (const t of names) {
      // the view's estimate of a text's box: 0.56 of its size a character, cap height 0.75 of it
      const size = num(t, 'fontSize');
      const half = ((t.text ?? '').length * size * 0.56) / 2 + 1;
      const [x, y] = [num(t, 'x'), num(t, 'y')];
      for (let i = 0; i + 1 < river.length; i += 1)
        for (let k = 0; k <= 40; k += 1) {
          const rx = river[i][0] + ((river[i + 1][0] - river[i][0]) * k) / 40;
          const ry = river[i][1] + ((river[i + 1][1] - river[i][1]) * k) / 40;
          expect([t.text, Math.abs(rx - x) <= half && ry >= y - 0.75 * size - 1 && ry <= y + 2]).toEqual([t.text, false]);
        }
      // west of the upper course, east of the lower: inside the bend
      expect([t.text, x > X(16) && x < X(25)]).toEqual([t.text, true]);
    }
    expect(names.map((t) => t.text)).toEqual(['Congo', 'Basin']);
  });

  it('draws the lines of Base only when asked', () => {
    const lines = (id: string) => shapesOf(GEOGRAPHY_2[id].art()).filter((s) => s.tag === 'line').map((s) => [num(s, 'y1'), s.props.stroke]);
    expect(lines('africa-map')).toEqual([
      [Y(0), '#c8463d'],
      [Y(23.44), '#c8643d'],
      [Y(-23.44), '#c8643d'],
      [0, '#2f7d4f'],
    ]);
    expect(lines('africa-relief')).toEqual([]);
  });
});

describe('the pyramid, the dam and the transit routes', () => {
  it('draws a young population: each band shorter than the one below, females 0.97 of males', () => {
    const rects = shapesOf(GEOGRAPHY_2['population-pyramid'].art()).filter((s) => s.tag === 'rect');
    const male = rects.filter((s) => s.props.fill === '#7da7d8');
    const female = rects.filter((s) => s.props.fill === '#e88a9a');
    expect(male.map((s) => num(s, 'width'))).toEqual(AGE_BANDS.map(([, m]) => m));
    expect(male.every((s) => num(s, 'x') + num(s, 'width') === 142)).toBe(true);
    female.forEach((s, i) => expect([num(s, 'x'), close(num(s, 'width'), 0.97 * AGE_BANDS[i][1])]).toEqual([178, true]));
    for (let i = 1; i < AGE_BANDS.length; i += 1) expect(AGE_BANDS[i][1]).toBeGreaterThan(AGE_BANDS[i - 1][1]);
    // five-year groups, as the lessons count them, from 0–4 up to 75+, each band following on from the one below
    const bands = AGE_BANDS.map(([band]) => band).reverse();
    expect(bands.length).toBe(16);
    bands.slice(0, -1).forEach((band, i) => expect(band).toBe(`${5 * i}–${5 * i + 4}`));
    expect(bands[15]).toBe('75+');
    // the under-10s are the largest groups by far: more than a quarter of everyone
    const total = AGE_BANDS.reduce((s, [, m]) => s + m, 0);
    expect((AGE_BANDS[15][1] + AGE_BANDS[14][1]) / total).toBeGreaterThan(0.25);
    // the base pointer on the youngest bar, the last just beside the oldest, too short to hold it
    const [, base, , top] = POINTS_MAPS['population-pyramid'];
    const bar = (s: Shape, [x, y]: DiagramPoint) => x >= num(s, 'x') && x <= num(s, 'x') + num(s, 'width') && y >= num(s, 'y') && y <= num(s, 'y') + BAR_H;
    expect(bar(male[15], base)).toBe(true);
    expect(num(male[0], 'x') - top[0]).toBeGreaterThan(6);
    expect(num(male[0], 'x') - top[0]).toBeLessThan(16);
    expect(top[1] >= num(male[0], 'y') && top[1] <= num(male[0], 'y') + BAR_H).toBe(true);
  });

  it('labels each part of the dam where that part is drawn', () => {
    const labels = new Map(GEOGRAPHY_2['hydro-dam'].labels.map(([text, , , lx, ly]) => [text, [lx, ly] as Pt]));
    const shapes = shapesOf(GEOGRAPHY_2['hydro-dam'].art());
    const dam = parsePoints(shapes.find((s) => s.tag === 'polygon')!.props.points);
    expect(inside(labels.get('Dam')!, dam)).toBe(true);
    const [tx, ty] = labels.get('Turbine')!;
    expect(Math.hypot(tx - 212, ty - 156)).toBeLessThan(10);
    const [gx, gy] = labels.get('Generator')!;
    expect(gx >= 230 && gx <= 250 && gy >= 138 && gy <= 158).toBe(true);
    expect(labels.get('Penstock')![1]).toBe(150);
    expect(labels.get('Reservoir')![0]).toBeLessThan(120);
    // labels set below the canvas still show: the view grows to take them in
    expect(frame(GEOGRAPHY_2['hydro-dam']).y + frame(GEOGRAPHY_2['hydro-dam']).h).toBeGreaterThan(204);
  });

  it('joins the ports to the inland capitals as the routes run, each pointer on its route', () => {
    const at = (name: string) => {
      const [, [lon, lat]] = PLACES.find(([n]) => n === name)!;
      return [cx(lon), cy(lat)] as Pt;
    };
    const near = (p: DiagramPoint, q: Pt) => Math.hypot(p[0] - q[0], p[1] - q[1]) < 1e-9;
    const lines = shapesOf(GEOGRAPHY_2['transit-corridor'].art()).filter((s) => s.tag === 'line').slice(0, ROADS.length + RAILWAYS.length);
    const drawn = lines.map((s) => [num(s, 'x1'), num(s, 'y1'), num(s, 'x2'), num(s, 'y2')]);
    // each route joins its two places, or runs parallel to that line, SIDE_BY_SIDE off it, where a road and a railway share the pair
    const pairs = [...ROADS, ...RAILWAYS];
    pairs.forEach(([a, b], i) => {
      const shared = pairs.filter(([p, q]) => (p === a && q === b) || (p === b && q === a)).length > 1;
      const [x1, y1, x2, y2] = drawn[i];
      const off = [toLine([x1, y1], [at(a), at(b)]), toLine([x2, y2], [at(a), at(b)])].map((d) => Math.round(d * 1000) / 1000);
      expect([a, b, off]).toEqual([a, b, shared ? [SIDE_BY_SIDE, SIDE_BY_SIDE] : [0, 0]]);
      expect(Math.hypot(x2 - x1, y2 - y1)).toBeCloseTo(Math.hypot(at(b)[0] - at(a)[0], at(b)[1] - at(a)[1]), 9);
    });
    // the Douala–Yaoundé road and railway stand on opposite sides, so neither hides the other
    const roadDY = drawn[ROADS.findIndex(([a, b]) => a === 'Douala' && b === 'Yaoundé')];
    const railDY = drawn[ROADS.length + RAILWAYS.findIndex(([a, b]) => a === 'Douala' && b === 'Yaoundé')];
    expect(Math.hypot(roadDY[0] - railDY[0], roadDY[1] - railDY[1])).toBeCloseTo(2 * SIDE_BY_SIDE, 9);
    const [douala, rail, chad, bangui, kribi] = POINTS_MAPS['transit-corridor'];
    expect([near(douala, at('Douala')), near(kribi, at('Kribi'))]).toEqual([true, true]);
    expect(toLine(rail, [at('Yaoundé'), at('Ngaoundéré')])).toBeLessThan(0.5);
    expect(toLine(chad, [at('Ngaoundéré'), at('N’Djamena (Chad)')])).toBeLessThan(0.5);
    expect(toLine(bangui, [at('Garoua-Boulaï'), at('Bangui (CAR)')])).toBeLessThan(0.5);
    // N'Djamena is north of Ngaoundéré, Bangui east of Garoua-Boulaï
    expect(at('N’Djamena (Chad)')[1]).toBeLessThan(at('Ngaoundéré')[1]);
    expect(at('Bangui (CAR)')[0]).toBeGreaterThan(at('Garoua-Boulaï')[0]);
  });
});

describe('the shared facts and pointers of these tables', () => {
  const ALL: DiagramTable = { ...GEOGRAPHY_2, ...GEOGRAPHY_4 };

  it('belong to entries that carry none of their own, and arrive with the tables', async () => {
    await loadDiagrams('geography');
    for (const id of Object.keys(FACTS_MAPS)) {
      expect([id, ALL[id] != null, ALL[id]?.facts]).toEqual([id, true, undefined]);
      expect(DIAGRAMS[id].facts).toBe(FACTS_MAPS[id]);
    }
    for (const id of Object.keys(POINTS_MAPS)) {
      expect([id, ALL[id] != null, ALL[id]?.points]).toEqual([id, true, undefined]);
      expect(DIAGRAMS[id].points).toBe(POINTS_MAPS[id]);
    }
  });

  it('give every entry facts, and one pointer a fact wherever no label is lit', () => {
    for (const [id, spec] of Object.entries(ALL)) {
      const shown = overlay(id, spec, FACTS_MAPS, POINTS_MAPS);
      expect([id, (shown.facts?.length ?? 0) > 0]).toEqual([id, true]);
      if (!spec.labels.some(isPartLabel)) expect([id, shown.points?.length]).toEqual([id, shown.facts?.length]);
    }
  });

  it('keep the inline facts of the two Cameroon maps over any shared ones', () => {
    const spec = GEOGRAPHY_4['cameroon-relief'];
    expect(overlay('cameroon-relief', spec, { 'cameroon-relief': ['other'] }, POINTS_MAPS).facts).toBe(spec.facts);
  });

  it('write numbers and apostrophes as the texts do', () => {
    const texts = Object.values(FACTS_MAPS).flat().concat(GEOGRAPHY_4['cameroon-relief'].facts!, GEOGRAPHY_4['cameroon-transport'].facts!);
    for (const t of texts) expect([t, /'/.test(t), /\d{4,}/.test(t.replace(/\b(19|20)\d\d\b/g, ''))]).toEqual([t, false, false]);
  });
});
