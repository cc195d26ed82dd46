import { APPARATUS_PHYS } from '../phys';
import { effortFor } from '../../../../labs/physics/mechanics';
import { countRate } from '../../../../labs/physics/electricity';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { DIAGRAMS, loadDiagrams } from '../../../registry';

const draw = (id: string, state?: unknown) => shapesOf(APPARATUS_PHYS[id].art(state));
const svg = (id: string, state?: unknown) => toSvg(APPARATUS_PHYS[id].art(state));
const of = (shapes: Shape[], tag: string, match: Record<string, unknown> = {}) =>
  shapes.filter((s) => s.tag === tag && Object.entries(match).every(([k, v]) => s.props[k] === v));
const texts = (shapes: Shape[]) => of(shapes, 'text').map((s) => s.text);

// id, w, h, number of labels, every state field at its default
const TABLE: [string, number, number, number, Record<string, unknown>][] = [
  ['pendulum-apparatus', 300, 260, 4, { len: 60, angle: 10 }],
  ['density-apparatus', 290, 214, 4, { vol: 20, mass: 54, colour: '#8d969f' }],
  ['hooke-apparatus', 290, 260, 5, { load: 2, ext: 4 }],
  ['moments-apparatus', 360, 170, 4, { x: 30, y: 20 }],
  ['ramp-apparatus', 340, 180, 4, { d: 60, pos: 0, reading: '' }],
  ['pulley-apparatus', 270, 240, 4, { load: 4, reading: '' }],
  ['boyle-apparatus', 300, 230, 5, { vol: 30, p: 100 }],
  ['shc-apparatus', 300, 214, 5, { temp: 20, time: '0 s', colour: '#b9c1c8' }],
  ['cooling-apparatus', 290, 220, 3, { temp: 90, solid: 0 }],
  ['rod-small', 130, 130, 0, { fallen: 0, colour: '#c87a4a' }],
  ['ripple-small', 120, 136, 0, { kind: 'plane', lam: 12 }],
  ['refraction-apparatus', 300, 230, 4, { i: 40, r: 25 }],
  ['lens-apparatus', 390, 170, 4, { u: 30, v: 30, sharp: false }],
  ['ohm-apparatus', 380, 176, 5, { V: 0, I: 0, lamp: false }],
  ['wire-apparatus', 340, 160, 5, { len: 50 }],
  ['lamps-small', 120, 132, 0, { n: 2, mode: 'series', glow: 0.5 }],
  ['induction-small', 140, 136, 0, { defl: 0, mx: 0 }],
  ['halflife-apparatus', 340, 160, 3, { reading: '' }],
];

describe('the physics apparatus table', () => {
  it('holds the eighteen records in order, with their sizes and labels', () => {
    expect(Object.keys(APPARATUS_PHYS)).toEqual(TABLE.map(([id]) => id));
    for (const [id, w, h, labels] of TABLE) {
      const spec = APPARATUS_PHYS[id];
      expect([id, spec.w, spec.h, spec.labels.length]).toEqual([id, w, h, labels]);
      expect(spec.title).toBeTruthy();
      for (const label of spec.labels) expect(label).toHaveLength(5);
    }
  });

  it.each(TABLE.map(([id, , , , defaults]) => [id, defaults] as const))('%s draws the same with no state, an empty state, junk and its defaults', (id, defaults) => {
    const plain = svg(id);
    expect(plain).not.toMatch(/NaN|undefined/);
    expect(svg(id, {})).toBe(plain);
    expect(svg(id, null)).toBe(plain);
    expect(svg(id, defaults)).toBe(plain);
  });
});

it('lets lessons and units show the apparatus they name, as the practicals draw it', async () => {
  await loadDiagrams();
  for (const id of ['titration-apparatus', 'solubility-apparatus', 'density-apparatus', 'conductivity-apparatus', 'hooke-apparatus', 'pendulum-apparatus']) {
    expect(DIAGRAMS[id]?.labels.length).toBeGreaterThan(0);
    expect(toSvg(DIAGRAMS[id].art(undefined))).not.toMatch(/NaN|undefined/);
  }
  expect(DIAGRAMS['pendulum-apparatus'].art).toBe(APPARATUS_PHYS['pendulum-apparatus'].art);
});

