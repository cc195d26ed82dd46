// Further mechanics: the fixed places of its lessons, and every number a quiz key, a pool key, a
// worked example or a check states, worked out again from the item's own data — by integrating the
// motion, by Simpson's rule for work and centres of mass, by searching launch angles and equilibria.
// A slip in a key or a worked answer fails here rather than reaching a pupil.
import { FM_L6, FM_U6 } from '../../content/a-further-maths/fmRows';
import { LESSONS_FML6, LESSONS_FMU6 } from '../../content/a-further-maths/lessons';
import { MECH_QUESTIONS } from '../../content/a-further-maths/questions';

const g = 9.8;
const D = Math.PI / 180;
const ROWS = [...FM_L6, ...FM_U6];
const LESSONS = [...LESSONS_FML6, ...LESSONS_FMU6];

// ---- reading the stated answers ----

const VULGAR: Record<string, number> = { '½': 1 / 2, '⅓': 1 / 3, '⅔': 2 / 3, '¼': 1 / 4, '¾': 3 / 4 };
interface Read { value: number; tol: number }
/** Every number in a text: decimals, fractions a/b, √n, multiples of π, vulgar fractions, true minus. */
function numbers(text: string): Read[] {
  const s = text.replace(/−/g, '-');
  const out: Read[] = [];
  const re = /(-?)(√?)(\d+(?:\.\d+)?|[½⅓⅔¼¾]|π)(π?)(?:\/(\d+)(?![\d.]))?/g;
  for (let m = re.exec(s); m; m = re.exec(s)) {
    const [, sign, root, base, pi, den] = m;
    let v = base === 'π' ? Math.PI : base in VULGAR ? VULGAR[base] : parseFloat(base);
    if (pi) v *= Math.PI;
    if (den) v /= parseInt(den, 10);
    if (root) v = Math.sqrt(v);
    if (sign) v = -v;
    const places = /\.(\d+)$/.exec(base)?.[1].length;
    const exact = !root && !pi && !den && base !== 'π' && !(base in VULGAR);
    out.push({ value: v, tol: exact ? (places ? 0.5 * 10 ** -places : 0.5) * 1.000001 : 1e-3 * Math.max(1, Math.abs(v)) });
  }
  return out;
}
const row = (key: string, i: number) => ROWS.find((r) => r.key === key)!.quiz[i].a[0];
const pool = (id: string, i: number) => MECH_QUESTIONS[id][i].a[0];
const lesson = (id: string) => LESSONS.find((l) => l.id === id)!;
const check = (id: string) => lesson(id).check.a[0];
/** The bold result of a worked example's last step. */
const result = (id: string, i: number) => /\*\*(.+?)\*\*/.exec(lesson(id).examples![i].steps[2])![1];
const step = (id: string, i: number, k: number) => lesson(id).examples![i].steps[k];

// ---- the mechanics, computed ----

