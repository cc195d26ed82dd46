import React from 'react';
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { BIOLOGY } from '..';
import { HeartArt } from '../heart';
import { labelIndexes, labelTexts, type DiagramLabel } from '../../../records';

const heart = BIOLOGY['heart-section'];

// The welcome tour finds these labels by their exact text.
const TOUR_LABELS = [
  'Superior vena cava',
  'Inferior vena cava',
  'Right atrium',
  'Tricuspid valve',
  'Right ventricle',
  'Pulmonary artery',
  'Pulmonary veins',
  'Left atrium',
  'Bicuspid valve',
  'Left ventricle',
  'Aorta',
  'Semilunar valve',
  'Septum',
];

describe('heart-section', () => {
  it('is a 380 x 300 canvas whose 13 part labels are exactly the tour texts, each once, ending with the septum', () => {
    expect([heart.w, heart.h]).toEqual([380, 300]);
    const texts = labelTexts(heart);
    expect([...texts].sort()).toEqual([...TOUR_LABELS].sort());
    expect(labelIndexes(heart)).toHaveLength(heart.labels.length);
    expect(texts[texts.length - 1]).toBe('Septum');
    expect(heart.facts).toBeUndefined();
    expect(heart.points).toBeUndefined();
  });

  it('stands its labels in the stated columns, each column stacked at least 20 apart', () => {
    const parts = heart.labels as readonly (readonly [string, number, number, number, number])[];
    const left = parts.filter(([, tx, , px]) => tx < px);
    const right = parts.filter(([, tx, , px]) => tx > px + 1);
    const centred = parts.filter(([, tx, , px]) => Math.abs(tx - px) < 1);
    expect(left.map(([, tx]) => tx).sort()).toEqual([84, 88, 92, 92, 92, 92]);
    expect(right.map(([, tx]) => tx)).toEqual([300, 300, 300, 300, 300, 300]);
    expect(centred).toEqual([['Septum', 190, expect.any(Number), 190, expect.any(Number)]]);
    expect(centred[0][2]).toBeGreaterThan(centred[0][4]); // text below, point above
    for (const column of [left, right]) {
      const ys = column.map(([, , ty]) => ty);
      expect(ys).toEqual([...ys].sort((a, b) => a - b)); // listed top to bottom
      ys.slice(1).forEach((y, i) => expect(y - ys[i]).toBeGreaterThanOrEqual(20));
    }
    // left column first, then the right, then the septum
    expect(parts.map((l) => l[0])).toEqual([...left, ...right, ...centred].map((l) => l[0]));
  });

  it('puts every leader point and every drawn coordinate inside the canvas', () => {
    (heart.labels as readonly DiagramLabel[]).forEach((l) => {
      expect(l[3]).toBeGreaterThanOrEqual(0);
      expect(l[3]).toBeLessThanOrEqual(380);
      expect(l[4]).toBeGreaterThanOrEqual(0);
      expect(l[4]).toBeLessThanOrEqual(300);
    });
    const r = render(<Svg>{HeartArt()}</Svg>);
    const paths = r.UNSAFE_getAllByType(Path).map((p) => p.props.d as string);
    expect(paths.length).toBeGreaterThan(20);
    for (const d of paths) {
      const n = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
      for (let i = 0; i + 1 < n.length; i += 2) {
        expect(n[i]).toBeGreaterThanOrEqual(0);
        expect(n[i]).toBeLessThanOrEqual(380);
        expect(n[i + 1]).toBeGreaterThanOrEqual(0);
        expect(n[i + 1]).toBeLessThanOrEqual(300);
      }
    }
  });

  it('draws the same whatever state it is handed', () => {
    const a = render(<Svg>{heart.art()}</Svg>).toJSON();
    const b = render(<Svg>{heart.art({ level: 3 })}</Svg>).toJSON();
    expect(b).toEqual(a);
  });
});
