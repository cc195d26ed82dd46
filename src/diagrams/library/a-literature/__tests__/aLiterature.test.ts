// The A-level literature table: its ids in order, each figure built as asked with one pointer
// position per fact, texts inside their boxes and clear of each other, and what the figures teach
// read back from what they draw: the tables' rows, fills and pointers, the feet's stresses, the
// periods to scale, the plot lines, the arcs' directions, the stances' order and the playhouse's parts.
import { A_LITERATURE } from '..';
import { TABLE_ORDER } from '../../../tableOrder';
import { DIAGRAMS, FACTS, POINTS, loadDiagrams, loadedTable, overlay, partsOf } from '../../../registry';
import type { DiagramSpec } from '../../../records';
import { shapesOf, toSvg } from '../../../svg';
import { CS } from '../../a-computer/kit';
import { cellsAt, circlesOf, crowded, linesOf, overlapping, pathsOf, rectsOf, span, texts } from '../__fixtures__/shapes';
import { CONCEIT, DRAMA, FEET, FIGURES, MAIN_PLOT, NARRATORS, PERIODS, POEMS, STANCES, STANCE_FILLS, SUBPLOT, WARNINGS, yearX } from '../aLiterature';

const WHITE = '#ffffff';
type Kind = 'drawn' | 'flow' | 'columns';
// [id, builder, w, h, facts, items per column (columns only)]
type Row = [string, Kind, number, number, number, number[]];
const ROWS: Row[] = [
  ['ali-tragic-terms', 'flow', 406, 134, 6, []],
  ['ali-globe', 'drawn', 370, 212, 5, []],
  ['ali-subplot', 'drawn', 380, 168, 4, []],
  ['ali-feet', 'drawn', 340, 150, 6, []],
  ['ali-narrative', 'columns', 454, 107, 4, [3, 2, 3, 3]],
  ['ali-conceit', 'drawn', 380, 120, 4, []],
  ['ali-peel', 'flow', 498, 70, 4, []],
  ['ali-modern-drama', 'columns', 350, 122, 2, [4, 4]],
  ['ali-stage-directions', 'columns', 454, 92, 4, [2, 2, 2, 2]],
  ['ali-focalization', 'drawn', 366, 128, 5, []],
  ['ali-victorian', 'columns', 394, 107, 3, [3, 3, 3]],
  ['ali-arc', 'drawn', 370, 160, 4, []],
  ['ali-romantic', 'columns', 342, 107, 2, [3, 3]],
  ['ali-tone', 'columns', 400, 92, 3, [2, 2, 2]],
  ['ali-context-answer', 'flow', 400, 134, 5, []],
  ['ali-compare-plan', 'flow', 418, 134, 5, []],
  ['ali-gce-papers', 'columns', 350, 107, 2, [3, 3]],
  ['ali-figures', 'drawn', 376, 128, 5, []],
  ['ali-denouement', 'flow', 388, 134, 5, []],
  ['ali-african-style', 'columns', 376, 107, 3, [3, 3, 3]],
  ['ali-freeverse', 'columns', 376, 107, 3, [3, 3, 3]],
  ['ali-theatre-space', 'columns', 454, 92, 4, [2, 2, 2, 2]],
  ['ali-antihero', 'columns', 338, 107, 2, [3, 3]],
  ['ali-poetry-themes', 'drawn', 376, 128, 5, []],
  ['ali-distance', 'drawn', 380, 90, 3, []],
  ['ali-drama-evolution', 'drawn', 380, 128, 5, []],
  ['ali-periods', 'drawn', 404, 152, 8, []],
  ['ali-unseen', 'flow', 330, 134, 4, []],
  ['ali-theories', 'columns', 388, 107, 3, [3, 3, 3]],
  ['ali-examiners', 'drawn', 376, 150, 6, []],
];

const spec = (id: string): DiagramSpec => A_LITERATURE[id];

/** The builder a figure came from, read off its facts and its drawing. */
function kindOf(s: DiagramSpec): Kind {
  if (s.facts?.[0]?.startsWith('Step 1: ')) return 'flow';
  const rules = shapesOf(s.art()).filter((x) => x.tag === 'line' && x.props.y1 === 40 && x.props.y2 === 40 && x.props.strokeWidth === 0.8);
  return rules.length ? 'columns' : 'drawn';
}

