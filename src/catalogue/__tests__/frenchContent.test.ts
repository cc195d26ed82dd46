// French as its tables fix it: the seven lesson parts and their places, the fixed units and
// lessons, the Form 1 figures in the order of their table, the Form 1 pools, and the French
// typography and spelling of every French text the lessons and quizzes teach.
import { LESSONS, LESSONS_1A, LESSONS_1B, LESSONS_1C, LESSONS_4A, LESSONS_4B, LESSONS_5A, LESSONS_5B } from '../../content/french/lessons';
import { LESSON_QUESTIONS, QUESTIONS_1 } from '../../content/french/questions';
import { GROUPS, UNITS_1, UNITS_4, UNITS_5, units } from '../../content/french/units';
import { frenchTypography } from '../../ui/lang';
import { lessonById, lessonNumber, lessonsFor } from '../lessons';
import { loadSubjects } from '../loading';
import type { LessonRecord, QuizQuestion } from '../records';
import { formsShown, groupsFor, unitById, unitsShown } from '../units';

beforeAll(() => loadSubjects(['english', 'french']));

const FORM_1 = [...LESSONS_1A, ...LESSONS_1B, ...LESSONS_1C];

describe('the French lesson list', () => {
  it('joins the seven parts in their fixed order and sizes', () => {
    const parts = [LESSONS_1A, LESSONS_1B, LESSONS_1C, LESSONS_4A, LESSONS_4B, LESSONS_5A, LESSONS_5B];
    expect(parts.map((p) => p.length)).toEqual([14, 12, 16, 13, 20, 9, 14]);
    expect(LESSONS).toEqual(parts.flat());
    expect(new Set(LESSONS.map((l) => l.id)).size).toBe(98);
  });

  it.each([
    [1, 'fr-saluer-1'],
    [15, 'fr-corps-1'],
    [26, 'fr-objet-1'],
    [42, 'fr-fiche-1'],
    [43, 'fr-relatifs-4'],
    [98, LESSONS_5B[LESSONS_5B.length - 1].id],
  ])('holds at place %i the lesson %s', (place, id) => {
    expect(LESSONS[place - 1].id).toBe(id);
  });

  it('names the Form 1 lessons of parts A and C in their fixed order', () => {
    expect(LESSONS_1A.map((l) => l.id)).toEqual(
      'saluer politesse alphabet accents pronoms etre nombres calendrier famille avoir articles classe gouts questions'.split(' ').map((w) => `fr-${w}-1`),
    );
    expect(LESSONS_1C.map((l) => l.id)).toEqual(
      'metiers faire aller futur-proche marche prix meteo proprete quartier prepositions chemin transports drapeau fetes message fiche'
        .split(' ')
        .map((w) => `fr-${w}-1`),
    );
  });

  // id, unit, n, minutes, figure, worked examples, terms
  const FIXED: [string, string, string, number, string, number, number][] = [
    ['fr-corps-1', 'fr-f1-corps', '8.1', 12, 'fr1-corps', 2, 3],
    ['fr-sante-1', 'fr-f1-corps', '8.2', 12, 'fr1-sante', 2, 3],
    ['fr-verbes-er-1', 'fr-f1-journee', '9.1', 12, 'fr1-verbes-er', 2, 3],
    ['fr-journee-1', 'fr-f1-journee', '9.2', 12, 'fr1-journee', 2, 3],
    ['fr-vetements-1', 'fr-f1-vetements', '10.1', 12, 'fr1-vetements', 2, 3],
    ['fr-couleurs-1', 'fr-f1-vetements', '10.2', 12, 'fr1-couleurs', 2, 3],
    ['fr-adjectifs-1', 'fr-f1-portrait', '11.1', 12, 'fr1-adjectifs', 2, 3],
    ['fr-portrait-1', 'fr-f1-portrait', '11.2', 12, 'fr1-portrait', 2, 3],
    ['fr-maison-1', 'fr-f1-maison', '12.1', 12, 'fr1-maison', 2, 3],
    ['fr-possessifs-1', 'fr-f1-maison', '12.2', 12, 'fr1-possessifs', 2, 3],
    ['fr-negation-1', 'fr-f1-negation', '13.1', 12, 'fr1-negation', 2, 3],
    ['fr-objet-1', 'fr-f1-negation', '13.2', 12, 'fr1-objet', 2, 3],
    ['fr-relatifs-4', 'fr-f4-famille', '1.1', 12, 'relatifs-fr', 2, 2],
    ['fr-tuvous-4', 'fr-f4-famille', '1.2', 12, 'relatifs-fr', 1, 4],
    ['fr-pcimparfait-4', 'fr-f4-ceremonies', '2.1', 14, 'pc-imparfait', 1, 3],
    ['fr-fetes-4', 'fr-f4-ceremonies', '2.2', 12, 'pc-imparfait', 1, 3],
    ['fr-nasales-4', 'fr-f4-phonetique', '3.1', 11, 'voyelles-nasales', 1, 2],
    ['fr-paragraphe-4', 'fr-f4-phonetique', '3.2', 13, 'voyelles-nasales', 1, 2],
    ['fr-futur-4', 'fr-f4-metiers', '4.1', 12, 'futur-fr', 1, 2],
    ['fr-conditionnel-4', 'fr-f4-metiers', '4.2', 13, 'futur-fr', 1, 4],
    ['fr-falloir-4', 'fr-f4-marche', '5.1', 12, 'falloir-devoir', 1, 2],
    ['fr-marchander-4', 'fr-f4-marche', '5.2', 12, 'falloir-devoir', 1, 4],
    ['fr-adverbes-4', 'fr-f4-voyages', '6.1', 11, 'prepositions-lieux', 1, 2],
    ['fr-prepositions-4', 'fr-f4-voyages', '6.2', 12, 'prepositions-lieux', 1, 2],
    ['fr-lettreemploi-4', 'fr-f4-lettre', '7.1', 15, 'lettre-emploi', 1, 4],
  ];
  it.each(FIXED)('%s stands in %s as %s, %i minutes, figure %s', (id, unit, n, minutes, figure, examples, terms) => {
    const l = lessonById(id) as LessonRecord;
    expect([l.unit, l.n, l.minutes, l.figure, l.examples?.length, l.terms.length]).toEqual([unit, n, minutes, figure, examples, terms]);
    expect(l.body).toHaveLength(3);
    expect(l.paper).toBe('Class work');
  });

  it('gives the Form 1 lessons the 42 figures of their table in its order, each once', () => {
    const expected = FORM_1.map((l) => `fr1-${l.id.slice(3, -2)}`);
    expected[0] = 'fr1-salutations';
    expected[11] = 'fr1-emploi';
    expect(FORM_1.map((l) => l.figure)).toEqual(expected);
  });

  it('gives the Form 4 units 8 to 17 the ten further figures, one to a pair, in their order', () => {
    const pairs = LESSONS_4B.map((l) => l.figure).filter((_, i) => i % 2 === 0);
    expect(pairs).toEqual(['voix-passive-fr', 'comparaison-fr', 'imperatif-fr', 'indefinis-fr', 'concession-fr', 'discours-fr', 'connecteurs-fr', 'hypothese-fr', 'but-fr', 'gce-french-papers']);
    LESSONS_4B.forEach((l, i) => expect(l.figure).toBe(pairs[Math.floor(i / 2)]));
  });

  it('keeps "fr-fetes-1" and "fr-fetes-4", "fr-prepositions-1" and "fr-prepositions-4" apart', () => {
    for (const w of ['fetes', 'prepositions']) {
      const one = lessonById(`fr-${w}-1`) as LessonRecord;
      const four = lessonById(`fr-${w}-4`) as LessonRecord;
      expect([one.unit.slice(0, 6), four.unit.slice(0, 6)]).toEqual(['fr-f1-', 'fr-f4-']);
      expect(one.title).not.toBe(four.title);
    }
  });
});

