// The eight chemistry practicals of the comparison kind: a reference (panel A) beside the chosen
// sample, reagent or electrode (panel B), each a live apparatus drawing with its values. Pure
// functions of the option, the slider and the constant tables below; the identification
// practicals hide which ion stands behind each unknown by a fixed order.
import { fixed, mixHex, plainNumber, plural } from '../numbers';
import type { ApparatusState, CompareDraft, DiagramPicture, LabFinding, LabMetric, LabPanel } from '../../kit/labTypes';

const picture = (id: string, state: ApparatusState): DiagramPicture => ({ kind: 'diagram', id, state, maxHeight: 140 });
const panel = (head: string, view: DiagramPicture, metrics: LabMetric[]): LabPanel => ({ head, view, metrics });
const lowerFirst = (s: string) => s.charAt(0).toLowerCase() + s.slice(1);

/** "Copper(II), Cu²⁺" is the ion copper(II) with the formula Cu²⁺. */
export const ionName = (ion: string): string => lowerFirst(ion.split(',')[0]);
export const ionFormula = (ion: string): string => ion.slice(ion.indexOf(',') + 2);

const letter = (first: string, i: number) => String.fromCharCode(first.charCodeAt(0) + i);

// ---- chromatography ---------------------------------------------------------------------------

type Dye = 'red' | 'yellow' | 'blue' | 'violet' | 'black';

export const DYES: Record<Dye, { rf: number; colour: string }> = {
  red: { rf: 0.72, colour: '#d94a4a' },
  yellow: { rf: 0.55, colour: '#e3b62c' },
  blue: { rf: 0.31, colour: '#3f6fb5' },
  violet: { rf: 0.86, colour: '#8e44ad' },
  black: { rf: 0, colour: '#333333' },
};

export const SAMPLES: readonly { name: string; dyes: readonly Dye[] }[] = [
  { name: 'Black ink', dyes: ['blue', 'red', 'yellow', 'black'] },
  { name: 'Green food colouring', dyes: ['blue', 'yellow'] },
  { name: 'Purple ink', dyes: ['red', 'blue'] },
  { name: 'Brown food colouring', dyes: ['red', 'yellow', 'violet'] },
  { name: 'Red dye E129', dyes: ['red'] },
];

const KNOWN: readonly Dye[] = ['red', 'yellow', 'blue'];
const spots = (dyes: readonly Dye[]) => dyes.map((d) => [DYES[d].rf, DYES[d].colour] as const);

const chromatography: CompareDraft = {
  id: 'ch-chromatography',
  unit: 'ch-analysis',
  units: ['ch-f1-mixtures', 'ch-f2-purity', 'ac-organic1'],
  subjects: ['a-chemistry'],
  short: 'Chromatography',
  title: 'Paper chromatography of inks and food colourings',
  desc: 'Spot inks and food colourings on a pencil line, let the solvent rise up the paper and compare the spots with known dyes.',
  objective: 'To separate the dyes in a mixture and identify them by their Rf values.',
  method: [
    'Draw a pencil line 2 cm from the bottom of a strip of chromatography paper.',
    'Put a small, concentrated spot of each sample and of the known dyes on the line.',
    'Stand the strip in a beaker of solvent so that the line stays above the solvent.',
    'Cover the beaker and leave the solvent to rise until it is near the top.',
    'Remove the strip, mark the solvent front in pencil and let it dry.',
    'Measure how far each spot and the solvent front moved and work out each Rf value.',
  ],
  diagram: 'chromatography',
  icon: 'science',
  minutes: 20,
  level: 'Easy',
  tip: [
    ['Draw the start line in ', null],
    ['pencil', 'secondary'],
    [', which does not dissolve, above the solvent. Rf = ', null],
    ['distance moved by the spot ÷ distance moved by the solvent', 'secondary'],
    [', both from the start line.', null],
  ],
  optionsLabel: 'Sample',
  options: SAMPLES.map((s) => s.name),
  control: null,
  def: 0,
  slider: { label: 'Time the solvent has been rising', min: 0, max: 15, step: 1, def: 6, unit: 'min', marks: ['0 min', '8 min', '15 min'] },
  model(option, minutes) {
    const sample = SAMPLES[option] ?? SAMPLES[0];
    const front = Math.min(1, minutes / 15);
    const separated = front >= 0.6;
    const moved = sample.dyes.filter((d) => d !== 'black').map((d) => fixed(DYES[d].rf, 2));
    return {
      A: panel('Known dyes: red, yellow, blue', picture('chroma-strip', { front, spots: spots(KNOWN) }), [
        ['Rf values', separated ? 'Red 0.72, yellow 0.55, blue 0.31' : 'Let the solvent rise further', 'on-surface'],
      ]),
      B: panel(sample.name, picture('chroma-strip', { front, spots: spots(sample.dyes) }), [
        ['Spots that moved', separated ? String(moved.length) : 'Not separated yet', 'on-surface'],
        separated ? ['Rf values', moved.join(', '), 'secondary'] : ['Rf values', '-', 'on-surface'],
      ]),
    };
  },
  record(option): LabFinding {
    const sample = SAMPLES[option] ?? SAMPLES[0];
    const n = sample.dyes.length;
    const list = sample.dyes.map((d) => fixed(DYES[d].rf, 2)).join(', ');
    let conclusion: string;
    if (n === 1) {
      conclusion = `${sample.name} gives one spot, so it is a single pure dye. Its Rf matches the red dye.`;
    } else {
      const known = sample.dyes.filter((d) => KNOWN.includes(d));
      conclusion = `It contains the ${known.join(', ')} dye${known.length === 1 ? '' : 's'}, matched by equal Rf values.`;
      if (sample.dyes.includes('violet')) conclusion += ' One spot matches none of the known dyes, so it is a different dye.';
      if (sample.dyes.includes('black')) conclusion += ' The spot left on the start line is insoluble in this solvent.';
    }
    return {
      title: `Chromatography of ${sample.name.toLowerCase()}`,
      observation: `${sample.name} separated into ${plural(n, 'spot')} with Rf values ${list}.`,
      conclusion,
      result: plural(n, 'dye'),
    };
  },
};

