// The pad as a finger uses it: touches scaled from the pad's measured width, strokes and lines
// committed on release, labels placed by a tap and typed, undo; the touch is held to the end.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DrawPad, Drawing } from '../DrawingPad';
import type { DrawingData } from '../drawing';

const L = (en: string) => en;

function pad(onChange = jest.fn(), initial?: DrawingData) {
  render(<DrawPad L={L} onChange={onChange} initial={initial} />);
  const area = screen.getByLabelText('Drawing area');
  fireEvent(area, 'layout', { nativeEvent: { layout: { width: 150, height: 150, x: 0, y: 0 } } });
  const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y, pageX: x + 20, pageY: y + 400 } });
  return {
    onChange,
    area,
    drag(points: [number, number][]) {
      act(() => {
        fireEvent(area, 'responderGrant', at(...points[0]));
        for (const p of points.slice(1)) fireEvent(area, 'responderMove', at(...p));
        fireEvent(area, 'responderRelease', at(...points[points.length - 1]));
      });
    },
  };
}

test('a stroke is scaled from the pad to the 300 box and reported once, on release', () => {
  const { drag, onChange } = pad();
  drag([
    [75, 30],
    [76, 30], // 2 box units: dropped
    [80, 30],
    [160, 30], // past the right edge
  ]);
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange.mock.calls[0][0]).toEqual({ strokes: ['M150 60 L160 60 L320 60'], lines: [], labels: [] });
});

test('the pad claims the touch and never gives it up to a scrolling sheet', () => {
  const { area } = pad();
  expect(area.props.onStartShouldSetResponder()).toBe(true);
  expect(area.props.onMoveShouldSetResponder()).toBe(true);
  expect(area.props.onResponderTerminationRequest()).toBe(false);
});

test('a ruled line, a label placed by a tap, and undo in list order', () => {
  const { drag, onChange } = pad();
  fireEvent.press(screen.getByLabelText('Label line'));
  expect(screen.getByText('Drag to rule a straight label line.')).toBeTruthy();
  drag([
    [10, 10],
    [11, 10], // 2 units long so far
    [40, 10],
  ]);
  expect(onChange).toHaveBeenLastCalledWith({ strokes: [], lines: [[20, 20, 80, 20]], labels: [] });

  fireEvent.press(screen.getByLabelText('Label'));
  drag([[50, 50]]);
  drag([[60, 70]]); // a second tap moves the label and keeps the text
  const field = screen.getByLabelText('Label text');
  expect(field.props.maxLength).toBe(30);
  fireEvent.changeText(field, '  cell wall ');
  fireEvent.press(screen.getByLabelText('Add'));
  expect(onChange).toHaveBeenLastCalledWith({ strokes: [], lines: [[20, 20, 80, 20]], labels: [{ x: 120, y: 140, text: 'cell wall' }] });
  expect(screen.queryByLabelText('Label text')).toBeNull();

  fireEvent.press(screen.getByLabelText('Undo'));
  expect(onChange).toHaveBeenLastCalledWith({ strokes: [], lines: [[20, 20, 80, 20]], labels: [] });
});

test('a label of spaces adds nothing and closes the row', () => {
  const { drag, onChange } = pad();
  fireEvent.press(screen.getByLabelText('Label'));
  drag([[50, 50]]);
  fireEvent.changeText(screen.getByLabelText('Label text'), '   ');
  fireEvent.press(screen.getByLabelText('Add'));
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.queryByLabelText('Label text')).toBeNull();
});

test('the pad starts from the drawing it is given', () => {
  const { drag, onChange } = pad(jest.fn(), { strokes: ['M1 1 L9 9'], lines: [], labels: [] });
  drag([
    [0, 0],
    [10, 0],
  ]);
  expect(onChange.mock.calls[0][0].strokes).toEqual(['M1 1 L9 9', 'M0 0 L20 0']);
});

test('Drawing shows nothing without data, and scales the box to its size', () => {
  const { toJSON, rerender } = render(<Drawing accessibilityLabel="drawing" />);
  expect(toJSON()).toBeNull();
  rerender(<Drawing data={{ strokes: ['M0 0 L300 300'], lines: [], labels: [] }} size={200} accessibilityLabel="drawing" />);
  const view = screen.getByLabelText('drawing');
  expect(view.props.style).toEqual({ width: 200, height: 200 });
});
