// The A-level French table: its ids in order, each chart built as asked with one pointer position
// per fact, texts inside their boxes and set in French, and what the charts teach worked out again
// from what they draw: the table rows and their facts, the sentence parts abutting, the word
// budget's one in five, the time plan's three hours, the flows' and the cycle's layout.
import { A_FRENCH } from '..';
import { TABLE_ORDER } from '../../../tableOrder';
import { DIAGRAMS, FACTS, POINTS, loadDiagrams, loadedTable, partsOf } from '../../../registry';
import type { DiagramSpec } from '../../../records';
import { shapesOf, toSvg } from '../../../svg';
import { fr } from '../../french/typeset';
import { cellsAt, crowded, dashed, placed, rectsOf, texts } from '../__fixtures__/shapes';
import { overflows } from '../../french/testing/fit';
import { CONDITIONS, CONDITION_FACTS, ERRORS, ERROR_FACTS, EXTENDED, MOODS, RELATIVES, RELATIVE_FACTS, REPORTED, REPORTED_FACTS, SI_CLAUSES, SOUNDS, tenseOf } from '../aFrench';

const { BLUE, LEAF, ROSE, SAND, SKY } = { BLUE: '#1f5f99', LEAF: '#e3f0da', ROSE: '#f8e3df', SAND: '#fbefd0', SKY: '#e6eef8' };
const WHITE = '#ffffff';

type Kind = 'drawn' | 'columns' | 'flow' | 'cycle';
// [id, builder, w, h, facts, items per column (steps for a flow)]
type Row = [string, Kind, number, number, number, number[]];
const ROWS: Row[] = [
  ['afr-relatifs-composes', 'drawn', 376, 152, 7, []],
  ['afr-famille-mots', 'columns', 478, 107, 4, [2, 3, 2, 2]],
  ['afr-phrase', 'drawn', 400, 168, 3, []],
  ['afr-sons', 'drawn', 370, 136, 5, []],
  ['afr-commerce-mots', 'columns', 388, 107, 3, [3, 3, 3]],
  ['afr-sites', 'columns', 486, 92, 4, [2, 2, 2, 2]],
  ['afr-entretien', 'flow', 364, 134, 5, [5]],
  ['afr-cause', 'columns', 318, 122, 2, [3, 4]],
  ['afr-parcs', 'columns', 462, 107, 4, [3, 3, 3, 3]],
  ['afr-paix', 'flow', 364, 134, 5, [5]],
  ['afr-cyber', 'columns', 388, 122, 3, [4, 4, 3]],
  ['afr-essai-plan', 'flow', 342, 154, 4, [4]],
  ['afr-tic-mots', 'columns', 400, 122, 3, [4, 4, 4]],
  ['afr-resume-etapes', 'flow', 418, 134, 6, [6]],
  ['afr-gce-papers', 'columns', 424, 122, 3, [4, 3, 2]],
  ['afr-exode', 'columns', 424, 107, 3, [3, 3, 3]],
  ['afr-debat', 'columns', 412, 107, 3, [3, 2, 2]],
  ['afr-multiculture', 'columns', 400, 122, 3, [4, 3, 3]],
  ['afr-paragraphe-plan', 'flow', 458, 60, 4, [4]],
  ['afr-cohesion', 'columns', 338, 122, 2, [4, 4]],
  ['afr-reconstruction', 'flow', 388, 134, 5, [5]],
  ['afr-projet', 'cycle', 348, 312, 7, [6]],
  ['afr-mobile-money', 'columns', 318, 122, 2, [4, 4]],
  ['afr-expose', 'flow', 376, 134, 5, [5]],
  ['afr-subjonctif', 'drawn', 394, 128, 5, []],
  ['afr-hypotheses', 'drawn', 398, 120, 4, []],
  ['afr-resume-budget', 'drawn', 340, 146, 3, []],
  ['afr-urbanisation', 'flow', 418, 156, 6, [5]],
  ['afr-gouvernance', 'columns', 406, 122, 3, [3, 4, 4]],
  ['afr-affiche', 'flow', 412, 134, 5, [5]],
  ['afr-concordance', 'drawn', 386, 150, 6, []],
  ['afr-inclusion', 'columns', 400, 122, 3, [4, 3, 3]],
  ['afr-plaidoyer', 'flow', 406, 134, 5, [5]],
  ['afr-verifier', 'flow', 406, 134, 5, [5]],
  ['afr-synthese', 'flow', 412, 134, 5, [5]],
  ['afr-condition', 'drawn', 398, 150, 6, []],
  ['afr-dissertation', 'flow', 418, 176, 6, [5]],
  ['afr-epreuve2', 'flow', 424, 134, 5, [5]],
  ['afr-erreurs', 'drawn', 386, 132, 5, []],
];

