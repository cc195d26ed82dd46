// Five chemistry practicals of the readings kind on amounts of substance: the solubility curve,
// water of crystallisation, the acid-alkali titration, the thermometric titration and the
// electrolysis of copper(II) sulfate. Each reading follows the chemistry of the experiment with
// scatter from the random source it is given; only `measure` draws random numbers.
import { fitLine } from '../graph';
import { fixed, mixHex, plainNumber, readingNoise, significant, tenth, toDp } from '../numbers';
import { highest, listOf, liveView, num } from '../readingsKit';
import type { LabAnalysis, LabReading, RandomSource, ReadingsDraft } from '../../kit/labTypes';

/** Texts joined as a sentence lists them: "a, b and c". */
export function andList(texts: readonly string[]): string {
  if (texts.length < 2) return texts.join('');
  return `${texts.slice(0, -1).join(', ')} and ${texts[texts.length - 1]}`;
}

// ---- solubility curve -------------------------------------------------------------------------

/** Potassium nitrate in grams per 100 g of water, every 10 °C from 0 to 80 °C. */
export const KNO3_SOLUBILITY = [13, 21, 32, 46, 64, 85, 110, 138, 169];

/** The temperature at which a solution of s g per 100 g of water is saturated, from the table. */
export function crystallisationTemp(s: number): number {
  const S = KNO3_SOLUBILITY;
  if (s > S[S.length - 1]) return 80;
  for (let i = 1; i < S.length; i += 1) {
    if (S[i] >= s) return 10 * (i - 1) + ((s - S[i - 1]) / (S[i] - S[i - 1])) * 10;
  }
  return 80;
}

const solubility: ReadingsDraft = {
  id: 'ch-solubility',
  kind: 'readings',
  unit: 'ch-f4-salts',
  units: ['ch-f1-solutions'],
  short: 'Solubility curve',
  title: 'Solubility of potassium nitrate at different temperatures',
  desc: 'Dissolve weighed masses of potassium nitrate in 10 g of hot water, let each cool and note the temperature at which crystals first appear.',
  objective: 'To plot the solubility curve of potassium nitrate from the temperatures at which its solutions become saturated.',
  method: [
    'Weigh 4 g of potassium nitrate into a boiling tube and add 10 cm³ of water from a burette.',
    'Warm the tube in a hot water bath, stirring with the thermometer, until all the solid dissolves.',
    'Take the tube out and let it cool, stirring gently.',
    'Read the temperature at which crystals first appear.',
    'Add more potassium nitrate and repeat for each mass.',
    'Work out each solubility in grams per 100 g of water and plot it against temperature.',
  ],
  diagram: 'solubility-apparatus',
  icon: 'thermostat',
  minutes: 30,
  tip: [
    ['Solubility is the mass that ', null],
    ['saturates 100 g of water', 'secondary'],
    [' at that temperature, so multiply each mass in 10 g by ten. Read the temperature the moment the ', null],
    ['first crystals appear', 'secondary'],
    ['.', null],
  ],
  input: { label: 'Mass of potassium nitrate in 10 g of water', unit: 'g', min: 2, max: 13, step: 1, def: 4 },
  action: 'Dissolve, cool and watch',
  minReadings: 5,
  columns: [
    { key: 'x', label: 'Mass in 10 g water / g', dp: 0 },
    { key: 'sol', label: 'Solubility / g per 100 g', dp: 0 },
    { key: 'temp', label: 'Crystals appear / °C', dp: 0 },
  ],
  plot: { x: 'temp', y: 'sol', xLabel: 'Temperature / °C', yLabel: 'Solubility / g per 100 g water', curve: true },
  view(m, _option, readings) {
    // crystals and their temperature only for the mass already cooled, never another mass's
    const here = readings.find((r) => r.x === m);
    return liveView('solubility-apparatus', here ? { crystals: 0.6, temp: num(here, 'temp') } : { crystals: 0, temp: 70 });
  },
  measure(m, _option, _readings, random) {
    const s = 10 * m;
    return { sol: s, temp: Math.round(crystallisationTemp(s) + readingNoise(0.8, random)) };
  },
  say(r) {
    return `${plainNumber(r.x)} grams in 10 grams of water: crystals appeared at ${plainNumber(num(r, 'temp'))} degrees Celsius.`;
  },
  analyse(readings, option): LabAnalysis {
    // a stable sort keeps readings of equal temperature in their order
    const list = [...listOf(readings, option)].sort((a, b) => num(a, 'temp') - num(b, 'temp'));
    const lo = list[0];
    const hi = list[list.length - 1];
    const t = (r: LabReading | undefined) => plainNumber(num(r, 'temp'));
    const s = (r: LabReading | undefined) => plainNumber(num(r, 'sol'));
    return {
      lines: [
        `At ${t(lo)} °C the solubility is ${s(lo)} g per 100 g of water.`,
        `At ${t(hi)} °C it is ${s(hi)} g per 100 g of water.`,
        'The curve gets steeper at higher temperatures.',
      ],
      result: `${s(lo)} g at ${t(lo)} °C, ${s(hi)} g at ${t(hi)} °C`,
      conclusion:
        'The solubility of potassium nitrate rises steeply with temperature. When a hot saturated solution cools it can hold less solute, so the excess comes out as crystals. Salt crystals are made in this way.',
    };
  },
};

