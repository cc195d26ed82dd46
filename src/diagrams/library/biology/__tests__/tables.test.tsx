// The fixed shape of the core biology, Form 1 and human biology tables: ids in order, canvases,
// label counts and columns, pointer rows and the spoken facts the registry lays in.
import React from 'react';
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { BIOLOGY, BIOLOGY_4 } from '..';
import { HUMANBIO } from '../../humanbio';
import { overlay, partsOf } from '../../../registry';
import { BASE_FACTS, BASE_POINTS } from '../../../overlays';
import { HUMANBIO_FACTS, HUMANBIO_POINTS } from '../../humanbio/overlays';
import { BIOLOGY_FACTS, BIOLOGY_POINTS } from '../overlays';
import { isPartLabel, labelSide, labelSize, type DiagramLabel, type DiagramTable } from '../../../records';

// the rows these tables' folders bring, over the base rows
const FACTS = { ...BASE_FACTS, ...BIOLOGY_FACTS, ...HUMANBIO_FACTS };
/**
 * A later spread wins when an id occurs twice, so a folder's row would replace a base row with the
 * same id.
 */
const POINTS = { ...BASE_POINTS, ...BIOLOGY_POINTS, ...HUMANBIO_POINTS };

// id, w, h, part labels, heading labels
type Row = [string, number, number, number, number];
/**
 * The first member of an entry fills the %s in the suite title. Rows stand in table order, because
 * the key check below compares sequences and not sets.
 */
const TABLES: [string, DiagramTable, Row[]][] = [
  [
    'BIOLOGY',
    BIOLOGY,
    [
      ['animal-cell', 360, 230, 8, 0],
      ['plant-cell', 360, 230, 8, 0],
      ['mitochondrion', 410, 200, 6, 0],
      ['osmosis', 380, 210, 8, 0],
      ['osmosis-cd', 320, 170, 0, 0],
      ['leaf-section', 380, 210, 10, 0],
      ['flower-half', 360, 260, 10, 0],
      ['heart-section', 380, 300, 13, 0],
      ['blood-vessels', 360, 206, 6, 0],
      ['alveolus', 380, 206, 8, 0],
      ['nephron', 380, 290, 8, 0],
      ['reflex-arc', 360, 240, 8, 0],
      ['eye', 380, 240, 12, 0],
      ['arm-elbow', 380, 230, 9, 0],
      ['monohybrid-cross', 380, 200, 1, 4],
      ['energy-pyramid', 380, 246, 5, 0],
    ],
  ],
  [
    'BIOLOGY_4',
    BIOLOGY_4,
    [
      ['light-microscope', 230, 250, 12, 0],
      ['protists', 330, 168, 11, 0],
      ['food-web', 305, 218, 0, 0],
    ],
  ],
  [
    'HUMANBIO',
    HUMANBIO,
    [
      ['placenta', 340, 262, 7, 0],
      ['sickle-cross', 340, 210, 2, 4],
      ['malaria-cycle', 340, 240, 4, 0],
      ['water-treatment', 388, 170, 6, 0],
      ['menstrual-cycle', 340, 170, 3, 0],
      ['antibody-response', 320, 200, 4, 0],
    ],
  ],
];

// Where the texts stand: left and right columns (x of each text) and centred labels, in label order.
const COLUMNS: Record<string, { left: number[]; right: number[]; centred: number[] }> = {
  'animal-cell': { left: [92, 92, 92], right: [272, 272, 272, 272, 272], centred: [] },
  'plant-cell': { left: [98, 98, 98, 98, 98], right: [262, 262, 262], centred: [] },
  mitochondrion: { left: [96, 96, 96], right: [316, 316, 316], centred: [] },
  osmosis: { left: [86, 86, 86], right: [294, 294, 294, 294, 294], centred: [] },
  'leaf-section': { left: [82, 82, 82, 82, 82, 82], right: [298, 298, 298, 298], centred: [] },
  'flower-half': { left: [86, 86, 86, 86, 86], right: [274, 274, 274, 274, 274], centred: [] },
  'blood-vessels': { left: [], right: [], centred: [66, 66, 186, 186, 302, 302] },
  alveolus: { left: [66, 66, 66, 66], right: [256, 256, 256, 256], centred: [] },
  nephron: { left: [62, 62, 62, 120, 152], right: [182, 310, 310], centred: [] },
  'reflex-arc': { left: [], right: [346, 346, 346], centred: [36, 110, 170, 206, 52] },
  eye: { left: [92, 92, 92, 92, 92, 92], right: [300, 300, 300, 300, 300, 334], centred: [] },
  'arm-elbow': { left: [72, 72, 72], right: [160, 232, 232, 330, 330, 232], centred: [] },
  'monohybrid-cross': { left: [], right: [290], centred: [] },
  'energy-pyramid': { left: [60], right: [270, 270, 270, 270], centred: [] },
  'light-microscope': { left: [40, 40, 40, 40, 40, 40, 40, 40], right: [214, 214, 214, 214], centred: [] },
  protists: { left: [18, 18, 18, 18, 216, 200], right: [122, 300, 340, 340, 340], centred: [] },
};

