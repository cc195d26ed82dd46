// One subject's content, fetched as one chunk: its units, lessons, question pools and written-paper questions.
export * as units from './units';
export * as lessons from './lessons';
export * as questions from './questions';
export * as paper2 from './paper2';
