// The six biology practicals of the readings kind: each reading follows a model curve with
// scatter from the random source it is given, and the readings are worked out into lines, a
// result and a conclusion. Only `measure` draws random numbers.
import { fixed, plainNumber, plural, poisson, randomWhole, readingNoise } from '../numbers';
import { fastest, highest, initialRates, listOf, liveView, num } from '../readingsKit';
import type { LabAnalysis, LabDraft, LabReading, ReadingsDraft } from '../../kit/labTypes';

// ---- photosynthesis -------------------------------------------------------------------------

export const lightAt = (d: number): number => 1000 / (d * d);
export const bubbleRate = (d: number): number => {
  const light = lightAt(d);
  return (45 * light) / (light + 6);
};

const photosynthesis: ReadingsDraft = {
  id: 'photosynthesis',
  kind: 'readings',
  unit: 'bi-f4-plants',
  short: 'Light and photosynthesis',
  title: 'Photosynthesis rate: pondweed and light intensity',
  desc: 'Move a lamp from 10 to 50 cm away from pondweed in sodium hydrogencarbonate solution and count the oxygen bubbles given off each minute.',
  objective: 'To investigate how light intensity affects the rate of photosynthesis of pondweed.',
  method: [
    'Place a piece of Elodea under an inverted funnel in a beaker of water with a little sodium hydrogencarbonate.',
    'Fill a test tube with water and invert it over the funnel’s stem to collect the gas.',
    'Set the lamp 10 cm from the pondweed and leave it for two minutes to adjust.',
    'Count the bubbles given off in one minute.',
    'Move the lamp back in steps of 5 cm up to 50 cm, counting the bubbles at each distance.',
    'Plot the number of bubbles per minute against the light intensity, 1000 divided by the distance squared.',
  ],
  diagram: 'pondweed-apparatus',
  icon: 'light_mode',
  minutes: 25,
  tip: [
    ['Keep the ', null],
    ['temperature constant', 'secondary'],
    [' with a heat screen or a beaker of water in front of the lamp, so that ', null],
    ['light is the only variable', 'secondary'],
    [' you change.', null],
  ],
  input: { label: 'Distance of the lamp', unit: 'cm', min: 10, max: 50, step: 5, def: 20, dp: 0 },
  minReadings: 5,
  columns: [
    { key: 'x', label: 'Distance / cm', dp: 0 },
    { key: 'light', label: 'Light (1000 / d²)', dp: 2 },
    { key: 'rate', label: 'Bubbles per min', dp: 0 },
  ],
  plot: { x: 'light', y: 'rate', xLabel: 'Light intensity (1000 / d²)', yLabel: 'Bubbles per minute', curve: true },
  view(d) {
    const rate = bubbleRate(d);
    return liveView('pondweed-apparatus', { dist: d, rate, gas: 4 + rate / 2 });
  },
  measure(d, _option, _readings, random) {
    return { light: lightAt(d), rate: Math.max(0, Math.round(bubbleRate(d) + readingNoise(0.9, random))) };
  },
  say(r) {
    const rate = num(r, 'rate');
    return `Lamp at ${plainNumber(r.x)} centimetres: ${plural(rate, 'bubble')} in one minute.`;
  },
  analyse(readings, option): LabAnalysis {
    const list = listOf(readings, option);
    const first = list[0];
    const last = list[list.length - 1];
    const a = num(first, 'rate');
    const b = num(last, 'rate');
    return {
      lines: [
        `Nearest lamp, ${plainNumber(first?.x ?? 0)} cm: ${plural(a, 'bubble')} per minute.`,
        `Furthest lamp, ${plainNumber(last?.x ?? 0)} cm: ${plural(b, 'bubble')} per minute.`,
        'Light intensity is proportional to 1 / distance², so halving the distance makes the light about four times as bright.',
      ],
      result: `${a} bubbles per minute at ${plainNumber(first?.x ?? 0)} cm, ${b} at ${plainNumber(last?.x ?? 0)} cm`,
      conclusion:
        'The rate of photosynthesis increases as light intensity increases, because light supplies the energy for photosynthesis. In the brightest light the increase slows down: another factor, such as carbon dioxide concentration or temperature, has become limiting.',
    };
  },
};

// ---- catalase -------------------------------------------------------------------------------

export const CATALASE_TEMPS = [20, 30, 40, 50, 60];

/** Catalase's activity per second at T °C: fastest near 38 °C, falling off faster above it. */
export function catalaseRate(T: number): number {
  const w = T > 38 ? 9 : 16;
  return 0.035 * Math.exp(-(((T - 38) / w) ** 2));
}

