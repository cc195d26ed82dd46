// Pointer positions of the drawn A-level economics figures, laid in by the registry when the table
// loads. Each lies on the text that names its fact's feature, 2 below the baseline at the text's
// estimated middle (a character counted as half the size wide), so it follows the wording.
import type { DiagramId, DiagramPoint } from '../../records';
import {
  COST_CURVES,
  COST_TOTALS,
  GOODS,
  ISO_FRAME,
  LRAC_FRAME,
  OPT_FRAME,
  PAPERS,
  PAPERS_NOTE,
  PH_FRAME,
  PRODUCT_R,
  TARIFF_FRAME,
  TAX_FRAME,
  TAX_SYS,
  CMP_FRAME,
  EX_FRAME,
  J_FRAME,
  TXT,
  TXT2,
  paperY,
  progRate,
  sracLow,
} from './aEconomics';
import { fr } from './chartKit';
import { MACRO_POINTS } from './aEconomicsMacro';
import { MARKET_POINTS } from './aEconomicsMarkets';
import { A_GEOGRAPHY_POINTS } from '../a-geography/overlays';

const r1 = (v: number) => Math.round(v * 10) / 10;

/** The pointer position on a text anchored at (x, y). */
export function mid(x: number, y: number, text: string, size: number, anchor: 'start' | 'middle' | 'end' = 'middle'): DiagramPoint {
  const half = (text.length * size) / 4;
  const dx = anchor === 'start' ? half : anchor === 'end' ? -half : 0;
  return [r1(x + dx), r1(y + 2)];
}

type F = { X(x: number): number; Y(y: number): number; ox: number; oy: number; w: number; h: number };
/** The y-axis title of a frame, and its x-axis title below the tick row. */
const yTitle = (f: F, t: string) => mid(f.ox + 7, f.oy - f.h - 8 + 2, t, 8, 'start');
const xTitle = (f: F, t: string, base = f.oy) => mid(f.ox + f.w + 8, base + 23, t, 8, 'end');
const xTick = (f: F, v: number, t: string, base = f.oy) => mid(f.X(v), base + 12, t, 7.5);
const yTick = (f: F, v: number, t: string) => mid(f.ox - 5, f.Y(v) + 3, t, 7.5, 'end');
const lb = (f: F, x: number, y: number, t: string, size = 8.5, anchor: 'start' | 'middle' | 'end' = 'start', dx = 0, dy = 0) =>
  mid(f.X(x) + dx, f.Y(y) + dy, t, size, anchor);
const cap = (x: number, t: string) => mid(x, 14, t, 9);

const UTIL_R = fr(236, 160, 140, 118, 7, 22, -6);
const PED_L = fr(40, 182, 140, 150, 100, 100);
const PES_L = fr(40, 182, 140, 150, 10, 10);
const PES_R = fr(236, 182, 140, 150, 10, 10);
const PROD_L = fr(40, 182, 140, 150, 8, 100);

