// On the web, a moment for the page to answer between two content files, so several subjects
// arriving together never build their registries in one long task.
const g = globalThis as { scheduler?: { yield?: () => Promise<void> } };

export function pause(): Promise<void> {
  if (typeof g.scheduler?.yield === 'function') return g.scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
