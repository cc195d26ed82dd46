// Spoken facts and pointer positions of the statistics figures: each pointer stands on the
// element its fact names, worked out from the figure's own frame and data.
import type { DiagramPoint } from '../../records';
import {
  APPROX_F,
  BIN_F,
  CBRT4,
  CLT_F,
  CRIT_F,
  FREQ_F,
  HIST_F,
  NORMAL_F,
  OGIVE_F,
  PDF_F,
  PMF_F,
  POI_F,
  SAMPLE_MEANS,
  SCATTER_F,
  boxX,
  ciX,
  ciY,
  misses,
  normal,
} from './aMathsStat';
import type { Frame } from './aMaths';

const at = (f: Frame, x: number, y: number): DiagramPoint => [f.X(x), f.Y(y)];
const miss = SAMPLE_MEANS.findIndex(misses);

export const FACTS_C: Record<string, readonly string[]> = {};

export const POINTS_C: Record<string, readonly DiagramPoint[]> = {
  'am-frequency-bars': [at(FREQ_F, 3, 3.5), at(FREQ_F, 2.95, 6), at(FREQ_F, 3, 7)],
  'am-grouped-median': [at(OGIVE_F, 70, 40), at(OGIVE_F, 62.5, 25), at(OGIVE_F, 68.75, 0)],
  'am-boxplot': [[boxX(62.5), 70], [boxX(40), 70], [boxX(79.4), 70]],
  'am-histogram': [at(HIST_F, 40, 0), at(HIST_F, 18.6, 3.05), at(HIST_F, 12.5, 1.5)],
  'am-correlation-types': [[60, 60], [172, 60], [284, 60]],
  'am-scatter': [at(SCATTER_F, 8, 70), at(SCATTER_F, 6, 60.83), at(SCATTER_F, 10, 30.12 + 51.19)],
  'am-pmf': [at(PMF_F, 4, 0.4), at(PMF_F, 3, 0.2), at(PMF_F, 2, 0.2)],
  'am-binomial-poisson': [at(BIN_F, 2, 0.3766), at(POI_F, 5, 0.1954), at(POI_F, 8, 0.03)],
  'am-pdf': [at(PDF_F, 1.8, (3 * 1.8 * 1.8) / 8), at(PDF_F, 0.75, 0.05), at(PDF_F, CBRT4, 0.45)],
  'am-normal': [at(NORMAL_F, 165, normal(165, 8)(165)), at(NORMAL_F, 157, 0), at(NORMAL_F, 180, 0.004)],
  'am-normal-approx': [at(APPROX_F, 50, 0.06), at(APPROX_F, 60.5, 0.005), at(APPROX_F, 59.5, 0.02)],
  'am-clt': [at(CLT_F, 4, 0.5 * Math.exp(-2)), at(CLT_F, 2, 1.1), at(CLT_F, 2.33, 0.6)],
  'am-confidence': [[ciX(SAMPLE_MEANS[0]), ciY(0)], [ciX(50), 100], [ciX(SAMPLE_MEANS[miss]), ciY(miss)]],
  'am-critical-region': [at(CRIT_F, 0, normal(0, 1)(0)), at(CRIT_F, -1.645, 0.05), at(CRIT_F, -2, 0)],
};
