// A-level French as its tables fix it (eight groups, four lesson parts and their tags, two pool
// maps of four items each, with their sentence completions), every number its lessons and items
// state, worked again from the data they give, and the French of every text it teaches: French
// typography, and every word known to the French dictionary of hunspell once each gap is filled
// with its right answer.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { LESSONS, LESSONS_FL6A, LESSONS_FL6B, LESSONS_FU6A, LESSONS_FU6B } from '../../content/a-french/lessons';
import { LESSON_QUESTIONS, QUESTIONS_U6 } from '../../content/a-french/questions';
import { GROUPS, UNITS_L6, UNITS_U6, units } from '../../content/a-french/units';
import { A_FRENCH } from '../../diagrams/library/a-french';
import { frenchTypography } from '../../ui/lang';
import { lessonById, lessonNumber } from '../lessons';
import { loadSubjects } from '../loading';
import type { LessonRecord, QuizQuestion } from '../records';
import { unitsShown } from '../units';

beforeAll(() => loadSubjects(['a-french']));

const lesson = (id: string): LessonRecord => {
  const l = LESSONS.find((x) => x.id === id);
  if (!l) throw new Error(`no lesson ${id}`);
  return l;
};
const pool = (id: string): QuizQuestion[] => {
  const p = LESSON_QUESTIONS[id];
  if (!p) throw new Error(`no pool ${id}`);
  return p;
};
const ids = (s: string) => s.split(' ').map((w) => (w.includes('6-') ? `afr-${w}` : `afr-${w}-1`));

const PARTS: [string, LessonRecord[], string[]][] = [
  ['FL6A', LESSONS_FL6A, ids('relatifs famille passe traditions phrase sons futur metiers obligation commerce lieux tourisme lettre entretien')],
  ['FL6B', LESSONS_FL6B, ids('passive cause comparaison faune imperatif sante indefinis citoyen concession paix rapporte cyber essai connecteurs hypothese tic but medias resume l6-revision')],
  ['FU6A', LESSONS_FU6A, [...ids('exode debat culture'), 'afr-paragraphe-2', ...ids('cohesion reconstruction entrepreneur motivation ecommerce expose subjonctif condpasse'), 'afr-resume-2', 'afr-resume-3']],
  ['FU6B', LESSONS_FU6B, [...ids('urbanisation dechets gouvernance campagne concordance'), 'afr-concordance-2', ...ids('inclusion plaidoyer ia synthese condition'), 'afr-concession-2', 'afr-dissertation-1', 'afr-dissertation-2', ...ids('u6-paper1 u6-paper2 u6-mock u6-remediation')]],
];

describe('A-level French: groups and units', () => {
  test('eight groups in display order, with the labels of the language tools and writing groups', () => {
    expect(GROUPS.map((g) => g.id)).toEqual(['family', 'economic', 'environment', 'citizenship', 'media', 'language', 'writing', 'exam']);
    expect(GROUPS.find((g) => g.id === 'language')).toEqual({ id: 'language', en: 'Language tools', fr: 'Outils de la langue' });
    expect(GROUPS.find((g) => g.id === 'writing')).toEqual({ id: 'writing', en: 'Writing and text work', fr: 'Expression écrite et travail sur texte' });
    expect(GROUPS[7]).toEqual({ id: 'exam', en: 'Examination practice', fr: 'Préparation aux examens' });
  });

  test('the Lower Sixth part comes first; each class is numbered from 1, ten quiz items a unit, terms and sequences never falling', () => {
    expect(units).toEqual([...UNITS_L6, ...UNITS_U6]);
    for (const [part, form, prefix] of [[UNITS_L6, 'Lower Sixth', 'afr-l6-'], [UNITS_U6, 'Upper Sixth', 'afr-u6-']] as const) {
      expect(part.map((u) => u.n)).toEqual(part.map((_, i) => i + 1));
      for (const u of part) {
        expect([u.form, u.vr, u.quiz.length, u.id.startsWith(prefix)]).toEqual([form, null, 10, true]);
        expect(GROUPS.map((g) => g.id)).toContain(u.group);
        expect(u.seq === undefined || u.term === undefined ? 'missing' : Math.ceil(u.seq / 2)).toBe(u.term);
      }
      const places = part.map((u) => [u.term ?? 0, u.seq ?? 0]);
      places.slice(1).forEach(([t, s], i) => expect(t >= places[i][0] && s >= places[i][1]).toBe(true));
      expect(part[part.length - 1].group).toBe('exam');
    }
  });

  test('every lesson is listed by exactly one unit, its home, and numbered by its place there', () => {
    const listed = units.flatMap((u) => u.lessonIds ?? []);
    expect([...listed].sort()).toEqual(LESSONS.map((l) => l.id).sort());
    for (const u of units) {
      (u.lessonIds ?? []).forEach((id, k) => {
        expect(lesson(id).unit).toBe(u.id);
        expect(lesson(id).n).toBe(`${u.n}.${k + 1}`);
        expect(lessonNumber(u.id, lessonById(id)!)).toBe(`${u.n}.${k + 1}`);
      });
    }
  });

  test('an Upper Sixth user sees the Upper Sixth units first, a Lower Sixth user the Lower Sixth units only', () => {
    expect(unitsShown('a-french', 'Upper Sixth').map((u) => u.id)).toEqual([...UNITS_U6, ...UNITS_L6].map((u) => u.id));
    expect(unitsShown('a-french', 'Lower Sixth').map((u) => u.id)).toEqual(UNITS_L6.map((u) => u.id));
  });
});

