// A-level philosophy lessons: the four part lists with their ids, tags and papers, the form of the
// check items, the authors' lives and the dates of the works the lessons name (held equal wherever
// they are stated), and every syllogism and propositional form a worked example tests, whose
// verdict is recomputed here.
import { LESSONS, LESSONS_PHL6A, LESSONS_PHL6B, LESSONS_PHU6A, LESSONS_PHU6B, PAPER_BY_TAG } from '../../content/a-philosophy/lessons';
import type { LessonRecord } from '../records';

/** Each part list: its topic slugs in order, and the tag of each lesson (k = 1, k = 2). */
const PARTS: [string, LessonRecord[], [string, string, string][]][] = [
  [
    'PHL6A',
    LESSONS_PHL6A,
    [
      ['method', 'Method', 'Method'],
      ['intro', 'Man', 'Man'],
      ['dissertation', 'Method', 'Method'],
      ['man', 'Man', 'Man'],
      ['consciousness', 'Man', 'Man'],
      ['society', 'Man', 'Man'],
      ['freedom', 'Man', 'Man'],
      ['language', 'Man', 'Man'],
    ],
  ],
  [
    'PHL6B',
    LESSONS_PHL6B,
    [
      ['metaphysics', 'Metaphysics', 'Metaphysics'],
      ['history', 'Knowledge', 'Knowledge'],
      ['logic', 'Knowledge', 'MCQ'],
      ['science', 'Knowledge', 'Knowledge'],
      ['human-sciences', 'Knowledge', 'Knowledge'],
      ['technoscience', 'Knowledge', 'Knowledge'],
      ['commentary', 'Method', 'Method'],
      ['review', 'Method', 'Method'],
      ['papers', 'Method', 'MCQ'],
    ],
  ],
  [
    'PHU6A',
    LESSONS_PHU6A,
    [
      ['exam', 'Method', 'Method'],
      ['state', 'Politics', 'Politics'],
      ['power', 'Politics', 'Politics'],
      ['justice', 'Politics', 'Politics'],
      ['ideologies', 'Politics', 'Politics'],
      ['conscience', 'Ethics', 'Ethics'],
      ['ethics', 'Ethics', 'Ethics'],
      ['evil', 'Ethics', 'Ethics'],
      ['bioethics', 'Ethics', 'Ethics'],
    ],
  ],
  [
    'PHU6B',
    LESSONS_PHU6B,
    [
      ['ethnophil', 'African', 'African'],
      ['nationalist', 'African', 'African'],
      ['trends', 'African', 'African'],
      ['commentary-u6', 'Method', 'Method'],
      ['critique', 'Method', 'Method'],
      ['mcq', 'MCQ', 'MCQ'],
      ['essay', 'Method', 'Method'],
      ['drills', 'MCQ', 'Method'],
    ],
  ],
];

