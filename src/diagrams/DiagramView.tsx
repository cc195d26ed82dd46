// The labelled diagram view: art, leader-lined labels, and the pointer stick on top.
import React, { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Polygon, Rect, Text } from 'react-native-svg';
import {
  frame,
  labelLayout,
  labelState,
  motionAt,
  pointerAngle,
  pointerLength,
  pointerTarget,
  pts,
  ringRadius,
  ringShown,
  stickBands,
  type Drawn,
  type LabelState,
  type ViewBox,
} from './geometry';
import { FACE_BOLD, FACE_MEDIUM } from './primitives';
import { INK, type DiagramLabel, type DiagramPoint, type DiagramSpec } from './records';

export const LEADER = '#3d4852';
export const HIGHLIGHT = '#0369a1';
const SHAFT = '#c08a4a';
const GRIP = '#6b4423';
const DIM_OPACITY = 0.32;

export interface DiagramViewProps {
  spec?: DiagramSpec | null;
  maxHeight?: number;
  labels?: boolean;
  active?: number | null;
  point?: DiagramPoint | null;
  onLabel?: (index: number) => void;
  state?: unknown;
}

export function DiagramView({ spec, maxHeight, labels = true, active = null, point = null, onLabel, state }: DiagramViewProps) {
  const [width, setWidth] = useState(0);
  if (!spec) return null;
  const box = frame(spec, labels);
  const aspect = box.w / box.h;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const height = width > 0 ? Math.min(width / aspect, maxHeight ?? Infinity) : 0;
  const target = pointerTarget(spec, labels, active, point);
  const len = pointerLength(box);
  return (
    <View onLayout={onLayout} style={{ width: '100%', alignItems: 'center' }} accessibilityRole="image" accessibilityLabel={spec.title}>
      <View style={width > 0 ? { width, height } : { width: '100%', aspectRatio: aspect, maxHeight }}>
        <Svg width="100%" height="100%" viewBox={`${box.x} ${box.y} ${box.w} ${box.h}`}>
          {spec.art(state)}
          {labels
            ? (spec.labels ?? []).map((label, i) => (
                <Label key={i} label={label} state={labelState(i, active)} onPress={onLabel ? () => onLabel(i) : undefined} />
              ))
            : null}
          {target ? <Pointer x={target.x} y={target.y} a={pointerAngle(target, box, len)} len={len} /> : null}
        </Svg>
      </View>
    </View>
  );
}

interface LabelProps {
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

interface PointerProps {
  x: number;
  y: number;
  a: number;
  len: number;
}

function now(): number {
  return typeof performance !== 'undefined' && performance.now ? performance.now() : Date.now();
}

/** The pointer stick: glides to each new target, then its ring pings. */
export function Pointer({ x, y, a, len }: PointerProps) {
  const [d, setDrawn] = useState<Drawn>(() => ({ x, y, a, p: 1 }));
  // the drawn state as of the last frame, where a new motion starts from
  const live = useRef(d);

  useEffect(() => {
    const start = { ...live.current };
    const t0 = now();
    let frameId: number | null = null;
    const step = () => {
      const next = motionAt(start, { x, y, a }, now() - t0);
      live.current = next;
      setDrawn(next);
      frameId = next.p < 1 ? requestAnimationFrame(step) : null;
    };
    frameId = requestAnimationFrame(step);
    return () => {
      if (frameId != null) cancelAnimationFrame(frameId);
    };
  }, [x, y, a]);

  const bands = stickBands(d.x, d.y, d.a, len);
  const r = ringRadius(len);
  const ring = ringShown(d, { x, y });
  return (
    <G pointerEvents="none">
      {ring ? <Circle cx={x} cy={y} r={r} fill="none" stroke={HIGHLIGHT} strokeWidth={1.4} /> : null}
      {ring && d.p < 1 ? (
        <Circle cx={x} cy={y} r={r * (1 + 1.4 * d.p)} fill="none" stroke={HIGHLIGHT} strokeWidth={1.2} strokeOpacity={1 - d.p} />
      ) : null}
      <G opacity={0.18} transform="translate(1.6 1.8)">
        <Polygon points={pts(bands.shadow)} fill="#000000" />
      </G>
      <Polygon points={pts(bands.shaft)} fill={SHAFT} />
      <Polygon points={pts(bands.grip)} fill={GRIP} />
      <Polygon points={pts(bands.tip)} fill={INK} />
    </G>
  );
}

export type { ViewBox };
