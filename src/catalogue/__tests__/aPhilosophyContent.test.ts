// A-level philosophy: the groups and the fixed fields of every unit, the two question maps, the
// year every item gives a work or event (one list, which the time-line figures must agree with),
// and the validity of every argument an item calls valid or invalid, worked out here.
import { AFRICAN_DEBATE, AUTHORS_L6, AUTHORS_U6, PAPERS } from '../../diagrams/library/a-philosophy/aPhilosophy';
import { LESSON_QUESTIONS, QUESTIONS_U6 } from '../../content/a-philosophy/questions';
import { GROUPS, UNITS_L6, UNITS_U6, units } from '../../content/a-philosophy/units';
import type { QuizQuestion } from '../records';

const ITEMS: QuizQuestion[] = [...units.flatMap((u) => u.quiz), ...Object.values(LESSON_QUESTIONS).flat()];
const textOf = (q: QuizQuestion) => `${q.q} ${q.a[0]} ${q.why}`;

test('seven groups in their fixed order and labels', () => {
  expect(GROUPS.map((g) => [g.id, g.en, g.fr])).toEqual([
    ['skills', 'Method: dissertation, commentary and examination', 'Méthode : dissertation, commentaire et examen'],
    ['man', 'Philosophical anthropology', 'Anthropologie philosophique'],
    ['metaphysics', 'Metaphysics', 'Métaphysique'],
    ['knowledge', 'Epistemology and the philosophy of science', 'Épistémologie et philosophie des sciences'],
    ['politics', 'Political philosophy', 'Philosophie politique'],
    ['ethics', 'Moral philosophy', 'Philosophie morale'],
    ['african', 'African philosophy', 'Philosophie africaine'],
  ]);
});

// id, group, icon, diagram; n counts from 1, term and seq follow from it, lessons are the pair of the slug.
const L6: [string, string, string, string][] = [
  ['method', 'skills', 'assignment', 'aph-gce-0790'],
  ['intro', 'man', 'lightbulb', 'aph-myth-logos'],
  ['dissertation', 'skills', 'assignment', 'aph-dissertation'],
  ['man', 'man', 'psychology', 'aph-dualism'],
  ['consciousness', 'man', 'psychology', 'aph-cogito'],
  ['society', 'man', 'groups', 'aph-social-man'],
  ['freedom', 'man', 'balance', 'aph-freedom'],
  ['language', 'man', 'public', 'aph-sign'],
  ['metaphysics', 'metaphysics', 'public', 'aph-god-proofs'],
  ['history', 'knowledge', 'domain', 'aph-knowledge'],
  ['logic', 'knowledge', 'functions', 'aph-math-views'],
  ['science', 'knowledge', 'engineering', 'aph-scientific-method'],
  ['human-sciences', 'knowledge', 'groups', 'aph-explain-understand'],
  ['technoscience', 'knowledge', 'factory', 'aph-technoscience'],
  ['commentary', 'skills', 'assignment', 'aph-commentary'],
  ['review', 'skills', 'timeline', 'aph-l6-map'],
  ['papers', 'skills', 'quiz', 'aph-authors-l6'],
];
const U6: [string, string, string, string][] = [
  ['exam', 'skills', 'assignment', 'aph-gce-0790'],
  ['state', 'politics', 'balance', 'aph-social-contract'],
  ['power', 'politics', 'shield', 'aph-weber-authority'],
  ['justice', 'politics', 'balance', 'aph-rawls'],
  ['ideologies', 'politics', 'public', 'aph-ideologies'],
  ['conscience', 'ethics', 'psychology', 'aph-conscience-sources'],
  ['ethics', 'ethics', 'balance', 'aph-kant-mill'],
  ['evil', 'ethics', 'landscape', 'aph-absurd'],
  ['bioethics', 'ethics', 'shield', 'aph-environment'],
  ['ethnophil', 'african', 'timeline', 'aph-towa-hountondji'],
  ['nationalist', 'african', 'groups', 'aph-ujamaa'],
  ['trends', 'african', 'lightbulb', 'aph-development'],
  ['commentary', 'skills', 'assignment', 'aph-text-moments'],
  ['critique', 'skills', 'quiz', 'aph-critique'],
  ['mcq', 'skills', 'quiz', 'aph-authors-u6'],
  ['essay', 'skills', 'assignment', 'aph-essay-paragraph'],
  ['drills', 'skills', 'quiz', 'aph-final-term'],
];

