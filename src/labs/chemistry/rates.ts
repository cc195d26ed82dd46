// Five chemistry practicals of the readings kind on rates and energy: concentration and rate,
// surface area and rate, the disappearing cross, energy from alcohols, and displacement and
// energy. Each reading follows the chemistry of the experiment with scatter from the random
// source it is given; only `measure` draws random numbers.
import { fixed, mixHex, plainNumber, readingNoise, tenth, toDp } from '../numbers';
import { fastest, initialRates, listOf, liveView, num } from '../readingsKit';
import type { LabAnalysis, LabReading, ReadingsDraft } from '../../kit/labTypes';

// ---- concentration and rate -------------------------------------------------------------------

export const ACID_CONCENTRATIONS = [0.5, 1.0, 1.5, 2.0];
const acidOf = (option: number) => ACID_CONCENTRATIONS[option] ?? ACID_CONCENTRATIONS[0];
/** cm³ of hydrogen t seconds after the magnesium goes into acid of c mol/dm³. */
export const hydrogenAt = (c: number, t: number): number => 48 * (1 - Math.exp(-0.03 * c * t));

const rateConcentration: ReadingsDraft = {
  id: 'ch-rate-concentration',
  kind: 'readings',
  unit: 'ch-f5-rates',
  units: ['ac-kinetics'],
  subjects: ['a-chemistry'],
  short: 'Concentration and rate',
  title: 'Rate of reaction: magnesium and hydrochloric acid',
  desc: 'Drop the same length of magnesium ribbon into hydrochloric acid of four concentrations and read the hydrogen in a gas syringe every ten seconds.',
  objective: 'To find how the concentration of hydrochloric acid affects the rate of its reaction with magnesium.',
  method: [
    'Put 50 cm³ of hydrochloric acid of the chosen concentration into a conical flask.',
    'Connect the flask to a gas syringe and check that the plunger is at zero.',
    'Drop in a 5 cm length of magnesium ribbon, replace the bung at once and start the stopwatch.',
    'Read the volume of hydrogen in the syringe every 10 seconds until the reaction stops.',
    'Repeat with each concentration, using the same length of ribbon and volume of acid.',
  ],
  diagram: 'rate-apparatus',
  icon: 'speed',
  minutes: 30,
  tip: [
    ['Work out the ', null],
    ['initial rate', 'secondary'],
    [' from the steepest part of the graph, at the start. Change only the concentration: keep the ', null],
    ['temperature and the magnesium', 'secondary'],
    [' the same.', null],
  ],
  optionsLabel: 'Acid concentration',
  options: ACID_CONCENTRATIONS.map((c) => `${fixed(c, 1)} mol/dm³`),
  def: 1,
  input: { label: 'Time after adding the magnesium', unit: 's', min: 0, max: 120, step: 10, def: 20 },
  minReadings: 5,
  columns: [
    { key: 'x', label: 'Time / s', dp: 0 },
    { key: 'vol', label: 'Hydrogen / cm³', dp: 1 },
  ],
  plot: { x: 'x', y: 'vol', xLabel: 'Time / s', yLabel: 'Volume of hydrogen / cm³', curve: true },
  view(t, option) {
    return liveView('rate-apparatus', { open: Math.min(0.9, hydrogenAt(acidOf(option), t) / 60) });
  },
  measure(t, option, _readings, random) {
    if (t === 0) return { vol: 0 };
    return { vol: tenth(Math.max(0, hydrogenAt(acidOf(option), t) + readingNoise(0.5, random))) };
  },
  say(r, option) {
    return `${fixed(acidOf(option), 1)} molar acid, after ${plainNumber(r.x)} seconds: ${fixed(num(r, 'vol'), 1)} cm³ of hydrogen.`;
  },
  analyse(readings): LabAnalysis {
    const rates = initialRates(readings, ACID_CONCENTRATIONS.length, 'vol');
    const best = fastest(rates);
    return {
      lines: rates.map((r) => `${fixed(acidOf(r.option), 1)} mol/dm³: initial rate ${fixed(r.rate, 2)} cm³ of hydrogen per second.`),
      result: best ? `Fastest with ${fixed(acidOf(best.option), 1)} mol/dm³` : '',
      conclusion:
        rates.length > 1
          ? 'The stronger the acid, the faster the hydrogen is given off: there are more acid particles in each cm³, so they collide with the magnesium more often. The final volume is the same every time, because the same mass of magnesium is used up.'
          : 'Test at least one more concentration to compare the rates.',
    };
  },
};