// ---- conductivity -----------------------------------------------------------------------------

export const SUBSTANCES: readonly { name: string; state: ApparatusState; glow: number; reason: string }[] = [
  { name: 'Solid sodium chloride', state: { solid: '#f4f4ef' }, glow: 0, reason: 'In the solid the ions are held in a lattice and cannot move.' },
  { name: 'Sodium chloride solution', state: { liquid: '#e6f1fa' }, glow: 0.8, reason: 'Dissolved, the ions are free to move and carry the charge.' },
  { name: 'Sugar solution', state: { liquid: '#f3f0e2' }, glow: 0, reason: 'Sugar is a simple molecular substance: there are no ions or free electrons.' },
  { name: 'Graphite rod', state: { rod: '#4a525a' }, glow: 0.9, reason: 'Each carbon atom has one delocalised electron that can move between the layers.' },
  { name: 'Copper wire', state: { rod: '#c87a4a' }, glow: 1, reason: 'Metals have a sea of delocalised electrons that move through the structure.' },
  { name: 'Ethanol', state: { liquid: '#f6f9fb' }, glow: 0, reason: 'Ethanol is covalent and contains no ions.' },
];

const conductivity: CompareDraft = {
  id: 'ch-conductivity',
  unit: 'ch-bonding',
  units: ['ch-f1-elements', 'ch-f2-electricity'],
  short: 'Which substances conduct?',
  title: 'Electrical conductivity and structure',
  desc: 'Connect a cell, a lamp and two carbon electrodes, then test solids, solutions and a liquid to see which let the lamp light.',
  objective: 'To find which substances conduct electricity and explain it by their structure and bonding.',
  method: [
    'Connect a cell, a lamp and two carbon electrodes in series.',
    'Touch the electrodes together to check that the lamp lights.',
    'Place the electrodes in or across each substance in turn without letting them touch.',
    'Note whether the lamp lights, and wash and dry the electrodes between tests.',
    'Sort the substances into conductors and non-conductors.',
  ],
  diagram: 'conductivity-apparatus',
  icon: 'bolt',
  minutes: 15,
  level: 'Easy',
  tip: [
    ['In a metal or graphite the charge is carried by ', null],
    ['delocalised electrons', 'secondary'],
    ['; in a molten or dissolved ionic compound by ', null],
    ['mobile ions', 'secondary'],
    ['. Never say that electrons move through the solution.', null],
  ],
  optionsLabel: 'Substance',
  options: SUBSTANCES.map((s) => s.name),
  control: null,
  def: 1,
  slider: { label: 'Voltage of the supply', min: 0, max: 6, step: 1, def: 3, unit: 'V', marks: ['0 V', '3 V', '6 V'] },
  model(option, volts) {
    const s = SUBSTANCES[option] ?? SUBSTANCES[0];
    const conducts = s.glow > 0;
    const lamp = volts === 0 ? 'Off: no voltage' : conducts ? 'Lights' : 'Does not light';
    return {
      A: panel('Electrodes touching (check)', picture('conduct-small', { glow: volts / 6, rod: '#8f989f' }), [
        volts > 0 ? ['Lamp', 'Lights', 'secondary'] : ['Lamp', 'Off: no voltage', 'on-surface'],
      ]),
      B: panel(s.name, picture('conduct-small', { ...s.state, glow: (s.glow * volts) / 6 }), [
        ['Lamp', lamp, conducts && volts > 0 ? 'secondary' : 'error'],
        conducts ? ['Conducts?', 'Yes', 'secondary'] : ['Conducts?', 'No', 'error'],
      ]),
    };
  },
  record(option): LabFinding {
    const s = SUBSTANCES[option] ?? SUBSTANCES[0];
    const conducts = s.glow > 0;
    return {
      title: `Does ${s.name.toLowerCase()} conduct?`,
      observation: conducts ? 'The lamp lit.' : 'The lamp did not light.',
      conclusion: `${s.name} ${conducts ? 'conducts' : 'does not conduct'}. ${s.reason}`,
      result: conducts ? 'conducts' : 'does not conduct',
    };
  },
};

