// The geography picture and Form 4 tables: their ids, canvases and labels, the facts and pointers
// they take, label texts that read on a phone, and what the drawings show worked out again from
// the drawn shapes: compass bearings, latitudes, local times, scales, grid references, the
// cross-section's heights and the climate station's figures.
import { GEOGRAPHY, GEOGRAPHY_3 } from '..';
import { frame, labelLayout } from '../../../geometry';
import { isPartLabel, labelSize, type DiagramSpec, type DiagramTable } from '../../../records';
import { DIAGRAMS, loadDiagrams, overlay } from '../../../registry';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { COMPASS_NAMES, compassPoint, localTime, longitudeName, nightPath, onMain, onTributary, ORBIT_EARTHS, parallel, PLANETS, NUCLEATED, DISPERSED, TIME_LONGITUDES } from '../geography';
import { CHURCH, gridAt, HILL, RAINFALL, SCALE_MARKS, sectionY, sixFigure, TEMPERATURE, tempY } from '../geography3';
import { FACTS_FIELD, POINTS_FIELD } from '../overlaysField';

// [id, w, h, part labels, heading labels, spoken facts, pointer positions] after the overlay
type Row = [string, number, number, number, number, number, number];

const TABLES: [string, DiagramTable, Row[]][] = [
  [
    'GEOGRAPHY',
    GEOGRAPHY,
    [
      ['compass-rose', 220, 200, 0, 0, 3, 3],
      ['solar-system', 350, 140, 0, 0, 5, 5],
      ['lat-long-globe', 240, 232, 8, 0, 4, 0],
      ['weather-instruments', 344, 172, 4, 0, 4, 0],
      ['landforms', 360, 160, 5, 0, 4, 0],
      ['river-parts', 330, 210, 6, 0, 4, 0],
      ['settlement-patterns', 352, 132, 2, 0, 3, 3],
      ['earth-orbit-seasons', 380, 214, 1, 0, 4, 4],
      ['longitude-time', 360, 124, 0, 0, 4, 4],
    ],
  ],
  [
    'GEOGRAPHY_3',
    GEOGRAPHY_3,
    [
      ['map-scales', 300, 132, 0, 0, 4, 4],
      ['grid-reference', 330, 186, 0, 0, 4, 4],
      ['contour-landforms', 416, 124, 0, 0, 4, 4],
      ['cross-section', 270, 274, 0, 0, 3, 3],
      ['earth-layers', 300, 180, 4, 0, 4, 0],
      // the cycle's canvas follows from its five stages on an ellipse: rx = (116 + 28) / (2 sin 36°)
      ['rock-cycle', 372.99, 240.52, 0, 0, 6, 6],
      ['plate-boundaries', 412, 122, 0, 0, 3, 3],
      ['volcano-features', 360, 230, 8, 0, 4, 0],
      ['weathering-types', 388, 107, 0, 0, 3, 3],
      ['river-courses', 394, 122, 0, 0, 3, 3],
      ['waterfall', 360, 196, 5, 0, 4, 0],
      ['oxbow-steps', 406, 134, 0, 0, 5, 5],
      ['climate-graph', 320, 206, 0, 0, 3, 3],
      ['hot-climates', 394, 122, 0, 0, 3, 3],
      ['cool-climates', 394, 122, 0, 0, 3, 3],
      ['rainforest-layers', 300, 214, 5, 0, 4, 0],
      ['cyclone-steps', 412, 134, 0, 0, 5, 5],
      ['migration-types', 486, 92, 0, 0, 4, 4],
      ['settlement-sites', 486, 77, 0, 0, 4, 4],
    ],
  ],
];

const ALL: DiagramTable = { ...GEOGRAPHY, ...GEOGRAPHY_3 };
const shown = (id: string) => overlay(id, ALL[id], FACTS_FIELD, POINTS_FIELD);
const within = (v: number, max: number) => v >= -2 && v <= max + 2;
const shapes = (id: string) => shapesOf(ALL[id].art());
const texts = (id: string) => shapes(id).filter((s) => s.tag === 'text');
const num = (s: Shape, key: string) => Number(s.props[key]);
const labelOf = (id: string, text: string) => {
  const label = ALL[id].labels.find(([t]) => t === text);
  if (!label) throw new Error(`${id} has no label ${text}`);
  return label;
};