describe('part lists', () => {
  test.each(PARTS)('%s holds its lessons in slug order with their tags', (_name, list, rows) => {
    const want = rows.flatMap(([slug, t1, t2]) => [
      [`aph-${slug}-1`, t1],
      [`aph-${slug}-2`, t2],
    ]);
    expect(list.map((l) => [l.id, ...l.tags])).toEqual(want);
  });

  test('the subject list joins the four parts in class order', () => {
    expect(LESSONS).toEqual([...LESSONS_PHL6A, ...LESSONS_PHL6B, ...LESSONS_PHU6A, ...LESSONS_PHU6B]);
    expect([1, 17, 35, 53, 68].map((place) => LESSONS[place - 1].id)).toEqual([
      'aph-method-1',
      'aph-metaphysics-1',
      'aph-exam-1',
      'aph-ethnophil-1',
      'aph-drills-2',
    ]);
    expect(new Set(LESSONS.map((l) => l.id)).size).toBe(LESSONS.length);
  });

  test('tag totals over the subject', () => {
    const count: Record<string, number> = {};
    for (const l of LESSONS) count[l.tags[0]] = (count[l.tags[0]] ?? 0) + 1;
    expect(count).toEqual({ Method: 18, Man: 12, Knowledge: 9, Politics: 8, Ethics: 8, African: 6, MCQ: 5, Metaphysics: 2 });
  });

  test('method and multiple-choice lessons carry the paper their tag names; topic lessons one label', () => {
    expect(Object.entries(PAPER_BY_TAG)).toEqual([
      ['Method', 'All papers'],
      ['MCQ', 'Paper 1'],
    ]);
    const topic = new Set(LESSONS.filter((l) => !(l.tags[0] in PAPER_BY_TAG)).map((l) => l.paper));
    expect(LESSONS.filter((l) => !(l.tags[0] in PAPER_BY_TAG))).toHaveLength(45);
    expect([...topic]).toEqual(['Papers 1, 2 and 3']);
    for (const l of LESSONS) if (l.tags[0] in PAPER_BY_TAG) expect([l.id, l.paper]).toEqual([l.id, PAPER_BY_TAG[l.tags[0]]]);
  });

  test('a lesson numbers itself within the unit of its slug', () => {
    for (const [, list, rows] of PARTS) {
      const cls = list === LESSONS_PHL6A || list === LESSONS_PHL6B ? 'l6' : 'u6';
      const order = cls === 'l6' ? [...PARTS[0][2], ...PARTS[1][2]] : [...PARTS[2][2], ...PARTS[3][2]];
      for (const l of list) {
        const slug = l.id.slice(4, -2);
        expect(rows.some((r) => r[0] === slug)).toBe(true);
        const u = order.findIndex((r) => r[0] === slug) + 1;
        expect([l.id, l.unit, l.n]).toEqual([l.id, `aph-${cls}-${slug.replace('-u6', '')}`, `${u}.${l.id.slice(-1)}`]);
      }
    }
  });
});

describe('check items', () => {
  const checks = LESSONS.map((l) => ({ id: l.id, ...l.check }));

  test('ending, quotation and reason forms over the subject', () => {
    expect(checks.filter((c) => c.q.endsWith(':'))).toHaveLength(65);
    expect(checks.filter((c) => c.q.endsWith('?')).map((c) => c.id)).toEqual(['aph-logic-1', 'aph-papers-1', 'aph-evil-2']);
    expect(checks.filter((c) => /"[^"]+"/.test(c.q)).map((c) => c.id)).toEqual([
      'aph-consciousness-1',
      'aph-society-1',
      'aph-freedom-2',
      'aph-nationalist-2',
    ]);
    expect(checks.filter((c) => c.a.every((x) => /^\d{4}$/.test(x))).map((c) => c.id)).toEqual(['aph-mcq-2']);
    expect(checks.filter((c) => !c.why.endsWith('.')).map((c) => c.id)).toEqual(['aph-papers-1']);
    expect(checks.find((c) => c.id === 'aph-papers-1')?.why.endsWith('?')).toBe(true);
  });

  test.each(checks)('$id: four distinct choices, a short reason, no straight apostrophe', (c) => {
    expect(new Set(c.a).size).toBe(4);
    for (const choice of c.a) expect(choice).not.toMatch(/\.$/);
    expect(c.why.length).toBeLessThanOrEqual(40);
    expect(c.why.split(/\s+/).length).toBeLessThanOrEqual(6);
    expect(`${c.q} ${c.a.join(' ')} ${c.why}`).not.toMatch(/'|\*|_|\n/);
  });

  test('no two check questions are the same', () => {
    expect(new Set(checks.map((c) => c.q)).size).toBe(checks.length);
  });
});

/** Every text a lesson shows, one string per lesson. */
const textOf = (l: LessonRecord): string =>
  [
    l.title,
    ...l.body,
    ...(l.examples ?? []).flatMap((e) => [e.q, ...e.steps]),
    l.tip,
    l.check.q,
    ...l.check.a,
    l.check.why,
    ...l.terms.flat(),
  ].join('\n');
const ALL_TEXT = LESSONS.map(textOf).join('\n');