describe('A-level French: lessons', () => {
  test.each(PARTS)('%s holds its lessons in their fixed order', (_name, part, want) => {
    expect(part.map((l) => l.id)).toEqual(want);
  });

  test('the list joins the four parts, 66 lessons', () => {
    expect(LESSONS).toEqual(PARTS.flatMap(([, p]) => p));
    expect(new Set(LESSONS.map((l) => l.id)).size).toBe(66);
  });

  test.each([
    ['Grammaire', [5, 9, 2, 4]],
    ['Vocabulaire', [5, 7, 4, 4]],
    ['Rédaction', [2, 2, 4, 6]],
    ['Examen', [0, 1, 0, 4]],
    ['Expression orale', [1, 0, 2, 0]],
    ['Résumé', [0, 1, 2, 0]],
    ['Phonétique', [1, 0, 0, 0]],
  ])('the tag %s counts %p by part', (tag, counts) => {
    expect(PARTS.map(([, p]) => p.filter((l) => l.tags[0] === tag).length)).toEqual(counts);
  });

  test('one tag each; the paper label follows the paper map, other tags taking the paper that tests them', () => {
    const MAP: Record<string, string> = { Phonétique: 'Paper 1', Rédaction: 'Written papers', Résumé: 'Written papers', 'Expression orale': 'Class work', Grammaire: 'Paper 1', Vocabulaire: 'Paper 1' };
    for (const l of LESSONS) {
      expect(l.tags).toHaveLength(1);
      if (l.tags[0] !== 'Examen') expect([l.id, l.paper]).toEqual([l.id, MAP[l.tags[0]]]);
    }
    expect(LESSONS.filter((l) => l.tags[0] === 'Examen').map((l) => l.id)).toEqual(['afr-l6-revision', 'afr-u6-paper1', 'afr-u6-paper2', 'afr-u6-mock', 'afr-u6-remediation']);
  });

  test('every figure is an A-level French diagram, and no lesson id is a diagram id', () => {
    for (const l of LESSONS) {
      for (const f of [l.figure].flat()) if (f !== null) expect(f).toMatch(/^afr-[a-z0-9-]+$/);
      expect([l.figure].flat()).not.toContain(l.id);
    }
  });
});

/** Every item of the subject: unit quizzes, lesson checks and pools, each with where it stands. */
const ITEMS: [string, QuizQuestion][] = [
  ...units.flatMap((u) => u.quiz.map((q, i): [string, QuizQuestion] => [`${u.id} quiz[${i}]`, q])),
  ...LESSONS.map((l): [string, QuizQuestion] => [`${l.id} check`, l.check]),
  ...Object.entries(LESSON_QUESTIONS).flatMap(([k, p]) => p.map((q, i): [string, QuizQuestion] => [`${k} pool[${i}]`, q])),
];

