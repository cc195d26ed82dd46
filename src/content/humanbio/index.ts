// Human biology's content: its units, lessons and question pools.
export * as units from './units';
export * as lessons from './lessons';
export * as questions from './questions';
export * as paper2 from './paper2';
