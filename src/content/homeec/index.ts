// One subject's content, fetched as one chunk: its units, lessons and question pools.
export * as units from './units';
export * as lessons from './lessons';
export * as questions from './questions';
