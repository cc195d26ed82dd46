// What other folders use of the diagram engine. Library tables import the record types, the kit
// and the generators from their own files, so they load without the narrated view.
export { DiagramView, type DiagramViewProps } from './DiagramView';
export {
  Diagram,
  UnitPicture,
  NOTICE_OFFLINE,
  type DiagramExplainOptions,
  type DiagramHandle,
  type DiagramProps,
  type UnitPictureProps,
} from './Diagram';
export { DIAGRAMS, FACTS, POINTS, partsOf, loadDiagrams, preloadDiagrams, diagramsLoaded, findDiagram, onDiagramsLoaded, MAX_ITEMS } from './registry';
export { useDiagramSpec, type DiagramLookup } from './useDiagram';
export { flowSpec, cycleSpec, treeSpec, columnsSpec, FILLS, type Branch, type Column } from './generators';
export {
  O,
  GLASS,
  WATER,
  Beaker,
  TestTube,
  ConicalFlask,
  Stand,
  Burette,
  GasSyringe,
  Thermometer,
  Bunsen,
  Ruler,
  Meter,
  CellSymbol,
  ResistorSymbol,
  LampSymbol,
  Wire,
  Bubbles,
} from './kit';
export { Txt, Head, type TxtProps, type HeadProps } from './primitives';
export {
  INK,
  labelTexts,
  labelIndexes,
  type DiagramId,
  type DiagramLabel,
  type DiagramPoint,
  type DiagramSpec,
  type DiagramTable,
} from './records';