/** The texts drawn on one baseline, left to right. */
const row = (id: string, y: number) =>
  texts(id)
    .filter((t) => num(t, 'y') === y)
    .sort((a, b) => num(a, 'x') - num(b, 'x'))
    .map((t) => t.text ?? '');

/** Relative luminance of a #rrggbb colour, for the contrast of text on white. */
function luminance(hex: string): number {
  const c = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
  return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
}

/** The estimated box of every line of a label's text, as the view lays it out. */
function labelBoxes(spec: DiagramSpec) {
  return spec.labels.map((label) => {
    const lay = labelLayout(label);
    const size = labelSize(label);
    const wide = Math.max(...lay.lines.map((l) => l.text.length)) * size * 0.56;
    const x0 = lay.anchor === 'end' ? label[1] - wide : lay.anchor === 'start' ? label[1] : label[1] - wide / 2;
    const top = lay.lines[0].y - size * 0.75;
    const bottom = lay.lines[lay.lines.length - 1].y + size * 0.25;
    return { text: label[0], x0, x1: x0 + wide, top, bottom };
  });
}

describe.each(TABLES)('%s', (_name, table, rows) => {
  it('holds its ids in order, with their canvases, labels and spoken items', () => {
    expect(Object.keys(table)).toEqual(rows.map(([id]) => id));
    for (const [id, w, h, parts, headings, facts, points] of rows) {
      const spec = shown(id);
      const part = spec.labels.filter(isPartLabel).length;
      expect([id, Math.round(spec.w * 100) / 100, Math.round(spec.h * 100) / 100, part, spec.labels.length - part]).toEqual([id, w, h, parts, headings]);
      expect([id, spec.facts?.length ?? 0, spec.points?.length ?? 0]).toEqual([id, facts, points]);
    }
  });

  it('keeps every labelled view narrow enough, and no two labels on top of each other', () => {
    for (const [id] of rows) {
      const spec = table[id];
      if (!spec.labels.length) continue;
      expect([id, frame(spec).w <= 480]).toEqual([id, true]);
      const boxes = labelBoxes(spec);
      for (let i = 0; i < boxes.length; i += 1)
        for (let j = i + 1; j < boxes.length; j += 1) {
          const [a, b] = [boxes[i], boxes[j]];
          const apart = a.x1 <= b.x0 || b.x1 <= a.x0 || a.bottom <= b.top || b.bottom <= a.top;
          expect([id, a.text, b.text, apart]).toEqual([id, a.text, b.text, true]);
        }
    }
  });

  it('grows the view for labels standing past the canvas edges, never moving the drawing', () => {
    for (const [id] of rows) {
      const spec = table[id];
      const box = frame(spec);
      const past = spec.labels.some(([, tx, ty]) => tx < 0 || tx > spec.w || ty < 0 || ty > spec.h);
      if (past) expect([id, box.x < -3 || box.y < -2 || box.x + box.w > spec.w + 3 || box.y + box.h > spec.h + 2]).toEqual([id, true]);
      expect([id, frame(spec, false)]).toEqual([id, { x: 0, y: 0, w: spec.w, h: spec.h }]);
    }
  });

  it('draws every entry with finite numbers, every leader and pointer landing on the drawing', () => {
    for (const [id] of rows) {
      const spec = shown(id);
      expect([id, /NaN|undefined|Infinity/.test(toSvg(spec.art()))]).toEqual([id, false]);
      for (const [text, , , px, py] of spec.labels) {
        if (px == null || py == null) continue;
        expect([id, text, within(px, spec.w) && within(py, spec.h)]).toEqual([id, text, true]);
      }
      for (const [x, y] of spec.points ?? []) expect([id, x, y, within(x, spec.w) && within(y, spec.h)]).toEqual([id, x, y, true]);
    }
  });

  it('writes every drawn text at a size that reads on a phone, dark enough on white', () => {
    for (const [id] of rows) {
      for (const t of shapesOf(table[id].art()).filter((s) => s.tag === 'text')) {
        expect([id, t.text, num(t, 'fontSize') >= 7]).toEqual([id, t.text, true]);
        const fill = String(t.props.fill);
        expect([id, t.text, fill, (1.05 / (luminance(fill) + 0.05)) >= 4.5]).toEqual([id, t.text, fill, true]);
      }
    }
  });
});

