// Pointer positions of the hand-drawn A-level ICT figures of the first table, one for each fact,
// laid in by the registry when these tables load. Every figure speaks facts of its own, so no
// facts are laid in; the second table's figures carry their own positions.
import type { DiagramId, DiagramPoint } from '../../records';

export const A_ICT_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {};

export const A_ICT_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  'ait-bottleneck': [
    [293, 24],
    [176, 138],
    [56.5, 52],
  ],
  'ait-cache': [
    [190, 170.8],
    [354, 98],
    [190, 95],
  ],
  'ait-commands': [
    [61, 37.8],
    [61, 55.8],
    [61, 73.8],
    [156, 19.8],
    [61, 109.8],
    [236, 19.8],
    [61, 145.8],
    [61, 163.8],
    [236, 181.8],
  ],
  'ait-permissions': [
    [35, 24],
    [96, 78],
    [84.4, 108],
  ],
  'ait-process-states': [
    [45, 70],
    [210, 96],
    [150, 70],
    [382, 70],
  ],
  'ait-page-replacement': [
    [280, 20.1],
    [319, 69],
    [319, 157],
  ],
  'ait-t568': [
    [58.1, 58],
    [58.1, 134],
    [108, 176],
  ],
  'ait-lan': [
    [60, 156.6],
    [195, 188],
    [195, 188],
  ],
  'ait-dns-records': [
    [208, 40.6],
    [208, 60.6],
    [104, 80.6],
    [208, 100.6],
    [208, 120.6],
    [104, 140.6],
  ],
  'ait-mis': [
    [352.5, 154],
    [335, 100],
    [305.1, 50],
  ],
  'ait-context': [
    [200, 108.1],
    [48, 103.2],
    [200, 26.1],
  ],
  'ait-payback': [
    [310, 77],
    [190, 46],
    [304.4, 98],
  ],
  'ait-schema': [
    [200, 16],
    [200, 16],
    [200, 85],
  ],
  'ait-three-level': [
    [32.3, 12],
    [200, 182.1],
    [137, 70],
  ],
  'ait-sheet-functions': [
    [105.4, 16],
    [223, 69.8],
    [66, 162],
  ],
  'ait-pivot': [
    [76, 14],
    [278, 14],
    [264, 49.8],
  ],
  'ait-html-form': [
    [29.1, 28],
    [283.5, 58],
    [22.8, 88],
    [289.1, 118],
    [27, 148],
    [287.3, 200],
  ],
  'ait-sim-sheet': [
    [187, 77.8],
    [84, 113.8],
    [262, 72],
  ],
  'ait-expert-system': [
    [135, 98.1],
    [354, 88],
    [354, 22.8],
  ],
  'ait-changeover': [
    [122.8, 199],
    [66, 68],
    [70.5, 110],
    [357, 147],
  ],
  'ait-gantt': [
    [64.5, 103],
    [80, 184],
    [260, 184],
  ],
};
