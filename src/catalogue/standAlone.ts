// Whether a quiz stem leans on another item. Mock papers and class tests draw items one by one,
// so "From the same bag, …" arrives without its bag. A stem may still say "the same number of
// protons" or "at the same price" once it has given its own data: what is caught is a thing the
// stem points back to (the same bag, this program, the table above) without having named it.

// What an item hands on to the next: its bag, its program, its passage, its figures, its people.
const THINGS = [
  'bags?', 'box(?:es)?', 'baskets?', 'tins?', 'jars?', 'urns?', 'cases?', 'programs?', 'programmes?', 'code', 'algorithms?',
  'flowcharts?', 'pseudocode', 'passages?', 'extracts?', 'texts?', 'poems?', 'story', 'stories', 'letters?', 'tables?', 'lists?',
  'arrays?', 'records?', 'files?', 'databases?', 'spreadsheets?', '(?:work)?sheets?', 'data', 'results?', 'figures?', 'values?',
  'readings?', 'numbers?', 'scores?', 'marks?', 'sets?', 'samples?', 'surveys?', 'experiments?', 'circuits?', 'set-?ups?',
  'situations?', 'scenarios?', 'examples?', 'questions?', 'items?', 'graphs?', 'charts?', 'diagrams?', 'maps?', 'sweets?',
  'balls?', 'dice', 'coins?', 'spinners?', 'cards?', 'pupils?', 'students?', 'girls?', 'boys?', 'men', 'man', 'woman', 'women',
  'traders?', 'farmers?', 'shops?', 'famil(?:y|ies)', 'recipes?', 'dish(?:es)?', 'meals?', 'patients?',
];
const THING = `(?:${THINGS.join('|')})`;
// one describing word may stand between: "the same Student table", "this short program"
const NAMED = String.raw`((?:(?!(?:the|a|an|its|their|his|her|our|your|my|of|in|on)\s)[\p{L}\p{N}’-]+\s+)?)(${THING})\b`;

/** Words that point outside the stem whatever follows them. */
const ELSEWHERE = new RegExp(
  [
    String.raw`\b(?:shown|given|listed|described|stated|mentioned|as)\s+(?:above|before)\b`,
    String.raw`\b${THING}\s+above\b`,
    String.raw`\babove\s+${THING}\b`,
    String.raw`\b(?:previous|preceding|earlier|last|first|second|next|other)\s+(?:questions?|items?|answers?|exercises?)\b`,
    String.raw`\b(?:previous|preceding|earlier)\s+(?:parts?|examples?|cases?|ones?)\b`,
    String.raw`\bthe one before\b`,
    String.raw`\b(?:in|from|of|for)\s+(?:question|item|part)\s+(?:\d+|\(?[a-e]\))`,
    String.raw`\bci-dessus\b`,
    String.raw`\b(?:question|exercice|item|cas)\s+précédente?\b`,
  ].join('|'),
  'iu',
);

/** "the same X" / "this X": a reference unless the stem named X earlier or gives its data after. */
const OPENING = /^\s*(?:from|in|for|with|using|on|at|of|by|under|after|keeping|taking)\s+$/iu;
const SAME = new RegExp(String.raw`\bthe\s+same\s+${NAMED}`, 'giu');
const DEMONSTRATIVE = new RegExp(String.raw`(?<!\bof\s)\b(?:this|these)\s+${NAMED}`, 'giu');
const MEME = new RegExp(String.raw`\b(?:du|de\s+la|des|le|la|les|ce|cet|cette|ces)\s+mêmes?\s+(sac|programme|tableau|texte|cas|exemple|circuit|graphique|données)\b`, 'giu');

/** The stem's words before a place, for "did it name this thing itself?" */
function namedBefore(stem: string, index: number, noun: string): boolean {
  const stemOf = noun.toLowerCase().replace(/(?:es|s)$/, '');
  return stem.slice(0, index).toLowerCase().includes(stemOf);
}

/**
 * The phrase of a stem that points to another item, or null when the stem stands alone. Given
 * the choices, "this card" is read as pointing at the answer when the choices name a card.
 */
export function leaningPhrase(stem: string, choices: readonly string[] = []): string | null {
  const elsewhere = ELSEWHERE.exec(stem);
  if (elsewhere) return elsewhere[0];
  for (const m of stem.matchAll(SAME)) {
    if (namedBefore(stem, m.index, m[2])) continue;
    // "the same X as …", "the same X in several places": a comparison, not a reference
    const after = stem.slice(m.index + m[0].length);
    // "From the same bag, …" opens on a thing it never names; "the same X." ends on one
    if (/^\s*(?:[,;:.?]|$)/.test(after) || OPENING.test(stem.slice(0, m.index))) return m[0];
  }
  for (const m of stem.matchAll(DEMONSTRATIVE)) {
    if (namedBefore(stem, m.index, m[2])) continue;
    // "this algorithm: IF mark ≥ 50 …", "What does this program print? x ← 3 …": its data follows
    const after = stem.slice(m.index + m[0].length);
    if (/[:?]\s*\S.{2,}/u.test(after)) continue;
    // "Every computer needs this card or chip …:" asks which card: the choices name it
    if (choices.some((c) => namedBefore(c, c.length, m[2]))) continue;
    return m[0];
  }
  for (const m of stem.matchAll(MEME)) return m[0];
  return null;
}
