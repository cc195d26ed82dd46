// The O-level and Form 2 English tables: their ids, canvases and spoken items after the overlay,
// how the generated charts are laid out, and what the drawn figures hold, worked out again from
// their shapes: the letters' bars and margin labels, the tone arrows, the time line, the
// timetable and the compass rose.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as FOLDER from '..';
import { ENGLISH, ENGLISH_2, ENGLISH_F2 } from '..';
import type { DiagramPoint, DiagramSpec, DiagramTable } from '../../../records';
import { DIAGRAMS, loadDiagrams, overlay } from '../../../registry';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { Callout, Lines, TONES } from '../english';
import { bearing, SCHEDULE, SCHEDULE_COLUMNS, spikePoints } from '../englishF2';
import { ENGLISH_FACTS, ENGLISH_POINTS } from '../overlays';

type Kind = 'columns' | 'flow' | 'tree' | 'drawn';
// [id, builder, items per column, step count or branch, width option, w, h]
type Row = [string, Kind, number[], number, number, number];

const O_LEVEL: Row[] = [
  ['pronoun-types', 'columns', [3, 3, 5], 122, 394, 137],
  ['vowel-pairs', 'columns', [5, 5], 112, 242, 137],
  ['ed-endings', 'columns', [4, 4, 4], 112, 364, 122],
  ['adjective-order', 'flow', [9], 96, 340, 208],
  ['letter-informal', 'drawn', [4], 0, 340, 236],
  ['stress-patterns', 'columns', [4, 4, 4], 116, 376, 122],
  ['future-forms', 'columns', [3, 2, 2], 122, 394, 107],
  ['perfect-past', 'columns', [5, 5], 160, 338, 137],
  ['consonant-clusters', 'columns', [4, 4], 150, 318, 122],
  ['modals-chart', 'columns', [2, 2, 2], 130, 418, 92],
  ['intonation', 'drawn', [3], 0, 340, 210],
  ['letter-formal', 'drawn', [4], 0, 340, 260],
  ['passive-voice', 'flow', [5], 104, 364, 156],
  ['silent-letters', 'columns', [3, 3, 3], 120, 388, 107],
  ['comparison-forms', 'columns', [3, 3, 3], 124, 400, 107],
  ['health-language', 'columns', [3, 3], 170, 358, 107],
  ['articles-use', 'tree', [4, 4, 3], 112, 364, 182],
  ['th-sounds', 'columns', [3, 3], 150, 318, 107],
  ['concession', 'columns', [2, 2, 2], 140, 448, 92],
  ['reported-speech', 'flow', [5], 108, 376, 156],
  ['essay-structure', 'flow', [6], 108, 376, 134],
  ['conditionals', 'columns', [3, 3], 170, 358, 107],
  ['gerund-infinitive', 'columns', [4, 4], 160, 338, 122],
  ['gce-english-papers', 'columns', [4, 4], 166, 350, 122],
];

const SECOND: Row[] = [
  ['relative-clauses', 'columns', [4, 4], 170, 358, 122],
  ['past-perfect-timeline', 'drawn', [3], 0, 340, 160],
  ['vowels-u', 'columns', [5, 5], 112, 242, 137],
  ['speech-layout', 'flow', [5], 108, 376, 134],
  ['modals-meaning', 'columns', [4, 4], 170, 358, 122],
  ['letter-application', 'flow', [6], 110, 382, 134],
  ['perfect-continuous', 'columns', [3, 3], 168, 354, 107],
  ['register-scale', 'columns', [6, 6], 140, 298, 152],
  ['passive-tenses', 'columns', [6, 6], 140, 298, 152],
  ['reported-changes', 'columns', [6, 6], 156, 330, 152],
  ['connectives-logic', 'columns', [4, 4, 4], 120, 388, 122],
  ['determiners', 'columns', [4, 4], 168, 354, 122],
  ['tags-special', 'columns', [6, 6], 140, 298, 152],
  ['phrasal-meanings', 'columns', [2, 2, 2], 120, 388, 92],
  ['conditionals-all', 'columns', [3, 3, 4], 150, 478, 122],
];

