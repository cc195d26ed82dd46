// The splash's numbers: easing curves, the logo's geometry at a window width, the burst's
// particles with their sampled paths, each piece's canvas, and where the splash routes.
// Plain functions, so the screen only wires them to animated values.
import type { ProfileLike } from '../app/types';
import { routeAfterAuth, type AuthRoute } from './flows';

export type Box = readonly [number, number, number, number];

export const FULL_INTRO_MS = 3050;
export const SHORT_INTRO_MS = 900;
export const HAPTIC_AT_MS = 1060;
/** The mark's width while it sits enlarged in the middle of the block. */
export const MARK_WIDE = 126;

// ---- curves (progress t from 0 to 1) --------------------------------------------------------

export const easeOutQuad = (t: number): number => 1 - (1 - t) * (1 - t);
export const easeInOutQuad = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2);
export const easeOutCubic = (t: number): number => 1 - Math.pow(1 - t, 3);
export const easeInOutCubic = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2);

/** Ease-out back with overshoot s: 1 − (1−t)² × ((s+1)(1−t) − s). */
export function easeOutBack(s: number): (t: number) => number {
  return (t) => {
    const u = 1 - t;
    return 1 - u * u * ((s + 1) * u - s);
  };
}

/** The standard four-arc bounce-out. */
export function bounceOut(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) {
    const u = t - 1.5 / d;
    return n * u * u + 0.75;
  }
  if (t < 2.5 / d) {
    const u = t - 2.25 / d;
    return n * u * u + 0.9375;
  }
  const u = t - 2.625 / d;
  return n * u * u + 0.984375;
}

// ---- geometry -------------------------------------------------------------------------------

export interface LogoArt {
  box: Box;
  markBox: Box;
  parts: Readonly<Record<string, { box: Box }>>;
}

export interface SplashGeometry {
  /** Screen units per art unit. */
  k: number;
  W: number;
  H: number;
  /** Enlargement of the mark at `lift` 0. */
  E: number;
  dx: number;
  dy: number;
  /** The mark group's place and size inside the block. */
  mark: { left: number; top: number; width: number; height: number };
  /** The burst origin on screen, relative to the block. */
  burst: { x: number; y: number };
  underline: { left: number; top: number; width: number; height: number };
}

const width = (b: Box) => b[2] - b[0];
const height = (b: Box) => b[3] - b[1];
const midX = (b: Box) => (b[0] + b[2]) / 2;
const midY = (b: Box) => (b[1] + b[3]) / 2;

export function unionOf(boxes: readonly Box[]): Box {
  return [
    Math.min(...boxes.map((b) => b[0])),
    Math.min(...boxes.map((b) => b[1])),
    Math.max(...boxes.map((b) => b[2])),
    Math.max(...boxes.map((b) => b[3])),
  ];
}

/** Everything the splash places, at a window width: the block is half the width, at most 220. */
export function splashGeometry(windowWidth: number, art: LogoArt): SplashGeometry {
  const { box, markBox, parts } = art;
  const k = Math.min(0.5 * windowWidth, 220) / width(box);
  const W = width(box) * k;
  const H = height(box) * k;
  const E = MARK_WIDE / (width(markBox) * k);
  const bx = midX(parts.cap.box);
  const by = parts.glyph1.box[1] + 8;
  const tag = unionOf([parts.learn.box, parts.practise.box, parts.excel.box]);
  return {
    k,
    W,
    H,
    E,
    dx: (midX(box) - midX(markBox)) * k,
    dy: (midY(box) - midY(markBox)) * k,
    mark: {
      left: (markBox[0] - box[0]) * k,
      top: (markBox[1] - box[1]) * k,
      width: width(markBox) * k,
      height: height(markBox) * k,
    },
    burst: { x: W / 2 + (bx - midX(markBox)) * k * E, y: H / 2 + (by - midY(markBox)) * k * E },
    underline: {
      left: (tag[0] - box[0]) * k,
      top: (tag[3] + 16 - box[1]) * k,
      width: width(tag) * k,
      height: Math.max(2, 7 * k),
    },
  };
}

/** A piece's own canvas: its box grown by 6 art units, placed against an origin in art units. */
export function pieceFrame(b: Box, k: number, origin: readonly [number, number]) {
  const [x0, y0] = b;
  const w = width(b);
  const h = height(b);
  return {
    viewBox: `${x0 - 6} ${y0 - 6} ${w + 12} ${h + 12}`,
    left: (x0 - 6 - origin[0]) * k,
    top: (y0 - 6 - origin[1]) * k,
    width: (w + 12) * k,
    height: (h + 12) * k,
  };
}

// ---- particles ------------------------------------------------------------------------------

export interface Particle {
  a: number;
  reach: number;
  size: number;
  round: boolean;
  color: string;
}

export function particlePalette(amber: string, navy: string): string[] {
  return [amber, navy, '#5b8fd6', amber, '#ffd36b'];
}

/** n particles spread around the circle from one random base angle; `rand` gives [0, 1). */
export function makeParticles(n: number, palette: readonly string[], rand: () => number = Math.random): Particle[] {
  const base = rand() * 2 * Math.PI;
  const out: Particle[] = [];
  for (let i = 0; i < n; i += 1) {
    out.push({
      a: base + (2 * Math.PI * i) / n + (rand() - 0.5) * 0.5,
      reach: 0.55 + 0.45 * rand(),
      size: 4 + 4 * rand(),
      round: rand() < 0.6,
      color: palette[i % palette.length],
    });
  }
  return out;
}

export const PATH_INPUTS = [0, 0.25, 0.5, 0.75, 1] as const;

/** A particle's offsets from the burst origin at the five sample points of the burst value. */
export function particlePath(p: Particle): { x: number[]; y: number[] } {
  const out = (b: number) => p.reach * MARK_WIDE * (1 - Math.pow(1 - b, 3));
  return {
    x: PATH_INPUTS.map((b) => Math.cos(p.a) * out(b)),
    y: PATH_INPUTS.map((b) => Math.sin(p.a) * out(b) + 0.18 * MARK_WIDE * b * b),
  };
}

// ---- routing --------------------------------------------------------------------------------

export type SplashRoute = { kind: 'reset'; name: AuthRoute | 'Admin' } | { kind: 'replace'; name: 'Login' | 'Welcome' };

/** Where the splash goes: the console first, then a signed-in user's place, else the way in. */
export function splashRoute(
  admin: boolean,
  status: string,
  user: Pick<ProfileLike, 'onboarded'> | null,
  seenWelcome: boolean,
): SplashRoute {
  if (admin) return { kind: 'reset', name: 'Admin' };
  if (status === 'authed') return { kind: 'reset', name: routeAfterAuth(user).routes[0].name };
  return { kind: 'replace', name: seenWelcome ? 'Login' : 'Welcome' };
}

const PX = /^(translate[XYZ]?|perspective)$/;

/** A transform list as CSS, as the web's style compiler writes it: lengths in px, scales bare, angles as given. */
export function cssTransform(list: readonly Record<string, unknown>[]): string {
  return list
    .map((t) => {
      const [key, value] = Object.entries(t)[0] ?? [];
      if (key === undefined) return '';
      if (Array.isArray(value)) return `${key}(${value.join(',')})`;
      return `${key}(${typeof value === 'number' && PX.test(key) ? `${value}px` : String(value)})`;
    })
    .filter(Boolean)
    .join(' ');
}
