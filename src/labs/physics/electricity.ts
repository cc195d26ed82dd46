// The five practicals of electricity, magnetism and radioactivity: current against voltage for
// a resistor and a lamp, the resistance of a wire, lamps in series and in parallel, induction by
// a moving magnet, and the half-life of protactinium-234. Readings are the exact model plus
// scatter from the random source they are given, stored rounded.
import { fitLine } from '../graph';
import { fixed, plainNumber, plural } from '../numbers';
import type { CompareDraft, LabAnalysis, LabFinding, LabReading, ReadingsDraft } from '../../kit/labTypes';
import { listOf, liveView, num, panelView, points, round, rowAt, scatter, wholeUp } from './common';

// ---- current and voltage ----------------------------------------------------------------------

/** The current in amperes at V volts: a 10 Ω resistor (option 0) or a filament lamp (option 1). */
export const currentAt = (option: number, V: number): number => (option === 1 ? 0.3 * (V / 6) ** 0.55 : V / 10);

const ohm: ReadingsDraft = {
  id: 'ph-ohm',
  kind: 'readings',
  unit: 'ph-electricity',
  units: ['ap-current'],
  subjects: ['a-physics'],
  short: 'Current and voltage',
  title: 'Current-voltage graphs: resistor and filament lamp',
  desc: 'Vary the voltage across a fixed resistor and then a filament lamp, read the current at each step and compare their graphs.',
  objective: 'To compare how the current through a fixed resistor and through a filament lamp depends on the voltage.',
  method: [
    'Connect the component in series with an ammeter, a variable resistor and the power supply.',
    'Connect a voltmeter in parallel across the component.',
    'Set the voltage with the variable resistor and read the current.',
    'Repeat from 0 to 6 V, then change the resistor for the filament lamp.',
    'Work out R = V ÷ I for each reading and plot current against voltage for both.',
  ],
  diagram: 'ohm-apparatus',
  icon: 'electric_bolt',
  minutes: 25,
  tip: [
    ['The ammeter goes in ', null],
    ['series', 'secondary'],
    [' and the voltmeter in ', null],
    ['parallel', 'secondary'],
    [' with the component. Switch off between readings so that the resistor does not heat up.', null],
  ],
  optionsLabel: 'Component',
  options: ['Fixed resistor', 'Filament lamp'],
  def: 0,
  input: { label: 'Voltage across the component', unit: 'V', min: 0, max: 6, step: 1, def: 3 },
  minReadings: 5,
  columns: [
    { key: 'x', label: 'V / V', dp: 1 },
    { key: 'I', label: 'I / A', dp: 3 },
    { key: 'R', label: 'R = V/I / Ω', dp: 1 },
  ],
  plot: { x: 'x', y: 'I', xLabel: 'Voltage / V', yLabel: 'Current / A', curve: true },
  view(V, option) {
    return liveView('ohm-apparatus', { V, I: currentAt(option, V), lamp: option === 1 });
  },
  measure(V, option, _readings, random) {
    if (V === 0) return { I: 0, R: '-' };
    const I = round(Math.max(0, currentAt(option, V) + 0.003 * scatter(random)), 3);
    return { I, R: I > 0 ? round(V / I, 1) : '-' };
  },
  say(r) {
    return `${plainNumber(r.x)} volts: ${fixed(num(r, 'I'), 3)} amps.`;
  },
  analyse(readings): LabAnalysis {
    const lines: string[] = [];
    const resistor = listOf(readings, 0);
    if (resistor.length > 0) {
      const fit = fitLine(points(resistor, 'x', 'I'), true);
      lines.push(`Resistor: a straight line through the origin; R = 1 ÷ gradient = ${fixed(fit ? 1 / fit.m : NaN, 1)} Ω at every voltage.`);
    }
    const lamp = [...listOf(readings, 1)].filter((r) => typeof r.R === 'number').sort((a, b) => a.x - b.x);
    if (lamp.length > 0) {
      lines.push(`Lamp: a curve; R rises from ${plainNumber(num(lamp[0], 'R'))} Ω to ${plainNumber(num(lamp[lamp.length - 1], 'R'))} Ω as the voltage increases.`);
    }
    return {
      lines,
      result: lines.length === 2 ? 'resistor straight, lamp curved' : 'test both components',
      conclusion:
        'The fixed resistor obeys Ohm’s law: the current is proportional to the voltage, so its graph is a straight line through the origin. In the lamp the filament gets hotter as the current grows, its resistance rises and its graph curves towards the voltage axis.',
    };
  },
};

