// The five mechanics practicals: the simple pendulum, Hooke's law, the principle of moments,
// a trolley on a ramp and a pulley system. Each reading is the exact model plus scatter from the
// random source it is given, stored rounded; the analyses fit straight lines to the readings.
import { fitLine } from '../graph';
import { fixed, plainNumber } from '../numbers';
import type { LabAnalysis, LabReading, ReadingsDraft } from '../../kit/labTypes';
import { listOf, liveView, num, points, round, rowAt, scatter } from './common';

// ---- the simple pendulum ----------------------------------------------------------------------

export const G = 9.81;
/** The period in seconds of a pendulum l cm long. */
export const period = (l: number): number => 2 * Math.PI * Math.sqrt(l / 100 / G);

const pendulum: ReadingsDraft = {
  id: 'ph-pendulum',
  kind: 'readings',
  unit: 'ph-measure',
  units: ['ph-f5-kinematics', 'ap-oscillations'],
  subjects: ['a-physics'],
  short: 'Simple pendulum',
  title: 'The simple pendulum: finding g',
  desc: 'Time twenty swings of a pendulum at lengths from 20 to 100 cm and plot T² against the length to find g.',
  objective: 'To find the acceleration of free fall g from the period of a simple pendulum.',
  method: [
    'Clamp the thread between the two halves of a split cork held in a clamp stand.',
    'Set the length from the bottom of the cork to the centre of the bob.',
    'Pull the bob aside through a small angle and let it go without pushing.',
    'Time 20 complete swings, counting as the bob passes the fiducial mark.',
    'Work out the period T and T², then repeat for other lengths.',
    'Plot T² against l and find g from the gradient.',
  ],
  diagram: 'pendulum-apparatus',
  icon: 'timer',
  minutes: 30,
  tip: [
    ['Time ', null],
    ['20 oscillations', 'secondary'],
    [' and divide by 20, starting the count at zero as the bob passes the mark, and keep the swing ', null],
    ['small, below 10°', 'secondary'],
    ['.', null],
  ],
  input: { label: 'Length of the pendulum', unit: 'cm', min: 20, max: 100, step: 10, def: 50 },
  minReadings: 5,
  columns: [
    { key: 'x', label: 'l / cm', dp: 0 },
    { key: 't20', label: '20 swings / s', dp: 1 },
    { key: 'T', label: 'T / s', dp: 2 },
    { key: 'T2', label: 'T² / s²', dp: 2 },
  ],
  plot: { x: 'x', y: 'T2', xLabel: 'Length l / cm', yLabel: 'T² / s²', fit: 'origin' },
  view(l, _option, readings) {
    // the period beside the thread is the one timed at this length, never another length's
    const here = rowAt(readings, l);
    return liveView('pendulum-apparatus', { len: l, angle: 8, reading: here ? `T = ${fixed(num(here, 'T'), 2)} s` : `l = ${plainNumber(l)} cm` });
  },
  measure(l, _option, _readings, random) {
    const t20 = round(20 * period(l) + 0.15 * scatter(random), 1);
    return { t20, T: round(t20 / 20, 3), T2: round((t20 / 20) ** 2, 3) };
  },
  say(r) {
    return `Length ${plainNumber(r.x)} centimetres: 20 swings took ${fixed(num(r, 't20'), 1)} seconds, so the period is ${fixed(num(r, 'T'), 2)} seconds.`;
  },
  analyse(readings, option): LabAnalysis {
    const fit = fitLine(points(listOf(readings, option), 'x', 'T2'), true);
    const m = fit ? fit.m : NaN;
    const g = (4 * Math.PI ** 2) / (100 * m);
    return {
      lines: [
        'T² rises in proportion to l: the graph is a straight line through the origin.',
        `Gradient = ${fixed(m, 4)} s² per cm, which is ${fixed(100 * m, 3)} s² per m.`,
        `g = 4π² ÷ gradient = ${fixed(g, 2)} m/s².`,
      ],
      result: fit ? `g = ${fixed(g, 1)} m/s²` : '',
      conclusion: `The period depends on the length, T² being proportional to l, and not on the mass of the bob. Your value of g is ${fixed(g, 1)} m/s², against the accepted 9.8 m/s². Timing 20 swings makes the error of starting and stopping the watch twenty times smaller in each period.`,
    };
  },
};

// ---- Hooke's law ------------------------------------------------------------------------------

/** The spring's extension in cm under F newtons: 2 cm per newton up to 6 N, faster beyond. */
export const extension = (F: number): number => (F <= 6 ? 2 * F : 12 + 2 * (F - 6) + 0.9 * (F - 6) ** 2);