/** Items under each column head: the size-9 texts grouped by x, left to right. */
function itemCounts(s: DiagramSpec): number[] {
  const byX = new Map<number, number>();
  for (const t of texts(s).filter((x) => x.size === 9)) byX.set(t.x, (byX.get(t.x) ?? 0) + 1);
  return [...byX.keys()].sort((a, b) => a - b).map((x) => byX.get(x) as number);
}

describe('A_LITERATURE', () => {
  it('holds its 30 ids in order, each built as asked, with no labels and one pointer position per fact', () => {
    expect(Object.keys(A_LITERATURE)).toEqual(ROWS.map(([id]) => id));
    const got = ROWS.map(([id]) => {
      const s = spec(id);
      const k = kindOf(s);
      return [id, k, s.w, s.h, s.facts?.length, s.points?.length, s.labels.length, k === 'columns' ? itemCounts(s) : []];
    });
    expect(got).toEqual(ROWS.map(([id, kind, w, h, facts, items]) => [id, kind, w, h, facts, facts, 0, items]));
    const all = ROWS.map(([id]) => spec(id));
    expect([all.flatMap((s) => s.facts ?? []).length, all.flatMap((s) => s.points ?? []).length]).toEqual([124, 124]);
    expect(ROWS.filter(([, k]) => k === 'flow')).toHaveLength(6);
    expect(ROWS.filter(([, k]) => k === 'columns')).toHaveLength(12);
  });

  it.each(ROWS)('%s: pointers on the canvas, a drawing that ignores the state, every text clear inside its box and of the others', (id) => {
    const s = spec(id);
    for (const [x, y] of s.points ?? []) expect([x >= 0 && x <= s.w, y >= 0 && y <= s.h]).toEqual([true, true]);
    const svg = toSvg(s.art());
    expect(/NaN|undefined/.test(svg)).toBe(false);
    expect(toSvg(s.art({ any: 1 }))).toBe(svg);
    expect(s.facts!.every((f) => f.trim().length > 0 && !f.includes('\n'))).toBe(true);
    expect(partsOf(s)).toEqual(s.facts);
    expect(crowded(s, 2)).toEqual([]);
    expect(overlapping(s)).toEqual([]);
    // no table cell reads NULL, so nothing is written in red but the figures' own red marks
    expect(texts(s).filter((t) => t.text === 'NULL')).toEqual([]);
  });

  it('breaks every flow step into two lines but the first step of the paragraph plan, which has three', () => {
    for (const [id] of ROWS.filter(([, k]) => k === 'flow')) {
      const s = spec(id);
      const boxes = rectsOf(s);
      const perBox = boxes.map((b) => texts(s).filter((t) => t.y > b.y && t.y < b.y + b.h && t.x > b.x && t.x < b.x + b.w).length);
      expect([id, perBox]).toEqual([id, boxes.map((_, i) => (id === 'ali-peel' && i === 0 ? 3 : 2))]);
    }
  });

  it('gives two-line heads to the Romantic and the examination charts only', () => {
    const twoLine = ROWS.filter(([, k]) => k === 'columns')
      .filter(([id]) => texts(spec(id)).some((t) => t.bold && t.size === 10 && t.y === 30))
      .map(([id]) => id);
    expect(twoLine).toEqual(['ali-romantic', 'ali-gce-papers']);
    expect(spec('ali-gce-papers').title).toMatch(/0735/);
    expect(spec('ali-gce-papers').title).toMatch(/\b20\d\d\b/);
    expect(spec('ali-victorian').title).toContain('1837–1901');
  });
});

describe('the registry', () => {
  it('serves every figure as the table builds it, with no overlay and no id in another table', async () => {
    await loadDiagrams();
    for (const id of Object.keys(A_LITERATURE)) {
      expect([id, id in POINTS, id in FACTS]).toEqual([id, false, false]);
      expect(overlay(id, spec(id))).toBe(spec(id));
      expect(DIAGRAMS[id]).toBe(A_LITERATURE[id]);
    }
    const elsewhere = TABLE_ORDER.filter(([name]) => name !== 'A_LITERATURE').flatMap(([name]) => Object.keys(loadedTable(name) ?? {}).filter((id) => id in A_LITERATURE).map((id) => `${name}: ${id}`));
    expect(elsewhere).toEqual([]);
  });
});

const lower = (t: string) => t.charAt(0).toLowerCase() + t.slice(1);