// ---- products of electrolysis -----------------------------------------------------------------

interface Electrode {
  product: string;
  test: string;
  rate: number;
  gas: string | null;
  deposit: string | null;
}

export const ELECTROLYTES: readonly { name: string; colour: string; anode: Electrode; cathode: Electrode; equations: string; note: string }[] = [
  {
    name: 'Dilute sulfuric acid',
    colour: '#e8f1f8',
    anode: { product: 'Oxygen', test: 'Relights a glowing splint', rate: 0.5, gas: '#ffffff', deposit: null },
    cathode: { product: 'Hydrogen', test: 'Burns with a squeaky pop', rate: 1, gas: '#ffffff', deposit: null },
    equations: 'Anode: 4OH⁻ → O₂ + 2H₂O + 4e⁻. Cathode: 2H⁺ + 2e⁻ → H₂.',
    note: 'Twice as much hydrogen as oxygen is collected, so the overall change is the electrolysis of water.',
  },
  {
    name: 'Concentrated sodium chloride',
    colour: '#eef4f8',
    anode: { product: 'Chlorine', test: 'Bleaches damp litmus paper', rate: 0.8, gas: '#dcebb0', deposit: null },
    cathode: { product: 'Hydrogen', test: 'Burns with a squeaky pop', rate: 1, gas: '#ffffff', deposit: null },
    equations: 'Anode: 2Cl⁻ → Cl₂ + 2e⁻. Cathode: 2H⁺ + 2e⁻ → H₂.',
    note: 'Sodium hydroxide is left in the solution. Hydrogen, not sodium, forms because sodium is more reactive than hydrogen.',
  },
  {
    name: 'Copper(II) sulfate',
    colour: '#a9cdea',
    anode: { product: 'Oxygen', test: 'Relights a glowing splint', rate: 0.5, gas: '#ffffff', deposit: null },
    cathode: { product: 'Copper', test: 'Pink-brown coating on the electrode', rate: 0, gas: null, deposit: '#e0896a' },
    equations: 'Anode: 4OH⁻ → O₂ + 2H₂O + 4e⁻. Cathode: Cu²⁺ + 2e⁻ → Cu.',
    note: 'The blue colour fades as copper ions leave the solution, and the solution becomes acidic.',
  },
  {
    name: 'Concentrated hydrochloric acid',
    colour: '#eef4f8',
    anode: { product: 'Chlorine', test: 'Bleaches damp litmus paper', rate: 0.8, gas: '#dcebb0', deposit: null },
    cathode: { product: 'Hydrogen', test: 'Burns with a squeaky pop', rate: 1, gas: '#ffffff', deposit: null },
    equations: 'Anode: 2Cl⁻ → Cl₂ + 2e⁻. Cathode: 2H⁺ + 2e⁻ → H₂.',
    note: 'Both gases come from the acid itself.',
  },
];

function electrodePanel(head: string, e: Electrode, f: number, liquid: string, on: boolean): LabPanel {
  const state: ApparatusState = { gas: e.rate * f * 0.85, liquid, ...(e.gas ? { gasColour: e.gas } : null), ...(on && e.deposit ? { deposit: e.deposit } : null) };
  return panel(head, picture('electrode-tube', state), [
    ['Product', on ? e.product : 'Switch on the current', 'on-surface'],
    on ? ['Test', e.test, 'secondary'] : ['Test', '-', 'on-surface'],
  ]);
}

