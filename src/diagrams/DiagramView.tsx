// The labelled diagram view: art, leader-lined labels, and the pointer stick on top. A figure
// is drawn to fit its column when its smallest text can be read so on a phone; a wider one is
// drawn large enough to read and panned sideways, following the pointer as the narration moves.
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Polygon } from 'react-native-svg';
import { T, useL } from '../ui';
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
import { displayOf } from './readable';
import { INK, type DiagramPoint, type DiagramSpec } from './records';

export { HIGHLIGHT, LEADER } from './Label';

// In the browser a figure is drawn once its column's width is known (a frame after it is placed):
// one drawn at its own shape first would be dropped and drawn again whenever it turns out to pan.
const WAITS_FOR_WIDTH = Platform.OS === 'web';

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
  /**
   * Drawn large enough for its smallest text to be read on a phone (the default); off where a
   * figure is a decoration of its screen rather than something to read.
   */
  readable?: boolean;
}

export function DiagramView({ spec, maxHeight, labels = true, active = null, point = null, onLabel, state, readable = true }: DiagramViewProps) {
  const [width, setWidth] = useState(0);
  const L = useL();
  const pan = useRef<ScrollView>(null);
  const target = spec ? pointerTarget(spec, labels, active, point) : null;
  const shown = spec && width > 0 ? displayOf(spec, width, { labels, maxHeight, state, readable }) : null;
  const pans = !!shown?.pans;
  const tx = target?.x;
  // the part being told about is brought into view
  useEffect(() => {
    if (!pans || !shown || tx == null) return;
    pan.current?.scrollTo({ x: Math.max(0, (tx - shown.box.x) * shown.scale - width / 2), animated: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the scroll follows the pointer, not each layout
  }, [pans, tx, width]);
  if (!spec) return null;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const box = shown?.box ?? frame(spec, labels);
  const len = pointerLength(box);
  // before the column's width is known, the figure fills it at its own shape
  const drawing = (
    <View
      style={shown ? { width: shown.width, height: shown.height } : { width: '100%', aspectRatio: box.w / box.h, maxHeight }}
      {...(pans ? { accessibilityRole: 'image' as const, accessibilityLabel: spec.title } : {})}
    >
      {shown || !WAITS_FOR_WIDTH ? (
        <Svg width="100%" height="100%" viewBox={`${box.x} ${box.y} ${box.w} ${box.h}`}>
          {spec.art(state)}
          {labels
            ? (spec.labels ?? []).map((label, i) => <Label key={i} label={label} state={labelState(i, active)} onPress={onLabel ? () => onLabel(i) : undefined} />)
            : null}
          {target ? <Pointer x={target.x} y={target.y} a={pointerAngle(target, box, len)} len={len} /> : null}
        </Svg>
      ) : null}
    </View>
  );
  if (pans) {
    const hint = L('Slide the figure sideways to see all of it.', 'Faites glisser la figure pour la voir en entier.');
    return (
      <View onLayout={onLayout} style={{ width: '100%', alignItems: 'center', gap: 4 }}>
        {/* a region the keyboard can reach and scroll, named as the figure it holds */}
        <ScrollView
          ref={pan}
          horizontal
          focusable
          accessibilityLabel={`${spec.title}. ${hint}`}
          showsHorizontalScrollIndicator
          style={{ width }}
          contentContainerStyle={{ minWidth: width }}
          testID="diagram-pan"
        >
          {drawing}
        </ScrollView>
        <T c="font-body-sm text-body-sm text-on-surface-variant text-center">{hint}</T>
      </View>
    );
  }
  return (
    <View onLayout={onLayout} style={{ width: '100%', alignItems: 'center' }} accessibilityRole="image" accessibilityLabel={spec.title}>
      {drawing}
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
