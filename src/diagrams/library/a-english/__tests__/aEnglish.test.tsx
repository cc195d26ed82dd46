// The A-level English table: its ids in order, canvases and own pointer positions, texts inside
// their canvases and boxes, and what its figures show read back from the drawn shapes: the tables'
// rows and column fills, the pointers on the rows they speak of, the one stressed syllable a row,
// the one red climax, the tunes' directions, the word budget's scale.
import React from 'react';
import { A_ENGLISH } from '..';
import { DIAGRAMS, FACTS, POINTS, loadDiagrams, overlay, partsOf } from '../../../registry';
import type { DiagramSpec } from '../../../records';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { CS } from '../../a-computer/kit';
import { extent, lines, pastCanvas, rects, widerThanBox, written } from '../__fixtures__/shapes';
import { AGENDA, ATTENDANCE, Bars, CLICHES, COMPOUNDS, CONSONANTS, ERRORS, HEADLINES, MINUTED, MIST, STAGES, STRESS, TELLING, TENSES } from '../aEnglish';

// [id, builder, w, h, spoken facts]
type Row = [string, 'columns' | 'flow' | 'drawn', number, number, number];
const ROWS: Row[] = [
  ['aen-relatives', 'columns', 454, 122, 4],
  ['aen-compounds', 'drawn', 350, 140, 4],
  ['aen-tense-shift', 'drawn', 350, 178, 5],
  ['aen-consonant-pairs', 'drawn', 330, 158, 7],
  ['aen-ict-words', 'columns', 388, 122, 3],
  ['aen-digital-words', 'columns', 388, 122, 3],
  ['aen-tag-tunes', 'drawn', 380, 170, 3],
  ['aen-narrative-arc', 'drawn', 380, 194, 5],
  ['aen-headlines', 'drawn', 382, 114, 4],
  ['aen-cohesion', 'columns', 508, 107, 5],
  ['aen-bank-words', 'columns', 376, 122, 3],
  ['aen-cv', 'drawn', 300, 244, 4],
  ['aen-eco-chain', 'flow', 388, 156, 6],
  ['aen-procedure', 'flow', 376, 156, 6],
  ['aen-summary-steps', 'flow', 400, 134, 6],
  ['aen-word-budget', 'drawn', 380, 146, 3],
  ['aen-rights-words', 'columns', 382, 122, 3],
  ['aen-report-layout', 'drawn', 300, 256, 4],
  ['aen-report-steps', 'flow', 388, 134, 6],
  ['aen-gce-papers', 'columns', 358, 122, 2],
  ['aen-paper-plan', 'flow', 388, 134, 5],
  ['aen-inversion', 'columns', 478, 107, 4],
  ['aen-rhetoric', 'columns', 388, 107, 3],
  ['aen-main-support', 'columns', 338, 122, 2],
  ['aen-cliches', 'drawn', 360, 130, 5],
  ['aen-memo', 'drawn', 300, 220, 4],
  ['aen-article-layout', 'drawn', 300, 238, 4],
  ['aen-stress-shift', 'drawn', 380, 204, 4],
  ['aen-expository', 'flow', 388, 134, 5],
  ['aen-refutation', 'flow', 310, 134, 4],
  ['aen-reporting-verbs', 'columns', 462, 107, 4],
  ['aen-concord', 'columns', 400, 122, 3],
  ['aen-register-shift', 'drawn', 382, 206, 4],
  ['aen-lab-report', 'flow', 388, 134, 6],
  ['aen-minutes', 'drawn', 320, 272, 4],
  ['aen-minutes-language', 'drawn', 392, 124, 4],
  ['aen-flashback', 'drawn', 380, 182, 4],
  ['aen-common-errors', 'drawn', 386, 132, 5],
];

/** Items per column of the generated column charts. */
const COLUMN_ITEMS: Record<string, number[]> = {
  'aen-relatives': [4, 3, 3, 3],
  'aen-ict-words': [4, 4, 4],
  'aen-digital-words': [4, 4, 4],
  'aen-cohesion': [3, 2, 2, 2, 2],
  'aen-bank-words': [3, 3, 4],
  'aen-rights-words': [4, 4, 4],
  'aen-gce-papers': [4, 4],
  'aen-inversion': [3, 3, 3, 3],
  'aen-rhetoric': [3, 3, 3],
  'aen-main-support': [3, 4],
  'aen-reporting-verbs': [3, 3, 3, 3],
  'aen-concord': [4, 4, 3],
};