// ---- water of crystallisation -----------------------------------------------------------------

const CUSO4 = 159.6;
const H2O = 18.02;
const SAMPLE = 2.5;
const CRUCIBLE = 22.3;
/** The water in 2.50 g of CuSO₄·5H₂O, and the crucible with the salt once it is all gone. */
export const HYDRATE_WATER = (SAMPLE * 5 * H2O) / (CUSO4 + 5 * H2O);
export const DRY_MASS = CRUCIBLE + (SAMPLE * CUSO4) / (CUSO4 + 5 * H2O);

export const massAfterHeating = (n: number): number => DRY_MASS + HYDRATE_WATER * Math.exp(-1.3 * n);

const crystallisation: ReadingsDraft = {
  id: 'ch-water-crystallisation',
  kind: 'readings',
  unit: 'ch-moles',
  units: ['ch-f4-salts', 'ac-mole'],
  subjects: ['a-chemistry'],
  short: 'Water of crystallisation',
  title: 'Water of crystallisation in copper(II) sulfate',
  desc: 'Heat blue copper(II) sulfate crystals in a crucible, weigh after each heating until the mass is constant, and work out x in CuSO₄·xH₂O.',
  objective: 'To find the number of molecules of water of crystallisation in hydrated copper(II) sulfate.',
  method: [
    'Weigh a clean, dry crucible with its lid, then again with about 2.5 g of blue copper(II) sulfate crystals.',
    'Heat the crucible gently on a pipeclay triangle with the lid slightly open.',
    'Let it cool in a desiccator and weigh it.',
    'Heat, cool and weigh again until two masses agree within 0.01 g.',
    'Work out the moles of water and of anhydrous copper(II) sulfate, and their ratio.',
  ],
  diagram: 'crucible-heating',
  icon: 'local_fire_department',
  minutes: 30,
  tip: [
    ['Heat to ', null],
    ['constant mass', 'secondary'],
    [' and cool in a desiccator before each weighing. Heat gently: ', null],
    ['heating too strongly decomposes the anhydrous salt', 'error'],
    [' and makes x come out too large.', null],
  ],
  action: 'Heat, cool and weigh',
  minReadings: 3,
  columns: [
    { key: 'x', label: 'Heating', dp: 0 },
    { key: 'mass', label: 'Crucible and contents / g', dp: 2 },
  ],
  view(_v, _option, readings) {
    const f = Math.exp(-1.3 * readings.length);
    return liveView('crucible-heating', { colour: mixHex('#f2f2ee', '#3d7fd0', f), steam: readings.length > 0 && f > 0.05 });
  },
  measure(n, _option, _readings, random) {
    return { mass: toDp(massAfterHeating(n) + readingNoise(0.003, random), 2) };
  },
  say(r) {
    return `After heating ${plainNumber(r.x)}, the crucible and contents weigh ${fixed(num(r, 'mass'), 2)} grams.`;
  },
  analyse(readings, option): LabAnalysis {
    const list = listOf(readings, option);
    const last = num(list[list.length - 1], 'mass');
    const prevReading = list.length >= 2 ? list[list.length - 2] : undefined;
    const prev = num(prevReading, 'mass');
    // compared in whole hundredths, so that exactly 0.01 g apart counts as constant
    const constant = !!prevReading && Math.abs(Math.round(last * 100) - Math.round(prev * 100)) <= 1;
    const water = CRUCIBLE + SAMPLE - last;
    const anhydrous = last - CRUCIBLE;
    const molWater = water / 18;
    const molSalt = anhydrous / CUSO4;
    const x = molWater / molSalt;
    const whole = fixed(x, 0);
    return {
      lines: [
        `Crucible ${fixed(CRUCIBLE, 2)} g; crucible and hydrated salt ${fixed(CRUCIBLE + SAMPLE, 2)} g.`,
        constant ? `Constant mass reached: ${fixed(prev, 2)} g and ${fixed(last, 2)} g.` : 'Not yet constant: the last two masses differ by more than 0.01 g. Heat again.',
        `Water lost = ${fixed(water, 2)} g, which is ${fixed(molWater, 4)} mol (÷ 18).`,
        `Anhydrous CuSO₄ = ${fixed(anhydrous, 2)} g, which is ${fixed(molSalt, 4)} mol (÷ 159.6).`,
        `x = ${fixed(molWater, 4)} ÷ ${fixed(molSalt, 4)} = ${fixed(x, 2)}.`,
      ],
      result: constant ? `x = ${whole}` : 'heat to constant mass',
      conclusion: constant
        ? `x is ${fixed(x, 2)}, so to the nearest whole number the formula is CuSO₄·${whole}H₂O. Heating to constant mass makes sure all the water has gone.`
        : 'Keep heating until two masses agree within 0.01 g; otherwise some water is still in the crystals and x comes out too small.',
    };
  },
};

