// The history tables of Forms 2 to 5: their ids in order, canvases and spoken items after the
// shared overlay, and what the drawn figures show worked out again from their shapes: the
// plebiscite bars to scale, the feudal tiers, the migration arrows and the trade's three legs.
import { HISTORY, HISTORY_F2, HISTORY_F3 } from '..';
import { overlay } from '../../../registry';
import type { DiagramSpec, DiagramTable } from '../../../records';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { px, py } from '../../geography/mapKit';
import { barLength, grouped, PLEBISCITE, VOTES } from '../history';
import { headCorners, LEGS, migrationLine, MIGRATIONS, tierBox } from '../historyF2';
import { HISTORY_FACTS, HISTORY_POINTS } from '../overlays';

// [id, builder, w, h, spoken facts (= pointer positions)]
type Row = [string, 'columns' | 'flow' | 'tree' | 'drawn', number, number, number];
const ROWS: Row[] = [
  ['hist-precolonial', 'columns', 388, 122, 3],
  ['hist-annexation', 'flow', 388, 150, 5],
  ['hist-german-rule', 'columns', 382, 107, 3],
  ['hist-ww1-cameroon', 'flow', 388, 142, 6],
  ['hist-mandate-compare', 'columns', 338, 122, 2],
  ['hist-interwar', 'flow', 388, 150, 6],
  ['hist-mandate-trust', 'columns', 376, 137, 3],
  ['hist-nationalism', 'tree', 382, 182, 3],
  ['hist-road-1960', 'flow', 382, 142, 5],
  ['hist-parties-bc', 'columns', 422, 107, 4],
  ['hist-plebiscite', 'drawn', 340, 206, 3],
  ['hist-timeline-1884-1961', 'flow', 418, 146, 7],
  ['hist-gce-0560', 'columns', 330, 122, 2],
  ['hist-federation', 'tree', 382, 167, 3],
  ['hist-constitutions', 'flow', 388, 142, 6],
  ['hist-ww1-causes', 'tree', 406, 152, 4],
  ['hist-league', 'columns', 388, 122, 3],
  ['hist-totalitarian', 'columns', 388, 122, 3],
  ['hist-un-organs', 'tree', 406, 167, 4],
  ['hist-cold-war', 'columns', 330, 122, 2],
  ['hist-decolonisation', 'columns', 376, 122, 3],
  ['hist-oau-au', 'columns', 330, 122, 2],
  ['hist-mcq-steps', 'flow', 376, 142, 5],
  ['hist-essay-chain', 'flow', 376, 156, 6],
  ['hist-final-term', 'flow', 376, 134, 5],
  ['hist2-middle-ages', 'flow', 376, 134, 5],
  ['hist2-oldrabe', 'columns', 376, 92, 3],
  ['hist2-feudal-pyramid', 'drawn', 340, 186, 4],
  ['hist2-feudal-decline', 'tree', 422, 152, 4],
  ['hist2-church', 'tree', 422, 152, 4],
  ['hist2-crusades', 'columns', 382, 122, 3],
  ['hist2-renaissance', 'columns', 376, 107, 3],
  ['hist2-printing', 'flow', 262, 134, 4],
  ['hist2-caliphates', 'flow', 262, 134, 4],
  ['hist2-islam-expansion', 'tree', 422, 152, 4],
  ['hist2-islam-contrib', 'tree', 422, 152, 4],
  ['hist2-islam-culture', 'columns', 382, 122, 3],
  ['hist2-sao', 'columns', 406, 107, 4],
  ['hist2-peopling', 'drawn', 340, 316, 5],
  ['hist2-cmr-states', 'columns', 318, 122, 2],
  ['hist2-lamidat', 'flow', 254, 134, 4],
  ['hist2-sudanic-map', 'columns', 382, 122, 3],
  ['hist2-ghana-decline', 'tree', 422, 152, 4],
  ['hist2-mali', 'flow', 376, 134, 5],
  ['hist2-quivano', 'columns', 376, 107, 3],
  ['hist2-songhai', 'columns', 338, 122, 2],
  ['hist2-empire-decline', 'columns', 318, 122, 2],
  ['hist2-benin-oyo', 'columns', 318, 122, 2],
  ['hist2-oyo-government', 'tree', 364, 152, 3],
  ['hist2-kongo-zimbabwe', 'columns', 318, 122, 2],
  ['hist2-zimbabwe', 'flow', 262, 134, 4],
  ['hist2-africa-society', 'tree', 364, 167, 3],
  ['hist2-african-arts', 'columns', 382, 107, 3],
  ['hist2-americas', 'columns', 382, 107, 3],
  ['hist2-conquest', 'flow', 262, 134, 4],
  ['hist2-motives', 'tree', 422, 152, 4],
  ['hist2-voyages', 'flow', 376, 134, 5],
  ['hist2-swahili', 'columns', 376, 107, 3],
  ['hist2-cmr-name', 'flow', 388, 134, 5],
  ['hist2-triangular', 'drawn', 340, 200, 3],
  ['hist2-slave-effects', 'columns', 376, 122, 3],
  ['hist2-abolition', 'tree', 364, 167, 3],
  ['hist2-abolition-timeline', 'flow', 376, 134, 5],
  ['hist2-duala', 'tree', 364, 152, 3],
  ['hist2-duala-beti', 'columns', 376, 107, 3],
  ['hist2-missionaries', 'flow', 376, 134, 5],
  ['hist2-mission-effects', 'columns', 318, 122, 2],
  ['hist2-review', 'columns', 382, 122, 3],
  ['hist3-africa1800s', 'tree', 422, 167, 4],
  ['hist3-explorers', 'columns', 318, 137, 2],
  ['hist3-scramble', 'tree', 422, 167, 4],
  ['hist3-scramble-tools', 'columns', 318, 122, 2],
  ['hist3-berlin', 'columns', 382, 107, 3],
  ['hist3-berlin-impact', 'flow', 262, 134, 4],
  ['hist3-acquisition', 'tree', 422, 152, 4],
  ['hist3-conquest', 'columns', 406, 92, 4],
  ['hist3-reactions', 'columns', 388, 107, 3],
  ['hist3-resistance', 'columns', 318, 107, 2],
  ['hist3-annexation', 'flow', 376, 134, 5],
  ['hist3-german-admin', 'flow', 376, 134, 5],
  ['hist3-german-chiefs', 'columns', 318, 107, 2],
  ['hist3-german-economy', 'columns', 382, 107, 3],
  ['hist3-infrastructure', 'columns', 382, 122, 3],
  ['hist3-german-social', 'columns', 382, 107, 3],
  ['hist3-kamerun-campaign', 'flow', 376, 134, 5],
  ['hist3-partition', 'columns', 382, 107, 3],
  ['hist3-mandate', 'columns', 382, 107, 3],
  ['hist3-british-rule', 'tree', 364, 152, 3],
  ['hist3-french-rule', 'columns', 382, 107, 3],
  ['hist3-compare', 'columns', 318, 137, 2],
  ['hist3-ww1', 'columns', 382, 122, 3],
  ['hist3-versailles', 'columns', 382, 107, 3],
  ['hist3-league', 'columns', 382, 122, 3],
  ['hist3-dictators', 'flow', 376, 134, 5],
  ['hist3-ww2', 'columns', 382, 122, 3],
  ['hist3-brazzaville', 'columns', 382, 122, 3],
  ['hist3-uno', 'tree', 438, 167, 4],
  ['hist3-trusteeship', 'columns', 318, 137, 2],
  ['hist3-review', 'flow', 364, 134, 5],
];