describe('live states', () => {
  it('loads the spring: the pointer moves four units per centimetre, one plate per newton, all inside the drawing', () => {
    const pointer = (state: object) => of(draw('hooke-apparatus', state), 'line', { stroke: '#c8463d' })[0].props.y1;
    const plates = (state: object) => of(draw('hooke-apparatus', state), 'rect', { width: 24 });
    expect(pointer({ load: 9, ext: 26.1 })).toBeCloseTo(198.4, 6);
    const nine = plates({ load: 9, ext: 26.1 });
    expect(nine).toHaveLength(9);
    // the heaviest load the practical hangs, 9 N at 26.1 cm, still ends inside the 260-high box
    expect(Number(nine[8].props.y) + 5).toBeCloseTo(255.4, 6);
    expect(Number(nine[8].props.y) + 5).toBeLessThanOrEqual(260);
    expect(plates({ load: 8, ext: 19.6 })).toHaveLength(8);
    expect(plates({ load: 0, ext: 0 })).toHaveLength(0);
    expect(texts(draw('hooke-apparatus', { load: 2.5 }))).toContain('2.5 N');
  });

  it('shows the reading given, and its own text when the reading is empty', () => {
    expect(texts(draw('pendulum-apparatus', { len: 50, reading: 'T = 1.42 s' }))).toContain('T = 1.42 s');
    expect(texts(draw('pendulum-apparatus', { len: 50, reading: '' }))).toContain('l = 50 cm');
    expect(texts(draw('moments-apparatus'))).toContain('30 cm | 20.0 cm');
    expect(texts(draw('ohm-apparatus', { V: 6, I: 0.3 }))).toEqual(expect.arrayContaining(['6.00 V', '0.300 A']));
    expect(texts(draw('boyle-apparatus', { p: 250.5 }))).toContain('251 kPa');
  });

  // without a reading a display shows what the set-up would give, as the practical's own model has it
  it.each([
    ['pulley-apparatus', undefined, `${effortFor(4).toFixed(1)} N`],
    ['pulley-apparatus', { load: 14, reading: '' }, `${effortFor(14).toFixed(1)} N`],
    ['pulley-apparatus', { load: 2, reading: '' }, '1.8 N'],
    ['halflife-apparatus', undefined, `${countRate(0)} counts/min`],
    ['halflife-apparatus', { reading: '' }, '820 counts/min'],
  ])('%s with state %j shows %s', (id, state, shown) => {
    expect(texts(draw(id, state))).toContain(shown);
  });

  it('spells the instruments as a physics teacher writes them', () => {
    expect(APPARATUS_PHYS['halflife-apparatus'].labels.map((l) => l[0])).toContain('Geiger–Müller tube');
    expect(texts(draw('ohm-apparatus'))).toContain('0–6 V');
  });

  it.each([
    // pressure, needle angle from straight up, air column height
    [100, -36, 120],
    [300, 60, 40],
  ])('the Boyle gauge at %d kPa turns its needle to %d° and the air column is %d high', (p, angle, H) => {
    const shapes = draw('boyle-apparatus', { p, vol: 4000 / p });
    const needle = of(shapes, 'line', { stroke: '#c8463d' })[0].props;
    const a = (Math.atan2(Number(needle.x2) - Number(needle.x1), Number(needle.y1) - Number(needle.y2)) * 180) / Math.PI;
    expect(a).toBeCloseTo(angle, 6);
    expect(of(shapes, 'rect', { fill: '#eef5fb' })[0].props.height).toBeCloseTo(H, 6);
  });

  it('counts crystals, pins and masses from the state, within their bounds', () => {
    const crystals = (solid: number) => of(draw('cooling-apparatus', { solid }), 'rect', { width: 4, height: 3 }).length;
    expect([0.02, 1, 3].map(crystals)).toEqual([0, 34, 34]);
    const onBench = (fallen: number) => of(draw('rod-small', { fallen }), 'circle', { cy: 118 }).length;
    expect([0, 2, 5, 9].map(onBench)).toEqual([0, 2, 5, 5]);
    const masses = (load: number) => of(draw('pulley-apparatus', { load }), 'rect', { width: 28 });
    expect(masses(2)).toHaveLength(1);
    expect(Number(masses(14)[6].props.y) + 7).toBe(237);
  });

  it('spaces the ripple fronts by the wavelength, and shortens them in shallow water', () => {
    const fronts = (state: object) => of(draw('ripple-small', state), 'line', { stroke: '#3f6fb5' }).length;
    expect(fronts({ kind: 'shallow', lam: 36 })).toBe(2 + 3);
    expect(fronts({ kind: 'shallow', lam: 9 })).toBe(7 + 10);
    expect(fronts({ lam: 56 })).toBe(1);
    expect(fronts({ lam: 0 })).toBe(1);
  });

  it('bends the ray at the given angles and moves lens and screen along the bench', () => {
    const ray = of(draw('refraction-apparatus', { i: 70, r: 38.8 }), 'line', { stroke: '#c8463d' });
    expect(Number(ray[1].props.x2)).toBeCloseTo(220.4, 1);
    expect([Number(ray[2].props.x2), Number(ray[2].props.y2)].map((n) => Math.round(n * 10) / 10)).toEqual([267.4, 197.1]);
    const screen = (state?: object) => Number(of(draw('lens-apparatus', state), 'rect', { width: 6 })[0].props.x) + 2;
    expect(screen({ u: 20, v: 60 })).toBeCloseTo(196, 6);
    expect(screen()).toBeCloseTo(152, 6);
    expect(screen({ u: 60, v: 300 })).toBe(372);
  });

  it('lights the lamp above 0.05 A only, and never the resistor', () => {
    const glow = (state: object) => of(draw('ohm-apparatus', state), 'circle', { fill: '#ffe27a' });
    expect(glow({ lamp: true, I: 0.05 })).toHaveLength(0);
    expect(glow({ lamp: true, I: 0.3 })[0].props.r).toBe(15);
    expect(glow({ lamp: false, I: 0.6 })).toHaveLength(0);
  });

  it('places the lamps of a series or parallel circuit', () => {
    const lamps = (state: object) => of(draw('lamps-small', state), 'circle', { r: 8 }).map((c) => [Number(c.props.cx), Math.round(Number(c.props.cy) * 10) / 10]);
    expect(lamps({ n: 1, mode: 'parallel' })).toEqual([[60, 78]]);
    expect(lamps({ n: 3, mode: 'parallel' })).toEqual([[30, 78], [60, 78], [90, 78]]);
    expect(lamps({ n: 3, mode: 'series' }).map(([, y]) => Math.round((y - 12) * 10) / 10)).toEqual([40, 61.3, 82.7]);
  });

  it.each([
    ['series', 1],
    ['series', 3],
    ['parallel', 1],
    ['parallel', 2],
    ['parallel', 3],
  ])('joins the cell\'s terminals in the %s circuit of %d lamps only through a lamp', (mode, n) => {
    // the wires as straight segments, cut where the cell and each lamp stand on them
    const shapes = draw('lamps-small', { n, mode });
    const breaks = [[58, 26], ...of(shapes, 'circle', { r: 8 }).map((c) => [Number(c.props.cx), Number(c.props.cy)])];
    const segments: [number, number, number, number][] = [];
    for (const path of of(shapes, 'path', { fill: 'none' })) {
      const pts = String(path.props.d).match(/-?[\d.]+ -?[\d.]+/g)!.map((p) => p.split(' ').map(Number));
      for (let i = 1; i < pts.length; i += 1) {
        const [[x1, y1], [x2, y2]] = [pts[i - 1], pts[i]];
        const cut = breaks.find(([bx, by]) => (x1 === x2 && bx === x1 && (by - y1) * (by - y2) < 0) || (y1 === y2 && by === y1 && (bx - x1) * (bx - x2) < 0));
        if (!cut) segments.push([x1, y1, x2, y2]);
        else segments.push([x1, y1, cut[0] - (x1 === x2 ? 0 : Math.sign(x2 - x1)), cut[1] - (y1 === y2 ? 0 : Math.sign(y2 - y1))], [cut[0] + (x1 === x2 ? 0 : Math.sign(x2 - x1)), cut[1] + (y1 === y2 ? 0 : Math.sign(y2 - y1)), x2, y2]);
      }
    }
    const on = ([x1, y1, x2, y2]: number[], [x, y]: number[]) => Math.min(x1, x2) <= x && x <= Math.max(x1, x2) && Math.min(y1, y2) <= y && y <= Math.max(y1, y2);
    const touch = (a: number[], b: number[]) => [a.slice(0, 2), a.slice(2)].some((p) => on(b, p)) || [b.slice(0, 2), b.slice(2)].some((p) => on(a, p));
    // everything the cell's left plate (x 55) reaches by bare wire
    const reached = new Set(segments.map((sg, i) => (on(sg, [55, 26]) ? i : -1)).filter((i) => i >= 0));
    for (let grew = true; grew; ) {
      grew = false;
      segments.forEach((sg, i) => {
        if (!reached.has(i) && [...reached].some((j) => touch(segments[j], sg))) {
          reached.add(i);
          grew = true;
        }
      });
    }
    expect(reached.size).toBeGreaterThan(0);
    // …never the right plate (x 61)
    expect([...reached].some((i) => on(segments[i], [61, 26]))).toBe(false);
  });
});

