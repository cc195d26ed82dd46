// Every figure of the library, shown in a 330 dp column as the lesson screens show it: its
// smallest text at 11 dp or more, and none so small for its size that reading it would mean
// panning across more than three screens.
import React from 'react';
import { G, Text } from 'react-native-svg';
import { DIAGRAMS, loadDiagrams } from '../registry';
import { displayOf, figureText, READABLE_DP, smallestText, transformScale } from '../readable';
import type { DiagramSpec } from '../records';
import { shapesOf } from '../svg';

const COLUMN = 330;
const PAN_LIMIT = 3 * COLUMN;

/** What keeps a figure from being read in the column, or null. */
function unreadable(id: string, spec: DiagramSpec): string | null {
  const least = figureText(spec);
  if (least == null) {
    const drawn = shapesOf(spec.art(undefined)).filter((s) => (s.tag === 'text' || s.tag === 'tspan') && (s.text ?? '').trim());
    return drawn.length || (spec.labels ?? []).length ? `${id}: its text could not be measured` : null;
  }
  const shown = displayOf(spec, COLUMN, { maxHeight: 230 });
  if (least * shown.scale < READABLE_DP - 1e-9) return `${id}: text of ${least} shows at ${(least * shown.scale).toFixed(1)} dp`;
  if (shown.width > PAN_LIMIT) return `${id}: text of ${least} on a figure ${spec.w} wide needs ${Math.round(shown.width)} dp to read`;
  return null;
}

describe('the smallest text of a drawing', () => {
  it.each<[string, React.ReactNode, number | null]>([
    ['a text’s own size', <Text key="t" fontSize={8}>A</Text>, 8],
    ['the size a group gives its texts', <G key="g" fontSize={7}><Text>A</Text><Text fontSize={12}>B</Text></G>, 7],
    ['a group scaled down', <G key="s" transform="translate(4 5) scale(0.5)"><Text fontSize={12}>A</Text></G>, 6],
    ['a component drawing text', React.createElement(({ n }: { n: number }) => <Text fontSize={n}>A</Text>, { n: 9.5, key: 'c' }), 9.5],
    ['an empty text, which shows nothing', <Text key="e" fontSize={3}>{' '}</Text>, null],
    ['no text at all', <G key="n" />, null],
  ])('%s', (_name, node, size) => {
    expect(smallestText(node)).toBe(size);
  });

  it.each([
    ['scale(2)', 2],
    ['scale(2 0.5)', 1],
    ['matrix(0 1 -1 0 5 5)', 1],
    ['rotate(30 10 10) translate(3 3)', 1],
  ])('the transform %s scales text by %d', (t, k) => {
    expect(transformScale(t)).toBeCloseTo(k, 9);
  });

  it('a figure whose text is too small for its size is named', () => {
    const tiny: DiagramSpec = { title: 'Tiny', w: 400, h: 100, labels: [], art: () => <Text fontSize={3}>tiny</Text> };
    expect(unreadable('tiny', tiny)).toMatch(/needs \d+ dp to read/);
  });
});

describe('the library on a phone', () => {
  beforeAll(() => loadDiagrams());

  it('shows every figure’s text at 11 dp or more in a 330 dp column', () => {
    const ids = Object.keys(DIAGRAMS);
    expect(ids.length).toBeGreaterThan(300);
    expect(ids.map((id) => unreadable(id, DIAGRAMS[id])).filter(Boolean)).toEqual([]);
  });
});