const spec = (id: string): DiagramSpec => A_ENGLISH[id];
const shapes = (id: string): Shape[] => shapesOf(spec(id).art());
const texts = (id: string) => written(shapes(id));

describe('A_ENGLISH', () => {
  it('holds exactly its 38 ids, in order, none with an overlay', () => {
    expect(Object.keys(A_ENGLISH)).toEqual(ROWS.map(([id]) => id));
    expect(Object.values(A_ENGLISH).every(Boolean)).toBe(true);
    expect(ROWS.map(([id]) => id).filter((id) => id in POINTS || id in FACTS)).toEqual([]);
  });

  it.each(ROWS)('%s: its canvas, no labels and its own pointer position for each fact', (id, _builder, w, h, facts) => {
    const s = spec(id);
    expect(overlay(id, s)).toBe(s);
    expect([s.w, s.h]).toEqual([w, h]);
    expect([s.labels.length, s.facts?.length, s.points?.length]).toEqual([0, facts, facts]);
    expect(s.facts!.every((f) => f.trim().length > 0)).toBe(true);
    expect(partsOf(s)).toEqual(s.facts);
    expect(/NaN|undefined/.test(toSvg(s.art()))).toBe(false);
    expect(toSvg(s.art({ any: 1 }))).toBe(toSvg(s.art()));
    for (const [x, y] of s.points ?? []) expect([x >= 0 && x <= w, y >= 0 && y <= h]).toEqual([true, true]);
    expect(pastCanvas(s)).toEqual([]);
    expect(widerThanBox(s)).toEqual([]);
  });

  it.each(Object.entries(COLUMN_ITEMS))('%s: its columns hold the fixed numbers of items', (id, counts) => {
    expect(spec(id).facts!.map((f) => f.slice(f.indexOf(': ') + 2).split('; ').length)).toEqual(counts);
  });

  it('draws the two-line heads where fixed and the keep/drop columns in leaf and rose', () => {
    const bold = (id: string) => texts(id).filter((t) => t.bold && t.size === 10).map((t) => t.y);
    expect(bold('aen-gce-papers')).toEqual([18, 30, 18, 30]);
    expect(new Set(bold('aen-reporting-verbs').slice(0, 3))).toEqual(new Set([24]));
    expect(bold('aen-reporting-verbs').slice(3)).toEqual([18, 30]);
    expect(rects(shapes('aen-main-support')).map((r) => r.fill)).toEqual([CS.LEAF, CS.ROSE]);
  });

  it('lays "aen-refutation" out two steps to a row and keeps "aen-cohesion" the widest', () => {
    const boxes = rects(shapes('aen-refutation'));
    expect(boxes.map((b) => [b.x, b.y])).toEqual([
      [4, 4],
      [166, 4],
      [166, 78],
      [4, 78],
    ]);
    expect(Math.max(...ROWS.map(([id]) => spec(id).w))).toBe(spec('aen-cohesion').w);
  });
});

describe('in the registry', () => {
  it('passes every spec on unchanged', async () => {
    await loadDiagrams();
    for (const [id] of ROWS) expect(DIAGRAMS[id]).toBe(A_ENGLISH[id]);
  });
});

// [id, data rows, table left, top, row height, column widths, body fill by column, pointer x or null]
type Grid = [string, readonly (readonly string[])[], number, number, number, number[], string[], number | null];
const WHITE = '#ffffff';
const GRIDS: Grid[] = [
  ['aen-compounds', COMPOUNDS, 10, 8, 18, [90, 120, 120], [WHITE, WHITE, CS.LEAF], null],
  ['aen-tense-shift', TENSES, 10, 8, 18, [110, 110, 110], [WHITE, WHITE, CS.SAND], null],
  ['aen-consonant-pairs', CONSONANTS, 35, 8, 18, [120, 140], [CS.SKY, WHITE], 95],
  ['aen-headlines', HEADLINES, 8, 8, 20, [140, 226], [CS.SAND, WHITE], 78],
  ['aen-cliches', CLICHES, 20, 8, 20, [160, 160], [CS.ROSE, CS.LEAF], 100],
  ['aen-minutes-language', MINUTED, 8, 8, 22, [150, 226], [WHITE, CS.LEAF], 270],
  ['aen-common-errors', ERRORS, 8, 8, 20, [190, 180], [CS.ROSE, CS.LEAF], 103],
];