describe('A-level French: pools', () => {
  const MAIN = Object.keys(LESSON_QUESTIONS).filter((k) => !(k in QUESTIONS_U6));

  test('the main map holds the 34 Lower Sixth pools, the Upper Sixth map the other 32, sharing no key', () => {
    expect(MAIN).toEqual(PARTS.slice(0, 2).flatMap(([, , w]) => w));
    expect(Object.keys(QUESTIONS_U6)).toEqual(PARTS.slice(2).flatMap(([, , w]) => w));
    expect(Object.keys(LESSON_QUESTIONS)).toHaveLength(66);
    for (const l of LESSONS) expect(lessonById(l.id)!.quiz).toEqual(pool(l.id));
  });

  test('four items a pool, each with four different choices and a gloss of at most 43 characters, without markup', () => {
    for (const [key, p] of Object.entries(LESSON_QUESTIONS)) {
      expect([key, p.length]).toEqual([key, 4]);
      for (const q of p) {
        expect(new Set(q.a).size).toBe(4);
        expect(q.why.length).toBeLessThanOrEqual(43);
        expect([q.q, ...q.a, q.why].filter((t) => /\*|\n/.test(t))).toEqual([]);
      }
    }
    const stems = Object.values(LESSON_QUESTIONS).flat().map((q) => q.q);
    expect(new Set(stems).size).toBe(stems.length);
  });

  test('the right answer is the longest choice in at most a third of the pool items and of the checks', () => {
    const longest = (qs: QuizQuestion[]) => qs.filter((q) => q.a.slice(1).every((c) => c.length < q.a[0].length)).length / qs.length;
    expect(longest(Object.values(LESSON_QUESTIONS).flat())).toBeLessThanOrEqual(1 / 3);
    expect(longest(LESSONS.map((l) => l.check))).toBeLessThanOrEqual(1 / 3);
  });

  test('the sentence completions stand where the tables put them: 25 in the main map, 7 in the Upper Sixth map', () => {
    const gaps = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, pool(k).filter((q) => q.q.includes('___')).length]).filter(([, n]) => n));
    expect(gaps(MAIN)).toEqual({
      'afr-relatifs-1': 4, 'afr-passe-1': 3, 'afr-futur-1': 2, 'afr-obligation-1': 2, 'afr-lieux-1': 3, 'afr-cause-1': 2,
      'afr-comparaison-1': 3, 'afr-indefinis-1': 3, 'afr-concession-1': 1, 'afr-hypothese-1': 1, 'afr-but-1': 1,
    });
    expect(gaps(Object.keys(QUESTIONS_U6))).toEqual({ 'afr-subjonctif-1': 3, 'afr-condpasse-1': 1, 'afr-condition-1': 1, 'afr-u6-paper1': 2 });
  });
});

/** The whole numbers a text states, "120 000" read as one. */
const numbers = (t: string): number[] => [...t.matchAll(/\d+(?:[\u202f ]\d{3})*/g)].map((m) => Number(m[0].replace(/[\u202f ]/g, '')));
const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+$)/g, '\u202f');
const item = (where: string): QuizQuestion => {
  const found = ITEMS.find(([w]) => w === where);
  if (!found) throw new Error(`no item ${where}`);
  return found[1];
};
const lastStep = (id: string) => {
  const steps = lesson(id).examples![0].steps;
  return steps[steps.length - 1];
};

describe('A-level French: every number worked again', () => {
  test.each<[string, (n: number[]) => string]>([
    ['afr-u6-resume quiz[5]', ([w]) => `${w / 5} mots`],
    ['afr-u6-resume quiz[8]', ([w]) => `${Math.round(w * 0.9)} à ${Math.round(w * 1.1)}`],
    ['afr-resume-1 check', ([w]) => `environ ${w / 4}`],
    ['afr-resume-3 check', ([w]) => `${w / 5} mots`],
    ['afr-resume-3 pool[1]', ([w]) => `${w / 5} mots`],
    ['afr-resume-3 pool[3]', ([w]) => `${Math.round(w * 1.1)} mots`],
    ['afr-entrepreneur-1 pool[3]', ([sales, costs]) => `${grouped(sales - costs)} francs`],
    ['afr-u6-paper2 pool[2]', (parts) => `${180 - parts.reduce((a, b) => a + b, 0)} minutes`],
  ])('%s: the right answer is what its data give', (where, work) => {
    const q = item(where);
    expect(q.a[0]).toBe(work(numbers(q.q)));
  });

  test('the time plan of the written paper is the one its figure draws, fills its three hours, and the late candidate keeps what is left', () => {
    const l = lesson('afr-u6-paper2');
    const lines = l.body[0].split('\n').filter((s) => s.startsWith('- '));
    const plan = numbers(lines.join(' '));
    const chart = A_FRENCH['afr-epreuve2'];
    if (!chart) throw new Error('no chart afr-epreuve2');
    expect(plan).toEqual(numbers((chart.facts ?? []).join(' ').replace(/Step \d+:/g, '')));
    expect(plan.reduce((a, b) => a + b, 0)).toBe(180);
    expect(l.body[0]).toContain(`Soit ${180} minutes`);
    // the example is late on the summary and asks what is left for writing the essay
    const [late] = numbers(l.examples![0].q);
    const kept = plan.filter((_, i) => !/^- (résumé|rédaction)/.test(lines[i])).reduce((a, b) => a + b, 0);
    expect(lastStep('afr-u6-paper2')).toContain(`${180 - kept - late} minutes`);
  });

  test('the profit, word budgets and tolerances of the lessons', () => {
    const [sales, costs] = numbers(lesson('afr-entrepreneur-1').examples![0].q);
    expect(lastStep('afr-entrepreneur-1')).toContain(`${grouped(sales - costs)} francs`);
    const [text] = numbers(lesson('afr-resume-3').examples![0].q);
    expect(lastStep('afr-resume-3')).toContain(`entre ${Math.round((text / 4) * 0.9)} et ${Math.round((text / 4) * 1.1)} mots`);
    expect(lesson('afr-resume-3').body[0]).toContain(`pour 100 mots, on accepte de ${100 - 10} à ${100 + 10} mots`);
    expect(lesson('afr-resume-3').body[1]).toContain(`donne ${250 / 5} mots, soit environ **dix mots par idée**`);
    expect(lesson('afr-resume-1').body[0]).toContain(`un texte de 400 mots donne un résumé d’environ ${400 / 4} mots`);
  });
});

