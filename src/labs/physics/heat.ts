// The five practicals of matter and heat: density by displacement, Boyle's law, the specific
// heat capacity of a block, the cooling curve of stearic acid and conduction along rods. Each
// reading is the exact model plus scatter from the random source it is given, stored rounded.
import { fitLine } from '../graph';
import { fixed, plainNumber, plural, significant } from '../numbers';
import type { CompareDraft, LabAnalysis, LabFinding, LabReading, ReadingsDraft } from '../../kit/labTypes';
import { lastRow, listOf, liveView, num, panelView, points, round, scatter } from './common';

// ---- density ----------------------------------------------------------------------------------

export const DENSITY_SAMPLES: readonly { name: string; rho: number; colour: string }[] = [
  { name: 'Iron', rho: 7.87, colour: '#6f777e' },
  { name: 'Aluminium', rho: 2.7, colour: '#c0c7cd' },
  { name: 'Copper', rho: 8.96, colour: '#c87a4a' },
  { name: 'Glass', rho: 2.5, colour: '#cfe6f0' },
];

/** The data-book densities in g/cm³ that a measured density is matched against, in this order. */
export const DENSITY_TABLE: readonly { name: string; rho: number }[] = [
  { name: 'Glass', rho: 2.5 },
  { name: 'Aluminium', rho: 2.7 },
  { name: 'Iron', rho: 7.87 },
  { name: 'Brass', rho: 8.5 },
  { name: 'Copper', rho: 8.96 },
  { name: 'Lead', rho: 11.3 },
];

const sampleLetter = (option: number) => String.fromCharCode(65 + option);
const sampleOf = (option: number) => DENSITY_SAMPLES[option] ?? DENSITY_SAMPLES[0];

/** The table's nearest density to the measured one; on a tie the earlier entry. */
export function nearestMaterial(rho: number): { name: string; rho: number } {
  let best = DENSITY_TABLE[0];
  for (const m of DENSITY_TABLE) if (Math.abs(m.rho - rho) < Math.abs(best.rho - rho)) best = m;
  return best;
}

const density: ReadingsDraft = {
  id: 'ph-density',
  kind: 'readings',
  unit: 'ph-f3-density',
  units: ['ph-f1-measure', 'ph-f2-method', 'ap-fluids'],
  subjects: ['a-physics'],
  short: 'Density',
  title: 'Density of solids: identifying the material',
  desc: 'Weigh pieces of four unknown materials on a balance, find each volume by displacement in a measuring cylinder, and identify the materials.',
  objective: 'To measure the density of four unknown solids and identify each material from a table of densities.',
  method: [
    'Weigh a piece of the sample on a top-pan balance.',
    'Pour 50 cm³ of water into a measuring cylinder and read the level at the bottom of the meniscus.',
    'Lower the piece gently into the water on a thread and read the new level.',
    'Work out the volume from the rise in level and the density as mass ÷ volume.',
    'Repeat with other pieces of the same sample, then with each sample.',
  ],
  diagram: 'density-apparatus',
  icon: 'scale',
  minutes: 20,
  tip: [
    ['Density = mass ÷ volume; give it in ', null],
    ['g/cm³ or kg/m³', 'secondary'],
    [' and never without its unit. Read the cylinder at the bottom of the meniscus, at eye level.', null],
  ],
  optionsLabel: 'Unknown material',
  options: DENSITY_SAMPLES.map((_, i) => `Sample ${sampleLetter(i)}`),
  def: 0,
  action: 'Measure a piece',
  minReadings: 3,
  columns: [
    { key: 'x', label: 'Piece', dp: 0 },
    { key: 'mass', label: 'Mass / g', dp: 1 },
    { key: 'vol', label: 'Volume / cm³', dp: 1 },
    { key: 'rho', label: 'Density / g/cm³', dp: 2 },
  ],
  plot: { x: 'vol', y: 'mass', xLabel: 'Volume / cm³', yLabel: 'Mass / g', fit: 'origin' },
  view(_v, option, readings) {
    const last = lastRow(readings);
    return liveView('density-apparatus', { vol: last ? num(last, 'vol') : 0, mass: last ? num(last, 'mass') : 0, colour: sampleOf(option).colour });
  },
  measure(_piece, option, _readings, random) {
    const vol = round(6 + 24 * random(), 1);
    const mass = round(vol * sampleOf(option).rho + 0.3 * scatter(random), 1);
    return { mass, vol, rho: round(mass / vol, 2) };
  },
  say(r) {
    return `Mass ${fixed(num(r, 'mass'), 1)} grams, volume ${fixed(num(r, 'vol'), 1)} cm³, density ${fixed(num(r, 'rho'), 2)} grams per cm³.`;
  },
  analyse(readings, option): LabAnalysis {
    const list = listOf(readings, option);
    const l = sampleLetter(option);
    const law = 'Every piece of one material has the same density, whatever its size.';
    if (list.length === 0) {
      // the analysis shows once another sample has its readings: this one has yet to be measured
      return { lines: [`Measure a piece of Sample ${l} to work out its density.`], result: '', conclusion: `${law} Measure Sample ${l} to identify it.` };
    }
    const mean = list.reduce((s, r) => s + num(r, 'rho'), 0) / list.length;
    const match = nearestMaterial(mean);
    return {
      lines: [
        `Mean density = ${fixed(mean, 2)} g/cm³ = ${fixed(1000 * mean, 0)} kg/m³.`,
        'Mass against volume is a straight line through the origin: its gradient is the density.',
        `The closest value in the table is ${match.name}, ${plainNumber(match.rho)} g/cm³.`,
      ],
      result: `${fixed(mean, 2)} g/cm³: ${match.name.toLowerCase()}`,
      conclusion: `${law} Sample ${l} is most likely ${match.name.toLowerCase()}.`,
    };
  },
};

