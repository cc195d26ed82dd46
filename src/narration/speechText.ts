// Study text made speakable (markup, abbreviations, units, formulas, powers of ten, signs) and
// cut into sentence-aligned chunks, one clip or device utterance each. Pure functions.

export type SpeechLang = 'en' | 'fr';

type Roman = 'I' | 'II' | 'III' | 'IV' | 'V' | 'VI' | 'VII' | 'VIII' | '0';
type State = 'aq' | 's' | 'l' | 'g';

export interface SpokenWords {
  plus: string;
  minus: string;
  gives: string;
  equilibrium: string;
  times: string;
  power: string;
  over: string;
  or: string;
  to: string;
  equals: string;
  about: string;
  pm: string;
  lt: string;
  gt: string;
  le: string;
  ge: string;
  percent: string;
  degrees: string;
  squared: string;
  cubed: string;
  divided: string;
  delta: string;
  in: string;
  states: Record<State, string>;
  roman: Record<Roman, string>;
}

export const SPOKEN_WORDS: Readonly<Record<SpeechLang, SpokenWords>> = {
  en: {
    plus: 'plus',
    minus: 'minus',
    gives: 'gives',
    equilibrium: 'is in equilibrium with',
    times: 'times',
    power: 'to the power',
    over: 'over',
    or: 'or',
    to: 'to',
    equals: 'equals',
    about: 'about',
    pm: 'plus or minus',
    lt: 'less than',
    gt: 'greater than',
    le: 'less than or equal to',
    ge: 'greater than or equal to',
    percent: 'percent',
    degrees: 'degrees',
    squared: 'squared',
    cubed: 'cubed',
    divided: 'divided by',
    delta: 'delta',
    in: 'in',
    states: { aq: 'aqueous', s: 'solid', l: 'liquid', g: 'gas' },
    roman: { I: 'one', II: 'two', III: 'three', IV: 'four', V: 'five', VI: 'six', VII: 'seven', VIII: 'eight', 0: 'zero' },
  },
  fr: {
    plus: 'plus',
    minus: 'moins',
    gives: 'donne',
    equilibrium: 'est en équilibre avec',
    times: 'fois',
    power: 'puissance',
    over: 'sur',
    or: 'ou',
    to: 'à',
    equals: 'égale',
    about: 'environ',
    pm: 'plus ou moins',
    lt: 'inférieur à',
    gt: 'supérieur à',
    le: 'inférieur ou égal à',
    ge: 'supérieur ou égal à',
    percent: 'pour cent',
    degrees: 'degrés',
    squared: 'au carré',
    cubed: 'au cube',
    divided: 'divisé par',
    delta: 'delta',
    in: 'en',
    states: { aq: 'aqueux', s: 'solide', l: 'liquide', g: 'gaz' },
    roman: { I: 'un', II: 'deux', III: 'trois', IV: 'quatre', V: 'cinq', VI: 'six', VII: 'sept', VIII: 'huit', 0: 'zéro' },
  },
};

export const ABBREVIATIONS: Readonly<Record<SpeechLang, readonly (readonly [string, string])[]>> = {
  en: [
    ['e.g.', 'for example'],
    ['i.e.', 'that is'],
    ['etc.', 'and so on'],
    ['r.t.p.', 'room temperature and pressure'],
    ['s.t.p.', 'standard temperature and pressure'],
    ['b.p.', 'boiling point'],
    ['m.p.', 'melting point'],
    ['p.d.', 'potential difference'],
    ['e.m.f.', 'E M F'],
    ['a.c.', 'A C'],
    ['d.c.', 'D C'],
    ['approx.', 'approximately'],
    ['conc.', 'concentrated'],
    ['dil.', 'dilute'],
    ['Fig.', 'Figure'],
    ['vs.', 'versus'],
    ['vs', 'versus'],
  ],
  fr: [
    ['p. ex.', 'par exemple'],
    ['c.-à-d.', 'c’est-à-dire'],
    ['etc.', 'et cetera'],
    ['conc.', 'concentré'],
    ['dil.', 'dilué'],
    ['Fig.', 'Figure'],
    ['e.g.', 'par exemple'],
  ],
};

