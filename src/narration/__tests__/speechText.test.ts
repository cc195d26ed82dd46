import { forSpeech, speechChunks } from '../speechText';

describe('forSpeech', () => {
  // text, English, French
  const readings: [string, string, string][] = [
    ['2HCl(aq) → CuCl₂ + H₂O', '2 H C L aqueous gives C U C L 2 plus H 2 O', '2 H C L aqueux donne C U C L 2 plus H 2 O'],
    ['Cu²⁺ and SO₄²⁻', 'C U 2 plus and S O 4 2 minus', 'C U 2 plus and S O 4 2 moins'],
    ['Na+ and Cl-', 'N A plus and C L minus', 'N A plus and C L moins'],
    ['iron(II) oxide, Group VII', 'iron two oxide, Group seven', 'iron deux oxide, Group sept'],
    ['3 × 10⁸ m/s', '3 times 10 to the power 8 metres per second', '3 fois 10 puissance 8 mètres par seconde'],
    ['10⁻³ and 10^-4', '10 to the power minus 3 and 10 to the power minus 4', '10 puissance moins 3 and 10 puissance moins 4'],
    ['1 kg and 1,5 kg', '1 kilogram and 1,5 kilograms', '1 kilogramme and 1,5 kilogramme'],
    ['Volume / cm³', 'Volume in cubic centimetres', 'Volume en centimètres cubes'],
    ['25 °C, 5-10 minutes', '25 degrees Celsius, 5 to 10 minutes', '25 degrés Celsius, 5 à 10 minutes'],
    ['The pH of DNA', 'The P H of D N A', 'The P H of D N A'],
    ['Mg, Fe, CO, NaCl, COOH, I, He', 'M G, F E, C O, N A C L, COOH, I, He', 'M G, F E, C O, N A C L, COOH, I, He'],
    ['x/y, 3/4, and/or', 'x over y, 3 over 4, and or or', 'x sur y, 3 sur 4, and ou or'],
    ['Form 5 A and 3 - 2', 'Form 5 amps and 3 to 2', 'Form 5 ampères and 3 à 2'],
    ['Wait... then', 'Wait. . then', 'Wait. . then'],
    ['Time / s', 'Time in seconds', 'Time en secondes'],
    ['**Key** # Words\nNext line', 'Key Words. Next line', 'Key Words. Next line'],
    ['e.g. salt, etc.', 'for example salt, and so on', 'par exemple salt, et cetera'],
    ['Speed ≈ 20 km/h ± 2', 'Speed about 20 kilometres per hour plus or minus 2', 'Speed environ 20 kilomètres par heure plus ou moins 2'],
    ['N₂ + 3H₂ ⇌ 2NH₃', 'N 2 plus 3 H 2 is in equilibrium with 2 N H 3', 'N 2 plus 3 H 2 est en équilibre avec 2 N H 3'],
    ['ΔH = -92 kJ/mol', 'delta H equals -92 kilojoules per mole', 'delta H égale -92 kilojoules par mole'],
    ['Hello, OK, US', 'Hello, OK, US', 'Hello, OK, US'],
  ];

  it.each(readings)('reads %s', (text, en, fr) => {
    expect(forSpeech(text, 'en')).toBe(en);
    expect(forSpeech(text, 'fr')).toBe(fr);
  });

  // a number written in groups of three is one number; years and lists stay apart
  it.each([
    ['1 mm = 1 000 µm', '1 millimetre equals 1000 micrometres', '1 millimètre égale 1000 micromètres'],
    ['20 000 kJ, 1\u00a0000\u00a0000 cells', '20000 kilojoules, 1000000 cells', '20000 kilojoules, 1000000 cells'],
    ['1 000,5 g', '1000,5 grams', '1000,5 grammes'],
    ['From 1914 1918; 1 2 3; 2, 000', 'From 1914 1918; 1 2 3; 2, 000', 'From 1914 1918; 1 2 3; 2, 000'],
    ['3.5 000 and 12 0000', '3.5 000 and 12 0000', '3.5 000 and 12 0000'],
  ])('reads the digit groups of %j', (text, en, fr) => {
    expect(forSpeech(text, 'en')).toBe(en);
    expect(forSpeech(text, 'fr')).toBe(fr);
  });

  it('reads an empty or missing text as empty, and anything but "fr" as English', () => {
    expect(forSpeech('')).toBe('');
    expect(forSpeech(undefined)).toBe('');
    expect(forSpeech(null as unknown as string, 'fr')).toBe('');
    expect(forSpeech('1 kg', 'de')).toBe('1 kilogram');
  });

  it('spells a lone symbol that is also a word only beside chemistry', () => {
    const cases: [string, string, string][] = [
      ['fr', 'Si tu chauffes le fer, il rougit.', 'Si tu chauffes le fer, il rougit.'],
      ['fr', 'Ni le fer ni le cuivre.', 'Ni le fer ni le cuivre.'],
      ['fr', 'Au début, ne touche à rien.', 'Au début, ne touche à rien.'],
      ['fr', 'Ne pas confondre.', 'Ne pas confondre.'],
      ['fr', 'Si + O₂ → SiO₂', 'S I plus O 2 donne S I O 2'],
      ['fr', 'Les ions Au³⁺ et Au', 'Les ions A U 3 plus et Au'],
      ['fr', 'Ni(s) + 2Ag⁺', 'N I solide plus 2 A G plus'],
      ['fr', 'Fe, Ni, Co', 'F E, N I, Co'],
      ['en', 'Al and Li went to market.', 'Al and Li went to market.'],
      ['en', '2Al + 6HCl', '2 A L plus 6 H C L'],
      ['en', 'Li → Li⁺', 'L I gives L I plus'],
      ['en', 'Si and Au are elements.', 'S I and A U are elements.'],
    ];
    for (const [lang, text, spoken] of cases) expect([lang, text, forSpeech(text, lang)]).toEqual([lang, text, spoken]);
  });
});

