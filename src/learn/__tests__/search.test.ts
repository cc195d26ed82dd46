import { normal, rank, score, tokens } from '../search';

describe('search matching', () => {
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