// ---- the French ----

/** Markup taken out: bold and italic marks. */
const unmarked = (t: string) => t.split('**').join('').replace(/\*([^\s*][^*]*)\*/g, '$1');

/** A sentence completion read with its right answer; a choice that ends in an apostrophe joins the next word. */
const filled = (q: QuizQuestion) => q.q.replace('___', q.a[0]).replace(/’ /g, '’');

/** Every French text the subject teaches, as the reader sees it once the right answer fills a gap. */
const FRENCH: string[] = [
  ...LESSONS.flatMap((l) => [l.title, ...l.body, l.tip, ...l.terms.flat(), ...(l.examples ?? []).flatMap((e) => [e.q, ...e.steps])].map(unmarked)),
  ...ITEMS.flatMap(([, q]) => [filled(q), q.a[0]]),
];

/** Names, English terms and spelling fragments (endings, stems) that the lessons use on purpose. */
const OWN_WORDS = [
  'Adamaoua', 'l’Adamaoua', 'Baka', 'Bamoun', 'bamoun', 'bayam-sellam', 'Bénoué', 'bikutsi', 'Boto', 'Boulou', 'call-box', 'CNPS', 'CONAC', 'CRTV',
  'deepfakes', 'd’Eza', 'écogardes', 'ELECAM', 'Eza', 'fon', 'Grassfields', 'Korup', 'Kousseri', 'lamido', 'Logone', 'makossa', 'Mandara', 'Maroua',
  'mbombok', 'Mbia', 'Medumba', 'Meka', 'Mengamé', 'Métché', 'moabi', 'Money', 'Mousgoum', 'MTN', 'Mvan', 'Ndokoti', 'Ngondo', 'Nguon', 'Nyos', 'Oyono',
  'précollecte', 'recasement', 'Sandaga', 'sawa', 'Sédar', 'Senghor', 'SRO', 'Waza',
  'Lower', 'Upper', 'Sixth', 'mock', 'papers',
  'ei', 'ez', 'iez', 'ons', 'oû', 'viendr', 'ɛ', 'ə',
];
const KNOWN: string[] = [...JSON.parse(readFileSync(join(__dirname, '..', '..', 'ui', '__tests__', 'frenchWords.json'), 'utf8')), ...OWN_WORDS];

/** A text as the dictionary reads it: only letters, apostrophes and hyphens within words. */
const words = (t: string) => t.replace(/[^\p{L}\p{M}’'-]+/gu, ' ').replace(/(^|\s)[-’']+|[-’']+(?=\s|$)/g, ' ');

function unknown(texts: readonly string[]): string[] {
  const run = spawnSync('hunspell', ['-d', 'fr_FR', '-i', 'utf-8', '-l'], { input: texts.map(words).join('\n'), encoding: 'utf8' });
  if (run.error || run.status !== 0) throw new Error(`hunspell with its French dictionary is needed (npm test installs it): ${run.error?.message ?? run.stderr}`);
  return [...new Set(run.stdout.split('\n').filter(Boolean))].sort();
}

describe('A-level French: the French it teaches', () => {
  test('the dictionary knows French and tells a misspelt word', () => {
    expect(unknown(['Bien qu’il soit malade, il est venu.'])).toEqual([]);
    expect(unknown(['Bien qu’il soit malade, il est venu hiere.'])).toEqual(['hiere']);
  });

  test('every word of the lessons, of each item once its gap is filled and of each right answer is French, or a name or term kept on purpose', () => {
    expect(FRENCH.length).toBeGreaterThan(1500);
    expect(unknown(FRENCH).filter((w) => !KNOWN.includes(w))).toEqual([]);
  });

  test('every French text and every choice, right or wrong, is set in French typography', () => {
    const all = [...FRENCH, ...ITEMS.flatMap(([, q]) => [q.q, ...q.a])];
    // a space before a comma or a full stop is a slip of the keyboard, not a French space
    expect(all.filter((t) => frenchTypography(t) !== t || /«[^\u202f]|[^\u202f]»|'| [,.]/.test(t)).map((t) => t.replace(/\u202f/g, '⍽'))).toEqual([]);
  });

  test('each sentence completion holds exactly one gap', () => {
    const gapped = ITEMS.filter(([, q]) => q.q.includes('___'));
    expect(gapped.length).toBeGreaterThan(80);
    for (const [where, q] of gapped) expect([where, q.q.split('___').length]).toEqual([where, 2]);
  });
});
