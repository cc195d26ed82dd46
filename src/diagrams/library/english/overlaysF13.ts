// Pointer positions of the Form 1 and Form 3 English drawings that carry none of their own, laid
// in by the registry when these tables load. Every figure of these tables speaks its own facts.
import type { DiagramId, DiagramPoint } from '../../records';

export const ENGLISH_F13_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {};

export const ENGLISH_F13_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  'en1-info-sheet': [
    [43, 60],
    [57.3, 86],
    [47.8, 216],
  ],
  'en1-classroom': [
    [180, 54],
    [80, 134],
    [258, 224],
    [299.1, 66],
  ],
  'en1-family-tree': [
    [120, 36],
    [40, 106],
    [120, 106],
    [220, 106],
  ],
  'en1-table-setting': [
    [170, 162],
    [71, 138],
    [226, 152],
    [259.3, 38],
  ],
  'en1-probability': [
    [40, 66],
    [130, 106],
    [296, 106],
  ],
  'en1-duration': [
    [130, 70],
    [130, 111],
    [253, 126],
  ],
  'en1-budget': [
    [268.1, 62],
    [265, 154],
    [265.8, 178],
  ],
  'en1-postcard': [
    [93, 220],
    [297, 50],
    [253, 220],
  ],
  'en1-football-pitch': [
    [42, 54],
    [200, 36],
    [170, 208],
    [170, 208],
  ],
  'en1-tourist-sites': [
    [43.3, 240.7],
    [71.3, 286.9],
    [187.7, 260.2],
    [171.1, 211.8],
  ],
  'en1-demonstratives': [
    [46.5, 66],
    [48.9, 138],
  ],
  'en3-parks': [
    [266.8, 67],
    [265.6, 145],
    [50.3, 228.2],
    [212.2, 277.6],
  ],
};