export const oxygenAt = (T: number, t: number): number => 40 * (1 - Math.exp(-catalaseRate(T) * t));

const tempOf = (option: number): number => CATALASE_TEMPS[option] ?? CATALASE_TEMPS[0];

const catalase: ReadingsDraft = {
  id: 'catalase',
  kind: 'readings',
  unit: 'nutrition',
  units: ['hb-cells'],
  subjects: ['humanbio'],
  short: 'Catalase and temperature',
  title: 'Catalase activity at different temperatures',
  desc: 'Drop fresh liver into hydrogen peroxide at five water-bath temperatures and read the volume of oxygen in the gas syringe every ten seconds.',
  objective: 'To find the effect of temperature on the activity of catalase and its optimum temperature.',
  method: [
    'Put 20 cm³ of hydrogen peroxide solution in a conical flask standing in a water bath at 20 °C.',
    'Connect the flask to a gas syringe with a bung and delivery tube, and check that the plunger moves freely.',
    'Cut a 1 cm cube of fresh liver and leave it in the water bath to reach the same temperature.',
    'Drop the liver into the flask, replace the bung at once and start the stopwatch.',
    'Read the volume of oxygen in the syringe every 10 seconds for two minutes.',
    'Repeat at 30, 40, 50 and 60 °C with fresh peroxide and a fresh cube of liver each time.',
  ],
  diagram: 'catalase-apparatus',
  icon: 'thermostat',
  minutes: 30,
  tip: [
    ['Work out the ', null],
    ['initial rate', 'secondary'],
    [' from the first readings, where the graph is steepest. At 60 °C say catalase is ', null],
    ['denatured', 'secondary'],
    [', not ', null],
    ['dead', 'error'],
    ['.', null],
  ],
  options: CATALASE_TEMPS.map((T) => `${T} °C`),
  optionsLabel: 'Water bath temperature',
  def: 2,
  input: { label: 'Time after adding the liver', unit: 's', min: 0, max: 120, step: 10, def: 30, dp: 0 },
  minReadings: 5,
  columns: [
    { key: 'x', label: 'Time / s', dp: 0 },
    { key: 'vol', label: 'Oxygen / cm³', dp: 1 },
  ],
  plot: { x: 'x', y: 'vol', xLabel: 'Time / s', yLabel: 'Volume of oxygen / cm³', curve: true },
  view(t, option) {
    // the bath's thermometer stands at the chosen temperature
    return liveView('catalase-apparatus', { open: Math.min(0.9, oxygenAt(tempOf(option), t) / 50), temp: tempOf(option) });
  },
  measure(t, option, _readings, random) {
    if (t === 0) return { vol: 0 };
    return { vol: Math.max(0, oxygenAt(tempOf(option), t) + readingNoise(0.4, random)) };
  },
  say(r, option) {
    return `At ${tempOf(option)} degrees, after ${plainNumber(r.x)} seconds: ${fixed(num(r, 'vol'), 1)} centimetres cubed of oxygen.`;
  },
  analyse(readings): LabAnalysis {
    const rates = initialRates(readings, CATALASE_TEMPS.length, 'vol');
    const best = fastest(rates);
    const fastestAt = best ? `${tempOf(best.option)} °C` : '-';
    return {
      lines: rates.map((r) => `${tempOf(r.option)} °C: initial rate ${fixed(r.rate * 60, 1)} cm³ of oxygen per minute.`),
      result: `Fastest at ${fastestAt}`,
      conclusion:
        rates.length >= 2
          ? `Catalase worked fastest at ${fastestAt} of the temperatures you tested. Below the optimum the molecules move slowly, so there are fewer collisions between enzyme and substrate. Above it the enzyme is denatured: its active site changes shape and hydrogen peroxide no longer fits.`
          : 'Test at least one more temperature to compare rates and find the optimum.',
    };
  },
};

// ---- surface area and diffusion ---------------------------------------------------------------

/** Minutes for a cube of side s cm to turn colourless, without scatter. */
export const clearingTime = (s: number): number => 20 * (s / 2) ** 2;