const spec = (id: string): DiagramSpec => A_FRENCH[id];

/** The builder a chart came from, read off its facts and its drawing. */
function kindOf(s: DiagramSpec): Kind {
  const facts = s.facts ?? [];
  if (facts[0]?.startsWith('Step 1: ')) return 'flow';
  if (facts[0]?.startsWith('Stage 1: ')) return 'cycle';
  const rules = shapesOf(s.art()).filter((x) => x.tag === 'line' && x.props.y1 === 40 && x.props.y2 === 40 && x.props.strokeWidth === 0.8);
  return rules.length ? 'columns' : 'drawn';
}

/** Items under each column head (size-9 texts grouped by x), or the numbered steps of a flow. */
function itemCounts(s: DiagramSpec, kind: Kind): number[] {
  if (kind === 'flow') return [(s.facts ?? []).filter((f) => f.startsWith('Step ')).length];
  if (kind === 'cycle') return [(s.facts ?? []).filter((f) => f.startsWith('Stage ')).length];
  const byX = new Map<number, number>();
  for (const t of texts(s).filter((x) => x.size === 9 && !x.italic)) byX.set(t.x, (byX.get(t.x) ?? 0) + 1);
  return [...byX.keys()].sort((a, b) => a - b).map((x) => byX.get(x) as number);
}

describe('A_FRENCH', () => {
  it('holds its 39 ids in order, each built as asked, with no labels and one pointer position per fact', () => {
    expect(Object.keys(A_FRENCH)).toEqual(ROWS.map(([id]) => id));
    const got = ROWS.map(([id, kind]) => {
      const s = spec(id);
      const k = kindOf(s);
      return [id, k, s.w, s.h, s.facts?.length, s.points?.length, s.labels.length, kind === 'drawn' ? [] : itemCounts(s, k)];
    });
    expect(got).toEqual(ROWS.map(([id, kind, w, h, facts, items]) => [id, kind, w, h, facts, facts, 0, items]));
  });

  it.each(ROWS)('%s: pointer positions on the canvas, a drawing that ignores the state, every text clear inside its box', (id) => {
    const s = spec(id);
    for (const [x, y] of s.points ?? []) expect([x >= 0 && x <= s.w, y >= 0 && y <= s.h]).toEqual([true, true]);
    const svg = toSvg(s.art());
    expect(/NaN|undefined/.test(svg)).toBe(false);
    expect(toSvg(s.art({ any: 1 }))).toBe(svg);
    expect(overflows(s)).toEqual([]);
    // measured with the faces' own widths: at least 3 units clear of the sides of what holds it
    expect(crowded(s, 3)).toEqual([]);
    expect(partsOf(s)).toEqual(s.facts);
  });

  it('sets every French title and drawn text in French typography; the examination title keeps its English', () => {
    const unset: string[] = [];
    for (const [id] of ROWS) {
      const s = spec(id);
      const shown = [...(id === 'afr-gce-papers' ? [] : [s.title]), ...texts(s).map((t) => t.text)];
      for (const text of shown) if (fr(text) !== text) unset.push(`${id}: ${text}`);
    }
    expect(unset).toEqual([]);
    expect(spec('afr-gce-papers').title).toBe('GCE A Level French: Papers 1, 2 and 3');
  });

  it('speaks the drawn charts in English quoting the French, the column charts in French only', () => {
    const english = /\b(the|is|and|of|as in)\b/i;
    for (const [id, kind] of ROWS) {
      const facts = spec(id).facts ?? [];
      if (kind === 'drawn') expect([id, facts.filter((f) => !english.test(f))]).toEqual([id, []]);
      if (kind === 'columns') expect([id, facts.filter((f) => /\b(the|for example)\b/.test(f))]).toEqual([id, []]);
      // every French quotation is set in French inside the English
      for (const f of facts) for (const m of f.matchAll(/«[^»]*»/g)) expect(fr(m[0])).toBe(m[0]);
    }
  });

  it('never draws a cell reading NULL, so no text is red', () => {
    for (const [id] of ROWS) expect([id, texts(spec(id)).filter((t) => t.text === 'NULL' || t.fill === '#b03a2e')]).toEqual([id, []]);
  });
});