describe('the French units', () => {
  it('share the six groups of English', () => {
    expect(GROUPS.map((g) => g.id)).toEqual(['family', 'economic', 'environment', 'citizenship', 'media', 'exam']);
    expect(groupsFor('french')).toEqual(groupsFor('english'));
  });

  it.each([
    ['fr-f1-corps', 8],
    ['fr-f1-journee', 9],
    ['fr-f1-vetements', 10],
    ['fr-f1-portrait', 11],
    ['fr-f1-maison', 12],
    ['fr-f1-negation', 13],
    ['fr-f4-famille', 1],
    ['fr-f4-ceremonies', 2],
    ['fr-f4-phonetique', 3],
    ['fr-f4-metiers', 4],
    ['fr-f4-marche', 5],
    ['fr-f4-voyages', 6],
    ['fr-f4-lettre', 7],
  ])('%s is topic %i', (id, n) => {
    expect(unitById(id)?.n).toBe(n);
  });

  it('number each class from 1, never going back in term or sequence, eight quiz items each', () => {
    for (const [form, part] of [['Form 1', UNITS_1], ['Form 4', UNITS_4], ['Form 5', UNITS_5]] as const) {
      expect(part.map((u) => u.n)).toEqual(part.map((_, i) => i + 1));
      for (const u of part) {
        expect(u.form).toBe(form);
        expect(u.quiz).toHaveLength(8);
        expect([2 * (u.term as number) - 1, 2 * (u.term as number)]).toContain(u.seq);
      }
      for (let i = 1; i < part.length; i++) expect((part[i].seq as number) >= (part[i - 1].seq as number)).toBe(true);
    }
    expect(units).toEqual([...UNITS_1, ...UNITS_4, ...UNITS_5]);
  });

  it('list every lesson once, in the order of its stored number', () => {
    const listed = units.flatMap((u) => u.lessonIds);
    expect([...listed].sort()).toEqual(LESSONS.map((l) => l.id).sort());
    for (const u of units) lessonsFor(u.id).forEach((l, k) => expect(lessonNumber(u.id, l)).toBe(`${u.n}.${k + 1}`));
  });

  it('show a Form 5 pupil Form 5, then Forms 1 and 4', () => {
    expect(formsShown('french', 'Form 5')).toEqual(['Form 5', 'Form 1', 'Form 4']);
    expect(unitsShown('french', 'Form 5')[0].id).toBe(UNITS_5[0].id);
  });

  it('number the lessons of "fr-f1-corps" 8.1 and 8.2 from their unit', () => {
    expect(lessonsFor('fr-f1-corps').map((l) => [l.id, lessonNumber('fr-f1-corps', l)])).toEqual([
      ['fr-corps-1', '8.1'],
      ['fr-sante-1', '8.2'],
    ]);
  });
});