// ---- acid-alkali titration --------------------------------------------------------------------

/** The sodium hydroxide of each solution, mol/dm³, titrated with 0.100 mol/dm³ acid. */
export const NAOH = [0.0952, 0.112];
export const exactTitre = (option: number): number => (25 * (NAOH[option] ?? NAOH[0])) / 0.1;
/** To the nearest 0.05 cm³, halves up, as a burette is read. */
const toTwentieth = (v: number): number => Math.floor(v * 20 + 0.5) / 20;

/** The concordant titres of the accurate runs (every run but the rough first), or none. */
export function concordantTitres(titres: readonly number[]): number[] {
  let best: number[] = [];
  for (const a of titres) {
    const gathered = titres.filter((t) => t >= a && t <= a + 0.100000001);
    if (gathered.length > best.length) best = gathered;
  }
  return best.length >= 2 ? best : [];
}

const titration: ReadingsDraft = {
  id: 'ch-titration',
  kind: 'readings',
  unit: 'ch-f4-titration',
  units: ['ac-mole'],
  subjects: ['a-chemistry'],
  short: 'Acid-alkali titration',
  title: 'Titration: finding the concentration of sodium hydroxide',
  desc: 'Titrate 25.0 cm³ of sodium hydroxide with 0.100 mol/dm³ hydrochloric acid, repeat until two titres agree, and work out the alkali’s concentration.',
  objective: 'To find the concentration of a sodium hydroxide solution by titration with standard hydrochloric acid.',
  method: [
    'Rinse the burette with the acid, fill it and read the initial volume at eye level.',
    'Pipette 25.0 cm³ of the sodium hydroxide into a conical flask and add two drops of phenolphthalein.',
    'Stand the flask on a white tile and run in the acid, swirling, until the pink colour just disappears.',
    'Read the final volume; this first rough titration shows roughly where the end point lies.',
    'Repeat, adding the acid drop by drop near the end point, until two titres agree within 0.10 cm³.',
    'Average the concordant titres and work out the concentration of the alkali.',
  ],
  diagram: 'titration-apparatus',
  icon: 'science',
  minutes: 30,
  tip: [
    ['Record every burette reading to ', null],
    ['two decimal places', 'secondary'],
    [', ending in 0 or 5. Leave out the rough titre and average only the ', null],
    ['concordant titres', 'secondary'],
    [', those within 0.10 cm³ of each other.', null],
  ],
  optionsLabel: 'Sodium hydroxide solution',
  options: ['Solution A', 'Solution B'],
  def: 0,
  action: 'Do a titration',
  minReadings: 3,
  columns: [
    { key: 'x', label: 'Run', dp: 0 },
    { key: 'start', label: 'Initial / cm³', dp: 2 },
    { key: 'end', label: 'Final / cm³', dp: 2 },
    { key: 'titre', label: 'Titre / cm³', dp: 2 },
  ],
  view(_v, _option, readings) {
    const last = readings[readings.length - 1];
    return liveView('titration-apparatus', last ? { level: (50 - num(last, 'end')) / 50, flask: '#f8f1f5' } : { level: 0.98, flask: '#f6c3dc' });
  },
  measure(n, option, readings, random: RandomSource) {
    const T = exactTitre(option);
    const raw = n === 1 ? T + 0.4 + 0.6 * random() : T + readingNoise(0.07, random);
    const titre = toTwentieth(raw);
    const before = readings[readings.length - 1];
    const prevEnd = before ? num(before, 'end') : 0;
    // the run carries on from the last reading while the burette still holds enough acid
    const start = before && titre + 2 < 50 - prevEnd ? prevEnd : toTwentieth(0.5 * random());
    return { start, end: toDp(start + titre, 2), titre };
  },
  say(r) {
    const titre = fixed(num(r, 'titre'), 2);
    return r.x === 1 ? `Rough titration: ${titre} cm³.` : `Titration ${plainNumber(r.x)}: ${titre} cm³.`;
  },
  analyse(readings, option): LabAnalysis {
    const list = listOf(readings, option);
    const accurate = list.slice(1).map((r) => num(r, 'titre'));
    const concordant = concordantTitres(accurate);
    if (concordant.length === 0) {
      return {
        lines: ['Your accurate titres do not agree within 0.10 cm³ yet. Do another titration.'],
        result: 'not concordant yet',
        conclusion: 'Titrate again, adding the acid drop by drop near the end point, until two titres agree within 0.10 cm³.',
      };
    }
    const mean = concordant.reduce((s, t) => s + t, 0) / concordant.length;
    const moles = (0.1 * mean) / 1000;
    const conc = moles / 0.025;
    return {
      lines: [
        `Rough titre ${fixed(num(list[0], 'titre'), 2)} cm³ is left out of the mean.`,
        `Concordant titres: ${andList(concordant.map((t) => fixed(t, 2)))} cm³ (within 0.10 cm³).`,
        `Mean titre = ${fixed(mean, 2)} cm³.`,
        `Moles of HCl = 0.100 × ${fixed(mean, 2)} ÷ 1000 = ${significant(moles, 3)} mol.`,
        'HCl + NaOH → NaCl + H₂O, so the moles of NaOH are the same.',
        `Concentration of NaOH = ${significant(moles, 3)} ÷ 0.0250 = ${significant(conc, 3)} mol/dm³.`,
      ],
      result: `${significant(conc, 3)} mol/dm³`,
      conclusion: `The sodium hydroxide is ${significant(conc, 3)} mol/dm³ (to three significant figures). Using only concordant titres, and leaving out the rough one, makes the answer reliable.`,
    };
  },
};

