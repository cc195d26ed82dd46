// The syllabus reaches the app by subject after its first screen; tests read it whole, as
// the app does once every subject has arrived. A suite that mocks the chunk table gets its own;
// one that tests the wait itself sets `contentStaysUnloaded` before its tests run.
beforeAll(async () => {
  if ((globalThis as { contentStaysUnloaded?: boolean }).contentStaysUnloaded) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { loadAllSubjects } = require('./src/catalogue/loading') as typeof import('./src/catalogue/loading');
  await loadAllSubjects();
});
