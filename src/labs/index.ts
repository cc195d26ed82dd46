// What the other features use of the practicals: the lab table and its look-ups, and the drawing
// pad of labelled line drawings (the written papers keep one drawing per question part).
export { continueLab, LABS, labById, labsFor, labsForUnit, type LabLike } from './labs';
export { DrawPad, Drawing, type DrawPadProps, type DrawingProps } from './DrawingPad';
export { emptyDrawing, isEmptyDrawing, readDrawing, type DrawingData, type DrawingLabel, type RuledLine } from './drawing';