/** (text, English, French), longer forms before the forms they contain. */
export const COMPOUND_UNITS: readonly (readonly [string, string, string])[] = [
  ['mol/dm³', 'moles per cubic decimetre', 'moles par décimètre cube'],
  ['mol dm⁻³', 'moles per cubic decimetre', 'moles par décimètre cube'],
  ['g/dm³', 'grams per cubic decimetre', 'grammes par décimètre cube'],
  ['g/cm³', 'grams per cubic centimetre', 'grammes par centimètre cube'],
  ['kg/m³', 'kilograms per cubic metre', 'kilogrammes par mètre cube'],
  ['cm³/s', 'cubic centimetres per second', 'centimètres cubes par seconde'],
  ['cm³/min', 'cubic centimetres per minute', 'centimètres cubes par minute'],
  ['J/(kg °C)', 'joules per kilogram per degree Celsius', 'joules par kilogramme et par degré Celsius'],
  ['J/kg °C', 'joules per kilogram per degree Celsius', 'joules par kilogramme et par degré Celsius'],
  ['J/(kg K)', 'joules per kilogram per kelvin', 'joules par kilogramme et par kelvin'],
  ['J/kg', 'joules per kilogram', 'joules par kilogramme'],
  ['kJ/mol', 'kilojoules per mole', 'kilojoules par mole'],
  ['J/g', 'joules per gram', 'joules par gramme'],
  ['m/s²', 'metres per second squared', 'mètres par seconde au carré'],
  ['m/s', 'metres per second', 'mètres par seconde'],
  ['km/h', 'kilometres per hour', 'kilomètres par heure'],
  ['N/kg', 'newtons per kilogram', 'newtons par kilogramme'],
  ['N/m²', 'newtons per square metre', 'newtons par mètre carré'],
  ['N/m', 'newtons per metre', 'newtons par mètre'],
  ['g/100 g', 'grams per hundred grams', 'grammes pour cent grammes'],
  ['cm³', 'cubic centimetres', 'centimètres cubes'],
  ['dm³', 'cubic decimetres', 'décimètres cubes'],
  ['mm³', 'cubic millimetres', 'millimètres cubes'],
  ['m³', 'cubic metres', 'mètres cubes'],
  ['cm²', 'square centimetres', 'centimètres carrés'],
  ['mm²', 'square millimetres', 'millimètres carrés'],
  ['m²', 'square metres', 'mètres carrés'],
  ['°C', 'degrees Celsius', 'degrés Celsius'],
  ['\u00b5m', 'micrometres', 'micromètres'],
  ['\u03bcm', 'micrometres', 'micromètres'],
  ['kΩ', 'kilohms', 'kilohms'],
  ['Ω', 'ohms', 'ohms'],
];

