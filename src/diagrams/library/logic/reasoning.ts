// The logic the logic figures are built from, worked out rather than written down: truth values of
// the connectives, and categorical propositions tested on every way the classes can be filled.
// Traditional logic takes every term (and its complement) to name something, so only those
// fillings count.

export type Value = boolean;

/** The four rows of two variables, in the order of the course: TT, TF, FT, FF. */
export const ROWS: readonly (readonly [p: Value, q: Value])[] = [
  [true, true],
  [true, false],
  [false, true],
  [false, false],
];

export type Connective = 'not' | 'and' | 'or' | 'if';

export function connective(c: Connective, p: Value, q: Value): Value {
  switch (c) {
    case 'not':
      return !p;
    case 'and':
      return p && q;
    case 'or':
      return p || q;
    case 'if':
      return !p || q;
  }
}

/** Whether an argument over p and q is valid: no row makes every premise true and the conclusion false. */
export function validArgument(premises: readonly ((p: Value, q: Value) => Value)[], conclusion: (p: Value, q: Value) => Value): boolean {
  return ROWS.every(([p, q]) => !premises.every((f) => f(p, q)) || conclusion(p, q));
}

export type Kind = 'A' | 'E' | 'I' | 'O';
export const KINDS: readonly Kind[] = ['A', 'E', 'I', 'O'];

/** A term: one of the letters, or its complement (non-S). */
export interface Term {
  letter: string;
  non?: boolean;
}

export interface Proposition {
  kind: Kind;
  s: Term;
  p: Term;
}

const t = (letter: string, non = false): Term => ({ letter, non });

// A filling of the classes: for each region (which letters it lies in), whether anything is there.
type Region = Readonly<Record<string, boolean>>;
type Filling = readonly Region[];

function regions(letters: readonly string[]): Region[] {
  const out: Region[] = [];
  for (let bits = 0; bits < 1 << letters.length; bits += 1) {
    const r: Record<string, boolean> = {};
    letters.forEach((l, i) => (r[l] = (bits >> i) % 2 === 1));
    out.push(r);
  }
  return out;
}

const holds = (term: Term, r: Region) => r[term.letter] !== !!term.non;

/** Every filling of the classes in which each term and its complement names something. */
function fillings(letters: readonly string[], complements: boolean): Filling[] {
  const all = regions(letters);
  const out: Filling[] = [];
  for (let mask = 0; mask < 1 << all.length; mask += 1) {
    const full = all.filter((_, i) => (mask >> i) % 2 === 1);
    const names = (term: Term) => full.some((r) => holds(term, r));
    if (letters.every((l) => names(t(l)) && (!complements || names(t(l, true))))) out.push(full);
  }
  return out;
}

export function isTrue({ kind, s, p }: Proposition, full: Filling): boolean {
  const both = full.some((r) => holds(s, r) && holds(p, r));
  const sNotP = full.some((r) => holds(s, r) && !holds(p, r));
  switch (kind) {
    case 'A':
      return !sNotP;
    case 'E':
      return !both;
    case 'I':
      return both;
    case 'O':
      return sNotP;
  }
}

const TWO = fillings(['S', 'P'], true);
const S = t('S');
const P = t('P');

export type Verdict = 'true' | 'false' | 'undetermined';

/** What the square of opposition gives for one corner when another is known to be true or false. */
export function squareVerdict(given: Kind, value: Value, other: Kind): Verdict {
  const cases = TWO.filter((f) => isTrue({ kind: given, s: S, p: P }, f) === value);
  const values = new Set(cases.map((f) => isTrue({ kind: other, s: S, p: P }, f)));
  return values.size === 2 ? 'undetermined' : values.has(true) ? 'true' : 'false';
}

/** Whether the conclusion follows from the premise in every admitted filling of S and P. */
export function follows(premise: Proposition, conclusion: Proposition): boolean {
  return TWO.every((f) => !isTrue(premise, f) || isTrue(conclusion, f));
}

export type Inference = 'conversion' | 'obversion' | 'contraposition';

const NEGATE: Record<Kind, Kind> = { A: 'E', E: 'A', I: 'O', O: 'I' };
const PARTICULAR: Record<Kind, Kind> = { A: 'I', E: 'O', I: 'I', O: 'O' };
const non = (term: Term): Term => ({ letter: term.letter, non: !term.non });

/** The full result of an immediate inference from a proposition of S and P. */
export function inferred(kind: Kind, how: Inference): Proposition {
  if (how === 'conversion') return { kind, s: P, p: S };
  if (how === 'obversion') return { kind: NEGATE[kind], s: S, p: non(P) };
  return { kind, s: non(P), p: non(S) };
}

export type Allowed = 'in full' | 'by limitation' | 'no';

/** Whether an immediate inference is valid from a kind: in full, only by limitation, or not at all. */
export function allowed(kind: Kind, how: Inference): Allowed {
  const from: Proposition = { kind, s: S, p: P };
  const to = inferred(kind, how);
  if (follows(from, to)) return 'in full';
  if (follows(from, { ...to, kind: PARTICULAR[to.kind] })) return 'by limitation';
  return 'no';
}

export type Figure = 1 | 2 | 3 | 4;

/** The letters of the major and the minor premise in each figure, subject first. */
export const FIGURES: Readonly<Record<Figure, readonly [major: string, minor: string]>> = {
  1: ['MP', 'SM'],
  2: ['PM', 'SM'],
  3: ['MP', 'MS'],
  4: ['PM', 'MS'],
};

const THREE = fillings(['S', 'M', 'P'], false);

/** Whether a mood such as "AAA" is valid in a figure, every term naming something. */
export function validMood(figure: Figure, mood: string): boolean {
  const [major, minor] = FIGURES[figure];
  const prop = (kind: string, letters: string): Proposition => ({ kind: kind as Kind, s: t(letters[0]), p: t(letters[1]) });
  const premises = [prop(mood[0], major), prop(mood[1], minor)];
  const conclusion = prop(mood[2], 'SP');
  return THREE.every((f) => !premises.every((q) => isTrue(q, f)) || isTrue(conclusion, f));
}

/** A valid mood whose particular conclusion could have been universal: a weakened mood. */
export function weakened(figure: Figure, mood: string): boolean {
  const strong = mood[2] === 'I' ? 'A' : mood[2] === 'O' ? 'E' : null;
  return strong != null && validMood(figure, mood) && validMood(figure, mood.slice(0, 2) + strong);
}