test.each([
  ['Lower Sixth', 'l6', UNITS_L6, L6],
  ['Upper Sixth', 'u6', UNITS_U6, U6],
] as const)('%s units keep their fixed fields', (form, code, part, rows) => {
  const want = rows.map(([slug, group, icon, diagram], i) => {
    const lesson = code === 'u6' && slug === 'commentary' ? 'commentary-u6' : slug;
    return {
      id: `aph-${code}-${slug}`, form, n: i + 1, term: Math.floor(i / 6) + 1, seq: Math.min(6, Math.floor(i / 3) + 1),
      group, icon, diagram, lessonIds: [`aph-${lesson}-1`, `aph-${lesson}-2`], vr: null, quizSize: 10,
    };
  });
  expect(part.map((u) => ({
    id: u.id, form: u.form, n: u.n, term: u.term, seq: u.seq, group: u.group, icon: u.icon, diagram: u.diagram,
    lessonIds: u.lessonIds, vr: u.vr, quizSize: u.quiz.length,
  }))).toEqual(want);
  expect(units.slice(0, UNITS_L6.length)).toEqual(UNITS_L6);
});

const L6_KEYS = ['method', 'intro', 'dissertation', 'man', 'consciousness', 'society', 'freedom', 'language', 'metaphysics', 'history', 'logic', 'science', 'human-sciences', 'technoscience', 'commentary', 'review', 'papers'];
const U6_KEYS = ['exam', 'state', 'power', 'justice', 'ideologies', 'conscience', 'ethics', 'evil', 'bioethics', 'ethnophil', 'nationalist', 'trends', 'commentary-u6', 'critique', 'mcq', 'essay', 'drills'];
const pairs = (slugs: string[]) => slugs.flatMap((s) => [`aph-${s}-1`, `aph-${s}-2`]);

test('the question maps hold their pools in lesson order, four items each, in their bounds', () => {
  expect(Object.keys(QUESTIONS_U6)).toEqual(pairs(U6_KEYS));
  expect(Object.keys(LESSON_QUESTIONS)).toEqual([...pairs(L6_KEYS), ...pairs(U6_KEYS)]);
  const bounds: [string[], number, number, number, number][] = [
    [pairs(L6_KEYS), 73, 73, 42, 8],
    [pairs(U6_KEYS), 66, 53, 40, 6],
  ];
  for (const [keys, stem, choice, why, words] of bounds)
    for (const key of keys)
      for (const q of LESSON_QUESTIONS[key]) {
        const at = `${key}: ${q.q}`;
        expect([at, q.a.length, new Set(q.a).size]).toEqual([at, 4, 4]);
        expect([at, q.q.length <= stem, q.a.every((a) => a.length <= choice), q.why.length <= why, q.why.split(' ').length <= words]).toEqual([at, true, true, true, true]);
        expect([at, /[:?]$/.test(q.q), /\n|___|\*\*/.test(textOf(q))]).toEqual([at, true, false]);
      }
  const asked = pairs(L6_KEYS).flatMap((k) => LESSON_QUESTIONS[k]).filter((q) => q.q.endsWith('?'));
  expect(asked).toHaveLength(2);
  expect(pairs(U6_KEYS).flatMap((k) => LESSON_QUESTIONS[k]).filter((q) => q.q.endsWith('?'))).toEqual([]);
});