// ---- Boyle's law ------------------------------------------------------------------------------

/** The trapped air keeps pV = 4000 kPa cm³. */
export const airVolume = (p: number): number => 4000 / p;

const boyle: ReadingsDraft = {
  id: 'ph-boyle',
  kind: 'readings',
  unit: 'ph-pressure',
  units: ['ap-gases'],
  subjects: ['a-physics'],
  short: 'Boyle’s law',
  title: 'Boyle’s law: pressure and volume of a gas',
  desc: 'Pump oil into a tube of trapped air, read the pressure gauge and the volume of the air, and plot pressure against one over volume.',
  objective: 'To show that the pressure of a fixed mass of gas at constant temperature is inversely proportional to its volume.',
  method: [
    'Read the volume of the trapped air on the scale and the pressure on the gauge.',
    'Pump oil into the tube slowly to raise the pressure by about 25 kPa.',
    'Wait a minute for the air to return to room temperature, then read the volume and the pressure.',
    'Repeat up to 300 kPa.',
    'Work out pV and 1/V for each reading and plot p against 1/V.',
  ],
  diagram: 'boyle-apparatus',
  icon: 'compress',
  minutes: 20,
  tip: [
    ['Keep the ', null],
    ['temperature constant', 'secondary'],
    [' by pumping slowly and waiting before each reading; state that the law holds for a ', null],
    ['fixed mass of gas', 'secondary'],
    ['.', null],
  ],
  input: { label: 'Pressure on the gauge', unit: 'kPa', min: 100, max: 300, step: 25, def: 150 },
  minReadings: 5,
  columns: [
    { key: 'x', label: 'p / kPa', dp: 0 },
    { key: 'vol', label: 'V / cm³', dp: 1 },
    { key: 'inv', label: '1/V / cm⁻³', dp: 4 },
    { key: 'pv', label: 'pV', dp: 0 },
  ],
  plot: { x: 'inv', y: 'x', xLabel: '1/V / cm⁻³', yLabel: 'Pressure / kPa', fit: 'origin' },
  view(p) {
    return liveView('boyle-apparatus', { vol: airVolume(p), p });
  },
  measure(p, _option, _readings, random) {
    const vol = round(airVolume(p) + 0.25 * scatter(random), 1);
    return { vol, inv: round(1 / vol, 4), pv: round(p * vol, 0) };
  },
  say(r) {
    return `At ${plainNumber(r.x)} kilopascals the volume is ${fixed(num(r, 'vol'), 1)} cm³.`;
  },
  analyse(readings, option): LabAnalysis {
    const list = listOf(readings, option);
    const mean = list.reduce((s, r) => s + num(r, 'pv'), 0) / list.length;
    const spread = Math.max(...list.map((r) => Math.abs(num(r, 'pv') - mean))) / mean;
    return {
      lines: [`pV stays close to ${fixed(mean, 0)} kPa cm³ (within ${fixed(100 * spread, 1)}%).`, 'p against 1/V is a straight line through the origin.'],
      result: `pV ≈ ${fixed(mean, 0)}`,
      conclusion:
        'For a fixed mass of gas at constant temperature, pressure × volume stays constant: this is Boyle’s law. Squeezed into a smaller volume, the molecules hit each square centimetre of the walls more often, so the pressure rises.',
    };
  },
};

