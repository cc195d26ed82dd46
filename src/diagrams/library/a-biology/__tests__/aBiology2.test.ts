// The Upper Sixth biology table: its ids in order, canvases and spoken items after the overlay, the
// chart texts inside their boxes, and what the ten drawn figures show worked out again from their
// shapes: density bands, the operon, the gel's logarithmic scale, the Punnett square's 9 : 3 : 3 : 1,
// the sex-linked cross, the map distances, the nephron, the action potential, the sliding filaments
// and the three bells of selection.
import { A_BIOLOGY_2, FACTS, POINTS } from '..';
import { frame } from '../../../geometry';
import { overlay, partsOf } from '../../../registry';
import type { DiagramSpec } from '../../../records';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { overflowing } from '../__fixtures__/shapes';
import {
  actinOf,
  AP_MARKERS,
  bandY,
  bell,
  GAMETES,
  genotype,
  GENES,
  LANES,
  locusX,
  msX,
  mv,
  mvY,
  PANELS,
  phenotypeOf,
  TUBULE,
  waveStarts,
} from '../aBiology2';

// [id, builder, w, h, part labels, spoken facts]
type Row = [string, 'columns' | 'flow' | 'cycle' | 'drawn', number, number, number, number];
const ROWS: Row[] = [
  ['ab-replication', 'drawn', 320, 196, 0, 3],
  ['ab-protein-synthesis', 'flow', 388, 146, 0, 6],
  ['ab-genetic-code', 'columns', 446, 122, 0, 4],
  ['ab-lac-operon', 'drawn', 310, 196, 0, 3],
  ['ab-mutations', 'columns', 376, 122, 0, 3],
  ['ab-karyotypes', 'columns', 376, 122, 0, 3],
  ['ab-gene-cloning', 'flow', 400, 146, 0, 6],
  ['ab-gel', 'drawn', 330, 210, 0, 3],
  ['ab-dihybrid', 'drawn', 300, 250, 0, 3],
  ['ab-chi-table', 'columns', 364, 137, 0, 3],
  ['ab-sex-linkage', 'drawn', 320, 176, 0, 3],
  ['ab-linkage-map', 'drawn', 320, 118, 0, 3],
  ['ab-epistasis', 'columns', 454, 107, 0, 4],
  ['ab-negative-feedback', 'cycle', 351.38, 221.19, 0, 6],
  ['ab-nephron', 'drawn', 340, 212, 8, 4],
  ['ab-adh', 'flow', 388, 146, 0, 6],
  ['ab-blood-glucose', 'columns', 318, 122, 0, 2],
  ['ab-action-potential', 'drawn', 320, 258, 0, 4],
  ['ab-synapse', 'flow', 388, 146, 0, 6],
  ['ab-sarcomere', 'drawn', 320, 206, 0, 3],
  ['ab-phytohormones', 'columns', 498, 122, 0, 5],
  ['ab-gametogenesis', 'columns', 338, 167, 0, 2],
  ['ab-early-development', 'flow', 388, 146, 0, 6],
  ['ab-evolution-evidence', 'columns', 454, 107, 0, 4],
  ['ab-speciation', 'columns', 318, 122, 0, 2],
  ['ab-hardy-weinberg', 'columns', 394, 122, 0, 3],
  ['ab-selection-types', 'drawn', 340, 146, 0, 3],
  ['ab-nitrogen-cycle', 'flow', 388, 168, 0, 7],
  ['ab-sampling', 'columns', 382, 107, 0, 3],
  ['ab-conservation', 'columns', 394, 122, 0, 3],
  ['ab-eutrophication', 'flow', 388, 146, 0, 5],
  ['ab-final-term', 'flow', 376, 134, 0, 6],
];

const shown = (id: string): DiagramSpec => overlay(id, A_BIOLOGY_2[id], FACTS, POINTS);
const shapes = (id: string): Shape[] => shapesOf(A_BIOLOGY_2[id].art());
const texts = (id: string) => shapes(id).filter((s) => s.tag === 'text');
const rects = (id: string) => shapes(id).filter((s) => s.tag === 'rect');

describe('A_BIOLOGY_2', () => {
  it('holds exactly its 32 ids, in order, all prefixed ab-', () => {
    expect(Object.keys(A_BIOLOGY_2)).toEqual(ROWS.map(([id]) => id));
  });

  it.each(ROWS)('%s: its canvas, part labels and one pointer position per spoken fact', (id, builder, w, h, labels, facts) => {
    const spec = shown(id);
    expect(spec.w).toBeCloseTo(w, 2);
    expect(spec.h).toBeCloseTo(h, 2);
    expect([spec.labels.length, spec.facts?.length, spec.points?.length]).toEqual([labels, facts, facts]);
    expect(Boolean(POINTS[id])).toBe(builder === 'drawn');
    expect(/NaN|undefined/.test(toSvg(spec.art()))).toBe(false);
    expect(toSvg(spec.art({ any: 1 }))).toBe(toSvg(spec.art()));
    expect(partsOf(spec)).toEqual([...spec.labels.map((l) => l[0].replace(/\n/g, ' ')), ...(spec.facts ?? [])]);
    expect(overflowing(spec)).toEqual([]);
  });

  it('lays in pointer positions for the ten drawn figures only, and no facts', () => {
    expect(FACTS).toEqual({});
    const drawn = ROWS.filter((r) => r[1] === 'drawn').map(([id]) => id);
    expect(Object.keys(POINTS).filter((id) => id in A_BIOLOGY_2)).toEqual(drawn);
    expect(POINTS['ab-gel']).toEqual([[165, 105], [32, 195], [224, 28]]);
  });
});

