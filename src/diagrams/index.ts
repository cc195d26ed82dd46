// What other folders use of the diagram engine.
export { DiagramView, type DiagramViewProps } from './DiagramView';
export { DIAGRAMS } from './registry';
export { Txt, Head, type TxtProps, type HeadProps } from './primitives';
export {
  INK,
  labelTexts,
  labelIndexes,
  type DiagramId,
  type DiagramLabel,
  type DiagramPoint,
  type DiagramSpec,
} from './records';