describe('the drawn tables', () => {
  // [id, left, top, row height, column widths, body rows, body fill of each column]
  type Grid = [string, number, number, number, number[], readonly (readonly string[])[], string[]];
  const GRIDS: Grid[] = [
    ['ali-feet', 30, 8, 20, [90, 80, 110], FEET, [WHITE, CS.SAND, WHITE]],
    ['ali-conceit', 10, 8, 22, [160, 200], CONCEIT, [CS.SKY, CS.ROSE]],
    ['ali-focalization', 8, 8, 20, [120, 110, 120], NARRATORS, [CS.LILAC, WHITE, WHITE]],
    ['ali-figures', 8, 8, 20, [90, 270], FIGURES, [CS.SAND, WHITE]],
    ['ali-poetry-themes', 8, 8, 20, [90, 170, 100], POEMS, [CS.LEAF, WHITE, WHITE]],
    ['ali-drama-evolution', 6, 8, 20, [70, 140, 160], DRAMA, [WHITE, CS.SAND, CS.SKY]],
    ['ali-examiners', 8, 8, 20, [150, 210], WARNINGS, [CS.ROSE, CS.LEAF]],
  ];

  it.each(GRIDS)('%s: its rows under a sand header, filled by column, a pointer in the middle of each row’s first cell', (id, x0, top, rh, widths, rows, fills) => {
    const s = spec(id);
    const lefts = widths.map((_, c) => x0 + widths.slice(0, c).reduce((a, b) => a + b, 0));
    expect(cellsAt(s, top, rh).map((c) => [c.x, c.w, c.fill, c.bold])).toEqual(widths.map((w, c) => [lefts[c], w, CS.SAND, true]));
    rows.forEach((row, r) => {
      const cells = cellsAt(s, top + (r + 1) * rh, rh);
      expect([r, cells.map((c) => [c.x, c.w, c.text, c.fill])]).toEqual([r, row.map((text, c) => [lefts[c], widths[c], text, fills[c]])]);
    });
    expect(s.points!.slice(0, rows.length)).toEqual(rows.map((_, i) => [x0 + widths[0] / 2, top + rh * (i + 1) + rh / 2]));
    expect(top + rh * (rows.length + 1)).toBeLessThanOrEqual(s.h);
  });

  it('speaks one fact per row, each naming the cells of its row in order', () => {
    for (const [id, , , , , rows] of GRIDS) {
      const facts = spec(id).facts!;
      rows.forEach((row, r) => {
        const f = facts[r].toLowerCase();
        const at = row.map((cell) => f.indexOf(cell.toLowerCase()));
        // the pattern of a foot is spoken in words, not marks
        const spoken = id === 'ali-feet' ? [at[0], at[2]] : at;
        expect([id, r, spoken.every((k) => k >= 0), [...spoken].sort((a, b) => a - b)]).toEqual([id, r, true, spoken]);
      });
    }
    expect(spec('ali-poetry-themes').facts).toEqual(POEMS.map(([theme, poem, poet]) => `${theme}: “${poem}” by ${poet}.`));
    expect(spec('ali-examiners').facts![0]).toBe(`Examiners warn against this: ${lower(WARNINGS[0][0])}. Instead: ${lower(WARNINGS[0][1])}.`);
  });
});

describe('the metrical feet', () => {
  const syllables = (word: string) => word.split('-');
  const stressed = (s: string) => s === s.toUpperCase();

  it('lists iamb, trochee, anapaest, dactyl and spondee with their patterns', () => {
    expect(FEET.map(([foot, pattern]) => [foot, pattern])).toEqual([
      ['Iamb', 'x /'],
      ['Trochee', '/ x'],
      ['Anapaest', 'x x /'],
      ['Dactyl', '/ x x'],
      ['Spondee', '/ /'],
    ]);
  });

  it.each(FEET.map((row) => [...row]))('%s: the example word has one syllable a mark, capitals exactly where the stresses fall', (_foot, pattern, word) => {
    const marks = pattern.split(' ');
    expect(syllables(word).map(stressed)).toEqual(marks.map((m) => m === '/'));
  });

  it('speaks each pattern as stressed and unstressed syllables, then the line of five iambs at the key line', () => {
    const facts = spec('ali-feet').facts!;
    FEET.forEach(([, pattern], i) => {
      const words = pattern.split(' ').map((m) => (m === '/' ? 'stressed' : 'unstressed'));
      expect(facts[i]).toContain(words.join(', '));
    });
    expect(facts[5]).toMatch(/five iambs.*iambic pentameter/i);
    const key = texts(spec('ali-feet')).find((t) => t.y === 140)!;
    expect([key.x, key.size, key.fill, key.anchor]).toEqual([170, 7.5, CS.MUTED, 'middle']);
    expect(key.text).toMatch(/x = .*unstressed.*\/ = .*stressed/);
    expect(spec('ali-feet').points![5]).toEqual([170, 136]);
    expect(8 + 20 * 6).toBeLessThan(key.y - key.size);
  });
});

