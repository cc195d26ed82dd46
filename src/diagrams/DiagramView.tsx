// The labelled diagram view: art, leader-lined labels, and the pointer stick on top.
import React, { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Polygon } from 'react-native-svg';
import {
  frame,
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
  type ViewBox,
} from './geometry';
import { HIGHLIGHT, Label } from './Label';
import { INK, type DiagramPoint, type DiagramSpec } from './records';

export { HIGHLIGHT, LEADER } from './Label';

const SHAFT = '#c08a4a';
const GRIP = '#6b4423';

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
