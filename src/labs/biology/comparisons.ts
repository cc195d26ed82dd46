// The six biology practicals of the comparison kind: a fixed reference (panel A) beside the
// chosen condition (panel B), worked out from the option, the slider and the constant tables.
// Deterministic; every text of a practical is English, also in the French interface.
import { mixHex, oneDecimal, plainNumber, fixed } from '../numbers';
import type { CompareDraft, LabDraft, LabFinding, LabMetric, LabPanel } from '../../kit/labTypes';

// ---- osmosis ----------------------------------------------------------------------------------

export const SUCROSE = [0, 0.2, 0.5, 1.0];
export const PLASMOLYSIS_REACH = [0, 0.06, 0.62, 1];
const OSMOSIS_TAU = 8;
const PROTOPLAST_START = 50;

export type CellState = 'turgid' | 'flaccid' | 'plasmolysed';

const OSMOSIS_METRICS: Record<CellState, [LabMetric, LabMetric]> = {
  turgid: [
    ['Turgor pressure', 'High (turgid)', 'secondary'],
    ['Protoplast state', 'Fully expanded', 'on-surface'],
  ],
  flaccid: [
    ['Turgor pressure', 'Low (flaccid)', 'tertiary-container'],
    ['Protoplast state', 'Pulling from corners', 'error'],
  ],
  plasmolysed: [
    ['Turgor pressure', 'Zero (plasmolysed)', 'error'],
    ['Protoplast state', 'Detached from wall', 'error'],
  ],
};

export interface OsmosisPanel extends LabPanel {
  state: CellState;
  length: string;
}

/** The degree of plasmolysis after t minutes, the state it gives, and the protoplast's length. */
export function osmosisPanel(option: number, t: number, head: string): OsmosisPanel {
  const p = (PLASMOLYSIS_REACH[option] ?? 0) * (1 - Math.exp(-t / OSMOSIS_TAU));
  const state: CellState = p < 0.05 ? 'turgid' : p < 0.2 ? 'flaccid' : 'plasmolysed';
  const length = `${oneDecimal(PROTOPLAST_START * (1 - 0.24 * p))} e.u.`;
  return {
    head,
    view: { kind: 'panel', panel: 'OsmosisCell', props: { p } },
    metrics: [...OSMOSIS_METRICS[state], ['Protoplast length', length, 'primary-container']],
    state,
    length,
  };
}

const OSMOSIS_HEADS = ['0.0M Water', '0.2M Sucrose', '0.5M Sucrose', '1.0M Sucrose'];

const OSMOSIS_CONCLUSION: Record<CellState, string> = {
  plasmolysed:
    'The solution had a lower water potential than the cell sap, so water left the vacuole by osmosis and the protoplast pulled away from the cell wall.',
  flaccid: 'The solution was close to the water potential of the cell sap, so there was little net movement of water and the cells lost turgor.',
  turgid: 'The water potential outside was higher than inside, so water entered by osmosis and the cells stayed turgid.',
};

function osmosisModel(option: number, t: number) {
  return { A: osmosisPanel(0, t, 'Control (0.0M)'), B: osmosisPanel(option, t, OSMOSIS_HEADS[option] ?? OSMOSIS_HEADS[0]) };
}