describe('the tables', () => {
  it.each(GRIDS)('%s: its rows as cells with the column fills, each pointer on the row it speaks of', (id, data, x0, y0, rh, widths, fills, px) => {
    const cells = rects(shapes(id));
    const lefts = widths.map((_, c) => x0 + widths.slice(0, c).reduce((a, b) => a + b, 0));
    expect(cells).toHaveLength((data.length + 1) * widths.length);
    const body = cells.slice(widths.length);
    body.forEach((cell, k) => {
      const [r, c] = [Math.floor(k / widths.length), k % widths.length];
      expect([cell.x, cell.y, cell.w, cell.h, cell.fill]).toEqual([lefts[c], y0 + (r + 1) * rh, widths[c], rh, fills[c]]);
    });
    const drawnTexts = texts(id).map((t) => t.text);
    for (const row of data) for (const entry of row) expect(drawnTexts).toContain(entry);
    expect(drawnTexts).not.toContain('NULL');
    if (px != null) {
      expect(spec(id).points).toEqual(data.map((_, i) => [px, y0 + rh * (i + 1) + rh / 2]));
      for (const [x] of spec(id).points!) expect(x > lefts[0] && x < lefts[0] + widths.reduce((a, b) => a + b, 0)).toBe(true);
    }
  });

  it('speaks the rows built from the lists', () => {
    expect(spec('aen-consonant-pairs').facts).toEqual(CONSONANTS.map(([a, b]) => `${a}: ${b}.`));
    expect(spec('aen-common-errors').facts).toEqual(ERRORS.map(([a, b]) => `${a}: ${b}.`));
    spec('aen-cliches').facts!.forEach((f, i) => {
      expect(f).toContain(`“${CLICHES[i][0]}”`);
      expect(f).toContain(CLICHES[i][1]);
      expect(f.endsWith('.')).toBe(true);
    });
  });

  it('points at the rows each kind of compound and each tense change covers', () => {
    const rowOf = (y: number) => (y - 8) / 18; // 1 = first body row; a whole number lies on a boundary
    const kinds = [...new Set(COMPOUNDS.map(([k]) => k))];
    spec('aen-compounds').points!.forEach(([, y], i) => {
      const covered = COMPOUNDS.map(([k], r) => (k === kinds[i] ? r + 1 : 0)).filter(Boolean);
      const at = rowOf(y);
      expect(at >= Math.min(...covered) && at <= Math.max(...covered) + 1).toBe(true);
    });
    const [first, perfect, modal, must] = spec('aen-tense-shift').points!.map(([, y]) => rowOf(y));
    expect([first, perfect, modal, must]).toEqual([2, 3.5, 5.5, 7.5]);
    expect(TENSES[2][0]).toMatch(/perfect/);
    expect(TENSES[6][2]).toContain('had to');
  });
});

