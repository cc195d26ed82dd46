// What the other features use of the examinations: the marking of written answers (the scheme
// form, the two marking requests and the rule for showing marks).
export {
  afterMarking,
  markAny,
  markAnswer,
  markImage,
  marksText,
  percentOf,
  QUOTA_CODE,
  readResult,
  type MarkAnyReply,
  type MarkAnyRequest,
  type MarkCriterion,
  type MarkImage,
  type MarkPoint,
  type MarkReply,
  type MarkRequest,
  type MarkResult,
} from './marking';

/** The multiple-choice bank of the subjects loaded so far. */
export { bankItems, type BankItem } from './bank';
export type { Paper2Question } from './paper2';

/** The Paper 2 banks by subject, fetched when first needed: they are large. */
export const loadPaper2Banks = (): Promise<(subject: string) => readonly import('./paper2').Paper2Question[]> => import('./paper2').then((m) => m.bankFor);
