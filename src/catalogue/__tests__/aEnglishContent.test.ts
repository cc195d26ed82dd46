// A-level English Language as its tables fix it (four lesson parts, one tag each, the Upper Sixth
// ids and pools), and every answer its items and examples state that a rule can work out again:
// word stress and syllables, a and an, the order of adjectives, compound plurals, word counts,
// budgets, quorums and word estimates.
import { LESSONS, LESSONS_EL6A, LESSONS_EL6B, LESSONS_EU6A, LESSONS_EU6B } from '../../content/a-english/lessons';
import { LESSON_QUESTIONS as POOLS, QUESTIONS_U6 } from '../../content/a-english/questions';
import { GROUPS, UNITS_L6, UNITS_U6, units } from '../../content/a-english/units';
import { wordCount } from '../checks';
import { lessonById, lessonNumber } from '../lessons';
import { loadSubjects } from '../loading';
import type { QuizQuestion } from '../records';
import { unitsShown } from '../units';

beforeAll(() => loadSubjects(['a-english']));

const PARTS = [
  [LESSONS_EL6A, 'Lower Sixth', { Grammar: 7, Vocabulary: 3, 'Speech work': 2, Writing: 3, Reading: 1 }, 16],
  [LESSONS_EL6B, 'Lower Sixth', { Grammar: 8, Vocabulary: 4, Writing: 6, Summary: 2, Exam: 2 }, 22],
  [LESSONS_EU6A, 'Upper Sixth', { Grammar: 2, Vocabulary: 2, 'Speech work': 2, Writing: 10, Summary: 2 }, 18],
  [LESSONS_EU6B, 'Upper Sixth', { Grammar: 4, Writing: 8, Exam: 4 }, 16],
] as const;

const U6_IDS = [
  'aen-cond3-1', 'aen-inv-1', 'aen-addr-1', 'aen-rhet-1', 'aen-gsum-1', 'aen-gsum-2', 'aen-phr-1', 'aen-idiom-1', 'aen-bletter-1',
  'aen-memo-1', 'aen-edit-1', 'aen-edit-2', 'aen-stress-1', 'aen-stress-2', 'aen-expo-1', 'aen-expo-2', 'aen-refute-1', 'aen-arg-2',
  'aen-rep-3', 'aen-rep-4', 'aen-agree-1', 'aen-agree-2', 'aen-syn-1', 'aen-syn-2', 'aen-treport-1', 'aen-ireport-1', 'aen-min-1',
  'aen-min-2', 'aen-narr-2', 'aen-narr-3', 'aen-u6-paper1', 'aen-u6-paper2', 'aen-u6-mock', 'aen-u6-clinic',
];

/** The diagrams of the A-level English table, the only figures these lessons and units may name. */
const FIGURES = [
  'aen-relatives', 'aen-compounds', 'aen-tense-shift', 'aen-consonant-pairs', 'aen-ict-words', 'aen-digital-words', 'aen-tag-tunes',
  'aen-narrative-arc', 'aen-headlines', 'aen-cohesion', 'aen-bank-words', 'aen-cv', 'aen-eco-chain', 'aen-procedure', 'aen-summary-steps',
  'aen-word-budget', 'aen-rights-words', 'aen-report-layout', 'aen-report-steps', 'aen-gce-papers', 'aen-paper-plan', 'aen-inversion',
  'aen-rhetoric', 'aen-main-support', 'aen-cliches', 'aen-memo', 'aen-article-layout', 'aen-stress-shift', 'aen-expository',
  'aen-refutation', 'aen-reporting-verbs', 'aen-concord', 'aen-register-shift', 'aen-lab-report', 'aen-minutes', 'aen-minutes-language',
  'aen-flashback', 'aen-common-errors',
];

const PAPER: Record<string, string> = {
  'Speech work': 'Paper 1', Grammar: 'Paper 1', Vocabulary: 'Paper 1', Reading: 'Paper 1',
  Writing: 'Written papers', Summary: 'Written papers', Exam: 'All papers',
};