describe('the drawn figures', () => {
  it('marks exactly one syllable a row, in capitals, where the stress list puts it', () => {
    const cells = rects(shapes('aen-stress-shift'));
    const t = texts('aen-stress-shift');
    for (const [word, syllables, stressed, y] of STRESS) {
      const row = cells.filter((c) => c.y === y);
      expect(row.map((c) => c.fill === CS.ROSE)).toEqual(syllables.map((_, k) => k === stressed));
      const marked = row[stressed];
      const label = t.find((x) => x.y > y && x.y < y + 20 && Math.abs(x.x - (marked.x + 26)) < 0.01)!;
      expect([label.text, label.bold]).toEqual([syllables[stressed].toUpperCase(), true]);
      expect(t.some((x) => x.text === word && x.anchor === 'end')).toBe(true);
      expect(syllables.join('')).toBe(word);
    }
    const centres = STRESS.filter((_, r) => [1, 2, 4, 5].includes(r)).map(([, , k, y]) => [120 + 52 * k + 26, y + 10]);
    expect(spec('aen-stress-shift').points).toEqual(centres);
  });

  it('draws one red dot and one red name on the narrative line, at the peak', () => {
    const s = shapes('aen-narrative-arc');
    const dots = rects(s).filter((r) => r.w === 8);
    expect(dots.filter((d) => d.fill === CS.RED).map((d) => [d.x + 4, d.y + 4])).toEqual([[240, 40]]);
    expect(texts('aen-narrative-arc').filter((t) => t.fill === CS.RED).map((t) => t.text)).toEqual([STAGES[2][2]]);
    expect(Math.min(...STAGES.map(([, y]) => y))).toBe(40);
    expect(spec('aen-narrative-arc').points!.slice(0, 4)).toEqual(STAGES.slice(0, 4).map(([x, y]) => [x, y]));
  });

  it('draws the falling tune going down and the rising one going up, each statement ending before its tag', () => {
    const heads = lines(shapes('aen-tag-tunes'));
    const red = heads.find((l) => l.stroke === CS.RED)!;
    const blue = heads.find((l) => l.stroke === CS.BLUE)!;
    expect(red.y2 > red.y1).toBe(true);
    expect(blue.y2 < blue.y1).toBe(true);
    const t = texts('aen-tag-tunes').filter((x) => x.size === 11);
    const [s1, tag1, s2, tag2] = t;
    expect([tag1.x, tag2.x]).toEqual([130, 160]);
    expect(extent(s1)[1]).toBeLessThan(130);
    expect(extent(s2)[1]).toBeLessThan(160);
    expect([tag1.text.endsWith('?'), tag2.text.endsWith('?')]).toEqual([true, true]);
  });

  it('draws the summary bar to the passage bar’s scale: six points in a sixth of the length', () => {
    const r = rects(shapes('aen-word-budget'));
    const blocks = r.filter((b) => b.fill === MIST && b.h === 22);
    const strips = r.filter((b) => b.fill === CS.BLUE && b.y === 90);
    const width = (bs: typeof r) => Math.max(...bs.map((b) => b.x + b.w)) - Math.min(...bs.map((b) => b.x));
    expect([blocks.length, strips.length]).toEqual([6, 6]);
    expect(width(blocks)).toBe(300);
    expect(width(strips)).toBeCloseTo(50, 9);
    expect(texts('aen-word-budget').map((t) => t.text)).toEqual(expect.arrayContaining(['0', '300']));
  });

  it('ends every attendance label of the minutes before its names, and indents the notes under their items', () => {
    const t = texts('aen-minutes');
    for (const [label, names, y] of ATTENDANCE) {
      const l = t.find((x) => x.text === label && x.y === y)!;
      const n = t.find((x) => x.text === names && x.y === y)!;
      expect(extent(l)[1]).toBeLessThan(n.x);
    }
    const agenda = AGENDA.map(([text]) => t.find((x) => x.text === text)!);
    expect(agenda.map((a) => [a.x, a.fill === CS.GREEN])).toEqual(AGENDA.map(([, , item]) => (item ? [40, false] : [52, true])));
    expect(AGENDA.filter(([, , item]) => item).map(([text]) => text.split('.')[0])).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('jumps into the flashback and out of it in red, the telling cells past and present', () => {
    const s = shapes('aen-flashback');
    const telling = lines(s).filter((l) => l.y1 === 120);
    expect(telling.map((l) => l.stroke)).toEqual([CS.RED, CS.MUTED, CS.RED]);
    expect(lines(s).filter((l) => l.y1 === 40).map((l) => l.stroke)).toEqual([CS.MUTED, CS.MUTED, CS.MUTED]);
    expect(rects(s).filter((r) => r.y === 104).map((r) => r.fill)).toEqual(TELLING.map(([, f]) => f));
    expect(rects(s).filter((r) => r.y === 24).map((r) => r.fill)).toEqual([CS.SAND, CS.SAND, CS.SKY, CS.SKY]);
  });

  it('keeps each message of the three registers inside its box', () => {
    const t = texts('aen-register-shift').filter((x) => x.x === 112);
    expect(t).toHaveLength(6);
    for (const line of t) expect(extent(line)[1]).toBeLessThan(374);
  });

  it.each([
    [1, [[0, 70]]],
    [2, [[0, 100], [8, 70]]],
    [5, [[0, 100], [8, 100], [16, 100], [24, 100], [32, 70]]],
  ])('Bars of %d lines', (n, bars) => {
    const r = rects(shapesOf(<Bars x={0} y={0} w={100} n={n} />));
    expect(r.map((b) => [b.y, b.w])).toEqual(bars);
    expect(r.every((b) => b.h === 4 && b.fill === MIST)).toBe(true);
  });
});