// ---- resistance of a wire ---------------------------------------------------------------------

const OHMS_PER_CM = 0.135;
/** The current and the voltage across L cm of nichrome on a 2 V cell with 1.5 Ω in series. */
export function wireCircuit(L: number): { I: number; V: number } {
  const R = OHMS_PER_CM * L;
  const I = 2 / (R + 1.5);
  return { I, V: I * R };
}
/** The wire's cross-section in m²: 0.32 mm across. */
export const WIRE_AREA = Math.PI * 0.16e-3 ** 2;

const wire: ReadingsDraft = {
  id: 'ph-wire',
  kind: 'readings',
  unit: 'ph-electricity',
  units: ['ap-current'],
  subjects: ['a-physics'],
  short: 'Resistance and length',
  title: 'Resistance of a wire against its length',
  desc: 'Move a crocodile clip along a nichrome wire on a metre rule, read the voltage and current at each length and work out the resistance.',
  objective: 'To show that the resistance of a wire is proportional to its length and find the resistivity of nichrome.',
  method: [
    'Tape the nichrome wire along a metre rule and connect one end to the circuit.',
    'Connect the ammeter in series and the voltmeter across the length of wire in the circuit.',
    'Clip the crocodile clip at the chosen length and read the voltage and the current.',
    'Move the clip and repeat for lengths from 10 to 100 cm, switching off between readings.',
    'Work out R = V ÷ I and plot resistance against length.',
  ],
  diagram: 'wire-apparatus',
  icon: 'cable',
  minutes: 20,
  tip: [
    ['Switch off between readings so the ', null],
    ['wire does not warm up', 'secondary'],
    [', which would raise its resistance. Measure the length from the end of the wire to the clip.', null],
  ],
  input: { label: 'Length of wire in the circuit', unit: 'cm', min: 10, max: 100, step: 10, def: 50 },
  minReadings: 5,
  columns: [
    { key: 'x', label: 'Length / cm', dp: 0 },
    { key: 'V', label: 'V / V', dp: 2 },
    { key: 'I', label: 'I / A', dp: 2 },
    { key: 'R', label: 'R / Ω', dp: 2 },
  ],
  plot: { x: 'x', y: 'R', xLabel: 'Length / cm', yLabel: 'Resistance / Ω', fit: 'origin' },
  view(L) {
    return liveView('wire-apparatus', { len: L });
  },
  measure(L, _option, _readings, random) {
    const exact = wireCircuit(L);
    const V = round(exact.V + 0.008 * scatter(random), 2);
    const I = round(exact.I + 0.004 * scatter(random), 2);
    return { V, I, R: round(V / I, 2) };
  },
  say(r) {
    return `${plainNumber(r.x)} centimetres of wire: resistance ${fixed(num(r, 'R'), 2)} ohms.`;
  },
  analyse(readings, option): LabAnalysis {
    const fit = fitLine(points(listOf(readings, option), 'x', 'R'), true);
    const m = fit ? fit.m : NaN;
    const rho = 100 * m * WIRE_AREA;
    const lines = ['Resistance against length is a straight line through the origin.', `Resistance per centimetre = ${fixed(m, 3)} Ω.`];
    if (Number.isFinite(rho) && rho !== 0) lines.push(`Resistivity = R × area ÷ length = ${fixed(rho * 1e6, 2)} × 10⁻⁶ Ω m (wire 0.32 mm across).`);
    return {
      lines,
      result: fit ? `${fixed(m, 3)} Ω per cm` : '',
      conclusion:
        'The resistance of the wire is proportional to its length: the electrons collide with the vibrating metal ions all along the wire, so twice the length gives twice the collisions and twice the resistance. A thicker wire of the same length would have less resistance.',
    };
  },
};