const electrolysis: CompareDraft = {
  id: 'ch-electrolysis-products',
  unit: 'ch-redox',
  units: ['ch-f2-electricity', 'ac-redox'],
  subjects: ['a-chemistry'],
  short: 'Products of electrolysis',
  title: 'Electrolysis of aqueous solutions: what forms at each electrode',
  desc: 'Pass a current through four aqueous solutions between carbon electrodes, collect what forms at each electrode and test it.',
  objective: 'To identify the products at the anode and the cathode when aqueous solutions are electrolysed.',
  method: [
    'Fill the cell with the electrolyte and place a carbon electrode under each inverted tube of electrolyte.',
    'Connect the electrodes to a d.c. supply and switch on.',
    'Watch for bubbles or a coating on each electrode as the current flows.',
    'Test the gas collected at each electrode with a glowing splint, a lighted splint or damp litmus paper.',
    'Repeat with each electrolyte and write the half-equation at each electrode.',
  ],
  diagram: 'electrolysis',
  icon: 'bolt',
  minutes: 25,
  level: 'Medium',
  tip: [
    ['Name the ', null],
    ['anode (+)', 'secondary'],
    [' and the ', null],
    ['cathode (−)', 'secondary'],
    [' in every answer, say which gas or metal forms at each, and balance the electrons in each half-equation.', null],
  ],
  optionsLabel: 'Electrolyte',
  options: ELECTROLYTES.map((e) => e.name),
  control: null,
  def: 0,
  slider: { label: 'Time the current has flowed', min: 0, max: 10, step: 1, def: 5, unit: 'min', marks: ['0 min', '5 min', '10 min'] },
  model(option, minutes) {
    const e = ELECTROLYTES[option] ?? ELECTROLYTES[0];
    const f = minutes / 10;
    const liquid = e.cathode.deposit ? mixHex(e.colour, '#e8f1f8', 0.6 * f) : e.colour;
    const on = minutes > 0;
    return { A: electrodePanel('Anode (+)', e.anode, f, liquid, on), B: electrodePanel('Cathode (−)', e.cathode, f, liquid, on) };
  },
  record(option): LabFinding {
    const e = ELECTROLYTES[option] ?? ELECTROLYTES[0];
    const told = (x: Electrode) => `${x.product.toLowerCase()} (${x.test.toLowerCase()})`;
    return {
      title: `Electrolysis of ${e.name.toLowerCase()}`,
      observation: `Anode: ${told(e.anode)}. Cathode: ${told(e.cathode)}.`,
      conclusion: `${e.equations} ${e.note}`,
      result: `${e.anode.product} and ${e.cathode.product.toLowerCase()}`,
    };
  },
};

// ---- metals with acid -------------------------------------------------------------------------

export const METALS: readonly { name: string; colour: string; fizz: number; rise: number; bubbles: string }[] = [
  { name: 'Magnesium', colour: '#c0c7cd', fizz: 1, rise: 12, bubbles: 'Fast fizzing; the metal soon disappears' },
  { name: 'Zinc', colour: '#9aa3ab', fizz: 0.5, rise: 4, bubbles: 'Steady bubbles' },
  { name: 'Iron', colour: '#6f777e', fizz: 0.2, rise: 1.5, bubbles: 'A few slow bubbles' },
  { name: 'Copper', colour: '#c87a4a', fizz: 0, rise: 0, bubbles: 'No bubbles' },
];

const metalAcid: CompareDraft = {
  id: 'ch-metal-acid',
  unit: 'ch-metals',
  units: ['ch-f1-acids'],
  short: 'Metals with acid',
  title: 'Reactivity of metals with dilute hydrochloric acid',
  desc: 'Drop pieces of magnesium, zinc, iron and copper into dilute hydrochloric acid and compare the bubbles and the rise in temperature.',
  objective: 'To place four metals in order of reactivity from how they react with dilute acid.',
  method: [
    'Pour the same volume of dilute hydrochloric acid into four test tubes and take its temperature.',
    'Add a piece of a different metal of the same size to each tube.',
    'Compare how fast the bubbles of gas are given off in each tube.',
    'Hold a lighted splint at the mouth of the fastest tube: a squeaky pop shows hydrogen.',
    'Record the highest temperature in each tube and list the metals in order of reactivity.',
  ],
  diagram: 'metal-acid-tubes',
  icon: 'science',
  minutes: 15,
  level: 'Easy',
  tip: [
    ['Keep it a fair test: the same volume and concentration of acid and pieces of ', null],
    ['the same size', 'secondary'],
    [' for every metal, so that only the metal changes.', null],
  ],
  optionsLabel: 'Metal',
  options: METALS.map((m) => m.name),
  control: null,
  def: 0,
  slider: { label: 'Time in the acid', min: 0, max: 5, step: 1, def: 2, unit: 'min', marks: ['0 min', '2 min', '5 min'] },
  model(option, minutes) {
    const m = METALS[option] ?? METALS[0];
    const added = minutes > 0;
    const temp = added ? 21 + m.rise * Math.min(1, minutes / 2) : 21;
    return {
      A: panel('Acid only (control)', picture('reagent-tube', { level: 0.5 }), [
        ['Bubbles', 'None', 'on-surface'],
        ['Temperature', '21 °C', 'on-surface'],
      ]),
      B: panel(`${m.name} in acid`, picture('reagent-tube', { level: 0.5, metal: m.colour, fizz: added ? m.fizz : 0 }), [
        ['Bubbles', added ? m.bubbles : 'Not added yet', m.fizz > 0 && added ? 'secondary' : 'on-surface'],
        ['Temperature', `${fixed(temp, 0)} °C`, 'on-surface'],
      ]),
    };
  },
  record(option): LabFinding {
    const m = METALS[option] ?? METALS[0];
    const fizzes = m.fizz > 0;
    return {
      title: `${m.name} with dilute hydrochloric acid`,
      observation: `${m.bubbles}. The temperature rose by ${plainNumber(m.rise)} °C.`,
      conclusion: fizzes
        ? `${m.name} reacts to give a salt and hydrogen, for example Mg + 2HCl → MgCl₂ + H₂. The faster the bubbles and the bigger the temperature rise, the more reactive the metal: magnesium > zinc > iron > copper.`
        : 'Copper is below hydrogen in the reactivity series, so it cannot displace hydrogen from the acid.',
      result: fizzes ? m.bubbles.toLowerCase() : 'no reaction',
    };
  },
};

