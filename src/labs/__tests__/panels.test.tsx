// The comparison panels' drawings read as the bench would: a nucleus in the cytoplasm, iodine that
// stays dark until the starch is gone, a bubble that sits on the scale mark it has reached.
import { render } from '@testing-library/react-native';
import React from 'react';
import { Circle, Ellipse, Line, Rect } from 'react-native-svg';
import { labById } from '../labs';
import { iodineColour, OsmosisCell, Potometer } from '../panels';
import type { CompareLab } from '../../kit/labTypes';

const YELLOW_BROWN = '#b45309';
const BLUE_BLACK = '#1e1b4b';
// how far a colour lies from yellow-brown towards blue-black, by its red channel
const darkness = (hex: string) => (parseInt(YELLOW_BROWN.slice(1, 3), 16) - parseInt(hex.slice(1, 3), 16)) / (0xb4 - 0x1e);

describe('iodine on the spotting tile', () => {
  test.each([
    [0, YELLOW_BROWN],
    [1, BLUE_BLACK],
    [0.6, BLUE_BLACK],
    [-0.2, YELLOW_BROWN],
  ])('a drop holding %d of its starch is %s', (starch, colour) => {
    expect(iodineColour(starch)).toBe(colour);
  });

  test.each([
    // option, sampling minutes, end-point
    [0, 9, 9],
    [1, 9, 4],
  ])('option %d at %d min: only the wells from the end-point on are yellow-brown', (option, t, end) => {
    const { B } = (labById('enzyme') as CompareLab).model(option, t);
    if (B.view.kind !== 'panel') throw new Error('the tile is a panel drawing');
    const fractions = (B.view.props as { fractions: (number | null)[] }).fractions;
    fractions.forEach((f, i) => {
      const colour = iodineColour(f ?? 0);
      if (i + 1 >= end) expect(colour).toBe(YELLOW_BROWN);
      else expect(darkness(colour)).toBeGreaterThanOrEqual(0.5);
    });
  });
});

describe('the plant cell', () => {
  test.each([0, 0.05, 0.08, 0.09, 0.3, 0.6, 1])('at p = %d the nucleus lies in the protoplast, outside the vacuole', (p) => {
    const view = render(<OsmosisCell p={p} />);
    const vacuole = view.UNSAFE_getByType(Ellipse).props;
    const [nucleus] = view.UNSAFE_getAllByType(Circle).map((c) => c.props);
    expect(nucleus.cx - nucleus.r).toBeGreaterThanOrEqual(vacuole.cx + vacuole.rx);
    const g = 4 + 16 * p;
    expect(nucleus.cx + nucleus.r).toBeLessThanOrEqual(106 - g);
  });
});

describe('a flaccid cell', () => {
  test.each([
    // option, minutes, drawn pulling from the corners
    [0, 15, false],
    [1, 15, true],
    [1, 14, false],
    [3, 1, true],
  ])('option %d at %d min: corners pulled in %s, as the panel says', (option, t, pulling) => {
    const { B } = (labById('osmosis') as CompareLab).model(option, t);
    if (B.view.kind !== 'panel') throw new Error('the cell is a panel drawing');
    const view = render(<OsmosisCell {...(B.view.props as { p: number })} />);
    const protoplast = view.UNSAFE_getAllByType(Rect).map((r) => r.props).find((r) => r.fill === '#4FDCBE');
    // the wall's corners are 14 round: a protoplast rounder than that leaves a gap in each corner
    expect((protoplast?.rx ?? 0) > 14).toBe(pulling);
    expect(B.metrics.find((m) => m[0] === 'Protoplast state')?.[1] === 'Pulling from corners').toBe(pulling);
  });
});

describe('the potometer', () => {
  test.each([0, 3, 5, 10])('a bubble that has moved %d tenths of the full scale sits on that scale mark', (i) => {
    const view = render(<Potometer pos={i / 10} />);
    const bubble = view.UNSAFE_getByType(Ellipse).props;
    const ticks = view.UNSAFE_getAllByType(Line).map((l) => l.props.x1);
    expect(ticks).toHaveLength(11);
    expect(bubble.cx).toBeCloseTo(ticks[i], 6);
  });
});
