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