/** The gradient of the straight part (loads up to 4 N), and the last load still on the line. */
export function springLine(list: readonly LabReading[]): { m: number | null; limit: number | null } {
  const sorted = [...list].sort((a, b) => a.x - b.x);
  const fit = fitLine(points(sorted.filter((r) => r.x <= 4), 'x', 'ext'), true);
  if (!fit) return { m: null, limit: null };
  const m = fit.m;
  const leaves = sorted.findIndex((r) => r.x > 0 && Math.abs(num(r, 'ext') - m * r.x) > 0.03 * m * r.x + 0.25);
  return { m, limit: leaves > 0 ? sorted[leaves - 1].x : null };
}

const hooke: ReadingsDraft = {
  id: 'ph-hooke',
  kind: 'readings',
  unit: 'ph-f3-elastic',
  units: ['ap-matter'],
  subjects: ['a-physics'],
  short: 'Hooke’s law',
  title: 'Stretching a spring: Hooke’s law',
  desc: 'Hang loads of 1 N at a time on a spring, read the pointer against a metre rule and plot the extension against the load.',
  objective: 'To find the spring constant of a spring and the load at its limit of proportionality.',
  method: [
    'Hang the spring from a clamp stand with a metre rule held vertical beside it.',
    'Read the position of the pointer with no load on the hanger.',
    'Add a 1 N slotted mass and read the pointer again at eye level.',
    'Work out the extension from the unloaded reading and repeat for each load.',
    'Plot extension against load and find where the points leave the straight line.',
  ],
  diagram: 'hooke-apparatus',
  icon: 'straighten',
  minutes: 20,
  tip: [
    ['Extension is the ', null],
    ['increase in length', 'secondary'],
    [' from the unloaded spring, not its whole length. Read the pointer ', null],
    ['at eye level', 'secondary'],
    [' to avoid parallax.', null],
  ],
  input: { label: 'Load on the spring', unit: 'N', min: 0, max: 9, step: 1, def: 2 },
  minReadings: 6,
  columns: [
    { key: 'x', label: 'Load / N', dp: 0 },
    { key: 'ext', label: 'Extension / cm', dp: 1 },
  ],
  plot: { x: 'x', y: 'ext', xLabel: 'Load / N', yLabel: 'Extension / cm' },
  view(F) {
    return liveView('hooke-apparatus', { load: F, ext: extension(F) });
  },
  measure(F, _option, _readings, random) {
    if (F === 0) return { ext: 0 };
    return { ext: round(Math.max(0, extension(F) + 0.08 * scatter(random)), 1) };
  },
  say(r) {
    return `Load ${plainNumber(r.x)} newtons: extension ${fixed(num(r, 'ext'), 1)} centimetres.`;
  },
  analyse(readings, option): LabAnalysis {
    const { m, limit } = springLine(listOf(readings, option));
    const gradient = m ?? NaN;
    const k = 1 / (gradient / 100);
    return {
      lines: [
        `Up to the limit, extension rises by ${fixed(gradient, 2)} cm for each newton.`,
        `Spring constant k = force ÷ extension = 1 ÷ ${fixed(gradient / 100, 4)} m = ${fixed(k, 0)} N/m.`,
        limit != null
          ? `The points leave the straight line after about ${plainNumber(limit)} N: that is the limit of proportionality.`
          : 'All your points lie on the straight line: add bigger loads to find the limit of proportionality.',
      ],
      result: m != null ? `k = ${fixed(k, 0)} N/m` : '',
      conclusion:
        'Up to the limit of proportionality the extension is proportional to the load: this is Hooke’s law, F = kx. Beyond the limit the graph curves upwards, the spring stretches more for each newton and it no longer returns to its original length.',
    };
  },
};

// ---- the principle of moments -----------------------------------------------------------------

/** The hidden object weighs 3 N: at balance 2.0 × x = 3 × y. */
export const balanceAt = (x: number): number => (2 * x) / 3;

