import { keepTogether, paragraphLines, spans, unmarked } from '../markup';

const show = (text: string) => spans(text).map((s) => `${s.bold ? 'B' : ''}${s.italic ? 'I' : ''}[${s.text}]`).join('');

describe('lesson markup', () => {
  it.each([
    ['two words between double stars are bold', 'The **cell wall** is rigid', '[The ]B[cell wall][ is rigid]'],
    ['a scientific name between single stars is italic', 'The genus *Plasmodium* causes malaria', '[The genus ]I[Plasmodium][ causes malaria]'],
    ['italic inside bold is bold italic', '**Maize, *Zea mays*, is a monocot**', 'B[Maize, ]BI[Zea mays]B[, is a monocot]'],
    ['a star with a blank on each side stays a star', '2 * 3 * 4 = 24', '[2 * 3 * 4 = 24]'],
    ['a lone star that opens nothing stays', 'Note* here', '[Note* here]'],
    ['an unpaired double star makes the rest bold', 'Osmosis **is the movement of water', '[Osmosis ]B[is the movement of water]'],
    ['an unpaired double star after a pair', '**a** and **b', 'B[a][ and ]B[b]'],
  ])('%s', (_name, text, expected) => expect(show(text)).toBe(expected));

  it('shows no star when a quiz item sets a name in italics', () => {
    expect(spans('Which organism is *Amoeba proteus*?').map((s) => s.text).join('')).not.toContain('*');
  });
});

describe('paragraph lines', () => {
  it('makes bullets only in paragraphs of several lines', () => {
    expect(paragraphLines('Parts of a cell:\n- nucleus\n- cytoplasm')).toEqual([
      { bullet: false, text: 'Parts of a cell:' },
      { bullet: true, text: 'nucleus' },
      { bullet: true, text: 'cytoplasm' },
    ]);
    expect(paragraphLines('- a one-line paragraph')).toEqual([{ bullet: false, text: '- a one-line paragraph' }]);
    expect(paragraphLines('First line\n-not a bullet')).toEqual([
      { bullet: false, text: 'First line' },
      { bullet: false, text: '-not a bullet' },
    ]);
  });
});

describe('text that must not break across lines', () => {
  it.each([
    ['1 mm = 1 000 µm', '1\u00a0mm = 1\u00a0000\u00a0µm'],
    ['it releases 20 000 kJ', 'it releases 20\u00a0000\u00a0kJ'],
    ['about 5 cm³ of water at 25 °C', 'about 5\u00a0cm³ of water at 25\u00a0°C'],
    ['30 % of 1 000 000 cells', '30\u00a0% of 1\u00a0000\u00a0000 cells'],
    ['In 1914 2 men, 3 mice and 10 sheep', 'In 1914 2 men, 3 mice and 10 sheep'],
  ])('%j', (text, shown) => expect(keepTogether(text)).toBe(shown));

  it('reads marked-up text without its marks', () => {
    expect(unmarked('Protists such as *Amoeba*, with **one** cell')).toBe('Protists such as Amoeba, with one cell');
  });
});