// ---- lamps in series and in parallel ----------------------------------------------------------

const LAMP_OHMS = 12;
/** Each of n lamps on V volts: the current from the cell and each lamp's glow, in series and in parallel. */
export function lampCircuits(n: number, V: number) {
  return {
    series: { I: V / (LAMP_OHMS * n), glow: Math.min(1, 1.4 * (V / n / 6) ** 2) },
    parallel: { I: (n * V) / LAMP_OHMS, glow: Math.min(1, 1.4 * (V / 6) ** 2) },
  };
}

const circuits: CompareDraft = {
  id: 'ph-circuits',
  unit: 'ph-electricity',
  units: ['ph-f2-electricity', 'ap-current'],
  subjects: ['a-physics'],
  short: 'Series and parallel',
  title: 'Lamps in series and in parallel',
  desc: 'Connect one, two or three identical lamps first in series and then in parallel, and compare their brightness and the current from the cell.',
  objective: 'To compare the current and the brightness of identical lamps connected in series and in parallel.',
  method: [
    'Connect one lamp to the supply through an ammeter and note its brightness and the current.',
    'Add a second identical lamp in series and note the brightness and the current again.',
    'Connect the two lamps in parallel instead and note the brightness and the current.',
    'Repeat with three lamps and at other supply voltages.',
    'Unscrew one lamp in each circuit and see what happens to the others.',
  ],
  diagram: 'series-parallel',
  icon: 'lightbulb',
  minutes: 15,
  tip: [
    ['In series the current is the ', null],
    ['same at every point', 'secondary'],
    ['; in parallel the currents in the branches ', null],
    ['add up to the current from the cell', 'secondary'],
    ['.', null],
  ],
  optionsLabel: 'Number of lamps',
  options: ['1 lamp', '2 lamps', '3 lamps'],
  control: null,
  def: 1,
  slider: { label: 'Supply voltage', min: 1.5, max: 6, step: 1.5, def: 3, unit: 'V', marks: ['1.5 V', '3 V', '6 V'] },
  model(option, V) {
    const n = option + 1;
    const { series, parallel } = lampCircuits(n, V);
    return {
      A: {
        head: 'In series',
        view: panelView('lamps-small', { n, mode: 'series', glow: series.glow }),
        metrics: [['Current from the cell', `${fixed(series.I, 2)} A`, 'on-surface'], n > 1 ? ['Each lamp', 'Dimmer', 'error'] : ['Each lamp', 'Normal', 'on-surface']],
      },
      B: {
        head: 'In parallel',
        view: panelView('lamps-small', { n, mode: 'parallel', glow: parallel.glow }),
        metrics: [
          ['Current from the cell', `${fixed(parallel.I, 2)} A`, 'on-surface'],
          ['Each lamp', 'Full brightness', 'secondary'],
        ],
      },
    };
  },
  record(option, V): LabFinding {
    const n = option + 1;
    const { series, parallel } = lampCircuits(n, V);
    return {
      title: `${plural(n, 'lamp')} at ${plainNumber(V)} V`,
      observation: `Series: ${fixed(series.I, 2)} A, lamps ${n > 1 ? 'dimmer' : 'normal'}. Parallel: ${fixed(parallel.I, 2)} A, lamps at full brightness.`,
      conclusion:
        'In series the lamps share the supply voltage and their resistances add up, so the current falls and each lamp is dimmer; if one lamp breaks, they all go out. In parallel each lamp has the full voltage and full brightness, the cell gives more current and runs down faster, and the others stay on when one breaks.',
      result: n > 1 ? 'series dimmer, parallel bright' : 'one lamp',
    };
  },
};

// ---- electromagnetic induction ----------------------------------------------------------------