// ---- conditions for rusting -------------------------------------------------------------------

export const RUST_TUBES: readonly { name: string; state: ApparatusState; rate: number; reason: string }[] = [
  { name: 'Water, no air', state: { water: 0.55, oil: true }, rate: 0, reason: 'Boiling removed the dissolved air and the oil stops more dissolving, so there is no oxygen.' },
  { name: 'Air, no water', state: { water: 0, dry: true, bung: true }, rate: 0, reason: 'Anhydrous calcium chloride absorbs water vapour, so the air is dry.' },
  { name: 'Salt water and air', state: { water: 0.45, salt: true }, rate: 1.6, reason: 'Salt speeds rusting up; this is why cars rust faster near the sea.' },
  {
    name: 'Zinc-coated nail',
    state: { water: 0.45 },
    rate: 0,
    reason: 'Zinc is more reactive than iron, so it corrodes instead of the iron (sacrificial protection). Galvanised iron is made like this.',
  },
];

const rustReading = (rust: number) => (rust > 0.6 ? 'Lots of rust' : rust > 0.05 ? 'Some rust' : 'No rust');

const rusting: CompareDraft = {
  id: 'ch-rusting',
  unit: 'ch-metals',
  units: ['ch-f2-oxygen'],
  short: 'Conditions for rusting',
  title: 'What iron needs to rust',
  desc: 'Leave iron nails for a week in tubes without air, without water, with salt or coated with zinc, and compare them with the control.',
  objective: 'To find the conditions needed for iron to rust and how rusting can be prevented.',
  method: [
    'Clean five iron nails with sandpaper so that no rust is left on them.',
    'Put one nail in a tube with a little tap water, open to the air, as the control.',
    'Put one in boiled water under a layer of oil, and one in a bunged tube over anhydrous calcium chloride.',
    'Put one in salt water and a zinc-coated nail in tap water, both open to the air.',
    'Leave the tubes in a rack for a week.',
    'Compare how much rust has formed on each nail with the control.',
  ],
  diagram: 'rusting-tubes',
  icon: 'science',
  minutes: 15,
  level: 'Easy',
  tip: [
    ['Iron rusts only when ', null],
    ['both oxygen and water', 'secondary'],
    [' are present. Rust is ', null],
    ['hydrated iron(III) oxide', 'secondary'],
    [', and only iron and steel rust: other metals corrode.', null],
  ],
  optionsLabel: 'Test tube',
  options: RUST_TUBES.map((t) => t.name),
  control: null,
  def: 0,
  slider: { label: 'Days left', min: 0, max: 7, step: 1, def: 4, unit: 'days', marks: ['Day 0', 'Day 3', 'Day 7'] },
  model(option, days) {
    const tube = RUST_TUBES[option] ?? RUST_TUBES[0];
    const control = Math.min(1, days / 5);
    const rust = Math.min(1, (tube.rate * days) / 5);
    return {
      A: panel('Air and water (control)', picture('rust-tube', { water: 0.45, rust: control }), [
        ['After this time', rustReading(control), control > 0.05 ? 'error' : 'on-surface'],
      ]),
      B: panel(tube.name, picture('rust-tube', { ...tube.state, rust }), [['After this time', rustReading(rust), rust > 0.05 ? 'error' : 'secondary']]),
    };
  },
  record(option, days): LabFinding {
    const tube = RUST_TUBES[option] ?? RUST_TUBES[0];
    const started = days >= 1;
    // on the first day nothing has rusted yet, even where rusting will be fastest
    const outcome = tube.rate > 0 ? (started ? 'rusted even faster' : 'had not yet rusted either') : 'did not rust';
    return {
      title: `Rusting: ${tube.name.toLowerCase()}`,
      observation: `After ${plainNumber(days)} ${days === 1 ? 'day' : 'days'} the control nail in air and water ${started ? 'had rusted' : 'had not yet rusted'}; the nail in ${tube.name.toLowerCase()} ${outcome}.`,
      conclusion: `${tube.reason} Iron rusts only when both oxygen and water are present.`,
      result: tube.rate > 0 ? 'rusted faster' : 'no rust',
    };
  },
};

// ---- flame tests ------------------------------------------------------------------------------

export const FLAMES: readonly { ion: string; colour: string; name: string }[] = [
  { ion: 'Lithium, Li⁺', colour: '#d9343a', name: 'Red' },
  { ion: 'Sodium, Na⁺', colour: '#f5a623', name: 'Yellow-orange' },
  { ion: 'Potassium, K⁺', colour: '#b38bd9', name: 'Lilac' },
  { ion: 'Calcium, Ca²⁺', colour: '#e2582a', name: 'Orange-red' },
  { ion: 'Barium, Ba²⁺', colour: '#a8d86a', name: 'Light green' },
  { ion: 'Copper(II), Cu²⁺', colour: '#2fb59a', name: 'Blue-green' },
];

