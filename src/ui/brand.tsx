// The brand mark and the word mark, drawn from the app's own vector art (never pictures).
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { growBox, LOGO, MARK, unionBox, type Box } from './brandArt';
import { color } from './tokens';

export { growBox, LOGO, LOGO_COLORS, MARK, MARK_COLORS, unionBox } from './brandArt';
export type { ArtPart, Box, MarkPart } from './brandArt';

const NAME = 'Tuvasi';

const MARK_PARTS = [...LOGO.markParts];
const WORD_PARTS = [...LOGO.letterParts];
const STACK_PARTS = [...MARK_PARTS, ...WORD_PARTS];

const boxOf = (names: string[]): Box => growBox(unionBox(names.map((n) => LOGO.parts[n].box)), 4);

export const MARK_VIEW: Box = growBox(LOGO.markBox, 4);
export const WORD_VIEW: Box = boxOf(WORD_PARTS);
export const STACK_VIEW: Box = boxOf(STACK_PARTS);

const viewBox = (b: Box) => `${b[0]} ${b[1]} ${b[2] - b[0]} ${b[3] - b[1]}`;

/** Width and height of the mark drawn `size` wide. */
export function markSize(size: number, view: Box = MARK_VIEW): { width: number; height: number } {
  return { width: size, height: Math.round((size * (view[3] - view[1])) / (view[2] - view[0])) };
}

/** Width and height of the word mark (or the stacked logo) drawn `height` high. */
export function brandSize(height: number, layout?: string): { width: number; height: number } {
  const view = layout === 'stack' ? STACK_VIEW : WORD_VIEW;
  return { width: (height * (view[2] - view[0])) / (view[3] - view[1]), height };
}

interface Drawn {
  id: string;
  d: string;
  fill: string;
}

const drawn = (names: string[]): Drawn[] => names.map((id) => ({ id, d: LOGO.parts[id].d, fill: LOGO.parts[id].fill }));

// The stand-alone mark keeps its own pair of colours; the word mark and the stack the logo's.
const MARK_DRAWN: Drawn[] = MARK.parts.map((p) => ({ id: p.id, d: p.d, fill: p.fill }));
const WORD_DRAWN = drawn(WORD_PARTS);
const STACK_DRAWN = drawn(STACK_PARTS);

function Art({ parts, view, width, height, mono }: { parts: Drawn[]; view: Box; width: number; height: number; mono?: string }) {
  return (
    <Svg width={width} height={height} viewBox={viewBox(view)} accessible accessibilityRole="image" accessibilityLabel={NAME}>
      {parts.map((p) => (
        <Path key={p.id} d={p.d} fill={mono ? color(mono) : p.fill} fillRule="evenodd" />
      ))}
    </Svg>
  );
}

export interface LogoProps {
  size?: number;
  mono?: string;
}

/** The mark alone. */
export function Logo({ size = 32, mono }: LogoProps) {
  const { width, height } = markSize(size);
  return <Art parts={MARK_DRAWN} view={MARK_VIEW} width={width} height={height} mono={mono} />;
}

export interface BrandLogoProps {
  height?: number;
  layout?: 'name' | 'stack' | string;
  mono?: string;
}

/** The word mark, or with layout "stack" the mark above it. */
export function BrandLogo({ height = 22, layout = 'name', mono }: BrandLogoProps) {
  const stack = layout === 'stack';
  const size = brandSize(height, layout);
  return <Art parts={stack ? STACK_DRAWN : WORD_DRAWN} view={stack ? STACK_VIEW : WORD_VIEW} width={size.width} height={size.height} mono={mono} />;
}