// ---- surface area and rate --------------------------------------------------------------------

export const MARBLE_SIZES = ['Large chips', 'Small chips', 'Powder'];
export const MARBLE_K = [0.006, 0.015, 0.05];
const kOf = (option: number) => MARBLE_K[option] ?? MARBLE_K[0];
/** Grams of carbon dioxide lost t seconds after 2.00 g of marble meets the acid. */
export const marbleLoss = (k: number, t: number): number => 0.88 * (1 - Math.exp(-k * t));

const marble: ReadingsDraft = {
  id: 'ch-marble-surface',
  kind: 'readings',
  unit: 'ch-f5-rates',
  units: ['ac-kinetics'],
  subjects: ['a-chemistry'],
  short: 'Surface area and rate',
  title: 'Rate of reaction: marble chips of different sizes',
  desc: 'Add large chips, small chips and powdered marble to hydrochloric acid on a balance and follow the mass lost as carbon dioxide escapes.',
  objective: 'To find how the surface area of marble affects the rate of its reaction with hydrochloric acid.',
  method: [
    'Put 50 cm³ of dilute hydrochloric acid in a conical flask on a top-pan balance.',
    'Add 2.00 g of large marble chips, plug the neck with cotton wool and start the stopwatch.',
    'Read the mass every 30 seconds until it stops falling.',
    'Repeat with 2.00 g of small chips and then of powdered marble, with fresh acid each time.',
    'Work out the loss in mass at each time and plot it against time for each size.',
  ],
  diagram: 'marble-apparatus',
  icon: 'speed',
  minutes: 30,
  tip: [
    ['The loss in mass is the ', null],
    ['mass of carbon dioxide given off', 'secondary'],
    ['; the cotton wool lets the gas out but stops acid spray from escaping.', null],
  ],
  optionsLabel: 'Size of marble pieces',
  options: MARBLE_SIZES,
  def: 0,
  input: { label: 'Time after adding the marble', unit: 's', min: 0, max: 300, step: 30, def: 60 },
  minReadings: 5,
  columns: [
    { key: 'x', label: 'Time / s', dp: 0 },
    { key: 'mass', label: 'Mass / g', dp: 2 },
    { key: 'loss', label: 'Loss / g', dp: 2 },
  ],
  plot: { x: 'x', y: 'loss', xLabel: 'Time / s', yLabel: 'Loss in mass / g', curve: true },
  view(t, option) {
    const k = kOf(option);
    return liveView('marble-apparatus', { size: option, mass: 152.4 - marbleLoss(k, t), fizz: Math.exp(-k * t) * (0.4 + 0.3 * option) });
  },
  measure(t, option, _readings, random) {
    const l = t === 0 ? 0 : Math.max(0, marbleLoss(kOf(option), t) + readingNoise(0.006, random));
    return { mass: toDp(152.4 - l, 2), loss: toDp(l, 2) };
  },
  say(r, option) {
    return `${MARBLE_SIZES[option] ?? MARBLE_SIZES[0]}, after ${plainNumber(r.x)} seconds: mass ${fixed(num(r, 'mass'), 2)} grams, a loss of ${fixed(num(r, 'loss'), 2)} grams.`;
  },
  analyse(readings): LabAnalysis {
    const rates = initialRates(readings, MARBLE_SIZES.length, 'loss');
    const best = fastest(rates);
    const name = (option: number) => (MARBLE_SIZES[option] ?? '').toLowerCase();
    return {
      lines: rates.map((r) => `${name(r.option)}: initial rate ${fixed(1000 * r.rate, 1)} mg of carbon dioxide per second.`),
      result: best ? `Fastest with ${name(best.option)}` : '',
      conclusion:
        rates.length > 1
          ? 'The smaller the pieces, the faster the reaction: a larger surface area exposes more particles of calcium carbonate to collisions with the acid. Every size loses the same 0.88 g in the end, because the same mass of marble is used up.'
          : 'Test another size of marble to compare the rates.',
    };
  },
};

// ---- the disappearing cross -------------------------------------------------------------------

/** Seconds for the cross to vanish at T °C: 120 s at 20 °C, halving for every 10 °C. */
export const crossTime = (T: number): number => 120 * 2 ** (-(T - 20) / 10);