describe('ab-replication', () => {
  it('draws one heavy band, then one hybrid band, then a hybrid and a light band', () => {
    const bands = rects('ab-replication').filter((r) => r.props.height === 6);
    expect(bands.map((b) => [Number(b.props.x) + 16, Number(b.props.y) + 3, b.props.fill])).toEqual([
      [120, 130, '#1d4f91'],
      [200, 100, '#4a7fbf'],
      [280, 100, '#4a7fbf'],
      [280, 70, '#7fb3e0'],
    ]);
  });
});

describe('ab-lac-operon', () => {
  it('lets promoter, operator and the three structural genes touch, the regulator gene apart', () => {
    for (let i = 1; i + 1 < GENES.length; i += 1) expect(GENES[i][2]).toBe(GENES[i + 1][1]);
    expect(GENES[1][1] - GENES[0][2]).toBeGreaterThan(0);
  });

  it('sits the repressor on the operator when off and lifts it, with lactose bound, when on', () => {
    const ellipses = shapes('ab-lac-operon').filter((s) => s.tag === 'ellipse');
    const repressors = ellipses.filter((e) => e.props.fill === '#e8a39b').map((e) => [e.props.cx, e.props.cy]);
    expect(repressors).toEqual([[109, 32], [58, 108]]);
    const [, o] = GENES.filter(([n]) => n === 'O').map(([, a, b]) => [a, b])[0];
    expect(109).toBeLessThan(o);
    expect(shapes('ab-lac-operon').filter((s) => s.tag === 'polygon' && s.props.fill === '#f2c94c')).toHaveLength(1);
  });
});

describe('ab-gel', () => {
  it.each([
    [2, 190],
    [6, 117.7],
    [9, 91.1],
    [11, 77.9],
    [14, 62],
  ])('centres a band of %d kb at y %f on the logarithmic scale', (kb, y) => expect(bandY(kb)).toBeCloseTo(y, 1));

  it('spaces the small sizes wider than the large ones', () => {
    expect(bandY(2) - bandY(4)).toBeCloseTo(45.6, 1);
    expect(bandY(12) - bandY(14)).toBeCloseTo(10.1, 1);
  });

  it('finds every band of the child in the mother or the first man, and not so for the second man', () => {
    const bands = Object.fromEntries(LANES.map(([name, b]) => [name, b]));
    const explained = (father: readonly number[]) => bands.Child.every((b) => bands.Mother.includes(b) || father.includes(b));
    expect([explained(bands['Man 1']), explained(bands['Man 2'])]).toEqual([true, false]);
    expect(rects('ab-gel').filter((r) => r.props.height === 5)).toHaveLength(7 + 2 + 3 + 2 + 2);
  });
});

describe('ab-dihybrid', () => {
  it('writes each gene capital first, the seed-shape gene before the colour gene', () => {
    const cells = GAMETES.flatMap((a) => GAMETES.map((b) => genotype(a, b)));
    expect(cells[0]).toBe('RRYY');
    expect(cells[15]).toBe('rryy');
    expect([cells[3], cells[6], cells[9], cells[12]]).toEqual(['RrYy', 'RrYy', 'RrYy', 'RrYy']);
    for (const g of cells) expect(g).toMatch(/^(RR|Rr|rr)(YY|Yy|yy)$/);
  });

  it('fills the sixteen cells 9, 3, 3 and 1 times, as the key says', () => {
    const fills = rects('ab-dihybrid').filter((r) => r.props.width === 52).map((r) => r.props.fill);
    const count = (f: string) => fills.filter((x) => x === f).length;
    expect(['#fbefd0', '#e3f0da', '#f8e3df', '#e6eef8'].map(count)).toEqual([9, 3, 3, 1]);
    expect(phenotypeOf('rrYy')).toBe('wrinkled yellow');
    const key = texts('ab-dihybrid').filter((t) => /^\d /.test(t.text ?? '')).map((t) => t.text);
    expect(key).toEqual(['9 round yellow', '3 round green', '3 wrinkled yellow', '1 wrinkled green']);
  });
});

describe('ab-sex-linkage', () => {
  it('shades and reds only the affected son', () => {
    const cells = rects('ab-sex-linkage');
    expect(cells.map((c) => c.props.fill)).toEqual(['#ffffff', '#ffffff', '#ffffff', '#f8d7d3']);
    const red = texts('ab-sex-linkage').filter((t) => t.props.fill === '#c8463d').map((t) => t.text);
    expect(red).toEqual(['Haemophiliac son']);
    const genotypes = texts('ab-sex-linkage').filter((t) => t.props.fontSize === 10.5).map((t) => t.text);
    expect(genotypes).toEqual(['X\u1D34X\u1D34', 'X\u1D34Y', 'X\u1D34X\u02B0', 'X\u02B0Y']);
  });
});

