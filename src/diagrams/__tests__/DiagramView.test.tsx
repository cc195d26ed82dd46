import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import Svg, { Circle, G, Polygon, Rect, Text } from 'react-native-svg';
import { DiagramView, HIGHLIGHT } from '../DiagramView';
import { INK, type DiagramLabel, type DiagramSpec } from '../records';

const art = jest.fn((state?: unknown) => <Rect x={0} y={0} width={10} height={10} fill={state ? '#ff0000' : '#00ff00'} />);

const LABELS: DiagramLabel[] = [
  ['Left part', 40, 30, 100, 40],
  ['Heading', 150, 10],
  ['Right part', 160, 80, 120, 70],
  ['Below', 100, 110, 100, 90],
];
const SPEC: DiagramSpec = { title: 'A test figure', w: 200, h: 120, art, labels: LABELS };

const texts = (r: ReturnType<typeof render>) => r.UNSAFE_getAllByType(Text).map((t) => t.props);
const rings = (r: ReturnType<typeof render>) => r.UNSAFE_queryAllByType(Circle).filter((c) => c.props.fill === 'none');
const sticks = (r: ReturnType<typeof render>) => r.UNSAFE_queryAllByType(Polygon);

/** The stick's tip: the middle of the tip band's end at the target. */
function tip(r: ReturnType<typeof render>): [number, number] {
  const points = sticks(r)[3].props.points as string;
  const [a, , , d] = points.split(' ').map((p) => p.split(',').map(Number));
  return [(a[0] + d[0]) / 2, (a[1] + d[1]) / 2];
}

// Frames run only when a test advances the clock, always inside act.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  art.mockClear();
});

