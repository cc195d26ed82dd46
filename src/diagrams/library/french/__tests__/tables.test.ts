// The three French tables: their ids in order, what each generator was asked to draw (sizes, item
// counts, facts and points), the French of what they say, and texts that stay inside their boxes.
import { FRENCH, FRENCH_2, FRENCH_F1 } from '..';
import { columnsSpec, flowSpec } from '../../../generators';
import type { DiagramSpec, DiagramTable } from '../../../records';
import { DIAGRAMS, loadDiagrams, overlay, POINTS } from '../../../registry';
import { shapesOf } from '../../../svg';
import { overflows, placedTexts } from '../testing/fit';
import { fr } from '../typeset';

type Kind = 'columns' | 'flow' | 'tree' | 'cycle' | 'drawn';
// [id, builder, items per column or branch (steps for a flow), w, h, facts]
type Row = [string, Kind, number[], number, number, number];

const O_LEVEL: Row[] = [
  ['relatifs-fr', 'columns', [3, 3, 3], 406, 107, 3],
  ['pc-imparfait', 'columns', [4, 4], 338, 122, 2],
  ['voyelles-nasales', 'columns', [3, 3, 3, 3], 366, 107, 4],
  ['futur-fr', 'columns', [3, 3, 3], 406, 107, 3],
  ['falloir-devoir', 'columns', [2, 2, 2], 430, 92, 3],
  ['prepositions-lieux', 'columns', [3, 3, 3, 2], 422, 107, 4],
  ['lettre-emploi', 'flow', [6], 388, 134, 6],
  ['voix-passive-fr', 'flow', [4], 388, 156, 5],
  ['comparaison-fr', 'columns', [4, 4], 318, 122, 2],
  ['imperatif-fr', 'columns', [4, 4], 354, 122, 2],
  ['indefinis-fr', 'columns', [4, 4], 330, 122, 2],
  ['concession-fr', 'columns', [3, 3, 3], 436, 107, 3],
  ['discours-fr', 'columns', [5, 5], 354, 137, 2],
  ['connecteurs-fr', 'columns', [4, 4, 4], 358, 122, 3],
  ['hypothese-fr', 'columns', [3, 3], 358, 107, 2],
  ['but-fr', 'columns', [4, 4], 354, 122, 2],
  ['gce-french-papers', 'columns', [2, 2, 2], 424, 92, 3],
];

const O_LEVEL_2: Row[] = [
  ['presentation-fr', 'columns', [6, 5], 338, 152, 2],
  ['recit-temps-fr', 'columns', [4, 4, 4], 388, 122, 3],
  ['allocution-fr', 'flow', [6], 400, 134, 6],
  ['secteurs-fr', 'tree', [4, 4, 4], 382, 182, 3],
  ['cv-fr', 'flow', [6], 400, 156, 7],
  ['devises-fr', 'columns', [4, 4, 4], 400, 122, 3],
  ['achat-en-ligne-fr', 'flow', [6], 400, 134, 6],
  ['passif-temps-fr', 'columns', [6, 6], 354, 152, 2],
  ['signalement-fr', 'flow', [5], 406, 156, 6],
  ['avis-sante-fr', 'flow', [6], 418, 134, 6],
  ['etat-civil-fr', 'tree', [3, 3, 3], 382, 167, 3],
  ['opposition-fr', 'columns', [5, 5], 338, 137, 2],
  ['discours-passe-fr', 'columns', [6, 6], 338, 152, 2],
  ['plan-composition-fr', 'flow', [4], 400, 156, 5],
  ['infox-fr', 'flow', [6], 406, 134, 6],
  ['gce-french-5', 'cycle', [5], 340.57, 229.67, 6],
];

