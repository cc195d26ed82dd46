// The brand's vector art: the mark (a mortarboard over a navy "T" and an amber "V" with a
// spark), the word mark "Tuvasi" and the three tagline words. Everything is built here once,
// at load, from a few geometric pieces in one plane of art units (x right, y down), so each
// part carries exact path data and its own box. Paths are filled even-odd: each part is one
// outline plus the holes inside it, and no two sub-paths of a part overlap.

export type Box = [number, number, number, number];

export interface ArtPart {
  d: string;
  fill: string;
  box: Box;
}

export interface MarkPart {
  id: string;
  fill: string;
  d: string;
}

export const MARK_COLORS = { navy: '#02287B', amber: '#FBAC02' } as const;
export const LOGO_COLORS = { navy: '#043480', amber: '#FFB409' } as const;

const r2 = (n: number): number => Math.round(n * 100) / 100;
const DEG = Math.PI / 180;

/** Path data with the exact box of everything drawn. */
class Shape {
  private parts: string[] = [];
  private minX = Infinity;
  private minY = Infinity;
  private maxX = -Infinity;
  private maxY = -Infinity;
  private x = 0;
  private y = 0;

  private see(x: number, y: number): void {
    this.minX = Math.min(this.minX, x);
    this.minY = Math.min(this.minY, y);
    this.maxX = Math.max(this.maxX, x);
    this.maxY = Math.max(this.maxY, y);
  }

  move(x: number, y: number): this {
    this.parts.push(`M${r2(x)} ${r2(y)}`);
    this.see(x, y);
    this.x = x;
    this.y = y;
    return this;
  }

  line(x: number, y: number): this {
    this.parts.push(`L${r2(x)} ${r2(y)}`);
    this.see(x, y);
    this.x = x;
    this.y = y;
    return this;
  }

  /** A circular arc about (cx, cy) from the current point's angle `from` to `to` (degrees, y down). */
  arc(cx: number, cy: number, r: number, from: number, to: number): this {
    const ex = cx + r * Math.cos(to * DEG);
    const ey = cy + r * Math.sin(to * DEG);
    const span = Math.abs(to - from);
    const sweep = to > from ? 1 : 0;
    // SVG cannot draw a full turn in one arc: split long ones.
    if (span >= 359.99) {
      const mid = (from + to) / 2;
      return this.arc(cx, cy, r, from, mid).arc(cx, cy, r, mid, to);
    }
    this.parts.push(`A${r2(r)} ${r2(r)} 0 ${span > 180 ? 1 : 0} ${sweep} ${r2(ex)} ${r2(ey)}`);
    const lo = Math.min(from, to);
    const hi = Math.max(from, to);
    for (let k = Math.ceil(lo / 90); k * 90 <= hi; k++) {
      this.see(cx + r * Math.cos(k * 90 * DEG), cy + r * Math.sin(k * 90 * DEG));
    }
    this.see(ex, ey);
    this.x = ex;
    this.y = ey;
    return this;
  }

  /** A quadratic curve through control (qx, qy) to (x, y). */
  quad(qx: number, qy: number, x: number, y: number): this {
    this.parts.push(`Q${r2(qx)} ${r2(qy)} ${r2(x)} ${r2(y)}`);
    const at = (t: number, p0: number, p1: number, p2: number) => (1 - t) * (1 - t) * p0 + 2 * (1 - t) * t * p1 + t * t * p2;
    // the curve's turning points along x and along y
    for (const [p0, p1, p2] of [
      [this.x, qx, x],
      [this.y, qy, y],
    ]) {
      const den = p0 - 2 * p1 + p2;
      const t = den === 0 ? -1 : (p0 - p1) / den;
      if (t > 0 && t < 1) this.see(at(t, this.x, qx, x), at(t, this.y, qy, y));
    }
    this.see(x, y);
    this.x = x;
    this.y = y;
    return this;
  }

  /** Adds another shape's sub-paths (which must not overlap this one's). */
  add(other: Shape): this {
    this.parts.push(other.d);
    const [x0, y0, x1, y1] = other.box;
    this.see(x0, y0);
    this.see(x1, y1);
    return this;
  }

  poly(points: readonly (readonly [number, number])[]): this {
    points.forEach(([px, py], i) => (i === 0 ? this.move(px, py) : this.line(px, py)));
    return this.close();
  }

