import {
  frame,
  labelLayout,
  motionAt,
  pointerAngle,
  pointerLength,
  pointerTarget,
  ringShown,
  stickBands,
  type ViewBox,
} from '../geometry';
import { headPoints } from '../primitives';
import { labelIndexes, labelTexts, type DiagramLabel, type DiagramSpec } from '../records';

const spec = (labels: DiagramLabel[], w = 200, h = 100): DiagramSpec => ({ title: 't', w, h, art: () => null, labels });

describe('frame', () => {
  it.each<[string, DiagramLabel[], ViewBox]>([
    // "Left" has 4 characters: 4 × 10.5 × 0.56 = 23.52 wide, ending at tx = -40
    ['text left of its point, standing off the canvas', [['Left', -40, 50, 20, 50]], { x: -66.52, y: -2, w: 269.52, h: 104 }],
    ['text right of its point, past the right edge', [['Right', 190, 50, 150, 50]], { x: -3, y: -2, w: 225.4, h: 104 }],
    // centred over its point: 6 chars → 35.28 wide about tx 100; ty 0 pushes the top up by half a line
    ['centred label above its point', [['Centre', 100, 0, 100.5, 40]], { x: -3, y: -8.5625, w: 206, h: 110.5625 }],
    ['heading label is centred, own size', [['Head', 10, 50, null, null, 20]], { x: -15.4, y: -2, w: 218.4, h: 104 }],
    // three lines at 10.5 span 3 × 13.125 = 39.375 about ty
    ['three-line label', [['a\nb\nc', 100, 110]], { x: -3, y: -2, w: 206, h: 110 + 39.375 / 2 + 4 }],
  ])('%s', (_name, labels, expected) => {
    const box = frame(spec(labels));
    expect(box.x).toBeCloseTo(expected.x, 6);
    expect(box.y).toBeCloseTo(expected.y, 6);
    expect(box.w).toBeCloseTo(expected.w, 6);
    expect(box.h).toBeCloseTo(expected.h, 6);
  });

  it('is exactly the drawing without margins when labels are off', () => {
    expect(frame(spec([['Far away', -300, -300, 10, 10]]), false)).toEqual({ x: 0, y: 0, w: 200, h: 100 });
  });

  it('takes a record without labels as one with none', () => {
    const bare = { title: 't', w: 50, h: 40, art: () => null } as unknown as DiagramSpec;
    expect(frame(bare)).toEqual({ x: -3, y: -2, w: 56, h: 44 });
    expect(labelTexts(bare)).toEqual([]);
  });
});

describe('labelLayout', () => {
  it.each<[string, DiagramLabel, string, { x1: number; y1: number } | undefined]>([
    ['side label left of its point ends at tx, leader from tx + 3', ['A', 50, 40, 90, 45], 'end', { x1: 53, y1: 40 }],
    ['side label right of its point starts at tx, leader from tx − 3', ['A', 150, 40, 90, 45], 'start', { x1: 147, y1: 40 }],
    // one line: D = 0, leader starts 0.55 × size below the middle
    ['centred, point below', ['A', 100, 40, 100.9, 80], 'middle', { x1: 100, y1: 40 + 0.55 * 10.5 }],
    // two lines: D = 1.3 × 10.5 / 2, leader starts above the first line
    ['centred two lines, point above', ['A\nB', 100, 40, 99.5, 10], 'middle', { x1: 100, y1: 40 - 6.825 - 0.85 * 10.5 }],
    ['heading label has no leader', ['H', 100, 40], 'middle', undefined],
  ])('%s', (_name, label, anchor, leader) => {
    const lay = labelLayout(label);
    expect(lay.anchor).toBe(anchor);
    if (leader) {
      expect(lay.leader?.x1).toBeCloseTo(leader.x1, 6);
      expect(lay.leader?.y1).toBeCloseTo(leader.y1, 6);
      expect([lay.leader?.x2, lay.leader?.y2]).toEqual([label[3], label[4]]);
    } else {
      expect(lay.leader).toBeUndefined();
    }
  });

  it('spaces lines 1.3 × size apart about ty, baseline 0.35 × size below each middle', () => {
    const lay = labelLayout(['a\nb\nc', 0, 100, 50, 100, 10]);
    expect(lay.lines.map((l) => l.y)).toEqual([100 - 13 + 3.5, 100 + 3.5, 100 + 13 + 3.5]);
  });
});

describe('labelTexts and labelIndexes', () => {
  it('pick out the part labels only, line breaks read as blanks', () => {
    const s = spec([
      ['Heading', 10, 10],
      ['Cell\nwall', 10, 30, 40, 30],
      ['Sized heading', 10, 50, null, null, 12],
      ['Nucleus', 10, 70, 40, 70],
    ]);
    expect(labelTexts(s)).toEqual(['Cell wall', 'Nucleus']);
    expect(labelIndexes(s)).toEqual([1, 3]);
    expect(labelTexts(null)).toEqual([]);
    expect(labelIndexes(undefined)).toEqual([]);
  });
});

