// The checks that keep every item answerable alone, every stem asked once and every figure
// drawn: planted faults in a small catalogue, and the rule's reading of real stems.
import { checkContent, errorsOf, leaningPhrase, type Registries } from '../checks';

describe('a stem that leans on another item', () => {
  it.each([
    ['From the same bag, the probability of taking one sweet of each colour is:', 'the same bag'],
    ['In the same case, the probability that he passes at least one is:', 'the same case'],
    ['For the same program, which of these is erroneous test data?', 'the same program'],
    ['Using the same Student table, how many records does SELECT Name FROM Student return?', 'the same Student table'],
    ['What does this program print?', 'this program'],
    ['Using the table above, find the mode.', 'table above'],
    ['As in the previous question, what is the median?', 'previous question'],
    ['What is the median of the data shown above?', 'shown above'],
    ['Quelle est la médiane des notes ci-dessus ?', 'ci-dessus'],
  ])('fails %j', (stem, phrase) => {
    expect(leaningPhrase(stem)).toBe(phrase);
  });

  it.each([
    'Isotopes of an element have the same number of:',
    'Elements in the same group of the Periodic Table have the same:',
    '5 kg of rice cost 3 000 FCFA. At the same price, 8 kg cost:',
    'At the same depth, the pressure in sea water is greater than in fresh water because sea water:',
    'A bag holds 5 red and 3 green sweets. Two are taken out. The chance that both come from the same bag is:',
    'Storing the same data in several places, so that copies can disagree, is:',
    'Which pair of animals belongs to the same class?',
    'A pupil enters the mark 45 into this algorithm: IF mark ≥ 50 THEN OUTPUT "Pass" ELSE OUTPUT "Fail". What is output?',
    'How many times does this program run its loop? x ← 10, WHILE x < 5 DO x ← x + 1 ENDWHILE',
    'A hand held beside a glowing filament lamp, not above it, is warmed mainly by:',
    'Which part of the CPU tells the other parts what to do?',
    'Which of these programs is a web browser?',
  ])('lets %j stand', (stem) => {
    expect(leaningPhrase(stem)).toBeNull();
  });

  it('reads "this card" as pointing at the answer when the choices name one', () => {
    const stem = 'Every computer needs this card or chip to connect to a network:';
    expect(leaningPhrase(stem, ['A network interface card (NIC)', 'A sound card'])).toBeNull();
    expect(leaningPhrase(stem, ['Yes', 'No'])).toBe('this card');
  });
});

const item = (q: string) => ({ q, a: ['Right', 'Wrong one', 'Wrong two', 'Wrong three'], why: 'Because.' });
const lesson = (id: string, unit: string, figure: string | null, q: string) => ({ id, unit, n: '1.1', figure, check: item(q) });

/** A unit, its two lessons and a pool, with the faults asked for planted in them. */
function catalogue(over: { quiz?: string[]; figure?: string | null; pool?: string[]; diagram?: string } = {}): Registries {
  const quiz = (over.quiz ?? ['What is 2 + 2?', 'What is 3 + 3?']).map(item);
  return {
    unitFiles: [['maths', { units: [{ id: 'ma-f1-sums', n: 1, form: 'Form 1', diagram: over.diagram ?? 'sum-chart', lessonIds: ['ma-sums-1', 'ma-sums-2'], quiz }] } as never]],
    lessonFiles: [['maths', { LESSONS: [lesson('ma-sums-1', 'ma-f1-sums', 'sum-chart', 'What is 4 + 4?'), lesson('ma-sums-2', 'ma-f1-sums', over.figure === undefined ? 'carry-chart' : over.figure, 'What is 5 + 5?')] } as never]],
    questionFiles: [['maths', { LESSON_QUESTIONS: { 'ma-sums-1': (over.pool ?? ['What is 6 + 6?']).map(item) } } as never]],
  };
}
const drawn = new Set(['sum-chart', 'carry-chart']);
const figures = (subject: string, id: string) => subject === 'maths' && drawn.has(id);
const found = (reg: Registries, kind: RegExp) =>
  checkContent(reg, { figures })
    .filter((p) => kind.test(p.message))
    .map((p) => `${p.severity} ${p.where}`);

describe('the catalogue checks', () => {
  // the fixture's records are cut short: only these checks' findings are read
  const OURS = /leans on another item|the same stem as|no diagram table|unit’s figure/;

  it('pass a catalogue without these faults', () => {
    expect(found(catalogue(), OURS)).toEqual([]);
  });

  it('fail an item that leans on another, wherever it stands', () => {
    const reg = catalogue({ quiz: ['A bag holds 2 red and 3 blue beads. P(red) is:', 'From the same bag, P(blue) is:'], pool: ['In the same case, P(both) is:'] });
    expect(found(reg, /leans on another item/)).toEqual(['error units:maths ma-f1-sums quiz[1].q', 'error questions:maths ma-sums-1 [0].q']);
  });

  it('fail a stem asked twice: in a unit, a lesson check and a pool, spaces aside', () => {
    const reg = catalogue({ quiz: ['What is 2 + 2?', 'What is 4 + 4?'], pool: ['What is  2 + 2?'] });
    expect(found(reg, /the same stem as/)).toEqual(['error lessons:maths ma-sums-1 check.q', 'error questions:maths ma-sums-1 [0].q']);
  });

  it('fail a figure that no table of the subject holds, named by a unit or a lesson', () => {
    expect(found(catalogue({ diagram: 'lost-chart', figure: 'rectification' }), /no diagram table/)).toEqual([
      'error units:maths ma-f1-sums diagram',
      'error lessons:maths ma-sums-2 figure',
    ]);
    // a figure of another subject's tables draws nothing offline
    const elsewhere = checkContent(catalogue(), { figures: (s, id) => s === 'physics' && drawn.has(id) });
    expect(errorsOf(elsewhere).filter((p) => /no diagram table/.test(p.message))).toHaveLength(3);
  });

  it('list a lesson that shows its unit’s figure for a reviewer, without failing', () => {
    const problems = checkContent(catalogue({ figure: null }), { figures }).filter((p) => OURS.test(p.message));
    expect(problems.map((p) => `${p.severity} ${p.where} ${p.message}`)).toEqual([
      'warning lessons:maths ma-sums-2 figure shows its unit’s figure "sum-chart": keep it only where that figure fits the lesson',
    ]);
  });
});
