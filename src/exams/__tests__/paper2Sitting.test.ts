import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Paper2Layout } from '../../catalogue';
import { takePaper2File } from '../../catalogue/paper2';
import * as A_CHEMISTRY from '../../content/a-chemistry/paper2';
import * as A_PHYSICS from '../../content/a-physics/paper2';
import * as BIOLOGY from '../../content/biology/paper2';
import * as CHEMISTRY from '../../content/chemistry/paper2';
import * as HUMANBIO from '../../content/humanbio/paper2';
import * as PHYSICS from '../../content/physics/paper2';
import type { MarkReply, MarkRequest } from '../marking';
import { bankFor, p2ById, paper2Config, type Paper2Question } from '../paper2';
import { dealCriteria, markQuestion, paper2Result, partScore, textRequest, withoutLabel } from '../paper2Marking';
import {
  clockLine,
  insertSymbol,
  loadP2Session,
  newSession,
  p2SessionKey,
  pagesOf,
  questionComplete,
  questionNumber,
  saveP2Session,
  sectionOf,
  toggleChoice,
  type Paper2Session,
} from '../paper2Sitting';

const EN = (en: string) => en;
const layout = (s: string) => paper2Config(s) as Paper2Layout;
const ids = (s: string, section: 'A' | 'B', slot?: string) => bankFor(s).filter((q) => q.section === section && (!slot || q.slot === slot)).map((q) => q.id);

// the banks arrive with their subjects' content: taken here as the registry takes them, in its order
for (const [at, name, module] of [
  [0, 'biology', BIOLOGY],
  [1, 'chemistry', CHEMISTRY],
  [2, 'physics', PHYSICS],
  [3, 'humanbio', HUMANBIO],
  [5, 'a-chemistry', A_CHEMISTRY],
  [6, 'a-physics', A_PHYSICS],
] as const)
  takePaper2File(at, name, module);

describe('the pages of a sitting', () => {
  const bio = layout('biology');
  const a = [ids('biology', 'A', 'variety')[0], ids('biology', 'A', 'plants')[0], ids('biology', 'A', 'ecology')[0]];
  const b = ids('biology', 'B').slice(0, 4);

  it('biology: Section A, the choice page, then the chosen questions in the order chosen, numbered by their place', () => {
    const s = newSession(bio, { a, b }, null, 0);
    expect(s.chosen).toEqual([]);
    expect(pagesOf(bio, s)).toEqual([...a.map((id) => ({ kind: 'question', id })), { kind: 'choice' }]);
    const chosen = toggleChoice(bio, toggleChoice(bio, [], b[3]), b[1]);
    expect(pagesOf(bio, { ...s, chosen }).slice(4)).toEqual([{ kind: 'question', id: b[3] }, { kind: 'question', id: b[1] }]);
    expect([questionNumber(bio, s, b[3]), questionNumber(bio, s, b[1]), questionNumber(bio, s, a[2])]).toEqual([7, 5, 3]);
    // a third is refused; unticking one frees a place
    expect(toggleChoice(bio, chosen, b[0])).toEqual(chosen);
    expect(toggleChoice(bio, toggleChoice(bio, chosen, b[3]), b[0])).toEqual([b[1], b[0]]);
  });

  it('chemistry answers both of its Section B questions, with no choice page', () => {
    const chem = layout('chemistry');
    const s = newSession(chem, { a: ids('chemistry', 'A').slice(0, 3), b: ids('chemistry', 'B').slice(0, 2) }, null);
    expect(s.chosen).toEqual(ids('chemistry', 'B').slice(0, 2));
    expect(pagesOf(chem, s).some((p) => p.kind === 'choice')).toBe(false);
  });

  it('A-level physics: a choice page for the long questions and one for the options; numbers group by group', () => {
    const phy = layout('a-physics');
    const a = [...ids('a-physics', 'A', 'short').slice(0, 5), ids('a-physics', 'A', 'data')[0]];
    const b = [...ids('a-physics', 'B', 'long').slice(0, 2), ...ids('a-physics', 'B', 'option')];
    const s = newSession(phy, { a, b }, null);
    expect(s.chosen).toEqual([]);
    const pages = pagesOf(phy, s);
    expect(pages.filter((p) => p.kind === 'choice').map((p) => (p.kind === 'choice' ? p.group?.slot : null))).toEqual(['long', 'option']);
    expect([questionNumber(phy, s, a[5]), questionNumber(phy, s, b[0]), questionNumber(phy, s, b[2])]).toEqual([8, 6, 9]);
    // one long question at most
    expect(toggleChoice(phy, [b[0]], b[1])).toEqual([b[0]]);
    expect(sectionOf(phy, s, pages[0], EN)).toBe('Section I: short questions');
  });

  it('the clock line: whole minutes rounded up, then time is up', () => {
    expect(clockLine(150 * 60_000, EN)).toBe('2:30 left');
    expect(clockLine(30_000, EN)).toBe('0:01 left');
    expect(clockLine(10 * 60_000 + 5000, EN)).toBe('0:11 left');
    expect(clockLine(9 * 60_000 + 55_000, EN)).toBe('0:10 left');
    expect(clockLine(0, EN)).toBe('time is up');
  });

  it.each([
    ['abcdef', { start: 2, end: 4 }, 'ab→ef', 3],
    ['abc', undefined, 'abc→', 4],
    ['', { start: 0, end: 0 }, '→', 1],
  ])('a symbol in %j at %j gives %j', (text, sel, out, caret) => expect(insertSymbol(text, sel, '→')).toEqual({ text: out, caret }));

  it('a question is complete when every text part has more than 2 characters and every drawing part a drawing or a photo', () => {
    const q = p2ById('a-cells') as Paper2Question;
    const text = Object.fromEntries(q.parts.filter((p) => p.kind === 'text').map((p) => [`a-cells:${p.label}`, ' abc ']));
    const base = { answers: text, drawings: {}, photos: {} };
    expect(questionComplete(q, base)).toBe(false);
    expect(questionComplete(q, { ...base, drawings: { 'a-cells:a': { strokes: ['M1 1 L2 2'], lines: [], labels: [] } } })).toBe(true);
    expect(questionComplete(q, { ...base, photos: { 'a-cells:a': { uri: 'x', base64: 'x', mediaType: 'image/jpeg', width: 1, height: 1 } } })).toBe(true);
    expect(questionComplete(q, { ...base, answers: { ...text, 'a-cells:b': '  ab  ' }, photos: { 'a-cells:a': {} as never } })).toBe(false);
  });
});