const agarCubes: ReadingsDraft = {
  id: 'agar-cubes',
  kind: 'readings',
  unit: 'cell',
  units: ['hb-cells'],
  subjects: ['humanbio'],
  short: 'Surface area and diffusion',
  title: 'Surface area to volume ratio and diffusion in agar cubes',
  desc: 'Cut agar cubes of different sizes containing alkali and indicator, drop them into dilute acid and time how long each takes to turn colourless.',
  objective: 'To show how the surface area to volume ratio affects the time taken for diffusion.',
  method: [
    'Make agar containing dilute sodium hydroxide and phenolphthalein indicator, so that it is pink.',
    'Cut cubes with sides from 0.5 cm to 3 cm with a sharp knife on a tile.',
    'Work out the surface area, volume and surface area to volume ratio of each cube.',
    'Drop a cube into a beaker of dilute hydrochloric acid and start the stopwatch.',
    'Record the time taken for the whole cube to turn colourless.',
    'Repeat for each size of cube, using fresh acid each time.',
  ],
  diagram: 'agar-apparatus',
  icon: 'deployed_code',
  minutes: 25,
  tip: [
    ['Describe the trend in full: as the cube gets ', null],
    ['bigger', 'secondary'],
    [', its ', null],
    ['surface area to volume ratio gets smaller', 'secondary'],
    [' and the time to turn colourless gets longer.', null],
  ],
  input: { label: 'Length of the side of the cube', unit: 'cm', min: 0.5, max: 3, step: 0.5, def: 1, dp: 1 },
  minReadings: 5,
  columns: [
    { key: 'x', label: 'Side / cm', dp: 1 },
    { key: 'sa', label: 'Area / cm²', dp: 1 },
    { key: 'vol', label: 'Volume / cm³', dp: 2 },
    { key: 'ratio', label: 'Area : volume', dp: 1 },
    { key: 'time', label: 'Time / min', dp: 1 },
  ],
  plot: { x: 'ratio', y: 'time', xLabel: 'Surface area to volume ratio', yLabel: 'Time to lose colour / min', curve: true },
  view(s) {
    return liveView('agar-apparatus', { t: 2 + 2 * s });
  },
  measure(s, _option, _readings, random) {
    const b = clearingTime(s);
    return { sa: 6 * s * s, vol: s ** 3, ratio: 6 / s, time: Math.max(0.5, b + readingNoise(0.05 * b + 0.15, random)) };
  },
  say(r) {
    return `Cube of side ${plainNumber(r.x)} centimetres: surface area to volume ratio ${fixed(num(r, 'ratio'), 1)}, colourless after ${fixed(num(r, 'time'), 1)} minutes.`;
  },
  analyse(readings, option): LabAnalysis {
    const list = listOf(readings, option);
    const first = list[0];
    const last = list[list.length - 1];
    const side = (r: LabReading | undefined) => plainNumber(r?.x ?? 0);
    return {
      lines: [
        `Smallest cube, ${side(first)} cm: ratio ${fixed(num(first, 'ratio'), 1)}, ${fixed(num(first, 'time'), 1)} min.`,
        `Largest cube, ${side(last)} cm: ratio ${fixed(num(last, 'ratio'), 1)}, ${fixed(num(last, 'time'), 1)} min.`,
      ],
      result: `${side(first)} cm cube in ${fixed(num(first, 'time'), 1)} min, ${side(last)} cm cube in ${fixed(num(last, 'time'), 1)} min`,
      conclusion:
        'The larger the cube, the smaller its surface area to volume ratio and the longer substances take to diffuse to its centre. This is why large organisms cannot rely on diffusion alone and need exchange surfaces and transport systems.',
    };
  },
};

// ---- quadrats -------------------------------------------------------------------------------

const FIELD = { w: 50, h: 30 };
const FIELD_AREA = FIELD.w * FIELD.h;
const PLANTS_MEAN = 2.6;
const QUADRATS_DRAWN = 8;

