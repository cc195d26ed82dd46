// In the browser a logo piece is the page's own drawing element: the splash draws from the page's
// first chunk, which then needs no drawing library.
import React from 'react';
import type { PieceDrawing as Native } from './splashPiece';

export const PieceDrawing: typeof Native = ({ width, height, viewBox, d, fill }) => (
  <svg width={width} height={height} viewBox={viewBox}>
    <path d={d} fill={fill} fillRule="evenodd" />
  </svg>
);
