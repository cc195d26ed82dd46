// The Form 4 and 5 literature table: ids, builders and canvases in course order, one pointer for
// every spoken fact once the overlay is laid in, wordings that fit their boxes, and the plot
// pyramid's shape worked out again from its drawn lines.
import { FACTS, LITERATURE, POINTS } from '..';
import { overlay } from '../../../registry';
import { shapesOf } from '../../../svg';
import { PYRAMID } from '../literature';
import { overruns } from '../fit';

// [id, facts, w, h]
const ENTRIES: [string, number, number, number][] = [
  ['lit-elements', 4, 406, 167],
  ['lit-genres', 3, 388, 122],
  ['lit-play-parts', 4, 406, 107],
  ['lit-plot-pyramid', 3, 340, 200],
  ['lit-poem-parts', 4, 406, 122],
  ['lit-point-of-view', 3, 388, 137],
  ['lit-motif-symbol', 3, 364, 122],
  ['lit-ending', 5, 418, 77],
  ['lit-sound-devices', 2, 334, 152],
  ['lit-essay-plan', 5, 388, 172],
  ['lit-african-themes', 3, 364, 167],
  ['lit-characterization', 2, 318, 137],
  ['lit-compare', 3, 340, 152],
  ['lit-gce-0535', 2, 318, 137],
  ['lit-stage-conventions', 3, 364, 107],
  ['lit-tragic-arc', 6, 400, 134],
  ['lit-theme-map', 3, 376, 167],
  ['lit-poetic-forms', 3, 388, 122],
  ['lit-character-compare', 2, 318, 137],
  ['lit-context-steps', 6, 388, 134],
  ['lit-metre', 3, 340, 137],
  ['lit-irony-types', 3, 364, 122],
  ['lit-mcq-steps', 5, 376, 134],
  ['lit-analysis-vs-plot', 2, 330, 122],
  ['lit-final-term', 5, 376, 134],
];

const shown = (id: string) => overlay(id, LITERATURE[id], FACTS, POINTS);

describe('LITERATURE', () => {
  it('holds its ids in course order, with their canvases and one pointer for every fact', () => {
    expect(Object.keys(LITERATURE)).toEqual(ENTRIES.map(([id]) => id));
    for (const [id, facts, w, h] of ENTRIES) {
      const spec = shown(id);
      expect([id, spec.w, spec.h, spec.facts?.length, spec.points?.length, spec.labels.length]).toEqual([id, w, h, facts, facts, 0]);
    }
  });

  it('lays its pointers only over the pyramid, which carries none of its own', () => {
    expect(Object.keys(POINTS)).toEqual(['lit-plot-pyramid']);
    expect(LITERATURE['lit-plot-pyramid'].points).toBeUndefined();
    expect(POINTS['lit-plot-pyramid']).toEqual([
      [112, 194],
      [170, 32],
      [269.3, 90],
    ]);
  });

  it('puts the essay plan’s note last, at the foot of the canvas', () => {
    const spec = LITERATURE['lit-essay-plan'];
    expect(spec.points?.[4]).toEqual([194, 168]);
    expect(spec.facts?.[4]).toMatch(/plan/i);
  });

  it('fits every wording inside its box', () => {
    for (const [id] of ENTRIES) expect([id, overruns(LITERATURE[id])]).toEqual([id, []]);
  });

  it('draws the pyramid as four plum segments rising to the climax and falling more gently after it', () => {
    const lines = shapesOf(LITERATURE['lit-plot-pyramid'].art(undefined)).filter((s) => s.tag === 'line' && s.props.stroke === '#8a3b5c' && s.props.strokeWidth === 2.4);
    expect(lines.map((l) => [l.props.x1, l.props.y1, l.props.x2, l.props.y2])).toEqual(PYRAMID.slice(1).map(([x, y], i) => [...PYRAMID[i], x, y]));
    const slope = (i: number) => Math.abs((PYRAMID[i + 1][1] - PYRAMID[i][1]) / (PYRAMID[i + 1][0] - PYRAMID[i][0]));
    // flat exposition, steep rise, a fall, then a gentler last drop to the baseline
    expect([slope(0), slope(1) > slope(2), slope(2) > slope(3), PYRAMID[4][1]]).toEqual([0, true, true, 160]);
  });
});