  rect(x0: number, y0: number, x1: number, y1: number): this {
    return this.poly([
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ]);
  }

  circle(cx: number, cy: number, r: number): this {
    return this.move(cx + r, cy).arc(cx, cy, r, 0, 180).arc(cx, cy, r, 180, 360).close();
  }

  close(): this {
    this.parts.push('Z');
    return this;
  }

  get d(): string {
    return this.parts.join('');
  }

  get box(): Box {
    return [r2(this.minX), r2(this.minY), r2(this.maxX), r2(this.maxY)];
  }
}

type Pt = readonly [number, number];

/** Where the lines a0-a1 and b0-b1 cross. */
function cross(a0: Pt, a1: Pt, b0: Pt, b1: Pt): [number, number] {
  const d = (a1[0] - a0[0]) * (b1[1] - b0[1]) - (a1[1] - a0[1]) * (b1[0] - b0[0]);
  const t = ((b0[0] - a0[0]) * (b1[1] - b0[1]) - (b0[1] - a0[1]) * (b1[0] - b0[0])) / d;
  return [a0[0] + t * (a1[0] - a0[0]), a0[1] + t * (a1[1] - a0[1])];
}

// ---- letters ----------------------------------------------------------------------------
// A letter is drawn at its left edge x on baseline b with x-height h and stroke w, and says
// how far the pen moves on.

interface Metrics {
  h: number; // x-height
  w: number; // stroke
}

interface Glyph {
  shape: Shape;
  advance: number;
}

type LetterFn = (x: number, b: number, m: Metrics) => Glyph;

function bowlWithStem(x: number, b: number, m: Metrics, stem: 'left' | 'right', stemTop: number, stemBottom: number): Glyph {
  const R = m.h / 2;
  const r = R - m.w;
  const cy = b - R;
  const s = new Shape();
  // where the stem's inner edge meets the bowl's outer circle
  const dy = Math.sqrt(R * R - r * r);
  const ang = (Math.asin(dy / R) * 180) / Math.PI;
  if (stem === 'right') {
    const cx = x + R;
    s.move(cx + R, stemTop)
      .line(cx + R, stemBottom)
      .line(cx + r, stemBottom)
      .line(cx + r, cy + dy)
      .arc(cx, cy, R, ang, 360 - ang)
      .line(cx + r, stemTop)
      .close();
    s.circle(cx, cy, r - 0.01);
  } else {
    const cx = x + R;
    s.move(x, stemTop)
      .line(x + m.w, stemTop)
      .line(x + m.w, cy - dy)
      .arc(cx, cy, R, 180 + ang, 540 - ang)
      .line(x + m.w, stemBottom)
      .line(x, stemBottom)
      .close();
    s.circle(cx, cy, r - 0.01);
  }
  return { shape: s, advance: 2 * R };
}