// ---- thermometric titration -------------------------------------------------------------------

/** The mixture's temperature with V cm³ of 1.00 mol/dm³ acid added to 25.0 cm³ of 0.80 mol/dm³ alkali. */
export const neutralisationTemp = (V: number): number => 22 + (57000 * (Math.min(V, 20) / 1000)) / ((25 + V) * 4.2) - 0.012 * V;

/** Where the rising and falling lines cross, else the peak's volume; within 0 to 40 cm³. */
export function endPoint(list: readonly LabReading[]): { peak: LabReading | undefined; end: number } {
  const peak = highest(list, 'temp');
  if (!peak) return { peak, end: 0 };
  const px = peak.x;
  const pts = (keep: (x: number) => boolean) => list.filter((r) => keep(r.x)).map((r) => ({ x: r.x, y: num(r, 'temp') }));
  const rising = fitLine(pts((x) => x <= px));
  const falling = fitLine(pts((x) => x >= px));
  let end = px;
  if (rising && falling && rising.m !== falling.m) end = (falling.c - rising.c) / (rising.m - falling.m);
  return { peak, end: Math.min(40, Math.max(0, end)) };
}

const neutralisation: ReadingsDraft = {
  id: 'ch-neutralisation',
  kind: 'readings',
  unit: 'ch-f4-titration',
  units: ['ch-energy', 'ac-energetics'],
  subjects: ['a-chemistry'],
  short: 'Neutralisation temperature',
  title: 'Thermometric titration: the heat of neutralisation',
  desc: 'Add hydrochloric acid in 5 cm³ portions to sodium hydroxide in a polystyrene cup and find the end point from the highest temperature.',
  objective: 'To find the end point of a neutralisation from the temperature change and work out the alkali’s concentration.',
  method: [
    'Put 25.0 cm³ of sodium hydroxide into a polystyrene cup standing in a beaker and read its temperature.',
    'Add 5.0 cm³ of 1.00 mol/dm³ hydrochloric acid from a burette, stir and read the highest temperature.',
    'Keep adding the acid 5.0 cm³ at a time, reading the temperature after each addition, up to 40 cm³.',
    'Plot temperature against volume of acid added and draw a straight line through each set of points.',
    'Read the volume where the two lines cross: this is the end point.',
  ],
  diagram: 'neutralisation-cup',
  icon: 'thermostat',
  minutes: 25,
  tip: [
    ['Draw ', null],
    ['two straight lines of best fit', 'secondary'],
    [', one through the rising points and one through the falling points, and read the end point where they ', null],
    ['cross', 'secondary'],
    [', not at the highest reading.', null],
  ],
  input: { label: 'Total volume of acid added', unit: 'cm³', min: 0, max: 40, step: 5, def: 0 },
  minReadings: 7,
  columns: [
    { key: 'x', label: 'Acid added / cm³', dp: 0 },
    { key: 'temp', label: 'Temperature / °C', dp: 1 },
  ],
  plot: { x: 'x', y: 'temp', xLabel: 'Volume of acid / cm³', yLabel: 'Temperature / °C' },
  view(V) {
    return liveView('neutralisation-cup', { temp: neutralisationTemp(V), level: 0.85 - V / 60 });
  },
  measure(V, _option, _readings, random) {
    return { temp: tenth(neutralisationTemp(V) + readingNoise(0.1, random)) };
  },
  say(r) {
    return `${plainNumber(r.x)} cm³ of acid added: ${fixed(num(r, 'temp'), 1)} degrees Celsius.`;
  },
  analyse(readings, option): LabAnalysis {
    const list = listOf(readings, option);
    const { peak, end } = endPoint(list);
    return {
      lines: [
        `Starting temperature ${fixed(num(list[0], 'temp'), 1)} °C; highest reading ${fixed(num(peak, 'temp'), 1)} °C at ${plainNumber(peak?.x ?? 0)} cm³.`,
        `The two straight lines cross at about ${fixed(end, 1)} cm³: this is the end point.`,
        `Concentration of NaOH = 1.00 × ${fixed(end, 1)} ÷ 25.0 = ${fixed(end / 25, 2)} mol/dm³.`,
      ],
      result: `end point about ${fixed(end, 1)} cm³`,
      conclusion:
        'The temperature rises as the acid goes in because neutralisation is exothermic. Past the end point no alkali is left to react, so the added acid only cools and dilutes the mixture.',
    };
  },
};