const FORM_2: Row[] = [
  ['en2-routine', 'flow', [5], 112, 388, 134],
  ['en2-schedule', 'drawn', [4], 0, 340, 192],
  ['en2-simple-continuous', 'columns', [3, 3], 160, 338, 107],
  ['en2-hygiene', 'tree', [3, 3, 3, 2], 96, 422, 167],
  ['en2-sanitation', 'flow', [5], 104, 364, 134],
  ['en2-a-vowels', 'columns', [5, 5], 120, 258, 137],
  ['en2-school-staff', 'tree', [2, 2, 2, 2], 98, 430, 152],
  ['en2-fire-drill', 'flow', [5], 112, 388, 134],
  ['en2-polite-shopping', 'flow', [5], 116, 400, 134],
  ['en2-money-words', 'columns', [6, 6], 150, 318, 152],
  ['en2-bargain', 'flow', [5], 104, 364, 134],
  ['en2-containers', 'columns', [5, 5, 4], 118, 382, 137],
  ['en2-trade-verbs', 'columns', [6, 6], 120, 258, 152],
  ['en2-needs-wants', 'columns', [6, 4], 140, 298, 152],
  ['en2-superlatives', 'columns', [4, 4, 4], 120, 388, 122],
  ['en2-environment', 'tree', [5, 4, 4], 112, 364, 197],
  ['en2-direction-preps', 'columns', [5, 5], 150, 318, 137],
  ['en2-compass', 'drawn', [4], 0, 340, 192],
  ['en2-transport', 'columns', [5, 1, 4, 1], 96, 422, 137],
  ['en2-ailments', 'columns', [4, 4, 4], 116, 376, 122],
  ['en2-should', 'columns', [3, 3], 150, 318, 107],
  ['en2-rights-duties', 'columns', [5, 5], 140, 298, 137],
  ['en2-conjunctions', 'columns', [1, 1, 2, 2, 2], 72, 408, 92],
  ['en2-safe-content', 'flow', [5], 112, 388, 134],
  ['en2-direct-indirect', 'columns', [5, 5], 140, 298, 137],
  ['en2-revision', 'columns', [5, 5, 5], 124, 400, 137],
  ['en2-paper', 'columns', [4, 4, 4], 124, 400, 122],
];

const NOTED = new Set(['passive-voice', 'reported-speech']);
const ARROWED = new Set(['en2-a-vowels', 'en2-money-words', 'en2-trade-verbs', 'en2-direct-indirect']);

const shapes = (spec: DiagramSpec): Shape[] => shapesOf(spec.art());
const texts = (spec: DiagramSpec) => shapes(spec).filter((s) => s.tag === 'text');
const num = (s: Shape, key: string) => Number(s.props[key]);