const TABLES: [string, DiagramTable, string][] = [
  ['HISTORY', HISTORY, 'hist-'],
  ['HISTORY_F2', HISTORY_F2, 'hist2-'],
  ['HISTORY_F3', HISTORY_F3, 'hist3-'],
];
const ALL: DiagramTable = { ...HISTORY, ...HISTORY_F2, ...HISTORY_F3 };
const shown = (id: string): DiagramSpec => overlay(id, ALL[id], HISTORY_FACTS, HISTORY_POINTS);
const shapes = (id: string): Shape[] => shapesOf(ALL[id].art());
const texts = (id: string) => shapes(id).filter((s) => s.tag === 'text');
const near = (a: readonly number[], b: readonly number[], d = 0.01) => a.every((v, i) => Math.abs(v - b[i]) <= d);

describe('the history tables of Forms 2 to 5', () => {
  it.each(TABLES)('%s holds exactly its ids, in order', (_, table, prefix) => {
    const ids = ROWS.map(([id]) => id).filter((id) => id.startsWith(prefix) && !/^hist\d-/.test(id) === (prefix === 'hist-'));
    expect(Object.keys(table)).toEqual(ids);
  });

  it('gives every entry its canvas, no part labels, and one pointer position for each spoken fact', () => {
    for (const [id, builder, w, h, facts] of ROWS) {
      const spec = shown(id);
      expect([id, spec.w, spec.h, spec.labels.length, spec.facts?.length, spec.points?.length]).toEqual([id, w, h, 0, facts, facts]);
      const svg = toSvg(spec.art());
      expect([id, /NaN|undefined/.test(svg)]).toEqual([id, false]);
      if (builder === 'drawn') continue;
      // a chart's texts never run off its canvas
      for (const t of shapes(id).filter((s) => s.tag === 'text')) {
        const x = Number(t.props.x);
        expect([id, x >= 0 && x <= w]).toEqual([id, true]);
      }
    }
  });

  it('lays the overlay only on the plebiscite, under both of its ids', () => {
    expect(Object.keys(HISTORY_POINTS).sort()).toEqual(['ahi-plebiscite', 'hist-plebiscite']);
    expect(HISTORY_POINTS['ahi-plebiscite']).toEqual(HISTORY_POINTS['hist-plebiscite']);
    expect(ALL['ahi-plebiscite']).toBeUndefined();
    expect(overlay('ahi-plebiscite', PLEBISCITE, HISTORY_FACTS, HISTORY_POINTS)).toEqual(shown('hist-plebiscite'));
    for (const id of Object.keys(ALL).filter((k) => k !== 'hist-plebiscite')) expect(shown(id)).toBe(ALL[id]);
    // without the overlay the figure still speaks its facts, with nowhere to point
    expect([PLEBISCITE.facts?.length, PLEBISCITE.points]).toEqual([3, undefined]);
  });

  it('runs the flows in a serpentine: the four-a-row timeline and the two-a-row grids', () => {
    const at = (id: string) => shown(id).points!;
    const t = at('hist-timeline-1884-1961');
    expect([t[4][0], t[5][0], t[6][0]]).toEqual([t[3][0], t[2][0], t[1][0]]);
    expect(t.slice(4).every((p) => p[0] > t[0][0])).toBe(true);
    const g = at('hist3-berlin-impact');
    expect([g[2][0], g[3][0]]).toEqual([g[1][0], g[0][0]]);
    const e = at('hist-essay-chain');
    expect(e[5]).toEqual([188, 152]);
  });

  it('points the single-item branch of the UN tree at its centre, at the common height', () => {
    expect(shown('hist3-uno').points).toEqual([54, 164, 274, 384].map((x) => [x, 98]));
  });
});