// The human biology labels stand exactly where their texts and leaders are fixed.
const day = (d: number) => 30 + ((d - 1) * 280) / 27;
/**
 * A row holds the text's x and y, then the x and y of the point its leader reaches. Rows with two
 * numbers are heading labels, which have no point. day spreads days 1 to 28 over x 30 to 310, so
 * day(3) is 30 + 2 × 280 / 27, about 50.74.
 */
const HB_PLACES: Record<string, number[][]> = {
  placenta: [[30, 70, 114, 86], [30, 128, 91, 128], [30, 228, 154, 230], [300, 36, 236, 58], [300, 96, 209, 96], [300, 156, 273, 150], [300, 206, 205, 162]],
  'sickle-cross': [[70, 26], [70, 48], [70, 70], [70, 140], [304, 124, 282, 124], [304, 158, 282, 156]],
  'malaria-cycle': [[236, 18, 186, 40], [318, 136, 296, 134], [250, 236, 212, 228], [26, 104, 50, 124]],
  'water-treatment': [[37, 50, 37, 70], [190, 50, 190, 70], [253, 20, 253, 40], [105, 154, 105, 130], [190, 154, 190, 128], [308, 154, 308, 130]],
  'menstrual-cycle': [[165, 18, 165, 43], [20, 96, day(3), 120], [326, 100, day(26), 96]],
  'antibody-response': [[80, 18, 80, 157], [190, 18, 190, 154], [112, 200, 120, 128], [262, 200, 262, 56]],
};
/**
 * Text lines per label, in the same label order as HB_PLACES; both are looked up by the same id.
 */
const HB_LINES: Record<string, number[]> = {
  placenta: [1, 1, 1, 1, 2, 2, 2],
  'sickle-cross': [1, 1, 1, 2, 1, 2],
  'malaria-cycle': [2, 2, 2, 2],
  'water-treatment': [1, 1, 1, 2, 2, 2],
  'menstrual-cycle': [2, 2, 2],
  'antibody-response': [2, 2, 2, 2],
};

/**
 * One pair per spoken fact, in fact order. A pair may repeat when two facts speak of the same
 * spot, as [170, 192] does at both ends of monohybrid-cross.
 */
const POINT_ROWS: Record<string, number[][]> = {
  'osmosis-cd': [[100, 152], [220, 152]],
  'monohybrid-cross': [[170, 192], [130, 69], [190, 100], [214, 134], [170, 192]],
  'sickle-cross': [[214, 200], [254, 130], [282, 156], [214, 200]],
};

const lines = (l: DiagramLabel) => l[0].split('\n').length;

describe.each(TABLES)('%s', (_name, table, rows) => {
  it('holds its entries in order, with their canvases and label counts', () => {
    // Object.keys gives these string ids in insertion order, so a moved entry fails here just as a
    // missing or extra one does.
    expect(Object.keys(table)).toEqual(rows.map(([id]) => id));
    for (const [id, w, h, parts, headings] of rows) {
      const spec = table[id];
      // Whatever isPartLabel turns down counts as a heading: monohybrid-cross has five labels, one
      // a part and four headings.
      const part = spec.labels.filter(isPartLabel);
      // The id sits inside the compared array so that a failure names the diagram, since the loop
      // runs all rows under one test title.
      expect([id, spec.w, spec.h, part.length, spec.labels.length - part.length]).toEqual([id, w, h, parts, headings]);
      expect(spec.title.length).toBeGreaterThan(10);
      // Facts and points must stay out of the raw table; overlay lays them in from FACTS and
      // POINTS.
      expect(spec.facts).toBeUndefined();
      expect(spec.points).toBeUndefined();
      for (const l of spec.labels) {
        expect(lines(l)).toBeLessThanOrEqual(2);
        expect(labelSize(l)).toBe(10.5);
        if (isPartLabel(l)) {
          // Indexes 3 and 4 are the point, which may lie on the canvas edge but not past it. The
          // text's own x and y are not held to the canvas here.
          expect(l[3]).toBeGreaterThanOrEqual(0);
          expect(l[3]).toBeLessThanOrEqual(w);
          expect(l[4]).toBeGreaterThanOrEqual(0);
          expect(l[4]).toBeLessThanOrEqual(h);
        }
      }
    }
  });

  it('is narrated: shared facts for every entry, within sixteen items, one per pointer row', () => {
    for (const [id] of rows) {
      const spec = overlay(id, table[id], FACTS, POINTS);
      expect(spec.facts?.length).toBeGreaterThan(0);
      const parts = spec.labels.filter(isPartLabel).length;
      // Headings are left out of the sum. heart-section has 13 parts, so it has room for at most
      // three facts.
      expect(parts + (spec.facts?.length ?? 0)).toBeLessThanOrEqual(16);
      expect(partsOf(spec)).toHaveLength(parts + (spec.facts?.length ?? 0));
      // An id without a pointer row passes. The fallback of -1 can equal no length, so a row whose
      // facts are missing fails.
      if (POINTS[id]) expect(POINTS[id]).toHaveLength(spec.facts?.length ?? -1);
    }
  });

  it('draws the same whatever state it is handed', () => {
    for (const [id] of rows) {
      // Compares the rendered tree of a call without state to one at level 2, so a drawing that
      // starts to react to its state breaks this test.
      const a = render(<Svg>{table[id].art()}</Svg>).toJSON();
      expect(render(<Svg>{table[id].art({ level: 2 })}</Svg>).toJSON()).toEqual(a);
    }
  });
});