describe('authors and works', () => {
  /** Surname: birth and death years, as every lesson that gives them must. */
  const LIVES: Record<string, [number, number]> = {
    Bacon: [1561, 1626],
    Descartes: [1596, 1650],
    Hobbes: [1588, 1679],
    Spinoza: [1632, 1677],
    Locke: [1632, 1704],
    Leibniz: [1646, 1716],
    Montesquieu: [1689, 1755],
    Hume: [1711, 1776],
    Rousseau: [1712, 1778],
    Kant: [1724, 1804],
    Bentham: [1748, 1832],
    Hegel: [1770, 1831],
    Comte: [1798, 1857],
    Mill: [1806, 1873],
    Bernard: [1813, 1878],
    Dilthey: [1833, 1911],
    Freud: [1856, 1939],
    Saussure: [1857, 1913],
    Durkheim: [1858, 1917],
    Weber: [1864, 1920],
    Bachelard: [1884, 1962],
    Popper: [1902, 1994],
    Jonas: [1903, 1993],
    Sartre: [1905, 1980],
    Arendt: [1906, 1975],
    Senghor: [1906, 2001],
    Tempels: [1906, 1977],
    'Lévi-Strauss': [1908, 2009],
    Nkrumah: [1909, 1972],
    Kagame: [1912, 1981],
    Camus: [1913, 1960],
    Rawls: [1921, 2002],
    Nyerere: [1922, 1999],
    Mbiti: [1931, 2019],
    Towa: [1931, 2014],
    Hountondji: [1942, 2024],
    Boulaga: [1934, 2018],
    Oruka: [1944, 1995],
    Machiavelli: [1469, 1527],
  };
  /** Work, year of the work (of first publication, which may follow its author’s death by a few years),
   * author (a key of LIVES, or null for an author given without dates). */
  const WORKS: [string, number, string | null][] = [
    ['The Prince', 1513, 'Machiavelli'],
    ['Discourse on Method', 1637, 'Descartes'],
    ['Meditations', 1641, 'Descartes'],
    ['Leviathan', 1651, 'Hobbes'],
    ['Ethics', 1677, 'Spinoza'],
    ['Two Treatises of Government', 1689, 'Locke'],
    ['Theodicy', 1710, 'Leibniz'],
    ['Man a Machine', 1747, null],
    ['An Enquiry Concerning Human Understanding', 1748, 'Hume'],
    ['Enquiry', 1748, 'Hume'],
    ['The Spirit of the Laws', 1748, 'Montesquieu'],
    ['Spirit of the Laws', 1748, 'Montesquieu'],
    ['The Social Contract', 1762, 'Rousseau'],
    ['Émile', 1762, 'Rousseau'],
    ['Critique of Pure Reason', 1781, 'Kant'],
    ['Critique', 1781, 'Kant'],
    ['Groundwork of the Metaphysics of Morals', 1785, 'Kant'],
    ['Groundwork', 1785, 'Kant'],
    ['Phenomenology of Spirit', 1807, 'Hegel'],
    ['Communist Manifesto', 1848, null],
    ['On Liberty', 1859, 'Mill'],
    ['Utilitarianism', 1863, 'Mill'],
    ['Introduction to the Study of Experimental Medicine', 1865, 'Bernard'],
    ['On the Genealogy of Morality', 1887, null],
    ['The Rules of Sociological Method', 1895, 'Durkheim'],
    ['Suicide', 1897, 'Durkheim'],
    ['The Interpretation of Dreams', 1899, 'Freud'],
    ['The Protestant Ethic and the Spirit of Capitalism', 1905, 'Weber'],
    ['Course in General Linguistics', 1916, 'Saussure'],
    ['Politics as a Vocation', 1919, 'Weber'],
    ['The Two Sources of Morality and Religion', 1932, null],
    ['The Logic of Scientific Discovery', 1934, 'Popper'],
    ['La Formation de l’esprit scientifique', 1938, 'Bachelard'],
    ['Cahier d’un retour au pays natal', 1939, null],
    ['The Myth of Sisyphus', 1942, 'Camus'],
    ['Being and Nothingness', 1943, 'Sartre'],
    ['Bantu Philosophy', 1945, 'Tempels'],
    ['Existentialism is a Humanism', 1946, 'Sartre'],
    ['The Origins of Totalitarianism', 1951, 'Arendt'],
    ['The Rebel', 1951, 'Camus'],
    ['Black Skin, White Masks', 1952, null],
    ['Race and History', 1952, 'Lévi-Strauss'],
    ['La Philosophie bantu-rwandaise de l’être', 1956, 'Kagame'],
    ['Ujamaa: the basis of African socialism', 1962, 'Nyerere'],
    ['Consciencism', 1964, 'Nkrumah'],
    ['Arusha Declaration', 1967, 'Nyerere'],
    ['African Religions and Philosophy', 1969, 'Mbiti'],
    ['De la médiocrité à l’excellence', 1970, null],
    ['Essai sur la problématique philosophique dans l’Afrique actuelle', 1971, 'Towa'],
    ['A Theory of Justice', 1971, 'Rawls'],
    ['Sur la « philosophie africaine »', 1976, 'Hountondji'],
    ['La Crise du Muntu', 1977, 'Boulaga'],
    ['The Imperative of Responsibility', 1979, 'Jonas'],
    ['Sage Philosophy', 1990, 'Oruka'],
  ];
  const esc = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

  test('every lifespan a lesson states is the one in the table', () => {
    const found = [...ALL_TEXT.matchAll(/([\p{Lu}][\p{L}’-]+) \((\d{4})–(\d{4})\)/gu)];
    expect(found.length).toBeGreaterThan(30);
    for (const [, name, born, died] of found) expect([name, Number(born), Number(died)]).toEqual([name, ...(LIVES[name] ?? [])]);
  });

  test.each(WORKS)('%s is dated %d wherever its date is given, within its author’s life', (title, year, author) => {
    const dates = [...ALL_TEXT.matchAll(new RegExp(`(?<![\\p{L}])${esc(title)}(?: \\(|, )(\\d{4})`, 'gu'))].map((m) => Number(m[1]));
    expect(dates.length).toBeGreaterThan(0);
    expect(new Set(dates)).toEqual(new Set([year]));
    if (author) {
      const [born, died] = LIVES[author];
      expect(year).toBeGreaterThanOrEqual(born + 15);
      expect(year).toBeLessThanOrEqual(died + 5);
    }
  });

  test('the prescribed texts and the Cameroonian philosophers are named', () => {
    for (const name of ['Towa', 'Eboussi Boulaga', 'Njoh-Mouelle', 'Hountondji', 'Mbiti', 'Tempels', 'Senghor', 'Nkrumah', 'Consciencism']) {
      expect(ALL_TEXT).toContain(name);
    }
  });
});