/** Every item of the subject: unit quizzes, lesson checks and pools. */
const allItems = (): QuizQuestion[] => [
  ...units.flatMap((u) => u.quiz as QuizQuestion[]),
  ...LESSONS.map((l) => l.check),
  ...Object.values(POOLS).flat(),
];
const itemsWhere = (test: (q: QuizQuestion) => boolean): QuizQuestion[] => {
  const found = allItems().filter(test);
  expect(found.length).toBeGreaterThan(0);
  return found;
};

describe('A-level English: units, lessons and pools as the tables fix them', () => {
  test('eight groups in display order; units of both classes numbered from 1, ten items each', () => {
    expect(GROUPS.map((g) => g.id)).toEqual(['family', 'economic', 'environment', 'citizenship', 'media', 'language', 'writing', 'exam']);
    expect(GROUPS.find((g) => g.id === 'language')?.en).toBe('Grammar and speech work');
    expect(units).toEqual([...UNITS_L6, ...UNITS_U6]);
    for (const [part, form] of [[UNITS_L6, 'Lower Sixth'], [UNITS_U6, 'Upper Sixth']] as const) {
      expect(part.map((u) => u.n)).toEqual(part.map((_, i) => i + 1));
      let last = [0, 0];
      for (const u of part) {
        expect([u.id, u.form, u.vr, u.quiz.length]).toEqual([u.id, form, null, 10]);
        expect(u.id).toMatch(/^aen-(?:l6|u6)-[a-z0-9-]+$/);
        expect(u.term! >= last[0] && u.seq! >= last[1]).toBe(true);
        last = [u.term!, u.seq!];
      }
    }
    expect(unitsShown('a-english', 'Upper Sixth').map((u) => u.id)).toEqual([...UNITS_U6, ...UNITS_L6].map((u) => u.id));
  });

  test('four parts of 16, 22, 18 and 16 lessons, one tag each, counted as the table counts them', () => {
    for (const [part, form, tags, size] of PARTS) {
      expect(part).toHaveLength(size);
      const counted: Record<string, number> = {};
      for (const l of part) {
        expect(l.tags).toHaveLength(1);
        counted[l.tags[0]] = (counted[l.tags[0]] ?? 0) + 1;
        expect([l.id, l.paper]).toEqual([l.id, PAPER[l.tags[0]]]);
        expect([l.id, units.find((u) => u.id === l.unit)?.form]).toEqual([l.id, form]);
      }
      expect(counted).toEqual(tags);
    }
    expect([...LESSONS_EU6A, ...LESSONS_EU6B].map((l) => l.id)).toEqual(U6_IDS);
    expect(LESSONS.filter((l) => l.tags[0] === 'Exam').map((l) => l.id)).toEqual([
      ...LESSONS_EL6B.slice(-2).map((l) => l.id), 'aen-u6-paper1', 'aen-u6-paper2', 'aen-u6-mock', 'aen-u6-clinic',
    ]);
  });

  test('every lesson is listed by its own unit and numbered by it; ids never coincide with unit or figure ids', () => {
    for (const l of LESSONS) {
      const home = units.find((u) => u.id === l.unit)!;
      expect(home.lessonIds).toContain(l.id);
      expect([l.id, lessonNumber(l.unit, lessonById(l.id)!)]).toEqual([l.id, l.n]);
    }
    expect(units.flatMap((u) => u.lessonIds).sort()).toEqual(LESSONS.map((l) => l.id).sort());
    const ids = new Set([...units.map((u) => u.id), ...FIGURES]);
    for (const l of LESSONS) expect(ids.has(l.id)).toBe(false);
  });

  test('every figure and unit diagram is a diagram of the A-level English table; every lesson names its own', () => {
    expect(LESSONS.filter((l) => l.figure === null).map((l) => l.id)).toEqual([]);
    const named = [...units.map((u) => u.diagram), ...LESSONS.flatMap((l) => (l.figure === null ? [] : [l.figure].flat()))];
    expect(named.filter((f) => !FIGURES.includes(f as string))).toEqual([]);
  });

  test('the Upper Sixth map over the own Lower Sixth pools: 34 + 38 pools of four, sixteen gap items where the table puts them, short plain explanations', () => {
    expect(Object.keys(QUESTIONS_U6)).toEqual(U6_IDS);
    const gaps: Record<string, number> = {};
    const stems = new Set<string>();
    for (const [key, pool] of Object.entries(QUESTIONS_U6)) {
      expect([key, pool.length]).toEqual([key, 4]);
      expect(POOLS[key]).toBe(pool);
      for (const q of pool) {
        if (q.q.includes('___')) gaps[key] = (gaps[key] ?? 0) + 1;
        expect([q.q, q.why.length < 50]).toEqual([q.q, true]);
        expect(`${q.q}${q.a.join('')}${q.why}`).not.toMatch(/\*|\n/);
        expect(new Set(q.a).size).toBe(4);
        expect(q.q).not.toBe(lessonById(key)!.check.q);
        stems.add(q.q);
      }
    }
    expect(stems.size).toBe(136);
    const lower = [...LESSONS_EL6A, ...LESSONS_EL6B].map((l) => l.id);
    for (const id of lower) expect([id, POOLS[id]?.length]).toEqual([id, 4]);
    expect(Object.keys(POOLS).sort()).toEqual([...lower, ...U6_IDS].sort());
    expect(gaps).toEqual({ 'aen-cond3-1': 3, 'aen-inv-1': 4, 'aen-agree-1': 4, 'aen-agree-2': 4, 'aen-u6-paper1': 1 });
  });
});

