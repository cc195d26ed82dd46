// What the other features use of the learning road: the subject kit, the subjects' looks, the
// subject cards, assignment lines, grades and the administrators' view-as buttons.
export { Card, Row, Section, Shortcut, StepLine, SubjectGrid, SubjectIcon, TileGrid, TopicCard, type Tile } from './kit';
export { lookOf, type SubjectLook } from './look';
export { useSubjectCards } from './useSubjectCards';
export { latest, type Latest } from './latest';
export { accuracyByUnit, focusUnit, hasLessons, weakestUnit, type ExamByUnit } from './home';
export { gradeFor } from './grades';
export { daysLeft, examsWork, isClassTest, longDate, markOf20 } from './work';
export { useViewAs, ViewAsButtons, type ViewRole } from './ViewAs';
export { pickAnswerPhoto, pickProfilePhoto, type PickedPhoto } from './photo';
export { practicalRequest, type PracticalRequest } from './requests';
