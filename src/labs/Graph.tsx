// The results graph of a readings practical: crosses for each condition's readings on axes
// from zero to a round end, an optional line of best fit and joining line, and a legend when
// there is more than one condition. It holds no state and takes no taps.
import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Rect } from 'react-native-svg';
import { Txt } from '../diagrams';
import { fixed } from './numbers';
import { FRAME, graphLayout, PLOT, type GraphProps } from './graph';

export type { GraphProps, GraphSeries } from './graph';

const INK = '#1f2933';
const GRID = '#dfe5ea';
const ASPECT = FRAME.w / FRAME.h;
// the graph is drawn about as wide as a phone: numbers smaller than this cannot be read off it
const TICK = 10.5;
const AXIS = 11;

export default function Graph(props: GraphProps) {
  const { xLabel = '', yLabel = '', height = 230 } = props;
  const [width, setWidth] = useState(0);
  const layout = graphLayout(props);
  const { x, y } = layout;
  const X = (v: number) => PLOT.left + (v / x.end) * (PLOT.right - PLOT.left);
  const Y = (v: number) => PLOT.bottom - (v / y.end) * (PLOT.bottom - PLOT.top);
  const h = width > 0 ? Math.min(width / ASPECT, height) : 0;
  const label = props.accessibilityLabel ?? [yLabel, xLabel, ...layout.series.map((s) => s.name)].filter(Boolean).join('. ');
  return (
    <View
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={{ width: '100%', alignItems: 'center' }}
      accessibilityRole="image"
      accessibilityLabel={label || undefined}
    >
      <View style={width > 0 ? { width: h * ASPECT, height: h } : { width: '100%', aspectRatio: ASPECT, maxHeight: height }}>
        <Svg width="100%" height="100%" viewBox={`0 0 ${FRAME.w} ${FRAME.h}`}>
          <Rect x={PLOT.left} y={PLOT.top} width={PLOT.right - PLOT.left} height={PLOT.bottom - PLOT.top} fill="#ffffff" />
          {x.ticks.map((t) => (
            <G key={`x${t}`}>
              <Line x1={X(t)} y1={PLOT.top} x2={X(t)} y2={PLOT.bottom} stroke={GRID} strokeWidth={0.7} />
              <Txt x={X(t)} y={194} size={TICK} fill={INK}>
                {fixed(t, x.dp)}
              </Txt>
            </G>
          ))}
          {y.ticks.map((t) => (
            <G key={`y${t}`}>
              <Line x1={PLOT.left} y1={Y(t)} x2={PLOT.right} y2={Y(t)} stroke={GRID} strokeWidth={0.7} />
              <Txt x={41} y={Y(t) + 3.5} size={TICK} anchor="end" fill={INK}>
                {fixed(t, y.dp)}
              </Txt>
            </G>
          ))}
          <Line x1={PLOT.left} y1={PLOT.bottom} x2={PLOT.right} y2={PLOT.bottom} stroke={INK} strokeWidth={1.2} />
          <Line x1={PLOT.left} y1={PLOT.top} x2={PLOT.left} y2={PLOT.bottom} stroke={INK} strokeWidth={1.2} />
          <Txt x={179} y={212} size={AXIS} weight="700" fill={INK}>
            {xLabel}
          </Txt>
          <Txt x={11} y={96} size={AXIS} weight="700" fill={INK} rotate={-90}>
            {yLabel}
          </Txt>
          {layout.series.map((s, i) => (
            <G key={`s${i}`}>
              {s.fit ? <Line x1={s.fit[0].x} y1={s.fit[0].y} x2={s.fit[1].x} y2={s.fit[1].y} stroke={s.colour} strokeWidth={1.4} /> : null}
              {s.curve ? <Polyline points={s.curve.map((p) => `${p.x},${p.y}`).join(' ')} stroke={s.colour} strokeWidth={1.4} fill="none" /> : null}
              {s.crosses.map((p, j) => (
                <G key={j}>
                  <Line x1={p.x - 3.5} y1={p.y - 3.5} x2={p.x + 3.5} y2={p.y + 3.5} stroke={s.colour} strokeWidth={1.4} />
                  <Line x1={p.x - 3.5} y1={p.y + 3.5} x2={p.x + 3.5} y2={p.y - 3.5} stroke={s.colour} strokeWidth={1.4} />
                </G>
              ))}
            </G>
          ))}
          {layout.joint ? <Line x1={layout.joint[0].x} y1={layout.joint[0].y} x2={layout.joint[1].x} y2={layout.joint[1].y} stroke={INK} strokeWidth={1.4} /> : null}
          {layout.legend
            ? layout.series.map((s, i) => (
                <G key={`l${i}`}>
                  <Circle cx={56} cy={22 + 14 * i} r={3.5} fill={s.colour} />
                  <Txt x={64} y={25.5 + 14 * i} size={TICK} anchor="start" fill={INK}>
                    {s.name}
                  </Txt>
                </G>
              ))
            : null}
        </Svg>
      </View>
    </View>
  );
}