describe('the registry', () => {
  it('serves every chart as the table builds it, with no overlay and no id in another table', async () => {
    await loadDiagrams();
    for (const id of Object.keys(A_FRENCH)) {
      expect([id, id in POINTS, id in FACTS]).toEqual([id, false, false]);
      expect(DIAGRAMS[id]).toBe(A_FRENCH[id]);
    }
    const elsewhere = TABLE_ORDER.filter(([name]) => name !== 'A_FRENCH').flatMap(([name]) => Object.keys(loadedTable(name) ?? {}).filter((id) => id in A_FRENCH).map((id) => `${name}: ${id}`));
    expect(elsewhere).toEqual([]);
  });
});

describe('the drawn tables', () => {
  // [id, table top, row height, columns (left, width), body rows, the fill of each body cell, pointer x]
  type Grid = [string, number, number, [number, number][], readonly (readonly string[])[], (r: number, c: number) => string, number];
  const GRIDS: Grid[] = [
    ['afr-relatifs-composes', 8, 18, [[8, 70], [78, 130], [208, 160]], RELATIVES, (_r, c) => (c === 0 ? SKY : WHITE), 43],
    ['afr-sons', 8, 20, [[20, 60], [80, 120], [200, 150]], SOUNDS, (r, c) => (c ? WHITE : r < 2 ? SKY : SAND), 50],
    ['afr-subjonctif', 8, 20, [[6, 160], [166, 66], [232, 160]], MOODS, (r, c) => (c === 1 ? (r < 4 ? ROSE : LEAF) : WHITE), 199],
    ['afr-hypotheses', 8, 22, [[6, 110], [116, 110], [226, 170]], SI_CLAUSES, (r, c) => (c < 2 ? [SKY, SAND, ROSE][r] : WHITE), 61],
    ['afr-concordance', 8, 20, [[8, 170], [178, 200]], REPORTED, (_r, c) => (c === 1 ? LEAF : WHITE), 93],
    ['afr-condition', 8, 20, [[6, 150], [156, 80], [236, 156]], CONDITIONS, (_r, c) => (c === 1 ? SAND : WHITE), 81],
    ['afr-erreurs', 8, 20, [[8, 170], [178, 200]], ERRORS, (_r, c) => (c === 0 ? ROSE : LEAF), 93],
  ];

  it.each(GRIDS)('%s draws its rows under a sand header, each cell filled as it should, a pointer halfway down each row', (id, top, rh, cols, rows, fills, px) => {
    const s = spec(id);
    const header = cellsAt(s, top, rh);
    expect(header.map((c) => [c.x, c.w, c.fill, c.bold])).toEqual(cols.map(([x, w]) => [x, w, SAND, true]));
    rows.forEach((row, r) => {
      const cells = cellsAt(s, top + (r + 1) * rh, rh);
      expect([r, cells.map((c) => [c.x, c.w, c.text, c.fill])]).toEqual([r, row.map((text, c) => [cols[c][0], cols[c][1], text, fills(r, c)])]);
    });
    const points = (s.points ?? []).slice(0, rows.length);
    expect(points).toEqual(rows.map((_, r) => [px, top + rh * (r + 1) + rh / 2]));
  });

  it('fills the relative pronouns’ canvas exactly, and ends the subjunctive table at the canvas’ foot', () => {
    expect(8 + 18 * (RELATIVES.length + 1)).toBe(spec('afr-relatifs-composes').h);
    expect(8 + 20 * (MOODS.length + 1)).toBe(spec('afr-subjonctif').h);
  });

  it('speaks one fact per row from the rows themselves', () => {
    expect(spec('afr-relatifs-composes').facts).toEqual(RELATIVE_FACTS);
    RELATIVES.forEach(([pronoun, role, example], i) => expect(RELATIVE_FACTS[i]).toBe(`${pronoun}: ${role}, as in «\u202F${example}\u202F».`));
    expect(RELATIVES.map(([p]) => p)).toEqual(['qui', 'que', 'dont', 'où', 'lequel', 'auquel', 'duquel']);
    expect(spec('afr-condition').facts).toEqual(CONDITION_FACTS);
    CONDITIONS.forEach(([expression, follows, example], i) => expect(CONDITION_FACTS[i]).toMatch(new RegExp(`^«\u202F${escape(expression)}\u202F» is followed by (the|an?) ${follows}: «\u202F${escape(example)}\u202F»$`)));
    expect(spec('afr-erreurs').facts).toEqual(ERROR_FACTS);
    ERRORS.forEach(([error, correction], i) => expect(ERROR_FACTS[i]).toMatch(new RegExp(`^Avoid «\u202F${escape(error)}\u202F».*: «\u202F${escape(correction)}\u202F»\\.$`)));
    expect(spec('afr-concordance').facts).toEqual(REPORTED_FACTS);
    expect(REPORTED_FACTS.slice(0, 4)).toEqual([
      'After a past reporting verb, the présent becomes the imparfait.',
      'After a past reporting verb, the passé composé becomes the plus-que-parfait.',
      'After a past reporting verb, the futur becomes the conditionnel présent.',
      'After a past reporting verb, the futur antérieur becomes the conditionnel passé.',
    ]);
    expect(REPORTED.slice(0, 4).map(([d]) => tenseOf(d))).toEqual(['présent', 'passé composé', 'futur', 'futur antérieur']);
  });

  it('puts four triggers in the subjunctive and the fifth in the indicative, with example verbs to match', () => {
    expect(MOODS.map(([, mood]) => mood)).toEqual(['subjonctif', 'subjonctif', 'subjonctif', 'subjonctif', 'indicatif']);
    // present subjunctive forms of the examples, against the indicative future of the last
    expect(MOODS.map(([, , ex]) => /\b(viennes|parte|pleuve|sache|viendra)\b/.exec(ex)?.[1])).toEqual(['viennes', 'parte', 'pleuve', 'sache', 'viendra']);
  });

  it('orders the three si-clauses present, imperfect, pluperfect, with their rule line under the table', () => {
    expect(SI_CLAUSES.map(([c]) => c)).toEqual(['si + présent', 'si + imparfait', 'si + plus-que-parfait']);
    const rule = texts(spec('afr-hypotheses')).find((t) => t.y === 112);
    expect([rule?.x, rule?.size, rule?.bold, rule?.fill]).toEqual([196, 8, true, BLUE]);
    expect(spec('afr-hypotheses').points?.[3]).toEqual([196, 108]);
    const endings = texts(spec('afr-sons')).find((t) => t.y === 128);
    expect([endings?.x, endings?.size, endings?.bold, endings?.fill]).toEqual([185, 8, true, BLUE]);
    expect(SOUNDS.map(([s]) => s)).toEqual(['/u/', '/y/', '/e/', '/ɛ/']);
  });
});