describe('a kept written sitting', () => {
  const bio = layout('biology');
  const NOW = 1_800_000_000_000;
  const kept = (minutesAgo: number, extra: Partial<Paper2Session> = {}): Paper2Session => ({
    ...newSession(bio, { a: ['a-cells', 'a-flower', 'a-food-web'], b: ['b-heart', 'b-kidney', 'b-skin', 'b-health'] }, null, NOW - minutesAgo * 60_000),
    answers: { 'a-cells:b': 'Cell wall' },
    drawings: { 'a-cells:a': { strokes: ['M1 1 L2 2'], lines: [], labels: [] } },
    index: 2,
    ...extra,
  });
  beforeEach(() => AsyncStorage.clear());

  it('is kept under one key a subject and account, without its photos', async () => {
    expect([p2SessionKey('biology'), p2SessionKey('a-physics')]).toEqual(['sx:p2:session:v2', 'sx:p2:session:v2:a-physics']);
    await saveP2Session('biology', kept(0, { photos: { 'a-cells:a': { uri: 'u', base64: 'AAAA', mediaType: 'image/jpeg', width: 1, height: 1 } } }));
    expect(JSON.parse((await AsyncStorage.getItem('sx:p2:sitting:guest:biology')) ?? '{}').photos).toEqual({});
  });

  it.each([
    [200, true],
    [299, true],
    [300, false],
  ])('opened %i minutes after a 150-minute paper began: taken up %p', async (minutes, resumed) => {
    await saveP2Session('biology', kept(minutes));
    const s = await loadP2Session('biology', bio, null, NOW);
    expect(!!s).toBe(resumed);
    if (s) expect([s.index, s.answers, s.drawings['a-cells:a'].strokes]).toEqual([2, { 'a-cells:b': 'Cell wall' }, ['M1 1 L2 2']]);
  });

  it.each([
    ['a question no bank holds', kept(1, { b: ['b-heart', 'b-gone'] })],
    ['another account’s', kept(1, { owner: 'someone' })],
  ])('refuses %s', async (_n, s) => {
    await saveP2Session('biology', s);
    expect(await loadP2Session('biology', bio, null, NOW)).toBeNull();
  });

  it('refuses text without its two lists', async () => {
    await AsyncStorage.setItem('sx:p2:session:v2', JSON.stringify({ startedAt: NOW, a: ['a-cells'] }));
    expect(await loadP2Session('biology', bio, null, NOW)).toBeNull();
  });
});

