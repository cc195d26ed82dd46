// The philosophy table: its order and sizes, the time lines placed to scale from their rows, the
// model of the mind's shapes meeting where they should, and pointers that land on their texts.
import { shapesOf, type Shape } from '../../../svg';
import * as P from '../aPhilosophy';
import { A_PHILOSOPHY_POINTS, mid } from '../overlays';

const { A_PHILOSOPHY } = P;

const ORDER = [
  'aph-gce-0790', 'aph-vocabulary', 'aph-myth-logos', 'aph-disciplines', 'aph-dissertation', 'aph-essay-paragraph',
  'aph-dualism', 'aph-monism', 'aph-cogito', 'aph-freud', 'aph-social-man', 'aph-master-slave', 'aph-freedom',
  'aph-sartre-freedom', 'aph-sign', 'aph-culture', 'aph-god-proofs', 'aph-evil-problem', 'aph-knowledge',
  'aph-history-objectivity', 'aph-math-views', 'aph-logic-forms', 'aph-scientific-method', 'aph-popper', 'aph-human-objects',
  'aph-explain-understand', 'aph-technoscience', 'aph-bioethics-tech', 'aph-commentary', 'aph-critique', 'aph-l6-map',
  'aph-epistemology-map', 'aph-promotion-plan', 'aph-authors-l6', 'aph-social-contract', 'aph-separation-powers',
  'aph-machiavelli', 'aph-weber-authority', 'aph-justice', 'aph-rawls', 'aph-ideologies', 'aph-totalitarian',
  'aph-authors-u6', 'aph-conscience', 'aph-conscience-sources', 'aph-kant-mill', 'aph-utilitarian', 'aph-evil',
  'aph-absurd', 'aph-bioethics', 'aph-environment', 'aph-african-debate', 'aph-towa-hountondji', 'aph-nationalist',
  'aph-ujamaa', 'aph-oruka-trends', 'aph-development', 'aph-text-moments', 'aph-contemporary', 'aph-opposition', 'aph-syllogism-rules', 'aph-final-term',
];
const DRAWN = ['aph-gce-0790', 'aph-freud', 'aph-authors-l6', 'aph-authors-u6', 'aph-african-debate'];

const texts = (shapes: Shape[]) => shapes.filter((s) => s.tag === 'text' && (s.text ?? '') !== '');
const unescape = (t: string) => t.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&amp;/g, '&');

describe('the table', () => {
  it('holds its entries in teaching order, each with empty labels and at most six facts', () => {
    expect(Object.keys(A_PHILOSOPHY)).toEqual(ORDER);
    for (const [id, spec] of Object.entries(A_PHILOSOPHY)) {
      expect([id, spec.labels]).toEqual([id, []]);
      expect([id, spec.facts!.length > 0 && spec.facts!.length <= 6]).toEqual([id, true]);
      expect([id, DRAWN.includes(id) ? spec.points : 'generated']).toEqual([id, DRAWN.includes(id) ? undefined : 'generated']);
    }
  });

  it.each<[string, number, number, number]>([
    ['aph-vocabulary', 2, 330, 122],
    ['aph-god-proofs', 3, 376, 137],
    ['aph-ideologies', 4, 406, 107],
    ['aph-knowledge', 3, 376, 92],
    ['aph-social-man', 3, 376, 167],
    ['aph-l6-map', 3, 376, 182],
    ['aph-oruka-trends', 4, 406, 152],
    ['aph-dissertation', 5, 388, 146],
    ['aph-essay-paragraph', 5, 364, 126],
    ['aph-rawls', 4, 290, 146],
    ['aph-text-moments', 4, 270, 130],
    ['aph-master-slave', 6, 340.57, 215.19],
    ['aph-gce-0790', 4, 410, 192],
    ['aph-freud', 4, 400, 200],
    ['aph-authors-l6', 3, 400, 200],
    ['aph-authors-u6', 3, 400, 166],
    ['aph-african-debate', 3, 400, 200],
  ])('builds %s with %d facts on its canvas', (id, facts, w, h) => {
    const spec = A_PHILOSOPHY[id];
    expect(spec.facts).toHaveLength(facts);
    expect(spec.w).toBeCloseTo(w, 1);
    expect(spec.h).toBeCloseTo(h, 1);
  });
});