const osmosis: CompareDraft = {
  id: 'osmosis',
  unit: 'cell',
  units: ['hb-cells'],
  subjects: ['humanbio'],
  short: 'Osmosis & plasmolysis',
  title: 'Osmosis, turgidity & plasmolysis',
  desc: 'Place onion epidermis in distilled water and three sucrose solutions, then watch the cells through the microscope as they become turgid, flaccid or plasmolysed.',
  objective: 'To observe the effect of solutions of different concentration on plant cells by osmosis.',
  method: [
    'Peel a thin layer of epidermis from the inner surface of an onion scale leaf and cut it into four squares.',
    'Place one square in distilled water and the others in 0.2, 0.5 and 1.0 mol/dm³ sucrose solution.',
    'Leave the squares in their solutions for up to 30 minutes, noting the time each was put in.',
    'Mount each square in a drop of its own solution on a slide and lower a cover slip gently.',
    'Examine the cells under the microscope at ×400 and compare them with those in distilled water.',
    'Draw one cell from each slide and record whether it is turgid, flaccid or plasmolysed.',
  ],
  diagram: 'osmosis',
  icon: 'water_drop',
  minutes: 15,
  level: 'Medium',
  tip: [
    ['In plasmolysis write that the ', null],
    ['protoplast pulls away from the cell wall', 'secondary'],
    ['; never say that ', null],
    ['the cell wall shrinks', 'error'],
    ['. The wall is fully permeable, so the sucrose solution fills the space.', null],
  ],
  plate: { title: 'Plasmolysis series', sub: 'Onion epidermis after 15 minutes in 0.0 to 1.0 M sucrose' },
  options: ['0.0M Distilled', '0.2M Sucrose', '0.5M Sucrose', '1.0M Hypertonic'],
  optionsLabel: 'Solution',
  control: 0,
  def: 3,
  slider: { label: 'Incubation duration', min: 0, max: 30, step: 1, def: 15, unit: 'mins elapsed', marks: ['0 min (Start)', '15 min', '30 min (Severe)'] },
  magnify: '×400',
  model: osmosisModel,
  record(option, t): LabFinding {
    const b = osmosisModel(option, t).B;
    const c = fixed(SUCROSE[option] ?? 0, 1);
    const time = plainNumber(t);
    return {
      title: `Onion epidermis in ${c} M sucrose, ${time} min`,
      observation: `After ${time} minutes in ${c} M sucrose the cells were ${b.state}. Protoplast length about ${b.length} (50 e.u. at the start).`,
      conclusion: OSMOSIS_CONCLUSION[b.state],
      result: b.state,
    };
  },
};

// ---- food tests -------------------------------------------------------------------------------

interface FoodTest {
  reagent: string;
  control: [colour: string, name: string];
  test: [colour: string, name: string] | null;
  nutrient: string;
  heated: boolean;
}

export const FOOD_TESTS: readonly FoodTest[] = [
  { reagent: 'Iodine solution', control: ['#b45309', 'Yellow-brown'], test: ['#1e1b4b', 'Blue-black'], nutrient: 'starch', heated: false },
  { reagent: 'Benedict’s solution', control: ['#2563eb', 'Blue'], test: null, nutrient: 'reducing sugar', heated: true },
  { reagent: 'Biuret reagent', control: ['#3b82f6', 'Blue'], test: ['#7e22ce', 'Purple (violet)'], nutrient: 'protein', heated: false },
  { reagent: 'Ethanol, then water', control: ['#e0f2fe', 'Clear'], test: ['#f8fafc', 'Cloudy white emulsion'], nutrient: 'fat', heated: false },
];

/** Benedict's solution after whole minutes of heating, from 0 to 4 and on. */
export const BENEDICTS: readonly [colour: string, name: string][] = [
  ['#2563eb', 'Blue'],
  ['#16a34a', 'Green'],
  ['#eab308', 'Yellow'],
  ['#ea580c', 'Orange'],
  ['#b1401d', 'Brick-red'],
];

function foodState(option: number, t: number) {
  const f = FOOD_TESTS[option] ?? FOOD_TESTS[0];
  const step = Math.min(4, Math.max(0, Math.floor(t)));
  const [colour, name] = f.test ?? BENEDICTS[step];
  const positive = !f.heated || t >= 1;
  const shown = f.heated && t < 1 ? 'Blue (heat it)' : name;
  return { f, colour, shown, positive };
}

// the whole liquid turns milky when fat is present, with a white layer of fat droplets on top
const EMULSION = '#dfe3e8';

