// The Form 1 drawings, worked out again from the shapes they draw: grids and cells, hands of the
// clocks, colours and weights that carry meaning, what covers what, and where the pointer goes.
import React from 'react';
import { FRENCH_F1 } from '..';
import { shapesOf, type Shape } from '../../../svg';
import {
  BAND,
  BODY_CALLOUTS,
  Building,
  CLOCK_TIMES,
  COLOUR_SWATCHES,
  FORM_FIELDS,
  hourAngle,
  LETTER_NAMES,
  minuteAngle,
  Person,
  PLACE_PREPOSITIONS,
  PrepositionCell,
  RED,
  starPoints,
  WEATHER_CELLS,
  WeatherCell,
} from '../figuresF1';
import { placedTexts } from '../testing/fit';

const shapes = (id: string): Shape[] => shapesOf(FRENCH_F1[id].art());
const texts = (id: string) => placedTexts(shapes(id));
const num = (s: Shape, k: string) => Number(s.props[k]);
const NB = '\u202F';

describe('the two shared pieces', () => {
  it.each([
    [true, '#fbefd0'],
    [false, '#e6eef8'],
  ])('a family box with me=%p is filled %p, its role bold over a blue name', (me, fill) => {
    const s = shapesOf(<Person cx={100} y={20} role="ma sœur" name="Léa" me={me} />);
    const [box] = s.filter((x) => x.tag === 'rect');
    expect([num(box, 'x'), num(box, 'width'), num(box, 'height'), box.props.fill]).toEqual([64, 72, 34, fill]);
    expect(placedTexts(s).map((t) => [t.text, t.y, t.bold, t.fill])).toEqual([
      ['ma sœur', 34, true, '#33414d'],
      ['Léa', 47, false, '#3f6fb5'],
    ]);
  });

  it.each([
    [undefined, 45],
    [30, 30],
  ])('a building given ly %p sets its name at y %p', (ly, y) => {
    const t = placedTexts(shapesOf(<Building x={10} y={20} w={100} h={44} fill="#fff" label="la banque" ly={ly} />));
    expect(t.map((x) => [x.x, x.y])).toEqual([[60, y]]);
  });
});