/** (symbol, English singular, English plural, French singular, French plural), in trial order. */
export const SPOKEN_UNITS: readonly (readonly [string, string, string, string, string])[] = [
  ['kWh', 'kilowatt hour', 'kilowatt hours', 'kilowattheure', 'kilowattheures'],
  ['mm', 'millimetre', 'millimetres', 'millimètre', 'millimètres'],
  ['cm', 'centimetre', 'centimetres', 'centimètre', 'centimètres'],
  ['dm', 'decimetre', 'decimetres', 'décimètre', 'décimètres'],
  ['km', 'kilometre', 'kilometres', 'kilomètre', 'kilomètres'],
  ['nm', 'nanometre', 'nanometres', 'nanomètre', 'nanomètres'],
  ['kg', 'kilogram', 'kilograms', 'kilogramme', 'kilogrammes'],
  ['mg', 'milligram', 'milligrams', 'milligramme', 'milligrammes'],
  ['ms', 'millisecond', 'milliseconds', 'milliseconde', 'millisecondes'],
  ['min', 'minute', 'minutes', 'minute', 'minutes'],
  ['mins', 'minute', 'minutes', 'minute', 'minutes'],
  ['mol', 'mole', 'moles', 'mole', 'moles'],
  ['ml', 'millilitre', 'millilitres', 'millilitre', 'millilitres'],
  ['mL', 'millilitre', 'millilitres', 'millilitre', 'millilitres'],
  ['mA', 'milliamp', 'milliamps', 'milliampère', 'milliampères'],
  ['mV', 'millivolt', 'millivolts', 'millivolt', 'millivolts'],
  ['kV', 'kilovolt', 'kilovolts', 'kilovolt', 'kilovolts'],
  ['kW', 'kilowatt', 'kilowatts', 'kilowatt', 'kilowatts'],
  ['kJ', 'kilojoule', 'kilojoules', 'kilojoule', 'kilojoules'],
  ['MJ', 'megajoule', 'megajoules', 'mégajoule', 'mégajoules'],
  ['kPa', 'kilopascal', 'kilopascals', 'kilopascal', 'kilopascals'],
  ['Pa', 'pascal', 'pascals', 'pascal', 'pascals'],
  ['kHz', 'kilohertz', 'kilohertz', 'kilohertz', 'kilohertz'],
  ['MHz', 'megahertz', 'megahertz', 'mégahertz', 'mégahertz'],
  ['Hz', 'hertz', 'hertz', 'hertz', 'hertz'],
  ['bpm', 'beat per minute', 'beats per minute', 'battement par minute', 'battements par minute'],
  ['m', 'metre', 'metres', 'mètre', 'mètres'],
  ['g', 'gram', 'grams', 'gramme', 'grammes'],
  ['s', 'second', 'seconds', 'seconde', 'secondes'],
  ['h', 'hour', 'hours', 'heure', 'heures'],
  ['l', 'litre', 'litres', 'litre', 'litres'],
  ['L', 'litre', 'litres', 'litre', 'litres'],
  ['A', 'amp', 'amps', 'ampère', 'ampères'],
  ['V', 'volt', 'volts', 'volt', 'volts'],
  ['W', 'watt', 'watts', 'watt', 'watts'],
  ['J', 'joule', 'joules', 'joule', 'joules'],
  ['N', 'newton', 'newtons', 'newton', 'newtons'],
  ['K', 'kelvin', 'kelvin', 'kelvin', 'kelvins'],
  ['M', 'molar', 'molar', 'molaire', 'molaire'],
];

export const ELEMENT_SYMBOLS: readonly string[] = (
  'H He Li Be B C N O F Ne Na Mg Al Si P S Cl Ar K Ca Sc Ti V Cr Mn Fe Co Ni Cu Zn Ga Ge As Se Br Kr ' +
  'Rb Sr Ag Cd Sn Sb I Xe Cs Ba W Pt Au Hg Pb Bi Ra U'
).split(' ');

export const LONE_SYMBOLS: readonly string[] = (
  'Fe Cu Zn Mg Na Ca Pb Ag Cl Br Hg Mn Cr Ni Ba Li Sr Au Pt Ar Ne Kr Xe Si Al Rb Cs Sn Cd'
).split(' ');

export const CAPITAL_FORMULAS: readonly string[] = ['KOH', 'CO', 'NO', 'OH', 'HF', 'HI', 'KI', 'KF', 'NH'];

export const INITIALISMS: readonly string[] = ['pH', 'Rf', 'DNA', 'RNA', 'ATP', 'ADP', 'UV', 'LED', 'LDR', 'IR'];

/**
 * Lone symbols that are also everyday words of the language ("Si tu …", "Ni l'un ni l'autre",
 * the names Al and Li): spelled out only where the text around them is chemistry.
 */
const WORD_SYMBOLS: Readonly<Record<SpeechLang, ReadonlySet<string>>> = {
  en: new Set(['Al', 'Li']),
  fr: new Set(['Si', 'Au', 'Ne', 'Ni']),
};

const SUB = '₀₁₂₃₄₅₆₇₈₉';
const SUP = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const SUP_CLASS = `[${SUP}]`;
const SMALL_DIGIT = new RegExp(`[${SUB}${SUP}]`, 'g');