describe('hist-plebiscite', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [97659, '97,659'],
    [233571, '233,571'],
    [1234567, '1,234,567'],
  ])('writes %d as %s', (n, text) => expect(grouped(n)).toBe(text));

  it('draws the four totals as bars to one scale, coloured by the union voted for', () => {
    const bars = shapes('hist-plebiscite').filter((s) => s.tag === 'rect' && Number(s.props.height) === 16);
    expect(bars.map((b) => Number(b.props.y) + 8)).toEqual([30, 52, 98, 120]);
    expect(bars.map((b) => b.props.fill)).toEqual(['#2f7d4f', '#1f6fb2', '#1f6fb2', '#2f7d4f']);
    bars.forEach((b, i) => expect(Number(b.props.width)).toBeCloseTo((VOTES[i].votes * 170) / 240000, 9));
    expect(barLength(240000)).toBeCloseTo(170, 9);
    const values = texts('hist-plebiscite').filter((t) => /^[\d,]+$/.test(t.text ?? ''));
    expect(values.map((t) => [t.text, Number(t.props.x), Number(t.props.y)])).toEqual(
      VOTES.map((v, i) => [grouped(v.votes), 96 + barLength(v.votes) + 6, [30, 52, 98, 120][i] + 4]),
    );
  });

  it('speaks the south, the north and the scale, pointing at the legend, the third bar’s total and the caption', () => {
    const [south, north, scale] = PLEBISCITE.facts!;
    expect(south).toMatch(/233,571.*97,741.*1 October 1961/);
    expect(north).toMatch(/146,296.*97,659.*Nigeria/);
    expect(scale).toMatch(/scale/);
    const [p1, p2, p3] = shown('hist-plebiscite').points!;
    expect([p1, p2, p3]).toEqual([[143.3, 163], [221.4, 104], [170, 200]]);
    // the second point lies on the third bar's total, the first on the first legend label
    expect(p2[0]).toBeGreaterThan(96 + barLength(146296) + 6);
    expect(texts('hist-plebiscite').find((t) => Number(t.props.y) === 161)?.text).toMatch(/Republic of Cameroun/);
    expect(texts('hist-plebiscite').find((t) => Number(t.props.y) === 198)?.text).toMatch(/11 February 1961.*scale/);
  });
});