describe('the periods to scale', () => {
  const s = () => spec('ali-periods');
  const bars = () => rectsOf(s());

  it('draws each period as a bar from its start year to its end year, on its lane, named 4 units above it', () => {
    expect(bars().map((b) => [b.x, b.y, b.w, b.h, b.fill])).toEqual(PERIODS.map(([, a, e, lane, fill]) => [yearX(a), 30 + 32 * lane, yearX(e) - yearX(a), 12, fill]));
    const names = texts(s()).filter((t) => t.bold);
    expect(names.map((t) => [t.text, t.x, t.y, t.anchor, t.size])).toEqual(PERIODS.map(([name, a, , lane]) => [name, yearX(a), 26 + 32 * lane, 'start', 7]));
    expect(PERIODS[0][0]).toMatch(/Chaucer/);
  });

  it('has no bar needing the 4-unit minimum, the Jacobean following the Elizabethan, the Metaphysical across both', () => {
    const by = Object.fromEntries(bars().map((b, i) => [PERIODS[i][0], b]));
    expect(Math.min(...bars().map((b) => b.w))).toBeCloseTo(12.1, 9);
    expect(by.Jacobean.w).toBeCloseTo(12.1, 9);
    expect(by.Elizabethan.x + by.Elizabethan.w).toBeCloseTo(by.Jacobean.x, 9);
    expect(by.Metaphysical.x).toBeLessThan(by.Elizabethan.x + by.Elizabethan.w);
    expect(by.Metaphysical.x + by.Metaphysical.w).toBeGreaterThan(by.Jacobean.x + by.Jacobean.w);
    const ends = bars().map((b) => b.x + b.w);
    expect(Math.max(...ends)).toBeCloseTo(377.5, 9);
  });

  it('runs the axis to 2000 with a tick and a year at each century from 1400', () => {
    const [axis, ...ticks] = linesOf(s());
    expect([axis.x1, axis.y1, axis.y2]).toEqual([20, 130, 130]);
    expect(axis.x2).toBeCloseTo(377.5, 9);
    expect(ticks.map((t) => [t.x1, t.y1, t.y2])).toEqual([1400, 1500, 1600, 1700, 1800, 1900, 2000].map((y) => [yearX(y), 130, 134]));
    expect(texts(s()).filter((t) => !t.bold).map((t) => [t.text, t.x, t.y])).toEqual([1400, 1500, 1600, 1700, 1800, 1900, 2000].map((y) => [String(y), yearX(y), 146]));
  });

  it('puts each pointer inside its bar, the Elizabethan and the Jacobean sharing one, in time order', () => {
    const inside = (p: readonly [number, number]) => bars().findIndex((b) => p[0] >= b.x && p[0] <= b.x + b.w && p[1] >= b.y && p[1] <= b.y + b.h);
    expect(s().points!.map(inside)).toEqual([0, 1, 3, 4, 5, 6, 7, 8]);
    expect(s().facts![1]).toMatch(/Elizabethan.*Jacobean/);
  });
});