export const MAGNET_MOVES: readonly { name: string; k: number; what: string }[] = [
  { name: 'Pushed in slowly', k: 0.3, what: 'Pushed in slowly, the magnet gives only a small deflection, because the field through the coil changes slowly.' },
  { name: 'Pushed in quickly', k: 1, what: 'Pushed in quickly, the magnet gives a large deflection: a faster change of the field induces a bigger current.' },
  { name: 'Held still inside', k: 0, what: 'Held still inside the coil, the magnet gives no deflection: a field that does not change induces nothing.' },
  { name: 'Pulled out quickly', k: -1, what: 'Pulled out quickly, the magnet gives a large deflection the other way, because the change of the field is reversed.' },
  { name: 'South pole pushed in', k: -0.9, what: 'With the south pole pushed in, the deflection is reversed, because the field changes the other way.' },
];
const moveOf = (option: number) => MAGNET_MOVES[option] ?? MAGNET_MOVES[0];
/** The needle's deflection as a share of full scale, and the divisions it shows, with N turns. */
export function inducedDeflection(option: number, N: number): { d: number; D: number } {
  const d = Math.max(-1, Math.min(1, (moveOf(option).k * N) / 300));
  return { d, D: wholeUp(10 * d) };
}

const induction: CompareDraft = {
  id: 'ph-induction',
  unit: 'ph-magnetism',
  units: ['ap-magnetic'],
  subjects: ['a-physics'],
  short: 'Electromagnetic induction',
  title: 'Electromagnetic induction with a magnet and a coil',
  desc: 'Move a bar magnet into and out of coils of 50 to 300 turns joined to a centre-zero galvanometer and watch the needle.',
  objective: 'To find what the size and direction of the current induced in a coil by a moving magnet depend on.',
  method: [
    'Connect the coil to a centre-zero galvanometer.',
    'Push the north pole of a bar magnet into the coil and watch the needle.',
    'Hold the magnet still inside the coil, then pull it out, watching the needle each time.',
    'Repeat faster, with the south pole, and with coils of more turns.',
    'Record the size and the direction of each deflection.',
  ],
  diagram: 'magnetic-field',
  icon: 'sensors',
  minutes: 15,
  tip: [
    ['A current is induced only while the magnetic field through the coil is ', null],
    ['changing', 'secondary'],
    ['; a magnet held still inside the coil gives no deflection.', null],
  ],
  optionsLabel: 'Magnet movement',
  options: MAGNET_MOVES.map((m) => m.name),
  control: null,
  def: 1,
  slider: { label: 'Turns on the coil', min: 50, max: 300, step: 50, def: 150, unit: 'turns', marks: ['50', '150', '300'] },
  model(option, N) {
    const m = moveOf(option);
    const { d, D } = inducedDeflection(option, N);
    return {
      A: { head: 'Magnet still outside', view: panelView('induction-small', { defl: 0, mx: 0 }), metrics: [['Galvanometer', '0 divisions', 'on-surface']] },
      B: {
        head: m.name,
        view: panelView('induction-small', { defl: d, mx: m.name === 'Held still inside' ? 1 : 0.6 }),
        metrics: [['Galvanometer', `${D > 0 ? '+' : ''}${D} divisions`, D !== 0 ? 'secondary' : 'on-surface']],
      },
    };
  },
  record(option, N): LabFinding {
    const m = moveOf(option);
    const { D } = inducedDeflection(option, N);
    return {
      title: `Induction: ${m.name.toLowerCase()}`,
      observation: `With ${plainNumber(N)} turns the needle moved ${D} divisions.`,
      conclusion: `${m.what} A current is induced only while the magnetic field through the coil changes; more turns, a stronger magnet or faster movement give a bigger current.`,
      result: `${D} divisions`,
    };
  },
};

// ---- half-life --------------------------------------------------------------------------------

export const BACKGROUND = 20;
/** What the counter reads t seconds after shaking: 800 per minute halving every 70 s, plus background. */
export const countRate = (t: number): number => 800 * 0.5 ** (t / 70) + BACKGROUND;

