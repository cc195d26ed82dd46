// The Form 3 English table: its ids, builders and canvases in course order, one pointer position
// for every spoken fact once the shared overlay is laid in, and what the drawings show worked out
// again from the drawn shapes: the clock hands, the flows' turns, the map shift and the parts.
import { ENGLISH_F3, FACTS, POINTS } from '..';
import { DIAGRAMS, loadDiagrams, overlay, partsOf } from '../../../registry';
import type { DiagramSpec } from '../../../records';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { AREAS, CLOCKS, MAP_SHIFT, MOVEMENT_WORDS, clockX, hourAngle, inFigures, mapAt, minuteAngle, movementPanel, onFace } from '../englishF3';
import { CAMEROON, TOWNS, px, py } from '../../geography/mapKit';

type Kind = 'columns' | 'tree' | 'flow' | 'drawn';
// [id, builder, items per column or branch (steps of a flow, facts of a drawing), w, h]
const ENTRIES: [string, Kind, number[], number, number][] = [
  ['en3-modals-obligation', 'columns', [3, 2, 3], 394, 107],
  ['en3-zero-article', 'columns', [2, 3, 3], 388, 107],
  ['en3-paragraph', 'flow', [3], 406, 60],
  ['en3-frequency-synonyms', 'columns', [6, 4], 318, 152],
  ['en3-context-clues', 'columns', [2, 2, 2, 2], 438, 92],
  ['en3-comparison', 'columns', [4, 3, 3], 388, 122],
  ['en3-essay-plan', 'flow', [4], 254, 134],
  ['en3-suggestions', 'columns', [4, 2, 3], 394, 122],
  ['en3-report', 'flow', [5], 370, 134],
  ['en3-reported-speech', 'columns', [7, 7], 258, 167],
  ['en3-writing-process', 'flow', [5], 370, 134],
  ['en3-summary', 'flow', [5], 388, 134],
  ['en3-time', 'drawn', [4], 340, 150],
  ['en3-timetable', 'columns', [5, 5], 318, 137],
  ['en3-process', 'flow', [6], 394, 134],
  ['en3-transport', 'columns', [3, 3, 3, 3], 470, 107],
  ['en3-diseases', 'columns', [5, 5, 5], 400, 137],
  ['en3-classes-food', 'tree', [3, 3, 3, 3, 3], 538, 167],
  ['en3-disasters', 'columns', [5, 5, 5], 400, 137],
  ['en3-phrasal-waste', 'columns', [4, 4], 318, 122],
  ['en3-poster', 'drawn', [5], 340, 248],
  ['en3-movement', 'drawn', [5], 340, 196],
  ['en3-punctuation', 'columns', [3, 3, 3], 424, 107],
  ['en3-parks', 'drawn', [4], 300, 330],
  ['en3-linking', 'columns', [4, 4], 318, 122],
  ['en3-sentence-patterns', 'columns', [6, 6], 330, 152],
  ['en3-safety', 'flow', [4], 254, 134],
  ['en3-gerund', 'columns', [2, 2, 2], 394, 92],
  ['en3-speculation', 'columns', [3, 3], 318, 107],
  ['en3-festivals', 'columns', [4, 4, 4], 388, 122],
  ['en3-pronouns', 'columns', [2, 2, 2, 2], 438, 92],
  ['en3-affixes', 'tree', [4, 3, 3], 388, 182],
  ['en3-indefinite', 'columns', [3, 4, 3, 3], 438, 122],
  ['en3-inventions', 'columns', [5, 5], 310, 137],
  ['en3-reported-questions', 'columns', [3, 3], 338, 107],
  ['en3-computer', 'drawn', [4], 340, 184],
  ['en3-media', 'columns', [3, 3, 3], 364, 107],
  ['en3-check-news', 'flow', [5], 364, 134],
  ['en3-quantifiers', 'columns', [4, 3, 4], 382, 122],
  ['en3-lexical-field', 'tree', [4, 4, 4], 364, 182],
  ['en3-tense-contrast', 'columns', [3, 3, 3], 394, 107],
  ['en3-personality', 'columns', [4, 4, 4], 394, 122],
  ['en3-conditionals', 'columns', [4, 4, 4], 394, 122],
  ['en3-cause-effect', 'columns', [3, 3, 5], 382, 137],
  ['en3-agreement', 'columns', [4, 3, 4], 388, 122],
  ['en3-digital-hygiene', 'columns', [3, 3, 3], 388, 107],
  ['en3-living-together', 'tree', [4, 3, 3], 376, 182],
  ['en3-revision-grammar', 'columns', [5, 5, 5], 388, 137],
  ['en3-answering', 'columns', [4, 4, 4], 400, 122],
];

