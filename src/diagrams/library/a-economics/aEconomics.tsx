// Diagram table A_ECONOMICS, with the chart kit its charts are drawn with exported beside it.
import type { DiagramTable } from '../../records';

export {
  O,
  MUTED,
  BLUE,
  RED,
  GREEN,
  GOLD,
  PURPLE,
  TEAL,
  AMBER,
  ROSE,
  LEAF,
  SKY,
  LILAC,
  GREY,
  DASH,
  fr,
  seg,
  fpath,
  lines,
  smooth,
  Cv,
  Area,
  Dot,
  Lb,
  Arrow,
  Axes,
  Guide,
  Caption,
} from './chartKit';
export type { Frame, Mapping, Tick } from './chartKit';

export const A_ECONOMICS: DiagramTable = {};