describe('the French pools', () => {
  it('hold three items under each Form 1 lesson, in lesson order, and nothing else in the Form 1 map', () => {
    expect(Object.keys(QUESTIONS_1)).toEqual(FORM_1.map((l) => l.id));
    for (const pool of Object.values(QUESTIONS_1)) {
      expect(pool).toHaveLength(3);
      for (const q of pool) expect(new Set(q.a).size).toBe(4);
    }
  });

  it('never repeat a question of the same lesson quiz', () => {
    for (const l of LESSONS) {
      const asked = [...(LESSON_QUESTIONS[l.id] ?? []), l.check].map((q) => q.q);
      expect(new Set(asked).size).toBe(asked.length);
    }
  });
});

// The French a pupil copies: what the lessons teach and what the quizzes ask, taken out of the
// English that explains it.
function frenchOf(l: LessonRecord): string[] {
  const quoted = (s: string) => [...s.matchAll(/«([^»]*)»/g)].map((m) => `«${m[1]}»`);
  const texts = [l.body.join('\n'), l.tip, ...(l.examples ?? []).flatMap((e) => [e.q, ...e.steps]), l.check.q, ...l.check.a];
  // the model answers that close the worked examples, and the lines of the model dialogues
  const answers = (l.examples ?? []).flatMap((e) => [...e.steps[e.steps.length - 1].matchAll(/\*\*([^*]+)\*\*/g)].map((m) => m[1]));
  const dialogue = l.body.flatMap((p) => p.split('\n')).filter((line) => /^- [\p{L}. ]+\u202f: /u.test(line));
  return [l.title, ...l.tags, ...l.terms.map((t) => t[0]), ...texts.flatMap(quoted), ...answers, ...dialogue];
}
const quizFrench = (q: QuizQuestion) => [q.q, ...q.a, q.why].flatMap((s) => [...s.matchAll(/«([^»]*)»/g)].map((m) => `«${m[1]}»`));