describe('the spoken facts and pointers of these figures', () => {
  it('belong to entries that need them, and arrive with the tables', async () => {
    await loadDiagrams('geography');
    for (const id of Object.keys(FACTS_FIELD)) {
      expect([id, ALL[id] != null, ALL[id]?.facts]).toEqual([id, true, undefined]);
      expect(DIAGRAMS[id].facts).toBe(FACTS_FIELD[id]);
    }
    for (const id of Object.keys(POINTS_FIELD)) {
      expect([id, ALL[id] != null, ALL[id]?.points]).toEqual([id, true, undefined]);
      expect(DIAGRAMS[id].points).toBe(POINTS_FIELD[id]);
    }
  });

  it('give every entry facts, and one pointer for each fact wherever no label is lit', () => {
    for (const id of Object.keys(ALL)) {
      const spec = shown(id);
      expect([id, (spec.facts?.length ?? 0) > 0]).toEqual([id, true]);
      if (!spec.labels.some(isPartLabel)) expect([id, spec.points?.length]).toEqual([id, spec.facts?.length]);
    }
  });

  it('keep the pointer positions that place each fact', () => {
    expect(POINTS_FIELD['compass-rose']).toEqual([
      [110, 22],
      [153.8, 62.2],
      [66.2, 149.8],
    ]);
    expect(POINTS_FIELD['longitude-time']).toEqual([
      [271, 116],
      [180, 46],
      [297, 82],
      [89, 116],
    ]);
    expect(POINTS_FIELD['cross-section']).toEqual([
      [150, 272],
      [150, 272],
      [150, 272],
    ]);
    expect(POINTS_FIELD['climate-graph']).toEqual([
      [160, 103],
      [160, 103],
      [160, 200],
    ]);
  });

  it('keep the inline facts of the drawn Form 4 figures over any shared ones', () => {
    const spec = GEOGRAPHY_3['climate-graph'];
    expect(overlay('climate-graph', spec, { 'climate-graph': ['other'] }, POINTS_FIELD).facts).toBe(spec.facts);
  });
});