describe('the plot lines of King Lear', () => {
  const s = () => spec('ali-subplot');

  it('puts the five main stages on the red line and the four subplot stages on the blue, one an act', () => {
    const dots = circlesOf(s());
    expect(dots.filter((d) => d.fill === CS.RED).map((d) => [d.cx, d.cy])).toEqual(MAIN_PLOT.map((_, i) => [64 + 72 * i, 44]));
    expect(dots.filter((d) => d.fill === CS.BLUE).map((d) => [d.cx, d.cy])).toEqual(SUBPLOT.map((_, i) => [64 + 72 * i, 114]));
    const t = texts(s());
    expect(MAIN_PLOT.map((n, i) => t.find((x) => x.text === n && x.x === 64 + 72 * i && x.y === 34) != null)).toEqual(MAIN_PLOT.map(() => true));
    expect(SUBPLOT.map((n, i) => t.find((x) => x.text === n && x.x === 64 + 72 * i && x.y === 130) != null)).toEqual(SUBPLOT.map(() => true));
    expect(t.filter((x) => x.y === 160).map((x) => [x.text, x.x])).toEqual(MAIN_PLOT.map((_, i) => [`Act ${i + 1}`, 64 + 72 * i]));
  });

  it('runs the subplot level, then up to join the main line just under its last stage', () => {
    const [sub] = pathsOf(s()).filter((p) => p.stroke === CS.BLUE);
    expect(sub.points).toEqual([
      [64, 114],
      [280, 114],
      [352, 50],
    ]);
    const last = circlesOf(s()).filter((d) => d.fill === CS.RED).at(-1)!;
    expect([last.cx, 50 - last.cy > 0 && 50 - last.cy <= last.r + 2]).toEqual([352, true]);
    // the pointer on the join lies on the rising stretch
    const [px, py] = s().points![2];
    expect(py).toBeCloseTo(114 + ((px - 280) * (50 - 114)) / 72, 0);
  });
});

describe('the character arcs', () => {
  const s = () => spec('ali-arc');
  const arcs = () => pathsOf(s());

  it('rises in green, falls in red and stays level in dashed grey, meeting at the ringed crisis', () => {
    const [growth, fall] = arcs();
    expect([growth.stroke, fall.stroke, growth.fill, fall.fill]).toEqual([CS.GREEN, CS.RED, 'none', 'none']);
    const steps = (pts: [number, number][]) => pts.slice(1).map(([, y], i) => Math.sign(y - pts[i][1]));
    const from = (pts: [number, number][], x: number) => pts.filter(([px]) => px >= x);
    // y grows downwards: from the crisis on, the growth arc only climbs and the fall only sinks
    expect(steps(from(growth.points, 210)).every((d) => d <= 0)).toBe(true);
    expect(steps(from(fall.points, 210)).every((d) => d >= 0)).toBe(true);
    const rise = (pts: [number, number][]) => pts[0][1] - pts[pts.length - 1][1];
    expect([rise(growth.points) > 60, rise(fall.points) < -60]).toEqual([true, true]);
    const flat = linesOf(s()).find((l) => l.dash === '4 3')!;
    expect([flat.y1, flat.y2, flat.stroke]).toEqual([80, 80, CS.MUTED]);
    const ring = circlesOf(s()).at(-1)!;
    expect([ring.cx, ring.cy, ring.r, ring.fill]).toEqual([210, 80, 5, WHITE]);
    expect(shapesOf(s().art()).at(-1)!.tag).toBe('circle');
    for (const arc of arcs()) expect(Math.min(...arc.points.map(([x, y]) => Math.hypot(x - 210, y - 80)))).toBeLessThanOrEqual(6);
  });

  it('joins the two halves of each arc smoothly, the second control point mirroring the first through the joint', () => {
    const d = shapesOf(s().art())
      .filter((x) => x.tag === 'path')
      .map((p) => String(p.props.d));
    for (const path of d) {
      const n = path.match(/-?\d+(\.\d+)?/g)!.map(Number);
      const [c2x, c2y, jx, jy] = n.slice(4, 8);
      const mirrored = [2 * jx - c2x, 2 * jy - c2y];
      expect(path).toMatch(/ S/);
      expect(mirrored).toEqual(path === d[0] ? [230, 62] : [230, 102]);
    }
  });

  it('names each arc at its end in its colour, the vertical axis turned', () => {
    const t = texts(s());
    const ends = t.filter((x) => x.anchor === 'end');
    expect(ends.map((x) => [x.x, x.y, x.fill, x.bold])).toEqual([
      [352, 26, CS.GREEN, true],
      [352, 124, CS.RED, true],
      [352, 92, CS.MUTED, false],
    ]);
    expect(toSvg(s().art())).toContain('rotate(-90 30 80)');
  });
});

