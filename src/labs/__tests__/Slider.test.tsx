// The slider: where a touch lands on the grid of steps, what a drag reports, and what a screen
// reader can do with it. A value outside the range is never reported.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Slider } from '../Slider';
import { fraction, holder, rangeOf, stepped, thumbLeft, valueAt, widestText } from '../slider';

test.each([
  // position, width, min, max, step, value
  [60, 200, 10, 50, 5, 20], // 30%: 22, snapped to 20
  [0, 200, 10, 50, 5, 10],
  [260, 200, 10, 50, 5, 50], // past the right end
  [-30, 200, 10, 50, 5, 10],
  [1, 0, 10, 50, 5, 50], // before the first layout the width counts as 1
  [0.4, 0, 10, 50, 5, 25],
  [100, 200, 0.5, 3, 0.5, 2], // 1.75 rounds up to the half above
  [99, 200, 0.5, 3, 0.5, 1.5],
  [31, 100, 0, 1, 0.1, 0.3], // no binary tail
  [70, 100, 0, 3, 0.5, 2],
  [50, 100, 7, 7, 1, 7], // nothing to move
  // the grid counts from zero: with a range that is not on it, the value is still held inside
  [0, 100, 1, 10, 4, 1],
  [100, 100, 1, 10, 4, 10],
])('a touch at %d on a track %d wide over %d…%d by %d gives %d', (p, width, min, max, step, value) => {
  const v = valueAt(p, width, min, max, step);
  expect(v).toBe(value);
  expect(v).toBeGreaterThanOrEqual(min);
  expect(v).toBeLessThanOrEqual(max);
});

test.each([
  [15, 0, 30, 200, 0.5, 89],
  [0, 0, 30, 200, 0, 0], // the thumb stops at the track's start
  [6, 0, 6, 200, 1, 178], // and at its end, inside the card
  [7, 7, 7, 200, 0, 0], // min equal to max: an empty fill
])('value %d of %d…%d on %d: fill %d, thumb at %d', (value, min, max, width, f, left) => {
  expect(fraction(value, min, max)).toBe(f);
  expect(thumbLeft(f, width)).toBe(left);
});

test.each([
  [50, 1, 10, 50, 5, 50],
  [10, -1, 10, 50, 5, 10],
  [0.5, 1, 0.5, 3, 0.5, 1],
  [0.2, 1, 0, 1, 0.1, 0.3],
])('a screen reader steps %d by %d within %d…%d to %d', (value, dir, min, max, step, out) => {
  expect(stepped(value, dir as 1 | -1, min, max, step)).toBe(out);
});

test.each([
  // min, max, step, values
  [0, 30, 5, [0, 5, 10, 15, 20, 25, 30]],
  [0.5, 3, 0.5, [0.5, 1, 1.5, 2, 2.5, 3]],
  [1, 10, 4, [1, 4, 5, 8, 9, 10]], // a touch lands on the grid from zero, a key steps from the minimum
  [7, 7, 1, [7]],
  [0, 1, 0.1, [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]],
])('the values of a slider over %d…%d by %d', (min, max, step, values) => {
  expect(rangeOf(min, max, step)).toEqual(values);
});

test('a long range is sampled, not listed value by value, and keeps its ends', () => {
  const values = rangeOf(0, 10_000, 1);
  expect(values.length).toBeLessThanOrEqual(802);
  expect([values[0], values[values.length - 1]]).toEqual([0, 10_000]);
});

test('the holder of a moving text is its widest form, found by no search of its text', () => {
  expect(widestText(['5 mins elapsed', '15 mins elapsed', '25 mins elapsed', '9 mins'])).toBe('15 mins elapsed');
  expect(widestText([])).toBe('');
  const h = holder('39.8 e.u.');
  expect(h.replace(/\u2060/g, '')).toBe('00.0 e.u.');
  expect(h.includes('39.8')).toBe(false);
  expect(h.includes('e.u.')).toBe(false);
  // the spaces stay breakable, as in the text it holds open
  expect(h.split(' ')).toHaveLength(2);
});

function slider(props: Partial<React.ComponentProps<typeof Slider>> = {}) {
  const onChange = jest.fn();
  const view = render(<Slider value={20} min={10} max={50} step={5} onChange={onChange} accessibilityLabel="Distance" testID="area" {...props} />);
  const el = screen.getByTestId('area');
  fireEvent(el, 'layout', { nativeEvent: { layout: { width: 200, height: 32, x: 0, y: 0 } } });
  return { onChange, el, control: screen.getByLabelText('Distance'), view };
}

const at = (locationX: number, pageX: number) => ({ nativeEvent: { locationX, pageX } });

test('a tap jumps to the tapped place; a drag reports each new step once and nothing past the end', () => {
  const { onChange, el } = slider({ value: 10 });
  act(() => {
    fireEvent(el, 'responderGrant', at(60, 160)); // 30%: 20
    fireEvent(el, 'responderMove', at(0, 162)); // still 20
    fireEvent(el, 'responderMove', at(0, 200)); // 50%: 30
    fireEvent(el, 'responderMove', at(0, 400)); // past the end: 50
    fireEvent(el, 'responderMove', at(0, 500));
  });
  expect(onChange.mock.calls.map((c) => c[0])).toEqual([20, 30, 50]);
});

test('the control holds the touch for the whole drag and is adjustable', () => {
  const { el, control, onChange } = slider({ value: 50, valueText: '50 cm' });
  expect(el.props.onStartShouldSetResponder()).toBe(true);
  expect(el.props.onMoveShouldSetResponder()).toBe(true);
  expect(el.props.onResponderTerminationRequest()).toBe(false);
  expect(control.props.accessibilityRole).toBe('adjustable');
  expect(control.props.accessibilityValue).toEqual({ min: 10, max: 50, now: 50, text: '50 cm' });
  fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  // at the limit the limit is reported again, as a screen reader expects an answer
  expect(onChange.mock.calls.map((c) => c[0])).toEqual([50, 45]);
});

test('a drag compares with the value the caller last gave', () => {
  const { onChange, el, view } = slider({ value: 20 });
  view.rerender(<Slider value={45} min={10} max={50} step={5} onChange={onChange} accessibilityLabel="Distance" testID="area" />);
  act(() => fireEvent(el, 'responderGrant', at(180, 0))); // 90%: 46, snapped to 45
  expect(onChange).not.toHaveBeenCalled();
});
