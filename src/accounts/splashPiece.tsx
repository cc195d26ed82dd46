// One logo piece's drawing on a canvas of its own size.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function PieceDrawing({ width, height, viewBox, d, fill }: { width: number; height: number; viewBox: string; d: string; fill: string }) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d={d} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