// which parts of a generated chart were written on two lines, read back from the drawn texts:
// a two-line box or head starts with a bold line that the single-line ones lack
type Built = 'columns' | 'tree' | 'flow';

/** 1-based numbers of the parts drawn on two lines. */
function twoLineParts(spec: DiagramSpec, kind: Built, colW: number): number[] {
  const texts = shapesOf(spec.art()).filter((s) => s.tag === 'text');
  const bold = texts.filter((s) => s.props.fontFamily === 'Inter_700Bold');
  const column = (x: number) => Math.round((x - 4 - colW / 2) / (colW + 10)) + 1;
  if (kind === 'columns') return bold.filter((s) => Number(s.props.y) === 18).map((s) => column(Number(s.props.x)));
  if (kind === 'tree') return bold.filter((s) => Number(s.props.y) > 62 && Number(s.props.y) < 102).map((s) => column(Number(s.props.x)));
  return bold.map((s) => Number(/^(\d+)\. /.exec(s.text ?? '')?.[1])).filter((n) => n > 0);
}

const shapes = (id: string): Shape[] => shapesOf(ENGLISH_F3[id].art());
const num = (s: Shape, key: string) => Number(s.props[key]);
const close = (a: readonly number[], b: readonly number[], d = 0.01) => a.every((v, i) => Math.abs(v - b[i]) <= d);
const textOf = (id: string, t: string): Shape => shapes(id).find((s) => s.tag === 'text' && s.text === t)!;

