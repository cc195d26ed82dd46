// Spoken facts and pointer positions of one group of A-level mathematics figures: where the
// pointer stands on the pure-mathematics, calculus and geometry drawings while each of their own
// facts is spoken, one position per fact, on the part the fact speaks of.
import type { DiagramPoint } from '../../records';

export const FACTS_A: Record<string, readonly string[]> = {};

export const POINTS_A: Record<string, readonly DiagramPoint[]> = {
  'am-quad-graph': [[160, 35.2], [120, 184], [160, 184], [160, 136]],
  'am-sign-diagram': [[230, 32], [60, 92], [203.5, 148], [283, 147]],
  'am-modulus': [[140, 148], [200, 82], [160, 148]],
  'am-cubic-graph': [[276, 178], [216, 178], [196, 142]],
  'am-partial-fractions': [[92, 58], [270, 58], [92, 162], [270, 162]],
  'am-truth-table': [[50, 78], [170, 78], [250, 78], [310, 78]],
  'am-lines': [[120, 121], [144, 73], [162, 82]],
  'am-line-angle': [[107.6, 102.2], [141.5, 105.6], [78, 160]],
  'am-circle': [[125, 151], [152, 115], [215, 106]],
  'am-exp-log': [[134, 94], [160, 120], [186, 68]],
  'am-venn': [[150, 27], [88, 98], [266, 160]],
  'am-mapping': [[110, 88], [170, 172], [278, 88]],
  'am-transform': [[186, 172], [147, 185], [155, 244]],
  'am-inverse-graph': [[52, 148], [228, 138.1], [74, 170]],
  'am-ap-gp': [[96, 100], [256, 120], [319, 33]],
  'am-recurrence': [[78, 112], [150, 88], [174, 64]],
  'am-telescope': [[160, 16], [172, 80], [160, 160]],
  'am-pascal': [[178, 164], [178, 116], [178, 104]],
  'am-binomial-series': [[158, 120], [198, 129.8], [278, 100.5]],
  'am-sector': [[104, 30], [260, 116], [104, 58]],
  'am-trig-graphs': [[103.5, 24], [103.5, 164], [171, 188]],
  'am-rcos': [[270, 40], [75.8, 27], [125.7, 81]],
  'am-matrix': [[229, 33], [94, 134], [142, 202]],
  'am-gauss': [[85, 60], [255, 118], [85, 198]],
  'am-vector-3d': [[110, 172], [134, 127], [280, 100]],
  'am-dot-angle': [[170, 146], [190, 124], [68, 105]],
  'am-skew-lines': [[57, 100], [165.6, 96.1], [240, 95]],
  'am-foot-perp': [[75.7, 131.4], [141, 73], [270, 152]],
  'am-limits': [[64, 73.1], [176, 103], [285, 44.3]],
  'am-tangent-chord': [[212, 36], [160, 136], [108, 196]],
  'am-tangent-normal': [[154, 176], [194, 136], [114, 136]],
  'am-stationary': [[87.6, 106], [87.6, 56], [159.6, 136], [165, 274]],
  'am-curve-sketch': [[200, 100], [140, 160], [305, 88]],
  'am-integral-family': [[170, 258], [219, 146], [254, 128]],
  'am-area-under': [[191, 178], [226, 160], [150, 46]],
  'am-cross-product': [[40, 40], [119, 143], [260, 131]],
  'am-sine-cosine': [[50, 160], [218, 164], [170, 230]],
  'am-locus': [[270, 142], [250, 58], [140.4, 35.2]],
  'am-matrix-transform': [[312, 32], [210, 40], [290, 112]],
};
