// The Form 1 English table: its ids, builders and canvases in course order, one pointer position
// for every spoken fact once the shared overlay is laid in, and what the drawings show worked out
// again from the drawn shapes: the budgets' sums, the flag's star, the scenes and the map shift.
import { ENGLISH_F1, FACTS, POINTS } from '..';
import { FILLS } from '../../../generators';
import { DIAGRAMS, loadDiagrams, overlay, partsOf } from '../../../registry';
import type { DiagramSpec } from '../../../records';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import {
  DEMONSTRATIVE_CELLS,
  FAMILY,
  FREQUENCY,
  INFO_FIELDS,
  LESSONS,
  MAP_SHIFT,
  MEALS,
  MEAL_BUDGET,
  MEAL_SAVED,
  MEAL_TOTAL,
  PARTY_AT_HAND,
  PARTY_ITEMS,
  PARTY_LEFT,
  PARTY_TOTAL,
  PLACE_WORDS,
  francs,
  hourX,
  mapAt,
  personWidth,
  placeCell,
  starPoints,
} from '../englishF1';
import { TOWNS, px, py } from '../../geography/mapKit';

type Kind = 'columns' | 'tree' | 'flow' | 'drawn';
// [id, builder, columns/branches/steps (or facts of a drawing), w, h, points from the overlay]
const ENTRIES: [string, Kind, number[], number, number, boolean?][] = [
  ['en1-greetings', 'columns', [3, 3, 3], 400, 107],
  ['en1-info-sheet', 'drawn', [3], 340, 248, true],
  ['en1-present-simple', 'columns', [4, 4], 318, 122],
  ['en1-family-types', 'tree', [3, 3, 2, 2], 438, 167],
  ['en1-present-questions', 'columns', [3, 3, 2], 388, 107],
  ['en1-classroom', 'drawn', [4], 340, 244, true],
  ['en1-permission', 'columns', [4, 3, 2], 394, 122],
  ['en1-countable', 'tree', [3, 3, 3], 394, 167],
  ['en1-street-map', 'drawn', [4], 340, 236],
  ['en1-adjectives', 'columns', [2, 2, 2, 2], 422, 92],
  ['en1-family-tree', 'drawn', [4], 340, 220, true],
  ['en1-prep-time', 'columns', [4, 3, 4], 376, 122],
  ['en1-rules', 'columns', [4, 3], 330, 122],
  ['en1-prep-place', 'drawn', [5], 340, 196],
  ['en1-vowels-e', 'columns', [5, 5], 258, 137],
  ['en1-appliances', 'columns', [5, 5, 5], 364, 137],
  ['en1-who-which', 'tree', [2, 2, 2], 394, 152],
  ['en1-table-setting', 'drawn', [4], 340, 196, true],
  ['en1-plural-sounds', 'columns', [4, 4, 4], 382, 122],
  ['en1-notice', 'drawn', [5], 340, 232],
  ['en1-probability', 'drawn', [3], 340, 160, true],
  ['en1-confusables', 'columns', [2, 2, 2, 2], 406, 92],
  ['en1-plural-rules', 'tree', [2, 3, 2, 2, 3], 528, 167],
  ['en1-food-hygiene', 'flow', [6], 388, 134],
  ['en1-possessives', 'columns', [6, 6], 278, 152],
  ['en1-accidents', 'columns', [5, 5, 5], 388, 137],
  ['en1-frequency', 'drawn', [3], 340, 150],
  ['en1-hospital', 'columns', [8, 8], 298, 182],
  ['en1-wh-words', 'columns', [4, 4], 318, 122],
  ['en1-job-suffixes', 'tree', [3, 3, 3, 3], 422, 167],
  ['en1-duration', 'drawn', [3], 340, 186, true],
  ['en1-see-look-watch', 'columns', [3, 3, 3], 382, 107],
  ['en1-budget', 'drawn', [3], 340, 220, true],
  ['en1-directions', 'columns', [4, 4], 318, 122],
  ['en1-postcard', 'drawn', [3], 340, 226, true],
  ['en1-library', 'flow', [5], 364, 134],
  ['en1-football-pitch', 'drawn', [4], 340, 214, true],
  ['en1-sentence', 'columns', [3, 3, 3], 364, 107],
  ['en1-short-vowels', 'columns', [2, 2, 2, 2, 2], 368, 92],
  ['en1-habitats', 'tree', [3, 3, 3], 364, 167],
  ['en1-phrasal', 'columns', [4, 4], 330, 122],
  ['en1-debate', 'flow', [5], 376, 134],
  ['en1-tourist-sites', 'drawn', [4], 300, 330, true],
  ['en1-prefixes', 'tree', [4, 3, 2, 2], 422, 182],
  ['en1-narrative', 'flow', [5], 376, 134],
  ['en1-demonstratives', 'drawn', [2], 340, 176, true],
  ['en1-homophones', 'columns', [4, 3], 318, 122],
  ['en1-noun-adjective', 'tree', [3, 3, 3, 3], 422, 167],
  ['en1-poem', 'flow', [5], 364, 134],
  ['en1-timetable', 'drawn', [4], 340, 192],
  ['en1-weather', 'columns', [5, 5], 318, 137],
  ['en1-comparatives', 'columns', [3, 2, 2], 388, 107],
  ['en1-handwashing', 'flow', [5], 364, 134],
  ['en1-meal-budget', 'drawn', [3], 340, 190],
  ['en1-symbols', 'drawn', [3], 340, 192],
  ['en1-manner', 'columns', [6, 6], 278, 152],
  ['en1-ict', 'columns', [3, 3, 3], 394, 107],
  ['en1-irregular-past', 'columns', [6, 6], 258, 152],
  ['en1-integration', 'columns', [5, 5], 318, 137],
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

const shapes = (id: string): Shape[] => shapesOf(ENGLISH_F1[id].art());
const texts = (id: string): Shape[] => shapes(id).filter((s) => s.tag === 'text');
const textOf = (id: string, t: string): Shape => {
  const found = texts(id).find((s) => s.text === t);
  if (!found) throw new Error(`${id}: no text ${t}`);
  return found;
};
const num = (s: Shape, key: string) => Number(s.props[key]);
const arrows = (id: string) => shapes(id).filter((s) => s.tag === 'polygon').length;

describe('ENGLISH_F1', () => {
  it('holds its 59 entries in course order, with their canvases, counts and no labels', () => {
    expect(Object.keys(ENGLISH_F1)).toEqual(ENTRIES.map(([id]) => id));
    expect(ENTRIES.filter(([, k]) => k === 'columns')).toHaveLength(27);
    expect(ENTRIES.filter(([, k]) => k === 'tree')).toHaveLength(8);
    expect(ENTRIES.filter(([, k]) => k === 'flow')).toHaveLength(6);
    for (const [id, kind, shape, w, h, overlaid] of ENTRIES) {
      const own = ENGLISH_F1[id];
      const spec = overlay(id, own, FACTS, POINTS);
      const count = kind === 'flow' || kind === 'drawn' ? shape[0] : shape.length;
      expect([id, spec.w, spec.h, spec.labels.length]).toEqual([id, w, h, 0]);
      expect([id, spec.facts?.length, spec.points?.length]).toEqual([id, count, count]);
      // a drawing carries its points inline or takes them from the overlay, never both
      expect([id, own.points == null]).toEqual([id, kind === 'drawn' ? overlaid === true : false]);
      expect([id, id in POINTS]).toEqual([id, overlaid === true]);
      expect(toSvg(own.art())).not.toMatch(/NaN|undefined/);
    }
  });

  it('gives each column chart as many items per column as its shape says', () => {
    for (const [id, kind, shape] of ENTRIES) {
      if (kind !== 'columns') continue;
      // a column's fact lists its items after the head, joined by "; "
      const counts = (ENGLISH_F1[id].facts ?? []).map((fact) => fact.slice(fact.indexOf(': ') + 2).split('; ').length);
      expect([id, counts]).toEqual([id, shape]);
    }
  });

  it('writes on two lines just the heads, branch names and steps that carry a gloss', () => {
    // [id, builder, colW or boxW, the parts on two lines]
    const cases: [string, Built, number, number[]][] = [
      ['en1-greetings', 'columns', 124, [1, 2]],
      ['en1-present-simple', 'columns', 150, [1, 2]],
      ['en1-family-types', 'tree', 100, [4]],
      ['en1-prep-time', 'columns', 116, [1, 2, 3]],
      ['en1-plural-sounds', 'columns', 118, [1, 2, 3]],
      ['en1-confusables', 'columns', 92, [1, 2, 4]],
      ['en1-sentence', 'columns', 112, [1, 2, 3]],
      ['en1-homophones', 'columns', 150, [1, 2]],
      ['en1-rules', 'columns', 156, []],
      ['en1-countable', 'tree', 122, []],
      ['en1-food-hygiene', 'flow', 112, [1, 2, 3, 4, 5, 6]],
      ['en1-library', 'flow', 104, [1, 2, 3, 4, 5]],
      ['en1-debate', 'flow', 108, [1, 2, 3, 4, 5]],
      ['en1-narrative', 'flow', 108, [1, 2, 3, 4, 5]],
      ['en1-poem', 'flow', 104, [1, 2, 3, 4, 5]],
      ['en1-handwashing', 'flow', 104, [1, 2, 3, 4, 5]],
    ];
    for (const [id, kind, w, parts] of cases) expect([id, twoLineParts(ENGLISH_F1[id], kind, w)]).toEqual([id, parts]);
  });

  it('joins read-across columns with an arrow and leaves the others bare', () => {
    for (const id of ['en1-sentence', 'en1-manner', 'en1-irregular-past']) {
      const cols = ENTRIES.find(([e]) => e === id)![2].length;
      expect([id, arrows(id)]).toEqual([id, cols - 1]);
    }
    for (const id of ['en1-greetings', 'en1-rules', 'en1-hospital']) expect([id, arrows(id)]).toEqual([id, 0]);
  });

  it('reaches the registry unchanged, pointers laid in from the overlay', async () => {
    await loadDiagrams('english');
    for (const [id] of ENTRIES) expect(DIAGRAMS[id].art).toBe(ENGLISH_F1[id].art);
    expect(DIAGRAMS['en1-family-tree'].points).toEqual(POINTS['en1-family-tree']);
    expect(partsOf(DIAGRAMS['en1-permission'])).toEqual(ENGLISH_F1['en1-permission'].facts);
  });

  it('adds the budgets up the same in the figure and in what it says', () => {
    expect(PARTY_TOTAL).toBe(PARTY_ITEMS.reduce((s, [, c]) => s + c, 0));
    expect(PARTY_LEFT).toBe(PARTY_AT_HAND - PARTY_TOTAL);
    expect(PARTY_LEFT).toBeGreaterThan(0);
    expect(MEAL_TOTAL).toBe(MEALS[0][2] + MEALS[1][2]);
    expect(MEAL_SAVED).toBe(MEAL_BUDGET - MEAL_TOTAL);
    expect([francs(500), francs(2350), francs(35000), francs(1250000)]).toEqual(['500', '2 350', '35 000', '1 250 000']);
    const party = texts('en1-budget').map((s) => s.text);
    for (const n of [...PARTY_ITEMS.map(([, c]) => c), PARTY_TOTAL, PARTY_AT_HAND, PARTY_LEFT]) expect(party).toContain(francs(n));
    const said = ENGLISH_F1['en1-budget'].facts!.join(' ');
    for (const n of [...PARTY_ITEMS.map(([, c]) => c), PARTY_TOTAL, PARTY_LEFT]) expect(said).toContain(francs(n));
    const meal = ENGLISH_F1['en1-meal-budget'];
    expect(meal.title).toContain(francs(MEAL_BUDGET));
    expect(meal.facts![2]).toContain(francs(MEAL_TOTAL));
    expect(meal.facts![2]).toContain(francs(MEAL_SAVED));
    expect(texts('en1-meal-budget').map((s) => s.text)).toEqual(expect.arrayContaining([francs(MEAL_TOTAL), francs(MEAL_SAVED), francs(MEAL_BUDGET)]));
  });

  it('draws the star with its first corner straight up and every corner inside the red band', () => {
    const star = starPoints();
    expect(star[0]).toEqual(['170.0', '58.0']);
    expect(star.slice(1, 5)).toEqual([
      ['175.3', '72.7'],
      ['190.9', '73.2'],
      ['178.6', '82.8'],
      ['182.9', '97.8'],
    ]);
    expect(star[9]).toEqual(['164.7', '72.7']);
    for (const [x, y] of star.map(([a, b]) => [Number(a), Number(b)])) {
      expect(x > 130 && x < 210 && y > 20 && y < 140).toBe(true);
    }
  });

  it('lays the eight place scenes in their cells, behind and in front of drawn in opposite order', () => {
    expect(placeCell(4)).toEqual([4, 102]);
    // the fifth pointer falls in the gap between the second and third cells of the second row
    const fifth = ENGLISH_F1['en1-prep-place'].points![4];
    expect(fifth[0] > placeCell(5)[0] + 82 && fifth[0] < placeCell(6)[0]).toBe(true);
    const all = shapes('en1-prep-place').filter((s) => s.tag === 'rect' || s.tag === 'circle' || s.tag === 'text');
    const word = (w: string) => all.findIndex((s) => s.text === w);
    expect(texts('en1-prep-place').map((s) => s.text)).toEqual([...PLACE_WORDS]);
    // each scene: its cell, then its pieces in drawing order, then its word
    expect(all.slice(word('above') + 1, word('behind')).map((s) => s.tag)).toEqual(['rect', 'circle', 'rect']);
    expect(all.slice(word('behind') + 1, word('in front of')).map((s) => s.tag)).toEqual(['rect', 'rect', 'circle']);
  });

  it('sets the frequency words below and above the bar in turn, each at its percentage', () => {
    const words = FREQUENCY.map(([w]) => textOf('en1-frequency', w));
    expect(words.map((s) => num(s, 'x'))).toEqual([30, 72, 170, 226, 282, 310]);
    expect(words.map((s) => num(s, 'y'))).toEqual([94, 56, 94, 56, 94, 56]);
  });

  it('bars the film from the tick of six to the tick of eight, the event inside it', () => {
    const film = shapes('en1-duration').find((s) => s.tag === 'rect')!;
    expect([num(film, 'x'), num(film, 'x') + num(film, 'width')]).toEqual([hourX(6), hourX(8)]);
    const dot = shapes('en1-duration').find((s) => s.tag === 'circle')!;
    const [cx, cy] = [num(dot, 'cx'), num(dot, 'cy')];
    expect(cx > hourX(6) && cx < hourX(8) && cy > 94 && cy < 116).toBe(true);
  });

  it('tints the break cells of the timetable and no other lesson', () => {
    const cells = shapes('en1-timetable').filter((s) => s.tag === 'rect' && num(s, 'y') >= 46);
    const tinted = cells.filter((s) => s.props.fill !== '#ffffff').map((s) => num(s, 'y'));
    expect(tinted).toEqual([136, 136, 136]);
    expect(LESSONS.every((day) => day[3] === 'Break' && day.indexOf('Break') === 3)).toBe(true);
  });

  it('widens a family box for a name of seven characters and more, and marks one child', () => {
    expect([personWidth('Nkengs'), personWidth('Bessema')]).toEqual([64, 76]);
    const boxes = shapes('en1-family-tree').filter((s) => s.tag === 'rect');
    expect(boxes.map((s) => num(s, 'width'))).toEqual(FAMILY.map(([n]) => personWidth(n)));
    expect(boxes.slice(0, 2).every((s) => num(s, 'width') === 76)).toBe(true);
    expect(boxes.filter((s) => s.props.stroke === '#c8463d')).toHaveLength(1);
  });

  it('writes only the signature of the form in italics, every other entry in capitals', () => {
    const italic = texts('en1-info-sheet').filter((s) => s.props.fontStyle === 'italic');
    expect(italic.map((s) => s.text)).toEqual([INFO_FIELDS[6][1]]);
    for (const [, entry] of INFO_FIELDS.slice(0, 6)) expect(entry).toBe(entry.toUpperCase());
  });

  it('moves the map and every marker by the same shift, so the seaside sits on Limbe', () => {
    const [outline] = shapes('en1-tourist-sites').filter((s) => s.tag === 'g' && String(s.props.transform ?? '').includes('translate'));
    expect(outline.props.transform).toBe(`translate(${MAP_SHIFT} 0)`);
    expect(mapAt(TOWNS.Limbe)).toEqual([px(TOWNS.Limbe[0]) + 60, py(TOWNS.Limbe[1])]);
    const dots = shapes('en1-tourist-sites').filter((s) => s.tag === 'circle').map((s) => [num(s, 'cx'), num(s, 'cy')]);
    const near = (a: number[], b: number[]) => Math.abs(a[0] - b[0]) < 0.01 && Math.abs(a[1] - b[1]) < 0.01;
    for (const p of [[93.4, 251.28], [111.34, 280.92], [153.72, 255.18], [192.2, 272.6], [137.08, 206.82], [232.5, 62], [207.8, 80.2]]) {
      expect([p, dots.some((d) => near(d, p))]).toEqual([p, true]);
    }
    // the mountain's name, above its point, and the seaside's, below its dot, both stand left
    const mountain = textOf('en1-tourist-sites', 'Mount Cameroon');
    const seaside = textOf('en1-tourist-sites', 'Limbe beaches');
    expect([mountain.props.textAnchor, seaside.props.textAnchor]).toEqual(['end', 'end']);
    expect(num(seaside, 'y') - num(mountain, 'y')).toBeGreaterThan(10);
  });

  it('names the goal beside its mouth with an arrow onto it, not loose in the penalty area', () => {
    // the right-hand goal: (320, 86) 8 × 28, just outside the goal line at x 320
    const goal = textOf('en1-football-pitch', 'Goal');
    expect(goal.props.textAnchor).toBe('end');
    expect(num(goal, 'y') > 86 && num(goal, 'y') < 114).toBe(true);
    const heads = shapes('en1-football-pitch').filter((s) => s.tag === 'polygon' && s.props.fill === '#ffffff');
    expect(heads).toHaveLength(1);
    const [tipX, tipY] = String(heads[0].props.points).split(' ')[0].split(',').map(Number);
    expect(tipX >= 318 && tipX <= 320 && tipY > 86 && tipY < 114).toBe(true);
    const leader = shapes('en1-football-pitch').find((s) => s.tag === 'line' && num(s, 'y1') === tipY && num(s, 'x1') > num(goal, 'x'))!;
    expect(num(leader, 'x1') - num(goal, 'x')).toBeLessThan(6);
    expect(tipX - num(leader, 'x2')).toBeLessThanOrEqual(5);
    // the penalty area's own label stands above its box, outside it
    expect(num(textOf('en1-football-pitch', 'Penalty area'), 'y')).toBeLessThan(60);
  });

  it('puts one pot in the singular cells and two in the plural, at the same size near and far', () => {
    const bodies = shapes('en1-demonstratives').filter((s) => s.tag === 'rect' && num(s, 'width') === 18);
    expect(bodies).toHaveLength(DEMONSTRATIVE_CELLS.reduce((s, [, , , n]) => s + n, 0));
    expect(new Set(bodies.map((s) => num(s, 'height')))).toEqual(new Set([22]));
  });

  it('takes the generators’ own fills, so no chart passes a colour of its own', () => {
    const fills = shapes('en1-greetings').filter((s) => s.tag === 'rect').map((s) => s.props.fill);
    expect(fills.slice(0, 3)).toEqual([FILLS[0], FILLS[1], FILLS[2]]);
  });
});
