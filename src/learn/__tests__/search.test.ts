import { loadSubjects, unitById } from '../../catalogue';
import { corpusFor, leadsOf, normal, queryTerms, rank, score, search, tokens } from '../search';

// these read the biology content itself
beforeAll(() => loadSubjects(['biology']));

describe('search matching', () => {
  // a record without any lead holds none of the forms, so it is passed over after one look per lead
  it.each([
    [['energie', 'energy'], ['energ']],
    [['cellule', 'cell'], ['cell']],
    [['force', 'force'], ['force']],
    [['noyaux', 'nucleus', 'nuclei'], ['noyaux', 'nucle']],
    [['tube digestif', 'alimentary canal', 'gut'], ['tube digestif', 'alimentary canal', 'gut']],
  ])('looks for %j through %j', (forms, leads) => {
    expect([...leadsOf(forms)].sort()).toEqual([...leads].sort());
    for (const f of forms) expect(leadsOf(forms).some((l) => f.includes(l))).toBe(true);
  });

  it('scores a French phrase by its English forms, else by its words, as before its leads were looked for', () => {
    const terms = queryTerms('paroi cellulaire', 'fr');
    expect(score(normal('The cell wall is made of cellulose. The cell wall is strong.'), terms)).toBe(2);
    expect(score(normal('La paroi cellulaire est rigide.'), terms)).toBe(1);
    expect(score(normal('La paroi du tube et la membrane cellulaire.'), terms)).toBe(2);
    expect(score(normal('The wall of the cell.'), terms)).toBe(2);
    expect(score(normal('The membrane only.'), terms)).toBe(0);
  });

  it('ignores accents and case in both directions', () => {
    expect(normal('Élève')).toBe('eleve');
    expect(score(normal("L'Énergie cinétique"), tokens('energie'))).toBe(1);
    expect(score(normal('energie solaire'), tokens('Énergie'))).toBe(1);
  });

  it.each([
    ['a', 'anything', 0, []],
    ['cell wall', 'the cell cell cell and wall', 4, ['cell', 'wall']],
    ['cell wall', 'the cell only', 0, ['cell', 'wall']],
    ['cell', 'cells are excellent', 2, ['cell']],
    ['cell,', 'a cell, a cell', 1, ['cell,']],
    ['cell cell', 'cell cell cell', 6, ['cell', 'cell']],
    ['anan', 'banana', 1, ['anan']],
  ])('%j in %j scores %i', (query, text, want, toks) => {
    expect(tokens(query)).toEqual(toks);
    expect(score(normal(text), tokens(query))).toBe(want);
  });

  it('ranks by score, keeps ties in order and stops at the cap', () => {
    const recs = ['cell', 'cell cell', 'cell', 'none', 'cell cell cell'];
    expect(rank(recs, (r) => r, ['cell'], 3)).toEqual(['cell cell cell', 'cell cell', 'cell']);
    const many = Array.from({ length: 20 }, (_, i) => `cell ${i}`);
    expect(rank(many, (r) => r, ['cell'], 12)).toEqual(many.slice(0, 12));
    expect(rank(recs, (r) => r, [], 12)).toEqual([]);
  });
});

describe('French queries', () => {
  it.each([
    ['photosynthèse', [['photosynthese', 'photosynthesis']]],
    ['les cellules', [['cellules', 'cell']]],
    ['noyaux végétaux', [['noyaux', 'nucleus', 'nuclei'], ['vegetaux', 'plant']]],
    ['paroi, membrane', [['paroi,', 'wall'], 'membrane']],
    ['le', ['le']],
  ])('%j reads as %j', (query, terms) => expect(queryTerms(query, 'fr')).toEqual(terms));

  it('reads a run of words the syllabus holds as one phrase, else word by word', () => {
    const tube = normal('the alimentary canal, or gut');
    expect(score(tube, queryTerms('tube digestif', 'fr'))).toBe(1);
    expect(score(normal('the water cycle'), queryTerms('le cycle de l’eau', 'fr'))).toBe(1);
    // "cell wall" is not written, but both words are
    expect(score(normal('a wall round each plant cell'), queryTerms('paroi cellulaire', 'fr'))).toBe(2);
    expect(score(normal('a wall round each plant'), queryTerms('paroi cellulaire', 'fr'))).toBe(0);
  });

  it('keeps the English search as it is', () => {
    expect(queryTerms('cellule', 'en')).toEqual(['cellule']);
    expect(score(normal('the cell'), queryTerms('cellule', 'en'))).toBe(0);
  });

  it.each(['photosynthèse', 'cellule', 'Osmose', 'chaîne alimentaire', 'le cœur et le sang', 'paludisme'])(
    'finds the English lessons of biology for %j',
    (query) => {
      const hits = search(corpusFor(['biology']), query, unitById, 'fr');
      expect(hits.lessons.length).toBeGreaterThan(0);
      expect(search(corpusFor(['biology']), query, unitById, 'en').lessons.length).toBeLessThan(hits.lessons.length);
    },
  );
});