// ---- specific heat capacity -------------------------------------------------------------------

export const SHC_BLOCKS: readonly { name: string; c: number; colour: string }[] = [
  { name: 'Aluminium block', c: 900, colour: '#c0c7cd' },
  { name: 'Copper block', c: 390, colour: '#c87a4a' },
  { name: 'Iron block', c: 450, colour: '#7d868f' },
];
const blockOf = (option: number) => SHC_BLOCKS[option] ?? SHC_BLOCKS[0];
/** A 1.0 kg block from 20 °C, warmed by the 46 W of the 50 W heater that are not lost. */
export const blockTemp = (c: number, t: number): number => 20 + (46 * t) / (1 * c);

const shc: ReadingsDraft = {
  id: 'ph-shc',
  kind: 'readings',
  unit: 'ph-thermal',
  units: ['ap-heat'],
  subjects: ['a-physics'],
  short: 'Specific heat capacity',
  title: 'Specific heat capacity of a metal block',
  desc: 'Heat 1.0 kg metal blocks with a 50 W immersion heater, read the temperature every minute and work out each specific heat capacity.',
  objective: 'To measure the specific heat capacity of aluminium, copper and iron with an electric heater.',
  method: [
    'Put the immersion heater and a thermometer, with a drop of oil, into the holes of the 1.0 kg block.',
    'Wrap the block in insulation and read its starting temperature.',
    'Switch on the 50 W heater and start the stopwatch.',
    'Read the temperature every minute for ten minutes.',
    'Plot temperature against time and find the rate of rise from the gradient.',
  ],
  diagram: 'shc-apparatus',
  icon: 'mode_heat',
  minutes: 25,
  tip: [
    ['Energy supplied = ', null],
    ['power × time', 'secondary'],
    ['; take the rate of rise from the ', null],
    ['gradient of the straight part', 'secondary'],
    [' of the graph, not from two readings.', null],
  ],
  optionsLabel: 'Block',
  options: SHC_BLOCKS.map((b) => b.name),
  def: 0,
  input: { label: 'Time since switching on', unit: 's', min: 0, max: 600, step: 60, def: 120 },
  minReadings: 5,
  columns: [
    { key: 'x', label: 'Time / s', dp: 0 },
    { key: 'temp', label: 'Temperature / °C', dp: 1 },
  ],
  plot: { x: 'x', y: 'temp', xLabel: 'Time / s', yLabel: 'Temperature / °C', fit: 'line' },
  view(t, option) {
    const b = blockOf(option);
    return liveView('shc-apparatus', { temp: blockTemp(b.c, t), time: `${plainNumber(t)} s`, colour: b.colour });
  },
  measure(t, option, _readings, random) {
    return { temp: round(blockTemp(blockOf(option).c, t) + 0.1 * scatter(random), 1) };
  },
  say(r) {
    return `After ${plainNumber(r.x)} seconds the block is at ${fixed(num(r, 'temp'), 1)} degrees Celsius.`;
  },
  analyse(readings, option): LabAnalysis {
    const b = blockOf(option);
    const fit = fitLine(points(listOf(readings, option), 'x', 'temp'));
    // each step carries on the figure it wrote, to three figures, so every sum shown works out
    const perMinute = fit ? significant(60 * fit.m, 3) : '-';
    const m = Number(significant(Number(perMinute) / 60, 3));
    const c = 50 / (1 * m);
    return {
      lines: [
        `The temperature rises steadily: ${perMinute} °C per minute.`,
        `Rate of rise = ${perMinute} ÷ 60 = ${significant(m, 3)} °C per second.`,
        `c = P ÷ (m × rate of rise) = 50 ÷ (1.0 × ${significant(m, 3)}) = ${fixed(c, 0)} J/(kg °C).`,
        `The data book value for ${b.name.split(' ')[0].toLowerCase()} is ${b.c} J/(kg °C).`,
      ],
      result: fit ? `${fixed(c, 0)} J/(kg °C)` : '',
      conclusion:
        'Your value comes out a little above the data-book value, because some of the heater’s energy is lost to the surroundings instead of warming the block. Better insulation and a lid over the top reduce the loss.',
    };
  },
};