describe('narrative distance', () => {
  const s = () => spec('ali-distance');

  it('orders the stances from close (rose) to distant (sky) on a double-headed arrow', () => {
    const dots = circlesOf(s());
    expect(dots.map((d) => [d.cx, d.cy, d.fill])).toEqual(STANCES.map((_, i) => [50 + 75 * i, 50, STANCE_FILLS[i]]));
    expect(STANCE_FILLS).toEqual([CS.ROSE, CS.ROSE, CS.SAND, CS.SKY, CS.SKY]);
    expect(shapesOf(s().art()).filter((x) => x.tag === 'polygon')).toHaveLength(2);
    const names = texts(s()).filter((t) => t.y === 36);
    expect(names.map((t) => [t.text, t.x])).toEqual(STANCES.map((n, i) => [n, 50 + 75 * i]));
    expect(STANCES[0]).toMatch(/interior monologue/i);
    expect(STANCES[4]).toMatch(/camera/i);
  });

  it('names closeness in red at the left and distance in blue at the right, and points between the matching dots', () => {
    const t = texts(s()).filter((x) => x.y === 78);
    expect(t.map((x) => [x.fill, x.anchor, x.x])).toEqual([
      [CS.RED, 'start', 40],
      [CS.BLUE, 'end', 352],
    ]);
    expect(span(t[0])[1]).toBeLessThan(span(t[1])[0]);
    const between = ([x, y]: readonly [number, number], a: number, b: number) => y === 50 && x > 50 + 75 * a && x < 50 + 75 * b;
    const [close, middle, distant] = s().points!;
    expect([between(close, 0, 1), middle, between(distant, 3, 4)]).toEqual([true, [200, 50], true]);
  });
});

describe('the playhouse', () => {
  const s = () => spec('ali-globe');
  const [house, stage, trap] = [0, 1, 2];

  it('thrusts the stage from the tiring house to just past the yard’s centre, the trapdoor in it', () => {
    const r = rectsOf(s()).filter((b) => b.h !== 7.5 + 4);
    expect(r.map((b) => [b.x, b.y, b.w, b.h, b.fill])).toEqual([
      [124, 22, 92, 26, CS.LILAC],
      [134, 48, 72, 64, CS.SKY],
      [164, 78, 12, 10, WHITE],
    ]);
    expect(r[stage].y).toBe(r[house].y + r[house].h);
    expect(r[stage].y + r[stage].h).toBeGreaterThan(110);
    const within = (a: (typeof r)[number], b: (typeof r)[number]) => a.x >= b.x && a.y >= b.y && a.x + a.w <= b.x + b.w && a.y + a.h <= b.y + b.h;
    expect(within(r[trap], r[stage])).toBe(true);
  });

  it('writes the yard inside the yard and the galleries inside their ring, the roof note outside the galleries', () => {
    const [galleries, yard] = circlesOf(s());
    const t = texts(s());
    const reach = (c: typeof yard, x: number, y: number) => Math.hypot(x - c.cx, y - c.cy);
    const corners = (name: string) => {
      const x = t.find((k) => k.text.startsWith(name))!;
      const [a, b] = span(x);
      return [
        [a, x.y],
        [b, x.y],
        [a, x.y - 0.75 * x.size],
        [b, x.y - 0.75 * x.size],
      ];
    };
    for (const [x, y] of corners('Yard')) expect(reach(yard, x, y)).toBeLessThan(yard.r);
    for (const [x, y] of corners('Galleries')) expect([reach(yard, x, y) > yard.r, reach(galleries, x, y) < galleries.r]).toEqual([true, true]);
    for (const [x, y] of [...corners('Open roof'), ...corners('plays by')]) expect(reach(galleries, x, y)).toBeGreaterThan(galleries.r);
  });

  it('leads the balcony tag to the tiring house’s right edge and puts each pointer on its part', () => {
    const leader = linesOf(s()).find((l) => l.stroke === CS.MUTED)!;
    expect([leader.x2, leader.y2 > 22 && leader.y2 < 48]).toEqual([216, true]);
    const [stagePt, yardPt, housePt, trapPt, roofPt] = s().points!;
    const r = rectsOf(s());
    const on = ([x, y]: readonly [number, number], b: (typeof r)[number]) => x > b.x && x < b.x + b.w && y > b.y && y < b.y + b.h;
    expect([on(stagePt, r[stage]), on(housePt, r[house]), on(trapPt, r[trap])]).toEqual([true, true, true]);
    const [galleries, yard] = circlesOf(s());
    expect(Math.hypot(yardPt[0] - yard.cx, yardPt[1] - yard.cy)).toBeLessThan(yard.r);
    expect(Math.hypot(roofPt[0] - galleries.cx, roofPt[1] - galleries.cy)).toBeGreaterThan(galleries.r);
  });
});