const LETTERS: Record<string, LetterFn> = {
  T: (x, b, m) => {
    const cap = m.h * 1.36;
    const W = cap * 0.8;
    const stemL = x + (W - m.w) / 2;
    const s = new Shape().poly([
      [x, b - cap],
      [x + W, b - cap],
      [x + W, b - cap + m.w],
      [stemL + m.w, b - cap + m.w],
      [stemL + m.w, b],
      [stemL, b],
      [stemL, b - cap + m.w],
      [x, b - cap + m.w],
    ]);
    return { shape: s, advance: W };
  },
  u: (x, b, m) => {
    const W = m.h * 0.9;
    const R = W / 2;
    const r = R - m.w;
    const cx = x + R;
    const cy = b - R;
    const top = b - m.h;
    const s = new Shape()
      .move(x, top)
      .line(x + m.w, top)
      .line(x + m.w, cy)
      .arc(cx, cy, r, 180, 0)
      .line(x + W - m.w, top)
      .line(x + W, top)
      .line(x + W, cy)
      .arc(cx, cy, R, 0, 180)
      .close();
    return { shape: s, advance: W };
  },
  n: (x, b, m) => {
    const W = m.h * 0.9;
    const R = W / 2;
    const r = R - m.w;
    const cx = x + R;
    const top = b - m.h;
    const cy = top + R;
    const s = new Shape()
      .move(x, b)
      .line(x, cy)
      .arc(cx, cy, R, 180, 360)
      .line(x + W, b)
      .line(x + W - m.w, b)
      .line(x + W - m.w, cy)
      .arc(cx, cy, r, 360, 180)
      .line(x + m.w, b)
      .close();
    return { shape: s, advance: W };
  },
  r: (x, b, m) => {
    const R = m.h * 0.5;
    const r = R - m.w;
    const cx = x + R;
    const top = b - m.h;
    const cy = top + R;
    const end = R * 0.25;
    const s = new Shape()
      .move(x, b)
      .line(x, cy)
      .arc(cx, cy, R, 180, 270)
      .line(cx + end, top)
      .line(cx + end, top + m.w)
      .line(cx, top + m.w)
      .arc(cx, cy, r, 270, 180)
      .line(x + m.w, b)
      .close();
    return { shape: s, advance: R + end };
  },
  v: (x, b, m) => {
    const W = m.h * 0.95;
    const a = m.w * 1.15;
    const cx = x + W / 2;
    const top = b - m.h;
    const apex = cross([x + a, top], [cx + a / 2, b], [x + W - a, top], [cx - a / 2, b]);
    const s = new Shape().poly([
      [x, top],
      [x + a, top],
      apex,
      [x + W - a, top],
      [x + W, top],
      [cx + a / 2, b],
      [cx - a / 2, b],
    ]);
    return { shape: s, advance: W };
  },
  x: (x, b, m) => {
    const W = m.h * 0.9;
    const a = m.w * 1.15;
    const top = b - m.h;
    const x1 = x + W;
    const L1: [Pt, Pt] = [[x, top], [x1 - a, b]];
    const R1: [Pt, Pt] = [[x + a, top], [x1, b]];
    const L2: [Pt, Pt] = [[x, b], [x1 - a, top]];
    const R2: [Pt, Pt] = [[x + a, b], [x1, top]];
    const s = new Shape().poly([
      [x, top],
      [x + a, top],
      cross(...R1, ...L2),
      [x1 - a, top],
      [x1, top],
      cross(...R1, ...R2),
      [x1, b],
      [x1 - a, b],
      cross(...L1, ...R2),
      [x + a, b],
      [x, b],
      cross(...L1, ...L2),
    ]);
    return { shape: s, advance: W };
  },
  a: (x, b, m) => bowlWithStem(x, b, m, 'right', b - m.h, b),
  p: (x, b, m) => bowlWithStem(x, b, m, 'left', b - m.h, b + m.h * 0.42),
  s: (x, b, m) => {
    const W = m.h * 0.84;
    // two loops of one spine; each loop's inner edge runs into the other's outer edge.
    // The spine's crossings are drawn a little lighter than the sides, as in type.
    const w = m.w * 0.74;
    const R = (m.h + w) / 4;
    const r = R - w;
    const cx = x + W / 2;
    const c1 = b - m.h + R;
    const c2 = b - R;
    const sx = W / (2 * R); // widen the loops to the letter's width
    const s = new Shape();
    const pt = (cy: number, rad: number, deg: number): [number, number] => [cx + sx * rad * Math.cos(deg * DEG), cy + rad * Math.sin(deg * DEG)];
    const steps = (cy: number, rad: number, from: number, to: number) => {
      const n = Math.max(4, Math.ceil(Math.abs(to - from) / 12));
      for (let i = 1; i <= n; i++) {
        const [px, py] = pt(cy, rad, from + ((to - from) * i) / n);
        s.line(px, py);
      }
    };
    s.move(...pt(c1, R, -32));
    steps(c1, R, -32, -270); // over the top, down the left, to the middle
    steps(c2, r, -90, 148); // the lower loop's inner edge, round to its lower left
    s.line(...pt(c2, R, 148));
    steps(c2, R, 148, -90);
    steps(c1, r, 90, 328);
    s.close();
    return { shape: s, advance: W };
  },
  i: (x, b, m) => {
    const s = new Shape().rect(x, b - m.h, x + m.w, b);
    const dot = m.w * 0.62;
    s.circle(x + m.w / 2, b - m.h - m.w * 0.55 - dot, dot);
    return { shape: s, advance: m.w };
  },
  l: (x, b, m) => {
    const s = new Shape().rect(x, b - m.h * 1.45, x + m.w, b);
    return { shape: s, advance: m.w };
  },
  t: (x, b, m) => {
    const W = m.w * 2.9;
    const stemL = x + (W - m.w) / 2;
    const top = b - m.h * 1.3;
    const barT = b - m.h;
    const s = new Shape().poly([
      [stemL, top],
      [stemL + m.w, top],
      [stemL + m.w, barT],
      [x + W, barT],
      [x + W, barT + m.w * 0.9],
      [stemL + m.w, barT + m.w * 0.9],
      [stemL + m.w, b],
      [stemL, b],
      [stemL, barT + m.w * 0.9],
      [x, barT + m.w * 0.9],
      [x, barT],
      [stemL, barT],
    ]);
    return { shape: s, advance: W };
  },
  c: (x, b, m) => {
    const R = m.h / 2;
    const r = R - m.w;
    const cx = x + R;
    const cy = b - R;
    const open = 42;
    const s = new Shape()
      .move(cx + R * Math.cos(open * DEG), cy + R * Math.sin(open * DEG))
      .arc(cx, cy, R, open, 360 - open)
      .line(cx + r * Math.cos(-open * DEG), cy + r * Math.sin(-open * DEG))
      .arc(cx, cy, r, 360 - open, open)
      .close();
    return { shape: s, advance: R + R * Math.cos(open * DEG) };
  },
  e: (x, b, m) => {
    const R = m.h / 2;
    const r = R - m.w;
    const cx = x + R;
    const cy = b - R;
    const bar = m.w * 0.8;
    const half = bar / 2;
    const aOut = (Math.asin(half / R) * 180) / Math.PI;
    const xIn = Math.sqrt(r * r - half * half);
    const aIn = (Math.asin(half / r) * 180) / Math.PI;
    const open = 40;
    const s = new Shape()
      .move(cx + R * Math.cos(aOut * DEG), cy + half)
      .line(cx - xIn, cy + half)
      .arc(cx, cy, r, 180 - aIn, open)
      .line(cx + R * Math.cos(open * DEG), cy + R * Math.sin(open * DEG))
      .arc(cx, cy, R, open, 360 + aOut)
      .close();
    // the counter above the bar
    s.move(cx + xIn, cy - half)
      .arc(cx, cy, r, 360 - aIn, 180 + aIn)
      .close();
    return { shape: s, advance: 2 * R };
  },
};