const OWN_POINTS: Record<DiagramId, readonly DiagramPoint[]> = {
  'aec-gce-0725': [
    mid(102, paperY(0) + 11, PAPERS[0].kind, 7.5, 'end'),
    mid(102, paperY(1) + 11, PAPERS[1].kind, 7.5, 'end'),
    mid(110 + PAPERS[2].hours * 50 + 6, paperY(2) + 14, PAPERS[2].when, 7.5, 'start'),
    mid(210, 182, PAPERS_NOTE, 8.5),
  ],
  'aec-utility': [cap(110, TXT.tuCap), lb(UTIL_R, 5.5, 0, TXT.muZero, 7.5, 'start', 5, -6), cap(306, TXT.muCap)],
  'aec-indifference': [
    xTick(GOODS, 4, '4'),
    lb(GOODS, 3.1, 4.6, TXT.mrs1, 7.5, 'start', 3),
    lb(GOODS, 5, 1.2, TXT.mrs2, 7.5, 'middle'),
    lb(GOODS, 13.5, 24 / 13.5, TXT.icNames[1], 8.5, 'start', 4, 3),
  ],
  'aec-budget-line': [
    lb(GOODS, 10.4, 11.5, TXT.budEq, 7.5, 'middle'),
    lb(GOODS, 10.4, 12.4, TXT.budLine, 7.5, 'middle'),
    lb(GOODS, 13.5, 16 / 13.5, TXT.icNames[0], 8.5, 'start', 4, 3),
    lb(GOODS, 13.5, 64 / 13.5, TXT.icNames[2], 8.5, 'start', 4, 3),
  ],
  'aec-tax-incidence': [
    xTitle(TAX_FRAME, TXT.taxX),
    lb(TAX_FRAME, 5, 75, '20', 7, 'middle'),
    lb(TAX_FRAME, 10, 55, '10', 7, 'middle', 0, 3),
    xTick(TAX_FRAME, 30, '30'),
  ],
  'aec-ped-revenue': [cap(110, TXT.pedCap), lb(PED_L, 14, 62, TXT.elastic, 7.5), cap(306, TXT.trCap)],
  'aec-pes': [cap(110, TXT.pesCap), lb(PES_L, 0.6, 7.6, TXT.pesElastic, 7.5), lb(PES_R, 6, 9.4, TXT.pesZero, 7.5, 'middle', 0, -4)],
  'aec-product-curves': [cap(110, TXT.tpCap), yTick(PRODUCT_R, 30, '30'), yTick(PRODUCT_R, 20, '20'), lb(PROD_L, 2, 100, TXT.stage1, 7.5, 'middle', 0, -2)],
  'aec-isoquant': [
    lb(ISO_FRAME, 25, 4, TXT.q10, 8.5, 'start', 4),
    yTitle(ISO_FRAME, TXT.capital),
    lb(ISO_FRAME, 10, 10, TXT.leastCost, 8.5, 'end', -6, 14),
    xTick(ISO_FRAME, 10, '10'),
    lb(ISO_FRAME, 25, 9, TXT.q15, 8.5, 'start', 4),
  ],
  'aec-cost-totals': [yTitle(COST_TOTALS, TXT.cost), xTick(COST_TOTALS, 1, '1'), lb(COST_TOTALS, 8, 420, TXT.tc, 8.5, 'start', 5, 3)],
  'aec-cost-curves': [
    xTick(COST_CURVES, 1, '1'),
    xTick(COST_CURVES, 4, '4'),
    yTick(COST_CURVES, 20, '20'),
    lb(COST_CURVES, 8, 52.5, TXT.atc, 8.5, 'start', 5),
  ],
  'aec-lrac': [
    lb(LRAC_FRAME, sracLow(2), 64, TXT.sr1, 7.5, 'middle'),
    yTitle(LRAC_FRAME, TXT.avgCost),
    lb(LRAC_FRAME, 2.5, 10, TXT.economies, 7.5, 'middle'),
    xTick(LRAC_FRAME, 5, 'MES'),
  ],
  'aec-tax-systems': [
    lb(TAX_SYS, 3, progRate(3), TXT2.progValue, 7.5, 'end', -4, -6),
    yTick(TAX_SYS, 10, '10'),
    xTitle(TAX_SYS, TXT2.taxSysX),
  ],
  'aec-comparative': [lb(CMP_FRAME, 360, 244, TXT2.cmpLine3, 7.5), [190, 110], lb(CMP_FRAME, 360, 300, TXT2.cmpLine1, 7.5)],
  'aec-exchange': [yTitle(EX_FRAME, TXT2.exY), lb(EX_FRAME, 84, 6, 'D1', 8.5, 'start', 4), xTitle(EX_FRAME, TXT2.exX)],
  'aec-jcurve': [lb(J_FRAME, 4, -28, TXT2.jWorse, 7.5, 'start', 6, 8), lb(J_FRAME, 8, 15, TXT2.jBetter, 7.5, 'end', -6, -6)],
  'aec-tariff': [
    yTitle(TARIFF_FRAME, TXT2.tarY),
    lb(TARIFF_FRAME, 50, 30, TXT2.tarImports, 7.5, 'middle', 0, -4),
    lb(TARIFF_FRAME, 50, 25, TXT2.tarRevenue, 7.5, 'middle', 0, 3),
    lb(TARIFF_FRAME, 10, 25, TXT2.tarProducers, 7, 'middle', 0, 3),
  ],
  'aec-phillips': [
    lb(PH_FRAME, 5, -4, TXT2.natural, 7.5, 'middle', 0, 10),
    xTick(PH_FRAME, 2.5, '2.5', PH_FRAME.Y(0)),
    yTick(PH_FRAME, 4, '4'),
    lb(PH_FRAME, 5, -4, TXT2.natural, 7.5, 'middle', 0, 10),
  ],
  'aec-optimum': [yTitle(OPT_FRAME, TXT2.optY), [185, 110], lb(OPT_FRAME, 0.6, 118, TXT2.optBetter, 7.5)],
};

export const A_ECONOMICS_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {};

/** The table's drawn figures: its own, the market and macro-economic charts, and the borrowed demographic transition. */
export const A_ECONOMICS_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  ...OWN_POINTS,
  ...MARKET_POINTS,
  ...MACRO_POINTS,
  'aec-dtm': A_GEOGRAPHY_POINTS['agg-dtm'],
};