describe('the sentence growing into a paragraph', () => {
  it('abuts the five parts of the extended sentence from x 8 to 394, each named underneath', () => {
    expect(EXTENDED.map((p) => [p.x, p.w])).toEqual([
      [8, 120],
      [128, 36],
      [164, 60],
      [224, 50],
      [274, 120],
    ]);
    const row = cellsAt(spec('afr-phrase'), 72, 22);
    expect(row.map((c) => [c.x, c.x + c.w, c.fill])).toEqual(EXTENDED.map((p) => [p.x, p.x + p.w, p.fill]));
    expect(row[row.length - 1].x + row[row.length - 1].w).toBe(394);
    const roles = texts(spec('afr-phrase')).filter((t) => t.y === 106);
    expect(roles.map((t) => [t.x, t.text, t.size])).toEqual(EXTENDED.map((p) => [p.x + p.w / 2, p.role, 6.5]));
    // the minimal sentence's subject and verb come back as the extended sentence's own
    const minimal = cellsAt(spec('afr-phrase'), 20, 22).map((c) => c.text.replace(/\.$/, ''));
    expect(EXTENDED[0].text.startsWith(minimal[0]) && EXTENDED[1].text === minimal[1]).toBe(true);
    expect(cellsAt(spec('afr-phrase'), 138, 22).map((c) => [c.x, c.w])).toEqual([0, 1, 2, 3].map((i) => [8 + 97 * i, 92]));
  });
});