function word(text: string, x: number, b: number, m: Metrics, gap: number): Glyph[] {
  const out: Glyph[] = [];
  let pen = x;
  for (const ch of text) {
    const g = LETTERS[ch](pen, b, m);
    out.push(g);
    pen += g.advance + gap;
  }
  return out;
}

function wordWidth(text: string, m: Metrics, gap: number): number {
  return [...text].reduce((sum, ch, i) => sum + LETTERS[ch](0, 0, m).advance + (i ? gap : 0), 0);
}

/** One shape holding every letter of a word (the letters never overlap). */
function joined(glyphs: Glyph[]): Shape {
  return glyphs.reduce((all, g) => all.add(g.shape), new Shape());
}

// ---- the mark -------------------------------------------------------------------------------

function cap(): Shape {
  // the board: a flat diamond; under it the crown, and the tassel hanging at the right
  const L: Pt = [234, 382];
  const T: Pt = [675.5, 244];
  const R: Pt = [1117, 382];
  const B: Pt = [675.5, 520];
  const onLowerRight = (x: number): [number, number] => [x, R[1] + ((R[0] - x) / (R[0] - B[0])) * (B[1] - R[1])];
  const onLowerLeft = (x: number): [number, number] => [x, L[1] + ((x - L[0]) / (B[0] - L[0])) * (B[1] - L[1])];
  const s = new Shape();
  s.move(...L).line(...T).line(...R);
  // tassel: a cord from the board's edge down to a flared end
  const t0 = onLowerRight(1074);
  const t1 = onLowerRight(1056);
  s.line(...t0)
    .line(1074, 560)
    .line(1088, 612)
    .line(1042, 612)
    .line(1056, 560)
    .line(...t1);
  // crown
  const k0 = onLowerRight(908);
  const k1 = onLowerLeft(443);
  s.line(...k0).line(908, 580).quad(675.5, 668, 443, 580).line(...k1).close();
  return s;
}

function firstGlyph(): Shape {
  // a bold T
  return new Shape().poly([
    [286, 700],
    [640, 700],
    [640, 800],
    [513, 800],
    [513, 1032],
    [413, 1032],
    [413, 800],
    [286, 800],
  ]);
}