const thiosulfate: ReadingsDraft = {
  id: 'ch-thiosulfate',
  kind: 'readings',
  unit: 'ch-f5-rates',
  units: ['ac-kinetics'],
  subjects: ['a-chemistry'],
  short: 'Temperature and rate',
  title: 'The disappearing cross: temperature and rate',
  desc: 'Warm sodium thiosulfate to different temperatures, add acid and time how long the sulfur takes to hide a cross under the flask.',
  objective: 'To find how temperature affects the rate of the reaction between sodium thiosulfate and hydrochloric acid.',
  method: [
    'Draw a dark cross on a piece of white paper.',
    'Put 50 cm³ of sodium thiosulfate solution in a conical flask and warm it to the chosen temperature.',
    'Stand the flask on the cross and add 5 cm³ of dilute hydrochloric acid, starting the stopwatch at once.',
    'Look down through the neck of the flask and stop the clock when the cross can no longer be seen.',
    'Repeat at other temperatures with the same volumes and concentrations.',
    'Work out 1000 ÷ time as the rate and plot it against temperature.',
  ],
  diagram: 'cross-apparatus',
  icon: 'thermostat',
  minutes: 30,
  tip: [
    ['The rate is proportional to ', null],
    ['1 ÷ time', 'secondary'],
    [', so a shorter time means a faster reaction. Always look down from the ', null],
    ['same height', 'secondary'],
    [' and use the same cross.', null],
  ],
  input: { label: 'Temperature of the thiosulfate', unit: '°C', min: 20, max: 60, step: 5, def: 30 },
  action: 'Time the cross disappearing',
  minReadings: 5,
  columns: [
    { key: 'x', label: 'Temperature / °C', dp: 0 },
    { key: 'time', label: 'Time / s', dp: 0 },
    { key: 'rate', label: 'Rate (1000 ÷ time)', dp: 1 },
  ],
  plot: { x: 'x', y: 'rate', xLabel: 'Temperature / °C', yLabel: 'Rate (1000 ÷ time)', curve: true },
  view(_T, _option, readings) {
    return liveView('cross-apparatus', { cloud: readings.length > 0 ? 1 : 0.2 });
  },
  measure(T, _option, _readings, random) {
    const time = Math.max(3, Math.round(crossTime(T) * (1 + readingNoise(0.04, random))));
    return { time, rate: tenth(1000 / time) };
  },
  say(r) {
    return `At ${plainNumber(r.x)} degrees Celsius the cross disappeared after ${plainNumber(num(r, 'time'))} seconds.`;
  },
  analyse(readings, option): LabAnalysis {
    const list = listOf(readings, option);
    const lo = list[0];
    const hi = list[list.length - 1];
    const time = (r: LabReading | undefined) => plainNumber(num(r, 'time'));
    const at = (r: LabReading | undefined) => plainNumber(r?.x ?? 0);
    return {
      lines: [
        `At ${at(lo)} °C the cross disappeared after ${time(lo)} s.`,
        `At ${at(hi)} °C it took only ${time(hi)} s.`,
        'Each 10 °C rise roughly halves the time, so the rate roughly doubles.',
      ],
      result: `${time(lo)} s at ${at(lo)} °C, ${time(hi)} s at ${at(hi)} °C`,
      conclusion:
        'Heating speeds the reaction up: the particles move faster, collide more often, and a larger share of the collisions have at least the activation energy. The cloudiness is fine solid sulfur forming in the solution.',
    };
  },
};

// ---- energy from alcohols ---------------------------------------------------------------------

export const ALCOHOLS: readonly { name: string; carbons: number; molar: number; energy: number }[] = [
  { name: 'Methanol', carbons: 1, molar: 32, energy: 726 },
  { name: 'Ethanol', carbons: 2, molar: 46, energy: 1367 },
  { name: 'Propan-1-ol', carbons: 3, molar: 60, energy: 2021 },
  { name: 'Butan-1-ol', carbons: 4, molar: 74, energy: 2676 },
];
const alcoholOf = (option: number) => ALCOHOLS[option] ?? ALCOHOLS[0];