describe('the word budget of a summary', () => {
  it('draws one unit per word: the summary bar a fifth of the text bar, each idea led to its block', () => {
    const s = spec('afr-resume-budget');
    const rs = rectsOf(s);
    const paragraphs = rs.filter((r) => r.y === 30 && r.fill === '#e3e8ec');
    const summary = rs.filter((r) => r.y === 90);
    const span = (xs: { x: number; w: number }[]) => Math.max(...xs.map((r) => r.x + r.w)) - Math.min(...xs.map((r) => r.x));
    expect([paragraphs.length, summary.length, span(paragraphs), span(summary)]).toEqual([5, 5, 250, 50]);
    expect(span(summary) * 5).toBe(span(paragraphs));
    const leaders = dashed(s);
    expect(leaders.map((l) => [l.x1, l.y1, l.x2, l.y2])).toEqual([0, 1, 2, 3, 4].map((i) => [45 + 50 * i, 52, 45 + 10 * i, 90]));
    // each leader starts at the middle of an idea and ends at the middle of a summary block
    const ideas = rs.filter((r) => r.y === 30 && r.fill === BLUE);
    expect(leaders.map((l) => l.x1)).toEqual(ideas.map((r) => r.x + r.w / 2));
    expect(leaders.map((l) => l.x2)).toEqual(summary.map((r) => r.x + r.w / 2));
    const words = (t: string) => Number(/(\d+) mots/.exec(t)?.[1]);
    const captions = texts(s).filter((t) => /mots/.test(t.text));
    expect(captions.map((t) => words(t.text))).toEqual([250, 50]);
    expect(texts(s).filter((t) => t.y === 46).map((t) => [t.text, t.x, t.anchor])).toEqual([
      ['0', 36, 'end'],
      ['250', 294, 'start'],
    ]);
  });
});