describe('ab-linkage-map', () => {
  it('places the loci 20 canvas units a map unit apart', () => {
    expect([0, 8, 11].map(locusX)).toEqual([40, 200, 260]);
    const captions = texts('ab-linkage-map').filter((t) => /units/.test(t.text ?? '')).map((t) => t.text);
    expect(captions).toEqual(['8 map units', '3 units', '11 map units']);
  });
});

describe('ab-nephron', () => {
  it('coils the two convoluted parts in four waves each', () => {
    expect(waveStarts(96, 160)).toEqual([96, 112, 128, 144]);
    expect(waveStarts(180, 244)).toEqual([180, 196, 212, 228]);
    expect(TUBULE).toMatch(/^M96 52 Q100 45 104 52 T112 52 .* L160 172 Q170 190 180 172 L180 72 Q184 65 .* T244 72 L260 72$/);
  });

  it('keeps every part label inside the canvas, so the view adds only its margins', () => {
    expect(frame(A_BIOLOGY_2['ab-nephron'])).toEqual({ x: -3, y: -2, w: 346, h: 216 });
  });

  it('lands the limb and duct labels on their lines', () => {
    const at = Object.fromEntries(A_BIOLOGY_2['ab-nephron'].labels.map((l) => [l[0].replace('\n', ' '), [l[3], l[4]]]));
    expect(at['Descending limb']).toEqual([160, 140]);
    expect(at['Ascending limb']).toEqual([180, 140]);
    expect(at['Collecting duct']).toEqual([260, 150]);
    expect(Math.hypot(at['Bowman’s capsule'][0]! - 80, at['Bowman’s capsule'][1]! - 52)).toBeCloseTo(16, 0);
  });
});

describe('ab-action-potential', () => {
  it.each([
    [-80, '\u221280'],
    [-40, '\u221240'],
    [0, '0'],
    [40, '+40'],
  ])('writes the tick %d as %s', (v, text) => expect(mv(v)).toBe(text));

  it('maps rest, threshold, zero and the peak to their heights', () => {
    expect([-90, -70, -55, 0, 40].map(mvY)).toEqual([190, 166, 148, 82, 34]);
    const centres = AP_MARKERS.map(([, t, v, dx, dy]) => [msX(t) + dx, mvY(v) + dy]);
    [[111.2, 82], [168.8, 82], [194, 166], [254, 178]].forEach(([x, y], i) => {
      expect(centres[i][0]).toBeCloseTo(x, 6);
      expect(centres[i][1]).toBeCloseTo(y, 6);
    });
  });
});

describe('ab-sarcomere', () => {
  it('leaves an H zone of 60 when relaxed and none when contracted', () => {
    const [[, a], [b]] = actinOf(20, 300);
    expect(b - a).toBe(60);
    const [[, c], [d]] = actinOf(50, 270);
    expect([c, d]).toEqual([160, 160]);
  });

  it('never lets actin pass the centre line, however close the Z lines', () => {
    expect(actinOf(100, 220)).toEqual([[100, 160], [160, 220]]);
  });

  it('keeps the myosin, so the A band, at 140 in both states', () => {
    const myosin = shapes('ab-sarcomere').filter((s) => s.tag === 'line' && s.props.strokeWidth === 5);
    expect(myosin).toHaveLength(4);
    for (const m of myosin) expect([m.props.x1, m.props.x2]).toEqual([90, 230]);
  });
});

describe('ab-selection-types', () => {
  it('samples each bell at 61 points across its panel', () => {
    const pts = bell(12, 0, 0.9, 58);
    expect(pts).toHaveLength(61);
    expect(pts[0][0]).toBeCloseTo(12, 9);
    expect(pts[60][0]).toBeCloseTo(104, 9);
    expect(pts[30][1]).toBeCloseTo(50, 9);
  });

  it('peaks the disruptive curve twice at y 62, 46 above the baseline', () => {
    const p = PANELS[2];
    const pts = bell(p.x0, p.m, p.s, p.h, p.twoPeaks);
    const least = Math.min(...pts.map(([, y]) => y));
    expect(least).toBeCloseTo(62, 1);
    const peaks = pts.filter(([, y], i) => i > 0 && i < 60 && y < pts[i - 1][1] && y < pts[i + 1][1]);
    expect(peaks).toHaveLength(2);
    // the directional bell is shifted one unit, a sixth of the panel's 92 to the right
    const shifted = bell(PANELS[1].x0, PANELS[1].m, PANELS[1].s, PANELS[1].h);
    expect(shifted[40][0] - PANELS[1].x0).toBeCloseTo(((1 + 3) / 6) * 92, 9);
    expect(shifted[40][1]).toBeCloseTo(108 - 58, 9);
  });
});