const FORM_1: Row[] = [
  ['fr1-salutations', 'columns', [3, 3, 3], 382, 107, 3],
  ['fr1-politesse', 'columns', [5, 5], 318, 137, 2],
  ['fr1-alphabet', 'drawn', [], 348, 188, 4],
  ['fr1-accents', 'columns', [3, 3, 3, 3], 374, 107, 4],
  ['fr1-pronoms', 'columns', [5, 4], 338, 137, 2],
  ['fr1-etre', 'columns', [3, 3, 3], 376, 107, 3],
  ['fr1-nombres', 'columns', [5, 5, 5], 376, 137, 3],
  ['fr1-calendrier', 'columns', [7, 6, 6], 340, 167, 3],
  ['fr1-famille', 'drawn', [], 372, 236, 4],
  ['fr1-avoir', 'columns', [6, 5, 3], 382, 152, 3],
  ['fr1-articles', 'columns', [3, 4], 318, 122, 2],
  ['fr1-emploi', 'drawn', [], 340, 168, 4],
  ['fr1-gouts', 'flow', [6], 364, 156, 7],
  ['fr1-questions', 'columns', [3, 6], 338, 152, 2],
  ['fr1-corps', 'drawn', [], 340, 262, 5],
  ['fr1-sante', 'columns', [3, 3, 3, 3], 374, 107, 4],
  ['fr1-verbes-er', 'columns', [3, 3, 3], 364, 107, 3],
  ['fr1-journee', 'drawn', [], 340, 136, 4],
  ['fr1-vetements', 'columns', [4, 4, 3, 4], 374, 122, 4],
  ['fr1-couleurs', 'drawn', [], 340, 236, 4],
  ['fr1-adjectifs', 'columns', [4, 4, 4], 382, 122, 3],
  ['fr1-portrait', 'flow', [4], 310, 156, 5],
  ['fr1-maison', 'drawn', [], 340, 250, 4],
  ['fr1-possessifs', 'columns', [6, 6, 6, 6], 438, 152, 4],
  ['fr1-negation', 'flow', [4], 310, 156, 5],
  ['fr1-objet', 'tree', [4, 3, 4, 3], 382, 182, 4],
  ['fr1-metiers', 'columns', [6, 6], 358, 152, 2],
  ['fr1-faire', 'columns', [6, 6], 318, 152, 2],
  ['fr1-aller', 'columns', [6, 5, 3], 364, 152, 3],
  ['fr1-futur-proche', 'flow', [3], 388, 82, 4],
  ['fr1-marche', 'columns', [6, 5], 318, 152, 2],
  ['fr1-prix', 'columns', [6, 5], 318, 152, 2],
  ['fr1-meteo', 'drawn', [], 340, 204, 6],
  ['fr1-proprete', 'columns', [5, 4], 338, 137, 2],
  ['fr1-quartier', 'tree', [3, 3, 2, 4], 438, 182, 4],
  ['fr1-prepositions', 'drawn', [], 340, 198, 8],
  ['fr1-chemin', 'drawn', [], 340, 250, 4],
  ['fr1-transports', 'columns', [7, 4], 318, 167, 2],
  ['fr1-drapeau', 'drawn', [], 340, 240, 3],
  ['fr1-fetes', 'columns', [6, 6], 318, 152, 2],
  ['fr1-message', 'drawn', [], 340, 262, 4],
  ['fr1-fiche', 'drawn', [], 340, 262, 4],
];

const TABLES: [string, DiagramTable, Row[]][] = [
  ['FRENCH', FRENCH, O_LEVEL],
  ['FRENCH_2', FRENCH_2, O_LEVEL_2],
  ['FRENCH_F1', FRENCH_F1, FORM_1],
];

/** The builder a generated chart came from, read from the English words of its facts. */
function kindOf(spec: DiagramSpec): Kind {
  const facts = spec.facts ?? [];
  if (spec.labels.length === 0 && facts[0]?.startsWith('Step 1: ')) return 'flow';
  if (facts[0]?.startsWith('Stage 1: ')) return 'cycle';
  if (facts[0]?.includes(': for example ')) return 'tree';
  const rules = shapesOf(spec.art()).filter((s) => s.tag === 'line' && s.props.y1 === 40 && s.props.y2 === 40 && s.props.strokeWidth === 0.8);
  return rules.length ? 'columns' : 'drawn';
}