// ---- electrolysis of copper(II) sulfate -------------------------------------------------------

export const PLATING_CURRENTS = [0.2, 0.4];
/** Grams of copper deposited in t minutes at I amperes: two faradays of 96 500 C per mole of 63.5 g. */
export const copperDeposited = (I: number, t: number): number => (I * 60 * t * 63.5) / 193000;
const MOST_COPPER = copperDeposited(0.4, 30);
const currentOf = (option: number) => PLATING_CURRENTS[option] ?? PLATING_CURRENTS[0];

const plating: ReadingsDraft = {
  id: 'ch-copper-plating',
  kind: 'readings',
  unit: 'ch-redox',
  units: ['ch-f2-electricity', 'ac-redox'],
  subjects: ['a-chemistry'],
  short: 'Electrolysis of copper sulfate',
  title: 'Electrolysis of copper(II) sulfate with copper electrodes',
  desc: 'Pass a steady current through copper(II) sulfate between weighed copper electrodes and weigh them again after different times.',
  objective: 'To show that the mass of copper deposited is proportional to the time and to the current.',
  method: [
    'Clean two copper electrodes with sandpaper, wash them with propanone, dry and weigh them.',
    'Set them in copper(II) sulfate solution and connect them through an ammeter and a variable resistor to a d.c. supply.',
    'Switch on, adjust the current to the chosen value and keep it steady while timing.',
    'After the set time, switch off, wash and dry the electrodes and weigh them again.',
    'Repeat for other times and for the other current.',
  ],
  diagram: 'copper-electrolysis',
  icon: 'bolt',
  minutes: 40,
  tip: [
    ['Keep the ', null],
    ['current constant', 'secondary'],
    [' with the variable resistor, and dry the cathode gently before weighing so that the soft ', null],
    ['copper deposit', 'secondary'],
    [' does not flake off.', null],
  ],
  optionsLabel: 'Current',
  options: ['0.20 A', '0.40 A'],
  def: 1,
  input: { label: 'Time the current has flowed', unit: 'min', min: 0, max: 30, step: 5, def: 10 },
  minReadings: 5,
  columns: [
    { key: 'x', label: 'Time / min', dp: 0 },
    { key: 'gain', label: 'Cathode gain / g', dp: 3 },
    { key: 'loss', label: 'Anode loss / g', dp: 3 },
  ],
  plot: { x: 'x', y: 'gain', xLabel: 'Time / min', yLabel: 'Mass of copper deposited / g', fit: 'origin' },
  view(t, option) {
    return liveView('copper-electrolysis', { t: copperDeposited(currentOf(option), t) / MOST_COPPER });
  },
  measure(t, option, _readings, random) {
    const m = copperDeposited(currentOf(option), t);
    const gain = toDp(Math.max(0, m + readingNoise(0.002, random)), 3);
    const loss = toDp(Math.max(0, m + readingNoise(0.002, random)), 3);
    return { gain, loss };
  },
  say(r) {
    return `After ${plainNumber(r.x)} minutes: the cathode gained ${fixed(num(r, 'gain'), 3)} grams and the anode lost ${fixed(num(r, 'loss'), 3)} grams.`;
  },
  analyse(readings): LabAnalysis {
    const lines: string[] = [];
    PLATING_CURRENTS.forEach((I, option) => {
      const list = listOf(readings, option);
      if (list.length < 2) return;
      const fit = fitLine(
        list.map((r) => ({ x: r.x, y: num(r, 'gain') })),
        true,
      );
      lines.push(`${fixed(I, 2)} A: ${fixed(1000 * (fit?.m ?? 0), 1)} mg of copper deposited each minute.`);
    });
    return {
      lines: [...lines, 'The cathode gains about the same mass as the anode loses.'],
      result: lines[0] ?? '',
      conclusion:
        'The mass of copper is proportional to the time and to the current, because it follows the charge passed. At the anode copper dissolves, Cu → Cu²⁺ + 2e⁻; at the cathode it is deposited, Cu²⁺ + 2e⁻ → Cu. The solution keeps its blue colour, since copper ions enter it as fast as they leave. Impure copper is purified in this way.',
    };
  },
};

export const CHEMISTRY_AMOUNTS = { solubility, crystallisation, titration, neutralisation, plating } as const;