describe('what the lower-form pictures show', () => {
  it('puts the compass points on their bearings, north on top and drawn last', () => {
    expect(compassPoint(0, 84)).toEqual([110, 16]);
    expect(compassPoint(90, 84)).toEqual([194, 100]);
    expect(compassPoint(45, 62)).toEqual([153.8, 56.2]);
    const names = texts('compass-rose').map((t) => [t.text, num(t, 'x'), num(t, 'y')]);
    expect(names.map(([n]) => n)).toEqual(COMPASS_NAMES);
    expect(names[0]).toEqual(['N', 110, 20]);
    expect(names[2]).toEqual(['E', 194, 104]);
    expect(names[1]).toEqual(['NE', 153.8, 60.2]);
    // SW is opposite NE across the centre
    expect([220 - Number(names[5][1]), 200 - Number(names[5][2]) + 8].map((v) => Math.round(v * 10) / 10)).toEqual([names[1][1], names[1][2]]);
    const points = shapes('compass-rose').filter((s) => s.tag === 'polygon');
    expect(points).toHaveLength(8);
    expect(points[7].props.fill).toBe('#c8463d');
    expect(String(points[7].props.points)).toContain('110,30');
  });

  it('orders the planets from the Sun, the belt of asteroids between Mars and Jupiter', () => {
    expect(PLANETS.map(([n]) => n)).toEqual(['Mercury', 'Venus', 'Earth', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune']);
    const xs = PLANETS.map(([, x]) => x);
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    // Jupiter is the largest disc, Mercury the smallest
    const radius = Object.fromEntries(PLANETS.map(([n, , r]) => [n, r]));
    expect(Math.max(...Object.values(radius))).toBe(radius.Jupiter);
    expect(Math.min(...Object.values(radius))).toBe(radius.Mercury);
    const belt = shapes('solar-system').filter((s) => s.tag === 'circle' && num(s, 'r') === 0.9);
    expect(belt).toHaveLength(14);
    for (const dot of belt) expect(num(dot, 'cx') > 153 + 4 && num(dot, 'cx') < 204 - 15).toBe(true);
    const above = texts('solar-system').filter((t) => num(t, 'y') === 40).map((t) => t.text);
    expect(above).toEqual(['Mercury', 'Earth', 'Jupiter', 'Uranus']);
  });

  it('draws the named parallels where their latitudes fall, and labels each on its line', () => {
    expect(parallel(66.5)).toEqual([32.9, 37.9]);
    expect(parallel(23.5)).toEqual([82.1, 87.1]);
    expect(parallel(0)).toEqual([120, 95]);
    const lines = shapes('lat-long-globe').filter((s) => s.tag === 'line');
    const ys = lines.filter((s) => num(s, 'y1') === num(s, 'y2')).map((s) => num(s, 'y1'));
    expect(ys).toEqual([32.9, 207.1, 82.1, 157.9, 120]);
    const onParallel = (text: string, phi: number) => {
      const [, , , px, py] = labelOf('lat-long-globe', text);
      const [y, half] = parallel(phi);
      expect([text, Math.abs(Number(py) - y) <= 0.1, Math.abs(Number(px) - 130) <= half + 0.1]).toEqual([text, true, true]);
    };
    onParallel('Arctic Circle\n66½° N', 66.5);
    onParallel('Tropic of Cancer\n23½° N', 23.5);
    onParallel('Equator 0°', 0);
    onParallel('Tropic of\nCapricorn 23½° S', -23.5);
    onParallel('Antarctic Circle\n66½° S', -66.5);
    expect(labelOf('lat-long-globe', 'North Pole 90° N').slice(3)).toEqual([130, 25]);
    expect(labelOf('lat-long-globe', 'Prime Meridian\n0°')[3]).toBe(130);
    // the 60° W meridian is the ellipse of horizontal radius 95 sin 60°, left of the centre
    const [, , , mx, my] = labelOf('lat-long-globe', 'A meridian,\n60° W');
    const rx = 95 * Math.sin(Math.PI / 3);
    expect(((Number(mx) - 130) / rx) ** 2 + ((Number(my) - 120) / 95) ** 2).toBeCloseTo(1, 2);
    expect(Number(mx)).toBeLessThan(130);
  });

  it('lights each Earth from the Sun, its night half facing away, its axis leaning the same way', () => {
    for (const [x, y] of ORBIT_EARTHS) {
      const [ax, ay, bx, by] = [...nightPath(x, y, 190, 100).matchAll(/-?[\d.]+/g)].map((m) => Number(m[0])).filter((_, i) => [0, 1, 7, 8].includes(i));
      // the chord runs through the centre at right angles to the Sun's direction
      expect([(ax + bx) / 2, (ay + by) / 2].map((v) => Math.round(v))).toEqual([x, y]);
      const [sx, sy] = [190 - x, 100 - y];
      expect(Math.abs((bx - ax) * sx + (by - ay) * sy)).toBeLessThan(1);
      // going clockwise on the page from A, the arc passes the side away from the Sun
      const cross = (ax - x) * -sy - (ay - y) * -sx;
      expect(cross).toBeGreaterThan(0);
    }
    // the north end of the axis leans towards the Sun at the June (left) position, away at the December (right) one
    const dist = (px: number, py: number) => Math.hypot(px - 190, py - 100);
    expect(dist(40 + 8.77, 100 - 20.18)).toBeLessThan(dist(40 - 8.77, 100 + 20.18));
    expect(dist(340 + 8.77, 100 - 20.18)).toBeGreaterThan(dist(340 - 8.77, 100 + 20.18));
    expect(row('earth-orbit-seasons', 94)).toEqual(['21 June', '22 December']);
    expect(row('earth-orbit-seasons', 116)).toEqual(['Tropic of Cancer', 'Tropic of Capricorn']);
  });

  it('works out the local times: noon at 0°, an hour later for every 15° east', () => {
    expect(TIME_LONGITUDES.map(localTime)).toEqual(['8 a.m.', '9 a.m.', '10 a.m.', '11 a.m.', '12 noon', '1 p.m.', '2 p.m.', '3 p.m.', '4 p.m.']);
    expect(row('longitude-time', 44)).toEqual(TIME_LONGITUDES.map(localTime));
    expect(row('longitude-time', 80)).toEqual(['60° W', '45° W', '30° W', '15° W', '0°', '15° E', '30° E', '45° E', '60° E']);
    expect(longitudeName(45)).toBe('45° E');
    const noon = texts('longitude-time').find((t) => t.text === '12 noon');
    expect([num(noon as Shape, 'x'), noon?.props.fill, noon?.props.fontFamily]).toEqual([180, '#c8463d', 'Inter_700Bold']);
    // the fact at 45° E agrees with the drawn time there
    expect(FACTS_FIELD['longitude-time'][2]).toContain(localTime(45));
    expect(FACTS_FIELD['longitude-time'][3]).toContain(localTime(-60));
  });

  it('points the river labels at the river itself', () => {
    const [, , , tx, ty] = labelOf('river-parts', 'Tributary');
    expect([tx, ty]).toEqual(onTributary(0.35));
    expect(labelOf('river-parts', 'Meander').slice(3)).toEqual(onMain(2, 0.25));
    // the tributary ends where the main river's first curve ends: the confluence
    expect(onTributary(1)).toEqual(onMain(0, 1));
    const [, , , cx, cy] = labelOf('river-parts', 'Confluence');
    expect(Math.hypot(Number(cx) - onMain(0, 1)[0], Number(cy) - onMain(0, 1)[1])).toBeLessThan(2);
  });

  it('packs the nucleated houses round the square and spreads the others', () => {
    for (const [x, y] of NUCLEATED) expect([x, y, Math.hypot(x - 57, y - 55) <= 25]).toEqual([x, y, true]);
    expect(NUCLEATED).toHaveLength(12);
    expect(DISPERSED).toHaveLength(6);
    const spread = Math.min(...DISPERSED.flatMap(([x, y], i) => DISPERSED.slice(i + 1).map(([a, b]) => Math.hypot(a - x, b - y))));
    expect(spread).toBeGreaterThan(20);
    for (const [x, y] of DISPERSED) expect(x > 124 + 6 && x < 228 - 6 && y > 10 + 8 && y < 110 - 3).toBe(true);
  });
});

describe('what the Form 4 drawings show', () => {
  it('agrees statement, fraction and linear scale: 40 units are half a kilometre at 1:50,000', () => {
    expect(row('map-scales', 20)).toEqual(['Statement:', '1 cm represents 0.5 km']);
    const km = Number(/([\d.]+) km/.exec(row('map-scales', 20)[1])?.[1]);
    expect(`1:${(km * 100000).toLocaleString('en-GB')}`).toBe('1:50,000');
    expect(row('map-scales', 44)[1].startsWith('1:50,000')).toBe(true);
    const blocks = shapes('map-scales').filter((s) => s.tag === 'rect');
    expect(blocks.map((s) => num(s, 'x'))).toEqual([20, 60, 100, 140, 180]);
    // every block edge is marked, half a kilometre apart
    const marks = row('map-scales', 100);
    expect(marks).toEqual([...SCALE_MARKS.slice(0, -1).map(String), `${SCALE_MARKS[SCALE_MARKS.length - 1]} km`]);
    expect(SCALE_MARKS.map((m, i) => m - 0.5 * i)).toEqual(SCALE_MARKS.map(() => 0));
    expect(texts('map-scales').filter((t) => num(t, 'y') === 100).map((t) => num(t, 'x'))).toEqual([20, 60, 100, 140, 180, 220]);
  });

  it('places the church from its reference and reads the reference back', () => {
    expect(gridAt(CHURCH.e, CHURCH.n)).toEqual([160, 129]);
    expect(sixFigure(23.4, 47.7)).toBe('234477');
    expect(sixFigure(34.6, 56.2)).toBe('346562');
    const mark = shapes('grid-reference').find((s) => s.tag === 'rect' && s.props.fill === '#c0392b');
    expect([num(mark as Shape, 'x'), num(mark as Shape, 'y')]).toEqual([156, 125]);
    expect(row('grid-reference', 34)).toEqual(['Church 234477']);
    // the four-figure square is named by its south-west corner
    expect(row('grid-reference', 54)).toEqual([`Square ${Math.floor(CHURCH.e)}${Math.floor(CHURCH.n)} (4-figure)`]);
    expect(row('grid-reference', 178)).toEqual(['21', '22', '23', '24']);
    expect(texts('grid-reference').filter((t) => t.props.textAnchor === 'end').map((t) => t.text)).toEqual(['50', '49', '48', '47']);
    expect(GEOGRAPHY_3['grid-reference'].facts?.[3]).toContain('234477');
  });

  it('plots each contour crossing at its height on the section, the summit above 300 m', () => {
    const profile = shapes('cross-section').find((s) => s.tag === 'path');
    const nums = [...String(profile?.props.d).matchAll(/-?[\d.]+/g)].map((m) => Number(m[0]));
    const pts: [number, number][] = [];
    for (let i = 0; i + 1 < nums.length; i += 2) pts.push([nums[i], nums[i + 1]]);
    // an open line: its fill closes it along the chord between its two ends, not down to the base line
    expect(String(profile?.props.d).trim().endsWith('Z')).toBe(false);
    const ends = sectionY(60);
    expect(pts[0]).toEqual([50, ends]);
    expect(pts[pts.length - 1]).toEqual([250, ends]);
    for (const [r, h] of HILL) {
      expect(pts).toContainEqual([150 - r, sectionY(h)]);
      expect(pts).toContainEqual([150 + r, sectionY(h)]);
    }
    expect([sectionY(100), sectionY(200), sectionY(300)]).toEqual([234, 212, 190]);
    // the rounded top: a quadratic through its control point reaches halfway to it
    const control = pts.find(([x]) => x === 150) as [number, number];
    const summit = (256 - (0.5 * control[1] + 0.5 * sectionY(300))) / 0.22;
    expect(summit > 300 && summit < 345).toBe(true);
    // every dashed projection line runs from the line XY down to its contour's height
    const dashes = shapes('cross-section').filter((s) => s.tag === 'line' && s.props.strokeDasharray);
    expect(dashes.map((s) => [num(s, 'x1'), num(s, 'y2')]).sort((a, b) => a[0] - b[0])).toEqual(
      HILL.flatMap(([r, h]) => [
        [150 - r, sectionY(h)],
        [150 + r, sectionY(h)],
      ]).sort((a, b) => a[0] - b[0]),
    );
  });

  it('draws the climate graph from its station’s figures and says them right', () => {
    const total = RAINFALL.reduce((s, r) => s + r, 0);
    expect(total).toBe(3870);
    const bars = shapes('climate-graph').filter((s) => s.tag === 'rect');
    expect(bars.map((s) => num(s, 'height'))).toEqual(RAINFALL.map((r) => Math.round(r * 2) / 10));
    expect(Math.min(...bars.map((s) => num(s, 'y')))).toBe(30);
    expect(Math.min(...TEMPERATURE.map(tempY))).toBe(42);
    const month = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
    const wettest = RAINFALL.indexOf(Math.max(...RAINFALL));
    const driest = RAINFALL.indexOf(Math.min(...RAINFALL));
    const hottest = TEMPERATURE.indexOf(Math.max(...TEMPERATURE));
    const coolest = TEMPERATURE.indexOf(Math.min(...TEMPERATURE));
    const [rain, heat, year] = GEOGRAPHY_3['climate-graph'].facts ?? [];
    expect(rain).toContain(`${month[wettest]} with ${RAINFALL[wettest]} mm`);
    expect(rain).toContain(`${month[driest]} with ${RAINFALL[driest]} mm`);
    expect(heat).toContain(`${TEMPERATURE[coolest]} °C in ${month[coolest]}`);
    expect(heat).toContain(`${TEMPERATURE[hottest]} °C in ${month[hottest]}`);
    expect(heat).toContain(`annual range of only ${TEMPERATURE[hottest] - TEMPERATURE[coolest]} °C`);
    expect(year).toContain(`${total.toLocaleString('en-GB')} mm`);
    expect(row('climate-graph', 198)[0]).toContain('3,870 mm');
    // June to October, the months called very heavy, each bring at least 400 mm
    expect(RAINFALL.slice(5, 10).every((r) => r >= 400)).toBe(true);
  });

  it('keeps each generated chart’s texts inside their boxes', () => {
    const fits = (text: string, size: number, room: number) => text.length * size * 0.56 <= room;
    for (const id of ['plate-boundaries', 'weathering-types', 'river-courses', 'hot-climates', 'cool-climates', 'migration-types', 'settlement-sites']) {
      const spec = GEOGRAPHY_3[id];
      const colW = (spec.w - 8 - (spec.facts!.length - 1) * 10) / spec.facts!.length;
      for (const t of texts(id)) {
        const size = num(t, 'fontSize');
        expect([id, t.text, fits(t.text ?? '', size, colW - 4)]).toEqual([id, t.text, true]);
      }
    }
    for (const [id, boxW] of [
      ['oxbow-steps', 118],
      ['cyclone-steps', 120],
      ['rock-cycle', 116],
    ] as const) {
      for (const t of texts(id)) expect([id, t.text, fits(t.text ?? '', num(t, 'fontSize'), boxW - 4)]).toEqual([id, t.text, true]);
    }
  });

  it('runs the rock cycle round all three groups of rock, and the ox-bow steps in order', () => {
    const stages = GEOGRAPHY_3['rock-cycle'].facts!.join(' | ');
    expect(stages).toMatch(/igneous.*weathering.*sedimentary.*metamorphic.*magma/i);
    expect(GEOGRAPHY_3['oxbow-steps'].facts!.join(' | ')).toMatch(/outer banks.*neck.*flood.*seal.*ox-bow lake/);
    expect(GEOGRAPHY_3['cyclone-steps'].facts!.join(' | ')).toMatch(/27 °C.*rises.*rotates.*eye.*dies out/);
  });

  it('domes the beds over the laccolith, fills the plunge pool to the river, ends the river at the shore', () => {
    // the laccolith's dome rises to (175 + 140) / 2 = 157.5; every bed that crosses it arches higher
    const beds = shapes('volcano-features').filter((s) => s.tag === 'path' && s.props.stroke === '#cdbf9f');
    const arched = beds.map((b) => String(b.props.d).match(/L 282 (\d+) Q 320 (\d+) 358/)).filter((m) => m);
    expect(arched).toHaveLength(2);
    for (const m of arched) expect((Number(m![1]) + Number(m![2])) / 2).toBeLessThan(157.5 - 5);
    // the fall ends at y 160, the surface of the river below; the pool's water reaches that surface too
    const water = shapes('waterfall').filter((s) => s.tag === 'rect' && s.props.fill === '#5b9bd5');
    const surfaces = water.filter((r) => num(r, 'y') === 160).map((r) => [num(r, 'x'), num(r, 'x') + num(r, 'width')]);
    expect(surfaces).toEqual(expect.arrayContaining([[151, 214], [210, 360]]));
    expect(shapes('waterfall').some((s) => s.tag === 'path' && String(s.props.d).endsWith('184 160'))).toBe(true);
    // the sea is laid over the river's last few units, so no river shows past the coast
    const river = shapes('river-parts');
    const sea = river.findIndex((s) => s.tag === 'polygon' && s.props.points === '262,210 330,210 330,128');
    const mouth = river.findIndex((s) => s.tag === 'path' && s.props.strokeWidth === 4);
    expect(sea).toBeGreaterThan(mouth);
    expect(mouth).toBeGreaterThan(-1);
  });
});