/** Items per column or branch: the size-9 texts under each head, grouped by their x. */
function itemCounts(spec: DiagramSpec, kind: Kind): number[] {
  const texts = placedTexts(shapesOf(spec.art())).filter((t) => t.size === 9 && !t.italic);
  if (kind === 'flow') return [(spec.facts ?? []).filter((f) => f.startsWith('Step ')).length];
  if (kind === 'cycle') return [(spec.facts ?? []).filter((f) => f.startsWith('Stage ')).length];
  const byX = new Map<number, number>();
  for (const t of texts) byX.set(t.x, (byX.get(t.x) ?? 0) + 1);
  return [...byX.keys()].sort((a, b) => a - b).map((x) => byX.get(x) as number);
}

describe.each(TABLES)('%s', (name, table, rows) => {
  it('holds its entries in order, each built as asked, with one pointer position per fact', () => {
    expect(Object.keys(table)).toEqual(rows.map(([id]) => id));
    for (const [id, kind, items, w, h, facts] of rows) {
      const spec = table[id];
      const got = kindOf(spec);
      expect([id, got, Number(spec.w.toFixed(2)), Number(spec.h.toFixed(2)), spec.facts?.length, spec.points?.length]).toEqual([id, kind, w, h, facts, facts]);
      if (kind !== 'drawn') expect([id, itemCounts(spec, kind)]).toEqual([id, items]);
      expect(spec.labels).toEqual([]);
      expect(POINTS[id]).toBeUndefined();
    }
  });

  it('keeps every shown text inside its box or the canvas, with no two texts running together', () => {
    const wrong = rows.flatMap(([id]) => overflows(table[id]).map((o) => `${id}: ${o}`));
    expect(wrong).toEqual([]);
  });

  it('sets every title and shown text in French typography', () => {
    const unset: string[] = [];
    for (const [id] of rows) {
      const spec = table[id];
      for (const text of [spec.title, ...placedTexts(shapesOf(spec.art())).map((t) => t.text)]) {
        if (fr(text) !== text) unset.push(`${id}: ${text}`);
      }
    }
    expect(unset).toEqual([]);
  });

  it('sets off the name of the person greeted with a comma, in the drawings and in what is spoken', () => {
    // "Salut, Junior !", as the greetings chart teaches: a model text without the comma is a mistake
    const unmarked = /\b(Salut|Bonjour|Bonsoir|Merci|Au revoir) (?!(?:à|de|et|pour|mon|ma|mes)\b)\p{Lu}/u;
    const wrong: string[] = [];
    for (const [id] of rows) {
      const spec = table[id];
      for (const text of [...placedTexts(shapesOf(spec.art())).map((t) => t.text), ...(spec.facts ?? [])]) {
        if (unmarked.test(text)) wrong.push(`${id}: ${text}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('the fit of texts', () => {
  it('finds an item too long for its column and a head spilling over it', () => {
    const narrow = columnsSpec('x', [{ head: 'Une tête bien trop longue', items: ['court', 'un article bien trop long'] }], { colW: 60 });
    expect(overflows(narrow).map((o) => o.split(' (')[0])).toEqual(['Une tête bien trop longue', 'un article bien trop long']);
    const fits = columnsSpec('x', [{ head: 'Tête', items: ['court'] }], { colW: 60 });
    expect(overflows(fits)).toEqual([]);
  });
});

describe('the generated charts', () => {
  it('speak column charts in French only, head then items', () => {
    const spec = FRENCH['relatifs-fr'];
    expect(spec.facts).toHaveLength(3);
    expect(spec.facts?.[0]).toBe('qui: sujet du verbe; l’oncle qui vit à Buea…; le frère qui me tutoie…');
    const english = /\b(Step|Stage|for example|the|and|cycle)\b/;
    for (const [name, table, rows] of TABLES) {
      for (const [id, kind] of rows) {
        if (kind === 'columns') expect([name, id, (table[id].facts ?? []).filter((f) => english.test(f))]).toEqual([name, id, []]);
      }
    }
  });

  it('speak flows with the English step words and the French note last, pointing at it at the bottom', () => {
    const passive = FRENCH['voix-passive-fr'];
    expect(passive.facts?.slice(0, 4).map((f) => f.slice(0, 8))).toEqual(['Step 1: ', 'Step 2: ', 'Step 3: ', 'Step 4: ']);
    expect(passive.facts?.[4]).toMatch(/^Les élèves plantent les arbres\. → /);
    expect(passive.points?.[4]).toEqual([passive.w / 2, passive.h - 4]);
    // step 4 alone at the right end of the second row, under step 3
    expect(passive.points?.[3]).toEqual([passive.points?.[2][0], 126]);
    const letter = FRENCH['lettre-emploi'];
    expect(letter.facts).toHaveLength(6);
    letter.facts?.forEach((f, i) => expect(f).toMatch(new RegExp(`^Step ${i + 1}: \\S`)));
    expect(letter.facts?.[0]).toBe('Step 1: Expéditeur en haut à gauche');
  });

  it('lay five steps of a report as 3 then 2, the leftmost slot of the second row empty', () => {
    const spec = FRENCH_2['signalement-fr'];
    const [, two, three, four, five, note] = spec.points ?? [];
    expect([four[0], five[0]]).toEqual([three[0], two[0]]);
    expect(note).toEqual([spec.w / 2, spec.h - 4]);
    expect(Math.min(...(spec.points ?? []).slice(3, 5).map(([x]) => x))).toBeGreaterThan(4 + 118);
  });

  it('set the one-line last step of the CV plain, the first line of every other step bold', () => {
    const texts = placedTexts(shapesOf(FRENCH_2['cv-fr'].art()));
    const firsts = texts.filter((t) => /^\d\. /.test(t.text));
    expect(firsts.map((t) => [t.text.slice(0, 2), t.bold])).toEqual([
      ['1.', true],
      ['2.', true],
      ['3.', true],
      ['4.', true],
      ['5.', true],
      ['6.', false],
    ]);
  });

  it('speak a tree branch by branch with the English link words', () => {
    expect(FRENCH_2['secteurs-fr'].facts?.[0]).toBe('Secteur primaire exploite la nature: for example cacao, café, pêche, élevage, bois, mines');
  });

  it('put the five stages of the examination year where the generator computes them', () => {
    const spec = FRENCH_2['gce-french-5'];
    const centres = (spec.points ?? []).slice(0, 5).map(([x, y]) => [Number(x.toFixed(2)), Number((y - 18).toFixed(2))]);
    expect(centres).toEqual([
      [170.29, 28],
      [277.08, 94.33],
      [236.29, 201.67],
      [104.29, 201.67],
      [63.5, 94.33],
    ]);
    expect(spec.points?.[5]).toEqual(spec.points?.[0]);
    expect(spec.facts?.[5]).toBe('After stage 5, the cycle starts again at stage 1.');
    const centre = placedTexts(shapesOf(spec.art())).find((t) => t.text.startsWith('GCE'));
    expect([centre?.bold, Number((centre?.y ?? 0).toFixed(2))]).toEqual([true, 128]);
  });

  it('run the last column of the places chart as tall as the others', () => {
    const boxes = shapesOf(FRENCH['prepositions-lieux'].art()).filter((s) => s.tag === 'rect');
    expect(boxes.map((b) => [b.props.y, Number(b.props.y) + Number(b.props.height)])).toEqual([
      [4, 103],
      [4, 103],
      [4, 103],
      [4, 103],
    ]);
    expect(shapesOf(FRENCH['voyelles-nasales'].art()).filter((s) => s.tag === 'rect').map((r) => r.props.width)).toEqual([82, 82, 82, 82]);
  });

  it('set French signs with narrow no-break spaces while the tables load, and leave English steps alone', () => {
    expect(fr('Tu viens ? Oui : « Sors ! »')).toBe('Tu viens\u202F? Oui\u202F: «\u202FSors\u202F!\u202F»');
    expect(fr('Il est 7:30, voir https://tuvasi.cm')).toBe('Il est 7:30, voir https://tuvasi.cm');
    expect(flowSpec('x', ['a']).facts?.[0]).toBe('Step 1: a');
  });
});

describe('the registry', () => {
  it('serves the three tables unchanged after the overlays, with no id shared with another table', async () => {
    await loadDiagrams();
    for (const [, table] of TABLES) {
      for (const id of Object.keys(table)) {
        const spec = DIAGRAMS[id];
        expect([id, spec?.title, spec?.facts, spec?.points]).toEqual([id, table[id].title, table[id].facts, table[id].points]);
        expect(overlay(id, table[id]).points).toEqual(table[id].points);
      }
    }
  });
});