/** Which row of the flame table each unknown salt holds, Salt 1 first. */
export const FLAME_ORDER = [1, 3, 5, 0, 4, 2];
const CLEAN_FLAME = '#6a8fd8';
const flameOf = (option: number) => FLAMES[FLAME_ORDER[option] ?? FLAME_ORDER[0]];

const flameTests: CompareDraft = {
  id: 'ch-flame-tests',
  unit: 'ch-analysis',
  units: ['ac-periodicity'],
  subjects: ['a-chemistry'],
  short: 'Flame tests',
  title: 'Flame tests for metal ions',
  desc: 'Dip a clean wire loop into six unknown salts in turn, hold it in a Bunsen flame and name each metal ion by its colour.',
  objective: 'To identify the metal ion in each of six unknown salts by its flame colour.',
  method: [
    'Clean a nichrome wire loop by dipping it in concentrated hydrochloric acid and holding it in a blue flame until no colour shows.',
    'Dip the loop in the acid, then in the unknown salt.',
    'Hold the loop at the edge of a roaring blue Bunsen flame and note the colour.',
    'Clean the loop again before testing the next salt.',
    'Match each colour to its metal ion and record the results in a table.',
  ],
  diagram: 'flame-test',
  icon: 'local_fire_department',
  minutes: 15,
  level: 'Easy',
  tip: [
    ['Clean the wire until it gives ', null],
    ['no colour', 'secondary'],
    [' in the flame, or one salt’s colour hides the next. Sodium’s ', null],
    ['yellow-orange', 'secondary'],
    [' flame masks others, so look through blue glass for potassium.', null],
  ],
  optionsLabel: 'Unknown salt',
  options: FLAMES.map((_, i) => `Salt ${i + 1}`),
  control: null,
  def: 0,
  slider: { label: 'Time in the flame', min: 0, max: 3, step: 1, def: 2, unit: 's', marks: ['0 s', '1.5 s', '3 s'] },
  model(option, seconds) {
    const f = flameOf(option);
    const inFlame = seconds > 0;
    return {
      A: panel('Clean wire (control)', picture('flame-small', { colour: CLEAN_FLAME }), [['Flame', 'Blue: the wire is clean', 'on-surface']]),
      B: panel(`Salt ${option + 1}`, picture('flame-small', { colour: inFlame ? f.colour : CLEAN_FLAME }), [
        inFlame ? ['Flame colour', f.name, 'secondary'] : ['Flame colour', 'Put it in the flame', 'on-surface'],
        ['Metal ion', inFlame ? f.ion : '-', 'on-surface'],
      ]),
    };
  },
  record(option): LabFinding {
    const f = flameOf(option);
    return {
      title: `Flame test on salt ${option + 1}`,
      observation: `The flame turned ${f.name.toLowerCase()}.`,
      conclusion: `Salt ${option + 1} contains ${ionName(f.ion)} ions, ${ionFormula(f.ion)}.`,
      result: f.ion,
    };
  },
};

// ---- tests for cations ------------------------------------------------------------------------

interface CationEntry {
  ppt: string | null;
  text: string;
  /** the colour and text of the solution the precipitate dissolves to in excess */
  excess: readonly [colour: string, text: string] | null;
}

const COLOURLESS = '#f1f6fb';
const white = (dissolves: boolean): CationEntry => ({ ppt: '#f7f7f2', text: 'White precipitate', excess: dissolves ? [COLOURLESS, 'colourless solution'] : null });

export const CATIONS: readonly { ion: string; solution: string; naoh: CationEntry; nh3: CationEntry }[] = [
  {
    ion: 'Copper(II), Cu²⁺',
    solution: '#bcdcf2',
    naoh: { ppt: '#7ab8e6', text: 'Light blue precipitate', excess: null },
    nh3: { ppt: '#7ab8e6', text: 'Light blue precipitate', excess: ['#2a52be', 'dark blue solution'] },
  },
  { ion: 'Iron(II), Fe²⁺', solution: '#e3eed0', naoh: { ppt: '#7c9a5a', text: 'Green precipitate', excess: null }, nh3: { ppt: '#7c9a5a', text: 'Green precipitate', excess: null } },
  { ion: 'Iron(III), Fe³⁺', solution: '#f0dca0', naoh: { ppt: '#a0522d', text: 'Red-brown precipitate', excess: null }, nh3: { ppt: '#a0522d', text: 'Red-brown precipitate', excess: null } },
  { ion: 'Zinc, Zn²⁺', solution: COLOURLESS, naoh: white(true), nh3: white(true) },
  { ion: 'Aluminium, Al³⁺', solution: COLOURLESS, naoh: white(true), nh3: white(false) },
  { ion: 'Calcium, Ca²⁺', solution: COLOURLESS, naoh: white(false), nh3: { ppt: null, text: 'No precipitate, or a very slight one', excess: null } },
  {
    ion: 'Chromium(III), Cr³⁺',
    solution: '#cfe2c8',
    naoh: { ppt: '#5f8f55', text: 'Green precipitate', excess: ['#2e6b3a', 'dark green solution'] },
    nh3: { ppt: '#5f8f55', text: 'Green precipitate', excess: null },
  },
  {
    ion: 'Ammonium, NH₄⁺',
    solution: COLOURLESS,
    naoh: { ppt: null, text: 'No precipitate; on warming, ammonia turns damp red litmus blue', excess: null },
    nh3: { ppt: null, text: 'No change', excess: null },
  },
];