function foodModel(option: number, t: number) {
  const { f, colour, shown, positive } = foodState(option, t);
  const emulsion = option === 3;
  const A: LabPanel = {
    head: 'Control (water)',
    view: { kind: 'panel', panel: 'TestTube', props: { color: f.control[0] } },
    metrics: [
      ['Contents', `Water + ${f.reagent}`, 'on-surface'],
      ['Colour', f.control[1], 'secondary'],
    ],
  };
  const B: LabPanel = {
    head: 'Food sample',
    view: {
      kind: 'panel',
      panel: 'TestTube',
      props: emulsion ? { color: EMULSION, layer: '#ffffff' } : { color: colour, precipitate: f.heated && t >= 3 ? colour : null },
    },
    metrics: [
      ['Contents', `Food + ${f.reagent}`, 'on-surface'],
      ['Colour', shown, positive ? 'secondary' : 'error'],
    ],
  };
  return { A, B };
}

const food: CompareDraft = {
  id: 'food',
  unit: 'nutrition',
  units: ['bi-f3-diet', 'hb-nutrition'],
  subjects: ['humanbio'],
  short: 'Food tests',
  title: 'Food tests: starch, reducing sugar, protein & fat',
  desc: 'Test a food sample for starch, reducing sugar, protein and fat with iodine, Benedict’s, biuret and the emulsion test, beside a water control.',
  objective: 'To identify the food substances present in a sample using standard chemical tests.',
  method: [
    'Grind the food sample with a little distilled water and divide the solution between four test tubes.',
    'Set up a control tube of distilled water beside each test.',
    'Add two drops of iodine solution to the first tube and to its control.',
    'Add an equal volume of Benedict’s solution to the second pair and heat them in a boiling water bath for five minutes.',
    'Add biuret reagent to the third pair, and for fat shake the fourth sample with ethanol and pour it into water.',
    'Record the colour in each food tube and compare it with its control.',
  ],
  diagram: 'food-test-apparatus',
  icon: 'science',
  minutes: 20,
  level: 'Easy',
  tip: [
    ['Give the ', null],
    ['colour before and after', 'secondary'],
    [' every test, for example ', null],
    ['blue to brick-red', 'secondary'],
    [' for Benedict’s. Writing only the final colour loses a mark.', null],
  ],
  plate: { title: 'Food-test colour chart', sub: 'Control and positive colours of the four tests' },
  options: ['Iodine', 'Benedict’s', 'Biuret', 'Emulsion'],
  def: 1,
  slider: { label: 'Water bath heating time', min: 0, max: 5, step: 1, def: 3, unit: 'min', marks: ['0 min (cold)', '2 min', '5 min (boiling)'] },
  model: foodModel,
  record(option, t): LabFinding {
    const { f, shown, positive } = foodState(option, t);
    return {
      title: `${f.reagent} test`,
      observation: `Control stayed ${f.control[1].toLowerCase()}. Food sample turned ${shown.toLowerCase()}.`,
      conclusion: positive ? `The food contains ${f.nutrient}.` : `No result yet: ${f.reagent} must be heated to show ${f.nutrient}.`,
      result: positive ? `${f.nutrient} present` : 'not heated',
    };
  },
};

// ---- enzyme and temperature ---------------------------------------------------------------

/** The share of the starch that amylase digests per minute at 10, 37 and 70 °C. */
export const AMYLASE_RATE = [0.12, 0.3, 0];
const WELLS = 9;

/** The end-point in whole minutes, or null when the enzyme digests nothing. */
export function endPoint(k: number): number | null {
  return k > 0 ? Math.ceil(1 / k) : null;
}

function wells(t: number, remaining: (i: number) => number): (number | null)[] {
  return Array.from({ length: WELLS }, (_, j) => (j + 1 <= t ? remaining(j + 1) : null));
}

const ENZYME_CONCLUSION = [
  'At low temperature molecules move slowly, so digestion is slow but the enzyme is not destroyed.',
  'Amylase works fastest near body temperature (its optimum).',
  'At 70 °C amylase is denatured, so starch is not digested.',
];

