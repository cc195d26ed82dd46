// What the other features use of the tutor and the study chat: solutions (their form, their
// spoken parts and the board that shows them) and function graphs (laid out for any size,
// drawn on screen or written as SVG for printing) with their expression compiler.
export { compile, EXPR_MAX_CHARS, type Fn } from './expr';
export { fmt, graphModel, graphSvg, GRAPH_COLOURS, PAD, type GraphCurve, type GraphLayout, type GraphPoint, type GraphSpec, type GraphTick } from './graph';
export { FunctionGraph, type FunctionGraphProps } from './FunctionGraph';
export { answerPart, solutionParts, stepPart, stepsOf, type Solution, type SolutionStep } from './solution';
export { solutionForm } from './forms';
export { SolutionAnswer, type SolutionAnswerProps } from './SolutionAnswer';
export { Control, useTalk, Written, type ControlProps, type TalkView, type WrittenProps } from './boardKit';
export { downloadSolutions } from './kept';
