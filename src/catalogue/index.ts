// The syllabus catalogue: classes and subjects, the record forms, the unit and lesson
// registries and content sync. Other folders import from here only.
export * from './records';
export * from './subjects';
export * from './units';
export * from './lessons';
export * from './sync';