describe('the generated charts', () => {
  it('lay the essay plan two to a row: step 3 under step 2, step 4 at the left of the second row', () => {
    const [one, two, three, four] = spec('afr-essai-plan').points ?? [];
    expect([three[0], four[0], four[1]]).toEqual([two[0], one[0], three[1]]);
    expect(three[1]).toBeGreaterThan(two[1]);
    const row = new Set((spec('afr-paragraphe-plan').points ?? []).map(([, y]) => y));
    expect(row.size).toBe(1);
  });

  it('hold three lines only in the first step of the two tall flows, two everywhere else', () => {
    for (const [id, kind] of ROWS) {
      if (kind !== 'flow' && kind !== 'cycle') continue;
      const numbered = texts(spec(id)).filter((t) => t.size === 9.5);
      const byBox = new Map<number, number>();
      let box = -1;
      for (const t of numbered) {
        if (kind === 'flow' && /^\d\. /.test(t.text)) box += 1;
        else if (kind === 'cycle' && t.bold) box += 1;
        byBox.set(box, (byBox.get(box) ?? 0) + 1);
      }
      const lines = [...byBox.values()];
      const tall = id === 'afr-essai-plan' || id === 'afr-dissertation';
      expect([id, lines]).toEqual([id, lines.map((_, i) => (tall && i === 0 ? 3 : 2))]);
    }
  });

  it('speak the note last, in French with no step words, pointing at it at the bottom', () => {
    for (const [id, point] of [
      ['afr-urbanisation', [209, 152]],
      ['afr-dissertation', [209, 172]],
    ] as const) {
      const s = spec(id);
      const note = texts(s).find((t) => t.italic);
      expect([s.facts?.[5], s.points?.[5]]).toEqual([note?.text, point]);
      expect(note?.text).not.toMatch(/^Step/);
      expect(s.facts?.slice(0, 5).every((f, i) => f.startsWith(`Step ${i + 1}: `))).toBe(true);
    }
  });

  it('go round the enterprise project on radii 120 and 130, its closing fact back at stage 1', () => {
    const s = spec('afr-projet');
    const pts = s.points ?? [];
    const centres = pts.slice(0, 6).map(([x, y]) => [x, y - 16]);
    const xs = centres.map(([x]) => x);
    const ys = centres.map(([, y]) => y);
    expect([(Math.max(...xs) - Math.min(...xs)) / 2, (Math.max(...ys) - Math.min(...ys)) / 2].map((v) => Number(v.toFixed(6)))).toEqual([Number((120 * Math.cos(Math.PI / 6)).toFixed(6)), 130]);
    expect(pts[6]).toEqual(pts[0]);
    expect(s.facts?.[6]).toBe('After stage 6, the cycle starts again at stage 1.');
  });

  it('draw the examination heads and the first inclusion head on two lines, spoken as one', () => {
    const heads = (id: string) => texts(spec(id)).filter((t) => t.size === 10 && t.bold);
    expect(heads('afr-gce-papers').map((t) => t.text.startsWith('Paper ') || /\d h/.test(t.text))).toEqual([true, true, true, true, true, true]);
    expect(heads('afr-gce-papers').filter((t) => t.text.startsWith('Paper ')).map((t) => t.text)).toEqual(['Paper 1', 'Paper 2', 'Paper 3']);
    expect(spec('afr-gce-papers').facts?.[1]).toMatch(/^Paper 2 3 h, mai-juin: /);
    expect(heads('afr-inclusion').map((t) => t.text)).toEqual(['Personnes', 'vulnérables', 'Leurs droits', 'Les obstacles']);
    expect(spec('afr-inclusion').facts?.[0]).toMatch(/^Personnes vulnérables: /);
    // the second paper lasts the three hours the time plan shares out
    expect(spec('afr-gce-papers').facts?.[1]).toContain('3 h');
  });

  it('share out the second paper’s three hours in its five timed steps', () => {
    const minutes = (spec('afr-epreuve2').facts ?? []).map((f) => Number(/(\d+) min$/.exec(f)?.[1]));
    expect(minutes).toHaveLength(5);
    expect(minutes.reduce((a, b) => a + b, 0)).toBe(180);
  });

  it('fill the mobile money columns green and rose, the rural exodus joined by arrows left to right', () => {
    const cols = rectsOf(spec('afr-mobile-money')).filter((r) => r.y === 4);
    expect(cols.map((c) => c.fill)).toEqual([LEAF, ROSE]);
    const heads = placed(spec('afr-exode')).filter((t) => t.size === 10).map((t) => t.x);
    const arrows = shapesOf(spec('afr-exode').art()).filter((x) => x.tag === 'line' && x.props.y1 === x.props.y2 && x.props.y1 !== 40);
    expect(arrows.map((a) => Number(a.props.x2) > Number(a.props.x1))).toEqual([true, true]);
    expect(heads).toHaveLength(3);
  });
});

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