/** A generous width for a text in Inter: narrow letters, capitals and figures, the rest. */
function textWidth(s: Shape): number {
  let em = 0;
  for (const ch of s.text ?? '') em += /[iljtfr.,:;'’! ]/.test(ch) ? 0.32 : /[A-Z0-9mw]/.test(ch) ? 0.7 : 0.58;
  return em * num(s, 'fontSize') * (s.props.fontFamily === 'Inter_700Bold' ? 1.06 : 1);
}

/** The glyphs and advance widths of an Inter face as the phone loads it (its cmap and hmtx tables). */
function interFace(name: string) {
  const buf = readFileSync(join(__dirname, '..', '..', '..', '..', '..', 'node_modules', '@expo-google-fonts', 'inter', name.replace('Inter_', ''), `${name}.ttf`));
  const u16 = (o: number) => buf.readUInt16BE(o);
  const u32 = (o: number) => buf.readUInt32BE(o);
  const at: Record<string, number> = {};
  for (let i = 0; i < u16(4); i += 1) at[buf.toString('latin1', 12 + 16 * i, 16 + 16 * i)] = u32(20 + 16 * i);
  const glyph = new Map<number, number>();
  for (let i = 0; i < u16(at.cmap + 2); i += 1) {
    const sub = at.cmap + u32(at.cmap + 8 + 8 * i);
    if (u16(sub) !== 12) continue;
    for (let g = 0; g < u32(sub + 12); g += 1) {
      const group = sub + 16 + 12 * g;
      for (let c = u32(group); c <= u32(group + 4); c += 1) glyph.set(c, u32(group + 8) + c - u32(group));
    }
  }
  const upem = u16(at.head + 18);
  const metrics = u16(at.hhea + 34);
  const advance = (g: number) => u16(at.hmtx + 4 * Math.min(g, metrics - 1));
  return {
    has: (ch: string) => glyph.has(ch.codePointAt(0)!),
    width: (text: string, size: number) => ([...text].reduce((sum, ch) => sum + advance(glyph.get(ch.codePointAt(0)!) ?? 0), 0) * size) / upem,
  };
}
const FACES = { Inter_500Medium: interFace('Inter_500Medium'), Inter_700Bold: interFace('Inter_700Bold') };
const faceOf = (s: Shape) => FACES[s.props.fontFamily as keyof typeof FACES];

/** A text's left and right ends, measured in its own face. */
function extent(s: Shape): [number, number] {
  const w = faceOf(s).width(s.text ?? '', num(s, 'fontSize'));
  const x = num(s, 'x');
  const anchor = s.props.textAnchor;
  return anchor === 'start' ? [x, x + w] : anchor === 'end' ? [x - w, x] : [x - w / 2, x + w / 2];
}

/** The top-left corners of a flow chart's boxes, in step order (the boxes are drawn after the arrows). */
function flowBoxes(spec: DiagramSpec): [number, number][] {
  return shapes(spec)
    .filter((s) => s.tag === 'rect' && num(s, 'rx') === 7)
    .map((s) => [num(s, 'x'), num(s, 'y')]);
}

describe.each([
  ['ENGLISH', ENGLISH, O_LEVEL],
  ['ENGLISH_2', ENGLISH_2, SECOND],
  ['ENGLISH_F2', ENGLISH_F2, FORM_2],
] as [string, DiagramTable, Row[]][])('%s', (_name, table, rows) => {
  it('holds its entries in order, each of the size its builder gives', () => {
    expect(Object.keys(table)).toEqual(rows.map(([id]) => id));
    for (const [id, , , , w, h] of rows) expect([id, table[id].w, table[id].h]).toEqual([id, w, h]);
  });

  it('speaks one fact for each column, step (and note) or branch, and points at each', () => {
    for (const [id, kind, sizes] of rows) {
      const spec = overlay(id, table[id], ENGLISH_FACTS, ENGLISH_POINTS);
      const spoken = kind === 'columns' || kind === 'tree' ? sizes.length : sizes[0] + (NOTED.has(id) ? 1 : 0);
      expect([id, spec.labels.length, spec.facts?.length, spec.points?.length]).toEqual([id, 0, spoken, spoken]);
    }
  });

  it('lists each column’s items and each branch’s examples in its fact', () => {
    for (const [id, kind, sizes] of rows) {
      const facts = table[id].facts ?? [];
      if (kind === 'columns') expect([id, facts.map((f) => f.split(': ').slice(1).join(': ').split('; ').length)]).toEqual([id, sizes]);
      if (kind === 'tree') expect([id, facts.every((f) => f.includes(': for example '))]).toEqual([id, true]);
    }
  });

  it('sets every flow step in two lines, the first (with its number) in bold', () => {
    for (const [id, kind, sizes] of rows.filter(([, k]) => k === 'flow')) {
      const facts = table[id].facts!.slice(0, sizes[0]);
      facts.forEach((fact, i) => expect(fact.startsWith(`Step ${i + 1}: `)).toBe(true));
      const boxTexts = texts(table[id]).filter((s) => !s.props.fontStyle);
      expect([id, kind, boxTexts.length]).toEqual([id, 'flow', 2 * sizes[0]]);
      boxTexts.forEach((s, k) => expect([id, s.text?.startsWith(`${k / 2 + 1}. `) ?? false, s.props.fontFamily]).toEqual([id, k % 2 === 0, k % 2 === 0 ? 'Inter_700Bold' : 'Inter_500Medium']));
    }
  });

  it('writes only letters its Inter faces hold, so no sign shows as an empty box', () => {
    for (const [id] of rows) {
      const missing = texts(table[id]).flatMap((s) => [...(s.text ?? '')].filter((ch) => !faceOf(s).has(ch)));
      expect([id, missing]).toEqual([id, []]);
    }
  });

  it('keeps every text inside the frame and inside the box or cell it stands in, clear of its neighbours', () => {
    for (const [id] of rows) {
      const spec = table[id];
      const all = texts(spec);
      const boxes = shapes(spec).filter((s) => s.tag === 'rect' && num(s, 'height') > 8);
      for (const s of all) {
        const [left, right] = extent(s);
        const y = num(s, 'y');
        expect([id, s.text, left >= -3 && right <= spec.w + 3]).toEqual([id, s.text, true]);
        for (const b of boxes) {
          const bx = num(b, 'x');
          const by = num(b, 'y');
          if (y <= by || y >= by + num(b, 'height') || num(s, 'x') < bx || num(s, 'x') > bx + num(b, 'width')) continue;
          expect([id, s.text, left >= bx + 1 && right <= bx + num(b, 'width') - 1]).toEqual([id, s.text, true]);
        }
        for (const t of all) {
          if (t === s || Math.abs(num(t, 'y') - y) >= Math.min(num(s, 'fontSize'), num(t, 'fontSize'))) continue;
          const [l2, r2] = extent(t);
          expect([id, s.text, t.text, right + 1 <= l2 || r2 + 1 <= left]).toEqual([id, s.text, t.text, true]);
        }
      }
    }
  });

  it('draws without gaps in its numbers or texts', () => {
    for (const [id] of rows) expect([id, toSvg(table[id].art())]).not.toEqual([id, expect.stringMatching(/NaN|undefined|\[object/)]);
  });
});

describe('generated layouts', () => {
  it('lays five steps as 3 then 2, the second row right to left, its leftmost slot empty', () => {
    for (const id of ['passive-voice', 'reported-speech']) {
      const spec = ENGLISH[id];
      const boxes = flowBoxes(spec);
      expect(boxes[3][0]).toBe(boxes[2][0]);
      expect(boxes[4][0]).toBe(boxes[1][0]);
      expect(boxes.filter(([x, y]) => x === 4 && y > 4)).toEqual([]);
      expect(spec.points![5]).toEqual([spec.w / 2, spec.h - 4]);
      expect(spec.facts![5]).toMatch(/^Example: /);
    }
    const speech = flowBoxes(ENGLISH_2['speech-layout']);
    expect([speech[3][0], speech[4][0]]).toEqual([speech[2][0], speech[1][0]]);
    expect(ENGLISH_2['speech-layout'].facts).toHaveLength(5);
  });

  it('runs the middle row of the adjective order right to left, the noun last', () => {
    const boxes = flowBoxes(ENGLISH['adjective-order']);
    expect(boxes.map(([x]) => x)).toEqual([4, 122, 240, 240, 122, 4, 4, 122, 240]);
    expect(ENGLISH['adjective-order'].facts![8]).toBe('Step 9: Noun table');
  });

  it('puts step 4 of the letter of application under step 3 and step 6 under step 1', () => {
    const boxes = flowBoxes(ENGLISH_2['letter-application']);
    expect(boxes[3]).toEqual([boxes[2][0], boxes[2][1] + 74]);
    expect(boxes[5]).toEqual([boxes[0][0], boxes[0][1] + 74]);
  });

  it('shows a two-line branch name with its first line bold, and a one-line name not bold', () => {
    for (const [id, name] of [
      ['en2-hygiene', 'Hands and'],
      ['en2-school-staff', 'Discipline'],
    ]) {
      const all = texts(ENGLISH_F2[id]);
      const first = all.findIndex((s) => s.text === name);
      expect([all[first].props.fontFamily, all[first + 1].props.fontFamily]).toEqual(['Inter_700Bold', 'Inter_500Medium']);
      const single = all.find((s) => s.text === (id === 'en2-hygiene' ? 'Teeth' : 'Teachers'))!;
      expect(single.props.fontFamily).toBe('Inter_500Medium');
    }
  });

  it('shares the Form 2 paper’s marks among its four parts to make 100 per cent, a task beside each', () => {
    const [parts, shares, tasks] = ENGLISH_F2['en2-paper'].facts!.map((f) => f.split(': ').slice(1).join(': ').split('; '));
    expect(parts.map((p) => p[0])).toEqual(['A', 'B', 'C', 'D']);
    expect(shares.every((p) => /^\d+%$/.test(p))).toBe(true);
    expect(shares.reduce((sum, p) => sum + parseInt(p, 10), 0)).toBe(100);
    expect([shares.length, tasks.length]).toEqual([4, 4]);
  });

  it('runs every transport column box from y 4 to 133, however few its items', () => {
    const boxes = shapes(ENGLISH_F2['en2-transport']).filter((s) => s.tag === 'rect');
    expect(boxes.map((s) => [num(s, 'y'), num(s, 'y') + num(s, 'height')])).toEqual(Array(4).fill([4, 133]));
  });

  it('joins the columns of the four arrowed charts at mid-height, over white patches', () => {
    for (const [id, , sizes, colW, , h] of FORM_2) {
      const patches = shapes(ENGLISH_F2[id]).filter((s) => s.tag === 'rect' && s.props.fill === '#ffffff');
      const heads = shapes(ENGLISH_F2[id]).filter((s) => s.tag === 'polygon');
      if (!ARROWED.has(id)) continue;
      expect([id, patches.length, heads.length]).toEqual([id, sizes.length - 1, sizes.length - 1]);
      expect([id, num(patches[0], 'x'), num(patches[0], 'y') + 12]).toEqual([id, 4 + colW - 4, h / 2]);
    }
  });
});

describe('Lines and Callout', () => {
  const bars = (n: number) =>
    shapesOf(Lines({ x: 20, y: 84, n })).filter((s) => s.tag === 'rect').map((s) => [num(s, 'x'), num(s, 'y'), num(s, 'width')]);

  it.each([
    [0, []],
    [1, [[30, 84, 120]]],
    [2, [[30, 84, 170], [20, 92, 130]]],
    [3, [[30, 84, 170], [20, 92, 180], [20, 100, 130]]],
  ])('draws a paragraph of %i bars: the first indented, the last 50 short', (n, want) => {
    expect(bars(n)).toEqual(want);
  });

  it('runs every leader to x 216 and starts every label at x 220, wherever the leader begins', () => {
    for (const from of [92, 170, 202]) {
      const [line, label] = shapesOf(Callout({ y: 72, from, text: 'Greeting' })).filter((s) => s.tag !== 'g');
      expect([num(line, 'x1'), num(line, 'y1'), num(line, 'x2'), num(line, 'y2'), line.props.strokeDasharray]).toEqual([from, 69, 216, 69, '2 2']);
      expect([num(label, 'x'), label.props.textAnchor, label.text]).toEqual([220, 'start', 'Greeting']);
    }
  });
});

describe('the drawn O-level figures', () => {
  it('carry no points of their own: all come through POINTS, one for each fact', () => {
    for (const [id, spec] of [
      ['letter-informal', ENGLISH['letter-informal']],
      ['intonation', ENGLISH.intonation],
      ['letter-formal', ENGLISH['letter-formal']],
      ['past-perfect-timeline', ENGLISH_2['past-perfect-timeline']],
    ] as const) {
      expect([id, spec.points, ENGLISH_POINTS[id].length]).toEqual([id, undefined, spec.facts!.length]);
    }
  });

  it('names the parts of each letter in the margin, at the rows given, with leaders ending at the page', () => {
    const margin = (id: string) =>
      texts(ENGLISH[id])
        .filter((s) => num(s, 'x') === 220 && s.props.fontFamily === 'Inter_700Bold')
        .map((s) => num(s, 'y'));
    expect(margin('letter-informal')).toEqual([33, 52, 72, 126, 194]);
    expect(margin('letter-formal')).toEqual([31, 50, 76, 104, 118, 160, 208, 238]);
    const bars = (id: string) => shapes(ENGLISH[id]).filter((s) => s.tag === 'rect' && s.props.fill === '#cfd8e3').length;
    expect([bars('letter-informal'), bars('letter-formal')]).toEqual([10, 8]);
  });

  it('points each letter fact at a margin label or at the part it speaks of', () => {
    const on = (id: string, [px, py]: DiagramPoint) =>
      texts(ENGLISH[id]).some((s) => {
        const x = num(s, 'x');
        const y = num(s, 'y');
        return px >= x - 2 && px <= x + textWidth(s) + 2 && py >= y - 10 && py <= y + 3;
      });
    for (const id of ['letter-informal', 'letter-formal']) for (const p of ENGLISH_POINTS[id]) expect([id, p, on(id, p)]).toEqual([id, p, true]);
  });

  it('keeps each letter’s texts on the page or in the margin, clear of the leaders that cross the page', () => {
    // a leader from `from` at y - 3 runs through any text on the page whose line it crosses
    for (const id of ['letter-informal', 'letter-formal']) {
      const all = shapes(ENGLISH[id]);
      const leaders = all.filter((s) => s.tag === 'line' && s.props.strokeDasharray);
      for (const s of all.filter((t) => t.tag === 'text' && num(t, 'x') < 210)) {
        const x = num(s, 'x');
        const y = num(s, 'y');
        const size = num(s, 'fontSize');
        const right = x + textWidth(s);
        for (const l of leaders) {
          const ly = num(l, 'y1');
          if (ly > y - size * 0.75 && ly < y + 1) expect([id, s.text, right < num(l, 'x1')]).toEqual([id, s.text, true]);
        }
      }
    }
  });

  it('draws a rising arrow 14 up from its curve’s start in green and a falling one 15 down in red, row by row', () => {
    const paths = shapes(ENGLISH.intonation).filter((s) => s.tag === 'path');
    expect(paths).toHaveLength(6);
    paths.forEach((p, i) => {
      const y = 34 + 28 * i;
      const [, y0, y1] = String(p.props.d).match(/^M294 (-?[\d.]+) Q306 [\d.]+ 316 (-?[\d.]+)$/)!.map(Number);
      const rising = TONES[i][2];
      expect([i, y1 - y0, y0 - y, p.props.stroke]).toEqual(rising ? [i, -14, 2, '#2f7d4f'] : [i, 15, -9, '#c8463d']);
    });
    expect(TONES.map(([, , rising]) => rising)).toEqual([true, false, false, false, true, false]);
  });

  it('orders the time line: the earlier event first, in red, the later in blue, both before now', () => {
    const dots = shapes(ENGLISH_2['past-perfect-timeline']).filter((s) => s.tag === 'circle');
    expect(dots.map((s) => [num(s, 'cx'), num(s, 'cy'), s.props.fill])).toEqual([
      [110, 92, '#c8463d'],
      [210, 92, '#3f6fb5'],
    ]);
    const line = (y: number) => texts(ENGLISH_2['past-perfect-timeline']).find((s) => num(s, 'y') === y)!.text;
    expect(line(72)).toMatch(/past perfect: had \w+/);
    expect(line(132)).toMatch(/simple past/);
  });
});

describe('the drawn Form 2 figures', () => {
  it('keep their inline points: POINTS holds neither', () => {
    expect(ENGLISH_F2['en2-schedule'].points).toEqual([
      [49, 28],
      [136, 56],
      [136, 84],
      [220, 140],
    ]);
    expect(ENGLISH_F2['en2-compass'].points).toEqual([
      [95, 26],
      [165, 98],
      [126, 67],
      [298, 61],
    ]);
    expect(Object.keys(ENGLISH_POINTS).filter((id) => id.startsWith('en2-'))).toEqual([]);
  });

  it('fills the timetable’s head pale blue, then alternates white and grey rows, beginning with white', () => {
    const cells = shapes(ENGLISH_F2['en2-schedule']).filter((s) => s.tag === 'rect');
    expect(cells).toHaveLength(20);
    expect(cells.filter((_, k) => k % 4 === 0).map((s) => [num(s, 'y'), s.props.fill])).toEqual([
      [14, '#dbe7f5'],
      [42, '#ffffff'],
      [70, '#f6f8fb'],
      [98, '#ffffff'],
      [126, '#f6f8fb'],
    ]);
    expect(SCHEDULE_COLUMNS.reduce((x, [left, w]) => (left === x ? x + w : NaN), 14)).toBe(326);
    expect(SCHEDULE.slice(1).map(([day]) => day)).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Friday']);
  });

  it('places the compass points by bearing, the intercardinal names where the figure fixes them', () => {
    expect([45, 135, 225, 315].map((b) => bearing(b, 44))).toEqual([
      [126.11, 66.89],
      [126.11, 129.11],
      [63.89, 129.11],
      [63.89, 66.89],
    ]);
    const names = texts(ENGLISH_F2['en2-compass']).filter((s) => num(s, 'fontSize') === 8);
    expect(names.map((s) => [s.text, num(s, 'x'), num(s, 'y')])).toEqual([
      ['NE', 126.11, 69.89],
      ['SE', 126.11, 132.11],
      ['SW', 63.89, 132.11],
      ['NW', 63.89, 69.89],
    ]);
    expect(spikePoints(0, 52)).toBe('95,46 86,98 95,98 104,98');
  });

  it('draws the short spikes first, the cardinal ones over them, and the centre dot over all', () => {
    const drawn = shapes(ENGLISH_F2['en2-compass']).filter((s) => s.tag === 'polygon' || s.tag === 'circle');
    expect(drawn.slice(0, 10).map((s) => [s.tag, s.props.fill])).toEqual([
      ['circle', '#f6f8fb'],
      ['polygon', '#dbe7f5'],
      ['polygon', '#dbe7f5'],
      ['polygon', '#dbe7f5'],
      ['polygon', '#dbe7f5'],
      ['polygon', '#c8463d'],
      ['polygon', '#3f6fb5'],
      ['polygon', '#3f6fb5'],
      ['polygon', '#3f6fb5'],
      ['circle', '#33414d'],
    ]);
    // the red spike points north: its tip is straight above the centre
    expect(String(drawn[5].props.points).split(' ')[0]).toBe('95,46');
  });

  it('says in its last fact what the right-hand board says, and that board points east', () => {
    const board = texts(ENGLISH_F2['en2-compass']).find((s) => num(s, 'x') === 298)!.text!;
    const [town, km] = board.split(' ');
    expect(ENGLISH_F2['en2-compass'].facts![3]).toContain(`${town} is ${km} kilometres`);
    expect(ENGLISH_F2['en2-compass'].facts![3]).toContain('east');
  });
});

describe('in the registry', () => {
  beforeAll(() => loadDiagrams('english'));

  it('finds every entry of the three tables, the drawn O-level figures pointing through POINTS', () => {
    for (const [id] of [...O_LEVEL, ...SECOND, ...FORM_2]) expect([id, id in DIAGRAMS]).toEqual([id, true]);
    expect(DIAGRAMS['letter-formal'].points).toEqual(ENGLISH_POINTS['letter-formal']);
    expect(DIAGRAMS['en2-compass'].points).toHaveLength(4);
  });

  it('exports rows only for figures of its own tables', () => {
    const { FACTS: facts, POINTS: points, ...tables } = FOLDER as Record<string, object>;
    const ids = new Set(Object.values(tables).flatMap((t) => Object.keys(t)));
    expect([...Object.keys(facts), ...Object.keys(points)].filter((id) => !ids.has(id))).toEqual([]);
  });
});