const fuel: ReadingsDraft = {
  id: 'ch-fuel-energy',
  kind: 'readings',
  unit: 'ch-organic',
  units: ['ch-energy', 'ac-energetics'],
  subjects: ['a-chemistry'],
  short: 'Energy from alcohols',
  title: 'Energy released when alcohols burn',
  desc: 'Burn four alcohols in a spirit burner under a copper can of water, weigh the burner before and after, and compare the energy per mole.',
  objective: 'To compare the energy given out per mole when methanol, ethanol, propan-1-ol and butan-1-ol burn.',
  method: [
    'Put 100 cm³ of water in a copper can clamped above a spirit burner and read its temperature.',
    'Weigh the spirit burner with its cap and its alcohol.',
    'Light the wick and stir the water with the thermometer until it has warmed by about 20 °C.',
    'Put the flame out with the cap and read the highest temperature.',
    'Weigh the burner again to find the mass of alcohol burned.',
    'Repeat with each alcohol and work out the energy given out per mole.',
  ],
  diagram: 'fuel-apparatus',
  icon: 'local_fire_department',
  minutes: 35,
  tip: [
    ['Energy to the water = ', null],
    ['mass of water × 4.2 × temperature rise', 'secondary'],
    [', in joules; divide it by the moles of alcohol burned and give the answer in kJ per mol.', null],
  ],
  optionsLabel: 'Alcohol',
  options: ALCOHOLS.map((a) => a.name),
  def: 1,
  action: 'Burn the fuel',
  minReadings: 2,
  columns: [
    { key: 'x', label: 'Run', dp: 0 },
    { key: 'dt', label: 'Rise / °C', dp: 1 },
    { key: 'mass', label: 'Fuel burned / g', dp: 2 },
    { key: 'kjmol', label: 'kJ per mol', dp: 0 },
  ],
  plot: { x: 'carbons', y: 'kjmol', xLabel: 'Number of carbon atoms', yLabel: 'Energy released / kJ per mol', fit: 'line', fitAll: true },
  view(_v, _option, readings) {
    const last = readings[readings.length - 1];
    return liveView('fuel-apparatus', { temp: last ? 22 + num(last, 'dt') : 22 });
  },
  measure(_n, option, _readings, random) {
    const a = alcoholOf(option);
    const dt = tenth(20 + readingNoise(0.5, random));
    const q = 420 * dt;
    const mass = toDp(q / 1000 / ((a.energy / a.molar) * 0.35) + readingNoise(0.02, random), 2);
    return { dt, mass, carbons: a.carbons, kjmol: Math.round(q / 1000 / (mass / a.molar)) };
  },
  say(r, option) {
    return `${alcoholOf(option).name}: the water warmed by ${fixed(num(r, 'dt'), 1)} degrees and ${fixed(num(r, 'mass'), 2)} grams of fuel burned.`;
  },
  analyse(readings): LabAnalysis {
    const means: { a: (typeof ALCOHOLS)[number]; mean: number }[] = [];
    ALCOHOLS.forEach((a, option) => {
      const list = listOf(readings, option);
      if (list.length === 0) return;
      means.push({ a, mean: list.reduce((s, r) => s + num(r, 'kjmol'), 0) / list.length });
    });
    return {
      lines: [
        ...means.map(({ a, mean }) => `${a.name}: ${fixed(mean, 0)} kJ per mol measured; the data book gives ${a.energy} kJ per mol.`),
        'Energy per mole of fuel = energy to the water ÷ (mass burned ÷ molar mass).',
      ],
      result: means.map(({ a, mean }) => `${a.name} ${fixed(mean, 0)} kJ`).join(', '),
      conclusion:
        means.length > 1
          ? 'The energy per mole grows with the size of the alcohol, by about the same step for each extra CH₂, because more bonds are broken and made. The measured values fall well short of the data book: heat is lost to the air and the can, and some alcohol burns incompletely to soot.'
          : 'Burn at least one more alcohol to see the pattern down the series.',
    };
  },
};

// ---- displacement and energy ------------------------------------------------------------------

export const DISPLACEMENT_METALS: readonly { name: string; energy: number; k: number; colour: string; end: string }[] = [
  { name: 'Magnesium', energy: 531, k: 0.05, colour: '#c0c7cd', end: '#f1f6fb' },
  { name: 'Zinc', energy: 217, k: 0.03, colour: '#9aa3ab', end: '#f1f6fb' },
  { name: 'Iron', energy: 153, k: 0.012, colour: '#6f777e', end: '#dfeccb' },
  { name: 'Copper', energy: 0, k: 0.01, colour: '#c87a4a', end: '#a9cdea' },
];
const displacerOf = (option: number) => DISPLACEMENT_METALS[option] ?? DISPLACEMENT_METALS[0];