// ---- cooling curve ----------------------------------------------------------------------------

/** Minutes for the liquid to cool from 90 °C to its freezing point of 69 °C. */
export const FREEZE_AT = Math.log(65 / 44) / 0.12;

/** Stearic acid t minutes after leaving the bath: its temperature and the share already solid. */
export function cooling(t: number): { temp: number; solid: number } {
  if (t <= FREEZE_AT) return { temp: 25 + 65 * Math.exp(-0.12 * t), solid: 0 };
  if (t <= FREEZE_AT + 6) return { temp: 69, solid: (t - FREEZE_AT) / 6 };
  return { temp: 25 + 44 * Math.exp(-0.15 * (t - FREEZE_AT - 6)), solid: 1 };
}

/** The longest run of readings within 0.6 °C of its first one, when it holds two or more. */
export function plateau(list: readonly LabReading[]): LabReading[] | null {
  const sorted = [...list].sort((a, b) => a.x - b.x);
  let best: LabReading[] = [];
  for (let i = 0; i < sorted.length; i += 1) {
    const first = num(sorted[i], 'temp');
    let j = i + 1;
    while (j < sorted.length && Math.abs(num(sorted[j], 'temp') - first) <= 0.6) j += 1;
    if (j - i > best.length) best = sorted.slice(i, j);
  }
  return best.length >= 2 ? best : null;
}

const coolingCurve: ReadingsDraft = {
  id: 'ph-cooling',
  kind: 'readings',
  unit: 'ph-thermal',
  units: ['ph-f2-heatstate', 'ap-heat'],
  subjects: ['a-physics'],
  short: 'Cooling curve',
  title: 'Cooling curve: finding a melting point',
  desc: 'Take melted stearic acid out of a hot water bath, read its temperature every minute as it cools and find its melting point.',
  objective: 'To plot the cooling curve of stearic acid and find its melting point from the flat part.',
  method: [
    'Melt the stearic acid in a boiling tube standing in a beaker of hot water.',
    'Take the tube out, stand it in an empty beaker as an air jacket and start the stopwatch.',
    'Read the temperature every minute, stirring gently while the acid is still liquid.',
    'Keep reading for fifteen minutes, until the acid is solid and cooling again.',
    'Plot temperature against time and read the melting point from the flat part.',
  ],
  diagram: 'cooling-apparatus',
  icon: 'ac_unit',
  minutes: 20,
  tip: [
    ['The temperature stays constant while the substance ', null],
    ['changes state', 'secondary'],
    [', because ', null],
    ['latent heat', 'secondary'],
    [' is given out as it freezes. Draw a smooth curve, not dot-to-dot.', null],
  ],
  input: { label: 'Time since removing from the bath', unit: 'min', min: 0, max: 15, step: 1, def: 2 },
  minReadings: 10,
  columns: [
    { key: 'x', label: 'Time / min', dp: 0 },
    { key: 'temp', label: 'Temperature / °C', dp: 1 },
  ],
  plot: { x: 'x', y: 'temp', xLabel: 'Time / min', yLabel: 'Temperature / °C', curve: true },
  view(t) {
    return liveView('cooling-apparatus', cooling(t));
  },
  measure(t, _option, _readings, random) {
    return { temp: round(cooling(t).temp + 0.15 * scatter(random), 1) };
  },
  say(r) {
    return `After ${plainNumber(r.x)} minutes: ${fixed(num(r, 'temp'), 1)} degrees Celsius.`;
  },
  analyse(readings, option): LabAnalysis {
    const run = plateau(listOf(readings, option));
    if (!run) {
      return {
        lines: ['No flat part yet: take readings every minute right through the change of state.'],
        result: 'no plateau yet',
        conclusion: 'Keep recording: the temperature levels off while the liquid freezes.',
      };
    }
    const mean = run.reduce((s, r) => s + num(r, 'temp'), 0) / run.length;
    return {
      lines: [
        `The temperature stays at about ${fixed(mean, 1)} °C from ${plainNumber(run[0].x)} to ${plainNumber(run[run.length - 1].x)} minutes.`,
        'That flat part is where the liquid is turning into solid.',
      ],
      result: `melting point ${fixed(mean, 0)} °C`,
      conclusion: `The melting point of stearic acid is about ${fixed(mean, 0)} °C. While it solidifies, the latent heat given out as its particles bind together balances the heat lost to the air, so the temperature stays constant.`,
    };
  },
};

