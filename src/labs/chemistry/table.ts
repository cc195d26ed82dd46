// The chemistry table of the laboratory, in its fixed order (it follows the biology table in
// the registry): the order numbers the workbook's entries, so a practical is only ever added
// at the end.
import type { LabDraft } from '../../kit/labTypes';
import { CHEMISTRY_AMOUNTS as A } from './amounts';
import { CHEMISTRY_COMPARISONS as C } from './comparisons';
import { CHEMISTRY_RATES as R } from './rates';

export const LABS_CHEMISTRY: readonly LabDraft[] = [
  C.chromatography,
  A.solubility,
  C.conductivity,
  A.crystallisation,
  A.titration,
  A.neutralisation,
  C.electrolysis,
  A.plating,
  R.rateConcentration,
  R.marble,
  R.thiosulfate,
  R.fuel,
  R.displacement,
  C.metalAcid,
  C.rusting,
  C.flameTests,
  C.cationTests,
  C.anionTests,
];