/** Which row of the cation table each unknown solution holds, Solution A first. */
export const CATION_ORDER = [2, 0, 4, 6, 1, 3, 7, 5];
const cationOf = (option: number) => CATIONS[CATION_ORDER[option] ?? CATION_ORDER[0]];

function cationPanel(head: string, solution: string, e: CationEntry, drops: number): LabPanel {
  const added = drops > 0;
  const excess = drops >= 12;
  const dissolving = !!e.excess && excess;
  const amount = !e.ppt || !added ? 0 : dissolving ? Math.max(0, 1 - (drops - 10) / 6) : Math.min(1, drops / 3);
  const fill = dissolving && e.excess ? mixHex(solution, e.excess[0], Math.min(1, (drops - 10) / 6)) : solution;
  let seen: string;
  if (!added) seen = `Solution: ${solution !== COLOURLESS ? 'coloured' : 'colourless'}`;
  else if (dissolving && e.excess) seen = `Precipitate dissolves: ${e.excess[1]}`;
  else if (excess) seen = e.ppt ? `${e.text}, stays in excess` : e.text;
  else seen = e.text;
  return panel(head, picture('reagent-tube', { fill, ...(e.ppt ? { ppt: e.ppt } : null), amount }), [['What you see', seen, added ? 'secondary' : 'on-surface']]);
}

function toldCation(e: CationEntry): string {
  const text = e.text.toLowerCase();
  if (!e.ppt) return text;
  return e.excess ? `${text}, which dissolves in excess giving a ${e.excess[1]}` : `${text}, insoluble in excess`;
}

const cationTests: CompareDraft = {
  id: 'ch-cation-tests',
  unit: 'ch-analysis',
  units: ['ac-inorganic'],
  subjects: ['a-chemistry'],
  short: 'Tests for cations',
  title: 'Identifying metal ions with sodium hydroxide and ammonia',
  desc: 'Add sodium hydroxide and aqueous ammonia drop by drop, then in excess, to eight unknown solutions and identify each cation from the precipitates.',
  objective:
    'To identify the copper(II), iron(II), iron(III), zinc, aluminium, calcium, chromium(III) and ammonium ions with sodium hydroxide and aqueous ammonia.',
  method: [
    'Put about 2 cm³ of the unknown solution into each of two test tubes.',
    'Add aqueous sodium hydroxide to the first tube a drop at a time and note any precipitate and its colour.',
    'Keep adding the sodium hydroxide until it is in excess and note whether the precipitate dissolves.',
    'Repeat with aqueous ammonia in the second tube.',
    'Where there is no precipitate, warm the sodium hydroxide tube and test the gas with damp red litmus paper.',
  ],
  diagram: 'cation-tests',
  icon: 'science',
  minutes: 25,
  level: 'Medium',
  tip: [
    ['Write the ', null],
    ['colour of the precipitate', 'secondary'],
    [' and whether it is ', null],
    ['soluble or insoluble in excess', 'secondary'],
    ['; a word such as “precipitate” alone earns no mark.', null],
  ],
  optionsLabel: 'Unknown solution',
  options: CATIONS.map((_, i) => `Solution ${letter('A', i)}`),
  control: null,
  def: 0,
  slider: { label: 'Drops of reagent added', min: 0, max: 20, step: 1, def: 3, unit: 'drops', marks: ['0', '3 drops', '20 (excess)'] },
  model(option, drops) {
    const c = cationOf(option);
    return { A: cationPanel('Sodium hydroxide', c.solution, c.naoh, drops), B: cationPanel('Aqueous ammonia', c.solution, c.nh3, drops) };
  },
  record(option): LabFinding {
    const c = cationOf(option);
    const l = letter('A', option);
    return {
      title: `Cation test on solution ${l}`,
      observation: `Sodium hydroxide: ${toldCation(c.naoh)}. Aqueous ammonia: ${toldCation(c.nh3)}.`,
      conclusion: `Solution ${l} contains ${ionName(c.ion)} ions, ${ionFormula(c.ion)}.`,
      result: c.ion,
    };
  },
};