// ---- conduction in rods -----------------------------------------------------------------------

export const CONDUCTION_RODS: readonly { name: string; rate: number; colour: string }[] = [
  { name: 'Aluminium', rate: 1, colour: '#c0c7cd' },
  { name: 'Brass', rate: 0.6, colour: '#d4b04a' },
  { name: 'Iron', rate: 0.35, colour: '#6f777e' },
  { name: 'Glass', rate: 0.02, colour: '#cfe6f0' },
];
const rodOf = (option: number) => CONDUCTION_RODS[option] ?? CONDUCTION_RODS[0];
/** Wax pins fallen after t minutes from a rod that drops `rate` pins a minute, out of 5. */
export const pinsFallen = (rate: number, t: number): number => Math.min(5, Math.floor(rate * t));
const COPPER_RATE = 1.6;

function conductionModel(option: number, t: number) {
  const rod = rodOf(option);
  const copper = pinsFallen(COPPER_RATE, t);
  const fallen = pinsFallen(rod.rate, t);
  return {
    A: { head: 'Copper (comparison)', view: panelView('rod-small', { colour: '#c87a4a', fallen: copper }), metrics: [['Wax pins fallen', `${copper} of 5`, 'on-surface'] as const] },
    B: {
      head: rod.name,
      view: panelView('rod-small', { colour: rod.colour, fallen }),
      metrics: [['Wax pins fallen', `${fallen} of 5`, fallen >= 1 ? 'secondary' : 'on-surface'] as const],
    },
  };
}

const conduction: CompareDraft = {
  id: 'ph-conduction',
  unit: 'ph-thermal',
  units: ['ph-f1-insulation', 'ph-f1-heatflow', 'ph-f2-materials', 'ap-heat'],
  subjects: ['a-physics'],
  short: 'Conduction in rods',
  title: 'Which materials conduct heat best?',
  desc: 'Heat one end of rods of different materials, each with wax pins along it, and compare how fast the pins fall with a copper rod.',
  objective: 'To compare how well aluminium, brass, iron and glass conduct heat against copper.',
  method: [
    'Fix wax pins at equal spaces along rods of the same length and thickness.',
    'Stand the rods so that one end of each lies in the same Bunsen flame.',
    'Start the stop-clock as the heating begins and keep the flame steady.',
    'Count the pins that have fallen from each rod every minute.',
    'Put the materials in order, from the best conductor to the worst.',
  ],
  diagram: 'heat-transfer',
  icon: 'local_fire_department',
  minutes: 15,
  tip: [
    ['Keep it a fair test: rods of the ', null],
    ['same length and thickness', 'secondary'],
    [', heated equally. Metals conduct well because of their ', null],
    ['free electrons', 'secondary'],
    ['.', null],
  ],
  optionsLabel: 'Rod',
  options: CONDUCTION_RODS.map((r) => r.name),
  control: null,
  def: 0,
  slider: { label: 'Time heated', min: 0, max: 5, step: 1, def: 2, unit: 'min', marks: ['0 min', '2 min', '5 min'] },
  model: conductionModel,
  record(option, t): LabFinding {
    const rod = rodOf(option);
    const copper = pinsFallen(COPPER_RATE, t);
    const fallen = pinsFallen(rod.rate, t);
    const name = rod.name.toLowerCase();
    return {
      title: `Conduction along ${name}`,
      observation: `After ${plainNumber(t)} min, ${plural(copper, 'pin')} fell from copper and ${fallen} from ${name}.`,
      conclusion:
        rod.name === 'Glass'
          ? 'Glass is an insulator: it has no free electrons, so energy passes along it only slowly, by the vibrations of its particles.'
          : `${rod.name} conducts heat, but less well than copper. Metals conduct because their free electrons carry energy quickly along the rod; the order is copper, aluminium, brass, iron, then glass.`,
      result: plural(fallen, 'pin'),
    };
  },
};

export const PHYSICS_HEAT = { density, boyle, shc, cooling: coolingCurve, conduction } as const;
