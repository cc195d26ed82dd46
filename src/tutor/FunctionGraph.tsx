// The function graph of a solution step, drawn on screen from the same layout the printed
// solutions use: the component measures its width and draws the layout at that size.
import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { GraphSpec } from '../app/wire';
import { fmt, graphModel, PAD } from './graph';

const INK = '#1f2933';
const GRID = '#e3e8ee';
const DOT = '#c8463d';
// the app's own faces, loaded before any screen shows
const FONT = 'Inter_400Regular';
const BOLD = 'Inter_700Bold';

export interface FunctionGraphProps {
  graph: GraphSpec;
  height?: number;
}

export function FunctionGraph({ graph, height = 250 }: FunctionGraphProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    if (w !== width) setWidth(w);
  };
  const label = typeof graph.title === 'string' && graph.title ? graph.title : 'Graph';
  const box = { width: '100%' as const, minHeight: height };
  if (width === 0) return <View style={box} onLayout={onLayout} accessibilityLabel={label} />;
  const m = graphModel(graph, width, height);
  if (!m) return null;
  const xName = graph.xLabel || 'x';
  const yName = graph.yLabel || 'y';
  return (
    <View style={box} onLayout={onLayout} accessible accessibilityRole="image" accessibilityLabel={label}>
      <Svg width={width} height={height}>
        <Rect x={PAD.l} y={PAD.t} width={m.W} height={m.H} fill="#ffffff" />
        {m.xTicks.map((t, i) => (
          <React.Fragment key={`x${i}`}>
            <Line x1={t.at} y1={PAD.t} x2={t.at} y2={PAD.t + m.H} stroke={GRID} strokeWidth={1} />
            <SvgText x={t.at} y={PAD.t + m.H + 14} fontSize={10} fill={INK} fontFamily={FONT} textAnchor="middle">
              {fmt(t.v)}
            </SvgText>
          </React.Fragment>
        ))}
        {m.yTicks.map((t, i) => (
          <React.Fragment key={`y${i}`}>
            <Line x1={PAD.l} y1={t.at} x2={PAD.l + m.W} y2={t.at} stroke={GRID} strokeWidth={1} />
            <SvgText x={PAD.l - 5} y={t.at + 3} fontSize={10} fill={INK} fontFamily={FONT} textAnchor="end">
              {fmt(t.v)}
            </SvgText>
          </React.Fragment>
        ))}
        <Line x1={PAD.l} y1={m.axisY} x2={PAD.l + m.W} y2={m.axisY} stroke={INK} strokeWidth={1.4} />
        <Line x1={m.axisX} y1={PAD.t} x2={m.axisX} y2={PAD.t + m.H} stroke={INK} strokeWidth={1.4} />
        <SvgText x={PAD.l + m.W} y={PAD.t + m.H + 26} fontSize={11} fill={INK} fontFamily={BOLD} textAnchor="end">
          {xName}
        </SvgText>
        <SvgText x={PAD.l + 4} y={PAD.t + 10} fontSize={11} fill={INK} fontFamily={BOLD}>
          {yName}
        </SvgText>
        {m.curves.map((c, i) => (c.d ? <Path key={`c${i}`} d={c.d} stroke={c.colour} strokeWidth={2.4} fill="none" /> : null))}
        {m.points.map((p, i) => (
          <React.Fragment key={`p${i}`}>
            <Circle cx={p.cx} cy={p.cy} r={4} fill={DOT} />
            {p.label ? (
              <SvgText x={p.right ? p.cx - 6 : p.cx + 6} y={p.cy - 6} fontSize={10} fill={INK} fontFamily={BOLD} textAnchor={p.right ? 'end' : 'start'}>
                {p.label}
              </SvgText>
            ) : null}
          </React.Fragment>
        ))}
      </Svg>
    </View>
  );
}