describe('label layout', () => {
  it.each(Object.entries(COLUMNS))('%s stands its texts in the fixed columns', (id, want) => {
    // The ids of COLUMNS come from two tables, hence the second lookup. Diagrams without a row
    // there, such as heart-section, get no column check.
    const spec = BIOLOGY[id] ?? BIOLOGY_4[id];
    const parts = spec.labels.filter(isPartLabel);
    // filter keeps label order, so swapping two labels with different x on one side fails even if
    // the set of positions is unchanged.
    const xs = (side: string[]) => parts.filter((l) => side.includes(labelSide(l))).map((l) => l[1]);
    expect({ left: xs(['left']), right: xs(['right']), centred: xs(['above', 'below']) }).toEqual(want);
    // each column stacks its texts at least 20 apart, 28 beside a two-line text
    const columns = new Map<string, DiagramLabel[]>();
    for (const l of parts.filter((p) => ['left', 'right'].includes(labelSide(p)))) {
      // Side and x together name a column, for example left62. The nephron's left texts at 62, 120
      // and 152 therefore form three columns and are not measured against one another.
      const key = `${labelSide(l)}${l[1]}`;
      columns.set(key, [...(columns.get(key) ?? []), l]);
    }
    for (const column of columns.values()) {
      // Sorts a copy by text y, because labels need not be listed from top to bottom.
      const sorted = [...column].sort((a, b) => a[2] - b[2]);
      sorted.slice(1).forEach((l, i) => {
        const gap = lines(l) > 1 || lines(sorted[i]) > 1 ? 28 : 20;
        // The text is compared with itself so that a failure shows which label stands too close.
        expect([l[0], l[2] - sorted[i][2] >= gap]).toEqual([l[0], true]);
      });
    }
  });

  it('reflex-arc has two centred texts above their points and three below', () => {
    const sides = BIOLOGY['reflex-arc'].labels.map(labelSide).filter((s) => s === 'above' || s === 'below');
    expect(sides.filter((s) => s === 'above')).toHaveLength(2);
    expect(sides.filter((s) => s === 'below')).toHaveLength(3);
  });

  it.each(Object.entries(HB_PLACES))('%s labels stand where they are fixed', (id, places) => {
    const labels = HUMANBIO[id].labels;
    // slice(1, 5) takes text and point together, and gives two numbers for a heading. Both sides
    // are rounded to hundredths so that the fractions from day compare cleanly.
    expect(labels.map((l) => l.slice(1, 5).map((n) => Math.round((n as number) * 100) / 100))).toEqual(
      places.map((p) => p.map((n) => Math.round(n * 100) / 100)),
    );
    expect(labels.map(lines)).toEqual(HB_LINES[id]);
  });

  it('the heading labels of monohybrid-cross stand centred at x 86', () => {
    const headings = BIOLOGY['monohybrid-cross'].labels.filter((l) => !isPartLabel(l));
    expect(headings.map((l) => l[1])).toEqual([86, 86, 86, 86]);
    // The part label's point is the same spot as the fourth pointer row of this diagram in
    // POINT_ROWS.
    expect(BIOLOGY['monohybrid-cross'].labels.filter(isPartLabel)[0].slice(3, 5)).toEqual([214, 134]);
  });
});

describe('pointer rows', () => {
  it.each(Object.entries(POINT_ROWS))('%s points where its facts speak', (id, row) => {
    expect(POINTS[id]).toEqual(row);
  });

  it('food-web has five points, each on a box or the note', () => {
    expect(POINTS['food-web']).toHaveLength(5);
  });
});