function plainDigits(s: string): string {
  return s.replace(SMALL_DIGIT, (c) => {
    const i = SUB.indexOf(c);
    return String(i >= 0 ? i : SUP.indexOf(c));
  });
}

function esc(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const ELEMENTS = new Set(ELEMENT_SYMBOLS);
const LONE = new Set(LONE_SYMBOLS);
const CAPITALS = new Set(CAPITAL_FORMULAS);

const ABBREVIATION_RULES: Record<SpeechLang, [RegExp, string][]> = {
  en: ABBREVIATIONS.en.map(([a, e]) => [new RegExp(`(^|[\\s(])${esc(a)}(?=[\\s,;:)]|$)`, 'g'), e]),
  fr: ABBREVIATIONS.fr.map(([a, e]) => [new RegExp(`(^|[\\s(])${esc(a)}(?=[\\s,;:)]|$)`, 'g'), e]),
};

const HEADING_UNITS = ['cm³', 'dm³', '°C', 'Ω', 'mm', 'cm', 'm', 's', 'min', 'g', 'kg', 'N', 'V', 'A', 'J', 'K', 'bpm', 'mA', 'Hz'];
const HEADING_RULE = new RegExp(`\\s\\/\\s?(${HEADING_UNITS.map(esc).join('|')})(?=$|[\\s,.;:)])`, 'g');
const UNIT_BY_SYMBOL = new Map(SPOKEN_UNITS.map((u) => [u[0], u]));
const NUMBER_UNIT_RULE = new RegExp(
  `(\\d(?:[\\d.,]*\\d)?)\\s?(${SPOKEN_UNITS.map((u) => esc(u[0])).join('|')})(?![A-Za-z0-9²³])`,
  'g',
);
const STANDARD_FORM = new RegExp(`(\\d)\\s*[×x]\\s*10\\s*(⁻?)(${SUP_CLASS}+)`, 'g');
const BARE_POWER = new RegExp(`10\\s*(⁻?)(${SUP_CLASS}+)`, 'g');

const DIGIT_CLASS = `[0-9${SUB}]`;
const GROUP = `[A-Z][a-z]?${DIGIT_CLASS}*`;
const CHARGE = `(?:${SUP_CLASS}*[⁺⁻]|[0-9]?[+-](?=$|[\\s,.;:)]))`;
const FORMULA = new RegExp(`(?<![A-Za-z0-9])((?:${GROUP}|\\((?:${GROUP})+\\)${DIGIT_CLASS}*)+)(${CHARGE})?(?![a-z])`, 'g');
const TOKEN = /\(|\)|[A-Z][a-z]?|[0-9₀-₉⁰-⁹]+/g;

interface Formula {
  start: number;
  end: number;
  body: string;
  charge: string;
  symbols: string[];
  spoken: string;
  /** Spelled out by the rules alone. */
  plain: boolean;
  /** A lone everyday-word symbol, spelled only beside chemistry. */
  word: boolean;
}

function readFormula(m: RegExpExecArray, W: SpokenWords, lang: SpeechLang): Formula | null {
  const body = m[1];
  const charge = m[2] ?? '';
  const symbols: string[] = [];
  const words: string[] = [];
  for (const t of body.match(TOKEN) ?? []) {
    if (t === '(' || t === ')') continue;
    if (/^[A-Z]/.test(t)) {
      if (!ELEMENTS.has(t)) return null;
      symbols.push(t);
      words.push(t.toUpperCase().split('').join(' '));
    } else words.push(plainDigits(t));
  }
  if (charge) {
    const digits = plainDigits(charge.replace(/[^0-9⁰-⁹¹²³]/g, ''));
    if (digits) words.push(digits);
    words.push(/[⁻-]/.test(charge) ? W.minus : W.plus);
  }
  const hasDigit = new RegExp(DIGIT_CLASS).test(body);
  const many = symbols.length >= 2 || (symbols.length === 1 && LONE.has(body));
  const plain = !!charge || hasDigit || (many && (/[a-z]/.test(body) || CAPITALS.has(body)));
  const word = !charge && !hasDigit && symbols.length === 1 && WORD_SYMBOLS[lang].has(body);
  return { start: m.index, end: m.index + m[0].length, body, charge, symbols, spoken: words.join(' '), plain: plain && !word, word };
}

const CHEMICAL_SIGN = /^(?:\+|=|→|->|⇌|[⁺⁻])$/;

/** The text beside a formula, up to the next blank, without list punctuation. */
function neighbour(text: string, at: number, dir: 1 | -1): string {
  let i = at;
  if (dir === 1) {
    while (i < text.length && /[\s,;]/.test(text[i])) i++;
    let j = i;
    while (j < text.length && !/\s/.test(text[j])) j++;
    return text.slice(i, j).replace(/[,;:.]+$/, '');
  }
  i = at - 1;
  while (i >= 0 && /[\s,;]/.test(text[i])) i--;
  let j = i;
  while (j >= 0 && !/\s/.test(text[j])) j--;
  return text.slice(j + 1, i + 1).replace(/[,;:.]+$/, '');
}

function chemicalFormulas(text: string, W: SpokenWords, lang: SpeechLang): string {
  const found: Formula[] = [];
  FORMULA.lastIndex = 0;
  for (let m = FORMULA.exec(text); m; m = FORMULA.exec(text)) {
    if (m[0] === '') {
      FORMULA.lastIndex++;
      continue;
    }
    const f = readFormula(m, W, lang);
    if (f) found.push(f);
  }
  if (found.length === 0) return text;
  const formulaAt = new Map(found.map((f) => [f.start, f]));
  const stateWords = new Set(Object.values(W.states));
  const chemical = (f: Formula): boolean => {
    for (const dir of [-1, 1] as const) {
      const n = neighbour(text, dir === 1 ? f.end : f.start, dir);
      if (!n) continue;
      if (/^\d|\d$/.test(n) || CHEMICAL_SIGN.test(n)) return true;
      if (dir === 1 && stateWords.has(n)) return true;
      const pos = dir === 1 ? text.indexOf(n, f.end) : text.lastIndexOf(n, f.start - 1);
      const other = formulaAt.get(pos);
      if (other && other !== f && other.plain) return true;
    }
    return false;
  };
  let out = '';
  let last = 0;
  for (const f of found) {
    if (!f.plain && !(f.word && chemical(f))) continue;
    out += text.slice(last, f.start) + ' ' + f.spoken + ' ';
    last = f.end;
  }
  return out + text.slice(last);
}

/**
 * A number written in groups of three ("1 000", "20 000", "1 000 000", also with a no-break or
 * narrow space): its leading group of one to three digits and every following group of exactly
 * three. Four digits in front (a year: "1914 1918") or a group of another length ("1 2 3", a
 * list) never start or continue one.
 */
export const DIGIT_GROUPS = /(?<![\d.,])\d{1,3}(?:[ \u00a0\u2009\u202f]\d{3})+(?!\d)/g;

/** Digit groups joined into one number, so a voice says "one thousand", not "one zero zero zero". */
export function joinDigitGroups(text: string): string {
  return text.replace(DIGIT_GROUPS, (n) => n.replace(/[ \u00a0\u2009\u202f]/g, ''));
}

/** Rewrites study text into the words a voice should say, in English or (lang "fr") French. */
export function forSpeech(text?: string | null, lang: string = 'en'): string {
  const L: SpeechLang = lang === 'fr' ? 'fr' : 'en';
  const W = SPOKEN_WORDS[L];
  let t = typeof text === 'string' ? text : '';
  if (!t) return '';

  // 1–3: markup, line breaks, doubled stops
  t = t.replace(/\*\*|__|`/g, '').replace(/#+\s/g, '');
  t = t.replace(/\s*[\r\n]+\s*/g, '. ');
  t = t.replace(/\.\s*\./g, '.');
  t = joinDigitGroups(t);
  // 4: abbreviations
  for (const [re, expansion] of ABBREVIATION_RULES[L]) t = t.replace(re, (_m, before: string) => before + expansion);
  // 5–7: roman numerals, groups of the periodic table, state marks
  t = t.replace(/\s?\((VII|VI|V|IV|III|II|I)\)/g, (_m, r: Roman) => ' ' + W.roman[r]);
  t = t.replace(/\b(Groupe|groupe|Group|group)\s+(VIII|VII|VI|IV|V|III|II|I|0)\b/g, (_m, g: string, r: Roman) => `${g} ${W.roman[r]}`);
  t = t.replace(/\((aq|s|l|g)\)/g, (_m, s: State) => ' ' + W.states[s]);
  // 8–10: powers of ten
  const power = (minus: string, digits: string) => `10 ${W.power} ${minus ? W.minus + ' ' : ''}${plainDigits(digits)}`;
  t = t.replace(STANDARD_FORM, (_m, d: string, minus: string, exp: string) => `${d} ${W.times} ${power(minus, exp)}`);
  t = t.replace(BARE_POWER, (_m, minus: string, exp: string) => power(minus, exp));
  t = t.replace(/10\^(-?)(\d+)/g, (_m, minus: string, exp: string) => power(minus, exp));
  // 11–13: units
  t = t.replace(HEADING_RULE, (_m, unit: string) => {
    const row = UNIT_BY_SYMBOL.get(unit);
    return ` ${W.in} ${row ? (L === 'fr' ? row[4] : row[2]) : unit}`;
  });
  for (const [form, en, fr] of COMPOUND_UNITS) if (t.includes(form)) t = t.split(form).join(` ${L === 'fr' ? fr : en} `);
  t = t.replace(NUMBER_UNIT_RULE, (_m, n: string, sym: string) => {
    const row = UNIT_BY_SYMBOL.get(sym)!;
    const one = n === '1' || (L === 'fr' && /^[01](?:[.,]\d+)?$/.test(n));
    return `${n} ${L === 'fr' ? (one ? row[3] : row[4]) : one ? row[1] : row[2]}`;
  });
  // 14–16: formulas
  t = t.replace(new RegExp(`(\\d)(?=[A-Z][a-z]?(?:[0-9${SUB}]|\\(|[A-Z]))`, 'g'), '$1 ');
  t = t.replace(/(^|\s)(\d)(Fe|Cu|Zn|Mg|Na|Ca|Al|Pb|Ag|K|H|O|C|N)(?![a-z])/g, '$1$2 $3');
  t = chemicalFormulas(t, W, L);
  // 17: initialisms
  t = t.replace(new RegExp(`\\b(${INITIALISMS.join('|')})\\b`, 'g'), (_m, w: string) => ` ${w.toUpperCase().split('').join(' ')} `);
  // 18: signs
  t = t.replace(/\s*⇌\s*/g, ` ${W.equilibrium} `);
  t = t.replace(/\s*(?:→|->)\s*/g, ` ${W.gives} `);
  t = t.replace(/(\d)\s*[–-]\s*(?=\d)/g, `$1 ${W.to} `);
  t = t.replace(/\s+–\s+/g, ', ');
  const signs: Record<string, string> = { '×': W.times, '÷': W.divided, '±': W.pm, '≈': W.about, '≤': W.le, '≥': W.ge };
  t = t.replace(/\s*([×÷±≈≤≥])\s*/g, (_m, s: string) => ` ${signs[s]} `);
  const spaced: Record<string, string> = { '<': W.lt, '>': W.gt, '=': W.equals, '+': W.plus };
  t = t.replace(/\s+([<>=+])\s+/g, (_m, s: string) => ` ${spaced[s]} `);
  t = t.replace(/(\d)\s*%/g, `$1 ${W.percent}`);
  t = t.replace(/Δ\s*/g, `${W.delta} `);
  t = t.replace(/²/g, ` ${W.squared}`).replace(/³/g, ` ${W.cubed}`).replace(/°/g, ` ${W.degrees}`);
  t = t.replace(/(\d)\s*\/\s*(?=[\dA-Za-z])/g, `$1 ${W.over} `);
  t = t.replace(/([A-Za-z])\s*\/\s*(?=\d)/g, `$1 ${W.over} `);
  t = t.replace(/(?<![A-Za-z0-9])([A-Za-z])\s*\/\s*([A-Za-z])(?![A-Za-z0-9])/g, `$1 ${W.over} $2`);
  t = t.replace(/([A-Za-zÀ-ÿ])\/(?=[A-Za-zÀ-ÿ])/g, `$1 ${W.or} `);
  t = plainDigits(t).replace(/⁺/g, ` ${W.plus}`).replace(/⁻/g, ` ${W.minus}`);
  t = t.replace(/λ/g, ' lambda ').replace(/ρ/g, ' rho ').replace(/θ/g, ' theta ');
  t = t.replace(/[“”"]/g, '');
  t = t.replace(/\s+([,.;:!?])/g, '$1');
  t = t.replace(/([,.;:])(?=[^\s\d])/g, '$1 ');
  return t.replace(/\s{2,}/g, ' ').trim();
}

const TERMINATORS = '.!?;:';
const isTerm = (c: string | undefined) => c !== undefined && TERMINATORS.includes(c);
const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';

function piecesOf(text: string): string[] {
  const out: string[] = [];
  const n = text.length;
  let i = 0;
  while (i < n && (isTerm(text[i]) || /\s/.test(text[i]))) i++;
  let start = i;
  while (i < n) {
    const c = text[i];
    if (isTerm(c) && !(c === '.' && isDigit(text[i - 1]) && isDigit(text[i + 1]))) {
      // the stops and the space behind them, and any stray stops after that space
      while (i < n && (isTerm(text[i]) || /\s/.test(text[i]))) i++;
      const piece = text.slice(start, i).trim();
      if (piece) out.push(piece);
      start = i;
    } else i++;
  }
  const rest = text.slice(start).trim();
  if (rest) out.push(rest);
  return out;
}

const roundHalfUp = (x: number) => Math.floor(x + 0.5);

/**
 * Cuts speech text into chunks at sentence ends, else commas, else blanks. The first chunk is
 * short (`first`) so that its clip arrives quickly; quick use grows the later chunks gradually.
 */
export function speechChunks(text?: string | null, max = 360, first = 160, quick = false): string[] {
  const source = typeof text === 'string' ? text : '';
  if (!source) return [];
  const emitted: string[] = [];
  const limit = () => {
    if (emitted.length === 0) return first;
    if (!quick) return max;
    return Math.min(max, Math.max(90, 2 * emitted[emitted.length - 1].length - 85));
  };
  const cap = () => {
    if (emitted.length === 0) return roundHalfUp(1.5 * first);
    return quick ? Math.min(max, roundHalfUp(1.5 * limit())) : max;
  };
  const emit = (s: string) => {
    if (s) emitted.push(s);
  };
  const queue = piecesOf(source);
  let pending = '';
  while (queue.length > 0) {
    let piece = queue.shift() as string;
    while (piece.length > cap()) {
      if (pending) {
        emit(pending);
        pending = '';
        continue;
      }
      const L = limit();
      const comma = piece.lastIndexOf(',', L);
      let cut: number;
      if (comma > L / 2) cut = comma + 1;
      else {
        const blank = piece.lastIndexOf(' ', L);
        cut = blank > 0 ? blank : L;
      }
      emit(piece.slice(0, cut).trim());
      piece = piece.slice(cut).trim();
    }
    if (!piece) continue;
    const L = limit();
    const over = pending !== '' && pending.length + 1 + piece.length > L;
    if (quick && over && pending.length < 0.7 * L) {
      const room = L - pending.length - 1;
      const comma = piece.lastIndexOf(',', room);
      let cut = -1;
      if (comma > room / 3) cut = comma + 1;
      else if (emitted.length === 0) cut = piece.lastIndexOf(' ', room);
      if (cut > 0) {
        emit(`${pending} ${piece.slice(0, cut).trim()}`);
        const rest = piece.slice(cut).trim();
        if (rest) queue.unshift(rest);
        pending = '';
        continue;
      }
    }
    if (over) {
      emit(pending);
      pending = piece;
    } else pending = pending ? `${pending} ${piece}` : piece;
  }
  emit(pending);
  return emitted;
}
