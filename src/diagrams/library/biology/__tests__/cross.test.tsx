import React from 'react';
import { render } from '@testing-library/react-native';
import Svg, { Rect } from 'react-native-svg';
import { crossSpec, type Cross } from '../cross';

const base: Cross = {
  names: ['Tall Plant', 'Dwarf plant'],
  genotypes: ['TT', 'tt'],
  left: ['T', 'T'],
  top: ['t', 't'],
  cells: ['Tt', 'Tt', 'Tt', 'Tt'],
  fills: { Tt: '#e3f0da' },
  ratio: 'all tall (Tt)',
};

const cellFills = (spec: ReturnType<typeof crossSpec>) => {
  const tree = render(<Svg>{spec.art()}</Svg>);
  return tree.UNSAFE_getAllByType(Rect).map((r) => r.props.fill);
};

describe('crossSpec', () => {
  it('words the four facts from the record, lower-casing the names and keeping equal gametes apart', () => {
    const spec = crossSpec('A cross', base);
    expect([spec.title, spec.w, spec.h, spec.labels]).toEqual(['A cross', 360, 210, []]);
    expect(spec.facts).toEqual([
      'The parents are tall plant (TT) and dwarf plant (tt).',
      'Each gamete carries one allele: T or T from the first parent and t or t from the second.',
      'The Punnett square joins every gamete with every other: Tt, Tt, Tt, Tt.',
      'So the offspring are all tall (Tt).',
    ]);
    expect(spec.points).toEqual([
      [226, 52],
      [184, 84],
      [240, 172],
      [226, 202],
    ]);
  });

  it('puts the note last, with its own point', () => {
    const spec = crossSpec('A cross', { ...base, note: ['Tall is dominant.', [272, 124]] });
    expect(spec.facts).toHaveLength(5);
    expect(spec.facts?.[4]).toBe('Tall is dominant.');
    expect(spec.points?.[4]).toEqual([272, 124]);
  });

  it('colours cells by their text, white when the text has no colour, and keeps the names’ case in the drawing', () => {
    const spec = crossSpec('Mixed', {
      ...base,
      left: ['T', 't'],
      top: ['T', 't'],
      cells: ['TT', 'Tt', 'Tt', 'tt'],
      fills: { TT: '#111111', Tt: '#222222', constructor: '#333333' },
    });
    expect(cellFills(spec)).toEqual(['#111111', '#222222', '#222222', '#ffffff']);
    const texts = render(<Svg>{spec.art()}</Svg>).toJSON();
    expect(JSON.stringify(texts)).toContain('Tall Plant');
  });

  it('lists every entry in the facts even beyond the four drawn cells', () => {
    const spec = crossSpec('Odd', { ...base, left: ['A', 'B', 'C'], cells: ['1', '2', '3', '4', '5'] });
    expect(spec.facts?.[1]).toContain('A or B or C from the first parent');
    expect(spec.facts?.[2]).toContain('1, 2, 3, 4, 5.');
    expect(cellFills(spec)).toHaveLength(4);
  });
});