describe('the author time lines', () => {
  const LINES: [string, P.TimeLine, number, number[], string][] = [
    ['aph-authors-l6', P.AUTHORS_L6, 176, [38, 53.3, 89.3, 153.2, 206.3, 289.1, 320.6, 328.7, 345.8], 'ssmmmmeee'],
    ['aph-authors-u6', P.AUTHORS_U6, 142, [29.36, 128.72, 156.08, 208.64, 225.2, 270.56, 281.36, 344.72, 359.12], 'smmmmmmee'],
    ['aph-african-debate', P.AFRICAN_DEBATE, 176, [47.69, 103.08, 164, 197.23, 208.31, 241.54, 247.08, 274.77, 280.31, 352.31], 'smmmmmmmme'],
  ];

  it.each(LINES)('%s stands its rows to scale, anchored inward near the ends', (id, line, A, xs, anchors) => {
    expect(line.A).toBe(A);
    expect(A_PHILOSOPHY[id].h).toBe(A + 24);
    const shapes = shapesOf(A_PHILOSOPHY[id].art(undefined as never));
    const dots = shapes.filter((s) => s.tag === 'circle');
    dots.forEach((d, i) => {
      expect(d.props.cx as number).toBeCloseTo(xs[i], 1);
      expect(d.props.cy).toBe(A);
      expect(d.props.fill).toBe(P.MARKERS[i % 5]);
    });
    expect(dots).toHaveLength(xs.length);
    // each row's two texts: the author's name on its tier, the work 10 below, with one anchor
    const rowTexts = texts(shapes).filter((t) => (t.props.y as number) < A);
    const code = { start: 's', middle: 'm', end: 'e' } as Record<string, string>;
    const pairs = line.rows.map((r, i) => [rowTexts[2 * i], rowTexts[2 * i + 1]]);
    expect(pairs.map(([a]) => code[a.props.textAnchor as string]).join('')).toBe(anchors);
    pairs.forEach(([a, w], i) => {
      expect([unescape(a.text!), unescape(w.text!)]).toEqual([line.rows[i][1], line.rows[i][2]]);
      expect([a.props.y, w.props.y]).toEqual([34 + 34 * line.rows[i][3], 44 + 34 * line.rows[i][3]]);
    });
  });

  it.each(LINES)('%s names every drawn author and year in its facts, years rising', (id, line) => {
    const spoken = A_PHILOSOPHY[id].facts!.join(' ');
    line.rows.forEach(([year, author], i) => {
      if (i > 0) expect(year).toBeGreaterThan(line.rows[i - 1][0]);
      for (const name of author.split(', ')) expect([name, spoken.includes(name)]).toEqual([name, true]);
      expect([year, spoken.includes(String(year))]).toEqual([year, true]);
    });
  });

  it('centres a row exactly at x 70 or 310, and the debate line ends past its last tick', () => {
    expect([P.anchorAt(P.AUTHORS_L6, 70), P.anchorAt(P.AUTHORS_L6, 310), P.anchorAt(P.AUTHORS_L6, 69.9), P.anchorAt(P.AUTHORS_L6, 310.1)]).toEqual([
      'middle', 'middle', 'start', 'end',
    ]);
    const shapes = shapesOf(A_PHILOSOPHY['aph-african-debate'].art(undefined as never));
    const years = texts(shapes).filter((t) => t.props.y === 190).map((t) => t.text);
    expect(years).toEqual(['1930', '1940', '1950', '1960', '1970', '1980', '1990']);
    const axis = shapes.find((s) => s.tag === 'line')!;
    expect([axis.props.x1, axis.props.x2]).toEqual([20, 380]);
  });
});

