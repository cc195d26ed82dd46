// The Form 3 literature table: ids, canvases and spoken items in course order, wordings that fit
// their boxes, and the layouts the course leans on: the widest tree, the two-line heads, the
// single-column chapter charts and the serpentine of the mediation.
import { LITERATURE_F3 } from '..';
import { shapesOf, type Shape } from '../../../svg';
import { overruns } from '../fit';
import { NDOKO_CHAPTERS } from '../literatureF3';

// [id, facts, w, h]
const ENTRIES: [string, number, number, number][] = [
  ['li3-functions', 5, 468, 167],
  ['li3-simile-metaphor', 2, 330, 107],
  ['li3-myth-legend', 3, 376, 122],
  ['li3-proverb-use', 4, 254, 134],
  ['li3-poem-house', 2, 338, 137],
  ['li3-poem-stumble', 4, 254, 134],
  ['li3-poem-coin', 2, 318, 122],
  ['li3-poem-river', 2, 318, 137],
  ['li3-poem-home', 3, 364, 182],
  ['li3-poem-drum', 2, 318, 122],
  ['li3-performance', 4, 422, 167],
  ['li3-perform-steps', 6, 376, 134],
  ['li3-oral-written', 2, 318, 137],
  ['li3-plot-devices', 3, 376, 107],
  ['li3-setting', 3, 364, 167],
  ['li3-protagonist', 3, 388, 122],
  ['li3-theme-find', 6, 370, 134],
  ['li3-ndoko-characters', 3, 364, 182],
  ['li3-ndoko-plot1', 1, 258, 122],
  ['li3-ndoko-plot2', 1, 258, 122],
  ['li3-ndoko-plot3', 1, 258, 122],
  ['li3-ndoko-themes', 4, 422, 152],
  ['li3-speech-types', 4, 406, 92],
  ['li3-stage-directions', 4, 406, 92],
  ['li3-boundary-cast', 3, 364, 167],
  ['li3-boundary-plot', 4, 266, 134],
  ['li3-irony-stone', 2, 318, 107],
  ['li3-language-style', 2, 318, 137],
  ['li3-mediation', 5, 388, 134],
  ['li3-boundary-themes', 4, 422, 152],
  ['li3-year-map', 3, 394, 137],
];

const shapes = (id: string) => shapesOf(LITERATURE_F3[id].art(undefined));
const num = (s: Shape, key: string) => Number(s.props[key]);
const rects = (id: string) => shapes(id).filter((s) => s.tag === 'rect');

describe('LITERATURE_F3', () => {
  it('holds its ids in course order, each with its canvas and one pointer for every fact', () => {
    expect(Object.keys(LITERATURE_F3)).toEqual(ENTRIES.map(([id]) => id));
    for (const [id, facts, w, h] of ENTRIES) {
      const spec = LITERATURE_F3[id];
      expect([id, spec.w, spec.h, spec.facts?.length, spec.points?.length, spec.labels.length]).toEqual([id, w, h, facts, facts, 0]);
    }
  });

  it('fits every wording inside its box', () => {
    for (const [id] of ENTRIES) expect([id, overruns(LITERATURE_F3[id])]).toEqual([id, []]);
  });

  it('spreads the five functions across the widest tree, the last list one item short', () => {
    const branches = rects('li3-functions').filter((r) => num(r, 'y') === 62);
    expect(branches.map((r) => num(r, 'x'))).toEqual([4, 98, 192, 286, 380]);
    const items = shapes('li3-functions').filter((s) => s.tag === 'text' && num(s, 'y') >= 118);
    expect(items.filter((t) => num(t, 'x') === 380 + 42)).toHaveLength(2);
  });

  it('centres the two-line heads of simile and metaphor about y 24', () => {
    const heads = shapes('li3-simile-metaphor').filter((s) => s.tag === 'text' && num(s, 'y') < 40);
    expect([...new Set(heads.map((t) => num(t, 'y')))]).toEqual([18, 30]);
  });

  it('tells the novel in twelve numbered chapters, four a chart, the climax in the second', () => {
    expect(NDOKO_CHAPTERS.map((c) => Number(c.split('.')[0]))).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
    ['li3-ndoko-plot1', 'li3-ndoko-plot2', 'li3-ndoko-plot3'].forEach((id, k) => {
      const spec = LITERATURE_F3[id];
      const chapters = NDOKO_CHAPTERS.slice(4 * k, 4 * k + 4);
      expect(spec.facts).toEqual([`Chapters ${4 * k + 1} to ${4 * k + 4}: ${chapters.join('; ')}`]);
      expect(spec.points).toEqual([[129, 40]]);
      expect([rects(id).length, num(rects(id)[0], 'width'), shapes(id).some((s) => s.tag === 'polygon')]).toEqual([1, 250, false]);
    });
    expect(NDOKO_CHAPTERS[7]).toMatch(/^8\. Climax:/);
  });

  it('runs the mediation’s second row right to left, under steps 3 and 2', () => {
    const boxes = rects('li3-mediation').map((r) => [num(r, 'x'), num(r, 'y')]);
    expect(boxes).toEqual([
      [4, 4],
      [138, 4],
      [272, 4],
      [272, 78],
      [138, 78],
    ]);
  });
});