// One list of dated works and events: [names a gloss may use for it, author, year]. A gloss
// "Name, year." names a work, an author of the year, or an event.
const WORKS: [string[], string, number][] = [
  [['Novum Organum'], 'Bacon', 1620], [['Discourse on Method', 'Discourse'], 'Descartes', 1637],
  [['Meditations', 'Latin edition'], 'Descartes', 1641], [['Passions of the Soul'], 'Descartes', 1649],
  [['Ethics'], 'Spinoza', 1677], [['Enquiry', 'Human Understanding'], 'Hume', 1748], [['Treatise'], 'Hume', 1739],
  [['Dialogues'], 'Hume', 1779], [['Essay concerning Human Understanding'], 'Locke', 1689], [['Two Treatises'], 'Locke', 1689],
  [['Leviathan'], 'Hobbes', 1651], [['De Cive'], 'Hobbes', 1642], [['The Prince'], 'Machiavelli', 1513],
  [['Six Books'], 'Bodin', 1576], [['The Spirit of the Laws'], 'Montesquieu', 1748],
  [['Social Contract'], 'Rousseau', 1762], [['Émile'], 'Rousseau', 1762], [['Discourse on Inequality'], 'Rousseau', 1755],
  [['Critique of Pure Reason', 'Critique'], 'Kant', 1781], [['Groundwork'], 'Kant', 1785],
  [['Critique of Practical Reason'], 'Kant', 1788], [['Religion'], 'Kant', 1793],
  [['Principles', 'Introduction to the Principles'], 'Bentham', 1789], [['Utilitarianism'], 'Mill', 1863], [['On Liberty'], 'Mill', 1859],
  [['Phenomenology of Spirit', 'Phenomenology'], 'Hegel', 1807], [['Manifesto'], 'Marx and Engels', 1848],
  [['Preface'], 'Marx', 1859], [['Capital'], 'Marx', 1867], [['Eighteenth Brumaire'], 'Marx', 1852],
  [['What is Property?'], 'Proudhon', 1840], [['Statism and Anarchy'], 'Bakunin', 1873], [['Wealth of Nations'], 'Smith', 1776],
  [['Civil Disobedience'], 'Thoreau', 1849], [['Letter from Birmingham Jail'], 'King', 1963],
  [['The Concept of Anxiety'], 'Kierkegaard', 1844], [['Genealogy'], 'Nietzsche', 1887],
  [['Interpretation of Dreams'], 'Freud', 1899], [['Beyond the Pleasure Principle'], 'Freud', 1920], [['The Ego and the Id'], 'Freud', 1923],
  [['Course'], 'Saussure', 1916], [['Tractatus'], 'Wittgenstein', 1921], [['Being and Time'], 'Heidegger', 1927],
  [['Two Sources'], 'Bergson', 1932], [['Logic of Scientific Discovery', 'Logic of Discovery'], 'Popper', 1934], [['Open Society'], 'Popper', 1945],
  [['Poverty'], 'Popper', 1957], [['Conjectures and Refutations'], 'Popper', 1963],
  [['Being and Nothingness'], 'Sartre', 1943], [['No Exit'], 'Sartre', 1944], [['Existentialism is a Humanism'], 'Sartre', 1946],
  [['The Myth of Sisyphus', 'Myth of Sisyphus'], 'Camus', 1942], [['The Plague'], 'Camus', 1947], [['The Rebel'], 'Camus', 1951],
  [['Origins of Totalitarianism', 'Origins'], 'Arendt', 1951], [['Human Condition'], 'Arendt', 1958],
  [['Eichmann in Jerusalem', 'study of Eichmann'], 'Arendt', 1963], [['On Violence'], 'Arendt', 1970], [['Structure of Scientific Revolutions', 'Structure'], 'Kuhn', 1962],
  [['A Theory of Justice'], 'Rawls', 1971], [['Anarchy, State, and Utopia'], 'Nozick', 1974],
  [['Introduction'], 'Bernard', 1865], [['Rules'], 'Durkheim', 1895], [['Suicide'], 'Durkheim', 1897],
  [['Formation of the Scientific Mind'], 'Bachelard', 1938], [['Pure Theory of Law'], 'Kelsen', 1934],
  [['Politics as a Vocation'], 'Weber', 1919], [['Primitive Mentality'], 'Lévy-Bruhl', 1922],
  [['Elementary Structures'], 'Lévi-Strauss', 1949], [['Race and History'], 'Lévi-Strauss', 1952],
  [['Concept of Mind'], 'Ryle', 1949], [['The Technological Society'], 'Ellul', 1954],
  [['Imperative of Responsibility'], 'Jonas', 1979], [['The Second Sex'], 'Beauvoir', 1949],
  [['Theodicy'], 'Leibniz', 1710], [['Candide'], 'Voltaire', 1759], [['Natural Theology'], 'Paley', 1802],
  [['Origin of Species'], 'Darwin', 1859], [['The Assayer'], 'Galileo', 1623], [['Pantagruel'], 'Rabelais', 1532],
  [['A Sand County Almanac'], 'Leopold', 1949], [['Respect for Nature'], 'Taylor', 1986],
  [['L’Étudiant noir', "L'Étudiant noir"], 'Césaire', 1935], [['Discourse on Colonialism'], 'Césaire', 1950],
  [['Bantu Philosophy'], 'Tempels', 1945], [['Bantu-Rwandan Being'], 'Kagame', 1956],
  [['African Religions and Philosophy'], 'Mbiti', 1969], [['Ujamaa'], 'Nyerere', 1962], [['Arusha'], 'Nyerere', 1967],
  [['Consciencism'], 'Nkrumah', 1964], [['The Wretched of the Earth'], 'Fanon', 1961],
  [['Remarques', 'critique of ethnophilosophy'], 'Hountondji', 1970], [['Sur la « philosophie africaine »', 'Myth and Reality'], 'Hountondji', 1976],
  [['Essai'], 'Towa', 1971], [['La crise du Muntu'], 'Eboussi Boulaga', 1977], [['Sage Philosophy'], 'Oruka', 1990],
  [['De la médiocrité à l’excellence'], 'Njoh-Mouelle', 1970], [['Behaviorism manifesto'], 'Watson', 1913],
  [['Philosophical Essay on Probabilities'], 'Laplace', 1814], [['Facing up to the problem of consciousness'], 'Chalmers', 1995],
  [['deep ecology'], 'Naess', 1973],
  // events
  [['Hiroshima'], '', 1945], [['Nuremberg Code'], '', 1947], [['Banjul Charter'], '', 1981], [['Brundtland'], '', 1987],
  [['Federal Cameroon'], '', 1961], [['Senegal'], 'Senghor', 1960], [['Ghana'], 'Nkrumah', 1957], [['Wild child'], '', 1800],
];

