// What the other features use of classes and families: marking an assignment done.
export { completeMatchingAssignment, type Assignment } from './assignments';