const ENZYME_OPTIONS = ['10 °C', '37 °C', '70 °C'];

function enzymeModel(option: number, t: number) {
  const k = AMYLASE_RATE[option] ?? 0;
  const e = endPoint(k);
  const A: LabPanel = {
    head: 'Control (boiled amylase)',
    view: { kind: 'panel', panel: 'SpottingTile', props: { fractions: wells(t, () => 1) } },
    metrics: [
      ['Iodine', 'Blue-black every minute', 'secondary'],
      ['Starch', 'Not digested', 'on-surface'],
    ],
  };
  const B: LabPanel = {
    head: `Amylase at ${ENZYME_OPTIONS[option] ?? ENZYME_OPTIONS[0]}`,
    view: { kind: 'panel', panel: 'SpottingTile', props: { fractions: wells(t, (i) => Math.max(0, 1 - k * i)) } },
    metrics: [
      ['End-point', e === null ? 'Never' : t >= e ? `${e} min` : `after ${e} min`, e === null ? 'error' : 'secondary'],
      e === null ? ['Rate (1/time)', '0', 'error'] : ['Rate (1/time)', `${fixed(1 / e, 2)} per min`, 'primary-container'],
    ],
  };
  return { A, B };
}

const enzyme: CompareDraft = {
  id: 'enzyme',
  unit: 'nutrition',
  units: ['hb-nutrition'],
  subjects: ['humanbio'],
  short: 'Enzyme and temperature',
  title: 'Enzyme activity: amylase and temperature',
  desc: 'Mix starch with amylase in water baths at 10, 37 and 70 °C and test a drop with iodine every minute to find the end-point.',
  objective: 'To investigate the effect of temperature on the rate at which amylase digests starch.',
  method: [
    'Place a drop of iodine solution in each well of a spotting tile.',
    'Stand tubes of starch suspension and of amylase solution in water baths at 10 °C, 37 °C and 70 °C for five minutes.',
    'Set up a control of starch with boiled amylase at the same temperature.',
    'Mix the amylase with the starch and start the stopwatch at once.',
    'Every minute, transfer one drop of the mixture to the next well of iodine with a dropping pipette.',
    'Record the time at which the iodine no longer turns blue-black: this is the end-point.',
  ],
  diagram: 'spotting-apparatus',
  icon: 'thermostat',
  minutes: 18,
  level: 'Medium',
  tip: [
    ['Say that high temperature ', null],
    ['denatures the enzyme', 'secondary'],
    [' and changes the shape of its active site; do not write that the enzyme is ', null],
    ['killed', 'error'],
    [', because it was never alive.', null],
  ],
  plate: { title: 'Spotting-tile end-point', sub: 'Iodine turns from blue-black to yellow-brown as the starch is digested' },
  options: ENZYME_OPTIONS,
  def: 1,
  slider: { label: 'Sampling time', min: 1, max: 9, step: 1, def: 5, unit: 'min', marks: ['1 min', '5 min', '9 min'] },
  model: enzymeModel,
  record(option): LabFinding {
    const e = endPoint(AMYLASE_RATE[option] ?? 0);
    return {
      title: `Amylase at ${ENZYME_OPTIONS[option] ?? ENZYME_OPTIONS[0]}`,
      observation: e === null ? 'Iodine turned blue-black at every sample.' : `Iodine stopped turning blue-black after ${e} minutes.`,
      conclusion: ENZYME_CONCLUSION[option] ?? ENZYME_CONCLUSION[0],
      result: e === null ? 'no digestion' : `end-point ${e} min`,
    };
  },
};

// ---- transpiration --------------------------------------------------------------------------

export const TRANSPIRATION: readonly [name: string, rate: number][] = [
  ['Still air (control)', 3],
  ['Moving air (fan)', 7],
  ['Humid (plastic bag)', 1],
  ['Darkness', 0.6],
];
const POTOMETER_SCALE = 70;