/** The time from the first reading for the corrected rate to fall to half its start, or null. */
export function halfLife(list: readonly LabReading[]): { start: number; half: number; time: number | null } {
  const sorted = [...list].sort((a, b) => a.x - b.x);
  const start = sorted[0];
  const half = num(start, 'corr') / 2;
  const at = sorted.findIndex((r, i) => i >= 1 && num(r, 'corr') <= half);
  if (!start || at < 1) return { start: num(start, 'corr'), half, time: null };
  const p = sorted[at - 1];
  const found = sorted[at];
  const fall = num(p, 'corr') - num(found, 'corr') || 1;
  const time = p.x + ((num(p, 'corr') - half) / fall) * (found.x - p.x) - start.x;
  return { start: num(start, 'corr'), half, time: time === 0 ? null : time };
}

const halflife: ReadingsDraft = {
  id: 'ph-halflife',
  kind: 'readings',
  unit: 'ph-atomic',
  units: ['ap-nuclear'],
  subjects: ['a-physics'],
  short: 'Half-life',
  title: 'Half-life of protactinium-234',
  desc: 'Shake the protactinium generator, read the count rate of a Geiger–Müller tube every 20 seconds and find the half-life from the falling rate.',
  objective: 'To measure the half-life of protactinium-234 from its falling count rate.',
  method: [
    'Measure the background count rate with the source far away and note it.',
    'Shake the sealed bottle so that the protactinium collects in the top layer, and start the stopwatch.',
    'Hold the Geiger–Müller tube at the top layer and read the count rate every 20 seconds.',
    'Subtract the background count from every reading.',
    'Plot the corrected count rate against time and find the time for it to halve.',
  ],
  diagram: 'halflife-apparatus',
  icon: 'hourglass_bottom',
  minutes: 15,
  tip: [
    ['Subtract the ', null],
    ['background count', 'secondary'],
    [' from every reading before you halve the rate, and read the half-life from a ', null],
    ['smooth curve', 'secondary'],
    [' through the scattered points.', null],
  ],
  input: { label: 'Time after shaking the source', unit: 's', min: 0, max: 300, step: 20, def: 0 },
  minReadings: 8,
  columns: [
    { key: 'x', label: 'Time / s', dp: 0 },
    { key: 'count', label: 'Count rate / min⁻¹', dp: 0 },
    { key: 'corr', label: 'Corrected / min⁻¹', dp: 0 },
  ],
  plot: { x: 'x', y: 'corr', xLabel: 'Time / s', yLabel: 'Corrected count rate / per min', curve: true },
  view(t, _option, readings) {
    const here = rowAt(readings, t);
    return liveView('halflife-apparatus', { reading: here ? `${plainNumber(num(here, 'count'))} counts/min` : 'ready' });
  },
  measure(t, _option, _readings, random) {
    const rate = countRate(t);
    const count = Math.max(0, wholeUp(rate + 0.7 * Math.sqrt(rate) * scatter(random)));
    return { count, corr: Math.max(0, count - BACKGROUND) };
  },
  say(r) {
    return `After ${plainNumber(r.x)} seconds: ${plainNumber(num(r, 'count'))} counts per minute.`;
  },
  analyse(readings, option): LabAnalysis {
    const { start, half, time } = halfLife(listOf(readings, option));
    const halfText = plainNumber(wholeUp(half));
    return {
      lines: [
        `Background count rate: ${BACKGROUND} per minute, subtracted from every reading.`,
        `Starting corrected rate ${plainNumber(start)} per minute; half of that is ${halfText}.`,
        time != null ? `It falls to ${halfText} after about ${fixed(time, 0)} s.` : 'Take readings for longer to see the rate halve.',
      ],
      result: time != null ? `half-life ≈ ${fixed(time, 0)} s` : 'keep counting',
      conclusion: `The half-life of protactinium-234 is about ${time != null ? fixed(time, 0) : '70'} s. The half-life is the time for half the unstable nuclei in a sample to decay, so for the count rate to halve; decay is random, which is why the readings scatter about a smooth curve.`,
    };
  },
};

export const PHYSICS_ELECTRICITY = { ohm, wire, circuits, induction, halflife } as const;
