// The syllabus catalogue: classes and subjects, the record forms, the unit and lesson
// registries. Other folders import from here; content sync (which needs the network) is
// its own module, `catalogue/sync`, handed to the app from the root.
export * from './records';
export * from './subjects';
export * from './units';
export * from './lessons';
export * from './regions';
export * from './loading';
export { paper2Bank, paper2Question } from './paper2';
export { catalogueGeneration } from './generation';