const TRANSPIRATION_CONCLUSION = [
  'This is the baseline rate for comparison.',
  'Moving air removes water vapour near the leaf, increasing the diffusion gradient, so transpiration is faster.',
  'Humid air reduces the diffusion gradient, so transpiration is slower.',
  'In darkness the stomata close, so transpiration is very slow.',
];

function potometerPanel(option: number, t: number, head: string): LabPanel & { d: number } {
  const rate = (TRANSPIRATION[option] ?? TRANSPIRATION[0])[1];
  const d = rate * t;
  return {
    head,
    view: { kind: 'panel', panel: 'Potometer', props: { pos: d / POTOMETER_SCALE } },
    metrics: [
      ['Bubble moved', `${oneDecimal(d)} mm`, 'primary-container'],
      ['Rate', `${plainNumber(rate)} mm per min`, 'secondary'],
    ],
    d,
  };
}

function transpirationModel(option: number, t: number) {
  return { A: potometerPanel(0, t, 'Control (still air)'), B: potometerPanel(option, t, (TRANSPIRATION[option] ?? TRANSPIRATION[0])[0]) };
}

const transpiration: CompareDraft = {
  id: 'transpiration',
  unit: 'bi-f4-plants',
  short: 'Transpiration',
  title: 'Transpiration: bubble potometer',
  desc: 'Time an air bubble along the capillary of a bubble potometer for a leafy shoot in still air, moving air, humid air and darkness.',
  objective: 'To compare the rate of transpiration of a leafy shoot under different conditions.',
  method: [
    'Cut a leafy shoot under water and fit it into the potometer’s rubber tubing without letting air in.',
    'Seal the joints with petroleum jelly so that the apparatus is airtight.',
    'Let one air bubble into the end of the capillary tube and close the reservoir tap.',
    'Time how far the bubble moves along the capillary scale in five minutes in still air: this is the control.',
    'Repeat with a fan blowing on the shoot, with a plastic bag over it, and in darkness, refilling from the reservoir each time.',
    'Work out the rate in mm per minute for each condition.',
  ],
  diagram: 'potometer-apparatus',
  icon: 'air',
  minutes: 16,
  level: 'Hard',
  tip: [
    ['A potometer measures ', null],
    ['water uptake', 'secondary'],
    [', not water loss. Most water taken up is transpired, so state that you ', null],
    ['assume uptake equals loss', 'secondary'],
    ['.', null],
  ],
  plate: { title: 'Bubble potometer set-up', sub: 'A leafy shoot sealed into a water-filled capillary' },
  options: TRANSPIRATION.map(([name]) => name.replace(' (control)', '')),
  control: 0,
  def: 1,
  slider: { label: 'Time', min: 0, max: 10, step: 1, def: 5, unit: 'min', marks: ['0 min', '5 min', '10 min'] },
  model: transpirationModel,
  record(option, t): LabFinding {
    const { A, B } = transpirationModel(option, t);
    const [name, rate] = TRANSPIRATION[option] ?? TRANSPIRATION[0];
    return {
      title: `Potometer: ${name.toLowerCase()}`,
      observation: `Bubble moved ${oneDecimal(B.d)} mm in ${plainNumber(t)} minutes, compared with ${oneDecimal(A.d)} mm in still air.`,
      conclusion: TRANSPIRATION_CONCLUSION[option] ?? TRANSPIRATION_CONCLUSION[0],
      result: `${plainNumber(rate)} mm/min`,
    };
  },
};

// ---- germination ----------------------------------------------------------------------------

export interface GermPanel extends LabPanel {
  count: number;
}