const ALL_FRENCH = [
  ...LESSONS.flatMap(frenchOf),
  ...units.flatMap((u) => u.quiz.flatMap(quizFrench)),
  ...Object.values(LESSON_QUESTIONS).flatMap((p) => p.flatMap(quizFrench)),
];

// Words pupils write without their accents or cedilla, and a short word left whole before a vowel.
const UNACCENTED = /(?<!\p{L})(?:ecole|eleves?|tres|etre|deja|francais|garcon|apres|voila|meme|fetes?|foret|hopital|telephone|reponse|numero|eglise|premiere|deuxieme|fenetre|regle|theatre|bebe)(?![\p{L}’])/iu;
const UNELIDED = /(?<![\p{L}’-])(?:je|le|la|de|ne|que|se|me|te) (?!onze|oui)[aeéèêiîoôu]/iu;

/** What is wrong with a French text: its typography, a missing accent, a missing elision. */
function frenchFaults(t: string): string[] {
  const out: string[] = [];
  if (frenchTypography(t) !== t) out.push('typography');
  if (UNACCENTED.test(t)) out.push('accent');
  if (UNELIDED.test(t)) out.push('elision');
  return out;
}

describe('the French of the French lessons', () => {
  it('holds French typography, accents and elisions in every French text', () => {
    expect(ALL_FRENCH.length).toBeGreaterThan(1000);
    expect(ALL_FRENCH.map((t) => [t, frenchFaults(t)]).filter(([, f]) => f.length > 0)).toEqual([]);
  });

  it('sets the English around the French in English: no space before ? or : after a quotation, a sound, a bracket or bold', () => {
    const english = [...LESSONS.flatMap((l) => [...l.body, l.tip, l.check.q, ...(l.examples ?? []).map((e) => e.q)]), ...units.flatMap((u) => u.quiz.map((q) => q.q)), ...Object.values(LESSON_QUESTIONS).flatMap((p) => p.map((q) => q.q))];
    expect(english.filter((t) => /[»/)’*]\u202f[?:]/.test(t))).toEqual([]);
  });

  it('reads as standard French once the right choice fills the gap', () => {
    const items = [...units.flatMap((u) => u.quiz), ...Object.values(LESSON_QUESTIONS).flat(), ...LESSONS.map((l) => l.check)];
    // a choice that ends in an apostrophe joins the word after the gap
    const filled = items.flatMap((q) => [...q.q.matchAll(/«([^»]*___[^»]*)»/g)].map((m) => `«${m[1].replace('___', q.a[0]).replace(/’ /g, '’')}»`));
    expect(filled.length).toBeGreaterThan(100);
    expect(filled.filter((t) => frenchFaults(t).length > 0)).toEqual([]);
  });

  it.each([
    ['«\u202FOù habites-tu\u202F?\u202F»', []],
    ['« Où habites-tu ? »', ['typography']],
    ['«\u202FJe vais à l’ecole.\u202F»', ['accent']],
    ['«\u202FIl a le onze février de libre.\u202F»', []],
    ['«\u202FJe ai douze ans.\u202F»', ['elision']],
  ])('reads %p as %p', (text, faults) => {
    expect(frenchFaults(text)).toEqual(faults);
  });
});