/** The cup's temperature t seconds after the metal powder goes into 25 cm³ of 0.20 mol/dm³ copper(II) sulfate. */
export function displacementTemp(option: number, t: number): number {
  const m = displacerOf(option);
  return 21 + ((0.005 * m.energy * 1000) / 105) * (1 - Math.exp(-m.k * t)) * Math.exp(-0.0012 * t);
}

const displacement: ReadingsDraft = {
  id: 'ch-displacement',
  kind: 'readings',
  unit: 'ch-metals',
  units: ['ch-redox', 'ac-energetics'],
  subjects: ['a-chemistry'],
  short: 'Displacement and energy',
  title: 'Displacement of copper: temperature rise and reactivity',
  desc: 'Stir powders of four metals into copper(II) sulfate in a polystyrene cup and follow the temperature to compare their reactivity.',
  objective: 'To place metals in order of reactivity from the temperature rise when they displace copper from copper(II) sulfate.',
  method: [
    'Put 25 cm³ of 0.20 mol/dm³ copper(II) sulfate solution in a polystyrene cup and read its temperature.',
    'Add an excess of the metal powder, stir, put on the lid and start the stopwatch.',
    'Read the temperature every 20 seconds for three minutes.',
    'Repeat with each metal and fresh solution.',
    'Plot temperature against time and compare the highest rise of each metal.',
  ],
  diagram: 'displacement-cup',
  icon: 'thermostat',
  minutes: 30,
  tip: [
    ['Use an ', null],
    ['excess of metal powder', 'secondary'],
    [' so that all the copper ions react, and take the ', null],
    ['highest temperature', 'secondary'],
    [', not the last one.', null],
  ],
  optionsLabel: 'Metal powder',
  options: DISPLACEMENT_METALS.map((m) => m.name),
  def: 1,
  input: { label: 'Time after adding the metal', unit: 's', min: 0, max: 180, step: 20, def: 40 },
  minReadings: 5,
  columns: [
    { key: 'x', label: 'Time / s', dp: 0 },
    { key: 'temp', label: 'Temperature / °C', dp: 1 },
  ],
  plot: { x: 'x', y: 'temp', xLabel: 'Time / s', yLabel: 'Temperature / °C', curve: true },
  view(t, option) {
    const m = displacerOf(option);
    const f = m.energy > 0 ? 1 - Math.exp(-m.k * t) : 0;
    return liveView('displacement-cup', {
      temp: displacementTemp(option, t),
      fill: mixHex('#a9cdea', m.end, f),
      solid: f > 0.3 ? mixHex(m.colour, '#c87a4a', f) : m.colour,
    });
  },
  measure(t, option, _readings, random) {
    return { temp: tenth(displacementTemp(option, t) + readingNoise(0.1, random)) };
  },
  say(r, option) {
    return `${displacerOf(option).name}, after ${plainNumber(r.x)} seconds: ${fixed(num(r, 'temp'), 1)} degrees Celsius.`;
  },
  analyse(readings): LabAnalysis {
    const rises: { m: (typeof DISPLACEMENT_METALS)[number]; rise: number }[] = [];
    DISPLACEMENT_METALS.forEach((m, option) => {
      const list = listOf(readings, option);
      if (list.length === 0) return;
      rises.push({ m, rise: Math.max(...list.map((r) => num(r, 'temp'))) - 21 });
    });
    // a stable sort keeps equal rises in option order
    rises.sort((a, b) => b.rise - a.rise);
    const names = rises.map(({ m }) => m.name);
    return {
      lines: rises.map(({ m, rise }) => `${m.name}: highest rise ${fixed(Math.max(0, rise), 1)} °C.`),
      result: names.join(' > '),
      conclusion:
        rises.length > 1
          ? `Order of reactivity from your results: ${names.map((n) => n.toLowerCase()).join(', ')}. The higher a metal stands above copper in the reactivity series, the more energy its displacement of copper releases. Pink-brown copper forms as the blue colour of the solution fades, while copper powder shows no change at all.`
          : 'Test another metal to compare.',
    };
  },
};

export const CHEMISTRY_RATES = { rateConcentration, marble, thiosulfate, fuel, displacement } as const;