const quadrat: ReadingsDraft = {
  id: 'quadrat',
  kind: 'readings',
  unit: 'ecology',
  units: ['bi-f1-ecology'],
  short: 'Sampling with quadrats',
  title: 'Estimating a plant population with quadrats',
  desc: 'Place 1 m quadrats at random positions in a 50 m by 30 m field, count the plants in each and estimate the whole population.',
  objective: 'To estimate the population of a plant species in a field by random quadrat sampling.',
  method: [
    'Lay two tape measures at right angles along two edges of the field, 50 m and 30 m long.',
    'Use random numbers to choose a position along each tape.',
    'Place a 1 m by 1 m quadrat at that position.',
    'Count every plant of the species whose stem is rooted inside the quadrat.',
    'Repeat until you have sampled at least ten quadrats.',
    'Multiply the mean number per quadrat by the area of the field in square metres.',
  ],
  diagram: 'quadrat-apparatus',
  icon: 'grid_on',
  minutes: 20,
  tip: [
    ['Explain that quadrats are placed ', null],
    ['at random', 'secondary'],
    [' to avoid bias, and that ', null],
    ['more quadrats', 'secondary'],
    [' give a more reliable estimate of the population.', null],
  ],
  action: 'Place a quadrat at random',
  minReadings: 10,
  columns: [
    { key: 'x', label: 'Quadrat', dp: 0 },
    { key: 'pos', label: 'Position' },
    { key: 'count', label: 'Plants', dp: 0 },
  ],
  view(_value, _option, readings) {
    return liveView('quadrat-apparatus', { placed: readings.slice(-QUADRATS_DRAWN).map((r) => [num(r, 'qx'), num(r, 'qy')]) });
  },
  measure(_x, _option, _readings, random) {
    const c = randomWhole(FIELD.w - 1, random);
    const r = randomWhole(FIELD.h - 1, random);
    const count = poisson(PLANTS_MEAN, random);
    return { pos: `${c} m, ${r} m`, count, qx: (c / FIELD.w) * 250, qy: (r / FIELD.h) * 140 };
  },
  say(r) {
    return `Quadrat ${plainNumber(r.x)}: ${num(r, 'count')} plants.`;
  },
  analyse(readings, option): LabAnalysis {
    const list = listOf(readings, option);
    const n = list.length;
    const total = list.reduce((s, r) => s + num(r, 'count'), 0);
    const mean = n > 0 ? total / n : 0;
    const N = Math.round(mean * FIELD_AREA);
    return {
      lines: [
        `Mean number per quadrat = ${total} ÷ ${n} = ${fixed(mean, 1)}.`,
        `Area of the field = 50 m × 30 m = ${FIELD_AREA} m², and each quadrat is 1 m².`,
        `Estimated population = ${fixed(mean, 1)} × ${FIELD_AREA} = ${N}.`,
      ],
      result: `About ${N} plants`,
      conclusion: `The field holds about ${N} plants of this species. Random sampling avoids bias, and the more quadrats you use the more reliable the estimate.`,
    };
  },
};

// ---- pulse ----------------------------------------------------------------------------------

export const pulseAt = (t: number): number => 72 + 58 * Math.exp(-t / 2.2);
const RECOVERED = 78;

const pulse: ReadingsDraft = {
  id: 'pulse',
  kind: 'readings',
  unit: 'transport',
  units: ['hb-blood'],
  subjects: ['humanbio'],
  short: 'Pulse rate and exercise',
  title: 'The effect of exercise on pulse rate',
  desc: 'Take your resting pulse, exercise for two minutes, then count your pulse at the wrist every minute as it returns to the resting rate.',
  objective: 'To investigate the effect of exercise on the pulse rate and how quickly it recovers.',
  method: [
    'Sit quietly for five minutes, then find the pulse at the wrist with two fingertips.',
    'Count the beats for 30 seconds and double the count to get the resting pulse rate.',
    'Step up and down on a bench or skip for two minutes.',
    'Sit down and take your pulse at once: this is 0 minutes after exercise.',
    'Take your pulse again every minute for ten minutes.',
    'Plot the pulse rate against the time after exercise.',
  ],
  diagram: 'pulse-apparatus',
  icon: 'monitor_heart',
  minutes: 20,
  tip: [
    ['Use ', null],
    ['two fingertips, not the thumb', 'secondary'],
    [', which has a pulse of its own, and always give the pulse rate in ', null],
    ['beats per minute', 'secondary'],
    ['.', null],
  ],
  input: { label: 'Time after exercise', unit: 'min', min: 0, max: 10, step: 1, def: 0, dp: 0 },
  minReadings: 6,
  columns: [
    { key: 'x', label: 'Time after exercise / min', dp: 0 },
    { key: 'bpm', label: 'Pulse / beats per min', dp: 0 },
  ],
  plot: { x: 'x', y: 'bpm', xLabel: 'Time after exercise / min', yLabel: 'Pulse rate / beats per minute', curve: true },
  view(_t, _option, readings) {
    const last = readings[readings.length - 1];
    return { kind: 'diagram', id: 'pulse-apparatus', state: last ? { bpm: num(last, 'bpm') } : {}, maxHeight: 180 };
  },
  measure(t, _option, _readings, random) {
    return { bpm: Math.round(pulseAt(t) + readingNoise(2, random)) };
  },
  say(r) {
    return `${plainNumber(r.x)} minutes after exercise: ${num(r, 'bpm')} beats per minute.`;
  },
  analyse(readings, option): LabAnalysis {
    const list = listOf(readings, option);
    const peak = highest(list, 'bpm');
    const recovery = peak ? list.find((r) => r.x > peak.x && num(r, 'bpm') <= RECOVERED) : undefined;
    const top = num(peak, 'bpm');
    return {
      lines: [
        `Highest pulse: ${top} beats per minute, ${plainNumber(peak?.x ?? 0)} min after exercise.`,
        recovery
          ? `Back near the resting rate (about 72) after ${plainNumber(recovery.x)} minutes.`
          : 'The pulse had not yet returned to the resting rate: take more readings.',
      ],
      result: `Peak ${top} beats per minute${recovery ? `, recovered in ${plainNumber(recovery.x)} min` : ''}`,
      conclusion:
        'During exercise the heart beats faster to deliver more oxygen and glucose to the muscles for respiration and to remove carbon dioxide. Afterwards the pulse falls back to the resting rate; a fitter person recovers faster.',
    };
  },
};