describe('the Form 2 drawn figures', () => {
  it('stacks the feudal pyramid from 100 to 250 wide, 4 apart, pointing at each tier’s centre', () => {
    expect([0, 1, 2, 3].map(tierBox)).toEqual([
      { x: 120, y: 16, w: 100, h: 34 },
      { x: 95, y: 54, w: 150, h: 34 },
      { x: 70, y: 92, w: 200, h: 34 },
      { x: 45, y: 130, w: 250, h: 34 },
    ]);
    const points = shown('hist2-feudal-pyramid').points!;
    points.forEach(([x, y], i) => expect([x, y]).toEqual([170, tierBox(i).y + 17]));
    const lines = shapes('hist2-feudal-pyramid').filter((s) => s.tag === 'line');
    // the arrow shafts stop 8 short of their tips, inside the heads
    expect(lines.map((l) => [l.props.y1, l.props.y2].map(Number))).toEqual([[30, 150], [160, 38]]);
  });

  it('projects the migrations onto the map and heads each arrow with a full-length triangle', () => {
    const lines = MIGRATIONS.map(migrationLine);
    [[62, 106.2, 145.2, 119.2], [215.4, 56.8, 184.2, 64.6], [163.4, 199.8, 95.8, 270], [62, 194.6, 54.2, 254.4]].forEach((want, i) =>
      expect(near(lines[i], want)).toBe(true),
    );
    const [b, c] = headCorners(...lines[0], 9, 0.45);
    expect(near([...b, ...c], [136.59, 121.82, 137.8, 114.08])).toBe(true);
    const [x1, y1, x2, y2] = lines[1];
    expect(Math.hypot(x2 - x1, y2 - y1)).toBeCloseTo(32.16, 2);
    const [b2] = headCorners(x1, y1, x2, y2, 9, 0.45);
    expect(Math.hypot(b2[0] - x2, b2[1] - y2)).toBeCloseTo(9, 9);
    // one point per migration at its arrow's middle, then the Sao dot
    const points = shown('hist2-peopling').points!;
    lines.forEach(([a, b1, c1, d], i) => expect(near(points[i], [(a + c1) / 2, (b1 + d) / 2], 0.6)).toBe(true));
    expect(near(points[4], [px(14.45), py(12.5)], 0.5)).toBe(true);
    expect(shapes('hist2-peopling').filter((s) => s.tag === 'polygon').length).toBeGreaterThanOrEqual(4);
  });

  it('keeps every legend text of the map on its canvas', () => {
    for (const t of texts('hist2-peopling').filter((s) => s.props.textAnchor === 'start' && Number(s.props.x) === 245)) {
      expect([t.text, 245 + (t.text ?? '').length * 7.5 * 0.55 <= 340]).toEqual([t.text, true]);
    }
  });

  it('joins the three continents by three legs, each pointed at its middle', () => {
    const [b, c] = headCorners(...(LEGS[0].slice(0, 4) as [number, number, number, number]), 10, 0.4);
    expect(near([...b, ...c], [258.11, 153.79, 265.89, 153.79])).toBe(true);
    const points = shown('hist2-triangular').points!;
    LEGS.forEach(([x1, y1, x2, y2], i) => expect(near(points[i], [(x1 + x2) / 2, (y1 + y2) / 2], 0.5)).toBe(true));
    const names = texts('hist2-triangular').filter((t) => t.props.fontSize === 9.5 || Number(t.props.fontSize) === 9.5);
    expect(names.map((t) => t.text)).toEqual(['Europe', 'Africa', 'The Americas']);
  });
});