describe('pointer', () => {
  const box: ViewBox = { x: 0, y: 0, w: 200, h: 200 };

  it('is 0.26 of the smaller side, within 40..84', () => {
    expect(pointerLength({ x: 0, y: 0, w: 100, h: 60 })).toBe(40);
    expect(pointerLength(box)).toBeCloseTo(52, 6);
    expect(pointerLength({ x: 0, y: 0, w: 1000, h: 900 })).toBe(84);
  });

  it.each<[string, { x: number; y: number; from: 'free' | 'above' | 'below' | 'left' | 'right' }, number]>([
    ['free point in the open leans at 50', { x: 50, y: 50, from: 'free' }, 50],
    ['free point near the right edge tries 130 next', { x: 180, y: 120, from: 'free' }, 130],
    ['free point in the lower right corner ends at 160', { x: 180, y: 170, from: 'free' }, 160],
    ['free point in the lower left corner ends at -40', { x: 10, y: 190, from: 'free' }, -40],
    ['label text above its point: 40', { x: 100, y: 100, from: 'above' }, 40],
    ['label text below its point: -40', { x: 100, y: 100, from: 'below' }, -40],
    ['label text left of its point: -40', { x: 100, y: 100, from: 'left' }, -40],
    ['label text right of its point: -140', { x: 100, y: 100, from: 'right' }, -140],
    ['text right of a point in the top left corner: only 40 fits', { x: 20, y: 10, from: 'right' }, 40],
  ])('%s', (_name, target, angle) => {
    expect(pointerAngle(target, box)).toBe(angle);
  });

  it('takes the first candidate when no grip end fits', () => {
    expect(pointerAngle({ x: 5, y: 5, from: 'free' }, { x: 0, y: 0, w: 10, h: 10 })).toBe(50);
    expect(pointerAngle({ x: 5, y: 5, from: 'left' }, { x: 0, y: 0, w: 10, h: 10 })).toBe(-40);
  });

  it('stands at an active part label, else at the free point, else nowhere', () => {
    const s = spec([
      ['Part', 20, 20, 60, 30],
      ['Heading', 100, 10],
    ]);
    expect(pointerTarget(s, true, 0, [5, 5])).toEqual({ x: 60, y: 30, from: 'left' });
    expect(pointerTarget(s, true, 1, null)).toBeNull();
    expect(pointerTarget(s, true, 1, [5, 6])).toEqual({ x: 5, y: 6, from: 'free' });
    expect(pointerTarget(s, true, 9, null)).toBeNull();
    expect(pointerTarget(s, false, 0, null)).toBeNull();
    expect(pointerTarget(s, false, 0, [7, 8])).toEqual({ x: 7, y: 8, from: 'free' });
    expect(pointerTarget(s, true, null, null)).toBeNull();
  });

  it('glides with ease in and out, through 0 degrees from -140 to 140, then pings', () => {
    const start = { x: 0, y: 0, a: -140, p: 1 };
    const target = { x: 100, y: 50, a: 140 };
    const mid = motionAt(start, target, 225);
    expect(mid).toEqual({ x: 50, y: 25, a: 0, p: 0 });
    expect(motionAt(start, target, 112.5).x).toBeCloseTo(12.5, 6); // 2t² at t = 1/4
    expect(motionAt(start, target, 450)).toEqual({ x: 100, y: 50, a: 140, p: 0 });
    expect(motionAt(start, target, 450 + 325).p).toBeCloseTo(0.5, 6);
    expect(motionAt(start, target, 5000)).toEqual({ x: 100, y: 50, a: 140, p: 1 });
  });

  it('shows its ring only once the stick has arrived or while pinging', () => {
    expect(ringShown({ x: 10.4, y: 9.6, a: 0, p: 0 }, { x: 10, y: 10 })).toBe(true);
    expect(ringShown({ x: 20, y: 10, a: 0, p: 0 }, { x: 10, y: 10 })).toBe(false);
    expect(ringShown({ x: 20, y: 10, a: 0, p: 0.2 }, { x: 10, y: 10 })).toBe(true);
  });

  it('draws the stick thin at the tip and thickest at the grip', () => {
    const b = stickBands(0, 0, 0, 50); // along +x; thickness 3
    expect(b.tip[0][0]).toBeCloseTo(0);
    expect(b.tip[0][1]).toBeCloseTo(0.84);
    expect(b.grip[1][0]).toBeCloseTo(50);
    expect(b.grip[1][1]).toBeCloseTo(3);
    expect(b.shaft[0][0]).toBeCloseTo(6);
    expect(b.shaft[1][0]).toBeCloseTo(36);
  });
});

describe('headPoints', () => {
  it('is as long and as wide as its size, pointing along the direction', () => {
    const [tip, a, b] = headPoints(10, 10, 3, 0, 6); // the direction need not be a unit vector
    expect(tip).toEqual([10, 10]);
    expect(a[0]).toBeCloseTo(4);
    expect(b[0]).toBeCloseTo(4);
    expect(Math.abs(a[1] - b[1])).toBeCloseTo(6);
  });

  it('collapses to its tip for a zero direction', () => {
    expect(headPoints(5, 7, 0, 0)).toEqual([
      [5, 7],
      [5, 7],
      [5, 7],
    ]);
  });
});
