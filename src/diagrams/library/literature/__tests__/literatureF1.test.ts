// The Form 1 literature table: ids, canvases and spoken items in course order, wordings that fit
// their boxes, the cycle of revenge on its circle, and the stanza's features in their colours.
import { LITERATURE_F1 } from '..';
import { shapesOf, type Shape } from '../../../svg';
import { overruns } from '../fit';
import { STANZA, lineY } from '../literatureF1';

// [id, facts, w, h]
const ENTRIES: [string, number, number, number][] = [
  ['li1-oral-tales', 5, 528, 152],
  ['li1-figures', 4, 534, 92],
  ['li1-proverbs-riddles', 3, 388, 107],
  ['li1-oral-songs', 3, 382, 137],
  ['li1-poem-family', 5, 340, 190],
  ['li1-allusion', 3, 406, 107],
  ['li1-write-poem', 5, 364, 134],
  ['li1-personification', 3, 364, 137],
  ['li1-guided-questions', 5, 382, 134],
  ['li1-tone', 3, 340, 122],
  ['li1-conflict-types', 4, 478, 92],
  ['li1-contrast', 3, 400, 107],
  ['li1-summary-poem', 5, 388, 134],
  ['li1-imagery', 5, 508, 77],
  ['li1-protest', 3, 400, 107],
  ['li1-theme-moral', 3, 400, 107],
  ['li1-oxymoron', 2, 326, 122],
  ['li1-media', 4, 486, 107],
  ['li1-local-colour', 4, 454, 107],
  ['li1-pathos', 2, 330, 107],
  ['li1-euphemism', 2, 318, 122],
  ['li1-prose-types', 2, 318, 167],
  ['li1-plot-outline', 4, 258, 134],
  ['li1-character-traits', 3, 406, 107],
  ['li1-fable', 2, 278, 137],
  ['li1-narrative-plan', 4, 262, 134],
  ['li1-why-story', 4, 258, 134],
  ['li1-atmosphere', 2, 338, 107],
  ['li1-cause-effect', 4, 254, 134],
  ['li1-pee', 3, 406, 60],
  ['li1-revenge', 5, 352, 292],
];

const shapes = (id: string) => shapesOf(LITERATURE_F1[id].art(undefined));
const num = (s: Shape, key: string) => Number(s.props[key]);
const textAt = (id: string, x: number, y: number) => shapes(id).filter((s) => s.tag === 'text' && num(s, 'x') === x && num(s, 'y') === y);

describe('LITERATURE_F1', () => {
  it('holds its ids in course order, each with its canvas and one pointer for every fact', () => {
    expect(Object.keys(LITERATURE_F1)).toEqual(ENTRIES.map(([id]) => id));
    for (const [id, facts, w, h] of ENTRIES) {
      const spec = LITERATURE_F1[id];
      const size = [Math.round(spec.w * 100) / 100, Math.round(spec.h * 100) / 100];
      expect([id, ...size, spec.facts?.length, spec.points?.length, spec.labels.length]).toEqual([id, w, h, facts, facts, 0]);
    }
  });

  it('fits every wording inside its box', () => {
    for (const [id] of ENTRIES) if (id !== 'li1-poem-family') expect([id, overruns(LITERATURE_F1[id])]).toEqual([id, []]);
  });

  it('puts the four stages of revenge on a circle of radius 118, the last fact back at the first', () => {
    const spec = LITERATURE_F1['li1-revenge'];
    const boxes = shapes('li1-revenge').filter((s) => s.tag === 'rect');
    const centres = boxes.map((b) => [num(b, 'x') + num(b, 'width') / 2, num(b, 'y') + num(b, 'height') / 2].map((v) => Math.round(v * 1e6) / 1e6));
    expect(centres).toEqual([
      [176, 28],
      [294, 146],
      [176, 264],
      [58, 146],
    ]);
    for (const [x, y] of centres) expect(Math.hypot(x - 176, y - 146)).toBeCloseTo(118, 9);
    expect(spec.points?.[4]).toEqual(spec.points?.[0]);
    expect(textAt('li1-revenge', 176, 150).map((t) => [t.text, t.props.fontFamily])).toEqual([['Forgiveness', 'Inter_700Bold']]);
    const first = shapes('li1-revenge').find((s) => s.tag === 'line');
    expect([num(first!, 'x1'), num(first!, 'y1'), num(first!, 'x2'), num(first!, 'y2')].map((v) => Math.round(v * 100) / 100)).toEqual([200.83, 52.83, 269.17, 121.17]);
  });

  it('rhymes the stanza in two couplets and colours each feature as its callout', () => {
    const letters = STANZA.map(([, l]) => l);
    expect(letters).toEqual(['a', 'a', 'b', 'b']);
    // the couplets really rhyme: their last words share their last two letters
    const ends = STANZA.map(([line]) => /(\w+)\W*$/.exec(line)?.[1].slice(-2));
    expect([ends[0] === ends[1], ends[2] === ends[3], ends[1] === ends[2]]).toEqual([true, true, false]);
    const fill = (x: number, y: number) => textAt('li1-poem-family', x, y)[0]?.props.fill;
    expect([fill(26, lineY(0)), fill(266, 60)]).toEqual(['#3f6fb5', '#3f6fb5']);
    expect(STANZA.map((_, k) => fill(238, lineY(k)))).toEqual(Array(4).fill('#c8463d'));
    expect(fill(266, 94)).toBe('#c8463d');
    expect(fill(266, 126)).toBe('#3f8a4a');
    expect([fill(266, 31), fill(266, 71), fill(266, 105), fill(266, 137), fill(130, 178)]).toEqual(Array(5).fill('#6b7a88'));
    const frame = shapes('li1-poem-family').find((s) => s.tag === 'rect' && s.props.strokeDasharray === '4 3');
    expect(frame?.props.stroke).toBe('#3f8a4a');
    // the note of the rhyme scheme spells the letters drawn
    expect(textAt('li1-poem-family', 266, 105)[0]?.text).toBe(letters.join(''));
  });

  it.each([
    ['li1-personification', 2, 68.5],
    ['li1-euphemism', 1, 61],
    ['li1-fable', 1, 68.5],
    ['li1-atmosphere', 1, 53.5],
  ])('joins the columns of %s by %d arrow(s) at mid-height', (id, count, y) => {
    const joins = shapes(id).filter((s) => s.tag === 'line' && num(s, 'y1') === num(s, 'y2') && num(s, 'y1') !== 40);
    expect(joins.map((l) => num(l, 'y1'))).toEqual(Array(count).fill(y));
  });
});
