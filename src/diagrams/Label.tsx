// One label of a diagram: its text, and for a part label the leader line and the dot at its point.
// Plain shapes only, so the same code draws on the phone, on the web and into server-side sheets.
import React from 'react';
import { Circle, G, Line, Rect, Text } from 'react-native-svg';
import { labelLayout, type LabelState } from './geometry';
import { FACE_BOLD, FACE_MEDIUM } from './primitives';
import { INK, type DiagramLabel } from './records';

export const LEADER = '#3d4852';
export const HIGHLIGHT = '#0369a1';
const DIM_OPACITY = 0.32;

export interface LabelProps {
  label: DiagramLabel;
  state: LabelState;
  onPress?: () => void;
}

export function Label({ label, state, onPress }: LabelProps) {
  const lay = labelLayout(label);
  const lit = state === 'lit';
  const colour = lit ? HIGHLIGHT : INK;
  const line = lit ? HIGHLIGHT : LEADER;
  const tappable = onPress && lay.leader;
  return (
    <G opacity={state === 'dim' ? DIM_OPACITY : 1} onPress={tappable ? onPress : undefined}>
      {tappable ? <Rect {...hitBox(label, lay.size)} fill="#ffffff" fillOpacity={0.001} /> : null}
      {lay.leader ? (
        <>
          <Line {...lay.leader} stroke={line} strokeWidth={lit ? 1.6 : 0.8} />
          <Circle cx={lay.leader.x2} cy={lay.leader.y2} r={lit ? 3.2 : 1.6} fill={line} />
        </>
      ) : null}
      {lay.lines.map((l, i) => (
        <Text
          key={i}
          x={l.x}
          y={l.y}
          fontSize={lay.size}
          textAnchor={lay.anchor}
          fill={colour}
          fontFamily={lit ? FACE_BOLD : FACE_MEDIUM}
        >
          {l.text}
        </Text>
      ))}
    </G>
  );
}

/** A finger-sized target over the label's text block, so a tap need not land on a glyph. */
function hitBox(label: DiagramLabel, size: number) {
  const [text, tx, ty] = label;
  const lines = text.split('\n');
  const w = Math.max(...lines.map((l) => l.length)) * size * 0.56;
  const h = lines.length * size * 1.3;
  const lay = labelLayout(label);
  const x = lay.anchor === 'end' ? tx - w : lay.anchor === 'start' ? tx : tx - w / 2;
  return { x: x - 2, y: ty - h / 2 - 2, width: w + 4, height: h + 4 };
}

