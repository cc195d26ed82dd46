// Commerce Forms 3 to 5 as their tables fix them (part lists, given units and lessons, shared
// figures, closing units), and every figure a worked example, check, pool item or unit quiz item
// states, worked out again here from its inputs.
import { LESSONS, LESSONS_3A, LESSONS_3B, LESSONS_4A, LESSONS_4B, LESSONS_5A, LESSONS_5B } from '../../content/commerce/lessons';
import { LESSON_QUESTIONS as POOLS } from '../../content/commerce/questions';
import { GROUPS, UNITS_3, UNITS_4, UNITS_5 } from '../../content/commerce/units';
import { lessonById, lessonNumber, lessonsFor } from '../lessons';
import { loadSubjects } from '../loading';
import type { LessonRecord, QuizQuestion, UnitData } from '../records';
import { formsShown, groupsFor, unitsShown } from '../units';
import { DIAGRAMS, loadDiagrams } from '../../diagrams/registry';
import { shapesOf } from '../../diagrams/svg';

beforeAll(() => Promise.all([loadSubjects(['commerce', 'economics']), loadDiagrams('commerce')]));

const ALL_UNITS = [...UNITS_3, ...UNITS_4, ...UNITS_5];
const unit = (id: string): UnitData => {
  const u = ALL_UNITS.find((x) => x.id === id);
  if (!u) throw new Error(`no unit ${id}`);
  return u;
};
const lesson = (id: string): LessonRecord => {
  const l = lessonById(id);
  if (!l) throw new Error(`no lesson ${id}`);
  return l;
};