describe('the model of the mind', () => {
  const onSegment = ([x, y]: readonly number[], [ax, ay]: readonly number[], [bx, by]: readonly number[]) =>
    Math.abs((bx - ax) * (y - ay) - (by - ay) * (x - ax)) < 1e-9 && y >= Math.min(ay, by) && y <= Math.max(ay, by);

  it('fits the band and the superego wedge inside the iceberg, meeting its sides', () => {
    const [tip, right, baseR, baseL, left] = P.ICEBERG;
    void tip;
    expect(onSegment(P.BAND[2], right, baseR)).toBe(true);
    expect(onSegment(P.BAND[3], left, baseL)).toBe(true);
    expect(onSegment(P.WEDGE[1], right, baseR)).toBe(true);
    expect(onSegment(P.WEDGE[3], P.BAND[2], P.BAND[3])).toBe(true);
    expect(P.WEDGE[2][1]).toBe(baseR[1]);
    // the conscious tip alone stands above the threshold
    expect(P.ICEBERG.filter(([, y]) => y < 70)).toEqual([[200, 26]]);
  });
});

describe('pointers', () => {
  it('gives every drawn entry one pointer per fact, each on the text that carries it', () => {
    expect(Object.keys(A_PHILOSOPHY_POINTS).sort()).toEqual([...DRAWN].sort());
    for (const id of DRAWN) {
      const spec = A_PHILOSOPHY[id];
      const points = A_PHILOSOPHY_POINTS[id];
      expect([id, points.length]).toEqual([id, spec.facts!.length]);
      const mids = texts(shapesOf(spec.art(undefined as never))).map((t) =>
        mid(t.props.x as number, t.props.y as number, unescape(t.text!), t.props.fontSize as number, t.props.textAnchor as 'start'),
      );
      points.forEach((p, i) => {
        if (id === 'aph-freud' && i === 1) return; // under the id's first caption, not on it
        const hit = mids.some(([x, y]) => Math.abs(x - p[0]) < 0.06 && Math.abs(y - p[1]) < 0.06);
        expect([id, i, hit]).toEqual([id, i, true]);
      });
    }
  });

  it.each<[string, number[][]]>([
    ['aph-authors-l6', [[60.8, 148], [153.2, 114], [289.1, 80]]],
    ['aph-authors-u6', [[156.1, 114], [208.6, 46], [270.6, 114]]],
    ['aph-african-debate', [[103.1, 80], [197.2, 46], [241.5, 104]]],
    ['aph-freud', [[321.3, 66], [150, 165], [344.5, 174], [48.3, 152]]],
  ])('places the pointers of %s where the layout fixes them', (id, want) => {
    expect(A_PHILOSOPHY_POINTS[id]).toEqual(want);
  });
});

describe('the exam timetable', () => {
  it('draws each paper to scale, 50 units an hour from x 110, only the first in blue, with its length written out', () => {
    const shapes = shapesOf(A_PHILOSOPHY['aph-gce-0790'].art(undefined as never));
    const bars = shapes.filter((s) => s.tag === 'rect');
    expect(bars.map((b) => [b.props.x, b.props.width, b.props.y])).toEqual([[110, 75, 25], [110, 150, 69], [110, 150, 113]]);
    expect(bars.map((b) => b.props.fill)).toEqual([P.MARKERS[0], P.MARKERS[1], P.MARKERS[1]]);
    const written = (h: number) => `${Math.floor(h) || ''}${h % 1 === 0.5 ? '½' : ''} hours`;
    expect(P.PAPERS.map((p) => p.label)).toEqual(P.PAPERS.map((p) => written(p.hours)));
    A_PHILOSOPHY['aph-gce-0790'].facts!.slice(0, 3).forEach((f, i) => expect(f).toContain(`lasts ${P.PAPERS[i].label.replace(' hours', '')} hours`));
  });
});