// ---- reaction time --------------------------------------------------------------------------

const G = 9.81;
/** Centimetres the ruler falls before trial n is caught, without scatter: practice helps up to trial 8. */
export const catchDistance = (n: number): number => 16 - 0.5 * Math.min(n, 8);
export const fallTime = (cm: number): number => Math.sqrt((2 * cm) / 100 / G);

const reactionTime: ReadingsDraft = {
  id: 'reaction-time',
  kind: 'readings',
  unit: 'nervous',
  units: ['hb-senses'],
  subjects: ['humanbio'],
  short: 'Reaction time',
  title: 'Measuring reaction time with a falling ruler',
  desc: 'A partner drops a 30 cm ruler between your thumb and first finger; catch it, read the distance and work out your reaction time.',
  objective: 'To measure reaction time with a falling ruler and see whether it improves with practice.',
  method: [
    'Sit with your forearm resting on a table and your hand over the edge.',
    'Your partner holds a 30 cm ruler with its 0 cm mark level with your thumb and first finger.',
    'Without warning, your partner lets go of the ruler.',
    'Catch it as fast as you can and read the distance in centimetres at the top of your thumb.',
    'Repeat for at least five trials, then work out each reaction time from the distance the ruler fell.',
  ],
  diagram: 'reaction-apparatus',
  icon: 'timer',
  minutes: 15,
  tip: [
    ['Keep your eyes on the ruler, not your partner’s hand, and make the ', null],
    ['same start position', 'secondary'],
    [' each trial so that the test is ', null],
    ['fair', 'secondary'],
    ['.', null],
  ],
  action: 'Drop the ruler',
  minReadings: 5,
  columns: [
    { key: 'x', label: 'Trial', dp: 0 },
    { key: 'dist', label: 'Distance / cm', dp: 1 },
    { key: 'time', label: 'Reaction time / s', dp: 2 },
  ],
  plot: { x: 'x', y: 'time', xLabel: 'Trial number', yLabel: 'Reaction time / s', curve: true },
  view(_value, _option, readings) {
    const last = readings[readings.length - 1];
    return liveView('reaction-apparatus', { drop: last ? num(last, 'dist') : 0 });
  },
  measure(n, _option, _readings, random) {
    const dist = Math.max(7, catchDistance(n) + readingNoise(1.4, random));
    return { dist, time: fallTime(dist) };
  },
  say(r) {
    return `Trial ${plainNumber(r.x)}: caught at ${fixed(num(r, 'dist'), 1)} centimetres, a reaction time of ${fixed(num(r, 'time'), 2)} seconds.`;
  },
  analyse(readings, option): LabAnalysis {
    const list = listOf(readings, option);
    const mean = list.length ? list.reduce((s, r) => s + num(r, 'time'), 0) / list.length : 0;
    const first = list[0];
    const last = list[list.length - 1];
    return {
      lines: [
        'Reaction time t = √(2d ÷ g), with d in metres and g = 9.8 m/s².',
        `Mean reaction time = ${fixed(mean, 2)} s.`,
        `First trial ${fixed(num(first, 'time'), 2)} s, last trial ${fixed(num(last, 'time'), 2)} s.`,
      ],
      result: `Mean ${fixed(mean, 2)} s`,
      conclusion:
        'Catching the ruler is a voluntary action: light from the ruler is detected by the eyes, impulses travel to the brain, and motor neurones carry impulses to the muscles of the hand. This takes longer than a reflex. The time often falls with practice.',
    };
  },
};

export const BIOLOGY_READINGS: Record<string, LabDraft> = {
  photosynthesis,
  catalase,
  'agar-cubes': agarCubes,
  quadrat,
  pulse,
  'reaction-time': reactionTime,
};