describe('DiagramView', () => {
  it('draws nothing without a spec', () => {
    expect(render(<DiagramView spec={null} />).toJSON()).toBeNull();
  });

  it('grows the view box around the labels and hands the state to the art', () => {
    const r = render(<DiagramView spec={SPEC} state={{ level: 2 }} />);
    const box = (r.UNSAFE_getByType(Svg).props.viewBox as string).split(' ').map(Number);
    // "Left part" (9 characters) ends at x 40: 9 × 10.5 × 0.56 = 52.92 wide; "Right part" runs to 160 + 58.8
    [-12.92 - 3, -2, 218.8 + 12.92 + 6, 124].forEach((v, i) => expect(box[i]).toBeCloseTo(v, 6));
    expect(art).toHaveBeenCalledWith({ level: 2 });
    expect(texts(r).map((t) => t.children)).toEqual(['Left part', 'Heading', 'Right part', 'Below']);
    expect(texts(r).every((t) => t.fill === INK && t.fontFamily === 'Inter_500Medium')).toBe(true);
  });

  it('with labels off draws the art alone in its own box, and a point still brings the pointer', () => {
    const r = render(<DiagramView spec={SPEC} labels={false} active={0} point={[50, 60]} />);
    expect(r.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 200 120');
    expect(r.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(sticks(r)).toHaveLength(4);
    expect(tip(r)).toEqual([50, 60]);
  });

  it('lights the active label and dims every other one, headings included', () => {
    const r = render(<DiagramView spec={SPEC} active={2} />);
    const t = texts(r);
    expect(t[2]).toMatchObject({ fill: HIGHLIGHT, fontFamily: 'Inter_700Bold' });
    const groups = r.UNSAFE_getAllByType(G).filter((g) => g.props.opacity === 1 || g.props.opacity === 0.32);
    expect(groups.map((g) => g.props.opacity)).toEqual([0.32, 0.32, 1, 0.32]);
  });

  it.each<[string, { active?: number | null; point?: [number, number] | null }, [number, number] | null]>([
    ['no pointer when nothing is active', {}, null],
    ['an active part label puts the pointer on its point', { active: 0 }, [100, 40]],
    ["the label's point wins over a free point", { active: 3, point: [5, 5] }, [100, 90]],
    ['an active heading shows no pointer', { active: 1 }, null],
    ['an active heading with a point shows it there', { active: 1, point: [20, 20] }, [20, 20]],
    ['an index beyond the labels dims them all, no pointer', { active: 9 }, null],
  ])('%s', (_name, props, at) => {
    const r = render(<DiagramView spec={SPEC} {...props} />);
    if (at) expect(tip(r)).toEqual(at);
    else expect(sticks(r)).toHaveLength(0);
    if (props.active === 9) expect(texts(r).every((t) => t.fill === INK)).toBe(true);
  });

  it('calls onLabel with the index of a tapped part label; headings take no taps', () => {
    const onLabel = jest.fn();
    const r = render(<DiagramView spec={SPEC} onLabel={onLabel} />);
    const tappable = r.UNSAFE_getAllByType(G).filter((g) => typeof g.props.onPress === 'function');
    expect(tappable).toHaveLength(3);
    tappable.forEach((g) => g.props.onPress());
    expect(onLabel.mock.calls.map((c) => c[0])).toEqual([0, 2, 3]);
  });

  it('takes no taps without onLabel', () => {
    const r = render(<DiagramView spec={SPEC} />);
    expect(r.UNSAFE_getAllByType(G).some((g) => typeof g.props.onPress === 'function')).toBe(false);
  });

  it('is as tall as its width over the aspect ratio, capped at maxHeight', () => {
    const spec = { ...SPEC, labels: [] };
    // view box 206 x 124
    const sized = (maxHeight?: number) => {
      const r = render(<DiagramView spec={spec} maxHeight={maxHeight} />);
      fireEvent(r.UNSAFE_getAllByType(View)[0], 'layout', { nativeEvent: { layout: { width: 412, height: 0 } } });
      return r.UNSAFE_getAllByType(View)[1].props.style as { width: number; height: number };
    };
    expect(sized().width).toBe(412);
    expect(sized().height).toBeCloseTo(248, 6);
    const capped = sized(100);
    expect(capped.height).toBe(100);
    expect(capped.width).toBeCloseTo((206 * 100) / 124, 6);
  });
});

describe('a figure a pupil must read on a phone', () => {
  // a chart 500 wide whose smallest text is 9: fitted to 330 dp it would show at 5.9 dp
  const chart = (size: number, scale?: string): DiagramSpec => ({
    title: 'A wide chart',
    w: 500,
    h: 200,
    labels: [],
    art: () => (
      <G transform={scale}>
        <Text x={10} y={20} fontSize={size}>
          Cause
        </Text>
        <G fontSize={size + 5}>
          <Text x={200} y={20}>
            Effect
          </Text>
        </G>
      </G>
    ),
  });
  const laidOut = (spec: DiagramSpec, props: object = {}) => {
    const r = render(<DiagramView spec={spec} {...props} />);
    fireEvent(r.UNSAFE_getAllByType(View)[0], 'layout', { nativeEvent: { layout: { width: 330, height: 0 } } });
    return r;
  };
  const drawnWidth = (r: ReturnType<typeof render>) => (r.UNSAFE_getByType(Svg).parent!.props.style as { width: number }).width;

  it('is drawn large enough for its smallest text, panned sideways, and says so', () => {
    const r = laidOut(chart(9));
    // 11 dp for text of 9 units: the view box (the chart and its margins, 506) × 11 / 9 wide
    expect(drawnWidth(r)).toBeCloseTo((506 * 11) / 9, 6);
    expect(r.getByTestId('diagram-pan')).toBeTruthy();
    expect(r.getByText('Slide the figure sideways to see all of it.')).toBeTruthy();
  });

  it.each<[string, DiagramSpec, object, number]>([
    ['text read large enough at its fitted size', chart(18), {}, 330],
    ['a decoration, not read', chart(9), { readable: false }, 330],
    // the group doubles the text: 18 units shown, readable when fitted
    ['text a group scales up', chart(9, 'scale(2)'), {}, 330],
  ])('is fitted to the column for %s', (_name, spec, props, width) => {
    const r = laidOut(spec, props);
    expect(drawnWidth(r)).toBeCloseTo(width, 6);
    expect(r.queryByTestId('diagram-pan')).toBeNull();
  });
});

describe('the pointer in motion', () => {
  it('stands still with its ring when created, glides to a new target, then rings again and stops', () => {
    const r = render(<DiagramView spec={SPEC} active={0} />);
    expect(tip(r)).toEqual([100, 40]);
    expect(rings(r).length).toBeGreaterThan(0);

    // "Below" sits under its point: same angle family, new position
    r.rerender(<DiagramView spec={SPEC} active={3} />);
    act(() => {
      jest.advanceTimersByTime(225);
    });
    const [x, y] = tip(r);
    expect(x).toBeCloseTo(100, 0);
    expect(y).toBeGreaterThan(55);
    expect(y).toBeLessThan(75);
    expect(rings(r)).toHaveLength(0);

    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(tip(r)).toEqual([100, 90]);
    expect(rings(r)).toHaveLength(2); // ring and ping ring
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(rings(r)).toHaveLength(1); // ping done
    expect(jest.getTimerCount()).toBe(0); // no frames requested once still
  });

  it('keeps its ring and swings the stick when only the angle changes', () => {
    const spec: DiagramSpec = {
      ...SPEC,
      labels: [
        ['A', 40, 60, 100, 60],
        ['B', 160, 60, 100, 60],
      ],
    };
    const r = render(<DiagramView spec={spec} active={0} />);
    r.rerender(<DiagramView spec={spec} active={1} />);
    act(() => {
      jest.advanceTimersByTime(225);
    });
    expect(tip(r)).toEqual([100, 60]);
    expect(rings(r).length).toBeGreaterThan(0);
    // halfway from -40 to -140 degrees the grip stands straight above the tip
    const grip = (sticks(r)[2].props.points as string).split(' ').map((p) => p.split(',').map(Number));
    expect((grip[1][0] + grip[2][0]) / 2).toBeCloseTo(100, 1);
    expect((grip[1][1] + grip[2][1]) / 2).toBeLessThan(60 - 39);
  });

  it('cancels its frames when the pointer goes away', () => {
    const r = render(<DiagramView spec={SPEC} active={0} />);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    r.rerender(<DiagramView spec={SPEC} active={null} />);
    expect(sticks(r)).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
