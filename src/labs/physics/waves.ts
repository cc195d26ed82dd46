// The three practicals of waves and light: water waves in a ripple tank, refraction through a
// glass block and the focal length of a converging lens. Readings are the exact model plus
// scatter from the random source they are given, stored rounded.
import { fitLine } from '../graph';
import { fixed, plainNumber } from '../numbers';
import type { CompareDraft, LabAnalysis, LabFinding, ReadingsDraft } from '../../kit/labTypes';
import { listOf, liveView, num, panelView, points, round, scatter } from './common';

const rad = (deg: number) => (deg * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;

// ---- ripple tank ------------------------------------------------------------------------------

type RippleKind = 'shallow' | 'narrow' | 'wide' | 'barrier';

export const RIPPLE_SETUPS: readonly { name: string; kind: RippleKind; what: string }[] = [
  {
    name: 'Into shallow water',
    kind: 'shallow',
    what: 'In shallow water the waves slow down and their wavelength gets shorter, while the frequency stays that of the vibrator: this is refraction.',
  },
  {
    name: 'Through a narrow gap',
    kind: 'narrow',
    what: 'A gap about one wavelength wide spreads the waves out in circles beyond it: this is diffraction, and it is strongest when the gap is about the size of the wavelength.',
  },
  {
    name: 'Through a wide gap',
    kind: 'wide',
    what: 'A gap much wider than the wavelength lets the waves through almost straight, spreading them only at the edges: the diffraction is slight.',
  },
  {
    name: 'At a straight barrier',
    kind: 'barrier',
    what: 'The waves are reflected, the angle of reflection equal to the angle of incidence, with their wavelength and speed unchanged.',
  },
];

const WAVE_SPEED = 30;
const HAPPENS: Record<RippleKind, string> = { shallow: 'Refraction', narrow: 'Diffraction', wide: 'Diffraction', barrier: 'Reflection' };
const setupOf = (option: number) => RIPPLE_SETUPS[option] ?? RIPPLE_SETUPS[0];
/** The drawing's spacing of the wavefronts: 6 units per cm of wavelength, never closer than 5. */
export const rippleSpacing = (f: number): number => Math.max(5, (6 * WAVE_SPEED) / f);

const ripple: CompareDraft = {
  id: 'ph-ripple',
  unit: 'ph-waves',
  units: ['ap-waves'],
  subjects: ['a-physics'],
  short: 'Ripple tank',
  title: 'Water waves in a ripple tank',
  desc: 'Send plane water waves across a ripple tank into shallow water, through a narrow and a wide gap and at a barrier, and watch what they do.',
  objective: 'To observe the refraction, diffraction and reflection of water waves in a ripple tank.',
  method: [
    'Fill the ripple tank to an even depth and level it.',
    'Switch on the lamp above the tank and the vibrator, and set its frequency.',
    'Watch the plane waves on the screen below, using a stroboscope to freeze them.',
    'Place a glass plate, a narrow gap, a wide gap or a straight barrier in their path.',
    'Sketch the wavefronts before and after each obstacle.',
  ],
  diagram: 'transverse-wave',
  icon: 'waves',
  minutes: 15,
  tip: [
    ['In refraction the ', null],
    ['frequency stays the same', 'secondary'],
    ['; the speed and wavelength change. Diffraction is greatest when the gap is about ', null],
    ['one wavelength', 'secondary'],
    [' wide.', null],
  ],
  optionsLabel: 'Set-up',
  options: RIPPLE_SETUPS.map((s) => s.name),
  control: null,
  def: 0,
  slider: { label: 'Frequency of the vibrator', min: 5, max: 20, step: 5, def: 10, unit: 'Hz', marks: ['5 Hz', '10 Hz', '20 Hz'] },
  model(option, f) {
    const s = setupOf(option);
    const lambda = WAVE_SPEED / f;
    const lam = rippleSpacing(f);
    const after = s.kind === 'shallow' ? 0.6 * lambda : lambda;
    return {
      A: {
        head: 'Deep water, no obstacle',
        view: panelView('ripple-small', { kind: 'plane', lam }),
        metrics: [
          ['Wavelength', `${fixed(lambda, 1)} cm`, 'on-surface'],
          ['Speed', '30 cm/s', 'on-surface'],
        ],
      },
      B: {
        head: s.name,
        view: panelView('ripple-small', { kind: s.kind, lam }),
        metrics: [
          ['Wavelength after', `${fixed(after, 1)} cm`, 'secondary'],
          ['What happens', HAPPENS[s.kind], 'secondary'],
        ],
      },
    };
  },
  record(option, f): LabFinding {
    const s = setupOf(option);
    return {
      title: `Ripple tank: ${s.name.toLowerCase()}`,
      observation: `At ${plainNumber(f)} Hz the wavelength in deep water was ${fixed(WAVE_SPEED / f, 1)} cm.`,
      conclusion: `${s.what} Speed = frequency × wavelength.`,
      result: HAPPENS[s.kind].toLowerCase(),
    };
  },
};

// ---- refraction through a glass block ---------------------------------------------------------

export const GLASS_INDEX = 1.5;
/** The angle of refraction in degrees for an angle of incidence i. */
export const refractedAngle = (i: number): number => deg(Math.asin(Math.sin(rad(i)) / GLASS_INDEX));

const refraction: ReadingsDraft = {
  id: 'ph-refraction',
  kind: 'readings',
  unit: 'ph-light',
  units: ['ap-light'],
  subjects: ['a-physics'],
  short: 'Refraction of light',
  title: 'Refraction through a glass block: refractive index',
  desc: 'Trace rays from a ray box through a rectangular glass block at angles of incidence from 10° to 70° and measure each angle of refraction.',
  objective: 'To find the refractive index of glass from the angles of incidence and refraction.',
  method: [
    'Draw round the glass block on white paper and draw a normal where the ray will enter.',
    'Aim a narrow ray from the ray box at the block along a line at the chosen angle of incidence.',
    'Mark the ray where it leaves the block and join the points to trace the ray inside the glass.',
    'Measure the angle of refraction from the normal and repeat for each angle of incidence.',
    'Plot sin i against sin r and find the refractive index from the gradient.',
  ],
  diagram: 'refraction-apparatus',
  icon: 'flare',
  minutes: 25,
  tip: [
    ['Measure both angles from the ', null],
    ['normal', 'secondary'],
    [', not from the surface of the block, and use a ', null],
    ['sharp pencil and a narrow ray', 'secondary'],
    ['.', null],
  ],
  input: { label: 'Angle of incidence', unit: '°', min: 10, max: 70, step: 10, def: 40 },
  minReadings: 5,
  columns: [
    { key: 'x', label: 'i / °', dp: 0 },
    { key: 'r', label: 'r / °', dp: 0 },
    { key: 'sini', label: 'sin i', dp: 3 },
    { key: 'sinr', label: 'sin r', dp: 3 },
  ],
  plot: { x: 'sinr', y: 'sini', xLabel: 'sin r', yLabel: 'sin i', fit: 'origin' },
  view(i) {
    return liveView('refraction-apparatus', { i, r: refractedAngle(i) });
  },
  measure(i, _option, _readings, random) {
    const r = round(refractedAngle(i) + 0.6 * scatter(random), 0);
    return { r, sini: round(Math.sin(rad(i)), 3), sinr: round(Math.sin(rad(r)), 3) };
  },
  say(r) {
    return `Angle of incidence ${plainNumber(r.x)} degrees: angle of refraction ${plainNumber(num(r, 'r'))} degrees.`;
  },
  analyse(readings, option): LabAnalysis {
    const fit = fitLine(points(listOf(readings, option), 'sinr', 'sini'), true);
    const m = fit ? fit.m : NaN;
    return {
      lines: ['r is always smaller than i: the ray bends towards the normal entering glass.', `sin i against sin r is a straight line through the origin with gradient ${fixed(m, 2)}.`],
      result: fit ? `n = ${fixed(m, 2)}` : '',
      conclusion: `The refractive index of the glass is about ${fixed(m, 2)} (n = sin i ÷ sin r). Light slows down as it enters the glass, so it bends towards the normal.`,
    };
  },
};

// ---- focal length of a lens -------------------------------------------------------------------

export const FOCAL = 15;
/** Where the sharp image of an object u cm from the lens forms. */
export const imageDistance = (u: number): number => (u * FOCAL) / (u - FOCAL);

const lens: ReadingsDraft = {
  id: 'ph-lens',
  kind: 'readings',
  unit: 'ph-light',
  units: ['ph-f2-health', 'ap-light'],
  subjects: ['a-physics'],
  short: 'Focal length of a lens',
  title: 'Focal length of a converging lens',
  desc: 'Move a screen until it shows a sharp image of an illuminated object for object distances from 20 to 60 cm, and find the focal length.',
  objective: 'To find the focal length of a converging lens from pairs of object and image distances.',
  method: [
    'Set the illuminated object, the lens and the screen in a line along a metre rule.',
    'Place the lens at the chosen distance u from the object.',
    'Move the screen until the image on it is sharp and measure the image distance v.',
    'Repeat for other object distances.',
    'Work out f = uv ÷ (u + v) for each pair and plot 1/v against 1/u.',
  ],
  diagram: 'lens-apparatus',
  icon: 'lens',
  minutes: 25,
  tip: [
    ['Move the screen back and forth to find the ', null],
    ['sharpest image', 'secondary'],
    [', and measure u and v from the ', null],
    ['centre of the lens', 'secondary'],
    ['.', null],
  ],
  input: { label: 'Object distance u', unit: 'cm', min: 20, max: 60, step: 5, def: 30 },
  minReadings: 5,
  columns: [
    { key: 'x', label: 'u / cm', dp: 0 },
    { key: 'v', label: 'v / cm', dp: 1 },
    { key: 'iu', label: '1/u', dp: 4 },
    { key: 'iv', label: '1/v', dp: 4 },
  ],
  plot: { x: 'iu', y: 'iv', xLabel: '1/u / cm⁻¹', yLabel: '1/v / cm⁻¹', fit: 'line' },
  view(u) {
    return liveView('lens-apparatus', { u, v: imageDistance(u), sharp: true });
  },
  measure(u, _option, _readings, random) {
    const v = round(imageDistance(u) + 0.3 * scatter(random), 1);
    return { v, iu: round(1 / u, 4), iv: round(1 / v, 4) };
  },
  say(r) {
    return `Object at ${plainNumber(r.x)} centimetres: a sharp image formed ${fixed(num(r, 'v'), 1)} centimetres from the lens.`;
  },
  analyse(readings, option): LabAnalysis {
    const list = listOf(readings, option);
    const fs = list.map((r) => (r.x * num(r, 'v')) / (r.x + num(r, 'v')));
    const mean = fs.reduce((s, f) => s + f, 0) / fs.length;
    const fit = fitLine(points(list, 'iu', 'iv'));
    const lines = [`f = uv ÷ (u + v) for each pair; the mean is ${fixed(mean, 1)} cm.`];
    if (fit) lines.push(`From the graph, the 1/v intercept is ${fixed(fit.c, 4)} cm⁻¹, giving f = ${fixed(1 / fit.c, 1)} cm.`);
    return {
      lines,
      result: `f = ${fixed(mean, 1)} cm`,
      conclusion: `The focal length of the lens is about ${fixed(mean, 0)} cm. As the object comes closer to the lens, its image moves further away and grows larger; at u = 2f the image is the same size as the object.`,
    };
  },
};

export const PHYSICS_WAVES = { ripple, refraction, lens } as const;