const moments: ReadingsDraft = {
  id: 'ph-moments',
  kind: 'readings',
  unit: 'ph-forces',
  units: ['ph-f1-tech', 'ap-statics-energy'],
  subjects: ['a-physics'],
  short: 'Principle of moments',
  title: 'The principle of moments: weighing an unknown object',
  desc: 'Balance a metre rule on a knife edge with a 2.0 N weight on one side and an unknown object on the other, and find its weight.',
  objective: 'To verify the principle of moments and use it to find the weight of an unknown object.',
  method: [
    'Balance the metre rule on the knife edge at its 50 cm mark.',
    'Hang the 2.0 N weight at a measured distance x from the pivot.',
    'Move the unknown object on the other side until the rule balances again.',
    'Record its distance y from the pivot and repeat for other values of x.',
    'Plot y against x and find the weight of the object from the gradient.',
  ],
  diagram: 'moments-apparatus',
  icon: 'balance',
  minutes: 20,
  tip: [
    ['Measure every distance from the ', null],
    ['pivot', 'secondary'],
    [', not from the end of the rule, and state that the ', null],
    ['sum of clockwise moments equals the sum of anticlockwise moments', 'secondary'],
    ['.', null],
  ],
  input: { label: 'Distance of the 2.0 N weight from the pivot', unit: 'cm', min: 10, max: 45, step: 5, def: 30 },
  minReadings: 5,
  columns: [
    { key: 'x', label: 'x (2.0 N) / cm', dp: 0 },
    { key: 'y', label: 'y (object) / cm', dp: 1 },
  ],
  plot: { x: 'x', y: 'y', xLabel: 'x / cm', yLabel: 'y / cm', fit: 'origin' },
  view(x) {
    return liveView('moments-apparatus', { x, y: balanceAt(x) });
  },
  measure(x, _option, _readings, random) {
    return { y: round(balanceAt(x) + 0.25 * scatter(random), 1) };
  },
  say(r) {
    return `With the 2 newton weight at ${plainNumber(r.x)} centimetres, the object balances at ${fixed(num(r, 'y'), 1)} centimetres.`;
  },
  analyse(readings, option): LabAnalysis {
    const fit = fitLine(points(listOf(readings, option), 'x', 'y'), true);
    const m = fit ? fit.m : NaN;
    const W = 2 / m;
    return {
      lines: [
        `y is proportional to x: gradient = ${fixed(m, 3)}.`,
        `At balance 2.0 × x = W × y, so W = 2.0 ÷ gradient = ${fixed(W, 2)} N.`,
        `Mass = W ÷ g = ${fixed(W / 10, 2)} kg.`,
      ],
      result: fit ? `W = ${fixed(W, 2)} N` : '',
      conclusion:
        'When the rule balances, the clockwise moment of the object equals the anticlockwise moment of the known weight about the pivot. The gradient of a line through many readings averages out the error of each single balance, so it gives a more reliable weight.',
    };
  },
};

// ---- acceleration down a ramp -----------------------------------------------------------------

export const ACCELERATION = 0.8;
/** Seconds for the trolley to cover d cm from rest. */
export const rampTime = (d: number): number => Math.sqrt((2 * (d / 100)) / ACCELERATION);

const ramp: ReadingsDraft = {
  id: 'ph-ramp',
  kind: 'readings',
  unit: 'ph-f5-kinematics',
  units: ['ap-kinematics'],
  subjects: ['a-physics'],
  short: 'Acceleration down a ramp',
  title: 'Acceleration of a trolley down a ramp',
  desc: 'Release a trolley from rest on a ramp, time it over distances from 20 to 100 cm with light gates, and plot distance against time squared.',
  objective: 'To show that a trolley on a ramp accelerates uniformly and to find its acceleration.',
  method: [
    'Raise one end of the ramp on a block so that it stays at a fixed angle.',
    'Place the first light gate just below the start and the second a measured distance further down.',
    'Release the trolley from rest at the start line without pushing it.',
    'Read the time between the gates on the timer and repeat for each distance.',
    'Plot distance against time squared and find the acceleration from the gradient.',
  ],
  diagram: 'ramp-apparatus',
  icon: 'speed',
  minutes: 25,
  tip: [
    ['Release the trolley ', null],
    ['from rest', 'secondary'],
    [' each time, so that d = ½at². Light gates avoid the ', null],
    ['reaction time', 'secondary'],
    [' of a hand-held stopwatch.', null],
  ],
  input: { label: 'Distance travelled from rest', unit: 'cm', min: 20, max: 100, step: 10, def: 50 },
  minReadings: 5,
  columns: [
    { key: 'x', label: 'd / cm', dp: 0 },
    { key: 't', label: 't / s', dp: 2 },
    { key: 't2', label: 't² / s²', dp: 3 },
  ],
  plot: { x: 't2', y: 'x', xLabel: 't² / s²', yLabel: 'Distance d / cm', fit: 'origin' },
  view(d, _option, readings) {
    const here = rowAt(readings, d);
    return liveView('ramp-apparatus', { d, pos: Math.min(d, 60), reading: here ? `${fixed(num(here, 't'), 2)} s` : `${plainNumber(d)} cm` });
  },
  measure(d, _option, _readings, random) {
    const t = round(rampTime(d) + 0.012 * scatter(random), 2);
    return { t, t2: round(t * t, 3) };
  },
  say(r) {
    return `${plainNumber(r.x)} centimetres took ${fixed(num(r, 't'), 2)} seconds.`;
  },
  analyse(readings, option): LabAnalysis {
    const fit = fitLine(points(listOf(readings, option), 't2', 'x'), true);
    const m = fit ? fit.m : NaN;
    const a = (2 * m) / 100;
    return {
      lines: [
        'd against t² is a straight line through the origin, so the acceleration is constant.',
        `Gradient = ${fixed(m, 1)} cm/s².`,
        `a = 2 × gradient = ${fixed(a, 2)} m/s².`,
      ],
      result: fit ? `a = ${fixed(a, 2)} m/s²` : '',
      conclusion:
        'The trolley accelerates uniformly because the resultant force down the ramp stays the same all the way. A steeper ramp gives a larger component of its weight along the slope, so a greater acceleration.',
    };
  },
};