/** Tube A: every condition; B: no water; C: no air; D: cold. */
export function germPanel(kind: number, t: number, head: string): GermPanel {
  let count = 0;
  let root = 0;
  if (kind === 0) {
    count = Math.min(10, Math.max(0, Math.round(10 * (1 - Math.exp(-(t - 1.5) / 1.2)))));
    root = Math.max(0, (t - 1.5) * 4);
  } else if (kind === 3 && t >= 6) {
    count = 1;
    root = 1;
  }
  return {
    head,
    view: { kind: 'diagram', id: 'seed-tube', state: { kind, grown: root, count }, maxHeight: 140 },
    metrics: [
      ['Seeds germinated', `${count} of 10`, count > 0 ? 'secondary' : 'error'],
      ['Longest root', root > 0 ? `${fixed(root, 0)} mm` : 'None', 'on-surface'],
    ],
    count,
  };
}

const GERM_OPTIONS = ['A: water, air, warmth', 'B: no water', 'C: no air', 'D: cold'];
const GERM_CONCLUSION = [
  'With water, oxygen and warmth the seeds germinate within a few days.',
  'Without water the seeds do not germinate: water activates the enzymes and makes the seed swell.',
  'Without oxygen the seeds do not germinate, because they need aerobic respiration for energy to grow.',
  'In the cold the seeds germinate very slowly or not at all, because the enzymes work too slowly at low temperature.',
];

function germinationModel(option: number, t: number) {
  return { A: germPanel(0, t, 'Tube A: control'), B: germPanel(option, t, GERM_OPTIONS[option] ?? GERM_OPTIONS[0]) };
}

const germination: CompareDraft = {
  id: 'germination',
  unit: 'reproduction',
  short: 'Conditions for germination',
  title: 'Conditions needed for germination',
  desc: 'Set up four tubes of seeds, one lacking water, one lacking air and one kept cold, and count how many germinate each day.',
  objective: 'To find out which conditions seeds need in order to germinate.',
  method: [
    'Label four test tubes A to D and put ten bean seeds in each.',
    'Tube A: seeds on moist cotton wool in a warm place, the control.',
    'Tube B: seeds on dry cotton wool, so they have no water.',
    'Tube C: seeds covered with boiled and cooled water under a layer of oil, so they have no air.',
    'Tube D: seeds on moist cotton wool in a refrigerator at about 4 °C.',
    'Count the seeds that have germinated in each tube every day for a week and measure the longest root.',
  ],
  diagram: 'germination-apparatus',
  icon: 'grass',
  minutes: 15,
  tip: [
    ['Explain why the water in tube C is ', null],
    ['boiled and covered with oil', 'secondary'],
    [': boiling drives out the dissolved oxygen and the oil stops air dissolving again.', null],
  ],
  options: GERM_OPTIONS,
  optionsLabel: 'Tube',
  control: 0,
  def: 1,
  slider: { label: 'Time', min: 0, max: 7, step: 1, def: 4, unit: 'days', marks: ['Day 0', 'Day 4', 'Day 7'] },
  model: germinationModel,
  record(option, t): LabFinding {
    const { A, B } = germinationModel(option, t);
    const name = GERM_OPTIONS[option] ?? GERM_OPTIONS[0];
    const days = plainNumber(t);
    return {
      title: `Germination, ${name}, day ${days}`,
      observation: `After ${days} days, ${B.count} of 10 seeds had germinated in tube ${'ABCD'[option] ?? 'A'}; ${A.count} of 10 in the control.`,
      conclusion: GERM_CONCLUSION[option] ?? GERM_CONCLUSION[0],
      result: `${B.count} of 10`,
    };
  },
};

// ---- respiration and carbon dioxide ----------------------------------------------------------

export const INDICATOR = { red: '#d94a4a', yellow: '#e3c23a', purple: '#7a3fa0' } as const;
/** Hours to the full change of colour: germinating seeds, woodlice, a green leaf in the light. */
export const FULL_CHANGE_HOURS = [1.5, 1, 2];
const LEAF = 2;
const BOILED = -1;

export interface IndicatorPanel extends LabPanel {
  colourName: string;
}