describe('set up as a laboratory has it', () => {
  const num = (v: unknown) => Number(v);

  it('stands both light gates on the ramp and keeps the pendulum mark in view at the longest settings', () => {
    // a gate's beam ends on the ramp at the gate; the ramp line ends 280 units along
    const ramp = draw('ramp-apparatus', { d: 100, pos: 60 });
    const rampEnd = num(of(ramp, 'line', { strokeWidth: 3 })[0].props.x2);
    const beams = of(ramp, 'line', { strokeDasharray: '2 2' }).map((l) => num(l.props.x2));
    expect(beams).toHaveLength(2);
    for (const x of beams) expect(x).toBeLessThanOrEqual(rampEnd);
    // the timer the label names is drawn, and shows a time, never a distance
    expect(texts(draw('ramp-apparatus', { d: 20, reading: '20 cm' }))).toEqual(expect.arrayContaining(['0.00 s', '20 cm']));
    expect(texts(draw('ramp-apparatus', { d: 20, reading: '0.71 s' })).filter((t) => t === '0.71 s')).toHaveLength(2);
    const mark = of(draw('pendulum-apparatus', { len: 100, angle: 8 }), 'line', { strokeWidth: 2 }).find((l) => l.props.x1 === 153)!;
    expect(num(mark.props.y1)).toBeLessThanOrEqual(260);
  });

  it('puts the sample on the pan only once it is weighed', () => {
    const samples = (state: object) => of(draw('density-apparatus', state), 'rect', { rx: 5 }).map((r) => [r.props.x, r.props.y]);
    expect(samples({ vol: 0, mass: 0 })).toEqual([[142, 178]]);
    expect(samples({ vol: 25.4, mass: 200.1 })).toEqual([[55, 136]]);
    expect(texts(draw('density-apparatus', { vol: 0, mass: 0 }))).toContain('0.0 g');
  });

  it.each([
    ['narrow', 36],
    ['narrow', 9],
    ['wide', 36],
    ['wide', 9],
  ])('keeps the %s gap fronts at λ %d inside the tank and spaced by the wavelength', (kind, lam) => {
    const fronts = of(draw('ripple-small', { kind, lam }), 'path', { stroke: '#3f6fb5' }).map((p) => String(p.props.d).match(/-?[\d.]+/g)!.map(Number));
    expect(fronts.length).toBeGreaterThan(0);
    // the lowest point of each front: the half circle's radius below y 70, or the wide front's middle
    const lowest = fronts.map((f) => (kind === 'narrow' ? 70 + (f[3] - f[0]) / 2 : (f[1] + f[3]) / 2));
    for (const y of lowest) expect(y).toBeLessThanOrEqual(130);
    for (let k = 1; k < lowest.length; k += 1) expect(lowest[k] - lowest[k - 1]).toBeCloseTo(lam, 6);
  });

  it('reflects the fronts off the oblique barrier on the water side, turned the other way about it', () => {
    for (const lam of [9, 14.4, 36]) {
      const waves = of(draw('ripple-small', { kind: 'barrier', lam }), 'line', { stroke: '#7a9cc8' });
      expect(waves.length).toBeGreaterThan(0);
      for (const w of waves) {
        const [x1, y1, x2, y2] = ['x1', 'y1', 'x2', 'y2'].map((k) => num(w.props[k]));
        // it starts on the barrier (y = 110 − 0.4 (x − 10)) and rises to the right, above it
        expect(y1).toBeCloseTo(110 - 0.4 * (x1 - 10), 6);
        expect(x2).toBeGreaterThan(x1);
        expect(y2).toBeLessThan(110 - 0.4 * (x2 - 10));
        // the barrier makes 21.8° with the incoming fronts; the reflected ones make twice that
        expect((Math.atan2(y1 - y2, x2 - x1) * 180) / Math.PI).toBeCloseTo(2 * ((Math.atan2(40, 100) * 180) / Math.PI), 6);
        expect(x2).toBeLessThanOrEqual(110);
      }
    }
  });

  it('runs the clip lead of the wire circuit clear of the supply and the ammeter', () => {
    for (const len of [10, 50, 80, 100]) {
      const circuit = String(of(draw('wire-apparatus', { len }), 'path', { fill: 'none' })[0].props.d);
      const xc = 30 + 3 * len;
      // the lead's run down to the clip: it starts below the supply's row (y 31 to 49) and the
      // ammeter's wire (y 40), so it crosses neither, whatever the length
      const [, down] = new RegExp(`L ${xc} ([\\d.]+) L ${xc} 108$`).exec(circuit) ?? [];
      expect(Number(down)).toBeGreaterThan(49);
      expect(Number(down)).toBeLessThan(84 - 11);
    }
  });
});
