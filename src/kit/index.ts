// What several features share, below all of them: the study screens' pieces, the subjects'
// looks, the subject cards, the home look-ups, grades, assignment lines and their completion,
// the administrators' view-as buttons, the photo pickers, the explanation requests and the light
// index of the practicals (the full definitions stay in the practicals' own chunk).
export { Card, Row, Section, Shortcut, StepLine, SubjectGrid, SubjectIcon, TileGrid, TopicCard, type Tile } from './pieces';
export { lookOf, type SubjectLook } from './look';
export { useSubjectCards } from './useSubjectCards';
export { latest, type Latest } from './latest';
export { accuracyByUnit, firstName, focusUnit, greeting, hasLessons, weakestUnit, type ExamByUnit } from './home';
export { gradeFor } from './grades';
export { daysLeft, examsWork, isClassTest, longDate, markOf20 } from './work';
export { completeMatchingAssignment, type Assignment } from './assignments';
export { useViewAs, ViewAsButtons, type ViewRole } from './ViewAs';
export { pickAnswerPhoto, pickProfilePhoto, type PickedPhoto } from './photo';
export { practicalRequest, type PracticalRequest } from './requests';
export {
  continueLab,
  LABS,
  labById,
  labPlace,
  labsFor,
  labsForUnit,
  labsShown,
  labSteps,
  labUnit,
  methodOf,
  STEPS,
  type LabEntry,
} from './labIndex';
export type { CompareLab, LabDefinition, ReadingsLab } from './labTypes';
