// What the other features use of the tutor and the study chat: function graphs (laid out for
// any size, drawn on screen or written as SVG for printing) and their expression compiler.
export { compile, EXPR_MAX_CHARS, type Fn } from './expr';
export { fmt, graphModel, graphSvg, GRAPH_COLOURS, PAD, type GraphCurve, type GraphLayout, type GraphPoint, type GraphSpec, type GraphTick } from './graph';
export { FunctionGraph, type FunctionGraphProps } from './FunctionGraph';
