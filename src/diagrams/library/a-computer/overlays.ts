// Pointer positions of the drawn A-level computer science figures, laid in by the registry when
// these tables load. Every figure speaks facts of its own, so no facts are laid in.
import type { DiagramId, DiagramPoint } from '../../records';

export const A_COMPUTER_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {};

export const A_COMPUTER_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  'acs-twos-complement': [[206, 132], [44.9, 103.5], [206, 132]],
  'acs-float': [[122, 16], [118.5, 102], [118.5, 102], [139.8, 118]],
  'acs-parity': [[56.6, 128], [67.3, 84], [182, 168]],
  'acs-registers': [[190, 186], [268, 37], [190, 186]],
  'acs-addressing': [[156, 123], [150.4, 26], [158.9, 68], [165.3, 110]],
  'acs-pipeline': [[192, 154], [32.4, 62], [192, 154]],
  'acs-paging': [[34, 144], [320, 98.8], [190, 204]],
  'acs-scheduling': [[210, 156], [39.5, 37], [39.5, 83], [41.8, 118]],
  'acs-deadlock': [[59, 101.2], [281, 101.2], [170, 96]],
  'acs-subnet': [[23, 61], [121.5, 61], [137.8, 136], [108, 152]],
  'acs-nat': [[56, 51.6], [175, 86.1], [190, 172]],
  'acs-dns': [[43, 93.2], [190, 188], [318, 157.6], [167, 88]],
  'acs-ports': [[229, 40.8], [229, 60.8], [34, 80.8], [229, 100.8], [229, 120.8], [229, 140.8], [229, 160.8], [229, 180.8]],
  'acs-firewall': [[230, 34], [216, 76], [212, 96], [210, 116]],
  'acs-stack-array': [[277.3, 100], [92, 74.5], [273, 74], [273, 114]],
  'acs-circular-queue': [[239.5, 72], [100, 116], [277.8, 88], [282, 104]],
  'acs-list-insert': [[82, 46.1], [124.9, 152], [56.9, 166], [232, 85]],
  'acs-bst': [[118.4, 180], [284, 20], [120.5, 166]],
  'acs-graph': [[198, 196], [328, 16], [198, 196]],
  'acs-merge-sort': [[17.3, 64], [133, 21.8], [155, 21.8], [199, 21.8]],
  'acs-bigo': [[14, 102], [332.5, 155], [108.1, 34], [180, 191]],
  'acs-class': [[90, 18], [42, 86], [48, 106]],
  'acs-polymorphism': [[190, 174], [190, 24], [190, 189]],
  'acs-inheritance': [[190, 190], [190, 24], [190, 190]],
  'acs-models': [[100, 200], [310, 16], [310, 200]],
  'acs-dfd': [[43, 74.2], [186, 38.1], [304, 33], [200, 103]],
  'acs-use-case': [[225, 22], [165, 108], [295, 51]],
};