describe('commerce: part lists and given records', () => {
  // list, first lesson, last lesson, count, first unit number, last unit number
  const PARTS: [string, LessonRecord[], string, string, number, number, number][] = [
    ['LESSONS_3A', LESSONS_3A, 'co-scope-3', 'co-notes-3', 22, 1, 11],
    ['LESSONS_3B', LESSONS_3B, 'co-soletrader-3', 'co-cashbook-3', 20, 12, 21],
    ['LESSONS_4A', LESSONS_4A, 'co-branches-4', 'co-statement-4', 14, 1, 7],
    ['LESSONS_4B', LESSONS_4B, 'co-discounts-4', 'co-promo-4', 12, 8, 13],
    ['LESSONS_5A', LESSONS_5A, 'co-papers-5', 'co-average-5', 16, 1, 8],
    ['LESSONS_5B', LESSONS_5B, 'co-marine-5', 'co-remediation-5', 10, 9, 13],
  ];
  test.each(PARTS)('%s holds its lessons in unit order, two a unit', (_name, list, first, last, count, from, to) => {
    expect([list.length, list[0].id, list[list.length - 1].id]).toEqual([count, first, last]);
    expect(list.map((l) => l.n)).toEqual(
      Array.from({ length: to - from + 1 }, (_, i) => [`${from + i}.1`, `${from + i}.2`]).flat(),
    );
  });

  test('the index joins the six lists: 94 lessons, 42 + 26 + 26, none of Forms 1 and 2', () => {
    expect(LESSONS.map((l) => l.id)).toEqual([...LESSONS_3A, ...LESSONS_3B, ...LESSONS_4A, ...LESSONS_4B, ...LESSONS_5A, ...LESSONS_5B].map((l) => l.id));
    expect(LESSONS).toHaveLength(94);
    const forms = LESSONS.map((l) => l.id.slice(-1));
    expect([forms.filter((f) => f === '3').length, forms.filter((f) => f === '4').length, forms.filter((f) => f === '5').length]).toEqual([42, 26, 26]);
    const ids = LESSONS.map((l) => l.id);
    expect(ids[ids.indexOf('co-statement-4') + 1]).toBe('co-discounts-4');
    expect(ids[ids.indexOf('co-average-5') + 1]).toBe('co-marine-5');
  });

  test('the classes hold 21, 13 and 13 units numbered from 1, eight quiz items each, placed in term order', () => {
    const forms: [UnitData[], string, number][] = [[UNITS_3, 'Form 3', 21], [UNITS_4, 'Form 4', 13], [UNITS_5, 'Form 5', 13]];
    for (const [part, form, count] of forms) {
      expect(part.map((u) => u.n)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
      let term = 0;
      let seq = 0;
      for (const u of part) {
        expect([u.id, u.form, u.quiz.length, u.vr, u.lessonIds.length]).toEqual([u.id, form, 8, null, 2]);
        expect(u.id.startsWith(`co-f${form.slice(-1)}-`)).toBe(true);
        expect(GROUPS.map((g) => g.id)).toContain(u.group);
        expect([u.term! >= term, u.seq! >= seq, [2 * u.term! - 1, 2 * u.term!].includes(u.seq!)]).toEqual([true, true, true]);
        term = u.term!;
        seq = u.seq!;
      }
      expect([part[0].term, part[0].seq, part[count - 1].term, part[count - 1].seq]).toEqual([1, 1, 3, 6]);
    }
  });

  // unit id, n, lesson ids, figure, minutes, tags
  const GIVEN: [string, number, string[], string, number[], string[][]][] = [
    ['co-f4-terms', 8, ['co-discounts-4', 'co-paymentterms-4'], 'comm-discounts', [14, 13], [['Calculation'], ['Calculation']]],
    ['co-f4-consumer', 9, ['co-exploitation-4', 'co-protection-4'], 'comm-consumer', [13, 14], [['Consumer protection'], ['Consumer protection']]],
    ['co-f4-payments', 10, ['co-cash-4', 'co-postal-4'], 'comm-payments', [12, 13], [['Payment'], ['Payment']]],
    ['co-f4-advertising', 11, ['co-adtypes-4', 'co-admedia-4'], 'comm-advertising', [13, 13], [['Advertising'], ['Advertising']]],
    ['co-f4-calculations', 12, ['co-markup-4', 'co-turnover-4'], 'comm-trading', [15, 16], [['Calculation'], ['Calculation']]],
    ['co-f4-review', 13, ['co-tradeflow-4', 'co-promo-4'], 'comm-transaction', [15, 13], [['Documents', 'Calculation'], ['Exam skills']]],
    ['co-f5-insuranceclasses', 9, ['co-marine-5', 'co-fireaccident-5'], 'comm-insurance-classes', [14, 15], [['Insurance'], ['Insurance']]],
    ['co-f5-businessunits', 10, ['co-companies-5', 'co-communication-5'], 'comm-business-units', [15, 12], [['Business units'], ['Communication']]],
    ['co-f5-paper1', 11, ['co-mcq-5', 'co-identify-5'], 'comm-mcq-steps', [13, 14], [['Exam skills'], ['Revision']]],
    ['co-f5-paper2', 12, ['co-structured-5', 'co-calcclinic-5'], 'comm-calculations', [14, 16], [['Exam skills'], ['Calculation']]],
    ['co-f5-mock', 13, ['co-mock-5', 'co-remediation-5'], 'comm-final-term', [12, 14], [['Exam skills'], ['Exam skills', 'Revision']]],
  ];
  test.each(GIVEN)('%s is unit %i with its two given lessons', (id, n, ids, figure, minutes, tags) => {
    const u = unit(id);
    expect([u.n, u.lessonIds, u.diagram]).toEqual([n, ids, figure]);
    const lessons = lessonsFor(id);
    expect(lessons.map((l) => l.id)).toEqual(ids);
    expect(lessons.map((l) => [l.figure, l.minutes, l.tags, l.body.length, l.paper])).toEqual(
      ids.map((_, k) => [figure, minutes[k], tags[k], 3, 'Class work']),
    );
    lessons.forEach((l, k) => expect(lessonNumber(id, l)).toBe(`${n}.${k + 1}`));
  });

  test('the given lists keep their value ranges and their particular records', () => {
    const given = [...LESSONS_4B, ...LESSONS_5B];
    const minutes = given.map((l) => l.minutes);
    const count = (m: number) => minutes.filter((x) => x === m).length;
    expect(minutes.every((m) => m >= 12 && m <= 16)).toBe(true);
    expect(count(13)).toBe(7);
    expect([12, 14, 15, 16].every((m) => count(m) < 7)).toBe(true);
    const single = given.filter((l) => l.terms.length === 1).map((l) => l.id);
    expect(single).toEqual(['co-tradeflow-4', 'co-mcq-5', 'co-identify-5', 'co-mock-5', 'co-remediation-5']);
    expect(given.every((l) => l.terms.length >= 1 && l.terms.length <= 4)).toBe(true);
    expect(given.filter((l) => l.examples!.length !== 1).map((l) => l.id)).toEqual(['co-markup-4']);
    expect(lesson('co-markup-4').examples!.map((e) => e.steps.length)).toEqual([3, 2]);
    expect(lesson('co-communication-5').examples!.map((e) => e.steps.length)).toEqual([1]);
    expect(lesson('co-companies-5').tip.split(/(?<=\.)\s+/)).toHaveLength(3);
    for (const l of given) for (const e of l.examples!) expect(e.steps.length).toBeLessThanOrEqual(4);
  });

  test('Form 4 and 5 units each show one figure of their own, in the table order of their topics; Form 3 lessons each have their own', () => {
    const F4A = ['comm-branches', 'comm-channels', 'comm-retail-small', 'comm-retail-large', 'comm-wholesaler', 'comm-document-flow', 'comm-notes'];
    const F5A = ['comm-gce-0520', 'comm-bank-accounts', 'comm-cheque', 'comm-home-foreign', 'comm-shipping-docs', 'comm-transport', 'comm-warehouses', 'comm-insurance-principles'];
    expect(UNITS_4.slice(0, 7).map((u) => u.diagram)).toEqual(F4A);
    expect(UNITS_5.slice(0, 8).map((u) => u.diagram)).toEqual(F5A);
    const seen = new Set<string>();
    for (const u of [...UNITS_4, ...UNITS_5]) {
      expect([u.id, [...new Set(lessonsFor(u.id).map((l) => l.figure))]]).toEqual([u.id, [u.diagram]]);
      expect(u.diagram.startsWith('comm-') && !seen.has(u.diagram)).toBe(true);
      seen.add(u.diagram);
    }
    expect(seen.size).toBe(26);
    const f3 = [...LESSONS_3A, ...LESSONS_3B].map((l) => String(l.figure));
    expect(f3.every((f) => f.startsWith('comm3-'))).toBe(true);
    expect(new Set(f3).size).toBe(42);
    for (const u of UNITS_3) expect(u.diagram).toBe(lessonsFor(u.id)[0].figure);
  });

  test('the forms open and close where they should', () => {
    expect(UNITS_4[12].id).toBe('co-f4-review');
    expect(lessonNumber('co-f4-review', lesson('co-promo-4'))).toBe('13.2');
    expect(lessonNumber('co-f5-businessunits', lesson('co-communication-5'))).toBe('10.2');
    expect(UNITS_5[0].diagram).toBe('comm-gce-0520');
    expect(UNITS_5.slice(-3).map((u) => u.id)).toEqual(['co-f5-paper1', 'co-f5-paper2', 'co-f5-mock']);
    expect(LESSONS[LESSONS.length - 1].id).toBe('co-remediation-5');
    expect(UNITS_3.slice(-3).every((u) => u.group === 'exam')).toBe(true);
  });

  test('groups are looked up per subject, and a Form 5 user sees Forms 5, 3, 4 in turn', () => {
    expect(GROUPS.map((g) => g.id)).toEqual(['production', 'trade', 'documents', 'calculations', 'aids', 'foreign', 'business', 'exam']);
    const label = (subject: 'commerce' | 'economics', id: string) => groupsFor(subject).find((g) => g.id === id);
    expect(label('commerce', 'trade')).toMatchObject({ en: 'Home trade', fr: 'Commerce intérieur' });
    expect(label('economics', 'trade')?.en).not.toBe('Home trade');
    expect(formsShown('commerce', 'Form 5')).toEqual(['Form 5', 'Form 3', 'Form 4']);
    expect(formsShown('commerce', 'Form 1')).toEqual(['Form 3']);
    const shown = unitsShown('commerce', 'Form 5').map((u) => u.id);
    expect(shown.slice(0, 13)).toEqual(UNITS_5.map((u) => u.id));
    expect(shown.slice(13, 34)).toEqual(UNITS_3.map((u) => u.id));
    expect(shown.slice(34)).toEqual(UNITS_4.map((u) => u.id));
  });
});

// Figures as the texts write them: from four digits up, groups of three parted by a narrow no-break space.
const num = (n: number): string => {
  const r = Math.round(n * 100) / 100;
  const [int, dec] = String(Math.abs(r)).split('.');
  const grouped = int.length >= 4 ? int.replace(/\B(?=(\d{3})+(?!\d))/g, '\u202f') : int;
  return (r < 0 ? '−' : '') + grouped + (dec ? `.${dec}` : '');
};
const fcfa = (n: number) => `${num(n)} FCFA`;
const pct = (n: number) => (Math.abs(n - 100 / 3) < 1e-9 ? '33⅓%' : `${num(n)}%`);
const times = (n: number) => `${num(n)} times`;

describe('commerce: every worked figure is right', () => {
  const item = (where: string): QuizQuestion => {
    const [id, kind, at] = where.split(' ');
    if (kind === 'quiz') return unit(id).quiz[Number(at)];
    if (kind === 'pool') return POOLS[id][Number(at)];
    return lesson(id).check;
  };

  // item (unit quiz, lesson pool or check) → the right answer worked out from its inputs
  const ANSWERS: [string, string][] = [
    ['co-division-3 pool 2', pct(((30 - 20) / 20) * 100)],
    ['co-chain-3 pool 2', fcfa(24 * 300 - 6000)],
    ['co-size-3 pool 1', pct(((990 - 900) / 900) * 100)],
    ['co-onlinesale-3 pool 2', fcfa(20000 * 1.01)],
    ['co-notes-3 pool 2', fcfa(12 * (18000 - 16500))],
    ['co-partnership-3 pool 1', fcfa((4 / 5) * 1000000)],
    ['co-banks-3 pool 0', fcfa(500000 * 0.02)],
    ['co-transport-3 pool 2', fcfa(450000 / 30)],
    ['co-f3-answering quiz 5', fcfa(300000 * (1 - 0.1))],
    ['co-f3-answering quiz 7', fcfa(12 * 18500)],
    ['co-invoicework-3 pool 0', fcfa(410000 * 0.05)],
    ['co-invoicework-3 pool 1', fcfa(15 * 12000)],
    ['co-invoicework-3 pool 2', pct(((500000 - 450000) / 500000) * 100)],
    ['co-f3-enterprise quiz 1', fcfa(30000 / 200)],
    ['co-f3-enterprise quiz 2', fcfa(250 - 150)],
    ['co-f3-enterprise quiz 4', fcfa(48500 - 30000)],
    ['co-project-3 pool 0', fcfa(7500 / 150)],
    ['co-project-3 pool 1', fcfa(150 * (100 - 50))],
    ['co-cashbook-3 check', fcfa(78500 - 30000)],
    ['co-cashbook-3 pool 2', fcfa(0 + 22000)],
    ['co-itinerant-4 pool 1', fcfa(60 * 100 - 4800)],
    ['co-mailorder-4 pool 1', fcfa(15000 * 0.9 + 1000)],
    ['co-wholesale-4 pool 1', fcfa(40 * 9500 + 4000)],
    ['co-f4-notes quiz 4', fcfa(150000 + 200000 - 20000)],
    ['co-f4-notes quiz 5', fcfa(100000 + 8000)],
    ['co-creditnote-4 pool 0', fcfa(6 * 5000 * 0.8)],
    ['co-statement-4 pool 1', fcfa(50000 + 80000 - 50000)],
    ['co-f4-terms quiz 3', fcfa(100000 * (1 - 0.2))],
    ['co-f4-terms quiz 4', fcfa(300000 * (1 - 0.05))],
    ['co-discounts-4 check', fcfa(200000 * 0.9 * 0.95)],
    ['co-discounts-4 pool 1', fcfa(500000 * 0.8 * 0.98)],
    ['co-paymentterms-4 pool 1', fcfa(400000 * (1 - 0.025))],
    ['co-exploitation-4 pool 1', `${pct(((50 - 45) / 50) * 100)} of the rice`],
    ['co-f4-payments quiz 7', fcfa(50000 * 1.01)],
    ['co-postal-4 pool 1', fcfa(40000 * 0.02)],
    ['co-adtypes-4 pool 1', fcfa(500000 * 0.3)],
    ['co-f4-calculations quiz 0', pct(((100000 - 80000) / 80000) * 100)],
    ['co-f4-calculations quiz 1', pct(((150000 - 120000) / 150000) * 100)],
    ['co-f4-calculations quiz 2', pct((50 / (100 + 50)) * 100)],
    ['co-f4-calculations quiz 3', times(900000 / 150000)],
    ['co-f4-calculations quiz 4', fcfa(100000 + 700000 - 200000)],
    ['co-f4-calculations quiz 5', pct((150000 / 500000) * 100)],
    ['co-f4-calculations quiz 6', fcfa((80000 + 120000) / 2)],
    ['co-f4-calculations quiz 7', fcfa(75000 * (1 - 0.2))],
    ['co-markup-4 check', pct((25 / (100 + 25)) * 100)],
    ['co-markup-4 pool 0', pct((25 / (100 - 25)) * 100)],
    ['co-markup-4 pool 1', pct(((20000 - 16000) / 16000) * 100)],
    ['co-markup-4 pool 2', fcfa(250000 * (1 - 0.4))],
    ['co-turnover-4 check', times(2400000 / 400000)],
    ['co-turnover-4 pool 0', pct(((300000 - 120000) / 1200000) * 100)],
    ['co-turnover-4 pool 2', fcfa((60000 + 40000) / 2)],
    ['co-f4-review quiz 1', fcfa(50 * 8000 * 0.9)],
    ['co-f4-review quiz 4', fcfa(324000 * (1 - 0.025))],
    ['co-tradeflow-4 pool 0', fcfa(10 * 8000 * 0.9)],
    ['co-promo-4 pool 1', `${6 / 3} marks`],
    ['co-docsreview-5 pool 1', fcfa(30 * 7500)],
    ['co-f5-bankaccounts quiz 4', fcfa(1000000 * 0.04 * 0.5)],
    ['co-accounts-5 pool 1', fcfa(500000 * 0.03)],
    ['co-standing-5 pool 1', fcfa(12 * 50000)],
    ['co-f5-foreigntrade quiz 3', `${num(1100 - 900)} billion FCFA deficit`],
    ['co-visible-5 pool 1', `Surplus of ${num(700 - 500)} billion FCFA`],
    ['co-indents-5 pool 1', fcfa(5000000 * 0.02)],
    ['co-f5-foreigndocs quiz 5', fcfa(2000000 * 0.2)],
    ['co-customs-5 pool 1', fcfa(500000 * 0.3)],
    ['co-f5-transport quiz 7', fcfa(40 * 25000)],
    ['co-transportcmr-5 pool 2', fcfa(30 * 32000)],
    ['co-publicwarehouse-5 pool 1', fcfa(200 * 100 * 4)],
    ['co-bonded-5 pool 1', fcfa(400 * 1500)],
    ['co-f5-insurance quiz 5', fcfa((2000000 * 6000000) / 8000000)],
    ['co-principles-5 pool 0', fcfa((10000000 / 1000) * 5)],
    ['co-average-5 check', fcfa((2000000 * 5000000) / 10000000)],
    ['co-average-5 pool 0', fcfa(3000000)],
    ['co-average-5 pool 1', fcfa(Math.min(6000000, 4000000, (6000000 * 4000000) / 6000000))],
    ['co-marine-5 pool 2', `${pct((1000000 / 20000000) * 100)} of each value`],
    ['co-fireaccident-5 pool 2', fcfa(15 * 300000)],
    ['co-f5-paper2 quiz 1', fcfa(200000 / (1 - 0.2))],
    ['co-f5-paper2 quiz 2', fcfa(600000 * 0.8 * (1 - 0.025))],
    ['co-f5-paper2 quiz 3', times(2400000 / 300000)],
    ['co-f5-paper2 quiz 4', fcfa((1500000 * 4000000) / 5000000)],
    ['co-calcclinic-5 pool 0', fcfa((800000 * 5 * 2) / 100)],
    ['co-calcclinic-5 pool 2', pct(((120000 - 90000) / 90000) * 100)],
    ['co-mock-5 pool 0', `${num((10 * 120) / 100)} minutes`],
    ['co-remediation-5 check', pct(((75000 - 60000) / 75000) * 100)],
    ['co-remediation-5 pool 0', pct(((75000 - 60000) / 60000) * 100)],
  ];
  test.each(ANSWERS)('%s has the right answer %s', (where, expected) => {
    expect(item(where).a[0]).toBe(expected);
  });

  // lesson, example (from 0) → figures its steps must state, worked out from the problem's data
  const EXAMPLES: [string, number, string[]][] = [
    ['co-division-3', 0, [`${12 - 8} chairs a day`, pct(((12 - 8) / 8) * 100)]],
    ['co-chain-3', 0, [fcfa(48 * 250 - 10800)]],
    ['co-unitshop-3', 0, [fcfa(10 * (12000 - 11400))]],
    ['co-size-3', 0, [pct(((450 - 400) / 400) * 100)]],
    ['co-onlinesale-3', 0, [fcfa(15000 + 2000 + 15000 * 0.01)]],
    ['co-wholesaler-3', 0, [fcfa(100 * (32500 - 30000)), fcfa(100 * (32500 - 30000) - 120000)]],
    ['co-notes-3', 0, [fcfa(20 * (6500 - 6000))]],
    ['co-soletrader-3', 0, [fcfa(400000 - 150000)]],
    ['co-partnership-3', 0, [num((1800000 * 3) / 6), num((1800000 * 2) / 6), fcfa((1800000 * 1) / 6)]],
    ['co-banks-3', 0, [fcfa(200000 * 0.03)]],
    ['co-transport-3', 0, [fcfa(400000 / 20 - 600000 / 40)]],
    ['co-warehousing-3', 0, [fcfa(100 * (20000 - (15000 + 1500)))]],
    ['co-cheating-3', 0, [fcfa(24000 - 18 * (24000 / 20))]],
    ['co-invoicework-3', 0, [fcfa((8 * 27500 + 10 * 19000) * 0.95)]],
    ['co-project-3', 0, [fcfa(194 * 250 - 30000)]],
    ['co-cashbook-3', 0, [fcfa((18500 * (1 - 0.4)) / 25)]],
    ['co-itinerant-4', 0, [fcfa(100 * 50 - 2500)]],
    ['co-singleline-4', 0, [fcfa(10 * 20 * (9000 - 8400))]],
    ['co-largeretail-4', 0, [fcfa(180000 - 200 * 500)]],
    ['co-mailorder-4', 0, [fcfa(12000 * 0.9 + 1500)]],
    ['co-wholesale-4', 0, [fcfa(40 * 10000 - (40 * 9500 + 4000))]],
    ['co-creditnote-4', 0, [fcfa(4 * 10000 * 0.9)]],
    ['co-statement-4', 0, [fcfa(120000 + 250000 + 5000), fcfa(30000 + 100000), fcfa(120000 + 250000 + 5000 - 30000 - 100000)]],
    ['co-discounts-4', 0, [fcfa(400000 * 0.85), fcfa(400000 * 0.85 * 0.05), fcfa(400000 * 0.85 * 0.95)]],
    ['co-paymentterms-4', 0, [fcfa(240000 * 0.025), fcfa(240000 * (1 - 0.025)), fcfa(240000)]],
    ['co-exploitation-4', 0, [pct(((5000 - 4.5 * (5000 / 5)) / 5000) * 100)]],
    ['co-postal-4', 0, [fcfa(25000 * 0.02)]],
    ['co-adtypes-4', 0, [num(2000000 * 0.2 * 0.4)]],
    ['co-markup-4', 0, [pct(((40000 * 0.25) / (40000 * 1.25)) * 100)]],
    ['co-markup-4', 1, [fcfa(60000 * (1 - 0.2))]],
    ['co-turnover-4', 0, [
      fcfa(200000 + 1300000 - 300000),
      `${fcfa(1600000 - 1200000)} (${pct(((1600000 - 1200000) / 1600000) * 100)} of sales)`,
      `${fcfa(400000 - 160000)} (${pct(((400000 - 160000) / 1600000) * 100)} of sales)`,
      `rate of turnover ${num(1200000)} ÷ ${num(250000)} = ${times((200000 + 1300000 - 300000) / ((200000 + 300000) / 2))}`,
    ]],
    ['co-tradeflow-4', 0, [fcfa((50 * 8000 * 0.9 - 5 * 8000 * 0.9) * (1 - 0.025))]],
    ['co-docsreview-5', 0, [fcfa(30 * 7500 * 0.8)]],
    ['co-accounts-5', 0, [fcfa(1000000 + 1000000 * 0.04 * 0.5)]],
    ['co-standing-5', 0, [fcfa(12 * 75000)]],
    ['co-visible-5', 0, [`${num(2500 - 3100 + (600 - 800)).replace('−', '')} billion FCFA deficit`]],
    ['co-indents-5', 0, [fcfa(8000000 * 0.025)]],
    ['co-customs-5', 0, [fcfa(3000000 * 1.1 * 0.1925)]],
    ['co-transportcmr-5', 0, [fcfa(40 * 32000 - 40 * 25000)]],
    ['co-publicwarehouse-5', 0, [fcfa(500 * 150 * 6)]],
    ['co-bonded-5', 0, [fcfa(250 * 2000), fcfa(1000 * 2000)]],
    ['co-principles-5', 0, [fcfa((20000000 / 1000) * 3)]],
    ['co-average-5', 0, [fcfa((4000000 * 9000000) / 12000000)]],
    ['co-marine-5', 0, [fcfa(((2000000 / 40000000) * 10000000))]],
    ['co-fireaccident-5', 0, [fcfa(5000000 - 10 * 450000)]],
    ['co-companies-5', 0, [fcfa((260000000 - 0.06 * 100000 * 10000) / 1000000)]],
    ['co-calcclinic-5', 0, [fcfa(600000 * 0.8 * 0.975), pct(((480000 * 0.25) / (480000 * 1.25)) * 100), fcfa((1500000 * 4000000) / 5000000)]],
    ['co-mock-5', 0, [`${num((15 * 120) / 100)} minutes`]],
    ['co-remediation-5', 0, [pct(((75000 - 60000) / 75000) * 100)]],
  ];
  test.each(EXAMPLES)('%s example %i states its worked figures', (id, at, figures) => {
    const steps = lesson(id).examples![at].steps.join('\n').replace(/\*\*/g, '');
    for (const f of figures) expect(steps).toContain(f);
  });

  // Figures stated in a lesson's own paragraphs, worked out again from the same data.
  test('the worked invoice, the cash book, the one sale and the average clause agree with their sums', () => {
    const text = (id: string) => lesson(id).body.join('\n').replace(/\*\*/g, '');
    const invoice = [20 * 6000, 15 * 12000, 20 * 6000 + 15 * 12000, 0.1 * (20 * 6000 + 15 * 12000), 0.9 * (20 * 6000 + 15 * 12000)];
    for (const n of invoice) expect(text('co-invoicework-3')).toContain(num(n));
    const rows: [number, number][] = [[30000, 0], [0, 12000], [0, 10500], [0, 7500], [22000, 0], [26500, 0]];
    let balance = 0;
    const book = text('co-cashbook-3');
    for (const [inn, out] of rows) {
      balance += inn - out;
      expect(book).toContain(`balance ${num(balance)}`);
    }
    const totalIn = rows.reduce((s, r) => s + r[0], 0);
    const totalOut = rows.reduce((s, r) => s + r[1], 0);
    expect(totalOut).toBe(30000);
    expect(book).toContain(`in ${num(totalIn)}, out ${num(totalOut)}, closing balance ${fcfa(totalIn - totalOut)}`);
    expect(book).toContain(`profit** is ${fcfa(totalIn - totalOut - 30000)}`.replace('**', ''));
    const sale = text('co-tradeflow-4');
    const net = 50 * 8000 * 0.9;
    const credit = 5 * 8000 * 0.9;
    for (const n of [net, credit, net - credit, (net - credit) * 0.025, (net - credit) * 0.975]) expect(sale).toContain(num(n));
    expect(text('co-average-5')).toContain(fcfa((2000000 * 6000000) / 8000000));
    expect(text('co-project-3')).toContain(`${num(30000 / 200)} FCFA`);
  });

  // A lesson whose figure is a worked document or a worked chart teaches the same sums the figure
  // draws (there written 1,234): a figure and its lesson never work two different examples.
  const FIGURE_SUMS: [string, string, number][] = [
    ['co-invoicework-3', 'comm3-invoice', 7],
    ['co-cashbook-3', 'comm3-cashbook', 9],
    ['co-discounts-4', 'comm-discounts', 5],
    ['co-crossings-5', 'comm-cheque', 1],
  ];
  test.each(FIGURE_SUMS)('%s teaches every sum its figure %s draws', (id, figure, distinct) => {
    const l = lesson(id);
    expect(l.figure).toBe(figure);
    const drawn = shapesOf(DIAGRAMS[figure].art())
      .filter((s) => s.tag === 'text')
      .flatMap((s) => (s.text ?? '').match(/\d{1,3}(?:,\d{3})+/g) ?? []);
    const sums = [...new Set(drawn.map((t) => Number(t.replace(/,/g, ''))))];
    expect(sums).toHaveLength(distinct);
    const taught = [...l.body, ...l.examples!.flatMap((e) => [e.q, ...e.steps])].join('\n').replace(/\*\*/g, '');
    expect(sums.filter((n) => !taught.includes(num(n)))).toEqual([]);
  });
});