test('every dated gloss agrees with the list of works and events', () => {
  const wrong: string[] = [];
  for (const q of ITEMS) {
    const m = /^(.+), (\d{4})\.$/.exec(q.why);
    if (!m) continue;
    const [, name, y] = m;
    const year = Number(y);
    const titled = WORKS.filter(([names]) => names.includes(name));
    const byAuthor = WORKS.filter(([, author]) => author === name || author.split(' and ').includes(name));
    const ok = titled.length ? titled.some(([, , yr]) => yr === year) : byAuthor.some(([, , yr]) => yr === year);
    if (!ok) wrong.push(`${q.why} (${q.q})`);
  }
  expect(wrong).toEqual([]);
});

test('a year given as the key is the year of the work its stem names', () => {
  const wrong: string[] = [];
  for (const q of ITEMS.filter((i) => /^\d{4}$/.test(i.a[0]))) {
    const hits = WORKS.filter(([names]) => names.some((n) => q.q.includes(n)));
    const best = hits.sort((a, b) => Math.max(...b[0].map((n) => (q.q.includes(n) ? n.length : 0))) - Math.max(...a[0].map((n) => (q.q.includes(n) ? n.length : 0))))[0];
    if (!best || String(best[2]) !== q.a[0]) wrong.push(q.q);
  }
  expect(wrong).toEqual([]);
});

test.each([
  ['Lower Sixth authors', AUTHORS_L6.rows],
  ['Upper Sixth authors', AUTHORS_U6.rows],
  ['African debate', AFRICAN_DEBATE.rows],
] as const)('the %s time line gives each work the year of the list', (_name, rows) => {
  for (const [year, author, short] of rows) {
    const who = author.replace(', ', ' and ');
    const hit = WORKS.find(([names, a]) => a === who && names.some((n) => n.includes(short) || short.includes(n)));
    expect([author, short, hit?.[2]]).toEqual([author, short, year]);
  }
});