describe('speechChunks', () => {
  const lengths = (t: string, ...a: [number?, number?, boolean?]) => speechChunks(t, ...a).map((c) => c.length);

  it('cuts a text without blanks or commas at hard lengths', () => {
    const long = 'a'.repeat(500);
    expect(lengths(long)).toEqual([160, 340]);
    expect(lengths(long, 360, 100, true)).toEqual([100, 115, 145, 140]);
  });

  it('keeps one sentence of 200 characters whole in plain use and cuts it in quick use', () => {
    const sentence = 'word '.repeat(40).slice(0, 199) + '.';
    expect(sentence).toHaveLength(200);
    expect(lengths(sentence)).toEqual([200]);
    const quick = speechChunks(sentence, 360, 100, true);
    expect(quick.length).toBeGreaterThan(1);
    expect(quick[0].length).toBeLessThanOrEqual(100);
    expect(quick.join(' ')).toBe(sentence);
  });

  it('cuts at sentence ends first, then commas, and never inside a decimal', () => {
    const text = 'The rod is 3.5 cm long. 5 rods were cut. ' + 'Then we measured, '.repeat(12) + 'and stopped.';
    const chunks = speechChunks(text);
    expect(chunks[0]).toBe('The rod is 3.5 cm long. 5 rods were cut.');
    for (const c of chunks.slice(1, -1)) expect(c.endsWith(',')).toBe(true);
    expect(chunks.every((c) => c.length <= 360 && c.length > 0)).toBe(true);
    expect(chunks.join(' ')).toBe(text);
  });

  it('grows quick chunks gradually from a short first one', () => {
    const text = Array.from({ length: 30 }, (_, i) => `Sentence number ${i} says a little more.`).join(' ');
    const quick = lengths(text, 360, 100, true);
    expect(quick[0]).toBeLessThanOrEqual(100);
    for (let i = 1; i < quick.length - 1; i++) expect(quick[i]).toBeLessThanOrEqual(Math.max(90, 2 * quick[i - 1] - 85) * 1.5 + 1);
    expect(Math.max(...quick)).toBeGreaterThan(quick[0]);
  });

  it('gives nothing for an empty text and drops leading stops', () => {
    expect(speechChunks('')).toEqual([]);
    expect(speechChunks(undefined)).toEqual([]);
    expect(speechChunks('... Hello.')).toEqual(['Hello.']);
  });
});
