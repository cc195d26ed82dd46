import { loadSubjects, unitById, type Paper2Layout } from '../../catalogue';
import { joinShared } from '../../catalogue/paper2';
import { SHARED } from '../../content/humanbio/paper2';
import { bankFor, buildPaper2, draw, p2ById, paper2Config, paper2Covers, paper2Total, questionMarks, randomOrder, type Paper2Question } from '../paper2';

const SUBJECTS = ['biology', 'chemistry', 'physics', 'humanbio', 'a-chemistry', 'a-physics'];

// the banks arrive with their subjects' content
beforeAll(() => loadSubjects(SUBJECTS));
const GROUP_MARKS: Record<string, number> = { short: 6, long: 20, data: 20, option: 15 };

function seeded(seed = 5): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

const q = (id: string, section: 'A' | 'B', unit: string, slot?: string): Paper2Question => ({
  id,
  section,
  unit,
  ...(slot ? { slot } : {}),
  topic: id,
  stem: '',
  parts: [{ label: 'a', title: 't', prompt: 'p', marks: 20, kind: 'text', scheme: [{ point: 'x', marks: 20 }] }],
});

describe('the six banks keep the rules of a mark scheme', () => {
  const all = SUBJECTS.flatMap((s) => bankFor(s).map((question) => ({ s, question })));

  it('every part’s points add up to its marks, and every question is worth what its paper counts it', () => {
    const wrong: string[] = [];
    for (const { s, question } of all) {
      for (const p of question.parts) if (p.scheme.reduce((n, x) => n + x.marks, 0) !== p.marks || p.scheme.length === 0) wrong.push(`${question.id}:${p.label}`);
      const worth = s === 'a-physics' ? GROUP_MARKS[question.slot ?? ''] : 20;
      if (questionMarks(question) !== worth) wrong.push(question.id);
      if (!question.parts.every((p) => Number.isInteger(p.marks) && p.marks >= 1 && p.scheme.every((x) => Number.isInteger(x.marks) && x.marks >= 1))) wrong.push(`${question.id} marks`);
    }
    expect(wrong).toEqual([]);
  });

  it('names every part once across the banks, with labels a, b, c … without a gap', () => {
    const keys = new Set<string>();
    for (const s of SUBJECTS.filter((x) => x !== 'humanbio').concat('humanbio')) {
      for (const question of bankFor(s)) {
        expect(question.parts.map((p) => p.label).join('')).toBe('abcdefgh'.slice(0, question.parts.length));
        if (s === 'humanbio' && SHARED.includes(question.id)) continue;
        for (const p of question.parts) {
          const key = `${question.id}:${p.label}`;
          expect(keys.has(key)).toBe(false);
          keys.add(key);
        }
      }
    }
  });

  it('keeps its texts within their lengths, on one line, in plain typography', () => {
    const bad: string[] = [];
    const within = (what: string, text: string | undefined, lo: number, hi: number) => {
      if (typeof text !== 'string' || text.length < lo || text.length > hi || /[\n'*]/.test(text) || /(^|[\s(=])-\d/.test(text)) bad.push(`${what}: ${text}`);
    };
    for (const { question } of all) {
      within(`${question.id} topic`, question.topic, 8, 52);
      within(`${question.id} stem`, question.stem, 73, 173);
      if ((question.hint?.split('**').length ?? 1) % 2 === 0) bad.push(`${question.id} hint`);
      for (const p of question.parts) {
        within(`${question.id}:${p.label} title`, p.title, 5, 25);
        within(`${question.id}:${p.label} prompt`, p.prompt, 30, 190);
        for (const x of p.scheme) within(`${question.id}:${p.label} point`, x.point, 6, 96);
      }
    }
    expect(bad).toEqual([]);
  });

  it.each([
    ['biology', { variety: 1, plants: 1, ecology: 1 }, 4],
    ['a-chemistry', { physical: 2, inorganic: 2, organic: 2 }, 0],
  ])('%s holds its slots and its Section B', (s, slots, b) => {
    const bank = bankFor(s);
    for (const [slot, n] of Object.entries(slots)) expect(bank.filter((x) => x.section === 'A' && x.slot === slot).length).toBeGreaterThanOrEqual(n);
    expect(bank.filter((x) => x.section === 'A').every((x) => Object.keys(slots).includes(x.slot ?? ''))).toBe(true);
    expect(bank.filter((x) => x.section === 'B').length).toBeGreaterThanOrEqual(b);
  });

  it.each([
    ['chemistry', 2],
    ['physics', 3],
    ['humanbio', 4],
  ])('%s holds Section A questions of three units and %i of Section B', (s, b) => {
    const bank = bankFor(s);
    expect(new Set(bank.filter((x) => x.section === 'A').map((x) => x.unit)).size).toBeGreaterThanOrEqual(3);
    expect(bank.filter((x) => x.section === 'B').length).toBeGreaterThanOrEqual(b);
  });

  it('human biology: its own five questions with figures, then the shared ones in their order; an id no bank holds is skipped', () => {
    const bank = bankFor('humanbio');
    expect(bank.map((x) => x.id)).toEqual(['ha-teeth-diet', 'ha-blood-immunity', 'ha-pregnancy', 'ha-hormones-drugs', 'ha-malaria-water', ...SHARED]);
    const own = bank.slice(0, 5);
    expect(own.every((x) => x.section === 'A' && !x.slot && x.figure && x.hint && x.parts.every((p) => p.kind === 'text'))).toBe(true);
    expect(own.flatMap((x) => x.parts).length).toBe(18);
    const points = own.flatMap((x) => x.parts.flatMap((p) => p.scheme));
    expect([points.length, points.filter((p) => p.marks === 2).length]).toEqual([99, 1]);
    // a shared question is the biology record itself, with its own unit
    expect(bank.find((x) => x.id === 'b-heart')).toBe(p2ById('b-heart'));
    const index = new Map(bankFor('biology').filter((x) => x.id !== 'b-skin').map((x) => [x.id, x]));
    expect(joinShared(own, SHARED, index)).toHaveLength(14);
  });

  it('A-level physics: twenty questions of the four groups, all text, a hint each and no figure, one mark a point, seventeen units', () => {
    const bank = bankFor('a-physics');
    expect(bank.map((x) => x.slot)).toEqual([...Array(10).fill('short'), ...Array(4).fill('long'), 'data', 'data', 'option', 'option', 'option', 'option']);
    expect(bank.every((x) => x.hint && !x.figure && x.parts.every((p) => p.kind === 'text' && p.scheme.every((s) => s.marks === 1)))).toBe(true);
    expect(bank.flatMap((x) => x.parts).length).toBe(56);
    expect(bank.filter((x) => x.slot === 'option').map((x) => x.topic.slice(0, 10))).toEqual(['Option 1: ', 'Option 2: ', 'Option 3: ', 'Option 4: ']);
    const units = bank.map((x) => x.unit);
    expect(new Set(units).size).toBe(17);
    expect(new Set(bank.filter((x) => x.slot === 'short').map((x) => x.unit)).size).toBe(10);
    expect(Math.max(...units.map((u) => units.filter((v) => v === u).length))).toBeLessThanOrEqual(3);
  });

  it('ties biology and human biology questions to units of their subjects', async () => {
    await loadSubjects(['biology', 'humanbio']);
    for (const s of ['biology', 'humanbio']) {
      for (const question of bankFor(s)) expect([question.id, unitById(question.unit)?.subject]).toEqual([question.id, SHARED.includes(question.id) ? 'biology' : s]);
    }
  });
});

describe('drawing a paper', () => {
  it('random order is by random keys, stable for equal keys', () => {
    const keys = [0.5, 0.1, 0.5, 0.3];
    let i = 0;
    expect(randomOrder(['a', 'b', 'c', 'd'], () => keys[i++])).toEqual(['b', 'd', 'a', 'c']);
  });

  it('biology: one question of each slot in slot order, four offered in Section B', () => {
    for (const seed of [1, 2, 3]) {
      const paper = buildPaper2('biology', null, seeded(seed));
      expect(paper.a.map((id) => p2ById(id)?.slot)).toEqual(['variety', 'plants', 'ecology']);
      expect(paper.b).toHaveLength(4);
      expect(paper.b.every((id) => p2ById(id)?.section === 'B')).toBe(true);
    }
  });

  it('a slot with no question left stays empty; a repeated slot takes two different questions', () => {
    const layout = paper2Config('biology') as Paper2Layout;
    const pool = [q('v', 'A', 'u1', 'variety'), q('e', 'A', 'u2', 'ecology'), q('b1', 'B', 'u3')];
    expect(draw(layout, pool, seeded())).toEqual({ a: ['v', 'e'], b: ['b1'] });
    const chem = paper2Config('a-chemistry') as Paper2Layout;
    const paper = draw(chem, [q('p1', 'A', 'x', 'physical'), q('p2', 'A', 'y', 'physical'), q('i1', 'A', 'z', 'inorganic')], seeded());
    expect(paper.a.slice(0, 2).sort()).toEqual(['p1', 'p2']);
    expect(paper.a[2]).toBe('i1');
    expect(paper.a).toHaveLength(3);
  });

  it('without slots: distinct units first, then any other', () => {
    const layout = paper2Config('chemistry') as Paper2Layout;
    const pool = [q('a1', 'A', 'u1'), q('a2', 'A', 'u1'), q('a3', 'A', 'u2'), q('a4', 'A', 'u2'), q('b1', 'B', 'u3'), q('b2', 'B', 'u4')];
    for (const seed of [1, 2, 3, 4]) {
      const { a } = draw(layout, pool, seeded(seed));
      expect(a).toHaveLength(3);
      expect(new Set(a.slice(0, 2).map((id) => pool.find((x) => x.id === id)?.unit)).size).toBe(2);
    }
  });

  it('A-level physics offers all four options and both long questions, with five short questions of five units', () => {
    const paper = buildPaper2('a-physics', null, seeded(9));
    const slots = (ids: string[]) => ids.map((id) => p2ById(id)?.slot);
    expect(slots(paper.a)).toEqual(['short', 'short', 'short', 'short', 'short', 'data']);
    expect(slots(paper.b)).toEqual(['long', 'long', 'option', 'option', 'option', 'option']);
    expect(new Set(paper.a.slice(0, 5).map((id) => p2ById(id)?.unit)).size).toBe(5);
  });

  it.each([
    ['biology', 100],
    ['chemistry', 100],
    ['physics', 100],
    ['humanbio', 100],
    ['a-chemistry', 120],
    ['a-physics', 100],
    ['maths', 0],
  ])('%s: a paper out of %i', (s, total) => expect(paper2Total(s)).toBe(total));

  it('a subject without a layout: no config, no cover, no bank', () => {
    expect([paper2Config('maths'), paper2Covers('maths', null), bankFor('maths')]).toEqual([undefined, false, []]);
  });

  it('a class’s units fill the paper only when every slot and section is covered; otherwise the whole bank is drawn', () => {
    expect(paper2Covers('biology', null)).toBe(true);
    expect(paper2Covers('biology', [])).toBe(false);
    // two plant questions and no variety question
    expect(paper2Covers('biology', ['bi-f4-plants', 'reproduction', 'ecology', 'transport', 'nutrition', 'gas', 'kidney'])).toBe(false);
    const whole = buildPaper2('biology', ['bi-f4-plants', 'reproduction'], seeded());
    expect(whole.a.map((id) => p2ById(id)?.slot)).toEqual(['variety', 'plants', 'ecology']);
    const own = ['cell', 'bi-f4-plants', 'ecology', 'transport', 'nutrition', 'gas', 'kidney'];
    expect(paper2Covers('biology', own)).toBe(true);
    const paper = buildPaper2('biology', own, seeded(3));
    expect([...paper.a, ...paper.b].every((id) => own.includes(p2ById(id)?.unit ?? ''))).toBe(true);
    expect(buildPaper2('biology', [], seeded()).a).toHaveLength(3);
  });

  it('a shared question stays in a human biology class’s pool only through its own (biology) unit', () => {
    const hb = ['hb-nutrition', 'hb-blood', 'hb-reproduction'];
    expect(paper2Covers('humanbio', hb)).toBe(false);
    expect(paper2Covers('humanbio', [...hb, 'transport', 'nutrition', 'gas', 'kidney'])).toBe(true);
  });
});