describe('ENGLISH_F3', () => {
  it('holds its 49 entries in course order, with their canvases, counts and no labels', () => {
    expect(Object.keys(ENGLISH_F3)).toEqual(ENTRIES.map(([id]) => id));
    expect(ENTRIES.filter(([, k]) => k === 'columns')).toHaveLength(32);
    expect(ENTRIES.filter(([, k]) => k === 'flow')).toHaveLength(8);
    expect(ENTRIES.filter(([, k]) => k === 'tree')).toHaveLength(4);
    for (const [id, kind, shape, w, h] of ENTRIES) {
      const own = ENGLISH_F3[id];
      const spec = overlay(id, own, FACTS, POINTS);
      const count = kind === 'flow' || kind === 'drawn' ? shape[0] : shape.length;
      expect([id, spec.w, spec.h, spec.labels.length]).toEqual([id, w, h, 0]);
      expect([id, spec.facts?.length, spec.points?.length]).toEqual([id, count, count]);
      // only the parks map takes its points from the overlay; no entry narrates more than six facts
      expect([id, own.points == null, id in POINTS]).toEqual([id, id === 'en3-parks', id === 'en3-parks']);
      expect(count).toBeLessThanOrEqual(6);
      expect(toSvg(own.art())).not.toMatch(/NaN|undefined/);
    }
  });

  it('gives each column chart as many items per column as its shape says', () => {
    for (const [id, kind, shape] of ENTRIES) {
      if (kind !== 'columns') continue;
      const counts = (ENGLISH_F3[id].facts ?? []).map((fact) => fact.slice(fact.indexOf(': ') + 2).split('; ').length);
      expect([id, counts]).toEqual([id, shape]);
    }
  });

  it('writes on two lines just the heads, branch names and steps the course sets so', () => {
    // [id, builder, colW or boxW, the parts on two lines]
    const cases: [string, Built, number, number[]][] = [
      ['en3-zero-article', 'columns', 120, [2, 3]],
      ['en3-tense-contrast', 'columns', 122, [2]],
      ['en3-conditionals', 'columns', 122, [1, 2]],
      ['en3-classes-food', 'tree', 98, [4, 5]],
      ['en3-living-together', 'tree', 116, [1]],
      ['en3-affixes', 'tree', 120, []],
      ['en3-paragraph', 'flow', 118, [1, 2, 3]],
      ['en3-essay-plan', 'flow', 112, [1, 2, 3, 4]],
      ['en3-report', 'flow', 106, [2, 3, 5]],
      ['en3-writing-process', 'flow', 106, [1, 3, 4, 5]],
      ['en3-summary', 'flow', 112, [1, 2, 3, 4, 5]],
      ['en3-process', 'flow', 114, [1, 2, 3, 4, 5, 6]],
      ['en3-safety', 'flow', 112, [1, 2, 3, 4]],
      ['en3-check-news', 'flow', 104, [1, 2, 3, 4, 5]],
    ];
    for (const [id, kind, w, parts] of cases) expect([id, twoLineParts(ENGLISH_F3[id], kind, w)]).toEqual([id, parts]);
    // every other column chart has one-line heads
    for (const [id, kind] of ENTRIES) {
      if (kind === 'columns' && !cases.some(([c]) => c === id)) expect([id, twoLineParts(ENGLISH_F3[id], 'columns', 100)]).toEqual([id, []]);
    }
  });

  it('reaches the registry with the parks map’s pointers laid in', async () => {
    await loadDiagrams('english');
    for (const [id] of ENTRIES) expect(DIAGRAMS[id].art).toBe(ENGLISH_F3[id].art);
    expect(DIAGRAMS['en3-parks'].points).toEqual([
      [266.8, 67],
      [265.6, 145],
      [50.3, 228.2],
      [212.2, 277.6],
    ]);
    expect(ENGLISH_F3['en3-parks'].points).toBeUndefined();
    expect(partsOf(DIAGRAMS['en3-time'])).toEqual(ENGLISH_F3['en3-time'].facts);
  });

  it('sets the clock hands where the times put them, the hour hand between the hours', () => {
    expect(CLOCKS.map(([h, m]) => inFigures(h, m))).toEqual(['7.15', '7.30', '7.45', '9.40']);
    expect(hourAngle(9, 40)).toBeCloseTo(290, 9);
    expect(close(onFace(clockX(3), 14, hourAngle(9, 40)), [280.84, 47.21])).toBe(true);
    expect(close(onFace(clockX(3), 21, minuteAngle(40)), [275.81, 62.5])).toBe(true);
    expect(close(onFace(clockX(0), 21, minuteAngle(15)), [66, 52])).toBe(true);
    expect(close(onFace(clockX(0), 14, hourAngle(7, 15)), [36.48, 63.11])).toBe(true);
    const lines = shapes('en3-time').filter((s) => s.tag === 'line');
    const at = (x1: number, y1: number, x2: number, y2: number) => lines.some((l) => close([num(l, 'x1'), num(l, 'y1'), num(l, 'x2'), num(l, 'y2')], [x1, y1, x2, y2]));
    expect(at(68, 52, 74, 52)).toBe(true);
    expect(at(58, 29.48, 59.5, 26.89)).toBe(true);
    // each face: twelve ticks, then the minute hand in blue and the hour hand in red
    expect(lines).toHaveLength(4 * 14);
    expect([lines[12].props.stroke, lines[13].props.stroke]).toEqual(['#3f6fb5', '#c8463d']);
    expect(ENGLISH_F3['en3-time'].points).toEqual(CLOCKS.map((_, i) => [clockX(i), 52]));
  });

  it('joins the two reported-speech columns with one arrow at mid-height', () => {
    const polys = shapes('en3-reported-speech').filter((s) => s.tag === 'polygon');
    expect(polys).toHaveLength(1);
    const ys = String(polys[0].props.points).split(' ').map((p) => Number(p.split(',')[1]));
    expect(ys[0]).toBeCloseTo(83.5, 6);
  });

  it('turns the five- and six-step flows back under the first row, right to left', () => {
    for (const id of ['en3-report', 'en3-writing-process', 'en3-summary', 'en3-check-news', 'en3-process']) {
      const p = ENGLISH_F3[id].points!;
      expect([id, p[3][0], p[4][0]]).toEqual([id, p[2][0], p[1][0]]);
      if (p.length === 6) expect(p[5][0]).toBe(p[0][0]);
      expect(p[3][1]).toBeGreaterThan(p[2][1]);
    }
  });

  it('lays the eight movement scenes in their panels, the last fact between panels 5 and 6', () => {
    expect(shapes('en3-movement').filter((s) => s.tag === 'text').map((s) => s.text)).toEqual([...MOVEMENT_WORDS]);
    expect([movementPanel(0), movementPanel(5)]).toEqual([
      [4, 6],
      [88, 102],
    ]);
    const fifth = ENGLISH_F3['en3-movement'].points![4];
    expect(fifth[0] > movementPanel(5)[0] + 82 && fifth[0] < movementPanel(6)[0]).toBe(true);
    // the river arrow runs up; the curved arrow ends heading down and to the right
    const heads = shapes('en3-movement').filter((s) => s.tag === 'polygon' && s.props.fill === '#c8463d');
    expect(heads).toHaveLength(8);
    const tip = (s: Shape) => String(s.props.points).split(' ')[0].split(',').map(Number);
    expect(tip(heads[0])).toEqual([45, 28]);
    expect(tip(heads[5])).toEqual([129 + 29, 146 + 16]);
  });

  it('moves the parks map and its markers by one shift, names beyond the border where led out', () => {
    const group = shapes('en3-parks').find((s) => s.tag === 'g' && String(s.props.transform ?? '').includes('translate'))!;
    expect(group.props.transform).toBe(`translate(${MAP_SHIFT} 0)`);
    const xs = CAMEROON.map(([lon]) => px(lon) + MAP_SHIFT);
    const ys = CAMEROON.map(([, lat]) => py(lat));
    expect(close([Math.min(...xs), Math.max(...xs), Math.min(...ys)], [66.5, 265.4, 16.5], 0.05)).toBe(true);
    const dots = AREAS.map(([, at]) => mapAt(at));
    expect(close(dots.flat(), [223.8, 62, 203, 140, 74.3, 223.2, 182.2, 272.6])).toBe(true);
    expect(close(mapAt(TOWNS['Yaoundé']), [143.72, 255.18])).toBe(true);
    expect(close(mapAt(TOWNS.Douala), [96.4, 250.5])).toBe(true);
    const west = textOf('en3-parks', 'Korup');
    expect(num(west, 'x')).toBeCloseTo(66.3, 9);
    expect(west.props.textAnchor).toBe('end');
    const leaders = shapes('en3-parks').filter((s) => s.tag === 'line').map((s) => num(s, 'x2'));
    expect(close(leaders, [249.8, 244.6])).toBe(true);
    // each name's pointer lies within its name's height, 2 below the baseline
    AREAS.forEach(([name], i) => expect(POINTS['en3-parks'][i][1]).toBeCloseTo(num(textOf('en3-parks', name), 'y') + 2, 9));
  });

  it('names the computer’s five parts and points the keyboard-and-mouse fact at the keyboard', () => {
    const names = shapes('en3-computer').filter((s) => s.tag === 'text').map((s) => s.text);
    expect(names).toEqual(['Monitor (screen)', 'System unit', 'Keyboard', 'Mouse', 'Printer']);
    expect(ENGLISH_F3['en3-computer'].facts![2]).toMatch(/keyboard.*mouse/i);
    expect(ENGLISH_F3['en3-computer'].points![2]).toEqual([110, 145]);
    expect(shapes('en3-computer').filter((s) => s.tag === 'rect' && num(s, 'y') === 139)).toHaveLength(12);
  });

  it('names the poster’s five parts beside leaders whose labels sit 3 below them', () => {
    const lines = shapes('en3-poster').filter((s) => s.tag === 'line');
    expect(lines.map((l) => num(l, 'y1'))).toEqual([33, 97, 151, 183, 223]);
    const labels = shapes('en3-poster').filter((s) => s.tag === 'text' && s.props.textAnchor === 'start');
    expect(labels.map((s) => num(s, 'y'))).toEqual([36, 100, 154, 186, 226]);
  });
});