// ---- answers worked again ----

/** Syllables of the words the stress items name, the stressed one in capitals. */
const STRESS: Record<string, string> = {
  photograph: 'PHO-to-graph', photography: 'pho-TO-gra-phy', photographic: 'pho-to-GRA-phic', telephone: 'TE-le-phone',
  politics: 'PO-li-tics', political: 'po-LI-ti-cal', politician: 'po-li-TI-cian', polite: 'po-LITE',
  employee: 'em-ploy-EE', employer: 'em-PLOY-er', employment: 'em-PLOY-ment', employing: 'em-PLOY-ing',
  economic: 'e-co-NO-mic', economy: 'e-CO-no-my', economist: 'e-CO-no-mist', ecology: 'e-CO-lo-gy',
  education: 'e-du-CA-tion', ability: 'a-BI-li-ty', important: 'im-POR-tant', capable: 'CA-pa-ble', nationality: 'na-tio-NA-li-ty',
  examination: 'ex-a-mi-NA-tion',
};
const ORDINAL = ['first', 'second', 'third', 'fourth', 'fifth'];
const syllables = (w: string) => STRESS[w].split('-');
const stressedAt = (w: string) => syllables(w).findIndex((s) => s === s.toUpperCase());

/** Two-syllable words whose stress tells the noun (first syllable) from the verb (second). */
const NOUN_VERB: Record<string, [string, string]> = { export: ['ex', 'port'], record: ['re', 'cord'], rebel: ['re', 'bel'], present: ['pre', 'sent'] };
const marked = (word: string, verb: boolean) => NOUN_VERB[word].map((s, i) => (i === (verb ? 1 : 0) ? s.toUpperCase() : s)).join('');

/** Whether a word begins with a vowel sound (so takes "an"). */
const VOWEL_SOUND: Record<string, boolean> = {
  hour: true, honest: true, SMS: true, umbrella: true, MTN: true, honour: true,
  university: false, 'one-eyed': false, hospital: false, useful: false, European: false, Europe: false, Europeans: false,
};

/** Adjective kinds in their usual order before a noun. */
const KINDS = ['opinion', 'size', 'age', 'shape', 'colour', 'origin', 'material', 'purpose'];
const KIND_OF: Record<string, string> = {
  expensive: 'opinion', beautiful: 'opinion', big: 'size', small: 'size', new: 'age', old: 'age', round: 'shape',
  black: 'colour', Japanese: 'origin', plastic: 'material', wooden: 'material', leather: 'material',
};
const inOrder = (phrase: string) => {
  const ranks = phrase.split(' ').filter((w) => KIND_OF[w]).map((w) => KINDS.indexOf(KIND_OF[w]));
  return ranks.length > 1 && ranks.every((r, i) => i === 0 || r > ranks[i - 1]);
};

