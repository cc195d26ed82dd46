// One subject's content, fetched as one chunk: its lessons and question pools.
export * as lessons from './lessons';
export * as questions from './questions';