/** Kinds: −1 boiled seeds (the control), 0 germinating seeds, 1 woodlice, 2 a green leaf in the light. */
export function indicatorPanel(kind: number, h: number, head: string): IndicatorPanel {
  const f = kind === BOILED ? 0 : Math.min(1, h / (FULL_CHANGE_HOURS[kind] ?? FULL_CHANGE_HOURS[0]));
  const leaf = kind === LEAF;
  const colour = mixHex(INDICATOR.red, leaf ? INDICATOR.purple : INDICATOR.yellow, f);
  const colourName = f < 0.35 ? 'Red' : leaf ? (f < 0.8 ? 'Red-purple' : 'Purple') : f < 0.8 ? 'Orange' : 'Yellow';
  const gas: LabMetric = f < 0.35 ? ['Carbon dioxide', 'Same as in air', 'on-surface'] : ['Carbon dioxide', leaf ? 'Less than in air' : 'More than in air', 'secondary'];
  return {
    head,
    view: { kind: 'diagram', id: 'indicator-tube', state: { colour, kind }, maxHeight: 140 },
    metrics: [['Indicator colour', colourName, 'on-surface'], gas],
    colourName,
  };
}

const INDICATOR_OPTIONS = ['Germinating seeds', 'Woodlice', 'Green leaf in the light'];

function indicatorModel(option: number, h: number) {
  return { A: indicatorPanel(BOILED, h, 'Boiled seeds: control'), B: indicatorPanel(option, h, INDICATOR_OPTIONS[option] ?? INDICATOR_OPTIONS[0]) };
}

const respirationIndicator: CompareDraft = {
  id: 'respiration-indicator',
  unit: 'gas',
  units: ['bi-f4-plants', 'hb-breathing'],
  subjects: ['humanbio'],
  short: 'Respiration and carbon dioxide',
  title: 'Carbon dioxide from respiring organisms',
  desc: 'Put germinating seeds, woodlice and a green leaf above red hydrogencarbonate indicator in boiling tubes and watch the indicator change colour.',
  objective: 'To show that living organisms give out carbon dioxide as they respire.',
  method: [
    'Pour red hydrogencarbonate indicator into four boiling tubes to the same depth.',
    'Place a gauze platform in each tube above the indicator.',
    'Put germinating seeds on the first platform, woodlice on the second and a green leaf on the third, and keep the third tube in the light.',
    'Put boiled and cooled seeds on the fourth platform as the control.',
    'Close each tube with a bung and leave them for up to three hours.',
    'Record the colour of the indicator in each tube every half hour.',
  ],
  diagram: 'respiration-apparatus',
  icon: 'bubble_chart',
  minutes: 15,
  tip: [
    ['Link the colour to the gas: ', null],
    ['yellow means more carbon dioxide', 'secondary'],
    [' than in air and purple means less, because the indicator shows acidity.', null],
  ],
  options: INDICATOR_OPTIONS,
  optionsLabel: 'Tube',
  def: 0,
  slider: { label: 'Time', min: 0, max: 3, step: 0.5, def: 1, unit: 'h', marks: ['0 h', '1.5 h', '3 h'] },
  model: indicatorModel,
  record(option, h): LabFinding {
    const b = indicatorModel(option, h).B;
    const name = INDICATOR_OPTIONS[option] ?? INDICATOR_OPTIONS[0];
    const hours = plainNumber(h);
    return {
      title: `Hydrogencarbonate indicator, ${name}, ${hours} h`,
      observation: `After ${hours} hours the indicator with ${name.toLowerCase()} was ${b.colourName.toLowerCase()}; with boiled seeds it stayed red.`,
      conclusion:
        option === LEAF
          ? 'The leaf photosynthesised faster than it respired, so it took in carbon dioxide and the indicator turned purple.'
          : 'The organisms respired and gave out carbon dioxide, which made the indicator more acidic and turned it yellow.',
      result: b.colourName,
    };
  },
};

export const BIOLOGY_COMPARISONS: Record<string, LabDraft> = {
  osmosis,
  food,
  enzyme,
  transpiration,
  germination,
  'respiration-indicator': respirationIndicator,
};