/** Simpson's rule with n (even) strips. */
function simpson(f: (x: number) => number, a: number, b: number, n = 2000): number {
  const h = (b - a) / n;
  let s = f(a) + f(b);
  for (let i = 1; i < n; i += 1) s += (i % 2 ? 4 : 2) * f(a + i * h);
  return (s * h) / 3;
}
/** Classical Runge–Kutta for y′ = f(t, y) from t0 to t1. */
function rk4(f: (t: number, y: number[]) => number[], y0: number[], t0: number, t1: number, n = 4000): number[] {
  const h = (t1 - t0) / n;
  let y = [...y0];
  for (let i = 0; i < n; i += 1) {
    const t = t0 + i * h;
    const add = (a: number[], b: number[], c: number) => a.map((v, j) => v + c * b[j]);
    const k1 = f(t, y);
    const k2 = f(t + h / 2, add(y, k1, h / 2));
    const k3 = f(t + h / 2, add(y, k2, h / 2));
    const k4 = f(t + h, add(y, k3, h));
    y = y.map((v, j) => v + (h / 6) * (k1[j] + 2 * k2[j] + 2 * k3[j] + k4[j]));
  }
  return y;
}
/** A root of f between a and b, where f changes sign. */
function bisect(f: (x: number) => number, a: number, b: number): number {
  let [lo, hi] = [a, b];
  for (let i = 0; i < 80; i += 1) {
    const mid = (lo + hi) / 2;
    if (Math.sign(f(mid)) === Math.sign(f(lo))) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}
/** Where f is least (or greatest) on [a, b], by a fine scan then bisection of the slope. */
function argBest(f: (x: number) => number, a: number, b: number, most = false, n = 2000): number {
  const s = most ? -1 : 1;
  let best = a;
  for (let i = 0; i <= n; i += 1) {
    const x = a + ((b - a) * i) / n;
    if (s * f(x) < s * f(best)) best = x;
  }
  const h = (b - a) / n;
  const slope = (x: number) => (f(x + 1e-7) - f(x - 1e-7)) / 2e-7;
  return slope(Math.max(a, best - h)) * slope(Math.min(b, best + h)) < 0 ? bisect(slope, Math.max(a, best - h), Math.min(b, best + h)) : best;
}
/** Stopping where speed falls to zero under v dv/dx = f(x), from speed u at x0. */
const stopAt = (f: (x: number) => number, u: number, x0: number, hi: number) => bisect((x) => u * u / 2 + simpson(f, x0, x), x0 + 1e-9, hi);

/** A projectile from the foot of a plane rising at beta (negative: falling), launched at elev to the horizontal. */
function onPlane(u: number, elev: number, beta: number, gg: number) {
  const across = (t: number) => (u * Math.sin(elev * D) * t - 0.5 * gg * t * t - u * Math.cos(elev * D) * t * Math.tan(beta * D)) * Math.cos(beta * D);
  const T = bisect(across, 1e-6, (4 * u) / gg + 10);
  const R = (u * Math.cos(elev * D) * T) / Math.cos(beta * D);
  return { T, R, H: () => across(argBest(across, 0, T, true)) };
}
const height = (u: number, alpha: number, x: number, gg: number) => x * Math.tan(alpha * D) - (gg * x * x) / (2 * u * u * Math.cos(alpha * D) ** 2);
const maxHeightAt = (u: number, x: number, gg: number) => height(u, argBest((a) => height(u, a, x, gg), 0.01, 89.99, true), x, gg);
/** The greatest height over all launch angles at speed u. */
const apex = (u: number, gg: number) => Math.max(...Array.from({ length: 901 }, (_, i) => (u * Math.sin((i / 10) * D)) ** 2 / (2 * gg)));
const levelRange = (u: number, alpha: number, gg: number) => (2 * u * Math.sin(alpha * D) / gg) * u * Math.cos(alpha * D);

/** Falling or coasting against drag: m dv/dt = weight − k vⁿ, the speed after time t. */
const dragSpeed = (m: number, k: number, pow: number, weight: number, v0: number, t: number) => rk4((_, [v]) => [(weight - k * Math.sign(v) * Math.abs(v) ** pow) / m], [v0], 0, t)[0];
/** A projectile against resistance mkv: [x, y, ẋ, ẏ] at time t. */
const resisted = (u: number, alpha: number, k: number, t: number) =>
  rk4((_, [, , vx, vy]) => [vx, vy, -k * vx, -g - k * vy], [0, 0, u * Math.cos(alpha * D), u * Math.sin(alpha * D)], 0, t);
const resistedTop = (u: number, alpha: number, k: number) => bisect((t) => resisted(u, alpha, k, t)[3], 0, u / g + 1);

/** A direct impact along the line of centres: speeds after, from momentum and restitution. */
function impact(m1: number, m2: number, u1: number, u2: number, e: number): [number, number] {
  const v1 = (m1 * u1 + m2 * u2 - m2 * e * (u1 - u2)) / (m1 + m2);
  return [v1, v1 + e * (u1 - u2)];
}
const ke = (m: number, ...vs: number[]) => 0.5 * m * vs.reduce((s, v) => s + v * v, 0);
/** Sphere A (2 kg, 5 m/s at 60° to the line of centres) on sphere B (3 kg at rest), e = ½. */
const oblique = () => {
  const [v1, v2] = impact(2, 3, 5 * Math.cos(60 * D), 0, 0.5);
  const across = 5 * Math.sin(60 * D);
  return { v1, v2, across, speedA: Math.hypot(v1, across), angle: Math.atan2(across, v1) / D, lost: ke(2, 5) - ke(2, v1, across) - ke(3, v2) };
};
/** A ball dropped from h bouncing with e: total distance, summed bounce by bounce. */
const bounced = (h: number, e: number) => {
  let total = h;
  for (let k = 1, hk = h * e * e; k < 400; k += 1, hk *= e * e) total += 2 * hk;
  return total;
};
/** Period of ẍ = −w2·x, found by integrating until x first returns to the start from above zero. */
function period(w2: number): number {
  const x = (t: number) => rk4((_, [p, q]) => [q, -w2 * p], [0, 1], 0, t, 400)[0];
  return 2 * bisect(x, 0.5 * Math.PI / Math.sqrt(w2) * 1.2, 1.5 * Math.PI / Math.sqrt(w2) * 0.95);
}
/** Speed at the top of a circle on a string; NaN when the string goes slack before the top (u² < 5ga). */
const topSpeed = (u: number, a: number) => (u * u < 5 * g * a ? NaN : Math.sqrt(u * u - 4 * g * a));
/** Disc (mass m, radius a) about its axis, from thin rings. */
const discI = (m: number, a: number) => simpson((r) => (m / (Math.PI * a * a)) * 2 * Math.PI * r * r * r, 0, a);
/** Rolling from rest through a drop h, with I = c·ma². */
const rollSpeed = (c: number, h: number) => Math.sqrt((2 * g * h) / (1 + c));
/** Line integral of F = (P, Q) along x = X(s), y = Y(s) for s from 0 to 1. */
const work = (P: (x: number, y: number) => number, Q: (x: number, y: number) => number, X: (s: number) => number, Y: (s: number) => number) =>
  simpson((s) => {
    const dx = (X(s + 1e-6) - X(s - 1e-6)) / 2e-6;
    const dy = (Y(s + 1e-6) - Y(s - 1e-6)) / 2e-6;
    return P(X(s), Y(s)) * dx + Q(X(s), Y(s)) * dy;
  }, 0, 1);
/** Two hinged uniform rods on smooth ground, feet tied: the tension from virtual work. */
const tiedRods = (W: number, theta: number) => {
  const V = (t: number) => 2 * W * Math.cos(t); // both centres at a cos θ, a = 1
  const AC = (t: number) => 4 * Math.sin(t);
  const d = (f: (t: number) => number) => (f(theta * D + 1e-6) - f(theta * D - 1e-6)) / 2e-6;
  return -d(V) / d(AC);
};
const bead = (s: number) => 6 * s * s - 8 * s + 3;
/** Centroid x̄ of the region under y = f from a to b, and of the solid it sweeps about the x-axis. */
const laminaX = (f: (x: number) => number, a: number, b: number) => simpson((x) => x * f(x), a, b) / simpson(f, a, b);
const laminaY = (f: (x: number) => number, a: number, b: number) => simpson((x) => f(x) ** 2 / 2, a, b) / simpson(f, a, b);
const solidX = (f: (x: number) => number, a: number, b: number) => simpson((x) => x * f(x) ** 2, a, b) / simpson((x) => f(x) ** 2, a, b);

type Case = [where: string, stated: string, compute: () => number | number[], pick?: 'last'];
const CASES: Case[] = [
  // variable acceleration
  ['row variable-accel 0', row('l6-variable-accel', 0), () => rk4((t) => [6 * t], [2], 0, 3)[0]],
  ['row variable-accel 4', row('l6-variable-accel', 4), () => stopAt((x) => -4 * x, 6, 0, 10)],
  ['row variable-accel 5', row('l6-variable-accel', 5), () => 800 / 40],
  ['row variable-accel 6', row('l6-variable-accel', 6), () => simpson((v) => v / (v / 20), 10, 30)],
  ['row variable-accel 7', row('l6-variable-accel', 7), () => simpson((t) => 3 * t * t + 2 * t, 0, 2)],
  ['row variable-accel 9', row('l6-variable-accel', 9), () => Math.sqrt(2 * simpson((x) => 2 * x, 1, 3))],
  ['fme-va-1 example 1', result('fme-va-1', 0), () => rk4((_, [v]) => [-0.5 * v], [8], 0, 2)[0]],
  ['fme-va-1 example 2', result('fme-va-1', 1), () => simpson(() => 1 / 0.5, 4, 8)],
  ['fme-va-1 example 3', result('fme-va-1', 2), () => stopAt((x) => -9 * x, 6, 0, 10)],
  ['fme-va-1 check', check('fme-va-1'), () => Math.sqrt(4 + 2 * simpson((x) => x, 0, 4))],
  ['pool fme-va-1 0', pool('fme-va-1', 0), () => rk4((_, [v]) => [-3 * v], [12], 0, 1)[0]],
  ['pool fme-va-1 1', pool('fme-va-1', 1), () => stopAt((x) => -x, 5, 0, 20)],
  ['pool fme-va-1 2', pool('fme-va-1', 2), () => rk4((_, [v]) => [1 / v], [2], 0, 6)[0] ** 2],
  ['pool fme-va-1 3', pool('fme-va-1', 3), () => 2 * simpson((x) => 3 * x * x, 0, 2)],
  // projectiles and the envelope
  ['row oblique-projectiles 0', row('l6-oblique-projectiles', 0), () => levelRange(14, argBest((a) => levelRange(14, a, g), 1, 89, true), g)],
  ['row oblique-projectiles 1', row('l6-oblique-projectiles', 1), () => argBest((a) => levelRange(14, a, g), 1, 89, true)],
  ['row oblique-projectiles 3', row('l6-oblique-projectiles', 3), () => apex(20, 10)],
  ['row oblique-projectiles 6', row('l6-oblique-projectiles', 6), () => maxHeightAt(20, 30, 10)],
  ['row oblique-projectiles 7', row('l6-oblique-projectiles', 7), () => argBest((a) => levelRange(20, a, 10), 1, 89, true)],
  ['row oblique-projectiles 9', row('l6-oblique-projectiles', 9), () => (14 * 14) / (2 * g)],
  ['fme-proj-1 example 1', result('fme-proj-1', 0), () => [bisect((a) => height(20, a, 30, 10) - 5, 45, 89), bisect((a) => height(20, a, 30, 10) - 5, 1, 45)]],
  ['fme-proj-1 example 2', step('fme-proj-1', 1, 1), () => maxHeightAt(20, 30, 10), 'last'],
  ['fme-proj-1 check', check('fme-proj-1'), () => levelRange(14, 45, g)],
  ['pool fme-proj-1 0', pool('fme-proj-1', 0), () => levelRange(30, argBest((a) => levelRange(30, a, 10), 1, 89, true), 10)],
  ['pool fme-proj-1 1', pool('fme-proj-1', 1), () => apex(30, 10)],
  // inclined planes
  ['row inclined 0', row('l6-inclined-projectiles', 0), () => onPlane(20, 60, 30, 10).T],
  ['row inclined 4', row('l6-inclined-projectiles', 4), () => -g * Math.cos(30 * D)],
  ['row inclined 6', row('l6-inclined-projectiles', 6), () => onPlane(20, 60, 30, 10).H()],
  ['row inclined 8', row('l6-inclined-projectiles', 8), () => onPlane(20, argBest((e) => onPlane(20, e, 30, 10).R, 31, 89, true), 30, 10).R],
  ['row inclined 9', row('l6-inclined-projectiles', 9), () => onPlane(7, 0, -45, g).T],
  ['fme-proj-2 example 1', result('fme-proj-2', 0), () => onPlane(20, 60, 30, 10).T],
  ['fme-proj-2 example 2', result('fme-proj-2', 1), () => onPlane(20, 60, 30, 10).R],
  ['fme-proj-2 example 3', result('fme-proj-2', 2), () => onPlane(7, 0, -45, g).T],
  ['fme-proj-2 check', check('fme-proj-2'), () => argBest((e) => onPlane(20, e, 20, g).R, 21, 89, true) - 20],
  ['pool fme-proj-2 0', pool('fme-proj-2', 0), () => onPlane(15, 50, 30, g).T],
  ['pool fme-proj-2 1', pool('fme-proj-2', 1), () => onPlane(14, argBest((e) => onPlane(14, e, 30, g).R, 31, 89, true), 30, g).R],
  ['pool fme-proj-2 2', pool('fme-proj-2', 2), () => onPlane(14, argBest((e) => onPlane(14, e, -30, g).R, -29, 89, true), -30, g).R],
  ['pool fme-proj-2 3', pool('fme-proj-2', 3), () => argBest((e) => onPlane(14, e, -40, g).R, -39, 89, true) + 40],
  // work by variable forces, power
  ['row variable-work 0', row('l6-variable-work', 0), () => simpson((x) => 6 * x - x * x, 0, 3)],
  ['row variable-work 2', row('l6-variable-work', 2), () => 30000 / 20],
  ['row variable-work 3', row('l6-variable-work', 3), () => bisect((v) => 24000 / v - 800, 1, 100)],
  ['row variable-work 4', row('l6-variable-work', 4), () => (24000 / 12 - 800) / 1000],
  ['row variable-work 5', row('l6-variable-work', 5), () => simpson((x) => 5 * x * x, 0, 3)],
  ['row variable-work 7', row('l6-variable-work', 7), () => simpson((x) => 4 / (x * x), 1, 2)],
  ['row variable-work 9', row('l6-variable-work', 9), () => (70 * g * 500) / (50 * 60)],
  ['fme-work-1 example 1', result('fme-work-1', 0), () => simpson((x) => 6 * x - x * x, 0, 3)],
  ['fme-work-1 example 2', result('fme-work-1', 1), () => bisect((v) => 36000 / v - 900, 1, 200)],
  ['fme-work-1 example 3', result('fme-work-1', 2), () => (36000 / 20 - 900) / 1200],
  ['fme-work-1 check', check('fme-work-1'), () => bisect((v) => 60000 / v - 500 - (5000 * g) / 20, 1, 200)],
  ['pool fme-work-1 0', pool('fme-work-1', 0), () => simpson((x) => 3 * Math.sqrt(x), 0, 4, 20000)],
  ['pool fme-work-1 1', pool('fme-work-1', 1), () => Math.sqrt((2 * simpson((x) => 12 - 2 * x, 0, 6)) / 2)],
  ['pool fme-work-1 2', pool('fme-work-1', 2), () => (50 * g * 12) / 60],
  ['pool fme-work-1 3', pool('fme-work-1', 3), () => bisect((v) => 45000 / v - 25 * v, 1, 200)],
  // elastic energy
  ['row elasticity 1', row('l6-elasticity', 1), () => simpson((x) => (40 * x) / 0.8, 0, 0.2)],
  ['row elasticity 2', row('l6-elasticity', 2), () => simpson((x) => 200 * x, 0, 0.1)],
  ['row elasticity 3', row('l6-elasticity', 3), () => (2 * g * 0.5) / 49],
  ['row elasticity 4', row('l6-elasticity', 4), () => 1 / (1 / 60 + 1 / 30)],
  ['row elasticity 5', row('l6-elasticity', 5), () => 60 + 30],
  ['row elasticity 7', row('l6-elasticity', 7), () => simpson((x) => 20 * x, 0.1, 0.3)],
  ['row elasticity 9', row('l6-elasticity', 9), () => Math.sqrt((2 * simpson((x) => 500 * x, 0, 0.1)) / 0.5)],
  ['fme-el-1 example 1', result('fme-el-1', 0), () => simpson((x) => (40 * x) / 0.8, 0, 0.2)],
  ['fme-el-1 example 2', result('fme-el-1', 1), () => bisect((x) => 0.5 * g * (1 + x) - simpson((s) => 49 * s, 0, x, 200), 0.01, 3)],
  ['fme-el-1 check', check('fme-el-1'), () => simpson((x) => 400 * x, 0.1, 0.2)],
  ['pool fme-el-1 0', pool('fme-el-1', 0), () => simpson((x) => (30 * x) / 1.5, 0, 0.5)],
  ['pool fme-el-1 1', pool('fme-el-1', 1), () => (3 * g) / 147],
  ['pool fme-el-1 2', pool('fme-el-1', 2), () => Math.sqrt((2 * simpson((x) => (20 * x) / 0.2, 0, 0.1)) / 0.2)],
  ['pool fme-el-1 3', pool('fme-el-1', 3), () => simpson((x) => x / (1 / 40 + 1 / 40), 0, 0.1)],
  // conical pendulums and banked tracks
  ['row conical-banked 0', row('l6-conical-banked', 0), () => (14 * 14) / (50 * g)],
  ['row conical-banked 2', row('l6-conical-banked', 2), () => g / (0.5 * Math.cos(60 * D))],
  ['row conical-banked 4', row('l6-conical-banked', 4), () => (0.2 * g) / Math.cos(60 * D)],
  ['row conical-banked 6', row('l6-conical-banked', 6), () => Math.sqrt(0.5 * 40 * g)],
  ['row conical-banked 9', row('l6-conical-banked', 9), () => (36 / 3.6) ** 2 / 20],
  ['fme-circ-2 example 1', result('fme-circ-2', 0), () => {
    const T = (0.2 * g) / Math.cos(60 * D);
    return [T, Math.sqrt(T / (0.2 * 0.5))];
  }],
  ['fme-circ-2 example 2', result('fme-circ-2', 1), () => {
    // R(cos θ − μ sin θ) = mg and R(sin θ + μ cos θ) = mv²/r, with m = 1
    const R = g / (Math.cos(20 * D) - 0.3 * Math.sin(20 * D));
    return Math.sqrt(R * (Math.sin(20 * D) + 0.3 * Math.cos(20 * D)) * 50);
  }],
  ['fme-circ-2 check', check('fme-circ-2'), () => (21 * 21) / (90 * g)],
  ['pool fme-circ-2 0', pool('fme-circ-2', 0), () => g / 0.4],
  ['pool fme-circ-2 1', pool('fme-circ-2', 1), () => 1 * 3 * 3 * 2],
  ['pool fme-circ-2 2', pool('fme-circ-2', 2), () => Math.sqrt(80 * g * 0.25)],
  ['pool fme-circ-2 3', pool('fme-circ-2', 3), () => Math.sqrt(0.4 * 10 * g)],
  // centres of mass by integration
  ['row com-calculus 5', row('l6-com-calculus', 5), () => laminaX((x) => x * x, 0, 2)],
  ['row com-calculus 6', row('l6-com-calculus', 6), () => laminaY((x) => x * x, 0, 2)],
  ['row com-calculus 7', row('l6-com-calculus', 7).replace('h', ''), () => solidX((x) => x, 0, 1)],
  ['row com-calculus 9', row('l6-com-calculus', 9), () => laminaX(Math.sqrt, 0, 4)],
  ['fme-com-1 example 1', result('fme-com-1', 0), () => [laminaX((x) => x * x, 0, 2), laminaY((x) => x * x, 0, 2)]],
  ['fme-com-1 example 2', result('fme-com-1', 1).replace('r', ''), () => solidX((x) => Math.sqrt(Math.max(0, 1 - x * x)), 0, 1)],
  ['fme-com-1 check', check('fme-com-1'), () => solidX(Math.sqrt, 0, 4)],
  ['pool fme-com-1 0', pool('fme-com-1', 0), () => laminaX((y) => 2 * Math.sqrt(Math.max(0, 36 - y * y)), 0, 6)],
  ['pool fme-com-1 1', pool('fme-com-1', 1), () => solidX((x) => Math.sqrt(Math.max(0, 64 - x * x)), 0, 8)],
  ['pool fme-com-1 2', pool('fme-com-1', 2), () => laminaX((x) => 4 - x * x, 0, 2)],
  ['pool fme-com-1 3', pool('fme-com-1', 3), () => solidX((x) => x * x, 0, 1)],
  // toppling and rigid-body balance
  ['row rigid 0', row('l6-rigid-equilibrium', 0), () => 0.4 / 0.8],
  ['row rigid 4', row('l6-rigid-equilibrium', 4), () => (100 * 0.5) / 1],
  ['row rigid 6', row('l6-rigid-equilibrium', 6), () => (36 * 3 - 4 * 1) / 32],
  ['row rigid 7', row('l6-rigid-equilibrium', 7), () => (40 * 1) / 2],
  ['row rigid 9', row('l6-rigid-equilibrium', 9), () => (2 * 3) / 12],
  ['fme-com-2 example 1', result('fme-com-2', 0), () => Math.atan(0.4 / 0.8) / D],
  ['fme-com-2 example 2', result('fme-com-2', 1), () => (36 * 3 - 4 * 1) / 32],
  ['fme-com-2 example 3', result('fme-com-2', 2), () => Math.atan2(3.25, 6 - 3.25) / D],
  ['pool fme-com-2 2', pool('fme-com-2', 2), () => (40 * 5 - 16 * 8) / 24],
  ['pool fme-com-2 3', pool('fme-com-2', 3), () => 0.5 / 0.5],
  // resisted motion
  ['row resisted 0', row('l6-resisted', 0), () => dragSpeed(2, 0.5, 1, 2 * g, 0, 200)],
  ['row resisted 3', row('l6-resisted', 3), () => dragSpeed(2, 0.5, 1, 2 * g, 0, 4)],
  ['row resisted 5', row('l6-resisted', 5), () => simpson((v) => (500 * v) / (50 * v), 1e-9, 10)],
  ['row resisted 7', row('l6-resisted', 7), () => dragSpeed(0.1, 0.004, 2, 0.1 * g, 0, 100)],
  ['row resisted 9', row('l6-resisted', 9), () => simpson((v) => 1000 / (100 * v), 10, 20)],
  ['fme-res-1 example 1', result('fme-res-1', 0), () => dragSpeed(2, 0.5, 1, 2 * g, 0, 200)],
  ['fme-res-1 example 2', result('fme-res-1', 1), () => dragSpeed(2, 0.5, 1, 2 * g, 0, 4)],
  ['fme-res-1 example 3', result('fme-res-1', 2), () => simpson((v) => (500 * v) / (50 * v), 1e-9, 10)],
  ['fme-res-1 check', check('fme-res-1'), () => dragSpeed(0.05, 0.002, 2, 0.05 * g, 0, 100)],
  ['pool fme-res-1 0', pool('fme-res-1', 0), () => dragSpeed(0.5, 0.1, 1, 0.5 * g, 0, 400)],
  ['pool fme-res-1 1', pool('fme-res-1', 1), () => dragSpeed(0.5, 0.1, 1, 0.5 * g, 0, 5)],
  ['pool fme-res-1 2', pool('fme-res-1', 2), () => simpson((v) => (200 * v) / (40 * v), 1e-9, 6)],
  ['pool fme-res-1 3', pool('fme-res-1', 3), () => dragSpeed(0.2, 0.02, 2, 0.2 * g, 0, 100)],
  // readings and errors
  ['fme-l6-paper example 1', result('fme-l6-paper', 0), () => 1 / ((8.0 - 2.0) / (4 - 1) / 100)],
  ['fme-l6-paper example 2', result('fme-l6-paper', 1), () => [(4 * Math.PI ** 2 * 0.8) / 1.8 ** 2, 1 + 2 * 0.5]],
  ['fme-l6-paper check', check('fme-l6-paper'), () => 2 + 3],
  ['pool fme-l6-paper 0', pool('fme-l6-paper', 0), () => 1 / ((7.5 - 1.5) / (5 - 1) / 100)],
  ['pool fme-l6-paper 1', pool('fme-l6-paper', 1), () => 1 + 2],
  ['pool fme-l6-paper 2', pool('fme-l6-paper', 2), () => 2 * 2],
  // vertical circles
  ['row vertical-circle 0', row('u6-vertical-circle', 0), () => topSpeed(5, 0.5)],
  ['row vertical-circle 4', row('u6-vertical-circle', 4), () => 0.2 * g + (0.2 * 49) / 1],
  ['row vertical-circle 6', row('u6-vertical-circle', 6), () => bisect((c) => g * c - 2 * g * (1 - c), 0, 1)],
  ['row vertical-circle 8', row('u6-vertical-circle', 8), () => bisect((c) => g * (1 + 2 * c) + g * c, -1, 0)],
  ['row vertical-circle 9', row('u6-vertical-circle', 9), () => Math.sqrt(4 * g * 0.5)],
  ['fme-vc-1 example 1', result('fme-vc-1', 0), () => 0.2 * g + (0.2 * 49) / 1],
  ['fme-vc-1 example 2', result('fme-vc-1', 1), () => (0.2 * (49 - 2 * g * 1)) / 1],
  ['fme-vc-1 check', check('fme-vc-1'), () => topSpeed(7, 0.8)],
  ['fme-vc-2 example 1', result('fme-vc-2', 0), () => Math.sqrt(g * 0.5 + 4 * g * 0.5)],
  ['fme-vc-2 example 2', result('fme-vc-2', 1), () => bisect((c) => 1 + 2 * c + c, -1, 0)],
  ['fme-vc-2 check', check('fme-vc-2'), () => 0.6 * (1 - bisect((c) => c - 2 * (1 - c), 0, 1))],
  ['pool fme-vc-1 0', pool('fme-vc-1', 0), () => 0.3 * g + (0.3 * 25) / 0.6],
  ['pool fme-vc-1 1', pool('fme-vc-1', 1), () => Math.sqrt(36 - 2 * g * 0.5)],
  ['pool fme-vc-1 3', pool('fme-vc-1', 3), () => (0.1 * 16) / 0.4 - 0.1 * g],
  ['pool fme-vc-2 0', pool('fme-vc-2', 0), () => Math.sqrt(4 * g * 0.4)],
  ['pool fme-vc-2 1', pool('fme-vc-2', 1), () => Math.acos(bisect((c) => c - 2 * (1 - c), 0, 1)) / D],
  ['pool fme-vc-2 3', pool('fme-vc-2', 3), () => 9 / (2 * g)],
  // resisted projectiles
  ['row resisted-projectiles 2', row('u6-resisted-projectiles', 2), () => resisted(30, 30, 0.1, 300)[0]],
  ['row resisted-projectiles 4', row('u6-resisted-projectiles', 4), () => resistedTop(30, 30, 0.1)],
  ['row resisted-projectiles 5', row('u6-resisted-projectiles', 5), () => resistedTop(30, 30, 1e-9)],
  ['row resisted-projectiles 8', row('u6-resisted-projectiles', 8), () => rk4((_, [, v]) => [v, -0.1 * v], [0, 26], 0, 10)[0]],
  ['fme-rp-1 example 1', result('fme-rp-1', 0), () => resistedTop(30, 30, 0.1)],
  ['fme-rp-1 example 2', result('fme-rp-1', 1), () => resisted(30, 30, 0.1, 2.92)[0]],
  ['fme-rp-1 check', check('fme-rp-1'), () => rk4((_, [, v]) => [v, -0.2 * v], [0, 12], 0, 200)[0]],
  ['pool fme-rp-1 0', pool('fme-rp-1', 0), () => -resisted(0, 0, 0.5, 60)[3]],
  ['pool fme-rp-1 1', pool('fme-rp-1', 1), () => resistedTop(20, 30, 0.2)],
  ['pool fme-rp-1 2', pool('fme-rp-1', 2), () => rk4((_, [v]) => [-0.3 * v], [15], 0, 2)[0]],
  // oblique impact
  ['row oblique-impact 1', row('u6-oblique-impact', 1), () => oblique().v2],
  ['row oblique-impact 2', row('u6-oblique-impact', 2), () => oblique().across],
  ['row oblique-impact 6', row('u6-oblique-impact', 6), () => ke(1, 6) - ke(1, ...impact(1, 1, 6, 0, 0.5))],
  ['row oblique-impact 8', row('u6-oblique-impact', 8), () => oblique().angle],
  ['row oblique-impact 9', row('u6-oblique-impact', 9), () => oblique().lost],
  ['fme-imp-1 example 1', result('fme-imp-1', 0), () => [oblique().v2, oblique().speedA, oblique().angle]],
  ['fme-imp-1 example 2', result('fme-imp-1', 1), () => oblique().lost],
  ['fme-imp-1 check', check('fme-imp-1'), () => impact(1, 1, 4 * Math.cos(30 * D), 0, 1)[1]],
  ['pool fme-imp-1 0', pool('fme-imp-1', 0), () => impact(1, 1, 6 * Math.cos(60 * D), 0, 1)[1]],
  ['pool fme-imp-1 1', pool('fme-imp-1', 1), () => Math.hypot(impact(1, 1, 6 * Math.cos(60 * D), 0, 1)[0], 6 * Math.sin(60 * D))],
  ['pool fme-imp-1 2', pool('fme-imp-1', 2), () => ke(2, 4) - ke(2, impact(2, 2, 4, 0, 0.5)[0]) - ke(2, impact(2, 2, 4, 0, 0.5)[1])],
  // rebounds and bouncing
  ['row wall 0', row('u6-wall-successive', 0), () => Math.hypot(10 * Math.cos(30 * D), 0.5 * 10 * Math.sin(30 * D))],
  ['row wall 2', row('u6-wall-successive', 2), () => (0.6 * Math.sqrt(2 * g * 2.5)) ** 2 / (2 * g)],
  ['row wall 3', row('u6-wall-successive', 3), () => bounced(5, 0.5)],
  ['row wall 4', row('u6-wall-successive', 4), () => (2 * 0.5 * 8) / g],
  ['row wall 6', row('u6-wall-successive', 6), () => (2 / 3) * 6],
  ['row wall 8', row('u6-wall-successive', 8), () => Math.atan2(0.5 * Math.sin(30 * D), Math.cos(30 * D)) / D],
  ['row wall 9', row('u6-wall-successive', 9), () => impact(1, 1, 4, 0, 0.5)[1]],
  ['fme-imp-2 example 1', result('fme-imp-2', 0), () => [Math.hypot(8.66, 2.5), Math.atan2(2.5, 10 * Math.cos(30 * D)) / D]],
  ['fme-imp-2 example 2', result('fme-imp-2', 1), () => bounced(5, 0.5)],
  ['fme-imp-2 check', check('fme-imp-2'), () => 4 * 0.5 ** 4],
  ['pool fme-imp-2 0', pool('fme-imp-2', 0), () => (0.5 * 8 * Math.sin(45 * D)) / (8 * Math.cos(45 * D))],
  ['pool fme-imp-2 1', pool('fme-imp-2', 1), () => (2 * 2.8) / g],
  ['pool fme-imp-2 2', pool('fme-imp-2', 2), () => (0.4 * Math.sqrt(2 * g * 10)) ** 2 / (2 * g)],
  ['pool fme-imp-2 3', pool('fme-imp-2', 3), () => impact(2, 1, 3, 0, 1)[1]],
  // simple harmonic motion
  ['row shm 0', row('u6-shm', 0), () => period(9)],
  ['row shm 2', row('u6-shm', 2), () => 0.3 * (2 * Math.PI / period((Math.PI / 2) ** 2))],
  ['row shm 3', row('u6-shm', 3), () => period(50 / 0.5)],
  ['row shm 4', row('u6-shm', 4), () => period(g / 2.45)],
  ['row shm 6', row('u6-shm', 6), () => Math.PI * Math.sqrt(25 - 9)],
  ['row shm 9', row('u6-shm', 9), () => 0.8 / 2],
  ['fme-shm-1 example 1', result('fme-shm-1', 0), () => (Math.PI / 2) * Math.sqrt(0.09 - 0.04)],
  ['fme-shm-1 example 2', result('fme-shm-1', 1), () => bisect((t) => 0.3 * Math.sin((Math.PI * t) / 2) - 0.15, 0, 1)],
  ['fme-shm-1 check', check('fme-shm-1'), () => period(2 / 0.5)],
  ['fme-shm-2 example 1', result('fme-shm-2', 0), () => [period(50 / 0.5), 0.04, 10, 0.04 * Math.sqrt(100)]],
  ['fme-shm-2 example 2', step('fme-shm-2', 1, 0), () => (0.2 * g * 0.5) / 9.8, 'last'],
  ['fme-shm-2 check', check('fme-shm-2'), () => period(g / 0.6)],
  ['pool fme-shm-1 0', pool('fme-shm-1', 0), () => 0.5 * 4],
  ['pool fme-shm-1 1', pool('fme-shm-1', 1), () => 9 * 0.2],
  ['pool fme-shm-1 2', pool('fme-shm-1', 2), () => Math.sqrt(4 + 9 / 4)],
  ['pool fme-shm-1 3', pool('fme-shm-1', 3), () => 6 / 4],
  ['pool fme-shm-2 0', pool('fme-shm-2', 0), () => 2 * Math.PI / period(200 / 2)],
  ['pool fme-shm-2 1', pool('fme-shm-2', 1), () => period(20 / (0.1 * 0.5))],
  ['pool fme-shm-2 2', pool('fme-shm-2', 2), () => g * (2 / period(1)) ** 2], // the period of ẍ = −(g/l)x scales as 1/√(g/l)
  ['pool fme-shm-2 3', pool('fme-shm-2', 3), () => 0.05 * Math.sqrt(40 / 0.4)],
  // moments of inertia and rolling
  ['row moment-inertia 4', row('u6-moment-inertia', 4), () => discI(2, 0.3) + 2 * 0.3 ** 2],
  ['row moment-inertia 7', row('u6-moment-inertia', 7), () => Math.sqrt(0.36 / 4)],
  ['row moment-inertia 8', row('u6-moment-inertia', 8), () => 0.5 * 2 * 10 ** 2],
  ['fme-mi-1 example 2', result('fme-mi-1', 1), () => 0.5 * discI(40, 0.5) * ((120 * 2 * Math.PI) / 60) ** 2],
  ['fme-mi-1 check', check('fme-mi-1'), () => 3 * 0.4 ** 2],
  ['fme-mi-2 example 1', result('fme-mi-2', 0), () => discI(2, 0.3) + 2 * 0.3 ** 2],
  ['fme-mi-2 check', check('fme-mi-2'), () => simpson((x) => (3 / 2) * x * x, 0, 2)],
  ['pool fme-mi-1 0', pool('fme-mi-1', 0), () => simpson((x) => 3 * x * x, -1, 1)],
  ['pool fme-mi-1 1', pool('fme-mi-1', 1), () => discI(4, 0.5)],
  ['pool fme-mi-1 2', pool('fme-mi-1', 2), () => 0.5 * 8 * 30 ** 2],
  ['pool fme-mi-1 3', pool('fme-mi-1', 3), () => Math.sqrt(1.8 / 20)],
  ['pool fme-mi-2 0', pool('fme-mi-2', 0), () => simpson((y) => (2 / (Math.PI * 0.16)) * y * y * 2 * Math.sqrt(Math.max(0, 0.16 - y * y)), -0.4, 0.4, 200000)],
  ['pool fme-mi-2 1', pool('fme-mi-2', 1), () => 0.5 + 0.5],
  ['pool fme-mi-2 2', pool('fme-mi-2', 2), () => 0.6 + 3 * 0.5 ** 2],
  ['row rotation 1', row('u6-rotation', 1), () => rollSpeed(0.5, 2)],
  ['row rotation 2', row('u6-rotation', 2), () => rollSpeed(1, 2)],
  ['row rotation 5', row('u6-rotation', 5), () => (3 * 2) / 1.5],
  ['row rotation 6', row('u6-rotation', 6), () => rk4(() => [6 / 2], [0], 0, 5)[0]],
  ['row rotation 7', row('u6-rotation', 7), () => -0.5 * 0.5 * 20 ** 2],
  ['row rotation 9', row('u6-rotation', 9), () => (2 * g) / (2 + 0.1 / 0.1 ** 2)],
  ['fme-rot-1 example 1', result('fme-rot-1', 0), () => rollSpeed(0.5, 2)],
  ['fme-rot-1 example 2', result('fme-rot-1', 1), () => (2 * g) / (2 + 0.1 / 0.1 ** 2)],
  ['fme-rot-1 check', check('fme-rot-1'), () => rollSpeed(0.4, 2)],
  ['pool fme-rot-1 0', pool('fme-rot-1', 0), () => 0.5 * 25 * (1 + 0.4)],
  ['pool fme-rot-1 1', pool('fme-rot-1', 1), () => 0.5 * 16 * (1 + 1)],
  ['pool fme-rot-1 2', pool('fme-rot-1', 2), () => (0.4 * 3) / (0.4 + 0.2 * 0.5 ** 2)],
  ['pool fme-rot-1 3', pool('fme-rot-1', 3), () => 2 * 10 * 2 * Math.PI],
  // virtual work and stability
  ['row stability 2', row('u6-stability', 2), () => argBest(bead, 0, 1)],
  ['row stability 3', row('u6-stability', 3), () => argBest((x) => x ** 3 - 3 * x, 0, 3)],
  ['row stability 5', row('u6-stability', 5), () => argBest((t) => t * t - 4 * t, -5, 5)],
  ['fme-vw-1 example 2', result('fme-vw-1', 1), () => tiedRods(40, 30)],
  ['fme-vw-1 check', check('fme-vw-1'), () => tiedRods(60, 45)],
  ['fme-stab-1 example 2', result('fme-stab-1', 1), () => [argBest((t) => bead(Math.sin((t * D) / 2)), 1, 179), argBest((t) => bead(Math.sin((t * D) / 2)), 181, 359), argBest((t) => bead(Math.sin((t * D) / 2)), 100, 260, true)]],
  ['pool fme-vw-1 1', pool('fme-vw-1', 1), () => tiedRods(50, 60)],
  ['pool fme-stab-1 0', pool('fme-stab-1', 0), () => argBest((x) => x * x - 2 * x + 5, -5, 5)],
  ['pool fme-stab-1 1', pool('fme-stab-1', 1), () => argBest((t) => 4 * Math.cos(t), 0.1, 2 * Math.PI - 0.1)],
  ['pool fme-stab-1 2', pool('fme-stab-1', 2), () => argBest((x) => x ** 4 - 2 * x * x, -0.5, 0.5, true)],
  ['pool fme-stab-1 3', pool('fme-stab-1', 3), () => bead(argBest(bead, 0, 1))],
  // the catenary and force fields
  ['row catenary 4', row('u6-catenary-fields', 4), () => 8 * Math.cosh(10 / 8)],
  ['row catenary 5', row('u6-catenary-fields', 5), () => simpson((x) => Math.sqrt(1 + Math.sinh(x / 8) ** 2), 0, 10)],
  ['row catenary 8', row('u6-catenary-fields', 8), () => work((x, y) => 2 * x * y, (x) => x * x, (s) => s, (s) => 2 * s * s * s)],
  ['fme-cat-1 example 1', result('fme-cat-1', 0), () => 2 * simpson((x) => Math.sqrt(1 + Math.sinh(x / 8) ** 2), 0, 10)],
  ['fme-cat-1 example 2', result('fme-cat-1', 1), () => 20 * 8 * Math.cosh(10 / 8)],
  ['fme-cat-1 check', check('fme-cat-1'), () => 120 / 15],
  ['fme-field-1 example 1', result('fme-field-1', 0), () => work((x, y) => 2 * x * y, (x) => x * x, (s) => s, (s) => 2 * s * s)],
  ['fme-field-1 example 2', step('fme-field-1', 1, 1), () => work((x, y) => y, (x) => -x, (s) => s, (s) => s * s), 'last'],
  ['fme-field-1 check', check('fme-field-1'), () => work((x) => 3 * x * x, (_, y) => 2 * y, (s) => s, (s) => 2 * s)],
  ['pool fme-cat-1 0', pool('fme-cat-1', 0), () => 5 * Math.cosh(1)],
  ['pool fme-cat-1 1', pool('fme-cat-1', 1), () => simpson((x) => Math.sqrt(1 + Math.sinh(x / 5) ** 2), 0, 5)],
  ['pool fme-cat-1 2', pool('fme-cat-1', 2), () => 6 * Math.cosh(bisect((x) => 6 * Math.sinh(x / 6) - 8, 0, 20) / 6)],
  ['pool fme-field-1 1', pool('fme-field-1', 1), () => work((_, y) => y, (x) => x, (s) => 2 * s, (s) => 3 * s)],
  ['pool fme-field-1 2', pool('fme-field-1', 2), () => work((x) => x, () => 0, (s) => 3 * s, () => 0)],
  // the Upper Sixth drills
  ['fme-u6-paper example 1', result('fme-u6-paper', 0), () => 0.5 * 0.4 * (0.2 * Math.sqrt(10 / 0.4)) ** 2],
  ['pool fme-u6-paper 0', pool('fme-u6-paper', 0), () => 0.5 * 0.5 * (0.1 * 4) ** 2],
  ['pool fme-u6-paper 2', pool('fme-u6-paper', 2), () => Math.sqrt(5 * g * 0.9)],
];

describe('every stated number of the further-mechanics content, worked out again', () => {
  // a rest parameter: jest reads a fourth named parameter past a row's end as a done callback
  it.each(CASES)('%s', (...[, stated, compute, pick]: Case) => {
    const found = numbers(stated);
    const want = ([] as number[]).concat(compute());
    const read = pick === 'last' ? found.slice(-1) : found.slice(0, want.length);
    expect(read).toHaveLength(want.length);
    want.forEach((w, i) => {
      if (Math.abs(w - read[i].value) > read[i].tol) throw new Error(`${stated}: worked out ${w}, stated ${read[i].value}`);
    });
  });
});

describe('the further-mechanics lessons', () => {
  it('stand at the places their units give them, each unit listing its home lesson there', () => {
    for (const l of LESSONS) {
      const [un, k] = l.n.split('.').map(Number);
      const unit = ROWS.find((r) => `fm-${r.key}` === l.unit);
      if (!unit) continue; // the examination units are the further-pure rows
      expect(unit.n).toBe(un);
      expect(unit.lessonIds[k - 1]).toBe(l.id);
    }
  });

  it('work every example in three steps ending on a bold result, and hold a pool of four', () => {
    for (const l of LESSONS) {
      for (const e of l.examples ?? []) {
        expect(e.steps).toHaveLength(3);
        expect(e.steps[2]).toMatch(/\*\*.+\*\*/);
      }
      expect(MECH_QUESTIONS[l.id]).toHaveLength(4);
    }
    expect(Object.keys(MECH_QUESTIONS)).toEqual(LESSONS.map((l) => l.id));
  });
});
