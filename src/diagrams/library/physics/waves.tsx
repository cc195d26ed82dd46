// Physics diagrams of waves: a transverse and a longitudinal wave, and the electromagnetic spectrum.
import React from 'react';
import { G, Line, Polyline, Rect } from 'react-native-svg';
import { O } from '../../kit';
import { Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';
import { Arrow, BLUE, GREY, Span } from './pieces';

/**
 * The undisturbed level of the transverse wave; crests stand at 36 and troughs at 104, 34 either
 * side.
 */
const REST = 70;

/** Point i of the transverse wave: two wavelengths of 150 from x 30, rising first. */
export function wavePoint(i: number): [number, number] {
  // The sine is subtracted because y grows downwards. One wavelength takes 60 steps: i = 15 is the
  // crest at (67.5, 36), i = 45 the trough at (142.5, 104) and i = 75 the next crest at x 217.5.
  // The wavelength span in WavesArt repeats those two crest positions as plain numbers.
  return [30 + 2.5 * i, REST - 34 * Math.sin((4 * Math.PI * i) / 120)];
}

/** The x of line k of the longitudinal wave: an even spacing shifted by a sine of amplitude 7. */
export function lineX(k: number): number {
  return 30 + 6.5 * k + 7 * Math.sin((4 * Math.PI * k) / 46);
}

function WavesArt() {
  // 121 points, i from 0 to 120, take in both ends of the two wavelengths, x 30 to 330.
  const wave = Array.from({ length: 121 }, (_, i) => wavePoint(i).map((v) => v.toFixed(2)).join(',')).join(' ');
  return (
    <G>
      <Line x1={20} y1={REST} x2={340} y2={REST} stroke={GREY} strokeWidth={0.8} strokeDasharray="4 3" />
      <Polyline points={wave} fill="none" stroke={BLUE} strokeWidth={2} strokeLinejoin="round" />
      <Span x1={67.5} y1={20} x2={217.5} y2={20} />
      <Line x1={67.5} y1={24} x2={67.5} y2={34} stroke={GREY} strokeWidth={0.8} strokeDasharray="2 2" />
      <Line x1={217.5} y1={24} x2={217.5} y2={34} stroke={GREY} strokeWidth={0.8} strokeDasharray="2 2" />
      <Span x1={292} y1={REST} x2={292} y2={REST + 34} />
      {Array.from({ length: 46 }, (_, k) => (
        <Line key={k} x1={lineX(k)} y1={160} x2={lineX(k)} y2={196} stroke={O} strokeWidth={1.4} />
      ))}
      <Span x1={lineX(12)} y1={212} x2={lineX(35)} y2={212} />
    </G>
  );
}

const firstCompression = (lineX(12) + lineX(13)) / 2;
/**
 * Here the gap is about 8.4, close to the widest, at x ≈ 184.
 */
const rarefaction = (lineX(23) + lineX(24)) / 2;

export const TRANSVERSE_WAVE: DiagramSpec = {
  title: 'A transverse wave (top) and a longitudinal wave (bottom)',
  w: 360,
  h: 230,
  art: WavesArt,
  labels: [
    ['Wavelength λ', 142.5, 10],
    ['Crest', 56, 50, 65, REST - 34],
    ['Trough', 142.5, 122, 142.5, REST + 35],
    ['Amplitude', 300, 108, 292, REST + 22],
    ['Compression', 88, 144, firstCompression, 160],
    ['Rarefaction', 168, 144, rarefaction, 160],
    ['Wavelength', (lineX(12) + lineX(35)) / 2, 226, (lineX(12) + lineX(35)) / 2, 212],
  ],
};

/**
 * The order runs from the longest wavelength to the shortest, and the two arrows in SpectrumArt
 * depend on it: wavelength grows to the left, frequency and energy to the right.
 */
const BANDS: [string, string][] = [
  ['Radio', '#d9e6f2'],
  ['Microwave', '#cfe0ee'],
  ['Infrared', '#f2c7c0'],
  ['Visible', ''],
  ['Ultraviolet', '#e6dcf3'],
  ['X-rays', '#dfe4e9'],
  ['Gamma', '#cfd6dd'],
];
/**
 * The strips are placed by a fixed divisor of 7, so this list needs seven colours, and they must
 * differ because each serves as a React key.
 */
const RAINBOW = ['#d94a4a', '#f08a2a', '#f2d23a', '#5fb35a', '#3f6fb5', '#5a3fa0', '#8e44ad'];

function SpectrumArt() {
  return (
    <G>
      {BANDS.map(([name, fill], n) => {
        // Seven bands of 50 fill x 20 to 370. A band whose fill is falsy gets the rainbow strips
        // instead; each is 0.5 wider than its share to close hairline gaps, and the outline is
        // drawn last, over the colours.
        const x = 20 + 50 * n;
        return (
          <G key={name}>
            {fill ? (
              <Rect x={x} y={40} width={50} height={40} fill={fill} />
            ) : (
              RAINBOW.map((c, j) => <Rect key={c} x={x + (50 * j) / 7} y={40} width={50 / 7 + 0.5} height={40} fill={c} />)
            )}
            <Rect x={x} y={40} width={50} height={40} fill="none" stroke={O} strokeWidth={0.8} />
            <Txt x={45 + 50 * n} y={98} size={8.5} weight="700">
              {name}
            </Txt>
          </G>
        );
      })}
      <Arrow x1={345} y1={30} x2={45} y2={30} />
      <Arrow x1={45} y1={110} x2={345} y2={110} />
    </G>
  );
}

/**
 * Both labels are centred at x 195, the middle of the bands and of the arrows, and need no
 * pointers.
 */
export const EM_SPECTRUM: DiagramSpec = {
  title: 'The electromagnetic spectrum',
  w: 380,
  h: 140,
  art: SpectrumArt,
  labels: [
    ['Wavelength increases', 195, 18],
    ['Frequency and energy increase', 195, 124],
  ],
};