/** The plural of a compound noun by the rule of its main noun. */
function compoundPlural(c: string): string {
  const s = (w: string) => (/(s|sh|ch|x)$/.test(w) ? `${w}es` : `${w}s`);
  const m = /^(man|woman) (\w+)$/.exec(c);
  if (m) return `${m[1] === 'man' ? 'men' : 'women'} ${s(m[2])}`;
  const head = /^(\w+)(-in-law|-in-chief|-by|-on|-up)$/.exec(c);
  if (head && (head[2].includes('-in-') || /er$/.test(head[1]))) return `${s(head[1])}${head[2]}`;
  return s(c);
}

const num = (t: string) => Number(t.replace(/\s/g, ''));
const fcfa = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');

describe('A-level English: answers worked again from the items’ own data', () => {
  test('stress items: the key has its stress on the syllable the stem names, no other choice does', () => {
    const STEM = /stress(?:ed)? on (?:its |the )?(first|second|third|fourth|last) syllable/;
    for (const q of itemsWhere((x) => STEM.test(x.q) && x.a.every((w) => /^[a-z]+$/.test(w)))) {
      const which = STEM.exec(q.q)![1];
      const at = (w: string) => (which === 'last' ? stressedAt(w) === syllables(w).length - 1 : stressedAt(w) === ORDINAL.indexOf(which));
      expect([q.q, q.a.map((w) => at(w))]).toEqual([q.q, [true, false, false, false]]);
    }
  });

  test('noun and verb stress: the key marks the syllable its word class calls for', () => {
    const cases: [string, string, boolean][] = [
      ['They will export cocoa', 'export', true],
      ['Which is the noun, stressed on the first syllable?', 'record', false],
      ['The workers will rebel', 'rebel', true],
    ];
    for (const [stem, word, verb] of cases) {
      const [q] = itemsWhere((x) => x.q.includes(stem));
      expect(q.a[0].replace(/^(a|to) /, '')).toBe(marked(word, verb));
    }
  });

  test('syllable counts', () => {
    for (const q of itemsWhere((x) => /How many syllables has "(\w+)"/.test(x.q))) {
      const word = /"(\w+)"/.exec(q.q)![1];
      expect(q.a[0]).toBe(String(syllables(word).length));
    }
  });

  test('a and an: the key alone begins with the sound the stem asks for', () => {
    for (const q of itemsWhere((x) => /preceded by "an?" rather than/.test(x.q))) {
      const wantVowel = q.q.includes('by "an" rather');
      expect([q.q, q.a.map((p) => VOWEL_SOUND[p.split(' ')[0]] === wantVowel)]).toEqual([q.q, [true, false, false, false]]);
    }
    const [abbr] = itemsWhere((x) => x.q === 'Which abbreviation takes "an"?');
    const LETTER_VOWEL = new Set('AEFHILMNORSX');
    expect(abbr.a.map((p) => LETTER_VOWEL.has(p[0]))).toEqual([true, false, false, false]);
    const [eu] = itemsWhere((x) => x.q.includes('the article correctly before European'));
    expect(eu.a.map((p) => (VOWEL_SOUND[p.split(' ')[1]] ? 'an' : 'a') === p.split(' ')[0] && p.split(' ')[1] === 'European')).toEqual([true, false, false, false]);
  });

  test('order of adjectives: the key alone keeps opinion, size, age, shape, colour, origin, material', () => {
    for (const q of itemsWhere((x) => /adjectives in the usual order/.test(x.q))) {
      expect([q.q, q.a.map(inOrder)]).toEqual([q.q, [true, false, false, false]]);
    }
    expect(inOrder('a new black leather handbag')).toBe(true);
    expect(lessonById('aen-adj-1')!.examples![0].steps.join(' ')).toContain('**new black leather** handbag');
  });

  test('compound plurals follow the main noun', () => {
    for (const q of itemsWhere((x) => /plural of "([a-z -]+)"/.test(x.q))) {
      const c = /plural of "([a-z -]+)"/.exec(q.q)![1];
      if (c === 'curriculum vitae' || c === 'memorandum') continue; // Latin plurals, asked as vocabulary
      expect([c, q.a[0]]).toEqual([c, compoundPlural(c)]);
    }
    expect(['passer-by', 'father-in-law', 'runner-up', 'bucketful', 'woman teacher'].map(compoundPlural)).toEqual([
      'passers-by', 'fathers-in-law', 'runners-up', 'bucketfuls', 'women teachers',
    ]);
    const steps = lessonById('aen-compound-1')!.examples![0].steps.join(' ');
    for (const p of ['fathers-in-law', 'runners-up', 'bucketfuls', 'women teachers']) expect(steps).toContain(`**${p}**`);
  });

  test('word counts stated in items and summary examples', () => {
    for (const q of itemsWhere((x) => /How many words are there in "/.test(x.q))) {
      expect(q.a[0]).toBe(String(wordCount(/"([^"]+)"/.exec(q.q)![1])));
    }
    const texts = LESSONS.flatMap((l) => (l.examples ?? []).flatMap((e) => [e.q, ...e.steps]));
    const stated = texts.filter((t) => /\(\d+ words/.test(t));
    expect(stated.length).toBeGreaterThanOrEqual(4);
    for (const t of stated) {
      const quotes = t.split('**').join('').match(/"[^"]+"/g)!;
      const m = /\((\d+) words(?: instead of (\d+))?/.exec(t)!;
      expect([t, wordCount(quotes[quotes.length - 1])]).toEqual([t, Number(m[1])]);
      if (m[2]) {
        const lesson = LESSONS.find((l) => (l.examples ?? []).some((e) => e.steps.includes(t)))!;
        expect(wordCount(/"([^"]+)"/.exec(lesson.examples![0].q)![1])).toBe(Number(m[2]));
      }
    }
  });

  test('budgets, quorums and word estimates', () => {
    const [budget] = itemsWhere((x) => /earns ([\d ]+) FCFA in a month and spends ([\d ]+) FCFA/.test(x.q));
    const b = /earns ([\d ]+) FCFA in a month and spends ([\d ]+) FCFA/.exec(budget.q)!;
    expect(num(budget.a[0].replace(' FCFA', ''))).toBe(num(b[1]) - num(b[2]));
    const [quorum] = itemsWhere((x) => /A club of (\d+) members fixes its quorum at one third/.test(x.q));
    expect(Number(quorum.a[0])).toBe(Number(/of (\d+) members/.exec(quorum.q)![1]) / 3);
    const [lines] = itemsWhere((x) => /has (\d+) lines with about (\d+) words per line/.test(x.q));
    const l = /has (\d+) lines with about (\d+) words per line/.exec(lines.q)!;
    expect(lines.a[0]).toBe(`${Number(l[1]) * Number(l[2])} words`);
    // the minutes lesson: 45 members, a third is the quorum, fourteen come
    const minutes = lessonById('aen-min-1')!.examples![0];
    expect(minutes.q).toContain('45 members');
    expect(minutes.steps[0]).toContain(`${45 / 3}`);
    expect(14 < 45 / 3 && minutes.steps[2].includes('**no**')).toBe(true);
    // the clinic lesson: three sample lines, their mean, times twelve lines
    const clinic = lessonById('aen-u6-clinic')!.examples![0].steps;
    const mean = (9 + 11 + 10) / 3;
    expect(clinic[0]).toContain(`= ${mean} words`);
    expect(clinic[1]).toContain(`= ${mean * 12} words`);
    // the money lesson's family budget
    expect(lessonById('aen-money-1')!.body[0]).toContain(`saves ${fcfa(150000 - 120000)} FCFA`);
  });
});