describe('fr1-alphabet', () => {
  it('runs seven letters a row, z in the fifth cell of the fourth row, the legend after it', () => {
    const cells = shapes('fr1-alphabet').filter((s) => s.tag === 'rect');
    expect(cells).toHaveLength(27);
    const z = cells[25];
    expect([num(z, 'x'), num(z, 'y')]).toEqual([6 + 4 * 48 + 1, 6 + 3 * 44 + 1]);
    expect([num(cells[26], 'x'), num(cells[26], 'y')]).toEqual([252, 148]);
    const marked = LETTER_NAMES.filter((_, k) => cells[k].props.fill === '#fbefd0').map(([l]) => l);
    expect(marked).toEqual(['e', 'g', 'h', 'i', 'j', 'u', 'w', 'y']);
    expect(texts('fr1-alphabet').slice(0, 2).map((t) => t.text)).toEqual(['A a', 'a']);
  });

  it('speaks four English facts, pointing under a (the alphabet as a whole), g, h and w', () => {
    // the middle of the grid would fall on the k cell, which the first fact is not about
    const spec = FRENCH_F1['fr1-alphabet'];
    expect(spec.points).toEqual([
      [30, 46],
      [318, 46],
      [30, 90],
      [78, 178],
    ]);
    expect(spec.facts?.[1]).toMatch(/^G is called “gé” and J is called “ji”: /);
    expect(spec.facts?.join(' ')).not.toMatch(/"/);
  });
});

describe('fr1-emploi', () => {
  it('draws the break as one cell across the three days, and three cells on every other row', () => {
    const cells = shapes('fr1-emploi').filter((s) => s.tag === 'rect');
    const wide = cells.filter((c) => num(c, 'width') === 264);
    expect(wide.map((c) => [num(c, 'x'), num(c, 'y'), c.props.fill])).toEqual([[70, 84, '#fbefd0']]);
    expect(cells).toHaveLength(4 + 5 + 4 * 3 + 1);
    const lastRow = cells.filter((c) => num(c, 'y') === 136).map((c) => num(c, 'x') + num(c, 'width'));
    expect(lastRow).toEqual([70, 158, 246, 334]);
  });
});

describe('fr1-corps', () => {
  it('starts each leader 3 beside its text and 3 above its baseline, and ends it on a dot at the part', () => {
    const s = shapes('fr1-corps');
    const leaders = s.filter((x) => x.tag === 'line' && x.props.stroke === '#6b7a88');
    expect(leaders).toHaveLength(15);
    leaders.forEach((l, i) => {
      const c = BODY_CALLOUTS[i];
      expect([num(l, 'x1'), num(l, 'y1'), num(l, 'x2'), num(l, 'y2')]).toEqual([c.side === 'left' ? 107 : 233, c.ty - 3, c.x, c.y]);
    });
    const dots = s.filter((x) => x.tag === 'circle' && num(x, 'r') === 1.8);
    expect(dots.map((d) => [num(d, 'cx'), num(d, 'cy')])).toEqual(BODY_CALLOUTS.map((c) => [c.x, c.y]));
    expect(BODY_CALLOUTS.every(({ text }) => /^(le |la |les |l’)/.test(text))).toBe(true);
  });
});

describe('fr1-journee', () => {
  it('turns the hour hands with the minutes and the minute hands a quarter each time', () => {
    expect(CLOCK_TIMES.map(([h, m]) => hourAngle(h, m))).toEqual([210, 217.5, 225, 232.5]);
    expect(CLOCK_TIMES.map(([, m]) => minuteAngle(m))).toEqual([0, 90, 180, 270]);
    const hands = shapes('fr1-journee').filter((s) => s.tag === 'line' && s.props.strokeLinecap === 'round');
    const angle = (l: Shape) => ((Math.atan2(num(l, 'x2') - num(l, 'x1'), num(l, 'y1') - num(l, 'y2')) * 180) / Math.PI + 360) % 360;
    expect(hands.map((l) => Number(angle(l).toFixed(1)))).toEqual([210, 0, 217.5, 90, 225, 180, 232.5, 270]);
    expect(hands.filter((l) => l.props.stroke === RED)).toHaveLength(4);
  });

  it('writes two lines under the first face and three under the others', () => {
    const lines = [46, 130, 214, 298].map((x) => texts('fr1-journee').filter((t) => t.x === x).length);
    expect(lines).toEqual([2, 3, 3, 3]);
    expect(FRENCH_F1['fr1-journee'].points).toEqual([
      [46, 84],
      [130, 84],
      [214, 84],
      [298, 84],
    ]);
  });
});

describe('fr1-couleurs', () => {
  it('sets only brown and orange in red bold, and says so in the note', () => {
    const labels = texts('fr1-couleurs').filter((t) => t.size === 10);
    expect(labels.map((t) => t.text)).toEqual(COLOUR_SWATCHES.map(([, l]) => l));
    expect(labels.filter((t) => t.fill === RED && t.bold).map((t) => t.text)).toEqual(['marron, marron', 'orange, orange']);
    expect(COLOUR_SWATCHES.every(([, l]) => /^[a-zé]+, [a-zé]+$/.test(l))).toBe(true);
    const note = texts('fr1-couleurs').find((t) => t.italic);
    expect([note?.fill, note?.text]).toEqual([RED, 'Marron et orange ne changent jamais.']);
  });

  it('points at the lower edge of green, white, red and brown', () => {
    const swatches = shapes('fr1-couleurs').filter((s) => s.tag === 'rect');
    const edge = (i: number) => [num(swatches[i], 'x') + 16, num(swatches[i], 'y') + 20];
    expect(FRENCH_F1['fr1-couleurs'].points).toEqual([edge(2), edge(5), edge(0), edge(9)]);
  });
});

describe('fr1-meteo', () => {
  it('speaks each cell’s sentence, the first joined to its second by one blank', () => {
    expect(FRENCH_F1['fr1-meteo'].facts).toEqual(['Il fait beau. Le soleil brille.', ...WEATHER_CELLS.slice(1).map(([, s]) => s)]);
    expect(WEATHER_CELLS.map(([k]) => k)).toEqual(['sun', 'rain', 'wind', 'clouds', 'hot', 'fog']);
    expect(FRENCH_F1['fr1-meteo'].points).toEqual([
      [58, 66],
      [170, 66],
      [282, 66],
      [58, 166],
      [170, 166],
      [282, 166],
    ]);
  });

  it('draws only the background and captions for a kind it does not know', () => {
    const s = shapesOf(<WeatherCell i={1} kind="snow" sentence="Il neige." more="" />);
    expect(s.filter((x) => x.tag !== 'g').map((x) => x.tag)).toEqual(['rect', 'text']);
    expect(s[1].props.fill).toBe('#eef3f8');
  });
});

describe('fr1-prepositions', () => {
  const scene = (i: number) => shapesOf(<PrepositionCell i={i} word={PLACE_PREPOSITIONS[i]} />).filter((s) => s.tag !== 'g');
  const ball = (s: Shape) => s.tag === 'circle' && s.props.fill === RED;

  it('lets the drawing order show what is in front: the basket over the ball, the box of behind over it, the ball of in front over its box', () => {
    const order = (i: number) => scene(i).map((s) => (ball(s) ? 'ball' : s.tag === 'path' ? 'basket' : s.tag === 'rect' && s.props.fill === '#c9a06a' ? 'box' : null)).filter(Boolean);
    expect(order(2)).toEqual(['ball', 'basket']);
    expect(order(4)).toEqual(['ball', 'box']);
    expect(order(3)).toEqual(['box', 'ball']);
  });

  it('gives every scene a ball but the last, whose fact alone speaks of houses', () => {
    expect(PLACE_PREPOSITIONS.map((_, i) => scene(i).filter(ball).length)).toEqual([1, 1, 1, 1, 1, 1, 1, 0]);
    const facts = FRENCH_F1['fr1-prepositions'].facts ?? [];
    expect(facts.map((f) => f.includes('balle'))).toEqual([true, true, true, true, true, true, true, false]);
    facts.slice(0, 7).forEach((f, i) => expect(f).toContain(` ${PLACE_PREPOSITIONS[i]} `));
    expect(scene(7).filter((s) => s.tag === 'polygon').map((s) => s.props.fill)).toEqual([RED, '#3f6fb5']);
    expect(FRENCH_F1['fr1-prepositions'].points?.[7]).toEqual([295, 176]);
  });

  it('draws only its background and caption for a word it does not know', () => {
    const s = shapesOf(<PrepositionCell i={0} word="autour" />).filter((x) => x.tag !== 'g');
    expect(s.map((x) => x.tag)).toEqual(['rect', 'text']);
  });
});

describe('fr1-chemin', () => {
  it('stops the route inside the arrow head, whose tip is at y 63', () => {
    const s = shapes('fr1-chemin');
    const route = s.find((x) => x.tag === 'path');
    expect(route?.props.d).toBe('M165 226 L165 81 L246 81 L246 66');
    const head = s.find((x) => x.tag === 'polygon');
    expect(String(head?.props.points).split(' ')[0]).toBe('246,63');
    expect(String(head?.props.points)).toContain(',71');
  });

  it('turns the avenue’s name alone, upwards', () => {
    const turned = shapes('fr1-chemin').filter((x) => x.tag === 'text' && x.props.transform != null);
    expect(turned.map((t) => [t.text, t.props.transform])).toEqual([['avenue Kennedy', 'rotate(-90 177 204)']]);
    const all = Object.keys(FRENCH_F1).flatMap((id) => shapes(id).filter((x) => x.tag === 'text' && x.props.transform != null));
    expect(all).toHaveLength(1);
  });
});

describe('fr1-drapeau', () => {
  it('draws the star from ten corners rounded to one decimal', () => {
    expect(starPoints().map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`)).toEqual([
      '170.0,65.5',
      '175.4,82.1',
      '192.8,82.1',
      '178.7,92.3',
      '184.1,108.9',
      '170.0,98.7',
      '155.9,108.9',
      '161.3,92.3',
      '147.2,82.1',
      '164.6,82.1',
    ]);
    const bands = shapes('fr1-drapeau').filter((s) => s.tag === 'rect').slice(0, 3);
    expect(bands.map((b) => [Number(num(b, 'x').toFixed(3)), b.props.fill])).toEqual([
      [60, '#007a5e'],
      [133.333, '#ce1126'],
      [206.667, '#fcd116'],
    ]);
    expect(texts('fr1-drapeau').slice(0, 3).map((t) => [t.text, Number(t.x.toFixed(3))])).toEqual([
      ['vert', Number((60 + BAND / 2).toFixed(3))],
      ['rouge', 170],
      ['jaune', Number((60 + 2.5 * BAND).toFixed(3))],
    ]);
  });
});

describe('fr1-message', () => {
  it('sets the first line of each bubble bold, the others plain', () => {
    const lines = texts('fr1-message').filter((t) => t.size === 8.5);
    expect(lines.map((t) => t.bold)).toEqual([true, false, false, false, false, false, true, false, false]);
    expect(lines[5].text).toBe(`Tu viens${NB}? Nadia`);
  });
});

describe('fr1-fiche', () => {
  it('ends every field name with a blank and a colon, and sets only the signature in italic', () => {
    const t = texts('fr1-fiche');
    const names = t.filter((x) => x.bold && x.size === 9.5);
    expect(names.map((x) => x.text)).toEqual(FORM_FIELDS.map(([f]) => `${f}${NB}:`));
    const values = t.filter((x) => x.fill === '#3f6fb5');
    expect(values.map((x) => x.italic)).toEqual([false, false, false, false, false, false, false, true]);
    expect(FORM_FIELDS[0][1]).toBe(FORM_FIELDS[0][1].toUpperCase());
    expect(FORM_FIELDS[2][1]).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });
});

describe('the drawn facts', () => {
  it('are French with French typography, but for the alphabet', () => {
    const drawn = ['fr1-famille', 'fr1-emploi', 'fr1-corps', 'fr1-journee', 'fr1-couleurs', 'fr1-maison', 'fr1-meteo', 'fr1-prepositions', 'fr1-chemin', 'fr1-drapeau', 'fr1-message', 'fr1-fiche'];
    const bad = drawn.flatMap((id) => (FRENCH_F1[id].facts ?? []).filter((f) => /(^|[^\u202F])[?!;:]( |$)|«(?!\u202F)|(?<!\u202F)»/.test(f)).map((f) => `${id}: ${f}`));
    expect(bad).toEqual([]);
  });
});
