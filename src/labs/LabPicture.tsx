// Draws a practical's picture description: a panel drawing by name, or an apparatus drawing of
// the diagram registry with its labels off and the simulation's live state.
import React, { type ComponentType } from 'react';
import { DiagramView, useDiagramSpec } from '../diagrams';
import { V } from '../ui';
import { OsmosisCell, Potometer, SpottingTile, TestTube } from './panels';
import type { DiagramPicture, LabPicture, PanelDrawings } from '../kit/labTypes';

/** Every panel drawing by the name a definition gives it. */
export const PANEL_DRAWINGS: { [K in keyof PanelDrawings]: ComponentType<PanelDrawings[K]> } = {
  OsmosisCell,
  TestTube,
  SpottingTile,
  Potometer,
};

function LiveDiagram({ picture, subject }: { picture: DiagramPicture; subject?: string }) {
  const { spec, loading } = useDiagramSpec(picture.id, subject);
  // the frame keeps its place while the subject's tables arrive
  if (!spec) return loading ? <V style={{ height: Math.min(picture.maxHeight, 140) }} /> : null;
  return <DiagramView spec={spec} labels={false} state={picture.state} maxHeight={picture.maxHeight} />;
}

export interface LabPictureViewProps {
  picture: LabPicture | null | undefined;
  /** the subject whose tables hold the apparatus */
  subject?: string;
  /** the side of a panel drawing */
  size?: number;
}

export function LabPictureView({ picture, subject, size }: LabPictureViewProps) {
  if (!picture) return null;
  if (picture.kind === 'diagram') return <LiveDiagram picture={picture} subject={subject} />;
  const Drawing = PANEL_DRAWINGS[picture.panel] as ComponentType<Record<string, unknown>> | undefined;
  if (!Drawing) return null;
  return <Drawing {...picture.props} size={size ?? picture.props.size} />;
}