describe('marking a written paper', () => {
  const q = p2ById('a-cells') as Paper2Question;
  const text = q.parts.filter((p) => p.kind === 'text');

  it('sends the text parts in one request: the stem, each part’s line, labelled points, empty parts as "[no answer]"', () => {
    expect(textRequest('biology', q, { answers: { 'a-cells:b': '  ab ' } })).toBeNull();
    const r = textRequest('biology', q, { answers: { 'a-cells:c': '  Water leaves by osmosis.  ' } }) as MarkRequest;
    expect(r.question).toBe(`${q.stem}\n\n${text.map((p) => `(${p.label}) ${p.prompt} [${p.marks}]`).join('\n')}`);
    expect(r.answerText).toBe('(b) [no answer]\n\n(c) Water leaves by osmosis.\n\n(d) [no answer]');
    expect(r.markScheme.map((m) => m.point.slice(0, 4))).toEqual(text.flatMap((p) => p.scheme.map(() => `(${p.label}) `)));
    expect(r.maxMarks).toBe(14);
  });

  it('deals a reply’s criteria to the parts by their numbers of points, and strips the labels for show', () => {
    const parts = [
      { ...text[0], scheme: [{ point: 'x', marks: 1 }, { point: 'y', marks: 1 }] },
      { ...text[1], scheme: [{ point: 'z', marks: 1 }, { point: 'w', marks: 1 }, { point: 'v', marks: 2 }] },
    ];
    const criteria = [1, 0.5, 1, 0, 1.5].map((awarded, i) => ({ point: `(${i < 2 ? 'b' : 'c'}) p${i}`, awarded, max: 1 }));
    const dealt = dealCriteria(parts, criteria);
    expect([dealt.b, dealt.c].map((m) => ('criteria' in m ? [m.awarded, m.criteria.length] : null))).toEqual([
      [1.5, 2],
      [2.5, 3],
    ]);
    expect(withoutLabel('(c)  The vacuole shrinks')).toBe('The vacuole shrinks');
    expect(withoutLabel('(iv) not a part label')).toBe('(iv) not a part label');
  });

  it('marks one question: nothing sent for empty text, a drawing only from its photo, else to be ticked', async () => {
    const sent: MarkRequest[] = [];
    const send = async (r: MarkRequest): Promise<MarkReply> => {
      sent.push(r);
      return { result: { awarded: 1, maxMarks: r.maxMarks, criteria: r.markScheme.map((m) => ({ point: m.point, awarded: 0, max: m.marks })), feedback: 'ok' }, marksLeft: 1, photosLeft: 1 };
    };
    const none = await markQuestion('biology', q, { answers: {}, photos: {} }, EN, send);
    expect(sent).toEqual([]);
    expect(none.parts.b).toEqual({ awarded: 0, max: 4, criteria: q.parts[1].scheme.map((m) => ({ point: m.point, awarded: 0, max: m.marks, comment: 'Not answered.' })) });
    expect(none.parts.a).toEqual({ self: true, max: 6 });
    const photo = { uri: 'u', base64: 'AAAA', mediaType: 'image/jpeg' as const, width: 1, height: 1 };
    await markQuestion('biology', q, { answers: { 'a-cells:b': 'Cell wall supports' }, photos: { 'a-cells:a': photo } }, EN, send);
    expect(sent.map((r) => (r.image ? 'image' : 'text'))).toEqual(['text', 'image']);
    expect(sent[1]).toMatchObject({ question: `${q.stem}\n\n(a) ${q.parts[0].prompt}`, maxMarks: 6, image: { mediaType: 'image/jpeg', data: 'AAAA' } });
    await expect(markQuestion('biology', q, { answers: { 'a-cells:b': 'Cell wall' }, photos: {} }, EN, async () => ({}) as MarkReply)).rejects.toThrow();
  });

  it('scores ticked points for a part to be self-marked, and records the score to one decimal with the percentage from the whole', () => {
    expect(partScore(q.parts[0], { self: true, max: 6 }, [0, 2])).toBe(2);
    const s = { a: ['a-cells'], chosen: [], startedAt: 0 };
    const marks = { 'a-cells': { parts: { b: { awarded: 2.25, max: 4, criteria: [] }, c: { awarded: 10, max: 6, criteria: [] } } } };
    const r = paper2Result('biology', s, marks, { 'a-cells:a': [0] }, 61_000);
    expect(r).toEqual({ kind: 'p2', subject: 'biology', score: 13.3, total: 100, pct: 13, byUnit: { cell: [13.25, 20] }, secs: 61, marked: 'ai' });
    const half = paper2Result('biology', s, { 'a-cells': { parts: { b: { awarded: 47.5, max: 4, criteria: [] } } } }, {}, 0);
    expect([half.score, half.pct]).toEqual([47.5, 48]);
  });
});