// Categorical syllogisms: every model of three terms (which of the 8 regions are inhabited).
type Prop = { q: 'All' | 'No' | 'Some' | 'SomeNot'; s: string; p: string };
const parseProp = (t: string): Prop => {
  const m = /^(all|no|some) (.+?) are (not )?(.+)$/i.exec(t.trim());
  if (!m) throw new Error(`not a categorical proposition: ${t}`);
  const q = m[1].toLowerCase() === 'all' ? 'All' : m[1].toLowerCase() === 'no' ? 'No' : m[3] ? 'SomeNot' : 'Some';
  return { q, s: m[2].toLowerCase(), p: m[4].toLowerCase() };
};
const holds = (pr: Prop, terms: string[], model: boolean[]): boolean => {
  const regions = model.map((inhabited, r) => ({ inhabited, has: (t: string) => Boolean(r & (1 << terms.indexOf(t))) }));
  const inS = regions.filter((r) => r.has(pr.s));
  if (pr.q === 'All') return inS.every((r) => !r.inhabited || r.has(pr.p));
  if (pr.q === 'No') return inS.every((r) => !r.inhabited || !r.has(pr.p));
  if (pr.q === 'Some') return inS.some((r) => r.inhabited && r.has(pr.p));
  return inS.some((r) => r.inhabited && !r.has(pr.p));
};
const syllogismValid = (text: string): boolean => {
  const [p1, p2, c] = text.replace(/\.$/, '').split(/; (?:so )?/).map(parseProp);
  const terms = [...new Set([p1, p2, c].flatMap((p) => [p.s, p.p]))];
  if (terms.length !== 3) throw new Error(`${terms.length} terms in: ${text}`);
  for (let bits = 0; bits < 256; bits++) {
    const model = Array.from({ length: 8 }, (_, r) => Boolean(bits & (1 << r)));
    if (holds(p1, terms, model) && holds(p2, terms, model) && !holds(c, terms, model)) return false;
  }
  return true;
};

test('every syllogism an item judges has the validity its key states', () => {
  const judged = ITEMS.filter((q) => /^"(all|no|some) [^"]+; (all|no|some) [^"]+; so [^"]+"/i.test(q.q));
  expect(judged.length).toBeGreaterThan(0);
  for (const q of judged) {
    const quoted = /^"([^"]+)"/.exec(q.q)![1];
    expect([quoted, syllogismValid(quoted)]).toEqual([quoted, q.a[0] === 'valid']);
  }
  expect(syllogismValid('All cats are animals; all animals are mortal; so all cats are mortal')).toBe(true);
  expect(syllogismValid('All cats are animals; all dogs are animals; so all dogs are cats')).toBe(false);
});

// Propositional forms the items name, checked over every row of their truth tables.
const valid = (premises: ((p: boolean, q: boolean) => boolean)[], conclusion: (p: boolean, q: boolean) => boolean) =>
  [true, false].every((p) => [true, false].every((q) => !premises.every((f) => f(p, q)) || conclusion(p, q)));
const imp = (a: boolean, b: boolean) => !a || b;

test.each([
  // stem fragment, premises, conclusion (p: it rains, q: the road is wet, …), valid?
  ['the road is not wet; so it did not rain', [(p: boolean, q: boolean) => imp(p, q), (_p: boolean, q: boolean) => !q], (p: boolean) => !p, true],
  ['it did not rain; so the road is dry', [(p: boolean, q: boolean) => imp(p, q), (p: boolean) => !p], (_p: boolean, q: boolean) => !q, false],
  ['"If p then q; p; so q"', [(p: boolean, q: boolean) => imp(p, q), (p: boolean) => p], (_p: boolean, q: boolean) => q, true],
  ['"If p then q; q; so p"', [(p: boolean, q: boolean) => imp(p, q), (_p: boolean, q: boolean) => q], (p: boolean) => p, false],
  ['the match is off; the match is on', [(p: boolean, q: boolean) => imp(p, q), (_p: boolean, q: boolean) => !q], (p: boolean) => !p, true],
] as const)('the form in "%s" is judged rightly', (fragment, premises, conclusion, isValid) => {
  const hits = ITEMS.filter((q) => q.q.includes(fragment));
  expect(hits).toHaveLength(1);
  expect(valid([...premises], conclusion)).toBe(isValid);
  const key = hits[0].a[0];
  expect(isValid ? !/^(no|invalid)/.test(key) : /^(no|invalid)/.test(key)).toBe(true);
});

test('an item that gives a paper its length agrees with the timetable figure', () => {
  const essays = PAPERS.find((p) => p.kind.startsWith('essays'))!;
  const stated = ITEMS.filter((q) => /-hour essay paper/.test(q.q)).map((q) => /(\w+)-hour essay paper/.exec(q.q)![1]);
  const words: Record<string, number> = { two: 2, three: 3, four: 4 };
  expect(stated.length).toBeGreaterThan(0);
  expect(stated.map((w) => words[w])).toEqual(stated.map(() => essays.hours));
});
