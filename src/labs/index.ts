// What the other features use of the practicals: the light index of them and its look-ups (the
// full definitions, simulations and all, stay in the practicals' own chunk), and the drawing pad
// of labelled line drawings (the written papers keep one drawing per question part). The pad is
// fetched with the first screen that shows it, so the screens that only read the index do not
// carry it.
import { createElement, lazy, Suspense } from 'react';
import type { DrawingProps, DrawPadProps } from './DrawingPad';

export {
  continueLab,
  LABS,
  labById,
  labPlace,
  labsFor,
  labsForUnit,
  labsShown,
  labSteps,
  labUnit,
  methodOf,
  STEPS,
  type LabEntry,
} from './labIndex';
export type { CompareLab, LabDefinition, ReadingsLab } from './types';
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
