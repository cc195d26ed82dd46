// What the other features use of the practicals: the drawing pad of labelled line drawings (the
// written papers keep one drawing per question part); the light index of the practicals and its
// look-ups are in the kit. The pad is fetched with the first screen that shows it, so the screens
// that only read the drawings do not carry it.
import { createElement, lazy, Suspense } from 'react';
import type { DrawingProps, DrawPadProps } from './DrawingPad';

export { emptyDrawing, isEmptyDrawing, readDrawing, type DrawingData, type DrawingLabel, type RuledLine } from './drawing';
export type { DrawingProps, DrawPadProps } from './DrawingPad';

const pad = () => import('./DrawingPad');
const LazyPad = lazy(() => pad().then((m) => ({ default: m.DrawPad })));
const LazyDrawing = lazy(() => pad().then((m) => ({ default: m.Drawing })));

/** The drawing pad: pencil, ruled label line, label and undo, reporting each new drawing. */
export function DrawPad(props: DrawPadProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyPad, props));
}

/** A drawing shown read-only at `size`. */
export function Drawing(props: DrawingProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyDrawing, props));
}