// ---- logic: categorical syllogisms by their models, propositional forms by their truth tables

type Cat = { q: 'All' | 'No' | 'Some' | 'SomeNot'; s: string; p: string };
const catOf = (sentence: string): Cat | null => {
  const m = /^(All|No|Some) (.+?) are (not )?(.+)\.$/.exec(sentence);
  if (!m) return null;
  if (m[3] && m[1] !== 'Some') return null;
  return { q: m[3] ? 'SomeNot' : (m[1] as Cat['q']), s: m[2], p: m[4] };
};
/** A syllogism is valid when no model (which of the 8 regions of three terms hold something) makes the premises true and the conclusion false. */
const syllogismValid = (premises: Cat[], conclusion: Cat): boolean => {
  const terms = [...new Set([...premises, conclusion].flatMap((c) => [c.s, c.p]))];
  if (terms.length !== 3) throw new Error(`not three terms: ${terms.join(', ')}`);
  const bit = (region: number, term: string) => ((region >> terms.indexOf(term)) & 1) === 1;
  const holds = (c: Cat, model: number) => {
    const inhabited = (pred: (r: number) => boolean) => [...Array(8).keys()].some((r) => ((model >> r) & 1) === 1 && pred(r));
    switch (c.q) {
      case 'All':
        return !inhabited((r) => bit(r, c.s) && !bit(r, c.p));
      case 'No':
        return !inhabited((r) => bit(r, c.s) && bit(r, c.p));
      case 'Some':
        return inhabited((r) => bit(r, c.s) && bit(r, c.p));
      case 'SomeNot':
        return inhabited((r) => bit(r, c.s) && !bit(r, c.p));
    }
  };
  for (let model = 0; model < 256; model++) if (premises.every((c) => holds(c, model)) && !holds(conclusion, model)) return false;
  return true;
};