// ---- efficiency of a pulley -------------------------------------------------------------------

/** The effort in newtons for a load of L N: velocity ratio 2, a 1 N moving pulley, 0.3 N of friction. */
export const effortFor = (L: number): number => (L + 1) / 2 + 0.3;

const pulley: ReadingsDraft = {
  id: 'ph-pulley',
  kind: 'readings',
  unit: 'ph-energy',
  units: ['ap-statics-energy'],
  subjects: ['a-physics'],
  short: 'Efficiency of a pulley',
  title: 'Mechanical advantage and efficiency of a pulley system',
  desc: 'Lift loads from 2 to 14 N with a pulley system, read the effort on a spring balance and work out its mechanical advantage and efficiency.',
  objective: 'To find how the mechanical advantage and efficiency of a pulley system change with the load.',
  method: [
    'Set up a fixed and a moving pulley so that two strands of rope hold the load.',
    'Hang a load on the moving pulley and attach a spring balance to the free end of the rope.',
    'Pull the balance up steadily and read the effort while the load rises slowly.',
    'Work out the mechanical advantage and the efficiency, and repeat for each load.',
    'Plot the efficiency against the load.',
  ],
  diagram: 'pulley-apparatus',
  icon: 'fitness_center',
  minutes: 20,
  tip: [
    ['Efficiency = ', null],
    ['MA ÷ VR × 100%', 'secondary'],
    ['. Read the effort while the load ', null],
    ['moves up at a steady speed', 'secondary'],
    [', not while it is still.', null],
  ],
  input: { label: 'Load', unit: 'N', min: 2, max: 14, step: 2, def: 4 },
  minReadings: 5,
  columns: [
    { key: 'x', label: 'Load / N', dp: 0 },
    { key: 'effort', label: 'Effort / N', dp: 2 },
    { key: 'ma', label: 'MA', dp: 2 },
    { key: 'eff', label: 'Efficiency / %', dp: 0 },
  ],
  plot: { x: 'x', y: 'eff', xLabel: 'Load / N', yLabel: 'Efficiency / %', curve: true },
  view(L, _option, readings) {
    // without a reading at this load the balance shows the drawing's own effort for the load
    const here = rowAt(readings, L);
    return liveView('pulley-apparatus', { load: L, reading: here ? `${fixed(num(here, 'effort'), 1)} N` : '' });
  },
  measure(L, _option, _readings, random) {
    const effort = round(effortFor(L) + 0.05 * scatter(random), 2);
    const q = L / effort;
    return { effort, ma: round(q, 2), eff: round((q / 2) * 100, 0) };
  },
  say(r) {
    return `A load of ${plainNumber(r.x)} newtons needs an effort of ${fixed(num(r, 'effort'), 1)} newtons. Efficiency ${plainNumber(num(r, 'eff'))} percent.`;
  },
  analyse(readings, option): LabAnalysis {
    const list = [...listOf(readings, option)].sort((a, b) => a.x - b.x);
    const first = list[0];
    const last = list[list.length - 1];
    const eff = (r: LabReading | undefined) => plainNumber(num(r, 'eff'));
    return {
      lines: [
        `At ${plainNumber(first?.x ?? NaN)} N the efficiency is ${eff(first)}%; at ${plainNumber(last?.x ?? NaN)} N it is ${eff(last)}%.`,
        'The velocity ratio stays 2, but the mechanical advantage rises towards 2 as the load increases.',
      ],
      result: `${eff(first)}% to ${eff(last)}%`,
      conclusion:
        'The efficiency stays below 100% because part of the effort lifts the moving pulley and overcomes friction. These wasted forces stay about the same, so they are a smaller share of a bigger load and the efficiency rises as the load increases.',
    };
  },
};

export const PHYSICS_MECHANICS = { pendulum, hooke, moments, ramp, pulley } as const;