// ---- tests for anions -------------------------------------------------------------------------

type AnionEntry = readonly [ppt: string | null, text: string];
const FIZZ_TEXT = 'Fizzes when the acid goes in; the gas turns limewater milky';
const NO_PPT: AnionEntry = [null, 'No precipitate'];

export const ANIONS: readonly { ion: string; fizzes: boolean; silver: AnionEntry; barium: AnionEntry }[] = [
  { ion: 'Chloride, Cl⁻', fizzes: false, silver: ['#f4f4ef', 'White precipitate'], barium: NO_PPT },
  { ion: 'Bromide, Br⁻', fizzes: false, silver: ['#efe4c2', 'Cream precipitate'], barium: NO_PPT },
  { ion: 'Iodide, I⁻', fizzes: false, silver: ['#f1de6a', 'Yellow precipitate'], barium: NO_PPT },
  { ion: 'Sulfate, SO₄²⁻', fizzes: false, silver: NO_PPT, barium: ['#f4f4ef', 'White precipitate'] },
  { ion: 'Carbonate, CO₃²⁻', fizzes: true, silver: [null, FIZZ_TEXT], barium: [null, FIZZ_TEXT] },
  { ion: 'Nitrate, NO₃⁻', fizzes: false, silver: NO_PPT, barium: NO_PPT },
];

/** Which row of the anion table each unknown salt holds, Salt P first. */
export const ANION_ORDER = [3, 0, 4, 2, 5, 1];
const anionOf = (option: number) => ANIONS[ANION_ORDER[option] ?? ANION_ORDER[0]];

function anionPanel(head: string, [ppt, text]: AnionEntry, fizzes: boolean, drops: number): LabPanel {
  const added = drops > 0;
  const state: ApparatusState = { ...(added && ppt ? { ppt } : null), amount: Math.min(1, drops / 4), fizz: fizzes && added ? 0.8 : 0 };
  return panel(head, picture('reagent-tube', state), [['What you see', added ? text : 'Add the reagent', added && (!!ppt || fizzes) ? 'secondary' : 'on-surface']]);
}

const anionTests: CompareDraft = {
  id: 'ch-anion-tests',
  unit: 'ch-analysis',
  units: ['ac-inorganic'],
  subjects: ['a-chemistry'],
  short: 'Tests for anions',
  title: 'Identifying anions: halides, sulfate, carbonate and nitrate',
  desc: 'Acidify solutions of six unknown salts with nitric acid, add silver nitrate and barium nitrate, and identify each anion from what you see.',
  objective: 'To identify the chloride, bromide, iodide, sulfate, carbonate and nitrate ions in unknown salts.',
  method: [
    'Dissolve a little of the unknown salt in distilled water and share the solution between two test tubes.',
    'Add dilute nitric acid to each tube and watch for fizzing; test any gas with limewater.',
    'Add aqueous silver nitrate to the first tube and note the colour of any precipitate.',
    'Add aqueous barium nitrate to the second tube and note any white precipitate.',
    'If neither tube gives a precipitate, warm the salt with sodium hydroxide and aluminium foil and test the gas with damp red litmus paper.',
  ],
  diagram: 'anion-tests',
  icon: 'science',
  minutes: 25,
  level: 'Medium',
  tip: [
    ['Add ', null],
    ['nitric acid first', 'secondary'],
    [' to remove carbonate, which would also give a precipitate. Name the halide by the ', null],
    ['colour of its silver halide', 'secondary'],
    [': white, cream or yellow.', null],
  ],
  optionsLabel: 'Unknown salt',
  options: ANIONS.map((_, i) => `Salt ${letter('P', i)}`),
  control: null,
  def: 0,
  slider: { label: 'Drops of reagent added', min: 0, max: 10, step: 1, def: 4, unit: 'drops', marks: ['0', '5 drops', '10 drops'] },
  model(option, drops) {
    const a = anionOf(option);
    return {
      A: anionPanel('Nitric acid + silver nitrate', a.silver, a.fizzes, drops),
      B: anionPanel('Nitric acid + barium nitrate', a.barium, a.fizzes, drops),
    };
  },
  record(option): LabFinding {
    const a = anionOf(option);
    const l = letter('P', option);
    let observation = `Silver nitrate: ${a.silver[1].toLowerCase()}. Barium nitrate: ${a.barium[1].toLowerCase()}.`;
    if (a.ion.startsWith('Nitrate')) observation += ' Warmed with sodium hydroxide and aluminium: damp red litmus turned blue.';
    return {
      title: `Anion test on salt ${l}`,
      observation,
      conclusion: `Salt ${l} contains ${ionName(a.ion)} ions, ${ionFormula(a.ion)}.`,
      result: a.ion,
    };
  },
};

export const CHEMISTRY_COMPARISONS = {
  chromatography,
  conductivity,
  electrolysis,
  metalAcid,
  rusting,
  flameTests,
  cationTests,
  anionTests,
} as const;