function secondGlyph(): Shape {
  // a V split at its foot, with a spark between its arms
  const cx = 872;
  const s = new Shape();
  s.poly([
    [658, 700],
    [773, 700],
    [cx - 9, 1032],
    [cx - 104, 1032],
  ]);
  s.poly([
    [2 * cx - 658, 700],
    [2 * cx - 773, 700],
    [cx + 9, 1032],
    [cx + 104, 1032],
  ]);
  const sy = 770;
  s.poly([
    [cx, sy - 52],
    [cx + 14, sy - 14],
    [cx + 36, sy],
    [cx + 14, sy + 14],
    [cx, sy + 52],
    [cx - 14, sy + 14],
    [cx - 36, sy],
    [cx - 14, sy - 14],
  ]);
  return s;
}

// ---- assembled art ----------------------------------------------------------------------------

export function unionBox(boxes: readonly Box[]): Box {
  return [
    Math.min(...boxes.map((b) => b[0])),
    Math.min(...boxes.map((b) => b[1])),
    Math.max(...boxes.map((b) => b[2])),
    Math.max(...boxes.map((b) => b[3])),
  ];
}

/** A box grown by `by` art units on every side. */
export function growBox(box: Box, by: number): Box {
  return [box[0] - by, box[1] - by, box[2] + by, box[3] + by];
}

function build() {
  const markShapes = { cap: cap(), first: firstGlyph(), second: secondGlyph() };
  const markBox = unionBox(Object.values(markShapes).map((s) => s.box));
  const midX = (markBox[0] + markBox[2]) / 2;

  const WORD: Metrics = { h: 236, w: 62 };
  const gap = 30;
  const wordX = midX - wordWidth('Tuvasi', WORD, gap) / 2;
  const letters = word('Tuvasi', wordX, 1470, WORD, gap);
  const letterNames = ['letterT', 'letterU', 'letterV', 'letterA', 'letterS', 'letterI'];

  const TAG: Metrics = { h: 54, w: 15 };
  const tagGap = 8;
  const space = 44;
  const words = ['learn', 'practise', 'excel'] as const;
  const widths = words.map((w) => wordWidth(w, TAG, tagGap));
  let pen = midX - (widths.reduce((a, b) => a + b, 0) + space * 2) / 2;
  const tagline: Record<string, Shape> = {};
  words.forEach((w, i) => {
    tagline[w] = joined(word(w, pen, 1600, TAG, tagGap));
    pen += widths[i] + space;
  });

  const parts: Record<string, ArtPart> = {
    cap: { d: markShapes.cap.d, fill: LOGO_COLORS.navy, box: markShapes.cap.box },
    glyph1: { d: markShapes.first.d, fill: LOGO_COLORS.navy, box: markShapes.first.box },
    glyph2: { d: markShapes.second.d, fill: LOGO_COLORS.amber, box: markShapes.second.box },
  };
  letters.forEach((g, i) => {
    parts[letterNames[i]] = { d: g.shape.d, fill: LOGO_COLORS.navy, box: g.shape.box };
  });
  for (const w of words) {
    parts[w] = { d: tagline[w].d, fill: w === 'excel' ? LOGO_COLORS.amber : LOGO_COLORS.navy, box: tagline[w].box };
  }

  const LOGO = {
    box: unionBox(Object.values(parts).map((p) => p.box)),
    markBox,
    parts,
    markParts: ['cap', 'glyph1', 'glyph2'] as const,
    letterParts: letterNames,
    taglineParts: words,
  };
  const MARK = {
    box: markBox,
    parts: [
      { id: 'cap', fill: MARK_COLORS.navy, d: markShapes.cap.d },
      { id: 'glyph1', fill: MARK_COLORS.navy, d: markShapes.first.d },
      { id: 'glyph2', fill: MARK_COLORS.amber, d: markShapes.second.d },
    ] as MarkPart[],
  };
  return { LOGO, MARK };
}

const ART = build();

/** The full logo art: mark, word mark and tagline, with the box of every part. */
export const LOGO: Readonly<typeof ART.LOGO> = Object.freeze(ART.LOGO);
/** The mark on its own, in drawing order. */
export const MARK: Readonly<typeof ART.MARK> = Object.freeze(ART.MARK);