type Prop = (v: Record<string, boolean>) => boolean;
const propOf = (text: string): Prop => {
  const t = text.trim();
  const cond = /^if (.+) then (.+)$/.exec(t);
  if (cond) {
    const [a, b] = [propOf(cond[1]), propOf(cond[2])];
    return (v) => !a(v) || b(v);
  }
  if (t.startsWith('not ')) {
    const a = propOf(t.slice(4));
    return (v) => !a(v);
  }
  if (/^[pqr]$/.test(t)) return (v) => v[t];
  throw new Error(`not a form: ${t}`);
};
/** A form "A; B; therefore C" is valid when no row of its truth table makes A and B true and C false. */
const formValid = (form: string): boolean => {
  const parts = form.split(';').map((s) => s.trim());
  const last = parts.pop() ?? '';
  if (!last.startsWith('therefore ')) throw new Error(`no conclusion: ${form}`);
  const premises = parts.map(propOf);
  const conclusion = propOf(last.slice('therefore '.length));
  for (let row = 0; row < 8; row++) {
    const v = { p: (row & 1) === 1, q: (row & 2) === 2, r: (row & 4) === 4 };
    if (premises.every((f) => f(v)) && !conclusion(v)) return false;
  }
  return true;
};

const verdictOf = (steps: string[]): boolean | null => {
  const step = steps.find((s) => /^(Verdict|Test)[^:]*:/.test(s) && /\bvalid\b|\binvalid\b/.test(s));
  if (!step) return null;
  return !/\binvalid\b/.test(step.slice(0, step.search(/\bvalid\b|\binvalid\b/) + 7));
};

const EXAMPLES = LESSONS.flatMap((l) => (l.examples ?? []).map((e) => ({ id: l.id, q: e.q, steps: e.steps })));
const SYLLOGISMS = EXAMPLES.flatMap((e) => {
  const lines = ['Premise 1: ', 'Premise 2: ', 'Conclusion: '].map((head) => e.steps.find((s) => s.startsWith(head))?.slice(head.length));
  const cats = lines.map((s) => (s ? catOf(s) : null));
  return cats.every((c): c is Cat => c !== null) ? [{ ...e, cats }] : [];
});
const FORMS = EXAMPLES.flatMap((e) => e.steps.filter((s) => /^Form[^:]*: .*\btherefore\b/.test(s)).map((s) => ({ ...e, form: s.replace(/^Form[^:]*: /, '') })));

describe('logic in the worked examples', () => {
  test('the lessons test syllogisms and propositional forms', () => {
    expect(SYLLOGISMS.map((s) => s.id)).toEqual(['aph-language-1', 'aph-history-1', 'aph-drills-1', 'aph-drills-1']);
    expect(FORMS.map((f) => f.id)).toEqual(['aph-logic-2', 'aph-logic-2', 'aph-science-2']);
  });

  test.each(SYLLOGISMS)('$id: $q — the stated verdict is the computed one', ({ cats, steps }) => {
    expect(verdictOf(steps)).toBe(syllogismValid(cats.slice(0, 2), cats[2]));
  });

  test.each(FORMS)('$id: $form — the stated verdict is the truth table’s', ({ form, steps }) => {
    expect(verdictOf(steps)).toBe(formValid(form));
  });

  test('the logic helpers tell the standard forms apart', () => {
    const cases: [string, boolean][] = [
      ['if p then q; p; therefore q', true],
      ['if p then q; not q; therefore not p', true],
      ['if p then q; q; therefore p', false],
      ['if p then q; not p; therefore not q', false],
      ['if p then q; if q then r; therefore if p then r', true],
    ];
    for (const [form, valid] of cases) expect([form, formValid(form)]).toEqual([form, valid]);
    const s = (t: string) => catOf(t) as Cat;
    expect(syllogismValid([s('All m are p.'), s('All s are m.')], s('All s are p.'))).toBe(true);
    expect(syllogismValid([s('All p are m.'), s('All s are m.')], s('All s are p.'))).toBe(false);
    expect(syllogismValid([s('No m are p.'), s('Some s are m.')], s('Some s are not p.'))).toBe(true);
    expect(syllogismValid([s('Some m are p.'), s('Some s are m.')], s('Some s are p.'))).toBe(false);
  });
});
